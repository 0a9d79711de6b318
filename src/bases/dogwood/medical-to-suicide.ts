// Fort Dogwood: medical services, military transition, recreation, worship and suicide prevention.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  br,
  card,
  div,
  divider,
  listLine,
  listview,
  mailLink,
  map,
  mapItem,
  nestedSet,
  note,
  open,
  p,
  page,
  phone,
  phoneItem,
  phoneList,
  set,
  telLink,
  title,
  web,
  webLink,
  type El,
} from '../../format/builders.ts';
import { bracketed, dashed, officeBar, telLast4, telLocal, url, vanity } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  behavioralHealthDepartment,
  civilianPersonnel,
  communityMentalHealth,
  continuingEducation,
  equalEmployment,
  jointBehavioralHealth,
  lendingCloset,
  personnelCenterOpen,
} from './cards.ts';
import { D, HOSPITAL_SHORT, WEEKDAYS, garrison, hospitalSite, inCity, inRegionCity, mo2, mwr, onPost, oz } from './facts.ts';
import { BUILDINGS, NATIONAL_LINES, OFFICES as O, PATIENT_SERVICES_MAIL, SPONSORSHIP_MAIL } from './offices.ts';

// ---- medical services -------------------------------------------------------------------------------

const HOSPITAL_LINES = {
  claims: mo2(116),
  /** The beneficiary counseling coordinator works in the managed care division and shares its line. */
  managedCare: mo2(117),
  referrals: mo2(118),
  laboratory: mo2(119),
  nuclearMedicine: mo2(120),
  patientAdministration: mo2(121),
  admissions: mo2(122),
  patientService: mo2(123),
  pharmacy: mo2(124),
  refills: mo2(125),
  retireeOmbudsman: mo2(126),
  otherInsurance: mo2(127),
  treasurer: mo2(128),
} as const;

/**
 * Builds the long hospital card in order: the bar, the nurse line heading, the appointments note,
 * the phone list, then the web and mail links. The destructuring renames `main` and `tollFree`,
 * because both numbers are used twice, in the note and in the list. In each `vanity` call the
 * length of the word fits its mode: seven letters in TRICARE for 'last7', four in LACH for
 * 'last4'. The word also has to match the digits, so a new number may need a new word. The managed
 * care line appears under two names on purpose, since the coordinator shares it.
 */
function hospital(): El {
  const o = O.hospital;
  const { main: appointments, tollFree: appointmentsTollFree } = O.appointments.lines;
  const h = HOSPITAL_LINES;
  return card(
    o.name,
    officeBar(o),
    p(
      title(
        `${NATIONAL.nurseAdviceLine.name.toUpperCase()}: CALL `,
        telLink(NATIONAL_LINES.nurseAdvice, vanity(NATIONAL_LINES.nurseAdvice, 'TRICARE', 'last7')),
        ' AND A NURSE ANSWERS, NO MENU OPTION, 24 HOURS A DAY, 7 DAYS A WEEK',
      ),
      b(
        'New toll-free number for appointments: the appointment line ',
        telLink(appointments, vanity(appointments, 'LACH', 'last4')),
        ' can now also be reached toll-free at ',
        telLink(appointmentsTollFree, bracketed(appointmentsTollFree)),
        '.',
      ),
      div(
        phoneList(
          phoneItem(h.claims, 'Active Duty Claims'),
          phoneItem(appointments, 'Appointments'),
          phoneItem(appointmentsTollFree, 'Appointments (Toll-free)'),
          phoneItem(h.managedCare, 'Beneficiary Counseling and Assistance Coordinator (BCAC)'),
          phoneItem(h.referrals, 'Referral Management Office'),
          phoneItem(o.lines.information, 'Hospital Information'),
          phoneItem(h.laboratory, 'Laboratory'),
          phoneItem(h.managedCare, 'Managed Care Division'),
          phoneItem(h.nuclearMedicine, 'Nuclear Medicine Services'),
          phoneItem(h.patientAdministration, 'Patient Administration Division (PAD)'),
          phoneItem(h.admissions, 'Patient Admissions'),
          phoneItem(h.patientService, 'Patient Service (Customer Service)'),
          phoneItem(h.pharmacy, 'Pharmacy'),
          phoneItem(NATIONAL_LINES.pharmacyHomeDelivery, `Pharmacy Refills (Toll-free): ${NATIONAL.pharmacyHomeDelivery.name}`),
          phoneItem(h.refills, 'Pharmacy Refills'),
          phoneItem(h.retireeOmbudsman, 'Retiree Ombudsman'),
          phoneItem(h.otherInsurance, 'Other Health Insurance Billing'),
          phoneItem(h.treasurer, 'Treasurer’s Office'),
          phoneItem(NATIONAL_LINES.tricare, 'TRICARE Information Line'),
          phoneItem(O.radiology.lines.main, 'X-Ray (Radiology)'),
        ),
      ),
      br,
      webLink(
        url(`${NATIONAL.tricare.web}/appointments`),
        `Book, change or cancel an appointment online at ${NATIONAL.tricare.web}/appointments`,
      ),
      br,
      br,
      mailLink(PATIENT_SERVICES_MAIL, 'Send a compliment or a concern about your care to LACH Patient Services'),
      br,
      br,
      webLink('https://www.friendbook.example/LarkinHospital', 'Follow LACH on Friendbook for clinic closures, flu shot days and news'),
      br,
      br,
      webLink(
        'https://www.heartlandhealthnet.example/referrals',
        'Check the status of an off-post referral at https://www.heartlandhealthnet.example/referrals',
      ),
    ),
  );
}

