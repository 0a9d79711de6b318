/*
 * Checks the content of one base in two ways: as parsed markup and as the running app shows it in
 * a browser. The base, its validation reports and its page ids are loaded once at the top, and the
 * static tests compare counts, phone numbers, map addresses and repeated cards with figures
 * written out here. The browser tests share one page, which the before hook opens and points at a
 * base, and they move through it in pairs of openEntry and back, returning before the next entry
 * is opened. The expected figures are tied to the content, so an edit to a page can need a
 * matching edit here.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { validateBase } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { isBar, isCard, isEl, isSet, parse, textOf, type VEl } from '../src/format/validate.ts';
import { back, chooseBase, head, lastOpened, openApp, openEntry, session, type Session } from './browser.ts';
import { bodyOf, kids, markupOf, pagesOf } from './content-helpers.ts';
import { copiesByTitle, titlesAtTwoPlaces, titlesWithTwoNumbers } from './titles.ts';

/**
 * Top-level await finishes the load before any test is registered, so the constants below can be
 * computed from it and shared by the static tests.
 */
const lindmere = await loadBase('lindmere');
const { text, root, cardOf } = pagesOf(lindmere);
const reports = validateBase(lindmere);
const ids = lindmere.pages.map(([id]) => id);
/**
 * The pages in base order up to and including MScas. The slice depends on that order, so moving a
 * page across MScas changes the totals below. If the id were absent, indexOf would give -1, the
 * slice would be empty and the counts would fail.
 */
const FIRST_SHARE = ids.slice(0, ids.indexOf('MScas') + 1);

test('the travel page nests three levels of cards', () => {
  // Depth counts from zero, so 2 means a card inside a card inside a card. A page with no cards
  // would give -Infinity, because Math.max gets no arguments.
  const deepest = (id: string) => Math.max(...reports.get(id)!.cards.map((k) => k.depth));
  assert.deepEqual(['ISt', 'Csg', 'MScas', 'MSt'].map(deepest), [2, 1, 1, 1], 'the travel page nests three levels of cards');
});

// ---- counts the content states ---------------------------------------------------------------

/** Each bar's labels, per page. */
function bars(id: string): string[][] {
  // Collects bars in document order, one array of labels per bar. The walk goes down through every
  // element that is not a bar and stops at a bar, whose first child must be the list holding the
  // buttons.
  const out: string[][] = [];
  const walk = (e: VEl) => {
    for (const k of e.c.filter(isEl)) {
      if (isBar(k)) out.push((k.c[0] as VEl).c.filter(isEl).map((li) => textOf(li)));
      else walk(k);
    }
  };
  walk(parse(text.get(id)!).root);
  return out;
}
/**
 * Counts the entries for which the test function holds; most of the figures in the next test come
 * from it.
 */
const count = <T>(xs: T[], f: (x: T) => boolean) => xs.filter(f).length;

