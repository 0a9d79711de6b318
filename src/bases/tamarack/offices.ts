// Fort Tamarack's offices: one record for each office that cards name, written once.
import { asTollFree, office, site, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  HEADQUARTERS_CITY, HOSPITAL, WEEKDAYS, exchange, facebook, garrison, hospital, inTown, mwr, onPost, wi, wi2,
} from './facts.ts';

const ACS_STREET = '2350 Northwoods Boulevard';
const ACS_MAP = onPost('Army Community Service Center');
const ACS_SOCIAL = facebook('FortTamarackACS');
const CYS_SOCIAL = facebook('TamarackCYS');
const ASAP_SOCIAL = facebook('TamarackASAP');
const CHAPEL_SOCIAL = facebook('TamarackChapels');
const HOSPITAL_MAP = onPost('600 Ashby Drive');

/** Places that several cards name. */
export const PLACES = {
  /** In-processing, the SHARP newcomers' brief and a bank office. */
  welcomeCenter: onPost('Welcome Center'),
  /** The accessible playground and the trails of the stroller walks. */
  sentinelPark: onPost('Sentinel Park'),
} as const;

// ---- Army Community Service ---------------------------------------------------------------------

export const ACS = office({
  name: 'Army Community Service (ACS)',
  phones: [wi(100)],
  web: garrison('acs'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
  hours: WEEKDAYS,
});

export const FAMILY_ADVOCACY = office({
  name: 'Family Advocacy Program',
  /** Main line, prevention and training, the 24-hour victim advocate, the programme manager. */
  phones: [wi(101), wi(102), wi(103), wi(104)],
  web: garrison('acs'),
  social: ACS_SOCIAL,
  map: onPost('2360 Northwoods Boulevard'),
  trainingMap: onPost(ACS_STREET, 'Suite 120'),
  advocateMap: onPost(ACS_STREET, 'Suite 140'),
  committeeMap: onPost('Garrison Headquarters', '100 Headquarters Road'),
  hours: 'Monday - Friday, 0730 - 1630; victim advocates on call 24 hours a day',
});

export const NEW_PARENT = office({
  name: 'New Parent Support Program',
  phones: [wi(105)],
  web: garrison('acs'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
});

/** The exceptional family member programme, which also runs the child care special-needs process. */
export const EFMP = office({
  name: 'Exceptional Family Member Program (EFMP)',
  phones: [wi(106)],
  map: onPost('1420 Juniper Avenue'),
  /** The same address as the special-needs page writes it. */
  mapAbbreviated: onPost('1420 Juniper Ave'),
});

export const FINANCIAL_READINESS = office({
  name: 'ACS Financial Readiness Program',
  /** Main line, the unit financial NCO course, the banking-basics class. */
  phones: [wi(107), wi(108), wi(109)],
  web: garrison('acs/financial-readiness'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
  hours: 'Monday - Friday, 0800 - 1600',
});

export const EMPLOYMENT = office({
  name: 'ACS Employment Readiness Program',
  phones: [wi(110)],
  web: garrison('acs/employment'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
  hours: 'Monday - Friday, 0800 - 1600; walk-ins Tuesday and Thursday 1300 - 1530',
});

export const RELOCATION = office({ name: 'ACS Relocation Readiness Program', phones: [wi(111)], map: ACS_MAP });

export const VOLUNTEERS = office({
  name: 'ACS Volunteer Program',
  phones: [wi(112)],
  web: garrison('acs/volunteers'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
});

/** The family readiness group programme's training office. */
export const FRG_TRAINING = office({ name: 'Family Readiness Group Training', phones: [wi(113)], map: onPost('2370 Northwoods Boulevard') });

export const FAMILY_ACTION_PLAN = office({
  name: 'Army Family Action Plan',
  phones: [wi(114)],
  web: garrison('acs/family-action-plan'),
  social: ACS_SOCIAL,
});

export const CORRIVANE = office({
  name: 'Corrivane Family Team Building',
  phones: [wi(115)],
  web: garrison('acs/corrivane'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
});

export const SURVIVOR_OUTREACH = office({
  name: 'Survivor Outreach Services',
  phones: [wi(116)],
  web: garrison('acs/survivor-outreach'),
  social: ACS_SOCIAL,
  map: onPost('2380 Northwoods Boulevard'),
  hours: 'Monday - Friday, 0800 - 1630; evenings and weekends by appointment',
});

/** Outreach to families who live away from the installation. */
export const OUTREACH = office({ name: 'ACS Outreach', phones: [wi(117)] });

// ---- child, youth and school services -------------------------------------------------------------

/** The registration and parent services office of child and youth services. */
export const PARENT_CENTRAL = office({
  name: 'Parent Central',
  phones: [wi(118), wi(119)],
  web: garrison('cys'),
  social: CYS_SOCIAL,
  map: onPost('1400 Juniper Avenue'),
  hours: 'Monday - Friday, 0730 - 1700; Thursday opens at 0900',
});

export const CDC = {
  first: office({ name: 'Pinecrest Child Development Center', short: 'Pinecrest', phones: [wi(120)], map: onPost('1450 Juniper Avenue') }),
  /** Hourly care, then the pre-kindergarten and part-day programmes. */
  second: office({ name: 'Birchwood Child Development Center', short: 'Birchwood', phones: [wi(121), wi(122)], map: onPost('300 Spruce Street') }),
  third: office({ name: 'Cedar Ridge Child Development Center', short: 'Cedar Ridge', phones: [wi(123)], map: onPost('4100 Cedar Ridge Road') }),
} as const;

export const SCHOOL_AGE = office({
  name: 'School Age Center',
  phones: [wi(124)],
  web: garrison('cys/school-age-center'),
  labsSocial: facebook('TamarackYouthLabs'),
  map: onPost('1480 Juniper Avenue'),
});

export const CYS = { web: garrison('cys'), social: CYS_SOCIAL } as const;

export const FAMILY_CHILD_CARE = office({ name: 'Family Child Care', phones: [wi(125)] });

export const SCHOOL_SUPPORT = office({
  name: 'School Support Services',
  phones: [wi(126)],
  web: garrison('cys/school-support'),
  social: CYS_SOCIAL,
});

export const YOUTH_SPORTS = office({
  name: 'Youth Sports and Fitness',
  phones: [wi(127)],
  web: garrison('cys/youth-sports'),
  social: CYS_SOCIAL,
  map: onPost('Juniper Sports Complex'),
});

export const YOUTH_CENTER = office({
  name: 'Tamarack Youth Center',
  phones: [wi(128), wi(129)],
  web: garrison('cys/youth-center'),
  map: onPost('1510 Juniper Avenue'),
});

export const POOL = office({
  name: 'Lakeview Aquatic Center',
  phones: [wi(130), wi(131)],
  web: mwr('aquatics'),
  map: onPost('2250 Timber Wolf Avenue'),
});

// ---- substance abuse, well-being and employee assistance ---------------------------------------------

export const ASAP = office({
  name: 'Army Substance Abuse Program (ASAP)',
  /** The clinical office's main and second line. */
  phones: [wi(132), wi(133)],
  web: garrison('asap'),
  social: ASAP_SOCIAL,
  map: onPost('1520 Badger Avenue'),
  hours: 'Monday - Friday, 0730 - 1630',
});

/** The programme's well-being centre, which also houses the employee assistance programme. */
export const WELL_BEING = office({
  name: 'ASAP Well-Being Center',
  phones: [wi(134)],
  web: garrison('asap'),
  social: ASAP_SOCIAL,
  map: ASAP.map,
  hours: 'Monday - Friday, 0730 - 1630; Wednesday until 1800',
});

export const EAP = office({
  name: 'Employee Assistance Program (EAP)',
  phones: WELL_BEING.phones,
  web: garrison('asap/eap'),
  social: ASAP_SOCIAL,
  map: ASAP.map,
  /** The same address in the short form the employment page writes. */
  mapShort: onPost('1520 Badger Ave'),
  hours: 'Monday - Friday, 0730 - 1630; evening appointments on request',
});

export const PREVENTION = office({
  name: 'ASAP Prevention Office',
  phones: [wi(135)],
  web: garrison('asap/prevention'),
  social: facebook('TamarackPrevention'),
  map: onPost('1530 Badger Avenue'),
  hours: 'Monday - Friday, 0730 - 1630',
});

// ---- the hospital -------------------------------------------------------------------------------

export const HOSPITAL_OFFICE = office({ name: HOSPITAL, phones: [wi(138)], web: hospital(''), map: HOSPITAL_MAP });

/** The hospital's lactation consultants, who run the breastfeeding and baby-massage groups. */
export const LACTATION = office({ name: 'Ashby Lactation Services', phones: [wi(136)], web: hospital('lactation'), map: HOSPITAL_MAP });

/** Behavioral health's family therapy office. */
export const FAMILY_THERAPY = office({ name: 'Family Therapy Clinic', phones: [wi(137)], map: onPost('620 Ashby Drive') });

export const CLINICS = {
  primaryCare: office({ name: 'Family Medicine Clinic', phones: [wi(139)], web: hospital('family-medicine'), map: HOSPITAL_MAP }),
  soldierCare: office({ name: 'Soldier Medical Home', phones: [wi(140)], web: hospital('soldier-care'), map: onPost('640 Ashby Drive') }),
  /** The appointment line: option 5 is the optometry clinic. */
  eyeCare: office({ name: 'Optometry Clinic', phones: [wi(141)], web: hospital('optometry') }),
  testing: office({ name: 'Neuropsychology Clinic', phones: [wi(142)], web: hospital('neuropsychology') }),
  immunizations: office({ name: 'Immunization Clinic', phones: [wi(143)], web: hospital('immunizations') }),
  std: office({ name: 'Preventive Medicine Walk-In Clinic', phones: [wi(145)], map: onPost('650 Ashby Drive') }),
} as const;

export const NUTRITION = office({
  name: 'Nutrition Care Clinic',
  phones: [wi(146)],
  web: hospital('nutrition'),
  map: HOSPITAL_MAP,
});

export const WELLNESS = office({
  name: 'Army Wellness Center',
  phones: [wi(147)],
  web: hospital('wellness-center'),
  map: onPost('Timber Wolf Avenue'),
  hours: 'Monday - Friday, 0630 - 1600',
});

export const PEDIATRICS = office({ name: 'Pediatric Clinic', phones: [wi(148)], map: onPost('Ashby Drive') });

export const PREGNANCY_PT = office({
  name: 'Pregnancy and Postpartum Physical Training',
  /** The programme office and its class hotline. */
  phones: [wi(149), wi(150)],
  map: onPost('2000 Timber Wolf Avenue'),
  hours: 'Classes Monday, Wednesday and Friday 0630 - 0730; office Monday - Friday 0800 - 1600',
});

// ---- prevention of sexual assault, equal opportunity ------------------------------------------------

export const SHARP = office({
  name: 'Sexual Harassment/Assault Response and Prevention (SHARP)',
  /** The 24-hour hotline, then the prevention office. */
  phones: [wi(151), wi(152)],
  web: garrison('sharp'),
  guidebook: garrison('sharp/guidebook'),
  map: onPost('2410 Northwoods Boulevard'),
});

export const EQUAL_OPPORTUNITY = office({
  name: 'Equal Opportunity Office',
  phones: [wi(153)],
  web: garrison('equal-opportunity'),
  map: onPost('100 Headquarters Road', 'Suite 205'),
});

// ---- chapels ----------------------------------------------------------------------------------------

export const RELIGIOUS_SUPPORT = office({
  name: 'Religious Support Office',
  phones: [wi(154)],
  web: garrison('chaplain'),
  social: CHAPEL_SOCIAL,
  map: onPost('1000 Chapel Drive'),
});

export const FAMILY_LIFE_CHAPLAIN = office({
  name: 'Family Life Chaplain',
  phones: [wi(155)],
  social: CHAPEL_SOCIAL,
  /** The family life centre, and the chapel where the evening sessions meet. */
  map: onPost('1010 Chapel Drive'),
  chapelMap: onPost('Northwoods Chapel'),
  hours: 'Thursday, 1130 - 1300',
});

export const CHAPEL_PROGRAMS = {
  protestantWomen: office({ name: 'Protestant Women of the Chapel', phones: [wi(156)], social: CHAPEL_SOCIAL, map: onPost('1000 Chapel Drive') }),
  catholicWomen: office({ name: 'Catholic Women of the Chapel', phones: [wi(157)], social: CHAPEL_SOCIAL, map: onPost('Saint Isidore Chapel') }),
  religiousEducation: office({ name: 'Religious Education Office', phones: [wi(158)], social: CHAPEL_SOCIAL, map: onPost('1020 Chapel Drive') }),
  /** The chaplains' training office: marriage workshops and suicide-prevention training. */
  training: office({ name: 'Chaplain Training Office', phones: [wi(159)], map: onPost('Pine Street') }),
  couples: office({ name: 'Stronger Together', phones: [wi(160)], web: garrison('chaplain/stronger-together'), social: CHAPEL_SOCIAL }),
} as const;

// ---- education and personnel -------------------------------------------------------------------------

export const EDUCATION_CENTER = office({
  name: 'Tamarack Education Center',
  phones: [wi(161)],
  web: garrison('education'),
  social: facebook('TamarackEducationCenter'),
  map: onPost('700 Voyageur Avenue'),
});

export const TECHNOLOGY_CENTER = office({
  name: 'Western Pines Technology Center',
  phones: [wi(169)],
  web: url('https://www.westernpinestech.example/fort-tamarack'),
  social: facebook('WesternPinesTech'),
  map: onPost('Building 745', '745 Voyageur Avenue'),
});

export const CPAC = office({
  name: 'Civilian Personnel Advisory Center (CPAC)',
  /** Front desk, staffing, employee relations. */
  phones: [wi(170), wi2(116), wi2(117)],
  web: garrison('cpac'),
  map: onPost('100 Headquarters Road', 'Suite 110'),
  hours: 'Monday - Friday, 0730 - 1600',
});

export const RESILIENCE_CENTER = office({ name: 'Resilience and Performance Training Center', phones: [wi(171)], map: onPost('2100 Timber Wolf Avenue') });

export const CASUALTY = office({
  name: 'Casualty Assistance Center',
  /** Duty line, then the after-hours line. */
  phones: [wi(172), wi(173)],
  web: garrison('casualty'),
  map: onPost('120 Headquarters Road'),
  hours: 'Monday - Friday, 0730 - 1630; after hours through the after-hours line',
});

export const ID_CARDS = office({
  name: 'ID Card Office',
  phones: [wi(181)],
  web: garrison('id-cards'),
  scheduler: url('https://idcards.army.example/appointments/fort-tamarack'),
  map: onPost('Headquarters Road'),
  hours: 'Monday - Friday, 0730 - 1530; Thursday 0900 - 1530',
});

export const PHYSICAL_SECURITY = office({
  name: 'Physical Security Office',
  phones: [wi(182), wi(183)],
  web: garrison('physical-security'),
  map: onPost('Sentry Road'),
  hours: 'Monday - Friday, 0800 - 1600',
});

export const PERSONNEL = {
  sgli: office({ name: 'Military Personnel Division, Records', phones: [wi2(112), wi2(113)], web: garrison('mpd/records'), map: onPost('140 Headquarters Road') }),
  arrivals: office({ name: 'Military Personnel Division, In-Processing', phones: [wi2(114)], web: garrison('mpd/in-processing'), map: PLACES.welcomeCenter }),
  brief: office({ name: 'Soldier In-Processing Brief', phones: [wi2(115)], web: garrison('mpd/in-processing'), map: onPost('Sentinel Theater') }),
  levies: office({ name: 'Military Personnel Division, Reassignments', phones: [wi2(120)], web: garrison('mpd/reassignments'), map: onPost('140 Headquarters Road') }),
} as const;

export const TRANSITION = office({
  name: 'Soldier for Life: Transition Assistance Program',
  phones: [wi2(118), wi2(119)],
  email: 'tap@tamarack.army.example',
  map: onPost('160 Headquarters Road'),
});

export const RETIREMENT = office({
  name: 'Retirement Services Office',
  phones: [wi2(121)],
  web: garrison('retirement-services'),
  /** The parade field of the ceremonies and appreciation days; the office of the pre-retirement brief. */
  map: onPost('Sentinel Parade Field'),
  officeMap: onPost('140 Headquarters Road', 'Suite 250'),
});

export const SOLDIER_FAMILY_ASSISTANCE = office({
  name: 'Soldier and Family Assistance Center',
  phones: [wi2(122), wi2(123)],
  web: garrison('sfac'),
  social: facebook('TamarackSFAC'),
  map: onPost('680 Ashby Drive'),
});

export const SPOUSES_CLUB = office({
  name: 'Fort Tamarack Spouses Club',
  phones: [],
  email: 'president@tamarackspouses.example',
  social: facebook('TamarackSpousesClub'),
  map: onPost('Voyageur Club'),
});

// ---- garrison administration -------------------------------------------------------------------------

export const ADMINISTRATION = {
  records: office({ name: 'Records Management', phones: [wi(184), wi(185), wi(186), wi(187)], web: garrison('administration/records'), map: onPost('110 Headquarters Road') }),
  privacy: office({ name: 'Freedom of Information and Privacy Act Office', phones: [wi(188), wi(189)], web: garrison('administration/foia'), map: onPost('110 Headquarters Road') }),
  mail: office({ name: 'Official Mail and Distribution Center', phones: [wi(190), wi(191), wi(192)], web: garrison('administration/mail'), map: onPost('Supply Road') }),
} as const;

export const FIRE = office({ name: 'Fort Tamarack Fire and Emergency Services', phones: [wi(193)], web: garrison('fire') });

// ---- fitness, recreation, concessions ----------------------------------------------------------------

export const FITNESS = {
  functional: office({ name: 'Ironwood Functional Fitness Center', phones: [wi(174)], map: onPost('2200 Timber Wolf Avenue') }),
  larson: office({ name: 'Larson Physical Fitness Center', phones: [wi(175)], web: mwr('fitness/larson'), map: onPost('2300 Timber Wolf Avenue') }),
  ridgeline: office({ name: 'Ridgeline Physical Fitness Center', phones: [wi(176)], web: mwr('fitness/ridgeline'), map: onPost('Cedar Ridge Road') }),
  timberwolf: office({ name: 'Timberwolf Physical Fitness Center', phones: [wi(177), wi(178)], web: mwr('fitness/timberwolf'), map: onPost('3100 Pine Street') }),
  classes: office({ name: 'Group Fitness', phones: [wi(179)], web: mwr('fitness/classes') }),
} as const;

export const RECYCLING = office({ name: 'Fort Tamarack Recycling Center', phones: [wi(180)], map: onPost('Supply Road') });

export const AUTO_CRAFT = office({ name: 'Auto Skills Center', phones: [wi(194)], web: mwr('auto-skills'), map: onPost('4400 Motor Pool Road') });
export const TIRE_SHOP = office({ name: 'Exchange Tire and Auto Center', phones: [wi(195)], web: exchange('auto'), map: onPost('Northwoods Boulevard') });

export const EXCHANGE = office({ name: 'Fort Tamarack Main Exchange', phones: [wi(196), wi(197)], web: exchange(''), map: onPost('3000 Northwoods Boulevard') });

export const VOYAGEUR_CLUB = office({ name: 'Voyageur Club', phones: [wi2(108)], barber: wi(198), web: mwr('voyageur-club'), map: onPost('Voyageur Club') });
export const GOLF = office({ name: 'Tamarack Hills Golf Course', phones: [wi2(109)], map: onPost('Tamarack Hills Golf Course') });
export const BOWLING = office({ name: 'Northstar Lanes', phones: [wi2(110)], map: onPost('3300 Pine Street') });
export const LIBRARY = office({
  name: 'Halvorsen Library',
  phones: [wi2(111)],
  web: mwr('library'),
  social: facebook('HalvorsenLibrary'),
  map: onPost('710 Voyageur Avenue'),
  hours: 'Monday - Thursday 1000 - 2000; Friday and Saturday 1000 - 1800; Sunday 1200 - 1700',
});

export const TECH = {
  /** The community activity centre's computer lab, internet cafe and wireless network. */
  activityCenter: office({ name: 'Northwoods Community Activity Center', phones: [wi2(104)], map: onPost('3400 Pine Street') }),
  learning: office({ name: 'Computer Learning Center', phones: [wi2(105)], web: garrison('computer-learning-center'), map: onPost('720 Voyageur Avenue') }),
  cyber: office({ name: 'The Outpost', phones: [wi2(106), wi2(107)], map: onPost('3500 Pine Street') }),
} as const;

export const BANK = office({
  name: 'Timberline Bank',
  /** Main office, welcome centre, Northwoods Boulevard branch, exchange. */
  phones: [wi(199), wi2(100), wi2(101), wi2(102)],
  web: 'https://www.timberlinebank.example/military',
});
export const CREDIT_UNION = office({ name: 'Tamarack Federal Credit Union', phones: [wi2(103)], web: 'https://www.tamarackfcu.example', map: onPost('3050 Northwoods Boulevard') });

export const OUTDOOR_REC = office({
  name: 'Tamarack Outdoor Recreation',
  phones: [wi2(124), wi2(125)],
  web: mwr('outdoor-recreation'),
  map: onPost('800 Lakeshore Drive'),
});
export const HEMLOCK_LAKE = office({ name: 'Hemlock Lake Recreation Area', phones: [wi2(126), wi2(127)], map: onPost('Hemlock Lake Road') });
export const RV_PARK = office({ name: 'Sandy Pines RV Park', phones: [wi2(128), wi2(129)], map: onPost('6200 Sandy Pines Road') });
export const KESTLE = office({ name: 'Kestle Program', phones: [wi2(130), wi2(131), wi2(132)] });

// ---- national lines --------------------------------------------------------------------------------

/** Toll-free national lines, written with the country code like every toll-free line of this base. */
export const NATIONAL_LINES = {
  lifeline: asTollFree('withOne', NATIONAL.suicideCrisisLifeline.number),
  safeHelpline: asTollFree('withOne', NATIONAL.safeHelpline.number),
  /** The Military and Veterans Crisis Line answers on the lifeline's number: press 1. */
  crisisLine: asTollFree('withOne', NATIONAL.crisisLine.number),
  armySuicidePrevention: asTollFree('withOne', NATIONAL.armySuicidePrevention.number),
} as const;

/** The crisis line's text number and its pages for service members and for chat. */
const crisisSite = site(NATIONAL.crisisLine.web);
export const CRISIS_LINE = {
  text: NATIONAL.crisisLine.text!,
  web: crisisSite('service-members'),
  chat: crisisSite('chat'),
} as const;

export const ARMY_SUICIDE_PREVENTION = office({
  name: NATIONAL.armySuicidePrevention.name,
  phones: [NATIONAL_LINES.armySuicidePrevention],
  web: NATIONAL.armySuicidePrevention.web,
  social: facebook('ArmyResilience'),
  map: inTown(HEADQUARTERS_CITY, '1850 Lantern Ridge Drive'),
});
