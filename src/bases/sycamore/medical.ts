// Fort Sycamore: medical services.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  br,
  card,
  centred,
  lines,
  mailLink,
  map,
  page,
  phone,
  set,
  telLink,
  web,
  webLink,
  type El,
} from '../../format/builders.ts';
import { asCard, asOpen, bracketed, dashed, officeBar, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  chaplainOffice,
  clinicBehavioralHealth,
  familyLifeConsultants,
  healthPlanBehavioralHealth,
  nationalCounseling,
  preventiveMedicine,
  preventiveMedicineOpen,
  primaryCare,
  substanceAbuse,
  tricare,
  wellnessCenter,
} from './cards.ts';
import {
  ASHBY_SPRINGS,
  CASTLETON,
  CLINIC_AVENUE,
  CORDELL,
  D,
  MARLOWE,
  REDBANK,
  bulleted,
  city,
  clinicSite,
  inTown,
  national,
  onPost,
  post2,
  tollFree,
  town,
  type Town,
  type Sections,
} from './facts.ts';
import { CLINIC_OFFICE, EARLY_INTERVENTION, EFMP_CLINIC, HEALTH_EDUCATION, PEBLO, VA_CLINIC } from './offices.ts';

/**
 * Shared by dept, activeDuty and the cards below written out by hand for the clinic itself, so a
 * change of the clinic's map entry in CLINIC_OFFICE reaches them all. Early intervention, PEBLO
 * and EFMP read the map from their own office record instead and do not follow this value. The
 * pages are built while the module loads, so this must stay above the first page that uses it.
 */
const CLINIC_MAP = CLINIC_OFFICE.map;
/**
 * Booking line for services that show no desk number of their own. Its label is "Appointments" on
 * the activeDuty cards and on Public Affairs, but "Appointment" on early intervention, PEBLO and
 * EFMP. The text of several cards tells the reader which line to use by that label, so a new label
 * needs the same change in the prose below it.
 */
const APPOINTMENT = CLINIC_OFFICE.lines.appointment;
/**
 * Shown under the label "After Hours", which does not say who answers. Each card with this line
 * therefore explains in its text that it is the nurse advice line; keep that sentence when copying
 * such a card.
 */
const NURSE = CLINIC_OFFICE.lines.nurseAdvice;

// ---- behavioral health ----------------------------------------------------------------------------

/** The community service board's crisis clinician on call, after hours. */
const CSB_AFTER_HOURS = tollFree('866', 102);

/**
 * The shared cards are built by function calls, so a page can ask for its own variant: the clinic
 * card is 'own' here but 'short' on MScas and MSp, and the health plan card gets its spacing
 * option only here. The service board's card is written out because no other page shows it. Its
 * after-hours number appears twice, in the bar and through dashed() in the text, both from
 * CSB_AFTER_HOURS, so the two cannot drift apart.
 */
const MSbh = page(
  set(
    clinicBehavioralHealth('own'),
    chaplainOffice(),
    familyLifeConsultants(),
    card(
      'River Valley Community Service Board',
      bar(
        phone(city(110)),
        phone(CSB_AFTER_HOURS, 'Phone, after hours'),
        web('https://www.rivervalleycsb.example'),
        map(inTown(CASTLETON, '2100 Hawthorn Bluff Drive')),
      ),
      D({
        treatment: `The public provider of mental health, substance use and developmental disability services for the region: counseling, psychiatry, crisis stabilization beds and detox, with fees on a sliding scale and TRICARE accepted. The after-hours line, ${dashed(CSB_AFTER_HOURS)}, reaches the crisis clinician on call.`,
      }),
    ),
    healthPlanBehavioralHealth({ spaced: 'commas' }),
    nationalCounseling(),
  ),
);

// ---- clinics and ancillary services ------------------------------------------------------------------

/** A department of the clinic: its own line, the clinic's web pages and its address. */
const dept = (name: string, n: string, path: string, sections: Sections, where = CLINIC_MAP): El =>
  card(name, bar(phone(n), web(clinicSite(path)), map(where)), D(sections));

