// Fort Willow: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import {
  bar,
  bareMap,
  card,
  div,
  email,
  hotline,
  map,
  nestedSet,
  page,
  phone,
  phoneItem,
  set,
  social,
  web,
  type El,
} from '../../format/builders.ts';
import { officeBar, asCard, asOpen } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  asapClinical,
  asapPrevention,
  bibleClub,
  carSeatCard,
  carSeatOpen,
  cprTraining,
  dapa,
  dutyChaplain,
  efmp,
  employmentReadiness,
  eap,
  familyAdvocacy,
  familyChildCare,
  familyTeamBuilding,
  ffsc,
  healthClinic,
  lifeline,
  militaryPolice,
  navySuicidePrevention,
  parentCentral,
  regionalClinic,
  sharp,
  teenCenter,
  youthSports,
} from './cards.ts';
import { D, NAVY_ACTIVITY, WEEKDAYS, district, hours, inCorbel, inDune, inMarisol, inPinecrest, town, SOCIAL } from './facts.ts';
import { NATIONAL_LINES as N, OFFICES as O, PROGRAMS } from './offices.ts';

/**
 * The childcare page reads the name, website, social page, e-mail and description from this entry,
 * while the phone number comes from the separate table N. The entry must carry both `social` and
 * `email`: that page asserts them with `!`, which quiets the type checker but tests nothing at run
 * time.
 */
const CCA = NATIONAL.childCareAware;

// ---- alcohol and substance abuse ------------------------------------------------------------------------

/** The fellowship hall where both twelve-step fellowships meet. */
const FELLOWSHIP_HALL = { name: 'Bayside Fellowship Hall', map: inCorbel('Bayside Fellowship Hall', '615 Kelpwater Street') } as const;

/**
 * The helpers return finished cards, except `eap`, which returns a Resource and so goes through
 * `asCard` before it can sit in the set. The details lean on the button labels: the drug testing
 * office labels both its lines "Phone", so its text tells them apart as first and second, and
 * changing the labels or their order means rewording that text. `lifeline('oneSegment')` joins the
 * hours and the text into one detail through `lines`, where the other pages using it here keep two
 * details.
 */
const ANasa = page(
  set(
    asapPrevention('ADCO'),
    asapClinical(),
    card(
      O.drugTesting.name,
      officeBar(O.drugTesting, { labels: ['Phone', 'Phone'] }),
      D({
        hours: hours('Monday - Friday 0600-1530', 'collection 0600-1100'),
        eduPrevAmp:
          'Runs the unit urinalysis program: trains unit prevention leaders to collect samples, ships them to the forensic laboratory and reports results to commanders. The first Phone line is the drug testing coordinator; the second reaches the collection room on test days.',
      }),
    ),
    ffsc(),
    dapa(),
    card(
      'Alcoholics Anonymous: Bay Area Meetings',
      bar(web('https://www.aa-centralcoast.example/meetings')),
      bar(bareMap(FELLOWSHIP_HALL.map, FELLOWSHIP_HALL.name)),
      bar(bareMap(inPinecrest('Saint Brendan Church', '1020 Fernhollow Avenue'), 'Saint Brendan Church')),
      bar(bareMap(inMarisol('Marisol Community Center', '88 Main Street'), 'Marisol Community Center')),
      D({
        services:
          'A fellowship of men and women who help each other stay sober. Open meetings welcome anyone; closed meetings are for those who want to stop drinking. Groups meet at the hall every evening at 1900, at the church on Tuesday and Saturday mornings, and at the community center on Thursday evenings in English and Spanish.',
      }),
    ),
    card(
      'Narcotics Anonymous: Bay Area Meetings',
      bar(web('https://www.na-centralcoast.example/meetings')),
      bar(bareMap(FELLOWSHIP_HALL.map, FELLOWSHIP_HALL.name)),
      bar(bareMap(inDune('Harbor Light Methodist Church', '1340 Sandmere Boulevard'), 'Harbor Light Methodist Church')),
      bar(bareMap(inCorbel('Corbel Bay YMCA', '600 Camino Las Garcetas'), 'Corbel Bay YMCA')),
      D({
        services:
          "A twelve-step fellowship for anyone who wants to stop using drugs, whatever the drug. Meetings are free and anonymous: the hall on Monday, Wednesday and Friday at 1830, the church on Sunday afternoons, and a young people's meeting at the YMCA on Saturdays.",
      }),
    ),
    navySuicidePrevention(),
    card(
      O.riskReduction.name,
      officeBar(O.riskReduction),
      D({
        hours: WEEKDAYS,
        eduPrevAmp:
          "Tracks the warning signs that put soldiers at risk (alcohol and drug incidents, traffic offenses, financial and family trouble) and gives each commander a picture of the unit's risk with ways to reduce it. The Primary line is the risk reduction coordinator; the Secondary line the program analyst.",
      }),
    ),
    card(
      O.preventionEducation.name,
      officeBar(O.preventionEducation),
      D({
        hours: hours('Monday - Friday 0730-1630', 'classes Tuesday and Thursday 0900-1200'),
        eduPrevAmp:
          'Classes for soldiers, civilians and teens on the effects of alcohol, marijuana, vaping and prescription drug misuse, the Prime for Life course after an alcohol incident, and the Red Ribbon Week events in the schools each October. The Primary line is the prevention office; the Secondary line books a class.',
      }),
    ),
    lifeline('oneSegment'),
    asCard(eap('noted')),
  ),
);

