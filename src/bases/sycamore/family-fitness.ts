// Fort Sycamore: family support and fitness.
import { chain } from '../../format/content.ts';
import { bar, card, lines, map, page, phone, set, web, type El } from '../../format/builders.ts';
import { officeBar, url } from '../../format/kit.ts';
import {
  casualtyAssistance,
  chaplainOffice,
  emergencyRelief,
  familyLifeConsultants,
  familyReadinessContacts,
  familyResilience,
  financialReadiness,
  healthPlanBehavioralHealth,
  legalTaxCenter,
  mainFitnessCenter,
  mobilizationReadiness,
  nationalCounseling,
  nationalCounselingOnPost,
  readinessCourses,
  secondFitnessCenter,
  soldierResilience,
  survivorOutreach,
  wellnessCenter,
} from './cards.ts';
import {
  ASHBY_SPRINGS,
  CORDELL,
  D,
  MARLOWE,
  PINE_HOLLOW,
  REDBANK,
  hours,
  inTown,
  mwr,
  onPost,
  post3,
  town,
  wholePost,
  type Town,
} from './facts.ts';
import { CLINIC_OFFICE, HEALTH_EDUCATION, LEGAL, PLACES } from './offices.ts';

// ---- family support -------------------------------------------------------------------------------

const FSd = page(
  set(
    card(
      'Legal Assistance: Separation and Divorce',
      officeBar(LEGAL, { web: url(LEGAL.web + '/family-law'), map: wholePost() }),
      D({
        hoursOp: LEGAL.hours,
        services:
          'Attorneys advise soldiers and spouses on separation agreements, divorce, child custody and support, and the division of military retirement pay, at the Legal Center in the Soldier Service Center or the satellite office at the airfield. Attorneys cannot represent both spouses.',
      }),
    ),
    chaplainOffice(),
  ),
);

/**
 * Of the entries here only the Military Kids card is written out; the rest come from makers in
 * cards.ts that other pages call too. chaplainOffice(), for one, also feeds FSd and FSso, so a
 * change to its wording belongs in cards.ts and shows on those pages as well. readinessCourses()
 * gives a list, not one card, and needs the spread so that set() gets the courses as separate
 * arguments. The Military Kids card maps to wholePost() because its events move between schools
 * and youth centers and no one building fits.
 */
const FSdr = page(
  set(
    mobilizationReadiness(),
    ...readinessCourses(),
    familyResilience(),
    soldierResilience(),
    familyLifeConsultants(),
    chaplainOffice(),
    nationalCounseling(),
    card(
      'Operation: Military Kids Georgia',
      bar(phone(post3(160)), web('https://www.omk-georgia.example'), map(wholePost())),
      D({
        services:
          'The state chapter of a youth program for children and teens whose parents deploy: Hero Packs for children of deployed soldiers, day camps, and Ready, Set, Go! trainings for teachers and youth leaders, held at schools and youth centers across the installation.',
      }),
    ),
  ),
);

/**
 * This page has no card of its own. familyReadinessContacts() is a single entry and goes in as it
 * is, while readinessCourses() is a list and must be spread. The same pair in the same order
 * closes the deployment page ISdr in installation.ts, so a change to either maker reaches both
 * pages.
 */
const FSfrg = page(set(familyReadinessContacts(), ...readinessCourses()));

/** A pantry off post: its line and its address, and a description of what it gives. */
const pantry = (name: string, n: string, t: Town, street: string, text?: string): El =>
  card(name, bar(phone(n), map(inTown(t, street))), ...(text ? [D({ text: text })] : []));

/**
 * Places with one phone line and at most a plain description go through pantry(); a place that
 * needs a website, several lines or a labeled hours section is written as a full card(). Holy
 * Cross passes no fifth argument, so pantry() makes a card of just its name and a bar with
 * town(158) and the Mercer Street address, with no details paragraph; an empty string would do the
 * same. The WIC office gives no phone line. pantry is a const arrow function and this page is
 * built while the module loads, so the helper has to stay above it.
 */
