// Fort Hickory: military transition, from employment assistance to wounded warriors.
import { chain } from '../../format/content.ts';
import { bar, card, mailLink, map, page, phone, set, smsLink, web, type El } from '../../format/builders.ts';
import { NATIONAL } from '../national.ts';
import {
  asCard,
  asOpen,
  careerTechnical,
  employmentReadiness,
  entrepreneurship,
  hrDirectorate,
  housingServices,
  jobCenter,
  laborWorkshop,
  lendingCloset,
  lodging,
  medicalBoardCounsel,
  militaryOneSource,
  petTherapy,
  portableStorage,
  postOffice,
  postOfficeNorth,
  relocation,
  resilienceCenter,
  resumeHelp,
  transitionFinance,
  vocationalRehab,
} from './cards.ts';
import { garrison, national, onPost, va, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * The center's map pin and both phone lines come from this one record, so an edit in offices.ts
 * reaches the cards below that use T.map, t1 or t2 together.
 */
const T = O.transition;
/**
 * Cards that show both lines label them Primary and Secondary to tell them apart; tapItself shows
 * t1 alone and needs no label. The bdd card uses neither, as its calls go to the VA benefits
 * number.
 */
const { primary: t1, secondary: t2 } = T.lines;
const TAP = NATIONAL.transitionAssistance;
/** Labels of the two outside sites: the veterans' affairs website and the transition program. */
const VA_SITE = 'VA Online';
const TAP_SHORT = 'TAP';

/**
 * Kept apart from the builder because both variants of the registration card show this text; an
 * edit here changes MTea and MTvs at once.
 */
const REGISTRATION =
  'Soldiers start the transition program at least 365 days before separation, or 24 months before retirement, with a one-on-one counseling session and the pre-separation briefing on benefits, entitlements and the program’s tracks. Register in person at the transition center or through the online portal.';
const OVERVIEW =
  'A one-day overview that opens the transition program: managing the change, the military skills that employers look for, the individual transition plan, and the capstone review with the commander before separation.';
const BDD =
  'VA counselors at the transition center help soldiers file a disability claim 180 to 90 days before separation, so that a decision can come soon after discharge; bring your service treatment records to the intake.';

/**
 * The site argument changes only the fourth button: 'post' ends the bar with the map pin for MTea,
 * 'program' ends it with the TAP website for MTvs. Any value added to the union would fall into
 * the program branch unless the conditional is extended.
 */
const registration = (site: 'post' | 'program'): El =>
  card(
    'Registration and Pre-Separation Briefing',
    site === 'post'
      ? bar(phone(t1, 'Primary'), phone(t2, 'Secondary'), web(garrison('transition/registration')), map(T.map))
      : bar(phone(t1, 'Primary'), phone(t2, 'Secondary'), web(garrison('transition/registration')), web(TAP.web, TAP_SHORT)),
    D({ description: REGISTRATION }),
  );

/**
 * The flag adds a button and replaces none: false gives two phones, the garrison page and the map,
 * true puts the TAP site before the map. Spreading an empty array adds no argument, so bar gets no
 * placeholder for the missing button.
 */
const overview = (withProgram: boolean): El =>
  card(
    'Transition Overview Briefing',
    bar(
      phone(t1, 'Primary'),
      phone(t2, 'Secondary'),
      web(garrison('transition/overview')),
      ...(withProgram ? [web(TAP.web, TAP_SHORT)] : []),
      map(T.map),
    ),
    D({ description: OVERVIEW }),
  );

/**
 * Works like overview, but the optional button is the garrison page. With false the bar has three
 * items, with true four. The VA link carries its own label so that the two web buttons can be told
 * apart when both are shown.
 */
const bdd = (withPost: boolean): El =>
  card(
    'VA Benefits at Discharge',
    bar(
      phone(N.vaBenefits),
      ...(withPost ? [web(garrison('transition/va-benefits'))] : []),
      web(va('benefits-delivery-at-discharge'), VA_SITE),
      map(T.map),
    ),
    D({ description: BDD }),
  );

/**
 * The keys of this object are the only values vaBriefing accepts for its part, so a new entry
 * becomes a legal argument at once but appears on no page until pages calls for it. The text is
 * read only for the detailed form.
 */
const VA_BRIEFING = {
  one: {
    title: 'VA Benefits Briefing, Part One',
    text: 'The first half of the VA benefits briefing: disability compensation, health care enrollment and how to file a claim, taught by a VA benefits adviser.',
  },
  two: {
    title: 'VA Benefits Briefing, Part Two',
    text: 'The second half of the VA benefits briefing: education and the GI Bill, home loans, life insurance, vocational rehabilitation and memorial benefits.',
  },
} as const;
/** The benefits briefing: on the employment page the bar alone, on the veteran services page with the details. */
const vaBriefing = (part: keyof typeof VA_BRIEFING, withDetails: boolean): El => {
  // The lookup needs no fallback, since part is typed as a key of the table. Title, phones and map
  // are the same in both forms; the detailed form links the garrison and TAP pages, the short one
  // links the VA site instead and has no details block.
  const b = VA_BRIEFING[part];
  return withDetails
    ? card(
        b.title,
        bar(phone(t1, 'Primary'), phone(t2, 'Secondary'), web(garrison('transition/va-briefing')), web(TAP.web, TAP_SHORT), map(T.map)),
        D({ description: b.text }),
      )
    : card(b.title, bar(phone(t1, 'Primary'), phone(t2, 'Secondary'), web(va(''), VA_SITE), map(T.map)));
};

const tapItself = card(
  TAP.name,
  bar(phone(t1), web(garrison('transition')), map(T.map)),
  D({
    description:
      'Every soldier with 180 days or more of continuous active duty must complete the program before separating or retiring, and spouses may attend every class. Eligibility lasts for 365 days after separation; the center also serves National Guard and Reserve soldiers coming off active orders.',
  }),
);

const cpac = card(
  'Civilian Personnel Advisory Center',
  bar(phone(N.cpac), web(garrison('civilian-personnel')), map(onPost('640 Mercer Street'))),
  D({ hours: 'Monday - Friday, 7:30 AM - 4:00 PM; walk-ins until 3:00 PM' }),
);

const nafHr = card(
  'Non-Appropriated Fund Human Resources Office',
  bar(phone(N.nafHr), web(garrison('naf-human-resources')), map(onPost('630 Mercer Street'))),
  D({ hours: 'Monday - Friday, 8:00 AM - 4:00 PM' }),
);

const SPONSOR_MAIL = 'sponsorship@hickory.army.example';
/**
 * Has no title of its own: MTs spreads it beside one before calling asOpen. The two numbers are
 * picked by position, so their order in offices.ts decides which is Primary. The description is
 * cut into pieces around the mail link, hence the trailing space after "send an" and the separate
 * full stop.
 */
const sponsorship = {
  bar: bar(phone(N.sponsorship[0], 'Primary'), phone(N.sponsorship[1], 'Secondary'), web(garrison('acs/sponsorship'))),
  details: D({
    hours: 'Monday - Friday, 7:30 AM - 4:30 PM',
    description: [
      'Every soldier on orders to Fort Hickory gets a sponsor from the new unit, who writes before the move, answers questions about housing, schools and the area, and meets the family on arrival. Sponsors take a short training at ACS first. If you have orders and have not heard from your sponsor, send an ',
      mailLink(SPONSOR_MAIL, 'Email'),
      '.',
    ],
  }),
};

const vaClinic = card(
  'Fort Hickory VA Clinic',
  bar(phone(N.vaClinic), web(va('locations/fort-hickory-clinic')), map(onPost('4400 Hospital Road'))),
);

const VCL = NATIONAL.crisisLine;
/**
 * The text number is passed to smsLink twice, so target and visible words stay the same. The
 * pieces around the link carry their own spaces so that they read as one sentence after the shared
 * description.
 */
const veteransCrisis = card(
  VCL.name,
  bar(phone(national(VCL.number)), web(VCL.web)),
  D({
    description: [
      VCL.description,
      ' You can also text ',
      smsLink(VCL.text, VCL.text),
      ' to reach a responder. In immediate danger, call 911.',
    ],
  }),
);

const WW = NATIONAL.woundedWarrior;
const woundedWarrior = card(
  WW.name,
  bar(phone(national(WW.number), 'Phone 24/7')),
  D({ description: WW.description + ' The line answers 24 hours a day.' }),
);

/**
 * Built once and spread into both MTmp and MTra, so the two pages share the same elements and a
 * change to this list alters both.
 */
const moving = [housingServices, lodging('hotel'), lodging('suites'), lodging('apartments'), lodging('hall')];

/**
 * Entries such as relocation and hrDirectorate are plain data: asCard turns them into one card
 * among others in a set, asOpen is used where they fill a page alone. Relocation takes both
 * routes, as a card in MTiop, MTmp and MTpp and open in MTu. This initializer runs at import time,
 * so each constant it names must be declared above it.
 */
export const pages = chain({
  MTea: page(
    set(
      careerTechnical,
      laborWorkshop('classroom'),
      vocationalRehab,
      employmentReadiness,
      entrepreneurship,
      transitionFinance,
      jobCenter,
      registration('post'),
      resumeHelp,
      tapItself,
      overview(false),
      bdd(false),
      vaBriefing('one', false),
      vaBriefing('two', false),
    ),
  ),
  MTiop: page(set(resilienceCenter, asCard(relocation), medicalBoardCounsel('transition'))),
  MTmp: page(set(...moving, lendingCloset, portableStorage, asCard(relocation), postOffice(true), postOfficeNorth)),
  MTpp: page(set(asCard(relocation), postOffice(), postOfficeNorth)),
  MTp: page(set(cpac, asCard(hrDirectorate), nafHr)),
  MTra: page(set(...moving, militaryOneSource, postOffice(true), postOfficeNorth)),
  MTrs: page(asOpen(hrDirectorate)),
  MTs: page(asOpen({ title: 'Sponsorship Program', ...sponsorship })),
  MTu: page(asOpen(relocation)),
  MTvs: page(
    set(
      careerTechnical,
      vocationalRehab,
      registration('program'),
      overview(true),
      bdd(true),
      vaBriefing('one', true),
      vaBriefing('two', true),
    ),
  ),
  MTvam: page(set(vaClinic, veteransCrisis)),
  MTww: page(set(petTherapy, woundedWarrior)),
});