// ---- child abuse, domestic violence, sexual assault --------------------------------------------------------

/** The police desk's row, staffed day and night, the same on the three abuse pages. */
const policeDesk = () => phoneItem(O.police.lines.desk, 'Military Police Desk (24/7)');

/**
 * Local numbers come from O and national ones from N, while the national labels take their names
 * from NATIONAL, so a changed hotline may need an edit in two tables. The rows appear in the order
 * of the array. 911 is written out because it belongs to no office record here.
 * `familyAdvocacy(false)` leaves out the social button that the domestic violence and sexual
 * assault pages show, and the helpline in its card is also the first row of the hotline list.
 */
const ANcri = page(
  set(
    hotline(
      'Emergency and Hotline Numbers',
      [
        phoneItem(O.fap.lines.helpline, 'FAP Domestic Violence Line (24/7)'),
        phoneItem('911', 'Military Police Emergency: 911'),
        policeDesk(),
        phoneItem(O.sharp.lines.hotline, 'Sexual Assault Victim Advocate (24/7)'),
        phoneItem(O.countyChildren.lines.main, 'Lomas County Child Protective Services'),
        phoneItem(O.countyChildren.lines.afterHours, 'Lomas County CPS After Hours'),
        phoneItem(N.dodChildSafety, `${NATIONAL.dodChildSafetyHotline.name} (24/7)`),
        phoneItem(N.domesticViolence, `${NATIONAL.domesticViolenceHotline.name} (24/7)`),
        phoneItem(N.lifeline, `${NATIONAL.suicideCrisisLifeline.name} (24/7)`),
      ],
      'divEmptyP',
    ),
    militaryPolice('Local Emergency Services'),
    familyAdvocacy(false),
    regionalClinic(),
    healthClinic(),
    lifeline(),
  ),
);

/**
 * The hotline holds a single row but still takes an array, like the longer lists on the
 * neighboring pages. The versions matter here: 'domestic' adds the chaplain's sentence on safety
 * plans and victim advocates, and 'oneSegment' makes the clinic card join its hours and services
 * into one detail. The lifeline keeps its usual two details, the reverse of the substance abuse
 * page, where the lifeline is joined, so don't copy the arguments from one page to the other.
 */
const ANdv = page(
  set(
    hotline('Emergency Hotline', [policeDesk()], 'divEmptyP'),
    dutyChaplain('domestic'),
    militaryPolice('Local Emergency Services'),
    familyAdvocacy(true),
    regionalClinic(),
    ffsc(),
    dapa(),
    navySuicidePrevention(),
    healthClinic('oneSegment'),
    sharp(),
    lifeline(),
  ),
);

