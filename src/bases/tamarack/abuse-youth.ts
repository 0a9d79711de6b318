// Fort Tamarack: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import { bar, card, chat, lines, map, open, page, phone, set, social, text, web, type El } from '../../format/builders.ts';
import { dashed, officeBar, ordinals } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { specialNeedsProcess } from './cards.ts';
import {
  ACS,
  ASAP,
  CDC,
  CYS,
  EAP,
  EFMP,
  EQUAL_OPPORTUNITY,
  FAMILY_ADVOCACY,
  FAMILY_CHILD_CARE,
  HOSPITAL_OFFICE,
  LACTATION,
  NATIONAL_LINES,
  NEW_PARENT,
  OUTDOOR_REC,
  PARENT_CENTRAL,
  PLACES,
  POOL,
  SCHOOL_AGE,
  SCHOOL_SUPPORT,
  SHARP,
  CRISIS_LINE,
  WELL_BEING,
  YOUTH_CENTER,
  YOUTH_SPORTS,
} from './offices.ts';
import { D, ALWAYS, facebook } from './facts.ts';

// ---- abuse and neglect -------------------------------------------------------------------------

const ANasa = page(
  set(
    card(
      'ASAP: Referral to Clinical and Supportive Services',
      officeBar(ASAP, { social: true }),
      D({
        description:
          'Soldiers may refer themselves to ASAP, or be referred by their commander, a medical provider or the military police after an alcohol or drug incident. The intake counselor arranges a clinical evaluation and links the soldier with the support he or she needs, from education classes to outpatient treatment.',
      }),
    ),
    card(
      'Risk Factor Assessment and Screening',
      officeBar(WELL_BEING, { web: HOSPITAL_OFFICE.web, map: HOSPITAL_OFFICE.map }),
      D({
        description: lines(
          'Appointments are preferred; walk-ins are taken as time allows.',
          'A short, confidential screening at the hospital’s behavioral health intake desk for drinking, drug use, gambling and the stress that often sits beneath them. Call the Well-Being Center to book a time; the screener explains the results and what help is available.',
        ),
      }),
    ),
    card(
      'ASAP: Group Therapy',
      officeBar(ASAP, { social: true }),
      D({
        hours: 'Tuesday and Thursday, 1300 - 1430',
        description:
          'Counselor-led groups for soldiers enrolled in ASAP treatment: early recovery, relapse prevention and coping skills, with an evening group for soldiers whose duty schedule keeps them from the afternoon sessions.',
      }),
    ),
    card(
      'Well-Being Center: Prevention Services',
      officeBar(WELL_BEING, { social: true }),
      D({
        hours: WELL_BEING.hours,
        description:
          'Prevention classes on alcohol, drugs and risky behavior for units, leaders and family members, the unit prevention leader course, and the annual training that every soldier must complete. Classes can be taught in the unit area on request.',
      }),
    ),
    card(
      'Short-Term Counseling',
      officeBar(WELL_BEING, { social: true }),
      D({
        hours: WELL_BEING.hours,
        description:
          'Free, confidential counseling for civilian employees, retirees and family members whose own or a loved one’s drinking or drug use is causing trouble at home or at work. A counselor helps you decide on next steps and, where needed, finds treatment.',
      }),
    ),
    card(
      'Employee Assistance Program: Referrals',
      officeBar(WELL_BEING, { web: false }),
      D({
        hours: EAP.hours,
        description:
          'EAP counselors help civilian employees and family members find treatment for alcohol or drug problems: inpatient and outpatient programs in Larch Falls and Ashby Landing, counselors covered by their health plan, and Alcoholics Anonymous and Al-Anon meetings nearby.',
      }),
    ),
    card(
      'ASAP: Screening and Assessment for Treatment',
      officeBar(ASAP, { social: true }),
      D({
        description:
          'A licensed counselor assesses each soldier referred to ASAP, looking at substance use, health, family and duty performance, and recommends a level of care. The result and the treatment plan are discussed with the soldier and, for command referrals, with the unit commander.',
      }),
    ),
  ),
);

/**
 * This is a second name for the same record, not a copy. ANdv reads single values through it,
 * namely the hours, the advocate number and three maps, and hands the full FAMILY_ADVOCACY name to
 * officeBar, which is told by key which line to use. The advocate line is therefore reached in two
 * ways, as the string 'advocate' and as the property fap.lines.advocate, and renaming that key in
 * the record means changing both.
 */
const fap = FAMILY_ADVOCACY;

/**
 * All four cards describe one office and differ by the line they pick: main, prevention, advocate
 * and manager. The last three also swap in the web and social addresses of ACS and a map of their
 * own from the record, since training, advocacy and the committee each have a separate map field;
 * the first turns the web button off instead. The advocate number is written into the first card's
 * description with dashed, so a caller sees it there as well as on the advocacy card, and a new
 * number in the record updates the sentence without an edit here.
 */
