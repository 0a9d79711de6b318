// Fort Rowan: education and training, family support, fitness.
import { chain } from '../../format/content.ts';
import { b, bar, lines, map, page, phone, web } from '../../format/builders.ts';
import { officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../../bases/national.ts';
import {
  academicPerformance,
  armyCommunityService,
  armyEmergencyRelief,
  armyFamilyTeamBuilding,
  armyVolunteerCorps,
  benefitsPortal,
  cards,
  casualtyAssistance,
  chaplainCounseling,
  claimsOffice,
  davidsonClasses,
  davidsonGym,
  davidsonIntramurals,
  davidsonPool,
  employmentReadiness,
  familyLifeCounselors,
  financialReadiness,
  goldStarFamilies,
  goodSamaritan,
  heartsApart,
  hireATeen,
  inspectorGeneral,
  legalServices,
  lendingCloset,
  library,
  libraryAcademic,
  masterResilience,
  militaryOneSource,
  performanceTraining,
  redCrossVolunteer,
  relocationReadiness,
  res,
  resiliencyTraining,
  strengthGym,
  subsistenceAllowance,
  survivorOutreach,
  taxCenter,
  tragedyAssistance,
  transitionAssistance,
  waterworks,
  wellnessCenter,
  wicKeller,
  wicRuston,
} from './cards.ts';
import { RED_CROSS_STATION, STREETS, WELLNESS_CENTER } from './offices.ts';
import {
  COUNTY_SEAT,
  D,
  EAST_TOWN,
  GATE_TOWN,
  WEEKDAYS,
  WEST_TOWN,
  garrison,
  hospitalSite,
  inTown,
  national,
  ne2,
  ok,
  ok2,
  onPost,
  sw,
  tollFree,
} from './facts.ts';

/**
 * A bare street, wrapped by onPost where the Education Center's own card uses it. The colleges
 * close by have other house numbers and write them out.
 */
const EDUCATION_CENTER = '5700 Rowan Boulevard';

// ---- education and training ---------------------------------------------------------------------------------

const college = (title: string, n: string, site: string, where: string, hours: string, text: string) =>
  res(title, bar(phone(n), web(site), map(where)), D({ hours: hours, support: text }));

/**
 * college takes its place ready-made, unlike bank further down, because one school is off post:
 * Western Plains passes an inTown address, the other three an onPost one. A bare street handed in
 * would reach map without either wrapper. The Education Center has two numbers, which college has
 * no room for, so it goes through res, and the last sentence of its text says which desk Primary
 * and Secondary reach; keep labels and sentence in step.
 */
const ETae = page(
  cards([
    library(),
    libraryAcademic(),
    college(
      'Chisholm State University – Fort Rowan Campus',
      ok2(159),
      'https://www.chisholmstate.example/fort-rowan',
      onPost('5710 Rowan Boulevard'),
      'Monday - Thursday: 9:00 a.m. - 7:00 p.m.; Friday: 9:00 a.m. - 4:00 p.m.',
      'Bachelor’s degrees in business, criminal justice, psychology and emergency management in eight-week terms, evening and online, with tuition assistance processed on site.',
    ),
    res(
      'Fort Rowan Education Center (ACES)',
      bar(phone(ok(131), 'Primary'), phone(ok(186), 'Secondary'), web(garrison('education-center')), map(onPost(EDUCATION_CENTER))),
      D({
        hours: 'Monday - Friday: 7:30 a.m. - 4:30 p.m.',
        support:
          'Education counselors, tuition assistance through ArmyIgnitED, the Army Personnel Testing center for the AFCT and language tests, college placement testing and the functional academic skills course. The Primary line is the counselor desk; the Secondary line the testing center.',
      }),
    ),
    college(
      'Meridian College – Fort Rowan',
      ok2(160),
      'https://www.meridiancollege.example/fort-rowan',
      onPost('5720 Rowan Boulevard'),
      'Monday - Thursday: 10:00 a.m. - 7:00 p.m.',
      'Associate degrees and certificates in general studies, information technology and health care administration, with credit for military training and a spouse scholarship.',
    ),
    college(
      'Sooner Plains University (Fort Rowan Office)',
      ok2(161),
      'https://www.soonerplains.example/military',
      onPost('5730 Rowan Boulevard'),
      'Monday - Friday: 8:00 a.m. - 5:00 p.m.',
      'Master’s degrees in counseling, human resources and public administration for soldiers, civilians and spouses, with classes on post two evenings a week.',
    ),
    college(
      'Western Plains Community College',
      sw(189),
      'https://www.westernplains.example',
      inTown(WEST_TOWN, '2000 College Drive'),
      'Monday - Friday: 8:00 a.m. - 5:00 p.m.; evening classes until 9:30 p.m.',
      'Associate degrees, nursing and welding programs, adult basic education and the high school equivalency test, with in-state tuition for military families from the first day.',
    ),
  ]),
);

/**
 * The spouse employment card takes its name, number, site and text from NATIONAL, so its wording
 * is corrected there and not here; the number goes through national before phone gets it, as the
 * Red Cross number does. hireATeen is called without the 'short' used on Ccc in counseling.ts, and
 * transitionAssistance gets true instead of false.
 */
const ETevs = page(
  cards([
    employmentReadiness(),
    armyVolunteerCorps(),
    res(
      'Equal Employment Opportunity (EEO) Office',
      bar(phone(ok(147)), web(garrison('eeo')), map(onPost('2330 Mackenzie Road'))),
      D({
        hours: WEEKDAYS,
        support:
          'Counsels civilian employees and applicants who believe they faced discrimination at work or in hiring, explains the complaint process and its deadlines, and trains supervisors on reasonable accommodation.',
      }),
    ),
    hireATeen(),
    res(
      NATIONAL.spouseEmployment.name,
      bar(phone(national(NATIONAL.spouseEmployment.number)), web(NATIONAL.spouseEmployment.web)),
      D({ support: NATIONAL.spouseEmployment.description }),
    ),
    redCrossVolunteer(),
    transitionAssistance(true),
    res(
      'USO Fort Rowan Center',
      bar(phone(ok2(162)), web('https://fortrowan.uso.example'), map(onPost('5300 Rowan Boulevard', 'Suite 1'))),
      D({
        hours: 'Monday - Friday: 9:00 a.m. - 7:00 p.m.; Saturday - Sunday: 10:00 a.m. - 6:00 p.m.',
        support:
          'A lounge with snacks, video games and a quiet room for soldiers and families, the no-dough dinners, and volunteer openings at the center and at graduation weekends.',
      }),
    ),
  ]),
);

/**
 * Fills in what the branches have in common: the bank's name, its one web address and the onPost
 * wrapper. With 'Main Exchange' and '4700 Rowan Boulevard' the title becomes 'Pioneer Federal Bank
 * – Main Exchange' and the map gets onPost('4700 Rowan Boulevard'). Callers therefore pass the
 * street bare, and a branch in town wouldn't fit without a change to the helper. As a const it has
 * to stay above ETf, which calls it while the module loads.
 */
const bank = (branch: string, n: string, street: string, hours: string, text: string) =>
  res(
    `Pioneer Federal Bank – ${branch}`,
    bar(phone(n), web('https://www.pioneerfederal.example/fort-rowan'), map(onPost(street))),
    D({ hours: hours, support: text }),
  );

/**
 * Offices that appear just here are written in place between the shared cards. Addresses in the
 * towns go through inTown with a town constant, those on post through onPost. Where an office has
 * two numbers, as the pay office does, the text explains Primary and Secondary. The street of the
 * bank's exchange branch repeats MAIN_EXCHANGE.street in concessions.ts, which isn't exported, so
 * a change there doesn't reach this page.
 */
const ETf = page(
  cards([
    armyCommunityService(),
    armyEmergencyRelief(),
    financialReadiness(),
    lendingCloset(),
    res(
      'ACS NCO Financial Management Course',
      bar(phone(ok(113)), web(garrison('acs/financial-readiness/nco-course')), map(STREETS.acs)),
      D({
        hours: 'Third week of each month, Tuesday - Thursday: 8:00 a.m. - 4:00 p.m.',
        support:
          'A three-day course that certifies sergeants as unit financial counselors: budgeting, consumer law, credit, the Thrift Savings Plan and where to send a soldier in money trouble.',
      }),
    ),
    res(
      'Central Plains Credit Union',
      bar(phone(ne2(131)), web('https://www.centralplainscu.example'), map(inTown(GATE_TOWN, '1300 West Fort Rowan Road'))),
      D({
        hours: 'Monday - Friday: 9:00 a.m. - 5:30 p.m.; Saturday: 9:00 a.m. - 12:00 p.m.',
        support:
          'A community credit union open to anyone who lives or works in Keller County: low-rate car loans, first-time home buyer mortgages, and a share certificate for children.',
      }),
    ),
    claimsOffice(),
    res(
      'Defense Military Pay Office (DMPO)',
      bar(phone(ok(187), 'Primary'), phone(ok(188), 'Secondary'), web(garrison('finance')), map(onPost('5150 Rowan Boulevard'))),
      D({
        hours: 'Monday - Friday: 7:30 a.m. - 3:30 p.m.',
        support:
          'Military pay and allowance questions, travel vouchers after a move or temporary duty, advance pay and housing allowance changes. The Primary line is customer service; the Secondary line the travel section.',
      }),
    ),
    subsistenceAllowance(),
    res(
      'Fort Rowan Federal Credit Union',
      bar(phone(ok2(197)), web('https://www.fortrowanfcu.example'), map(onPost('4740 Rowan Boulevard'))),
      D({
        hours: 'Monday - Friday: 8:30 a.m. - 5:00 p.m.; Saturday: 9:00 a.m. - 1:00 p.m.',
        support:
          'Accounts, car and signature loans and credit cards for soldiers, families and civilians, with a branch beside the Main Exchange and free financial counseling.',
      }),
    ),
    taxCenter(),
    res(
      'Fort Rowan Thrift Shop',
      bar(phone(ok2(155)), web('https://www.fortrowanthrift.example'), map(onPost('2620 Mesa Avenue'))),
      D({
        hours: 'Tuesday and Thursday: 10:00 a.m. - 3:00 p.m.; first Saturday of the month: 10:00 a.m. - 2:00 p.m.',
        support:
          'Low-priced used uniforms, clothing, furniture and household goods, run by volunteers of the spouses’ club; profits go to scholarships and welfare grants.',
      }),
    ),
    goldStarFamilies('services'),
    goodSamaritan(),
    inspectorGeneral('short'),
    res(
      'Operation Family Lifeline',
      bar(
        phone(tollFree('888', 103)),
        web('https://www.opfamilylifeline.example'),
        map(inTown(EAST_TOWN, '800 East Cherokee Avenue', 'Suite 12')),
      ),
      D({
        support:
          'A national nonprofit that pays rent, utility and car bills directly for junior enlisted families in a financial emergency, gives holiday meals and back-to-school backpacks, and runs transitional housing for wounded veterans.',
      }),
    ),
    legalServices(),
    militaryOneSource(),
    bank(
      'Sentinel Avenue',
      ok2(198),
      '1700 Sentinel Avenue',
      'Monday - Friday: 9:00 a.m. - 5:00 p.m.; drive-through from 8:00 a.m.',
      'The full-service branch: checking and savings with early direct deposit of military pay, car, personal and home loans with a loan officer, safe deposit boxes, and notary and cashier’s checks for account holders.',
    ),
    bank(
      'Main Exchange',
      ok2(199),
      '4700 Rowan Boulevard',
      'Monday - Saturday: 10:00 a.m. - 6:00 p.m.',
      'A small branch inside the Main Exchange, open Saturdays: new accounts for trainees on their first payday, deposits, withdrawals, debit cards and foreign currency for soldiers going overseas.',
    ),
    benefitsPortal(),
    relocationReadiness(),
    wicKeller('short'),
    wicRuston(),
  ]),
);

/**
 * Asks for the 'short' forms of performanceTraining, resiliencyTraining and masterResilience; FSdr
 * below shows the same three with no argument, 'full' and no argument. The stress class has no
 * number written out: it hands the WELLNESS_CENTER record to officeBar and adds the page for its
 * classes.
 */
const ETrt = page(
  cards([
    armyFamilyTeamBuilding(),
    academicPerformance(),
    performanceTraining('short'),
    resiliencyTraining('short'),
    masterResilience('short'),
    res(
      'Soldier and Family Assistance Center (SFAC)',
      bar(phone(ok2(156)), web(garrison('sfac')), map(onPost('4400 Prairie Road'))),
      D({
        hours: WEEKDAYS,
        support:
          'One stop for wounded, ill and injured soldiers and their families: benefits and entitlements counseling, education and career planning, financial counseling and resilience classes for caregivers.',
      }),
    ),
    res(
      'Stress Management Class',
      officeBar(WELLNESS_CENTER, { web: hospitalSite('army-wellness-center/classes') }),
      D({
        hours: 'Every Wednesday: 1:00 p.m. - 2:30 p.m.',
        support:
          'A health educator teaches breathing, muscle relaxation and biofeedback at the Army Wellness Center, for soldiers, spouses and civilians; sign up by phone.',
      }),
    ),
  ]),
);

// ---- family support ---------------------------------------------------------------------------------------

const FSd = page(cards([legalServices(), chaplainCounseling(), familyLifeCounselors()]));

/**
 * The note key carries two lines here, so that the sentence on the 24-hour center comes ahead of
 * the support text, which D.label.support supplies inside the note. Both phones are explained at
 * the end of that text: the unlabelled one is the program office, '24/7' the Family Assistance
 * Center.
 */
const deploymentReadiness = res(
  'ACS Mobilization and Deployment Readiness Program',
  bar(phone(ok(117)), phone(ok(118), '24/7'), map(STREETS.acs)),
  D({
    hours: WEEKDAYS,
    note: lines(
      b('The Fort Rowan Family Assistance Center answers 24 hours a day when units deploy'),
      D.label.support(
        'Pre-deployment and reunion briefings for soldiers and families, deployment readiness checklists, help for rear detachments, and the assistance center that opens whenever a unit deploys. Phone is the program office; the 24/7 line is the Family Assistance Center.',
      ),
    ),
  }),
);

/**
 * The function runs on the spot, once, as the module loads, so the constant holds the finished
 * card and FSdr lists it without parentheses. The wrapper keeps the short name for the national
 * record out of the module's scope.
 */
const emergencyCommunications = (() => {
  // redCrossMessages in counseling.ts reads the same record, so an edit to its number, site or
  // description changes both cards.
  const s = NATIONAL.redCrossEmergency;
  // Primary and Secondary have to match the sentence appended to the description, which names the
  // station first and the national center second. If the phones were swapped, the text would send
  // a family to the wrong line. The map is the station's.
  return res(
    'Emergency Communications (American Red Cross)',
    bar(phone(RED_CROSS_STATION.lines.main, 'Primary'), phone(national(s.number), 'Secondary'), web(s.web), map(RED_CROSS_STATION.map)),
    D({
      support: `${s.description} The Primary line is the Fort Rowan station; the Secondary line is the national center, open at all hours.`,
    }),
  );
})();

/**
 * The two local constants in this list, deploymentReadiness and emergencyCommunications, are
 * evaluated before this line and must remain above it.
 */
const FSdr = page(
  cards([
    armyCommunityService(),
    deploymentReadiness,
    armyFamilyTeamBuilding(),
    academicPerformance(),
    performanceTraining(),
    resiliencyTraining('full'),
    masterResilience(),
    emergencyCommunications,
    heartsApart(),
    familyLifeCounselors(),
    chaplainCounseling(),
    militaryOneSource(),
  ]),
);

/**
 * Neither card has a map. The second gives just a phone and a note, with no hours: the groups
 * belong to the units, and the line puts callers in touch with theirs.
 */
const FSfrg = page(
  cards([
    res(
      'Soldier and Family Readiness Program (SFRP)',
      bar(phone(ok(184)), web(garrison('acs/family-readiness/sfrp'))),
      D({
        hours: WEEKDAYS,
        support:
          'Trains and supports each unit’s family readiness group leaders and volunteers, keeps the family readiness system of rosters and news, and links families with their unit’s command team.',
      }),
    ),
    res(
      'Family Readiness Groups (FRG)',
      bar(phone(ok(185))),
      D({ note: 'Call or contact your unit’s family readiness representative, or call this line and we will put you in touch.' }),
    ),
  ]),
);

/**
 * The title is assembled from the caller's county: 'Keller County' gives 'SNAP Food Benefits
 * (Keller County Human Services)'. Pass the word County with the name, since the template doesn't
 * add it. The place must already be wrapped by inTown, as with college. There is no parameter for
 * hours or a website, so visiting times belong in the text, as the Keller entry does with its
 * weekday mornings.
 */
const snap = (county: string, n: string, where: string, text: string) =>
  res(`SNAP Food Benefits (${county} Human Services)`, bar(phone(n), map(where)), D({ support: text }));

/**
 * The two counties use different number helpers, ne2 and sw, so take care when copying one entry
 * for another. The town in the address comes from a constant, but the texts spell out Mardell and
 * Harwick, and a change to COUNTY_SEAT or WEST_TOWN would leave those words behind. The WIC pair
 * at the end is the same as on ETf, 'short' included.
 */
const FSfs = page(
  cards([
    armyEmergencyRelief(),
    financialReadiness(),
    subsistenceAllowance(),
    goodSamaritan(),
    snap(
      'Keller County',
      ne2(132),
      inTown(COUNTY_SEAT, '410 West Commerce Street'),
      'Apply for SNAP food benefits and SoonerCare at the county office in Mardell, or online; caseworkers see walk-ins on weekday mornings, and military families may count only part of the housing allowance.',
    ),
    snap(
      'Pellham County',
      sw(184),
      inTown(WEST_TOWN, '1110 North Main Street'),
      'The Harwick office takes SNAP, TANF and child care subsidy applications and renewals; call for an interview by phone if you cannot come in.',
    ),
    wicKeller('short'),
    wicRuston(),
  ]),
);

/**
 * Matches Cca in counseling.ts card for card; no shared list ties the two together, so edit both.
 */
const FSso = page(cards([survivorOutreach(), casualtyAssistance(), goldStarFamilies(), chaplainCounseling(), tragedyAssistance()]));

// ---- fitness --------------------------------------------------------------------------------------------------

const Fpff = page(
  cards([wellnessCenter(), davidsonPool(), davidsonClasses(), davidsonGym(), davidsonIntramurals(), strengthGym('full'), waterworks()]),
);

/**
 * Both wellness classes in this file pass WELLNESS_CENTER to officeBar with a web page of their
 * own: this one ends in /weight, the stress class in /classes. The training unit's card has no
 * hours, and its text says who answers on Primary and who on Secondary.
 */
const Fwm = page(
  cards([
    res(
      'Army Wellness Center – Healthy Weight Classes',
      officeBar(WELLNESS_CENTER, { web: hospitalSite('army-wellness-center/weight') }),
      D({
        hours: 'Tuesday: 12:00 p.m. - 1:00 p.m. and Thursday: 5:30 p.m. - 6:30 p.m.',
        support:
          'A six-week class on healthy eating, portion sizes, metabolism and exercise, with a body composition test before and after; soldiers on the body fat program are referred here first.',
      }),
    ),
    res(
      'Fitness Training Unit (FTU)',
      bar(phone(ok2(191), 'Primary'), phone(ok2(192), 'Secondary'), map(onPost('3050 Mesa Avenue'))),
      D({
        support:
          'Supervised physical training for trainees who did not pass the entry fitness test or who are recovering from an injury, so they can return to their training company. The Primary line is the first sergeant; the Secondary line the orderly room.',
      }),
    ),
  ]),
);

/**
 * The property names are the names of the page constants, so a rename alters the key handed to
 * chain.
 */
export const pages = chain({ ETae, ETevs, ETf, ETrt, FSd, FSdr, FSfrg, FSfs, FSso, Fpff, Fwm });
