// Fort Sycamore's recurring cards: every resource that more than one page lists, written once.
import { bar, card, lines, map, phone, title, web, type El, type Node } from '../../format/builders.ts';
import { asCard, asOpen, dashed, officeBar, url, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  AIRFIELD,
  CORDELL,
  D,
  REDBANK,
  bulleted,
  clinicSite,
  garrison,
  hours,
  inTown,
  national,
  onPost,
  post3,
  spaced,
  town,
  tollFree,
  wholePost,
  type Spacing,
  type Sections,
} from './facts.ts';
import {
  ACS_OFFICE,
  ADVENTURE,
  ASAP,
  BEHAVIORAL_HEALTH,
  CASUALTY,
  CDC,
  CHAPLAIN,
  CHAPLAIN_GROUPS,
  CLINIC_OFFICE,
  COMMISSARY,
  DPS,
  EFMP_ACS,
  EMERGENCY_RELIEF,
  EMPLOYMENT,
  FAMILY_ADVOCACY,
  FAMILY_READINESS_TRAINING,
  FAP_CLINIC,
  FINANCIAL_READINESS,
  FIRE,
  LAKESIDE,
  LEGAL_TAX,
  LIBRARY,
  MAIN_FITNESS,
  MOBILIZATION,
  NEW_PARENT,
  OPERATIONS_CENTER,
  PLACES,
  PREVENTIVE_MEDICINE,
  R2_CENTER,
  RELOCATION,
  SECOND_FITNESS,
  SPONSORSHIP_LIAISON,
  STABLES,
  SURVIVOR_OUTREACH,
  TRANSPORTATION,
  TRICARE_OFFICE,
  VICTIM_ADVOCACY,
  WELLNESS,
  WOUNDED_WARRIOR_REC,
  YOUTH_CENTER,
} from './offices.ts';

const MOS = NATIONAL.militaryOneSource;

// ---- chaplains and counselors -------------------------------------------------------------------

export function chaplainOffice(): El {
  return card(
    'Religious Support Office: Installation Chaplains',
    officeBar(CHAPLAIN, { labels: ['Primary', 'Secondary', 'After Hours'] }),
    D({
      when: CHAPLAIN.hours,
      pis: 'Chaplains offer confidential counseling to soldiers, family members and civilian employees of every faith or none: grief and loss, marriage and family trouble, stress, anger, guilt and questions of faith. What you tell a chaplain stays with the chaplain. The After Hours line reaches the duty chaplain at any hour; if you or someone else is in immediate danger, call 911.',
    }),
  );
}

/** Where each consultant's line rings, in bar order. */
const CONSULTANT_LINES: readonly [label: string, number: string][] = [
  ['1st Bde', post3(100)],
  ['110th Bde', post3(101)],
  ['WOCC', post3(102)],
  ['CDC', post3(103)],
  ['ACS', post3(104)],
];
const CONSULTANTS_TITLE = 'Family Life Counselors';

/** The military and family life counselors: a bare title, except on the parenting page. */
export function familyLifeConsultants(form: 'bare' | 'wrapped' = 'bare'): El {
  return card(
    form === 'bare' ? title.bare(CONSULTANTS_TITLE) : title(CONSULTANTS_TITLE),
    bar(...CONSULTANT_LINES.map(([label, n]) => phone(n, label))),
    D({
      text: 'Licensed counselors give free, short-term, non-medical counseling to soldiers, spouses and children on stress, deployment and reunion, parenting, grief and relationships, in the unit area, at home or wherever you choose to meet. Each line reaches the counselor who works with the 1st or the 110th Aviation Brigade, the Warrant Officer Career College, the Aviator Child Development Center or ACS. No records are kept.',
    }),
  );
}

export function nationalCounseling(): El {
  return card(MOS.name, bar(phone(national(MOS.number)), web(MOS.web)), D({ preventionIntervention: MOS.description }));
}

/** Military OneSource's consultant who serves the whole installation, with a map of it. */
export function nationalCounselingOnPost(): El {
  return card(
    'Military OneSource: Fort Sycamore Consultant',
    bar(phone(national(MOS.number)), web(url(MOS.web + '/installations/fort-sycamore')), map(wholePost())),
    D({
      preventionIntervention:
        'A Military OneSource consultant works on Fort Sycamore and meets soldiers and families wherever it suits them on the installation: help after a loss, briefings for units and family readiness groups, and referral to up to twelve free, confidential non-medical counseling sessions with a counselor near Cordell or Marlowe, by phone or by video. Call the line to be put through.',
    }),
  );
}

const BH_TITLE = 'Pruitt Behavioral Health Clinic';
/**
 * The clinic's behavioral health service. `short`: its street written short, as the clinic's own
 * pages give it; `own` adds a web address, hours line and description of its own as well.
 */
