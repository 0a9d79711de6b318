// Fort Poplar's recurring cards: every program that several overview pages list is written here once.
// Options name the exact differences between a page's copy and the others.
import { bar, lines, map, phone, telLink, web, type El } from '../../format/builders.ts';
import { asCard, asTollFree, bracketed, dashed, hours, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { ALWAYS, D, HEALTH_CLINIC, PLACES, WEEKDAYS, WEEKDAYS_24, clinic, corner, garrison, mwr, onPost } from './facts.ts';
import {
  ACS,
  EQUAL_EMPLOYMENT,
  FAMILY_ADVOCACY,
  HEALTH_PROMOTION,
  LINE,
  PHYSICAL_SECURITY,
  POLICE_DESK,
  PROGRAM_WEB,
  RED_CROSS_INLINE,
  RELIGIOUS_SUPPORT,
  RESILIENCE,
  RIDGELINE_CLUB,
  SEXUAL_ASSAULT_RESPONSE,
  SUBSTANCE_ABUSE,
  WELLNESS,
  YOUTH_SERVICES,
  CLINIC,
} from './offices.ts';

/** Keeps the buttons that are present, in the order given. */
const present = (...buttons: (El | false | undefined)[]): El[] => buttons.filter((x): x is El => !!x);
/** A map button, unless the page's copy leaves it out. */
const mapIf = (on: boolean | undefined, addr: string) => on !== false && map(addr);

/** Options of a copy that differs from the others by its map button alone. */
export interface MapOption {
  /** false: this page's copy has no map button. */
  map?: boolean;
}

// ---- family advocacy and sexual assault response ------------------------------------------------------

/** The program as the place to report abuse; its line answers at all hours. */
export function familyAdvocacy(o: { label: 'Phone' | 'Phone 24/7' }): El {
  // The label is required because the callers differ: the abuse page passes Phone, the counseling
  // page Phone 24/7. Both copies dial the office's main line, so a new number in FAMILY_ADVOCACY
  // reaches them together. The union type rejects a third wording at compile time.
  return asCard({
    title: 'Family Advocacy Program (FAP)',
    bar: bar(phone(FAMILY_ADVOCACY.lines.main, o.label), web(FAMILY_ADVOCACY.web), map(FAMILY_ADVOCACY.map)),
    details: D({
      description:
        'Report suspected abuse or neglect of a child, a spouse or an intimate partner at any hour of the day or night; in immediate danger, call 911.',
    }),
  });
}

/**
 * An ACS service without a web button, so the phone is the way to apply. Its schedule line goes
 * under operatingHours instead of hours, as in the SHARP card below; renaming the key would change
 * which entry the line belongs to.
 */
export function transitionalCompensation(): El {
  return asCard({
    title: 'Transitional Compensation (Family Advocacy Program (FAP))',
    bar: officeBar(ACS, { web: false }),
    details: D({
      operatingHours: 'Call to schedule an appointment',
      description:
        'Monthly payments, commissary and exchange privileges and TRICARE coverage for the spouse and children of a soldier who is separated from the Army, or sentenced to forfeit pay, for an offense of abuse against them. The victim advocate helps the family apply.',
    }),
  });
}

/**
 * Used by the response card alone. The hotline card spells out its own title, so a change here
 * does not reach it.
 */
const SHARP_TITLE = 'Sexual Harassment/Assault Response and Prevention (SHARP)';
/**
 * Builds the pieces of one line: the unit with a dash, a link on the raw number showing its
 * bracketed form and, for the last entry, a full stop. coordinator('Garrison', n) gives two
 * pieces; with last set to true there are three.
 */
const coordinator = (unit: string, n: string, last = false) => [unit + ' - ', telLink(n, bracketed(n)), ...(last ? ['.'] : [])];

/** The SHARP office and its coordinators, one per line, the first on the office's own number. */
export function sexualAssaultResponse(): El {
  // One record feeds both the phone button and the Garrison line, which keeps those two numbers
  // equal when the office's main line changes.
  const office = SEXUAL_ASSAULT_RESPONSE;
  // The description is six lines: the introduction and five coordinators. The full stop belongs to
  // the final entry, so a unit added after the reserve line must take over the true argument, or
  // the list will have a stop in the middle.
  return asCard({
    title: SHARP_TITLE,
    bar: bar(phone(office.lines.main), web(office.web), map(office.map)),
    details: D({
      operatingHours: 'By request, at any hour',
      description: lines(
        'Sexual assault response coordinators and victim advocates take restricted and unrestricted reports, go with victims to the clinic, to investigators and to court, and teach prevention to every unit. Reach the coordinator of your unit:',
        coordinator('Garrison', office.lines.main),
        coordinator('1st Training Brigade', LINE.sharpBrigadeOne),
        coordinator('3rd Engineer Brigade', LINE.sharpBrigadeTwo),
        coordinator('Medical Battalion (Haverly Clinic)', LINE.sharpMedical),
        coordinator('Reserve Component Units', LINE.sharpReserve, true),
      ),
    }),
  });
}

/** The office's hotline; `hours: false` leaves out its around-the-clock line. */
export function sexualAssaultHotline(o: { hours?: boolean } = {}): El {
  // Shares its office record with the response card above, so a change to the office's contact
  // details touches both cards.
  const office = SEXUAL_ASSAULT_RESPONSE;
  // The text says the line is answered at any hour, as does the title, so a copy without the hours
  // line still tells the reader when to call. Keep that wording if you edit the sentence.
  const description =
    'A victim advocate answers the Fort Poplar sexual assault hotline at any hour, helps you stay safe and explains your reporting options before you decide anything. In immediate danger, call 911.';
  // Only an explicit false removes the hours. Calling with no argument, or with an empty object,
  // leaves o.hours undefined, which is not false, and the card shows ALWAYS.
  return asCard({
    title: 'SHARP 24/7 Hotline',
    bar: officeBar(office, { map: false }),
    details: D({ hours: o.hours === false ? undefined : ALWAYS, description }),
  });
}

// ---- counseling and information ------------------------------------------------------------------------

/** Military and family life counseling; the abuse page's copy adds the ACS page and a line on appointments. */
export function militaryFamilyLife(o: { appointments?: boolean } = {}): El {
  // Kept in a constant because both forms use it: alone in the default card, and as the first of
  // two lines when the appointments sentence is added.
  const description =
    'Licensed counselors offer free, confidential, short-term non-medical counseling to soldiers, spouses and children on stress, relationships, parenting, grief and the strains of deployment and relocation. No records are kept, except where someone is in danger.';
  // Without the option, `o.appointments && web(...)` yields a falsy value that present() removes
  // before the bar is built. The default call gives phone and map; with appointments the order is
  // phone, web, map. The web button sits in the middle because the order of the arguments is kept.
  return asCard({
    title: 'Military and Family Life Counseling (MFLC)',
    bar: bar(...present(phone(LINE.militaryFamilyLife), o.appointments && web(ACS.web), map(ACS.map))),
    details: D({
      description: o.appointments
        ? lines(description, 'Appointments are made by phone, at ACS or anywhere else on or off post that suits you.')
        : description,
    }),
  });
}

/** The parent organization's information line; the family page's copy opens with its online line. */
export function armyOneSource(o: { onlineLine?: boolean } = {}): El {
  // Title, number, address and description all come from the national record. A correction to the
  // organization's details belongs there, not in this function.
  const s = NATIONAL.armyOneSource;
  // The button uses the 'withoutOne' form of the number, whereas the military information card
  // prints 'withOne' in its text. With onlineLine set, the national description becomes the second
  // line instead of the whole text.
  return asCard({
    title: s.name,
    bar: bar(phone(asTollFree('withoutOne', s.number)), web(s.web)),
    details: D({ description: o.onlineLine ? lines('Online support 24/7', s.description) : s.description }),
  });
}

/** The defense department's information service: the button reaches Army Community Service, the text gives the national line. */
export function militaryOneSource(): El {
  // This record supplies the name, the web address and the number quoted in the text. The phone
  // button does not use it.
  const s = NATIONAL.militaryOneSource;
  // Overriding web swaps the ACS site for the national one and leaves the rest of the ACS bar
  // alone. WEEKDAYS is set in brackets inside the sentence, so its wording has to read well there
  // as well as on a line of its own.
  return asCard({
    title: s.name,
    bar: officeBar(ACS, { web: s.web }),
    details: D({
      description: `On post, Army Community Service connects service members and families with ${s.name} (${WEEKDAYS}). The national line answers around the clock at ${dashed(asTollFree('withOne', s.number))}, free and confidential: non-medical counseling, financial and tax consultations, relocation help, spouse career coaching and referrals to local services.`,
    }),
  });
}

/**
 * The walk-in period, 7:30 to 9:00, is the first hour and a half of the clinic day that starts at
 * 7:30. The two times are separate strings, so a change to the opening time must be made in both.
 */
export function behavioralHealth(): El {
  return asCard({
    title: 'Department of Behavioral Health (DBH)',
    bar: bar(phone(LINE.behavioralHealth), web(clinic('behavioral-health')), map(PLACES.healthClinic)),
    details: D({
      hours: hours('Monday - Friday, 7:30 a.m. - 4:30 p.m.', 'walk-in hours Monday - Friday, 7:30 a.m. - 9:00 a.m.'),
      description:
        'Psychologists, social workers and psychiatrists assess and treat soldiers for depression, anxiety, trauma and thoughts of suicide. Groups offered by referral: anger management, sleep skills, post-traumatic stress, coping with chronic pain and couples communication.',
    }),
  });
}

/**
 * Has no options, so the counseling and education pages show identical copies. Its phone is the
 * program's own line, while web and map are borrowed from the substance abuse office.
 */
export function employeeAssistance(): El {
  return asCard({
    title: 'Employee Assistance Program (EAP)',
    bar: bar(phone(LINE.employeeAssistance), web(SUBSTANCE_ABUSE.web), map(SUBSTANCE_ABUSE.map)),
    details: D({
      description:
        'Free, confidential short-term counseling and referral for Army civilian employees, retirees and family members with personal, family, work or substance-use problems, and training for supervisors on a troubled employee.',
    }),
  });
}

/** The family life chaplain center; the education page's copy has no map button. */
export function familyLifeChaplain(o: MapOption = {}): El {
  // With map: false the third argument becomes false and present() drops it, leaving phone and
  // web. With no options, o.map is undefined, which counts as wanted, and the memorial chapel's
  // map is added.
  return asCard({
    title: 'Family Life Chaplain Center',
    bar: bar(...present(phone(LINE.familyLifeCenter), web(RELIGIOUS_SUPPORT.web), mapIf(o.map, PLACES.memorialChapel))),
    details: D({
      description:
        'Chaplains trained in marriage and family therapy counsel couples, families and individuals, free of charge and in confidence, and teach relationship classes such as Strong Bonds weekend retreats and premarital preparation.',
    }),
  });
}

/** The program manager's line is a weekday office; the text gives the crisis line's number as plain text. */
export function suicidePrevention(): El {
  // Name, number, menu option and text code are read from one record, so the instructions for
  // reaching the crisis line change together.
  const c = NATIONAL.crisisLine;
  // The button dials the program manager, not the crisis line, so the text must go on carrying the
  // crisis number in full. The sentence is built around "then press" and "or text"; the record's
  // values have to fit those words.
  return asCard({
    title: 'Suicide Prevention (ASAP)',
    bar: bar(phone(LINE.suicidePrevention), web(SUBSTANCE_ABUSE.web), map(SUBSTANCE_ABUSE.map)),
    details: D({
      description: `The suicide prevention program manager trains units and families in Ask, Care, Escort and to recognize the warning signs. Anyone thinking of suicide should call 911, go to the nearest emergency room or call the ${c.name} at once, at any hour: ${dashed(asTollFree('withOne', c.number))}, then press ${c.option}, or text ${c.text}.`,
    }),
  });
}

// ---- relocation readiness -----------------------------------------------------------------------------------

const RRP = ' (Relocation Readiness Program (RRP))';
/** A service of the relocation readiness program, on the ACS line and in its building. */
const rrp = (title: string, on: boolean | undefined, details: El) =>
  asCard({ title: title + RRP, bar: officeBar(ACS, { web: PROGRAM_WEB.relocation, map: on === false ? false : undefined }), details });

/**
 * rrp() compares its second argument with false, so true here means the same as undefined: the ACS
 * map is shown. The function offers no way to leave it out.
 */
export const heartsApart = (): El =>
  rrp(
    'Hearts Apart Support Group',
    true,
    D({
      hours: 'Second Wednesday of each month, 6:00 p.m. - 7:30 p.m.',
      description:
        'A monthly meeting for family members whose soldier is deployed, in training or on an unaccompanied tour: community information, crisis help, and ways to cope with stress, separation and relocation, with child care provided.',
    }),
  );
/**
 * Passes o.map on unchanged. The counseling page calls it without options and gets the map; the
 * education page passes false and gets the same text without it.
 */
export const relocationCounseling = (o: MapOption = {}): El =>
  rrp(
    'Relocation Counseling',
    o.map,
    D({
      description:
        'One-on-one help in planning a move to or from Fort Poplar: entitlements, housing, schools, pets, shipping a car and moving with a family member who has special needs, with a welcome packet for the next post.',
    }),
  );
/**
 * The need for an appointment is part of the hours string, not of the description. A change in how
 * people are seen belongs in that line.
 */
export const immigration = (o: MapOption = {}): El =>
  rrp(
    'Immigration and Citizenship Services',
    o.map,
    D({
      hours: 'Tuesday and Thursday, 9:00 a.m. - 3:00 p.m., by appointment',
      description:
        'Help with the forms and evidence for naturalization, green card renewals and petitions for foreign-born spouses and children, and referral to the legal assistance office and to immigration officers.',
    }),
  );
/**
 * A soldier's general introduction to the post. It is separate from the EFMP newcomers briefing
 * and from the resilience class during in-processing, which have their own functions and
 * schedules, so check which one a change is meant for.
 */
export const newcomersOrientation = (o: MapOption = {}): El =>
  rrp(
    'Newcomers Orientation',
    o.map,
    D({
      hours: 'Every Thursday, 9:00 a.m. - 12:00 p.m.',
      description:
        'A morning for soldiers and families new to Fort Poplar: installation services, the schools, the health clinic and the towns around the post, with a bus tour of the installation.',
    }),
  );
/**
 * Covers moves abroad, while the newcomers card covers arrivals at this post. The schedule is a
 * plain string with nothing computed from it, so a changed day is edited here alone.
 */
export const overseasOrientation = (o: MapOption = {}): El =>
  rrp(
    'Overseas Orientation',
    o.map,
    D({
      hours: 'Second Tuesday of each month, 1:00 p.m. - 3:00 p.m.',
      description:
        'For soldiers and families on orders overseas: passports and visas, sponsorship, shipping household goods, pets, driving abroad and living in a host nation.',
    }),
  );
/**
 * Trains the soldiers who act as sponsors. The teen version is youthSponsorship below, with its
 * own schedule and map, so edits to one do not carry over to the other.
 */
export const sponsorship = (o: MapOption = {}): El =>
  rrp(
    'Sponsorship Training',
    o.map,
    D({
      hours: 'First Monday of each month, 10:00 a.m. - 11:30 a.m.',
      description:
        'Prepares soldiers named as sponsors to welcome an incoming soldier and family: first contact, the welcome letter, lodging and the first days on post.',
    }),
  );
/**
 * Bypasses rrp(), which can show the ACS map or none but cannot point elsewhere. This class has
 * its own place, the youth services street, so the bar is written out and the RRP suffix is added
 * by hand.
 */
export const youthSponsorship = (o: MapOption = {}): El =>
  asCard({
    title: 'Youth Sponsorship Training' + RRP,
    bar: officeBar(ACS, { web: PROGRAM_WEB.relocation, map: o.map === false ? false : PLACES.youthServicesStreet }),
    details: D({
      hours: 'Third Saturday of each month, 10:00 a.m. - 12:00 p.m.',
      description:
        'Teens aged 12 to 18 learn to welcome a young newcomer to Fort Poplar: a first message before the move, a tour of the youth center and the schools, and company in the first weeks.',
    }),
  });

// ---- deployment readiness, survivors ------------------------------------------------------------------------

export const postDeployment = (): El =>
  asCard({
    title: 'Post-Deployment Support Group',
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyReadiness }),
    details: D({
      hours: 'Monthly',
      description:
        'Soldiers back from deployment and their spouses meet with a counselor to talk about reintegration, sleep, anger and post-traumatic stress, and to hear from those who have come through it.',
    }),
  });

