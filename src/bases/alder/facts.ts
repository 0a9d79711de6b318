// Fort Alder: the installation's facts, its house style of details, and the kit configured for it.
import { contentKit, detailsStyle, type Town } from '../../format/kit.ts';

export const STATE = 'Kentucky';
export const NEIGHBOUR_STATE = 'Tennessee';
export const POST_ZIP = '42238';
/** The neighboring city on the Kentucky side of the line. */
export const CITY: Town = { name: 'Hensley', zip: '42240' };
/** The city across the state line. */
export const LINE_CITY: Town = { name: 'Marrowfield', zip: '37042', state: NEIGHBOUR_STATE };
export const COUNTY = 'Tolliver County';
export const LINE_COUNTY = 'Marrow County';

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: 'Fort Alder',
  state: STATE,
  stateStyle: 'full',
  zip: POST_ZIP,
  areaCodes: { ky: '270', ky2: '364', tn: '931' },
  tollFree: { tollFree: 'withOne' },
  sites: { garrison: 'https://home.army.example/alder/' },
  towns: { inCity: CITY, acrossLine: LINE_CITY },
});
export const { ky, ky2, tn, tollFree, onPost, inTown, inCity, acrossLine, garrison, office } = K;

/** Other towns the cards name. */
export const TOWNS = {
  elkford: { name: 'Elkford', zip: '42220' },
  cadwell: { name: 'Cadwell', zip: '42215' },
  doverMills: { name: 'Dover Mills', zip: '37058', state: NEIGHBOUR_STATE },
} as const satisfies Record<string, Town>;

// House style: a bare hours line, then underlined section headings.
export const D = detailsStyle({
  hours: 'bare',
  /** A free segment of text. */
  text: 'bare',
  more: 'bare',
  description: ['u', 'Description of Services:'],
  eligibility: ['u', 'Eligibility Requirements:'],
  /** The substance-abuse program's services, under the clinic's hours. */
  programmes: ['u', 'Intervention & Prevention Services:'],
  /** An office's services on a card with no other segment. */
  services: ['u', 'Description of services:'],
  /** The situations in which an open resource counsels, unmarked. */
  situations: ['plain', 'Description of services:'],
  labelledHours: ['plain', 'Hours:'],
  course: ['u', 'Course Description:'],
  fees: ['u', 'Fees:'],
  officeHours: ['u', 'Administration Office:'],
  centerHours: ['u', 'Teen Center:'],
  /** Who may use a service, inside its description segment. */
  users: ['u', 'Eligibility:'],
});
export const WEEKDAYS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.';
export const WEEKDAYS_EARLY = 'Monday - Friday: 7:00 a.m. - 4:00 p.m.';
