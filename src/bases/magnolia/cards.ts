// Fort Magnolia's recurring cards: each resource that several pages list is written here once.
import { b, bar, br, card, email, map, open, phone, social, telLink, web, webLink, type El, type Node } from '../../format/builders.ts';
import { dashed, officeBar, telInline, url, type Resource } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { D } from './facts.ts';
import {
  ALLIANCE,
  AUTO_CRAFT,
  CASUALTY,
  CIVILIAN_PERSONNEL,
  EMPLOYMENT,
  FAMILY_ADVOCACY,
  FAMILY_LIFE,
  FINANCIAL,
  FIRE_SERVICES,
  HEALTH_CENTER_OFFICE,
  HOSPITAL,
  INSTRUCTIONAL_CLASSES,
  LAUREL_CREEK_POLICE,
  LAUREL_CREEK_TRAFFIC,
  LEGAL_ASSISTANCE,
  LIFE_COUNSELORS,
  LOAN_CLOSET,
  MAGNOLIA_POLICE,
  MAGNOLIA_TRAFFIC,
  NATIONWIDE,
  PARENT_CENTRAL,
  PROVOST_MARSHAL,
  RELIGIOUS_SUPPORT,
  RELOCATION,
  SCHOOL_LIAISON,
  SHARP,
  SUBSTANCE_ABUSE,
  SURVIVOR_OUTREACH,
  TRANSITION,
  VEHICLE_REGISTRATION,
  VICTIM_ADVOCACY,
  YOUTH_CENTER,
} from './offices.ts';

// ---- abuse and substance use ----------------------------------------------------------------

export const substanceAbuseOffice = (): El =>
  card(
    'Army Substance Abuse Program (ASAP)',
    officeBar(SUBSTANCE_ABUSE, { lines: ['office'] }),
    D({
      hours: SUBSTANCE_ABUSE.hours,
      description:
        'Prevention and education for soldiers: unit prevention leader training, the installation drug-testing program, alcohol awareness classes and prevention material for commanders and first sergeants. Soldiers who want an assessment arrange it through their unit’s prevention leader or walk in and ask for the duty counselor.',
    }),
  );

/**
 * One of four cards that share the SUBSTANCE_ABUSE record and differ in the line they pick. The
 * hours are written out because the clinic closes on Wednesday, so a change to the record's hours
 * does not reach this card.
 */
export const substanceAbuseClinic = (): El =>
  card(
    'Substance Use Disorder Clinical Care (SUDCC)',
    officeBar(SUBSTANCE_ABUSE, { lines: ['clinic'] }),
    D({
      hours: 'Monday, Tuesday, Thursday and Friday: 0730 - 1630; Wednesday: clinic closed for training',
      description:
        'Licensed counselors assess and treat soldiers for alcohol and drug problems in individual and group outpatient sessions, refer them to residential care when they need it, and clear every soldier through in- and out-processing. Soldiers may refer themselves without their command for a first incident.',
    }),
  );

/**
 * The hours here are class times, not the times when the office is open, and so are kept apart
 * from SUBSTANCE_ABUSE.hours. The bar is narrowed to the education line.
 */
export const substanceAbuseEducation = (): El =>
  card(
    'ASAP Prevention Education',
    officeBar(SUBSTANCE_ABUSE, { lines: ['education'] }),
    D({
      hours: 'Classes Tuesday and Thursday: 0900 - 1200',
      description:
        'Prime for Life, the 12-hour risk-reduction course for soldiers referred after an alcohol-related incident, as well as briefings on prescription drug misuse, synthetic drugs and designated-driver planning for units and family readiness groups.',
    }),
  );

/**
 * Unlike the clinic and education cards, this one follows SUBSTANCE_ABUSE.hours, so it changes
 * together with the main office card. It serves civilian employees, families and retirees, and
 * appears on the ANasa, ANcri and ANdv pages.
 */
export const employeeAssistance = (): El =>
  card(
    'Employee Assistance Program (EAP)',
    officeBar(SUBSTANCE_ABUSE, { lines: ['employeeAssistance'] }),
    D({
      hours: SUBSTANCE_ABUSE.hours,
      description:
        'Free, confidential short-term counseling and referral for Army civilian employees, their family members and retirees facing stress, grief, family conflict, money worries or alcohol and drug problems, and advice for supervisors on troubled employees and workplace crises.',
    }),
  );