const ANdv = page(
  set(
    card(
      'Family Advocacy Program: Prevention and Intervention',
      officeBar(FAMILY_ADVOCACY, { lines: ['main'], web: false }),
      D({
        hours: fap.hours,
        description: `Helps soldiers and families prevent and stop domestic abuse and child neglect: safety planning, anger management and couples communication classes, and clinical treatment through the hospital. In immediate danger, call 911; a victim advocate answers the advocacy line, ${dashed(fap.lines.advocate)}, at any hour.`,
      }),
    ),
    card(
      'Family Violence Awareness Training for Troops',
      officeBar(FAMILY_ADVOCACY, { lines: ['prevention'], web: ACS.web, social: ACS.social, map: fap.trainingMap }),
      D({
        description:
          'The annual unit briefing on domestic abuse and child abuse that every soldier must attend: warning signs, reporting duties, restricted and unrestricted reports, and where victims and offenders can get help. Unit leaders schedule the briefing with the prevention staff.',
      }),
    ),
    card(
      'Victim Advocacy: Domestic Abuse',
      officeBar(FAMILY_ADVOCACY, { lines: ['advocate'], web: ACS.web, social: ACS.social, map: fap.advocateMap }),
      D({
        description:
          'A victim advocate answers this line 24 hours a day, 7 days a week. If you are in danger right now, call 911. Advocates help adult victims of domestic abuse make a safety plan, find emergency shelter, get a protective order and go to medical, legal and command appointments. You may make a restricted report, which does not notify the command.',
      }),
    ),
    card(
      'Family Advocacy Committee',
      officeBar(FAMILY_ADVOCACY, { lines: ['manager'], web: ACS.web, social: ACS.social, map: fap.committeeMap }),
      D({
        description:
          'The garrison commander’s committee of medical, legal, law enforcement, chaplain and command members that sets the installation’s family advocacy policy, reviews community prevention programs and makes sure every report of abuse is followed up.',
      }),
    ),
  ),
);

/**
 * ANsah takes the name, web address and description from this national entry, but not the phone
 * number, which comes from NATIONAL_LINES in the Tamarack offices module. The same split holds for
 * the next card on that page, where NATIONAL.safeHelpline supplies the words and
 * NATIONAL_LINES.safeHelpline the number. Wording and number are thus maintained in two different
 * modules, and changing one does not touch the other.
 */
const lifeline = NATIONAL.suicideCrisisLifeline;

/**
 * The first two descriptions append local sentences to a national text with a single space, so the
 * national text has to end in its own full stop to read well. The key to press for the crisis line
 * is filled in from NATIONAL.crisisLine.option, not typed here. Most SHARP cards share one office
 * record and choose between two lines: 'hotline' for reporting and advocacy, 'prevention' for
 * training, awards and materials. The training and online cards switch the map off, the guidebook
 * card points its web button at the guide itself, and the newcomers' card carries just a map, as
 * the briefing is attended in person.
 */
const ANsah = page(
  set(
    card(
      lifeline.name,
      bar(phone(NATIONAL_LINES.lifeline), web(lifeline.web), social(facebook('CrisisLifeline'))),
      D({
        description: `${lifeline.description} Service members, veterans and their families who call it can press ${NATIONAL.crisisLine.option} to reach the ${NATIONAL.crisisLine.name}. In immediate danger, call 911 or go to the nearest emergency room.`,
      }),
    ),
    card(
      NATIONAL.safeHelpline.name,
      bar(phone(NATIONAL_LINES.safeHelpline), web(NATIONAL.safeHelpline.web), map(SHARP.map)),
      D({
        description: `${NATIONAL.safeHelpline.description} On Fort Tamarack, the SHARP Resource Center on Northwoods Boulevard is the place to meet an advocate in person.`,
      }),
    ),
    card(
      'SHARP 24/7 Sexual Assault Hotline',
      officeBar(SHARP, { lines: ['hotline'] }),
      D({
        description:
          'Call the hotline at any hour to report a sexual assault or to talk to a sexual assault response coordinator or victim advocate. If you are hurt or in danger, call 911 first. You choose a restricted report, which keeps the command out, or an unrestricted report, which starts an investigation.',
      }),
    ),
    card(
      'SHARP Victim Advocacy',
      officeBar(SHARP, { lines: ['hotline'] }),
      D({
        timing: ALWAYS,
        description:
          'Victim advocates stay with a victim of sexual assault from the first call: they go along to the forensic exam at the hospital, explain reporting options, arrange counseling and a special victims’ counsel, and attend interviews and court. They answer the SHARP hotline.',
      }),
    ),
    card(
      'Equal Opportunity: Reporting Sexual Harassment',
      officeBar(EQUAL_OPPORTUNITY),
      D({
        hours: 'Monday - Friday, 0800 - 1630',
        description:
          'Soldiers and family members can file an informal or formal complaint of sexual harassment, including anonymously, with the equal opportunity advisors, who explain the process, protect against reprisal and follow the complaint through to its outcome.',
      }),
    ),
    card(
      'SHARP Commitment Award',
      officeBar(SHARP, { lines: ['prevention'] }),
      D({
        description:
          'Each quarter the garrison recognizes soldiers, civilians and units who have taken a stand against sexual harassment and assault, by stepping in as a bystander, supporting a victim or leading prevention in their unit. Nominations go to the prevention office.',
      }),
    ),
    card(
      'SHARP Training and Education',
      officeBar(SHARP, { lines: ['prevention'], map: false }),
      D({
        description:
          'Annual SHARP training for units, the 80-hour course for unit victim advocates, bystander intervention workshops and talks for family readiness groups and teens. Units schedule training through the prevention office.',
      }),
    ),
    card(
      'Newcomers’ SHARP Orientation',
      bar(map(PLACES.welcomeCenter)),
      D({
        description:
          'Every soldier arriving at Fort Tamarack hears the SHARP briefing during in-processing at the Welcome Center: the hotline, the resource center, and how restricted and unrestricted reports work on this installation.',
      }),
    ),
    card(
      'SHARP Resource Library',
      officeBar(SHARP, { lines: ['prevention'] }),
      D({
        hours: 'Monday - Friday, 0800 - 1600',
        description:
          'Books, videos and training kits on consent, healthy relationships, bystander intervention and recovery after assault, lent free to leaders, trainers, parents and survivors at the SHARP Resource Center.',
      }),
    ),
    card(
      'SHARP Online',
      officeBar(SHARP, { lines: ['prevention'], map: false }),
      D({
        timing: ALWAYS,
        description:
          'The prevention program’s website: the hotline number, how to report, the names of the installation’s response coordinators, training dates, and guides for victims, friends and leaders.',
      }),
    ),
    card(
      'SHARP Guidebook',
      officeBar(SHARP, { lines: ['prevention'], web: SHARP.guidebook }),
      D({
        description:
          'A pocket guide for soldiers and leaders on what to do after a sexual assault: getting to safety, preserving evidence, reporting options and who to call on Fort Tamarack. Download it, or pick up printed copies for your unit at the resource center.',
      }),
    ),
  ),
);

