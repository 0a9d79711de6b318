// Fort Birch's recurring cards: each resource that several pages list is written here once.
import { bar, card, lines, map, open, phone, set, web, type El, type Node } from '../../format/builders.ts';
import {
  D,
  ALL_HOURS,
  CITY_COUNTY,
  HOSPITAL,
  LAKE_TOWN,
  LODGE_MAP_STATE,
  otherStyle,
  HOSPITAL_SHORT,
  WEEKDAYS,
  acrossRiver,
  ga,
  ga2,
  garrison,
  inCity,
  inGateTown,
  inParens,
  medical,
  mwr,
  onPost,
  sc,
  tollFree,
  wholePost,
} from './facts.ts';
import { asCard, asOpen, asTollFree, dashed, officeBar, ordinals, telInline, telLast4, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { OFFICES as O, PLACES } from './offices.ts';

/** The lodge's map address, with the state as its postal code. */
export const SANDHILL_LODGE = otherStyle(['1450 Pine Bluff Road', LAKE_TOWN.name], LODGE_MAP_STATE, LAKE_TOWN.zip);

/**
 * Numbers for cards whose phones do not come from an office record. Lists are read by position, so
 * their order is part of the data: `asapPrevention` gives its first three entries to `ordinals`
 * and labels the fourth itself, and `familyStores[1]` is the `sc` number because store 1 lies
 * across the river. `as const` keeps each list a fixed-length tuple, so its entries destructure as
 * definite values. Leave `ga2(148)` to `ga2(162)` free when adding a line here, since `diningLine`
 * computes those.
 */
export const NUMBERS = {
  // 706 555-0100..0149
  asapPrevention: [ga(102), ga(103), ga(104), ga(105)],
  outpatientBH: [ga(106), ga(107)],
  sudClinic: ga(108),
  bhIntake: ga(109),
  rehabCenter: ga(110),
  familyStores: [ga(111), sc(100), ga(112)],
  childSupport: ga(116),
  countyDfcs: ga(117),
  childFamilyBH: ga(118),
  shelter: ga(120),
  familyLifeCounselors: ga(124),
  mainCdc: ga(131),
  familyChildCare: [ga(132), ga(133)],
  parentOutreach: [ga(134), ga(135)],
  youthCenter: ga(136),
  library: [ga(137), ga(138)],
  familyTeamBuilding: ga(139),
  mwr: [ga(140), ga(141)],
  resilience: ga(142),
  suicidePrevention: ga(143),
  transition: ga(145),
  survivorOutreach: ga(149),
  // toll-free 800 555-0100..0149
  childProtection: tollFree('800', 100),
  addictionHelpline: tollFree('800', 103),
  woundedSoldier: tollFree('800', 107),
  // national lines, with the country code
  safeHelpline: asTollFree('withOne', NATIONAL.safeHelpline.number),
  lifeline: asTollFree('withOne', NATIONAL.suicideCrisisLifeline.number),
  /** The military and veterans crisis line answers on the lifeline's number: press 1. */
  crisisLine: asTollFree('withOne', NATIONAL.crisisLine.number),
  militaryOneSource: asTollFree('withOne', NATIONAL.militaryOneSource.number),
  // 762 555-0100..0162
  education: [ga2(101), ga2(102)],
  colleges: [ga2(103), ga2(104), ga2(105)],
  redCross: ga2(106),
  swapShop: ga2(107),
  financialReadiness: ga2(108),
  adventure: ga2(109),
  idCards: ga2(110),
  legal: ga2(111),
  inspectorGeneral: ga2(112),
  eeo: ga2(118),
  /** Office, then the complaint hotline. */
  eo: [ga2(119), ga2(120)],
  hotel: ga2(121),
  passport: ga2(124),
  autoSkills: ga2(127),
  obgyn: [ga2(128), ga2(129)],
  dentac: ga2(130),
  dentalClinics: [ga2(131), ga2(132)],
  pregnancyPT: [ga2(133), ga2(134)],
  guestHouse: ga2(135),
  staffDuty: [ga2(136), ga2(137)],
  hospitalDental: [ga2(138), ga2(139)],
  cpac: ga2(142),
  transportation: ga2(143),
  retirement: ga2(144),
  // ga2(148)..ga2(162): the dining list
} as const;

/**
 * Several cards below build on this record: they take its map or add a path such as `/aftb` to its
 * web address. The paths bring their own slash, so the address must not end in one.
 */
const ACS = O.communityService;
/**
 * Base for the `/outpatient` and `/child-family` pages of the two behavioral health cards.
 */
const BH_WEB = medical('behavioral-health');

// ---- family readiness and community service ----------------------------------------------------

const AFRC_POP =
  'Airmen and Guardians assigned to Fort Birch, their spouses and children, Air Force retirees and DAF civilians; soldiers’ families are welcome at every class.';

/**
 * Ends with a full stop and no space; `airmanFamily` appends a sentence that begins with a space
 * when `financialLine` is set.
 */
const AFRC_TEXT =
  'Relocation and deployment briefings, personal financial counseling, the Transition Assistance Program for Airmen, spouse employment help and a loan closet of household goods. Consultants refer Airmen and families to the right helping agency on or off the installation.';

/**
 * The air force's family readiness center. `streetAddress` is the domestic-violence page's form of its map; `financialLine` puts the
 * personal financial manager's line first, and the text says so.
 */
export function airmanFamily(o: { streetAddress?: boolean; financialLine?: boolean } = {}): El {
  // The two options are independent: one picks the map, the other the first phone and the longer
  // text. With neither set, the card shows the main line and the usual map.
  const AF = O.airmanFamily;
  const { main, second, financial } = AF.lines;
  // With `financialLine` the manager's line takes the place of `main` under the same "Primary"
  // label, and `main` no longer appears on the card. The Secondary line is the same either way.
  // That is why the description must say whom the Primary line reaches.
  return card(
    AF.name,
    bar(phone(o.financialLine ? financial : main, 'Primary'), phone(second, 'Secondary'), map(o.streetAddress ? AF.streetMap : AF.map)),
    D({
      hours: AF.hours,
      population: AFRC_POP,
      description: o.financialLine ? AFRC_TEXT + ' The Primary line here reaches the center’s personal financial manager.' : AFRC_TEXT,
    }),
  );
}

/** The office's bar: its two lines, its site and its building. */

function communityServiceResource(): Resource {
  // Title, bar and details are built once here, and `asCard` and `asOpen` give them their two
  // forms, so an edit changes both. The bar names its two lines explicitly, since the record also
  // holds the referral line, which belongs in the text. `inParens` gives several nodes, hence the
  // spread into the description list.
  return {
    title: ACS.name,
    bar: officeBar(ACS, { lines: ['main', 'second'] }),
    details: D({
      hours: ACS.hours,
      description: [
        'The hub of the garrison’s family programs: relocation readiness, financial readiness and Army Emergency Relief, employment readiness, the Exceptional Family Member Program, Army Family Team Building, family advocacy, survivor outreach and volunteer coordination. Not sure where to start? Call the Information and Referral desk ',
        ...inParens(ACS.lines.referral),
        '.',
      ],
    }),
  };
}
/** The community services office: its usual card. */
export const communityService = () => asCard(communityServiceResource());
/** The same office shown open (adoption, caregiver wellbeing). */
export const communityServiceOpen = () => asOpen(communityServiceResource());

/** The same office as the employment and moving pages give it: three of its services, two with their own lines. */
export function communityServiceTransition(): El {
  // The two numbers in the text are read from the relocation and employment offices' own records,
  // so they stay in step with those cards. Financial Readiness is described without a number; its
  // line is on the `financialReadiness` card.
  return card(
    ACS.name,
    officeBar(ACS, { lines: ['main', 'second'] }),
    D({
      hours: ACS.hours,
      description: [
        'Relocation Readiness: sponsorship training, welcome briefings and the lending closet ',
        ...inParens(O.relocation.lines.main),
        '. Employment Readiness: job search help, resume reviews and hiring events for spouses ',
        ...inParens(O.employmentReadiness.lines.main),
        '. Financial Readiness: PCS budgeting and help with advance pay and moving costs.',
      ],
    }),
  );
}

/**
 * Borrows the community service office's main line and building but puts the relief fund's own
 * site in place of the office's. The hours are written here too, as they include the route through
 * the Red Cross after closing time.
 */
export function emergencyRelief(): El {
  return card(
    'Army Emergency Relief (AER)',
    officeBar(ACS, { lines: ['main'], web: 'https://www.armyemergencyrelief.example/fort-birch' }),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; after hours through the Red Cross',
      population: 'Active duty and retired soldiers, their dependents, and surviving spouses and orphans of soldiers.',
      description: 'Interest-free loans and grants for emergency rent, car repairs, travel to a family emergency and funeral costs.',
    }),
  );
}

/**
 * Only the phone is the program's own. The map is the community service office's and the site is a
 * path under its address, so moving that office moves this card as well.
 */
export function financialReadiness(): El {
  return card(
    'Financial Readiness Program (FRP)',
    bar(phone(NUMBERS.financialReadiness), web(ACS.web + '/financial-readiness'), map(ACS.map)),
    D({
      hours: WEEKDAYS,
      population: 'Soldiers of all ranks, spouses, retirees and DA civilians; first-term soldiers are seen within their first 30 days.',
      description:
        'Accredited counselors build spending plans, pull and explain credit reports, compare car loans and help with debt repayment. Monthly classes cover the Thrift Savings Plan, the Blended Retirement System and buying a first home.',
    }),
  );
}

export function employmentReadiness(): El {
  // Name and bar come from the office record. `communityServiceTransition` quotes the main line of
  // the same record, so a new number needs one edit. This card passes no hours.
  const o = O.employmentReadiness;
  return card(
    o.name,
    officeBar(o),
    D({
      description:
        'Career counselors help spouses and family members find work: federal resume workshops, USAJOBS coaching, mock interviews, a computer lab with free printing, and quarterly hiring fairs with employers from Cressford and North Cressford.',
    }),
  );
}

