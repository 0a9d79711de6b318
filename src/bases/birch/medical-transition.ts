// Fort Birch: medical services and military transition.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web, type El } from '../../format/builders.ts';
import {
  D,
  ALL_HOURS,
  CITY,
  GATE_TOWN,
  HOSPITAL_SHORT,
  LINE_CITY,
  ga2,
  garrison,
  inCity,
  medical,
  onPost,
  sc,
  tollFree10,
  wholeTown,
} from './facts.ts';
import { OFFICES as O, PLACES } from './offices.ts';
import { asTollFree, ordinals, telInline, telLast4 } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  airmanFamily,
  armyInformationLine,
  childFamilyBH,
  civilianPersonnel,
  civilianPersonnelOpen,
  communityServiceTransition,
  dentalActivity,
  dentalClinic,
  eeoOffice,
  employmentReadiness,
  eoOffice,
  guestHouse,
  guestHouseOpen,
  hospitalDental,
  medicalCenter,
  militaryCrisisLine,
  militaryOneSource,
  obstetrics,
  outpatientBH,
  passportOffice,
  passportOfficeOpen,
  pregnancyTraining,
  relocation,
  relocationOpen,
  retirementServices,
  sudClinic,
  suicideLifeline,
  swapShop,
  transitionAssistance,
  transportationOffice,
  veteransCrisisLine,
  woundedSoldierHotline,
  woundedSoldierHotlineOpen,
} from './cards.ts';

// ---- lines of these pages ---------------------------------------------------------------------

const ALLERGY = [ga2(163), ga2(164)] as const;
/** Front desk, public health nursing, environmental health, occupational health. */
const PREVENTIVE = [ga2(165), ga2(166), ga2(167), ga2(168)] as const;
/**
 * Shown only as its last four digits, after the nursing number and a slash, so it must share that
 * number's area code and exchange for a reader to dial it correctly.
 */
const NURSING_TB = ga2(169);
/**
 * Printed in the same short form after the environmental health number, and bound by the same rule
 * about shared leading digits.
 */
const VECTOR_CONTROL = ga2(170);
const RAMSEY_TMC = [ga2(171), ga2(172)] as const;
/** The medical center's central appointment line, shared by the primary care clinics. */
const APPOINTMENTS = ga2(173);
const SANDOVAL_DESK = ga2(174);
const DEPLOYMENT_HEALTH = ga2(175);
const EMERGENCY = ga2(176);
const FAMILY_MEDICINE_DESK = ga2(177);
const RADIOLOGY = [ga2(178), ga2(179)] as const;
const NUTRITION = [ga2(180), ga2(181)] as const;
/**
 * The keys are the values pregnancyCenter() accepts, so a new office needs an entry here as well
 * as in that function's table. The 'line' office lies in South Carolina and takes its number from
 * sc, area code 803; the other two use ga2, area code 762.
 */
const PREGNANCY_CENTER = { city: ga2(182), line: sc(150), gate: ga2(183) } as const;
const BRIDGEWAY = ga2(184);
const JOB_CONNECTION = ga2(185);
const LENDING_CLOSET = ga2(186);
/**
 * One number serves both divisions, so a change here shows on both VA cards.
 */
const VA_CENTER = ga2(187);
/**
 * tollFree10 is set to the 'withoutOne' style in facts.ts, the same style nurseAdviceLine() asks
 * for, so the two cards of the TRICARE page write their numbers alike.
 */
const TRICARE_REFERRALS = tollFree10('866', 100);

// ---- the medical center's own clinics -------------------------------------------------------------

function allergyClinic(): El {
  // ordinals() gives several bar items for the two lines, and the spread lays them beside the web
  // and map items. PLACES.hospital is also the map of the emergency, family medicine, radiology
  // and nutrition cards, so an edit to it moves all five.
  return card(
    HOSPITAL_SHORT + ': Allergy and Immunology Clinic',
    bar(...ordinals([ALLERGY[0], ALLERGY[1]]), web(medical('allergy-immunology')), map(PLACES.hospital)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; allergy shots Monday - Thursday: 7:30 a.m. - 11:30 a.m. and 1:00 p.m. - 3:30 p.m.',
      population:
        'TRICARE beneficiaries referred by their primary care manager; walk-in immunizations for anyone of any age with a DoD ID card.',
      description:
        'Skin and blood testing for environmental, food, insect and drug allergies, allergy shot programs, asthma and eczema care, and the walk-in immunization clinic for childhood, school, travel and deployment vaccines.',
    }),
  );
}

