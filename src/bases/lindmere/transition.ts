// Fort Linden: military transition, from employment assistance to retirement services.
import { chain } from '../../format/content.ts';
import {
  b,
  bar,
  block,
  br,
  bullets,
  card,
  details,
  div,
  gridB,
  i,
  map,
  mapLink,
  mapLinkNoHref,
  numbered,
  open,
  page,
  phone,
  set,
  telLink,
  title,
  u,
  web,
  webLink,
  type Node,
} from '../../format/builders.ts';
import { dashed, telInline, telLast4, officeBar } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import { inboundShipments, tapCard } from './cards.ts';
import {
  AIR_BASE,
  D,
  D2,
  EVERLY,
  HARROW_POINT,
  INSTALLATION,
  PLACES,
  STREETS,
  garrison,
  health,
  inTown,
  office,
  onAirBase,
  onPost,
  rv,
  rv2,
  tollFree,
} from './facts.ts';
import {
  CLINICS,
  EMPLOYMENT_READINESS,
  ID_CARDS,
  AIR_BASE_ID,
  IN_PROCESSING,
  MOBILIZATION,
  RELOCATION,
  TRANSPORTATION,
} from './offices.ts';

/**
 * The first card comes from tapCard, which the relocation page MTra calls too, with 'relocation'
 * instead of 'transition', so a change to tapCard reaches both pages. The second card takes its
 * name and main line from EMPLOYMENT_READINESS, but its hours are written out here under
 * hoursLower, with the later opening on the first Wednesday of each month, so new hours have to be
 * entered on this page.
 */
const MTea = page(
  set(
    tapCard('transition'),
    card(
      EMPLOYMENT_READINESS.name,
      officeBar(EMPLOYMENT_READINESS, { lines: ['main'] }),
      D2({
        hoursLower: 'Monday - Friday: 8:00 AM - 4:30 PM; closed the first Wednesday of each month until 10:00 AM',
        services:
          'Job search help for transitioning soldiers’ spouses and family members: résumés, interviews, federal applications and hiring events with employers of the peninsula.',
      }),
    ),
  ),
);

/**
 * One record, IN_PROCESSING, feeds both bars. The first picks the office line; the second picks
 * airBaseDuty and passes airBaseMap as map, because the record's own map is the one that goes with
 * the In-Processing card in MTp. Without that option the after-hours contact would not get its own
 * location. Both bars set web to false. The after-duty span, 1630-0730, runs over midnight and is
 * typed again in a title in MTp, so the two must be changed together.
 */
const MTiop = page(
  open(
    INSTALLATION,
    'Military Personnel Office: In/Out Processing Center',
    officeBar(IN_PROCESSING, { lines: ['office'], web: false }),
    br,
    br,
    'After duty hours (1630-0730, weekends and holidays):',
    br,
    'Joint Base Lindmere Command Support Group, Lindmere Air Force Base',
    officeBar(IN_PROCESSING, { lines: ['airBaseDuty'], web: false, map: IN_PROCESSING.airBaseMap }),
  ),
);

// ---- medical board -------------------------------------------------------------------------------------

const COUNSEL = [rv2(130), rv2(131)] as const;
/**
 * The location behind the map in the IDES card's bar. The building also stands as plain text in
 * the title of the staff directory card and in the room column of STAFF, as in 'Bldg 1330, Room
 * 110', and none of that text is derived from this constant. If the office moves, all three places
 * need the change.
 */
const IDES_OFFICE = onPost('Building 1330', '1330 Harbor Road');
/**
 * Builds one cell of the staff grid. The rest parameter gathers the contents into the array that
 * block takes, so a caller can pass a single string or several nodes. The letter stands for the
 * column: a for the role, b for the room, c for the phone, in the header as in the staff rows. The
 * type admits no other letter, so a fourth column needs a change here first.
 */
const cell = (k: 'a' | 'b' | 'c', ...c: Node[]) => block(k, c, true);
/**
 * The third element is a list of nodes, not a number, so that a row can hold one link, two links
 * with a slash between them, or plain text as at the walk-in desk. The counsel row reads both
 * numbers from COUNSEL, which keeps it in step with the counsel card. In the coordinator's row
 * both links use rv2(139); the extension 211 is part of the text of the second link, not of the
 * number passed to telLink.
 */