/**
 * The hospital comes first, then the clinics off post and the health plan. Off-post addresses need
 * the builder of their town: facts.ts ties `inCity` to Marlow Springs and `inRegionCity` to Harlan
 * Bluff, and `onPost` would place them on the installation. The last two cards have no details,
 * and the TRICARE card has no map either, since it stands for a plan and not for a place.
 */
const MSahc = page(
  set(
    hospital(),
    card(
      `${HOSPITAL_SHORT} Medical Home: Marlow Springs`,
      bar(phone(mo2(115)), web(hospitalSite('marlow-springs-medical-home')), map(inCity('1450 Commerce Drive'))),
      D({ hours: 'Monday - Friday 7:00 AM - 4:30 PM; closed the third Thursday afternoon of each month for training' }),
    ),
    card(
      'Harlan Bluff VA Medical Center',
      bar(phone(oz(100)), web('https://www.va.example/harlan-bluff'), map(inRegionCity('1650 Harlan Bluff Parkway'))),
    ),
    card('TRICARE Health Plan', bar(phone(NATIONAL_LINES.tricare), web(NATIONAL.tricare.web))),
  ),
);

/**
 * One line answers for two clinics, Ear, Nose and Throat and Optometry. The constant keeps their
 * two rows equal although they stand apart in the list.
 */
const OPTOMETRY_ENT = mo2(132);
/**
 * Shared by three rows below: Occupational Health, Preventive Medicine and the Travel Clinic. If
 * one of them gets its own number, give that row a new value instead of changing this one.
 */
const OCCUPATIONAL = mo2(136);

/**
 * Fifteen rows in alphabetical order by clinic name, so insert a new clinic by its name and not at
 * the end. Four rows read their numbers from office records that also serve other pages, among
 * them Nutrition Care, whose record feeds `Fwm`. The list gets four option names as its second
 * argument, where the worship schedules pass just 'role' and the chapel list passes none, so don't
 * copy one call over another.
 */