test('bars and buttons add up to the counts of each share', () => {
  // One entry per bar over the first share, so 314 is the number of bars, not of buttons.
  const first = FIRST_SHARE.flatMap(bars);
  assert.equal(first.length, 314);
  // The shapes listed add up to 268 of the 314 bars. The other 46 have rarer combinations that
  // only the total above covers, so a new shape shows up there first.
  const shapes: [string, number][] = [
    ['Phone,Map', 96],
    ['Phone,Website,Map', 85],
    ['Website', 26],
    ['Primary,Secondary,Map', 24],
    ['Phone,Website', 15],
    ['Map', 8],
    ['Phone', 6],
    ['Primary,24/7 Helpline,Map', 4],
    ['Primary,Secondary,Website,Map', 4],
  ];
  // The whole label list is compared in order, so a bar with Phone, Website and Map does not also
  // count as one with Phone and Map.
  for (const [shape, n] of shapes)
    assert.equal(
      count(first, (b) => b.join(',') === shape),
      n,
      shape,
    );
  // Flattened to single buttons, so labels are now counted whatever bar they stand in.
  const labels = first.flat();
  // These overlap with the shapes above: the three listed shapes that start with Primary give 24 +
  // 4 + 4 = 32 of its 40, and the other 8 stand in bars of unlisted shapes. Labels must match
  // whole, so "24/7" leaves out "24/7 Helpline".
  const labelled: [string, number][] = [
    ['Primary', 40],
    ['Secondary', 32],
    ['Tertiary', 3],
    ['24/7', 9],
    ['24/7 Helpline', 9],
    ['Casualty Operations', 2],
    ['Caualty Operations', 1],
    ['Mortuary Affairs', 2],
    ['Motuary Affairs', 1],
    ['Memorial Affairs', 3],
    ['After Hours (On-Call Cell)', 2],
    ['After Hours (SDO)', 2],
    ['POC', 2],
  ];
  for (const [l, n] of labelled)
    assert.equal(
      count(labels, (x) => x === l),
      n,
      l,
    );

  // The later shares, by the buttons each gives in total.
  const shares: [
    pages: string[],
    phones: number,
    labelledPhones: number,
    webs: number,
    labelledWebs: number,
    maps: number,
    mails: number,
  ][] = [
    [['MSd', 'MSo', 'MSp', 'MSt', 'MSwh'], 29, 19, 17, 2, 6, 0],
    [['MTea', 'MTiop', 'MTmb', 'MTmp', 'MTpp', 'MTp', 'MTra', 'MTrs'], 25, 12, 19, 6, 21, 2],
    [['MTs', 'MTu', 'MTvs', 'MTvam', 'MTww'], 40, 8, 23, 0, 19, 4],
    [['Rrl', 'Rtl'], 16, 0, 15, 0, 15, 0],
    [['SSRers', 'SSRma', 'SSRre', 'SSRws', 'SP'], 31, 15, 14, 2, 20, 0],
  ];
  for (const [pages, phones, lp, webs, lw, maps, mails] of shares) {
    // The census runs on a shallow copy of the base that holds just this share's pages, so the
    // shared object stays as loaded. An id in the table that matches no page is dropped by the
    // filter and shows up only as a lower count.
    const c = census({ ...lindmere, pages: lindmere.pages.filter(([id]) => pages.includes(id)) }).buttons;
    // Labelled phones are counted in the first figure and again in the second, and social links
    // likewise in both web figures. In the first row, 29 phones with 19 labelled leaves 10 plain
    // ones. A kind that a share lacks is undefined in the census, hence the zero defaults.
    const got = [
      (c.Phone ?? 0) + (c['labelled phone'] ?? 0),
      c['labelled phone'] ?? 0,
      (c.Website ?? 0) + (c['labelled website'] ?? 0) + (c.social ?? 0),
      (c['labelled website'] ?? 0) + (c.social ?? 0),
      c.Map ?? 0,
      c.mail ?? 0,
    ];
    assert.deepEqual(got, [phones, lp, webs, lw, maps, mails], pages[0]);
  }
  // Picks the pages by id prefix instead of by list. There are no zero defaults here, so all four
  // kinds must be present.
  const sp = census({ ...lindmere, pages: lindmere.pages.filter(([id]) => id.startsWith('SSR') || id === 'SP') }).buttons;
  assert.deepEqual([sp.Primary, sp.Secondary, sp.Tertiary, sp.social], [6, 4, 1, 2]);

  // E-mail buttons: seven in the first share, thirteen in all, five bars write them without transition.
  const mails = [...reports].flatMap(([id, r]) =>
    r.links
      .filter((l) => l.kind === 'mail' && l.el.attrs.some(([k]) => k === 'data-icon'))
      .map((l) => [id, l.el.attrs.some(([k]) => k === 'data-transition')] as const),
  );
  // A mail link counts as a button when it carries data-icon, which keeps plain inline addresses
  // out of these figures.
  assert.equal(
    count(mails, ([id]) => FIRST_SHARE.includes(id)),
    7,
  );
  // Agrees with the share table above: 7 in the first share, plus 2 and 4 in the two later shares
  // that have mail buttons.
  assert.equal(mails.length, 13);
  // One id is listed per button, not per page, and in the order of the reports, so a second such
  // button on a page would repeat its id here.
  assert.deepEqual(
    mails.filter(([, tr]) => !tr).map(([id]) => id),
    ['IShl', 'ISta', 'MTra', 'MTu', 'MTww'],
  );
});

