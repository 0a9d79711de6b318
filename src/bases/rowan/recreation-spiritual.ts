// Fort Rowan: recreation, spiritual support and religious services, suicide prevention.
import { chain } from '../../format/content.ts';
import { bar, lines, map, page, phone, web, type El } from '../../format/builders.ts';
import { asOpen, officeBar } from '../../format/kit.ts';
import {
  autoCraftShop,
  behavioralHealthCards,
  buddhistStudy,
  cards,
  catholicInitiation,
  catholicReligiousEducation,
  catholicWomen,
  catholicYouth,
  chaplainCounseling,
  crisisLines,
  davidsonClasses,
  davidsonGym,
  davidsonIntramurals,
  davidsonPool,
  dogPark,
  employeeAssistance,
  graceBibleStudy,
  instructionalClasses,
  jewishStudy,
  knightsOfColumbus,
  leisureTravel,
  library,
  marineBibleStudy,
  protestantMen,
  protestantWomen,
  regionalAirport,
  res,
  schoolAgeCenter,
  singleSoldiers,
  strengthGym,
  teenCenter,
  waterworks,
  youthCards,
} from './cards.ts';
import { BAKER_THEATER, CATHOLIC_PRIEST, CHAPELS, STREETS } from './offices.ts';
import { CHAPLAIN_WEB, D, LAKE_TOWN, inTown, mwr, ok, ok2, onPost, sw } from './facts.ts';

/**
 * Builds one card for a facility that stands on post: `n` goes to `phone` as it is, so callers
 * format it first with `ok2`, while `page` and `street` arrive bare and are wrapped here by `mwr`
 * and `onPost`. The bowling card, for example, passes 'bowling' and '2490 Mesa Avenue' and gets
 * `web(mwr('bowling'))` and `map(onPost('2490 Mesa Avenue'))`. All six parameters are strings, so
 * the compiler won't notice two swapped arguments. Inside this function `page` hides the imported
 * `page` builder. Cards with two phone lines, a town address or no hours call `res` directly
 * instead.
 */
const place = (title: string, n: string, page: string, street: string, hours: string, text: string) =>
  res(title, bar(phone(n), web(mwr(page)), map(onPost(street))), D({ hours: hours, support: text }));

// ---- recreation -------------------------------------------------------------------------------------------

