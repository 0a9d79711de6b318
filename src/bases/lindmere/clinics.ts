// Fort Linden: the health center with the regional appointment lines, and its clinics and services.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  br,
  bullets,
  card,
  div,
  h2,
  lines,
  listview,
  map,
  nestedSet,
  p,
  page,
  phone,
  phoneItem,
  set,
  telLink,
  u,
  web,
  webLink,
  type Node,
} from '../../format/builders.ts';
import { dashed, telInline, telLast4, vanity, officeBar, type Text } from '../../format/kit.ts';
import { ELIGIBILITY, HEALTH_MANAGEMENT_TEXT, optometryDetails, womensHealthDetails } from './cards.ts';
import { CD, D, REGION, health, office, onOutpost, onPost, va2 } from './facts.ts';
import {
  APPOINTMENTS,
  ASAP,
  BEHAVIORAL_HEALTH,
  CLINICS,
  EYE_CLINIC,
  FAP,
  HEALTH_CENTER,
  HEALTH_MANAGEMENT,
  WOMENS_HEALTH,
} from './offices.ts';

// ---- the health center ----------------------------------------------------------------------------------

const CLINIC_LINES: [label: Node, n: string][] = [
  ['Allergy and Immunization Clinic', CLINICS.allergy],
  [`Army Substance Abuse Program (${dashed(ASAP.lines.clinic)})`, ASAP.lines.clinic],
  ['Aviation Medicine Clinic', CLINICS.aviation],
  ['Behavioral Health Clinic (Primary)', CLINICS.behavioralHealth[0]],
  ['Behavioral Health Clinic (Secondary)', CLINICS.behavioralHealth[1]],
  ['Medical Readiness Clinic', CLINICS.readiness],
  ['Dermatology Clinic', CLINICS.dermatology],
  ['Ear, Nose and Throat Clinic', CLINICS.ent],
  ['Eye Clinic: Ophthalmology and Optometry', CLINICS.eye],
  ['Exceptional Family Member Program Enrollment', CLINICS.efmp],
  ['Family Advocacy Program', FAP.lines.main],
  ['Family Health Clinic', CLINICS.familyHealth],
  ['Fort Bracken Health Clinic', CLINICS.bracken],
  ['Gastroenterology Clinic', CLINICS.gastro],
  ['General Surgery Clinic', CLINICS.surgery],
  ['Health Management Clinic', CLINICS.healthManagement],
  ['Integrated Disability Evaluation System (IDES)', CLINICS.ides],
  ['Internal Medicine Clinic', CLINICS.internalMedicine],
  ['Medical Evaluation Board', CLINICS.medicalBoard],
  ['Nutrition Counseling and Education', CLINICS.nutrition],
  ['Ombudsman (Primary)', CLINICS.ombudsman[0]],
  ['Ombudsman (Secondary)', CLINICS.ombudsman[1]],
  ['Orthopedics and Podiatry Clinic', CLINICS.orthopedics],
  ['Pathology Laboratory', CLINICS.pathology],
  ['Patient Advocate', CLINICS.patientAdvocate],
  ['Seahorse Pediatrics', CLINICS.pediatrics.seahorse[0]],
  ['Dolphin Pediatrics', CLINICS.pediatrics.dolphin[0]],
  ['Physical Therapy Clinic', CLINICS.physicalTherapy],
  ['Outpatient Pharmacy (Second Floor)', CLINICS.pharmacy],
  ['Refill Pharmacy (Building 581)', CLINICS.refill],
  ['Refill Pharmacy (Building 581) (Refill call-in)', CLINICS.refillCallIn],
  ['Pre-Admission', CLINICS.preAdmission],
  ['Preventive Medicine', CLINICS.preventiveMedicine],
  ['Pulmonary (Sleep) Clinic (Primary)', CLINICS.pulmonary[0]],
  ['Pulmonary (Sleep) Clinic (Secondary)', CLINICS.pulmonary[1]],
  ['Pulmonary Function Test', CLINICS.pulmonaryFunction],
  ['Radiology (X-Ray)', CLINICS.radiology],
  ['Troop Medical Clinic 1', CLINICS.troopClinics[0]],
  ['Troop Medical Clinic 2', CLINICS.troopClinics[1]],
  ['Women’s Health Clinic', CLINICS.womensHealth],
  [b('Officer of the Day (After Duty Hours)'), CLINICS.officerOfTheDay],
  [b('Warrior Transition Unit Staff Duty'), CLINICS.transitionUnitDuty],
];