export function clinicBehavioralHealth(form: 'standard' | 'short' | 'own' = 'standard'): El {
  const own = form === 'own';
  return card(
    BH_TITLE,
    officeBar(BEHAVIORAL_HEALTH, {
      labels: ['Appointment', 'After Hours'],
      web: own ? clinicSite('behavioral-health/appointments') : BEHAVIORAL_HEALTH.web,
      map: form === 'standard' ? PLACES.behavioralHealth : PLACES.behavioralHealthShort,
    }),
    own
      ? D({
          when: hours(BEHAVIORAL_HEALTH.hours, 'same-day walk-in care 7:30 a.m.–9:00 a.m.'),
          text: 'Soldiers can walk in any weekday morning without an appointment and see a provider the same day. Embedded behavioral health teams work in each brigade area, and the clinic offers family and couples therapy, psychiatry and the Intensive Outpatient Program for soldiers who need several sessions a week. The After Hours line is the nurse advice line; in a crisis call 911 or go to the nearest emergency room.',
        })
      : D({
          when: BEHAVIORAL_HEALTH.hours,
          text: 'Psychologists, psychiatrists and licensed clinical social workers assess and treat soldiers for depression, anxiety, post-traumatic stress, thoughts of suicide, sleep problems and alcohol or drug misuse. Book through the Appointment line; the After Hours line is the nurse advice line, which can reach the on-call provider. In a crisis call 911 or go to the nearest emergency room.',
        }),
  );
}

const TRICARE_BH =
  'TRICARE covers outpatient psychotherapy, psychiatric care and medication management, intensive outpatient and partial hospitalization programs, residential treatment and inpatient care for mental health and substance use disorders. Active-duty soldiers start at the behavioral health clinic; family members and retirees may see a network provider without a referral for outpatient visits. Call for help finding a provider who takes new patients.';
/**
 * TRICARE's behavioral health care. `spaced`: the text with doubled blanks, which shows the same
 * (the grief, behavioral health and casualty pages each keep their own); `map`: with a map of the
 * installation after Website.
 */
export function healthPlanBehavioralHealth(o: { spaced?: Spacing; map?: boolean } = {}): El {
  return card(
    'TRICARE Behavioral Health Care',
    officeBar(TRICARE_OFFICE, { web: url(NATIONAL.tricare.web + '/mental-health'), map: o.map ? wholePost() : false }),
    D({ treatment: o.spaced ? spaced(TRICARE_BH, o.spaced) : TRICARE_BH }),
  );
}

/** The parenting classes that ACS Family Advocacy teaches. */
export function parentingClass(): El {
  return card(
    'ACS Parenting Classes',
    officeBar(FAMILY_ADVOCACY, { web: false, map: false }),
    D({
      text: 'Free classes for parents and caregivers of children of every age: 1-2-3 Magic for parents of toddlers and preschoolers, Active Parenting of Teens, and Nurturing Fathers, a 13-week evening group for dads. Classes meet at the Soldier Service Center, mornings or evenings; call to register.',
    }),
  );
}

// ---- abuse, advocacy and substance abuse --------------------------------------------------------

export function familyAdvocacy(): El {
  const o = FAMILY_ADVOCACY;
  return card(
    o.name,
    officeBar(o),
    D({
      when: o.hours,
      educationPrevention: `Works to prevent domestic abuse and child abuse and neglect: stress and anger management classes, couples communication workshops, the New Parent Support Program, commander and unit training, and a Family Advocacy case review for every report. Anyone who suspects abuse can call during duty hours or the military police, ${dashed(DPS.lines.main)}, at any hour; in immediate danger, call 911.`,
    }),
  );
}

export function victimAdvocacy(): El {
  return card(
    VICTIM_ADVOCACY.name,
    officeBar(VICTIM_ADVOCACY, { labels: ['Primary', 'Secondary', 'Tertiary', 'Quarternary', '24/7 Victim Advocate Hotline'] }),
    D({
      text: 'Victim advocates stand by adult victims of domestic abuse and sexual assault from the first call: crisis support, safety planning, emergency shelter, help with protective orders, and company at medical appointments, interviews and court. They explain restricted and unrestricted reporting before you decide. The four office lines answer on weekdays, the 24/7 Victim Advocate Hotline at any hour; if you are in immediate danger, call 911.',
    }),
  );
}

/** The sexual harassment and assault response program, with its own hotline and the national one. */
export function sharp(): El {
  return card(
    'SHARP: Sexual Harassment/Assault Response and Prevention',
    bar(
      phone(post3(105), 'SHARP 24/7 Hotline'),
      phone(national(NATIONAL.safeHelpline.number), 'DoD Safe Helpline'),
      web(garrison('sharp')),
    ),
    D({
      support:
        'Sexual assault response coordinators and victim advocates answer the SHARP 24/7 Hotline at any hour, take restricted and unrestricted reports, arrange a forensic exam at the regional hospital and connect victims with a special victims’ counsel. The DoD Safe Helpline is the anonymous national line. In immediate danger, call 911.',
    }),
  );
}