test('details labels: underlined on the first share, the hours label plain from dental care on', () => {
  const firstText = FIRST_SHARE.map((id) => text.get(id)!).join('');
  // The tags on both sides make the match exact: "Services:" does not count inside "Prevention
  // Services:", and a label without its colon is a different label. The label goes into the
  // pattern unescaped, so one with parentheses or other pattern characters would need escaping
  // first.
  const underlined = (label: string, html = firstText) => (html.match(new RegExp(`<u>${label}</u>`, 'g')) ?? []).length;
  const rows: [string, number][] = [
    ['Hours of Operation:', 151],
    ['Hours of operation:', 16],
    ['Hours:', 4],
    ['Services:', 160],
    ['Prevention & Intervention Services:', 14],
    ['Prevention and Intervention Services:', 9],
    ['Intervention and Treatment Services:', 4],
    ['Prices:', 4],
    ['Areas of Responsibility:', 4],
    ['Education & Prevention Services:', 3],
    ['Education and Intervention Services:', 3],
    ['Transition Services:', 3],
    ['Prevention Services:', 2],
    ['Education Services:', 2],
    ['Airport Code:', 2],
  ];
  for (const [label, n] of rows) assert.equal(underlined(label), n, label);
  // Five with the colon, and the parenting page's one without it.
  assert.equal(underlined('Education and Prevention Services:'), 5);
  assert.equal(underlined('Education and Prevention Services'), 1);
  // MScas is the last page of the first share but already has the plain label, so all 151
  // underlined ones counted above come from the pages before it. The loop at the end extends the
  // rule to the pages after it.
  const clinics = text.get('MScas')!;
  assert.equal(underlined('Hours of Operation:', clinics), 0);
  assert.match(clinics, /<br><br>Services: /);
  for (const id of ids.slice(ids.indexOf('MScas') + 1)) assert.equal(underlined('Hours of Operation:', text.get(id)!), 0, id);
});

test('values: numbers, short codes, map addresses and inline links that dial what they show', () => {
  const links = [...reports.values()].flatMap((r) => r.links);
  const tel = links.filter((l) => l.kind === 'tel');
  // The complete list of links that dial 911, by label and in page order; adding or rewording one
  // changes the result.
  assert.deepEqual(
    tel.filter((l) => l.value === '911').map((l) => l.label),
    ['911', 'Emergency Assitance911', 'Emergency'],
  );
  // Numbers of other lengths pass untested. An eleven-digit one must be 18, two digits, 5550 and
  // three digits: 18005550170 splits into 18, 00, 5550 and 170.
  assert.ok(
    tel.every((l) => l.value.length !== 11 || /^18\d{2}5550\d{3}$/.test(l.value)),
    'eleven digits only for toll-free lines',
  );
  assert.deepEqual(
    links.filter((l) => l.kind === 'sms').map((l) => l.value),
    ['555153'],
  );
  const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
  assert.ok(
    maps.every((m) => /,VA\+\d{5}$/.test(m)),
    'postal state code and ZIP',
  );
  // Keeps the last two comma-separated parts, the town and the state with ZIP.
  // "Building+90,90+Tailwind+Boulevard,Lindmere+Air+Force+Base,VA+23665" becomes
  // "Lindmere+Air+Force+Base,VA+23665".
  const places = new Set(maps.map((m) => m.split(',').slice(-2).join(',')));
  for (const p of ['Fort+Linden,VA+23628', 'Lindmere+Air+Force+Base,VA+23665', 'Fort+Bracken,VA+23459']) assert.ok(places.has(p), p);
  assert.ok(links.filter((l) => l.kind === 'web').every((l) => l.value.startsWith('https://')));
  // Inline phone links show the number they dial: in full, locally, by its last four digits, or with an extension.
  for (const l of tel.filter((x) => x.el.attrs.length === 1)) {
    // The extension is shown to the reader but is not part of the comparison, so it is cut off
    // before the digits are collected.
    const shown = l.label.replace(/ ext\. [\d/]+$/, '');
    // A label with letters in it cannot be compared digit by digit; the spelled appointment line
    // is therefore checked on its own after the loop.
    if (/[A-Za-z]/.test(shown)) continue;
    const digits = shown.replace(/\D/g, '');
    // A label of 555-0150 gives 5550150, which is the end of 18005550150. The minimum of four
    // digits matters because every string ends with the empty string, so a label without digits
    // would otherwise pass.
    assert.ok(l.value.endsWith(digits) && digits.length >= 4, `${l.label} dials ${l.value}`);
  }
  assert.ok(
    tel.some((l) => l.label === '1-888-TRACAPPT (555-0101)' && l.value === '18885550101'),
    'the spelled appointment line',
  );
});

