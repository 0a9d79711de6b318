// Fort Dogwood: the installation's facts, its house style of details, and the kit configured for it.
// A basic-training post in the Missouri Ozarks, between the Big Piney River and the Gasconade hills.
import { contentKit, detailsStyle, type Town } from '../../format/kit.ts';

const INSTALLATION = 'Fort Dogwood';
const STATE_CODE = 'MO';
const POST_ZIP = '65477';

/** The city outside the main gate: the schools of the post, the clinic in town, social services. */
const CITY: Town = { name: 'Marlow Springs', zip: '65559' };
/** The crossroads town by the north gate, with the exchange's food court at Gateway Commons. */
const GATE_TOWN: Town = { name: 'Piney Gap', zip: '65556' };
/** The regional city an hour west: the veterans medical center. */
const REGION_CITY: Town = { name: 'Harlan Bluff', zip: '65802' };

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION,
  state: STATE_CODE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { mo: '573', mo2: '235', oz: '417' },
  tollFree: { localTollFree: 'withoutOne' },
  sites: {
    mwr: 'https://dogwood.armymwr.example/',
    garrison: 'https://home.army.example/dogwood/',
    hospitalSite: 'https://larkin.health.example/',
    sjaSite: 'https://sja.dogwood.army.example/',
    schoolsSite: 'https://www.dodea.example/dogwood/',
  },
  towns: { inCity: CITY, inGateTown: GATE_TOWN, inRegionCity: REGION_CITY },
});
export const {
  mo,
  mo2,
  oz,
  localTollFree,
  office,
  onPost,
  inCity,
  inGateTown,
  inRegionCity,
  mwr,
  garrison,
  hospitalSite,
  sjaSite,
  schoolsSite,
} = K;

export const HOSPITAL = 'Larkin Army Community Hospital';
export const HOSPITAL_SHORT = 'LACH';

// ---- house style of details ----------------------------------------------------------------
// The hours line first, after the plain label; then bold labels run into their text, in the order
// services, programs, target audience.

export const D = detailsStyle({
  hours: ['plain', 'Hours of Operation:'],
  /** The school-year hours of a card whose first hours line gives the summer's. */
  schoolYearHours: ['plain', 'Hours of Operation:'],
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
  /** A description without a label. */
  text: 'bare',
  /** Hours without a label of their own: the dining list, and hours lines made of several labeled parts. */
  schedule: 'bare',
});

export const WEEKDAYS = 'Monday - Friday 7:30 AM - 4:30 PM';
export const ALWAYS = '24 hours a day, 7 days a week';
export { hours } from '../../format/kit.ts';
