// Fort Sycamore: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import { bar, card, hotline, lines, map, page, phone, phoneItem, set, web, type El } from '../../format/builders.ts';
import { officeBar, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  carSeatClass,
  childDevelopmentCenter,
  clinicBehavioralHealth,
  communityServiceCenter,
  efmpSupport,
  familyAdvocacy,
  familyLifeConsultants,
  legalMatters,
  narcoticsFellowship,
  nationalCounseling,
  newParentClass,
  parentingClass,
  fapTreatment,
  recoveryMeeting,
  recoveryTown,
  sharp,
  specialNeedsGroup,
  substanceAbuse,
  teenBabysitterCourse,
  victimAdvocacy,
} from './cards.ts';
import { ASHBY_SPRINGS, CORDELL, D, MARLOWE, corner, inTown, national, onPost, post3, state, wholePost, tollFree, town } from './facts.ts';
import {
  CDC,
  CYSS,
  DPS,
  GEORGIA_DV_HOTLINE,
  EARLY_INTERVENTION,
  EFMP_CLINIC,
  FIRE,
  HARLOW_ACADEMY,
  INSTRUCTIONAL,
  LEGAL,
  MBSR,
  NEW_PARENT,
  POLICE,
  SCHOOL_LIAISON,
  VICTIM_ADVOCACY,
  VICTIM_ADVOCATE_HOTLINE_NAME,
  YOUTH_CENTER,
  YOUTH_SPORTS,
  ACS_OFFICE,
} from './offices.ts';

// ---- abuse and neglect ------------------------------------------------------------------------

const ANasa = page(
  set(substanceAbuse(), recoveryMeeting(), recoveryTown(), narcoticsFellowship(), clinicBehavioralHealth(), nationalCounseling()),
);

/**
 * The hotline list puts the victim advocate number first, and that entry is the one without
 * noIcon; the seven after it all set the flag. Two national entries take both number and name from
 * NATIONAL and add “(24/7)” here, so a name stored there with that suffix would show it twice. The
 * other labels are typed in place. In the fapTreatment call the last argument starts with a space,
 * which keeps the 911 sentence apart when it follows the text before it; keep that space when
 * rewording.
 */
const ANcri = page(
  set(
    hotline('Hotlines', [
      phoneItem(VICTIM_ADVOCACY.lines.hotline, VICTIM_ADVOCATE_HOTLINE_NAME),
      phoneItem('911', '911', { noIcon: true }),
      phoneItem(DPS.lines.main, 'Military Police (calls from post)', { noIcon: true }),
      phoneItem(GEORGIA_DV_HOTLINE, 'Georgia Domestic Violence Hotline (24/7)', { noIcon: true }),
      phoneItem(national(NATIONAL.dodChildSafetyHotline.number), `${NATIONAL.dodChildSafetyHotline.name} (24/7)`, { noIcon: true }),
      phoneItem(state(100), 'Georgia DFCS: Report Child Abuse', { noIcon: true }),
      phoneItem(tollFree('877', 102), 'Adult Protective Services (Elderly)', { noIcon: true }),
      phoneItem(national(NATIONAL.domesticViolenceHotline.number), `${NATIONAL.domesticViolenceHotline.name} (24/7)`, { noIcon: true }),
    ]),
    fapTreatment(
      'bare',
      'Licensed social workers assess children and families after a report of abuse or neglect and treat them in individual, family and group sessions: play therapy for young children, trauma-focused therapy for older children and teens, and help for the parent who did not cause harm. Treatment is voluntary for family members and free.',
      ' If a child is in immediate danger, call 911.',
    ),
    familyAdvocacy(),
    victimAdvocacy(),
    sharp(),
  ),
);

