// Fort Rowan's recurring cards: each resource that several pages list is written here once, with
// exactly the differences between its copies as options.
import { bar, br, details, lines, map, phone, set, telLink, web, type El, type Node } from '../../format/builders.ts';
import { asCard, dashed, officeBar, telInline, webShown, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../../bases/national.ts';
import {
  ACS,
  ASAP,
  BEHAVIORAL_HEALTH,
  CASUALTY,
  CATHOLIC_PRIEST,
  CDC,
  CHAPELS,
  CHAPLAIN,
  CID,
  CLAIMS,
  CYSS,
  DAVIDSON,
  DES,
  DHR,
  EMERGENCY_DEPARTMENT,
  FAP,
  GACH,
  HEALTH_DEPARTMENTS,
  HIRE_A_TEEN,
  HOUSEHOLD_GOODS,
  INSPECTOR_GENERAL,
  LEGAL,
  MAIN_CHAPEL,
  MAIN_GATE,
  MILITARY_POLICE,
  PERFORMANCE_CENTER,
  PMO,
  RED_CROSS_STATION,
  SCHOOL_AGE_CENTER,
  SHARP_HOTLINE,
  SKILLS_UNLIMITED,
  SOS,
  STREETS,
  STRENGTH_GYM,
  VAP,
  WELLNESS_CENTER,
  YOUTH_CENTER,
  YOUTH_SPORTS,
} from './offices.ts';
import {
  BIXLEY,
  CEDAR_BEND,
  CHAPLAIN_WEB,
  COMMISSARY_WEB,
  COUNTY_SEAT,
  D,
  EAST_TOWN,
  EXCHANGE_WEB,
  GATE_TOWN,
  HOSPITAL_SHORT,
  SUPPORT_NO_COLON,
  WEEKDAYS,
  WEEKDAYS_EARLY,
  WEST_TOWN,
  garrison,
  hospitalSite,
  inTown,
  mwr,
  national,
  ne,
  ne2,
  ok,
  ok2,
  onPost,
  sw,
  tollFree,
} from './facts.ts';

/** A resource of a title, a bar and a details paragraph. */
export const res = (title: string, b: El, d: El): Resource => ({ title, bar: b, details: d });
/** A card set of resources, in the order given. */
export const cards = (rs: Resource[]): El => set(...rs.map(asCard));

/** The health plan's national line. */
const tricareLine = () => national(NATIONAL.tricare.number);

// ---- substance abuse ------------------------------------------------------------------------------

export const alcoholicsAnonymous = (): Resource =>
  res(
    'Alcoholics Anonymous (AA)',
    bar(phone(ne2(110)), web('https://www.aa-redhills.example/meetings')),
    D({
      interventionPrevention:
        'A fellowship of men and women who help each other stay sober. The Red Hills Intergroup lists open and closed meetings every day in Dalton Springs, Mardell and Harwick, and a Tuesday evening meeting in the Main Post Chapel annex; the phone line puts you in touch with a sober member at any hour.',
    }),
  );

/** The counseling page writes the clinic's street with its short type. */
export const substanceAbuseProgram = (street: 'full' | 'short' = 'full'): Resource =>
  res(
    'Army Substance Abuse Program (ASAP)',
    officeBar(ASAP, { map: street === 'full' ? ASAP.map : ASAP.mapShort }),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; walk-in screening Monday - Thursday 8:00 a.m. - 10:00 a.m.',
      educationPrevention:
        'Screening, outpatient counseling and intensive outpatient treatment for soldiers with alcohol or drug problems; unit prevention classes, the drug-testing program and risk-reduction training for leaders. Soldiers may refer themselves without command involvement for a first incident. The Primary line is the clinic’s front desk; the Secondary line reaches the prevention coordinator. In an emergency, such as an overdose, call 911 or go to the nearest emergency room.',
    }),
  );

/**
 * The bar is built by hand with this program's own number and page, and it takes STREETS.asap for
 * the map instead of going through the ASAP office record that substanceAbuseProgram uses. A new
 * number for the Army Substance Abuse Program therefore leaves this card as it is, and the
 * reverse.
 */
export const employeeAssistance = (): Resource =>
  res(
    'Employee Assistance Program (EAP)',
    bar(phone(ok(189)), web(garrison('asap/employee-assistance')), map(STREETS.asap)),
    D({
      educationPrevention:
        'Free, confidential short-term counseling and referral for Department of the Army civilian employees, their family members and retirees: stress, grief, work and family problems, and alcohol or drug use. Supervisors can call for advice on an employee in trouble, and the office teaches drug-free workplace and wellness classes.',
    }),
  );

// The hospital's three behavioral-health cards: they always stand together, in this order.
export const behavioralHealthDepartment = (): Resource => {
  // The bar and the hours paragraph both read this one record, so a change to the department's
  // entry in the offices reaches both. Its main line also appears in familyViolenceResponse under
  // the label "Behavioral Health", which means that a new number moves that card as well.
  const o = BEHAVIORAL_HEALTH.department;
  return res(
    `${HOSPITAL_SHORT} – Department of Behavioral Health`,
    officeBar(o),
    D({
      hours: o.hours,
      interventionPrevention:
        'Psychiatrists, psychologists and social workers assess and treat depression, anxiety, post-traumatic stress, thoughts of suicide and substance misuse. Soldiers in crisis are seen the same day; family members are seen as capacity allows or referred to a TRICARE network provider.',
    }),
  );
};
/**
 * Second of the three hospital cards. The title starts with HOSPITAL_SHORT like its two neighbors,
 * so renaming the hospital there changes all three together; the part after it is written here and
 * must stay distinct, because the three titles are what tells a reader the cards apart.
 */
export const behavioralHealthSupport = (): Resource => {
  const o = BEHAVIORAL_HEALTH.clinicalSupport;
  return res(
    `${HOSPITAL_SHORT} Behavioral Health (Clinical Support)`,
    officeBar(o),
    D({
      hours: o.hours,
      interventionPrevention:
        'Psychological testing, medication management, command-directed evaluations and fitness-for-duty assessments, and the case managers who follow soldiers after a hospital stay or a crisis.',
    }),
  );
};
/**
 * Third of the hospital cards, with the therapy services. Its hours come from the office record,
 * while the weekly evening group is mentioned in the text alone; a change to the group's time has
 * to be made by hand in the paragraph.
 */
export const behavioralHealthCare = (): Resource => {
  const o = BEHAVIORAL_HEALTH.care;
  return res(
    `${HOSPITAL_SHORT} Behavioral Health Care`,
    officeBar(o),
    D({
      hours: o.hours,
      interventionPrevention:
        'Individual, couples and group therapy for soldiers and family members, including care after sexual assault or domestic violence, anger management groups and a weekly evening group for spouses of deployed soldiers. Call to book a first appointment.',
    }),
  );
};
/**
 * Calls the three builders anew each time and returns them as an array, so a page can spread them
 * among its own resources. The order of the array is the order on the page, since `cards` maps
 * over its list without sorting.
 */
export const behavioralHealthCards = (): Resource[] => [behavioralHealthDepartment(), behavioralHealthSupport(), behavioralHealthCare()];

/**
 * A card written wholly from the national table: title, number, address and text are read from one
 * entry, and this function decides just the label, preventionAndIntervention. planMyMove builds
 * its link on the same entry's address, so changing that address moves both cards.
 */
export const militaryOneSource = (): Resource => {
  const s = NATIONAL.militaryOneSource;
  return res(s.name, bar(phone(national(s.number)), web(s.web)), D({ preventionAndIntervention: s.description }));
};

/**
 * The chapter's office is in town; on post its victim advocate sees families at Army Community Service, which the counseling page maps.
 * The text names both places.
 */
export const mothersAgainstDrunkDriving = (where: 'town' | 'post'): Resource =>
  res(
    'Mothers Against Drunk Driving (MADD)',
    bar(
      phone(ne2(111)),
      web('https://www.madd.example/oklahoma/red-hills'),
      map(where === 'town' ? inTown(GATE_TOWN, '220 Main Street', 'Suite 4') : STREETS.acs),
    ),
    D({
      educationAndPrevention:
        'The Red Hills chapter talks to units, schools and driver’s education classes about the cost of impaired driving, and its victim advocates support families hurt by a drunk or drugged driver, free of charge, through the trial and afterwards. The chapter’s office is at 220 Main Street in Dalton Springs; on post, its victim advocate meets families at Army Community Service on Sentinel Avenue by appointment.',
    }),
  );

/**
 * The map is spread in as an array of one or none. With `withMap` true the bar gets three
 * arguments, the phone, the web link and the map of the chapel annex; with false it gets two, and
 * no undefined value ever reaches `bar`. The text names the annex in both cases, so a page without
 * the map still says where the Saturday meeting is.
 */
export const narcoticsAnonymous = (withMap: boolean): Resource =>
  res(
    'Narcotics Anonymous (NA)',
    bar(phone(ne2(112)), web('https://www.na-redhills.example'), ...(withMap ? [map(STREETS.chapelAnnex)] : [])),
    D({
      interventionPrevention:
        'A fellowship of recovering addicts who meet to stay clean. Meetings are held nightly in Dalton Springs and Mardell and on Saturday mornings in the chapel annex on Caisson Road; newcomers are welcome and nothing is asked of them.',
    }),
  );

// ---- family violence and sexual assault ---------------------------------------------------------------

/** The family-violence response: seven lines and the emergency number. */
export const familyViolenceResponse = (): Resource => {
  // The seven lines belong to five different sources, so the bar is put together by hand;
  // `officeBar` works from a single office. The details refer to the Response Line, Office, Off
  // Duty Pager, Social Worker and MP by their labels, so a label changed here must be changed in
  // the text too. The paragraph is an array because the 911 link has to sit in the middle of a
  // sentence, between two strings.
  return res(
    'Family Violence Response Line (Report Child or Spouse Abuse) (24/7)',
    bar(
      phone(FAP.lines.response, 'Response Line'),
      phone(FAP.lines.office, 'Office'),
      phone(FAP.lines.offDutyPager, 'Off Duty Pager'),
      phone(GACH.lines.switchboard, `${HOSPITAL_SHORT} MTF`),
      phone(BEHAVIORAL_HEALTH.department.lines.main, 'Behavioral Health'),
      phone(EMERGENCY_DEPARTMENT.lines.socialWorker, 'Social Worker'),
      phone(MILITARY_POLICE, 'MP'),
    ),
    D({
      emergency: [
        'Report suspected child abuse, neglect or spouse abuse at any hour on the Response Line; a victim advocate calls back within an hour. During duty hours the Office reaches the Family Advocacy staff; after hours the Off Duty Pager reaches the on-call social worker, and the Social Worker line is the hospital’s emergency room social worker. The MP line is the military police desk. If anyone is in immediate danger, call ',
        telLink('911', '911'),
        '.',
      ],
    }),
  );
};

/**
 * Passing `lines: ['office']` keeps the bar to the office number. The record also holds the
 * response line and the off-duty pager, which familyViolenceResponse shows; angerManagement
 * narrows the same record in the same way. A line added to FAP does not turn up on this card
 * unless it is named here.
 */
export const familyAdvocacy = (): Resource =>
  res(
    'ACS Family Advocacy Program (FAP)',
    officeBar(FAP, { lines: ['office'] }),
    D({
      hours: FAP.hours,
      educationAndPrevention:
        'Prevents child and domestic abuse and supports families after a report: new parent support home visits for families with children under three, parenting and couples’ communication classes, and the clinical team that assesses every incident. A victim may make a restricted report, which does not notify the command.',
    }),
  );

/**
 * The hours are joined from two records: the program's own hours, and the response line's number
 * from FAP, written with dashes by `dashed`. Reading the number from FAP keeps this sentence equal
 * to the first line of familyViolenceResponse. Here it is text inside a sentence and not a button
 * in the bar.
 */
export const victimAdvocacy = (): Resource =>
  res(
    'ACS Victim Advocacy Program (VAP)',
    officeBar(VAP),
    D({
      hours: `${VAP.hours}; advocates on call 24 hours a day through the Family Violence Response Line at ${dashed(FAP.lines.response)}`,
      interventionPrevention:
        'Victim advocates support adult victims of domestic abuse: crisis intervention, safety planning, help with protective orders, a place in a shelter, and someone at their side at medical appointments, in court and in meetings with the command.',
    }),
  );

/** The counseling page's copy writes "Sexual Assault" with a capital A. */
export const sharpHotline = (page: 'main' | 'counseling' = 'main'): Resource =>
  res(
    'Fort Rowan SHARP Hotline (Report Sexual Assault)',
    bar(
      phone(SHARP_HOTLINE, 'SHARP 24/7 Hotline'),
      phone(national(NATIONAL.safeHelpline.number), 'DoD Safe Helpline'),
      web(garrison('sharp')),
    ),
    D({
      emergency: `The SHARP 24/7 Hotline reaches the installation’s on-call sexual ${page === 'main' ? 'assault' : 'Assault'} response coordinator or victim advocate, who can take a restricted or unrestricted report and go with you to the hospital; the DoD Safe Helpline is the anonymous national line. In immediate danger, call 911.`,
    }),
  );

/**
 * The position decides the label: the first number becomes "Primary" and the second "Secondary" in
 * the card below. `as const` makes this a tuple of exactly two, so the compiler rejects an index
 * beyond the second number.
 */
const BETHANY = [ne2(113), ne2(114)] as const;
/**
 * The map points to the outreach office on South Fourth Street, as the text says, because the
 * shelter's own address is confidential. Whoever updates this card must keep the shelter's address
 * out of both the map and the text. The note covers both numbers, so a third line would need its
 * wording changed.
 */
export const bethanyHouse = (): Resource =>
  res(
    'Bethany House Crisis Center (Crisis Hotline)',
    bar(phone(BETHANY[0], 'Primary'), phone(BETHANY[1], 'Secondary'), map(inTown(COUNTY_SEAT, '418 South Fourth Street'))),
    D({
      note: 'Collect calls are accepted; both numbers are answered 24 hours a day.',
      interventionPrevention:
        'Emergency shelter for women and children escaping domestic or sexual violence, a crisis hotline, advocates who help with protective orders in the Keller County court, and support groups in Mardell and Dalton Springs. The shelter’s own address is kept confidential; the map leads to the outreach office. In immediate danger, call 911.',
    }),
  );

/**
 * All three forms of the card dial this number, so it stands outside the function; the form
 * decides the label and the map alone. For example, 'withMap' gives "Phone 24/7" followed by the
 * map of East Elm Street, and 'phoneOnly' gives the same label with nothing after it.
 */
