// Fort Dogwood: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import { bar, card, hotline, lines, map, nestedSet, open, page, phone, phoneItem, set, store, web } from '../../format/builders.ts';
import { dashed, officeBar, ordinals } from '../../format/kit.ts';
import { clinicalFamilyAdvocacy, instructionalPrograms } from './cards.ts';
import { ALWAYS, D, WEEKDAYS, hospitalSite, hours, inCity, mo, mwr, onPost, schoolsSite } from './facts.ts';
import { BUILDINGS, NATIONAL_LINES, OFFICES as O } from './offices.ts';
import { NATIONAL } from '../national.ts';

// ---- abuse and neglect ------------------------------------------------------------------------------

const ANasa = page(
  open(
    O.asap.name,
    officeBar(O.asap, { labels: ['Education', 'Clinical'] }),
    D({
      hours: hours('Monday - Friday 7:30 AM - 4:30 PM', 'walk-in screening Monday - Friday 7:30 AM - 10:00 AM'),
      services:
        'The Education line schedules prevention classes, unit risk-reduction briefings and the drug-free workplace training for civilians. The Clinical line reaches the Substance Use Disorder Clinical Care counselors, who screen, assess and treat soldiers in individual and group outpatient care and arrange residential treatment when it is needed.',
      programs:
        'Prime for Life alcohol education, the unit prevention leader course, drug testing for units, and the Employee Assistance Program for DA civilians and family members.',
      audience:
        'Soldiers, DA civilians, family members and retirees; soldiers may refer themselves without involving their command for a first incident.',
    }),
  ),
);

/**
 * Combines a hotline block with the clinical advocacy card from cards.ts. Three of the four
 * numbers come from the shared office and national tables, so an edit there reaches this page,
 * while the number for Children’s Services is set here through mo(106). The last entry takes its
 * number from NATIONAL_LINES.childSafety but its label from NATIONAL.dodChildSafetyHotline, so
 * both tables have to keep describing the same hotline.
 */
const ANcri = page(
  set(
    hotline('Hotlines', [
      phoneItem(O.acsFamilyAdvocacy.lines.main, 'Fort Dogwood Family Advocacy Program'),
      phoneItem(O.militaryPolice.lines.main, 'Military Police (On-Post Calls Only)'),
      phoneItem(mo(106), 'Marlow Springs Children’s Services'),
      phoneItem(NATIONAL_LINES.childSafety, `${NATIONAL.dodChildSafetyHotline.name} (24/7)`),
    ]),
    clinicalFamilyAdvocacy('abuse'),
  ),
);

/**
 * After hours the victim advocates, for domestic abuse as for sexual assault, are reached through the police desk,
 * whose line takes on-post calls only; from off post the provost marshal's desk answers at any hour.
 */
const ADVOCATES_AFTER_HOURS = `advocates on call after hours through the ${O.militaryPolice.name} at ${dashed(O.militaryPolice.lines.main)} (from off post, the ${O.provostMarshal.name} at ${dashed(O.provostMarshal.lines.main)})`;

/**
 * The 'domestic' argument falls into the else branch of clinicalFamilyAdvocacy, so the card
 * carries the behavioral health link, and it shows only the main line because 'second' is added
 * for 'counseling' alone. ADVOCATES_AFTER_HOURS starts with a lower-case "advocates" and no
 * "victim", because here it completes "domestic abuse victim ..." in mid-sentence. The sexual
 * assault card further down uses the same string as a separate part of its hours, so any rewording
 * must read well in both places.
 */
const ANdv = page(
  set(
    clinicalFamilyAdvocacy('domestic'),
    card(
      'ACS Family Advocacy Program (FAP)',
      officeBar(O.acsFamilyAdvocacy),
      D({
        hours: WEEKDAYS,
        services: `Prevention and support for families under stress: domestic abuse victim ${ADVOCATES_AFTER_HOURS}, help with safety plans and military protective orders, and referral to emergency shelter in Marlow Springs. If you are in danger now, call 911.`,
        programs:
          'Couples communication workshops, anger and stress management classes, the Fatherhood Initiative and the New Parent Support Program home visits.',
        audience: 'Soldiers and family members, retirees, and DA civilians for classes.',
      }),
    ),
  ),
);

