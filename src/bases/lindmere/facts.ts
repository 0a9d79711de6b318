// Fort Linden: the installation's facts, its house style of details, and the places many cards name.
// Fort Linden is the Army part of Joint Base Lindmere on the Virginia peninsula; Lindmere Air Force
// Base is the joint base's air-force part across the river, and Fort Bracken its small outlying post.
import { contentKit, detailsStyle, places, type Town } from '../../format/kit.ts';

export type { Town } from '../../format/kit.ts';

const STATE = 'VA';
export const INSTALLATION = 'Fort Linden';
export const AIR_BASE = 'Lindmere Air Force Base';
const OUTPOST = 'Fort Bracken';
const POST_ZIP = '23628';
const AIR_BASE_ZIP = '23665';
const OUTPOST_ZIP = '23459';
/** The region the joint base and its health care market belong to. */
export const REGION = 'Tidewater';

// ---- towns -------------------------------------------------------------------------------------
// On the peninsula, south and east of the fort (area codes 757 and 948).

/** The city outside the main gate. */
export const HARROW_POINT: Town = { name: 'Harrow Point', zip: '23601' };
/** The port city across the harbor, with the naval medical center and the international airport. */
export const KESTREL_BAY: Town = { name: 'Kestrel Bay', zip: '23510' };
export const EVERLY: Town = { name: 'Everly', zip: '23662' };
export const GREYHAVEN: Town = { name: 'Greyhaven', zip: '23666' };
export const MARLOW: Town = { name: 'Marlow', zip: '23320' };
export const PORT_TILLMAN: Town = { name: 'Port Tillman', zip: '23701' };

// Up the peninsula, north and west (area codes 804 and 686).

export const DUNMORE: Town = { name: 'Dunmore', zip: '23185' };
/** Seat of Wexford County. */
export const WEXFORD: Town = { name: 'Wexford', zip: '23690' };
/** Seat of Ashby County. */
export const ASHBY: Town = { name: 'Ashby', zip: '23011' };
export const COLBY_NECK: Town = { name: 'Colby Neck', zip: '23072' };
/** Seat of Tansley County, on the road to the state capital. */
export const TANSLEY: Town = { name: 'Tansley', zip: '23188' };
/** The state capital, where the state's agencies have their head offices. */
export const CAPITAL: Town = { name: 'Ardenmoor', zip: '23219' };

// ---- numbers -------------------------------------------------------------------------------------
// Lines are handed out by block so that no two offices share a number by accident:
//   757  100-159 offices.ts; 160-169 child and youth; 170-180 education, family and fitness;
//        181-199 installation support
//   948  100-136 the health center's lines (offices.ts); 137-141 installation support; 142-158 the
//        clinics page; 160-172 clubs, chapels and dining; 173-185 the exchange's shops; 186-199 youth
//        programs and recreation
//   804  100-109 offices.ts and state offices; 110-131 abuse and youth; 132-138 congregations;
//        140-149 counseling and veterans' posts; 150-165 family support; 166-169 veterans' medical
//        centers; 170-198 installation support
//   686  100-123 support groups; 130-169 transition and utilities; 170-184 family support, dental,
//        recreation and worship; 185-199 the air base, across the river
//   toll free: 888 offices.ts, abuse and youth; 877 counseling; 866 family and installation
//        support; 855 medical; 844 transition

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION,
  state: STATE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { va: '757', va2: '948', rv: '804', rv2: '686' },
  tollFree: { tollFree: 'withOne' },
  national: { national: 'withOne' },
  sites: {
    garrison: 'https://home.army.example/linden/',
    jointBase: 'https://www.jblindmere.example/',
    family: 'https://www.jblindmere.example/family/',
    mwr: 'https://www.lindenmwr.example/',
    health: 'https://ashford.health.example/',
    army: 'https://www.army.example/',
    armyFamily: 'https://www.armyfamilies.example/',
    afServices: 'https://www.lindmereforcesupport.example/',
  },
});
export const {
  va,
  va2,
  rv,
  rv2,
  tollFree,
  national,
  onPost,
  inTown,
  garrison,
  jointBase,
  family,
  mwr,
  health,
  army,
  armyFamily,
  afServices,
  office,
} = K;

// ---- map addresses ---------------------------------------------------------------------------------

const AF = places({ installation: AIR_BASE, state: STATE, stateStyle: 'postal', zip: AIR_BASE_ZIP });
const OUT = places({ installation: OUTPOST, state: STATE, stateStyle: 'postal', zip: OUTPOST_ZIP });

/** On the air base. */
export const onAirBase = AF.onPost;
/** On Fort Bracken. */
export const onOutpost = OUT.onPost;

/** The exchange's street, written without a house number: the shops and outlets there all map to it. */
const EXCHANGE_STREET = 'Sentry Avenue';

