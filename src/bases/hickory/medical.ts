// Fort Hickory: Velk Health Center, its clinics and services, dental, optometry, PTSD/TBI, TRICARE and
// women's health.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web, type El } from '../../format/builders.ts';
import { dashed, telInline } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { asCard, asOpen, behavioralHealth, efmp, officeBar, wellness } from './cards.ts';
import { WEEKDAYS, health, national, onPost, wholePost, D, lines } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * The .map here is a data field of the office record, not the imported map() builder that later
 * receives it. Each card that passes HEALTH moves with the health center record; clinics in other
 * buildings pass their own place instead.
 */
const HEALTH = O.healthCenter.map;
/**
 * Shared by the five clinics whose web path starts with preventive-medicine/, from Community
 * Health Nursing to Hearing Conservation and Audiology. A new clinic of that group should pass
 * this place too, or its map will differ from the others.
 */
const PREVENTIVE = onPost('4300 Hospital Road');

/** A clinic of the health center with one line: its title, line, page, place, hours and text. */
const clinic = (title: string, line: string, path: string, where: string, hoursLine: string, text: string): El =>
  card(title, bar(phone(line), web(health(path)), map(where)), D({ hours: hoursLine, description: text }));
/** A clinic with a primary and a secondary line. */
const clinic2 = (title: string, lines: readonly string[], path: string, where: string, hoursLine: string, text: string): El =>
  card(
    title,
    bar(phone(lines[0]!, 'Primary'), phone(lines[1]!, 'Secondary'), web(health(path)), map(where)),
    D({ hours: hoursLine, description: text }),
  );

/**
 * The hours sit inside the description, as the first of two lines made by lines() and
 * D.label.hours(), and not in a separate hours section. The clinic() helper always fills the hours
 * section, so this card is written out by hand. Moving the hours to their own key would change how
 * the card is laid out compared with dermatology, which follows the same pattern.
 */
const allergy = card(
  'Allergy and Immunization Clinic',
  bar(phone(N.allergy), web(health('allergy-immunization')), map(HEALTH)),
  D({
    description: lines(
      D.label.hours('Monday - Friday, 7:30 AM - 11:30 AM and 1:00 PM - 4:00 PM; closed Thursday afternoon'),
      'Walk-in immunizations for all ages, allergy shots on a set schedule, and allergy testing by referral.',
    ),
  }),
);

/**
 * Three numbers are one more than clinic2() can show, and the hours are again placed inside the
 * description. The labels follow the index: 0 is Primary, 1 Secondary and 2 Tertiary, so
 * N.dermatology needs at least three entries in that order.
 */
const dermatology = card(
  'Dermatology Clinic',
  bar(
    phone(N.dermatology[0], 'Primary'),
    phone(N.dermatology[1], 'Secondary'),
    phone(N.dermatology[2], 'Tertiary'),
    web(health('dermatology')),
    map(HEALTH),
  ),
  D({
    description: lines(
      D.label.hours(WEEKDAYS),
      'Care of skin, hair and nail conditions, skin cancer screening and minor procedures, by referral from your primary care manager.',
    ),
  }),
);

/**
 * The four numbers are told apart by position alone. In the text below, the first goes to Team
 * Bluff, the second to Team Creek, the third to Team Ridge and the fourth to the active-duty team.
 * Reordering N.careTeams would still compile but would send patients to the wrong team.
 */
const [team1, team2, team3, team4] = N.careTeams;
/**
 * The description is an array because telInline() results have to stand between pieces of text.
 * The pieces are written to be joined as they are, so the spaces and commas at their ends are part
 * of the sentence and must be kept. The nurse advice line is handled differently: its number
 * passes through national() and then dashed() into a template string, so it becomes part of the
 * text and not a separate telInline() item.
 */
const familyHealth = card(
  'Family Health Clinic',
  bar(phone(N.familyHealth), web(health('family-health')), map(HEALTH)),
  D({
    hours: 'Monday - Friday, 7:00 AM - 5:00 PM; Saturday, 8:00 AM - 12:00 PM for acute care',
    description: [
      'Primary care for enrolled families in three medical home teams, with same-day appointments for acute illness. Call your team directly: Team Bluff ',
      telInline(team1),
      ', Team Creek ',
      telInline(team2),
      ', Team Ridge ',
      telInline(team3),
      ', and the active-duty team ',
      telInline(team4),
      `. After hours, call the ${NATIONAL.nurseAdviceLine.name} at ${dashed(national(NATIONAL.nurseAdviceLine.number))} or go to the nearest emergency room.`,
    ],
  }),
);

