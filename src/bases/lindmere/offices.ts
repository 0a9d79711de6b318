// Fort Linden's offices that several cards name: each written once, with every line, address,
// site and hours line that its cards show.
// Every record is made with the base's `office`, which hands out each line once: two records hold
// one line only where one of them says it shares the other's.
import {
  EVERLY,
  HARROW_POINT,
  HOURS,
  PLACES,
  STREETS,
  army,
  family,
  garrison,
  health,
  inTown,
  jointBase,
  mwr,
  office,
  onAirBase,
  onPost,
  rv,
  rv2,
  tollFree,
  va,
  va2,
} from './facts.ts';

// ---- safety, abuse and crisis -----------------------------------------------------------------------

/** Military police: the desk answers day and night. */
export const PMO = office({
  name: 'Fort Linden Provost Marshal Office (Military Police)',
  lines: {
    desk: va(100),
    /** The office's day line: civil liaison, and vehicle and weapons registration. */
    admin: va(101),
  },
  map: PLACES.publicSafety,
  hours: HOURS.always,
});

export const FIRE = office({
  name: 'Fort Linden Fire and Emergency Services',
  lines: { admin: va(102), poc: va(103) },
  web: garrison('fire-emergency-services'),
  map: PLACES.publicSafety,
  hours: HOURS.always,
});

/** The installation's lines for reporting child and domestic abuse. */
export const ABUSE_LINES = office({ name: 'Fort Linden Abuse Reporting Line', lines: { report: va(135), afterHours: va(136) } });

/** The family advocacy program of the air base's medical group, with its office on Fort Linden. */
export const FAP = office({
  name: '718th Medical Group',
  lines: {
    main: rv2(185),
    /** Answered day and night by the on-call victim advocate. */
    helpline: rv2(186),
    /** The medical group's after-hours nurse line, which the youth page gives. */
    nurseLine: rv2(187),
  },
  programme: 'Family Advocacy Program (FAP)',
  web: 'https://www.myarmybenefits.example/family-advocacy',
  map: PLACES.familyAdvocacy,
  hours: HOURS.weekdays,
});

/** The victim advocates answer on the family advocacy helpline, their one line day and night. */
export const VICTIM_ADVOCATES = office({
  name: 'Family Advocacy Victim Advocates',
  lines: { helpline: FAP.lines.helpline },
  shares: [FAP],
  map: PLACES.familyAdvocacy,
  hours: HOURS.always,
});

export const SHARP = office({
  name: 'Sexual Harassment/Assault Response and Prevention (SHARP)',
  lines: { hotline: va(132), primary: va(133), secondary: va(134) },
  web: army('sharp'),
  map: onPost(`1508 ${STREETS.serviceLoop}`),
  hours: HOURS.weekdays,
});

/** The air base's sexual assault response coordinator. */
export const AIR_BASE_SARC = office({ name: 'Lindmere AFB Sexual Assault Response Coordinator (24/7)', lines: { hotline: rv2(189) } });

// ---- substance abuse ---------------------------------------------------------------------------------

/**
 * The substance abuse program has two lines: the clinic's and the prevention office's. The
 * prevention office gives the clinic's as its second line, and drug testing books on its own.
 */
export const ASAP = office({
  name: 'Army Substance Abuse Program (ASAP)',
  lines: { clinic: va(128), prevention: va(129) },
  map: PLACES.substanceAbuse,
  /** The clinic's hours. */
  hours: 'Monday, Tuesday, Wednesday, Friday: 7:30 AM - 4:30 PM; Thursday: closed for staff training',
});

/** Alcoholics Anonymous: the regional intergroup, its meeting line, and the national office. */
export const AA = {
  intergroup: office({
    name: 'Alcoholics Anonymous: Peninsula Intergroup Council',
    lines: { main: rv(100) },
    web: 'https://www.peninsula-aa.example/',
    map: inTown(HARROW_POINT, '3012 Quenby Road'),
  }),
  /** The meeting line, which the groups of two cities answer. */
  meetings: office({ name: 'Alcoholics Anonymous Local Meetings', lines: { main: rv(101) } }),
  national: office({ name: 'Alcoholics Anonymous World Services', lines: {}, web: 'https://www.aa.example/' }),
} as const;

