// Fort Alder: education and training, family support and fitness pages.
import { ordinals } from '../../format/kit.ts';
import { chain } from '../../format/content.ts';
import { bar, card, lines, map, open, page, phone, set, web, type El } from '../../format/builders.ts';
import {
  casualtyAssistance,
  chaplainsFamilyLife,
  continuingEducation,
  counselingCenter,
  employmentReadiness,
  familyLifeConsultants,
  financialReadiness,
  garrisonChaplain,
  legalOffice,
  redCross,
  redCrossFamilies,
  resilienceCourses,
  resilienceTraining,
  socialWork,
  soldierFamilyAssistance,
  transitionAssistance,
} from './cards.ts';
import { D, garrison, inCity, ky2, onPost, WEEKDAYS } from './facts.ts';
import { OFFICES as O, PLACES } from './offices.ts';

// ---- lines and places of these pages ---------------------------------------------------------

const VOLUNTEERS = [ky2(100), ky2(101)] as const;
/**
 * A single number, so the card passes it straight to phone; the tuples among these constants go
 * through ordinals instead.
 */
const EEO = ky2(102);
/**
 * Short name for the office record that both emergencyRelief() and the food voucher card on FSfs
 * read, so a new number, address or opening time in the record reaches both cards.
 */
const AER = O.emergencyRelief;
/**
 * Shown with the label 'Phone (January - April)', ahead of the office number below, which has no
 * label. Swapping the two constants would put the seasonal label on the wrong number.
 */
const TAX_SEASON = ky2(105);
const TAX_OFFICE = ky2(106);
/**
 * Order matters: ordinals receives the five numbers in this sequence. The readonly tuple type
 * keeps other code from adding to or reordering the list without a compile error.
 */
const SOS = [ky2(107), ky2(108), ky2(109), ky2(110), ky2(111)] as const;
const MOBILIZATION = [ky2(112), ky2(113)] as const;
const WAITING_SPOUSES = ky2(114);
/**
 * Belongs to an off-post organization, which is why its card pairs the number with inCity rather
 * than onPost.
 */
const FOOD_BANK = ky2(115);
const GOLF = ky2(152);

/**
 * Base address that cards extend by plain concatenation with '/volunteer', '/deployment-readiness'
 * or '/relocation-readiness'. Each suffix brings its own slash, so a trailing slash here would
 * double it.
 */
const ACS = garrison('community-service');
/**
 * One address for the six cards built by gym(); a center with its own web page would need another
 * parameter there.
 */
const MWR_FITNESS = garrison('mwr/fitness');
/**
 * Shared by the three pool cards on Fs.
 */
const MWR_AQUATICS = garrison('mwr/aquatics');

// ---- cards that recur on these pages ---------------------------------------------------------

/** Army Emergency Relief; its after-hours calls are answered by the Red Cross. */
function emergencyRelief(): El {
  // The three numbers are labelled by hand instead of through ordinals because the last one comes
  // from the Red Cross record and is for after hours only. FSfs builds nearly the same bar with a
  // longer label for that line, so a change to the contact entries here usually belongs there as
  // well.
  return card(
    AER.name,
    bar(
      phone(AER.lines.main, 'Primary'),
      phone(AER.lines.second, 'Secondary'),
      phone(O.redCross.lines.main, 'After Hours'),
      web(AER.web),
      map(AER.map),
    ),
    D({
      hours: AER.hours,
      description:
        'Interest-free loans and grants for emergencies such as rent, car repairs, utilities, travel to a family funeral or a sick relative, and food vouchers for families short on groceries. Scholarships for soldiers’ spouses and children are awarded each spring.',
      eligibility:
        'Active duty soldiers and their family members, retired soldiers and surviving spouses; soldiers bring their leave and earnings statement and, for a loan, their commander’s or first sergeant’s signature.',
    }),
  );
}

/**
 * Used on ETf, the page with the tax and financial cards, so it covers only the financial
 * counselor's part of the service.
 */
const SOS_SHORT =
  'The survivor outreach financial counselor helps families of fallen soldiers understand the death gratuity, life insurance and survivor benefit payments, build a budget, settle debts and plan for education and retirement, at no cost and for as long as the family wants.';
