// Fort Tamarack: the installation's facts, its places and its house style of details.
// A training post in the pine barrens of west-central Wisconsin, between the towns of Larch Falls
// (outside the main gate) and Kettle Prairie (by the north gate).
import { details, lines, type El, type Node } from '../../format/builders.ts';
import { contentKit, labels, type Town } from '../../format/kit.ts';

export const INSTALLATION = 'Fort Tamarack';
export const STATE = 'Wisconsin';
export const STATE_CODE = 'WI';
export const POST_ZIP = '54648';
export const COUNTY = 'Otter County';

/** The town outside the main gate. */
export const GATE_TOWN: Town = { name: 'Larch Falls', zip: '54651' };
/** The farm town by the north gate. */
export const NORTH_TOWN: Town = { name: 'Kettle Prairie', zip: '54660' };
/** The river city forty minutes west, with the regional airport and the civilian hospitals. */
export const RIVER_CITY: Town = { name: 'Ashby Landing', zip: '54601' };
/** The national headquarters of the Army's suicide-prevention programme. */
export const HEADQUARTERS_CITY: Town = { name: 'Arlington', zip: '22204', state: 'VA' };

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION, state: STATE_CODE, stateStyle: 'postal', zip: POST_ZIP,
  areaCodes: { wi: '608', wi2: '353' },
  sites: { garrison: 'https://home.army.example/tamarack/', mwr: 'https://tamarack.armymwr.example/', hospital: 'https://ashby.health.example/', exchange: 'https://www.shopmyexchange.example/fort-tamarack/', facebook: 'https://www.facebook.example/' },
});
export const { wi, wi2, office, onPost, inTown, garrison, mwr, hospital, exchange, facebook } = K;

// ---- map addresses --------------------------------------------------------------------------
// Every resource on the installation names it: the place or street, Fort+Tamarack, WI and the ZIP.

// ---- web addresses --------------------------------------------------------------------------

export const HOSPITAL = 'Ashby Army Community Hospital';

// ---- house style of details -----------------------------------------------------------------
// Plain labels only: "Hours:" opens most hours lines, "Office Hrs:" a few, "Schedule:" the class
// schedules of the colleges. Times are on the 24-hour clock, except at outdoor recreation.

const L = labels({ hours: ['plain', 'Hours:'], officeHours: ['plain', 'Office Hrs:'], schedule: ['plain', 'Schedule:'] });

type Text = string | readonly Node[];
const seg = (t: Text): Node[] => (typeof t === 'string' ? [t] : [...t]);

/** One segment: the description. */
export const describe = (d: Text): El => details(seg(d));
/** "Hours:" and the hours line, then the description. */
export const withHours = (h: string, d: Text): El => details(L.hours(h), seg(d));
/** "Hours:" and the hours line over the description, in one segment. */
export const hoursOver = (h: string | null, d: Text): El => details(lines(h === null ? L.hours() : L.hours(h), seg(d)));
/** "Office Hrs:" and the office hours, then the description. */
export const withOfficeHours = (h: string, d: Text): El => details(L.officeHours(h), seg(d));
/** A timing line without a label (days, a season, an arrangement), then the description. */
export const timed = (t: Text, d: Text): El => details(seg(t), seg(d));
/** A note or timing line without a label over the description, in one segment. */
export const noteOver = (n: Text, d: Text): El => details(lines(seg(n), seg(d)));
/** The description over its "Schedule:" line, in one segment. */
export const withSchedule = (d: Text, s: string): El => details(lines(seg(d), L.schedule(s)));
/** "Schedule:" and the seasons, then the description. */
export const scheduleFirst = (s: string, d: Text): El => details(L.schedule(s), seg(d));

/** Four numbered lines: this base spells the fourth "Quarternary". */
export const FOUR_LINES = ['Primary', 'Secondary', 'Tertiary', 'Quarternary'] as const;

export const WEEKDAYS = 'Monday - Friday, 0730 - 1630';
export const ALWAYS = 'Available 24 hours a day, 7 days a week';
