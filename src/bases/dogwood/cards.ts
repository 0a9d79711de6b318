// Fort Dogwood's recurring cards: each resource that several pages list is written here once,
// with exactly the variants its pages need.
import { bar, card, map, open, phone, set, type El, type Node } from '../../format/builders.ts';
import { dashed, officeBar, type Text } from '../../format/kit.ts';
import { D, HOSPITAL, HOSPITAL_SHORT, WEEKDAYS, hours, mo, onPost } from './facts.ts';
import { OFFICES } from './offices.ts';

const O = OFFICES;

// ---- family advocacy ----------------------------------------------------------------------------

const CLINICAL_FAP = D({
  hours: WEEKDAYS,
  services:
    'Licensed clinical social workers assess every report of spouse or child abuse and neglect and treat the whole family: safety planning, individual, couples and family therapy, and groups for those who have hurt a partner or child. In immediate danger call 911 or go to the LACH emergency room.',
  programs:
    'Victim and offender treatment, the Child Safety Team that reviews each new report with the Military Police and Marlow Springs Children’s Services, and the Incident Determination Committee.',
  audience: 'Active duty soldiers and their family members, and retirees and their families enrolled at LACH.',
});

/**
 * The hospital's clinical family advocacy program. The child-abuse and sexual-assault pages link
 * its own page; the domestic-violence page links the behavioral health page; the counseling page
 * adds its second line.
 */
export function clinicalFamilyAdvocacy(variant: 'abuse' | 'domestic' | 'counseling'): El {
  const o = O.clinicalFamilyAdvocacy;
  const site = variant === 'abuse' ? o.web : O.behavioralHealth.web;
  return card(
    `${HOSPITAL_SHORT} ${o.name}`,
    officeBar(o, { lines: variant === 'counseling' ? ['main', 'second'] : ['main'], web: site }),
    CLINICAL_FAP,
  );
}

// ---- child and youth --------------------------------------------------------------------------------

/** SKIES Unlimited: the same card on the parenting and the youth pages. */
export function instructionalPrograms(): El {
  const o = O.instructional;
  return card(
    `CYSS ${o.name}`,
    officeBar(o, { labels: ['Front Desk', 'Director'] }),
    D({
      hours: 'Class times vary with the classes offered each session; registration desk Monday - Friday 9:00 AM - 5:00 PM',
      services:
        'Eight-week sessions of martial arts, tumbling and gymnastics, swimming lessons at the Nebraska Avenue pool, ballet, tap and hip-hop dance, and private piano lessons for children from 18 months to 18 years. Register at Parent Central; a CYSS registration must be current.',
    }),
  );
}

// ---- employment --------------------------------------------------------------------------------------

export function civilianPersonnel(): El {
  const o = O.civilianPersonnel;
  return card(
    o.name,
    officeBar(o),
    D({
      hours: '7:30 AM - 4:00 PM; walk-in help 9:00 AM - 11:00 AM',
      services:
        'Advises job seekers on federal civil service positions at Fort Dogwood: how to read an announcement, build a federal resume and claim military spouse or veteran preference. Employees get help with benefits, retirement estimates, pay and leave questions.',
    }),
  );
}

export function equalEmployment(): El {
  const o = O.equalEmployment;
  return card(
    o.name,
    officeBar(o),
    D({
      hours: WEEKDAYS,
      services:
        'Counsels civilian employees and job applicants who believe they were treated unfairly because of race, color, religion, sex, national origin, age, disability or genetic information, and works toward an informal settlement. A complaint must be raised with a counselor within 45 days of the event.',
    }),
  );
}

const EDUCATION = D({
  hours: hours('Monday - Thursday 7:30 AM - 4:30 PM', 'Friday 7:30 AM - 12:00 PM'),
  services:
    'Counselors help soldiers plan a degree or credential, apply for tuition assistance and the GI Bill, and take college placement, CLEP and DSST tests in the testing center.',
  programs:
    'Army Credentialing Assistance, the Basic Skills Education Program for higher GT scores, and evening classes on post from Ozark State University and Tavern Creek Community College.',
  audience: 'Soldiers, family members, veterans and DA civilians; tuition assistance and credentialing are for soldiers only.',
});

