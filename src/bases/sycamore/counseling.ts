// Fort Sycamore: counseling.
import { chain } from '../../format/content.ts';
import { bar, card, hotline, lines, map, open, p, page, phone, phoneItem, set, telLink, web } from '../../format/builders.ts';
import { dashed, officeBar, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  adventureProgram,
  adultChapelStudy,
  bereavementSupport,
  casualtyAssistance,
  catholicWomen,
  chapelBibleStudy,
  chaplainOffice,
  clinicBehavioralHealth,
  collegeBibleStudy,
  discipleshipStudy,
  emergencyRelief,
  employmentReadiness,
  familyAdvocacy,
  familyLifeConsultants,
  fapTreatment,
  federalJobsWorkshop,
  financialReadiness,
  fireServices,
  healthPlanBehavioralHealth,
  legalTaxCenter,
  nationalCounseling,
  nationalCounselingOnPost,
  narcoticsFellowship,
  parentingClass,
  praiseWorshipStudy,
  protestantMen,
  pwoc,
  recoveryMeeting,
  recoveryTown,
  soldierResilience,
  specialNeedsGroup,
  substanceAbuse,
  survivorOutreach,
  unitBibleStudy,
  unitTwoBibleStudy,
  victimAdvocacy,
  youthBibleStudy,
} from './cards.ts';
import {
  CASTLETON,
  CORDELL,
  D,
  PINE_HOLLOW,
  inTown,
  national,
  onPost,
  post3,
  tollFree,
  town,
  city,
  garrison,
  chapelSite,
} from './facts.ts';
import {
  ASAP,
  BOSS,
  EFMP_CLINIC,
  GEORGIA_DV_HOTLINE,
  MBSR,
  NEW_PARENT,
  R2_CENTER,
  TRANSITION,
  VICTIM_ADVOCACY,
  VICTIM_ADVOCATE_HOTLINE_NAME,
} from './offices.ts';

/**
 * Seven shared cards, each built by a function from cards.ts and called without arguments, so this
 * page holds no wording of its own. A correction to one of these cards belongs in cards.ts and
 * also reaches the other pages that call the same function; chaplainOffice, for example, appears
 * on Ccfmi, Cdg and Cpc too. Only the choice of cards and the order of the arguments are decided
 * here.
 */
const Cam = page(
  set(
    familyAdvocacy(),
    victimAdvocacy(),
    chaplainOffice(),
    familyLifeConsultants(),
    nationalCounseling(),
    parentingClass(),
    healthPlanBehavioralHealth(),
  ),
);

/**
 * The labels are tied to the prose: the last sentence explains the 24/7 Hotline by that exact
 * name, so a renamed label needs the same change in the text. TRANSITION also feeds the Transition
 * Assistance Program card on ETevs, with the same two labels but a separate title and description.
 * New hours in TRANSITION reach both cards, while a change of wording has to be made in each.
 */
const Ccc = page(
  set(
    employmentReadiness(),
    card(
      'Soldier for Life: Transition Assistance Program',
      officeBar(TRANSITION, { labels: ['Phone', '24/7 Hotline'] }),
      D({
        hoursOp: TRANSITION.hours,
        text: 'Transition counselors help soldiers who are leaving the Army plan a civilian career: a personal assessment, skills translation, career and education tracks, an employment workshop and a final capstone review before separation. The 24/7 Hotline is the national transition line.',
      }),
    ),
    federalJobsWorkshop(),
  ),
);

/**
 * A page with a single entry, so it uses open where the pages of several cards use set and card.
 * The link is made by appending '/caregivers' to EFMP_CLINIC.web, which therefore has to end
 * without a slash or the path gets two in a row. The services text sends readers to the
 * Appointment and After Hours lines by name, so those labels and the text change together.
 */
const Ccf = page(
  open(
    'EFMP Medical Screening: Caregiver Support',
    officeBar(EFMP_CLINIC, { labels: ['Appointment', 'After Hours'], web: url(EFMP_CLINIC.web + '/caregivers') }),
    D({
      hoursOp: EFMP_CLINIC.hours,
      services:
        'Nurse case managers help family members who care for a spouse, child or parent with special needs: respite care through TRICARE’s Extended Care Health Option, referrals to caregiver support groups and counseling, and a yearly review of the family’s care plan. Call the Appointment line to reach a case manager; the After Hours line is the nurse advice line.',
    }),
  ),
);

