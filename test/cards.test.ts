/*
 * Checks how the card markup behaves and is laid out once it is in a real page, using small
 * fixture pages instead of a base's content. A provider script is built from the fixtures and
 * added to the preview document, and `show` switches to a fixture's page and has that provider
 * fill its slot. The app's `openURL` and `mapping` are replaced by recorders, and `calls` hands
 * back what they and the click listener noted. The tests share one page and one record, so they
 * must run one after another, and each starts with `show` to get fresh content.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { slotOf } from '../src/format/content.ts';
import type { Page } from 'playwright-core';
import { session, openApp, head, shown, type Session } from './browser.ts';
import { FIXTURES, FIXTURE_PAGES } from './fixtures.ts';
import { providerScript } from '../src/format/content.ts';

let s: Session;
let page: Page;
/**
 * Each fixture is keyed by name, and `FIXTURE_PAGES` gives the real page ID it is placed on. The
 * word `fixture` has to agree with the `fixtureDATA` function that `show` calls.
 */
const script = providerScript({
  word: 'fixture',
  stateStyle: 'full',
  pages: Object.entries(FIXTURES).map(([k, p]) => [FIXTURE_PAGES[k]!, p]),
});

// The order matters: the app must be ready before the provider is added, and the recorders come
// last so that they replace the app's own functions. The click listener sits on `window`, where a
// bubbling click arrives last, so `defaultPrevented` tells what the handlers before it decided. It
// then cancels the link itself, which keeps `tel:` and `mailto:` taps from leaving the page.
before(async () => {
  s = await session();
  ({ page } = await openApp(s, 'preview'));
  await page.addScriptTag({ content: script });
  // Record what handlers receive, and whether the framework let a link's own action happen.
  await page.addScriptTag({
    content: `window.__calls = [];
      window.openURL = function (u) { window.__calls.push(['openURL', u]); };
      window.mapping = function (m) { window.__calls.push(['mapping', m]); };
      window.addEventListener('click', function (e) {
        var a = e.target.closest && e.target.closest('a');
        if (a) { window.__calls.push(['default', a.getAttribute('href'), e.defaultPrevented]); e.preventDefault(); }
      });`,
  });
});
// Closing the session closes the browser, and the shared page and its context go with it.
after(() => s.close());

/** Shows the page that holds a fixture and has the provider fill it. */
async function show(name: string): Promise<string> {
  const id = FIXTURE_PAGES[name]!;
  // Showing the page and filling it happen in one call, the page first. For a page already on
  // screen this simply inserts the content again, which the accordion test relies on.
  await page.evaluate((p) => {
    Folio.change(p, { transition: 'none' });
    (window as unknown as Record<string, (x: string) => void>).fixtureDATA!(p);
  }, id);
  await shown(page, id);
  // The result carries the `#` so that callers can put it straight into selectors; `Folio.fill`
  // takes the ID without it.
  return '#' + slotOf(id);
}

/**
 * `splice(0)` empties the record as it returns it, so each reading holds only what happened since
 * the last one.
 */
const calls = () => page.evaluate(() => (window as unknown as { __calls: unknown[][] }).__calls.splice(0));
/**
 * Reads the top-level cards only, in page order; a head without the attribute counts as closed.
 */
const expanded = (slot: string) =>
  page
    .locator(`${slot} > .f-set > .f-coll > .f-coll-title > .f-coll-head`)
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-expanded') === 'true'));

test('a card set is an accordion; re-insertion closes every card', async () => {
  const slot = await show('cardSet');
  const heads = page.locator(`${slot} .f-coll-head`);
  assert.deepEqual(await expanded(slot), [false, false, false]);
  await heads.nth(0).click();
  assert.ok(await page.locator(`${slot} .f-coll`).first().locator('.f-navbar').isVisible());
  await heads.nth(1).click();
  assert.deepEqual(await expanded(slot), [false, true, false]);
  await heads.nth(1).click();
  assert.deepEqual(await expanded(slot), [false, false, false]);
  // Leaves the third card open on purpose, so that the closed state after the second `show` comes
  // from the new insertion and not from a tap.
  await heads.nth(2).click();
  await show('cardSet');
  assert.deepEqual(await expanded(slot), [false, false, false]);
});

