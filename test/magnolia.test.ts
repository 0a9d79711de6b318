// Fort Magnolia's content: its pages as the card format reads them, and the base browsed in Chromium.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { slotOf, type BaseContent } from '../src/format/content.ts';
import { isBar, isEl, isSet, parse, textOf, type LinkInfo, type VEl } from '../src/format/validate.ts';
import { visiblePages } from '../src/catalogue.ts';
import {
  session,
  openApp,
  chooseBase,
  openEntry,
  records,
  back,
  change,
  head,
  lastOpened,
  menuHrefs,
  shown,
  type Session,
} from './browser.ts';
import { bodyOf, deep, kids, linksIn, pagesOf, topCardsOf } from './content-helpers.ts';

/**
 * The await at the top level finishes loading before the tests below are registered, so they all
 * share this one loaded base; if loading fails, none of them runs.
 */
const magnolia: BaseContent = await loadBase('magnolia');
/**
 * text.get gives a page's markup and root its parsed tree. cardsOf gives each card as a string of
 * markup, which is why the tests parse a card again before they read its links.
 */
const { text, root, cardsOf } = pagesOf(magnolia);
/**
 * Takes the first child element as the title, so the argument must be the card itself and not the
 * root that parse puts around it.
 */
const titleOf = (card: VEl) => textOf(kids(card)[0]!);
/** A card's bar labels in order, by the card's position on its page. */
const barOf = (id: string, n: number): string[] => {
  // Positions count from 1, as in the BARS table below: barOf('Cdg', 2) reads index 1.
  const card = topCardsOf(root(id))[n - 1]!;
  return kids(card)
    .filter(isBar)
    .flatMap((b) => linksIn(b).map((l) => l.label));
};
/** ISd repeats CPSfsd; the counts leave it out. */
const counted = magnolia.pages.filter(([id]) => id !== 'ISd');

test("the labels of the bars' phone buttons add up", () => {
  // Only links inside bars are gathered here; phone links in the details paragraphs are counted in
  // the next test.
  const labels = counted.flatMap(([id]) =>
    deep(root(id))
      .filter(isBar)
      .flatMap((e) =>
        linksIn(e)
          .filter((l) => l.kind === 'tel')
          .map((l) => l.label),
      ),
  );
  const count = (l: string) => labels.filter((x) => x === l).length;
  // The labels come from phone links alone, so the 0 for Facebook says that no bar puts a phone
  // number under that label.
  assert.deepEqual(['Director', 'Toll-free', 'After Hours', 'After duty hours', 'Facebook'].map(count), [2, 1, 1, 1, 0]);
  // Sets compare without regard to order or number of uses, so this fails on a label outside the
  // seven and also when one of the seven is no longer used.
  assert.deepEqual(new Set(labels), new Set(['Phone', 'Primary', 'Secondary', 'Director', 'Toll-free', 'After Hours', 'After duty hours']));
});

test('details paragraphs: one or two segments, and the inline links the pages name', () => {
  const segments: number[] = [];
  const inline: LinkInfo[] = [];
  for (const [id] of counted) {
    const top = root(id);
    // A page with a set is measured card by card. A page without one counts as a single unit, and
    // its paragraph is looked for directly under the root.
    const units = kids(top).some(isSet) ? topCardsOf(top) : [top];
    for (const u of units) {
      const p = kids(u).find((e) => e.tag === 'p');
      if (!p) continue;
      // Writes the paragraph as a string, B for a line break and x for any other node. Text, two
      // breaks and text give xBBx, which splits at BB into 2 segments; one break gives xBx, which
      // stays 1.
      const seq = p.c.map((x) => (isEl(x) && x.tag === 'br' ? 'B' : 'x')).join('');
      segments.push(seq.split('BB').length);
      inline.push(...linksIn(p));
    }
  }
  // 125 and 85 make up the whole 210, so no paragraph has three segments or more.
  assert.deepEqual([segments.length, segments.filter((n) => n === 2).length, segments.filter((n) => n === 1).length], [210, 125, 85]);
  assert.deepEqual([inline.filter((l) => l.kind === 'tel').length, inline.filter((l) => l.kind === 'web').length], [28, 5]);
  assert.equal(inline.filter((l) => l.value === '911').length, 4);
  // Shown text of an inline phone link carries the number it dials.
  for (const l of inline.filter((x) => x.kind === 'tel')) {
    // Without its non-digits, 'MP desk 601-555-0100' becomes 6015550100, which must contain the
    // value dialled. The label may therefore hold words or further digits beside the number.
    assert.ok(l.label.replace(/\D/g, '').includes(l.value), `${l.label} dials ${l.value}`);
  }
  const ol = parse(text.get('Ccf')!).root;
  const items: string[] = [];
  for (const e of deep(ol)) if (e.tag === 'ol') items.push(...kids(e).map(textOf));
  assert.equal(items.length, 5);
});