/**
 * Read in two places: the Medical Records card labels the entries Primary and Secondary by index,
 * and PATIENT_ADMIN lists the same two under "Medical Records". Swapping them changes which number
 * is called primary, and also the order on the Patient Administration card. The post2 arguments
 * run without a gap from 120 here to 139 in RESPECT; the dept calls take 110 to 119 and the dental
 * card 140 and 141.
 */
const RECORDS = [post2(120), post2(121)] as const;
/**
 * Position decides the label: refills[0] becomes "Refills Primary" and outpatient[2] becomes "Out
 * Patient Tertiary". The card names each entry by index rather than looping, so a number added
 * here stays invisible until a phone entry is added there. Because of "as const" the lists are
 * fixed-length tuples, and reading an index that was removed is a compile error.
 */
const PHARMACY = { refills: [post2(122), post2(123)], outpatient: [post2(124), post2(125), post2(126)] } as const;
/**
 * Each pair is a label and the lines that share it. The Patient Administration card flattens the
 * pairs into one phone entry per number, repeating the label: 2 + 2 + 3 + 2 + 2 gives 11 entries,
 * with "Release of Information" three times in a row. A number added here therefore appears
 * without touching the card. Order within a list carries meaning, since the card's text says the
 * first line is the front desk, the second the supervisor, and the third release line takes
 * requests from lawyers and insurers.
 */
const PATIENT_ADMIN: readonly [string, readonly string[]][] = [
  ['Medical Records', RECORDS],
  ['Registration', [post2(127), post2(128)]],
  ['Release of Information', [post2(129), post2(130), post2(131)]],
  ['Patient Administration', [post2(132), post2(133)]],
  ['Medical Evaluations', [post2(134), post2(135)]],
];
/**
 * Used inside a sentence of the Patient Advocate card rather than in its bar. Phone and email each
 * feed both arguments of their link, so an edit here changes both together.
 */
const ACCREDITOR = { phone: city(112), email: 'quality@healthaccreditation.example' } as const;
/**
 * As with RESPECT below, index 0 is shown as Primary and index 1 as Secondary, so the order is
 * part of the data.
 */
const RADIOLOGY = [post2(136), post2(137)] as const;
const RESPECT = [post2(138), post2(139)] as const;
/**
 * The leading space is part of the value, because it is joined straight onto a name: "Sick Call"
 * becomes "Sick Call (Active Duty Only)". activeDuty adds it itself, so its callers pass the bare
 * name; a name that already had the suffix would show it twice. The chiropractic and EFMP cards
 * are built by dept and card, and so append it by hand.
 */
const AD_ONLY = ' (Active Duty Only)';

/** A service for active-duty soldiers: the appointment line, its page and the clinic. */
const activeDuty = (name: string, path: string, text: string): El =>
  card(name + AD_ONLY, bar(phone(APPOINTMENT, 'Appointments'), web(clinicSite(path)), map(CLINIC_MAP)), D({ services: text }));

/**
 * Cards are passed in the order written here. dept fits a service with one line and a page on the
 * clinic's site; no call overrides its last parameter, so all of them get CLINIC_MAP. Services
 * with several lines, or with their own web page or map, call card directly. Where a section is an
 * array of text and links, the spaces belong to the strings, as in "at " before the accreditor's
 * phone link; trimming them would run words together. On the VA card, the extension in the label
 * and the one in the text are typed separately and must agree.
 */