/**
 * The leading space lets it be joined straight to a title: 'Spouses of Deployed Soldiers' + DMR
 * ends in "Soldiers (Deployment and Mobilization Readiness (DMR))". The other suffix constants in
 * this file begin the same way.
 */
const DMR = ' (Deployment and Mobilization Readiness (DMR))';
/**
 * Has the same bar as the post-deployment group and the spouses card: the ACS office with the
 * family readiness page. There is no hours entry, since the materials are lent and not taught at a
 * set time.
 */
export const operationReady = (): El =>
  asCard({
    title: 'Operation READY Training Materials' + DMR,
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyReadiness }),
    details: D({
      description:
        'Training materials for family readiness group leaders, commanders and rear detachment staff: running a group, the phone tree, handling a crisis and preparing families for deployment and homecoming, lent free of charge.',
    }),
  });
/**
 * The craft night is mentioned in the text without a day. If a fixed schedule is ever given, an
 * hours entry like those of the neighboring cards is the place for it.
 */
export const spousesDeployed = (): El =>
  asCard({
    title: 'Spouses of Deployed Soldiers' + DMR,
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyReadiness }),
    details: D({
      description:
        'Dinners, outings and a monthly craft night for spouses and children of deployed soldiers, with child care, help with a household emergency and the news of the unit from the rear detachment.',
    }),
  });