const MScas = page(
  div(
    listview(
      [
        phoneItem(O.communityMentalHealth.lines.appointments, 'Community Mental Health'),
        phoneItem(OPTOMETRY_ENT, 'Ear, Nose and Throat Clinic'),
        phoneItem(mo2(133), 'Gynecology Clinic'),
        phoneItem(mo2(134), 'Immunization Clinic'),
        phoneItem(O.jointBehavioralHealth.lines.frontDesk, 'Joint Behavioral Health'),
        phoneItem(mo2(135), 'Lawson Troop Medical Clinic'),
        phoneItem(O.nutrition.lines.main, 'Nutrition Care Clinic'),
        phoneItem(OCCUPATIONAL, 'Occupational Health'),
        phoneItem(OPTOMETRY_ENT, 'Optometry Clinic'),
        phoneItem(mo2(137), 'Physical Therapy Clinic'),
        phoneItem(OCCUPATIONAL, 'Preventive Medicine'),
        phoneItem(O.radiology.lines.main, 'Radiology Clinic'),
        phoneItem(mo2(138), 'Surgical Clinic'),
        phoneItem(OCCUPATIONAL, 'Travel Clinic'),
        phoneItem(mo2(139), 'Well-Baby Clinic'),
      ],
      ['role', 'inset', 'corners', 'theme'],
    ),
  ),
);

/**
 * Takes an array of phones, because one clinic has two labeled lines and the others a single line
 * without a label; the spread puts them ahead of the web and map entries in the bar. `path` is
 * just the last part of the address: 'osage' becomes `dental/osage` before `hospitalSite`
 * completes it, so a full address must not be passed.
 */
const dental = (t: string, phones: El[], path: string, where: string, h: string) =>
  card(t, bar(...phones, web(hospitalSite(`dental/${path}`)), map(where)), D({ hours: h }));

/**
 * The headquarters and the Osage clinic share one card, and the labels 'Primary' and 'Secondary'
 * are there to tell its two numbers apart. Sick call, after-hours care and the trainee limit are
 * part of the `hours` text, since `dental` gives a clinic no services field.
 */
const MSd = page(
  set(
    dental(
      'Gasconade Dental Clinic',
      [phone(mo2(140))],
      'gasconade',
      onPost('2520 Kansas Avenue'),
      'Monday - Friday 6:30 AM - 3:30 PM; sick call 6:30 AM - 7:30 AM',
    ),
    dental(
      'Dental Health Activity Headquarters and Osage Dental Clinic',
      [phone(mo2(141), 'Primary'), phone(mo2(142), 'Secondary')],
      'osage',
      onPost('1640 Osage Street'),
      'Monday - Friday 7:00 AM - 4:00 PM; emergency dental care after hours through the LACH emergency room',
    ),
    dental(
      'Hilltop Dental Clinic',
      [phone(mo2(143))],
      'hilltop',
      onPost('2760 Hawthorn Drive'),
      'Monday - Friday 6:00 AM - 2:30 PM (trainee exams and sick call)',
    ),
  ),
);

// ---- military transition ---------------------------------------------------------------------------------

const MTea = page(
  set(
    continuingEducation('transition'),
    civilianPersonnel(),
    equalEmployment(),
    card(
      'NAF Human Resources: MWR Employment Office',
      bar(phone(mo2(144)), web(mwr('jobs'))),
      D({
        services:
          'Hires for the non-appropriated fund jobs of MWR, the clubs, the bowling center, the golf course and child care, many of them part time and flexible for spouses and students; apply online and bring your resume to the office for help.',
      }),
    ),
  ),
);

/**
 * Counterpart of `ISid`: one builder in cards.ts serves both pages, and the key decides which
 * version is shown.
 */
const MTiop = page(personnelCenterOpen('processing'));

/**
 * Alias for the record that supplies both the title and the bar of the relocation card.
 */
const R = O.relocation;

/**
 * The relocation text mentions a loan of household items, and the `lendingCloset()` card right
 * after it gives that service its own entry; keep the two together. The same card also stands on
 * `ETf`, so its wording has to suit both financial help and moving. The hours are the shared
 * `WEEKDAYS` text, not a value of the relocation record.
 */
const MTmp = page(
  set(
    card(
      R.name,
      officeBar(R),
      D({
        hours: WEEKDAYS,
        services:
          'Helps soldiers and families plan a move: newcomer orientation every Wednesday, a loan of household items while your goods are in transit, information on the next duty station and its schools, and help for foreign-born spouses. Schedule the household goods shipment through the transportation office after the PCS briefing.',
      }),
    ),
    lendingCloset(),
  ),
);

