// Fort Linden: installation support, from police and fire to weapons registration.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  br,
  bullets,
  card,
  div,
  email,
  i,
  map,
  nestedSet,
  open,
  p,
  page,
  phone,
  set,
  u,
  web,
  webLink,
  wide,
} from '../../format/builders.ts';
import { dashed, telInline, officeBar } from '../../format/kit.ts';
import { inboundShipments } from './cards.ts';
import {
  D,
  EVERLY,
  GREYHAVEN,
  HARROW_POINT,
  HOURS,
  KESTREL_BAY,
  MARLOW,
  STREETS,
  TANSLEY,
  type Town,
  WEXFORD,
  inTown,
  office,
  onPost,
  rv,
  rv2,
  tollFree,
  va,
  va2,
} from './facts.ts';
import { AUTO_CRAFT, FIRE, PMO, TRANSPORTATION } from './offices.ts';

// ---- police and fire --------------------------------------------------------------------------------

const precinct = (name: string, n: number, street: string) => [name, bar(phone(rv(n)), map(inTown(HARROW_POINT, street)))];

/**
 * The PMO and FIRE records supply names, hours and bars, so a change in offices.ts reaches this
 * page as well as ISpm. `precinct` returns an array of two items, a name and its bar, and the
 * spread lays both straight into the div beside the headquarters bar: `precinct('North Precinct',
 * 182, ...)` adds the text 'North Precinct' and then a bar dialing `rv(182)`. Without the spread,
 * the div would get one array instead of two children. `precinct` fixes the town to HARROW_POINT,
 * so Everly is written out as its own card.
 */
const ISpfd = page(
  wide('911', ['Emergency Assitance', br, '911'], 'hrefFirst'),
  br,
  set(
    card(
      PMO.name,
      officeBar(PMO, { lines: ['desk'] }),
      D({
        hours: PMO.hours,
        services:
          'Law enforcement and patrols on Fort Linden, traffic accident investigation, the vehicle registration office, lost and found, and the police desk for every emergency on post after you have called 911.',
      }),
    ),
    card(
      FIRE.name,
      officeBar(FIRE, { lines: ['admin'] }),
      D({
        hours: FIRE.hours,
        services:
          'Fire suppression, emergency medical response and hazardous materials response on post, fire inspections, fire safety classes for families and units, and smoke detector checks in family housing.',
      }),
    ),
    card(
      'Local Police Departments (Off-Post)',
      nestedSet(
        'd',
        card(
          'Harrow Point Police Department',
          div(
            'Headquarters',
            bar(
              phone(rv(180), 'Non-emergency'),
              phone(rv(181), 'File report, warrant'),
              map(inTown(HARROW_POINT, '9710 Gallowmere Avenue')),
            ),
            ...precinct('North Precinct', 182, '15000 Ashcombe Boulevard'),
            ...precinct('Central Precinct', 183, '2600 Gallowmere Avenue'),
            ...precinct('South Precinct', 184, '420 Harbor Drive'),
            br,
            br,
          ),
        ),
        card('Everly Police Department', bar(phone(rv(185)), map(inTown(EVERLY, '40 Thessaly Street')))),
      ),
    ),
  ),
);

// ---- post services ------------------------------------------------------------------------------------

const POST_OFFICE = office({
  name: 'Fort Linden Post Office',
  lines: { main: va(197), locator: va(198) },
  map: onPost('Building 1220', '1220 Sentry Avenue'),
});

/**
 * The first two cards share POST_OFFICE but show it differently: the counter card asks `officeBar`
 * for the `main` line, while the locator card passes no options. Its closing sentence explains the
 * labels Primary and Secondary, which are not set here, so check that sentence whenever the lines
 * of POST_OFFICE are added, removed or reordered. Hours sit in the cards and not in the office
 * record because the two desks differ: the counter opens at 8:30 AM, mail management at 7:30 AM.
 * The third card has its own number and takes nothing from POST_OFFICE.
 */