// ---- counseling and chaplains -----------------------------------------------------------------------

export const FAMILY_LIFE_CHAPLAIN = office({
  name: 'Fort Linden Family Life Chaplain',
  lines: { main: va(104), onCall: va(105) },
  map: PLACES.familyLifeChapel,
  hours: HOURS.weekdays,
});

export const INSTALLATION_CHAPLAIN = office({
  name: 'Fort Linden Installation Chaplain’s Office',
  lines: { main: va(156), second: va(157), third: va(158) },
  map: PLACES.memorialChapel,
  hours: HOURS.weekdays,
});

/** Military and family life counselors, at Army Community Service. */
export const MFLC = office({
  name: 'Military & Family Life Counselors (MFLC)',
  lines: { primary: va(106), secondary: va(107) },
  map: PLACES.communityService,
  hours: 'Monday - Friday: 8:00 AM - 5:00 PM',
});

/** The Red Cross chapter that serves the peninsula. */
export const RED_CROSS = office({
  name: 'American Red Cross: Greater Tidewater Chapter',
  lines: { main: rv(102) },
  web: 'https://www.redcross.example/',
  map: inTown(EVERLY, '1240 Orrery Boulevard'),
});

// ---- Army Community Service and the assistance center -----------------------------------------------------

export const ACS = office({
  name: 'Army Community Service (ACS)',
  lines: { main: va(108) },
  web: jointBase('acs'),
  map: PLACES.communityService,
  hours: HOURS.weekdays,
});

export const FINANCIAL_READINESS = office({
  name: 'ACS Financial Readiness Program',
  lines: { main: va(109) },
  web: family('financial-readiness'),
  map: PLACES.communityService,
});

export const RELOCATION = office({
  name: 'ACS Relocation Readiness Program',
  lines: { main: va(110) },
  web: family('relocation'),
  map: PLACES.communityService,
  hours: HOURS.weekdays,
});

export const EMPLOYMENT_READINESS = office({
  name: 'ACS Employment Readiness Program (ERP)',
  lines: { main: va(111) },
  web: family('employment-readiness'),
  jobsWeb: jointBase('careers'),
  map: onPost('Carrow Street'),
  hours: 'Monday - Friday: 8:00 AM - 4:30 PM',
});

export const MOBILIZATION = office({
  name: 'ACS Mobilization and Deployment Readiness',
  lines: { main: va(113) },
  web: family('deployment-readiness'),
  map: PLACES.communityService,
});

export const RESILIENCE = office({
  name: 'ACS Master Resilience Training',
  lines: { primary: va(114), secondary: va(115) },
  map: PLACES.communityService,
  hours: 'Monday - Friday: 8:00 AM - 4:00 PM',
});

/** The family team building program, at the community service center. */
export const TEAM_BUILDING = office({
  name: 'Corrivane (Tessil) Family Team Building',
  lines: { main: va(116) },
  web: mwr('family-team-building'),
  map: PLACES.communityService,
  hours: 'Monday - Friday: 8:00 AM - 4:30 PM; classes on the second Saturday of the month',
});

export const VOLUNTEERS = office({
  name: 'ACS Army Volunteer Corps',
  lines: { main: va(118) },
  web: family('volunteer'),
  map: PLACES.communityService,
});

export const NEW_PARENT = office({ name: 'New Parent Support Program (NPSP)', lines: { main: va(119) }, map: PLACES.familyAdvocacy });

/** The Soldier and Family Assistance Center: casualty assistance, survivor outreach and Army Emergency Relief share its front desk. */
export const ASSISTANCE_CENTER = office({
  name: 'Soldier and Family Assistance Center',
  lines: { frontDesk: va(121) },
  map: PLACES.casualty,
});

export const AER = office({
  name: 'Army Emergency Relief (AER)',
  lines: { main: ASSISTANCE_CENTER.lines.frontDesk },
  shares: [ASSISTANCE_CENTER],
  web: 'https://www.armyemergencyrelief.example/',
  map: PLACES.casualty,
});

