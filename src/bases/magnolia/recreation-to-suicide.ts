// Fort Magnolia: recreation, spiritual support, suicide prevention.
import { chain } from '../../format/content.ts';
import { bar, card, hotline, lines, map, open, page, phone, phoneItem, set, web, type El } from '../../format/builders.ts';
import { asCard } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  RSO_MISSION,
  autoCraft,
  familyLifeCenter,
  familyLifeCounselors,
  familyLifeMinistry,
  instructionalClasses,
  religiousSupportOpen,
  youthCenter,
} from './cards.ts';
import { D, PLACES, ms, ms2, mwrSite, onPost } from './facts.ts';
import { NATIONWIDE, RELIGIOUS_SUPPORT } from './offices.ts';

// ---- recreation --------------------------------------------------------------------------------

/** A Family and MWR facility with its own line and web page. */
const mwr = (title: string, n: string, path: string, where: string, ...d: [hoursLine: string, text: string] | [text: string]): El =>
  card(
    title,
    bar(phone(n), web(mwrSite(path)), map(where)),
    d.length === 2 ? D({ hours: d[0], description: d[1] }) : D({ description: d[0] }),
  );

/**
 * A facility goes through `mwr` only if it has one unlabeled number, a page and a map. The others
 * are written out as cards: the Kestle Center has no page, the entertainment center no map, and
 * the hunt club two labeled numbers. The last argument of `mwr` is the description, with hours
 * before it when there are any. The MWR office and the golf course pass one closing string, so it
 * becomes the description and no hours are shown; passing hours alone would print them as the
 * description.
 */
const Rrl = page(
  set(
    mwr(
      'Arts and Crafts Center',
      ms2(100),
      'arts-and-crafts',
      onPost('4620 Motor Pool Road'),
      'Tuesday - Friday: 1000 - 1800; Saturday: 1000 - 1600',
      'A do-it-yourself area with woodworking tools, a pottery wheel and kiln, and a framing shop, with staff on hand to help; the center also engraves plaques, frames shadow boxes and teaches classes in painting, pottery and stained glass.',
    ),
    autoCraft(true),
    card(
      'Better Opportunities for Single Soldiers (BOSS): Kestle Center',
      bar(phone(ms(198)), map(onPost('820 Ridge Road'))),
      D({
        hours: 'Monday - Friday: 1100 - 2100; Saturday - Sunday: 1200 - 2200',
        description:
          'The Kestle Center is the single soldiers’ lounge beside the barracks, with gaming stations, pool tables and a kitchen; BOSS plans trips, community service projects and a voice for single soldiers on quality of life.',
      }),
    ),
    card(
      'Community Entertainment Center',
      bar(phone(ms2(101)), web(mwrSite('calendar'))),
      D({
        hours: 'Friday - Sunday: films start at 1900',
        description:
          'Free first-run films for ID card holders and their guests every weekend evening, with a concession stand; the community calendar lists the films of the month.',
      }),
    ),
    mwr(
      'Family and MWR Office',
      ms(199),
      '',
      PLACES.mwr,
      'Runs Fort Magnolia’s morale, welfare and recreation programs: fitness centers, the golf course, bowling, outdoor recreation, the arts and auto craft centers, child and youth services, and the summer concerts and Fourth of July celebration on the parade field.',
    ),
    mwr(
      'Flying Activity',
      ms2(102),
      'flying-activity',
      onPost('300 Airfield Road'),
      'Wednesday - Sunday: 0800 - 1800',
      'A flight school at Magnolia Army Airfield that trains private pilots and instrument ratings with certified instructors, and rents its aircraft to licensed pilots who are ID card holders.',
    ),
    card(
      'Fort Magnolia Hunt Club',
      bar(phone(ms2(103), 'Primary'), phone(ms2(104), 'Secondary'), web(mwrSite('hunt-club')), map(onPost('Saddle Club Road'))),
      D({
        description:
          'An equestrian club that rides to hounds across the post’s training areas from October to March and holds drag hunts, hunter paces and a spring horse show; riders of every level are welcome. The Primary line reaches the club office, the Secondary line the huntsman.',
      }),
    ),
    youthCenter(),
    instructionalClasses(),
    mwr(
      'Strike Zone Bowling Center',
      ms2(105),
      'bowling',
      PLACES.bowlingCenter,
      'Monday - Thursday: 1100 - 2200; Friday - Saturday: 1100 - 0000; Sunday: 1200 - 2000',
      'Thirty-two lanes with automatic scoring, glow bowling on weekend nights, leagues for adults and youth, birthday party packages and the Pinsetter Snack Bar.',
    ),
    mwr(
      'Tall Pines Golf Course',
      ms2(106),
      'golf',
      PLACES.golfCourse,
      'An 18-hole course through the longleaf pines, open daily from 0700 to dusk, with a driving range, putting green, pro shop, lessons from a PGA professional and the Fairway Grille.',
    ),
  ),
);

