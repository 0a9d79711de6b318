// Fort Rowan: concessions and personal services, and the dining list the installation-support page shows again.
import { chain } from '../../format/content.ts';
import { bar, map, page, phone, set, web, type El } from '../../format/builders.ts';
import { asCard, telInline } from '../../format/kit.ts';
import { dining, packAndShip, res } from './cards.ts';
import { D, EXCHANGE_WEB, mwr, ok2, onPost, tollFree } from './facts.ts';

/** An outlet of the exchange: its line, the exchange's page, its street; an hours line, a services segment, or both. */
function store(title: string, n: string, street: string, hours: string | null, services: string | null): El {
  // The bar takes phone, exchange page and map in that order. Each outlet gets the same
  // EXCHANGE_WEB link, so a business with a website of its own is built from res directly, as
  // ShipShape Portable Storage is. Callers pass a bare street, since onPost is applied here. Null
  // marks a segment the outlet doesn't have and is turned into undefined; ?? replaces just null
  // and undefined, so an empty string would go through as a value. Class Six, for example, passes
  // its hours and null, and the object holds the hours line and services: undefined.
  return asCard(
    res(title, bar(phone(n), web(EXCHANGE_WEB), map(onPost(street))), D({ hours: hours ?? undefined, services: services ?? undefined })),
  );
}

/**
 * The card of the Main Exchange and those of its two departments, electronics and sports, share
 * the line; the tenants under the same roof take the street alone and bring their own number. The
 * street stays bare because store wraps it with onPost, and wrapping it here as well would apply
 * onPost twice. The bank branch in education-family-fitness.ts spells out the same 4700 Rowan
 * Boulevard, so a new address has to be entered there too. The as const makes both fields
 * read-only for the type checker; it freezes nothing at run time.
 */
const MAIN_EXCHANGE = { line: ok2(143), street: '4700 Rowan Boulevard' } as const;
/**
 * An edit here changes the Main Exchange, its departments and the tenants that keep its full
 * opening times in one go. Each card that uses it also uses MAIN_EXCHANGE.street, but the reverse
 * doesn't hold: tenants with a shorter day write their own string, as the dry cleaners do with
 * 8:00 a.m. - 7:00 p.m. on weekdays and a 5:00 p.m. close on Saturday. Before moving a shop onto
 * this constant, check that it opens on Sundays, because the string covers all seven days and
 * can't be used in part.
 */
const MALL_HOURS = 'Monday - Saturday: 9:00 a.m. - 9:00 p.m.; Sunday: 10:00 a.m. - 7:00 p.m.';
/**
 * Just one card in this file reads it, Lakeside Express. The constant is not exported, so cards
 * that come ready-made from cards.ts, such as dining.hilltopExpress(), take nothing from it, and a
 * change to their hours is a separate edit. Like the mall hours it is one finished line for the
 * hours argument of store, with the days in front and no label of its own; 'Daily' makes the same
 * 6:00 a.m. to 10:00 p.m. hold for all seven days.
 */
const SHOPPETTE_HOURS = 'Daily: 6:00 a.m. - 10:00 p.m.';

// ---- the barber shops -------------------------------------------------------------------------------------

const barber = (branch: string | null, n: string, street: string, hours: string, services: string) =>
  store(branch ? `Barber Shop – ${branch}` : 'Barber Shop', n, street, hours, services);

/**
 * This number goes inside the services sentence below and not into the bar, so it stands next to
 * the words that say who may book: cadre and family members, in the afternoons. Trainees come by
 * company on a set schedule, and a phone entry in the bar would show the line without that
 * condition. If the number changes, this is the one place to edit, since the sentence takes it
 * through telInline.
 */
const TROOP_BOOKING = ok2(131);
/**
 * Built by hand because store and barber take one number and one street, while this card covers
 * three shops: its bar has three maps and no phone. The second argument to map tells them apart
 * ('8th St', 'Gunnery Rd', 'Thayer Rd'), so a fourth shop needs a label too, and the word 'Three'
 * in the text has to change with it. The services value is a list, to set the number in
 * mid-sentence; the first piece ends in a space and the last is just the full stop. asCard is
 * already applied, so the overview page takes the constant as it is.
 */
const troopBarbers = asCard(
  res(
    'Barber Shop – Troop Areas',
    bar(
      web(EXCHANGE_WEB),
      map(onPost('820 8th Street'), '8th St'),
      map(onPost('3550 Gunnery Road'), 'Gunnery Rd'),
      map(onPost('6180 Thayer Road'), 'Thayer Rd'),
    ),
    D({
      services: [
        'Three shops beside the training brigades cut trainees by company, on the schedule the drill sergeants set; cadre and family members may book an appointment in the afternoons at ',
        telInline(TROOP_BOOKING),
        '.',
      ],
    }),
  ),
);

