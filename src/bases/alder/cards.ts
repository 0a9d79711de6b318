// Fort Alder's recurring cards: each resource that several pages list is written here once, its
// values taken from the office records.
import { b, bar, br, card, lines, map, phone, set, title, u, web, wrap, type El, type Node } from '../../format/builders.ts';
import { D, garrison, ky, ky2, onPost, WEEKDAYS } from './facts.ts';
import { HOSPITAL, OFFICES as O, PLACES } from './offices.ts';
import { asCard, asTollFree, dashed, officeBar, ordinals, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';

/** A card's title and body: shown as a card, or open in the slot. */

// ---- family advocacy -------------------------------------------------------

const FAP_ELIG =
  'Active duty service members, their family members, and retirees and their families enrolled at Whitcomb; DoD civilians for education and prevention classes.';

/** Which of the program's two sets of lines a card lists, said on every card that lists it. */
const FAP_LINES = {
  abuse:
    'These lines reach intake and the victim advocates in Sorensen Hall; the program’s counseling and classes, in the same building, have lines of their own.',
  counsel: `These lines reach the program’s counseling and class staff in Sorensen Hall; abuse is reported to its intake office in the same building at ${dashed(O.familyAdvocacy.lines.main)} (after duty hours, to the advocate on call at ${dashed(O.familyAdvocacy.lines.afterHours)}), or in an emergency to 911.`,
} as const;
/**
 * In each list the first string describes the services and any later ones are closing advice;
 * `familyAdvocacy` splits them at that point to put the line note between. The abuse text calls
 * the after-hours number the Tertiary line, so that word must agree with the label the number gets
 * in the button bar.
 */
const FAP_TEXTS = {
  abuse: [
    `Receives reports of suspected spouse and child abuse, assesses family safety and coordinates protective services with the military police, the hospital and county child protective services. Victim advocates are on call around the clock; after duty hours, the Tertiary line, ${dashed(O.familyAdvocacy.lines.afterHours)}, reaches the advocate on call.`,
    'If anyone is in immediate danger, call 911 or go to the Whitcomb emergency room.',
  ],
  counsel: [
    'Confidential counseling for couples and families under stress, anger and conflict management groups, and home visits for parents of young children, all at no cost.',
  ],
} as const;

/** Family advocacy program. The abuse variant lists its intake lines; the counseling variant its clinic lines. */
export function familyAdvocacy(variant: 'abuse' | 'counsel', description?: string): El {
  // The variant picks the office record, and with it the name, buttons and hours. The same variant
  // later picks the line note, which keeps the note true to the numbers shown.
  const o = variant === 'abuse' ? O.familyAdvocacy : O.familyAdvocacyClinic;
  // The line note follows the services and comes before the emergency advice.
  const [services, ...after] = description === undefined ? FAP_TEXTS[variant] : [description];
  // For 'abuse' this gives the services, the line note, then the 911 advice. For 'counsel', or
  // whenever a description is passed in, `after` is empty and the text ends with the note. Joining
  // with one space means that each part must be a complete sentence with no space at its ends.
  const text = [services, FAP_LINES[variant], ...after].join(' ');
  // Eligibility is the same text for both variants, even when the caller supplies its own
  // description.
  return card(o.name, officeBar(o), D({ hours: o.hours, description: text, eligibility: FAP_ELIG }));
}

// ---- hospital --------------------------------------------------------------------

const SW = O.socialWork;
/**
 * The fallback used when the caller gives no description. `ANcri`, `ANdv` and `ANsah` show it,
 * while the parenting and teen pages pass their own.
 */
const SW_DESC =
  'Licensed clinical social workers assess and treat family violence, child neglect and high-risk pregnancies, arrange emergency shelter and help families connect with community agencies.';
/**
 * Used only when the caller leaves eligibility out; an explicit null does not bring it back.
 */
const SW_ELIG = 'Active duty service members and family members enrolled at Whitcomb; retirees when space allows.';
/** The hospital's social work service, with the details of its page. */
export const socialWorkService = (details: El): Resource => ({ title: title(HOSPITAL, br, SW.name), bar: officeBar(SW), details });

/** The hospital's social work service. `texts` replaces the description and eligibility; null drops eligibility. */
export function socialWork(texts?: { description?: string; eligibility?: string | null }): El {
  // Covers both a call without arguments and an object that has no description, such as `{
  // eligibility: null }`.
  const d = texts?.description ?? SW_DESC;
  // The test is for undefined and not `??`, because null has a meaning of its own here: `??` would
  // turn it into the standard text. When `texts` itself is missing the first branch is taken, so
  // the second can read `texts.eligibility` without a guard.
  const e = texts?.eligibility === undefined ? SW_ELIG : texts.eligibility;
  // Turns null into undefined, which is how an absent segment is passed to `D`. For example, `{
  // eligibility: null }` gives `e` = null and then undefined, while `socialWork()` gives the
  // standard text. The hours come from the office record in either case.
  return asCard(socialWorkService(D({ hours: SW.hours, description: d, eligibility: e ?? undefined })));
}

/** The hospital's main lines: a card without details. */
export function hospitalLines(appointmentLabel: 'Appointments' | 'Care Line/Appointment', wrapped = false): El {
  // The four lines are picked by name, so the order of the buttons is set below and does not
  // depend on the order in the record.
  const { information: a, second: s, appointments: appt, emergency: er } = O.hospital.lines;
  // Applies the caller's choice to all four labels at once, so one card never mixes wrapped and
  // plain labels.
  const lab = (l: string) => (wrapped ? wrap(l) : l);
  // No details are passed, only a title and a bar. The third label is the one part of the wording
  // that the caller chooses; its type allows just two texts.
  return card(
    O.hospital.name,
    bar(
      phone(a, lab('Primary')),
      phone(s, lab('Secondary')),
      phone(appt, lab(appointmentLabel)),
      phone(er, lab('ER')),
      map(O.hospital.map),
    ),
  );
}

// ---- chaplains and counselors ---------------------------------------------------------

const CFL_MAPS = { plaza: PLACES.chaplainPlaza, building: PLACES.chaplainBuilding, other: PLACES.chaplainOther } as const;

/** Chaplains' family life ministry; `topic` sets a word of the description in bold. */
export function chaplainsFamilyLife(where: keyof typeof CFL_MAPS, topic?: string): El {
  // Name, hours and main line come from this one record wherever the card appears; only the map
  // and the description vary.
  const o = O.chaplainFamilyLife;
  // With a topic the sentence is split around a bold element, which is why the type is a list of
  // nodes and not a string. The two sentences are not the same: 'effective parenting' gives
  // "classes on effective parenting, communication and rebuilding trust", whereas the plain form
  // names communication, parenting and trust. A topic must therefore read well straight after
  // "classes on".
  const intro: Node[] = topic
    ? [
        'Chaplains trained in marriage and family therapy offer counseling, retreats and classes on ',
        b(topic),
        ', communication and rebuilding trust after deployment.',
      ]
    : [
        'Chaplains trained in marriage and family therapy offer counseling, retreats and classes on communication, parenting and rebuilding trust after deployment.',
      ];
  // The `map` option overrides the office's own map with the one chosen by `where`. Since `where`
  // is typed from the keys of `CFL_MAPS`, adding a place there makes it available to callers at
  // once.
  return card(
    o.name,
    officeBar(o, { lines: ['main'], map: CFL_MAPS[where] }),
    D({ hours: o.hours, description: intro, eligibility: 'Soldiers, family members, retirees and DoD civilians of all faiths or none.' }),
  );
}

/** Military family life consultants; `description` replaces the usual one. */
export function familyLifeConsultants(description?: string): El {
  // The consultants for families in general. Those for children and teenagers have a separate card
  // in `cysConsultants`, with its own phone and website.
  const o = O.consultants;
  // Only the main line is listed. The caller's description replaces the whole paragraph, including
  // the sentence that no records are kept, so a new text has to repeat that if it should still be
  // said.
  return card(
    o.name,
    officeBar(o, { lines: ['main'] }),
    D({
      hours: o.hours,
      description:
        description ??
        'Short-term, non-medical counseling on stress, deployment, grief, relationships and parenting. No records are kept, and consultants can meet on or off post.',
      eligibility: 'Service members, their spouses and children, and members of the National Guard and Reserve.',
    }),
  );
}

/** Soldier and family counseling center; `long` gives the parenting page's fuller description. */
export function counselingCenter(long = false): El {
  // Both wordings share this record's name, buttons and hours, so the two cards differ in nothing
  // but the description.
  const o = O.counselingCenter;
  // The short wording is the default. `CYSrps` passes true to get the one that mentions
  // discipline, teenagers and children over six in family sessions.
  return card(
    o.name,
    officeBar(o),
    D({
      hours: o.hours,
      description: long
        ? 'Chaplain and civilian counselors see individuals, couples and families. Parents can bring questions about discipline, blended families, bedtime battles and teenagers, and children over six may join family sessions.'
        : 'Chaplain and civilian counselors see individuals, couples and families for stress, marital conflict, grief and life transitions.',
      eligibility: 'Soldiers, family members and retirees; walk-ins seen each morning.',
    }),
  );
}

/** Self-help fellowship for alcoholism, with its meeting days as the hours line. */
export function fellowship(): El {
  // The record supplies the name, main line and links only. The meeting times are written in the
  // card below, so a changed schedule is edited here and not in the office records.
  const o = O.fellowship;
  // Noon meetings and evening meetings go on separate lines, because the times differ by day.
  return card(
    o.name,
    officeBar(o, { lines: ['main'] }),
    D({
      hours: lines('Monday, Wednesday, Friday: 12:00 p.m.', 'Tuesday and Thursday: 7:00 p.m.'),
      description:
        'Open and closed meetings where members share their experience and support each other in staying sober. Newcomers are welcome at any meeting.',
      eligibility: 'Anyone who wants to stop drinking; no fees or sign-up.',
    }),
  );
}

/** The regional Red Cross chapter's two-line title. */
export const redCrossTitle = () => title('American Red Cross', br, 'Pennyrile Chapter');

/** The regional Red Cross chapter; its details differ by page, and the crisis page leaves out its website. */
export function redCross(form: 'standard' | 'phoneMap', detailsOfPage: El): El {
  // Name and details do not come from this record: the title is built by `redCrossTitle`, which
  // the babysitting page also uses, and the details are passed in by the page.
  const o = O.redCross;
  // 'phoneMap' switches the website button off with `web: false`. An empty options object leaves
  // the bar at its defaults, so 'standard' adds no rule of its own.
  const buttons = officeBar(o, form === 'phoneMap' ? { web: false } : {});
  // The details are used just as the caller built them. Pages that want the usual text pass
  // `redCrossFamilies()`, which makes a new element on each call.
  return card(redCrossTitle(), buttons, detailsOfPage);
}
/** The chapter's details as the counseling page gives them, used on several pages. */
export const redCrossFamilies = () =>
  D({
    description:
      'Emergency messages to deployed service members, workshops for families before and after deployment, and financial assistance in emergencies through the service relief societies.',
    eligibility: 'Service members, veterans and their families.',
  });

/**
 * The keys of this object are also the allowed values of `form` in `legal` and `legalOffice`. A
 * new entry becomes a valid form at once and gets the default buttons and the short hours, unless
 * `legal` is given a case for it.
 */
const LEGAL_TEXTS = {
  victims:
    'Special Victims\u2019 Counsel give free, confidential legal representation to victims of sexual assault through the investigation and any court-martial.',
  family:
    'Legal assistance attorneys advise on child support, custody and visitation, separation agreements, change of name, adoption and divorce, and refer cases that go to court to civilian attorneys.',
  assistance:
    'Legal assistance attorneys advise on consumer, landlord and family law matters, including divorce, separation and child custody; draft wills and powers of attorney; and offer free notary services on a walk-in basis.',
} as const;

/** Staff judge advocate's legal office: its victims' counsel, family law and general forms. */
export function legal(form: keyof typeof LEGAL_TEXTS): Resource {
  // Returns the title, bar and details separately and not as a card, so a caller can choose how to
  // show them. The victims' form limits the bar to two lines. The hours also depend on the form:
  // 'assistance' lists each entry of `o.days`, the other two forms give the single `o.hours`, and
  // all of them end with the closing note in `o.closed`.
  const o = O.legal;
  return {
    title: o.name,
    bar: officeBar(o, form === 'victims' ? { lines: ['main', 'second'] } : {}),
    details: D({
      hours: form === 'assistance' ? lines(...o.days, o.closed) : lines(o.hours, o.closed),
      description: LEGAL_TEXTS[form],
      eligibility: 'Active duty service members, their family members and retirees with a valid ID card.',
    }),
  };
}
/**
 * The card version of the same resource, for pages that list the office among others; `ANsah` uses
 * it with 'victims'.
 */
export const legalOffice = (form: keyof typeof LEGAL_TEXTS): El => asCard(legal(form));

// ---- family programs ----------------------------------------------------------------

export function newParentSupport(longTitle = false): El {
  // This office has a record of its own, separate from the Family Advocacy clinic, so its lines
  // and hours are changed there.
  const o = O.newParentSupport;
  // The long title puts the parent program in front of the name, joined by a slash without spaces.
  // The default is the bare name, which is what `CYSrps` shows.
  return card(
    longTitle ? 'Family Advocacy Program/' + o.name : o.name,
    officeBar(o),
    D({
      hours: o.hours,
      description:
        'Nurses and social workers visit expectant parents and families with children up to age three at home, and run play mornings, baby-care classes and a lending closet of cribs and car seats.',
      eligibility: 'Expectant parents and parents of children under three in active duty families.',
    }),
  );
}

/** Employment readiness program; `variant` is the retirement page's wording. */
export function employmentReadiness(variant: 'standard' | 'retirement' = 'standard'): El {
  // Name, buttons and hours are the same for both variants, so they stay in step whatever the
  // wording.
  const o = O.employment;
  // The two descriptions differ only in the comma after "hiring fairs". Merging them would change
  // the text of one page, and an edit to the content has to be made in both.
  return card(
    o.name,
    officeBar(o),
    D({
      hours: o.hours,
      description:
        variant === 'standard'
          ? 'Job search help, resume reviews, mock interviews, hiring fairs and a resource room with computers, printers and federal job listings.'
          : 'Job search help, resume reviews, mock interviews, hiring fairs, and a resource room with computers, printers and federal job listings.',
      eligibility: 'Military spouses, family members, retirees, DoD civilians and transitioning soldiers.',
    }),
  );
}

/**
 * The center has no office record: its phone, website, address and hours are written in the card
 * itself and have to be updated here.
 */
export function continuingEducation(): El {
  // The testing center's longer hours follow the general ones after a semicolon, so both fit in a
  // single hours string.
  return card(
    'Alder Education Center',
    bar(phone(ky(129)), web(garrison('education')), map(onPost('Building 202', '202 Bastion Road'))),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; testing center Tuesday - Thursday until 7:00 p.m.',
      description:
        'Education counselors explain tuition assistance and the GI Bill, the testing center gives college entrance and credit-by-examination tests, and the learning center offers basic skills classes.',
      eligibility: 'Soldiers, family members, veterans and DoD civilians.',
    }),
  );
}