const STAFF: [role: string, room: string, phoneCell: Node[]][] = [
  ['IDES Program Manager', 'Bldg 1330, Room 110', [telInline(rv2(132))]],
  ['PEBLO Supervisor', 'Bldg 1330, Room 112', [telInline(rv2(133))]],
  ['PEBLO (Last Names A-K)', 'Bldg 1330, Room 114', [telInline(rv2(134)), '/', telLast4(rv2(135))]],
  ['PEBLO (Last Names L-Z)', 'Bldg 1330, Room 116', [telInline(rv2(136)), '/', telLast4(rv2(137))]],
  ['MEB Physician', 'Bldg 1330, Room 120', [telInline(rv2(138))]],
  ['Soldiers’ Medical Evaluation Board Counsel', 'Bldg 2732, Room 201', [telInline(COUNSEL[0]), '/', telInline(COUNSEL[1])]],
  [
    'VA Military Services Coordinator',
    'Bldg 1330, Room 124',
    [telInline(rv2(139)), '/', telLink(rv2(139), `${dashed(rv2(139))} ext. 211`)],
  ],
  ['Patient Ombudsman', 'Bldg 576, Room 102', [telInline(CLINICS.ombudsman[0])]],
  ['WTU Nurse Case Manager', 'Bldg 2600', [telInline(rv2(140))]],
  ['PEBLO Walk-In Desk', 'Bldg 1330, Lobby', ['Sign in at the front desk']],
];

/**
 * The grid takes a flat list of cells, three to a row. flatMap turns each STAFF entry into its a,
 * b and c cells and joins them one level deep; a plain map would hand gridB arrays of three
 * instead. Three header cells and ten entries make 3 + 10 × 3 = 33 cells. phoneCell is spread, so
 * its links and slash share one cell. The closing sentence about extensions refers to the
 * coordinator's row and should change with it.
 */
const MTmb = page(
  set(
    card(
      'Soldiers’ Medical Evaluation Board Counsel (SMEBC)',
      bar(phone(COUNSEL[0], 'Primary'), phone(COUNSEL[1], 'Secondary'), map(PLACES.legal)),
      D2({
        services:
          'Free, confidential legal advice for soldiers in the medical evaluation and physical evaluation boards: reviewing the board’s findings, writing rebuttals and appeals, and representation at a formal board.',
      }),
    ),
    card(
      'Integrated Disability Evaluation System (IDES) Office',
      bar(map(IDES_OFFICE)),
      D2({
        hours: 'Monday - Friday: 0730-1630',
        services:
          'Physical evaluation board liaison officers guide soldiers through each step of the disability evaluation: the medical board, the VA ratings, and the final decision on fitness for duty.',
      }),
    ),
    card(
      'IDES Staff Directory: Report to Room 114, Building 1330',
      div(
        gridB(
          cell('a', u(b('Staff'))),
          cell('b', u(b('Room'))),
          cell('c', u(b('Phone Number'))),
          ...STAFF.flatMap(([role, room, phoneCell]) => [cell('a', role), cell('b', room), cell('c', ...phoneCell)]),
        ),
        'Call your PEBLO first with any question about your case; numbers with an extension ring the main desk.',
      ),
    ),
  ),
);

/**
 * Name, bar and hours come from the RELOCATION record, so corrections to them belong there; the
 * list of services is written here. officeBar gets no options, so this page, unlike MTea and
 * MTiop, neither picks out single lines nor turns the web link off.
 */
const MTmp = page(
  open(
    RELOCATION.name,
    officeBar(RELOCATION),
    D2({
      hours: RELOCATION.hours,
      services:
        'Help with every move to or from Fort Linden: sponsorship training, the lending closet, newcomers’ orientation, information on the next duty station, and workshops on moving overseas.',
    }),
  ),
);

/**
 * The number for the bar of the passport page, for the office on post. The last segment of that
 * page uses another one, rv2(142), for appointments at the Harrow Point post office. Keep the two
 * apart: the post office takes applications for leisure travel, which the office on post does not
 * issue.
 */
const PASSPORT_OFFICE = rv2(141);
/**
 * The step numbers are typed into the strings, unlike the out-processing list, which uses
 * numbered, so a step added in the middle means renumbering the later ones. A segment of several
 * nodes is wrapped in an array, like the one on leisure travel; without the brackets its nodes
 * would be separate segments. Each post office address stands twice, in inTown for the map and in
 * the shown text, and the two must agree. By the times given, a passport followed by a visa takes
 * 8 + 4 = 12 weeks.
 */
