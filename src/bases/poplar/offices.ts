// Fort Poplar's offices: one record per office that several cards name, and every line the cards dial,
// allotted here once so that no two offices share a number by accident.
import { asTollFree } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  HEALTH_CLINIC,
  PLACES,
  WEEKDAYS,
  clinic,
  garrison,
  mo,
  mo2,
  mwr,
  office,
  onPost,
  tollFreeButton,
  tollFreeInline,
} from './facts.ts';

/** Lines of single services, each dialed by the cards of that service only. */
export const LINE = {
  /** The volunteer coordinator at ACS: a line of its own, apart from the ACS main line. */
  volunteerCorps: mo(111),
  militaryFamilyLife: mo(113),
  awol: mo(114),
  policeReports: mo(115),
  weaponsRegistration: mo(116),
  fireEms: mo(117),
  firePrevention: mo(118),
  fireProtection: mo(119),
  fireTraining: mo(120),
  inspectorGeneral: mo(121),
  employeeAssistance: mo(122),
  riskReduction: mo(123),
  screening: mo(124),
  suicidePrevention: mo(125),
  substanceEducation: mo(126),
  behavioralHealth: mo(127),
  environmentalHealth: mo(128),
  industrialHygiene: mo(129),
  occupationalHealth: mo(130),
  publicHealthNursing: mo(131),
  sexualHealth: mo(132),
  nutrition: mo(133),
  laboratory: mo(134),
  medicalRecords: mo(135),
  optometry: mo(136),
  orthopedics: mo(137),
  patientAdmin: mo(138),
  pharmacy: mo(139),
  pharmacyRefill: mo(140),
  physicalTherapy: mo(141),
  radiology: mo(142),
  readinessClinic: mo(143),
  familyPractice: mo(144),
  clinicEfmp: mo(145),
  troopClinicTwo: mo(146),
  veterinary: mo(147),
  pregnancyTraining: mo(148),
  schoolLiaison: mo(149),
  inclusion: mo(150),
  transition: mo(151),
  equalOpportunity: mo(109),
  sharpBrigadeOne: mo(179),
  sharpBrigadeTwo: mo(180),
  sharpMedical: mo(181),
  sharpReserve: mo(182),
  juvenileHearing: mo(183),
  memorialChapel: mo(184),
  leisureTravel: mo(152),
  autoSkills: mo(153),
  pool: mo(154),
  bowling: mo(155),
  golf: mo(156),
  playhouse: mo(157),
  outdoorRecreation: mo(158),
  frameShop: mo(159),
  adventurePark: mo(160),
  fitnessCollins: mo(161),
  fitnessMarlowe: mo(162),
  fitnessClasses: mo(163),
  sportsDivision: mo(164),
  chapelOffice: mo(165),
  catholicOffice: mo(166),
  traineeChapel: mo(167),
  gospelChapel: mo(168),
  hispanicChapel: mo(169),
  islamicCenter: mo(170),
  jewishChaplain: mo(171),
  latterDaySaints: mo(172),
  familyLifeCenter: mo(173),
  protestantWomen: mo(174),
  youthChapel: mo(175),
  catholicMen: mo(176),
  catholicWomen: mo(177),
  prayerBreakfast: mo(178),
  bibleStudy: mo2(100),
  bibleStudyEvening: mo2(101),
  schoolBibleStudy: mo2(102),
  commandBibleStudy: mo2(103),
  brigadeBibleStudy: mo2(104),
  adventist: mo2(105),
  spanishChapel: mo2(106),
  liturgicalChapel: mo2(107),
  // the dining list
  mainExchangeFood: mo2(110),
  expressFood: mo2(111),
  traineeExchange: mo2(112),
  commissary: mo2(113),
  coffeeHouse: mo2(114),
  clubExpress: mo2(115),
  pub: mo2(116),
  dugout: mo2(117),
} as const;

/** Army Community Service: the main line that most of its programs answer on. */
export const ACS = office({
  name: 'Army Community Service (ACS)',
  lines: { main: mo(100) },
  web: mwr('acs'),
  map: PLACES.communityService,
  hours: WEEKDAYS,
});

