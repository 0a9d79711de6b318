// Fort Magnolia's offices: each office that cards name is written once, with its lines, web address,
// map address and hours, and every card takes its values from here.
import { asTollFree, dashed } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  DUTY_HOURS,
  PLACES,
  garrison,
  healthSite,
  inLaurelCreek,
  inMagnolia,
  ms,
  ms2,
  mwrSite,
  office,
  onPost,
  tollFree,
} from './facts.ts';

/**
 * Builds the office records for one installation at module load, each by passing a name, phone
 * lines and whichever of web, map, hours, email and social apply to `office`. Addresses and page
 * links come from the helpers in `facts.ts`, while the national help lines at the end are
 * converted from `NATIONAL`. Some records read earlier ones: the dental and wellness entries take
 * numbers from the health center, and the religious support hours quote the police desk. Those
 * reads run during loading, so the record being read must stand above its reader, or the import
 * throws.
 */
const ACS = PLACES.communityService;
/**
 * Puts `acs/` in front of the page path, so `acs('esl')` asks `garrison` for `acs/esl` and
 * `acs('')` for `acs/`, the section's front page. Pass the path without a leading slash, or the
 * result has two.
 */
const acs = (path: string) => garrison('acs/' + path);

// ---- Army Community Service ----------------------------------------------------------------

export const COMMUNITY_SERVICE = office({
  name: 'Army Community Service (ACS)',
  lines: { frontDesk: ms(103), director: ms(104) },
  web: acs(''),
  map: ACS,
  hours: DUTY_HOURS,
});
/**
 * This is the usual shape for a program in the community service building: one number under
 * `main`, a page through `acs`, and the shared map and hours. Entries below that differ write
 * their own hours or leave a field out.
 */
export const FAMILY_ADVOCACY = office({
  name: 'ACS Family Advocacy Program',
  lines: { main: ms(105) },
  web: acs('family-advocacy'),
  map: ACS,
  hours: DUTY_HOURS,
});
/**
 * The hours are spelled out because of the on-call clause, so a change to `DUTY_HOURS` does not
 * reach this entry and has to be repeated here by hand.
 */
export const VICTIM_ADVOCACY = office({
  name: 'ACS Victim Advocacy Program',
  /** The confidential line in duty hours, then the advocate on call at all hours. */
  lines: { confidential: ms(106), onCall: ms(107) },
  web: acs('victim-advocacy'),
  map: ACS,
  hours: 'Monday - Friday: 0730 - 1630; victim advocate on call 24/7',
});
/**
 * The page comes straight from `garrison` and the map is its own address, so a move of the
 * community service building leaves this entry alone. The 24/7 coordinator is mentioned only in
 * the hours text; `lines` holds no separate on-call number.
 */
export const SHARP = office({
  name: 'Sexual Harassment/Assault Response and Prevention (SHARP)',
  lines: { main: ms(108) },
  web: garrison('sharp'),
  map: onPost('4250 Bienville Boulevard'),
  hours: 'Monday - Friday: 0730 - 1630; sexual assault response coordinator on call 24/7',
});
/** The county's alliance against family violence: its crisis line is the Safe Harbor shelter's, with a toll-free line beside it. */
export const ALLIANCE = office({
  name: 'Okatoma County Alliance Against Family Violence',
  lines: { crisis: ms2(142), tollFree: tollFree('888', 101) },
  web: 'https://www.okatomaalliance.example',
});
/**
 * Two numbers need two keys. Readers pick a line by its key, as `PROVOST_MARSHAL.lines.desk` is
 * read further down, so renaming `main` or `second` means changing each reader too.
 */
export const NEW_PARENT = office({
  name: 'ACS New Parent Support Program',
  lines: { main: ms(121), second: ms(122) },
  web: acs('new-parent-support'),
  map: ACS,
  hours: DUTY_HOURS,
});
/**
 * Thursday falls inside the Monday to Friday span and is then given again, so the later clause
 * overrides the general one: 0800 to 1800 on that day, 0800 to 1600 on the other four.
 */
