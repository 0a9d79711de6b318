// Fort Alder: installation support pages (animals through weapons registration).
import { asOpen, dashed, officeBar } from '../../format/kit.ts';
import { chain } from '../../format/content.ts';
import { bar, br, card, lines, map, open, page, phone, set, title, web } from '../../format/builders.ts';
import { D, garrison, ky2, onPost, WEEKDAYS } from './facts.ts';
import { casualtyAssistance, chaplainsFamilyLife, diningSet, legal, redCross, redCrossFamilies } from './cards.ts';
import { OFFICES as O, PLACES } from './offices.ts';

// ---- emergency services ----------------------------------------------------------

const DES = 'Directorate of Emergency Services';
/**
 * Used by the animal control card alone: military police takes its bar from the shared office
 * entry, weapons registration gives Building 6912, and the fire card carries no map.
 */
const DES_MAP = PLACES.emergencyServices;
/**
 * Prefixes a page path with the directorate's folder before garrison builds the address, so 'fire'
 * is passed on as 'des/fire'. Give the path without a leading slash, or the joined string becomes
 * 'des//fire'.
 */
const DES_WEB = (path: string) => garrison('des/' + path);

/**
 * The after-hours sentence takes the desk's number from the shared military police entry instead
 * of spelling it out, so it stays in step with the militaryPolice card when that entry changes.
 * Hours print bare, while description and eligibility get the underlined headings set for those
 * keys in facts.ts.
 */
const animalControl = card(
  `${DES}: Animal Control`,
  bar(phone(ky2(125)), web(DES_WEB('animal-control')), map(DES_MAP)),
  D({
    hours: lines(
      'Monday - Friday: 7:30 a.m. - 4:00 p.m.',
      `After hours, dead or injured animals on roads are reported to the military police desk at ${dashed(O.militaryPolice.lines.main)}.`,
    ),
    description:
      'Enforces the installation’s pet rules: no more than two pets per household, dogs and cats registered within 10 days of arrival, leashes outdoors, and no pit bull, Rottweiler or wolf-hybrid breeds in family housing. Stray animals are picked up and held for five days, and dead animals are removed from roads, yards and training areas.',
    eligibility:
      'Residents of on-post housing and anyone whose animal is on the installation; removal requests from any resident, unit or employee.',
  }),
);

/**
 * Three hours lines go through lines because regular hours, sick call and the monthly closure are
 * separate statements. Hensley is typed out in the description, so a change to CITY in facts.ts
 * would not reach this text.
 */
const veterinary = card(
  'Fort Alder Veterinary Treatment Facility',
  bar(
    phone(ky2(126), 'Primary'),
    phone(ky2(127), 'Secondary'),
    web(garrison('veterinary')),
    map(onPost('Building 6014', '6014 Hedgerow Street')),
  ),
  D({
    hours: lines(
      'Monday - Friday: 8:00 a.m. - 4:00 p.m., by appointment',
      'Sick call: Monday - Friday 8:00 - 9:30 a.m.',
      'Closed the third Thursday afternoon of each month for staff training',
    ),
    description:
      'Registers and microchips pets, and gives vaccinations, wellness exams, health certificates for moves overseas, and sick call for minor illness. Spay, neuter and dental surgery are done on a limited basis; emergencies are referred to clinics in Hensley.',
    eligibility: 'Pets of active duty soldiers, retirees and their family members; military working dogs.',
  }),
);

/**
 * Nothing is written here but the title: the bar comes whole from the shared office entry, whose
 * main line is also quoted in the animal control hours. Edit the entry, not this card, to change
 * the number in both places.
 */
const militaryPolice = card(`${DES}: Military Police Operations`, officeBar(O.militaryPolice));

/**
 * With six numbers in one bar, the labels are what tell the lines apart, so give a label to any
 * number added. The card has no details argument, which shows that a card may consist of a title
 * and a bar alone.
 */
const fireDepartment = card(
  'Fort Alder Fire and Emergency Services',
  bar(
    phone(ky2(129), 'Primary'),
    phone(ky2(130), 'Secondary'),
    phone(ky2(131), 'Asst. Chief, Fire Prevention'),
    phone(ky2(132), 'Lead Fire Inspector'),
    phone(ky2(133), 'Station 2, Airfield'),
    phone(ky2(134), 'Station 4, South Post'),
    web(DES_WEB('fire')),
  ),
);

/**
 * Built with open, not card, because it stands alone on its page and is handed to page without a
 * set. The text segment has no heading of its own, so D.label.eligibility supplies the underlined
 * one; its nodes are spread into the array, and br then puts the weapons warning on a new line
 * within the same segment. Passing the requirements under the eligibility key instead would
 * separate them from that warning.
 */