export function substanceAbuse(): El {
  const o = ASAP;
  return card(
    'Army Substance Abuse Program (ASAP)',
    officeBar(o),
    D({
      hoursOp: o.hours,
      eps: 'Prevention classes for units and families, the installation’s drug testing program, screening and outpatient treatment for soldiers with alcohol or drug problems, and the Employee Assistance Program for civilian employees. Soldiers may refer themselves for help without command involvement for a first incident.',
    }),
  );
}

/** The open Alcoholics Anonymous meeting held on post. */
export function recoveryMeeting(): El {
  return card(
    'Alcoholics Anonymous: Wings of Hope Group',
    bar(phone(town(100)), web('https://www.aa-tolliver.example/wings-of-hope'), map(onPost('Chapel of the Pines', '2410 Division Road'))),
    D({
      meeting: 'Tuesday and Friday, 7:00 p.m.–8:00 p.m.',
      text: 'An open meeting in the fellowship hall of the Chapel of the Pines for anyone who wants to stop drinking, soldiers, family members, retirees and civilians alike. Newcomers are welcome; there are no dues or fees, and nobody has to give a name.',
    }),
  );
}

/** The Alcoholics Anonymous office of the county, for meetings off post. */
export function recoveryTown(): El {
  return card(
    'Alcoholics Anonymous: Tolliver County Intergroup',
    bar(phone(town(101)), web('https://www.aa-tolliver.example')),
    D({
      services:
        'Lists more than 40 weekly meetings in Cordell, Marlowe, Redbank and Pine Hollow, including women’s, men’s, Spanish-speaking and online meetings. Call the line at any hour to talk with a sober member, who can take you to your first meeting.',
    }),
  );
}

/** The Narcotics Anonymous area of the valley and its Cordell meeting. */
export function narcoticsFellowship(): El {
  return card(
    'Narcotics Anonymous: Chattahoochee Valley Area',
    bar(phone(tollFree('888', 100)), web('https://www.na-chattahoochee.example'), map(inTown(CORDELL, '412 Mercer Street'))),
    D({
      text: 'A fellowship of people who help each other stay clean. The Cordell meeting meets nightly at 7:30 p.m. in the Mercer Street Community House; the helpline, answered by members day and night, gives the times of meetings across the valley.',
    }),
  );
}

// ---- families and children ------------------------------------------------------------------------

export function communityServiceCenter(): El {
  const o = ACS_OFFICE;
  return card(
    'Army Community Service (ACS)',
    officeBar(o),
    D({
      when: o.hours,
      text:
        'The Soldier Service Center is the first stop for families new to Fort Sycamore and for help with everyday life on post. Programs: ' +
        bulleted(
          'Army Emergency Relief',
          'Employment Readiness',
          'Exceptional Family Member Program',
          'Family Advocacy',
          'Financial Readiness',
          'Mobilization and Deployment',
          'New Parent Support',
          'Relocation Readiness',
          'Survivor Outreach',
          'Army Volunteer Corps',
        ),
    }),
  );
}

/** The community service office's program for family members with special needs. */
export function efmpSupport(): El {
  const o = EFMP_ACS;
  return card(
    o.name,
    officeBar(o),
    D({
      when: o.hours,
      services:
        'System navigators help families who have a member with special medical or educational needs: enrollment and assignment coordination, respite care for caregivers, referral to schools, therapists and community services, and an annual resource fair.',
    }),
  );
}

/** The information and support group of families with a special-needs member. */
export function specialNeedsGroup(): El {
  return card(
    'EFMP Family Support Group',
    officeBar(EFMP_ACS, { web: url(EFMP_ACS.web + '/support-group'), map: onPost('2410 Division Road') }),
    D({
      text: lines(
        'Second Tuesday of each month, 6:00 p.m.–7:30 p.m., Chapel of the Pines annex',
        'Parents and caregivers of children and adults with special needs share what works, hear guest speakers on individualized education programs, TRICARE’s Extended Care Health Option and respite care, and meet families in the same situation. Child care is provided when you call ahead.',
      ),
    }),
  );
}

/** A class of the new parents' program: its three lines, its website and its building. */
export function newParentClass(name: string, d: El): El {
  return card(name, officeBar(NEW_PARENT), d);
}

export function carSeatClass(): El {
  return newParentClass(
    'NPSP Car Seat Safety Class',
    D({
      hoursOp: 'Third Wednesday of each month, 9:00 a.m.–11:00 a.m.',
      services:
        'A certified child passenger safety technician shows expectant and new parents how to choose the right seat for a child’s age and size, install it in their own vehicle and harness the child correctly. Bring your car and your car seat.',
    }),
  );
}