/**
 * The two cards written here take opposite routes to their body text. The Family Resilience card
 * borrows its bar and hours from R2_CENTER but sets web to false and brings its own description,
 * since it covers one course and not the whole center. The MBSR card takes title and bar from its
 * office record and passes an empty p() as its body, so it shows no hours or description.
 */
const Ccbt = page(
  set(
    clinicBehavioralHealth(),
    card(
      'Ready and Resilient: Family Resilience Sessions',
      officeBar(R2_CENTER, { web: false }),
      D({
        hoursOp: R2_CENTER.hours,
        text: 'Performance experts teach spouses and civilian employees of soldiers back from combat how to recognize combat stress at home, talk about the deployment, and rebuild routines together, in a four-session course offered every month.',
      }),
    ),
    soldierResilience(),
    card(MBSR.name, officeBar(MBSR), p()),
    adventureProgram(),
  ),
);

/**
 * The description of fapTreatment is passed in from here, so its wording is edited on this page
 * while the rest of the card stays in cards.ts. The other four cards take no arguments and also
 * appear on Cam, though in another order, so the order here can change without touching that page.
 */
const Ccfmi = page(
  set(
    fapTreatment(
      'clinic',
      'Licensed marriage and family therapists and social workers treat couples, families, children and individuals for conflict, domestic abuse, anger and the stress of military life, in individual, couples and family sessions and in groups for parents.',
    ),
    chaplainOffice(),
    parentingClass(),
    healthPlanBehavioralHealth(),
    familyLifeConsultants(),
  ),
);

/**
 * The advocate's hotline comes first as a card of its own, cut down to the one hotline number by
 * the lines, web and map options, ahead of the general victimAdvocacy card. In the Red Cross card
 * the national number has no label and the text calls it the Phone line, so giving it a label
 * means rewording that sentence. The last card combines two records: title and number come from
 * suicideCrisisLifeline, the name and key to press from crisisLine. The digit in its label is
 * typed by hand and must match crisisLine.option.
 */
const Ccm = page(
  set(
    card(
      VICTIM_ADVOCATE_HOTLINE_NAME,
      officeBar(VICTIM_ADVOCACY, { lines: ['hotline'], web: false, map: false }),
      D({
        emergency:
          'An on-call victim advocate answers at any hour for adult victims of domestic abuse or sexual assault and can meet you at the hospital, the police station or a safe place. If you are in immediate danger, call 911.',
      }),
    ),
    victimAdvocacy(),
    card(
      'American Red Cross: Chattahoochee Valley Chapter',
      bar(
        phone(town(125), 'Emergency After Hours'),
        phone(national(NATIONAL.redCrossEmergency.number)),
        web(NATIONAL.redCrossEmergency.web),
        map(inTown(CORDELL, '315 Mercer Street')),
      ),
      D({
        when: 'Monday–Friday, 8:30 a.m.–4:30 p.m.',
        support:
          'Sends emergency messages about a death, serious illness or birth in the family to soldiers wherever they serve, and verifies them for the command. The Phone line is the national emergency communications center; the Emergency After Hours line reaches the chapter’s duty caseworker. Before you call, have the answers ready: • What is the soldier’s full name, rank and branch? • What is the soldier’s date of birth or Social Security number? • What is the unit and its address? • Who is ill or has died, and where? • Which doctor or funeral home can confirm it?',
      }),
    ),
    fireServices(),
    card(
      NATIONAL.suicideCrisisLifeline.name,
      bar(phone(national(NATIONAL.suicideCrisisLifeline.number), 'Phone, Press 1')),
      D({
        text: `Call the Lifeline and press ${NATIONAL.crisisLine.option} to reach the ${NATIONAL.crisisLine.name}, answered at any hour for service members, veterans and their families.`,
      }),
    ),
  ),
);