/** The ACS SHARP office's one line is its hotline. */
const SHARP_HOTLINE = mo(110);

/**
 * The store link is its own argument to page, ahead of the set of cards. SHARP_HOTLINE feeds both
 * the phone button and the number written into the services text, so the two cannot drift apart.
 * The 'abuse' variant gives the same advocacy card as ANcri, with the program's own web page. The
 * victim advocacy card passes ADVOCATES_AFTER_HOURS as the second part of hours, after the weekday
 * times, because its office closes at 4:30 PM while advocates stay on call.
 */
const ANsah = page(
  store('example.carrowel.fortdogwood', 'Carrowel, Fort Dogwood app'),
  set(
    hotline('Hotlines', [
      phoneItem(mo(109), 'Tavern Creek Sexual Trauma Services (24/7)'),
      phoneItem(NATIONAL_LINES.safeHelpline, 'DoD Safe Helpline (24/7)'),
    ]),
    card(
      O.provostMarshal.name,
      officeBar(O.provostMarshal),
      D({
        services:
          'Military police and CID special agents take reports of sexual assault and harassment on post at any hour, protect the victim, preserve evidence and call a victim advocate to the scene. In an emergency call 911.',
      }),
    ),
    clinicalFamilyAdvocacy('abuse'),
    card(
      'ACS Sexual Harassment/Assault Response and Prevention (SHARP)',
      bar(phone(SHARP_HOTLINE), web(mwr('acs/sharp')), map(BUILDINGS.acs)),
      D({
        hours: ALWAYS,
        services: `The SHARP hotline, ${dashed(SHARP_HOTLINE)}, answers at all hours. Sexual assault response coordinators explain restricted reporting, which stays confidential and does not inform the command, and unrestricted reporting, which starts an investigation; they arrange a forensic exam at LACH and train every unit in prevention.`,
      }),
    ),
    card(
      'ACS Victim Advocacy Program',
      bar(phone(mo(111)), web(mwr('acs/victim-advocacy')), map(BUILDINGS.acs)),
      D({
        hours: hours('Monday - Friday 7:30 AM - 4:30 PM', ADVOCATES_AFTER_HOURS),
        services:
          'Victim advocates stay beside adult victims of sexual assault and domestic abuse from the first call: crisis support, safety planning, going along to medical appointments, interviews and court, and help with housing, a move or a special victims’ counsel.',
        audience: 'Soldiers, adult family members and DA civilians who have been harmed by sexual assault or domestic abuse.',
      }),
    ),
  ),
);

// ---- child and youth ------------------------------------------------------------------------------

const CYSa = page(
  open(
    'Office of the Staff Judge Advocate: Legal Assistance',
    officeBar(O.legal),
    D({
      hours: O.legal.hours,
      services:
        'Attorneys advise families on adoption: the home study, adopting a stepchild, agency and international adoptions, and the reimbursement of up to $2,000 of adoption costs that the Army pays after the adoption is final. They review adoption papers before you sign and prepare wills and powers of attorney for the new family.',
    }),
  ),
);

/**
 * The bar is put together by hand because it mixes two sources: the local office's main line and
 * map from OFFICES, and a second number from NATIONAL_LINES. The services text refers to that
 * second number as "The Toll-free line", so the label 'Toll-free' and the sentence must change
 * together or readers will look for a button that is not there. The hours cover weekdays only; the
 * Saturday classes are described in the services text instead.
 */
const CYSbt = page(
  open(
    O.redCross.name,
    bar(
      phone(O.redCross.lines.main),
      phone(NATIONAL_LINES.redCross, 'Toll-free'),
      web('https://www.redcross.example/take-a-class'),
      map(O.redCross.map),
    ),
    D({
      hours: 'Monday - Friday 8:00 AM - 4:00 PM',
      services:
        'Babysitter training, CPR, first aid and AED classes in the Osage Street classroom on the second and fourth Saturday of each month; a course certificate is valid for two years. The Toll-free line is the Red Cross emergency communications center, which answers at any hour to send urgent family news to a soldier.',
      programs:
        'Babysitter’s Training for ages 11 to 15, Pediatric First Aid and CPR for child care providers, and Adult and Pediatric First Aid/CPR/AED.',
      audience: 'Family members age 11 and older, soldiers, DA civilians and CYSS child care providers.',
    }),
  ),
);