/**
 * Another card without an office record. It is a different offering from `resilienceTraining`,
 * which has its own record and its own building.
 */
export function resilienceCourses(): El {
  // `ordinals` takes the numbers as a list and labels them by position, so their order matters.
  // Its result is spread because `bar` takes each button as a separate argument. The map is shared
  // with the Exceptional Family Member card through `PLACES.communityServices`.
  return card(
    'Army Community Service: Family Resilience Training',
    bar(...ordinals([ky(130), ky(131)]), map(PLACES.communityServices)),
    D({
      hours: 'Classes held monthly; office open Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      description:
        'Hands-on courses in building resilience, managing stress and solving problems together, taught by master resilience trainers for spouses and families.',
      eligibility: 'Spouses, family members, soldiers and DoD civilians.',
    }),
  );
}

/** Casualty assistance center; the survivor page links to its survivor pages. */
export function casualtyAssistance(site: 'casualty' | 'survivors' = 'casualty'): El {
  // Supplies the name, the phone lines and the default website. The hours below are written by
  // hand because they also say that staff are on call after hours.
  const o = O.casualty;
  // The labels are set explicitly so that the last one reads After Hours and not as a third
  // ordinal. They follow the order of the record's lines, so a line inserted or moved in the
  // record needs the same change here. `site` affects the website button alone; the text is the
  // same for both values.
  return card(
    o.name,
    officeBar(o, { labels: ['Primary', 'Secondary', 'After Hours'], web: site === 'casualty' ? o.web : garrison('survivor-outreach') }),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; on call after hours',
      description:
        'Assists families after the death of a soldier, retiree or veteran: notification, funeral and burial arrangements, claims for benefits and the shipment of household goods.',
      eligibility: 'Next of kin of soldiers, retirees and veterans who die on or near the installation.',
    }),
  );
}

