// Fort Dogwood: education and training, family support, clubs and fitness.
import { chain } from '../../format/content.ts';
import { b, bar, card, lines, map, open, page, phone, set, web } from '../../format/builders.ts';
import { officeBar, type Text } from '../../format/kit.ts';
import {
  civilianPersonnel,
  chaplainFamilyLife,
  continuingEducation,
  equalEmployment,
  financialReadinessOpen,
  financialReadinessRelief,
  lendingCloset,
} from './cards.ts';
import { D, HOSPITAL_SHORT, WEEKDAYS, mo, mwr, onPost } from './facts.ts';
import { BUILDINGS, OFFICES as O } from './offices.ts';

/**
 * `continuingEducation` gets 'adult' here, 'career' on `Ccc` and 'transition' on `MTea`; the
 * civilian personnel and equal employment cards are the same calls on all three pages. The ESL
 * card has separate morning and evening classes, so its `hours` text names each group in
 * parentheses after its times.
 */
const ETae = page(
  set(
    continuingEducation('adult'),
    civilianPersonnel(),
    card(
      'ACS English as a Second Language (ESL) Classes',
      bar(phone(mo(183)), web(mwr('acs/esl')), map(BUILDINGS.acs)),
      D({
        hours: 'Monday - Thursday 9:00 AM - 11:30 AM (morning classes); Tuesday and Thursday 6:00 PM - 8:00 PM (evening classes)',
        services:
          'Free beginner to advanced English classes taught with the Marlow Springs Adult Education and Literacy program and Tavern Creek Community College at their campuses off post. ACS registers students, arranges child care and helps with the bus pass.',
      }),
    ),
    equalEmployment(),
  ),
);

/**
 * Single-entry page, so the `Open` builder goes directly into `page`. Its counterpart `Cfc` uses
 * the same builder with 'counseling'.
 */
const ETfe = page(financialReadinessOpen('education'));

/**
 * Both relief pages below read `hours` from this record, so a change of office hours in offices.ts
 * reaches `ETf` and `ETfa` without an edit here.
 */
const FRP = O.financialReadiness;

/**
 * `financialReadinessRelief` is handed finished details, so this page owns its text while cards.ts
 * owns the rest of the card. Its first argument is a dash without spaces here and one with spaces
 * on `ETfa`; keep each as its page has it. The prose points to a Secondary line, so it depends on
 * the card still showing two labeled numbers. `lendingCloset()` is shared with `MTmp`.
 */
const ETf = page(
  set(
    financialReadinessRelief(
      '-',
      D({
        hours: FRP.hours,
        services:
          'Budget and debt counseling, help with creditors and car loans, and Army Emergency Relief grants and zero-interest loans for basic needs, emergency leave, car repairs, rent and first-month expenses after a PCS. AER also awards scholarships to spouses and children. The Secondary line reaches Military OneSource financial consultants at any hour.',
        audience: 'Active duty and retired soldiers and their family members, and surviving spouses and orphans.',
      }),
    ),
    lendingCloset(),
  ),
);

/**
 * The description goes in as `text`, which facts.ts declares 'bare', so no "Services:" label
 * stands before it. It is an array because two fund names are bold in the middle of sentences.
 * Each plain piece carries its own spaces next to the bold parts, as in 'the same day: ' and '
 * gives grants'; trim them and the words would run together. The WIC card gives the days inside
 * `hours`, since the clinic opens on certain weeks of the month instead of a weekly schedule.
 */
const ETfa = page(
  set(
    financialReadinessRelief(
      ' - ',
      D({
        hours: FRP.hours,
        text: [
          'A soldier’s family that runs short of money for groceries can get help the same day: ',
          b('Army Emergency Relief'),
          ' gives grants and zero-interest loans for food and other basic needs, and the ',
          b('Fort Dogwood Community Chest Fund'),
          ' of the Spouses’ Club gives commissary gift cards to junior enlisted families. Bring your ID card, your latest LES and a bill or budget; first-term soldiers need a note from the first sergeant. The Secondary line reaches Military OneSource financial consultants at any hour.',
        ],
      }),
    ),
    card(
      'WIC: Special Supplemental Nutrition Program for Women, Infants and Children',
      bar(phone(mo(185)), web('https://health.missouri.example/wic'), map(onPost('1530 Osage Street'))),
      D({ hours: '8:00 AM - 4:00 PM on the first, second and fourth Tuesday and Wednesday of each month' }),
    ),
  ),
);

