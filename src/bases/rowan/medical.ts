// Fort Rowan: medical services, most of them at Garrick Army Community Hospital.
import { chain } from '../../format/content.ts';
import { bar, lines, map, page, phone, web } from '../../format/builders.ts';
import { NATIONAL } from '../../bases/national.ts';
import {
  academicPerformance,
  behavioralHealthCards,
  cards,
  familyLifeCounselors,
  familyMedicine,
  masterResilience,
  militaryOneSource,
  performanceTraining,
  res,
  resiliencyTraining,
  substanceAbuseProgram,
  tricare,
  tricareBehavioralHealth,
  wellnessCenter,
} from './cards.ts';
import { EMERGENCY_DEPARTMENT, GACH, PREVENTIVE_MEDICINE, STREETS } from './offices.ts';
import { D, GATE_TOWN, HOSPITAL, WEST_TOWN, hospitalSite, inTown, national, onPost, sw, tollFree } from './facts.ts';
import { asOpen, officeBar } from '../../format/kit.ts';

/**
 * Both numbers come from the hospital's record in offices.ts, so a change there reaches every bar
 * that uses them. APPOINTMENTS serves booked() as well as the radiology and obstetrics cards.
 * SWITCHBOARD serves Patient Affairs and the Referral Management Center, which have no direct line
 * here: their phone labels carry the extension to ask for, as in 'Phone, *43210', and two offices
 * on one number are told apart by that label alone.
 */
const { appointments: APPOINTMENTS, switchboard: SWITCHBOARD } = GACH.lines;

/**
 * The digits come from the shared national record, and national() writes them in the style that
 * facts.ts sets for this base, 'withOne'. Building the number once here gives booked() and the
 * obstetrics card the same text. Pass it to phone as it is; putting it through national() again
 * would format a number that is already formatted.
 */
const TRICARE = national(NATIONAL.tricare.number);

/**
 * The three labels are matched to the hospital's lines by position, and the text then explains
 * them: Primary is the information desk, Secondary central appointments, Switchboard the way to
 * any ward. If the lines are reordered in offices.ts, or a label is moved here, callers are sent
 * to the wrong desk unless the text changes too. The short name in the title is typed out, not
 * taken from HOSPITAL_SHORT in facts.ts, so a new short name has to be entered in both places.
 */
const MSahc = page(
  asOpen(
    res(
      `${HOSPITAL} (GACH)`,
      officeBar(GACH, { labels: ['Primary', 'Secondary', 'Switchboard'] }),
      D({
        support:
          'The installation’s hospital, open to soldiers, families and retirees enrolled in TRICARE Prime: a 24-hour emergency room, inpatient and maternity wards, surgery, specialty clinics, behavioral health, a pharmacy and three medical homes. The Primary line is the information desk, the Secondary line central appointments, and the Switchboard connects you with any clinic or ward.',
      }),
    ),
  ),
);

// ---- clinics and services ------------------------------------------------------------------------------------

const WEEKDAY_CLINIC = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.';
/** A clinic booked through central appointments, with the TRICARE line for care off post. */
const booked = (title: string, page: string, at: string, hours: string | null, text: string, oneSegment = false) =>
  res(
    title,
    bar(phone(APPOINTMENTS, 'Appointments'), phone(TRICARE, 'TRICARE'), web(hospitalSite(page)), map(at)),
    hours === null
      ? D({ support: text })
      : oneSegment
        ? D({ note: lines(D.label.hours(hours), D.label.support(text)) })
        : D({ hours: hours, support: text }),
  );
/** A clinic or office with its own line. */
const office = (title: string, n: string, page: string, at: string, hours: string, text: string, oneSegment = false) =>
  res(
    title,
    bar(phone(n), web(hospitalSite(page)), map(at)),
    oneSegment ? D({ note: lines(D.label.hours(hours), D.label.support(text)) }) : D({ hours: hours, support: text }),
  );

/**
 * The hospital's own address, for offices without a separate building number. It is already a
 * finished map address, and so is whatever onPost or inTown returns; booked() and office() hand
 * their 'at' argument straight to map. A bare street such as '4310 Prairie Road' would therefore
 * pass the type check, if map takes any string, but would lack what onPost adds. Patient Affairs
 * and the Referral Management Center give MAIN to map directly, because they are built with res.
 */
