// Fort Linden: the support-groups page, with its two groups of regional support groups.
import { chain } from '../../format/content.ts';
import {
  bar,
  br,
  card,
  details,
  linkList,
  mailLink,
  map,
  nestedSet,
  page,
  phone,
  set,
  telLink,
  title,
  u,
  web,
  type Node,
} from '../../format/builders.ts';
import { bracketed, dashed, telInline, telLocal, webShown, officeBar } from '../../format/kit.ts';
import { D, KESTREL_BAY, MARLOW, inTown, rv2 } from './facts.ts';
import { HEALTH_CENTER, HEALTH_MANAGEMENT } from './offices.ts';

/** A support group: one sentence or paragraph of text, its contacts as links inside it. */
const group = (name: string, ...text: Node[]) => card(name, D({ text }));

/**
 * The address ends in a slash, so the two Parents and Tots cards add just their page name:
 * PLAYGROUPS + 'everly' ends in /everly, and without the slash the page name would run into the
 * host name. The mail address in the Harrow Point card is written out on its own and does not
 * follow from this constant, so a new domain for the playgroups has to be entered here and in that
 * card.
 */
const PLAYGROUPS = 'https://www.tidewaterplaygroups.example/';

/**
 * Two entries call card directly, since group passes nothing but text: the Mothers’ Club also
 * needs note and more, and the Mothers’ Network puts a linkList before its text. Elsewhere strings
 * and links join in argument order, so the strings carry the spaces and full stops around a link:
 * 'Call ', the link, ' for the location.' The church office number in Family Focus is joined into
 * the sentence with +, so dashed has to return a string there and the number is plain text, while
 * the registration number after it is a node of its own.
 */
const familyGroups = nestedSet(
  'd',
  group(
    'Tidewater Parents and Tots: Harrow Point',
    'A free weekly playgroup for parents and children from birth to five, with songs, stories, crafts and time for parents to talk. Call ',
    telLocal(rv2(100)),
    ' or write to ',
    mailLink('harrowpoint@tidewaterplaygroups.example', 'harrowpoint@tidewaterplaygroups.example'),
    ' to join.',
    br,
    'Harrow Point Community Center, 405 Gallowmere Avenue, Thursday mornings: ',
    webShown(PLAYGROUPS + 'harrow-point', 'bare'),
    '.',
  ),
  group(
    'Tidewater Parents and Tots: Everly',
    'The same playgroup program at its Everly site, Tuesday mornings at Everly Public Library, 1 Library Way. Call ',
    telInline(rv2(101)),
    ' or see ',
    webShown(PLAYGROUPS + 'everly', 'bare'),
    '.',
  ),
  group(
    'Parents of Special Needs Children Support Group',
    'Parents of children with developmental, medical or learning needs meet on the second Monday of each month at 7:00 PM in Greyhaven to share resources and encouragement; child care is provided. Call ',
    telLocal(rv2(102)),
    ' for the location.',
  ),
  group(
    'Grandparents and Relatives Raising Children',
    'A support group for grandparents, aunts, uncles and other relatives who are raising children, with speakers on legal custody, school enrollment and benefits. North Peninsula: ',
    telLocal(rv2(103)),
    '; South Peninsula: ',
    telLocal(rv2(104)),
    '. More at ',
    webShown('https://www.kinshipcare-tidewater.example/', 'bare'),
    '.',
  ),
  group(
    'Harrow Point Healthy Families Partnership',
    'Home visits by family support workers for expectant parents and families with a newborn, parenting classes, and a resource center with donated baby items. Call ',
    telLocal(rv2(105)),
    ' or visit ',
    webShown('https://www.harrowpoint.example/healthyfamilies', 'bare'),
    '.',
  ),
  group(
    'Military Moms at Home',
    'A group of military stay-at-home mothers of the joint base who meet for playdates, moms’ nights out and meal trains when a new baby arrives or a spouse deploys. Join through ',
    webShown('https://www.militarymomsathome.example/', 'bare'),
    '.',
  ),
  group(
    'Peninsula Stay-at-Home Moms Playgroup',
    'Weekly playdates at parks, libraries and museums across the peninsula for mothers and children of every age; members plan the calendar together at ',
    webShown('https://www.peninsulasahm.example/', 'bare'),
    '.',
  ),
  group(
    'Kestrel Bay General Family Focus',
    'A hospital program that meets at two church sites, St. Andrew’s in Harrow Point and Grace Fellowship in Everly, for parents of children under five: parenting talks, play time and a light supper. Church office: ' +
      dashed(rv2(123)) +
      '. To register, call ',
    telLocal(rv2(106)),
    ' or go to ',
    webShown('https://www.kestrelbaygeneral.example/familyfocus', 'bare'),
    '.',
  ),
  group(
    'Harbor Baptist Church: Military Wives’ Fellowship',
    'Bible study, prayer and friendship for military wives, with child care, on Wednesday mornings during the school year. Write to ',
    mailLink('wives@harborbaptist.example', 'wives@harborbaptist.example'),
    '.',
  ),
  card(
    'Peninsula Mothers’ Club',
    D({
      text: 'A club for mothers of young children who live on the peninsula, with playgroups by age, a book club and family events.',
      note: 'Dues are $30 a year; military families pay half.',
      more: [
        'Meetings on the first Tuesday of the month at 7:00 PM; for the calendar and membership form see',
        br,
        webShown('https://www.peninsulamothersclub.example/', 'bare'),
        ' and ',
        webShown('https://www.peninsulamothersclub.example/join', 'bare'),
        '.',
      ],
    }),
  ),
  group(
    'MOPS: Mothers of Preschoolers, Harrow Point',
    webShown('https://www.mops-harrowpoint.example/', 'bare'),
    ' lists the meetings of this group for mothers of children from birth to kindergarten: talks, crafts and friendship twice a month at Harrow Point Community Church, with children’s care. Call ',
    telLocal(rv2(107)),
    '.',
  ),
  group(
    'Greyhaven City Schools Parent Education Office',
    'Free workshops for parents on reading at home, homework, discipline and the move to middle school, in English and Spanish. Call ',
    telLocal(rv2(108)),
    ' or visit ',
    webShown('https://www.greyhavenschools.example/parents', 'bare'),
    '.',
  ),
  card(
    'Tidewater Chapter of the Mothers’ Network',
    linkList(['https://www.mothersnetwork-tidewater.example/', 'Website']),
    D({
      text: 'Mothers who work outside the home or stay at home meet monthly for support and service projects, with a chapter for military spouses.',
    }),
  ),
  group(
    'Peninsula Parents of Multiples',
    'Monthly meetings, a sale of gently used gear, and new-parent support for families with twins, triplets or more: ',
    webShown('https://www.peninsulamultiples.example/', 'bare'),
    '.',
  ),
  group(
    'Tidewater Stay-at-Home Moms',
    'A regional group that organizes playdates and moms’ nights across the region. See ',
    webShown('https://www.tidewatersahm.example/', 'bare'),
    ' or write to ',
    mailLink('hello@tidewatersahm.example', 'hello@tidewatersahm.example'),
    '.',
  ),
  group(
    'Peninsula Home Educators',
    'A support group for homeschooling families: co-op classes, field trips, a spring science fair and help with the state’s notice of intent. New families are welcome at the monthly meeting at the Harrow Point Main Library.',
  ),
  group(
    'Tidewater Mothers of Multiples Club',
    'Mothers of twins and more share advice, hand-me-downs and a monthly night out. Call ',
    telLocal(rv2(109)),
    ', write to ',
    mailLink('info@tidewatermomc.example', 'info@tidewatermomc.example'),
    ' or see ',
    webShown('https://www.tidewatermomc.example/', 'bare'),
    '.',
  ),
  group(
    'Stroller Strides Peninsula',
    'Outdoor fitness classes for mothers with babies in strollers, in parks of Harrow Point and Everly, five mornings a week: ',
    webShown('https://www.strollerstrides-peninsula.example/', 'bare'),
    '.',
  ),
  group(
    'Parents of Murdered Children: Homicide Survivors Support Group',
    'A support group of a victims’ organization for families and friends who have lost someone to homicide; meetings on the third Thursday of each month at 7:00 PM. Call ',
    telLocal(rv2(110)),
    '.',
  ),
);

