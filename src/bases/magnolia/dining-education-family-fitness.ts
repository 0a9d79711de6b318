// Fort Magnolia: dining, education and training, family support, fitness.
import { NATIONAL } from '../national.ts';
import { chain } from '../../format/content.ts';
import { b, bar, br, buttonLink, card, div, email, map, open, page, phone, set, u, web } from '../../format/builders.ts';
import { asCard, officeBar } from '../../format/kit.ts';
import {
  casualtyAssistance,
  civilianPersonnel,
  employmentReadiness,
  familyLifeCenter,
  familyLifeCounselors,
  financialReadiness,
  legalAssistance,
  loanCloset,
  militaryOneSource,
  relocationReadiness,
  survivorOutreach,
  survivorsProgram,
  transitionAssistance,
} from './cards.ts';
import { diningList } from './dining.ts';
import { D, PLACES, garrison, inLaurelCreek, inMagnolia, ms, ms2, mwrSite, onPost, tollFree } from './facts.ts';
import {
  ACTION_PLAN,
  COMMUNITY_SERVICE,
  DEPLOYMENT,
  EMERGENCY_RELIEF,
  EMPLOYMENT,
  ESL,
  HEALTH_CENTER_OFFICE,
  NATIONWIDE,
  REFERRAL,
  TEAM_BUILDING,
  WELLNESS,
} from './offices.ts';

// ---- dining ----------------------------------------------------------------------------------

const CPSfsd = page(diningList());

// ---- education and training -----------------------------------------------------------------

const EDUCATION = PLACES.educationCenter;
/** A college's office in the education center. */
const college = (title: string, k: number, site: string, hoursLine: string, text: string) =>
  card(title, bar(phone(ms2(k)), web(site), map(EDUCATION)), D({ hours: hoursLine, description: text }));

/**
 * Cards stand in alphabetical order by title, which is why college calls and plain card calls
 * alternate. The helper suits schools with an office in the education center, since it fixes the
 * map to EDUCATION and takes the phone from ms2: the call for Gulf State University with 154
 * yields phone(ms2(154)) and the same map as the Fort Magnolia Education Center card. The
 * libraries have their own addresses, and the two on post also list email, so they are written out
 * in full. college and EDUCATION are constants read while the module loads, so they must stay
 * above this page.
 */
const ETae = page(
  set(
    college(
      'Bayou State Community College',
      152,
      'https://www.bayoustate.example/fort-magnolia',
      'Monday - Thursday: 0900 - 1900; Friday: 0900 - 1500',
      'Associate degrees and career certificates in evening, weekend and online classes, with eight-week terms that fit around training: general studies, criminal justice, business, information technology and nursing prerequisites.',
    ),
    college(
      'Calloway University',
      153,
      'https://www.calloway.example/military/fort-magnolia',
      'Monday - Friday: 0800 - 1630',
      'Degree-completion programs for soldiers who bring college or military credit, master’s degrees in management and public administration, and graduate certificates in logistics and cybersecurity, in class on post or online.',
    ),
    card(
      'Donnelly Military Research Library',
      bar(phone(ms(173)), email('library.fortmagnolia@army.example'), web(garrison('library')), map(PLACES.library)),
      D({
        hours: 'Monday - Thursday: 1000 - 2000; Friday - Saturday: 1000 - 1800; Sunday: 1200 - 1800',
        description:
          'The post’s research library and community library in one: military history and doctrine collections, books and films for all ages, study rooms, computers and Wi-Fi, free e-books and databases with a library card, and story time for children on Wednesday mornings.',
      }),
    ),
    card(
      'Fort Magnolia Education Center',
      bar(phone(ms(172)), email('education.fortmagnolia@army.example'), web(garrison('education-center')), map(EDUCATION)),
      D({
        hours: 'Monday - Friday: 0730 - 1630; closed the first Thursday of each month until 1200',
        description:
          'Counselors help soldiers plan a degree or credential and apply for tuition assistance and credentialing assistance; the testing office gives college entrance, CLEP and DSST exams and the Armed Forces Classification Test. Colleges with offices in the building advise on their programs.',
      }),
    ),
    college(
      'Gulf State University',
      154,
      'https://www.gulfstate.example/fort-magnolia',
      'By appointment',
      'Bachelor’s degrees in education, social work and psychology, and a master’s degree in counseling, with evening classes at the education center and online courses; an advisor meets students by appointment.',
    ),
    card(
      'Laurel Creek Community Library',
      bar(phone(ms2(151)), web('https://www.laurelcreekms.example/library'), map(inLaurelCreek('120 Main Street', 'Suite 200'))),
      D({
        hours: 'Monday - Friday: 0900 - 1800; Saturday: 1000 - 1400; closed Sunday',
        description:
          'The county library’s branch on Main Street: books and films, public computers, a genealogy room with Okatoma County records, tax forms in season, and a homework help desk for students after school.',
      }),
    ),
    card(
      'Magnolia Public Library',
      bar(phone(ms2(150)), web('https://www.magnoliams.example/library'), map(inMagnolia('305 Pecan Street'))),
      D({
        hours: 'Monday - Thursday: 0930 - 1900; Friday - Saturday: 0930 - 1700',
        description:
          'The town library outside the Main Gate lends books, audiobooks and films to residents and to everyone with a military ID, runs summer reading for children and teens, and offers free computer and English conversation classes.',
      }),
    ),
    college(
      'Tennison University',
      155,
      'https://www.tennison.example/military',
      'Monday - Friday: 0830 - 1700',
      'Bachelor’s degrees in business administration, homeland security and health care management, with credit for military training and one course at a time in eight-week online terms.',
    ),
    college(
      'Wexford University',
      156,
      'https://www.wexford.example/fort-magnolia',
      'Monday - Thursday: 1000 - 1800',
      'Associate and bachelor’s degrees in engineering technology, aviation maintenance and supply chain management, with hands-on labs at the education center on Saturdays.',
    ),
  ),
);