/** Streets that several cards name, in map addresses and in text. */
export const STREETS = {
  /** Fort Linden: the casualty center, substance abuse, the club, dining and shops. */
  officeAvenue: 'Palisade Avenue',
  /** Fort Linden: child care, youth programs and the elementary school. */
  youthAvenue: 'Guidon Avenue',
  /** Fort Linden: public safety, the inspector general, education and recreation. */
  serviceLoop: 'Bivouac Loop',
  /** The air base: lodging, the dental clinic and the fitness center. */
  airBaseBoulevard: 'Contrail Boulevard',
  /** The air base: the personnel section and the second fitness center. */
  airBaseSupport: 'Tailwind Boulevard',
  /** The air base: the airman and family readiness center and the ID card office. */
  airBaseReadiness: 'Windsock Avenue',
} as const;

/** Places that several offices share. */
export const PLACES = {
  /** Army Community Service: every ACS program, the family life consultants and the lending closet. */
  communityService: onPost('650 Carrow Street'),
  /** The Soldier Support Center: personnel, ID cards, transportation and in-processing. */
  soldierSupport: onPost('705 Anchor Avenue'),
  healthCenter: onPost('576 Harbor Road'),
  exchange: onPost(EXCHANGE_STREET),
  /** The provost marshal and the fire department share the public safety building. */
  publicSafety: onPost(`648 ${STREETS.serviceLoop}`),
  /** The casualty assistance center and survivor outreach. */
  casualty: onPost(`210 ${STREETS.officeAvenue}`),
  legal: onPost('2732 Stillwater Street'),
  /** The family advocacy office of the medical group on Fort Linden, and the new parent support program. */
  familyAdvocacy: onPost('1330 Keystone Road'),
  substanceAbuse: onPost(`1407 ${STREETS.officeAvenue}`),
  familyLifeChapel: onPost('Regimental Chapel', '1000 Lighthouse Road'),
  memorialChapel: onPost('Memorial Chapel', '1285 Lindmere Boulevard'),
  library: onPost('McCaffrey Library', '1313 Lindmere Boulevard'),
  fieldHouse: onPost('Wilcox Field House', '1810 Cannon Road'),
  club: onPost('Anchorage Club', `2123 ${STREETS.officeAvenue}`),
  autoCraft: onPost('1704 Wharf Road'),
  /** Parent Central: registration for every child and youth program. */
  parentCentral: onPost(STREETS.youthAvenue),
  schoolLiaison: onPost(`1019 ${STREETS.youthAvenue}`),
} as const;

// ---- web addresses -----------------------------------------------------------------------------------

// ---- house style of details ----------------------------------------------------------------------------
// The pages from abuse and neglect to the clinics underline every section label; the clinics page
// writes them plain; the pages from dental care on write the hours label plain and underline the rest.

const SERVICES = {
  services: ['u', 'Services:'],
  servicesInclude: ['u', 'Services include:'],
  prevInt: ['u', 'Prevention & Intervention Services:'],
  prevIntAnd: ['u', 'Prevention and Intervention Services:'],
  eduPrev: ['u', 'Education and Prevention Services:'],
  eduPrevAmp: ['u', 'Education & Prevention Services:'],
  eduInt: ['u', 'Education and Intervention Services:'],
  intTreat: ['u', 'Intervention and Treatment Services:'],
  intPrev: ['u', 'Intervention and Prevention Services:'],
  prevention: ['u', 'Prevention Services:'],
  education: ['u', 'Education Services:'],
  transition: ['u', 'Transition Services:'],
  support: ['u', 'Support Services:'],
  prices: ['u', 'Prices:'],
  areas: ['u', 'Areas of Responsibility:'],
  airportCode: ['u', 'Airport Code:'],
  servicingAreas: ['u', 'Servicing areas:'],
  featured: ['u', 'Featured Amenities:'],
  fax: ['plain', 'Fax:'],
} as const;

/** Segments written without a label: a description, a note, further lines. */
const BARE = { text: 'bare', note: 'bare', more: 'bare', end: 'bare' } as const;

/** The first share's details. */
export const D = detailsStyle({
  ...SERVICES,
  ...BARE,
  hours: ['u', 'Hours of Operation:'],
  hoursLower: ['u', 'Hours of operation:'],
  hoursShort: ['u', 'Hours:'],
  hoursPlain: ['plain', 'Hours:'],
  servicesPlain: ['plain', 'Services:'],
});

/** The clinics page: plain labels. */
export const CD = detailsStyle({
  ...BARE,
  services: ['plain', 'Services:'],
  servicesInclude: ['plain', 'Services include:'],
  hours: ['plain', 'Hours of Operation:'],
  nutrition: ['plain', 'Nutrition care services:'],
  servicesU: ['u', 'Services:'],
});

/** The pages from dental care to suicide prevention: a plain hours label, the rest underlined. */
export const D2 = detailsStyle({
  ...SERVICES,
  ...BARE,
  hours: ['plain', 'Hours of Operation:'],
  hoursLower: ['plain', 'Hours of operation:'],
  officeHours: ['plain', 'Office Hours:'],
  hoursShort: ['u', 'Hours:'],
  servicesPlain: ['plain', 'Services:'],
  servicesIncludePlain: ['plain', 'Services include:'],
  pricesPlain: ['plain', 'Prices:'],
  promo: ['plain', 'Promo Code:'],
});

/** Common hours lines. */
export const HOURS = { weekdays: 'Monday - Friday: 7:30 AM - 4:30 PM', always: '24 hours a day, 7 days a week' } as const;