/**
 * Two shared cards are called with a spaced option here: survivorOutreach with 'commas' and
 * healthPlanBehavioralHealth with 'sentences'. Cam and Ccfmi call the latter without it, so
 * dropping the argument would give this page the same variant as theirs. The counseling card is
 * also the on-post one, nationalCounselingOnPost, where Cam and Csa use nationalCounseling.
 */
const Cdg = page(
  set(
    casualtyAssistance(),
    survivorOutreach({ spaced: 'commas' }),
    chaplainOffice(),
    healthPlanBehavioralHealth({ spaced: 'sentences' }),
    familyLifeConsultants(),
    nationalCounselingOnPost(),
    bereavementSupport(),
  ),
);

/**
 * The program has two numbers of its own but takes its map and hours from the ASAP record, in
 * keeping with the text, which places the sessions in the ASAP building. If that office moves or
 * changes its hours, the edit in ASAP carries over to this page; if the program moves out on its
 * own, both the map and that sentence need new values.
 */
const Cea = page(
  open(
    'Employee Assistance Program (EAP)',
    bar(phone(post3(140), 'Primary'), phone(post3(141), 'Secondary'), map(ASAP.map)),
    D({
      when: ASAP.hours,
      service:
        'Free, confidential counseling and referral for the installation’s civilian employees and their families: short-term counseling for personal, family, work and money problems, help with alcohol or drug use, and training for supervisors. Sessions are held in the ASAP building and do not go into personnel records.',
    }),
  ),
);

/**
 * The numbers in the opening block are phoneItem entries in an array, not phone entries in a bar,
 * because hotline groups several services under one heading and each needs its own name beside its
 * number. The helpline takes name and number from the same NATIONAL record so the two can't drift
 * apart. The group's meeting days stand inside its text and not in a when field, so a schedule
 * change means editing that sentence.
 */
const Csa = page(
  set(
    hotline('Hotlines', [
      phoneItem(national(NATIONAL.substanceAbuseHelpline.number), NATIONAL.substanceAbuseHelpline.name),
      phoneItem(tollFree('877', 110), 'Alcohol and Drug Hope Line'),
      phoneItem(tollFree('877', 111), 'Al-Anon Family Groups Line'),
    ]),
    substanceAbuse(),
    recoveryMeeting(),
    recoveryTown(),
    card(
      'Narcotics Anonymous: Pine Hollow New Hope Group',
      bar(phone(tollFree('877', 112)), web('https://www.na-chattahoochee.example/new-hope'), map(inTown(PINE_HOLLOW, '19 Depot Street'))),
      D({
        text: 'A Narcotics Anonymous group that meets Monday, Wednesday and Saturday at 7:00 p.m. in the Depot Street fellowship hall in Pine Hollow, close to the South Gate; the Saturday meeting is open to family and friends.',
      }),
    ),
    clinicBehavioralHealth(),
    nationalCounseling(),
  ),
);

/**
 * This page is pure selection, with no text of its own. emergencyRelief and financialReadiness are
 * called on ETf as well, so an edit to either in cards.ts shows in both places.
 */
const Cfc = page(set(emergencyRelief(), financialReadiness(), legalTaxCenter()));

/**
 * The crisis line's description goes under emergency, the same key the victim advocate hotline
 * uses on Ccm, and names 911 for immediate danger. Its bar has a number and a web link but no map,
 * as the help described comes by phone or by a team sent to the caller.
 */
const Cpc = page(
  set(
    chaplainOffice(),
    card(
      'West Georgia Crisis Line',
      bar(phone(town(126), 'Phone 24/7'), web('https://www.westgeorgiacrisis.example')),
      D({
        emergency:
          'Counselors answer at any hour for anyone in emotional crisis and can send a mobile crisis team to a home in Tolliver, Renwick or Harlow County. If someone is in immediate danger, call 911 or go to the nearest emergency room.',
      }),
    ),
  ),
);

/** The cancer society's two lines, one of them shown with letters. */
const CANCER = { office: city(100), helpline: tollFree('877', 127), rides: tollFree('877', 114) } as const;

