// Fort Alder's recurring cards: each resource that several pages list is written here once.
import {
  b, bar, br, card, details, lines, map, phone, set, title, u, ulab, web, wrap, type El, type Node,
} from '../../format/builders.ts';
import {
  CITY, PLACES, WEEKDAYS, WEEKDAYS_EARLY, descr, elig, garrison, inCity, ky, ky2, onPost, tn, tollFree, usual,
} from './facts.ts';

export const NUMBERS = {
  familyAdvocacy: [ky(100), ky(101), ky(102)],
  familyAdvocacyCounsel: [ky(103), ky(104)],
  socialWork: [ky(105), ky(106)],
  chaplainsFamilyLife: ky(107),
  consultants: ky(108),
  counselingCenter: [ky(109), ky(110)],
  hospital: [ky(111), ky(112), ky(113), ky(114)],
  fellowship: ky(115),
  redCross: tollFree('866', 130),
  legal: [ky(116), ky(117), ky(118)],
  sapClinic: [ky(119), ky(120)],
  sapPrevention: ky(121),
  sapPreventionSecond: ky2(191),
  newParent: [ky(122), ky(123), ky(124)],
  employment: [ky(125), ky(126), ky(127), ky(128)],
  education: ky(129),
  resilience: [ky(130), ky(131)],
  casualty: [ky(132), ky(133), ky(134)],
  soldierFamily: [ky(135), ky(136)],
  garrisonChaplain: ky(137),
  financial: [ky(138), ky(139), ky(140), ky(141)],
  veteransAffairs: ky(142),
  youthSports: ky(143),
  cysConsultants: ky(144),
  militaryPolice: ky(145),
  emergencyRoom: ky(114),
  sharpLine: ky(146),
  transition: [ky(175), ky(176)],
  csf2: ky(177),
} as const;

const HOSPITAL = 'Whitcomb Army Community Hospital';
const ACS = garrison('community-service');

// ---- family advocacy -------------------------------------------------------

const FAP_HOURS = WEEKDAYS;
const FAP_ELIG = 'Active duty service members, their family members, and retirees and their families enrolled at Whitcomb; DoD civilians for education and prevention classes.';

/** Family advocacy programme. The abuse variant lists its intake lines; the counselling variant its clinic lines. */
export function familyAdvocacy(variant: 'abuse' | 'counsel', description?: string): El {
  const n = variant === 'abuse' ? NUMBERS.familyAdvocacy : NUMBERS.familyAdvocacyCounsel;
  const phones = n.map((x, k) => phone(x, ['Primary', 'Secondary', 'Tertiary'][k]!));
  const where = variant === 'abuse' ? PLACES.familyAdvocacyHall : PLACES.familyAdvocacyStreet;
  return card(
    'Family Advocacy Program (FAP)',
    bar(...phones, web(garrison('family-advocacy')), map(where)),
    usual(
      FAP_HOURS,
      description ??
        (variant === 'abuse'
          ? 'Receives reports of suspected spouse and child abuse, assesses family safety and coordinates protective services with the military police, the hospital and county child protective services. Victim advocates are on call around the clock.'
          : 'Confidential counseling for couples and families under stress, anger and conflict management groups, and home visits for parents of young children, all at no cost.'),
      FAP_ELIG,
    ),
  );
}

// ---- hospital --------------------------------------------------------------------

const SW_TITLE = () => title(HOSPITAL, br, 'Department of Social Work');
const SW_BAR = () => bar(phone(NUMBERS.socialWork[0], 'Primary'), phone(NUMBERS.socialWork[1], 'Secondary'), web(garrison('hospital/social-work')), map(PLACES.hospital));
const SW_DESC = 'Licensed clinical social workers assess and treat family violence, child neglect and high-risk pregnancies, arrange emergency shelter and help families connect with community agencies.';
const SW_ELIG = 'Active duty service members and family members enrolled at Whitcomb; retirees when space allows.';

/** The hospital's social work service. `texts` replaces the description and eligibility; null drops eligibility. */
export function socialWork(texts?: { description?: string; eligibility?: string | null }): El {
  const d = texts?.description ?? SW_DESC;
  const e = texts?.eligibility === undefined ? SW_ELIG : texts.eligibility;
  const segs = [WEEKDAYS_EARLY, descr(d), ...(e === null ? [] : [elig(e)])];
  return card(SW_TITLE(), SW_BAR(), details(...segs));
}
export const socialWorkParts = { title: SW_TITLE, bar: SW_BAR };

