// Fort Sycamore's offices that several cards name: each written once, its lines in bar order.
import { type Lines, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  AIRFIELD_ROAD,
  ALWAYS,
  ASHBY_SPRINGS,
  BELLWOOD,
  CLINIC_AVENUE,
  CORDELL,
  MARLOWE,
  PINE_HOLLOW,
  WEEKDAYS,
  WEEKDAYS_8,
  chapelSite,
  clinicSite,
  exchangeSite,
  garrison,
  inTown,
  mwr,
  national,
  office,
  onPost,
  post,
  post2,
  tollFree,
  town,
} from './facts.ts';

// ---- buildings and streets that several offices share ----------------------------------------------

/** The Soldier Service Center, Building 5700: ACS and its programs, legal, housing, ID cards. */
const SERVICE_CENTER = onPost('Building 5700');
/**
 * Only the avenue name comes from the facts module; the house number is joined to it here, giving
 * "301 " plus the avenue. The VA clinic builds its own address from the same avenue constant with
 * number 325, so renaming the avenue changes both.
 */
const CLINIC_STREET = `301 ${CLINIC_AVENUE}`;
/**
 * Shared by PLACES.clinic, the clinic's own record, PEBLO, health education, preventive medicine
 * and the Red Cross volunteers. An office that moves out of the main clinic needs its own onPost
 * call, not a change here.
 */
const CLINIC = onPost(CLINIC_STREET);
/** Building 4504 on the airfield road: casualty assistance and survivor outreach. */
const CASUALTY_BUILDING = onPost('Building 4504');
/**
 * Used by both the police desk and weapons registration, so a new address here moves the two
 * together.
 */
const POLICE_STATION = onPost('5001 Division Road');
/**
 * The Exchange and the Leisure Travel Center both point here. The commissary has a separate number
 * on the same boulevard and does not follow this value.
 */
const EXCHANGE_MAP = onPost('9201 Sycamore Boulevard');

/**
 * Map values that can be used without going through an office record. The clinic services and the
 * main fitness center below read this object while the module loads, so it has to stay above them.
 * The two behavioral health entries differ only in "Street" and "St", and both need changing if
 * the annex moves. The const assertion makes the entries read-only to the type checker but does
 * not freeze them at run time.
 */
export const PLACES = {
  serviceCenter: SERVICE_CENTER,
  clinic: CLINIC,
  /** The behavioral health annex behind the clinic, and its street as the clinic's own pages write it. */
  behavioralHealth: onPost('1100 Novak Street'),
  behavioralHealthShort: onPost('1100 Novak St'),
  mainFitness: onPost('1201 Third Avenue'),
} as const;

// ---- Army Community Service and its programs ------------------------------------------------------

