// Fort Hickory: adult education, volunteer work, English classes, financial services, resiliency training.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web } from '../../format/builders.ts';
import {
  asCard,
  asOpen,
  bhBriefings,
  careerTechnical,
  casualty,
  concealedCarry,
  consumerAffairs,
  dentalAssistant,
  deploymentEducation,
  deploymentReadiness,
  driverSafety,
  emergencyRelief,
  emergencyReliefLoans,
  englishClasses,
  entrepreneurship,
  familyLife,
  foodVouchers,
  fssa,
  lendingCloset,
  marriageRetreats,
  medicalClerk,
  officeBar,
  redCross,
  redCrossEmergency,
  resilienceCenter,
  resilienceCourses,
  scholarships,
  summerYouth,
  survivor,
  taxCenter,
  tessil,
  transitionFinance,
} from './cards.ts';
import { NATIONAL } from '../national.ts';
import { garrison, national, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * The resilience office entry supplies the bar, while the web option gives the card its own page.
 * academicResilience below uses the same garrison path for a different page of cards, so if that
 * path moves, both must be changed.
 */
const academicPerformance = card(
  'Academic Performance Training',
  officeBar(O.resilience, { web: garrison('resilience/academic-performance') }),
  D({
    description:
      'Two-hour workshops for soldiers and spouses enrolled in college or preparing for a promotion board: study strategies, note-taking, memory techniques and managing test anxiety, taught by performance experts of the resilience training center.',
  }),
);

/**
 * Contact details follow the transition office entry, with a web page of the track's own. No hours
 * are passed to D, so the card shows the description alone, without an "Hours:" line.
 */
const higherEducation = card(
  'Higher Education Track',
  officeBar(O.transition, { web: garrison('transition/higher-education') }),
  D({
    description:
      'A two-day track of the transition program for soldiers who plan to go to college after they separate: choosing a school and a degree, applying, financial aid, and getting the most from the GI Bill.',
  }),
);

/**
 * Name, bar and hours are all read from the one office entry, so a change of phone, place or
 * opening times is made in offices.ts and only the description is kept here.
 */
const educationCenter = card(
  O.educationCenter.name,
  officeBar(O.educationCenter),
  D({
    hours: O.educationCenter.hours,
    description:
      'Education counselors help soldiers plan a degree and use tuition assistance; three colleges teach evening and online classes in the building, and the basic skills program prepares soldiers to raise their GT score and qualify for new jobs and schools.',
  }),
);

/**
 * NUMBERS holds a list for this service, and position decides the label: entry 0 becomes "Primary"
 * and entry 1 "Secondary". Reordering the list in offices.ts would swap the numbers under the
 * labels. The map is that of the ACS office.
 */
const newcomers = card(
  'Newcomers Orientation',
  bar(phone(N.newcomers[0], 'Primary'), phone(N.newcomers[1], 'Secondary'), web(garrison('acs/newcomers')), map(O.acs.map)),
  D({
    description:
      'A morning briefing for soldiers and spouses new to Fort Hickory, held on the first Wednesday of each month, with a bus tour of the post and a fair of the family programs and community groups. Child care is paid for with a voucher.',
  }),
);

/**
 * Only the phone belongs to the center itself. Web page and map are those of the religious support
 * office, so editing that entry changes this card too.
 */
const religiousEducation = card(
  'Religious Education Center',
  bar(phone(N.religiousEducation), web(O.religiousSupport.web), map(O.religiousSupport.map)),
  D({
    description:
      'Classrooms and a library of the chapel community for Sunday school, catechism, vacation Bible school and adult study groups of every faith group on post; the director of religious education coordinates the programs and trains volunteer teachers.',
  }),
);

// ---- finances ---------------------------------------------------------------------------------------

const financialEducation = card(
  'Financial Education Classes',
  officeBar(O.financialReadiness, { web: garrison('acs/financial-readiness/classes') }),
  D({
    hours: O.financialReadiness.hours,
    description:
      'Free classes on budgeting, credit and debt, car buying, the Thrift Savings Plan and saving for a home, plus the first-term financial training that new soldiers must complete.',
  }),
);

/**
 * One of four cards built on the financial readiness office. They share its bar entry and its
 * hours, and this one differs by its title, text and web path, so new opening times are entered
 * once in offices.ts and reach all four.
 */
const budgetCounseling = card(
  'Budget Counseling',
  officeBar(O.financialReadiness, { web: garrison('acs/financial-readiness/budget') }),
  D({
    hours: O.financialReadiness.hours,
    description:
      'A counselor works out a spending plan with you, sorts out debts and sets up payment plans with creditors. Bring your leave and earnings statement and your bills.',
  }),
);

/**
 * The office hours are passed here as schedule, not as hours like on the neighbouring finance
 * cards. In the house style schedule is bare while hours carries the label "Hours:", so the same
 * text appears on this card without a label. Renaming the key would add the label.
 */
const financialCounseling = card(
  'Financial Counseling',
  officeBar(O.financialReadiness, { web: garrison('acs/financial-readiness/counseling') }),
  D({
    schedule: O.financialReadiness.hours,
    description:
      'Accredited financial counselors meet soldiers and spouses one on one about credit reports, consumer loans, repairing credit after a setback and planning for a move, a new baby or retirement.',
  }),
);

/**
 * This is the card for the program as a whole, so it takes the office's own name and passes no web
 * option, where the classes, budget and counseling cards each point to a page below the same
 * garrison path.
 */
const financialReadiness = card(
  O.financialReadiness.name,
  officeBar(O.financialReadiness),
  D({
    hours: O.financialReadiness.hours,
    description:
      'The financial readiness program of ACS: classes, counseling, help with the money milestones of a military career, and the commanders’ referral point for soldiers in financial trouble.',
  }),
);

/**
 * The parts point to different hosts on purpose of their content: the web path lies under ACS, but
 * the map is the one of the religious support office, where visitors are sent. The hours are
 * literal text because no office entry is used for them.
 */
const foodPantry = card(
  'Food Pantry and Family Closet',
  bar(phone(N.foodPantry), web(garrison('acs/food-pantry')), map(O.religiousSupport.map)),
  D({
    hours: 'Tuesday and Thursday, 10:00 AM - 2:00 PM',
    description:
      'Free groceries, baby items, clothing and household goods for families in financial need, stocked by the chapels and the spouses’ club. Bring your ID card; no referral is needed.',
  }),
);

/**
 * Everything on this card, including its description, is read from the national record, so there
 * is no local wording to maintain. The number goes through national(), which applies the number
 * style chosen in facts.ts. The bar has no map because no place on post is given.
 */
const armyInformation = card(
  NATIONAL.armyOneSource.name,
  bar(phone(national(NATIONAL.armyOneSource.number)), web(NATIONAL.armyOneSource.web)),
  D({ description: NATIONAL.armyOneSource.description }),
);

// ---- resiliency --------------------------------------------------------------------------------------

const resilienceProgram = card(
  'Army Resilience Program',
  officeBar(O.resilience, { web: garrison('resilience/program') }),
  D({
    description:
      'The Army’s program for the mental, physical, social, family and spiritual fitness of soldiers and families. Its training centers teach resilience and performance skills, and unit master resilience trainers carry them into every company.',
  }),
);

/**
 * Shares its office and web path with academicPerformance, but has its own title and text for
 * learners of any age. The two never meet on one page: that card is on ETae, this one on ETrt.
 */
const academicResilience = card(
  'Resilience Program: Academic Performance',
  officeBar(O.resilience, { web: garrison('resilience/academic-performance') }),
  D({
    description:
      'Classes of the resilience program for learners of any age: planning study time, reading and remembering, and keeping calm in exams. Family members and teens are welcome.',
  }),
);

/**
 * Uses the same resilience office entry as the program and academic cards, so only the web path
 * leads to this particular training. A new phone or address for the office reaches all of them
 * through offices.ts.
 */
const performanceTraining = card(
  'Performance Training',
  officeBar(O.resilience, { web: garrison('resilience/performance-training') }),
  D({
    description:
      'Performance experts coach units and individuals in the mental skills of elite athletes: confidence, goal setting, attention control and energy management, applied to marksmanship, physical fitness tests and leadership.',
  }),
);

/**
 * Shared cards that are functions must be called before use, and their arguments pick the variant:
 * dentalAssistant and medicalClerk get true here but no argument on the career page in
 * counseling.ts, and summerYouth gets the short option on ETevs. englishClasses is used in both
 * forms, wrapped by asCard among the other classes on ETae and by asOpen as the sole content of
 * ETe2. Passing such an entry to set without asCard would break the pattern these pages keep.
 */
export const pages = chain({
  ETae: page(
    set(
      academicPerformance,
      higherEducation,
      asCard(tessil('post')),
      concealedCarry,
      resilienceCenter,
      dentalAssistant(true),
      driverSafety('office'),
      educationCenter,
      asCard(englishClasses),
      entrepreneurship,
      medicalClerk(true),
      newcomers,
      deploymentEducation,
      religiousEducation,
      resilienceCourses,
    ),
  ),
  ETevs: page(asOpen(summerYouth({ short: true }))),
  ETe2: page(asOpen(englishClasses)),
  ETf: page(
    set(
      redCross,
      emergencyRelief,
      emergencyReliefLoans,
      financialEducation,
      budgetCounseling,
      careerTechnical,
      asCard(casualty),
      asCard(consumerAffairs),
      scholarships('commissary'),
      foodVouchers,
      asCard(familyLife),
      fssa,
      redCrossEmergency,
      financialCounseling,
      transitionFinance,
      financialReadiness,
      foodPantry,
      lendingCloset,
      taxCenter,
      armyInformation,
      survivor('office'),
    ),
  ),
  ETrt: page(
    set(
      resilienceProgram,
      academicResilience,
      performanceTraining,
      resilienceCenter,
      deploymentReadiness,
      bhBriefings(true),
      resilienceCourses,
      marriageRetreats,
    ),
  ),
});
