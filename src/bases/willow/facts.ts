// Fort Willow: the installation's facts, its house style of details, and the kit configured for it.
// An Army language-school post on the hill above Corbel Bay, on the central California coast, with a
// Navy support activity on the same post and the Mesa Verde family housing community six miles
// north in Dune Harbor.
import { contentKit, detailsStyle, type Town } from '../../format/kit.ts';

export const INSTALLATION = 'Fort Willow';
export const STATE_CODE = 'CA';
export const POST_ZIP = '93944';
export const COUNTY = 'Lomas County';
/** The Navy's host command on the post. */
export const NAVY_ACTIVITY = 'Naval Support Activity Corbel Bay';
/** The outlying military community: family housing, commissary, exchange, schools. */
export const COMMUNITY = 'Mesa Verde';

/** The town around the main post: most addresses on post name it. */
export const CORBEL_BAY: Town = { name: 'Corbel Bay', zip: '93944' };
/** The town of the Mesa Verde military community. */
export const DUNE_HARBOR: Town = { name: 'Dune Harbor', zip: '93955' };
/** The pine-wooded town south of the post: churches, the community hospital, the grief groups. */
export const PINECREST: Town = { name: 'Pinecrest', zip: '93950' };
/** The farm town by the highway, with two of the district's schools. */
export const MARISOL: Town = { name: 'Marisol', zip: '93933' };
/** The county seat in the valley: county social services, the regional clinic. */
export const SALVADO: Town = { name: 'Salvado', zip: '93901' };

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION,
  state: STATE_CODE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { ca: '831', town: '669', valley: '408' },
  tollFree: { tollFree: 'withOne' },
  sites: {
    garrison: 'https://home.army.example/willow/',
    mwr: 'https://willow.armymwr.example/',
    navy: 'https://www.cnic.navy.example/nsa-corbel-bay/',
    clinicSite: 'https://willow.tricare.health.example/',
    sja: 'https://sja.willow.army.example/',
    district: 'https://www.corbelbayschools.example/',
    exchange: 'https://www.shopmyexchange.example/fort-willow/',
    socialPage: 'https://www.facebook.example/',
  },
  towns: { inCorbel: CORBEL_BAY, inDune: DUNE_HARBOR, inPinecrest: PINECREST, inMarisol: MARISOL, inSalvado: SALVADO },
});
export const {
  ca,
  town,
  valley,
  tollFree,
  onPost,
  inCorbel,
  inDune,
  inPinecrest,
  inMarisol,
  inSalvado,
  garrison,
  mwr,
  navy,
  clinicSite,
  sja,
  district,
  exchange,
  socialPage,
  office,
} = K;

// Map addresses: most resources, on post or off it, name their town; a few on post name the installation instead.

// ---- house style of details ------------------------------------------------------------------------
// The hours line first, after its plain label, with times on the 24-hour clock; then one segment
// opened by an underlined heading. Dining hours stand bare, in 12-hour form.

export const D = detailsStyle({
  hours: ['plain', 'Hours of operation:'],
  hoursCap: ['plain', 'Hours of Operation:'],
  school: ['plain', 'School Hours:'],
  office: ['plain', 'Office Hours:'],
  service: ['plain', 'Hours of Service:'],
  meeting: ['plain', 'Hours of Meeting:'],
  groupMeets: ['plain', 'Meeting Hours:'],
  records: ['plain', 'Medical Records Hours:'],
  immunizations: ['plain', 'Immunization Walk-In Hours:'],
  hearing: ['plain', 'Hearing Booth Hours:'],
  servicesPlain: ['plain', 'Services:'],
  services: ['u', 'Services:'],
  prevInt: ['u', 'Prevention and Intervention Services:'],
  intPrev: ['u', 'Intervention and Prevention Services:'],
  eduPrev: ['u', 'Education and Prevention Services:'],
  eduPrevAmp: ['u', 'Education & Prevention Services:'],
  intTreat: ['u', 'Intervention and Treatment Services:'],
  transition: ['u', 'Transition Services:'],
  education: ['u', 'Education Services:'],
  support: ['u', 'Support Services:'],
  legal: ['u', 'Fort Willow Legal Assistance Services:'],
  /** Further hours lines of other desks, each under its own label, in one segment. */
  moreHours: 'bare',
  /** The hours line and the heading in one segment, after a single line break. */
  joined: 'bare',
  /** A plain note before the heading. */
  note: 'bare',
  /** Unlabelled text. */
  text: 'bare',
  /** A dining outlet's hours, which stand bare. */
  diningHours: 'bare',
});

/** This base labels every social button "Social Media": the office bar's options for the office's own page. */
export const SOCIAL = { social: true, socialLabel: 'Social Media' } as const;

export const WEEKDAYS = 'Monday - Friday 0730-1630';
export const ALWAYS = '24 hours a day, 7 days a week';
export { hours } from '../../format/kit.ts';