test('the air base and Fort Bracken map to their own streets', () => {
  // A set, because several cards can map to the same address and the test is about which addresses
  // occur, not how often.
  const away = new Set(
    [...reports.values()]
      .flatMap((r) => r.links)
      .filter((l) => l.kind === 'map' && /,(Lindmere\+Air\+Force\+Base|Fort\+Bracken),/.test(l.value))
      .map((l) => l.value),
  );
  // The list is complete, so a new address at either place has to be added here. It must stand in
  // plain string order, not numeric order: "Building+1201" comes before "Building+15".
  assert.deepEqual([...away].sort(), [
    'Building+100,100+Headquarters+Avenue,Lindmere+Air+Force+Base,VA+23665',
    'Building+1040,1040+Tailwind+Boulevard,Lindmere+Air+Force+Base,VA+23665',
    'Building+1100,1100+Dunecrest+Avenue,Fort+Bracken,VA+23459',
    'Building+1103,1103+Ash+Avenue,Lindmere+Air+Force+Base,VA+23665',
    'Building+1201,1201+Ash+Avenue,Lindmere+Air+Force+Base,VA+23665',
    'Building+15,45+Windsock+Avenue,Lindmere+Air+Force+Base,VA+23665',
    'Building+25,25+Contrail+Boulevard,Lindmere+Air+Force+Base,VA+23665',
    'Building+256,256+Contrail+Boulevard,Lindmere+Air+Force+Base,VA+23665',
    'Building+485,485+Contrail+Boulevard,Lindmere+Air+Force+Base,VA+23665',
    'Building+90,90+Tailwind+Boulevard,Lindmere+Air+Force+Base,VA+23665',
    'Fire+Station+1,38+Aileron+Avenue,Lindmere+Air+Force+Base,VA+23665',
  ]);
  assert.match(cardOf('MTp', 5), /Building 90, 90 Tailwind Boulevard/);
  assert.match(text.get('MTp')!, /210 Palisade Avenue \(from the main gate, follow Lindmere Boulevard and turn left on Palisade Avenue\)/);
});

test('a card that sends the reader to a line gives its number', () => {
  const cases: [id: string, n: number, sentence: string][] = [
    ['Ccmh', 7, 'referrals to local services. Call 1-800-555-0150 at any hour.</p>'],
    ['Ccmh', 9, 'for confidential counseling. Call 1-800-555-0161.</p>'],
    ['Ccmh', 2, 'emergency messages to deployed service members through the national line, 1-800-555-0158.'],
    ['Ccm', 2, 'emergency messages to deployed service members through the national line, 1-800-555-0158.'],
    ['Ccc', 2, 'Book it through the SFL-TAP center, 757-555-0139; spouses are welcome.'],
  ];
  // Where the expected sentence ends in a closing paragraph tag, it must also be the last thing in
  // its paragraph; the others may be followed by more text.
  for (const [id, n, sentence] of cases) assert.ok(cardOf(id, n).includes(sentence), `${id} ${n}`);
  // The two national cards of the mental-health page keep their website-only bar.
  const ccmh = bars('Ccmh');
  // Cards are numbered from 1 but the bars from 0, so cards 7 and 9 are entries 6 and 8. That
  // pairing holds as long as the cards before them contribute one bar apiece.
  assert.deepEqual([ccmh[6], ccmh[8]], [['Website'], ['Website']]);
});