/**
 * The crisis line is spread over three sources. This national entry gives the name and
 * description, NATIONAL_LINES gives the phone number, and CRISIS_LINE from the offices module
 * gives the text, web and chat contacts. CRISIS_LINE and NATIONAL.crisisLine are different objects
 * despite the similar names, so check which one a field belongs to before editing.
 */
const vcl = NATIONAL.crisisLine;
/**
 * The page has a single entry, so open replaces the set of cards used by the other abuse and
 * neglect pages. The phone label carries the extension, because callers must choose it after
 * dialing. CRISIS_LINE.text is used twice, on the text button and inside the description, so the
 * number shown in the sentence follows the button. Note that text here is the imported button
 * builder, unrelated to the details field of that name used on other pages.
 */
const ANvet = page(
  open(
    vcl.name,
    bar(phone(NATIONAL_LINES.crisisLine, 'Phone (Ext 1)'), text(CRISIS_LINE.text), web(CRISIS_LINE.web), chat(CRISIS_LINE.chat)),
    D({
      timing: ALWAYS,
      description: `${vcl.description} Text ${CRISIS_LINE.text} or chat online. In immediate danger, call 911 or go to the nearest emergency room.`,
    }),
  ),
);

// ---- child care -------------------------------------------------------------------------------

const pc = PARENT_CENTRAL;
/**
 * The two Parent Central numbers get names because bars built by hand need them one at a time.
 * PC_FIRST goes into the family child care card, into sportsBar and into the sports sampler;
 * PC_SECOND is used in the family child care card alone. Cards made with officeBar don't need
 * these names, since they pass the whole record and, where one number is enough, the key
 * 'primary'. The line reads pc as the module loads, so it has to stay below that constant.
 */
const { primary: PC_FIRST, secondary: PC_SECOND } = pc.lines;
/**
 * Being a function, this runs web again for each bar that wants the button, so no two cards are
 * handed the same result. It serves the bars put together by hand, in sacBar and in the family
 * child care card; cards built with officeBar pass the address CYS.web as an option instead.
 */
const cysWeb = () => web(CYS.web);
/**
 * This gives the social button without a label, which suits the family child care bar, where it is
 * the one social button. The school age bar shows two social pages side by side and so calls
 * social directly with a label for each, rather than using this helper.
 */
const cysSocial = () => social(CYS.social);
/**
 * These hours apply to the three full-day cards made by cdcFullDay. The hourly, part-day,
 * pre-kindergarten and school-age cards write their hours out themselves, because they run for
 * part of the day or part of the year, so a change here does not reach them. If the centers open
 * later than 0600, for example, the kindergarten card's early session, which starts at 0600 too,
 * needs its own edit.
 */
const CDC_HOURS = 'Monday - Friday, 0600 - 1800';

/**
 * The parameter type is the union of the entries in CDC, so any center in that record is accepted
 * and a center added to it needs no change here. The bar deliberately mixes three sources: phone
 * lines from Parent Central, web and social addresses from CYS, and the map from the center
 * itself. A parent therefore calls the registration office but is directed to the right building.
 * With CDC.first, the title is that center's name followed by ': Full-Day Care', the map is
 * CDC.first.map, and the hours are CDC_HOURS, as for the other two.
 */
const cdcFullDay = (c: (typeof CDC)[keyof typeof CDC], d: string) =>
  card(
    `${c.name}: Full-Day Care`,
    officeBar(PARENT_CENTRAL, { web: CYS.web, social: CYS.social, map: c.map }),
    D({ hours: CDC_HOURS, description: d }),
  );

/**
 * This short name is used in two ways. sacBar reads single fields from it to compose a bar by
 * hand, and the last three school age cards, on weather closings, the parents' evening and camp
 * registration, hand the whole record to officeBar. Those three get whatever officeBar makes of
 * the record, so editing sacBar does not alter them.
 */
