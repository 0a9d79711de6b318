// Fort Catalpa: the installation's facts, its house style of details, and the kit configured for it.
// A training post in California's low desert, a few miles from the Mexican border.
import { details, lines, type Segment } from '../../format/builders.ts';
import { contentKit, labels, type Town } from '../../format/kit.ts';

export type { Town } from '../../format/kit.ts';

export const STATE = 'California';
export const STATE_CODE = 'CA';
export const POST_ZIP = '92273';
export const COUNTY = 'Agave County';

/** The town outside the main gate: off-post clinics, schools, police and fire. */
export const TOWN: Town = { name: 'Mirador', zip: '92249' };
/** The farm town across the valley: its community hospital and the second high school. */
export const OTHER_TOWN: Town = { name: 'Cobre Springs', zip: '92227' };
/** The coastal city over the mountains: the international airport, the big hospitals, the regional VA. */
export const CITY: Town = { name: 'Port Marisol', zip: '92101' };

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: 'Fort Catalpa', state: STATE_CODE, stateStyle: 'postal', zip: POST_ZIP,
  areaCodes: { ca: '760', ca2: '442', bay: '619', bay2: '858', capitol: '916' },
  tollFree: { tollFree: 'withoutOne' },
  sites: { garrison: 'https://home.army.example/catalpa/', healthSite: 'https://salcedo.health.example/' },
  towns: { inMirador: TOWN, inOtherTown: OTHER_TOWN, inCity: CITY },
});
export const { ca, ca2, bay, bay2, capitol, tollFree, onPost, corner, wholePost, inMirador, inOtherTown, inCity, garrison, healthSite, office } = K;

// ---- map addresses --------------------------------------------------------------------

// ---- house style of details ----------------------------------------------------------------
// No section labels: an optional opening segment (hours, or a sponsor line, or both), then the
// description as plain text. The few lines that open with a label of their own say what follows.

export const L = labels({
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

/** One description segment. */
export const describe = (description: string) => details(description);
/** An hours line (or a line on when to call), then the description. */
export const withHours = (hoursLine: Segment, description: string) => details(hoursLine, description);
/** The hours line alone. */
export const hoursOnly = (hoursLine: Segment) => details(hoursLine);
/** A sponsor line with the hours line under it, then the description. */
export const sponsorHours = (sponsor: string, hoursLine: string, description: string) =>
  details(lines(sponsor, hoursLine), description);
/** A sponsor line as a segment of its own, then the description. */
export const sponsorApart = (sponsor: string, description: string) => details(sponsor, description);
/** A sponsor line over the description, in one segment. */
export const sponsorOver = (sponsor: string, description: string) => details(lines(sponsor, description));
