// Fort Tamarack: the installation's facts, its places and its house style of details.
// A training post in the pine barrens of west-central Wisconsin, between the towns of Larch Falls
// (outside the main gate) and Kettle Prairie (by the north gate).
import { contentKit, detailsStyle, type Town } from '../../format/kit.ts';

const INSTALLATION = 'Fort Tamarack';
const STATE_CODE = 'WI';
const POST_ZIP = '54648';

/** The national headquarters of the Army's suicide-prevention program. */
export const HEADQUARTERS_CITY: Town = { name: 'Fallsmere', zip: '22204', state: 'VA' };

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION,
  state: STATE_CODE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { wi: '608', wi2: '353' },
  sites: {
    garrison: 'https://home.army.example/tamarack/',
    mwr: 'https://tamarack.armymwr.example/',
    hospital: 'https://ashby.health.example/',
    exchange: 'https://www.shopmyexchange.example/fort-tamarack/',
    facebook: 'https://www.facebook.example/',
  },
});
export const { wi, wi2, office, onPost, inTown, garrison, mwr, hospital, exchange, facebook } = K;

// ---- map addresses --------------------------------------------------------------------------
// Every resource on the installation names it: the place or street, Fort+Tamarack, WI and the ZIP.

// ---- web addresses --------------------------------------------------------------------------

export const HOSPITAL = 'Ashby Army Community Hospital';

// ---- house style of details -----------------------------------------------------------------
// Plain labels only: "Hours:" opens most hours lines, "Office Hrs:" a few, "Schedule:" the class
// schedules of the colleges. Times are on the 24-hour clock, except at outdoor recreation.

export const D = detailsStyle({
  hours: ['plain', 'Hours:'],
  officeHours: ['plain', 'Office Hrs:'],
  schedule: ['plain', 'Schedule:'],
  /** A timing line without a label: days, a season, an arrangement. */
  timing: 'bare',
  description: 'bare',
});

/** Four numbered lines: this base spells the fourth "Quarternary". */
export const FOUR_LINES = ['Primary', 'Secondary', 'Tertiary', 'Quarternary'] as const;

export const WEEKDAYS = 'Monday - Friday, 0730 - 1630';
export const ALWAYS = 'Available 24 hours a day, 7 days a week';
