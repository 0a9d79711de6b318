// Fort Rowan's offices that several cards name: each written once, with its lines, its web address,
// its map address and its hours. Cards read their values from here.
import {
  COUNTY_SEAT,
  EAST_TOWN,
  GATE_TOWN,
  HOSPITAL,
  WEEKDAYS,
  WEEKDAYS_EARLY,
  WEST_TOWN,
  garrison,
  hospitalSite,
  inTown,
  mwr,
  ne,
  ne2,
  office,
  ok,
  ok2,
  onPost,
  sw,
} from './facts.ts';
import { dashed } from '../../format/kit.ts';

// ---- buildings on post --------------------------------------------------------------------------

// Where an office shows on several pages, the copies name one place: some write it in full, some with
// the short street type, which the office's record keeps as `mapShort`.
const short = (m: string) =>
  m
    .replace(/\+Road,/, '+Rd,')
    .replace(/\+Avenue,/, '+Ave,')
    .replace(/\+Boulevard,/, '+Blvd,');

export const STREETS = {
  /** The Sentinel Avenue complex: Army Community Service and its programs. */
  acs: onPost('1650 Sentinel Avenue'),
  survivorOutreach: onPost('1660 Sentinel Avenue'),
  /** The garrison headquarters and the legal center; the inspector general in the building beside it. */
  legal: onPost('2300 Mackenzie Road'),
  inspectorGeneral: onPost('2310 Mackenzie Road'),
  chaplain: onPost('1250 Caisson Road'),
  /** The chapel annex, where the recovery fellowships meet. */
  chapelAnnex: onPost('1270 Caisson Road'),
  /** The Soldier Support Center: personnel, ID cards, transportation, in- and out-processing. */
  soldierSupport: onPost('5100 Rowan Boulevard'),
  soldierSupportSuite: (suite: string) => onPost('5100 Rowan Boulevard', suite),
  casualty: onPost('5110 Rowan Boulevard'),
  des: onPost('3100 Gunnery Road'),
  cid: onPost('3150 Gunnery Road'),
  /** The criminal investigators' town desk outside the main gate. */
  cidTown: inTown(GATE_TOWN, '1400 West Fort Rowan Road'),
  hospital: onPost('4300 Prairie Road'),
  behavioralHealth: onPost('4340 Prairie Road'),
  asap: onPost('4360 Prairie Road'),
  /** The youth campus on Arbuckle Avenue. */
  youthCampus: (number: number) => onPost(`${number} Arbuckle Avenue`),
  library: onPost('2150 Mesa Avenue'),
  davidson: onPost('2400 Mesa Avenue'),
} as const;

// ---- garrison offices (405 555-0100..0199) --------------------------------------------------------

export const ACS = office({
  name: 'Army Community Service',
  lines: { main: ok(100) },
  web: garrison('acs'),
  map: STREETS.acs,
  hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; Thursday: 9:00 a.m. - 4:30 p.m.',
});

export const FAP = office({
  name: 'Family Advocacy Program',
  lines: { office: ok(101), response: ok(102), offDutyPager: ok(103) },
  web: garrison('acs/family-advocacy'),
  map: STREETS.acs,
  hours: WEEKDAYS,
});

export const VAP = office({
  name: 'Victim Advocacy Program',
  lines: { main: ok(104) },
  web: garrison('acs/victim-advocacy'),
  map: STREETS.acs,
  hours: WEEKDAYS,
});

export const SOS = office({
  name: 'Survivor Outreach Services',
  lines: { support: ok(105), financial: ok(106) },
  web: garrison('acs/survivor-outreach'),
  map: STREETS.survivorOutreach,
  hours: WEEKDAYS,
});

