// Fort Sycamore: crime prevention, the dining list, education and training.
import { chain } from '../../format/content.ts';
import { bar, card, lines, map, page, phone, set, web, webLink, type El } from '../../format/builders.ts';
import { officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  aviationLibrary,
  commissary,
  emergencyRelief,
  employmentReadiness,
  familyLifeConsultants,
  familyResilience,
  federalJobsWorkshop,
  financialReadiness,
  fireServices,
  redbankPolice,
  soldierResilience,
  spouseEmployment,
} from './cards.ts';
import { D, garrison, mwr, national, onPost, post3, tollFree } from './facts.ts';
import {
  ANIMAL_CONTROL,
  CID,
  DPS,
  EEO,
  EDUCATION_CENTER,
  EXCHANGE,
  LENDING_CLOSET,
  LIBRARY,
  POLICE,
  RED_CROSS_CLINIC,
  TRANSITION,
  VOLUNTEER_CORPS,
  WEAPONS_REGISTRATION,
  FINANCIAL_READINESS,
} from './offices.ts';

// ---- crimes and crime prevention -----------------------------------------------------------------

/** A town's police department: title and bar only. */
const townPolice = (o: (typeof POLICE)[keyof typeof POLICE]): El => card(o.name, officeBar(o));

/**
 * townPolice is an arrow function held in a const, so it has to stay above this page, which calls
 * it while the module loads. Redbank's card comes from cards.ts instead, and sits among the other
 * towns to keep the police departments together. Three cards build their bar by hand rather than
 * with officeBar, to put 911 ahead of the office's own number. DPS.lines.main appears twice: on
 * the Provost Marshal card, and on the animal control card labelled Sycamore MPs, the name its
 * text tells callers to look for. CID.hours runs straight into a semicolon, so it must not end
 * with a period.
 */
const CCP = page(
  set(
    card(
      'Criminal Investigation Division (CID)',
      officeBar(CID),
      D({
        text: lines(
          `${CID.hours}; a special agent is on duty 24/7`,
          D.label.services(
            'Investigates serious crimes on Fort Sycamore and crimes involving soldiers off post: assault, sexual assault, robbery, burglary, fraud, drug distribution and deaths. Report a crime or pass on a tip by phone or in person; tips may be anonymous.',
          ),
        ),
      }),
    ),
    fireServices(),
    card(
      'Staff Judge Advocate: Traffic Violations Court',
      bar(phone(post3(150)), map(onPost('Building 5700'))),
      D({
        services:
          'The federal magistrate court hears traffic tickets and minor offenses written on Fort Sycamore on the second Wednesday of each month. Call to learn your court date, to pay a ticket by mail, or to speak with a special assistant U.S. attorney.',
      }),
    ),
    card(
      'Directorate of Public Safety: Provost Marshal Office',
      bar(phone('911', '911'), phone(DPS.lines.main), web(DPS.web), map(DPS.map)),
      D({
        services:
          'Military and civilian police patrol the installation, answer calls for help, investigate crimes and accidents, run the gates and issue visitor passes. Crime prevention officers survey homes and offices on request and teach units how to keep property safe.',
      }),
    ),
    townPolice(POLICE.cordell),
    townPolice(POLICE.marlowe),
    redbankPolice(),
    townPolice(POLICE.pineHollow),
    card(
      WEAPONS_REGISTRATION.name,
      bar(phone('911', '911'), phone(WEAPONS_REGISTRATION.lines.main), web(WEAPONS_REGISTRATION.web), map(WEAPONS_REGISTRATION.map)),
      D({
        when: WEAPONS_REGISTRATION.hours,
        text: lines(
          D.label.NOTE('Privately owned firearms may not be brought onto Fort Sycamore until they are registered.'),
          D.label.services(
            'Registration of firearms kept in on-post housing or stored in a unit arms room, within three working days of arrival on post; bring the weapon’s make, model and serial number and your military ID.',
          ),
        ),
      }),
    ),
    card(
      ANIMAL_CONTROL.name,
      bar(
        phone('911', '911'),
        phone(ANIMAL_CONTROL.lines.main),
        phone(DPS.lines.main, 'Sycamore MPs'),
        web(ANIMAL_CONTROL.web),
        map(ANIMAL_CONTROL.map),
      ),
      D({
        text: 'The Cordell police take reports of crimes in town, and their animal control officers also pick up stray, injured or dangerous animals on Fort Sycamore; on post, call the Sycamore MPs line first and the desk sergeant will send an officer.',
      }),
    ),
  ),
);

