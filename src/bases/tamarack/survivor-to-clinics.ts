// Fort Tamarack: survivor outreach, fitness, installation support, the health center and the clinics.
import { chain } from '../../format/content.ts';
import { card, open, page, set, lines } from '../../format/builders.ts';
import { officeBar } from '../../format/kit.ts';
import { childIdCards, exerciseTesting, healthyNutrition, survivorOutreach } from './cards.ts';
import { dining } from './counseling-concessions.ts';
import {
  ADMINISTRATION,
  AUTO_CRAFT,
  CASUALTY,
  CLINICS,
  FIRE,
  FITNESS,
  ID_CARDS,
  NUTRITION,
  PEDIATRICS,
  PHYSICAL_SECURITY,
  POOL,
  RECYCLING,
  SURVIVOR_OUTREACH,
  TECH,
  TIRE_SHOP,
  WELLNESS,
} from './offices.ts';
import { D, FOUR_LINES } from './facts.ts';

// ---- survivor outreach -------------------------------------------------------------------------

const FSso = page(
  set(
    survivorOutreach(
      false,
      'Survivor Outreach Services stands by the families of soldiers who died on active duty, whatever the cause and however long ago: a support coordinator and a financial counselor help with benefits, paperwork, grief support and a lasting connection to the Army family.',
    ),
    card(
      'SOS Peer Support Group',
      officeBar(SURVIVOR_OUTREACH),
      D({
        description:
          'Surviving spouses, parents, siblings and children of fallen soldiers meet on the second Tuesday of each month at 1830 to share a meal and support each other, with a counselor present. Children have their own group in the next room.',
      }),
    ),
    card(
      'Casualty Assistance Operations Center',
      officeBar(CASUALTY, { labels: ['Phone', 'After hours'] }),
      D({
        hours: CASUALTY.hours,
        description:
          'Notifies and supports the next of kin of soldiers who are killed, injured or missing, assigns a casualty assistance officer to each family, and helps with travel to a wounded soldier’s bedside.',
      }),
    ),
    card(
      'Military Funeral Honors',
      officeBar(CASUALTY, { labels: ['Phone', 'After hours'] }),
      D({
        hours: CASUALTY.hours,
        description:
          'Honor guard teams render funeral honors for soldiers, veterans and retirees in a 23-county area of western Wisconsin: folding and presentation of the flag, Taps and, for retirees and those who died on duty, a firing party. Funeral homes request honors for the family.',
      }),
    ),
    card(
      'Casualty Notification and Assistance Officer Training',
      officeBar(CASUALTY, { labels: ['Phone', 'After hours'] }),
      D({
        description:
          'A required one-day course for officers and senior NCOs who may be called to notify a family of a death or to serve as its casualty assistance officer: what to say, benefits, entitlements and the care of the family.',
      }),
    ),
    card(
      'Mortuary Affairs',
      officeBar(CASUALTY, { labels: ['Phone', 'After hours'] }),
      D({
        hours: CASUALTY.hours,
        description:
          'Arranges the preparation and transport of the remains of soldiers who die on duty, explains burial options and entitlements to the family, and coordinates with funeral homes and national cemeteries.',
      }),
    ),
  ),
);

// ---- fitness ----------------------------------------------------------------------------------------

const fn = FITNESS.functional;

/**
 * The page is built as soon as the module loads, so `fn` has to be declared above it; moving that
 * alias below would throw a ReferenceError on import. Three cards share `fn`: the gym floor, the
 * outdoor track and the locker rooms. The Larson, Ridgeline, Timberwolf and pool titles take their
 * names from the office records, so a rename there reaches the headings. The opening hours are
 * typed in here, so a change of schedule has to be made card by card.
 */
