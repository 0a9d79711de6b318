// Fort Tamarack's offices: one record for each office that cards name, written once.
import { asTollFree, site, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  HEADQUARTERS_CITY,
  HOSPITAL,
  WEEKDAYS,
  exchange,
  facebook,
  garrison,
  hospital,
  inTown,
  mwr,
  office,
  onPost,
  wi,
  wi2,
} from './facts.ts';

/**
 * A plain string, not yet passed through onPost(), because the family advocacy record adds a
 * different suite to it for each service.
 */
const ACS_STREET = '2350 Northwoods Boulevard';
/**
 * Gives the building's name instead of its street. It is shared by the programs housed in the
 * center; a program in another building, such as FRG_TRAINING, calls onPost() itself.
 */
const ACS_MAP = onPost('Army Community Service Center');
/**
 * One social page stands for the center and most of its programs, so an edit here moves them
 * together. A record without a social key, such as RELOCATION, offers none.
 */
const ACS_SOCIAL = facebook('FortTamarackACS');
/**
 * Shared by Parent Central, CYS, school support and youth sports. SCHOOL_AGE has a separate page
 * for its labs.
 */
const CYS_SOCIAL = facebook('TamarackCYS');
/**
 * Shared by ASAP, the well-being center and the employee assistance program. The prevention office
 * has a page of its own.
 */
const ASAP_SOCIAL = facebook('TamarackASAP');
/**
 * Shared by the religious support office, the family life chaplain and the chapel programs, apart
 * from the training office, which lists no social page.
 */
const CHAPEL_SOCIAL = facebook('TamarackChapels');
/**
 * The main building. Clinics in other buildings on the same street write their own place, so
 * moving this one leaves them as they are.
 */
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
  lines: { main: wi(100) },
  web: garrison('acs'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
  hours: WEEKDAYS,
});

/**
 * The program works from several places, so the record has three more maps beside map: training
 * and the victim advocate sit in two suites of the ACS building, and the committee meets at
 * headquarters. A card for one of these services has to name its map key, since map is the
 * program's own building. The hours join two facts in one text: the office closes at 1630, but
 * advocates stay on call.
 */
export const FAMILY_ADVOCACY = office({
  name: 'Family Advocacy Program',
  /** Main line, prevention and training, the 24-hour victim advocate, the program manager. */
  lines: { main: wi(101), prevention: wi(102), advocate: wi(103), manager: wi(104) },
  web: garrison('acs'),
  social: ACS_SOCIAL,
  map: onPost('2360 Northwoods Boulevard'),
  trainingMap: onPost(ACS_STREET, 'Suite 120'),
  advocateMap: onPost(ACS_STREET, 'Suite 140'),
  committeeMap: onPost('Garrison Headquarters', '100 Headquarters Road'),
  hours: 'Monday - Friday, 0730 - 1630; victim advocates on call 24 hours a day',
});

/**
 * Same web page, social page and building as ACS itself; only the line is its own. It has no
 * hours, so a card that shows some must write them.
 */
