import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contents } from '../src/bases/index.ts';
import vm from 'node:vm';
import {
  b,
  bar,
  br,
  card,
  details,
  email,
  hotline,
  map,
  open,
  phone,
  phoneItem,
  set,
  store,
  telLink,
  title,
  u,
  label,
  web,
  webLink,
  wide,
  wrap,
  joined,
  page,
  mapItem,
  bareMap,
  divider,
  text,
} from '../src/format/builders.ts';
import { renderPage, renderParts } from '../src/format/render.ts';
import { checkMap, checkTel, checkUrl, checkSms, checkMail, checkText } from '../src/format/values.ts';
import { validatePage } from '../src/format/validate.ts';
import { providerScript, validateBase, type BaseContent } from '../src/format/content.ts';
import { FIXTURES } from './fixtures.ts';

/**
 * The place the validator names in its messages and the state style it expects in map addresses.
 * Without as const the style would widen to string and no longer fit a parameter that takes
 * particular words.
 */
const ctx = { base: 'alder', page: 'T', stateStyle: 'full' as const };

test('renderer writes the exact markup of each form', () => {
  const M = '1+Main+St,Fort+Alder,Kentucky+42238';
  // Name, tree and exact markup. The whole string counts, including the order of attributes: the
  // first two wide buttons hold the same attributes and classes and differ just in how these are
  // arranged. The same goes for the semicolon after a handler, which mapping calls carry and
  // openURL calls have only when semi is set.
  const cases: [string, ReturnType<typeof page> | ReturnType<typeof joined>, string][] = [
    [
      'standard card in a set',
      page(
        set(
          card(
            'Office',
            bar(phone('2705550100'), web('https://a.example/x'), map(M)),
            details('Mon', label('u', 'Description of Services:', 'Help.')),
          ),
        ),
      ),
      '<div data-role="collapsible-set" data-inset="false" data-theme="g" data-content-theme="h"><div data-role="collapsible"><h3><div style="white-space:normal">Office</div></h3>' +
        '<div data-role="navbar" data-iconpos="top"><ul><li><a href="tel:2705550100" data-transition="none" data-theme="g" data-icon="phone">Phone</a></li>' +
        `<li><a href="#" onClick="openURL('https://a.example/x')" data-transition="none" data-theme="g" data-icon="cloud">Website</a></li>` +
        `<li><a href="#" onClick="mapping('${M}');" data-transition="none" data-theme="g" data-icon="location">Map</a></li></ul></div>` +
        '<p>Mon<br><br><u>Description of Services:</u> Help.</p></div></div>',
    ],
    [
      'two-line title, bold and plain labels',
      page(...card(title(u('Drug Testing'), br, 'Office'), details([b('Note:'), ' x', br, 'y']), details(label('plain', 'Hours:', '9'))).c),
      '<h3><div style="white-space:normal"><u>Drug Testing</u><br>Office</div></h3><p><b>Note:</b> x<br>y</p><p>Hours: 9</p>',
    ],
    ['bare heading', page(title.bare('Police')), '<h3>Police</h3>'],
    [
      'hotline list',
      page(hotline('Hotlines', [phoneItem('911', '911')])),
      '<div data-role="collapsible"><h3><div style="white-space:normal">Hotlines</div></h3><div><ul data-role="listview" data-inset="true" data-corners="false"><li data-icon="phone"><a href="tel:911" data-transition="none" data-theme="g" data-icon="phone">911</a></li></ul></div></div>',
    ],
    [
      'map item',
      page(mapItem(M)),
      `<li data-icon="location"><a href="#" onClick="mapping('${M}');" data-transition="none" data-theme="g" data-icon="location">Map</a></li>`,
    ],
    [
      'store button',
      page(store('example.app', 'Carrowel, Fort Alder app')),
      `<a href="#" onClick="openURL('https://play.google.com/store/apps/details?id=example.app')" data-transition="none" class="ui-btn ui-btn-g ui-corner-all">Carrowel, Fort Alder app</a>`,
    ],
    [
      'wide phone buttons',
      page(wide('2705550101', 'Desk'), wide('2705550101', 'Desk', 'hrefFirst'), wide('2705550101', 'Desk', 'noIcon')),
      '<a class="ui-btn ui-btn-g ui-icon-phone ui-btn-icon-right" href="tel:2705550101">Desk</a><a href="tel:2705550101" class="ui-btn ui-btn-g ui-btn-icon-right ui-icon-phone">Desk</a><a class="ui-btn ui-btn-g" href="tel:2705550101">Desk</a>',
    ],
    [
      'inline links',
      page(
        telLink('2705550102', '555-0102'),
        webLink('https://a.example', 'site', { semi: true }),
        webLink('https://a.example', 'site', { transition: true }),
      ),
      `<a href="tel:2705550102">555-0102</a><a href="#" onClick="openURL('https://a.example');">site</a><a href="#" onClick="openURL('https://a.example')" data-transition="none">site</a>`,
    ],
    [
      'e-mail without transition, wrapped label, ui-btn map, divider',
      page(
        bar(
          email('a@b.example', 'Email', { noTransition: true }),
          phone('2705550103', wrap('Long label')),
          divider('Station 1'),
          bareMap(M, 'Hall'),
        ),
      ),
      '<div data-role="navbar" data-iconpos="top"><ul><li><a href="mailto:a@b.example" data-theme="g" data-icon="mail">Email</a></li><li><a href="tel:2705550103" data-transition="none" data-theme="g" data-icon="phone"><div style="white-space:normal">Long label</div></a></li><li data-role="list-divider">Station 1</li>' +
        `<a href="#" onClick="mapping('${M}');" data-transition="none" data-theme="g" data-icon="location" class="ui-btn">Hall</a></ul></div>`,
    ],
    [
      'open resource without title',
      page(open(null, bar(phone('911', '911')))),
      '<div data-role="navbar" data-iconpos="top"><ul><li><a href="tel:911" data-transition="none" data-theme="g" data-icon="phone">911</a></li></ul></div>',
    ],
    ['empty page', [], ''],
  ];
  for (const [name, p, want] of cases) assert.equal(renderPage(p), want, name);
  // Three cards split after the second. The first text holds A and B and lacks the closing tag of
  // the set; the second starts with C and ends with two closing tags, one for the card and one for
  // the set. Neither is complete markup by itself, so they have to be put together before a
  // browser parses them.
  const parts = renderParts(joined(set(card('A', details('a')), card('B', details('b')), card('C', details('c'))), 2));
  assert.equal(parts.length, 2);
  // A closed set would end in two closing tags, the card's and its own; here there is just the
  // card's.
  assert.ok(parts[0]!.endsWith('<p>b</p></div>') && !parts[0]!.endsWith('</div></div>'), 'the first text leaves the set open');
  assert.ok(parts[1]!.startsWith('<div data-role="collapsible"><h3>') && parts[1]!.endsWith('</div></div>'));
});