/** The military police desk, on the sexual assault page. */
function policeReporting(): El {
  // The number 911 is given twice because phone takes the text to show as a second argument, while
  // the desk line passes its number alone. Desk number, web page, map and hours all come from DPS,
  // and ANcri lists the same main line, so a new number is changed once in the record. The road
  // name in the services text is typed by hand and has to be updated separately if the station
  // moves.
  return card(
    'Fort Sycamore Military Police',
    bar(phone('911', '911'), phone(DPS.lines.main), web(DPS.web), map(DPS.map)),
    D({
      when: DPS.hours,
      services:
        'To report a sexual assault to law enforcement, call 911 or the police desk, or walk into the police station on Division Road at any hour; an investigator and a victim advocate will meet you there.',
    }),
  );
}

/**
 * victimAdvocacy() and sharp() are the same builders ANcri uses, so their wording has to suit both
 * pages. The police desk comes between them as a local card, since this is the page that needs the
 * walk-in reporting text. The national hotline card takes its name, number, web address and
 * description from NATIONAL, which leaves no wording to maintain here; the number goes through
 * national() before phone(), as the national numbers on ANcri do.
 */
const ANsah = page(
  set(
    victimAdvocacy(),
    policeReporting(),
    sharp(),
    card(
      NATIONAL.sexualAssaultHotline.name,
      bar(phone(national(NATIONAL.sexualAssaultHotline.number)), web(NATIONAL.sexualAssaultHotline.web)),
      D({ support: NATIONAL.sexualAssaultHotline.description }),
    ),
  ),
);

// ---- child and youth services -----------------------------------------------------------------------

const CYSa = page(
  set(
    communityServiceCenter(),
    card(
      'Legal Assistance Office: Adoption',
      officeBar(LEGAL, { web: url(LEGAL.web + '/adoption') }),
      D({
        hoursOp: LEGAL.hours,
        services:
          'Attorneys advise soldiers and families who want to adopt, in Georgia or from another state or country, and on related matters: ' +
          legalMatters() +
          '.',
      }),
    ),
  ),
);

/**
 * The adoption card keeps the legal office's own hours and contact record but points the web link
 * at a subpage. The path is joined by plain concatenation, so LEGAL.web must not end in a slash,
 * or the result would contain two in a row. legalMatters() is joined into the sentence the same
 * way: it has to give plain text that reads on after “related matters: ” and carries no closing
 * period, because the period is added after it. An element object there would turn into “[object
 * Object]”.
 */
const CYSbt = page(
  set(
    card(
      'HeartSafe CPR and First Aid Classes',
      bar(phone(tollFree('877', 103)), web('https://www.heartsafe-cpr.example/classes')),
      D({
        services:
          'A national heart health charity whose certified instructors teach adult, child and infant CPR, first aid and the use of a defibrillator; the website finds classes in Cordell, Marlowe and Castleton, and the line helps groups book an instructor.',
      }),
    ),
    newParentClass(
      'NPSP Infant and Child CPR',
      D({
        hoursOp: 'Fourth Thursday of each month, 5:30 p.m.–8:00 p.m.',
        services:
          'Parents, grandparents and babysitters practice CPR and choking rescue on infant and child manikins with a certified instructor and leave with a completion card. Classes are free; seats are limited to twelve.',
      }),
    ),
    teenBabysitterCourse(),
  ),
);

/**
 * Two ways of showing a second number appear here. Family Child Care builds its bar by hand and
 * labels each phone, while offices with a record go through officeBar. The Youth Center card makes
 * its hours and services with D.label helpers and joins them with lines() into one text field,
 * where the CYSS card hands D separate hoursOp and services fields. Its hours come from
 * YOUTH_CENTER.hours, but CYSytc types the center's hours out, so a change of hours needs an edit
 * in both places. The hourly care and CYSS subpages are appended to base addresses, which must end
 * without a slash.
 */