export function childDevelopmentCenter(): El {
  const o = CDC;
  return card(
    o.name,
    officeBar(o),
    D({
      hoursOp: o.hours,
      services:
        'Full-day and part-day care for children from six weeks to five years, with a pre-kindergarten curriculum for four-year-olds and hourly care when space allows. Register through CYSS Parent Central first.',
    }),
  );
}

export function teenBabysitterCourse(): El {
  const o = YOUTH_CENTER;
  return card(
    'CYSS Teen Babysitter Course',
    officeBar(o, { lines: ['main'], web: url(o.web + '/babysitting') }),
    D({
      services:
        'A two-day course for youth aged 13 to 18 at the Youth Center: child development, safe play, diapering and feeding, what to do in an emergency, and infant and child CPR. Graduates can join the CYSS babysitter referral list that families on post receive.',
    }),
  );
}

// ---- readiness and deployment ---------------------------------------------------------------------

export function mobilizationReadiness(): El {
  const o = MOBILIZATION;
  return card(
    o.name,
    officeBar(o),
    D({
      hoursOp: o.hours,
      text: 'Helps soldiers and families get ready for deployments, field training and moves, and stay connected while apart.',
      support:
        'Pre-deployment and reunion briefings, family readiness group training, Hearts Apart gatherings for families of deployed soldiers, the family assistance center during large deployments, and help preparing powers of attorney, family care plans and emergency contacts.',
    }),
  );
}

const COURSES = {
  foundations: {
    title: 'Family Readiness Foundations Course',
    when: 'Held the first Wednesday of every other month, 9:00 a.m.–12:00 p.m.',
    what: 'Introduces spouses, family members and soldiers to the family readiness group: its purpose, the roles in a group, how the chain of command and the group work together, and the resources on post.',
  },
  liaison: {
    title: 'Command Family Readiness Liaison Course',
    when: 'Held once a quarter over two mornings; call for the next dates.',
    what: 'Prepares the soldier or civilian who supports the commander’s family readiness program: sharing command information with families, training volunteers, and passing requests for help to the right office.',
  },
  custodian: {
    title: 'Informal Fund Custodian Course',
    when: 'Held the second Thursday of every month, 1:00 p.m.–3:00 p.m.',
    what: 'Teaches the custodian of a group’s informal fund how to raise and keep money under Army rules: fundraisers, bank accounts, record keeping and the monthly report to the commander.',
  },
  keyContact: {
    title: 'Key Contact Course',
    when: 'Held the third Tuesday of every month, 6:00 p.m.–8:00 p.m.',
    what: 'Trains the volunteers who call and write to families on a group’s contact roster: passing on information accurately, keeping confidences, and referring a family in trouble to ACS or the chaplain.',
  },
  leader: {
    title: 'Family Readiness Group Leader Course',
    when: 'Held every other month over two days, 9:00 a.m.–3:00 p.m.',
    what: 'For group leaders and co-leaders: planning meetings and events, leading volunteers, working with the command team, handling a crisis in the unit, and taking care of yourself while you care for others.',
  },
} as const;
type Course = keyof typeof COURSES;
const COURSE_ORDER: readonly Course[] = ['foundations', 'liaison', 'custodian', 'keyContact', 'leader'];

/** One family readiness course: the trainer's line, when it runs, what it teaches. */
function readinessCourse(k: Course): El {
  const c = COURSES[k];
  return card(c.title, officeBar(FAMILY_READINESS_TRAINING), D({ when: c.when, text: c.what }));
}
export const readinessCourses = (): El[] => COURSE_ORDER.map(readinessCourse);

/** The contact card of the unit family readiness groups: one line per headquarters, unit, school or office. */
export function familyReadinessContacts(): El {
  const units: readonly string[] = [
    'Aviation Center HQ',
    'Garrison HQ',
    '1st Aviation Bde',
    '110th Aviation Bde',
    '1-11th Aviation',
    '1-13th Aviation',
    '1-14th Aviation',
    '1-145th Aviation',
    '1-212th Aviation',
    '1-223rd Aviation',
    '2-13th Aviation',
    'WOCC',
    'NCO Academy',
    'Aviation Logistics School',
    'Aviation Safety Command',
    'Pruitt Health Clinic',
    'Reserve Support Office',
  ];
  return card(
    'Unit Family Readiness Group Contacts:',
    bar(...units.map((u, k) => phone(post3(106 + k), u)), web(garrison('family-readiness-groups'))),
    D({
      text: 'Every unit on Fort Sycamore has a family readiness group that keeps families informed and connected. Call your unit’s family readiness liaison to be added to the contact roster, and ask about • unit newsletters and social media pages • monthly meetings • key contact calls during deployments • welcome visits for new families. The website lists current group leaders.',
    }),
  );
}

/** The performance center's resilience training for soldiers. */
export function soldierResilience(): El {
  return card(
    'Master Resilience Training for Soldiers',
    officeBar(R2_CENTER, { web: false, map: false }),
    D({
      text: 'Master resilience trainers teach units and individual soldiers the skills of the Army’s resilience program: hunting the good stuff, avoiding thinking traps, detecting icebergs, active constructive responding and problem solving, with sessions before and after deployments and for new leaders.',
    }),
  );
}

