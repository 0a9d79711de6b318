// Fort Poplar: the medical services overview.
import { chain } from '../../format/content.ts';
import { bar, lines, map, page, phone, set, telLink, web, webLink } from '../../format/builders.ts';
import { asCard, dashed, officeBar, type Text } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  behavioralHealth,
  environmentalHealth,
  familyPractice,
  fireEms,
  fitnessAssessment,
  generalWellness,
  healthAssessment,
  healthCoaching,
  healthyNutrition,
  industrialHygiene,
  lungAge,
  nutritionServices,
  occupationalHealth,
  pediatrics,
  performanceTriad,
  pregnancyTraining,
  publicHealthNursing,
  sexualHealth,
  stressManagement,
  tobaccoCessation,
  tobaccoEducation,
  travelHealth,
} from './cards.ts';
import { HEALTH_CLINIC, PLACES, clinic, onPost, D } from './facts.ts';
import { APPOINTMENTS_INLINE, CLINIC, LINE } from './offices.ts';

/** A clinic service at the health clinic: its own line and page, its hours, then its description. */
const clinicCard = (title: string, line: string, path: string, hours: string, description: Text) =>
  asCard({ title, bar: bar(phone(line), web(clinic(path)), map(PLACES.healthClinic)), details: D({ hours, description }) });
/**
 * Shared by activeDuty and readinessClinic, two cards with different hours but one web page.
 */
const READINESS_PAGE = clinic('soldier-readiness');
/**
 * Both troop clinics link here, although they stand at different addresses.
 */
const TROOP_CLINIC_PAGE = clinic('troop-medical-clinic');

/** The appointment line as the clinic advertises it, its last two digits spelled on the keypad: 1-866-555-01MD. */
const APPOINTMENT_WORDS = dashed(APPOINTMENTS_INLINE).slice(0, -2) + 'MD';
// APPOINTMENT_WORDS drops the last two characters of the dashed number and puts MD in their place,
// which is right only while the number ends in 63, since M is on the 6 key and D on the 3 key.
// With an ending of 64, readers would dial a different number from the one behind the link. The
// check runs when the module loads, so a changed number stops the program here instead of showing
// wrong letters.
if (!APPOINTMENTS_INLINE.endsWith('63')) throw new Error(`"MD" spells 63, not the end of ${APPOINTMENTS_INLINE}`);

/**
 * The text slot mixes plain strings with links, so the spaces around each link have to be part of
 * the neighbouring strings. telLink takes the real digits first and the spelled form second: one
 * is dialled, the other is read. The web address that readers see is typed here, apart from
 * NATIONAL.tricare.web, so a change of site means editing both.
 */
const activeDuty = () =>
  asCard({
    title: 'Active Duty Clinic',
    bar: officeBar(CLINIC, { web: READINESS_PAGE, map: PLACES.healthClinic }),
    details: D({
      hours: 'Monday - Friday, 6:30 a.m. - 4:00 p.m.; sick call opens at 6:00 a.m.',
      text: [
        'Make an appointment through the appointment line at ',
        telLink(APPOINTMENTS_INLINE, APPOINTMENT_WORDS),
        ' or online at ',
        webLink(NATIONAL.tricare.web, 'www.tricare.example', { semi: true }),
        '.',
      ],
      description:
        'Primary care for permanent party soldiers: sick call, follow-up visits, profiles, periodic health assessments and referrals to specialty care.',
    }),
  });

/**
 * The arguments of clinicCard are title, line, path, hours and description. Strings are accepted
 * in all five places, so the compiler will not catch hours and description in the wrong order. The
 * path is only the last part of the address; clinic() builds the rest from the site set in
 * facts.ts.
 */
const clinicEfmp = () =>
  clinicCard(
    'Exceptional Family Member Program (EFMP) and Overseas Screening',
    LINE.clinicEfmp,
    'efmp',
    'Monday - Friday, 8:00 a.m. - 4:00 p.m.; screenings by appointment, walk-ins for paperwork until 3:00 p.m.',
    'Enrolls family members with special medical or educational needs in EFMP and screens every family member on orders overseas, so that the next post can meet their needs.',
  );

/**
 * The monthly closure follows the regular hours after a semicolon, in the same string, because
 * clinicCard takes a single hours value.
 */
const laboratory = () =>
  clinicCard(
    'Laboratory',
    LINE.laboratory,
    'laboratory',
    'Monday - Friday, 6:30 a.m. - 4:00 p.m.; closed the second Wednesday afternoon of each month for training',
    'Blood draws, urine tests and specimen drop-off for tests ordered by clinic and network providers; fasting patients are seen first.',
  );