/**
 * Parent Central Services has its own two phone numbers and web page but borrows O.cyss.map, so
 * moving the CYSS office in the table moves both cards, in keeping with the onSite text that
 * places Parent Central there. The School Liaison card in CYSssts borrows the same map. The
 * ordinals call returns a group of phone items, which is spread because bar takes its items as
 * separate arguments. Wednesday is a separate part of the hours since it opens at 9:00 AM, not
 * 7:30 AM.
 */
const CYSc = page(
  set(
    card(
      O.cyss.name,
      officeBar(O.cyss),
      D({
        hours: WEEKDAYS,
        services:
          'Full-day and hourly child care for children from six weeks to five years, before and after school care to age 12, youth programs, sports and instructional classes.',
        programs:
          'Child development centers, family child care homes, school age centers, the middle school and teen center, youth sports and SKIES Unlimited.',
        onSite: 'Parent Central Services, School Liaison Services and the CYSS administrative offices.',
      }),
    ),
    card(
      'CYSS Parent Central Services',
      bar(...ordinals([mo(116), mo(117)]), web(mwr('cyss/parent-central')), map(O.cyss.map)),
      D({
        hours: hours('Monday, Tuesday, Thursday, Friday 7:30 AM - 4:30 PM', 'Wednesday 9:00 AM - 4:30 PM'),
        services:
          'Registers children for every CYSS program, places them on the waiting list for full-day care, sets the monthly fee by total family income, and books hourly care. Bring the child’s shot record, a health assessment and your latest LES.',
        audience: 'Soldiers, DA civilians, contractors and retirees with children from six weeks to 18 years.',
      }),
    ),
  ),
);

/**
 * The first two cards describe different programs but take their whole contact bar from
 * O.acsFamilyAdvocacy, as the ACS card on ANdv does, and that card's programs text names both of
 * them. A change to that office entry therefore shows in three cards, and giving one program its
 * own number means replacing its officeBar call here. The last card is built in cards.ts and also
 * appears on CYSytc, so its wording is edited there for both pages.
 */
const CYSrps = page(
  set(
    card(
      'ACS New Parent Support Program (NPSP)',
      officeBar(O.acsFamilyAdvocacy),
      D({
        services:
          'Nurses and social workers visit expecting parents and families with children up to age three at home, to answer questions on feeding, sleep, crying and development and to help parents build a support network far from home.',
        programs: 'Baby Boot Camp for expecting parents, the Tuesday morning Play Morning group, and infant massage classes.',
      }),
    ),
    card(
      'ACS Family Advocacy Program: Fatherhood Initiative',
      officeBar(O.acsFamilyAdvocacy),
      D({
        services:
          'A four-evening course for fathers on discipline without harm, staying close to children through deployments and field training, and co-parenting after a separation, with a monthly dads and kids breakfast.',
        audience: 'Soldier fathers, expecting fathers and stepfathers.',
      }),
    ),
    instructionalPrograms(),
  ),
);

// Centers, homes and schools of the school transition page.
const CDC = mwr('cyss/child-development');
/**
 * Shared by the Big Piney card in CYSssts and the School Age Services card in CYSytc, so both link
 * to the same page. The O.schoolAgeNorth card does not use it: its bar comes from officeBar and
 * follows the office table, so a new address for school age care may need a change there as well.
 */
const SAC = mwr('cyss/school-age');
/**
 * Used by the Pershing card only; the Redbud, Osage and Sentinel centers describe their own care.
 * The range from six weeks to five years is also written out in the Redbud card and in the first
 * card of CYSc, so a change to the ages accepted has to be made in those texts too.
 */
const FULL_DAY =
  'Full-day care for children from six weeks to five years in age-grouped rooms, with a curriculum of play, early literacy and daily outdoor time; breakfast, lunch and a snack are served.';

/**
 * A card whose body is a nested set of cards rather than a D block, which lets the three school
 * entries sit as one item in the larger set of CYSssts. It must stay above that page, because the
 * page is built while the module loads and reading a const before its declaration throws.
 * Gasconade and the administrative office share BUILDINGS.schoolsAdmin, so one edit moves both,
 * while Wood has its own street address. The office entry passes only a title and a bar, since a
 * card can do without a body.
 */
