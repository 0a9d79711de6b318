// Fort Rowan: installation support.
import { chain } from '../../format/content.ts';
import { bar, lines, map, page, phone, web, type El } from '../../format/builders.ts';
import { asOpen, officeBar } from '../../format/kit.ts';
import {
  autoCraftShop,
  cards,
  casualtyAssistance,
  claimsOffice,
  criminalInvestigation,
  daltonSpringsPolice,
  dining,
  dogPark,
  emergencyServices,
  employeeAssistance,
  highwayPatrol,
  homeSchoolLegal,
  hotels,
  householdGoods,
  idCardOffice,
  inspectorGeneral,
  legalClientServices,
  leisureTravel,
  mainGate,
  motorcycleSafety,
  packAndShip,
  planMyMove,
  postOffice,
  provostMarshal,
  regionalAirport,
  relocationReadiness,
  res,
  sharpHotline,
  tagAgency,
  taxCenter,
  utilities,
  veteransCommission,
} from './cards.ts';
import { diningList } from './concessions.ts';
import { FIRE_PREVENTION, MILITARY_POLICE, OPERATIONS_CENTER, PREVENTIVE_MEDICINE } from './offices.ts';
import {
  BIXLEY,
  CEDAR_BEND,
  COUNTY_SEAT,
  D,
  EAST_TOWN,
  EMERGENCY_NOTE,
  EMERGENCY_NOTE_BARE,
  GATE_TOWN,
  HOSPITAL_SHORT,
  WEEKDAYS,
  WEST_TOWN,
  garrison,
  inTown,
  mwr,
  ne,
  ne2,
  ok,
  ok2,
  onPost,
  sw,
  tollFree,
} from './facts.ts';

/**
 * The clinic's hours and services sit in one note, so D.label.hours writes the label into the text
 * instead of the hours field making a segment of its own. ok2(158) is a 572 number; the hunter
 * education card's ok(158) is a different line in 405.
 */
const ISvs = page(
  cards([
    dogPark(),
    res(
      'Veterinary Treatment Facility (VTF)',
      bar(phone(ok2(158)), web(garrison('veterinary')), map(onPost('2950 Mesa Avenue'))),
      D({
        note: lines(
          D.label.hours('Monday - Friday: 8:00 a.m. - 4:00 p.m.; closed the last Friday afternoon of the month'),
          'Wellness exams, vaccinations, microchips and health certificates for moves overseas for the pets of soldiers, retirees and their families; every dog and cat living on post must be registered here within two weeks of arrival.',
        ),
      }),
    ),
  ]),
);

/**
 * A page of one card hands the card itself to asOpen, while a page of several hands an array to
 * cards. Adding a second card here means changing the wrapper too.
 */
const ISca = page(asOpen(casualtyAssistance('short')));
/**
 * The legal page calls the same builder with 'short', so an edit to legalClientServices in
 * cards.ts has to suit both pages.
 */
const IScp = page(asOpen(legalClientServices()));
/**
 * diningList() goes straight into page, with neither cards nor asOpen around it. The list is made
 * in concessions.ts, so its entries are changed there.
 */
const ISd = page(diningList());
const ISeap = page(asOpen(employeeAssistance()));
const ISid = page(asOpen(idCardOffice()));
/**
 * dining is an object of card builders, one per outlet, so an outlet is called as a member of it.
 * ridgeview takes an argument here and rowanGas takes none.
 */
const ISgx = page(cards([dining.ridgeview('dining'), dining.rowanGas()]));

// ---- housing and lodging ------------------------------------------------------------------------------------

const HOUSING = 'Prairie Communities';
/**
 * Shared by the leasing, pest control and maintenance cards and by the neighborhood centers. The
 * housing coordinator's card opens a garrison page instead, because that office belongs to the
 * Army and not to the company.
 */
const HOUSING_WEB = 'https://www.prairiecommunities.example/fort-rowan';
/**
 * Used by the leasing office card alone. The neighborhood centers have their own weekday hours
 * inside neighborhood(), without the Saturday opening, so a change here does not reach them.
 */