test('a link that shows a name is not named again by the words before it', () => {
  // The victim advocacy card on both pages: its words lead into the link's name, then the number.
  const cases: [before: string, shown: string][] = [
    [' or the ', 'MP desk 601-555-0100'],
    ['. For emergency shelter, call ', 'Safe Harbor 769-555-0142'],
  ];
  for (const id of ['ANdv', 'ANsah']) {
    const t = text.get(id)!;
    // The dialled number is derived from the shown label by dropping every non-digit, so the table
    // states each number once and the link must both show it and dial it.
    for (const [before, shown] of cases)
      assert.ok(t.includes(`${before}<a href="tel:${shown.replace(/\D/g, '')}">${shown}</a>`), `${id}: ${shown}`);
    assert.doesNotMatch(t, /military police at <a|Safe Harbor shelter answers at <a/, id);
  }
});

test('map addresses: on post with the post ZIP, in town with the town ZIP; the towns’ offices mapped in town', () => {
  const maps = counted.flatMap(([id]) =>
    linksIn(root(id))
      .filter((l) => l.kind === 'map')
      .map((l) => l.value),
  );
  const onPost = maps.filter((m) => m.endsWith(',Fort+Magnolia,MS+39408'));
  // The comma before the town's name matters: it keeps the post, whose name also ends in Magnolia,
  // from matching as the town.
  const inTown = maps.filter((m) => /,(Magnolia,MS\+39409|Laurel\+Creek,MS\+39411)$/.test(m));
  // 173 and 13 add up to 186, and an address cannot end in two ZIPs at once, so each map link lies
  // either on post or in town.
  assert.deepEqual([maps.length, onPost.length, inTown.length], [186, 173, 13]);
  assert.deepEqual([onPost.filter((m) => m.includes(',Suite+')).length, inTown.filter((m) => m.includes(',Suite+')).length], [2, 1]);
});

test("runs of cards that repeat another page's", () => {
  // Whole pages and single cards that repeat another page's are in the tables of bases.ts.
  assert.deepEqual(cardsOf('MTra'), cardsOf('MTmp').slice(2));
  // Cards are compared as strings of markup, so an edit to one copy alone, even of a single
  // character, fails here. A card added at the front of ANasa would shift the slice and fail too.
  assert.deepEqual(cardsOf('Csa'), cardsOf('ANasa').slice(0, 3));
});