test('nav bars: up to five buttons in one row, six or more two to a row, icon above label', async () => {
  // Whether each button stands in the row of the one before it.
  for (const [fixture, n, sameRow] of [
    ['cardSet', 2, [true, false, true, false, true]],
    ['cardSet', 0, [true, true]],
    ['special', 15, [true, true, true, true]],
  ] as const) {
    const slot = await show(fixture);
    // The numbers in the table count cards from 0, while the failure message counts from 1.
    await page.locator(`${slot} > .f-set > .f-coll > .f-coll-title > .f-coll-head`).nth(n).click();
    // Tops are rounded to whole pixels so that a fraction of a pixel does not look like a new row.
    const buttons = await page
      .locator(`${slot} > .f-set > .f-coll.f-open .f-navbar a`)
      .evaluateAll((as) => as.map((a) => [Math.round(a.getBoundingClientRect().top), getComputedStyle(a).flexDirection] as const));
    const where = `${fixture} card ${n + 1}: ${buttons.length} buttons`;
    // After `slice(1)`, `buttons[k]` is the button before the current one, so the list is one
    // shorter than the number of buttons. Six buttons in pairs give true, false, true, false,
    // true; five in one row give four times true.
    assert.deepEqual(
      buttons.slice(1).map(([top], k) => top === buttons[k]![0]),
      sameRow,
      where,
    );
    assert.ok(
      buttons.every(([, dir]) => dir === 'column'),
      where,
    );
  }
});

test('bar buttons: website and map run only their handler with the exact text; tel, sms and mailto pass through', async () => {
  const slot = await show('openResource');
  const historyBefore = await page.evaluate(() => history.length);
  const onClick = (sel: string) => page.locator(`${slot} ${sel}`).getAttribute('onClick');
  // These taps come in the same order as the expected record below: two websites, then the map.
  for (const sel of ['a[data-icon="cloud"] >> nth=0', 'a[data-icon="cloud"] >> nth=1', 'a[data-icon="location"]'])
    await page.locator(`${slot} ${sel}`).click();
  for (const sel of ['a[href^="tel:"] >> nth=0', 'a[href^="sms:"]', 'a[href^="mailto:"]']) await page.locator(`${slot} ${sel}`).click();
  const web = (await onClick('a[data-icon="cloud"] >> nth=0'))!.match(/^openURL\('(.*)'\)$/)![1];
  const social = (await onClick('a[data-icon="cloud"] >> nth=1'))!.match(/^openURL\('(.*)'\)$/)![1];
  const where = (await onClick('a[data-icon="location"]'))!.match(/^mapping\('(.*)'\);$/)![1];
  // Each handler button leaves two entries, its handler's and then the click listener's with true,
  // because the app cancelled the `#` link. The last three have no handler entry and show false,
  // so the app let the link act. The whole record is compared, so earlier tests must not leave
  // entries behind.
  assert.deepEqual(await calls(), [
    ['openURL', web],
    ['default', '#', true],
    ['openURL', social],
    ['default', '#', true],
    ['mapping', where],
    ['default', '#', true],
    ['default', 'tel:911', false],
    ['default', 'sms:123456', false],
    ['default', 'mailto:help@open.example', false],
  ]);
  // Following a `#` link could add a history entry and upset Back, so the length must be the same
  // as before the taps.
  assert.equal(await page.evaluate(() => history.length), historyBefore, 'no history entry');
  assert.equal(await page.evaluate(() => Folio.activePage()), FIXTURE_PAGES.openResource);
  assert.equal(await page.locator(`${slot} .f-coll-head`).count(), 0, 'an open resource has nothing to open');
});

test('group cards hold independent accordions, three levels deep', async () => {
  const slot = await show('special');
  const group = page.locator(`${slot} > .f-set > .f-coll`).nth(1);
  await head(group).click();
  // Takes the first set inside the group and only its direct cards, so that the third level is not
  // counted among them.
  const inner = group.locator('> .f-coll-body .f-set').first().locator('> .f-coll');
  await head(inner.nth(0)).click();
  await head(inner.nth(1)).click();
  const third = inner.nth(1).locator('> .f-coll-body > .f-set > .f-coll');
  await head(third.nth(1)).click();
  const open = (l: typeof group) => l.evaluate((e) => e.classList.contains('f-open'));
  // Opening the second inner card closed the first, yet the group around them stayed open: a set
  // closes only its own cards, not those of the level above or below.
  assert.deepEqual(
    [await open(group), await open(inner.nth(0)), await open(inner.nth(1)), await open(third.nth(0)), await open(third.nth(1))],
    [true, false, true, false, true],
  );
  assert.ok(
    await group.locator('> .f-coll-body').getByText('Call the district for more.').isVisible(),
    'text after a nested set stays in the card',
  );
  // The taps inside the group must not have cut it off from its own set: opening its neighbour
  // still closes it.
  await head(page.locator(`${slot} > .f-set > .f-coll`).nth(0)).click();
  assert.equal(await open(group), false, 'the outer set still keeps one card open');
});

