// Fort Dogwood: installation support.
import { chain } from '../../format/content.ts';
import { bar, card, map, open, page, phone, set, web } from '../../format/builders.ts';
import { dashed, officeBar } from '../../format/kit.ts';
import { POLICE_SERVICES, diningList, personnelCenterOpen } from './cards.ts';
import { ALWAYS, D, garrison, hospitalSite, mo, mo2, mwr, onPost } from './facts.ts';
import { BUILDINGS, NATIONAL_LINES, OFFICES as O } from './offices.ts';

/**
 * The web address is built with `hospitalSite`, because this facility's page sits on the
 * hospital's site, not on the garrison's or the MWR one. Prices have their own `fees` detail,
 * which prints a bold "Fees:" label, so keep them out of the services text.
 */
const ISvs = page(
  open(
    'Fort Dogwood Veterinary Treatment Facility (VTF)',
    bar(phone(mo2(100)), web(hospitalSite('veterinary')), map(onPost('1906A Gasconade Road'))),
    D({
      hours: 'Monday - Friday 8:00 AM - 4:00 PM, by appointment; closed the last Friday of each month for inventory',
      services:
        'Wellness exams, vaccinations, microchips and the health certificates that pets need to travel overseas, with sick-call appointments most mornings. The staff keeps a list of boarding kennels in Marlow Springs and Piney Gap, and the fenced dog park beside the facility is open from dawn to dusk.',
      fees: 'Charged per service, payable by card; a rabies vaccination and microchip together cost less than at a civilian clinic.',
      audience:
        'Pets of soldiers, retirees and their families; dogs and cats living on post must be registered here within 14 days of arrival.',
    }),
  ),
);

/**
 * Repeats the call behind `CPSfsd`; edit the dining list in cards.ts, not here, or the two pages
 * will differ.
 */
const ISd = page(diningList());

/**
 * The personnel center builder is also used by `MTiop` with 'processing'; 'id' selects this page's
 * variant.
 */
const ISid = page(personnelCenterOpen('id'));

/**
 * Short aliases for two office records, so that each housing card below takes its title and its
 * bar from the same record.
 */
const H = O.housingServices;
const U = O.unaccompaniedHousing;

/**
 * The labels passed to `officeBar` are tied to the prose. The housing services card labels both
 * lines 'Primary', and its text tells them apart as the first and second Primary line, so the
 * order of the numbers in the record matters. The unaccompanied housing card explains four labels
 * in the same order as its array, and each label must be worded the same in both places. The RCI
 * card has no bar at all, just details. The family homes card joins office hours and
 * round-the-clock emergency maintenance in one `hours` text.
 */
const IShl = page(
  set(
    card(
      'Residential Communities Initiative (RCI) Office',
      D({
        services:
          'Represents the Army in the partnership that owns and runs family housing on post: it checks the partner’s maintenance and move-in standards, resolves complaints the partner could not settle, and runs the tenant bill of rights program.',
      }),
    ),
    card(
      H.name,
      officeBar(H, { labels: ['Primary', 'Primary'] }),
      D({
        hours: 'Monday - Friday 7:30 AM - 4:30 PM',
        services:
          'Every soldier reports here on arrival, before signing a lease on or off post. The first Primary line is the in-processing and family housing desk; the second Primary line is the off-post referral counselor, who lists rentals in Marlow Springs and Piney Gap that meet Army standards and helps with landlord disputes.',
      }),
    ),
    card(
      'Dogwood Family Homes (Ozark Military Communities)',
      bar(phone(mo2(104)), web('https://www.dogwoodfamilyhomes.example'), map(onPost('580 Quarry Road'))),
      D({
        hours: 'Monday - Friday 8:00 AM - 5:00 PM; Saturday 10:00 AM - 2:00 PM; maintenance emergencies 24 hours a day',
        services:
          'Leases the 2,100 homes of the eight family neighborhoods on post, from two to five bedrooms, with utilities, yard care and maintenance included in the basic allowance for housing. Apply online with your orders to join the waiting list before you arrive.',
      }),
    ),
    card(
      'Big Piney Inn (Army Lodging)',
      bar(phone(mo2(105)), web(mwr('lodging')), map(onPost('1400 Gasconade Road'))),
      D({ hours: 'Front desk open 24 hours a day, 7 days a week; check-in from 3:00 PM, check-out by 11:00 AM' }),
    ),
    card(
      U.name,
      officeBar(U, { labels: ['Primary', 'Secondary', 'Tertiary', 'Quarternary'] }),
      D({
        hours: 'Monday - Friday 7:00 AM - 4:00 PM',
        services:
          'Assigns barracks rooms to single and unaccompanied soldiers and inspects them at move-in and move-out. Primary: assignments desk; Secondary: furnishings; Tertiary: the work order desk; Quarternary: the after-hours barracks manager.',
      }),
    ),
  ),
);