/** The letters of a phone keypad, key 2 first. */
const KEYPAD = ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'];
/** A number written with its last digits in letters; the letters must dial those very digits. */
function spelt(n: string, letters: string): string {
  // Turns each letter into its key: the index in KEYPAD plus 2, because the list starts at key 2.
  // For 'CS', C is in entry 0 and gives 2, S is in entry 5 and gives 7, so digits is '27'. A
  // character found in no entry gives index -1 and so the digit 1, which is why the pattern test
  // below is needed.
  const digits = [...letters].map((ch) => KEYPAD.findIndex((k) => k.includes(ch)) + 2).join('');
  // Both tests matter. The pattern rejects lowercase letters, digits and signs, which would have
  // been turned into 1 and could match a number that really ends in 1. It also rejects an empty
  // string, which would pass endsWith and then make slice(0, -0) return nothing. The endsWith test
  // stops a changed number from keeping letters that dial somewhere else.
  if (!/^[A-Z]+$/.test(letters) || !n.endsWith(digits)) throw new Error(`"${letters}" does not dial the last digits of ${n}`);
  // The cut is counted on the dashed form, so the letters have to fit within its last group of
  // digits; a longer word would take a dash away with it. With 'CS' the last two characters are
  // replaced and the rest stays as dashed wrote it.
  return dashed(n).slice(0, -letters.length) + letters;
}

/**
 * This page is built while the module loads and calls spelt on the way, so CANCER and KEYPAD have
 * to be declared above it, and letters that don't match the helpline stop the import with an
 * error. The cancer card hands telLink the real number and a separate display text, so the letters
 * are for reading and not for dialing. Where a link sits inside a sentence, the value is an array
 * of pieces, and the spaces around the link must be kept in the strings. Cards that join a
 * schedule and a labelled paragraph use lines with D.label inside text.
 */