export const LEGAL = office({
  name: 'Office of the Staff Judge Advocate',
  /** The front desk, then the sections in the order the client-services bar lists them. */
  lines: {
    frontDesk: ok(129),
    administration: ok(121),
    administrativeLaw: ok(122),
    legalAssistance: ok(123),
    litigation: ok(124),
    militaryJustice: ok(125),
    traineeAbuse: ok(126),
    trialDefense: ok(127),
    taxCenter: ok(128),
  },
  web: garrison('legal'),
  map: STREETS.legal,
  mapShort: short(STREETS.legal),
  hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.; legal assistance walk-ins Tuesday and Thursday 8:30 a.m. - 11:00 a.m.',
});

/** The post operator at the garrison headquarters, who reaches the duty staff after hours. */
export const OPERATIONS_CENTER = office({
  name: 'Installation Operations Center',
  lines: { main: ok(163) },
  web: garrison('operations-center'),
  map: STREETS.legal,
});

export const CHAPLAIN = office({
  name: 'Installation Chaplain',
  lines: { main: ok(134) },
  web: garrison('religious-support/pastoral-counseling'),
  map: STREETS.chaplain,
  mapShort: short(STREETS.chaplain),
  hours: `Monday - Friday: 7:30 a.m. - 4:30 p.m.; the duty chaplain answers through the ${OPERATIONS_CENTER.name} at ${dashed(OPERATIONS_CENTER.lines.main)} after hours`,
});

export const INSPECTOR_GENERAL = office({
  name: 'Inspector General',
  lines: { walkIn: ok(132), assistant: ok(133) },
  web: garrison('ig'),
  map: STREETS.inspectorGeneral,
  mapShort: short(STREETS.inspectorGeneral),
});
/** The clinic's front desk, then the prevention coordinator. */
export const ASAP = office({
  name: 'Army Substance Abuse Program',
  lines: { frontDesk: ok(190), prevention: ok(191) },
  web: garrison('asap'),
  map: STREETS.asap,
  mapShort: short(STREETS.asap),
});
/** The resilience and performance center of Comprehensive Soldier and Family Fitness; its street is written three ways. */
const PERFORMANCE_CENTER_STREET = onPost('3400 Redstone Avenue');
export const PERFORMANCE_CENTER = office({
  name: 'CSF2 Performance Center',
  lines: { main: ok(149) },
  web: garrison('csf2/performance-center'),
  map: PERFORMANCE_CENTER_STREET,
  mapShort: short(PERFORMANCE_CENTER_STREET),
  mapAbbreviated: short(PERFORMANCE_CENTER_STREET).replace('+Ave,', '+Ave.,'),
});
export const CLAIMS = office({ name: 'Claims Office', lines: { main: ok(130) }, web: garrison('legal/claims') });

export const SHARP_HOTLINE = ok(135);

export const DES = office({
  name: 'Directorate of Emergency Services',
  lines: { emergency: '911', dispatch: ok(136) },
  web: garrison('des'),
  map: STREETS.des,
  mapShort: short(STREETS.des),
});
export const MILITARY_POLICE = ok(137);
/** The pass office, on extension 210, and the gate supervisor. */
export const MAIN_GATE = office({
  name: 'Main Gate',
  lines: { passOffice: ok(159), supervisor: ok(160) },
  web: garrison('des/access-control'),
  map: onPost('100 Chisholm Trail Road'),
});
export const CID = office({ name: 'Criminal Investigation Division', lines: { dutyAgent: ok(138), office: ok(139) }, map: STREETS.cid });
/** Fire Station 2 houses the fire prevention office, which also books the car seat inspections there. */
export const FIRE_PREVENTION = office({
  name: 'Fire Prevention and Education',
  lines: { main: ok(162) },
  web: garrison('des/fire/prevention'),
  map: onPost('3150 Mesa Avenue'),
});
export const PMO = office({
  name: 'Provost Marshal Office',
  lines: { main: ok(140) },
  web: garrison('des/provost-marshal'),
  map: onPost('3120 Gunnery Road'),
  hours: WEEKDAYS,
});

export const RED_CROSS_STATION = office({
  name: 'American Red Cross – Fort Rowan Station',
  lines: { main: ok(167) },
  web: 'https://www.redcross.example/local/oklahoma/fort-rowan',
  map: onPost('1680 Sentinel Avenue'),
});

