// Fort Birch: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import { asTollFree, ordinals } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { bar, card, lines, map, page, phone, set, web, webLink, type El } from '../../format/builders.ts';
import {
  CDC_DESCRIPTION,
  airmanFamily,
  childFamilyBH,
  childProtection,
  childSupport,
  childYouthServices,
  childYouthServicesOpen,
  communityService,
  communityServiceOpen,
  countyFamilyServices,
  dvHotline,
  familyAdvocacy,
  familyChildCare,
  familyLifeCounselors,
  familyTeamBuilding,
  library,
  mainCdc,
  medicalCenter,
  mwrDirectorate,
  parentOutreach,
  policeAdmin,
  rapeCrisis,
  sharpHotline,
  sharpOffice,
  shelter,
  substanceAbuseCards,
  sudClinic,
  veteransCrisisLine,
  youthCenter,
} from './cards.ts';
import { D, ALL_HOURS, COUNTY, HOSPITAL_SHORT, garrison, ga, inGateTown, inParens, onPost, tollFree } from './facts.ts';
import { OFFICES as O } from './offices.ts';

// ---- lines and places of these pages ---------------------------------------------------------------

const LINES = {
  poisonCenter: tollFree('888', 101),
  familyServices: ga(150),
  eastCdc: ga(151),
  westCdc: ga(152),
  newParent: ga(153),
  highSchool: ga(154),
  k8School: ga(155),
  schoolLiaison: ga(156),
  efmp: [ga(157), ga(158)],
  /** The medical center's EFMP office, where families enrol. */
  efmpMedical: ga(159),
} as const;

/**
 * Base for the two CYS sub-pages linked below, `/cdc-east` and `/school-liaison`; both add their
 * own leading slash, so the office's address must not end in one. It has to stay above the page
 * constants: they call the card functions while the module loads, and a `const` read before its
 * declaration throws.
 */
const CYS_WEB = O.childYouthServices.web;
/**
 * Used bare for the Ransom County link in `schoolLiaison` and with a path added for the two school
 * cards, so a change here moves three links.
 */
const SCHOOLS_WEB = 'https://www.ransomschools.example';

// ---- cards of these pages ------------------------------------------------------------------------------

function dodHotline(): El {
  // Name and number come from the national record, so a correction there reaches this card; the
  // hours are written here. The `withOne` form writes the number with the country code, as the
  // national entries of `NUMBERS` in cards.ts do.
  const h = NATIONAL.dodChildSafetyHotline;
  return card(
    h.name,
    bar(phone(asTollFree('withOne', h.number))),
    D({ hours: 'Answered 24 hours a day, 7 days a week, including federal holidays' }),
  );
}

/**
 * A telephone service, so the card has a phone and a site but no map. Its line sits in `LINES`
 * because no card in cards.ts uses it.
 */
function poisonCenter(): El {
  return card(
    'Georgia Poison Center',
    bar(phone(LINES.poisonCenter), web('https://www.georgiapoisoncenter.example')),
    D({
      hours: ALL_HOURS,
      description:
        'Nurses and pharmacists trained in toxicology give free, confidential advice when a child swallows medicine, cleaning products, plants or button batteries, and say whether care at home is enough or the child must go to the emergency room.',
    }),
  );
}

/**
 * Appears on `ANdv` alone. It offers programs for people who have used abuse as well as family
 * counseling, and the population line says that people may come by court order or on their own.
 */
function familyServicesOffice(): El {
  return card(
    'Wellspring Family Services: East Georgia Regional Office',
    bar(phone(LINES.familyServices), map(onPost('Building 4240', '4240 Stillwell Avenue'))),
    D({
      hours: 'Monday - Thursday: 8:30 a.m. - 7:00 p.m.; Friday: 8:30 a.m. - 4:00 p.m.',
      population: 'Adults and families in Cordell, Ransom and Maddox counties, on and off post; court referrals and self-referrals.',
      description:
        'A state-certified Family Violence Intervention Program of 24 weekly group sessions for people who have used abuse, individual and family counseling on a sliding fee scale, and supervised visits and safe exchanges for children of separated parents.',
    }),
  );
}

/**
 * Shares `CDC_DESCRIPTION` with the childcare form of `mainCdc`, so an edit to that text shows on
 * both cards of `CYSc`. Hours and population are its own: this center opens at 5:30 a.m., the main
 * one at 6:00 a.m.
 */
