// Fort Alder: abuse and neglect, child and youth services.
import { asOpen, officeBar } from '../../format/kit.ts';
import { chain } from '../../format/content.ts';
import {
  bar,
  br,
  card,
  hotline,
  lines,
  map,
  open,
  page,
  phone,
  phoneItem,
  set,
  store,
  title,
  web,
  wide,
  wrap,
  type El,
} from '../../format/builders.ts';
import {
  chaplainsFamilyLife,
  counselingCenter,
  cysConsultants,
  familyAdvocacy,
  familyLifeConsultants,
  fellowship,
  legalOffice,
  newParentSupport,
  redCrossTitle,
  sapClinic,
  sapPrevention,
  socialWork,
  socialWorkService,
  youthSports,
} from './cards.ts';
import {
  acrossLine,
  COUNTY,
  D,
  garrison,
  inCity,
  inTown,
  ky,
  LINE_COUNTY,
  onPost,
  tn,
  tollFree,
  TOWNS,
  WEEKDAYS,
  WEEKDAYS_EARLY,
} from './facts.ts';
import { OFFICES as O, PLACES } from './offices.ts';

// ---- lines and places of this section ------------------------------------------------------

const KY_CHILD_ABUSE = tollFree('800', 100);
/**
 * Shown only on the hotline card of `ANcri`, next to the Kentucky line. The label there names the
 * state, so the two constants must not be swapped: a caller would reach the wrong state's hotline.
 */
const TN_CHILD_ABUSE = tollFree('800', 101);
/**
 * Only the `ANcri` hotline card uses this number. The shared `crisisLines` list leaves it out, so
 * adding it there would also change `ANdv` and `ANsah`.
 */
const CRISIS_LINE = ky(150);
/**
 * The position in the tuple decides the label on the `ANsah` card: index 0 is Primary, 1 is
 * Secondary and 2 is Tertiary. Reordering the numbers relabels them. With `as const` the length is
 * part of the type, so reading an index past the end is a compile error.
 */
const HENSLEY_PD = [ky(154), ky(155), ky(156)] as const;
/**
 * Appears once, in the hours segment of the Family Advocacy sexual-assault card on `ANsah`, below
 * the response coordinator's number.
 */
const VICTIM_ADVOCATE = ky(157);
/**
 * Read by position like `HENSLEY_PD`, but with two numbers only, so its card has no Tertiary
 * button. These go through `tn`, while the Hensley numbers go through `ky`.
 */
const MARROWFIELD_PD = [tn(100), tn(101)] as const;

/** The program's clinic: first steps, education and training, new parent support. */
const FAP = O.familyAdvocacyClinic;
/**
 * Both hotline lists take the main line from this record, and the police card on `ANsah` takes its
 * name, two lines, website and map from it. A change to the record therefore reaches all of those
 * places together.
 */
const MP = O.militaryPolice;
/**
 * Its `hotline` line is shown through `crisisLines` and the hours of one `ANsah` card, while
 * `sharpOffice` shows the `main` and `second` lines.
 */
const SHARP = O.sharp;

// ---- cards that recur on these pages ---------------------------------------------------------

/** The military police, the hospital, social work, the chaplains and the 24-hour sexual-assault line. */
const crisisLines = (): El[] => [
  phoneItem(MP.lines.main, MP.name),
  phoneItem(O.hospital.lines.emergency, 'Whitcomb Emergency Room'),
  phoneItem(O.socialWork.lines.main, 'Whitcomb ' + O.socialWork.name),
  phoneItem(O.chaplainFamilyLife.lines.main, O.chaplainFamilyLife.name),
  phoneItem(SHARP.lines.hotline, 'Fort Alder Sexual Assault Hotline (24/7)'),
];

/** The installation's SHARP office; the sexual-assault page gives its own website and the building. */
function sharpOffice(own: boolean): El {
  // The flag changes only the two links. With `own` true, as on `ANsah`, the website is the
  // address written here and the map is `SHARP.map`; with false, as on `ANdv`, they are
  // `SHARP.web` and `SHARP.mapStreet`. The title, phone lines and services text are the same on
  // both. The bar is limited to two lines, and the hotline still reaches the reader because both
  // pages open their set with a hotline card built from `crisisLines`.
  return card(
    title('Sexual Harassment/Assault Response and Prevention (SHARP)', br, SHARP.name),
    officeBar(SHARP, {
      lines: ['main', 'second'],
      web: own ? 'https://www.sharp.army.example/installations/fort-alder' : SHARP.web,
      map: own ? SHARP.map : SHARP.mapStreet,
    }),
    D({
      services:
        'Trains units and leaders to prevent sexual harassment and assault, takes restricted and unrestricted reports, and assigns a victim advocate who stays with the victim through medical care, the investigation and any legal proceedings.',
    }),
  );
}