test('the abuse-reporting lines read alike on every hotline list', () => {
  // Joins each link's text and the number it dials into one string, so a right name on a wrong
  // number fails as surely as a wrong name.
  const rows = (id: string) => [...cardOf(id, 1).matchAll(/href="tel:(\d+)"[^>]*>([^<]*)</g)].map((m) => `${m[2]} ${m[1]}`);
  const lines = [
    'Fort Linden Abuse Reporting Line (Duty Hours) 7575550135',
    'Fort Linden Abuse Reporting Line (After Hours) 7575550136',
    'Fort Linden Military Police (24/7) 7575550100',
  ];
  // Order counts: the three local lines come first, then the two lines that this page has in
  // addition. The other two pages must have the three local lines and nothing more.
  assert.deepEqual(rows('ANcri'), [
    ...lines,
    'Virginia Child Protective Services Hotline (24/7) 18885550103',
    'DoD Child Abuse and Safety Violation Hotline (24/7) 18005550170',
  ]);
  for (const id of ['ANdv', 'ANsah']) assert.deepEqual(rows(id), lines, id);
});

// ---- recurring cards ---------------------------------------------------------------------------

/** The top-level card set of a page, parsed. */
const setOf = (id: string): VEl => kids(root(id)).find(isSet)!;
/**
 * Returns the markup of a card's element child number k, skipping text nodes. As used below, 0 is
 * the title, 1 the bar and 2 the details.
 */
const part = (card: string, k: number) => {
  const c = parse(card).root.c.filter(isEl)[0]!;
  return markupOf(c.c.filter(isEl)[k]!);
};

// Cards that are one markup on every page that shows them are in the table of recurring cards (bases.ts).

test('variants of a recurring card differ exactly where their pages say', () => {
  // The parenting page shows the family advocacy card open, its one label without the colon.
  assert.equal(text.get('CYSrps'), bodyOf(cardOf('ANdv', 3)).replace('Services:</u>', 'Services</u>'));
  // The substance-abuse page writes one weekday otherwise, and drops the fellowship's map button.
  assert.equal(cardOf('Csa', 1), cardOf('ANasa', 1).replace('Thursday:', 'Thurs.:'));
  // Removes a single list item, the first Map button, and requires the rest of the card to be
  // identical.
  assert.equal(cardOf('Csa', 3), cardOf('ANasa', 3).replace(/<li><a href="#" onClick="mapping\([^)]*\);"[^>]*>Map<\/a><\/li>/, ''));
  // Replacing text that is not there changes nothing, so the weekday comparison above would also
  // pass for two identical cards. This line makes sure the variant really differs.
  assert.notEqual(cardOf('Csa', 1), cardOf('ANasa', 1));
  // The behavioral health clinic keeps its title and bar on the clinics and suicide pages, not its details.
  for (const [id, n] of [
    ['MScas', 3],
    ['SP', 3],
  ] as const) {
    for (const k of [0, 1]) assert.equal(part(cardOf(id, n), k), part(cardOf('Ccbt', 1), k), `${id} ${k}`);
    assert.notEqual(part(cardOf(id, n), 2), part(cardOf('Ccbt', 1), 2));
  }
  // The women's health and optometry pages show their clinic card's details open, under another bar.
  const detailsOf = (h: string) => h.slice(h.lastIndexOf('</ul></div>') + '</ul></div>'.length).replace(/<\/div>$/, '');
  // The details are what follows the last list-and-div ending, which closes the bar, minus the
  // card's own closing div. Details that themselves contained that ending would be cut too late,
  // so the helper suits cards with simple text below the bar.
  assert.equal(detailsOf(text.get('MSwh')!), detailsOf(cardOf('MScas', 23)));
  assert.equal(detailsOf(text.get('MSo')!), detailsOf(cardOf('MScas', 8)));
  assert.notEqual(bars('MSwh')[0]!.join(), 'Primary,Map');
  // Lines that the pages say dial one number.
  const dial = (h: string) => [...h.matchAll(/href="tel:(\d+)"/g)].map((m) => m[1]);
  // A set of size 1 means that all phone links in the card dial the same number; a card with no
  // phone link would give 0 and fail.
  assert.deepEqual(new Set(dial(cardOf('ANasa', 5))).size, 1);
  assert.equal(dial(cardOf('ANasa', 2))[1], dial(cardOf('ANasa', 1))[0], 'prevention "Secondary" is the clinic');
  assert.equal(dial(cardOf('ANasa', 4))[0], dial(cardOf('ANasa', 2))[0], 'drug testing dials prevention "Primary"');
  assert.deepEqual(new Set(dial(cardOf('Cam', 3))).size, 1);
  assert.equal(dial(text.get('CPSgc')!)[0], dial(text.get('CPSpx')!)[0]);
  assert.equal(dial(cardOf('FSso', 1))[0], dial(cardOf('ETf', 2))[0]);
  assert.equal(dial(cardOf('SP', 5))[0], dial(cardOf('SP', 4))[1]);
  assert.equal(dial(cardOf('ANdv', 4))[0], dial(cardOf('ANdv', 3))[1]);
  // The full list is compared with a list of at most one number, so this page may not dial
  // anything beyond the first line of the legal page. The next assertion works the same way.
  assert.deepEqual(dial(text.get('IScp')!), dial(text.get('ISl')!).slice(0, 1));
  assert.deepEqual(dial(text.get('Fcfp')!), dial(cardOf('Fpff', 1)).slice(0, 1));
});

