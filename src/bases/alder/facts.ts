// Fort Alder: the installation's facts, its house style of details, and the places many cards name.
import { details, lines, ulab, type Node, type Segment } from '../../format/builders.ts';

export const STATE = 'Kentucky';
export const NEIGHBOUR_STATE = 'Tennessee';
export const POST_ZIP = '42238';
/** The neighbouring city on the Kentucky side of the line. */
export const CITY = { name: 'Hensley', zip: '42240' };
/** The city across the state line. */
export const LINE_CITY = { name: 'Marrowfield', zip: '37042' };
export const COUNTY = 'Tolliver County';
export const LINE_COUNTY = 'Marrow County';

/** Fictional numbers: area code, then 555-0100 to 555-0199. */
const num = (area: string) => (k: number): string => {
  if (k < 100 || k > 199) throw new Error(`line ${k} is outside 555-0100..0199`);
  return area + '5550' + String(k);
};
/** The installation's area code and its overlay. */
export const ky = num('270');
export const ky2 = num('364');
/** Across the state line. */
export const tn = num('931');
/** Toll-free lines carry the country code. */
export const tollFree = (prefix: '800' | '888' | '877' | '866' | '855', k: number) => '1' + num(prefix)(k);

const words = (s: string) => s.trim().split(/\s+/).join('+');
/** A map address on post: optional building, street. */
export const onPost = (...parts: string[]) => [...parts.map(words), 'Fort+Alder', `${STATE}+${POST_ZIP}`].join(',');
/** A map address in a town: street, town, state and ZIP. */
export const inTown = (street: string, town: string, state: string, zip: string) =>
  [words(street), words(town), `${words(state)}+${zip}`].join(',');
export const inCity = (street: string) => inTown(street, CITY.name, STATE, CITY.zip);
export const acrossLine = (street: string) => inTown(street, LINE_CITY.name, NEIGHBOUR_STATE, LINE_CITY.zip);

/** The garrison's web pages. */
export const garrison = (path: string) => 'https://home.army.example/alder/' + path;

export const PLACES = {
  hospital: onPost('Whitcomb Army Community Hospital', '650 Whitcomb Drive'),
  communityServices: onPost('Building 2601', '2601 Kittering Avenue'),
  familyAdvocacyHall: onPost('Sorensen Hall', '2605 Kittering Avenue'),
  familyAdvocacyStreet: onPost('5661 Sentinel Road'),
  chaplainPlaza: onPost('Chaplain Plaza'),
  chaplainBuilding: onPost('Building 7', 'Chaplain Plaza'),
  chaplainOther: onPost('Building 2174', '2174 Brickfield Street'),
  garrisonChaplain: onPost('Building 39', 'Memorial Chapel Hall', '39 Olmstead Avenue'),
  counselingCenter: onPost('Building 2950', '2950 Wickham Avenue'),
  soldierSupport: onPost('Building 2702', '2702 Screven Road'),
  welcomeCenter: onPost('Building 1606', '1606 Gate Four Road'),
} as const;

// House style: a bare hours line, then underlined section headings.
export const descr = (...t: Node[]) => ulab('Description of Services:', ...t);
export const elig = (...t: Node[]) => ulab('Eligibility Requirements:', ...t);
/** The usual three segments: hours, description, eligibility. */
export const usual = (hours: Segment, description: string, eligibility: string) =>
  details(hours, descr(description), elig(eligibility));
export const WEEKDAYS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.';
export const WEEKDAYS_EARLY = 'Monday - Friday: 7:00 a.m. - 4:00 p.m.';
export { lines };
