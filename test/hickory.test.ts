/*
 * Pins the content of one base to exact counts of buttons, links and detail paragraphs, to the
 * numbers it dials, to the cards that recur across its pages, and to what a browser shows of them.
 * The base is loaded once, and the tests of its content read the node trees in roots or the links
 * collected in reports. A reference such as "Cbh:5" goes through item to one card's nodes, then
 * through parts to a title, buttons and details that can be compared. The last two tests share one
 * browser session, and each opens and closes its own context.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { loadBase } from '../src/bases/index.ts';
import { NUMBERS } from '../src/bases/hickory/offices.ts';
import { validateBase } from '../src/format/content.ts';
import { isBar, isCard, isEl, isSet, linkOf, textOf, type VNode } from '../src/format/validate.ts';
import { visiblePages } from '../src/catalogue.ts';
import { back, chooseBase, head, lastOpened, openApp, openEntry, session, topCards, type Session } from './browser.ts';
import { deep, kids, pagesOf, tally } from './content-helpers.ts';

/**
 * The load is awaited at the top level, so roots, reports and counted are ready before the first
 * test runs. They are shared by the tests, which must leave the nodes unchanged.
 */
const hickory = await loadBase('hickory');
const { roots } = pagesOf(hickory);
const reports = validateBase(hickory);
/** The dining page shows the concessions dining list; the counts leave the copy out. */
const counted = hickory.pages.filter(([id]) => id !== 'ISd');

/** The items of a page in page order: its top-level cards (title and body), or its open resource. */
function items(id: string): VNode[][] {
  // A page with a set yields one entry for each card directly in it, so headings between cards
  // take no number. A page without a set yields a single entry, the root's own children.
  const root = roots.get(id)!;
  const set = kids(root).find(isSet);
  return set
    ? kids(set)
        .filter(isCard)
        .map((c) => c.c)
    : [root.c];
}
/** Item N of a page ("Cbh:5"), or the open resource ("Cpc"). */
function item(ref: string): VNode[] {
  // Numbers start at 1: "Cbh:5" splits into "Cbh" and "5" and reads index 4. Without a number the
  // first entry is taken, which is the whole resource when the page has no set.
  const [id, n] = ref.split(':');
  const all = items(id!);
  return n ? all[Number(n) - 1]! : all[0]!;
}
/**
 * Serializes the node tree, not rendered markup, so two details are equal only if tags,
 * attributes, text and their order agree.
 */
const html = (nodes: VNode[]): string => JSON.stringify(nodes);

interface Parts {
  title: string;
  /** Kind, label and value of each bar button. */
  buttons: [kind: string, label: string, value: string][];
  details: string;
}
function parts(nodes: VNode[]): Parts {
  // Text nodes at the top level are dropped, the first element counts as the title, and the first
  // bar supplies the buttons. What remains is details, picked out by object identity, so a second
  // bar would land there instead of being lost.
  const els = nodes.filter(isEl);
  const bar = els.find(isBar);
  const buttons: Parts['buttons'] = bar
    ? deep(bar)
        .filter((a) => a.tag === 'a')
        .map((a): Parts['buttons'][number] => {
          // A link that cannot be read becomes an "error" entry with empty label and value, so it
          // keeps its place in the bar and the positions of the later buttons still line up.
          const l = linkOf(a);
          return 'error' in l ? ['error', '', ''] : [l.kind, l.label, l.value];
        })
    : [];
  return { title: textOf(els[0]!), buttons, details: html(els.filter((e) => e !== els[0] && e !== bar)) };
}

// ---- pages -------------------------------------------------------------------------------------