/** The hospital's main lines: a card without details. */
export function hospitalLines(appointmentLabel: 'Appointments' | 'Care Line/Appointment', wrapped = false): El {
  const [a, s, appt, er] = NUMBERS.hospital;
  const lab = (l: string) => (wrapped ? wrap(l) : l);
  return card(
    HOSPITAL,
    bar(phone(a, lab('Primary')), phone(s, lab('Secondary')), phone(appt, lab(appointmentLabel)), phone(er, lab('ER')), map(PLACES.hospital)),
  );
}

// ---- chaplains and counsellors ---------------------------------------------------------

const CFL_MAPS = {
  plaza: PLACES.chaplainPlaza,
  building: PLACES.chaplainBuilding,
  other: PLACES.chaplainOther,
} as const;

/** Chaplains' family life ministry; `topic` sets a word of the description in bold. */
export function chaplainsFamilyLife(where: keyof typeof CFL_MAPS, topic?: string): El {
  const intro: Node[] = topic
    ? ['Chaplains trained in marriage and family therapy offer counseling, retreats and classes on ', b(topic), ', communication and rebuilding trust after deployment.']
    : ['Chaplains trained in marriage and family therapy offer counseling, retreats and classes on communication, parenting and rebuilding trust after deployment.'];
  return card(
    'Chaplain Family Life Center',
    bar(phone(NUMBERS.chaplainsFamilyLife), web(garrison('chaplain/family-life')), map(CFL_MAPS[where])),
    details(WEEKDAYS, descr(...intro), elig('Soldiers, family members, retirees and DoD civilians of all faiths or none.')),
  );
}

/** Military family life consultants; `description` replaces the usual one. */
export function familyLifeConsultants(description?: string): El {
  return card(
    'Military and Family Life Consultants (MFLC)',
    bar(phone(NUMBERS.consultants), web(garrison('mflc')), map(PLACES.communityServices)),
    usual(
      'Monday - Friday: 8:00 a.m. - 5:00 p.m.; evenings and weekends by appointment',
      description ??
        'Short-term, non-medical counseling on stress, deployment, grief, relationships and parenting. No records are kept, and consultants can meet on or off post.',
      'Service members, their spouses and children, and members of the National Guard and Reserve.',
    ),
  );
}

/** Soldier and family counselling centre; `long` gives the parenting page's fuller description. */
export function counselingCenter(long = false): El {
  const [a, s] = NUMBERS.counselingCenter;
  return card(
    'Soldier and Family Counseling Center',
    bar(phone(a, 'Primary'), phone(s, 'Secondary'), map(PLACES.counselingCenter)),
    usual(
      'Monday - Friday: 8:00 a.m. - 6:00 p.m.',
      long
        ? 'Chaplain and civilian counselors see individuals, couples and families. Parents can bring questions about discipline, blended families, bedtime battles and teenagers, and children over six may join family sessions.'
        : 'Chaplain and civilian counselors see individuals, couples and families for stress, marital conflict, grief and life transitions.',
      'Soldiers, family members and retirees; walk-ins seen each morning.',
    ),
  );
}

/** Self-help fellowship for alcoholism; `hours` the meeting days, `where` the meeting place. */
export function fellowship(where: string, hours: Node | readonly Node[] = lines('Monday, Wednesday, Friday: 12:00 p.m.', 'Tuesday and Thursday: 7:00 p.m.')): El {
  return card(
    'Alcoholics Anonymous: Fort Alder Group',
    bar(phone(NUMBERS.fellowship), web('https://www.aa-bluegrass.example/fort-alder'), map(where)),
    details(
      hours,
      descr('Open and closed meetings where members share their experience and support each other in staying sober. Newcomers are welcome at any meeting.'),
      elig('Anyone who wants to stop drinking; no fees or sign-up.'),
    ),
  );
}

export type RedCrossForm = 'standard' | 'phoneMap';

