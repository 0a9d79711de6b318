// Fort Rowan: the installation's facts, its house style of details, and the kit configured for it.
// An Army training post on the Oklahoma prairie, between the Red Hills and Lake Tallgrass. Soldiers in
// initial and advanced training, their cadre, Marine, Navy and Air Force detachments and
// international students live and work here.
import { contentKit, detailsStyle, type Town, url } from '../../format/kit.ts';

export type { Town } from '../../format/kit.ts';

export const INSTALLATION = 'Fort Rowan';
export const STATE = 'OK';
export const POST_ZIP = '73571';

// ---- counties and towns ----------------------------------------------------------------------
// The post lies in Keller County; Pellham County is west across the Red Fork, Ruston County
// north-east along the turnpike.

/** The town outside the main gate: shops, schools, police, the shelters. */
export const GATE_TOWN: Town = { name: 'Dalton Springs', zip: '73580' };
/** Keller County's seat, seven miles north. */
export const COUNTY_SEAT: Town = { name: 'Mardell', zip: '73565' };
/** Pellham County's seat, fifteen miles west: the VA clinic and the Pellham offices. */
export const WEST_TOWN: Town = { name: 'Harwick', zip: '73573' };
/** Ruston County's seat, twenty miles north-east. */
export const EAST_TOWN: Town = { name: 'Waynesford', zip: '73090' };
/** Small towns on the county roads. */
export const CEDAR_BEND: Town = { name: 'Cedar Bend', zip: '73554' };
export const BIXLEY: Town = { name: 'Bixley', zip: '73042' };
/** On the lake, thirty miles south. */
export const LAKE_TOWN: Town = { name: 'Tallgrass Point', zip: '73059' };

// ---- numbers ------------------------------------------------------------------------------------
// The post's lines come from 405 and its overlay 572; the southern cantonment (the hospital, the
// dental clinics) and the towns south of the post are in 580; the towns north and east, like
// Waynesford and Bixley, dial 918 and its overlay 539.

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION,
  state: STATE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { ok: '405', ok2: '572', sw: '580', ne: '918', ne2: '539' },
  tollFree: { tollFree: 'withOne' },
  national: { national: 'withOne' },
  sites: {
    garrison: 'https://home.army.example/rowan/',
    mwr: 'https://rowan.armymwr.example/',
    hospitalSite: 'https://garrick.health.example/',
  },
});
export const { ok, ok2, sw, ne, ne2, tollFree, national, onPost, inTown, garrison, mwr, hospitalSite, office } = K;

// ---- map addresses ------------------------------------------------------------------------------
// No address names a place before its street; a suite, where there is one, follows the street.

// ---- web addresses --------------------------------------------------------------------------------

/** The exchange's page for the installation's stores: every exchange outlet opens it. */
export const EXCHANGE_WEB = url('https://www.shopmyexchange.example/installations/fort-rowan');
export const COMMISSARY_WEB = url('https://www.commissaries.example/locations/fort-rowan');
/** The chaplaincy's page: every worship and study card opens it. */
export const CHAPLAIN_WEB = garrison('religious-support');

// ---- house style of details ---------------------------------------------------------------------
// Plain labels. The standard paragraph is an hours line after "Hours:", then a services segment.
// A note stands bare: a line of its own, or labeled parts that one segment holds.

export const D = detailsStyle({
  hours: ['plain', 'Hours:'],
  hoursOfOperation: ['plain', 'Hours of Operation:'],
  officeHours: ['plain', 'Office Hours:'],
  sickCall: ['plain', 'Sick Call Hours:'],
  earlyBird: ['plain', 'Early Bird Hours:'],
  normal: ['plain', 'Normal Hours:'],
  deli: ['plain', 'Deli Hours:'],
  pharmacy: ['plain', 'Outpatient Pharmacy hours:'],
  whenWhere: ['plain', 'When & Where:'],
  support: ['plain', 'Support Services:'],
  supportLower: ['plain', 'Support services:'],
  services: ['plain', 'Services:'],
  offered: ['plain', 'Services offered:'],
  interventionPrevention: ['plain', 'Intervention & Prevention Services:'],
  preventionIntervention: ['plain', 'Prevention & Intervention Services:'],
  preventionAndIntervention: ['plain', 'Prevention and Intervention Services:'],
  preventionInterventionShort: ['plain', 'Prevention & Intervention:'],
  educationAndPrevention: ['plain', 'Education and Prevention Services:'],
  educationPrevention: ['plain', 'Education & Prevention Services:'],
  educationAndSupport: ['plain', 'Education and Support Services:'],
  treatment: ['plain', 'Treatment Services:'],
  transition: ['plain', 'Transition Services:'],
  emergency: ['plain', 'Emergency Contact Listing:'],
  /** The child and youth registration family writes its services label without the colon. */
  supportNoColon: 'bare',
  note: 'bare',
});
/** The services label of the child and youth registration family, without its colon. */
export const SUPPORT_NO_COLON = 'Support Services ';
/** The note that stands alone on some emergency cards, with or without its full stop. */
export const EMERGENCY_NOTE = 'Emergency Contact Listing.';
export const EMERGENCY_NOTE_BARE = 'Emergency Contact Listing';

export const WEEKDAYS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.';
export const WEEKDAYS_EARLY = 'Monday - Friday: 7:00 a.m. - 4:00 p.m.';
export const ALWAYS = 'Open 24 hours a day, 7 days a week';

/** The hospital and its short name, as titles begin with it. */
export const HOSPITAL = 'Garrick Army Community Hospital';
export const HOSPITAL_SHORT = 'GACH';