/**
 * Flight Medicine and Physical Exams share the two numbers of N.flightMedicine, which are read
 * here and not passed in, so both cards change together. The place is a parameter because Physical
 * Exams has no fixed building and passes wholePost(). Mind the argument order: here the place
 * comes before the path and the text before the hours, the reverse of clinic(). All five are
 * strings, so the compiler will not notice a swap.
 */
const flightLines = (title: string, where: string, path: string, text: string, hoursLine: string) =>
  card(
    title,
    bar(phone(N.flightMedicine[0], 'Main'), phone(N.flightMedicine[1], 'Aviation'), web(health(path)), map(where)),
    D({ hours: hoursLine, description: text }),
  );

/**
 * clinic2() would label the numbers Primary and Secondary, but here the first is marked
 * Appointment Only and the second has no label. The description explains the two by their roles,
 * so index 0 must stay the booking line and index 1 the clinic desk.
 */
const chiropractic = card(
  'Chiropractic Care',
  bar(phone(N.chiropractic[0], 'Appointment Only'), phone(N.chiropractic[1]), web(health('chiropractic')), map(HEALTH)),
  D({
    description:
      'Chiropractic care of back, neck and joint pain for active-duty soldiers only, by referral from a primary care manager or physical therapist. The appointment line books first visits; the other line reaches the clinic desk.',
  }),
);

/**
 * Unpacked by position: front desk, main and fluoroscopy, two ultrasound lines, then CT. Inserting
 * a number in the middle of N.radiology would shift each later one under the wrong exam label.
 */
const [rPhone, rMain, rUltrasound, rUltrasound2, rCt] = N.radiology;
/**
 * The second list continues the first, with the second CT line at index 0 and nuclear medicine at
 * index 1.
 */
const [rCt2, rNuclear] = N.radiologyMore;
/**
 * The bar shows eight numbers drawn from three sources: five from N.radiology, two from
 * N.radiologyMore and N.mammography between them. The mammography number also appears on the
 * separate Mammography card, so one edit in the number table updates both. The front desk line has
 * no label and is identified only by the words "the first line" in the description, so it has to
 * remain first in the bar.
 */
const radiology = card(
  'Radiology',
  bar(
    phone(rPhone),
    phone(rMain, 'Main Line/Fluoroscopy Exams'),
    phone(N.mammography, 'Mammography'),
    phone(rUltrasound, 'Ultrasound'),
    phone(rUltrasound2, 'Ultrasound Secondary'),
    phone(rCt, 'Computerized Tomography (CT)'),
    phone(rCt2, 'CT Secondary'),
    phone(rNuclear, 'Nuclear Medicine'),
    web(health('radiology')),
    map(HEALTH),
  ),
  D({
    hours: 'Monday - Friday, 7:00 AM - 4:30 PM; walk-in X-rays until 4:00 PM',
    description:
      'X-ray, fluoroscopy, mammography, ultrasound, CT scans and nuclear medicine studies ordered by your provider. The first line reaches the radiology front desk; call the line of the exam to schedule or change it.',
  }),
);

/**
 * The same wording appears on the neurology card among the clinics and on the MSp page, so an edit
 * has to make sense in both places.
 */
const neurologyText =
  'Evaluation and treatment of headaches, seizures, nerve disorders and traumatic brain injury, with a concussion care team of neurologists, therapists and a psychologist for soldiers recovering from blast and sports injuries.';
/**
 * Returns a plain object with title, bar and details instead of a card, which leaves the form to
 * the caller: the clinic list passes it to asCard() and the MSp page to asOpen(). Only the link
 * differs between them. The first call passes health('neurology') and the second
 * health('ptsd-tbi'), and officeBar() receives it as the web option. The parentheses around the
 * braces are needed, or the arrow function would read them as its body.
 */
const neurology = (site: string) => ({
  title: O.neurology.name,
  bar: officeBar(O.neurology, { web: site }),
  details: D({ hours: O.neurology.hours, description: neurologyText }),
});