/**
 * The continuing-education office. The career page gives its full title; the transition page drops
 * the initials; the adult-education page names the education center's counseling wing, with no website.
 */
export function continuingEducation(variant: 'career' | 'transition' | 'adult'): El {
  const o = O.continuingEducation;
  if (variant === 'adult')
    // The counseling wing has its own door beside the center.
    return card('Education Center', officeBar(o, { web: false, map: onPost('1206 Truman Street') }), EDUCATION);
  const t = variant === 'career' ? `${o.name} (ACES)` : o.name;
  return card(t, officeBar(o), EDUCATION);
}

// ---- money and household ---------------------------------------------------------------------------------

const FRP_HOURS = O.financialReadiness.hours;
const FRP_SERVICES =
  'Accredited financial counselors meet one on one to build a budget, plan to pay down debt, repair credit and save for a first home or retirement. Classes each month cover the Thrift Savings Plan and the Blended Retirement System, car buying, and money management for first-term soldiers. The office also takes Army Emergency Relief requests for rent, utilities, car repairs, emergency travel and funeral costs, with an interest-free loan or a grant the same day when the need is urgent, and helps families with consumer complaints and scams. The Secondary line reaches Military OneSource financial consultants at any hour.';
const FRP_AUDIENCE = 'Soldiers, family members, retirees, surviving spouses and DA civilians';

/** The financial readiness program as an open resource. The counseling page limits the emergency help further. */
export function financialReadinessOpen(page: 'counseling' | 'education'): Node[] {
  const o = O.financialReadiness;
  const audience =
    page === 'counseling'
      ? `${FRP_AUDIENCE}; emergency financial assistance is for active duty and retired soldiers and their family members only.`
      : `${FRP_AUDIENCE}.`;
  return open(o.name, officeBar(o), D({ hours: FRP_HOURS, services: FRP_SERVICES, audience }));
}

/** The program with the Army's emergency relief fund: its title's dash is unspaced on one page, spaced on the other. */
export function financialReadinessRelief(dash: '-' | ' - ', d: El): El {
  const o = O.financialReadiness;
  return card(`${o.name}${dash}Army Emergency Relief (AER)`, officeBar(o), d);
}

/** The lending closet: the same card on the money and the moving pages. */
export function lendingCloset(): El {
  const o = O.relocation;
  return card(
    'ACS Lending Closet',
    officeBar(o),
    D({
      hours: hours('Monday - Friday 8:00 AM - 4:00 PM', 'closed from 12:00 PM - 1:00 PM'),
      support:
        'Lends pots and pans, dishes, an iron and ironing board, car seats, a pack and play, folding tables and chairs for up to 30 days to families who arrive before their household goods or have shipped them out. Bring a copy of your PCS orders and your ID card.',
    }),
  );
}

// ---- chaplains' family life center -------------------------------------------------------------------------------

const CFLC_HOURS = hours('Monday, Tuesday, Thursday 8:00 AM - 5:00 PM', 'Wednesday 8:00 AM - 7:00 PM', 'Friday Closed');
const CFLC_PROGRAMS =
  'Strong Bonds weekend retreats for couples and single soldiers, Prepare-Enrich premarital classes, and a monthly parenting night with child care provided.';

/** The counseling and family-support pages: the same card but for the case of one letter. */
export function chaplainFamilyLife(page: 'counseling' | 'family'): El {
  const o = O.chaplainFamilyLife;
  const who = page === 'counseling' ? 'Family' : 'family';
  return card(
    o.name,
    officeBar(o),
    D({
      hours: CFLC_HOURS,
      services:
        'Chaplains trained as marriage and family therapists counsel couples, families and individuals in confidence, at no cost: conflict and communication, reintegration after deployment, blended families, infidelity and grief.',
      programs: CFLC_PROGRAMS,
      audience: `Soldiers, ${who} members, retirees and DA civilians of any faith or none; appointments are usually available within a week.`,
    }),
  );
}