/**
 * Two rows reuse numbers from the crisis page under other labels: the SHARP hotline is called
 * "Sexual Assault Victim Advocate" there, and the FAP helpline "FAP Domestic Violence Line". The
 * national assault hotline appears twice on this page, as a row and as a card, both reading
 * `N.sexualAssault`, so the two can't drift apart. The argument to `militaryPolice` is both the
 * label of the first button and the opening words of the card's text, so "Emergency Services"
 * changes both together. The special counsel's text speaks of a "second Website button", which
 * holds only while the social button keeps that label and follows the website.
 */
const ANsah = page(
  set(
    hotline(
      'Emergency and Hotline Numbers',
      [
        phoneItem(O.sharp.lines.hotline, 'SHARP Hotline (24/7)'),
        policeDesk(),
        phoneItem(O.fap.lines.helpline, 'FAP Victim Advocates (24/7)'),
        phoneItem(N.sexualAssault, `${NATIONAL.sexualAssaultHotline.name} (24/7)`),
        phoneItem(N.lifeline, `${NATIONAL.suicideCrisisLifeline.name} (24/7)`),
      ],
      'divEmptyP',
    ),
    dutyChaplain(),
    militaryPolice('Emergency Services'),
    familyAdvocacy(true),
    regionalClinic(),
    ffsc(),
    dapa(),
    navySuicidePrevention(),
    card(
      O.navySapr.name,
      officeBar(O.navySapr, SOCIAL),
      D({
        services: `The SAPR program of ${NAVY_ACTIVITY} gives sailors and Marines who have been sexually assaulted a victim advocate, medical care and the choice of a restricted or unrestricted report, and trains every command in prevention. The response coordinator answers at any hour on this line.`,
      }),
    ),
    healthClinic(),
    card(
      NATIONAL.sexualAssaultHotline.name,
      bar(phone(N.sexualAssault), web(NATIONAL.sexualAssaultHotline.web)),
      D({ support: NATIONAL.sexualAssaultHotline.description }),
    ),
    sharp(),
    card(
      O.svc.name,
      // The page labels the counsel's social page "Website", like its own website.
      officeBar(O.svc, { social: true, socialLabel: 'Website' }),
      D({
        hours: WEEKDAYS,
        services:
          "Attorneys who represent victims of sexual assault, free and in confidence, from the first report through investigation and court-martial: they explain the process, speak for the victim with investigators and prosecutors, and protect the victim's privacy. The second Website button opens the legal office's page on a social network.",
      }),
    ),
    lifeline(),
  ),
);

// ---- child and youth services ------------------------------------------------------------------------------

const CYSa = page(
  set(
    card(
      `${O.legal.name}: Adoptions`,
      officeBar(O.legal, { map: false, ...SOCIAL }),
      D({
        hours: O.legal.hours,
        services:
          'Attorneys advise families on adoption: agency, private, stepparent and international adoptions, the home study, and claiming the military reimbursement of up to $2,000 in adoption costs once the adoption is final. They review papers before you sign and update wills and powers of attorney for the new family.',
      }),
    ),
    card(
      PROGRAMS.familyAssociation.name,
      bar(web(PROGRAMS.familyAssociation.web)),
      D({
        services:
          'A plain guide for military families who want to adopt: how a move affects a home study, which agencies work with families abroad, TRICARE for an adopted child and the leave a parent can take.',
      }),
    ),
    card(
      PROGRAMS.childWelfare.name,
      bar(web(PROGRAMS.childWelfare.web)),
      D({
        services:
          'A federal library of fact sheets for adoptive parents: costs and how to pay them, adopting from foster care, open adoption, and talking with children about adoption at each age.',
      }),
    ),
  ),
);

/**
 * The same family child care office appears on the childcare page, and the argument changes
 * nothing but the label of its social button. The CPR card borrows the fire department's bar
 * without its map, and its hours line tells readers to call for the place of the next class.
 */
const CYSbt = page(set(familyChildCare('Social Media'), cprTraining()));

