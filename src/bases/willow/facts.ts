// Fort Willow: the installation's facts, its house style of details, and the kit configured for it.
// An Army language-school post on the hill above Corbel Bay, on the central California coast, with a
// Navy support activity on the same post and the Mesa Verde family housing community six miles
// north in Dune Harbor.
import { details, lines, u, type El, type Node } from '../../format/builders.ts';
import { areaCode, labels, places, site, tollFreeLines, type Town } from '../../format/kit.ts';

export const INSTALLATION = 'Fort Willow';
export const STATE_CODE = 'CA';
export const POST_ZIP = '93944';
export const COUNTY = 'Lomas County';
/** The Navy's host command on the post. */
export const NAVY_ACTIVITY = 'Naval Support Activity Corbel Bay';
/** The outlying military community: family housing, commissary, exchange, schools. */
export const COMMUNITY = 'Mesa Verde';

/** The town around the main post: most addresses on post name it. */
export const CORBEL_BAY: Town = { name: 'Corbel Bay', zip: '93944' };
/** The town of the Mesa Verde military community. */
export const DUNE_HARBOR: Town = { name: 'Dune Harbor', zip: '93955' };
/** The pine-wooded town south of the post: churches, the community hospital, the grief groups. */
export const PINECREST: Town = { name: 'Pinecrest', zip: '93950' };
/** The farm town by the highway, with two of the district's schools. */
export const MARISOL: Town = { name: 'Marisol', zip: '93933' };
/** The county seat in the valley: county social services, the regional clinic. */
export const SALVADO: Town = { name: 'Salvado', zip: '93901' };

/** The installation's lines; the towns' lines on the overlay; the valley's own area code. */
export const ca = areaCode('831');
export const town = areaCode('669');
export const valley = areaCode('408');
/** Toll-free lines carry the country code: eleven digits. */
export const tollFree = tollFreeLines('withOne');

// ---- map addresses --------------------------------------------------------------------------------
// Most resources, on post or off it, name their town; a few on post name the installation instead.

const P = places({ installation: INSTALLATION, state: STATE_CODE, stateStyle: 'postal', zip: POST_ZIP });
/** On the main post, by the town it lies in: optional building, then the street. */
export const inCorbel = (...parts: string[]) => P.inTown(CORBEL_BAY, ...parts);
export const inDune = (...parts: string[]) => P.inTown(DUNE_HARBOR, ...parts);
export const inPinecrest = (...parts: string[]) => P.inTown(PINECREST, ...parts);
export const inMarisol = (...parts: string[]) => P.inTown(MARISOL, ...parts);
export const inSalvado = (...parts: string[]) => P.inTown(SALVADO, ...parts);
/** On post, naming the installation in place of the town. */
export const onPost = P.onPost;

// ---- web addresses -----------------------------------------------------------------------------------

/** The garrison's pages. */
export const garrison = site('https://home.army.example/willow/');
/** Family and MWR: community service, child and youth, recreation, fitness. */
export const mwr = site('https://willow.armymwr.example/');
/** The Navy support activity's pages. */
export const navy = site('https://www.cnic.navy.example/nsa-corbel-bay/');
/** The health clinic and the dental clinic. */
export const clinicSite = site('https://willow.tricare.health.example/');
/** The staff judge advocate. */
export const sja = site('https://sja.willow.army.example/');
/** The school district of the bay towns. */
export const district = site('https://www.corbelbayschools.example/');
/** The exchange's pages. */
export const exchange = site('https://www.shopmyexchange.example/fort-willow/');
/** Pages on a social network. */
export const socialPage = site('https://www.facebook.example/');

// ---- house style of details ------------------------------------------------------------------------
// The hours line first, after its plain label, with times on the 24-hour clock; then one segment
// opened by an underlined heading. Dining hours stand bare, in 12-hour form.

export const L = labels({
  hours: ['plain', 'Hours of operation:'],
  hoursCap: ['plain', 'Hours of Operation:'],
  school: ['plain', 'School Hours:'],
  office: ['plain', 'Office Hours:'],
  service: ['plain', 'Hours of Service:'],
  meeting: ['plain', 'Hours of Meeting:'],
  groupMeets: ['plain', 'Meeting Hours:'],
  records: ['plain', 'Medical Records Hours:'],
  immunizations: ['plain', 'Immunization Walk-In Hours:'],
  hearing: ['plain', 'Hearing Booth Hours:'],
  servicesPlain: ['plain', 'Services:'],
  services: ['u', 'Services:'],
  prevInt: ['u', 'Prevention and Intervention Services:'],
  intPrev: ['u', 'Intervention and Prevention Services:'],
  eduPrev: ['u', 'Education and Prevention Services:'],
  eduPrevAmp: ['u', 'Education & Prevention Services:'],
  intTreat: ['u', 'Intervention and Treatment Services:'],
  transition: ['u', 'Transition Services:'],
  education: ['u', 'Education Services:'],
  support: ['u', 'Support Services:'],
  legal: ['u', 'Fort Willow Legal Assistance Services:'],
});

export type Heading = (...text: Node[]) => Node[];
type Text = string | readonly Node[];
const t = (x: Text): Node[] => (typeof x === 'string' ? [x] : [...x]);

/** The long shape: "Hours of operation:" and the hours, then the underlined segment. */
export const long = (h: Text, text: Text, heading: Heading = L.services): El => details(L.hours(...t(h)), heading(...t(text)));
/** The long shape with another hours label. */
export const longAs = (hoursLabel: Heading, h: Text, text: Text, heading: Heading = L.services): El =>
  details(hoursLabel(...t(h)), heading(...t(text)));
/** The short shape: the underlined segment alone. */
export const short = (text: Text, heading: Heading = L.services): El => details(heading(...t(text)));
/** Hours line and heading in one segment, after a single line break. */
export const oneSegment = (h: Text, text: Text, heading: Heading = L.services): El => details(lines(L.hours(...t(h)), heading(...t(text))));
/** A plain note first (no label), then the underlined segment. */
export const noted = (note: string, text: Text, heading: Heading = L.services): El => details(note, heading(...t(text)));
/** One plain segment with no label. */
export const plain = (text: string): El => details(text);
/** The "Services:" heading with a blank inside its underline. */
export const servicesSpaced = (text: string): Node[] => [u('Services: '), text];

export const WEEKDAYS = 'Monday - Friday 0730-1630';
export const ALWAYS = '24 hours a day, 7 days a week';
/** Several groups of days on one hours line. */
export const hours = (...groups: string[]) => groups.join('; ');