/**
 * The general card of the survivor program. The financial class and the events card below link to
 * the same web page, so a moved page is corrected once, in PROGRAM_WEB.
 */
export const survivorOutreach = (): El =>
  asCard({
    title: 'Survivor Outreach Services (SOS)',
    bar: officeBar(ACS, { web: PROGRAM_WEB.survivorOutreach }),
    details: D({
      hours: WEEKDAYS,
      description:
        'Support coordinators and a financial counselor stand by the families of soldiers who died on active duty, in every county of the Fort Poplar region, for as long as the family wishes: benefits, grief support and remembrance events.',
    }),
  });
/**
 * The map option is turned into either false, which drops the button, or undefined, which leaves
 * the office's own map in place. A true from the caller also becomes undefined, so officeBar is
 * not handed a bare true where it takes a place or false.
 */
export const financialEducation = (o: MapOption = {}): El =>
  asCard({
    title: 'Financial Education Training (Survivor Outreach Services (SOS))',
    bar: officeBar(ACS, { web: PROGRAM_WEB.survivorOutreach, map: o.map === false ? false : undefined }),
    details: D({
      hours: 'Every other month, first Thursday, 10:00 a.m. - 12:00 p.m.',
      description:
        'A class for surviving spouses and adult children on managing survivor benefits, insurance payments and a budget, taught by the SOS financial counselor.',
    }),
  });
/**
 * When and where the events happen is the first line of the description, not an hours entry.
 * Swapping the two arguments of lines() would put the schedule below the list of events.
 */
export const survivorEvents = (): El =>
  asCard({
    title: 'Survivor Outreach Services (SOS) Events',
    bar: officeBar(ACS, { web: PROGRAM_WEB.survivorOutreach }),
    details: D({
      description: lines(
        'Quarterly, at the Memorial Chapel Center and the Ridgeline Club',
        'Remembrance ceremonies, a Gold Star family picnic, a holiday dinner and the annual run in honor of the fallen, open to every survivor family.',
      ),
    }),
  });

// ---- new parents, family advocacy classes ---------------------------------------------------------------------

const NPSP = ' (New Parent Support Program (NPSP))';
/**
 * Private to this module. The education page's anger and stress workshops type the same suffix
 * into their titles, so a change of wording here has to be repeated there.
 */
const FAP = ' (Family Advocacy Program (FAP))';
/**
 * Takes no options, so the copy on the education page keeps its ACS map. The other parenting
 * series, screamFree, can drop its own.
 */
export const magicParenting = (): El =>
  asCard({
    title: '1-2-3 Magic Parenting' + NPSP,
    bar: officeBar(ACS, { web: PROGRAM_WEB.newParent }),
    details: D({
      hours: 'Tuesdays, 10:00 a.m. - 12:00 p.m., four-week series',
      description:
        'A class for parents of children from two to twelve on calm, consistent discipline without yelling or spanking, and on encouraging good behavior.',
    }),
  });
/**
 * The hours line names the day without a time, and the text does not add one. Readers have to use
 * the bar's contacts for the rest.
 */
export const playMorning = (): El =>
  asCard({
    title: 'Coffee and Crawlers Play Morning' + NPSP,
    bar: officeBar(ACS, { web: PROGRAM_WEB.newParent }),
    details: D({
      hours: 'Wednesdays',
      description:
        'A weekly play morning for parents and children up to five years old, with songs, stories and play stations, and a home visitor on hand for questions on sleep, feeding and development.',
    }),
  });
/**
 * The series length is part of the hours string, as it is for the other parenting series. Passing
 * map: false removes the map and changes nothing in the text.
 */
export const screamFree = (o: MapOption = {}): El =>
  asCard({
    title: 'Scream-Free Parenting' + NPSP,
    bar: officeBar(ACS, { web: PROGRAM_WEB.newParent, map: o.map === false ? false : undefined }),
    details: D({
      hours: 'Thursdays, 5:30 p.m. - 7:30 p.m., six-week series',
      description:
        'Parents of toddlers and preschoolers learn to keep calm under stress, set limits and repair after a hard day; child care is provided for those who register.',
    }),
  });
/**
 * Carries the family advocacy suffix and web page although its subject is infant care; the
 * parenting series above use the new parent ones. Keep suffix and page in step if a class moves
 * between the programs.
 */
export const babyBasics = (): El =>
  asCard({
    title: 'Baby Basics' + FAP,
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyAdvocacy }),
    details: D({
      hours: 'First and third Monday of each month, 9:00 a.m. - 12:00 p.m.',
      description: 'Infant care for new parents: bathing, feeding, safe sleep, soothing a crying baby and shaken baby prevention.',
    }),
  });
/**
 * Differs from babyBasics in audience, expecting parents as against new ones, and in accepting the
 * map option. Both link to the family advocacy page.
 */
export const welcomeBaby = (o: MapOption = {}): El =>
  asCard({
    title: 'Welcome Baby Class' + FAP,
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyAdvocacy, map: o.map === false ? false : undefined }),
    details: D({
      hours: 'Last Saturday of each month, 9:00 a.m. - 1:00 p.m.',
      description:
        'For expecting parents: what to expect in labor and the first weeks at home, with a visit to the clinic’s maternity ward and a car seat check.',
    }),
  });

// ---- community service programs -----------------------------------------------------------------------------

/** Emergency relief: its hours end with the relief organization's line for after duty hours. */
export const emergencyRelief = (): El =>
  asCard({
    title: 'Army Emergency Relief (AER)',
    bar: officeBar(ACS, { web: PROGRAM_WEB.emergencyRelief, map: onPost('1850 Iowa Avenue') }),
    details: D({
      description: lines(
        [WEEKDAYS + '; after duty hours, call ', telLink(RED_CROSS_INLINE, 'American Red Cross ' + dashed(RED_CROSS_INLINE))],
        'Interest-free loans and grants for soldiers, retirees and their families in a financial emergency: rent, car repairs, utilities, emergency travel and funeral costs.',
      ),
    }),
  });

/**
 * Uses bar directly, so the card has no phone button, just the program's page and the ACS map. The
 * three levels are one running string; a new level means extending that sentence and correcting
 * the word three.
 */
export const familyTeamBuilding = (): El =>
  asCard({
    title: 'Army Family Team Building (AFTB)',
    bar: bar(web(PROGRAM_WEB.familyTeamBuilding), map(ACS.map)),
    details: D({
      description:
        'Free classes for spouses, soldiers and civilians in three levels: Level K (Knowledge): Army acronyms, benefits, the chain of command and community resources. Level G (Growth): communication, stress management and problem solving. Level L (Leadership): leading groups, mentoring and running meetings.',
    }),
  });
/**
 * Built with bar because the corps has its own phone line and officeBar(ACS) would bring in the
 * ACS office's. The map is still taken from ACS, so a move of that building is picked up here.
 */
export const volunteerCorps = (): El =>
  asCard({
    title: 'Army Volunteer Corps (AVC)',
    bar: bar(phone(LINE.volunteerCorps), web(PROGRAM_WEB.volunteerCorps), map(ACS.map)),
    details: D({
      hours: WEEKDAYS,
      description:
        'Places volunteers with the chapels, the schools, the clinic, family readiness groups and ACS, keeps their hours on record and honors them at the annual volunteer recognition.',
    }),
  });
/**
 * The contacts are those of ACS with the plan's own page. The forum and the committee are given by
 * frequency, annual and quarterly, so the text needs no yearly edit.
 */
export const familyActionPlan = (): El =>
  asCard({
    title: 'Army Family Action Plan (AFAP)',
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyActionPlan }),
    details: D({
      description:
        'Soldiers, family members, retirees and civilians raise issues of life at Fort Poplar, such as housing, child care or medical care, and the garrison commander answers them at the annual AFAP forum and the quarterly steering committee.',
    }),
  });
/**
 * No overrides are passed, so the bar is entirely that of the ACS office, even though the title
 * names the financial readiness program. A change to the program's page address does not affect
 * this card.
 */