/**
 * The briefings start two years before retirement while the ceremony is quarterly and the
 * Appreciation Day program annual; these rhythms live in the services text, and `hours` gives the
 * office's opening times alone.
 */
const MTrs = page(
  open(
    'Retirement Services Office (RSO)',
    bar(phone(mo2(145)), web(garrison('retirement-services')), map(onPost('1018 Iowa Avenue'))),
    D({
      hours: 'Monday - Friday 8:00 AM - 4:00 PM',
      services:
        'Retirement briefings for soldiers two years out, the Survivor Benefit Plan choice and its counseling for the spouse, the retirement ceremony each quarter, and help for retirees and surviving spouses with pay, ID cards and benefits. The office publishes the annual Retiree Appreciation Day program.',
    }),
  ),
);

/**
 * `page` receives two elements here, the note before the entry, so the steps for requesting a
 * sponsor are read before the online alternative. The address is passed to `mailLink` twice per
 * call, as the target and as the visible text, so that it can still be copied from the page. The
 * pieces around each link carry their own spaces. The entry's bar has just a web address, made
 * from the national record by `url`, because this is an online service without a local number or a
 * map.
 */
const MTs = page(
  note(
    'NEED TO KNOW:',
    'To request a sponsor, complete DA Form 5434 (Sponsorship Program Counseling and Information Sheet) with your losing unit and send it by e-mail to ',
    mailLink(SPONSORSHIP_MAIL, SPONSORSHIP_MAIL),
    ' at least 30 days before you report. Questions about your sponsor, your arrival date or where to sign in go to ',
    mailLink(SPONSORSHIP_MAIL, SPONSORSHIP_MAIL),
    ' as well.',
  ),
  open(
    `${NATIONAL.militaryOneSource.name}: eSponsorship Application and Training (eSAT)`,
    bar(web(url(`${NATIONAL.militaryOneSource.web}/esponsorship`))),
    D({
      services:
        'Soldiers register online to request a sponsor at their next installation, and sponsors take the training there, with checklists, a welcome packet and a map of the new post to send to the family.',
    }),
  ),
);

// ---- recreation, worship ---------------------------------------------------------------------------------

const Rrl = page(
  set(
    card(
      'Directorate of Family and Morale, Welfare and Recreation (DFMWR)',
      bar(phone(mo2(162)), web(mwr('')), map(onPost('1750 Ozark Boulevard'))),
      D({
        hoursHq: 'Monday - Friday 7:30 AM - 4:30 PM',
        services:
          'Runs the recreation of Fort Dogwood: the bowling center, the golf course, outdoor recreation with canoe and camper rentals on the Big Piney River, the arts and crafts center, the library, Leisure Travel tickets and the summer concert series on the parade field.',
      }),
    ),
    card(
      'Kestle: Brindlemark Single Soldier Program',
      bar(phone(mo2(163)), web(mwr('kestle'))),
      D({
        hours: 'Monday - Friday 9:00 AM - 6:00 PM; the Kestle lounge until 10:00 PM',
        services:
          'Single soldiers plan their own trips, tournaments and volunteer projects, and raise quality-of-life concerns about barracks and dining facilities with the command at the monthly council.',
        programs:
          'Float trips, paintball and theme-park weekends, the Kestle lounge with gaming and pool tables, and community service with the Marlow Springs food pantry.',
        audience: 'Single soldiers and soldiers whose families live elsewhere; each unit names a Kestle representative.',
      }),
    ),
  ),
);

/**
 * Two lines of this record, `main` and `second`, are used in the sentence below; both must exist
 * for it to read correctly.
 */
const OPS = O.operationsCenter;

/**
 * Uses `text`, the detail without a label, so the card reads as one sentence. The main number is
 * followed by '/' and then by the second line through `telLast4`, a short form that leans on the
 * number before it. The two lines therefore have to share their leading digits; if the second one
 * moves to another exchange, write it out in full. The card is a constant because it takes no
 * input, and `SSRws` places it first.
 */
