// Fort Hickory: concessions and personal services, and the dining list (which the Dining page shows too).
// Both lists run in the alphabetical order of their titles.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web, type El } from '../../format/builders.ts';
import type { Office } from '../../format/kit.ts';
import { castleExpress, carRental, officeBar, portableStorage, trailsideExpress } from './cards.ts';
import { exchange, mwr, onPost, wholePost, D, lines, type Sections } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * The map value comes from the food court's office record instead of being built here with onPost,
 * so the shops inside the main exchange point to the same place as the food court counters.
 * Changing the map on O.foodCourt therefore moves the Exchange Barber Shop, Quick Fix Repair,
 * Pearl Hair Salon and the main store card along with the food court itself. A shop that leaves
 * the building needs its own onPost value in its card. This holds only the place: each of these
 * shops gives its own phone line and hours.
 */
const EXCHANGE = O.foodCourt.map;
/**
 * Built once when the module loads and shared by the five mini mall cards: the barber shop, Bluff
 * Creamery, Firehouse Coffee, the convenience store and Taqueria Ozark. It is already a map
 * target, so it goes straight to map() or in as the third argument of shop(), which calls map()
 * itself; wrapping it in onPost again would treat a finished target as a street address. No office
 * record is involved, so a change of address is made here and reaches all five cards.
 */
const MINI_MALL = onPost('950 Lindell Street');
/**
 * This is the whole office record, not just its map, because officeBar builds the buttons from it
 * and the cards also read its hours. Four concession cards and five dining entries use it, so one
 * edit to O.foodCourt.hours changes nine cards across both lists. The concession cards pass web:
 * false, whereas the dining entries give no site and so pass web: undefined; the two are different
 * settings for officeBar. A restaurant with hours or a line of its own needs a separate record, as
 * the Lindell Street Burger Barn has in O.burgerBarn.
 */
const FOOD_COURT = O.foodCourt;

/** A shop with its one line and its place, no website. */
const shop = (title: string, line: string, where: string, sections: Sections) => card(title, bar(phone(line), map(where)), D(sections));

// ---- concessions and personal services ------------------------------------------------------------

