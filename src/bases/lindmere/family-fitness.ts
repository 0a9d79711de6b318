// Fort Linden: family support and fitness.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  br,
  bullets,
  card,
  details,
  i,
  map,
  nestedSet,
  open,
  p,
  page,
  phone,
  set,
  telLink,
  web,
  webLink,
  wide,
} from '../../format/builders.ts';
import { bracketed, dashed, telInline, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  HEALTH_MANAGEMENT_TEXT,
  aer,
  familyLifeChaplain,
  familyLifeChaplainCounseling,
  militaryOneSource,
  mflcDeployment,
  redCross,
  taps,
} from './cards.ts';
import {
  ASHBY,
  D,
  EVERLY,
  GREYHAVEN,
  HARROW_POINT,
  KESTREL_BAY,
  PLACES,
  STREETS,
  TANSLEY,
  WEXFORD,
  afServices,
  army,
  inTown,
  jointBase,
  mwr,
  onAirBase,
  onPost,
  rv,
  rv2,
  tollFree,
  va,
} from './facts.ts';
import {
  AIRMAN_FAMILY,
  CASUALTY,
  FAP,
  FIELD_HOUSE,
  FINANCIAL_READINESS,
  HEALTH_MANAGEMENT,
  LEGAL,
  MOBILIZATION,
  NEW_PARENT,
  SURVIVOR_OUTREACH,
} from './offices.ts';

// ---- family support --------------------------------------------------------------------------------

const DMDC = tollFree('866', 100);
/**
 * The fax sits next to the voice line, 100, in the 866 block that facts.ts gives to family and
 * installation support. FSdee only prints it through dashed, whereas the voice number also goes
 * through telLink.
 */
const DMDC_FAX = tollFree('866', 101);

/**
 * The bar holds just the web address; the phone and fax numbers stand inside the sentences that
 * say when to use them. telLink gets DMDC twice, once as the number to call and once, through
 * dashed, as the text to show, so both follow the constant. The full stops after the links are
 * separate strings, which keeps them out of the link text. The DEERS address adds a path with a
 * leading slash to NATIONAL.tricare.web, so that base must not end in a slash.
 */
const FSdee = page(
  open(
    'Defense Enrollment Eligibility Reporting System (DEERS)/ID Cards',
    bar(web(`${NATIONAL.tricare.web}/deers`)),
    D({
      services:
        'DEERS is the database of everyone entitled to military benefits and TRICARE: soldiers, retirees, their spouses and children. A family member must be enrolled in DEERS before an ID card can be issued or a TRICARE claim paid.',
      text: [
        'Only the sponsor can add or remove a family member, with a marriage or birth certificate, a divorce decree or an adoption order, at any ID card office; find the nearest one at ',
        webLink('https://idco.rapids.example/', 'idco.rapids.example'),
        '.',
      ],
      note: [
        'Family members can update their own address, e-mail and phone numbers online or by calling the Defense Manpower Data Center support office at ',
        telLink(DMDC, dashed(DMDC)),
        '.',
      ],
      more: `Documents may also be faxed to the data center at ${dashed(DMDC_FAX)}; write the sponsor’s name and DoD ID number on every page.`,
    }),
  ),
);

/**
 * Name, bar and hours follow the LEGAL record, and only the description belongs to this page. It
 * states the limit that the office represents neither spouse in court, which readers need before
 * they book, so a shorter text should keep that sentence. The second card is the shared chaplain
 * counseling card that FSdr and FSfs also show.
 */
const FSd = page(
  set(
    card(
      LEGAL.name,
      officeBar(LEGAL),
      D({
        hours: LEGAL.hours,
        services:
          'Attorneys advise soldiers and spouses on separation agreements, divorce, child custody and support, and the division of military retired pay. The legal office cannot represent either spouse in court.',
      }),
    ),
    familyLifeChaplainCounseling(),
  ),
);

/**
 * The booking sentence reads MOBILIZATION.lines.main, so the number in the text follows the office
 * record and can't fall behind it. The text is split around telInline: the first string ends with
 * a space before the number, and the full stop is its own piece. The family life consultants' card
 * here is mflcDeployment, a separate function from the mflc used on the counseling pages.
 */