const MAIN = STREETS.hospital;

/**
 * Mind the argument order: office() takes a phone number second, booked() takes none and has the
 * web page there. All are strings, so the compiler misses a mix-up. A final true joins hours and
 * services as two lines of one note, as for Audiology; without it they are separate fields. Null
 * hours, as for Optometry, leave the hours out, and booked() tests this first, so true has no
 * effect then. Cards with other bars or labels, such as the Pharmacy, are written out with res.
 * behavioralHealthCards() returns several cards and needs the spread.
 */
const MScas = page(
  cards([
    office(
      'Active Duty Medical Records',
      sw(110),
      'records/active-duty',
      MAIN,
      WEEKDAY_CLINIC,
      'Keeps the health records of active-duty soldiers: copies for boards and schools, records for a move or separation, and entries of civilian care after an emergency off post.',
    ),
    office(
      'Admissions and Dispositions',
      sw(111),
      'admissions',
      MAIN,
      'Open 24 hours a day',
      'Admits patients to the wards and the maternity unit, takes care of the paperwork for newborns, and issues the documents soldiers need after a hospital stay.',
    ),
    office(
      'Allergy & Immunization Clinic',
      sw(112),
      'allergy-immunization',
      onPost('4310 Prairie Road'),
      'Monday - Friday: 7:30 a.m. - 4:00 p.m.; allergy shots until 3:30 p.m.; closed Thursday afternoons',
      'Childhood and adult vaccines without an appointment, allergy testing and shots by referral, deployment and travel immunizations, and tuberculosis tests.',
    ),
    office(
      'Anesthesiology',
      sw(113),
      'anesthesiology',
      MAIN,
      WEEKDAY_CLINIC,
      'Pre-operative visits before surgery, anesthesia in the operating rooms and labor and delivery, and pain management consultations by referral.',
    ),
    substanceAbuseProgram(),
    wellnessCenter(),
    booked(
      'Audiology Clinic',
      'audiology',
      onPost('4312 Prairie Road'),
      'Monday - Friday: 7:30 a.m. - 4:00 p.m.',
      'Hearing tests for adults and children, hearing aids and follow-up for soldiers after noise exposure or injury.',
      true,
    ),
    office(
      'Audiology: Hearing Conservation Program',
      sw(114),
      'audiology/hearing-conservation',
      onPost('4312 Prairie Road'),
      'Monday - Friday: 6:30 a.m. - 3:00 p.m.',
      'Annual hearing tests for soldiers and civilians who work in noise, fitting of earplugs for ranges and training, and noise surveys of work sites.',
    ),
    ...behavioralHealthCards(),
    booked(
      'Cardiopulmonary Clinic',
      'cardiopulmonary',
      onPost('4314 Prairie Road'),
      WEEKDAY_CLINIC,
      'Electrocardiograms, heart monitors, stress tests and pulmonary function tests ordered by your provider.',
    ),
    booked(
      'Chiropractic Clinic (Active Duty Only)',
      'chiropractic',
      onPost('4316 Prairie Road'),
      'Monday - Friday: 7:00 a.m. - 4:00 p.m.',
      'Chiropractic care for soldiers on active duty with back and neck pain, by referral from their primary care manager.',
    ),
    booked(
      'Dalton Springs Medical Home',
      'medical-homes/dalton-springs',
      inTown(GATE_TOWN, '1450 West Fort Rowan Road'),
      'Monday - Friday: 7:00 a.m. - 5:00 p.m.',
      'A TRICARE Prime primary care clinic in Dalton Springs for family members who live off post, with pediatrics, women’s health and a small pharmacy.',
    ),
    res(
      'Emergency Department',
      officeBar(EMERGENCY_DEPARTMENT, { labels: ['Primary', 'Secondary', 'Tertiary', 'Quarternary', 'Quinary'] }),
      D({
        hours: 'Open 24 hours a day, 7 days a week',
        support:
          'Emergency care for adults and children. In a life-threatening emergency call 911. The Primary line is the charge nurse; the Secondary line the registration desk; the Tertiary line the patient advocate; the Quarternary line the social worker; the Quinary line the ambulance dispatcher.',
      }),
    ),
    office(
      'Environmental Health',
      sw(115),
      'public-health/environmental',
      onPost('4380 Prairie Road'),
      WEEKDAY_CLINIC,
      'Inspects dining facilities, child care centers, pools and barracks, tests drinking water, and answers questions on mold, pests and food safety.',
    ),
    office(
      'Epidemiology and Disease Control',
      sw(116),
      'public-health/epidemiology',
      onPost('4380 Prairie Road'),
      WEEKDAY_CLINIC,
      'Tracks and investigates outbreaks among trainees and the community, treats contacts of tuberculosis and sexually transmitted infections, and advises units on preventing respiratory illness.',
    ),
    office(
      'Family Advocacy Program (GACH)',
      sw(117),
      'behavioral-health/family-advocacy',
      STREETS.behavioralHealth,
      WEEKDAY_CLINIC,
      'The hospital’s clinical side of Family Advocacy: social workers assess every incident of child or domestic abuse, treat victims and offenders, and run the new parent support home visits.',
    ),
    familyMedicine(),
    office(
      'General Surgery Clinic',
      sw(118),
      'surgery',
      onPost('4318 Prairie Road'),
      WEEKDAY_CLINIC,
      'Consultations and surgery for hernias, gallbladders, appendix and breast disease, and colonoscopy and endoscopy by referral.',
    ),
    office(
      'Industrial Hygiene',
      sw(119),
      'public-health/industrial-hygiene',
      onPost('4380 Prairie Road'),
      WEEKDAY_CLINIC,
      'Surveys work sites for noise, chemicals, lead and dust, fits respirators and advises supervisors on protecting soldiers and civilians at work.',
    ),
    booked(
      'Internal Medicine Clinic',
      'internal-medicine',
      onPost('4320 Prairie Road'),
      WEEKDAY_CLINIC,
      'Care for adults with chronic or complex illness such as diabetes, heart and kidney disease, by referral and for enrolled retirees.',
    ),
    res(
      'Laboratory',
      bar(phone(sw(120)), web(hospitalSite('laboratory')), map(onPost('4322 Prairie Road'))),
      D({
        hours: 'Monday - Friday: 6:30 a.m. - 5:00 p.m.; Saturday: 8:00 a.m. - 12:00 p.m.',
        offered:
          'Blood draws and specimen collection without an appointment for tests your provider ordered, drug testing and the blood bank; fasting patients are seen first.',
      }),
    ),
    booked(
      'Neurology Clinic',
      'neurology',
      onPost('4324 Prairie Road'),
      WEEKDAY_CLINIC,
      'Headaches, seizures, nerve problems and concussion and traumatic brain injury care, by referral.',
    ),
    office(
      'Nutrition Care Division',
      sw(121),
      'nutrition',
      MAIN,
      WEEKDAY_CLINIC,
      'Registered dietitians counsel patients on weight, diabetes, pregnancy and sports nutrition, and run the hospital kitchen and the patient meals.',
    ),
    office(
      'Occupational Health',
      sw(122),
      'public-health/occupational-health',
      onPost('4380 Prairie Road'),
      'Monday - Friday: 7:00 a.m. - 3:30 p.m.',
      'Pre-employment and periodic exams for civilian employees, care of work injuries, and medical surveillance for workers exposed to hazards.',
    ),
    booked(
      'Occupational Therapy Clinic',
      'occupational-therapy',
      onPost('4326 Prairie Road'),
      WEEKDAY_CLINIC,
      'Hand therapy, splints, and therapy to regain daily skills after injury, with a pediatric program for children with developmental delays.',
    ),
    booked(
      'Ophthalmology Clinic',
      'ophthalmology',
      onPost('4328 Prairie Road'),
      WEEKDAY_CLINIC,
      'Medical and surgical eye care, glaucoma and cataract treatment, and refractive surgery evaluations for soldiers.',
    ),
    booked(
      'Optometry Clinic',
      'optometry',
      onPost('4328 Prairie Road'),
      null,
      'Eye exams for soldiers and family members, glasses and protective eyewear for soldiers, and contact lens exams.',
    ),
    booked(
      'Orthopedic Clinic',
      'orthopedics',
      onPost('4330 Prairie Road'),
      WEEKDAY_CLINIC,
      'Bone, joint and sports injuries, fractures and surgery, with a walk-in acute injury clinic for soldiers in the morning.',
    ),
    booked(
      'Otolaryngology (Ear, Nose & Throat) Clinic',
      'ent',
      onPost('4332 Prairie Road'),
      WEEKDAY_CLINIC,
      'Ear, nose, throat, sinus and voice problems, and hearing loss evaluation with the audiology clinic.',
      true,
    ),
    office(
      'Outpatient Records',
      sw(123),
      'records/outpatient',
      MAIN,
      WEEKDAY_CLINIC,
      'Records of family members and retirees: copies for a new provider, a move or a school, and records brought in from civilian care.',
      true,
    ),
    res(
      'Patient Affairs',
      bar(phone(SWITCHBOARD, 'Phone, *43210'), web(hospitalSite('patient-affairs')), map(MAIN)),
      D({
        hours: WEEKDAY_CLINIC,
        support:
          'Patient advocates hear compliments and complaints about care, and help with billing, third-party insurance and line-of-duty paperwork.',
      }),
    ),
    booked(
      'Pediatric Clinic',
      'pediatrics',
      onPost('4334 Prairie Road'),
      'Monday - Friday: 7:30 a.m. - 4:30 p.m.; same-day sick visits from 7:30 a.m.',
      'Well-child care, school and sports physicals, vaccines and sick visits for children from birth to 18.',
    ),
    res(
      'Pharmacy',
      bar(
        phone(sw(135), 'Hospital'),
        phone(sw(136), 'PX'),
        phone(sw(137), 'Refills'),
        web(hospitalSite('pharmacy')),
        map(onPost('4302 Prairie Road')),
      ),
      D({
        note: lines(
          D.label.pharmacy(
            'Hospital: Monday - Friday 7:30 a.m. - 6:00 p.m.; PX pharmacy in the Main Exchange: Monday - Friday 10:00 a.m. - 6:00 p.m., Saturday 9:00 a.m. - 1:00 p.m.',
          ),
          D.label.support(
            'New prescriptions at the hospital, refills at either window, and refill requests by phone at any hour for pickup after two working days. Hospital reaches the main pharmacy, PX the exchange window, Refills the automated line.',
          ),
        ),
      }),
    ),
    booked(
      'Physical Therapy Clinic',
      'physical-therapy',
      onPost('4336 Prairie Road'),
      'Monday - Friday: 6:30 a.m. - 4:30 p.m.',
      'Rehabilitation after injury and surgery, with direct access for soldiers with back or knee pain and a running clinic.',
    ),
    booked(
      'Podiatry Clinic',
      'podiatry',
      onPost('4338 Prairie Road'),
      WEEKDAY_CLINIC,
      'Foot and ankle problems, stress fractures, custom orthotics and foot surgery, by referral.',
    ),
    office(
      'Preventive Medicine',
      PREVENTIVE_MEDICINE.lines.main,
      'preventive-medicine',
      PREVENTIVE_MEDICINE.map,
      WEEKDAY_CLINIC,
      'The department behind environmental health, epidemiology, occupational health, industrial hygiene and the public health nurses.',
    ),
    res(
      'Public Health Nurse',
      bar(
        phone(sw(132), 'Primary'),
        phone(sw(133), 'Secondary'),
        phone(sw(134), 'Preventive Medicine Hotline'),
        phone(national(NATIONAL.nurseAdviceLine.number), 'Nurse Advice Line'),
        web(hospitalSite('public-health/nurse')),
        map(onPost('4380 Prairie Road')),
      ),
      D({
        hours: WEEKDAY_CLINIC,
        support:
          'Home visits for new parents, tuberculosis and communicable disease follow-up, and health classes for units and families. The Preventive Medicine Hotline gives outbreak and heat-injury advisories; the Nurse Advice Line answers health questions at any hour.',
      }),
    ),
    office(
      'Radiation Protection Office',
      sw(124),
      'public-health/radiation-protection',
      onPost('4380 Prairie Road'),
      WEEKDAY_CLINIC,
      'Oversees the safe use of x-ray and radioactive sources on post, issues dosimeters and checks the exposure records of workers.',
    ),
    res(
      'Radiology',
      bar(phone(APPOINTMENTS, 'Appointments'), web(hospitalSite('radiology')), map(onPost('4340 Prairie Road'))),
      D({
        hours: 'Monday - Friday: 7:00 a.m. - 6:00 p.m.; emergency imaging 24 hours a day',
        support:
          'X-ray, ultrasound, CT, MRI and mammography ordered by your provider; walk in for plain x-rays, book everything else through central appointments.',
      }),
    ),
    res(
      'Referral Management Center',
      bar(phone(SWITCHBOARD, 'Phone, *43250'), web(hospitalSite('referrals')), map(MAIN)),
      D({
        hours: WEEKDAY_CLINIC,
        support:
          'Books and tracks referrals to specialists in the hospital and the TRICARE network, and sends authorization letters for care off post.',
      }),
    ),
    office(
      'Release of Medical Information',
      sw(125),
      'records/release',
      MAIN,
      WEEKDAY_CLINIC,
      'Releases copies of records to patients, insurance companies, lawyers and the VA with a signed authorization, within 30 days.',
      true,
    ),
    booked(
      'Rowan Medical Home',
      'medical-homes/rowan',
      onPost('4350 Prairie Road'),
      'Monday - Friday: 7:00 a.m. - 5:00 p.m.; Thursday: 7:00 a.m. - 12:00 p.m.',
      'The on-post primary care clinic for family members and retirees enrolled at Garrick, with same-day appointments and a nurse case manager.',
      true,
    ),
    office(
      'Stovall Troop Medical Clinic',
      sw(126),
      'medical-homes/stovall',
      onPost('6250 Thayer Road'),
      'Monday - Friday: 5:30 a.m. - 4:00 p.m.; sick call 5:30 a.m. - 8:00 a.m.',
      'Sick call and primary care for soldiers in training and their cadre, in the brigade area on Thayer Road.',
    ),
    office(
      'Stovall Troop Medical Clinic: Records Room',
      sw(127),
      'medical-homes/stovall/records',
      onPost('6250 Thayer Road'),
      'Monday - Friday: 7:00 a.m. - 3:30 p.m.',
      'Health records of soldiers in training, profiles and the medical clearance for graduation and for the next duty station.',
    ),
    tricare(),
  ]),
);