/**
 * Each pair holds a hospital's label and the number that cancerGroups passes to rv2 for its
 * registration line. The colon belongs to the label, because the segment puts just a space between
 * label and session. Position matters too: entry k is joined with SESSIONS[k], so a hospital
 * moved, added or removed here needs the same change there. The entry at index 2, Everly Regional
 * Hospital with 115, takes the session at index 2, the third Wednesday at 10:00 AM in the Wellness
 * Center.
 */
const HOSPITALS: [string, number][] = [
  ['HARROW POINT MEDICAL CENTER:', 113],
  ['KESTREL BAY GENERAL HOSPITAL:', 114],
  ['EVERLY REGIONAL HOSPITAL:', 115],
  ['MARLOW HEART AND CANCER INSTITUTE:', 116],
  ['GREYHAVEN COMMUNITY HOSPITAL:', 117],
  ['PORT TILLMAN MEDICAL CENTER:', 118],
  ['TIDEWATER CANCER CENTER:', 119],
];
/**
 * Meeting times in the order of HOSPITALS, seven entries to match its seven. The types do not tie
 * the two lengths together: SESSIONS[k]! tells the type checker that an entry exists but does
 * nothing at run time, so an eighth hospital without an eighth session would put undefined into
 * its segment. A session too many would go unseen, as the map runs over HOSPITALS. The strings
 * have no full stop at the end, because '. To register: ' follows them directly.
 */
const SESSIONS = [
  'second Monday, 10:00 AM, Cancer Resource Room, first floor',
  'first Tuesday, 1:00 PM, Conference Room B',
  'third Wednesday, 10:00 AM, Wellness Center',
  'fourth Monday, 2:00 PM, Infusion Center lounge',
  'second Thursday, 10:00 AM, Education Room 2',
  'first Friday, 11:00 AM, Oncology Suite library',
  'third Tuesday, 6:00 PM, Patient Family Lounge',
];