/**
 * The description is one template string, so the police desk number is written in with dashed as
 * text. A number placed with telInline would need the array form that victimAdvocacy uses. The
 * parenting and car seat page, CYSrps, shows this card as well as the abuse pages.
 */
export const familyAdvocacy = (): El =>
  card(
    FAMILY_ADVOCACY.name,
    officeBar(FAMILY_ADVOCACY),
    D({
      hours: FAMILY_ADVOCACY.hours,
      description: `Works to prevent child abuse and domestic abuse and to treat it when it happens: classes on parenting, anger and stress management and couples’ communication, support groups for soldiers and spouses, and help for families after a report. If anyone is in danger right now, call 911 or the military police at ${dashed(PROVOST_MARSHAL.lines.desk)}.`,
    }),
  );

/**
 * The bar gives just the crisis line. The record also has a toll-free number, which victimAdvocacy
 * writes into its text. No hours are passed, because the description itself says that the line
 * answers around the clock.
 */
export const familyViolenceAlliance = (): El =>
  card(
    ALLIANCE.name,
    officeBar(ALLIANCE, { lines: ['crisis'] }),
    D({
      description:
        'Runs the Safe Harbor shelter and a crisis line that answers 24 hours a day, 7 days a week, for victims of family violence and sexual assault in Okatoma County: emergency shelter for adults and children, safety planning, court advocacy for protective orders, counseling and help finding housing. In immediate danger, call 911.',
    }),
  );

/** The victim advocacy program, with every number a victim may need written into its text. */
export const victimAdvocacy = (): El => {
  // confidential is quoted in the text and is also the one line picked for the bar. onCall is used
  // twice in a single link, as the number to dial and as its visible label.
  const { confidential, onCall } = VICTIM_ADVOCACY.lines;
  // Both numbers belong to the alliance and are renamed for their part in the sentence: crisis
  // becomes the Safe Harbor link and tollFree the alternative given right after it.
  const { crisis: shelter, tollFree: shelterTollFree } = ALLIANCE.lines;
  // The bar keeps to the confidential line, and the other numbers go into the description, which
  // alternates strings with links. telInline serves where the number alone is shown, telLink where
  // the label says more: the on-call number gets " (24/7)" after it, the police number "MP desk "
  // before it. Spaces and punctuation around a link belong to the neighbouring strings, so when a
  // link is added or removed both neighbours need adjusting.
  return card(
    VICTIM_ADVOCACY.name,
    officeBar(VICTIM_ADVOCACY, { lines: ['confidential'] }),
    D({
      hours: VICTIM_ADVOCACY.hours,
      description: [
        'Victims of domestic abuse and sexual assault have the right to be treated with fairness and respect, to be reasonably protected from the offender, to be told about the progress of the case, and to talk with a victim advocate in confidence. An advocate will help you make a safety plan: • a safe place to go on post or off • a bag with copies of IDs, orders, keys, money and medicines • a code word for friends and neighbors • a way out of the house at any hour • these numbers kept where the offender cannot find them. SERVICES INCLUDE CRISIS INTERVENTION, SAFETY PLANNING, RESTRICTED AND UNRESTRICTED REPORTING, ACCOMPANIMENT TO MEDICAL, LEGAL AND COMMAND APPOINTMENTS, AND REFERRAL TO SHELTER AND COUNSELING. During duty hours call Family Advocacy at ',
        telInline(FAMILY_ADVOCACY.lines.main),
        ' or the confidential victim advocate line at ',
        telInline(confidential),
        '. After duty hours call the victim advocate at ',
        telLink(onCall, dashed(onCall) + ' (24/7)'),
        ' or the ',
        telLink(PROVOST_MARSHAL.lines.desk, 'MP desk ' + dashed(PROVOST_MARSHAL.lines.desk)),
        '. Off post in Magnolia call ',
        telInline('911'),
        ' in an emergency or the police at ',
        telInline(MAGNOLIA_POLICE.lines.main),
        '; in Laurel Creek call ',
        telInline('911'),
        ' or the police at ',
        telInline(LAUREL_CREEK_POLICE.lines.main),
        '. For emergency shelter, call ',
        telLink(shelter, 'Safe Harbor ' + dashed(shelter)),
        ' or toll-free at ',
        telInline(shelterTollFree),
        '. The DoD Safe Helpline answers at ',
        telInline(NATIONWIDE.safeHelpline),
        ' and online at ',
        webLink(NATIONAL.safeHelpline.web, 'www.safehelpline.example', { semi: true }),
        '; Fort Magnolia’s SHARP office answers at ',
        telInline(SHARP.lines.main),
        '.',
      ],
    }),
  );
};

