// Fort Catalpa: abuse and neglect, child and youth services.
import { chain } from '../../format/content.ts';
import { NATIONAL } from '../national.ts';
import {
  bar,
  card,
  details,
  div,
  hotline,
  lines,
  map,
  nestedSet,
  numbered,
  open,
  page,
  phone,
  phoneItem,
  set,
  store,
  web,
  type El,
} from '../../format/builders.ts';
import { officeBar, asCard, ordinals } from '../../format/kit.ts';
import {
  LINES,
  NUMBERS,
  familyAdvocacy,
  fellowship,
  healthCenter,
  legalOffice,
  newParentSupport,
  providerSearch,
  readinessCenter,
  safeRide,
  schoolLiaison,
  schoolSafetyHotline,
  substanceAbuse,
  victimAdvocacy,
  youthSports,
  instructionalClasses,
  crisisShelter,
  youthSponsorship,
} from './cards.ts';
import {
  D,
  SPONSOR,
  WEEKDAYS,
  bay,
  bay2,
  ca,
  ca2,
  garrison,
  healthSite,
  hours,
  inOtherTown,
  inMirador,
  onPost,
  tollFree,
} from './facts.ts';
import { OFFICES as O, PLACES, SHARP } from './offices.ts';

// ---- lines of these pages ------------------------------------------------------------------

const STATE_CHILD_ABUSE = tollFree('888', 100);
/**
 * Used once, as the last entry of the hotline list on ANsah. It is an Army-wide line, unlike the
 * installation's own numbers, which are read from SHARP.
 */
const ARMY_HARASSMENT = tollFree('888', 103);
/** The on-call victim advocate answers the domestic-violence hotline. */
const DV_HOTLINE = O.victimAdvocacy.lines.hotline;

/**
 * The three lines belong to two offices. Manager and navigator appear on the community service
 * card of CYSsn, medical on the health center card further down the same page.
 */
const EFMP = { manager: ca(154), navigator: tollFree('888', 105), medical: ca(155) } as const;
/** Written out in the medical office's details, not dialed. */
const EFMP_FAX = '888-555-0106';
/**
 * Order matters in this pair: the card spreads it through ordinals(), which gets no names for the
 * lines, just their positions.
 */
const TEEN_CENTER = [ca(156), ca(157)] as const;
const PARTNERSHIP = ca(158);
/**
 * The two numbers go through different helpers, ca for the clubhouse and bay for the
 * administration. Swapping the arguments without the helpers would produce two wrong numbers.
 */
const BOYS_GIRLS = { clubhouse: ca(159), administration: bay(101) } as const;
const TEEN_MINISTRY = bay2(100);

/**
 * A short name for the office record, not a copy. CYSbt and CYSc both take its hours and its bar
 * from here, so an edit in offices.ts changes both pages together.
 */
const PARENT_CENTRAL = O.parentCentral;
/**
 * From here down to VALLEY_SCHOOLS the ca2 arguments run from 131 to 143 without a gap or a
 * repeat. Keep them distinct when adding a line, or two offices end up with the same number.
 */
const CDC_DESERT_BLOOM = ca2(131);
/**
 * The second entry must remain the pre-kindergarten teacher's line, because the card tells parents
 * to call Secondary for that teacher.
 */
const CDC_FALCON_RIDGE = [ca2(132), ca2(133)] as const;
const FAMILY_CHILD_CARE = ca2(134);
const SCHOOL_AGE = [ca2(135), ca2(136)] as const;
/**
 * In this object and the next, office is the district's own line and the other keys are its
 * schools. CYSssts draws one school group from each object.
 */
const POST_SCHOOLS = { office: ca2(137), primary: ca2(138), elementary: ca2(139), middle: ca2(140) } as const;
const VALLEY_SCHOOLS = { office: ca2(141), mirador: ca2(142), cobre: ca2(143) } as const;

/**
 * Fills both the map and the room sentence of the teen ministry card, so those two agree. The
 * school's own card in CYSssts writes the name out, so a rename has to be made there too.
 */