/**
 * `teenCenter('ordinals')` picks the button labels and the matching sentence in one step, so the
 * text says Primary and Secondary just as the buttons do. The youth center's text uses the same
 * two words but passes no labels, so it relies on what `officeBar` writes by default. Spreading
 * SOCIAL beside `email: true` adds the social settings to the e-mail option. The Child Care Aware
 * card builds its bar piece by piece because its data comes from the national tables and not from
 * an office record.
 */
const CYSc = page(
  set(
    familyChildCare('Website'),
    parentCentral(),
    card(
      O.youthCenter.name,
      officeBar(O.youthCenter, { ...SOCIAL, email: true }),
      D({
        hours: hours('School year Monday - Friday 0630-0830 and 1430-1800', 'summer and school breaks Monday - Friday 0630-1800'),
        services:
          'Before and after school care for kindergarten through grade 5, with a bus to and from the Mesa Verde schools, homework time, 4-H, art and a full-day camp during the summer and school breaks. The Primary line is the front desk; the Secondary line reaches the program director.',
      }),
    ),
    teenCenter('ordinals'),
    card(
      O.cdc.name,
      officeBar(O.cdc, { ...SOCIAL, email: true }),
      D({
        hours: 'Monday - Friday 0600-1800',
        services:
          'Full-day care and a preschool curriculum for children from six weeks to five years, in rooms of no more than eight infants or twelve preschoolers, with meals included. Places go by priority through Parent Central; hourly care is offered when space allows.',
      }),
    ),
    card(
      CCA.name,
      bar(phone(N.childCareAware), web(CCA.web), social(CCA.social!, 'Social Media'), email(CCA.email!)),
      D({ services: CCA.description }),
    ),
  ),
);

/**
 * The car seat and CPR cards both take their bar from the fire department's record but carry
 * titles of their own, so an edit to that record reaches both. They trim it differently: the car
 * seat card drops the website, the CPR card drops the map. `efmp` returns a Resource, hence
 * `asCard`.
 */
const CYSrps = page(
  set(
    carSeatCard(),
    cprTraining(),
    asCard(efmp()),
    card(
      O.newParents.name,
      officeBar(O.newParents, SOCIAL),
      D({
        hours: WEEKDAYS,
        services:
          "Nurses and social workers visit expecting parents and families with children up to three at home: feeding and sleep, coping with a crying baby, child development and a parent's own stress. Playgroups meet Tuesday mornings and a baby bundle class runs each month.",
      }),
    ),
  ),
);

/**
 * `carSeatOpen` returns a list of nodes, not a card, so it goes straight to `page` without `set`.
 * Its title, hours and text are the constants behind the card on the parenting page, and editing
 * them changes both pages.
 */
const CYSscs = page(carSeatOpen());

// ---- schools ----------------------------------------------------------------------------------------------------

interface School {
  /**
   * Becomes the title of the school's card.
   */
  readonly name: string;
  /**
   * `town` turns this into the school's phone number. The three lists use 101 to 119 with no
   * repeats, so a new school needs a number of its own or it will show another school's phone.
   */
  readonly n: number;
  /**
   * The page's path on the district's website, handed to `district`. Null means the card gets no
   * website button, as for Manzanita Elementary.
   */
  readonly path: string | null;
  /**
   * The finished value from a town helper such as `inDune`, passed unchanged to the `map` builder.
   * Inside `school`, `map(s.map)` calls that builder; it is not the array method.
   */
  readonly map: string;
  /** School hours, or null for a school that gives its services alone. */
  readonly hours: string | null;
  /** The hours are the office's, not the school day's. */
  readonly office?: boolean;
  /**
   * The services text, shown in every case; for a school with null hours it is the only detail on
   * the card.
   */
  readonly text: string;
}

/**
 * Picks the details in two steps. Null hours give services alone, as for Corbel Bay High, and then
 * `office` is not looked at. Otherwise the hours go under `office` or `school`: Mesa Verde
 * Elementary sets the flag, so its 0730-1600 is shown as office hours, while Bayview's 0815-1430
 * is shown as the school day. The function is passed directly to the array method `map`, which
 * also hands over the index and the array, so an added second parameter would receive the index.
 */