export const CASUALTY = office({
  name: 'Fort Linden Casualty Assistance Center (CAC)',
  lines: {
    operations: ASSISTANCE_CENTER.lines.frontDesk,
    mortuary: va(122),
    memorial: va(123),
    afterHoursSdo: va(124),
    onCallCell: va(125),
    fax: va(120),
  },
  shares: [ASSISTANCE_CENTER],
  web: army(),
  map: PLACES.casualty,
  hours: HOURS.weekdays,
});

export const SURVIVOR_OUTREACH = office({
  name: 'Survivor Outreach Services (SOS)',
  lines: { main: va(126) },
  map: PLACES.casualty,
  hours: HOURS.weekdays,
});

// ---- transition, employment and personnel ---------------------------------------------------------------

export const TAP = office({
  name: 'Soldier for Life - Transition Assistance Program (SFL-TAP)',
  lines: { primary: va(139), secondary: va(140), tertiary: va(141) },
  web: 'https://www.sfltap.army.example/',
  umbrellaWeb: 'https://www.soldierforlife.army.example/',
  email: 'sfltap.linden@army.example',
  map: PLACES.soldierSupport,
  hours: HOURS.weekdays,
});

export const NAF_HR = office({
  name: 'Non-Appropriated Fund (NAF) Human Resources Office',
  lines: { main: va(142), fax: va(143) },
  web: mwr('employment'),
  jobsWeb: jointBase('fss/nafjobs'),
  map: onPost(`2109 ${STREETS.officeAvenue}`),
  hours: 'Monday - Friday: 8:00 AM - 4:00 PM',
});

export const EXCHANGE = office({
  name: 'Fort Linden Exchange',
  lines: { main: va(144), personnel: va(145) },
  web: 'https://www.shopexchange.example/',
  map: PLACES.exchange,
  hours: 'Monday - Saturday: 9:00 AM - 9:00 PM; Sunday: 10:00 AM - 6:00 PM',
});

/** Military personnel division: ID cards and DEERS in the Soldier Support Center. */
export const ID_CARDS = office({
  name: 'Military Personnel Division: ID Cards and DEERS',
  lines: { main: va(146) },
  web: 'https://idco.rapids.example/',
  map: PLACES.soldierSupport,
  hours: 'Walk-in: Monday - Friday 7:30 AM - 11:30 AM; ID cards by appointment: Monday - Friday 12:30 PM - 3:30 PM',
});

export const AIR_BASE_ID = office({
  name: 'Lindmere AFB ID Card Office',
  lines: { main: rv2(190) },
  web: 'https://idco.rapids.example/',
  map: onAirBase('Building 15', `45 ${STREETS.airBaseReadiness}`),
  hours: 'Monday - Friday: 7:30 AM - 4:00 PM, by appointment',
});

/** The personnel office that in-processes soldiers, and the duty offices that answer after hours. */
export const IN_PROCESSING = office({
  name: 'Military Personnel Office: In/Out Processing',
  lines: { office: va(147), staffDuty: va(148), airBaseDuty: rv2(191) },
  web: garrison('in-processing'),
  map: PLACES.soldierSupport,
  rooms: 'Rooms 112 - 118',
  staffDutyMap: onPost('Building 210', `210 ${STREETS.officeAvenue}`),
  airBaseMap: onAirBase('Building 90', `90 ${STREETS.airBaseSupport}`),
  hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
});

export const TRANSPORTATION = office({
  name: 'Transportation Office: Outbound Personal Property',
  lines: {
    primary: va(149),
    secondary: va(150),
    /** The inbound desk's three lines. */
    inbound: va(151),
    inbound2: va(152),
    inbound3: va(153),
    /** The navy's inbound office for shipments through the navy yard. */
    navyInbound: rv(103),
  },
  web: 'https://www.move.mil.example/',
  map: PLACES.soldierSupport,
  hours: 'Monday - Friday: 7:30 AM - 3:30 PM; closed on federal holidays',
});