const MIDDLE_SCHOOL = 'Sentinel Middle School';

// ---- abuse and neglect ---------------------------------------------------------------------

const ANasa = page(set(fellowship('meetings'), substanceAbuse('alcohol'), safeRide(), providerSearch('behavioral'), readinessCenter()));

/**
 * The hotline list comes first, ahead of the offices. Shared entries such as LINES.militaryPolice
 * are functions and must be called, while numbers without a ready entry are wrapped in phoneItem
 * with a label. healthCenter() takes the details block as its argument and asCard() makes the
 * result fit the set; ANdv and ANsah use the same pattern, with the same sponsor but a description
 * suited to their own subject.
 */
const ANcri = page(
  set(
    hotline('Hotlines', [
      LINES.militaryPolice(),
      phoneItem(STATE_CHILD_ABUSE, 'California Child Abuse Hotline (24/7)'),
      phoneItem(NUMBERS.dodChildSafety, NATIONAL.dodChildSafetyHotline.name + ' (24/7)'),
    ]),
    familyAdvocacy('child'),
    asCard(
      healthCenter(
        D({
          sponsor: SPONSOR.behavioralHealth,
          description:
            'Child and family therapists assess and treat children and teens after abuse, neglect or another trauma, and help the parent who did not cause harm support the child at home. Referrals come from Family Advocacy, a pediatrician or the family itself.',
        }),
      ),
    ),
  ),
);

/**
 * The crisis shelter appears twice on purpose of content: LINES.crisisShelter() is its entry in
 * the hotline list, and crisisShelter() is its full card. The argument 'domestic' selects the
 * wording of the two advocacy cards for this page; familyAdvocacy is also called with 'child' on
 * ANcri and 'parenting' on CYSrps.
 */
const ANdv = page(
  set(
    hotline('Hotlines', [
      phoneItem(DV_HOTLINE, 'Fort Catalpa Domestic Violence Hotline (24/7)'),
      LINES.militaryPolice(),
      LINES.chaplain(),
      LINES.chaplainAfterHours(),
      LINES.crisisShelter(),
    ]),
    familyAdvocacy('domestic'),
    victimAdvocacy('domestic'),
    crisisShelter(),
    asCard(
      healthCenter(
        D({
          sponsor: SPONSOR.behavioralHealth,
          description:
            'The Family Advocacy clinical team assesses every reported incident of domestic abuse and offers individual and couples’ therapy, a weekly group for partners who want to stop abusive behavior, and counseling for children who witnessed violence at home.',
        }),
      ),
    ),
    readinessCenter(),
  ),
);

/**
 * The description explains the three bar labels by name, so Installation, 3rd Brigade and Garrison
 * must match in both places. SHARP.installation is also the first hotline on ANsah, under its
 * hotline name; both read the same constant and cannot drift apart.
 */
function sharpOffice(): El {
  return card(
    'Sexual Harassment/Assault Response and Prevention (SHARP)',
    bar(
      phone(SHARP.installation, 'Installation'),
      phone(SHARP.brigade, '3rd Brigade'),
      phone(SHARP.garrison, 'Garrison'),
      web(garrison('sharp')),
      map(onPost('1320 Anza Boulevard')),
    ),
    D({
      description:
        'Sexual assault response coordinators take restricted and unrestricted reports, assign a victim advocate and train units to prevent harassment and assault. The Installation line is the 24-hour sexual assault hotline; the 3rd Brigade line reaches the brigade’s coordinator for soldiers in training, and the Garrison line the garrison’s coordinator for the soldiers and civilians of the garrison staff.',
    }),
  );
}

/**
 * The app link stands before the set because it is not one of the cards. The national hotline card
 * takes its name, web address and description from NATIONAL but its number from NUMBERS, so a
 * correction to that entry may be needed in either place. sharpOffice() is a function declaration,
 * yet it reads SHARP when called, which happens here during loading.
 */
