// Fort Linden: installation support, from veterinary services to the legal office.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  br,
  bullets,
  card,
  email,
  listview,
  map,
  nestedSet,
  open,
  page,
  phone,
  phoneItem,
  set,
  u,
  web,
} from '../../format/builders.ts';
import { dashed, telInline, officeBar, type Text } from '../../format/kit.ts';
import { diningSet } from './cards.ts';
import { D, GREYHAVEN, HARROW_POINT, HOURS, STREETS, TANSLEY, inTown, jointBase, office, onAirBase, onPost, rv, rv2, va } from './facts.ts';
import { AIR_BASE_ID, CASUALTY, ID_CARDS, LEGAL } from './offices.ts';

// ---- veterinary services, boarding and dog parks ------------------------------------------------------------

const VET = office({
  name: 'Fort Linden Veterinary Treatment Facility',
  lines: { main: va(181) },
  map: onPost('Building 1321', '1321 Marsh Lane'),
});
/**
 * Each row holds the bare argument for rv, not a finished phone number; ISvs calls rv when it
 * builds the bullets. That code also adds the commas around the number, so a place must not end in
 * one and a time must not start with one. The first row becomes "Harrow Point Animal Services,
 * 1125 Gallowmere Avenue, ", then the number for 173, then ", Monday - Saturday: 10:00 AM - 5:00
 * PM".
 */
const DOG_PARK_SITES: [place: string, n: number, when: string][] = [
  ['Harrow Point Animal Services, 1125 Gallowmere Avenue', 173, 'Monday - Saturday: 10:00 AM - 5:00 PM'],
  ['Everly Treasurer’s Office, 1 Wickerly Street', 174, 'Monday - Friday: 8:00 AM - 4:30 PM'],
  ['Harrow Point Parks Office at Riverview Park, 300 Riverview Drive', 175, 'Saturdays, April - October: 9:00 AM - 1:00 PM'],
  ['Peninsula SPCA, 523 Gallowmere Avenue', 176, 'Tuesday - Sunday: 12:00 PM - 6:00 PM'],
];

/**
 * Two clinics come first as plain cards, then two cards that each hold a nested set, for boarding
 * and for dog parks. VET serves twice: the clinic card uses it as it stands, while the Bark Park
 * card replaces the map and keeps the rest, because dogs are registered at the clinic but the park
 * lies elsewhere on Marsh Lane. The Bark Park card also prints VET.lines.main as text, so a new
 * clinic number is changed once, in VET.
 */