/** The regional Red Cross chapter; its details differ by page. */
export function redCross(form: RedCrossForm, detailsOfPage: El): El {
  const address = inCity('1207 Lafferty Street');
  const buttons = form === 'phoneMap'
    ? [phone(NUMBERS.redCross), map(address)]
    : [phone(NUMBERS.redCross), web('https://www.redcross.example/kentucky/pennyrile'), map(address)];
  return card(redCrossTitle(), bar(...buttons), detailsOfPage);
}
export const redCrossTitle = () => title('American Red Cross', br, 'Pennyrile Chapter');
export const RED_CROSS_ADDRESS = inCity('1207 Lafferty Street');
/** The chapter's details as the counselling page gives them, used on several pages. */
export const redCrossFamilies = () =>
  details(
    descr('Emergency messages to deployed service members, workshops for families before and after deployment, and financial assistance in emergencies through the service relief societies.'),
    elig('Service members, veterans and their families.'),
  );

/** Staff judge advocate's legal office; `assistance` is the general form, with hours day by day. */
export function legalOffice(variant: 'victims' | 'family' | 'assistance', description?: string): El {
  const [a, s, t] = NUMBERS.legal;
  const phones = variant === 'victims' ? [phone(a, 'Primary'), phone(s, 'Secondary')] : [phone(a, 'Primary'), phone(s, 'Secondary'), phone(t, 'Tertiary')];
  return card(
    'Office of the Staff Judge Advocate',
    bar(...phones, web(garrison('legal')), map(onPost('Building 5222', '5222 Normandy Boulevard'))),
    usual(
      variant === 'assistance'
        ? lines('Monday, Tuesday, Wednesday: 8:00 a.m. - 4:30 p.m.', 'Thursday: 1:00 p.m. - 4:30 p.m. (mornings reserved for unit training)', 'Friday: 8:00 a.m. - 3:00 p.m.', 'Closed on training holidays and federal holidays')
        : lines('Monday - Friday: 8:00 a.m. - 4:30 p.m.', 'Closed on training holidays and federal holidays'),
      description ?? (variant === 'victims'
        ? 'Special Victims\u2019 Counsel give free, confidential legal representation to victims of sexual assault through the investigation and any court-martial.'
        : variant === 'assistance'
        ? 'Legal assistance attorneys advise on consumer, landlord and family law matters, including divorce, separation and child custody; draft wills and powers of attorney; and offer free notary services on a walk-in basis.'
        : 'Legal assistance attorneys advise on divorce, separation, child custody and support, and prepare powers of attorney and wills.'),
      'Active duty service members, their family members and retirees with a valid ID card.',
    ),
  );
}

// ---- substance abuse programme -------------------------------------------------------------

export const SAP_WEB = garrison('asap');
export const SAP_CLINIC_MAP = onPost('Building 2950', '2950 Wickham Avenue');
export const SAP_PREVENTION_MAP = onPost('Building 2720', '2720 Screven Road');

// ---- family programmes ----------------------------------------------------------------

export function newParentSupport(longTitle = false): El {
  const [a, s, t] = NUMBERS.newParent;
  return card(
    longTitle ? 'Family Advocacy Program/New Parent Support Program' : 'New Parent Support Program',
    bar(phone(a, 'Primary'), phone(s, 'Secondary'), phone(t, 'Tertiary'), web(garrison('new-parent-support')), map(PLACES.familyAdvocacyStreet)),
    usual(
      WEEKDAYS,
      'Nurses and social workers visit expectant parents and families with children up to age three at home, and run play mornings, baby-care classes and a lending closet of cribs and car seats.',
      'Expectant parents and parents of children under three in active duty families.',
    ),
  );
}

/** Employment readiness programme; `variant` is the retirement page's wording. */
export function employmentReadiness(variant: 'standard' | 'retirement' = 'standard'): El {
  const n = NUMBERS.employment;
  return card(
    'Employment Readiness Program',
    bar(phone(n[0], 'Primary'), phone(n[1], 'Secondary'), phone(n[2], 'Tertiary'), phone(n[3], 'Quaternary'), web(ACS + '/employment'), map(PLACES.communityServices)),
    usual(
      WEEKDAYS,
      variant === 'standard'
        ? 'Job search help, resume reviews, mock interviews, hiring fairs and a resource room with computers, printers and federal job listings.'
        : 'Job search help, resume reviews, mock interviews, hiring fairs, and a resource room with computers, printers and federal job listings.',
      'Military spouses, family members, retirees, DoD civilians and transitioning soldiers.',
    ),
  );
}

