// Fort Linden: military transition, from sponsorship to wounded warriors.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  block,
  br,
  bullets,
  card,
  div,
  email,
  fullWidth,
  gridA,
  map,
  nestedSet,
  open,
  page,
  phone,
  set,
  smsLink,
  u,
  web,
  wide,
} from '../../format/builders.ts';
import { dashed, telInline, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  ASHBY,
  CAPITAL,
  D,
  D2,
  DUNMORE,
  EVERLY,
  GREYHAVEN,
  HARROW_POINT,
  HOURS,
  KESTREL_BAY,
  MARLOW,
  PORT_TILLMAN,
  TANSLEY,
  type Town,
  WEXFORD,
  inTown,
  national,
  office,
  onPost,
  rv,
  rv2,
  tollFree,
} from './facts.ts';
import { ASSISTANCE_CENTER, CLINICS } from './offices.ts';

// ---- sponsorship and utilities ------------------------------------------------------------------------------

const MTs = page(
  open(
    null,
    bar(phone(rv2(151)), web('https://www.militaryonesource.example/esat')),
    D2({
      text: [
        b('Sponsorship for Soldiers on PCS Orders'),
        br,
        'Every soldier moving to Fort Linden gets a sponsor from the gaining unit, who answers questions before the move, meets the family on arrival and helps with the first week of in-processing. Ask your current unit to start the request as soon as orders arrive.',
      ],
      note: u(b('Electronic Sponsorship Application and Training (eSAT)')),
      services:
        'The online program where units assign sponsors and where sponsors complete the required training; soldiers and spouses can also download the newcomer guide of Fort Linden there.',
    }),
  ),
);

/**
 * A Town record supplies its own name for display; Colby County is entered as a plain string,
 * which the union type allows. The number is the one trashCells passes to rv2, not a position in
 * the list. The places stand in alphabetical order. Their count matters: there are eleven, and MTu
 * adds an empty cell to fill the last pair, so one place more or less makes the count even and
 * that extra cell has to go.
 */
const TRASH: [Town | string, number][] = [
  [ASHBY, 156],
  ['Colby County', 157],
  [DUNMORE, 158],
  [EVERLY, 159],
  [GREYHAVEN, 160],
  [HARROW_POINT, 161],
  [KESTREL_BAY, 162],
  [MARLOW, 163],
  [PORT_TILLMAN, 164],
  [TANSLEY, 165],
  [WEXFORD, 166],
];
/**
 * Here n is the position in the list and picks the column, while k is the number for rv2. Even n
 * gives a and odd n gives b: ASHBY at n = 0 becomes an a cell with rv2(156) and ASHBY.name, and
 * Colby County at n = 1 a b cell with rv2(157) and the string itself. The typeof test is needed
 * because a string has no name property. WEXFORD at n = 10 lands in an a cell, which leaves its
 * pair half full. A place inserted in the middle needs no relettering, since the letters follow
 * from position.
 */
const trashCells = TRASH.map(([place, k], n) => block(n % 2 ? 'b' : 'a', [wide(rv2(k), typeof place === 'string' ? place : place.name)]));

/**
 * The trash card spreads the eleven cells into gridA and adds block('b', []), an empty twelfth
 * cell that completes the sixth pair after WEXFORD. With twelve places the last real cell would
 * already be a b, and the extra one would break the alternation. The Sanitation District card
 * sends trash callers to their city or county, and the card after it holds those numbers, so the
 * two belong side by side. In Natural Gas the labels carry meaning: Secondary is the leak line, so
 * swapping rv2(167) and rv2(168) would misdirect urgent calls.
 */