const ANsah = page(
  store('example.carrowel.fortcatalpa', 'Carrowel, Fort Catalpa app'),
  set(
    hotline('Hotlines', [
      phoneItem(SHARP.installation, 'Fort Catalpa Sexual Assault Hotline (24/7)'),
      LINES.militaryPolice(),
      phoneItem(NUMBERS.safeHelpline, NATIONAL.safeHelpline.name + ' (24/7)'),
      LINES.chaplain(),
      LINES.chaplainAfterHours(),
      phoneItem(ARMY_HARASSMENT, 'Army Sexual Harassment Hotline (24/7)'),
    ]),
    victimAdvocacy('sexualAssault'),
    card(
      NATIONAL.sexualAssaultHotline.name,
      bar(phone(NUMBERS.sexualAssaultHotline), web(NATIONAL.sexualAssaultHotline.web)),
      D({ description: NATIONAL.sexualAssaultHotline.description }),
    ),
    asCard(
      healthCenter(
        D({
          sponsor: SPONSOR.behavioralHealth,
          description:
            'Trauma-focused counseling for survivors of sexual assault, with a same-day crisis appointment on request. A forensic nurse examiner is on call through the health center, and survivors may get care and an exam without making a report.',
        }),
      ),
    ),
    sharpOffice(),
  ),
);

// ---- child and youth services --------------------------------------------------------------

const CYSa = page(
  set(
    card(
      'Federal Adoption Information Gateway: Military Families',
      bar(web('https://www.adoptioninfo.example/military-families')),
      D({
        description:
          'A fact sheet for service members who want to adopt: how moves and deployments affect home studies and interstate placements, agencies that work with military families, and the reimbursement of up to $2,000 per child for qualifying adoption costs.',
      }),
    ),
    card(
      'National Military Family Alliance: Adoption Benefits',
      bar(web('https://www.militaryfamilyalliance.example/adoption')),
      D({
        description:
          'An overview of the benefits that help military families adopt: adoption leave for both parents, TRICARE enrollment of a child placed in the home, the federal adoption tax credit, and employer-style reimbursement, with answers to questions families ask most.',
      }),
    ),
    asCard(legalOffice('adoption')),
  ),
);

/**
 * With a single subject, the page hands its title, bar and details straight to open() instead of
 * building a set of cards. The sponsorHours field joins two texts through lines(), the sponsor
 * first and the opening hours second; CYSc and CYSsn follow the same order.
 */
const CYSbt = page(
  open(
    'CYSS Babysitter Referral List',
    officeBar(PARENT_CENTRAL),
    D({
      sponsorHours: lines(SPONSOR.cyss, PARENT_CENTRAL.hours),
      description:
        'Parent Central keeps a list of babysitters aged 13 and older who have finished the CYSS babysitting course and hold current CPR and first aid certification. Families registered with CYSS can ask for the list in person; teens who want to be listed can sign up for the next course there.',
    }),
  ),
);

/**
 * Parent Central comes first because the other programs depend on it: the Desert Bloom text sends
 * parents there to register. The centers follow by age, from six weeks to 36 months at Desert
 * Bloom, three to five years at Falcon Ridge, and kindergarten through fifth grade at the School
 * Age Center. If one range moves, compare its neighbors so that no age drops out. An office with
 * one line uses phone(), while a pair is spread through ordinals().
 */
