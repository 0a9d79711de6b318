// Fort Sycamore: military transition.
import { chain } from '../../format/content.ts';
import { br, bar, card, lines, map, open, page, phone, set, social, u, web, webLink, type El } from '../../format/builders.ts';
import { dashed, officeBar, telInline, telLast4, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  employmentReadiness,
  familyLifeConsultants,
  federalJobsWorkshop,
  mobilizationReadiness,
  sponsorship,
  sponsorshipOpen,
  spouseEmployment,
  transportationOffice,
  woundedWarriorRecreation,
} from './cards.ts';
import { D, garrison, hours, national, onPost, post3, tollFree } from './facts.ts';
import {
  HOUSING_SERVICES,
  LAKESIDE,
  LENDING_CLOSET,
  PEBLO,
  R2_CENTER,
  RED_CROSS_CLINIC,
  RELOCATION,
  TRANSITION,
  TRANSITION_CENTER,
  VA_CLINIC,
  VOLUNTEER_CORPS,
} from './offices.ts';

/**
 * The three calls from cards.ts, and federalJobsWorkshop further down, are functions, so their
 * card is built here from wording kept in one place; edit them there, not on this page. The
 * transition card takes its hours from the TRANSITION record, while the careers card has no office
 * record behind it: its bar is built by hand with a single web button, and its details hold only
 * text, with no hours.
 */
const MTea = page(
  set(
    employmentReadiness(),
    familyLifeConsultants(),
    spouseEmployment(),
    card(
      'Soldier for Life: Transition Assistance Program',
      officeBar(TRANSITION, { labels: ['Phone', '24/7 Hotline'] }),
      D({
        hoursOp: TRANSITION.hours,
        transition:
          'Employment workshops, resume reviews with a counselor, job fairs with regional employers, the SkillBridge internship program and the Department of Labor’s employment navigators, for soldiers leaving the Army and their spouses.',
      }),
    ),
    federalJobsWorkshop(),
    card(
      'VA Careers for Veterans',
      bar(web('https://www.vacareers.example/veterans')),
      D({
        text: 'The Department of Veterans Affairs lists its own job openings for veterans, with guides to veterans’ preference, the hiring paths for disabled veterans, and openings at the VA clinic on Fort Sycamore and the medical center in Castleton.',
      }),
    ),
  ),
);

/** The transition center; the relocation page words its services a little differently. */
function transitionCenter(text: string): El {
  // Name, buttons and hours come from the TRANSITION_CENTER record, so MTiop and MTra, the two
  // callers, can differ only in the services sentence. MTiop ends its sentence with reenlistment
  // counseling, MTra with moving entitlements; a change of fact about the center's services has to
  // be made in both strings.
  return card(TRANSITION_CENTER.name, officeBar(TRANSITION_CENTER), D({ when: TRANSITION_CENTER.hours, services: text }));
}

/**
 * Kept apart because the staff duty number is needed twice in MTiop: on the After Hours button
 * and, through dashed, inside the services sentence. Reading one constant keeps the two in step.
 * It must stand above MTiop, which reads it while the module loads.
 */
const IN_PROCESSING = { main: post3(190), staffDuty: post3(191) } as const;

/**
 * Both Ready and Resilient cards draw on the same R2_CENTER record and differ in title and
 * services alone. The in-processing and out-processing cards write the same building into their
 * map buttons separately, so a move means two edits. The out-processing details use text with
 * lines, because a labelled services line, a plain sentence and a labelled note have to follow
 * each other in one field.
 */
const MTiop = page(
  set(
    mobilizationReadiness(),
    card(
      'Ready and Resilient: Performance Training',
      officeBar(R2_CENTER),
      D({
        when: R2_CENTER.hours,
        services:
          'Performance experts coach soldiers and units in goal setting, attention control, energy management and confidence, for flight school, marksmanship and promotion boards.',
      }),
    ),
    card(
      'Ready and Resilient: Resilience Training',
      officeBar(R2_CENTER),
      D({
        when: R2_CENTER.hours,
        services:
          'The resilience training that newly arrived soldiers take in their first month on post, and classes for spouses on settling in after a move.',
      }),
    ),
    card(
      'Reception and In-Processing Center',
      bar(
        phone(IN_PROCESSING.main, 'Primary'),
        phone(IN_PROCESSING.staffDuty, 'After Hours'),
        web(garrison('in-processing')),
        map(onPost('Building 4905')),
      ),
      D({
        when: 'Monday–Friday, 6:30 a.m.–4:30 p.m.',
        services: `Permanent party: sign in at the center with your orders and complete • finance and travel claims • the housing briefing • the ID card and DEERS update within five days. Students: report to the student company of your course, which in-processes you as a group. Soldiers arriving after duty hours sign in with the staff duty officer at ${dashed(IN_PROCESSING.staffDuty)}.`,
      }),
    ),
    card(
      'Out-Processing Center',
      bar(phone(post3(192)), web(garrison('out-processing')), map(onPost('Building 4905'))),
      D({
        when: 'Monday–Friday, 7:30 a.m.–3:30 p.m.',
        text: lines(
          D.label.services(
            'Clearing the installation before a move, separation or retirement: the clearing papers, the final housing and barracks inspections, and turning in equipment.',
          ),
          'Begin out-processing at least ten working days before you sign out.',
          D.label.note('Soldiers separating or retiring also clear through the Transition Center.'),
        ),
      }),
    ),
    sponsorship(),
    transitionCenter(
      'Processes separations, retirements and reassignments: orders, final pay and leave settlement, the DD Form 214 and the transition physical appointments, and counsels soldiers on reenlistment options.',
    ),
  ),
);

