// Fort Willow: counseling, concessions and personal services, education and training, and the first
// family-support pages.
import { chain } from '../../format/content.ts';
import { bar, card, joined, map, page, phone, set, web, type El } from '../../format/builders.ts';
import {
  asapClinical,
  asapPrevention,
  diningList,
  dutyChaplain,
  eap,
  emergencyRelief,
  employmentReadiness,
  familyTeamBuilding,
  financialReadiness,
  fireStationTours,
  idCards,
  legal,
  lifeline,
  militaryOneSource,
  mesaVerdeExpress,
  mobilization,
  outdoorRecreation,
  personnelDivision,
  sharp,
  suicidePreventionOffice,
  survivorOutreach,
  taps,
  transitionAssistance,
  vehiclePasses,
  vehicleStorage,
  weaponsRegistration,
} from './cards.ts';
import { D, ALWAYS, WEEKDAYS, hours, town, valley, SOCIAL } from './facts.ts';
import { BUILDINGS, NATIONAL_LINES as N, OFFICES as O } from './offices.ts';
import { dashed, officeBar, asCard, asOpen } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';

// ---- counseling ---------------------------------------------------------------------------------------

const EDU = O.education;
/** A card of the education center: its one line, website and e-mail desk, and its hours. */
const educationCard = (t: string, services: string): El =>
  card(t, officeBar(EDU, { email: true }), D({ hours: EDU.hours, services: services }));

/**
 * The first card alone is worded here; educationCard adds the education office's bar and
 * EDU.hours, so a change to that helper or office entry also reaches the seven cards of ETae. The
 * argument 'career' sets this employment card apart from the 'employment' one on ETevs and the
 * 'transition' one on MTea.
 */
const Ccc = page(
  set(
    educationCard(
      'Education Center: Career Counseling',
      "Education counselors help soldiers and spouses choose a career path and the credential or degree that leads to it: interest and skills inventories, the Army's credentialing assistance, apprenticeships that count military training, and a plan that fits the next move.",
    ),
    employmentReadiness('career'),
    transitionAssistance(),
  ),
);

/**
 * The result of survivorOutreach() goes through asCard to sit in a set, or through asOpen to stand
 * alone on a page, as on ISca. Cdg makes the same 'counseling' call, so both pages follow one edit
 * in cards.ts.
 */
const Cca = page(set(dutyChaplain(), asCard(survivorOutreach('counseling'))));

/**
 * Each entry comes from a function of cards.ts, so rewording one there also changes the other
 * pages that call it: dutyChaplain(), for one, also opens Cca, Ccm, Cdg and FSdr.
 */
const Ccbt = page(
  set(dutyChaplain(), asapPrevention('Control officer'), asapClinical(), militaryOneSource(), lifeline(), suicidePreventionOffice('lower')),
);

/**
 * Both calls leave out an optional argument: SSRma passes 'marital' to militaryOneSource() and SP
 * passes 'capital' to lifeline(). A change to the plain form shows here and on Ccbt and Ccm alike.
 */
const Ccfmi = page(set(militaryOneSource(), lifeline()));

/**
 * The county card's text is one template string, so the dashed crisis number in it is plain text
 * and not a link. The sentence sends the reader to the lifeline card "on this page" to dial it,
 * which holds only while lifeline() stays in this set; MTvs instead builds its text from pieces
 * with telLink. The emergency information card passes no details at all, since card() can do with
 * a title and a bar.
 */
const Ccm = page(
  set(
    dutyChaplain(),
    card(
      'Lomas County Crisis Line',
      bar(phone(valley(103))),
      D({
        text: `Trained crisis counselors of the county answer around the clock for anyone in emotional crisis and can send a mobile crisis team to the home. Service members, veterans and their families can also call the ${NATIONAL.crisisLine.name}: dial ${dashed(N.crisisLine)} (the ${NATIONAL.suicideCrisisLifeline.name} card on this page dials it) and press ${NATIONAL.crisisLine.option} once the call connects. In immediate danger call 911 or go to the nearest emergency room.`,
      }),
    ),
    asCard(eap('noted')),
    militaryOneSource(),
    card(O.emergencyInfo.name, officeBar(O.emergencyInfo)),
    sharp(),
    lifeline(),
  ),
);

