// Fort Birch: recreation, spiritual support and suicide prevention.
import { chain } from '../../format/content.ts';
import { asTollFree } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { bar, card, lines, map, page, phone, set, title, web, type El } from '../../format/builders.ts';
import {
  addictionHelpline,
  adventureQuest,
  armyInformationLine,
  autoSkills,
  chaplain,
  chaplainOpen,
  childFamilyBH,
  dinnerTheatre,
  dvHotline,
  familyLifeCounselors,
  lakeResort,
  library,
  medicalCenter,
  militaryOneSource,
  mwrDirectorate,
  outpatientBH,
  rapeCrisis,
  sharpHotline,
  suicideLifeline,
  suicidePreventionOffice,
  veteransCrisisLine,
  woundedSoldierHotline,
  youthCenter,
} from './cards.ts';
import { D, WEEKDAYS, ga, ga2, mwr, onPost } from './facts.ts';
import { OFFICES as O, PLACES } from './offices.ts';

// ---- lines of these pages ----------------------------------------------------------------------

const LINES = {
  boss: ga(188),
  /** The bingo hall's two front-desk lines. */
  bingo: [ga(189), ga(190)],
  bowling: ga(191),
  discGolf: ga(192),
  golf: ga(193),
  recCenter: ga(194),
  wexford: ga(195),
  sportsman: ga(196),
  sports: ga(197),
  indoorPool: ga(198),
  outdoorPool: ga(199),
  playground: ga2(193),
  stables: ga2(194),
  dogPark: ga2(195),
  victimAdvocacy: ga2(196),
} as const;

// ---- recreation and leisure ------------------------------------------------------------------------

const RECREATION_POP = 'Soldiers, family members, retirees, DoD civilians and their guests.';

/**
 * Runs once, while Rrl below is being built. The weekday hours are spelled out here together with
 * the council meeting, so a change to the shared WEEKDAYS text in facts.ts does not reach this
 * card.
 */
function boss(): El {
  return card(
    'Better Opportunities for Single Soldiers (BOSS)',
    bar(phone(LINES.boss), web(mwr('boss')), map(onPost('Building 2360', '2360 Chamberlain Avenue'))),
    D({
      hours: 'Monday - Friday: 9:00 a.m. - 5:00 p.m.; council meeting every second and fourth Wednesday at 1:00 p.m.',
      population: 'Single soldiers, geographically single soldiers and single parents of every rank.',
      description:
        'Soldiers plan their own trips, community service projects and events: white-water rafting, concerts in Cressford, a Thanksgiving meal for soldiers who stay on post, and volunteer days at the Harbor House shelter. Each unit names a BOSS representative to the council, which also takes barracks quality-of-life issues to the garrison command.',
    }),
  );
}

/**
 * LINES.bingo is a two-element tuple under "as const", so the destructuring gives exactly two
 * typed numbers, ga(189) and ga(190). Both carry the label Primary because the last sentence of
 * the description says that both ring the front desk. If one label changes, that sentence has to
 * change with it.
 */
function bingoHall(): El {
  const [a, s] = LINES.bingo;
  return card(
    'Lucky Birch Bingo Hall',
    bar(phone(a, 'Primary'), phone(s, 'Primary'), web(mwr('bingo')), map(PLACES.bingoHallStreet)),
    D({
      hours: lines(
        'Wednesday - Sunday: doors open 5:30 p.m., early birds 6:30 p.m., regular session 7:00 p.m.',
        'Sunday matinee: doors open 12:00 p.m., first game 1:00 p.m.',
      ),
      population: 'Adults 18 and older; open to the public, with a visitor pass from the Welcome Center.',
      description:
        'A smoke-free hall of 400 seats with paper and electronic bingo, a progressive jackpot, pull tabs and a monthly Mega Bingo night; the Jackpot Café serves dinner at the tables during every session. Both Primary lines ring the front desk: call the second when the first is busy.',
    }),
  );
}

/**
 * RECREATION_POP is read here and nowhere else in this file; the other cards that state a
 * population write their own text, so editing the constant changes just this card. The hours go to
 * lines() as two strings, the second holding both the weekend evenings and Sunday, divided by a
 * semicolon.
 */
