// Fort Rowan: counseling.
import { chain } from '../../format/content.ts';
import { bar, email, map, page, phone, telLink, web } from '../../format/builders.ts';
import { asOpen, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../../bases/national.ts';
import {
  alcoholicsAnonymous,
  angerManagement,
  armyCommunityService,
  behavioralHealthCards,
  buddhistStudy,
  cards,
  casualtyAssistance,
  catholicInitiation,
  catholicReligiousEducation,
  catholicWomen,
  catholicYouth,
  chaplainCounseling,
  childYouthCounselors,
  comprehensiveFitness,
  crisisLines,
  emergencyServices,
  employeeAssistance,
  employmentReadiness,
  exceptionalFamilyMember,
  familyAdvocacy,
  familyLifeCounselors,
  familyViolenceResponse,
  friendsOfHope,
  goldStarFamilies,
  graceBibleStudy,
  heartsApart,
  hireATeen,
  jewishStudy,
  knightsOfColumbus,
  marineBibleStudy,
  militaryOneSource,
  mothersAgainstDrunkDriving,
  narcoticsAnonymous,
  prairieHaven,
  protestantMen,
  protestantWomen,
  res,
  safeHelpline,
  sharpHotline,
  singleSoldiers,
  substanceAbuseProgram,
  survivorOutreach,
  tragedyAssistance,
  transitionAssistance,
  tricareBehavioralHealth,
  victimAdvocacy,
  woundedWarriorResource,
} from './cards.ts';
import { MAIN_CHAPEL, RED_CROSS_STATION, STREETS } from './offices.ts';
import { D, SUPPORT_NO_COLON, WEST_TOWN, garrison, inTown, national, ok, onPost, tollFree } from './facts.ts';

/**
 * behavioralHealthCards() is spread because it yields a list, while the other calls stand for one
 * card each; without the dots the array would hold a list inside a list. Cards are passed in the
 * order written. 'star' picks another form of the anger management card than the 'ext' on Ccbt.
 */
const Cam = page(
  cards([
    familyAdvocacy(),
    victimAdvocacy(),
    angerManagement('star'),
    chaplainCounseling(),
    childYouthCounselors(),
    comprehensiveFitness(),
    ...behavioralHealthCards(),
    familyLifeCounselors(),
    militaryOneSource(),
    tricareBehavioralHealth(),
  ]),
);

/**
 * Takes the 'short' hireATeen and passes false to transitionAssistance; ETevs in
 * education-family-fitness.ts shows the same two cards with no argument and with true.
 */
const Ccc = page(cards([armyCommunityService(), employmentReadiness(), hireATeen('short'), transitionAssistance(false)]));

/**
 * The same five cards in the same order make up FSso in education-family-fitness.ts, and Cdg below
 * has them with three more, so a change to the survivor services concerns all three pages.
 */
const Cca = page(cards([survivorOutreach(), casualtyAssistance(), goldStarFamilies(), chaplainCounseling(), tragedyAssistance()]));

const Ccbt = page(
  cards([
    familyAdvocacy(),
    victimAdvocacy(),
    angerManagement('ext'),
    comprehensiveFitness(),
    ...behavioralHealthCards(),
    chaplainCounseling(),
    familyLifeCounselors(),
    militaryOneSource(),
  ]),
);

const Ccfmi = page(
  cards([
    familyAdvocacy(),
    childYouthCounselors(),
    chaplainCounseling(),
    ...behavioralHealthCards(),
    familyLifeCounselors(),
    militaryOneSource(),
    tricareBehavioralHealth(),
  ]),
);

/**
 * The text explains both numbers by their labels: the unlabelled one is the station, '24/7' the
 * national center. If a label changes, the sentence has to follow. The card on FSdr draws on the
 * same two records but calls the lines Primary and Secondary.
 */
const redCrossMessages = res(
  'American Red Cross (Emergency Messages)',
  bar(
    phone(RED_CROSS_STATION.lines.main),
    phone(national(NATIONAL.redCrossEmergency.number), '24/7'),
    web(NATIONAL.redCrossEmergency.web),
    map(RED_CROSS_STATION.map),
  ),
  D({
    preventionIntervention: `${NATIONAL.redCrossEmergency.description} Phone is the Fort Rowan station during duty hours; the 24/7 line is the national emergency communications center. Have the soldier’s name, rank, unit and the nature of the emergency ready.`,
  }),
);

/**
 * redCrossMessages is a finished card, built once above, so it stands here without parentheses;
 * crisisLines() gives a list and is spread.
 */
const Ccm = page(
  cards([
    victimAdvocacy(),
    redCrossMessages,
    sharpHotline('counseling'),
    safeHelpline(),
    familyViolenceResponse(),
    emergencyServices(),
    friendsOfHope('counseling'),
    prairieHaven(),
    ...crisisLines(),
    tragedyAssistance(),
  ]),
);

const Cdg = page(
  cards([
    survivorOutreach(),
    casualtyAssistance(),
    goldStarFamilies(),
    chaplainCounseling(),
    tricareBehavioralHealth(),
    familyLifeCounselors(),
    militaryOneSource(),
    tragedyAssistance(),
  ]),
);

/**
 * A single card goes through asOpen in place of a cards list, so adding a second one means
 * switching to cards([...]) as the other pages do.
 */
const Cpc = page(asOpen(chaplainCounseling('short')));

/**
 * The flag differs by page: narcoticsAnonymous gets true here and false among the support groups
 * on Csg.
 */
const Csa = page(
  cards([
    alcoholicsAnonymous(),
    substanceAbuseProgram('short'),
    employeeAssistance(),
    ...behavioralHealthCards(),
    militaryOneSource(),
    mothersAgainstDrunkDriving('post'),
    narcoticsAnonymous(true),
  ]),
);

// ---- support groups ---------------------------------------------------------------------------------------

const alzheimers = res(
  'Alzheimer’s Association (Oklahoma Chapter)',
  bar(
    phone(tollFree('800', 121), '24/7'),
    web('https://www.alz.example/oklahoma'),
    map(inTown(WEST_TOWN, '2100 West Broadway', 'Suite 210')),
  ),
  D({
    support:
      'A helpline answered day and night by care consultants for anyone caring for a parent or spouse with dementia, a caregiver support group on the third Tuesday of each month at the Harwick office, and classes on the stages of the disease and planning ahead.',
  }),
);

/**
 * Number and shown text reach telLink separately, so a new number needs a new label as well. C and
 * A both sit on the 2 key, so the label ends in 0122 when dialed.
 */
const CANCER_SUPPORT = tollFree('800', 122);
const cancerSociety = res(
  'American Cancer Society (Harwick Office)',
  bar(
    phone(tollFree('800', 123)),
    phone(tollFree('800', 124), 'Specialists'),
    web('https://www.cancer.example/oklahoma'),
    map(inTown(WEST_TOWN, '1600 South 14th Street')),
  ),
  D({
    hours: 'Monday - Friday: 8:30 a.m. - 4:30 p.m.',
    services: [
      'Free rides to treatment, lodging near the cancer centers in Oklahoma City and Tulsa, wigs and head coverings, and support groups for patients and caregivers. Phone is the Harwick office; Specialists reach a cancer information specialist. For support at any hour, call ',
      telLink(CANCER_SUPPORT, '1-800-555-01CA'),
      '.',
    ],
  }),
);

/**
 * Fills supportNoColon in place of support, and so supplies SUPPORT_NO_COLON itself as the first
 * piece, ahead of the sentence.
 */
const foreignBornSpouses = res(
  'Foreign-Born Spouses Support Group',
  bar(phone(ok(120)), web(garrison('acs/relocation/foreign-born-spouses')), map(STREETS.acs)),
  D({
    hours: 'Second and fourth Friday of each month, 10:00 a.m. - 12:00 p.m.',
    supportNoColon: [
      SUPPORT_NO_COLON,
      'Spouses from other countries meet other families, practice English, learn about American customs, driving and banking, and get help with immigration and citizenship paperwork from the legal office.',
    ],
  }),
);

const spousesClub = res(
  'Fort Rowan Spouses’ Club',
  bar(
    email('membership@fortrowanspouses.example', 'Eamail'),
    web('https://www.fortrowanspouses.example'),
    map(onPost('1800 Sentinel Avenue')),
  ),
  D({
    support:
      'A social and charitable club for spouses of every rank and service: monthly luncheons, interest groups from book clubs to hiking, the Thrift Shop partnership and scholarships for military children. Write to the membership chair to join.',
  }),
);

/**
 * No phone is written out: the office details come from MAIN_CHAPEL, and just the map is given
 * here, for 1400 Caisson Road.
 */
const spanishBibleStudy = res(
  'Spanish-Language Bible Study',
  officeBar(MAIN_CHAPEL, { map: onPost('1400 Caisson Road') }),
  D({
    hours: 'Friday: 7:00 p.m. - 8:30 p.m.',
    support:
      'Estudio bíblico en español: a study and prayer group for Spanish-speaking soldiers and families, with a potluck on the last Friday of the month.',
  }),
);

/**
 * The five cards without parentheses are constants of this file and must stay above this line,
 * because the array is evaluated while the module loads.
 */
const Csg = page(
  cards([
    familyAdvocacy(),
    victimAdvocacy(),
    alcoholicsAnonymous(),
    alzheimers,
    cancerSociety,
    singleSoldiers(),
    buddhistStudy(),
    catholicReligiousEducation('dashed'),
    catholicInitiation(),
    catholicWomen('ext'),
    catholicYouth(),
    exceptionalFamilyMember(),
    foreignBornSpouses,
    spousesClub,
    graceBibleStudy(),
    heartsApart(),
    jewishStudy(),
    knightsOfColumbus(),
    marineBibleStudy(),
    narcoticsAnonymous(false),
    protestantMen(),
    protestantWomen(),
    spanishBibleStudy,
    tragedyAssistance(),
    woundedWarriorResource(),
  ]),
);

/**
 * A new page has to be listed here as well, or it is built at load and never exported.
 */
export const pages = chain({ Cam, Ccc, Cca, Ccbt, Ccfmi, Ccm, Cdg, Cpc, Csa, Csg });
