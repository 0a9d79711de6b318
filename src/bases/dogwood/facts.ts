// Fort Dogwood: the installation's facts, its house style of details, and the kit configured for it.
// A basic-training post in the Missouri Ozarks, between the Big Piney River and the Gasconade hills.
import { details, type Node } from '../../format/builders.ts';
import { areaCode, labels, places, site, tollFreeLines, type Town } from '../../format/kit.ts';

export const INSTALLATION = 'Fort Dogwood';
export const STATE = 'Missouri';
export const STATE_CODE = 'MO';
export const POST_ZIP = '65477';
export const COUNTY = 'Tavern Creek County';

/** The city outside the main gate: the schools of the post, the clinic in town, social services. */
export const CITY: Town = { name: 'Marlow Springs', zip: '65559' };
/** The crossroads town by the north gate, with the exchange's food court at Gateway Commons. */
export const GATE_TOWN: Town = { name: 'Piney Gap', zip: '65556' };
/** The regional city an hour west: the veterans medical centre. */
export const REGION_CITY: Town = { name: 'Harlan Bluff', zip: '65802' };

/** The post's area code and its overlay; the regional city's area code. */
export const mo = areaCode('573');
export const mo2 = areaCode('235');
export const oz = areaCode('417');
/** The hospital's own toll-free line is written in ten digits, without the country code. */
export const localTollFree = tollFreeLines('withoutOne');

// ---- map addresses --------------------------------------------------------------------

const P = places({ installation: INSTALLATION, state: STATE_CODE, stateStyle: 'postal', zip: POST_ZIP });
/** On post: optional place or building, then the street (or a place in its stead). */
export const onPost = P.onPost;
export const inCity = P.town(CITY);
export const inGateTown = P.town(GATE_TOWN);
export const inRegionCity = P.town(REGION_CITY);

// ---- web addresses ----------------------------------------------------------------------

/** The installation's pages on the Army's morale, welfare and recreation site. */
export const mwr = site('https://dogwood.armymwr.example/');
/** The Army's own site for the installation. */
export const garrison = site('https://home.army.example/dogwood/');
/** The community hospital's site. */
export const hospitalSite = site('https://larkin.health.example/');
/** The staff judge advocate's site. */
export const sjaSite = site('https://sja.dogwood.army.example/');
/** The DoD school system's pages for the post's schools. */
export const schoolsSite = site('https://www.dodea.example/dogwood/');

export const HOSPITAL = 'Larkin Army Community Hospital';
export const HOSPITAL_SHORT = 'LACH';

// ---- house style of details ----------------------------------------------------------------
// The hours line first, after the plain label; then bold labels run into their text, in the order
// services, programs, target audience.

export const L = labels({
  hours: ['plain', 'Hours of Operation:'],
  hoursHq: ['plain', 'Hours of Operation HQ:'],
  officeHours: ['plain', 'Office Hours of Operation:'],
  programHours: ['plain', 'Program Hours of Operation:'],
  facilityHours: ['plain', 'Facility Hours of Operation:'],
  facilitySchoolYear: ['plain', 'Facility Hours of Operation (School Year):'],
  lunch: ['plain', 'Lunch Hours:'],
  officeAfterLunch: ['plain', 'Administrative Office Hours:'],
  services: ['b', 'Services:'],
  programs: ['b', 'Programs:'],
  audience: ['b', 'Target Audience:'],
  targeted: ['b', 'Targeted Audience:'],
  fees: ['b', 'Fees:'],
  support: ['b', 'Support Services:'],
  onSite: ['b', 'Located on Site:'],
  courses: ['b', 'Courses:'],
});

type Text = string | readonly Node[];
const t = (x: Text): Node[] => (typeof x === 'string' ? [x] : [...x]);

/** The hours line as a segment. */
export const hoursLine = (h: Text) => L.hours(...t(h));

/** The default details: hours line, then services. */
export const usual = (h: Text, services: Text) => details(hoursLine(h), L.services(...t(services)));
/** Hours line, services, target audience. */
export const withAudience = (h: Text, services: Text, audience: Text) =>
  details(hoursLine(h), L.services(...t(services)), L.audience(...t(audience)));
/** Hours line, services, programs, target audience. */
export const full = (h: Text, services: Text, programs: Text, audience: Text) =>
  details(hoursLine(h), L.services(...t(services)), L.programs(...t(programs)), L.audience(...t(audience)));
/** Services alone, without an hours line. */
export const servicesOnly = (services: Text) => details(L.services(...t(services)));
/** The hours line alone. */
export const hoursOnly = (h: Text) => details(hoursLine(h));

export const WEEKDAYS = 'Monday - Friday 7:30 AM - 4:30 PM';
export const ALWAYS = '24 hours a day, 7 days a week';
/** Several groups of days on one hours line. */
export const hours = (...groups: string[]) => groups.join('; ');