export const EMPLOYMENT = office({
  name: 'ACS Employment Readiness Program',
  lines: { main: ms(116) },
  web: acs('employment-readiness'),
  map: ACS,
  hours: 'Monday - Friday: 0800 - 1600; Thursday: 0800 - 1800',
});
export const FINANCIAL = office({
  name: 'ACS Financial Readiness Program',
  lines: { main: ms(117) },
  web: acs('financial-readiness'),
  map: ACS,
  hours: DUTY_HOURS,
});
/**
 * The weekly orientation travels inside the hours text, so replacing this string with `DUTY_HOURS`
 * would drop it.
 */
export const RELOCATION = office({
  name: 'ACS Relocation Readiness Program',
  lines: { main: ms(118) },
  web: acs('relocation-readiness'),
  map: ACS,
  hours: 'Monday - Friday: 0730 - 1630; newcomers’ orientation every Wednesday at 0900',
});
/**
 * There is no `web` here. An office without a page leaves the field out instead of pointing at the
 * section's front page, which would look like a page of its own.
 */
export const LOAN_CLOSET = office({
  name: 'ACS Lending Closet',
  lines: { main: ms(119) },
  map: ACS,
  hours: 'Monday - Friday: 0900 - 1500',
});
export const EXCEPTIONAL_FAMILY = office({
  name: 'ACS Exceptional Family Member Program (EFMP)',
  lines: { main: ms(120) },
  web: acs('efmp'),
  map: ACS,
  hours: DUTY_HOURS,
});
/**
 * The keys say whom the caller reaches, not which number ranks first, so swapping the two values
 * would send people signing up to the instructors.
 */
export const TEAM_BUILDING = office({
  name: 'ACS Army Family Team Building',
  lines: { registration: ms(123), instructors: ms(124) },
  web: acs('family-team-building'),
  map: ACS,
  hours: DUTY_HOURS,
});
export const DEPLOYMENT = office({
  name: 'ACS Mobilization and Deployment Program',
  lines: { main: ms(125) },
  web: acs('deployment'),
  map: ACS,
  hours: DUTY_HOURS,
});
export const ACTION_PLAN = office({
  name: 'ACS Army Family Action Plan',
  lines: { main: ms(126) },
  web: acs('family-action-plan'),
  map: ACS,
  hours: DUTY_HOURS,
});
/**
 * `lines` is an empty object because this office has a page and an address but no number. The
 * field is still passed, as it is for each office here, so code that looks up a key must allow for
 * finding none.
 */
export const REFERRAL = office({ name: 'ACS Information, Referral and Follow-Up', lines: {}, web: acs('information-referral'), map: ACS });
export const EMERGENCY_RELIEF = office({
  name: 'ACS Army Emergency Relief (AER)',
  lines: { main: ms(127) },
  web: acs('army-emergency-relief'),
  map: ACS,
  hours: DUTY_HOURS,
});
/**
 * The one record in this file with a `social` page. It gives no hours, so a card built from it has
 * to cope without them.
 */
export const SURVIVOR_OUTREACH = office({
  name: 'ACS Survivor Outreach Services (SOS)',
  lines: { main: ms(128) },
  web: acs('survivor-outreach'),
  social: 'https://www.facebook.example/FortMagnoliaSOS',
  map: ACS,
});
/**
 * `hours` is free text, not always a timetable: here it is an instruction to the caller. Code that
 * tried to read times out of this field would fail on it.
 */
export const ESL = office({
  name: 'ACS English as a Second Language',
  lines: { main: ms(130) },
  web: acs('esl'),
  map: ACS,
  hours: 'Call for an appointment',
});

// ---- counseling, chaplains, substance use ----------------------------------------------------

export const SUBSTANCE_ABUSE = office({
  name: 'Substance Use Disorder Clinical Care and Army Substance Abuse Program',
  /** The program office, clinical care, prevention education, and the employee assistance program. */
  lines: { office: ms(109), clinic: ms(110), education: ms(111), employeeAssistance: ms(112) },
  web: garrison('asap'),
  map: PLACES.substanceAbuse,
  hours: DUTY_HOURS,
});
/**
 * No hours are given for the center, although the key `afterDuty` implies them; the second number
 * is for callers who find the center closed.
 */