const schools = card(
  'Fort Dogwood Schools',
  nestedSet(
    'g',
    card(
      'Wood Elementary School (Grades PreK-2)',
      bar(phone(mo(133)), web(schoolsSite('wood-elementary')), map(inCity('720 Teal Lake Road'))),
      D({
        services:
          'A DoD school for pre-kindergarten through second grade, with reading specialists, speech and occupational therapy, and an English language program. New families enroll online, then bring orders, birth certificate and shot record to the office.',
      }),
    ),
    card(
      'Gasconade Elementary School (Grades 3-5)',
      bar(phone(mo(134)), web(schoolsSite('gasconade-elementary')), map(BUILDINGS.schoolsAdmin)),
      D({
        services:
          'Third through fifth grades, with gifted education, a STEM lab, band from fourth grade, and the Student 2 Student club that welcomes new students in their first week.',
      }),
    ),
    card('Fort Dogwood Schools Administrative Office', bar(phone(mo(135)), map(BUILDINGS.schoolsAdmin))),
  ),
);

/**
 * Built like the schools card, with the same 'g' argument to nestedSet, and likewise needed before
 * CYSssts is evaluated. These are two fixed sites, each with its own map, two phone numbers and a
 * limit of 12 children. They are not the Family Child Care homes at the end of CYSssts, where
 * providers take up to six children in their own homes; that card has no map because there is no
 * single place to show.
 */
const homes = card(
  'Child Development Homes',
  nestedSet(
    'g',
    card(
      'Child Development Home 1610',
      bar(...ordinals([mo(136), mo(137)]), web(CDC), map(onPost('1610 Dogwood Loop'))),
      D({
        hours: 'Monday - Friday 6:00 AM - 6:00 PM',
        services:
          'Care in a home setting on post for up to 12 infants and toddlers, run by CYSS staff with the standards and fees of the child development centers.',
      }),
    ),
    card(
      'Child Development Home 1644',
      bar(...ordinals([mo(138), mo(139)]), map(onPost('1644 Dogwood Loop'))),
      D({
        hours: 'Monday - Friday 6:00 AM - 6:00 PM',
        services:
          'Care for up to 12 children from 12 months to five years, with a fenced play yard and a garden the children plant each spring.',
      }),
    ),
  ),
);

/**
 * Mixes cards written in place with the ready-made schools and homes cards. Where an office is in
 * the table, its bar comes from officeBar; the other centers list their numbers and addresses
 * here. The unit suffix is added to O.schoolAgeNorth.name at this point, leaving the table's name
 * plain for other uses. That card splits its times over hours and schoolYearHours, each starting
 * with its season in parentheses, so the pair must be kept consistent. Redbud's evening session
 * starts at 6:00 PM, exactly when the day session ends, so on the first and third Friday it runs
 * from 5:30 AM to 11:00 PM.
 */