const school = (s: School): El => {
  // Spreading an empty array adds no argument, so a school without a path gives `bar` two items
  // instead of a null in the middle. Manzanita yields phone and map; Bayview yields phone, website
  // and map, in that order.
  const b = bar(phone(town(s.n)), ...(s.path === null ? [] : [web(district(s.path))]), map(s.map));
  return card(
    s.name,
    b,
    s.hours === null ? D({ services: s.text }) : D({ ...(s.office ? { office: s.hours } : { school: s.hours }), services: s.text }),
  );
};
/**
 * Shared by eight of the twelve elementary schools, so an edit here moves all eight. A school
 * whose bell times change alone needs its own `hours` call, as Foothill has. It must stay above
 * the lists, because they read it while the module loads and a `const` can't be read before its
 * declaration has run.
 */
const SCHOOL_DAY = hours('Monday - Friday 0815-1430', 'Wednesday early release 1245');

/**
 * Cards appear in the order written, since nothing sorts them; the list is kept alphabetical by
 * name. Two entries differ in shape: Manzanita has no website path, and Mesa Verde gives office
 * hours because its classes keep staggered bells.
 */
const ELEMENTARY: School[] = [
  {
    name: 'Bayview Elementary School',
    n: 101,
    path: 'schools/bayview',
    map: inDune('450 Ocean Mist Way'),
    hours: SCHOOL_DAY,
    text: 'Kindergarten to grade 5 for the north end of Mesa Verde, with a Spanish dual-language program from kindergarten and a military family life counselor on campus.',
  },
  {
    name: 'Cabrillo Point Elementary School',
    n: 102,
    path: 'schools/cabrillo-point',
    map: inCorbel('980 Gannet Rock Avenue'),
    hours: hours('Monday - Friday 0800-1415', 'Thursday early release 1230'),
    text: 'Kindergarten to grade 5 for the housing on the main post; an arts-integration school with music and theater in every grade.',
  },
  {
    name: 'Cypress Hollow Elementary School',
    n: 103,
    path: 'schools/cypress-hollow',
    map: inPinecrest('300 Knobcone Road'),
    hours: SCHOOL_DAY,
    text: 'Transitional kindergarten to grade 5 in the pines, with a science lab, a school garden and outdoor classrooms.',
  },
  {
    name: 'Dune Harbor Elementary School',
    n: 104,
    path: 'schools/dune-harbor',
    map: inDune('1110 Sandwren Avenue'),
    hours: SCHOOL_DAY,
    text: 'Kindergarten to grade 5 near the Dune Harbor waterfront, with free breakfast and lunch for every student and an after-school program on site until 1800.',
  },
  {
    name: 'Foothill Elementary School',
    n: 105,
    path: 'schools/foothill',
    map: inMarisol('2250 Foothill Road'),
    hours: hours('Monday - Friday 0830-1450', 'Friday early release 1300'),
    text: 'A small kindergarten to grade 6 school in Marisol with combined classes, a reading intervention teacher and a bus from the south gate.',
  },
  {
    name: 'Lighthouse Elementary School',
    n: 106,
    path: 'schools/lighthouse',
    map: inCorbel('55 Sextant Avenue'),
    hours: SCHOOL_DAY,
    text: 'Kindergarten to grade 5 in old Corbel Bay, with a gifted and talented cluster in grades 3 to 5 and a student council that welcomes new students each month.',
  },
  {
    name: 'Manzanita Elementary School',
    n: 107,
    path: null,
    map: inMarisol('1400 Manzanita Way'),
    hours: hours('Monday - Friday 0800-1420', 'Wednesday early release 1230'),
    text: 'Kindergarten to grade 5 for the valley side of Marisol, with an English learner program and a parent center open each morning.',
  },
  {
    name: 'Mesa Verde Elementary School',
    n: 108,
    path: 'schools/mesa-verde',
    map: inDune('1750 Sandpiper Drive'),
    hours: 'Monday - Friday 0730-1600',
    office: true,
    text: 'Kindergarten to grade 5 in the middle of Mesa Verde, where most students come from military families and classes keep staggered bell schedules; a school counselor meets every new student in the first week.',
  },
  {
    name: 'Monarch Grove Elementary School',
    n: 109,
    path: 'schools/monarch-grove',
    map: inPinecrest('1300 Milkweed Ridge Road'),
    hours: SCHOOL_DAY,
    text: 'Kindergarten to grade 5 beside the monarch butterfly sanctuary, with a science and environment focus and a before-school club from 0700.',
  },
  {
    name: 'Ocean View Elementary School',
    n: 110,
    path: 'schools/ocean-view',
    map: inDune('925 Ledgewater Avenue'),
    hours: SCHOOL_DAY,
    text: 'Kindergarten to grade 5 with a special day class for children with moderate to severe needs and a speech and language therapist on staff.',
  },
  {
    name: 'Sandpiper Elementary School',
    n: 111,
    path: 'schools/sandpiper',
    map: inDune('1800 Sandpiper Drive'),
    hours: SCHOOL_DAY,
    text: 'Transitional kindergarten to grade 5 at the south end of Mesa Verde, within walking distance of most quarters, with a coding club and a running club.',
  },
  {
    name: 'Tidewater Elementary School',
    n: 112,
    path: 'schools/tidewater',
    map: inCorbel('1650 Tidewater Drive'),
    hours: SCHOOL_DAY,
    text: 'Kindergarten to grade 5 near the harbor, with a marine science program run with the bay aquarium and a full-time librarian.',
  },
];

