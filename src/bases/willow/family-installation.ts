// Fort Willow: food assistance and survivor outreach, the fitness overview, and installation support.
import { chain } from '../../format/content.ts';
import { bar, card, hotline, page, phoneItem, set, web } from '../../format/builders.ts';
import { officeBar, asCard, asOpen } from '../../format/kit.ts';
import {
  diningList,
  dutyChaplain,
  eap,
  emergencyRelief,
  ffsc,
  financialReadiness,
  fireStationTours,
  idCards,
  legal,
  mesaVerdeExpress,
  outdoorRecreation,
  policeDepartment,
  relocationReadiness,
  survivorOutreach,
  taps,
  vehiclePasses,
  vehicleStorage,
  weaponsRegistration,
  youthSports,
} from './cards.ts';
import { D, WEEKDAYS, hours, SOCIAL } from './facts.ts';
import { OFFICES as O, PROGRAMS } from './offices.ts';

// ---- family support -------------------------------------------------------------------------------------

const FSfs = page(set(emergencyRelief('food'), financialReadiness('food')));

/**
 * The grief center comes from PROGRAMS and not OFFICES, so its bar is built by hand with a web
 * button alone, and it has no hours line. survivorOutreach('family') is a card here and the whole
 * page on ISca.
 */
const FSso = page(
  set(
    dutyChaplain(),
    asCard(survivorOutreach('family')),
    taps('survivors'),
    card(
      PROGRAMS.griefCenter.name,
      bar(web(PROGRAMS.griefCenter.web)),
      D({
        services:
          'A national network of grief centers and camps for children and teens who have lost a parent or sibling, with a search for support near Corbel Bay and guides for parents on how children grieve at each age.',
      }),
    ),
  ),
);

// ---- fitness -----------------------------------------------------------------------------------------------

const Fit = page(
  set(
    card(
      O.civilianWellness.name,
      officeBar(O.civilianWellness),
      D({
        hours: hours('Monday - Friday 0600-0800 and 1130-1300', 'fitness assessments by appointment'),
        services:
          'Army civilian employees may use up to three hours of duty time a week for exercise once a supervisor approves their plan; the program gives a fitness assessment, a plan of its own and group classes at lunchtime.',
      }),
    ),
    card(
      O.healthPromotion.name,
      officeBar(O.healthPromotion),
      D({
        hours: WEEKDAYS,
        services:
          'Health educators teach tobacco cessation, weight management and healthy sleep classes, and bring health fairs and blood pressure checks to units and workplaces across the post.',
      }),
    ),
    card(
      O.commandFitness.name,
      officeBar(O.commandFitness),
      D({
        services:
          'The command fitness leader runs the Navy physical readiness test twice a year for the sailors on post, leads command physical training and the fitness enhancement program for sailors who need to improve.',
      }),
    ),
    outdoorRecreation(),
    card(
      O.fitnessCenter.name,
      officeBar(O.fitnessCenter, SOCIAL),
      D({
        hours: hours('Monday - Friday 0500-2100', 'Saturday - Sunday 0800-1800'),
        services:
          'Free weights and machines, a cardio deck with a view of the bay, a basketball court, group classes from spin to yoga, and fitness assessments by certified trainers. Family members 16 and older may train alone.',
      }),
    ),
    youthSports('fitness'),
  ),
);

// ---- installation support ---------------------------------------------------------------------------------

const ISca = page(asOpen(survivorOutreach('family')));
/**
 * The same call as CPSfsd, so the dining list is kept in one place, in cards.ts.
 */
const ISd = page(diningList());
/**
 * The 'consumer' variant of the legal entry; FSd and ISl use 'family'.
 */
const IScp = page(asOpen(legal('consumer')));
/**
 * Alone on its page the eap entry is taken as 'own' and opened; in the sets of Ccm and SSRma it is
 * taken as 'noted' and made a card.
 */
const ISeap = page(asOpen(eap('own')));
const ISid = page(asOpen(idCards('id')));

/**
 * The Willow Hill card is written out both here and on CPSit, with different text. The store times
 * 0600-2300 stand in both, so a change of hours needs two edits; the round-the-clock pumps are
 * mentioned on this page alone.
 */