const CYSssts = page(
  set(
    card(
      'CYSS Administrative Offices',
      officeBar(O.cyss),
      D({
        hours: WEEKDAYS,
        services:
          'Answers questions on every child, youth and school program of Fort Dogwood, takes parent concerns and compliments, and coordinates youth sponsorship for children arriving on PCS orders.',
      }),
    ),
    card(
      'School Liaison Services (SLS)',
      bar(phone(mo(120)), web(mwr('cyss/school-liaison')), map(O.cyss.map)),
      D({
        hours: WEEKDAYS,
        services:
          'School liaison officers help families choose between the DoD schools on post and the Marlow Springs and Piney Gap public schools, move records and credits, follow the Interstate Compact on the education of military children, and find homeschool groups and tutoring.',
      }),
    ),
    card(
      'Pershing Child Development Center',
      bar(...ordinals([mo(121), mo(122)]), web(CDC), map(onPost('2410 Constitution Avenue'))),
      D({ hours: 'Monday - Friday 5:30 AM - 6:00 PM', services: FULL_DAY }),
    ),
    card(
      'Redbud Child Development Center',
      bar(...ordinals([mo(123), mo(124)]), web(CDC), map(onPost('3120 Redbud Road'))),
      D({
        hours: hours('Monday - Friday 5:30 AM - 6:00 PM', 'first and third Friday of the month 6:00 PM - 11:00 PM (Parents’ Night Out)'),
        services:
          'Full-day and hourly care for children from six weeks to five years, and Parents’ Night Out two Fridays a month: reserve through Parent Central by the Wednesday before.',
      }),
    ),
    card(
      'Osage Child Development Center (BGCA Unit 3)',
      bar(...ordinals([mo(125), mo(126)]), web(CDC), map(onPost('1590 Osage Street'))),
      D({
        hours: 'Monday - Friday 6:00 AM - 6:00 PM',
        services:
          'Pre-kindergarten and Strong Beginnings programs for children three to five years, with part-day and full-day classes that follow the school calendar.',
      }),
    ),
    card(
      'Big Piney School Age Center (BGCA Unit 4)',
      bar(...ordinals([mo(127), mo(128)]), web(SAC), map(onPost('2730 Hawthorn Drive'))),
      D({
        hours: 'Monday - Friday 6:00 AM - 7:30 AM and 2:30 PM - 6:00 PM',
        services:
          'Before and after school care for kindergarten through fifth grade, with homework help, clubs of the Boys and Girls Clubs of America, and buses to and from the post schools.',
      }),
    ),
    card(
      O.schoolAgeNorth.name + ' (BGCA Unit 5)',
      officeBar(O.schoolAgeNorth),
      D({
        hours: '(Summer and School-Out Days): Monday - Friday 6:00 AM - 6:00 PM',
        schoolYearHours: '(School Year): Monday - Friday 6:00 AM - 7:30 AM and 2:30 PM - 6:00 PM',
        services:
          'Summer camp with weekly themes and field trips, full-day care on school-out days, and before and after school care for first through sixth grade.',
      }),
    ),
    card(
      'Sentinel 24/7 Child Development Center',
      bar(...ordinals([mo(131), mo(132)]), web(CDC), map(onPost('2001 Sentinel Drive'))),
      D({
        hours: ALWAYS,
        services:
          'Care around the clock for children of soldiers and civilians who work shifts, ranges and overnight duty, for up to 16 hours at a stretch, with quiet rooms for sleeping children.',
      }),
    ),
    schools,
    homes,
    card(
      'Family Child Care (FCC) Homes',
      bar(...ordinals([mo(140), mo(141)]), web(mwr('cyss/family-child-care'))),
      D({
        hours: 'Hours vary by home; FCC office Monday - Friday 7:30 AM - 4:30 PM',
        services:
          'Certified providers care for up to six children in their own homes on post, including evenings, weekends and extended hours. The FCC office lists homes with openings and trains new providers.',
      }),
    ),
  ),
);

/**
 * Two cards carry the same program name, and only the ACS or LACH prefix tells them apart: the
 * hospital enrolls families and updates the enrollment, while the ACS office serves families
 * already enrolled. The prefixes are typed out here, whereas cards.ts builds its titles from
 * HOSPITAL_SHORT, so a change to that constant would not reach these two LACH titles. The hospital
 * card's hours leave out 11:30 AM to 12:30 PM and all of Thursday, which gives four days of 7.5
 * hours, or 30 hours a week.
 */
const CYSsn = page(
  set(
    card(
      'ACS Exceptional Family Member Program (EFMP)',
      bar(phone(mo(142)), web(mwr('acs/efmp')), map(BUILDINGS.acs)),
      D({
        hours: WEEKDAYS,
        services:
          'Systems navigators help families with a special-needs member find services on post and in Tavern Creek County, apply for the Missouri Medicaid waiver, and plan a PCS; the office lends adaptive equipment and offers respite care hours.',
        audience: 'Families with a member who has a medical, educational or developmental need, enrolled in EFMP.',
      }),
    ),
    card(
      'LACH Exceptional Family Member Program (EFMP)',
      bar(phone(mo(143)), web(hospitalSite('efmp')), map(O.hospital.map)),
      D({
        hours: 'Monday - Wednesday and Friday 7:30 AM - 11:30 AM and 12:30 PM - 4:00 PM; Thursday Closed',
        services:
          'Enrolls family members in EFMP, updates enrollments every three years, and screens families for overseas and remote assignments so that the new post can meet their medical and school needs.',
        audience: 'Soldiers whose spouse or child has a special medical or educational need; enrollment is mandatory for those families.',
      }),
    ),
    card(
      'LACH Educational and Developmental Intervention Services (EDIS)',
      bar(phone(mo(144)), web(hospitalSite('edis')), map(O.hospital.map)),
      D({
        hours: WEEKDAYS,
        services:
          'Free early intervention for infants and toddlers up to age three with a developmental delay: evaluations, speech, physical and occupational therapy, and visits at home or in child care.',
      }),
    ),
  ),
);

