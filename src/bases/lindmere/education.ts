// Fort Linden: education and training.
import { chain } from '../../format/content.ts';
import { b, bar, br, card, details, map, open, page, phone, set, u, web } from '../../format/builders.ts';
import { telLocal, officeBar } from '../../format/kit.ts';
import { aer, mflcFinancial, tapCard } from './cards.ts';
import { D, PLACES, STREETS, armyFamily, onPost, va } from './facts.ts';
import { NATIONAL } from '../national.ts';
import {
  ACS,
  EMPLOYMENT_READINESS,
  EXCHANGE,
  FINANCIAL_READINESS,
  LIBRARY,
  NAF_HR,
  RELOCATION,
  RESILIENCE,
  TEAM_BUILDING,
  VOLUNTEERS,
} from './offices.ts';

/**
 * With two arguments onPost takes the building's name first and the street address second; the
 * bank addresses in ETf pass the street address alone.
 */
const EDUCATION_CENTER = onPost('Education Center', '1502 Lindmere Boulevard');
/**
 * The equal employment and military equal opportunity cards in ETevs both map here, so a move is
 * one edit. The number 27 stands in the building name and in the street address, "27 Bivouac
 * Loop", and both must change together.
 */
const EQUAL_OPPORTUNITY = onPost('Building 27', `27 ${STREETS.serviceLoop}`);
/**
 * ETevs uses this number twice, in the card's bar and, through telLocal, in the note for callers
 * on a post phone. One constant keeps the two from drifting apart.
 */
const CPAC = va(175);

/**
 * The education center has no record in offices.ts, so its two numbers and its address are given
 * here, while the library's bar, name and hours come from LIBRARY. Story time and proctoring go
 * under text, one of the keys that facts.ts marks as bare, so they appear without a label. The
 * numbers 170 to 177 of the 757 block are used in this file and 178 to 180 in family-fitness.ts,
 * which fills the 170-180 block; a new line has to come from another one.
 */
const ETae = page(
  set(
    card(
      'Fort Linden Education Center',
      bar(phone(va(170), 'Primary'), phone(va(171), 'Secondary'), map(EDUCATION_CENTER)),
      D({
        services:
          'Counselors help soldiers plan a degree and apply for tuition assistance; five accredited colleges teach evening and weekend classes in the building, and the testing center gives CLEP, DSST and the Armed Forces Classification Test.',
      }),
    ),
    card(
      LIBRARY.name,
      officeBar(LIBRARY),
      D({
        hours: LIBRARY.hours,
        services:
          'Books, audiobooks, films and magazines, free Wi-Fi and computers, a quiet study room, and online courses and test preparation through the Army’s digital library.',
        text: 'Children’s story time is on Wednesday at 10:00 AM, and the library proctors exams for distance-learning students by appointment.',
      }),
    ),
  ),
);

/**
 * D takes an object, which holds each key once, and has four keys for unlabelled lines: text,
 * note, more and end. The EEO card uses all four. The military EO card has five such lines, one
 * too many, so it calls details directly and makes its labelled segments with D.label. Both cards
 * build the "Services include:" heading by hand from u and b, since D's servicesInclude style
 * names 'u' alone. The workshops card passes its own map, PLACES.communityService, in place of the
 * one from the office record.
 */