export const couponing = (): El =>
  asCard({
    title: 'Couponing Class (Financial Readiness Program (FRP))',
    bar: officeBar(ACS),
    details: D({
      hours: 'Second Friday of each month, 11:30 a.m. - 12:30 p.m.',
      description: 'Save at the commissary: how to find and stack coupons, read unit prices and plan a week of meals on a budget.',
    }),
  });
/**
 * The text entry joins two labelled runs, services and workshops. The single space between them is
 * an element of its own; without it the second label would touch the end of the first run.
 */
export const employmentReadiness = (): El =>
  asCard({
    title: 'Employment Readiness Program (ERP)',
    bar: officeBar(ACS, { web: PROGRAM_WEB.employmentReadiness }),
    details: D({
      description: 'Helps spouses, family members, retirees and civilians find work on post and in the towns around it.',
      text: [
        ...D.label.services('career counseling, federal job applications, computer and printer access, job fairs'),
        ' ',
        ...D.label.workshops('resume writing, interview skills, dressing for success, starting a business.'),
      ],
    }),
  });
/**
 * Built with bar and no phone. With map: false, as on the education page, present() leaves a
 * single web button; with no options the ACS map follows it.
 */
export const financialReadiness = (o: MapOption = {}): El =>
  asCard({
    title: 'Financial Readiness Program (FRP)',
    bar: bar(...present(web(PROGRAM_WEB.financialReadiness), mapIf(o.map, ACS.map))),
    details: D({
      description: 'Free, confidential financial counseling for soldiers and families.',
      services:
        'budgeting, debt management, credit reports, car buying, the Thrift Savings Plan, consumer complaints, tax preparation in season.',
    }),
  });
/**
 * Uses the plain ACS bar, like the couponing class. The program's days here are two a week, so
 * they are written out and do not follow the office's WEEKDAYS.
 */
export const wic = (): El =>
  asCard({
    title: 'Women, Infants and Children (WIC)',
    bar: officeBar(ACS),
    details: D({
      hours: 'Monday and Wednesday, 8:00 a.m. - 4:00 p.m.',
      description:
        'The supplemental nutrition program for pregnant women, new mothers, infants and children under five: healthy food benefits, breastfeeding support and nutrition counseling, on post through ACS.',
    }),
  });

/** The exceptional family member program and its groups, events and classes. */
export function exceptionalFamily(o: { map?: boolean; classesApart?: boolean } = {}): El {
  // The array ends with a space of its own so that the events label can follow directly in both
  // forms of the card.
  const groups = [...D.label.groups('Autism Support Group, Parent to Parent, Special Needs Teen Club.'), ' '];
  // No trailing space here, unlike groups: in the form with separate classes this run ends the
  // description. The joined form adds the space itself.
  const events = [...D.label.events('Sensory Friendly Movie, Special Olympics Day, Buddy Bowling.')];
  // Left as a bare string because the two forms treat it differently: one passes it as the classes
  // entry, the other wraps it in a label inside the description.
  const classesText = 'IEP basics, navigating TRICARE ECHO, respite care.';
  // Ends in a space because the groups label follows it immediately in the same paragraph.
  // Trimming the string would run the two together.
  const lead =
    'Helps families with a member who has special medical or educational needs: enrollment, respite care, advocacy at school meetings, and referral to services on and off post. ';
  // Made once before the branch, so the two forms cannot drift apart in their buttons. map: false
  // drops the map; otherwise the office's own is used.
  const buttons = officeBar(ACS, { web: PROGRAM_WEB.exceptionalFamily, map: o.map === false ? false : undefined });
  // With classesApart the description is lead, groups, events, and the classes are a second entry.
  // Otherwise it is lead, groups, events, a space, then the labelled classes, all in one
  // paragraph. The title is written in both branches, so an edit must be made twice.
  return o.classesApart
    ? asCard({
        title: 'ACS Exceptional Family Member Program (EFMP)',
        bar: buttons,
        details: D({ description: [lead, ...groups, ...events], classes: classesText }),
      })
    : asCard({
        title: 'ACS Exceptional Family Member Program (EFMP)',
        bar: buttons,
        details: D({ description: [lead, ...groups, ...events, ' ', ...D.label.classes(classesText)] }),
      });
}
/**
 * A prefix, unlike the program suffixes above, so it ends in a colon and a space. The main program
 * card does not use it; its title begins with ACS and is spelled out.
 */
const EFMP = 'Exceptional Family Member Program (EFMP): ';
/**
 * The briefing is held at a different address from the ACS map, so the option picks between false
 * and that address instead of falling back to undefined. Using undefined would send readers to the
 * office's own place.
 */
export const efmpNewcomers = (o: MapOption = {}): El =>
  asCard({
    title: EFMP + 'Newcomers Briefing',
    bar: officeBar(ACS, { web: PROGRAM_WEB.exceptionalFamily, map: o.map === false ? false : onPost('1830 Iowa Avenue') }),
    details: D({
      hours: 'Every Tuesday, 1:00 p.m. - 2:00 p.m.',
      description:
        'A weekly briefing for families enrolled in EFMP who have just arrived: the systems navigator, respite care, school support and the medical services on and off post.',
    }),
  });

// ---- resilience training ------------------------------------------------------------------------------------------

export const resilienceProgram = (): El =>
  asCard({
    title: 'Comprehensive Soldier and Family Fitness (CSF2)',
    bar: officeBar(RESILIENCE, { map: false }),
    details: D({
      description:
        'Master resilience trainers teach soldiers, family members and civilians the skills to bounce back from adversity: hunting the good stuff, avoiding thinking traps, energy management and building strong relationships.',
    }),
  });

/** The executive course; `whenLine` opens with where and when it is taught. */
export function executiveCourse(o: { whenLine?: boolean } = {}): El {
  // The text has four lines by default and five with whenLine. Spreading an empty array adds no
  // argument, so the short form has no blank first line. The heading says three lengths, which
  // must agree with the dashed entries below it.
  return asCard({
    title: 'Executive Resilience Course',
    bar: officeBar(RESILIENCE, { map: false }),
    details: D({
      description: lines(
        ...(o.whenLine ? ['Taught monthly at the Resilience Training Center, Iowa Avenue, on request of the command'] : []),
        'Resilience training for leaders, in three lengths:',
        '- 90-minute overview for commanders and command sergeants major',
        '- one-day course for company leaders',
        '- two-day course for unit master resilience trainers',
      ),
    }),
  });
}

/** In-processing training; `apart`: hours and description as two segments; `map`: a map button added. */
export function inProcessing(o: { apart?: boolean; map?: boolean } = {}): El {
  // Used by both layouts, so they cannot show different times. Eight to twelve is the four hours
  // that the description mentions; change one and the other has to follow.
  const when = 'Second Monday of each month, 8:00 a.m. - 12:00 p.m.';
  // Repeats the length of the class in words, and that is not computed from the time above.
  const description =
    'Every soldier new to Fort Poplar takes this four-hour resilience class during in-processing, with spouses welcome to attend.';
  // The map test is the reverse of the one in most cards here: a missing option gives false, so
  // the map must be asked for with map: true. With apart, hours and description are separate
  // entries; without it, they are two lines of a single text entry.
  return asCard({
    title: 'In-Processing Resilience Training',
    bar: officeBar(RESILIENCE, { map: o.map ? undefined : false }),
    details: o.apart ? D({ hours: when, description }) : D({ text: lines(when, description) }),
  });
}

// ---- equal opportunity -------------------------------------------------------------------------------------------------

/** A service of the equal employment opportunity office. */
const eeo = (title: string, on: boolean | undefined, details: El) =>
  asCard({ title, bar: officeBar(EQUAL_EMPLOYMENT, { map: on === false ? false : undefined }), details });

/**
 * The hours come from the office record, as in the compliance, disability and complaint cards, so
 * one edit there changes these four. The second argument, true, keeps the office's map.
 */
export const eeoAdvisory = (): El =>
  eeo(
    'Equal Employment Opportunity (EEO) Advisory Services',
    true,
    D({
      hours: EQUAL_EMPLOYMENT.hours,
      description:
        'Advice for managers and supervisors of civilian employees on fair hiring, reasonable accommodation, harassment prevention and resolving a workplace dispute before it becomes a complaint.',
    }),
  );
/**
 * Covers the office's own reporting and follow-up, not help for an individual. It has no options,
 * so wherever it is listed it keeps hours and map.
 */
export const eeoCompliance = (): El =>
  eeo(
    'Compliance and Program Services (EEO)',
    true,
    D({
      hours: EQUAL_EMPLOYMENT.hours,
      description:
        'Reviews the workforce figures and personnel practices of the garrison and its tenants, prepares the annual affirmative employment report and checks that settlements and decisions are carried out.',
    }),
  );