const ISps = page(
  set(
    card(
      'Fort Linden Post Office',
      officeBar(POST_OFFICE, { lines: ['main'] }),
      D({
        hours: 'Monday - Friday: 8:30 AM - 4:30 PM; Saturday: 9:00 AM - 12:00 PM',
        text: [
          ...D.label.servicesInclude(),
          bullets(
            'Stamps and postcards',
            'Priority and first-class mail',
            'Priority Mail Express',
            'Certified and registered mail',
            'Insured mail',
            'Money orders',
            'Parcel post to APO and FPO addresses',
            'Customs forms for mail overseas',
            'Post office boxes',
            'Passport photos',
            'Flat-rate boxes and packing supplies',
            'Mail holds and forwarding',
            'Package pickup',
          ),
        ],
      }),
    ),
    card(
      'Post Locator and Official Mail Management',
      officeBar(POST_OFFICE),
      D({
        hours: 'Monday - Friday: 7:30 AM - 4:00 PM',
        services: [
          'Finds the unit and mailing address of soldiers who have arrived on post.',
          br,
          'Forwards mail for soldiers who have left, and runs the unit mail rooms.',
          br,
          'Primary reaches the post office counter; Secondary the mail management section.',
        ],
      }),
    ),
    card(
      'ParcelWay Store: Fort Linden',
      bar(phone(va(199)), map(onPost('Sentry Avenue'))),
      D({
        fax: dashed(va(159)),
        hours: 'Monday - Friday: 9:00 AM - 6:00 PM; Saturday: 10:00 AM - 2:00 PM',
        text: [u('ParcelWay Ground Pickup:'), ' Monday - Friday: 4:30 PM'],
        note: [u('ParcelWay Air Pickup:'), ' Monday - Friday: 5:00 PM', br, 'Saturday: 12:00 PM'],
      }),
    ),
  ),
);

// ---- provost marshal -----------------------------------------------------------------------------------

const CRIME_PREVENTION = va2(137);
/**
 * One `open` entry holds the whole page, with the PMO map in its heading bar. The cards below that
 * call `officeBar(PMO, ...)` therefore pass `map: false`, since they share that one location.
 * Civil Liaison takes the `admin` line; the others built that way take `desk`. Crime Prevention
 * makes its own bar because it mixes two sources, CRIME_PREVENTION and the PMO desk. Its text
 * refers to the labels 'Info' and 'Report', so a label and that sentence must change together. The
 * traffic rules are plain text, with speed limits typed in by hand.
 */
const ISpm = page(
  open(
    PMO.name,
    bar(phone(PMO.lines.desk), phone('911', 'Emergency'), map(PMO.map)),
    div(
      ...D.label.hours(PMO.hours),
      br,
      br,
      'Services include:',
      nestedSet(
        'd',
        card(
          'Armed Forces Disciplinary Control Board (AFDCB) Representative',
          officeBar(PMO, { lines: ['desk'], map: false }),
          D({
            services:
              'Places off-post businesses that endanger soldiers off limits, on the advice of the board; report a business through the police desk.',
          }),
        ),
        card('Civil Liaison', officeBar(PMO, { lines: ['admin'], map: false }), p()),
        card(
          'Crime Prevention',
          bar(phone(CRIME_PREVENTION, 'Info'), phone(PMO.lines.desk, 'Report')),
          D({
            services:
              'Home and unit security surveys, bicycle registration and Neighborhood Watch. Info reaches the crime prevention office for advice; Report reaches the police desk to report a crime.',
          }),
        ),
        card(
          'Game Warden',
          officeBar(PMO, { lines: ['desk'], map: false }),
          D({
            services:
              'Hunting and fishing permits and enforcement on the installation’s ranges, ponds and the river shore; call the police desk about wildlife on roads or in housing.',
          }),
        ),
        card(
          'Traffic Offenses',
          officeBar(PMO, { lines: ['desk'], map: false }),
          D({
            services:
              'Traffic tickets issued on post, points against the on-post driving privilege, and the traffic court held each month by the installation’s magistrate.',
          }),
        ),
      ),
      u(b('Installation Traffic Enforcement')),
      br,
      br,
      'Report every traffic accident on post to the military police.',
      br,
      'Drivers must stay at the scene until an officer releases them.',
      br,
      'Speed limits are 25 MPH in housing areas and near schools, 15 MPH in parking lots, and 40 MPH on Lindmere Boulevard unless posted otherwise.',
      br,
      br,
      'Every occupant must wear a seat belt, and children under eight must ride in a child restraint that fits their age and size.',
      br,
      br,
      'Motorcycle riders must wear:',
      bullets(
        'A helmet certified to the federal standard',
        'Goggles, a face shield or a windshield',
        'A long-sleeved shirt or jacket',
        'Long trousers',
        'Full-fingered gloves',
        'Sturdy footwear that covers the ankles',
      ),
      'Bright or reflective outer garments are recommended by day and by night.',
      br,
      br,
      'These rules follow the installation traffic regulation and the Army’s motor vehicle traffic supervision regulation.',
      br,
      br,
    ),
  ),
);