export const NEW_PARENT = office({
  name: 'New Parent Support Program',
  lines: { main: wi(105) },
  web: garrison('acs'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
});

/** The exceptional family member program, which also runs the child care special-needs process. */
export const EFMP = office({
  name: 'Exceptional Family Member Program (EFMP)',
  lines: { main: wi(106) },
  map: onPost('1420 Juniper Avenue'),
  /** The same address as the special-needs page writes it. */
  mapAbbreviated: onPost('1420 Juniper Ave'),
});

/**
 * The lines are keyed by their use, so a card can pick one by name, in the way the lake cards pick
 * 'primary'. Renaming a key breaks the cards that pick it.
 */
export const FINANCIAL_READINESS = office({
  name: 'ACS Financial Readiness Program',
  /** Main line, the unit financial NCO course, the banking-basics class. */
  lines: { main: wi(107), ncoCourse: wi(108), banking: wi(109) },
  web: garrison('acs/financial-readiness'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
  hours: 'Monday - Friday, 0800 - 1600',
});

/**
 * The walk-in times, 1300 - 1530, fall inside the office hours of 0800 - 1600; if the hours
 * change, check that this still holds.
 */
export const EMPLOYMENT = office({
  name: 'ACS Employment Readiness Program',
  lines: { main: wi(110) },
  web: garrison('acs/employment'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
  hours: 'Monday - Friday, 0800 - 1600; walk-ins Tuesday and Thursday 1300 - 1530',
});

/**
 * With neither a web page nor a social page, the record gives the relocation cards a phone line
 * and a map and nothing more.
 */
export const RELOCATION = office({ name: 'ACS Relocation Readiness Program', lines: { main: wi(111) }, map: ACS_MAP });

/**
 * The social page is shown on the volunteer cards in health-to-suicide.ts because they ask for it
 * with social: true.
 */
export const VOLUNTEERS = office({
  name: 'ACS Volunteer Program',
  lines: { main: wi(112) },
  web: garrison('acs/volunteers'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
});

/** The family readiness group program's training office. */
export const FRG_TRAINING = office({
  name: 'Family Readiness Group Training',
  lines: { main: wi(113) },
  map: onPost('2370 Northwoods Boulevard'),
});

/**
 * Has no map, so a card that needs a place must pass one itself.
 */
export const FAMILY_ACTION_PLAN = office({
  name: 'Army Family Action Plan',
  lines: { main: wi(114) },
  web: garrison('acs/family-action-plan'),
  social: ACS_SOCIAL,
});

export const CORRIVANE = office({
  name: 'Corrivane Family Team Building',
  lines: { main: wi(115) },
  web: garrison('acs/corrivane'),
  social: ACS_SOCIAL,
  map: ACS_MAP,
});

/**
 * Stands in a building of its own, hence no ACS_MAP here, though its web page is under the ACS
 * pages and it shares their social page.
 */
export const SURVIVOR_OUTREACH = office({
  name: 'Survivor Outreach Services',
  lines: { main: wi(116) },
  web: garrison('acs/survivor-outreach'),
  social: ACS_SOCIAL,
  map: onPost('2380 Northwoods Boulevard'),
  hours: 'Monday - Friday, 0800 - 1630; evenings and weekends by appointment',
});

/** Outreach to families who live away from the installation. */
export const OUTREACH = office({ name: 'ACS Outreach', lines: { main: wi(117) } });

// ---- child, youth and school services -------------------------------------------------------------

/** The registration and parent services office of child and youth services. */
export const PARENT_CENTRAL = office({
  name: 'Parent Central',
  lines: { primary: wi(118), secondary: wi(119) },
  web: garrison('cys'),
  social: CYS_SOCIAL,
  map: onPost('1400 Juniper Avenue'),
  hours: 'Monday - Friday, 0730 - 1700; Thursday opens at 0900',
});

/**
 * The keys are positions, not names, so a center can be renamed without touching the code that
 * reads it; short gives the name without the common ending. The second center has no main line:
 * its two lines are hourly and preschool, so code that reads lines.main from each center in turn
 * would find nothing there.
 */
export const CDC = {
  first: office({
    name: 'Pinecrest Child Development Center',
    short: 'Pinecrest',
    lines: { main: wi(120) },
    map: onPost('1450 Juniper Avenue'),
  }),
  /** Hourly care, then the pre-kindergarten and part-day programs. */
  second: office({
    name: 'Birchwood Child Development Center',
    short: 'Birchwood',
    lines: { hourly: wi(121), preschool: wi(122) },
    map: onPost('300 Spruce Street'),
  }),
  third: office({
    name: 'Cedar Ridge Child Development Center',
    short: 'Cedar Ridge',
    lines: { main: wi(123) },
    map: onPost('4100 Cedar Ridge Road'),
  }),
} as const;

/**
 * The social page is kept under labsSocial, not social, because it belongs to the youth labs. A
 * card that wants it has to pass it by that name.
 */
export const SCHOOL_AGE = office({
  name: 'School Age Center',
  lines: { main: wi(124) },
  web: garrison('cys/school-age-center'),
  labsSocial: facebook('TamarackYouthLabs'),
  map: onPost('1480 Juniper Avenue'),
});

/**
 * Not an office: it has no name and no lines, just the web and social pages of the service as a
 * whole. Cards hand these two to officeBar as replacements, as the parent participation card does
 * with PARENT_CENTRAL.
 */
export const CYS = { web: garrison('cys'), social: CYS_SOCIAL } as const;

/**
 * Only a line is recorded. The service's general web and social pages are in CYS, just above, for
 * cards that need them.
 */
export const FAMILY_CHILD_CARE = office({ name: 'Family Child Care', lines: { main: wi(125) } });

export const SCHOOL_SUPPORT = office({
  name: 'School Support Services',
  lines: { main: wi(126) },
  web: garrison('cys/school-support'),
  social: CYS_SOCIAL,
});

/**
 * The place is the name of a sports complex, not a street, whereas the other youth offices give a
 * street.
 */
export const YOUTH_SPORTS = office({
  name: 'Youth Sports and Fitness',
  lines: { main: wi(127) },
  web: garrison('cys/youth-sports'),
  social: CYS_SOCIAL,
  map: onPost('Juniper Sports Complex'),
});

export const YOUTH_CENTER = office({
  name: 'Tamarack Youth Center',
  lines: { primary: wi(128), secondary: wi(129) },
  web: garrison('cys/youth-center'),
  map: onPost('1510 Juniper Avenue'),
});

/**
 * The web page is built by mwr(), not by garrison() as for the youth offices above, so it follows
 * the recreation site if that moves.
 */
export const POOL = office({
  name: 'Lakeview Aquatic Center',
  lines: { primary: wi(130), secondary: wi(131) },
  web: mwr('aquatics'),
  map: onPost('2250 Timber Wolf Avenue'),
});

// ---- substance abuse, well-being and employee assistance ---------------------------------------------

export const ASAP = office({
  name: 'Army Substance Abuse Program (ASAP)',
  /** The clinical office's main and second line. */
  lines: { main: wi(132), second: wi(133) },
  web: garrison('asap'),
  social: ASAP_SOCIAL,
  map: onPost('1520 Badger Avenue'),
  hours: 'Monday - Friday, 0730 - 1630',
});

/** The program's well-being center, which also houses the employee assistance program. */
export const WELL_BEING = office({
  name: 'ASAP Well-Being Center',
  lines: { main: wi(134) },
  web: garrison('asap'),
  social: ASAP_SOCIAL,
  map: ASAP.map,
  hours: 'Monday - Friday, 0730 - 1630; Wednesday until 1800',
});

/**
 * The program has no number of its own: lines is the same object as in WELL_BEING, and shares
 * names that office as the one it shares with. Elsewhere in this file each argument to wi() and
 * wi2() is used once, so this reuse is the declared exception. The record has to come after ASAP
 * and WELL_BEING, because both are read while the module loads.
 */
export const EAP = office({
  name: 'Employee Assistance Program (EAP)',
  lines: WELL_BEING.lines,
  shares: [WELL_BEING],
  web: garrison('asap/eap'),
  social: ASAP_SOCIAL,
  map: ASAP.map,
  /** The same address in the short form the employment page writes. */
  mapShort: onPost('1520 Badger Ave'),
  hours: 'Monday - Friday, 0730 - 1630; evening appointments on request',
});

/**
 * Separate from ASAP in line, building, web page and social page, though the hours agree. The
 * suicide prevention page uses this record for its prevention cards, one of which replaces the web
 * page with another.
 */
export const PREVENTION = office({
  name: 'ASAP Prevention Office',
  lines: { main: wi(135) },
  web: garrison('asap/prevention'),
  social: facebook('TamarackPrevention'),
  map: onPost('1530 Badger Avenue'),
  hours: 'Monday - Friday, 0730 - 1630',
});

// ---- the hospital -------------------------------------------------------------------------------

export const HOSPITAL_OFFICE = office({ name: HOSPITAL, lines: { main: wi(138) }, web: hospital(''), map: HOSPITAL_MAP });

/** The hospital's lactation consultants, who run the breastfeeding and baby-massage groups. */
export const LACTATION = office({
  name: 'Ashby Lactation Services',
  lines: { main: wi(136) },
  web: hospital('lactation'),
  map: HOSPITAL_MAP,
});

/** Behavioral health's family therapy office. */
export const FAMILY_THERAPY = office({ name: 'Family Therapy Clinic', lines: { main: wi(137) }, map: onPost('620 Ashby Drive') });

/**
 * What a clinic offers varies: the eye, testing and immunization clinics have a web page but no
 * map, while the walk-in clinic has a map and no web page. Cards should not expect both. Some keys
 * name the service and not the office, so testing is the neuropsychology clinic and std is the
 * preventive medicine clinic.
 */
export const CLINICS = {
  primaryCare: office({ name: 'Family Medicine Clinic', lines: { main: wi(139) }, web: hospital('family-medicine'), map: HOSPITAL_MAP }),
  soldierCare: office({
    name: 'Soldier Medical Home',
    lines: { main: wi(140) },
    web: hospital('soldier-care'),
    map: onPost('640 Ashby Drive'),
  }),
  /** The appointment line: option 5 is the optometry clinic. */
  eyeCare: office({ name: 'Optometry Clinic', lines: { main: wi(141) }, web: hospital('optometry') }),
  testing: office({ name: 'Neuropsychology Clinic', lines: { main: wi(142) }, web: hospital('neuropsychology') }),
  immunizations: office({ name: 'Immunization Clinic', lines: { main: wi(143) }, web: hospital('immunizations') }),
  std: office({ name: 'Preventive Medicine Walk-In Clinic', lines: { main: wi(145) }, map: onPost('650 Ashby Drive') }),
} as const;

export const NUTRITION = office({ name: 'Nutrition Care Clinic', lines: { main: wi(146) }, web: hospital('nutrition'), map: HOSPITAL_MAP });

/**
 * The map names a street without a building number, as does that of PEDIATRICS, so the place is
 * less exact than for most offices here.
 */
export const WELLNESS = office({
  name: 'Army Wellness Center',
  lines: { main: wi(147) },
  web: hospital('wellness-center'),
  map: onPost('Timber Wolf Avenue'),
  hours: 'Monday - Friday, 0630 - 1600',
});

export const PEDIATRICS = office({ name: 'Pediatric Clinic', lines: { main: wi(148) }, map: onPost('Ashby Drive') });

/**
 * The order of the two lines matters. The exercise cards pass the labels Phone and Hotline as a
 * plain list, so main must come first and hotline second. Swap them and the text that tells people
 * to call the Hotline about the weather would point to the program office.
 */
export const PREGNANCY_PT = office({
  name: 'Pregnancy and Postpartum Physical Training',
  /** The program office and its class hotline. */
  lines: { main: wi(149), hotline: wi(150) },
  map: onPost('2000 Timber Wolf Avenue'),
  hours: 'Classes Monday, Wednesday and Friday 0630 - 0730; office Monday - Friday 0800 - 1600',
});

// ---- prevention of sexual assault, equal opportunity ------------------------------------------------

export const SHARP = office({
  name: 'Sexual Harassment/Assault Response and Prevention (SHARP)',
  /** The 24-hour hotline, then the prevention office. */
  lines: { hotline: wi(151), prevention: wi(152) },
  web: garrison('sharp'),
  guidebook: garrison('sharp/guidebook'),
  map: onPost('2410 Northwoods Boulevard'),
});

/**
 * In the same building as CPAC, told apart by the suite: 205 here and 110 there.
 */
export const EQUAL_OPPORTUNITY = office({
  name: 'Equal Opportunity Office',
  lines: { main: wi(153) },
  web: garrison('equal-opportunity'),
  map: onPost('100 Headquarters Road', 'Suite 205'),
});

// ---- chapels ----------------------------------------------------------------------------------------

export const RELIGIOUS_SUPPORT = office({
  name: 'Religious Support Office',
  lines: { main: wi(154) },
  web: garrison('chaplain'),
  social: CHAPEL_SOCIAL,
  map: onPost('1000 Chapel Drive'),
});

/**
 * The counseling page uses map alone, while the marital counseling card shows map and chapelMap as
 * Location A and Location B. That card also reads lines.main directly, so the key must keep its
 * name.
 */
export const FAMILY_LIFE_CHAPLAIN = office({
  name: 'Family Life Chaplain',
  lines: { main: wi(155) },
  social: CHAPEL_SOCIAL,
  /** The family life center, and the chapel where the evening sessions meet. */
  map: onPost('1010 Chapel Drive'),
  chapelMap: onPost('Northwoods Chapel'),
  hours: 'Thursday, 1130 - 1300',
});

/**
 * Each entry is a complete office record of its own, so a card passes the entry and not the group
 * to officeBar. They differ in what they hold: couples has no map, training has no web or social
 * page, and the women's groups and religious education have no web page.
 */
export const CHAPEL_PROGRAMS = {
  protestantWomen: office({
    name: 'Protestant Women of the Chapel',
    lines: { main: wi(156) },
    social: CHAPEL_SOCIAL,
    map: onPost('1000 Chapel Drive'),
  }),
  catholicWomen: office({
    name: 'Catholic Women of the Chapel',
    lines: { main: wi(157) },
    social: CHAPEL_SOCIAL,
    map: onPost('Saint Isidore Chapel'),
  }),
  religiousEducation: office({
    name: 'Religious Education Office',
    lines: { main: wi(158) },
    social: CHAPEL_SOCIAL,
    map: onPost('1020 Chapel Drive'),
  }),
  /** The chaplains' training office: marriage workshops and suicide-prevention training. */
  training: office({ name: 'Chaplain Training Office', lines: { main: wi(159) }, map: onPost('Pine Street') }),
  couples: office({
    name: 'Stronger Together',
    lines: { main: wi(160) },
    web: garrison('chaplain/stronger-together'),
    social: CHAPEL_SOCIAL,
  }),
} as const;

// ---- education and personnel -------------------------------------------------------------------------

export const EDUCATION_CENTER = office({
  name: 'Tamarack Education Center',
  lines: { main: wi(161) },
  web: garrison('education'),
  social: facebook('TamarackEducationCenter'),
  map: onPost('700 Voyageur Avenue'),
});

/**
 * Run on its own website, so the address goes through url() and not through garrison(). The map
 * passes the building and the street as two parts, as other records do with a street and a suite.
 */
export const TECHNOLOGY_CENTER = office({
  name: 'Western Pines Technology Center',
  lines: { main: wi(169) },
  web: url('https://www.westernpinestech.example/fort-tamarack'),
  social: facebook('WesternPinesTech'),
  map: onPost('Building 745', '745 Voyageur Avenue'),
});

/**
 * The three lines come from two helpers, so an argument alone does not identify a line: wi2(116)
 * is staffing here, while wi(116) is survivor outreach. Look for a free argument per helper when
 * adding a line. The orientation card turns the web page off with web: false although the record
 * has one.
 */
export const CPAC = office({
  name: 'Civilian Personnel Advisory Center (CPAC)',
  /** Front desk, staffing, employee relations. */
  lines: { frontDesk: wi(170), staffing: wi2(116), employeeRelations: wi2(117) },
  web: garrison('cpac'),
  map: onPost('100 Headquarters Road', 'Suite 110'),
  hours: 'Monday - Friday, 0730 - 1600',
});

export const RESILIENCE_CENTER = office({
  name: 'Resilience and Performance Training Center',
  lines: { main: wi(171) },
  map: onPost('2100 Timber Wolf Avenue'),
});

/**
 * There is no main key: a card chooses between duty and afterHours. The hours text sends callers
 * to the after-hours line, so a card that shows those hours should show that line as well.
 */
export const CASUALTY = office({
  name: 'Casualty Assistance Center',
  /** Duty line, then the after-hours line. */
  lines: { duty: wi(172), afterHours: wi(173) },
  web: garrison('casualty'),
  map: onPost('120 Headquarters Road'),
  hours: 'Monday - Friday, 0730 - 1630; after hours through the after-hours line',
});

/**
 * scheduler is the booking site, kept apart from web, the office's own page. Both ID card entries
 * on the in-processing page read hours from here. Thursday starts at 0900 instead of 0730 and ends
 * at the same time as other days.
 */
export const ID_CARDS = office({
  name: 'ID Card Office',
  lines: { main: wi(181) },
  web: garrison('id-cards'),
  scheduler: url('https://idcards.army.example/appointments/fort-tamarack'),
  map: onPost('Headquarters Road'),
  hours: 'Monday - Friday, 0730 - 1530; Thursday 0900 - 1530',
});

export const PHYSICAL_SECURITY = office({
  name: 'Physical Security Office',
  lines: { primary: wi(182), secondary: wi(183) },
  web: garrison('physical-security'),
  map: onPost('Sentry Road'),
  hours: 'Monday - Friday, 0800 - 1600',
});

/**
 * None of the four records has hours; the cards write them, since levies alone serves three cards
 * with three schedules. For sgli the order of the lines counts: its card labels them Permanent
 * Party and Students by position, so primary must stay the line for permanent party. arrivals and
 * brief share one web page but have different lines and places, the welcome center and the
 * theater.
 */
export const PERSONNEL = {
  sgli: office({
    name: 'Military Personnel Division, Records',
    lines: { primary: wi2(112), secondary: wi2(113) },
    web: garrison('mpd/records'),
    map: onPost('140 Headquarters Road'),
  }),
  arrivals: office({
    name: 'Military Personnel Division, In-Processing',
    lines: { main: wi2(114) },
    web: garrison('mpd/in-processing'),
    map: PLACES.welcomeCenter,
  }),
  brief: office({
    name: 'Soldier In-Processing Brief',
    lines: { main: wi2(115) },
    web: garrison('mpd/in-processing'),
    map: onPost('Sentinel Theater'),
  }),
  levies: office({
    name: 'Military Personnel Division, Reassignments',
    lines: { main: wi2(120) },
    web: garrison('mpd/reassignments'),
    map: onPost('140 Headquarters Road'),
  }),
} as const;

/**
 * Has an email address and no web page. The transition card asks for the email button with email:
 * true and tells soldiers to book that way, so removing the address would leave its text without a
 * button.
 */
export const TRANSITION = office({
  name: 'Soldier for Life: Transition Assistance Program',
  lines: { primary: wi2(118), secondary: wi2(119) },
  email: 'tap@tamarack.army.example',
  map: onPost('160 Headquarters Road'),
});

/**
 * As map is the parade field, a card about visiting the office has to pass officeMap. The helper
 * retirementBar in health-to-suicide.ts makes each card state its choice.
 */
export const RETIREMENT = office({
  name: 'Retirement Services Office',
  lines: { main: wi2(121) },
  web: garrison('retirement-services'),
  /** The parade field of the ceremonies and appreciation days; the office of the pre-retirement brief. */
  map: onPost('Sentinel Parade Field'),
  officeMap: onPost('140 Headquarters Road', 'Suite 250'),
});

/**
 * Has its own social page and is not listed under ACS_SOCIAL, despite the similar name. Its
 * building is on the hospital's street.
 */
export const SOLDIER_FAMILY_ASSISTANCE = office({
  name: 'Soldier and Family Assistance Center',
  lines: { primary: wi2(122), secondary: wi2(123) },
  web: garrison('sfac'),
  social: facebook('TamarackSFAC'),
  map: onPost('680 Ashby Drive'),
});

/**
 * The club has no phone, so lines is empty and lines.main does not exist. Its card therefore
 * builds a bar by hand from email, social and map, and its text asks people to write.
 */
export const SPOUSES_CLUB = office({
  name: 'Fort Tamarack Spouses Club',
  lines: {},
  email: 'president@tamarackspouses.example',
  social: facebook('TamarackSpousesClub'),
  map: onPost('Voyageur Club'),
});

// ---- garrison administration -------------------------------------------------------------------------

export const ADMINISTRATION = {
  records: office({
    name: 'Records Management',
    lines: { primary: wi(184), secondary: wi(185), tertiary: wi(186), quaternary: wi(187) },
    web: garrison('administration/records'),
    map: onPost('110 Headquarters Road'),
  }),
  privacy: office({
    name: 'Freedom of Information and Privacy Act Office',
    lines: { primary: wi(188), secondary: wi(189) },
    web: garrison('administration/foia'),
    map: onPost('110 Headquarters Road'),
  }),
  mail: office({
    name: 'Official Mail and Distribution Center',
    lines: { primary: wi(190), secondary: wi(191), tertiary: wi(192) },
    web: garrison('administration/mail'),
    map: onPost('Supply Road'),
  }),
} as const;

/**
 * No map is recorded, so the card for it has a line and a web page to offer.
 */
export const FIRE = office({ name: 'Fort Tamarack Fire and Emergency Services', lines: { main: wi(193) }, web: garrison('fire') });

// ---- fitness, recreation, concessions ----------------------------------------------------------------

export const FITNESS = {
  functional: office({ name: 'Ironwood Functional Fitness Center', lines: { main: wi(174) }, map: onPost('2200 Timber Wolf Avenue') }),
  larson: office({
    name: 'Larson Physical Fitness Center',
    lines: { main: wi(175) },
    web: mwr('fitness/larson'),
    map: onPost('2300 Timber Wolf Avenue'),
  }),
  ridgeline: office({
    name: 'Ridgeline Physical Fitness Center',
    lines: { main: wi(176) },
    web: mwr('fitness/ridgeline'),
    map: onPost('Cedar Ridge Road'),
  }),
  timberwolf: office({
    name: 'Timberwolf Physical Fitness Center',
    lines: { primary: wi(177), secondary: wi(178) },
    web: mwr('fitness/timberwolf'),
    map: onPost('3100 Pine Street'),
  }),
  classes: office({ name: 'Group Fitness', lines: { main: wi(179) }, web: mwr('fitness/classes') }),
} as const;

export const RECYCLING = office({ name: 'Fort Tamarack Recycling Center', lines: { main: wi(180) }, map: onPost('Supply Road') });

export const AUTO_CRAFT = office({
  name: 'Auto Skills Center',
  lines: { main: wi(194) },
  web: mwr('auto-skills'),
  map: onPost('4400 Motor Pool Road'),
});
/**
 * Not the same shop as AUTO_CRAFT: this one is on the exchange's site, while the skills center is
 * on the recreation site.
 */
export const TIRE_SHOP = office({
  name: 'Exchange Tire and Auto Center',
  lines: { main: wi(195) },
  web: exchange('auto'),
  map: onPost('Northwoods Boulevard'),
});

/**
 * The lines belong to the two shops inside the store, and there is no main line. A card about the
 * store in general has to choose one or show neither.
 */
export const EXCHANGE = office({
  name: 'Fort Tamarack Main Exchange',
  lines: { barber: wi(196), beauty: wi(197) },
  web: exchange(''),
  map: onPost('3000 Northwoods Boulevard'),
});

/**
 * main and barber come from different helpers, wi2() and wi(), so the two arguments are not one
 * range. The barber shop is a second line of the club, separate from the exchange's barber.
 */
export const VOYAGEUR_CLUB = office({
  name: 'Voyageur Club',
  lines: { main: wi2(108), barber: wi(198) },
  web: mwr('voyageur-club'),
  map: onPost('Voyageur Club'),
});
/**
 * The place is given by the course's own name, not by a street, so name and map need to change
 * together.
 */
export const GOLF = office({ name: 'Tamarack Hills Golf Course', lines: { main: wi2(109) }, map: onPost('Tamarack Hills Golf Course') });
export const BOWLING = office({ name: 'Northstar Lanes', lines: { main: wi2(110) }, map: onPost('3300 Pine Street') });
/**
 * The hours hold three ranges in one text, split by semicolons: the library closes at 2000 from
 * Monday to Thursday, at 1800 on Friday and Saturday and at 1700 on Sunday.
 */
export const LIBRARY = office({
  name: 'Halvorsen Library',
  lines: { main: wi2(111) },
  web: mwr('library'),
  social: facebook('HalvorsenLibrary'),
  map: onPost('710 Voyageur Avenue'),
  hours: 'Monday - Thursday 1000 - 2000; Friday and Saturday 1000 - 1800; Sunday 1200 - 1700',
});

/**
 * Three places with computers, each under its own key. Only learning has a web page; cards for the
 * other two have lines and a map to work with.
 */
export const TECH = {
  /** The community activity center's computer lab, internet cafe and wireless network. */
  activityCenter: office({ name: 'Northwoods Community Activity Center', lines: { main: wi2(104) }, map: onPost('3400 Pine Street') }),
  learning: office({
    name: 'Computer Learning Center',
    lines: { main: wi2(105) },
    web: garrison('computer-learning-center'),
    map: onPost('720 Voyageur Avenue'),
  }),
  cyber: office({ name: 'The Outpost', lines: { primary: wi2(106), secondary: wi2(107) }, map: onPost('3500 Pine Street') }),
} as const;

/**
 * The four lines reach different locations, so there is no single map here; a card must supply the
 * place, for example PLACES.welcomeCenter for the office there.
 */
export const BANK = office({
  name: 'Timberline Bank',
  /** Main office, welcome center, Northwoods Boulevard branch, exchange. */
  lines: { main: wi(199), welcomeCenter: wi2(100), branch: wi2(101), exchange: wi2(102) },
  web: 'https://www.timberlinebank.example/military',
});
/**
 * Has one line and one place, unlike the bank, so its record can carry a map.
 */
export const CREDIT_UNION = office({
  name: 'Tamarack Federal Credit Union',
  lines: { main: wi2(103) },
  web: 'https://www.tamarackfcu.example',
  map: onPost('3050 Northwoods Boulevard'),
});

/**
 * Its web page is also lent to the cards of Hemlock Lake, the RV park and the Kestle program, and
 * its map to the Kestle card. A change here therefore shows far beyond the office's own cards.
 */
export const OUTDOOR_REC = office({
  name: 'Tamarack Outdoor Recreation',
  lines: { primary: wi2(124), secondary: wi2(125) },
  web: mwr('outdoor-recreation'),
  map: onPost('800 Lakeshore Drive'),
});
/**
 * Has no web page; its cards pass the one of OUTDOOR_REC. Most activity cards show primary only,
 * so that key must stay the line that answers for the beach, the cabins and the marina.
 */
export const HEMLOCK_LAKE = office({
  name: 'Hemlock Lake Recreation Area',
  lines: { primary: wi2(126), secondary: wi2(127) },
  map: onPost('Hemlock Lake Road'),
});
/**
 * Serves two cards, the park itself and the equipment rental, whose counter is in the park's
 * office. Moving the park's map moves the rental too.
 */
export const RV_PARK = office({
  name: 'Sandy Pines RV Park',
  lines: { primary: wi2(128), secondary: wi2(129) },
  map: onPost('6200 Sandy Pines Road'),
});
/**
 * Only lines are recorded. The card in health-to-suicide.ts fills in the web page and the map from
 * OUTDOOR_REC.
 */
export const KESTLE = office({ name: 'Kestle Program', lines: { primary: wi2(130), secondary: wi2(131), tertiary: wi2(132) } });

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
/**
 * site() returns a function that turns a path into a page of the crisis line's website, so both
 * web and chat follow the address in NATIONAL. The text number is passed on as it stands there.
 */
export const CRISIS_LINE = { text: NATIONAL.crisisLine.text, web: crisisSite('service-members'), chat: crisisSite('chat') } as const;

/**
 * Name and web page are read from NATIONAL, and the number from NATIONAL_LINES, so that it keeps
 * this base's toll-free form; this record must therefore stay below that constant. The place is
 * off the installation, which is why it uses inTown() with a city and not onPost().
 */
export const ARMY_SUICIDE_PREVENTION = office({
  name: NATIONAL.armySuicidePrevention.name,
  lines: { main: NATIONAL_LINES.armySuicidePrevention },
  web: NATIONAL.armySuicidePrevention.web,
  social: facebook('ArmyResilience'),
  map: inTown(HEADQUARTERS_CITY, '1850 Lantern Ridge Drive'),
});
