// Fort Linden's offices that several cards name: each written once, with every line, address,
// site and hours line that its cards show.
import { office, type Office } from '../../format/kit.ts';
import {
  EVERLY, HARROW_POINT, HOURS, PLACES, army, family, garrison, health, inTown, jointBase, mwr, onAirBase, onPost, rv, rv2,
  tollFree, va, va2,
} from './facts.ts';

type Line<O> = { [K in keyof O]: O[K] extends string ? K : never }[keyof O];

/**
 * An office whose phone list is made of its named lines, in the order its bars give them: each
 * number is written once, under the name that says what it is for.
 */
function withLines<O extends Omit<Office, 'phones'>>(o: O, ...order: Line<O>[]): O & { readonly phones: readonly string[] } {
  return office({ ...o, phones: order.map((k) => o[k] as string) });
}

// ---- safety, abuse and crisis -----------------------------------------------------------------------

/** Military police: the desk answers day and night. */
export const PMO = withLines(
  {
    name: 'Fort Linden Provost Marshal Office (Military Police)',
    desk: va(100),
    /** The office's day line: civil liaison, and vehicle and weapons registration. */
    admin: va(101),
    map: PLACES.publicSafety,
    hours: HOURS.always,
  },
  'desk',
);

export const FIRE = withLines(
  {
    name: 'Fort Linden Fire and Emergency Services',
    admin: va(102),
    poc: va(103),
    web: garrison('fire-emergency-services'),
    map: PLACES.publicSafety,
    hours: HOURS.always,
  },
  'admin', 'poc',
);

/** The installation's lines for reporting child and domestic abuse. */
export const ABUSE_LINES = { report: va(135), afterHours: va(136) } as const;

/** The family advocacy programme of the air base's medical group, with its office on Fort Linden. */
export const FAP = withLines(
  {
    name: '718th Medical Group',
    programme: 'Family Advocacy Program (FAP)',
    main: rv2(185),
    /** Answered day and night by the on-call victim advocate. */
    helpline: rv2(186),
    /** The medical group's after-hours nurse line, which the youth page gives. */
    nurseLine: rv2(187),
    web: 'https://www.myarmybenefits.example/family-advocacy',
    map: PLACES.familyAdvocacy,
    hours: HOURS.weekdays,
  },
  'main', 'helpline', 'nurseLine',
);

/** The victim advocates answer on the family advocacy helpline, their one line day and night. */
export const VICTIM_ADVOCATES = withLines(
  {
    name: 'Family Advocacy Victim Advocates',
    helpline: FAP.helpline,
    map: PLACES.familyAdvocacy,
    hours: HOURS.always,
  },
  'helpline',
);

export const SHARP = withLines(
  {
    name: 'Sexual Harassment/Assault Response and Prevention (SHARP)',
    hotline: va(132),
    primary: va(133),
    secondary: va(134),
    web: army('sharp'),
    map: onPost('1508 Madison Loop'),
    hours: HOURS.weekdays,
  },
  'hotline', 'primary', 'secondary',
);

/** The air base's sexual assault response coordinator. */
export const AIR_BASE_SARC = { name: 'Lindmere AFB Sexual Assault Response Coordinator (24/7)', hotline: rv2(189) } as const;

// ---- substance abuse ---------------------------------------------------------------------------------

/**
 * The substance abuse programme has two lines: the clinic's and the prevention office's. The
 * prevention office gives the clinic's as its second line, and drug testing books on its own.
 */
export const ASAP = withLines(
  {
    name: 'Army Substance Abuse Program (ASAP)',
    clinic: va(128),
    prevention: va(129),
    map: PLACES.substanceAbuse,
    /** The clinic's hours. */
    hours: 'Monday, Tuesday, Wednesday, Friday: 7:30 AM - 4:30 PM; Thursday: closed for staff training',
  },
  'clinic', 'prevention',
);

/** Alcoholics Anonymous: the regional intergroup, its meeting line, and the national office. */
export const AA = {
  intergroup: office({
    name: 'Alcoholics Anonymous: Peninsula Intergroup Council',
    phones: [rv(100)],
    web: 'https://www.peninsula-aa.example/',
    map: inTown(HARROW_POINT, '3012 Kecoughtan Road'),
  }),
  meetings: rv(101),
  national: { name: 'Alcoholics Anonymous World Services', web: 'https://www.aa.example/' },
} as const;

// ---- counselling and chaplains -----------------------------------------------------------------------

export const FAMILY_LIFE_CHAPLAIN = withLines(
  {
    name: 'Fort Linden Family Life Chaplain',
    main: va(104),
    onCall: va(105),
    map: PLACES.familyLifeChapel,
    hours: HOURS.weekdays,
  },
  'main', 'onCall',
);