const FRIENDS_OF_HOPE = ne2(115);
/** One around-the-clock line; the abuse pages label it "Phone 24/7", the counseling page "24/7" with its map. */
export const friendsOfHope = (form: 'phoneOnly' | 'withMap' | 'counseling'): Resource =>
  res(
    'Friends of Hope Shelter (Crisis Hotline)',
    bar(
      phone(FRIENDS_OF_HOPE, form === 'counseling' ? '24/7' : 'Phone 24/7'),
      ...(form === 'phoneOnly' ? [] : [map(inTown(GATE_TOWN, '905 East Elm Street'))]),
    ),
    D({
      interventionPrevention:
        'A 24-hour crisis line and an emergency shelter in Dalton Springs for adults and children fleeing abuse, with transitional apartments for up to a year, a children’s counselor and free legal advocacy. Military families are welcome; the advocates know how to work with Family Advocacy and the command. In immediate danger, call 911.',
    }),
  );

/**
 * The bar has a phone and a website but no map, which agrees with the text: the shelter is
 * confidential. An address must not be added here merely to match the other shelter cards, whose
 * maps lead to places they may show.
 */
export const prairieHaven = (): Resource =>
  res(
    'Prairie Haven Women’s Shelter (Crisis Hotline)',
    bar(phone(ne(110), 'Phone 24/7'), web('https://www.prairiehaven.example')),
    D({
      interventionPrevention:
        'Serves Ruston and Pellham counties: a crisis line that answers around the clock, a confidential shelter for women and their children, sexual assault nurse examiners on call, and counseling and support groups in Waynesford and Harwick. In immediate danger, call 911.',
    }),
  );

/** The sexual-assault page maps the office's town desk in Dalton Springs; the safety page its building on post. The text names both. */
export const criminalInvestigation = (where: 'town' | 'post'): Resource =>
  res(
    'Criminal Investigation Division (CID)',
    officeBar(CID, { map: where === 'town' ? STREETS.cidTown : CID.map }),
    D({
      interventionPrevention:
        'Special agents investigate felonies on the installation, among them sexual assault, child abuse, death, drug and theft cases, and take anonymous tips. The Primary line is the duty agent around the clock; the Secondary line is the office during duty hours. The office is at 3150 Gunnery Road on post; its town desk at 1400 West Fort Rowan Road in Dalton Springs takes reports from off post.',
    }),
  );

/**
 * The label promises an answer at any hour, and the note backs it with the 24-hour dispatch. The
 * single sentence goes under `note`, so this card has none of the prevention or support labels
 * that its neighbors carry.
 */
export const daltonSpringsPolice = (): Resource =>
  res(
    'Dalton Springs Police Department',
    bar(phone(ne2(116), 'Phone 24/7'), map(inTown(GATE_TOWN, '301 North Main Street'))),
    D({ note: 'Municipal police and 24-hour dispatch.' }),
  );

/**
 * The same national entry supplies the second number of sharpHotline, so both cards dial one
 * number. The name and description are taken as the table has them; the label "Phone 24/7" is
 * added here, and it must remain true if the entry ever changes to a line with limited hours.
 */
export const safeHelpline = (): Resource => {
  const s = NATIONAL.safeHelpline;
  return res(s.name, bar(phone(national(s.number), 'Phone 24/7'), web(s.web)), D({ interventionPrevention: s.description }));
};

/**
 * The troop headquarters in Harwick: the abuse page dials its local line, the police page its toll-free line and writes the road's type
 * short.
 */
export const highwayPatrol = (page: 'abuse' | 'police'): Resource =>
  res(
    'Oklahoma Highway Patrol (OHP)',
    bar(
      phone(page === 'abuse' ? sw(181) : tollFree('800', 127)),
      web('https://www.ohp.ok.example'),
      map(inTown(WEST_TOWN, page === 'abuse' ? '2600 South Mesquite Flats Road' : '2600 South Mesquite Flats Rd')),
    ),
    (page === 'abuse' ? (t: string) => D({ interventionPrevention: t }) : (t: string) => D({ preventionIntervention: t }))(
      'State troopers patrol the highways and turnpike around Fort Rowan, work crashes and investigate crimes on them. Report a drunk or dangerous driver, or stop beside the road after an assault, and a trooper will come; in an emergency call 911.',
    ),
  );

// ---- counseling ---------------------------------------------------------------------------------------

/** The pastoral counseling page writes the office's street with its short type. */
export const chaplainCounseling = (street: 'full' | 'short' = 'full'): Resource =>
  res(
    'Installation Chaplain (Pastoral Counseling)',
    officeBar(CHAPLAIN, { map: street === 'full' ? CHAPLAIN.map : CHAPLAIN.mapShort }),
    D({
      hours: CHAPLAIN.hours,
      preventionIntervention:
        'Chaplains of many faiths offer confidential counseling to soldiers, family members and civilians of any faith or none: marriage and family problems, grief, stress, spiritual questions and thoughts of suicide. What you tell a chaplain stays with the chaplain. Strong Bonds retreats for couples and single soldiers are booked here too.',
    }),
  );

/**
 * Shared by childYouthCounselors and familyLifeCounselors, whose first two lines are divided among
 * the same units. The third label differs between the two cards, since the children's counselors
 * name the 43rd AG as well, so it is written in each card. The order matters: index 0 and index 1
 * are paired with particular numbers.
 */
const COUNSELOR_UNITS = ['1st Engineer Brigade', 'MP & Chemical Brigades'] as const;

/**
 * The labels are how a caller chooses among the three numbers: the text says to call the line for
 * the sponsor's unit and gives no numbers itself. If a unit moves to another counselor, its label
 * has to move to that counselor's number, and the paragraph can stay as it is.
 */
export const childYouthCounselors = (): Resource =>
  res(
    'Child & Youth Behavioral Health Counselors',
    bar(
      phone(sw(156), COUNSELOR_UNITS[0]),
      phone(sw(157), COUNSELOR_UNITS[1]),
      phone(sw(158), 'Garrison, 43rd AG & Other Services'),
      web(garrison('cyss/behavioral-health')),
    ),
    D({
      whenWhere:
        'Counselors see children at the child development centers, the School Age Center and the post schools, or at home; call the line for your sponsor’s unit to set a time.',
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; evening appointments on request',
      support:
        'Short-term, non-medical counseling for children and teens: adjusting to a move or a deployment, school and friendship problems, grief and anger. No records are kept, and parents may sit in.',
    }),
  );

/**
 * Built like the children's card above but with its own numbers and page, and with its text under
 * preventionIntervention where that card uses support. The text excludes the home as a meeting
 * place, while the children's counselors do visit homes, so the two whenWhere paragraphs cannot be
 * merged.
 */
export const familyLifeCounselors = (): Resource =>
  res(
    'Military and Family Life Counselors (MFLC)',
    bar(
      phone(ok(196), COUNSELOR_UNITS[0]),
      phone(ok(197), COUNSELOR_UNITS[1]),
      phone(ok(198), 'Garrison & Other Services'),
      web(garrison('acs/mflc')),
    ),
    D({
      whenWhere:
        'Counselors meet you in the unit area, at the Sentinel Avenue complex or anywhere off post except your home; call the line for your unit or service to set a time.',
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; evenings and weekends by appointment',
      preventionIntervention:
        'Free, confidential, non-medical counseling for service members, spouses and children: stress, relationships, deployment and reintegration, grief and parenting. No records are kept and the command is not told.',
    }),
  );

/**
 * The program's general card, with its own number and no map. The title is written out here, while
 * the four training cards further down build theirs from the CSF2 constant, so renaming the
 * program means changing both places.
 */
export const comprehensiveFitness = (): Resource =>
  res(
    'Comprehensive Soldier and Family Fitness (CSF2)',
    bar(phone(ok(148)), web(garrison('csf2'))),
    D({
      preventionIntervention:
        'Resilience and performance training for soldiers, spouses and Army civilians: the unit Master Resilience Trainers, the Global Assessment Tool and classes on problem solving, energy management and communication that help people bounce back from stress.',
    }),
  );

/** The class is reached on the Family Advocacy office line and its extension; one page writes "Ext". */
export const angerManagement = (form: 'star' | 'ext'): Resource =>
  res(
    'Anger Management Class',
    officeBar(FAP, {
      lines: ['office'],
      labels: [form === 'star' ? 'Phone *43120' : 'Ext 43120'],
      web: garrison('acs/family-advocacy/classes'),
    }),
    D({
      hours: 'Six sessions, Tuesdays 9:00 a.m. - 11:00 a.m.; a new class starts the first Tuesday of each month',
      educationAndSupport:
        'A free class for soldiers, spouses and teens over 16 who want to handle anger and conflict better, at home and at work: warning signs, time-outs, assertive talk and stress control. Self-referrals are welcome; call to sign up.',
    }),
  );

export const tricareBehavioralHealth = (): Resource =>
  res(
    'TRICARE Behavioral Health Care',
    bar(phone(tricareLine()), web(`${NATIONAL.tricare.web}/mental-health`)),
    D({
      treatment:
        'Outpatient therapy with a TRICARE network provider needs no referral for most beneficiaries; the line helps you find a counselor, psychologist or psychiatrist near Fort Rowan who takes new patients, and arranges inpatient or intensive care when needed.',
    }),
  );

// ---- Army Community Service and its programs --------------------------------------------------------

export const armyCommunityService = (): Resource =>
  res(
    'Army Community Service (ACS)',
    officeBar(ACS),
    D({
      hours: ACS.hours,
      support:
        'The front door to the Sentinel Avenue complex: relocation help and the newcomers’ welcome, financial counseling and Army Emergency Relief, family advocacy, the Exceptional Family Member Program, employment readiness, the Army Volunteer Corps and deployment support. Walk in and the front desk will take you to the right program; every service is free.',
    }),
  );

/**
 * The program has its own two lines but sits in the Army Community Service building, so the card
 * shares just the map with it. The last sentence of the text explains what Primary and Secondary
 * reach; swapping the two numbers in the bar would make that sentence wrong.
 */
export const employmentReadiness = (): Resource =>
  res(
    'ACS Employment Readiness Program (ERP)',
    bar(phone(ok(107), 'Primary'), phone(ok(108), 'Secondary'), web(garrison('acs/employment')), map(STREETS.acs)),
    D({
      hours: WEEKDAYS,
      support:
        'Job search help for spouses, adult family members, retirees and transitioning soldiers: résumé reviews, federal application workshops on USAJOBS, mock interviews, a job board of openings on post and in the Red Hills towns, and career fairs each spring and fall. The Primary line is the front desk; the Secondary line reaches a career counselor.',
    }),
  );

/** The program works from the youth center; the career counseling page writes its street with the short type. */
export const hireATeen = (street: 'full' | 'short' = 'full'): Resource =>
  res(
    'Hire-A-Teen Apprenticeship Program',
    officeBar(HIRE_A_TEEN, { map: street === 'full' ? HIRE_A_TEEN.map : HIRE_A_TEEN.mapShort }),
    D({
      hours: 'Monday - Friday: 1:00 p.m. - 6:00 p.m.; applications open in March for the summer term',
      support:
        'Paid apprenticeships of ten to twenty hours a week for teens aged 15 to 18 in offices, shops and recreation facilities on post, with a mentor, a work permit and a résumé at the end. The Primary line is the youth center desk; the Secondary line reaches the coordinator.',
    }),
  );

/**
 * As in narcoticsAnonymous, the map is spread from an array that is empty when `withMap` is false,
 * so the bar is handed either three parts or two. The address appears nowhere in the text, which
 * means that a page asking for no map does not show where the office is.
 */
export const transitionAssistance = (withMap: boolean): Resource =>
  res(
    'Soldier for Life – Transition Assistance Program (SFL-TAP)',
    bar(phone(ok(146)), web(garrison('sfl-tap')), ...(withMap ? [map(onPost('5130 Rowan Boulevard'))] : [])),
    D({
      hours: WEEKDAYS,
      transition:
        'Soldiers leaving the Army start here at least a year before separation, two years before retirement: the pre-separation briefing, the five-day workshop on finances, benefits and job searching, the VA benefits briefing and one-on-one counseling, with tracks for college, technical training and starting a business.',
    }),
  );

/**
 * The two labels replace the standard ones and are matched to the office's lines by position:
 * "Support" goes with the first, "Financial" with the second. The order of the lines in SOS is
 * therefore part of this card's meaning, and the closing sentence of the text depends on it as
 * well.
 */
export const survivorOutreach = (): Resource =>
  res(
    'ACS Survivor Outreach Services (SOS)',
    officeBar(SOS, { labels: ['Support', 'Financial'] }),
    D({
      hours: SOS.hours,
      support:
        'Long-term help for the families of soldiers who died on active duty, for as long as they want it: a support coordinator who stays in touch, a financial counselor for benefits, insurance and estate questions, survivor support groups and the annual Gold Star remembrance. The Support line reaches the coordinator, the Financial line the counselor.',
    }),
  );

/** The open resource of the casualty page writes the office's street with its short type. */
export const casualtyAssistance = (street: 'full' | 'short' = 'full'): Resource => {
  // Three lines carry this same label, so a reader cannot tell them apart in the bar. The details
  // make up for it by saying who answers them in turn: the operations desk, the duty NCO and the
  // staff duty officer.
  const afterHours = 'During/After Hours';
  // Four labels for four lines, matched by position, so the CASUALTY record has to list the three
  // after-hours lines first and the office line last. If a line were put in front of them, "Phone"
  // would land on an after-hours number and the order told in the text would no longer hold.
  return res(
    'Casualty Assistance Center (CAC)',
    officeBar(CASUALTY, {
      labels: [afterHours, afterHours, afterHours, 'Phone'],
      map: street === 'full' ? CASUALTY.map : CASUALTY.mapShort,
    }),
    D({
      hours: CASUALTY.hours,
      support:
        'Notifies families and assigns a casualty assistance officer after a soldier dies or is seriously injured, and helps with the funeral, travel, benefits and personal effects. The three During/After Hours lines ring, in turn, the casualty operations desk, the duty NCO and the staff duty officer, so someone answers at any hour; Phone is the office during duty hours.',
    }),
  );
};

/** The financial page labels its services "Services:". */
export const goldStarFamilies = (label: 'support' | 'services' = 'support'): Resource =>
  res(
    'Gold Star Family Support Program',
    bar(phone(ok(145)), web(garrison('acs/survivor-outreach/gold-star')), map(SOS.map)),
    D({
      [label]:
        'Surviving spouses, children and parents of the fallen keep their connection to Fort Rowan: an installation access card, commissary and exchange privileges where eligible, scholarships and camps for children, and help applying for survivor benefits and the education assistance the law gives them.',
    }),
  );

/**
 * Name, number, address and description come from the survivorsProgram entry, so the wording of
 * this card is changed in the national table and not here. What this function settles is the
 * label: the description is shown under support, like the other cards for bereaved families.
 */
export const tragedyAssistance = (): Resource => {
  const s = NATIONAL.survivorsProgram;
  return res(s.name, bar(phone(national(s.number)), web(s.web)), D({ support: s.description }));
};