/** Three during/after-hours lines, then the office. */
export const CASUALTY = office({
  name: 'Casualty Assistance Center',
  lines: { operationsDesk: ok(141), dutyNco: ok(142), staffDuty: ok(143), office: ok(144) },
  web: garrison('casualty-assistance'),
  map: STREETS.casualty,
  mapShort: short(STREETS.casualty),
  hours: WEEKDAYS,
});

/** The Directorate of Human Resources switchboard: in- and out-processing, sponsorship and the newcomers' briefing answer on extensions. */
export const DHR = office({
  name: 'Directorate of Human Resources',
  lines: { switchboard: ok(150), newcomers: ok(152) },
  web: garrison('dhr'),
  map: STREETS.soldierSupport,
  hours: WEEKDAYS_EARLY,
});

export const HOUSEHOLD_GOODS = office({
  name: 'Household Goods Transportation Office',
  lines: { outbound: ok(153), inbound: ok(154) },
  web: garrison('transportation/household-goods'),
  map: STREETS.soldierSupportSuite('Suite 120'),
  hours: WEEKDAYS,
});

// ---- the hospital (580 555-0100..0149) ------------------------------------------------------------

export const GACH = office({
  name: HOSPITAL,
  lines: { information: sw(100), appointments: sw(101), switchboard: sw(102) },
  web: hospitalSite(''),
  map: STREETS.hospital,
});

/** The charge nurse, registration, the patient advocate, the social worker, the ambulance dispatcher. */
export const EMERGENCY_DEPARTMENT = office({
  name: 'Emergency Department',
  lines: { chargeNurse: sw(108), registration: sw(128), patientAdvocate: sw(129), socialWorker: sw(130), ambulance: sw(131) },
  web: hospitalSite('emergency'),
  map: STREETS.hospital,
});
export const PREVENTIVE_MEDICINE = office({
  name: 'Preventive Medicine',
  lines: { main: sw(109) },
  web: hospitalSite('preventive-medicine'),
  map: onPost('4380 Prairie Road'),
});
export const WELLNESS_CENTER = office({
  name: 'Army Wellness Center',
  lines: { main: sw(107) },
  web: hospitalSite('army-wellness-center'),
  map: onPost('2420 Mesa Avenue'),
});

export const BEHAVIORAL_HEALTH = {
  department: office({
    name: 'Department of Behavioral Health',
    lines: { main: sw(103) },
    web: hospitalSite('behavioral-health'),
    map: STREETS.behavioralHealth,
    hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; walk-in crisis care 7:30 a.m. - 3:00 p.m.',
  }),
  clinicalSupport: office({
    name: 'Behavioral Health Clinical Support',
    lines: { main: sw(104) },
    web: hospitalSite('behavioral-health/clinical-support'),
    map: onPost('4344 Prairie Road'),
    hours: WEEKDAYS,
  }),
  care: office({
    name: 'Behavioral Health Care',
    lines: { main: sw(105) },
    web: hospitalSite('behavioral-health/care'),
    map: onPost('4346 Prairie Road'),
    hours: 'Monday - Friday: 7:00 a.m. - 5:00 p.m.; Thursday until 7:00 p.m.',
  }),
} as const;

// ---- youth campus and chapels (580 555-0150..0179) --------------------------------------------------