// ---- the overview page -------------------------------------------------------------------------------------

const CPSit = page(
  set(
    store(
      'All American Cellular',
      ok2(123),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'Phones, plans and accessories from the major carriers, with the military discount, activation while you wait and prepaid phones for trainees.',
    ),
    store(
      'Army Surplus & Field Gear',
      ok2(124),
      '3060 Gunnery Road',
      'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday: 9:00 a.m. - 4:00 p.m.',
      'Boots, rucksacks, hydration packs, knee pads, cold-weather layers, patches and everything on the packing lists of the courses taught at Fort Rowan.',
    ),
    store(
      'Auto Care Center',
      ok2(125),
      '5600 Rowan Boulevard',
      'Monday - Friday: 7:00 a.m. - 6:00 p.m.; Saturday: 8:00 a.m. - 4:00 p.m.',
      'Oil changes, tires, brakes, batteries, alignments and state inspections, with a shuttle to the Main Exchange while you wait.',
    ),
    asCard(dining.bagelWorks()),
    barber(
      null,
      ok2(126),
      MAIN_EXCHANGE.street,
      'Monday - Saturday: 8:00 a.m. - 7:00 p.m.',
      'The exchange’s barber shops on post share one office for gift cards, complaints and the price list: regulation cuts, fades, flat tops, beard trims and hot-towel shaves, for military ID holders only.',
    ),
    barber(
      'Main Exchange',
      ok2(127),
      MAIN_EXCHANGE.street,
      'Monday - Saturday: 9:00 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 5:00 p.m.',
      'The largest shop, with ten chairs and walk-ins all day: haircuts for men and boys, fades and designs, beard trims and shaves, and children’s cuts on Saturdays.',
    ),
    barber(
      'Hospital',
      ok2(128),
      '4300 Prairie Road',
      'Monday - Friday: 7:00 a.m. - 3:00 p.m.',
      'Two chairs in the hospital lobby for staff, patients and visitors: quick regulation cuts and trims, walk-in only.',
    ),
    barber(
      'Mini Mall',
      ok2(129),
      '2500 Mesa Avenue',
      'Monday - Saturday: 9:00 a.m. - 6:00 p.m.',
      'Haircuts, fades and beard trims in the Mesa Avenue mini mall, with appointments in the evening for permanent party and families.',
    ),
    barber(
      'Reception Battalion',
      ok2(130),
      '800 8th Street',
      'Monday - Friday: 6:00 a.m. - 2:00 p.m.',
      'First haircuts for new soldiers in the reception battalion, by platoon, and regulation cuts for the battalion’s cadre in the afternoon.',
    ),
    troopBarbers,
    asCard(dining.bigMikes()),
    store(
      'The Book Nook',
      ok2(132),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'Best sellers, children’s books, magazines, study guides for promotion boards and Army school texts.',
    ),
    asCard(dining.casaVerde()),
    asCard(dining.brickOven()),
    store(
      'Cell Fix Phone Repair',
      ok2(133),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'Same-day repair of cracked screens, batteries and charging ports on phones and tablets, with a warranty on every repair.',
    ),
    asCard(dining.chickStop()),
    asCard(dining.coffeeCove()),
    store('Class Six', ok2(134), '5040 Rowan Boulevard', 'Monday - Saturday: 10:00 a.m. - 9:00 p.m.; Sunday: 12:00 p.m. - 6:00 p.m.', null),
    asCard(dining.colonels()),
    store(
      'Comic Vault',
      ok2(135),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'New comics every Wednesday, graphic novels, trading cards, collectible figures and a game table for tournaments on Friday nights.',
    ),
    asCard(dining.commissary()),
    asCard(dining.dragonWok()),
    store('Electronics Department (Main Exchange)', MAIN_EXCHANGE.line, MAIN_EXCHANGE.street, MALL_HOURS, null),
    store(
      'Eye Care Associates',
      ok2(137),
      MAIN_EXCHANGE.street,
      'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday: 9:00 a.m. - 3:00 p.m.',
      'Eye exams by independent optometrists, contact lens fittings, and glasses and sunglasses from the optical shop beside the mall entrance; TRICARE vision exams for family members.',
    ),
    store('Four Seasons Store', ok2(138), '5050 Rowan Boulevard', 'Daily: 9:00 a.m. - 7:00 p.m., March - December', null),
    store(
      'Freedom Dry Cleaners',
      ok2(139),
      MAIN_EXCHANGE.street,
      'Monday - Friday: 8:00 a.m. - 7:00 p.m.; Saturday: 9:00 a.m. - 5:00 p.m.',
      'Dry cleaning and laundry, uniform pressing with sharp creases, patches and name tapes sewn on, and two-day service on dress uniforms.',
    ),
    asCard(dining.frostyCone('overview')),
    store(
      'Garrison Military Clothing',
      ok2(140),
      '5060 Rowan Boulevard',
      'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday: 9:00 a.m. - 5:00 p.m.',
      'Uniforms, insignia, badges, ribbons and the Army green service uniform with fitting and tailoring; ribbon racks built while you wait.',
    ),
    asCard(dining.glaze()),
    asCard(dining.hilltopExpress()),
    asCard(
      res(
        'Lease-A-Car Rentals',
        bar(phone(ok2(141)), web(EXCHANGE_WEB)),
        D({
          hours: 'Monday - Friday: 8:00 a.m. - 6:00 p.m.; Saturday: 9:00 a.m. - 12:00 p.m.',
          services:
            'Cars, minivans and trucks by the day or the week, at the counter in the Main Exchange lobby; renters must be 21, and soldiers on orders rent from 18.',
        }),
      ),
    ),
    store('Lakeside Express', ok2(142), '2610 Mesa Avenue', SHOPPETTE_HOURS, null),
    store(
      'Main Exchange',
      MAIN_EXCHANGE.line,
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'The installation’s department store: clothing, shoes, electronics, home goods, toys, cosmetics and sporting goods, with price matching, layaway and no sales tax.',
    ),
    asCard(dining.foodCourt()),
    asCard(dining.napoli()),
    asCard(packAndShip('services')),
    store(
      'Patriot Home Furniture',
      ok2(144),
      '4720 Rowan Boulevard',
      'Monday - Saturday: 10:00 a.m. - 7:00 p.m.; Sunday: 12:00 p.m. - 5:00 p.m.',
      'Furniture, mattresses and appliances with delivery on post and to the Red Hills towns, and a military clearance on floor models.',
    ),
    asCard(dining.philly()),
    asCard(dining.ridgeview('overview')),
    store(
      'Rowan Blooms Florist',
      ok2(145),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'Flowers, balloons and corsages for graduations, promotions, balls and funerals, with delivery anywhere on post.',
    ),
    store(
      'Rowan Family Vision',
      ok2(146),
      '4730 Rowan Boulevard',
      'Monday - Friday: 8:00 a.m. - 5:00 p.m.',
      'Eye exams for children and adults, frames and lenses, and military-compliant eyewear for ranges and training.',
    ),
    asCard(dining.rowanGas()),
    store(
      'Salon Supply Outlet',
      ok2(147),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'Professional hair care, color, nail products, wigs and styling tools at beauty-supply prices.',
    ),
    store(
      'Shear Elegance Salon',
      ok2(148),
      MAIN_EXCHANGE.street,
      'Monday - Saturday: 9:00 a.m. - 7:00 p.m.',
      'Cuts, color, highlights, braids, nails and waxing by appointment or walk-in, and bridal parties for the military ball season.',
    ),
    asCard(
      res(
        'ShipShape Portable Storage',
        bar(phone(tollFree('855', 100)), web('https://www.shipshapestorage.example')),
        D({
          services:
            'Portable storage containers delivered to your quarters before a move and picked up when you are packed, for storage on their lot or shipping to your next duty station.',
        }),
      ),
    ),
    asCard(dining.smokestack()),
    asCard(dining.snackShack()),
    store(
      'Sports & Fitness Department (Main Exchange)',
      MAIN_EXCHANGE.line,
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'Running shoes, fitness trackers, weights, bikes, camping gear, hunting and fishing licenses and equipment for the Army combat fitness test.',
    ),
    asCard(dining.subDepot()),
    store(
      'A Stitch in Time Alterations',
      ok2(149),
      MAIN_EXCHANGE.street,
      'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday: 10:00 a.m. - 4:00 p.m.',
      'Alterations and repairs of uniforms and civilian clothes, hemming, zippers, and dress uniforms fitted for promotion photos and balls.',
    ),
    store(
      'Thunder Games',
      ok2(150),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'New and used video games, consoles and accessories, with trade-ins and launch-night events.',
    ),
    asCard(dining.topNotch()),
    store(
      'Troop Store – Engineer Hill',
      ok2(151),
      '6210 Thayer Road',
      'Monday - Friday: 6:00 a.m. - 8:00 p.m.; Saturday - Sunday: 8:00 a.m. - 6:00 p.m.',
      null,
    ),
    store('Troop Store – Range Road', ok2(152), '3720 Gunnery Road', 'Monday - Saturday: 6:00 a.m. - 7:00 p.m.', null),
    asCard(dining.twist()),
    store(
      'Unique Engraving & Gifts',
      ok2(153),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'Engraved plaques, shadow boxes, coins, mugs and going-away gifts for units, with rush orders for change-of-command ceremonies.',
    ),
    store(
      'Vita Fuel Nutrition',
      ok2(154),
      MAIN_EXCHANGE.street,
      MALL_HOURS,
      'Protein, vitamins, pre-workout and sports nutrition, with products screened for banned substances marked on the shelf.',
    ),
  ),
);