/** The police page writes the directorate's street with its short type. */
export const emergencyServices = (street: 'full' | 'short' = 'full'): Resource =>
  res(
    'Directorate of Emergency Services (DES)',
    officeBar(DES, { labels: ['911', '24/7'], map: street === 'full' ? DES.map : DES.mapShort }),
    D({
      support:
        'Military police, the fire department, emergency dispatch and the physical security office. Call 911 for any emergency on post; the 24/7 line is the dispatch desk for everything that cannot wait but is not an emergency, such as a found child, a loose animal or an unsecured building.',
    }),
  );

// The national crisis lines, as the crisis, veterans and suicide prevention pages give them. The
// military and veterans crisis line answers on the lifeline's number after the caller presses 1; the
// third card is that line under its veterans' name, and says so.
const inDanger = ' If you are in immediate danger, call 911 or go to the nearest emergency room.';
/**
 * Reads the same national entry as veteransSuicideLine, so a new number or address reaches both
 * cards. This one uses the entry's own name and description and puts the instruction to press 1
 * into the label, where the caller sees it before dialing.
 */
export const militaryVeteransCrisisLine = (): Resource => {
  const s = NATIONAL.crisisLine;
  // The emergency text is joined from four pieces without added separators: the description, the
  // texting sentence, its full stop and `inDanger`. The description must therefore end with its
  // own full stop, and `inDanger` begins with a space, so no space may be put before it in the
  // template.
  return res(
    s.name,
    bar(phone(national(s.number), '24/7, press 1'), web(s.web)),
    D({ emergency: `${s.description} It takes texts at ${s.text}.${inDanger}` }),
  );
};
/**
 * Combines two national entries. The lifeline gives the title, number, address and description;
 * the crisis line gives its name alone, for the sentence that tells service members and veterans
 * to press 1.
 */
export const suicideCrisisLifeline = (): Resource => {
  const s = NATIONAL.suicideCrisisLifeline;
  // Taking the name from the table keeps the sentence below in step with the title of
  // militaryVeteransCrisisLine. A reader sent on to that line by this card will find a card of
  // exactly that name beside it, since crisisLines lists the two one after the other.
  const crisis = NATIONAL.crisisLine;
  return res(
    s.name,
    bar(phone(national(s.number), '24/7'), web(s.web)),
    D({
      emergency: `${s.description} Service members, veterans and their families who call it can press 1 to reach the ${crisis.name}.${inDanger}`,
    }),
  );
};
/**
 * The same line as the first of the three cards under a second title. Its label is "24/7" without
 * the instruction to press 1, so the text has to carry that step; take the sentence out and a
 * caller would reach the general lifeline without knowing how to go on.
 */
export const veteransSuicideLine = (): Resource => {
  const s = NATIONAL.crisisLine;
  // Title and text are written here instead of being taken from the entry, because the entry's own
  // name and description already stand on the first card. The name is still quoted from the table
  // inside the text, so the statement that both are one service keeps naming the right card.
  return res(
    'Suicide Prevention Line for Veterans (Veterans Crisis Line)',
    bar(phone(national(s.number), '24/7'), web(s.web)),
    D({
      emergency: `The Veterans Crisis Line is the ${s.name} under the name most veterans know: the same responders, on the Suicide and Crisis Lifeline’s number. Press 1 once the call connects, or chat online through the website. Veterans, their families and friends may call whether or not the veteran is enrolled in VA benefits or health care.${inDanger}`,
    }),
  );
};
/**
 * The order carries meaning: the third card explains itself by referring to the other two, so it
 * comes after them. Pages that need the whole group take this array, which keeps them from listing
 * the three in differing orders.
 */
export const crisisLines = (): Resource[] => [militaryVeteransCrisisLine(), suicideCrisisLifeline(), veteransSuicideLine()];

/**
 * Three numbers with generic labels, explained in the last sentence of the text: the office, the
 * president and the MWR advisor. The numbers and that sentence have to be changed together. The
 * meeting days are in the text and not under hours, which cover the office itself.
 */
export const singleSoldiers = (): Resource =>
  res(
    'Better Opportunities for Single Soldiers (BOSS)',
    bar(
      phone(ok2(164), 'Primary'),
      phone(ok2(165), 'Secondary'),
      phone(ok2(166), 'Tertiary'),
      web(mwr('boss')),
      map(onPost('2480 Mesa Avenue')),
    ),
    D({
      hours: 'Monday - Friday: 9:00 a.m. - 5:00 p.m.; events most weekends',
      support:
        'Single and unaccompanied soldiers plan their own trips, tournaments and volunteer projects, and bring quality-of-life issues in the barracks to the garrison commander. Meetings are the first and third Wednesday at 1:00 p.m. The Primary line is the BOSS office, the Secondary line the president, the Tertiary line the MWR advisor.',
    }),
  );

/**
 * One of several cards for programs housed in the Army Community Service building. They share
 * STREETS.acs for the map but have numbers and pages of their own, which is why they use `bar`
 * directly; `officeBar(ACS)` would give the lines of the front desk instead.
 */
export const exceptionalFamilyMember = (): Resource =>
  res(
    'Exceptional Family Member Program (EFMP)',
    bar(phone(ok(115)), web(garrison('acs/efmp')), map(STREETS.acs)),
    D({
      hours: WEEKDAYS,
      support:
        'Support for families with a member who has a medical, educational or developmental need: systems navigators who find services on and off post, respite care hours, a lending library of adaptive toys, support groups, and help with enrollment and assignment screening.',
    }),
  );

/**
 * The hours paragraph holds a meeting schedule and not opening times, since the group meets once a
 * month. The free child care is mentioned there too, so a change to the meeting should be checked
 * against the whole line.
 */
export const heartsApart = (): Resource =>
  res(
    'Hearts Apart (Waiting Families Support Group)',
    bar(phone(ok(119)), web(garrison('acs/deployment/hearts-apart')), map(STREETS.acs)),
    D({
      hours: 'Meets the second Thursday of each month, 6:00 p.m. - 8:00 p.m., with free child care',
      support:
        'For spouses, children and parents of soldiers who are deployed, on a remote tour or at a long school: a dinner meeting, family outings, and a phone tree that checks on families during the absence.',
    }),
  );

/**
 * The bar holds nothing but the phone, without a web link or map, so the number is the one way
 * this card offers to reach the program. Both it and the text come from the national table.
 */
export const woundedWarriorResource = (): Resource => {
  const s = NATIONAL.woundedWarrior;
  return res(s.name, bar(phone(national(s.number))), D({ support: s.description }));
};

// ---- chapel study and fellowship groups ---------------------------------------------------------------
// They meet at the chapels on Caisson Road and Thayer Road; the main chapel's office answers for most,
// on the coordinator's extension where the label names one.

const CHAPEL_OFFICE = MAIN_CHAPEL.lines.main;
/**
 * Kept as a constant because catholicReligiousEducation uses it twice, as the number to dial and
 * as the text to show. The bracketed form cuts it at positions 3 and 6, so it has to be ten digits
 * without punctuation: 1234567890 would be shown as (123) 456-7890, while a number that already
 * held dashes would be cut in the wrong places.
 */
const RE_COORDINATOR = sw(171);

/**
 * This group has its own line, so no extension is named in the label. Like the other groups it
 * links to the chaplains' common page, which means that the hours and the place on this card are
 * the details specific to the group.
 */
export const buddhistStudy = (): Resource =>
  res(
    'Buddhist Study Group',
    bar(phone(sw(172)), web(CHAPLAIN_WEB), map(CHAPELS.memorial)),
    D({
      hours: 'Sunday: 10:00 a.m. - 11:30 a.m.',
      support:
        'Meditation and study of the dharma, led by a lay leader with the distinctive faith group leader’s endorsement; newcomers and the curious are welcome, and cushions are provided.',
    }),
  );

/** The link to the coordinator shows the number dashed on the support groups page, in brackets on the education page. */
export const catholicReligiousEducation = (shown: 'dashed' | 'bracketed'): Resource =>
  res(
    'Catholic Religious Education (CRE)',
    bar(phone(CHAPEL_OFFICE, 'Phone *24410'), web(CHAPLAIN_WEB), map(CHAPELS.education)),
    D({
      hours: 'Sunday: 10:30 a.m. - 11:45 a.m., September - May',
      support: [
        'Weekly classes for children from pre-kindergarten through confirmation, first communion preparation in second grade and confirmation in eighth. Register in August at the chapel office or call the coordinator at ',
        telLink(
          RE_COORDINATOR,
          shown === 'dashed'
            ? dashed(RE_COORDINATOR)
            : `(${RE_COORDINATOR.slice(0, 3)}) ${RE_COORDINATOR.slice(3, 6)}-${RE_COORDINATOR.slice(6)}`,
        ),
        '.',
      ],
    }),
  );

/**
 * The number dialed is the priest's, not the chapel office's, in keeping with the text, where the
 * priest leads the weekly sessions. It is a shared constant, so any other card that uses it
 * follows when the priest's line changes. The season in the hours runs from September to Easter
 * and so has no fixed closing date.
 */
export const catholicInitiation = (): Resource =>
  res(
    'Catholic Rite of Christian Initiation (RCIA)',
    bar(phone(CATHOLIC_PRIEST), web(CHAPLAIN_WEB), map(CHAPELS.main)),
    D({
      hours: 'Wednesday: 7:00 p.m. - 8:30 p.m., September - Easter',
      support:
        'For adults and older children who want to become Catholic or complete their sacraments: weekly sessions with the priest and sponsors, leading to baptism, confirmation and first communion at the Easter Vigil.',
    }),
  );

/** Its line is the chapel office and an extension; the support groups page writes it "Ext". */
export const catholicWomen = (form: 'star' | 'ext'): Resource =>
  res(
    'Catholic Women of the Chapel (CWOC)',
    bar(phone(CHAPEL_OFFICE, form === 'star' ? 'Phone *24420' : 'Ext 24420'), web(CHAPLAIN_WEB), map(CHAPELS.main)),
    D({
      hours: 'Tuesday: 9:30 a.m. - 11:30 a.m.; free child care in the chapel nursery',
      support:
        'Bible study, prayer and friendship for Catholic women of the post, with a monthly service project and an evening group for working women on the first Monday.',
    }),
  );

/**
 * The number dialed is the chapel office's; the extension appears in the label alone, for the
 * caller to give or key in. The groups on that office line each have their own: 24410 for
 * religious education, 24420 for the women's group, 24430 here, 24440 for Grace Bible Study and
 * 24450 for the Knights.
 */
export const catholicYouth = (): Resource =>
  res(
    'Catholic Youth Group',
    bar(phone(CHAPEL_OFFICE, 'Phone *24430'), web(CHAPLAIN_WEB), map(CHAPELS.education)),
    D({
      hours: 'Sunday: 6:00 p.m. - 8:00 p.m.',
      support:
        'Middle and high school students meet for dinner, games, faith talks and service projects, and go on a summer mission trip and the diocesan youth conference.',
    }),
  );

/**
 * Dials the chapel office like the Catholic groups but maps the memorial chapel, where the study
 * meets. Phone and map therefore lead to different places, and a visitor should follow the map.
 */
export const graceBibleStudy = (): Resource =>
  res(
    'Grace Bible Study',
    bar(phone(CHAPEL_OFFICE, 'Phone *24440'), web(CHAPLAIN_WEB), map(CHAPELS.memorial)),
    D({
      hours: 'Thursday: 6:30 p.m. - 8:00 p.m.',
      support:
        'An evening study for soldiers, spouses and couples that works through one book of the Bible each quarter, with a shared meal before the study.',
    }),
  );

/**
 * There is no hours paragraph: the study follows the Friday service, and the text says so in place
 * of a clock time. If a fixed time is ever set it belongs under `hours`, and the opening of the
 * text should then be checked against it.
 */
export const jewishStudy = (): Resource =>
  res(
    'Jewish Torah Study',
    bar(phone(sw(175)), web(CHAPLAIN_WEB), map(CHAPELS.memorial)),
    D({
      support:
        'Study of the weekly Torah portion after the Friday Shabbat service, led by the Jewish lay leader; call for holiday observances and kosher meal arrangements for soldiers in training.',
    }),
  );

/**
 * The extension in the label is again for the caller's use and is not part of the number passed to
 * `phone`. The hours give a start time and no end, as the entry is a monthly meeting.
 */
export const knightsOfColumbus = (): Resource =>
  res(
    'Knights of Columbus Council 14112',
    bar(phone(CHAPEL_OFFICE, 'Phone *24450'), web(CHAPLAIN_WEB), map(CHAPELS.main)),
    D({
      hours: 'Meets the second Tuesday of each month, 7:00 p.m.',
      support:
        'A Catholic men’s fraternal group that serves the chapel and the post: pancake breakfasts, a coat drive for trainees, help for families in need, and the Fourth Degree honor guard at chapel events.',
    }),
  );

/**
 * The bar holds a phone alone, unlike the chapel groups around it, which also link to the
 * chaplains' page and a chapel map. The meeting is in the detachment's own classroom, so the text
 * names the place and a chapel map would send people to the wrong door.
 */
export const marineBibleStudy = (): Resource =>
  res(
    'Marine Detachment Bible Study',
    bar(phone(sw(176))),
    D({
      hours: 'Wednesday: 6:00 p.m. - 7:00 p.m.',
      support:
        'Led by the detachment chaplain for Marines in training and their cadre, in the detachment’s classroom on Thayer Road; soldiers and sailors are welcome.',
    }),
  );

/**
 * Has its own line, so the label needs no extension. The meeting place is the main chapel, read
 * from CHAPELS, and follows along if that address is changed there.
 */
export const protestantMen = (): Resource =>
  res(
    'Protestant Men of the Chapel (PMOC)',
    bar(phone(sw(177)), web(CHAPLAIN_WEB), map(CHAPELS.main)),
    D({
      hours: 'Saturday: 7:00 a.m. - 8:30 a.m., breakfast included',
      support:
        'Men of the chapel meet for breakfast, Bible study and prayer, and take on work days for the chapels and for families of deployed soldiers.',
    }),
  );

/**
 * Two meetings share one hours paragraph, the Wednesday morning one with child care and the Monday
 * evening one. The child care is attached to the morning meeting, so the order of the parts in
 * that string matters when it is edited.
 */
export const protestantWomen = (): Resource =>
  res(
    'Protestant Women of the Chapel (PWOC)',
    bar(phone(sw(178)), web(CHAPLAIN_WEB), map(CHAPELS.main)),
    D({
      hours: 'Wednesday: 9:00 a.m. - 11:30 a.m., with free child care; evening group Monday 6:30 p.m.',
      support:
        'Bible studies, worship and fellowship for women of every denomination, a fall and spring retreat, and welcome bags for newly arrived spouses.',
    }),
  );

// ---- the community service center's pages for children and youth ---------------------------------------