/**
 * Shared content of the card and the open form below. The office's main line is also quoted by
 * `communityServiceTransition`, from the same record.
 */
function relocationResource(): Resource {
  const o = O.relocation;
  return {
    title: o.name,
    bar: officeBar(o),
    details: D({
      hours: o.hours,
      population: 'Soldiers and families arriving at or leaving Fort Birch, unit sponsors, and foreign-born spouses.',
      description:
        'Sponsorship training for units, newcomer orientation every second Wednesday, pre-move briefings, information on schools and housing at the next duty station, a lending closet of kitchen kits, cribs and air mattresses, and English classes and citizenship help for spouses born abroad.',
    }),
  };
}
/**
 * An arrow function, not a stored element: each call builds the resource again, so pages do not
 * share one element.
 */
export const relocation = () => asCard(relocationResource());
export const relocationOpen = () => asOpen(relocationResource());

/**
 * The hours go under `labelledHours`, as in `familyTeamBuilding`, where most cards here use
 * `hours`. The two keys are distinct, so keep the one the card already has when editing.
 */
export function swapShop(): El {
  return card(
    'Swap and Assist Shop',
    bar(phone(NUMBERS.swapShop), map(onPost('Building 4230', '4230 Stillwell Avenue'))),
    D({
      labelledHours: 'Tuesday and Thursday: 10:00 a.m. - 2:00 p.m.; first Saturday of the month: 9:00 a.m. - 12:00 p.m.',
      population:
        'Soldiers in the ranks of private to sergeant and their families, and any family with a referral from a unit or chaplain.',
      description:
        'ACS volunteers run a free exchange of donated clothing, uniforms, baby items, toys and small household goods. Families may take up to fifteen items a visit; donations are accepted during opening hours.',
    }),
  );
}

/**
 * Has no map button. The site is a path under the community service office's address and follows
 * it if that changes.
 */
export function familyTeamBuilding(): El {
  return card(
    'Army Family Team Building (AFTB)',
    bar(phone(NUMBERS.familyTeamBuilding), web(ACS.web + '/aftb')),
    D({
      labelledHours: 'Monday - Friday: 8:00 a.m. - 4:00 p.m.; classes on weekday evenings and one Saturday a month',
      population: 'Spouses, soldiers, parents, teenagers 12 and older, DA civilians and volunteers.',
      description:
        'Free classes in three levels that teach military life and leadership: Army acronyms and benefits, coping with deployment, problem solving and leading a family readiness group. Childcare at the CDC is paid for during classes.',
    }),
  );
}

/**
 * Both forms of the card read their name, site and map from this record, so they differ in text
 * and buttons but not in facts.
 */
const FAP = O.familyAdvocacy;

/** The family advocacy program. The domestic-violence page lists it without phones or hours. */
export function familyAdvocacy(form: 'full' | 'violence' = 'full'): El {
  // This form returns early with a bar of its own, site and map alone, so the reader is sent to
  // the hotline instead of an office that closes. The hotline's name and number are set into a
  // template string, which needs plain text, hence `dashed` and not the nodes of `inParens`. The
  // closing words fix the hotline as the second card of whatever page uses this form; `ANdv` in
  // abuse-youth.ts keeps that order.
  if (form === 'violence')
    return card(
      FAP.name,
      bar(web(FAP.web), map(FAP.map)),
      D({
        population: 'Active duty families, dual-military couples, and retirees and their families enrolled at Ellery.',
        description: `Victim advocates help survivors of domestic abuse with safety planning, restricted and unrestricted reports, protective orders and safe housing, and stay with them through medical care and court. Treatment staff work with both partners when it is safe to do so. To reach a victim advocate at any hour, call the ${O.dvHotline.name} at ${dashed(O.dvHotline.lines.main)}, the second card on this page.`,
      }),
    );
  // The labels are a list, matched to the office's lines by order: if the record's lines change
  // places, "Toll Free" lands on the wrong number. The police and hotline numbers in the text come
  // from those offices' records.
  return card(
    FAP.name,
    officeBar(FAP, { labels: ['Phone', 'Toll Free'] }),
    D({
      hours: FAP.hours,
      description: [
        'Prevention and treatment of spouse and child abuse: anger management and parenting classes, couples communication groups, home visits for new parents and clinical treatment after an incident. To report abuse at any hour, call the Military Police ',
        ...inParens(O.emergencyServices.lines.policeDesk),
        ' or the Domestic Violence Hotline ',
        ...inParens(O.dvHotline.lines.main),
        '.',
      ],
    }),
  );
}

/** The post's domestic-violence hotline; its card on the child page adds a map button. */
export function dvHotline(withMap = false): El {
  const o = O.dvHotline;
  // `false` leaves the map out, while `undefined` counts as no choice and lets the office's own
  // map through. That is why `withMap` is not passed on directly.
  return card(
    o.name,
    officeBar(o, { map: withMap ? undefined : false }),
    D({
      hours: ALL_HOURS,
      population: 'Anyone on Fort Birch, and service members and family members living off post.',
      description:
        'A FAP victim advocate answers every call, helps plan for safety, arranges emergency shelter and a medical exam, and explains the difference between restricted and unrestricted reporting. If you are in immediate danger, call 911.',
    }),
  );
}

/** The shelter in Cressford; the domestic-violence page writes its full name. */
export function shelter(fullName = false): El {
  // The flag changes the title and nothing else. The card offers a phone and a site but no map,
  // and its text calls the shelter confidential; do not add an address without checking that with
  // the shelter.
  return card(
    fullName ? 'Harbor House Domestic Violence Shelter' : 'Harbor House',
    bar(phone(NUMBERS.shelter), web('https://www.harborhouse-csra.example')),
    D({
      hours: 'Crisis line and shelter intake: open 24 hours; outreach office Monday - Friday: 9:00 a.m. - 5:00 p.m.',
      population: 'Women, men and children fleeing domestic violence in Cordell, Ransom and Maddox counties.',
      description:
        'A confidential emergency shelter of 40 beds, court advocates for temporary protective orders, support groups, children’s counseling and help finding transitional housing.',
    }),
  );
}

/** Military family life counselors, available on request. */
export function familyLifeCounselors(): El {
  // The bar holds a phone alone, because there is no fixed place to visit: the note says that the
  // counselor comes to the caller.
  return card(
    'Military and Family Life Counselors (MFLC)',
    bar(phone(NUMBERS.familyLifeCounselors)),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 6:00 p.m.; evenings and weekends by appointment',
      note: 'Available on request: a counselor can meet you at your unit, your home or a place off post.',
      population: 'Service members, spouses, children, surviving family members and DoD civilians.',
      description:
        'Free, short-term, non-medical counseling for stress, deployment and reunion, grief, marriage and parenting. No records are kept, except where safety requires a report.',
    }),
  );
}

// ---- child and youth services -----------------------------------------------------------------

const CYS = O.childYouthServices;
/**
 * Base for the center, home care and outreach pages below. abuse-youth.ts reads the same field for
 * its own cards, so both files follow one change in the office record.
 */
const CYS_WEB = CYS.web;

function cysResource(brief: boolean): Resource {
  // Held in a constant because both branches of `details` use it; the brief and the full form
  // therefore always name the same people.
  const population =
    'Children from six weeks to 18 years of active duty soldiers, Guard and Reserve soldiers on orders, DoD civilians and contractors.';
  // `brief` affects only the description. Title, bar, hours and population are the same in both
  // forms.
  return {
    title: CYS.name,
    bar: officeBar(CYS),
    details: brief
      ? D({ hours: CYS.hours, population: population })
      : D({
          hours: CYS.hours,
          population: population,
          description:
            'Registration and waiting lists for every CYS program, fee assessments, sports and instructional classes, and the American Red Cross babysitting course and CPR and first-aid training for teens 11 to 15, held one Saturday each month.',
        }),
  };
}
/** The child and youth services office; `brief` leaves out its description (schools and youth pages). */
export const childYouthServices = (brief = false) => asCard(cysResource(brief));
/**
 * Always the full form: unlike the card, the open version has no `brief` option.
 */
export const childYouthServicesOpen = () => asOpen(cysResource(false));

/** Text that the east and main child development centers share. */
export const CDC_DESCRIPTION =
  'Full-day care in age-grouped rooms with a curriculum of play, early literacy and outdoor time; breakfast, lunch and an afternoon snack are served. Hourly care is offered when spaces are open.';

/** The main child development center; the schools page names its pre-kindergarten. */
export function mainCdc(page: 'childcare' | 'schools' = 'childcare'): El {
  // `page` selects the title, population and description, and the three must change together
  // because they describe different programs. Phone, site, map and hours are common to both. For
  // example, `mainCdc('schools')` speaks of children who turn four by September 1, while
  // `mainCdc()` speaks of six weeks to five years and uses the shared text.
  return card(
    page === 'schools' ? 'Main Child Development Center: Pre-Kindergarten' : 'Main Child Development Center',
    bar(phone(NUMBERS.mainCdc), web(CYS_WEB + '/cdc-main'), map(PLACES.mainCdc)),
    D({
      hours: 'Monday - Friday: 6:00 a.m. - 6:00 p.m.',
      population:
        page === 'schools'
          ? 'Children who turn four by September 1, registered with CYS.'
          : 'Children six weeks to five years of age, registered with CYS.',
      description:
        page === 'schools'
          ? 'Strong Beginnings pre-kindergarten in two classrooms: reading readiness, numbers, social skills and a daily outdoor hour, taught by degreed teachers so children start kindergarten ready.'
          : CDC_DESCRIPTION,
    }),
  );
}

/** Care in providers’ homes; the schools page lists two lines for it. */
export function familyChildCare(twoLines = false): El {
  // Both numbers are read, but the second is shown only with `twoLines`. The default gives `a`,
  // that is `ga(132)`, as a plain phone; `true` sends both through `ordinals`, so the first line's
  // label can differ between the two forms.
  const [a, s] = NUMBERS.familyChildCare;
  return card(
    'Family Child Care (FCC)',
    bar(...(twoLines ? [...ordinals([a, s])] : [phone(a)]), web(CYS_WEB + '/fcc'), map(CYS.map)),
    D({
      hours: 'Office: Monday - Friday: 7:30 a.m. - 4:30 p.m.; homes set their own hours, including nights and weekends',
      population: 'Children four weeks to 12 years of soldiers and DoD civilians; spouses interested in becoming providers.',
      description:
        'Care in certified homes in on-post housing, with small groups, flexible hours and monthly inspections. FCC trains and equips spouses who want to run a home child care business.',
    }),
  );
}