const chaplainSupport = card(
  'Chaplain Support 24/7',
  D({
    text: [
      'A duty chaplain can be reached at any hour of the day or night through the Installation Operations Center: ',
      telLocal(OPS.lines.main),
      '/',
      telLast4(OPS.lines.second),
      '.',
    ],
  }),
);

/**
 * Collects its arguments into the array `listview` expects and gives each timetable the same
 * single option, so the Catholic, Protestant and Islamic lists can't end up configured
 * differently.
 */
const schedule = (...items: El[]) => listview(items, ['role']);

/**
 * A service belongs to a day by its position alone: each `listLine` falls under the nearest
 * `divider` above it. The daily Mass follows 'Monday-Thursday', so moving it below 'First Friday'
 * would turn it into a monthly service without any error. Within a day the lines run by start
 * time. The chapel names here are the readers' key to the addresses in `chapels`, so spell them
 * the same way in both. This constant is a card and has nothing to do with the `services` key
 * given to `D`.
 */
const services = card(
  'Worship Services: Permanent Party and AIT',
  div(
    '(Permanent party, cadre, soldiers in transit or in Advanced Individual Training, and retirees)',
    br,
    br,
    nestedSet(
      'g',
      card(
        'Catholic',
        div(
          schedule(
            divider('Sunday'),
            listLine('8:00 AM Mass, Main Post Chapel'),
            listLine('11:00 AM Mass, Memorial Chapel'),
            listLine('5:00 PM Mass, Main Post Chapel'),
            divider('Monday-Thursday'),
            listLine('11:45 AM Daily Mass, Main Post Chapel'),
            divider('First Friday'),
            listLine('6:00 PM Adoration and Mass, Memorial Chapel'),
          ),
        ),
      ),
      card(
        'Protestant',
        schedule(
          divider('Sunday'),
          listLine('8:30 AM Liturgical Service, Memorial Chapel'),
          listLine('9:00 AM Gospel Service, Pershing Chapel'),
          listLine('9:30 AM Sunday School for all ages, Education Center'),
          listLine('10:00 AM Contemporary Service, Main Post Chapel'),
          listLine('10:30 AM Traditional Service, Hilltop Chapel'),
          listLine('11:00 AM Spanish-Language Service, Osage Chapel'),
          listLine('12:30 PM Gospel Service, Big Piney Chapel'),
          listLine('6:00 PM Youth Group, Chaplain Family Life Center'),
          divider('Monday'),
          listLine('6:30 PM Men’s Bible Study, Main Post Chapel'),
          listLine('7:00 PM Praise Team Rehearsal, Pershing Chapel'),
          divider('Tuesday'),
          listLine('9:30 AM - 11:30 AM Protestant Women of the Chapel, Main Post Chapel'),
          listLine('6:00 PM - 7:30 PM Marriage Enrichment Study, Chaplain Family Life Center'),
          divider('Thursday'),
          listLine('6:30 PM Midweek Bible Study, Hilltop Chapel'),
        ),
      ),
      card('Islamic', schedule(divider('Friday'), listLine('1:15 PM Jumu’ah Prayer, Gateway Battalion Chapel'))),
    ),
  ),
);

/**
 * Returns several rows and not one element, so the caller has to spread the result into its list.
 * The phones come last and may be missing: with none the result has two rows, the heading and the
 * map; with two phones it has four.
 */
const place = (name: string, where: string, ...phones: El[]) => [divider(name), mapItem(where), ...phones];

/**
 * Eleven places flattened into one list, where each heading row opens the rows of its place. Each
 * location named in the worship timetable has an entry here, so add one when a service moves to a
 * new building. The Education Center gives no phone and so has just a heading and a map. The
 * Chaplain Family Life Center reads its address and number from its office record, and the
 * Education Center its address from `BUILDINGS`, so correct those in offices.ts.
 */
