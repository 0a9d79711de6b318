// Fort Magnolia: medical services, military transition.
import { chain } from '../../format/content.ts';
import { bar, card, div, map, open, page, phone, phoneItem, phoneList, set, web, webLink } from '../../format/builders.ts';
import { NATIONAL } from '../national.ts';
import { officeBar, url } from '../../format/kit.ts';
import {
  civilianHospital,
  civilianPersonnel,
  employmentReadiness,
  familyLifeCenterPastoral,
  familyLifeCounselors,
  healthCenterBehavioral,
  loanCloset,
  militaryOneSource,
  relocationActiveDuty,
  relocationReadiness,
  transitionAssistance,
} from './cards.ts';
import { D, PLACES, garrison, ms, ms2, onPost, tollFree } from './facts.ts';
import { DENTAL, HEALTH_CENTER_OFFICE, NATIONWIDE, SUBSTANCE_ABUSE } from './offices.ts';

/**
 * Short name for the health center's lines, read by the clinic list and by the optometry and
 * women's health pages. A number changed in offices.ts therefore changes in all of them.
 */
const H = HEALTH_CENTER_OFFICE.lines;

// ---- medical services --------------------------------------------------------------------------

const MSbh = page(
  set(
    familyLifeCenterPastoral(),
    familyLifeCounselors(),
    militaryOneSource('counseling'),
    healthCenterBehavioral(),
    card(
      'Longleaf Regional Behavioral Health Center',
      bar(phone(ms2(147)), phone(ms2(148), 'After Hours'), web('https://www.longleafbh.example'), map(onPost('1450 Jackson Avenue'))),
      D({
        description:
          'The public mental health center of Okatoma and the surrounding counties runs an outpatient office on post for family members, retirees and civilians: counseling for adults, children and couples, psychiatry, and alcohol and drug treatment, with fees on a sliding scale. The After Hours line reaches its mobile crisis team at any hour; in immediate danger, call 911.',
      }),
    ),
  ),
);

/** Clinical care of the substance abuse program, as its own card dials it. */
const ASAP_CLINIC = SUBSTANCE_ABUSE.lines.clinic;

/**
 * The bar is given an empty lines list because the numbers stand in the phone list below it. Many
 * labels share one line on purpose: eleven entries, from the Central Appointment Line to Urology,
 * dial H.appointments, and three dial H.records. To give a clinic its own number, add a line and
 * point its entry there; changing the shared one would move all the others. Three entries come
 * from outside H: the child abuse hotline and TRICARE from NATIONWIDE, and the substance use
 * clinic from ASAP_CLINIC.
 */
const MSahc = page(
  set(
    card(
      HEALTH_CENTER_OFFICE.name,
      officeBar(HEALTH_CENTER_OFFICE, { lines: [] }),
      div(
        phoneList(
          phoneItem(H.appointments, 'Central Appointment Line'),
          phoneItem(H.information, 'Information Desk'),
          phoneItem(H.appointments, 'Allergy Clinic'),
          phoneItem(H.audiology, 'Audiology'),
          phoneItem(H.audiology, 'Hearing Conservation'),
          phoneItem(H.behavioralHealth, 'Behavioral Health'),
          phoneItem(H.caseManagement, 'Case Management'),
          phoneItem(H.communityNursing, 'Community Health Nursing'),
          phoneItem(H.dental, 'Dental Clinic'),
          phoneItem(H.appointments, 'Dermatology'),
          phoneItem(NATIONWIDE.dodChildAbuse, `${NATIONAL.dodChildSafetyHotline.name} (24/7)`),
          phoneItem(H.appointments, 'Ear, Nose and Throat'),
          phoneItem(H.exceptionalFamily, 'Exceptional Family Member Program'),
          phoneItem(H.appointments, 'Family Medicine'),
          phoneItem(H.immunizations, 'Immunizations'),
          phoneItem(H.appointments, 'Internal Medicine'),
          phoneItem(H.laboratory, 'Laboratory'),
          phoneItem(H.records, 'Medical Records'),
          phoneItem(H.nutrition, 'Nutrition Care'),
          phoneItem(H.appointments, 'Obstetrics and Gynecology'),
          phoneItem(H.occupationalHealth, 'Occupational Health'),
          phoneItem(H.optometry, 'Optometry'),
          phoneItem(H.appointments, 'Orthopedics'),
          phoneItem(H.records, 'Patient Administration'),
          phoneItem(H.patientAdvocate, 'Patient Advocate'),
          phoneItem(H.appointments, 'Pediatrics'),
          phoneItem(H.pharmacy, 'Pharmacy'),
          phoneItem(H.pharmacyRefill, 'Pharmacy Refill Line'),
          phoneItem(H.physicalTherapy, 'Physical Therapy'),
          phoneItem(H.physicalTherapy, 'Sports Medicine'),
          phoneItem(H.preventiveMedicine, 'Preventive Medicine'),
          phoneItem(H.radiology, 'Radiology'),
          phoneItem(H.radiology, 'X-Ray Walk-In'),
          phoneItem(H.referrals, 'Referral Management'),
          phoneItem(H.records, 'Release of Information'),
          phoneItem(H.appointments, 'Same-Day Sick Call'),
          phoneItem(H.readiness, 'Soldier Readiness Processing'),
          phoneItem(ASAP_CLINIC, 'Substance Use Disorder Clinic'),
          phoneItem(NATIONWIDE.tricare, 'TRICARE (Service Members and Veterans)'),
          phoneItem(H.appointments, 'Urology'),
          phoneItem(H.wellness, 'Wellness Center'),
          phoneItem(H.womensHealth, 'Women’s Health Clinic'),
        ),
      ),
    ),
    civilianHospital(),
  ),
);