const Rrl = page(
  cards([
    res(
      'Baker Theater',
      officeBar(BAKER_THEATER),
      D({
        note: lines(
          'Show times change every Friday; call for the schedule.',
          D.label.support(
            'First-run movies at military prices, Tuesday dollar nights, sneak previews and the post’s graduation-week showings. The Primary line gives show times; the Secondary line the box office.',
          ),
        ),
      }),
    ),
    autoCraftShop(),
    singleSoldiers(),
    library(),
    davidsonPool(),
    davidsonClasses(),
    davidsonGym(),
    davidsonIntramurals(),
    place(
      'Eagle Lanes Bowling Center',
      ok2(169),
      'bowling',
      '2490 Mesa Avenue',
      'Monday - Thursday: 11:00 a.m. - 9:00 p.m.; Friday - Saturday: 11:00 a.m. - 12:00 a.m.; Sunday: 12:00 p.m. - 8:00 p.m.',
      'Twenty-four lanes with cosmic bowling on weekend nights, leagues for units and families, birthday parties and a pro shop.',
    ),
    place(
      'Extra Life Gaming Lounge',
      ok2(170),
      'bowling/gaming-lounge',
      '2490 Mesa Avenue',
      'Monday - Friday: 2:00 p.m. - 10:00 p.m.; Saturday - Sunday: 12:00 p.m. - 12:00 a.m.',
      'Consoles, gaming PCs and virtual reality stations inside Eagle Lanes, with tournaments on Saturdays and a free hour for trainees on pass.',
    ),
    place(
      'Rowan Family & MWR',
      ok2(171),
      '',
      '2450 Mesa Avenue',
      'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      'The office behind the post’s recreation, fitness, child and youth programs and clubs: the event calendar, facility rentals, sponsorships and the customer feedback line.',
    ),
    dogPark(),
    place(
      'Forest Glen Campground',
      ok2(173),
      'outdoor-recreation/forest-glen',
      '8100 Lake Road',
      'Check-in daily: 2:00 p.m. - 6:00 p.m.; open all year',
      'Forty RV sites with full hookups, tent sites, cabins and a bathhouse beside the post’s fishing lakes; reserve up to 90 days ahead.',
    ),
    res(
      'Lake Tallgrass Recreation Area',
      bar(phone(ok2(174)), web(mwr('outdoor-recreation/lake-tallgrass')), map(inTown(LAKE_TOWN, '4500 Marina Road'))),
      D({
        support:
          'The Army’s recreation area on Lake Tallgrass, thirty miles south: cabins, RV sites, a marina with boat and pontoon rentals, a swim beach and fishing tournaments.',
      }),
    ),
    res(
      'Museum Complex (Field Artillery & Engineer Museums)',
      bar(phone(ok2(175), 'Primary'), phone(ok2(176), 'Secondary'), web(mwr('museums')), map(onPost('1500 Rowan Boulevard'))),
      D({
        note: lines(
          D.label.hours('Tuesday - Saturday: 9:00 a.m. - 4:30 p.m.; closed federal holidays'),
          D.label.support(
            'Two museums and an outdoor park of guns and engineer equipment that tell the history of the post and its branches, with tours for units and schools. The Primary line is the front desk; the Secondary line schedules group tours.',
          ),
        ),
      }),
    ),
    place(
      'Outdoor Adventure Center',
      ok2(177),
      'outdoor-recreation',
      '8000 Lake Road',
      'Tuesday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday: 8:00 a.m. - 4:00 p.m.',
      'Rentals of kayaks, canoes, camping gear, trailers and inflatables, guided trips to climb, paddle and hunt, and hunting and fishing permits for the post’s training areas.',
    ),
    place(
      'Piney Ridge Golf Course',
      ok2(178),
      'golf',
      '100 Piney Ridge Drive',
      'Daily: 7:00 a.m. to dusk; pro shop from 6:30 a.m.',
      'Eighteen holes, a driving range and putting green, lessons, leagues and junior golf camps, with the Fairway Grill in the club house.',
    ),
    place(
      'Redbud Recreation Complex',
      ok2(179),
      'redbud',
      '2650 Mesa Avenue',
      'Monday - Friday: 11:00 a.m. - 9:00 p.m.; Saturday - Sunday: 10:00 a.m. - 10:00 p.m.',
      'Pool tables, darts, a stage for live music, a picnic pavilion and an outdoor pool with lap lanes, and space to rent for unit days and family parties.',
    ),
    schoolAgeCenter(),
    res(
      'Skate Park',
      bar(phone(ok2(180)), web(mwr('skate-park')), map(onPost('2680 Mesa Avenue'))),
      D({
        note: lines(
          D.label.hours('Daily: 8:00 a.m. to dusk'),
          D.label.support(
            'A concrete skate park with a bowl, rails and ramps for skateboards, scooters and BMX bikes; helmets are required and pads recommended.',
          ),
        ),
      }),
    ),
    instructionalClasses('short'),
    strengthGym('short'),
    res(
      'Team Valor Veterans Fitness',
      bar(web('https://www.teamvalor.example/chapters/fort-rowan')),
      D({
        support:
          'A national group that brings veterans, soldiers and their families together through fitness and social events: weekly runs, rucks and workouts on post and in Dalton Springs, and volunteer projects.',
      }),
    ),
    teenCenter(),
    waterworks(),
    ...youthCards('short'),
  ]),
);

/**
 * Both cards come from builders in `cards.ts`, so their wording, numbers and links are changed
 * there, not here. The string handed to `leisureTravel` selects a form of the card, as 'short'
 * does for `strengthGym` and `instructionalClasses` in the recreation page above. `cards` takes a
 * single array, so another card goes inside the brackets, and a builder that returns several has
 * to be spread, as `...youthCards('short')` is.
 */
const Rtl = page(cards([regionalAirport(), leisureTravel('empty')]));

// ---- spiritual support and religious services ---------------------------------------------------------------

const SSRma = page(asOpen(chaplainCounseling()));