/** The performance center's resilience training for spouses, family members and civilians. */
export function familyResilience(): El {
  return card(
    'Resilience Training for Families and Civilians',
    officeBar(R2_CENTER, { web: false }),
    D({
      hoursOp: R2_CENTER.hours,
      text: 'Spouses, teens, parents and civilian employees learn the same skills soldiers do: managing energy and stress, staying steady through moves and deployments, and talking through conflict at home. Sessions run on weekday mornings and one evening a month; child care vouchers are available.',
    }),
  );
}

// ---- casualty, survivors, money and law ----------------------------------------------------------

export function casualtyAssistance(): El {
  return card(
    CASUALTY.name,
    officeBar(CASUALTY),
    D({
      when: CASUALTY.hours,
      support: `Notifies the next of kin of soldiers who are killed, missing or seriously injured, assigns a casualty assistance officer to each family, and helps with death gratuity and insurance claims, funeral arrangements, travel for family members and the return of personal effects. After duty hours the Installation Operations Center, ${dashed(OPERATIONS_CENTER)}, reaches the casualty officer on call.`,
    }),
  );
}

const SOS_TEXT =
  'Support coordinators and a financial counselor stay with the families of fallen soldiers for as long as they wish: help with benefits and entitlements, grief support groups, a Gold Star Family room in the office, memorial events, and a survivor access card for entry to the installation.';
/** Survivor outreach; `spaced`: its text with doubled blanks, as the grief page keeps it, which shows the same. */
export function survivorOutreach(o: { spaced?: Spacing } = {}): El {
  const s = SURVIVOR_OUTREACH;
  return card(
    'Survivor Outreach Services (SOS)',
    officeBar(s),
    D({ when: s.hours, support: o.spaced ? spaced(SOS_TEXT, o.spaced) : SOS_TEXT }),
  );
}

export function bereavementSupport(): El {
  return card(
    'Military Grief Support Line',
    bar(phone(tollFree('888', 101)), web('https://www.militarygriefsupport.example')),
    D({
      support:
        'Trained peer mentors who have lost a service member themselves answer at any hour and listen, help families find a grief counselor or a support group near them, and run grief camps for children each summer.',
    }),
  );
}

export function emergencyRelief(): El {
  const o = EMERGENCY_RELIEF;
  return card(
    'Army Emergency Relief (AER)',
    officeBar(o),
    D({
      when: o.hours,
      support:
        'Zero-interest loans and grants for soldiers and their families in a financial emergency: rent or mortgage, food, utilities, car repairs, emergency travel and funeral costs. Bring your military ID, your last leave and earnings statement and proof of the expense.',
    }),
  );
}

export function financialReadiness(): El {
  const o = FINANCIAL_READINESS;
  return card(
    o.name,
    officeBar(o),
    D({
      when: o.hours,
      support:
        'Accredited financial counselors help with budgets, debt, credit reports, saving and the Thrift Savings Plan, and teach the financial readiness training soldiers take at every milestone. Appointments are free and confidential; walk-ins are seen Thursday mornings.',
    }),
  );
}

export function legalTaxCenter(): El {
  const o = LEGAL_TAX;
  return card(
    o.name,
    officeBar(o),
    D({
      when: o.hours,
      service:
        'Free preparation and electronic filing of federal and state tax returns for soldiers, family members and retirees, and legal assistance with wills, powers of attorney, consumer problems and landlord disputes. Bring your W-2s, last year’s return and the Social Security cards of everyone on it.',
    }),
  );
}

// ---- health --------------------------------------------------------------------------------------

export function wellnessCenter(): El {
  const o = WELLNESS;
  return card(
    o.name,
    officeBar(o),
    D({
      when: o.hours,
      offered:
        'Body composition and metabolic testing, fitness assessments, health coaching, stress management and biofeedback, and the Healthy Weight class series, free for soldiers, family members, retirees and civilian employees.',
    }),
  );
}

const PREVENTIVE_TITLE = 'Preventive Medicine and Community Health Nursing';
const preventive = (): Resource => ({
  title: PREVENTIVE_TITLE,
  bar: officeBar(PREVENTIVE_MEDICINE),
  details: D({
    hoursOp: PREVENTIVE_MEDICINE.hours,
    primaryPrevention:
      'Confidential testing, treatment and partner notification for sexually transmitted infections, free condoms, travel medicine and immunizations, tuberculosis screening, and community health nurses who visit new parents and teach classes on health and safety.',
  }),
});
export const preventiveMedicine = (): El => asCard(preventive());
export const preventiveMedicineOpen = (): Node[] => asOpen(preventive());

