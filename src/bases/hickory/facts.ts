// Fort Hickory: the installation's facts and its house style of details.
// A training post in the Missouri Ozarks, between the gate town of Pike Ridge and the county seat,
// Bellard; the post's lake recreation area lies off post at Cold Spring.
import { details, lines, type El, type Segment } from '../../format/builders.ts';
import { areaCode, labels, nationalLines, places, site, tollFreeLines, type Town } from '../../format/kit.ts';

export const INSTALLATION = 'Fort Hickory';
export const STATE = 'MO';
export const POST_ZIP = '65475';
export const COUNTY = 'Pulver County';

/** The town outside the main gate. */
export const GATE_TOWN: Town = { name: 'Pike Ridge', zip: '65583' };
/** The county seat, thirty miles east: the regional hospital, the advocacy and crisis centres. */
export const CITY: Town = { name: 'Bellard', zip: '65401' };
/** The lake village beside the post's recreation area. */
export const LAKE_TOWN: Town = { name: 'Cold Spring', zip: '65452' };

/** The post's area code and its overlay. */
export const mo = areaCode('573');
export const mo2 = areaCode('235');
/** The newer block of the post: the clinic's other lines, MWR, the exchange and the concessions. */
export const mo3 = areaCode('660');
/** Bellard and the towns west of it. */
export const ozark = areaCode('417');
/** The base writes toll-free and long-distance lines with the country code: eleven digits. */
export const tollFree = tollFreeLines('withOne');
/** A national line written in the base's toll-free form. */
export const national = nationalLines('withOne');

// ---- map addresses: the street, the place, the state with its ZIP code -----------------------

const P = places({ installation: INSTALLATION, state: STATE, stateStyle: 'postal', zip: POST_ZIP });
/** A street on post. */
export const onPost = (street: string) => P.onPost(street);
/** The installation as a whole: the street part left empty. */
export const wholePost = () => P.wholePost();
export const inGateTown = (street: string) => P.inTown(GATE_TOWN, street);
export const inCity = (street: string) => P.inTown(CITY, street);
export const atLake = (street: string) => P.inTown(LAKE_TOWN, street);

// ---- web addresses ---------------------------------------------------------------------------

/** The garrison's pages. */
export const garrison = site('https://home.army.example/hickory/');
/** Family and MWR: recreation, child and youth services, fitness, dining. */
export const mwr = site('https://hickory.armymwr.example/');
/** Velk Health Center. */
export const health = site('https://velk.health.example/');
/** The exchange's store pages for the post. */
export const exchange = site('https://www.shopmyexchange.example/fort-hickory/');
/** The school district that runs the three schools on post. */
export const schools = site('https://www.pulverschools.example/');
/** The Red Cross office on post. */
export const redCrossSite = site('https://www.redcross.example/local/missouri/fort-hickory/');
/** The veterans' affairs department. */
export const va = site('https://www.va.example/');

// ---- names that many texts give ---------------------------------------------------------------

export const HEALTH_CENTER = 'Velk Health Center';
export const ACS = 'Army Community Service (ACS)';
export const CYS = 'Child and Youth Services (CYS)';
export const LAKE = 'Cold Spring Lake Recreation Area';

// ---- house style of details ---------------------------------------------------------------------
// Plain labels only: an hours line first where a card has one, then the description as plain text.

export const L = labels({
  hours: ['plain', 'Hours:'],
  office: ['plain', 'Office:'],
  appointments: ['plain', 'Appointment Hours:'],
  walkIn: ['plain', 'Walk-in Hours:'],
  onSite: ['plain', 'On-Site Services:'],
});

export const WEEKDAYS = 'Monday - Friday, 7:30 AM - 4:30 PM';
export const WEEKDAYS_EIGHT = 'Monday - Friday, 8:00 AM - 4:30 PM';
export const ALWAYS = 'Open 24 hours a day, 7 days a week';
/** Several groups of days on one hours line. */
export const hours = (...groups: string[]) => groups.join('; ');

/** The description alone. */
export const describe = (...segments: Segment[]) => details(...segments);
/** "Hours:" and the hours line, then the description. */
export const withHours = (hoursLine: string, ...rest: Segment[]) => details(L.hours(hoursLine), ...rest);
/** The hours line without a label, then the description. */
export const bareHours = (hoursLine: string, ...rest: Segment[]) => details(hoursLine, ...rest);
/** The hours line under its label, and the description on the next line of the same segment. */
export const hoursOver = (hoursLine: string, text: string): El => details(lines(L.hours(hoursLine), text));
export { lines };