test('value checks: numbers, addresses and text', () => {
  // The checks return null for a good value and otherwise something that says what is wrong, so
  // null is the passing answer.
  const ok = (v: string | null) => v === null;
  // Each flag is already turned the right way, with a leading ! where the value must be refused,
  // so every row has to come out true. The rows go in pairs around a limit: ten digits pass and
  // nine fail, eleven pass with a leading 1 and fail with a leading 2. Quotes and backslashes are
  // refused in web addresses because these are written into a quoted handler. A host outside the
  // example domain passes when the caller lists it, as with the store.
  const cases: [string, boolean][] = [
    ['tel 2705550100', ok(checkTel('2705550100'))],
    ['tel 18005550100', ok(checkTel('18005550100'))],
    ['tel 911', ok(checkTel('911'))],
    ['tel empty', !ok(checkTel(''))],
    ['tel dashes', !ok(checkTel('270-555-0100'))],
    ['tel nine digits', !ok(checkTel('270555010'))],
    ['tel eleven not 1', !ok(checkTel('27055501001'))],
    ['tel blank', !ok(checkTel('270555010 '))],
    ['sms 123456', ok(checkSms('123456'))],
    ['sms 5 digits', !ok(checkSms('12345'))],
    // A text number is a six-digit short number, never a ten-digit line.
    ['sms fictional ten digits', !ok(checkSms('8385550152'))],
    ['sms real ten digits', !ok(checkSms('8382558255'))],
    ['sms seven digits', !ok(checkSms('5551530'))],
    ['sms letters', !ok(checkSms('55515a'))],
    ['sms eleven digits', !ok(checkSms('18385550152'))],
    ['mail', ok(checkMail('help@army.example'))],
    ['mail subject', !ok(checkMail('a@b.example?subject=x'))],
    ['mail real domain', !ok(checkMail('a@gmail.com'))],
    ['url', ok(checkUrl('https://home.army.example/alder/x?y=1&z=2'))],
    ['url http', !ok(checkUrl('http://a.example'))],
    ['url no scheme', !ok(checkUrl('www.a.example'))],
    ['url words', !ok(checkUrl('School Liaison'))],
    ['url quote', !ok(checkUrl("https://a.example/x');alert(1);('"))],
    ['url dquote', !ok(checkUrl('https://a.example/"x'))],
    ['url backslash', !ok(checkUrl('https://a.example/\\x'))],
    ['url real host', !ok(checkUrl('https://www.google.com'))],
    ['url leading blank', !ok(checkUrl(' https://a.example'))],
    ['url non-ASCII', !ok(checkUrl('https://a.example/caf\u00e9'))],
    ['url entity', !ok(checkUrl('https://a.example/?a=1&amp;b=2'))],
    ['store host allowed', ok(checkUrl('https://play.google.com/store/apps/details?id=x', ['play.google.com']))],
    ['map 3 parts', ok(checkMap('650+Whitcomb+Drive,Fort+Alder,Kentucky+42238', 'full'))],
    ['map building', ok(checkMap('Bldg+7,1+Plaza,Fort+Alder,Kentucky+42238', 'full'))],
    ['map two-word state', ok(checkMap('1+Main+St,Town,New+Mexico+88001', 'full'))],
    ['map postal', ok(checkMap('1+Main+St,Fort+Catalpa,TX+76544', 'postal'))],
    ['map installation only', ok(checkMap(',Fort+Catalpa,TX+76544', 'postal'))],
    ['map postal where full wanted', !ok(checkMap('1+Main+St,Fort+Alder,KY+42238', 'full'))],
    ['map blank', !ok(checkMap('1 Main St,Fort+Alder,Kentucky+42238', 'full'))],
    ['map apostrophe', !ok(checkMap("O'Hara+St,Town,Kentucky+42238", 'full'))],
    ['map ampersand', !ok(checkMap('A&B,Town,Kentucky+42238', 'full'))],
    ['map no zip', !ok(checkMap('1+Main+St,Town,Kentucky', 'full'))],
    ['map blank after comma', !ok(checkMap('1+Main+St, Town,Kentucky+42238', 'full'))],
    ['map six parts', !ok(checkMap('a,b,c,d,e,Kentucky+42238', 'full'))],
    ['map hash', !ok(checkMap('1+Main#2,Town,Kentucky+42238', 'full'))],
    ['text', ok(checkText('Soldiers & families, “ready” — 24/7'))],
    ['text ref', !ok(checkText('R&amp;R'))],
    ['text legacy ref', !ok(checkText('a &copy b'))],
    ['text tag', !ok(checkText('a <b'))],
    ['text newline', !ok(checkText('a\nb'))],
  ];
  for (const [name, good] of cases) assert.ok(good, name);
});