const weaponsRegistration = open(
  `${DES}: Weapons Registration`,
  bar(
    phone(ky2(135), 'Primary'),
    phone(ky2(136), 'Secondary'),
    web(DES_WEB('weapons-registration')),
    map(onPost('Building 6912', '6912 Provost Street')),
  ),
  D({
    hours: lines('Monday - Friday: 8:00 a.m. - 3:30 p.m.', 'Closed 11:30 a.m. - 12:30 p.m. and on federal holidays'),
    text: [
      ...D.label.eligibility(
        'Soldiers, family members and civilians who live on post or bring a privately owned firearm onto the installation register it within three duty days. Bring a military or state photo ID, proof of ownership or the bill of sale, the weapon’s make, model and serial number, and for soldiers living in the barracks a memorandum signed by the unit commander.',
      ),
      br,
      'No weapons are allowed in the building: leave the firearm at home or locked in your vehicle.',
    ],
  }),
);

// ---- housing ------------------------------------------------------------------------

const familyHousing = card(
  title('On-Post Family Housing', br, 'Alder Meadows Communities'),
  bar(
    phone(ky2(137)),
    web('https://www.aldermeadows.example/fort-alder'),
    map(onPost('Alder Meadows Community Center', '195 Lindquist Drive')),
  ),
  D({
    hours: lines('Monday - Friday: 8:00 a.m. - 5:00 p.m.', 'Saturday: 10:00 a.m. - 2:00 p.m.', 'Maintenance requests: 24 hours a day'),
    description:
      'Leases more than 4,000 two- to five-bedroom homes in nine neighborhoods on post, with utilities, lawn care and maintenance included. The office takes applications, keeps the waiting list, shows homes and schedules move-in and move-out inspections.',
    eligibility:
      'Active duty soldiers assigned to Fort Alder and their families; single soldiers in the rank of staff sergeant and above, and retirees and DoD civilians when homes are available.',
  }),
);

/**
 * Here the labelled description is passed to lines as one whole argument, so heading and room
 * details make up the first line and the check-in and pet rules follow as further lines of the
 * same segment. The weapons page gets a similar result by spreading the label into an array with
 * br.
 */
const lodging = card(
  'Pennyrile Inn at Fort Alder',
  bar(phone(ky2(138), 'Phone (Ext. 1 or 2)'), map(onPost('Building 1610', '1610 Gate Four Road'))),
  D({
    hours: lines('Front desk: 24 hours a day, 7 days a week', 'Reservations through the inn’s website are taken at all hours.'),
    text: lines(
      D.label.description(
        '186 rooms and suites with kitchenettes, free hot breakfast, wireless internet, a fitness room, guest laundry and a shuttle to the in-processing center.',
      ),
      'Check-in is at 3:00 p.m. and check-out at 11:00 a.m.; a valid ID card is needed at check-in.',
      'Twenty pet-friendly rooms on the ground floor take up to two pets for a nightly fee.',
    ),
    eligibility:
      'Soldiers and families on permanent change of station or temporary duty orders first; retirees, DoD civilians and visiting family members of soldiers when rooms are free.',
  }),
);

/**
 * Only hours are given, and that key is styled bare, so the details show two plain lines without
 * any heading.
 */
const barracks = card(
  'Unaccompanied Housing and Barracks Management',
  bar(phone(ky2(139)), web(garrison('housing/barracks'))),
  D({ hours: lines('Monday - Friday: 7:30 a.m. - 4:00 p.m.', 'Key control closed 11:30 a.m. - 12:30 p.m.') }),
);

// ---- offices on their own pages -----------------------------------------------------

const idCards = open(
  'ID Card, CAC and DEERS Office',
  bar(phone(ky2(140)), web(garrison('id-cards')), map(PLACES.personnel)),
  D({
    hours: lines(
      'Monday - Friday: 7:30 a.m. - 11:30 a.m.',
      'Monday - Friday: 12:30 p.m. - 4:00 p.m.',
      'Closed for lunch 11:30 a.m. - 12:30 p.m.',
    ),
    description:
      'Issues and renews Common Access Cards for soldiers, DoD civilians and contractors, and ID cards for family members, retirees and survivors. Enrolls newborns, new spouses and stepchildren in DEERS, updates addresses and records, and resets CAC PINs. Appointments are booked online; walk-ins are seen as time allows.',
    eligibility:
      'Soldiers, DoD civilians and contractors eligible for a CAC; family members, retirees and survivors registered in DEERS. Bring two forms of identification, and a marriage or birth certificate for a new enrollment.',
  }),
);

/**
 * Hours fit in one statement, so a plain string is passed where other entries use lines. The map
 * is the shared headquarters place, which the civilian personnel card in medical-to-suicide.ts
 * also uses; a change there moves both.
 */
