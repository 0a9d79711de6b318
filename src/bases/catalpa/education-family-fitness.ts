// Fort Catalpa: education and training, family support, fitness.
import { chain } from '../../format/content.ts';
import { bar, card, lines, map, numbered, page, phone, set, social, web, webLink } from '../../format/builders.ts';
import { officeBar, asCard } from '../../format/kit.ts';
import {
  benefitsPortal,
  casualtyAssistance,
  deploymentReadiness,
  emergencyRelief,
  employmentReadiness,
  familyLifeChaplain,
  familyLifeCounselors,
  healthCenter,
  legalOffice,
  lendingCloset,
  nationalCounseling,
  outdoorPool,
  providerSearch,
  redCross,
  resilienceTraining,
  spouseEmploymentPartnership,
  spousePreference,
  survivorOutreach,
  survivorsProgram,
  swapShop,
  transitionAssistance,
  vaClinic,
} from './cards.ts';
import { D, WEEKDAYS, bay2, ca, ca2, capitol, garrison, healthSite, hours, inMirador, onPost, tollFree } from './facts.ts';
import { OFFICES as O, PLACES } from './offices.ts';

/**
 * The volunteer corps and the team building classes both map to this one place, which is also
 * where the EFMP support group card points. If the office moves, the change belongs in the PLACES
 * entry; replacing this alias with a literal would move two cards and leave the support group
 * behind.
 */
const ACS = PLACES.communityService;
/**
 * This one office record feeds two pages. The financial page takes both its title and its bar from
 * it, while the food voucher card writes its own title and uses the record only for the bar. A
 * change to the record in offices.ts therefore reaches both cards, but a new office name shows up
 * only in the first card's title.
 */
const FINANCIAL = O.financialReadiness;

// ---- lines and places of these pages ---------------------------------------------------------

const LINE = {
  collegeCenter: ca(162),
  schoolLibrary: ca(163),
  educationCenter: ca(164),
  volunteerCorps: ca(165),
  payroll: ca(166),
  cpac: ca(167),
  eeo: ca(168),
  nafJobs: ca(169),
  teamBuilding: ca(171),
  readinessAssistants: ca2(146),
  indoorPool: ca2(147),
  fieldHouse: ca2(148),
  dragoonFitness: ca2(149),
  familyFitness: ca2(150),
  pregnancyPt: ca2(151),
  collegeEsl: ca2(152),
  collegeHse: ca2(153),
  townLibrary: ca2(154),
  foodBank: ca2(155),
  foodPantry: ca2(156),
  aquaticCenter: ca2(157),
  university: bay2(130),
  marketNutrition: capitol(130),
  educationPortal: tollFree('800', 104),
  benefitsHelp: tollFree('800', 105),
  mentors: tollFree('866', 100),
  nutritionAssistance: tollFree('866', 101),
  wic: [tollFree('866', 102), tollFree('866', 103)],
} as const;

/**
 * Keep this without a trailing slash. The three college cards append paths that start with one,
 * such as '/esl' and '/hse', so a slash here would double it in each of those links.
 */
const COLLEGE = 'https://www.caminoreal.example';
/**
 * Used twice on the same card: once on the bar and once as the target of the link in step one of
 * the numbered directions. The visible text of that second link is typed out separately, so if the
 * site moves, change the label there as well, or readers will see the old name over the new
 * target.
 */
const ADULT_ED = 'https://www.adulted.ca.example';
/**
 * Only the Army Education Center card reads this, passing it through onPost for its map. The
 * Camino Real College office sits in the same education center but gives its own building literal
 * to onPost, so a move means updating that card by hand too.
 */
const EDUCATION_BUILDING = '1412 Presidio Way';
/**
 * Both uses are on the food support page, which appends '/csfp' for the supplemental food box and
 * '/wic' for the WIC program. As with the college base, the slash belongs to the appended path and
 * not to this value.
 */
const COUNTY_SITE = 'https://www.agavecounty.example';

// ---- education and training --------------------------------------------------------------------