export const FAMILY_LIFE = office({
  name: 'Family Life Center',
  /** The center, then the on-call chaplain after duty hours. */
  lines: { center: ms(113), afterDuty: ms(114) },
  web: garrison('chaplain/family-life'),
  map: PLACES.familyLife,
});
/**
 * The page sits in the community service section while the map is the Family Life Center's, so the
 * web path and the location must be changed independently.
 */
export const LIFE_COUNSELORS = office({
  name: 'Military and Family Life Counselors (MFLC)',
  lines: { main: ms(115) },
  web: acs('mflc'),
  map: PLACES.familyLife,
  hours: 'Monday - Friday: 0800 - 1700; evening and weekend meetings by arrangement',
});
/**
 * The emergency number is not one of this office's `lines`; it is worked into the hours text. The
 * ten digits 8005550158 from `NATIONAL` pass through `asTollFree` in its `withOne` form and then
 * through `dashed`, so a new number in `national.ts` reaches this sentence without an edit here.
 */
export const RED_CROSS = office({
  name: 'American Red Cross: Fort Magnolia Office',
  lines: { main: ms(197) },
  web: 'https://www.redcross.example/fort-magnolia',
  map: onPost('4230 Bienville Boulevard'),
  hours: `Monday - Friday: 0800 - 1600; emergency messages 24/7 through the national line at ${dashed(asTollFree('withOne', NATIONAL.redCrossEmergency.number))}`,
});

// ---- health center -----------------------------------------------------------------------------

/** Delacroix Army Health Center, with its lines as its phone list gives them. */
export const HEALTH_CENTER_OFFICE = office({
  name: 'Delacroix Army Health Center',
  lines: {
    appointments: ms(147),
    information: ms(148),
    audiology: ms(149),
    behavioralHealth: ms(146),
    caseManagement: ms(150),
    communityNursing: ms(151),
    dental: ms(152),
    exceptionalFamily: ms(153),
    immunizations: ms(154),
    laboratory: ms(155),
    records: ms(156),
    nutrition: ms(157),
    occupationalHealth: ms(158),
    optometry: ms(159),
    patientAdvocate: ms(160),
    pharmacy: ms(161),
    pharmacyRefill: tollFree('866', 101),
    physicalTherapy: ms(162),
    preventiveMedicine: ms(163),
    radiology: ms(164),
    referrals: ms(165),
    readiness: ms(166),
    wellness: ms(167),
    womensHealth: ms(168),
  },
  web: healthSite(''),
  map: PLACES.healthCenter,
});
/**
 * Short name for the health center's lines, read by the two entries below. It has to follow
 * `HEALTH_CENTER_OFFICE`, since a `const` read before its initializer runs throws.
 */
const H = HEALTH_CENTER_OFFICE.lines;
/** The dental clinic and the wellness center answer on the health center's lines. */
export const DENTAL = office({
  name: 'Fort Magnolia Dental Clinic',
  lines: { main: H.dental },
  web: healthSite('dental'),
  map: onPost('1200 Tupelo Street'),
  hours: 'Monday - Friday: 0700 - 1600',
  shares: [HEALTH_CENTER_OFFICE],
});
/**
 * `H.wellness` is the very value listed for the health center, so `ms(167)` is written once.
 * `shares` names the record that also holds the number, which marks the repeat as intended; keep
 * the two together. On Thursday the opening time moves from 0700 to 0900 and closing stays at
 * 1600.
 */
export const WELLNESS = office({
  name: 'Army Wellness Center',
  lines: { main: H.wellness },
  web: healthSite(''),
  map: onPost('1140 Tupelo Street'),
  hours: 'Monday - Friday: 0700 - 1600; Thursday: 0900 - 1600',
  shares: [HEALTH_CENTER_OFFICE],
});
export const HOSPITAL = office({
  name: 'Okatoma County Community Hospital',
  lines: { main: ms2(146) },
  web: 'https://www.okatomahospital.example',
  map: onPost('1300 Tupelo Street'),
});

// ---- soldier support --------------------------------------------------------------------------

const SUPPORT = PLACES.supportCenter;
/**
 * The one record in this file with an `email`.
 */
