// Fort Tamarack: counseling, concessions and personal services, adult education and employment.
import { chain } from '../../format/content.ts';
import { bar, card, map, open, page, phone, set, social, web, type El, lines } from '../../format/builders.ts';
import { eapAssessment, eapCounseling, eapMediation, eapReferral, familyTherapy } from './cards.ts';
import {
  ASAP,
  BANK,
  BOWLING,
  CPAC,
  CREDIT_UNION,
  EAP,
  EDUCATION_CENTER,
  EMPLOYMENT,
  EXCHANGE,
  FAMILY_LIFE_CHAPLAIN,
  GOLF,
  LIBRARY,
  PLACES,
  TECH,
  TECHNOLOGY_CENTER,
  VOYAGEUR_CLUB,
} from './offices.ts';
import { url, officeBar } from '../../format/kit.ts';
import { D, facebook, onPost, wi } from './facts.ts';

// ---- counseling ----------------------------------------------------------------------------------

const Ccc = page(
  set(
    eapAssessment('full'),
    card(
      'ASAP: Screening and Assessment',
      officeBar(ASAP, { social: true }),
      D({
        description:
          'Soldiers who are worried about their drinking or drug use can walk in for a confidential screening, without a command referral for a first self-referral. A counselor reviews the results with you and recommends education, counseling or treatment.',
      }),
    ),
    eapMediation('full'),
    eapCounseling('full'),
    card(
      'Family Life Chaplain: Personal Counseling',
      officeBar(FAMILY_LIFE_CHAPLAIN, { social: true }),
      D({
        description:
          'Confidential counseling with a chaplain trained in marriage and family therapy for soldiers and family members of any faith or none, on stress, loss, relationships, parenting and moral or spiritual questions.',
      }),
    ),
    card(
      'ASAP: Individual Therapy',
      officeBar(ASAP, { social: true }),
      D({
        description:
          'Soldiers in ASAP treatment meet their counselor one-on-one each week to work on the goals of their treatment plan, the triggers of their substance use and the effects on their family and duty.',
      }),
    ),
    card(
      'ASAP: Group Therapy Sessions',
      officeBar(ASAP, { social: true }),
      D({
        description:
          'Soldiers in outpatient treatment join a counselor-led group of peers in recovery twice a week, with a family session once a month to which spouses and partners are invited.',
      }),
    ),
    familyTherapy('marital', true),
    familyTherapy('individual', true),
    familyTherapy('group', true),
    eapReferral(),
    card(
      'ASAP: Clinical Referral Services',
      officeBar(ASAP, { social: true }),
      D({
        hours: ASAP.hours,
        description:
          'When a soldier needs more than outpatient care, ASAP arranges residential or intensive outpatient treatment through the military health system, coordinates the soldier’s return to duty and provides aftercare in the months that follow.',
      }),
    ),
  ),
);

// ---- concessions and personal services ---------------------------------------------------------------

const CPSbs = page(
  set(
    card(
      'Exchange Barber Shop',
      officeBar(EXCHANGE, { lines: ['barber'] }),
      D({
        description: lines(
          D.label.hours('Monday - Saturday 0900 - 1900; Sunday 1100 - 1700'),
          'Walk-in haircuts for men, women and children in the main exchange, with military cuts, fades, beard trims and hot-towel shaves. Expect a wait at lunchtime and on paydays.',
        ),
      }),
    ),
    card(
      'Voyageur Club Barber Shop',
      officeBar(VOYAGEUR_CLUB, { lines: ['barber'] }),
      D({
        hours: 'Tuesday - Friday 0700 - 1500',
        description:
          'A two-chair barber shop in the lower level of the historic Voyageur Club, with early hours for soldiers before first formation. Appointments are taken by phone; walk-ins are welcome.',
      }),
    ),
  ),
);

/**
 * Four bank offices share the single BANK record, so the two things that differ between them, the
 * phone line and the map address, are passed in here and handed to officeBar as options. Both are
 * required, which keeps a new card from being written without deciding where that office stands.
 * Because line is typed as a key of BANK.lines, a misspelt or removed key fails type checking. The
 * details arrive ready built in d, unlike in libraryCard, because some offices have a plain hours
 * field and others put their hours inside the description.
 */
const bankCard = (t: string, line: keyof typeof BANK.lines, where: string, d: El) =>
  card(t, officeBar(BANK, { lines: [line], map: where }), d);