// ---- abuse and neglect ----------------------------------------------------------------------------

const ANasa = page(set(sapClinic('asap'), sapPrevention('plain'), fellowship(), chaplainsFamilyLife('plaza')));

/**
 * This page writes its own hotline list instead of calling `crisisLines`. It puts the two state
 * child-abuse hotlines and the crisis line first, splits social work into a primary and a
 * secondary number, and has no sexual-assault hotline. A number added to `crisisLines` does not
 * show up here and has to be added by hand. Passing `eligibility: null` to `socialWork` removes
 * that segment; leaving the property out would bring back the usual eligibility text instead.
 */
const ANcri = page(
  set(
    hotline('Hotlines', [
      phoneItem(KY_CHILD_ABUSE, 'Kentucky Child Abuse Hotline (24/7)'),
      phoneItem(TN_CHILD_ABUSE, 'Tennessee Child Abuse Hotline (24/7)'),
      phoneItem(CRISIS_LINE, 'Pennyrile Crisis Intervention Line'),
      phoneItem(MP.lines.main, MP.name),
      phoneItem(O.hospital.lines.emergency, 'Whitcomb Emergency Room'),
      phoneItem(O.socialWork.lines.main, 'Social Work (Primary)'),
      phoneItem(O.socialWork.lines.second, 'Social Work (Secondary)'),
      phoneItem(O.chaplainFamilyLife.lines.main, O.chaplainFamilyLife.name),
    ]),
    familyAdvocacy('abuse'),
    socialWork({ eligibility: null }),
  ),
);

/**
 * Made entirely of shared pieces. `socialWork()` without arguments keeps the standard description
 * and eligibility, unlike the call on `ANcri`, and `familyAdvocacy('abuse')` lists the intake
 * lines rather than the clinic's.
 */
const ANdv = page(set(hotline('Hotlines', crisisLines()), familyAdvocacy('abuse'), socialWork(), sharpOffice(false)));

/**
 * The app link is a separate argument to `page`, ahead of the set, so it is not one of the set's
 * cards. The police card is built with `bar` by hand because 911 has to come before the office's
 * own lines, and 911 is passed as plain text since it is no line of the office record. The two
 * city departments use different map helpers, `inCity` for Hensley and `acrossLine` for
 * Marrowfield, in step with their `ky` and `tn` numbers. In the Family Advocacy card the two
 * contact numbers sit in the hours segment, as a nested list under the office hours.
 */
const ANsah = page(
  store('example.carrowel.fortalder', 'Carrowel, Fort Alder app'),
  set(
    hotline('Hotlines', crisisLines()),
    card(MP.name, bar(phone('911', '911'), phone(MP.lines.main, 'Primary'), phone(MP.lines.second, 'Secondary'), web(MP.web), map(MP.map))),
    card(
      'Hensley Police Department',
      bar(
        phone(HENSLEY_PD[0], 'Primary'),
        phone(HENSLEY_PD[1], 'Secondary'),
        phone(HENSLEY_PD[2], 'Tertiary'),
        web('https://www.hensleyky.example/police'),
        map(inCity('300 Fairview Avenue')),
      ),
    ),
    card(
      'Marrowfield Police Department',
      bar(
        phone(MARROWFIELD_PD[0], 'Primary'),
        phone(MARROWFIELD_PD[1], 'Secondary'),
        web('https://www.marrowfieldtn.example/police'),
        map(acrossLine('135 Ledgerwood Street')),
      ),
    ),
    familyAdvocacy('abuse'),
    socialWork(),
    legalOffice('victims'),
    card(
      title('Sexual Assault Response and Prevention', br, 'Family Advocacy Program'),
      officeBar(O.familyAdvocacy),
      D({
        hours: lines(O.familyAdvocacy.hours, [
          wide(SHARP.lines.hotline, 'Sexual Assault Response Coordinator (SARC)'),
          wide(VICTIM_ADVOCATE, 'Victim Advocate'),
        ]),
        description:
          'Response coordinators and victim advocates help adult victims of sexual assault by a spouse or intimate partner: safety planning, an escort to the hospital for a forensic exam, and a choice between restricted and unrestricted reporting.',
        eligibility: 'Spouses and intimate partners of active duty service members, and adult family members, age 18 or older.',
      }),
    ),
    sharpOffice(true),
    sapPrevention('testing'),
  ),
);

