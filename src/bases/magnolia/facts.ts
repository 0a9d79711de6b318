// Fort Magnolia: the installation's facts, its house style of details, and the places many cards name.
// An Army training post in the longleaf pine country of south Mississippi, between the towns of
// Magnolia (outside the Main Gate) and Laurel Creek (outside the East Gate), in Okatoma County.
import { contentKit, detailsStyle, type Town } from '../../format/kit.ts';

export type { Town } from '../../format/kit.ts';

export const STATE_CODE = 'MS';
export const POST_ZIP = '39408';
export const INSTALLATION = 'Fort Magnolia';

/** The town outside the Main Gate that gave the post its name. */
export const MAGNOLIA: Town = { name: 'Magnolia', zip: '39409' };
/** The county seat outside the East Gate. */
export const LAUREL_CREEK: Town = { name: 'Laurel Creek', zip: '39411' };

/** Every number, map-address and web-address builder of the base, made by the kit from these facts. */
const K = contentKit({
  installation: INSTALLATION,
  state: STATE_CODE,
  stateStyle: 'postal',
  zip: POST_ZIP,
  areaCodes: { ms: '601', ms2: '769', coast: '228' },
  tollFree: { tollFree: 'withOne' },
  sites: {
    garrison: 'https://home.army.example/magnolia/',
    healthSite: 'https://delacroix.health.example/',
    mwrSite: 'https://magnolia.armymwr.example/',
  },
  towns: { inMagnolia: MAGNOLIA, inLaurelCreek: LAUREL_CREEK },
});
export const { ms, ms2, coast, tollFree, onPost, inMagnolia, inLaurelCreek, garrison, healthSite, mwrSite, office } = K;

// ---- map addresses --------------------------------------------------------------------

/** The buildings that several offices share. */
export const PLACES = {
  /** Army Community Service: every ACS program meets here. */
  communityService: onPost('4210 Bienville Boulevard'),
  /** The Substance Use Disorder and employee assistance offices. */
  substanceAbuse: onPost('2715 Chickasaw Road'),
  healthCenter: onPost('1100 Tupelo Street'),
  /** The chaplains' Family Life Center; the family life counselors have their offices in it. */
  familyLife: onPost('3120 Chapel Drive'),
  /** Main Post Chapel, with the Religious Support Office. */
  mainPostChapel: onPost('3100 Chapel Drive'),
  longleafChapel: onPost('6400 Longleaf Avenue'),
  hillChapel: onPost('880 Ridge Road'),
  /** Soldier Support Center: personnel, ID cards, civilian personnel, transition, retirement. */
  supportCenter: onPost('1330 Jackson Avenue'),
  legal: onPost('1500 Bienville Boulevard'),
  educationCenter: onPost('2200 Bienville Boulevard'),
  /** Child and Youth Services parent central office and the school liaison. */
  parentCentral: onPost('5100 Pinehurst Road'),
  youthCenter: onPost('5200 Pinehurst Road'),
  fitnessCenter: onPost('2500 Chickasaw Road'),
  sportsComplex: onPost('3500 Longleaf Avenue'),
  /** Main Exchange food court. */
  mainExchange: onPost('3900 Bienville Boulevard'),
  /** Crossroads Express: the shoppette and food court at the East Gate. */
  crossroads: onPost('7100 Laurel Creek Road'),
  mwr: onPost('4400 Bienville Boulevard'),
  library: onPost('2210 Bienville Boulevard'),
  bowlingCenter: onPost('4700 Bienville Boulevard'),
  golfCourse: onPost('100 Tall Pines Drive'),
} as const;

// ---- house style of details ----------------------------------------------------------------
// No section labels: an hours line (free text: weekday ranges, 24-hour times, "24/7") and then one
// segment of description, or one of them alone.

export const DUTY_HOURS = 'Monday - Friday: 0730 - 1630';
export const ALWAYS = '24/7';

/** No section labels: the hours line and the description stand bare. */
export const D = detailsStyle({ hours: 'bare', description: 'bare' });