/**
 * A single facility, so it is an `open` block placed straight in the page, without the `set` that
 * groups the cards of the page above. It shares `PLACES.mwr` with the Family and MWR Office.
 */
const Rtl = page(
  open(
    'Leisure Travel Office',
    bar(phone(ms2(107)), web(mwrSite('leisure-travel')), map(PLACES.mwr)),
    D({
      hours: 'Monday - Friday: 1000 - 1800',
      description:
        'Books discount theme-park and attraction tickets, cruises, hotel stays on the Gulf Coast and in New Orleans, and the Family and MWR bus trips to Mardi Gras, ball games and outlet malls.',
    }),
  ),
);

// ---- spiritual support -----------------------------------------------------------------------

const SSRers = page(religiousSupportOpen());
/**
 * Both cards come from `cards.ts` and nothing on them is written here, so a change of wording
 * belongs there.
 */
const SSRma = page(set(familyLifeMinistry(), familyLifeCounselors()));
/**
 * Calls the same builder as `SSRers` with no arguments, so the two pages show the same block under
 * different keys. An edit to `religiousSupportOpen` changes both; to make them differ, one needs
 * its own content.
 */
const SSRre = page(religiousSupportOpen());

/**
 * Name, number and map for each chapel, looked up by key in `service`. The keys are also the type
 * of its `chapel` parameter, so a new chapel is added here first, and a misspelled key fails to
 * compile instead of giving an undefined chapel at run time.
 */
const CHAPELS = {
  main: { name: 'Main Post Chapel', phone: ms2(110), map: PLACES.mainPostChapel },
  longleaf: { name: 'Longleaf Chapel', phone: ms2(111), map: PLACES.longleafChapel },
  hill: { name: 'Magnolia Hill Chapel', phone: ms2(112), map: PLACES.hillChapel },
} as const;
/** The Catholic coordinator answers for the masses of both chapels. */
const CATHOLIC = ms2(113);

/**
 * Makes one worship card, titled by faith and chapel: `Catholic Mass` with `longleaf` becomes
 * `Catholic Mass (Longleaf Chapel)`. The number is a separate argument because it is not always
 * the chapel's own: both masses pass `CATHOLIC`, while the others pass the number of the chapel
 * they name. Nothing checks that the two agree, so when a service moves, change both the key and
 * the number.
 */
const service = (faith: string, chapel: keyof typeof CHAPELS, n: string, schedule: string[]): El => {
  const c = CHAPELS[chapel];
  // The schedule array is spread into `lines`, one argument per entry, so each array item should
  // be one complete line of the timetable. Page and description are the Religious Support Office's
  // on each of these cards.
  return card(
    `${faith} (${c.name})`,
    bar(phone(n), web(RELIGIOUS_SUPPORT.web), map(c.map)),
    D({ hours: lines(...schedule), description: RSO_MISSION }),
  );
};