/**
 * Three of the four give null hours, so their cards show services only; Pinecrest gives hours and
 * gets a school hours line as well. That mix is valid, because `school` decides for each record by
 * itself. All four have a path and so a website button.
 */
const HIGH: School[] = [
  {
    name: 'Corbel Bay High School',
    n: 113,
    path: 'schools/corbel-bay-high',
    map: inCorbel('1500 Halyard Street'),
    hours: null,
    text: 'Grades 9 to 12 for Corbel Bay and the main post, with 22 Advanced Placement courses, an International Baccalaureate program and a JROTC battalion.',
  },
  {
    name: 'Dune Harbor High School',
    n: 114,
    path: 'schools/dune-harbor-high',
    map: inDune('2150 Arena Blanca Street'),
    hours: null,
    text: 'Grades 9 to 12 for Mesa Verde and Dune Harbor, with career academies in engineering, health and digital media, and a coach who helps new students join teams in mid-season.',
  },
  {
    name: 'Marisol Valley High School',
    n: 115,
    path: 'schools/marisol-valley-high',
    map: inMarisol('3000 Valley Road'),
    hours: null,
    text: 'Grades 9 to 12 for Marisol, with agriculture and FFA, dual enrollment at the community college and a credit recovery program for students who transfer in behind.',
  },
  {
    name: 'Pinecrest High School',
    n: 116,
    path: 'schools/pinecrest-high',
    map: inPinecrest('615 Pelican Bluff Avenue'),
    hours: hours('Monday - Friday 0800-1500', 'Monday late start 0930'),
    text: 'Grades 9 to 12 in Pinecrest, with a block schedule, an award-winning robotics team and a transfer counselor who checks the credits of military students within a week.',
  },
];

/**
 * Each entry spells out its own hours, since all three have different bell times and a different
 * short day: Wednesday, Friday and a late Monday start. None sets `office`, so all are shown as
 * school hours.
 */
const MIDDLE: School[] = [
  {
    name: 'Cabrillo Middle School',
    n: 117,
    path: 'schools/cabrillo-middle',
    map: inCorbel('405 Lomita Verde Road'),
    hours: hours('Monday - Friday 0830-1510', 'Wednesday early release 1320'),
    text: 'Grades 6 to 8 for Corbel Bay and the main post, with band, orchestra and an AVID program that prepares students for college.',
  },
  {
    name: 'Marisol Middle School',
    n: 118,
    path: 'schools/marisol-middle',
    map: inMarisol('294 Dunegrass Avenue'),
    hours: hours('Monday - Friday 0815-1500', 'Friday early release 1300'),
    text: 'Grades 6 to 8 for Marisol and the valley, with a STEM elective in every grade and after-school tutoring four days a week.',
  },
  {
    name: 'Pinecrest Junior High School',
    n: 119,
    path: 'schools/pinecrest-junior-high',
    map: inPinecrest('835 Needlecone Avenue'),
    hours: hours('Monday - Friday 0825-1505', 'Monday late start 0925'),
    text: 'Grades 7 and 8 for Pinecrest and Mesa Verde South, with a Student 2 Student club of military teens who show new students around.',
  },
];

