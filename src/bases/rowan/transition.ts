// Fort Rowan: military transition.
import { chain } from '../../format/content.ts';
import { bar, map, page, phone, web } from '../../format/builders.ts';
import { asOpen, officeBar } from '../../format/kit.ts';
import {
  armyVolunteerCorps,
  benefitsPortal,
  cards,
  casualtyAssistance,
  employmentReadiness,
  hotels,
  householdGoods,
  idCardOffice,
  inProcessing,
  lendingCloset,
  militaryVeteransCrisisLine,
  outProcessing,
  planMyMove,
  postOffice,
  redCrossVolunteer,
  relocationReadiness,
  res,
  retirementServices,
  sponsorship,
  suicideCrisisLifeline,
  tagAgency,
  utilities,
  vaClinic,
  veteransAffairs,
  veteransCommission,
  veteransSuicideLine,
  woundedWarriorResource,
} from './cards.ts';
import { DHR, STREETS } from './offices.ts';
import { D, GATE_TOWN, garrison, inTown, ne2 } from './facts.ts';

/**
 * The newcomers card shares the DHR record with the DHR card on MTp but swaps in its own web page.
 * Its text explains the Primary and Secondary labels by name, so reword both together.
 */
const MTiop = page(
  cards([
    idCardOffice(),
    householdGoods(),
    inProcessing(),
    res(
      'Newcomers’ Orientation',
      officeBar(DHR, { labels: ['Primary, *2240', 'Secondary'], web: garrison('dhr/newcomers') }),
      D({
        support:
          'A half-day welcome for soldiers, spouses and teens new to Fort Rowan, every second Wednesday: the garrison commander’s briefing, a bus tour of the post, and tables from ACS, schools, housing and the hospital. The Primary line is the coordinator’s extension; the Secondary line the DHR front desk.',
      }),
    ),
    outProcessing(),
    sponsorship(),
  ]),
);

/**
 * The household goods card is built by the same function on MTiop, MTpp and MTra; an edit to that
 * function reaches four pages.
 */
const MTmp = page(
  cards([
    lendingCloset(),
    hotels.bradley(),
    hotels.cornerstone(),
    householdGoods(),
    hotels.liberty(),
    hotels.patriot(),
    planMyMove(),
    relocationReadiness(),
    tagAgency('short'),
  ]),
);

/**
 * Both cards come whole from cards.ts, so wording changes belong there.
 */
const MTpp = page(cards([householdGoods(), postOffice()]));

/**
 * Here DHR is narrowed to its switchboard line with a single label, and map: false leaves the map
 * out. These options apply to this call, so the newcomers card on MTiop keeps its two labels.
 */
const MTp = page(
  cards([
    inProcessing(),
    outProcessing(),
    res(
      'Civilian Personnel Advisory Center (CPAC)',
      bar(web(garrison('cpac')), map(STREETS.soldierSupport)),
      D({
        support:
          'Hiring, pay, benefits and retirement for Department of the Army civilian employees, and help for spouses with the military spouse preference; employees reach their specialist through the online help desk.',
      }),
    ),
    res(
      'Directorate of Human Resources (DHR)',
      officeBar(DHR, { lines: ['switchboard'], labels: ['Phone, *2200'], map: false }),
      D({
        support:
          'Military personnel services for the installation: records, evaluations, promotions, awards, casualty assistance, the ID card office, education and the retirement services office.',
      }),
    ),
  ]),
);

/**
 * Each of these four cards also stands on another page of this chain, so check those pages before
 * changing a builder for this one.
 */
const MTra = page(cards([householdGoods(), planMyMove(), relocationReadiness(), sponsorship()]));

/**
 * The last four cards return on MTvs in another order.
 */
const MTrs = page(cards([employmentReadiness(), retirementServices(), vaClinic(), veteransAffairs(), veteransCommission()]));

/**
 * A page of one card passes it through asOpen instead of cards, as MTww and MTvam do.
 */
const MTs = page(asOpen(sponsorship()));

/**
 * utilities() returns several cards, so it is spread; without the dots the list would hold a
 * nested array beside the water report card.
 */
const MTu = page(
  cards([
    ...utilities(),
    res(
      'Annual Drinking Water Quality Report',
      bar(phone(ne2(139))),
      D({
        note: 'The water system of Fort Rowan and Dalton Springs publishes its report every July; call the water plant to have a printed copy mailed, or to ask about lead testing for homes built before 1986.',
      }),
    ),
  ]),
);

/**
 * Order here is simply argument order.
 */
const MTvol = page(cards([armyVolunteerCorps(), redCrossVolunteer()]));

/**
 * The health center card is written in place; the other nine come from shared builders.
 */
const MTvs = page(
  cards([
    casualtyAssistance(),
    vaClinic(),
    militaryVeteransCrisisLine(),
    suicideCrisisLifeline(),
    benefitsPortal(),
    res(
      'Red Oak Community Health Center',
      bar(phone(ne2(138)), web('https://www.redoakhealth.example'), map(inTown(GATE_TOWN, '900 South Main Street'))),
      D({
        hours: 'Monday - Friday: 8:00 a.m. - 6:00 p.m.; Saturday: 9:00 a.m. - 1:00 p.m.',
        supportLower:
          'Medical, dental and behavioral health care on a sliding fee for anyone, veterans who are not enrolled in VA care among them, with a VA community care agreement for enrolled veterans.',
      }),
    ),
    retirementServices(),
    veteransSuicideLine(),
    veteransAffairs(),
    veteransCommission(),
  ]),
);

/**
 * asOpen takes the card itself, not an array.
 */
const MTww = page(asOpen(woundedWarriorResource()));
/**
 * The same clinic card sits among others on MTrs and MTvs.
 */
const MTvam = page(asOpen(vaClinic()));

/**
 * Shorthand properties make each constant's name its key, so renaming a constant renames its page
 * key too.
 */
export const pages = chain({ MTiop, MTmp, MTpp, MTp, MTra, MTrs, MTs, MTu, MTvol, MTvs, MTww, MTvam });