/**
 * Addresses employees and managers in one card. The advisory card also mentions reasonable
 * accommodation, so a change to that process may need both texts edited.
 */
export const eeoDisability = (): El =>
  eeo(
    'Disability Program (EEO)',
    true,
    D({
      hours: EQUAL_EMPLOYMENT.hours,
      description:
        'The disability program manager helps employees and applicants with disabilities to request reasonable accommodation, and managers to hire through the Schedule A authority.',
    }),
  );
/**
 * The 45 days is a time limit that readers will act on, and it exists here as plain text inside
 * the sentence. Keep the number exact when rewording.
 */
export const eeoComplaint = (): El =>
  eeo(
    'EEO Complaint Process',
    true,
    D({
      hours: EQUAL_EMPLOYMENT.hours,
      description:
        'Civilian employees and applicants who believe they met discrimination for race, color, religion, sex, national origin, age, disability, genetic information or reprisal must contact an EEO counselor within 45 days.',
    }),
  );
/**
 * The one card made by eeo() that lets the caller drop the map, and the one without hours, since
 * the text offers classes in person or by video instead of office times.
 */
export const eeoTraining = (o: MapOption = {}): El =>
  eeo(
    'Training and Education (EEO)',
    o.map,
    D({
      description:
        'Classes for civilian employees and supervisors on the prevention of sexual harassment, the No FEAR Act, reasonable accommodation and alternative dispute resolution, in person or by video.',
    }),
  );

/**
 * Not built with eeo(), because this is another office with its own phone, page and building. It
 * serves soldiers and family members, while the EEO cards are for civilian employees and
 * applicants.
 */
export const equalOpportunity = (): El =>
  asCard({
    title: 'Equal Opportunity Office (EO)',
    bar: bar(phone(LINE.equalOpportunity), web(garrison('equal-opportunity')), map(PLACES.equalOpportunity)),
    details: D({
      hours: 'Monday - Friday, 8:00 a.m. - 4:30 p.m. (closed on training holidays)',
      description:
        'Equal opportunity advisors take soldiers’ and family members’ complaints of discrimination and sexual harassment, train units and advise commanders on the command climate.',
    }),
  });

// ---- police and security --------------------------------------------------------------------------------------------------

/** The police station; `hours: false` leaves out its around-the-clock line. */
export function policeStation(o: { hours?: boolean } = {}): El {
  // The desk's bar is used as it stands. When the hours line is dropped, as on the abuse page, the
  // description still says that an advocate can be asked for at any hour.
  return asCard({
    title: 'Military Police Station',
    bar: officeBar(POLICE_DESK),
    details: D({
      hours: o.hours === false ? undefined : ALWAYS,
      description:
        'The military police desk takes reports of crimes, accidents and domestic disturbances on post and sends a patrol; call 911 in an emergency. Victims of domestic violence can ask the desk for an advocate at any hour.',
    }),
  });
}

/** The juvenile hearing board; `hours: false` leaves out its meeting line. */
export function juvenileHearingBoard(o: { hours?: boolean } = {}): El {
  // The bar has no web button. The meeting time is written in 24-hour form, unlike most schedules
  // here, and is a literal string, so nothing converts it. The option removes the line only when
  // it is exactly false.
  return asCard({
    title: 'Juvenile Hearing Board',
    bar: bar(phone(LINE.juvenileHearing), map(onPost('Nebraska Avenue'))),
    details: D({
      hours: o.hours === false ? undefined : 'Third Thursday of each month, 1600 - 1800',
      description:
        'Hears the cases of family members under 18 who break the law or the rules of the installation, and can order community service, counseling or a curfew, or limit a young person’s privileges on post, with the parents present.',
    }),
  });
}

/**
 * Two services with different times share this card, so the schedules are joined by hours() and
 * placed as the first line of the description. There is no separate hours entry to update.
 */
export const awol = (): El =>
  asCard({
    title: 'Absent Without Leave (AWOL) Apprehension and Fingerprinting',
    bar: bar(phone(LINE.awol), map(onPost('Constitution Avenue'))),
    details: D({
      description: lines(
        hours(WEEKDAYS_24, 'Fingerprinting: Tuesday, by appointment'),
        'Returns soldiers absent without leave to military control and takes fingerprints for security clearances, adoptions and employment checks.',
      ),
    }),
  });
/**
 * Takes the phone from the police desk but overrides the map, because the warden works from
 * another road. A new desk number reaches this card; a new desk address does not.
 */
export const gameWarden = (): El =>
  asCard({
    title: 'Game Warden',
    bar: officeBar(POLICE_DESK, { map: onPost('Hunting Control Road') }),
    details: D({
      hours: 'Monday - Saturday, 6:00 a.m. - 6:00 p.m.',
      description:
        'Enforces the hunting and fishing rules of the installation, checks permits, and handles stray, injured and nuisance animals and wildlife on post.',
    }),
  });
/**
 * The map is passed explicitly as the police station's place, the same one the police reports card
 * uses. The hours are the desk's around-the-clock line, since registration is made with the desk.
 */
export const houseWatch = (): El =>
  asCard({
    title: 'House Watch Program',
    bar: officeBar(POLICE_DESK, { map: PLACES.policeStation }),
    details: D({
      hours: ALWAYS,
      description:
        'Residents of post housing who will be away can register their home with the military police desk, whose patrols then check it until they return.',
    }),
  });
/**
 * Has a line of its own instead of the desk's number, and weekday hours instead of ALWAYS,
 * although it shares the station's map. Do not merge it with policeStation on the strength of the
 * address.
 */
export const policeReports = (): El =>
  asCard({
    title: 'Police Reports and Background Checks',
    bar: bar(phone(LINE.policeReports), map(PLACES.policeStation)),
    details: D({
      hours: WEEKDAYS_24,
      description:
        'Copies of military police reports for those involved, and local criminal background checks for employment, volunteering and child care, with photo ID.',
    }),
  });
/**
 * The map argument is the name of a building, not a street address, so onPost has to go on
 * accepting both. The three working days in the text is a limit readers must meet and is not
 * repeated elsewhere in this file.
 */
export const weaponsRegistration = (): El =>
  asCard({
    title: 'Weapons Registration',
    bar: bar(phone(LINE.weaponsRegistration), web(garrison('weapons-registration')), map(onPost('Visitor Control Center'))),
    details: D({
      hours: 'Monday - Friday, 8:00 a.m. - 3:00 p.m.',
      description:
        'Privately owned firearms kept on post, in housing or in a unit arms room, must be registered within three working days of arrival; bring the weapon’s serial number and proof of ownership.',
    }),
  });

/** Physical security; the education page's copy has the phone button alone. */
export const physicalSecurity = (o: MapOption = {}): El =>
  asCard({
    title: 'Physical Security',
    bar: officeBar(PHYSICAL_SECURITY, { map: o.map === false ? false : undefined }),
    details: D({
      hours: WEEKDAYS_24,
      description:
        'Trains units and offices in key control, arms room security and anti-terrorism awareness, and advises on locks, alarms and protecting government property.',
    }),
  });

/**
 * The web address is written in full because this office sits outside the sites that garrison(),
 * clinic() and mwr() are used for. The suite is a second argument to onPost, which keeps it apart
 * from the street.
 */
export const inspectorGeneral = (): El =>
  asCard({
    title: 'Problem and Complaint Resolution (Inspector General)',
    bar: bar(
      phone(LINE.inspectorGeneral),
      web('https://www.maneuvercommand.example/inspector-general'),
      map(onPost('1720 Constitution Avenue', 'Suite 200')),
    ),
    details: D({
      hours: WEEKDAYS,
      description:
        'The inspector general helps soldiers, civilians and family members resolve problems the chain of command could not, and looks into complaints of fraud, waste, abuse and reprisal. Talk to your chain of command first where you can.',
    }),
  });

// ---- fire and emergency services -------------------------------------------------------------------------------------------

const FIRE_SERVICE =
  'Fort Poplar Fire and Emergency Services inspects buildings and housing, tests alarms and sprinklers, runs fire drills, teaches extinguisher use and answers every fire, rescue and hazardous materials call on post. Call 911 in an emergency.';
/**
 * The button dials the station's own line, so the text has to say that ambulances answer 911. Like
 * the other three fire department cards it has neither a web nor a map button.
 */
export const fireEms = (): El =>
  asCard({
    title: 'Fire Department: Emergency Medical Services (EMS)',
    bar: bar(phone(LINE.fireEms)),
    details: D({
      hours: ALWAYS,
      description:
        'Paramedic ambulances answer 911 calls across the installation and take patients to the emergency room in Harlan Springs; the station also teaches CPR and first aid to units.',
    }),
  });
/**
 * Shares its description with fireProtection below, so the two cards are told apart by title,
 * phone line and hours. Rewording FIRE_SERVICE changes both.
 */