function eastCdc(): El {
  return card(
    'East Child Development Center',
    bar(phone(LINES.eastCdc), web(CYS_WEB + '/cdc-east'), map(onPost('Building 8610', '8610 Marlowe Avenue'))),
    D({
      hours: 'Monday - Friday: 5:30 a.m. - 6:30 p.m.',
      population:
        'Children six weeks to five years of age, registered with CYS; first priority to single and dual-military parents on the east side of post.',
      description: CDC_DESCRIPTION,
    }),
  );
}

/**
 * While the center is closed the card gives no hours, and the population goes inside the note,
 * after the closing notice. The notice sends families to the East and Main centers, so those two
 * cards need to stay on the page that lists this one. On reopening, `eastCdc` shows the usual
 * shape to return to.
 */
function westCdc(): El {
  return card(
    'West Child Development Center',
    bar(phone(LINES.westCdc), map(onPost('Building 29450', '29450 Brandt Road'))),
    D({
      note: lines(
        'Closed for renovation of its infant rooms and playground; enrolled children attend the East and Main Child Development Centers until it reopens. The phone line stays open for questions about care.',
        D.label.population('Children six weeks to five years of age, registered with CYS.'),
      ),
    }),
  );
}

/**
 * The map is read from the family advocacy office, so this card follows if that office moves. The
 * web path is written out here and would not follow a change to the office's own address.
 */
function newParentSupport(): El {
  return card(
    'New Parent Support Program (NPSP)',
    bar(phone(LINES.newParent), web(garrison('acs/family-advocacy/new-parent-support')), map(O.familyAdvocacy.map)),
    D({
      population: 'Expectant parents and parents of children up to three years old: soldiers, spouses and single parents.',
      description:
        'Nurses and social workers visit families at home to help with feeding, sleep, crying and the stress of a new baby, and lead play mornings, infant massage and a boot camp for new dads.',
    }),
  );
}

/**
 * The school lies outside the post, so its map address is built with `inGateTown`, where
 * `k8School` uses `onPost`.
 */
function highSchool(): El {
  return card(
    'Harlow High School',
    bar(phone(LINES.highSchool), web(SCHOOLS_WEB + '/harlow-high'), map(inGateTown('3200 Harlow Road'))),
    D({
      hours: 'Monday - Friday: 8:15 a.m. - 3:30 p.m.; front office 7:30 a.m. - 4:30 p.m.',
      note: 'Grades 9 to 12: students who live in family housing on Fort Birch attend Harlow, and a county bus stops at each housing area.',
      description:
        'Advanced Placement and dual-enrollment classes with Maddox Community College, a JROTC battalion, career pathways in cybersecurity, health science and welding, and a military family counselor who helps new students with records and credits.',
    }),
  );
}

/**
 * The description starts with the `COUNTY` constant, so the text joined to it must keep its
 * leading space.
 */
function k8School(): El {
  return card(
    'Freeman Hill School (Grades K-8)',
    bar(phone(LINES.k8School), web(SCHOOLS_WEB + '/freeman-hill'), map(onPost('Building 6200', '6200 Academy Drive'))),
    D({
      hours: 'Office: Monday - Friday: 7:00 a.m. - 4:00 p.m.; school day: 7:45 a.m. - 2:45 p.m.',
      population: 'Children in kindergarten through grade 8 who live on Fort Birch.',
      description:
        COUNTY +
        ' runs the school on post: small classes, a gifted program, Spanish from kindergarten, band and robotics clubs, and a counselor who runs lunch groups for students whose parent is deployed.',
    }),
  );
}

/**
 * The description is a list of text and link nodes in reading order. The separators are separate
 * strings, so adding a district takes both a `webLink` and a `'; '` before it.
 */
function schoolLiaison(): El {
  return card(
    'School Liaison Office (SLO)',
    bar(phone(LINES.schoolLiaison), web(CYS_WEB + '/school-liaison'), map(O.childYouthServices.map)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      population: 'Families of school-age children arriving at, living at or leaving Fort Birch, and the schools that teach them.',
      description: [
        'School liaison officers explain enrollment, records, course placement and the Interstate Compact, help with home schooling and special education, and link parents with the districts that serve the post: ',
        webLink(SCHOOLS_WEB, 'Ransom County'),
        '; ',
        webLink('https://www.cordellschools.example', 'Cordell County'),
        '; ',
        webLink('https://www.maddoxschools.example', 'Maddox County'),
      ],
    }),
  );
}

