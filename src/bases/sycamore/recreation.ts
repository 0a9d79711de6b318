// Fort Sycamore: recreation and leisure, trips.
import { chain } from '../../format/content.ts';
import { bar, card, lines, map, page, phone, set, web } from '../../format/builders.ts';
import { officeBar } from '../../format/kit.ts';
import {
  adventureProgram,
  aviationLibrary,
  lakesideLodging,
  mainFitnessCenter,
  ridingStables,
  secondFitnessCenter,
  woundedWarriorRecreation,
} from './cards.ts';
import { D, hours, mwr, onPost, post } from './facts.ts';
import { AUTO_SKILLS, BOSS, INSTRUCTIONAL, LEISURE_TRAVEL, LIBRARY, OUTDOOR_POOL, YOUTH_SPORTS } from './offices.ts';

/**
 * Cards are listed in the order they are passed to set. Places with an office record take name and
 * bar from it; others, such as the arts center, write their number and map inline. Calls such as
 * mainFitnessCenter() bring in cards defined in cards.ts, so edit their wording there. The library
 * bar names only the main line, leaving out the aviation branch, which has its own card near the
 * end. Youth sports passes two labels matched by position, and its text calls the first line the
 * sports office, so the sports and fitness keys in offices.ts must keep their order.
 */
const Rrl = page(
  set(
    card(
      BOSS.name,
      officeBar(BOSS),
      D({
        when: 'Second and fourth Tuesday, 11:30 a.m.–12:30 p.m.',
        services:
          'Trips to Atlanta games and the Gulf coast, paintball, lake days and holiday meals for single soldiers, planned by soldiers from every unit; all single and unaccompanied soldiers are members.',
      }),
    ),
    card(
      'Arts and Crafts Center',
      bar(phone(post(187)), web(mwr('arts-crafts')), map(onPost('1300 Third Avenue'))),
      D({
        when: 'Tuesday–Saturday, 10:00 a.m.–6:00 p.m.',
        services:
          'Framing, engraving, pottery and woodworking shops, classes in painting and stained glass, and unit gifts and plaques made to order.',
      }),
    ),
    card(
      AUTO_SKILLS.name,
      officeBar(AUTO_SKILLS),
      D({
        when: AUTO_SKILLS.hours,
        services:
          'Do-it-yourself bays with lifts and tools for your own car repairs, classes in basic maintenance, and certified mechanics who can help with a job.',
      }),
    ),
    card(
      LIBRARY.name,
      officeBar(LIBRARY, { lines: ['main'] }),
      D({
        hoursOp: LIBRARY.hours,
        services:
          'Story times for toddlers, a summer reading program, board game nights, a teen room, free movies and magazines, and a makerspace with 3-D printers.',
      }),
    ),
    card(
      OUTDOOR_POOL.name,
      officeBar(OUTDOOR_POOL),
      D({
        when: 'Open Memorial Day weekend to Labor Day',
        services:
          'A 50-meter pool with diving boards, a water slide and a shaded deck, swim lessons, lap swimming every morning and family swim every afternoon.',
      }),
    ),
    mainFitnessCenter(),
    woundedWarriorRecreation(),
    secondFitnessCenter(),
    card(
      'Intramural Sports',
      bar(phone(post(188)), web(mwr('intramural-sports'))),
      D({
        text: 'Unit and open leagues in softball, flag football, basketball, volleyball and soccer, with company and battalion championships and a commander’s cup each year; register through your unit sports representative.',
      }),
    ),
    card(
      'Directorate of Family and MWR',
      bar(phone(post(189)), web(mwr(''))),
      D({
        services:
          'Runs the installation’s recreation, fitness, child and youth, dining, lodging and Army Community Service programs, and answers questions about MWR events, facility rentals and sponsorships.',
      }),
    ),
    card(
      'Splash Zone Spray Park',
      bar(phone(post(190)), web(mwr('aquatics/splash-zone')), map(onPost('1220 Third Avenue'))),
      D({
        when: 'Open Memorial Day weekend to Labor Day',
        text: 'A children’s pool and spray park with fountains, water cannons and a toddler splash pad, beside the outdoor pool; children under 12 must have an adult with them.',
      }),
    ),
    lakesideLodging(),
    card(
      'Colonel Fuller Indoor Pool',
      bar(phone(post(191))),
      D({
        text: 'September–May: Monday–Friday, 5:30 a.m.–8:00 p.m.; Saturday 9:00 a.m.–5:00 p.m.',
        more: lines(
          'A 25-meter heated pool inside the main fitness center for lap swimming, water aerobics, swim lessons and the water survival training flight students take.',
          'Open to soldiers, family members, retirees and civilian employees with installation access.',
        ),
      }),
    ),
    card(
      YOUTH_SPORTS.name,
      officeBar(YOUTH_SPORTS, { labels: ['Primary', 'Primary'] }),
      D({
        when: YOUTH_SPORTS.hours,
        services:
          'Team sports for children from three to 15, from T-ball to tackle football, and coaches’ clinics for parent volunteers. The first Primary line is the sports office, the second the fitness coordinator.',
      }),
    ),
    card(
      INSTRUCTIONAL.name,
      officeBar(INSTRUCTIONAL),
      D({
        when: INSTRUCTIONAL.hours,
        services:
          'Classes for children and teens in ballet, tap, hip-hop, piano, guitar, karate, tumbling and tutoring, in sessions of eight weeks.',
      }),
    ),
    aviationLibrary(),
    adventureProgram(),
  ),
);