function bowlingCenter(): El {
  return card(
    'Gold Pin Lanes Bowling Center',
    bar(phone(LINES.bowling), web(mwr('bowling')), map(PLACES.bowlingCenter)),
    D({
      hours: lines(
        'Monday - Thursday: 11:00 a.m. - 9:00 p.m.',
        'Friday - Saturday: 11:00 a.m. - 11:00 p.m.; Sunday: 12:00 p.m. - 8:00 p.m.',
      ),
      population: RECREATION_POP,
      description:
        'Thirty-two lanes with automatic scoring, glow bowling on Friday and Saturday nights, youth and adult leagues, bumpers for children, birthday party packages and a pro shop that drills balls; the Kingpin Café and the Headpin Sports Bar are in the building.',
    }),
  );
}

/**
 * The bar has a phone and a map but no web page, and the place is a road junction, so onPost gets
 * one argument instead of a building and a street. The free discs depend on another card: the
 * course is open daily, while sportsmansComplex() lists Monday and Tuesday as closed.
 */
function discGolf(): El {
  return card(
    'Sweetgum Hollow Disc Golf Course',
    bar(phone(LINES.discGolf), map(onPost('Lakeview Drive and Tanner Road'))),
    D({
      hours: 'Daily: sunrise to sunset',
      population: 'Anyone allowed on the installation; no fee and no tee time needed.',
      description:
        'An 18-hole course through the pines above Wexford Lake, with concrete tee pads, two pin positions on every hole and a map board at the first tee. Loaner discs are free at the Sportsman’s Complex, and a doubles round is played the first Saturday of each month.',
    }),
  );
}

/**
 * D gets no hours here. The fields of the details block are named, so a card can leave one out
 * without shifting the others; callers who need opening times have the phone line in the bar.
 */
function golfClub(): El {
  return card(
    'Cedar Run Golf Club',
    bar(phone(LINES.golf), web(mwr('golf')), map(PLACES.golfCourse)),
    D({
      population:
        'Open to the public; soldiers, families, retirees and DoD civilians pay reduced green fees and may book tee times seven days ahead.',
      description:
        'Twenty-seven holes on three nines, a lighted driving range and putting green, lessons and junior clinics with PGA professionals, club and cart rental, a pro shop, and Birdie’s Grill by the first tee.',
    }),
  );
}

/**
 * The age limit of 18 in the population belongs to the family members. Keep it next to them when
 * rewording, since the same sentence goes on to retirees and DoD civilians.
 */
function recreationCenter(): El {
  return card(
    'Armistead Recreation Center',
    bar(phone(LINES.recCenter), web(mwr('recreation-center')), map(PLACES.recCenter)),
    D({
      hours: 'Monday - Friday: 10:00 a.m. - 9:00 p.m.; Saturday - Sunday: 11:00 a.m. - 7:00 p.m.',
      population: 'Soldiers and their family members 18 and older, retirees and DoD civilians.',
      description:
        'A place to unwind after duty: pool tables and darts, a gaming lounge with consoles and PCs, big-screen sports on weekends, a music room with guitars and a drum kit, free Wi-Fi, and rooms that units can reserve for hail and farewell parties.',
    }),
  );
}

/**
 * Three different times share one hours string: check-in from 8:00 a.m. to 6:00 p.m., campsites
 * all year, and day use by daylight. Keep the leading "Check-in" label, or the first range reads
 * as the closing time of the whole complex.
 */
function wexfordLake(): El {
  return card(
    'Wexford Lake Recreation Complex',
    bar(phone(LINES.wexford), web(mwr('outdoor-recreation/wexford-lake')), map(PLACES.wexfordLake)),
    D({
      hours: 'Check-in: daily 8:00 a.m. - 6:00 p.m.; campsites open all year, day use sunrise to sunset',
      population: 'Soldiers, families, retirees, DoD civilians and their sponsored guests.',
      description:
        'Thirty-four campsites with water and electric hookups and twelve tent sites, a boat ramp, two fishing piers, a swimming area with lifeguards in summer, and the Glenmary Pavilion for unit and family gatherings. Campsites are booked up to 90 days ahead.',
    }),
  );
}

/**
 * Other text relies on this card: discGolf() sends players here for loaner discs, so a change of
 * name or of opening days has to be checked against that description as well.
 */
function sportsmansComplex(): El {
  return card(
    'Outdoor Recreation: Sportsman’s Complex',
    bar(phone(LINES.sportsman), web(mwr('outdoor-recreation/sportsmans-complex')), map(onPost('Building 5210', '5210 Lakeview Drive'))),
    D({
      hours: 'Wednesday - Sunday: 9:00 a.m. - 6:00 p.m.; Monday - Tuesday: closed',
      population: 'Soldiers, families, retirees and DoD civilians; the shotgun ranges are open to the public with a safety briefing.',
      description:
        'Skeet and trap fields, a 3-D archery course, post hunting and fishing permits and the daily check-in for the hunting areas, hunter education classes, and rental of tents, canoes, trailers, grills and party gear.',
    }),
  );
}

