// Fort Catalpa: the installation's facts, its house style of details, and the kit configured for it.
// A training post in California's low desert, a few miles from the Mexican border.
import { details, lines, type Segment } from '../../format/builders.ts';
import { areaCode, labels, places, site, tollFreeLines, type Town } from '../../format/kit.ts';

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

/** The valley's area code and its overlay: the post, Mirador and Cobre Springs. */
export const ca = areaCode('760');
export const ca2 = areaCode('442');
/** The city's two area codes. */
export const bay = areaCode('619');
export const bay2 = areaCode('858');
/** State offices in the capital. */
export const capitol = areaCode('916');
/** Toll-free lines: like every number of this base, ten digits without the country code. */
export const tollFree = tollFreeLines('withoutOne');

// ---- map addresses --------------------------------------------------------------------

const P = places({ installation: 'Fort Catalpa', state: STATE_CODE, stateStyle: 'postal', zip: POST_ZIP });

/** On post: optional place or building, then the street (or a place in its stead). */
export const onPost = P.onPost;
/** A street corner on post. */
export const corner = P.corner;
/** The installation as a whole: the street part left empty. */
export const wholePost = P.wholePost;
/** Off post: street, town, state and ZIP. */
export const inTown = P.town(TOWN);
export const inOtherTown = P.town(OTHER_TOWN);
export const inCity = P.town(CITY);

/** The garrison's web pages. */
export const garrison = site('https://home.army.example/catalpa/');
/** The health centre's web pages. */
export const healthSite = site('https://salcedo.health.example/');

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
/** Several groups of days on one hours line. */
export const hours = (...groups: string[]) => groups.join('; ');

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