/** The legal page writes the office's street with its short type. */
export const legalClientServices = (street: 'full' | 'short' = 'full'): Resource => {
  // `lines` and `labels` are parallel lists of eight, matched by position: 'taxCenter', the eighth
  // key, gets the eighth label. Adding, dropping or moving a section means doing the same in both
  // lists, otherwise every label after that point names the wrong section. The front desk line is
  // not among them; legalServices shows that one instead.
  return res(
    'Legal Assistance Office (Client Services)',
    officeBar(LEGAL, {
      lines: [
        'administration',
        'administrativeLaw',
        'legalAssistance',
        'litigation',
        'militaryJustice',
        'traineeAbuse',
        'trialDefense',
        'taxCenter',
      ],
      labels: [
        'Administration',
        'Administrative Law',
        'Legal Assistance',
        'Litigation',
        'Military Justice',
        'Trainee Abuse Prevention',
        'Trail Defense Services',
        'Tax Center',
      ],
      map: street === 'full' ? LEGAL.map : LEGAL.mapShort,
    }),
    D({
      hours: LEGAL.hours,
      support:
        'Free legal advice for soldiers, family members and retirees: wills and powers of attorney, notary service, adoption and guardianship papers, landlord and consumer disputes, family law and immigration questions. Each line reaches its own section; Trainee Abuse Prevention takes reports of mistreatment of soldiers in training.',
    }),
  );
};

/**
 * The line and the website are national, so there is no map, and the classes held at the post's
 * fire department are described in the text. Their day is given there too, which makes the
 * paragraph the place to change when the local schedule does.
 */
export const cprClasses = (): Resource =>
  res(
    'American Heart Association CPR Classes',
    bar(phone(tollFree('877', 101)), web('https://www.heart.example/cpr/find-a-class')),
    D({
      support:
        'Find a Heartsaver CPR, first aid and AED class near Fort Rowan, including infant and child CPR for new parents and babysitters, in person or blended with an online part. Classes on post are taught at the fire department on the first Saturday of each month.',
    }),
  );

/**
 * Uses the station's record unchanged, with its own lines, page and map. redCrossVolunteer starts
 * from the same record and replaces the page, so a new station number or address reaches both
 * cards.
 */
export const redCrossStation = (): Resource =>
  res(
    'American Red Cross – Fort Rowan Station',
    officeBar(RED_CROSS_STATION),
    D({
      hours: WEEKDAYS,
      support:
        'Babysitter training for ages 11 to 15, adult and pediatric first aid and CPR courses, volunteer opportunities at the hospital and the station, and briefings for deploying families on sending emergency messages.',
    }),
  );

/**
 * The library has two cards, this one and libraryAcademic, with one building and map but separate
 * numbers and pages. The hours are written out in both; this one also has Sunday, so a change to
 * the weekday or Saturday times has to be made twice.
 */
export const library = (): Resource =>
  res(
    'Bruner Community Library',
    bar(phone(ok2(195)), web(mwr('library')), map(STREETS.library)),
    D({
      hours: 'Monday - Thursday: 10:00 a.m. - 8:00 p.m.; Friday - Saturday: 10:00 a.m. - 6:00 p.m.; Sunday: 12:00 p.m. - 6:00 p.m.',
      support:
        'Books, movies and audiobooks for every age, free Wi-Fi and computers, story time for toddlers on Tuesday and Thursday mornings, a teen room, summer reading and e-books through the Army’s online library.',
    }),
  );

/**
 * The hours match the general library card from Monday to Saturday and leave Sunday out. The page
 * is a subpath of the library's own, 'library/academic', so moving the library's section of the
 * site affects this link as well.
 */
export const libraryAcademic = (): Resource =>
  res(
    'Bruner Community Library (Academic Services)',
    bar(phone(ok2(196)), web(mwr('library/academic')), map(STREETS.library)),
    D({
      hours: 'Monday - Thursday: 10:00 a.m. - 8:00 p.m.; Friday - Saturday: 10:00 a.m. - 6:00 p.m.',
      support:
        'Homework help and tutoring online around the clock, test preparation for the SAT, ACT and ASVAB, research databases, quiet study rooms to reserve, proctored exams and a reference librarian for college papers.',
    }),
  );

/**
 * The texts for the three child development cards that follow. The hourly and pre-kindergarten
 * texts explain a Primary and a Secondary line, so their cards must show two lines in that order.
 * The part-day text mentions no line, and its card shows one.
 */
const CDC_DESCRIPTION = {
  hourly:
    'Care by the hour for children six weeks to five years old, for appointments, errands or a break; reserve up to two weeks ahead. Parents must be registered with Parent Central Services. The Primary line takes reservations; the Secondary line is the classroom desk.',
  partDay:
    'A part-day preschool for children three to five years old, three or five mornings a week, that follows the Army’s school-readiness curriculum; fees are set by total family income.',
  preK: 'Full-day pre-kindergarten for children who turn four by September 1, with certified teachers, a kindergarten-readiness curriculum and the same calendar as the Dalton Springs schools. The Primary line is the front desk; the Secondary line is the training and curriculum specialist.',
} as const;

/**
 * Hourly care has its own two numbers and its own building on the youth campus, so the bar is
 * written out and borrows just the web address from the CDC record. The support paragraph is an
 * array of two parts, SUPPORT_NO_COLON first and then the text; the other cards with
 * `supportNoColon` follow the same pattern.
 */
export const cdcHourly = (): Resource =>
  res(
    'Child Development Center – Hourly Care',
    bar(phone(sw(159), 'Primary'), phone(sw(160), 'Secondary'), web(CDC.web), map(STREETS.youthCampus(3260))),
    D({ hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.', supportNoColon: [SUPPORT_NO_COLON, CDC_DESCRIPTION.hourly] }),
  );
/**
 * Limits the center's record to its front desk line and keeps the record's page and map. The
 * season is part of the hours string, since the preschool runs from August to May.
 */
export const cdcPartDay = (): Resource =>
  res(
    'Child Development Center – Part Day Preschool',
    officeBar(CDC, { lines: ['frontDesk'] }),
    D({ hours: 'Monday - Friday: 8:30 a.m. - 11:30 a.m., August - May', supportNoColon: [SUPPORT_NO_COLON, CDC_DESCRIPTION.partDay] }),
  );
/**
 * `map: false` asks for a bar without a map, where the part-day card keeps the center's own. The
 * lines are left as the record has them, and the text calls the first the front desk and the
 * second the curriculum specialist, so the order of the lines in CDC matters to this card.
 */
export const cdcPreKindergarten = (): Resource =>
  res(
    'Child Development Center – Pre-Kindergarten',
    officeBar(CDC, { map: false }),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 2:30 p.m., with care before and after until 6:00 p.m.',
      supportNoColon: [SUPPORT_NO_COLON, CDC_DESCRIPTION.preK],
    }),
  );

/**
 * The umbrella office for the centers and sports on the cards around it. Lines, page, map and
 * hours all come from CYSS; the text adds what the two lines are for, so a third line in the
 * record would need a sentence here.
 */
export const childYouthSchoolServices = (): Resource =>
  res(
    'Child, Youth & School Services (CYSS)',
    officeBar(CYSS),
    D({
      hours: CYSS.hours,
      support:
        'Runs the child development centers, family child care homes, the School Age Center, the youth center, youth sports and the school liaison office. The Primary line is the coordinator’s office; the Secondary line answers questions on fees, waiting lists and special needs.',
    }),
  );

/**
 * The School Age Center runs the camp, so the card uses that center's lines and map and replaces
 * just the page. Someone who calls reaches the center, and the text says so. A change to the
 * center's number needs nothing done here.
 */
export const summerCamp = (): Resource =>
  res(
    'Full Day Summer Camp',
    officeBar(SCHOOL_AGE_CENTER, { web: garrison('cyss/summer-camp') }),
    D({
      hours: 'Monday - Friday: 6:00 a.m. - 6:00 p.m., from the end of the school year to the start of the next',
      supportNoColon: [
        SUPPORT_NO_COLON,
        'A day camp for children in kindergarten through fifth grade: weekly themes, field trips, swimming at the Waterworks pool, sports and arts, with breakfast, lunch and a snack. The School Age Center runs the camp; book by the week.',
      ],
    }),
  );

/**
 * Dials the chapel office without naming an extension, unlike the other groups on that number, and
 * has no web link. The hours are tied to the Protestant service, so if the service moves, both
 * halves of that string need attention.
 */
export const littleLambs = (): Resource =>
  res(
    'Little Lambs Children’s Ministry',
    bar(phone(CHAPEL_OFFICE), map(CHAPELS.education)),
    D({
      hours: 'Sunday: 9:00 a.m. - 10:15 a.m., during the Protestant service',
      support:
        'Bible stories, songs and crafts for children from three years old through second grade at the chaplains’ religious education building; a nursery takes infants and toddlers.',
    }),
  );

/**
 * The center's record is used as it stands. The hours are written here and not taken from the
 * record, and they differ from the camp's: here there are full days on school holidays, while the
 * camp covers the weeks between school years.
 */
export const schoolAgeCenter = (): Resource =>
  res(
    'School Age Center (SAC)',
    officeBar(SCHOOL_AGE_CENTER),
    D({
      hours: 'Monday - Friday: 6:00 a.m. - 6:00 p.m.; full days on school holidays',
      support:
        'Before and after school care for children in kindergarten through fifth grade, with homework time, clubs, 4-H, sports and the computer lab; buses run to the post elementary schools.',
    }),
  );

/**
 * The opening times are given under `note`, where most cards use `hours`, so they appear with that
 * label. The building number 3360 is turned into a campus address by STREETS.youthCampus;
 * teenLifeSkills uses the same building.
 */
export const teenCenter = (): Resource =>
  res(
    'Teen Center',
    bar(phone(sw(165)), web(garrison('cyss/teen-center')), map(STREETS.youthCampus(3360))),
    D({
      note: 'Monday - Friday: 2:30 p.m. - 8:00 p.m.; Saturday: 12:00 p.m. - 8:00 p.m.',
      support:
        'A place of their own for teens in ninth through twelfth grade: a game room and gym, homework help, the Keystone leadership club, driver’s education, trips and a summer job fair.',
    }),
  );

/**
 * Shares the teen center's building but has its own number and page. The ages, 12 to 18, reach
 * below the teen center's ninth grade, so the two cards address different groups in spite of the
 * common address.
 */
export const teenLifeSkills = (): Resource =>
  res(
    'Teen Life Skills Program',
    bar(phone(sw(166)), web(garrison('cyss/life-skills')), map(STREETS.youthCampus(3360))),
    D({
      hours: 'Classes Tuesday and Thursday: 4:00 p.m. - 5:30 p.m.',
      support:
        'Cooking, money management, babysitting, first aid and job interview skills for youth 12 to 18, taught in six-week sessions by youth staff and volunteers from the community.',
    }),
  );

/** The child and youth pages differ in the names of two lines: "Records" and "Environmental" on the parenting page. */
export const kellerHealth = (page: 'parenting' | 'needs'): Resource => {
  // Three labels are handed over whichever page asks: "General" first and then a pair chosen by
  // the page. For 'needs' the list becomes General, Nursing/Medical Records, Environmental
  // Program. The pair is swapped as a whole, which keeps the labels in step with the order of the
  // department's lines.
  const o = HEALTH_DEPARTMENTS.keller;
  return res(
    o.name,
    officeBar(o, {
      labels: ['General', ...(page === 'parenting' ? ['Records', 'Environmental'] : ['Nursing/Medical Records', 'Environmental Program'])],
    }),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.',
      support:
        'Immunizations for children and adults, well-child checks, the SoonerStart early intervention program for babies and toddlers with delays, family planning and birth certificates. The Environmental line takes septic, restaurant and water well questions.',
    }),
  );
};

/**
 * The Pellham department needs no labels or choice of lines, so its record goes to `officeBar`
 * unchanged. The title is also taken from the record. The walk-in hours are known to this card
 * alone and are edited here.
 */
export const pellhamHealth = (): Resource => {
  const o = HEALTH_DEPARTMENTS.pellham;
  return res(
    o.name,
    officeBar(o),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.; immunization walk-ins Wednesday until 6:00 p.m.',
      support:
        'Child and adult immunizations, the Children First home-visiting program for first-time mothers, child guidance for parents of children with behavior or development concerns, and hearing and vision screening.',
    }),
  );
};

/** Its services text ends with four contacts; the special needs page sets each on its own line. */
export const rustonHealth = (form: 'run' | 'lines'): Resource => {
  // One record supplies the title, the bar and the four numbers at the end of the text. The main
  // line goes into the bar and the other four into the sentence, so none of the numbers is shown
  // twice on the card.
  const o = HEALTH_DEPARTMENTS.ruston;
  // Pairs of role and number in the order in which they are to be read. The explicit tuple type
  // matters: without it the compiler would infer arrays of strings of any length, and the two
  // parts taken out of each pair below would lose their guarantee of being present.
  const contacts: [string, string][] = [
    ['Child health nurse', o.lines.nurse],
    ['Child guidance specialist', o.lines.guidance],
    ['SoonerStart coordinator', o.lines.intervention],
    ['WIC clerk', o.lines.wic],
  ];
  // Collected as a flat list of nodes and not as one string, because it mixes plain text with
  // phone elements and, in one form, line breaks. It is spread into the support paragraph at the
  // end.
  const tail: Node[] = [];
  // Each contact adds its role and its number, and each after the first is preceded by a
  // separator. For 'run' the start of the list is "Child health nurse: ", number, ";", " ", "Child
  // guidance specialist: ", number. Four contacts make eight nodes and three separators of two
  // nodes each, 14 in all, in both forms.
  contacts.forEach(([role, n], i) => {
    // Index 0 counts as false, so nothing is put before the first contact and no separator trails
    // the last. The semicolon stays in both forms; what changes is whether a space or a line break
    // follows it.
    if (i) tail.push(';', ...(form === 'lines' ? [br] : [' ']));
    tail.push(role + ': ', telInline(n));
  });
  // `lines: ['main']` keeps the four section numbers out of the bar, since the text already gives
  // them with their roles. The opening string ends in a space because the list starts directly
  // with the first role.
  return res(
    o.name,
    officeBar(o, { lines: ['main'] }),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 5:00 p.m.',
      support: [
        'Well-child checks, immunizations, developmental screening and parenting classes for Ruston County families, with a Spanish-speaking nurse on Tuesdays. ',
        ...tail,
      ],
    }),
  );
};

/** WIC sits in the county health department; the financial and food pages write its street short. */
export const wicKeller = (street: 'full' | 'short'): Resource =>
  res(
    'WIC (Keller County Health Department)',
    bar(
      phone(ne2(103)),
      web('https://keller.health.ok.example/wic'),
      map(street === 'full' ? HEALTH_DEPARTMENTS.keller.map : inTown(COUNTY_SEAT, '310 West Commerce St')),
    ),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.; first and third Thursday until 6:30 p.m.',
      support:
        'Healthy foods, breastfeeding support and nutrition counseling for pregnant women, new mothers, infants and children under five. Most junior enlisted families qualify; basic allowance for housing does not count as income. Bring proof of income and your children to the first visit.',
    }),
  );