test('copies that differ do so only as their pages say', () => {
  const BARS: [string, number, string[]][] = [
    ['SSRma', 1, ['Phone', 'After duty hours', 'Website', 'Map']],
    ['Cdg', 2, ['Phone', 'Toll-free', 'Website', 'Map']],
    ['FSso', 2, ['Phone', 'Website', 'Map']],
    ['Cdg', 1, ['Phone', 'Website', 'Map']],
    ['FSso', 1, ['Phone', 'Facebook', 'Website', 'Map']],
    ['MTea', 3, ['Phone', 'Website', 'Map']],
    ['Ccc', 2, ['Primary', 'Secondary', 'Website', 'Map']],
    ['ETevs', 3, ['Phone', 'Email', 'Website', 'Map']],
    ['MTea', 1, ['Phone', 'Website', 'Email', 'Map']],
    ['ETae', 3, ['Phone', 'Email', 'Website', 'Map']],
    ['ETae', 4, ['Phone', 'Email', 'Website', 'Map']],
    ['ETf', 5, ['Phone']],
    ['MTmp', 1, ['Phone', 'Map']],
    ['ISta', 1, ['Phone', 'Map']],
    ['Rrl', 2, ['Phone', 'Website', 'Map']],
    ['Cli', 5, ['Phone', 'Website', 'Map']],
    ['ISpfd', 6, ['Phone', 'Map']],
    ['MSbh', 4, ['Phone', 'Website', 'Map']],
    ['MSahc', 1, ['Website', 'Map']],
    ['MSwh', 1, ['Primary', 'Secondary', 'Map']],
  ];
  // The order of the labels counts as well: ETevs card 3 has Email before Website, while MTea card
  // 1 has Website before Email.
  for (const [id, n, want] of BARS) assert.deepEqual(barOf(id, n), want, `${id} card ${n}`);
  // The one transition line on the employment page is the other copies' Primary line.
  const tel = (id: string, n: number) =>
    linksIn(parse(cardsOf(id)[n - 1]!).root)
      .filter((l) => l.kind === 'tel')
      .map((l) => l.value);
  // tel lists every phone link of the card in order, so this also demands that the employment card
  // has exactly one. The slice keeps the first of the other card's numbers, the one its bar calls
  // Primary.
  assert.deepEqual(tel('MTea', 3), tel('Ccc', 2).slice(0, 1));
  // The health center: one title, web and map address; its card dials the phone list's behavioral-health line.
  const rows = new Map(
    linksIn(parse(cardsOf('MSahc')[0]!).root)
      .filter((l) => l.kind === 'tel')
      .map((l) => [l.label, l.value]),
  );
  // If the label were missing from the phone list, rows.get would give undefined and the
  // comparison would fail, so the row's name is checked along with its number.
  assert.deepEqual(tel('MSbh', 4), [rows.get('Behavioral Health')]);
  const place = (html: string) =>
    linksIn(parse(html).root)
      .filter((l) => l.kind !== 'tel')
      .map((l) => l.value);
  // place leaves out the phone links and keeps the rest in order, so the two cards may dial
  // different numbers but must lead to the same addresses.
  assert.deepEqual(place(cardsOf('MSbh')[3]!), place(cardsOf('MSahc')[0]!));
  // Hotline lists: 8, 42 and 3 lines; 42 clinic lines dial 27 numbers, eleven of them the appointment line.
  const list = (id: string, n: number) =>
    linksIn(parse(cardsOf(id)[n - 1]!).root)
      .filter((l) => l.kind === 'tel')
      .map((l) => l.value);
  const clinic = list('MSahc', 1);
  // The first clinic row stands for the appointment line. With its 11 rows set aside, the other 31
  // rows share the remaining 26 numbers.
  assert.deepEqual(
    [list('ANcri', 1).length, clinic.length, new Set(clinic).size, clinic.filter((n) => n === clinic[0]).length],
    [8, 42, 27, 11],
  );
  const hot = list('ANcri', 1);
  // The first and third hotline rows dial one number and the second another, so a check for
  // duplicates must not drop the repeated row.
  assert.deepEqual([hot[0] === hot[2], hot[0] !== hot[1]], [true, true]);
  const sp = list('SP', 3);
  assert.deepEqual([sp.length, sp[0] === sp[1], sp[2]], [3, true, tel('MSbh', 3)[0]]);
  // Vehicle registration shown open sets its closing instruction in bold; the card does not.
  assert.ok(text.get('ISwr')!.includes('<b>') && !cardsOf('ISta')[1]!.includes('<b>'));
  // With the bold tags taken out, the page and the card's body must agree to the character, so a
  // change to the wording has to be made in both.
  assert.equal(text.get('ISwr')!.replace(/<\/?b>/g, ''), bodyOf(cardsOf('ISta')[1]!));
});