const CYSc = page(
  set(
    card(
      PARENT_CENTRAL.name,
      officeBar(PARENT_CENTRAL),
      D({
        sponsorHours: lines(SPONSOR.cyss, PARENT_CENTRAL.hours),
        description:
          'Registers children from six weeks to 18 years for every CYSS program, keeps the waiting list for the child development centers and family child care homes, and sets fees by total family income. Bring shot records and proof of income.',
      }),
    ),
    card(
      'Desert Bloom Child Development Center',
      bar(phone(CDC_DESERT_BLOOM), map(onPost('4210 Presidio Way'))),
      D({
        hours: 'Monday - Friday: 5:30AM - 6:30PM',
        description:
          'Full-day care for infants from six weeks and for toddlers up to 36 months, with hourly care when space allows. Register through Parent Central first.',
      }),
    ),
    card(
      'Falcon Ridge Child Development Center',
      bar(...ordinals(CDC_FALCON_RIDGE), map(onPost('5480 Dragoon Drive'))),
      D({
        hours: 'Monday - Friday: 5:30AM - 6:30PM',
        description:
          'Full-day care and a Strong Beginnings pre-kindergarten class for children aged three to five, with outdoor shade play areas and a curriculum that gets children ready for school. Call Secondary for the pre-kindergarten teacher.',
      }),
    ),
    card(
      'Family Child Care (FCC)',
      bar(phone(FAMILY_CHILD_CARE), map(onPost('1620 Yuma Street'))),
      D({
        hours: 'Monday - Friday: 7:30AM - 4:30PM',
        description:
          'Certified providers care for up to six children in their homes on post, including evenings, weekends and extended hours for shift workers. The office inspects and trains the providers and matches families with an open space.',
      }),
    ),
    card(
      'School Age Center',
      bar(...ordinals(SCHOOL_AGE), map(onPost('2150 Imperial Drive'))),
      D({
        hours: hours('Monday - Friday: 6:00AM - 8:00AM and 2:30PM - 6:30PM', 'school holidays and summer: 6:00AM - 6:30PM'),
        description:
          'Before- and after-school care for kindergarten through fifth grade, with homework help, sports and clubs, and buses to and from the schools on post. Day camps run over the school breaks.',
      }),
    ),
  ),
);

/**
 * Both cards are shared with other pages, and 'parenting' asks for the wording that fits this one.
 * Changes to the text belong in cards.ts.
 */
const CYSrps = page(set(familyAdvocacy('parenting'), newParentSupport('parenting')));

const FIRE = O.firePrevention;
/**
 * The array decides which of the office's lines are shown and in what order. The description calls
 * the front desk Primary and the car seat technicians Secondary, so 'main' has to stay ahead of
 * 'second'; reversed, parents would be told to book with the wrong line.
 */
const CYSscs = page(
  open(
    'Fort Catalpa Fire and Emergency Services',
    officeBar(FIRE, { lines: ['main', 'second'] }),
    D({
      description:
        'Certified child passenger safety technicians at the fire prevention office install and check car seats and booster seats by appointment, free of charge. Bring the car, the seat and its manual; the check takes about 30 minutes. The Primary line is the fire prevention office’s front desk, which books the appointment; the Secondary line reaches the car seat technicians themselves.',
    }),
  ),
);

/**
 * Wraps a whole set of cards inside one titled card, which gives CYSssts two levels: a group, then
 * its schools. This is a constant holding an arrow function, so unlike sharpOffice() it is not
 * hoisted and must stay above the page that calls it.
 */
const schoolGroup = (t: string, ...cards: El[]): El => card(t, div(nestedSet('d', ...cards)));

/**
 * The two districts complete each other. The post schools run from preschool to second grade,
 * third to fifth and sixth to eighth, and the high schools belong to the Agave Valley district,
 * which is why the Sentinel text mentions Mirador High School. Addresses need the matching helper:
 * onPost for the installation, inMirador for the town, inOtherTown for Cobre Springs. The last
 * group holds no schools but two shared support cards; schoolLiaison() is used again on CYSytc.
 */