const MScas = page(
  set(
    dept('Allergy and Immunization Clinic', post2(110), 'allergy-immunization', {
      when: 'Monday–Friday, 7:30 a.m.–4:00 p.m.; closed Thursday afternoon',
      offered: [
        'Allergy testing and allergy shots, childhood and adult vaccines, flu shots, travel and deployment immunizations, and the immunization records schools ask for. ',
        b('Patients who receive an allergy shot must wait in the clinic for 30 minutes afterwards.'),
      ],
    }),
    substanceAbuse(),
    wellnessCenter(),
    dept('Audiology Clinic', post2(111), 'audiology', {
      when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
      offered:
        'Hearing tests, annual hearing conservation exams for soldiers and aviators, hearing aids and their repair, tinnitus care and custom hearing protection.',
    }),
    clinicBehavioralHealth('short'),
    dept('Chiropractic Clinic' + AD_ONLY, post2(112), 'chiropractic', {
      when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
      offered:
        'Treatment of back, neck and joint pain by spinal manipulation, exercise and rehabilitation, for active-duty soldiers with a referral from their primary care manager.',
    }),
    card(
      'Deployment Health Assessments',
      bar(web(clinicSite('deployment-health')), map(CLINIC_MAP)),
      D({
        text: 'Aviators and aircrew: contact your unit’s flight surgeon to schedule.',
        service:
          'Health assessments that soldiers complete before and after every deployment: ' +
          bulleted(
            'the pre-deployment assessment',
            'the post-deployment assessment',
            'the reassessment three to six months after return',
            'the annual periodic health assessment',
          ),
      }),
    ),
    card(
      EARLY_INTERVENTION.name,
      bar(phone(APPOINTMENT, 'Appointment'), phone(NURSE, 'After Hours'), web(EARLY_INTERVENTION.web), map(EARLY_INTERVENTION.map)),
      D({
        hoursOp: EARLY_INTERVENTION.hours,
        educationIntervention:
          'Screening and therapy at home or at the child development center for infants and toddlers up to three whose speech, movement or learning is delayed, and help for the family in planning the next step at age three. Book through the Appointment line; the After Hours line is the nurse advice line.',
      }),
    ),
    dept('Laboratory', post2(113), 'laboratory', {
      hoursOp: 'Monday–Friday, 6:30 a.m.–4:00 p.m.',
      offered:
        'Blood draws, urine tests and specimen drop-off with a doctor’s order, without an appointment; most results are posted in the patient portal within two days.',
    }),
    dept(HEALTH_EDUCATION.name, HEALTH_EDUCATION.lines.main, 'health-education', {
      when: HEALTH_EDUCATION.hours,
      offered: 'Classes on quitting tobacco, managing diabetes, heart health, and healthy eating, and health fairs for units and families.',
    }),
    card(
      'Medical Records',
      bar(phone(RECORDS[0], 'Primary'), phone(RECORDS[1], 'Secondary'), web(clinicSite('medical-records')), map(CLINIC_MAP)),
      D({
        hoursOp: 'Monday–Friday, 7:30 a.m.–4:00 p.m.',
        offered:
          'Copies of health records for moves, separation, the VA or civilian doctors, and the transfer of records when you arrive or leave.',
      }),
    ),
    dept('Nutrition Care', post2(114), 'nutrition', {
      when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
      offered:
        'Registered dietitians counsel on weight, diabetes, heart disease, food allergies, pregnancy and sports nutrition, one-on-one or in classes.',
    }),
    dept('Occupational Health', post2(115), 'occupational-health', {
      when: 'Monday–Friday, 7:00 a.m.–3:30 p.m.',
      offered:
        'Pre-placement and periodic exams for civilian employees, workplace injury care, hearing and vision programs, and medical surveillance for workers who handle fuels, noise and chemicals.',
    }),
    dept('Optometry Clinic', post2(116), 'optometry', {
      when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
      offered:
        'Eye exams, military eyewear and protective lenses, flight vision exams for aviators, and contact lens exams for active-duty soldiers.',
    }),
    dept('Pediatrics', post2(117), 'pediatrics', {
      when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
      offered:
        'Well-child visits and shots, sports and school physicals, sick visits and care of chronic conditions for children from birth to 18.',
    }),
    card(
      'Pharmacy',
      bar(
        phone(PHARMACY.refills[0], 'Refills Primary'),
        phone(PHARMACY.refills[1], 'Refills Secondary'),
        phone(PHARMACY.outpatient[0], 'Out Patient Primary'),
        phone(PHARMACY.outpatient[1], 'Out Patient Secondary'),
        phone(PHARMACY.outpatient[2], 'Out Patient Tertiary'),
        web(clinicSite('pharmacy')),
        map(CLINIC_MAP),
      ),
      D({
        hoursOp: 'Monday–Friday, 7:30 a.m.–5:30 p.m.',
        offered:
          'New prescriptions from military and civilian doctors, refills by phone with pick-up the next working day at the refill window, and advice from pharmacists. Use the Out Patient lines for questions about a prescription.',
      }),
    ),
    // The clinic's list keeps a run of blanks here, between two cards; it shows nothing.
    '   ',
    card(
      PEBLO.name,
      bar(phone(APPOINTMENT, 'Appointment'), phone(NURSE, 'After Hours'), web(PEBLO.web), map(PEBLO.map)),
      D({
        hoursOp: PEBLO.hours,
        offered:
          'Explains each step of the medical evaluation board to the soldier and family, tracks the case, and coordinates the VA rating exams. Book a visit through the clinic’s Appointment line; the After Hours line is the nurse advice line, for health questions at any hour.',
      }),
    ),
    card(
      'Patient Administration Division',
      bar(...PATIENT_ADMIN.flatMap(([label, ns]) => ns.map((n) => phone(n, label))), web(clinicSite('patient-administration'))),
      D({
        hoursOp: 'Monday–Friday, 7:30 a.m.–4:00 p.m.',
        offered:
          'Medical records, patient registration and TRICARE enrollment, release of information to lawyers, insurers and the VA, and medical evaluations such as line-of-duty and fitness-for-duty reviews. Where a section has two lines, the first is its front desk and the second its supervisor; the third Release of Information line takes requests from lawyers and insurers.',
      }),
    ),
    dept('Patient Advocate', post2(118), 'patient-advocate', {
      when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
      offered: [
        'Listens to compliments, concerns and complaints about care at the clinic and works with the staff to resolve them. Concerns the clinic cannot resolve can go to the quality monitoring office of its accrediting body at ',
        telLink(ACCREDITOR.phone, bracketed(ACCREDITOR.phone)),
        ' or ',
        mailLink(ACCREDITOR.email, ACCREDITOR.email),
        '.',
      ],
    }),
    dept('Physical Therapy', post2(119), 'physical-therapy', {
      when: 'Monday–Friday, 7:00 a.m.–4:00 p.m.',
      offered:
        'Rehabilitation after injury or surgery, direct access for acute back and joint pain, and injury prevention classes for units.',
    }),
    preventiveMedicine(),
    primaryCare(),
    card(
      'Radiology',
      bar(phone(RADIOLOGY[0], 'Primary'), phone(RADIOLOGY[1], 'Secondary'), web(clinicSite('radiology')), map(CLINIC_MAP)),
      D({
        hoursOp: 'Monday–Friday, 7:30 a.m.–4:00 p.m.',
        offered:
          'X-rays, ultrasound and mammography, with walk-in X-rays on weekday mornings; MRI and CT are referred to the regional hospital.',
      }),
    ),
    card(
      'RESPECT-Mil: PTSD and Depression in Primary Care',
      bar(phone(RESPECT[0], 'Primary'), phone(RESPECT[1], 'Secondary'), web(clinicSite('respect-mil')), map(CLINIC_MAP)),
      D({
        when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
        offered:
          'Soldiers who screen positive for post-traumatic stress or depression at a primary care visit get a care facilitator who calls regularly, and their primary care team works with a behavioral health specialist on their treatment.',
      }),
    ),
    card(
      VA_CLINIC.name,
      officeBar(VA_CLINIC, { lines: ['main'], labels: ['Phone x2210'] }),
      D({
        hoursOp: VA_CLINIC.hours,
        offered:
          'Primary care, mental health care and lab work for enrolled veterans, with telehealth to the VA medical center in Castleton. Extension 2210 is the eligibility desk.',
      }),
    ),
    card(
      'Exceptional Family Member Program Screening' + AD_ONLY,
      bar(phone(APPOINTMENT, 'Appointment'), phone(NURSE, 'After Hours'), web(EFMP_CLINIC.web), map(EFMP_CLINIC.map)),
      D({
        hoursOp: EFMP_CLINIC.hours,
        offered:
          'Medical screening and enrollment of family members of active-duty soldiers with special needs, and screening before overseas assignments. Book through the Appointment line; the After Hours line is the nurse advice line.',
      }),
    ),
    activeDuty(
      'Flight Medicine',
      'flight-medicine',
      'Flight physicals, sick call and aeromedical care for aviators, aircrew, air traffic controllers and flight students.',
    ),
    activeDuty(
      'Overseas Suitability Screening',
      'overseas-screening',
      'Medical and dental screening of soldiers and families before an overseas assignment.',
    ),
    activeDuty(
      'Physical Exams',
      'physical-exams',
      'Physicals for schools, commissioning, retirement, separation and special duties such as drill sergeant and recruiter.',
    ),
    activeDuty(
      'Sick Call',
      'sick-call',
      'Same-day care for active-duty soldiers who fall ill or are injured, weekday mornings from 6:30 a.m. at the primary care clinic.',
    ),
    asCard(
      tricare(
        D({
          services:
            'Covers eye exams for active-duty soldiers at the optometry clinic and, for family members and retirees, routine eye exams with network optometrists; glasses and contacts are covered only in special cases.',
        }),
      ),
    ),
    card(
      'Public Affairs Office',
      bar(phone(APPOINTMENT, 'Appointments'), phone(NURSE, 'After Hours'), web(clinicSite('public-affairs')), map(CLINIC_MAP)),
      D({
        hours: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
        services:
          'News of clinic hours, closures and flu shot events, the clinic’s social media pages, and requests for tours and speakers. Call the Appointments line to book care and the After Hours line for the nurse advice line.',
      }),
    ),
  ),
);