/**
 * The hours come from the shared WEEKDAYS text, the one use of it in this file. Should this office
 * alone change its times, replace the constant here instead of editing it in facts.ts, where it
 * also serves other pages.
 */
function unitSports(): El {
  return card(
    'Sports and Athletics: Unit and Soldier Sports',
    bar(phone(LINES.sports), web(mwr('sports')), map(onPost('Building 2455', '2455 Whitlock Street'))),
    D({
      hours: WEEKDAYS,
      population: 'Active duty soldiers and their units; family members 18 and older and DoD civilians may play in the open leagues.',
      description:
        'Company and battalion leagues in flag football, basketball, softball, volleyball and soccer for the Commander’s Cup, a post team for the Army Ten-Miler, tryouts for All-Army teams, and training for unit coaches and game officials.',
    }),
  );
}

/**
 * The map is read from the Baxley office record, so the pool follows the fitness center's address
 * when that record changes. The phone number does not: it is the pool's own line in LINES.
 */
function indoorPool(): El {
  return card(
    'Baxley Indoor Pool',
    bar(phone(LINES.indoorPool), web(mwr('aquatics/baxley')), map(O.baxley.map)),
    D({
      hours: lines('Monday - Friday: 5:30 a.m. - 8:00 p.m.; lap swim only until 1:00 p.m.', 'Saturday - Sunday: 10:00 a.m. - 5:00 p.m.'),
      population: 'Soldiers, family members, retirees and DoD civilians; children under 10 swim with an adult in the water.',
      description:
        'A heated 25-meter pool of eight lanes in the Baxley fitness center: lap and open swim, swim lessons for ages 3 and up, water aerobics, lifeguard certification, and combat water survival testing for units by appointment.',
    }),
  );
}

/**
 * The seasonal hours and the rental offer depend on each other: the pool is closed to visitors on
 * Monday, and Monday evening is when private parties can book it. The spray park has a separate
 * second line because it opens an hour earlier, closes an hour later and runs daily.
 */
function outdoorPool(): El {
  return card(
    'Cardinal Outdoor Pool and Spray Park',
    bar(phone(LINES.outdoorPool), web(mwr('aquatics/cardinal')), map(onPost('Building 1850', '1850 Brandt Road'))),
    D({
      hours: lines(
        'Memorial Day - Labor Day: Tuesday - Sunday: 11:00 a.m. - 6:00 p.m.; Monday: closed',
        'Spray park: daily 10:00 a.m. - 7:00 p.m. during the same season',
      ),
      description:
        'A family pool with a zero-depth entry, two water slides, a diving well and a shaded deck, and next to it a free spray park of fountains and water cannons for small children. The pool can be rented for private parties on Monday evenings.',
    }),
  );
}

/**
 * LINES.playground is ga2(193), while LINES.golf is ga(193). The same argument goes through two
 * different helpers, so the number alone does not tell which line is meant; copy the helper name
 * along with it.
 */
function playground(): El {
  return card(
    'Tanner Road All-Abilities Playground',
    bar(phone(LINES.playground), map(onPost('Marlowe Avenue and Tanner Road'))),
    D({
      hours: 'Daily: sunrise to sunset',
      population: 'Children 2 to 12 with a parent or caregiver; the fenced toddler area is for ages 2 to 5.',
      description:
        'A playground built for children of every ability: rubber surfacing, ramps to the upper decks, harness swings, sensory panels and shade sails, with restrooms and a picnic shelter that families may reserve by phone for birthday parties.',
    }),
  );
}

/**
 * Ages are given in the description, since no population is passed: lessons start at 8, and pony
 * rides are for younger children. The three trail ride times all fall inside the opening hours of
 * 8:00 a.m. to 5:00 p.m., which should stay true if either changes.
 */
function ridingStables(): El {
  return card(
    'Fort Birch Riding Stables',
    bar(phone(LINES.stables), web(mwr('outdoor-recreation/stables')), map(onPost('Building 6410', '6410 Tanner Road'))),
    D({
      hours: 'Tuesday - Sunday: 8:00 a.m. - 5:00 p.m.; guided trail rides at 9:00 a.m., 11:00 a.m. and 2:00 p.m.',
      description:
        'Guided rides on twelve miles of wooded trails, riding lessons for beginners 8 and older, pony rides for younger children on weekends, and boarding stalls and pasture for privately owned horses, with a waiting list kept by the stable manager.',
    }),
  );
}