/**
 * Name, bar and hours all come from the DENTAL record, and only the description is written here.
 * The Dental Clinic entry in the MSahc list reads H.dental instead, so check both records when the
 * clinic's number changes.
 */
const MSd = page(
  open(
    DENTAL.name,
    officeBar(DENTAL),
    D({
      hours: DENTAL.hours,
      description:
        'Routine and emergency dental care for soldiers on active duty: exams, cleanings, fillings, oral surgery and the yearly readiness exam. Dental sick call is Monday through Friday from 0700 to 0800 for soldiers in pain. Family members and retirees use the TRICARE dental programs off post.',
    }),
  ),
);

/**
 * The clinic card reuses the health center's map and the same optometry line as the clinic list.
 * The TRICARE address is joined from the national one plus "/vision", which relies on the base
 * having no slash at its end. Joining gives a plain string, so it goes through url before web
 * takes it.
 */
const MSo = page(
  set(
    card(
      'Optometry Clinic',
      bar(phone(H.optometry), map(HEALTH_CENTER_OFFICE.map)),
      D({
        description:
          'Eye exams, glasses and contact lens fittings for soldiers, and exams for family members and retirees enrolled at Delacroix. Soldiers can order military eyewear and protective mask inserts here. Book through the clinic line; soldiers get priority for readiness exams.',
      }),
    ),
    card(
      NATIONAL.tricare.name,
      bar(phone(NATIONWIDE.tricare), web(url(NATIONAL.tricare.web + '/vision'))),
      D({
        description:
          'TRICARE covers a yearly eye exam for soldiers, a routine exam every two years for retirees and family members in TRICARE Prime, and exams for diabetic patients once a year. Eyeglasses and contacts for family members are covered only in a few medical conditions.',
      }),
    ),
  ),
);

/**
 * This card has a bar and no details. Its Secondary line is the central appointment line, the same
 * number that eleven entries of the clinic list dial. civilianHospital is called again here, as on
 * the MSahc page, so both pages show the hospital from one source.
 */
const MSwh = page(
  set(
    card('Women’s Health Clinic', bar(phone(H.womensHealth, 'Primary'), phone(H.appointments, 'Secondary'), map(HEALTH_CENTER_OFFICE.map))),
    civilianHospital(),
  ),
);

// ---- military transition ------------------------------------------------------------------

const MSEP = NATIONAL.spouseEmployment;
/**
 * The program's card takes its name, address and description from the national record. The added
 * sentence starts with a space because it is joined straight onto that description, and the full
 * stop after the link is a piece of its own. The link's target follows MSEP.web, but its visible
 * text is typed by hand and must be changed with it. transitionAssistance gets 'one' here and no
 * argument on the MTiop page, so a change to the factory should be checked on both.
 */