/**
 * The lodging card comes from the same function as on the recreation page, so an edit in cards.ts
 * changes both. The travel center's opening times are written here because its office record has
 * none. Where times differ by day, hours takes one string for each group of days: two for the
 * travel center, three for the bowling center. The golf course has a single daily time and passes
 * a plain string. Its services sentence and the note on green fees are joined with lines inside
 * one text value, so that the note follows the services as a second line.
 */
const Rtl = page(
  set(
    card(
      LEISURE_TRAVEL.name,
      officeBar(LEISURE_TRAVEL),
      D({
        hoursOp: hours('Monday–Friday, 10:00 a.m.–6:00 p.m.', 'Saturday 10:00 a.m.–2:00 p.m.'),
        services:
          'Discount tickets to theme parks, concerts and games, bus trips to Atlanta and the beaches, travel bookings, and registration for MWR events.',
      }),
    ),
    lakesideLodging(),
    ridingStables(),
    card(
      'Aviator Theater',
      bar(phone(post(184)), web('https://www.militaryexchange.example/movies/fort-sycamore'), map(onPost('1600 Sycamore Boulevard'))),
      D({
        services:
          'First-run movies Thursday to Sunday evenings with matinees on weekends, at lower prices than off post; the theater is also rented for unit events.',
      }),
    ),
    card(
      'Sycamore Lanes Bowling Center',
      bar(phone(post(185)), web(mwr('bowling')), map(onPost('1700 Sycamore Boulevard'))),
      D({
        hoursOp: hours('Tuesday–Thursday, 11:00 a.m.–9:00 p.m.', 'Friday–Saturday 11:00 a.m.–midnight', 'Sunday 12:00 p.m.–8:00 p.m.'),
        services: 'Twenty-four lanes, cosmic bowling on weekend nights, leagues, a snack bar, and birthday party packages.',
      }),
    ),
    card(
      'Sycamore Golf Course',
      bar(phone(post(186)), web(mwr('golf')), map(onPost('600 Golf Course Road'))),
      D({
        hoursOp: 'Daily, 6:30 a.m. to dusk',
        text: lines(
          D.label.services('Two 18-hole courses through the pines, a driving range, lessons with the golf professional and a pro shop.'),
          'Green fees are lower for junior enlisted soldiers, and clubs can be rented.',
        ),
      }),
    ),
  ),
);

/**
 * The shorthand properties turn the constant names into keys, so renaming Rrl or Rtl also renames
 * the key that chain receives. Keys keep the order written here, with recreation before travel.
 * Both pages are already built at this point, because their page calls run while the module loads;
 * a missing office field or a failing builder therefore shows up on import and not when a page is
 * opened. The spiritual support module exports its own value under the same name, pages, so code
 * that imports from both modules has to rename one or import each as a namespace.
 */
export const pages = chain({ Rrl, Rtl });