/**
 * The length of the course sits in `hours` after the semicolon, because the school's opening times
 * and the ten-day course run would otherwise need a second label.
 */
const ETrt = page(
  open(
    'Army Master Resilience School, Fort Dogwood Campus',
    bar(phone(mo(186)), web('https://www.armyresilience.example/master-resilience-training'), map(onPost('1420 Truman Street'))),
    D({
      hours: 'Monday - Friday 7:30 AM - 5:00 PM; each Master Resilience Trainer course runs ten days',
      services:
        'Trains sergeants and junior officers as Master Resilience Trainers, who then teach their units the skills of resilience: noticing thoughts that drive reactions, avoiding thinking traps, putting problems in perspective and building strong relationships. Units request seats through their brigade.',
    }),
  ),
);

/**
 * Title and bar come from the same `O.communityService` record, so the name and the contact
 * details can't drift apart, but the hours are the shared `WEEKDAYS` text. The prose explains the
 * Secondary line, so that record must keep a second number. `chaplainFamilyLife` takes 'family'
 * here and 'counseling' on `Ccfmi`.
 */
const FScs = page(
  set(
    card(
      O.communityService.name,
      officeBar(O.communityService),
      D({
        hours: WEEKDAYS,
        services:
          'The family readiness center of Fort Dogwood: relocation, employment, financial readiness, family advocacy, the exceptional family member program, survivor outreach, Army Family Team Building and volunteer programs under one roof. The Secondary line reaches Military OneSource for help outside duty hours.',
      }),
    ),
    chaplainFamilyLife('family'),
  ),
);

/**
 * `h` is `Text` and not `string` so that a club can pass either one plain line or the result of
 * `lines(...)`. The four parameters before it are all strings, so the compiler won't notice a
 * swapped number, site or address; keep the order title, phone, web, map.
 */
const club = (title: string, n: string, site: string, where: string, h: Text) =>
  card(title, bar(phone(n), web(site), map(where)), D({ hours: h }));

/**
 * The NCO club is read from its office record, while the other three clubs write their values in
 * place. The first two split lunch and catering office hours with `lines`, so each gets its own
 * line; the pub and the bingo hall fit in one string.
 */
const FBE = page(
  set(
    club(
      O.ncoClub.name,
      O.ncoClub.lines.main,
      O.ncoClub.web,
      O.ncoClub.map,
      lines('Lunch Monday - Friday 11:00 AM - 1:30 PM', 'Catering office Monday - Friday 8:00 AM - 4:30 PM'),
    ),
    club(
      'Gasconade Officers’ Club',
      mo(188),
      mwr('dining/officers-club'),
      onPost('600 Bluff Road'),
      lines('Lunch Tuesday - Friday 11:00 AM - 1:30 PM', 'Catering office Monday - Friday 9:00 AM - 5:00 PM'),
    ),
    // The pub's own door and bar line face Gunter Street; the club's office faces Piney Ridge Road.
    club(
      'The Lantern: Community Club and Pub',
      mo(189),
      mwr('dining/lantern'),
      onPost('305 Piney Ridge Road'),
      'Wednesday - Thursday 4:00 PM - 10:00 PM; Friday - Saturday 4:00 PM - 12:00 AM; Sunday 11:00 AM - 3:00 PM (brunch)',
    ),
    club('Big Piney Bingo Hall', mo(190), mwr('bingo'), onPost('1860 Ozark Boulevard'), 'Open Thursday, Saturday and Sunday'),
  ),
);

