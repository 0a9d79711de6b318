// Fort Linden: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  bullets,
  card,
  email,
  i,
  listview,
  map,
  p,
  page,
  phone,
  phoneItem,
  set,
  store,
  web,
  type El,
} from '../../format/builders.ts';
import { NATIONAL } from '../national.ts';
import { dashed, officeBar } from '../../format/kit.ts';
import {
  aaIntergroup,
  aaMeetings,
  aaNational,
  abuseHotlines,
  asapClinic,
  asapPrevention,
  familyAdvocacy,
  familyAdvocacyChild,
  familyAdvocacyOpen,
  familyAdvocacyYouth,
  provostMarshal,
  sharp,
  victimAdvocates,
} from './cards.ts';
import {
  ASHBY,
  COLBY_NECK,
  D,
  EVERLY,
  GREYHAVEN,
  HARROW_POINT,
  HOURS,
  KESTREL_BAY,
  MARLOW,
  PLACES,
  PORT_TILLMAN,
  STREETS,
  TANSLEY,
  type Town,
  WEXFORD,
  family,
  inTown,
  jointBase,
  mwr,
  national,
  office,
  onAirBase,
  onPost,
  rv,
  rv2,
  va,
  va2,
} from './facts.ts';
import { ASAP, EFMP, FIRE, LEGAL, PARENT_CENTRAL, RED_CROSS, TEAM_BUILDING } from './offices.ts';

// ---- abuse and neglect -----------------------------------------------------------------------------

const ANasa = page(
  set(
    asapClinic('Thursday'),
    asapPrevention(),
    aaIntergroup(true),
    card(
      'Drug Demand Reduction Program (DDRP)',
      officeBar(ASAP, { lines: ['prevention'] }),
      D({
        hoursShort: 'By appointment, Monday - Friday',
        services:
          'Random and unit-wide drug testing, the collection of urinalysis specimens for commanders, and training for unit prevention leaders on observed collection, chain of custody and the rules for prescription drugs.',
      }),
    ),
    aaMeetings(),
    aaNational(),
  ),
);

/**
 * Takes the child variant of each shared card: true for the hotlines, 'child' for the provost
 * marshal and the separate child builder for family advocacy. The domestic violence and sexual
 * assault pages pass false to the same hotline builder, so a change to that builder has to be
 * checked on all three pages.
 */
const ANcri = page(set(abuseHotlines(true), provostMarshal('child'), familyAdvocacyChild()));

/**
 * Shares its five builders with ANsah, but the arguments and the order differ: here the provost
 * marshal gets 'domestic', sharp gets true, and the victim advocates come before sharp, while
 * ANsah passes 'assault' and false and puts sharp first. Keep the two lists apart when editing
 * either.
 */
const ANdv = page(set(abuseHotlines(false), provostMarshal('domestic'), familyAdvocacy(), victimAdvocates(), sharp(true)));

/**
 * The national entry supplies name, number, website and description of the last card on ANsah, so
 * a correction belongs in national.ts. The number goes through national before it reaches phone,
 * as the other nationwide number in this file does.
 */
const assaultHotline = NATIONAL.sexualAssaultHotline;
/**
 * The one page here with an element ahead of its set: the store entry, made from an app id and a
 * title, is passed to page as a separate first argument and so stays outside the group of cards.
 * In the hotline card the description goes to D under support instead of services, the key that
 * the hand-built service cards mostly use.
 */
const ANsah = page(
  store('example.carrowel.lindmere', 'Carrowel, Lindmere app'),
  set(
    abuseHotlines(false),
    provostMarshal('assault'),
    familyAdvocacy(),
    sharp(false),
    victimAdvocates(),
    card(
      assaultHotline.name,
      bar(phone(national(assaultHotline.number), '24/7 Helpline'), web(assaultHotline.web)),
      D({ support: assaultHotline.description }),
    ),
  ),
);

// ---- child and youth services ------------------------------------------------------------------------