/**
 * The hospital group has its bar put together by hand from a phone, a web page and a map address.
 * Its meeting times use hoursCap, which prints "Hours of Operation:" where the usual hours key
 * prints "Hours of operation:".
 */
const Cdg = page(
  set(
    dutyChaplain(),
    asCard(survivorOutreach('counseling')),
    militaryOneSource(),
    taps('grief'),
    card(
      'Pinecrest Community Hospital: Grief Support Group',
      bar(phone(town(122)), web('https://www.pinecresthospital.example/grief-support'), map(BUILDINGS.pinecrestHospital)),
      D({
        hoursCap: 'Second and fourth Tuesday of each month 1800-1930',
        text: 'A free group, led by the hospice chaplain and a grief counselor, for adults mourning a spouse, partner, parent or child. Newcomers may join at any meeting; a separate group for parents who have lost a child meets on the first Thursday.',
      }),
    ),
  ),
);

// ---- concessions and personal services ----------------------------------------------------------------------

const police = O.policeCommunity;
/**
 * A function and not a stored bar, so officeBar runs anew for each of the four police cards of
 * CPSit. All four follow the one policeCommunity entry.
 */
const policeBar = () => officeBar(police);

/**
 * The closing 13 is the second argument of joined, not of set, so a new card goes in before the
 * inner parenthesis closes. The details key picks the label: services gives an underlined
 * "Services:", servicesPlain the same word without the underline (the Halloween card, whose 1700
 * to 2100 stands in the text because it has no hours line), and legal gives the tax center "Fort
 * Willow Legal Assistance Services:". Hours in several parts go through hours(), while a single
 * string is passed as it is.
 */
const CPSit = joined(
  set(
    card(
      O.voting.name,
      officeBar(O.voting),
      D({
        hours: WEEKDAYS,
        services:
          'Unit voting assistance officers and the installation office help soldiers and families register and request an absentee ballot in their home state, and send the federal write-in ballot when the state ballot is late. Deadlines are posted before every election.',
      }),
    ),
    card(
      'Birthday Party Fire Truck Visits',
      officeBar(O.fire, { map: false }),
      D({
        hours: hours('Saturday 1000-1600', 'book 30 days ahead'),
        services:
          "A fire engine and its crew visit a child's birthday party in post housing or at the Hilltop Community Center for about 30 minutes, when no call keeps them away: the truck, the hoses and a fire-safety talk for the guests.",
      }),
    ),
    card(
      'Chip Scanning for Lost Pets',
      policeBar(),
      D({
        hours: ALWAYS,
        services:
          'Anyone who finds a dog or cat on post can bring it to the police station, where the desk scans it for a microchip and calls the owner; animals without a chip go to the Lomas County shelter in Salvado. Post housing requires every pet to carry a chip.',
      }),
    ),
    fireStationTours('concessions'),
    card(
      'Halloween Trick-or-Treat Safety',
      policeBar(),
      D({
        servicesPlain:
          'On Halloween the police patrol Mesa Verde and the main post housing from 1700 to 2100, close the busiest streets to traffic, hand out glow sticks at the community center and check candy at the station on request.',
      }),
    ),
    card(
      'ID Verification at the Visitor Center',
      officeBar(O.visitorCenter),
      D({
        hours: hours('Monday - Friday 0600-2200', 'Saturday - Sunday 0800-1600'),
        services:
          'Soldiers, family members and employees who arrive at the gate without their ID card are checked against the DEERS roster and given a one-day pass. Visitors need a driver license or passport and a sponsor who can vouch for them.',
      }),
    ),
    card(
      O.commissary.name,
      officeBar(O.commissary, { email: true }),
      D({
        hours: hours('Tuesday - Saturday 0900-1900', 'Sunday 1000-1800', 'Monday Closed'),
        services:
          'The military grocery store of Mesa Verde: groceries at cost plus a five percent surcharge, a fresh meat and seafood counter, a deli and bakery, and Click2Go online ordering with curbside pickup.',
      }),
    ),
    mesaVerdeExpress(),
    card(
      O.mainExchange.name,
      officeBar(O.mainExchange),
      D({
        hours: hours('Monday - Saturday 0900-2000', 'Sunday 1000-1800'),
        services:
          'The department store of the installation, tax free: clothing, electronics, furniture, toys and uniforms, with a food court, barber shop, optical shop and the price match promise.',
      }),
    ),
    outdoorRecreation(),
    card(
      'Parking Decals and Vehicle Registration',
      officeBar(O.vehicleRegistration),
      D({
        hours: 'Monday - Friday 0730-1530',
        services:
          'Registers privately owned vehicles and motorcycles for access to the post. Bring the state registration, proof of insurance and a driver license; motorcyclists also need their safety course card.',
      }),
    ),
    card(
      'Police Ride-Along Program',
      policeBar(),
      D({
        hours: 'Scheduled shifts Friday and Saturday 1800-2200',
        services:
          "Adults and teens 16 and older (with a parent's consent) ride with a patrol officer for a four-hour evening shift and see how the Fort Willow police work. Apply two weeks ahead for the background check.",
      }),
    ),
    card(
      'Police Station Tours',
      policeBar(),
      D({
        hours: 'Monday - Friday 1000-1400, by appointment',
        services:
          'Groups of up to 20 visit the police station: the dispatch center, a patrol car and the K-9 team. Scouts can earn their crime prevention badge during the visit.',
      }),
    ),
    card(
      O.willowHillExpress.name,
      officeBar(O.willowHillExpress),
      D({
        hours: 'Monday - Sunday 0600-2300',
        services:
          "The exchange's gas station and convenience store on the main post, on Harbor View Drive at the top of the hill: coffee, sandwiches, snacks, beverages and car care products.",
      }),
    ),
    card(
      O.troopStore.name,
      officeBar(O.troopStore),
      D({
        hours: hours('Monday - Friday 0900-1700', 'Saturday 1000-1500'),
        services:
          'Uniforms, boots, insignia and badges, with alterations and name tapes sewn while you wait; the troop store sells field gear and physical training clothing.',
      }),
    ),
    card(
      O.taxCenter.name,
      officeBar(O.taxCenter),
      D({
        hours: hours('February - April Monday - Friday 0900-1600', 'by appointment'),
        legal:
          'Volunteers trained by the legal office prepare and e-file federal and state returns at no cost for soldiers, family members and retirees, including returns with combat-zone pay and returns for more than one state.',
      }),
    ),
    vehicleStorage(),
    vehiclePasses(),
    asCard(weaponsRegistration('concessions')),
  ),
  13,
);