/**
 * Builds the one card here whose description is a list instead of a single string, because phone
 * links stand inside the running text. The numbers in the text come from the same constants as the
 * bar, so the two cannot drift apart. Pieces are joined without added spaces: the parentheses and
 * slashes around a link belong to the neighbouring strings and must be kept when the wording
 * changes.
 */
function preventiveMedicine(): El {
  // Taken by position: the order of PREVENTIVE fixes both the rank label a line gets in the bar
  // and the paragraph that quotes it. Swapping two entries would put a wrong number beside a
  // service without any type error.
  const [desk, nursing, environmental, occupational] = PREVENTIVE;
  return card(
    HOSPITAL_SHORT + ': Department of Preventive Medicine',
    bar(
      phone(desk, 'Primary'),
      phone(nursing, 'Secondary'),
      phone(environmental, 'Tertiary'),
      phone(occupational, 'Quaternary'),
      web(medical('preventive-medicine')),
      map(onPost('Building 340', '340 Harmon Drive')),
    ),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; tuberculosis testing Monday - Wednesday: 7:30 a.m. - 11:00 a.m.',
      population:
        'Service members, family members, retirees and DA civilians, and the food handlers and child care staff who work on post.',
      description: [
        'Army Public Health Nursing: tuberculosis testing, reportable disease follow-up and health education for units and schools (',
        telInline(nursing),
        '/',
        telLast4(NURSING_TB),
        '). Environmental Health: inspections of dining facilities, child development centers, pools and barracks, and the mosquito and tick surveillance program (',
        telInline(environmental),
        '/',
        telLast4(VECTOR_CONTROL),
        '). Occupational Health: medical surveillance and hearing conservation for workers exposed to noise, lead or chemicals (',
        telInline(occupational),
        '). Industrial Hygiene: air and noise sampling in shops and motor pools, and ergonomic assessments of workstations. Epidemiology: tracking of outbreaks, heat injuries and training injuries on the installation. Health Promotion: tobacco cessation classes, unit health fairs and briefings on hot and cold weather injuries.',
      ],
    }),
  );
}

function ramseyClinic(): El {
  return card(
    HOSPITAL_SHORT + ': Ramsey Troop Medical Clinic',
    bar(...ordinals([RAMSEY_TMC[0], RAMSEY_TMC[1]]), web(medical('ramsey-tmc')), map(onPost('Building 25505', '25505 Kirkland Road'))),
    D({
      hours: 'Monday - Friday: 6:30 a.m. - 4:00 p.m.; sick call 6:30 a.m. - 8:00 a.m.; closed weekends and federal holidays',
      population: 'Soldiers in advanced individual training, their cadre, and the permanent party of the units along Kirkland Road.',
      description:
        'Sick call, primary care, temporary profiles and physical examinations for soldiers in training, with a physical therapist, an athletic trainer and a behavioral health officer on site so that students lose as little training time as possible.',
    }),
  );
}

/**
 * The first line is the central appointment number that familyMedicine() also shows, and the last
 * sentence of the description tells the reader so. If this clinic gets an appointment line of its
 * own, that sentence has to change too.
 */
function sandovalClinic(): El {
  return card(
    HOSPITAL_SHORT + ': Sandoval Soldier Centered Medical Home',
    bar(
      phone(APPOINTMENTS, 'Appointments'),
      phone(SANDOVAL_DESK, 'Receptionist'),
      web(medical('sandoval-scmh')),
      map(onPost('Building 29610', '29610 Brandt Road')),
    ),
    D({
      hours: 'Monday - Friday: 7:00 a.m. - 4:00 p.m.; sick call 7:00 a.m. - 8:30 a.m.',
      population: 'Active duty soldiers of the units east of Brandt Road, including the Cyber Protection Brigade.',
      description:
        'One team of physicians, physician assistants, nurses, a clinical pharmacist and a behavioral health provider gives soldiers primary care, periodic health assessments, medical readiness checks and profiles under one roof. Its Appointments line is the medical center’s central appointment line.',
    }),
  );
}

/**
 * The card has no population segment; who is served can be read from the unit processing note in
 * the hours and from the description.
 */
function deploymentHealth(): El {
  return card(
    HOSPITAL_SHORT + ': Deployment Health Readiness Center',
    bar(phone(DEPLOYMENT_HEALTH), web(medical('deployment-health')), map(onPost('Building 322', '322 Harmon Drive'))),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; unit processing by appointment through the brigade surgeon',
      description:
        'Pre- and post-deployment health assessments, deployment immunizations and medications, hearing and vision screening, and the reassessment 90 to 180 days after return, with a referral for every health concern found.',
    }),
  );
}