export const LEGAL = office({
  name: 'Fort Linden Legal Assistance Office',
  lines: { main: va(127) },
  map: PLACES.legal,
  hours:
    'Monday, Tuesday and Thursday: 9:00 AM - 4:00 PM by appointment; Wednesday: 1:00 PM - 3:00 PM walk-ins; Friday: closed for training',
});

// ---- children and youth ------------------------------------------------------------------------------

/** Parent Central: registration for every child and youth program. */
export const PARENT_CENTRAL = office({
  name: 'CYS Parent Central Services (Outreach Services)',
  lines: { primary: va(137), secondary: va(138) },
  web: family('cys/parent-central'),
  map: PLACES.parentCentral,
  hours: 'Monday - Friday: 8:00 AM - 5:00 PM; Thursday: 9:00 AM - 5:00 PM',
});

export const EFMP = {
  health: office({
    name: 'Exceptional Family Member Program (EFMP): Ashford Army Health Center',
    lines: { main: va2(104) },
    web: family('efmp'),
    map: PLACES.healthCenter,
    hours: HOURS.weekdays,
  }),
  community: office({
    name: 'Exceptional Family Member Program (EFMP): Army Community Service',
    lines: { main: va(117) },
    web: family('efmp'),
    map: PLACES.communityService,
    hours: HOURS.weekdays,
  }),
} as const;

// ---- recreation and community ------------------------------------------------------------------------

export const CLUB = office({
  name: 'Anchorage Club',
  lines: { main: va2(160) },
  web: mwr('anchorage-club'),
  map: PLACES.club,
  hours: 'Monday - Friday: 8:00 AM - 4:00 PM',
});

export const LIBRARY = office({
  name: 'McCaffrey Library',
  lines: { main: va(154) },
  web: mwr('library'),
  map: PLACES.library,
  hours: 'Monday - Thursday: 10:00 AM - 8:00 PM; Friday: 10:00 AM - 6:00 PM; Saturday - Sunday: 11:00 AM - 5:00 PM',
});

export const AUTO_CRAFT = office({
  name: 'Fort Linden Auto Skills Center',
  lines: { main: va(155) },
  email: 'autoskills@lindenmwr.example',
  web: mwr('auto-skills'),
  map: PLACES.autoCraft,
  hours: 'Wednesday - Friday: 12:00 PM - 8:00 PM; Saturday - Sunday: 9:00 AM - 5:00 PM',
  bays: 'Lift bay: $8.00 an hour; flat bay: $5.00 an hour; tire machine and balancer: $6.00 a session',
});

export const FIELD_HOUSE = office({
  name: 'Wilcox Field House',
  lines: { main: va2(161), pool: va2(162) },
  web: mwr('fitness/wilcox'),
  map: PLACES.fieldHouse,
  hours: 'Monday - Friday: 5:00 AM - 9:00 PM; Saturday, Sunday and training holidays: 8:00 AM - 4:00 PM; closed on federal holidays',
});

export const MEMORIAL_CHAPEL = office({
  name: 'Fort Linden Memorial Chapel',
  lines: { office: va2(163), religiousEducation: va2(164) },
  web: garrison('religious-support'),
  social: 'https://www.facebook.example/LindenMemorialChapel',
  map: PLACES.memorialChapel,
  hours: 'Monday - Friday: 8:00 AM - 4:30 PM',
});

export const AIRMAN_FAMILY = office({
  name: 'Lindmere AFB Airman and Family Readiness Center',
  lines: { main: rv2(192) },
  web: jointBase('lindmere-afb/airman-family-readiness'),
  map: onAirBase('Building 15', `45 ${STREETS.airBaseReadiness}`),
  hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
});

// ---- the health center ---------------------------------------------------------------------------------

export const HEALTH_CENTER = office({
  name: 'Ashford Army Health Center (AAHC)',
  lines: {
    main: va2(100),
    /** The center's line for callers outside the local area. */
    outsideLocal: tollFree('888', 100),
  },
  web: health(),
  map: PLACES.healthCenter,
  hours: 'Monday - Friday: 0730-1630; closed on weekends, federal holidays and training holidays',
});