// ---- child and youth services --------------------------------------------------------------------------

const CYSa = page(
  ...asOpen(
    socialWorkService(
      D({
        hours: O.socialWork.hours,
        situations:
          'Social workers counsel families facing a new baby, an unplanned pregnancy, a child’s behavior problems, divorce or a death in the family, and give adoption referral: they explain the adoption process, write home studies for overseas adoptions and put families in touch with licensed agencies in Kentucky and Tennessee.',
      }),
    ),
  ),
);

/**
 * One resource fills this page, so it is passed to `open` and not wrapped in a `set` of cards. The
 * chapter's title and office record are shared, but `redCross` from the cards module cannot be
 * used because it returns a finished card. The website is overridden to point at the class
 * listing. In the hours segment the $70 line has no label of its own and continues the fees begun
 * by the $85 line, so the two must stay together.
 */
const CYSbt = page(
  open(
    redCrossTitle(),
    officeBar(O.redCross, { lines: ['main'], web: 'https://www.redcross.example/take-a-class/babysitting' }),
    D({
      hours: lines(
        D.label.course(
          'Babysitter’s Training teaches how to keep children safe, handle emergencies, feed and diaper infants and start a babysitting business; Pediatric First Aid/CPR/AED covers choking, breathing emergencies and CPR for infants and children.',
        ),
        D.label.fees('Babysitter’s Training (one Saturday, 9:00 a.m. - 4:00 p.m.): $85'),
        'Pediatric First Aid/CPR/AED (evening class, certificate valid two years): $70',
      ),
      eligibility:
        'Babysitter’s Training is for young people ages 11 to 15; the first aid and CPR class is open to anyone age 16 or older.',
    }),
  ),
);

/**
 * The phone, website and map are given directly instead of through an office record.
 * `PLACES.youthServices` is also the map for the school liaison, youth sports and youth consultant
 * cards, so moving that place moves all of them. The two hours lines name their office because
 * registration and the centers keep different times.
 */
const CYSc = page(
  open(
    'Child, Youth and School Services (CYS): Child Development Centers',
    bar(phone(ky(159)), web(garrison('cys/child-development')), map(PLACES.youthServices)),
    D({
      hours: lines(
        'Parent Central registration: Monday - Friday: 7:30 a.m. - 4:30 p.m.',
        'Child Development Centers: Monday - Friday: 5:30 a.m. - 6:30 p.m.',
      ),
      description:
        'Three accredited child development centers give full-day and part-day care for children from six weeks to five years, with hourly care for appointments and a family child care network of licensed homes on post. Fees are set by total family income.',
      eligibility:
        'Children of active duty soldiers, DoD civilians and contractors working on post, and of Guard and Reserve members on active orders; registration at Parent Central is required.',
    }),
  ),
);

/**
 * The description passed to `familyAdvocacy` replaces only the services text; the note on which
 * lines are listed is still added after it. The First Steps card has its own phone number but
 * borrows the website and map of `FAP`, while the Education card uses the whole office bar and
 * extends `FAP.hours` with the evening classes, so a change to the clinic's hours carries through.
 * `socialWork` gets a new description only and therefore keeps its standard eligibility.
 * `counselingCenter(true)` selects the wording about parents' questions.
 */
const CYSrps = page(
  set(
    familyAdvocacy(
      'counsel',
      'Three programs for stronger families: prevention classes on parenting and anger, the New Parent Support Program for families with young children, and confidential counseling for couples and families.',
    ),
    chaplainsFamilyLife('plaza', 'effective parenting'),
    card(
      'Family Advocacy Program: First Steps',
      bar(phone(ky(160)), web(FAP.web), map(FAP.map)),
      D({
        hours: 'Home visits Monday - Friday: 8:00 a.m. - 4:00 p.m.',
        description:
          'A nurse visits parents of newborns at home or in the maternity ward at Whitcomb with a welcome kit, answers questions on feeding, sleep and crying, and checks how the new family is settling in.',
        eligibility: 'Parents of babies born at Whitcomb or to active duty families living on or near Fort Alder.',
      }),
    ),
    newParentSupport(),
    card(
      'Family Advocacy Program: Education and Training',
      officeBar(FAP),
      D({
        hours: FAP.hours + '; classes Tuesday and Thursday evenings',
        description:
          'Free classes on positive discipline, parenting teens, co-parenting after separation, stress and anger management, and commander’s briefings on recognizing and reporting abuse.',
      }),
    ),
    socialWork({
      description:
        'Parenting classes for new and expecting parents and for parents of toddlers, led by licensed social workers in the hospital’s family room; private sessions for parents worried about a child’s behavior.',
    }),
    familyLifeConsultants(),
    counselingCenter(true),
  ),
);