/**
 * Used on FSso, where the reader needs the whole service: support coordinator, benefits
 * coordinator, financial counselor, and the groups and events. A fact found in both texts, such as
 * the help with the death gratuity and life insurance, has to be kept the same in each.
 */
const SOS_LONG =
  'A support coordinator stays in touch with each family for as long as it wishes; the benefits coordinator helps file for survivor benefits, education and health care and follows each claim to the end; the financial counselor explains the death gratuity and life insurance, helps build a budget and plans for education and retirement. The office holds monthly support groups, an annual remembrance ceremony and family outings where survivors meet others who understand their loss.';

/** Survivor outreach services: five lines, and a description by page. */
function survivorOutreach(description: string): El {
  // Only the description varies; phone lines, address, hours and eligibility are fixed here, so
  // ETf and FSso cannot drift apart on them. The function reads SOS when it is called, and both
  // pages call it while the module loads, so SOS must stay declared above them.
  return card(
    'Survivor Outreach Services (SOS)',
    bar(...ordinals(SOS), web(garrison('survivor-outreach')), map(onPost('Building 2702', '2702 Screven Road', 'Suite 140'))),
    D({
      hours: WEEKDAYS,
      description: description,
      eligibility:
        'Surviving spouses, children, parents, siblings and other next of kin of soldiers who died on active duty, whatever the cause or the date of death.',
    }),
  );
}

// ---- education and training -------------------------------------------------------------------

const ETae = page(set(continuingEducation(), soldierFamilyAssistance()));

/**
 * Mixes shared cards with two that exist only on this page. The Red Cross card keeps the
 * 'standard' form used on Cam and FSdr but gets a block about volunteering in place of
 * redCrossFamilies(), so the details fit readers looking for something to do rather than for help.
 * The 45-day limit in the EEO eligibility text counts from the event, not from the first contact
 * with the office.
 */
const ETevs = page(
  set(
    transitionAssistance('spouses'),
    employmentReadiness(),
    redCross(
      'standard',
      D({
        description:
          'Volunteers help at Whitcomb Army Community Hospital, teach first aid and CPR, answer emergency messages for service families, and join disaster action teams that assist families after house fires and floods in the Hensley area. Training is free and hours are flexible.',
        eligibility:
          'Adults 18 and over, and youth volunteers ages 14 to 17 with a parent’s permission; a background check is required for some positions.',
      }),
    ),
    card(
      'Army Volunteer Corps (AVC)',
      bar(...ordinals(VOLUNTEERS), web(ACS + '/volunteer'), map(PLACES.communityServices)),
      D({
        hours: WEEKDAYS,
        description:
          'Matches volunteers with openings in installation programs, schools, chapels, youth sports and family readiness groups, gives orientation and training, and records volunteer hours for resumes and awards.',
        eligibility:
          'Soldiers, family members, retirees and DoD civilians; new volunteers fill in the volunteer registration form and the position agreement, and youth under 18 bring a parent’s consent form.',
      }),
    ),
    card(
      'Equal Employment Opportunity (EEO) Office',
      bar(phone(EEO), web(garrison('eeo')), map(onPost('Building 2782', 'Ridgway Hall'))),
      D({
        hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.; walk-ins until 3:30 p.m.',
        description:
          'Counselors take complaints of discrimination in hiring, promotion, pay or working conditions on the basis of race, color, religion, sex, national origin, age, disability or genetic information, offer mediation, and train supervisors on fair employment.',
        eligibility:
          'DoD civilian employees, former employees and job applicants of the installation; a complaint is brought to a counselor within 45 days of the event.',
      }),
    ),
  ),
);

/**
 * The tax center's hours entry gives no times on purpose of its wording: it points to the website
 * because the hours change through the season, so this text stays correct from week to week. The
 * page calls emergencyRelief() as the module loads, which works only because AER is already
 * initialized above.
 */