// ---- food services and dining --------------------------------------------------------------------

/** The lakeside event center that houses four of the dining places. */
const COMMONS = 'Lakeview Commons';
/**
 * One map value shared by the catering, Rotor Wash, event center, Wingtip Coffee, Hangar 9 and
 * bingo cards, so a new address is entered once. It has to be set before DINING is built, since
 * that page reads it while the module loads; catering is a hoisted function, but it too reads this
 * constant when called. The building's name is kept apart in COMMONS because the event center and
 * coffee cards also use it in running text, where a map value would be of no use.
 */
const COMMONS_MAP = onPost('7100 Lakeview Drive');

/** The catering card, which the dining list gives twice. */
function catering(): El {
  // Each call builds a new card, so the two entries in the dining list are separate elements with
  // equal content and neither position depends on the other. One comes after the golf course
  // grille, the other after Hangar 9. Wording, hours or number changed here change in both places,
  // which is the reason to keep the card in a function and not to write it out twice. The event
  // center's text mentions Sycamore Catering by name, so a new title needs an edit there as well.
  return card(
    'Sycamore Catering',
    bar(phone(post3(151)), web(mwr('catering')), map(COMMONS_MAP)),
    D({
      when: 'Monday–Friday, 9:00 a.m.–5:00 p.m., by appointment',
      services:
        'Full-service catering for unit balls, promotions, change-of-command receptions, weddings and retirements, on post or off, with menus from breakfast buffets to plated dinners.',
    }),
  );
}

/** The dining list: the food services page and the dining page show the same. */
export const DINING = page(
  set(
    commissary(),
    card(
      'Pinecrest Grille at Sycamore Golf Course',
      bar(phone(post3(152)), web(mwr('golf/pinecrest-grille')), map(onPost('600 Golf Course Road'))),
      D({
        when: 'Daily, 7:00 a.m.–3:00 p.m.',
        services:
          'Breakfast and lunch overlooking the eighteenth green: burgers, salads, wraps and daily specials, with a Sunday brunch buffet and a bar after the round.',
      }),
    ),
    catering(),
    card(
      'Exchange Food Court',
      bar(map(EXCHANGE.map)),
      D({
        services:
          'Burger, pizza, chicken, Mexican and Asian counters and a pretzel stand around one seating area inside the Sycamore Exchange, open during the store’s hours.',
      }),
    ),
    card(
      'Rotor Wash Sports Bar',
      bar(phone(post3(153)), web(mwr('rotor-wash')), map(COMMONS_MAP)),
      D({
        when: 'Tuesday–Saturday, 4:00 p.m.–11:00 p.m.',
        services:
          'Wings, burgers and flatbreads, twenty big screens with every game, pool tables, trivia on Wednesdays and karaoke on Fridays; 21 and older after 9:00 p.m.',
      }),
    ),
    card(
      `${COMMONS} Event Center`,
      bar(phone(post3(154)), web(mwr('lakeview-commons')), map(COMMONS_MAP)),
      D({
        when: 'Monday–Friday, 8:00 a.m.–5:00 p.m., and for booked events',
        services: `Ballrooms and meeting rooms for up to 600 guests by the lake. ${COMMONS} also houses Wingtip Coffee, Hangar 9 Grill and Bar, Sycamore Catering and Sycamore Bingo.`,
      }),
    ),
    card(
      'Wingtip Coffee',
      bar(web(mwr('wingtip-coffee')), map(COMMONS_MAP)),
      D({
        text: lines(
          `${COMMONS}: Monday–Friday, 6:30 a.m.–2:00 p.m.`,
          'Pruitt Clinic lobby: Monday–Friday, 7:00 a.m.–3:00 p.m.',
          'Exchange: Daily, 9:00 a.m.–6:00 p.m.',
          `Espresso drinks, cold brew, smoothies, breakfast sandwiches and pastries, with a drive-up window at ${COMMONS}.`,
        ),
      }),
    ),
    card(
      'Hangar 9 Grill and Bar',
      bar(phone(post3(155)), web(mwr('hangar-9')), map(COMMONS_MAP)),
      D({
        lunch: 'Monday–Friday, 11:00 a.m.–2:00 p.m.; Dinner: Thursday–Saturday, 5:00 p.m.–9:00 p.m.; Brunch: Sunday, 10:00 a.m.–2:00 p.m.',
        services:
          'Steaks, seafood and Southern plates in a dining room with aviation memorabilia, a lunch buffet on weekdays and a patio over the lake.',
      }),
    ),
    catering(),
    card(
      'Sycamore Bingo',
      bar(phone(post3(156)), web(mwr('bingo')), map(COMMONS_MAP)),
      D({
        text: lines(
          'Play Wednesday and Friday at 6:30 p.m., Sunday at 1:00 p.m.; doors open an hour earlier',
          'Paper and electronic bingo with progressive jackpots and a snack bar, for players 18 and older with installation access.',
        ),
      }),
    ),
  ),
);

