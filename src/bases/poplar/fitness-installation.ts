// Fort Poplar: the fitness and installation-support overviews, and the installation-support dining page.
import { chain } from '../../format/content.ts';
import { asCard, officeBar } from '../../format/kit.ts';
import { page, set } from '../../format/builders.ts';
import {
  adventurePark, armyOneSource, autoSkills, awol, bowling, collinsFitness, dugout, eeoAdvisory, eeoComplaint, eeoCompliance,
  eeoDisability, eeoTraining, employmentReadiness, equalOpportunity, exceptionalFamily, executiveCourse, familyActionPlan,
  fireProtection, firePrevention, fireTraining, fitnessAssessment, fitnessClasses, frameShop, gameWarden, generalWellness,
  golf, healthAssessment, healthCoaching, healthyNutrition, heartsApart, houseWatch, inProcessing, inspectorGeneral,
  juvenileHearingBoard, lungAge, marloweFitness, militaryOneSource, newcomersOrientation, outdoorRecreation, performanceTriad,
  physicalSecurity, playhouse, policeReports, policeStation, pool, pregnancyTraining, publicHealthNursing, resilienceProgram,
  ridgelineClub, sexualAssaultResponse, sexualHealth, sportsDivision, stressManagement, tobaccoCessation, tobaccoEducation,
  travelHealth, volunteerCorps, weaponsRegistration, wic, youthCenter,
} from './cards.ts';
import { diningList } from './dining-emergency.ts';
import { WEEKDAYS_24, mwr, D } from './facts.ts';
import { PHYSICAL_SECURITY, YOUTH_SERVICES } from './offices.ts';

/**
 * Uses the YOUTH_SERVICES bar but sends the website button to the sports page instead of the
 * office's own. The age range opens the description because the details have no slot for it.
 */
const youthSports = () =>
  asCard({ title: 'Youth Sports and Fitness', bar: officeBar(YOUTH_SERVICES, { web: mwr('cys/youth-sports') }), details: D({ description: '(Ages 3 to 18) Soccer, flag football, basketball, baseball, cheer and track seasons all year, coached by volunteer parents, with a sports physical required before the first practice.' }) });

/**
 * Apart from youthSports, every card here comes from cards.ts, and several also appear on ISit
 * below, so a wording change in cards.ts shows on both. tobaccoCessation takes the same 'phoneMap'
 * form as on the family page, while the medical page asks for 'all'.
 */
const Fit = page(
  set(
    collinsFitness(),
    resilienceProgram(),
    executiveCourse(),
    fitnessClasses(),
    generalWellness(),
    healthAssessment(),
    healthCoaching(),
    healthyNutrition(),
    inProcessing(),
    travelHealth(),
    lungAge(),
    marloweFitness(),
    performanceTriad(),
    fitnessAssessment(),
    pregnancyTraining(),
    sexualHealth(),
    sportsDivision(),
    stressManagement(),
    tobaccoEducation(),
    tobaccoCessation('phoneMap'),
    youthCenter(),
    youthSports(),
  ),
);

/**
 * Takes the 24-hour form of the weekday hours: 0730 - 1630 is the same span as the 7:30 a.m. -
 * 4:30 p.m. in WEEKDAYS. The two are separate constants in facts.ts, so new office hours have to
 * be entered in both.
 */
const securityInspections = () =>
  asCard({ title: 'Physical Security Inspection Program', bar: officeBar(PHYSICAL_SECURITY), details: D({ hours: WEEKDAYS_24, description: 'Inspectors check arms rooms, ammunition holding areas, motor pools and offices that keep funds or sensitive items at least every 18 months, and help units fix what they find before the next visit.' }) });

/**
 * exceptionalFamily is given classesApart here, while family.ts calls it without options, so the
 * same program can read differently on the two pages. securityInspections is the only card of this
 * page defined in this file and has to stay above it, since the calls run at load.
 */
const ISit = page(
  set(
    awol(),
    adventurePark(),
    eeoAdvisory(),
    familyActionPlan(),
    armyOneSource(),
    publicHealthNursing(),
    volunteerCorps(),
    autoSkills(),
    pool(),
    bowling(),
    golf(),
    collinsFitness(),
    eeoCompliance(),
    resilienceProgram(),
    eeoDisability(),
    eeoComplaint(),
    employmentReadiness(),
    equalOpportunity(),
    exceptionalFamily({ classesApart: true }),
    executiveCourse(),
    firePrevention(),
    fireProtection(),
    fireTraining(),
    fitnessClasses(),
    gameWarden(),
    heartsApart(),
    houseWatch(),
    inProcessing(),
    juvenileHearingBoard(),
    playhouse(),
    travelHealth(),
    marloweFitness(),
    militaryOneSource(),
    policeStation(),
    newcomersOrientation(),
    outdoorRecreation(),
    physicalSecurity(),
    securityInspections(),
    frameShop(),
    policeReports(),
    inspectorGeneral(),
    ridgelineClub(),
    sexualAssaultResponse(),
    dugout(),
    eeoTraining(),
    weaponsRegistration(),
    wic(),
  ),
);

/**
 * ISd is the very page object that dining-emergency.ts also lists as CPSfsd, not a second list, so
 * opening hours are never edited here. The import makes sure it is built before this line runs.
 */
export const pages = chain({ Fit, ISit, ISd: diningList });
