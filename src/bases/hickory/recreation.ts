// Fort Hickory: recreation and leisure (in the alphabetical order of the titles), trips and leisure.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web } from '../../format/builders.ts';
import {
  adventureReset,
  asOpen,
  climbingWall,
  enrichment,
  fourH,
  holloway,
  instructionalClasses,
  lacey,
  lakeCabins,
  leisureTravel,
  marlow,
  officeBar,
  personalTraining,
  stanton,
  yoga,
  youthCenter,
} from './cards.ts';
import { lines, mwr, onPost, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * Two cards draw on this record: the course itself, which uses its name, bar and hours, and the
 * Hot Shots Golf Academy, which takes only the main line and the place. Callers have to pick
 * extension 6 by hand, so the extension is written into the label and the description of both
 * cards. If it changes, those four strings in this file must be changed together, as the record
 * does not supply them.
 */
const GOLF = O.golf;
/**
 * Gathers what two cards need about the pool. The Holloway Pool card uses all four values, while
 * Water Aerobics takes only the line and the place and has its own link and hours. The class hours
 * do not follow the pool hours: the class runs from 9:00 to 10:00 AM on three weekdays, which fits
 * within 5:30 AM to 8:00 PM today, but a later opening must be checked against it by hand. The
 * place comes from the Holloway fitness center record, so the pool moves with it.
 */
const POOL = {
  line: N.hollowayPool,
  web: mwr('fitness/holloway-pool'),
  map: O.fitnessHolloway.map,
  hours: 'Monday - Friday, 5:30 AM - 8:00 PM; Saturday and Sunday, 10:00 AM - 6:00 PM',
};

/**
 * Nothing sorts this list, so a new card has to be put in its place by hand, going by the title
 * shown and not by the name of a constant. Titles such as O.bowling.name come from the office
 * records, so renaming an office may mean moving its card. Cards about the lake share O.lake for
 * bar and hours, and the pavilion and camping cards replace only the link through the web option.
 * BOSS and the Warrior Zone repeat the same street as separate strings, so a move has to be
 * entered in both.
 */
const recreation = [
  fourH(true),
  card(
    O.adventure.name,
    officeBar(O.adventure),
    D({
      description:
        'Guided trips for soldiers and families: float trips and kayaking on the Ozark rivers, caving, rock climbing, mountain biking and hunter education, with all the gear provided. Trips are posted a month ahead.',
    }),
  ),
  card(
    'Better Opportunities for Single Soldiers (BOSS)',
    bar(phone(N.boss), web(mwr('boss')), map(onPost('1300 Wilder Avenue'))),
    D({
      description:
        'Single soldiers and single parents plan their own recreation, community service and quality-of-life projects, with trips to St. Louis ball games, Branson and the lake.',
      schedule: lines('Meetings every first and third Wednesday at 3:00 PM at the Warrior Zone.', 'Each unit names a BOSS representative.'),
    }),
  ),
  youthCenter(true),
  card(
    O.lake.name,
    officeBar(O.lake),
    D({
      hours: O.lake.hours,
      description:
        'The post’s lake area near Cold Spring, forty minutes from post: RV sites with hookups, a beach, fishing docks, boat and kayak rentals and hiking trails, open to all ID card holders and their guests.',
    }),
  ),
  lakeCabins,
  card(
    `${O.lake.name}: Pavilion and Gazebo`,
    officeBar(O.lake, { web: mwr('cold-spring-lake/pavilions') }),
    D({
      hours: O.lake.hours,
      description:
        'A pavilion hall for up to 150 guests with a kitchen, and a lakeside gazebo for weddings and unit picnics, rented by the day; book up to six months ahead.',
    }),
  ),
  card(
    O.youthSports.name,
    officeBar(O.youthSports),
    D({
      hours: O.youthSports.hours,
      description:
        'Seasons of soccer, basketball, flag football, baseball, volleyball and track for ages 3 to 18, with volunteer coaches trained and certified by CYS. Parents can volunteer as coaches and referees.',
    }),
  ),
  card(O.cysOffice.name, officeBar(O.cysOffice), D({ hours: O.cysOffice.hours })),
  card(
    'CYSS Middle School and Teen Program',
    officeBar(O.teenCenter),
    D({
      schedule: O.teenCenter.hours,
      description: 'Clubs, sports, trips and a teen council for grades six to twelve, with a lock-in each quarter and a summer camp.',
    }),
  ),
  enrichment('CYS', true),
  card(
    'Fairway Fun Miniature Golf',
    bar(phone(N.miniGolf[0], 'Primary'), phone(N.miniGolf[1], 'Secondary'), web(mwr('mini-golf')), map(onPost('120 Fairway Drive'))),
    D({
      hours: 'Daily, 12:00 PM - 9:00 PM, May - September',
      description: 'An 18-hole course with waterfalls and caves beside the golf course, with birthday party packages and a snack window.',
    }),
  ),
  climbingWall(true),
  card(
    'Fun Run and Race Series',
    bar(phone(N.funRun), web(mwr('fitness/race-series')), map(onPost('1500 Wilder Avenue'))),
    D({
      hours: 'Races on Saturdays at 8:00 AM, March - November',
      description:
        'Monthly 5K and 10K runs, a mud run and a half marathon through the post’s training areas, with a free kids’ dash at every race. Register online or on race morning.',
    }),
  ),
  card(
    'Grand Splash Water Park',
    bar(phone(N.waterPark), web(mwr('water-park')), map(onPost('1540 Wilder Avenue'))),
    D({
      hours: 'Daily, 11:00 AM - 7:00 PM, Memorial Day - Labor Day',
      description: 'Water slides, a lazy river, a splash pad for small children and a lap pool, with season passes for families.',
    }),
  ),
  card(
    'Hickory Shooting and Archery Range',
    bar(phone(N.range), map(onPost('4600 Range Road'))),
    D({
      hours: 'Wednesday - Sunday, 9:00 AM - 5:00 PM',
      description:
        'Rifle, pistol and shotgun ranges and a 3-D archery course open to ID card holders, with range officers on duty and hunter education classes each fall.',
    }),
  ),
  holloway,
  card('Holloway Pool', bar(phone(POOL.line), web(POOL.web), map(POOL.map)), D({ hours: POOL.hours })),
  card(
    'Hot Shots Golf Academy',
    bar(phone(GOLF.lines.main, 'Primary, ext 6'), phone(N.golfPro, 'Secondary'), web(mwr('golf/lessons')), map(GOLF.map)),
    D({
      description:
        'Private and group lessons with the golf professional at Kettle Creek, junior clinics in summer and a six-week beginners’ course for adults. Dial the clubhouse and choose extension 6, or call the pro directly on the secondary line.',
    }),
  ),
  card(
    O.bowling.name,
    officeBar(O.bowling),
    D({
      hours: O.bowling.hours,
      description:
        'Twenty-four lanes with automatic scoring, glow bowling on weekend nights, leagues, youth bowling and party packages, with The Strike Zone snack bar.',
    }),
  ),
  card(
    'Intramural Sports',
    bar(
      phone(N.intramurals[0], 'Primary'),
      phone(N.intramurals[1], 'Secondary'),
      web(mwr('sports/intramurals')),
      map(onPost('2400 Bramlett Road')),
    ),
    D({
      hours: 'League games Monday - Thursday, 5:30 PM - 9:00 PM',
      description:
        'Unit and open leagues in basketball, softball, flag football, volleyball and soccer, with post championships at the end of each season.',
    }),
  ),
  card(
    GOLF.name,
    officeBar(GOLF, { labels: ['Phone, ext 6'] }),
    D({
      hours: GOLF.hours,
      description:
        'An 18-hole course in the hills above Kettle Creek with a driving range, putting green, pro shop and the grill. Dial the clubhouse and choose extension 6 for tee times.',
    }),
  ),
  lacey,
  marlow,
  card(
    'Outdoor Recreation Equipment Rental',
    bar(phone(N.outdoorRental), web(mwr('outdoor-recreation/rentals')), map(O.adventure.map)),
    D({
      hours: 'Tuesday - Saturday, 9:00 AM - 5:00 PM',
      description:
        'Canoes, kayaks, camping gear, trailers, party tents, bounce houses and lawn equipment for rent by the day or the weekend.',
    }),
  ),
  card(
    O.parentCentral.name,
    officeBar(O.parentCentral),
    D({
      hours: O.parentCentral.hours,
      description: 'Families register here once a year for every CYS program, from youth sports and classes to camps and the teen center.',
    }),
  ),
  personalTraining,
  instructionalClasses('CYS'),
  stanton,
  card(
    'Tent Camping at Cold Spring Lake',
    officeBar(O.lake, { web: mwr('cold-spring-lake/camping') }),
    D({
      hours: O.lake.hours,
      description:
        'Primitive and improved tent sites among the oaks by the lake, with fire rings, water and a shower house; reserve online up to 90 days ahead.',
    }),
  ),
  adventureReset,
  yoga(true),
  card(
    'Warrior Zone',
    bar(phone(N.warriorZone), web(mwr('warrior-zone')), map(onPost('1300 Wilder Avenue'))),
    D({
      hours: 'Monday - Thursday, 11:00 AM - 11:00 PM; Friday and Saturday, 11:00 AM - 1:00 AM; Sunday, 12:00 PM - 10:00 PM',
      description:
        'A gaming and entertainment center for soldiers with networked gaming computers, consoles, pool tables, big-screen sports and a food bar.',
    }),
  ),
  card(
    'Water Aerobics',
    bar(phone(POOL.line), web(mwr('fitness/water-aerobics')), map(POOL.map)),
    D({
      hours: 'Monday, Wednesday and Friday, 9:00 AM - 10:00 AM',
      description: 'Low-impact water exercise classes at Holloway Pool for all ages and fitness levels, free for patrons with a pool pass.',
    }),
  ),
];

/**
 * The list is spread so that set() gets each card as its own argument, not one array.
 * leisureTravel stands alone on its page and is therefore opened with asOpen() instead of being
 * placed in a set. Some of the cards are shared beyond these two pages: lakeCabins, for one, also
 * appears on the IShl page of the installation services, so an edit to it in cards.ts shows in
 * both places. This line must stay below the list, which has to exist when the pages are built.
 */
export const pages = chain({ Rrl: page(set(...recreation)), Rtl: page(asOpen(leisureTravel)) });
