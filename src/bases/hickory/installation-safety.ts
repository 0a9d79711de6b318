// Fort Hickory: police and fire, post services, the provost marshal, public affairs, safety, transport,
// travel and weapons registration (the second part of installation support).
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, title, web } from '../../format/builders.ts';
import { dashed } from '../../format/kit.ts';
import {
  accidentReporting,
  accountability,
  alarmMonitoring,
  asCard,
  asOpen,
  carRental,
  carSeats,
  civilianPolice,
  communityPolicing,
  concealedCarry,
  crimeTips,
  driverSafety,
  drugEducation,
  fireExtinguisher,
  fireSafety,
  houseWatch,
  leisureTravel,
  militaryPolice,
  officeBar,
  physicalSecurity,
  postOffice,
  postOfficeNorth,
  redCross,
  remedialDriver,
  riskReduction,
  sarc,
  weapons,
} from './cards.ts';
import { WEEKDAYS, garrison, health, lines, onPost, wholePost, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * The labels follow the position in the number list: entries 0, 1 and 2 become "Primary",
 * "Secondary" and "Tertiary". A reordered list in offices.ts would compile and still put the
 * numbers under other labels. The map is built from a street address, since no office entry is
 * used here.
 */
const accessControl = card(
  'Installation Access Control Office',
  bar(
    phone(N.accessControl[0], 'Primary'),
    phone(N.accessControl[1], 'Secondary'),
    phone(N.accessControl[2], 'Tertiary'),
    web(garrison('emergency-services/access-control')),
    map(onPost('10 Main Gate Road')),
  ),
  D({
    hours: 'Monday - Friday, 6:00 AM - 6:00 PM; Saturday, 8:00 AM - 2:00 PM',
    description:
      'The visitor center at the main gate issues passes to visitors, contractors and family members without an ID card after a background check, and registers trusted traveler sponsors. Bring a driver’s license, registration and proof of insurance.',
  }),
);

/**
 * A card may consist of a title and a bar alone: no details are passed, so neither hours nor a
 * description appear. The map is taken from the fire prevention office and moves with that entry.
 */
const fireStation = card(
  'Fort Hickory Fire Station 1',
  bar(
    phone(N.fireStation[0], 'Primary'),
    phone(N.fireStation[1], 'Secondary'),
    web(garrison('emergency-services/fire')),
    map(O.firePrevention.map),
  ),
);

/**
 * The list is unpacked by position, and the third number must be the duty line, because it gets
 * the "24/7" label below.
 */
const [cid1, cid2, cidDuty] = N.cid;
/**
 * The web address is written out in full because the division's site is not among the sites that
 * facts.ts has builders for. The description tells readers to use the "24/7 duty line", so the
 * label of the third button and that sentence have to be changed together.
 */
const criminalInvestigation = card(
  'Criminal Investigation Division (CID)',
  bar(
    phone(cid1, 'Primary'),
    phone(cid2, 'Secondary'),
    phone(cidDuty, '24/7'),
    web('https://www.cid.army.example/fort-hickory'),
    map(onPost('3060 Pike Avenue')),
  ),
  D({
    description:
      'Special agents investigate felony crimes on post and crimes involving soldiers off post: deaths, sexual assault, serious assault, robbery, drug distribution and major fraud. Report a crime or leave a tip on the 24/7 duty line; in an emergency, call 911.',
  }),
);

/**
 * The bar has just a phone and a map, and D is given only hours. Sections that are not passed are
 * simply left out, so no empty description needs to be supplied.
 */
const parcelStore = card(
  'Pack and Ship Center',
  bar(phone(N.parcelStore), map(onPost('880 Lindell Street'))),
  D({ hours: 'Monday - Friday, 9:00 AM - 6:00 PM; Saturday, 10:00 AM - 2:00 PM' }),
);

/**
 * The map comes from wholePost(), which takes no street address, where the other hand-built cards
 * here give onPost a building. If the office should be shown at a certain address, onPost is the
 * builder to use.
 */
const adminLaw = card(
  'Administrative and Civil Law Office',
  bar(phone(N.adminLaw[0], 'Primary'), phone(N.adminLaw[1], 'Secondary'), web(garrison('legal/administrative-law')), map(wholePost())),
  D({
    description:
      'Attorneys of the staff judge advocate who advise commanders and the provost marshal on investigations, bars to post access, the civilian court cases of soldiers, and liaison with the Pulver County Sheriff and the Pike Ridge and Bellard police.',
  }),
);

/**
 * This is a plain object with bar and details, not a card, because it fills its page alone. ISpao
 * adds the title and spreads these fields after it, so a title key added here would override the
 * one given there. The after-hours number in the text is read from NUMBERS and formatted by
 * dashed, which keeps it in step with the military police entry.
 */
const publicAffairs = {
  bar: bar(phone(N.publicAffairs), web(garrison('public-affairs'))),
  details: D({
    description: `Tells the Fort Hickory story and keeps the community informed: the weekly post newspaper, the post’s website and social media, news releases, media requests and the community relations program, including speakers, band appearances and post tours for local groups. Call during duty hours; after hours, urgent media questions reach the staff duty officer through the military police desk, ${dashed(N.militaryPolice)}.`,
  }),
};

/**
 * The season and course days are given as hours, so they stand behind the "Hours:" label even
 * though they describe a course and not an office. The phone is the general safety number, so a
 * change to N.safety reaches this card.
 */
const motorcycle = card(
  'Motorcycle Safety: Basic Riders Course',
  bar(phone(N.safety), web(garrison('safety/motorcycle')), map(onPost('3210 Pike Avenue'))),
  D({
    hours: 'Course days Tuesday - Thursday, 7:00 AM - 5:00 PM, April - October',
    description:
      'The two-day course required of every soldier who rides a motorcycle on or off post, with motorcycles and helmets provided; experienced riders then take the advanced course within a year.',
  }),
);

/**
 * WEEKDAYS is the shared text "Monday - Friday, 7:30 AM - 4:30 PM" from facts.ts. If only range
 * control changes its hours, replace it here instead of editing the constant, which would alter
 * other users of it too.
 */
const rangeSafety = card(
  'Range Safety Certification',
  bar(phone(N.rangeSafety), web(garrison('range-control/safety')), map(onPost('4500 Range Road'))),
  D({
    hours: WEEKDAYS,
    description:
      'Range control certifies officers and noncommissioned officers in charge of live-fire ranges: a classroom course, a written test and a range walk. Certification is required before a unit can book a range.',
  }),
);

/**
 * Name, hours and bar come from the office entry, but the lines option names only the primary
 * phone line for the bar, where the other officeBar calls in these pages leave that option out.
 */
const autoSkills = card(
  O.autoSkills.name,
  officeBar(O.autoSkills, { lines: ['primary'] }),
  D({
    hours: O.autoSkills.hours,
    description:
      'Work on your own car in bays with lifts and tools, take a basic car care class, or have the staff do oil changes, brakes, tires and state inspections at prices below those off post.',
  }),
);

/**
 * The description is made of two separate lines, the second telling patients what to bring. The
 * hours go in under their own key, so D places and labels them, unlike the readiness screening
 * card in family.ts, which sets its hours line within the description.
 */
const travelClinic = card(
  'Travel Medicine Clinic',
  bar(phone(N.travelClinic), web(health('travel-medicine')), map(O.healthCenter.map)),
  D({
    hours: 'Wednesday, 1:00 PM - 4:00 PM, by appointment',
    description: lines(
      'Vaccines, malaria prevention and health advice for soldiers and families traveling or moving abroad, by appointment four to six weeks before departure.',
      'Bring your orders or itinerary and your shot records.',
    ),
  }),
);

/**
 * Many shared cards take 'office' or 'post', and the choice belongs to the page: ISpfd and ISs use
 * 'office', while ISpm uses 'post' except for its first civilianPolice card. That card therefore
 * appears twice on ISpm, as 'office' under Military Police and as 'post' under Crime Prevention.
 * The title items stand in the same list as the cards, so a card's section depends on the last
 * title before it, and moving a card past a title moves it to another section. weapons is wrapped
 * by asCard on ISpfd and by asOpen on ISwr, where it stands alone.
 */
export const pages = chain({
  ISpfd: page(
    set(
      accessControl,
      alarmMonitoring,
      redCross,
      accountability,
      communityPolicing,
      houseWatch('office'),
      crimeTips('office'),
      drugEducation('office'),
      civilianPolice('office'),
      fireExtinguisher,
      fireSafety,
      fireStation,
      militaryPolice,
      criminalInvestigation,
      physicalSecurity('office'),
      asCard(weapons),
    ),
  ),
  ISps: page(set(postOffice(), postOfficeNorth, parcelStore)),
  ISpm: page(
    set(
      title('Military Police'),
      communityPolicing,
      civilianPolice('office'),
      militaryPolice,
      title('Civil Liaison'),
      adminLaw,
      title('Crime Prevention'),
      riskReduction('post'),
      crimeTips('post'),
      houseWatch('post'),
      drugEducation('post'),
      civilianPolice('post'),
      physicalSecurity('post'),
      sarc('post'),
      title('Traffic Offenses'),
      driverSafety('post'),
      remedialDriver('post'),
      accidentReporting,
    ),
  ),
  ISpao: page(asOpen({ title: 'Public Affairs Office', ...publicAffairs })),
  ISs: page(
    set(
      alarmMonitoring,
      accountability,
      concealedCarry,
      asCard(carSeats),
      houseWatch('office'),
      crimeTips('office'),
      driverSafety('office'),
      fireExtinguisher,
      fireSafety,
      militaryPolice,
      motorcycle,
      physicalSecurity('office'),
      rangeSafety,
      remedialDriver('office'),
      accidentReporting,
    ),
  ),
  ISta: page(set(autoSkills, carRental(true))),
  ISt: page(set(asCard(leisureTravel), travelClinic)),
  ISwr: page(asOpen(weapons)),
});
