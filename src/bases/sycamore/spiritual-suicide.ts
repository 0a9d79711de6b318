// Fort Sycamore: spiritual support and religious services, suicide prevention.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  br,
  card,
  centred,
  lines,
  map,
  page,
  phone,
  phoneItem,
  phoneList,
  set,
  telLink,
  title,
  web,
  type El,
} from '../../format/builders.ts';
import { bracketed, dashed, officeBar, telLast4 } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  adultChapelStudy,
  catholicWomen,
  chapelBibleStudy,
  chaplainOffice,
  clinicBehavioralHealth,
  collegeBibleStudy,
  discipleshipStudy,
  PROTESTANT_MEN,
  praiseWorshipStudy,
  protestantMen,
  pwoc,
  unitBibleStudy,
  unitTwoBibleStudy,
  youthBibleStudy,
} from './cards.ts';
import { D, chapelSite, garrison, national, onPost, post2, wholePost } from './facts.ts';
import { CHAPLAIN, CHAPLAIN_GROUPS, OPERATIONS_CENTER } from './offices.ts';

/** Two lines of one exchange: the first in full, the second by its last four digits. */
const pair = (first: string, second: string) => [telLink(first, bracketed(first)), '/', telLast4(second)];

/**
 * OPERATIONS_CENTER is a bare number without an office record, so the bar is put together by hand
 * with its own phone label. The map covers the whole post because the chaplain comes to the caller
 * and there is no office to visit.
 */
const SSRers = page(
  set(
    card(
      'Installation Operations Center: Emergency Chaplain Support',
      bar(phone(OPERATIONS_CENTER, 'Phone 24/7'), web(chapelSite('emergency-ministry')), map(wholePost())),
      D({
        emergency:
          'The operations center answers at any hour and sends the duty chaplain to you anywhere on Fort Sycamore, at the clinic, at home or in the unit area, after a death, an accident or another crisis. If someone is in immediate danger, call 911.',
      }),
    ),
    chaplainOffice(),
  ),
);

/**
 * A short name for the record that supplies both the bar below and the children's ministry number
 * in the Family Night text.
 */
const SLC = CHAPLAIN_GROUPS.spiritualLifeCenter;
/**
 * A function, so each of the two cards gets a bar of its own. It names main and second explicitly
 * because the record has a third line, childrensMinistry, which would otherwise be offered as a
 * general office line.
 */
const spiritualLifeBar = () => officeBar(SLC, { lines: ['main', 'second'] });

/**
 * The children's ministry number is read from the office record, so it follows any change there.
 * The building number 2412 is typed into both texts and has to be kept in step with the record's
 * map by hand.
 */
const SSRit = page(
  set(
    card(
      'Wednesday Night Bible Study',
      spiritualLifeBar(),
      D({
        text: 'Every Wednesday at the Spiritual Life Center, Building 2412: dinner at 5:30 p.m., then Bible study for adults from 6:15 p.m. to 7:30 p.m. Dinner and child care are provided free of charge.',
      }),
    ),
    card(
      'Family Night: Bible Study for Adults and Children',
      spiritualLifeBar(),
      D({
        text: `Every Sunday at the Spiritual Life Center, Building 2412, 5:00 p.m.–7:00 p.m.: a family dinner, then separate Bible studies for adults, teens and children by age. Dinner and child care for the youngest are provided; to sign up children call the center’s children’s ministry at ${dashed(SLC.lines.childrensMinistry)}.`,
      }),
    ),
  ),
);

/**
 * Needs both a main and a second line, since pair prints the two together.
 */
const FAMILY_LIFE = CHAPLAIN_GROUPS.familyLife;
/**
 * The same holds here: main is post2(166) and second is post2(167), which share an exchange, so
 * the second can be shortened to its last four digits.
 */
const LORETO = CHAPLAIN_GROUPS.loreto;

/**
 * pair returns three items, a link, a slash and the short second number, and the spread puts them
 * straight into the surrounding list. The marriage card's text thus has nine items: three
 * sentences with two groups of three between them. Each sentence before a number ends in a space,
 * or the link would touch the word. The service times are repeated in worshipSchedule, so change
 * both: the contemporary service, for instance, is 11:00 a.m. in each.
 */
