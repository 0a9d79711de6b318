// Fort Linden: spiritual support, religious services and suicide prevention.
import { chain } from '../../format/content.ts';
import { b, bar, br, card, map, nestedSet, open, page, phone, set, title, web } from '../../format/builders.ts';
import { dashed, telInline, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  familyAdvocacySuicide,
  familyLifeChaplainSuicide,
  familyLifeChaplainWorship,
  militaryOneSource,
  mflcSuicide,
  mflcWorship,
  suicidePreventionHotlines,
  victimAdvocatesSuicide,
} from './cards.ts';
import { D, D2, DUNMORE, EVERLY, GREYHAVEN, HARROW_POINT, TANSLEY, type Town, WEXFORD, inTown, national, rv, rv2 } from './facts.ts';
import { BEHAVIORAL_HEALTH, FAMILY_LIFE_CHAPLAIN, INSTALLATION_CHAPLAIN, MEMORIAL_CHAPEL } from './offices.ts';

/**
 * The name, bar and hours come from the INSTALLATION_CHAPLAIN record, but the Emergency On-Call
 * number is read from FAMILY_LIFE_CHAPLAIN, so a change to that office's onCall line also changes
 * this text. The text is a single template string, so the number goes in through dashed as part of
 * the sentence. The second card is the 'long' variant of a shared card that SSRma shows as
 * 'short'.
 */
const SSRers = page(
  set(
    card(
      INSTALLATION_CHAPLAIN.name,
      officeBar(INSTALLATION_CHAPLAIN),
      D2({
        hours: INSTALLATION_CHAPLAIN.hours,
        prevInt: `Chaplains provide religious support to soldiers and families of every faith or none: counseling, hospital visits, support after a death or a crisis, and referrals to faith groups in the community. After duty hours, the Emergency On-Call line, ${dashed(FAMILY_LIFE_CHAPLAIN.lines.onCall)}, reaches the duty chaplain through the staff duty officer.`,
      }),
    ),
    familyLifeChaplainWorship('long'),
  ),
);

/**
 * This page has no wording of its own. Its three cards come from cards.ts in the order of the
 * arguments, and an edit to militaryOneSource there also reaches the suicide prevention page, SP.
 */
const SSRma = page(set(familyLifeChaplainWorship('short'), mflcWorship(), militaryOneSource()));

/**
 * One resource fills this page, so it goes through open instead of a set of cards. The title and
 * hours are written out because the chapel's own hours, used in SSRws, are not those of the
 * education office, and the bar is narrowed to the religiousEducation line. In the services array
 * the text before each number ends in a space and the text after it starts with punctuation, so
 * the sentence reads through.
 */
const SSRre = page(
  open(
    'Memorial Chapel Religious Education',
    officeBar(MEMORIAL_CHAPEL, { lines: ['religiousEducation'], social: true }),
    D2({
      hours: 'Monday - Friday: 9:00 AM - 3:00 PM; Sunday: 8:30 AM - 12:30 PM',
      services: [
        'Sunday school for every age, Catholic religious education and sacrament preparation, youth groups, women’s and men’s Bible studies, and vacation Bible school each summer. Register for classes at ',
        telInline(MEMORIAL_CHAPEL.lines.religiousEducation),
        '; for vacation Bible school volunteers call ',
        telInline(rv2(182)),
        '.',
      ],
    }),
  ),
);

/**
 * Stands in for a schedule on the two cards below that list no service times. It is passed as
 * text, not as hours.
 */
const CALL_FOR_INFORMATION = 'Please call for service times and information.';
/**
 * Builds one congregation's card. The host is only the middle label of the web address, such as
 * 'lds-everly', without scheme or ending, because the template adds both. The number k goes
 * through rv, while the two cards before the wards use rv2, so an argument meant for one must not
 * be given to the other.
 */
const ward = (name: string, k: number, town: Town, street: string, host: string, hours: string) =>
  card(name, bar(phone(rv(k)), web(`https://www.${host}.example/`), map(inTown(town, street))), D2({ hoursShort: hours }));

/**
 * The chapel's services are one array with a br between neighbouring entries and none after the
 * last, so a new service needs its own br. The ward cards sit in a nested set inside a single
 * outer card. The first two wards share a building and follow each other: one ends at 11:00 AM,
 * the other starts at 11:30 AM.
 */