/**
 * The card sits at the CYS office and takes its map from there, with two lines of its own. Three
 * pages in abuse-youth.ts list it without variants, so an edit here shows on all three.
 */
export function parentOutreach(): El {
  const [a, s] = NUMBERS.parentOutreach;
  return card(
    'CYS Parent and Outreach Services',
    bar(...ordinals([a, s]), web(CYS_WEB + '/outreach'), map(CYS.map)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      population: 'Parents of children and youth in CYS programs, and families of children with special needs.',
      description:
        'Guides parents through registration and fees, places children with medical or special needs in care after a team review, and runs parent workshops and deployment support for the children of deployed soldiers.',
    }),
  );
}

/**
 * The note covers two programs with different limits, grades 6 to 8 and ages 13 to 18, and so
 * takes the place of a population entry.
 */
export function youthCenter(): El {
  return card(
    'Youth and Teen Center',
    bar(phone(NUMBERS.youthCenter), map(PLACES.youthCenter)),
    D({
      hours: 'School year: Monday - Friday: 2:30 p.m. - 7:00 p.m.; summer: Monday - Friday: 7:00 a.m. - 6:00 p.m.',
      note: 'Middle school program for grades 6 to 8; teen program for ages 13 to 18 through grade 12.',
      description:
        'Homework help and a computer lab, a gym and game room, cooking and art classes, Keystone and Torch clubs, summer camps and field trips. A bus brings youth from the county schools after class.',
    }),
  );
}

export function library(): El {
  // `a` is `ga(137)` and `s` is `ga(138)`; `ordinals` labels them by their place, so swapping the
  // entries in `NUMBERS` swaps the buttons.
  const [a, s] = NUMBERS.library;
  return card(
    'Pembroke Library',
    bar(...ordinals([a, s]), web(mwr('library')), map(PLACES.library)),
    D({
      hours: 'Monday - Thursday: 10:00 a.m. - 7:00 p.m.; Friday - Saturday: 10:00 a.m. - 5:00 p.m.; Sunday and federal holidays: closed',
      population: 'Anyone with a DoD ID card: service members, families, retirees, DoD civilians and contractors.',
      description:
        'Books, movies and audiobooks, free e-books and online courses, study rooms, computers and printing, a children’s story time on Tuesday mornings, and proctored exams for college students.',
    }),
  );
}

// ---- behavioral health and the medical center -------------------------------------------------

export function outpatientBH(): El {
  // There is no `hours` entry; the only time given, the walk-in start at 7:30 a.m., is in the
  // description and has to be edited there. `substanceAbuseCards` includes this card, so the
  // substance-abuse pages show any change.
  const [a, s] = NUMBERS.outpatientBH;
  return card(
    HOSPITAL_SHORT + ': Outpatient Behavioral Health',
    bar(...ordinals([a, s]), web(BH_WEB + '/outpatient'), map(PLACES.hospital)),
    D({
      population: 'Active duty service members; family members and retirees by referral from their primary care manager.',
      description:
        'Assessment and treatment of depression, anxiety, post-traumatic stress and sleep problems: individual and group therapy, medication management and same-day walk-in appointments each weekday morning from 7:30 a.m.',
    }),
  );
}

/**
 * The title is joined from `HOSPITAL_SHORT` and a suffix that begins with its own colon. The hours
 * hold two schedules, office hours and the later appointments on two weekdays.
 */
export function childFamilyBH(): El {
  return card(
    HOSPITAL_SHORT + ': Child and Family Behavioral Health System (CAFBHS)',
    bar(phone(NUMBERS.childFamilyBH), web(BH_WEB + '/child-family'), map(PLACES.hospital)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; appointments after school until 6:00 p.m. on Tuesdays and Thursdays',
      population: 'Children and teenagers up to 18 of service members, and their parents.',
      description:
        'Child psychologists, psychiatrists and social workers treat behavior problems, ADHD, anxiety and the strain of deployments and moves. School behavioral health counselors also work in the county schools on and near post.',
    }),
  );
}

/** The substance-use clinic of the medical center; ANasa lists it a second time without the hospital's name. */
export function sudClinic(shortTitle = false): El {
  // Body and bar are identical in both forms, so where a page lists the clinic twice the title
  // alone tells the cards apart. The map is the hospital annex, not the main building that the
  // other hospital clinics use. `bhIntake` has no button and appears only in this text.
  return card(
    shortTitle ? 'Substance Use Disorder Clinical Care (SUDCC)' : HOSPITAL_SHORT + ': Substance Use Disorder Clinical Care (SUDCC)',
    bar(phone(NUMBERS.sudClinic), map(PLACES.hospitalAnnex)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; walk-in screening Monday - Thursday: 8:00 a.m. - 10:00 a.m.',
      // The description follows the groups served on the next line of the same segment.
      population: lines('Active duty soldiers, self-referred or referred by their command.', [
        'Screening, outpatient and intensive outpatient treatment for alcohol and drug use, with referral to residential care when needed. Family members and retirees are seen through the Behavioral Health intake office ',
        ...inParens(NUMBERS.bhIntake),
        '.',
      ]),
    }),
  );
}

/**
 * Used for both lengths of the description, so `short` never changes who may be seen.
 */
const HOSPITAL_POP = 'Active duty service members, family members, retirees and their families enrolled in TRICARE.';

/** The medical center's main card; `short` gives the one-line description of the abuse and suicide pages. */
export function medicalCenter(short = false): El {
  // Name and bar come from the hospital's record and stay the same for both lengths. No hours are
  // passed: the emergency room's round-the-clock service is stated in each of the two
  // descriptions, so a change must be made in both.
  const o = O.hospital;
  return card(
    o.name,
    officeBar(o),
    D({
      population: HOSPITAL_POP,
      description: short
        ? 'The installation’s hospital, with a 24-hour emergency room.'
        : 'A 120-bed teaching hospital and the region’s military medical center: emergency care around the clock, surgery, inpatient wards, specialty clinics and the primary care clinics that serve Fort Birch.',
    }),
  );
}

/**
 * The hours combine the weekday clinic with Labor and Delivery, which never closes; keep the two
 * apart when editing, because the second sends patients to the third floor at night.
 */
export function obstetrics(): El {
  const [a, s] = NUMBERS.obgyn;
  return card(
    HOSPITAL_SHORT + ': Obstetrics and Gynecology',
    bar(...ordinals([a, s]), web(medical('womens-health')), map(PLACES.hospital)),
    D({
      hours: 'Monday - Friday: 7:00 a.m. - 4:00 p.m.; Labor and Delivery open 24 hours on the third floor',
      description:
        'Prenatal care from the first visit, childbirth classes and hospital tours, well-woman exams, family planning and gynecologic surgery.',
    }),
  );
}

/** The medical center's dental clinic; the dental page links the dental activity's site. */
export function hospitalDental(site: 'hospital' | 'dentac' = 'hospital'): El {
  // `site` changes only the web button. The default links the hospital's dental page, `'dentac'`
  // the dental activity's page for the same clinic; phones, map and text are shared.
  const [a, s] = NUMBERS.hospitalDental;
  return card(
    HOSPITAL_SHORT + ': Dental Clinic',
    bar(
      ...ordinals([a, s]),
      web(site === 'hospital' ? medical('dental') : 'https://dental.army.example/fort-birch/ellery'),
      map(PLACES.hospital),
    ),
    D({
      hours: 'Monday - Friday: 7:00 a.m. - 3:30 p.m.; dental sick call 7:00 a.m. - 8:00 a.m.',
      population: 'Active duty service members; emergency care for inpatients of the medical center.',
      description:
        'Oral surgery, periodontics and hospital dentistry for patients with medical conditions, and the dental residency clinic.',
    }),
  );
}

/**
 * This is the headquarters of the dental clinics, not a place for treatment, so the hours add
 * where to go for a dental emergency after closing.
 */
export function dentalActivity(): El {
  return card(
    'Fort Birch Dental Health Activity (DENTAC)',
    bar(phone(NUMBERS.dentac), map(onPost('Building 330', '330 Harmon Drive'))),
    D({
      hours: 'Monday - Friday: 6:30 a.m. - 3:30 p.m.; after-hours dental emergencies through the Ellery emergency room',
      population: 'Active duty service members and Reserve soldiers on orders of more than 30 days.',
      description:
        'Command headquarters for the post’s dental clinics: annual exams and readiness classification, records transfers for PCS moves and referrals to TRICARE dental providers.',
    }),
  );
}

/** The two dental clinics for soldiers in training and in units. */
export function dentalClinic(which: 'kessel' | 'tingle'): El {
  // One flag drives each choice between the two clinics, including the index into `dentalClinics`:
  // 0, `ga2(131)`, for kessel and 1, `ga2(132)`, for tingle. Anything that is not `'kessel'` is
  // treated as tingle, so a third clinic would need more than a new member of the union.
  const k = which === 'kessel';
  // `which` is also the last part of the web address, so renaming a value of the union would
  // change the link.
  return card(
    k ? 'Kessel Dental Clinic' : 'Tingle Dental Clinic',
    bar(
      phone(NUMBERS.dentalClinics[k ? 0 : 1]),
      web('https://dental.army.example/fort-birch/' + which),
      map(k ? onPost('Building 25501', '25501 Kirkland Road') : onPost('Building 29600', '29600 Brandt Road')),
    ),
    D({
      hours: k
        ? 'Monday - Friday: 6:30 a.m. - 3:30 p.m.'
        : 'Monday - Friday: 7:00 a.m. - 4:00 p.m.; closed Thursday afternoons for training',
      population: k
        ? 'Soldiers in advanced individual training and their cadre.'
        : 'Soldiers of the units on the east side of post and of the Cyber Protection Brigade.',
      description: k
        ? 'Exams, cleanings, fillings and root canals for students, with sick call each morning so that training is missed as little as possible.'
        : 'General dentistry, crowns and prosthodontics; readiness exams by unit appointment.',
    }),
  );
}

