// Fort Poplar: the military transition overview, recreation and leisure, the spiritual support overview
// and the suicide-prevention page's store button.
import { chain } from '../../format/content.ts';
import { asCard, officeBar } from '../../format/kit.ts';
import { bar, lines, map, page, phone, set, store, web, type El } from '../../format/builders.ts';
import {
  adventurePark,
  autoSkills,
  baptismPreparation,
  bowling,
  chapelYouth,
  collinsFitness,
  dugout,
  exceptionalFamily,
  familyLifeChaplain,
  fitnessClasses,
  frameShop,
  golf,
  marloweFitness,
  militaryFamilyLife,
  operationReady,
  outdoorRecreation,
  overseasOrientation,
  playMorning,
  playhouse,
  pool,
  postDeployment,
  relocationCounseling,
  religiousEducation,
  resilienceProgram,
  ridgelineClub,
  schoolAge,
  sportsDivision,
  sponsorship,
  spousesDeployed,
  survivorEvents,
  youthCenter,
  youthSponsorship,
} from './cards.ts';
import { PLACES, garrison, mwr, onPost, D } from './facts.ts';
import { ACS, LINE, PROGRAM_WEB, RELIGIOUS_SUPPORT } from './offices.ts';

// ---- military transition ---------------------------------------------------------------------------------

const mobilizationReadiness = () =>
  asCard({
    title: 'Deployment and Mobilization Readiness (DMR)',
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyReadiness }),
    details: D({
      description:
        'Prepares soldiers and families for deployment, mobilization and homecoming, and supports the family readiness groups and rear detachments of every unit.',
      services:
        'pre-deployment and reunion briefings, family readiness group training, the family care plan, emergency assistance while the soldier is away.',
    }),
  });

/**
 * Writes its buttons out with phone, web and map, while the card above borrows them from the ACS
 * record through officeBar. The line comes from LINE and the address is a literal, so a move of
 * this service is edited here and a new number in offices.ts. It stays a function like its
 * neighbor and is called once, as the page below is put together.
 */
const transitionAssistance = () =>
  asCard({
    title: 'Soldier for Life - Transition Assistance Program (SFL-TAP)',
    bar: bar(phone(LINE.transition), web(garrison('transition')), map(onPost('1560 Nebraska Avenue'))),
    details: D({
      description:
        'Soldiers leaving the Army start at least a year before separation or two years before retirement: counseling, the VA benefits briefing, employment and education workshops and a capstone review with the commander. Spouses may attend every class.',
    }),
  });

/**
 * The page is built while the module loads, so the two local card functions have to stand above
 * it: a const arrow called before its own line has run throws. The other nine cards come from
 * builders in cards.ts, and a change to one of those reaches the other pages that call it.
 * spousesDeployed, for example, is called both here and for Rrl. To alter a shared card for this
 * page alone, give its builder an option instead of editing its text.
 */
const MTit = page(
  set(
    resilienceProgram(),
    mobilizationReadiness(),
    militaryFamilyLife(),
    operationReady(),
    overseasOrientation(),
    postDeployment(),
    relocationCounseling(),
    transitionAssistance(),
    sponsorship(),
    spousesDeployed(),
    youthSponsorship(),
  ),
);

// ---- recreation and leisure ----------------------------------------------------------------------------------

const leisureTravel = () =>
  asCard({
    title: 'Leisure Travel Office',
    bar: bar(phone(LINE.leisureTravel), web(mwr('leisure-travel')), map(onPost('1200 Exchange Boulevard'))),
    details: D({
      hours: 'Tuesday - Friday, 10:00 a.m. - 6:00 p.m.; Saturday, 10:00 a.m. - 2:00 p.m.; Sunday & Monday, closed',
      description:
        'Discount tickets for theme parks, shows and ball games in St. Louis, Branson and Kansas City, cruises and vacation packages, and bus trips run from post.',
    }),
  });

/**
 * Two builders take options here: bowling gets phone: false and ridgelineClub gets web: true. The
 * choice is made at the call, so this page can ask for its own form of a card while the builder in
 * cards.ts keeps one text for its callers. Dropping an option falls back to whatever the builder
 * does by default. leisureTravel is the one card defined in this module, and it must stay above
 * this statement because the page is built at load.
 */
const Rrl = page(
  set(
    adventurePark(),
    autoSkills(),
    pool(),
    bowling({ phone: false }),
    golf(),
    playMorning(),
    collinsFitness(),
    exceptionalFamily(),
    fitnessClasses(),
    playhouse(),
    leisureTravel(),
    marloweFitness(),
    outdoorRecreation(),
    frameShop(),
    ridgelineClub({ web: true }),
    schoolAge(),
    sportsDivision(),
    spousesDeployed(),
    survivorEvents(),
    dugout(),
    youthCenter(),
  ),
);

// ---- spiritual support --------------------------------------------------------------------------------------------
// Every card opens the religious support office's page; most meet in one of the two main chapels.