const ISgx = page(
  set(
    mesaVerdeExpress(),
    card(
      O.willowHillExpress.name,
      officeBar(O.willowHillExpress),
      D({
        hours: hours('Store Monday - Sunday 0600-2300', 'pumps 24 hours a day with a card'),
        services:
          "The exchange's gas station and convenience store on the main post, on Harbor View Drive at the top of the hill: gasoline without state fuel tax, coffee, sandwiches, snacks and car care products.",
      }),
    ),
  ),
);

/**
 * Two cards share this office and pick different phone lines from it by key: 'second' for the
 * certificates, 'main' for the office itself.
 */
const H = O.housingServices;
/**
 * The same entry that serves the police cards of CPSit. ISpfd reads O.police instead, a separate
 * entry with its own 'traffic' line.
 */
const police = O.policeCommunity;
/**
 * For the certificates card the options come out as lines ['second'], map false, social true,
 * socialLabel 'Social Media' and email true. The housing office's own card differs by taking
 * 'main' and leaving map unset. Both name the line by its key in the office entry, so renaming a
 * key there must be matched here.
 */
const IShl = page(
  set(
    card(
      'Certificates of Non-Availability (CNA)',
      officeBar(H, { lines: ['second'], map: false, ...SOCIAL, email: true }),
      D({
        hours: WEEKDAYS,
        services:
          "Junior enlisted soldiers who are not authorized to live off post need a certificate of non-availability before they sign a lease. The housing office issues it when the barracks are full or the soldier's family situation calls for it.",
      }),
    ),
    ffsc(),
    card(
      H.name,
      officeBar(H, { lines: ['main'], ...SOCIAL, email: true }),
      D({
        hours: hours('Monday - Friday 0730-1630', 'Thursday 0730-1200'),
        services:
          "Counsels every arriving family on housing: the waiting list for Mesa Verde, rentals in the bay towns, lease reviews, and help with a landlord dispute or a move-out inspection. Bring your orders and the family's ID cards.",
      }),
    ),
    card(
      'Vacant Quarters Checks',
      officeBar(police),
      D({
        hours: hours('Requests Monday - Friday 0800-1600', 'checks 24 hours a day'),
        services:
          'Residents of post housing who are away on leave or deployment for more than three days can ask the police to check their house: patrols look at doors, windows and the yard each shift and call the contact you leave if anything is wrong.',
      }),
    ),
    relocationReadiness('housing'),
    card(
      O.residentialCommunities.name,
      officeBar(O.residentialCommunities, { ...SOCIAL, email: true }),
      D({
        hours: hours('Monday - Friday 0800-1700', 'Saturday 1000-1400', 'maintenance calls 24 hours a day'),
        services:
          'The private partner that leases and maintains the 1,900 homes of Mesa Verde and the main post: applications and the waiting list, move-in, work orders at any hour, and community events at the Mesa Verde Community Center.',
      }),
    ),
  ),
);

/**
 * Repeats the page FSd under a second key; both follow legal('family') in cards.ts.
 */
const ISl = page(asOpen(legal('family')));

/**
 * The emergency entry is a hotline, which takes a title and an array of phone items in place of a
 * bar and details. Its 911 is given as a bare string, without the area-code builders of facts.ts.
 */
const ISpfd = page(
  set(
    hotline('Emergency', [phoneItem('911', 'Emergency Assistance')]),
    policeDepartment(),
    fireStationTours('police'),
    card(
      'Citation Sign-Off for Corrected Vehicle Defects',
      officeBar(O.police, { lines: ['traffic'] }),
      D({
        hours: 'Monday - Friday 0800-1500',
        services:
          'Drivers cited on post for a broken light, a cracked windshield or missing plates can bring the repaired vehicle and the citation to the police station, where an officer checks the repair and signs the citation off.',
      }),
    ),
  ),
);

/**
 * Both cards also stand on CPSit, from the same calls without arguments.
 */
const ISta = page(set(vehicleStorage(), vehiclePasses()));
/**
 * Opened as the whole page in its 'own' variant; CPSit shows the 'concessions' variant as a card.
 */
const ISwr = page(asOpen(weaponsRegistration('own')));

/**
 * Fourteen pages, keyed by their constant names. Their place in the base is settled in index.ts,
 * which puts this list after the counseling and education pages and before the medical ones.
 */
export const pages = chain({ FSfs, FSso, Fit, ISca, ISd, IScp, ISeap, ISid, ISgx, IShl, ISl, ISpfd, ISta, ISwr });