/**
 * The map argument comes from three kinds of source: onPost with a street address, a shared entry
 * in PLACES, and EXCHANGE.map for the office inside the main exchange. That last one follows the
 * EXCHANGE record, so moving the exchange there moves this card as well. The boulevard branch
 * calls D.label.hours() without a time, because its lobby and drive-through keep different hours
 * and the sentence after the label spells out both; the exchange office has one set of times and
 * passes it to the label. The credit union has its own record and needs neither option.
 */
const CPSba = page(
  set(
    bankCard(
      'Timberline Bank: Main Office',
      'main',
      onPost('3010 Northwoods Boulevard'),
      D({
        hours: 'Monday - Friday 0900 - 1700; Saturday 0900 - 1200',
        description:
          'Full-service banking for soldiers, families and civilian employees: checking and savings accounts with early direct deposit of military pay, auto and personal loans, notary service and a foreign-currency desk for soldiers going overseas.',
      }),
    ),
    bankCard(
      'Timberline Bank: Welcome Center',
      'welcomeCenter',
      PLACES.welcomeCenter,
      D({
        hours: 'Monday - Friday 0800 - 1600',
        description:
          'A small office inside the Welcome Center where newly arrived soldiers can open an account during in-processing and set up direct deposit before their first pay day.',
      }),
    ),
    bankCard(
      'Timberline Bank: Northwoods Boulevard Branch',
      'branch',
      onPost('3600 Northwoods Boulevard'),
      D({
        description: lines(
          D.label.hours(),
          'Lobby Monday - Friday 0900 - 1700; drive-through Monday - Friday 0730 - 1800 and Saturday 0900 - 1300. A branch with a lobby, two drive-through lanes and a 24-hour ATM on the main road into the cantonment area.',
        ),
      }),
    ),
    bankCard(
      'Timberline Bank: Exchange Office',
      'exchange',
      EXCHANGE.map,
      D({
        description: lines(
          D.label.hours('Monday - Saturday 1000 - 1800'),
          'A teller window and two ATMs inside the main exchange, by the food court, for deposits, withdrawals and cashier’s checks.',
        ),
      }),
    ),
    card(
      CREDIT_UNION.name,
      officeBar(CREDIT_UNION),
      D({
        hours: 'Monday - Friday 0830 - 1700; Saturday 0900 - 1200',
        description:
          'A member-owned credit union open to everyone who lives or works on Fort Tamarack and their families, with low-rate auto loans, share certificates, free financial counseling and a branch next to the exchange.',
      }),
    ),
  ),
);

/**
 * With one entry to show, open takes the place of set and card together and receives the same
 * three parts in the same order: title, bar, details. The other pages here wrap their cards in
 * set, so a second salon entry would mean changing to that form. The bar comes from the same
 * EXCHANGE record as the exchange barber shop, with 'beauty' in place of 'barber' as the line, so
 * an edit to that record reaches both cards.
 */
const CPSbea = page(
  open(
    'Exchange Beauty Shop',
    officeBar(EXCHANGE, { lines: ['beauty'] }),
    D({
      description: lines(
        D.label.hours('Monday - Saturday 1000 - 1900; Sunday 1100 - 1700'),
        'A full-service salon in the main exchange for cuts, color, highlights, braids, waxing, manicures and pedicures. Book by phone or walk in; color services need an appointment.',
      ),
    }),
  ),
);

/**
 * Two cards below, the computer lab and the wireless internet, belong to this one office and must
 * show the same contact details, so both read it through this constant. It has to stand above the
 * page, because the cards are built as soon as the module loads and a const cannot be read before
 * its own line has run.
 */
const activity = TECH.activityCenter;
/**
 * Contact details are shared through the office records, but hours are written on each card, since
 * services in one building differ: the computer lab opens at 1100 on weekdays while the wireless
 * internet in the same center runs from 0600. Moving hours into the shared record would lose that.
 * The times are free text, so a range may pass midnight: 'Friday - Sunday 1100 - 0100' means that
 * Friday's opening ends at 0100 on Saturday. Only the learning center takes its title from its
 * record; the two activity center cards need different titles of their own.
 */