/**
 * WIC has no record of its own here: the card takes the Ruston health department's, picks its main
 * and WIC lines, relabels them "Main" and "Phone", and replaces the page. The map stays the
 * department's. The WIC number is the same one that closes the text of rustonHealth.
 */
export const wicRuston = (): Resource => {
  const o = HEALTH_DEPARTMENTS.ruston;
  return res(
    'WIC (Ruston County Health Department)',
    officeBar(o, { lines: ['main', 'wic'], labels: ['Main', 'Phone'], web: 'https://ruston.health.ok.example/wic' }),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 5:00 p.m.',
      support:
        'WIC benefits on an eWIC card, breastfeeding peer counselors and nutrition classes for families in Waynesford and Bixley. The Main line is the health department’s front desk; Phone reaches the WIC clerk directly to book or change an appointment.',
    }),
  );
};

/**
 * The care takes place at the School Age Center, but the program has its own number and page and
 * maps building 3280 directly. It does not follow the SCHOOL_AGE_CENTER record, so a move of the
 * center has to be entered here as well.
 */
export const beforeAfterSchool = (): Resource =>
  res(
    'Before and After School Program (BASP)',
    bar(phone(sw(168)), web(garrison('cyss/basp')), map(STREETS.youthCampus(3280))),
    D({
      hours: 'School days: 6:00 a.m. - 8:00 a.m. and 3:00 p.m. - 6:00 p.m.',
      supportNoColon: [
        SUPPORT_NO_COLON,
        'Care before and after the school day for children in kindergarten through fifth grade at the School Age Center, with breakfast, a snack, homework help and buses to and from Rowan and Prairie View elementary schools.',
      ],
    }),
  );

/**
 * Both numbers are written here, and the last sentence of the text tells what each reaches. The
 * Secondary line leads to the assistant of the caller's own brigade, so that sentence must stay
 * general and cannot name one person or unit.
 */
export const familyReadinessOffice = (): Resource =>
  res(
    'Family Readiness Support Office',
    bar(phone(ok(195), 'Primary'), phone(ok(199), 'Secondary'), web(garrison('acs/family-readiness')), map(STREETS.acs)),
    D({
      hours: WEEKDAYS,
      support:
        'Supports unit family readiness groups and their leaders, and helps families find the right office on post for schools, special needs and deployment questions. The Primary line is the front desk; the Secondary line reaches the support assistant of your brigade.',
    }),
  );

/**
 * The association serves families in every state, so its hours name the time zone and there is no
 * map. The toll-free number is written here because no other card in this collection dials it.
 */
export const homeSchoolLegal = (): Resource =>
  res(
    'Home School Legal Defense Association (HSLDA)',
    bar(phone(tollFree('877', 102)), web('https://www.hslda.example/military')),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 5:00 p.m. Central Time',
      support:
        'Answers questions on the homeschooling laws of Oklahoma and of the state you move to next, and gives military families a reduced membership with legal help if a school district challenges their homeschool.',
    }),
  );

/**
 * Shares the address of Child, Youth & School Services through CYSS.map but has its own number and
 * page. If that office moves, this card moves with it, while a change to its phone lines leaves
 * this one alone.
 */
export const schoolLiaison = (): Resource =>
  res(
    'School Liaison Officer (SLO)',
    bar(phone(sw(169)), web(garrison('cyss/school-liaison')), map(CYSS.map)),
    D({
      support:
        'Helps families choose and enroll in schools on and off post, transfer records and credits under the Interstate Compact, find special education services and homeschool groups, and settle problems with a school. Call before you move, if you can.',
    }),
  );

/** The recreation page writes the classes' street with its short type. */
export const instructionalClasses = (street: 'full' | 'short' = 'full'): Resource =>
  res(
    'Skills Unlimited Instructional Classes',
    officeBar(SKILLS_UNLIMITED, { map: street === 'full' ? SKILLS_UNLIMITED.map : SKILLS_UNLIMITED.mapShort }),
    D({
      hours: 'Monday - Saturday, class times vary; registration at Parent Central Services',
      support:
        'Lessons for children and teens from three to 18: piano, guitar, dance, gymnastics, martial arts, swimming, art and tutoring, taught in eight-week sessions by certified instructors.',
    }),
  );

// ---- youth sports and the youth center ------------------------------------------------------------------

const YOUTH_FIELDS = {
  diamonds: onPost('3400 Arbuckle Avenue'),
  fields: onPost('3500 Arbuckle Avenue'),
  gym: STREETS.youthCampus(3350),
} as const;

/**
 * Makes the card of one sport. Phone lines and page are those of the youth sports office for every
 * league; `where` replaces the map, so the card leads to the field or gym where the children play.
 * The season is shown under hours. Youth Soccer, for example, maps 3500 Arbuckle Avenue and gives
 * its registration months as hours. All four parameters are strings, so the compiler will not
 * notice two of them being swapped.
 */
const league = (title: string, where: string, season: string, text: string): Resource =>
  res(title, officeBar(YOUTH_SPORTS, { map: where }), D({ hours: season, support: text }));

/** The youth cards of both pages, in their order; the recreation page writes the youth center's street with its short type. */
export const youthCards = (youthCenterStreet: 'full' | 'short' = 'full'): Resource[] => [
  league(
    'Youth Baseball',
    YOUTH_FIELDS.diamonds,
    'Registration February; season April - June',
    'T-ball for ages 4 to 5, coach pitch for 6 to 8 and kid pitch for 9 to 14 at the Arbuckle Avenue diamonds, with practices twice a week and games on Saturdays.',
  ),
  league(
    'Youth Basketball',
    YOUTH_FIELDS.gym,
    'Registration October; season December - February',
    'Co-ed and girls’ teams for ages 5 to 14 in the youth center gym; volunteer coaches are trained and certified by youth sports staff.',
  ),
  res(
    'Youth Center',
    officeBar(YOUTH_CENTER, { map: youthCenterStreet === 'full' ? YOUTH_CENTER.map : YOUTH_CENTER.mapShort }),
    D({
      hoursOfOperation: 'Monday - Friday: 2:30 p.m. - 7:00 p.m.; Saturday: 12:00 p.m. - 6:00 p.m.',
      support:
        'Open recreation for youth in sixth through twelfth grade: a gym, computer lab, game room and kitchen, homework help, Boys & Girls Club programs and field trips on school holidays.',
    }),
  ),
  league(
    'Youth Cheerleading',
    YOUTH_FIELDS.gym,
    'Registration July; season August - November',
    'Cheer squads for ages 5 to 14 that cheer at youth football games and compete at the post’s cheer showcase in November.',
  ),
  league(
    'Youth Flag Football',
    YOUTH_FIELDS.fields,
    'Registration July; season August - October',
    'Non-contact football for ages 5 to 12 on the Arbuckle Avenue fields, with one practice a week and Saturday games.',
  ),
  res(
    'Youth Services',
    bar(phone(ok2(193)), web(garrison('cyss/youth-services')), map(YOUTH_CENTER.map)),
    D({
      hours: 'Monday - Friday: 9:00 a.m. - 6:00 p.m.',
      support:
        'The office behind the youth center, the teen center and youth sports: memberships, the youth sponsorship program for new arrivals, and camps and trips for middle and high school students.',
    }),
  ),
  res(
    'Youth Services – Middle School Program',
    bar(phone(ok2(194)), web(garrison('cyss/middle-school')), map(YOUTH_CENTER.map)),
    D({
      hours: 'School days: 2:30 p.m. - 6:00 p.m.; school holidays: 7:00 a.m. - 6:00 p.m.',
      support:
        'An after-school program for sixth through eighth graders with homework help, sports, technology clubs and leadership projects; a bus runs from Prairie View Middle School.',
    }),
  ),
  league(
    'Youth Soccer',
    YOUTH_FIELDS.fields,
    'Registration January and July; spring and fall seasons',
    'Recreational soccer for ages 3 to 14 with a kinder league for the youngest, games on Saturday mornings and a travel team for older players.',
  ),
  league(
    'Youth Softball',
    YOUTH_FIELDS.diamonds,
    'Registration February; season April - June',
    'Girls’ fast-pitch softball for ages 7 to 14, with a summer tournament team that plays in Dalton Springs and Harwick.',
  ),
  res(
    'Youth Sports & Fitness',
    officeBar(YOUTH_SPORTS),
    D({
      hours: YOUTH_SPORTS.hours,
      support:
        'Registration for every youth league, sports physicals on file, volunteer coach training and the start smart programs that teach three- and four-year-olds to throw, catch and kick.',
    }),
  ),
  league(
    'Youth Tackle Football',
    YOUTH_FIELDS.fields,
    'Registration June; season August - November',
    'Tackle football for ages 8 to 14 by age and weight, with certified equipment provided and games against teams from the Red Hills Youth League.',
  ),
  league(
    'Youth Track & Field',
    YOUTH_FIELDS.fields,
    'Registration March; season April - May',
    'Running, jumping and throwing events for ages 6 to 14, ending with the post meet and a trip to the regional Junior Olympics.',
  ),
  league(
    'Youth Volleyball',
    YOUTH_FIELDS.gym,
    'Registration August; season September - November',
    'Volleyball skills and games for girls and boys aged 8 to 14, with practices on weeknights in the youth center gym.',
  ),
  league(
    'Youth Wrestling',
    YOUTH_FIELDS.gym,
    'Registration November; season December - February',
    'Folkstyle wrestling for ages 5 to 14 with a certified coach, three practices a week and tournaments on weekends.',
  ),
];

// ---- training, money and family readiness ---------------------------------------------------------------

export const armyFamilyTeamBuilding = (): Resource =>
  res(
    'Army Family Team Building (AFTB)',
    bar(phone(ok(116)), web(garrison('acs/aftb')), map(STREETS.acs)),
    D({
      hours: 'Classes Tuesday - Thursday: 9:00 a.m. - 12:00 p.m.; evening sessions monthly',
      support:
        'Free classes for spouses, soldiers and civilians in three levels: Army life and acronyms, personal growth and leadership skills for family readiness group leaders, with child care paid for while you attend.',
    }),
  );

/**
 * The common start of the four training titles. It leaves out the "(CSF2)" in brackets because
 * masterResilience continues with a dash instead; the other three add the brackets themselves.
 */
const CSF2 = 'Comprehensive Soldier and Family Fitness';
/**
 * Every training offer meets at the performance center; its street is written in full, with the short type, or abbreviated with a full
 * stop.
 */
type Site = 'full' | 'short' | 'abbreviated';
const P = PERFORMANCE_CENTER;
/**
 * Picks one of three ways of writing the same street; the lines and page are the center's in each
 * case. Anything that is neither 'full' nor 'short' falls through to the abbreviated street, so a
 * new value added to Site would compile and show that one until it got a branch of its own.
 */
const csf2Bar = (s: Site) => officeBar(P, { map: s === 'full' ? P.map : s === 'short' ? P.mapShort : P.mapAbbreviated });

/**
 * Takes no argument and always asks for the full street, unlike the three training cards after it.
 * A page that needs another spelling would have to be given a parameter here, passed on to csf2Bar
 * as in those cards.
 */
export const academicPerformance = (): Resource =>
  res(
    `${CSF2} (CSF2) Academic Performance Training`,
    csf2Bar('full'),
    D({
      support:
        'Study skills, time management, test-taking strategies and concentration training for soldiers in Army schools, spouses going back to college and teens preparing for exams.',
    }),
  );
/**
 * The full street is the default, so a call without an argument matches the academic card. The
 * argument changes the map alone; title and text are the same for every page.
 */
export const performanceTraining = (where: Site = 'full'): Resource =>
  res(
    `${CSF2} (CSF2) Performance Training`,
    csf2Bar(where),
    D({
      support:
        'Master resilience trainer–performance experts teach goal setting, attention control, energy management and confidence to units, drill sergeants, ranges and individuals, before a course, a board or a deployment.',
    }),
  );
/**
 * Has no default for the street, so each page must state which spelling it wants and a forgotten
 * argument is a compile error. The card is otherwise built like the performance training card.
 */
export const resiliencyTraining = (where: Site): Resource =>
  res(
    `${CSF2} (CSF2) Resiliency Training`,
    csf2Bar(where),
    D({
      support:
        'Resilience skills for soldiers, spouses, couples and teens: hunting the good stuff, avoiding thinking traps, putting things in perspective and real-time resilience, in unit classes or in family sessions on weekday evenings.',
    }),
  );
/**
 * The title joins the program's name with a dash and omits the short name in brackets, so it
 * cannot share a title pattern with the other three. The course certifies trainers for units,
 * whereas the resiliency card describes classes for the soldiers and families themselves.
 */
export const masterResilience = (where: Site = 'full'): Resource =>
  res(
    `${CSF2} – Master Resilience Training`,
    csf2Bar(where),
    D({
      support:
        'The ten-day course that certifies sergeants, officers, spouses and civilians as master resilience trainers for their units and family readiness groups; nominations go through the brigade.',
    }),
  );

export const armyVolunteerCorps = (): Resource => {
  // A different address from the one in the bar: the bar opens the garrison's page about the
  // program, while this is the portal where volunteers find openings and log hours. It is shown as
  // a link at the end of the text, which is why the support paragraph is an array with the full
  // stop as its own last piece.
  const portal = 'https://www.volunteer.army.example/fort-rowan';
  return res(
    'ACS Army Volunteer Corps (AVC)',
    bar(phone(ok(109)), web(garrison('acs/volunteer')), map(STREETS.acs)),
    D({
      hours: WEEKDAYS,
      support: [
        'Matches volunteers with more than sixty organizations on post, from the hospital and the schools to youth sports and the thrift shop, tracks volunteer hours for résumés and awards, and runs the quarterly volunteer recognition. Find openings and log your hours at ',
        webShown(portal),
        '.',
      ],
    }),
  );
};
/**
 * Keeps the station's lines and map and replaces the page with the volunteer one. The station's
 * general card has the training courses, so the two texts divide the station's services between
 * them with little overlap.
 */
export const redCrossVolunteer = (): Resource =>
  res(
    'Red Cross Volunteer Program',
    officeBar(RED_CROSS_STATION, { web: 'https://www.redcross.example/local/oklahoma/fort-rowan/volunteer' }),
    D({
      hours: WEEKDAYS,
      support:
        'Volunteer at the hospital front desk, in the pharmacy and the clinics, at blood drives, or as a disaster action team member for Keller County; youth from 14 may volunteer in the summer program. Training is free.',
    }),
  );

/**
 * The hours are written out because they end at 4:00 p.m. and add the route through the Red Cross
 * after hours, neither of which the shared WEEKDAYS text could be relied on to say. That addition
 * matters most to a reader in an emergency and should survive any change of times.
 */