const FSdr = page(
  set(
    card(
      MOBILIZATION.name,
      officeBar(MOBILIZATION, { web: false }),
      D({
        hours: '7:30 AM - 4:30 PM, Monday - Friday',
        services: [
          'Pre-deployment briefings for soldiers and families, family readiness group training, a deployment checklist, reunion and reintegration classes, and help for families of soldiers who deploy as individuals. To book a briefing for a unit, call ',
          telInline(MOBILIZATION.lines.main),
          '.',
        ],
      }),
    ),
    mflcDeployment(),
    familyLifeChaplainCounseling(),
    militaryOneSource(),
  ),
);

/**
 * Comes from the 757 block of 170-180, after the lines that education.ts uses. The two fitness
 * centers in Fpff take 179 and 180, the last of the block, so there is no free number next to this
 * one.
 */
const SFRO = va(178);
/**
 * The family advocacy and new parent cards share this text. Both put it under hoursShort, whose
 * label is "Hours:", so the line reads "Hours: Call for an appointment". If one of the two offices
 * sets fixed hours, give its card a text of its own instead of changing this one.
 */
const FAP_HOURS = 'Call for an appointment';

/**
 * The first two cards are titled with the installation, and the office's own name comes in the
 * unlabelled text, so that text can't be dropped without losing which office is meant. jointBase
 * is called once with no path and once with a path that has no leading slash; the site addresses
 * in facts.ts already end with one. "Building 650" in the text repeats the number in
 * PLACES.communityService, "650 Carrow Street", and has to change with it.
 */
const FSfrg = page(
  set(
    card(
      'Lindmere Air Force Base',
      officeBar(AIRMAN_FAMILY, { web: jointBase() }),
      D({
        text: 'Airman and Family Readiness Center: key spouse program, unit family readiness, deployment support and the Heart Link orientation for new spouses.',
        hours: AIRMAN_FAMILY.hours,
      }),
    ),
    card(
      'Fort Linden',
      bar(phone(SFRO), web(jointBase('fort-linden/family-readiness')), map(PLACES.communityService)),
      D({
        text: 'Soldier and Family Readiness Office (Army Community Service, Building 650)',
        hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
        services:
          'Training for family readiness group leaders and volunteers, help with unit newsletters and phone trees, and the readiness liaisons who work with unit commanders.',
      }),
    ),
    card(
      'Family Advocacy Program (FAP)',
      officeBar(FAP, { lines: ['main'], web: false }),
      D({
        hoursShort: FAP_HOURS,
        services:
          'Classes for couples and parents, stress and anger management, and counseling for families affected by abuse, for soldiers and airmen of the joint base.',
      }),
    ),
    card(
      NEW_PARENT.name,
      officeBar(NEW_PARENT),
      D({ hoursShort: FAP_HOURS, services: 'Home visits and play groups for parents of children up to three years old.' }),
    ),
  ),
);

// The food assistance offices of the towns around the joint base.
const HUMAN_SERVICES =
  'Applications and renewals for SNAP food benefits, Medicaid, TANF cash assistance, energy assistance and child care subsidies; caseworkers also screen families for emergency food and shelter.';
/**
 * Returns the description in three pieces, with the members' name in the middle. 'italic' wraps it
 * with i, and 'plain' leaves it a bare string, which gives "the Shepherds, serve meals" without
 * the styling. The comma and the spaces belong to the outer pieces, so both forms read alike. The
 * Tidewater card asks for the italic form and the Ashby County card for the plain one, while the
 * wording stays in one place.
 */
const SHEPHERDS = (name: 'italic' | 'plain') => [
  'An international church and charity whose members, the ',
  name === 'italic' ? i('Shepherds') : 'Shepherds',
  ', serve meals, run food pantries and help families with rent and utilities in an emergency, without regard to faith.',
];
/**
 * Both service centers of the charity link here, although they lie in different towns and have
 * their own phone numbers and addresses. A page for one center alone would need its own address in
 * that card.
 */