const MTu = page(
  set(
    card(
      'Tidewater Power and Light',
      bar(phone(rv2(152)), web('https://www.tidewaterpower.example/'), map(inTown(HARROW_POINT, '701 Crestline Drive'))),
      D2({
        services:
          'Electric service for homes off post on the peninsula; start or stop service online or by phone, and ask about the deposit waiver for military families with a letter from the previous utility.',
      }),
    ),
    card(
      'Coastline Wireless and Home Phone',
      bar(phone(tollFree('844', 101)), web('https://www.coastlinewireless.example/')),
      D2({
        services:
          'Mobile and home telephone service, with a military discount and the right to suspend or cancel a contract without fee on deployment orders.',
      }),
    ),
    card(
      'Harrow Point Waterworks',
      bar(phone(rv2(153)), web('https://www.harrowpoint.example/waterworks'), map(inTown(HARROW_POINT, '700 Crestline Drive'))),
      D2({
        hours: 'Monday - Friday: 8:00 AM - 5:00 PM',
        services:
          'Water and sewer service for Harrow Point, Everly and parts of Wexford County; new accounts need a lease or deed and a photo ID.',
      }),
    ),
    card(
      'Peninsula Sanitation District',
      bar(
        phone(rv2(154), 'Primary'),
        phone(rv2(155), 'Secondary'),
        web('https://www.peninsulasanitation.example/'),
        map(inTown(GREYHAVEN, '1436 Saltmarsh Avenue')),
      ),
      D2({
        services:
          'Wastewater treatment and sewer lines for the region. The district collects no household trash: call your city or county.',
      }),
    ),
    card(
      'Local Trash Collection',
      fullWidth(
        'The sanitation district collects no household trash; call the trash service of your city or county:',
        br,
        gridA(...trashCells, block('b', [])),
      ),
    ),
    card(
      'Peninsula Natural Gas',
      bar(
        phone(rv2(167), 'Primary'),
        phone(rv2(168), 'Secondary'),
        web('https://www.peninsulagas.example/'),
        email('newservice@peninsulagas.example', 'Email', { noTransition: true }),
        map(inTown(KESTREL_BAY, '150 West Fenwyck Avenue')),
      ),
      D2({
        hours: 'Monday - Friday: 7:00 AM - 7:00 PM',
        services:
          'Natural gas service for homes off post; Primary starts or stops service, Secondary reports a gas leak at any hour. Write to new service for a move-in date.',
      }),
    ),
    card(
      'Bayline Cable and Internet',
      bar(phone(tollFree('844', 102)), web('https://www.baylinecable.example/')),
      D2({
        services:
          'Cable television, internet and home phone for homes on and off post, with installation within three days for newly arrived families.',
      }),
    ),
  ),
);

// ---- veterans ---------------------------------------------------------------------------------------------

const post = (name: string, k: number, town: Town, street: string) => card(name, bar(phone(rv(k)), map(inTown(town, street))));

/**
 * D2.label.services returns a list, which is spread here because div takes its children as
 * separate arguments; the passport page hands such a list to details whole, where it forms one
 * segment. The chapter cards come from post, which needs a Town record, not a string as TRASH
 * allows. It passes its number to rv, not rv2, so 165 for DAV Chapter 31 and 165 for TANSLEY in
 * TRASH are different calls. For VFW Post 3218 it gives a card with phone(rv(142)) and a map for
 * 1200 Quenby Road in HARROW_POINT.
 */