export const armyEmergencyRelief = (): Resource =>
  res(
    'ACS Army Emergency Relief (AER)',
    bar(phone(ok(110)), web(garrison('acs/aer')), map(STREETS.acs)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; after hours through the Red Cross',
      support:
        'Interest-free loans and grants for emergencies: rent and utilities, car repairs, emergency travel, food, and funeral costs. Soldiers apply with their unit’s approval; spouses may apply with a power of attorney.',
    }),
  );

/**
 * Budget counseling, as distinct from the loans and grants of Army Emergency Relief on the card
 * before it. Each has its own number in the same building, so a caller with an urgent bill belongs
 * on the other line.
 */
export const financialReadiness = (): Resource =>
  res(
    'ACS Financial Readiness Program',
    bar(phone(ok(111)), web(garrison('acs/financial-readiness')), map(STREETS.acs)),
    D({
      hours: WEEKDAYS,
      support:
        'Free financial counseling by appointment: budgets, debt repayment plans, credit reports, car buying, saving for a home and the Thrift Savings Plan; the first-term financial class for new soldiers and the food budgeting class for families.',
    }),
  );

/**
 * The page sits under the relocation section of the site, and relocationReadiness mentions the
 * closet in its text. The closing time of 3:30 p.m. is the closet's own, so the shared weekday
 * hours cannot be used here.
 */
export const lendingCloset = (): Resource =>
  res(
    'ACS Lending Closet',
    bar(phone(ok(112)), web(garrison('acs/relocation/lending-closet')), map(STREETS.acs)),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 3:30 p.m.',
      support:
        'Borrow pots and pans, dishes, an iron, a microwave, cribs, car seats and folding tables for up to 30 days while your household goods are on the way; bring a copy of your orders.',
    }),
  );

/**
 * Dials the Army Community Service front desk and gives the extension in the label, so the caller
 * still has to ask for it. The extension is written twice, in the label and in the last sentence
 * of the text, and both must be changed together. The page is the relocation program's, while the
 * map stays that of the office.
 */
export const relocationReadiness = (): Resource =>
  res(
    'Relocation Readiness Program (ACS)',
    officeBar(ACS, { labels: ['Phone, *4213'], web: garrison('acs/relocation') }),
    D({
      hours: WEEKDAYS,
      support:
        'Individual relocation planning before and after a move: overseas and stateside briefings, the newcomers’ welcome, help for foreign-born spouses, the lending closet and a Plan My Move session with a consultant. Ask the front desk for extension 4213.',
    }),
  );

/**
 * The page lies below the financial readiness program's path, and the text sends applicants to a
 * financial counselor, but the number is the allowance's own. The 130 percent limit is written
 * into the text and is not computed or checked anywhere in this card.
 */
export const subsistenceAllowance = (): Resource =>
  res(
    'Family Subsistence Supplemental Allowance (FSSA)',
    bar(phone(ok(114)), web(garrison('acs/financial-readiness/fssa')), map(STREETS.acs)),
    D({
      hours: WEEKDAYS,
      support:
        'A monthly allowance for service members whose household income falls below 130 percent of the federal poverty line; a financial counselor checks eligibility, helps complete the application and reviews the budget.',
    }),
  );

/**
 * The note takes the place of fixed hours because the center's programs keep different times. The
 * address is in Dalton Springs, so it is built with `inTown` and the town constant, where the
 * cards for places on post use `onPost`.
 */
export const goodSamaritan = (): Resource =>
  res(
    'Good Samaritan Resource Center',
    bar(phone(ne2(118)), web('https://www.goodsamdalton.example'), map(inTown(GATE_TOWN, '512 South Second Street'))),
    D({
      note: 'Hours vary by program; call before you come.',
      support:
        'A food pantry, a clothing room and emergency help with rent, utilities and prescriptions for families in Dalton Springs and Mardell, military families included; bring an ID and proof of address.',
    }),
  );

/**
 * Uses the record of the claims office, whose main line legalServices also lists under "Claims".
 * The Wednesday intake hours are narrower than the office hours, so the two halves of the hours
 * string must not be merged.
 */
export const claimsOffice = (): Resource =>
  res(
    'Claims Office (OSJA)',
    officeBar(CLAIMS),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:00 p.m.; claims intake Wednesday 1:00 p.m. - 3:00 p.m.',
      support:
        'Helps soldiers and families claim for household goods lost or damaged in a move, property damaged on post by government vehicles, and personal property lost in quarters, and reviews claims against the government by the public.',
    }),
  );

/**
 * The number is read from the legal office's lines, the same entry that legalClientServices and
 * legalServices show for the tax center, so the three cards agree. The card is seasonal: its
 * opening dates are plain text, and nothing hides the card outside them.
 */
export const taxCenter = (): Resource =>
  res(
    'Fort Rowan Income Tax Center',
    bar(phone(LEGAL.lines.taxCenter), web(garrison('legal/tax-center'))),
    D({
      hours: 'January 20 - April 30: Monday - Friday 8:00 a.m. - 4:30 p.m.; Saturday 9:00 a.m. - 1:00 p.m.',
      support:
        'Free preparation and electronic filing of federal and state income tax returns for soldiers, family members and retirees by trained preparers, including the Oklahoma return and returns for other home states.',
    }),
  );

/** The financial page writes the office's street with its short type. */
export const inspectorGeneral = (street: 'full' | 'short'): Resource =>
  res(
    'Inspector General (IG)',
    officeBar(INSPECTOR_GENERAL, { map: street === 'full' ? INSPECTOR_GENERAL.map : INSPECTOR_GENERAL.mapShort }),
    D({
      hours: WEEKDAYS,
      support:
        'Takes complaints and requests for help from soldiers, family members and civilians when the chain of command has not resolved them: pay, leave, mistreatment, fraud, waste and abuse. The Primary line is the walk-in desk; the Secondary line the assistant inspector general.',
    }),
  );

/** The national benefits-information service; its title names the portal first, which keeps the card's place in the alphabetical pages. */
export const benefitsPortal = (): Resource => {
  // This entry supplies the name, number, address and description. The help desk hours and the
  // "Portal: " in front of the title are added here, so a page that sorts by title places the card
  // under P whatever the entry's name begins with.
  const s = NATIONAL.armyBenefitsCenter;
  return res(
    `Portal: ${s.name}`,
    bar(phone(national(s.number)), web(s.web)),
    D({ hours: 'Help desk Monday - Friday: 7:00 a.m. - 7:00 p.m. Central Time; the site is open at all hours', support: s.description }),
  );
};

/** The installation's legal office: its sections' numbers close the services text. */
export const legalServices = (): Resource => {
  // Here the short name stands for the table of phone lines itself, not for a whole record as in
  // the cards built from the national table. The office's hours are still read from LEGAL directly
  // further down.
  const s = LEGAL.lines;
  // The sections in reading order, each with its number. Claims comes from the CLAIMS record,
  // since that office has an entry of its own, and the other six from the legal office. This list
  // is separate from the one in legalClientServices: it has Claims but neither Litigation nor
  // Trainee Abuse Prevention, so a new section has to be considered for both.
  const entries: [string, string][] = [
    ['Administration', s.administration],
    ['Administrative Law', s.administrativeLaw],
    ['Legal Assistance', s.legalAssistance],
    ['Claims', CLAIMS.lines.main],
    ['Military Justice', s.militaryJustice],
    ['Trial Defense Service', s.trialDefense],
    ['Tax Center', s.taxCenter],
  ];
  // Filled in the same way as the contacts in rustonHealth, as a list of nodes, because each
  // number becomes an inline phone element and cannot be joined into a string.
  const tail: Node[] = [];
  // Seven entries give 20 nodes: a name and a number for each, and a separator before all but the
  // first. The text therefore ends "Trial Defense Service: ", number, "; ", "Tax Center: ",
  // number, with nothing after the last number.
  entries.forEach(([name, n], i) => {
    // Semicolon and space are one string here, where rustonHealth pushes them apart so that it can
    // put a line break in place of the space.
    if (i) tail.push('; ');
    tail.push(name + ': ', telInline(n));
  });
  // The bar shows the front desk alone, as the section numbers follow in the text. The sentence
  // "Call the section you need." ends in a space because it leads straight into the first
  // section's name.
  return res(
    'Legal Services (Office of the Staff Judge Advocate)',
    officeBar(LEGAL, { lines: ['frontDesk'] }),
    D({
      hours: LEGAL.hours,
      support: [
        'Legal advice and documents at no cost: wills, powers of attorney, separation and divorce, child support and custody, debts and contracts, and representation before boards. Call the section you need. ',
        ...tail,
      ],
    }),
  );
};

// ---- moving, housing and processing -----------------------------------------------------------------------

export const householdGoods = (): Resource =>
  res(
    'Household Goods (HHG) Transportation Office',
    officeBar(HOUSEHOLD_GOODS, { labels: ['Phone', 'Inbound'] }),
    D({
      hours: HOUSEHOLD_GOODS.hours,
      support:
        'Counseling for outbound moves, do-it-yourself moves and storage, and the arrival of shipments coming to Fort Rowan. Phone is the outbound counseling desk; Inbound reaches the team that schedules delivery of goods already on the way.',
    }),
  );

/**
 * The planner is a website, so the bar has a web link and neither phone nor map. The address is
 * the Military OneSource address with a path added, which requires that the base does not end in a
 * slash.
 */
export const planMyMove = (): Resource =>
  res(
    'Plan My Move (Relocation Planning)',
    bar(web(`${NATIONAL.militaryOneSource.web}/plan-my-move`)),
    D({
      support:
        'An online planner that builds a checklist and timeline for your move, with information on the new installation’s housing, schools, child care and medical care; open it as soon as you have orders.',
    }),
  );

/**
 * Each hotel shows two numbers, reservations first and then its own front desk. `street` is the
 * bare street, because `onPost` completes it here; passing an address that has already been
 * through `onPost` would apply it twice. The six parameters are all strings, so their order has to
 * be checked by eye.
 */
const hotel = (title: string, reservations: string, desk: string, page: string, street: string, text: string): Resource =>
  res(title, bar(phone(reservations, 'Reservations'), phone(desk, 'Front Desk'), web(page), map(onPost(street))), D({ support: text }));
/**
 * One toll-free number serves all four hotels, so it is changed here once. The front desk numbers
 * differ and stand with each hotel below.
 */
const HOTEL_RESERVATIONS = tollFree('877', 103);
/**
 * A table of functions and not of finished cards: a page picks a hotel by name, as in
 * hotels.liberty(), and the card is built at that moment. The keys are short names for the code
 * and appear nowhere on the page, so renaming one affects the calling pages but no text.
 */
export const hotels = {
  bradley: () =>
    hotel(
      'Bradley Hall Army Lodging',
      HOTEL_RESERVATIONS,
      ok(180),
      'https://www.armyhotels.example/fort-rowan/bradley-hall',
      '5300 Rowan Boulevard',
      'Rooms and suites for soldiers on temporary duty and families on a move, with kitchenettes, free breakfast and laundry; pets are welcome in eight rooms.',
    ),
  cornerstone: () =>
    hotel(
      'Cornerstone Suites',
      HOTEL_RESERVATIONS,
      ok(181),
      'https://www.armyhotels.example/fort-rowan/cornerstone',
      '5350 Rowan Boulevard',
      'Two-room suites with full kitchens for families arriving or leaving on orders, near the Soldier Support Center and the commissary.',
    ),
  liberty: () =>
    hotel(
      'Liberty Inn',
      HOTEL_RESERVATIONS,
      ok(182),
      'https://www.armyhotels.example/fort-rowan/liberty-inn',
      '1900 Sentinel Avenue',
      'Standard rooms for students and families attending graduations, a fitness room and a shuttle to the training areas on graduation days.',
    ),
  // The lodge on Prairie Road, beside the hospital, for patients' families and soldiers on
  // convalescent leave. It uses the common reservations number all the same, so its front desk
  // line is what sets it apart in the bar.
  patriot: () =>
    hotel(
      'Patriot Lodge',
      HOTEL_RESERVATIONS,
      ok(183),
      'https://www.armyhotels.example/fort-rowan/patriot-lodge',
      '4500 Prairie Road',
      'Rooms beside the hospital for families of patients and soldiers on convalescent leave, with accessible rooms and a guest kitchen.',
    ),
} as const;

/**
 * Shared by all the utilities, because `coop` puts it on each card. A utility that keeps other
 * hours could not be expressed without giving `coop` another parameter.
 */
const UTILITY_HOURS = 'Monday - Friday: 8:00 a.m. - 5:00 p.m.; outages reported at any hour';
/**
 * Makes the card of one utility office in a town. `label` comes last with a default, so six of the
 * seven entries leave it out; the City of Dalton Springs passes "Phone, *2210" to show its
 * extension, which its text repeats. The town is passed apart from the street, and `inTown` joins
 * the two, so the street must not contain the town's name.
 */
const coop = (title: string, n: string, page: string, town: typeof GATE_TOWN, street: string, text: string, label = 'Phone'): Resource =>
  res(title, bar(phone(n, label), web(page), map(inTown(town, street))), D({ hours: UTILITY_HOURS, support: text }));
/** The utilities of the towns around the post, in the order the utilities page lists them. */
export const utilities = (): Resource[] => [
  coop(
    'Prairie Sky Electric Cooperative',
    tollFree('866', 100),
    'https://www.prairiesky.coop.example',
    COUNTY_SEAT,
    '1800 North Sandplum Road',
    'Electric service for rural homes north of the post and in Mardell; start or move service online or by phone, with a deposit waived for military members who show orders.',
  ),
  coop(
    'Three Forks Electric Cooperative – Cedar Bend',
    sw(185),
    'https://www.threeforks.coop.example',
    CEDAR_BEND,
    '210 Main Street',
    'The co-operative’s Cedar Bend office serves members south of the post: new service, payments, budget billing and outage reports.',
  ),
  coop(
    'Three Forks Electric Cooperative – Harwick',
    sw(186),
    'https://www.threeforks.coop.example',
    WEST_TOWN,
    '905 West Broadway',
    'The Harwick office serves members in Pellham County: new service, payments and rebates for energy-efficient heat pumps.',
  ),
  coop(
    'Sandstone Electric Cooperative – Bixley',
    ne(111),
    'https://www.sandstone.coop.example',
    BIXLEY,
    '44 Railroad Avenue',
    'Electric and internet service for members in Bixley and northern Ruston County; the office takes payments and new member applications.',
  ),
  coop(
    'Sandstone Electric Cooperative – Waynesford',
    ne(112),
    'https://www.sandstone.coop.example',
    EAST_TOWN,
    '1200 East Cherokee Avenue',
    'The co-operative’s headquarters: new service, payment plans, right-of-way questions and outage reports for Ruston County.',
  ),
  coop(
    'City of Dalton Springs Utilities',
    ne2(119),
    'https://www.daltonsprings.ok.example/utilities',
    GATE_TOWN,
    '300 North Main Street',
    'Water, sewer, trash and electric service inside the city limits of Dalton Springs; ask for extension 2210 to open an account, with the deposit waived for military members.',
    'Phone, *2210',
  ),
  coop(
    'Mardell Public Works',
    ne2(120),
    'https://www.mardell.ok.example/public-works',
    COUNTY_SEAT,
    '101 South Fourth Street',
    'Water, sewer and trash for Mardell residents; bring your lease and an ID to open an account at city hall.',
  ),
];