// ---- community hospitals ---------------------------------------------------------------------------

const hospital = (name: string, n: string, t: Town, street: string, miles: string, status: string): El =>
  card(
    name,
    bar(phone(n, '24/7 Phone'), web(url(`https://www.${name.toLowerCase().replace(/[^a-z]+/g, '')}.example`)), map(inTown(t, street))),
    D({ text: lines(D.label.proximity(`${miles} miles`), status) }),
  );

/**
 * Joined by plain concatenation, so the TRICARE address must not end in a slash or the result
 * would hold two in a row. The joined text goes through url() again, as hospital does with the
 * address it builds. MShc passes the value twice to webLink, so the page shows the same address
 * that it links to.
 */
const PROVIDER_FINDER = url(NATIONAL.tricare.web + '/find-a-doctor');
/**
 * hospital derives the website from the name by lowercasing it and dropping everything except a to
 * z: "Cordell Regional Medical Center" gives "cordellregionalmedicalcenter". Rewording a name
 * therefore also changes its link, and digits or accented letters would vanish from it. The town
 * is passed separately because a name need not contain it, as with Renwick County Hospital in
 * Marlowe. Miles is a bare number in a string, since the helper adds the word "miles". The entries
 * run from nearest to farthest: 6, 14, 18, 21.
 */