const HOUSING_HOURS = 'Monday - Friday: 8:00 a.m. - 5:00 p.m.; Saturday: 10:00 a.m. - 2:00 p.m.';
/**
 * Puts the company name and a dash before the part: 'Pest Control' becomes 'Prairie Communities –
 * Pest Control'. Pass the hours without a label, since the hours field of D already stands for
 * 'Hours:'. The bar comes ready-made from the caller, because numbers, labels and pages differ
 * between the cards.
 */
const housing = (part: string, b: El, hours: string, text: string) => res(`${HOUSING} – ${part}`, b, D({ hours: hours, support: text }));
/**
 * Adds the fixed parts of a center's card to housing(): 'Cedar Grove' gives the title 'Prairie
 * Communities – Cedar Grove Neighborhood Center'. The number must arrive already built, as ok(176)
 * does, because it goes straight to phone; the street must arrive bare, because onPost is applied
 * here and would otherwise be applied twice.
 */
const neighborhood = (name: string, n: string, street: string, text: string) =>
  housing(
    `${name} Neighborhood Center`,
    bar(phone(n), web(HOUSING_WEB), map(onPost(street))),
    'Monday - Friday: 8:00 a.m. - 5:00 p.m.',
    text,
  );

/**
 * The company's own cards come first, then the hotels, then utilities mixed with moving and
 * relocation help. The last group comes from a function called on the spot and spread into the
 * array, which lets one utilities() call supply seven cards that are not neighbors on the page.
 */
const IShl = page(
  cards([
    housing(
      'Fort Rowan Family Housing',
      bar(phone(ok(173), 'Leasing info'), web(HOUSING_WEB), map(onPost('900 Buffalo Ridge Road', 'Suite 100'))),
      HOUSING_HOURS,
      'The company that owns and runs the 2,400 family homes on post: apply with your orders before you arrive, see floor plans and wait times by rank, and sign your lease at the leasing office. Rent is your basic allowance for housing, with utilities included up to a set amount.',
    ),
    housing(
      'Housing Coordinator',
      bar(phone(ok(174)), web(garrison('housing')), map(onPost('900 Buffalo Ridge Road', 'Suite 110'))),
      'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      'The Army’s housing office beside the leasing office: help with off-post rentals and the rental partnership program, advice when a dispute with the housing company is not settled, and the barracks assignments for unaccompanied soldiers.',
    ),
    neighborhood(
      'Buffalo Ridge',
      ok(175),
      '1200 Buffalo Ridge Road',
      'Service requests, move-in and move-out inspections, community events and the playground and pool reservations for the Buffalo Ridge and Kiowa Bend neighborhoods.',
    ),
    neighborhood(
      'Cedar Grove',
      ok(176),
      '400 Cedar Grove Loop',
      'Service requests, inspections and resident events for Cedar Grove, the junior enlisted neighborhood closest to the youth campus.',
    ),
    neighborhood(
      'Sentinel Heights',
      ok(177),
      '2000 Sentinel Heights Drive',
      'Service requests and resident services for Sentinel Heights and the senior officer and NCO homes on Mackenzie Road.',
    ),
    housing(
      'Pest Control',
      bar(phone(ok(178)), web(HOUSING_WEB), map(onPost('900 Buffalo Ridge Road', 'Suite 120'))),
      'Monday - Friday: 7:00 a.m. - 3:30 p.m.',
      'Free treatment of homes on post for ants, roaches, scorpions and brown recluse spiders, and removal of wasp nests and snakes from yards; call for an appointment.',
    ),
    housing(
      'Maintenance',
      bar(phone(ok(179), '24/7'), web(HOUSING_WEB), map(onPost('950 Buffalo Ridge Road'))),
      'Emergency repairs 24 hours a day; routine requests Monday - Friday 7:00 a.m. - 5:00 p.m.',
      'Report a leak, a heating or cooling failure, a gas smell or a lockout at any hour; routine work orders are answered within five working days.',
    ),
    hotels.bradley(),
    hotels.cornerstone(),
    hotels.liberty(),
    hotels.patriot(),
    ...(() => {
      // The names are bound by position, so they hold only while utilities() returns its cards in
      // this order. Swapping two entries there would put the wrong card under a name here, and the
      // compiler would not notice, since the cards share a type.
      const [prairieSky, threeForksCedar, threeForksHarwick, sandstoneBixley, sandstoneWaynesford, dalton, mardell] = utilities();
      // This array sets the page order, not the order of utilities(): prairieSky is the first card
      // returned there but the fifth here. The exclamation marks only tell the compiler that a
      // card exists; they check nothing at run time, so a shorter list from utilities() would put
      // undefined among the cards. A utility added there also needs a name above and a place here.
      return [
        dalton!,
        householdGoods(),
        mardell!,
        planMyMove(),
        prairieSky!,
        relocationReadiness(),
        threeForksCedar!,
        threeForksHarwick!,
        sandstoneBixley!,
        sandstoneWaynesford!,
      ];
    })(),
  ]),
);