/** Pregnancy and postpartum physical training: its education classes and its group exercise. */
export function pregnancyTraining(part: 'education' | 'exercise'): El {
  // `e` picks the number, the place and the whole set of details. Education is entry 0 of
  // `pregnancyPT`, `ga2(133)`, at the wellness center; exercise is entry 1, `ga2(134)`, at the
  // fitness center.
  const e = part === 'education';
  // The exercise map sets the fitness center's name from its office record between the building
  // and the street, so a renamed gym is corrected there. Its details have no population entry, as
  // the description already says whom the training is for.
  return card(
    e ? 'Pregnancy and Postpartum Physical Training: Education' : 'Pregnancy and Postpartum Physical Training: Group Exercise',
    bar(phone(NUMBERS.pregnancyPT[e ? 0 : 1]), map(e ? O.wellness.map : onPost('Building 2452', O.baxley.name, '2452 Whitlock Street'))),
    e
      ? D({
          hours: lines(
            'Tuesday: 1:00 p.m. - 2:30 p.m. (nutrition and weight gain)',
            'Wednesday: 1:00 p.m. - 2:30 p.m. (labor, birth and breastfeeding)',
            'Thursday: 1:00 p.m. - 2:30 p.m. (returning to the fitness test)',
          ),
          population: 'Pregnant and postpartum soldiers, up to 365 days after delivery; spouses may attend the classes.',
          description:
            'Weekly classes taught by nurses, dietitians and physical therapists on staying fit and healthy through pregnancy and getting back to full duty.',
        })
      : D({
          hours: lines(
            'Monday, Wednesday, Friday: 6:30 a.m. - 7:30 a.m.',
            'Tuesday and Thursday: 6:30 a.m. - 7:30 a.m. (walking and core)',
          ),
          description:
            'Unit physical training for pregnant and postpartum soldiers, led by trained exercise leaders and adjusted for each trimester and after delivery.',
        }),
  );
}

function guestHouseResource(): Resource {
  // The text prints the first number in full and only the last four digits of the second, so 0136
  // is followed by `/` and 0137. That works only while both share an area code and exchange; if
  // one changes, write both in full.
  const [duty, duty2] = NUMBERS.staffDuty;
  // The brackets round the duty officer's numbers are written by hand because they enclose two
  // numbers; the single number after them uses `inParens`. That last number is the hospital's main
  // line, read from its record.
  return {
    title: 'Fisher House: Ellery Army Medical Center',
    bar: bar(phone(NUMBERS.guestHouse), web('https://www.fisherhouse.example/ellery'), map(onPost('Fisher House', '315 Harmon Drive'))),
    details: D({
      hours: 'Office: Monday - Friday: 8:00 a.m. - 4:30 p.m.',
      population: 'Families of service members, retirees and veterans being treated at Ellery or the Cressford VA Medical Center.',
      description: [
        'A home away from home of eleven suites with a shared kitchen, laundry and living room, at no cost to families while a loved one is in the hospital. In the evening, at weekends and on holidays call the Staff Duty Officer ',
        '(',
        telInline(duty),
        '/',
        telLast4(duty2),
        ') or the medical center’s Administrative Officer of the Day ',
        ...inParens(O.hospital.lines.main),
        '.',
      ],
    }),
  };
}
/**
 * The card and the open form both come from one resource, so the after-hours directions are the
 * same wherever the house is listed.
 */
export const guestHouse = () => asCard(guestHouseResource());
export const guestHouseOpen = () => asOpen(guestHouseResource());

// ---- substance abuse -----------------------------------------------------------------------------

function asapPrevention(): El {
  // The four lines are taken in order: the first three go through `ordinals` and the fourth gets
  // its label in the call. The list must keep four entries for the destructuring to type-check.
  const [a, s, t, q] = NUMBERS.asapPrevention;
  return card(
    'Army Substance Abuse Program (ASAP): Prevention',
    bar(...ordinals([a, s, t]), phone(q, 'Quarternary'), web(garrison('asap')), map(onPost('Building 2140', '2140 Rowell Street'))),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; drug testing collections 6:30 a.m. - 2:00 p.m.',
      description:
        'Prevention education for units, unit prevention leader courses, the installation’s biochemical testing program, and the Employee Assistance Program for DA civilians and their families.',
    }),
  );
}

/**
 * A statewide telephone service, so it has no map. Its number is a state toll-free line from
 * `NUMBERS`, not one of the national records.
 */
export function addictionHelpline(): El {
  return card(
    'Georgia Addiction Helpline',
    bar(phone(NUMBERS.addictionHelpline), web('https://www.georgiahelpline.example')),
    D({
      hours: ALL_HOURS,
      population: 'Georgia residents of any age, and their families and friends.',
      description:
        'Trained counselors screen callers for alcohol and drug problems, find detox beds and treatment programs across the state and can send a mobile crisis team.',
    }),
  );
}

/**
 * Shared by the rehabilitation center and its stores, which add `/arc` and `/family-stores`.
 */
const SA_WEB = 'https://www.salvationarmy-csra.example';

/**
 * Not exported: pages get this card through `substanceAbuseCards`, which fixes its place just
 * before the stores that fund it.
 */
function rehabCenter(): El {
  return card(
    'Salvation Army Adult Rehabilitation Center',
    bar(phone(NUMBERS.rehabCenter), web(SA_WEB + '/arc'), map(inCity('1850 Mercer Street'))),
    D({
      hours: 'Intake interviews: Monday - Friday: 8:00 a.m. - 11:00 a.m.',
      population: 'Men 21 to 65 who are sober at intake and able to work.',
      description:
        'A free six-month residential program of work therapy, counseling, classes and chapel, funded by the Family Stores where residents work.',
    }),
  );
}

/** The stores' shared text. */
const FAMILY_STORE_TEXT =
  'Gently used clothing, furniture, appliances and housewares at low prices; sales pay for the Adult Rehabilitation Center. Free pick-up of large donations can be booked by phone.';

/** The charity's three family stores: Cressford, North Cressford across the river, and Grayling. */
function familyStore(which: 0 | 1 | 2): El {
  // `which` picks a row here and, below, a number from `NUMBERS.familyStores`, so the two lists
  // must keep the same order. `familyStore(1)` takes North Cressford with its address across the
  // river, and `sc(100)`. The cast tells the compiler that the chosen row is a pair of strings.
  const [name, where] = [
    ['Cressford', inCity('1862 Mercer Street')],
    ['North Cressford', acrossRiver('410 Bellhaven Avenue')],
    ['Grayling', inGateTown('215 Pendleton Road')],
  ][which] as [string, string];
  // The stores share one web page and one text; only the name, phone and map differ.
  return card(
    'Salvation Army Family Store: ' + name,
    bar(phone(NUMBERS.familyStores[which]), web(SA_WEB + '/family-stores'), map(where)),
    D({ description: FAMILY_STORE_TEXT }),
  );
}

/** The nine cards that the two substance-abuse pages share, in their order. */
export const substanceAbuseCards = (): El[] => [
  airmanFamily(),
  asapPrevention(),
  outpatientBH(),
  sudClinic(),
  addictionHelpline(),
  rehabCenter(),
  familyStore(0),
  familyStore(1),
  familyStore(2),
];

// ---- abuse, assault and child protection -------------------------------------------------------

/** The state's child protective services; the childcare page adds its website. */
export function childProtection(withWebsite = false): El {
  // Without the website the spread adds an empty list, so the phone is followed directly by the
  // map and no empty button is left. The phone takes reports for the whole state at any hour,
  // while the map leads to the county office, which has office hours; the hours entry keeps the
  // two apart.
  return card(
    'Georgia DFCS: Child Protective Services',
    bar(
      phone(NUMBERS.childProtection),
      ...(withWebsite ? [web('https://dfcs.georgia.example/child-protective-services')] : []),
      map(inGateTown('88 Courthouse Square')),
    ),
    D({
      hours: 'Reports taken 24 hours a day; Ransom County office: Monday - Friday: 8:00 a.m. - 5:00 p.m.',
      description:
        'Investigates reports of child abuse and neglect, makes safety plans with families and places children in foster care when they cannot stay safely at home. Anyone can report; the caller’s name is kept confidential.',
    }),
  );
}

/**
 * Listed on both the abuse page and the childcare page with the same content; it takes no options,
 * so a difference between them would need a new parameter.
 */
export function childSupport(): El {
  return card(
    'Georgia Division of Child Support Services: Cressford Office',
    bar(phone(NUMBERS.childSupport), web('https://childsupport.georgia.example'), map(inCity('520 Mossgrove Street'))),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.',
      description:
        'Locates parents, establishes paternity, sets and enforces support orders and processes payments, including through military pay allotments.',
    }),
  );
}

/** The family and children services of the Cressford county; later pages shorten its title. */
export function countyFamilyServices(shortTitle = false): El {
  // Only the title varies. It takes the county from `CITY_COUNTY`, but the description writes the
  // county's name out, so a change to the constant does not reach that sentence.
  return card(
    shortTitle ? CITY_COUNTY + ' DFCS: Family and Children Services' : CITY_COUNTY + ' Department of Family and Children Services',
    bar(phone(NUMBERS.countyDfcs), map(inCity('1700 Ashcombe Boulevard'))),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 5:00 p.m.',
      description:
        'Food stamps (SNAP), Medicaid and TANF applications, child care assistance, and family preservation services for Cordell County residents.',
    }),
  );
}