export const firePrevention = (): El =>
  asCard({
    title: 'Fire Department: Fire Prevention',
    bar: bar(phone(LINE.firePrevention)),
    details: D({ hours: 'Monday - Friday, 7:00 a.m. - 3:30 p.m.', description: FIRE_SERVICE }),
  });
/** Fire protection; `hours: false` leaves out its around-the-clock line. */
export const fireProtection = (o: { hours?: boolean } = {}): El =>
  asCard({
    title: 'Fire Department: Fire Protection',
    bar: bar(phone(LINE.fireProtection)),
    details: D({ hours: o.hours === false ? undefined : ALWAYS, description: FIRE_SERVICE }),
  });
/**
 * Has its own text instead of the shared FIRE_SERVICE, so its warden training and October open
 * house can change without touching the prevention and protection cards.
 */
export const fireTraining = (): El =>
  asCard({
    title: 'Fire Department: Training',
    bar: bar(phone(LINE.fireTraining)),
    details: D({
      hours: 'Monday - Friday, 8:00 a.m. - 4:00 p.m.',
      description:
        'Trains fire wardens, fire extinguisher and evacuation teams for every unit and office, and hosts the fire safety open house each October.',
    }),
  });

// ---- health clinic and preventive medicine ------------------------------------------------------------------------------------

const PHN = 'Army Public Health Nursing (APHN)';
/**
 * The clinic's name is inserted before a possessive 's, so the constant must be a name that can
 * take one. Programs are a separate entry from the description, as in the three cards after this
 * one.
 */
export const publicHealthNursing = (): El =>
  asCard({
    title: PHN,
    bar: bar(phone(LINE.publicHealthNursing), web(clinic('')), map(PLACES.healthClinic)),
    details: D({
      hours: hours(WEEKDAYS_24, 'closed on federal holidays'),
      description: `Community health nurses of ${HEALTH_CLINIC}'s preventive medicine division track and prevent communicable disease, visit new mothers and teach the community to stay healthy.`,
      programs:
        'communicable disease control, tuberculosis screening, immunization education, new mother home visits, health promotion, travel medicine.',
    }),
  });

/** Environmental health; `hours: false` leaves out its hours line. */
export const environmentalHealth = (o: { hours?: boolean } = {}): El =>
  asCard({
    title: 'Environmental Health',
    bar: bar(phone(LINE.environmentalHealth), web(clinic('environmental-health')), map(PLACES.preventiveMedicine)),
    details: D({
      hours: o.hours === false ? undefined : WEEKDAYS,
      description: 'Protects soldiers and families from disease in food, water, housing and the field.',
      programs:
        'food service inspections, drinking water testing, pool inspections, pest and mosquito surveillance, heat and cold injury prevention, child care facility inspections.',
    }),
  });
/**
 * Gives no hours, unlike the environmental health card at the same preventive medicine address.
 * The two have separate phone lines and web pages, so only the place is shared.
 */
export const industrialHygiene = (): El =>
  asCard({
    title: 'Industrial Hygiene',
    bar: bar(phone(LINE.industrialHygiene), web(clinic('industrial-hygiene')), map(PLACES.preventiveMedicine)),
    details: D({
      description:
        'Surveys workplaces on post for noise, chemicals, dust and radiation and advises supervisors how to protect their workers.',
      programs: 'workplace surveys, hearing conservation, respiratory protection, ergonomics, indoor air quality, radiation safety.',
    }),
  });
/**
 * For civilian employees, with an earlier day than most clinic cards: 7:00 to 3:30. mapIf returns
 * false for map: false, and present() then leaves the phone and web buttons.
 */
export const occupationalHealth = (o: MapOption = {}): El =>
  asCard({
    title: 'Occupational Health Clinic',
    bar: bar(...present(phone(LINE.occupationalHealth), web(clinic('occupational-health')), mapIf(o.map, PLACES.healthClinic))),
    details: D({
      hours: 'Monday - Friday, 7:00 a.m. - 3:30 p.m.',
      description: 'Medical care for civilian employees injured or exposed at work, and the examinations that jobs on post require.',
      programs: 'pre-placement and job-related exams, hearing tests, vision screening, workplace injury care, vaccinations for employees.',
    }),
  });

const TRAVEL = 'Leisure Travel Health Screening';
/**
 * The phone comes from health promotion but the visit is at the health clinic, so the map is named
 * outright instead of being left to the office record. Replacing it with undefined, as
 * performanceTriad does, would point to the office's place.
 */
export const travelHealth = (o: MapOption = {}): El =>
  asCard({
    title: TRAVEL,
    bar: officeBar(HEALTH_PROMOTION, { web: clinic(''), map: o.map === false ? false : PLACES.healthClinic }),
    details: D({
      hours: 'Monday - Friday, 8:00 a.m. - 3:00 p.m., by appointment',
      description: 'Vaccines, malaria tablets and advice for private trips abroad, best four to six weeks before you leave.',
    }),
  });

/** The sleep, activity and nutrition program. */
export const performanceTriad = (o: MapOption = {}): El =>
  asCard({
    title: 'Performance Triad: Stravell (Sleep, Activity, Nutrition)',
    bar: officeBar(HEALTH_PROMOTION, { web: clinic('stravell'), map: o.map === false ? false : undefined }),
    details: D({
      hours: 'Monday - Friday, 8:00 a.m. - 4:00 p.m.; call to set up individual or unit coaching',
      description:
        'Public health nurses coach soldiers, families and units to sleep better, move more and eat well, with the Stravell app to track the three.',
    }),
  });

/** Sexual health education: a scheduling sentence, then a note and the class's title. */
export const sexualHealth = (o: MapOption = {}): El =>
  asCard({
    title: 'Sexual Health Education',
    bar: bar(...present(phone(LINE.sexualHealth), web(clinic('')), mapIf(o.map, HEALTH_PROMOTION.map))),
    details: D({
      hours: 'Please call to schedule a group or unit class.',
      description: lines(
        'This program is educational only and offers no screening, testing or appointments.',
        '"Know Your Status": Sexual Health and Responsibility for Soldiers',
      ),
    }),
  });

/**
 * The option removes the clinic's map and leaves phone and web. The three mornings a week are
 * given without times, so people have to call before coming.
 */
export const pregnancyTraining = (o: MapOption = {}): El =>
  asCard({
    title: 'Pregnancy/Postpartum Physical Training',
    bar: bar(...present(phone(LINE.pregnancyTraining), web(clinic('')), mapIf(o.map, PLACES.healthClinic))),
    details: D({
      description:
        'Safe, supervised physical training for pregnant soldiers and for a year after delivery, led by trained exercise leaders three mornings a week.',
    }),
  });

/** Tobacco cessation classes: the phone button alone, a map button added, or all three buttons. */
export function tobaccoCessation(form: 'phone' | 'phoneMap' | 'all'): El {
  // Traced by form: 'phone' fails both tests and leaves one button; 'phoneMap' fails the web test
  // and gives phone and map; 'all' passes both and gives phone, web, map. A fourth form would
  // count as "not phone" and so receive the map unless the tests are changed.
  const buttons = present(
    phone(HEALTH_PROMOTION.lines.main),
    form === 'all' && web(clinic('tobacco-cessation')),
    form !== 'phone' && map(HEALTH_PROMOTION.map),
  );
  // The form affects the bar alone; the text is the same in the three variants. The hours string
  // holds both the weekly class, in 24-hour form, and the rule for individual appointments.
  return asCard({
    title: 'Tobacco Use Cessation Classes',
    bar: bar(...buttons),
    details: D({
      hours: 'Thursdays, 1200 - 1300; individual appointments by phone',
      description:
        'A four-week class that helps you quit cigarettes, smokeless tobacco or vaping, with nicotine replacement from the pharmacy for those enrolled.',
    }),
  });
}

/**
 * Two audiences meet here: patients sent by referral and anyone joining the monthly class. The
 * hours are the common WEEKDAYS constant, so changing that constant changes this card along with
 * the others that use it.
 */
export const nutritionServices = (o: MapOption = {}): El =>
  asCard({
    title: 'Nutrition Services',
    bar: bar(...present(phone(LINE.nutrition), web(clinic('nutrition')), mapIf(o.map, PLACES.healthClinic))),
    details: D({
      hours: WEEKDAYS,
      description:
        'Registered dietitians counsel patients referred for weight loss, diabetes, high cholesterol and food allergies, and teach a monthly weight management class.',
    }),
  });

/**
 * The monthly afternoon closing is part of the hours string, after a semicolon. If the weekday
 * hours are ever replaced by a shared constant, that exception must be carried over.
 */