/**
 * There is no hours segment: round-the-clock service is stated by the phone label and again in the
 * description, so both need an edit if it changes.
 */
function emergencyDepartment(): El {
  return card(
    HOSPITAL_SHORT + ': Emergency Department',
    bar(phone(EMERGENCY, 'Phone 24/7'), web(medical('emergency')), map(PLACES.hospital)),
    D({
      population: 'Anyone with a medical emergency; TRICARE beneficiaries need no referral.',
      description:
        'Level III trauma care around the clock, with a separate pediatric area and a fast track for minor injuries and illnesses. For a life-threatening emergency, call 911.',
    }),
  );
}

/**
 * Both phones carry the label "Appointments", so their order is all that tells them apart in the
 * bar. The description explains the first as the central line and the second as the clinic's own
 * desk; swapping the two calls would make that text false.
 */
function familyMedicine(): El {
  return card(
    HOSPITAL_SHORT + ': Family Medicine Clinic',
    bar(
      phone(APPOINTMENTS, 'Appointments'),
      phone(FAMILY_MEDICINE_DESK, 'Appointments'),
      web(medical('family-medicine')),
      map(PLACES.hospital),
    ),
    D({
      population: 'Family members of active duty soldiers, and retirees and their families enrolled to a Family Medicine team.',
      description:
        'Care for every age by the Family Medicine residency teams, from newborn visits and school and sports physicals to chronic disease care and minor procedures. The first Appointments line is the medical center’s central appointment line, the second the clinic’s own desk, for same-day visits.',
    }),
  );
}

/**
 * The hours describe two services, regular imaging on weekdays and emergency X-rays at any time.
 * With no population segment, the rule on who needs a referral stands in the description.
 */
function radiology(): El {
  return card(
    HOSPITAL_SHORT + ': Radiology',
    bar(...ordinals([RADIOLOGY[0], RADIOLOGY[1]]), web(medical('radiology')), map(PLACES.hospital)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; X-rays for emergency patients 24 hours a day',
      description:
        'X-ray, ultrasound, CT, MRI, mammography and bone density scans on referral from a provider. Women 40 and older may book a screening mammogram without a referral.',
    }),
  );
}

function nutritionClinic(): El {
  return card(
    HOSPITAL_SHORT + ': Outpatient Nutrition Clinic',
    bar(...ordinals([NUTRITION[0], NUTRITION[1]]), web(medical('nutrition')), map(PLACES.hospital)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; group classes Tuesday and Thursday at 1:00 p.m.',
      description:
        'Registered dietitians counsel patients one to one or in group classes on weight management, diabetes, heart health, food allergies, pregnancy and sports nutrition. Adults may refer themselves for weight loss.',
    }),
  );
}

// ---- the pregnancy center's three offices ---------------------------------------------------------

const PREGNANCY_WEB = 'https://www.cradlehopecenter.example';
/**
 * Shared by the three offices' cards, so it must hold for all of them; anything that differs by
 * office belongs in the table inside pregnancyCenter().
 */
const PREGNANCY_TEXT =
  'Free and confidential pregnancy tests and limited ultrasounds by registered nurses, prenatal and parenting classes that earn credits toward cribs, car seats and diapers in the center’s baby boutique, and referrals for prenatal care, Medicaid and WIC. No insurance or appointment needed.';

/**
 * Makes the card of one office from three lookups on the same key: town and hours from the table
 * below, the number from PREGNANCY_CENTER. For 'line' that gives the title ending "North
 * Cressford", the Tuesday, Thursday and Saturday hours, and the South Carolina number.
 */
function pregnancyCenter(where: 'city' | 'line' | 'gate'): El {
  // The table is written in place and indexed at once by where. The parameter's union type lets
  // the compiler reject a key that has no entry, so no fallback is needed.
  const { town, hours } = {
    city: { town: CITY, hours: 'Monday - Thursday: 9:00 a.m. - 5:00 p.m.; Friday: 9:00 a.m. - 1:00 p.m.' },
    line: { town: LINE_CITY, hours: 'Tuesday and Thursday: 10:00 a.m. - 6:00 p.m.; Saturday: 10:00 a.m. - 1:00 p.m.' },
    gate: { town: GATE_TOWN, hours: 'Monday and Wednesday: 10:00 a.m. - 4:00 p.m.' },
  }[where];
  // The map address is the whole town, not a street. LINE_CITY carries its own state, since it
  // lies outside the base's default state of Georgia.
  return card(
    'Cradle Hope Pregnancy Center: ' + town.name,
    bar(phone(PREGNANCY_CENTER[where]), web(PREGNANCY_WEB), map(wholeTown(town))),
    D({ labelledHours: hours, description: PREGNANCY_TEXT }),
  );
}