const Fpff = page(
  set(
    card(
      'Functional Fitness Center: Gym and Exercise Facilitators',
      officeBar(fn),
      D({
        description: lines(
          D.label.hours('Monday - Friday 0500 - 2100; Saturday and Sunday 0800 - 1800'),
          'Open floor with racks, sleds, kettlebells and rowers, and exercise facilitators who teach form, design workouts and help soldiers prepare for the combat fitness test.',
        ),
      }),
    ),
    card(
      'Outdoor Training Track',
      officeBar(fn),
      D({
        description:
          'A 400-meter track with a turf infield, pull-up bars, a sled lane and a combat fitness test lane, lit until 2200. Open to all ID card holders; units may reserve it for testing.',
      }),
    ),
    card(
      'Functional Fitness Center: Locker Rooms',
      officeBar(fn),
      D({
        hours: 'Daily 0500 - 2100',
        description:
          'Men’s and women’s locker rooms with showers, day lockers and a sauna. Bring your own lock; lockers are emptied nightly.',
      }),
    ),
    card(
      `Fitness Center: ${FITNESS.larson.name}`,
      officeBar(FITNESS.larson),
      D({
        hours: 'Monday - Friday 0500 - 2200; Saturday and Sunday 0700 - 1900',
        description:
          'The largest gym on post, with two basketball courts, a cardio deck, free weights, a racquetball court and a women’s fitness room.',
      }),
    ),
    card(
      `Fitness Center: ${FITNESS.ridgeline.name}`,
      officeBar(FITNESS.ridgeline),
      D({
        hours: 'Monday - Friday 0500 - 2000; Saturday 0800 - 1600',
        description:
          'A neighborhood gym by the Cedar Ridge housing area with cardio machines, weights and a children’s play corner for parents who work out.',
      }),
    ),
    card(
      `Fitness Center: ${FITNESS.timberwolf.name}`,
      officeBar(FITNESS.timberwolf),
      D({
        hours: 'Open 24 hours a day with an ID card; staffed Monday - Friday 0500 - 2100',
        description:
          'A round-the-clock gym in the barracks area with weights, cardio machines and a boxing room; enter with your ID card after staffed hours.',
      }),
    ),
    card(
      'Fitness Classes',
      officeBar(FITNESS.classes),
      D({
        description:
          'Spin, yoga, HIIT, Zumba, kettlebell and aqua fitness classes at the fitness centers and the pool, free for soldiers and family members; the weekly schedule is posted online.',
      }),
    ),
    card(
      `Indoor Pool: ${POOL.name}`,
      officeBar(POOL),
      D({
        hours: 'Monday - Friday 0530 - 2000; Saturday and Sunday 1000 - 1800',
        description:
          'A 25-meter lap pool, a warm-water teaching pool with a slide, and a sauna, with lap swim, family swim, lessons and unit water survival training.',
      }),
    ),
  ),
);

/**
 * `exerciseTesting()` and `healthyNutrition()` are called the same way, without arguments, on the
 * wellness page `MScas`, so an edit to those builders in cards.ts shows up on both pages. The two
 * Nutrition Care Clinic titles spell out their prefix by hand: the `nutrition` helper is a const
 * declared further down, and calling it here would fail because it isn't initialized yet. The
 * counseling card gives its times under `timing`, not `hours`; keep that key when the times
 * change.
 */
const Fwm = page(
  set(
    exerciseTesting(),
    healthyNutrition(),
    card(
      'Nutrition Care Clinic: Nutrition Counseling',
      officeBar(NUTRITION),
      D({
        timing: 'Monday - Friday, 0730 - 1600, by appointment',
        description:
          'Registered dietitians see soldiers, family members and retirees for weight loss, sports nutrition, food allergies and medical diets. Active-duty soldiers may book directly; others need a referral from their primary care manager.',
      }),
    ),
    card(
      'Nutrition Care Clinic: Weight Management Counseling',
      officeBar(NUTRITION),
      D({
        description:
          'A twelve-week weight-management program with a dietitian, in group classes or individual visits, for soldiers enrolled in the body composition program and for family members who want to lose weight.',
      }),
    ),
    card(
      'Healthy Families, Healthy Kids',
      officeBar(PEDIATRICS),
      D({
        description:
          'A pediatric program for parents of children who are overweight: six evening sessions on family meals, screen time, sleep and active play, with a dietitian and a pediatrician. Children join the last session.',
      }),
    ),
  ),
);