export const INSTALLATION_CHAPLAIN = office({
  name: 'Fort Linden Installation Chaplain’s Office',
  phones: [va(156), va(157), va(158)],
  map: PLACES.memorialChapel,
  hours: HOURS.weekdays,
});

/** Military and family life counsellors, at Army Community Service. */
export const MFLC = withLines(
  {
    name: 'Military & Family Life Counselors (MFLC)',
    primary: va(106),
    secondary: va(107),
    map: PLACES.communityService,
    hours: 'Monday - Friday: 8:00 AM - 5:00 PM',
  },
  'primary', 'secondary',
);

/** The Red Cross chapter that serves the peninsula. */
export const RED_CROSS = withLines(
  {
    name: 'American Red Cross: Greater Tidewater Chapter',
    main: rv(102),
    web: 'https://www.redcross.example/',
    map: inTown(EVERLY, '1240 Mercury Boulevard'),
  },
  'main',
);

// ---- Army Community Service and the assistance centre -----------------------------------------------------

export const ACS = office({
  name: 'Army Community Service (ACS)',
  phones: [va(108)],
  web: jointBase('acs'),
  map: PLACES.communityService,
  hours: HOURS.weekdays,
});

export const FINANCIAL_READINESS = office({
  name: 'ACS Financial Readiness Program',
  phones: [va(109)],
  web: family('financial-readiness'),
  map: PLACES.communityService,
});

export const RELOCATION = office({
  name: 'ACS Relocation Readiness Program',
  phones: [va(110)],
  web: family('relocation'),
  map: PLACES.communityService,
  hours: HOURS.weekdays,
});

export const EMPLOYMENT_READINESS = withLines(
  {
    name: 'ACS Employment Readiness Program (ERP)',
    main: va(111),
    jobLab: va(112),
    web: family('employment-readiness'),
    jobsWeb: jointBase('careers'),
    map: onPost('Carrow Street'),
    hours: 'Monday - Friday: 8:00 AM - 4:30 PM',
  },
  'main', 'jobLab',
);

export const MOBILIZATION = office({
  name: 'ACS Mobilization and Deployment Readiness',
  phones: [va(113)],
  web: family('deployment-readiness'),
  map: PLACES.communityService,
});

export const RESILIENCE = withLines(
  {
    name: 'ACS Master Resilience Training',
    primary: va(114),
    secondary: va(115),
    map: PLACES.communityService,
    hours: 'Monday - Friday: 8:00 AM - 4:00 PM',
  },
  'primary', 'secondary',
);

/** The family team building programme, at the community service centre. */
export const TEAM_BUILDING = office({
  name: 'Corrivane (Tessil) Family Team Building',
  phones: [va(116)],
  web: mwr('family-team-building'),
  map: PLACES.communityService,
  hours: 'Monday - Friday: 8:00 AM - 4:30 PM; classes on the second Saturday of the month',
});

export const VOLUNTEERS = office({
  name: 'ACS Army Volunteer Corps',
  phones: [va(118)],
  web: family('volunteer'),
  map: PLACES.communityService,
});

export const NEW_PARENT = office({ name: 'New Parent Support Program (NPSP)', phones: [va(119)], map: PLACES.familyAdvocacy });

/** The Soldier and Family Assistance Center: casualty assistance, survivor outreach and Army Emergency Relief share its front desk. */
export const ASSISTANCE_CENTER = { name: 'Soldier and Family Assistance Center', frontDesk: va(121), map: PLACES.casualty } as const;

export const AER = office({
  name: 'Army Emergency Relief (AER)',
  phones: [ASSISTANCE_CENTER.frontDesk],
  web: 'https://www.armyemergencyrelief.example/',
  map: PLACES.casualty,
});

export const CASUALTY = withLines(
  {
    name: 'Fort Linden Casualty Assistance Center (CAC)',
    operations: ASSISTANCE_CENTER.frontDesk,
    mortuary: va(122),
    memorial: va(123),
    afterHoursSdo: va(124),
    onCallCell: va(125),
    fax: va(120),
    web: army(),
    map: PLACES.casualty,
    hours: HOURS.weekdays,
  },
  'operations', 'mortuary', 'memorial', 'afterHoursSdo', 'onCallCell',
);

export const SURVIVOR_OUTREACH = office({
  name: 'Survivor Outreach Services (SOS)',
  phones: [va(126)],
  map: PLACES.casualty,
  hours: HOURS.weekdays,
});

// ---- transition, employment and personnel ---------------------------------------------------------------

export const TAP = withLines(
  {
    name: 'Soldier for Life - Transition Assistance Program (SFL-TAP)',
    primary: va(139),
    secondary: va(140),
    tertiary: va(141),
    web: 'https://www.sfltap.army.example/',
    umbrellaWeb: 'https://www.soldierforlife.army.example/',
    email: 'sfltap.linden@army.example',
    map: PLACES.soldierSupport,
    hours: HOURS.weekdays,
  },
  'primary', 'secondary', 'tertiary',
);