const CYSc = page(
  set(
    card(
      'Hourly Care Center (24/7)',
      bar(phone(post3(130)), web(url(CDC.web + '/hourly-care')), map(onPost('2650 Whitfield Avenue'))),
      D({
        services:
          'Care for children from six weeks to twelve years around the clock, seven days a week, for parents who work shifts, fly at night or are on duty over a weekend. Hourly care by reservation up to two weeks ahead; registration through CYSS Parent Central is required.',
      }),
    ),
    communityServiceCenter(),
    childDevelopmentCenter(),
    card(
      CYSS.name,
      officeBar(CYSS),
      D({
        hoursOp: CYSS.hours,
        services:
          'Registers children from six weeks to 18 years for every CYSS program, keeps the waiting list for child care on and off post, explains fees set by total family income, and helps families find care through the Military Child Care finder. Bring shot records and proof of income.',
      }),
    ),
    card(
      'Family Child Care (FCC)',
      bar(
        phone(post3(131), 'Primary'),
        phone(post3(132), 'Secondary'),
        web(url(CYSS.web + '/family-child-care')),
        map(onPost('2805 Kingsley Street')),
      ),
      D({
        hoursOp: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
        services:
          'Certified providers care for up to six children in their homes in on-post housing, with evening, weekend and extended-hours care. The FCC office trains and inspects providers and matches families with an open space; spouses who want to become providers can call about training.',
      }),
    ),
    card(
      'School Age Center',
      bar(phone(post3(133)), web(url(CYSS.web + '/school-age')), map(corner('Third Avenue', 'Novak Street'))),
      D({
        hoursOp: 'Monday–Friday, 6:00 a.m.–6:00 p.m.; full days during school breaks',
        text: 'Care before and after school for children in kindergarten through fifth grade, with homework help, sports, arts and field trips. A bus runs to and from both schools on post and the Cordell elementary schools.',
      }),
    ),
    teenBabysitterCourse(),
    card(
      YOUTH_CENTER.name,
      officeBar(YOUTH_CENTER),
      D({
        text: lines(
          D.label.hoursOp(YOUTH_CENTER.hours),
          D.label.services(
            'Middle school and teen programs for youth in sixth through twelfth grade: a homework lab, gaming room, open recreation, clubs, field trips and summer camps.',
          ),
        ),
      }),
    ),
  ),
);

/**
 * A second name for the same record, not a copy, so a change to NEW_PARENT shows in every card
 * that uses NPSP. It has to stand above CYSrps: that page is built while the module loads, and
 * reading a const before its declaration has run throws an error.
 */
const NPSP = NEW_PARENT;

/**
 * Six classes go through newParentClass, which takes a title and a finished D block, so each call
 * supplies just its name, schedule and text. The program card and the two playgroups use officeBar
 * with NPSP instead, cut down to the main line. Both playgroups repeat the same web path and the
 * same building address, so a move to another building means changing both cards. The CPR class
 * also runs on CYSbt under a slightly different title, with the same fourth-Thursday schedule
 * typed there; keep the two schedules in step. familyLifeConsultants gets 'wrapped' here but no
 * argument on CYSsn.
 */
