/*
 * Drives the app in a headless browser the way a person would, from choosing a base through the
 * home menu to the content pages, and compares what appears with the tables below and with
 * `EXPECTED`. The loop registers the same five tests for each entry of `contents`; the last test
 * checks details of one base. The tests share one browser and server, started in `before`, but
 * each opens its own context and closes it at the end, so open cards, history and recorded bridge
 * calls do not carry over. Tests that read `records` or `lastOpened` must open the app with
 * `bridge: true`.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  session,
  openApp,
  chooseBase,
  openEntry,
  records,
  shown,
  back,
  change,
  head,
  menuHrefs,
  placeOf,
  topCards,
  urlOf,
  lastOpened,
  directions,
  type Session,
} from './browser.ts';
import { contents } from '../src/bases/index.ts';
import { BASES } from '../src/registry.ts';
import { slotOf } from '../src/format/content.ts';
import { EXPECTED } from './bases.ts';

// Per base: pages to open from the home menu, what stands first in the slot, and how many top-level cards.
const SAMPLES: Record<string, [page: string, first: string, cards: number][]> = {
  alder: [
    ['CPSfsd', '.f-set', 33],
    ['ANsah', 'a.ui-btn', 10],
    ['ANcri', '.f-set', 3],
    ['Csa', '.f-set', 3],
    ['SSRws', '.f-set', 8],
    ['MSahc', 'h3', 0],
    ['CYSa', 'h3', 0],
  ],
  birch: [
    ['Rrl', '.f-set', 21],
    ['MSahc', '.f-set', 21],
    ['SP', 'h3', 0],
    ['CYSa', 'h3', 0],
    ['CPSfsd', '.f-set', 20],
  ],
  catalpa: [
    ['ANsah', 'a.ui-btn', 5],
    ['MSahm', 'a', 3],
    ['ISpfd', '.f-set', 2],
    ['MSd', '.f-set', 3],
    ['MTvs', 'a.ui-btn', 10],
    ['MTww', 'h3', 0],
  ],
};

// Per base: pages whose cards open one at a time, with two cards to open there (by position from 1, or by a text they hold).
const ONE_AT_A_TIME: Record<string, [page: string, first: number | string, second: number | string][]> = {
  alder: [['CPSfsd', 1, 2]],
  birch: [['Rrl', 1, 2]],
  catalpa: [['Rrl', 1, 2]],
  dogwood: [['CPSfsd', 1, 2]],
  lindmere: [['MScas', 1, 26]],
  hickory: [['CPSit', 1, 49]],
  magnolia: [['ISd', 1, 2]],
  poplar: [['FSit', 'Family Advocacy Program (FAP)', 'Sexual Harassment/Assault Response and Prevention (SHARP)']],
  rowan: [['CPSit', 1, 10]],
  sycamore: [['MScas', 18, 19]],
  tamarack: [
    ['CYSbt', 15, 28],
    ['FSfrg', 4, 5],
  ],
  willow: [['ANcri', 1, 5]],
};

/**
 * Set by the `before` hook, so it may be used inside test bodies only, not in the loop that
 * registers them.
 */
let s: Session;
before(async () => (s = await session()));
after(() => s.close());