// ---- education and training --------------------------------------------------------------------

const ETae = page(
  set(
    card(
      EDUCATION_CENTER.name,
      officeBar(EDUCATION_CENTER),
      D({
        text: lines(
          D.label.hoursOp('Monday–Friday, 7:30 a.m.–4:30 p.m.'),
          D.label.counselingHours('Monday–Thursday, 9:00 a.m.–3:00 p.m., walk-in or by appointment'),
        ),
        more: 'Education counselors help soldiers and family members plan college and credentials: tuition assistance, the GI Bill, testing for college credit, the basic skills course, and classes from colleges with offices in the center.',
      }),
    ),
    card(
      LIBRARY.name,
      officeBar(LIBRARY, { lines: ['main'] }),
      D({
        hoursOp: LIBRARY.hours,
        services:
          'Books, e-books and audiobooks, free online courses and test preparation, computers and printing, study rooms, and tutoring for college students.',
      }),
    ),
    aviationLibrary(),
  ),
);

/**
 * The volunteer card passes VOLUNTEER_CORPS.openings to webLink twice, as the target and as the
 * visible text, so readers see the address they will open; the period is a separate piece so it
 * stays out of the link. The clinic volunteer card puts its labelled services first and the note
 * on students after it as a plain line, which is why both go through lines. The transition card
 * reads the same TRANSITION record as the one on Ccc, but its title and description are written
 * separately. federalJobsWorkshop gets trailingBlank here and no option on Ccc, so the two pages
 * ask for different variants of one card.
 */
const ETevs = page(
  set(
    employmentReadiness(),
    card(
      VOLUNTEER_CORPS.name,
      officeBar(VOLUNTEER_CORPS),
      D({
        hoursOp: VOLUNTEER_CORPS.hours,
        support: [
          'Matches volunteers with openings in ACS, the chapels, schools, the clinic and youth sports, tracks volunteer hours for résumés and recognizes volunteers each spring. Find and sign up for openings at ',
          webLink(VOLUNTEER_CORPS.openings, VOLUNTEER_CORPS.openings, { semi: true }),
          '.',
        ],
      }),
    ),
    card(
      EEO.name,
      officeBar(EEO),
      D({
        when: EEO.hours,
        support:
          'Counselors advise civilian employees and applicants who believe they were treated unfairly because of race, color, religion, sex, national origin, age, disability or genetic information, and help resolve complaints early.',
      }),
    ),
    spouseEmployment(),
    card(
      RED_CROSS_CLINIC.name,
      officeBar(RED_CROSS_CLINIC),
      D({
        when: RED_CROSS_CLINIC.hours,
        text: lines(
          D.label.services(
            'Volunteers greet and guide patients, help in the pharmacy and in patient administration, and staff the clinic’s information desk.',
          ),
          'Students aged 14 to 18 can join the summer volunteer program.',
        ),
      }),
    ),
    card(
      'Transition Assistance Program (TAP)',
      officeBar(TRANSITION, { labels: ['Phone', '24/7 Hotline'] }),
      D({
        hoursOp: TRANSITION.hours,
        transition:
          'Pre-separation counseling, VA benefits briefings, the Department of Labor employment workshop, and tracks for college, technical training and starting a business, for soldiers up to two years before they leave the Army.',
      }),
    ),
    federalJobsWorkshop({ trailingBlank: true }),
  ),
);