const ETae = page(
  set(
    card(
      'California Adult Education Office',
      bar(web(ADULT_ED)),
      D({
        description: [
          'The state’s adult education office lists free and low-cost classes for adults across California: high school diploma and equivalency programs, English for speakers of other languages, citizenship preparation and career training. To find where to take the high school equivalency exam:',
          numbered(
            ['Go to ', webLink(ADULT_ED, 'www.adulted.ca.example'), ' and choose “Students.”'],
            'Select “High School Equivalency,” then “Testing Information.”',
            'Enter your ZIP code to see the testing centers in Agave County with their test dates and fees.',
          ),
        ],
      }),
    ),
    card(
      'Camino Real College: Fort Catalpa Center',
      bar(phone(LINE.collegeCenter), web(COLLEGE + '/fort-catalpa'), map(onPost('Building 1412'))),
      D({
        description:
          'The community college’s office inside the education center enrolls soldiers, family members and civilians in associate degree and certificate programs, with evening classes on post in business, criminal justice and information technology. Its counselors help with placement tests, tuition assistance forms and the GI Bill.',
      }),
    ),
    card(
      'Catalpa Intelligence School: Hollis Technical Library',
      bar(phone(LINE.schoolLibrary), web(garrison('education/hollis-library')), map(onPost('Imperial Drive'))),
      D({
        hours: hours('Monday - Thursday: 7:30AM - 8:00PM', 'Friday: 7:30AM - 4:30PM', 'Saturday: 10:00AM - 4:00PM'),
        description:
          'Open to the school’s students and to everyone with access to the post: quiet study rooms, computers and printers, reference librarians, and a collection on intelligence, foreign languages and military history. Staff proctor exams for distance-learning courses by appointment.',
      }),
    ),
    card(
      'English as a Second Language: Camino Real College',
      bar(phone(LINE.collegeEsl), web(COLLEGE + '/esl'), map(inMirador('1801 Calle Primavera'))),
      D({
        description:
          'Free noncredit English classes for adults at the Mirador campus, from beginning to advanced levels, in the morning and the evening; spouses from every country are welcome. A short placement interview at the first class sets the right level.',
      }),
    ),
    card(
      'Fort Catalpa Army Education Center',
      bar(phone(LINE.educationCenter), web(garrison('education')), map(onPost(EDUCATION_BUILDING))),
      D({
        hours: lines('Education counselors Monday - Friday: 7:30AM - 4:30PM', 'Walk-in counseling Tuesday and Thursday: 4:30PM - 6:00PM'),
        moreHours: 'Testing office Monday - Thursday: 8:00AM - 11:30AM, by appointment',
        description:
          'Counselors explain tuition assistance, credentialing assistance and the GI Bill, build degree plans with the colleges in the building, and run the Basic Skills Education Program for soldiers who want to raise their GT score. The testing office gives the AFCT, language proficiency tests and college-level exams.',
      }),
    ),
    card(
      'High School Equivalency Program: Camino Real College',
      bar(phone(LINE.collegeHse), web(COLLEGE + '/hse'), map(inMirador('1825 Calle Primavera'))),
      D({
        description:
          'Free preparation classes for the high school equivalency exam in reading, writing, math, science and social studies, taught in English and in Spanish, with practice tests along the way. The college’s testing center then gives the official exam by computer on weekdays and on one Saturday a month.',
      }),
    ),
    card(
      'IgniteEd: Army Tuition Assistance Portal',
      bar(phone(LINE.educationPortal), web('https://www.ignited.army.example')),
      D({
        helpDesk: 'Monday - Friday: 5:00AM - 7:00PM Pacific Time',
        description:
          'The Army’s online education portal, where soldiers request tuition assistance and credentialing assistance, choose a school and a degree plan, and track their grades and reimbursements. A request must be approved before the class starts, so see an education counselor first.',
      }),
    ),
    card(
      'Milestone High School Equivalency Test',
      bar(web('https://www.milestonetest.example')),
      D({
        description:
          'The online home of the high school equivalency test given in California: free practice tests and study guides, testing center locations, and an account to schedule the exam, pay the fee and order transcripts and the diploma afterward.',
      }),
    ),
    card(
      'Mirador Public Library',
      bar(phone(LINE.townLibrary), web('https://www.miradorlibrary.example'), map(inMirador('220 West Fifth Street'))),
      D({
        hours: hours('Monday - Thursday: 10:00AM - 8:00PM', 'Friday - Saturday: 10:00AM - 5:00PM', 'closed Sunday'),
        description:
          'A library card is free to anyone who lives or is stationed in Agave County. The library offers one-on-one adult literacy tutoring, computer classes, online test preparation, a career lab with résumé help, and weekly story times for children.',
      }),
    ),
    card(
      'Sierra Pacific University: Mirador Campus',
      bar(phone(LINE.university), web('https://www.sierrapacific.example/mirador'), map(inMirador('2600 University Avenue'))),
      D({
        description:
          'The branch campus offers bachelor’s and master’s degrees in business, nursing, education and public administration in evening and online formats built for working adults, and awards credit for military training. Its military admissions advisers answer at the university’s main number in Port Marisol.',
      }),
    ),
  ),
);