/** The regional appointment center: one toll-free line for every clinic. */
export const APPOINTMENTS = office({ name: 'Tidewater Regional Appointment Center (TRAC)', lines: { main: tollFree('888', 101) } });

// Desks that several clinics share.
const ALLERGY_DESK = va2(105);
const SPECIALTY_DESK = va2(112);
const HEALTH_MANAGEMENT_DESK = va2(113);
const IDES_DESK = va2(114);
const OMBUDSMAN_LINES = [va2(116), va2(117)] as const;
const REHABILITATION_DESK = va2(118);
const PULMONARY_LINES = [va2(128), va2(129)] as const;

/** The health center's clinics and services, each with the line its card and its phone-list row dial. */
export const CLINICS = {
  allergy: ALLERGY_DESK,
  aviation: va2(106),
  behavioralHealth: [va2(102), va2(103)] as const,
  readiness: va2(107),
  /** Dermatology shares the allergy clinic's front desk. */
  dermatology: ALLERGY_DESK,
  ent: va2(108),
  eye: va2(109),
  efmp: EFMP.health.lines.main,
  familyHealth: va2(110),
  bracken: va2(111),
  /** Gastroenterology and general surgery share one specialty desk. */
  gastro: SPECIALTY_DESK,
  surgery: SPECIALTY_DESK,
  healthManagement: HEALTH_MANAGEMENT_DESK,
  ides: IDES_DESK,
  internalMedicine: va2(115),
  /** The medical board answers at the disability evaluation desk. */
  medicalBoard: IDES_DESK,
  /** Nutrition counseling books through the health management clinic. */
  nutrition: HEALTH_MANAGEMENT_DESK,
  ombudsman: OMBUDSMAN_LINES,
  /** Orthopedics, podiatry and physical therapy share the rehabilitation desk. */
  orthopedics: REHABILITATION_DESK,
  pathology: va2(119),
  /** The patient advocate is an ombudsman and answers on the office's first line. */
  patientAdvocate: OMBUDSMAN_LINES[0],
  pediatrics: { seahorse: [va2(120), va2(121)] as const, dolphin: [va2(122), va2(123)] as const },
  physicalTherapy: REHABILITATION_DESK,
  pharmacy: va2(124),
  refill: va2(125),
  refillCallIn: tollFree('888', 102),
  preAdmission: va2(126),
  preventiveMedicine: va2(127),
  pulmonary: PULMONARY_LINES,
  /** Function tests book on the sleep clinic's first line. */
  pulmonaryFunction: PULMONARY_LINES[0],
  radiology: va2(130),
  troopClinics: [va2(131), va2(132)] as const,
  womensHealth: va2(133),
  officerOfTheDay: va2(134),
  transitionUnitDuty: va2(135),
} as const;

/** The behavioral health clinic: its two lines and the street it stands on. */
export const BEHAVIORAL_HEALTH = office({
  name: 'Ashford Behavioral Health Clinic',
  lines: { primary: CLINICS.behavioralHealth[0], secondary: CLINICS.behavioralHealth[1] },
  map: onPost('Bayview Drive'),
  hours: 'Monday - Friday: 0730-1630',
});

export const HEALTH_MANAGEMENT = office({
  name: 'Health Management Clinic',
  /** Nutrition counseling books on the clinic's main line; its second line reaches the dietitians. */
  lines: { main: CLINICS.healthManagement, nutrition: va2(136) },
  web: health('health-management'),
  map: onPost('1519 Harbor Road'),
  hours: 'Monday - Friday: 0730-1600',
});

export const EYE_CLINIC = office({
  name: 'Eye Clinic: Optometry',
  lines: { main: CLINICS.eye },
  web: health('eye-clinic'),
  map: onPost('Harbor Road'),
  hours: 'Monday - Friday: 0730-1600',
});

export const WOMENS_HEALTH = office({
  name: 'Women’s Health Clinic',
  lines: { main: CLINICS.womensHealth },
  map: onPost('Harbor Road'),
  hours: 'Monday - Friday: 0730-1600',
});