test('validator: every fixture form passes and is recognised', () => {
  // Expected form for each fixture, under the same key. The joined page counts as a plain card
  // set, because renderPage gives it back as one text and the split leaves no trace.
  const forms: Record<string, string> = {
    cardSet: 'cardSet',
    openResource: 'open',
    untitled: 'open',
    leadIn: 'leadIn',
    wideLead: 'leadIn',
    intro: 'leadIn',
    notePage: 'leadIn',
    centredNotes: 'leadIn',
    sectioned: 'sectioned',
    sectionedOneSet: 'sectioned',
    phoneListPage: 'phoneList',
    phoneListTitled: 'phoneList',
    plainText: 'plainText',
    storePage: 'store',
    composite: 'composite',
    empty: 'empty',
    joined: 'cardSet',
    special: 'cardSet',
  };
  for (const [name, p] of Object.entries(FIXTURES)) {
    // The validator is given the rendered text, not the tree, so this also shows that its parser
    // can read what the renderer writes. The fixture's name replaces the page ID, which puts it
    // into the messages.
    const r = validatePage(renderPage(p), { ...ctx, page: name });
    assert.deepEqual(r.errors, [], name);
    assert.equal(r.form, forms[name], name);
  }
  const special = validatePage(renderPage(FIXTURES.special!), ctx);
  // Depth 0 leaves out the school cards nested in the second card. The forms stand in the order of
  // the cards on the page: the heading over two lines is still standard, and an empty paragraph
  // after the bar counts as having no details.
  assert.deepEqual(
    special.cards.filter((c) => c.depth === 0).map((c) => c.form),
    [
      'hotline',
      'group',
      'schedule',
      'linkList',
      'grid',
      'grid',
      'multiLocation',
      'multiLocation',
      'multiLocation',
      'subtitle',
      'noBar',
      'noDetails',
      'noDetails',
      'standard',
      'noBar',
      'standard',
    ],
  );
});