const sac = SCHOOL_AGE;
/**
 * The bar is built by hand because it shows two social pages, the general one from CYS and the one
 * for the labs, and each needs a label to tell them apart. It is a function so that the five cards
 * calling it, from before and after school care to summer camps, each get a bar of their own. A
 * button added here appears on all five.
 */
const sacBar = () =>
  bar(phone(sac.lines.main), cysWeb(), social(CYS.social, 'Tamarack Facebook'), social(sac.labsSocial, 'Labs Facebook'), map(sac.map));

/**
 * Who answers the phone decides which record a card uses. Where families book or register through
 * Parent Central, its record goes to officeBar, with map: false if there is no one place to go, or
 * a center's map if there is. Where a center takes the call itself, its own record is passed, and
 * the second center's cards pick 'hourly' or 'preschool' so that callers reach the right desk.
 * Three cards put D.label.hours as the first row of the description instead of using the hours
 * field. The 'full' form of the special needs card belongs here; CYSsn uses the 'abbreviated' one.
 */
const CYSbt = page(
  set(
    card(
      'Volunteer Child Care for Unit Events',
      officeBar(PARENT_CENTRAL, { web: CYS.web, map: false }),
      D({
        description:
          'Units and family readiness groups can book trained child care volunteers for unit events on post, such as organization days, holiday parties and redeployment ceremonies. Book at least four weeks ahead; the unit provides the room and snacks.',
      }),
    ),
    card(
      'Teen Babysitter List',
      officeBar(PARENT_CENTRAL, { web: CYS.web, map: false }),
      D({
        description: lines(
          'When you call, ask for the teen babysitter list.',
          'Teens aged 13 to 18 who have finished the babysitting course, with first aid and CPR, are on a list that Parent Central gives to families registered with child and youth services. Parents arrange times and pay directly with the sitter.',
        ),
      }),
    ),
    card(
      'Child and Youth Services Registration',
      officeBar(PARENT_CENTRAL, { lines: ['primary'], web: CYS.web, social: CYS.social, map: false }),
      D({
        description:
          'Register your children once at Parent Central for every child care, school-age, youth and sports program on Fort Tamarack. Bring shot records, the sports physical if your child will play, your leave and earnings statement and two local emergency contacts.',
      }),
    ),
    cdcFullDay(
      CDC.first,
      'Full-day care for children from six weeks to five years in infant, pre-toddler, toddler and preschool rooms, with a curriculum built on play, breakfast, lunch and snacks, and teachers trained in early childhood education. Fees depend on total family income.',
    ),
    cdcFullDay(
      CDC.second,
      'Full-day care for children from six weeks to five years, with a large outdoor play yard, a dedicated infant wing and a preschool program that prepares children for kindergarten. Waiting lists are kept by Parent Central; priority goes to single and dual-military parents.',
    ),
    cdcFullDay(
      CDC.third,
      'Full-day care for toddlers and preschoolers aged 18 months to five years at the newest center on post, near the Cedar Ridge housing area, with a garden, a reading loft and monthly family nights.',
    ),
    card(
      `${CDC.third.name}: Pre-Kindergarten`,
      officeBar(CDC.third, { web: CYS.web, social: CYS.social }),
      D({
        description:
          'A school-year pre-kindergarten class for four-year-olds, taught by certified teachers to the Wisconsin early learning standards: early reading and math, science projects and social skills, with full-day care before and after class for working parents.',
      }),
    ),
    specialNeedsProcess('full'),
    card(
      `${CDC.first.name}: Kindergarten Before and After School`,
      officeBar(PARENT_CENTRAL, { web: CYS.web, social: CYS.social, map: CDC.first.map }),
      D({
        hours: 'Monday - Friday, 0600 - 0800 and 1500 - 1800',
        description:
          'Before- and after-school care for kindergarten pupils of Tamarack Elementary, with a bus to and from school, a snack, quiet homework time and outdoor play. Full-day care on school holidays and early-release days.',
      }),
    ),
    card(
      `${CDC.first.name}: Pre-Kindergarten`,
      officeBar(CDC.first, { web: CYS.web }),
      D({
        hours: 'Monday - Friday, 0830 - 1130, September - May',
        description:
          'A half-day pre-kindergarten class for four-year-olds, with letters, numbers, stories, music and outdoor play, taught by a certified early childhood teacher. Children may stay for full-day care in the afternoon.',
      }),
    ),
    card(
      `${CDC.second.name}: Hourly Care`,
      officeBar(CDC.second, { lines: ['hourly'], web: CYS.web, social: CYS.social }),
      D({
        hours: 'Monday - Friday, 0730 - 1700',
        description:
          'Care by the hour for children from six weeks to five years while parents go to appointments, classes or volunteer work. Reserve up to two weeks ahead; the child must be registered with child and youth services.',
      }),
    ),
    card(
      `${CDC.second.name}: Part-Day Toddler Program`,
      officeBar(CDC.second, { lines: ['preschool'], web: CYS.web, social: CYS.social }),
      D({
        hours: 'Tuesday and Thursday, 0900 - 1130',
        description:
          'A two-morning-a-week program for children aged 18 months to three years: circle time, art, music and outdoor play that help toddlers get used to a group before preschool.',
      }),
    ),
    card(
      `${CDC.second.name}: Part-Day Preschool`,
      officeBar(CDC.second, { lines: ['preschool'], web: CYS.web, social: CYS.social }),
      D({
        hours: 'Monday, Wednesday and Friday, 0900 - 1130',
        description:
          'A three-morning preschool for children aged three and four, with small groups, hands-on learning centers and a focus on language and getting along with others.',
      }),
    ),
    card(
      `${CDC.second.name}: Pre-Kindergarten`,
      officeBar(CDC.second, { lines: ['preschool'], web: CYS.web, social: CYS.social }),
      D({
        hours: 'Monday - Friday, 0830 - 1430, September - May',
        description:
          'A full school-day pre-kindergarten for four-year-olds that follows the Tamarack school calendar, with lunch at the center and an early-literacy program shared with the post library.',
      }),
    ),
    card(
      'School Age Center: Before and After School Care',
      sacBar(),
      D({
        hours: 'Monday - Friday, 0600 - 0800 and 1430 - 1800',
        description:
          'Care for children in first through fifth grade before and after school, with buses to the elementary schools on post, a snack, sports, art and clubs in the youth labs.',
      }),
    ),
    card(
      'School Age Center: Homework Help',
      sacBar(),
      D({
        hours: 'Monday - Thursday, 1500 - 1630',
        description:
          'Staff and volunteer tutors help school-age children with homework in a quiet room with computers, and the center keeps in touch with teachers through the school support office.',
      }),
    ),
    card(
      'School Age Center: Hourly Care',
      sacBar(),
      D({
        hours: 'Monday - Friday, 1430 - 1800',
        description:
          'After-school care by the hour for registered children in first through fifth grade, for parents with appointments or irregular shifts. Reserve by phone up to a week ahead.',
      }),
    ),
    card(
      'School Age Center: School Holiday Care',
      sacBar(),
      D({
        description: lines(
          D.label.hours('0600 - 1800 on school holidays and teacher workdays'),
          'Full-day care when the Tamarack schools are closed for holidays, teacher workdays and winter break, with field trips to the library, the bowling center and Hemlock Lake. Sign up by the Friday before.',
        ),
      }),
    ),
    card(
      'School Age Center: Summer Camps',
      sacBar(),
      D({
        hours: 'Monday - Friday, 0600 - 1800, June - August',
        description:
          'Weekly summer camps with a theme each week, from science and robotics to outdoor adventure and the arts, with swimming twice a week at the Lakeview Aquatic Center and a field trip every Friday.',
      }),
    ),
    card(
      'Child Care for FRG Meetings',
      officeBar(PARENT_CENTRAL, { web: CYS.web, map: false }),
      D({
        hours: pc.hours,
        description: lines(
          'Soldiers in uniform are served first from 0730 to 0900.',
          'Free child care for parents who attend family readiness group meetings, Corrivane classes and other command-sponsored events in the evening. Book through Parent Central at least a week ahead.',
        ),
      }),
    ),
    card(
      'Parents’ Night Out and Special Openings',
      officeBar(PARENT_CENTRAL, { web: CYS.web, social: CYS.social, map: CDC.first.map }),
      D({
        description: lines(
          D.label.hours('First Saturday of each month, 1700 - 2300'),
          'A night of care at the Pinecrest CDC for children from six weeks to 12 years so that parents can have an evening off, plus special openings for installation events such as the holiday tree lighting.',
        ),
      }),
    ),
    card(
      'Deployment Child Care',
      officeBar(PARENT_CENTRAL, { web: CYS.web, map: false }),
      D({
        hours: pc.hours,
        description:
          'Families of deployed soldiers receive up to 16 hours of free hourly care a month for each child during the deployment and for 90 days after the soldier returns. Bring a copy of the deployment orders to Parent Central.',
      }),
    ),
    card(
      'On-Site Child Care at Events',
      officeBar(PARENT_CENTRAL, { web: CYS.web, map: false }),
      D({
        description:
          'Child and youth services staff run a supervised play area at large installation events such as the Fourth of July celebration, the spring job fair and town hall meetings, so that parents can take part. Ask the event organizer or Parent Central.',
      }),
    ),
    card(
      'Parent Advisory Committee',
      officeBar(PARENT_CENTRAL, { web: CYS.web, map: false }),
      D({
        description:
          'Parents of children in child and youth programs meet with program directors every quarter to discuss fees, menus, hours and activities and to raise concerns. Every parent is welcome; the meeting dates are posted at each center.',
      }),
    ),
    card(
      'School Age Center: Inclement Weather Closings',
      officeBar(sac),
      D({
        description: lines(
          D.label.hours('0600 - 1800 when schools close for snow or cold'),
          'When the Tamarack schools close for snow or extreme cold, the School Age Center opens for full-day care for registered children. Check the center’s page or call the line from 0530 on closure days.',
        ),
      }),
    ),
    card(
      'School Age Center: Parents’ Night Out',
      officeBar(sac),
      D({
        description:
          'Once a month, school-age children spend a Saturday evening at the center with games, a movie, pizza and a craft while parents go out. Reserve a place by the Wednesday before.',
      }),
    ),
    card(
      'Summer Camp Registration',
      officeBar(sac),
      D({
        hours: 'Registration opens the first Monday in April, 0730 - 1700',
        description:
          'Register school-age children for summer camp weeks on the center’s page or at the front desk; priority goes to children of single, dual-military and deployed parents. Fees are weekly and depend on family income.',
      }),
    ),
    card(
      'Family Child Care',
      bar(phone(FAMILY_CHILD_CARE.lines.main), phone(PC_FIRST, pc.name), phone(PC_SECOND, pc.name), cysWeb(), cysSocial()),
      D({
        description: lines(
          'Most homes are open Monday - Friday, 0600 - 1800; some offer evening and weekend care.',
          'Certified providers care for up to six children in their homes on post, a good choice for infants, shift workers and siblings who want to stay together. Call the Family Child Care office for openings, or either Parent Central line to register.',
        ),
      }),
    ),
  ),
);