/**
 * The building number is typed twice, once in the label 'Building 27' and once in the street line,
 * and the two must agree. The street name comes from STREETS.serviceLoop, which ISwr also prints
 * for weapons registration, so renaming the street there changes both pages. The phone argument
 * 197 is not unique in this module: `va(197)` is the post office's main line and `rv(197)` a taxi
 * entry in ISt. Helper and number belong together, so compare both when looking for a duplicate or
 * moving an entry.
 */
const ISpao = page(
  open(
    'Joint Base Lindmere Public Affairs Office: Fort Linden',
    bar(phone(rv2(197)), map(onPost('Building 27', `27 ${STREETS.serviceLoop}`))),
    D({
      hours: HOURS.weekdays,
      services: 'News of the joint base, the installation’s social media pages, media requests and photography for ceremonies.',
      text: 'The community relations program arranges speakers, band performances and base tours for schools, clubs and civic groups of the peninsula.',
    }),
  ),
);

/**
 * The object given to `D` has `services` but no `hours`, unlike the one in ISpao, so no opening
 * times are stated for this office. The number 700 appears in both the building label and the
 * street line and has to be changed in both places. The street name is a literal here and again in
 * TRAVEL_OFFICE, not a STREETS entry, so a rename means editing each by hand.
 */
const ISs = page(
  open(
    'Joint Base Lindmere Ground Safety Office',
    bar(phone(rv2(198)), map(onPost('Building 700', '700 Anchor Avenue'))),
    D({
      services:
        'Motorcycle safety courses, the mandatory safety briefing before long weekends, mishap reports and investigations, workplace inspections, and safety training for unit safety officers.',
    }),
  ),
);

// ---- transportation and travel ------------------------------------------------------------------------

const PIT_ROW = va2(138);
/**
 * Used once, in the bar at the top of the DMV card in ISta. The service centers below that bar get
 * no web link of their own, so this one address serves the whole list.
 */
const DMV_WEB = 'https://www.dmv.virginia.example/';
/**
 * `town` is used twice, for its name in the title and for the map, so a center's heading and its
 * location cannot name different towns: passing EVERLY gives 'DMV Everly Customer Service Center'
 * if that is the record's name, with a map in the same town. The bar holds a map and nothing else,
 * because phone and website stand once in the enclosing DMV card. Unlike `precinct`, this returns
 * a single card, so calls go into `nestedSet` directly, without a spread.
 */
const dmvCenter = (town: Town, street: string) => card(`DMV ${town.name} Customer Service Center`, bar(map(inTown(town, street))));

/**
 * Page content is built while the module loads, so PIT_ROW, DMV_WEB and `dmvCenter`, being
 * constants, must stay declared above this line; moved below, they would throw when read. PIT_ROW
 * is used twice, inside the note on the AUTO_CRAFT card and in the bar of the card after it, which
 * keeps the two numbers equal. The AUTO_CRAFT bar is put together field by field instead of
 * through `officeBar`, so a line added to that record will not appear here by itself. The text of
 * the first card comes from `inboundShipments()` in cards.ts.
 */