/**
 * One card for each faith and chapel pair, so a faith that meets in two chapels appears twice,
 * each time with that chapel's times. The gospel service is written out by hand because `service`
 * takes a single unlabeled number and always uses `RSO_MISSION`, while this card needs Primary and
 * Secondary lines and its own description. That text explains the two labels, so relabeling the
 * numbers means rewording it.
 */
const SSRws = page(
  set(
    service('Protestant Worship', 'main', CHAPELS.main.phone, [
      'Sunday Worship 1100',
      'Sunday School 0930, Fellowship Hall',
      'Children’s Church during worship, September - May',
    ]),
    service('Protestant Worship', 'longleaf', CHAPELS.longleaf.phone, [
      'Sunday Worship 1000',
      'Sunday School combined with Main Post Chapel',
    ]),
    service('Catholic Mass', 'main', CATHOLIC, ['Saturday Vigil Mass 1700', 'Sunday Mass 0900', 'Confession Saturday 1600']),
    service('Catholic Mass', 'longleaf', CATHOLIC, ['Sunday Mass 1130', 'Weekday Mass Tuesday - Thursday 1205']),
    service('Episcopal Service', 'hill', CHAPELS.hill.phone, ['Holy Eucharist Sunday 0800']),
    card(
      `Gospel Service (${CHAPELS.main.name})`,
      bar(phone(ms2(108), 'Primary'), phone(ms2(109), 'Secondary'), web(RELIGIOUS_SUPPORT.web), map(CHAPELS.main.map)),
      D({
        hours: lines('Sunday Worship 1300', 'Bible Study Wednesday 1830, Room 4'),
        description:
          'A Spirit-filled congregation with a mass choir, praise dancers and a youth ministry, welcoming soldiers and families of every denomination. The Primary line reaches the gospel service pastor, the Secondary line the choir director.',
      }),
    ),
    service('Jewish Service', 'longleaf', CHAPELS.longleaf.phone, ['Shabbat Service Friday 1900', 'High Holy Days as announced']),
    service('Liturgical and Lutheran Service', 'hill', CHAPELS.hill.phone, ['Sunday Worship 1015']),
    service('Islamic Prayer', 'longleaf', CHAPELS.longleaf.phone, [
      'Jumu’ah Prayer Friday 1315',
      'Daily prayers in the prayer room, Room 2',
    ]),
  ),
);

// ---- suicide prevention ------------------------------------------------------------------------

const LIFELINE = NATIONAL.suicideCrisisLifeline;
/**
 * The first two hotline rows dial the same number, 8005550153 in the national list. What tells
 * them apart is the label: veterans press 1 once connected. That label is typed here, while the
 * other two rows take their names from `NATIONAL`, so a change to the crisis line's `option` there
 * must be copied into this row by hand.
 */
const SP = page(
  set(
    asCard(familyLifeCenter()),
    card(
      'Fort Magnolia Suicide Prevention Program',
      bar(phone(ms(196)), map(onPost('4260 Bienville Boulevard'))),
      D({
        description:
          'If someone is in immediate danger, call 911 or go to the nearest emergency room; do not leave the person alone. The program trains every unit in ACE (Ask, Care, Escort) and ASIST suicide intervention, helps leaders after a loss, and points soldiers, families and civilians to counseling on post and off.',
      }),
    ),
    hotline('More Crisis Lines (24/7)', [
      phoneItem(NATIONWIDE.lifeline, LIFELINE.name),
      phoneItem(NATIONWIDE.lifeline, 'Veterans Crisis Line (press 1)'),
      phoneItem(NATIONWIDE.militaryOneSource, NATIONAL.militaryOneSource.name),
    ]),
  ),
);

/**
 * The shorthand makes each constant's name its key in the object given to `chain`, so renaming a
 * page constant also renames its key. A page missing from this list is not exported, even though
 * it is built.
 */
export const pages = chain({ Rrl, Rtl, SSRers, SSRma, SSRre, SSRws, SP });