const inspectorGeneral = open(
  'Office of the Inspector General (IG)',
  bar(phone(ky2(141)), web(garrison('inspector-general')), map(PLACES.headquarters)),
  D({
    hours: 'Monday - Friday: 8:00 a.m. - 4:30 p.m.; walk-ins until 3:30 p.m.',
    description:
      'Helps with problems that the chain of command has not been able to solve: pay and allowances, evaluations, leave, housing and unfair treatment. The IG looks into allegations of wrongdoing, inspects units and programs, and protects those who come forward from reprisal. Give your chain of command a chance to fix the problem first.',
    eligibility: 'Soldiers, family members, retirees, DoD civilians and anyone with a concern about the installation or its people.',
  }),
);

/**
 * WEEKDAYS is the shared 7:30 a.m. to 4:30 p.m. line, also shown by the sponsorship page and the
 * DFMWR card. If only this office changes its hours, write a literal here and leave the constant
 * alone.
 */
const safetyOffice = open(
  'Installation Safety Office',
  bar(phone(ky2(142)), web(garrison('safety')), map(onPost('Building 6222', '6222 Bastion Road'))),
  D({
    hours: WEEKDAYS,
    description:
      'Supports units and activities with safety training, including motorcycle rider, defensive driving and additional-duty safety officer courses; inspects workplaces, ranges and barracks; investigates accidents; and takes reports of unsafe conditions so the installation stays a safe place to work and live.',
    eligibility:
      'Units, soldiers, DoD civilians and contractors on the installation; motorcycle courses for licensed riders with a valid ID card.',
  }),
);

// ---- transportation -------------------------------------------------------------------

const autoSkills = card(
  'Automotive Skills Center',
  bar(phone(ky2(143)), web(garrison('mwr/auto-skills')), map(onPost('Building 6530', '6530 Tennessee Avenue'))),
  D({
    hours: lines('Drop-off repair shop: Tuesday - Friday 8:00 a.m. - 5:00 p.m.', 'Saturday 8:00 a.m. - 12:00 p.m.'),
    text: lines('Do-it-yourself bays: Wednesday - Friday 12:00 p.m. - 8:00 p.m.', 'Saturday and Sunday 10:00 a.m. - 6:00 p.m.'),
    description:
      'Certified mechanics do oil changes, brakes, tires, alignments and state inspections by appointment. Twenty-two self-service bays with lifts, a tool room, an engine analyzer and a paint booth can be rented by the hour, and the parts counter sells oil, filters, batteries and fluids.',
    eligibility:
      'ID card holders: soldiers, family members, retirees and DoD civilians; a safety briefing is required before first using a lift.',
  }),
);

/**
 * No hours key is passed, so the details begin with the description. The suite matters in the
 * address: the Personnel Operations Branch in medical-to-suicide.ts is in the same Building 2700,
 * but in Suite 120.
 */
const personalProperty = card(
  'Personal Property Processing Office',
  bar(phone(ky2(144)), web(garrison('transportation/personal-property')), map(onPost('Building 2700', '2700 Screven Road', 'Suite 214'))),
  D({
    description:
      'Counsels soldiers and civilians on moving household goods, and arranges shipments, non-temporary storage, do-it-yourself moves and the shipment of privately owned vehicles overseas. Staff help file claims for loss or damage and explain weight allowances.',
    eligibility:
      'Soldiers and DoD civilians with permanent change of station, retirement or separation orders; family members holding a power of attorney.',
  }),
);

/**
 * The cards are passed in reading order. Both constants have to be declared above this line,
 * because module code runs from top to bottom and reading a const before its declaration throws.
 */
const ISa = page(set(animalControl, veterinary));
/**
 * These cards come from cards.ts, and the chaplain and Red Cross calls are repeated with the same
 * arguments on the suicide prevention page. Wording changed in cards.ts therefore shows on both
 * pages; a difference wanted on one page needs a different argument.
 */
const ISca = page(set(casualtyAssistance(), chaplainsFamilyLife('building'), redCross('standard', redCrossFamilies())));
/**
 * Housing for families, for travellers and for single soldiers shares this page, each with its own
 * office and number.
 */
const IShl = page(set(familyHousing, lodging, barracks));
/**
 * The directorate's services are split over three pages: police and fire here, animal control
 * beside the veterinary clinic, and weapons registration on its own.
 */
const ISpfd = page(set(militaryPolice, fireDepartment));
/**
 * Both cards are local to this module, so editing them affects this page alone.
 */
const ISta = page(set(autoSkills, personalProperty));

/**
 * Shorthand entries use the constant's name as the page key, so renaming such a constant renames
 * its page. Pages with a single entry are built inline, and legal assistance, a shared card, first
 * goes through asOpen to stand alone like the entries made with open. The result has to stay
 * iterable because index.ts spreads it.
 */
export const pages = chain({
  ISa,
  ISca,
  ISd: page(diningSet()),
  ISid: page(idCards),
  IShl,
  ISig: page(inspectorGeneral),
  ISl: page(asOpen(legal('assistance'))),
  ISpfd,
  ISs: page(safetyOffice),
  ISta,
  ISwr: page(weaponsRegistration),
});