/** Primary care, the clinic's main service: three segments. */
export function primaryCare(): El {
  const o = CLINIC_OFFICE;
  return card(
    'Primary Care Clinic',
    officeBar(o, { labels: ['Appointments', '24/7 Nurse Advice Line'], web: url(o.web + 'primary-care') }),
    D({
      when: o.hours,
      sickCall: 'Monday–Friday, 6:30 a.m.–7:30 a.m., for active-duty soldiers',
      offered:
        'Care by your own primary care team for soldiers and enrolled family members: ' +
        bulleted(
          'well visits and physicals',
          'chronic illness care',
          'women’s health and Pap tests',
          'same-day acute care',
          'referrals to specialists',
        ),
    }),
  );
}

/** The health plan, with the details its page gives. */
export const tricare = (details: El): Resource => ({ title: title('TRICARE'), bar: officeBar(TRICARE_OFFICE), details });

// ---- employment and transition -------------------------------------------------------------------

export function employmentReadiness(): El {
  const o = EMPLOYMENT;
  return card(
    o.name,
    officeBar(o),
    D({
      when: o.hours,
      support:
        'Career counselors help spouses, family members, retirees and civilian employees find work: resume and federal application reviews, mock interviews, hiring fairs with local employers, and a resource room with computers and job listings.',
    }),
  );
}

export function spouseEmployment(): El {
  return card(
    NATIONAL.spouseEmployment.name,
    bar(phone(national(NATIONAL.spouseEmployment.number)), web(NATIONAL.spouseEmployment.web)),
    D({ support: NATIONAL.spouseEmployment.description }),
  );
}

/** The federal job application workshop; `trailingBlank` ends its details with a blank that does not show. */
export function federalJobsWorkshop(o: { trailingBlank?: boolean } = {}): El {
  const e = EMPLOYMENT;
  const text =
    'A two-hour workshop on finding and applying for federal jobs: searching USAJOBS, writing a federal resume, military spouse preference and the hiring paths open to veterans and spouses. Held the first Thursday of every month at the Soldier Service Center; call to reserve a seat.';
  return card(
    'Federal Employment Workshop',
    officeBar(e, { web: url(e.web + '/federal-jobs') }),
    D({ when: 'First Thursday of each month, 9:00 a.m.–11:00 a.m.', support: o.trailingBlank ? text + ' ' : text }),
  );
}

/** The sponsorship service; MTs shows it open. */
const SPONSORSHIP_TITLE = 'Total Army Sponsorship Program';
const sponsorshipResource = (): Resource => ({
  title: SPONSORSHIP_TITLE,
  bar: bar(
    phone(RELOCATION.lines.main, 'RRP'),
    phone(SPONSORSHIP_LIAISON, 'Sponsorship Liaison'),
    web(url(RELOCATION.web + '/sponsorship')),
  ),
  details: D({
    text: 'Every soldier on orders to Fort Sycamore gets a sponsor from the gaining unit who answers questions before the move and helps during the first weeks. Sponsor training at the Relocation Readiness Program teaches what a good sponsor does. Sending the welcome packet. Answering questions on housing and schools. Meeting the family on arrival. Helping through the first ten days. Call RRP for training dates or the Sponsorship Liaison if you have not heard from your sponsor.',
  }),
});
export const sponsorship = (): El => asCard(sponsorshipResource());
export const sponsorshipOpen = (): Node[] => asOpen(sponsorshipResource());

export function transportationOffice(): El {
  const o = TRANSPORTATION;
  return card(
    'Transportation Office: Household Goods and Travel',
    officeBar(o),
    D({
      hoursOp: o.hours,
      services:
        'Counsels soldiers on orders about moving household goods and vehicles, schedules the movers, sets up personally procured moves, stores goods and handles claims for loss or damage, and books official travel.',
    }),
  );
}

// ---- police and fire ------------------------------------------------------------------------------

export function fireServices(): El {
  const o = FIRE;
  return card(
    'Fort Sycamore Fire and Emergency Services',
    bar(phone('911', '911'), phone(o.lines.main), web(o.web)),
    D({
      services:
        'Five fire stations on post and at the airfield answer fires, medical emergencies, hazardous-material spills and aircraft rescue around the clock. The fire prevention office inspects buildings, teaches fire safety in schools and units, and issues permits for grills and open burning. In an emergency, call 911.',
    }),
  );
}

/** Redbank's police department: title and bar only. */
export function redbankPolice(): El {
  return card(
    'Redbank Police Department',
    bar(phone(town(102)), web('https://www.redbankga.example/police'), map(inTown(REDBANK, '27 River Street'))),
  );
}

// ---- recreation, fitness and lodging --------------------------------------------------------------

export function mainFitnessCenter(): El {
  const o = MAIN_FITNESS;
  return card(
    o.name,
    officeBar(o),
    D({
      hours: hours('Monday–Friday, 5:00 a.m.–9:00 p.m.', 'Saturday–Sunday and holidays 8:00 a.m.–6:00 p.m.'),
      support:
        'Cardio and strength rooms, two basketball courts, racquetball, group fitness classes, a running track, the indoor pool, locker rooms with saunas, and personal trainers by appointment.',
    }),
  );
}