/**
 * Three counters with different hours share one string. Each begins with its name and a colon, and
 * semicolons divide them, because commas already stand between the days and the times.
 */
const medicalRecords = () =>
  asCard({
    title: 'Medical Records and Release of Information',
    bar: bar(phone(LINE.medicalRecords), web(clinic('')), map(PLACES.healthClinic)),
    details: D({
      hours:
        'Outpatient Records: Monday - Friday, 7:30 a.m. - 4:00 p.m.; Release of Information: Monday - Friday, 8:00 a.m. - 3:30 p.m.; Dental Records: Monday - Friday, 7:30 a.m. - 3:00 p.m.',
      description:
        'Copies of your records for a move, a claim or a civilian doctor, and transfer of records when you leave Fort Poplar; bring photo ID and allow five working days.',
    }),
  });

/**
 * Not built with clinicCard, which always maps to the main health clinic; this clinic has its own
 * building on Constitution Avenue. It serves the brigades on the east side and firstTroopClinic
 * those on the west, and their overseas screenings fall on different days, Tuesday here and
 * Wednesday there.
 */
const secondTroopClinic = () =>
  asCard({
    title: 'Moncrief Troop Medical Clinic (TMC 2)',
    bar: bar(phone(LINE.troopClinicTwo), web(TROOP_CLINIC_PAGE), map(onPost('4150 Constitution Avenue'))),
    details: D({
      hours:
        'Sick Call: Monday - Friday, 5:30 a.m. - 7:30 a.m.; Follow-up Appointments: Monday - Friday, 9:00 a.m. - 3:00 p.m.; Overseas Screenings: Tuesday, 1:00 p.m. - 3:00 p.m.; Physicals: Thursday, 8:00 a.m. - 12:00 p.m.',
      description:
        'Care for soldiers in initial entry training with the brigades on the east side of the post: sick call, injuries, follow-up visits and the physicals of the training schools.',
    }),
  });

const optometry = () =>
  clinicCard(
    'Optometry',
    LINE.optometry,
    'optometry',
    'Monday - Friday, 7:30 a.m. - 4:00 p.m.; closed the last Friday of each month',
    'Eye exams for soldiers, glasses and protective mask inserts through the optical fabrication lab, and eye care for family members as appointments allow.',
  );

/**
 * The hours match WEEKDAYS but are typed out, so a change to that constant leaves this card as it
 * is.
 */
const orthopedics = () =>
  clinicCard(
    'Orthopedics',
    LINE.orthopedics,
    'orthopedics',
    'Monday - Friday, 7:30 a.m. - 4:30 p.m.',
    'Specialty care on referral for bone, joint and sports injuries, fractures and training stress injuries, with casting and minor procedures in the clinic.',
  );

const patientAdministration = () =>
  clinicCard(
    'Patient Administration and Medical Evaluation Boards',
    LINE.patientAdmin,
    'patient-administration',
    'Monday - Friday, 7:30 a.m. - 4:00 p.m.',
    'Line of duty determinations, medical evaluation boards and the paperwork of soldiers whose condition may keep them from serving, with a counselor to explain each step.',
  );

/**
 * The description is a list because it ends in a link, which is why clinicCard accepts Text there
 * and not just a string. The refill line is separate from the pharmacy's own number on the bar. It
 * is passed twice, raw for dialling and dashed for reading, and the space after 'Automated Refill
 * Line:' keeps the label off the number.
 */
const pharmacy = () =>
  clinicCard('Pharmacy', LINE.pharmacy, 'pharmacy', 'Monday - Friday, 7:30 a.m. - 5:30 p.m.; last ticket at 5:15 p.m.', [
    'New prescriptions from clinic and network providers, over-the-counter medicines for enrolled patients and refills picked up at the drive-through window. Automated Refill Line: ',
    telLink(LINE.pharmacyRefill, dashed(LINE.pharmacyRefill)),
  ]);

/**
 * Soldiers may come without a referral, unlike orthopedics, which sees patients on referral; keep
 * that difference when editing either text.
 */
const physicalTherapy = () =>
  clinicCard(
    'Physical Therapy',
    LINE.physicalTherapy,
    'physical-therapy',
    'Monday - Friday, 6:30 a.m. - 4:00 p.m.; closed the first Thursday afternoon of each month',
    'Rehabilitation after injury and surgery, and direct access for soldiers with a new muscle or joint pain, without a referral.',
  );