/**
 * The page is one set of two cards, the health center itself and the regional appointment desk
 * with the full phone list. CLINIC_LINES becomes the rows of that list in the order written, so
 * moving a tuple moves its row. The tuples put the label first while phoneItem takes the number
 * first, which is why the map callback swaps them. Clinics with two numbers, such as behavioral
 * health, are read by index, [0] for the Primary row and [1] for the Secondary; a third number
 * added to such an array shows up here only once it gets a tuple of its own.
 */
const MSahc = page(
  set(
    card(
      HEALTH_CENTER.name,
      officeBar(HEALTH_CENTER, { labels: ['Phone', 'Outside Local'] }),
      D({
        hours: HEALTH_CENTER.hours,
        text: 'Clinic hours change on holidays and during exercises; check the health center’s website for the latest information before you come in.',
        services:
          'Health education on tobacco cessation, weight management, diabetes, high blood pressure, sleep, stress, injury prevention, healthy pregnancy, and safe medication use',
      }),
    ),
    card(
      APPOINTMENTS.name,
      div(
        'To make, cancel or reschedule an appointment at any clinic, call ',
        telLink(APPOINTMENTS.lines.main, dashed(APPOINTMENTS.lines.main)),
        br,
        'Monday - Friday: 0630-1630',
        br,
        'Weekends and holidays: 0800-1600; closed on Christmas Day',
        br,
        br,
        listview(
          CLINIC_LINES.map(([label, n]) => phoneItem(n, label)),
          ['role'],
        ),
        br,
      ),
    ),
  ),
);

// ---- clinics and ancillary services ----------------------------------------------------------------------------

const CLINIC_STREET = onPost('Harbor Road');
/**
 * Default hours of clinic(), taken through ?? when o.hours is null or undefined; an empty string
 * would be kept as given. Pathology passes its own hours and so replaces this text, while
 * Dermatology passes only who and keeps it. Several hand-built cards also use the constant
 * directly, among them Internal Medicine, Preventive Medicine and the Ombudsman Office. Others,
 * such as Behavioral Health and the Family Health Clinic, spell out the same times inside a longer
 * text, so a change here does not reach them. It must stay above MScas, whose cards read it while
 * the module loads.
 */
const WEEKDAYS = 'Monday - Friday: 0730-1630';

/** A clinic with the page's default bar and details: hours, eligibility, the plain "Services:" label. */
const clinic = (name: string, n: string, services: string, o: { hours?: string; who?: string; more?: Text } = {}) =>
  card(name, bar(phone(n), map(CLINIC_STREET)), CD({ text: o.hours ?? WEEKDAYS, note: o.who ?? ELIGIBILITY.all, services, more: o.more }));

/**
 * Each row becomes one bullet of the Managed Care Division card: the name, then its numbers
 * through numberRun. The name ends in a colon and a space because the first number follows it
 * directly. The row with va2(147), va2(148) and va2(149) yields the full first number, a slash,
 * the last four digits of the second, a slash, and the last four of the third. That shortening
 * reads correctly only when the numbers of a row share all the digits before the last four, so a
 * number with another prefix needs a row of its own. An empty list would leave the bare label.
 */
const MANAGED_CARE: [name: string, lines: string[]][] = [
  ['Debt collection assistance for bills from civilian providers: ', [va2(143), va2(144)]],
  ['Beneficiary counseling on TRICARE plans and claims: ', [va2(145), va2(146)]],
  ['Referrals and authorizations for care outside the health center: ', [va2(147), va2(148), va2(149)]],
  ['Enrollment and primary care manager changes: ', [va2(150), va2(151)]],
];
/** The first number in full, each further one by its last four digits, a slash between. */
const numberRun = (ns: readonly string[]): Node[] => ns.flatMap((n, k) => (k ? ['/', telLast4(n)] : [telInline(n)]));

/**
 * Office record used only by the Occupational Health card near the end of MScas. That card asks
 * officeBar for the main line alone; the hearing line appears instead as the audiology bullet in
 * the card's text. The workplace injury bullet reuses the main line and adds the extensions only
 * to the visible link text, so the number handed to telLink stays the plain one. Changing a line
 * here therefore updates both the bar and the bullets, whereas the card's heading is written out
 * separately and does not follow the name.
 */
const OCCUPATIONAL = office({
  name: 'Occupational Health Clinic',
  lines: { main: va2(153), hearing: va2(154) },
  map: onPost('1325 Harbor Road'),
});