const CYSa = page(
  set(
    card(
      LEGAL.name,
      officeBar(LEGAL, { labels: ['Primary'] }),
      D({
        services:
          'Attorneys review adoption papers, explain the consent and home-study rules of Virginia and of the state where the child lives, and prepare powers of attorney for a spouse who must sign while the soldier is deployed. Adoptions abroad are referred to the nearest legal office there.',
      }),
    ),
    card(
      'National Association of Military Families: Adoption',
      bar(web('https://www.militaryfamilies-association.example/adoption')),
      D({
        services:
          'A guide for military families who want to adopt: choosing an agency that works with families who move, the TRICARE coverage of an adopted child, and the reimbursement of up to $2,000 of adoption costs for each child.',
      }),
    ),
    card(
      'Administration for Children and Families (ACF)',
      bar(web('https://www.acf.hhs.example/adoption')),
      D({
        services:
          'The federal agency for adoption and foster care: state-by-state contacts, the photolisting of children waiting for families, and information on the adoption tax credit and adoption assistance.',
      }),
    ),
  ),
);

/**
 * The two cards use different options of officeBar: lines names entries by their key in the office
 * record, as 'primary' does here and 'prevention' does on ANasa, while labels gives the wording
 * for the buttons. The age ranges in the texts differ because they describe different things. The
 * class takes ages 11 to 15 and the registry lists teens from 13 to 18, so a child of 12 can take
 * the class but is too young for the list.
 */
const CYSbt = page(
  set(
    card(
      'CYS Parent Central: Babysitter Registry and Volunteer Child Care',
      officeBar(PARENT_CENTRAL, { lines: ['primary'] }),
      D({
        hours: PARENT_CENTRAL.hours,
        services:
          'Parent Central keeps the list of teens aged 13 to 18 who have finished the babysitter course and passed a background check, and lends it to parents on request. Volunteers of units and family readiness groups can register their children for free hourly care while they serve.',
      }),
    ),
    card(
      'American Red Cross: CPR and Babysitting Classes',
      officeBar(RED_CROSS, { labels: ['Primary'], web: 'https://www.redcross.example/take-a-class' }),
      D({
        services:
          'Babysitting Basics for ages 11 to 15, adult and pediatric first aid, CPR and AED classes, in person at the chapter or blended with an online part. Certificates are valid for two years.',
      }),
    ),
  ),
);

/**
 * These records have the shape that officeBar reads, which lets the three centers share one card
 * on CYSc. They needn't be equally complete: lighthouse has a second line, and harbor has no map.
 * The integers given to va stand for phone lines and run on from 160 to 163 here, then through the
 * cards below to 169 for the school liaison, so look for a free one before adding a line. In the
 * Hickory files a helper also called va takes a path and feeds web buttons, so calls can't be
 * copied from one base to the other.
 */
const CDC = {
  anchor: office({ name: 'Anchor Child Development Center', lines: { main: va(160) }, map: onPost(`1200 ${STREETS.youthAvenue}`) }),
  lighthouse: office({
    name: 'Lighthouse Child Development Center',
    lines: { main: va(161), second: va(162) },
    map: onPost(`1350 ${STREETS.youthAvenue}`),
  }),
  harbor: office({ name: 'Harbor Hourly Care Center', lines: { main: va(163) } }),
} as const;
/**
 * The integer identifies a line only together with its helper: 193 is passed to rv2 here and to
 * va2 for the SKIESUnlimited card on CYSytc. Search for the helper and the number together when
 * changing one of them.
 */
const AIR_BASE_CDC = rv2(193);

/**
 * The development center card holds three offices in a row, each as a name, a bar and a details
 * block. The position alone ties them together, so move or remove the three arguments as a unit.
 * In the child care fee card the text explains the buttons by their labels, "24/7", "GSA" and
 * "Email", the last being the mail button that is given no label; a changed label means a changed
 * sentence. The exclamation mark after email tells the type checker that this national entry has
 * an address, although the type allows none, so the entry in national.ts must keep it.
 */