const concessions: El[] = [
  card(
    'Amici Pizza',
    officeBar(FOOD_COURT, { web: false }),
    D({
      hours: FOOD_COURT.hours,
      description:
        'Hand-tossed pizza by the slice or the pie, calzones and salads at the main exchange food court; whole pies are ready in 15 minutes when ordered ahead.',
    }),
  ),
  card(
    'Auto Skills Center',
    officeBar(O.autoSkills),
    D({
      hours: O.autoSkills.hours,
      description:
        'Do-it-yourself bays with lifts, tools and a tire machine for rent by the hour, with certified mechanics to advise, a parts counter, and state safety and emissions inspections.',
    }),
  ),
  shop('Barber Shop (Mini Mall)', N.barberMiniMall, MINI_MALL, {
    hours: 'Monday - Friday, 8:00 AM - 5:00 PM; Saturday, 9:00 AM - 2:00 PM',
    description:
      'Walk-in haircuts for soldiers and families, with military cuts at a set price; expect a wait after duty hours on Fridays.',
  }),
  shop('Bluff Creamery', N.creamery, MINI_MALL, {
    hours: 'Daily, 11:00 AM - 9:00 PM, April - October; 12:00 PM - 7:00 PM in winter',
    description: 'Hand-dipped ice cream in 24 flavors, sundaes, shakes and ice cream cakes to order for birthdays and unit parties.',
  }),
  card(
    'Brunch at Ridgeview',
    officeBar(O.conferenceCenter, { web: mwr('ridgeview/brunch') }),
    D({
      hours: 'Sunday, 10:00 AM - 1:30 PM',
      description:
        'A Sunday brunch buffet with a carving station, omelets made to order and a dessert table; reservations are recommended for groups of six or more.',
    }),
  ),
  card(
    'Burger Barn (Food Court)',
    officeBar(FOOD_COURT, { web: false }),
    D({ hours: FOOD_COURT.hours, description: 'Burgers, chicken sandwiches, fries and shakes at the main exchange food court.' }),
  ),
  card(
    'Burger Barn (Lindell Street)',
    officeBar(O.burgerBarn, { web: false }),
    D({
      hours: O.burgerBarn.hours,
      description: 'The stand-alone Burger Barn with a dining room and a drive-through, serving breakfast from 6:00 AM.',
    }),
  ),
  card(
    'Car Wash (Self-Service)',
    bar(map(onPost('2510 Bramlett Road'))),
    D({
      description:
        'Four self-service bays and two vacuum stations open around the clock, taking cards, coins and the exchange’s car wash cards; wash racks for tactical vehicles are not open to private cars.',
    }),
  ),
  castleExpress(),
  card(
    'Cheesesteak Corner',
    officeBar(FOOD_COURT, { web: false }),
    D({
      hours: FOOD_COURT.hours,
      description: 'Grilled cheesesteaks, chicken subs, loaded fries and lemonade at the main exchange food court.',
    }),
  ),
  shop('Class Six Package Store', N.packageStore, onPost('870 Lindell Street'), {
    hours: 'Monday - Saturday, 10:00 AM - 9:00 PM; Sunday, 11:00 AM - 6:00 PM',
    description: 'Beer, wine, spirits, mixers and tobacco at exchange prices, for authorized patrons aged 21 and over; bring your ID card.',
  }),
  shop('Collector’s Corner', N.collectibles, EXCHANGE, { hours: 'Monday - Saturday, 10:00 AM - 7:00 PM; Sunday, 11:00 AM - 5:00 PM' }),
  card(
    'Commissary',
    officeBar(O.commissary, { map: wholePost() }),
    D({
      hours: O.commissary.hours,
      description:
        'The grocery store of the post, with meat and deli counters, bakery, produce and household goods sold at cost plus a five percent surcharge. Click-and-collect orders are ready at the curbside bay.',
    }),
  ),
  card(
    'Company Troop Store',
    bar(phone(N.troopStore)),
    D({
      schedule: 'May - August',
      description:
        'A seasonal store for soldiers in summer training, selling boot socks, toiletries, snacks, phone cards and the items on the packing list, with hours set around the training schedule.',
    }),
  ),
  carRental(),
  card(
    'Crossroads Wireless',
    bar(phone(N.wireless), map(EXCHANGE)),
    D({
      description: lines(
        D.label.hours('Monday - Saturday, 10:00 AM - 7:00 PM; Sunday, 11:00 AM - 5:00 PM'),
        'Phones and plans from the major carriers, military discounts, and help to suspend a plan during a deployment.',
      ),
    }),
  ),
  card(
    'Dining Room at Ridgeview',
    officeBar(O.clubDining),
    D({
      hours: O.clubDining.hours,
      description:
        'Lunch buffet and a menu of salads and sandwiches on weekdays, and a dinner menu of steaks, catfish and pasta from Thursday to Saturday, open to everyone on post.',
    }),
  ),
  card(
    'Exchange (Main Store)',
    bar(phone(N.exchangeMain), map(EXCHANGE)),
    D({
      description: lines(
        D.label.hours('Monday - Saturday, 9:00 AM - 9:00 PM; Sunday, 10:00 AM - 7:00 PM'),
        'Clothing, electronics, home goods, toys and uniforms tax-free, with the exchange’s online store for delivery to your quarters or pick-up at the customer service desk.',
      ),
    }),
  ),
  shop('Exchange Barber Shop', N.barberExchange, EXCHANGE, {
    hours: 'Monday - Saturday, 9:00 AM - 7:00 PM; Sunday, 11:00 AM - 5:00 PM',
    description: 'Haircuts and shaves for men and boys; call ahead for a time on weekends.',
  }),
  shop('Exchange Nutrition Store', N.nutritionStore, EXCHANGE, {
    hours: 'Monday - Saturday, 10:00 AM - 8:00 PM; Sunday, 11:00 AM - 6:00 PM',
    description:
      'Vitamins, protein, sports drinks and supplements; staff can tell you which products are on the Department of Defense list of prohibited substances.',
  }),
  card(
    'Firehouse Coffee (Mini Mall)',
    bar(map(MINI_MALL)),
    D({
      hours: 'Monday - Friday, 5:30 AM - 2:00 PM',
      description: 'Drip coffee, espresso drinks and breakfast sandwiches to go, quickest before first formation.',
    }),
  ),
  card(
    'Frame and Engrave Shop',
    bar(phone(N.frameShop), web(exchange('frame-and-engrave')), map(EXCHANGE)),
    D({
      hours: 'Tuesday - Saturday, 10:00 AM - 6:00 PM',
      description:
        'Custom framing of certificates, flags and shadow boxes, and engraving of plaques and awards for unit ceremonies; allow two weeks for large orders.',
    }),
  ),
  card(
    'Frugal Finds Thrift Shop',
    bar(phone(N.thriftShop), web('https://www.frugalfindshickory.example'), map(onPost('1710 Osage Avenue'))),
    D({
      description: lines(
        D.label.hours('Tuesday and Thursday, 10:00 AM - 2:00 PM; first Saturday of the month, 9:00 AM - 12:00 PM'),
        'Run by the spouses’ club: donated clothing, uniforms, household goods and toys at low prices, with the profits given back as scholarships and grants.',
      ),
    }),
  ),
  card(
    'Gateway Cafe',
    bar(phone(N.gatewayCafe), web(mwr('dining/gateway-cafe')), map(onPost('100 Headquarters Road'))),
    D({
      hours: 'Monday - Friday, 6:30 AM - 2:00 PM',
      description:
        'Quick-service cafeteria beside the headquarters complex: breakfast, a hot lunch line, a salad bar and sandwiches made to order.',
    }),
  ),
  card(
    'Getaways Leisure Travel',
    officeBar(O.leisureTravel),
    D({
      hours: O.leisureTravel.hours,
      description:
        'Discount tickets to theme parks and shows, airline, hotel and cruise bookings, and bus trips from post, for ID card holders and their guests.',
    }),
  ),
  shop('Gifts and Blooms', N.florist, EXCHANGE, {
    hours: 'Monday - Saturday, 10:00 AM - 6:00 PM',
    description: 'Fresh flowers, corsages for unit balls, balloons and gift baskets, with delivery on post and in Pike Ridge.',
  }),
  shop('Golden Dragon', N.goldenDragon, onPost('410 Main Gate Road'), {
    hours: 'Daily, 11:00 AM - 9:00 PM',
    description:
      'Chinese and Korean dishes beside the Hickory Inn, from bulgogi and bibimbap to sweet-and-sour chicken, to eat in or take out.',
  }),
  card(
    'Grill at Kettle Creek',
    officeBar(O.golfGrill, { labels: ['Phone, ext. 6'] }),
    D({
      hours: O.golfGrill.hours,
      description:
        'Breakfast and lunch at the golf course clubhouse, with a patio over the eighteenth green; dial the clubhouse and choose extension 6 for the grill.',
    }),
  ),
  shop('Guardian Self Storage', N.selfStorage, onPost('2820 Bramlett Road'), {
    hours: 'Office Monday - Saturday, 9:00 AM - 5:00 PM; gate access daily, 6:00 AM - 10:00 PM',
    description:
      'Climate-controlled units from 5 by 5 to 10 by 30 feet and parking for boats and trailers, with discounts during deployments.',
  }),
  shop('Military Clothing and Alterations', N.clothingSales, onPost('810 Lindell Street'), {
    hours: 'Monday - Friday, 9:00 AM - 6:00 PM; Saturday, 10:00 AM - 4:00 PM',
    description:
      'Uniforms, insignia, boots and badges, with sewing of patches and tailoring of dress uniforms while you wait or in three days.',
  }),
  card(
    'Mini Mall Convenience Store',
    bar(phone(N.miniMall), map(MINI_MALL)),
    D({
      schedule: 'Daily, 6:00 AM - 11:00 PM',
      description: 'Groceries, snacks, drinks, toiletries and ready-to-eat meals near the barracks.',
    }),
  ),
  shop('Novel Grounds Coffee', N.libraryCoffee, O.library.map, {
    hours: 'Monday - Friday, 7:00 AM - 4:00 PM; Saturday, 10:00 AM - 2:00 PM',
    description: 'A coffee bar in the lobby of Grisham Library with pastries and quiet seating.',
  }),
  card(
    'Ozark Dining Facility',
    officeBar(O.diningFacility),
    D({
      hours: O.diningFacility.hours,
      description:
        'The dining facility serves soldiers on meal cards free of charge; family members, civilians and retirees pay a set price per meal.',
    }),
  ),
  card(
    'Patriot Outfitters',
    bar(phone(N.outfitters), map(onPost('830 Lindell Street'))),
    D({
      schedule: 'Monday - Saturday, 10:00 AM - 7:00 PM',
      description: 'Tactical gear, rucksacks, boots, knives and outdoor clothing, with items on the training packing lists in stock.',
    }),
  ),
  shop('Pearl Hair Salon', N.hairSalon, EXCHANGE, {
    hours: 'Tuesday - Saturday, 9:00 AM - 6:00 PM',
    description: 'Cuts, color, highlights, nails and waxing by appointment or walk-in.',
  }),
  card(
    'Pizza Depot',
    officeBar(O.pizzaDepot, { web: false }),
    D({
      schedule: O.pizzaDepot.hours,
      description: 'Pizza, wings and subs to eat in, carry out or have delivered to quarters and barracks, with unit party pricing.',
    }),
  ),
  portableStorage,
  shop('Quick Fix Repair', N.repairShop, EXCHANGE, {
    hours: 'Monday - Saturday, 10:00 AM - 6:00 PM',
    description: 'Repairs of cracked screens, batteries and water damage for phones, tablets and laptops, most the same day.',
  }),
  card(
    'Ridgeview Conference and Catering Center',
    officeBar(O.conferenceCenter),
    D({
      hours: O.conferenceCenter.hours,
      description:
        'Ballrooms and meeting rooms for 10 to 400 guests, with catering for unit balls, weddings, retirements and promotion ceremonies. Book a tour with the event planner.',
    }),
  ),
  card(
    'Sawmill Pub',
    officeBar(O.pub),
    D({
      schedule: O.pub.hours,
      description: 'Burgers, smoked wings and barbecue with craft beer on tap, trivia on Wednesdays and live music on Saturdays.',
    }),
  ),
  shop('Sentry Coffee Counter', N.coffeeCounter, onPost('500 Mercer Street'), {
    hours: 'Monday - Friday, 6:30 AM - 3:00 PM',
    description: 'Coffee, muffins and grab-and-go breakfast in the lobby of the soldier support center.',
  }),
  card(
    'Stone Mill Coffee',
    officeBar(O.stoneMill, { web: false }),
    D({ hours: O.stoneMill.hours, description: 'Espresso drinks, cold brew, pastries and free wifi, with a drive-up window.' }),
  ),
  card(
    'Sub Station (Food Court)',
    officeBar(FOOD_COURT, { web: false }),
    D({ schedule: FOOD_COURT.hours, description: 'Subs and wraps made to order, salads and soups at the main exchange food court.' }),
  ),
  card(
    'Taco Trail',
    officeBar(O.tacoTrail, { web: false }),
    D({
      schedule: O.tacoTrail.hours,
      description: 'Tacos, burritos and nachos from the counter and the drive-through, with breakfast burritos until 10:30 AM.',
    }),
  ),
  shop('Taqueria Ozark', N.taqueria, MINI_MALL, {
    hours: 'Monday - Saturday, 10:30 AM - 8:00 PM',
    description: 'Street tacos, tortas, tamales and aguas frescas at the mini mall.',
  }),
  card(
    'The Strike Zone',
    officeBar(O.snackBar),
    D({
      hours: O.snackBar.hours,
      description: 'The snack bar of Hubbard Lanes: burgers, pizza, hot dogs and pitchers, served to the lanes.',
    }),
  ),
  card(
    'Timberline Theater',
    bar(phone(N.theater), web(exchange('movies')), map(wholePost())),
    D({
      hours: 'Friday - Sunday; shows at 4:00 PM and 7:00 PM',
      description: 'First-run movies at a price well below the cinemas off post, with free showings for families before major holidays.',
    }),
  ),
  trailsideExpress,
  shop('Valet Cleaners', N.cleaners, onPost('820 Lindell Street'), {
    hours: 'Monday - Friday, 7:00 AM - 6:00 PM; Saturday, 9:00 AM - 3:00 PM',
    description: 'Dry cleaning and laundry, pressing of uniforms, alterations and patch sewing.',
  }),
];

