// Fort Poplar: the empty alcohol-abuse page, and the abuse and neglect, counseling, and education and
// training overviews.
import { chain } from '../../format/content.ts';
import { asCard, officeBar } from '../../format/kit.ts';
import { bar, map, page, phone, set, web } from '../../format/builders.ts';
import {
  armyOneSource,
  babyBasics,
  baptismPreparation,
  behavioralHealth,
  couponing,
  eeoAdvisory,
  eeoComplaint,
  eeoCompliance,
  eeoDisability,
  eeoTraining,
  efmpNewcomers,
  employeeAssistance,
  employmentReadiness,
  environmentalHealth,
  equalOpportunity,
  exceptionalFamily,
  executiveCourse,
  familyAdvocacy,
  familyLifeChaplain,
  familyTeamBuilding,
  financialEducation,
  financialReadiness,
  fireProtection,
  fireTraining,
  healthCoaching,
  healthyNutrition,
  heartsApart,
  immigration,
  inProcessing,
  juvenileHearingBoard,
  lungAge,
  magicParenting,
  militaryFamilyLife,
  newcomersOrientation,
  nutritionServices,
  occupationalHealth,
  overseasOrientation,
  performanceTriad,
  physicalSecurity,
  playMorning,
  policeStation,
  postDeployment,
  pregnancyTraining,
  publicHealthNursing,
  relocationCounseling,
  religiousEducation,
  resilienceProgram,
  schoolAge,
  screamFree,
  sexualAssaultHotline,
  sexualAssaultResponse,
  sexualHealth,
  sponsorship,
  stressManagement,
  suicidePrevention,
  survivorOutreach,
  tobaccoCessation,
  tobaccoEducation,
  transitionalCompensation,
  travelHealth,
  volunteerCorps,
  welcomeBaby,
  youthCenter,
  youthSponsorship,
} from './cards.ts';
import { mwr, D } from './facts.ts';
import { ACS, LINE, PROGRAM_WEB, SUBSTANCE_ABUSE, YOUTH_SERVICES } from './offices.ts';

/**
 * The options trim this copy against the counseling page's. The hotline loses its around-the-clock
 * line here but keeps it there, and the advocacy button reads Phone instead of Phone 24/7. The
 * counseling card goes the other way and gains an ACS web button and a sentence on appointments.
 */
const ANit = page(
  set(
    familyAdvocacy({ label: 'Phone' }),
    juvenileHearingBoard({ hours: false }),
    militaryFamilyLife({ appointments: true }),
    policeStation({ hours: false }),
    sexualAssaultResponse(),
    sexualAssaultHotline({ hours: false }),
    transitionalCompensation(),
  ),
);

/**
 * These calls rely on the defaults, which give the fuller copy with hours and map button. The one
 * exception is familyAdvocacy, whose label has no default and must be passed. Changing a default
 * in cards.ts therefore changes this page without any edit here.
 */
const Cit = page(
  set(
    armyOneSource(),
    publicHealthNursing(),
    behavioralHealth(),
    employeeAssistance(),
    familyAdvocacy({ label: 'Phone 24/7' }),
    familyLifeChaplain(),
    heartsApart(),
    militaryFamilyLife(),
    postDeployment(),
    relocationCounseling(),
    sexualAssaultResponse(),
    sexualAssaultHotline(),
    suicidePrevention(),
    survivorOutreach(),
  ),
);

// ---- classes that only the education page lists --------------------------------------------------------

const angerManagement = () =>
  asCard({
    title: 'Anger Management Workshop (Family Advocacy Program (FAP))',
    bar: bar(web(PROGRAM_WEB.familyAdvocacy), map(ACS.map)),
    details: D({
      hours: 'Second and fourth Tuesday of each month, 1:00 p.m. - 3:00 p.m.',
      description:
        'Two sessions on recognizing what sets off your anger, calming down before a conflict grows and speaking up without hurting anyone; open to soldiers, spouses and teens over 16.',
    }),
  });

/**
 * The phone number is the education staff's own line, while the web page and map come from the
 * SUBSTANCE_ABUSE record. The employee assistance and suicide prevention cards read the same
 * record, so a change of address there reaches them too.
 */
const substanceEducation = () =>
  asCard({
    title: 'Army Substance Abuse Program (ASAP) Education and Prevention',
    bar: bar(phone(LINE.substanceEducation), web(SUBSTANCE_ABUSE.web), map(SUBSTANCE_ABUSE.map)),
    details: D({
      description:
        'Prevention classes for units, unit prevention leader certification, drug-testing coordinator training and the Prime for Life class for soldiers who were caught drinking and driving.',
    }),
  });

/**
 * The program suffix in the title is typed out because the constant holding it in cards.ts is not
 * exported. If the program's wording changes, this title and the GED one have to be edited by
 * hand. No map option is passed, so the ACS map stays.
 */