const CYSc = page(
  set(
    card(
      PARENT_CENTRAL.name,
      officeBar(PARENT_CENTRAL),
      D({
        hoursPlain: PARENT_CENTRAL.hours,
        services: [
          'One office registers children for ',
          b(
            'child development centers, family child care homes, school-age care, middle school and teen programs, youth sports and SKIESUnlimited classes',
          ),
          '. Bring the child’s shot record, a physical from the last year and the sponsor’s leave and earnings statement; fees are set by total family income.',
        ],
      }),
    ),
    card(
      'Fort Linden Child Development Centers (CDC)',
      CDC.anchor.name,
      officeBar(CDC.anchor),
      D({
        hours: 'Monday - Friday: 5:30 AM - 6:30 PM',
        prices:
          'Weekly fees in 12 categories by total family income, from $71 to $210 for the first child, with a 15 percent discount for each further child.',
        services:
          'Full-day care for children from six weeks to five years, with infant, pretoddler, toddler and preschool rooms and a kindergarten readiness program.',
      }),
      CDC.lighthouse.name,
      officeBar(CDC.lighthouse),
      D({
        hours: 'Monday - Friday: 6:00 AM - 6:00 PM',
        services: 'Full-day care for children from 18 months to five years, and part-day preschool on Tuesday and Thursday mornings.',
      }),
      CDC.harbor.name,
      officeBar(CDC.harbor),
      D({
        services:
          'Hourly care for children from six weeks to five years, for appointments, volunteer work and short errands; reserve up to two weeks ahead through Parent Central.',
      }),
    ),
    card(
      'Middle School and Teen Program',
      bar(phone(va(164), 'Primary'), phone(va(165), 'Secondary'), map(onPost('Sentinel Youth Center', `1410 ${STREETS.youthAvenue}`))),
      D({
        hours: 'Monday - Friday: 2:00 PM - 8:00 PM; Saturday: 12:00 PM - 6:00 PM',
        services:
          'Homework help, computer lab, leadership clubs, field trips and summer camp for youths in grades 6 to 12. Registration through Parent Central is free.',
      }),
    ),
    card(
      'Family Child Care (FCC)',
      bar(phone(va(166), 'Primary'), phone(va(167), 'Secondary'), map(onPost(`1019 ${STREETS.youthAvenue}`))),
      D({
        hours: HOURS.weekdays,
        services:
          'Care in the homes of certified providers who live on post, for children from four weeks to 12 years, including evenings, weekends and extended hours for shift workers. Spouses who want to become providers are trained here at no cost.',
      }),
    ),
    card(
      'School Age Center (SAC)',
      bar(phone(va(168)), map(onPost(`1420 ${STREETS.youthAvenue}`))),
      D({
        hours: 'Monday - Friday: 6:00 AM - 8:30 AM and 2:30 PM - 6:00 PM; full days on school holidays',
        services:
          'Before- and after-school care for children in kindergarten to grade 5, with bus service to and from the elementary school on post, and full-day camps in the summer.',
      }),
    ),
    card(
      'Lindmere AFB Child Development Center',
      bar(phone(AIR_BASE_CDC), web(jointBase('lindmere-afb/child-development-center')), map(onAirBase('Building 1103', '1103 Ash Avenue'))),
      D({
        hours: 'Monday - Friday: 6:30 AM - 6:00 PM',
        services:
          'Full-day care for children from six weeks to five years of airmen, soldiers and civilians of the joint base; waiting list through the national child care website.',
      }),
    ),
    card(
      NATIONAL.childCareAware.name,
      bar(
        phone(national(NATIONAL.childCareAware.number), '24/7'),
        web(NATIONAL.childCareAware.web),
        email('childcare.subsidy@gsa.example', 'GSA'),
        email(NATIONAL.childCareAware.email!),
      ),
      D({
        services: `${NATIONAL.childCareAware.description} The 24/7 line takes applications by phone at any hour; "GSA" writes to the federal office that runs the program for civilian employees, and "Email" to the fee assistance team.`,
        text: [
          i('Note: the provider must hold a state license and be accredited, or be in the state’s quality rating program.'),
          bullets(
            'The sponsor is on active duty, or an activated Guard or Reserve member, or a federal civilian employee of the Army.',
            'The spouse works, studies full time or looks for work.',
          ),
          'Apply online with the last two leave and earnings statements and the provider’s rate sheet.',
        ],
      }),
    ),
    card(
      'Peninsula Early Childhood Coalition',
      bar(phone(rv(110)), web('https://www.peninsulaearlychildhood.example/'), map(inTown(HARROW_POINT, '2410 Corvane Drive'))),
      D({
        services:
          'Free referrals to licensed child care centers, family day homes and preschools across the peninsula, help with the state child care subsidy, and developmental screenings for children under five.',
      }),
    ),
  ),
);

