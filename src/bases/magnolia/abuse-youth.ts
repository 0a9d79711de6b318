// Fort Magnolia: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import { bar, card, hotline, map, open, page, phone, phoneItem, set, web, type El } from '../../format/builders.ts';
import { NATIONAL } from '../national.ts';
import { officeBar, site, telInline } from '../../format/kit.ts';
import {
  employeeAssistance,
  familyAdvocacy,
  familyViolenceAlliance,
  instructionalClasses,
  schoolLiaison,
  schoolSafetyHotline,
  sharp,
  substanceAbuseClinic,
  substanceAbuseEducation,
  substanceAbuseOffice,
  victimAdvocacy,
  youthCenter,
} from './cards.ts';
import { D, PLACES, garrison, ms, ms2, onPost, tollFree } from './facts.ts';
import {
  ALLIANCE,
  COMMUNITY_SERVICE,
  EXCEPTIONAL_FAMILY,
  HEALTH_CENTER_OFFICE,
  LAUREL_CREEK_POLICE,
  NATIONWIDE,
  NEW_PARENT,
  PARENT_CENTRAL,
  PROVOST_MARSHAL,
  TEAM_BUILDING,
  VICTIM_ADVOCACY,
} from './offices.ts';

// ---- abuse and neglect ---------------------------------------------------------------------

const ANasa = page(set(substanceAbuseOffice(), substanceAbuseClinic(), substanceAbuseEducation(), employeeAssistance()));

/** The state's child-abuse reporting line, answered at all hours. */
const STATE_CHILD_ABUSE = tollFree('888', 102);
/**
 * The military police desk number, listed twice in the hotlines below under different labels: once
 * for child abuse reports and once as the police themselves. Texts in cards.ts read the same
 * record, so a new desk number is entered once, in offices.ts.
 */
const MP = PROVOST_MARSHAL.lines.desk;

/**
 * The hotline list comes first, then the shared cards that explain the services behind some of the
 * numbers. The "(24/7)" marks are typed into the labels and not derived from any hours field, so
 * they need checking by hand when a line's hours change. For the last two entries the number comes
 * from NATIONWIDE and the name from NATIONAL, so the two tables must be kept in step.
 */
const ANcri = page(
  set(
    hotline('Hotlines', [
      // Both lines take reports at any hour: the first is answered on post, the second by the state.
      phoneItem(MP, 'Report Child Abuse (24/7)'),
      phoneItem(STATE_CHILD_ABUSE, 'Report Child Abuse (24/7)'),
      phoneItem(MP, 'Fort Magnolia Military Police'),
      phoneItem(COMMUNITY_SERVICE.lines.frontDesk, 'Partner Abuse: Army Community Service'),
      phoneItem(VICTIM_ADVOCACY.lines.onCall, 'Victim Advocate (24/7)'),
      phoneItem(ALLIANCE.lines.crisis, 'Safe Harbor Shelter Crisis Line (24/7)'),
      phoneItem(NATIONWIDE.safeHelpline, `${NATIONAL.safeHelpline.name} (24/7)`),
      phoneItem(NATIONWIDE.dodChildAbuse, `${NATIONAL.dodChildSafetyHotline.name} (24/7)`),
    ]),
    familyAdvocacy(),
    familyViolenceAlliance(),
    employeeAssistance(),
  ),
);

/**
 * Made up of shared cards alone. Family advocacy, the alliance and employee assistance also stand
 * on ANcri, and victim advocacy and SHARP on ANsah, so rewording a card for this page rewords it
 * there too.
 */
const ANdv = page(set(familyAdvocacy(), victimAdvocacy(), familyViolenceAlliance(), employeeAssistance(), sharp()));

/**
 * Supplies the name, website and description of the hotline card on ANsah. Its phone number is not
 * taken from here but from NATIONWIDE.
 */