/**
 * Takes no options, so each page that lists this center shows the same card and one edit here
 * reaches them all.
 */
export function soldierFamilyAssistance(): El {
  // Buttons and hours are both read from this record, leaving only the description and eligibility
  // to maintain in this function.
  const o = O.soldierFamily;
  // The bar is called without options, so which lines, website and map appear is decided by the
  // record.
  return card(
    o.name,
    officeBar(o),
    D({
      hours: o.hours,
      description:
        'One stop for wounded, ill and injured soldiers in transition and their families: benefits counseling, education and employment advice, financial counseling and help with travel and lodging.',
      eligibility: 'Soldiers assigned to the transition unit, their families and their designated caregivers.',
    }),
  );
}

/** Garrison chaplain's office: hours and description, no eligibility segment; without a description, the hours alone. */
export function garrisonChaplainOffice(description?: string): Resource {
  // Like `legal`, this gives back the parts of a resource and leaves it to the caller whether they
  // become a card or fill a page.
  const o = O.garrisonChaplain;
  // `description` is handed on even when it is undefined, so one call to `D` serves both the long
  // and the short form.
  return { title: o.name, bar: officeBar(o), details: D({ hours: o.hours, description }) };
}
/**
 * Passes its argument straight through, so the card and the open form of this office cannot drift
 * apart in content.
 */