const CYSrps = page(
  set(
    efmpSupport(),
    familyAdvocacy(),
    card(
      'ACS New Parent Support Program (NPSP)',
      officeBar(NPSP, { lines: ['main'] }),
      D({
        hoursOp: NPSP.hours,
        educationPrevention:
          'Nurses and social workers visit expectant parents and families with children up to three years old at home, and teach classes and playgroups on pregnancy, infant care, child development and coping with a crying baby. All services are free and voluntary.',
      }),
    ),
    newParentClass(
      'NPSP Baby-Led Weaning Class',
      D({
        hoursOp: 'First Monday of each month, 10:00 a.m.–11:30 a.m.',
        text: 'How to tell when a baby is ready for solid food, which first foods to offer as finger food, how to lower the risk of choking, and how to keep breastfeeding or formula going while a baby learns to eat.',
      }),
    ),
    newParentClass(
      'NPSP Baby Sign Language Class',
      D({
        hoursOp: 'Second Wednesday of each month, 10:00 a.m.–11:00 a.m.',
        services:
          'Parents and babies from six months learn simple signs for milk, more, all done and sleep through songs and play, so that a baby can say what he or she needs before the first words.',
      }),
    ),
    carSeatClass(),
    childDevelopmentCenter(),
    newParentClass(
      'NPSP Feeding Your Child: Birth to Five',
      D({
        hoursOp: 'Last Tuesday of each month, 10:00 a.m.–11:30 a.m.',
        services:
          'A registered dietitian answers parents’ questions on breast and bottle feeding, picky eaters, healthy snacks, portion sizes and food allergies, from the newborn weeks to kindergarten.',
      }),
    ),
    specialNeedsGroup(),
    newParentClass(
      'NPSP Expectant Parents Series',
      D({
        hoursOp: 'Three Saturdays each quarter, 9:00 a.m.–12:00 p.m.',
        services:
          'A three-part series for expectant parents: labor and delivery at the regional hospital, caring for a newborn, and the first weeks at home, with a tour of the maternity ward and a class for dads.',
      }),
    ),
    newParentClass(
      'NPSP Infant and Child CPR Class',
      D({
        hoursOp: 'Fourth Thursday of each month, 5:30 p.m.–8:00 p.m.',
        services:
          'Hands-on practice of infant and child CPR and choking rescue for parents and caregivers, with a certified instructor and a completion card at the end.',
      }),
    ),
    newParentClass(
      'NPSP Infant Massage Class',
      D({
        hoursOp: 'Every Friday, 10:00 a.m.–11:00 a.m.',
        services:
          'Parents learn gentle massage strokes that soothe babies from four weeks to crawling age, ease gas and colic and help them sleep. Bring a blanket and a towel.',
      }),
    ),
    familyLifeConsultants('wrapped'),
    card(
      'Military OneSource Parenting Consultations',
      bar(phone(national(NATIONAL.militaryOneSource.number)), web(url(NATIONAL.militaryOneSource.web + '/parenting'))),
      D({
        preventionIntervention:
          'Child development specialists talk with parents by phone or video about sleep, discipline, tantrums, a child’s reaction to a deployment or a move, and preparing children for a new baby, and can refer families to free non-medical counseling near Fort Sycamore.',
      }),
    ),
    card(
      MBSR.name,
      officeBar(MBSR),
      D({
        when: MBSR.hours,
        text: 'An eight-week course of the behavioral health clinic that teaches parents, soldiers and civilian employees to handle stress and strong feelings through mindfulness meditation, gentle yoga and body awareness, with a half-day retreat in the sixth week.',
      }),
    ),
    card(
      'NPSP Baby and Me Playgroup',
      officeBar(NPSP, { lines: ['main'], web: url(NPSP.web + '/playgroups'), map: onPost('2410 Division Road') }),
      D({
        when: 'Monday, 10:00 a.m.–11:30 a.m.',
        text: 'Parents with babies up to twelve months meet other parents, share tips and watch their babies play, with a home visitor on hand to answer questions about sleep, feeding and milestones.',
      }),
    ),
    parentingClass(),
    card(
      'NPSP Toddler Playgroup',
      officeBar(NPSP, { lines: ['main'], web: url(NPSP.web + '/playgroups'), map: onPost('2410 Division Road') }),
      D({
        when: 'Thursday, 10:00 a.m.–11:30 a.m.',
        services:
          'Toddlers from one to three years play, sing and make crafts with their parents, and parents learn activities that help toddlers talk, move and get along with other children.',
      }),
    ),
  ),
);

/**
 * Kept as a function so that the CYSscs list stays readable. Being a function declaration, it is
 * hoisted and could stand below the page that calls it, unlike the page constants, which are
 * evaluated in order as the module loads.
 */
