// Fort Linden: recreation and leisure travel.
import { chain } from '../../format/content.ts';
import { b, bar, br, bullets, card, centred, i, map, open, page, phone, set, title, u, web, webLink } from '../../format/builders.ts';
import { telInline, officeBar } from '../../format/kit.ts';
import { D2, STREETS, mwr, onPost, rv2, va2 } from './facts.ts';
import { AUTO_CRAFT, CLUB, LIBRARY } from './offices.ts';

/**
 * One line for two cards: the frame shop and the engraving shop both dial it, and the engraving
 * card tells readers that the two share a counter and phone line. Holding it once keeps the
 * numbers equal. If the engraving shop ever gets a line of its own, change its card's bar and that
 * sentence together. Neither card has a map or a site, so this number is the only contact their
 * bars offer.
 */
const FRAME_SHOP = va2(189);
/**
 * The hunting card uses this twice, once for the site link in its bar and once with 'register'
 * appended for the online registration link. The trailing slash is what makes that joining work.
 * The registration link's visible caption is typed out by hand without the scheme, so it does not
 * follow a change made here and must be edited at the same time.
 */
const HUNTING_WEB = 'https://www.lindenhunting.example/';

/** The range rules, written as the range house posts them. */
const SAFETY_RULES = [
  'Treat every weapon as if it were loaded',
  'Never point a weapon at anything you do not intend to shoot',
  'Keep your finger off the trigger until your sights are on the target',
  'Know your target and what lies beyond it',
  'Obey every command of the range safety officer at once',
  'Eye and ear protection are worn at all times on the firing line',
  'Weapons are uncased only at the firing line',
  'Actions stay open and magazines out when a weapon is not in use',
  'No one goes forward of the firing line during a cease fire',
  'Cease fire may be called by anyone who sees a hazard',
  'Only one shooter at each firing point',
  'No rapid fire faster than one round a second',
  'No shooting from the hip',
  'No drawing from a holster without range officer approval',
  'Shoot only at the targets provided',
  'Targets are placed only at the posted distances',
  'No shooting at the target frames or the ground in front of the berm',
  'No tracer, incendiary or armor-piercing ammunition',
  'No steel-core or steel-jacketed ammunition',
  'No alcohol before or during shooting',
  'No smoking on the firing line',
  'No food or drink on the firing line',
  'Children under 12 may not shoot',
  'Shooters aged 12 to 17 shoot with a parent at their side',
  'Clean up your brass and trash before you leave',
  'Report every injury to the range safety officer',
  'Report every malfunction before clearing it',
  'Muzzles point downrange at all times',
  'No one handles a weapon while others are downrange',
  'Unload and case every weapon before leaving the firing line',
  'Sign out at the range house',
  'Range privileges may be revoked for any breach of these rules',
];

/**
 * The club, auto shop and library take name, bar and hours from their records; the other cards
 * state theirs in place. The club's hours go in as office hours because its Friday dinners and
 * Sunday brunch fall outside Monday to Friday, 8:00 to 4:00. An array groups several pieces into
 * one value or one list item: in Batting Cages, the italic 'Price:' and ' $2.00 for 20 pitches'
 * share brackets so that they form a single bullet, and without them they would be two.
 * SAFETY_RULES is spread for the opposite reason, to give each rule its own bullet. The two
 * closing breaks belong to the set, after the library card.
 */