// ---- legal -------------------------------------------------------------------------------------------------

const ISl = page(
  cards([
    claimsOffice(),
    res(
      'Federal Voting Assistance Program (FVAP)',
      bar(phone(tollFree('800', 126)), web('https://www.fvap.example')),
      D({
        support:
          'Helps soldiers and family members vote absentee from wherever they serve: register and request a ballot with the federal post card application, track deadlines for your home state, and use the write-in ballot if yours does not arrive. Each unit also has a voting assistance officer.',
      }),
    ),
    taxCenter(),
    sharpHotline(),
    homeSchoolLegal(),
    inspectorGeneral('full'),
    legalClientServices('short'),
    veteransCommission(),
  ]),
);

// ---- police and fire -----------------------------------------------------------------------------------------

const note = () => D({ note: EMERGENCY_NOTE });
/**
 * The town supplies the title only: WEST_TOWN gives 'Harwick Police Department'. The caller builds
 * the bar and must pass the same town to inTown, or title and address will disagree. The details
 * are the standard emergency note. GATE_TOWN serves just as a source for the parameter's type; the
 * Dalton Springs card comes from its own builder in cards.ts.
 */
const police = (town: typeof GATE_TOWN, b: El) => res(`${town.name} Police Department`, b, note());

/**
 * Cards with something to explain use the emergency or support field; the others carry the bare
 * note from note(). The Post Duty Officer card passes EMERGENCY_NOTE_BARE itself, because note()
 * would add the full stop. 911 is given to phone as plain text, since the number builders in
 * facts.ts are tied to area codes. Fire prevention and the operations center take name and bar
 * from their records in offices.ts, so their numbers are changed there.
 */
const ISpfd = page(
  cards([
    res(
      '911 Emergency',
      bar(phone('911', '911')),
      D({
        emergency:
          'Police, fire and ambulance on post and in every town around it. Tell the dispatcher where you are, what happened and whether anyone is hurt, and stay on the line.',
      }),
    ),
    police(BIXLEY, bar(phone(ne(115), '24/7'), web('https://www.bixley.ok.example/police'), map(inTown(BIXLEY, '22 Railroad Avenue')))),
    police(CEDAR_BEND, bar(phone(sw(183), '24/7'), map(inTown(CEDAR_BEND, '200 Main Street')))),
    daltonSpringsPolice(),
    emergencyServices('short'),
    res('Explosive Ordnance Disposal (EOD)', bar(phone(ok(161), '24/7'), web(garrison('des/eod')), map(onPost('7100 Range Road'))), note()),
    res(
      FIRE_PREVENTION.name,
      officeBar(FIRE_PREVENTION, { labels: ['24/7'] }),
      D({
        support:
          'Fire safety inspections of quarters and buildings, smoke alarm checks, fire extinguisher training for units, and school visits by the fire crews; after duty hours the line rolls to the fire dispatcher.',
      }),
    ),
    res('Fort Rowan Fire Department', bar(phone('911', '911'), web(garrison('des/fire')), map(onPost('3100 Mesa Avenue'))), note()),
    police(
      WEST_TOWN,
      bar(phone(sw(182), '24/7'), web('https://www.harwick.ok.example/police'), map(inTown(WEST_TOWN, '115 West Broadway'))),
    ),
    res(
      `${OPERATIONS_CENTER.name} (Operator)`,
      officeBar(OPERATIONS_CENTER, { labels: ['24/7'] }),
      D({
        support:
          'The post operator connects callers with any office and, after duty hours, with the staff duty officer, the duty chaplain and the on-call staff of every directorate.',
      }),
    ),
    res(
      'Keller County Sheriff’s Office',
      bar(
        phone(ne2(135), '24/7'),
        phone(ne2(136), 'Record Check'),
        web('https://www.kellercountysheriff.example'),
        map(inTown(COUNTY_SEAT, '100 West Commerce Street')),
      ),
      D({
        support:
          'Law enforcement outside the town limits of Keller County, the county jail, civil process and protective orders; Record Check reaches the records office for background checks and sex offender registration.',
      }),
    ),
    mainGate('police'),
    police(
      COUNTY_SEAT,
      bar(
        phone(ne2(133), 'Primary'),
        phone(ne2(134), 'Secondary'),
        web('https://www.mardell.ok.example/police'),
        map(inTown(COUNTY_SEAT, '105 South Fourth Street')),
      ),
    ),
    res(
      'Military Police Desk',
      bar(phone(MILITARY_POLICE, '24/7'), web(garrison('des/military-police')), map(onPost('3120 Gunnery Road'))),
      D({
        emergency:
          'The desk sergeant answers day and night for anything that needs the police on post but is not an emergency: a noise complaint, a traffic accident without injuries, a stolen bicycle. For emergencies call 911.',
      }),
    ),
    highwayPatrol('police'),
    res('Post Duty Officer', bar(phone(ok(164), '24/7')), D({ note: EMERGENCY_NOTE_BARE })),
    police(
      EAST_TOWN,
      bar(phone(ne(116), '24/7'), web('https://www.waynesford.ok.example/police'), map(inTown(EAST_TOWN, '300 North Park Avenue'))),
    ),
  ]),
);