export const ACS_OFFICE = office({
  name: 'Army Community Service (ACS)',
  lines: { main: post(100) },
  web: garrison('acs'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
/**
 * Not the same record as FAP_CLINIC further down, which is the clinical treatment side: this one
 * has its own line and sits in the service center, while that one takes the clinic's lines and the
 * annex address.
 */
export const FAMILY_ADVOCACY = office({
  name: 'ACS Family Advocacy Program',
  lines: { main: post(101) },
  web: garrison('acs/family-advocacy'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
/** Four office lines, then the 24/7 hotline, answered by the victim advocate on call: the domestic violence hotline too. */
export const VICTIM_ADVOCACY = office({
  name: 'Victim Advocacy Program',
  lines: { main: post(102), second: post(103), third: post(104), fourth: post(105), hotline: post(106) },
  web: garrison('acs/victim-advocacy'),
  map: SERVICE_CENTER,
});
/** The one name the hotline goes by, where a card or row names it in full. */
export const VICTIM_ADVOCATE_HOTLINE_NAME = 'Fort Sycamore Victim Advocate Hotline (24/7)';
/**
 * Keys keep the order in which they are written, so main, second and third reach a bar as 107,
 * 108, 109. Put a new line where it should appear, not simply at the end.
 */
export const NEW_PARENT = office({
  name: 'ACS New Parent Support Program',
  lines: { main: post(107), second: post(108), third: post(109) },
  web: garrison('acs/new-parent-support'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
/**
 * The family support side of the program. Medical screening is a separate record, EFMP_CLINIC,
 * with other lines, another address and WEEKDAYS_8 instead of WEEKDAYS.
 */
export const EFMP_ACS = office({
  name: 'ACS Exceptional Family Member Program',
  lines: { main: post(110) },
  web: garrison('acs/efmp'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
export const FINANCIAL_READINESS = office({
  name: 'ACS Financial Readiness Program',
  lines: { main: post(111), second: post(112) },
  web: garrison('acs/financial-readiness'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
/**
 * The name has no ACS prefix although the web path lies under acs, so neither can be worked out
 * from the other.
 */
export const EMERGENCY_RELIEF = office({
  name: 'Army Emergency Relief',
  lines: { main: post(113) },
  web: garrison('acs/army-emergency-relief'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
export const EMPLOYMENT = office({
  name: 'ACS Employment Readiness Program',
  lines: { main: post(114) },
  web: garrison('acs/employment-readiness'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
export const RELOCATION = office({
  name: 'ACS Relocation Readiness Program',
  lines: { main: post(115) },
  web: garrison('acs/relocation'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
/**
 * A bare number, not an office record: it has no name, web or map, so it goes to a phone builder
 * directly and cannot be passed to officeBar.
 */
export const SPONSORSHIP_LIAISON = post(116);
export const MOBILIZATION = office({
  name: 'ACS Mobilization and Deployment Readiness',
  lines: { main: post(117) },
  web: garrison('acs/mobilization-deployment'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
/**
 * The hours are written out because the closet keeps its own times; a change to WEEKDAYS does not
 * reach it.
 */
export const LENDING_CLOSET = office({
  name: 'ACS Lending Closet',
  lines: { main: post(118), second: post(119) },
  web: garrison('acs/lending-closet'),
  map: SERVICE_CENTER,
  hours: 'Monday–Friday, 9:00 a.m.–3:30 p.m.',
});
/**
 * Kept apart from the office's web value because it is a second address: web leads to the garrison
 * page, this one to the list of volunteer openings. It is not exported, so other modules get it by
 * way of the record below.
 */
const openings = url('https://www.volunteer.army.example/fort-sycamore');
/**
 * The extra openings field travels with the usual ones, which lets a card link to both addresses
 * from a single import.
 */
export const VOLUNTEER_CORPS = office({
  name: 'Army Volunteer Corps',
  lines: { main: post(120) },
  web: garrison('acs/volunteer-corps'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
  openings,
});
/** The trainer who schedules every family readiness course. */
export const FAMILY_READINESS_TRAINING = office({ name: 'ACS Family Readiness Training', lines: { main: post(121) } });

// ---- garrison offices --------------------------------------------------------------------------------

export const SURVIVOR_OUTREACH = office({
  name: 'Survivor Outreach Services',
  lines: { main: post(122) },
  web: garrison('survivor-outreach'),
  map: CASUALTY_BUILDING,
  hours: WEEKDAYS,
});
/**
 * Shares its building with survivor outreach but not its number: 123 and 124 belong here, 122 to
 * the other office.
 */
export const CASUALTY = office({
  name: 'Casualty Assistance Center',
  lines: { main: post(123), second: post(124) },
  web: garrison('casualty-assistance'),
  map: CASUALTY_BUILDING,
  hours: WEEKDAYS,
});
/** Primary and secondary office lines, then the duty chaplain's line after hours. */
export const CHAPLAIN = office({
  name: 'Religious Support Office',
  lines: { main: post(125), second: post(126), afterHours: post(127) },
  web: chapelSite(),
  map: onPost('1801 Novak Street'),
  hours: WEEKDAYS,
});
/**
 * The tax center below repeats these weekday hours in its own string, so a change for the whole
 * legal office has to be made in both.
 */
export const LEGAL = office({
  name: 'Office of the Staff Judge Advocate: Legal Assistance',
  lines: { main: post(128) },
  web: garrison('legal'),
  map: SERVICE_CENTER,
  hours: 'Monday–Friday, 9:00 a.m.–4:00 p.m.',
});
/**
 * The Saturday hours apply only from February to April. The season is plain text inside the
 * string, and nothing here tests the date, so the sentence reads the same all year.
 */
export const LEGAL_TAX = office({
  name: 'Legal Client Services and Tax Center',
  lines: { main: post(129) },
  web: garrison('legal/tax-center'),
  map: SERVICE_CENTER,
  hours: 'Monday–Friday, 9:00 a.m.–4:00 p.m.; Saturday 9:00 a.m.–1:00 p.m. from February to April',
});
/** The military police desk, answered at all hours. */
export const DPS = office({
  name: 'Directorate of Public Safety',
  lines: { main: post(130) },
  web: garrison('public-safety'),
  map: POLICE_STATION,
  hours: ALWAYS,
});
/**
 * In the same building as the police desk but without its round-the-clock hours. The Thursday gap,
 * 11:30 a.m. to 1:00 p.m., is part of the hours string, so any card that prints the hours shows it
 * too.
 */
export const WEAPONS_REGISTRATION = office({
  name: 'Weapons Registration',
  lines: { main: post(131) },
  web: garrison('public-safety/weapons-registration'),
  map: POLICE_STATION,
  hours: 'Monday–Friday, 8:00 a.m.–3:30 p.m.; closed Thursday 11:30 a.m.–1:00 p.m.',
});
/** Administration, then the two lines of fire prevention. */
export const FIRE = office({
  name: 'Fire and Emergency Services',
  lines: { main: post(132), prevention: post(133), preventionSecond: post(134) },
  web: garrison('fire-emergency-services'),
  map: onPost('200 Red Cloud Road'),
});
/**
 * Has no web value. The EEO office and the family readiness trainer also go without one, so code
 * that reads web from these records must allow for its absence.
 */
export const CID = office({
  name: 'Criminal Investigation Division',
  lines: { main: post(135) },
  map: onPost('5010 Division Road'),
  hours: WEEKDAYS,
});
/** The Installation Operations Center, staffed at all hours. */
export const OPERATIONS_CENTER = post(136);
/**
 * The map text is a street number joined to the shared road name. R2_CENTER, TRANSITION and
 * AUTO_SKILLS are built the same way, so a renamed road is one change in the facts module.
 */
export const ASAP = office({
  name: 'Army Substance Abuse Program',
  lines: { main: post(137) },
  web: garrison('asap'),
  map: onPost(`4502 ${AIRFIELD_ROAD}`),
  hours: WEEKDAYS,
});
/**
 * The map call repeats the service center's building number instead of using SERVICE_CENTER, so
 * this office does not follow when that constant changes.
 */
export const EEO = office({
  name: 'Equal Employment Opportunity Office',
  lines: { main: post(142) },
  map: onPost('Building 5700'),
  hours: WEEKDAYS,
});
export const R2_CENTER = office({
  name: 'Ready and Resilient Performance Center',
  lines: { main: post(162) },
  web: garrison('ready-resilient'),
  map: onPost(`410 ${AIRFIELD_ROAD}`),
  hours: WEEKDAYS,
});
/** The transition office, and the national transition line that answers at all hours. */
export const TRANSITION = office({
  name: 'Soldier for Life: Transition Assistance Program',
  lines: { main: post(155), hotline: national(NATIONAL.transitionAssistance.number) },
  web: garrison('sfl-tap'),
  map: onPost(`4907 ${AIRFIELD_ROAD}`),
  hours: WEEKDAYS,
});
/**
 * A different office from TRANSITION above, despite the similar name: it has three post lines of
 * its own, another building and no national hotline.
 */
export const TRANSITION_CENTER = office({
  name: 'Transition Center',
  lines: { main: post(156), second: post(157), third: post(158) },
  web: garrison('transition-center'),
  map: onPost('Building 4909'),
  hours: WEEKDAYS,
});
/**
 * The map names 4907 as a building, while TRANSITION gives 4907 as a number on the airfield road.
 * The two strings differ, which is why no constant is shared between them.
 */
export const TRANSPORTATION = office({
  name: 'Transportation Office',
  lines: { main: post(163) },
  web: garrison('transportation'),
  map: onPost('Building 4907'),
  hours: WEEKDAYS,
});
/**
 * The two lines are not neighbours: main is 154 and second is 159, because 155 to 158 belong to
 * the two transition offices. Do not work out the second line by adding one to the first.
 */
export const HOUSING_SERVICES = office({
  name: 'Housing Services Office',
  lines: { main: post(154), second: post(159) },
  web: garrison('housing'),
  map: SERVICE_CENTER,
  hours: WEEKDAYS,
});
/**
 * Located in the clinic and listed on its site, yet it answers its own two post lines. That is why
 * it is built with office and not with clinicService, which would replace them with the clinic's
 * appointment and nurse lines.
 */
export const PEBLO = office({
  name: 'Physical Evaluation Board Liaison Office',
  lines: { main: post(170), second: post(171) },
  web: clinicSite('peblo'),
  map: CLINIC,
  hours: WEEKDAYS,
});
/**
 * Carries neither map nor hours, so a card that needs them has to supply its own.
 */
export const EDUCATION_CENTER = office({ name: 'Army Education Center', lines: { main: post(152) }, web: garrison('education-center') });
/** The post library, and the line of its aviation technical branch. */
export const LIBRARY = office({
  name: 'Sycamore Post Library',
  lines: { main: post(151), aviation: post(153) },
  web: mwr('library'),
  map: onPost('212 Whitfield Avenue'),
  hours: 'Monday–Thursday, 10:00 a.m.–7:00 p.m.; Friday–Saturday 10:00 a.m.–5:00 p.m.',
});
/**
 * Uses the shared Exchange map, so the travel center's pin moves along with the store's.
 */
export const EXCHANGE = office({
  name: 'Sycamore Exchange',
  lines: { main: post(180) },
  web: exchangeSite('fort-sycamore'),
  map: EXCHANGE_MAP,
  hours: 'Monday–Saturday, 9:00 a.m.–8:00 p.m.; Sunday 10:00 a.m.–6:00 p.m.',
});
/**
 * The web value is a full address written as a plain string, because the commissary lies outside
 * the garrison, MWR, clinic and chapel site helpers.
 */
export const COMMISSARY = office({
  name: 'Fort Sycamore Commissary',
  lines: { main: post(181) },
  web: 'https://www.commissaries.example/fort-sycamore',
  map: onPost('9100 Sycamore Boulevard'),
  hours: 'Tuesday–Saturday, 9:00 a.m.–7:00 p.m.; Sunday 10:00 a.m.–5:00 p.m.; closed Monday',
});

// ---- child, youth and school services ----------------------------------------------------------------

const CYSS_BUILDING = onPost('Building 2805');
/**
 * Shares CYSS_BUILDING with the school liaison below, but the hours are its own: 7:30 a.m. to 5:00
 * p.m. here, WEEKDAYS there.
 */
export const CYSS = office({
  name: 'CYSS Parent Central Services',
  lines: { main: post(138) },
  web: garrison('cyss'),
  map: CYSS_BUILDING,
  hours: 'Monday–Friday, 7:30 a.m.–5:00 p.m.',
});
export const SCHOOL_LIAISON = office({
  name: 'School Liaison Office',
  lines: { main: post(150) },
  web: garrison('cyss/school-liaison'),
  map: CYSS_BUILDING,
  hours: WEEKDAYS,
});
/**
 * The opening time of 5:30 a.m. is earlier than parent central's 7:30 a.m., so the two hours
 * strings must not be merged even though both offices are listed under the same cyss path.
 */
export const CDC = office({
  name: 'Aviator Child Development Center',
  lines: { main: post(139) },
  web: garrison('cyss/child-development'),
  map: onPost('2600 Whitfield Avenue'),
  hours: 'Monday–Friday, 5:30 a.m.–6:30 p.m.',
});
/**
 * Both lines are plain office lines under main and second, unlike the sports record below, whose
 * keys say which desk answers.
 */
export const YOUTH_CENTER = office({
  name: 'Fort Sycamore Youth Center',
  lines: { main: post(144), second: post(145) },
  web: garrison('cyss/youth-center'),
  map: onPost('2200 Bowie Street'),
  hours: 'Monday–Friday, 2:00 p.m.–8:00 p.m.; Saturday 12:00 p.m.–8:00 p.m.',
});
/** Both lines are answered as primary: the sports office, then the fitness coordinator. */
export const YOUTH_SPORTS = office({
  name: 'CYSS Youth Sports and Fitness',
  lines: { sports: post(146), fitness: post(147) },
  web: garrison('cyss/youth-sports'),
  map: onPost('2210 Bowie Street'),
  hours: 'Monday–Friday, 9:00 a.m.–6:00 p.m.',
});
/**
 * Its single line is keyed main, so the recreation page can build the bar from the record with no
 * options.
 */
export const INSTRUCTIONAL = office({
  name: 'CYSS Instructional Classes',
  lines: { main: post(148) },
  web: garrison('cyss/instructional-classes'),
  map: onPost('2230 Bowie Street'),
  hours: 'Monday–Friday, 10:00 a.m.–6:00 p.m.',
});
/** The county's day school for students with disabilities, of every age. */
export const HARLOW_ACADEMY = office({
  name: 'Harlow Academy',
  lines: { main: town(109) },
  web: 'https://www.harlowacademy.example',
  map: inTown(ASHBY_SPRINGS, '410 Academy Road'),
});

// ---- health clinic ------------------------------------------------------------------------------------

/** One appointment line for every clinic, and the nurse advice line that answers after hours. */
export const CLINIC_OFFICE = office({
  name: 'Pruitt Army Health Clinic',
  lines: { appointment: tollFree('866', 100), nurseAdvice: national(NATIONAL.nurseAdviceLine.number) },
  web: clinicSite(),
  map: CLINIC,
  hours: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
});
/** A service of the clinic, which books on the clinic's lines. */
const clinicService = <R extends { name: string; web: string; map: string; hours: string }>(r: R) =>
  office({ ...r, lines: CLINIC_OFFICE.lines, shares: [CLINIC_OFFICE] });
/**
 * The helper spreads this record first and sets lines afterwards, so the appointment and nurse
 * advice numbers come from CLINIC_OFFICE and a change there reaches this record. It runs at module
 * load, so CLINIC_OFFICE and PLACES must already be defined above.
 */
export const BEHAVIORAL_HEALTH = clinicService({
  name: 'Pruitt Behavioral Health Clinic',
  web: clinicSite('behavioral-health'),
  map: PLACES.behavioralHealth,
  hours: WEEKDAYS,
});
/**
 * Has the same annex map as behavioral health, but its own hours: the Thursday evening extension
 * to 6:00 p.m. applies to this service alone.
 */
export const FAP_CLINIC = clinicService({
  name: 'Family Advocacy Program: Clinical Treatment',
  web: clinicSite('family-advocacy'),
  map: PLACES.behavioralHealth,
  hours: 'Monday–Friday, 7:30 a.m.–4:30 p.m.; Thursday until 6:00 p.m.',
});
/**
 * Early intervention below repeats this street address, so a move of the building means editing
 * both records. The lines still come from the clinic.
 */
export const EFMP_CLINIC = clinicService({
  name: 'EFMP Medical Screening',
  web: clinicSite('efmp'),
  map: onPost('1080 Novak Street'),
  hours: WEEKDAYS_8,
});
/** Early intervention answers its own line, and books through the clinic's lines too. */
export const EARLY_INTERVENTION = office({
  name: 'Educational and Developmental Intervention Services (EDIS)',
  lines: { main: post(141) },
  web: clinicSite('edis'),
  map: onPost('1080 Novak Street'),
  hours: WEEKDAYS_8,
});
/** The behavioral health clinic's stress reduction course. */
export const MBSR = office({
  name: 'Mindfulness-Based Stress Reduction Course',
  lines: { main: post(140) },
  web: clinicSite('behavioral-health/mindfulness'),
  map: onPost('1100 Novak Street'),
  hours: 'Tuesday, 5:30 p.m.–8:00 p.m., eight weeks from January, April and September',
});
/**
 * Starts the use of post2 for the clinic's offices. Its numbers are counted apart from those of
 * post, so post2(100) here and post(100) for ACS are separate calls and not a duplicate.
 */
export const WELLNESS = office({
  name: 'Army Wellness Center',
  lines: { main: post2(100) },
  web: clinicSite('wellness-center'),
  map: onPost('1205 Third Avenue'),
  hours: 'Monday–Friday, 7:00 a.m.–4:00 p.m.',
});
export const HEALTH_EDUCATION = office({
  name: 'Health Promotion and Education Center',
  lines: { main: post2(101) },
  web: clinicSite('health-education'),
  map: CLINIC,
  hours: WEEKDAYS,
});
export const PREVENTIVE_MEDICINE = office({
  name: 'Preventive Medicine and Community Health Nursing',
  lines: { main: post2(102) },
  web: clinicSite('preventive-medicine'),
  map: CLINIC,
  hours: WEEKDAYS,
});
/**
 * Keeps its own web address and hours because the Red Cross runs the page; only the map is tied to
 * the clinic.
 */
export const RED_CROSS_CLINIC = office({
  name: 'American Red Cross Volunteers at Pruitt Clinic',
  lines: { main: post2(103) },
  web: 'https://www.redcross.example/fort-sycamore-volunteers',
  map: CLINIC,
  hours: 'Monday–Friday, 8:00 a.m.–4:00 p.m.',
});
/** The VA's clinic on post: its main line, then its second line. */
export const VA_CLINIC = office({
  name: 'Fort Sycamore VA Clinic',
  lines: { main: post(143), second: post(149) },
  web: 'https://www.va.example/fort-sycamore-clinic',
  map: onPost(`325 ${CLINIC_AVENUE}`),
  hours: 'Monday–Friday, 8:00 a.m.–4:30 p.m.',
});
/**
 * Number and web are both read from NATIONAL, so a correction belongs there and not here. The
 * number passes through national first, while the web value is used as it stands.
 */
export const TRICARE_OFFICE = office({ name: 'TRICARE', lines: { main: national(NATIONAL.tricare.number) }, web: NATIONAL.tricare.web });

// ---- morale, welfare and recreation ------------------------------------------------------------------

export const BOSS = office({
  name: 'Better Opportunities for Single Soldiers (BOSS)',
  lines: { main: post(182) },
  web: mwr('boss'),
  map: onPost('1207 Third Avenue'),
});
/**
 * Takes its map from PLACES, which lets other cards point to the same building without importing
 * the whole office.
 */
export const MAIN_FITNESS = office({
  name: 'Colonel Fuller Physical Fitness Center',
  lines: { main: post(193) },
  web: mwr('fitness/fuller'),
  map: PLACES.mainFitness,
});
export const SECOND_FITNESS = office({
  name: 'Aviator Fitness Center',
  lines: { main: post(194) },
  web: mwr('fitness/aviator'),
  map: onPost('Building 3919'),
});
export const AUTO_SKILLS = office({
  name: 'Automotive Skills Center',
  lines: { main: post(173) },
  web: mwr('auto-skills'),
  map: onPost(`8900 ${AIRFIELD_ROAD}`),
  hours: 'Wednesday–Friday, 11:00 a.m.–7:00 p.m.; Saturday–Sunday 9:00 a.m.–5:00 p.m.',
});
/**
 * Has no hours because the pool is seasonal; the recreation page writes the season, Memorial Day
 * weekend to Labor Day, into its own card.
 */
export const OUTDOOR_POOL = office({
  name: 'Beaumont Outdoor Pool',
  lines: { main: post(196) },
  web: mwr('aquatics'),
  map: onPost('1215 Third Avenue'),
});
export const STABLES = office({
  name: 'Fort Sycamore Riding Stables',
  lines: { main: post(179) },
  web: mwr('riding-stables'),
  map: onPost('Stable Road'),
});
/**
 * Has no hours here, so the travel page states them itself. A change in opening times is made on
 * that page, not in this record.
 */
export const LEISURE_TRAVEL = office({
  name: 'Leisure Travel Center',
  lines: { main: post(183) },
  web: mwr('leisure-travel'),
  map: EXCHANGE_MAP,
});
/**
 * Gives the same building as the Aviator Fitness Center, in a separate call, so a move has to be
 * entered twice.
 */
export const WOUNDED_WARRIOR_REC = office({
  name: 'Warrior Adaptive Recreation',
  lines: { main: post(197) },
  web: mwr('adaptive-recreation'),
  map: onPost('Building 3919'),
});
/**
 * The hours are those of the check-in desk, and the string says so, because guests stay in the
 * cabins overnight.
 */
export const LAKESIDE = office({
  name: 'Lake Merriwether Cabins and Campground',
  lines: { main: post(166) },
  web: mwr('lake-merriwether'),
  map: onPost('Lake Merriwether Road'),
  hours: 'Check-in desk daily, 8:00 a.m.–6:00 p.m.',
});
export const ADVENTURE = office({
  name: 'Warrior Adventure Quest',
  lines: { main: post(198) },
  web: mwr('warrior-adventure-quest'),
  map: onPost('Lake Merriwether Road'),
});

// ---- chapels and chapel groups -------------------------------------------------------------------------

const group = <L extends Lines>(name: string, lines: L, slug: string) => office({ name, lines, web: chapelSite(slug) });
/**
 * Most entries come from group, which sets a name, lines and the chapel page for the slug, but no
 * map or hours; cards add those themselves. For example, youth gets post2(151) and the page
 * chapelSite('club-beyond'). Because group is generic in its lines, familyLife.lines.second is
 * still known to the type checker, while asking youth for a second line is an error. The spiritual
 * life center calls office directly because it needs a map.
 */
export const CHAPLAIN_GROUPS = {
  pwoc: group('Protestant Women of the Chapel', { main: post2(150) }, 'pwoc'),
  youth: group('Club Beyond', { main: post2(151) }, 'club-beyond'),
  firstBrigade: group('1st Aviation Brigade Bible Study', { main: post2(152) }, '1st-aviation-brigade-bible-study'),
  wings: group('Wings Chapel Bible Study', { main: post2(153) }, 'wings-chapel-bible-study'),
  mainPostAdults: group('Adult Bible Study at Main Post Chapel', { main: post2(154) }, 'adult-bible-study-main-post'),
  catholicWomen: group('Catholic Women of the Chapel', { main: post2(155) }, 'cwoc'),
  discipleship: group('Discipleship Bible Study', { main: post2(156) }, 'discipleship'),
  praise: group('Praise and Worship Bible Study', { main: post2(157) }, 'praise-worship'),
  protestantMen: group('Protestant Men of the Chapel', { main: post2(158) }, 'pmoc'),
  college: group('Warrant Officer Career College Bible Study', { main: post2(159) }, 'wocc-bible-study'),
  secondBrigade: group('110th Aviation Brigade Bible Study', { main: post2(160) }, '110th-aviation-brigade-bible-study'),
  /** The spiritual life center: its two lines, then its children's ministry. */
  spiritualLifeCenter: office({
    name: 'Spiritual Life Center',
    lines: { main: post2(161), second: post2(162), childrensMinistry: post2(163) },
    web: chapelSite('spiritual-life-center'),
    map: onPost('Building 2412'),
  }),
  familyLife: group('Family Life Chaplain', { main: post2(164), second: post2(165) }, 'family-life'),
  loreto: group('Our Lady of Loreto Chapel', { main: post2(166), second: post2(167) }, 'our-lady-of-loreto'),
} as const;

// ---- off post ----------------------------------------------------------------------------------------------

/** The statewide domestic violence hotline, which the state's coalition runs. */
export const GEORGIA_DV_HOTLINE = tollFree('877', 100);

/**
 * All four parameters are strings, so the compiler cannot notice when number, web and map are
 * swapped. Keep the order name, number, web, map; the number becomes lines.main.
 */
const police = (name: string, n: string, web: string, map: string) => office({ name, lines: { main: n }, web, map });
/**
 * Keyed by town, with ashby short for Ashby Springs. Each number comes from town and each map from
 * inTown, which takes the town first and the street second: cordell gets town(103) and 105 Court
 * Square. No hours are recorded for these departments.
 */
export const POLICE = {
  cordell: police('Cordell Police Department', town(103), 'https://www.cordellga.example/police', inTown(CORDELL, '105 Court Square')),
  marlowe: police('Marlowe Police Department', town(104), 'https://www.marlowega.example/police', inTown(MARLOWE, '220 Broad Street')),
  pineHollow: police(
    'Pine Hollow Police Department',
    town(105),
    'https://www.pinehollowga.example/police',
    inTown(PINE_HOLLOW, '2 Main Street'),
  ),
  ashby: police(
    'Ashby Springs Police Department',
    town(106),
    'https://www.ashbyspringsga.example/police',
    inTown(ASHBY_SPRINGS, '60 Spring Street'),
  ),
  bellwood: police('Bellwood Police Department', town(107), 'https://www.bellwoodga.example/police', inTown(BELLWOOD, '14 Depot Street')),
} as const;
/**
 * Separate from POLICE.cordell although the name begins alike: it has its own line, town(108)
 * against town(103), and its own street address, so edits to one do not carry over.
 */
export const ANIMAL_CONTROL = office({
  name: 'Cordell Police Department and Animal Control',
  lines: { main: town(108) },
  web: 'https://www.cordellga.example/animal-control',
  map: inTown(CORDELL, '1900 Industrial Drive'),
});