/**
 * Shared builders and cards written in place sit in one list, and the arguments follow the reading
 * order, so insert a new card where it should appear. A card carries only the entries it has:
 * payroll and EEO have no web link, the two national job sites have no phone or map, and the NAF
 * office gives hours without a description. The 45-day limit in the EEO text is counted from the
 * event: something that happened on March 1 must be raised by April 15. Keep that figure exact,
 * since the right to file a complaint depends on it.
 */
const ETevs = page(
  set(
    card(
      'ACS Army Volunteer Corps',
      bar(phone(LINE.volunteerCorps), web(garrison('acs/volunteer')), map(ACS)),
      D({
        hours: WEEKDAYS,
        description:
          'Matches volunteers with openings across the post: the youth center, the library, the thrift shop, the Red Cross, unit family readiness groups and many more. Volunteers register online, log their hours for résumés and federal applications, and are honored at the annual volunteer recognition ceremony.',
      }),
    ),
    employmentReadiness(),
    transitionAssistance(),
    card(
      'Civilian Payroll Office',
      bar(phone(LINE.payroll), map(onPost('Butterfield Road'))),
      D({
        hours: 'Monday - Friday: 8:00AM - 4:00PM',
        description:
          'Answers questions from civilian employees about pay, leave balances, time and attendance, allotments and tax forms, and corrects errors on the leave and earnings statement. Bring your employee ID and the pay period in question.',
      }),
    ),
    card(
      'Civilian Personnel Advisory Center (CPAC)',
      bar(phone(LINE.cpac), web(garrison('cpac')), map(onPost('1210 Anza Boulevard'))),
      D({
        hours: 'Monday - Friday: 7:30AM - 4:00PM',
        description:
          'Advises supervisors and civilian employees on hiring, position classification, benefits, retirement, performance appraisals and employee relations, and in-processes new civilian employees of the garrison and its tenant units.',
      }),
    ),
    card(
      'Equal Employment Opportunity (EEO) Office',
      bar(phone(LINE.eeo), map(onPost('1220 Anza Boulevard'))),
      D({
        description:
          'Civilian employees and job applicants who believe they were treated unfairly because of race, color, religion, sex, national origin, age, disability or genetic information can talk with an EEO counselor in confidence. Contact the office within 45 days of the event to keep the right to file a complaint.',
      }),
    ),
    spouseEmploymentPartnership(),
    spousePreference(),
    card(
      'Nonappropriated Fund (NAF) Human Resources Office',
      bar(phone(LINE.nafJobs), web(garrison('mwr/naf-jobs')), map(onPost('2650 Imperial Drive'))),
      D({ hours: 'Monday - Friday: 8:00AM - 4:00PM; application help Wednesday: 1:00PM - 3:00PM' }),
    ),
    card(
      'Personnel Online: Army Civilian Careers',
      bar(web('https://www.armycivilians.example')),
      D({
        description:
          'The Army’s site for its civilian workforce: career programs by field, pay tables, guides to benefits and retirement, and the internship and fellowship programs that bring recent graduates into Army jobs.',
      }),
    ),
    card(
      'USA Federal Careers',
      bar(web('https://www.usafederalcareers.example')),
      D({
        description:
          'The federal government’s job board, listing every open civilian position at Fort Catalpa and at other agencies. Build one federal résumé, save searches for Agave County and Port Marisol, and use the military spouse and veteran filters to see the jobs open to a hiring preference.',
      }),
    ),
  ),
);

/**
 * The financial readiness title and bar come from the same office record, so the two cannot drift
 * apart; only the hours and description are typed here. Those hours hold two rules in one string:
 * the office closes at 4:30PM on weekdays, but on Wednesday appointments run to 6:00PM, an hour
 * and a half longer. The benefits help line names its time zone, and its 6:00AM to 6:00PM Pacific
 * is 9:00AM to 9:00PM Eastern, so don't drop the zone when editing the hours.
 */