/**
 * Shared by the two Protestant Youth cards below, so one edit here changes the number on both. It
 * has to stay above `SSRre`, whose initializer runs as the module loads: reading a `const` before
 * its declaration has run throws a ReferenceError. The number 179 is the last in the block that
 * `offices.ts` sets aside for the youth campus and chapels, 0150 to 0179, and 180 already belongs
 * to the Pellham County Health Department, so a further chapel line needs a free number within the
 * block.
 */
const YOUTH_MINISTRY = sw(179);
/**
 * Study groups built in `cards.ts` stand beside three cards written out here. The Hope Chapel card
 * has no `map` in its bar, so its support text is the only place that says where the group meets.
 * The two youth cards put their text under `services` instead of `support`, and split the grades
 * without overlap, 6-8 and 9-12. Both take their address from `CHAPELS.education`, which the
 * baptism preparation class further down also uses, so a change to that entry in `offices.ts`
 * moves all three cards.
 */
const SSRre = page(
  cards([
    buddhistStudy(),
    catholicReligiousEducation('bracketed'),
    catholicInitiation(),
    catholicWomen('star'),
    catholicYouth(),
    graceBibleStudy(),
    res(
      'Hope Chapel Bible Study',
      bar(phone(sw(174)), web(CHAPLAIN_WEB)),
      D({
        hours: 'Monday: 11:30 a.m. - 12:30 p.m.',
        support:
          'A lunchtime study for soldiers and civilians in the headquarters area, meeting in the Mackenzie Road conference room; bring your lunch.',
      }),
    ),
    jewishStudy(),
    knightsOfColumbus(),
    marineBibleStudy(),
    protestantMen(),
    protestantWomen(),
    res(
      'Protestant Youth – Club Beyond (Grades 6-8)',
      bar(phone(YOUTH_MINISTRY), web(CHAPLAIN_WEB), map(CHAPELS.education)),
      D({
        hours: 'Sunday: 5:00 p.m. - 7:00 p.m.',
        services:
          'Games, dinner and a Bible talk for middle school students, with a summer camp and weekend retreats led by the chapel’s youth ministry.',
      }),
    ),
    res(
      'Protestant Youth – Senior High (Grades 9-12)',
      bar(phone(YOUTH_MINISTRY), web(CHAPLAIN_WEB), map(CHAPELS.education)),
      D({
        hours: 'Wednesday: 6:30 p.m. - 8:30 p.m.',
        services:
          'Worship, small groups and service projects for high school students, a mission trip each summer and leadership training for older teens.',
      }),
    ),
  ]),
);

/**
 * Makes a worship card whose times are prose under `support`, with no separate hours entry.
 * `where` must be a finished map value such as `CHAPELS.main`, because nothing here wraps it in
 * `onPost`, unlike the street given to `place`. Without `b` the bar holds the chaplain's web
 * address and the map, but no phone. A given `b` replaces that bar entirely and `where` is then
 * ignored. Catholic Confessions does this to add the priest's line, so it repeats
 * `map(CHAPELS.main)` in its own bar, and changing its `where` alone would leave the card's map as
 * it was.
 */
const service = (title: string, where: string, schedule: string, b?: El) =>
  res(title, b ?? bar(web(CHAPLAIN_WEB), map(where)), D({ support: schedule }));
/**
 * The chapel appears twice on a card, as the map entry and by name in the schedule text, and
 * nothing ties the two together, so moving a service means editing both. Catholic Mass names two
 * chapels in its text but maps only the main one. Some texts lean on each other: the baptisms card
 * quotes the Sunday 9:00 a.m. Mass, so a new Mass time has to be changed there too. Its dates also
 * follow the preparation class, first Sunday then second: in a month that begins on a Sunday,
 * class falls on the 1st and baptisms on the 8th.
 */
