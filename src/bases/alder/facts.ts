// Fort Alder: the installation's facts, its house style of details, and the places many cards name.
import { details, lines, type Segment } from '../../format/builders.ts';
import { areaCode, labels, places, site, tollFreeIn, type TollFreePrefix, type Town } from '../../format/kit.ts';

export const STATE = 'Kentucky';
export const NEIGHBOUR_STATE = 'Tennessee';
export const POST_ZIP = '42238';
/** The neighbouring city on the Kentucky side of the line. */
export const CITY: Town = { name: 'Hensley', zip: '42240' };
/** The city across the state line. */
export const LINE_CITY: Town = { name: 'Marrowfield', zip: '37042', state: NEIGHBOUR_STATE };
export const COUNTY = 'Tolliver County';
export const LINE_COUNTY = 'Marrow County';

/** The installation's area code and its overlay. */
export const ky = areaCode('270');
export const ky2 = areaCode('364');
/** Across the state line. */
export const tn = areaCode('931');
/** Toll-free lines carry the country code. */
export const tollFree = (prefix: TollFreePrefix, k: number) => tollFreeIn('withOne', prefix, k);

const P = places({ installation: 'Fort Alder', state: STATE, stateStyle: 'full', zip: POST_ZIP });
/** A map address on post: optional building, street. */
export const onPost = P.onPost;
/** Other towns the cards name. */
export const TOWNS = {
  elkford: { name: 'Elkford', zip: '42220' },
  cadwell: { name: 'Cadwell', zip: '42215' },
  doverMills: { name: 'Dover Mills', zip: '37058', state: NEIGHBOUR_STATE },
} as const satisfies Record<string, Town>;
export const inTown = P.inTown;
export const inCity = (street: string) => P.inTown(CITY, street);
export const acrossLine = (street: string) => P.inTown(LINE_CITY, street);

/** The garrison's web pages. */
export const garrison = site('https://home.army.example/alder/');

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
const L = labels({ description: ['u', 'Description of Services:'], eligibility: ['u', 'Eligibility Requirements:'] });
export const descr = L.description;
export const elig = L.eligibility;
/** The usual three segments: hours, description, eligibility. */
export const usual = (hours: Segment, description: string, eligibility: string) =>
  details(hours, descr(description), elig(eligibility));
export const WEEKDAYS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.';
export const WEEKDAYS_EARLY = 'Monday - Friday: 7:00 a.m. - 4:00 p.m.';
export { lines };