/**
 * Sponsorship, in-processing and out-processing all dial the DHR switchboard and differ by the
 * extension in the label: 2230 here, 2201 and 2215 on the next two. This card keeps the
 * directorate's own map. The extension is repeated in the text, so both places change together.
 */
export const sponsorship = (): Resource =>
  res(
    'Sponsorship Program',
    officeBar(DHR, { lines: ['switchboard'], labels: ['Phone, *2230'], web: garrison('dhr/sponsorship') }),
    D({
      note: 'Monday - Friday: 7:00 a.m. - 4:00 p.m.',
      support:
        'Every soldier on orders to Fort Rowan gets a trained sponsor from the gaining unit who answers questions before the move, meets the family on arrival and helps with housing, schools and in-processing; register through the sponsorship coordinator at extension 2230.',
    }),
  );

/**
 * Replaces the directorate's page and map but keeps its switchboard number, since the welcome
 * center has its own building at 5120 Rowan Boulevard. The hours also tell late arrivals where to
 * report, which a soldier needs precisely when nobody answers the phone.
 */
export const inProcessing = (): Resource =>
  res(
    'In-Processing (Welcome Center)',
    officeBar(DHR, {
      lines: ['switchboard'],
      labels: ['Phone, *2201'],
      web: garrison('dhr/in-processing'),
      map: onPost('5120 Rowan Boulevard'),
    }),
    D({
      hours: 'Monday - Friday: 6:30 a.m. - 3:30 p.m.; report after hours to the Installation Operations Center',
      support:
        'Permanent party soldiers sign in here: finance, personnel records, housing, ID cards and the installation briefings, in five working days; bring your orders, your records and your family’s documents.',
    }),
  );

/**
 * Built like the in-processing card with the building next to it, 5122 instead of 5120, and
 * another extension. The two are easy to confuse when editing. There are no hours here; the timing
 * given is the advice to start thirty days before signing out.
 */
export const outProcessing = (): Resource =>
  res(
    'Out-Processing Center',
    officeBar(DHR, {
      lines: ['switchboard'],
      labels: ['Phone, *2215'],
      web: garrison('dhr/out-processing'),
      map: onPost('5122 Rowan Boulevard'),
    }),
    D({
      support:
        'Clearing the installation before a move, separation or retirement: the clearing papers, the final finance briefing and the transportation appointment. Start thirty days before you sign out.',
    }),
  );

/**
 * Two addresses serve different needs: the bar links to the office's page, and the text ends with
 * the site where appointments are booked. The paragraph is an array so that this link can be
 * followed by a full stop. The address of the office includes its suite, which
 * STREETS.soldierSupportSuite adds to the building.
 */
export const idCardOffice = (): Resource =>
  res(
    'ID Card Office (DEERS/RAPIDS)',
    bar(phone(ok(151)), web(garrison('dhr/id-cards')), map(STREETS.soldierSupportSuite('Suite 130'))),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; appointments preferred, walk-ins until 3:00 p.m.',
      support: [
        'Common Access Cards for soldiers and civilians, ID cards for family members and retirees, and DEERS enrollment of a new spouse or child; bring two forms of identification and the marriage or birth certificate. Book an appointment at ',
        webShown('https://idco.dmdc.example', 'whole', { transition: true }),
        '.',
      ],
    }),
  );

/** The moving page writes the agency's highway short. */
export const tagAgency = (street: 'full' | 'short'): Resource =>
  res(
    'Service Oklahoma Tag Agency (Dalton Springs)',
    bar(
      phone(ne2(121)),
      web('https://www.service.ok.example/tag-agencies'),
      map(inTown(GATE_TOWN, street === 'full' ? '1520 West Highway 7' : '1520 West Hwy 7')),
    ),
    D({
      hours: 'Monday - Friday: 8:30 a.m. - 5:30 p.m.; Saturday: 9:00 a.m. - 12:00 p.m.',
      support:
        'Vehicle registration and tags, titles and driver license renewals. Active-duty soldiers stationed in Oklahoma may keep their home-state registration; Oklahomans serving elsewhere renew by mail.',
    }),
  );

/**
 * There is no web link, so the hours and the passport days must be right on the card itself.
 * Passport applications here are for family members and civilians; the text sends soldiers to
 * another office, a distinction to keep when it is shortened.
 */
export const postOffice = (): Resource =>
  res(
    'U.S. Post Office – Fort Rowan',
    bar(phone(ok(171)), map(onPost('5200 Rowan Boulevard'))),
    D({
      hours: 'Monday - Friday: 9:00 a.m. - 4:30 p.m.; Saturday: 9:00 a.m. - 12:00 p.m.',
      support:
        'Stamps, packages, money orders and post office boxes, and passport applications by appointment on Tuesdays and Thursdays for family members and civilians; soldiers get no-fee passports through the passport office.',
    }),
  );

/**
 * `label` is used as the property name of the paragraph, so the same text appears under services
 * on one page and under support on another. With 'services' the object passed to `D` is { hours,
 * services }. The type allows these two names alone, which stops a page from asking for a label
 * that was never intended. goldStarFamilies works the same way.
 */
export const packAndShip = (label: 'services' | 'support'): Resource =>
  res(
    'Pack & Ship Depot',
    bar(phone(ok2(136)), web(EXCHANGE_WEB), map(onPost('5400 Rowan Boulevard'))),
    D({
      hours: 'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday: 10:00 a.m. - 4:00 p.m.',
      [label]: 'Packing, UPS and FedEx shipping, copies, printing, laminating, faxes and passport photos, with boxes and tape for sale.',
    }),
  );

/**
 * The hours go under hoursOfOperation and use WEEKDAYS_EARLY, both different from the usual pair
 * of `hours` and WEEKDAYS, so copying from a neighboring card would change the label and the
 * times. The last sentence explains the two lines and depends on their order.
 */
export const retirementServices = (): Resource =>
  res(
    'Retirement Services Office (RSO)',
    bar(phone(ok(155), 'Primary'), phone(ok(156), 'Secondary'), web(garrison('dhr/retirement')), map(onPost('5160 Rowan Boulevard'))),
    D({
      hoursOfOperation: WEEKDAYS_EARLY,
      support:
        'Retirement briefings and the Survivor Benefit Plan counseling for soldiers and spouses, help for retirees and surviving spouses with pay, ID cards and benefits, and Retiree Appreciation Day each October. The Primary line is the retirement services officer; the Secondary line takes calls from retirees.',
    }),
  );

/**
 * The clinic is in Harwick, so the address is built from WEST_TOWN. No hours are given, and the
 * text asks veterans to call first, which makes the local number the important part of this card.
 */
export const vaClinic = (): Resource =>
  res(
    'Harwick VA Clinic (CBOC)',
    bar(
      phone(sw(187)),
      web('https://www.va.example/oklahoma-city-health-care/harwick-clinic'),
      map(inTown(WEST_TOWN, '1750 South 14th Street')),
    ),
    D({
      support:
        'A community-based outpatient clinic of the Oklahoma City VA health care system: primary care, mental health, a pharmacy window, lab work and telehealth for enrolled veterans. Call to enroll or to book a first visit.',
    }),
  );

/**
 * The title is written out here, whereas tragedyAssistance and woundedWarriorResource take theirs
 * from the entry's name. Number, address and description still come from the national table, so a
 * change of name there does not alter this title.
 */
export const veteransAffairs = (): Resource => {
  const s = NATIONAL.veteransBenefits;
  return res('U.S. Department of Veterans Affairs (VA)', bar(phone(national(s.number)), web(s.web)), D({ support: s.description }));
};

/**
 * A state office, so its toll-free number and address are written here and not in the national
 * table. The third argument of `inTown` is the suite, as in mothersAgainstDrunkDriving; it is
 * passed separately and not added to the street.
 */
export const veteransCommission = (): Resource =>
  res(
    'Veterans Service Office (Oklahoma Veterans Commission)',
    bar(phone(tollFree('888', 104)), web('https://www.odva.ok.example'), map(inTown(COUNTY_SEAT, '200 East Main Street', 'Suite 3'))),
    D({
      support:
        'State veterans service officers help veterans and survivors file VA claims and appeals at no cost, and explain Oklahoma benefits: property tax exemptions, hunting and fishing licenses, the veterans centers and tuition waivers for dependents.',
    }),
  );

/**
 * The hours are course times and not an office's opening hours, and they include the need to
 * register two weeks ahead. The map leads to Gunnery Road, where the text says the courses are
 * taught.
 */
export const motorcycleSafety = (): Resource =>
  res(
    'Motorcycle Safety Program',
    bar(phone(ok(157)), web(garrison('safety/motorcycle')), map(onPost('3600 Gunnery Road'))),
    D({
      hours: 'Courses Monday - Friday: 7:00 a.m. - 4:00 p.m.; register two weeks ahead',
      support:
        'The basic, experienced and sport bike rider courses that every soldier who rides must complete, taught on the range beside Gunnery Road; bring your helmet, gloves, boots and eye protection.',
    }),
  );

/**
 * The note is made of two rows by `lines`: an emergency sentence with a link, and the office's
 * services with a support label that D.label.support puts in front. The services therefore share
 * the note's paragraph instead of having one of their own. The link dials 911 although its visible
 * text also mentions the MP desk.
 */
export const provostMarshal = (): Resource =>
  res(
    'Provost Marshal Office (PMO)',
    officeBar(PMO),
    D({
      hours: PMO.hours,
      note: lines(
        ['For an emergency on post, call ', telLink('911', '911 or the MP desk'), '.'],
        D.label.support(
          'Vehicle registration, barring and access, lost and found, police reports and traffic accident records, and the crime prevention office, which surveys quarters and lends out engraving tools.',
        ),
      ),
    }),
  );

/** The safety page labels the third line "Tertiary"; the police page repeats the extension of the first. */
export const mainGate = (page: 'police' | 'safety'): Resource =>
  res(
    'Main Gate (Visitor Control Center)',
    officeBar(MAIN_GATE, {
      lines: ['passOffice', 'supervisor', 'passOffice'],
      labels: ['Ext 210', 'Secondary', page === 'police' ? 'Ext 210' : 'Tertiary'],
    }),
    D({
      support:
        'Visitor passes and background checks for guests, contractors and graduation families; the Visitor Control Center opens at 5:00 a.m. on weekdays. The first and the third line both dial the pass office at extension 210; the Secondary line is the gate supervisor.',
    }),
  );

/**
 * The description is given under `note` and there is no support paragraph. It holds the conditions
 * of entry, registration and vaccinations, so it should not be cut down to the facilities alone.
 */
export const dogPark = (): Resource =>
  res(
    'Rowan Dog Park',
    bar(phone(ok2(172)), web(mwr('dog-park')), map(onPost('2900 Mesa Avenue'))),
    D({
      hours: 'Daily: dawn to dusk',
      note: 'Two fenced acres with separate areas for large and small dogs, water stations and shade; dogs must be registered with the Veterinary Treatment Facility and current on vaccinations.',
    }),
  );

/**
 * The bar has no phone, so the web page is the contact this card offers. The orientation required
 * on a first visit is stated at the end of the text, where a newcomer would look before coming.
 */
export const autoCraftShop = (): Resource =>
  res(
    'Barrett Auto Craft Shop',
    bar(web(mwr('auto-craft')), map(onPost('3800 Gunnery Road'))),
    D({
      hours: 'Tuesday - Friday: 12:00 p.m. - 8:00 p.m.; Saturday - Sunday: 9:00 a.m. - 5:00 p.m.',
      support:
        'Do-it-yourself bays with lifts, tools and advice from certified mechanics, state inspections, a tire machine and a wash rack; safety orientation required on your first visit.',
    }),
  );

/**
 * An airport with a post address: it shares its airfield with the military, so the map is built
 * with `onPost`. The text names the gate for travelers without a decal, who could otherwise follow
 * the map to an entrance that does not suit them.
 */
export const regionalAirport = (): Resource =>
  res(
    'Kessler Regional Airport',
    bar(phone(ok(172)), web('https://www.flykessler.example'), map(onPost('1 Airfield Road'))),
    D({
      support:
        'The joint-use airfield on the west side of the post, with daily flights to Dallas–Fort Worth, rental cars and parking; travelers without a post decal enter by the Airfield Road gate.',
    }),
  );

/** The trips page gives the office's card with an empty details paragraph, which only the raw `details()` writes. */
export const leisureTravel = (form: 'full' | 'empty'): Resource =>
  res(
    'Leisure Travel Office (LTO)',
    bar(phone(ok(168)), web(mwr('leisure-travel')), map(onPost('2450 Mesa Avenue'))),
    form === 'full'
      ? D({
          hours: 'Monday - Friday: 10:00 a.m. - 6:00 p.m.; Saturday: 10:00 a.m. - 2:00 p.m.',
          support:
            'Discount tickets to theme parks, sporting events and concerts, bus trips to Dallas, Oklahoma City and the lakes, cruises and vacation packages for anyone with an ID card.',
        })
      : details(),
  );

// ---- the exchange and the commissary ----------------------------------------------------------------------
// Outlets that the concessions overview and the dining list both give (and the gas stations, which the
// gas page gives too). Every outlet but the commissary opens the exchange's page for the post's stores.

const EXCHANGE_STREET = '4700 Rowan Boulevard';
/**
 * The common form of an exchange outlet: one number, the exchange's page, a street on post, and up
 * to two paragraphs. Hours and services may be null but cannot be left out, so each entry says
 * openly that it has none. `??` turns null into undefined for `D`; an empty string would not be
 * replaced and would be passed on as it is.
 */
const outlet = (title: string, n: string, street: string, hours: string | null, services: string | null): Resource => {
  return res(
    title,
    bar(phone(n), web(EXCHANGE_WEB), map(onPost(street))),
    D({ hours: hours ?? undefined, services: services ?? undefined }),
  );
};
/**
 * The hours of the four food court restaurants that keep the common times: Casa Verde, Dragon Wok,
 * Napoli and Philly Steak. Twist Pretzels is at the same address but opens at 10:00 a.m. from
 * Monday to Saturday, so it has its own string.
 */
const FOOD_COURT_HOURS = 'Monday - Saturday: 10:30 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.';

/**
 * Functions by short name, so a page builds just the outlets it lists and in its own order. Two of
 * them take the page as an argument, frostyCone and ridgeview, because their copies differ; the
 * others are called without one.
 */