test('one line, one name: the victim advocates and the SHARP hotline read alike on every page', () => {
  const dial = (h: string) => [...h.matchAll(/href="tel:(\d+)"/g)].map((m) => m[1]);
  // The whole list of dialled numbers is compared, so each of these cards must have exactly one
  // phone link.
  for (const [id, n] of [
    ['ANdv', 4],
    ['ANsah', 5],
    ['SP', 5],
    ['Cam', 4],
  ] as const)
    assert.deepEqual(dial(cardOf(id, n)), ['6865550186'], `${id} ${n}`);
  for (const id of ['Ccm', 'Cpc', 'SP']) {
    // Searches by number and collects the names, the reverse of the card check above. The line
    // must appear once on the page's first card, under this exact name.
    const row = [...cardOf(id, 1).matchAll(/href="tel:7575550132"[^>]*>([^<]*)</g)].map((m) => m[1]);
    assert.deepEqual(row, ['Fort Linden SHARP Hotline (24/7)'], id);
  }
});

test('one title, one office: every copy of a card maps to one building and a one-number card dials one line', () => {
  const copies = copiesByTitle(lindmere);
  assert.deepEqual(titlesAtTwoPlaces(copies), {});
  assert.deepEqual(titlesWithTwoNumbers(copies), {});
  // The two empty results above would also come from a grouping that found no copies at all. This
  // title shows that copies are found: three cards on three pages, recorded as page id and card
  // number, with one number between them.
  const erp = copies.get('ACS Employment Readiness Program (ERP)')!;
  assert.deepEqual(
    erp.map((c) => [c.at, c.numbers]),
    [
      ['Ccc 2', ['7575550111']],
      ['ETevs 1', ['7575550111']],
      ['MTea 1', ['7575550111']],
    ],
  );
});

test('support groups: each group is one paragraph with its links inside, the mothers’ club three', () => {
  // Searches depth first and returns the first card set in document order, or undefined if there
  // is none. It is needed because the inner set sits somewhere below the card, not directly in it.
  const firstSet = (e: VEl): VEl | undefined =>
    e.c
      .filter(isEl)
      .map((k) => (isSet(k) ? k : firstSet(k)))
      .find(Boolean);
  const families = setOf('Csg').c.filter(isEl).filter(isCard)[2]!;
  const groups = firstSet(families)!.c.filter(isEl).filter(isCard);
  const breaks = groups.map((g) => [textOf(g.c.filter(isEl)[0]!).trim(), (markupOf(g).match(/<br><br>/g) ?? []).length] as const);
  assert.equal(breaks.length, 19);
  // Two double breaks separate three paragraphs. The other 18 groups have none, which is what
  // makes them a single paragraph.
  assert.deepEqual(
    breaks.filter(([, k]) => k > 0),
    [['Peninsula Mothers’ Club', 2]],
  );
});