/**
 * The clinics use res because their lines are their own: the 'Appointments' label on the Roark
 * card belongs to sw(140), not to the hospital's central appointments, so booked() would show the
 * wrong number. Cole and Dunham fill sickCall, which prints 'Sick Call Hours:' in place of
 * 'Hours:'; Roark has no hours field and says in its text that it works by appointment. The
 * TRICARE dental card takes name, number, address and description from the national record. Its
 * web address is passed as it stands, because hospitalSite is for pages of the hospital's own
 * site.
 */
const MSd = page(
  cards([
    res(
      'Cole Dental Clinic',
      bar(phone(sw(138), 'Front Desk'), web(hospitalSite('dental/cole')), map(onPost('6300 Thayer Road'))),
      D({
        sickCall: 'Monday - Friday: 6:30 a.m. - 7:30 a.m.',
        support:
          'Exams, cleanings, fillings and emergency care for soldiers in the training brigades; dental readiness checks for graduation.',
      }),
    ),
    res(
      'Dunham Dental Clinic',
      bar(phone(sw(139)), web(hospitalSite('dental/dunham')), map(onPost('4450 Prairie Road'))),
      D({
        sickCall: 'Monday - Friday: 7:00 a.m. - 8:00 a.m.',
        support: 'General dentistry, oral surgery, root canals and the periodontics clinic for permanent party soldiers.',
      }),
    ),
    res(
      'Roark Dental Clinic',
      bar(phone(sw(140), 'Appointments'), web(hospitalSite('dental/roark')), map(onPost('2350 Mackenzie Road'))),
      D({
        support:
          'Routine and comprehensive dental care for cadre and soldiers assigned to the garrison and tenant units, by appointment only.',
      }),
    ),
    res(
      NATIONAL.tricareDental.name,
      bar(phone(national(NATIONAL.tricareDental.number)), web(NATIONAL.tricareDental.web)),
      D({ support: NATIONAL.tricareDental.description }),
    ),
  ]),
);

