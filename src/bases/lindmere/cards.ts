// Fort Linden's recurring cards: each card that several pages show is written here once, with
// exactly the variants its pages give.
import {
  b,
  bar,
  br,
  bullets,
  card,
  div,
  email,
  lines,
  listview,
  map,
  open,
  p,
  phone,
  phoneItem,
  set,
  u,
  web,
  type El,
  type Node,
} from '../../format/builders.ts';
import { dashed, telInline, telLast4, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { CD, D, D2, HOURS, PLACES, STREETS, army, health, mwr, national, onPost, tollFree, va2 } from './facts.ts';
import {
  AA,
  ABUSE_LINES,
  AER,
  AIR_BASE_SARC,
  ASAP,
  BEHAVIORAL_HEALTH,
  CLUB,
  FAMILY_LIFE_CHAPLAIN,
  FAP,
  MFLC,
  PMO,
  RED_CROSS,
  SHARP,
  TAP,
  TRANSPORTATION,
  VICTIM_ADVOCATES,
} from './offices.ts';

// ---- hotline lists -------------------------------------------------------------------------------------

const STATE_CHILD_PROTECTION = tollFree('888', 103);
/**
 * Keeps the whole entry instead of its number alone, so the hotline item takes name and number
 * from one record. The number still has to pass through national() where it is used, while
 * STATE_CHILD_PROTECTION above has already been through tollFree() and goes to phoneItem as it is.
 */
const DOD_CHILD_SAFETY = NATIONAL.dodChildSafetyHotline;

/** The abuse-reporting lines: three on the domestic-violence pages, five on the child-abuse page. */
export function abuseHotlines(withChildLines: boolean): El {
  // These three lines appear for either value of the flag and come first, so the duty-hours number
  // leads the list. The array is built anew on each call, which is why the push below can't leak
  // the child lines into a later domestic-violence card.
  const items = [
    phoneItem(ABUSE_LINES.lines.report, 'Fort Linden Abuse Reporting Line (Duty Hours)'),
    phoneItem(ABUSE_LINES.lines.afterHours, 'Fort Linden Abuse Reporting Line (After Hours)'),
    phoneItem(PMO.lines.desk, 'Fort Linden Military Police (24/7)'),
  ];
  // Appends after the common lines, so with true the list runs 3 + 2 = 5 items and the local
  // numbers stay above the state and Defense Department ones. With false the list keeps its three.
  if (withChildLines)
    items.push(
      phoneItem(STATE_CHILD_PROTECTION, 'Virginia Child Protective Services Hotline (24/7)'),
      phoneItem(national(DOD_CHILD_SAFETY.number), DOD_CHILD_SAFETY.name + ' (24/7)'),
    );
  // The empty paragraph after the list belongs to this card only; the sexual-assault and
  // suicide-prevention hotline cards end with their list.
  return card('Hotlines', div(listview(items), p()));
}

/** The installation's sexual harassment and assault hotline, under one name on every list. */
const SHARP_HOTLINE = 'Fort Linden SHARP Hotline (24/7)';

/** The sexual-assault help lines of the crisis and pastoral pages. */
export function sexualAssaultHotlines(): El {
  // The national number passes through national() first, while the two office lines are used as
  // their records hold them. The SHARP item takes its label from SHARP_HOTLINE and not from
  // SHARP.name, so it reads the same here as on the suicide-prevention card.
  return card(
    'Hotlines',
    div(
      listview([
        phoneItem(national(NATIONAL.safeHelpline.number), NATIONAL.safeHelpline.name + ' (24/7)'),
        phoneItem(AIR_BASE_SARC.lines.hotline, AIR_BASE_SARC.name),
        phoneItem(SHARP.lines.hotline, SHARP_HOTLINE),
      ]),
    ),
  );
}

/** The suicide-prevention page's two lines. */
export function suicidePreventionHotlines(): El {
  // Same first and last items as sexualAssaultHotlines, without the air base coordinator between
  // them. The two lists are written separately, so a change to a shared line's source reaches
  // both, but a line added to one does not appear in the other.
  return card(
    'Hotlines',
    div(
      listview([
        phoneItem(national(NATIONAL.safeHelpline.number), NATIONAL.safeHelpline.name + ' (24/7)'),
        phoneItem(SHARP.lines.hotline, SHARP_HOTLINE),
      ]),
    ),
  );
}

// ---- military police --------------------------------------------------------------------------------------

const PMO_SERVICES = {
  child:
    'Report suspected child abuse or neglect at any hour. Military police respond to every report on post, secure the child’s safety, and notify Family Advocacy and Child Protective Services. Callers may stay anonymous. If a child is in immediate danger, call 911.',
  domestic:
    'Report domestic violence as it happens or afterwards. Patrols respond to every call on Fort Linden, can issue a military protective order through the command, and bring in a victim advocate. If you are in danger now, call 911.',
  assault:
    'Report a sexual assault for an unrestricted investigation. Officers protect the scene, arrange transport to the emergency room for a forensic exam and contact the SHARP victim advocate on call. If you are in danger now, call 911.',
} as const;

/** The military police card of the abuse pages: the same bar, each page its own services text. */
export function provostMarshal(topic: keyof typeof PMO_SERVICES): El {
  // The bar is limited to the desk line, and its one label goes with that one line. The topic type
  // is derived from the keys of PMO_SERVICES, so adding a text there makes a new topic available
  // at once, and a topic with no text fails to compile.
  return card(PMO.name, officeBar(PMO, { lines: ['desk'], labels: ['24/7'] }), D({ hours: PMO.hours, services: PMO_SERVICES[topic] }));
}

// ---- family advocacy ----------------------------------------------------------------------------------------

const FAP_EDUCATION =
  'Free classes and groups for every family on the joint base: couples communication, anger and stress management, parenting of infants, toddlers and teens, and a support group for parents new to the area. Call the primary line to register; the 24/7 helpline answers at any hour if you or your children are not safe at home.';

/** The family advocacy card of the domestic-violence and sexual-assault pages. */
export function familyAdvocacy(): El {
  // familyAdvocacyParts is a const declared further down, so this function works only once the
  // module has finished loading; a call made while the module is still evaluating above that line
  // would throw. The spread turns the shared array into separate children after the title.
  return card(FAP.name, ...familyAdvocacyParts(D({ eduPrev: FAP_EDUCATION })));
}
/** The card with the program as its subtitle, the duty and helpline lines, and its details. */
const familyAdvocacyParts = (text: El): Node[] => [
  FAP.programme,
  officeBar(FAP, { lines: ['main', 'helpline'], labels: ['Primary', '24/7 Helpline'], web: false }),
  text,
];
/** The parenting page shows the same card open, its one label written without the colon. */
export const familyAdvocacyOpen = (): Node[] =>
  open(FAP.name, ...familyAdvocacyParts(D({ text: [u('Education and Prevention Services'), ' ', FAP_EDUCATION] })));

/** The family advocacy card of the child-abuse page. */
export function familyAdvocacyChild(): El {
  // Uses the same subtitle and bar as familyAdvocacy and replaces only the details, here under
  // prevIntAnd instead of eduPrev. An edit to familyAdvocacyParts therefore changes this card, the
  // domestic-violence card and the open parenting version together.
  return card(
    FAP.name,
    ...familyAdvocacyParts(
      D({
        prevIntAnd:
          'Clinical social workers assess every report of child abuse or neglect, make a safety plan with the family and provide counseling for children and parents. The New Parent Support Program visits families with children under three at home. Call the primary line during duty hours or the 24/7 helpline at any time; if a child is in danger right now, call 911 or take the child to the nearest emergency room.',
      }),
    ),
  );
}

/**
 * The family advocacy card with the medical group's nurse line in place of the program's own
 * helpline. It builds its bar itself because familyAdvocacyParts fixes the lines to main and
 * helpline and labels the first one Primary.
 */
export function familyAdvocacyYouth(): El {
  // Lines and labels pair up by position: main is shown as Phone and nurseLine as 24/7 Helpline.
  // The details explain that the second button reaches the medical group's on-call staff, so the
  // text and the choice of line have to change together. Unlike the other family advocacy cards,
  // this bar does not pass web: false.
  return card(
    FAP.name,
    FAP.programme,
    officeBar(FAP, { lines: ['main', 'nurseLine'], labels: ['Phone', '24/7 Helpline'] }),
    D({
      eduPrev:
        'Workshops for parents of teens on communication, online safety and dating violence, and a six-week group for teens who are learning to handle anger. Phone reaches the office during duty hours; the 24/7 Helpline reaches the medical group’s on-call staff, who can connect you with a counselor at night and on weekends.',
    }),
  );
}

/**
 * The family advocacy card for anger management, where both phone buttons lead to the helpline and
 * the office's main line is not shown.
 */
export function familyAdvocacyAnger(): El {
  // helpline is listed twice on purpose, once for each label, and the details tell the reader that
  // both buttons ring the same number. Pointing Phone at the main line would make that sentence
  // untrue, and dropping one entry would leave two labels for one line.
  return card(
    FAP.name,
    FAP.programme,
    officeBar(FAP, { lines: ['helpline', 'helpline'], labels: ['Phone', '24/7 Helpline'], web: false }),
    D({
      prevIntAnd:
        'Anger management groups, individual counseling and couples classes for soldiers, airmen and family members who want to stop hurting the people close to them. Both buttons ring the 24-hour helpline: during duty hours it is answered at the front desk, at night by the on-call advocate.',
    }),
  );
}

/**
 * The family advocacy card for suicide prevention. It differs in structure as well as in wording:
 * the program line sits inside the details instead of standing as a subtitle between title and
 * bar.
 */
export function familyAdvocacySuicide(): El {
  // The title is written out here and not read from FAP.name, so renaming the office in its record
  // leaves this card unchanged. The phone lines and FAP.programme still come from the record.
  return card(
    'Family Advocacy Program (FAP), 718th Medical Group',
    officeBar(FAP, { lines: ['main', 'helpline'], labels: ['Phone', '24/7 Helpline'], web: false }),
    D({
      text: lines(
        FAP.programme,
        D2.label.prevIntAnd(
          'Counseling for families under strain from deployment, money worries or abuse, where thoughts of suicide can arise. Phone reaches the office during duty hours; the 24/7 Helpline is answered at any hour. If someone is in immediate danger, call 911 or go to the nearest emergency room.',
        ),
      ),
    }),
  );
}

/**
 * Shared by victimAdvocates and victimAdvocatesSuicide, so an edit shows on both cards. The
 * anger-management card has its own text.
 */
const ADVOCATES_TEXT =
  'Victim advocates answer around the clock for adults harmed by a spouse or partner: they explain restricted and unrestricted reporting, make a safety plan, go with you to the hospital, the police and court, and help with emergency housing. If you are in danger right now, call 911.';

/** The victim advocates on the domestic-violence and sexual-assault pages. */
export function victimAdvocates(): El {
  // The hours marker is added to the title here, which leaves VICTIM_ADVOCATES.name free of it for
  // other uses. No lines option is given, so the bar relies on the office record for its numbers,
  // and the single label has to suit what the record lists.
  return card(VICTIM_ADVOCATES.name + ' (24/7)', officeBar(VICTIM_ADVOCATES, { labels: ['24/7 Helpline'] }), D({ eduInt: ADVOCATES_TEXT }));
}
/**
 * The victim advocates card for anger management: the same office and title as victimAdvocates,
 * with the phone button relabelled and a text written for the partner of the person seeking help.
 */
export function victimAdvocatesAnger(): El {
  // The button says Crisis Line because the details use that term and explain that it is the
  // family advocacy 24/7 helpline. Changing the label alone would leave the text speaking of a
  // line the reader can't find on the card.
  return card(
    VICTIM_ADVOCATES.name + ' (24/7)',
    officeBar(VICTIM_ADVOCATES, { labels: ['Crisis Line 24/7'] }),
    D({
      eduInt:
        'When anger turns into abuse at home, a victim advocate can help the partner and children stay safe: a safety plan, a protective order, a place to stay, and someone at their side through every meeting with the command or the police. The crisis line is the family advocacy 24/7 helpline, answered by an on-call advocate at night and on weekends. If anyone is in danger now, call 911.',
    }),
  );
}
/**
 * Repeats the title, button label and text of victimAdvocates, but passes the details through D2
 * instead of D. That is the one difference between the two functions, so they can't be swapped
 * without changing the card.
 */
export function victimAdvocatesSuicide(): El {
  return card(
    VICTIM_ADVOCATES.name + ' (24/7)',
    officeBar(VICTIM_ADVOCATES, { labels: ['24/7 Helpline'] }),
    D2({ eduInt: ADVOCATES_TEXT }),
  );
}

/** The sexual harassment and assault program: three lines on the domestic-violence page, its hotline alone on the sexual-assault page. */
export function sharp(allLines: boolean): El {
  // One flag decides both the bar and the text, which have to agree: the long text explains the
  // Primary and Secondary buttons, and these exist only when allLines is true. In that case no
  // lines are named, so the three labels depend on the order of the lines in the SHARP record,
  // hotline first. With false the bar names hotline itself and does not depend on that order.
  return card(
    SHARP.name,
    officeBar(SHARP, allLines ? { labels: ['24/7', 'Primary', 'Secondary'] } : { lines: ['hotline'], labels: ['24/7'] }),
    D({
      eduPrev: allLines
        ? 'Sexual assault response coordinators and victim advocates help soldiers and family members who suffer sexual assault or harassment by a partner or anyone else, and train every unit to prevent it. The 24/7 line is the hotline; Primary and Secondary reach the coordinators’ office during duty hours.'
        : 'Sexual assault response coordinators and victim advocates answer the 24/7 hotline, explain restricted and unrestricted reports, arrange a forensic exam and stay with the victim through the case. Units get prevention and bystander training each year.',
    }),
  );
}

// ---- substance abuse ----------------------------------------------------------------------------------------

/** The clinical branch of the substance abuse program; its hours line writes one weekday in either of two ways. */
export function asapClinic(thursday: 'Thursday' | 'Thurs.'): El {
  // The hours come from the ASAP record, with the weekday swapped in by replace. A string pattern
  // changes the first match only, so "Thursday: 9:00" becomes "Thurs.: 9:00" while a second
  // Thursday in the line would stay as it is. Passing 'Thursday' returns the line unchanged, and
  // so does a record that doesn't contain the full word.
  return card(
    'ASAP Clinical Services',
    officeBar(ASAP, { lines: ['clinic'] }),
    D({
      hours: ASAP.hours.replace('Thursday', thursday),
      intTreat:
        'Licensed counselors screen soldiers referred by their command or who walk in on their own, and treat alcohol and drug problems in individual and group sessions, with an intensive outpatient program for those who need more. Family members, retirees and civilian employees are referred to care through TRICARE or the employee assistance program. In an emergency, such as an overdose, call 911 or go to the nearest emergency room.',
    }),
  );
}

/** The prevention and education side of the substance abuse program. */
export function asapPrevention(): El {
  // Puts the prevention line before the clinic line that asapClinic shows alone. The hours here
  // are HOURS.weekdays and not ASAP.hours, so a change to the clinic's hours in the ASAP record
  // does not reach this card.
  return card(
    'ASAP Prevention and Education',
    officeBar(ASAP, { lines: ['prevention', 'clinic'] }),
    D({
      hours: HOURS.weekdays,
      eduPrevAmp:
        'Unit prevention leader courses, command-directed and self-referral alcohol classes, drug testing for units, and briefings on prescription drug misuse, drinking and driving, and safe holiday weekends. Ask for the risk-reduction coordinator to arrange training for a unit or family readiness group.',
    }),
  );
}

/** The regional intergroup of the fellowship; the substance-abuse page gives it without the map button. */
export function aaIntergroup(withMap: boolean): El {
  // AA holds several separate entries (intergroup, meetings, national), each with its own contact
  // data; this card reads only the first.
  const o = AA.intergroup;
  // Only the version without a map passes the map option. The other leaves it out, so whether a
  // map button appears there is left to officeBar and the record. The label is repeated in both
  // branches and has to be edited in both.
  return card(
    o.name,
    officeBar(o, withMap ? { labels: ['24/7'] } : { labels: ['24/7'], map: false }),
    D({
      intTreat:
        'A volunteer answers the 24/7 line for anyone with a drinking problem, gives the times and places of meetings across the peninsula and can send a sober member to talk with you. There are no dues or fees; the only requirement for membership is a desire to stop drinking.',
    }),
  );
}

/** The meeting line of the fellowship, under the names of the two cities where the groups meet. */
export function aaMeetings(): El {
  // The same main line is listed twice so that each city gets its own button; both dial one
  // number. The card has no details to give, and an empty paragraph stands in their place.
  return card(
    'Alcoholics Anonymous Local Meetings',
    officeBar(AA.meetings, { lines: ['main', 'main'], labels: ['Harrow Point', 'Kestrel Bay'] }),
    p(),
  );
}

/**
 * The fellowship's national card offers a website only, so it calls bar directly and shows no
 * phone or map button.
 */
export function aaNational(): El {
  // Name and address come from AA.national, separate from the intergroup and meetings entries, so
  // a change to the regional data does not affect this card.
  return card(
    AA.national.name,
    bar(web(AA.national.web)),
    D({
      prevIntAnd:
        'The fellowship’s national site: how to find a meeting anywhere in the country or online, what happens at a first meeting, and free literature for newcomers, families and professionals.',
    }),
  );
}

// ---- counseling ----------------------------------------------------------------------------------------------

const CHAPLAIN_PROGRAMS =
  'Marriage and family counseling by a chaplain trained as a family therapist, Strong Bonds marriage enrichment and preparation retreats, wellness workshops for couples and single soldiers, and counseling training for unit chaplains and chaplain assistants. Counseling is confidential and free.';
/**
 * Used only by familyLifeChaplainCounseling. It stays apart from CHAPLAIN_PROGRAMS because the two
 * cards share title, bar and hours, and this text is all that tells them apart.
 */
const CHAPLAIN_CONFLICT =
  'Conflict resolution and anger management counseling for couples, families and individuals, with a confidentiality that no other counselor on post can give. Soldiers may also start with their own unit chaplain, who can refer them here.';

/** The family life chaplain as the anger-management and survivor pages show him: his programs. */
export function familyLifeChaplain(): El {
  // Naming main keeps the chaplain's on-call line off the bar. Without the lines option, as in
  // familyLifeChaplainWorship, the card has to label both numbers.
  return card(
    FAMILY_LIFE_CHAPLAIN.name,
    officeBar(FAMILY_LIFE_CHAPLAIN, { lines: ['main'] }),
    D({ hoursLower: FAMILY_LIFE_CHAPLAIN.hours, prevInt: CHAPLAIN_PROGRAMS }),
  );
}
/** The family life chaplain on the counseling and family pages: conflict resolution. */
export function familyLifeChaplainCounseling(): El {
  // Matches familyLifeChaplain in title, bar and hours; only the prevInt text differs. A change to
  // the bar has to be made in both functions, while a change to the hours in the office record
  // reaches both by itself.
  return card(
    FAMILY_LIFE_CHAPLAIN.name,
    officeBar(FAMILY_LIFE_CHAPLAIN, { lines: ['main'] }),
    D({ hoursLower: FAMILY_LIFE_CHAPLAIN.hours, prevInt: CHAPLAIN_CONFLICT }),
  );
}

/**
 * The on-call number is read from the office record and written into the sentence once, when the
 * module loads. It is part of the text because the suicide-prevention card has no on-call button,
 * so this sentence is the only place where that card gives the number.
 */
const CHAPLAIN_MARITAL = `Marriage counseling, premarital preparation and help for couples through deployment and reunion, by appointment with the family life chaplain. For a family crisis after duty hours, a chaplain answers at any hour on the Emergency On-Call line, ${dashed(FAMILY_LIFE_CHAPLAIN.lines.onCall)}.`;

/** The family life chaplain on the worship pages: its on-call line. */
export function familyLifeChaplainWorship(text: 'long' | 'short'): El {
  // No lines are named, so the two labels depend on the record listing the main line before the
  // on-call line. The long text explains both buttons by their labels. The short one is
  // CHAPLAIN_MARITAL, which repeats the on-call number in words, so there the number appears both
  // on the bar and in the text.
  return card(
    FAMILY_LIFE_CHAPLAIN.name,
    officeBar(FAMILY_LIFE_CHAPLAIN, { labels: ['Primary', 'Emergency On-Call'] }),
    D2({
      hoursLower: FAMILY_LIFE_CHAPLAIN.hours,
      prevInt:
        text === 'long'
          ? 'Emergency religious support for soldiers and families: a chaplain comes to the hospital, the home or the unit after a death, a serious injury or a suicide attempt, and stays with the family. Primary reaches the office during duty hours; Emergency On-Call reaches the duty chaplain at any hour, through the staff duty officer.'
          : CHAPLAIN_MARITAL,
    }),
  );
}
/** The family life chaplain on the suicide-prevention page. */
export function familyLifeChaplainSuicide(): El {
  // Shows only the main line as a button. A reader in a crisis after hours depends on the on-call
  // number inside CHAPLAIN_MARITAL, so replacing that text with one that lacks the number would
  // remove it from this card.
  return card(
    FAMILY_LIFE_CHAPLAIN.name,
    officeBar(FAMILY_LIFE_CHAPLAIN, { lines: ['main'] }),
    D2({ hoursLower: FAMILY_LIFE_CHAPLAIN.hours, prevInt: CHAPLAIN_MARITAL }),
  );
}

/**
 * Shared by the mflc, mflcWorship and mflcSuicide cards. The deployment and financial cards write
 * their own text instead, so an edit here does not touch them.
 */
const MFLC_TEXT =
  'Short-term, non-medical counseling for soldiers, spouses and children on stress, deployment and reunion, grief, parenting and relationships. No records are kept, and sessions can take place away from the office, on post or off.';

/** The family life consultants as the counseling pages show them. */
export function mflc(): El {
  // Shows the plain hours from the record. The note on evening and weekend appointments appears
  // only on the cards that use MFLC_HOURS or write their hours out.
  return card(MFLC.name, officeBar(MFLC), D({ hours: MFLC.hours, prevInt: MFLC_TEXT }));
}
/** The hours line with the note on evening appointments. */
const MFLC_HOURS = `${MFLC.hours} (appointments after hours and on weekends can be arranged)`;
/**
 * The consultants' card for families facing a deployment. Its hours line is MFLC_HOURS, the
 * record's hours followed by the note in brackets, so a change to MFLC.hours carries over.
 */
export function mflcDeployment(): El {
  return card(
    MFLC.name,
    officeBar(MFLC),
    D({
      hours: MFLC_HOURS,
      prevInt:
        'Counselors meet families before, during and after a deployment: preparing children for a parent’s absence, keeping in touch, and settling back in at home. Consultants also visit unit family readiness group meetings on request.',
    }),
  );
}
/**
 * The consultants' card for money matters, with the same bar and extended hours line as
 * mflcDeployment and its own text on budgets and debt.
 */
export function mflcFinancial(): El {
  return card(
    MFLC.name,
    officeBar(MFLC),
    D({
      hours: MFLC_HOURS,
      prevInt:
        'Personal financial counselors among the consultants help with budgets, debt, credit reports and the costs of a move or a new baby, with no record and no report to the command.',
    }),
  );
}
/**
 * Has the same title, bar, hours and text as mflc, but passes the details through D2 instead of D.
 */
export function mflcWorship(): El {
  return card(MFLC.name, officeBar(MFLC), D2({ hours: MFLC.hours, prevInt: MFLC_TEXT }));
}
/**
 * The consultants' card for suicide prevention: the shared MFLC_TEXT under an hours line of its
 * own wording.
 */
export function mflcSuicide(): El {
  // These hours are written out and do not read MFLC.hours. When the office changes its hours,
  // this line has to be edited by hand, while the other four consultant cards follow the record.
  return card(
    MFLC.name,
    officeBar(MFLC),
    D2({ hours: 'Monday - Friday: 8:00 AM - 5:00 PM; evening and weekend appointments on request', prevInt: MFLC_TEXT }),
  );
}

/** The national counseling service for military families, the same on every page. */
export function militaryOneSource(): El {
  const s = NATIONAL.militaryOneSource;
  // The word Counseling is added to the title here, so the shared record keeps the plain service
  // name. The number goes through national() before it reaches the phone button, and the
  // description is used word for word from the record.
  return card(s.name + ' Counseling', bar(phone(national(s.number)), web(s.web)), D({ prevIntAnd: s.description }));
}

/** The Red Cross chapter: first aid and life-support classes. */
export function redCross(): El {
  // The emergency number in the text is converted in two steps, first national() and then
  // dashed(), because the record holds it in the same form as the other NATIONAL entries. It is
  // meant to be read in the sentence and gets no button; the bar carries the chapter's own
  // contacts.
  return card(
    RED_CROSS.name,
    officeBar(RED_CROSS),
    D({
      services: `First aid, CPR and AED, babysitting and lifeguard classes at the chapter and on the joint base, disaster relief for families who lose their home, and emergency messages to deployed service members through the national line, ${dashed(national(NATIONAL.redCrossEmergency.number))}.`,
    }),
  );
}

/**
 * Takes name, bar and hours from the office record, so only the description of services has to be
 * maintained here.
 */
export function behavioralHealth(): El {
  return card(
    BEHAVIORAL_HEALTH.name,
    officeBar(BEHAVIORAL_HEALTH),
    D({
      hours: BEHAVIORAL_HEALTH.hours,
      services:
        'Assessment and treatment of depression, anxiety, combat and operational stress, and post-traumatic stress for active-duty soldiers, by appointment or walk-in for urgent needs during duty hours. Family members are seen through the family behavioral health team or referred in the TRICARE network.',
    }),
  );
}

// ---- caregivers and survivors --------------------------------------------------------------------------------

export function brainInjuryGuide(): El {
  // Title and address are written out because this guide has no office or national record behind
  // it. The bar holds a web button alone.
  return card(
    'Traumatic Brain Injury: A Guide for Caregivers of Service Members and Veterans',
    bar(web('https://www.health.mil.example/tbi-caregiver-guide')),
    D({
      services:
        'A free four-module guide, in print or online, on understanding brain injury, becoming a caregiver, managing day-to-day challenges and looking after yourself.',
    }),
  );
}

/**
 * The national survivors' program, built in the same way as militaryOneSource: everything on the
 * card comes from its NATIONAL record.
 */
export function taps(): El {
  const s = NATIONAL.survivorsProgram;
  // Differs from militaryOneSource in two ways: the title is the record's name with nothing added,
  // and the description goes under services instead of prevIntAnd.
  return card(s.name, bar(phone(national(s.number)), web(s.web)), D({ services: s.description }));
}

/** Army Emergency Relief, on the financial and food-assistance pages. */
export function aer(): El {
  // The hours are written out here with the times before the days, so they don't follow a change
  // in the AER record. The details use both services and text: the first says what the aid covers,
  // the second how it is paid and how to reach someone after hours.
  return card(
    AER.name,
    officeBar(AER),
    D({
      hours: '7:30 AM - 4:30 PM, Monday - Friday',
      services:
        'Interest-free loans and grants for emergencies: rent and utilities, food, car repair, travel home for a family emergency, funeral costs and the first month in a new duty station. Call the Soldier and Family Assistance Center front desk and ask for an AER officer.',
      text: 'AER sends the money straight to the landlord, garage or airline, not to the soldier; after hours, the Red Cross can reach the AER duty officer for urgent travel.',
    }),
  );
}

// ---- transition ------------------------------------------------------------------------------------------------

const TAP_TEXT =
  'Workshops, counseling and briefings that every soldier must complete before leaving the Army: the VA benefits briefing, a financial plan, a résumé, and a track for employment, college or starting a business. Start 24 months before retirement or 12 months before separation; spouses may attend every class.';
/**
 * Shown on the employment, transition and relocation cards through the preSeparation fragment in
 * tapCard; the career card leaves it out.
 */
const PRE_SEPARATION =
  'The mandatory first step of the program: a one-on-one counseling session and the briefing on benefits, entitlements and the transition timeline, at least 365 days before the separation date.';

/** The transition assistance center on the career, employment, transition and relocation pages. */
export function tapCard(page: 'career' | 'employment' | 'transition' | 'relocation'): El {
  const o = TAP;
  // Prepared for the last two layouts only. The second link reads SFL-TAP on the relocation page
  // and TAP on the transition page, while career and employment return before using this array.
  // Their labels are therefore not affected by a change here.
  const labelled = [web(o.umbrellaWeb, 'SFL'), web(o.web, page === 'relocation' ? 'SFL-TAP' : 'TAP')];
  // A bold heading, a line break and the text, passed together as the value of one details field,
  // so the heading can't be separated from its paragraph by the order of the fields.
  const preSeparation = [b('Pre-Separation'), br, PRE_SEPARATION];
  // The career page is the one layout that leaves the buttons to officeBar and has only to ask for
  // the email button. The other pages call bar directly because they fix labels and button order
  // themselves.
  if (page === 'career') return card(o.name, officeBar(o, { email: true }), D({ transition: TAP_TEXT }));
  // Primary and Secondary both dial o.lines.primary here, and the sentence added to TAP_TEXT tells
  // the reader so. The two belong together: giving Secondary its own number means rewriting that
  // sentence. The links also have their own labels, with Soldier for Life written in full.
  if (page === 'employment')
    return card(
      o.name,
      bar(
        phone(o.lines.primary, 'Primary'),
        phone(o.lines.primary, 'Secondary'),
        phone(o.lines.tertiary, 'Tertiary'),
        web(o.umbrellaWeb, 'Soldier for Life'),
        web(o.web, 'SFL-TAP'),
        email(o.email),
        map(o.map),
      ),
      D({
        transition: TAP_TEXT + ' Primary and Secondary both ring the front desk; Tertiary reaches the counselors’ scheduling line.',
        text: preSeparation,
      }),
    );
  // Each of the three phone buttons dials its own line here, unlike on the employment page, and
  // the two links stand before the email button.
  if (page === 'transition')
    return card(
      o.name,
      bar(
        phone(o.lines.primary, 'Primary'),
        phone(o.lines.secondary, 'Secondary'),
        phone(o.lines.tertiary, 'Tertiary'),
        ...labelled,
        email(o.email),
        map(o.map),
      ),
      D2({ transition: TAP_TEXT, text: preSeparation }),
    );
  // Reached by elimination, so it serves relocation; a page name added to the type without a
  // branch above would get this layout without a compile error. Email comes before the links here,
  // with its own label and the noTransition option, and this is the only layout of the four that
  // passes the office hours to its details.
  return card(
    o.name,
    bar(
      phone(o.lines.primary, 'Primary'),
      phone(o.lines.secondary, 'Secondary'),
      phone(o.lines.tertiary, 'Tertiary'),
      email(o.email, 'Email', { noTransition: true }),
      ...labelled,
      map(o.map),
    ),
    D2({ hoursLower: o.hours, transition: TAP_TEXT, text: preSeparation }),
  );
}

/** The health management clinic's texts, which its open resource and its clinic card share. */
export const HEALTH_MANAGEMENT_TEXT = {
  who: 'Open to active-duty soldiers, family members, retirees and Department of the Army civilians.',
  services: 'Metabolic testing, body composition, health coaching and weight management classes.',
  nutrition: 'individual counseling with a registered dietitian, by referral or self-referral.',
  visits: 'Nutrition visits are on Tuesday and Thursday; the first visit takes one hour.',
} as const;

/** Who the health center's clinics serve, in the eligibility segment of their cards. */
export const ELIGIBILITY = {
  all: 'Active Duty (AD), Active Duty Family Members (ADFM), Retirees (RET) and their family members enrolled in TRICARE Prime at Ashford Army Health Center',
  activeDuty: 'Active Duty (AD) soldiers and airmen of the joint base, and Reserve Component soldiers on orders of 30 days or more',
  referral: 'AD, ADFM and retirees enrolled in TRICARE Prime; an appointment needs a referral from the primary care manager',
} as const;

/** The optometry clinic's details, the same on its clinic card and its open resource. */
export const optometryDetails = (): El =>
  CD({
    text: 'Monday - Friday: 0730-1600',
    note: ELIGIBILITY.all,
    services: [
      'Eye examinations, glasses and contact lens fittings for active duty, and examinations for family members and retirees as appointments allow. Bring your old glasses to every visit.',
      bullets([
        'Walk-in eye examinations, Monday and Wednesday 0730-1000:',
        bullets(
          'Active duty soldiers who need glasses for deployment or a new gas mask insert',
          'Flight physicals and aviation vision screening',
        ),
      ]),
    ],
  });

/** The women's health clinic's details, the same on its clinic card and its open resource. */
export const womensHealthDetails = (): El =>
  CD({
    text: 'Monday - Friday: 0730-1600',
    note: 'Female beneficiaries of every age enrolled at Ashford Army Health Center: active duty, family members and retirees',
    services:
      'Annual well-woman exams, prenatal care through the 34th week, family planning, menopause care and colposcopy; deliveries take place at Kestrel Bay Naval Medical Center.',
  });

/** Where the transportation office sends soldiers whose shipments are coming in. */
export function inboundShipments(): Node[] {
  // Renames the three inbound lines by the order in which the sentence gives them. The first is
  // used twice below, to open the list and again for scheduling a delivery.
  const { inbound: first, inbound2: second, inbound3: third } = TRANSPORTATION.lines;
  // Returns loose nodes and not a card, so the caller can place the sentence inside its own text.
  // Only the first number goes through telInline; the second and third follow it after slashes
  // through telLast4, which reads correctly only while all three share the digits before their
  // last four. The navy yard's number stands apart and is written in full.
  return [
    'Shipments coming in: call the inbound office at ',
    telInline(first),
    '/',
    telLast4(second),
    '/',
    telLast4(third),
    '; shipments that arrive through the navy yard are handled by the Navy inbound office at ',
    telInline(TRANSPORTATION.lines.navyInbound),
    '. To schedule a delivery date, call ',
    telInline(first),
    '.',
  ];
}

// ---- the dining list ---------------------------------------------------------------------------------------------

const CHAIN_LINE = va2(165);
/**
 * Applies to all five outlets built by exchangeOutlet, which also share one phone line and one map
 * location. An outlet with different hours needs a card of its own.
 */
const CHAIN_HOURS = 'Monday - Friday: 10:30 AM - 8:00 PM; Saturday - Sunday: 11:00 AM - 6:00 PM';
/**
 * Builds a card from a name alone, with two optional additions. Without withWeb an empty array is
 * spread, which adds no button, so 'Casa Corsa Tacos' gets phone and map, while 'Roundhouse Roast
 * Beef' gets phone, web and map. As extra is the third argument, a caller that wants it must also
 * pass withWeb, as the 'Concession' card does with false. An empty extra counts as none, so no
 * blank text field is passed.
 */
const exchangeOutlet = (name: string, withWeb = false, extra?: string) =>
  card(
    name,
    bar(phone(CHAIN_LINE), ...(withWeb ? [web(army())] : []), map(PLACES.exchange)),
    extra ? D({ hours: CHAIN_HOURS, text: extra }) : D({ hours: CHAIN_HOURS }),
  );

/** The installation's clubs, snack bars and restaurants, shown on the concessions and installation-support pages alike. */
export function diningSet(): El {
  // The cards are passed to set in the order written here, so exchange outlets stand both in the
  // middle and at the end instead of forming one group. Both pages call this function, and an
  // outlet added, moved or removed changes both. Within the list each va2 argument from 166 to 172
  // belongs to one outlet, and 165 is the line the exchange outlets share.
  return set(
    card(
      'Anchorage Club Lunch Buffet',
      officeBar(CLUB),
      D({
        text: 'Tuesday - Friday, 11:00 AM - 1:30 PM: hot lunch buffet with a salad bar and a dessert table; Sunday brunch on the first Sunday of the month, 10:00 AM - 1:00 PM.',
      }),
    ),
    card(
      'Tidewater Bar and Grille',
      bar(phone(va2(166)), web(mwr('tidewater-grille')), map(onPost(`2411 ${STREETS.officeAvenue}`))),
      D({ hours: 'Monday - Thursday: 11:00 AM - 9:00 PM; Friday: 11:00 AM - 11:00 PM; Saturday: 4:00 PM - 10:00 PM' }),
    ),
    card(
      'Linden Lanes Snack Bar',
      bar(phone(va2(167)), map(onPost('Linden Lanes Bowling Center', '1516 Cannon Road'))),
      D({
        hours:
          'Monday: closed; Tuesday - Thursday: 11:00 AM - 8:00 PM; Friday: 11:00 AM - 10:00 PM; Saturday: 12:00 PM - 10:00 PM; Sunday: 12:00 PM - 6:00 PM',
      }),
    ),
    card(
      'Harbor Road Bistro',
      bar(phone(va2(168)), web(health()), map(onPost('Ashford Army Health Center', '576 Harbor Road'))),
      D({ hours: 'Monday - Friday: 6:30 AM - 2:00 PM; breakfast 6:30 AM - 10:00 AM, lunch 11:00 AM - 1:30 PM' }),
    ),
    card(
      'Splash Juice Bar',
      bar(phone(va2(169)), web(mwr('aquatics')), map(onPost('Aquatic Center', '1830 Cannon Road'))),
      D({ hours: 'Monday - Friday: 6:00 AM - 2:00 PM; Saturday: 10:00 AM - 4:00 PM' }),
    ),
    exchangeOutlet('Roundhouse Roast Beef', true),
    card(
      'Harbor Bean Coffee House',
      bar(phone(va2(170)), map(onPost('820 Sentry Avenue'))),
      D({ hours: 'Monday - Friday: 6:00 AM - 6:00 PM; Saturday - Sunday: 7:00 AM - 4:00 PM' }),
    ),
    card(
      'Broadside Burgers',
      bar(phone(va2(171)), map(onPost('1104 Lindmere Boulevard'))),
      D({ hours: 'Monday - Friday: 6:30 AM - 9:00 PM; Saturday - Sunday: 8:00 AM - 8:00 PM' }),
    ),
    card(
      'Quarterdeck Pizza',
      bar(phone(va2(172)), map(onPost(`1710 ${STREETS.serviceLoop}`))),
      D({ hours: 'Sunday - Thursday: 10:30 AM - 11:00 PM; Friday - Saturday: 10:30 AM - 12:00 AM; delivery on post only' }),
    ),
    exchangeOutlet('Charbridge Philly Grill', false, 'Concession'),
    exchangeOutlet('Casa Corsa Tacos'),
    exchangeOutlet('Deckhand Subs'),
    exchangeOutlet('Bayou Coop Fried Chicken'),
  );
}