/**
 * All the cards sit in one set, and the h2 headings between them are what divide it, so a card
 * belongs to whichever heading stands above it in the argument list; those before the first
 * heading are the clinics. clinic() serves entries with one phone, the CLINIC_STREET map and the
 * standard details. A card is written out when it needs another address, a second number, a web
 * link or other fields. CD.label.services and numberRun give lists of nodes, hence the spread
 * inside p. The disability evaluation card repeats one number on both buttons on purpose: only the
 * label of the second carries the extension.
 */
const MScas = page(
  set(
    card(
      'Allergy and Immunization Clinic',
      bar(phone(CLINICS.allergy), web(health('allergy-immunization')), map(CLINIC_STREET)),
      CD({
        text: 'Allergy Clinic -- Monday - Friday: 0730-1600',
        note: ELIGIBILITY.all,
        servicesU: 'Allergy testing, allergy shots on a schedule, and treatment of asthma and food and insect allergies, by referral.',
        more: 'Immunization Walk-In Clinic: Monday - Friday 0730-1530, for every beneficiary aged 4 and older; children under 4 are seen in pediatrics.',
        end: [
          b('NOTE:'),
          ' Patients who receive allergy shots must wait 30 minutes in the clinic afterwards and may not drive during that time.',
        ],
        services:
          'The immunization clinic needs your shot record or the child’s yellow card; it does not give travel vaccines for leisure trips or tuberculosis skin tests for employment.',
      }),
    ),
    clinic(
      'Aviation Medicine Clinic',
      CLINICS.aviation,
      'Flight physicals, medical waivers and care for aviators, air traffic controllers and flight crews, and the aeromedical checks of the aviation units.',
      { who: ELIGIBILITY.activeDuty },
    ),
    card(
      BEHAVIORAL_HEALTH.name,
      officeBar(BEHAVIORAL_HEALTH),
      CD({
        text: 'Monday - Friday: 0730-1630 (enter through the Bayview Drive side entrance)',
        services:
          'Individual and group therapy, psychiatry and crisis walk-in care for soldiers; family members are seen by the family behavioral health team as openings allow.',
      }),
    ),
    card(
      'Medical Readiness Clinic',
      bar(phone(CLINICS.readiness), map(onPost('1330 Harbor Road'))),
      CD({
        text: 'Call the clinic for the times of deployment and redeployment processing.',
        services:
          'Periodic health assessments, deployment health assessments, profiles and the medical part of soldier readiness processing.',
      }),
    ),
    clinic(
      'Dermatology Clinic',
      CLINICS.dermatology,
      'Diagnosis and treatment of skin conditions, skin cancer screening and minor skin surgery.',
      { who: ELIGIBILITY.referral },
    ),
    clinic(
      'Ear, Nose and Throat Clinic',
      CLINICS.ent,
      'Care of ear, nose, throat, sinus and voice problems, hearing evaluations and hearing aid fittings, by referral.',
      { more: 'The clinic closes at 1200 on the second Wednesday of each month for provider training.' },
    ),
    clinic(
      'Eye Clinic: Ophthalmology',
      CLINICS.eye,
      'Medical and surgical eye care, glaucoma and diabetic eye examinations, and screening for refractive surgery, by referral.',
    ),
    card(EYE_CLINIC.name, officeBar(EYE_CLINIC, { web: false, map: CLINIC_STREET }), optometryDetails()),
    card(
      'Family Health Clinic',
      bar(phone(CLINICS.familyHealth), map(CLINIC_STREET)),
      CD({
        text: [
          'Monday - Friday: 0730-1630',
          br,
          'Saturday clinic: 0800-1200, for acute care of enrolled patients, at the Family Health Clinic entrance',
        ],
        services: [
          'Primary care for family members and retirees enrolled at the health center: well visits, sick visits, chronic disease care and women’s health screening.',
          br,
          bullets(
            ['Medication renewals: call ', telLink(CLINICS.familyHealth, `${dashed(CLINICS.familyHealth)} ext. 43120`)],
            [
              'Military physicals for school, sports and commissioning: call ',
              telInline(va2(158)),
              bullets('Bring the form from the school or program', 'Allow two weeks for an appointment'),
            ],
            'Walk-in immunizations: Monday - Friday 0800-1130 and 1300-1530',
          ),
        ],
      }),
    ),
    card(
      'Fort Bracken Health Clinic',
      bar(phone(CLINICS.bracken), map(onOutpost('Building 1100', '1100 Dunecrest Avenue'))),
      CD({
        text: lines('Sick call: Monday - Friday 0630-0800', 'Appointments: Monday - Friday 0800-1530'),
        services: [
          'Primary care, sick call and physical exams for soldiers and family members stationed at Fort Bracken. For an appointment at any clinic, call the regional appointment line at ',
          telLink(APPOINTMENTS.lines.main, vanity(APPOINTMENTS.lines.main, 'TRACAPPT', 'last7')),
          '.',
        ],
      }),
    ),
    clinic('Gastroenterology Clinic', CLINICS.gastro, 'Colonoscopy, endoscopy and treatment of digestive diseases, by referral.', {
      who: ELIGIBILITY.referral,
    }),
    clinic(
      'General Surgery Clinic',
      CLINICS.surgery,
      'Consultations and same-day surgery for hernias, gallbladder and skin lesions; surgery that needs a hospital stay is done at Kestrel Bay Naval Medical Center.',
      { who: ELIGIBILITY.referral },
    ),
    card(
      'Health Management Clinic',
      officeBar(HEALTH_MANAGEMENT, { lines: ['main'] }),
      CD({
        text: HEALTH_MANAGEMENT.hours,
        note: HEALTH_MANAGEMENT_TEXT.who,
        services: HEALTH_MANAGEMENT_TEXT.services,
        nutrition: HEALTH_MANAGEMENT_TEXT.nutrition,
        more: HEALTH_MANAGEMENT_TEXT.visits,
      }),
    ),
    card(
      'Integrated Disability Evaluation Service and Patient Affairs Branch',
      bar(phone(CLINICS.ides, 'Primary'), phone(CLINICS.ides, 'Secondary ext. 4471'), map(CLINIC_STREET)),
      p(
        WEEKDAYS,
        br,
        br,
        ...CD.label.services(
          'Medical evaluation boards, physical evaluation liaison officers and the case files of soldiers in the disability evaluation system. The Secondary line is the same number; ask for extension 4471, the board liaison.',
        ),
        br,
        br,
        'The branch also handles medical records for separations, line of duty determinations, and the patient transfer desk.',
        br,
        br,
        u('Fit for Duty Evaluation (FFD):'),
        ' a specialty evaluation that a commander requests when a soldier’s fitness for duty is in doubt.',
        br,
        br,
        u('Line of Duty (LOD) Initiations:'),
        ' every injury that needs care must be reported ',
        u('within 30 days'),
        ':',
        bullets(
          'The soldier reports the injury to the unit and the provider',
          ['The provider starts the LOD within ', u('5'), ' days'],
          'The unit commander signs within 10 days',
          'The appointing authority reviews within 30 days',
          'The branch files the decision in the medical record',
        ),
        br,
        u('Medical Extensions:'),
        ' (continuation on active duty for Reserve Component soldiers who need care)',
        br,
        br,
        'Reserve Component soldiers injured on orders keep their TRICARE coverage while the line of duty decision is pending.',
        br,
        br,
        'e-Profile: soldiers ',
        u('must'),
        ' check their profile online at ',
        webLink('https://eprofile.health.example/', 'https://eprofile.health.example/'),
        ' and call ',
        telInline(CLINICS.ides),
        ' with questions.',
      ),
    ),
    card(
      'Internal Medicine Clinic',
      bar(phone(CLINICS.internalMedicine), map(CLINIC_STREET)),
      CD({
        text: WEEKDAYS,
        note: ELIGIBILITY.referral,
        services: [
          'Care of adults with complex or several chronic conditions, such as heart disease, diabetes and kidney disease.',
          bullets(['Medication renewals: call ', telLink(CLINICS.internalMedicine, `${dashed(CLINICS.internalMedicine)} ext. 43510`)]),
        ],
      }),
    ),
    clinic(
      'Orthopedic and Podiatry Clinic',
      CLINICS.orthopedics,
      'Care of bone, joint and foot injuries, sports medicine, casting and minor foot surgery, by referral.',
    ),
    card(
      'Seahorse Pediatrics and Dolphin Pediatrics',
      p(
        'Seahorse Pediatrics and Dolphin Pediatrics',
        br,
        'Location:',
        br,
        'Ashford Army Health Center, 576 Harbor Road, second floor',
        br,
        br,
        b('Seahorse Pediatrics hours:'),
        ' ',
        ...numberRun(CLINICS.pediatrics.seahorse),
        ' Monday - Friday: 0730-1630',
        br,
        br,
        b('Dolphin Pediatrics hours:'),
        ' ',
        ...numberRun(CLINICS.pediatrics.dolphin),
        ' Monday - Friday: 0730-1630; extended hours Tuesday and Thursday until 1900',
        br,
        br,
        'Saturday clinic: 0800-1200 for sick children, in Dolphin Pediatrics',
        br,
        br,
        ...CD.label.services('Well-child care, sick visits and school and sports physicals for children from birth to 18.'),
        bullets('Sick call: call at 0730 for a same-day appointment', 'Immunization walk-in clinic: Monday - Friday 0800-1130', [
          'Exceptional Family Member Program screening: ',
          telInline(CLINICS.efmp),
        ]),
      ),
      p(
        'Child and adolescent behavioral health counselors work inside both clinics; ask the pediatrician for a warm hand-off on the same day.',
      ),
    ),
    clinic(
      'Physical Therapy Clinic',
      CLINICS.physicalTherapy,
      'Rehabilitation after injury and surgery, direct access for acute back and joint pain, and return-to-run programs.',
    ),
    card(
      'Pulmonary (Sleep Disorder) Clinic',
      bar(phone(CLINICS.pulmonary[0]), phone(CLINICS.pulmonary[1]), map(CLINIC_STREET)),
      CD({
        text: WEEKDAYS,
        note: ELIGIBILITY.referral,
        services:
          'Sleep studies, treatment of sleep apnea and asthma, and pulmonary function tests. The first Phone button reaches the clinic desk; the second the sleep lab, for study times.',
      }),
    ),
    card(
      'Preventive Medicine',
      bar(phone(CLINICS.preventiveMedicine), map(CLINIC_STREET)),
      CD({
        text: WEEKDAYS,
        services:
          'Disease prevention and investigation of outbreaks, travel medicine for official travel, and health risk communication for units.',
      }),
    ),
    card(
      'Troop Medical Clinic 1',
      bar(phone(CLINICS.troopClinics[0]), map(CLINIC_STREET)),
      CD({
        text: lines('Sick call: Monday - Friday 0600-0800; appointments 0800-1530', ELIGIBILITY.activeDuty),
        services: 'Sick call and primary care for soldiers of the training units.',
      }),
    ),
    card(
      'Troop Medical Clinic 2',
      bar(phone(CLINICS.troopClinics[1]), map(CLINIC_STREET)),
      CD({
        text: lines(ELIGIBILITY.activeDuty, 'Sick call: Monday - Friday 0630-0830'),
        services: 'Sick call, profiles and physicals for soldiers of the headquarters and support units.',
      }),
    ),
    card(WOMENS_HEALTH.name, officeBar(WOMENS_HEALTH, { labels: ['Primary'] }), womensHealthDetails()),
    h2('Ancillary Services'),
    clinic(
      'Pathology Laboratory',
      CLINICS.pathology,
      'Blood draws and laboratory tests ordered by any provider; walk in with the order, no appointment.',
      { hours: 'Monday - Friday: 0700-1600' },
    ),
    clinic(
      'Radiology (X-Ray)',
      CLINICS.radiology,
      'X-rays on a walk-in basis with an order, and ultrasound, mammography and CT by appointment.',
      { hours: 'Monday - Friday: 0730-1630; Saturday: 0800-1200' },
    ),
    card(
      'Pharmacy',
      nestedSet(
        'd',
        card(
          'Main Pharmacy',
          bar(phone(CLINICS.pharmacy, 'Phone (Option 3)'), map(CLINIC_STREET)),
          CD({ text: lines('Monday - Friday: 0730-1800 / Saturday: 0800-1200', 'Training holidays: 0800-1200') }),
        ),
        card(
          'Refill Pharmacy',
          bar(phone(CLINICS.refill, 'Primary'), phone(CLINICS.refillCallIn, 'Secondary'), map(onPost('Building 581', 'Harbor Road'))),
          CD({ text: lines('Monday - Friday: 0800-1800 / Saturday: 0900-1200', 'Training holidays: closed') }),
        ),
        br,
        'All pharmacy locations close at 1200 on the third Thursday of each month for staff training.',
      ),
    ),
    h2('Additional Services'),
    card(
      'Ombudsman Office',
      bar(phone(CLINICS.ombudsman[0], 'Primary'), phone(CLINICS.ombudsman[1], 'Secondary'), map(CLINIC_STREET)),
      CD({
        text: lines(WEEKDAYS, ELIGIBILITY.all),
        note: 'Ombudsmen help patients and families with concerns about care, access and billing that the clinic cannot resolve.',
        more: 'They also take compliments, which go to the staff named in them.',
        end: [
          'Concerns are answered within three duty days.',
          br,
          'After duty hours: ',
          telInline(CLINICS.officerOfTheDay),
          ' or ',
          telInline(va2(142)),
        ],
      }),
    ),
    card(
      'Managed Care Division',
      CD({
        text: WEEKDAYS,
        note: 'The division manages TRICARE enrollment, referrals to civilian specialists and the payment of civilian claims for the health center.',
        more: [u('The division’s services include:'), bullets(...MANAGED_CARE.map(([name, ns]) => [name, ...numberRun(ns)]))],
      }),
    ),
    clinic(
      'Patient Advocate',
      CLINICS.patientAdvocate,
      'Helps patients understand their rights and responsibilities, make a complaint, and prepare an advance directive.',
    ),
    h2(`${REGION} Military Health System`),
    card(
      `${REGION} Multi-Service Market (TMSM)`,
      CD({
        text: 'The military hospitals and clinics of the Army, Navy and Air Force in the region work as one health care market, sharing specialists, appointments and referrals.',
        note: 'Beneficiaries enrolled at any market facility can be seen at another when the first has no appointment.',
        more: 'The market’s regional appointment line books across every facility.',
        end: 'Kestrel Bay Naval Medical Center is the market’s hospital for inpatient, emergency and maternity care.',
      }),
    ),
    card(
      'Community Health Nurse',
      bar(phone(va2(152)), map(onPost('1321-B Harbor Road'))),
      CD({
        hours: WEEKDAYS,
        servicesU:
          'Public health nursing for the whole installation: disease reporting and follow-up, newborn home visits and health education for units and schools.',
        text: [
          ...CD.label.servicesInclude(),
          bullets(
            'Tuberculosis screening',
            'Sexually transmitted infection counseling',
            'Newborn and postpartum home visits',
            'Pregnancy and childbirth classes',
            'Tobacco cessation classes',
            'Hypertension screening',
            'Health fairs',
          ),
        ],
      }),
    ),
    card(
      'Occupational Health',
      officeBar(OCCUPATIONAL, { lines: ['main'] }),
      CD({
        hours: 'Monday - Friday: 0700-1530',
        text: [
          ...CD.label.servicesInclude(),
          bullets(
            [
              'Medical surveillance of civilian employees:',
              bullets(
                'Pre-employment physicals',
                'Hearing conservation tests',
                'Respirator clearances',
                'Vision screening',
                'Lead and asbestos surveillance',
                'Food handler examinations',
                'Firefighter physicals',
                'Child care worker screening',
                'Bloodborne pathogen follow-up',
                ['Audiology appointments: ', telInline(OCCUPATIONAL.lines.hearing)],
                ['Workplace injury care: ', telLink(OCCUPATIONAL.lines.main, `${dashed(OCCUPATIONAL.lines.main)} ext. 52010/52011`)],
              ),
            ],
            ['Workplace health programs:', bullets('Ergonomic assessments', 'Workplace wellness screening', 'Return-to-work evaluations')],
          ),
        ],
      }),
    ),
    card(
      'Environmental Health',
      bar(phone(va2(156), 'Phone (4120)'), map(onPost('1327 Harbor Road'))),
      CD({
        hours: 'Monday - Friday: 0730-1600',
        services: [
          'Inspections and monitoring that keep the installation healthy:',
          bullets(
            'Food establishment inspections',
            'Drinking water testing',
            'Swimming pool inspections',
            'Child care center inspections',
            'Barracks inspections',
            'Pest and rodent surveillance',
            'Heat injury prevention',
            'Deployment environmental briefings',
          ),
        ],
      }),
    ),
    card(
      'Industrial Hygiene',
      bar(phone(va2(157)), map(onPost('1329 Harbor Road'))),
      CD({
        hours: 'Monday - Friday: 0730-1600',
        services:
          'Workplace surveys of noise, chemicals, radiation and ventilation, and the protective equipment advice that follows them.',
      }),
    ),
  ),
);

/**
 * Shorthand properties make the constant names the keys that chain receives, so renaming MSahc or
 * MScas changes its key as well as the variable. The keys arrive in the order written, the health
 * center before its clinics. A new page constant in this module is not part of the export until it
 * is listed here.
 */
export const pages = chain({ MSahc, MScas });
