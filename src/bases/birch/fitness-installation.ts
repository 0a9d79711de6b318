// Fort Birch: fitness and installation support.
import { chain } from '../../format/content.ts';
import { bar, card, map, open, page, phone, set, web, type El, type Node } from '../../format/builders.ts';
import {
  adventureQuest,
  autoSkillsOpen,
  communityService,
  diningSet,
  eeoOffice,
  emergencyServices,
  emergencyServicesOpen,
  eoOffice,
  fitnessCenter,
  hotel,
  idCardOfficeOpen,
  inspectorGeneralOpen,
  lakeResort,
  legalAssistanceOpen,
  mwrDirectorate,
  passportOffice,
  policeAdmin,
  policeAdminOpen,
  relocation,
  survivorOutreachOpen,
  wellnessCenter,
} from './cards.ts';
import { D, ga, garrison, inCity, onPost } from './facts.ts';

// ---- lines of these pages ---------------------------------------------------------------------

const VET_CENTER = ga(182);
/** Appointments, then the pharmacy and records desk. */
const VETERINARY = [ga(183), ga(184)] as const;
/**
 * This block draws on the ga builder, which facts.ts sets up with area code 706.
 * medical-transition.ts uses index 185 too, but through ga2 and area code 762, so compare the
 * builder as well as the index when adding a line.
 */
const HOUSING = ga(185);
const INFORMATION = ga(186);

// ---- the four fitness centers, in title order -------------------------------------------------

const fitnessCenters = (): El[] => [fitnessCenter('baxley'), fitnessCenter('gibbs'), fitnessCenter('hatfield'), fitnessCenter('ingram')];

// ---- veterinary services ------------------------------------------------------------------------

function vetCenter(): El {
  // The hours go through labelledHours, so the style opens them with "Hours:" and the text omits
  // the word. The center is in town, hence inCity for the map and a web address written whole
  // instead of through garrison().
  return card(
    'Cressford Vet Center',
    bar(phone(VET_CENTER), web('https://www.vetcenter.example/cressford'), map(inCity('1120 Larkin Street'))),
    D({
      labelledHours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.; Tuesday and Thursday evenings until 7:30 p.m. by appointment',
      description:
        'Confidential readjustment counseling for combat veterans, service members back from deployment and their families: individual and group sessions for post-traumatic stress, couples and family counseling, bereavement counseling for Gold Star families, and counseling for military sexual trauma, all free of charge and apart from the medical record.',
    }),
  );
}

function veterinaryFacility(): El {
  // The numbers are taken by position, so the order of the VETERINARY tuple decides which line is
  // the appointments desk and which the pharmacy.
  const [appointments, pharmacy] = VETERINARY;
  return card(
    'Fort Birch Veterinary Treatment Facility',
    bar(
      phone(appointments, 'Primary'),
      phone(pharmacy, 'Tertiary'),
      web(garrison('veterinary')),
      map(onPost('Building 1480', '1480 Brandt Road')),
    ),
    D({
      hours:
        'Monday - Friday: 8:00 a.m. - 4:00 p.m. by appointment; sick call Monday - Friday: 8:00 a.m. - 9:00 a.m.; closed federal holidays',
      population: 'Pets of active duty soldiers, retirees and their family members; the post’s military working dogs.',
      description:
        'Wellness exams, vaccinations, microchips and on-post pet registration, heartworm and flea prevention from the pharmacy, and the health certificates needed to move a pet overseas. The clinic does not board animals; the front desk keeps a list of kennels and dog parks in Cressford and Grayling.',
    }),
  );
}

// ---- housing and post services ------------------------------------------------------------------

function familyHousing(): El {
  // No population segment is given: a card may leave segments out. The office is on post, but its
  // web address is the housing company's own and does not go through garrison().
  return card(
    'Birch Family Communities',
    bar(phone(HOUSING), web('https://www.birchfamilycommunities.example'), map(onPost('Building 6100', '6100 Hollis Loop'))),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 5:00 p.m.; Saturday: 10:00 a.m. - 2:00 p.m.; maintenance emergencies 24 hours',
      description:
        'The company that runs Fort Birch’s 3,100 family homes signs leases, keeps the waiting list by rank and bedroom count, and sends maintenance crews for work orders.',
    }),
  );
}

/**
 * Returns the opened form of an entry, a list of nodes rather than one card element, which is why
 * its page hands it to page() without set().
 */
function postInformation(): Node[] {
  return open(
    'Fort Birch Information Line and Home Page',
    bar(phone(INFORMATION), web(garrison(''))),
    D({
      hours: 'Operator: Monday - Friday: 6:00 a.m. - 6:00 p.m.; recorded gate and weather line 24 hours',
      population: 'Soldiers, family members, retirees, DoD civilians, contractors and visitors.',
      description: 'Finds any office or unit on post, with gate hours and road closures online.',
    }),
  );
}

const Fn = page(set(communityService(), wellnessCenter()));
/**
 * The four fitness centers are named one by one because the MWR directorate's card stands between
 * Baxley and Gibbs; fitnessCenters() yields them unbroken and cannot give that order.
 */
const Fpff = page(
  set(
    wellnessCenter(),
    fitnessCenter('baxley'),
    mwrDirectorate(),
    fitnessCenter('gibbs'),
    fitnessCenter('hatfield'),
    fitnessCenter('ingram'),
    adventureQuest(),
  ),
);
const Fwm = page(set(wellnessCenter(), ...fitnessCenters()));
const ISee = page(set(eeoOffice(), eoOffice()));
const ISvs = page(set(vetCenter(), veterinaryFacility()));
const ISca = page(survivorOutreachOpen());
const ISd = page(diningSet());
const ISid = page(idCardOfficeOpen());
const IShl = page(set(communityService(), familyHousing(), hotel('250'), hotel('251'), hotel('260'), relocation()));
const ISig = page(inspectorGeneralOpen());
const ISl = page(legalAssistanceOpen());
const ISpfd = page(set(policeAdmin(), emergencyServices()));
const ISps = page(postInformation());
const ISpm = page(policeAdminOpen());
const ISta = page(autoSkillsOpen());
/**
 * The 'travel' argument asks for the lake resort's travel-page form; offices.ts keeps a separate
 * travelMap for those pages, with the lake town followed by the installation.
 */
const ISt = page(set(mwrDirectorate(), hotel('250'), hotel('251'), hotel('260'), passportOffice(), lakeResort('travel'), relocation()));
const ISwr = page(emergencyServicesOpen());

/**
 * The shorthand takes the keys from the constant names, so renaming a constant renames its key. A
 * page left out of this object never reaches the page list in index.ts.
 */
export const pages = chain({ Fn, Fpff, Fwm, ISee, ISvs, ISca, ISd, ISid, IShl, ISig, ISl, ISpfd, ISps, ISpm, ISta, ISt, ISwr });