const ETf = page(
  set(
    emergencyRelief(),
    card(
      FINANCIAL.name,
      officeBar(FINANCIAL),
      D({
        hours: 'Monday - Friday: 7:30AM - 4:30PM; Wednesday appointments until 6:00PM',
        description:
          'Accredited financial counselors meet soldiers and families one on one to build a budget, pay down debt, repair credit and plan for a move or a separation, and teach the required first-term financial readiness classes. Counseling is free and confidential.',
      }),
    ),
    lendingCloset(),
    benefitsPortal(),
    card(
      'Soldier and Family Benefits Fact Sheets',
      bar(phone(LINE.benefitsHelp), web('https://www.armybenefits.example/fact-sheets')),
      D({
        hours: 'Benefits help line Monday - Friday: 6:00AM - 6:00PM Pacific Time',
        description:
          'Plain-language fact sheets on each benefit a soldier earns: pay and allowances, housing, education, health care, survivor benefits and retirement, each with the program office and the forms it requires. The help line answers questions about eligibility.',
      }),
    ),
    swapShop(),
  ),
);

/**
 * redCross is asked for its 'training' variant here, while the counseling pages ask the same
 * builder for 'deployment' and 'messages'; the string has to be one that builder accepts. The
 * mentorship card uses social where the other cards use web, because its page is on a social
 * network. Its text tells people to sign up by phone or through that page, so both bar entries
 * have to stay for the directions to work.
 */
const ETrt = page(
  set(
    resilienceTraining(),
    redCross('training'),
    card(
      'Army Family Team Building (AFTB)',
      bar(phone(LINE.teamBuilding), web(garrison('acs/aftb')), map(ACS)),
      D({
        hours: 'Monday - Friday: 7:30AM - 4:30PM; classes on weekday evenings and one Saturday a month',
        description:
          'Free classes that teach spouses and family members how the Army works, from its ranks, acronyms and benefits to problem solving, communication and leadership. Level K is the place to start for anyone new to military life, and child care is free for registered children during class.',
      }),
    ),
    card(
      'Bridgeway Mentorship Network',
      bar(phone(LINE.mentors), social('https://www.facebook.example/bridgewaymentors')),
      D({
        description:
          'A volunteer mentoring program that pairs soldiers, veterans and Army civilians with experienced mentors in the field they want to work in, for six months of regular calls on goals, job searches and life after a career change. Mentors and mentees sign up by phone or through the program’s page.',
      }),
    ),
  ),
);

// ---- family support --------------------------------------------------------------------------

const FSdr = page(
  set(deploymentReadiness(), asCard(familyLifeChaplain('counseling')), familyLifeCounselors('standard'), nationalCounseling()),
);

/**
 * The results of familyLifeChaplain, legalOffice and healthCenter are wrapped in asCard wherever
 * they enter a set in these pages, while builders such as emergencyRelief go in bare. Follow the
 * same pattern when adding one of the three. The strings choose the variant: the chaplain is asked
 * for 'family' here but for 'counseling' on the deployment page just above, so copying a call
 * between pages can bring the wrong variant with it.
 */
const FSd = page(set(asCard(familyLifeChaplain('family')), asCard(legalOffice('divorce'))));

/**
 * deploymentReadiness is called with a text of its own here and with no argument on the deployment
 * page, so rewording this string changes this page alone. The assistants' card has a phone as its
 * only bar entry, and that one number serves every brigade. That is why its description tells
 * callers to ask for their own brigade's assistant, a sentence to keep for as long as the number
 * is shared.
 */
const FSfrg = page(
  set(
    deploymentReadiness(
      'Supports the Family Readiness Group of every unit on post: trains group leaders and volunteers, keeps phone trees and newsletters going during a deployment, and helps commanders plan family days and homecomings. Call to find out which group your soldier’s unit belongs to.',
    ),
    card(
      'Family Readiness Support Assistants (FRSA)',
      bar(phone(LINE.readinessAssistants)),
      D({
        description:
          'Paid support assistants in each brigade take the paperwork off volunteer group leaders: they keep the rosters and the unit’s online family readiness group, arrange briefings, and pass unit news to families while soldiers are away. Ask for the assistant of your soldier’s brigade.',
      }),
    ),
  ),
);

/**
 * Two cards build their bars from office records. The voucher card passes a second argument with
 * its own web page, while the chaplains' locker uses its record as it stands. The WIC card reads a
 * pair of numbers by position: entry 0 has no label and entry 1 is labeled 'Appointment', so
 * reordering the pair in LINE would put that label on the wrong number without any type error.
 * Because LINE is declared as const, the pair has a fixed length, and asking for entry 2 would
 * fail to compile.
 */