const MAIN = PLACES.mainPostChapel;
/**
 * A map target, not to be confused with LINE.memorialChapel, which is a phone line. The two are
 * passed separately because groups that meet in this chapel may answer on a line of their own: the
 * evening Bible Study Group dials LINE.bibleStudyEvening and the gospel services dial
 * LINE.gospelChapel, yet their map buttons all lead here.
 */
const MEMORIAL = PLACES.memorialChapel;
/**
 * Three cards map to this address: Battle Buddies, the contemporary service for trainees and the
 * Latter-Day Saints service. The last of them dials its own line instead of LINE.traineeChapel, so
 * a new address here moves all three map buttons and leaves the phones alone.
 */
const TRAINEE_CHAPEL = onPost('3300 Constitution Avenue');
/**
 * A function, so every card makes its own web button from the one address held in
 * RELIGIOUS_SUPPORT. meeting and placed call it for their cards; a card written out with asCard
 * has to call it itself, as the homebound ministry, reconciliation, Jewish and Adventist cards do.
 * Cards from cards.ts cannot use it, since it is not exported, so a change here does not touch
 * them.
 */
const rso = () => web(RELIGIOUS_SUPPORT.web);

/** A service, study or group: its hours line, then a short description. */
const meeting = (title: string, line: string, place: string | null, when: string, what: string): El =>
  asCard({ title: title, bar: bar(phone(line), rso(), ...(place ? [map(place)] : [])), details: D({ hours: when, description: what }) });
/** A group whose meeting place is named on a line of its own before the description. */
const placed = (title: string, line: string | null, when: string, where: string, what: string): El =>
  asCard({ title: title, bar: bar(...(line ? [phone(line)] : []), rso()), details: D({ hours: when, description: lines(where, what) }) });

/**
 * The arguments of meeting are title, line, place, hours and description, nearly all plain
 * strings, so two swapped ones still compile and show up only on the card. A null drops its
 * button: the Thunder Brigade study passes no place and gets phone and web, while the PMOC card
 * gives placed no line and keeps web alone. Cards without an hours line use asCard directly, and
 * the homebound and reconciliation cards put their times first in the description. Titles are not
 * unique: two cards are called Bible Study Group and differ in line, chapel and time.
 */