/**
 * The claims office has its own number and hours but borrows `O.legal.map`, so both cards show one
 * address and move together if the legal office moves. The legal assistance card takes its hours
 * from the record too, while the claims hours are written here.
 */
const ISl = page(
  set(
    card(
      'Legal Assistance Office (Staff Judge Advocate)',
      officeBar(O.legal),
      D({
        hours: O.legal.hours,
        services:
          'Free advice from Army attorneys on wills and powers of attorney, landlord and lease problems, consumer contracts, divorce and child custody, immigration and the Servicemembers Civil Relief Act. Notary service without appointment; advice by appointment.',
      }),
    ),
    card(
      'Claims Office (Staff Judge Advocate)',
      bar(phone(mo(113)), map(O.legal.map)),
      D({ hours: 'Monday, Wednesday and Friday 9:00 AM - 12:00 PM; other days by appointment' }),
    ),
  ),
);

/**
 * Alias for the record that gives the page below its title and its bar.
 */
const DES = O.emergencyServices;

/**
 * The label '911' comes first, so the emergency number leads the bar and the record's first line
 * has to be that number. `ALWAYS` is put after a lead-in, which reads "Emergency services 24 hours
 * a day, 7 days a week". `POLICE_SERVICES` is shared with `ISwr`, so its text must fit both pages.
 */
const ISpfd = page(
  open(DES.name, officeBar(DES, { labels: ['911', 'Phone'] }), D({ hours: `Emergency services ${ALWAYS}`, services: POLICE_SERVICES })),
);

/**
 * A single entry, so `open` stands directly in `page` without a `set`. The age limit applies to
 * the driver improvement course alone; the motorcycle courses are for every soldier who rides.
 */
const ISs = page(
  open(
    'Installation Safety Office',
    bar(phone(mo2(111)), web(garrison('safety')), map(onPost('1000 Iowa Avenue'))),
    D({
      hours: 'Monday - Friday 7:30 AM - 4:30 PM',
      services:
        'Inspects workplaces, ranges and barracks, investigates accidents, and teaches the motorcycle basic and experienced rider courses that every soldier who rides must finish, as well as the driver improvement course for soldiers under 26.',
    }),
  ),
);

/**
 * Separate from `DES`: the two pages share their services text but take their name and contact
 * lines from different records.
 */
const PMO = O.provostMarshal;

/**
 * Same shape as `ISpfd` with another record and another lead-in. The hours belong to the
 * registration desk, so the lead-in has to stay, or the line would claim them for the whole
 * office. No label override is passed to `officeBar` here.
 */
const ISwr = page(open(PMO.name, officeBar(PMO), D({ hours: `Registration desk ${ALWAYS}`, services: POLICE_SERVICES })));

/**
 * The emergency number in the middle of the Red Cross sentence is built by `dashed` from
 * `NATIONAL_LINES.redCross`, so it follows the constant instead of being typed twice. "LACH" is
 * plain text in the same sentence, so a change to `HOSPITAL_SHORT` won't reach it. The AVC card
 * shares the `BUILDINGS.acs` address with the other ACS cards.
 */
const ISvol = page(
  set(
    card(
      O.redCross.name,
      officeBar(O.redCross),
      D({
        hours: 'Monday - Friday 8:00 AM - 4:00 PM',
        services: `Puts volunteers to work at LACH, the dental clinics, the veterinary facility and the Red Cross office, and sends emergency messages from families to soldiers at any hour through the national emergency line at ${dashed(NATIONAL_LINES.redCross)}.`,
        programs: 'Hospital volunteers, the summer youth volunteer program for ages 14 to 17, and disaster action team training.',
        audience: 'Adults and youth of the Fort Dogwood community, with or without an ID card.',
      }),
    ),
    card(
      'Army Volunteer Corps (AVC)',
      bar(phone(mo2(112)), web(mwr('acs/volunteer')), map(BUILDINGS.acs)),
      D({ hours: 'Monday - Friday 8:00 AM - 4:30 PM' }),
    ),
  ),
);

/**
 * Nine pages under their constant names. The aliases `H`, `U`, `DES` and `PMO` are records, not
 * pages, and must not be added.
 */
export const pages = chain({ ISvs, ISd, ISid, IShl, ISl, ISpfd, ISs, ISwr, ISvol });
