// Fort Dogwood's offices that several cards name: each written once, with its lines, web address,
// map address and hours.
import { asTollFree } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  HOSPITAL,
  HOSPITAL_SHORT,
  WEEKDAYS,
  garrison,
  hospitalSite,
  localTollFree,
  inCity,
  inGateTown,
  mo,
  mo2,
  mwr,
  office,
  onPost,
  sjaSite,
} from './facts.ts';

/** National lines in this base's eleven-digit form. */
export const NATIONAL_LINES = {
  militaryOneSource: asTollFree('withOne', NATIONAL.militaryOneSource.number),
  safeHelpline: asTollFree('withOne', NATIONAL.safeHelpline.number),
  crisisLine: asTollFree('withOne', NATIONAL.crisisLine.number),
  redCross: asTollFree('withOne', NATIONAL.redCrossEmergency.number),
  nurseAdvice: asTollFree('withOne', NATIONAL.nurseAdviceLine.number),
  tricare: asTollFree('withOne', NATIONAL.tricare.number),
  childSafety: asTollFree('withOne', NATIONAL.dodChildSafetyHotline.number),
  pharmacyHomeDelivery: asTollFree('withOne', NATIONAL.pharmacyHomeDelivery.number),
} as const;

// ---- shared buildings ----------------------------------------------------------------

/** The street of the hospital, its behavioral health wing and their neighbors. */
const HOSPITAL_AVENUE = 'Sassafras Avenue';

/**
 * A building is wrapped once by onPost, inGateTown or inCity, and office records then point at the
 * result, so one edit here moves every office that refers to it. BUILDINGS.acs is the map of six
 * records in OFFICES, while hospital, behavioralHealth and housing serve two each. The wrapper is
 * part of the data: the food court goes through inGateTown and the school administration through
 * inCity, so a move across the post boundary means changing the helper as well as the street. An
 * office with an address of its own calls onPost inside its record instead, as asap does.
 */
export const BUILDINGS = {
  /** Army Community Service: most ACS programs work from here. */
  acs: onPost('1520 Osage Street'),
  hospital: onPost(`4430 ${HOSPITAL_AVENUE}`),
  /** The hospital's behavioral health wing, also home of the clinical family advocacy program. */
  behavioralHealth: onPost(`4450 ${HOSPITAL_AVENUE}`),
  /** Child, Youth and School Services: admin offices, Parent Central, school liaison. */
  cyss: onPost('2390 Constitution Avenue'),
  /** The youth center: middle school and teen program, youth sports office. */
  youthCenter: onPost('2455 Kansas Avenue'),
  education: onPost('1200 Truman Street'),
  /** Civilian personnel and equal employment, side by side in the headquarters annex. */
  headquartersAnnex: onPost('1010 Iowa Avenue'),
  legal: onPost('1310 Hawkins Street'),
  redCross: onPost('1524 Osage Street'),
  provostMarshal: onPost('2011 Sentry Road'),
  chaplainFamilyLife: onPost('3210 Redbud Road'),
  /** The Gateway Commons food court in Piney Gap. */
  foodCourt: inGateTown('1200 Gateway Commons Drive'),
  ncoClub: onPost('1840 Ozark Boulevard'),
  /** The personnel processing center: the building number stands with the street. */
  personnelCenter: onPost('Building 5400 Jackson Boulevard'),
  housing: onPost('560 Quarry Road'),
  schoolsAdmin: inCity('800 Teal Lake Road'),
  communityMentalHealth: onPost('Sentinel Behavioral Health Clinic'),
} as const;

// ---- offices ------------------------------------------------------------------------------

/** Military OneSource's line, which the ACS offices give as their Secondary line for help at any hour. */
const ONE_SOURCE = office({
  name: NATIONAL.militaryOneSource.name,
  lines: { main: NATIONAL_LINES.militaryOneSource },
  web: NATIONAL.militaryOneSource.web,
});

/**
 * Records are built once, when the module loads, so BUILDINGS, NATIONAL_LINES and ONE_SOURCE must
 * stay declared above. Line keys differ by office: asap has education and clinical but no main,
 * and behavioralHealth has no lines at all. Web, map and hours may be missing, as on
 * militaryPolice. The helpers mo and mo2 take overlapping numbers: mo(101) is ASAP's clinical
 * line, mo2(101) the personnel center's, so the helper counts as much as the number. The two
 * records that copy ONE_SOURCE.lines.main as oneSource also list ONE_SOURCE under shares; keep
 * both entries together.
 */