const ETf = page(
  set(
    emergencyRelief(),
    chaplainsFamilyLife('other'),
    financialReadiness(),
    card(
      'Office of the Staff Judge Advocate: Tax Center',
      bar(
        phone(TAX_SEASON, 'Phone (January - April)'),
        phone(TAX_OFFICE),
        web(garrison('legal/tax-center')),
        map(onPost('Building 5224', '5224 Normandy Boulevard')),
      ),
      D({
        hours:
          'The center’s hours change through the tax season; see the website for this week’s hours and the list of documents to bring.',
        description:
          'Trained volunteers prepare and file federal and state income tax returns electronically at no charge, help with amended returns and extensions, and explain credits for military families such as combat-zone exclusions.',
        eligibility:
          'Active duty soldiers, their family members and retirees with a valid ID card; returns with rental or business income are referred to a civilian preparer.',
      }),
    ),
    survivorOutreach(SOS_SHORT),
  ),
);

/**
 * Both cards also appear on Ccs, where the training card takes 'street' instead of 'campus'.
 */
const ETrt = page(set(resilienceCourses(), resilienceTraining('campus')));

// ---- family support ----------------------------------------------------------------------------

const FSd = page(
  set(
    chaplainsFamilyLife('building'),
    legalOffice('assistance'),
    socialWork({
      description:
        'Counseling for couples facing marital problems, separation or divorce, and for children caught in the middle. A six-week communication class for couples meets on Tuesday evenings.',
      eligibility: 'Active duty service members and their spouses enrolled at Whitcomb; both partners are encouraged to attend.',
    }),
    familyLifeConsultants(),
    counselingCenter(),
  ),
);

/**
 * The two readiness programs are separate cards with their own numbers and web suffixes but the
 * same map, PLACES.communityServices, so a move of that office is one edit in the places list. The
 * consultants card is given a text about deployment here; FSd and several counseling pages call
 * the same builder with no argument and get whatever it supplies by itself.
 */
const FSdr = page(
  set(
    card(
      'Mobilization and Deployment Readiness Program',
      bar(...ordinals(MOBILIZATION), web(ACS + '/deployment-readiness'), map(PLACES.communityServices)),
      D({
        hours: WEEKDAYS,
        description:
          'Trains family readiness group leaders and volunteers and rear detachment commanders, briefs units and families before, during and after deployments, and keeps families informed while their soldier is away.',
        eligibility: 'Soldiers, family members, family readiness group volunteers and rear detachment commanders of units at Fort Alder.',
      }),
    ),
    redCross('standard', redCrossFamilies()),
    chaplainsFamilyLife('building'),
    financialReadiness(),
    card(
      'Relocation Readiness Program: Waiting Spouses Support',
      bar(phone(WAITING_SPOUSES), web(ACS + '/relocation-readiness'), map(PLACES.communityServices)),
      D({
        hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; spouses’ coffee the first Wednesday of each month at 6:00 p.m.',
        description:
          'Support for spouses whose soldier is deployed: a welcome packet, a monthly spouses’ coffee with childcare, a loan closet of household items, and help for spouses new to the area to find their way around post and Hensley.',
        eligibility: 'Spouses of deployed soldiers assigned to Fort Alder, including spouses who live off post.',
      }),
    ),
    familyLifeConsultants(
      'Short-term, non-medical counseling before, during and after a deployment: loneliness and worry while a soldier is away, children acting out, money and household stress, and settling back in as a family after the soldier returns. No records are kept, and consultants meet families at the office, at unit family readiness events or at a place of the family’s choosing.',
    ),
  ),
);

/**
 * The first card reuses the relief office's name, lines, web address and hours but narrows the
 * description to groceries; with ': Food Vouchers' added to the name, it reads as one service of
 * that office. It has no eligibility entry. The food bank card has neither hours nor a web entry,
 * so its description tells families to call ahead. The chaplain text matches the one on Cpc and
 * must be changed along with it.
 */