// ---- installation support -------------------------------------------------------------------------

const learning = TECH.learning;
/**
 * A single offering, so `open` is called directly where the other pages here wrap several cards in
 * `set`. It takes its arguments in the same order as `card`: title, office bar, then the details.
 * `learning` must stay above this statement, since its value is read while the page is being
 * built.
 */
const ISeap = page(
  open(
    'Computer Classes for Every Level',
    officeBar(learning),
    D({
      hours: 'Monday - Friday 0800 - 1630',
      description:
        'Classes for civilian employees and soldiers from first steps with a computer to advanced spreadsheets, databases and presentations, with help for employees moving to new software at work. Classes are free; supervisors approve attendance during duty hours.',
    }),
  ),
);

/**
 * All three cards show the same recycling office, but only the cash incentive card carries times.
 * They form the first entry passed to `lines`, inside the description, because one range can't
 * cover both seasons. The two seasons together cover the year: April to October is seven months
 * and November to March five. A Saturday at 1000 in July falls within the summer hours, while the
 * same time on a Saturday in January does not, as the winter week ends on Friday. Keep the month
 * ranges adjoining when either one moves.
 */
const ISeh = page(
  set(
    card(
      'Bulk Document Shredding',
      officeBar(RECYCLING),
      D({
        description:
          'Bring boxes of old bank statements, tax returns and medical papers to the recycling center for free secure shredding while you wait; staples and paper clips may stay in.',
      }),
    ),
    card(
      'Recycling Cash Incentive',
      officeBar(RECYCLING),
      D({
        description: lines(
          'Summer (April - October): Tuesday - Saturday 0800 - 1600; winter (November - March): Tuesday - Friday 0900 - 1500',
          'Units and private organizations earn cash for the aluminum, cardboard and scrap metal they bring in; the proceeds go to their unit funds and to installation programs.',
        ),
      }),
    ),
    card(
      'Community Recycling',
      officeBar(RECYCLING),
      D({
        description:
          'Drop-off bins for cardboard, paper, plastics, glass, cans, electronics, batteries and used motor oil are open to residents and employees; curbside recycling in family housing is picked up every other week.',
      }),
    ),
  ),
);

/**
 * Both office cards read `ID_CARDS.hours`, so a change in the office record updates them together
 * and they can't disagree. The child ID entry comes from a shared builder that takes a variant:
 * 'office' here, 'service' on `ISpfd`. Pass the right variant when moving the call, because the
 * two pages ask for different ones.
 */
const ISid = page(
  set(
    card(
      'ID Card Office: ID Cards',
      officeBar(ID_CARDS),
      D({
        hours: ID_CARDS.hours,
        description:
          'Common access cards for soldiers and civilian employees and ID cards for family members, retirees and survivors. Book an appointment online; bring two forms of identification and, for family members, the sponsor or a power of attorney.',
      }),
    ),
    card(
      'ID Card Office: DEERS Enrollment and Updates',
      officeBar(ID_CARDS),
      D({
        hours: ID_CARDS.hours,
        description:
          'Enroll family members in DEERS, the register of benefit eligibility, and update it after a marriage, divorce, birth, adoption or change of address, so that TRICARE and other benefits stay in force.',
      }),
    ),
    childIdCards('office'),
  ),
);

/**
 * Short alias for the records office entry. The card on `ISl` takes its title and its contact bar
 * from this one object, so the heading and the contact details always describe the same office.
 */
const records = ADMINISTRATION.records;
/**
 * Read once at load, like its neighbors, and used for both title and bar. Its bar is built without
 * a `labels` option, whereas the records bar is given `FOUR_LINES`.
 */
const privacy = ADMINISTRATION.privacy;
/**
 * The property in `ADMINISTRATION` is called `mail`; the longer local name is what the third card
 * of `ISl` uses. Renaming the property in offices.ts means changing this line only, not the card.
 */