export const OFFICES = {
  asap: office({
    name: 'Army Substance Abuse Program (ASAP)',
    lines: { education: mo(100), clinical: mo(101) },
    web: garrison('asap'),
    map: onPost('2180 Iowa Avenue'),
    hours: WEEKDAYS,
  }),
  /** ACS family advocacy: its line is the first of the child-abuse hotline list. */
  acsFamilyAdvocacy: office({
    name: 'ACS Family Advocacy Program',
    lines: { main: mo(102) },
    web: mwr('acs/family-advocacy'),
    map: BUILDINGS.acs,
  }),
  militaryPolice: office({ name: 'Military Police Desk', lines: { main: mo(103) } }),
  provostMarshal: office({ name: 'Provost Marshal Office (PMO)', lines: { main: mo(104) }, map: BUILDINGS.provostMarshal }),
  emergencyServices: office({
    name: 'Directorate of Emergency Services (DES)',
    lines: { emergency: '911', main: mo(105) },
    web: garrison('emergency-services'),
    map: onPost('2001 Sentry Road'),
  }),
  clinicalFamilyAdvocacy: office({
    name: 'Department of Behavioral Health: Clinical Family Advocacy Program',
    lines: { main: mo(107), second: mo(108) },
    web: hospitalSite('family-advocacy'),
    map: BUILDINGS.behavioralHealth,
  }),
  legal: office({
    name: 'Legal Assistance Office',
    lines: { main: mo(112) },
    web: sjaSite('legal-assistance'),
    map: BUILDINGS.legal,
    hours: 'Monday - Friday 9:00 AM - 4:00 PM; closed on federal holidays',
  }),
  redCross: office({
    name: 'American Red Cross, Fort Dogwood Office',
    lines: { main: mo(114) },
    web: 'https://www.redcross.example/local/missouri/fort-dogwood',
    map: BUILDINGS.redCross,
  }),
  cyss: office({ name: 'Child, Youth and School Services (CYSS)', lines: { main: mo(115) }, web: mwr('cyss'), map: BUILDINGS.cyss }),
  instructional: office({
    name: 'SKIES Unlimited Instructional Programs',
    lines: { frontDesk: mo(118), director: mo(119) },
    web: mwr('cyss/skies'),
    map: onPost('Nebraska Avenue'),
  }),
  /** The second school-age center; its first line doubles as the school-age services line. */
  schoolAgeNorth: office({
    name: 'Hilltop School Age Center',
    lines: { main: mo(129), second: mo(130) },
    web: mwr('cyss/school-age'),
    map: onPost('2710 Hawthorn Drive'),
  }),
  chaplainFamilyLife: office({
    name: 'Chaplain Family Life Center',
    lines: { main: mo(151), second: mo(152) },
    map: BUILDINGS.chaplainFamilyLife,
  }),
  continuingEducation: office({
    name: 'Army Continuing Education Services',
    lines: { main: mo(155) },
    web: mwr('education'),
    map: BUILDINGS.education,
  }),
  civilianPersonnel: office({
    name: 'Civilian Personnel Advisory Center (CPAC)',
    lines: { main: mo(156) },
    web: garrison('cpac'),
    map: BUILDINGS.headquartersAnnex,
  }),
  equalEmployment: office({
    name: 'Equal Employment Opportunity (EEO) Office',
    lines: { main: mo(157) },
    web: garrison('eeo'),
    map: onPost('1014 Iowa Avenue'),
  }),
  financialReadiness: office({
    name: 'ACS Financial Readiness Program',
    lines: { main: mo(164), oneSource: ONE_SOURCE.lines.main },
    web: mwr('acs/financial-readiness'),
    map: BUILDINGS.acs,
    hours: 'Monday - Friday 8:00 AM - 4:30 PM; Thursday 8:00 AM - 12:00 PM',
    shares: [ONE_SOURCE],
  }),
  behavioralHealth: office({
    name: 'Department of Behavioral Health',
    lines: {},
    web: hospitalSite('behavioral-health'),
    map: BUILDINGS.behavioralHealth,
  }),
  jointBehavioralHealth: office({
    name: 'Joint Behavioral Health Services',
    lines: { frontDesk: mo(165), dutyProvider: mo(166) },
    map: onPost(`4470 ${HOSPITAL_AVENUE}`),
  }),
  communityMentalHealth: office({
    name: 'Community Mental Health Services',
    lines: { appointments: mo(167), nurse: mo(168) },
    map: BUILDINGS.communityMentalHealth,
  }),
  familyLifeCounselors: office({
    name: 'Military and Family Life Counselors (MFLC)',
    lines: { main: mo(169) },
    web: mwr('acs/mflc'),
    map: BUILDINGS.acs,
  }),
  supportGroups: office({
    name: 'ACS Mobilization and Deployment Support',
    lines: { main: mo(171), second: mo(172) },
    web: mwr('acs/deployment-support'),
    map: BUILDINGS.acs,
  }),
  /** Relocation readiness and its lending closet share one desk. */
  relocation: office({
    name: 'ACS Relocation Readiness Program',
    lines: { main: mo(184) },
    web: mwr('acs/relocation'),
    map: BUILDINGS.acs,
  }),
  communityService: office({
    name: 'Army Community Service (ACS)',
    lines: { main: mo(187), oneSource: ONE_SOURCE.lines.main },
    web: mwr('acs'),
    map: BUILDINGS.acs,
    shares: [ONE_SOURCE],
  }),
  foodCourt: office({ name: 'Gateway Commons Food Court', lines: { main: mo(173) }, map: BUILDINGS.foodCourt }),
  ncoClub: office({ name: 'Ozark NCO Club', lines: { main: mo(178) }, web: mwr('dining/nco-club'), map: BUILDINGS.ncoClub }),
  personnelCenter: office({
    name: 'Military Personnel Division: Soldier Processing Center',
    lines: { main: mo2(101) },
    web: garrison('personnel'),
    map: BUILDINGS.personnelCenter,
  }),
  housingServices: office({
    name: 'Housing Services Office',
    lines: { inProcessing: mo2(102), offPost: mo2(103) },
    web: garrison('housing'),
    map: BUILDINGS.housing,
  }),
  unaccompaniedHousing: office({
    name: 'Unaccompanied Personnel Housing (UPH)',
    lines: { assignments: mo2(106), furnishings: mo2(107), workOrders: mo2(108), afterHours: mo2(109) },
    web: garrison('housing'),
    map: BUILDINGS.housing,
  }),
  hospital: office({
    name: HOSPITAL + ' (' + HOSPITAL_SHORT + ')',
    lines: { information: mo2(113) },
    web: hospitalSite(''),
    map: BUILDINGS.hospital,
  }),
  appointments: office({ name: 'Appointment Line', lines: { main: mo2(114), tollFree: localTollFree('866', 120) } }),
  nutrition: office({
    name: 'Nutrition Care Division',
    lines: { main: mo(195), second: mo(196) },
    web: hospitalSite('nutrition'),
    map: BUILDINGS.hospital,
  }),
  radiology: office({ name: 'Radiology (X-Ray)', lines: { main: mo2(129) } }),
  operationsCenter: office({ name: 'Installation Operations Center', lines: { main: mo2(147), second: mo2(148) } }),
  riskReduction: office({
    name: 'Ready and Resilient: Risk Reduction and Suicide Prevention',
    lines: { main: mo2(146) },
    web: garrison('ready-resilient'),
    map: onPost('1410 Truman Street'),
  }),
} as const;

/**
 * A bare string beside the office records, because the records in OFFICES carry lines, web, map
 * and hours but no mail field. A card that needs this mailbox has to import it separately and pair
 * it with the right office itself, since nothing in OFFICES leads to it.
 */
export const SPONSORSHIP_MAIL = 'dogwood.sponsorship@army.example';
/**
 * This mailbox and the sponsorship one are on different mail domains, so neither can be derived
 * from the other, and a change of domain has to be made in each string. Like its neighbor it is
 * not tied to a record in OFFICES, so the hospital and appointments entries give no hint of it.
 */
export const PATIENT_SERVICES_MAIL = 'lach.patientservices@health.example';