const MTpp = page(
  open(
    'Fort Linden Passport Office',
    bar(phone(PASSPORT_OFFICE), map(PLACES.soldierSupport)),
    // The steps and the post offices stand one to a segment.
    details(
      D2.label.services(
        'No-fee official and diplomatic passports for soldiers and family members on orders that require them, at the Soldier Support Center.',
      ),
      'Step 1: Bring your orders or a letter from your unit that names every family member who travels.',
      'Step 2: Fill in the passport application form, but do not sign it until the passport agent tells you to.',
      'Step 3: Bring proof of citizenship: a certified birth certificate, a naturalization certificate or an earlier passport.',
      'Step 4: Bring a photo ID and one passport photo, which the office can take for you.',
      'Step 5: Children under 16 must come with both parents, or one parent with the other’s signed consent form.',
      'Step 6: Allow eight weeks for the passport to arrive; the office calls you when it does.',
      b(
        'Soldiers on overseas orders should apply as soon as the orders arrive; some countries also need a visa, which takes another four weeks.',
      ),
      [b('Passports for leisure travel'), ' are not issued here. Apply for a tourist passport at a post office that accepts applications:'],
      mapLinkNoHref(inTown(HARROW_POINT, '148 Cordwainer Street'), [
        'Harrow Point Main Post Office',
        br,
        '148 Cordwainer Street, Harrow Point',
      ]),
      mapLinkNoHref(inTown(EVERLY, '2000 Trevanion Avenue'), ['Everly Post Office', br, '2000 Trevanion Avenue, Everly']),
      ['For an appointment at the Harrow Point office, call ', telInline(rv2(142)), '.'],
    ),
  ),
);

// ---- personnel ---------------------------------------------------------------------------------------------

const STAFF_DUTY_ROUTE = `Building 210, 210 ${STREETS.officeAvenue} (from the main gate, follow Lindmere Boulevard and turn left on ${STREETS.officeAvenue})`;
/**
 * airBaseBlocks takes the map and lines.main from this record but has the name and address typed
 * out as text, so a new address has to go into onAirBase here and into the link text there. The
 * record must be initialised before MTp, because MTp calls airBaseBlocks while the module loads,
 * and reading a const before its declaration has run throws.
 */
const COMMAND_POST = office({
  name: 'Lindmere AFB Command Post',
  lines: { main: rv2(146) },
  map: onAirBase('Building 100', '100 Headquarters Avenue'),
});

/** The personnel office's address block, and the block for soldiers who arrive after duty hours. */
const personnelBlocks = (): Node[] => [
  b(i(INSTALLATION)),
  br,
  'Military Personnel Office, Soldier Support Center',
  br,
  telInline(IN_PROCESSING.lines.office),
  br,
  IN_PROCESSING.rooms,
  br,
  br,
  'After Duty Hours',
  br,
  'Installation Staff Duty Office',
  br,
  mapLink(IN_PROCESSING.staffDutyMap, `Building 210, 210 ${STREETS.officeAvenue}`),
  br,
  telInline(IN_PROCESSING.lines.staffDuty),
];
/**
 * Duty-hours contact from IN_PROCESSING first, then the non-duty contact from COMMAND_POST. Unlike
 * personnelBlocks, which opens with the installation's name, this list has no heading: the
 * In-Processing card in MTp and the In/Out Processing card in MTra each put AIR_BASE in front,
 * wrapped differently, and then spread the result. Each call builds a new array, so the two pages
 * do not share one list.
 */
const airBaseBlocks = (): Node[] => [
  'Force Support Squadron, Military Personnel Section',
  br,
  mapLink(IN_PROCESSING.airBaseMap, `Building 90, 90 ${STREETS.airBaseSupport}`),
  br,
  telInline(IN_PROCESSING.lines.airBaseDuty),
  br,
  br,
  'Non-Duty Hours',
  br,
  'Lindmere AFB Command Post',
  br,
  mapLink(COMMAND_POST.map, 'Building 100, 100 Headquarters Avenue'),
  br,
  telInline(COMMAND_POST.lines.main),
];

