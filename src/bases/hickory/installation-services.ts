// Fort Hickory: veterinary care to legal help (the first part of installation support).
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web } from '../../format/builders.ts';
import {
  asCard,
  asOpen,
  asapClinical,
  castleExpress,
  casualty,
  consumerAffairs,
  idCards,
  inspectorGeneral,
  lakeCabins,
  lendingCloset,
  medicalBoardCounsel,
  officeBar,
  postOffice,
  postOfficeNorth,
  rapeCrisis,
  relocation,
  resilienceCenter,
  sarc,
  specialVictims,
  taxCenter,
  trailsideExpress,
  victimAdvocacy,
} from './cards.ts';
import { WEEKDAYS, garrison, onPost, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';
import { diningList } from './concessions.ts';

/**
 * Holds only the bar and the details. The ISvs page adds the title and spreads this object in
 * after it, so a title key added here would replace the one set there. The labels go by position:
 * the first entry of N.veterinary becomes Primary and the second Secondary.
 */
const veterinary = {
  bar: bar(
    phone(N.veterinary[0], 'Primary'),
    phone(N.veterinary[1], 'Secondary'),
    web(garrison('veterinary')),
    map(onPost('2900 Bramlett Road')),
  ),
  details: D({
    hours: 'Monday - Friday, 8:00 AM - 4:00 PM; closed the last Thursday of the month',
    description:
      'Vaccinations, wellness exams, microchips, health certificates for travel and moves abroad, and sick-call visits for the pets of soldiers and retirees. Pets that live on post must be registered here. The clinic keeps a list of boarding kennels near post; the two fenced dog parks on post are on Sutter Loop and Ridgeline Drive.',
  }),
};

/**
 * Already a finished card, so the ISeap page hands it to set() as it is, while its neighbor
 * asapClinical must first go through asCard().
 */
const civilianEap = card(
  'Civilian Employee Assistance Program (EAP)',
  bar(phone(N.civilianEap), web(garrison('civilian-personnel/eap')), map(onPost('640 Mercer Street'))),
  D({
    description:
      'A contracted counseling service for civilian employees paid from appropriated and non-appropriated funds: up to six free sessions per concern with a licensed counselor in Bellard or by video, legal and financial consultations, and support for managers after a critical incident at work.',
  }),
);

// ---- legal ---------------------------------------------------------------------------------------------

const twoLines = (name: string, lines: readonly string[], path: string, street: string, hours: string, text: string) =>
  card(
    name,
    bar(phone(lines[0]!, 'Primary'), phone(lines[1]!, 'Secondary'), web(garrison(path)), map(onPost(street))),
    D({ hours: hours, description: text }),
  );

/**
 * Takes its place from O.legal, as victimWitness does, so a move of the legal office is made once
 * in the office record. The 75-day limit is plain text that nothing computes.
 */
const claims = card(
  'Claims Division',
  bar(phone(N.claims), web(garrison('legal/claims')), map(O.legal.map)),
  D({
    hours: 'Monday - Friday, 8:00 AM - 3:30 PM',
    description:
      'Pays claims for household goods lost or damaged in a move, for private property damaged on post, and for personal injury caused by Army employees. File a moving claim within 75 days of delivery for full replacement value.',
  }),
);

/**
 * twoLines reads entries 0 and 1 of the list and silences the compiler with "!", so a list with
 * one number would compile and pass undefined to phone(), and a third number would be dropped
 * unnoticed.
 */
const eeo = twoLines(
  'Equal Employment Opportunity Office',
  [...N.eeo],
  'eeo',
  '580 Mercer Street',
  WEEKDAYS,
  'Takes complaints of discrimination in civilian employment because of race, color, religion, sex, national origin, age, disability or reprisal. Contact a counselor within 45 days of the event.',
);
/**
 * The street repeats the one in the eeo card as a separate string, so a move of that shared
 * address has to be entered in both.
 */
const disability = twoLines(
  'Reasonable Accommodation Program',
  [...N.disabilityProgram],
  'eeo/reasonable-accommodation',
  '580 Mercer Street',
  WEEKDAYS,
  'Helps civilian employees and job applicants with disabilities ask for a reasonable accommodation, such as changed equipment, schedules or duties, and advises supervisors on the process.',
);
/**
 * The order of N.equalOpportunity matters here: the text promises that the secondary number is the
 * after-hours hotline, so the hotline must stay at index 1. Swapping the two entries would leave
 * the text pointing at the wrong line.
 */
const equalOpportunity = twoLines(
  'Equal Opportunity Office',
  [...N.equalOpportunity],
  'equal-opportunity',
  '590 Mercer Street',
  WEEKDAYS,
  'The program manager takes soldiers’ complaints of discrimination and sexual harassment, trains unit equal opportunity leaders and runs the observances of the year. The hotline on the secondary number answers after hours.',
);

/**
 * Name, bar and hours all come from O.legal; only the description is kept here, so a change of
 * hours belongs in the office record.
 */
const legalAssistance = card(
  O.legal.name,
  officeBar(O.legal),
  D({
    hours: O.legal.hours,
    description:
      'Free legal advice for soldiers, family members and retirees: wills, powers of attorney, notary service, landlord and tenant problems, family law and the Servicemembers Civil Relief Act. Wills are drafted by appointment.',
  }),
);

/**
 * Has its own street instead of O.legal.map, so it does not follow when the legal office record
 * changes.
 */
const defenseCounsel = card(
  'Trial Defense Service',
  bar(phone(N.defenseCounsel), web(garrison('legal/trial-defense')), map(onPost('510 Mercer Street'))),
  D({
    description:
      'Military defense attorneys give soldiers free, confidential advice and representation when they face courts-martial, administrative separation, nonjudicial punishment or questioning by investigators. They are independent of the command.',
  }),
);

/**
 * Written out because twoLines does not fit: that helper requires an hours string and turns a
 * street into a place with onPost(), while this card has no hours and reuses the ready place of
 * O.legal.
 */
const victimWitness = card(
  'Victim-Witness Assistance Program',
  bar(
    phone(N.victimWitness[0], 'Primary'),
    phone(N.victimWitness[1], 'Secondary'),
    web(garrison('legal/victim-witness')),
    map(O.legal.map),
  ),
  D({
    description:
      'Liaisons of the staff judge advocate keep victims and witnesses of crimes on post informed of each step of a case, explain their rights, arrange transport and child care for court days, and help with claims for restitution.',
  }),
);

/**
 * Entries such as consumerAffairs, inspectorGeneral and relocation are not finished cards. A page
 * with a single subject wraps them in asOpen(), and a page with several wraps them in asCard()
 * inside set(). consumerAffairs is used both ways, on IScp and on ISl, so an edit to it shows on
 * both pages. The constants above must stay above, since this object is built as soon as the
 * module loads.
 */
export const pages = chain({
  ISvs: page(asOpen({ title: 'Fort Hickory Veterinary Treatment Facility', ...veterinary })),
  ISca: page(asOpen(casualty)),
  IScp: page(asOpen(consumerAffairs)),
  ISd: page(diningList),
  ISeap: page(set(civilianEap, asCard(asapClinical))),
  ISid: page(asOpen(idCards('post'))),
  ISgx: page(set(castleExpress(true), trailsideExpress)),
  IShl: page(set(lakeCabins, lendingCloset, asCard(relocation))),
  ISip: page(set(resilienceCenter, asCard(relocation), postOffice(), postOfficeNorth)),
  ISig: page(asOpen(inspectorGeneral)),
  ISl: page(
    set(
      claims,
      asCard(consumerAffairs),
      eeo,
      disability,
      equalOpportunity,
      asCard(inspectorGeneral),
      legalAssistance,
      rapeCrisis,
      sarc('office'),
      medicalBoardCounsel('legal'),
      specialVictims,
      taxCenter,
      defenseCounsel,
      victimAdvocacy,
      victimWitness,
    ),
  ),
});