export const garrisonChaplain = (description?: string): El => asCard(garrisonChaplainOffice(description));

/**
 * A fixed card without variants. A page that needs other wording would need a parameter here, as
 * `familyLifeConsultants` has.
 */
export function financialReadiness(): El {
  // The hours shown come from this record, so they change together with the name and the buttons.
  const o = O.financial;
  // Emergency loans are named in the description and not on a card of their own, so this text is
  // where they are kept up to date.
  return card(
    o.name,
    officeBar(o),
    D({
      hours: o.hours,
      description:
        'Classes and one-on-one counseling on budgeting, credit, debt, car buying and saving for retirement, plus emergency loans through Army Emergency Relief.',
      eligibility: 'Soldiers, family members, retirees and DoD civilians.',
    }),
  );
}

/**
 * The shortest of the office cards: it has a description but no hours and no eligibility segment.
 */
export function veteransAffairs(): El {
  // Only the name and the button bar use this record; none of its other values are shown on the
  // card.
  const o = O.veteransAffairs;
  // Restricting the bar to 'main' keeps further phone lines off the card. The website and map
  // options are left at their defaults.
  return card(
    o.name,
    officeBar(o, { lines: ['main'] }),
    D({
      description:
        'Counselors help transitioning soldiers and veterans file claims for disability compensation, education and home-loan benefits before and after discharge.',
    }),
  );
}

/**
 * Listed on the teen page, `CYSytc`. The number and hours are written here, since this program has
 * no office record.
 */