const CYSssts = page(
  set(
    schoolGroup(
      'Agave Valley Unified School District',
      card(
        'Agave Valley Unified School District Office',
        bar(phone(VALLEY_SCHOOLS.office), web('https://www.agavevalleyusd.example'), map(inMirador('1200 Sixth Street'))),
      ),
      card(
        'Mirador High School',
        bar(
          phone(VALLEY_SCHOOLS.mirador),
          web('https://www.agavevalleyusd.example/mirador-high'),
          map(inMirador('800 Vista Grande Avenue')),
        ),
        D({
          description:
            'The high school for students who live on Fort Catalpa, with a bus from the main gate, Advanced Placement and dual-enrollment courses with the community college, and an Army JROTC battalion.',
        }),
      ),
      card(
        'Cobre Springs High School',
        bar(
          phone(VALLEY_SCHOOLS.cobre),
          web('https://www.agavevalleyusd.example/cobre-springs-high'),
          map(inOtherTown('425 Copper Canyon Road')),
        ),
        D({
          description:
            'The district’s second high school, known for its agriculture and engineering academies; students from Fort Catalpa may attend on an intradistrict transfer and ride the academy shuttle.',
        }),
      ),
    ),
    schoolGroup(
      'Fort Catalpa School District',
      card(
        'Fort Catalpa School District Office',
        bar(phone(POST_SCHOOLS.office), web('https://www.fortcatalpaschools.example'), map(onPost('1480 Presidio Way'))),
        D({
          description:
            'Enrolls children who live in family housing on post in the three schools on the installation, assigns bus routes and handles special education evaluations and records transfers.',
        }),
      ),
      card(
        'Ocotillo Primary School',
        bar(phone(POST_SCHOOLS.primary), web('https://www.fortcatalpaschools.example/ocotillo'), map(onPost('4400 Presidio Way'))),
        D({
          description:
            'Preschool through second grade, with a half-day preschool for four-year-olds and a reading specialist in every grade.',
        }),
      ),
      card(
        'Roadrunner Elementary School',
        bar(phone(POST_SCHOOLS.elementary), web('https://www.fortcatalpaschools.example/roadrunner'), map(onPost('3700 Dragoon Drive'))),
        D({
          description:
            'Third through fifth grade, with a science lab, a gifted program and a school counselor who runs groups for children with a deployed parent.',
        }),
      ),
      card(
        'Sentinel Middle School',
        bar(phone(POST_SCHOOLS.middle), web('https://www.fortcatalpaschools.example/sentinel'), map(onPost('2900 Sentinel Road'))),
        D({
          description:
            'Sixth through eighth grade, with band, robotics, Spanish and an after-school sports program; eighth graders visit Mirador High School in the spring before they move up.',
        }),
      ),
    ),
    schoolGroup('School Transition Support', schoolLiaison(), youthSponsorship()),
  ),
);

/**
 * Descriptions take two shapes here. The first card passes plain lines(). The medical office needs
 * a numbered list between paragraphs, so it passes an array: the three opening lines are spread
 * into it, then the list, then the closing sentence. The third line ends in a colon and introduces
 * the conditions, so the list must come right after it. The fax number is inserted into text
 * instead of going through phone(), which keeps it out of the bar of lines to call.
 */
const CYSsn = page(
  set(
    card(
      'ACS Exceptional Family Member Program (EFMP)',
      bar(phone(EFMP.manager, 'Manager'), phone(EFMP.navigator, 'Navigator'), web(garrison('acs/efmp')), map(PLACES.communityService)),
      D({
        sponsorHours: lines(SPONSOR.acs, WEEKDAYS),
        description: lines(
          'Family support for soldiers with an enrolled family member: help finding services on and off post, respite care hours and a lending library.',
          'A systems navigator works with each family on a plan for medical care, schooling and benefits, and helps before and after a move.',
          'Monthly workshops and a parents’ support group meet at the ACS building.',
        ),
      }),
    ),
    card('Army Exceptional Family Member Program Online', bar(web('https://home.army.example/efmp'))),
    card(
      'DoD Special Needs Education Directory',
      bar(web(NATIONAL.militaryOneSource.web + '/special-needs-education')),
      D({
        description:
          'An online directory of early intervention and special education services by installation and school district, with guides to individualized education programs and to keeping services in place when the family moves.',
      }),
    ),
    card(
      'Salcedo Army Health Center: EFMP Medical Office',
      bar(phone(EFMP.medical), web(healthSite('efmp')), map(O.healthCenter.map)),
      D({
        fax: `Fax for screening packets: ${EFMP_FAX}`,
        description: [
          ...lines(
            'Who must enroll in EFMP?',
            'Every active duty soldier with a family member who needs specialized medical or educational care enrolls, and updates the enrollment at least every three years.',
            'A family member qualifies with any of these conditions:',
          ),
          numbered(
            'A chronic medical condition that needs a specialist at least once a year',
            'Asthma or another breathing condition that needs daily medicine or led to an emergency visit in the past year',
            'A mental health condition treated in the past five years',
            'A developmental delay, autism or another need for early intervention or special education',
            'A need for adaptive equipment, assistive technology or changes to the home',
          ),
          'The office completes the medical screening for every overseas or remote assignment, so start it as soon as orders arrive.',
        ],
      }),
    ),
  ),
);

