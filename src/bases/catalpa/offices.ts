// Fort Catalpa's buildings and the offices that several cards name: each office written once, with
// its numbers, web address, map address and hours, and every card takes its values from here.
import { asTollFree } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  TOWN,
  WEEKDAYS,
  bay,
  bay2,
  ca,
  ca2,
  corner,
  garrison,
  healthSite,
  inCity,
  inMirador,
  office,
  onPost,
  tollFree,
  wholePost,
} from './facts.ts';

export const PLACES = {
  /** Army Community Service: every ACS program, the Red Cross office and the family life counselors. */
  communityService: onPost('2400 Ocotillo Avenue'),
  healthCenter: onPost('2240 Kearny Avenue'),
  behavioralHealth: onPost('2270 Kearny Avenue'),
  substanceAbuse: onPost('3150 Mesquite Road'),
  readinessCenter: onPost('3100 Mesquite Road'),
  casualty: onPost('1100 Butterfield Road'),
  legal: onPost('1300 Anza Boulevard'),
  /** Child, Youth and School Services: registration, school liaison, youth sponsorship. */
  schoolServices: onPost('1600 Yuma Street'),
  instructionalClasses: onPost('Yuma Street'),
  youthSports: onPost('Carleton Street'),
  transition: onPost('Christy Avenue'),
  swapShop: onPost('Coyote Wash Road'),
  outdoorPool: onPost('Cushing Street'),
  /** Barlow Field House, its gym and indoor pool. */
  fieldHouse: corner('Cushing Street', 'Sentinel Road'),
  library: onPost('Kinsey Library', '1450 Anza Boulevard'),
  bowlingCenter: onPost('Desert Lanes Bowling Center', '3300 Sentinel Road'),
  activityCenter: onPost('Thunderbird Activity Center', '2600 Imperial Drive'),
  medicalCenter: inMirador('350 Canyon Vista Drive'),
  vaClinic: inMirador('1450 Frontera Road'),
} as const;

/** The civilian medical center with the nearest emergency room, as a text names it. */
export const MEDICAL_CENTER = { name: 'Canyon Vista Medical Center', street: '350 Canyon Vista Drive', town: TOWN.name } as const;
const HEALTH_CENTER = 'Salcedo Army Health Center';
const VA_CLINIC_WEB = 'https://www.portmarisol.va.example/mirador-clinic';

/** The SHARP office's installation line is the 24-hour sexual-assault hotline. */
export const SHARP = { installation: ca(150), brigade: ca(151), garrison: ca(152) } as const;