/**
 * Passes the open form straight to page without a set, since nothing else stands on this page.
 * Family advocacy has four builders in use here: this one, the child form on ANcri, the youth form
 * on CYSytc and the plain one on ANdv and ANsah. News about the service may have to be carried
 * into each of them.
 */
const CYSrps = page(familyAdvocacyOpen());

/**
 * Shown only under the label POC, so this must be the line of the person who books the seat
 * checks, as the card's text tells callers to ring it for a time.
 */
const AIR_BASE_FIRE = rv2(194);
/**
 * The fire department's bar is assembled by hand so that 911 can stand between two lines of the
 * record. There '911' is both number and label and goes to phone as it is, without a helper such
 * as va. The text explains what Admin and POC mean, so labels and text must change together. The
 * Harrow Point stations have no bar at all: their card goes from the title to the details, with
 * the time under hoursLower and the days at the start of the text.
 */
const CYSscs = page(
  set(
    card(
      FIRE.name,
      bar(phone(FIRE.lines.admin, 'Admin'), phone('911', '911'), phone(FIRE.lines.poc, 'POC'), map(FIRE.map)),
      D({
        services:
          'Certified child passenger safety technicians check car seats by appointment and show parents how to install them. Admin is the station office; POC is the fire inspector who schedules the checks; call 911 only for an emergency.',
      }),
    ),
    card(
      'Lindmere AFB Fire and Emergency Services',
      bar(phone(AIR_BASE_FIRE, 'POC'), map(onAirBase('Fire Station 1', '38 Aileron Avenue'))),
      D({
        services:
          'Car-seat checks at Fire Station 1 for airmen, soldiers and families of the joint base; call the point of contact for a time.',
      }),
    ),
    card(
      'Harrow Point Fire Stations',
      D({
        hoursLower: '9:00 AM - 3:00 PM',
        text: 'Tuesday and Thursday: any Harrow Point fire station checks car seats on these days, with no appointment needed.',
      }),
    ),
    card(
      'Harrow Point Health Department',
      bar(phone(rv(111)), web('https://www.harrowpoint.example/health'), map(inTown(HARROW_POINT, '3130 Haverly Boulevard'))),
      D({
        services:
          'Low-cost car seats for families with a Medicaid or WIC card, after a short safety class; booster seats for children up to eight years.',
      }),
    ),
  ),
);

// ---- schools -----------------------------------------------------------------------------------------

const district = (name: string, n: number, town: Town, street: string, host: string, text: El | string, label = 'Phone') =>
  card(name, bar(phone(rv(n), label), web(`https://www.${host}.example/`), map(inTown(town, street))), D({ services: text }));

/**
 * Each pair is a school and the integer that rv turns into its phone line. The tuple type is
 * needed: without it the compiler would infer arrays of string or number, and the number taken
 * from a pair could not be passed on as a plain number. The integers 124 to 131 follow the 122 and
 * 123 of the two reporting lines on the same page. Schools are listed by name, and the list is
 * rendered in this order, so put a new one in its alphabetical place even if its integer is
 * higher.
 */
const KESTREL_SCHOOLS: [string, number][] = [
  ['Bayside Elementary School', 124],
  ['Clement Middle School', 125],
  ['Harborview High School', 126],
  ['Kestrel Bay High School', 127],
  ['Larkin Elementary School', 128],
  ['Northgate Middle School', 129],
  ['Tidewater Academy', 130],
  ['Willet Elementary School', 131],
];

