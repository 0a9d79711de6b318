// Fort Magnolia: installation support.
import { chain } from '../../format/content.ts';
import { b, bar, card, map, open, page, phone, set, web, webLink } from '../../format/builders.ts';
import { asCard, asOpen } from '../../format/kit.ts';
import {
  autoCraft,
  casualtyAssistance,
  fireServices,
  laurelCreekPolice,
  laurelCreekTraffic,
  legalAssistance,
  magnoliaPolice,
  magnoliaTraffic,
  provostMarshal,
  vehicleRegistration,
} from './cards.ts';
import { diningList } from './dining.ts';
import { D, ALWAYS, DUTY_HOURS, PLACES, garrison, inMagnolia, ms, ms2, mwrSite, onPost } from './facts.ts';

// ---- animals --------------------------------------------------------------------------------

/** The veterinary treatment facility's front desk answers for the dog park and the stray animals. */
const VETERINARY = ms(191);

/**
 * VETERINARY stands behind two cards, as the dog park's only line and as the stray facility's
 * Secondary line, so a change to it moves both. The dog park has no map button; its description
 * gives the location instead. The Bark Park belongs to the town, so its map address comes from
 * inMagnolia, tied to ZIP 39409, rather than from onPost with the post's 39408, and its website is
 * written out in full.
 */
const ISvs = page(
  set(
    card(
      'Fort Magnolia Dog Park',
      bar(phone(VETERINARY), web(mwrSite('dog-park'))),
      D({
        hours: 'Daily: sunrise to sunset',
        description:
          'Two fenced areas, one for small dogs and one for large dogs, with water stations, shade and benches, off Longleaf Avenue. Dogs must be registered with the veterinary treatment facility, which answers the park’s line, and wear current tags.',
      }),
    ),
    card(
      'Fort Magnolia Stables',
      bar(phone(ms(189)), web(mwrSite('stables')), map(onPost('Saddle Club Road'))),
      D({
        description:
          'A self-care boarding facility for privately owned horses with stalls, pastures, a wash rack and an arena. There is a waiting list for stalls, so call ahead before your horse arrives.',
      }),
    ),
    card(
      'Stray Animal Facility',
      bar(
        phone(ms(190), 'Primary'),
        phone(VETERINARY, 'Secondary'),
        web(garrison('veterinary/stray-animals')),
        map(onPost('4800 Motor Pool Road')),
      ),
      D({
        hours: 'Monday - Friday: 0800 - 1600; visits to meet animals for adoption by appointment',
        description:
          'Takes in lost and stray pets found on post, holds them for their owners for five days and then puts them up for adoption, spayed or neutered and vaccinated. The Primary line reaches the facility, the Secondary line the veterinary treatment facility.',
      }),
    ),
    card(
      'Magnolia Bark Park',
      bar(web('https://www.magnoliams.example/parks/bark-park'), map(inMagnolia('Cypress Street'))),
      D({
        description:
          'The town’s free off-leash park behind the Magnolia community center, with a pond for swimming dogs, agility equipment and separate fenced areas for small and large dogs.',
      }),
    ),
  ),
);

/**
 * The casualty card comes from a shared factory in cards.ts and passes through asOpen because it
 * is the page's only entry. Pages here with one office use open or asOpen, and pages with several
 * put their cards in a set.
 */
const ISca = page(asOpen(casualtyAssistance(false)));

/**
 * diningList already returns a set, so it goes straight into page without another set around it.
 */
const ISd = page(diningList());

/**
 * The description is an array because its last sentence is bold. The first piece ends in a space,
 * which keeps the bold sentence from running into the one before it. The hours are written out
 * because they end at 1530 and start later on Thursday, so DUTY_HOURS does not fit.
 */
const ISid = page(
  open(
    'ID Card Office: Military Personnel Division',
    bar(phone(ms(176), 'Primary'), phone(ms(177), 'Secondary'), web(garrison('mpd/id-cards')), map(PLACES.supportCenter)),
    D({
      hours: 'Monday - Friday: 0730 - 1530; Thursday: 0900 - 1530',
      description: [
        'Issues and renews Common Access Cards for soldiers and civilian employees and ID cards for family members, retirees and survivors, and enrolls new family members in DEERS. Bring two forms of identification and, for a new family member, the marriage or birth certificate. ',
        b('Make or cancel an appointment online at least a day ahead; walk-ins are seen as time allows.'),
      ],
    }),
  ),
);

/**
 * The housing office takes its hours from DUTY_HOURS and so changes with the other offices that
 * use it. The lodging line is put together from ALWAYS and reads "Front desk open 24/7". The
 * lodging website is a full address outside the garrison site, and the quarters card has phones
 * and a map but no website.
 */