/**
 * The second number is for tutorial appointments only, so it carries a label, wrapped because it
 * is long, while the general number has none. The hours segment holds the monthly inspection day
 * and the directions to the bay, and no office hours are given.
 */
const CYSscs = page(
  open(
    'Directorate of Emergency Services: Fire Prevention Office',
    bar(
      phone(ky(161)),
      phone(ky(162), wrap('Expectant Parent Tutorial Appointments')),
      web(garrison('des/fire-prevention')),
      map(onPost('Fire Station 2', '6120 Sentinel Road')),
    ),
    D({
      hours: lines(
        D.label.labelledHours('Car seat inspections on the second Wednesday of each month, 9:00 a.m. - 3:00 p.m.'),
        'Inspections take place in the bay of Fire Station 2 on Sentinel Road; drive in from the rear lot.',
      ),
      description:
        'Certified child passenger safety technicians check that car seats fit the child and the vehicle and are installed correctly, and show parents how to install them. A one-hour tutorial for expectant parents covers choosing and fitting a first car seat.',
      eligibility: 'Soldiers, family members, retirees and DoD civilians; bring the child, the car seat and its manual.',
    }),
  ),
);

/**
 * The cards run from the schools on post and the liaison office to the county districts, the
 * Kentucky numbers before the Tennessee ones. Phone and map helpers must agree on each card: the
 * last two districts use `tn`, one with `acrossLine` and one with `inTown`. Two titles are built
 * from `COUNTY` and `LINE_COUNTY`, so a renamed county changes its district's title here too.
 * Segments differ on purpose of content: Garnett has no hours, and the last three cards have hours
 * alone.
 */