const ISvs = page(
  set(
    card(
      'Fort Linden Veterinary Treatment Facility',
      officeBar(VET),
      D({
        hours: 'Monday - Friday: 8:00 AM - 4:00 PM; closed 12:00 PM - 1:00 PM and on federal holidays',
        services:
          'Wellness exams, vaccinations, microchips, minor sick call and the health certificates that pets need to travel overseas, for the pets of soldiers, retirees and their families. Pets in post housing must be registered here within 14 days.',
      }),
    ),
    card(
      'Lindmere AFB Veterinary Treatment Facility',
      bar(phone(rv2(199)), map(onAirBase('Building 1201', '1201 Ash Avenue'))),
      D({
        hoursLower: 'Monday - Thursday: 8:00 AM - 4:00 PM; Friday: 8:00 AM - 12:00 PM',
        services:
          'Vaccinations, wellness exams and travel paperwork by appointment; the clinic also cares for the working dogs of the security forces.',
      }),
    ),
    card(
      'Boarding/Grooming',
      nestedSet(
        'd',
        card(
          'Riverside Animal Hospital and Pet Resort',
          bar(phone(rv(170)), web('https://www.riversidepetresort.example/'), map(inTown(HARROW_POINT, '14501 Ashcombe Boulevard'))),
          D({
            hoursLower: 'Monday - Friday: 7:00 AM - 7:00 PM; Saturday: 8:00 AM - 4:00 PM; Sunday: pick-up 4:00 PM - 6:00 PM',
            services:
              'Overnight boarding for dogs and cats, with play groups and a veterinarian on site, bathing and full grooming; vaccinations must be current.',
          }),
        ),
        card(
          'Greyhaven Veterinary Hospital',
          bar(phone(rv(171)), web('https://www.greyhavenvet.example/'), map(inTown(GREYHAVEN, '2100 Greyhaven Boulevard'))),
          D({
            hoursLower: 'Monday - Friday: 7:30 AM - 6:00 PM; Saturday: 8:00 AM - 12:00 PM',
            services:
              'Boarding, grooming and day care, with a military discount of ten percent on boarding during a permanent change of station.',
          }),
        ),
      ),
    ),
    card(
      'Dog Parks',
      nestedSet(
        'd',
        card(
          'Joint Base Lindmere Bark Park',
          officeBar(VET, { map: onPost('Bark Park', 'Marsh Lane') }),
          D({
            text: [u('Park Open:'), ' Daily, dawn to dusk'],
            note: [
              u('Register'),
              ' your dog at the Veterinary Treatment Facility before its first visit; the yearly fee is $10, and the dog gets a park tag.',
            ],
            more: [u('Office Hours:'), ' Monday - Friday: 8:00 AM - 4:00 PM'],
            end: dashed(VET.lines.main),
          }),
        ),
        card(
          'Harrow Point Riverview Dog Park',
          bar(phone(rv(172)), web('https://www.harrowpoint.example/parks/dog-parks'), map(inTown(HARROW_POINT, '300 Riverview Drive'))),
          D({
            hours: 'Daily: 7:00 AM - dusk; closed Wednesday 7:00 AM - 11:00 AM for mowing',
            services: 'Two fenced acres with separate areas for large and small dogs, a water station, shade trees and benches.',
            text: [
              u(b('Register your dog before using the park:')),
              br,
              b('Bring your dog’s current vaccination records and a photo ID.'),
              br,
              'Rabies, distemper, parvovirus and bordetella vaccinations are required.',
              br,
              b('Register at any of these sites:'),
              bullets(...DOG_PARK_SITES.map(([place, n, when]) => [place + ', ', telInline(rv(n)), ', ' + when])),
              br,
              b('Registration Fee:'),
              ' $20 a year for each dog, $10 for a second dog of the same household.',
            ],
          }),
        ),
        card(
          'Tansley County Freedom Park Dog Park',
          bar(phone(rv(177)), web('https://www.tansleycounty.example/parks/freedom-park'), map(inTown(TANSLEY, '5537 Meadowgate Road'))),
          D({
            hours: 'Daily: 7:00 AM - sunset',
            services: [
              'A free off-leash park with agility equipment and a dog wash station.',
              br,
              'For lost dogs call Tansley County Animal Control at ',
              telInline(rv(178)),
              '; for park reservations call ',
              telInline(rv(179)),
              '.',
            ],
          }),
        ),
      ),
    ),
  ),
);

/**
 * Counties and independent cities are named apart because in Virginia an independent city belongs
 * to no county, so the county names alone would not cover Everly or Kestrel Bay. The string brings
 * its own full stop, and ISca uses it as it stands.
 */
const CASUALTY_AREAS =
  'Ashby, Colby, Tansley and Wexford counties, and the independent cities of Everly, Greyhaven, Harrow Point, Kestrel Bay, Marlow and Port Tillman.';

/**
 * The lines and labels arrays run in parallel, five entries each: operations is first in both, and
 * onCallCell stands against On-Call Cell at the end. Add, drop or move an entry in both, or a
 * button will carry the name of another desk. The fax number is left out of the bar and given in
 * the description instead. The services text sends callers to the staff duty officer or the
 * on-call cell after hours, which are the last two buttons, so both need to stay.
 */
const ISca = page(
  open(
    CASUALTY.name,
    officeBar(CASUALTY, {
      lines: ['operations', 'mortuary', 'memorial', 'afterHoursSdo', 'onCallCell'],
      labels: ['Caualty Operations', 'Motuary Affairs', 'Memorial Affairs', 'After Hours (SDO)', 'On-Call Cell'],
      web: false,
    }),
    D({
      fax: dashed(CASUALTY.lines.fax),
      hours: CASUALTY.hours,
      services:
        'Casualty notification and assistance for the next of kin of soldiers who die or are reported missing or seriously injured, funeral honors, mortuary affairs and memorial services. After duty hours, call the staff duty officer or the on-call cell.',
      areas: CASUALTY_AREAS,
    }),
  ),
);

/**
 * The legal office again, narrowed to consumer protection; name, bar and hours come from the same
 * LEGAL record that ISl draws on for its bar. The button label carries extension 222 because
 * callers have to ask the operator for it. The number is repeated in the services text, so a new
 * extension must be changed in both places. ISl does not list 222 among its extensions.
 */
const IScp = page(
  open(
    LEGAL.name,
    officeBar(LEGAL, { labels: ['Phone (x222)'] }),
    D({
      hours: LEGAL.hours,
      services:
        'Consumer protection help for soldiers and families: reviewing car and furniture contracts before you sign, disputes with dealers and landlords, identity theft, debt collectors, and the protections of the Servicemembers Civil Relief Act. Ask the operator for extension 222.',
    }),
  ),
);