const SSRwo = page(
  centred(
    'Welcome to the chapel community of Fort Sycamore. Our chaplains and chapel volunteers offer Protestant, Catholic and liturgical worship, religious education for every age, marriage and family programs, pastoral counseling, and care in times of crisis, for soldiers, families and civilians of every faith or none. Our weekly services:',
  ),
  set(
    card(
      'Traditional Protestant Service',
      D({
        when: 'Sunday, 9:00 a.m.',
        text: 'Hymns, Scripture, prayer and preaching with the chapel choir at Main Post Chapel, with children’s church during the sermon.',
      }),
    ),
    card(
      'Contemporary Protestant Service',
      D({
        text: lines(
          'Sunday, 11:00 a.m.',
          'A praise band, casual dress and a message for the whole family at Wings Chapel, with a nursery for infants and toddlers.',
        ),
      }),
    ),
    card(
      'Catholic Mass',
      D({
        when: 'Saturday, 5:00 p.m.; Sunday, 8:00 a.m. and 12:00 p.m.',
        text: 'Mass at Our Lady of Loreto Chapel, with confession on Saturday from 4:00 p.m. and a rosary group before the Sunday morning Mass.',
      }),
    ),
    card(
      'Liturgical Protestant Service',
      D({
        text: lines(
          'Sunday, 10:30 a.m.',
          'A service of word and sacrament in the Lutheran and Episcopal traditions at the Chapel of the Pines, with communion every week.',
        ),
      }),
    ),
    chaplainOffice(),
    card(
      'Family Life Chaplain Counseling',
      D({
        text: 'The family life chaplain, trained in marriage and family therapy, counsels couples, families and individuals on communication, conflict, infidelity, blended families and the strain of deployments and moves. Counseling is confidential and free; ask any chaplain for an appointment.',
      }),
    ),
    card(
      'Marriage Education',
      D({
        text: [
          'Strong Bonds retreats and weekly classes help couples build communication and trust, whether newly married or together for decades. To enroll in the next class, call ',
          ...pair(FAMILY_LIFE.lines.main, FAMILY_LIFE.lines.second),
          '. Catholic couples preparing to marry schedule the marriage preparation course with Our Lady of Loreto Chapel at ',
          ...pair(LORETO.lines.main, LORETO.lines.second),
          '.',
        ],
      }),
    ),
  ),
  centred(
    'For a referral to a Christian counseling center in Cordell or Marlowe, call the Religious Support Office at ',
    ...pair(CHAPLAIN.lines.main, CHAPLAIN.lines.second),
  ),
);

/**
 * The men's group card is written out here because its text differs from the one protestantMen()
 * gives on the Bible study page; the shared PROTESTANT_MEN title keeps the two headings the same.
 * The 9:45 a.m. Sunday school time also appears in the worship schedule.
 */
const SSRre = page(
  centred(
    'Religious education at Fort Sycamore: a Protestant Sunday school for every age meets at 9:45 a.m. at Main Post Chapel, and Catholic religious education classes for children and teens meet on Sunday mornings from September to May at Our Lady of Loreto Chapel. Chapel groups for women, men and youth:',
  ),
  set(
    catholicWomen(),
    pwoc(),
    card(
      PROTESTANT_MEN,
      officeBar(CHAPLAIN_GROUPS.protestantMen),
      D({
        text: lines('Call for this month’s meeting place.', 'Saturday, 7:00 a.m.–8:30 a.m.'),
        support:
          'Breakfast, Bible study and prayer for men of every Protestant church, a men’s retreat each spring, and work days that help families in need on post.',
      }),
    ),
    youthBibleStudy(),
  ),
);

/** The week's worship services: bold day headings, one line per service. */
function worshipSchedule(): El {
  // Services run by time within each day, so insert a new one at its hour together with its line
  // break. The entries right after Monday–Friday and Saturday begin with a space because they
  // continue the heading's line, whereas Sunday's services start below theirs. The last entry
  // needs no break. Building numbers are plain text and do not follow the map values used
  // elsewhere.
  return card(
    'Weekly Worship Schedule',
    D({
      text: [
        b('Monday–Friday'),
        ' 12:05 p.m. Catholic Mass, Our Lady of Loreto Chapel (Building 2501)',
        br,
        b('Saturday'),
        ' 4:00 p.m. Confession, Our Lady of Loreto Chapel (Building 2501)',
        br,
        '5:00 p.m. Catholic Vigil Mass, Our Lady of Loreto Chapel (Building 2501)',
        br,
        b('Sunday'),
        br,
        '8:00 a.m. Catholic Mass, Our Lady of Loreto Chapel (Building 2501)',
        br,
        '8:30 a.m. Gospel Service, Chapel of the Pines (Building 2410)',
        br,
        '9:00 a.m. Traditional Protestant Service, Main Post Chapel (Building 1801)',
        br,
        '9:45 a.m. Protestant Sunday School, Main Post Chapel (Building 1801)',
        br,
        '10:30 a.m. Liturgical Protestant Service, Chapel of the Pines (Building 2410)',
        br,
        '11:00 a.m. Contemporary Protestant Service, Wings Chapel (Building 30102)',
        br,
        '12:00 p.m. Catholic Mass, Our Lady of Loreto Chapel (Building 2501)',
        br,
        '5:00 p.m. Club Beyond Youth Service, Main Post Chapel (Building 1801)',
      ],
    }),
  );
}

