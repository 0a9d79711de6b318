// Fort Hickory's recurring cards: each resource that several pages list is written here once,
// with exactly the variants that its pages show.
import { bar, card, map, phone, phoneItem, hotline, web, webLink, type El, type Node } from '../../format/builders.ts';
import { asCard, asOpen, dashed, officeBar, telInline, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { ACS, HEALTH_CENTER, garrison, health, lines, mwr, national, onPost, redCrossSite, schools, wholePost, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

// ---- helpers ------------------------------------------------------------------------------------

export { asCard, asOpen, officeBar };

// ---- substance abuse and behavioral health -----------------------------------------------------

export const asapEap = card(
  O.asapEap.name,
  officeBar(O.asapEap),
  D({
    description:
      'Free, confidential short-term counseling and referral for Department of the Army civilian employees, retirees and their families facing alcohol or drug problems, stress, grief, money worries or conflict at work or at home. The coordinator also trains supervisors to recognize an employee in trouble and refer them.',
  }),
);

/**
 * Kept as title, bar and details instead of a finished card, so a page can decide how to present
 * it; the abuse page turns it into a card with asCard. Passing it straight into a set of cards
 * would skip that step.
 */
export const asapClinical: Resource = {
  title: O.asapClinical.name,
  bar: officeBar(O.asapClinical),
  details: D({
    hours: O.asapClinical.hours,
    description:
      'Licensed counselors of the substance use disorder clinic at Velk Health Center assess soldiers with alcohol or drug problems and treat them in education groups, outpatient counseling or an intensive outpatient program. Soldiers may refer themselves without going through the command, or be referred by their commander or a provider.',
  }),
};

/**
 * One text for both forms of the card, because `where` affects nothing but the map. With 'post'
 * the map option is wholePost(); with 'office' it is undefined, which leaves the office record's
 * own map in place.
 */
const RISK_TEXT =
  'Gives commanders a picture of high-risk behavior in their units (drunk driving, drug offenses, domestic incidents, suicidal behavior and accidents) through unit risk inventories and a quarterly data review, then helps them plan prevention training aimed at the problems found.';
/** Risk reduction as a tool for commanders; the provost marshal's page maps the post as a whole. */
export const riskReduction = (where: 'office' | 'post') =>
  card(O.asapRisk.name, officeBar(O.asapRisk, { map: where === 'post' ? wholePost() : undefined }), D({ description: RISK_TEXT }));

/**
 * Shared wording for the forms of the clinic card that show details. The clinic's hours are not
 * repeated in it, since they come from the office record; the walk-in mornings are stated here and
 * need their own update.
 */
const BH_TEXT =
  'Outpatient mental health care for active-duty soldiers: assessment, individual and group therapy and medication management for depression, anxiety, post-traumatic stress, sleep problems and thoughts of suicide. A provider sees walk-in soldiers in distress every weekday morning; in an emergency after hours, call 911 or go to the nearest emergency room.';
/** The behavioral health clinic; the abuse pages write its street short, one of them without details. */
export function behavioralHealth(o: { short?: boolean; details?: boolean } = {}): El {
  // The bar is made before the choice about details, so both returns below show the same buttons.
  // Calling with no argument gives o = {}, so short is undefined and the record's full street
  // stays.
  const b = officeBar(O.behavioralHealth, { map: o.short ? O.behavioralHealth.mapShort : undefined });
  // The test is against false itself because a caller who says nothing about details should get
  // them. For { short: true }, o.details is undefined, which is not false, so hours and text stay;
  // { short: true, details: false } gives the bare card. Testing for a falsy value instead would
  // strip the details from the first call too.
  return o.details === false
    ? card(O.behavioralHealth.name, b)
    : card(O.behavioralHealth.name, b, D({ hours: O.behavioralHealth.hours, description: BH_TEXT }));
}

/** Child and family behavioral health; the abuse pages write its street short. */
export const childFamilyBH = (short = false) =>
  card(
    O.childFamilyBH.name,
    officeBar(O.childFamilyBH, { map: short ? O.childFamilyBH.mapShort : undefined }),
    D({
      hours: O.childFamilyBH.hours,
      description:
        'Child psychologists, social workers and a child psychiatrist see children and teens from 3 to 18 and their parents for behavior problems, anxiety, depression, trouble at school, grief and the strain of moves and deployments. School behavioral health counselors also work inside the three schools on post.',
    }),
  );

// ---- abuse, advocacy and sexual assault -------------------------------------------------------------

const ABUSE_HOTLINE = 'Fort Hickory Abuse Hotline';
/** The hotline list that opens the abuse pages. */
export const abuseHotlines = hotline('Hotlines', [phoneItem(N.abuseHotline, `${ABUSE_HOTLINE} (24/7)`)]);
/** The same hotline under its own name, its one line labeled by when it answers. */
export const abuseHotlineByName = hotline(ABUSE_HOTLINE, [phoneItem(N.abuseHotline, '24/7')]);

/** The advocacy center in Bellard; each page labels its toll-free line in its own way. */
export const childAdvocacy = (tollFreeLabel: 'Toll-free (24/7)' | 'Toll-Free' | 'Toll-Free (24/7)') =>
  card(
    O.childAdvocacy.name,
    officeBar(O.childAdvocacy, { labels: ['Phone', tollFreeLabel] }),
    D({
      description:
        'Off post in Bellard. Serves children and adults who have been sexually abused: forensic interviews and medical exams for children in a child-friendly setting, victim advocates who go along to court, counseling referrals, and a crisis line on the toll-free number that answers 24 hours a day. If anyone is in immediate danger, call 911.',
    }),
  );

/**
 * The hotline's name and number in the text come from ABUSE_HOTLINE and N.abuseHotline, the same
 * values that abuseHotlines uses. Renaming or renumbering the hotline therefore keeps this
 * sentence and the hotline list in agreement.
 */
export const familyAdvocacy = card(
  O.familyAdvocacy.name,
  officeBar(O.familyAdvocacy),
  D({
    hours: O.familyAdvocacy.hours,
    description: `Classes and education that strengthen families and prevent child and domestic abuse: parenting classes for every age, anger management, couples communication workshops and a class for new fathers. The program takes reports of suspected abuse during duty hours; at any other time, call the ${ABUSE_HOTLINE} at ${dashed(N.abuseHotline)}, and in an emergency call 911.`,
  }),
);

/**
 * The sentence about the on-call advocate depends on the record's secondary line being the one
 * answered at any hour. If the lines of victimAdvocacy are reordered or renamed, this text has to
 * be checked as well as the buttons.
 */
export const victimAdvocacy = card(
  O.victimAdvocacy.name,
  officeBar(O.victimAdvocacy),
  D({
    hours: O.victimAdvocacy.hours,
    description: `Victim advocates help adult victims of domestic abuse: safety planning, emergency shelter, company at medical appointments and in court, and help with military and civilian protective orders. The secondary line, ${dashed(O.victimAdvocacy.lines.secondary)}, reaches the on-call advocate at any hour. A restricted report stays confidential and does not notify the command. In immediate danger, call 911.`,
  }),
);

/**
 * The template is filled in once, at load, and the number is taken from the tollFree entry that
 * also feeds the button, so prose and button cannot disagree. Both line sets of womensCenter
 * include that line.
 */
const WOMENS_TEXT = `A regional nonprofit for survivors of partner abuse and sexual violence: a confidential emergency shelter, transitional housing, counseling, support groups and legal advocacy, free of charge. The toll-free crisis line, ${dashed(O.womensCenter.lines.tollFree)}, answers 24 hours a day; in immediate danger, call 911.`;
/** The women’s center: three lines on the domestic violence page, its main and crisis lines elsewhere. */
export function womensCenter(lineSet: 'all' | 'main'): El {
  // Labels pair with lines by position. 'all' names no lines and relies on the record's order
  // being primary, secondary, toll-free; 'main' picks primary and tollFree, which become 'Phone'
  // and 'Toll-Free (24/7)'. Adding a line to one list means adding a label in the same place. The
  // `as const` keeps the entries as literal types, so 'primary' is not widened to string.
  const lines =
    lineSet === 'all'
      ? ({ labels: ['Primary', 'Secondary', 'Toll-Free (24/7)'] } as const)
      : ({ lines: ['primary', 'tollFree'], labels: ['Phone', 'Toll-Free (24/7)'] } as const);
  // The two sets differ in buttons alone; title, website, map and description are the same in
  // both.
  return card(O.womensCenter.name, officeBar(O.womensCenter, lines), D({ description: WOMENS_TEXT }));
}

/**
 * Two cards below read this record. They share title, number and website, and the second adds one
 * sentence to the description. The added string starts with a space because it is joined directly
 * to the national text.
 */
const MOS = NATIONAL.militaryOneSource;
/** Military OneSource as the national record gives it. */
export const militaryOneSource = card(MOS.name, bar(phone(national(MOS.number)), web(MOS.web)), D({ description: MOS.description }));
/** The domestic violence page words its description for families under strain. */
export const militaryOneSourceForFamilies = card(
  MOS.name,
  bar(phone(national(MOS.number)), web(MOS.web)),
  D({ description: MOS.description + ' Consultants can also find a shelter near you.' }),
);

/**
 * A short name for the national record, so the card below takes its title, number, website and
 * text from one place and this base writes nothing of its own about the helpline.
 */
const SAFE = NATIONAL.safeHelpline;
/**
 * The stored number passes through national() before it reaches the button, as the other national
 * cards here do. There is no map button, as the bar is given a phone and a website alone.
 */
export const safeHelpline = card(SAFE.name, bar(phone(national(SAFE.number)), web(SAFE.web)), D({ description: SAFE.description }));

/**
 * A mixed card: the phone is the hotline's number, while the website is borrowed from the sarc
 * office. Changing O.sarc.web therefore changes this card too, but changing that office's lines
 * does not.
 */
export const sharpHotline = card(
  'Fort Hickory SHARP Hotline',
  bar(phone(N.sharpHotline), web(O.sarc.web)),
  D({
    description:
      'The Sexual Harassment/Assault Response and Prevention hotline answers 24 hours a day. A sexual assault response coordinator or victim advocate explains reporting options, arranges a medical exam and goes with the victim to appointments. Soldiers, adult family members and Army civilians can call. In immediate danger, call 911.',
  }),
);

/** The trauma recovery center in Bellard; the crisis page opens its help page. */
export const traumaCenter = (page: 'home' | 'help') =>
  card(
    O.traumaCenter.name,
    officeBar(O.traumaCenter, { labels: ['Phone', 'Toll-Free (24/7)'], web: page === 'help' ? O.traumaCenter.webHelp : undefined }),
    D({
      description:
        'Off post in Bellard. The county’s rape crisis center runs a crisis line on its toll-free number 24 hours a day, sends trained advocates to the hospital, and offers free counseling and support groups for survivors of any age and their families. Its services are confidential and free.',
    }),
  );

/**
 * Quotes N.sharpHotline, the number on the button of sharpHotline, rather than a line of the sarc
 * office. The text is the same for sarc('office') and sarc('post'), so it must not mention where
 * the office is.
 */
const SARC_TEXT = `The SARC and unit victim advocates help soldiers and adult family members who have been sexually assaulted: they explain restricted and unrestricted reporting, arrange the forensic exam, and stay with the victim through the investigation and any trial. The SHARP hotline, ${dashed(N.sharpHotline)}, reaches them 24 hours a day.`;
/** The response coordinator; the provost marshal's page maps the post as a whole. */
export const sarc = (where: 'office' | 'post') =>
  card(O.sarc.name, officeBar(O.sarc, { map: where === 'post' ? wholePost() : undefined }), D({ description: SARC_TEXT }));

/**
 * The second label, 'Phone (24/7)', and the closing sentence both describe lines.secondary. They
 * stay true as long as the record keeps the on-call number second.
 */
export const specialVictims = card(
  O.specialVictims.name,
  officeBar(O.specialVictims, { labels: ['Phone', 'Phone (24/7)'] }),
  D({
    description: `Attorneys of the staff judge advocate represent victims of sexual assault free of charge and independently of the prosecution: they advise on reporting options, speak for the victim to investigators and prosecutors, and stand beside the victim in court. The 24/7 line, ${dashed(O.specialVictims.lines.secondary)}, reaches the counsel on call.`,
  }),
);

/**
 * The record is named sexualAssaultHotline while the card is called rapeCrisis; the title that
 * readers see is whatever the national record holds.
 */
const RAPE = NATIONAL.sexualAssaultHotline;
/**
 * Nothing local is added to this card, so a correction in the national data is enough. The Fort
 * Hickory hotline has its own card, sharpHotline, with a different number.
 */
export const rapeCrisis = card(RAPE.name, bar(phone(national(RAPE.number)), web(RAPE.web)), D({ description: RAPE.description }));

// ---- child and youth services ---------------------------------------------------------------------

/** The two lines of every CYS center: Parent Central registers, the CYS office answers the rest. */
const cysLines = (second: 'CYSS' | 'CYS') => ({ labels: ['Parent Central', second] });

/**
 * The argument changes just the label of the second line: childDevelopment('CYS') gives 'Parent
 * Central' and 'CYS'. Each call builds a new card. The narrow type stops a page from inventing a
 * third spelling.
 */
export const childDevelopment = (second: 'CYSS' | 'CYS') =>
  card(
    O.childDevelopment.name,
    officeBar(O.childDevelopment, cysLines(second)),
    D({
      hours: O.childDevelopment.hours,
      description:
        'Full-day care for children from six weeks to five years old, with a curriculum that readies them for kindergarten and meals prepared on site. Register through Parent Central; fees follow total family income.',
    }),
  );

/**
 * No options are passed, so unlike childDevelopment this card does not use the labels of cysLines;
 * a new wording there leaves it alone.
 */
export const schoolAge = card(
  O.schoolAge.name,
  officeBar(O.schoolAge),
  D({
    hours: O.schoolAge.hours,
    description:
      'Before- and after-school care for children in kindergarten through fifth grade, with homework help, sports, arts and field trips; full-day camps run on school holidays and all summer. A bus brings children from Hickory Elementary.',
  }),
);

/**
 * The text for every form of enrichment. That function spreads cysLines and then adds map; the two
 * set different keys, so neither overwrites the other. enrichment('CYS', true) therefore gets both
 * the CYS label and the short street.
 */
const SPARK_TEXT =
  'After-school classes for children and teens at the school-age and teen centers: art, dance, music, martial arts, fitness, life skills and outdoor adventure, in eight-week sessions. Register at Parent Central.';
/** The enrichment program; the recreation page writes its street short. */
export const enrichment = (second: 'CYSS' | 'CYS', short = false) =>
  card(
    O.enrichment.name,
    officeBar(O.enrichment, { ...cysLines(second), map: short ? O.enrichment.mapShort : undefined }),
    D({ hours: O.enrichment.hours, description: SPARK_TEXT }),
  );

/**
 * Single form, built once at load and shared by the pages that import it. Anything page-specific
 * would need a function like its neighbors, because editing the constant changes every page that
 * shows it.
 */
export const familyChildCare = card(
  O.familyChildCare.name,
  officeBar(O.familyChildCare),
  D({
    hours: O.familyChildCare.hours,
    description:
      'Certified providers care for children in their own homes on post and in Pike Ridge, including evenings, weekends and the long days that centers cannot cover. CYS inspects and trains every provider; ask for the list of homes with openings.',
  }),
);

/**
 * The age range and the two-week booking window are plain text here, not fields of the office
 * record, so a change of policy has to be made in this string.
 */
export const hourlyCare = card(
  O.hourlyCare.name,
  officeBar(O.hourlyCare),
  D({
    hours: O.hourlyCare.hours,
    description:
      'Care by the hour for children from six weeks to twelve years, for medical appointments, unit functions, volunteer work or a parents’ night out. Reserve up to two weeks ahead; children must be registered with CYS.',
  }),
);

/**
 * Used in both branches of newParent. They also use the same hours value and differ in the key it
 * is passed under: newParent(true) sets hours, newParent(false) sets schedule, the form without
 * the label.
 */
const NEW_PARENT_TEXT =
  'Nurses and social workers visit expectant parents and families with children under four at home: newborn care, feeding and sleep, coping with a crying baby, and parenting through a deployment. Playgroups and classes meet every month. The program is free and voluntary.';
/** New parent support; the youth programs page opens its hours with the label. */
export const newParent = (labelled: boolean) =>
  card(
    O.newParent.name,
    officeBar(O.newParent),
    labelled
      ? D({ hours: O.newParent.hours, description: NEW_PARENT_TEXT })
      : D({ schedule: O.newParent.hours, description: NEW_PARENT_TEXT }),
  );

/**
 * Hours go in as `schedule`, the key that newParent uses for the form without a label. Changing it
 * to `hours` would alter how the opening times look, not what they say.
 */
export const parentCentral = card(
  O.parentCentral.name,
  officeBar(O.parentCentral),
  D({
    schedule: O.parentCentral.hours,
    description:
      'Registers children for every CYS program, from the child development center to youth sports and instructional classes, and keeps the waiting lists for care. Bring shot records, a health assessment and proof of income.',
  }),
);

/**
 * The meeting time is part of this sentence because the card passes no hours field. In
 * playMorning, undefined and false are not interchangeable: playMorning(true) passes undefined and
 * keeps the office's website, playMorning(false) passes false and drops it.
 */
const PLAY_MORNING =
  'Parents and children aged four and under meet every Wednesday, 9:30 AM - 11:00 AM, for songs, crafts and free play in the community services center, while parents trade tips and make friends. No registration is needed.';
/** Play morning, with or without its website. */
export const playMorning = (withWeb: boolean) =>
  card(O.playMorning.name, officeBar(O.playMorning, { web: withWeb ? undefined : false }), D({ description: PLAY_MORNING }));

/** The playgroup; its two pages link to two pages about it. */
export const playgroup = (site: 'acs' | 'cys') =>
  card(
    O.playgroup.name,
    officeBar(O.playgroup, { web: site === 'acs' ? O.playgroup.web : mwr('cys/playgroups') }),
    D({
      description:
        'A weekly playgroup for preschoolers and their parents in the chapel fellowship hall, Tuesdays 10:00 AM - 11:30 AM, led by volunteer parents with songs, stories and activities for each age.',
    }),
  );

/**
 * Bar and details without a title; the title is added where the Resource is put together. The
 * inspection details are fixed text, while phone, website and map follow O.carSeats.
 */
const carSeatBody = {
  bar: officeBar(O.carSeats),
  details: D({
    description:
      'A certified child passenger safety technician of the military police checks car seats and shows parents how to install them correctly. Inspections are free, by appointment, at the military police station; bring the car, the seat and its manual.',
  }),
};
/**
 * The spread comes after title, so the body must not gain a title of its own: it would replace
 * this one. The copy is shallow, meaning bar and details are the same objects as in carSeatBody.
 */
export const carSeats: Resource = { title: O.carSeats.name, ...carSeatBody };

/**
 * Amount, age limit and application months are written here once for both forms of the card.
 * scholarships always overrides the website, so the address in O.commissary never shows on it,
 * while the other buttons still come from that record.
 */
const SCHOLARSHIP =
  'Scholarships of at least $2,000 for children of service members and retirees, awarded each year through the commissary. Applications open in December and close in February; applicants must be unmarried, under 23 and planning full-time study at a college.';
/** Commissary scholarships; one page links to the scholarship foundation, the others to the commissary. */
export const scholarships = (site: 'foundation' | 'commissary') =>
  card(
    'Defense Commissary Scholarships for Military Children',
    officeBar(O.commissary, {
      web: site === 'foundation' ? 'https://www.militaryscholar.example' : 'https://www.commissaries.example/scholarships',
    }),
    D({ description: SCHOLARSHIP }),
  );

/**
 * The same text serves efmp() and efmp(true). The flag defaults to false, which passes map as
 * undefined and keeps the full street; true swaps in O.efmp.mapShort, so that record must carry
 * both forms.
 */
const EFMP_TEXT =
  'Helps families with a member who has special medical or educational needs: enrollment and screening, assignment coordination, respite care, a support group and referrals to services in the community. The EFMP office at Velk Health Center handles the medical forms.';
/** The exceptional family member program; the clinics page writes its street short. */
export const efmp = (short = false) =>
  card(O.efmp.name, officeBar(O.efmp, { map: short ? O.efmp.mapShort : undefined }), D({ description: EFMP_TEXT }));

/**
 * Independent of the page that shows it. schoolLiaison('district') replaces the website with the
 * district's page for military families, while 'cys' passes undefined and keeps the website of the
 * office record; phone and map are the same in both.
 */
const LIAISON =
  'Helps families with every school move: enrollment, records and credits, special education plans, homeschooling and the Interstate Compact on Educational Opportunity for Military Children. The liaison also works with the Pulver County schools and the districts around Bellard.';
/** The school liaison; the special needs page links to the school district's page for military families. */
export const schoolLiaison = (site: 'cys' | 'district') =>
  card(
    O.schoolLiaison.name,
    officeBar(O.schoolLiaison, { web: site === 'district' ? schools('military-families') : undefined }),
    D({ schedule: O.schoolLiaison.hours, description: LIAISON }),
  );

/**
 * Takes title, buttons and hours from O.specialNeeds. The text sends parents to Parent Central,
 * whose number is not repeated here; it is on the parentCentral card.
 */
export const specialNeeds = card(
  O.specialNeeds.name,
  officeBar(O.specialNeeds),
  D({
    hours: O.specialNeeds.hours,
    description:
      'A team of CYS staff, a nurse and the parents decides how a child with a medical condition, allergy or special need can take part safely in child and youth programs, and writes the child’s care plan. Ask Parent Central to schedule a meeting when you register.',
  }),
);

/**
 * The keys double as the allowed values of `text` in summerYouth, so a third wording becomes
 * selectable as soon as it is added here. summerYouth() falls back to 'placements' through ??, and
 * summerYouth({ text: 'teens' }) picks the other. `short` affects the map and not the wording, so
 * the two options combine freely.
 */
const SUMMER_YOUTH = {
  placements:
    'The Red Cross places volunteers aged 14 to 18 in offices and businesses on post for the summer: the health center, the library, CYS and the exchange. Volunteers gain work experience and service hours; applications are due in April.',
  teens:
    'Teens from 14 to 18 spend the summer volunteering with the Red Cross at the health center, the library, CYS camps and the exchange, at least 40 hours over eight weeks. An orientation in May places each teen; the hours count toward school service requirements.',
} as const;
/** Summer youth volunteers; the volunteer services page writes its street short, the youth page tells teens what to expect. */
export const summerYouth = (o: { short?: boolean; text?: keyof typeof SUMMER_YOUTH } = {}): Resource => ({
  title: 'Summer Youth Volunteer Program',
  bar: officeBar(O.redCross, { web: redCrossSite('youth-volunteers'), map: o.short ? O.redCross.mapShort : undefined }),
  details: D({ description: SUMMER_YOUTH[o.text ?? 'placements'] }),
});

/** The 4-H club; the recreation page writes its street short. */
export const fourH = (short = false) =>
  card(
    O.fourH.name,
    officeBar(O.fourH, { map: short ? O.fourH.mapShort : undefined }),
    D({
      hours: O.fourH.hours,
      description:
        'Young people from 5 to 18 learn by doing in projects on robotics, gardening, photography, cooking and public speaking, and show their work at the Pulver County Fair each summer. The club is run by CYS with the University of Missouri Extension.',
    }),
  );

/** The youth center; the recreation page writes its street short. */
export const youthCenter = (short = false) =>
  card(
    O.youthCenter.name,
    officeBar(O.youthCenter, { map: short ? O.youthCenter.mapShort : undefined }),
    D({
      hours: O.youthCenter.hours,
      description:
        'The youth center, affiliated with Boys and Girls Clubs of America, gives children and teens from 6 to 18 homework help, a computer lab, sports, leadership clubs and a safe place after school.',
    }),
  );

/** Teen apprenticeships; the youth programs page leaves out the website. */
export const hireATeen = (withWeb: boolean) =>
  card(
    O.hireATeen.name,
    officeBar(O.hireATeen, { web: withWeb ? undefined : false }),
    D({
      hours: O.hireATeen.hours,
      description:
        'Teens aged 15 to 18 work paid part-time apprenticeships in CYS and MWR facilities, learning work ethics, customer service, life skills and leadership while earning a reference for their first job.',
    }),
  );

/**
 * The bar joins two sources: the phone is this group's own number, the website and map belong to
 * the religious support office. The hours are those of the meeting, not of that office, which is
 * why they are written out.
 */
export const juniorHighYouth = card(
  'Protestant Youth of the Chapel: Junior High',
  bar(phone(N.youthChapel), web(O.religiousSupport.web), map(O.religiousSupport.map)),
  D({
    hours: 'Sunday, 5:00 PM - 6:30 PM',
    description:
      'Students in grades six to eight meet for games, Bible study and service projects, with two retreats a year and a summer mission trip. Parents are welcome to visit.',
  }),
);

/**
 * Shares the buttons of O.resilience with resilienceCenter below but carries a title of its own,
 * so a page can list the courses and the center as separate cards. A new number in the record
 * reaches both.
 */
export const resilienceCourses = card(
  'Resilience Courses',
  officeBar(O.resilience),
  D({
    description:
      'Master resilience trainers teach soldiers, family members, teens and civilian employees skills for handling stress and setbacks: hunting the good stuff, avoiding thinking traps, problem solving and real-time resilience. Courses run from two hours to two days, and units and groups can book a class.',
  }),
);

/**
 * This one takes its title from the record, so renaming the center there changes this card and
 * leaves the 'Resilience Courses' title as it is.
 */
export const resilienceCenter = card(
  O.resilience.name,
  officeBar(O.resilience),
  D({
    description:
      'The center teaches the skills of the Army’s resilience program to soldiers, families and civilians: performance psychology, goal setting, attention control and energy management, in classrooms and on a simulation floor. New soldiers take its in-processing class in their first weeks on post.',
  }),
);

/** Instructional classes; the recreation page names the second line "CYS". */
export const instructionalClasses = (second: 'CYSS' | 'CYS') =>
  card(
    O.instructional.name,
    officeBar(O.instructional, cysLines(second)),
    D({
      hours: O.instructional.hours,
      description:
        'Classes for children and youth in piano, guitar, gymnastics, swimming, taekwondo and art, taught by certified instructors in eight-week sessions. Children must be registered with CYS.',
    }),
  );

// ---- counseling -------------------------------------------------------------------------------------

const LIFELINE = NATIONAL.suicideCrisisLifeline;
/**
 * Used with LIFELINE by the two functions below. Their label types are exact strings:
 * 'Phone(24/7)' has no space before the bracket, and a caller that adds one no longer compiles.
 * The label with "press 1" is accepted for the Army program and not for lifeline.
 */
const ARMY_SP = NATIONAL.armySuicidePrevention;
/** The Army's suicide prevention program, whose line is the crisis line; the counseling pages' label asks for the key. */
export const suicidePrevention = (label: 'Phone, press 1 (24/7)' | 'Phone(24/7)') =>
  card(
    ARMY_SP.name,
    bar(phone(national(ARMY_SP.number), label), web(ARMY_SP.web)),
    D({ description: ARMY_SP.description + ' In immediate danger, call 911 or go to the nearest emergency room.' }),
  );

/** The national lifeline; the two pages label its line differently. */
export const lifeline = (label: 'Phone 24/7' | 'Phone(24/7)') =>
  card(
    LIFELINE.name,
    bar(phone(national(LIFELINE.number), label), web(LIFELINE.web)),
    D({
      description: `${LIFELINE.description} Service members, veterans and their families who call it can press ${NATIONAL.crisisLine.option} to reach the ${NATIONAL.crisisLine.name}. In immediate danger, call 911.`,
    }),
  );

/**
 * The description in its list form, typed as Node[] so that links or inline numbers can be placed
 * between pieces of text, as aerBody does. With a single string in it, it reads as one paragraph.
 * The readonly type stops code from adding to the list shared by both family life entries.
 */
const FAMILY_LIFE: readonly Node[] = [
  'Family life chaplains trained as marriage and family therapists give free, confidential pastoral counseling to couples, families and individuals of any faith or none: marriage preparation and enrichment, conflict, grief, parenting and coming home after a deployment. Call for an appointment.',
];
/**
 * Must stay above familyLife and familyLifeShort, which call it while the module loads; a const
 * arrow function cannot be used before its declaration has run. The two calls differ in the map
 * alone: false keeps the record's street, true takes mapShort.
 */
const familyLifeBody = (short: boolean) => ({
  bar: officeBar(O.familyLife, { map: short ? O.familyLife.mapShort : undefined }),
  details: D({ description: FAMILY_LIFE }),
});
/** The family life center as most pages show it. */
export const familyLife: Resource = { title: O.familyLife.name, ...familyLifeBody(false) };
/** The suicide prevention page writes its street short. */
export const familyLifeShort = asCard({ title: O.familyLife.name, ...familyLifeBody(true) });

/**
 * No hours are passed, although the text names several meeting places. The statement about records
 * and its legal exception is worded here and does not come from the office data.
 */
export const mflc = card(
  O.mflc.name,
  officeBar(O.mflc),
  D({
    description:
      'Licensed counselors give free, confidential, non-medical counseling to soldiers and family members about stress, deployment and coming home, relationships, parenting and grief, in their office, in unit areas or off post. No records are kept, except where the law requires a report of harm.',
  }),
);

/**
 * An activity of the Red Cross office: phone and map are those of O.redCross, and the website
 * alone is replaced by the program's page. A move of that office moves this card with it.
 */
export const petTherapy = card(
  'Pet Therapy Program',
  officeBar(O.redCross, { web: redCrossSite('pet-therapy') }),
  D({
    description:
      'Red Cross volunteers and their certified therapy dogs visit the behavioral health clinic, the warrior transition unit and the hospital wards each week. Time with the dogs eases anxiety and loneliness for soldiers recovering from brain injury or post-traumatic stress.',
  }),
);

/**
 * Used by bhBriefings, whose map is chosen between two real values instead of one value and
 * undefined. It calls map() directly, without officeBar and its office record to fall back on, so
 * it must name the full street itself.
 */
const BRIEFINGS =
  'Behavioral health providers brief units and family readiness groups on resilience, stress and sleep, anger, the signs of depression and post-traumatic stress, and what to expect before and after a deployment and at reintegration. Commanders and groups book a briefing by phone.';
/** The resilience briefings; the resiliency training page writes the street short. */
export const bhBriefings = (short = false) =>
  card(
    'Psycho-Educational Resiliency Briefings',
    bar(
      phone(N.bhBriefings),
      web(health('behavioral-health/briefings')),
      map(short ? O.behavioralHealth.mapShort : O.behavioralHealth.map),
    ),
    D({ description: BRIEFINGS }),
  );

/**
 * The class has its own number but meets at the behavioral health clinic, so the map comes from
 * that office. Unlike yoga and bhBriefings it always uses the full street.
 */
export const stressClasses = card(
  'Stress Management Classes',
  bar(phone(N.stressClasses), web(health('behavioral-health/classes')), map(O.behavioralHealth.map)),
  D({
    description:
      'A four-week class of the behavioral health clinic on breathing and relaxation, time management, healthy sleep and ways to change stressful thinking. Soldiers and adult family members may sign themselves up; the class meets on Wednesday afternoons.',
  }),
);

/** Therapeutic yoga; the recreation page writes the street short. */
export const yoga = (short = false) =>
  card(
    'Therapeutic Yoga',
    bar(phone(N.yoga), web(health('behavioral-health/yoga')), map(short ? O.behavioralHealth.mapShort : O.behavioralHealth.map)),
    D({
      hours: 'Monday and Wednesday, 11:30 AM - 12:30 PM',
      description:
        'Gentle, trauma-sensitive yoga in the group room of the behavioral health clinic, led by a provider certified as a yoga instructor, for soldiers living with chronic pain, stress, sleep problems or post-traumatic stress. Mats are provided and no experience is needed.',
    }),
  );

// ---- careers and transition ------------------------------------------------------------------------

const WORKSHOP =
  'A three-day Department of Labor workshop for soldiers leaving the service and their spouses: translating military skills, job search strategy, resumes, interviews and salary negotiation. Sign up at the transition center at least a week ahead; the workshop meets in the Army Education Center.';
/** The employment workshop: the careers page maps where to sign up, the employment page where it meets. */
export const laborWorkshop = (where: 'scheduling' | 'classroom') =>
  card(
    'Career Transition Employment Workshop',
    bar(
      phone(N.laborWorkshop[0], 'Primary'),
      phone(N.laborWorkshop[1], 'Secondary'),
      web(garrison('transition/employment-workshop')),
      where === 'scheduling' ? map(O.transition.map, 'Map for Scheduling') : map(O.educationCenter.map),
    ),
    D({ description: WORKSHOP }),
  );

/**
 * Two spellings of one address, 'Road' and 'Rd', to be changed together. dentalAssistant takes its
 * phone from the Red Cross office but overrides the map in both forms, so that office's own
 * address never appears on the card; medicalClerk does the same with the health center's address.
 */
const DENTAL_STREET = { full: onPost('4120 Hospital Road'), short: onPost('4120 Hospital Rd') } as const;
/** Dental assistant training; the adult education page writes the clinic's street short. */
export const dentalAssistant = (short = false) =>
  card(
    'Dental Assistant On-the-Job Training',
    officeBar(O.redCross, { web: redCrossSite('dental-assistant-program'), map: short ? DENTAL_STREET.short : DENTAL_STREET.full }),
    D({
      description:
        'A Red Cross program that trains spouses and adult family members as dental assistants in the clinics of Velk Health Center: ten weeks of classroom study, then six months of chairside training. Graduates are ready to sit for the state dental assistant exam.',
    }),
  );

/** Medical clerk training; the adult education page writes the health center's street short. */
export const medicalClerk = (short = false) =>
  card(
    'Medical Support Clerk On-the-Job Training',
    officeBar(O.redCross, { web: redCrossSite('medical-clerk-program'), map: short ? O.healthCenter.mapShort : O.healthCenter.map }),
    D({
      description: `A Red Cross program that trains spouses and adult family members as medical clerks at ${HEALTH_CENTER}: front desk work, appointments, medical terms and records, over twelve weeks. Many who finish go on to paid positions in the clinics.`,
    }),
  );

/**
 * Everything except the text follows O.vocationalRehab. The description places the counselors at
 * the transition center, so a move of that office calls for a look at this sentence as well as at
 * the map.
 */
export const vocationalRehab = card(
  O.vocationalRehab.name,
  officeBar(O.vocationalRehab),
  D({
    description:
      'VA counselors at the transition center help service members and veterans with a service-connected disability prepare for, find and keep suitable work, through training, college, apprenticeships or starting a business. Apply before you leave the service, together with your disability claim.',
  }),
);

/**
 * The sentence opens with the shared ACS constant, so it has to read well after whatever name that
 * constant holds. The hours come from the office record.
 */
export const employmentReadiness = card(
  O.employmentReadiness.name,
  officeBar(O.employmentReadiness),
  D({
    hours: O.employmentReadiness.hours,
    description: `${ACS} helps spouses, family members and transitioning soldiers find work: job listings on post and in the region, federal resume and USAJOBS workshops, career counseling, and hiring events with local employers every month.`,
  }),
);

/**
 * Registration runs through the transition center, yet the buttons are those of O.entrepreneur.
 * The number to register is therefore right only as long as that record gives one that can help.
 */
export const entrepreneurship = card(
  O.entrepreneur.name,
  officeBar(O.entrepreneur),
  D({
    description:
      'A two-day Small Business Administration course for soldiers leaving the service and their spouses: testing a business idea, writing a business plan, financing, and the help available to veteran-owned businesses. Register through the transition center.',
  }),
);

/**
 * The description is two separate strings handed to lines(), as in lakeCabins. Keep each a
 * complete sentence; joining them into one plain string would lose the division.
 */
export const jobCenter = card(
  O.jobCenter.name,
  officeBar(O.jobCenter),
  D({
    description: lines(
      'State employment counselors at the transition center help with job searches, referrals to employers across Missouri, training programs and unemployment claims after separation.',
      'Open to soldiers within a year of separation, veterans and their spouses.',
    ),
  }),
);

/**
 * Picks one line of the transition office and renames it: lines ['primary'] pairs with labels
 * ['Phone']. The two lists must have the same length, and 'primary' must remain a key of
 * O.transition.
 */
export const resumeHelp = card(
  'Resume Writing Assistance',
  officeBar(O.transition, { lines: ['primary'], labels: ['Phone'], web: garrison('transition/resumes') }),
  D({
    description:
      'Transition counselors review resumes one on one and teach a three-hour class on federal and private-sector resumes every Tuesday; bring a draft, or a list of your jobs and training.',
  }),
);

/**
 * Uses the transition office with its own lines and labels, unlike resumeHelp, which narrows them
 * to one. The website alone is replaced, by the page about this track.
 */
export const careerTechnical = card(
  'Career and Technical Training Track',
  officeBar(O.transition, { web: garrison('transition/career-technical-training') }),
  D({
    description:
      'A two-day track of the transition program for soldiers drawn to a skilled trade or technical career: choosing a credential, apprenticeship and certification programs, and using GI Bill and SkillBridge benefits.',
  }),
);

/**
 * Third card on O.transition with a title and page of its own. A changed number or address in that
 * record therefore shows on resumeHelp, careerTechnical and this card together.
 */
export const transitionFinance = card(
  'Financial Planning for Transition',
  officeBar(O.transition, { web: garrison('transition/financial-planning') }),
  D({
    description:
      'A required module of the transition program: a budget for the first year after separation, the cost of the benefits you leave behind, retirement savings and the Thrift Savings Plan, and how to compare job offers.',
  }),
);

// ---- casualty and survivors --------------------------------------------------------------------------

const casualtyBody = {
  bar: officeBar(O.casualty, { labels: ['Primary', 'Secondary', 'Tertiary', 'After Hours'] }),
  details: D({
    description:
      'Supports the families of soldiers who have died or been seriously injured: notification, a casualty assistance officer for each family, benefits and entitlements, the return of personal effects and military funeral honors. The after-hours line reaches the casualty duty officer.',
  }),
};
/**
 * Title plus the body above, whose four labels run Primary, Secondary, Tertiary, After Hours. They
 * match by position, so the duty officer's number has to stay fourth in O.casualty.
 */
export const casualty: Resource = { title: O.casualty.name, ...casualtyBody };

/** Survivor outreach: one office, its programs under their own titles. */
const survivorBody = {
  bar: officeBar(O.survivorOutreach),
  details: D({
    hours: O.survivorOutreach.hours,
    description:
      'Support coordinators and a financial counselor stay beside the families of fallen soldiers for as long as they wish: benefits and entitlements, health care, housing, education, legal matters and support groups.',
  }),
};
/**
 * These keys are the topics that survivor accepts. Five titles are written here and the sixth,
 * office, is the record's own name, so renaming the office leaves the topic titles alone.
 */
const SURVIVOR_TITLES = {
  health: 'Continued Health Care for Survivors',
  housing: 'Continued Housing for Survivors',
  education: 'Education Benefits for Survivors',
  finance: 'Financial Entitlements for Survivors',
  legal: 'Legal Assistance for Survivors',
  office: O.survivorOutreach.name,
} as const;
/**
 * Just the title depends on the topic: survivor('housing') gives 'Continued Housing for Survivors'
 * over the same bar and details as survivor('legal'). Text that fits one topic alone therefore
 * cannot go into survivorBody.
 */
export const survivor = (topic: keyof typeof SURVIVOR_TITLES) => asCard({ title: SURVIVOR_TITLES[topic], ...survivorBody });

/**
 * Read by taps, which adds its map button by spreading a list into the call: withMap true spreads
 * one map, false spreads an empty list and so adds no argument. Passing undefined in that place
 * would instead hand bar an extra, empty entry.
 */
const SURVIVORS = NATIONAL.survivorsProgram;
/** The national peer-support organization; the casualty page maps the post, where it meets. */
export const taps = (withMap: boolean) =>
  card(
    SURVIVORS.name,
    bar(phone(national(SURVIVORS.number), 'Phone 24/7'), web(SURVIVORS.web), ...(withMap ? [map(wholePost())] : [])),
    D({ description: SURVIVORS.description + ' TAPS holds a survivor seminar at Fort Hickory each spring.' }),
  );

// ---- relief and finances ------------------------------------------------------------------------------

const RED_CROSS_EMERGENCY = national(NATIONAL.redCrossEmergency.number);
/**
 * The phone here is the national emergency line, not the number of the office on post, while
 * website and map are the office's. The local number is on redCrossEmergency.
 */
export const redCross = card(
  'American Red Cross',
  bar(phone(RED_CROSS_EMERGENCY, 'Phone 24/7'), web(O.redCross.web), map(O.redCross.map)),
  D({
    description:
      'The Red Cross office on post places volunteers at the health center, CYS and in disaster response, and teaches first aid and CPR. Its 24/7 line sends emergency messages to soldiers wherever they serve and reaches Red Cross help at any hour.',
  }),
);

/**
 * Order matters for the reader: the office number comes first without a label, then the national
 * line as 'After hours', and the closing sentence explains the two in that order. The local text
 * starts with a space because it is appended to the national description.
 */
export const redCrossEmergency = card(
  'Red Cross Emergency Messages and Financial Help',
  bar(phone(N.redCross), phone(RED_CROSS_EMERGENCY, 'After hours'), web(redCrossSite('emergency-services')), map(O.redCross.map)),
  D({
    description:
      NATIONAL.redCrossEmergency.description +
      ' The office on post also arranges emergency travel money and loans with Army Emergency Relief when the AER office is closed. Call the office during duty hours and the after-hours line, the national emergency line, at any other time.',
  }),
);

/**
 * Shared by two cards with different titles. The description is a list so that a phone number can
 * stand inside the sentence: the piece before it ends in a space and the piece after it starts
 * with the full stop. N.acs[0] is picked by position, so reordering that list changes the number
 * quoted here.
 */
const aerBody = {
  bar: officeBar(O.emergencyRelief, { labels: ['Phone', 'After Hours'] }),
  details: D({
    hours: O.emergencyRelief.hours,
    description: [
      'Interest-free loans and grants for soldiers and their families in an emergency: rent, car repairs, emergency travel, funeral costs and more. Bring your leave and earnings statement; soldiers can also start through their unit’s AER officer, and spouses of deployed soldiers through ACS at ',
      telInline(N.acs[0]),
      '. The after-hours line is answered around the clock.',
    ],
  }),
};
/**
 * Card under the office's own name, for pages that list the organization.
 */
export const emergencyRelief = asCard({ title: O.emergencyRelief.name, ...aerBody });
/**
 * The same bar and details under a title about the money, for pages that list what can be had. A
 * fix to the text in aerBody reaches both cards.
 */
export const emergencyReliefLoans = asCard({ title: 'Army Emergency Relief Loans and Grants', ...aerBody });

/**
 * The referral rule for junior soldiers and the budget session are stated in this text alone.
 * Hours, number and place follow O.foodVouchers, even though the session is held at the financial
 * readiness office.
 */
export const foodVouchers = card(
  O.foodVouchers.name,
  officeBar(O.foodVouchers),
  D({
    hours: O.foodVouchers.hours,
    description:
      'Families in a sudden money crisis can get commissary vouchers to cover groceries until the next payday, with a budget session at the financial readiness office. Junior enlisted soldiers need a referral from the unit commander or first sergeant.',
  }),
);

/**
 * Opening times are passed as `schedule`, as on parentCentral, so they appear without the label.
 * The 130 percent limit and the yearly renewal are plain text and have to be updated here.
 */
export const fssa = card(
  O.fssa.name,
  officeBar(O.fssa),
  D({
    schedule: O.fssa.hours,
    description:
      'A monthly allowance that brings the income of a service member’s household up to 130 percent of the federal poverty line. Financial readiness counselors check eligibility and help with the application, which must be renewed each year.',
  }),
);

/**
 * The closet has a record of its own although relocation mentions it too. The 30-day limit appears
 * in this text and not in the relocation text, so it has one place to change.
 */
export const lendingCloset = card(
  O.lendingCloset.name,
  officeBar(O.lendingCloset),
  D({
    hours: O.lendingCloset.hours,
    description:
      'Lends dishes, pots and pans, irons, card tables, cribs and high chairs free of charge for up to 30 days to families waiting for household goods after arriving, or after shipping them before leaving. Bring a copy of your orders.',
  }),
);

/**
 * No hours are passed. The season, late January to April 15, is in the description, so a change of
 * dates is made here and not in the office record.
 */
export const taxCenter = card(
  O.taxCenter.name,
  officeBar(O.taxCenter),
  D({
    description:
      'Volunteer preparers trained by the IRS prepare and e-file federal and Missouri returns free of charge for soldiers, family members and retirees, from late January to April 15. Bring W-2s, last year’s return and, for a deployed spouse, a power of attorney.',
  }),
);

/**
 * Kept apart from the title like the other bodies that end up as Resources. Although the text
 * speaks of the legal assistance office, buttons and hours are those of O.consumerAffairs.
 */
const consumerBody = {
  bar: officeBar(O.consumerAffairs),
  details: D({
    hours: O.consumerAffairs.hours,
    description:
      'Attorneys of the legal assistance office help soldiers and families with car purchases and leases, debt collectors, identity theft and predatory lending, review contracts before you sign, and mediate complaints against businesses on and off post.',
  }),
};
/**
 * Exported as a Resource, so the page that lists it chooses the presentation, for example through
 * asCard. Putting it among finished cards without that step would not fit their type.
 */
export const consumerAffairs: Resource = { title: O.consumerAffairs.name, ...consumerBody };

// ---- readiness, deployment and family programs ------------------------------------------------------

export const deploymentReadiness = card(
  O.deploymentReadiness.name,
  officeBar(O.deploymentReadiness),
  D({
    hours: O.deploymentReadiness.hours,
    description:
      'Supports families through every phase of a deployment: family readiness group training, pre-deployment briefings, a deployment support group and reunion classes, and help for the families of Guard and Reserve soldiers.',
  }),
);

/**
 * A separate record from deploymentReadiness: that card serves families and shows hours, this one
 * serves units and leaders and shows none. A changed number has to be made in the right one of the
 * two.
 */
export const deploymentEducation = card(
  O.deploymentEducation.name,
  officeBar(O.deploymentEducation),
  D({
    description:
      'Briefings and materials for unit leaders, family readiness groups and spouses before, during and after a deployment: what to prepare, how to stay in touch, how children react and what homecoming brings. Units can book a briefing or pick up handbooks and activity kits for children.',
  }),
);

/**
 * Built like juniorHighYouth: its own number, with the website and map of the religious support
 * office. The map shows where to sign up, not the lake resort where the retreats are held.
 */
export const marriageRetreats = card(
  'Strong Ties Marriage Retreats',
  bar(phone(N.marriageRetreats), web(O.religiousSupport.web), map(O.religiousSupport.map)),
  D({
    description:
      'Chaplain-led weekend retreats for married couples at a lake resort in the Ozarks, teaching communication and conflict skills; lodging, meals and child care are paid for. Sign up through your unit chaplain or the religious support office.',
  }),
);

/**
 * One text for both forms. tessil returns a Resource, not a card, so its callers still have to
 * choose how to show it; `where` swaps the record's map for wholePost() and leaves website, lines
 * and hours as they are.
 */
const TESSIL_TEXT =
  'Free classes in three levels that teach family members, soldiers and civilians how the Army works and how to thrive in it: customs and acronyms, benefits, and problem solving, then leading groups and volunteers at the top level. Classes meet on post and online; child care is paid for.';
/** The team-building program; the adult education page maps the post as a whole. */
export const tessil = (where: 'office' | 'post'): Resource => ({
  title: O.tessil.name,
  bar: officeBar(O.tessil, { map: where === 'post' ? wholePost() : undefined }),
  details: D({ hours: O.tessil.hours, description: TESSIL_TEXT }),
});

/**
 * Passed as both the first and the second argument of webLink in idCards, so the two cannot drift
 * apart when the booking page moves. The appointment and walk-in times there are separate fields
 * instead of one hours value, because the desk treats the two kinds of visit differently: mornings
 * are booked, afternoons are open.
 */
const ID_BOOKING = 'https://idcards.example/book/fort-hickory';
/** The ID card office; the ID page maps the post as a whole. */
export const idCards = (where: 'office' | 'post'): Resource => ({
  title: O.idCards.name,
  bar: officeBar(O.idCards, { map: where === 'post' ? wholePost() : undefined }),
  details: D({
    appointments: 'Monday - Friday, 7:30 AM - 11:30 AM',
    walkIn: 'Monday - Friday, 12:30 PM - 3:30 PM',
    description: [
      'Issues Common Access Cards and family ID cards and updates DEERS, on which TRICARE eligibility rests. Bring two forms of identification, and a marriage or birth certificate to enroll a new family member. Book an appointment at ',
      webLink(ID_BOOKING, ID_BOOKING, { transition: true }),
      '.',
    ],
  }),
});

/**
 * `web: false` removes the website button; leaving the option out or passing undefined would bring
 * back the one in O.adventure. Phone and map remain.
 */
export const adventureReset = card(
  'The Warrior Reset Adventure Program',
  officeBar(O.adventure, { web: false }),
  D({
    description:
      'High-adventure days for units in their reset phase after a deployment: whitewater rafting, rock climbing, caving and paintball, led by outdoor recreation staff to help soldiers unwind and rebuild team bonds. Unit leaders book a day through outdoor recreation.',
  }),
);

/**
 * Both numbers are taken by position from N.esl, first as Primary, then as Secondary, so the order
 * of that list matters. The class borrows its map from the education center, where the text says
 * it meets.
 */
export const englishClasses: Resource = {
  title: 'English as a Second Language',
  bar: bar(phone(N.esl[0], 'Primary'), phone(N.esl[1], 'Secondary'), web(garrison('education/esl')), map(O.educationCenter.map)),
  details: D({
    description:
      'Free English classes for spouses and family members at every level, from everyday conversation to reading, writing and the citizenship test. Classes meet twice a week in the Army Education Center, with child care in the next room.',
  }),
};

/**
 * A list, because two phone numbers sit inside the sentence. Spaces and punctuation belong to the
 * text around them: a piece ends with a space before a number, and the next opens with the
 * semicolon or full stop that follows it.
 */
const concealedCarryText = [
  'An eight-hour course that meets Missouri’s training requirement for a concealed carry permit: handgun safety, state law and live fire. Reserve a practice lane at the post range at ',
  telInline(N.range),
  '; apply for the permit at the Pulver County Sheriff’s Office, ',
  telInline(N.sheriff),
  '.',
];
/**
 * Three different numbers appear on this card: N.rangeSafety on the button for the course, and
 * N.range and N.sheriff in the text for the practice lane and the permit. Only the map comes from
 * an office record, that of the safety office.
 */
export const concealedCarry = card(
  'Concealed Carry Handgun Course',
  bar(phone(N.rangeSafety), web(garrison('safety/concealed-carry')), map(O.safety.map)),
  D({ description: concealedCarryText }),
);

/**
 * Shared by both forms of driverSafety. The class times are a separate hours field there, so they
 * do not belong in this text.
 */
const DRIVING =
  'A four-hour class of the safety office on driving in the Ozarks: two-lane highways, deer, low-water crossings, fog and ice, and the post’s traffic rules. Soldiers under 26 take it within 30 days of arrival; family members are welcome.';
/** The driver safety class; the provost marshal's page maps the post as a whole. */
export const driverSafety = (where: 'office' | 'post') =>
  card(
    'Driver Safety Class',
    bar(phone(N.safety), web(garrison('safety/driver-safety')), map(where === 'post' ? wholePost() : O.safety.map)),
    D({ hours: 'Second and fourth Monday of the month, 8:00 AM - 12:00 PM', description: DRIVING }),
  );

/**
 * No class times are given here or in the function below; the text sends drivers to the safety
 * office instead, whose number is on the button.
 */
const REMEDIAL =
  'A four-hour course for drivers referred by the traffic court or their commander after moving violations or an accident; finishing it can restore on-post driving privileges. Register through the safety office with your referral.';
/**
 * The map is chosen between two real values because map() is called directly, with no office
 * record behind it to supply a default. remedialDriver('post') shows the whole post, 'office' the
 * safety office's address. Phone and website are the same in both.
 */
export const remedialDriver = (where: 'office' | 'post') =>
  card(
    'Remedial Driver Training',
    bar(phone(N.safety), web(garrison('safety/remedial-driver')), map(where === 'post' ? wholePost() : O.safety.map)),
    D({ description: REMEDIAL }),
  );

/**
 * Shares N.safety with the two driving courses but has no map button, since a report is made to
 * the office by phone or through the website. The 24-hour limit is stated in this text alone.
 */
export const accidentReporting = card(
  'Accident Reporting',
  bar(phone(N.safety), web(garrison('safety/accident-reporting'))),
  D({
    description:
      'Report every on-duty accident and every accident with a government vehicle to the safety office within 24 hours. The office investigates serious accidents and tracks hazards until they are fixed.',
  }),
);

// ---- police, fire and security -------------------------------------------------------------------------

export const communityPolicing = card(
  O.communityPolicing.name,
  officeBar(O.communityPolicing, { labels: ['Phone 24/7'] }),
  D({
    description:
      'Military police officers assigned to each housing area and to the schools work with residents on neighborhood watch, traffic safety, bicycle registration and problems that keep coming back. The police desk answers at any hour; in an emergency, call 911.',
  }),
);

/**
 * The same wording serves both maps, so it says "the station desk" without a street. The three-day
 * notice is kept here and not in the office record.
 */
const HOUSE_WATCH =
  'Going on leave or deploying? Register your quarters with the military police, who check doors and windows on patrol while you are away and call you if anything is wrong. Register at the station desk at least three days before you leave.';
/**
 * houseWatch('office') passes map as undefined and keeps the address in O.houseWatch;
 * houseWatch('post') replaces it with wholePost(). The remaining buttons do not change.
 */
export const houseWatch = (where: 'office' | 'post') =>
  card(O.houseWatch.name, officeBar(O.houseWatch, { map: where === 'post' ? wholePost() : undefined }), D({ description: HOUSE_WATCH }));

/**
 * Because the text promises an answer 24 hours a day, it has to agree with the 'Phone 24/7' label
 * set in the function below. If the line ever gets fixed hours, change both.
 */
const CRIME_TIPS =
  'Report drug dealing, theft, vandalism or any other crime on post anonymously, 24 hours a day. For a crime in progress or an emergency, call 911.';
/**
 * The label is set in both forms, while the map is replaced for 'post' alone. Options that hold
 * for every page stand as plain values, and the one that varies is the conditional.
 */
export const crimeTips = (where: 'office' | 'post') =>
  card(
    O.crimeTips.name,
    officeBar(O.crimeTips, { labels: ['Phone 24/7'], map: where === 'post' ? wholePost() : undefined }),
    D({ description: CRIME_TIPS }),
  );

/**
 * Grades and length of the course are fixed text here. The office's own name and number are in
 * O.dare, under a key spelled differently from this constant.
 */
const DAVE =
  'Military police officers teach a ten-week drug and violence prevention course to fifth and seventh graders in the schools on post, and talk with youth groups about bullying, online safety and alcohol.';
/**
 * The function's name says what the course is about, but the title on the card is O.dare.name.
 * `where` works as in houseWatch and crimeTips.
 */
export const drugEducation = (where: 'office' | 'post') =>
  card(O.dare.name, officeBar(O.dare, { map: where === 'post' ? wholePost() : undefined }), D({ description: DAVE }));

/**
 * Says that these officers answer the same desk as the military police, so the number in
 * O.civilianPolice should agree with that of O.militaryPolice; they are separate records and
 * nothing here compares them.
 */
const CIVILIAN_POLICE =
  'Department of the Army civilian police officers share patrols, traffic enforcement and gate duty with the military police and answer the same desk 24 hours a day.';
/**
 * Passes no labels, so unlike crimeTips and militaryPolice its line is not marked 24/7 from here;
 * the text carries that information.
 */
export const civilianPolice = (where: 'office' | 'post') =>
  card(
    O.civilianPolice.name,
    officeBar(O.civilianPolice, { map: where === 'post' ? wholePost() : undefined }),
    D({ description: CIVILIAN_POLICE }),
  );

/**
 * One service of the fire prevention office: its phone and map with a website of its own. The
 * minimum of five people is in the text alone.
 */
export const fireExtinguisher = card(
  'Fire Extinguisher Training',
  officeBar(O.firePrevention, { web: garrison('emergency-services/fire-extinguisher-training') }),
  D({
    description:
      'Fire inspectors teach units and offices how to choose and use a fire extinguisher, with live practice on a propane trainer. Classes are scheduled for groups of five or more.',
  }),
);

/**
 * The general card of the same office, with no overrides. Changes to O.firePrevention reach both
 * this card and fireExtinguisher, except for the website, which the training card replaces.
 */
export const fireSafety = card(
  O.firePrevention.name,
  officeBar(O.firePrevention),
  D({
    description:
      'Free fire safety inspections of quarters, smoke alarm checks, evacuation planning for buildings and fire safety talks for schools and child care centers. Burn permits for outdoor fires are issued here.',
  }),
);

/**
 * The title is written here and not taken from the record, so renaming O.militaryPolice does not
 * change it. The single label assumes that the office shows one line.
 */
export const militaryPolice = card(
  'Military Police Department',
  officeBar(O.militaryPolice, { labels: ['Phone 24/7'] }),
  D({
    description:
      'The military police desk is staffed 24 hours a day for reports of crimes, accidents and lost or found property; police reports and vehicle registration are handled at the front counter. In an emergency, call 911.',
  }),
);

/**
 * Describes the office as a whole. Its alarm service has a separate text in alarmMonitoring, so
 * details about alarms belong there.
 */
const PHYSICAL =
  'Inspects and advises on the security of arms rooms, offices and construction sites, runs key and lock control and intrusion detection systems, and approves security plans for events on post.';
/**
 * Hours come from the record in both forms, as they do not depend on which map the page wants.
 * With 'office' the undefined map leaves the record's address in place.
 */
export const physicalSecurity = (where: 'office' | 'post') =>
  card(
    O.physicalSecurity.name,
    officeBar(O.physicalSecurity, { map: where === 'post' ? wholePost() : undefined }),
    D({ hours: O.physicalSecurity.hours, description: PHYSICAL }),
  );

/**
 * Reuses the phone, map and hours of physicalSecurity under its own title and website. The hours
 * are those of the office; the watch itself runs around the clock, as the text says, so the two
 * are not in conflict.
 */
export const alarmMonitoring = card(
  'Alarm Monitoring',
  officeBar(O.physicalSecurity, { web: garrison('emergency-services/alarm-monitoring') }),
  D({
    hours: O.physicalSecurity.hours,
    description:
      'The physical security division watches intrusion and duress alarms of arms rooms, finance offices and other protected buildings around the clock and sends a patrol to every alarm. Call before testing or servicing an alarm system.',
  }),
);

/**
 * The reporting described here happens online, so the website button matters most on this card; it
 * comes from O.accountability, as do any other buttons.
 */
export const accountability = card(
  'Army Disaster Personnel Accountability (ADPAAS)',
  officeBar(O.accountability),
  D({
    description:
      'After a natural disaster or a national emergency, soldiers, civilian employees and their families report where they are and how they are online, and can ask for a case manager. Keep your family’s contact details current before a disaster strikes.',
  }),
);

/**
 * The three-day limit and the rule for soldiers in the barracks are text, while hours and contact
 * data follow O.weapons. The title is left out here and joined on in the Resource below.
 */
const weaponsBody = {
  bar: officeBar(O.weapons),
  details: D({
    hours: O.weapons.hours,
    description:
      'Every privately owned firearm kept on post must be registered within three working days of arrival. Bring the make, model and serial number and proof of ownership; soldiers who live in the barracks keep their weapons in the unit arms room.',
  }),
};
/**
 * A Resource, so this can be shown as a card or in another form without rewriting the body. The
 * bar and details objects are shared by every page that uses it.
 */
export const weapons: Resource = { title: O.weapons.name, ...weaponsBody };

// ---- housing, moving and post services --------------------------------------------------------------------

const relocationBody = {
  bar: officeBar(O.relocation),
  details: D({
    hours: O.relocation.hours,
    description: [
      'Helps soldiers and families before and after a move: sponsorship training, newcomer briefings, facts on schools and housing at the next duty station, help with passports, and the lending closet. From anywhere, call the toll-free relocation line at ',
      telInline(N.relocationTollFree),
      '.',
    ],
  }),
};
/**
 * The body above places the toll-free number inside its sentence with telInline, separate from the
 * lines on the bar. A change of that number is made in N.relocationTollFree and not in
 * O.relocation.
 */
export const relocation: Resource = { title: O.relocation.name, ...relocationBody };

/**
 * Starts in lower case and ends with a full stop because it fills the onSite field, a list of
 * services, instead of a description. postOfficeNorth follows the same pattern but offers less, so
 * it has its own list.
 */
const POST_SERVICES =
  'stamps, certified and registered mail, money orders, package pick-up, passport applications by appointment and mailing supplies.';
/** The main post office; the moving pages write its street short. */
export const postOffice = (short = false) =>
  card(
    O.postOffice.name,
    officeBar(O.postOffice, { map: short ? O.postOffice.mapShort : undefined }),
    D({ hours: O.postOffice.hours, onSite: POST_SERVICES }),
  );
/**
 * No passport service or certified mail is listed, unlike at the main post office. Do not replace
 * this string with POST_SERVICES: that would promise services this list does not name.
 */
export const postOfficeNorth = card(
  O.postOfficeNorth.name,
  officeBar(O.postOfficeNorth),
  D({ hours: O.postOfficeNorth.hours, onSite: 'stamps, package shipping and pick-up, money orders and post office boxes.' }),
);

/**
 * The fax number appears in the text and not on the bar, because a button there is for calling. It
 * is formatted by dashed() like the voice numbers quoted in other descriptions.
 */
export const housingServices = card(
  O.housingServices.name,
  officeBar(O.housingServices),
  D({
    description: `Helps soldiers find a home: family housing on post through the privatized housing partner, rentals and purchases in Pike Ridge and Bellard, lease reviews and help with landlord problems. Fax leases and orders to ${dashed(N.housingFax)}.`,
  }),
);

/**
 * Keys must cover those of HOTELS below, since lodging looks up both objects with the same key. A
 * key in HOTELS without a text here fails to compile, while a text without a hotel compiles and is
 * simply never reached.
 */
const HOTEL_TEXT = {
  hotel:
    'A hotel of 120 rooms near the main gate, with a pet-friendly floor, breakfast, a fitness room and laundry. Soldiers on orders have priority for reservations.',
  suites:
    'Extended-stay suites with full kitchens for families on a permanent change of station, a short walk from the exchange, with breakfast and an evening social on weekdays.',
  apartments:
    'Two-bedroom lodging apartments with kitchens and washers and dryers, for families arriving on post or waiting to move into quarters.',
  hall: 'Rooms and suites for soldiers on temporary duty and in training, with kitchenettes, free laundry and parking for trucks and trailers.',
} as const;
/**
 * Everything about a lodging except its text. In `lines` the position carries the meaning: first
 * reservations, then front desk. `page` is the last part of the web address, so it must match the
 * site's own spelling.
 */
const HOTELS = {
  hotel: { title: 'Hickory Inn', lines: N.lodgingHotel, street: '400 Main Gate Road', page: 'hickory-inn' },
  suites: { title: 'Hickory Inn and Suites', lines: N.lodgingSuites, street: '820 Lindell Street', page: 'hickory-inn-suites' },
  apartments: { title: 'Osage Lodging Apartments', lines: N.lodgingApartments, street: '1700 Osage Avenue', page: 'osage-apartments' },
  hall: { title: 'Wilder Lodging Hall', lines: N.lodgingHall, street: '1150 Wilder Avenue', page: 'wilder-hall' },
} as const;
/** The lodging on post: each with its reservations line and its front desk. */
export const lodging = (k: keyof typeof HOTELS) => {
  // For k = 'suites' this is Hickory Inn and Suites, with N.lodgingSuites as its lines and 820
  // Lindell Street as its street. The key type admits just the four entries above, so the lookup
  // cannot come back empty in checked code.
  const h = HOTELS[k];
  // Continuing with 'suites': h.lines[0] becomes Reservations, h.lines[1] Front Desk, the website
  // ends in hickory-inn-suites, and the street is wrapped by onPost here, not in the table. The
  // order of the arguments is the order of the buttons.
  return card(
    h.title,
    bar(
      phone(h.lines[0], 'Reservations'),
      phone(h.lines[1], 'Front Desk'),
      web('https://www.armylodging.example/fort-hickory/' + h.page),
      map(onPost(h.street)),
    ),
    D({ description: HOTEL_TEXT[k] }),
  );
};

/**
 * A business without an office record, so its title, website and address are written here. Only
 * the number is kept with the others in NUMBERS.
 */
export const portableStorage = card(
  'PortaVault Moving and Storage',
  bar(phone(N.portableStorage), web('https://www.portavault.example/fort-hickory'), map(onPost('2800 Bramlett Road'))),
  D({
    description:
      'Portable storage containers delivered to your quarters so that you can pack at your own pace before a move, then kept in a secured lot on post or shipped to your next duty station. Containers come in 8-, 12- and 16-foot sizes.',
  }),
);

/**
 * Details hold hours and no description, so the entry tells readers when the office is open and
 * leaves what it does to its name.
 */
export const hrDirectorate: Resource = {
  title: O.hrDirectorate.name,
  bar: officeBar(O.hrDirectorate),
  details: D({ hours: O.hrDirectorate.hours }),
};

/**
 * Both values of `site` name a website, so the one in O.medicalBoardCounsel is never used on this
 * card. That differs from schoolLiaison, where one of the two choices falls back to the record.
 */
export const medicalBoardCounsel = (site: 'legal' | 'transition') =>
  card(
    O.medicalBoardCounsel.name,
    officeBar(O.medicalBoardCounsel, { web: site === 'legal' ? garrison('legal/soldiers-counsel') : garrison('transition/ides') }),
    D({
      hours: O.medicalBoardCounsel.hours,
      description:
        'Attorneys who advise and represent soldiers before a medical evaluation board and through the Integrated Disability Evaluation System, free of charge: they review findings, prepare rebuttals and appear at formal boards.',
    }),
  );

/**
 * The advice to try the chain of command first carries an exception for the case where it is part
 * of the problem; keep the two together when shortening the text.
 */
const igBody = {
  bar: officeBar(O.inspectorGeneral),
  details: D({
    hours: O.inspectorGeneral.hours,
    description:
      'Looks into complaints of wrongdoing, fraud, waste and abuse, and helps soldiers, family members and civilians with problems of pay, records or treatment that the chain of command has not solved. Try your chain of command first, unless it is part of the problem.',
  }),
};
/**
 * Title from the record, body from above. As with the other Resources, the title stands before the
 * spread, so a title added to the body would win over it.
 */
export const inspectorGeneral: Resource = { title: O.inspectorGeneral.name, ...igBody };

/**
 * Destinations and the ID card condition are text; hours, number and place follow O.leisureTravel.
 */
const leisureTravelBody = {
  bar: officeBar(O.leisureTravel),
  details: D({
    hours: O.leisureTravel.hours,
    description:
      'Discount tickets to theme parks, concerts and Branson shows, hotel and cruise bookings, and day trips by bus from post to St. Louis and Kansas City, for ID card holders.',
  }),
};
/**
 * The title is a fixed string here, unlike most Resources in this module, which take it from their
 * record. Renaming the office in O.leisureTravel therefore does not rename this entry.
 */
export const leisureTravel: Resource = { title: 'Leisure Travel Services', ...leisureTravelBody };

// ---- fitness and recreation ------------------------------------------------------------------------------

export const wellness = card(
  O.wellness.name,
  officeBar(O.wellness),
  D({
    hours: O.wellness.hours,
    description:
      'Free health assessments for soldiers, family members, retirees and civilians: body composition, metabolic and fitness testing, and coaching on nutrition, sleep and stress, with weight management classes. Appointments are recommended.',
  }),
);

/**
 * Used for both websites of the program. civilianFitness shows the wellness center's map whichever
 * site is chosen, in line with the health assessment that the text puts first.
 */
const CIVILIAN_FITNESS =
  'Army civilian employees may use up to three hours of duty time a week for exercise, with their supervisor’s approval, after a health assessment at the Army Wellness Center; the program starts with a fitness orientation at any fitness center on post.';
/** The civilian fitness program; the weight management page links to the wellness center's page about it. */
export const civilianFitness = (site: 'garrison' | 'wellness'): Resource => ({
  title: 'Civilian Fitness Program',
  bar: bar(
    phone(N.civilianFitness),
    web(site === 'garrison' ? garrison('civilian-fitness') : health('army-wellness-center/civilian-fitness')),
    map(O.wellness.map),
  ),
  details: D({ description: CIVILIAN_FITNESS }),
});

/** The climbing wall; the recreation page writes the street short. */
export const climbingWall = (short = false) =>
  card(
    O.climbingWall.name,
    officeBar(O.climbingWall, { labels: ['Phone', 'Secondary'], map: short ? O.climbingWall.mapShort : undefined }),
    D({
      hours: O.climbingWall.hours,
      description:
        'A 32-foot indoor wall with routes for every level, auto-belays and a bouldering cave, inside Stanton Physical Fitness Center. Staff teach belay certification and a monthly youth climbing class; the secondary line is the fitness center’s front desk.',
    }),
  );

/**
 * The empty `lines` list selects no phone numbers, so the bar is left with the record's other
 * buttons. Leaving the option out would let the record's own lines in. Its opening times go in as
 * `schedule`, without the label.
 */
export const holloway = card(
  O.fitnessHolloway.name,
  officeBar(O.fitnessHolloway, { lines: [] }),
  D({
    schedule: O.fitnessHolloway.hours,
    description:
      'The largest fitness center on post, with group exercise classes, a cardio floor, free weights, personal training and a child care room where children from six weeks to five years stay while their parents work out.',
  }),
);

/**
 * The climbing wall inside this building has its own record and card. That card calls its
 * secondary line this center's front desk, so a new number for the desk may have to be entered in
 * O.climbingWall as well.
 */
export const stanton = card(
  O.fitnessStanton.name,
  officeBar(O.fitnessStanton),
  D({
    hours: O.fitnessStanton.hours,
    description: 'Home of the Flint Rock Climbing Wall, with a weight room, cardio machines and a full basketball court.',
  }),
);

/**
 * This center has no office record: address and hours are written on the card and the number comes
 * from NUMBERS. Another card that needed its address would have to repeat it, so such a need is
 * the time to move it into a record.
 */
export const marlow = card(
  'Marlow Physical Fitness Center',
  bar(phone(N.fitnessMarlow), web(mwr('fitness/marlow')), map(onPost('600 Pike Avenue'))),
  D({
    hours: 'Monday - Friday, 5:00 AM - 8:00 PM; Saturday and Sunday, 9:00 AM - 5:00 PM',
    description:
      'A weight room with free weights and machines, an overhead jogging track above the basketball floor, and a sauna in each locker room.',
  }),
);

/**
 * Built by hand like marlow, with different weekday closing times and no Sunday hours. The morning
 * PT reservations are mentioned in the text and not in the hours.
 */
export const lacey = card(
  'Lacey Physical Fitness Center',
  bar(phone(N.fitnessLacey), web(mwr('fitness/lacey')), map(onPost('2400 Bramlett Road'))),
  D({
    hours: 'Monday - Friday, 5:00 AM - 9:00 PM; Saturday, 8:00 AM - 4:00 PM',
    description:
      'An indoor running track, four racquetball courts and two basketball courts, with a functional training room; units reserve the courts for PT in the mornings.',
  }),
);

/**
 * No phone button, in keeping with the instruction to book at the front desk and with the holloway
 * card, which shows none either. The map is taken from O.fitnessHolloway, so it follows that
 * center if its address changes.
 */
export const personalTraining = card(
  'Personal Training',
  bar(web(mwr('fitness/personal-training')), map(O.fitnessHolloway.map)),
  D({
    schedule: 'Monday - Friday, 6:00 AM - 7:00 PM, by appointment',
    description:
      'Certified personal trainers at Holloway Physical Fitness Center build programs for weight loss, strength and the Army Combat Fitness Test, in single sessions or packages of ten. Book at the front desk.',
  }),
);

/**
 * The title is the lake's name with ': Cabins' added, so it follows a change of name. Phone, map
 * and hours are those of the lake as a whole, and the 3:00 PM check-in is therefore given in the
 * text.
 */
export const lakeCabins = card(
  `${O.lake.name}: Cabins`,
  officeBar(O.lake, { web: mwr('cold-spring-lake/cabins') }),
  D({
    hours: O.lake.hours,
    description: lines(
      'Twelve cabins on the lake shore with kitchens, bedding and a deck with a grill, two to six guests each, rented by the night or the week.',
      'Check-in is at 3:00 PM at the camp office; pets are welcome in four cabins.',
    ),
  }),
);

// ---- concessions that two pages name ---------------------------------------------------------------------

export const trailsideExpress = card(
  'Trailside Express',
  bar(phone(N.trailsideExpress), map(onPost('2500 Bramlett Road'))),
  D({
    hours: 'Daily, 5:00 AM - 11:00 PM',
    description:
      'Filling station with an express store, an automatic car wash, air and vacuums. Pay at the pump with a MILITARY STAR card or any major card.',
  }),
);

/**
 * Both spellings of the one address are wrapped here, once, and castleExpress picks between them.
 * There is no office record to hold a mapShort, so this pair takes its place; change the two
 * streets together.
 */
const CASTLE = { full: onPost('100 Main Gate Road'), short: onPost('100 Main Gate Rd') } as const;
/** The filling station at the main gate; the gas page writes its street short. */
export const castleExpress = (short = false) =>
  card(
    'Castle Express',
    bar(phone(N.castleExpress), map(short ? CASTLE.short : CASTLE.full)),
    D({
      schedule: 'Open 24 hours a day, 7 days a week',
      description: 'Filling station and convenience store at the main gate with coffee, snacks, hot food to go and propane tank exchange.',
    }),
  );

/** The car rental office; the transportation page writes its street short. */
export const carRental = (short = false) =>
  card(
    O.carRental.name,
    officeBar(O.carRental, { map: short ? O.carRental.mapShort : undefined }),
    D({
      hours: O.carRental.hours,
      description:
        'Cars, minivans and pickup trucks by the day or the week, with discounts for soldiers on leave or a permanent change of station. Drivers must be 21; soldiers on orders may rent at 18.',
    }),
  );
