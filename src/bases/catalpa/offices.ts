// Fort Catalpa's buildings and the offices that several cards name: each office written once, with
// its numbers, web address, map address and hours, and every card takes its values from here.
import { asTollFree } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { TOWN, WEEKDAYS, bay2, ca, ca2, corner, garrison, healthSite, inCity, inMirador, office, onPost } from './facts.ts';

export const PLACES = {
  /** Army Community Service: every ACS programme, the Red Cross office and the family life counsellors. */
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

/** The civilian medical centre with the nearest emergency room, as a text names it. */
export const MEDICAL_CENTER = { name: 'Canyon Vista Medical Center', street: '350 Canyon Vista Drive', town: TOWN.name } as const;
const HEALTH_CENTER = 'Salcedo Army Health Center';

export const OFFICES = {
  militaryPolice: office({ name: 'Fort Catalpa Military Police', lines: { main: ca(100) } }),
  provostMarshal: office({
    name: 'Directorate of Emergency Services: Provost Marshal Office',
    lines: { main: ca(138) },
    web: garrison('des'),
  }),
  /** The fire department's prevention office, which also checks child car seats at its station. */
  firePrevention: office({ name: 'Fire Prevention Office', lines: { main: ca(182), second: ca(183), third: ca(184) }, map: onPost('1950 Sentinel Road') }),
  garrisonChaplain: office({ name: 'Garrison Chaplain', lines: { main: ca(101) } }),
  /** Chaplains trained in marriage and family therapy. */
  familyLifeChaplain: office({ name: 'Family Life Chaplain', lines: { main: ca(118), second: ca(119) }, web: garrison('chaplain/family-life') }),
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
  crisisShelter: office({
    name: 'Desert Haven Crisis Shelter',
    lines: { main: ca2(119) },
    web: 'https://www.deserthavenshelter.example',
  }),
  redCross: office({
    name: 'American Red Cross: Fort Catalpa Office',
    /** The office, then the national emergency line. */
    lines: { main: ca(123), emergency: asTollFree('withoutOne', NATIONAL.redCrossEmergency.number) },
    web: 'https://www.redcross.example/fort-catalpa',
    map: PLACES.communityService,
    hours: 'Monday - Friday: 8:00AM - 4:00PM; emergency messages 24 hours a day',
  }),
  /** Its counsellors also issue the commissary food vouchers. */
  financialReadiness: office({
    name: 'ACS Financial Readiness Program',
    lines: { main: ca(170) },
    web: garrison('acs/financial-readiness'),
    map: PLACES.communityService,
  }),
  /** Parent Central: registration for every programme of child, youth and school services. */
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
  vaClinic: office({
    name: 'Mirador VA Clinic',
    lines: { main: ca2(121), second: ca2(122) },
    web: 'https://www.portmarisol.va.example/mirador-clinic',
    map: PLACES.vaClinic,
  }),
  vaHealthCare: office({
    name: 'VA Port Marisol Health Care System',
    lines: { main: bay2(175), second: bay2(176) },
    web: 'https://www.portmarisol.va.example',
    map: inCity('3350 La Paloma Drive'),
  }),
} as const;
