// Fort Sycamore: the installation's facts and its house style of details.
// An Army aviation post in west-central Georgia, between the Chattahoochee hills and the pine
// flats: the aviation school and its airfield, two training brigades, and the towns around the gates.
import { contentKit, detailsStyle, type Town } from '../../format/kit.ts';

export type { Town } from '../../format/kit.ts';

const INSTALLATION = 'Fort Sycamore';
const STATE_CODE = 'GA';
const POST_ZIP = '31917';

/** The town outside the Cordell Gate: most off-post shops, schools and churches. */
export const CORDELL: Town = { name: 'Cordell', zip: '31820' };
/** The county seat west of the post. */
export const MARLOWE: Town = { name: 'Marlowe', zip: '31803' };
/** The farm town by the South Gate. */
export const PINE_HOLLOW: Town = { name: 'Pine Hollow', zip: '31831' };
/** The river town north of the airfield. */
export const REDBANK: Town = { name: 'Redbank', zip: '31816' };
/** The spa town east of the post, with the regional hospital. */
export const ASHBY_SPRINGS: Town = { name: 'Ashby Springs', zip: '31836' };
/** The crossroads town north of Redbank. */
export const BELLWOOD: Town = { name: 'Bellwood', zip: '31815' };
/** The city an hour to the north-east: specialist hospitals, regional offices. */
export const CASTLETON: Town = { name: 'Castleton', zip: '31201' };

export const COUNTY = { cordell: 'Tolliver County', marlowe: 'Renwick County', ashby: 'Harlow County' } as const;

// ---- numbers ---------------------------------------------------------------------------------
// The post's lines use 706 and its overlays 762 and 478; the towns to the south 229; Castleton 470;
// state offices in Atlanta 404.

/** Toll-free lines are written with the country code: eleven digits. */
const TOLL_FREE_FORM = 'withOne' as const;

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION,
  state: STATE_CODE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { post: '706', post2: '762', post3: '478', town: '229', city: '470', state: '404' },
  tollFree: { tollFree: TOLL_FREE_FORM },
  national: { national: TOLL_FREE_FORM },
  sites: {
    garrison: 'https://home.army.example/sycamore/',
    mwr: 'https://sycamore.armymwr.example/',
    clinicSite: 'https://pruitt.armymedicine.example/',
    exchangeSite: 'https://shop.militaryexchange.example/',
    chapelSite: 'https://home.army.example/sycamore/chapel/',
  },
});
export const {
  post,
  post2,
  post3,
  town,
  city,
  state,
  tollFree,
  national,
  office,
  onPost,
  wholePost,
  corner,
  inTown,
  garrison,
  mwr,
  clinicSite,
  exchangeSite,
  chapelSite,
} = K;

// ---- places on post ------------------------------------------------------------------------------

/** The airfield, as a map address names it. */
export const AIRFIELD = 'Halloway Army Airfield';
/** The street of the clinics and their neighbors. */
export const CLINIC_AVENUE = 'Hoverfield Avenue';
/** The road along the airfield: casualty assistance, the veterinary clinic, the resale lot. */
export const AIRFIELD_ROAD = 'Tailboom Road';

// ---- house style of details --------------------------------------------------------------------
// Plain labels only. Most paragraphs open with an hours line (days, then times, ranges with an en
// dash), bare or after a label, then a labeled segment of services.

export const D = detailsStyle({
  hoursOp: ['plain', 'Hours of Operation:'],
  hoursOps: ['plain', 'Hours of Operations:'],
  hours: ['plain', 'Hours:'],
  officeHours: ['plain', 'Office Hours:'],
  schoolHours: ['plain', 'School Hours:'],
  studentHours: ['plain', 'Student Hours:'],
  clinicHours: ['plain', 'Clinic Hours:'],
  counselingHours: ['plain', 'Counseling hours:'],
  sickCall: ['plain', 'Sick Call:'],
  lunch: ['plain', 'Lunch:'],
  meeting: ['plain', 'Meeting:'],
  services: ['plain', 'Services:'],
  service: ['plain', 'Service:'],
  offered: ['plain', 'Services offered:'],
  support: ['plain', 'Support Services:'],
  supportEducation: ['plain', 'Support & Education Services:'],
  client: ['plain', 'Client Services:'],
  treatment: ['plain', 'Treatment Services:'],
  emergency: ['plain', 'Emergency Support Services:'],
  prevention: ['plain', 'Prevention Services:'],
  /** The chaplains' label. */
  pis: ['plain', 'Prevention & Intervention Services:'],
  /** The national counseling services' label. */
  preventionIntervention: ['plain', 'Prevention and Intervention Services:'],
  educationPrevention: ['plain', 'Services for Education and Prevention:'],
  educationIntervention: ['plain', 'Services for Education, and Intervention:'],
  eps: ['plain', 'Education & Prevention Services:'],
  primaryPrevention: ['plain', 'Primary Prevention and Education Services:'],
  transition: ['plain', 'Transition Services:'],
  proximity: ['plain', 'Proximity to site:'],
  NOTE: ['plain', 'NOTE:'],
  note: ['plain', 'Note:'],
  /** When a service is open or a group meets, bare. */
  when: 'bare',
  /** A description, bare. */
  text: 'bare',
  /** A second description after the first. */
  more: 'bare',
});
/** The sections of one details paragraph, in the order they stand. */
export type Sections = Parameters<typeof D>[0];

export const WEEKDAYS = 'Monday–Friday, 7:30 a.m.–4:30 p.m.';
export const WEEKDAYS_8 = 'Monday–Friday, 8:00 a.m.–4:00 p.m.';
export const ALWAYS = 'Open 24 hours a day, 7 days a week';
export { hours } from '../../format/kit.ts';
/** The items of an inline list, each after a bullet character. */
export const bulleted = (...items: string[]) => items.map((x) => '• ' + x).join(' ');
/** Where a card's text doubles its blanks: after each sentence or after each comma. It shows the same. */
export type Spacing = 'sentences' | 'commas';
/** A text as some cards write it, with two blanks where one would do. */
export const spaced = (t: string, where: Spacing = 'sentences') =>
  t.replace(where === 'sentences' ? /([.!?]) (?=\S)/g : /(,) (?=\S)/g, '$1  ');