export const OFFICES = {
  militaryPolice: office({ name: 'Fort Catalpa Military Police', lines: { main: ca(100) } }),
  provostMarshal: office({
    name: 'Directorate of Emergency Services: Provost Marshal Office',
    lines: { main: ca(138) },
    web: garrison('des'),
  }),
  /** The fire department's prevention office, which also checks child car seats at its station. */
  firePrevention: office({
    name: 'Fire Prevention Office',
    lines: { main: ca(182), second: ca(183), third: ca(184) },
    map: onPost('1950 Sentinel Road'),
  }),
  garrisonChaplain: office({ name: 'Garrison Chaplain', lines: { main: ca(101) } }),
  /** Chaplains trained in marriage and family therapy. */
  familyLifeChaplain: office({
    name: 'Family Life Chaplain',
    lines: { main: ca(118), second: ca(119) },
    web: garrison('chaplain/family-life'),
  }),
  legal: office({
    name: 'Office of the Staff Judge Advocate',
    lines: { main: ca(137) },
    map: PLACES.legal,
    hours: 'Monday - Friday: 9:00AM - 4:00PM; legal assistance walk-ins Tuesday and Thursday: 9:00AM - 11:00AM',
  }),
  dutyChaplain: office({
    name: 'Garrison Duty Chaplain',
    /** The office, its 24/7 line, and the staff duty office's emergency line that the suicide-prevention page gives. */
    lines: { main: ca(102), always: ca(103), emergency: ca(104) },
    web: garrison('chaplain/duty-chaplain'),
  }),
  healthCenter: office({ name: HEALTH_CENTER, lines: { main: ca(110) }, web: healthSite(''), map: PLACES.healthCenter }),
  behavioralHealth: office({
    name: 'Behavioral Health Clinic',
    lines: { main: ca(111) },
    web: healthSite('behavioral-health'),
    map: PLACES.behavioralHealth,
  }),
  substanceAbuse: office({
    name: 'Army Substance Abuse Program (ASAP)',
    lines: { main: ca(112) },
    web: garrison('asap'),
    map: PLACES.substanceAbuse,
    hours: 'Monday - Friday: 7:30AM - 4:30PM; walk-in screening Tuesday and Thursday 8:00AM - 11:00AM',
  }),
  familyAdvocacy: office({
    name: 'ACS Family Advocacy Program',
    lines: { main: ca(106) },
    web: garrison('acs/family-advocacy'),
    map: PLACES.communityService,
    hours: WEEKDAYS,
  }),
  victimAdvocacy: office({
    name: 'ACS Victim Advocacy Program',
    /** The third line is the on-call advocate's: the domestic-violence hotline. */
    lines: { main: ca(107), second: ca(108), hotline: ca(109) },
    web: garrison('acs/victim-advocacy'),
    map: PLACES.communityService,
    hours: 'Monday - Friday: 7:30AM - 4:30PM; victim advocates on call 24 hours a day',
  }),
  crisisShelter: office({ name: 'Desert Haven Crisis Shelter', lines: { main: ca2(119) }, web: 'https://www.deserthavenshelter.example' }),
  redCross: office({
    name: 'American Red Cross: Fort Catalpa Office',
    /** The office, then the national emergency line. */
    lines: { main: ca(123), emergency: asTollFree('withoutOne', NATIONAL.redCrossEmergency.number) },
    web: 'https://www.redcross.example/fort-catalpa',
    map: PLACES.communityService,
    hours: 'Monday - Friday: 8:00AM - 4:00PM; emergency messages 24 hours a day',
  }),
  /** Its counselors also issue the commissary food vouchers. */
  financialReadiness: office({
    name: 'ACS Financial Readiness Program',
    lines: { main: ca(170) },
    web: garrison('acs/financial-readiness'),
    map: PLACES.communityService,
  }),
  /** Parent Central: registration for every program of child, youth and school services. */
  parentCentral: office({
    name: 'CYSS Parent Central Services',
    lines: { main: ca2(130) },
    map: PLACES.schoolServices,
    hours: 'Monday - Friday: 7:30AM - 5:00PM; Thursday opens at 9:00AM',
  }),
  medicalCenter: office({
    name: MEDICAL_CENTER.name,
    lines: { main: ca2(120) },
    web: 'https://www.canyonvistamedical.example',
    map: PLACES.medicalCenter,
  }),
  vaClinic: office({ name: 'Mirador VA Clinic', lines: { main: ca2(121), second: ca2(122) }, web: VA_CLINIC_WEB, map: PLACES.vaClinic }),
  vaHealthCare: office({
    name: 'VA Port Marisol Health Care System',
    lines: { main: bay2(175), second: bay2(176) },
    web: 'https://www.portmarisol.va.example',
    map: inCity('3350 La Paloma Drive'),
  }),
  // Programs and desks that one card each gives.
  /** Military and family life counselors: a line for the child development centers, school-age care and adults. */
  familyLifeCounselors: office({
    name: 'Military and Family Life Counselors (MFLC)',
    lines: { cdc: ca(120), sac: ca(121), adult: ca(122) },
    map: PLACES.communityService,
  }),
  /** The program office, then the home visitor who leads the playgroup. */
  newParentSupport: office({
    name: 'ACS New Parent Support Program',
    lines: { main: ca(134), homeVisitor: ca(135) },
    map: PLACES.communityService,
  }),
  /** It meets on post; its card maps the installation as a whole. */
  widowedSupport: office({ name: 'Widowed Persons Support Center', lines: { main: ca(136) }, map: wholePost() }),
  ptsdGroup: office({
    name: 'PTSD Support Group: Mirador VA Clinic',
    lines: { main: ca2(123), second: ca2(124) },
    web: VA_CLINIC_WEB + '/ptsd-group',
    map: PLACES.vaClinic,
  }),
  providerSearch: office({
    name: 'TRICARE Provider Directory',
    lines: { main: tollFree('800', 101) },
    web: 'https://www.tricare-west.example/provider-directory',
  }),
  schoolSafety: office({ name: 'School Safety Hotline', lines: { main: tollFree('800', 103) } }),
  readinessCenter: office({ name: 'Soldier and Family Readiness Center', lines: { main: ca(105) }, map: PLACES.readinessCenter }),
  fellowship: office({
    name: 'Alcoholics Anonymous: Agave County Intergroup',
    lines: { main: ca2(118) },
    web: 'https://www.aa-agavecounty.example/meetings',
  }),
  safeRide: office({ name: 'Soldiers Against Drunk Driving (SADD)', lines: { main: ca(113) } }),
  resilience: office({
    name: 'ACS Resilience Training',
    lines: { main: ca(124) },
    web: garrison('acs/resilience'),
    map: PLACES.communityService,
  }),
  employment: office({
    name: 'ACS Employment Readiness Program',
    lines: { main: ca(125) },
    web: garrison('acs/employment'),
    map: PLACES.communityService,
  }),
  transition: office({
    name: 'Soldier for Life: Transition Assistance Program (SFL-TAP)',
    lines: { main: ca(126) },
    web: garrison('sfl-tap'),
    map: PLACES.transition,
  }),
  emergencyRelief: office({
    name: 'ACS Army Emergency Relief',
    lines: { main: ca(129) },
    web: garrison('acs/aer'),
    map: PLACES.communityService,
  }),
  lendingCloset: office({
    name: 'ACS Lending Closet',
    lines: { main: ca(130) },
    web: garrison('acs/lending-closet'),
    map: PLACES.communityService,
  }),
  relocation: office({
    name: 'ACS Relocation Readiness Program',
    lines: { main: ca(131) },
    web: garrison('acs/relocation'),
    map: PLACES.communityService,
  }),
  swapShop: office({ name: 'Warrior Swap Shop', lines: { main: ca(132) }, map: PLACES.swapShop }),
  deploymentReadiness: office({
    name: 'ACS Mobilization and Deployment Readiness',
    lines: { main: ca(133) },
    web: garrison('acs/deployment'),
    map: PLACES.communityService,
  }),
  survivorOutreach: office({
    name: 'ACS Survivor Outreach Services',
    lines: { main: ca(127) },
    web: garrison('acs/survivor-outreach'),
    map: PLACES.communityService,
  }),
  casualty: office({
    name: 'Casualty Assistance Center',
    lines: { main: ca(128) },
    web: garrison('casualty-assistance'),
    map: PLACES.casualty,
  }),
  schoolLiaison: office({
    name: 'School Liaison Services',
    lines: { main: ca(114) },
    web: garrison('cyss/school-liaison'),
    map: PLACES.schoolServices,
  }),
  youthSponsorship: office({
    name: 'Youth Sponsorship Program',
    lines: { main: ca(115) },
    web: garrison('cyss/youth-sponsorship'),
    map: PLACES.schoolServices,
  }),
  instructionalClasses: office({
    name: 'SKIES Unlimited Instructional Classes',
    lines: { main: ca(117) },
    map: PLACES.instructionalClasses,
  }),
  youthSports: office({ name: 'Youth Sports and Fitness', lines: { main: ca(116) }, map: PLACES.youthSports }),
  motorcycleSafety: office({ name: 'Motorcycle Safety Course', lines: { main: ca(139) }, web: garrison('safety/motorcycle') }),
  airportShuttle: office({
    name: 'Frontera Express Airport Shuttle',
    lines: { main: bay(100) },
    web: 'https://www.fronteraexpress.example',
  }),
  accessClinic: office({
    name: 'Weekend and Holiday Access Clinic',
    lines: { main: ca(140) },
    web: healthSite('access-clinic'),
    map: PLACES.healthCenter,
  }),
  ridingStables: office({ name: 'Cavalry Corral Riding Stables', lines: { main: ca(141) }, web: garrison('mwr/stables') }),
  outdoorPool: office({
    name: 'Fort Catalpa Outdoor Pool',
    lines: { main: ca(142) },
    web: garrison('mwr/outdoor-pool'),
    map: PLACES.outdoorPool,
  }),
} as const;