/**
 * Takes its numbers as an exact pair, so the compiler rejects a list of another length, unlike the
 * open string lists of clinic2(). The toll-free refill line is the same for both pharmacies and is
 * added here. The main pharmacy therefore shows three numbers: its own two from N.pharmacy, then
 * N.pharmacyRefills.
 */
const pharmacy = (title: string, [main, refills]: readonly [string, string], where: string, hoursLine: string, text: string) =>
  card(
    title,
    bar(phone(main), phone(refills, 'Refills'), phone(N.pharmacyRefills, 'Refills 1-800'), web(health('pharmacy')), map(where)),
    D({ hours: hoursLine, description: text }),
  );

/**
 * For programs run by the Army Wellness Center that have a page of their own. The caller supplies
 * title, path and text; the rest of the bar and the hours come from O.wellness. If a program such
 * as Tobacco Cessation got hours that differ from the center's, it would need a card written out
 * in full.
 */
const wellnessLines = (title: string, path: string, text: string) =>
  card(title, officeBar(O.wellness, { web: health(path) }), D({ hours: O.wellness.hours, description: text }));

/**
 * Built once when the module loads, so the helpers and single cards above, being constants, must
 * be defined before it. Entries keep this order when they are spread into the MScas page, and
 * nothing here sorts them. Finished cards stand as they are, helpers are called in place, and
 * neurology needs asCard() because it is a plain object. Orthopedics does not use clinic() because
 * its times go under schedule, while clinic() always writes them under hours.
 */