test('validator: faults are reported with base, page and card', () => {
  // Each row carries one deliberate fault and a pattern for the message about it. Some patterns
  // include the card, or base, page and card together, because a message without the place would
  // be of little use in a base with many pages.
  const bad: [string, ReturnType<typeof page>, RegExp][] = [
    ['bar order', page(set(card('Desk', bar(map('1+A,Fort+Alder,Kentucky+42238'), phone('2705550100'))))), /card "Desk": bar order/],
    ['ordinals', page(set(card('Desk', bar(phone('2705550100', 'Secondary'), phone('2705550101', 'Primary'))))), /does not rise/],
    ['short number', page(set(card('Desk', bar(phone('555010'))))), /alder T card "Desk": phone number "555010"/],
    ['plain words', page(set(card('Liaison', bar(web('School Liaison'))))), /web address "School Liaison"/],
    ['quote in handler', page(set(card('Q', bar(web("https://a.example/');x('"))))), /handler|holds/],
    ['blank in map', page(set(card('Map', bar(map('1 A St,Fort+Alder,Kentucky+42238'))))), /map address/],
    ['layout whitespace', [set(card('W', details('a'))), '\n'], /whitespace/],
    ['character reference', page(set(card('R&amp;R', details('x')))), /character reference/],
    ['three breaks', page(set(card('B', details('a', [br, 'b'])))), /three line breaks/],
    ['card outside a set', page(card('Alone', details('x'))), /outside a card set/],
    ['long text number', page(set(card('Desk', bar(phone('2705550100'), text('2705550101'))))), /text number "2705550101"/],
    ['button without text', page(set(card('Desk', bar(phone('2705550100', ''))))), /link to "2705550100" has no text/],
    [
      'e-mail after the map',
      page(set(card('Desk', bar(phone('2705550100'), map('1+A,Fort+Alder,Kentucky+42238'), email('desk@army.example'))))),
      /card "Desk": bar order: "Email" stands after/,
    ],
  ];
  for (const [name, p, re] of bad) {
    const r = validatePage(renderPage(p), ctx);
    // One matching message is enough, since a single fault may break more than one rule. On
    // failure the messages that did come are printed.
    assert.ok(
      r.errors.some((e) => re.test(e)),
      `${name}: ${r.errors.join(' | ')}`,
    );
  }
});

test('validator: a map address in the other state style passes only where its base lists it', () => {
  // The state is a two-letter code, while ctx asks for the full name.
  const lodge = '1450+Pine+Bluff+Road,Tillman+Shoals,GA+30802';
  const p = renderPage(page(set(card('Lodge', bar(map(lodge))))));
  assert.ok(validatePage(p, ctx).errors.some((e) => /two-letter|written out in full/.test(e)));
  // The exception is the exact address, not the state or the town, so another address in the same
  // style would still be reported.
  assert.deepEqual(validatePage(p, { ...ctx, otherStateStyle: [lodge] }).errors, []);
});

/**
 * Runs a base's provider script in a context of its own and returns what it filled, which globals
 * it added and a way to call its function. The parameter of call is unknown so that tests can also
 * pass undefined or a number.
 */
function runProvider(c: BaseContent) {
  const filled: [string, string][] = [];
  // The recorder is the sole thing the script finds beyond the language's built-ins. Its pairs are
  // created on this side of the context, which matters for strict deepEqual: arrays made inside
  // the context have another prototype and would not compare equal.
  const sandbox: Record<string, unknown> = { Folio: { fill: (id: string, html: string) => filled.push([id, html]) } };
  vm.createContext(sandbox);
  // Names present before the run, here just Folio. Variables and functions declared with var or
  // function at the top of the script become properties of the sandbox, so the difference
  // afterwards shows what the script leaves behind as globals.
  const before = new Set(Object.keys(sandbox));
  vm.runInContext(providerScript(c), sandbox);
  const added = Object.keys(sandbox).filter((k) => !before.has(k));
  return { filled, added, call: (id: unknown) => (sandbox[c.word + 'DATA'] as (x: unknown) => unknown)(id) };
}