/**
 * The first card alone is written here; the others come from builders in cards.ts. The alliance is
 * in Harwick, so its address goes through inTown with WEST_TOWN, which brings the town's name and
 * ZIP code; onPost would place it on Fort Rowan. The behavioral health cards are the same set as
 * on the clinics page and are spread again here, so a card added to behavioralHealthCards()
 * appears on both pages, in the middle of each list. resiliencyTraining is asked for its
 * 'abbreviated' form, and that argument must stay one the builder knows.
 */
const MSp = page(
  cards([
    res(
      'Brain Injury Alliance of Oklahoma',
      bar(phone(tollFree('800', 128)), web('https://www.braininjuryok.example'), map(inTown(WEST_TOWN, '2400 West Broadway'))),
      D({
        support:
          'Support for people living with a brain injury and their families: a resource line, support groups in Harwick and Oklahoma City, help returning to work or school, and camps for survivors.',
      }),
    ),
    academicPerformance(),
    performanceTraining(),
    resiliencyTraining('abbreviated'),
    masterResilience(),
    ...behavioralHealthCards(),
    familyLifeCounselors(),
    militaryOneSource(),
    tricareBehavioralHealth(),
  ]),
);

/**
 * Both cards appear elsewhere in this module too: tricare() closes the clinics page and
 * tricareBehavioralHealth() closes the page before this one. They are repeated by calling the
 * builders, so their text is edited once, in cards.ts.
 */