/**
 * The dining cards are built wholly by diningSet in cards.ts, so their text is edited there; this
 * line wraps the result as a page.
 */
const ISd = page(diningSet());

/**
 * The text is an array that mixes plain strings with bold parts, and the spaces belong to the
 * plain strings: "The " and " is " keep EAP from running into its neighbours. Keep those spaces
 * when rewording. The bullets follow in the same array, so the phrase before them has to lead into
 * a list, as "and helps with:" does.
 */
const ISeap = page(
  open(
    'Employee Assistance Program (EAP)',
    bar(phone(va(182)), map(onPost(`1407 ${STREETS.officeAvenue}`))),
    D({
      hours: HOURS.weekdays,
      services:
        'Short-term counseling, assessment and referral for Army civilian employees and their families, and consultation for supervisors about employees who are struggling.',
      text: [
        'The ',
        b('EAP'),
        ' is ',
        b('free and confidential'),
        ' and helps with:',
        bullets(
          'Alcohol and drug use',
          'Stress at work or at home',
          'Depression and anxiety',
          'Marriage and family problems',
          'Grief and loss',
          'Financial and legal worries',
          'Workplace conflict',
          'Anger management',
          'Caring for aging parents',
          'Parenting',
          'Domestic violence',
          'Traumatic events at work',
          'Retirement planning',
        ),
      ],
    }),
  ),
);

/**
 * Both ID card offices in ISid show this text, so it may state only what holds for the post and
 * the air base alike. Anything true of one office alone belongs in that office's own card.
 */
const ID_SERVICES =
  'New and replacement ID cards (CAC and dependent cards), DEERS enrollment of spouses and children, and updates of addresses; book an appointment online, and bring two forms of ID.';

/**
 * Name, bar and hours come from each office's own record in offices.ts, and the services text is
 * shared. The page uses a set of cards because it covers two offices; the pages here about a
 * single office use open instead.
 */
const ISid = page(
  set(
    card(ID_CARDS.name, officeBar(ID_CARDS), D({ hours: ID_CARDS.hours, services: ID_SERVICES })),
    card(AIR_BASE_ID.name, officeBar(AIR_BASE_ID), D({ hours: AIR_BASE_ID.hours, services: ID_SERVICES })),
  ),
);

/**
 * The hours are an array with a line break because two schedules apply: the store closes at 10:00
 * PM, while the pumps take payment around the clock. Merging them into one line would suggest that
 * fuel stops when the store shuts.
 */
const ISex = page(
  open(
    'Linden Express: Gas Station, Car Wash, Class Six and Deli',
    bar(phone(va(191)), map(onPost('2010 Lindmere Boulevard'))),
    D({
      hours: ['Daily: 6:00 AM - 10:00 PM', br, 'Pay-at-the-pump fueling: 24 hours a day, 7 days a week'],
      text: 'The express store sells fuel, snacks, hot food from the deli, beer, wine and tobacco in its Class Six corner, and runs the car wash and the air pumps.',
    }),
  ),
);

/**
 * This address belongs to the air base inn, not to lodging on Fort Linden: IShl puts it on the
 * Bayview Inn bar, and the Linden Harbor Inn has no email button.
 */
const LODGING_EMAIL = 'lodging@lindmere.af.example';

/**
 * Family housing, the off-post office and two inns, each with its own bar. The Bayview Inn bar
 * runs phone, email, web, map, and index.ts lists exactly that order for IShl in
 * barOrderExceptions, so a change to this bar must be made there too. In the Linden Harbor Inn
 * card the text explains the buttons by label, Primary for the front desk and Secondary for
 * reservations; swapping the two phones or renaming a label would make that sentence wrong. The
 * number 171 is passed to rv2 here but to rv for the Greyhaven hospital in ISvs, so check the
 * helper as well as the number when searching.
 */