// This loop runs while the module loads; each test body keeps its own `content`, `base` and `want`
// for when it runs later.
for (const content of contents) {
  // A word without a matching base leaves this undefined, and reading `base.name` for the first
  // title then stops the whole module from loading.
  const base = BASES.find((b) => b.word === content.word)!;
  const filledPages = new Set(content.pages.map(([id]) => id));
  const want = EXPECTED[content.word]!;
  // A row is read as page ID, form and number of top-level cards. The ID must be listed, as
  // callers index the result at once.
  const row = (id: string) => want.rows.find(([p]) => p === id)!;

  test(`${base.name}: sample pages open filled from the home menu`, async () => {
    const { page, context } = await openApp(s, 'index', { bridge: true });
    await chooseBase(page, base.name);
    for (const [id, first, cards] of SAMPLES[content.word] ?? []) {
      // A sample whose page has no content in this base is passed over without failing.
      if (!filledPages.has(id)) continue;
      await openEntry(page, id);
      const slot = page.locator(`#${slotOf(id)}`);
      // The leading `>` accepts direct children of the slot only, so a link or heading inside a
      // card cannot satisfy the check.
      assert.ok(await slot.locator(`> ${first}`).first().isVisible(), `${id} starts with ${first}`);
      // A 0 in the table turns this check off; it does not assert that the slot has no cards.
      if (cards) assert.equal(await topCards(page, slotOf(id)).count(), cards, id);
      await back(page);
    }
    await context.close();
  });

  test(`${base.name}: a card's phone, website and map buttons work`, async () => {
    const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
    await chooseBase(page, base.name);
    // The first page with a card that carries all three kinds of button.
    let found = false;
    // Pages are shown through `change` and not the menu, so pages the menu hides are searched too.
    for (const [pid] of content.pages) {
      await change(page, pid);
      // The filters add up: one card must hold all three kinds of link, at any depth.
      const card = topCards(page, slotOf(pid))
        .filter({ has: page.locator('a[href^="tel:"]') })
        .filter({ has: page.locator('a[data-icon="cloud"]') })
        .filter({ has: page.locator('a[data-icon="location"]') })
        .first();
      if (!(await card.count())) continue;
      await head(card).click();
      assert.ok(await card.locator('.f-navbar').first().isVisible());
      // Accepts ten digits, eleven digits starting with 1, or 911; `tel:12345` would fail.
      assert.match((await card.locator('.f-navbar a[href^="tel:"]').first().getAttribute('href'))!, /^tel:(\d{10}|1\d{10}|911)$/);
      const web = card.locator('.f-navbar a[data-icon="cloud"]').first();
      // The address is read from the button itself, so the test needs no table of addresses and
      // checks that the tap hands on that same text.
      const url = await urlOf(web);
      await web.click();
      const map = card.locator('.f-navbar a[data-icon="location"]').first();
      const where = await placeOf(map);
      await map.click();
      // The last two records are in tap order, website first and map second, so the taps above
      // must keep that order.
      assert.deepEqual((await records(page)).opened.slice(-2), [
        [url, '_system', 'location=yes'],
        [directions(where), '_system', 'location=yes'],
      ]);
      // Neither button may move the app off the page it stands on.
      assert.equal(await page.evaluate(() => Folio.activePage()), pid);
      found = true;
      break;
    }
    // Without this, a base where no card passed the filters would go through the loop with nothing
    // checked.
    assert.ok(found, 'some card carries all three kinds of button');
    await context.close();
  });

  test(`${base.name}: every menu entry opens a filled page and logs its event`, async () => {
    const { page, context } = await openApp(s, 'index', { bridge: true });
    await chooseBase(page, base.name);
    // Entries that link to a bare `#` name no page and are left out; the others lose the mark, so
    // `#CYSa` becomes `CYSa`.
    const ids = (await menuHrefs(page)).filter((h) => h !== '#').map((h) => h.slice(1));
    // Collected rather than asserted one by one, so that a failure lists every empty page at once.
    const empty: string[] = [];
    for (const id of ids) {
      await change(page, id);
      const slot = slotOf(id);
      if (!(await page.evaluate((sl) => document.getElementById(sl)!.childNodes.length, slot))) empty.push(id);
    }
    assert.deepEqual(empty, []);
    const events = (await records(page)).events;
    // The record starts empty in this new context, so equality also means that choosing the base
    // and reaching the home screen logged nothing.
    assert.equal(events.length, ids.length);
    assert.ok(events.every((e) => e.startsWith(base.prefix) && !e.endsWith('_NULL')));
    await context.close();
  });

  test(`${base.name}: cards open one at a time, and a page shown again starts with every card closed`, async () => {
    const { page, context } = await openApp(s, 'index');
    await chooseBase(page, base.name);
    for (const [id, first, second] of ONE_AT_A_TIME[content.word] ?? []) {
      const slot = slotOf(id);
      await openEntry(page, id);
      const cards = topCards(page, slot);
      // Counts open cards at any depth in the slot. Locators look the page up again on each use,
      // so this one serves before and after the taps.
      const open = page.locator(`#${slot} .f-coll.f-open`);
      // Positions count from 1 while `nth` counts from 0, so 26 becomes `nth(25)`. A text must
      // match an element's whole text, not part of it.
      const card = (k: number | string) =>
        typeof k === 'number' ? cards.nth(k - 1) : cards.filter({ has: page.getByText(k, { exact: true }) });
      assert.equal(await cards.count(), row(id)[2], id);
      assert.equal(await open.count(), 0, `${id}: every card closed`);
      await head(card(first)).click();
      await head(card(second)).click();
      assert.equal(await open.count(), 1, `${id}: opening a card closes the one that was open`);
      assert.match((await card(second).getAttribute('class'))!, /\bf-open\b/);
      // Checks the body as well as the class, since a card could lose `f-open` and still show its
      // content.
      assert.ok(!(await card(first).locator('> .f-coll-body').isVisible()), `${id}: the first card's body is hidden`);
      await back(page);
      // `back` only taps. This waits until the home screen is active and its history entry
      // written, before the same page is opened a second time.
      await shown(page, 'page1');
      await openEntry(page, id);
      assert.equal(await open.count(), 0, `${id}: shown again, every card closed`);
      await back(page);
      await shown(page, 'page1');
    }
    await context.close();
  });

  test(`${base.name}: the pages its menu hides are filled when the history shows them`, async () => {
    const { page, context } = await openApp(s, 'index');
    await chooseBase(page, base.name);
    const offered = await menuHrefs(page);
    for (const id of want.unlisted) {
      const [, form, cards] = row(id);
      const slot = slotOf(id);
      assert.ok(!offered.includes('#' + id), `${id} is not offered`);
      await change(page, id);
      // A page with content may be filled a little after it is shown, hence the wait; a page of
      // the form `empty` must have no child nodes at all, not even text.
      if (form !== 'empty') await page.waitForFunction((sl) => document.getElementById(sl)!.childNodes.length > 0, slot);
      else assert.equal(await page.evaluate((sl) => document.getElementById(sl)!.childNodes.length, slot), 0, `${id} is the empty page`);
      if (cards) assert.equal(await topCards(page, slot).count(), cards, id);
      if (form === 'open') assert.ok(await page.locator(`#${slot} > h3`).first().isVisible(), `${id} shows its open resource`);
      await change(page, 'page1');
    }
    await context.close();
  });
}