test("the provost marshal's page: one set, four headings among its cards; MSt ends with its bar", () => {
  // The provost marshal's page: one set, four headings among its cards, the first heading first.
  const set = kids(roots.get('ISpm')!)[0]!;
  // The set holds cards and headings side by side, so each kind is filtered out and checked by
  // itself: 14 cards here, then the four headings in page order.
  assert.equal(kids(set).filter(isCard).length, 14);
  assert.deepEqual(
    kids(set)
      .filter((k) => k.tag === 'h3')
      .map(textOf),
    ['Military Police', 'Civil Liaison', 'Crime Prevention', 'Traffic Offenses'],
  );
  assert.equal(kids(set)[0]!.tag, 'h3');
  // Cards without details: the bar is the card's last part; the open resource of MSt ends with its bar.
  assert.ok(isBar(kids(roots.get('MSt')!).at(-1)!));
});

// This counts pages offered in the menu, not pages with content. Ccm, for example, is hidden in
// the menu but still has cards that are compared below.
test('the menu of base 7 offers 79 pages', () => {
  assert.equal(visiblePages('hickory').length, 79);
});

// ---- counts of the provider ---------------------------------------------------------------------------

function barButtons(): { kind: string; label: string; value: string }[] {
  // Looks only inside bars: links in detail paragraphs and in phone lists are left out and are
  // counted by the test of inline links and lists. Buttons come in page order, one entry per
  // button, with repeats kept.
  return counted.flatMap(([id]) =>
    deep(roots.get(id)!)
      .filter(isBar)
      .flatMap((b) =>
        deep(b)
          .filter((a) => a.tag === 'a')
          .map((a) => {
            // An unreadable link is kept as kind "error". It would add a key to the tally of
            // kinds, so the first assertion on that tally fails instead of the button vanishing
            // from the counts.
            const l = linkOf(a);
            return 'error' in l ? { kind: 'error', label: '', value: '' } : l;
          }),
      ),
  );
}
test('every bar button label adds up to the label table', () => {
  const buttons = barButtons();
  // These four totals tie the tables together: the phone labels below add up to 736, the web
  // labels to 473 + 4 + 4 = 481, and the map labels to 488 + 1 = 489.
  assert.deepEqual(tally(buttons.map((b) => b.kind)), { tel: 736, web: 481, map: 489, mail: 1 });
  // Labels are compared letter for letter, so "After Hours" and "After hours", or "Phone (24/7)"
  // and "Phone(24/7)", are separate rows. Changing the spelling of one button moves a count from
  // one row to another.
  assert.deepEqual(tally(buttons.filter((b) => b.kind === 'tel').map((b) => b.label)), {
    Phone: 355,
    Secondary: 133,
    Primary: 130,
    Tertiary: 21,
    'Phone 24/7': 17,
    Reservations: 8,
    'Front Desk': 8,
    'Parent Central': 7,
    'After Hours': 7,
    'Toll-Free (24/7)': 5,
    Quaternary: 5,
    CYS: 4,
    CYSS: 3,
    'After hours': 3,
    'Toll-free (24/7)': 2,
    'Phone (24/7)': 2,
    'Phone, press 1 (24/7)': 2,
    Main: 2,
    Aviation: 2,
    Refills: 2,
    'Refills 1-800': 2,
    'Phone(24/7)': 2,
    'Toll-Free': 1,
    'Phone, press 1': 1,
    'Phone, ext. 6': 1,
    '24/7': 1,
    'Appointment Only': 1,
    'Main Line/Fluoroscopy Exams': 1,
    Mammography: 1,
    Ultrasound: 1,
    'Ultrasound Secondary': 1,
    'Computerized Tomography (CT)': 1,
    'CT Secondary': 1,
    'Nuclear Medicine': 1,
    'Primary, ext 6': 1,
    'Phone, ext 6': 1,
  });
  // Besides "Website": four buttons named for the veterans' affairs site and four for the transition program.
  assert.deepEqual(tally(buttons.filter((b) => b.kind === 'web').map((b) => b.label)), { Website: 473, 'VA Online': 4, TAP: 4 });
  assert.deepEqual(tally(buttons.filter((b) => b.kind === 'map').map((b) => b.label)), { Map: 488, 'Map for Scheduling': 1 });
});