export function rapeCrisis(form: 'full' | 'hotline' = 'full'): El {
  const o = O.rapeCrisis;
  // The hotline form returns early with the site switched off and the hours of the crisis line
  // alone, leaving out the office hours, population and text. Both forms use the same office
  // record for name and phones.
  if (form === 'hotline')
    return card(o.name, officeBar(o, { web: false }), D({ hours: 'Crisis line answered 24 hours a day, 7 days a week' }));
  return card(
    o.name,
    officeBar(o),
    D({
      hours: 'Crisis line: 24 hours; office: Monday - Friday: 8:30 a.m. - 5:00 p.m.',
      population: 'Survivors of sexual assault of any age and gender, and their families, in the Cressford area.',
      description:
        'Advocates go with survivors to the forensic exam at the hospital and to court, and the center offers free counseling, support groups and prevention programs for schools.',
    }),
  );
}

/**
 * Serves two cards: the office with all its lines, and the hotline as a card of its own. A new
 * hotline number in the record therefore reaches both, including the office card's text.
 */
const SHARP = O.sharp;

export function sharpOffice(): El {
  // The lines are taken by name, so their order in the record does not matter here. The office's
  // three become numbered buttons, and the hotline is kept apart to carry its own label.
  const { main, second, third, hotline } = SHARP.lines;
  // Five phones in all: three office lines, the post's hotline and the national helpline. The last
  // two are labelled by hand, and the description repeats both, because they are the ones to call
  // when the office is closed.
  return card(
    SHARP.name,
    bar(
      ...ordinals([main, second, third]),
      phone(hotline, '24hr Hotline'),
      phone(NUMBERS.safeHelpline, 'DoD SAFE Helpline'),
      web(SHARP.web),
      map(SHARP.map),
    ),
    D({
      hours: SHARP.hours,
      population: 'Soldiers, family members 18 and older, and DA civilians.',
      description: [
        'Report at any hour to the Fort Birch SHARP hotline ',
        ...inParens(SHARP.lines.hotline),
        ' or the DoD Safe Helpline ',
        ...inParens(NUMBERS.safeHelpline),
        '. The office’s Sexual Assault Response Coordinators and victim advocates explain reporting options, go with victims to medical care and interviews, and train units in prevention.',
      ],
    }),
  );
}

/** The SHARP 24-hour hotline; the domestic-violence page adds a map to the rape-crisis center where advocates meet victims. */
export function sharpHotline(withMap = false): El {
  // Selects the one line, replaces the office's site with its `/report` page, and sets the map to
  // the rape-crisis center or to none; the office's own map is never wanted, since advocates meet
  // victims elsewhere. The center's name comes from its record, but the street in the text is
  // written out, so a move means editing this sentence too.
  return card(
    'SHARP 24-Hour Sexual Assault Hotline',
    officeBar(SHARP, { lines: ['hotline'], web: SHARP.web + '/report', map: withMap ? O.rapeCrisis.map : false }),
    D({
      hours: ALL_HOURS,
      description: `An on-call victim advocate or Sexual Assault Response Coordinator answers, explains restricted and unrestricted reports, meets victims at ${O.rapeCrisis.name} on Quillian Way in Cressford for a forensic exam, and arranges counseling and safe housing. In immediate danger, call 911.`,
    }),
  );
}

/**
 * Title, bar and hours all come from the office record; only the population and the list of
 * services are written here.
 */
function policeAdminResource(): Resource {
  const o = O.policeAdmin;
  return {
    title: o.name,
    bar: officeBar(o),
    details: D({
      hours: o.hours,
      population: 'Anyone who needs a police report or record from Fort Birch.',
      description:
        'Copies of police and accident reports, background checks for child care and volunteer work, barring letters, and the registration of vehicles and bicycles.',
    }),
  };
}
/**
 * The card form is listed on the abuse page, the open form gives the same resource without a card
 * around it.
 */
export const policeAdmin = () => asCard(policeAdminResource());
export const policeAdminOpen = () => asOpen(policeAdminResource());

function emergencyServicesResource(): Resource {
  const o = O.emergencyServices;
  // The second label marks the line that answers at all hours, and the labels follow the order of
  // the record's lines. The `policeDesk` line of this same record is the one quoted for reporting
  // abuse on the family advocacy card.
  return {
    title: o.name,
    bar: officeBar(o, { labels: ['Phone', 'Phone 24/7'] }),
    details: D({
      description:
        'The military police desk, fire and emergency services dispatch and the physical security office. Privately owned weapons kept on post, in barracks or in family housing must be registered here within three duty days of arrival; bring the weapon’s make, model and serial number.',
    }),
  };
}
/**
 * Card and open form share the rule on registering weapons within three duty days, so a change in
 * that rule is one edit.
 */
export const emergencyServices = () => asCard(emergencyServicesResource());
export const emergencyServicesOpen = () => asOpen(emergencyServicesResource());

// ---- national lines ------------------------------------------------------------------------------

/** The crisis line under one of its other names: the military card takes one, the veterans' card the other. */
function crisisName(name: string): string {
  // A missing `names` list makes the optional call give `undefined`, which also throws. The abuse
  // page with the veterans' card is built while its module loads, so a name dropped from the
  // national record stops the build there instead of printing a name that no longer holds.
  if (!NATIONAL.crisisLine.names?.includes(name)) throw new Error(`"${name}" is not a name of the crisis line`);
  // The name comes back unchanged, so the call can stand directly where a title or text is
  // expected.
  return name;
}

/** The veterans' crisis line, reached through the lifeline by pressing 1; one page writes the number in ten digits. */
export function veteransCrisisLine(o: { tenDigits?: boolean; map?: boolean } = {}): El {
  const v = NATIONAL.crisisLine;
  // Both choices come from the same national record and differ only in the leading country code:
  // `withoutOne` gives ten digits, and `NUMBERS.crisisLine` was made with `withOne`.
  const n = o.tenDigits ? asTollFree('withoutOne', v.number) : NUMBERS.crisisLine;
  // The title and the other name in the description both pass through `crisisName`, so both must
  // be in the national record or the card fails to build. "Press 1" in the label is plain text and
  // does not follow the record's `option`. The map, when asked for, shows the whole post, as the
  // service has no office there.
  return card(
    crisisName('Veterans Crisis Line'),
    bar(phone(n, 'Phone, Press 1'), web(v.web), ...(o.map ? [map(wholePost())] : [])),
    D({
      hours: ALL_HOURS,
      population: 'Veterans, service members of every component, and the people who care about them.',
      description: `${v.description} It takes texts at ${v.text}. The ${crisisName('Military Crisis Line')} is this same line under another name.`,
    }),
  );
}

/** The same line under its military name: its text says why it dials the lifeline's number. */
export function militaryCrisisLine(): El {
  const m = NATIONAL.crisisLine;
  // The explanation of the shared number goes in the hours entry; there is no description or
  // population. The lifeline's name comes from its own record, so it matches the title of
  // `suicideLifeline`.
  return card(
    crisisName('Military Crisis Line'),
    bar(phone(NUMBERS.crisisLine, 'Phone, Press 1'), web(m.web)),
    D({
      hours: `${ALL_HOURS}; dial the ${NATIONAL.suicideCrisisLifeline.name}’s number, then press 1 to reach responders trained in military life`,
    }),
  );
}

/**
 * The lifeline and the crisis line share a number, so this card has to tell veterans which key to
 * press.
 */
export function suicideLifeline(): El {
  const l = NATIONAL.suicideCrisisLifeline;
  const c = NATIONAL.crisisLine;
  // The key comes from the crisis line's `option` and its name from `name`, so this sentence
  // follows the national record. The phone labels on the two crisis line cards write the key out
  // and would need their own edit.
  const description = `${l.description} Service members, veterans and their families who call it can press ${c.option} to reach the ${c.name}.`;
  return card(l.name, bar(phone(NUMBERS.lifeline), web(l.web)), D({ hours: ALL_HOURS, description }));
}

/**
 * The office keeps weekday hours, so the description carries the help for other times: 911, the
 * emergency room and the lifeline. Its number is set in with `dashed`, since a template string
 * takes text and not phone nodes, and comes from the same entry as the lifeline's own card.
 */
export function suicidePreventionOffice(): El {
  return card(
    'Suicide Prevention Program Office',
    bar(phone(NUMBERS.suicidePrevention), map(onPost('Building 2145', '2145 Rowell Street'))),
    D({
      hours: WEEKDAYS,
      population: 'Commanders, unit leaders, soldiers, families and DA civilians.',
      description: `Trains units in Ask, Care, Escort and applied suicide intervention skills, helps leaders after a suicide or attempt, and connects soldiers and families with behavioral health and the chaplains. If someone is in immediate danger, call 911 or go to the Ellery emergency room, open 24 hours. The ${NATIONAL.suicideCrisisLifeline.name} answers at any hour at ${dashed(NUMBERS.lifeline)}; press 1 there for the ${NATIONAL.crisisLine.name}.`,
    }),
  );
}

/**
 * `own` chooses between two descriptions of the same line. Title, phone and hours do not depend on
 * it, so a new number is changed once for both.
 */
function woundedSoldierResource(own: boolean): Resource {
  return {
    title: 'Wounded Soldier and Family Hotline',
    bar: bar(phone(NUMBERS.woundedSoldier)),
    details: own
      ? D({
          hours: ALL_HOURS,
          description:
            'Wounded, ill and injured soldiers and their families can call with any problem in their medical care, housing or finances, and the Army follows it up until it is solved.',
        })
      : D({
          hours: ALL_HOURS,
          description:
            'A direct line to Army leadership for wounded, ill and injured soldiers and their families who have concerns about medical care, warrior transition units or benefits.',
        }),
  };
}
/**
 * The card always uses the general text; the longer promise of follow-up belongs to the open form
 * alone.
 */
export const woundedSoldierHotline = () => asCard(woundedSoldierResource(false));
/** The wounded warriors page shows the hotline open, with a text of its own. */
export const woundedSoldierHotlineOpen = () => asOpen(woundedSoldierResource(true));

/** The Army's information and referral line; with a map to ACS, or written with the country code. */
export function armyInformationLine(o: { map?: boolean; countryCode?: boolean } = {}): El {
  // The two options are independent. By default the number is written without the country code,
  // the opposite of `militaryOneSource`, whose number was fixed as `withOne` in `NUMBERS`. The
  // optional map is the community service office's.
  const s = NATIONAL.armyOneSource;
  return card(
    s.name,
    bar(phone(asTollFree(o.countryCode ? 'withOne' : 'withoutOne', s.number)), web(s.web), ...(o.map ? [map(ACS.map)] : [])),
    D({ description: s.description }),
  );
}