const CYSssts = page(
  set(
    card(
      'School Liaison Office',
      bar(phone(va(169)), map(PLACES.schoolLiaison)),
      D({
        hours: HOURS.weekdays,
        services:
          'School liaison officers help families choose a school before they move, transfer records and course credits, and use the interstate compact for military children on placement, graduation and sports eligibility. They also run the homeschool network and free tutoring.',
      }),
    ),
    card(
      'Linden Elementary School',
      bar(phone(va2(190)), web('https://linden-es.wexfordschools.example/'), map(onPost(`1600 ${STREETS.youthAvenue}`))),
      D({
        hours: 'Monday - Friday: 8:45 AM - 3:25 PM; office 8:00 AM - 4:00 PM',
        services:
          'The Wexford County public school on post, for children in pre-kindergarten to grade 5 who live in Fort Linden housing; bus service covers every housing area.',
      }),
    ),
    district(
      'Ashby County Public Schools',
      112,
      ASHBY,
      '152 Courthouse Road',
      'ashbyschools',
      '5 elementary schools, 2 middle schools and 2 high schools; full-day kindergarten at every elementary school and a preschool for four-year-olds.',
    ),
    district(
      'Colby County Public Schools',
      113,
      COLBY_NECK,
      '6099 Main Street',
      'colbyschools',
      '4 elementary schools, 1 middle school and 1 high school; kindergarten and a Head Start preschool for three- and four-year-olds.',
    ),
    district(
      'Everly City Public Schools',
      114,
      EVERLY,
      '1 Wickerly Street',
      'everlyschools',
      '20 elementary schools, 6 middle schools and 4 high schools; kindergarten, and preschool at 8 elementary schools.',
    ),
    district(
      'Greyhaven City Schools',
      115,
      GREYHAVEN,
      '101 Greyhaven Boulevard',
      'greyhavenschools',
      '6 elementary schools, 2 middle schools and 1 high school; kindergarten and preschool for children of military families with priority.',
    ),
    district(
      'Harrow Point City Public Schools',
      116,
      HARROW_POINT,
      '12465 Schoolhouse Row',
      'harrowpointschools',
      '25 elementary schools, 7 middle schools and 5 high schools; kindergarten and a free preschool at 10 schools.',
    ),
    district(
      'Kestrel Bay Public Schools',
      117,
      KESTREL_BAY,
      '800 Admiralty Avenue',
      'kestrelbayschools',
      '30 elementary schools, 8 middle schools and 5 high schools; kindergarten and preschool at every elementary school.',
    ),
    district(
      'Marlow City Public Schools',
      118,
      MARLOW,
      '2512 Lantern Ridge Drive',
      'marlowschools',
      '28 elementary schools, 8 middle schools and 6 high schools; kindergarten and preschool. The 24/7 line is the division’s information line for enrollment, bus routes and closings.',
      '24/7',
    ),
    card(
      'Port Tillman Public Schools',
      bar(phone(rv(119)), web('https://www.porttillmanschools.example/'), map(inTown(PORT_TILLMAN, '801 Mooring Street'))),
      D({
        services: [
          '11 elementary schools, 3 middle schools and 3 high schools; kindergarten, and the ',
          b('Port Tillman Early Start preschool'),
          ' for three- and four-year-olds at four sites.',
        ],
      }),
    ),
    district(
      'Tansley County Public Schools',
      120,
      TANSLEY,
      '117 Hollowmere Road',
      'tansleyschools',
      '9 elementary schools, 4 middle schools and 4 high schools; kindergarten and preschool for four-year-olds.',
    ),
    district(
      'Wexford County Public Schools',
      121,
      WEXFORD,
      '302 Quillan Road',
      'wexfordschools',
      '12 elementary schools, 4 middle schools and 4 high schools, among them Linden Elementary on post; kindergarten and preschool.',
    ),
    card(
      'Harrow Point Safe Schools Hotline',
      bar(phone(rv(122)), web('https://www.harrowpointschools.example/safe-schools')),
      D({
        prevention:
          'Students and parents report bullying, weapons, drugs or threats against a school, by phone or online, without giving their name. Tips go to the school’s principal and the school resource officer the same day.',
      }),
    ),
    card(
      'Kestrel Bay Public Schools Crime Line',
      bar(phone(rv(123)), web('https://www.kestrelbayschools.example/crime-line')),
      D({
        prevention:
          'An anonymous line for reporting crimes planned or committed on school grounds, with cash rewards for tips that lead to an arrest. For an emergency at a school, call 911.',
      }),
    ),
    card(
      'Kestrel Bay Public Schools Hotlines:',
      p(),
      listview(KESTREL_SCHOOLS.map(([name, n]) => phoneItem(rv(n), `${name}: ${dashed(rv(n))}`, { hrefOnly: true }))),
    ),
  ),
);