export const NAF_HR = office({
  name: 'Non-Appropriated Fund (NAF) Human Resources Office',
  phones: [va(142)],
  fax: va(143),
  web: mwr('employment'),
  jobsWeb: jointBase('fss/nafjobs'),
  map: onPost('2109 Pershing Avenue'),
  hours: 'Monday - Friday: 8:00 AM - 4:00 PM',
});

export const EXCHANGE = withLines(
  {
    name: 'Fort Linden Exchange',
    main: va(144),
    personnel: va(145),
    web: 'https://www.shopexchange.example/',
    map: PLACES.exchange,
    hours: 'Monday - Saturday: 9:00 AM - 9:00 PM; Sunday: 10:00 AM - 6:00 PM',
  },
  'main', 'personnel',
);

/** Military personnel division: ID cards and DEERS in the Soldier Support Center. */
export const ID_CARDS = office({
  name: 'Military Personnel Division: ID Cards and DEERS',
  phones: [va(146)],
  web: 'https://idco.rapids.example/',
  map: PLACES.soldierSupport,
  hours: 'Walk-in: Monday - Friday 7:30 AM - 11:30 AM; ID cards by appointment: Monday - Friday 12:30 PM - 3:30 PM',
});

export const AIR_BASE_ID = office({
  name: 'Lindmere AFB ID Card Office',
  phones: [rv2(190)],
  web: 'https://idco.rapids.example/',
  map: onAirBase('Building 15', '45 Nealy Avenue'),
  hours: 'Monday - Friday: 7:30 AM - 4:00 PM, by appointment',
});

/** The personnel office that in-processes soldiers, and the duty offices that answer after hours. */
export const IN_PROCESSING = withLines(
  {
    name: 'Military Personnel Office: In/Out Processing',
    office: va(147),
    staffDuty: va(148),
    airBaseDuty: rv2(191),
    web: garrison('in-processing'),
    map: PLACES.soldierSupport,
    rooms: 'Rooms 112 - 118',
    staffDutyMap: onPost('Building 210', '210 Pershing Avenue'),
    airBaseMap: onAirBase('Building 90', '90 Sweeney Boulevard'),
    hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
  },
  'office', 'staffDuty', 'airBaseDuty',
);

export const TRANSPORTATION = withLines(
  {
    name: 'Transportation Office: Outbound Personal Property',
    primary: va(149),
    secondary: va(150),
    inbound: [va(151), va(152), va(153)] as const,
    /** The navy's inbound office for shipments through the navy yard. */
    navyInbound: rv(103),
    web: 'https://www.move.mil.example/',
    map: PLACES.soldierSupport,
    hours: 'Monday - Friday: 7:30 AM - 3:30 PM; closed on federal holidays',
  },
  'primary', 'secondary',
);

export const LEGAL = withLines(
  {
    name: 'Fort Linden Legal Assistance Office',
    main: va(127),
    map: PLACES.legal,
    hours: 'Monday, Tuesday and Thursday: 9:00 AM - 4:00 PM by appointment; Wednesday: 1:00 PM - 3:00 PM walk-ins; Friday: closed for training',
  },
  'main',
);

// ---- children and youth ------------------------------------------------------------------------------

/** Parent Central: registration for every child and youth programme. */
export const PARENT_CENTRAL = withLines(
  {
    name: 'CYS Parent Central Services (Outreach Services)',
    primary: va(137),
    secondary: va(138),
    web: family('cys/parent-central'),
    map: PLACES.parentCentral,
    hours: 'Monday - Friday: 8:00 AM - 5:00 PM; Thursday: 9:00 AM - 5:00 PM',
  },
  'primary', 'secondary',
);

export const EFMP = {
  health: office({
    name: 'Exceptional Family Member Program (EFMP): Ashford Army Health Center',
    phones: [va2(104)],
    web: family('efmp'),
    map: PLACES.healthCenter,
    hours: HOURS.weekdays,
  }),
  community: office({
    name: 'Exceptional Family Member Program (EFMP): Army Community Service',
    phones: [va(117)],
    web: family('efmp'),
    map: PLACES.communityService,
    hours: HOURS.weekdays,
  }),
} as const;

// ---- recreation and community ------------------------------------------------------------------------

export const CLUB = office({
  name: 'Anchorage Club',
  phones: [va2(160)],
  web: mwr('anchorage-club'),
  map: PLACES.club,
  hours: 'Monday - Friday: 8:00 AM - 4:00 PM',
});