function efmp(): El {
  // The pair is read by position: `a` is `ga(157)` and `s` is `ga(158)`. Both become buttons
  // through `ordinals`, while the medical center's enrollment line appears only inside the
  // description.
  const [a, s] = LINES.efmp;
  return card(
    'Exceptional Family Member Program (EFMP)',
    bar(...ordinals([a, s]), web(garrison('acs/efmp')), map(O.communityService.map)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      population: 'Soldiers with a family member who has a medical, educational or developmental need, of any age.',
      description: [
        'Systems navigators help families find doctors, therapies, school services and respite care, and run support groups and a lending library. To enroll, or to update screening before a move, call the ' +
          HOSPITAL_SHORT +
          ' EFMP office ',
        ...inParens(LINES.efmpMedical),
        '.',
      ],
    }),
  );
}

// ---- abuse and neglect --------------------------------------------------------------------------------

const ANasa = page(set(...substanceAbuseCards(), sudClinic(true), veteransCrisisLine({ tenDigits: true })));

/**
 * `dvHotline(true)` asks for the map button here. The hotline's number also stands in the text of
 * `familyAdvocacy()`; both read the same office record, so they cannot disagree.
 */
const ANcri = page(
  set(
    communityService(),
    childProtection(),
    childSupport(),
    countyFamilyServices(),
    childFamilyBH(),
    dodHotline(),
    dvHotline(true),
    shelter(),
    familyAdvocacy(),
    poisonCenter(),
    policeAdmin(),
    rapeCrisis(),
  ),
);

/**
 * Keep `dvHotline()` in second place: the text of `familyAdvocacy('violence')` calls it "the
 * second card on this page" and nothing checks that. That form has no phone button, so the pointer
 * matters to a reader in need.
 */
const ANdv = page(
  set(
    airmanFamily({ streetAddress: true }),
    dvHotline(),
    shelter(true),
    medicalCenter(true),
    familyAdvocacy('violence'),
    familyLifeCounselors(),
    rapeCrisis(),
    sharpOffice(),
    sharpHotline(true),
    familyServicesOffice(),
  ),
);

/**
 * The crisis line is called without `tenDigits`, so it shows the country-code form, where `ANasa`
 * shows ten digits of the same number.
 */
const ANsah = page(set(rapeCrisis(), sharpOffice(), sharpHotline(), veteransCrisisLine()));

// ---- child and youth services ----------------------------------------------------------------------------

const CYSa = page(communityServiceOpen());

/**
 * The open form goes straight to `page`, without the `set` that holds cards on the other pages.
 */
const CYSbt = page(childYouthServicesOpen());

/**
 * Two shared cards take their variants here: `childProtection(true)` adds the state's website and
 * `countyFamilyServices(true)` shortens the title. On `ANcri` both appear in their default form.
 */
const CYSc = page(
  set(
    childYouthServices(),
    eastCdc(),
    mainCdc(),
    westCdc(),
    childProtection(true),
    childSupport(),
    countyFamilyServices(true),
    familyChildCare(),
    newParentSupport(),
    parentOutreach(),
  ),
);

/**
 * This page has no hotline or police card, so the numbers for reporting abuse reach the reader
 * only through the text of the full `familyAdvocacy()` form.
 */
const CYSrps = page(set(communityService(), familyAdvocacy()));

/**
 * The schools variants: `mainCdc('schools')` describes pre-kindergarten,
 * `childYouthServices(true)` drops the description and `familyChildCare(true)` shows both of its
 * lines.
 */
const CYSssts = page(
  set(
    highSchool(),
    mainCdc('schools'),
    childYouthServices(true),
    familyChildCare(true),
    k8School(),
    parentOutreach(),
    schoolLiaison(),
    youthCenter(),
    library(),
  ),
);

const CYSsn = page(set(efmp(), parentOutreach()));

/**
 * `familyChildCare()` keeps its single-line form here, unlike on `CYSssts`.
 */
const CYSytc = page(set(familyTeamBuilding(), childYouthServices(true), mwrDirectorate(), familyChildCare(), youthCenter()));

/**
 * The shorthand keys come from the constants' names, so renaming a page constant also renames the
 * key that `chain` receives.
 */
export const pages = chain({ ANasa, ANcri, ANdv, ANsah, CYSa, CYSbt, CYSc, CYSrps, CYSssts, CYSsn, CYSytc });