const MShc = page(
  centred(
    'Several hospitals of the TRICARE network lie within an hour of Fort Sycamore.',
    br,
    webLink(PROVIDER_FINDER, PROVIDER_FINDER, { transition: true }),
  ),
  set(
    hospital(
      'Cordell Regional Medical Center',
      town(193),
      CORDELL,
      '1000 Medical Center Parkway',
      '6',
      'TRICARE network hospital; emergency, inpatient, maternity and outpatient surgery admissions.',
    ),
    hospital(
      'Ashby Springs Memorial Hospital',
      town(194),
      ASHBY_SPRINGS,
      '220 Memorial Drive',
      '14',
      'TRICARE network hospital; emergency, inpatient and cardiac admissions, with a level II trauma center.',
    ),
    hospital(
      'Renwick County Hospital',
      town(195),
      MARLOWE,
      '500 Hospital Road',
      '18',
      'TRICARE network hospital; emergency and short-stay inpatient admissions.',
    ),
    hospital(
      'Redbank Behavioral Hospital',
      town(196),
      REDBANK,
      '75 Riverside Drive',
      '21',
      'TRICARE network hospital; inpatient and partial hospitalization admissions for mental health and substance use.',
    ),
  ),
);

// ---- dental, PTSD, STIs, TRICARE, women's health ---------------------------------------------------------