/** The DoD information service; the suicide page gives its phone only. */
export function militaryOneSource(form: 'full' | 'phone' = 'full'): El {
  // `'phone'` takes away only the web button; hours, population and description stay. The
  // description comes from the national record and the other two are written here.
  const m = NATIONAL.militaryOneSource;
  return card(
    m.name,
    bar(phone(NUMBERS.militaryOneSource), ...(form === 'phone' ? [] : [web(m.web)])),
    D({
      hours: ALL_HOURS,
      population: 'Active duty, Guard and Reserve members, their families and survivors, up to a year after separation or retirement.',
      description: m.description,
    }),
  );
}

// ---- chaplains and survivors --------------------------------------------------------------------

function chaplainResource(): Resource {
  // The office's hours come from the record, while the text covers what happens after them.
  const o = O.chaplain;
  // Both after-hours lines have the same label, so the description tells them apart by position:
  // first the duty chaplain on post, second the one on call at the hospital. If the order of the
  // record's lines changes, that sentence becomes wrong and callers reach the wrong place.
  return {
    title: o.name,
    bar: officeBar(o, { labels: ['Phone', 'After Hours', 'After Hours'] }),
    details: D({
      hours: o.hours,
      population: 'Soldiers, families, retirees and DA civilians of every faith or none.',
      description: `Confidential pastoral counseling, emergency religious support and death notifications, marriage retreats and Strong Bonds weekends, and worship at Signal Chapel and four other chapels; call for service times and religious education classes. After duty hours, the first After Hours line reaches the duty chaplain on post, the second the chaplain on call at ${HOSPITAL}.`,
    }),
  };
}
/** The chaplain's office, on many pages as a card and on several open. */
export const chaplain = () => asCard(chaplainResource());
export const chaplainOpen = () => asOpen(chaplainResource());

/**
 * `form` decides only how the map address is written; the phone, site and text are common to the
 * three exports below. Its parameter has no default, so each export has to state its choice.
 */
function survivorOutreachResource(form: 'street' | 'building'): Resource {
  return {
    title: 'Survivor Outreach Services (SOS)',
    bar: bar(
      phone(NUMBERS.survivorOutreach),
      web(ACS.web + '/survivor-outreach'),
      map(form === 'street' ? PLACES.survivorOutreachStreet : PLACES.survivorOutreach),
    ),
    details: D({
      population:
        'Surviving spouses, children, parents and siblings of soldiers who died on active duty, of every component and cause of death.',
      description:
        'Support coordinators and a financial counselor stay with families for as long as they wish: help with benefits and claims, grief support groups, an annual remembrance ceremony and links to other survivors.',
    }),
  };
}
/** Survivor outreach as the caregiver page gives it: its center by the street address alone. */
export const survivorOutreachCaregivers = () => asCard(survivorOutreachResource('street'));
/** Survivor outreach at its center, with the building part (grief, survivor and casualty pages). */
export const survivorOutreach = () => asCard(survivorOutreachResource('building'));
/**
 * Uses the same address with the building part as the `survivorOutreach` card.
 */
export const survivorOutreachOpen = () => asOpen(survivorOutreachResource('building'));

// ---- resilience, education and transition ---------------------------------------------------------

/** Resilience training; the anger page adds the name of the performance center. */
export function resilienceCenter(longTitle = false): El {
  // The flag lengthens the title only. The text covers anger and frustration in both forms, so it
  // suits the anger page and the others alike.
  return card(
    longTitle
      ? 'Comprehensive Soldier and Family Fitness (CSF2) Training Center: Hargrove Ready and Resilient Performance Center'
      : 'Comprehensive Soldier and Family Fitness (CSF2) Training Center',
    bar(phone(NUMBERS.resilience), web(garrison('r2-performance-center')), map(onPost('Building 2460', '2460 Whitlock Street'))),
    D({
      hours: 'Monday - Friday: 7:00 a.m. - 4:00 p.m.; unit training by appointment',
      population: 'Soldiers, family members over 18 and DA civilians.',
      description:
        'Performance experts teach resilience, goal setting, attention control, energy management and handling anger and frustration, for units, couples and individuals.',
    }),
  );
}

/** The education services center: two primary lines, and the colleges that teach on post. */
export function educationCenter(): El {
  // `a` and `b` are both labelled "Primary" in the bar, so the description has to explain that the
  // second takes over when the first is busy.
  const [a, b] = NUMBERS.education;
  // Order matters: technical college, university, community college, that is `ga2(103)`,
  // `ga2(104)` and `ga2(105)`. The university's number is printed twice on purpose of the text,
  // once for the school and once for its graduate program.
  const [tech, uni, cc] = NUMBERS.colleges;
  return card(
    'Education Services Center',
    bar(phone(a, 'Primary'), phone(b, 'Primary'), web(garrison('education')), map(onPost('Building 1032', '1032 Signal Boulevard'))),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; testing center Monday - Thursday: 8:00 a.m. - 3:00 p.m.',
      population: 'Soldiers, family members, veterans and DA civilians.',
      description: [
        'Both Primary lines reach the center’s front desk, the second when the first is busy. Counselors help soldiers plan degrees and use Tuition Assistance, the GI Bill and credentialing funds; the testing center gives CLEP, DSST and the AFCT, and the Army Learning Center runs reading, math and GT score improvement classes. Colleges with offices in the center: Cressford Technical College ',
        ...inParens(tech),
        ', Palmetto State University ',
        ...inParens(uni),
        ' and its graduate program in cybersecurity ',
        ...inParens(uni),
        ', and Maddox Community College ',
        ...inParens(cc),
        '.',
      ],
    }),
  );
}

/**
 * The office closes at 4:30 p.m. but emergency messages are taken at any hour. The
 * `emergencyRelief` card relies on this, as it sends people to the Red Cross after its own closing
 * time.
 */
export function redCross(): El {
  return card(
    'American Red Cross: Fort Birch Office',
    bar(phone(NUMBERS.redCross), web('https://www.redcross.example/georgia/fort-birch'), map(PLACES.soldierSupport)),
    D({
      hours: 'Office: Monday - Friday: 8:00 a.m. - 4:30 p.m.; emergency messages 24 hours a day',
      population: 'Service members, their families, veterans and volunteers.',
      description:
        'Sends emergency messages about a death or serious illness in the family to service members wherever they are, helps arrange emergency travel and AER assistance, and trains volunteers for the medical center and the community.',
    }),
  );
}

/**
 * The population gives three different limits: 24 months before retirement, 12 months before
 * separation and 180 days after discharge. They are plain text, so nothing else changes with them.
 */
export function transitionAssistance(): El {
  return card(
    'Soldier for Life: Transition Assistance Program (SFL-TAP)',
    bar(phone(NUMBERS.transition), web(garrison('sfl-tap')), map(PLACES.soldierSupport)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; the five-day workshop starts every other Monday',
      population:
        'Soldiers within 24 months of retirement or 12 months of separation, their spouses, and veterans up to 180 days after discharge.',
      description:
        'Pre-separation counseling, the transition workshop with Department of Labor and VA briefings, resume and interview coaching, career and education tracks, and job fairs with regional employers.',
    }),
  );
}

/** The retirement services office: with a street map, or the installation as a whole. */
export function retirementServices(where: 'street' | 'post' = 'street'): El {
  // Only the map depends on `where`: the soldier support building by default, the installation as
  // a whole for `'post'`. The Red Cross and transition cards use the same building, so a change to
  // that place moves all three.
  return card(
    'Retirement Services Office (RSO)',
    bar(phone(NUMBERS.retirement), map(where === 'street' ? PLACES.soldierSupport : wholePost())),
    D({
      population:
        'Soldiers within two years of retirement, their spouses, retirees and surviving spouses living in east Georgia and western South Carolina.',
      description:
        'Pre-retirement briefings, Survivor Benefit Plan counseling, help with retired pay and annuities, and Retiree Appreciation Day each October.',
    }),
  );
}

/**
 * The hours hold two limits, since walk-ins end an hour before the office closes. The headquarters
 * address is shared with the `eoOffice` card.
 */
function inspectorGeneralResource(): Resource {
  return {
    title: 'Office of the Inspector General (IG)',
    bar: bar(phone(NUMBERS.inspectorGeneral), map(PLACES.headquarters)),
    details: D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.; walk-ins until 3:30 p.m.',
      population: 'Soldiers, family members, retirees and DA civilians with a concern about Fort Birch.',
      description: 'Inspectors general give assistance, look into complaints of wrongdoing, and protect those who report from reprisal.',
    }),
  };
}
export const inspectorGeneral = () => asCard(inspectorGeneralResource());
export const inspectorGeneralOpen = () => asOpen(inspectorGeneralResource());

/**
 * Most of the week needs an appointment and walk-ins are taken on one morning, so both must stay
 * in the hours entry. The resource form is kept although one export uses it.
 */
function idCardResource(): Resource {
  return {
    title: 'ID Card and DEERS Office',
    bar: bar(phone(NUMBERS.idCards), map(PLACES.idCards)),
    details: D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m. by appointment; walk-ins Wednesday: 7:30 a.m. - 11:00 a.m.',
      population: 'Service members, family members, retirees, DoD civilians and contractors.',
      description:
        'Issues Common Access Cards and dependent and retiree ID cards and updates DEERS enrollment after a marriage, birth, divorce or move.',
    }),
  };
}
/** The ID card office is shown open on the ID, DEERS and ID card processing pages. */
export const idCardOfficeOpen = () => asOpen(idCardResource());

/**
 * The hours join three schedules: the usual days, the shorter Thursday and the walk-in limit for
 * notary work. The legal center's address also serves the EEO and civilian personnel cards, so an
 * edit to that place reaches them too.
 */