const ISps = page(cards([packAndShip('support'), postOffice()]));
/**
 * The same builder, again without an argument, makes the last card of the safety page ISs, so an
 * edit to it shows on both pages.
 */
const ISpm = page(asOpen(provostMarshal()));
/**
 * WEEKDAYS is the shared 7:30 to 4:30 line from facts.ts. If this office changes its hours, write
 * them here as text; editing the constant would also move the preventive medicine card below.
 */
const ISpao = page(
  asOpen(
    res(
      'Public Affairs Office (PAO)',
      bar(phone(ok(165)), web(garrison('public-affairs')), map(onPost('2300 Mackenzie Road', 'Suite 120'))),
      D({
        hours: WEEKDAYS,
        support:
          'News of the installation and its units, the Fort Rowan Guidon newspaper and social media, media requests, community relations and speakers for local events, and the graduation schedule for families.',
      }),
    ),
  ),
);

/**
 * The preventive medicine title starts with HOSPITAL_SHORT, giving 'GACH Preventive Medicine
 * Service'. Its bar comes from the same office record that medical.ts reads, but the hours do not:
 * this card uses WEEKDAYS and that one a local constant with the same text, so new hours have to
 * be entered in both files.
 */
const ISs = page(
  cards([
    criminalInvestigation('post'),
    res(
      `${HOSPITAL_SHORT} Preventive Medicine Service`,
      officeBar(PREVENTIVE_MEDICINE),
      D({
        hours: WEEKDAYS,
        support:
          'Heat injury prevention for training units, hearing and eye protection, tick and snake bite prevention, food safety in dining facilities and the inspections of pools and child care centers.',
      }),
    ),
    res(
      'Hunter Education Class',
      bar(phone(ok(158)), web(mwr('outdoor-recreation/hunting')), map(onPost('7200 Range Road'))),
      D({
        hours: 'Second Saturday of each month, 8:00 a.m. - 4:00 p.m.',
        support:
          'The state hunter education course that anyone born after 1986 needs before hunting on Fort Rowan or in Oklahoma, taught with the state wildlife department; hunting permits and area check-in are at the outdoor recreation center.',
      }),
    ),
    mainGate('safety'),
    motorcycleSafety(),
    provostMarshal(),
  ]),
);

/**
 * The household goods, airport and motorcycle cards also stand on other pages of this module and
 * are built by the same calls there. The ambulance card repeats the fire department's street, 3100
 * Mesa Avenue, from the police and fire page, so a move means editing both. The taxi and the car
 * lot have no web bar, and the taxi's round-the-clock service is told in its text, not in an hours
 * field.
 */