const CPSci = page(
  set(
    card(
      'Computer Lab and Internet Cafe',
      officeBar(activity),
      D({
        hours: 'Monday - Friday 1100 - 2200; Saturday and Sunday 1200 - 2200',
        description:
          'Twenty computers with high-speed internet, printing and video calling in the Northwoods Community Activity Center, with coffee and snacks at the cafe counter. Free for ID card holders aged 16 and up.',
      }),
    ),
    card(
      TECH.learning.name,
      officeBar(TECH.learning),
      D({
        hours: 'Monday - Friday 0800 - 1630',
        description:
          'A computer center for service members, retirees, adult family members and civilian employees, with workstations, scanners, office software and help with online job applications and college courses.',
      }),
    ),
    card(
      'Wireless Internet',
      officeBar(activity),
      D({
        hours: 'Daily 0600 - 2400',
        description:
          'Free wireless internet throughout the Northwoods Community Activity Center and on its patio. Ask the front desk for the day’s access code.',
      }),
    ),
    card(
      'Cyber Station at The Outpost',
      officeBar(TECH.cyber),
      D({
        hours: 'Monday - Thursday 1100 - 2300; Friday - Sunday 1100 - 0100',
        description:
          'Gaming computers, consoles and free internet for single soldiers and unaccompanied soldiers at The Outpost, the food and recreation center in the barracks area, with a snack bar and pool tables.',
      }),
    ),
  ),
);

/**
 * The club's three dining cards each ask for the 'main' line of this record, while the club barber
 * shop further up uses the same record with its 'barber' line. Changing the record therefore
 * affects the barber page as well as the dining list. Keep the lines option on a new club card, so
 * that it names the desk that takes the call.
 */
const club = VOYAGEUR_CLUB;

/** The dining list: the same seven cards on the concessions and the installation-support pages. */
export const dining = page(
  set(
    card(
      'Voyageur Club: Family Dinner and Bingo',
      officeBar(club, { lines: ['main'] }),
      D({
        description: lines(
          D.label.hours('Third Thursday of each month, 1700 - 2000'),
          'A themed buffet dinner for the whole family, from a fish fry to taco night, followed by bingo with prizes for children and adults. Reserve by phone by the Tuesday before.',
        ),
      }),
    ),
    card(
      'Voyageur Club: Bar Menu',
      officeBar(club, { lines: ['main'] }),
      D({
        hours: 'Tuesday - Saturday 1600 - 2200',
        description:
          'Burgers, cheese curds, wings, flatbreads and Friday fish fry in the club’s lounge, with Wisconsin beers on tap and a game on the big screens.',
      }),
    ),
    card(
      'Voyageur Club: Sunday Brunch',
      officeBar(club, { lines: ['main'] }),
      D({
        hours: 'Sunday 1000 - 1330',
        description:
          'A brunch buffet in the club’s ballroom overlooking Hemlock Lake, with a carving station, omelets to order and a dessert table. Children under five eat free.',
      }),
    ),
    card(
      'Tamarack Hills Golf Course: Clubhouse Cafe',
      officeBar(GOLF),
      D({
        description: lines(
          D.label.hours('Daily 0700 - 1800, April - October'),
          'Breakfast sandwiches, grill items, salads and cold drinks in the clubhouse and on its deck by the eighteenth green, with a beverage cart on the course at weekends.',
        ),
      }),
    ),
    card(
      'Tamarack Hills Golf Course: Catering',
      officeBar(GOLF),
      D({
        hours: 'Catering office Monday - Friday 0900 - 1600',
        description:
          'Catering for private parties, farewells, promotions and unit functions of up to 150 guests in the clubhouse banquet room or at your location on post. Book at least three weeks ahead.',
      }),
    ),
    card(
      'Northstar Lanes: Sports Bar',
      officeBar(BOWLING),
      D({
        hours: 'Wednesday - Saturday 1600 - 2300',
        description:
          'A full-service bar in the bowling center with draft beer, cocktails, appetizers and games on television, and specials during league nights.',
      }),
    ),
    card(
      'Northstar Lanes: Strike Zone Cafe',
      officeBar(BOWLING),
      D({
        description: lines(
          D.label.hours('Monday - Friday 1100 - 2100; Saturday and Sunday 1200 - 2200'),
          'Pizza, burgers, hot dogs and nachos served lane-side or at the counter, and party packages for birthdays with bowling, shoes and food.',
        ),
      }),
    ),
  ),
);

/**
 * Takes plain text and builds the details itself, so a library card gets its hours from
 * LIBRARY.hours and a caller cannot set different ones. That keeps the cards in step when the
 * opening times change in the record. A service with its own timetable has to state it in the
 * description, or be written with card directly. Both parameters are strings, so swapping title
 * and text would still pass type checking.
 */
const libraryCard = (t: string, d: string) => card(t, officeBar(LIBRARY, { social: true }), D({ hours: LIBRARY.hours, description: d }));

/**
 * All three cards carry the same bar and the same opening hours, so the title and the text have to
 * tell them apart. The library's name is typed into each title because libraryCard adds no prefix
 * of its own. The computer classes meet only on Saturday mornings, and that is said in their
 * description: the hours shown on the card are those of the whole library, not of the class.
 */