const officialMail = ADMINISTRATION.mail;
/**
 * Titles come from the three office records, while the hours and service lists are typed here.
 * Only the records card passes `FOUR_LINES`; those labels belong with that office's contact
 * entries, so check them together if its numbers change. The services are numbered by hand inside
 * plain strings: adding one in the middle of the records list, which runs from (1) to (4), means
 * renumbering the ones after it.
 */
const ISl = page(
  set(
    card(
      records.name,
      officeBar(records, { labels: FOUR_LINES }),
      D({
        hours: 'Monday - Friday 0800 - 1600',
        description:
          'The garrison’s records managers keep the official files of its offices and units. Services: (1) training for unit records custodians, (2) storage and retirement of records, (3) retrieval of retired records, (4) advice on what to keep and what to destroy.',
      }),
    ),
    card(
      privacy.name,
      officeBar(privacy),
      D({
        hours: 'Monday - Friday 0800 - 1600',
        description:
          'Anyone may ask for copies of garrison records under the Freedom of Information Act, and soldiers and employees may ask to see or correct records about themselves. Services: (1) help writing a request, (2) tracking of requests, (3) privacy breach reporting.',
      }),
    ),
    card(
      officialMail.name,
      officeBar(officialMail),
      D({
        hours: 'Monday - Friday 0730 - 1600',
        description:
          'Handles the official mail of all garrison offices and units. Services: (1) daily pickup and delivery, (2) accountable and registered mail, (3) training for unit mail clerks.',
      }),
    ),
  ),
);

/**
 * The child ID entry is requested in its 'service' variant and placed first. The safety card reads
 * its hours from the office record, but the fire card uses `officeHours` with typed text, because
 * 0730 - 1600 applies to the office alone and the stations are staffed around the clock. Keep that
 * distinction and the 911 sentence in the string when editing the times, or a reader could take
 * the fire service to be closed at night.
 */
const ISpfd = page(
  set(
    childIdCards('service'),
    card(
      'Child Safety Program',
      officeBar(PHYSICAL_SECURITY),
      D({
        hours: PHYSICAL_SECURITY.hours,
        description:
          'Talks and demonstrations for schools, child development centers and family readiness groups on stranger safety, bicycle safety, car seats and staying safe online, with a McGruff visit on request.',
      }),
    ),
    card(
      FIRE.name,
      officeBar(FIRE),
      D({
        officeHours: 'Monday - Friday 0730 - 1600; the stations are staffed around the clock. For a fire or medical emergency, call 911.',
        description:
          'Fire prevention inspections, fire extinguisher training and station tours at the two stations: Station 1 on Headquarters Road by the cantonment area and Station 2 on Cedar Ridge Road, which also covers the training ranges and Hemlock Lake.',
      }),
    ),
  ),
);

/**
 * Both titles come from the office records and both schedules are typed here. The two differ in
 * ways a reader may rely on: on a Monday at 1000 only the tire shop is open, since the self-help
 * bays start their week on Wednesday, while on a Sunday at 0900 the bays are open and the shop
 * opens an hour later.
 */
const ISta = page(
  set(
    card(
      AUTO_CRAFT.name,
      officeBar(AUTO_CRAFT),
      D({
        hours: 'Wednesday - Friday 1200 - 2000; Saturday and Sunday 0900 - 1700',
        description:
          'Self-help bays with lifts, tools and a tire machine for doing your own car repairs, with staff who give advice and a safety briefing on the first visit. Winterizing classes each October.',
      }),
    ),
    card(
      TIRE_SHOP.name,
      officeBar(TIRE_SHOP),
      D({
        hours: 'Monday - Saturday 0800 - 1800; Sunday 1000 - 1600',
        description:
          'Tires, snow tires, oil changes, batteries, brakes and wheel alignments at the exchange’s commercial auto center, with appointments online.',
      }),
    ),
  ),
);

// ---- the health center and clinics -------------------------------------------------------------

const c = CLINICS;
/**
 * Most bars come from `c`, the alias for `CLINICS`, but the nutrition card uses the separate
 * `NUTRITION` record. The eye care bar replaces its label with 'Phone, Option 5', and the
 * description repeats that number, so change both if the phone menu changes. Times appear in three
 * forms: a `timing` key, an `hours` key, or a first line inside the description. The walk-in
 * clinic card has the same title and office as the one on `MScas` but its own text, and only this
 * one lists hours.
 */