/**
 * In the breastfeeding card the order of the array given to ordinals matters. The description says
 * that the Primary line reaches the lactation desk and the Secondary line the New Parent Support
 * office, so swapping the two numbers would make the text wrong. Most other cards use the
 * NEW_PARENT record as it is, turning the map off for home visits and the hands-on day. Activities
 * held elsewhere replace it: the playground and stroller walks take the park's map with Outdoor
 * Recreation's primary line, and the baby massage group combines the lactation line, the New
 * Parent web page and the hospital's map.
 */
const CYSrps = page(
  set(
    card(
      'Breastfeeding Support',
      bar(...ordinals([LACTATION.lines.main, NEW_PARENT.lines.main]), web(NEW_PARENT.web), social(NEW_PARENT.social), map(NEW_PARENT.map)),
      D({
        timing: 'Tuesdays, 1000 - 1130',
        description:
          'A breastfeeding group run by the New Parent Support Program with the hospital’s lactation consultants: weigh your baby, ask questions and meet other nursing mothers. The Primary line reaches the hospital’s lactation desk, the Secondary line the New Parent Support office.',
      }),
    ),
    card(
      'New Parent Home Visits',
      officeBar(NEW_PARENT, { social: true, map: false }),
      D({
        description:
          'Nurses and social workers visit expecting parents and families with children up to age three at home, on post or off, to help with feeding, sleep, crying, child development and the stress of a new baby, often during a deployment. Visits are free and voluntary.',
      }),
    ),
    card(
      'Early Learning Workshops',
      officeBar(NEW_PARENT, { social: true }),
      D({
        timing: 'Wednesdays, 0930 - 1100',
        description:
          'Parents and children up to age five learn together through songs, stories and play, while a home visitor shows how everyday moments build language, movement and early reading skills.',
      }),
    ),
    card(
      'Infant Massage Class',
      officeBar(NEW_PARENT, { social: true }),
      D({
        timing: 'Mondays, 1000 - 1100, in four-week sessions',
        description:
          'Parents of babies from six weeks to crawling age learn gentle massage strokes that soothe, help sleep and ease colic. Bring a blanket and a bottle of unscented oil.',
      }),
    ),
    card(
      'Field Trip Club',
      officeBar(NEW_PARENT),
      D({
        hours: 'Second Friday of each month, 0930 - 1130',
        description:
          'Families with young children visit a farm, a museum, the fire station or a nature center together each month. Meet at the ACS parking lot; families drive themselves.',
      }),
    ),
    card(
      'Hands-On Learning Day',
      officeBar(NEW_PARENT, { social: true, map: false }),
      D({
        description:
          'A monthly morning of messy, hands-on activities for children up to age five and their parents, such as sensory bins, painting, building and simple science, each with ideas to repeat at home.',
      }),
    ),
    card(
      'Guided Play Hour',
      officeBar(NEW_PARENT, { social: true }),
      D({
        timing: 'Thursdays, 1000 - 1100',
        description:
          'A weekly play hour for parents and children up to age three, led by a home visitor, with songs, movement and a theme each week.',
      }),
    ),
    card(
      'Accessible Playground',
      officeBar(OUTDOOR_REC, { lines: ['primary'], web: false, map: PLACES.sentinelPark }),
      D({
        description:
          'Sentinel Park has a playground built for children of all abilities, with ramps, rubber surfacing, a wheelchair swing and sensory panels, next to a shaded picnic shelter. Reserve the shelter through Outdoor Recreation.',
      }),
    ),
    card(
      'Free Play Group',
      officeBar(NEW_PARENT, { social: true }),
      D({
        timing: 'Fridays, 0930 - 1130',
        description:
          'An open play group in the ACS playroom for parents and children up to age five: toys, books and a chance for parents to meet each other. Drop in; no registration.',
      }),
    ),
    card(
      'Baby Massage Group',
      officeBar(LACTATION, { web: NEW_PARENT.web, map: HOSPITAL_OFFICE.map }),
      D({
        timing: 'Last Wednesday of each month, 1300 - 1400',
        description:
          'A relaxed group at the hospital’s mother and baby unit for parents who have finished the infant massage class, led by a lactation consultant.',
      }),
    ),
    card(
      'Stroller Walks in the Parks',
      officeBar(OUTDOOR_REC, { lines: ['primary'], web: NEW_PARENT.web, map: PLACES.sentinelPark }),
      D({
        timing: 'Tuesdays, 0900 - 1000, April - October',
        description:
          'A guided weekly walk with strollers and carriers along the trails of Sentinel Park and the Hemlock Lake shore, with a stop at a playground on the way.',
      }),
    ),
  ),
);