/**
 * The Financial Readiness Program stands behind two cards. The shared financialReadiness card
 * presents the office, and the presentation card further down reuses FINANCIAL_READINESS for its
 * main number alone, with web and map switched off because the talk is given at the unit or the
 * Soldier Service Center and is booked by phone. The bank branch takes EXCHANGE.map, as the food
 * court does in DINING, so both follow the store if its location changes. The benefits center's
 * name, number, link and description come from one NATIONAL record and should be corrected there.
 * The last card has a title and a number but no description, the same bare form townPolice
 * produces.
 */
const ETf = page(
  set(
    card(
      NATIONAL.armyBenefitsCenter.name,
      bar(phone(national(NATIONAL.armyBenefitsCenter.number)), web(NATIONAL.armyBenefitsCenter.web)),
      D({ support: NATIONAL.armyBenefitsCenter.description }),
    ),
    emergencyRelief(),
    financialReadiness(),
    card(
      LENDING_CLOSET.name,
      officeBar(LENDING_CLOSET),
      D({
        hoursOp: LENDING_CLOSET.hours,
        support:
          'Lends pots and pans, dishes, an iron, folding tables and chairs, car seats and a crib for up to 30 days, so families can save on buying before their household goods arrive.',
      }),
    ),
    card(
      'Chattahoochee Valley Bank: Exchange Branch',
      bar(phone(post3(157)), web('https://www.cvbank.example/fort-sycamore'), map(EXCHANGE.map)),
      D({
        when: 'Monday–Friday, 9:00 a.m.–5:00 p.m.; Saturday 9:00 a.m.–12:00 p.m.',
        services: 'Checking and savings accounts, free ATMs, auto loans, notary service and early direct deposit of military pay.',
      }),
    ),
    card(
      'Aviation Federal Credit Union',
      bar(phone(post3(158)), web('https://www.aviationfcu.example'), map(onPost('9150 Sycamore Boulevard'))),
      D({
        when: 'Monday–Friday, 8:30 a.m.–5:00 p.m.',
        services:
          'A member-owned credit union open to soldiers, civilians, retirees and their families: accounts, low-rate car loans and mortgages, credit-builder loans and free financial counseling.',
      }),
    ),
    card(
      'Financial Peace Course at Wings Chapel',
      bar(phone(post3(159)), web(garrison('chapel/financial-peace')), map(onPost('Wings Chapel'))),
      D({
        when: 'Sunday, 6:00 p.m.–7:30 p.m., nine weeks from January and September',
        services:
          'A faith-based course on budgeting, getting out of debt, saving for emergencies and giving, taught by volunteers of the chapel; workbooks are free for soldiers.',
      }),
    ),
    card(
      'Financial Well-Being Presentation',
      officeBar(FINANCIAL_READINESS, { lines: ['main'], web: false, map: false }),
      D({
        text: 'Call the Financial Readiness Program to schedule a presentation for your unit or group.',
        services:
          'A one-hour talk on budgeting, credit, military pay and allowances, and avoiding scams and predatory lenders, given at your unit area or the Soldier Service Center.',
      }),
    ),
    familyLifeConsultants(),
    card('Consumer Credit Counseling of Georgia', bar(phone(tollFree('877', 120)))),
  ),
);

/**
 * Both cards come from cards.ts without options. soldierResilience is also on Ccbt, so a change to
 * it shows on a counseling page as well as here. The Family Resilience Sessions card on Ccbt is
 * written out on that page and is not the familyResilience card called here, so editing one leaves
 * the other as it was.
 */
const ETrt = page(set(familyResilience(), soldierResilience()));

/**
 * Five of the keys come from the constants' own names, so renaming one of those constants renames
 * its page. The dining list is the exception: it is stored under CPSfsd while the constant is
 * called DINING, so that constant can be renamed without changing the key, though its importers
 * would have to follow. DINING is also exported by itself, which lets another module show the very
 * same page object instead of keeping a second copy of the list. Because the pages are built as
 * the module loads, an error thrown while building any one of them stops the whole import, and
 * none of the six becomes available.
 */
export const pages = chain({ CCP, CPSfsd: DINING, ETae, ETevs, ETf, ETrt });
