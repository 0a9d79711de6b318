// Fort Linden: dental care, optometry, post-traumatic stress and brain injury, the health plan and women's health.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  br,
  bullets,
  card,
  centred,
  div,
  mailLink,
  map,
  nestedSet,
  open,
  p,
  page,
  phone,
  set,
  telLink,
  title,
  u,
  web,
  webLink,
} from '../../format/builders.ts';
import { dashed, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { brainInjuryGuide, optometryDetails, womensHealthDetails } from './cards.ts';
import { D2, KESTREL_BAY, PLACES, STREETS, inTown, national, office, onAirBase, onPost, rv2, tollFree } from './facts.ts';
import { EYE_CLINIC, FAMILY_LIFE_CHAPLAIN, MEMORIAL_CHAPEL, WOMENS_HEALTH } from './offices.ts';

/**
 * The national dental plan's record, aliased because its card in MSd reads it seven times: name,
 * number, two extra lines, description and site. The card reaches the extra lines through non-null
 * assertions, which satisfy the type checker and do nothing at run time. The pages are built while
 * the module loads, so a record without `lines` would throw on import, and one that merely lacked
 * `overseas` or `tty` would hand undefined to `national`. Keep both keys when editing the record.
 */
const TDP = NATIONAL.tricareDental;

// ---- dental care --------------------------------------------------------------------------------------

const DENTAL_SITE = 'https://www.tidewaterdental.army.example/';
/**
 * Shared by the Ashford and Harborside cards, where it names the first hour of a 0700-1600 day.
 * The air base clinic does not use it, because its own walk-in window ends at 0745. If one of the
 * two Army clinics changes its sick call, give that card its own text, since an edit here changes
 * both.
 */
const SICK_CALL = 'Dental sick call: Monday - Friday 0700-0800, walk-in';

/**
 * Cards appear as arguments in reading order: headquarters, three clinics, then two insurance
 * programs. The clinic cards assemble their body by hand from the label helpers, because a centred
 * walk-in line has to stand between the hours and the services; the other cards pass named fields
 * instead. Each helper's result is spread, so its pieces become direct arguments of the paragraph
 * beside that centred line. DENTAL_SITE ends in a slash, which lets a clinic append its bare path,
 * such as 'ashford'; drop the slash and all three clinic links break. Where a card lists several
 * numbers, each carries a caption to tell them apart.
 */
const MSd = page(
  set(
    card(
      'Tidewater Dental Health Activity Headquarters',
      bar(phone(rv2(172)), web(DENTAL_SITE), map(inTown(KESTREL_BAY, 'Building 215', '620 Commodore Barrow Circle'))),
      D2({
        hours: 'Monday - Friday: 0730-1630',
        services:
          'Runs the Army dental clinics of the region, sets dental readiness standards for units, and answers questions about dental records and claims.',
      }),
    ),
    card(
      'Ashford Dental Clinic',
      bar(phone(rv2(173)), web(DENTAL_SITE + 'ashford'), map(PLACES.healthCenter)),
      p(
        ...D2.label.hours('Monday - Friday: 0700-1600'),
        centred('Closed on training holidays', br, SICK_CALL, br, 'Exams, cleanings and fillings by appointment'),
        ...D2.label.services(
          'Comprehensive dental care for active-duty soldiers: annual exams, cleanings, fillings, root canals and the dental readiness exams before deployment.',
        ),
      ),
    ),
    card(
      'Harborside Dental Clinic',
      bar(
        phone(rv2(174), 'Primary'),
        phone(rv2(175), 'Secondary'),
        web(DENTAL_SITE + 'harborside'),
        map(onPost('Building 1610', '1610 Harbor Road')),
      ),
      p(
        ...D2.label.hours('Monday - Friday: 0700-1600'),
        centred(SICK_CALL),
        ...D2.label.services(
          'General dentistry and specialty care for active duty: oral surgery, periodontics, prosthodontics and orthodontic consultations by referral.',
        ),
      ),
    ),
    card(
      'Lindmere AFB Dental Clinic',
      bar(phone(rv2(176)), web(DENTAL_SITE + 'lindmere-afb'), map(onAirBase('Building 256', `256 ${STREETS.airBaseBoulevard}`))),
      p(
        ...D2.label.hours('Monday - Friday: 0700-1630'),
        centred('Walk-in: Monday - Friday 0700-0745'),
        ...D2.label.services(
          'Dental care for airmen and for soldiers assigned to units on the air base, and the dental portion of readiness processing.',
        ),
      ),
    ),
    card(
      TDP.name,
      bar(
        phone(national(TDP.number), 'CONUS'),
        phone(national(TDP.lines!.overseas!), 'OCONUS'),
        phone(national(TDP.lines!.tty!), 'TDD/TTY'),
        web('https://www.metlife-tdp.example/', 'Metlife'),
        web(TDP.web, 'TRICARE'),
      ),
      D2({
        servicesPlain: TDP.description,
        text: [
          'The program covers:',
          bullets(
            'Two cleanings and exams each year',
            'X-rays',
            'Fluoride and sealants for children',
            'Fillings',
            'Root canals',
            'Gum treatment',
            'Oral surgery',
            'Crowns and bridges',
            'Orthodontics up to a lifetime maximum',
          ),
          'Premiums are low and most preventive care costs nothing.',
        ],
        note: 'Enroll, find a dentist or check a claim on the Metlife site; see the TRICARE site for costs and coverage.',
      }),
    ),
    card(
      'Federal Employees Dental and Vision Program: Retiree Dental',
      bar(
        phone(tollFree('855', 103), 'Automated IVR'),
        phone(tollFree('855', 104), 'TTY/TDD'),
        phone(tollFree('855', 105), 'International'),
        web('https://www.benefeds.example/'),
      ),
      D2({
        services:
          'Voluntary dental coverage for military retirees and their families, with a choice of carriers; enroll during open season or within 60 days of retirement.',
      }),
    ),
  ),
);

/**
 * A page with a single subject uses `open` directly, with no set of cards around it. The name and
 * the contact bar both come from the EYE_CLINIC record, whose line is in turn CLINICS.eye, so a
 * new phone number is entered there and not here. The body comes from `optometryDetails`, which is
 * called without arguments: nothing on this line ties its wording to the record, so check that
 * text as well when the clinic's details change.
 */
const MSo = page(open(EYE_CLINIC.name, officeBar(EYE_CLINIC), optometryDetails()));

// ---- post-traumatic stress and brain injury ---------------------------------------------------------------

const MSp = page(
  set(
    card(
      'PTSD Support Group: Regimental Chapel',
      bar(
        phone(FAMILY_LIFE_CHAPLAIN.lines.main, 'Primary'),
        phone(MEMORIAL_CHAPEL.lines.office, 'Secondary'),
        phone(rv2(177), 'Tertiary'),
        map(PLACES.familyLifeChapel),
      ),
      D2({
        text: 'Meets on Tuesday at 6:00 PM in the Family Life Center of the Regimental Chapel, 1000 Lighthouse Road.',
        services:
          'A chaplain-led group for soldiers, veterans and spouses living with post-traumatic stress; come as you are, no referral needed. Primary reaches the family life chaplain, Secondary the chapel office, Tertiary the group’s volunteer coordinator.',
      }),
    ),
    card(
      'Psychological Health Resource Center',
      bar(phone(tollFree('855', 106)), web('https://www.realwarriors.example/')),
      D2({
        services: [
          'Health resource consultants answer around the clock with information on psychological health and traumatic brain injury, and help find care. Talk online through the ',
          webLink('https://www.realwarriors.example/live-chat', 'live chat'),
          ' or write by ',
          mailLink('resources@realwarriors.example', 'Email'),
          '.',
        ],
      }),
    ),
    card(
      'PTSD Treatment Help Line',
      bar(phone(tollFree('855', 107)), web('https://www.ptsd.va.example/')),
      D2({
        services:
          'Confidential help in finding treatment for post-traumatic stress, for service members, veterans and families; counselors explain therapies that work and where they are offered nearby.',
      }),
    ),
    brainInjuryGuide(),
    card(
      'Family-to-Family Education Program',
      bar(web('https://www.nami.example/family-to-family')),
      D2({
        services:
          'A free eight-session class for family members and friends of people with mental illness or post-traumatic stress, taught by trained family members.',
      }),
    ),
    card(
      'Traumatic Brain Injury Family Caregiver Curriculum',
      bar(web('https://www.dvbic.example/caregiver-curriculum')),
      D2({
        services:
          'Four modules for family caregivers of service members and veterans with moderate to severe brain injury, with a companion guide for each stage of recovery.',
      }),
    ),
  ),
);

// ---- the health plan ------------------------------------------------------------------------------------

const CONTRACTORS = {
  north: office({
    name: 'Harbor Health Military: TRICARE North Region',
    lines: { main: tollFree('855', 108) },
    web: 'https://www.tricare-north.example/',
  }),
  south: office({
    name: 'Crescent Federal Services: TRICARE South Region',
    lines: { main: tollFree('855', 109) },
    web: 'https://www.tricare-south.example/',
  }),
  west: office({
    name: 'Westline Health Partners: TRICARE West Region',
    lines: { main: tollFree('855', 110) },
    web: 'https://www.tricare-west.example/',
  }),
} as const;
/**
 * Each entry holds a center's name and the first of two consecutive indexes in the 855 series. MSt
 * dials the index itself as the Overseas number and the index plus one as the Stateside number:
 * Eurasia-Africa at 111 gives 111 and 112, and Sydney at 117 gives 117 and 118. That is why the
 * values step by two; an entry at 112 would repeat a number already given to Eurasia-Africa. The
 * explicit tuple type is needed, since an inferred array would make the index `string | number`
 * and the addition would not compile. Array order is the order of the cards.
 */
const OVERSEAS: [string, number][] = [
  ['Eurasia-Africa Call Center', 111],
  ['Latin America and Canada Call Center', 113],
  ['Pacific Call Center: Singapore', 115],
  ['Pacific Call Center: Sydney', 117],
];

/**
 * Running text comes first and the cards sit inside it, so the whole page is one `div` with a
 * nested set near its end. The North contractor shows twice, as plain links in the introduction
 * and as the first regional card, and both read CONTRACTORS.north so that they agree. Link
 * captions are the address with its leading scheme removed by `replace`; a trailing slash stays,
 * and an address with another scheme would show in full. The plan's description runs straight into
 * 'Learn about', so it must end with its own full stop. The overseas card holds a second nested
 * set, one card for each OVERSEAS entry.
 */
const MSt = page(
  div(
    `${NATIONAL.tricare.name}: ${NATIONAL.tricare.description} Learn about its plans and costs at `,
    webLink(NATIONAL.tricare.web, NATIONAL.tricare.web.replace('https://', '')),
    '.',
    br,
    br,
    'Fort Linden lies in the TRICARE North Region; enrollment, referrals and network providers are handled by the regional contractor.',
    br,
    br,
    CONTRACTORS.north.name,
    br,
    telLink(CONTRACTORS.north.lines.main, dashed(CONTRACTORS.north.lines.main)),
    br,
    webLink(CONTRACTORS.north.web, CONTRACTORS.north.web.replace('https://', '')),
    br,
    br,
    'Log in to your account on ',
    webLink('https://www.tricareonline.example/', 'TRICARE Online'),
    ' to:',
    bullets(
      'Book and cancel appointments at military clinics',
      'Refill prescriptions',
      'See lab results',
      'Read your medical record',
      'Send secure messages to your care team',
      'Choose or change your primary care manager',
      'Check referrals and authorizations',
      'Print proof of coverage',
    ),
    'Keep your address current in DEERS so that TRICARE letters reach you.',
    title(u(b('Stateside Regional Contractors'))),
    nestedSet(
      'd',
      card(CONTRACTORS.north.name, officeBar(CONTRACTORS.north)),
      card(CONTRACTORS.south.name, officeBar(CONTRACTORS.south)),
      card(CONTRACTORS.west.name, officeBar(CONTRACTORS.west)),
      card(
        'TRICARE Overseas Program',
        bar(web('https://www.tricare-overseas.example/')),
        div(
          'The TRICARE Overseas Program covers beneficiaries who live or travel outside the United States.',
          br,
          'Meridian Global Assistance is its contractor; each region has a call center that answers at any hour.',
          br,
          b('Regional Call Centers'),
          nestedSet(
            'g',
            ...OVERSEAS.map(([name, k]) =>
              card(name, bar(phone(tollFree('855', k), 'Overseas'), phone(tollFree('855', k + 1), 'Stateside'))),
            ),
          ),
        ),
      ),
    ),
  ),
);

/**
 * Built like the optometry page, except that `officeBar` is told to leave the map out, although
 * the WOMENS_HEALTH record does hold one. The record has no site or email either, so its phone
 * line is the contact left for the bar. Removing the option would bring in the same Harbor Road
 * location that the eye clinic's record gives.
 */
const MSwh = page(open(WOMENS_HEALTH.name, officeBar(WOMENS_HEALTH, { map: false }), womensHealthDetails()));

/**
 * Shorthand properties make each constant's name its key, so renaming a page constant also changes
 * the key that `chain` receives. Treat these names as identifiers that other code may depend on,
 * not as local labels. A new page has to be added to this object as well, because the page
 * constants are not exported on their own. They are all built by the time this line runs, so an
 * error in one card stops the import of the whole module, not just of its page.
 */
export const pages = chain({ MSd, MSo, MSp, MSt, MSwh });