const FSfs = page(
  set(
    emergencyRelief(),
    financialReadiness(),
    pantry(
      'Bread of Life Food Pantry',
      town(150),
      CORDELL,
      '204 Oak Street',
      'A Christian charity that gives groceries to families in Cordell, Redbank and Pine Hollow, including military families, on Tuesday and Thursday, 9:00 a.m.–12:00 p.m.; bring an ID and proof of address.',
    ),
    card(
      'County Health Department WIC Office',
      bar(web('https://www.renwickhealth.example/wic'), map(inTown(MARLOWE, '310 Health Center Drive'))),
      D({
        hoursOp: 'Monday–Friday, 8:00 a.m.–5:00 p.m.',
        services:
          'The nutrition program for women, infants and children of the Renwick County Health Department: food benefits, breastfeeding support and nutrition counseling for pregnant women, new mothers and children under five. Many junior enlisted families qualify.',
      }),
    ),
    card(
      'County Food Assistance Office (SNAP)',
      bar(phone(town(151)), map(inTown(CORDELL, '1100 Elm Street'))),
      D({
        hoursOp: 'Monday–Friday, 8:00 a.m.–5:00 p.m.',
        services:
          'The Tolliver County office of the Division of Family and Children Services takes applications and holds interviews for food stamps (SNAP) and emergency food benefits for county residents, including families living on Fort Sycamore.',
      }),
    ),
    card(
      'First Baptist Church of Marlowe Food Pantry',
      bar(
        phone(town(152), 'Primary'),
        phone(town(153), 'Secondary'),
        phone(town(154), 'Tertiary'),
        map(inTown(MARLOWE, '100 Church Street')),
      ),
      D({
        text: 'The pantry is open the first and third Saturday of each month, 9:00 a.m.–11:00 a.m. Applicants are asked to bring a photo ID and to register once a year; no one is turned away the first time.',
      }),
    ),
    card(
      'Good Shepherd Rescue Mission',
      bar(phone(town(155)), map(inTown(CORDELL, '45 Railroad Avenue'))),
      D({ hoursOp: 'Daily, 7:00 a.m.–7:00 p.m.; hot meals at noon and 5:30 p.m.' }),
    ),
    pantry(
      'Grace Methodist Church Food Pantry',
      town(156),
      REDBANK,
      '12 Chapel Street',
      'A food pantry is provided on Wednesday, 10:00 a.m.–1:00 p.m.',
    ),
    pantry(
      'Harvest Hands Community Pantry',
      town(157),
      PINE_HOLLOW,
      '8 Depot Street',
      'A food pantry is provided on Monday and Friday, 9:00 a.m.–12:00 p.m., with fresh produce from local farms in summer.',
    ),
    pantry('Holy Cross Catholic Church Food Closet', town(158), CORDELL, '500 Mercer Street'),
    pantry(
      'Hope Center of Tolliver County',
      town(159),
      CORDELL,
      '77 Commerce Drive',
      'A food pantry is provided on Tuesday, 1:00 p.m.–4:00 p.m., and emergency food boxes on weekdays by appointment.',
    ),
    pantry(
      'Living Waters Church Food Pantry',
      town(160),
      MARLOWE,
      '2100 Highway 27',
      'A food pantry is provided on the second and fourth Saturday, 8:00 a.m.–10:00 a.m.',
    ),
    pantry(
      'Mount Zion AME Church Food Pantry',
      town(161),
      ASHBY_SPRINGS,
      '31 Spring Street',
      'A food pantry is provided on Thursday, 4:00 p.m.–6:00 p.m.',
    ),
    pantry(
      'New Covenant Church Food Pantry',
      town(162),
      CORDELL,
      '900 Gateway Boulevard',
      'A food pantry is provided on the last Saturday of each month, 9:00 a.m.–12:00 p.m.',
    ),
    pantry(
      'Pine Hollow Presbyterian Church Food Pantry',
      town(163),
      PINE_HOLLOW,
      '3 Main Street',
      'A food pantry is provided on Wednesday, 5:00 p.m.–7:00 p.m.',
    ),
    pantry(
      'Salvation Army of Marlowe',
      town(164),
      MARLOWE,
      '415 Broad Street',
      'A food pantry is provided Monday–Friday, 9:00 a.m.–11:30 a.m., with help paying utility bills by appointment.',
    ),
    pantry(
      'Saint Luke Lutheran Church Food Pantry',
      town(165),
      REDBANK,
      '60 River Street',
      'A food pantry is provided on the first Tuesday of each month, 10:00 a.m.–2:00 p.m.',
    ),
    card(
      'Three Rivers Regional Food Bank',
      bar(phone(town(166)), web('https://www.threeriversfoodbank.example'), map(inTown(MARLOWE, '1800 Industrial Parkway'))),
      D({
        hoursOp: 'Monday–Friday, 8:00 a.m.–4:30 p.m.',
        text: 'Supplies more than 90 pantries and soup kitchens in eight counties, runs a mobile pantry that stops at the South Gate on the third Friday of each month, and can tell callers which pantry is open nearest to them today.',
      }),
    ),
  ),
);

