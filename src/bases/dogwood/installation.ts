// Fort Dogwood: installation support.
import { chain } from '../../format/content.ts';
import { bar, card, details, map, open, page, phone, set, web } from '../../format/builders.ts';
import { POLICE_SERVICES, diningList, personnelCenterOpen } from './cards.ts';
import {
  ALWAYS, L, full, garrison, hospitalSite, hoursLine, hoursOnly, mo, mo2, mwr, onPost, servicesOnly, usual,
} from './facts.ts';
import { BUILDINGS, OFFICES as O } from './offices.ts';

const ISvs = page(
  open(
    'Fort Dogwood Veterinary Treatment Facility (VTF)',
    bar(phone(mo2(100)), web(hospitalSite('veterinary')), map(onPost('1906A Gasconade Road'))),
    details(
      hoursLine('Monday - Friday 8:00 AM - 4:00 PM, by appointment; closed the last Friday of each month for inventory'),
      L.services('Wellness exams, vaccinations, microchips and the health certificates that pets need to travel overseas, with sick-call appointments most mornings. The staff keeps a list of boarding kennels in Marlow Springs and Piney Gap, and the fenced dog park beside the facility is open from dawn to dusk.'),
      L.fees('Charged per service, payable by card; a rabies vaccination and microchip together cost less than at a civilian clinic.'),
      L.audience('Pets of soldiers, retirees and their families; dogs and cats living on post must be registered here within 14 days of arrival.'),
    ),
  ),
);

const ISd = page(diningList());

const ISid = page(personnelCenterOpen('id'));

const H = O.housingServices;
const U = O.unaccompaniedHousing;

const IShl = page(
  set(
    card(
      'Residential Communities Initiative (RCI) Office',
      servicesOnly('Represents the Army in the partnership that owns and runs family housing on post: it checks the partner’s maintenance and move-in standards, resolves complaints the partner could not settle, and runs the tenant bill of rights program.'),
    ),
    card(
      H.name,
      bar(phone(H.phones[0]!, 'Primary'), phone(H.phones[1]!, 'Primary'), web(H.web!), map(H.map!)),
      usual(
        'Monday - Friday 7:30 AM - 4:30 PM',
        'Every soldier reports here on arrival, before signing a lease on or off post. The first Primary line is the in-processing and family housing desk; the second Primary line is the off-post referral counselor, who lists rentals in Marlow Springs and Piney Gap that meet Army standards and helps with landlord disputes.',
      ),
    ),
    card(
      'Dogwood Family Homes (Ozark Military Communities)',
      bar(phone(mo2(104)), web('https://www.dogwoodfamilyhomes.example'), map(onPost('580 Quarry Road'))),
      usual(
        'Monday - Friday 8:00 AM - 5:00 PM; Saturday 10:00 AM - 2:00 PM; maintenance emergencies 24 hours a day',
        'Leases the 2,100 homes of the eight family neighborhoods on post, from two to five bedrooms, with utilities, yard care and maintenance included in the basic allowance for housing. Apply online with your orders to join the waiting list before you arrive.',
      ),
    ),
    card(
      'Big Piney Inn (Army Lodging)',
      bar(phone(mo2(105)), web(mwr('lodging')), map(onPost('1400 Gasconade Road'))),
      hoursOnly('Front desk open 24 hours a day, 7 days a week; check-in from 3:00 PM, check-out by 11:00 AM'),
    ),
    card(
      U.name,
      bar(phone(U.phones[0]!, 'Primary'), phone(U.phones[1]!, 'Secondary'), phone(U.phones[2]!, 'Tertiary'), phone(U.phones[3]!, 'Quarternary'), web(U.web!), map(U.map!)),
      usual(
        'Monday - Friday 7:00 AM - 4:00 PM',
        'Assigns barracks rooms to single and unaccompanied soldiers and inspects them at move-in and move-out. Primary: assignments desk; Secondary: furnishings; Tertiary: the work order desk; Quarternary: the after-hours barracks manager.',
      ),
    ),
  ),
);

const ISl = page(
  set(
    card(
      'Legal Assistance Office (Staff Judge Advocate)',
      bar(phone(O.legal.phones[0]!), web(O.legal.web!), map(O.legal.map!)),
      usual(
        O.legal.hours!,
        'Free advice from Army attorneys on wills and powers of attorney, landlord and lease problems, consumer contracts, divorce and child custody, immigration and the Servicemembers Civil Relief Act. Notary service without appointment; advice by appointment.',
      ),
    ),
    card('Claims Office (Staff Judge Advocate)', bar(phone(mo(113)), map(O.legal.map!)), hoursOnly('Monday, Wednesday and Friday 9:00 AM - 12:00 PM; other days by appointment')),
  ),
);

const DES = O.emergencyServices;

const ISpfd = page(
  open(DES.name, bar(phone(DES.phones[0]!, '911'), phone(DES.phones[1]!), web(DES.web!), map(DES.map!)), usual(`Emergency services ${ALWAYS}`, POLICE_SERVICES)),
);

const ISs = page(
  open(
    'Installation Safety Office',
    bar(phone(mo2(111)), web(garrison('safety')), map(onPost('1000 Iowa Avenue'))),
    usual(
      'Monday - Friday 7:30 AM - 4:30 PM',
      'Inspects workplaces, ranges and barracks, investigates accidents, and teaches the motorcycle basic and experienced rider courses that every soldier who rides must finish, as well as the driver improvement course for soldiers under 26.',
    ),
  ),
);

const PMO = O.provostMarshal;

const ISwr = page(open(PMO.name, bar(phone(PMO.phones[0]!), map(PMO.map!)), usual(`Registration desk ${ALWAYS}`, POLICE_SERVICES)));

const ISvol = page(
  set(
    card(
      O.redCross.name,
      bar(phone(O.redCross.phones[0]!), web(O.redCross.web!), map(O.redCross.map!)),
      full(
        'Monday - Friday 8:00 AM - 4:00 PM',
        'Puts volunteers to work at LACH, the dental clinics, the veterinary facility and the Red Cross office, and sends emergency messages from families to soldiers at any hour through the national emergency line.',
        'Hospital volunteers, the summer youth volunteer program for ages 14 to 17, and disaster action team training.',
        'Adults and youth of the Fort Dogwood community, with or without an ID card.',
      ),
    ),
    card('Army Volunteer Corps (AVC)', bar(phone(mo2(112)), web(mwr('acs/volunteer')), map(BUILDINGS.acs)), hoursOnly('Monday - Friday 8:00 AM - 4:30 PM')),
  ),
);

export const pages = chain({ ISvs, ISd, ISid, IShl, ISl, ISpfd, ISs, ISwr, ISvol });