const ISta = page(
  cards([
    res(
      'Ambulance (Emergency Medical Services)',
      bar(phone('911', '911'), web(garrison('des/fire/ems')), map(onPost('3100 Mesa Avenue'))),
      D({
        emergency:
          'Ambulances with paramedics are stationed at the fire department and the hospital; call 911 for a medical emergency anywhere on post and the crew will take the patient to the Garrick emergency room.',
      }),
    ),
    autoCraftShop(),
    regionalAirport(),
    res(
      'Gateway Cab Company (Post-Authorized Taxi)',
      bar(phone(ne2(137)), map(inTown(GATE_TOWN, '700 West Fort Rowan Road'))),
      D({
        support:
          'The taxi company allowed to pick up passengers on post, at the barracks, the hospital and the airport, around the clock; trainees on pass ride at a flat rate to Dalton Springs.',
      }),
    ),
    householdGoods(),
    res(
      'Lemon Lot (Private Vehicle Sales)',
      bar(phone(ok2(157)), map(onPost('5650 Rowan Boulevard'))),
      D({
        hours: 'Daily: 6:00 a.m. - 10:00 p.m.',
        support:
          'Register a privately owned car, truck or boat for sale at the auto craft shop and park it on the lot for up to 30 days; buyers check title and registration before paying.',
      }),
    ),
    motorcycleSafety(),
    tagAgency('full'),
  ]),
);

/**
 * Where a bar labels two lines Primary and Secondary, the text below says what each one reaches,
 * so labels, order and text must change together. On the bus station card sw(190) is the station
 * and tollFree('877', 105) is reservations; swapping them would make the text untrue. tollFree
 * takes the prefix as a string first, then the line.
 */
const ISt = page(
  cards([
    res(
      'Heartland Airways Ticket Office',
      bar(phone(tollFree('800', 125)), web('https://www.heartlandair.example')),
      D({
        support:
          'Tickets, changes and baggage questions for the daily flights from Kessler Regional Airport to Dallas–Fort Worth, with the military fare and extra checked bags for soldiers on orders.',
      }),
    ),
    regionalAirport(),
    leisureTravel('full'),
    res(
      'Plains Trailways Bus Station',
      bar(
        phone(sw(190), 'Primary'),
        phone(tollFree('877', 105), 'Secondary'),
        web('https://www.plainstrailways.example'),
        map(onPost('5250 Rowan Boulevard')),
      ),
      D({
        support:
          'Intercity buses from the post to Oklahoma City, Tulsa and Dallas, with extra departures on graduation days for soldiers going home. The Primary line is the station on post; the Secondary line is reservations.',
      }),
    ),
    res(
      'Scheduled Airline Ticket Office (SATO)',
      bar(
        phone(ok(169), 'Primary'),
        phone(ok(170), 'Secondary'),
        web(garrison('transportation/sato')),
        map(onPost('5100 Rowan Boulevard')),
      ),
      D({
        hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.',
        support:
          'Official travel on orders: plane tickets for moves, temporary duty and emergency leave, and help with the Defense Travel System. The Primary line is the counter; the Secondary line the after-hours travel agent.',
      }),
    ),
  ]),
);

/**
 * The bar has no map, so the card offers a phone line and a web page but no address.
 */
const ISwr = page(
  asOpen(
    res(
      'Weapons Registration Office',
      bar(phone(ok(166)), web(garrison('des/weapons-registration'))),
      D({
        hours: 'Monday - Friday: 8:00 a.m. - 3:30 p.m.',
        support:
          'Every privately owned firearm brought on post, and every one kept in quarters or the barracks arms room, must be registered here within three working days; bring the weapon’s serial number, not the weapon.',
      }),
    ),
  ),
);

/**
 * The shorthand makes each constant's name the key of its page, so renaming a constant renames the
 * key as well. A page declared above but left out of this object does not reach index.ts. The keys
 * follow the order of declaration, which the object keeps.
 */
export const pages = chain({ ISvs, ISca, IScp, ISd, ISeap, ISid, ISgx, IShl, ISl, ISpfd, ISps, ISpm, ISpao, ISs, ISta, ISt, ISwr });