/** The anger-management page's open resource for the same center. */
export function chaplainFamilyLifeOpen(): Node[] {
  const o = O.chaplainFamilyLife;
  return open(
    o.name,
    officeBar(o),
    D({
      hours: CFLC_HOURS,
      services:
        'A six-week anger management course meets Wednesday evenings, and chaplain counselors see individuals and couples who want to handle anger and stress without hurting the people around them. Soldiers may come on their own or be referred by their command.',
      programs: CFLC_PROGRAMS,
      audience: 'Soldiers and family members.',
    }),
  );
}

// ---- behavioral health ------------------------------------------------------------------------------------------

/** The hospital's behavioral health department: the same card on the counseling, grief and suicide pages. */
export function behavioralHealthDepartment(): El {
  const o = O.behavioralHealth;
  return card(
    `${HOSPITAL}: ${o.name}`,
    officeBar(o),
    D({
      hours: 'Monday - Friday 7:30 AM - 4:30 PM; walk-in care for soldiers in crisis Monday - Friday 7:30 AM - 3:00 PM',
      text: `Psychiatrists, psychologists and social workers treat depression, anxiety, post-traumatic stress, grief and thoughts of suicide, for adults and children. After hours and in an emergency, go to the LACH emergency room or call 911. Appointments are made through the LACH appointment line at ${dashed(OFFICES.appointments.lines.main)}.`,
      fees: 'None for TRICARE beneficiaries.',
    }),
  );
}

const JOINT_BH =
  'Brings the embedded behavioral health teams of the training brigades, the Substance Use Disorder Clinical Care program and the Family Advocacy Program under one roof, so a soldier’s care follows the soldier. The Primary line is the front desk for appointments; the Secondary line reaches the duty provider for soldiers in distress during duty hours.';

/** The joint behavioral health services; the suicide-prevention page adds the department's website. */
export function jointBehavioralHealth(withWebsite = false): El {
  const o = O.jointBehavioralHealth;
  return card(o.name, officeBar(o, { web: withWebsite && O.behavioralHealth.web }), D({ services: JOINT_BH }));
}

const COMMUNITY_MH =
  'Outpatient counseling for family members and retirees age 18 and older: depression, anxiety, stress, relationship problems and life changes, individually or in groups. The Primary line books appointments; the Secondary line is the clinic’s nurse for questions about medications and referrals.';

/** The community mental health clinic; the suicide-prevention page adds the department's website. */
export function communityMentalHealth(withWebsite = false): El {
  const o = O.communityMentalHealth;
  return card(o.name, officeBar(o, { web: withWebsite && O.behavioralHealth.web }), D({ services: COMMUNITY_MH }));
}

/** The family life counselors: the counseling page names the department by its initials, the grief page in full. */
export function familyLifeCounselors(dod: 'DoD' | 'Department of Defense'): El {
  const o = O.familyLifeCounselors;
  return card(
    o.name,
    officeBar(o),
    D({
      services: `Short-term, non-medical counseling from licensed counselors under a ${dod} program: stress, grief, deployment and reunion, parenting and relationships. Sessions are free and confidential, no records are kept, and counselors can meet anywhere on post except in a home.`,
      targeted: 'Soldiers, their spouses and children, and DA civilians.',
    }),
  );
}

// ---- processing and police -----------------------------------------------------------------------------------------

const PERSONNEL_SERVICES =
  'Issues and renews Common Access Cards and dependent ID cards, enrolls family members in DEERS, and in-processes and out-processes every permanent-party soldier: orders, records, the installation clearance and the sponsorship request.';

/** The personnel processing center: the ID card page adds the website and keeps its ID hours; the processing page has its own. */
export function personnelCenterOpen(page: 'id' | 'processing'): Node[] {
  const o = O.personnelCenter;
  if (page === 'id')
    return open(
      o.name,
      officeBar(o),
      D({ hours: 'Monday - Friday 7:00 AM - 4:00 PM, by appointment; walk-ins Thursday 7:00 AM - 11:00 AM', services: PERSONNEL_SERVICES }),
    );
  return open(
    o.name,
    officeBar(o, { web: false }),
    D({
      hours: 'In-processing Monday - Friday 6:30 AM - 3:30 PM; out-processing Monday - Friday 9:00 AM - 3:00 PM',
      services: PERSONNEL_SERVICES,
    }),
  );
}

