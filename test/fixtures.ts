// Small pages in every form of the card format, shared by the Node and browser tests.
import {
  b,
  bar,
  label,
  bareMap,
  br,
  bullets,
  buttonLink,
  card,
  centred,
  details,
  div,
  divider,
  email,
  gridA,
  gridB,
  block,
  h2,
  hotline,
  i,
  joined,
  lines,
  linkList,
  listLine,
  listview,
  map,
  mapItem,
  mapLink,
  nestedSet,
  note,
  open,
  p,
  page,
  phone,
  phoneItem,
  phoneList,
  set,
  social,
  store,
  telLink,
  text,
  title,
  u,
  web,
  webItem,
  webLink,
  wide,
  wrap,
  fullWidth,
  type Node,
  type PageText,
} from '../src/format/builders.ts';

/**
 * Builds a map address in the shape the validator takes for a base with the full state style: M('6
 * Six Street') gives '6+Six+Street,Fort+Alder,Kentucky+42238'. Blanks in the street become plus
 * signs and nothing else is converted, so an ampersand, apostrophe or number sign in the street
 * would make the fixture fail the address check, and a comma would add a further part to the
 * address.
 */
const M = (street: string) => `${street.split(' ').join('+')},Fort+Alder,Kentucky+42238`;
/**
 * Appends the path as it stands, without encoding. The result ends up between single quotes in an
 * openURL handler and is checked as a web address, so the path must hold no quotes, blanks or
 * letters outside ASCII. The callers pass short lower-case words, and std turns its card name into
 * such a word first.
 */
const W = (path: string) => 'https://home.army.example/alder/' + path;

/**
 * Makes a card of the standard form: a bar with phone, website and map, then hours and a labelled
 * description. The number is '270555', a '0' and n, so n must have three digits to give ten: 110
 * becomes 2705550110, while 11 would give nine digits, which the number check refuses. The path
 * comes from the name, in lower case and with each run of other characters turned into one hyphen,
 * so 'Alpha Office' ends in 'alpha-office'. The street is the same for each such card; name and
 * number tell them apart.
 */
export const std = (name: string, n = 100) =>
  card(
    name,
    bar(phone('270555' + '0' + n), web(W(name.toLowerCase().replace(/\W+/g, '-'))), map(M('100 Main Street'))),
    details('Monday - Friday: 8:00 a.m. - 4:00 p.m.', label('u', 'Description of Services:', 'What ' + name + ' offers.')),
  );

/**
 * A long bar with four phone buttons before website and map. The order matters: the validator
 * refuses ordinals that do not rise, such as Secondary before Primary, and a map that stands ahead
 * of a phone. The toll-free number has eleven digits and starts with 1, the one form longer than
 * ten that the number check accepts. The card stands last in the cardSet fixture, next to two
 * cards with three buttons, so that page covers a short and a long bar side by side.
 */
const sixButtons = card(
  'Six Lines Office',
  bar(
    phone('2705550101', 'Primary'),
    phone('2705550102', 'Secondary'),
    phone('2705550103', 'Tertiary'),
    phone('18005550104', 'Toll Free'),
    web(W('six')),
    map(M('6 Six Street')),
  ),
  details('One office with six buttons.'),
);

/**
 * The same rising ordinals without a toll-free line, which gives an odd number of buttons. It is
 * the last card of the special fixture, and the validator must still call it standard, because the
 * form depends on the card having a plain bar and details and not on how many buttons there are.
 * The validator test lists the forms of that page's outer cards in order, so moving this card or
 * adding one after it changes the list there.
 */
const fiveButtons = card(
  'Five Lines Office',
  bar(
    phone('2705550162', 'Primary'),
    phone('2705550163', 'Secondary'),
    phone('2705550164', 'Tertiary'),
    web(W('five')),
    map(M('5 Five Street')),
  ),
  details('One office with five buttons.'),
);