const MTvs = page(
  set(
    card(
      'Veterans of Foreign Wars (VFW)',
      bar(web('https://www.vfw.example/')),
      div(
        ...D2.label.services(
          'Veterans who served overseas in war help one another and their communities: claims help from accredited service officers, scholarships, and relief grants for families in need.',
        ),
        br,
        br,
        u(b('Local Chapters')),
        nestedSet(
          'd',
          post('VFW Post 3218, Harrow Point', 142, HARROW_POINT, '1200 Quenby Road'),
          post('VFW Post 4809, Everly', 143, EVERLY, '25 Brightwater Landing Road'),
          post('VFW Post 5126, Greyhaven', 144, GREYHAVEN, '604 Main Street'),
          post('VFW Post 7920, Wexford', 145, WEXFORD, '6803 Yarrowfield Highway'),
        ),
      ),
    ),
    card(
      'Disabled American Veterans (DAV)',
      bar(web('https://www.dav.example/')),
      div(
        ...D2.label.services(
          'Free help for veterans with service-connected disabilities and their families, from the first claim to appeals.',
        ),
        br,
        br,
        'Services include:',
        bullets(
          'Claims for disability compensation',
          'Free rides to VA medical appointments',
          'Employment help and job fairs',
          'Disaster relief grants',
          'Benefits counseling for survivors',
        ),
        u(b('Local Chapters')),
        nestedSet(
          'd',
          post('DAV Chapter 6, Harrow Point', 146, HARROW_POINT, '3500 Quenby Road'),
          post('DAV Chapter 12, Kestrel Bay', 147, KESTREL_BAY, '2116 Grenadier Avenue'),
          post('DAV Chapter 19, Marlow', 148, MARLOW, '4800 Mossford Road'),
          post('DAV Chapter 25, Port Tillman', 149, PORT_TILLMAN, '500 Bollard Street'),
          post('DAV Chapter 31, Tansley', 165, TANSLEY, '4501 Ashlar Highway'),
        ),
      ),
    ),
  ),
);

/**
 * Read by both MTvam and MTww, so the two pages agree on the name, number and description of the
 * line. Each page adds more text straight after CRISIS.description, beginning with a space, so the
 * description has to be a string that closes its own sentence. The number goes through national
 * before phone gets it, while the text number is used as it stands. The sentences around them,
 * with the advice to call 911, are written separately on each page, so a change of wording has to
 * be made twice.
 */
const CRISIS = NATIONAL.crisisLine;
/** The crisis line's text number, the same for every base. */
const CRISIS_TEXT = CRISIS.text;

/**
 * In the crisis card, services is an array because the link from smsLink is a node and cannot
 * stand inside a string; MTww gives the same advice as a template string and so shows the text
 * number without a link. smsLink gets CRISIS_TEXT for both arguments, which keeps them from
 * drifting apart. The state office's list of counties and cities is typed text, not built from the
 * Town records used for the maps, so a change to a record does not reach it. Several cards end
 * with their bar and have no text.
 */
const MTvam = page(
  set(
    card(
      'Kestrel Bay VA Medical Center',
      bar(phone(rv(166)), web('https://www.kestrelbay.va.example/'), map(inTown(KESTREL_BAY, '100 Liberty Crest Drive'))),
    ),
    card(
      'Harrow Point VA Community Clinic',
      bar(phone(rv(167)), web('https://www.kestrelbay.va.example/harrow-point'), map(inTown(HARROW_POINT, '6309 Gallowmere Avenue'))),
    ),
    card(
      'Central Virginia VA Medical Center',
      bar(
        phone(rv(168), 'Primary'),
        phone(rv(169), 'Secondary'),
        web('https://www.centralvirginia.va.example/'),
        map(inTown(CAPITAL, '1201 Capitol Ridge Boulevard')),
      ),
    ),
    card(
      'Virginia Department of Veterans Services: Harrow Point Office',
      bar(phone(rv(104)), web('https://www.dvs.virginia.example/'), map(inTown(HARROW_POINT, '2600 Sallowfield Avenue'))),
      D2({
        fax: dashed(rv(109)),
        services:
          'State benefits counselors file VA claims for veterans and survivors at no cost, and explain state benefits: tuition waivers, the veterans license plate and property tax relief.',
        text: 'The office serves Ashby, Colby, Tansley and Wexford counties and the cities of Dunmore, Everly, Greyhaven and Harrow Point.',
      }),
    ),
    card('Veterans Health Administration', bar(phone(tollFree('844', 110)), web('https://www.va.example/health'))),
    card(
      CRISIS.name,
      bar(phone(national(CRISIS.number)), web(CRISIS.web)),
      D2({
        services: [
          CRISIS.description + ' You can also text ',
          smsLink(CRISIS_TEXT, CRISIS_TEXT),
          '. If you are in immediate danger, call 911.',
        ],
      }),
    ),
    card(
      'National Resource Directory',
      bar(web('https://www.nrd.example/')),
      D({
        text: 'A federal directory of thousands of national, state and local programs for wounded, ill and injured service members, veterans, their families and caregivers, checked by the Departments of Defense, Labor and Veterans Affairs.',
      }),
    ),
  ),
);