export function continuingEducation(): El {
  return card(
    'Alder Education Center',
    bar(phone(NUMBERS.education), web(garrison('education')), map(onPost('Building 202', '202 Bastion Road'))),
    usual(
      'Monday - Friday: 7:30 a.m. - 4:30 p.m.; testing center Tuesday - Thursday until 7:00 p.m.',
      'Education counselors explain tuition assistance and the GI Bill, the testing center gives college entrance and credit-by-examination tests, and the learning center offers basic skills classes.',
      'Soldiers, family members, veterans and DoD civilians.',
    ),
  );
}

export function resilienceCourses(): El {
  const [a, s] = NUMBERS.resilience;
  return card(
    'Army Community Service: Family Resilience Training',
    bar(phone(a, 'Primary'), phone(s, 'Secondary'), map(PLACES.communityServices)),
    usual(
      'Classes held monthly; office open Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      'Hands-on courses in building resilience, managing stress and solving problems together, taught by master resilience trainers for spouses and families.',
      'Spouses, family members, soldiers and DoD civilians.',
    ),
  );
}

/** Casualty assistance centre; the survivor page links to its survivor pages. */
export function casualtyAssistance(site: 'casualty' | 'survivors' = 'casualty'): El {
  const [a, s, after] = NUMBERS.casualty;
  return card(
    'Casualty Assistance Center',
    bar(phone(a, 'Primary'), phone(s, 'Secondary'), phone(after, 'After Hours'), web(garrison(site === 'casualty' ? 'casualty-assistance' : 'survivor-outreach')), map(onPost('Building 2702', '2702 Screven Road'))),
    usual(
      'Monday - Friday: 7:30 a.m. - 4:30 p.m.; on call after hours',
      'Assists families after the death of a soldier, retiree or veteran: notification, funeral and burial arrangements, claims for benefits and the shipment of household goods.',
      'Next of kin of soldiers, retirees and veterans who die on or near the installation.',
    ),
  );
}

export function soldierFamilyAssistance(): El {
  const [a, s] = NUMBERS.soldierFamily;
  return card(
    'Soldier and Family Assistance Center (SFAC)',
    bar(phone(a, 'Primary'), phone(s, 'Secondary'), web(garrison('sfac')), map(PLACES.soldierSupport)),
    usual(
      WEEKDAYS,
      'One stop for wounded, ill and injured soldiers in transition and their families: benefits counseling, education and employment advice, financial counseling and help with travel and lodging.',
      'Soldiers assigned to the transition unit, their families and their designated caregivers.',
    ),
  );
}

/** Garrison chaplain's office: hours and description, no eligibility segment; without a description, the hours alone. */
export function garrisonChaplain(description?: string): El {
  return card(
    'Garrison Chaplain\u2019s Office',
    bar(phone(NUMBERS.garrisonChaplain), web(garrison('chaplain')), map(PLACES.garrisonChaplain)),
    description === undefined ? details(WEEKDAYS) : details(WEEKDAYS, descr(description)),
  );
}
export const garrisonChaplainBar = () => bar(phone(NUMBERS.garrisonChaplain), web(garrison('chaplain')), map(PLACES.garrisonChaplain));

export function financialReadiness(): El {
  const n = NUMBERS.financial;
  return card(
    'Financial Readiness Program',
    bar(phone(n[0], 'Primary'), phone(n[1], 'Secondary'), phone(n[2], 'Tertiary'), phone(n[3], 'Quaternary'), web(ACS + '/financial-readiness'), map(PLACES.communityServices)),
    usual(
      WEEKDAYS,
      'Classes and one-on-one counseling on budgeting, credit, debt, car buying and saving for retirement, plus emergency loans through Army Emergency Relief.',
      'Soldiers, family members, retirees and DoD civilians.',
    ),
  );
}

export function veteransAffairs(): El {
  return card(
    'VA Benefits Office, Fort Alder',
    bar(phone(NUMBERS.veteransAffairs), web('https://www.benefits.va.example/fort-alder'), map(onPost('Building 2702', '2702 Screven Road'))),
    details(descr('Counselors help transitioning soldiers and veterans file claims for disability compensation, education and home-loan benefits before and after discharge.')),
  );
}