// ---- TRICARE ----------------------------------------------------------------------------------------

function tricareReferrals(): El {
  // A phone and web service: the bar has no map, and the details stop after the population
  // segment.
  return card(
    'TRICARE East: Referrals and Authorizations',
    bar(phone(TRICARE_REFERRALS), web('https://www.tricare-east.example/referrals')),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 8:00 p.m. Eastern time',
      population: 'TRICARE Prime and Select beneficiaries of the East Region and the civilian providers who treat them.',
    }),
  );
}

/**
 * Name and number come from the shared national list, so a correction there reaches this card.
 * asTollFree() restates the number in the style this base uses on the page, without the leading
 * one.
 */
function nurseAdviceLine(): El {
  return card(
    NATIONAL.nurseAdviceLine.name,
    bar(phone(asTollFree('withoutOne', NATIONAL.nurseAdviceLine.number))),
    D({
      hours: ALL_HOURS,
      population: 'TRICARE beneficiaries of every age in the United States, whether enrolled at Ellery or with a civilian provider.',
    }),
  );
}

// ---- employment and moving ------------------------------------------------------------------------

function bridgewayCenter(): El {
  // The bar goes straight from the phone to the map, as no web address is given for this center.
  return card(
    'Bridgeway Veterans Network: Fort Birch Transition Center',
    bar(phone(BRIDGEWAY), map(onPost('Building 1003', '1003 Signal Boulevard'))),
    D({
      hours: 'Monday - Friday: 8:00 a.m. - 5:00 p.m.; Tuesday until 7:00 p.m.',
      population: 'Transitioning soldiers, veterans, Guard and Reserve members, and military spouses of the Cressford region.',
      description:
        'Career coaches of the regional nonprofit pair each client with a mentor in his or her field, review resumes, run interview and networking workshops, and connect clients with employers, apprenticeships and SkillBridge internships in Georgia and South Carolina.',
    }),
  );
}

/**
 * An office in town, so the map uses inCity and the web address is written out in full, unlike the
 * garrison pages.
 */
function jobConnectionCenter(): El {
  return card(
    'Hearthstone Works: Job Connection Center',
    bar(phone(JOB_CONNECTION), web('https://www.hearthstoneworks.example/job-connection'), map(inCity('2815 Laurel Mill Road'))),
    D({
      hours: 'Monday - Friday: 8:30 a.m. - 5:00 p.m.; Saturday: 9:00 a.m. - 1:00 p.m.',
      population: 'Job seekers of the Cressford area, with priority for veterans, military spouses and people with disabilities.',
      description:
        'Free career advisers, a computer lab, GED and digital skills classes, forklift and customer service certificates, and weekly hiring events with local employers, paid for by the charity’s thrift stores.',
    }),
  );
}

/**
 * Borrows from two shared offices: its first phone is the Relocation Readiness main line and its
 * map is that of Army Community Service. Edits to those entries in offices.ts show here; only the
 * second number and the web path are the closet's own.
 */
function lendingCloset(): El {
  // Used as the card's title and again as the opening words of the description, so the two stay
  // the same when the name changes.
  const t = 'Army Community Service Lending Closet';
  return card(
    t,
    bar(...ordinals([O.relocation.lines.main, LENDING_CLOSET]), web(garrison('acs/lending-closet')), map(O.communityService.map)),
    D({
      hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.; items are issued until 3:30 p.m.',
      population: 'Soldiers and DA civilians arriving at or leaving Fort Birch on PCS orders, and their families.',
      description:
        t +
        ': kitchen kits of pots, pans, dishes and utensils, irons and ironing boards, cribs, high chairs, air mattresses, card tables and folding chairs, lent free for up to 30 days while household goods are in transit. Bring a copy of your PCS orders.',
    }),
  );
}

// ---- VA medical center ------------------------------------------------------------------------------