/**
 * Name, bar and hours come from the SHARP record. victimAdvocacy quotes lines.main of the same
 * record at the end of its text, so both cards show a new number once the record is changed.
 */
export const sharp = (): El =>
  card(
    SHARP.name,
    officeBar(SHARP),
    D({
      hours: SHARP.hours,
      description:
        'Sexual assault response coordinators and victim advocates take restricted and unrestricted reports, go with victims to the forensic exam at the county hospital and to interviews, and connect them with a special victims’ counsel. The office also trains every unit to prevent harassment and assault. In immediate danger, call 911.',
    }),
  );

// ---- children and youth --------------------------------------------------------------------

export const schoolLiaison = (): El =>
  card(
    SCHOOL_LIAISON.name,
    officeBar(SCHOOL_LIAISON),
    D({
      hours: SCHOOL_LIAISON.hours,
      description:
        'Helps families choose a school on post or in Magnolia and Laurel Creek, transfer records and credits under the Interstate Compact on Educational Opportunity for Military Children, and find tutoring, homeschool groups and special education services. Call before you move so the new school can plan for your child.',
    }),
  );

/**
 * The three labels replace officeBar's own naming so that the third button can read Director. The
 * description explains the first two by name, so relabelling either means rewording the text. The
 * labels are a plain list, so their order has to agree with the order of the office's lines.
 */
export const youthCenter = (): El => {
  return card(
    YOUTH_CENTER.name,
    officeBar(YOUTH_CENTER, { labels: ['Primary', 'Secondary', 'Director'] }),
    D({
      hours: YOUTH_CENTER.hours,
      description:
        'A place for middle and high school students in grades 6 through 12: homework help and computer lab, a gym and game room, leadership clubs, teen trips and a summer camp. The Primary line is the front desk, the Secondary line the program office; youth must be registered with Child and Youth Services at Parent Central.',
    }),
  );
};

/**
 * Gives the card below its name, website and description, so the wording for this tip line is not
 * kept in this base's folder.
 */
const SCHOOL_SAFETY = NATIONAL.schoolSafetyTipLine;
/**
 * The number comes from NATIONWIDE while the rest comes from the national record, the same split
 * as in militaryOneSource and survivorsProgram. A change to the service may therefore need an edit
 * in both places.
 */
export const schoolSafetyHotline = (): El =>
  card(SCHOOL_SAFETY.name, bar(phone(NATIONWIDE.schoolSafety), web(SCHOOL_SAFETY.web)), D({ description: SCHOOL_SAFETY.description }));

/**
 * The bar shows the program's own contacts, but registration goes through Parent Central, so its
 * main number is read from PARENT_CENTRAL and set into the text. No hours are passed.
 */
export const instructionalClasses = (): El =>
  card(
    'SKIES Unlimited Instructional Classes',
    officeBar(INSTRUCTIONAL_CLASSES),
    D({
      description: [
        'Eight-week classes for children and teens from 18 months to 18 years: piano and guitar, ballet and hip-hop, gymnastics, taekwondo, swimming, art and tutoring, taught by contracted instructors at the SKIES studio and the sports complex. To register, call Parent Central at ',
        telInline(PARENT_CENTRAL.lines.main),
        '.',
      ],
    }),
  );

// ---- counseling -------------------------------------------------------------------------------

const FLC_TITLE = 'Chaplain Family Life Center';
/**
 * Used by familyLifeCenter alone. The pastoral and ministry cards share the title but carry their
 * own descriptions, so an edit here does not reach them. familyLifeCenter hands back title, bar
 * and details separately as a Resource, so the caller decides whether to show a card or an open
 * entry.
 */
const FLC_TEXT =
  'Family life chaplains trained in marriage and family therapy counsel couples, families and individuals on marriage, parenting, grief, anger and the strain of deployment, and lead retreats and classes on communication. Counseling is free, confidential and open to soldiers, family members, retirees and civilians of every faith or none.';