export const CIVILIAN_PERSONNEL = office({
  name: 'Civilian Personnel Advisory Center (CPAC)',
  lines: { main: ms(169) },
  web: garrison('cpac'),
  email: 'cpac.fortmagnolia@army.example',
  map: SUPPORT,
  hours: 'Monday - Friday: 0730 - 1530; Thursday: 1600 - 1800*',
});
export const TRANSITION = office({
  name: 'Soldier for Life: Transition Assistance Program (SFL-TAP)',
  lines: { main: ms(170), second: ms(171) },
  web: garrison('sfl-tap'),
  map: onPost('1340 Jackson Avenue'),
  hours: 'Monday - Friday: 0730 - 1630; closed on training holidays',
});
/**
 * A toll-free index has meaning only with its prefix: 100 and 101 are used under 888, here and for
 * the county alliance, and 101 again under 866 for pharmacy refills. Check the prefix before
 * picking the next index.
 */
export const CASUALTY = office({
  name: 'Casualty Assistance Center',
  lines: { local: ms(129), tollFree: tollFree('888', 100) },
  web: garrison('casualty-assistance'),
  map: onPost('1210 Jackson Avenue'),
  hours: 'Monday - Friday: 0730 - 1630; on call after duty hours',
});
/**
 * The walk-in times are narrower than the office's own: they end at 1130 on two days, within a
 * 0900 to 1600 day.
 */
export const LEGAL_ASSISTANCE = office({
  name: 'Legal Assistance Office',
  lines: { main: ms(182) },
  web: garrison('sja/legal-assistance'),
  map: PLACES.legal,
  hours: 'Monday - Friday: 0900 - 1600; walk-in powers of attorney and notary Tuesday and Thursday: 0900 - 1130',
});
export const VEHICLE_REGISTRATION = office({
  name: 'Vehicle and Weapons Registration',
  lines: { main: ms(187) },
  web: garrison('des/registration'),
  map: onPost('1250 Jackson Avenue'),
  hours: 'Monday - Friday: 0800 - 1530',
});
/**
 * Monday and Tuesday are simply not named, which is the only sign that the center is closed then.
 */
export const AUTO_CRAFT = office({
  name: 'Auto Craft Center',
  lines: { main: ms(188) },
  web: mwrSite('auto-craft'),
  map: onPost('4600 Motor Pool Road'),
  hours: 'Wednesday - Friday: 1200 - 2000; Saturday - Sunday: 0900 - 1700',
});

// ---- police, fire and traffic -------------------------------------------------------------

export const PROVOST_MARSHAL = office({ name: 'Provost Marshal Office', lines: { desk: ms(100), second: ms(101) } });
/**
 * The parenthesis limits the hours to the administrative office. Without it a reader could take
 * them as the hours in which the fire service responds.
 */
export const FIRE_SERVICES = office({
  name: 'Fort Magnolia Fire and Emergency Services',
  lines: { main: ms(102) },
  hours: 'Monday - Friday: 0730 - 1630 (administrative office)',
});
/**
 * An index must be read with its helper: `ms2(135)` belongs to this department and `ms(135)` to
 * the youth center's program office. The helper does not separate town from post either, since
 * recreation facilities on post also use `ms2`.
 */
export const MAGNOLIA_POLICE = office({
  name: 'Magnolia Police Department',
  lines: { main: ms2(135) },
  web: 'https://www.magnoliams.example/police',
  map: inMagnolia('210 Depot Street'),
  hours: 'Monday - Friday: 0800 - 1700 (administrative offices)',
});
/**
 * The town comes from the address helper, so the street alone is passed. Using `inMagnolia` here
 * would put the right street in the wrong town.
 */
export const LAUREL_CREEK_POLICE = office({
  name: 'Laurel Creek Police Department',
  lines: { main: ms2(136) },
  web: 'https://www.laurelcreekms.example/police',
  map: inLaurelCreek('500 Courthouse Square'),
  hours: 'Monday - Friday: 0800 - 1630 (administrative offices)',
});
/**
 * The court is a record apart from the police because its number, page and building differ: 510
 * Courthouse Square against 500.
 */