/**
 * Cards that need more than one labelled row of times use schedule with lines, one argument for
 * each row, instead of a single hours value. In the School Age Services card the three arguments
 * form one running sentence: the first ends with open recreation at Hilltop, and the next two give
 * its school-year and summer times. Reordering them, or dropping the first, would leave those
 * times without a place. That card pairs its own number with the main line of O.schoolAgeNorth,
 * but its map shows 2730 Hawthorn Drive, the address given for Big Piney in CYSssts.
 */
const CYSytc = page(
  set(
    card(
      'Middle School and Teen Center (BGCA Unit 1)',
      bar(...ordinals([mo(145), mo(146)]), web(mwr('cyss/teen-center')), map(BUILDINGS.youthCenter)),
      D({
        schedule: lines(
          D.label.facilitySchoolYear('Monday - Friday 2:30 PM - 7:00 PM; Saturday 12:00 PM - 6:00 PM'),
          D.label.facilityHours('(Summer and School-Out Days) Monday - Friday 11:00 AM - 7:00 PM'),
        ),
        services:
          'Open recreation, a computer lab and homework room, Keystone and Torch clubs, teen leadership trips and the summer job program for youth in sixth through twelfth grade.',
      }),
    ),
    card(
      'CYSS Youth Sports and Fitness',
      bar(...ordinals([mo(147), mo(148)]), web(mwr('cyss/youth-sports')), map(BUILDINGS.youthCenter)),
      D({
        schedule: lines(D.label.officeHours('Monday - Friday 8:00 AM - 5:00 PM'), D.label.programHours('vary by sport and season')),
        services:
          'Soccer, flag football, basketball, baseball, volleyball and cheer for ages three to 18, coached by volunteer parents; registration opens six weeks before each season and needs a current sports physical.',
      }),
    ),
    instructionalPrograms(),
    card(
      'ACS Army Family Team Building (AFTB)',
      bar(phone(mo(149)), web(mwr('acs/aftb')), map(BUILDINGS.acs)),
      D({
        hours: WEEKDAYS,
        services:
          'Free online classes that teach Army life: acronyms and ranks, benefits, resilience and leadership, at three levels; each takes about an hour and ends with a certificate.',
        audience: 'Spouses, parents, teens of 14 and up, and soldiers new to the Army.',
      }),
    ),
    card(
      'CYSS School Age Services',
      bar(...ordinals([mo(150), O.schoolAgeNorth.lines.main]), web(SAC), map(onPost('2730 Hawthorn Drive'))),
      D({
        schedule: lines(
          D.label.hours(
            'Monday - Friday 6:00 AM - 7:30 AM and 2:30 PM - 6:00 PM at the Big Piney School Age Center; open recreation at the Hilltop School Age Center',
          ),
          'Monday - Friday 3:00 PM - 6:00 PM during the school year,',
          'and Monday - Friday 9:00 AM - 5:00 PM in summer and on school-out days.',
        ),
        services:
          'Before and after school care, open recreation, clubs, summer camp and the Kindergarten Kick-Off for children in kindergarten through sixth grade.',
      }),
    ),
  ),
);

/**
 * The shorthand properties make each constant's name its key, so renaming a page constant also
 * changes the key that chain receives. Nothing else here is exported, so a new page stays
 * unreachable from other modules until it is added to this object. The schools and homes constants
 * are left out because they are cards inside CYSssts, not pages. JavaScript keeps such keys in the
 * order they are written, so moving an entry changes the order in which chain would list them.
 */
export const pages = chain({ ANasa, ANcri, ANdv, ANsah, CYSa, CYSbt, CYSc, CYSrps, CYSssts, CYSsn, CYSytc });