const MSahc = page(
  set(
    card(
      'Primary Care and Family Practice',
      officeBar(c.primaryCare),
      D({
        description: lines(
          'Monday - Friday, 0730 - 1630; appointments open at 0700',
          'Family medicine teams care for family members and retirees enrolled at the hospital: checkups, sick visits, chronic conditions, women’s health and well-child visits.',
        ),
      }),
    ),
    card(
      'Soldier Outpatient Care',
      officeBar(c.soldierCare),
      D({
        hours: 'Monday - Friday 0630 - 1530; sick call 0630 - 0800',
        description: 'Primary care for active-duty soldiers, with sick call each morning, physicals, profiles and readiness screenings.',
      }),
    ),
    card(
      'Eye Care',
      officeBar(c.eyeCare, { labels: ['Phone, Option 5'] }),
      D({
        timing: 'Monday - Friday, 0730 - 1600',
        description:
          'Eye exams for soldiers and for family members and retirees as space allows, glasses and gas-mask inserts for soldiers, and referrals to ophthalmology. Call the appointment line and choose option 5.',
      }),
    ),
    card(
      'Traumatic Brain Injury and Psychological Testing',
      officeBar(c.testing),
      D({
        description: lines(
          'Monday - Friday, 0800 - 1600, by referral',
          'Neuropsychologists test memory, attention and thinking after a concussion or brain injury and for behavioral health and fitness-for-duty evaluations.',
        ),
      }),
    ),
    card(
      'Immunizations',
      officeBar(c.immunizations),
      D({
        timing: 'Monday - Friday, 0730 - 1600; closed Thursday 1200 - 1300',
        description:
          'Walk-in vaccines for children and adults, travel and deployment shots, the yearly flu vaccine and allergy injections. Bring your shot record.',
      }),
    ),
    card(
      'Nutrition Education and Counseling',
      officeBar(NUTRITION),
      D({
        timing: 'Monday - Friday, 0730 - 1600',
        description:
          'Classes and one-on-one visits with a dietitian on healthy eating, weight, diabetes, heart health and nutrition for pregnancy and sports.',
      }),
    ),
    card(
      'STD Walk-In Clinic',
      officeBar(c.std),
      D({
        hours: 'Monday, Wednesday and Friday 0800 - 1100',
        description:
          'Confidential testing and treatment of sexually transmitted infections for soldiers, family members and retirees aged 14 and up, without an appointment or referral.',
      }),
    ),
  ),
);

/**
 * Alias read by the `wellness` helper for its office bar and by `MScas` for the hours of the first
 * card. It has to be initialized before `MScas` is built, because the helper looks it up at the
 * moment it is called.
 */
const wc = WELLNESS;
/**
 * Builds a wellness center card from the part of the title after the colon, so `wellness('Tobacco
 * Prevention', ...)` is headed 'Army Wellness Center: Tobacco Prevention'. When `hours` is
 * omitted, the details object has no `hours` key at all, not one set to undefined. The test is for
 * truthiness, so an empty string is treated the same as no hours.
 */
const wellness = (t: string, d: string, hours?: string) =>
  card(`Army Wellness Center: ${t}`, officeBar(wc), hours ? D({ hours: hours, description: d }) : D({ description: d }));
/**
 * Counterpart of `wellness` for the dietitians' cards, with a fixed prefix and the `NUTRITION`
 * bar. It has no hours parameter; a card that needs times must be written out with `card`, as the
 * counseling entry on `Fwm` is.
 */
const nutrition = (t: string, d: string) => card(`Nutrition Care Clinic: ${t}`, officeBar(NUTRITION), D({ description: d }));

/**
 * Only two of the `wellness` calls pass hours: the first takes the center's general hours from its
 * record, and the body fat test has a narrower window of its own, Monday - Thursday 0630 - 1100.
 * The two shared cards sit among the center's services, after the health assessment that comes
 * first for every service. The last card is written with `card` directly because it belongs to
 * `c.std`, and neither helper's prefix or office would fit it.
 */