const ISta = page(
  set(
    card(
      TRANSPORTATION.name,
      officeBar(TRANSPORTATION, { lines: ['primary'], web: false }),
      D({
        hours: TRANSPORTATION.hours,
        services:
          'Counseling for soldiers who move household goods, cars or unaccompanied baggage to a new duty station, and the scheduling of pack-out dates.',
        text: inboundShipments(),
      }),
    ),
    card(
      AUTO_CRAFT.name,
      bar(phone(AUTO_CRAFT.lines.main), email(AUTO_CRAFT.email, 'Email', { noTransition: true }), web(AUTO_CRAFT.web), map(AUTO_CRAFT.map)),
      D({
        hours: AUTO_CRAFT.hours,
        prices: AUTO_CRAFT.bays,
        services:
          'Self-service bays with lifts and tools, a certified mechanic to help, and classes in basic car care; oil recycling is free.',
        text: b(i('Car detailing by appointment, inside and out, from $60: call ', telInline(va2(141)), '.')),
        note: b(
          i(
            'Repairs and state inspections are done next door at Pit Row Auto Care; for an appointment call ',
            telInline(PIT_ROW),
            ' before 3:00 PM.',
          ),
        ),
      }),
    ),
    card(
      'Pit Row Auto Care',
      bar(phone(PIT_ROW), web('https://www.pitrowauto.example/'), map(onPost('1706 Wharf Road'))),
      D({
        hours: 'Monday - Friday: 7:00 AM - 6:00 PM; Saturday: 8:00 AM - 4:00 PM',
        services:
          'Oil changes, tires, brakes, batteries and Virginia state safety inspections, with a ten percent discount for active-duty soldiers.',
      }),
    ),
    card(
      'Harbor Car Rental: Harrow Point',
      bar(phone(rv(187)), web('https://www.harborcarrental.example/'), map(inTown(HARROW_POINT, '12300 Galleon Avenue'))),
      D({
        hours: 'Monday - Friday: 7:30 AM - 6:00 PM; Saturday: 9:00 AM - 12:00 PM',
        services: 'Cars, minivans and trucks for local and one-way rentals, with government rates for soldiers on orders.',
        text: [
          b('Special Services at this Location'),
          bullets(
            'Pick-up at Fort Linden gates',
            'Rentals from age 18 for soldiers on orders',
            'Government travel card accepted',
            'Weekend specials',
            'One-way rentals for moves',
            'Car seats and GPS units',
            'Drop-off after hours',
          ),
          br,
          'See the website for the documents a rental requires.',
        ],
      }),
    ),
    card(
      'Virginia Department of Motor Vehicles (DMV)',
      div(
        bar(phone(rv(188)), web(DMV_WEB)),
        br,
        ...D.label.services(
          'Driver’s licenses, vehicle titles, registrations and license plates, and the military exemptions of Virginia for nonresident soldiers and spouses.',
        ),
        br,
        br,
        b('DMV Service Centers:'),
        nestedSet(
          'd',
          dmvCenter(HARROW_POINT, '12305 Ashcombe Boulevard'),
          dmvCenter(EVERLY, '1506 Amphion Drive'),
          dmvCenter(GREYHAVEN, '700 Greyhaven Boulevard'),
          dmvCenter(KESTREL_BAY, '5403 Seaholme Boulevard'),
          dmvCenter(MARLOW, '3200 Wendmoor Road'),
          dmvCenter(WEXFORD, '5401 Yarrowfield Highway'),
          dmvCenter(TANSLEY, '1801 Penlow Road'),
        ),
      ),
    ),
  ),
);