export const LIBRARY = office({
  name: 'McCaffrey Library',
  phones: [va(154)],
  web: mwr('library'),
  map: PLACES.library,
  hours: 'Monday - Thursday: 10:00 AM - 8:00 PM; Friday: 10:00 AM - 6:00 PM; Saturday - Sunday: 11:00 AM - 5:00 PM',
});

export const AUTO_CRAFT = office({
  name: 'Fort Linden Auto Skills Center',
  phones: [va(155)],
  email: 'autoskills@lindenmwr.example',
  web: mwr('auto-skills'),
  map: PLACES.autoCraft,
  hours: 'Wednesday - Friday: 12:00 PM - 8:00 PM; Saturday - Sunday: 9:00 AM - 5:00 PM',
  bays: 'Lift bay: $8.00 an hour; flat bay: $5.00 an hour; tire machine and balancer: $6.00 a session',
});

export const FIELD_HOUSE = office({
  name: 'Wilcox Field House',
  phones: [va2(161)],
  pool: va2(162),
  web: mwr('fitness/wilcox'),
  map: PLACES.fieldHouse,
  hours: 'Monday - Friday: 5:00 AM - 9:00 PM; Saturday, Sunday and training holidays: 8:00 AM - 4:00 PM; closed on federal holidays',
});

export const MEMORIAL_CHAPEL = withLines(
  {
    name: 'Fort Linden Memorial Chapel',
    office: va2(163),
    religiousEducation: va2(164),
    web: garrison('religious-support'),
    facebook: 'https://www.facebook.example/LindenMemorialChapel',
    map: PLACES.memorialChapel,
    hours: 'Monday - Friday: 8:00 AM - 4:30 PM',
  },
  'office', 'religiousEducation',
);

export const AIRMAN_FAMILY = office({
  name: 'Lindmere AFB Airman and Family Readiness Center',
  phones: [rv2(192)],
  web: jointBase('lindmere-afb/airman-family-readiness'),
  map: onAirBase('Building 15', '45 Nealy Avenue'),
  hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
});

// ---- the health centre ---------------------------------------------------------------------------------

export const HEALTH_CENTER = withLines(
  {
    name: 'Ashford Army Health Center (AAHC)',
    main: va2(100),
    /** The centre's line for callers outside the local area. */
    outsideLocal: tollFree('888', 100),
    web: health(),
    map: PLACES.healthCenter,
    hours: 'Monday - Friday: 0730-1630; closed on weekends, federal holidays and training holidays',
  },
  'main', 'outsideLocal',
);

/** The regional appointment centre: one toll-free line for every clinic. */
export const APPOINTMENTS = { name: 'Tidewater Regional Appointment Center (TRAC)', line: tollFree('888', 101) } as const;

// Desks that several clinics share.
const ALLERGY_DESK = va2(105);
const SPECIALTY_DESK = va2(112);
const HEALTH_MANAGEMENT_DESK = va2(113);
const IDES_DESK = va2(114);
const OMBUDSMAN_LINES = [va2(116), va2(117)] as const;
const REHABILITATION_DESK = va2(118);
const PULMONARY_LINES = [va2(128), va2(129)] as const;

/** The health centre's clinics and services, each with the line its card and its phone-list row dial. */
export const CLINICS = {
  allergy: ALLERGY_DESK,
  aviation: va2(106),
  behavioralHealth: [va2(102), va2(103)] as const,
  readiness: va2(107),
  /** Dermatology shares the allergy clinic's front desk. */
  dermatology: ALLERGY_DESK,
  ent: va2(108),
  eye: va2(109),
  efmp: EFMP.health.phones[0]!,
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
  /** Nutrition counselling books through the health management clinic. */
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

/** The behavioural health clinic: its two lines and the street it stands on. */
export const BEHAVIORAL_HEALTH = withLines(
  {
    name: 'Ashford Behavioral Health Clinic',
    primary: CLINICS.behavioralHealth[0],
    secondary: CLINICS.behavioralHealth[1],
    map: onPost('Bayview Drive'),
    hours: 'Monday - Friday: 0730-1630',
  },
  'primary', 'secondary',
);

export const HEALTH_MANAGEMENT = office({
  name: 'Health Management Clinic',
  phones: [CLINICS.healthManagement],
  nutrition: [CLINICS.nutrition, va2(136)] as const,
  web: health('health-management'),
  map: onPost('1519 Harbor Road'),
  hours: 'Monday - Friday: 0730-1600',
});

export const EYE_CLINIC = office({
  name: 'Eye Clinic: Optometry',
  phones: [CLINICS.eye],
  web: health('eye-clinic'),
  map: onPost('Harbor Road'),
  hours: 'Monday - Friday: 0730-1600',
});

export const WOMENS_HEALTH = office({
  name: 'Women’s Health Clinic',
  phones: [CLINICS.womensHealth],
  map: onPost('Harbor Road'),
  hours: 'Monday - Friday: 0730-1600',
});