/**
 * The weekly mowing break is part of the hours string: on Wednesday the park opens at 6:00 a.m.,
 * closes from 7:00 to 10:00 a.m. and then stays open until 9:00 p.m. The registration rule sits in
 * the population text because it decides which dogs may come in.
 */
function dogPark(): El {
  return card(
    'Wexford Bark Park',
    bar(phone(LINES.dogPark), web(mwr('parks/bark-park')), map(onPost('5050 Lakeview Drive'))),
    D({
      hours: 'Daily: 6:00 a.m. - 9:00 p.m.; closed Wednesday 7:00 a.m. - 10:00 a.m. for mowing',
      population:
        'Residents and employees of Fort Birch and their dogs; dogs must be registered with the Veterinary Treatment Facility and current on their shots.',
      description:
        'Two fenced acres with separate yards for large and small dogs, agility jumps and tunnels, water fountains for dogs and owners, benches in the shade and waste bag stations at both gates.',
    }),
  );
}

/**
 * Cards are passed in the order they are meant to follow, local ones mixed with shared ones from
 * cards.ts. The calls run while the module loads. The card functions are hoisted, but LINES and
 * RECREATION_POP are constants, so this statement must stay below both or loading fails with a
 * ReferenceError. A new local card needs its call added here to appear on the page.
 */
const Rrl = page(
  set(
    boss(),
    bingoHall(),
    dinnerTheatre(),
    lakeResort('recreation'),
    youthCenter(),
    mwrDirectorate(),
    bowlingCenter(),
    discGolf(),
    golfClub(),
    recreationCenter(),
    wexfordLake(),
    sportsmansComplex(),
    unitSports(),
    indoorPool(),
    outdoorPool(),
    playground(),
    ridingStables(),
    adventureQuest(),
    autoSkills(),
    library(),
    dogPark(),
  ),
);

// ---- suicide prevention ------------------------------------------------------------------------------

function childAbuseHotline(): El {
  // Name and number both come from the national record, so a correction there reaches this card.
  // The number passes through asTollFree in its 'withOne' form before phone() gets it, whereas the
  // lines in LINES go to phone() directly.
  const h = NATIONAL.childAbuseHotline;
  return card(
    h.name,
    bar(phone(asTollFree('withOne', h.number))),
    D({ hours: 'Counselors answer 24 hours a day, 7 days a week, in English and Spanish, with interpreters for other languages' }),
  );
}

/** Victim advocates of the family advocacy program: a bar and nothing else. */
function victimAdvocacy(): El {
  // The map is that of the family advocacy office, but the number is separate, ga2(196). A move of
  // the office is therefore picked up from its record, while a new phone number has to be entered
  // in LINES.
  return card('Victim Advocacy Program', bar(phone(LINES.victimAdvocacy), map(O.familyAdvocacy.map)));
}

/**
 * Title and set alternate, and a heading is tied to its cards by position alone, so move the two
 * together. The lifeline and the prevention office are called once for the first group and again
 * for the last. The veterans line differs between them: the first call takes the default form, the
 * last asks for tenDigits. Options such as 'hotline' and 'phone' pick a variant of a shared card
 * for this page.
 */
const SP = page(
  title('Hotlines'),
  set(
    suicideLifeline(),
    suicidePreventionOffice(),
    childAbuseHotline(),
    dvHotline(),
    addictionHelpline(),
    veteransCrisisLine(),
    woundedSoldierHotline(),
    rapeCrisis('hotline'),
    sharpHotline(),
    chaplain(),
  ),
  title('BH Clinic'),
  set(
    childFamilyBH(),
    outpatientBH(),
    medicalCenter(true),
    victimAdvocacy(),
    familyLifeCounselors(),
    armyInformationLine(),
    militaryOneSource('phone'),
  ),
  title(NATIONAL.suicideCrisisLifeline.name),
  set(suicideLifeline(), suicidePreventionOffice(), veteransCrisisLine({ tenDigits: true })),
);

/**
 * The property names are the page keys, so renaming the constant Rrl or SP would also rename its
 * page. The four SSR pages have the same content, a single chaplainOpen() card, but each makes its
 * own call; a page that needs different text can be changed without touching the other three. The
 * SP page uses chaplain() instead, a separate function.
 */
export const pages = chain({
  Rrl,
  SSRers: page(chaplainOpen()),
  SSRma: page(chaplainOpen()),
  SSRre: page(chaplainOpen()),
  SSRws: page(chaplainOpen()),
  SP,
});