/** The official travel office; the leisure travel desk answers on its line. */
const TRAVEL_OFFICE = office({
  name: 'SATO Travel: Fort Linden Official Travel Office',
  lines: { main: va2(139) },
  map: onPost('Soldier Support Center', '705 Anchor Avenue'),
});
const cab = (name: string, n: number, host: string | null, town: Town, street: string) =>
  card(name, bar(phone(rv(n)), ...(host ? [web(`https://www.${host}.example/`)] : []), map(inTown(town, street))));

/**
 * TRAVEL_OFFICE feeds three cards: the official office, the leisure desk and the rebooking card
 * under Kestrel Bay. A new number is therefore changed once, but hours are typed per card, since
 * the two desks differ (7:30 AM to 4:00 PM against 9:00 AM to 3:00 PM). The official hours are
 * repeated in the rebooking card and need the same edit. That card passes `map: false` because the
 * office's map points on post, not to the airport. Lists nest two deep here: airports in a 'd'
 * set, and Kestrel Bay's services in a 'g' set inside its card.
 */
const ISt = page(
  set(
    card(
      'SATO Travel: Fort Linden Official Travel Office',
      officeBar(TRAVEL_OFFICE),
      D({ hours: 'Monday - Friday: 7:30 AM - 4:00 PM; after hours, the emergency travel line answers on the same number' }),
    ),
    card(
      'Carrow Leisure Travel',
      officeBar(TRAVEL_OFFICE),
      D({ hours: 'Monday - Friday: 9:00 AM - 3:00 PM, in the official travel office; ask the front desk for leisure travel' }),
    ),
    card(
      'Local Airports',
      div(
        nestedSet(
          'd',
          card(
            'Harrow Point-Wexford Regional Airport',
            bar(phone(rv(189)), web('https://www.flyhpw.example/'), map(inTown(HARROW_POINT, '900 Skylark Boulevard'))),
            D({
              airportCode: 'HPW',
              text: [
                u('Terminal Hours:'),
                ' Daily: 4:30 AM - 12:00 AM',
                br,
                'Hotel shuttle buses stop outside baggage claim every 20 minutes.',
              ],
            }),
          ),
          card(
            'Kestrel Bay International Airport',
            bar(phone(rv(190)), web('https://www.kestrelbayairport.example/'), map(inTown(KESTREL_BAY, '2200 Windward Avenue'))),
            D({ airportCode: 'KBX' }),
            p('The airport welcomes military travelers with a lounge, an information booth, discounted fares and savings in its shops:'),
            nestedSet(
              'g',
              card(
                'USO Kestrel Bay Airport Center',
                bar(phone(rv(191)), web('https://www.uso.example/kestrel-bay')),
                D({
                  text: [
                    ...D.label.hoursPlain('Daily: 6:00 AM - 10:00 PM'),
                    br,
                    'A lounge for service members and their families on the baggage level, with snacks, a play area, internet and a quiet room.',
                  ],
                }),
              ),
              card(
                'Military Information Booth',
                D({
                  text: 'Volunteers meet troops arriving for training and help them find transport to their installation.',
                  note: [u('Booth Operating Hours:'), ' Monday - Friday: 8:00 AM - 8:00 PM'],
                }),
              ),
              card(
                'Military Discount Fares',
                D({
                  text: [
                    'Book discounted fares for service members and their families on ',
                    webLink('https://www.flykestrel.example/military', 'FlyKestrel.example'),
                    ', and ',
                    webLink('https://www.kestrelbayairport.example/military', 'read more about military savings at the airport'),
                    '.',
                  ],
                }),
              ),
              card(
                'Ground Transportation to Military Installations',
                bar(phone(tollFree('866', 102), 'Toll free'), phone(rv(192), 'Local'), web('https://www.baylineshuttle.example/')),
                D({
                  text: 'Shared shuttle vans leave the airport every hour for Fort Linden, Lindmere Air Force Base, Fort Bracken and the naval station; book ahead with orders for the military fare.',
                }),
              ),
              card('Airport Shop Discount', D({ text: 'Show a military ID in any airport shop or restaurant for ten percent off.' })),
              card(
                'Official Travel Office',
                officeBar(TRAVEL_OFFICE, { map: false }),
                D({
                  text: [
                    ...D.label.hoursPlain('Monday - Friday: 7:30 AM - 4:00 PM'),
                    br,
                    'Travelers on orders whose flights change at the airport call the official travel office of Fort Linden to rebook.',
                  ],
                }),
              ),
            ),
          ),
        ),
      ),
    ),
    card(
      'Taxi Cab Companies',
      div(
        nestedSet(
          'd',
          cab('Peninsula Yellow Cab', 193, 'peninsulayellowcab', HARROW_POINT, '700 Marrick Shoals Boulevard'),
          cab('Harbor City Taxi', 194, 'harborcitytaxi', KESTREL_BAY, '1520 Chapelgate Street'),
          cab('Everly Checker Cab', 195, 'everlycheckercab', EVERLY, '2101 Corvane Drive'),
          cab('Greyhaven Cab Company', 196, 'greyhavencab', GREYHAVEN, '315 Main Street'),
          cab('Marlow Airport Taxi', 197, 'marlowairporttaxi', MARLOW, '4800 Cadwick Road'),
          cab('Wexford Town Cab', 198, null, WEXFORD, '7432 Main Street'),
        ),
      ),
    ),
  ),
);