const SSRit = page(
  set(
    meeting(
      'Battle Buddies Faith and Film',
      LINE.traineeChapel,
      TRAINEE_CHAPEL,
      'Every Friday, 7:00 p.m.',
      'A film and a faith discussion for soldiers in training.',
    ),
    meeting('Bible Study for Men', LINE.chapelOffice, MAIN, 'Every Tuesday, 6:30 a.m.', 'A Protestant bible study for men.'),
    meeting(
      'Bible Study for Women',
      LINE.memorialChapel,
      MEMORIAL,
      'Every Thursday, 9:30 a.m. - 11:00 a.m.',
      'A Protestant bible study for women, with child care.',
    ),
    meeting('Bible Study Group', LINE.bibleStudy, MAIN, 'Every Wednesday, 12:00 p.m. - 1:00 p.m.', 'A lunchtime Protestant bible study.'),
    meeting(
      'Bible Study Group',
      LINE.bibleStudyEvening,
      MEMORIAL,
      'Every Tuesday, 7:00 p.m. - 8:30 p.m.',
      'An evening Protestant bible study for couples and singles.',
    ),
    meeting(
      'Engineer School Bible Study',
      LINE.schoolBibleStudy,
      onPost('Lincoln Hall'),
      'Every Thursday, 12:00 p.m.',
      'Engineer School staff and students.',
    ),
    meeting(
      'Maneuver Support Command Bible Study',
      LINE.commandBibleStudy,
      onPost('Thurman Hall'),
      'Every Monday, 11:30 a.m.',
      'Headquarters staff of the command.',
    ),
    meeting(
      'Thunder Brigade Bible Study',
      LINE.brigadeBibleStudy,
      null,
      'Every Wednesday, 6:00 a.m.',
      'Soldiers and cadre of the Thunder Brigade.',
    ),
    meeting(
      'Breakfast and Devotion',
      LINE.memorialChapel,
      MEMORIAL,
      'First Saturday of each month, 8:00 a.m.',
      'A monthly breakfast with a short devotion, for the whole chapel community.',
    ),
    baptismPreparation(),
    asCard({
      title: 'Catholic Homebound Ministry',
      bar: bar(phone(LINE.catholicOffice), rso(), map(MAIN)),
      details: D({ description: lines('On request', 'Communion and prayer brought to the sick and the homebound.') }),
    }),
    meeting(
      'Catholic Mass',
      LINE.catholicOffice,
      MAIN,
      'Every Saturday, 5:00 p.m.; every Sunday, 9:00 a.m. & 12:30 p.m.',
      'The Roman Catholic Mass.',
    ),
    meeting(
      "Catholic Men's Group",
      LINE.catholicMen,
      MAIN,
      'Second Tuesday of the month, 6:30 p.m.',
      'Fellowship and faith for Catholic men.',
    ),
    religiousEducation(),
    asCard({
      title: 'Catholic Sacrament of Reconciliation',
      bar: bar(phone(LINE.catholicOffice), rso(), map(MAIN)),
      details: D({
        description: lines(
          'Every Saturday, 3:30 p.m. - 4:15 p.m. and 6:00 p.m. - 6:30 p.m., or by appointment',
          'Confession with a Catholic priest.',
        ),
      }),
    }),
    meeting(
      "Catholic Women's Group",
      LINE.catholicWomen,
      MAIN,
      'Third Wednesday of the month, 6:30 p.m.',
      'Fellowship, service and prayer for Catholic women.',
    ),
    chapelYouth(),
    meeting(
      'Collective Gospel Service',
      LINE.gospelChapel,
      MEMORIAL,
      'Every Sunday, 12:30 p.m.',
      'A gospel worship service for the whole post.',
    ),
    meeting(
      'Contemporary Service',
      LINE.memorialChapel,
      MEMORIAL,
      'Every Sunday, 9:30 a.m.',
      'Contemporary Protestant worship with a band.',
    ),
    meeting(
      'Contemporary Service for Trainees',
      LINE.traineeChapel,
      TRAINEE_CHAPEL,
      'Every Sunday, 8:00 a.m. & 10:00 a.m.',
      'Contemporary worship for soldiers in training.',
    ),
    meeting(
      "Eleven O'Clock Contemporary Service",
      LINE.memorialChapel,
      MEMORIAL,
      'Every Sunday, 11:00 a.m.',
      'Contemporary worship with a children’s church.',
    ),
    familyLifeChaplain(),
    meeting('Gospel Service', LINE.gospelChapel, MEMORIAL, 'Every Sun, 3:00 p.m.', 'A gospel worship service.'),
    meeting('Hispanic Pentecostal Service', LINE.hispanicChapel, MAIN, 'Every Sunday, 2:00 p.m.', 'A Pentecostal service in Spanish.'),
    meeting(
      "Islamic Friday Prayer (Jumu'ah)",
      LINE.islamicCenter,
      onPost('Building 2540'),
      'Every Friday, 1:00 p.m.',
      'The Friday congregational prayer.',
    ),
    asCard({
      title: 'Jewish Worship Service',
      bar: bar(phone(LINE.jewishChaplain), rso()),
      details: D({
        hours: 'Every Friday, 7:00 p.m.; every Saturday, 9:30 a.m.',
        description: 'Shabbat services led by the Jewish lay leader.',
      }),
    }),
    meeting(
      'Latter-Day Saints Worship Service',
      LINE.latterDaySaints,
      TRAINEE_CHAPEL,
      'Every Sunday, 3:00 p.m.',
      'Sacrament meeting for soldiers in training.',
    ),
    placed(
      'Prayer Breakfast for Men',
      LINE.prayerBreakfast,
      'Second Saturday of the month, 7:30 a.m.',
      'Location to be announced',
      'Breakfast, a speaker and prayer for men of every faith.',
    ),
    placed(
      'Prayer Breakfast for Women',
      LINE.prayerBreakfast,
      'Fourth Saturday of the month, 8:30 a.m.',
      'Riverside Diner, Harlan Springs',
      'Breakfast, a speaker and prayer for women of every faith.',
    ),
    meeting(
      'Protestant Liturgical Service',
      LINE.liturgicalChapel,
      MAIN,
      'Every Sunday, 7:30 a.m.',
      'A traditional liturgy with communion every week.',
    ),
    placed(
      'Protestant Men of the Chapel (PMOC)',
      null,
      'Every Saturday, 7:00 a.m.',
      'Location to be announced',
      'Breakfast and bible study for Protestant men.',
    ),
    meeting(
      'Protestant Women of the Chapel (PWOC)',
      LINE.protestantWomen,
      MEMORIAL,
      'Every Wednesday, 9:30 a.m.',
      'Bible study and fellowship for women, with child care.',
    ),
    asCard({
      title: 'Seventh-day Adventist Service',
      bar: bar(phone(LINE.adventist), rso(), map(onPost('Building 2545'))),
      details: D({ description: 'Seventh-day Adventist Service' }),
    }),
    meeting('Spanish Language Protestant Service', LINE.spanishChapel, MAIN, 'Every Sunday, 4:00 p.m.', 'Protestant worship in Spanish.'),
    meeting(
      'Sunday School (Protestant)',
      LINE.memorialChapel,
      MEMORIAL,
      'Every Sunday, 8:30 a.m. - 9:20 a.m.',
      'Classes for every age, from toddlers to adults.',
    ),
    meeting('Traditional Protestant Service', LINE.chapelOffice, MAIN, 'Every Sunday, 11:00 a.m.', 'Hymns, a choir and a sermon.'),
  ),
);

/**
 * The first three pages enter under the names of their constants, so renaming MTit, Rrl or SSRit
 * also renames the key the page is known by. SP has no constant and is built in place: its page
 * receives a single store button directly, with no set and no cards around it. A new page needs
 * both its own constant above and an entry in this object, because nothing else in the module is
 * exported.
 */
export const pages = chain({ MTit, Rrl, SSRit, SP: page(store('example.carrowel.fortpoplar', 'Carrowel, TRADOC app')) });
