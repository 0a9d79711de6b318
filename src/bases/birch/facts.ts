// Fort Birch: the installation's facts, its house style of details, and the kit configured for it.
import type { Node } from '../../format/builders.ts';
import { contentKit, detailsStyle, telInline, type Town } from '../../format/kit.ts';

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
/** The lodge at the lake, whose map address gives the state by its postal code. */
export const LODGE_MAP_STATE = 'GA';
/** The post's county: it runs the school on post. */
export const COUNTY = 'Ransom County';
/** The county of Cressford. */
export const CITY_COUNTY = 'Cordell County';
/** Across the river. */
export const LINE_COUNTY = 'Palmer County';

export const HOSPITAL = 'Ellery Army Medical Center';
export const HOSPITAL_SHORT = 'Ellery AMC';

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: 'Fort Birch',
  state: STATE,
  stateStyle: 'full',
  zip: POST_ZIP,
  areaCodes: { ga: '706', ga2: '762', sc: '803' },
  tollFree: { tollFree: 'withOne', tollFree10: 'withoutOne' },
  sites: {
    garrison: 'https://home.army.example/birch/',
    mwr: 'https://birch.armymwr.example/',
    medical: 'https://ellery.health.example/',
    exchange: 'https://www.shopmyexchange.example/fort-birch/',
  },
  towns: { inCity: CITY, inGateTown: GATE_TOWN, acrossRiver: LINE_CITY, atLake: LAKE_TOWN },
});
export const {
  ga,
  ga2,
  sc,
  tollFree,
  tollFree10,
  onPost,
  wholePost,
  inCity,
  inGateTown,
  acrossRiver,
  atLake,
  wholeTown,
  custom,
  otherStyle,
  garrison,
  mwr,
  medical,
  exchange,
  office,
} = K;

/** The house form of a number in running text: the link in parentheses. */
export const inParens = (n: string): Node[] => ['(', telInline(n), ')'];

// House style: a bare hours line, then the plain "Population:" label, then the description as plain text;
// a card uses the segments it needs, always in this order.
export const D = detailsStyle({
  hours: 'bare',
  /** An hours line opened by the plain label "Hours:". */
  labelledHours: ['plain', 'Hours:'],
  /** The commissary's hours on the dining list. */
  normalHours: ['plain', 'Normal Hours:'],
  /** A short note of other text: who attends, a closure, service on request. */
  note: 'bare',
  population: ['plain', 'Population:'],
  description: 'bare',
});

export const WEEKDAYS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.';
export const ALL_HOURS = 'Open 24 hours a day, 7 days a week';