export function secondFitnessCenter(): El {
  const o = SECOND_FITNESS;
  return card(
    o.name,
    officeBar(o),
    D({
      hoursOp: hours('Monday–Friday, 5:00 a.m.–8:00 p.m.', 'Saturday 9:00 a.m.–5:00 p.m.', 'closed Sunday'),
      services:
        'Free weights, cardio machines, a functional fitness rig and turf, an indoor cycling studio and a unit physical training room close to the brigade barracks.',
    }),
  );
}

export function woundedWarriorRecreation(): El {
  const o = WOUNDED_WARRIOR_REC;
  return card(
    o.name,
    officeBar(o),
    D({
      services:
        'Adaptive sports and outdoor recreation for wounded, ill and injured soldiers and their families: hand cycling, seated volleyball, archery, kayaking on Lake Merriwether and fishing trips, with equipment on loan and staff trained in adaptive fitness.',
    }),
  );
}

/** The outdoor adventure program for soldiers back from deployment. */
export function adventureProgram(): El {
  return card(
    ADVENTURE.name,
    officeBar(ADVENTURE),
    D({
      when: hours('Tuesday–Friday, 9:00 a.m.–5:00 p.m.', 'Saturday 8:00 a.m.–4:00 p.m.', 'closed Sunday, Monday and federal holidays'),
      prevention:
        'Units back from deployment spend a day together on high-adventure activities, paintball, rock climbing, whitewater rafting and a ropes course, followed by a leader-led after-action talk that helps soldiers adjust to life at home.',
    }),
  );
}

export function lakesideLodging(): El {
  const o = LAKESIDE;
  return card(
    o.name,
    officeBar(o),
    D({
      when: o.hours,
      support:
        'Lakeside cabins with kitchens, RV sites with full hookups, tent sites, a bathhouse and laundry, and boat, kayak and paddleboard rentals, open to soldiers, retirees, civilian employees and their guests.',
    }),
  );
}

export function ridingStables(): El {
  const o = STABLES;
  return card(
    o.name,
    officeBar(o),
    D({
      hoursOp: hours('Tuesday–Sunday, 8:00 a.m.–5:00 p.m.', 'closed Monday'),
      services:
        'Guided trail rides through the pine woods, riding lessons for children and adults, pony rides, and stalls and pasture to rent for privately owned horses.',
    }),
  );
}

export function aviationLibrary(): El {
  return card(
    'Kestrel Aviation Reference Library',
    officeBar(LIBRARY, { lines: ['aviation'], web: url(LIBRARY.web + '/kestrel-aviation'), map: onPost('Building 5906') }),
    D({
      hoursOp: 'Monday–Friday, 7:30 a.m.–4:00 p.m.',
      services:
        'Aircraft technical manuals, flight regulations, aviation history and engineering collections, study rooms for flight students and reference help from librarians who know Army aviation.',
    }),
  );
}

// ---- chapel groups ------------------------------------------------------------------------------

type Group = (typeof CHAPLAIN_GROUPS)[keyof typeof CHAPLAIN_GROUPS];
/** A chapel group's card: its line, its page and, where it meets at one place, a map. */
const chapelGroup = (title: string, g: Group, place: string | null, sections: Sections) =>
  card(title, officeBar(g, { lines: ['main'], map: place ?? false }), D(sections));

export const PROTESTANT_MEN = 'Protestant Men of the Chapel (PMOC)';
export function pwoc(): El {
  return chapelGroup('Protestant Women of the Chapel (PWOC)', CHAPLAIN_GROUPS.pwoc, onPost('Chapel of the Pines'), {
    when: 'Tuesday, 9:00 a.m.–11:30 a.m., September–May',
    support:
      'Bible study, worship and fellowship for women of every Protestant tradition, with free child care during the study and a Tuesday evening group for working women.',
  });
}

export function youthBibleStudy(): El {
  return chapelGroup('Club Beyond Youth Bible Study', CHAPLAIN_GROUPS.youth, onPost('Main Post Chapel'), {
    when: 'Sunday, 5:00 p.m.–7:00 p.m.',
    service:
      'Middle and high school students meet for dinner, games, worship and Bible study, with leaders trained to mentor military teens.',
  });
}

export function unitBibleStudy(): El {
  return chapelGroup(CHAPLAIN_GROUPS.firstBrigade.name, CHAPLAIN_GROUPS.firstBrigade, onPost(AIRFIELD), {
    when: 'Wednesday, 11:30 a.m.–12:30 p.m.',
    service:
      'A lunchtime Bible study in the brigade’s flight operations building at the airfield, open to soldiers and civilians of every unit; bring your lunch.',
  });
}