function marlowePoliceSeats(): El {
  // POLICE is keyed by town; this picks Marlowe's entry, and another town's card would need its
  // own key here.
  const o = POLICE.marlowe;
  // Just the contact bar comes from the police record. The title and the hours are typed here
  // because they describe the seat checks, which run by appointment, so editing the department's
  // record leaves them unchanged.
  return card(
    'Marlowe Police Department: Child Seat Checks',
    officeBar(o),
    D({
      hoursOp: 'Monday–Friday, 8:00 a.m.–5:00 p.m., by appointment',
      services:
        'Certified child passenger safety instructors check that car seats and booster seats are the right kind for the child and installed correctly, and replace seats that have been recalled when stock allows.',
    }),
  );
}

/**
 * The fire office card asks for two named lines of the FIRE record, prevention and
 * preventionSecond, so those keys must exist there. Web and map are switched off with false, and
 * the text names the Red Cloud Road station instead; keep that sentence, since it is what tells
 * parents where to go. The class card in front is shared with CYSrps.
 */
const CYSscs = page(
  set(
    carSeatClass(),
    marlowePoliceSeats(),
    card(
      'Fire Prevention Office: Car Seat Inspections',
      officeBar(FIRE, { lines: ['prevention', 'preventionSecond'], web: false, map: false }),
      D({
        services:
          'Firefighters trained as car seat technicians inspect how a child’s car seat is fitted and show parents how to install it, on weekday mornings at the Red Cloud Road fire station; call to book a time.',
      }),
    ),
  ),
);

/**
 * Schools on post use post3() for the phone and onPost() for the map, while the town districts use
 * town() and inTown() with a town constant; a new school should follow the side it belongs to. The
 * two post schools pass officeHours an array: first the office times, ending in a semicolon and a
 * space, then the spread parts of the school hours label. For Sycamore Primary that puts 7:00
 * a.m.–4:00 p.m. ahead of the labeled 7:50 a.m.–2:30 p.m. Dropping the trailing space would run
 * the two together. The CDC card describes pre-kindergarten in its own words, apart from the
 * shared childDevelopmentCenter() card.
 */
const CYSssts = page(
  set(
    communityServiceCenter(),
    card(
      'Tolliver County School District',
      bar(phone(town(110)), web('https://www.tolliverschools.example'), map(inTown(CORDELL, '1400 Elm Street'))),
      D({
        when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
        text: 'Eleven schools from pre-kindergarten to grade 12, including Tolliver County High School and the county’s college and career academy. Children living on post attend its middle and high schools; enroll at the central office with orders, proof of residence and shot records.',
      }),
    ),
    card(
      CDC.name,
      officeBar(CDC),
      D({
        hoursOp: CDC.hours,
        services:
          'A pre-kindergarten program that follows Georgia’s early learning standards, so four-year-olds start kindergarten ready, with transition visits to the elementary schools on post each spring.',
      }),
    ),
    card(
      'Marlowe City Schools',
      bar(phone(town(111)), web('https://www.marloweschools.example'), map(inTown(MARLOWE, '210 Academy Street'))),
      D({
        text: 'Five schools serving Marlowe, with a magnet program in science and engineering at Marlowe High School, dual enrollment with the technical college and bus service to the neighborhoods west of post.',
      }),
    ),
    card(
      'Cordell City Schools',
      bar(phone(town(112)), web('https://www.cordellschools.example'), map(inTown(CORDELL, '88 Gateway Boulevard'))),
      D({
        text: 'Two elementary schools, a middle school and Cordell High School, which many Fort Sycamore families choose; a school liaison works in the district office to help military students with records and credits.',
      }),
    ),
    card(
      'Sycamore Elementary School',
      bar(phone(post3(134)), web('https://www.dodea-sycamore.example/elementary'), map(onPost('2900 Kingsley Street'))),
      D({
        officeHours: ['7:00 a.m.–4:00 p.m.; ', ...D.label.schoolHours('8:00 a.m.–2:45 p.m.')],
        services:
          'A Defense Department school for children in grades three to six who live on post, with gifted, special education and English-language programs and an after-school club with the School Age Center.',
      }),
    ),
    card(
      'Sycamore Primary School',
      bar(phone(post3(135)), web('https://www.dodea-sycamore.example/primary'), map(onPost('2950 Kingsley Street'))),
      D({
        officeHours: ['7:00 a.m.–4:00 p.m.; ', ...D.label.schoolHours('7:50 a.m.–2:30 p.m.')],
        services:
          'Pre-kindergarten through second grade for children who live on post, with full-day kindergarten, reading specialists and a speech and language program.',
      }),
    ),
    card(
      SCHOOL_LIAISON.name,
      officeBar(SCHOOL_LIAISON),
      D({
        hoursOp: SCHOOL_LIAISON.hours,
        services:
          'Helps families choose schools before they arrive, move records and credits, understand the interstate compact for military children, and find homeschool groups and tutoring, including free online tutoring for military students.',
      }),
    ),
    card(
      'Ashby Springs City Schools',
      bar(phone(town(113)), web('https://www.ashbyschools.example'), map(inTown(ASHBY_SPRINGS, '15 Spring Street'))),
      D({
        text: 'Three small schools with low class sizes in Ashby Springs, east of post, and an International Baccalaureate program at Ashby Springs High School.',
      }),
    ),
    card(
      HARLOW_ACADEMY.name,
      officeBar(HARLOW_ACADEMY),
      D({
        text: 'A public day school for students from age three to 21 with autism, intellectual disabilities, and physical or multiple disabilities, placed through the individualized education programs of the districts around Fort Sycamore.',
      }),
    ),
  ),
);