/**
 * The volunteer program has no record of its own. It borrows EMPLOYMENT for its contact bar and
 * hours because it works from that office, as its text tells the reader, and passes a separate web
 * address for the volunteer page. A new phone or new hours in EMPLOYMENT therefore reach this card
 * as well; if the program moves to another office, give it its own record and drop the last
 * sentence of the text.
 */
const ETevs = page(
  set(
    employmentReadiness(),
    card(
      'ACS Volunteer Program',
      officeBar(EMPLOYMENT, { web: garrison('acs/volunteer') }),
      D({
        hours: EMPLOYMENT.hours,
        description:
          'Matches volunteers with the agencies of Fort Magnolia that need them, from the Red Cross and the thrift shop to the schools, the youth center and the hospital, and records volunteer hours that count as experience on a résumé. The program works from the Employment Readiness office, which answers its line.',
      }),
    ),
    civilianPersonnel('beforeWeb'),
    transitionAssistance(),
  ),
);

/**
 * The class card takes its contact bar and hours from ESL, but its title is written out here
 * instead of being read from the record, so a new name in ESL would not change the heading.
 * Details such as the weekly schedule in the text are also local and need a matching edit when the
 * hours change.
 */
const ETe2 = page(
  set(
    card(
      'ACS English as a Second Language',
      officeBar(ESL),
      D({
        hours: ESL.hours,
        description:
          'A free weekly class in conversation and American culture for spouses and family members from other countries, with volunteer tutors for one-on-one practice, help with a driver’s license test and citizenship studies.',
      }),
    ),
    relocationReadiness(),
  ),
);

/**
 * The benefits center's text is the shared national description with one local sentence joined on.
 * The space at the start of that sentence keeps the two apart, and the shared part must remain a
 * string that ends in a full stop; an array there would be turned into text joined by commas. The
 * Army Community Service text explains the Primary and Secondary lines by name, so it must match
 * the labels in that record. The relief card leaves out the hours that Ccm on the counseling pages
 * shows, and has its own wording, so a change in what the fund pays for needs an edit in both
 * places.
 */