export const familyPractice = (): El =>
  asCard({
    title: 'Family Practice Clinic',
    bar: bar(phone(LINE.familyPractice), web(clinic('family-practice')), map(PLACES.healthClinic)),
    details: D({
      hours: 'Monday - Friday, 7:30 a.m. - 4:30 p.m.; closed the third Thursday afternoon of each month',
      description:
        'Primary care for family members and retirees enrolled at the clinic: check-ups, sick visits, women’s health, chronic disease care and referrals to specialists.',
    }),
  });
/**
 * Web and map are both overridden, so the phone is what this card takes from the CLINIC record.
 * Family practice, at the same address, has a line of its own.
 */
export const pediatrics = (): El =>
  asCard({
    title: 'Pediatric Clinic',
    bar: officeBar(CLINIC, { web: clinic('pediatrics'), map: PLACES.healthClinic }),
    details: D({
      hours: 'Monday - Friday, 7:30 a.m. - 4:30 p.m.',
      description:
        'Well-child visits, immunizations, school and sports physicals and sick visits for children from birth to 18; same-day appointments open each morning.',
    }),
  });

// ---- wellness center ------------------------------------------------------------------------------------------------------------

const wellness = (title: string, on: boolean | undefined, description: string) =>
  asCard({
    title: title,
    bar: officeBar(WELLNESS, { map: on === false ? false : undefined }),
    details: D({ hours: WELLNESS.hours, description: description }),
  });

/**
 * Passes true, which wellness() treats like undefined, so the center's map is kept. The hours come
 * from WELLNESS, which means a change of opening times reaches the whole group of cards built by
 * that helper.
 */
export const generalWellness = (): El =>
  wellness(
    'General Wellness Education',
    true,
    'Classes on healthy sleep, eating, activity and stress for soldiers, families and civilians, at the center or in your unit.',
  );
/**
 * Follows up an assessment the person has already taken online; the measurements made at the
 * center are described in the fitness and metabolic cards.
 */
export const healthAssessment = (): El =>
  wellness(
    'Health Assessment Review',
    true,
    'A health educator goes over your online health assessment with you and helps you set goals you can keep.',
  );
/**
 * Forwards the option, and the education page passes false to drop the map. The hours line remains
 * in either case, since wellness() sets it without looking at the option.
 */
export const healthCoaching = (o: MapOption = {}): El =>
  wellness(
    'Health Coaching',
    o.map,
    'One-on-one coaching to reach a goal: losing weight, sleeping better, quitting tobacco or getting fit for a test.',
  );
/**
 * Two steps in order: the resting measurement comes first because the meal plan is built on its
 * result. Keep that order when rewording.
 */
export const healthyNutrition = (o: MapOption = {}): El =>
  wellness(
    'Healthy Nutrition and Metabolic Testing',
    o.map,
    'Measures the calories your body burns at rest, then builds a meal plan around the result.',
  );
/**
 * The result is a comparison with a healthy non-smoker of the same age, not a diagnosis, and the
 * text should not promise more than that.
 */
export const lungAge = (o: MapOption = {}): El =>
  wellness('Lung Age Testing', o.map, 'A quick breathing test that compares your lungs with those of a healthy non-smoker of your age.');
/**
 * No option here, so this card, the general education one and the assessment review keep their
 * map, while the other five wellness cards can lose it.
 */
export const fitnessAssessment = (): El =>
  wellness(
    'Physical Fitness Assessment',
    true,
    'Body composition, aerobic fitness, strength and flexibility measured and explained, to start or adjust a training plan.',
  );
/**
 * The education page lists this beside the family advocacy workshop of nearly the same name. Keep
 * the titles distinct, because they are what separates the two for a reader.
 */
export const stressManagement = (o: MapOption = {}): El =>
  wellness('Stress Management', o.map, 'Biofeedback sessions and a class on breathing, relaxation and sleep habits that lower stress.');
/**
 * Information and first steps, while tobaccoCessation is the four-week class with its own bar and
 * schedule. Here the hours are the center's opening times, not those of a course.
 */
export const tobaccoEducation = (o: MapOption = {}): El =>
  wellness('Tobacco Education', o.map, 'How tobacco and vaping affect health and performance, and the first steps toward quitting.');

// ---- child and youth services -------------------------------------------------------------------------------------------------------

export const schoolAge = (o: MapOption = {}): El =>
  asCard({
    title: 'School Age Center (SAC)',
    bar: officeBar(YOUTH_SERVICES, { web: mwr('cys/school-age-center'), map: o.map === false ? false : undefined }),
    details: D({
      hours: ['Monday - Friday, 6:00 a.m. - 6:00 p.m.; ', ...D.label.camp('Monday - Friday, 6:00 a.m. - 6:30 p.m.')],
      description:
        'Before and after school care and a summer camp for children in kindergarten through fifth grade, with homework help, clubs, sports and field trips.',
    }),
  });

/** The youth center's schedules and programs. */
export const youthCenter = (o: MapOption = {}): El =>
  asCard({
    title: 'Youth Center',
    bar: officeBar(YOUTH_SERVICES, { web: mwr('cys/youth-center'), map: o.map === false ? false : undefined }),
    details: D({
      hours: lines(
        ...D.label.schoolYear(),
        'Monday - Thursday, 2:30 p.m. - 7:00 p.m.',
        'Friday, 2:30 p.m. - 9:00 p.m.',
        'Saturday, 12:00 p.m. - 6:00 p.m.',
      ),
      text: lines(
        ...D.label.summer(),
        'Monday - Thursday, 12:00 p.m. - 7:00 p.m.',
        'Friday, 12:00 p.m. - 9:00 p.m.',
        'Saturday, 12:00 p.m. - 6:00 p.m.',
      ),
      gradesCamp: 'Monday - Friday, 6:00 a.m. - 6:00 p.m., ages 11 to 18',
      description:
        'Middle school and teen programs: homework help, technology lab, sports, cooking, leadership clubs and trips, open to registered youth of soldiers and civilians.',
    }),
  });

// ---- chapels -----------------------------------------------------------------------------------------------------------------------

const chapel = (title: string, phoneNumber: string, place: string, when: string, what: string) =>
  asCard({
    title: title,
    bar: bar(phone(phoneNumber), web(RELIGIOUS_SUPPORT.web), map(place)),
    details: D({ hours: when, description: what }),
  });

/**
 * chapel() takes five strings in a fixed order: title, phone, place, time, text. Swapping two of
 * them still compiles, so check the order by eye when adding a service.
 */
export const baptismPreparation = (): El =>
  chapel(
    'Catholic Baptism Preparation',
    LINE.catholicOffice,
    PLACES.mainPostChapel,
    'Second Sunday of each month, 10:15 a.m.',
    'A class for parents and godparents before a child’s baptism.',
  );
/**
 * Uses the same office line and chapel as the baptism class. It meets weekly where that class
 * meets monthly, so the two schedules are separate strings.
 */
export const religiousEducation = (): El =>
  chapel(
    'Catholic Religious Education (CRE)',
    LINE.catholicOffice,
    PLACES.mainPostChapel,
    'Every Sunday, 10:30 a.m. - 11:45 a.m.',
    'Faith formation for children and teens, with first communion and confirmation preparation.',
  );
/**
 * Differs from the two Catholic cards in both phone line and chapel. Its place is the memorial
 * chapel, which the family life chaplain's card also maps to, so a moved address affects both.
 */
export const chapelYouth = (): El =>
  chapel(
    'Collective Chapel Youth Group',
    LINE.youthChapel,
    PLACES.memorialChapel,
    'Every Sunday, 5:00 p.m. - 7:00 p.m.',
    'A Protestant youth group for students in grades 6 to 12: dinner, worship, games and service projects.',
  );

// ---- recreation -----------------------------------------------------------------------------------------------------------------------

export const adventurePark = (): El =>
  asCard({
    title: 'Adventure Park',
    bar: bar(phone(LINE.adventurePark), web(mwr('calendar')), map(corner('Replacement Avenue', '3rd Street'))),
    details: D({
      hours: hours('Wednesday - Friday, 3:00 p.m. - 8:00 p.m.', 'Saturday & Sunday, 10:00 a.m. - 6:00 p.m.', 'Monday & Tuesday, closed'),
      description: 'A skate park, batting cages, a climbing wall and an 18-hole disc golf course, with helmets and equipment to borrow.',
    }),
  });
/**
 * The season stands in the description, named by holidays instead of dates, so it holds from year
 * to year. The bowling center uses the same map constant.
 */
export const pool = (): El =>
  asCard({
    title: 'Bennett Pool',
    bar: bar(phone(LINE.pool), web(mwr('aquatics')), map(PLACES.poolStreet)),
    details: D({
      description:
        'The outdoor pool opens from Memorial Day to Labor Day, with a shallow end of three feet, a twelve-foot diving well, a water slide, swim lessons in June and July, and season passes for families.',
    }),
  });