test('map addresses: street, place, state and ZIP; 17 name the post alone, 14 a town', () => {
  // Each map button falls into exactly one group, so the three counts must add up to the number of
  // map buttons: 458 + 17 + 14 = 489.
  const where = barButtons()
    .filter((b) => b.kind === 'map')
    .map((b) => {
      // An address has exactly three parts, with state and ZIP sharing the last. One for the post
      // alone starts with a comma, so its first part is empty. That is tested first, because its
      // second part is also Fort+Hickory and it would otherwise count as a street on post.
      const p = b.value.split(',');
      assert.equal(p.length, 3, b.value);
      assert.match(p[2]!, /^MO\+\d{5}$/);
      return p[0] === '' ? 'post only' : p[1] === 'Fort+Hickory' ? 'street on post' : 'town';
    });
  assert.deepEqual(tally(where), { 'street on post': 458, 'post only': 17, town: 14 });
});

test('phone lists, inline links and the house style of details', () => {
  let lines = 0;
  const inline: string[] = [];
  const segments: string[] = [];
  const first: string[] = [];
  let singleBreaks = 0;
  let onSite = 0;
  for (const [id] of counted) {
    for (const e of deep(roots.get(id)!)) {
      // Only lists that carry attributes are taken as phone lists; a plain list adds nothing. The
      // count is of lines, not of lists.
      if (e.tag === 'ul' && e.attrs.length) lines += kids(e).length;
      // Past this point only paragraphs with content remain, so segments and first each gain one
      // entry per paragraph and their totals agree.
      if (e.tag !== 'p' || !e.c.length) continue;
      for (const a of deep(e).filter((x) => x.tag === 'a')) {
        const l = linkOf(a);
        inline.push('error' in l ? 'error' : l.kind);
      }
      assert.ok(
        e.c.every((x) => !isEl(x) || ['br', 'a'].includes(x.tag)),
        `${id}: details hold text, breaks and links only`,
      );
      // Each break becomes a newline before the text is read, so a double break separates segments
      // and a single one stays inside its segment. For example "Daily", break, break, "Services:
      // x" gives two segments.
      const segs = textOf({ tag: 'p', attrs: [], c: e.c.map((x) => (isEl(x) && x.tag === 'br' ? '\n' : x)) }).split('\n\n');
      segments.push(String(segs.length));
      // The double breaks went with the split, so the newlines left are single breaks. Segments
      // "A\nB" and "C" join to "A\nBC", which splits into two pieces and adds 1.
      singleBreaks += segs.join('').split('\n').length - 1;
      onSite += segs.filter((s) => s.startsWith('On-Site Services: ')).length;
      // Captures the label only if the first segment begins with it and a colon and space follow.
      // "Hours: Daily" gives "Hours", while "Daily" gives undefined and goes on to the test for
      // bare hours.
      const label = /^(Hours|Office|Appointment Hours): /.exec(segs[0]!)?.[1];
      first.push(
        label ??
          (/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Daily|Open 24|May - August)\b/.test(segs[0]!) ? 'bare' : 'text'),
      );
    }
  }
  assert.equal(lines, 5);
  assert.deepEqual(tally(inline), { tel: 19, web: 3, sms: 2, mail: 1 });
  // The three counts cover 255 + 271 + 2 = 528 paragraphs with content.
  assert.deepEqual(tally(segments), { '1': 255, '2': 271, '3': 2 });
  assert.equal(singleBreaks, 13);
  assert.equal(onSite, 10);
  // Only the four openings that give hours or an office are pinned, 256 + 45 + 3 + 2 = 306
  // paragraphs. The other 222 of the 528 fall under "text", which is not asserted.
  const hoursFirst = tally(first);
  assert.deepEqual([hoursFirst.Hours, hoursFirst.bare, hoursFirst.Office, hoursFirst['Appointment Hours']], [256, 45, 3, 2]);
});