/**
 * In Look Good Feel Better the map turns each hospital into one array, and the spread hands these
 * seven arrays to details after the two opening arguments, nine in all. The inner arrays must stay
 * whole: spreading them too would make label, session and phone link separate segments. For k = 0
 * the segment holds the Harrow Point label, 'second Monday, 10:00 AM, Cancer Resource Room, first
 * floor', '. To register: ' and the link for rv2(113). The result of D.label.services is likewise
 * passed whole, as one argument.
 */
const cancerGroups = nestedSet(
  'd',
  card(
    'American Cancer Society',
    bar(phone(rv2(111)), web('https://www.cancer.example/')),
    D({
      services:
        'Answers about every kind of cancer at any hour, free rides to treatment through Road to Recovery, free lodging near treatment centers, and a cancer survivors network.',
    }),
  ),
  card(
    'Look Good Feel Better',
    // One segment per hospital of the network, each under the hospital's name.
    details(
      D.label.services(
        'Free two-hour workshops in which volunteer cosmetologists teach women in cancer treatment skin care, make-up and ways to deal with hair loss; every participant gets a kit of donated products.',
      ),
      'Register by phone at least one week ahead; groups are small and fill early.',
      ...HOSPITALS.map(([h, n], k) => [u(h), ' ', SESSIONS[k]!, '. To register: ', telInline(rv2(n)), '.']),
    ),
  ),
  card(
    'Pink Ribbon Sisters Breast Cancer Support Group',
    bar(phone(rv2(112)), web('https://www.pinkribbonsisters.example/'), map(inTown(MARLOW, '1060 Marlow Crossing Road'))),
    D({
      services:
        'Women with breast cancer and survivors meet on the first Wednesday of each month to talk with others who understand; family members are welcome at the quarterly open meeting.',
    }),
  ),
);

/**
 * The two nested sets are the bodies of the Family-Focused and Cancer Support cards, so both must
 * be initialised above this line, because page runs while the module loads. The first two cards
 * share the HEALTH_MANAGEMENT record and its hours, but their bars differ: the clinic card asks
 * for the main line, while Nutrition Care leaves the lines option out and its text says what the
 * Primary and Secondary lines are for. Bar and text there have to be changed together. The
 * breastfeeding card has no bar: its phone and web links open the text itself.
 */
const Csg = page(
  set(
    card(
      'Ashford Army Health Center: Health Management Clinic',
      officeBar(HEALTH_MANAGEMENT, { lines: ['main'] }),
      D({
        hours: HEALTH_MANAGEMENT.hours,
        services:
          'Classes and coaching that help beneficiaries manage chronic conditions and stay healthy: tobacco cessation, weight management, stress control and sleep.',
        text: [
          u('Programs offered:'),
          ' Diabetes self-management, high blood pressure and cholesterol classes, asthma education, and the heart-healthy cooking series.',
        ],
        note: 'Most programs need no referral; your primary care manager can also refer you.',
      }),
    ),
    card(
      'Nutrition Care',
      title(HEALTH_CENTER.name),
      officeBar(HEALTH_MANAGEMENT, { web: false }),
      D({
        hours: HEALTH_MANAGEMENT.hours,
        services:
          'Registered dietitians counsel individuals and groups on weight, diabetes, food allergies, pregnancy and sports nutrition. The Primary line books appointments; the Secondary line reaches the dietitians.',
      }),
    ),
    card('Family-Focused Support Groups', familyGroups),
    card(
      'Autism Support Group',
      title('Autism Society of Tidewater'),
      bar(phone(rv2(120)), web('https://www.autismtidewater.example/'), map(inTown(KESTREL_BAY, '4425 Kittridge Lane'))),
      D({
        services:
          'Monthly parent meetings, sensory-friendly family outings, a lending library and help with services for children and adults with autism.',
      }),
    ),
    card(
      'Down Syndrome Support Group',
      title('Down Syndrome Association of the Peninsula'),
      bar(phone(rv2(121)), web('https://www.dsapeninsula.example/')),
      D({
        hours: 'Monday - Thursday: 9:00 AM - 3:00 PM',
        services:
          'New-parent packets and hospital visits, playgroups, a buddy walk every October, and workshops on education and guardianship.',
      }),
    ),
    card('Cancer Support', cancerGroups),
    card(
      'Breastfeeding Classes and Support',
      title('La Leche League of Tidewater: Referral Line'),
      D({
        text: [
          telLink(rv2(122), bracketed(rv2(122))),
          ' ',
          webShown('https://www.lllpeninsula.example/', 'bare'),
          ' Trained leaders answer breastfeeding questions by phone and hold free monthly meetings in Harrow Point, Everly and Port Tillman where mothers-to-be and nursing mothers share experience.',
        ],
      }),
    ),
  ),
);

/**
 * The shorthand { Csg } makes the constant's name the key of the page, so renaming the constant
 * also renames the key that chain receives, and a lookup by the old key would no longer match. The
 * transition and veterans modules export the same name, pages, so a module that imports more than
 * one of them needs an alias or a namespace import.
 */
export const pages = chain({ Csg });