const IShl = page(
  set(
    card(
      'Housing Services Office',
      bar(phone(ms(178)), web(garrison('housing')), map(onPost('1600 Jackson Avenue'))),
      D({
        hours: DUTY_HOURS,
        description:
          'Helps soldiers find a home on post, in Magnolia or in Laurel Creek: the waiting list for family housing run by Longleaf Family Communities, the rental listings off post, lease reviews, and barracks assignments for single soldiers.',
      }),
    ),
    card(
      'Magnolia Inn Temporary Lodging',
      bar(phone(ms(179)), web('https://www.armylodging.example/fort-magnolia'), map(onPost('1000 Magnolia Avenue'))),
      D({
        hours: `Front desk open ${ALWAYS}`,
        description:
          'The Magnolia Inn and the Longleaf Suites have rooms and family suites with kitchenettes, free Wi-Fi, laundry and breakfast, for soldiers on orders and their families, official visitors and, when space allows, retirees. Pets are welcome in some rooms.',
      }),
    ),
    card(
      'Single Soldier Quarters',
      bar(phone(ms(180), 'Primary'), phone(ms(181), 'Secondary'), map(onPost('800 Ridge Road'))),
      D({
        hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
        description:
          'Barracks space goes to unaccompanied soldiers in the grades of private through staff sergeant, assigned through their unit.',
      }),
    ),
  ),
);

/**
 * legalAssistance returns a finished card that goes into the set as it is, so its text is edited
 * in cards.ts, while the Staff Judge Advocate card is edited here.
 */
const ISl = page(
  set(
    legalAssistance(),
    card(
      'Office of the Staff Judge Advocate',
      bar(phone(ms(183)), web(garrison('sja')), map(PLACES.legal)),
      D({
        description:
          'Advises the command on military justice, administrative and civil law, contracts and environmental law, and handles claims against the Army for property lost or damaged in a move or on post.',
      }),
    ),
  ),
);

/**
 * Only the Magnolia Fire Department is written here; the other six cards come from cards.ts, and
 * an edit there reaches every page that calls the same factory. The town department is mapped with
 * inMagnolia and dialed through ms2, the 769 area code. Post and town agencies are mixed in one
 * set, so the names and descriptions have to tell them apart.
 */
const ISpfd = page(
  set(
    provostMarshal(),
    card(
      'Magnolia Fire Department',
      bar(phone(ms2(139)), map(inMagnolia('220 Depot Street'))),
      D({
        hours: 'Monday - Friday: 0800 - 1700 (administrative office)',
        description:
          'The town’s fire department answers fire and rescue calls in Magnolia and backs up the post’s fire stations under a mutual aid agreement.',
      }),
    ),
    fireServices(),
    laurelCreekPolice(),
    magnoliaPolice(),
    laurelCreekTraffic(false),
    magnoliaTraffic(),
  ),
);

/**
 * DUTY_HOURS is shared with the housing and voting offices on this base. If the safety office
 * alone changes its hours, write them here rather than editing the constant.
 */
const ISs = page(
  open(
    'Installation Safety Office',
    bar(phone(ms(184)), web(garrison('safety')), map(onPost('1400 Jackson Avenue'))),
    D({
      hours: DUTY_HOURS,
      description:
        'Trains and certifies the safety officers of every unit, inspects workplaces, ranges and barracks, runs the installation safety program with its motorcycle and driver courses, investigates accidents, and advises the commander on risk management.',
    }),
  ),
);

/**
 * The two factories return different things: autoCraft gives a card ready for the set, while the
 * result of vehicleRegistration must first go through asCard.
 */
const ISta = page(set(autoCraft(false), asCard(vehicleRegistration(false))));

/**
 * Each link spells its address twice, once as the target and once inside the visible text, so both
 * copies must change together. The lone space between the links separates them, and the text
 * before them ends in a colon and a space to lead into the first.
 */
const ISvao = page(
  open(
    'Installation Voting Assistance Office',
    bar(phone(ms(185)), web(garrison('voting')), map(onPost('1320 Jackson Avenue'))),
    D({
      hours: DUTY_HOURS,
      description: [
        'A voter registration agency for soldiers, families and civilians: help with registering, requesting an absentee ballot and sending it back in time, the federal write-in ballot, and training for unit voting officers. Voting rules, deadlines and forms online, for federal elections and for each state: ',
        webLink('https://www.fvap.example', 'Federal - https://www.fvap.example', { semi: true }),
        ' ',
        webLink('https://www.statevoting.example', 'States - https://www.statevoting.example', { semi: true }),
      ],
    }),
  ),
);

/**
 * The same registration office as on the ISta page, built with true instead of false and passed
 * through asOpen because it stands alone here.
 */
const ISwr = page(asOpen(vehicleRegistration(true)));

/**
 * The shorthand object makes each constant's name its page key, so renaming a constant renames the
 * page. A page left out of this object is not exported, and index.ts cannot pick it up. The object
 * is built when the module loads, so every page constant has to be declared above this line.
 */
export const pages = chain({ ISvs, ISca, ISd, ISid, IShl, ISl, ISpfd, ISs, ISta, ISvao, ISwr });