/**
 * The Gold Star card is the only one written here; its neighbors come from cards.ts. Counseling
 * uses nationalCounselingOnPost(), where the deployment page FSdr uses nationalCounseling(), so
 * the two calls are not interchangeable. healthPlanBehavioralHealth() takes options, and the
 * casualty page ISca in installation.ts calls it with a further one, so a change to that maker has
 * to suit both calls. In the Gold Star details the hours go under when, which prints them bare,
 * and the benefits under services, which puts its label in front.
 */
const FSso = page(
  set(
    survivorOutreach(),
    casualtyAssistance(),
    chaplainOffice(),
    familyLifeConsultants(),
    nationalCounselingOnPost(),
    card(
      'Gold Star Family Activity Pass',
      bar(phone(post3(161)), web(mwr('gold-star-families')), map(onPost('Building 4504'))),
      D({
        when: 'Monday–Friday, 8:00 a.m.–4:00 p.m.',
        services:
          'Surviving families receive a pass for free or reduced entry to Fort Sycamore’s pools, bowling, golf, lodging and MWR events, and priority registration for child and youth programs.',
      }),
    ),
    legalTaxCenter(),
    healthPlanBehavioralHealth({ map: true }),
  ),
);

// ---- fitness -------------------------------------------------------------------------------------

const Fpff = page(
  set(
    mainFitnessCenter(),
    secondFitnessCenter(),
    card(
      'Serenity Day Spa',
      bar(phone(post3(162)), web(mwr('serenity-day-spa')), map(PLACES.mainFitness)),
      D({
        text: lines(
          D.label.hoursOp(hours('Tuesday–Friday, 10:00 a.m.–7:00 p.m.', 'Saturday 9:00 a.m.–4:00 p.m.')),
          D.label.services('Massage, facials, body wraps and pedicures by appointment, in the Colonel Fuller Physical Fitness Center.'),
        ),
      }),
    ),
  ),
);

/**
 * Names and hours are read from the office records in offices.ts, so a correction there reaches
 * these cards without an edit here. The clinic passes two labels for its phone lines, and its text
 * explains the After Hours line by that very label; rename one and the other must follow. The
 * health education office serves two cards: the class series turns off the web and map entries,
 * and the office's own card uses the full bar. The class times stand in the text because they
 * differ from the office's opening hours.
 */
const Fwm = page(
  set(
    wellnessCenter(),
    card(
      CLINIC_OFFICE.name,
      officeBar(CLINIC_OFFICE, { labels: ['Appointment', 'After Hours'] }),
      D({
        when: CLINIC_OFFICE.hours,
        text: 'Your primary care team checks weight, blood pressure and blood sugar, can prescribe weight-loss medicine when it is right for you, and refers you to a dietitian or the wellness center. The After Hours line is the nurse advice line.',
      }),
    ),
    card(
      'Healthy Weight Class Series',
      officeBar(HEALTH_EDUCATION, { web: false, map: false }),
      D({
        text: 'Six meetings, Tuesday at 11:30 a.m. or Thursday at 5:30 p.m., led by a dietitian and a health educator: eating well on a budget, reading labels, exercise and keeping weight off. Call the health education center to sign up.',
      }),
    ),
    card(
      HEALTH_EDUCATION.name,
      officeBar(HEALTH_EDUCATION),
      D({
        hoursOp: HEALTH_EDUCATION.hours,
        offered: 'Tobacco cessation, diabetes and blood pressure classes, healthy weight coaching, and health screenings at unit events.',
      }),
    ),
  ),
);

/**
 * Shorthand properties make the constant names the keys handed to chain(), so renaming a page
 * constant also changes its key. The page constants are private to this module, so a new page
 * reaches the base only once it is added here. The keys keep the order in which they are written.
 * index.ts spreads the result into its own list, so the value has to stay iterable.
 */
export const pages = chain({ FSd, FSdr, FSfrg, FSfs, FSso, Fpff, Fwm });