export function youthSports(): El {
  // The title has two lines, with the parent service above the program. Saturday games are given
  // beside the weekday hours because they run at other times.
  return card(
    title('Child and Youth Services', br, 'Youth Sports and Fitness'),
    bar(phone(ky(143)), web(garrison('cys/sports')), map(PLACES.youthServices)),
    D({
      hours: 'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday games 8:00 a.m. - 2:00 p.m.',
      description:
        'Seasonal leagues in soccer, basketball, baseball and flag football, plus camps and fitness clinics taught by trained volunteer coaches.',
      eligibility: 'Children ages 3 to 18 registered with Child and Youth Services.',
    }),
  );
}

/**
 * The counterpart of `familyLifeConsultants` for children and teenagers. Parental consent is a
 * condition in this one's eligibility text and does not appear in the other.
 */
export function cysConsultants(): El {
  // The hours line also says where the consultants work, because the map button points to the
  // youth services building and not to the schools and centers they visit.
  return card(
    'Child and Youth Behavioral Military and Family Life Consultants',
    bar(phone(ky(144)), web(garrison('cys/mflc')), map(PLACES.youthServices)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 5:00 p.m., at schools and youth centers',
      description:
        'Confidential, non-medical support for soldiers\u2019 children dealing with deployments, moves, bullying, grief and stress at home or school.',
      eligibility: 'Children and teens of military families, with a parent\u2019s consent.',
    }),
  );
}

// ---- dining --------------------------------------------------------------------------------

const EXCHANGE_STORES = 'https://www.shopmyexchange.example/fort-alder';
/**
 * One address serves all outlets that use this site. The others link to `EXCHANGE_STORES`, so each
 * outlet in `diningSet` carries one of just two websites.
 */
const MWR_DINING = garrison('mwr/dining');