const chapels = card(
  'Chapels',
  div(
    listview([
      ...place('Pershing Chapel', onPost('2420 Constitution Avenue'), phoneItem(mo2(149), 'Phone')),
      ...place('Hilltop Chapel', onPost('2740 Hawthorn Drive'), phoneItem(mo2(150), 'Primary'), phoneItem(mo2(151), 'Secondary')),
      ...place('Chaplain Family Life Center', O.chaplainFamilyLife.map, phoneItem(O.chaplainFamilyLife.lines.main, 'Phone')),
      ...place('Osage Chapel', onPost('1660 Osage Street'), phoneItem(mo2(152), 'Primary'), phoneItem(mo2(153), 'Secondary')),
      ...place('Big Piney Chapel', onPost('Big Piney Road'), phoneItem(mo2(154), 'Phone')),
      ...place('Main Post Chapel', onPost('1100 Truman Street'), phoneItem(mo2(155), 'Primary'), phoneItem(mo2(156), 'Secondary')),
      ...place('Education Center', BUILDINGS.education),
      ...place('Memorial Chapel', onPost('500 Bluff Road'), phoneItem(mo2(157), 'Phone')),
      ...place('Missouri National Guard Chapel', onPost('520 Bluff Road'), phoneItem(mo2(157), 'Phone')),
      ...place('Gateway Battalion Chapel', onPost('6200 Range Road'), phoneItem(mo2(158), 'Primary'), phoneItem(mo2(159), 'Primary')),
      ...place(
        'Garrison Chaplain and Religious Support Office',
        onPost('1104 Truman Street'),
        phoneItem(mo2(160), 'Primary'),
        phoneItem(mo2(161), 'Primary'),
      ),
    ]),
  ),
);

/**
 * The cards are built when the module loads, so their constants must stay above this line; a
 * `const` used before its declaration throws. The order goes from urgent help to service times to
 * where the chapels are.
 */
const SSRws = page(set(chaplainSupport, services, chapels));

// ---- suicide prevention ---------------------------------------------------------------------------------

const RR = O.riskReduction;
/**
 * One wording for both program cards on `SP`. The name, the number and the option to press all
 * come from the national records, so a change there reaches both cards at once. The emergency
 * advice stands first, before the crisis line, and should stay there. It holds no leading space,
 * so whatever text precedes it must end with one.
 */
const CRISIS = `If someone is in immediate danger, call 911 or go to the LACH emergency room; the ${NATIONAL.crisisLine.name} answers at any hour at ${dashed(NATIONAL_LINES.crisisLine)}: press ${NATIONAL.crisisLine.option} once the call connects.`;

/**
 * Both program cards use the `RR` record, so they show the same contact bar and differ in title
 * and text. `CRISIS` joins the first card as a separate array piece after a string that ends in a
 * space, and the second through a template; either way it closes the services text. The last two
 * builders get `true` here, unlike on `Ccfmi` and `Cdg`, so don't drop the argument when copying
 * cards between the pages.
 */
const SP = page(
  set(
    card(
      'Ready and Resilient: Risk Reduction Program (RRP)',
      officeBar(RR),
      D({
        hours: WEEKDAYS,
        services: [
          'Tracks the warning signs of high-risk behavior across the post, from drunk driving to family violence, and helps commanders see them in their units early. Programs: unit risk inventories and climate surveys, prevention training for leaders, and referral of soldiers at risk to behavioral health. ',
          CRISIS,
        ],
        audience: 'Commanders, first sergeants, unit prevention leaders and soldiers.',
      }),
    ),
    card(
      'Suicide Prevention Program',
      officeBar(RR),
      D({
        hours: WEEKDAYS,
        services: `Ask, Care, Escort (ACE) training for every soldier and leader, suicide intervention skills workshops for gatekeepers, and support to units after a loss. ${CRISIS}`,
        audience: 'Soldiers, family members, DA civilians and anyone who works or lives on Fort Dogwood.',
      }),
    ),
    behavioralHealthDepartment(),
    jointBehavioralHealth(true),
    communityMentalHealth(true),
  ),
);

/**
 * Eleven pages keyed by their constant names. `chaplainSupport`, `services` and `chapels` are
 * cards already contained in `SSRws`, so they don't belong in this object.
 */
export const pages = chain({ MSahc, MScas, MSd, MTea, MTiop, MTmp, MTrs, MTs, Rrl, SSRws, SP });