export const dining = {
  bagelWorks: () =>
    outlet(
      'Bagel Works',
      ok2(100),
      '4710 Rowan Boulevard',
      'Monday - Friday: 6:00 a.m. - 2:00 p.m.; Saturday - Sunday: 7:00 a.m. - 1:00 p.m.',
      'Fresh-baked bagels, breakfast sandwiches, cream cheese spreads, coffee and smoothies, with online ordering for pickup.',
    ),
  bigMikes: () =>
    outlet(
      'Big Mike’s Burgers',
      ok2(101),
      '2510 Mesa Avenue',
      'Daily: 10:00 a.m. - 10:00 p.m.',
      'Flame-grilled burgers, chicken sandwiches, fries and shakes, with a drive-through and a value menu for trainees on pass.',
    ),
  brickOven: () =>
    outlet(
      'Brick Oven Pizza',
      ok2(102),
      '2520 Mesa Avenue',
      'Sunday - Thursday: 11:00 a.m. - 10:00 p.m.; Friday - Saturday: 11:00 a.m. - 12:00 a.m.',
      'Hand-tossed and thin-crust pizza, wings and salads, with delivery to quarters and barracks on post.',
    ),
  // EXCHANGE_STREET marks the outlets inside the Main Exchange. They share that street constant,
  // while outlets in buildings of their own write theirs, so moving the exchange is a single
  // change.
  casaVerde: () =>
    outlet(
      'Casa Verde Mexican Grill',
      ok2(103),
      EXCHANGE_STREET,
      FOOD_COURT_HOURS,
      'Burritos, tacos, bowls and nachos made to order in the Main Exchange food court, with a breakfast burrito on weekends.',
    ),
  chickStop: () =>
    outlet(
      'Chick Stop',
      ok2(104),
      '3050 Gunnery Road',
      'Monday - Saturday: 10:00 a.m. - 9:00 p.m.',
      'Fried and grilled chicken, tenders, biscuits and sides, family meals and catering trays for unit events.',
    ),
  coffeeCove: () =>
    outlet(
      'Coffee Cove',
      ok2(105),
      '4300 Prairie Road',
      'Monday - Friday: 6:00 a.m. - 4:00 p.m.',
      'Espresso drinks, drip coffee, tea, pastries and grab-and-go sandwiches in the hospital lobby.',
    ),
  colonels: () =>
    outlet(
      'Colonel’s Country Chicken',
      ok2(106),
      '6150 Thayer Road',
      'Daily: 10:30 a.m. - 9:00 p.m.',
      'Pressure-fried chicken, mashed potatoes, coleslaw and cobbler near the training brigades on Thayer Road, with a drive-through.',
    ),
  // Built with `res` because it opens the commissary's page and has hours that `outlet` cannot
  // express. Three sets of times share one paragraph: the property name earlyBird labels the
  // first, and D.label.normal and D.label.deli bring the labels of the other two, with "; "
  // between them. Both return lists, so they are spread; the order of the array is the order in
  // which they are read.
  commissary: () =>
    res(
      'Commissary (DeCA)',
      bar(phone(ok2(107)), web(COMMISSARY_WEB), map(onPost('4800 Rowan Boulevard'))),
      D({
        earlyBird: [
          'Tuesday - Sunday: 7:00 a.m. - 9:00 a.m. (self-checkout only)',
          '; ',
          ...D.label.normal('Tuesday - Sunday: 9:00 a.m. - 7:00 p.m.; closed Monday'),
          '; ',
          ...D.label.deli('Tuesday - Sunday: 9:00 a.m. - 6:00 p.m.'),
        ],
        services:
          'Groceries at cost plus a five percent surcharge: meat and seafood, produce, a deli and bakery, rotisserie chicken and hot meals, online ordering with curbside pickup, and case-lot sales in spring and fall.',
      }),
    ),
  dragonWok: () =>
    outlet(
      'Dragon Wok',
      ok2(108),
      EXCHANGE_STREET,
      FOOD_COURT_HOURS,
      'Orange chicken, lo mein, fried rice, egg rolls and combination plates in the food court, with a vegetable plate every day.',
    ),
  /** The overview page gives its hours alone. */
  frostyCone: (page: 'overview' | 'dining') =>
    outlet(
      'Frosty Cone Ice Cream',
      ok2(109),
      '2530 Mesa Avenue',
      'Daily: 12:00 p.m. - 9:00 p.m., March - October; Friday - Sunday in winter',
      page === 'dining'
        ? 'Soft serve, hand-dipped ice cream, sundaes, shakes and ice cream cakes to order, with a walk-up window beside the Mesa Avenue shoppette.'
        : null,
    ),
  glaze: () =>
    outlet(
      'Glaze Donut Shop',
      ok2(110),
      '5020 Rowan Boulevard',
      'Monday - Saturday: 5:00 a.m. - 12:00 p.m.; Sunday: 6:00 a.m. - 11:00 a.m.',
      'Glazed and filled donuts, kolaches, sausage rolls and coffee, with dozens ordered the day before for unit formations.',
    ),
  hilltopExpress: () =>
    outlet(
      'Hilltop Express',
      ok2(111),
      '6200 Thayer Road',
      'Daily: 6:00 a.m. - 11:00 p.m.',
      'A shoppette with hot food to go, sandwiches, snacks, drinks, groceries, toiletries and phone cards near the training brigades.',
    ),
  // Passes null for the hours because each restaurant in the food court keeps its own, as the text
  // says. FOOD_COURT_HOURS would be misleading here, since the court opens with breakfast and not
  // at 10:30 a.m.
  foodCourt: () =>
    outlet(
      'Main Exchange Food Court',
      ok2(112),
      EXCHANGE_STREET,
      null,
      'Six restaurants around one dining room in the Main Exchange, each with its own hours, from breakfast to dinner; free Wi-Fi and a play area for children.',
    ),
  napoli: () =>
    outlet(
      'Napoli Pizza Kitchen',
      ok2(113),
      EXCHANGE_STREET,
      FOOD_COURT_HOURS,
      'Pizza by the slice or the pie, stromboli, pasta and garlic knots in the food court.',
    ),
  philly: () =>
    outlet(
      'Philly Steak Grill',
      ok2(114),
      EXCHANGE_STREET,
      FOOD_COURT_HOURS,
      'Cheesesteaks, chicken Philly sandwiches, loaded fries and lemonade in the food court.',
    ),
  smokestack: () =>
    outlet(
      'Smokestack BBQ',
      ok2(115),
      '2560 Mesa Avenue',
      'Tuesday - Saturday: 11:00 a.m. - 8:00 p.m., or until sold out',
      'Brisket, pulled pork, ribs and sausage smoked on site, with beans, potato salad and catering for unit functions.',
    ),
  snackShack: () =>
    outlet(
      'Snack Shack',
      ok2(116),
      '3700 Gunnery Road',
      'Monday - Friday: 6:00 a.m. - 2:00 p.m.',
      'Breakfast burritos, hot dogs, sandwiches, chips and sports drinks beside the ranges, for soldiers in the field.',
    ),
  subDepot: () =>
    outlet(
      'Sub Depot',
      ok2(117),
      '5030 Rowan Boulevard',
      'Daily: 8:00 a.m. - 9:00 p.m.',
      'Subs, wraps and salads made to order, breakfast sandwiches until 11:00 a.m., and party platters with a day’s notice.',
    ),
  topNotch: () =>
    outlet(
      'Top Notch Burgers',
      ok2(118),
      '6160 Thayer Road',
      'Daily: 10:30 a.m. - 10:00 p.m.',
      'Burgers, hot dogs, onion rings and malts across from the Thayer Road shoppette, with online ordering.',
    ),
  // Passes null for the services, so the card has hours alone. The hours look like
  // FOOD_COURT_HOURS but start half an hour earlier on weekdays and Saturdays, 10:00 a.m. instead
  // of 10:30 a.m., and should not be replaced by that constant.
  twist: () =>
    outlet('Twist Pretzels', ok2(119), EXCHANGE_STREET, 'Monday - Saturday: 10:00 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.', null),
  /** The overview page writes the station's street with its short type. */
  ridgeview: (page: 'overview' | 'dining') =>
    res(
      'Ridgeview Gas & Convenience',
      bar(
        phone(ok2(120), 'Primary'),
        phone(ok2(121), 'Secondary'),
        web(EXCHANGE_WEB),
        map(onPost(page === 'overview' ? '5510 Rowan Blvd' : '5510 Rowan Boulevard')),
      ),
      D({
        hours: 'Store open 24 hours a day; pumps open at all hours with a card',
        services:
          'Regular, premium and diesel fuel, an automatic car wash, hot food, coffee, snacks and groceries. The Primary line is the store; the Secondary line is the car wash and fuel desk.',
      }),
    ),
  // With a single number and one spelling of its street, this station fits `outlet`. Ridgeview
  // above has two numbers and a street that depends on the page, which is why it is written out
  // with `res`.
  rowanGas: () =>
    outlet(
      'Rowan Gas & Convenience',
      ok2(122),
      '2600 Mesa Avenue',
      'Daily: 5:00 a.m. - 11:00 p.m.',
      'Fuel, propane exchange, an air pump, snacks, cold drinks, beer and tobacco, and a hot food counter with breakfast sandwiches.',
    ),
} as const;

// ---- fitness ----------------------------------------------------------------------------------------------

export const wellnessCenter = (): Resource =>
  res(
    'Army Wellness Center (AWC)',
    officeBar(WELLNESS_CENTER),
    D({
      hours: 'Monday - Friday: 7:00 a.m. - 4:00 p.m.',
      support:
        'Body fat testing in the Bod Pod, metabolic and fitness assessments, health coaching, stress management with biofeedback, and classes on sleep, nutrition and healthy weight, for soldiers, family members 18 and older, retirees and civilians.',
    }),
  );

/**
 * The first of four cards for one building. All use the DAVIDSON record for phone and map; the
 * pool, the classes and the intramurals each replace the page, and the gym keeps the record's own.
 * A new number for the center is changed once and reaches all four.
 */
export const davidsonPool = (): Resource =>
  res(
    'Davidson Fitness Center (Indoor Pool)',
    officeBar(DAVIDSON, { web: mwr('aquatics') }),
    D({
      hours: 'Monday - Friday: 5:30 a.m. - 8:00 p.m.; Saturday - Sunday: 10:00 a.m. - 6:00 p.m.',
      support:
        'A 25-meter heated pool for lap swimming, water aerobics, swim lessons for children and adults, lifeguard courses and the Army combat water survival test.',
    }),
  );
/**
 * The hours list the starting times of the classes and not a span, so they have to be read apart
 * from the gym's opening hours. The child watch room is tied to the evening classes in the text.
 */
export const davidsonClasses = (): Resource =>
  res(
    'Davidson Fitness Center: Group Fitness Classes',
    officeBar(DAVIDSON, { web: mwr('fitness/classes') }),
    D({
      hours: 'Monday - Friday: 6:00 a.m., 12:00 p.m. and 5:30 p.m.; Saturday: 9:00 a.m.',
      support:
        'Spin, yoga, high-intensity interval training, Zumba and strength classes at no charge; a child watch room is open during the evening classes.',
    }),
  );
/**
 * The general card of the building, so it keeps the record's page. Its hours are longer than the
 * pool's at both ends of the day, which is why each Davidson card states its own instead of
 * sharing one string.
 */
export const davidsonGym = (): Resource =>
  res(
    'Davidson Fitness Center: Gym',
    officeBar(DAVIDSON),
    D({
      hours: 'Monday - Friday: 5:00 a.m. - 10:00 p.m.; Saturday - Sunday: 8:00 a.m. - 8:00 p.m.',
      support:
        'Cardio machines, free weights, an indoor track, basketball and racquetball courts, a sauna and locker rooms, open to everyone with an ID card from 16 years of age.',
    }),
  );
/**
 * Has an hours paragraph and no support text: the game times and the deadline for rosters are all
 * it tells. The sports themselves are left to the linked page, so that link carries more weight
 * here than on the other Davidson cards.
 */
export const davidsonIntramurals = (): Resource =>
  res(
    'Davidson Fitness Center: Intramural Sports',
    officeBar(DAVIDSON, { web: mwr('fitness/intramurals') }),
    D({ hours: 'League games Monday - Thursday: 5:30 p.m. - 9:00 p.m.; unit rosters due two weeks before each season' }),
  );

/** The recreation page writes the gym's street with its short type. */
export const strengthGym = (street: 'full' | 'short'): Resource =>
  res(
    'Strength Zone Gym',
    officeBar(STRENGTH_GYM, { map: street === 'full' ? STRENGTH_GYM.map : STRENGTH_GYM.mapShort }),
    D({
      hours: 'Open 24 hours a day with a registered ID card; staffed Monday - Friday 6:00 a.m. - 2:00 p.m.',
      support:
        'Power racks, platforms, kettlebells, sleds and turf for strength and the Army combat fitness test, with free coaching sessions twice a week.',
    }),
  );

/**
 * Open from Memorial Day to Labor Day, dates that move each year, so the hours name the holidays
 * and need no yearly change. summerCamp mentions swimming at this pool in its text, which should
 * be kept in mind if the name is changed.
 */
export const waterworks = (): Resource =>
  res(
    'Waterworks Splash Park and Pool',
    bar(phone(ok2(183)), web(mwr('aquatics/waterworks')), map(onPost('2700 Mesa Avenue'))),
    D({
      hours: 'Memorial Day - Labor Day: daily 11:00 a.m. - 7:00 p.m.',
      support: 'An outdoor pool with slides, a zero-depth splash park for small children, swim lessons, family nights and party rentals.',
    }),
  );

// ---- the hospital ---------------------------------------------------------------------------------------

export const familyMedicine = (): Resource =>
  res(
    'Family Medicine Clinic',
    bar(
      phone(GACH.lines.appointments, 'Appointments'),
      phone(tricareLine(), 'TRICARE'),
      web(hospitalSite('family-medicine')),
      map(onPost('4320 Prairie Road')),
    ),
    D({
      hours: 'Monday - Friday: 7:00 a.m. - 4:30 p.m.; Thursday: 7:00 a.m. - 12:00 p.m.',
      support:
        'Primary care for family members of every age, well-woman and well-child visits, sports physicals and prenatal care in the first trimester. Book through central appointments, or ask TRICARE about care off post.',
    }),
  );

/**
 * The health plan's general card. The number goes through tricareLine, as on the behavioral health
 * and family medicine cards, so the three cannot drift apart.
 */
export const tricare = (): Resource => {
  const s = NATIONAL.tricare;
  // The region is a local fact, so it is added here and not in the national description. One space
  // joins the two, which requires the description to end with its own full stop and no trailing
  // space.
  return res(s.name, bar(phone(tricareLine()), web(s.web)), D({ support: `${s.description} Fort Rowan is in the TRICARE West Region.` }));
};