/**
 * Wraps one level's cards in an outer card titled `t`, so the page shows three groups and not one
 * long run of schools. The cards come as rest arguments, so callers spread their arrays. An empty
 * list would still produce the outer card with its title.
 */
const schoolGroup = (t: string, ...cards: El[]): El => card(t, div(nestedSet('d', ...cards)));

/**
 * Each list takes the same path: `school` turns every record into a card, and `schoolGroup`
 * gathers the cards under one heading, giving groups of twelve, four and three. High schools come
 * before middle schools, so the groups follow the alphabet and not the grades. The district's card
 * passes its own `web` value to lead to the early learning page, built by the same `district`
 * helper as the schools' links.
 */
const CYSssts = page(
  set(
    card(
      `${O.district.name}: Early Childhood Education`,
      officeBar(O.district, { web: district('early-learning') }),
      D({
        services:
          'Free state preschool for three- and four-year-olds whose families meet the income limit, transitional kindergarten for every child who turns five between September and April, and screening for children who may need special education before kindergarten.',
      }),
    ),
    asCard(efmp()),
    card(
      O.schoolLiaison.name,
      officeBar(O.schoolLiaison, { ...SOCIAL, email: true }),
      D({
        hours: WEEKDAYS,
        services:
          'The school liaison officer helps families choose a school before they arrive, carries records and credits from the last school, explains the Interstate Compact on the education of military children, and sets up homeschool and tutoring help, including free online tutoring around the clock.',
      }),
    ),
    schoolGroup('Elementary Schools', ...ELEMENTARY.map(school)),
    schoolGroup('High Schools', ...HIGH.map(school)),
    schoolGroup('Middle and Junior High Schools', ...MIDDLE.map(school)),
  ),
);

/**
 * The program that the parenting and schools pages show as a card fills this page by itself.
 * `asOpen` takes the same Resource that `asCard` takes there, so wording changed in `efmp` reaches
 * all three pages. Its result goes to `page` without `set`.
 */
const CYSsn = page(asOpen(efmp()));

/**
 * Each 'youth' argument selects wording written for this page; the parameters are unions of fixed
 * strings, so a misspelled version fails the type check. `teenCenter('phones')` labels both lines
 * "Phone" and switches its last sentence to "first" and "second", because the labels no longer
 * tell the lines apart. The family advocacy card comes without its social button, as on the crisis
 * page.
 */
const CYSytc = page(
  set(
    bibleClub(),
    familyTeamBuilding('youth'),
    card(
      O.volunteerCorps.name,
      officeBar(O.volunteerCorps, SOCIAL),
      D({
        hours: WEEKDAYS,
        services:
          'Matches volunteers age 12 and up with posts across Fort Willow (the youth center, the thrift shop, the chapel, the library and unit family readiness groups) and logs their hours for school service requirements and the yearly volunteer awards.',
      }),
    ),
    employmentReadiness('youth'),
    familyAdvocacy(false),
    parentCentral(),
    teenCenter('phones'),
    youthSports('youth'),
  ),
);

/**
 * The shorthand makes each constant's name its key, so renaming a page constant also renames its
 * key in the object given to `chain`. All twelve pages built above are listed; a new one has to be
 * added here too, or it is built but never exported. The statement stays last because it reads
 * every page constant as the module loads.
 */
export const pages = chain({ ANasa, ANcri, ANdv, ANsah, CYSa, CYSbt, CYSc, CYSrps, CYSscs, CYSssts, CYSsn, CYSytc });
