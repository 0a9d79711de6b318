// Fort Hickory: child and youth services, schools and school transition, special needs, youth programs.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web } from '../../format/builders.ts';
import {
  abuseHotlineByName,
  asCard,
  asOpen,
  carSeats,
  childAdvocacy,
  childDevelopment,
  childFamilyBH,
  efmp,
  enrichment,
  familyAdvocacy,
  familyChildCare,
  familyLife,
  fourH,
  hireATeen,
  hourlyCare,
  instructionalClasses,
  juniorHighYouth,
  militaryOneSource,
  newParent,
  officeBar,
  parentCentral,
  playMorning,
  playgroup,
  resilienceCourses,
  scholarships,
  schoolAge,
  schoolLiaison,
  specialNeeds,
  summerYouth,
  youthCenter,
} from './cards.ts';
import { garrison, mwr, onPost, redCrossSite, schools, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * Carries no title, because CYSbt adds one when it opens the data as a whole page. The contact
 * data comes from the Red Cross record, with the web option pointing at the babysitting page;
 * juniorRedCross uses the same record with a different page.
 */
const babysitting = {
  bar: officeBar(O.redCross, { web: redCrossSite('babysitting') }),
  details: D({
    description:
      'A one-day babysitting course for young people aged 11 to 15: safe play, feeding and diapering, what to do in an emergency and basic first aid, with a certificate at the end. The Red Cross office on post also trains adult volunteers as first aid and CPR instructors and as caseworkers for emergency messages. Register online; classes fill quickly before summer.',
  }),
};

/**
 * Name, bar and hours all come from the O.acs record, so only the description is kept here. The
 * hours go to D under the key schedule, whereas aquatics uses hours and school uses office; a card
 * copied as a pattern brings its key along.
 */
const communityService = card(
  O.acs.name,
  officeBar(O.acs),
  D({
    schedule: O.acs.hours,
    description:
      'The community services center keeps the family programs under one roof: relocation, financial and employment readiness, family advocacy, new parent support, the exceptional family member program and volunteer services. Walk in or call and the front desk will find the right program.',
  }),
);

/**
 * Borrows only the map from the O.acs record. The class has its own number and page, so its bar is
 * put together by hand instead of with officeBar.
 */
const parentingClass = card(
  'Parenting Skills Class',
  bar(phone(N.parenting), web(garrison('acs/parenting')), map(O.acs.map)),
  D({
    description:
      'A six-week class for parents of children from 2 to 12: positive discipline, daily routines, talking so that children listen, and handling tantrums and sibling fights. Lunchtime and evening sessions; child care is provided in the evening.',
  }),
);

const teenCenter = card(
  O.teenCenter.name,
  officeBar(O.teenCenter),
  D({
    schedule: O.teenCenter.hours,
    description:
      'Programs for students in grades six to twelve after school and on weekends: homework help, a computer lab, sports, a teen council, trips and a summer camp. Middle school members are signed in and out by a parent.',
  }),
);

/** A school on post: its office hours under the label "Office:". */
const school = (name: string, line: string, path: string, street: string, officeHours: string, text: string) =>
  card(name, bar(phone(line), web(schools(path)), map(onPost(street))), D({ office: officeHours, description: text }));

/**
 * All six arguments of school are strings, so the type checker can't catch two that are swapped.
 * Here 'hickory-high' passes through schools to become the web button, and '3300 Ridgeline Drive'
 * passes through onPost to become the map pin.
 */
const highSchool = school(
  'Hickory High School',
  N.highSchool,
  'hickory-high',
  '3300 Ridgeline Drive',
  'Monday - Friday, 7:00 AM - 3:30 PM',
  'Grades nine to twelve of the Pulver County R-IV School District, with Advanced Placement courses, JROTC, a career center partnership in Bellard and a counselor who works with military students on transfer credits.',
);
/**
 * Office hours are written out for each school and differ: the high school opens at 7:00, this one
 * at 7:15 and the elementary school at 7:30, each closing eight and a half hours later. Don't fold
 * them into one shared constant.
 */
const middleSchool = school(
  'Hickory Middle School',
  N.middleSchool,
  'hickory-middle',
  '3200 Ridgeline Drive',
  'Monday - Friday, 7:15 AM - 3:45 PM',
  'Grades six to eight, with band and orchestra, a robotics club, and a student-to-student program that welcomes new military students in their first weeks.',
);
/**
 * The text points readers to the School Age Center next door, whose card stands in the same set on
 * CYSssts; if that card is dropped there, this sentence loses its counterpart.
 */
const elementary = school(
  'Hickory Elementary School',
  N.elementary,
  'hickory-elementary',
  '3100 Ridgeline Drive',
  'Monday - Friday, 7:30 AM - 4:00 PM',
  'Pre-kindergarten to fifth grade for children who live on post, with a school counselor for military families and before- and after-school care at the School Age Center next door.',
);

/**
 * Address and hours are written in place and only the number comes from the shared list, so a move
 * or a new timetable is edited here.
 */
const aquatics = card(
  'Aquatics Center',
  bar(phone(N.aquatics), web(mwr('aquatics')), map(onPost('1520 Wilder Avenue'))),
  D({
    hours: 'Monday - Friday, 6:00 AM - 8:00 PM; Saturday and Sunday, 10:00 AM - 6:00 PM',
    description:
      'An indoor 25-meter pool with a teaching pool, open swim and lap swim, swim lessons for children from six months, a youth swim team and lifeguard courses for teens.',
  }),
);

/**
 * Bar and hours follow the O.youthSports record, but the title is typed out, unlike the teen
 * center's. Renaming the office in offices.ts therefore leaves this heading unchanged.
 */
const youthSportsComplex = card(
  'Champion Youth Sports Complex',
  officeBar(O.youthSports),
  D({
    hours: O.youthSports.hours,
    description:
      'Team and individual sports for children from age three through high school: soccer, flag football, basketball, baseball, volleyball, cheer and track, with coaches trained by CYS. Register at Parent Central before each season.',
  }),
);

const juniorRedCross = card(
  'Junior Red Cross Volunteers',
  officeBar(O.redCross, { web: redCrossSite('youth') }),
  D({
    description:
      'A weekly club for volunteers from 11 to 17: disaster preparedness, first aid, service projects at the health center and the lodging, and a youth leadership council. Members meet on Thursday afternoons at the Red Cross office.',
  }),
);

/**
 * Fixes the library record for contact data and lets each program supply its own page. No hours
 * are passed to D, so the times of a program have to be part of its text.
 */
const library = (title: string, path: string, text: string) =>
  card(title, officeBar(O.library, { web: mwr(path) }), D({ description: text }));
/**
 * The path has to include the 'library/' prefix, because the helper hands it to mwr as it stands.
 */
const readingDogs = library(
  'Reading to Therapy Dogs',
  'library/reading-dogs',
  'On the first Saturday of each month children from 5 to 12 read aloud to a calm, patient therapy dog at Grisham Library, a friendly way to gain confidence. Sign up at the front desk for a 15-minute slot.',
);
const storyHour = library(
  'Story Hour',
  'library/story-hour',
  'Stories, songs and finger plays for infants, toddlers and preschoolers with their parents at Grisham Library, Tuesdays and Thursdays at 10:00 AM, with a craft afterwards. No registration is needed.',
);

/**
 * Names with parentheses are builders whose argument picks a variant for the page:
 * newParent(false) goes to CYSrps and newParent(true) to CYSytc, childDevelopment('CYSS') to CYSc
 * and childDevelopment('CYS') to CYSssts. Names without them are used as they stand. The result of
 * summerYouth is still plain data and needs asCard around it before it can join a set. CYSbt
 * spreads the opened course into separate arguments of page, while CYSscs passes the opened car
 * seat entry as one argument.
 */
export const pages = chain({
  CYSbt: page(...asOpen({ title: 'Red Cross Babysitting Course', ...babysitting })),
  CYSc: page(set(childDevelopment('CYSS'), schoolAge, enrichment('CYSS'), familyChildCare, hourlyCare)),
  CYSrps: page(
    set(
      communityService,
      familyAdvocacy,
      militaryOneSource,
      newParent(false),
      parentCentral,
      playMorning(false),
      playgroup('acs'),
      parentingClass,
    ),
  ),
  CYSscs: page(asOpen(carSeats)),
  CYSssts: page(
    set(
      childDevelopment('CYS'),
      scholarships('foundation'),
      teenCenter,
      schoolAge,
      enrichment('CYS'),
      efmp(),
      familyChildCare,
      highSchool,
      hourlyCare,
      schoolLiaison('cys'),
      middleSchool,
      specialNeeds,
      asCard(summerYouth()),
      elementary,
    ),
  ),
  CYSsn: page(set(efmp(), schoolLiaison('district'), specialNeeds)),
  CYSytc: page(
    set(
      fourH(),
      childAdvocacy('Toll-free (24/7)'),
      aquatics,
      youthCenter(),
      youthSportsComplex,
      childFamilyBH(),
      scholarships('commissary'),
      efmp(),
      familyAdvocacy,
      asCard(familyLife),
      abuseHotlineByName,
      hireATeen(false),
      juniorRedCross,
      newParent(true),
      parentCentral,
      playMorning(true),
      playgroup('cys'),
      juniorHighYouth,
      readingDogs,
      resilienceCourses,
      instructionalClasses('CYSS'),
      specialNeeds,
      storyHour,
      asCard(summerYouth({ text: 'teens' })),
    ),
  ),
});