/** The dining list that both dining pages show: one card per outlet, its hours alone. */
export function diningSet(): El {
  // The phone arrives as a finished value, not as an index, so the entries below can mix `ky` and
  // `ky2` numbers. Five plain strings in a row are easy to confuse: the order is name, phone,
  // website, map, hours, and the compiler would not notice two of them swapped.
  const outlet = (name: string, n: string, site: string, where: string, hours: string) =>
    card(name, bar(phone(n), web(site), map(where)), D({ hours: hours }));
  // The main exchange food court: one main line and one extension line for every counter.
  const foodCourt = (name: string, hours: string) =>
    card(name, bar(phone(ky(149)), phone(ky(180), 'Ext. 0180'), web(EXCHANGE_STORES), map(PLACES.exchange)), D({ hours: hours }));
  // Shared by the Gate 4 shoppette and the Hoagie Haven counter inside it, so that both cards
  // point to exactly the same place.
  const gateFour = onPost('Gate 4 Shoppette', '1650 Gate Four Road');
  // Used for the shoppette itself and for Sunrise Donuts.
  const screven = onPost('Screven Road Shoppette', '2790 Screven Road');
  // Used for the second Hoagie Haven and for Pretzel Post.
  const troopStore = onPost('Troop Store', '6840 Tennessee Avenue');
  // Adds the road to a house number: `lake('4410')` passes '4410 Ridgeline Lake Road' to `onPost`.
  // The number is a string because it is only ever joined to text.
  const lake = (houseNo: string) => onPost(houseNo + ' Ridgeline Lake Road');
  // The cards stand in alphabetical order by name, with "The Barracks Pub" filed under T and the
  // food court counters mixed in among the other outlets; a new outlet goes in at its place in the
  // alphabet. Names are not unique: Hoagie Haven appears twice, with different phones, places and
  // hours, so a card cannot be identified by its name alone. Food court entries give only a name
  // and hours, since `foodCourt` fills in the same two phone lines, website and map for each.
  return set(
    outlet(
      'Alder Lanes Snack Bar',
      ky(181),
      MWR_DINING,
      onPost('Alder Lanes Bowling Center', '1710 Gate Four Road'),
      'Monday - Thursday: 11:00 a.m. - 9:00 p.m.; Friday - Saturday: 11:00 a.m. - 11:00 p.m.; Sunday: 12:00 p.m. - 8:00 p.m.',
    ),
    outlet(
      'Aquatics Center Snack Bar',
      ky(182),
      MWR_DINING,
      PLACES.aquaticsCenter,
      'Memorial Day - Labor Day: daily 11:00 a.m. - 6:30 p.m.; closed the rest of the year',
    ),
    foodCourt('Big Creek Burgers', 'Monday - Saturday: 10:00 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    outlet(
      'Blue Ridge Coffee: Whitcomb Hospital',
      ky(183),
      EXCHANGE_STORES,
      PLACES.hospital,
      'Monday - Friday: 6:30 a.m. - 3:00 p.m.; Saturday - Sunday and federal holidays: closed',
    ),
    outlet('Bluegrass Fried Chicken', ky(184), EXCHANGE_STORES, onPost('4030 Kittering Avenue'), 'Daily: 10:30 a.m. - 9:00 p.m.'),
    outlet(
      'Cardinal Creek Clubhouse Grill',
      ky(185),
      MWR_DINING,
      PLACES.golfCourse,
      'Monday - Friday: 7:00 a.m. - 3:00 p.m.; Saturday - Sunday: 6:30 a.m. - 4:00 p.m.',
    ),
    outlet(
      'Cup & Saucer Café',
      ky(186),
      MWR_DINING,
      onPost('Kessler Library', '42 Olmstead Avenue'),
      'Monday - Friday: 7:00 a.m. - 2:00 p.m.; Saturday: 9:00 a.m. - 1:00 p.m.; Sunday: closed',
    ),
    outlet(
      'Daybreak Bagels',
      ky(187),
      EXCHANGE_STORES,
      onPost('4040 Kittering Avenue'),
      'Monday - Friday: 6:00 a.m. - 1:00 p.m.; Saturday - Sunday: 7:00 a.m. - 12:00 p.m.',
    ),
    outlet('Express Shoppette: Gate 4', ky(188), EXCHANGE_STORES, gateFour, 'Daily: 5:00 a.m. - 11:00 p.m.'),
    outlet(
      'Express Shoppette: Screven Road',
      ky(189),
      EXCHANGE_STORES,
      screven,
      'Monday - Friday: 5:30 a.m. - 10:00 p.m.; Saturday - Sunday: 7:00 a.m. - 10:00 p.m.',
    ),
    outlet(
      'Fitness Fuel Smoothie Bar',
      ky(190),
      MWR_DINING,
      PLACES.fitnessCenter,
      'Monday - Friday: 5:30 a.m. - 1:30 p.m.; Saturday: 8:00 a.m. - 12:00 p.m.; Sunday: closed',
    ),
    outlet(
      'Fort Alder Commissary',
      ky(191),
      EXCHANGE_STORES,
      onPost('Building 2500', '2500 Pershing Drive'),
      'Tuesday - Saturday: 9:00 a.m. - 7:00 p.m.; Sunday: 10:00 a.m. - 6:00 p.m.; Monday: closed',
    ),
    foodCourt('Frosty Swirl', 'Monday - Saturday: 11:00 a.m. - 8:00 p.m.; Sunday: 12:00 p.m. - 6:00 p.m.'),
    foodCourt('Golden Wok', 'Monday - Saturday: 10:30 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    outlet(
      'Griffin Community Club',
      ky(192),
      MWR_DINING,
      onPost('Building 1530', '1530 Pershing Drive'),
      'Monday - Friday: 11:00 a.m. - 1:30 p.m. (lunch buffet); Friday: 4:30 p.m. - 9:00 p.m. (dinner); Sunday: 10:00 a.m. - 1:30 p.m. (brunch)',
    ),
    outlet('Hoagie Haven', ky(147), EXCHANGE_STORES, gateFour, 'Daily: 7:00 a.m. - 10:00 p.m.'),
    outlet(
      'Hoagie Haven',
      ky(148),
      EXCHANGE_STORES,
      troopStore,
      'Monday - Friday: 9:00 a.m. - 7:00 p.m.; Saturday: 10:00 a.m. - 5:00 p.m.; Sunday: closed',
    ),
    outlet(
      'Java Junction',
      ky(193),
      EXCHANGE_STORES,
      PLACES.welcomeCenter,
      'Monday - Friday: 6:00 a.m. - 4:00 p.m.; Saturday - Sunday: closed',
    ),
    outlet(
      'Lakeside Grille',
      ky(194),
      MWR_DINING,
      lake('4410'),
      'Tuesday - Thursday: 11:00 a.m. - 8:00 p.m.; Friday - Saturday: 11:00 a.m. - 9:30 p.m.; Sunday: 10:30 a.m. - 3:00 p.m.; Monday: closed',
    ),
    foodCourt('Liberty Cheesesteaks', 'Monday - Saturday: 10:00 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    foodCourt(
      'Pizza Forno',
      'Monday - Thursday: 10:30 a.m. - 8:00 p.m.; Friday - Saturday: 10:30 a.m. - 9:00 p.m.; Sunday: 11:00 a.m. - 7:00 p.m.',
    ),
    outlet(
      'Pretzel Post',
      ky(195),
      EXCHANGE_STORES,
      troopStore,
      'Monday - Saturday: 10:00 a.m. - 7:00 p.m.; Sunday: 11:00 a.m. - 5:00 p.m.',
    ),
    outlet(
      'Rally Point Sports Bar',
      ky(196),
      MWR_DINING,
      onPost('Building 7120', '7120 Hedgerow Street'),
      'Wednesday - Thursday: 4:00 p.m. - 11:00 p.m.; Friday - Saturday: 4:00 p.m. - 1:00 a.m.; Sunday - Tuesday: closed',
    ),
    outlet(
      'Ridgeline Lake Snack Shack',
      ky(197),
      MWR_DINING,
      lake('4460'),
      'April - October: Friday - Sunday 9:00 a.m. - 6:00 p.m.; November - March: closed',
    ),
    outlet('Roadhouse Roast Beef', ky(198), EXCHANGE_STORES, onPost('6870 Tennessee Avenue'), 'Daily: 10:30 a.m. - 10:00 p.m.'),
    outlet(
      'Smokehouse Barbecue',
      ky(199),
      EXCHANGE_STORES,
      onPost('4060 Kittering Avenue'),
      'Monday - Saturday: 10:30 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.',
    ),
    outlet(
      'Sportsman\u2019s Lodge Grill',
      ky2(145),
      MWR_DINING,
      onPost('Rod and Gun Club', '8800 Cardinal Creek Road'),
      'Thursday - Friday: 4:00 p.m. - 9:00 p.m.; Saturday: 7:00 a.m. - 9:00 p.m.; Sunday: 7:00 a.m. - 2:00 p.m.',
    ),
    outlet(
      'Sunrise Donuts',
      ky2(146),
      EXCHANGE_STORES,
      screven,
      'Monday - Friday: 5:00 a.m. - 12:00 p.m.; Saturday - Sunday: 6:00 a.m. - 11:00 a.m.',
    ),
    foodCourt('Taco Trail', 'Monday - Saturday: 10:00 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    outlet(
      'The Barracks Pub',
      ky2(147),
      MWR_DINING,
      onPost('Building 6850', '6850 Tennessee Avenue'),
      'Thursday: 5:00 p.m. - 11:00 p.m.; Friday - Saturday: 5:00 p.m. - 12:00 a.m.; Sunday - Wednesday: closed',
    ),
    outlet(
      'Warfighter Recreation Center Snack Bar',
      ky2(148),
      MWR_DINING,
      onPost('Warfighter Recreation Center', '6990 Tennessee Avenue'),
      'Monday - Friday: 11:00 a.m. - 10:00 p.m.; Saturday - Sunday: 12:00 p.m. - 10:00 p.m.',
    ),
    outlet(
      'Warriors\u2019 Club',
      ky2(149),
      MWR_DINING,
      onPost('Building 2220', '2220 Pershing Drive'),
      'Monday - Friday: 11:00 a.m. - 1:30 p.m.; Friday: 4:00 p.m. - 10:00 p.m.; Saturday - Sunday: closed except for booked events',
    ),
    outlet('Wing Command', ky2(150), EXCHANGE_STORES, onPost('4050 Kittering Avenue'), 'Daily: 11:00 a.m. - 10:00 p.m.'),
  );
}