test('schools, colleges and recreation are listed in alphabetical order', () => {
  for (const id of ['CYSssts', 'ETae', 'Rrl']) {
    const titles = cardsOf(id).map((c) => titleOf(kids(parse(c).root)[0]!));
    // The sort works on a copy because sort reorders its array in place; without the copy, titles
    // would be compared with itself and pass in any order.
    assert.deepEqual(
      titles,
      [...titles].sort((a, b) => a.localeCompare(b)),
      id,
    );
  }
});

test('the preview menu offers 16 concessions pages that the base does not fill', () => {
  const filled = magnolia.pages.map(([id]) => id);
  const preview = visiblePages('magnolia', true);
  const unfilled = preview.filter((id) => !filled.includes(id));
  assert.equal(unfilled.length, 16);
  // The count alone would still hold if one concession were filled while some other page went
  // empty; the prefix rules that out.
  assert.ok(unfilled.every((id) => id.startsWith('CPS')));
});

// ---- in Chromium ------------------------------------------------------------------------------

let s: Session;
// The arrow returns the promise, so the runner waits for the session before the first test. The
// browser tests share it, but each opens a context of its own and closes it at the end.
before(async () => (s = await session()));
after(() => s.close());

/**
 * Finds the element that holds a page's content. Selectors that start from it with '>' reach its
 * direct children only, so cards nested deeper are not counted.
 */
const slot = (page: Page, id: string) => page.locator(`#${slotOf(id)}`);