const ETevs = page(
  set(
    tapCard('employment'),
    card(
      EMPLOYMENT_READINESS.name,
      officeBar(EMPLOYMENT_READINESS, { lines: ['main'] }),
      D({
        hoursLower: 'Monday - Friday, 8:00 AM - 4:30 PM',
        services:
          'Help for spouses, family members and retirees with job searches, résumés for federal jobs, and the hiring preferences for military spouses; monthly hiring events with employers of the peninsula.',
      }),
    ),
    card(
      'Equal Employment Opportunity (EEO) Office',
      bar(phone(va(172), 'Primary'), phone(va(173), 'Secondary'), map(EQUAL_OPPORTUNITY)),
      D({
        hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
        services:
          'The office handles complaints of discrimination from civilian employees and applicants, on the grounds of race, color, religion, sex, national origin, age, disability or genetic information, and reprisal.',
        text: [u(b('Services include:')), br, 'Informal counseling within 45 days of the event.'],
        note: 'Formal complaint processing and investigation.',
        more: 'Alternative dispute resolution through mediation.',
        end: 'EEO and reasonable accommodation training for supervisors.',
      }),
    ),
    card(
      'Military Equal Opportunity (EO) Office',
      bar(phone(va(174)), map(EQUAL_OPPORTUNITY)),
      // The services list is written as one segment per service.
      details(
        D.label.hours('Monday - Friday: 7:30 AM - 4:30 PM'),
        D.label.services(
          'Equal opportunity advisors help soldiers and family members who meet discrimination or harassment in a unit, and advise commanders on the command climate.',
        ),
        [u(b('Services include:')), br, 'Informal and formal complaints of discrimination and harassment.'],
        'Command climate surveys and their follow-up.',
        'Equal opportunity leader courses for units.',
        'Observances of ethnic and special emphasis months.',
        'Training on the prevention of hazing and bullying.',
      ),
    ),
    card(
      NAF_HR.name,
      officeBar(NAF_HR, { lines: ['main'] }),
      D({
        hoursLower: NAF_HR.hours,
        services:
          'Full-time, part-time and flexible jobs at the clubs, child and youth programs, fitness centers, bowling center and golf course, with a preference for military spouses.',
      }),
    ),
    card(
      'Civilian Personnel Advisory Center (CPAC)',
      bar(phone(CPAC), map(onPost('Building 1407', `1407 ${STREETS.serviceLoop}`))),
      D({
        hours: 'Monday - Friday: 7:30 AM - 4:00 PM',
        services:
          'Hiring, pay, benefits and retirement questions of the installation’s civilian employees, and help for applicants with the federal hiring process.',
        text: 'All federal civilian vacancies on Fort Linden are announced on the federal jobs website; create a profile there and apply online.',
        note: [
          'For help with an application, call ',
          telLocal(CPAC),
          ' from a phone on post and ask for the staffing desk, or come in before 11:00 AM.',
        ],
      }),
    ),
    card(
      'Exchange Employment',
      officeBar(EXCHANGE, { web: false }),
      D({
        hours: '8:00 AM - 4:30 PM',
        services:
          'The exchange hires sales associates, cashiers and managers, and gives military spouses and family members a hiring preference.',
      }),
    ),
    card(
      'ACS Family Employment Readiness Workshops',
      officeBar(EMPLOYMENT_READINESS, { lines: ['main'], map: PLACES.communityService }),
      D({
        services:
          'Weekly workshops at Army Community Service on résumé writing, interviewing, federal applications and starting a home business, for spouses and family members.',
      }),
    ),
    card(NATIONAL.spouseEmployment.name, bar(web(armyFamily('spouse-employment'))), D({ services: NATIONAL.spouseEmployment.description })),
    card(
      VOLUNTEERS.name,
      officeBar(VOLUNTEERS),
      D({
        hours: '8:00 AM - 4:00 PM, Monday - Friday',
        services:
          'Volunteer positions in every organization on post, from the thrift shop to the hospital, with recorded hours that count toward job experience and the annual volunteer awards.',
      }),
    ),
  ),
);

/**
 * This page has a single entry, so it uses open with the title, bar and details instead of a set
 * of cards. Name and bar come from the ACS record; only the summary of services is written here.
 * The separate programs it names have fuller cards elsewhere, such as FINANCIAL_READINESS in ETf
 * and RESILIENCE in ETrt.
 */
const ETe2 = page(
  open(
    ACS.name,
    officeBar(ACS),
    D({
      services:
        'Financial counseling, deployment and relocation readiness, resilience training, employment help, family advocacy and the exceptional family member program, all in one building.',
    }),
  ),
);