const RAINN = NATIONAL.sexualAssaultHotline;
/**
 * The national hotline stands between the two on-post services. Its card passes no hours, while
 * the cards on either side take theirs from their office records.
 */
const ANsah = page(
  set(
    victimAdvocacy(),
    card(RAINN.name, bar(phone(NATIONWIDE.sexualAssaultHotline), web(RAINN.web)), D({ description: RAINN.description })),
    sharp(),
  ),
);

// ---- child and youth services ---------------------------------------------------------------

const CYSa = page(
  set(
    card(
      'Mississippi Department of Children and Family Services: Adoption and Foster Care',
      bar(phone(ms2(143)), web('https://www.mdcfs.example/adoption'), map(PLACES.communityService)),
      D({
        hours: 'Tuesday: 0900 - 1500 at Army Community Service; statewide adoption line Monday - Friday: 0800 - 1700',
        description:
          'A state adoption and foster care caseworker keeps office hours on post every Tuesday: home studies, foster parent licensing classes, adoption of children in state care and the adoption subsidy. Military families can start a home study here and finish it at their next duty station.',
      }),
    ),
    card(
      'National Military Family Association: Adoption',
      bar(web('https://www.militaryfamily.example/adoption')),
      D({
        description:
          'Explains the benefits that help military families adopt: reimbursement of up to $2,000 per child for qualifying adoption expenses, adoption leave for soldiers, TRICARE enrollment of a child placed in the home, and how to keep an adoption on track through a move.',
      }),
    ),
  ),
);

/**
 * A single office shown open, with its name, bar and hours taken from PARENT_CENTRAL and just the
 * description written here. Other cards send readers to this office to register, some quoting
 * lines.main from the same record, so a change of number there carries over to them.
 */
const CYSc = page(
  open(
    PARENT_CENTRAL.name,
    officeBar(PARENT_CENTRAL),
    D({
      hours: PARENT_CENTRAL.hours,
      description:
        'Child and Youth Services gives children from six weeks to 18 years a safe place to learn and grow while their parents serve. Parent Central finds the right care for each family, whether in a child development center, family child care homes on post or school-age care, and registers children for every CYS program. Bring shot records, a health assessment and two local emergency contacts.',
    }),
  ),
);

/**
 * The two car seat cards write out their bars because their details do not come from one office
 * record. The police card borrows only the map of LAUREL_CREEK_POLICE and has its own phone and
 * website. Their numbers go through ms2: 140 and 141 are also passed to ms elsewhere in these
 * pages, for the out-of-school program and Azalea Elementary, so the function matters as much as
 * the argument. The NEW_PARENT text refers to Primary and Secondary, which must remain the names
 * on that office's buttons.
 */
const CYSrps = page(
  set(
    familyAdvocacy(),
    card(
      NEW_PARENT.name,
      officeBar(NEW_PARENT),
      D({
        hours: NEW_PARENT.hours,
        description:
          'For families expecting a baby or raising a child under four: nurses and social workers visit at home to answer questions on feeding, sleep, crying and safety, and help parents through a deployment or a move with a newborn. The program runs a weekly playgroup, baby-and-me classes, a dads’ boot camp and infant massage, all free. The Primary line reaches the home visitors, the Secondary line the playgroup coordinator.',
      }),
    ),
    card(
      'Car Seat Inspections: Laurel Creek Police Department',
      bar(phone(ms2(140)), web('https://www.laurelcreekms.example/police/car-seats'), map(LAUREL_CREEK_POLICE.map)),
      D({
        hours: 'Monday - Friday: 0900 - 1500, by appointment',
        description:
          'Certified child passenger safety technicians check that a car seat is the right one for the child’s age and size and show parents how to install it. Call for an appointment and bring the child, the seat and its manual.',
      }),
    ),
    card(
      'Car Seat Inspections: Okatoma County Emergency Medical Services',
      bar(phone(ms2(141)), web('https://www.okatomacounty.example/ems/car-seats'), map(onPost('1800 Longleaf Avenue', 'Suite 104'))),
      D({
        hours: 'Second and fourth Thursday of each month: 1000 - 1400',
        description:
          'County paramedics inspect and install car seats at their station on post, and replace seats that have been recalled or damaged for families in need. Call for an appointment; inspections take about 30 minutes.',
      }),
    ),
  ),
);