const ETf = page(
  set(
    card(
      NATIONAL.armyBenefitsCenter.name,
      bar(phone(NATIONWIDE.benefitsPortal), web(NATIONAL.armyBenefitsCenter.web)),
      D({
        description:
          NATIONAL.armyBenefitsCenter.description +
          ' Benefits experts answer the line Monday through Friday from 0600 to 1800 Central time.',
      }),
    ),
    card(
      COMMUNITY_SERVICE.name,
      officeBar(COMMUNITY_SERVICE),
      D({
        hours: COMMUNITY_SERVICE.hours,
        description:
          'The post’s family center: financial readiness, employment readiness, relocation, the lending closet, family advocacy, new parent support, the exceptional family member program, mobilization and deployment, survivor outreach, Army Family Team Building and volunteer services. The Primary line is the front desk, the Secondary line the director’s office.',
      }),
    ),
    card(
      EMERGENCY_RELIEF.name,
      officeBar(EMERGENCY_RELIEF),
      D({
        description:
          'Interest-free loans and grants for emergencies such as rent, utilities, car repairs, travel to a family funeral and medical bills, and scholarships for the spouses and children of soldiers.',
      }),
    ),
    financialReadiness(),
    loanCloset(false),
  ),
);

// ---- family support -------------------------------------------------------------------------

const FSd = page(set(legalAssistance(), asCard(familyLifeCenter()), familyLifeCounselors()));

/**
 * The deployment card reads its title, contact bar and hours from one record, leaving just the
 * description to edit here. The counselors come before the Family Life Center on this page, the
 * reverse of their order on FSd, so keep the sequence in mind when copying entries between the
 * two.
 */
const FSdr = page(
  set(
    card(
      DEPLOYMENT.name,
      officeBar(DEPLOYMENT),
      D({
        hours: DEPLOYMENT.hours,
        description:
          'Trains family readiness group leaders, family readiness liaisons and unit key callers, and supports families before, during and after a deployment: pre-deployment briefings, a spouses’ deployment guide, reunion workshops and help with family care plans.',
      }),
    ),
    familyLifeCounselors(),
    asCard(familyLifeCenter()),
    militaryOneSource(),
  ),
);

/**
 * One office fills this page, so open takes the place of a set of cards. The contact bar holds a
 * phone and a map but no web address, and onPost gets a street without a second argument, which
 * the SNAP office on FSfs uses for its suite.
 */
const FSeeo = page(
  open(
    'Equal Employment Opportunity Office',
    bar(phone(ms(186)), map(onPost('1410 Jackson Avenue'))),
    D({
      hours: 'Monday - Friday: 0800 - 1630',
      description:
        'Works for a workplace free of discrimination on grounds of race, color, religion, sex, national origin, age, disability or genetic information: counsels civilian employees and applicants who believe they were treated unfairly, handles complaints, and advises managers on reasonable accommodation and special emphasis programs.',
    }),
  ),
);

/**
 * The four cards draw on their sources in different ways. The action plan reads everything but its
 * text from its record; the virtual group exists online, so its bar holds a web address alone; the
 * classes pick the registration line by key and pass web: false, so that key must stay in
 * TEAM_BUILDING. The referral card passes no hours. The class times named in the text, three
 * mornings each month, are written by hand and must agree with TEAM_BUILDING.hours.
 */
const FSfrg = page(
  set(
    card(
      ACTION_PLAN.name,
      officeBar(ACTION_PLAN),
      D({
        hours: ACTION_PLAN.hours,
        description:
          'Soldiers, family members, retirees and civilians tell the leadership what works and what does not on Fort Magnolia: submit an issue online at any time, and take part in the yearly conference that sends the most important ones to the garrison commander.',
      }),
    ),
    card(
      'Virtual Family Readiness Group',
      bar(web('https://www.armyfrg.example')),
      D({
        description:
          'The online home of each unit’s family readiness group: news from the command, event calendars, photo albums and a secure forum where families can talk while the unit is deployed.',
      }),
    ),
    card(
      'ACS Family Team Building Classes',
      officeBar(TEAM_BUILDING, { lines: ['registration'], web: false }),
      D({
        hours: TEAM_BUILDING.hours,
        description:
          'Level K, G and P classes for family readiness group volunteers and spouses, on three mornings each month: Army knowledge, personal growth and leadership skills, with free child care when booked in advance.',
      }),
    ),
    card(
      REFERRAL.name,
      officeBar(REFERRAL),
      D({
        description:
          'The front door of Army Community Service. Its aims: • answer questions about Fort Magnolia and the towns around it • point each family to the right agency on post or off • follow up to make sure the family got the help it needed • keep the community resource guide up to date.',
      }),
    ),
  ),
);