/**
 * The chapel card starts from the garrison chaplain's office record but passes its own web page
 * and map, so visitors are sent to the children's ministry and not to the chaplain's office. The
 * teen ministry uses details() with segments in reading order, where the other cards name their
 * fields through D(). The partnership specialist has a bar and no details. The shared cards come
 * last, apart from that entry, and instructionalClasses('hours') asks for the variant suited to
 * this page.
 */
const CYSytc = page(
  set(
    card(
      'Anza Chapel Children’s Ministry',
      officeBar(O.garrisonChaplain, { web: garrison('chaplain/childrens-ministry'), map: onPost('Anza Chapel') }),
      D({
        description:
          'Sunday school for children from age three through fifth grade during the 10:30AM service, a midweek Bible club and a week of vacation Bible school each July, run by the Religious Support Office with volunteer teachers.',
      }),
    ),
    card(
      'Boys & Girls Club of Mirador',
      bar(
        phone(BOYS_GIRLS.clubhouse, 'Clubhouse'),
        phone(BOYS_GIRLS.administration, 'Administration'),
        web('https://www.bgc-mirador.example'),
        map(inMirador('455 Palo Verde Avenue')),
      ),
      D({
        description:
          'After-school and summer programs for ages 6 to 18 in Mirador: homework help, a computer lab, a gym and teen leadership clubs. Military families get free membership through the Army’s partnership with the clubs.',
      }),
    ),
    card(
      'Club Summit Teen Ministry',
      bar(phone(TEEN_MINISTRY), web('https://www.clubsummit.example/fort-catalpa'), map(onPost(MIDDLE_SCHOOL))),
      // Several segments of one kind (meeting times or chapels), so written one by one.
      details(
        'Middle school club: Tuesday 6:00PM - 7:30PM',
        'High school club: Thursday 6:30PM - 8:30PM',
        'Breakfast Bible study: Wednesday 6:45AM - 7:30AM during the school year',
        `Clubs meet in the ${MIDDLE_SCHOOL} multipurpose room, Room 114.`,
        'A Christian youth ministry for military teens, with games, food and small groups, plus weekend retreats and a summer camp in the mountains. Every teen is welcome, whatever their faith.',
      ),
    ),
    card(
      'Middle School and Teen Center',
      bar(...ordinals(TEEN_CENTER), map(onPost('1750 Yuma Street'))),
      D({
        hours: hours('Monday - Friday: 2:30PM - 8:00PM', 'Saturday: 12:00PM - 6:00PM', 'summer: Monday - Friday 11:00AM - 7:00PM'),
        description:
          'A drop-in center for youth in grades 6 through 12: a game room, a recording studio, homework help, Keystone and Torch leadership clubs and trips on weekends. Youth register with CYSS first.',
      }),
    ),
    card('Partnership Specialist: Child, Youth and School Services', bar(phone(PARTNERSHIP), map(PLACES.schoolServices))),
    schoolLiaison(),
    instructionalClasses('hours'),
    schoolSafetyHotline(),
    youthSports(),
  ),
);

/**
 * Shorthand properties make each constant's name the key of its page, so renaming a constant here
 * renames the page too. Every page above is already built when this line runs; a new one has to be
 * declared earlier and listed here to be exported.
 */
export const pages = chain({ ANasa, ANcri, ANdv, ANsah, CYSa, CYSbt, CYSc, CYSrps, CYSscs, CYSssts, CYSsn, CYSytc });