// ---- the dining list ---------------------------------------------------------------------------------------

const club = (title: string, n: string, site: string, street: string, hours: string, services: string) =>
  asCard(res(title, bar(phone(n), web(site), map(onPost(street))), D({ hours: hours, services: services })));

/** The installation's places to eat; the installation-support dining page shows the same list. */
export const diningList = (): El =>
  set(
    asCard(dining.bagelWorks()),
    asCard(dining.bigMikes()),
    club(
      'Blue Star Bar & Grill',
      ok2(184),
      mwr('dining/blue-star'),
      '2470 Mesa Avenue',
      'Tuesday - Saturday: 4:00 p.m. - 11:00 p.m.',
      'Burgers, wings and steaks, a full bar, live music on Fridays and football on the big screens, for everyone 21 and over after 8:00 p.m.',
    ),
    asCard(dining.brickOven()),
    asCard(dining.casaVerde()),
    asCard(dining.chickStop()),
    club(
      'Club Rowan Conference & Catering Center',
      ok2(185),
      mwr('club-rowan'),
      '1850 Sentinel Avenue',
      'Lunch buffet Monday - Friday: 11:00 a.m. - 1:30 p.m.; events by reservation',
      'Ballrooms for military balls, weddings, hail and farewells and promotions, a lunch buffet on weekdays and full catering on and off post.',
    ),
    asCard(dining.coffeeCove()),
    asCard(dining.colonels()),
    asCard(dining.commissary()),
    asCard(dining.dragonWok()),
    club(
      'Fairway Grill',
      ok2(186),
      mwr('golf/fairway-grill'),
      '100 Piney Ridge Drive',
      'Daily: 7:00 a.m. - 3:00 p.m.; Friday dinner 5:00 p.m. - 8:00 p.m. in summer',
      'Breakfast and lunch in the golf club house, with a patio over the eighteenth green and boxed lunches for golf outings.',
    ),
    asCard(dining.frostyCone('dining')),
    asCard(dining.glaze()),
    asCard(dining.hilltopExpress()),
    asCard(dining.foodCourt()),
    asCard(dining.napoli()),
    asCard(dining.philly()),
    asCard(dining.ridgeview('dining')),
    asCard(dining.rowanGas()),
    asCard(dining.smokestack()),
    asCard(dining.snackShack()),
    asCard(dining.subDepot()),
    asCard(dining.topNotch()),
    asCard(dining.twist()),
    club(
      'Victory Club Bar & Grill',
      ok2(187),
      mwr('dining/victory-club'),
      '6300 Thayer Road',
      'Monday - Friday: 11:00 a.m. - 1:30 p.m. and 4:00 p.m. - 10:00 p.m.',
      'Lunch specials, pub food and a bar for cadre and permanent party, with a trivia night on Wednesdays and unit functions on weekends.',
    ),
    asCard(
      res(
        'Wings & Pins Grill (Eagle Lanes)',
        bar(phone(ok2(188)), map(onPost('2490 Mesa Avenue'))),
        D({
          hours: 'Monday - Thursday: 11:00 a.m. - 9:00 p.m.; Friday - Saturday: 11:00 a.m. - 11:00 p.m.; Sunday: 12:00 p.m. - 8:00 p.m.',
          services:
            'Wings, pizza, burgers and nachos at the lanes and in the snack bar of the bowling center, with party packages for birthdays.',
        }),
      ),
    ),
  );

/**
 * The call runs the card builders for this page, and another page that wants the list makes its
 * own call. The overview page above can't reuse it: it mixes the eating places among the shops and
 * asks frostyCone and ridgeview for their 'overview' form instead of 'dining'. A restaurant added
 * to dining therefore has to be entered by hand in both lists. The four club cards and Wings &
 * Pins stand in this list alone; the clubs link to their own mwr pages, while Wings & Pins has no
 * web link and so goes through res.
 */
const CPSfsd = page(diningList());

/**
 * The shorthand properties make each constant's name its key, so renaming CPSit or CPSfsd changes
 * what chain receives, not just a local name. Both pages are finished values by this point: they
 * are built from top to bottom as the module loads, and a const helper such as barber or club has
 * to be defined before the first call that reaches it, or the load stops with a ReferenceError.
 * store is a function declaration and is hoisted, but the constants its callers pass are not.
 * diningList is exported by itself, as a function.
 */
export const pages = chain({ CPSit, CPSfsd });