const SHEPHERDS_WEB = 'https://www.shepherdsarmy.example/tidewater';

/**
 * Built as a constant of its own so that FSfs can place the whole group inside one card. The 804
 * numbers run upward from 150 to 163, phone and fax together, and 164 goes to the grief program in
 * FSso; the family support block ends at 165. Fax numbers appear in two styles, bracketed and
 * dashed, chosen card by card, so keep the style of the card you edit. The two Harrow Point
 * offices share HUMAN_SERVICES, and a change there shows in both. The Ashby card fills all four
 * unlabelled keys, so another paragraph has to join an existing one.
 */
const foodAssistance = nestedSet(
  'd',
  card(
    'Harrow Point Department of Human Services',
    bar(phone(rv(150)), web('https://www.harrowpoint.example/human-services'), map(inTown(HARROW_POINT, '1600 Hunting Cove Place'))),
    D({
      fax: bracketed(rv(151)),
      hours: 'Monday - Friday: 8:00 AM - 5:00 PM',
      services: HUMAN_SERVICES,
      text: [
        b('SNAP, TANF and emergency assistance'),
        ' are decided within 30 days, or within 7 days for households with little or no income. ',
        b('Income limits depend on household size; bring proof of income, rent and utility bills, and an ID for every adult.'),
      ],
    }),
  ),
  card(
    'Harrow Point Human Services: North Satellite Office',
    bar(phone(rv(152)), web('https://www.harrowpoint.example/human-services'), map(inTown(HARROW_POINT, '12420 Tidemill Boulevard'))),
    D({ fax: dashed(rv(153)), hours: 'Monday - Friday: 8:00 AM - 4:30 PM', services: HUMAN_SERVICES }),
  ),
  card(
    'Everly Department of Social Services',
    bar(phone(rv(154)), web('https://www.everly.example/social-services'), map(inTown(EVERLY, '1320 Carrick Avenue'))),
    D({
      fax: bracketed(rv(155)),
      hours: 'Monday - Friday: 8:00 AM - 5:00 PM',
      services: 'SNAP, Medicaid and cash assistance applications, and a food pantry referral list for families waiting on a decision.',
    }),
  ),
  card(
    'Wexford County Human Services',
    bar(phone(rv(156)), web('https://www.wexfordcounty.example/human-services'), map(inTown(WEXFORD, '301 Fallowfield Neck Road'))),
    D({
      hours: 'Monday - Friday: 8:30 AM - 5:00 PM',
      services:
        'Food benefits, Medicaid, energy assistance and a holiday food program for county residents, including families in Fort Linden housing.',
    }),
  ),
  card(
    'Tansley County and City of Dunmore Social Services',
    bar(phone(rv(157)), web('https://www.tansleycounty.example/social-services'), map(inTown(TANSLEY, '5249 Old Kilnhouse Road'))),
    D({
      hours: 'Monday - Friday: 8:00 AM - 4:30 PM',
      fax: dashed(rv(158)),
      services:
        'One office serves the county and the city of Dunmore: SNAP, Medicaid, child care assistance and referrals to the food pantries of both.',
    }),
  ),
  card(
    'Greyhaven Human Services',
    bar(phone(rv(159)), web('https://www.greyhaven.example/human-services'), map(inTown(GREYHAVEN, '1 Saltcote Street'))),
    D({
      fax: bracketed(rv(160)),
      hours: 'Monday - Friday: 8:15 AM - 5:00 PM',
      services: 'Food and medical assistance, fuel assistance in winter, and emergency help for families facing eviction.',
    }),
  ),
  card(
    'Virginia WIC Program',
    bar(web('https://www.vdh.virginia.example/wic')),
    D({
      text: 'WIC gives healthy food, nutrition counseling and breastfeeding support to pregnant women, new mothers, infants and children under five whose family income is below the program limit; most junior enlisted families qualify.',
      note: 'Apply at the WIC clinic of your county health department or online, with proof of income, address and identity for you and your children.',
    }),
  ),
  card(
    'The Shepherd’s Army: Tidewater Command Social Services',
    bar(phone(rv(161)), web(SHEPHERDS_WEB), map(inTown(KESTREL_BAY, '5525 Ravensholt Road'))),
    D({ hours: 'Monday - Friday: 9:00 AM - 12:00 PM and 1:00 PM - 4:00 PM', services: SHEPHERDS('italic') }),
  ),
  card(
    'The Shepherd’s Army: Ashby County Service Center',
    bar(phone(rv2(170)), web(SHEPHERDS_WEB), map(inTown(ASHBY, '212 Courthouse Road'))),
    D({
      hours:
        'Monday: 9:00 AM - 4:00 PM; Tuesday: 9:00 AM - 4:00 PM; Wednesday: 9:00 AM - 12:00 PM; Thursday: 9:00 AM - 4:00 PM; Friday: closed',
      services: SHEPHERDS('plain'),
      text: [b('Emergency Shelter:'), ' 40 beds for men, women and families, with meals and case management.'],
      note: [b('Veterans’ Housing:'), ' transitional housing for homeless veterans for up to two years.'],
      more: [b('Street Feeding:'), ' a canteen that serves a hot evening meal in three towns every weekday.'],
      end: [
        'The service center also offers:',
        bullets(
          'Groceries from the food pantry',
          'Help with rent',
          'Help with utility bills',
          'Clothing vouchers',
          'School supplies in August',
          'Christmas toys and food baskets',
        ),
      ],
    }),
  ),
  card(
    'Peninsula United Fund',
    bar(
      phone(rv(162), 'Primary'),
      phone(rv(163), 'Secondary'),
      web('https://www.peninsulaunitedfund.example/'),
      map(inTown(HARROW_POINT, '11820 Wellspring Way')),
    ),
    D({
      text: '(Serving Ashby, Tansley and Wexford counties and the cities of Dunmore, Everly, Greyhaven and Harrow Point)',
      services: [
        'The fund raises money for local charities and runs the 2-1-1 referral line for food, housing and utilities. Its goals for the region:',
        bullets('Every child ready for school and reading by third grade', 'Every family able to pay for food, housing and care'),
        br,
        'Every person able to reach health care and the help they need in a crisis.',
      ],
    }),
  ),
);