/**
 * Passed to webLink as both its first and second argument in the relocation card, so the two
 * cannot drift apart when the address in the LAKESIDE record changes.
 */
const RELOCATION_CABINS = LAKESIDE.web;
/**
 * The relocation card builds its text as an array instead of with lines, because phone numbers and
 * links sit in the middle of its rows. The result of D.label.services is spread so that its pieces
 * become members of that array, and four br elements divide the whole into five rows. The housing
 * row joins its second number to the first with a slash and telLast4, which reads correctly only
 * while both numbers share their leading digits.
 */
const MTmp = page(
  set(
    mobilizationReadiness(),
    card(
      'ACS Lending Closet: Newcomers',
      officeBar(LENDING_CLOSET, { lines: ['main'] }),
      D({
        when: LENDING_CLOSET.hours,
        services:
          'Families who have just arrived or are about to leave can borrow kitchen sets, dishes, irons, air mattresses, high chairs and cribs free for up to 30 days with a copy of their orders.',
      }),
    ),
    card(
      'Fort Sycamore Post Office',
      bar(phone(post3(193)), map(onPost('9210 Sycamore Boulevard'))),
      D({
        when: 'Monday–Friday, 9:00 a.m.–5:00 p.m.; Saturday 9:00 a.m.–12:00 p.m.',
        services: 'Mailing and shipping, post office boxes for newcomers, passports by appointment, and mail forwarding when you move.',
      }),
    ),
    card(
      RELOCATION.name,
      officeBar(RELOCATION),
      D({
        hoursOps: RELOCATION.hours,
        text: [
          ...D.label.services([
            'Helps soldiers and families plan every move, before, during and after. ',
            u('Moving to Fort Sycamore:'),
            ' a newcomers’ orientation every Monday, the welcome packet, items from the Lending Closet, and help finding housing, schools and child care.',
          ]),
          br,
          'Relocation consultants of Military OneSource, any hour: ',
          telInline(national(NATIONAL.militaryOneSource.number)),
          br,
          'Lake Merriwether cabins for temporary lodging: ',
          telInline(LAKESIDE.lines.main),
          ' or ',
          webLink(RELOCATION_CABINS, RELOCATION_CABINS, { semi: true }),
          br,
          'Housing Services Office: ',
          telInline(HOUSING_SERVICES.lines.main),
          '/',
          telLast4(HOUSING_SERVICES.lines.second),
          br,
          u('Moving from Fort Sycamore'),
          ': pre-move briefings, the moving checklist, help with the transportation office and the out-processing center, and a sponsor at your next duty station.',
        ],
      }),
    ),
    card(
      'Sycamore Thrift Shop',
      bar(
        phone(post3(194)),
        web('https://www.sycamorethriftshop.example'),
        social('https://www.facebook.example/sycamorethriftshop'),
        map(onPost('4120 Third Avenue')),
      ),
      D({
        when: hours('Tuesday and Thursday, 10:00 a.m.–3:00 p.m.', 'first Saturday of each month 9:00 a.m.–1:00 p.m.'),
        text: lines(
          D.label.services('Buy and sell furniture, uniforms, children’s clothes, toys and household goods at low prices.'),
          'Consignments are taken Tuesday and Thursday until 1:00 p.m.; the shop keeps a share of the price to fund community grants.',
          'Run by volunteers of the Community Spouses’ Club.',
        ),
      }),
    ),
  ),
);

/**
 * The second card uses the same helper as MTiop but passes its own sentence, so hours and buttons
 * match on both pages while the wording here leans toward moves.
 */
const MTra = page(
  set(
    transportationOffice(),
    transitionCenter(
      'Handles the paperwork of a permanent change of station, separation or retirement: orders, final pay and leave, the DD Form 214 and the transition physical, and explains the moving entitlements that go with each.',
    ),
  ),
);