export function chapelBibleStudy(): El {
  return chapelGroup(CHAPLAIN_GROUPS.wings.name, CHAPLAIN_GROUPS.wings, onPost('Wings Chapel'), {
    when: 'Thursday, 6:30 p.m.–8:00 p.m.',
    service: 'An evening study of a book of the Bible, a chapter each week, with coffee and dessert; open to adults of every denomination.',
  });
}

export function adultChapelStudy(): El {
  return chapelGroup(CHAPLAIN_GROUPS.mainPostAdults.name, CHAPLAIN_GROUPS.mainPostAdults, onPost('Main Post Chapel'), {
    when: 'Sunday, 9:45 a.m.–10:45 a.m.',
    service: 'A Sunday morning class for adults between the early and late Protestant services, taught by the chapel’s lay leaders.',
  });
}

export function catholicWomen(): El {
  return chapelGroup('Catholic Women of the Chapel (CWOC)', CHAPLAIN_GROUPS.catholicWomen, onPost('Our Lady of Loreto Chapel'), {
    when: 'Wednesday, 9:30 a.m.–11:30 a.m.',
    service:
      'Faith formation, Bible study and service projects for Catholic women, with free child care during meetings and a monthly evening gathering.',
  });
}

export function discipleshipStudy(): El {
  return chapelGroup(CHAPLAIN_GROUPS.discipleship.name, CHAPLAIN_GROUPS.discipleship, onPost('Chapel of the Pines'), {
    when: 'Monday, 6:00 p.m.–7:30 p.m.',
    service:
      'A small-group study for men and women who want to grow in prayer and in reading Scripture, with a meal shared before the study.',
  });
}

export function praiseWorshipStudy(): El {
  return chapelGroup(CHAPLAIN_GROUPS.praise.name, CHAPLAIN_GROUPS.praise, onPost('Wings Chapel'), {
    when: 'Friday, 7:00 p.m.–8:30 p.m.',
    services: 'An evening of contemporary worship music and Bible study for young adults and couples; the chapel band welcomes musicians.',
  });
}

export function protestantMen(): El {
  return chapelGroup(PROTESTANT_MEN, CHAPLAIN_GROUPS.protestantMen, null, {
    when: 'Saturday, 7:00 a.m.–8:30 a.m.',
    support:
      'Men of the chapel meet for breakfast, Bible study and prayer, and serve the installation through work days and a mentoring program for young soldiers.',
  });
}

export function collegeBibleStudy(): El {
  return chapelGroup(CHAPLAIN_GROUPS.college.name, CHAPLAIN_GROUPS.college, onPost('Building 5907'), {
    when: 'Tuesday, 11:45 a.m.–12:45 p.m.',
    services:
      'A lunchtime study for the college’s students, cadre and staff, held in the college’s classroom building; all ranks are welcome.',
  });
}

/** The second brigade's study: no map on the support groups page; on the worship page it meets across the installation. */
export function unitTwoBibleStudy(o: { map?: boolean } = {}): El {
  return chapelGroup(CHAPLAIN_GROUPS.secondBrigade.name, CHAPLAIN_GROUPS.secondBrigade, o.map ? wholePost() : null, {
    when: 'Tuesday, 6:00 a.m.–7:00 a.m.',
    service:
      'An early-morning study before physical training, held in the battalion areas of the 110th Aviation Brigade in turn; soldiers of every rank are welcome.',
  });
}

// ---- shops -----------------------------------------------------------------------------------------

export function commissary(): El {
  const o = COMMISSARY;
  return card(
    o.name,
    officeBar(o),
    D({
      when: o.hours,
      services:
        'Groceries, meat, produce, a deli and bakery, and household goods at cost plus a five percent surcharge, for soldiers, retirees, disabled veterans and their families; online ordering with curbside pick-up.',
    }),
  );
}

// ---- clinic family advocacy, and the legal office's topics --------------------------------------------

const FAP_LINES =
  ' Book through the Appointment line; the After Hours line is the nurse advice line, which can reach the on-call provider.';
/**
 * The clinic's family advocacy treatment: its hours bare or after "Clinic Hours:", the page's description,
 * the note on its two lines, and `after`, which closes the text.
 */
export function fapTreatment(hoursSegment: 'bare' | 'clinic', text: string, after = ''): El {
  return card(
    FAP_CLINIC.name,
    officeBar(FAP_CLINIC, { labels: ['Appointment', 'After Hours'] }),
    D({
      ...(hoursSegment === 'bare' ? { when: FAP_CLINIC.hours } : { clinicHours: FAP_CLINIC.hours }),
      treatment: text + FAP_LINES + after,
    }),
  );
}

/** The legal matters the legal office advises on, as an inline list. */
export const legalMatters = () =>
  bulleted(
    'adoption',
    'wills and estate planning',
    'powers of attorney',
    'family law',
    'consumer law',
    'landlord and tenant disputes',
    'immigration and citizenship',
  );