const MScas = page(
  set(
    wellness(
      'Overview',
      'The wellness center helps soldiers, family members, retirees and civilian employees build healthy habits through testing, coaching and classes, free and without a referral.',
      wc.hours,
    ),
    wellness(
      'Health Assessment',
      'A questionnaire and a talk with a health educator about your habits, risks and goals, the first step for every service of the center.',
    ),
    exerciseTesting(),
    healthyNutrition(),
    wellness(
      'Stress Management Coaching',
      'Coaching sessions on sleep, time management and relaxation skills for people whose stress is affecting their health or performance.',
    ),
    wellness(
      'Wellness Classes',
      'Short classes on sleep, metabolism, healthy snacking, stress and reading food labels, held at the center or taught in the unit area.',
    ),
    wellness(
      'Tobacco Prevention',
      'Help to quit smoking, vaping or chewing tobacco: a quit plan, coaching and nicotine replacement through the hospital pharmacy.',
    ),
    wellness(
      'Body Composition Analysis',
      'Measures body fat, lean mass and water with a bioelectrical scale in a few minutes; wear light clothes and come with an empty bladder.',
    ),
    wellness(
      'Resting Metabolic Rate Evaluation',
      'Measures how many calories your body burns at rest by analyzing your breath for ten minutes; come fasting, without caffeine and without exercise that morning.',
    ),
    wellness(
      'Body Fat Measurement',
      'An air-displacement body fat test, more precise than a tape test, with a health educator explaining what the result means for your goals.',
      'Monday - Thursday 0630 - 1100',
    ),
    wellness(
      'Metabolic Fitness Assessment',
      'Follow-up testing every six to eight weeks that tracks changes in metabolism and body composition as you train and change your diet.',
    ),
    wellness(
      'Cardio-Respiratory Fitness Test',
      'A graded exercise test on a bike or treadmill that estimates your VO2 max and sets personal heart-rate zones for training.',
    ),
    wellness(
      'Stress Management Tool',
      'A heart-rate variability biofeedback tool you can borrow or use at the center to practice calming your body under stress.',
    ),
    nutrition(
      'Counseling Services',
      'Registered dietitians provide individual medical nutrition therapy by referral, and group classes that anyone may join.',
    ),
    nutrition(
      'Wellness Nutrition',
      'Classes on eating for energy, meal prep for busy families and healthy choices when eating out, open to all beneficiaries.',
    ),
    nutrition(
      'Diabetes Nutrition',
      'Classes and counseling for people with prediabetes or diabetes on carbohydrate counting, meal planning and blood sugar control.',
    ),
    nutrition(
      'Heart-Healthy Nutrition',
      'Eating to lower blood pressure and cholesterol, with a grocery store tour at the commissary every quarter.',
    ),
    nutrition(
      'Nutrition Classes',
      'Monthly classes on a topic each time, from sports nutrition to feeding toddlers and eating well on a budget.',
    ),
    nutrition(
      'Prenatal Nutrition',
      'A class for expecting mothers on weight gain, vitamins, food safety and eating for two, with a follow-up visit after the birth.',
    ),
    card(
      'STD Walk-In Clinic',
      officeBar(c.std),
      D({
        description:
          'Preventive medicine nurses test and treat sexually transmitted infections without an appointment, give HPV and hepatitis vaccines and do confidential partner notification.',
      }),
    ),
  ),
);

/**
 * Shorthand properties turn each constant's name into its key, so renaming a page constant also
 * changes the key handed to `chain`. `ISd` is the exception: its page is imported as `dining` from
 * the counseling and concessions module and gets its key here, between `ISeap` and `ISeh`. A page
 * built above but not listed in this object is not exported, so a new page needs an entry here as
 * well.
 */
export const pages = chain({ FSso, Fpff, Fwm, ISeap, ISd: dining, ISeh, ISid, ISl, ISpfd, ISta, MSahc, MScas });