const Rrl = page(
  set(
    card(
      CLUB.name,
      officeBar(CLUB),
      D2({
        officeHours: CLUB.hours,
        services: [
          'Lunch buffets, Friday dinner and dancing, Sunday brunch, and catered weddings, promotions, retirements and unit events for up to 400 guests in three ballrooms.',
          centred('Members save ten percent on every event and meal.'),
        ],
      }),
    ),
    card(
      'Linden Lanes Bowling Center',
      bar(phone(va2(186)), web(mwr('bowling')), map(onPost('1516 Cannon Road'))),
      D2({
        hours: 'Tuesday - Thursday: 11:00 AM - 9:00 PM; Friday - Saturday: 11:00 AM - 11:00 PM; Sunday: 12:00 PM - 6:00 PM',
        prices: '$3.50 a game, shoes $2.00; Cosmic Bowling on Friday and Saturday nights $15.00 for two hours.',
        services: '24 lanes, leagues for adults and youths, birthday parties and a pro shop.',
      }),
    ),
    card(
      'Eagle Landing Golf Course',
      bar(phone(va2(187)), web(mwr('golf')), map(onPost('3100 Marsh Lane'))),
      D2({
        hours: ['Daily: dawn to dusk', br, ...D2.label.officeHours('Pro shop: daily 7:00 AM - 6:00 PM')],
        services:
          'An 18-hole course along the river with a driving range, putting green, lessons, club rentals and a snack bar; tee times a week ahead.',
      }),
    ),
    card(
      'Harborview Recreation Center',
      bar(phone(va2(188)), web(mwr('recreation-center')), map(onPost(`1604 ${STREETS.serviceLoop}`))),
      D2({
        hours: 'Monday - Friday: 10:00 AM - 10:00 PM; Saturday - Sunday: 12:00 PM - 10:00 PM',
        services: [
          'Pool tables, video games, big-screen televisions, free Wi-Fi and a quiet study room for soldiers and students in training.',
          br,
          'Free movie nights on Friday and tournaments every month.',
        ],
      }),
    ),
    card(
      'Frame Shop',
      bar(phone(FRAME_SHOP)),
      D2({
        hours: 'Tuesday - Saturday: 10:00 AM - 6:00 PM',
        services: 'Custom framing of certificates, flags, shadow boxes and artwork, or do-it-yourself framing with help from the staff.',
      }),
    ),
    card(
      'Engraving Shop',
      bar(phone(FRAME_SHOP)),
      D2({
        hours: 'Tuesday - Saturday: 10:00 AM - 6:00 PM',
        services:
          'Engraved plaques, awards, name plates and gifts for promotions, farewells and unit events; the shop shares a counter and phone line with the frame shop.',
      }),
    ),
    card(
      'Wave Runner Aquatic Center',
      bar(phone(va2(194)), web(mwr('aquatics')), map(onPost('1830 Cannon Road'))),
      D2({
        text: [
          'Hours of Operation:',
          br,
          b('(Lap Pool)'),
          ' Monday - Friday: 5:30 AM - 8:00 PM; Saturday - Sunday: 10:00 AM - 6:00 PM',
          br,
          b('(Adventure Pool)'),
          ' Memorial Day - Labor Day: daily 11:00 AM - 7:00 PM',
        ],
        services: [
          'A 50-meter lap pool and an adventure pool with slides, a lazy river and a splash pad, swimming lessons, and lifeguard classes.',
          br,
          b('ATTN. ACTIVE DUTY MILITARY:'),
          ' lap swim is free with your ID card.',
          br,
          i(u(b('ENTRANCE FEES:')), ' adventure pool $5.00 for adults, $3.00 for children; a season pass for a family costs $120.00.'),
        ],
        note: [b('Party Packages'), br, 'Two hours in a party room and the adventure pool for up to 20 guests; book at the front desk.'],
      }),
    ),
    card(
      'Outdoor Recreation',
      bar(phone(va2(195)), web(mwr('outdoor-recreation')), map(onPost('2750 Marsh Lane'))),
      D2({
        hours: 'Monday - Friday: 9:00 AM - 5:00 PM; Saturday: 8:00 AM - 2:00 PM',
        services: [
          'Camping gear, kayaks, paddle boards, bicycles and party equipment for rent, and trips: ',
          i('kayak tours'),
          ', ',
          i('fishing charters'),
          ' and ',
          i('ski weekends'),
          '.',
        ],
        text: 'Fenced storage lots for boats, trailers and campers are rented by the month.',
      }),
    ),
    card(
      'RV and Equipment Rental',
      bar(phone(va2(196)), web(mwr('rv-rental')), map(onPost('2760 Marsh Lane'))),
      D2({
        hours: 'Monday - Friday: 9:00 AM - 5:00 PM',
        services: [
          'Travel trailers, utility trailers, lawn equipment and pressure washers by the day or week; ',
          i('reserve trailers 30 days ahead in summer'),
          '.',
        ],
      }),
    ),
    card(
      'Lakeside Marina: Water Sports and Boat Rentals',
      bar(phone(va2(197)), web(mwr('marina')), map(onPost('Lakeside Marina', 'Marsh Lane'))),
      D2({
        hours: 'April - October: daily 8:00 AM - 7:00 PM',
        services: [
          'Pontoon boats, jon boats, canoes and kayaks, with life jackets, and boating safety classes.',
          title('Fishing'),
          'A Virginia freshwater license is required for anglers aged 16 and older; ',
          i('the lake is stocked with bass and catfish'),
          '. Buy a license at ',
          webLink('https://www.dwr.virginia.example/licenses', 'www.dwr.virginia.example/licenses'),
          '.',
          bullets('Catch and release only for bass under 14 inches'),
          br,
          title('Boating'),
          'Private boats must be registered with the marina; see the rules at ',
          webLink(mwr('marina/rules'), 'the marina’s page'),
          '.',
        ],
      }),
    ),
    card(
      'Lakeside Log Cabins',
      bar(phone(va2(198)), web(mwr('cabins')), map(onPost('Lakeside Marina', 'Marsh Lane'))),
      D2({
        hours: 'Check-in: 3:00 PM; check-out: 11:00 AM; office at the marina, daily 8:00 AM - 5:00 PM',
        text: [
          ...D2.label.services('Six log cabins on the lake with two bedrooms, a kitchen, a porch and a fire pit, open all year.'),
          br,
          b('Note:'),
          ' bring your own linens and towels. ',
          b('Cabins cost $85 a night, with a two-night minimum on weekends.'),
        ],
      }),
    ),
    card(
      'Lakeside Mini Park',
      bar(phone(va2(199)), web(mwr('mini-park')), map(onPost('2800 Marsh Lane'))),
      D2({
        hours: 'May - September: Friday 4:00 PM - 9:00 PM; Saturday - Sunday 11:00 AM - 8:00 PM',
        text: [
          ...D2.label.services(),
          bullets(
            [b('Mini Golf'), bullets('An 18-hole course with water features', [i('Price:'), ' $5.00 a round'])],
            [b('Batting Cages'), bullets('Slow- and fast-pitch cages', [i('Price:'), ' $2.00 for 20 pitches'])],
            [b('Go-Karts'), bullets('Single and double karts on a quarter-mile track', [i('Price:'), ' $6.00 for five minutes'])],
          ),
          br,
          b('Party Packages'),
          bullets('Two hours of mini golf and go-karts for up to 15 guests', [i('Price:'), ' $150.00'], 'Pizza and drinks can be added'),
        ],
      }),
    ),
    card(
      'Fort Linden Hunting Program',
      bar(phone(rv2(178)), web(HUNTING_WEB), map(onPost('Range Control', '2900 Marsh Lane'))),
      D2({
        hours: 'Range Control: Monday - Friday 7:00 AM - 3:30 PM',
        services: [
          'Deer, turkey and waterfowl hunting in the training areas of the installation, in season.',
          br,
          b('Every hunter needs a Fort Linden hunting permit and a Virginia license.'),
        ],
        text: 'Hunters must pass a hunter education course and check in with Range Control before every hunt.',
        note: [
          'Register and buy permits online at ',
          webLink(HUNTING_WEB + 'register', 'www.lindenhunting.example/register'),
          title('Yearly Fees'),
          bullets('Hunting permit: $30.00', 'Youth permit: $10.00', 'Waterfowl blind: $50.00'),
          title('Hours of the Season'),
          bullets('From one half hour before sunrise to one half hour after sunset', [
            i('Closed areas'),
            ' are posted each day at Range Control',
          ]),
        ],
      }),
    ),
    card(
      'Privately Owned Weapons Range',
      bar(web(mwr('pow-range')), map(onPost('2900 Marsh Lane'))),
      D2({
        hours: [
          'Saturday - Sunday: 9:00 AM - 4:00 PM; Wednesday: 12:00 PM - 7:00 PM',
          br,
          b('PREREQUISITES:'),
          ' a range card from the monthly range safety briefing.',
          bullets('Weapons must be registered with the Provost Marshal Office'),
          b('AUTHORIZED USERS:'),
          ' soldiers, retirees, DoD civilians and family members aged 18 and older, with their guests.',
        ],
        text: [b('PROCEDURES:'), ' sign in at the range house, show your registration, and follow the range safety officer.'],
        note: [
          b('AUTHORIZED WEAPONS:'),
          bullets('Pistols and revolvers', 'Rifles and shotguns up to .30 caliber'),
          b('RESTRICTIONS:'),
          br,
          'The following are not allowed on the range:',
          bullets(
            'Automatic weapons',
            'Black powder weapons',
            'Exploding targets',
            'Tracer ammunition',
            'Armor-piercing ammunition',
            'Shooting after dark',
            'Alcohol',
          ),
          b('SAFETY RULES:'),
          ' every shooter signs the rules at the range house.',
          bullets(...SAFETY_RULES),
        ],
      }),
    ),
    card(
      AUTO_CRAFT.name,
      officeBar(AUTO_CRAFT),
      D2({
        hours: [AUTO_CRAFT.hours, br, ...D2.label.pricesPlain(AUTO_CRAFT.bays)],
        services: 'Self-service bays, lifts and tools, with a mechanic on hand to advise, and a weekly car care class.',
        text: b(
          i(
            'For help with a big job, call the shop at ',
            telInline(AUTO_CRAFT.lines.main),
            ' to book a mechanic.',
            br,
            'Bays are first come, first served on weekends.',
          ),
        ),
      }),
    ),
    card(
      LIBRARY.name,
      officeBar(LIBRARY),
      D2({
        hours: LIBRARY.hours,
        services: [
          'Books, films, games and free Wi-Fi, with a children’s corner and teen room.',
          br,
          'Library cards are free for everyone with an installation ID card.',
        ],
      }),
    ),
    br,
    br,
  ),
);