function vaDivision(division: 'Hillcrest' | 'Riverside'): El {
  // Both divisions share the phone, web address, hours and description; the division changes just
  // the title and the street. 'Hillcrest' gives 2200 Hillcrest Avenue, and any other value falls
  // through to 1410 Riverside Parkway, so a third division would need its own branch. The hours
  // name the Riverside emergency department on both cards, which keeps the text true for either.
  return card(
    'Cressford VA Medical Center (' + division + ' Division)',
    bar(
      phone(VA_CENTER),
      web('https://www.cressford.va.example'),
      map(division === 'Hillcrest' ? inCity('2200 Hillcrest Avenue') : inCity('1410 Riverside Parkway')),
    ),
    D({
      hours: 'Clinics: Monday - Friday: 8:00 a.m. - 4:30 p.m.; emergency department at the Riverside Division open 24 hours',
      description:
        'Primary and specialty care, mental health and substance use treatment, a spinal cord injury center, and an active duty rehabilitation unit for soldiers recovering from brain injuries and amputations. Veterans may enroll at the eligibility office of either division.',
    }),
  );
}

// ---- pages --------------------------------------------------------------------------------------------

const MSahc = page(
  set(
    medicalCenter(),
    allergyClinic(),
    childFamilyBH(),
    hospitalDental(),
    preventiveMedicine(),
    ramseyClinic(),
    sandovalClinic(),
    deploymentHealth(),
    emergencyDepartment(),
    familyMedicine(),
    obstetrics(),
    outpatientBH(),
    radiology(),
    sudClinic(),
    dentalActivity(),
    dentalClinic('kessel'),
    dentalClinic('tingle'),
    pregnancyTraining('education'),
    pregnancyTraining('exercise'),
    guestHouse(),
    nutritionClinic(),
  ),
);

/**
 * The three pregnancy center offices are separate cards because towns, hours and numbers differ.
 * Obstetrics and the two pregnancy training cards also stand on the page above; calling the
 * builders again keeps both pages in step with one source.
 */
const MSwh = page(
  set(
    pregnancyCenter('city'),
    pregnancyCenter('line'),
    pregnancyCenter('gate'),
    obstetrics(),
    pregnancyTraining('education'),
    pregnancyTraining('exercise'),
  ),
);

/**
 * hospitalDental() gets an argument here but none on the medical center's page, so check both
 * forms when changing that card.
 */
const MSd = page(set(hospitalDental('dentac'), dentalActivity(), dentalClinic('kessel'), dentalClinic('tingle')));

const MSp = page(
  set(militaryCrisisLine(), suicideLifeline(), veteransCrisisLine(), woundedSoldierHotline(), outpatientBH(), airmanFamily()),
);

const MSt = page(set(tricareReferrals(), nurseAdviceLine()));

const MTea = page(
  set(
    communityServiceTransition(),
    bridgewayCenter(),
    civilianPersonnel(),
    employmentReadiness(),
    eeoOffice(),
    eoOffice(),
    jobConnectionCenter(),
    transitionAssistance(),
  ),
);

/**
 * The page below repeats these five cards in the same order, with the lending closet added after
 * the first and the swap shop at the end. An office added here probably concerns that list too, as
 * nothing links the two.
 */
const MTiop = page(set(communityServiceTransition(), transportationOffice(), militaryOneSource(), passportOffice(), relocation()));

const MTmp = page(
  set(
    communityServiceTransition(),
    lendingCloset(),
    transportationOffice(),
    militaryOneSource(),
    passportOffice(),
    relocation(),
    swapShop(),
  ),
);

const MTrs = page(set(armyInformationLine(), retirementServices('post')));

/**
 * The crisis line is asked for with its map on this page, while the page of crisis lines above
 * calls the same builder with no options.
 */
const MTvam = page(set(vaDivision('Hillcrest'), vaDivision('Riverside'), veteransCrisisLine({ map: true })));

/**
 * Pages of one opened office are built in place, the others by shorthand from the constants above,
 * and both kinds become keys in the order written. MTra and MTs call the same relocation builder,
 * so a change to it alters both pages; to make them differ, one needs its own content.
 */
export const pages = chain({
  MSahc,
  MSwh,
  MSd,
  MSp,
  MSt,
  MTea,
  MTiop,
  MTmp,
  MTpp: page(passportOfficeOpen()),
  MTp: page(civilianPersonnelOpen()),
  MTra: page(relocationOpen()),
  MTrs,
  MTs: page(relocationOpen()),
  MTvam,
  MTww: page(woundedSoldierHotlineOpen()),
  MTfh: page(guestHouseOpen()),
});