function legalResource(): Resource {
  return {
    title: 'Office of the Staff Judge Advocate: Legal Assistance',
    bar: bar(phone(NUMBERS.legal), map(PLACES.legalCenter)),
    details: D({
      hours:
        'Monday - Wednesday and Friday: 8:30 a.m. - 4:00 p.m.; Thursday: 1:00 p.m. - 4:00 p.m.; powers of attorney and notary walk-in until 3:30 p.m.',
      population: 'Active duty and retired service members and their family members with a valid ID card.',
      description:
        'Free, confidential advice from attorneys on wills, divorce and custody, landlord and consumer problems and the Servicemembers Civil Relief Act.',
    }),
  };
}
/** The legal assistance office: a card on the concessions page, open on the family and installation pages. */
export const legalAssistance = () => asCard(legalResource());
/**
 * Takes its text from the same resource as the card, so advice and hours match on the concessions,
 * family and installation pages.
 */
export const legalAssistanceOpen = () => asOpen(legalResource());

// ---- commissary and dining ------------------------------------------------------------------------

const COMMISSARY = O.commissary;

/** The commissary as its own page shows it. */
export function commissaryOpen(): Node[] {
  // Calls `open` directly and returns a list of nodes, not one element, so a caller has to place
  // them as a list. The commissary's entry in `diningSet` is built separately from the same office
  // record, with the hours as `normalHours` and no description.
  return open(
    COMMISSARY.name,
    officeBar(COMMISSARY),
    D({
      hours: COMMISSARY.hours,
      population:
        'Active duty, Guard and Reserve members, retirees, Medal of Honor recipients, 100 percent disabled veterans, caregivers and their families.',
      description:
        'Groceries at cost plus a five percent surcharge: fresh produce, a full-service meat counter, deli and bakery, a pharmacy section and curbside pick-up of online orders.',
    }),
  );
}

/**
 * The general dining page, used for the two cafés that are given no page of their own in the list
 * below.
 */
const DINING = mwr('dining');
/**
 * Maps a slot from 0 to 14 onto `ga2(148)` to `ga2(162)`: slot 0 is 148 and slot 14 is 162. Slot
 * 15 would give 163, beyond the block set aside in `NUMBERS`, so a new outlet needs that note
 * extended as well.
 */
const diningLine = (k: number) => ga2(148 + k);

/** The dining list: the food-services page and the dining page show the same set. */
export function diningSet(): El {
  // The common shape of an outlet: one phone, one site, one map and its hours. The commissary and
  // the lodge do not fit it, the first because its bar comes from an office record and the second
  // because it has two lines, so they call `card` themselves.
  const outlet = (name: string, n: string, site: string, where: string, hours: Node | readonly Node[]) =>
    card(name, bar(phone(n), web(site), map(where)), D({ hours: hours }));
  // The coffee bars take orders at their fitness center's front desk.
  const coffee = (centre: typeof O.baxley, hours: string) =>
    outlet('Muscle Brew Coffee Bar: ' + centre.name, centre.lines.main, mwr('fitness/muscle-brew'), centre.map, hours);
  // The lodge takes two slots, 12 and 13, so the next café in the list uses slot 14.
  const [resortA, resortB] = [diningLine(12), diningLine(13)];
  // The order of the arguments is the order of the list. Slots are tied to outlets, not to
  // positions: the commissary, the dinner theatre and the four coffee bars use none, as their
  // numbers come from office records. A new outlet can therefore be put anywhere without
  // renumbering the rest.
  return set(
    outlet(
      'Armistead Recreation Center Café',
      diningLine(0),
      DINING,
      PLACES.recCenter,
      'Monday - Friday: 10:00 a.m. - 8:00 p.m.; Saturday - Sunday: 11:00 a.m. - 6:00 p.m.',
    ),
    outlet(
      'Birdie’s Grill at Cedar Run Golf Club',
      diningLine(1),
      mwr('golf/grill'),
      PLACES.golfCourse,
      'Daily: 7:00 a.m. - 3:00 p.m.; Friday dinner 5:00 p.m. - 8:00 p.m., April - October',
    ),
    card(COMMISSARY.name, officeBar(COMMISSARY), D({ normalHours: COMMISSARY.hours })),
    outlet(
      'Dough Boys Pizza Delivery',
      diningLine(2),
      'https://www.doughboyspizza.example/fort-birch',
      onPost('3610 Crane Avenue'),
      'Sunday - Thursday: 10:30 a.m. - 11:00 p.m.; Friday - Saturday: 10:30 a.m. - 1:00 a.m.',
    ),
    outlet(
      O.dinnerTheatre.name,
      O.dinnerTheatre.lines.main,
      O.dinnerTheatre.web,
      O.dinnerTheatre.map,
      'Box office: Tuesday - Friday: 10:00 a.m. - 5:00 p.m.; shows Friday - Saturday, dinner at 6:30 p.m., curtain at 8:00 p.m.',
    ),
    outlet(
      'Freedom Hall Conference and Catering Center',
      diningLine(3),
      mwr('freedom-hall'),
      PLACES.conferenceCenter,
      'Catering office: Monday - Friday: 9:00 a.m. - 5:00 p.m.; lunch buffet Monday - Friday: 11:00 a.m. - 1:30 p.m.',
    ),
    outlet(
      'Glenmary Pavilion at Wexford Lake',
      diningLine(4),
      mwr('outdoor-recreation/glenmary-pavilion'),
      PLACES.wexfordLake,
      'Concessions on tournament weekends, March - November: Saturday - Sunday 6:00 a.m. - 3:00 p.m.',
    ),
    outlet(
      'Headpin Sports Bar',
      diningLine(5),
      mwr('bowling/headpin'),
      PLACES.bowlingCenter,
      'Wednesday - Thursday: 4:00 p.m. - 10:00 p.m.; Friday - Saturday: 4:00 p.m. - 12:00 a.m.',
    ),
    outlet(
      'Iron Skillet Diner',
      diningLine(6),
      'https://www.ironskilletdiner.example/fort-birch',
      onPost('3660 Crane Avenue'),
      'Open 24 hours, 7 days a week',
    ),
    outlet(
      'Jackpot Café',
      diningLine(7),
      mwr('bingo/cafe'),
      PLACES.bingoHall,
      'During bingo sessions: Wednesday - Sunday: 5:30 p.m. - 10:00 p.m.; Sunday matinee 12:00 p.m. - 4:00 p.m.',
    ),
    outlet(
      'Kingpin Café',
      diningLine(8),
      mwr('bowling/kingpin-cafe'),
      PLACES.bowlingCenter,
      'Monday - Thursday: 11:00 a.m. - 9:00 p.m.; Friday - Saturday: 11:00 a.m. - 11:00 p.m.; Sunday: 12:00 p.m. - 8:00 p.m.',
    ),
    outlet(
      'Lakeview Conference Center',
      diningLine(9),
      mwr('lakeview'),
      onPost('Lakeview Conference Center', '5150 Lakeview Drive'),
      'Events by reservation; booking office Monday - Friday: 9:00 a.m. - 4:00 p.m.',
    ),
    coffee(O.baxley, 'Monday - Friday: 5:00 a.m. - 1:00 p.m.; Saturday: 8:00 a.m. - 12:00 p.m.'),
    coffee(O.gibbs, 'Monday - Friday: 5:00 a.m. - 11:00 a.m.'),
    coffee(O.hatfield, 'Monday - Friday: 5:30 a.m. - 12:00 p.m.; Saturday - Sunday: closed'),
    coffee(O.ingram, 'Monday - Friday: 5:00 a.m. - 2:00 p.m.; Saturday - Sunday: 9:00 a.m. - 1:00 p.m.'),
    outlet(
      'Orient Garden Chinese Restaurant',
      diningLine(10),
      'https://www.orientgarden.example/fort-birch',
      onPost('3620 Crane Avenue'),
      'Monday - Saturday: 11:00 a.m. - 9:00 p.m.; Sunday: 11:30 a.m. - 8:00 p.m.',
    ),
    outlet(
      'Rally Point Café',
      diningLine(11),
      mwr('recreation-services/rally-point-cafe'),
      onPost('Building 2360', '2360 Chamberlain Avenue'),
      'Monday - Friday: 6:30 a.m. - 2:00 p.m.',
    ),
    card(
      'Sandhill Lodge Conference Center at Pine Bluff Recreation Area',
      bar(...ordinals([resortA, resortB]), web(mwr('pine-bluff/conferences')), map(SANDHILL_LODGE)),
      D({ hours: 'Meetings, reunions and weddings by reservation; office open daily: 8:00 a.m. - 4:00 p.m.' }),
    ),
    outlet('Twin Oaks Café', diningLine(14), DINING, PLACES.welcomeCenter, 'Monday - Friday: 6:30 a.m. - 3:00 p.m.'),
  );
}

/** The dinner theatre as the recreation page gives it: its two lines and its season. */
export function dinnerTheatre(): El {
  // The dining list shows the same office with its main line only and with the box office hours.
  // This card gives no hours, so a change of curtain time is made in `diningSet`.
  const o = O.dinnerTheatre;
  return card(
    o.name,
    officeBar(o),
    D({
      population: 'Open to the public; children 12 and older at evening shows.',
      description:
        'Four Broadway musicals and comedies a season with a buffet dinner, performed by community actors, and a children’s matinee each December.',
    }),
  );
}

// ---- installation support -------------------------------------------------------------------------

export function wellnessCenter(): El {
  // The record's map is also where `pregnancyTraining('education')` sends its readers, so moving
  // this office moves those classes.
  const o = O.wellness;
  return card(
    o.name,
    officeBar(o),
    D({
      hours: 'Monday - Friday: 7:00 a.m. - 4:00 p.m.; closed the second Thursday afternoon for training',
      population: 'Soldiers, family members 17 and older, retirees and DA civilians.',
      description:
        'Body composition by Bod Pod, metabolic testing, VO2 fitness assessments, stress management with biofeedback, and classes on healthy sleep, nutrition and weight loss with health educators.',
    }),
  );
}