/**
 * The SNAP office is described completely on this page, with its phone, address and hours as
 * literals, so changes to it are made here. The other two entries come from the shared builders,
 * and an edit to those belongs in cards.ts, where it also reaches the other pages that call them,
 * such as ETf for financial readiness.
 */
const FSfs = page(
  set(
    financialReadiness(),
    asCard(familyLifeCenter()),
    card(
      'Mississippi SNAP Office: Fort Magnolia',
      bar(phone(ms2(145)), web('https://www.mdcfs.example/snap'), map(onPost('4210 Bienville Boulevard', 'Suite 110'))),
      D({
        hours: 'Monday and Wednesday: 0830 - 1600',
        description:
          'State caseworkers take applications for the Supplemental Nutrition Assistance Program and for WIC food benefits for low-income households, including junior enlisted families, and explain how the basic allowance for housing counts toward income.',
      }),
    ),
  ),
);

/**
 * survivorOutreach gets true and casualtyAssistance false, the opposite of Cdg on the counseling
 * pages. Both calls return an entry for the same office on either page, so keep the flags as a
 * pair when moving them. casualtyAssistance needs asCard to join the set, as familyLifeCenter
 * does; the other two do not.
 */
const FSso = page(set(survivorOutreach(true), asCard(casualtyAssistance(false)), asCard(familyLifeCenter()), survivorsProgram()));

/**
 * The commission is reached by phone and web, so the bar has no map and no hours are passed. Its
 * visits to the post are mentioned in the text alone; if they change, check the transition
 * assistance entry's readers are still sent to the right place. The toll-free prefix is given as a
 * string and the rest as a number.
 */
const FSva = page(
  open(
    'Mississippi Veterans Affairs Commission',
    bar(phone(tollFree('877', 103)), web('https://www.msveterans.example')),
    D({
      description:
        'Accredited veterans service representatives help veterans, soldiers nearing separation and survivors file claims for VA disability compensation, pension, education and burial benefits, and appeal decisions, free of charge. A representative visits the Transition Assistance Program on post twice a month.',
    }),
  ),
);

// ---- fitness ----------------------------------------------------------------------------------

const FITNESS = { phone: ms(193), web: mwrSite('fitness/hollis'), map: PLACES.fitnessCenter } as const;
/**
 * Two cards on Fpff, the indoor pool and the functional fitness gym, read all three values from
 * this object, so one edit moves both. Like FITNESS, it must be declared above the pages that use
 * it, because they are built as the module loads and would otherwise fail on an uninitialized
 * constant. The as const marks the properties read-only for the type checker; it does not freeze
 * the object at run time.
 */
const SPORTS_COMPLEX = { phone: ms(194), web: mwrSite('fitness/bayou'), map: PLACES.sportsComplex } as const;

/**
 * Employees ask for the enrollment form at the Hollis front desk, so the bar reuses the gym's
 * phone from FITNESS. If another office takes over enrollment, the number and the last sentence of
 * the text have to change together, without touching FITNESS, which the gym's own card also reads.
 */
const Fcfp = page(
  open(
    'Civilian Wellness Program',
    bar(phone(FITNESS.phone)),
    D({
      description:
        'Army civilian employees may use up to three hours a week of duty time for exercise during a six-month program, with their supervisor’s approval and a health screening at the Army Wellness Center. Ask the front desk at Hollis Physical Fitness Center for the enrollment form.',
    }),
  ),
);

/**
 * Contact details are shared where the desks are shared. Intramural sports has its own phone and
 * web page but takes the map from FITNESS, since its office is inside the Hollis gym. The
 * functional fitness gym repeats the phone, web address and map of the sports complex, and its
 * text explains that the complex's front desk answers. Hours are written on each card because they
 * differ: on weekdays the pool complex opens at 0530 and closes at 2100, while the gym beside it
 * runs from 0500 to 1900 and closes at weekends.
 */
