// Fort Birch: the installation's facts, its house style of details, and the kit configured for it.
import { details, lines, type El, type Node, type Segment } from '../../format/builders.ts';
import { areaCode, labels, places, site, telInline, tollFreeIn, type TollFreePrefix, type Town } from '../../format/kit.ts';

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
export const tollFree = (prefix: TollFreePrefix, k: number) => tollFreeIn('withOne', prefix, k);
/** The same kind of line written in ten digits, without the country code. */
export const tollFree10 = (prefix: TollFreePrefix, k: number) => tollFreeIn('withoutOne', prefix, k);

/** The house form of a number in running text: the link in parentheses. */
export const inParens = (n: string): Node[] => ['(', telInline(n), ')'];

const P = places({ installation: 'Fort Birch', state: STATE, stateStyle: 'full', zip: POST_ZIP });
/** A map address on post: optional building or facility, then the street. */
export const onPost = P.onPost;
/** The installation as a whole: an empty street part before the installation. */
export const wholePost = P.wholePost;
export const inCity = (...street: string[]) => P.inTown(CITY, ...street);
export const inGateTown = (...street: string[]) => P.inTown(GATE_TOWN, ...street);
export const acrossRiver = (...street: string[]) => P.inTown(LINE_CITY, ...street);
export const atLake = (...street: string[]) => P.inTown(LAKE_TOWN, ...street);
/** A town as a whole: an empty street part before the town. */
export const wholeTown = (where: 'city' | 'gate' | 'line' | 'lake') =>
  P.wholeTown({ city: CITY, gate: GATE_TOWN, line: LINE_CITY, lake: LAKE_TOWN }[where]);
/** The recreation area's own form: the lake town, then the installation that runs it. */
export const atLakeForPost = (street: string) => P.custom([street, LAKE_TOWN.name, 'Fort Birch'], LAKE_TOWN.zip);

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
export const WEEKDAYS_EIGHT = 'Monday - Friday: 8:00 a.m. - 5:00 p.m.';
export const ALL_HOURS = 'Open 24 hours a day, 7 days a week';
export { lines };