/** The four physical fitness centers. Hatfield has its hours alone. */
export function fitnessCenter(which: 'baxley' | 'gibbs' | 'hatfield' | 'ingram'): El {
  // `which` is a key of the office records as well as of the table below, so a new center needs an
  // entry in both under the same name.
  const o = O[which];
  // Each row is a pair of hours and description. Hatfield's second entry is written as `undefined`
  // so that its row still has two places and destructures like the rest.
  const [hours, description] = {
    baxley: [
      'Monday - Friday: 5:00 a.m. - 9:00 p.m.; Saturday - Sunday and holidays: 8:00 a.m. - 6:00 p.m.',
      'The largest gym on post: a 25-meter indoor pool, two basketball courts, a cardio deck, free weights, a sauna, and group classes from spin to yoga.',
    ],
    gibbs: [
      'Monday - Friday: 5:00 a.m. - 8:00 p.m.; Saturday: 9:00 a.m. - 5:00 p.m.; Sunday: closed',
      'Strength and conditioning floor with lifting platforms, a turf lane for sled work, racquetball courts and an indoor track.',
    ],
    hatfield: ['Monday - Friday: 5:30 a.m. - 7:00 p.m.; Saturday - Sunday: closed', undefined],
    ingram: [
      'Open 24 hours with a CAC or fitness card; staffed Monday - Friday: 6:00 a.m. - 6:00 p.m.',
      'A round-the-clock gym for shift workers: cardio machines, dumbbells to 120 pounds, squat racks and a locker room with showers.',
    ],
  }[which];
  // For Hatfield the description is passed as `undefined`, which is how its card comes to show
  // hours alone. These are the gym's hours; the coffee bars at the same centers have theirs in
  // `diningSet`.
  return card(o.name, officeBar(o), D({ hours, description }));
}

export function mwrDirectorate(): El {
  // `a` is `ga(140)` and `s` is `ga(141)`, shown in that order. This is the directorate's own
  // office; the facilities it runs have separate cards and lines.
  const [a, s] = NUMBERS.mwr;
  return card(
    'Directorate of Family and Morale, Welfare and Recreation (DFMWR)',
    bar(...ordinals([a, s]), web(mwr('')), map(PLACES.mwrDirectorate)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      population: 'Soldiers, families, retirees, DoD civilians and their guests; some programs are open to the public.',
      description:
        'Runs the post’s child and youth programs, fitness centers, pools, library, bowling and golf, outdoor recreation, the recreation area at Pine Bluff, leisure travel and special events such as the Fourth of July celebration.',
    }),
  );
}

/**
 * Units book these days, not single soldiers, and the limit of 180 days after deployment counts
 * from the return. Both are stated in the population entry, so keep them there if the text is
 * shortened.
 */
export function adventureQuest(): El {
  return card(
    'Warrior Adventure Quest (WAQ)',
    bar(phone(NUMBERS.adventure), web(mwr('outdoor-recreation/waq')), map(onPost('Building 5200', '5200 Lakeview Drive'))),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.; unit events scheduled through the brigade',
      population: 'Soldiers within 180 days of returning from deployment, booked by their unit.',
      description:
        'Paintball, rock climbing, kayaking and high ropes days, each followed by a resilience after-action review led by trained facilitators, to help soldiers come down from deployment safely.',
    }),
  );
}

/**
 * One hours string holds four schedules, each with its service in brackets: two for the self-help
 * bays, one for the repair shop and one for the storage lot. Without the brackets the overlapping
 * days would seem to contradict each other.
 */
function autoSkillsResource(): Resource {
  return {
    title: 'Auto Skills Center',
    bar: bar(phone(NUMBERS.autoSkills), web(mwr('auto-skills')), map(PLACES.autoSkills)),
    details: D({
      hours:
        'Wednesday - Friday: 10:00 a.m. - 7:00 p.m. (self-help bays); Saturday - Sunday: 9:00 a.m. - 5:00 p.m. (self-help bays); Tuesday - Friday: 8:00 a.m. - 5:00 p.m. (repair shop); daily: 7:00 a.m. - 7:00 p.m. (vehicle storage lot)',
      population: 'Soldiers, family members, retirees and DoD civilians.',
      description:
        'Self-help bays with lifts and tools, a certified repair shop for brakes, tires and oil changes, state safety and emissions inspections, and a secure lot for storing vehicles during deployment.',
    }),
  };
}
export const autoSkills = () => asCard(autoSkillsResource());
export const autoSkillsOpen = () => asOpen(autoSkillsResource());

/**
 * Starts with a bullet and ends without a full stop, because `eeoOffice` puts its lead-in before
 * it and the closing stop after it.
 */
const EEO_BULLETS =
  '• processes informal and formal complaints of discrimination • trains supervisors and employees • advises on reasonable accommodation for disabilities • runs special emphasis programs and observances';

/**
 * The sentence is joined from three parts, and the spaces and stop at the joins belong to the
 * outer two. The limit of 45 days is in the last part, outside the bullets.
 */
export function eeoOffice(): El {
  return card(
    'Equal Employment Opportunity (EEO) Office',
    bar(phone(NUMBERS.eeo), map(PLACES.legalCenter)),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.',
      population: 'DA civilian employees, applicants for civilian jobs and former employees.',
      description: 'The EEO office ' + EEO_BULLETS + '. Contact a counselor within 45 days of the event.',
    }),
  );
}

export function eoOffice(): El {
  // Read by position: `ga2(119)` is the office and `ga2(120)` the complaint hotline. Swapping them
  // in `NUMBERS` would put the "Hotline" label, and the promise of 24-hour service, on the office
  // line.
  const [office, hotline] = NUMBERS.eo;
  return card(
    'Equal Opportunity (EO) Office',
    bar(phone(office), phone(hotline, 'Hotline'), map(PLACES.headquarters)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; hotline 24 hours',
      population: 'Soldiers and their family members.',
      description:
        'The EO advisors • take complaints of discrimination and harassment • train units and equal opportunity leaders • assess command climate • plan ethnic and special observances.',
    }),
  );
}

/**
 * One address for the three buildings, so their cards differ only in title and map.
 */
const HOTEL_WEB = 'https://www.libertyinn.example/fort-birch';

/** The on-post hotel's three buildings: one line, one site, one text. */
export function hotel(building: '250' | '251' | '260'): El {
  // `building` goes into the title and is passed to `PLACES.hotel`, which is a function and not a
  // fixed address. Each card says that the front desk is in Building 250, so guests of 251 and 260
  // know to check in there.
  return card(
    'Liberty Inn: Building ' + building,
    bar(phone(NUMBERS.hotel), web(HOTEL_WEB), map(PLACES.hotel(building))),
    D({
      hours: 'Front desk open 24 hours in Building 250; check-in 3:00 p.m., check-out 11:00 a.m.',
      population:
        'Soldiers on temporary duty or PCS orders and their families, retirees, and official and unofficial guests when rooms are free.',
      description:
        'Rooms and suites with kitchenettes, free breakfast and Wi-Fi, laundry on every floor and pet-friendly rooms for families in transit.',
    }),
  );
}

/**
 * Thursday is the last working day and appointments are needed, as the hours entry says. The
 * welcome center's address is shared with the transportation office and a café in the dining list.
 */
function passportResource(): Resource {
  return {
    title: 'Passport and Visa Office',
    bar: bar(phone(NUMBERS.passport), map(PLACES.welcomeCenter)),
    details: D({
      hours: 'Monday - Thursday: 8:00 a.m. - 3:00 p.m. by appointment; Friday: closed',
      description: 'Accepts applications for no-fee official passports and visas for soldiers and family members with overseas orders.',
    }),
  };
}
/**
 * The card and the open form take the same resource; pages choose by how they show it, not by what
 * it says.
 */
export const passportOffice = () => asCard(passportResource());
export const passportOfficeOpen = () => asOpen(passportResource());

/** The lake resort: travel pages write the lake town and then the installation, the recreation page the town alone. */
export function lakeResort(form: 'travel' | 'recreation'): El {
  // For `'recreation'` the map option is `undefined`, so the record's own map, the lake town
  // alone, is used; `'travel'` replaces it with `travelMap`. Name, phones and text are the same
  // for both.
  return card(
    O.lakeResort.name,
    officeBar(O.lakeResort, { map: form === 'travel' ? O.lakeResort.travelMap : undefined }),
    D({
      hours: 'Office: daily 8:00 a.m. - 5:00 p.m.; cabins and campsites open all year',
      population: 'Soldiers, families, retirees and DoD civilians; guests with a sponsor.',
      description:
        'Cabins, RV and tent sites, a swimming beach, a marina that rents pontoon boats, kayaks and fishing gear on Lake Tillman, and the Sandhill Lodge for meetings and reunions.',
    }),
  );
}

/**
 * Shares its building with the legal and EEO offices, but its line and hours are its own. The text
 * serves employees and job applicants alike, including military spouses.
 */
function cpacResource(): Resource {
  return {
    title: 'Civilian Personnel Advisory Center (CPAC)',
    bar: bar(phone(NUMBERS.cpac), map(PLACES.legalCenter)),
    details: D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.',
      population: 'DA civilian employees, supervisors and job applicants, including military spouses.',
      description:
        'Advice on civilian jobs, pay, benefits, retirement and in-processing for new employees, and help for military spouses using hiring preference.',
    }),
  };
}
/**
 * As with the other paired exports, both forms are built from one resource at each call, so an
 * edit to the text above shows in both.
 */
export const civilianPersonnel = () => asCard(cpacResource());
export const civilianPersonnelOpen = () => asOpen(cpacResource());

/**
 * The hours separate the office from outbound counseling, which needs an appointment. Filing a
 * claim for damaged goods is part of the same office's work, so no other card gives a line for it.
 */
export function transportationOffice(): El {
  return card(
    'Installation Transportation Office (ITO)',
    bar(phone(NUMBERS.transportation), web(garrison('transportation')), map(PLACES.welcomeCenter)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; outbound counseling by appointment',
      population: 'Soldiers with PCS, ETS or retirement orders and DA civilians moving on orders.',
      description:
        'Counsels soldiers on household goods shipments, weight allowances, personally procured moves and vehicle shipping, and files claims for lost or damaged goods.',
    }),
  );
}