/** Every page form and card form, keyed by the page that shows it. */
export const FIXTURES: Record<string, PageText> = {
  cardSet: page(set(std('Alpha Office', 110), std('Bravo Office', 111), sixButtons)),
  openResource: page(
    open(
      title('Open Office'),
      bar(
        phone('911', '911'),
        text('123456'),
        web(W('open')),
        social('https://www.facebook.example/open'),
        email('help@open.example'),
        map(M('1 Open Road')),
      ),
      details('Always open.'),
    ),
  ),
  untitled: page(open(null, bar(phone('2705550120')), details('No title.'))),
  leadIn: page(
    store('example.carrowel.alder', 'Carrowel, Fort Alder app'),
    set(hotline('Hotlines', [phoneItem('911', '911'), phoneItem('2705550121', 'Military Police')]), std('Charlie Office', 122)),
  ),
  wideLead: page(wide('2705550123', 'Police Desk'), br, set(std('Delta Office', 124))),
  intro: page(
    'The post has no emergency room; the nearest is ',
    mapLink(M('5 Hospital Way'), 'Hensley Regional, 5 Hospital Way', { barAttrs: true }),
    '.',
    br,
    set(std('Echo Office', 125)),
  ),
  notePage: page(
    note('Before you call', 'Write to ', webLink(W('mail'), 'the office'), '.'),
    ...open(title('Noted Office'), bar(phone('2705550126')), details('Text.')),
  ),
  centredNotes: page(
    centred('Local hospitals:', br, webLink(W('hospitals'), 'list', { transition: true })),
    set(std('Foxtrot Office', 127)),
    centred(b('Call '), telLink('2705550128', '270-555-0128')),
  ),
  sectioned: page(
    title('Hotlines'),
    set(std('Golf Office', 129), std('Hotel Office', 130)),
    title('Behavioral Health'),
    set(std('India Office', 131), std('Juliet Office', 132)),
  ),
  sectionedOneSet: page(set(title('First'), std('Kilo Office', 133), h2('Second'), std('Lima Office', 134))),
  phoneListPage: page(div(phoneList(phoneItem('2705550135', 'Chaplain on duty'), phoneItem('2705550136', 'Chapel office')))),
  phoneListTitled: page(
    title('Whitcomb Hospital'),
    div(phoneList(phoneItem('2705550137', 'Information'), mapItem(M('650 Whitcomb Drive')), webItem(W('tricare'), 'TRICARE'))),
  ),
  plainText: page(
    b('Rules:'),
    ' register weapons within 72 hours.',
    br,
    br,
    i('Note:'),
    ' call ',
    telLink('2705550138', '555-0138'),
    '.',
    br,
    u('Storage:'),
    ' • locked',
  ),
  storePage: page(store('example.aspire.app', 'Aspire, Fort Poplar app')),
  composite: page(
    ...open(
      title('Legal Center'),
      bar(phone('2705550139'), map(M('9 Law Lane'))),
      p(
        ...label('u', 'Services:', 'wills'),
        br,
        br,
        phoneList(phoneItem('2705550140', [b('Claims'), br, 'Ext. 2'])),
        b(u('Topics:')),
        nestedSet('d', card('Wills', details('Bring ID.')), card('Claims', details('File within two years.'))),
      ),
    ),
  ),
  empty: [],
  joined: joined(set(std('Mike Office', 141), std('November Office', 142), std('Oscar Office', 143)), 2),
  special: page(
    set(
      card(
        'Hotline in a p',
        p(
          listview([
            phoneItem('2705550144', 'Crisis Line', { hrefOnly: true }),
            phoneItem('2705550145', 'Line without icon', { noIcon: true }),
          ]),
        ),
      ),
      card(
        'Group of schools',
        div(
          nestedSet(
            'd',
            std('Elementary', 146),
            card(
              'High Schools',
              nestedSet('g', std('North High', 147), std('South High', 148), br, 'Both high schools share one bus office.'),
            ),
          ),
        ),
        br,
        'Call the district for more.',
      ),
      card(
        'Worship',
        listview([divider('Sunday'), listLine('9:00 a.m. Protestant, Main Chapel'), listLine('11:00 a.m. Catholic Mass')], ['role']),
      ),
      card(
        'Dental Links',
        linkList([W('dental'), 'Dental program for families'], [W('retiree'), 'Retiree dental']),
        details('Enrolment by phone.'),
      ),
      card(
        'Staff',
        div(
          gridB(
            block('a', [b(u('Staff'))], true),
            block('b', [b(u('Room'))], true),
            block('c', [b(u('Phone Number'))], true),
            block('a', ['Counselor'], true),
            block('b', ['Bldg 4'], true),
            block('c', [telLink('2705550149', '555-0149'), '/', telLink('2705550150', '0150')], true),
          ),
          'Call ahead.',
          br,
          br,
        ),
      ),
      card(
        'Utilities',
        fullWidth(
          'Residents call their city.',
          br,
          gridA(
            block('a', [wide('2705550151', 'Hensley')]),
            block('b', [wide('2705550152', 'Marrowfield')]),
            block('a', [wide('2705550153', 'Tolliver County')]),
            block('b', []),
          ),
        ),
      ),
      card(
        'Clinic',
        bar(phone('2705550154', 'Primary'), map(M('1 North Street'), 'North Street'), map(M('2 South Street'), 'South Street')),
        details('Two places.'),
      ),
      card(
        'Fire Department',
        bar(
          phone('911', '911'),
          phone('2705550155', 'Information'),
          divider('Station 1'),
          phone('2705550156'),
          divider('Station 2'),
          map(M('12 Station Road')),
        ),
        details('Stations.'),
      ),
      card(
        'Fellowship',
        bar(web(W('aa'))),
        bar(bareMap(M('3 Chapel Street'), 'Main Chapel')),
        bar(bareMap(M('4 Hall Street'), 'Hall 4')),
        details('Meetings.'),
      ),
      card(title('Medical Group'), 'Family Advocacy Program', bar(phone('2705550157')), details('Subtitle card.')),
      card('Chapels', details(label('plain', 'Sunday:', '10:00 a.m.'))),
      card('Police', bar(phone('911', '911'), phone('2705550158', wrap('Non-Emergency Desk')))),
      card('Empty p', bar(phone('2705550159')), p()),
      card(
        title(u('Drug Testing'), br, 'Prevention Office'),
        bar(phone('2705550160'), email('prevention@army.example', 'Email', { noTransition: true })),
        details(label('b', 'Note:', 'Bring ID.'), lines('Line one', 'Line two'), bullets('first', ['second ', b('bold')])),
      ),
      card('Button link', div(...label('b', 'Desk:', buttonLink('2705550161')))),
      fiveButtons,
    ),
  ),
};

/** Where each fixture is shown in the browser tests: any content page slot will do. */
export const FIXTURE_PAGES: Record<string, string> = Object.fromEntries(
  Object.keys(FIXTURES).map((k, n) => [
    k,
    [
      'ANasa',
      'ANcri',
      'ANdv',
      'ANsah',
      'CYSa',
      'CYSbt',
      'CYSc',
      'CYSrps',
      'CYSscs',
      'CYSssts',
      'CYSsn',
      'CYSytc',
      'Cam',
      'Ccc',
      'Ccf',
      'Ccs',
      'Ccfmi',
      'Ccm',
      'Cdg',
      'Cpc',
      'SP',
    ][n]!,
  ]),
);

/**
 * Passes on the Node type from the builders, which is not the DOM's Node; inside this module the
 * imported name hides a global one. The word type matters: type imports are erased before the code
 * runs, so a plain export would name a binding that does not exist at run time.
 */
export type { Node };