/**
 * Each kind of scan states its own hours and whether an appointment is needed, as only X-rays are
 * walk-in. MRI and CT have no hours because they are referred elsewhere.
 */
const radiology = () =>
  clinicCard(
    'Radiology',
    LINE.radiology,
    'radiology',
    'X-Ray: Monday - Friday, 7:00 a.m. - 4:30 p.m., walk-in; Ultrasound: Monday - Friday, 8:00 a.m. - 3:30 p.m., by appointment; Bone Density: Tuesday & Thursday, 8:00 a.m. - 12:00 p.m., by appointment',
    'X-rays, ultrasound and bone density scans ordered by clinic and network providers; MRI and CT are referred to the hospital in Harlan Springs.',
  );

/**
 * lines() breaks the hours in two: the clinic's regular hours first, then the briefings and
 * vaccinations that take place on set days within them.
 */
const readinessClinic = () =>
  asCard({
    title: 'Soldier Medical Readiness Clinic',
    bar: bar(phone(LINE.readinessClinic), web(READINESS_PAGE), map(PLACES.healthClinic)),
    details: D({
      hours: lines(
        'Monday - Friday, 7:30 a.m. - 4:00 p.m.; closed on training holidays',
        'In-processing briefings: Monday & Wednesday, 8:00 a.m.; overseas vaccinations: Tuesday & Thursday, 1:00 p.m. - 3:00 p.m.',
      ),
      description:
        'Complete the medical in-processing form on the clinic website before you arrive, and bring it with your immunization record.',
    }),
  });

/**
 * Sits in the health clinic itself, so it uses the CLINIC bar where secondTroopClinic has its own
 * line and map. The hours are the first line of the description and the hours slot stays unused.
 * The building's name comes from HEALTH_CLINIC, so a new name needs no edit here.
 */
const firstTroopClinic = () =>
  asCard({
    title: 'Troop Medical Clinic 1 (TMC 1)',
    bar: officeBar(CLINIC, { web: TROOP_CLINIC_PAGE, map: PLACES.healthClinic }),
    details: D({
      description: lines(
        'Clinic: Monday - Friday, 6:00 a.m. - 4:00 p.m.; Sick Call: 5:30 a.m. - 7:00 a.m.; Follow-up: 9:00 a.m. - 3:00 p.m.; Overseas Screenings: Wednesday, 1:00 p.m. - 3:00 p.m.',
        `Care for soldiers in initial entry training with the brigades on the west side of the post, in the west wing of ${HEALTH_CLINIC}.`,
      ),
    }),
  });

/**
 * The bar has a phone and a map but no website. The midday closure splits the day, so the facility
 * is open from 8:00 to 12:00 and from 1:00 to 4:00.
 */
const veterinary = () =>
  asCard({
    title: 'Veterinary Treatment Facility',
    bar: bar(phone(LINE.veterinary), map(onPost('Kansas Avenue'))),
    details: D({
      hours: 'Monday - Friday, 8:00 a.m. - 4:00 p.m.; closed 12:00 p.m. - 1:00 p.m.',
      description:
        'Vaccinations, microchips, health certificates for moving with pets and sick call for the pets of soldiers and retirees, and care for the military working dogs.',
    }),
  });

/**
 * Mixes the clinic cards defined above with shared ones from cards.ts; the local ones must be
 * defined first, as the calls run at load. Two shared cards are adapted to this page:
 * environmentalHealth is called with hours: false, and tobaccoCessation with 'all' where the
 * family and fitness pages ask for 'phoneMap'.
 */
const MSit = page(
  set(
    activeDuty(),
    publicHealthNursing(),
    behavioralHealth(),
    environmentalHealth({ hours: false }),
    clinicEfmp(),
    familyPractice(),
    fireEms(),
    generalWellness(),
    healthAssessment(),
    healthCoaching(),
    healthyNutrition(),
    industrialHygiene(),
    laboratory(),
    travelHealth(),
    lungAge(),
    medicalRecords(),
    secondTroopClinic(),
    nutritionServices(),
    occupationalHealth(),
    optometry(),
    orthopedics(),
    patientAdministration(),
    pediatrics(),
    performanceTriad(),
    pharmacy(),
    fitnessAssessment(),
    physicalTherapy(),
    pregnancyTraining(),
    radiology(),
    sexualHealth(),
    readinessClinic(),
    stressManagement(),
    tobaccoEducation(),
    tobaccoCessation('all'),
    firstTroopClinic(),
    veterinary(),
  ),
);

/**
 * The key is taken from the constant's name, so MSit cannot be renamed without renaming the page.
 */
export const pages = chain({ MSit });