// ---- wounded warriors --------------------------------------------------------------------------------------

const WTU = office({
  name: 'Warrior Transition Unit (WTU)',
  lines: { business: rv2(169), duty: CLINICS.transitionUnitDuty },
  web: 'https://www.wct.army.example/fort-linden',
  map: onPost('Building 2600', '2600 Harbor Road'),
});
/**
 * Plain strings, so the extensions are not links. MTww spreads them into bullets right after the
 * WTU business number, the one a caller dials before the extension, so the list has to stay under
 * that number. The spread makes each string an item of its own; passed as one array, the seven
 * would count as a single item. The eighth item in that list is an array on purpose, as it joins a
 * text with the link to the front desk of ASSISTANCE_CENTER.
 */
const EXTENSIONS = [
  'Commander: ext. 100',
  'First Sergeant: ext. 101',
  'Operations: ext. 110',
  'Nurse case managers: ext. 120',
  'Social work: ext. 130',
  'Chaplain: ext. 140',
  'Family readiness: ext. 150',
];

/**
 * The asterisk in the first title points to the text that begins with one, so the two go together.
 * The WTU bar picks the business line, and the duty line stands in the text after the extensions,
 * next to the words that say when to use it. Two cards take name, number and description from
 * NATIONAL; the Military OneSource card takes just the number, as it presents one service under
 * its own title. The AFW2 hours are in Central time: 7:30 AM there is 8:30 AM Eastern, so the note
 * in brackets must stay.
 */