/** The chaplains' family life center as most pages list it, as a card or open. */
export const familyLifeCenter = (): Resource => ({
  title: FLC_TITLE,
  bar: officeBar(FAMILY_LIFE, { lines: ['center'] }),
  details: D({ description: FLC_TEXT }),
});
/** On the behavioral-health page: the command's chaplain page and its pastoral counseling. */
export const familyLifeCenterPastoral = (): El =>
  card(
    FLC_TITLE,
    officeBar(FAMILY_LIFE, { lines: ['center'], web: url(FAMILY_LIFE.web.replace('chaplain/family-life', 'command/chaplain')) }),
    D({
      description:
        'Chaplains offer pastoral counseling in full confidence: nothing said to a chaplain is reported to the command or written in a medical record. They help with guilt, loss, moral injury and questions of faith after combat, and refer to behavioral health when more care is needed.',
    }),
  );
/** On the marital page: the family-life ministry, with the on-call chaplain after duty hours. */
export const familyLifeMinistry = (): El => {
  // The other two versions narrow the bar to the center line. This one sets no such limit and
  // labels the buttons Phone and After duty hours, names that the description then explains. The
  // map is taken from LIFE_COUNSELORS instead of FAMILY_LIFE, so a change to the counselors'
  // location also moves the pin on this card.
  return card(
    FLC_TITLE,
    officeBar(FAMILY_LIFE, { labels: ['Phone', 'After duty hours'], map: LIFE_COUNSELORS.map }),
    D({
      description:
        'The family-life ministry runs Strong Bonds marriage retreats, premarital and remarriage classes, a parenting series, support groups for spouses of deployed soldiers and confidential counseling for couples. The Phone line reaches the center in duty hours; After duty hours reaches the on-call chaplain.',
    }),
  );
};

/**
 * Everything but the description comes from LIFE_COUNSELORS. That record's map is also used by
 * familyLifeMinistry, so check that card when changing the location.
 */
export const familyLifeCounselors = (): El =>
  card(
    LIFE_COUNSELORS.name,
    officeBar(LIFE_COUNSELORS),
    D({
      hours: LIFE_COUNSELORS.hours,
      description:
        'Licensed counselors offer free, short-term, non-medical counseling to soldiers, spouses and children on stress, relationships, parenting, deployment and reunion, anger and grief. Meetings can be on post or off, no records are kept, and counselors also work in the child development center, the schools and the youth center.',
    }),
  );

/**
 * The card below takes its name, website and description from this record and its number from
 * NATIONWIDE. For 'counseling' it appends '/counseling' to the web address, so the address must
 * not end in a slash, or the result would have two in a row. Callers that pass nothing get the
 * home page.
 */
const MOS = NATIONAL.militaryOneSource;
/** The nationwide counseling service; on the behavioral-health page its button opens the counseling page. */
export const militaryOneSource = (site: 'home' | 'counseling' = 'home'): El =>
  card(
    MOS.name,
    bar(phone(NATIONWIDE.militaryOneSource), web(site === 'home' ? MOS.web : url(MOS.web + '/counseling'))),
    D({ description: MOS.description }),
  );

/**
 * The workshops are "•" items inside one string, and the full stop after the last one is all that
 * divides the list from the closing sentence about the resource room. A workshop added at the end
 * has to go before that full stop.
 */
export const employmentReadiness = (): El =>
  card(
    EMPLOYMENT.name,
    officeBar(EMPLOYMENT),
    D({
      hours: EMPLOYMENT.hours,
      description:
        'Career counselors help spouses, family members, retirees and civilian employees find work near Fort Magnolia or one that moves with them. Workshops: • résumé writing • federal applications on USAJOBS • interview practice • job fairs with local employers • starting a home business. The resource room has computers, printers and job listings.',
    }),
  );

/** The transition assistance program: two lines, or (on the employment page) its first line alone. */
export const transitionAssistance = (lines: 'two' | 'one' = 'two'): El => {
  // The parameter is a word, while the option of the same name is a list of line keys. 'two'
  // passes an empty object and leaves the choice of lines to officeBar; 'one' narrows the bar to
  // main. Calling with no argument gives the two-line form. The rest of the card is the same
  // either way.
  return card(
    TRANSITION.name,
    officeBar(TRANSITION, lines === 'two' ? {} : { lines: ['main'] }),
    D({
      hours: TRANSITION.hours,
      description:
        'Every soldier leaving the Army starts here at least 12 months before separation or 24 months before retirement: pre-separation counseling, VA benefits briefings, the employment, education and entrepreneurship tracks, and one-on-one help with a civilian résumé. Spouses are welcome in every workshop.',
    }),
  );
};