test('special forms show as the format says', async () => {
  const slot = await show('special');
  // Counts from 0. The cards share one set, so opening the next closes the last, and anything
  // measured on screen has to be read while its card is open.
  const cardN = (n: number) => page.locator(`${slot} > .f-set > .f-coll`).nth(n);
  const openCard = (n: number) => head(cardN(n)).click();
  await openCard(0);
  const rows = cardN(0).locator('.f-li-a');
  assert.equal(await rows.count(), 2);
  assert.equal(await cardN(0).locator('.f-navbar').count(), 0, 'a hotline list has no bar');
  await openCard(2);
  assert.equal(await cardN(2).locator('.f-li-divider').count(), 1);
  assert.equal(await cardN(2).locator('a').count(), 0, 'schedule lines are not links');
  await openCard(3);
  assert.equal(
    await cardN(3)
      .locator('ul')
      .first()
      .evaluate((u) => getComputedStyle(u).listStyleType),
    'disc',
    'a plain list keeps its bullets',
  );
  await cardN(3).locator('ul a').first().click();
  // Only the first entry is compared, because the same tap also leaves the click listener's entry
  // behind it.
  assert.deepEqual((await calls()).slice(0, 1), [['openURL', 'https://home.army.example/alder/dental']]);
  await openCard(4);
  const cells = await cardN(4)
    .locator('.ui-block-a, .ui-block-b, .ui-block-c')
    .evaluateAll((d) => d.map((e) => Math.round(e.getBoundingClientRect().top)));
  // The first and third cells share a top and the fourth starts lower, so a row ends after exactly
  // three.
  assert.deepEqual([cells[0] === cells[2], cells[2] === cells[3]], [true, false], 'three cells to a row');
  await openCard(5);
  const wide = await cardN(5)
    .locator('a.ui-btn')
    .evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().top)));
  assert.deepEqual([wide[0] === wide[1], wide[1] === wide[2]], [true, false], 'the phone grid has two buttons to a row');
  await openCard(7);
  const divider = cardN(7).locator('.f-navbar [data-role="list-divider"]');
  assert.equal(await divider.count(), 2);
  assert.equal(await divider.first().evaluate((d) => d.querySelector('a')), null, 'a station label is not a button');
  await openCard(8);
  // Matches links placed directly in the list, without an `li` around them.
  const bare = cardN(8).locator('.f-navbar > ul > a.ui-btn');
  const widths = await bare.evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().width)));
  const barWidth = await cardN(8)
    .locator('.f-navbar')
    .first()
    .evaluate((b) => Math.round(b.getBoundingClientRect().width));
  // Comparing whole lists also fixes the number of such links at two, each as wide as the bar
  // after rounding.
  assert.deepEqual(widths, [barWidth, barWidth], 'anchors without li run the full width');
  await openCard(12);
  assert.ok(
    (await cardN(12)
      .locator('p')
      .evaluate((p) => p.getBoundingClientRect().height)) > 0,
    'an empty p leaves a blank line',
  );
  // The style is read from the head's first child element, or from the head itself if it has none.
  // Closed cards can be included, since a computed style does not depend on the card being open.
  const heads = await page
    .locator(`${slot} > .f-set > .f-coll > .f-coll-title > .f-coll-head`)
    .evaluateAll((b) => b.map((x) => getComputedStyle(x.firstElementChild ?? x).whiteSpace));
  assert.ok(
    heads.every((w) => w === 'normal'),
    'wrapped titles wrap',
  );
});

test('page forms around the card set: lead-ins, sections, phone lists, empty and joined pages', async () => {
  let slot = await show('leadIn');
  assert.equal(await page.locator(`${slot} > a.ui-btn`).count(), 1, 'the store button stands outside the set');
  await page.locator(`${slot} > a.ui-btn`).click();
  assert.deepEqual((await calls())[0], ['openURL', 'https://play.google.com/store/apps/details?id=example.carrowel.alder']);
  slot = await show('sectioned');
  const sets = page.locator(`${slot} > .f-set`);
  // One card is opened in each of the two sets; both staying open shows that sections separated
  // into sets do not close each other's cards.
  await sets.nth(0).locator('.f-coll-head').first().click();
  await sets.nth(1).locator('.f-coll-head').first().click();
  assert.equal(await page.locator(`${slot} .f-coll.f-open`).count(), 2, 'one card per section may be open');
  slot = await show('sectionedOneSet');
  // The same two taps as before, but within a single set, so the second closes the first and one
  // remains.
  await page.locator(`${slot} .f-coll-head`).nth(0).click();
  await page.locator(`${slot} .f-coll-head`).nth(1).click();
  assert.equal(await page.locator(`${slot} .f-coll.f-open`).count(), 1, 'headings inside one set share one accordion');
  slot = await show('phoneListTitled');
  assert.equal(
    await page.locator(`${slot} .f-li-a.f-icon-phone, ${slot} .f-li-a.f-icon-location, ${slot} .f-li-a.f-icon-cloud`).count(),
    3,
  );
  slot = await show('joined');
  assert.equal(await page.locator(`${slot} > .f-set > .f-coll`).count(), 3, 'the joined texts make one set');
  slot = await show('cardSet');
  // The slot was filled just before, so an empty result shows that the old content was removed.
  await page.evaluate((p) => Folio.fill(p.slice(1), ''), slot);
  assert.equal(await page.locator(slot).innerHTML(), '', 'the empty page empties the slot');
});