const clinics: El[] = [
  allergy,
  clinic(
    'Community Health Nursing',
    N.publicHealthNursing,
    'preventive-medicine/community-health-nursing',
    PREVENTIVE,
    WEEKDAYS,
    'Public health nurses track communicable diseases, teach about tuberculosis and sexually transmitted infections, give travel and newborn-care advice, and run the post’s flu vaccination drive.',
  ),
  behavioralHealth(),
  chiropractic,
  dermatology,
  clinic(
    'Diabetes Education',
    N.diabetes,
    'diabetes-education',
    HEALTH,
    'Workshops on the second Tuesday of each month, 9:00 AM - 12:00 PM',
    'Half-day workshops for patients with diabetes or prediabetes and their families: blood sugar testing, meal planning, medicines and exercise, led by a nurse educator and a dietitian.',
  ),
  clinic(
    'Ear, Nose and Throat Clinic',
    N.ent,
    'ent',
    HEALTH,
    WEEKDAYS,
    'Care of ear, nose, throat, sinus, head and neck problems, hearing loss and sleep apnea, by referral.',
  ),
  clinic(
    'Early Intervention Services',
    N.earlyIntervention,
    'early-intervention',
    onPost('4200 Hospital Road'),
    WEEKDAYS,
    'Developmental screening and home-based therapy for infants and toddlers up to three years old with delays in speech, movement or learning. Parents may call without a referral.',
  ),
  clinic(
    'Environmental Health',
    N.environmentalHealth,
    'preventive-medicine/environmental-health',
    PREVENTIVE,
    WEEKDAYS,
    'Inspects the dining facilities, child care centers, pools and barracks on post, tests drinking water, and tracks ticks, mosquitoes and heat injuries in training areas.',
  ),
  efmp(true),
  familyHealth,
  flightLines(
    'Flight Medicine',
    HEALTH,
    'flight-medicine',
    'Primary care and flight physicals for aviators, air crew and air traffic controllers, and aeromedical advice to aviation units.',
    'Monday - Friday, 7:00 AM - 4:00 PM',
  ),
  wellness,
  wellnessLines(
    'Tobacco Cessation',
    'army-wellness-center/tobacco-cessation',
    'A four-session program to quit tobacco and vaping, with nicotine replacement and medicines prescribed by the health center; classes meet at the Army Wellness Center.',
  ),
  clinic2(
    'Industrial Hygiene',
    N.industrialHygiene,
    'preventive-medicine/industrial-hygiene',
    PREVENTIVE,
    WEEKDAYS,
    'Surveys workplaces on post for noise, chemicals, lead, asbestos and poor ventilation, and advises on protective equipment.',
  ),
  clinic2(
    'Laboratory',
    N.laboratory,
    'laboratory',
    HEALTH,
    'Monday - Friday, 6:30 AM - 4:30 PM',
    'Blood draws and specimen collection with a provider’s order; fasting patients are seen first each morning.',
  ),
  clinic(
    'Mammography',
    N.mammography,
    'radiology/mammography',
    HEALTH,
    'Monday - Friday, 7:30 AM - 3:30 PM',
    'Screening mammograms without a referral for women aged 40 and over, and diagnostic exams by referral; results are read by a radiologist the same week.',
  ),
  clinic(
    'Military Readiness Clinic',
    N.readinessClinic,
    'military-readiness',
    HEALTH,
    'Monday - Friday, 6:30 AM - 3:30 PM',
    'Periodic health assessments, medical profiles, readiness paperwork and medical clearance for schools and assignments for active-duty soldiers.',
  ),
  asCard(neurology(health('neurology'))),
  clinic(
    'Nutrition Services',
    N.nutrition,
    'nutrition',
    HEALTH,
    WEEKDAYS,
    'Registered dietitians counsel patients on weight, diabetes, heart health, food allergies and pregnancy, one on one or in classes.',
  ),
  wellnessLines(
    'Metabolic Testing',
    'army-wellness-center/metabolic-testing',
    'The Army Wellness Center measures resting metabolism and body fat to build a personal nutrition plan with a health educator.',
  ),
  clinic(
    'Occupational Therapy',
    N.occupationalTherapy,
    'occupational-therapy',
    HEALTH,
    WEEKDAYS,
    'Hand and upper-limb rehabilitation, custom splints, and therapy for daily tasks after injury or brain injury.',
  ),
  clinic(
    'Occupational Health',
    N.occupationalHealth,
    'preventive-medicine/occupational-health',
    PREVENTIVE,
    WEEKDAYS,
    'Job-related exams and vaccines for civilian employees and soldiers in hazardous jobs, hearing and vision tests, and care of work injuries.',
  ),
  card(
    'Orthopedics',
    bar(phone(N.orthopaedics), web(health('orthopedics')), map(HEALTH)),
    D({ schedule: WEEKDAYS, description: 'Care of bone, joint and sports injuries, fractures and surgery planning, by referral.' }),
  ),
  clinic(
    'Overseas Suitability Screening',
    N.overseasScreening,
    'overseas-screening',
    HEALTH,
    WEEKDAYS,
    'Medical and dental screening of family members who will accompany a soldier overseas, so that the care they need is available at the new station; start as soon as you receive orders.',
  ),
  clinic(
    'Pediatrics',
    N.pediatrics,
    'pediatrics',
    HEALTH,
    'Monday - Friday, 7:30 AM - 4:30 PM; evening clinic Tuesday until 7:00 PM',
    'Well-child visits, vaccinations, sports physicals and sick care for children from birth to 18.',
  ),
  pharmacy(
    'Main Pharmacy',
    N.pharmacy,
    HEALTH,
    'Monday - Friday, 7:30 AM - 6:00 PM; Saturday, 9:00 AM - 1:00 PM',
    'Fills prescriptions from military and civilian providers; call the refills line or the toll-free refill line at any hour, and pick up refills after two working days.',
  ),
  pharmacy(
    'Lindell Street Pharmacy',
    N.pharmacyAnnex,
    onPost('830 Lindell Street'),
    'Monday - Friday, 9:00 AM - 6:00 PM',
    'The refill pharmacy beside the exchange, with a drive-through window for refills ordered by phone.',
  ),
  flightLines(
    'Physical Exams',
    wholePost(),
    'physical-exams',
    'Physicals for schools, promotions and separation for active-duty soldiers only, scheduled through the flight medicine front desk; exams take place in the clinic that the booking desk assigns.',
    'Monday - Friday, 7:00 AM - 12:00 PM',
  ),
  clinic(
    'Physical Therapy',
    N.physicalTherapy,
    'physical-therapy',
    HEALTH,
    'Monday - Friday, 6:30 AM - 4:30 PM',
    'Rehabilitation of injuries and after surgery, and direct access for soldiers with muscle and joint pain without a referral.',
  ),
  clinic(
    'Hearing Conservation and Audiology',
    N.audiology,
    'preventive-medicine/audiology',
    PREVENTIVE,
    WEEKDAYS,
    'Yearly hearing tests for soldiers and workers in noise, fitting of ear protection, and hearing evaluations by referral.',
  ),
  radiology,
];

