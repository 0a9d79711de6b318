// Fort Catalpa: the installation's facts, its house style of details, and the kit configured for it.
// A training post in California's low desert, a few miles from the Mexican border.
import { contentKit, detailsStyle, type Town } from '../../format/kit.ts';

export type { Town } from '../../format/kit.ts';

export const STATE_CODE = 'CA';
export const POST_ZIP = '92273';

/** The town outside the main gate: off-post clinics, schools, police and fire. */
export const TOWN: Town = { name: 'Mirador', zip: '92249' };
/** The farm town across the valley: its community hospital and the second high school. */
export const OTHER_TOWN: Town = { name: 'Cobre Springs', zip: '92227' };
/** The coastal city over the mountains: the international airport, the big hospitals, the regional VA. */
export const CITY: Town = { name: 'Port Marisol', zip: '92101' };

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: 'Fort Catalpa',
  state: STATE_CODE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { ca: '760', ca2: '442', bay: '619', bay2: '858', capitol: '916' },
  tollFree: { tollFree: 'withoutOne' },
  sites: { garrison: 'https://home.army.example/catalpa/', healthSite: 'https://salcedo.health.example/' },
  towns: { inMirador: TOWN, inOtherTown: OTHER_TOWN, inCity: CITY },
});
export const {
  ca,
  ca2,
  bay,
  bay2,
  capitol,
  tollFree,
  onPost,
  corner,
  wholePost,
  inMirador,
  inOtherTown,
  inCity,
  garrison,
  healthSite,
  office,
} = K;

// ---- house style of details ----------------------------------------------------------------
// No section labels: an optional opening segment (hours, or a sponsor line, or both), then the
// description as plain text. The few lines that open with a label of their own say what follows.

export const D = detailsStyle({
  /** An hours line, or a line on when to call. */
  hours: 'bare',
  /** Who stands behind the resource, as a segment of its own. */
  sponsor: 'bare',
  /** The sponsor line with the hours line under it, in one segment. */
  sponsorHours: 'bare',
  description: 'bare',
  /** When and where a group meets. */
  schedule: 'bare',
  /** A further line of hours: another desk or office of the same resource. */
  moreHours: 'bare',
  /** A notice set apart before the description. */
  notice: 'bare',
  /** A fax number, as plain text. */
  fax: 'bare',
  normalHours: ['plain', 'Normal Hours:'],
  helpDesk: ['plain', 'Help Desk:'],
  confession: ['plain', 'Confession:'],
});

export const WEEKDAYS = 'Monday - Friday: 7:30AM - 4:30PM';
export const WEEKDAYS_CLOSED = 'Monday - Friday: 7:30AM - 4:30PM, closed on federal holidays';
export const ALWAYS = 'Available 24 hours a day, 7 days a week';
export { hours } from '../../format/kit.ts';

/** Who stands behind a resource, as its sponsor line names them. */
export const SPONSOR = {
  acs: 'Army Community Service (ACS)',
  cyss: 'Child, Youth and School Services (CYSS)',
  behavioralHealth: 'Salcedo Army Health Center, Department of Behavioral Health',
  regionalVa: 'VA Port Marisol Health Care System',
  federal: 'Department of Defense and Department of Veterans Affairs',
  providerLocator: 'TRICARE West Region network provider locator',
} as const;