/**
 * A single office fills this page, so it uses open and not a set of cards. The name and buttons
 * come from the SCHOOL_SUPPORT record, but the hours are typed here, so a change of opening times
 * has to be made on this page. The option social: true asks officeBar for the social button, as on
 * other cards in this module that want one.
 */
const CYSssts = page(
  open(
    SCHOOL_SUPPORT.name,
    officeBar(SCHOOL_SUPPORT, { social: true }),
    D({
      hours: 'Monday - Friday, 0730 - 1630',
      description:
        'The school liaison officer helps families moving to Fort Tamarack choose a school: the Tamarack schools on post, the Larch Falls and Kettle Prairie districts, home schooling under Wisconsin law, and college courses for high-school pupils through the education center. The office also helps with records, placement tests and special education plans when children change schools.',
    }),
  ),
);

/**
 * The four cards made with this helper share the EFMP office and the map in EFMP.mapAbbreviated,
 * so the caller supplies just a title and a description. The description is a plain string placed
 * in a details block with no hours or timing field; an event with fixed times either states them
 * in its sentence, as the quarterly committee and the summer fun day do, or needs a card written
 * out in full.
 */
const efmpCard = (t: string, d: string) => card(t, officeBar(EFMP, { map: EFMP.mapAbbreviated }), D({ description: d }));