/**
 * The evening gathering reuses the Catholic women's phone line but passes its own web page and a
 * map, since the group's record points to the general page and has no map. The second unit study
 * is asked for its map through an option. In the closing note the number is spread inside the bold
 * text, so sentence and link are emphasized together.
 */
const SSRws = page(
  centred(title('Bible Studies and Chapel Groups')),
  set(
    unitBibleStudy(),
    unitTwoBibleStudy({ map: true }),
    chapelBibleStudy(),
    card(
      'Adult Bible Study at the Religious Education Center',
      bar(phone(post2(170)), web(chapelSite('adult-bible-study-rec')), map(onPost('Building 2412'))),
      D({
        when: 'Tuesday, 6:30 p.m.–8:00 p.m.',
        service:
          'A verse-by-verse study for adults in the Religious Education Center next to the Chapel of the Pines, with child care in the nursery.',
      }),
    ),
    card(
      'Adult Bible Study at the Airfield Fellowship Hall',
      bar(phone(post2(171)), web(chapelSite('adult-bible-study-airfield')), map(onPost('Building 30102'))),
      D({
        when: 'Thursday, 11:30 a.m.–12:30 p.m.',
        service:
          'A lunchtime study for instructor pilots, maintainers and civilians in the fellowship hall of Wings Chapel at the airfield.',
      }),
    ),
    adultChapelStudy(),
    card(
      'Catholic Women of the Chapel: Evening Gathering',
      officeBar(CHAPLAIN_GROUPS.catholicWomen, { web: chapelSite('cwoc-evening'), map: onPost('Our Lady of Loreto Chapel') }),
      D({
        when: 'Second Thursday of each month, 6:30 p.m.–8:30 p.m.',
        service: 'An evening of prayer, a speaker and fellowship for Catholic women who work during the day.',
      }),
    ),
    discipleshipStudy(),
    card(
      'Latter-day Saints Bible Study',
      bar(phone(post2(172)), web(chapelSite('latter-day-saints')), map(onPost('Chapel of the Pines'))),
      D({
        text: lines(
          'Thursday, 7:00 p.m.–8:30 p.m.',
          D.label.service(
            'Service members and families of The Church of Jesus Christ of Latter-day Saints study the scriptures together, led by the military relations representative of the Cordell congregation.',
          ),
        ),
      }),
    ),
    praiseWorshipStudy(),
    pwoc(),
    protestantMen(),
    collegeBibleStudy(),
    youthBibleStudy(),
    worshipSchedule(),
  ),
  centred(
    b(
      'Jewish, Muslim, Orthodox Christian and other faith groups meet on post and in Cordell; for times and places call the Religious Support Office at ',
      ...pair(CHAPLAIN.lines.main, CHAPLAIN.lines.second),
    ),
  ),
);

/** Further crisis lines: each row gives the line's name and its number, and the key to press where the line has one. */
const crisisRow = (s: { name: string; number: string; option?: string }) => {
  // Converted once, so the number that is dialled and the number that is printed come from the
  // same value and cannot drift apart.
  const n = national(s.number);
  // The key to press is added only when the entry has one: an option of '1' ends the row with ",
  // then press 1", and a missing or empty option adds nothing. The key is shown as text only; the
  // number handed to phoneItem does not include it.
  return phoneItem(n, `${s.name}: ${dashed(n)}${s.option ? `, then press ${s.option}` : ''}`, { noIcon: true });
};

/**
 * The chaplain card is the same one used on the emergency and worship pages, so an edit to it
 * shows on all three. The last card holds a list of crisis rows in place of a bar, in the order
 * given, and their names and numbers come from NATIONAL.
 */
const SP = page(
  set(
    clinicBehavioralHealth(),
    chaplainOffice(),
    card(
      'Fort Sycamore Suicide Prevention Program',
      bar(phone(post2(173)), web(garrison('suicide-prevention')), map(onPost('Building 4502'))),
      D({
        prevention:
          'Trains every soldier and leader to Ask, Care and Escort: ask directly about suicide, listen with care, and walk the person to help. The program trains gatekeepers in units, runs postvention support after a death, and connects anyone at risk with behavioral health and the chaplains. If someone is in immediate danger, call 911 or go to the nearest emergency room; do not leave the person alone.',
      }),
    ),
    card(
      'Further Help, Any Hour',
      phoneList(crisisRow(NATIONAL.crisisLine), crisisRow(NATIONAL.vetCenterCallCenter), crisisRow(NATIONAL.militaryOneSource)),
    ),
  ),
);

/**
 * The constant names become the keys, in this order, so renaming or moving one changes what chain
 * receives. All six pages must be defined above this line, since they are read as the module
 * loads.
 */
export const pages = chain({ SSRers, SSRit, SSRwo, SSRre, SSRws, SP });