const MSt = page(cards([tricare(), tricareBehavioralHealth()]));

/**
 * The common start of two titles on the next page. The colon and space belong to the templates
 * there, giving 'Pregnancy/Postpartum PT: Education Classes', so leave them out of this constant
 * or they will be doubled.
 */
const PPPT = 'Pregnancy/Postpartum PT';
/**
 * The obstetrics bar has the same four parts in the same order as the one booked() makes, but it
 * is written out here, so a change to booked() does not reach this card and must be repeated by
 * hand. Its hours hold two facts in one string, clinic hours and the 24-hour delivery unit,
 * separated by a semicolon. The two training cards have a phone bar and nothing else: sw(141) is
 * for classes and sw(142) for exercise, and their texts do not name the line, so a swap would be
 * easy to miss. familyMedicine() also stands on the clinics page.
 */
const MSwh = page(
  cards([
    familyMedicine(),
    res(
      'Obstetrics & Gynecology Clinic',
      bar(
        phone(APPOINTMENTS, 'Appointments'),
        phone(TRICARE, 'TRICARE'),
        web(hospitalSite('womens-health')),
        map(onPost('4370 Prairie Road')),
      ),
      D({
        hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; labor and delivery open 24 hours a day',
        support:
          'Prenatal care, childbirth classes, the labor and delivery unit, well-woman exams and gynecologic surgery; pregnant soldiers are seen within a week of a positive test.',
      }),
    ),
    res(
      `${PPPT}: Education Classes`,
      bar(phone(sw(141))),
      D({
        support:
          'Weekly classes for pregnant soldiers and new mothers on nutrition, exercise, breastfeeding and returning to the fitness test after childbirth, taught by the hospital’s health educators.',
      }),
    ),
    res(
      `${PPPT}: Exercise Sessions`,
      bar(phone(sw(142))),
      D({
        support:
          'Supervised physical training three mornings a week for pregnant and postpartum soldiers, in place of unit training until 180 days after delivery.',
      }),
    ),
  ]),
);

/**
 * These six keys are the pages that index.ts spreads into the base under the name medical. A new
 * page has to be added here as well as declared, and its constant's name becomes its key. The
 * installation module exports its list under the same name, pages, which is why index.ts renames
 * both on import.
 */
export const pages = chain({ MSahc, MScas, MSd, MSp, MSt, MSwh });