/**
 * The first card comes from cards.ts in its 'abbreviated' form, while the child care page CYSbt
 * asks the same function for 'full'. Facts common to both forms are therefore best changed in that
 * function. The remaining four go through efmpCard and so show identical buttons; to give one of
 * them a different map or line, build it with card directly instead of altering the helper, which
 * would change all four.
 */
const CYSsn = page(
  set(
    specialNeedsProcess('abbreviated'),
    efmpCard(
      'EFMP: Reassignment Brief',
      'Before a move, EFMP coordinators explain how family member travel screening works, which medical and educational services are available at the next duty station, and how to get records and school plans ready.',
    ),
    efmpCard(
      'EFMP Committee',
      'Families, medical providers, school representatives and garrison offices meet quarterly to review services for family members with special needs on Fort Tamarack and to raise gaps with the garrison command.',
    ),
    efmpCard(
      'EFMP Family Fun Day',
      'A day of adapted games, sensory-friendly activities, a picnic and a visit from the fire department for EFMP families, held each summer at Sentinel Park.',
    ),
    efmpCard(
      'EFMP Support Group Events',
      'Parents and caregivers meet monthly for talks on respite care, individualized education programs and TRICARE’s extended care benefits, with child care provided during the meeting.',
    ),
  ),
);

// ---- youth sports ---------------------------------------------------------------------------------

const ys = YOUTH_SPORTS;
/**
 * Each sport gets two phones: the sports office for questions about play and Parent Central's
 * first line under the label 'Parent Services'. The sports sampler card in CYSytc repeats the
 * first four buttons by hand, because it replaces the single map with one for each center. A
 * change to the phones, web or social button here has to be repeated there, or the two bars will
 * differ.
 */
const sportsBar = () =>
  bar(phone(ys.lines.main, 'Office'), phone(PC_FIRST, 'Parent Services'), web(ys.web), social(ys.social), map(ys.map));
/**
 * The second argument is a finished details element, not a string as in efmpCard, so each sport
 * can choose its own fields. Basketball passes a timing of 'December - February' as well as a
 * description, the first swim team card passes a schedule, and most others give a description
 * alone. The bar is the same for every sport, including its map button, so a sport played at
 * another venue names that place in its description.
 */
const sport = (t: string, d: El) => card(t, sportsBar(), d);
/** The three child development centers, third to first. */
const centreMaps = () => [CDC.third, CDC.second, CDC.first].map((c) => map(c.map, c.short));
/**
 * Two cards in CYSytc carry the title 'Tamarack Otters Swim Team' and share this text. The first
 * adds the fall and spring seasons in a schedule field, the second shows the description by itself
 * further down among the other sports. Keeping the text here means that a new age range or
 * distance is changed once for both, whereas the seasons are written in the first card only.
 */
const SWIM_TEAM =
  'The Tamarack Otters swim team trains swimmers aged 6 to 18 who can swim 25 yards without stopping, with three practices a week at the Lakeview Aquatic Center and meets against clubs across western Wisconsin.';

/**
 * Cards here get their buttons in one of four ways. Those made with sport share sportsBar; the two
 * youth center cards and the swimming lessons use officeBar with the record of the place that runs
 * them. The sampler and Start Smart bars are written by hand and spread the result of centreMaps,
 * since bar takes its buttons as separate arguments. The sampler thus has seven buttons, two
 * phones, web, social and three maps, and Start Smart has five, as it leaves the phones out. The
 * sampler's text tells parents to choose a center on the map buttons, so those must stay.
 */