/**
 * Harlow Academy's hours are nested and build from the inside out. studentHours labels 8:15
 * a.m.–2:45 p.m.; its parts are spread after “7:30 a.m.–4:00 p.m.; ” and handed to officeHours;
 * that result is spread after “Monday–Friday, ”. The weekdays therefore come before the office
 * hours label rather than after it. Both helpers must return something that can be spread. The
 * academy has another card on CYSssts with different text, and the two share the name and contact
 * record. Early intervention replaces its map with wholePost(), since its staff go to wherever the
 * child is.
 */
const CYSsn = page(
  set(
    efmpSupport(),
    card(
      'Able Futures Georgia',
      bar(phone(town(114)), web('https://www.ablefuturesga.example'), map(inTown(CORDELL, '620 Commerce Drive'))),
      D({
        services:
          'The state chapter of a national disability charity: summer day camps, respite care, therapy services, adult day programs and help with equipment for children and adults with disabilities and their families.',
      }),
    ),
    card(
      EARLY_INTERVENTION.name,
      officeBar(EARLY_INTERVENTION, { map: wholePost() }),
      D({
        hoursOp: EARLY_INTERVENTION.hours,
        educationIntervention:
          'Free developmental screening and early intervention for infants and toddlers under three: speech, occupational and physical therapy and special instruction, given wherever the child spends the day on Fort Sycamore, at home or at the child development center.',
      }),
    ),
    card(
      EFMP_CLINIC.name,
      officeBar(EFMP_CLINIC, { labels: ['Appointment', 'After Hours'] }),
      D({
        hoursOp: EFMP_CLINIC.hours,
        services:
          'Screens and enrolls family members with medical or educational needs in the Exceptional Family Member Program, updates enrollment before a move, and completes the screening for overseas assignments. Book through the Appointment line; the After Hours line is the nurse advice line.',
      }),
    ),
    familyLifeConsultants(),
    card(
      HARLOW_ACADEMY.name,
      officeBar(HARLOW_ACADEMY),
      D({
        text: ['Monday–Friday, ', ...D.label.officeHours(['7:30 a.m.–4:00 p.m.; ', ...D.label.studentHours('8:15 a.m.–2:45 p.m.')])],
        more: 'Small classes with special education teachers, therapists and nurses, life-skills and job training for older students, and a family liaison who helps military families with placement when they arrive.',
      }),
    ),
  ),
);

