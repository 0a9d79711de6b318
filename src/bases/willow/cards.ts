// Fort Willow's recurring cards: each resource that several pages list is written here once, with
// exactly the versions its pages need.
import { bar, card, lines, map, open, p, phone, set, title, web, type El, type Node } from '../../format/builders.ts';
import { dashed, officeBar, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { D, ALWAYS, NAVY_ACTIVITY, WEEKDAYS, ca, hours, inCorbel, inDune, SOCIAL } from './facts.ts';
import { BUILDINGS, NATIONAL_LINES as N, OFFICES as O } from './offices.ts';

// ---- crisis lines and chaplains --------------------------------------------------------------------------

const CHAPLAIN_TEXT =
  'A chaplain is on duty day and night for a death or serious injury in the family, a crisis at home or in the unit, thoughts of suicide, or a Red Cross emergency message. What you tell a chaplain is privileged and stays with the chaplain. If anyone is in immediate danger, call 911 first.';

/**
 * The duty chaplain around the clock: the same card on seven pages. The domestic-violence page's
 * version adds a line on abuse at home.
 */
export function dutyChaplain(version: 'usual' | 'domestic' = 'usual'): El {
  const extra =
    version === 'domestic'
      ? ' A chaplain can also help a spouse who is being abused make a safety plan and reach a victim advocate, without telling the command.'
      : '';
  return card('Duty Chaplain (24/7)', officeBar(O.chaplain), D({ hours: ALWAYS, services: CHAPLAIN_TEXT + extra }));
}

const LIFELINE = NATIONAL.suicideCrisisLifeline;
const VCL = NATIONAL.crisisLine;
const LIFELINE_TEXT = `${LIFELINE.description} Service members, veterans and their families who call it can press ${VCL.option} to reach the ${VCL.name}. If you or someone with you is in immediate danger, call 911 or go to the nearest emergency room.`;

/**
 * The national lifeline: the usual card on six pages; the substance-abuse page joins its hours line
 * and heading with a single line break; the suicide-prevention page writes "Hours of Operation:".
 */
export function lifeline(version: 'usual' | 'oneSegment' | 'capital' = 'usual'): El {
  const d =
    version === 'oneSegment'
      ? D({ joined: lines(D.label.hours(ALWAYS), D.label.intPrev(LIFELINE_TEXT)) })
      : version === 'capital'
        ? D({ hoursCap: ALWAYS, intPrev: LIFELINE_TEXT })
        : D({ hours: ALWAYS, intPrev: LIFELINE_TEXT });
  return card(LIFELINE.name, bar(phone(N.lifeline), web(LIFELINE.web)), d);
}

/** Military OneSource: the same card on six pages; the marital page adds a line on couples counseling. */
export function militaryOneSource(version: 'usual' | 'marital' = 'usual'): El {
  const mos = NATIONAL.militaryOneSource;
  const extra =
    version === 'marital'
      ? ' Couples can book up to twelve sessions together, by video, by phone or with a counselor in Corbel Bay, without a referral and without the command being told.'
      : '';
  return card(mos.name, bar(phone(N.militaryOneSource), web(mos.web)), D({ prevInt: mos.description + extra }));
}

// ---- Navy programs --------------------------------------------------------------------------------------

const FFSC_TEXT = `The Navy's family center for sailors, Marines and their families at ${NAVY_ACTIVITY}: clinical counseling for individuals, couples and families, the Navy Family Advocacy Program, new parent home visits, deployment and return briefs, financial counseling and relocation help.`;
const FFSC_MOVING =
  "Relocation specialists help sailors and families plan a change of station: a personal moving plan, a sponsor at the new command, a loan closet of dishes, cribs and folding beds until the household goods arrive, and the Navy's Smooth Move workshop each month.";

/** The fleet and family support center: short on the abuse and housing pages; with hours on the moving pages. */
export function ffsc(version: 'short' | 'moving' | 'relocation' = 'short'): El {
  const o = O.ffsc;
  const b = officeBar(o);
  if (version === 'short') return card(o.name, b, D({ services: FFSC_TEXT }));
  if (version === 'moving') return card(o.name, b, D({ hours: o.hours, services: FFSC_MOVING }));
  return card(o.name, b, D({ hoursCap: o.hours, services: `${FFSC_MOVING} Spouses can also meet a career counselor before the move.` }));
}

export function dapa(): El {
  return card(
    O.dapa.name,
    officeBar(O.dapa),
    D({
      services:
        "Each Navy command on the post has a DAPA who screens sailors after an alcohol incident, arranges the substance abuse assessment at the clinic, runs the command's urinalysis program and teaches the Alcohol-Aware class. Sailors may also refer themselves before an incident, which does not lead to discipline.",
    }),
  );
}

export function navySuicidePrevention(): El {
  return card(
    O.navySuicide.name,
    officeBar(O.navySuicide),
    D({
      services: `The suicide prevention coordinator of ${NAVY_ACTIVITY} trains commands in Ask, Care, Treat, connects sailors in distress with chaplains, FFSC counselors or the clinic, and follows up after a crisis. In immediate danger call 911; at any hour the ${LIFELINE.name} answers at ${dashed(N.lifeline)}; press ${VCL.option} for the ${VCL.name}.`,
    }),
  );
}

// ---- employee assistance -------------------------------------------------------------------------------------

const EAP_TEXT =
  'Free, confidential short-term counseling for Army civilian employees and their family members: stress, grief, marital and family problems, conflict at work and early alcohol or drug problems. Up to six sessions with a licensed counselor, in the office or by video; the 24/7 Appointment line books a session or reaches a counselor at any hour.';

/** The employee assistance program: the same card on three pages (`noted`); its own page shows it open, without the note. */
export const eap = (form: 'noted' | 'own'): Resource => ({
  title: O.eap.name,
  bar: officeBar(O.eap, { labels: ['Phone', '24/7 Appointment'] }),
  details:
    form === 'noted'
      ? D({ note: 'Supervisors may refer an employee; self-referrals stay confidential.', intTreat: EAP_TEXT })
      : D({ intTreat: EAP_TEXT }),
});

// ---- substance abuse program -----------------------------------------------------------------------------

/** The prevention office; the abuse page labels the second line "ADCO", the combat-stress page "Control officer". */
export function asapPrevention(second: 'ADCO' | 'Control officer'): El {
  const o = O.asapPrevention;
  return card(
    o.name,
    officeBar(o, { labels: ['Prevention', second] }),
    D({
      hours: o.hours,
      eduPrev:
        "The prevention coordinator trains unit prevention leaders, teaches Prime for Life and the yearly alcohol and drug awareness training, and briefs units after a rise in incidents. The Alcohol and Drug Control Officer runs the drug-free workplace program and advises commanders on a soldier's referral.",
    }),
  );
}

/** The clinical services: the same card on the abuse and combat-stress pages. */
export function asapClinical(): El {
  const o = O.asapClinical;
  return card(
    o.name,
    officeBar(o, { labels: ['Appointments', 'Program Manager'] }),
    D({
      hours: o.hours,
      intTreat:
        'Licensed counselors screen and assess soldiers for alcohol and drug problems and treat them in individual and group outpatient care, with residential treatment arranged when it is needed. Soldiers may come on their own; a first self-referral is not reported as misconduct.',
    }),
  );
}

// ---- police, advocacy and response ------------------------------------------------------------------------

/** The military police: the bar opens with the emergency number, labeled as its page gives it. */
export function militaryPolice(first: 'Local Emergency Services' | 'Emergency Services'): El {
  const o = O.police;
  return card(
    'Military Police',
    officeBar(o, { labels: [first, 'Primary', 'Secondary', 'Tertiary'] }),
    D({
      hours: ALWAYS,
      services: `${first} dials 911: use it whenever anyone is in danger. The Primary line is the police desk, staffed day and night, which takes reports of child abuse, domestic violence and sexual assault on post and sends a patrol and a victim advocate; the Secondary line reaches military police investigators and the Tertiary line the traffic and administration section. Commanders can issue a military protective order the same day.`,
    }),
  );
}

/** The police department on the police-and-fire page: the military police's office, told for that page. */
export function policeDepartment(): El {
  const o = O.police;
  return card(
    o.name,
    officeBar(o, { labels: ['Local Emergency Services', 'Primary', 'Secondary', 'Tertiary'] }),
    D({
      hours: ALWAYS,
      services:
        'Military police officers patrol the main post and Mesa Verde day and night, answer calls for help, investigate crimes and traffic accidents, and run the gates. Local Emergency Services dials 911; the Primary line is the police desk, the Secondary line investigations and the Tertiary line traffic and administration, which also handles lost and found.',
    }),
  );
}

/** The family advocacy program, without or with its social button. */
export function familyAdvocacy(withSocial: boolean): El {
  const o = O.fap;
  return card(
    o.name,
    officeBar(o, { labels: ['Phone', '24/7 Helpline'], ...(withSocial ? SOCIAL : {}) }),
    D({
      hours: WEEKDAYS,
      prevInt:
        'Prevents and responds to child abuse and neglect and to domestic abuse in military families: victim advocates, safety plans, help with protective orders, couples and parenting classes, and home visits for new parents. The 24/7 Helpline reaches a domestic abuse victim advocate at any hour; in immediate danger call 911.',
    }),
  );
}

/** The sexual harassment and assault response program: the same card on three pages. */
export function sharp(): El {
  const o = O.sharp;
  return card(
    o.name,
    officeBar(o, { labels: ['Hotline', 'Primary', 'Secondary'] }),
    D({
      hours: hours('Office Monday - Friday 0730-1630', 'Hotline 24 hours a day, 7 days a week'),
      eduPrev:
        'The Hotline reaches the on-call sexual assault response coordinator or victim advocate at any hour; the Primary and Secondary lines are the program office. Coordinators explain restricted and unrestricted reporting, go with victims to the forensic exam, and train every unit in bystander intervention and the prevention of sexual harassment.',
    }),
  );
}

// ---- clinics -----------------------------------------------------------------------------------------------

/** The county's regional outpatient clinic: the same card on the three abuse pages. */
export function regionalClinic(): El {
  const o = O.regionalClinic;
  return card(
    o.name,
    officeBar(o, SOCIAL),
    D({
      hours: hours('Monday - Friday 0800-1900', 'Saturday 0900-1300'),
      services:
        "The county health system's clinic for children and adults who have been abused or assaulted: child abuse evaluations, forensic interviews in a child-friendly room, sexual assault exams by trained nurse examiners, and trauma-focused counseling. It takes TRICARE and Medi-Cal and sees uninsured patients on a sliding scale.",
    }),
  );
}

const CLINIC_TEXT =
  "Primary care for soldiers, sailors and enrolled family members: sick call, well-woman and well-child visits, behavioral health, physical therapy, pharmacy, laboratory and radiology. Victims of sexual assault or domestic abuse can ask any staff member for the clinic's victim advocate. The clinic has no emergency room: in an emergency call 911.";

/** The health clinic: the usual card on three pages; the domestic-violence page joins hours and heading with a single break. */
export function healthClinic(version: 'usual' | 'oneSegment' = 'usual'): El {
  const o = O.clinic;
  return card(
    o.name,
    officeBar(o, { ...SOCIAL, email: true }),
    version === 'oneSegment'
      ? D({ joined: lines(D.label.hours(o.hours), D.label.services(CLINIC_TEXT)) })
      : D({ hours: o.hours, services: CLINIC_TEXT }),
  );
}

// ---- child and youth ---------------------------------------------------------------------------------------

/** The exceptional family member program: a card on two pages, and open as the special-needs page. */
export const efmp = (): Resource => ({
  title: O.efmp.name,
  bar: officeBar(O.efmp, SOCIAL),
  details: D({
    hours: WEEKDAYS,
    education:
      'Enrolls family members with a medical, developmental or educational need so that soldiers are assigned where that care is available. Systems navigators help families find providers, apply for respite care, prepare for IEP meetings with the school and meet other EFMP families at the monthly coffee.',
  }),
});

/** CPR training by the fire department: the same card on two pages. */
export function cprTraining(): El {
  const o = O.fire;
  return card(
    'CPR and First Aid Training',
    officeBar(o, { map: false }),
    D({
      hours: 'Call for the place and time of the next class',
      services:
        'Fire department paramedics teach adult, child and infant CPR, AED use and basic first aid in a four-hour class, with an American Heart Association card valid for two years. Babysitters age 12 and up, parents and family child care providers are welcome, and a unit or youth group can book a class of its own.',
    }),
  );
}

const CAR_SEAT = {
  title: 'Child Safety Seat Inspections',
  hours: 'Tuesday and Thursday 0900-1500, by appointment',
  text: 'Certified child passenger safety technicians check that a car seat fits the child and the vehicle, show parents how to install it, and replace seats that have been recalled or were in a crash. Bring the child, the seat and its manual; a check takes about 30 minutes.',
} as const;

/** Child safety seat checks: a card on the parenting page; the car-seat page adds the subtitle and a website. */
export function carSeatCard(): El {
  return card(CAR_SEAT.title, officeBar(O.fire, { web: false }), D({ hours: CAR_SEAT.hours, services: CAR_SEAT.text }));
}
export function carSeatOpen(): Node[] {
  return open(title(CAR_SEAT.title), p(O.fire.name), officeBar(O.fire), D({ hours: CAR_SEAT.hours, services: CAR_SEAT.text }));
}

/** Central registration: the same card on the childcare and youth pages. */
export function parentCentral(): El {
  const o = O.parentCentral;
  return card(
    o.name,
    officeBar(o, { ...SOCIAL, email: true }),
    D({
      hours: hours('Monday - Wednesday and Friday 0800-1630', 'Thursday 0900-1630'),
      services:
        "Registers children from six weeks to 18 years for every CYS program, keeps the waiting list for the child development center, sets the monthly fee by total family income and books hourly care. Bring the child's shot record, a health assessment and proof of income.",
    }),
  );
}

/** Family child care: the babysitting page labels its social button "Social Media", the childcare page "Website". */
export function familyChildCare(socialLabel: 'Social Media' | 'Website'): El {
  const o = O.familyChildCare;
  return card(
    o.name,
    officeBar(o, { social: true, socialLabel: socialLabel, email: true }),
    D({
      hours: 'Office Monday - Friday 0730-1630',
      services:
        'Certified providers care for up to six children in their own homes in Mesa Verde and on the main post, with evening, weekend and overnight care during exercises and deployments. The office trains and inspects every provider and helps spouses who want to become one.',
    }),
  );
}

/** The teen program: the childcare page numbers its two lines, the youth page labels both "Phone". */
export function teenCenter(labels: 'ordinals' | 'phones'): El {
  const o = O.teenCenter;
  const which =
    labels === 'ordinals'
      ? 'The Primary line is the front desk; the Secondary line reaches the program director.'
      : 'The first Phone line is the front desk; the second reaches the program director.';
  return card(
    o.name,
    officeBar(o, { labels: labels === 'ordinals' ? ['Primary', 'Secondary'] : ['Phone', 'Phone'], ...SOCIAL, email: true }),
    D({
      hours: hours('School year Monday - Friday 1400-1900', 'Saturday 1200-1800', 'summer Monday - Friday 0900-1800'),
      services: `A drop-in center for grades 6 to 12 in the Mesa Verde Youth Center: homework help and a computer lab, a recording studio, Keystone and Torch clubs, field trips and summer camps. Membership is free with a current CYS registration. ${which}`,
    }),
  );
}

/** Youth sports: the youth page and the fitness page differ in the last line of their details. */
export function youthSports(page: 'youth' | 'fitness'): El {
  const o = O.youthSports;
  const last =
    page === 'youth'
      ? 'Volunteer coaches are always needed and are trained and certified at no cost.'
      : 'The Start Smart program teaches three- to five-year-olds to throw, catch and kick with a parent beside them.';
  return card(
    o.name,
    officeBar(o, { ...SOCIAL, email: true }),
    D({
      hours: WEEKDAYS,
      services: `Seasonal soccer, flag football, basketball, volleyball and track for ages 3 to 18, and year-round martial arts, gymnastics and swimming lessons at the Mesa Verde gym. A sports physical is needed before the first practice. ${last}`,
    }),
  );
}

/** The chapel's children's bible club: the same card on the youth and religious-education pages. */
export function bibleClub(): El {
  const o = O.chapelOffice;
  return card(
    'Anchor Kids Bible Club',
    officeBar(o, SOCIAL),
    D({
      hours: 'Wednesday 1600-1730 during the school year',
      services:
        'Games, songs, Bible stories and a snack for children from age 4 to grade 6, led by chapel volunteers in the chapel annex. Children of every faith background are welcome; register at the chapel office.',
    }),
  );
}

// ---- employment and family programs --------------------------------------------------------------------------

const ERP_TEXT =
  'Employment readiness counselors help spouses, family members and departing soldiers find work near Fort Willow: resume and federal application reviews, mock interviews, a job bank of local employers and the monthly hiring fair at the Hilltop Community Center.';

/** The employment readiness program, in the four versions its pages give. */
export function employmentReadiness(page: 'youth' | 'career' | 'employment' | 'transition'): El {
  const o = O.employment;
  const b = officeBar(o, SOCIAL);
  const h = hours('Monday - Friday 0800-1600', 'walk-in Tuesday and Thursday 1300-1600');
  switch (page) {
    case 'youth':
      return card(
        o.name,
        b,
        D({
          hours: h,
          services:
            'Helps teens 15 and older write a first resume, find summer and part-time jobs on post and in Corbel Bay, and get ready for an interview; the summer hire program places youth at the exchange, the pools and the youth center.',
        }),
      );
    case 'career':
      return card(
        o.name,
        b,
        D({ hours: h, transition: `${ERP_TEXT} Career assessments help spouses choose a field that moves with the family.` }),
      );
    case 'employment':
      return card(o.name, b, D({ hours: h, services: `${ERP_TEXT} Spouses can ask about noncompetitive appointment to federal jobs.` }));
    case 'transition':
      return card(
        o.name,
        b,
        D({ hoursCap: h, services: `${ERP_TEXT} Departing soldiers get help turning military skills into civilian job titles.` }),
      );
  }
}

const TAP_HOURS = hours('Monday - Friday 0730-1600', 'workshops begin Mondays at 0800');
const TAP_TEXT = `${NATIONAL.transitionAssistance.description} Soldiers should register at least 365 days before they leave; spouses may attend every workshop.`;

/**
 * The transition assistance program: the same card on two pages; the transition pages add an e-mail button or write "Hours of
 * Operation:".
 */
export function transitionAssistance(version: 'usual' | 'withEmail' | 'capital' = 'usual'): El {
  const o = O.transition;
  if (version === 'withEmail')
    return card(
      o.name,
      officeBar(o, { email: true }),
      D({ hours: TAP_HOURS, transition: `${TAP_TEXT} E-mail the office to book the first counseling session.` }),
    );
  if (version === 'capital') return card(o.name, officeBar(o), D({ hoursCap: TAP_HOURS, transition: TAP_TEXT }));
  return card(o.name, officeBar(o), D({ hours: TAP_HOURS, transition: TAP_TEXT }));
}

/** Army Family Team Building: the youth page's card, and the resiliency page's with the class levels. */
export function familyTeamBuilding(page: 'youth' | 'resiliency'): El {
  const o = O.familyPrograms;
  const text =
    page === 'youth'
      ? 'Free classes that teach new families how the Army works: ranks and acronyms, pay and benefits, the chain of command and how to get through a deployment. Child care is provided during classes.'
      : 'Three levels of classes build the skills of resilient families: Army life basics, personal growth and leadership. Graduates of the third level can teach the classes themselves and lead family readiness groups.';
  return card('Army Family Team Building (AFTB)', officeBar(o, { web: o.sites.aftb, ...SOCIAL }), D({ hours: WEEKDAYS, services: text }));
}

// ---- survivors ------------------------------------------------------------------------------------------------

const SOS_TEXT =
  'Long-term support for the families of soldiers who died on active duty, for as long as they wish it: a support coordinator, a financial counselor, help with benefits and claims, and remembrance events each year.';

/** Survivor outreach: the counseling pages' version, and the family page's with one more line (also open on the casualty page). */
export function survivorOutreach(version: 'counseling' | 'family'): Resource {
  const o = O.survivorOutreach;
  const extra =
    version === 'family' ? ' Survivors keep their commissary and exchange privileges and can ask for an escort to visit the post.' : '';
  return { title: o.name, bar: officeBar(o, SOCIAL), details: D({ hours: WEEKDAYS, services: SOS_TEXT + extra }) };
}

/** The tragedy assistance program: the grief page and the survivor page each add a line of their own. */
export function taps(page: 'grief' | 'survivors'): El {
  const t = NATIONAL.survivorsProgram;
  const extra =
    page === 'grief'
      ? ' Peer mentors who have lost someone themselves call and write for as long as the survivor wants.'
      : ' The survivor outreach office on Sentinel Road can put families in touch with a TAPS peer mentor near Corbel Bay.';
  return card(t.name, bar(phone(N.survivors), web(t.web)), D({ services: t.description + extra }));
}

// ---- concessions and installation services ----------------------------------------------------------------------

/** The Mesa Verde express: the same card on the concessions and gas-station pages. */
export function mesaVerdeExpress(): El {
  const o = O.mesaVerdeExpress;
  return card(
    o.name,
    officeBar(o),
    D({
      hours: hours('Store Monday - Sunday 0600-2200', 'pumps 24 hours a day with a card'),
      services:
        'Gasoline and diesel without state fuel tax, a car wash, propane exchange, coffee, snacks and a small grocery for Mesa Verde residents, open to everyone with exchange privileges.',
    }),
  );
}

/** Outdoor recreation: the same card on the concessions and fitness pages; the recreation page writes "Hours of Operation:". */
export function outdoorRecreation(version: 'usual' | 'capital' = 'usual'): El {
  const o = O.outdoorRec;
  const h = hours('Monday - Friday 0900-1800', 'Saturday 0800-1600');
  const text =
    'Rents kayaks, paddleboards, bikes, camping gear and party equipment, and runs guided trips: whale watching in the bay, hikes in the coastal range and ski weekends in the Sierra. Rentals need an ID card and a deposit.';
  return card(o.name, officeBar(o, SOCIAL), version === 'capital' ? D({ hoursCap: h, services: text }) : D({ hours: h, services: text }));
}

/** Vehicle storage: the same card on the concessions and transportation pages. */
export function vehicleStorage(): El {
  const o = O.vehicleStorage;
  return card(
    o.name,
    officeBar(o),
    D({
      hours: hours('Tuesday - Saturday 0900-1700', 'closed Sunday, Monday and federal holidays'),
      services:
        'A fenced, lit and patrolled lot for cars, boats, trailers and motorhomes of soldiers who deploy, go on temporary duty or have no parking space in housing. Monthly rates; bring the registration, proof of insurance and the keys.',
    }),
  );
}

/** Temporary vehicle passes: the same card on the concessions and transportation pages. */
export function vehiclePasses(): El {
  const o = O.visitorCenter;
  return card(
    'Temporary Vehicle Passes',
    officeBar(o),
    D({
      hours: hours('Monday - Friday 0600-2200', 'Saturday - Sunday 0800-1600'),
      services:
        'Issues passes of up to 30 days for visitors, contractors and newly arrived soldiers whose vehicles are not yet registered. Bring a driver license, the vehicle registration and proof of insurance; visitors are checked against the national criminal database.',
    }),
  );
}

// ---- personnel and retirement -----------------------------------------------------------------------------------

/** The retirement services office: the same card on two pages; the employment page opens with the transition heading. */
export function retirementServices(heading: 'services' | 'transition' = 'services'): El {
  const o = O.retirement;
  const text =
    'Counsels soldiers on retirement a year or more before they go: the Survivor Benefit Plan election, retired pay, the retirement physical and the ceremony. Retirees and surviving spouses get help with pay, benefits and ID cards, and the office publishes the Retiree Bulletin each spring.';
  return card(
    o.name,
    officeBar(o, { email: true }),
    D({ hoursCap: WEEKDAYS, ...(heading === 'transition' ? { transition: text } : { services: text }) }),
  );
}

const PERSONNEL_HOURS = hours('Monday - Friday 0730-1600', 'closed Thursday 1200-1600 for training');
const PERSONNEL_TEXT = {
  deployment:
    'Prepares soldiers for deployment at the soldier readiness processing site: records review, emergency data and life insurance updates, referrals for powers of attorney and family care plans.',
  personnel:
    "Keeps soldiers' personnel records: evaluations, promotions, awards, leave and pay inquiries, and updates to emergency data and life insurance.",
  processing:
    'In-processes every soldier who arrives at Fort Willow and clears those who leave: orders, records review, the installation clearance, sponsorship requests and the newcomers brief each Monday at 0800.',
  retirement:
    'Prepares retirement orders and the final records review, schedules the out-processing briefs and holds the clearing papers of soldiers who are leaving the Army.',
} as const;

/**
 * The military personnel division: its deployment card writes "Hours of operation:", the transition pages
 * "Hours of Operation:"; the processing page shows it open, with the hours and bar of the personnel page.
 */
export const personnelDivision = (page: keyof typeof PERSONNEL_TEXT): Resource => ({
  title: O.personnel.name,
  bar: officeBar(O.personnel),
  details:
    page === 'deployment'
      ? D({ hours: PERSONNEL_HOURS, services: PERSONNEL_TEXT[page] })
      : D({ hoursCap: PERSONNEL_HOURS, services: PERSONNEL_TEXT[page] }),
});

const ID_TEXT =
  'Issues Common Access Cards and dependent and retiree ID cards and enrolls family members in DEERS. Bring two forms of identification, and for a new family member the marriage or birth certificate. The Primary line books an appointment; the Secondary line answers questions about documents.';
const ID_HOURS = hours('Monday - Friday 0730-1530, by appointment', 'walk-ins Wednesday 0730-1130');
const ID_DETAILS = {
  /** Open on the enrollment page, which ends its services with the fax line. */
  enrolment: () => D({ hours: ID_HOURS, services: lines(ID_TEXT, `Fax: ${dashed(O.idCards.fax)}`) }),
  /** Open on the ID card page. */
  id: () => D({ hours: ID_HOURS, services: ID_TEXT }),
  /** The transition pages: "Hours of Operation:" and a line for each page. */
  personnel: () => D({ hoursCap: ID_HOURS, services: ID_TEXT + ' Soldiers who lose a CAC need a memorandum from their unit.' }),
  retirement: () =>
    D({ hoursCap: ID_HOURS, services: ID_TEXT + ' Retirees receive their new ID card on the day their retirement orders take effect.' }),
} as const;
/** The ID card office, as each of its pages tells it. */
export const idCards = (page: keyof typeof ID_DETAILS): Resource => ({
  title: O.idCards.name,
  bar: officeBar(O.idCards),
  details: ID_DETAILS[page](),
});

// ---- legal office --------------------------------------------------------------------------------------------------

const LEGAL_TEXT = {
  /** The divorce and legal pages. */
  family:
    'Free legal advice for soldiers, family members and retirees: separation and divorce, child custody and support, wills and powers of attorney, landlord and consumer problems, and notary service. Attorneys explain your rights under the Servicemembers Civil Relief Act and can write to a creditor or landlord for you; they do not appear in civilian court.',
  /** The consumer-protection page: the same office, bar and hours, its services told for consumers. */
  consumer:
    'Attorneys help soldiers and families who have been sold a car, a loan or a contract on unfair terms: they review contracts before you sign, challenge illegal fees and repossessions, stop lenders who contact your command, and report dealers who prey on service members to the state attorney general.',
} as const;
/** The legal assistance office, open on its pages. */
export const legal = (topic: keyof typeof LEGAL_TEXT): Resource => ({
  title: O.legal.name,
  bar: officeBar(O.legal, { map: false, ...SOCIAL }),
  details: D({ hours: O.legal.hours, services: LEGAL_TEXT[topic] }),
});

// ---- fire and police ---------------------------------------------------------------------------------------------

/** Fire station tours: the concessions page and the police-and-fire page each tell them for their readers. */
export function fireStationTours(page: 'concessions' | 'police'): El {
  const o = O.fire;
  const text =
    page === 'concessions'
      ? 'Firefighters show groups of children and adults around Fire Station 1: the engines and the ladder truck, the gear they wear, and how to call 911 and get out of a burning house. Book at least two weeks ahead for up to 25 visitors.'
      : 'School classes, scout troops and unit family days can tour Fire Station 1 with a crew on duty and practice a home fire escape plan. A tour may be cut short when the crew is called out.';
  return card(
    'Fire Station Tours',
    officeBar(o),
    D({ hours: hours('Monday - Friday 0900-1100 and 1300-1500', 'by appointment'), services: text }),
  );
}

/** Weapons registration: a card on the concessions page, the open resource of its own page. */
export function weaponsRegistration(page: 'concessions' | 'own'): Resource {
  const o = O.weapons;
  const text =
    page === 'concessions'
      ? "Residents of post housing and soldiers in the barracks must register every privately owned firearm with the police within three days of bringing it on post. Bring the weapon's make, model and serial number; barracks residents store theirs in the unit arms room."
      : "Every privately owned firearm kept in post housing or the barracks is registered with the Fort Willow police within three days of arrival, and again after a move between quarters. Bring the make, model and serial number and a commander's memorandum for barracks storage; transport cased and unloaded.";
  return {
    title: o.name,
    bar: officeBar(o),
    details: D({ hours: hours('Monday - Friday 0800-1600', 'closed federal holidays'), services: text }),
  };
}

// ---- suicide prevention --------------------------------------------------------------------------------------------

/**
 * The installation's suicide-prevention office: the combat-stress page writes "Hours of operation:", the suicide page "Hours of
 * Operation:".
 */
export function suicidePreventionOffice(hoursLabel: 'lower' | 'capital'): El {
  const o = O.suicidePrevention;
  const text =
    'Trains every unit in ACE (Ask, Care, Escort) and ASIST suicide intervention, supports commanders and families after a loss, and connects soldiers and civilians in distress with behavioral health, chaplains and Military OneSource. The Primary line is the program manager; the Secondary line the prevention trainer. In immediate danger call 911.';
  const h = hours('Monday - Friday 0730-1630', 'closed federal holidays');
  return card(o.name, officeBar(o), hoursLabel === 'lower' ? D({ hours: h, eduPrev: text }) : D({ hoursCap: h, eduPrev: text }));
}

// ---- deployment and moving -------------------------------------------------------------------------------------------

/** Mobilization and deployment readiness: the deployment page writes "Hours of operation:", the relocation page "Hours of Operation:". */
export function mobilization(hoursLabel: 'lower' | 'capital'): El {
  const o = O.deployment;
  const text =
    'Prepares soldiers and families for deployment and the return home: pre-deployment briefs, family readiness group training for leaders, a deployment guide for spouses, and reintegration classes for couples after the unit comes back.';
  return card(
    o.name,
    officeBar(o),
    hoursLabel === 'lower' ? D({ hours: WEEKDAYS, services: text }) : D({ hoursCap: WEEKDAYS, services: text }),
  );
}

/** Relocation readiness, in the three versions of the housing, moving and relocation pages. */
export function relocationReadiness(page: 'housing' | 'moving' | 'relocation'): El {
  const o = O.relocation;
  const text = {
    housing:
      'Helps newcomers find a place to live: a list of rentals in Corbel Bay, Dune Harbor and Pinecrest, a lending closet of kitchen kits, cribs and folding beds until the household goods arrive, and a sponsor for families who arrive without one.',
    moving:
      'Plans a move before the orders arrive: a personal moving checklist, the monthly PCS workshop with the transportation office, and the lending closet of kitchen kits, cribs and folding beds for up to 30 days.',
    relocation:
      'Welcomes families at the newcomers orientation each month, helps spouses from abroad with citizenship and English classes, and lends household items for up to 30 days on arrival and before departure.',
  }[page];
  return card(
    o.name,
    officeBar(o),
    page === 'relocation' ? D({ hoursCap: WEEKDAYS, services: text }) : D({ hours: WEEKDAYS, services: text }),
  );
}

// ---- money --------------------------------------------------------------------------------------------------------

/** Army Emergency Relief: the education page's card and the food-assistance page's. */
export function emergencyRelief(page: 'finance' | 'food'): El {
  const o = O.emergencyRelief;
  const text =
    page === 'finance'
      ? "The Army's own emergency relief society: interest-free loans and grants, usually the same day, for rent, utilities, car repairs, emergency travel and funeral costs, and scholarships for spouses and children. Ask through your unit or come to ACS with your leave and earnings statement."
      : 'Interest-free loans and grants the same day when a family runs short of money for food, rent or utilities, with no cost to the soldier beyond paying a loan back by allotment. Soldiers, retirees and surviving spouses may apply.';
  return card(o.name, officeBar(o, SOCIAL), D({ hours: WEEKDAYS, services: text }));
}

/** The financial readiness program: the education page's card and the food-assistance page's. */
export function financialReadiness(page: 'finance' | 'food'): El {
  const o = O.financialReadiness;
  const text =
    page === 'finance'
      ? 'Accredited financial counselors meet one on one to build a budget, plan to pay down debt, repair credit and save for a home or for retirement, and teach classes on the Thrift Savings Plan, car buying and the Blended Retirement System.'
      : 'Counselors help families stretch a tight budget, apply for the Basic Needs Allowance and CalFresh food benefits, and find the food pantries of Corbel Bay and Dune Harbor; the monthly class on grocery savings meets at the commissary.';
  return card(o.name, officeBar(o, SOCIAL), D({ hours: WEEKDAYS, services: text }));
}

// ---- dining -------------------------------------------------------------------------------------------------------------

interface Eatery {
  readonly title: string;
  readonly phone: string;
  readonly map: string;
  readonly hours: string;
}
const DINING: readonly Eatery[] = [
  {
    title: 'Bagel Bay',
    phone: ca(170),
    map: inCorbel('1458 Mariner Street'),
    hours: hours('Monday - Friday 6:00 AM - 1:00 PM', 'Saturday 7:00 AM - 12:00 PM', 'Sunday Closed'),
  },
  {
    title: 'Hilltop Community Center Ballroom',
    phone: ca(171),
    map: BUILDINGS.hilltop,
    hours: hours('Monday - Friday 9:00 AM - 4:00 PM for catering and bookings', 'Sunday brunch 10:00 AM - 1:30 PM'),
  },
  {
    title: 'Java Point Café, Language Center',
    phone: ca(172),
    map: inCorbel('620 Kit Carson Road'),
    hours: hours('Monday - Friday 6:30 AM - 3:00 PM', 'Saturday - Sunday Closed'),
  },
  {
    title: 'Java Point Café, Mariner Street',
    phone: ca(173),
    map: inCorbel('1462 Mariner Street'),
    hours: hours('Monday - Friday 6:00 AM - 5:00 PM', 'Saturday 8:00 AM - 2:00 PM', 'Sunday Closed'),
  },
  {
    title: 'Marinara Pizza Kitchen',
    phone: ca(174),
    map: BUILDINGS.exchange,
    hours: hours('Monday - Saturday 10:30 AM - 9:00 PM', 'Sunday 11:00 AM - 8:00 PM'),
  },
  {
    title: 'Primo Pizza',
    phone: ca(175),
    map: inCorbel('2130 Harbor View Drive'),
    hours: hours('Monday - Thursday 11:00 AM - 9:00 PM', 'Friday - Saturday 11:00 AM - 10:00 PM', 'Sunday 12:00 PM - 8:00 PM'),
  },
  {
    title: 'Seaside Sub Shop',
    phone: ca(176),
    map: BUILDINGS.exchange,
    hours: hours('Monday - Saturday 10:00 AM - 8:00 PM', 'Sunday 11:00 AM - 6:00 PM'),
  },
  {
    title: 'Sushi Wave',
    phone: ca(177),
    map: inDune('3320 Bayview Parkway'),
    hours: hours('Tuesday - Saturday 11:00 AM - 8:30 PM', 'Sunday - Monday Closed'),
  },
  {
    title: 'Tidepool Café',
    phone: ca(178),
    map: BUILDINGS.clinic,
    hours: hours('Monday - Friday 7:00 AM - 2:30 PM', 'Saturday - Sunday Closed'),
  },
];

/** The installation's eateries: one card set, shown whole on the food-services and the dining pages. */
export function diningList(): El {
  return set(...DINING.map((e) => card(e.title, bar(phone(e.phone), map(e.map)), D({ diningHours: e.hours }))));
}