const CPSlib = page(
  set(
    libraryCard(
      'Halvorsen Library: Collection',
      'Books, audiobooks, magazines, DVDs and a children’s room with weekly story time, plus free e-books and online courses through the library’s digital services. Cards are free for all ID card holders.',
    ),
    libraryCard(
      'Halvorsen Library: Computer Classes',
      'Free classes for beginners and experienced users on email, spreadsheets, résumés and online safety, held on Saturday mornings in the library’s training room. Sign up at the circulation desk.',
    ),
    libraryCard(
      'Halvorsen Library: Copier, Computers and Printing',
      'Public computers with internet, a copier, black-and-white and color printing, a scanner and a fax machine, with staff on hand to help.',
    ),
  ),
);

// ---- adult education -------------------------------------------------------------------------------

const ed = EDUCATION_CENTER;
/**
 * The flag becomes true or undefined, never false: edBar(true) passes { social: true }, and
 * edBar(false) passes { social: undefined }. Writing false instead would hand officeBar a
 * different value, so keep the conversion unless officeBar is checked too. Only the center's own
 * cards use this helper. The college cards put their bars together by hand and borrow nothing from
 * the education center but its map, since each college has its own phone, website and social page.
 */
const edBar = (withSocial: boolean) => officeBar(ed, { social: withSocial ? true : undefined });

/** A college with an office at the education center; its line is the k-th of 608-555-0162 to 0168. */
const college = (name: string, k: number, host: string, withSocial: boolean, d: string, schedule: string) =>
  card(
    name,
    bar(
      phone(wi(162 + k)),
      web(url(`https://www.${host}.example/fort-tamarack`)),
      ...(withSocial ? [social(facebook(host))] : []),
      map(ed.map),
    ),
    D({ description: lines(d, D.label.schedule(schedule)) }),
  );

/**
 * Each college gets its phone from the number k, not from its place in the list: k = 5 gives
 * wi(162 + 5), that is wi(167). Cards can be moved freely, but two with the same k would show the
 * same number. The host word serves twice, in the web address and in the facebook link, so
 * 'driftless' must suit both. Where the flag is false, as for the first college, an empty array is
 * spread and the bar gets no social entry. The last two arguments are both strings: description
 * first, then schedule, which is printed under its label after the description.
 */
const ETae = page(
  set(
    card(
      'Adult Education Assistance',
      edBar(true),
      D({
        description:
          'Guidance counselors help soldiers and adult family members finish a high-school equivalency diploma, brush up on reading and math before college, or raise their GT score through the Basic Skills Education Program.',
      }),
    ),
    card(
      'Post-Secondary Education Counseling',
      edBar(false),
      D({
        description:
          'Counselors help soldiers plan a degree or certificate, use tuition assistance and the GI Bill, transfer military training credit and choose among the colleges at the education center and online.',
      }),
    ),
    college(
      'Blue River Technical College',
      0,
      'blueriver',
      false,
      'Associate degrees and certificates in information technology, criminal justice and business management, with credit for military training.',
      'Eight-week evening terms, five times a year, in classrooms at the education center and online',
    ),
    college(
      'Central Lakes University',
      1,
      'centrallakes',
      true,
      'Bachelor’s degrees in business administration, psychology and organizational leadership, and a master’s in management.',
      'Nine-week terms, five a year, with evening and Saturday classes and an online option',
    ),
    college(
      'Driftless State University',
      2,
      'driftless',
      true,
      'Bachelor’s and master’s degrees in education, social work and public health, with a degree-completion path for soldiers who have an associate degree.',
      'Sixteen-week semesters, with classes on post two evenings a week',
    ),
    college(
      'Great Northern College',
      3,
      'greatnorthern',
      true,
      'Associate degrees in general studies and health sciences, and prerequisite courses for nursing and allied health programs.',
      'Eight-week terms with evening classes at the education center and hybrid courses online',
    ),
    college(
      'Kettle Moraine Community College',
      4,
      'kettlemoraine',
      true,
      'Certificates and associate degrees in welding, automotive technology, HVAC and emergency medical services, with labs on the main campus in Larch Falls.',
      'Semester courses on weekday evenings and Saturdays, with lab sessions on campus',
    ),
    college(
      'Northwoods University',
      5,
      'northwoodsu',
      true,
      'Online bachelor’s and master’s degrees in cybersecurity, logistics and supply chain management, and homeland security, with an adviser on post.',
      'Online terms of eight weeks starting every month; adviser at the education center Tuesday and Thursday',
    ),
    college(
      'Upper Valley University',
      6,
      'uppervalley',
      true,
      'Bachelor’s degrees in criminal justice, human resources and engineering technology, and a master’s in public administration.',
      'Ten-week terms, four a year, in evening classes and online',
    ),
    card(
      'Education Programs and Testing',
      edBar(false),
      D({
        description:
          'The education center administers college entrance and credit-by-exam tests, the Armed Forces Classification Test for soldiers who want to raise their scores, and language and professional certification exams, by appointment in its test room.',
      }),
    ),
    card(
      TECHNOLOGY_CENTER.name,
      officeBar(TECHNOLOGY_CENTER, { social: true }),
      D({
        description:
          'Vocational and technical programs for soldiers, spouses and veterans in commercial driving, electrical and IT support certification, heavy equipment operation and medical coding, in short courses that lead to an industry credential.',
      }),
    ),
  ),
);