test('Fort Magnolia in Chromium: its special forms open from the home menu and their buttons work', async () => {
  // The user-agent text matters to the result: it names Android, and the map button further down
  // is expected to give the Google Maps address that goes with it.
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Magnolia');

  // The health center: a bar of Website and Map over 42 phone rows.
  await openEntry(page, 'MSahc');
  const clinic = slot(page, 'MSahc').locator('> .f-set > .f-coll').first();
  await head(clinic).click();
  assert.deepEqual(await clinic.locator('.f-navbar a').allTextContents(), ['Website', 'Map']);
  const rows = clinic.locator('.f-li-a');
  assert.equal(await rows.count(), 42);
  assert.match((await rows.first().getAttribute('href'))!, /^tel:\d{10}$/);
  // openEntry starts from the home menu, so each visit ends by going back before the next entry is
  // opened.
  await back(page);

  // A card that opens to its action bar alone.
  await openEntry(page, 'Cli');
  const last = slot(page, 'Cli').locator('> .f-set > .f-coll').last();
  await head(last).click();
  assert.ok(await last.locator('.f-navbar').isVisible());
  assert.equal(await last.locator('p').count(), 0);
  await back(page);

  // The weight-management page: a phone link shown as a button inside its plain block.
  await openEntry(page, 'Fwm');
  // The locator is used without first(), so Playwright's strict mode makes the attribute read fail
  // if a second phone link turns up in the block.
  const button = slot(page, 'Fwm').locator('> div:not(.f-navbar) a[href^="tel:"]');
  assert.ok(await button.isVisible());
  assert.match((await button.getAttribute('class'))!, /ui-btn/);
  await back(page);

  // Survivor outreach: phone, then Facebook, website and map, each handing its address on.
  await openEntry(page, 'FSso');
  const sos = slot(page, 'FSso').locator('> .f-set > .f-coll').first();
  await head(sos).click();
  const buttons = sos.locator('.f-navbar a');
  assert.deepEqual(await buttons.allTextContents(), ['Phone', 'Facebook', 'Website', 'Map']);
  assert.match((await buttons.nth(0).getAttribute('href'))!, /^tel:601555\d{4}$/);
  // The phone button at index 0 is only read, not clicked. The other three are clicked in bar
  // order, so the last three records line up with the three patterns below.
  for (const k of [1, 2, 3]) await buttons.nth(k).click();
  const opened = (await records(page)).opened.slice(-3).map(([u]) => u);
  assert.match(opened[0]!, /^https:\/\/www\.facebook\.example\//);
  assert.match(opened[1]!, /^https:\/\/home\.army\.example\/magnolia\//);
  assert.match(
    opened[2]!,
    /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=4210\+Bienville\+Boulevard,Fort\+Magnolia,MS\+39408$/,
  );
  // Handing an address on must not move the app: the page that held the buttons is still the
  // active one.
  assert.equal(await page.evaluate(() => Folio.activePage()), 'FSso');
  await back(page);

  // The e-mail button between phone and website; an inline web link opens the address it shows.
  await openEntry(page, 'ETae');
  // nth counts from 0, so this is card 3, whose bar the BARS table gives as Phone, Email, Website,
  // Map; index 1 in that bar is therefore the e-mail button.
  const library = slot(page, 'ETae').locator('> .f-set > .f-coll').nth(2);
  await head(library).click();
  assert.match((await library.locator('.f-navbar a').nth(1).getAttribute('href'))!, /^mailto:[^?]+@army\.example$/);
  await back(page);
  await openEntry(page, 'ISvao');
  const states = slot(page, 'ISvao').locator('p a').nth(1);
  await states.click();
  // The link's text is a name, ' - ' and an address. The part after the separator must be exactly
  // what was opened.
  assert.equal(await lastOpened(page), (await states.innerText()).split(' - ')[1]);
  await context.close();
});

test("Fort Magnolia in Chromium: the preview's pages and hidden pages fill, other IDs change nothing", async () => {
  const { page, context } = await openApp(s, 'preview');
  await chooseBase(page, 'Fort Magnolia');
  // The preview's menu: 81 entries; every one whose page this base fills opens it filled.
  const offered = (await menuHrefs(page)).map((h) => h.slice(1));
  assert.equal(offered.length, 81);
  const filled = new Set(magnolia.pages.map(([id]) => id));
  const empty: string[] = [];
  for (const id of offered.filter((x) => filled.has(x))) {
    await change(page, id);
    // Empty pages are collected instead of failing at the first, so one run names them all.
    if (!(await slot(page, id).evaluate((e) => e.childNodes.length))) empty.push(id);
  }
  assert.deepEqual(empty, []);
  // The loop leaves a content page showing; page1 is brought back before openEntry is used again.
  await change(page, 'page1');
  // The concessions: the dining list fills, the shops stay empty.
  await openEntry(page, 'CPSfsd');
  assert.equal(await slot(page, 'CPSfsd').locator('> .f-set > .f-coll').count(), 18);
  await back(page);
  await openEntry(page, 'CPSbs');
  // An unfilled page must hold no node at all, not even white space or a notice.
  assert.equal(await slot(page, 'CPSbs').evaluate((e) => e.childNodes.length), 0);
  await back(page);
  for (const [id, cards] of [
    ['Ccm', 3],
    ['MSbh', 5],
    ['SP', 3],
  ] as const) {
    await change(page, id);
    assert.equal(await slot(page, id).locator('> .f-set > .f-coll').count(), cards, id);
  }
  await change(page, 'Ccf');
  await shown(page, 'Ccf');
  assert.equal(await slot(page, 'Ccf').locator('ol > li').count(), 5);
  const before = await page.evaluate(() => document.body.innerHTML.length);
  // The IDs include the app's own screens, such as page1 and selection, a page ID in lower case
  // (anasa beside ANasa) and one with text after it (SPcontent beside SP). The length of the
  // body's markup stands for the whole document here.
  await page.evaluate(() => ['about', 'page1', 'selection', 'ANit', 'CPSa', 'anasa', 'SPcontent'].forEach((id) => magnoliaDATA(id)));
  assert.equal(await page.evaluate(() => document.body.innerHTML.length), before);
  await context.close();
});

/**
 * Only tells the type checker about a global of the page. It exists in the browser alone, so it
 * may be called just inside page.evaluate.
 */
declare function magnoliaDATA(pageID: string): void;