/** The casualty assistance center, with or without its toll-free line; the installation page shows it open without it. */
export const casualtyAssistance = (tollFreeLine: boolean): Resource => ({
  title: CASUALTY.name,
  bar: officeBar(CASUALTY, tollFreeLine ? { labels: ['Phone', 'Toll-free'] } : { lines: ['local'] }),
  details: D({
    hours: CASUALTY.hours,
    description:
      'Trains casualty notification and assistance officers and stands by the next of kin after a soldier is killed or seriously injured: travel to the bedside, funeral honors and burial, the death gratuity, life insurance and survivor benefits claims. Families can call the office at any hour.',
  }),
});

/**
 * National record behind the card below. survivorOutreach also mentions TAPS, but as typed text,
 * so a change of name here would not alter that mention.
 */
const TAPS = NATIONAL.survivorsProgram;
/**
 * No hours or base-specific wording: name, website and description are national, and the number is
 * read from NATIONWIDE.survivors.
 */
export const survivorsProgram = (): El =>
  card(TAPS.name, bar(phone(NATIONWIDE.survivors), web(TAPS.web)), D({ description: TAPS.description }));

/**
 * The flag has no default, so each caller has to state whether the Facebook button is shown.
 */
export const survivorOutreach = (withFacebook: boolean): El => {
  // The bar is put together by hand because the order of its buttons differs from the usual one.
  // Spreading a one-item or an empty array lets the button drop out without leaving an empty
  // argument: with the flag set there are four buttons, phone, Facebook, website and map; without
  // it there are three. Since officeBar is not used, a further phone line added to the record
  // would not show here until it is added to this list.
  return card(
    SURVIVOR_OUTREACH.name,
    // Its Facebook button stands before its website, out of bar order.
    bar(
      phone(SURVIVOR_OUTREACH.lines.main),
      ...(withFacebook ? [social(SURVIVOR_OUTREACH.social)] : []),
      web(SURVIVOR_OUTREACH.web),
      map(SURVIVOR_OUTREACH.map),
    ),
    D({
      description:
        'Long-term support for the families of fallen soldiers, for as long as they want it. Financial counselor: • survivor benefits and annuities • budgeting after a loss • investing the death gratuity and life insurance. Support coordinator: • grief groups and remembrance events • help with paperwork and records • links to TAPS, the VA and local counselors.',
    }),
  );
};

/**
 * Name, bar and hours follow the FINANCIAL record. The financial counselor described in
 * survivorOutreach belongs to another office, so changes to this record do not touch that card.
 */
export const financialReadiness = (): El =>
  card(
    FINANCIAL.name,
    officeBar(FINANCIAL),
    D({
      hours: FINANCIAL.hours,
      description:
        'Accredited financial counselors help soldiers and families make a budget, pay down debt, repair credit, plan for a move or a baby and compare car loans. Free classes on money management, the Thrift Savings Plan and first-time home buying; first-term soldiers take the personal financial readiness course here.',
    }),
  );

/**
 * This card and relocationActiveDuty describe one office: bar and hours come from the same record
 * in both, and they differ in title and text. Here the title is the record's name, so renaming the
 * office changes this card but not the other.
 */
export const relocationReadiness = (): El =>
  card(
    RELOCATION.name,
    officeBar(RELOCATION),
    D({
      hours: RELOCATION.hours,
      description:
        'Helps soldiers and families move in and out of Fort Magnolia: newcomers’ orientation and bus tour, sponsorship training, and facts about the next duty station.',
    }),
  );
/** The same office's help for soldiers and civilian employees on orders. */
export const relocationActiveDuty = (): El =>
  card(
    'Relocation Assistance for Active Duty and Civilians',
    officeBar(RELOCATION),
    D({
      hours: RELOCATION.hours,
      description:
        'Relocation specialists help soldiers and Army civilian employees with every part of a permanent change of station: planning the move and its budget, facts and welcome packets for the next installation, overseas and cultural briefings, sponsor training, the lending closet while household goods are in transit, and help for spouses looking for work at the new duty station.',
    }),
  );

// ---- legal and police -----------------------------------------------------------------------