const IShl = page(
  set(
    card(
      'Harborstone Communities: Fort Linden Family Housing',
      bar(phone(va(183)), web('https://www.fortlindenhomes.example/'), map(onPost('Harborstone Community Center', '100 Capstan Circle'))),
      D({
        hours: 'Monday - Friday: 8:00 AM - 5:00 PM; Saturday: 10:00 AM - 3:00 PM',
        services: 'Leasing, move-in and maintenance of the family homes on Fort Linden; emergency maintenance answers 24 hours a day.',
      }),
    ),
    card(
      'Housing Services Office (Off-Post Referral)',
      bar(
        phone(va(184), 'Primary'),
        phone(va(185), 'Secondary'),
        phone(va(186), 'Tertiary'),
        web('https://www.homes.mil.example/'),
        map(onPost('Building 1100', '1100 Anchor Avenue')),
      ),
      D({
        fax: dashed(va(187)),
        hours: HOURS.weekdays,
        services:
          'Free help for soldiers and families who rent or buy off post, and for unaccompanied soldiers who qualify for housing allowance.',
        text: [
          u(b('Services include:')),
          bullets(
            'Listings of rentals and homes for sale',
            'Lease review before you sign',
            'Move-in and move-out inspections',
            'Landlord and tenant dispute mediation',
            'Information on housing allowance rates',
            'Temporary lodging allowance claims',
            'Referral to the legal office',
            'Reports of housing discrimination',
            'Utility connection information',
            'School and neighborhood information',
            'Rental partnership program discounts',
          ),
        ],
      }),
    ),
    card(
      'Linden Harbor Inn',
      bar(
        phone(va(188), 'Primary'),
        phone(va(189), 'Secondary'),
        web('https://www.armylodging.example/fort-linden'),
        map(onPost('2300 Lindmere Boulevard')),
      ),
      D({
        hours: HOURS.always,
        services:
          'Rooms and suites for soldiers on temporary duty and families moving to or from Fort Linden, with kitchenettes and pet-friendly rooms.',
        text: 'Reservations: Primary for the front desk, Secondary for the reservations office. Travelers on orders who cannot get a room receive a statement of non-availability for their travel claim.',
      }),
    ),
    card(
      'Lindmere AFB Lodging: Bayview Inn',
      bar(
        phone(rv2(171)),
        email(LODGING_EMAIL, 'Email', { noTransition: true }),
        web(jointBase('lindmere-afb/lodging')),
        map(onAirBase('Building 25', `25 ${STREETS.airBaseBoulevard}`)),
      ),
      D({
        hours: HOURS.always,
        services:
          'Visiting quarters and family suites on the air base for official and leisure travelers of every service; write for group reservations.',
      }),
    ),
  ),
);

/**
 * The hours are written out here instead of using HOURS.weekdays, since walk-ins end at 3:00 PM,
 * an hour before the office closes. Number and address also stand in the page itself, as no other
 * page in this module shows this office.
 */
const ISig = page(
  open(
    'Office of the Inspector General (IG)',
    bar(phone(va(190)), map(onPost('Building 27', `27 ${STREETS.serviceLoop}`))),
    D({
      hours: 'Monday - Friday: 8:00 AM - 4:00 PM; walk-ins until 3:00 PM',
      services:
        'Soldiers, civilians and family members can bring complaints of fraud, waste, abuse or unfair treatment, and ask for help when the chain of command has not resolved a problem. Reprisal against anyone who contacts the IG is forbidden.',
    }),
  ),
);

// ---- legal ----------------------------------------------------------------------------------------

const LEGAL_LINES = office({
  name: 'Fort Linden Legal Services',
  lines: { shared: va(192), defense: va(193), tax: va(194), tax2: va(195), fax: va(196) },
});
/**
 * Every extension gets the same shared number; the extension appears in the label alone, so the
 * caller still has to ask for it or key it in. For example, extension('Claims', '145') gives the
 * shared line with "Claims" in bold, a break and "Ext. 145". An office with a direct line must not
 * go through this helper: ISl calls phoneItem itself for Trial Defense, tax and fax.
 */
const extension = (name: string, ext: string) => phoneItem(LEGAL_LINES.lines.shared, [b(name), br, 'Ext. ' + ext], { hrefOnly: true });
/**
 * The note is optional, and when it is left out D still receives a note key, holding undefined. Of
 * the eight topics in ISl, one passes a note, the one on the sponsor's absence. Text may be a
 * plain string, as for Taxes, or an array with bullets, as for the spouse's documents.
 */
const legalTopic = (name: string, text: Text, note?: Text) => card(name, D({ text, note }));

/**
 * The page runs from the office card to a phone list, then loose notes, then the nested legal
 * topics. Its bar comes from LEGAL but the phone list from LEGAL_LINES, so a changed number may
 * need an edit in both records. The hours are written out rather than taken from LEGAL.hours,
 * which IScp shows; new office hours therefore have to be changed here as well. Among the loose
 * notes, one break ends a sentence and two in a row set off the next heading. Periods such as 30
 * days or three business days are plain text and must be updated by hand when the law changes.
 */