const FSfs = page(
  set(
    card(
      'ACS Food Voucher Program',
      officeBar(FINANCIAL, { web: garrison('acs/food-vouchers') }),
      D({
        hours: 'Monday - Friday: 7:30AM - 4:30PM; vouchers issued by appointment',
        description:
          'Families short of money for groceries can get commissary vouchers after a short visit with a financial readiness counselor, who also checks whether they qualify for the basic needs allowance and for food assistance off post. Bring a recent leave and earnings statement.',
      }),
    ),
    card(
      'Chaplains’ Food Locker',
      officeBar(O.garrisonChaplain),
      D({
        description:
          'The chapels keep a locker of canned goods, cereal, diapers and baby formula for soldiers and families in an emergency, stocked by the congregations on post. Call the chaplain’s office to arrange a pickup; no questions are asked.',
      }),
    ),
    card(
      'Commodity Supplemental Food Program: Agave County',
      bar(web(COUNTY_SITE + '/csfp')),
      D({
        description:
          'A monthly box of canned fruit and vegetables, cereal, rice, milk and cheese for county residents aged 60 and over whose income is under the program’s limit. Boxes are picked up on the third Thursday of the month at distribution sites in Mirador and Cobre Springs.',
      }),
    ),
    card(
      'Department of Social Services: Nutrition Assistance (SNAP)',
      bar(phone(LINE.nutritionAssistance), web('https://www.nutrition.dss.ca.example'), map(inMirador('455 Main Street'))),
      D({
        hours: 'Monday - Friday: 8:00AM - 5:00PM',
        description:
          'The state’s nutrition assistance program loads a monthly grocery benefit onto an EBT card for households under its income limits; junior enlisted families with several children often qualify. Apply online, by phone or at the Mirador office, and an eligibility interview follows within ten days.',
      }),
    ),
    card(
      'Farmers’ Market Nutrition Program',
      bar(phone(LINE.marketNutrition), web('https://www.marketnutrition.ca.example'), map(inMirador('100 Plaza Street'))),
      D({
        description:
          'Seniors and families enrolled in WIC receive booklets of coupons each summer to buy fresh fruit, vegetables and honey from certified growers. The Mirador Certified Farmers’ Market on Plaza Street takes the coupons on Saturday mornings and matches EBT purchases dollar for dollar.',
      }),
    ),
    card(
      'Frontera Community Food Bank',
      bar(phone(LINE.foodBank), web('https://www.fronterafoodbank.example'), map(inMirador('612 Railroad Avenue'))),
      D({ hours: 'Tuesday and Thursday: 9:00AM - 12:00PM; Saturday: 8:00AM - 11:00AM' }),
    ),
    card(
      'Mirador Helping Hands Food Pantry',
      bar(phone(LINE.foodPantry), web('https://www.helpinghandsmirador.example'), map(inMirador('340 Palo Verde Avenue'))),
      D({ hours: 'Monday, Wednesday and Friday: 1:00PM - 4:00PM' }),
    ),
    card(
      'Women, Infants and Children (WIC): Agave County',
      bar(phone(LINE.wic[0]), phone(LINE.wic[1], 'Appointment'), web(COUNTY_SITE + '/wic'), map(inMirador('1275 Saltcedar Avenue'))),
      D({
        description:
          'Healthy food, nutrition counseling and breastfeeding support for pregnant women, new mothers and children up to age five. Many military families qualify, and the benefits come on an eWIC card that the commissary accepts; call the appointment line to enroll.',
      }),
    ),
  ),
);

/**
 * All four cards also appear on the grief page in the counseling pages, built with the same
 * arguments and in the same relative order; that page adds five more around them. Because the
 * builders are shared, a correction in cards.ts reaches both pages, but adding or dropping a card
 * has to be done in each list. Check the other one whenever this one changes.
 */
const FSso = page(set(survivorOutreach(), casualtyAssistance(), asCard(familyLifeChaplain('family')), survivorsProgram()));

// ---- fitness ----------------------------------------------------------------------------------