/**
 * The EFMP record holds two separate offices, and each card must take its name, bar and hours from
 * the same half, or the page would show one office's hours under the other's name. The health
 * office enrolls and screens families, the community office helps those already enrolled, so the
 * cards follow the steps a family takes.
 */
const CYSsn = page(
  set(
    card(
      EFMP.health.name,
      officeBar(EFMP.health),
      D({
        hours: EFMP.health.hours,
        services:
          'Enrollment and screening for family members with medical, educational or developmental needs, so that assignments go only where their care is available; the medical summaries that an overseas move needs.',
      }),
    ),
    card(
      EFMP.community.name,
      officeBar(EFMP.community),
      D({
        hours: EFMP.community.hours,
        services:
          'Systems navigators who help enrolled families find specialists, schools, respite care and support groups near Fort Linden, and workshops on special education rights and planning.',
      }),
    ),
  ),
);

/**
 * The Sentinel Youth Center also appears on CYSc, in the card of the middle school and teen
 * program, with the same street address and hours but other phone lines: va(164) and va(165)
 * there, va2(191) here. Both copies are written out, so a move or new hours must be entered twice.
 * Parent Central's hours, by contrast, come from its record on all three pages that show them, and
 * only the key differs: hours on CYSbt, hoursPlain on CYSc and hoursShort here.
 */
const CYSytc = page(
  set(
    card(
      PARENT_CENTRAL.name,
      officeBar(PARENT_CENTRAL),
      D({
        hoursShort: PARENT_CENTRAL.hours,
        services:
          'Registers youths for the youth center, sports and instructional classes, and answers questions on fees, sibling discounts and the free programs for children of deployed soldiers.',
      }),
    ),
    card(
      'Sentinel Youth Center',
      bar(phone(va2(191)), web(mwr('youth-center')), map(onPost('Sentinel Youth Center', `1410 ${STREETS.youthAvenue}`))),
      D({
        hours: 'Monday - Friday: 2:00 PM - 8:00 PM; Saturday: 12:00 PM - 6:00 PM',
        services:
          'Open recreation, a gym and game room, a teen lounge, Boys & Girls Clubs programs, and a Keystone leadership club for middle and high school students.',
      }),
    ),
    card(
      'CYS Youth Sports and Fitness',
      bar(phone(va2(192)), web(mwr('youth-sports')), map(onPost('Youth Sports Complex', `1480 ${STREETS.youthAvenue}`))),
      D({
        hours: 'Monday - Friday: 9:00 AM - 6:00 PM',
        services:
          'Seasonal leagues in soccer, basketball, flag football, baseball and cheerleading for ages 3 to 18, with volunteer coaches from the community; a sports physical is required.',
      }),
    ),
    card(
      'SKIESUnlimited Instructional Programs',
      bar(phone(va2(193)), web(family('cys/skies')), map(onPost(`1440 ${STREETS.youthAvenue}`))),
      D({
        hours: 'Monday - Friday: 10:00 AM - 7:00 PM; Saturday: 9:00 AM - 2:00 PM',
        services:
          'Classes in sports, the arts, life skills and academics for children and youths: swimming, martial arts, piano, dance, cooking, test preparation and tutoring.',
      }),
    ),
    card(
      TEAM_BUILDING.name,
      officeBar(TEAM_BUILDING),
      D({
        hours: TEAM_BUILDING.hours,
        services:
          'Free classes that teach Army life to spouses, teens and children: how the unit works, Army acronyms, family readiness, and leadership for teens who help at home while a parent is deployed.',
      }),
    ),
    familyAdvocacyYouth(),
  ),
);

/**
 * The shorthand makes each constant's name the key of its page, so renaming a constant also
 * renames the page that chain receives. A page built above but left out of this list is not
 * exported. The Hickory files write their pages inside the chain call instead, with the keys
 * spelled out.
 */
export const pages = chain({ ANasa, ANcri, ANdv, ANsah, CYSa, CYSbt, CYSc, CYSrps, CYSscs, CYSssts, CYSsn, CYSytc });