/**
 * The last card wraps the finished foodAssistance group in p and passes it as the card's only
 * content. That constant has to stay above this page, because both are evaluated as the module
 * loads and an earlier read would throw. The financial readiness text differs from the one on ETf
 * in education.ts: here it dwells on food money, SNAP and WIC, so the two aren't copies to be
 * merged.
 */
const FSfs = page(
  set(
    familyLifeChaplainCounseling(),
    card(
      FINANCIAL_READINESS.name,
      officeBar(FINANCIAL_READINESS),
      D({
        hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
        services:
          'Budget counseling for families who run short on food money, help with applications for SNAP and WIC, and the Basic Needs Allowance for soldiers whose household income is below the federal limit.',
      }),
    ),
    aer(),
    redCross(),
    card('Local Food Assistance Resources', p(foodAssistance)),
  ),
);

/**
 * The services text quotes two labels from the bar, "After Hours (SDO)" and "After Hours (On-Call
 * Cell)", so a reader can match them; rename a label and the sentence must follow. Lines and
 * labels pair up by position, as on Cdg in counseling.ts, which words the SDO label without
 * brackets. The areas text is a literal copy of AREAS from that file, which doesn't export it. The
 * last card passes the program's name as a second string after its title, and the asterisk there
 * is answered by the sentence starting with an asterisk at the end of the services.
 */