// ---- transition and resilience ----------------------------------------------------------------

/** The transition assistance office: its counseling, employment, workshop and retirement versions. */
export function transitionAssistance(version: 'career' | 'spouses' | 'counseling' | 'retirement'): El {
  // Three of the four versions show this record's hours. 'spouses' uses the general `WEEKDAYS`
  // text instead, so a change to the office's hours does not reach that version.
  const o = O.transition;
  // 'counseling' drops the website button and 'retirement' keeps only the main phone line. The
  // other two, 'career' and 'spouses', fall through to the empty object and get the full default
  // bar.
  const buttons = officeBar(o, version === 'counseling' ? { web: false } : version === 'retirement' ? { lines: ['main'] } : {});
  const texts = {
    career: [
      o.hours,
      'Pre-separation counseling, the transition workshop, resume writing and interview practice, VA benefits briefings, and one-on-one counselors who help build a civilian career or education plan.',
      'Soldiers within 24 months of retirement or 12 months of separation and their spouses; veterans up to 180 days after leaving the service.',
    ],
    spouses: [
      WEEKDAYS,
      'Employment workshops, resume and federal job application help, mock interviews, job fairs with regional employers and one-on-one career counseling for soldiers leaving the service. Spouses can join the employment workshops and meet a counselor of their own.',
      'Soldiers who are retiring or separating and their spouses; veterans up to 180 days after leaving the service.',
    ],
    counseling: [
      o.hours,
      'Individual counseling and the five-day transition workshop: writing a federal and private-sector resume, translating military skills, salary negotiation and job fairs, with counselors from the Department of Labor and the VA on site.',
      'Soldiers within 24 months of retirement or 12 months of separation; spouses may attend the workshop with their soldier.',
    ],
    retirement: [
      o.hours,
      'Pre-separation and retirement briefings, the five-day transition workshop, and help building a financial plan, applying for VA benefits and choosing between a job, school or starting a business after the Army.',
      'Soldiers within 24 months of retirement or 12 months of separation; spouses may attend the workshop with their soldier.',
    ],
  }[version] as [string, string, string];
  // The order is fixed: hours, description, eligibility. The cast above takes the three-string
  // shape as given, so the compiler does not count the entries; a version added to the table must
  // have exactly three, in this order.
  const [hours, description, eligibility] = texts;
  // The names match the segment names that `D` expects, so the unpacked strings can be passed in
  // shorthand.
  return card(o.name, buttons, D({ hours, description, eligibility }));
}