export const provostMarshal = (): El =>
  card(
    PROVOST_MARSHAL.name,
    officeBar(PROVOST_MARSHAL),
    D({
      description:
        'The military police desk is staffed 24 hours a day, 7 days a week, on the Primary line; the Secondary line reaches the administrative office. Fingerprinting is by appointment. Privately owned firearms must be registered within three duty days of arrival, and soldiers in the barracks must store them in their unit arms room.',
    }),
  );

/**
 * The description is an array so that a br can put the prevention classes on a line of their own.
 * The asterisk that opens that line is part of the text and is shown as written.
 */
export const fireServices = (): El =>
  card(
    FIRE_SERVICES.name,
    officeBar(FIRE_SERVICES),
    D({
      hours: FIRE_SERVICES.hours,
      description: [
        'Fire inspectors investigate the cause of every fire on post, and the department answers fire, rescue and medical calls from three stations; in an emergency, call 911.',
        br,
        '*Fire prevention classes and public education are offered to units, schools and families.',
      ],
    }),
  );

/**
 * Only hours are passed, with no description. The main number of the same record is quoted in
 * victimAdvocacy for emergencies off post.
 */
export const magnoliaPolice = (): El => card(MAGNOLIA_POLICE.name, officeBar(MAGNOLIA_POLICE), D({ hours: MAGNOLIA_POLICE.hours }));
/**
 * The same form as the card above. This record is used more widely: victimAdvocacy quotes its main
 * number, and the car seat card on CYSrps borrows its map, so moving or renumbering the station
 * changes those as well.
 */
export const laurelCreekPolice = (): El =>
  card(LAUREL_CREEK_POLICE.name, officeBar(LAUREL_CREEK_POLICE), D({ hours: LAUREL_CREEK_POLICE.hours }));

/** Laurel Creek's traffic court: its website button only on the legal-issues page. */
export const laurelCreekTraffic = (withWebsite: boolean): El => {
  // A short name for the record, which is read for the title, the bar and the hours below.
  const o = LAUREL_CREEK_TRAFFIC;
  // With the website wanted, the options are empty and officeBar follows the record; otherwise
  // web: false leaves the button out. Elsewhere the same option takes an address that replaces the
  // record's own, as in familyLifeCenterPastoral, so false and an address are both valid values
  // for it.
  return card(
    o.name,
    officeBar(o, withWebsite ? {} : { web: false }),
    D({
      hours: o.hours,
      description:
        'Pay a citation online, by phone with a card, by mail with a money order, or in person at the clerk’s window; to contest it, ask for a court date before the date printed on the ticket.',
    }),
  );
};

/**
 * Has no details at all: the third argument of card is omitted, and the name and bar are the whole
 * entry. Laurel Creek's court, by contrast, has hours and instructions.
 */
export const magnoliaTraffic = (): El => card(MAGNOLIA_TRAFFIC.name, officeBar(MAGNOLIA_TRAFFIC));

/**
 * Name, bar and hours come from the record. The text sets the limit of the service, advice and
 * review of papers but no representation in civilian court, and that limit should survive any
 * rewording.
 */
export const legalAssistance = (): El =>
  card(
    LEGAL_ASSISTANCE.name,
    officeBar(LEGAL_ASSISTANCE),
    D({
      hours: LEGAL_ASSISTANCE.hours,
      description:
        'Free advice from Army attorneys for soldiers, family members and retirees on separation and divorce, child custody and support, wills, powers of attorney, landlord and consumer problems and immigration. Attorneys cannot represent you in civilian court, but they will review papers and refer you to a lawyer who can.',
    }),
  );

// ---- employment, moves, vehicles ----------------------------------------------------------------

/** The civilian personnel advisory center: the e-mail button before the website, or after it. */
export const civilianPersonnel = (mailAt: 'beforeWeb' | 'afterWeb'): El => {
  // A short name for the record, since the hand-built bar below reads four of its fields one by
  // one.
  const o = CIVILIAN_PERSONNEL;
  // 'beforeWeb' lists phone, e-mail, website and map explicitly, while 'afterWeb' leaves the order
  // to officeBar and asks for the e-mail button with email: true. The explicit list takes only
  // lines.main, so another phone line added to the record would not show in that version. Hours
  // and description are the same in both.
  return card(
    o.name,
    // One page gives the e-mail button before the website, out of bar order.
    mailAt === 'beforeWeb' ? bar(phone(o.lines.main), email(o.email), web(o.web), map(o.map)) : officeBar(o, { email: true }),
    D({
      hours: o.hours,
      description:
        'Advises job seekers, civilian employees and supervisors on Army civilian jobs: how to apply on USAJOBS, military spouse and veterans’ preference, benefits, pay and retirement. Walk in or write to the mailbox. *Thursday evening hours are for benefits counseling by appointment.',
    }),
  );
};

