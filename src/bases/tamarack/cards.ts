// Fort Tamarack's recurring cards: each resource that several pages list is written here once,
// with exactly the differences its pages give.
import { bar, br, card, title, web, type El, lines } from '../../format/builders.ts';
import {
  CORRIVANE,
  EAP,
  EFMP,
  FINANCIAL_READINESS,
  FRG_TRAINING,
  OUTDOOR_REC,
  OUTREACH,
  PHYSICAL_SECURITY,
  CHAPEL_PROGRAMS,
  FAMILY_THERAPY,
  SURVIVOR_OUTREACH,
  WELLNESS,
  ARMY_SUICIDE_PREVENTION,
} from './offices.ts';
import { url, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { D } from './facts.ts';

// ---- employee assistance -------------------------------------------------------------------------

type MapForm = 'full' | 'short';
const eapBar = (form: MapForm) => officeBar(EAP, { social: true, map: form === 'full' ? EAP.map : EAP.mapShort });

/** The counseling page writes the street in full, the employment page in its short form. */
export function eapAssessment(form: MapForm): El {
  return card(
    'EAP: Assessment and Screening',
    eapBar(form),
    D({
      description:
        'A confidential first talk with an EAP counselor for civilian employees, retirees and family members who worry about stress, drinking, family trouble or problems at work. The counselor screens for risk, helps sort out what is going on and agrees a plan with you, on post or with a provider nearby.',
    }),
  );
}

export function eapMediation(form: MapForm): El {
  return card(
    'EAP: Workplace Conflict Mediation',
    eapBar(form),
    D({
      description:
        'A neutral EAP counselor meets coworkers, or a supervisor and an employee, who have reached a standstill, and helps them talk it through and agree on how to work together again. Mediation is voluntary and confidential and does not replace a grievance or an EEO complaint.',
    }),
  );
}

export function eapCounseling(form: MapForm): El {
  return card(
    'EAP: Short-Term Counseling',
    eapBar(form),
    D({
      hours: EAP.hours,
      description:
        'Up to six free, confidential counseling sessions for civilian employees and their adult family members on stress, grief, relationships, anger, work-life balance and early alcohol or drug problems. Supervisors may suggest EAP, but what you say stays with the counselor.',
    }),
  );
}

/** Identical on the counseling and the employment pages. */
export function eapReferral(): El {
  return card(
    'EAP: Referral Services',
    officeBar(EAP, { web: false }),
    D({
      hours: EAP.hours,
      description:
        'When a problem needs more than short-term counseling, EAP counselors refer employees and family members to a treatment program, a therapist covered by their health plan, legal or financial help, or a support group in Larch Falls or Ashby Landing, and check back after the first visits.',
    }),
  );
}

// ---- substance abuse program -------------------------------------------------------------------

// ---- special needs -------------------------------------------------------------------------------

/**
 * The child care special-needs process: the same card on the child-care page and the special-needs
 * page, whose address writes "Avenue" as "Ave".
 */
export function specialNeedsProcess(form: 'full' | 'abbreviated'): El {
  return card(
    'Special Needs Accommodation Process (SNAP)',
    officeBar(EFMP, { map: form === 'full' ? EFMP.map : EFMP.mapAbbreviated }),
    D({
      description:
        'Children with allergies, asthma, diabetes, seizures, autism or another condition that needs care plans or adjustments are placed in child care, youth programs and sports through SNAP. A team of a nurse, the EFMP coordinator and program staff meets the parents, reviews the medical action plan and agrees on the support the child needs.',
    }),
  );
}

// ---- Corrivane family team building -------------------------------------------------------------

const CORRIVANE_LEVELS = {
  k: [
    'Corrivane Level K: Military Knowledge',
    'The first Corrivane course: Army customs and acronyms, the chain of command and the family readiness group, pay and benefits, and where to find help on Fort Tamarack. Taught in three evening sessions for spouses, parents and new soldiers, with free child care at the Pinecrest CDC.',
  ],
  g: [
    'Corrivane Level G: Personal Growth',
    'The second Corrivane course builds personal skills for Army life: communication, problem solving, stress and time management, and coping with deployment and moves. Open to anyone who has finished Level K or knows the basics of military life.',
  ],
  i: [
    'Corrivane Level I: Leadership',
    'The third Corrivane course prepares volunteers to lead: running meetings, building a team, managing conflict and mentoring others in family readiness groups, unit events and community organizations. Graduates can go on to become Corrivane instructors.',
  ],
} as const;

/** A course level of the Corrivane program; `d` gives the page's own description. */
export function corrivane(level: keyof typeof CORRIVANE_LEVELS, d?: string): El {
  const [t, standard] = CORRIVANE_LEVELS[level];
  return card(t, officeBar(CORRIVANE, { social: true }), D({ description: d ?? standard }));
}

// ---- wellness center ------------------------------------------------------------------------------

const WELLNESS_SUPPORT =
  'Health educators help soldiers, family members, retirees and civilian employees reach their goals for weight, fitness, sleep and stress. Start with a free health assessment, then book follow-up coaching every few weeks; no referral is needed.';

/** The wellness center's support card: with its map button on the resiliency page, without it on the readiness page. */
export function wellnessSupport(withMap: boolean): El {
  return card(
    'Army Wellness Center: Health and Wellness Support',
    officeBar(WELLNESS, { map: withMap ? undefined : false }),
    D({ hours: WELLNESS.hours, description: WELLNESS_SUPPORT }),
  );
}

/** Exercise testing: the same card on the weight-management and the clinics pages. */
export function exerciseTesting(): El {
  return card(
    'Army Wellness Center: Exercise Testing',
    officeBar(WELLNESS),
    D({
      description:
        'A submaximal treadmill or bike test estimates your aerobic fitness, and a health educator turns the result into a training plan with heart-rate zones. Wear workout clothes and do not exercise for four hours before the appointment.',
    }),
  );
}

/** Healthy nutrition: the same card on the weight-management and the clinics pages. */
export function healthyNutrition(): El {
  return card(
    'Army Wellness Center: Healthy Nutrition',
    officeBar(WELLNESS),
    D({
      description:
        'Health educators teach meal planning, portion sizes, reading food labels and eating well at the dining facility or on a budget, in a one-hour class or in individual sessions linked to your metabolic test results.',
    }),
  );
}

/** The online self-assessment: the same card on the resiliency and the readiness pages. */
export function healthSelfAssessment(): El {
  return card(
    'Global Health Self-Assessment',
    bar(web(url('https://www.armyfit.army.example/self-assessment'))),
    D({
      description:
        'An online questionnaire for soldiers, family members and civilian employees that scores emotional, social, family, spiritual and physical health and then suggests short training modules for each area. Results are private and are not shared with the command.',
    }),
  );
}

// ---- family readiness group trainings -----------------------------------------------------------

/** Overview of the ACS programs, for new readiness group volunteers. */
export function acsOverview(): El {
  return card(
    'FRG Training: ACS Programs Overview',
    officeBar(FRG_TRAINING, { map: false }),
    D({
      description:
        'A one-hour briefing for readiness group leaders and volunteers on everything Army Community Service offers, from financial counseling and relocation help to family advocacy and EFMP, so that they can point families to the right office. Taught on request for a unit’s volunteers.',
    }),
  );
}

export function careTeamTraining(): El {
  return card(
    'FRG Training: Care Team',
    officeBar(FRG_TRAINING),
    D({
      description:
        'Trains volunteers who support a family after a soldier is injured or killed: what to do in the first days, helping with meals and child care, respecting privacy, and looking after themselves. Required for members of a unit care team.',
    }),
  );
}

export function commandRoles(): El {
  return card(
    'FRG Training: Command and Rear Detachment Roles',
    officeBar(FRG_TRAINING),
    D({
      description:
        'For commanders, rear detachment commanders and their readiness group leaders: who does what during a deployment, how information flows to families, handling emergencies and casualty notification, and the rules on volunteer use of unit resources.',
    }),
  );
}

/** Networking for families away from the installation: the same card on the readiness and the marriage pages. */
export function separatedFamilies(): El {
  return card(
    'Geographically Separated Families Network',
    officeBar(OUTREACH),
    D({
      description:
        'Connects spouses, parents and children of Fort Tamarack soldiers who live elsewhere, often during a deployment or an unaccompanied tour, with each other and with ACS: a monthly phone and video meeting, a newsletter, and a volunteer contact in their region who knows the local resources.',
    }),
  );
}

// ---- financial readiness (education and family-support pages) -------------------------------------

const frBar = (line: keyof typeof FINANCIAL_READINESS.lines) => officeBar(FINANCIAL_READINESS, { lines: [line], social: true });

const FIRST_TERM =
  'Required for every first-term soldier within 60 days of arriving at the first duty station: budgeting, the leave and earnings statement, saving through the Thrift Savings Plan, credit, car buying and how to avoid predatory lenders. Spouses are welcome.';

/** The seven financial readiness cards; the family-support page gives the first-term training its hours line. */
export function financialReadiness(page: 'education' | 'family'): El[] {
  return [
    card(
      'Emergency Financial Assistance',
      frBar('main'),
      D({
        officeHours: 'Monday - Friday, 0800 - 1600. Appointments are required; emergencies are seen without one.',
        description:
          'Interest-free loans and grants from Army Emergency Relief for rent, food, car repairs, emergency travel and funeral costs when a soldier or family faces a sudden need. Bring your leave and earnings statement and any bills or estimates.',
      }),
    ),
    card(
      'Personal Financial Management Training',
      frBar('main'),
      page === 'family'
        ? D({ hours: 'Second and fourth Tuesday of each month, 0800 - 1200', description: FIRST_TERM })
        : D({ description: FIRST_TERM }),
    ),
    card(
      'Unit Financial NCO Course',
      frBar('ncoCourse'),
      D({
        description:
          'A three-day course that certifies sergeants as their unit’s command financial NCO: counseling soldiers on budgets and debt, spotting financial trouble early and referring soldiers to ACS. Units enroll their NCOs through the training office.',
      }),
    ),
    card(
      'Banking Basics',
      frBar('banking'),
      D({
        description: lines(
          D.label.hours('First Wednesday of each month, 1300 - 1500'),
          'Opening and managing a checking and savings account, online and mobile banking, avoiding overdraft fees, direct deposit of pay and allotments, and protecting yourself from fraud and identity theft.',
        ),
      }),
    ),
    card(
      'Financial Readiness for Your First PCS Move',
      frBar('main'),
      D({
        description:
          'Plan the money side of a first permanent change of station: advance pay and its payback, dislocation and travel allowances, the cost of a personally procured move, and a moving budget for the family. Counselors review your estimate one-on-one.',
      }),
    ),
    card(
      'Credit Reports and Score Analysis',
      frBar('main'),
      D({
        description: lines(
          D.label.hours('Monday - Friday, 0800 - 1500, by appointment'),
          'Pull your free credit report with a counselor, learn what drives your score, dispute errors and make a plan to pay down debt. The report does not affect your score.',
        ),
      }),
    ),
    card(
      'Financial Counseling and Coaching',
      frBar('main'),
      D({
        description: lines(
          D.label.hours(FINANCIAL_READINESS.hours),
          'Accredited financial counselors meet soldiers, spouses and retirees one-on-one on budgets, debt, saving for a home or college, retirement choices and consumer complaints. Sessions are free and confidential.',
        ),
      }),
    ),
  ];
}

// ---- chapels -----------------------------------------------------------------------------------

/** The suicide-prevention training of the chaplains: the same card on the religious-education and the suicide-prevention pages. */
export function suicidePreventionTraining(): El {
  return card(
    'Suicide Prevention Training: Ask, Care, Escort',
    officeBar(CHAPEL_PROGRAMS.training),
    D({
      description:
        'Chaplains teach units, family readiness groups and civilian staff to see the warning signs of suicide, ask the question directly, stay with the person and walk them to help. If someone is in immediate danger, call 911 or take them to the Ashby emergency room. Request a class for your group by phone.',
    }),
  );
}

/**
 * The family life chaplain's counseling: the open resource of the religious-support page and card 3 of the marriage page share all but
 * title and map buttons.
 */

const familyTherapyNote = 'Appointments Monday - Friday, 0800 - 1600';

// ---- recreation -------------------------------------------------------------------------------------

/** The recreation office: first and again among the cards of the recreation page. */
export function outdoorRecreation(): El {
  return card(
    'Tamarack Outdoor Recreation',
    officeBar(OUTDOOR_REC),
    D({
      description:
        'Outdoor Recreation runs the Hemlock Lake area, Sandy Pines RV Park and the equipment rental, and organizes guided canoe trips, fishing tournaments, hunter safety classes, cross-country ski outings and snowshoe hikes through the pine barrens. Open to all ID card holders and their guests.',
    }),
  );
}

// ---- physical security ----------------------------------------------------------------------------

const CHILD_ID = D({
  hours: PHYSICAL_SECURITY.hours,
  description:
    'Bring your child to the office for a free identification card with photo, fingerprints, height, weight and a DNA swab kit that you keep at home. If a child ever goes missing, the card gives police what they need at once. Walk in; it takes about 15 minutes.',
});

/** Child identification cards, on the police page under their own title and on the ID card page under the office's. */
export function childIdCards(heading: 'service' | 'office'): El {
  return card(heading === 'service' ? 'Child Identification Cards' : 'Physical Security Office', officeBar(PHYSICAL_SECURITY), CHILD_ID);
}

// ---- single cards that two pages share ------------------------------------------------------------------

/** The Army's suicide-prevention program: its national description, then what the page adds. */
export function armySuicidePrevention(added: string): El {
  const o = ARMY_SUICIDE_PREVENTION;
  return card(o.name, officeBar(o, { social: true }), D({ description: `${NATIONAL.armySuicidePrevention.description} ${added}` }));
}

/** Survivor outreach: its own page gives no social button; the readiness page does. */
export function survivorOutreach(withSocial: boolean, d: string): El {
  const o = SURVIVOR_OUTREACH;
  return card(
    'Survivor Outreach Services (SOS)',
    officeBar(o, { social: withSocial ? true : undefined }),
    D({ hours: o.hours, description: d }),
  );
}

/** Behavioral health's family therapy, with its appointment hours over the description. */
export function familyTherapy(topic: 'marital' | 'individual' | 'group', withMap: boolean): El {
  const d = {
    marital: [
      'Marital and Family Therapy',
      'Licensed marriage and family therapists see couples and families with children together, for communication problems, conflict, infidelity, blended-family stress and reintegration after deployment. Active-duty soldiers and their TRICARE-enrolled families are seen without a referral.',
    ],
    individual: [
      'Individual Therapy',
      'One-on-one therapy for soldiers and family members with depression, anxiety, grief, trauma or relationship problems, with a psychologist or licensed clinical social worker; evening appointments are available on Tuesdays.',
    ],
    group: [
      'Group Therapy',
      'Therapist-led groups of six to ten people meet weekly on anger management, coping with anxiety, grief after loss and parenting through deployment, each running for eight weeks.',
    ],
  }[topic] as [string, string];
  return card(d[0], officeBar(FAMILY_THERAPY, { map: withMap ? undefined : false }), D({ description: lines(familyTherapyNote, d[1]) }));
}

/** A two-line title: the training center's program name over the training. */
export const twoLineTitle = (programme: string, training: string): El => title(programme, br, training);