/**
 * The dining list goes to page directly, without a set around it. ISd makes the same call, so the
 * two pages change together.
 */
const CPSfsd = page(diningList());

// ---- education and training ------------------------------------------------------------------------------------

const ETae = page(
  set(
    educationCard(
      'Continuing Education Services',
      "Counselors plan an associate, bachelor's or master's degree with soldiers and family members, and the Army's college portal shows which credits military training already earns.",
    ),
    educationCard(
      'Educational and Professional Development Counseling',
      'One-on-one counseling on education goals and the professional military education each rank needs, and the Army Personnel Testing scores that open new jobs and schools.',
    ),
    educationCard(
      'Schooling Options on Post',
      "Three colleges teach on post in the evenings and online: associate degrees from Lomas Coast Community College, and bachelor's and master's programs of two state universities.",
    ),
    educationCard(
      'Multi-Use Learning Facility',
      'A classroom building with a computer lab, video classrooms for distance learning and quiet study rooms, open to soldiers, family members and civilians with an ID card.',
    ),
    educationCard(
      'Testing Center',
      'Free college-level tests for soldiers: CLEP and DSST exams, the Armed Forces Classification Test and the Test of Adult Basic Education. Family members pay the test fee.',
    ),
    educationCard(
      'Tuition Assistance',
      'Soldiers can receive up to $250 a semester hour and $4,000 a year for college classes through ArmyIgnitED; a counselor approves the degree plan before the first class.',
    ),
    educationCard(
      'Veterans Education Benefits and Financial Aid',
      'Explains the Post-9/11 GI Bill and how to transfer it to a spouse or child, the Montgomery GI Bill and federal student aid, and helps with the application for a certificate of eligibility.',
    ),
  ),
);

/**
 * Read by acsBar for both cards that use it, and by ETevs for the title of the first one.
 */