test('provider script: one global, exact page IDs, the text of its own page into its own slot', () => {
  const c: BaseContent = {
    word: 'fixture',
    stateStyle: 'full',
    pages: [
      ['ANasa', FIXTURES.cardSet!],
      ['SP', FIXTURES.openResource!],
      ['CPSit', FIXTURES.joined!],
      ['ANit', []],
    ],
  };
  const p = runProvider(c);
  assert.deepEqual(p.added, ['fixtureDATA']);
  // Loading the script must only define the function; a fill at this point would come before
  // anyone asked for the page.
  assert.equal(p.filled.length, 0, 'nothing runs at load');
  // The first four names exist on every plain object, so a lookup that did not check for own keys
  // would find something for them. The others are near misses in case or with a trailing blank,
  // pages that belong to the shell, and values that are not strings.
  for (const id of [
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'anasa',
    'ANASA',
    'ANasa ',
    '',
    'about',
    'page1',
    'selection',
    undefined,
    1,
  ])
    assert.equal(p.call(id), undefined);
  assert.equal(p.filled.length, 0, 'unknown page IDs change nothing');
  p.call('ANasa');
  p.call('SP');
  p.call('CPSit');
  p.call('ANit');
  // The slot is usually the page ID with a P added, but SP goes into SPcontent. The page without
  // content is in the list too: it still gets its fill call.
  assert.deepEqual(
    p.filled.map(([id]) => id),
    ['ANasaP', 'SPcontent', 'CPSitP', 'ANitP'],
  );
  assert.equal(p.filled[0]![1], renderPage(FIXTURES.cardSet!));
  // In the script the joined page may stand in two pieces, but fill must receive them in one call,
  // as the first piece alone leaves its set open.
  assert.equal(p.filled[2]![1], renderPage(FIXTURES.joined!), 'the joined page is inserted as one text');
  assert.equal(p.filled[3]![1], '');
  // A page ID listed twice is refused while the script is built, before one entry could silently
  // hide the other.
  assert.throws(
    () =>
      providerScript({
        ...c,
        pages: [
          ['ANasa', []],
          ['ANasa', []],
        ],
      }),
    /filled twice/,
  );
});

test('provider scripts are ASCII, and every page inserts exactly its rendered text', () => {
  // The added page holds an accented letter, a curly quote and an emoji, so the test does not
  // depend on the real bases containing such characters. The emoji lies beyond the 16-bit range
  // and takes two code units, which an escape made for single units must handle as a pair.
  for (const c of [
    ...contents,
    {
      word: 'fixture',
      stateStyle: 'full',
      pages: [['ANasa', page(set(card('Caf\u00e9 \u2019s \u{1F600}', bar(phone('9105550100')))))]],
    } as BaseContent,
  ]) {
    // The class includes control characters, so line breaks in the script are allowed; what it
    // rules out is any character from \x7f upwards.
    assert.match(providerScript(c), /^[\x00-\x7e]*$/, c.word);
    const p = runProvider(c);
    for (const [id] of c.pages) p.call(id);
    // The counterpart of the ASCII check: dropping or replacing a character would satisfy that one
    // but fail here, where the text that arrives must equal the rendered page. The calls were made
    // in page order, so the two lists line up.
    assert.deepEqual(
      p.filled.map(([, html]) => html),
      c.pages.map(([, t]) => renderPage(t)),
      c.word,
    );
  }
});

test('build check: a bad value fails with base, page and card named', () => {
  const c: BaseContent = { word: 'alder', stateStyle: 'full', pages: [['MTrs', page(set(card('Personnel Operations', bar(phone('')))))]] };
  // The reports are kept by page ID; they are flattened so that the count below covers the whole
  // base.
  const errors = [...validateBase(c).values()].flatMap((r) => r.errors);
  // One bad value must give one message, not a second one from another rule that trips over the
  // same button.
  assert.equal(errors.length, 1);
  // Anchored at the start, so the message has to open with base, page ID and card title, in that
  // order, before it says what is wrong.
  assert.match(errors[0]!, /^alder MTrs card "Personnel Operations": phone number ""/);
});
