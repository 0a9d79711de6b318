// Fort Catalpa's recurring cards: each resource that several pages list is written here once.
import { bar, card, lines, map, phone, phoneItem, set, web, type El, type Node } from '../../format/builders.ts';
import { D, ALWAYS, SPONSOR, WEEKDAYS, WEEKDAYS_CLOSED, ca2, garrison, hours, onPost, wholePost } from './facts.ts';
import { MEDICAL_CENTER, OFFICES as O, PLACES, SHARP } from './offices.ts';
import { asTollFree, dashed, officeBar, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';

/**
 * Builds the directory entries for offices, hotlines, national programs and dining outlets that
 * more than one page shows. An office function takes its title and buttons from the office table
 * through officeBar, adds the wording kept here and returns a finished card; the national services
 * combine their national record with a number from NUMBERS instead. A few functions return a
 * Resource, with title, bar and details apart, so that a page can show it as a card or open. Where
 * pages differ, a topic, page or form argument picks the wording, the buttons or the hours. The
 * description tables are evaluated when the module loads and one of them reads NUMBERS, so NUMBERS
 * has to stay above them.
 */
export const NUMBERS = {
  // national lines, in ten digits like every number of this base
  militaryOneSource: asTollFree('withoutOne', NATIONAL.militaryOneSource.number),
  spouseEmployment: asTollFree('withoutOne', NATIONAL.spouseEmployment.number),
  survivors: asTollFree('withoutOne', NATIONAL.survivorsProgram.number),
  /** The veterans' crisis line answers on the lifeline's number: press 1. */
  veteransCrisis: asTollFree('withoutOne', NATIONAL.crisisLine.number),
  lifeline: asTollFree('withoutOne', NATIONAL.suicideCrisisLifeline.number),
  safeHelpline: asTollFree('withoutOne', NATIONAL.safeHelpline.number),
  dodChildSafety: asTollFree('withoutOne', NATIONAL.dodChildSafetyHotline.number),
  sexualAssaultHotline: asTollFree('withoutOne', NATIONAL.sexualAssaultHotline.number),
  nurseAdvice: asTollFree('withoutOne', NATIONAL.nurseAdviceLine.number),
} as const;

// ---- hotline lines ----------------------------------------------------------------------------

/** Lines that several hotline lists give, each dialling the number of its office's card. */
export const LINES = {
  // The entries of this table are functions, so a page calls the ones it needs, in its own order,
  // and phoneItem runs again for each call. 911 is given literally as both number and text because
  // it belongs to no office entry.
  emergency: () => phoneItem('911', '911'),
  // Number and label both come from the office entry. The same main line is also written out in
  // the child abuse text and in the duty chaplain's text, so a change in the office table reaches
  // all three together.
  militaryPolice: () => phoneItem(O.militaryPolice.lines.main, O.militaryPolice.name),
  // This is the garrison chaplain's office line; the duty chaplain has an entry of its own below,
  // and a list may need both.
  chaplain: () => phoneItem(O.garrisonChaplain.lines.main, O.garrisonChaplain.name),
  // Dials the `always` line, the one that the religious support page labels 24/7, and not the
  // `emergency` line that the suicide-prevention page shows. The label is written here because the
  // office's plain name would not tell callers that this line is for after hours.
  chaplainAfterHours: () => phoneItem(O.dutyChaplain.lines.always, 'Duty Chaplain (After Duty Hours)'),
  // Dials the shelter's main line, which the shelter's card labels as answering around the clock.
  crisisShelter: () => phoneItem(O.crisisShelter.lines.main, O.crisisShelter.name),
  // The prefix is added for the list alone: the card made by behavioralHealth shows the office
  // name without it. If the office entry ever gains the prefix itself, this label would show it
  // twice.
  behavioralHealth: () => phoneItem(O.behavioralHealth.lines.main, 'Salcedo ' + O.behavioralHealth.name),
  // The label is a literal, not the name in the office entry, so renaming the office there changes
  // the card's title but not this line.
  substanceAbuse: () => phoneItem(O.substanceAbuse.lines.main, 'Army Substance Abuse Program'),
  // Uses the converted number that nationalCounseling puts on its phone button, so list and card
  // dial alike. The name comes from the national record and only the 24/7 mark is added here.
  nationalCounseling: () => phoneItem(NUMBERS.militaryOneSource, `${NATIONAL.militaryOneSource.name} (24/7)`),
};

// ---- abuse, crisis and behavioral health ------------------------------------------------------

/** The readiness center: an hours line, then a one-line note. */
export function readinessCenter(): El {
  // The two arguments of `hours` keep the regular week apart from the longer Thursday. Both are
  // written in this card, so a change of opening times is made here.
  return card(
    O.readinessCenter.name,
    officeBar(O.readinessCenter),
    D({
      hours: hours('Monday - Friday: 7:30AM - 4:30PM', 'Thursday until 6:00PM'),
      description: 'Walk in without an appointment; the front desk will take you to the right office in the building.',
    }),
  );
}

/**
 * The single label replaces the plain button text to say that the line answers day and night,
 * which is why the card has no separate hours entry. The text promises that the shelter's location
 * stays confidential, so no address or directions may be added to this card.
 */
export function crisisShelter(): El {
  const o = O.crisisShelter;
  return card(
    o.name,
    officeBar(o, { labels: ['Phone 24/7'] }),
    D({
      description:
        'Emergency shelter for women, men and children fleeing domestic violence, with a crisis line that answers around the clock, safety planning, legal advocacy and help with restraining orders. Military families are welcome, and the shelter’s location is kept confidential.',
    }),
  );
}

/**
 * The keys of this table are the topics that familyAdvocacy accepts: adding a key here is enough
 * to allow a new topic. The first two texts are templates that spell out the number of another
 * office, because a reader in danger must not have to look for a second card. Those numbers come
 * from the office table through `dashed`, so they must not be typed in by hand.
 */
const FAP = {
  child: `Works to prevent child abuse and neglect and supports families after a report: safety assessments, home visits, parenting classes and referral to counseling. Anyone who suspects that a child is being harmed can call during duty hours, or the military police, ${dashed(O.militaryPolice.lines.main)}, at any hour; if a child is in immediate danger, call 911.`,
  domestic: `Helps soldiers and families end domestic abuse: safety planning, anger and conflict management classes, couples’ communication workshops and clinical treatment through the health center. Victims may make a restricted report, which does not notify the command. In immediate danger, call 911 or the 24/7 domestic violence hotline, ${dashed(O.victimAdvocacy.lines.hotline)}.`,
  parenting:
    'Free parenting classes for every age and stage: Active Parenting for school-age children, 1-2-3 Magic for toddlers and preschoolers, and Common Sense Parenting for parents of teens, in the evening or over lunch.',
} as const;

/** The family advocacy program of ACS; `topic` picks the page's description. */
export function familyAdvocacy(topic: keyof typeof FAP): El {
  // The entry is read once for title, buttons and hours.
  const o = O.familyAdvocacy;
  // The sponsor and the hours go in together as two lines under one key, sponsor first. Only the
  // description depends on the topic, so the pages that list this program cannot drift apart in
  // its hours or buttons.
  return card(o.name, officeBar(o), D({ sponsorHours: lines(SPONSOR.acs, o.hours), description: FAP[topic] }));
}

/** The victim advocacy program: three lines on the domestic-violence page, one on the sexual-assault page. */
export function victimAdvocacy(page: 'domestic' | 'sexualAssault'): El {
  // The page argument changes two things that have to agree: which phone lines become buttons and
  // what the description says about them.
  const o = O.victimAdvocacy;
  // The domestic text calls the hotline the Tertiary line, so 'hotline' must remain third in the
  // list of lines; moving it would send readers to the wrong button. The sexual-assault page shows
  // the main line alone, so its text has to write out both hotlines, the advocates' own and the
  // one from SHARP, or a reader would find no after-hours number on the card.
  return card(
    o.name,
    officeBar(o, { lines: page === 'domestic' ? ['main', 'second', 'hotline'] : ['main'] }),
    D({
      sponsorHours: lines(SPONSOR.acs, o.hours),
      description:
        page === 'domestic'
          ? `Victim advocates support adult victims of domestic abuse: crisis intervention, safety planning, referrals for shelter and transitional housing, and someone at their side at medical appointments, in court and in meetings with the command. After duty hours, the Tertiary line (${dashed(o.lines.hotline)}), the 24/7 domestic violence hotline, reaches the advocate on call.`
          : `Victim advocates support adult victims of sexual assault from the first call: they explain restricted and unrestricted reporting, go along to the forensic exam, the investigation and any trial, and connect victims with a special victims’ counsel. After duty hours, the advocate on call answers the Fort Catalpa Domestic Violence Hotline, ${dashed(o.lines.hotline)}; the Fort Catalpa Sexual Assault Hotline, ${dashed(SHARP.installation)}, also answers at any hour. In immediate danger, call 911.`,
    }),
  );
}

/** The installation's health center, as a card or open; its details differ on every page that lists it. */
export const healthCenter = (d: El): Resource => ({ title: O.healthCenter.name, bar: officeBar(O.healthCenter), details: d });

/**
 * The suicide text is put together from the medical center's name and town, the lifeline's name
 * and number, and the option that service members, veterans and their families press for the
 * crisis line. It reads NUMBERS.lifeline while the module loads, so this constant would fail with
 * a reference error if it were moved above NUMBERS.
 */
const BH = {
  suicide: `Psychologists, psychiatrists and social workers assess and treat depression, anxiety, thoughts of suicide and substance misuse. Soldiers in crisis are seen the same day: walk in during duty hours or call for an appointment. In immediate danger, call 911 or go to the emergency room of ${MEDICAL_CENTER.name} in ${MEDICAL_CENTER.town}; the ${NATIONAL.suicideCrisisLifeline.name} answers at any hour at ${dashed(NUMBERS.lifeline)}; service members, veterans and their families can press ${NATIONAL.crisisLine.option} for the ${NATIONAL.crisisLine.name}.`,
  ptsd: 'Evaluation and evidence-based treatment of post-traumatic stress and of the emotional effects of traumatic brain injury, including prolonged exposure and cognitive processing therapy, in individual and group sessions.',
} as const;

/**
 * The topic is limited to the keys of the table above, so a misspelled topic is a type error and
 * not a card with an empty description.
 */
export function behavioralHealth(topic: keyof typeof BH): El {
  // No hours are passed: the suicide text itself tells readers to walk in during duty hours, and
  // the other text gives no times.
  const o = O.behavioralHealth;
  return card(o.name, officeBar(o), D({ description: BH[topic] }));
}

/**
 * Both texts describe the same office. The first covers prevention, testing and leader training
 * for a general page on alcohol, while the second tells a soldier how to get treatment and refer
 * himself or herself.
 */
const ASAP = {
  alcohol:
    'Prevention classes, screening and outpatient counseling for soldiers with alcohol or drug problems, the unit drug-testing program and risk-reduction training for leaders. Family members and civilian employees get confidential help through the employee assistance program.',
  counseling:
    'Licensed counselors screen and treat soldiers for alcohol and drug misuse in individual and group outpatient sessions. A soldier can refer himself or herself without command involvement for a first incident, and the office teaches prevention classes to units and families.',
} as const;

/**
 * Unlike the behavioral health card, this one shows the hours of the office entry above the
 * description. The title is the entry's name, which need not match the label that
 * LINES.substanceAbuse writes out.
 */
export function substanceAbuse(topic: keyof typeof ASAP): El {
  const o = O.substanceAbuse;
  return card(o.name, officeBar(o), D({ hours: o.hours, description: ASAP[topic] }));
}

/**
 * Both texts send readers to the website and the phone line, so the office entry has to keep both
 * buttons for the wording to hold.
 */
const AA = {
  meetings:
    'Meetings for anyone who wants to stop drinking take place every day in Mirador, Cobre Springs and on Fort Catalpa; the website lists times and places across Agave County, and the phone line puts callers in touch with a sober member.',
  groups:
    'Local Alcoholics Anonymous groups meet daily across Agave County, including an open meeting on post on Wednesday evenings. Call to talk with a member who has stayed sober, or find a meeting on the website.',
} as const;

/**
 * Title and buttons stay the same for both topics; the argument selects the description and
 * nothing else.
 */
export function fellowship(topic: keyof typeof AA): El {
  return card(O.fellowship.name, officeBar(O.fellowship), D({ description: AA[topic] }));
}

/** The safe-ride program: its at-all-hours line, then the description. */
export function safeRide(): El {
  // The hours use the shared ALWAYS text and not a phrase of their own, so round-the-clock
  // services read alike on every card that uses it.
  return card(
    O.safeRide.name,
    officeBar(O.safeRide),
    D({
      hours: ALWAYS,
      description:
        'Soldiers who have been drinking can call for a free, confidential ride home from anywhere within 25 miles of Fort Catalpa, with no questions asked and no report to the unit.',
    }),
  );
}

/** The health plan's search for network providers; every page opens it with a line on when it answers. */
export function providerSearch(topic: 'behavioral' | 'substance' | 'weight' | 'local'): El {
  // All four versions are built on each call and the topic then picks one; the other three are
  // dropped. The versions differ in their keys as well as their wording, which is why this is a
  // table of finished details and not of strings. A new topic needs both a member in the
  // parameter's union and a key here, and the compiler rejects the lookup if the key is missing.
  // The weight version does not use ALWAYS, because only the online search is open at any time
  // while the call center keeps weekday hours.
  const d = {
    behavioral: D({
      sponsorHours: lines(SPONSOR.providerLocator, ALWAYS),
      description:
        'Search for civilian psychologists, counselors and substance-use treatment programs in the TRICARE network near Fort Catalpa, or call and a referral specialist will find one who takes new patients.',
    }),
    substance: D({
      hours: ALWAYS,
      description:
        'Search the network for treatment near you: choose Behavioral Health as the category, then Substance Use Disorder Treatment or Addiction Medicine as the specialty, and enter your ZIP code.',
    }),
    weight: D({
      hours: 'Online search at any time; call center Monday - Friday: 6:00AM - 6:00PM',
      description:
        'Find a civilian dietitian in the network: choose Registered Dietitian, Nutrition Counseling or Medical Weight Management as the specialty, then enter your ZIP code.',
    }),
    local: D({
      hours: ALWAYS,
      description:
        'Find civilian doctors, specialists, urgent care centers and hospitals in the TRICARE network around Mirador, Cobre Springs and Port Marisol, and check whether a visit needs a referral.',
    }),
  }[topic];
  // Title and buttons are shared by the four topics, so a page on nutrition and a page on
  // addiction send readers to the same search.
  return card(O.providerSearch.name, officeBar(O.providerSearch), d);
}

/**
 * Two of these texts begin with "Its" and depend on the card's title to name the hospital. They
 * would make no sense if they were used without that title above them.
 */
const MEDICAL = {
  addiction:
    'Its Pathways unit offers medically supervised detoxification and an intensive outpatient program for alcohol and drug dependence, with evening sessions for working adults and family groups on Saturdays.',
  emergency:
    'The emergency department nearest to Fort Catalpa, open 24 hours a day, with a level III trauma center, a helicopter pad, labor and delivery, and inpatient surgery, cardiology and pediatrics.',
  psychiatric:
    'Its behavioral health unit admits adults and adolescents in psychiatric crisis at any hour through the emergency department, and its partial hospitalization program helps patients step down from inpatient care.',
} as const;

/** The civilian medical center in Mirador. */
export function medicalCenter(topic: keyof typeof MEDICAL): El {
  // The title comes from the office entry, while the suicide text of behavioralHealth names the
  // hospital from MEDICAL_CENTER; a change of name has to reach both.
  const o = O.medicalCenter;
  return card(o.name, officeBar(o), D({ description: MEDICAL[topic] }));
}

// ---- counseling --------------------------------------------------------------------------------

/**
 * The family life chaplain's counseling. `counseling`: the anger, deployment and suicide-prevention pages;
 * `family`: the family, grief, divorce, survivor and marital pages, and open on the pastoral counseling page.
 */
export function familyLifeChaplain(variant: 'counseling' | 'family'): Resource {
  // The entry supplies the title and the bar; the variant touches nothing but one comma in the
  // description.
  const o = O.familyLifeChaplain;
  // The two descriptions differ by one comma only.
  const whom = variant === 'counseling' ? 'couples, families and individuals' : 'couples, families, and individuals';
  // Returns the parts and not a finished card, because the pastoral counseling page shows this
  // entry open. A page that wants a card has to build it from these parts.
  return {
    title: o.name,
    bar: officeBar(o),
    details: D({
      description: `Chaplains trained in marriage and family therapy offer confidential counseling for ${whom} dealing with anger, conflict, grief or the strain of deployment. Sessions are free and are not reported to the chain of command.`,
    }),
  };
}

/**
 * The anger text ends by saying that each line reaches the counselors of one group, which refers
 * to the three labelled buttons that familyLifeCounselors adds. If the number of lines changes,
 * this sentence and the labels have to change with it.
 */
const MFLC = {
  anger:
    'Licensed counselors meet soldiers, spouses and children for short-term, non-medical counseling on anger, stress and communication, on post or off, with no records kept. Each line reaches the counselors of one group.',
  grief:
    'Short-term, non-medical counseling for soldiers and family members coping with the loss of a loved one, a fellow soldier or a friend; counselors also work with grieving children at the child development centers and in school-age care. No records are kept.',
  standard:
    'Free, confidential, non-medical counseling on stress, relationships, parenting, deployment and reintegration, at a time and place that suit you. Counselors work with adults and with children at the child development centers and in school-age care.',
} as const;

/**
 * Military and family life counselors: one line for each group they serve. `anger` and `grief` label
 * the lines with the acronym; `anger` adds the ACS sponsor line.
 */
export function familyLifeCounselors(variant: keyof typeof MFLC): El {
  // The same three lines are shown for every variant; what changes is their labels and the text
  // below them.
  const o = O.familyLifeCounselors;
  // The tag carries its own leading space, so it can be appended directly: with 'grief', 'CDC' + '
  // MFLC' gives 'CDC MFLC', and with 'standard' the empty tag leaves plain 'CDC' with no trailing
  // blank.
  const tag = variant === 'standard' ? '' : ' MFLC';
  // Labels are matched to the office's lines by position, so their order (child development
  // centers, school-age care, adults) has to follow the order of the lines in the office entry.
  // For 'anger' the sponsor becomes the first line of the description itself, not a separate
  // entry, since this card states no hours to go with it.
  return card(
    o.name,
    officeBar(o, { labels: ['CDC' + tag, 'SAC' + tag, 'Adult' + tag] }),
    variant === 'anger' ? D({ description: lines(SPONSOR.acs, MFLC.anger) }) : D({ description: MFLC[variant] }),
  );
}

/** The national non-medical counseling service. */
export function nationalCounseling(): El {
  // Name, website and description are read from the national record, so a correction there shows
  // up here without an edit.
  const m = NATIONAL.militaryOneSource;
  // The bar is put together by hand because this service has no entry in the office table. The
  // number is taken from NUMBERS and not from the record, which keeps it in the ten-digit form
  // used across this base.
  return card(m.name, bar(phone(NUMBERS.militaryOneSource), web(m.web)), D({ description: m.description }));
}

/**
 * The messages text speaks of "the Emergency line", which is the label redCross gives its second
 * button. Rename one and the other has to follow.
 */
const RED_CROSS = {
  messages:
    'Sends emergency messages about a death or serious illness in the family to service members wherever they are stationed or deployed, and verifies the facts a commander needs to grant emergency leave. The Emergency line answers at any hour.',
  deployment:
    'Helps families get ready for a deployment and reconnect after it: coping-with-deployment workshops for spouses and parents, reunion classes, and emergency messages to the service member while away.',
  training:
    'Free resiliency workshops for service members, veterans and families on reconnecting after deployment, managing stress and talking with children, plus first aid and CPR classes taught by volunteer instructors.',
} as const;

/** The Red Cross office in the ACS building; `topic` picks the page's description. */
export function redCross(topic: keyof typeof RED_CROSS): El {
  // The entry must hold two phone lines, the office first and the emergency number second, because
  // the labels below are given in that order.
  const o = O.redCross;
  // The hours are those of the office alone; the messages text adds that the Emergency line
  // answers at any hour, so the two do not contradict each other.
  return card(o.name, officeBar(o, { labels: ['Phone', 'Emergency'] }), D({ hours: o.hours, description: RED_CROSS[topic] }));
}

/** ACS resilience training; `description` replaces the usual one. */
export function resilienceTraining(description?: string): El {
  // The default text is used only when the argument is left out or is null or undefined, because
  // `??` tests for nothing else; an empty string would be kept and leave the card without a text.
  // The hours stay fixed either way, so a replacement text should not give times of its own.
  return card(
    O.resilience.name,
    officeBar(O.resilience),
    D({
      hours: 'Monday - Friday: 7:30AM - 4:30PM; classes on the second Tuesday of each month',
      description:
        description ??
        'Master resilience trainers teach spouses, family members and civilian employees skills for bouncing back from setbacks: spotting thinking traps, building optimism, solving problems together and staying steady through moves and deployments. Classes are free.',
    }),
  );
}

// ---- employment and transition ---------------------------------------------------------------

const EMPLOYMENT =
  'Career counselors help military spouses, family members, retirees and civilian employees find work: resume and federal application reviews, mock interviews, hiring events with local employers, and a resource room with computers and job listings.';

/** ACS employment readiness; `sponsored` opens with the ACS sponsor line above the hours. */
export function employmentReadiness(form: 'standard' | 'sponsored' = 'standard'): El {
  // Both forms share one description, and WEEKDAYS appears once in each: alone under the hours, or
  // as the second line below the sponsor. Calling the function without an argument gives the form
  // without a sponsor.
  return card(
    O.employment.name,
    officeBar(O.employment),
    form === 'sponsored'
      ? D({ sponsorHours: lines(SPONSOR.acs, WEEKDAYS), description: EMPLOYMENT })
      : D({ hours: WEEKDAYS, description: EMPLOYMENT }),
  );
}

/**
 * The deadlines in the text are upper limits for starting early: a soldier who retires can begin
 * up to 24 months ahead, one who separates up to 12 months ahead.
 */
export function transitionAssistance(): El {
  return card(
    O.transition.name,
    officeBar(O.transition),
    D({
      description:
        'Required counseling and workshops for soldiers leaving the Army: pre-separation briefings, VA benefits, resume writing, a job-search workshop, and one-on-one career and education counseling, starting up to 24 months before retirement or 12 months before separation.',
    }),
  );
}

/**
 * Takes its wording from the national record, so this base adds no local text that could disagree
 * with it.
 */
export function spouseEmploymentPartnership(): El {
  // The record is used for name, website and description; its number is passed over in favor of
  // the converted one in NUMBERS.
  const m = NATIONAL.spouseEmployment;
  return card(m.name, bar(phone(NUMBERS.spouseEmployment), web(m.web)), D({ description: m.description }));
}

/**
 * Title and address are written here because the program has neither an office entry nor a
 * national record in use on this card. The website is its only button, so the text tells readers
 * that the site explains who qualifies.
 */
export function spousePreference(): El {
  return card(
    'Military Spouse Preference Program',
    bar(web('https://www.civilianjobs.army.example/spouse-preference')),
    D({
      description:
        'Spouses who move with an active duty sponsor can claim a hiring preference for federal civilian jobs at the new duty station; the site explains who qualifies and which documents to attach to an application.',
    }),
  );
}

// ---- money, moves and survivors --------------------------------------------------------------

export function emergencyRelief(): El {
  // The hours line points to the American Red Cross for nights and weekends. The card has no
  // button for it, so a page that lists this one is more useful with redCross beside it.
  return card(
    O.emergencyRelief.name,
    officeBar(O.emergencyRelief),
    D({
      hours: 'Monday - Friday: 7:30AM - 4:30PM; after hours through the American Red Cross',
      description:
        'Grants and interest-free loans for rent, utilities, car repairs, emergency travel and funeral costs when a soldier or family faces an urgent need. Bring a leave and earnings statement and the bill or estimate.',
    }),
  );
}

/** ACS lending closet; `description` replaces the usual one. */
export function lendingCloset(description?: string): El {
  // A page can pass its own description, but title, buttons and hours stay the same. The usual
  // text states the 30-day limit and the need for orders, so a replacement has to repeat these if
  // readers still need them.
  return card(
    O.lendingCloset.name,
    officeBar(O.lendingCloset),
    D({
      hours: 'Monday - Friday: 8:00AM - 4:00PM',
      description:
        description ??
        'Lends pots and pans, dishes, irons, cribs, high chairs and folding tables and chairs for up to 30 days to families moving in or out while their household goods are in transit. Bring a copy of your orders.',
    }),
  );
}

/** ACS relocation readiness: the moving page's description and the relocation page's differ by one comma. */
export function relocationReadiness(page: 'moving' | 'relocation'): El {
  // The phrase lands in the middle of the sentence, after "the next duty station," and before "on
  // budgeting and house hunting". For 'moving' the result reads "sponsorship training, and advice
  // on budgeting"; for 'relocation' the comma before "and" is gone. Neither version may end with a
  // space or a period, since the template supplies what follows.
  const last = page === 'moving' ? 'sponsorship training, and advice' : 'sponsorship training and advice';
  // The rest of the card does not depend on the page, so a change to hours or wording is made once
  // for both.
  return card(
    O.relocation.name,
    officeBar(O.relocation),
    D({
      hours: WEEKDAYS,
      description: `Relocation specialists help soldiers and families plan a move: welcome briefings, facts about the next duty station, ${last} on budgeting and house hunting.`,
    }),
  );
}

/**
 * The shop has two separate opening patterns, and `hours` receives them as two arguments so that
 * the monthly Saturday is not read as a weekly one.
 */
export function swapShop(): El {
  return card(
    O.swapShop.name,
    officeBar(O.swapShop),
    D({
      hours: hours('Tuesday and Thursday: 9:00AM - 1:00PM', 'first Saturday of the month: 9:00AM - 12:00PM'),
      description:
        'Gives donated furniture, small appliances, clothing and household goods to soldiers’ families free of charge, with priority for junior enlisted families; donations are taken during opening hours.',
    }),
  );
}

/** The veterans' benefits portal, with the two departments that run it as its sponsor line. */
export function benefitsPortal(): El {
  // The sponsor is passed as the first line of the description because the portal has no hours to
  // share a line with. The website is the only button, as the portal is used online and has no
  // office entry here.
  return card(
    'eBenefits',
    bar(web('https://www.ebenefits.va.example')),
    D({
      description: lines(
        SPONSOR.federal,
        'An online portal where service members, veterans and families check the status of VA claims, download benefit letters, change direct deposit, and apply for disability compensation, education and home-loan benefits.',
      ),
    }),
  );
}

/** ACS mobilization and deployment readiness; `description` replaces the usual one. */
export function deploymentReadiness(description?: string): El {
  // The description given by a page replaces the usual text as a whole; the two are not joined.
  // Leave the argument out to get the usual one.
  return card(
    O.deploymentReadiness.name,
    officeBar(O.deploymentReadiness),
    D({
      hours: WEEKDAYS,
      description:
        description ??
        'Prepares soldiers and families for deployments and mobilizations: pre-deployment and reintegration briefings, a deployment guide for spouses, and help with family care plans and powers of attorney.',
    }),
  );
}

/** ACS survivor outreach; `description` replaces the usual one. */
export function survivorOutreach(description?: string): El {
  // The fallback works as in resilienceTraining: only a missing, null or undefined description
  // brings in the usual text.
  return card(
    O.survivorOutreach.name,
    officeBar(O.survivorOutreach),
    D({
      hours: WEEKDAYS,
      description:
        description ??
        'Long-term support for the families of soldiers who died on active duty: a support coordinator and a financial counselor help with benefits and paperwork, and connect families with grief groups and remembrance events for as long as they wish.',
    }),
  );
}

/**
 * The hours line gives both the office day and the on-call duty, because next of kin may need this
 * office at night and would otherwise take it for closed.
 */
export function casualtyAssistance(): El {
  return card(
    O.casualty.name,
    officeBar(O.casualty),
    D({
      hours: 'Monday - Friday: 7:30AM - 4:30PM; on call 24 hours a day',
      description:
        'Trains casualty notification and assistance officers and guides next of kin through the first weeks after a soldier’s death or serious injury: travel to the bedside, funeral and burial arrangements, the death gratuity and survivor benefits.',
    }),
  );
}

/**
 * The number on the button is the converted one from NUMBERS, while everything else is read from
 * the national record.
 */
export function survivorsProgram(): El {
  const t = NATIONAL.survivorsProgram;
  return card(t.name, bar(phone(NUMBERS.survivors), web(t.web)), D({ description: t.description }));
}

/** The widowed support center: a phone button on the grief page, a map of the post on the support-group page. */
export function widowedSupport(button: 'phone' | 'map'): El {
  // The argument changes the bar alone; hours and description are the same on both pages.
  const o = O.widowedSupport;
  // For 'phone' the map is switched off and the office's phone stays. For 'map' the empty list of
  // lines removes the phone buttons and the map stays. Leaving out either option would put both
  // buttons on the page.
  return card(
    o.name,
    button === 'phone' ? officeBar(o, { map: false }) : officeBar(o, { lines: [] }),
    D({
      hours: 'Tuesday and Thursday: 10:00AM - 2:00PM',
      description:
        'Volunteers who have lost a spouse themselves welcome widows and widowers of service members and retirees for coffee, advice on survivor benefits and outings together; newcomers are welcome on any open day.',
    }),
  );
}

// ---- parents, children and youth -------------------------------------------------------------

/** New parent support: Phone and Map on the parenting page; two numbered lines on the support-group page. */
export function newParentSupport(page: 'parenting' | 'group'): El {
  // One office entry serves two quite different cards: the home visits on the parenting page and
  // the weekly playgroup on the support-group page.
  const o = O.newParentSupport;
  // The list with 'main' keeps the second line off this page. That line belongs to the visitor who
  // leads the playgroup, which the parenting text does not mention.
  if (page === 'parenting')
    return card(
      o.name,
      officeBar(o, { lines: ['main'] }),
      D({
        sponsorHours: lines(SPONSOR.acs, WEEKDAYS),
        description:
          'Nurses and social workers visit expectant parents and families with children up to age three at home, teach baby care and infant massage, and help parents cope with a crying baby and a deployed partner.',
      }),
    );
  // Both buttons carry the same label, so only their order tells them apart, and the last sentence
  // of the description explains it: the program office first, the home visitor second. Swapping
  // the lines in the office entry would make that sentence wrong. The hours are those of the
  // playgroup, not of the office.
  return card(
    o.name,
    officeBar(o, { labels: ['Phone', 'Phone'] }),
    D({
      hours: 'Playgroup: Wednesday 9:30AM - 11:00AM',
      description:
        'A weekly playgroup and support group for parents of babies and toddlers, led by a home visitor: songs and play for the children, and time for parents to trade advice and make friends in a new place. The first Phone line is the program office, the second the home visitor who leads the group.',
    }),
  );
}

/**
 * The hotline answers at any hour, but this is said in the description and not in an hours line,
 * so it must not be cut from the text.
 */
export function schoolSafetyHotline(): El {
  return card(
    O.schoolSafety.name,
    officeBar(O.schoolSafety),
    D({
      description:
        'A statewide tip line where students, parents and school staff report bullying, threats, weapons or a friend who talks about self-harm, anonymously and at any hour. Trained call takers pass each tip to the school and, when needed, to law enforcement.',
    }),
  );
}

/** School liaison services; `description` replaces the usual one. */
export function schoolLiaison(description?: string): El {
  // The hours come from the shared WEEKDAYS text, and a page's own description leaves them as they
  // are.
  return card(
    O.schoolLiaison.name,
    officeBar(O.schoolLiaison),
    D({
      hours: WEEKDAYS,
      description:
        description ??
        'School liaison officers help families choose a school, transfer records and credits, and use the Interstate Compact on Educational Opportunity for Military Children; they also connect parents with homeschool groups and with both school districts.',
    }),
  );
}

/** The youth sponsorship program of the school liaison office. */
export function youthSponsorship(): El {
  // Uses WEEKDAYS_CLOSED where the school liaison card uses WEEKDAYS; the two cards are kept
  // separate in this, so do not merge them into one constant.
  return card(
    O.youthSponsorship.name,
    officeBar(O.youthSponsorship),
    D({
      hours: WEEKDAYS_CLOSED,
      description:
        'Pairs children and teens who are moving to Fort Catalpa with a trained youth sponsor of their own age, who writes before the move, shows them the youth center and their new school, and introduces them to friends during the first weeks.',
    }),
  );
}

/**
 * Kept outside the function because both forms show the same text; the rule on registration thus
 * stays the same on the youth page and the recreation page.
 */
const SKIES =
  'Instructional classes for children and teens: piano, guitar, martial arts, dance, swimming, art and tutoring, taught by contracted instructors in sessions of eight weeks. Children must be registered with Child, Youth and School Services.';

/** The instructional classes: an hours line on the youth page, the description alone on the recreation page. */
export function instructionalClasses(form: 'hours' | 'plain'): El {
  // The plain form drops the hours but keeps the buttons, so a reader of the recreation page can
  // still reach the office to ask for them.
  return card(
    O.instructionalClasses.name,
    officeBar(O.instructionalClasses),
    form === 'hours'
      ? D({ hours: hours('Monday - Friday: 9:00AM - 6:00PM', 'Saturday: 9:00AM - 1:00PM'), description: SKIES })
      : D({ description: SKIES }),
  );
}

/**
 * The text carries what parents must have ready before signing up, a current physical and a
 * registration. Seasons vary by sport, so no hours are given.
 */
export function youthSports(): El {
  return card(
    O.youthSports.name,
    officeBar(O.youthSports),
    D({
      description:
        'Seasonal leagues in soccer, basketball, baseball, volleyball and flag football for ages 3 to 18, plus skills clinics and summer camps run by volunteer coaches. Players need a current sports physical and registration with Child, Youth and School Services.',
    }),
  );
}

// ---- installation offices --------------------------------------------------------------------

const LEGAL = {
  adoption:
    'Legal assistance attorneys advise on adoption, stepparent and international adoption, guardianship and name changes, review adoption papers, and explain the leave and reimbursement that military adoptive parents can claim.',
  divorce:
    'Attorneys advise on separation agreements, divorce, child custody, support and visitation, and the division of military retired pay, and prepare powers of attorney; they do not represent soldiers in civilian court.',
  claims:
    'Legal assistance for soldiers, family members and retirees: wills, powers of attorney, landlord and consumer problems, and family law advice. The claims office pays for household goods lost or damaged in a move and for personal property damaged on post.',
} as const;
/** The staff judge advocate's office; `topic` picks the page's description (`claims`: open on the legal page). */
export const legalOffice = (topic: keyof typeof LEGAL): Resource => ({
  title: O.legal.name,
  bar: officeBar(O.legal),
  details: D({ hours: O.legal.hours, description: LEGAL[topic] }),
});

/**
 * This table holds finished details and not strings, because the weapons version has hours and the
 * police version has none. They are built once, when the module loads, so repeated calls of
 * provostMarshal with the same use hand out the same value; treat it as read-only, or a change
 * made for one page would show on another.
 */
const PMO = {
  police: D({
    description:
      'Oversees the military police, the fire department, physical security and the access control points; it issues vehicle and visitor passes and handles police reports, traffic citations and barring letters.',
  }),
  weapons: D({
    hours: 'Monday - Friday: 8:00AM - 3:30PM',
    description:
      'Privately owned firearms kept on post, in a unit arms room or in family housing, must be registered within 72 hours of arrival. Bring the make, model and serial number of each firearm and proof of the safety briefing; leave the firearms themselves at home.',
  }),
} as const;
/** The provost marshal's office: a card of the police group, or open where privately owned weapons are registered. */
export const provostMarshal = (use: keyof typeof PMO): Resource => ({
  title: O.provostMarshal.name,
  bar: officeBar(O.provostMarshal),
  details: PMO[use],
});

/** The motorcycle safety course; the safety page and the transportation page give the same title and buttons. */
export function motorcycleSafety(): El {
  // No argument is needed: the safety page and the transportation page get the same description
  // too, so any edit here shows on both.
  return card(
    O.motorcycleSafety.name,
    officeBar(O.motorcycleSafety),
    D({
      description:
        'Free basic, advanced and refresher rider courses for soldiers who ride, with training motorcycles and helmets available for the basic course. Soldiers must complete training before riding on the installation.',
    }),
  );
}

/** The airport shuttle: the transportation page's short version and the inbound page's. */
export function airportShuttle(page: 'transport' | 'inbound'): El {
  // The inbound page links to the arrivals page by appending a path to the stored address. The
  // address in the office entry must therefore not end with a slash, or the link would contain two
  // in a row. The descriptions differ in their booking rule as well: a day ahead for the scheduled
  // vans, at least 48 hours for soldiers arriving on orders.
  return card(
    O.airportShuttle.name,
    officeBar(O.airportShuttle, { web: page === 'transport' ? O.airportShuttle.web : O.airportShuttle.web + '/fort-catalpa-arrivals' }),
    D({
      description:
        page === 'transport'
          ? 'Scheduled vans between Port Marisol International Airport and Fort Catalpa several times a day; book a seat a day ahead.'
          : 'The contracted shuttle for soldiers arriving on orders meets the main flights at Port Marisol International Airport and takes newcomers and their luggage to the Fort Catalpa welcome center, weekends and holidays included. Book a seat through your unit or online at least 48 hours ahead.',
    }),
  );
}

/** The airport's lounge for military travelers: the transportation page's and the inbound page's. */
export function airportLounge(page: 'transport' | 'inbound'): El {
  // The title and both addresses are written here, and the website is the only button. Each
  // address goes with its own text: the general page with the description of the lounge, the
  // arrivals page with the advice on waiting for the shuttle, so the two conditions must test the
  // same page.
  return card(
    'USO Port Marisol Airport Center',
    bar(web(page === 'transport' ? 'https://www.uso.example/port-marisol' : 'https://www.uso.example/port-marisol/arrivals')),
    D({
      description:
        page === 'transport'
          ? 'A quiet lounge at Port Marisol International Airport for service members and their families, with snacks, Wi-Fi, a children’s corner and volunteers who help with travel questions.'
          : 'Soldiers arriving at Port Marisol International Airport can wait for the shuttle in the lounge near baggage claim: volunteers check them in, call the unit’s staff duty if the shuttle is late, and keep snacks and phone chargers ready.',
    }),
  );
}

// ---- health center clinics -------------------------------------------------------------------

export function accessClinic(): El {
  // The clinic opens only when the regular week is over, and the hours name the three holidays on
  // which it stays closed even so. The text repeats the emergency number because patients may call
  // here first on a weekend.
  return card(
    O.accessClinic.name,
    officeBar(O.accessClinic),
    D({
      hours: 'Saturday, Sunday and federal holidays: 8:00AM - 4:00PM; closed Thanksgiving Day, Christmas Day and New Year’s Day',
      description:
        'Same-day appointments on weekends and holidays for patients enrolled at Salcedo with minor illnesses and injuries: colds and flu, sprains, rashes, small cuts and urinary infections. Call in the morning for a slot; for a life-threatening emergency call 911.',
    }),
  );
}

/** The VA outpatient clinic in Mirador: hours and primary care, or its weight management program. */
export function vaClinic(form: 'hours' | 'weight'): El {
  // Both forms show the same clinic with the same buttons; the argument decides which side of it
  // the page presents.
  const o = O.vaClinic;
  // The weight version gives no hours, since those of the clinic would be mistaken for the times
  // of the group classes. Its text opens with "The clinic's" and relies on the title above to say
  // which one.
  return card(
    o.name,
    officeBar(o),
    form === 'hours'
      ? D({
          hours: 'Monday - Friday: 8:00AM - 4:30PM, closed on federal holidays',
          description:
            'A community-based outpatient clinic for enrolled veterans: primary care, mental health, women’s health, lab work and telehealth visits with specialists at the VA medical center in Port Marisol.',
        })
      : D({
          description:
            'The clinic’s weight management program helps enrolled veterans lose weight and keep it off through group classes, coaching with a dietitian and a home telehealth option.',
        }),
  );
}

/** The post-traumatic stress group at the VA clinic; the support-group page opens with its sponsor. */
export function ptsdGroup(form: 'sponsored' | 'plain'): El {
  // Written once so that both forms give the same text; the sponsor is the only thing that sets
  // them apart.
  const text =
    'A weekly group for veterans and service members living with post-traumatic stress, led by a VA psychologist: coping skills, sleep, anger and reconnecting with family, among others who have been there.';
  // The sponsor stands under its own key here, without hours, whereas the ACS cards that also
  // state their hours pass both together as sponsorHours.
  return card(
    O.ptsdGroup.name,
    officeBar(O.ptsdGroup),
    form === 'sponsored' ? D({ sponsor: SPONSOR.regionalVa, description: text }) : D({ description: text }),
  );
}

// ---- chaplains and recreation ----------------------------------------------------------------

const DUTY = O.dutyChaplain;
/** What the second button of each page's bar reaches. */
const LINE_TEXT = {
  religious: 'the 24/7 line rings the on-call duty chaplain’s own phone at any hour.',
  suicide: 'the 24/7 Emergency line is the staff duty office, answered at any hour, which reaches the on-call chaplain.',
} as const;
/** The duty chaplain: a card of the suicide-prevention page, or open on the emergency religious support page. */
export const dutyChaplain = (page: 'religious' | 'suicide'): Resource => ({
  title: DUTY.name,
  bar: officeBar(
    DUTY,
    page === 'religious'
      ? { lines: ['main', 'always'], labels: ['Phone', '24/7'] }
      : { lines: ['main', 'emergency'], labels: ['Phone', '24/7 Emergency'] },
  ),
  details: D({
    description: `A duty chaplain is on call around the clock for soldiers and families facing a death in the family, a crisis or a spiritual emergency. The Phone line reaches the duty chaplain’s office during the duty day; ${LINE_TEXT[page]} The military police, ${dashed(O.militaryPolice.lines.main)}, can reach the chaplain too.`,
  }),
});

/**
 * The hours name Monday as closed instead of just leaving it out, and the text asks for a
 * reservation a day ahead, so a ride on Tuesday has to be arranged while the stables are shut or
 * earlier.
 */
export function ridingStables(): El {
  return card(
    O.ridingStables.name,
    officeBar(O.ridingStables),
    D({
      hours: 'Tuesday - Sunday: 8:00AM - 5:00PM; closed Monday',
      description:
        'Guided trail rides into the canyons, riding lessons for children and adults, and boarding stalls for privately owned horses. Trail rides need a reservation a day ahead.',
    }),
  );
}

/**
 * The pool has a season, Memorial Day through Labor Day, and this card gives no daily times, so
 * the season stands in the description and there is no hours line.
 */
export function outdoorPool(): El {
  return card(
    O.outdoorPool.name,
    officeBar(O.outdoorPool),
    D({
      description:
        'A 50-meter outdoor pool with a shallow children’s area, diving boards and a splash pad, open Memorial Day through Labor Day for open swim, lap swim and swim lessons, with lifeguards on duty at all times.',
    }),
  );
}

// ---- dining --------------------------------------------------------------------------------

const EXCHANGE = 'https://www.shopmyexchange.example/fort-catalpa/dining';
/**
 * Expects the last part of the path without a leading slash, because the prefix already ends with
 * one: 'mesa-diner' becomes 'mwr/dining/mesa-diner' before it is handed to `garrison`.
 */
const MWR = (path: string) => garrison('mwr/dining/' + path);
/**
 * Shared by three outlets below. It holds the bare street address; `onPost` is applied where the
 * outlet is listed.
 */
const MAIN_EXCHANGE = 'Bldg 3820 Anza Boulevard';
/**
 * Shared by five outlets below, so a new building number is changed here once for all of them.
 */
const TROOP_STORE = 'Bldg 5110 Butterfield Road';

/** The dining list that the dining and food services pages both show: one card per outlet, its hours alone. */
export function diningSet(): El {
  // Puts phone, website and map in the same order for every outlet, and takes the place as a
  // finished value, so a caller wraps a street address in `onPost` or passes an entry of PLACES or
  // the result of `wholePost`. The number `k` runs from 100 to 117 in the list below, one for each
  // of the 18 outlets; a new outlet needs a value not yet used, or two cards would dial the same
  // line. The hours may be one node or several, which lets Mesa Diner give its summer and winter
  // times on separate lines.
  const outlet = (name: string, k: number, site: string, where: string, hoursLine: Node | readonly Node[]) =>
    card(name, bar(phone(ca2(k)), web(site), map(where)), D({ hours: hoursLine }));
  // The cards are given in a fixed order: the commissary, the four outlets with garrison pages,
  // then the Exchange outlets grouped by main store, troop store and those listed for the whole
  // post. Fresh Cut Subs appears twice on purpose, with 107 at the main store and 108 at the troop
  // store, each with its own hours, so a name does not identify a card and duplicates must not be
  // removed by title.
  return set(
    outlet(
      'Fort Catalpa Commissary',
      100,
      'https://www.commissaries.example/fort-catalpa',
      onPost('2850 Anza Boulevard'),
      D.label.normalHours('Tuesday - Saturday: 9:00AM - 7:00PM; Sunday: 10:00AM - 6:00PM; closed Monday'),
    ),
    outlet(
      'Bookmark Café',
      101,
      MWR('bookmark-cafe'),
      PLACES.library,
      'Monday - Friday: 7:00AM - 2:00PM; closed weekends and federal holidays',
    ),
    outlet(
      'Mesa Diner',
      102,
      MWR('mesa-diner'),
      onPost('4050 Sentinel Road'),
      lines(
        'May - September: Monday - Friday 5:30AM - 2:00PM; Saturday 7:00AM - 1:00PM',
        'October - April: Monday - Friday 6:00AM - 1:30PM; closed weekends',
      ),
    ),
    outlet(
      'Sidewinder Pizza',
      103,
      MWR('sidewinder-pizza'),
      PLACES.bowlingCenter,
      'Monday - Thursday: 11:00AM - 9:00PM; Friday - Saturday: 11:00AM - 11:00PM; Sunday: 12:00PM - 8:00PM',
    ),
    outlet(
      'Thunderbird Lunch Buffet',
      104,
      MWR('thunderbird-buffet'),
      PLACES.activityCenter,
      'Monday - Friday: 11:00AM - 1:30PM; Sunday brunch: 10:00AM - 1:00PM',
    ),
    outlet('Sentinel Grounds Coffee', 105, EXCHANGE, onPost(MAIN_EXCHANGE), 'Monday - Saturday: 6:30AM - 7:00PM; Sunday: 8:00AM - 5:00PM'),
    outlet('Brick Oven Pizza', 106, EXCHANGE, onPost(MAIN_EXCHANGE), 'Daily: 10:30AM - 8:00PM'),
    outlet('Fresh Cut Subs', 107, EXCHANGE, onPost(MAIN_EXCHANGE), 'Monday - Saturday: 10:00AM - 8:00PM; Sunday: 11:00AM - 6:00PM'),
    outlet(
      'Fresh Cut Subs',
      108,
      EXCHANGE,
      onPost(TROOP_STORE),
      'Monday - Friday: 9:00AM - 7:00PM; Saturday: 10:00AM - 5:00PM; closed Sunday',
    ),
    outlet('Cantina Taco Express', 109, EXCHANGE, onPost(TROOP_STORE), 'Monday - Saturday: 10:00AM - 9:00PM; Sunday: 11:00AM - 7:00PM'),
    outlet('Golden Coop Chicken', 110, EXCHANGE, onPost(TROOP_STORE), 'Daily: 10:30AM - 9:00PM'),
    outlet('Philly Steak Works', 111, EXCHANGE, onPost(TROOP_STORE), 'Monday - Saturday: 10:30AM - 8:00PM; Sunday: 11:00AM - 6:00PM'),
    outlet(
      'Hearthstone Bakery Café',
      112,
      EXCHANGE,
      onPost(TROOP_STORE),
      'Monday - Friday: 6:00AM - 3:00PM; Saturday: 7:00AM - 1:00PM; closed Sunday',
    ),
    outlet('Mile Marker Diner', 113, EXCHANGE, wholePost(), 'Daily: 6:00AM - 10:00PM'),
    outlet('Dusty Boots Coffee House', 114, EXCHANGE, wholePost(), 'Monday - Friday: 5:30AM - 6:00PM; Saturday - Sunday: 7:00AM - 4:00PM'),
    outlet('Outpost Burgers', 115, EXCHANGE, wholePost(), 'Daily: 10:30AM - 10:00PM'),
    outlet('Sugar Dune Bakery', 116, EXCHANGE, wholePost(), 'Tuesday - Saturday: 6:00AM - 2:00PM; closed Sunday and Monday'),
    outlet(
      'Snow Peak Frozen Yogurt',
      117,
      EXCHANGE,
      wholePost(),
      'Monday - Thursday: 12:00PM - 8:00PM; Friday - Sunday: 12:00PM - 10:00PM',
    ),
  );
}
