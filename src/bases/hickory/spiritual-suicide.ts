// Fort Hickory: marital assistance, religious education, worship services, and suicide prevention.
import { chain } from '../../format/content.ts';
import { bar, card, hotline, map, page, phone, phoneItem, set, web } from '../../format/builders.ts';
import { telInline } from '../../format/kit.ts';
import {
  asCard,
  asapEap,
  behavioralHealth,
  childFamilyBH,
  familyLife,
  familyLifeShort,
  juniorHighYouth,
  lifeline,
  marriageRetreats,
  mflc,
  militaryOneSource,
  officeBar,
  suicidePrevention,
} from './cards.ts';
import { inCity, lines, onPost, wholePost, D, type Sections } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/** Every chapel program links to the religious support office's site. */
const RSO = O.religiousSupport;
/**
 * The caller passes the whole sections object on to D(), so a program can give hours, a schedule,
 * a description or a mix of them. The place is fixed to that of the religious support office; a
 * program that meets elsewhere needs a card() of its own, as the worship services below have.
 */
const chapelCard = (title: string, line: string, sections: Sections) =>
  card(title, bar(phone(line), web(RSO.web), map(RSO.map)), D(sections));

/**
 * Catholic Religious Education and RCIA use the same number, so one edit changes both. The gospel
 * fellowship text is an array so that the chapel office number can stand inside the sentence, and
 * the closing full stop is its own last piece. RCIA has hours and no description.
 */
const education = [
  chapelCard('Catholic Religious Education', N.religiousEducation, {
    hours: 'Sunday, 10:15 AM - 11:15 AM, September - May',
    description:
      'Classes for children from kindergarten through high school, with preparation for First Communion and Confirmation, after the 9:00 AM Mass.',
  }),
  chapelCard('Catholic Women of the Chapel', N.catholicWomen, {
    hours: 'Tuesday, 9:30 AM - 11:30 AM',
    description:
      'Bible study, fellowship and service to the post community for Catholic women of every age; child care is provided during meetings.',
  }),
  juniorHighYouth,
  chapelCard('Gospel Fellowship Bible Study', N.gospelFellowship, {
    schedule: 'Wednesday, 6:30 PM - 8:00 PM',
    description: [
      'An evening Bible study and prayer meeting of the gospel service congregation, open to all. If there is no answer, call the chapel office at ',
      telInline(N.religiousSupport),
      '.',
    ],
  }),
  chapelCard('Protestant Women of the Chapel', N.protestantWomen, {
    description:
      'Weekly Bible studies, retreats and mission projects for Protestant women, with morning and evening groups and child care for the morning group.',
  }),
  chapelCard('RCIA: Becoming Catholic', N.religiousEducation, { hours: 'Thursday, 7:00 PM - 8:30 PM, September - Easter' }),
];

/**
 * Written with card() because the place varies. Off-post congregations use inCity() yet still link
 * to the religious support site, and the Latter-day Saints service uses wholePost() because its
 * chapel changes each quarter. Mass and Protestant worship have no map and name their chapels in
 * the text. Reconciliation lists no phone number.
 */
const worship = [
  card(
    'Buddhist Services',
    bar(phone(N.buddhist[0], 'Primary'), phone(N.buddhist[1], 'Secondary'), web(RSO.web), map(onPost('2050 Ridgeline Drive'))),
    D({
      schedule: 'Sunday, 11:00 AM - 12:30 PM',
      description:
        'Meditation, chanting and a Dharma talk led by a Buddhist distinctive faith group leader at Kessler Chapel; newcomers are welcome and cushions are provided.',
    }),
  ),
  card(
    'Catholic Mass',
    bar(phone(N.mass), web(RSO.web)),
    D({
      description:
        'Mass on Saturday at 5:00 PM and Sunday at 9:00 AM at Hickory Memorial Chapel, and daily Mass Monday to Friday at 11:45 AM in the hospital chapel.',
    }),
  ),
  card(
    'Islamic Services',
    bar(phone(N.islamicCenter), web(RSO.web), map(inCity('1200 Prairie Road'))),
    D({
      description:
        'Off post: the Islamic Center of Bellard holds the five daily prayers and Jumu’ah on Friday at 1:30 PM, with Ramadan iftars that welcome soldiers. The chaplains arrange time off and rides for soldiers in training.',
    }),
  ),
  card(
    'Jewish Services',
    bar(phone(N.synagogue), web(RSO.web), map(inCity('315 Walnut Street'))),
    D({
      description:
        'Off post: Temple Beth Shalom in Bellard holds Shabbat services on Friday at 7:30 PM and Saturday at 10:00 AM and hosts soldiers for the High Holy Days and Passover seders.',
    }),
  ),
  card(
    'Latter-day Saints Services',
    bar(phone(N.latterDaySaints), web(RSO.web), map(wholePost())),
    D({
      description:
        'A sacrament meeting for members of The Church of Jesus Christ of Latter-day Saints on Sunday at 10:00 AM, held in a chapel on post that the religious support office assigns each quarter; call for the current location.',
    }),
  ),
  card(
    'Protestant Worship Service',
    bar(phone(N.protestant), web(RSO.web)),
    D({
      description:
        'A contemporary service with a praise band on Sunday at 11:00 AM and a traditional service at 9:30 AM at Hickory Memorial Chapel, with children’s church during the sermon.',
    }),
  ),
  card(
    'Sacrament of Reconciliation',
    bar(web(RSO.web), map(onPost('1400 Chapel Hill Road'))),
    D({
      description: lines(D.label.hours('Saturday, 4:00 PM - 4:45 PM, at Hickory Memorial Chapel'), 'Or by appointment with the priest.'),
    }),
  ),
];

/**
 * The title is set here, while the bar and the hours come from O.asapRisk, so new contact data
 * belongs in the office record.
 */
const riskOffice = card(
  'ASAP Risk Reduction Office',
  officeBar(O.asapRisk),
  D({
    hours: O.asapRisk.hours,
    description:
      'Tracks suicidal behavior and the high-risk behavior that often comes before it across the units on post, trains leaders and gatekeepers to ask about suicide and escort soldiers to help, and reviews each event with the command to prevent the next one.',
  }),
);

/**
 * On the SP page the emergency number and the on-call chaplain come first, followed by the two
 * entries marked 24/7, so help that answers at any hour stands above the offices with set times.
 * Keep new entries below them. Full family life details go on SSRma through asCard(familyLife),
 * while SP uses the separate familyLifeShort, so a change to one should be checked against the
 * other.
 */
export const pages = chain({
  SSRma: page(set(asCard(familyLife), marriageRetreats)),
  SSRre: page(set(...education)),
  SSRws: page(set(...worship)),
  SP: page(
    set(
      hotline('Hotlines', [phoneItem('911', 'Police/Emergency'), phoneItem(N.onCallChaplain, 'On-Call Chaplain 24/7')]),
      suicidePrevention('Phone(24/7)'),
      lifeline('Phone(24/7)'),
      asapEap,
      riskOffice,
      behavioralHealth(),
      childFamilyBH(),
      familyLifeShort,
      mflc,
      militaryOneSource,
    ),
  ),
});
