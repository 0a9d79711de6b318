// Fort Poplar: the installation's facts, its house style of details, and the places many cards name.
// A training post in the Missouri Ozarks, home of initial entry training and several branch schools,
// with the town of Harlan Springs outside its main gate.
import { contentKit, detailsStyle, url, type Town } from '../../format/kit.ts';

export const STATE_CODE = 'MO';
export const POST_ZIP = '65498';

/** The towns the cards name. */
export const TOWNS = {
  /** Outside the main gate: schools, shops, churches. */
  harlanSprings: { name: 'Harlan Springs', zip: '65583' },
  /** The county seat, twelve miles east. */
  dunmore: { name: 'Dunmore', zip: '65560' },
} as const satisfies Record<string, Town>;

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: 'Fort Poplar',
  state: STATE_CODE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { mo: '573', mo2: '235' },
  tollFree: { tollFreeButton: 'withoutOne', tollFreeInline: 'withOne' },
  sites: {
    garrison: 'https://home.army.example/poplar/',
    mwr: 'https://poplar.armymwr.example/',
    clinic: 'https://haverly.health.example/',
  },
});
export const { mo, mo2, tollFreeButton, tollFreeInline, onPost, inTown, garrison, mwr, clinic, office } = K;

// ---- map addresses ---------------------------------------------------------------------------

/** Two crossing streets on post. */
export const corner = (street: string, crossStreet: string) => onPost(`${street} and ${crossStreet}`);

export const PLACES = {
  communityService: onPost('1820 Iowa Avenue'),
  healthClinic: onPost('1100 Missouri Avenue'),
  wellnessCenter: onPost('1350 Missouri Avenue'),
  /** Health promotion: the sleep, activity and nutrition program, sexual health, tobacco cessation. */
  soldierSupport: onPost('Soldier Support Center'),
  preventiveMedicine: onPost('Preventive Medicine Annex'),
  /** Child and Youth Services: registration, the centers, school liaison. */
  youthServices: onPost('470 Replacement Avenue'),
  youthServicesStreet: onPost('Replacement Avenue'),
  youthCenter: onPost('520 Replacement Avenue'),
  memorialChapel: onPost('2460 Nebraska Avenue'),
  mainPostChapel: onPost('800 Pershing Avenue'),
  equalEmployment: onPost('2100 Pershing Avenue', 'Suite 120'),
  equalOpportunity: onPost('2100 Pershing Avenue', 'Suite 210'),
  sexualAssaultResponse: onPost('2100 Pershing Avenue', 'Suite 230'),
  policeStation: corner('Nebraska Avenue', '10th Street'),
  mainGate: onPost('Main Gate'),
  poolStreet: onPost('Indiana Avenue'),
} as const;

// ---- web addresses -----------------------------------------------------------------------------

/** The exchange's store page for the base. */
export const exchangeStore = url('https://www.shopexchange.example/stores/fort-poplar');

export const HEALTH_CLINIC = 'Haverly Army Health Clinic';

// ---- house style of details ----------------------------------------------------------------------
// A bare hours line first, then the description; a few cards open the hours with a plain label, and
// list segments open with an upper-case plain label. Hours read "Monday - Friday, 7:30 a.m. - 4:30 p.m.".

export const D = detailsStyle({
  hours: 'bare',
  /** A segment of free text: a first line and the description one line break apart, a note. */
  text: 'bare',
  more: 'bare',
  description: 'bare',
  operatingHours: ['plain', 'Hours of Operation:'],
  programs: ['plain', 'PROGRAMS/SERVICES:'],
  services: ['plain', 'SERVICES:'],
  workshops: ['plain', 'WORKSHOPS:'],
  classes: ['plain', 'CLASSES/WORKSHOPS:'],
  groups: ['plain', 'GROUPS:'],
  events: ['plain', 'RECREATIONAL EVENTS:'],
  trainings: ['plain', 'TRAININGS:'],
  schoolYear: ['plain', 'School Year:'],
  summer: ['plain', 'Summer Hours:'],
  camp: ['plain', 'Summer Camp:'],
  gradesCamp: ['plain', 'Summer Camp (Grades 6-12):'],
});

export const WEEKDAYS = 'Monday - Friday, 7:30 a.m. - 4:30 p.m.';
export const WEEKDAYS_24 = 'Monday - Friday, 0730 - 1630';
export const ALWAYS = 'Open 24 hours a day, 7 days a week';