const FSfs = page(
  set(
    card(
      AER.name + ': Food Vouchers',
      bar(
        phone(AER.lines.main, 'Primary'),
        phone(AER.lines.second, 'Secondary'),
        phone(O.redCross.lines.main, 'After Hours: American Red Cross'),
        web(AER.web),
        map(AER.map),
      ),
      D({
        hours: AER.hours,
        description:
          'Commissary food vouchers for soldiers and families who run short of money for groceries, given the same day as a grant. After hours the American Red Cross takes the request and contacts AER.',
      }),
    ),
    card(
      'Hensley Community Resource Center: Food Bank',
      bar(phone(FOOD_BANK), map(inCity('418 Depot Street'))),
      D({
        description:
          'Boxes of canned goods, bread, fresh produce and baby food for military families referred by their unit chaplain; call ahead so a box is ready for pick-up.',
      }),
    ),
    garrisonChaplain(
      'Chaplains give confidential pastoral counseling by appointment, and the duty chaplain sees walk-ins. Soldiers and families in a money crisis can receive a one-time commissary food voucher on a chaplain’s referral.',
    ),
  ),
);

/**
 * Passes 'survivors' to the casualty card, which Cdg calls without an argument, and the long
 * outreach text, where ETf uses the short one.
 */
const FSso = page(
  set(casualtyAssistance('survivors'), chaplainsFamilyLife('building'), soldierFamilyAssistance(), survivorOutreach(SOS_LONG)),
);

// ---- fitness -----------------------------------------------------------------------------------

const Fg = page(
  open(
    'Cardinal Creek Golf Course',
    bar(phone(GOLF), map(PLACES.golfCourse)),
    D({ hours: lines('Monday - Friday: 7:00 a.m. - dusk', 'Weekends and federal holidays: 6:30 a.m. - dusk', 'Closed Christmas Day') }),
  ),
);

/** A fitness center: one line of hours, then what it offers and who may use it. */
const gym = (name: string, nums: readonly string[], where: string, hours: string, what: string, who: string): El =>
  card(
    name,
    bar(...(nums.length > 1 ? ordinals(nums) : nums.map((n) => phone(n))), web(MWR_FITNESS), map(where)),
    D({ hours: hours, description: what, eligibility: who }),
  );

/**
 * gym() takes its last four arguments as plain strings: place, hours, offer, eligibility. The
 * compiler cannot notice two of them swapped, so keep the order. The number list decides the phone
 * entries: Hollis passes two numbers, so they go through ordinals, while the other five centers
 * pass one, which becomes a phone entry with no label. An empty list would add no phone entry and
 * leave just the web and map entries.
 */
const Fpff = page(
  set(
    gym(
      'Athletic Performance Center',
      [ky2(116)],
      onPost('Building 5740', '5740 Normandy Boulevard'),
      'Monday - Friday: 5:30 a.m. - 7:00 p.m.',
      'Strength coaches, physical therapists, dietitians and athletic trainers work with units and soldiers on strength, conditioning, injury prevention and return to training after injury; the center has a turf field, Olympic lifting platforms and a body composition lab.',
      'Active duty soldiers, scheduled through their unit; soldiers on a profile by referral from their provider.',
    ),
    gym(
      'Brannon Physical Fitness Center',
      [ky2(117)],
      onPost('Building 6315', '6315 Tennessee Avenue'),
      'Monday - Friday: 5:00 a.m. - 9:00 p.m.; Saturday - Sunday: 8:00 a.m. - 6:00 p.m.',
      'Cardio and free-weight rooms, two basketball courts, a racquetball court and saunas, with towel service and day lockers.',
      'ID card holders 16 and older; youth 12 to 15 with a parent.',
    ),
    gym(
      'Hollis Physical Fitness Center',
      [ky2(118), ky2(119)],
      PLACES.fitnessCenter,
      'Monday - Friday: 5:00 a.m. - 10:00 p.m.; Saturday - Sunday and holidays: 7:00 a.m. - 7:00 p.m.',
      'The installation’s largest gym: a cardio theater, a strength floor, an indoor track, group fitness classes from spin to yoga, personal trainers and the Fitness Fuel smoothie bar.',
      'ID card holders 16 and older; DoD civilians and contractors with a fitness pass.',
    ),
    gym(
      'Larkin Physical Fitness Center',
      [ky2(120)],
      onPost('Building 2840', '2840 Screven Road'),
      'Monday - Friday: 5:00 a.m. - 8:00 p.m.; Saturday: 9:00 a.m. - 3:00 p.m.; Sunday: closed',
      'A neighborhood gym near the barracks with cardio machines, a functional training rig, kettlebells, sleds and a boxing room.',
      'ID card holders 16 and older.',
    ),
    gym(
      'Renfro Physical Fitness Center',
      [ky2(121)],
      onPost('Building 7140', '7140 Hedgerow Street'),
      'Monday - Friday: 5:30 a.m. - 8:00 p.m.; Saturday - Sunday: 9:00 a.m. - 5:00 p.m.',
      'Cardio and strength equipment, an aerobics room with family fitness classes, and a supervised play room for children while parents work out.',
      'ID card holders 16 and older; children in the play room from 6 months to 10 years, for up to two hours.',
    ),
    gym(
      'Yates Physical Fitness Center',
      [ky2(122)],
      onPost('Building 1520', '1520 Pershing Drive'),
      'Monday - Friday: 5:00 a.m. - 9:00 p.m.; Saturday - Sunday: 8:00 a.m. - 4:00 p.m.',
      'Free weights, selectorized machines, a cardio room, a full-size basketball court and an outdoor obstacle course for unit training.',
      'ID card holders 16 and older; units book the court and the obstacle course in advance.',
    ),
  ),
);