// ---- in the browser ------------------------------------------------------------------------------

let s: Session;
/**
 * Assigned in the before hook and shared by the browser tests, which therefore depend on running
 * one after another and on going back after each page.
 */
let page: Page;
before(async () => {
  s = await session();
  // The user agent makes the app see an Android phone, which fits the store address expected in
  // the first browser test.
  ({ page } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
  await chooseBase(page, 'Fort Linden');
});
after(() => s.close());

/**
 * A card without a class attribute counts as closed.
 */
const isOpen = async (card: ReturnType<Page['locator']>) => /\bf-open\b/.test((await card.getAttribute('class')) ?? '');

test('special page forms open from the home menu as they are written', async () => {
  await openEntry(page, 'ANsah');
  await page.locator('#ANsahP > a.ui-btn').click();
  assert.match(await lastOpened(page), /\/store\/apps\/details\?id=example\.carrowel\.lindmere$/);
  await back(page);

  await openEntry(page, 'ISpfd');
  const emergency = page.locator('#ISpfdP > a.ui-btn').first();
  assert.equal(await emergency.getAttribute('href'), 'tel:911');
  assert.match(await emergency.innerText(), /Emergency Assitance\s+911/);
  await back(page);

  await openEntry(page, 'ISl');
  assert.ok(await page.locator('#ISlP > h3').first().isVisible());
  assert.equal(await page.locator('#ISlP > ul .f-li-a').count(), 9);
  assert.equal(await page.locator('#ISlP > .f-set > .f-coll').count(), 8);
  // Looks at any depth inside the set, so a bar nested further down in one of the eight cards
  // would count too.
  assert.equal(await page.locator('#ISlP > .f-set .f-navbar').count(), 0, 'legal topics have no bars');
  await back(page);

  await openEntry(page, 'ISwr');
  assert.equal(await page.locator('#ISwrP .f-coll, #ISwrP .f-navbar, #ISwrP h3').count(), 0);
  assert.equal(await page.locator('#ISwrP a[href^="tel:"]').count(), 2);
  await back(page);

  await openEntry(page, 'MSahc');
  // nth counts from zero, so this is the second card. It is opened through its header before its
  // list is examined.
  const centre = page.locator('#MSahcP > .f-set > .f-coll').nth(1);
  await head(centre).click();
  const list = centre.locator('ul.f-listview');
  assert.equal(await list.locator('.f-li-a').count(), 42);
  assert.equal(await list.evaluate((u) => u.classList.contains('f-inset')), false, 'the clinic lines are not inset');
  assert.equal(await list.locator('.f-li-a b').count(), 2);
  await back(page);
});

test('nested card sets: three levels on the travel page, one accordion across the clinics’ sections', async () => {
  await openEntry(page, 'ISt');
  const airports = page.locator('#IStP > .f-set > .f-coll').nth(2);
  await head(airports).click();
  // This selector also matches cards deeper down, in document order, so index 1 is the second
  // inner card only while the first has no set of its own. The third level below uses direct-child
  // steps to avoid that.
  const international = airports.locator('.f-set > .f-coll').nth(1);
  await head(international).click();
  const third = international.locator('> .f-coll-body > .f-set > .f-coll');
  assert.equal(await third.count(), 6);
  await head(third.nth(3)).click();
  // Opening an inner card must not close the cards around it, so the state of all three levels is
  // read after the last click.
  assert.deepEqual([await isOpen(airports), await isOpen(international), await isOpen(third.nth(3))], [true, true, true]);
  assert.match((await head(third.nth(0)).getAttribute('class'))!, /ui-btn-g/, 'the airport’s own set keeps swatch g');
  assert.match((await head(international).getAttribute('class'))!, /ui-btn-d/);
  await back(page);

  await openEntry(page, 'MScas');
  // The selector spans all the sets directly on the page, so the index runs on across the three
  // headed sections, and 25 is the twenty-sixth card overall.
  const cards = page.locator('#MScasP > .f-set > .f-coll');
  assert.deepEqual(await page.locator('#MScasP > .f-set > h2').allInnerTexts(), [
    'Ancillary Services',
    'Additional Services',
    'Tidewater Military Health System',
  ]);
  await head(cards.nth(25)).click();
  const pharmacies = cards.nth(25).locator('.f-set > .f-coll');
  await head(pharmacies.nth(1)).click();
  assert.ok(await isOpen(cards.nth(25)), 'opening a pharmacy keeps the group open');
  assert.ok(await cards.nth(25).getByText('All pharmacy locations close').isVisible());
  await back(page);

  await openEntry(page, 'Csg');
  const families = page.locator('#CsgP > .f-set > .f-coll').nth(2);
  await head(families).click();
  const groups = families.locator('.f-set > .f-coll');
  // The same 19 groups that the static test counts in the markup of this page's third card.
  assert.equal(await groups.count(), 19);
  await head(groups.nth(12)).click();
  const link = groups.nth(12).locator('ul a[onclick^="openURL"]');
  assert.equal(await link.innerText(), 'Website');
  await link.click();
  assert.equal(await lastOpened(page), 'https://www.mothersnetwork-tidewater.example/');
  await back(page);
});

test('grids and the rarer buttons: phone grid, staff table, links without target, text and e-mail', async () => {
  await openEntry(page, 'MTu');
  const trash = page.locator('#MTuP > .f-set > .f-coll').nth(4);
  await head(trash).click();
  const wide = trash.locator('a.ui-btn[href^="tel:"]');
  // Buttons in one row share the same top edge, and rounding hides fractions of a pixel. The card
  // is opened first so that the buttons are laid out when measured.
  const tops = await wide.evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().top)));
  assert.equal(tops.length, 11);
  assert.deepEqual([tops[0] === tops[1], tops[1] === tops[2], tops[9] === tops[10]], [true, false, false], 'two to a row, the last alone');
  // Eleven buttons fill five rows of two and leave one over, whose neighbour cell is present but
  // empty.
  assert.equal(await trash.locator('.ui-block-b:empty').count(), 1);
  await back(page);

  await openEntry(page, 'MTmb');
  const table = page.locator('#MTmbP > .f-set > .f-coll').nth(2);
  await head(table).click();
  const cells = table.locator('.ui-grid-b > div');
  assert.equal(await cells.count(), 33);
  const rows = await cells.evaluateAll((d) => d.map((e) => Math.round(e.getBoundingClientRect().top)));
  // Cells 0 to 2 share a top edge and cell 3 starts the next row, so the 33 cells make eleven
  // rows. Index 32, checked next, is the last cell of the last row.
  assert.deepEqual([rows[0] === rows[2], rows[2] === rows[3]], [true, false], 'three cells to a row');
  assert.equal(await cells.nth(32).locator('a').count(), 0, 'the walk-in desk has no number');
  await back(page);

  await openEntry(page, 'MTpp');
  // These links have no href, so only their click handler can open the map; the click has to be
  // tried in the browser to see that it works.
  const office = page.locator('#MTppP a[onclick^="mapping"]:not([href])').first();
  await office.click();
  assert.match(await lastOpened(page), /destination=148\+Cordwainer\+Street,Harrow\+Point,VA\+23601$/);
  await back(page);

  await openEntry(page, 'MTvam');
  const crisis = page.locator('#MTvamP > .f-set > .f-coll').nth(5);
  await head(crisis).click();
  // The same value that the static test finds as the only text-message link in the whole base.
  assert.equal(await crisis.locator('a[href^="sms:"]').getAttribute('href'), 'sms:555153');
  await back(page);

  await openEntry(page, 'IShl');
  const lodging = page.locator('#IShlP > .f-set > .f-coll').nth(3);
  await head(lodging).click();
  assert.deepEqual(await lodging.locator('.f-navbar a').allInnerTexts(), ['Phone', 'Email', 'Website', 'Map']);
  // Anchored at both ends and with no question mark allowed before the @, so the link must be a
  // bare address without a subject or body added.
  assert.match((await lodging.locator('a[href^="mailto:"]').getAttribute('href'))!, /^mailto:[^?]+@[a-z.]+\.example$/);
  await back(page);
});