// ---- dining ------------------------------------------------------------------------------------------

/** A place to eat: its line, website (its own or another) and map, then its hours alone. */
const dining = (title: string, o: Office & { readonly hours: string }, site?: string) =>
  card(title, officeBar(o, { web: site }), D({ schedule: o.hours }));

/** The dining list, written once for both dining pages. */
export const diningList = set(
  dining('Amici Pizza', FOOD_COURT),
  dining('Burger Barn', O.burgerBarn),
  dining('Camp Store at Cold Spring Lake', O.campStore),
  dining('Cheesesteak Corner (Food Court)', FOOD_COURT),
  dining('Commissary', O.commissary, exchange('')),
  dining('Dining Room at Ridgeview Conference Center', O.clubDining),
  dining('Ozark Dining Facility', O.diningFacility),
  dining('Pizza Depot', O.pizzaDepot),
  dining('Prairie Fried Chicken', FOOD_COURT),
  dining('Pueblo Cantina', FOOD_COURT),
  dining('Ridgeview Conference and Catering Center', O.conferenceCenter),
  dining('Sawmill Pub', O.pub),
  dining('Stone Mill Coffee', O.stoneMill),
  dining('Strike Zone Snack Bar', O.snackBar),
  dining('Sub Station', FOOD_COURT),
  dining('Sub Station (Lindell Street)', O.subStation2),
  dining('Taco Trail', O.tacoTrail),
  dining('The Grill at Kettle Creek', O.golfGrill),
);

/**
 * The concessions are still a plain array, so they are spread into set as separate arguments here,
 * while diningList has already been through set and goes to page as it is; wrapping it again would
 * nest one set in another. Nothing in this module sorts either list, so a new card must be put by
 * hand at its alphabetical place. A restaurant on both pages needs an entry in each list: Pizza
 * Depot is written twice, and only its office record is shared, so new hours in O.pizzaDepot reach
 * both cards but a new title does not.
 */
export const pages = chain({ CPSit: page(set(...concessions)), CPSfsd: page(diningList) });
