// Fort Birch: the installation's facts, its house style of details, and the kit configured for it.
import { details, type El, type Node, type Segment } from '../../format/builders.ts';
import { areaCode, labels, places, site, telInline, tollFreeLines, type Town } from '../../format/kit.ts';

export const STATE = 'Georgia';
export const NEIGHBOUR_STATE = 'South Carolina';
export const POST_ZIP = '30918';
/** The city outside the main gate. */
export const CITY: Town = { name: 'Cressford', zip: '30909' };
/** The small town by the west gate. */
export const GATE_TOWN: Town = { name: 'Grayling', zip: '30813' };
/** The city across the river, in South Carolina. */
export const LINE_CITY: Town = { name: 'North Cressford', zip: '29841', state: NEIGHBOUR_STATE };
/** The lake town of the installation's recreation area, forty minutes north. */
export const LAKE_TOWN: Town = { name: 'Tillman Shoals', zip: '30802' };
/** The post's county: it runs the school on post. */
export const COUNTY = 'Ransom County';
/** The county of Cressford. */
export const CITY_COUNTY = 'Cordell County';
/** The county west of the post, around Grayling. */
export const WEST_COUNTY = 'Maddox County';
/** Across the river. */
export const LINE_COUNTY = 'Palmer County';

export const HOSPITAL = 'Ellery Army Medical Center';
export const HOSPITAL_SHORT = 'Ellery AMC';

/** The installation's area code and its overlay. */
export const ga = areaCode('706');
export const ga2 = areaCode('762');
/** Across the river. */
export const sc = areaCode('803');
/** A toll-free line with the country code, eleven digits. */
export const tollFree = tollFreeLines('withOne');
/** The same kind of line written in ten digits, without the country code. */
export const tollFree10 = tollFreeLines('withoutOne');

/** The house form of a number in running text: the link in parentheses. */
export const inParens = (n: string): Node[] => ['(', telInline(n), ')'];

const P = places({ installation: 'Fort Birch', state: STATE, stateStyle: 'full', zip: POST_ZIP });
/** A map address on post: optional building or facility, then the street. */
export const onPost = P.onPost;
/** The installation as a whole: an empty street part before the installation. */
export const wholePost = P.wholePost;
export const inCity = P.town(CITY);
export const inGateTown = P.town(GATE_TOWN);
export const acrossRiver = P.town(LINE_CITY);
export const atLake = P.town(LAKE_TOWN);
/** A town as a whole: an empty street part before the town. */
export const wholeTown = P.wholeTown;
/** Other orders of parts, the state and ZIP last. */
export const custom = P.custom;

/** The garrison's web pages. */
export const garrison = site('https://home.army.example/birch/');
/** Family and MWR's pages. */
export const mwr = site('https://birch.armymwr.example/');
/** The medical centre's pages. */
export const medical = site('https://ellery.health.example/');
/** The exchange's store pages. */
export const exchange = site('https://www.shopmyexchange.example/fort-birch/');

// House style: a bare hours line, then the plain "Population:" label, then the description as plain text.
export const L = labels({ population: ['plain', 'Population:'], hours: ['plain', 'Hours:'], normalHours: ['plain', 'Normal Hours:'] });
export const pop = L.population;
/** An hours line opened by the plain label "Hours:". */
export const hoursLabel = L.hours;

/** The house order of segments: hours, "Population:", description; a null segment is left out. */
export function birchDetails(hours: Segment | null, population: string | readonly Node[] | null, description: Segment | null): El {
  const segs: Segment[] = [];
  if (hours !== null) segs.push(hours);
  if (population !== null) segs.push(typeof population === 'string' ? pop(population) : pop(...population));
  if (description !== null) segs.push(description);
  if (!segs.length) throw new Error('a details paragraph needs a segment');
  return details(...segs);
}

export const WEEKDAYS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.';
export const ALL_HOURS = 'Open 24 hours a day, 7 days a week';