/**
 * In-Processing spreads personnelBlocks() into its text and goes on with the after-hours
 * instructions. The staff duty number stands three times in that text, once from the blocks and
 * twice below them, each time read from IN_PROCESSING.lines.staffDuty, so one edit of the record
 * covers them. Out-Processing builds a shorter address by hand, as personnelBlocks would bring the
 * after-hours contact along. There ' ' + IN_PROCESSING.rooms relies on rooms being a string: a
 * node object joined with + would turn into its string form.
 */
const MTp = page(
  set(
    card(
      ID_CARDS.name,
      officeBar(ID_CARDS),
      D2({
        hours: ID_CARDS.hours,
        services:
          'ID cards, DEERS enrollment and updates, and the common access card for soldiers, family members, retirees and civilians.',
      }),
    ),
    card(
      AIR_BASE_ID.name,
      officeBar(AIR_BASE_ID),
      D2({
        hours: AIR_BASE_ID.hours,
        services: 'ID cards and DEERS for every service member and family of the joint base, by appointment on the national ID card site.',
      }),
    ),
    card(
      'Enlisted Promotions Section',
      bar(phone(rv2(143)), web(garrison('personnel/promotions')), map(PLACES.soldierSupport)),
      D2({
        hours: 'Monday - Friday: 0730-1600',
        services:
          'Semi-centralized promotions to sergeant and staff sergeant, promotion points, and the monthly promotion lists of the installation.',
      }),
    ),
    card(
      'Enlisted Records Section',
      bar(
        phone(rv2(144)),
        web('https://www.iperms.army.example/', 'iPERMS Website'),
        web('https://www.hrc.army.example/', 'HRC Website'),
        map(PLACES.soldierSupport),
      ),
      D2({
        hours: 'Monday - Friday: 0730-1600',
        services: [
          'Updates of the soldier record brief and the official military personnel file.',
          br,
          'Corrections of awards, schools and dependents, and copies of records for boards.',
        ],
      }),
    ),
    card(
      'In-Processing',
      bar(web(IN_PROCESSING.web), map(IN_PROCESSING.map)),
      D2({
        hours: IN_PROCESSING.hours,
        text: [
          ...personnelBlocks(),
          title('After Duty Hours: 1630-0730, Weekends and Holidays'),
          'Soldiers who arrive after duty hours sign in at the staff duty office, ',
          mapLink(IN_PROCESSING.staffDutyMap, STAFF_DUTY_ROUTE),
          br,
          'Phone ',
          telInline(IN_PROCESSING.lines.staffDuty),
          br,
          'Arrive in duty uniform with ten copies of your orders, your DA Form 31 and your medical and dental records.',
          br,
          'Families may stay at the Linden Harbor Inn until housing is assigned.',
          br,
          b('After duty hours report to the staff duty office, and call ', telInline(IN_PROCESSING.lines.staffDuty), ' on your way.'),
          br,
          'In-processing starts at 0730 on the next duty day at the Soldier Support Center.',
        ],
        note: [i(AIR_BASE), br, ...airBaseBlocks()],
      }),
    ),
    card(
      'Dormitory Living',
      D({
        text: 'Unaccompanied soldiers in the ranks of private to sergeant live in the barracks of their unit; the unit’s first sergeant assigns the room, and the barracks manager issues the furniture and key on the first duty day.',
      }),
    ),
    card(
      'Out-Processing',
      bar(web(garrison('out-processing')), map(IN_PROCESSING.map)),
      D2({
        hours: IN_PROCESSING.hours,
        text: [
          b(i(INSTALLATION)),
          br,
          'Military Personnel Office, Soldier Support Center',
          br,
          '705 Anchor Avenue',
          br,
          telInline(IN_PROCESSING.lines.office),
          ' ' + IN_PROCESSING.rooms,
        ],
        note: [
          'Clearance papers are issued at the out-processing briefing, ten duty days before the departure date. Before the briefing:',
          numbered(
            'Schedule the household goods pack-out with the transportation office',
            'Clear family housing or the barracks',
            'Return all unit equipment and library books',
          ),
          'Bring these documents to the briefing:',
          bullets('Ten copies of your orders', 'Your leave form, signed by the unit', 'Your ID card and those of your family members'),
        ],
      }),
    ),
    card(
      'Awards Section',
      bar(phone(rv2(147)), map(PLACES.soldierSupport)),
      D2({
        hours: 'Monday - Friday: 0730-1600',
        services: 'Processing of awards and decorations, retroactive awards and the replacement of lost medals.',
      }),
    ),
  ),
);