const Fa = page(
  set(
    card(
      'Barlow Field House Indoor Pool',
      bar(phone(LINE.indoorPool), web(garrison('mwr/indoor-pool')), map(PLACES.fieldHouse)),
      D({
        description:
          'A heated 25-yard indoor pool open all year for lap swimming, water aerobics and family swim, with lessons for children from age three and swim tests for units. Lifeguards are on duty whenever the pool is open; the website gives the week’s schedule.',
      }),
    ),
    outdoorPool(),
    card(
      'Mirador Aquatic Center',
      bar(phone(LINE.aquaticCenter), web('https://www.miradorparks.example/aquatic-center'), map(inMirador('805 Encanto Avenue'))),
      D({
        description:
          'The town’s aquatic center has a competition pool, a recreation pool with a lazy river and water slides, and a shaded toddler area. Swim team, lessons and junior lifeguard camps run all summer, and military ID holders pay the resident rate.',
      }),
    ),
  ),
);

/**
 * The field house and its indoor pool share one map place but have separate phone lines and web
 * pages, and the pool's own card is on the page above. The pregnancy program links through
 * healthSite, unlike the three gyms, which use garrison, because the health center runs it. Hours
 * are plain text, so a closed day shows only by its absence: the family center lists weekdays and
 * Saturday, and nothing for Sunday. Its age rules are separate as well: a four-year-old can go to
 * the child watch room, while a thirteen-year-old may train beside a parent.
 */
const Fpff = page(
  set(
    card(
      'Barlow Field House',
      bar(phone(LINE.fieldHouse), web(garrison('mwr/field-house')), map(PLACES.fieldHouse)),
      D({
        hours: 'Monday - Friday: 5:00AM - 10:00PM; Saturday, Sunday and holidays: 8:00AM - 6:00PM',
        description:
          'The post’s largest gym: two basketball courts, an indoor track, free weights and cardio machines, racquetball courts, saunas and the indoor pool. Group classes run all week, and personal trainers can be booked at the front desk.',
      }),
    ),
    card(
      'Dragoon Fitness Center',
      bar(phone(LINE.dragoonFitness), web(garrison('mwr/dragoon-fitness')), map(onPost('Dragoon Drive'))),
      D({
        hours: 'Monday - Friday: 5:00AM - 9:00PM; Saturday - Sunday: 9:00AM - 5:00PM',
        description:
          'A fitness center beside the barracks with functional training turf, Olympic lifting platforms, rowers and a cardio room. It opens early for unit physical training and offers body composition testing by appointment.',
      }),
    ),
    card(
      'Family Fitness Center',
      bar(phone(LINE.familyFitness), web(garrison('mwr/family-fitness')), map(onPost('Presidio Way'))),
      D({
        hours: 'Monday - Friday: 6:00AM - 8:00PM; Saturday: 8:00AM - 4:00PM',
        description:
          'A gym built for parents: a supervised child watch room for children from six weeks to six years, stroller-friendly cardio and strength equipment, and family workouts and youth fitness classes on weekends. Children over twelve may work out alongside a parent.',
      }),
    ),
    card(
      'Pregnancy and Postpartum Physical Training (P3T)',
      bar(phone(LINE.pregnancyPt), web(healthSite('p3t')), map(onPost('Kearny Avenue'))),
      D({
        description:
          'A Salcedo Army Health Center program for pregnant soldiers and for soldiers up to a year after childbirth: safe group workouts led by trained instructors, with classes on nutrition, breastfeeding and getting ready for the fitness test again. Soldiers enroll through their unit and their provider.',
      }),
    ),
  ),
);

/**
 * The one-word description is the whole text this page supplies to healthCenter, where other pages
 * pass full paragraphs. Both providerSearch and vaClinic receive 'weight', but each is a separate
 * function with its own set of variants, so renaming the string in one does not rename it in the
 * other. providerSearch is also called with 'substance' on the counseling side, so a change inside
 * that builder needs checking on both pages.
 */
const Fwm = page(set(asCard(healthCenter(D({ description: 'Nutrition' }))), providerSearch('weight'), vaClinic('weight')));

/**
 * A page constant that is declared but left out of this object is still built when the module
 * loads, yet importers never receive it, so add each new page here too. String keys keep the order
 * they are written in, and this list follows the order of declaration. The counseling module
 * exports the same name, pages, so code that imports both has to rename one or use a namespace
 * import.
 */
export const pages = chain({ ETae, ETevs, ETf, ETrt, FSdr, FSd, FSfrg, FSfs, FSso, Fa, Fpff, Fwm });