/**
 * One office fills the page, so open takes the title, bar and details directly, with no set of
 * cards around them. The services sentence refers to the Tertiary line by its label, which ties
 * the prose to the third phone button: relabel or reorder the phones and that sentence must change
 * with them.
 */
const MTrs = page(
  open(
    'Retirement Services Office',
    bar(
      phone(post3(195), 'Primary'),
      phone(post3(196), 'Secondary'),
      phone(tollFree('866', 120), 'Tertiary'),
      web(garrison('retirement-services')),
      map(onPost('Building 4909')),
    ),
    D({
      hoursOp: 'Monday–Friday, 8:00 a.m.–4:00 p.m.',
      services:
        'Pre-retirement briefings and counseling on the Survivor Benefit Plan, retired pay and TRICARE for soldiers who plan to retire, and help for retirees and surviving spouses with pay, records and ID cards; the Tertiary line is the toll-free line for retirees who live away from Fort Sycamore.',
    }),
  ),
);

/**
 * The result of sponsorshipOpen goes straight to page without a set, since it is the whole content
 * here. MTiop shows the same subject through sponsorship, which yields one card among others.
 */
const MTs = page(sponsorshipOpen());

/**
 * The services value of the first card is an array so that a link can stand inside the sentence;
 * the final full stop is a separate string and stays outside the link. The openings address is
 * given to webLink twice, as with the cabins link in MTmp. The second card needs lines because the
 * orientation date follows the labelled services as a row of its own.
 */
const MTvol = page(
  set(
    card(
      VOLUNTEER_CORPS.name,
      officeBar(VOLUNTEER_CORPS),
      D({
        when: VOLUNTEER_CORPS.hours,
        services: [
          'Connects soldiers, spouses, teens and retirees with volunteer work on post and in the community, and logs volunteer hours for promotion points and résumés. See the open positions at ',
          webLink(VOLUNTEER_CORPS.openings, VOLUNTEER_CORPS.openings, { transition: true }),
          '.',
        ],
      }),
    ),
    card(
      RED_CROSS_CLINIC.name,
      officeBar(RED_CROSS_CLINIC),
      D({
        when: RED_CROSS_CLINIC.hours,
        text: lines(
          D.label.services(
            'Volunteer at the clinic’s information desk, pharmacy, physical therapy or patient administration, or train as a disaster action team member.',
          ),
          'An orientation is held on the first Wednesday of each month.',
        ),
      }),
    ),
  ),
);

/**
 * The options replace the web button's address and label with those of the portal, while name and
 * hours still come from VA_CLINIC. The dots before the three online services are typed into the
 * strings, so a new entry needs its own dot to match.
 */
const MTvs = page(
  open(
    VA_CLINIC.name,
    officeBar(VA_CLINIC, { web: url('https://www.vethealth.example'), webLabel: 'VetHealth Portal' }),
    D({
      when: VA_CLINIC.hours,
      text: lines(
        D.label.services('Primary care, mental health, women’s health, lab work and telehealth for enrolled veterans.'),
        '· Secure Messaging: write to your care team and get an answer within three working days.',
        '· Prescription Refills: order refills online and have them mailed to your home.',
        '· Appointments: see, schedule and cancel appointments at this clinic.',
      ),
    }),
  ),
);

/**
 * The two national programs are not office records: their bars are built by hand from the number
 * and web address in NATIONAL, with national applied to the number before phone receives it. Their
 * descriptions come from the same entries, so wording is changed there for whatever else reads
 * them. The liaison card between them uses officeBar and shows hours, which the national cards
 * leave out.
 */
const MTww = page(
  set(
    card(
      NATIONAL.armyWoundedWarrior.name,
      bar(phone(national(NATIONAL.armyWoundedWarrior.number)), web(NATIONAL.armyWoundedWarrior.web)),
      D({ services: NATIONAL.armyWoundedWarrior.description }),
    ),
    woundedWarriorRecreation(),
    card(
      PEBLO.name,
      officeBar(PEBLO),
      D({
        when: PEBLO.hours,
        services:
          'A liaison officer stays with each soldier who goes before a medical evaluation board, explains the findings and the VA ratings, and connects the soldier with legal counsel and the transition program.',
      }),
    ),
    card(
      NATIONAL.woundedWarrior.name,
      bar(phone(national(NATIONAL.woundedWarrior.number)), web(NATIONAL.woundedWarrior.web)),
      D({ text: NATIONAL.woundedWarrior.description }),
    ),
  ),
);

/**
 * Shorthand properties make each constant's name its key, so renaming a page constant also changes
 * the key that chain receives. The call stands last because every page has to be built before it
 * can be listed, and a new page is exported only once it is added here.
 */
export const pages = chain({ MTea, MTiop, MTmp, MTra, MTrs, MTs, MTvol, MTvs, MTww });