const FSso = page(
  set(
    card(
      CASUALTY.name,
      officeBar(CASUALTY, {
        lines: ['operations', 'mortuary', 'memorial', 'afterHoursSdo', 'onCallCell'],
        labels: ['Casualty Operations', 'Mortuary Affairs', 'Memorial Affairs', 'After Hours (SDO)', 'After Hours (On-Call Cell)'],
      }),
      D({
        fax: dashed(CASUALTY.lines.fax),
        hours: CASUALTY.hours,
        services:
          'Helps the families of soldiers who die or are seriously injured, from notification to the funeral and the claims that follow. Casualty Operations is answered at the Soldier and Family Assistance Center front desk, which also takes Army Emergency Relief calls; after duty hours, After Hours (SDO) reaches the staff duty officer and After Hours (On-Call Cell) the casualty team on call.',
        areas:
          'Ashby, Colby, Tansley and Wexford counties, and the independent cities of Everly, Greyhaven, Harrow Point, Kestrel Bay, Marlow and Port Tillman.',
      }),
    ),
    card(
      SURVIVOR_OUTREACH.name,
      officeBar(SURVIVOR_OUTREACH),
      D({
        hours: SURVIVOR_OUTREACH.hours,
        services:
          'Long-term support for surviving spouses, children and parents of fallen soldiers: a benefits coordinator, a financial counselor, support groups, and an annual remembrance ceremony.',
      }),
    ),
    familyLifeChaplain(),
    taps(),
    card(
      'National Alliance for Children’s Grief',
      bar(web('https://www.childrengrieve.example/')),
      D({
        services:
          'A directory of grief support programs for children and teens across the country, and guides for parents and schools on helping a grieving child.',
      }),
    ),
    card(
      'Local Support Program:',
      'HARBOR LIGHT GRIEF SUPPORT FOR CHILDREN*',
      bar(phone(rv(164)), web('https://www.kestrelbaygeneral.example/harbor-light'), map(inTown(KESTREL_BAY, '600 Almonry Drive'))),
      D({
        services:
          'Free peer support groups for children aged 5 to 18 and their parents after the death of a family member, meeting every other week during the school year. *A program of Kestrel Bay General Hospital’s hospice.',
      }),
    ),
  ),
);

// ---- fitness ---------------------------------------------------------------------------------------------

const POOL_HOURS = [
  ['Physical Training (PT)', 'Monday - Friday: 5:00 AM - 7:30 AM'],
  ['Military Training', 'Monday - Friday: 9:00 AM - 11:00 AM'],
  ['Lap Swim', 'Monday - Friday: 11:00 AM - 1:00 PM'],
  ['Physical Therapy', 'Monday, Wednesday, Friday: 1:00 PM - 3:00 PM'],
] as const;

/**
 * The page opens with null where the other calls to open pass a title, so no heading is supplied
 * here. The bar takes the field house's main line from its record but swaps in the Army's civilian
 * wellness address, because the text is about that program and not about the building. The limit
 * of three hours of duty time a week is written only in this sentence.
 */
const Fcfp = page(
  open(
    null,
    officeBar(FIELD_HOUSE, { lines: ['main'], web: army('public-health/civilian-wellness') }),
    D({
      services:
        'Army civilian employees may use up to three hours of duty time a week for exercise under the civilian wellness program, with a fitness assessment and an exercise plan from the field house staff.',
    }),
  ),
);

/**
 * The first card needs the hours label several times, and an object passed to D can hold the hours
 * key once, so it calls details with eight segments: hours, prices, services, the pool's contact
 * lines, and one for each row of POOL_HOURS. The row for Lap Swim becomes its name, a break, then
 * the label and "Monday - Friday: 11:00 AM - 1:00 PM". Unspread, D.label.hours makes a whole
 * segment; spread, its parts join the segment around it. The last card shows FIELD_HOUSE again but
 * writes its hours out, so a change to FIELD_HOUSE.hours reaches only the first card.
 */
