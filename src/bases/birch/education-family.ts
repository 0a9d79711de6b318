// Fort Birch: education and training, family support.
import { chain } from '../../format/content.ts';
import { asTollFree, ordinals } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { bar, card, map, page, phone, set, web, type El } from '../../format/builders.ts';
import {
  adventureQuest,
  airmanFamily,
  chaplain,
  chaplainOpen,
  childSupport,
  communityService,
  countyFamilyServices,
  educationCenter,
  emergencyRelief,
  familyTeamBuilding,
  financialReadiness,
  idCardOfficeOpen,
  inspectorGeneral,
  legalAssistanceOpen,
  library,
  militaryOneSource,
  parentOutreach,
  redCross,
  resilienceCenter,
  retirementServices,
  survivorOutreach,
  swapShop,
  transitionAssistance,
} from './cards.ts';
import { D, garrison, ga, inCity, inGateTown, onPost } from './facts.ts';
import { OFFICES as O } from './offices.ts';

// ---- lines of this section -------------------------------------------------------------------

const HABITAT = ga(171);
/**
 * The ga arguments in this section run from 171 to 179 and each is used once; a repeated one would
 * give two listings the same line.
 */
const RESTORE = ga(172);
const FIRST_STOP = ga(173);
const THRIFT_SHOP = ga(174);
const SNAP_OFFICE = ga(175);
/**
 * The order here is the order in which the numbers reach ordinals, so moving an entry changes its
 * place in the listing. The tuple type also fixes the length at three, which the destructuring in
 * mobilizationDeployment relies on.
 */
const MOBILIZATION = [ga(176), ga(177), ga(178)] as const;
const FOOD_BANK = ga(179);

// ---- employment and volunteering ----------------------------------------------------------------

/** The affiliate and its stores share one site. */
const HABITAT_WEB = 'https://www.cressfordhabitat.example';

function habitatAffiliate(): El {
  // The hours field holds two schedules that only partly overlap: on a Wednesday both the office
  // and the build site are open, on a Monday only the office, and on a Saturday only the build
  // site.
  return card(
    'Cressford Area Habitat for Humanity',
    bar(phone(HABITAT), web(HABITAT_WEB), map(inCity('1420 Canebrake Street'))),
    D({
      hours: 'Office: Monday - Friday: 9:00 a.m. - 5:00 p.m.; build days Wednesday - Saturday: 7:30 a.m. - 3:00 p.m.',
      description:
        'Volunteers build and repair homes with partner families, who put in 300 hours of sweat equity and buy the house with an affordable mortgage. Individuals 16 and older and whole units can sign up for a build day; no construction skills are needed, and tools, training and lunch are provided.',
    }),
  );
}

function habitatRestore(): El {
  // Drop-off ends an hour before the store closes, so both times need to move together if the
  // hours change. The mention of volunteer shifts is what ties this shop to the volunteering page.
  return card(
    'Habitat for Humanity ReStore',
    bar(phone(RESTORE), web(HABITAT_WEB), map(inCity('3125 Sweetgum Ferry Road'))),
    D({
      hours: 'Tuesday - Saturday: 9:00 a.m. - 6:00 p.m.; donation drop-off until 5:00 p.m.',
      description:
        'Donated building materials, cabinets, doors, lumber, appliances and furniture at a fraction of retail price; every sale helps fund local homes. The ReStore picks up large donations for free and welcomes volunteers for cashier and warehouse shifts, a good way to log volunteer hours before a move.',
    }),
  );
}

// ---- financial help ----------------------------------------------------------------------------

function firstStopCenter(): El {
  // The one-visit limit covers rent and utility help only, as the population text words it. There
  // is no hours field; clients are seen by appointment, which the description says.
  return card(
    'Mercy Bridge Ministries: First Stop Assistance Center',
    bar(phone(FIRST_STOP), web('https://www.mercybridge.example/first-stop'), map(inCity('812 Amberly Street'))),
    D({
      population:
        'Residents of Cordell, Ransom and Maddox counties facing a financial crisis, military families among them; one visit a year for rent and utility help.',
      description:
        'Caseworkers meet clients by appointment and help with a past-due rent or power bill, prescriptions, bus passes and replacement birth certificates and IDs, then refer them on to food pantries, job training and budgeting classes in the community.',
    }),
  );
}

function thriftShop(): El {
  // Consignments stop at 1:00 p.m., an hour before closing on Tuesday to Thursday but right at
  // closing on the first Saturday. Shopping needs only access to the post, while consigning needs
  // a DoD ID card, so keep the two conditions apart. The curly apostrophe in the description does
  // not end the single-quoted string; a straight one would have to be escaped.
  return card(
    'Fort Birch Thrift Shop',
    bar(phone(THRIFT_SHOP), web('https://www.fortbirchthriftshop.example'), map(onPost('Building 2816', '2816 Marlowe Avenue'))),
    D({
      hours:
        'Tuesday - Thursday: 10:00 a.m. - 2:00 p.m.; first Saturday of the month: 10:00 a.m. - 1:00 p.m.; consignments taken until 1:00 p.m.',
      population: 'Anyone with access to Fort Birch may shop; consignors must hold a DoD ID card.',
      description:
        'Run by volunteers of the Fort Birch Spouses’ Club: uniforms, furniture, baby gear, military memorabilia and household goods, sold outright or on consignment. Profits pay for college scholarships for military children and welfare grants to post organizations.',
    }),
  );
}