const Fpff = page(
  set(
    card(
      'Adult Intramural Sports',
      bar(phone(ms2(116)), web(mwrSite('fitness/intramurals')), map(FITNESS.map)),
      D({
        description:
          'Free intramural leagues for soldiers, family members and civilians 18 and older: basketball, volleyball, softball, flag football and racquetball ladders. Team rosters are turned in at the sports office in Hollis Physical Fitness Center.',
      }),
    ),
    card(
      'Hollis Physical Fitness Center',
      bar(phone(FITNESS.phone), web(FITNESS.web), map(FITNESS.map)),
      D({
        hours: 'Monday - Friday: 0500 - 2200; Saturday - Sunday: 0800 - 1800',
        description:
          'The main gym: cardio and free-weight rooms, two basketball courts, racquetball courts, a sauna, and paid group classes in spinning, yoga, boxing and boot camp. ID card holders 16 and older use the gym for free.',
      }),
    ),
    card(
      'Bayou Sports Complex and Indoor Pool',
      bar(phone(SPORTS_COMPLEX.phone), web(SPORTS_COMPLEX.web), map(SPORTS_COMPLEX.map)),
      D({
        hours: 'Monday - Friday: 0530 - 2100; Saturday - Sunday: 0900 - 1700',
        description:
          'A 25-meter indoor pool with lap swim, water aerobics and swim lessons, an indoor track, turf field and fitness floor.',
      }),
    ),
    card(
      'Bayou Functional Fitness Gym',
      bar(phone(SPORTS_COMPLEX.phone), web(SPORTS_COMPLEX.web), map(SPORTS_COMPLEX.map)),
      D({
        hours: 'Monday - Friday: 0500 - 1900; closed Saturday and Sunday',
        description:
          'Beside the sports complex: rigs, sleds, kettlebells and the equipment of the Army Combat Fitness Test, with master fitness trainers on the floor in the morning. The sports complex’s front desk answers its line.',
      }),
    ),
  ),
);

/**
 * The body is built by hand in a div, because it mixes text, a phone button and a class schedule;
 * WELLNESS.hours therefore goes in as the first child instead of an hours field. Two offices meet
 * here: the bar uses the wellness record with the health center's web address, and the classes
 * name the health center and link its appointments line. Each class follows one pattern: title,
 * one br, time, two br, audience. Two more br come before the next title, but the last class ends
 * with one, so a class added at the end needs a second br in front of it.
 */
const Fwm = page(
  open(
    WELLNESS.name,
    officeBar(WELLNESS, { web: HEALTH_CENTER_OFFICE.web }),
    div(
      WELLNESS.hours,
      br,
      br,
      'Health educators measure body fat, resting metabolism and fitness, and build a plan for losing weight, eating well, sleeping better and handling stress, for soldiers, family members, retirees and civilians. Nutrition classes are taught by the health center’s dietitians.',
      br,
      br,
      b(`Classes at ${HEALTH_CENTER_OFFICE.name}:`),
      buttonLink(HEALTH_CENTER_OFFICE.lines.appointments),
      br,
      'Second floor, Room 2-210',
      br,
      br,
      u('Weigh to Win'),
      br,
      'Tuesday: 1130 - 1230',
      br,
      br,
      'For adults who want to lose weight and keep it off.',
      br,
      br,
      u('Heart Healthy Eating'),
      br,
      'First Wednesday of the month: 1300 - 1430',
      br,
      br,
      'For adults with high cholesterol or high blood pressure.',
      br,
      br,
      u('Diabetes Self-Management'),
      br,
      'Thursday: 0900 - 1130',
      br,
      br,
      'For adults with diabetes or prediabetes and their families.',
      br,
    ),
  ),
);

/**
 * This call reads every page constant while the module loads, so it has to stay below them all.
 * The keys come from the constants' names and are listed in the order of declaration. The
 * counseling module exports the same name, pages, so a module that imports both by name must
 * rename at least one of them.
 */
export const pages = chain({ CPSfsd, ETae, ETevs, ETe2, ETf, FSd, FSdr, FSeeo, FSfrg, FSfs, FSso, FSva, Fcfp, Fpff, Fwm });