export const CYSS = office({
  name: 'Child, Youth & School Services',
  lines: { coordinator: sw(150), questions: sw(151) },
  web: garrison('cyss'),
  map: STREETS.youthCampus(3200),
  hours: 'Monday - Friday: 7:30 a.m. - 5:00 p.m.',
});
export const CDC = office({
  name: 'Child Development Center',
  lines: { frontDesk: sw(152), curriculum: sw(153) },
  web: garrison('cyss/child-development'),
  map: STREETS.youthCampus(3250),
  hours: 'Monday - Friday: 5:45 a.m. - 6:00 p.m.',
});
export const YOUTH_SPORTS = office({
  name: 'Youth Sports & Fitness',
  lines: { main: sw(154) },
  web: garrison('cyss/youth-sports'),
  map: STREETS.youthCampus(3300),
  hours: 'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday game days: 8:00 a.m. - 2:00 p.m.',
});
/** The School Age Center also runs the summer camp, on its own line. */
export const SCHOOL_AGE_CENTER = office({
  name: 'School Age Center',
  lines: { main: sw(164) },
  web: garrison('cyss/school-age'),
  map: STREETS.youthCampus(3280),
});
export const YOUTH_CENTER = office({
  name: 'Youth Center',
  lines: { main: sw(155) },
  web: garrison('cyss/youth-center'),
  map: STREETS.youthCampus(3350),
  mapShort: short(STREETS.youthCampus(3350)),
});
/** Apprenticeships for teens, run from the youth center: its desk, then the coordinator. */
export const HIRE_A_TEEN = office({
  name: 'Hire-A-Teen Apprenticeship Program',
  lines: { youthCenterDesk: ok2(189), coordinator: ok2(190) },
  web: garrison('cyss/hire-a-teen'),
  map: YOUTH_CENTER.map,
  mapShort: YOUTH_CENTER.mapShort,
});
export const SKILLS_UNLIMITED = office({
  name: 'Skills Unlimited',
  lines: { main: ok2(181) },
  web: garrison('cyss/skills-unlimited'),
  map: STREETS.youthCampus(3370),
  mapShort: short(STREETS.youthCampus(3370)),
});

/** The Catholic priest's line: confessions by appointment and the RCIA sessions. */
export const CATHOLIC_PRIEST = sw(173);
/** The main post chapel's office; study groups answer on extensions of it. */
export const MAIN_CHAPEL = office({
  name: 'Main Post Chapel',
  lines: { main: sw(170) },
  web: garrison('religious-support'),
  map: onPost('1200 Caisson Road'),
});
export const CHAPELS = {
  main: MAIN_CHAPEL.map,
  memorial: onPost('1400 Caisson Road'),
  engineer: onPost('6100 Thayer Road'),
  prairie: onPost('4100 Prairie Road'),
  education: onPost('1220 Caisson Road'),
} as const;

// ---- recreation (572 555-0163..0199) ------------------------------------------------------------------

export const STRENGTH_GYM = office({
  name: 'Strength Zone Gym',
  lines: { main: ok2(182) },
  web: mwr('fitness/strength-zone'),
  map: onPost('2440 Mesa Avenue'),
  mapShort: short(onPost('2440 Mesa Avenue')),
});
export const BAKER_THEATER = office({
  name: 'Baker Theater',
  lines: { main: ok2(167), secondary: ok2(168) },
  map: onPost('2550 Mesa Avenue'),
});
export const DAVIDSON = office({
  name: 'Davidson Fitness Center',
  lines: { main: ok2(163) },
  web: mwr('fitness/davidson'),
  map: STREETS.davidson,
});

// ---- towns ------------------------------------------------------------------------------------------

/** County health departments: they also run WIC. */
export const HEALTH_DEPARTMENTS = {
  keller: office({
    name: 'Keller County Health Department',
    lines: { general: ne2(100), records: ne2(101), environmental: ne2(102) },
    web: 'https://keller.health.ok.example',
    map: inTown(COUNTY_SEAT, '310 West Commerce Street'),
  }),
  pellham: office({
    name: 'Pellham County Health Department',
    lines: { main: sw(180) },
    web: 'https://pellham.health.ok.example',
    map: inTown(WEST_TOWN, '1200 North Main Street'),
  }),
  ruston: office({
    name: 'Ruston County Health Department',
    lines: { main: ne(100), nurse: ne(101), guidance: ne(102), intervention: ne(103), wic: ne(104) },
    web: 'https://ruston.health.ok.example',
    map: inTown(EAST_TOWN, '615 East Cherokee Avenue'),
  }),
} as const;