/**
 * Both dental clinics use this text, so it says only that sick call is each morning. The times
 * stay in each card's hours, since they differ: 7:00 to 8:00 AM at Velk and 6:30 to 7:30 AM at
 * Bramlett. A fact true of one clinic alone should not be added here.
 */
const dentalText =
  'Exams, cleanings, fillings and emergency dental care for active-duty soldiers; family members are covered by the TRICARE dental plan with civilian dentists. Dental emergencies are seen at sick call each morning.';

/**
 * The clinics array is spread because set() is given its cards as separate arguments. MSt passes
 * only a title and a bar, so details may be left out of what asOpen() receives. On MSwh the two
 * Pregnancy PT cards share the same pair of numbers and differ in link and text; neither has a
 * map, so the place has to be asked for by phone. The health center text on MSahc says there is no
 * emergency room and names where to go instead; keep that notice if the text is shortened.
 */
export const pages = chain({
  MSahc: page(
    asOpen({
      title: O.healthCenter.name,
      bar: officeBar(O.healthCenter),
      details: D({
        description:
          'The health center gives primary and acute care to all eligible beneficiaries on post and in the towns around it, with a pharmacy, laboratory, radiology and specialty clinics. It has no emergency room: for emergencies call 911 or go to Bellard Regional Medical Center.',
      }),
    }),
  ),
  MScas: page(set(...clinics)),
  MSd: page(
    set(
      card(
        'Velk Dental Clinic',
        bar(phone(N.dental), web(health('dental')), map(onPost('4120 Hospital Road'))),
        D({ hours: 'Monday - Friday, 7:00 AM - 4:00 PM; sick call 7:00 AM - 8:00 AM', description: dentalText }),
      ),
      card(
        'Bramlett Dental Clinic',
        bar(
          phone(N.dentalAnnex[0], 'Primary'),
          phone(N.dentalAnnex[1], 'Secondary'),
          web(health('dental/bramlett')),
          map(onPost('2350 Bramlett Road')),
        ),
        D({ hours: 'Monday - Friday, 6:30 AM - 3:30 PM; sick call 6:30 AM - 7:30 AM', description: dentalText }),
      ),
    ),
  ),
  MSo: page(
    asOpen({
      title: 'Optometry Clinic',
      bar: bar(phone(N.optometry), web(health('optometry')), map(HEALTH)),
      details: D({
        hours: WEEKDAYS,
        description:
          'Eye exams for soldiers, family members and retirees, military eyewear and protective inserts, and contact lens fittings for soldiers who need them for duty.',
      }),
    }),
  ),
  MSp: page(asOpen(neurology(health('ptsd-tbi')))),
  MSt: page(
    asOpen({
      title: 'Hartwell Health Partners, TRICARE East Region',
      bar: bar(phone(N.tricareEast), web('https://www.hartwellhealth.example/tricare-east')),
    }),
  ),
  MSwh: page(
    set(
      card(
        'Pregnancy PT: Education',
        bar(phone(N.pregnancyPt[0], 'Primary'), phone(N.pregnancyPt[1], 'Secondary'), web(health('pregnancy-pt'))),
        D({
          description:
            'Classes for pregnant and postpartum active-duty soldiers on exercise during pregnancy, nutrition, pelvic floor health and the return to fitness standards after birth.',
        }),
      ),
      card(
        'Pregnancy PT: Exercise Classes',
        bar(phone(N.pregnancyPt[0], 'Primary'), phone(N.pregnancyPt[1], 'Secondary'), web(health('pregnancy-pt/exercise'))),
        D({
          description:
            'Group physical training led by certified instructors three mornings a week, in place of unit PT, for active-duty soldiers from profile to 180 days after delivery.',
        }),
      ),
      card(
        'Women’s Health Clinic',
        bar(phone(N.womensHealth), web(health('womens-health')), map(HEALTH)),
        D({
          hours: WEEKDAYS,
          description:
            'Obstetric and gynecologic care, prenatal visits, family planning and well-woman exams, with deliveries at Bellard Regional Medical Center.',
        }),
      ),
    ),
  ),
});