/** The lending closet: its phone alone, or (on the moving page) with its map. */
export const loanCloset = (withMap: boolean): El =>
  card(
    LOAN_CLOSET.name,
    officeBar(LOAN_CLOSET, withMap ? {} : { map: false }),
    D({
      hours: LOAN_CLOSET.hours,
      description:
        'Lends household items for up to 30 days to families arriving or leaving while their goods are in transit: pots, pans, dishes, glasses, silverware, coffee makers, toasters, irons, ironing boards, cribs, high chairs, card tables, folding chairs and air mattresses. Bring a copy of your orders.',
    }),
  );

/** The auto craft center; its website button shows on the recreation page. */
export const autoCraft = (withWebsite: boolean): El =>
  card(
    AUTO_CRAFT.name,
    officeBar(AUTO_CRAFT, withWebsite ? {} : { web: false }),
    D({
      hours: AUTO_CRAFT.hours,
      description:
        'Self-service bays with lifts, hand and power tools, tire and battery service, a diagnostic computer and a paint booth, with staff to advise. State safety inspections, oil changes and classes in basic car care are offered for a fee.',
    }),
  );

/**
 * Ends without a space because vehicleRegistration adds one before the closing sentence. Without
 * that added space the two sentences would run together.
 */
const VEHICLE_TEXT =
  'Walk in to register a privately owned vehicle: bring your ID card, state registration, proof of insurance and driver’s license. Register privately owned weapons kept on post with the registration form, the weapon’s make, model and serial number, and your commander’s signature.';
/**
 * Kept apart from the main text so that it alone can be set in bold. With boldClosing true it is
 * wrapped in b; with false the same words follow as plain text.
 */
const VEHICLE_CLOSING = 'Do not bring the weapon with you.';
/** Vehicle and weapons registration; shown open, its closing instruction is set in bold. */
export const vehicleRegistration = (boldClosing: boolean): Resource => ({
  title: VEHICLE_REGISTRATION.name,
  bar: officeBar(VEHICLE_REGISTRATION),
  details: D({ hours: VEHICLE_REGISTRATION.hours, description: [VEHICLE_TEXT + ' ', boldClosing ? b(VEHICLE_CLOSING) : VEHICLE_CLOSING] }),
});

// ---- medical -----------------------------------------------------------------------------------

export const healthCenterBehavioral = (): El =>
  card(
    HEALTH_CENTER_OFFICE.name,
    officeBar(HEALTH_CENTER_OFFICE, { lines: ['behavioralHealth'] }),
    D({
      hours: 'Monday - Friday: 0730 - 1630; walk-in for soldiers in crisis until 1500',
      description:
        'Behavioral Health is in Building 1120, behind the main clinic: psychiatry, psychology and social work, the embedded behavioral health teams of the brigades, family advocacy treatment and the child and family clinic. Soldiers and their families enrolled at Delacroix may call to book or walk in during duty hours.',
    }),
  );

/**
 * No hours are passed; the description mentions the 24-hour emergency room instead. Name and bar
 * come from the HOSPITAL record.
 */
export const civilianHospital = (): El =>
  card(
    HOSPITAL.name,
    officeBar(HOSPITAL),
    D({
      description:
        'Okatoma County’s community hospital, on the medical campus beside the health center: a 24-hour emergency room, labor and delivery, surgery, cardiology and inpatient care. Soldiers and families are referred here by Delacroix for care the health center does not give.',
    }),
  );

// ---- religious support -------------------------------------------------------------------------

export const RSO_MISSION =
  'The Religious Support Office plans and leads worship, religious education and pastoral care for soldiers, families, retirees and civilians of Fort Magnolia, and makes sure that every person can freely practice their faith or none.';
/** The religious services organization shown open: the emergency and the religious education pages. */
export const religiousSupportOpen = (): Node[] =>
  open(
    RELIGIOUS_SUPPORT.name,
    officeBar(RELIGIOUS_SUPPORT),
    D({ hours: RELIGIOUS_SUPPORT.hours, description: RSO_MISSION + ' Activities and programs are listed on the website.' }),
  );