// ---- deployment --------------------------------------------------------------------------------

function mobilizationDeployment(): El {
  const [a, s, t] = MOBILIZATION;
  // The map comes from the community service entry in OFFICES, so this card follows that office if
  // its entry changes and no address is repeated here. The spread hands bar each numbered phone
  // entry as its own argument, ahead of the web link and the map.
  return card(
    'ACS Mobilization and Deployment Readiness',
    bar(...ordinals([a, s, t]), web(garrison('acs/mobilization-deployment')), map(O.communityService.map)),
    D({
      population:
        'Soldiers preparing to deploy, their spouses and children, rear detachment commanders and family readiness group leaders.',
      description:
        'Pre-deployment and reunion briefings for units and families, deployment cycle classes on staying connected, help with family care plans, and training and resources for family readiness group leaders. During a deployment families can call in with any concern and be linked to the right office on post.',
    }),
  );
}

// ---- food assistance ---------------------------------------------------------------------------

function snapOffice(): El {
  // The location goes through inGateTown, unlike the inCity cards around it, so copying one of
  // those as a template would put the office in the wrong town.
  return card(
    'Georgia SNAP (Food Stamps): Ransom County DFCS Office',
    bar(phone(SNAP_OFFICE), web('https://dfcs.georgia.example/snap'), map(inGateTown('88 Courthouse Square'))),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 5:00 p.m.; interviews by phone or in person',
      population: 'Georgia households with low incomes, including junior enlisted families living on or off post.',
      description:
        'Takes applications and renewals for the Supplemental Nutrition Assistance Program, whose benefits come on an EBT card accepted at the commissary and most grocery stores.',
    }),
  );
}

function foodBank(): El {
  // The hours cover the food bank's own pantry only. The mobile truck's visit to post, on the
  // third Saturday, which falls between the 15th and the 21st, stands in the description and has
  // to be updated there.
  return card(
    'Tri-County Harvest Food Bank',
    bar(phone(FOOD_BANK), web('https://www.tricountyharvest.example'), map(inCity('2870 Millbrook Drive'))),
    D({
      hours: 'Client choice pantry: Monday, Wednesday and Friday: 9:00 a.m. - 1:00 p.m.; Thursday: 4:00 p.m. - 7:00 p.m.',
      description:
        'Supplies more than 200 partner pantries and soup kitchens in east Georgia and western South Carolina, and runs its own pantry where families choose groceries, fresh produce and meat. A mobile pantry truck comes to the Fort Birch Commissary parking lot on the third Saturday of every month.',
    }),
  );
}

// ---- survivors ---------------------------------------------------------------------------------

/** The national program for everyone grieving a death in military service. */
function survivorsProgram(): El {
  // Name, number, web address and description are all read from the shared national entry, so
  // corrections belong there and not in this function.
  const t = NATIONAL.survivorsProgram;
  // The entry's number passes through asTollFree with the 'withOne' style before phone receives
  // it; the other text goes in unchanged. No map, hours or population is given.
  return card(t.name, bar(phone(asTollFree('withOne', t.number)), web(t.web)), D({ description: t.description }));
}

const ETae = page(set(airmanFamily(), communityService(), emergencyRelief(), resilienceCenter(), educationCenter(), library()));
const ETevs = page(set(airmanFamily(), redCross(), habitatAffiliate(), habitatRestore(), parentOutreach(), swapShop()));
/**
 * Some cards take arguments here to suit the financial page: airmanFamily is asked for its
 * financial line, which the other pages in this section do not request. Dropping an argument would
 * still leave a card in place, so such a loss is easy to miss.
 */
const ETf = page(
  set(
    emergencyRelief(),
    airmanFamily({ financialLine: true }),
    communityService(),
    childSupport(),
    countyFamilyServices(true),
    educationCenter(),
    financialReadiness(),
    retirementServices('street'),
    firstStopCenter(),
    transitionAssistance(),
    swapShop(),
    thriftShop(),
  ),
);
const ETrt = page(set(familyTeamBuilding(), redCross(), resilienceCenter(), adventureQuest()));
const FSdee = page(idCardOfficeOpen());
/**
 * The pastoral counseling page is built from the same call, so the two pages stay alike.
 */
const FSd = page(chaplainOpen());
/**
 * An Open builder's result goes straight to page without set, the pattern used here for pages with
 * a single resource.
 */
const FSl = page(legalAssistanceOpen());
const FSdr = page(set(communityService(), inspectorGeneral(), militaryOneSource(), mobilizationDeployment()));
const FSfrg = page(set(communityService(), familyTeamBuilding(), resilienceCenter()));
/**
 * The SNAP and food bank cards are built in this file and appear on this page alone; the three
 * before them come from cards.ts and are shared with other pages.
 */
const FSfs = page(set(redCross(), emergencyRelief(), financialReadiness(), snapOffice(), foodBank()));
/**
 * The grief counseling page also lists the chaplain and survivor outreach, but the national
 * survivors card is local to this file and appears only here.
 */
const FSso = page(set(chaplain(), survivorOutreach(), survivorsProgram()));

/**
 * A page constant left out of this object would still be built when the module loads but would not
 * be exported.
 */
export const pages = chain({ ETae, ETevs, ETf, ETrt, FSdee, FSd, FSl, FSdr, FSfrg, FSfs, FSso });