export function youthSports(): El {
  return card(
    title('Child and Youth Services', br, 'Youth Sports and Fitness'),
    bar(phone(NUMBERS.youthSports), web(garrison('cys/sports')), map(onPost('Building 1478', '1478 Gorham Street'))),
    usual(
      'Monday - Friday: 9:00 a.m. - 6:00 p.m.; Saturday games 8:00 a.m. - 2:00 p.m.',
      'Seasonal leagues in soccer, basketball, baseball and flag football, plus camps and fitness clinics taught by trained volunteer coaches.',
      'Children ages 3 to 18 registered with Child and Youth Services.',
    ),
  );
}

export function cysConsultants(): El {
  return card(
    'Child and Youth Behavioral Military and Family Life Consultants',
    bar(phone(NUMBERS.cysConsultants), web(garrison('cys/mflc')), map(onPost('Building 1478', '1478 Gorham Street'))),
    usual(
      'Monday - Friday: 7:30 a.m. - 5:00 p.m., at schools and youth centers',
      'Confidential, non-medical support for soldiers\u2019 children dealing with deployments, moves, bullying, grief and stress at home or school.',
      'Children and teens of military families, with a parent\u2019s consent.',
    ),
  );
}

// ---- dining --------------------------------------------------------------------------------

const EXCHANGE_STORES = 'https://www.shopmyexchange.example/fort-alder';
const MWR_DINING = garrison('mwr/dining');