/** ACS programs: each its page on the recreation site, all on the ACS line and in its building. */
export const PROGRAM_WEB = {
  newParent: mwr('acs/new-parent-support'),
  familyAdvocacy: mwr('acs/family-advocacy'),
  exceptionalFamily: mwr('acs/exceptional-family-member'),
  relocation: mwr('acs/relocation-readiness'),
  survivorOutreach: mwr('acs/survivor-outreach'),
  familyReadiness: mwr('acs/family-readiness'),
  familyReadinessGroups: mwr('family-readiness-groups'),
  financialReadiness: mwr('acs/financial-readiness'),
  employmentReadiness: mwr('acs/employment-readiness'),
  familyTeamBuilding: mwr('acs/army-family-team-building'),
  volunteerCorps: mwr('acs/army-volunteer-corps'),
  familyActionPlan: mwr('acs/army-family-action-plan'),
  emergencyRelief: mwr('acs/army-emergency-relief'),
} as const;

/** The family advocacy program's line that answers at every hour. */
export const FAMILY_ADVOCACY = office({
  name: 'Family Advocacy Program (FAP)',
  lines: { main: mo(101) },
  web: PROGRAM_WEB.familyAdvocacy,
  map: PLACES.communityService,
});

export const RESILIENCE = office({
  name: 'Comprehensive Soldier and Family Fitness (CSF2)',
  lines: { main: mo(102) },
  web: PROGRAM_WEB.familyReadiness,
  map: onPost('Iowa Avenue'),
});

export const YOUTH_SERVICES = office({
  name: 'Child and Youth Services (CYS)',
  lines: { main: mo(103) },
  web: mwr('cys/parent-central'),
  map: PLACES.youthServices,
});

export const HEALTH_PROMOTION = office({
  name: 'Army Public Health Nursing, Health Promotion',
  lines: { main: mo(104) },
  web: clinic(''),
  map: PLACES.soldierSupport,
});

export const WELLNESS = office({
  name: 'Army Wellness Center',
  lines: { main: mo(105) },
  web: clinic('army-wellness-center'),
  map: PLACES.wellnessCenter,
  hours: 'Monday - Friday, 7:00 a.m. - 4:00 p.m.; closed on federal holidays',
});

export const POLICE_DESK = office({ name: 'Military Police Desk', lines: { main: mo(106) }, map: PLACES.policeStation });

export const PHYSICAL_SECURITY = office({ name: 'Physical Security', lines: { main: mo(107) }, map: PLACES.mainGate });

export const EQUAL_EMPLOYMENT = office({
  name: 'Equal Employment Opportunity (EEO) Office',
  lines: { main: mo(108) },
  web: garrison('eeo'),
  map: PLACES.equalEmployment,
  hours: 'Monday - Thursday, 7:30 a.m. - 4:30 p.m.; Friday, 7:30 a.m. - 11:30 a.m. (closed Friday afternoon for staff training)',
});

export const SEXUAL_ASSAULT_RESPONSE = office({
  name: 'SHARP Office',
  lines: { main: mo(110) },
  web: mwr('sharp'),
  map: PLACES.sexualAssaultResponse,
});

export const RELIGIOUS_SUPPORT = office({
  name: 'Religious Support Office',
  lines: { main: LINE.chapelOffice },
  web: garrison('religious-support'),
  map: PLACES.mainPostChapel,
});

export const RIDGELINE_CLUB = office({
  name: 'Ridgeline Club',
  lines: { main: mo(112) },
  web: mwr('ridgeline-club'),
  map: onPost('Ridgeline Club'),
});

export const SUBSTANCE_ABUSE = office({
  name: 'Army Substance Abuse Program (ASAP)',
  lines: { main: LINE.employeeAssistance },
  web: garrison('asap'),
  map: onPost('1520 Nebraska Avenue'),
});

export const CLINIC = office({
  name: HEALTH_CLINIC,
  /** The appointment line, dialed from a button as ten digits, from a link with the country code. */
  lines: { appointments: tollFreeButton('866', 163) },
  web: clinic(''),
  map: PLACES.healthClinic,
});
export const APPOINTMENTS_INLINE = tollFreeInline('866', 163);

/** The relief organization's line after duty hours, as an inline link dials it. */
export const RED_CROSS_INLINE = asTollFree('withOne', NATIONAL.redCrossEmergency.number);