export const POLICE_SERVICES =
  'Military police patrol the post day and night, answer calls, investigate crimes and traffic accidents, and register privately owned firearms kept on post, which must be registered within 72 hours of arrival. Report an emergency by calling 911; the desk takes all other calls.';

// ---- the dining list ----------------------------------------------------------------------------------------------------

const FOOD_COURT_HOURS = hours('Monday - Friday 1030-2000', 'Saturday - Sunday 1100-1900');
/** The eating places' own lines (the food court and the NCO club are offices of their own). */
const DINING_LINES = {
  rangeDeli: mo(174),
  commissary: mo(175),
  ballroom: mo(176),
  pub: mo(177),
  pizza: mo(179),
  building2200: mo(180),
  subs: mo(181),
  warriorHall: mo(182),
} as const;

/** The eating places: one card set, shown whole on the concessions and the dining pages. */
export function diningList(): El {
  const fc = O.foodCourt;
  const LINE = DINING_LINES;
  const atFoodCourt = (t: string) => card(t, officeBar(fc), D({ schedule: FOOD_COURT_HOURS }));
  const place = (t: string, n: string, m: string, h: Text) => card(t, bar(phone(n), map(m)), D({ schedule: h }));
  const exchange = (street: string) => onPost('Main Exchange', street);
  const building2200 = onPost('Building 2200', 'Nebraska Avenue');
  return set(
    card(
      '4 Corners Café',
      bar(map(onPost('1460 Osage Street'))),
      D({ schedule: hours('Monday - Friday 7:00 AM - 2:00 PM', 'Saturday - Sunday Closed') }),
    ),
    atFoodCourt('Blue Ridge Burgers'),
    atFoodCourt('Charlie’s Chicken'),
    atFoodCourt('Deli Express'),
    place(
      'Deli Express',
      LINE.rangeDeli,
      onPost('Building 6120', 'Range Road'),
      hours('Monday - Friday 0600-1400', 'Saturday - Sunday Closed'),
    ),
    place(
      'Fort Dogwood Commissary',
      LINE.commissary,
      onPost('1700 Ozark Boulevard'),
      hours('Tuesday - Saturday 9:00 AM - 7:00 PM', 'Sunday 10:00 AM - 6:00 PM', 'Monday Closed'),
    ),
    place(
      'Grand Oak Ballroom',
      LINE.ballroom,
      onPost('1850 Ozark Boulevard'),
      hours('Monday - Friday 9:00 AM - 5:00 PM (catering office)', 'Saturday - Sunday by reservation for events'),
    ),
    place(
      'Lantern Club and Pub',
      LINE.pub,
      onPost('310 Gunter Street'),
      hours('Wednesday - Saturday 4:00 PM - 11:00 PM', 'Sunday - Tuesday Closed'),
    ),
    place('NCO Club Dining Room', O.ncoClub.lines.main, O.ncoClub.map, [
      ...D.label.lunch(hours('Monday - Friday 11:00 AM - 1:30 PM (lunch buffet)', 'Saturday - Sunday Closed')),
      '; ',
      ...D.label.officeAfterLunch('Monday - Friday 8:00 AM - 4:30 PM'),
    ]),
    place('Papa Sal’s Pizza', LINE.pizza, exchange('1 Exchange Plaza'), hours('Monday - Saturday 1030-2100', 'Sunday 1100-1900')),
    place('Quick Stop Burgers', LINE.building2200, building2200, hours('Monday - Friday 0600-2000', 'Saturday - Sunday 0800-1800')),
    place('Rise and Grind Coffee', LINE.building2200, building2200, hours('Monday - Friday 0530-1500', 'Saturday - Sunday 0700-1300')),
    place('Sub Station Sandwiches', LINE.subs, exchange('1 Exchange Plaza'), hours('Monday - Saturday 1000-2000', 'Sunday 1100-1800')),
    atFoodCourt('Taco Trail'),
    place(
      'Warrior Hall',
      LINE.warriorHall,
      onPost('2120 Redbud Road'),
      hours(
        'Monday - Thursday 11:00 AM - 1:30 PM (lunch)',
        'Friday 11:00 AM - 1:30 PM (lunch), 3:00 PM - 6:00 PM (beverage service)',
        'Saturday - Sunday Closed (training holiday and family days as posted)',
      ),
    ),
  );
}