const SSRws = page(
  set(
    card(
      'Memorial Chapel and Chapel Annex',
      officeBar(MEMORIAL_CHAPEL, { lines: ['office'], social: true }),
      D2({
        hours: MEMORIAL_CHAPEL.hours,
        services: [
          'Worship services, weddings, funerals and memorial services for the whole community in the Memorial Chapel and its annex.',
          title('Protestant, Catholic and Gospel Services'),
          'Catholic Mass: Saturday 5:00 PM (Memorial Chapel)',
          br,
          'Catholic Mass: Sunday 9:00 AM (Memorial Chapel)',
          br,
          'Protestant Traditional Service: Sunday 9:30 AM (Chapel Annex)',
          br,
          'Protestant Contemporary Service: Sunday 11:00 AM (Memorial Chapel)',
          br,
          'Gospel Service: Sunday 12:30 PM (Chapel Annex)',
          br,
          'Catholic Daily Mass: Monday - Friday 11:45 AM (Chapel Annex)',
        ],
        text: b('Times change on holidays; please call the chapel for updates.'),
      }),
    ),
    card('Temple Beth Shalom', bar(phone(rv2(180)), map(inTown(HARROW_POINT, '340 Pellowe Boulevard'))), D({ text: CALL_FOR_INFORMATION })),
    card(
      'Islamic Center of the Peninsula',
      bar(phone(rv2(181)), map(inTown(EVERLY, '2002 Quenby Road'))),
      D({ text: CALL_FOR_INFORMATION }),
    ),
    card(
      'The Church of Jesus Christ of Latter-day Saints: Tidewater Congregations',
      nestedSet(
        'g',
        ward('Harrow Point First Ward', 132, HARROW_POINT, '901 Pellowe Boulevard', 'lds-harrowpoint1', 'Sunday: 9:00 AM - 11:00 AM'),
        ward('Harrow Point Second Ward', 133, HARROW_POINT, '901 Pellowe Boulevard', 'lds-harrowpoint2', 'Sunday: 11:30 AM - 1:30 PM'),
        ward('Everly Ward', 134, EVERLY, '1530 Cobbitt Lane', 'lds-everly', 'Sunday: 10:00 AM - 12:00 PM'),
        ward('Greyhaven Ward', 135, GREYHAVEN, '400 Old Saltery Road', 'lds-greyhaven', 'Sunday: 9:00 AM - 11:00 AM'),
        ward('Dunmore Ward', 136, DUNMORE, '3645 Gallbridge Road', 'lds-dunmore', 'Sunday: 9:30 AM - 11:30 AM'),
        ward('Wexford and Ashby Ward', 137, WEXFORD, '7120 Bramblefork Road', 'lds-wexford', 'Sunday: 10:00 AM - 12:00 PM'),
        ward(
          'Rama Hispana de Tansley (Spanish-Language Group)',
          138,
          TANSLEY,
          '5301 Brackenridge Road',
          'lds-tansley-es',
          'Sunday: 1:00 PM - 3:00 PM',
        ),
      ),
    ),
  ),
);

/**
 * Short name for the national record from which the last card of SP takes its name, number,
 * website and description.
 */
const lifeline = NATIONAL.suicideCrisisLifeline;

/**
 * Shared cards alternate with two written here. The behavioral health text explains the lines by
 * the names Primary and Secondary, so it has to change if those button labels do. The lifeline's
 * description is followed directly by a space and another sentence, so it must end as a complete
 * sentence itself.
 */
const SP = page(
  set(
    suicidePreventionHotlines(),
    familyLifeChaplainSuicide(),
    card(
      BEHAVIORAL_HEALTH.name,
      officeBar(BEHAVIORAL_HEALTH),
      D2({
        hours: 'Monday - Friday: 7:30 AM - 4:30 PM; walk-in crisis care until 3:30 PM',
        services:
          'Same-day help for soldiers with thoughts of suicide, depression or overwhelming stress, and safety planning with their families. Primary books appointments; Secondary reaches the walk-in desk. After hours, or if someone is in immediate danger, call 911 or go to the nearest emergency room.',
      }),
    ),
    familyAdvocacySuicide(),
    victimAdvocatesSuicide(),
    mflcSuicide(),
    militaryOneSource(),
    card(
      lifeline.name,
      bar(phone(national(lifeline.number)), web(lifeline.web)),
      D2({
        hours: '24 hours a day, 7 days a week',
        intPrev: `${lifeline.description} Service members and veterans can press ${NATIONAL.crisisLine.option} to reach the ${NATIONAL.crisisLine.name}. If someone is in immediate danger, call 911 or go to the nearest emergency room.`,
      }),
    ),
  ),
);

/**
 * The shorthand object makes each constant's name its page key, so renaming a constant renames the
 * page. The helpers ward, lifeline and CALL_FOR_INFORMATION stay out.
 */
export const pages = chain({ SSRers, SSRma, SSRre, SSRws, SP });