const MTww = page(
  set(
    card(
      'Soldier and Family Assistance Center (SFAC)*',
      officeBar(ASSISTANCE_CENTER),
      D2({
        text: '*A branch of the Warrior Transition Unit, in the same building as the Casualty Assistance Center.',
        hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
        services:
          'One stop for wounded, ill and injured soldiers and their families: financial counseling, benefits and entitlements, education and career help, and family support.',
      }),
    ),
    card(
      WTU.name,
      officeBar(WTU, { lines: ['business'] }),
      D2({
        services:
          'Command and control, primary care and nurse case management for soldiers who need at least six months of complex care before they return to duty or leave the Army.',
        text: [
          'During business hours call the WTU headquarters at ',
          telInline(WTU.lines.business),
          bullets(...EXTENSIONS, ['Soldier and family readiness after a move: ', telInline(ASSISTANCE_CENTER.lines.frontDesk)]),
          'After duty hours call the WTU staff duty at ',
          telInline(WTU.lines.duty),
        ],
      }),
    ),
    card(
      'Army Wounded Soldier and Family Hotline',
      bar(phone(tollFree('844', 103)), web('https://www.army.example/wounded-soldier-hotline')),
      D2({
        hours: 'Monday - Friday: 7:00 AM - 7:00 PM',
        services:
          'Wounded soldiers and their families can raise any problem with their care, their benefits or their unit, and get an answer from the right office.',
      }),
    ),
    card(
      'Project Homefront Online',
      bar(web('https://www.projecthomefront.example/')),
      D2({
        services:
          'A wounded warrior charity’s online help: peer connections, financial grants and an online community for injured veterans and caregivers.',
      }),
    ),
    card(
      'Special Operations Warrior Foundation',
      bar(web('https://www.sowf.example/')),
      D2({
        services:
          'College scholarships and family counseling for the children of special-operations personnel killed in action, and grants for the families of the severely wounded.',
      }),
    ),
    card(
      'Air Force Wounded Warrior Program (AFW2)',
      bar(phone(tollFree('844', 105))),
      D2({
        hoursLower: 'Monday - Friday: 7:30 AM - 4:30 PM (Central)',
        services:
          'Recovery care coordinators and non-medical care managers support seriously wounded, ill and injured airmen and their families for five years or more.',
      }),
    ),
    card(
      NATIONAL.armyWoundedWarrior.name,
      bar(phone(national(NATIONAL.armyWoundedWarrior.number)), web(NATIONAL.armyWoundedWarrior.web)),
      D2({ services: NATIONAL.armyWoundedWarrior.description }),
    ),
    card(
      'Federal Recovery Coordination Program',
      bar(phone(tollFree('844', 106))),
      D2({
        services:
          'Federal recovery coordinators of the VA plan and follow the care of severely injured service members across military, VA and civilian systems.',
      }),
    ),
    card(
      'Marine Corps Wounded Warrior Call Center',
      bar(phone(tollFree('844', 107))),
      D2({ services: 'Around-the-clock outreach and support for wounded, ill and injured Marines and their families.' }),
    ),
    card(
      CRISIS.name,
      bar(phone(national(CRISIS.number))),
      D2({
        services: `${CRISIS.description} To text instead, send a message to ${CRISIS_TEXT}. If someone is in immediate danger, call 911.`,
      }),
    ),
    card(
      'Military OneSource: Wounded Warrior Specialty Consultation',
      bar(phone(national(NATIONAL.militaryOneSource.number))),
      D2({
        services:
          'Specialty consultants help wounded service members and their families with benefits, care coordination and return to work; ask for a wounded warrior consultant.',
      }),
    ),
    card(
      'Navy Wounded Warrior Call Center',
      bar(phone(tollFree('844', 108))),
      D2({ services: 'Non-medical care for seriously wounded, ill and injured sailors and Coast Guardsmen and their families.' }),
    ),
    card(
      NATIONAL.woundedWarrior.name,
      bar(
        phone(national(NATIONAL.woundedWarrior.number)),
        email('support@woundedwarriorresource.example', 'Email', { noTransition: true }),
      ),
      D2({ hours: HOURS.always, services: NATIONAL.woundedWarrior.description }),
    ),
    card(
      'Hope for the Warriors Resource Center',
      bar(phone(tollFree('844', 109)), email('resources@hopeforwarriors.example')),
      D2({
        hours: 'Monday - Friday: 9:00 AM - 5:00 PM',
        services:
          'A charity’s resource center that connects injured service members, families and caregivers with financial, career and health help.',
      }),
    ),
    card(
      'Virginia Department of Transportation: Wounded Veterans Internship Program',
      bar(phone(rv(105), 'Primary'), phone(rv(106), 'Secondary'), email('veteransinternship@vdot.virginia.example')),
      D({
        text: 'Paid internships of up to one year in engineering, information technology and administration for veterans with a service-connected disability, with a job placement at the end. Primary reaches the program coordinator; Secondary the human resources office.',
      }),
    ),
    card(
      'Operation Homefront Families',
      bar(web('https://www.operationhomefront.example/')),
      D({ text: 'Emergency financial help, transitional housing and holiday meals for the families of wounded service members.' }),
    ),
    card(
      'Virginia Wounded Warrior Program',
      bar(phone(rv(107)), web('https://www.vawwp.virginia.example/')),
      D({
        text: 'State-funded mental health and rehabilitative care, peer support and family services for veterans, Guard and Reserve members and their families in every region of Virginia.',
      }),
    ),
  ),
);

/**
 * By this line the five pages are finished values: their page calls ran as the module loaded, in
 * the order of declaration, with TRASH, CRISIS, WTU and EXTENSIONS each initialised above the
 * pages that read them. Moving one of those constants below its page would make the import of this
 * module throw. The keys are the constants' own names, from MTs to MTww, so two pages cannot share
 * a name here, and a renamed constant changes the key that chain gets.
 */
export const pages = chain({ MTs, MTu, MTvs, MTvam, MTww });