/** The dining list that both dining pages show: one card per outlet, its hours alone. */
export function diningSet(): El {
  const outlet = (name: string, n: string, site: string, where: string, hours: string) =>
    card(name, bar(phone(n), web(site), map(where)), details(hours));
  // The main exchange food court: one main line and one extension line for every counter.
  const foodCourt = (name: string, hours: string) =>
    card(name, bar(phone(ky(149)), phone(ky(180), 'Ext. 0180'), web(EXCHANGE_STORES), map(onPost('Building 4022', '4022 Kittering Avenue'))), details(hours));
  const gateFour = onPost('Gate 4 Shoppette', '1650 Gate Four Road');
  const screven = onPost('Screven Road Shoppette', '2790 Screven Road');
  const troopStore = onPost('Troop Store', '6840 Tennessee Avenue');
  const lake = (houseNo: string) => onPost(houseNo + ' Ridgeline Lake Road');
  return set(
    outlet('Alder Lanes Snack Bar', ky(181), MWR_DINING, onPost('Alder Lanes Bowling Center', '1710 Gate Four Road'), 'Monday - Thursday: 11:00 a.m. - 9:00 p.m.; Friday - Saturday: 11:00 a.m. - 11:00 p.m.; Sunday: 12:00 p.m. - 8:00 p.m.'),
    outlet('Aquatics Center Snack Bar', ky(182), MWR_DINING, onPost('Kessler Aquatics Center', '6180 Sentinel Road'), 'Memorial Day - Labor Day: daily 11:00 a.m. - 6:30 p.m.; closed the rest of the year'),
    foodCourt('Big Creek Burgers', 'Monday - Saturday: 10:00 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    outlet('Blue Ridge Coffee: Whitcomb Hospital', ky(183), EXCHANGE_STORES, PLACES.hospital, 'Monday - Friday: 6:30 a.m. - 3:00 p.m.; Saturday - Sunday and federal holidays: closed'),
    outlet('Bluegrass Fried Chicken', ky(184), EXCHANGE_STORES, onPost('4030 Kittering Avenue'), 'Daily: 10:30 a.m. - 9:00 p.m.'),
    outlet('Cardinal Creek Clubhouse Grill', ky(185), MWR_DINING, onPost('Cardinal Creek Golf Course', '3100 Cardinal Creek Road'), 'Monday - Friday: 7:00 a.m. - 3:00 p.m.; Saturday - Sunday: 6:30 a.m. - 4:00 p.m.'),
    outlet('Cup & Saucer Café', ky(186), MWR_DINING, onPost('Kessler Library', '42 Olmstead Avenue'), 'Monday - Friday: 7:00 a.m. - 2:00 p.m.; Saturday: 9:00 a.m. - 1:00 p.m.; Sunday: closed'),
    outlet('Daybreak Bagels', ky(187), EXCHANGE_STORES, onPost('4040 Kittering Avenue'), 'Monday - Friday: 6:00 a.m. - 1:00 p.m.; Saturday - Sunday: 7:00 a.m. - 12:00 p.m.'),
    outlet('Express Shoppette: Gate 4', ky(188), EXCHANGE_STORES, gateFour, 'Daily: 5:00 a.m. - 11:00 p.m.'),
    outlet('Express Shoppette: Screven Road', ky(189), EXCHANGE_STORES, screven, 'Monday - Friday: 5:30 a.m. - 10:00 p.m.; Saturday - Sunday: 7:00 a.m. - 10:00 p.m.'),
    outlet('Fitness Fuel Smoothie Bar', ky(190), MWR_DINING, onPost('Hollis Physical Fitness Center', '5710 Normandy Boulevard'), 'Monday - Friday: 5:30 a.m. - 1:30 p.m.; Saturday: 8:00 a.m. - 12:00 p.m.; Sunday: closed'),
    outlet('Fort Alder Commissary', ky(191), EXCHANGE_STORES, onPost('Building 2500', '2500 Pershing Drive'), 'Tuesday - Saturday: 9:00 a.m. - 7:00 p.m.; Sunday: 10:00 a.m. - 6:00 p.m.; Monday: closed'),
    foodCourt('Frosty Swirl', 'Monday - Saturday: 11:00 a.m. - 8:00 p.m.; Sunday: 12:00 p.m. - 6:00 p.m.'),
    foodCourt('Golden Wok', 'Monday - Saturday: 10:30 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    outlet('Griffin Community Club', ky(192), MWR_DINING, onPost('Building 1530', '1530 Pershing Drive'), 'Monday - Friday: 11:00 a.m. - 1:30 p.m. (lunch buffet); Friday: 4:30 p.m. - 9:00 p.m. (dinner); Sunday: 10:00 a.m. - 1:30 p.m. (brunch)'),
    outlet('Hoagie Haven', ky(147), EXCHANGE_STORES, gateFour, 'Daily: 7:00 a.m. - 10:00 p.m.'),
    outlet('Hoagie Haven', ky(148), EXCHANGE_STORES, troopStore, 'Monday - Friday: 9:00 a.m. - 7:00 p.m.; Saturday: 10:00 a.m. - 5:00 p.m.; Sunday: closed'),
    outlet('Java Junction', ky(193), EXCHANGE_STORES, PLACES.welcomeCenter, 'Monday - Friday: 6:00 a.m. - 4:00 p.m.; Saturday - Sunday: closed'),
    outlet('Lakeside Grille', ky(194), MWR_DINING, lake('4410'), 'Tuesday - Thursday: 11:00 a.m. - 8:00 p.m.; Friday - Saturday: 11:00 a.m. - 9:30 p.m.; Sunday: 10:30 a.m. - 3:00 p.m.; Monday: closed'),
    foodCourt('Liberty Cheesesteaks', 'Monday - Saturday: 10:00 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    foodCourt('Pizza Forno', 'Monday - Thursday: 10:30 a.m. - 8:00 p.m.; Friday - Saturday: 10:30 a.m. - 9:00 p.m.; Sunday: 11:00 a.m. - 7:00 p.m.'),
    outlet('Pretzel Post', ky(195), EXCHANGE_STORES, troopStore, 'Monday - Saturday: 10:00 a.m. - 7:00 p.m.; Sunday: 11:00 a.m. - 5:00 p.m.'),
    outlet('Rally Point Sports Bar', ky(196), MWR_DINING, onPost('Building 7120', '7120 Hedgerow Street'), 'Wednesday - Thursday: 4:00 p.m. - 11:00 p.m.; Friday - Saturday: 4:00 p.m. - 1:00 a.m.; Sunday - Tuesday: closed'),
    outlet('Ridgeline Lake Snack Shack', ky(197), MWR_DINING, lake('4460'), 'April - October: Friday - Sunday 9:00 a.m. - 6:00 p.m.; November - March: closed'),
    outlet('Roadhouse Roast Beef', ky(198), EXCHANGE_STORES, onPost('6870 Tennessee Avenue'), 'Daily: 10:30 a.m. - 10:00 p.m.'),
    outlet('Smokehouse Barbecue', ky(199), EXCHANGE_STORES, onPost('4060 Kittering Avenue'), 'Monday - Saturday: 10:30 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    outlet('Sportsman\u2019s Lodge Grill', tn(120), MWR_DINING, onPost('Rod and Gun Club', '8800 Cardinal Creek Road'), 'Thursday - Friday: 4:00 p.m. - 9:00 p.m.; Saturday: 7:00 a.m. - 9:00 p.m.; Sunday: 7:00 a.m. - 2:00 p.m.'),
    outlet('Sunrise Donuts', tn(121), EXCHANGE_STORES, screven, 'Monday - Friday: 5:00 a.m. - 12:00 p.m.; Saturday - Sunday: 6:00 a.m. - 11:00 a.m.'),
    foodCourt('Taco Trail', 'Monday - Saturday: 10:00 a.m. - 8:00 p.m.; Sunday: 11:00 a.m. - 6:00 p.m.'),
    outlet('The Barracks Pub', tn(122), MWR_DINING, onPost('Building 6850', '6850 Tennessee Avenue'), 'Thursday: 5:00 p.m. - 11:00 p.m.; Friday - Saturday: 5:00 p.m. - 12:00 a.m.; Sunday - Wednesday: closed'),
    outlet('Warfighter Recreation Center Snack Bar', tn(123), MWR_DINING, onPost('Warfighter Recreation Center', '6990 Tennessee Avenue'), 'Monday - Friday: 11:00 a.m. - 10:00 p.m.; Saturday - Sunday: 12:00 p.m. - 10:00 p.m.'),
    outlet('Warriors\u2019 Club', tn(124), MWR_DINING, onPost('Building 2220', '2220 Pershing Drive'), 'Monday - Friday: 11:00 a.m. - 1:30 p.m.; Friday: 4:00 p.m. - 10:00 p.m.; Saturday - Sunday: closed except for booked events'),
    outlet('Wing Command', tn(125), EXCHANGE_STORES, onPost('4050 Kittering Avenue'), 'Daily: 11:00 a.m. - 10:00 p.m.'),
  );
}

export { CITY };

// ---- transition and resilience ----------------------------------------------------------------

const TAP_TITLE = 'Soldier for Life: Transition Assistance Program (formerly Army Career and Alumni Program)';
const TAP_WEB = garrison('transition-assistance');
const TAP_MAP = onPost('Building 214', '214 Bastion Road');
const TAP_HOURS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; the five-day transition workshop starts most Mondays at 8:00 a.m.';

/** The transition assistance office: its counselling, employment, workshop and retirement versions. */
export function transitionAssistance(version: 'career' | 'spouses' | 'counseling' | 'retirement'): El {
  const [a, s] = NUMBERS.transition;
  const buttons =
    version === 'counseling' ? [phone(a, 'Primary'), phone(s, 'Secondary'), map(TAP_MAP)]
    : version === 'retirement' ? [phone(a), web(TAP_WEB), map(TAP_MAP)]
    : [phone(a, 'Primary'), phone(s, 'Secondary'), web(TAP_WEB), map(TAP_MAP)];
  const texts = {
    career: [TAP_HOURS,
      'Pre-separation counseling, the transition workshop, resume writing and interview practice, VA benefits briefings, and one-on-one counselors who help build a civilian career or education plan.',
      'Soldiers within 24 months of retirement or 12 months of separation and their spouses; veterans up to 180 days after leaving the service.'],
    spouses: ['Monday - Friday: 7:30 a.m. - 4:30 p.m.',
      'Employment workshops, resume and federal job application help, mock interviews, job fairs with regional employers and one-on-one career counseling for soldiers leaving the service. Spouses can join the employment workshops and meet a counselor of their own.',
      'Soldiers who are retiring or separating and their spouses; veterans up to 180 days after leaving the service.'],
    counseling: [TAP_HOURS,
      'Individual counseling and the five-day transition workshop: writing a federal and private-sector resume, translating military skills, salary negotiation and job fairs, with counselors from the Department of Labor and the VA on site.',
      'Soldiers within 24 months of retirement or 12 months of separation; spouses may attend the workshop with their soldier.'],
    retirement: [TAP_HOURS,
      'Pre-separation and retirement briefings, the five-day transition workshop, and help building a financial plan, applying for VA benefits and choosing between a job, school or starting a business after the Army.',
      'Soldiers within 24 months of retirement or 12 months of separation; spouses may attend the workshop with their soldier.'],
  }[version] as [string, string, string];
  return card(TAP_TITLE, bar(...buttons), usual(...texts));
}

/** Resilience training of the soldier and family fitness programme; two sites. */
export function resilienceTraining(site: 'street' | 'campus'): El {
  return card(
    'Comprehensive Soldier and Family Fitness (CSF2): Resilience Training',
    bar(phone(NUMBERS.csf2), map(site === 'street' ? onPost('Building 6205', '6205 Hedgerow Street') : onPost('Resilience Training Campus', '6240 Hedgerow Street'))),
    usual(
      'Monday - Friday: 8:00 a.m. - 4:00 p.m.; courses by unit or individual sign-up',
      'Master resilience trainers teach skills for staying steady under pressure: hunting the good stuff, avoiding thinking traps, energy management and real-time resilience. Spouses and caregivers of wounded soldiers can take a course of their own.',
      'Soldiers, spouses, family members over 18 and DoD civilians; units book group training through their master resilience trainer.',
    ),
  );
}

// ---- substance abuse programme cards ----------------------------------------------------------------

/** The programme's clinic; the suicide-prevention page links to the behavioral health pages. */
export function sapClinic(site: 'asap' | 'behavioral'): El {
  return card(
    'Army Substance Abuse Program (ASAP): Clinical Services',
    bar(phone(NUMBERS.sapClinic[0], 'Primary'), phone(NUMBERS.sapClinic[1], 'Secondary'), web(site === 'asap' ? SAP_WEB : garrison('hospital/behavioral-health/asap')), map(SAP_CLINIC_MAP)),
    details(
      'The clinic is on the second floor of the Soldier and Family Counseling Center, Building 2950, Wickham Avenue.',
      lines(
        'Monday - Friday: 7:30 a.m. - 4:30 p.m.; walk-in screenings 8:00 - 10:00 a.m.',
        ulab(
          'Intervention & Prevention Services:',
          'Screening and assessment, outpatient and intensive outpatient treatment, group therapy and referral to residential care, with aftercare for soldiers returning to duty.',
        ),
      ),
      elig('Active duty soldiers, self-referred or referred by their command; family members and retirees as space allows.'),
    ),
  );
}

const SAP_PREVENTION_HOURS = 'Monday - Friday: 7:30 a.m. - 4:30 p.m.; drug-testing collections 6:30 a.m. - 2:30 p.m.';
const SAP_PREVENTION_ELIG = 'Soldiers, family members, retirees and DoD civilian employees; units through their prevention leaders.';

/** The programme's prevention office: as listed on the abuse page, under its drug-testing title, and on the suicide page. */
export function sapPrevention(form: 'plain' | 'testing' | 'suicide'): El {
  const name = 'Army Substance Abuse Program (ASAP): Prevention Office';
  if (form === 'suicide')
    return card(
      name,
      bar(phone(NUMBERS.sapPrevention, 'Primary'), phone(NUMBERS.sapPreventionSecond, 'Secondary'), web(SAP_WEB), map(SAP_CLINIC_MAP)),
      usual(
        lines(SAP_PREVENTION_HOURS, 'Drug-testing laboratory closed for lunch 11:30 a.m. - 12:30 p.m.'),
        'Suicide prevention and Ask, Care, Escort training for units and families, unit prevention leader certification, the installation\u2019s random drug-testing program, and the Employee Assistance Program, which gives civilian employees confidential short-term counseling.',
        SAP_PREVENTION_ELIG,
      ),
    );
  const testing = form === 'testing';
  return card(
    testing ? title(u('Drug Testing'), br, name) : name,
    testing
      ? bar(phone(NUMBERS.sapClinic[0], 'Primary'), phone(NUMBERS.sapClinic[1], 'Secondary'), web(garrison('family-advocacy')), map(SAP_CLINIC_MAP))
      : bar(phone(NUMBERS.sapPrevention), web(SAP_WEB), map(SAP_CLINIC_MAP)),
    usual(
      SAP_PREVENTION_HOURS,
      'Prevention classes for units and families, unit prevention leader certification, the installation\u2019s random drug-testing program, the Employee Assistance Program for civilian employees, and confidential help for family members worried about a loved one\u2019s drinking or drug use.',
      SAP_PREVENTION_ELIG,
    ),
  );
}