const CYSytc = page(
  set(
    card(
      'Sports Sampler for Children in Child Care',
      bar(phone(ys.lines.main, 'Office'), phone(PC_FIRST, 'Parent Services'), web(ys.web), social(ys.social), ...centreMaps()),
      D({
        description:
          'Youth sports coaches visit each child development center to introduce preschoolers to soccer, T-ball, basketball and tumbling in short, playful sessions during the care day. Choose the center on the map buttons.',
      }),
    ),
    sport(
      'Tamarack Otters Swim Team',
      D({ schedule: 'Fall season September - December; spring season January - May', description: SWIM_TEAM }),
    ),
    card(
      'Start Smart Sports',
      bar(web(ys.web), social(ys.social), ...centreMaps()),
      D({
        description:
          'A non-competitive program in which children aged three to five and a parent learn to throw, catch, kick and run together, in six-week sessions at each child development center.',
      }),
    ),
    card(
      'Youth Sports, Fitness and Aquatics',
      officeBar(YOUTH_CENTER),
      D({
        description:
          'The youth center’s gym, fitness room and climbing wall are open to registered youth aged 9 to 18, with fitness classes, open gym nights and youth swim times at the aquatic center.',
      }),
    ),
    card(
      'Varsity Sports Support',
      officeBar(YOUTH_CENTER),
      D({
        description:
          'Teens who play for a school varsity team can use the youth center’s weight room and get help with sports physicals, transport to practice and study hall during the season.',
      }),
    ),
    sport(
      'Baseball Camp',
      D({
        description:
          'A week-long summer camp for ages 7 to 14 on hitting, fielding and pitching, taught by local high-school coaches at the Juniper Avenue fields.',
      }),
    ),
    sport(
      'Baseball and T-Ball',
      D({
        description:
          'Spring and summer leagues for ages 4 to 15: T-ball, coach pitch and kid pitch, with games on weeknights and Saturdays. Volunteer coaches are always welcome.',
      }),
    ),
    sport(
      'Basketball',
      D({
        timing: 'December - February',
        description:
          'Winter leagues for ages 5 to 15 in the youth center gym, with two practices a week and Saturday games, and a skills night for the youngest players.',
      }),
    ),
    sport(
      'Basketball Camp',
      D({
        description: 'A three-day winter-break camp for ages 8 to 15 on ball handling, shooting and teamwork, ending with a family game.',
      }),
    ),
    sport(
      'Bowling Camp',
      D({ description: 'A summer camp at Northstar Lanes for ages 6 to 14: lessons, games, shoes and a pizza lunch every day.' }),
    ),
    sport(
      'Flag Football',
      D({
        description:
          'A fall league for ages 6 to 14, with no tackling and an emphasis on skills and sportsmanship; practices twice a week and games on Saturday mornings.',
      }),
    ),
    sport(
      'Flag Football Camp',
      D({ description: 'A one-week August camp for ages 6 to 14 to learn passing, routes and flag pulling before the fall season.' }),
    ),
    sport(
      'Punt, Pass and Kick',
      D({
        description:
          'A free competition each September for boys and girls aged 6 to 15; winners go on to the sectional round in Ashby Landing.',
      }),
    ),
    sport(
      'Fall Soccer',
      D({
        description:
          'A fall league for ages 4 to 15 at the Juniper Avenue fields, with practices on weeknights and games on Saturdays from September to October.',
      }),
    ),
    sport(
      'Soccer Camp',
      D({
        description:
          'A week-long summer camp for ages 5 to 14, run with a regional soccer club, with drills, small-sided games and a final tournament.',
      }),
    ),
    sport(
      'Spring Soccer',
      D({ description: 'A spring league for ages 4 to 15 from April to early June, with a family picnic after the final games.' }),
    ),
    sport(
      'Fast-Pitch Softball',
      D({
        description:
          'A summer league for girls aged 8 to 16, with practices twice a week and games against teams from Larch Falls and Kettle Prairie.',
      }),
    ),
    sport(
      'Softball Camp',
      D({ description: 'A week-long camp for girls aged 8 to 16 on pitching, catching and hitting, taught by college players.' }),
    ),
    sport('Tamarack Otters Swim Team', D({ description: SWIM_TEAM })),
    card(
      'Swimming Lessons',
      officeBar(POOL, { lines: ['primary'] }),
      D({
        description:
          'Red Cross learn-to-swim lessons for children from six months to teenagers and for adults, in eight-lesson sessions through the year at the Lakeview Aquatic Center. Register at the pool desk.',
      }),
    ),
    sport(
      'Golf Camp',
      D({
        description:
          'A summer camp for ages 8 to 16 at Tamarack Hills Golf Course, with clubs provided, lessons from the course professional and nine holes on the last day.',
      }),
    ),
    sport(
      'Wrestling',
      D({
        description:
          'A winter program for ages 6 to 14, run with the Larch Falls wrestling club, on basic holds, conditioning and sportsmanship, with local tournaments on weekends.',
      }),
    ),
  ),
);

/**
 * The property names are the constants' own names, so renaming a page constant changes its key as
 * well. Every page above is built as the module loads, which is why this line comes after them
 * all: a const read before its declaration has run throws an error. Helpers such as sport and
 * efmpCard stay private to the module, and a page written above reaches the rest of the program
 * only when it is listed in this object.
 */
export const pages = chain({ ANasa, ANdv, ANsah, ANvet, CYSbt, CYSrps, CYSssts, CYSsn, CYSytc });