const Csg = page(
  set(
    unitBibleStudy(),
    unitTwoBibleStudy(),
    chapelBibleStudy(),
    card(
      'Adult Bible Study at Kingsley Community Center',
      bar(phone(post3(142)), web(chapelSite('adult-bible-study-kingsley')), map(onPost('3100 Kingsley Street'))),
      D({
        when: 'Wednesday, 6:30 p.m.–8:00 p.m.',
        service: 'An evening Bible study for adults living in the Kingsley and Whitfield housing areas, with child care in the next room.',
      }),
    ),
    card(
      'Adult Bible Study at Lakeview Community Center',
      bar(phone(post3(143)), web(chapelSite('adult-bible-study-lakeview')), map(onPost('500 Lakeview Drive'))),
      D({
        when: 'Thursday, 9:30 a.m.–11:00 a.m.',
        service:
          'A morning study for adults, with a short devotion, discussion and prayer, meeting in the Lakeview housing area’s community center.',
      }),
    ),
    adultChapelStudy(),
    familyAdvocacy(),
    card(
      'Georgia Coalition Against Domestic Violence',
      bar(phone(GEORGIA_DV_HOTLINE), web('https://www.gcadv-georgia.example')),
      D({
        services:
          'Runs the statewide domestic violence hotline, which connects callers at any hour with the nearest of Georgia’s certified shelters, and offers legal advocacy and support groups for survivors.',
      }),
    ),
    recoveryMeeting(),
    recoveryTown(),
    card(
      'Dementia Care Alliance: Castleton Caregiver Center',
      bar(
        phone(tollFree('877', 115), 'Phone 24/7'),
        web('https://www.dementiacarealliance.example/castleton'),
        map(inTown(CASTLETON, '1200 Larkspur Street')),
      ),
      D({
        support:
          'Care consultations, caregiver support groups in Cordell and Marlowe, education on Alzheimer’s disease and other dementias, and a helpline that answers at any hour.',
      }),
    ),
    card(
      'Cancer Support Society: Castleton Office',
      bar(
        phone(CANCER.office),
        web('https://www.cancersupportsociety.example/castleton'),
        map(inTown(CASTLETON, '880 Sandhill Ferry Drive')),
      ),
      D({
        hoursOp: 'Monday–Friday, 8:30 a.m.–5:00 p.m.',
        text: [
          'Cancer information specialists answer the helpline at any hour: ',
          telLink(CANCER.helpline, spelt(CANCER.helpline, 'CS')),
          '.',
        ],
        support: [
          'Free rides to treatment, lodging near the cancer centers in Castleton, wigs and breast forms, and support groups for patients and caregivers. To book a ride call ',
          telLink(CANCER.rides, dashed(CANCER.rides)),
          '.',
        ],
      }),
    ),
    card(
      BOSS.name,
      officeBar(BOSS),
      D({
        when: 'Second and fourth Tuesday, 11:30 a.m.–12:30 p.m.',
        services:
          'Single and unaccompanied soldiers plan trips, community service projects and events, and bring quality-of-life concerns about the barracks to the garrison command.',
      }),
    ),
    catholicWomen(),
    discipleshipStudy(),
    specialNeedsGroup(),
    card(
      'Fort Sycamore Community Spouses’ Club',
      bar(web('https://www.sycamorespousesclub.example')),
      D({
        services:
          'A social and charitable club for spouses of every rank: monthly luncheons, interest groups, a welcome coffee for newcomers, and the thrift shop, whose proceeds fund scholarships and grants to the community.',
      }),
    ),
    card(
      'Hearts Apart Support Group',
      bar(phone(post3(144), 'Primary'), phone(post3(145), 'Secondary'), web(garrison('acs/hearts-apart')), map(onPost('Building 5700'))),
      D({
        text: lines(
          'Meets the first Monday of each month, 6:00 p.m., in the ACS classroom.',
          D.label.support(
            'Spouses, children and parents of soldiers who are deployed, on an unaccompanied tour or away at school share a meal and support, with activities for children and a guest speaker each month.',
          ),
        ),
      }),
    ),
    card(
      'International Spouses Group',
      bar(phone(post3(146)), web(garrison('acs/international-spouses')), map(onPost('Building 5700'))),
      D({
        support:
          'Spouses born outside the United States meet for conversation, English practice, help with citizenship and driver’s licenses, and cooking from home countries, every second Saturday morning.',
      }),
    ),
    card(
      'Lighthouse Church Lunchtime Bible Study',
      bar(phone(post3(147)), web('https://www.lighthousecordell.example/fort-sycamore'), map(onPost('NCO Academy Building 6100'))),
      D({
        text: lines(
          'Friday, 12:00 p.m.–12:45 p.m.',
          D.label.service(
            'Pastors of a Cordell church lead a short lunchtime study for soldiers and staff at the NCO Academy; lunch is provided.',
          ),
        ),
      }),
    ),
    card(
      'NPSP Play and Learn Group',
      officeBar(NEW_PARENT, { lines: ['main'], web: url(NEW_PARENT.web + '/play-and-learn') }),
      D({
        hoursOp: 'Wednesday, 10:00 a.m.–11:30 a.m.',
        educationPrevention:
          'Parents and children up to five play, read and sing together while home visitors share tips on behavior, development and handling the stress of parenting.',
      }),
    ),
    narcoticsFellowship(),
    praiseWorshipStudy(),
    pwoc(),
    protestantMen(),
    card(
      NATIONAL.survivorsProgram.name,
      bar(phone(national(NATIONAL.survivorsProgram.number)), web(NATIONAL.survivorsProgram.web)),
      D({ support: NATIONAL.survivorsProgram.description }),
    ),
    collegeBibleStudy(),
    card(
      NATIONAL.woundedWarrior.name,
      bar(phone(national(NATIONAL.woundedWarrior.number))),
      D({ support: NATIONAL.woundedWarrior.description }),
    ),
    youthBibleStudy(),
  ),
);

/**
 * The shorthand makes each constant's name its key, so renaming a constant above also renames the
 * page's key for whoever reads pages. A new page has to be added here as well as declared, or it
 * is built and then left out of the export. The crime and dining module exports the name pages
 * too, so code importing both needs an alias or a namespace.
 */
export const pages = chain({ Cam, Ccc, Ccf, Ccbt, Ccfmi, Ccm, Cdg, Cea, Csa, Cfc, Cpc, Csg });
