// Fort Rowan: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import { bar, map, page, phone, web } from '../../format/builders.ts';
import { officeBar, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../../bases/national.ts';
import {
  alcoholicsAnonymous,
  armyCommunityService,
  beforeAfterSchool,
  behavioralHealthCards,
  behavioralHealthCare,
  bethanyHouse,
  cards,
  cdcHourly,
  cdcPartDay,
  cdcPreKindergarten,
  childYouthCounselors,
  childYouthSchoolServices,
  cprClasses,
  criminalInvestigation,
  daltonSpringsPolice,
  employeeAssistance,
  exceptionalFamilyMember,
  familyAdvocacy,
  familyLifeCounselors,
  familyReadinessOffice,
  familyViolenceResponse,
  friendsOfHope,
  highwayPatrol,
  hireATeen,
  homeSchoolLegal,
  instructionalClasses,
  kellerHealth,
  legalClientServices,
  library,
  libraryAcademic,
  littleLambs,
  militaryOneSource,
  mothersAgainstDrunkDriving,
  narcoticsAnonymous,
  pellhamHealth,
  prairieHaven,
  redCrossStation,
  res,
  rustonHealth,
  safeHelpline,
  schoolAgeCenter,
  schoolLiaison,
  sharpHotline,
  substanceAbuseProgram,
  summerCamp,
  teenCenter,
  teenLifeSkills,
  victimAdvocacy,
  wicKeller,
  wicRuston,
  youthCards,
} from './cards.ts';
import { BAKER_THEATER, CDC, CYSS, EMERGENCY_DEPARTMENT, FIRE_PREVENTION, HEALTH_DEPARTMENTS, STREETS } from './offices.ts';
import {
  COUNTY_SEAT,
  D,
  EAST_TOWN,
  GATE_TOWN,
  HOSPITAL_SHORT,
  SUPPORT_NO_COLON,
  garrison,
  inTown,
  national,
  ne,
  ne2,
  sw,
  tollFree,
} from './facts.ts';

// ---- abuse and neglect ---------------------------------------------------------------------------------

const ANasa = page(
  cards([
    alcoholicsAnonymous(),
    substanceAbuseProgram(),
    employeeAssistance(),
    ...behavioralHealthCards(),
    militaryOneSource(),
    mothersAgainstDrunkDriving('town'),
    narcoticsAnonymous(false),
  ]),
);

/**
 * These seven cards all appear on ANsah as well, in the same relative order. Only friendsOfHope is
 * called differently: 'phoneOnly' here, 'withMap' there. A card added for both subjects has to be
 * entered in both lists.
 */
const ANcri = page(
  cards([
    familyViolenceResponse(),
    familyAdvocacy(),
    victimAdvocacy(),
    bethanyHouse(),
    sharpHotline(),
    friendsOfHope('phoneOnly'),
    prairieHaven(),
  ]),
);

/**
 * Built once at load as a finished card, so ANsah lists it without parentheses. The arguments to
 * ne2 pick the local numbers: this module uses 123 to 130 and 140, each for one line, so a new
 * card should not take one of those again.
 */
const crimeStoppers = res(
  'Crime Stoppers of Keller County (Anonymous Tip Line)',
  bar(phone(ne2(123), 'Phone 24/7'), web('https://www.kellercrimestoppers.example')),
  D({
    support:
      'Report a crime you know of, on post or off, without giving your name; tips go to the county sheriff, the town police and the installation’s investigators, and a tip that leads to an arrest can earn a cash reward.',
  }),
);

/**
 * The lines option names a key of the department's record, so renaming chargeNurse there means
 * changing it here too. The title is assembled from HOSPITAL_SHORT and does not follow the name in
 * that record.
 */
const emergencyRoom = res(
  `${HOSPITAL_SHORT} Emergency Room`,
  officeBar(EMERGENCY_DEPARTMENT, { lines: ['chargeNurse'] }),
  D({ note: 'Emergency medical care, 24 hours a day.' }),
);

/**
 * The function is called on the spot, which keeps the short name s out of the module and leaves a
 * finished card in the constant, not a builder.
 */
const sexualAssaultHotline = (() => {
  // The hotline's number, address and description are read from the shared national record, so
  // corrections belong there and not in this card.
  const s = NATIONAL.sexualAssaultHotline;
  // The number passes through national() before it reaches the button, while the web address is
  // used as it stands. The warning is joined to the description after one space, so the
  // description has to end with its own full stop or the two sentences run together.
  return res(
    'NSAH (National Sexual Assault Hotline)',
    bar(phone(national(s.number), 'Phone 24/7'), web(s.web)),
    D({ interventionPrevention: `${s.description} If you are in danger now, call 911.` }),
  );
})();

/**
 * Names with parentheses are builders from cards.ts; crimeStoppers, emergencyRoom and
 * sexualAssaultHotline are cards already made above and must stay above this statement. The
 * strings 'town', 'withMap' and 'abuse' choose the form of a shared card for this page.
 */
const ANsah = page(
  cards([
    familyViolenceResponse(),
    familyAdvocacy(),
    victimAdvocacy(),
    bethanyHouse(),
    crimeStoppers,
    criminalInvestigation('town'),
    daltonSpringsPolice(),
    safeHelpline(),
    sharpHotline(),
    friendsOfHope('withMap'),
    behavioralHealthCare(),
    emergencyRoom,
    highwayPatrol('abuse'),
    prairieHaven(),
    sexualAssaultHotline,
  ]),
);

// ---- child and youth services -----------------------------------------------------------------------------

const CYSa = page(cards([armyCommunityService(), legalClientServices()]));

/**
 * Has no phone button, only web and map. The street address is written out again on the Waynesford
 * Armed Services YMCA card in CYSytc, so a move has to be entered in both places.
 */
const babysitterTraining = res(
  'Armed Services YMCA – Babysitter & CPR Training',
  bar(web('https://www.asymca.example/waynesford/classes'), map(inTown(EAST_TOWN, '410 West Cherokee Avenue'))),
  D({
    hours: 'Classes the second Saturday of each month, 9:00 a.m. - 3:00 p.m.',
    support:
      'A one-day course for youth 11 to 15 on caring for infants and children, safety, first aid and child and infant CPR, with a certificate at the end; military families pay a reduced fee.',
  }),
);

/**
 * The CPR and Red Cross cards are called again for CYSrps; the babysitter course is listed on this
 * page only.
 */
const CYSbt = page(cards([cprClasses(), redCrossStation(), babysitterTraining]));

/**
 * Puts the standing SUPPORT_NO_COLON entry ahead of the card's own text, so the five cards made
 * with it open their support section alike. The bar is typed by what bar returns, which lets
 * callers pass either a hand-built bar or one from officeBar. Title, hours and text are all
 * strings, so their order is not checked by the compiler.
 */
const registration = (title: string, b: ReturnType<typeof bar>, hours: string, text: string): Resource =>
  res(title, b, D({ hours: hours, supportNoColon: [SUPPORT_NO_COLON, text] }));
/**
 * Turns a number on the youth campus into a map target, for example youthMap(3200) for family
 * child care. The 4-H card calls STREETS.youthCampus itself, so a change made only in this helper
 * would miss it.
 */
const youthMap = (n: number) => STREETS.youthCampus(n);

/**
 * Shares the CDC record with the full-day card below but asks for the front desk line alone. The
 * text sends parents to Parent Central Services, whose card is on the same page.
 */
const childDevelopment = registration(
  'Child Development Center (CDC)',
  officeBar(CDC, { lines: ['frontDesk'] }),
  CDC.hours,
  'Accredited care for children six weeks to five years old in two buildings on Arbuckle Avenue: full-day and part-day care, hourly care, pre-kindergarten and the strong beginnings program. Fees are set by total family income; register at Parent Central Services.',
);
/**
 * The map is left off, and no lines are picked out, because the text explains a Primary and a
 * Secondary line. Narrowing this bar to the front desk, as on the card above, would leave the
 * sentence about the director's line without its button.
 */
const fullDayCare = registration(
  'Child Development Center – Full Day Care',
  officeBar(CDC, { map: false }),
  CDC.hours,
  'Full-day care for infants, pretoddlers, toddlers and preschoolers whose parents work, go to school or train; meals and snacks are included. The Primary line is the front desk; the Secondary line the director.',
);
/**
 * The hours are those of the office only, which the string says itself, since each home keeps its
 * own and the text promises evening and weekend care.
 */
const familyChildCare = registration(
  'Family Child Care (FCC)',
  bar(phone(sw(163)), web(garrison('cyss/family-child-care')), map(youthMap(3200))),
  'Monday - Friday: 7:30 a.m. - 4:30 p.m. (office); homes set their own hours',
  'Care in certified homes on post, including evenings, weekends and overnight during field exercises; the office matches families with a provider and trains spouses who want to become one.',
);
/**
 * Friday falls under both parts of the hours: the first gives 3:00 p.m. to 9:00 p.m., the second
 * moves only the closing time, so Friday runs from 3:00 p.m. to 11:00 p.m.
 */
const highSchoolLounge = registration(
  'High School Lounge (The Hangout)',
  bar(phone(sw(167)), web(garrison('cyss/teen-center/hangout')), map(youthMap(3360))),
  'Monday - Friday: 3:00 p.m. - 9:00 p.m.; Friday until 11:00 p.m.',
  'A lounge at the teen center for high school students only, with a study corner, video games, a snack bar and Friday movie nights.',
);
/**
 * The labels and the text depend on each other: sw(161) is Primary, the registration desk, and
 * sw(162) is Secondary, for fees and billing. Swapping the numbers without the sentence would send
 * callers to the wrong desk.
 */
const parentCentral = registration(
  'Parent Central Services (CYSS Registration)',
  bar(phone(sw(161), 'Primary'), phone(sw(162), 'Secondary'), web(garrison('cyss/parent-central')), map(CYSS.map)),
  'Monday - Friday: 7:30 a.m. - 4:30 p.m.; Thursday: 9:00 a.m. - 4:30 p.m.',
  'Registers children for every child and youth program, sets fees by family income, keeps the waiting list and takes payments. The Primary line is the registration desk; the Secondary line answers fee and billing questions.',
);

/**
 * Cards built by registration sit among shared ones from cards.ts, so the list sets the order in
 * which they are handed over, not the order of definition. All five registration cards belong to
 * this page alone.
 */
const CYSc = page(
  cards([
    armyCommunityService(),
    childDevelopment,
    fullDayCare,
    cdcHourly(),
    cdcPartDay(),
    cdcPreKindergarten(),
    childYouthSchoolServices(),
    exceptionalFamilyMember(),
    familyChildCare,
    summerCamp(),
    littleLambs(),
    highSchoolLounge,
    parentCentral,
    schoolAgeCenter(),
    teenCenter(),
    teenLifeSkills(),
  ]),
);

/**
 * The hours cover two things: the monthly meeting and the phone, which is answered any day. The
 * church is named in the text and its street in the map, so a new meeting place changes both.
 */
const laLeche = res(
  'La Leche League of Keller County',
  bar(phone(ne2(124)), map(inTown(GATE_TOWN, '600 West Elm Street'))),
  D({
    hours: 'Second Monday of each month, 10:00 a.m. - 11:30 a.m.; leaders answer the phone any day',
    support:
      'Mother-to-mother breastfeeding support: monthly meetings at the First Methodist Church in Dalton Springs, help by phone with latching, pumping and going back to work, and a lending library.',
  }),
);
/** Two groups of one name, with one text: it names both churches, and each card dials and maps its own group. */
const MOPS =
  'Moms of all ages with children from birth through kindergarten meet twice a month for breakfast, a speaker, crafts and friendship while trained volunteers care for the children; newcomers to the area are especially welcome. Two groups meet in the area, each with its own phone and map: one at the First Baptist Church of Mardell, the other at the Dalton Springs Community Church.';
/**
 * Title and text are the same as on the next card; only the bar tells the groups apart, here with
 * the county seat's number and map.
 */
const mopsMardell = res(
  'Mothers of Preschoolers (MOPS)',
  bar(phone(ne2(140)), map(inTown(COUNTY_SEAT, '210 North Fifth Street'))),
  D({ support: MOPS }),
);
/**
 * Keep this card together with the one above: the shared text speaks of two groups, each with its
 * own phone and map, and would be wrong if either card were dropped.
 */
const mopsTown = res(
  'Mothers of Preschoolers (MOPS)',
  bar(phone(ne2(125)), map(inTown(GATE_TOWN, '1100 North Main Street'))),
  D({ support: MOPS }),
);

/**
 * The two MOPS cards stand side by side so that their common text reads as a pair. kellerHealth
 * and rustonHealth take 'parenting' and 'run' here but 'needs' and 'lines' on CYSsn, so the same
 * departments can be presented differently on each page.
 */
const CYSrps = page(
  cards([
    armyCommunityService(),
    familyAdvocacy(),
    cprClasses(),
    redCrossStation(),
    library(),
    libraryAcademic(),
    cdcHourly(),
    cdcPartDay(),
    cdcPreKindergarten(),
    childYouthSchoolServices(),
    exceptionalFamilyMember(),
    kellerHealth('parenting'),
    laLeche,
    familyLifeCounselors(),
    militaryOneSource(),
    mopsMardell,
    mopsTown,
    pellhamHealth(),
    rustonHealth('run'),
    teenLifeSkills(),
    wicKeller('full'),
    wicRuston(),
  ]),
);

/**
 * Ends in a semicolon and a space because each of the four cards below adds its own closing
 * clause, starting in lower case. The Mardell card thus reads "... how to do it themselves; on the
 * first Saturday of each month at the central station, no appointment needed."
 */
const CAR_SEATS =
  'Certified child passenger safety technicians check that car seats and boosters are the right kind for the child and installed correctly, and show parents how to do it themselves; ';
/**
 * The health departments give both title and bar from their records, but their line keys differ:
 * 'general' for keller, 'main' for ruston. Copying one card to make the other means changing the
 * key as well. The three bars made by officeBar switch the web button off, and the fire
 * department's bar is built without one.
 */
const CYSscs = page(
  cards([
    res(
      'Fort Rowan Fire Station 2 (Car Seat Inspections)',
      officeBar(FIRE_PREVENTION, { web: false }),
      D({
        hours: 'Tuesday and Thursday: 1:00 p.m. - 4:00 p.m., by appointment',
        support:
          CAR_SEATS +
          'free for anyone with an ID card, with loaner seats for families in need. The fire prevention office at the station books the appointments.',
      }),
    ),
    res(
      HEALTH_DEPARTMENTS.keller.name,
      officeBar(HEALTH_DEPARTMENTS.keller, { lines: ['general'], web: false }),
      D({ support: CAR_SEATS + 'by appointment at the Mardell clinic, with free seats for families in the SoonerCare and WIC programs.' }),
    ),
    res(
      'Mardell Fire Department',
      bar(phone(ne2(126)), map(inTown(COUNTY_SEAT, '120 North Third Street'))),
      D({ support: CAR_SEATS + 'on the first Saturday of each month at the central station, no appointment needed.' }),
    ),
    res(
      HEALTH_DEPARTMENTS.ruston.name,
      officeBar(HEALTH_DEPARTMENTS.ruston, { lines: ['main'], web: false }),
      D({ support: CAR_SEATS + 'by appointment in Waynesford, and a car seat class for expecting parents each month.' }),
    ),
  ]),
);

/**
 * Used by the Dalton Springs and Waynesford districts alike, so a change for one changes the
 * other. If their hours part, give each card its own string.
 */
const SCHOOL_OFFICE_HOURS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; summer: 8:00 a.m. - 3:00 p.m.';
/**
 * Schools used on this page only are written in place. Deer Creek has no phone button and its text
 * points to online enrollment instead; Dalton Springs has two, and its last sentence explains the
 * Primary and Secondary labels, so the labels and that sentence must change together.
 */
const CYSssts = page(
  cards([
    armyCommunityService(),
    beforeAfterSchool(),
    library(),
    libraryAcademic(),
    childYouthCounselors(),
    res(
      'Dalton Springs Public Schools',
      bar(
        phone(ne2(127), 'Primary'),
        phone(ne2(128), 'Secondary'),
        web('https://www.daltonsprings.k12.ok.example'),
        map(inTown(GATE_TOWN, '800 South Main Street')),
      ),
      D({
        officeHours: SCHOOL_OFFICE_HOURS,
        support:
          'The district that serves most families on post: Rowan and Prairie View elementary schools and Prairie View Middle School on the installation, and Dalton Springs High School in town. The Primary line is the enrollment center; the Secondary line the special services office.',
      }),
    ),
    res(
      'Deer Creek Public Schools',
      bar(web('https://www.deercreek.k12.ok.example'), map(inTown(COUNTY_SEAT, '2200 North Deer Creek Road'))),
      D({
        support:
          'A small rural district north of the post, with one campus for kindergarten through twelfth grade in Mardell, a career-tech partnership and bus service to the north housing areas; enroll online.',
      }),
    ),
    exceptionalFamilyMember(),
    familyReadinessOffice(),
    homeSchoolLegal(),
    res(
      'Oklahoma Homeschool Information (State Department of Education)',
      bar(phone(tollFree('888', 102)), web('https://sde.ok.example/homeschool')),
      D({
        support:
          'What Oklahoma asks of homeschooling families: no registration with the state, 180 days of instruction in the subjects the law names, and how to return a student to a public school with credits.',
      }),
    ),
    schoolLiaison(),
    res(
      'School Safety Hotline (Oklahoma)',
      bar(phone(tollFree('877', 104)), web('https://schoolsafety.ok.example')),
      D({
        support:
          'Students, parents and staff report threats, weapons, bullying or self-harm at any school, without giving their name; the tip goes to the school and local law enforcement right away.',
      }),
    ),
    res(
      'Trinity Christian Academy',
      bar(phone(ne2(129)), web('https://www.trinitydalton.example'), map(inTown(GATE_TOWN, '1500 West Fort Rowan Road'))),
      D({
        support:
          'A private Christian school for pre-kindergarten through eighth grade in Dalton Springs, with small classes, a military family tuition discount and before and after school care.',
      }),
    ),
    res(
      'Waynesford Public Schools',
      bar(phone(ne(114)), web('https://www.waynesford.k12.ok.example'), map(inTown(EAST_TOWN, '300 North Park Avenue'))),
      D({
        officeHours: SCHOOL_OFFICE_HOURS,
        support:
          'Four schools in Waynesford for families who live north-east of the post, with advanced placement courses, a JROTC program and a gifted and talented program from third grade.',
      }),
    ),
  ]),
);

/**
 * Made wholly of shared cards, so wording is changed in cards.ts and only the choice, order and
 * form of the cards here. armyCommunityService is repeated on six of the eight child and youth
 * pages; CYSbt and CYSscs do without it.
 */
const CYSsn = page(
  cards([
    armyCommunityService(),
    childYouthCounselors(),
    familyReadinessOffice(),
    exceptionalFamilyMember(),
    kellerHealth('needs'),
    pellhamHealth(),
    rustonHealth('lines'),
    schoolLiaison(),
    wicKeller('full'),
    wicRuston(),
  ]),
);

/**
 * youthCards() returns several cards, so it is spread into the list; without the dots the whole
 * group would go in as a single entry. The theater takes its bar with no options, and its text
 * relies on the record supplying lines labeled Primary and Secondary.
 */
const CYSytc = page(
  cards([
    res(
      '4-H Military Partnership Club',
      bar(phone(ne2(130)), web('https://keller.extension.ok.example/4h'), map(STREETS.youthCampus(3280))),
      D({
        hours: 'Club meetings every other Tuesday, 4:00 p.m. - 5:30 p.m., at the School Age Center',
        support:
          'Run with the Keller County extension office: projects in robotics, cooking, animals, shooting sports and public speaking for ages 5 to 18, and the county fair each August.',
      }),
    ),
    armyCommunityService(),
    res(
      'Baker Theater (Youth Matinees)',
      officeBar(BAKER_THEATER),
      D({
        support:
          'Family films on Saturday and Sunday afternoons at reduced prices, and free summer matinees on Wednesday mornings for children in the School Age Center and youth programs. The Primary line gives show times; the Secondary line the box office.',
      }),
    ),
    beforeAfterSchool(),
    library(),
    libraryAcademic(),
    summerCamp(),
    hireATeen(),
    littleLambs(),
    instructionalClasses(),
    teenCenter(),
    teenLifeSkills(),
    res(
      'Waynesford Armed Services YMCA',
      bar(phone(ne(113)), web('https://www.asymca.example/waynesford'), map(inTown(EAST_TOWN, '410 West Cherokee Avenue'))),
      D({
        hours: 'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday: 10:00 a.m. - 2:00 p.m.',
        support:
          'Free and low-cost programs for junior enlisted families: a teen night, summer camp scholarships, holiday meals and the Operation Hero after-school program for children of deployed soldiers.',
      }),
    ),
    ...youthCards(),
  ]),
);

/**
 * Each constant's name becomes the key of its page, so renaming one here is more than a local
 * change. The object is built last because all eleven pages must already exist when it is read.
 */
export const pages = chain({ ANasa, ANcri, ANsah, CYSa, CYSbt, CYSc, CYSrps, CYSscs, CYSssts, CYSsn, CYSytc });