test('the abuse hotline answers at all hours, and every row that dials it says so', () => {
  // Reads the collected links instead of bars, so a list line or an inline link that dials the
  // number is found too. The result keeps page order, and a new row that dials it must be added to
  // the expected list.
  const rows = counted.flatMap(([id]) =>
    reports
      .get(id)!
      .links.filter((l) => l.kind === 'tel' && l.value === '5735550112')
      .map((l) => `${id}: ${l.label}`),
  );
  assert.deepEqual(rows, ['ANcri: Fort Hickory Abuse Hotline (24/7)', 'ANdv: Fort Hickory Abuse Hotline (24/7)', 'CYSytc: 24/7']);
});

test('the lines of the post: each written once, own toll-free lines outside the national block', () => {
  // An entry of NUMBERS is either one line or an array of lines; both are flattened into one list,
  // so a repeat inside an array is caught as well as one between entries.
  const values = Object.values(NUMBERS).flatMap((v) => (Array.isArray(v) ? v : [v])) as string[];
  assert.equal(new Set(values).size, values.length, 'no line twice');
  // Eleven digits mark a toll-free line written with its leading 1. The pattern covers 18005550150
  // to 18005550199, the block kept for national services, so an own line there could not be told
  // from a national one.
  for (const n of values.filter((v) => v.length === 11)) assert.doesNotMatch(n, /^18005550(1[5-9]\d)$/, n);
  // Every number that a button, list line or inline link dials is one of them, a national line, or 911.
  const dialled = new Set(
    counted.flatMap(([id]) =>
      reports
        .get(id)!
        .links.filter((l) => l.kind === 'tel')
        .map((l) => l.value),
    ),
  );
  // A dialled number missing from NUMBERS is allowed only if it is 911 or in the national block. A
  // mistyped local number therefore fails here, and the message shows the number.
  const others = [...dialled].filter((n) => !values.includes(n));
  for (const n of others) assert.match(n, /^(18005550(1[5-9]\d)|911)$/, n);
});

// ---- recurring cards ---------------------------------------------------------------------------------------

// Items that show one and the same card are in the table of recurring cards (bases.ts).

// Items that show the same card but for one thing, and that thing.
const BUT_FOR: [a: string, b: string, differs: ('title' | 'details' | 'buttons' | 'labels' | 'map' | 'web')[]][] = [
  ['ANasa:7', 'Cam:2', ['map']],
  ['ANasa:8', 'CYSytc:6', ['map']],
  ['ANasa:6', 'ISpm:5', ['map']],
  ['ANsah:4', 'ISpm:11', ['map']],
  ['ANdv:3', 'ANasa:7', ['details']],
  ['ANdv:2', 'ANcri:2', ['labels']],
  ['ANsah:6', 'ANcri:2', ['labels']],
  ['ANdv:8', 'CYSrps:3', ['details']],
  ['ANsah:3', 'Ccm:9', ['web']],
  ['ANsah:7', 'ANdv:7', ['buttons']],
  ['CYSc:1', 'CYSssts:1', ['labels']],
  ['CYSc:3', 'CYSssts:5', ['labels']],
  ['CYSrps:4', 'CYSytc:14', ['details']],
  ['CYSrps:6', 'CYSytc:16', ['buttons']],
  ['CYSrps:7', 'CYSytc:17', ['web']],
  ['CYSssts:2', 'CYSytc:7', ['web']],
  ['CYSssts:6', 'MScas:10', ['map']],
  ['CYSssts:10', 'CYSsn:2', ['web']],
  ['CYSssts:13', 'ETevs', ['map']],
  ['CYSytc:1', 'Rrl:1', ['map']],
  ['CYSytc:4', 'Rrl:4', ['map']],
  ['CYSytc:12', 'Ccc:6', ['buttons']],
  ['CYSssts:5', 'Rrl:11', ['map']],
  ['Cca:10', 'Cdg:10', ['buttons']],
  ['Ccc:1', 'MTea:2', ['map', 'labels']],
  ['Ccc:2', 'ETae:6', ['map']],
  ['Ccc:8', 'ETae:11', ['map']],
  ['Cbh:9', 'ETrt:6', ['map']],
  ['Cbh:11', 'Rrl:32', ['map']],
  ['ETae:3', 'FStessil', ['map']],
  ['ETae:7', 'ISpm:12', ['map']],
  ['ETf:2', 'ETf:3', ['title']],
  ['Cca:2', 'Cca:3', ['title']],
  ['Cca:2', 'Cca:9', ['title']],
  ['FSdee', 'ISid', ['map']],
  ['Fcfp', 'Fwm:1', ['web']],
  ['Fpff:2', 'Rrl:13', ['map']],
  ['ISgx:1', 'CPSit:9', ['map']],
  ['ISta:2', 'CPSit:15', ['map']],
  ['ISpfd:6', 'ISpm:7', ['map']],
  ['ISpfd:7', 'ISpm:6', ['map']],
  ['ISpfd:8', 'ISpm:8', ['map']],
  ['ISpm:2', 'ISpm:9', ['map']],
  ['ISpfd:15', 'ISpm:10', ['map']],
  ['ISs:14', 'ISpm:13', ['map']],
  ['ISl:10', 'MTiop:3', ['web']],
  ['MScas:19', 'MSp', ['web']],
  ['MTmp:9', 'ISps:1', ['map']],
  ['SP:8', 'SSRma:1', ['map']],
];