/**
 * Neither card has an office record, so phone, website and map are spelled out in each. The second
 * passes no hours. Its aims are a run of "•" marks inside one string, not separate array items, so
 * a new aim is added within the sentence. The path given to garrison has no leading slash, like
 * the others in these pages.
 */
const CYSece = page(
  set(
    card(
      'Pinehurst Child Development Center',
      bar(phone(ms(133)), web(garrison('cys/cdc')), map(onPost('5150 Pinehurst Road'))),
      D({
        hours: 'Monday - Friday: 0530 - 1800',
        description:
          'Full-day and part-day care with an accredited early learning program for children from six weeks to five years, with meals and snacks included. Children must first be registered with Child and Youth Services at Parent Central; fees follow total family income.',
      }),
    ),
    card(
      'Okatoma County Early Head Start',
      bar(phone(ms2(144)), web('https://www.pinebeltaction.example/early-head-start'), map(onPost('5300 Pinehurst Road'))),
      D({
        description:
          'Run by the Pine Belt Community Action Agency for families of infants, toddlers and expectant mothers with limited income, on post and in both towns. Its aims: • healthy pregnancies and births • early learning that gets children ready for school • regular health and dental checkups • support for parents as their child’s first teachers. Federal funds pay for 72 places in the county.',
      }),
    ),
  ),
);

/**
 * site returns a function, not an address. It is called with a school's path in the helper below
 * and with no argument for the district's own card. The base ends in a slash, so the paths are
 * given without one.
 */
const DODEA = site('https://www.dodea.example/fort-magnolia/');
/**
 * Builds one school's card from its varying parts. For Azalea, k = 141 becomes ms(141) for the
 * phone and 'azalea' becomes DODEA('azalea') for the website. There is no parameter for hours, so
 * a school that needs them has to be written as a full card.
 */
const school = (title: string, k: number, path: string, street: string, text: string): El =>
  card(title, bar(phone(ms(k)), web(DODEA(path)), map(onPost(street))), D({ description: text }));

/**
 * The schools run alphabetically with the district among them, and the school liaison closes the
 * page. The district card is written in full because it calls DODEA without a path, which the
 * school helper cannot do. Its number, 143, falls between those of Bienville (142) and Longleaf
 * (144). Four of the texts speak of three elementary schools, so opening or closing one means
 * editing each of them.
 */
const CYSssts = page(
  set(
    school(
      'Azalea Elementary School',
      141,
      'azalea',
      '700 Azalea Lane',
      'One of Fort Magnolia’s three elementary schools, for children of families living on post from pre-kindergarten through grade 2.',
    ),
    school(
      'Bienville Elementary School',
      142,
      'bienville',
      '1800 Bienville Boulevard',
      'One of Fort Magnolia’s three elementary schools, for grades 3 to 5 from the housing areas north of Bienville Boulevard.',
    ),
    card(
      'DoDEA Fort Magnolia Schools',
      bar(phone(ms(143)), web(DODEA()), map(onPost('900 School Street'))),
      D({
        description:
          'The Defense Department runs three elementary schools and a junior high school on Fort Magnolia for children who live on post. High school students attend Magnolia High School or Laurel Creek High School, in the towns’ public school districts. Enroll online through the district’s website before the first day of school.',
      }),
    ),
    school(
      'Longleaf Elementary School',
      144,
      'longleaf',
      '6100 Longleaf Avenue',
      'One of Fort Magnolia’s three elementary schools, for pre-kindergarten through grade 5 in the Longleaf and Ridge Road housing areas.',
    ),
    school('Pinehurst Junior High School', 145, 'pinehurst', '5400 Pinehurst Road', 'The junior high school on post, for grades 6 to 8.'),
    schoolLiaison(),
  ),
);