/**
 * The Youth Center's weekday hours go through the hoursOp label, and Saturday follows as a plain
 * string, so lines() receives one labeled entry and one without a label. Youth Sports gives both
 * numbers the label Primary, and its text tells them apart by position: the first is the sports
 * office, the second the fitness coordinator. Reordering the lines in the YOUTH_SPORTS record
 * would make that sentence wrong. The Boys & Girls Club has no office record, so its number and
 * address are typed in the card.
 */
const CYSytc = page(
  set(
    card(
      YOUTH_CENTER.name,
      officeBar(YOUTH_CENTER),
      D({
        text: lines(D.label.hoursOp('Monday–Friday, 2:00 p.m.–8:00 p.m.'), 'Saturday 12:00 p.m.–8:00 p.m.'),
        services:
          'Open recreation, a computer and homework lab, teen leadership club, cooking and art classes, and weekend trips for youth in grades six to twelve.',
      }),
    ),
    card(
      YOUTH_SPORTS.name,
      officeBar(YOUTH_SPORTS, { labels: ['Primary', 'Primary'] }),
      D({
        when: YOUTH_SPORTS.hours,
        services:
          'Seasons of soccer, flag football, basketball, baseball and cheer for ages three to 15, and fitness clubs for teens. The first Primary line is the sports office; the second reaches the fitness coordinator.',
      }),
    ),
    card(
      INSTRUCTIONAL.name,
      officeBar(INSTRUCTIONAL),
      D({
        when: INSTRUCTIONAL.hours,
        services:
          'Lessons for children and youth in dance, piano and guitar, martial arts, gymnastics, swimming and tutoring, taught by contracted instructors at the Youth Center and the fitness centers.',
      }),
    ),
    card(
      'Boys & Girls Club of Fort Sycamore',
      bar(phone(post3(136)), web('https://www.bgc-sycamore.example'), map(onPost('2200 Bowie Street'))),
      D({
        text: 'A youth development club at the Youth Center with programs in leadership, healthy living, the arts and academic success, including Keystone and Torch clubs for teens and a youth of the year program.',
      }),
    ),
  ),
);

/**
 * fapTreatment takes 'clinic' here and 'bare' on ANcri, and the text is passed in by each caller,
 * so rewording the youth group here leaves the child abuse page alone. The third argument is left
 * out because no closing sentence is needed. The class card's link appends a path to
 * ACS_OFFICE.web, which must have no slash at its end.
 */
const CYSyg = page(
  set(
    card(
      'ACS Family Team Building Classes',
      officeBar(ACS_OFFICE, { web: url(ACS_OFFICE.web + '/family-team-building') }),
      D({
        when: 'Tuesday and Thursday, 6:00 p.m.–8:00 p.m.',
        supportEducation:
          'A class series for spouses and teens on Army life: the Army’s structure, ranks and customs, benefits, communication, problem solving and leadership, so that families feel at home at Fort Sycamore.',
      }),
    ),
    fapTreatment(
      'clinic',
      'Family therapists work with parents and teenagers on conflict, anger, school trouble and the strain of deployments, and run a youth group that teaches teens healthy relationships and how to recognize dating violence.',
    ),
  ),
);

/**
 * Each page constant is listed by shorthand, so its name doubles as its key; renaming one changes
 * the key that chain receives. A page built above but left out of this object would not reach the
 * export. The object keeps the order written here, which matches the order of declaration, with
 * the abuse and neglect pages ahead of the child and youth pages.
 */
export const pages = chain({ ANasa, ANcri, ANsah, CYSa, CYSbt, CYSc, CYSrps, CYSscs, CYSssts, CYSsn, CYSytc, CYSyg });