/** What two items differ in: title, details, the buttons themselves, or a button's label, number, web or map address. */
function differences(a: Parts, b: Parts): string[] {
  // Collects names in a set, so several buttons that differ in the same way are reported once.
  const out = new Set<string>();
  if (a.title !== b.title) out.add('title');
  if (a.details !== b.details) out.add('details');
  // Buttons are compared by position, which means something only when both bars have the same
  // kinds in the same order. A bar of tel, web, map against one of tel, map stops here with
  // "buttons", plus any title or details difference already found.
  if (a.buttons.map(([k]) => k).join() !== b.buttons.map(([k]) => k).join()) return [...out, 'buttons'];
  a.buttons.forEach(([kind, label, value], i) => {
    const [, otherLabel, otherValue] = b.buttons[i]!;
    if (label !== otherLabel) out.add('labels');
    // A different phone number is reported as "number", a word that the type of BUT_FOR does not
    // admit. No pair can therefore be listed as differing in its number, and such a difference
    // fails the test.
    if (value !== otherValue) out.add(kind === 'tel' ? 'number' : kind);
  });
  return [...out];
}

test('recurring cards differ only where they should', () => {
  // The match is exact both ways: a new difference fails, and so does a listed one that has gone.
  // Both sides are sorted because the table's order is free, as in ['map', 'labels'], and the row
  // is copied first so that sorting leaves the table alone.
  for (const [a, b, differs] of BUT_FOR)
    assert.deepEqual(differences(parts(item(a)), parts(item(b))).sort(), [...differs].sort(), `${a} and ${b}`);
  // The six survivor-outreach cards share one bar and one details paragraph on three pages.
  const outreach = ['Cca:2', 'Cca:3', 'Cca:4', 'Cca:6', 'Cca:7', 'Cca:9', 'FSso:1', 'FSso:8'].map((r) => parts(item(r)));
  // Title is left out because it may differ from card to card; one distinct string means that
  // buttons and details agree throughout.
  assert.equal(new Set(outreach.map((p) => JSON.stringify([p.buttons, p.details]))).size, 1);
  // Cards that share values on the dining list.
  const dining = (n: number) => parts(item(`CPSfsd:${n}`)).buttons;
  // Takes the first button of the kind and returns its value. A card without such a button makes
  // the lookup throw, so a lost button fails the test too.
  const value = (n: number, kind: string) => dining(n).find(([k]) => k === kind)![2];
  // Phone and map are joined into one string, so the five cards must agree on the pair and not
  // just on each value by itself.
  assert.equal(new Set([1, 4, 9, 10, 15].map((n) => value(n, 'tel') + value(n, 'map'))).size, 1);
  assert.equal(new Set([1, 2, 4, 5, 8, 9, 10, 13, 15, 16, 17].map((n) => value(n, 'web'))).size, 1);
  assert.equal(value(6, 'web'), value(11, 'web'));
  assert.equal(value(7, 'map'), value(12, 'map'));
  // Each pair gives a card's number on CPSfsd and the number of its counterpart on CPSit.
  // Inserting a card on either page shifts the numbers after it, and these pairs must follow.
  for (const [fsd, it] of [
    [1, 1],
    [5, 13],
    [7, 33],
    [8, 36],
    [11, 39],
    [12, 40],
    [13, 42],
    [17, 44],
  ] as const) {
    assert.equal(parts(item(`CPSfsd:${fsd}`)).title, parts(item(`CPSit:${it}`)).title);
    // The phone must be the first button of the CPSit card, while on CPSfsd it is looked up by
    // kind.
    assert.equal(value(fsd, 'tel'), parts(item(`CPSit:${it}`)).buttons[0]![2]);
  }
  // Every chapel card maps one address and opens the religious support office's site.
  const chapel = ['SSRre:1', 'SSRre:2', 'SSRre:3', 'SSRre:4', 'SSRre:5', 'SSRre:6', 'SSRma:1', 'SSRma:2'].map(
    (r) => parts(item(r)).buttons,
  );
  // The last button is joined whole, so kind, label and address must all agree, not only the
  // address.
  assert.equal(new Set(chapel.map((b) => b.at(-1)!.join())).size, 1);
  const sites = new Set([...chapel, ...items('SSRws').map((i) => parts(i).buttons)].map((b) => b.find(([k]) => k === 'web')![2]));
  assert.equal(sites.size, 1);
});