/** Resilience training of the soldier and family fitness program; its one building in either written form. */
export function resilienceTraining(site: 'street' | 'campus'): El {
  // The record holds two forms of the location, `map` and `campus`; the rest of the card does not
  // depend on which is chosen.
  const o = O.resilienceTraining;
  // The bar is put together by hand and holds one unlabelled phone and one map, with no website
  // button. 'street' selects `o.map` and 'campus' selects `o.campus`. The hours mention sign-up by
  // unit or individual and are written here, not read from the record.
  return card(
    o.name,
    bar(phone(o.lines.main), map(site === 'street' ? o.map : o.campus)),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 4:00 p.m.; courses by unit or individual sign-up',
      description:
        'Master resilience trainers teach skills for staying steady under pressure: hunting the good stuff, avoiding thinking traps, energy management and real-time resilience. Spouses and caregivers of wounded soldiers can take a course of their own.',
      eligibility:
        'Soldiers, spouses, family members over 18 and DoD civilians; units book group training through their master resilience trainer.',
    }),
  );
}

// ---- substance abuse program cards ----------------------------------------------------------------

/** The program's clinic; the suicide-prevention page links to the behavioral health pages. */
export function sapClinic(site: 'asap' | 'behavioral'): El {
  // The name, the default website and the opening hours come from this record. The building and
  // floor are written into the card, so a move of the clinic has to be entered in both places.
  const o = O.sapClinic;
  // Only the website depends on `site`: 'asap', as on `ANasa`, keeps the record's address and
  // 'behavioral' replaces it. The phone lines, map and text are the same for both.
  return card(
    o.name,
    officeBar(o, { web: site === 'asap' ? o.web : garrison('hospital/behavioral-health/asap') }),
    D({
      hours: 'The clinic is on the second floor of the Soldier and Family Counseling Center, Building 2950, Wickham Avenue.',
      text: lines(
        o.hours,
        D.label.programmes(
          'Screening and assessment, outpatient and intensive outpatient treatment, group therapy and referral to residential care, with aftercare for soldiers returning to duty.',
        ),
      ),
      eligibility: 'Active duty soldiers, self-referred or referred by their command; family members and retirees as space allows.',
    }),
  );
}

/** What to do in immediate danger, as the suicide-prevention page says it. */
const CRISIS = `If you or someone you know is in immediate danger, call 911 or go to the Whitcomb emergency room; the ${NATIONAL.crisisLine.name} answers 24/7 at ${dashed(asTollFree('withOne', NATIONAL.crisisLine.number))}: press ${NATIONAL.crisisLine.option} once the call connects, or text ${NATIONAL.crisisLine.text}.`;
/**
 * Shared by all three forms of `sapPrevention`, so the audience cannot differ from one page to
 * another.
 */
const SAP_PREVENTION_ELIG = 'Soldiers, family members, retirees and DoD civilian employees; units through their prevention leaders.';

/** The program's prevention office: as listed on the abuse page, under its drug-testing title, and on the suicide page. */
export function sapPrevention(form: 'plain' | 'testing' | 'suicide'): El {
  // The hours come from this record in every form, though the suicide form adds a line to them.
  const o = O.sapPrevention;
  // This form returns early because it has its own description, the full button bar and an extra
  // hours line for the laboratory's lunch break. `CRISIS` closes the description, so the emergency
  // advice is the last thing read. The national line's name, number, option and text code in it
  // come from `NATIONAL`, and a change there updates this card.
  if (form === 'suicide')
    return card(
      o.name,
      officeBar(o),
      D({
        hours: lines(o.hours, 'Drug-testing laboratory closed for lunch 11:30 a.m. - 12:30 p.m.'),
        description: `Suicide prevention and Ask, Care, Escort training for units and families, unit prevention leader certification, the installation\u2019s random drug-testing program, and the Employee Assistance Program, which gives civilian employees confidential short-term counseling at Building 2720 on Screven Road. ${CRISIS}`,
        eligibility: SAP_PREVENTION_ELIG,
      }),
    );
  // Past the early return only 'plain' and 'testing' remain, so one boolean is enough to tell them
  // apart.
  const testing = form === 'testing';
  // Both remaining forms have the same hours, description and eligibility. The testing form puts
  // an underlined "Drug Testing" line above the office name, while the plain form shows the name
  // alone and only the main phone line. `ANasa` uses the plain form and `ANsah` the testing one,
  // so an edit to the description changes both pages. The suicide form keeps a separate text and
  // is not affected.
  return card(
    testing ? title(u('Drug Testing'), br, o.name) : o.name,
    testing ? officeBar(O.sapClinic, { web: O.familyAdvocacy.web }) : officeBar(o, { lines: ['main'] }),
    D({
      hours: o.hours,
      description:
        'Prevention classes for units and families, unit prevention leader certification, the installation\u2019s random drug-testing program, the Employee Assistance Program for civilian employees at Building 2720 on Screven Road, and confidential help for family members worried about a loved one\u2019s drinking or drug use.',
      eligibility: SAP_PREVENTION_ELIG,
    }),
  );
}