const englishClasses = () =>
  asCard({
    title: 'English as a Second Language (Relocation Readiness Program (RRP))',
    bar: officeBar(ACS, { web: PROGRAM_WEB.relocation }),
    details: D({
      hours: 'Monday and Wednesday, 6:00 p.m. - 8:00 p.m.',
      description:
        'Free English classes for spouses and family members at beginning and intermediate levels: conversation, reading, and the everyday English of the clinic, the school and the store.',
    }),
  });

/**
 * The bar has a web button alone, pointing to the same page as the general financial readiness
 * card. On the education page that card is called with map: false, so the two end up with matching
 * bars.
 */
const firstTermFinance = () =>
  asCard({
    title: 'Financial Readiness Training for First-Term Soldiers',
    bar: bar(web(PROGRAM_WEB.financialReadiness)),
    details: D({
      description:
        'The eight-hour class every first-term soldier takes on arrival: pay and allowances, budgets, banking, credit, car buying, insurance and saving through the Thrift Savings Plan.',
    }),
  });

/**
 * Belongs to the same program as the English classes but is built with bar instead of officeBar,
 * so it shows the program's web button and neither the ACS phone nor the map.
 */
const equivalencyClasses = () =>
  asCard({
    title: 'GED Preparation Classes (Relocation Readiness Program (RRP))',
    bar: bar(web(PROGRAM_WEB.relocation)),
    details: D({
      hours: 'Tuesday and Thursday, 9:00 a.m. - 11:30 a.m.',
      description:
        'Free classes for spouses and family members preparing for the high school equivalency tests in math, reading, writing, science and social studies, with practice tests.',
    }),
  });

/**
 * The map is switched off inside the function because this card takes no options. The web path is
 * its own, while the office record is the one behind the school age and youth center cards.
 */
const skies = () =>
  asCard({
    title: 'SKIES Unlimited Instructional Classes',
    bar: officeBar(YOUTH_SERVICES, { web: mwr('cys/skies'), map: false }),
    details: D({
      description:
        'Lessons for children and teens registered with Child and Youth Services: piano, dance, martial arts, swimming, art and tutoring, in eight-week sessions.',
    }),
  });

/**
 * Not the same offering as stressManagement, which the education page also lists: that one is a
 * wellness center session with the center's hours, this one a monthly family advocacy workshop
 * reached through ACS.
 */
const stressWorkshop = () =>
  asCard({
    title: 'Stress Management Workshop (Family Advocacy Program (FAP))',
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyAdvocacy, map: false }),
    details: D({
      hours: 'First Thursday of each month, 11:30 a.m. - 12:30 p.m.',
      description:
        'A lunchtime workshop on the stress of military family life and practical ways to handle it at home, at work and during deployments.',
    }),
  });

/**
 * Cards that accept a map option are passed map: false here, and leaving it out brings the button
 * back. Two cards work differently: inProcessing has no map unless asked, and tobaccoCessation
 * takes a form name, where 'phone' means one button. Cards without options, such as couponing,
 * keep the buttons fixed in their own functions.
 */
const ETit = page(
  set(
    magicParenting(),
    eeoAdvisory(),
    angerManagement(),
    familyTeamBuilding(),
    publicHealthNursing(),
    volunteerCorps(),
    babyBasics(),
    baptismPreparation(),
    religiousEducation(),
    playMorning(),
    eeoCompliance(),
    resilienceProgram(),
    couponing(),
    eeoDisability(),
    substanceEducation(),
    eeoComplaint(),
    employeeAssistance(),
    employmentReadiness(),
    englishClasses(),
    environmentalHealth(),
    equalOpportunity(),
    exceptionalFamily({ map: false }),
    efmpNewcomers({ map: false }),
    executiveCourse({ whenLine: true }),
    familyLifeChaplain({ map: false }),
    financialEducation({ map: false }),
    financialReadiness({ map: false }),
    firstTermFinance(),
    fireProtection({ hours: false }),
    fireTraining(),
    equivalencyClasses(),
    healthCoaching({ map: false }),
    healthyNutrition({ map: false }),
    immigration({ map: false }),
    inProcessing({ apart: true }),
    travelHealth({ map: false }),
    lungAge({ map: false }),
    newcomersOrientation({ map: false }),
    nutritionServices({ map: false }),
    occupationalHealth({ map: false }),
    overseasOrientation({ map: false }),
    performanceTriad({ map: false }),
    physicalSecurity({ map: false }),
    pregnancyTraining({ map: false }),
    relocationCounseling({ map: false }),
    schoolAge({ map: false }),
    screamFree({ map: false }),
    sexualHealth({ map: false }),
    skies(),
    sponsorship({ map: false }),
    stressManagement({ map: false }),
    stressWorkshop(),
    tobaccoEducation({ map: false }),
    tobaccoCessation('phone'),
    eeoTraining({ map: false }),
    welcomeBaby({ map: false }),
    youthCenter({ map: false }),
    youthSponsorship({ map: false }),
  ),
);

/**
 * Shorthand properties make each constant's name its key, so renaming a constant also renames the
 * page handed to chain. The pages are constants, which means their cards are built once, when this
 * module is loaded.
 */
export const pages = chain({ ANasa: page(), ANit, Cit, ETit });