/**
 * Both cards written here draw on EXCEPTIONAL_FAMILY. The support group overrides the website with
 * its own page and states its own meeting hours instead of the office's. The descriptions are
 * arrays so that telInline can place a number inside the sentence. The first quotes the
 * exceptionalFamily line of the health center's record, a different line from the one on the
 * behavioral health card in cards.ts.
 */
const CYSsn = page(
  set(
    card(
      EXCEPTIONAL_FAMILY.name,
      officeBar(EXCEPTIONAL_FAMILY),
      D({
        hours: EXCEPTIONAL_FAMILY.hours,
        description: [
          'Supports families with a member who has a medical, emotional or educational need: systems navigators help with schools, respite care, support groups and the move to the next duty station. Enrollment is required for soldiers with such a family member; the screening office at the health center can be reached at ',
          telInline(HEALTH_CENTER_OFFICE.lines.exceptionalFamily),
          '.',
        ],
      }),
    ),
    card(
      'EFMP Family Support Group',
      officeBar(EXCEPTIONAL_FAMILY, { web: garrison('acs/efmp/support-group') }),
      D({
        hours: 'Tuesday: 1800 - 2000',
        description: [
          'Parents and caregivers meet once a month to share advice and hear speakers on special education, therapies and benefits. Reserve a seat a week ahead; free child care is available during the meeting when you book it with Child and Youth Services at ',
          telInline(PARENT_CENTRAL.lines.main),
          '.',
        ],
      }),
    ),
    schoolLiaison(),
  ),
);

/**
 * Youth Sports has no office record, so its two phone buttons are labelled by hand. The text then
 * explains which desk answers the Primary and which the Secondary line, so labels and text must
 * change together. The team building text depends in the same way on the labels that officeBar
 * gives. The out-of-school program has one number and needs no label.
 */
const CYSytc = page(
  set(
    card(
      TEAM_BUILDING.name,
      officeBar(TEAM_BUILDING),
      D({
        hours: TEAM_BUILDING.hours,
        description:
          'Free classes that teach families how the Army works and how to thrive in it: military acronyms and customs, the chain of command, resilience and leadership for spouses and teens. Child care is free during class; the Primary line takes registrations and the Secondary line reaches the volunteer instructors.',
      }),
    ),
    card(
      'CYS Out-of-School Time Program',
      bar(phone(ms(140)), web(garrison('cys/out-of-school')), map(onPost('5220 Pinehurst Road'))),
      D({
        description:
          'Before- and after-school care, school-holiday camps and summer camps for children and youth from six to eighteen: homework labs, sports, arts, science and field trips, with transport to and from the schools on post.',
      }),
    ),
    youthCenter(),
    schoolSafetyHotline(),
    instructionalClasses(),
    card(
      'Youth Sports and Fitness',
      bar(phone(ms(138), 'Primary'), phone(ms(139), 'Secondary'), web(garrison('cys/youth-sports')), map(onPost('5250 Pinehurst Road'))),
      D({
        description:
          'Seasonal leagues in soccer, flag football, basketball, baseball, softball and cheerleading for ages 3 to 18, plus clinics and summer sports camps led by volunteer coaches. Register at Parent Central with a current sports physical; the Primary line reaches the sports office, the Secondary line the coaches’ coordinator.',
      }),
    ),
  ),
);

/**
 * Each page constant becomes a key under its own name, in the order in which the pages are defined
 * above. A new page has to be added here to be exported. MP, RAINN, DODEA and school are building
 * material for the pages and are left out.
 */
export const pages = chain({ ANasa, ANcri, ANdv, ANsah, CYSa, CYSc, CYSrps, CYSece, CYSssts, CYSsn, CYSytc });