const MTea = page(
  set(
    civilianPersonnel('afterWeb'),
    employmentReadiness(),
    transitionAssistance('one'),
    card(
      MSEP.name,
      bar(phone(NATIONWIDE.spouseEmployment), web(MSEP.web)),
      D({
        description: [
          MSEP.description + ' Search their openings and post a résumé at ',
          webLink(MSEP.web, 'www.msepjobs.example', { semi: true }),
          '.',
        ],
      }),
    ),
  ),
);

/**
 * The hours are written out because of the Thursday afternoon closing. The map is
 * PLACES.supportCenter, the building shared with the ID card and retirement offices, so a move of
 * this office alone needs its own address here.
 */
const MTiop = page(
  set(
    card(
      'In- and Out-Processing and Military Records',
      bar(phone(ms(174)), web(garrison('mpd/processing')), map(PLACES.supportCenter)),
      D({
        hours: 'Monday - Friday: 0730 - 1630; closed Thursday afternoons for training',
        description:
          'Soldiers arriving at or leaving Fort Magnolia clear through this office: records reviews, assignment to units, clearing papers and personnel actions. Appointments are made through the soldier’s unit S1.',
      }),
    ),
    transitionAssistance(),
  ),
);

/**
 * Plan My Move is an online tool, so its bar has only a website, joined from the Military
 * OneSource address and passed through url like the TRICARE one. The two relocation cards close
 * the set in the same order as on the MTra page.
 */
const MTmp = page(
  set(
    loanCloset(true),
    card(
      'Plan My Move',
      bar(web(url(NATIONAL.militaryOneSource.web + '/plan-my-move'))),
      D({
        description:
          'An online planner that builds a custom checklist for a move to the next duty station: shipments, travel and lodging, schools and child care, with information about every installation.',
      }),
    ),
    relocationReadiness(),
    relocationActiveDuty(),
  ),
);

/**
 * Both cards also appear on the MTmp page and have no text of their own here, so any edit to them
 * belongs in cards.ts.
 */
const MTra = page(set(relocationReadiness(), relocationActiveDuty()));

/**
 * The first Saturday hours are part of the same free text as the weekday hours, after a semicolon,
 * since the details take a single hours line.
 */
const MTrs = page(
  open(
    'Retirement Services Office',
    bar(phone(ms(175)), web(garrison('retirement-services')), map(PLACES.supportCenter)),
    D({
      hours: 'Monday - Friday: 0800 - 1600; retiree appreciation office hours on the first Saturday of each month: 0900 - 1200',
      description:
        'Counsels soldiers and spouses preparing to retire on the Survivor Benefit Plan and retired pay, briefs every retiring soldier, and helps the retirees and surviving spouses of the area with benefits, ID cards and the Retiree Council.',
    }),
  ),
);

/**
 * The two lines come from different builders: the Primary from ms2 with an index, the Secondary
 * from tollFree, which takes the prefix 877 as well as an index. The description explains the
 * Secondary label, so the two must stay in step. The center is mapped with onPost because it
 * stands on the post, though its website is its own and not a garrison page.
 */
const MTvs = page(
  open(
    'Gulf Pines VA Medical Center',
    bar(
      phone(ms2(149), 'Primary'),
      phone(tollFree('877', 100), 'Secondary'),
      web('https://www.gulfpines.va.example'),
      map(onPost('2000 Veterans Drive')),
    ),
    D({
      hours: 'Clinics Monday - Friday: 0800 - 1630; emergency room 24/7',
      description:
        'The VA medical center on the north side of the post serves enrolled veterans of south Mississippi: primary care, mental health, women’s health, a PTSD clinic, physical rehabilitation, and help with enrollment and benefits. The Secondary line is the center’s nationwide toll-free number.',
    }),
  ),
);

/**
 * Covers both halves of the module, medical pages first and transition pages after them. The
 * constant names serve as the page keys, and a new page must be added here to reach index.ts.
 */
export const pages = chain({ MSbh, MSahc, MSd, MSo, MSwh, MTea, MTiop, MTmp, MTra, MTrs, MTvs });