const Fpff = page(
  set(
    card(
      FIELD_HOUSE.name,
      officeBar(FIELD_HOUSE, { lines: ['main'] }),
      // One segment per use of the pool, each with its own hours line.
      details(
        D.label.hours(FIELD_HOUSE.hours),
        D.label.prices('Free for soldiers, family members, retirees and civilians of the joint base; guests $5.00 a day.'),
        D.label.services(
          'Weight rooms, cardio equipment, two basketball courts, racquetball, saunas, group fitness classes and the indoor pool.',
        ),
        [
          'Pool Information:',
          br,
          wide(FIELD_HOUSE.lines.pool, dashed(FIELD_HOUSE.lines.pool), 'data'),
          br,
          ...D.label.hours('Monday - Friday: 5:00 AM - 8:00 PM; Saturday and Sunday: 10:00 AM - 4:00 PM'),
        ],
        ...POOL_HOURS.map(([use, hours]) => [use, br, ...D.label.hours(hours)]),
      ),
    ),
    card(
      'Sentinel Fitness Center',
      bar(phone(va(179)), web(mwr('fitness/sentinel')), map(onPost(`1415 ${STREETS.serviceLoop}`))),
      D({
        hours: 'Monday - Friday: 5:00 AM - 9:00 PM; Saturday - Sunday: 9:00 AM - 5:00 PM',
        services: ['Free weights, machines and a turf lane for functional training.', br, 'Personal trainers by appointment.'],
      }),
    ),
    card(
      'Training Command Satellite Fitness Center',
      bar(phone(va(180)), map(onPost('Building 950', '950 Anchor Avenue'))),
      D({
        hours: 'Open 24 hours a day with a registered access badge',
        services:
          'A small gym for the soldiers and civilians of the training command headquarters, open to them and to civilians with a registered access badge.',
      }),
    ),
    card(
      'Lindmere AFB Fitness Center',
      bar(phone(rv2(195)), web(afServices('fitness')), map(onAirBase('Building 485', `485 ${STREETS.airBaseBoulevard}`))),
      D({ hours: 'Monday - Friday: 5:00 AM - 10:00 PM; Saturday - Sunday: 8:00 AM - 6:00 PM' }),
    ),
    card(
      'Lindmere AFB Tidewing Fitness Center',
      bar(phone(rv2(196)), web(afServices('fitness/tidewing')), map(onAirBase('Building 1040', `1040 ${STREETS.airBaseSupport}`))),
      D({
        hours: 'Monday - Friday: 5:00 AM - 8:00 PM; Saturday: 9:00 AM - 3:00 PM',
        featured: 'Indoor track, spin studio, climbing wall and a 24-hour fitness annex.',
      }),
    ),
    card(
      'Wilcox Field House Fitness Center',
      officeBar(FIELD_HOUSE, { lines: ['main'], web: false }),
      D({
        hours: [
          'Monday - Friday: 5:00 AM - 9:00 PM; Saturday - Sunday: 8:00 AM - 4:00 PM',
          br,
          'Some group classes, such as spinning and yoga series, carry a small fee.',
        ],
      }),
    ),
  ),
);

/**
 * The wording comes from HEALTH_MANAGEMENT_TEXT in cards.ts, and this page only arranges it: who
 * goes in the unlabelled text, while services, nutrition and visits share one services segment,
 * parted by breaks. The nutrition label is typed as a plain string because D has no such key; CD
 * in facts.ts, the style of the clinics page, does have one. Its trailing space separates it from
 * the text that follows. Main line and hours come from the HEALTH_MANAGEMENT record.
 */
const Fwm = page(
  open(
    'Health Management Clinic: Ashford Army Health Center',
    officeBar(HEALTH_MANAGEMENT, { lines: ['main'] }),
    D({
      hours: HEALTH_MANAGEMENT.hours,
      text: HEALTH_MANAGEMENT_TEXT.who,
      services: [
        HEALTH_MANAGEMENT_TEXT.services,
        br,
        'Nutrition care services: ',
        HEALTH_MANAGEMENT_TEXT.nutrition,
        br,
        HEALTH_MANAGEMENT_TEXT.visits,
      ],
    }),
  ),
);

/**
 * The support pages come first and the fitness pages after them, in the order they are defined.
 * The constants that feed them, such as foodAssistance and POOL_HOURS, are left out because they
 * are parts of pages and not pages themselves. As the only export, this list decides which pages
 * other modules can see.
 */
export const pages = chain({ FSdee, FSd, FSdr, FSfrg, FSfs, FSso, Fcfp, Fpff, Fwm });