const SSRws = page(
  cards([
    service(
      'Catholic Mass',
      CHAPELS.main,
      'Saturday vigil at 5:00 p.m. and Sunday at 9:00 a.m. at the Main Post Chapel; Sunday at 11:30 a.m. at the Engineer Chapel for soldiers in training.',
    ),
    service(
      'Catholic Eucharistic Adoration',
      CHAPELS.main,
      'First Friday of each month, 6:00 p.m. - 9:00 p.m., in the Main Post Chapel’s day chapel.',
    ),
    service(
      'Catholic Confessions',
      CHAPELS.main,
      'Saturday 4:00 p.m. - 4:45 p.m. at the Main Post Chapel, or by appointment with the priest.',
      bar(phone(CATHOLIC_PRIEST), web(CHAPLAIN_WEB), map(CHAPELS.main)),
    ),
    service(
      'Catholic Baptisms',
      CHAPELS.main,
      'Celebrated after the Sunday 9:00 a.m. Mass on the second Sunday of each month; parents and godparents attend the baptism class first.',
    ),
    service(
      'Catholic Baptism Preparation Class',
      CHAPELS.education,
      'First Sunday of each month, 10:30 a.m. - 12:00 p.m., at the religious education building; register at the chapel office.',
    ),
    service('Catholic Daily Mass', CHAPELS.main, 'Monday - Friday at 11:45 a.m. in the Main Post Chapel’s day chapel.'),
    service(
      'Protestant Liturgical Service',
      CHAPELS.memorial,
      'Sunday at 8:30 a.m. at Memorial Chapel, with communion every week and a children’s sermon.',
    ),
    service(
      'Protestant Gospel Service',
      CHAPELS.prairie,
      'Sunday at 11:00 a.m. at Prairie Chapel, with the gospel choir and a fellowship meal on the last Sunday of the month.',
    ),
    service(
      'Protestant Transitional Service',
      CHAPELS.engineer,
      'Sunday at 9:30 a.m. at the Engineer Chapel for soldiers in training and their cadre, with contemporary music.',
    ),
    service(
      'Jewish Shabbat Service',
      CHAPELS.memorial,
      'Friday at 6:30 p.m. at Memorial Chapel, led by the Jewish lay leader, followed by an oneg and Torah study.',
    ),
    service(
      'Muslim Jumu’ah Prayer (International Students)',
      CHAPELS.prairie,
      'Friday at 1:15 p.m. in the Prairie Chapel annex, for international military students and Muslim soldiers; wudu facilities are available.',
    ),
    service(
      'Buddhist Meditation Service',
      CHAPELS.memorial,
      'Sunday at 10:00 a.m. at Memorial Chapel, sitting and walking meditation followed by a dharma talk.',
    ),
    service(
      'Orthodox Divine Liturgy',
      CHAPELS.memorial,
      'Second and fourth Sunday of each month at 8:00 a.m. at Memorial Chapel, with a visiting priest from Oklahoma City.',
    ),
  ]),
);

// ---- suicide prevention ---------------------------------------------------------------------------------------

const SP = page(
  cards([
    chaplainCounseling(),
    employeeAssistance(),
    ...behavioralHealthCards(),
    ...crisisLines(),
    res(
      'Suicide Prevention Program (SPP)',
      bar(phone(ok(192)), map(STREETS.asap)),
      D({
        hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
        preventionInterventionShort:
          'The installation’s suicide prevention coordinator helps leaders and families who are worried about someone, supports units after a suicide attempt or death, and links soldiers, civilians and families with care. If someone is in immediate danger, call 911 or take them to the Garrick emergency room; the crisis lines on this page answer day and night.',
      }),
    ),
    res(
      'Suicide Prevention Training Classes',
      bar(phone(ok(193), 'Primary'), phone(ok(194), 'Secondary')),
      D({
        preventionInterventionShort:
          'Ask, Care, Escort classes for every soldier and civilian, and the two-day intervention skills workshop for leaders, chaplains and family readiness volunteers. The Primary line schedules unit classes; the Secondary line the leader workshops.',
      }),
    ),
  ]),
);

/**
 * The shorthand properties make each constant's name its key in the object given to `chain`, so
 * renaming a page constant also renames its key. The keys are plain strings, so they keep the
 * order written here, from `Rrl` to `SP`. This is the module's only export: a new page reaches
 * importers only once it is added to this object, and its constant must be declared above this
 * line. Every page is built once, when the module is first loaded, so an exception in any card
 * builder makes the whole import fail, not just the page that uses it.
 */
export const pages = chain({ Rrl, Rtl, SSRma, SSRre, SSRws, SP });