/** The bowling center; `phone: false` leaves out its phone button. */
export const bowling = (o: { phone?: boolean } = {}): El =>
  asCard({
    title: 'Bowling and Entertainment Center',
    bar: bar(...present(o.phone !== false && phone(LINE.bowling), web(mwr('bowling')), map(PLACES.poolStreet))),
    details: D({
      hours: hours(
        'Monday - Thursday, 11:00 a.m. - 9:00 p.m.',
        'Friday & Saturday, 11:00 a.m. - 11:00 p.m.',
        'Sunday, 12:00 p.m. - 8:00 p.m.',
      ),
      description: 'Thirty-two lanes, cosmic bowling on weekend nights, leagues, birthday parties, an arcade and the Ten Pin Grill.',
    }),
  });
/**
 * No hours entry, because the season is described as four productions a year. Performance dates
 * are left to the web page.
 */
export const playhouse = (): El =>
  asCard({
    title: 'Keystone Playhouse',
    bar: bar(phone(LINE.playhouse), web(mwr('playhouse')), map(onPost('2210 Minnesota Avenue'))),
    details: D({
      description:
        'The community theater stages four plays and musicals a year with casts of soldiers, family members and neighbors from Harlan Springs, and teaches acting classes for children.',
    }),
  });
/**
 * The closed days are listed as well as the open ones, so the three parts cover the whole week:
 * Wednesday to Friday, the weekend, then Monday and Tuesday. Keep the week complete when one part
 * changes.
 */
export const autoSkills = (): El =>
  asCard({
    title: 'Auto Skills Center',
    bar: bar(phone(LINE.autoSkills), web(mwr('auto-skills')), map(onPost('3140 Illinois Avenue'))),
    details: D({
      hours: hours('Wednesday - Friday, 12:00 p.m. - 8:00 p.m.', 'Saturday & Sunday, 9:00 a.m. - 5:00 p.m.', 'Monday & Tuesday, closed'),
      description: 'Self-help bays with lifts and tools, a paint booth and certified mechanics who advise, plus state vehicle inspections.',
    }),
  });
/**
 * Gives the season for league play by month but no daily times; readers have the phone and web
 * buttons for those.
 */
export const golf = (): El =>
  asCard({
    title: 'Cedar Ridge Golf Course',
    bar: bar(phone(LINE.golf), web(mwr('golf')), map(onPost('100 Cedar Ridge Road'))),
    details: D({
      description:
        'An 18-hole course with a driving range, a pro shop, lessons and league play from March to November, open to the public.',
    }),
  });
/**
 * Saturday is a half day and Sunday is stated as closed, so the three parts again account for all
 * seven days. Trips and ranges have no times of their own here.
 */
export const outdoorRecreation = (): El =>
  asCard({
    title: 'Outdoor Recreation Center',
    bar: bar(phone(LINE.outdoorRecreation), web(mwr('outdoor-recreation')), map(onPost('2600 Indiana Avenue'))),
    details: D({
      hours: hours('Monday - Friday, 8:00 a.m. - 5:00 p.m.', 'Saturday, 8:00 a.m. - 12:00 p.m.', 'Sunday, closed'),
      description:
        'Rents camping gear, boats and trailers, runs the skeet and archery ranges, and leads hunting, fishing and float trips and lessons on the Big Piney River.',
    }),
  });
/**
 * Closed on Sunday and Monday, a different pair from the auto skills center's Monday and Tuesday,
 * so the two schedules cannot share a constant.
 */
export const frameShop = (): El =>
  asCard({
    title: 'Picture Framing and Arts and Crafts Center',
    bar: bar(phone(LINE.frameShop), web(mwr('arts-and-crafts')), map(onPost('1640 Illinois Avenue'))),
    details: D({
      hours: hours('Tuesday - Friday, 10:00 a.m. - 6:00 p.m.', 'Saturday, 10:00 a.m. - 4:00 p.m.', 'Sunday & Monday, closed'),
      description: 'Custom framing of shadow boxes and certificates, engraving, and classes in pottery, painting and woodworking.',
    }),
  });

/** The club: lunch and its evening rooms; `web: true` adds the recreation site's home page. */
export function ridgelineClub(o: { web?: boolean } = {}): El {
  // Here web is opt-in: without it `o.web && web(...)` is falsy and present() drops it, leaving
  // phone and map. The option is read through o because destructuring it would hide the imported
  // web function of the same name. The four rooms share one hours string, separated by semicolons.
  return asCard({
    title: 'Ridgeline Club',
    bar: bar(...present(phone(RIDGELINE_CLUB.lines.main), o.web && web(mwr('')), map(RIDGELINE_CLUB.map))),
    details: D({
      hours: [
        'Lunch: Monday - Friday, 11:00 a.m. - 1:30 p.m.; Summit Lounge: Thursday & Friday, 4:00 p.m. - 10:00 p.m.; Overlook Room: Friday & Saturday, 5:00 p.m. - 9:00 p.m.; Bluff Patio: Saturday, 4:00 p.m. - 10:00 p.m.',
      ],
      description:
        'The installation club, open to all ranks and the public: lunch buffet, Friday socials, weddings, promotions and retirement ceremonies.',
    }),
  });
}
/** The bar's opening hours, as its card and the dining list give them. */
export const DUGOUT_HOURS = hours(
  'Wednesday - Saturday, 4:00 p.m. - 11:00 p.m.',
  'Sunday, 12:00 p.m. - 8:00 p.m.',
  'Monday & Tuesday, closed',
);
/**
 * Exported beside the hours so that another list can show the bar under the same name and times
 * without copying either.
 */
export const DUGOUT = 'The Dugout Sports Bar';
/**
 * Takes phone and map from the Ridgeline Club's record and overrides just the web page. A change
 * to the club's number or address therefore changes the bar's card too.
 */
export const dugout = (): El =>
  asCard({
    title: DUGOUT,
    bar: officeBar(RIDGELINE_CLUB, { web: mwr('the-dugout') }),
    details: D({
      hours: DUGOUT_HOURS,
      description: 'Games on twenty screens, karaoke on Thursdays, billiards, darts and a bar menu, for guests 21 and over.',
    }),
  });

// ---- fitness --------------------------------------------------------------------------------------------------------

export const collinsFitness = (): El =>
  asCard({
    title: 'Collins Fitness Center',
    bar: bar(phone(LINE.fitnessCollins), web(mwr('fitness/collins')), map(corner('Iowa Avenue', '1st Street'))),
    details: D({
      hours: hours('Monday - Friday, 5:00 a.m. - 10:00 p.m.', 'Saturday, Sunday & holidays, 7:00 a.m. - 7:00 p.m.'),
      description:
        'Free weights, cardio machines, two basketball courts, an indoor track and saunas, open to all ID card holders aged 16 and over.',
    }),
  });
/**
 * The midday closing is in the same hours() call as the weekday times because it applies to those
 * days alone; the weekend and holiday line is a second call. Merging them would seem to extend the
 * cleaning hour to weekends.
 */
export const marloweFitness = (): El =>
  asCard({
    title: 'Marlowe Fitness Center',
    bar: bar(phone(LINE.fitnessMarlowe), web(mwr('fitness/marlowe')), map(corner('Minnesota Avenue', '14th Street'))),
    details: D({
      hours: lines(
        hours('Monday - Friday, 5:00 a.m. - 9:00 p.m.', 'closed 1:00 p.m. - 2:00 p.m. for cleaning'),
        hours('Saturday, Sunday & holidays, 8:00 a.m. - 6:00 p.m.'),
      ),
      description: 'A strength and conditioning floor, turf lanes, a spin room and a 25-meter indoor pool.',
    }),
  });
/**
 * There is no map button, since the classes take place at two centers, each with its own card and
 * map. The schedule is left to the website, so the text stays valid when classes change.
 */
export const fitnessClasses = (): El =>
  asCard({
    title: 'Fitness Classes',
    bar: bar(phone(LINE.fitnessClasses), web(mwr('fitness/classes'))),
    details: D({
      description: 'See the website for the current schedule of spin, yoga, boot camp and Zumba classes at both fitness centers.',
    }),
  });
/**
 * Phone and web alone, as for the fitness classes: the leagues are run for units and the text
 * names no single place. Sign-up times are not given here either.
 */
export const sportsDivision = (): El =>
  asCard({
    title: 'Sports Division',
    bar: bar(phone(LINE.sportsDivision), web(mwr('sports'))),
    details: D({
      description:
        'Runs intramural leagues in flag football, basketball, softball and volleyball for units, and tryouts for the post varsity teams.',
    }),
  });