export const LAUREL_CREEK_TRAFFIC = office({
  name: 'Laurel Creek Municipal Court: Traffic Violations',
  lines: { main: ms2(137) },
  web: 'https://www.laurelcreekms.example/court',
  map: inLaurelCreek('510 Courthouse Square'),
  hours: 'Monday - Friday: 0800 - 1630',
});
/**
 * Unlike the Laurel Creek court, this one has neither page nor hours, so the two traffic records
 * cannot be assumed to hold the same fields.
 */
export const MAGNOLIA_TRAFFIC = office({
  name: 'Magnolia Municipal Court: Traffic Violations',
  lines: { main: ms2(138) },
  map: inMagnolia('214 Depot Street'),
});

// ---- children and youth --------------------------------------------------------------------

export const PARENT_CENTRAL = office({
  name: 'Child and Youth Services: Parent Central',
  lines: { main: ms(132) },
  web: garrison('cys'),
  map: PLACES.parentCentral,
  hours: 'Monday - Friday: 0800 - 1630; Thursday: 0800 - 1800',
});
/**
 * Shares its map with Parent Central but not its hours, which run to 1800 there on Thursday.
 */
export const SCHOOL_LIAISON = office({
  name: 'School Liaison Officer',
  lines: { main: ms(131) },
  web: garrison('cys/school-liaison'),
  map: PLACES.parentCentral,
  hours: DUTY_HOURS,
});
/**
 * The one string holds two timetables, labeled `School year:` and `summer:`. The Saturday clause
 * belongs to the first, so the order of the clauses carries meaning.
 */
export const YOUTH_CENTER = office({
  name: 'Pinehurst Youth Center',
  /** The front desk, the program office, and the director. */
  lines: { desk: ms(134), program: ms(135), director: ms(136) },
  web: garrison('cys/youth-center'),
  map: PLACES.youthCenter,
  hours: 'School year: Monday - Friday: 1400 - 2000; Saturday: 1200 - 1800; summer: Monday - Friday: 0700 - 1800',
});
/**
 * The constant is named for what the card covers and `name` is the program's title, so search for
 * either when looking for its uses.
 */
export const INSTRUCTIONAL_CLASSES = office({
  name: 'SKIES Unlimited',
  lines: { main: ms(137) },
  web: garrison('cys/skies'),
  map: onPost('5180 Pinehurst Road'),
});

// ---- chaplains and religious support -----------------------------------------------------------

export const RELIGIOUS_SUPPORT = office({
  name: 'Religious Support Office',
  lines: { main: ms(195) },
  web: garrison('chaplain'),
  map: PLACES.mainPostChapel,
  // No staff duty line is listed: the police desk, staffed around the clock, reaches the staff duty officer.
  hours: `Monday - Friday: 0730 - 1630; duty chaplain 24/7 through the staff duty officer, whom the military police desk reaches at ${dashed(PROVOST_MARSHAL.lines.desk)}`,
});

// ---- lines of national services, in this base's eleven-digit form ---------------------------

export const NATIONWIDE = {
  militaryOneSource: asTollFree('withOne', NATIONAL.militaryOneSource.number),
  safeHelpline: asTollFree('withOne', NATIONAL.safeHelpline.number),
  sexualAssaultHotline: asTollFree('withOne', NATIONAL.sexualAssaultHotline.number),
  lifeline: asTollFree('withOne', NATIONAL.suicideCrisisLifeline.number),
  tricare: asTollFree('withOne', NATIONAL.tricare.number),
  woundedWarrior: asTollFree('withOne', NATIONAL.woundedWarrior.number),
  survivors: asTollFree('withOne', NATIONAL.survivorsProgram.number),
  dodChildAbuse: asTollFree('withOne', NATIONAL.dodChildSafetyHotline.number),
  spouseEmployment: asTollFree('withOne', NATIONAL.spouseEmployment.number),
  schoolSafety: asTollFree('withOne', NATIONAL.schoolSafetyTipLine.number),
  /** The Army's benefits portal writes its line without the country code. */
  benefitsPortal: asTollFree('withoutOne', NATIONAL.armyBenefitsCenter.number),
} as const;