/**
 * One wording for each card that `gym` builds, so the age rule is changed in one place. The two
 * ranges meet without a gap: at 15 a child still comes with a parent, at 16 the ID card is enough.
 * Move both numbers together.
 */
const GYM_AUDIENCE = 'ID card holders age 16 and older, and their guests when signed in by a sponsor; children 10 to 15 with a parent.';
/**
 * The default `{}` lets a caller leave out `more`; without it, reading `more.courses` would throw
 * for the gyms that pass five arguments. In that case `courses` and `fees` reach `D` as undefined.
 * The web address is fixed to the common fitness page, so a gym can't have its own. The first five
 * parameters are strings, so a swapped pair compiles without an error.
 */
const gym = (title: string, n: string, where: string, h: string, services: string, more: { courses?: string; fees?: string } = {}) =>
  card(
    title,
    bar(phone(n), web(mwr('fitness')), map(where)),
    D({ hours: h, services, courses: more.courses, fees: more.fees, audience: GYM_AUDIENCE }),
  );

/**
 * The first card stands for two buildings with one number and one address, so its services text
 * has to say what is at Davidson and what is at Ridgeline. It is also the one call that passes
 * `courses` and `fees`. Hours separate their day groups with ' / ' here, where the clubs use
 * semicolons or `lines`.
 */
const Fpff = page(
  set(
    gym(
      'Davidson and Ridgeline Fitness Centers',
      mo(191),
      onPost('1100 Ozark Boulevard'),
      'Monday - Friday 5:00 AM - 10:00 PM / Saturday - Sunday 8:00 AM - 8:00 PM / Holidays 9:00 AM - 5:00 PM',
      'Cardio and free-weight floors, turf for functional training, an indoor track, racquetball courts and saunas at Davidson; a 24-lane pool and spin studio at Ridgeline.',
      {
        courses: 'Spin, yoga, boot camp and water aerobics, and a certified personal trainer by appointment.',
        fees: 'Group classes are free; personal training sessions are charged by the hour.',
      },
    ),
    gym(
      'Gasconade Gymnasium',
      mo(192),
      onPost('2500 Kansas Avenue'),
      'Monday - Friday 5:00 AM - 9:00 PM / Saturday 9:00 AM - 5:00 PM / Sunday Closed',
      'Two full basketball courts, volleyball, a weight room and the unit intramural leagues.',
    ),
    gym(
      'Osage Fitness Center',
      mo(193),
      onPost('1620 Osage Street'),
      'Monday - Friday 5:00 AM - 8:00 PM / Saturday - Sunday 9:00 AM - 5:00 PM',
      'Strength machines, treadmills and rowers, a stretching room and the body-composition scale for height and weight checks.',
    ),
    gym(
      'Hilltop Gymnasium',
      mo(194),
      onPost('2790 Hawthorn Drive'),
      'Monday - Friday 5:30 AM - 1:00 PM / Saturday - Sunday Closed',
      'A basketball court, combatives mats and a cardio room, used by the training battalions for morning physical training.',
    ),
  ),
);

/**
 * The title is the hospital's short name plus the office name, so it begins with "LACH" and
 * follows a change to either constant. The same `O.nutrition` record supplies the Nutrition Care
 * Clinic number on `MScas`.
 */
const Fwm = page(
  open(
    `${HOSPITAL_SHORT} ${O.nutrition.name}`,
    officeBar(O.nutrition),
    D({
      hours: 'Monday - Friday 7:30 AM - 4:00 PM',
      services:
        'Registered dietitians run the eight-week weight control program and see patients one on one for diabetes, heart health and sports nutrition; the Army Wellness Center measures metabolism and body fat for soldiers on the body-composition program.',
    }),
  ),
);

/**
 * Nine pages, keyed by their constant names through the shorthand properties. `FRP`, `club`, `gym`
 * and `GYM_AUDIENCE` are building parts and stay out of the object.
 */
export const pages = chain({ ETae, ETfe, ETf, ETfa, ETrt, FScs, FBE, Fpff, Fwm });