/**
 * Both banks spell out Sentry Avenue because facts.ts keeps EXCHANGE_STREET to itself and leaves
 * it out of STREETS; a renamed street has to be changed here as well. The financial readiness
 * hours are also written by hand, and FSfs in family-fitness.ts gives the same hours in another
 * word order, so new hours need both edits. The lending closet, by contrast, reads
 * RELOCATION.hours and follows the office record.
 */
const ETf = page(
  set(
    card(
      NATIONAL.armyBenefitsCenter.name,
      bar(web(NATIONAL.armyBenefitsCenter.web)),
      D({ services: NATIONAL.armyBenefitsCenter.description }),
    ),
    aer(),
    card(
      FINANCIAL_READINESS.name,
      officeBar(FINANCIAL_READINESS),
      D({
        hours: '7:30 AM - 4:30 PM, Monday - Friday',
        services:
          'Accredited financial counselors help with budgets, debt, credit reports, car buying, the Thrift Savings Plan and the Blended Retirement System; classes for first-term soldiers and new parents.',
      }),
    ),
    card(
      'Relocation Readiness Program: Lending Closet',
      officeBar(RELOCATION, { web: false }),
      D({
        hours: RELOCATION.hours,
        services:
          'Free loans of dishes, pots, irons, ironing boards, folding tables and chairs, cribs and air mattresses for up to 30 days, until household goods arrive or after they are packed. Bring your orders.',
      }),
    ),
    mflcFinancial(),
    card(
      'Harborline Bank: Fort Linden Branch',
      bar(phone(va(176)), map(onPost('1110 Sentry Avenue'))),
      D({
        hours: 'Lobby: Monday - Friday 9:00 AM - 4:00 PM; drive-through: Monday - Friday 8:00 AM - 5:00 PM and Saturday 9:00 AM - 12:00 PM',
        services:
          'Checking and savings accounts, early direct deposit of military pay, auto loans, and free financial counseling for junior enlisted soldiers.',
      }),
    ),
    card(
      'Linden Federal Credit Union',
      bar(phone(va(177)), map(onPost('1120 Sentry Avenue'))),
      D({
        hours: 'Monday - Friday: 9:00 AM - 5:00 PM; Saturday: 9:00 AM - 12:00 PM',
        services:
          'Membership for everyone who serves or works on the joint base and their families: share accounts, low-rate car and signature loans, and a deployment savings certificate.',
      }),
    ),
  ),
);

/**
 * The descriptions go under education, which D labels "Education Services:", and not under
 * services as on the other pages of this file. The key takes a plain string in the first card and
 * an array in the second, where b wraps the program's name. The sentence after it therefore begins
 * with a space, without which the name and "trains" would run together.
 */
const ETrt = page(
  set(
    card(
      RESILIENCE.name,
      officeBar(RESILIENCE),
      D({
        hours: RESILIENCE.hours,
        education:
          'Master resilience trainers teach soldiers, spouses and civilians the skills of mental toughness, optimism and strong relationships, in unit classes and in the two-week course that certifies new trainers.',
      }),
    ),
    card(
      'Corrivane (Tessil)',
      officeBar(TEAM_BUILDING),
      D({
        hours: TEAM_BUILDING.hours,
        education: [
          b('Corrivane Family Team Building (CFTB)'),
          ' trains spouses and family members in Army life, personal growth and leadership, in three levels of free classes with child care.',
        ],
      }),
    ),
  ),
);

/**
 * Each key is the name of the constant it holds, so a renamed constant gives its page a new key. A
 * new page must be defined above this line and added to the literal: the constants are evaluated
 * from top to bottom as the module loads, and reading one before its definition throws a
 * ReferenceError.
 */
export const pages = chain({ ETae, ETevs, ETe2, ETf, ETrt });