test('Fort Alder: hotline rows dial, the store button opens its listing, and a place-named map button maps its street', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'ANsah');
  // The store button is a direct child of the slot, outside the cards, so no card has to be opened
  // first.
  await page.locator('#ANsahP > a.ui-btn').click();
  assert.match(await lastOpened(page), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  const hot = topCards(page, 'ANsahP').first();
  await head(hot).click();
  const rows = hot.locator('.f-li-a');
  assert.equal(await rows.count(), 5);
  // Digits only: a separator such as a hyphen in a number would fail.
  for (const href of await rows.evaluateAll((as) => as.map((a) => a.getAttribute('href')))) assert.match(href!, /^tel:\d+$/);
  await back(page);
  await openEntry(page, 'Csa');
  const clinic = topCards(page, 'CsaP').first();
  await head(clinic).click();
  const named = clinic.locator('.f-navbar a[data-icon="location"]');
  assert.equal(await named.count(), 3);
  // The second of the three buttons is tapped, so an app that mapped the first place for each of
  // them could be told apart by its address.
  await named.nth(1).click();
  assert.notEqual(await named.nth(1).innerText(), 'Map');
  // The end of the address shows the expected encoding: spaces become `+` and the commas stay as
  // they are.
  assert.match(await lastOpened(page), /destination=.*,Fort\+Alder,Kentucky\+42238$/);
  await context.close();
});