// ---- relocation --------------------------------------------------------------------------------------------

const MTra = page(
  set(
    card(
      TRANSPORTATION.name,
      officeBar(TRANSPORTATION, { lines: ['primary', 'secondary'] }),
      D2({
        hours: TRANSPORTATION.hours,
        services:
          'Counseling on moving household goods, cars and pets with new orders, and the scheduling of pack-out and pick-up dates. Book your move online first, then bring your orders.',
        text: inboundShipments(),
      }),
    ),
    tapCard('relocation'),
    card(
      'Harbor Box Portable Storage',
      bar(phone(tollFree('844', 100)), web('https://www.harborbox.example/')),
      D2({ promo: 'MILMOVE15' }),
    ),
    card(
      MOBILIZATION.name,
      officeBar(MOBILIZATION),
      D2({
        hours: 'Monday - Friday: 7:30 AM - 4:30 PM',
        services:
          'Deployment and reunion briefings for soldiers and families who move with a deploying unit, and family readiness training.',
      }),
    ),
    card(
      'Plan My Move',
      bar(web(`${NATIONAL.militaryOneSource.web}/plan-my-move`)),
      D2({
        servicesPlain:
          'A moving planner of the Department of Defense: a checklist for every move, information on each installation, and a cost estimate.',
      }),
    ),
    card(
      'Ashford Medical Records Release Office',
      bar(phone(rv2(148), 'Primary'), phone(rv2(149), 'Secondary'), web(health('medical-records')), map(PLACES.healthCenter)),
      D2({
        fax: dashed(rv(108)),
        hours: 'Monday - Friday: 0730-1600',
        services:
          'Copies of medical records for a move, a new provider or a VA claim, released to the patient or with the patient’s written consent.',
        text: [b('Please Note:'), ' allow ten working days; records of children over 13 need the child’s signature too.'],
      }),
    ),
    card(
      'In/Out Processing',
      bar(web(IN_PROCESSING.web), map(IN_PROCESSING.map)),
      D2({ hours: IN_PROCESSING.hours, text: [...personnelBlocks()], note: [b(i(AIR_BASE)), br, ...airBaseBlocks()] }),
    ),
  ),
);

// ---- retirement ----------------------------------------------------------------------------------------------

const MTrs = page(
  open(
    'Retirement Services Office',
    bar(phone(rv2(150)), map(PLACES.soldierSupport)),
    D2({
      hours: 'Monday - Friday: 0800-1600',
      services: [
        'Counseling and paperwork for soldiers who retire and help for retirees and surviving spouses who live in the area.',
        br,
        b('PRE-RETIREMENT SERVICES:'),
        bullets(
          'Retirement application review',
          'Pre-retirement briefings for soldiers and spouses',
          'Survivor Benefit Plan counseling',
          'Retirement orders',
          'Retirement ceremony planning',
          'Final physical scheduling',
          'VA disability claim referral',
          'Transition assistance referral',
        ),
        b('POST RETIREMENT SERVICES:'),
        bullets(
          'Retiree ID cards referral',
          'Survivor Benefit Plan annuity claims',
          'Death reporting and survivor assistance',
          'Retired pay questions',
          'Address and bank changes',
          'Retiree newsletter',
          'Retiree Appreciation Day',
          'Retiree council',
          'Volunteer opportunities',
          [webLink('https://www.archives.example/veterans/military-service-records', 'Request a copy of your DD Form 214')],
          'Referral to veterans’ service organizations',
        ),
        b('OTHER POST-RETIREMENT SERVICES AVAILABLE:'),
        br,
        'Retirees and their families keep these privileges on any installation:',
        bullets(
          'Exchange and commissary',
          'Space-available travel',
          'Recreation facilities',
          'Legal assistance',
          'Health care through TRICARE',
          'Lodging',
          'Chaplain services',
          'Library',
          'Fitness centers',
        ),
      ],
    }),
  ),
);

/**
 * The eight pages are listed in the order of their declarations, each under its constant's name as
 * key. A page constant that is not added to this object is still built when the module loads but
 * does not reach the export, so a new page needs an entry here as well as its own constant.
 */
export const pages = chain({ MTea, MTiop, MTmb, MTmp, MTpp, MTp, MTra, MTrs });