const ACS = O.communityService;
/** The community service center and its volunteer program share their bar and details. */
const acsBar = () => officeBar(ACS, SOCIAL);
/**
 * Takes no arguments, so the center and its volunteer program show the same hours and text.
 * Wording meant for one of them has to leave this helper, or it appears under both titles.
 */
const acsDetails = () =>
  D({
    hours: WEEKDAYS,
    services:
      'The Army Community Service center on Sentinel Road houses the employment, financial readiness, relocation, family advocacy and exceptional family member programs, and runs the volunteer program that places family members in offices across the post.',
  });

/**
 * The first and last cards differ in their titles alone. The spouse employment card has just a web
 * button, and its name, address and description are all read from NATIONAL, so its wording is
 * changed in national.ts, outside this base's folder.
 */
const ETevs = page(
  set(
    card(ACS.name, acsBar(), acsDetails()),
    employmentReadiness('employment'),
    transitionAssistance(),
    card(NATIONAL.spouseEmployment.name, bar(web(NATIONAL.spouseEmployment.web)), D({ services: NATIONAL.spouseEmployment.description })),
    card('ACS Volunteer Program', acsBar(), acsDetails()),
  ),
);

/**
 * The benefits center has no hours key: D accepts any part of its keys, and this card shows a
 * "Services:" segment alone. The 'finance' variants of the other two cards have 'food'
 * counterparts on FSfs.
 */
const ETf = page(
  set(
    card(
      NATIONAL.armyBenefitsCenter.name,
      bar(web(NATIONAL.armyBenefitsCenter.web)),
      D({ services: NATIONAL.armyBenefitsCenter.description }),
    ),
    emergencyRelief('finance'),
    financialReadiness('finance'),
  ),
);

/**
 * One office with a web page for each program under sites; the cards below choose theirs through
 * the web option.
 */
const FP = O.familyPrograms;
/**
 * Spreading SOCIAL after web gives officeBar { web: FP.sites.afap, social: true, socialLabel:
 * 'Social Media' }. The later spread wins on equal names, so a web key added to SOCIAL would
 * replace the page chosen here. The outreach card works the same way with FP.sites.outreach.
 */
const ETrt = page(
  set(
    card(
      'Army Family Action Plan (AFAP)',
      officeBar(FP, { web: FP.sites.afap, ...SOCIAL }),
      D({
        hours: WEEKDAYS,
        services:
          'Soldiers, family members, retirees and civilians raise the quality-of-life issues they see at Fort Willow, and a yearly conference puts them before the garrison commander; issues the post cannot fix go on to the Army.',
      }),
    ),
    familyTeamBuilding('resiliency'),
    card(
      'ACS Outreach Program',
      officeBar(FP, { web: FP.sites.outreach, ...SOCIAL }),
      D({
        hours: WEEKDAYS,
        services:
          'ACS staff come to units, family readiness groups and Mesa Verde neighborhoods with briefings on resilience, stress and the help ACS offers, and meet newly arrived families in their homes on request.',
      }),
    ),
  ),
);

// ---- family support ----------------------------------------------------------------------------------------------

const FSdee = page(asOpen(idCards('enrolment')));
/**
 * A lone entry needs no set: asOpen makes it the whole page. ISl is built by the same 'family'
 * call, while IScp asks for 'consumer'.
 */
const FSd = page(asOpen(legal('family')));

/**
 * Of the four, personnelDivision() alone is wrapped in asCard, because the same function also
 * feeds asOpen on MTiop. mobilization() gets 'lower' here and 'capital' on MTra.
 */
const FSdr = page(set(dutyChaplain(), militaryOneSource(), asCard(personnelDivision('deployment')), mobilization('lower')));

/**
 * Shorthand properties make each constant's name its key, so renaming a page constant also changes
 * the key that chain receives. A page declared above but left out of this object never reaches
 * index.ts, which imports nothing else from here. The result must stay iterable, because index.ts
 * spreads it into an array.
 */
export const pages = chain({ Ccc, Cca, Ccbt, Ccfmi, Ccm, Cdg, CPSit, CPSfsd, ETae, ETevs, ETf, ETrt, FSdee, FSd, FSdr });