// ---- employment ------------------------------------------------------------------------------------

const employment = (d: string) =>
  card('Employment Readiness Program', officeBar(EMPLOYMENT, { social: true }), D({ hours: EMPLOYMENT.hours, description: d }));
/**
 * Two cards describe the same preference from different legal sources, so title and text vary
 * while the office, its hours and its front desk line stay fixed. The employment helper above
 * fixes its title as well, because its cards are parts of one program. The hours are read from
 * CPAC.hours, so a change in that record reaches both cards without an edit here.
 */
const spousePreference = (t: string, d: string) =>
  card(t, officeBar(CPAC, { lines: ['frontDesk'] }), D({ hours: CPAC.hours, description: d }));

/**
 * The five cards made by employment all have the same title, so the words before the colon in each
 * text, such as 'Interview skills:', are what tells a reader which service is meant; keep such an
 * opening on a new one. Nothing here may assume that titles are unique. The mediation, assessment
 * and counseling cards are requested as 'short', where the counseling page asks for 'full', and
 * eapReferral takes no variant, so an edit to it shows on both pages. The closing EAP card passes
 * EAP.mapShort in place of the record's usual map.
 */
const ETevs = page(
  set(
    employment(
      'Résumé writing: counselors review your résumé and federal application, tailor it to a job announcement and show how to translate military and volunteer experience into civilian terms.',
    ),
    employment(
      'Interview skills: practice interviews on camera with feedback, tips for phone and video interviews, and a clothing closet with interview outfits to borrow.',
    ),
    employment(
      'Job search help: a resource room with computers, phones and printers, weekly job listings from employers in Otter County, and help with federal, state and remote job searches.',
    ),
    employment(
      'Job market analysis: what employers around Fort Tamarack are hiring for, the wages they pay, which licenses transfer to Wisconsin and where to train for jobs in demand.',
    ),
    employment(
      'Career choice: interest and skills inventories, career exploration workshops and one-on-one planning for spouses starting or changing a career, or returning to work after a break.',
    ),
    spousePreference(
      'Military Spouse Preference: Executive Order',
      'Under the executive order on military spouse employment, spouses of active-duty soldiers who move with them may be appointed to federal jobs without competition. CPAC advisers explain eligibility, the documents you need and how to apply on USAJOBS.',
    ),
    spousePreference(
      'Military Spouse Preference: Federal Law',
      'Federal law gives military spouses preference for civilian jobs at Defense Department activities near a new duty station. Spouses register for the preference program at CPAC and are referred for jobs for which they are among the best qualified.',
    ),
    eapMediation('short'),
    eapAssessment('short'),
    eapCounseling('short'),
    eapReferral(),
    card(
      EAP.name,
      officeBar(EAP, { social: true, map: EAP.mapShort }),
      D({
        hours: EAP.hours,
        description:
          'A free, confidential program for Fort Tamarack’s civilian employees, retirees and the family members of soldiers: counseling, mediation, referral and supervisor consultations on problems that affect work, from stress and grief to alcohol and drugs.',
      }),
    ),
  ),
);

/**
 * The keys come from the constant names through shorthand, so renaming a constant such as CPSbs
 * also renames the key that chain receives. Dining is the exception: it is exported under a
 * readable name for use on another page, and is given its key, CPSfsd, only here. A page that is
 * built above but not listed here does not reach chain. The entries follow the order of the
 * sections in the file, and JavaScript keeps that order for keys like these, so put a new page
 * where it belongs.
 */
export const pages = chain({ Ccc, CPSbs, CPSba, CPSbea, CPSci, CPSfsd: dining, CPSlib, ETae, ETevs });