/**
 * Used by the Cole Park card alone. The other two pools write their own text, because Mayhew
 * mentions unit reservations and Kessler limits guests to four and sets a height for the slides; a
 * change to the rule for children under 10 must therefore be made here and in Kessler's text.
 */
const POOL_ELIG = 'ID card holders and their guests; children under 10 swim with an adult, and lap lanes are for swimmers 16 and older.';

/**
 * The two outdoor pools put the season on the first line of hours and the swim times below it,
 * using lines(); the indoor pool has no season and fits in one string. Kessler's second line holds
 * two times, as the slides and splash pad stop at 6:30 p.m., half an hour before open swim ends at
 * 7:00 p.m.
 */
const Fs = page(
  set(
    card(
      'Mayhew Indoor Pool',
      bar(phone(ky2(123)), web(MWR_AQUATICS), map(onPost('Building 5716', '5716 Normandy Boulevard'))),
      D({
        hours: 'Monday - Friday: 5:30 a.m. - 8:00 p.m.; Saturday: 9:00 a.m. - 4:00 p.m.; Sunday: 12:00 p.m. - 5:00 p.m.',
        description:
          'A 25-meter, eight-lane heated lap pool with a shallow training area, swim lessons for children and adults, water aerobics, and the Army combat water survival test for units.',
        eligibility: 'ID card holders and their guests; unit training by reservation.',
      }),
    ),
    card(
      'Cole Park Outdoor Pool',
      bar(phone(ky2(124)), web(MWR_AQUATICS), map(onPost('Cole Park Pool', 'Forrest Street'))),
      D({
        hours: lines(
          'Memorial Day - Labor Day, closed Mondays',
          'Open swim: Tuesday - Sunday 12:00 p.m. - 6:00 p.m.',
          'Lap swim: Tuesday - Friday 6:00 a.m. - 8:00 a.m.',
        ),
        eligibility: POOL_ELIG,
      }),
    ),
    card(
      'Kessler Aquatics Center',
      bar(phone(ky2(151)), web(MWR_AQUATICS), map(PLACES.aquaticsCenter)),
      D({
        hours: lines(
          'Memorial Day - Labor Day, open daily',
          'Open swim: 11:00 a.m. - 7:00 p.m.; water slides and splash pad until 6:30 p.m.',
        ),
        eligibility:
          'ID card holders and up to four guests each; children under 10 swim with an adult, and the slides are for swimmers 48 inches and taller.',
      }),
    ),
  ),
);

/**
 * Keys come from the constants' names, as in the counseling file, and a page left out of this list
 * is not exported. That file also exports the name pages, so a module importing both by name has
 * to rename at least one.
 */
export const pages = chain({ ETae, ETevs, ETf, ETrt, FSd, FSdr, FSfs, FSso, Fg, Fpff, Fs });