test('concessions, dining, recreation and worship run in the order of their titles', () => {
  for (const id of ['CPSit', 'CPSfsd', 'Rrl', 'SSRws']) {
    const titles = items(id).map((i) => parts(i).title.toLowerCase());
    // The comparison goes by character codes of the lowercased titles, not by a locale, so it
    // gives the same order on every machine. A copy is sorted, since sorting in place would make
    // both sides the same array.
    assert.deepEqual(
      titles,
      [...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
      id,
    );
  }
});

// ---- in Chromium -----------------------------------------------------------------------------------------------

let s: Session;
// The session is started once for the whole file, even for the tests that do not use it. The
// closing hook tolerates an unset session, so a failed start is not followed by a second error.
before(async () => (s = await session()));
after(() => s?.close());

test('Fort Hickory in Chromium: the sectioned page, an open resource and a hidden page', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  await chooseBase(page, 'Fort Hickory');
  await openEntry(page, 'ISpm');
  const set = page.locator('#ISpmP > .f-set');
  assert.deepEqual(await set.locator('> h3').allInnerTexts(), ['Military Police', 'Civil Liaison', 'Crime Prevention', 'Traffic Offenses']);
  assert.equal(await set.locator('> .f-coll').count(), 14);
  // Opens the first card and then the fourteenth. The next assertion finds only the fourteenth
  // open, so opening one card must close the other.
  await head(topCards(page, 'ISpmP').nth(0)).click();
  await head(topCards(page, 'ISpmP').nth(13)).click();
  assert.deepEqual(await set.locator('> .f-coll.f-open .f-coll-head').allInnerTexts(), ['Accident Reporting']);
  // A click on a section heading must not act on the cards: the one open card stays open.
  await set.locator('> h3').first().click();
  assert.equal(await set.locator('> .f-coll.f-open').count(), 1);
  assert.ok(await set.locator('> h3').last().isVisible());
  await back(page);

  await openEntry(page, 'MSt');
  const slot = page.locator('#MStP');
  assert.ok(await slot.locator('> h3').isVisible());
  assert.equal(await slot.locator('.f-coll').count(), 0);
  // Checks in the rendered page what the first test checks in the node tree: the open resource
  // ends with its bar.
  assert.equal(await slot.evaluate((e) => e.lastElementChild!.classList.contains('f-navbar')), true);
  await back(page);

  // Ccm has no menu entry for base 7; its page fills when shown, as the hidden pages of every base do.
  assert.equal(await page.locator('#homemenu a[href="#Ccm"]').evaluate((a) => a.closest('li')!.style.display), 'none');
  await context.close();
});