const ISl = page(
  open(
    'Office of the Command Judge Advocate: Joint Base Lindmere',
    officeBar(LEGAL),
    D({
      hours:
        'Monday, Tuesday and Thursday: 9:00 AM - 4:00 PM; Wednesday: 9:00 AM - 3:00 PM, walk-ins from 1:00 PM; Friday: closed for training',
      services:
        'Legal assistance for soldiers, retirees and their families: wills, powers of attorney, notary service, family law, consumer law and landlord questions, and the claims of soldiers whose property is damaged in a move.',
      text: 'Calls are returned within one duty day; leave your name, unit and a number where you can be reached.',
      note: 'Deploying soldiers and their families have priority. The office is closed on federal holidays and training holidays.',
    }),
  ),
  listview(
    [
      extension('Leadership/Administration', '101'),
      extension('Criminal Law', '114'),
      extension('Special Assistant to the US Attorney', '120'),
      extension('Legal Assistance', '131'),
      extension('Claims', '145'),
      phoneItem(LEGAL_LINES.lines.defense, [b('Trial Defense')], { hrefOnly: true }),
      phoneItem(LEGAL_LINES.lines.tax, [b('Tax Assistance Center'), br, 'Primary'], { hrefOnly: true }),
      phoneItem(LEGAL_LINES.lines.tax2, [b('Tax Assistance Center'), br, 'PSecondary'], { hrefOnly: true }),
      phoneItem(LEGAL_LINES.lines.fax, [b('Fax Number')], { hrefOnly: true }),
    ],
    ['role', 'inset', 'corners', 'theme'],
  ),
  b('NOTE:'),
  br,
  'Legal assistance is by appointment, except notary service and powers of attorney, which are walk-in.',
  br,
  'Bring every document that concerns your question to the appointment.',
  br,
  'The office does not give advice over the phone or by e-mail.',
  br,
  'Both parties to one dispute cannot be advised by the same office; the second is referred elsewhere.',
  br,
  br,
  b('Legal assistance cannot:'),
  br,
  'Represent you in a civilian court.',
  br,
  'Advise on private business ventures.',
  br,
  'Advise a soldier who is under investigation; Trial Defense Service does.',
  br,
  'Draft real estate deeds or complex estate trusts.',
  br,
  br,
  u(b('Important Legal Information:')),
  nestedSet(
    'd',
    legalTopic(
      'Wills',
      'A will says who receives your property and who cares for your children. Every soldier with a spouse, children or property should have one, and update it after a marriage, divorce or birth.',
    ),
    legalTopic(
      'Powers of Attorney',
      'A general power of attorney lets someone act for you in nearly every matter; a special power of attorney covers one task, such as selling a car or shipping household goods. Give the narrowest power that does the job.',
    ),
    legalTopic(
      'Divorce and Separation',
      'Virginia requires a separation of one year, or six months without minor children and with a signed agreement, before a no-fault divorce. See an attorney before signing any agreement.',
    ),
    legalTopic(
      'Leases',
      'Soldiers may end a lease early with 30 days’ written notice after receiving orders for a move or a deployment of 90 days or more; give the landlord a copy of the orders.',
    ),
    legalTopic(
      'Taxes',
      'The Tax Assistance Center prepares and files federal and state returns free of charge from late January to April for soldiers, retirees and their families.',
    ),
    legalTopic(
      'Door-to-Door Sales',
      'Virginia law gives buyers three business days to cancel most sales made at their home. Never sign a contract on the spot, and ask the legal office to review it first.',
    ),
    legalTopic('Documents a Military Spouse Should Have', [
      'Keep these papers together in a safe place and know where the originals are:',
      bullets(
        'Marriage certificate',
        'Birth certificates of every family member',
        'Social Security cards',
        'Passports',
        'Wills',
        'Powers of attorney',
        'Sponsor’s current orders',
        'Leave and earnings statement',
        'Insurance policies',
        'Vehicle titles and registrations',
        'Lease or deed of the home',
        'Bank and credit card account numbers',
        'Tax returns of the last three years',
        'Immunization records',
      ),
    ]),
    legalTopic(
      'Planning for the Sponsor’s Absence',
      'Before a deployment or a long training, sit down together and make a plan for money, the children and the house.',
      [
        'Make sure both spouses can reach the bank accounts.',
        br,
        'Give the spouse a power of attorney for the tasks that may come up.',
        br,
        'Write down who to call in the unit and at the family readiness group.',
      ],
    ),
  ),
);

/**
 * The shorthand keys turn the constant names into the page keys, so renaming a constant here
 * renames its page; IShl, for one, is named in barOrderExceptions in index.ts. The order of the
 * keys is a deliberate list of its own and need not follow the order of the code above. A new page
 * has to be added here, or its constant is built but never reaches the base. The result must be
 * iterable, since index.ts spreads it into an array.
 */
export const pages = chain({ ISvs, ISca, IScp, ISd, ISeap, ISid, ISex, IShl, ISig, ISl });