/**
 * A single office, so the page is one open entry instead of a set. Its details are written here
 * because it has no record in offices.ts. The map gives 1604 on the service loop, the same place
 * as the Harborview Recreation Center card in Rrl; the street name is shared through STREETS but
 * the house number is typed in both, so a move means editing two places. Attractions and prices
 * are left to the website, which keeps this text from going stale when the ticket list changes.
 */
const Rtl = page(
  open(
    'Information, Tickets and Travel (ITT)',
    bar(phone(rv2(179)), web(mwr('itt')), map(onPost(`1604 ${STREETS.serviceLoop}`))),
    D2({
      hours: 'Monday - Friday: 10:00 AM - 6:00 PM; Saturday: 10:00 AM - 2:00 PM',
      services: 'Discount tickets to theme parks, concerts and sports, hotel and cruise bookings, and day trips from Fort Linden.',
      text: 'See the website for the current list of local attractions and ticket prices.',
    }),
  ),
);

/**
 * Both pages leave the module through this one object, keyed by the constants' own names, so a
 * rename here changes what `chain` is given. The shop line, the hunting site and the safety rules
 * stay private to the module; code elsewhere reaches them only as part of a finished page. Since
 * the pages are built once at load, later changes to an office record would not show in them.
 */
export const pages = chain({ Rrl, Rtl });