// ---- weapons registration ---------------------------------------------------------------------------------

const ISwr = page(
  'Privately owned firearms brought onto Fort Linden or Fort Bracken must be registered with the Provost Marshal Office within 3 duty days of arrival, whether they are kept in housing, in the barracks arms room or in a vehicle.',
  br,
  br,
  `On Fort Linden, register weapons at the vehicle registration office of the Provost Marshal Office, 648 ${STREETS.serviceLoop}, Monday - Friday 8:00 AM - 3:00 PM. Call `,
  telInline(PMO.lines.admin),
  br,
  br,
  'On Fort Bracken, register weapons at the Visitor Center, Building 400, Monday - Friday 7:00 AM - 3:30 PM. Call ',
  telInline(va2(140)),
  br,
  br,
  i('E4 & Below:'),
  ' Soldiers in pay grade E-4 and below who live in the barracks must store their weapons and ammunition in the unit arms room.',
  br,
  br,
  i('E5 & Above:'),
  ' Soldiers in pay grade E-5 and above may keep registered weapons in family housing, unloaded and locked, with the ammunition stored apart.',
  br,
  br,
  b('Per installation guidelines:'),
  br,
  'Weapons may be carried on post only between the gate, the place of storage and the range, unloaded and in a locked case.',
  br,
  'Concealed carry permits of the state or any other state are not valid on the installation.',
  br,
  br,
  b('Installation Firing Range'),
  br,
  '2900 Marsh Lane, Fort Linden',
  br,
  ...D.label.hours('Saturday - Sunday: 9:00 AM - 4:00 PM; Wednesday: 12:00 PM - 7:00 PM'),
  br,
  br,
  b('PREREQUISITES:'),
  ' Every shooter must hold a range card from the range safety briefing, given on the first Saturday of each month.',
  br,
  '• Bring your registered weapon, eye and ear protection, and your military or DoD ID card.',
  br,
  br,
  b('AUTHORIZED USERS:'),
  ' Soldiers, retirees, DoD civilians and their family members aged 18 or older, and their guests under supervision.',
  br,
  br,
  b('PROCEDURES:'),
  ' Sign in at the range house, show the weapon’s registration, and follow every command of the range safety officer.',
  br,
  br,
);

/**
 * This is the module's single export, so a page constant left out of the object is built at load
 * but cannot be reached from outside. The shorthand properties make each constant's name its key:
 * renaming ISta, for instance, also renames the key that users of `pages` look up. The keys keep
 * the order written here, which matches the order of the pages above. Because the arguments are
 * finished values, an error thrown by a builder in one page stops the whole module from loading,
 * and with it the other seven pages.
 */
export const pages = chain({ ISpfd, ISps, ISpm, ISpao, ISs, ISta, ISt, ISwr });