const MSd = page(
  set(
    card(
      'Fort Sycamore Dental Clinic',
      bar(phone(post2(140)), web(clinicSite('dental')), map(onPost(`305 ${CLINIC_AVENUE}`))),
      D({
        when: 'Monday–Friday, 7:00 a.m.–4:00 p.m.',
        services: [
          'Exams, cleanings, fillings, oral surgery and dental readiness checks for active-duty soldiers, with dental sick call every weekday at 7:00 a.m. For a dental emergency after hours call the triage line at ',
          telLink(post2(141), bracketed(post2(141))),
          '.',
        ],
      }),
    ),
    card(
      NATIONAL.tricareDental.name,
      bar(phone(national(NATIONAL.tricareDental.number)), web(NATIONAL.tricareDental.web)),
      D({ text: NATIONAL.tricareDental.description }),
    ),
  ),
);

/**
 * All four cards also come from the builders used on MSbh, so an edit to one in the cards module
 * shows on both pages. The order differs, with national counseling ahead of the health plan, and
 * the health plan builder gets no option here and falls back to its default.
 */
const MSp = page(set(clinicBehavioralHealth('short'), familyLifeConsultants(), nationalCounseling(), healthPlanBehavioralHealth()));

/**
 * The open form goes straight to page without a set around it, whereas MScas puts the card form,
 * preventiveMedicine, among its other cards.
 */
const MSstd = page(preventiveMedicineOpen());

/**
 * Same tricare builder as on MScas, but wrapped in asOpen instead of asCard and given a general
 * text instead of the one on eye exams. The text continues the national description with "It
 * covers", so that description has to end as a full sentence whose subject "It" can refer to.
 */
const MSt = page(
  asOpen(
    tricare(
      D({
        services: `${NATIONAL.tricare.description} It covers doctor visits, hospital care, prescriptions, mental health care, maternity care and preventive care, for National Guard and Reserve members too, through military clinics and a network of civilian providers.`,
      }),
    ),
  ),
);

/** The obstetrics practice: one website, then each town's office with its own lines. */
function obgynPractice(): El {
  // Only position ties an office to its town: each centred town name must stay directly before the
  // bar with that town's phones and map. Cordell has two lines and labels them; the other offices
  // have one line each and pass no label. The website stands in a bar of its own at the top
  // because it serves all three offices, and the hours and services come last for the same reason.
  // The town() arguments 193 to 196 belong to the hospitals on MShc, so this card uses 197, 198,
  // 199 and 190.
  return card(
    'Chattahoochee Women’s Health Associates',
    bar(web('https://www.chattahoocheewomenshealth.example')),
    centred('Cordell'),
    bar(phone(town(197), 'Primary'), phone(town(198), 'Secondary'), map(inTown(CORDELL, '1010 Medical Center Parkway', 'Suite 300'))),
    centred('Ashby Springs'),
    bar(phone(town(199)), map(inTown(ASHBY_SPRINGS, '230 Memorial Drive', 'Suite 110'))),
    centred('Marlowe'),
    bar(phone(town(190)), map(inTown(MARLOWE, '515 Hospital Road'))),
    D({
      hours: 'Monday–Friday, 8:00 a.m.–5:00 p.m.',
      services:
        'Obstetrics and gynecology in the TRICARE network: prenatal care, deliveries at Cordell Regional Medical Center, annual exams, family planning and menopause care.',
    }),
  );
}

/**
 * The note follows the cards here, while on MShc it comes before them. It links to the TRICARE
 * home address rather than to PROVIDER_FINDER, and passes the address as both arguments so that
 * text and link match.
 */
const MSwh = page(
  set(primaryCare(), obgynPractice()),
  centred(
    'For the full list of TRICARE network providers, see the TRICARE website.',
    br,
    webLink(NATIONAL.tricare.web, NATIONAL.tricare.web, { transition: true }),
  ),
);

/**
 * The shorthand properties turn the constant names into the keys that chain receives, so renaming
 * a page constant also renames its key. Keys keep the order written here, which is the order the
 * pages are declared in. This is the module's only export: a new page constant stays unreachable
 * from outside until it is added to this object. Every page is already built when this line runs,
 * so an error thrown by any builder above surfaces on import.
 */
export const pages = chain({ MSbh, MScas, MShc, MSd, MSp, MSstd, MSt, MSwh });