test('Fort Hickory in Chromium: the buttons of its special bars and lists', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Hickory');

  // The e-mail button between the phone buttons and the website.
  await openEntry(page, 'ANasa');
  // Locator positions start at 0, while the references used with item start at 1, so nth(3) is
  // card ANasa:4. The card is opened before its buttons are read.
  await head(topCards(page, 'ANasaP').nth(3)).click();
  assert.deepEqual(await topCards(page, 'ANasaP').nth(3).locator('.f-navbar a').allInnerTexts(), [
    'Primary',
    'Secondary',
    'Email',
    'Website',
    'Map',
  ]);
  assert.match(
    (await page.locator('#ANasaP .f-coll.f-open .f-navbar a[data-icon="mail"]').getAttribute('href'))!,
    /^mailto:[^@]+@[^@]+\.example$/,
  );
  await back(page);

  // A map button that is not labeled "Map" maps like one that is; one that names the post alone.
  await openEntry(page, 'Ccc');
  await head(topCards(page, 'CccP').nth(0)).click();
  // Matches the exact label inside the open card only, so a plain "Map" button or a button of a
  // closed card cannot be clicked by mistake.
  await page.locator('#CccP .f-coll.f-open a:text-is("Map for Scheduling")').click();
  assert.match(
    await lastOpened(page),
    /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=\d+\+Mercer\+Street,Fort\+Hickory,MO\+\d{5}$/,
  );
  await back(page);
  await openEntry(page, 'ISid');
  // ISid is an open resource, so its bar is a direct child of the page and no card has to be
  // opened first. The address it opens begins with a comma because it has no street.
  await page.locator('#ISidP > .f-navbar a[data-icon="location"]').click();
  assert.match(await lastOpened(page), /destination=,Fort\+Hickory,MO\+\d{5}$/);
  // The inline web link at the end of the details opens its own address.
  const link = page.locator('#ISidP > p a');
  await link.click();
  assert.equal(await lastOpened(page), await link.innerText());
  await back(page);

  // Ten buttons in one bar, every one shown.
  await openEntry(page, 'MScas');
  await head(topCards(page, 'MScasP').nth(31)).click();
  const radiology = page.locator('#MScasP .f-coll.f-open .f-navbar a');
  // The count includes buttons that are present but hidden, so the loop after it checks that each
  // one can be seen.
  assert.equal(await radiology.count(), 10);
  for (const a of await radiology.all()) assert.ok(await a.isVisible());
  await back(page);

  // The suicide prevention hotline list: two lines, the first the emergency number.
  await openEntry(page, 'SP');
  await head(topCards(page, 'SPcontent').nth(0)).click();
  const rows = page.locator('#SPcontent .f-coll.f-open .f-li-a');
  assert.deepEqual(await rows.allInnerTexts(), ['Police/Emergency', 'On-Call Chaplain 24/7']);
  assert.equal(await rows.first().getAttribute('href'), 'tel:911');
  // This card has a phone list in place of a bar, which is why its lines do not enter the button
  // counts above.
  assert.equal(await page.locator('#SPcontent .f-coll.f-open .f-navbar').count(), 0);
  await context.close();
});