const CYSssts = page(
  set(
    card(
      'Department of Defense Education Activity (DoDEA): Fort Alder Schools',
      bar(phone(ky(163)), web('https://www.dodea.example/fort-alder'), map(onPost('Building 75', '75 Bastogne Avenue'))),
      D({
        hours: 'District office: Monday - Friday: 7:30 a.m. - 4:00 p.m.',
        description:
          'Four elementary schools and one middle school on post, with pre-kindergarten, gifted education, special education and English language support.',
        eligibility: 'Children of active duty service members living in on-post family housing.',
      }),
    ),
    card(
      title('Child, Youth and School Services', br, 'School Liaison Office'),
      bar(phone(ky(164)), web(garrison('cys/school-liaison')), map(PLACES.youthServices)),
      D({
        hours: WEEKDAYS,
        description:
          'School liaison officers help families moving to or from Fort Alder: enrollment and records transfer, choosing between on-post and local schools, home-school resources and the Interstate Compact on school credits.',
        eligibility: 'Families of soldiers and DoD civilians with school-age children.',
      }),
    ),
    card(
      'Garnett County Public Schools',
      bar(phone(ky(165)), web('https://www.garnett.kyschools.example'), map(inTown(TOWNS.elkford, '410 College Street'))),
      D({
        description:
          'Garnett County High School offers dual-credit college courses, career and technical programs and a JROTC unit, with bus service from the installation’s north gate.',
        eligibility: 'High school students living on Fort Alder may attend by agreement between the installation and the district.',
      }),
    ),
    card(
      COUNTY + ' Public Schools',
      bar(
        phone(ky(166)),
        phone(ky(167), wrap('Military Student Transition Consultant')),
        web('https://www.tolliver.kyschools.example'),
        map(inCity('1400 Kettlewood Pike')),
      ),
      D({
        hours: 'Monday - Friday: 7:45 a.m. - 4:15 p.m.',
        description:
          'The district serves Hensley and the county with twelve schools; its military student transition consultant helps newly arrived students with placement, credits and sports eligibility.',
      }),
    ),
    card(
      'Brannock County Schools',
      bar(phone(ky(168)), web('https://www.brannock.kyschools.example'), map(inTown(TOWNS.cadwell, '95 Depot Street'))),
      D({ hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.' }),
    ),
    card(
      LINE_COUNTY + ' School System',
      bar(phone(tn(102)), web('https://www.marrowschools.tn.example'), map(acrossLine('621 Wendling Avenue'))),
      D({ hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.' }),
    ),
    card(
      'Dunmore County Schools',
      bar(phone(tn(103)), web('https://www.dunmoreschools.tn.example'), map(inTown(TOWNS.doverMills, '210 Court Square'))),
      D({ hours: 'Monday - Friday: 7:00 a.m. - 3:30 p.m.' }),
    ),
  ),
);

/**
 * The first card labels its three numbers by hand because they are not kept in an office record.
 * The hours constants differ between the cards: `WEEKDAYS_EARLY` for the first, `WEEKDAYS` for the
 * second.
 */
const CYSsn = page(
  set(
    card(
      'Educational and Developmental Intervention Services (EDIS)',
      bar(
        phone(ky(169), 'Primary'),
        phone(ky(170), 'Secondary'),
        phone(ky(171), 'Tertiary'),
        web(garrison('hospital/edis')),
        map(onPost('Building 2078', '2078 Rosemont Road')),
      ),
      D({
        hours: WEEKDAYS_EARLY,
        description:
          'Early intervention for infants and toddlers with developmental delays: free evaluations, and speech, occupational and physical therapy and special instruction at home or in child care.',
        eligibility: 'Children from birth to age three of families eligible for care in military clinics; parents may self-refer.',
      }),
    ),
    card(
      'Exceptional Family Member Program (EFMP)',
      bar(phone(ky(172)), web(garrison('community-service/efmp')), map(PLACES.communityServices)),
      D({
        hours: WEEKDAYS,
        description:
          'Enrollment screening, systems navigators who connect families with medical, school and respite resources, a lending library, and support groups for parents of children with special needs.',
        eligibility:
          'Active duty soldiers with a family member who has a medical, educational or developmental need; enrollment is required for assignment screening.',
      }),
    ),
  ),
);

/**
 * The teen program keeps two timetables apart: `officeHours` for the staff and `hours` for the
 * center, where `D.label.centerHours()` heads the four lines after it. `chaplainsFamilyLife` is
 * called without a topic, so it shows the plain sentence with no bold words, and with the building
 * map instead of the plaza one used on `CYSrps`. Here `socialWork` receives both texts, so nothing
 * of the standard wording remains except the hours.
 */
const CYSytc = page(
  set(
    card(
      'Child and Youth Services: Middle School and Teen Program',
      bar(phone(ky(173)), web(garrison('cys/teen-center')), map(onPost('Building 1480', '1480 Gorham Street'))),
      D({
        officeHours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
        hours: lines(
          D.label.centerHours(),
          'Monday - Friday: 2:30 p.m. - 7:00 p.m.',
          'Alternate Fridays: 2:30 p.m. - 10:00 p.m. (teen night)',
          'Alternate Saturdays: 12:00 p.m. - 6:00 p.m.',
          'Summer: Monday - Friday: 11:00 a.m. - 7:00 p.m.',
        ),
        description:
          'Homework help and computer lab, sports and game rooms, leadership clubs, field trips and a summer camp for middle and high school students.',
        eligibility:
          'Youth in grades 6 through 12 whose parent is a soldier, retiree or DoD civilian; registration with Child and Youth Services is required.',
      }),
    ),
    chaplainsFamilyLife('building'),
    youthSports(),
    cysConsultants(),
    socialWork({
      description:
        'Counseling for teenagers on stress, family conflict, dating violence, self-harm and substance use, with parents joining sessions where the teen agrees.',
      eligibility: 'Family members ages 13 to 18 enrolled at Whitcomb; teens may ask for a first appointment themselves.',
    }),
  ),
);

/**
 * A page reaches the rest of the program only through this object, so a new page constant must be
 * added here as well. The shorthand makes each constant's name its key, which means that renaming
 * a constant also renames the key that importers see.
 */
export const pages = chain({ ANasa, ANcri, ANdv, ANsah, CYSa, CYSbt, CYSc, CYSrps, CYSscs, CYSssts, CYSsn, CYSytc });
