// Fort Hickory: the installation's facts and its house style of details.
// A training post in the Missouri Ozarks, between the gate town of Pike Ridge and the county seat,
// Bellard; the post's lake recreation area lies off post at Cold Spring.
import { lines } from '../../format/builders.ts';
import { contentKit, detailsStyle, type Town } from '../../format/kit.ts';

const INSTALLATION = 'Fort Hickory';
const STATE = 'MO';
const POST_ZIP = '65475';

/** The county seat, thirty miles east: the regional hospital, the advocacy and crisis centers. */
const CITY: Town = { name: 'Bellard', zip: '65401' };
/** The lake village beside the post's recreation area. */
const LAKE_TOWN: Town = { name: 'Cold Spring', zip: '65452' };

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION,
  state: STATE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { mo: '573', mo2: '235', mo3: '660', ozark: '417' },
  tollFree: { tollFree: 'withOne' },
  national: { national: 'withOne' },
  sites: {
    garrison: 'https://home.army.example/hickory/',
    mwr: 'https://hickory.armymwr.example/',
    health: 'https://velk.health.example/',
    exchange: 'https://www.shopmyexchange.example/fort-hickory/',
    schools: 'https://www.pulverschools.example/',
    redCrossSite: 'https://www.redcross.example/local/missouri/fort-hickory/',
    va: 'https://www.va.example/',
  },
  towns: { inCity: CITY, atLake: LAKE_TOWN },
});
export const {
  mo,
  mo2,
  mo3,
  ozark,
  tollFree,
  national,
  office,
  onPost,
  wholePost,
  inCity,
  atLake,
  garrison,
  mwr,
  health,
  exchange,
  schools,
  redCrossSite,
  va,
} = K;

// ---- names that many texts give ---------------------------------------------------------------

export const HEALTH_CENTER = 'Velk Health Center';
export const ACS = 'Army Community Service (ACS)';
export const CYS = 'Child and Youth Services (CYS)';

// ---- house style of details ---------------------------------------------------------------------
// Plain labels only: an hours line first where a card has one, then the description as plain text.

export const D = detailsStyle({
  hours: ['plain', 'Hours:'],
  office: ['plain', 'Office:'],
  appointments: ['plain', 'Appointment Hours:'],
  walkIn: ['plain', 'Walk-in Hours:'],
  onSite: ['plain', 'On-Site Services:'],
  /** An hours or schedule line without a label. */
  schedule: 'bare',
  description: 'bare',
});
/** The sections a card's details may hold. */
export type Sections = Parameters<typeof D>[0];

export const WEEKDAYS = 'Monday - Friday, 7:30 AM - 4:30 PM';
export const WEEKDAYS_EIGHT = 'Monday - Friday, 8:00 AM - 4:30 PM';
export { hours } from '../../format/kit.ts';
export { lines };
