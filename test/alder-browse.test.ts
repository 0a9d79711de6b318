/*
 * Follows the links of two content pages of one base and checks the address that each would open,
 * as kept by the recording bridge. The page is opened once in the before hook with a bridge and an
 * Android user agent, and stays on the home page of the chosen base. A test opens a page from
 * there and must come back before it opens the next.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { session, openApp, chooseBase, openEntry, records, type Session } from './browser.ts';

let s: Session;
let page: Page;
before(async () => {
  s = await session();
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block and not as an assignment to page.
  ({ page } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
  await chooseBase(page, 'Fort Alder');
});
after(() => s.close());

const back = () => page.click('.f-page.f-active .f-header a[data-rel="back"]');

test('hotline rows dial, the store button opens its listing, and a place-named map button maps its street', async () => {
  await openEntry(page, 'ANsah');
  await page.locator('#ANsahP > a.ui-btn').click();
  // The newest record is the last one, and its first item is the address. Only the form of the
  // store address is fixed, not which listing it names.
  assert.match((await records(page)).opened.at(-1)![0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  const hot = page.locator('#ANsahP > .f-set > .f-coll').first();
  // The child combinators keep to this card's own heading, leaving out headings of cards nested in
  // it.
  await hot.locator('> .f-coll-title > .f-coll-head').click();
  const rows = hot.locator('.f-li-a');
  // The count comes first, because the loop below would pass on an empty list.
  assert.equal(await rows.count(), 5);
  for (const href of await rows.evaluateAll((as) => as.map((a) => a.getAttribute('href')))) assert.match(href!, /^tel:\d+$/);
  await back();
  await openEntry(page, 'Csa');
  const clinic = page.locator('#CsaP > .f-set > .f-coll').first();
  await clinic.locator('> .f-coll-title > .f-coll-head').click();
  const named = clinic.locator('.f-navbar a[data-icon="location"]');
  assert.equal(await named.count(), 3);
  await named.nth(1).click();
  const label = await named.nth(1).innerText();
  // Proves that the button bears a place's name, so the address checked next belongs to a
  // place-named button and not to an ordinary map button.
  assert.notEqual(label, 'Map');
  assert.match((await records(page)).opened.at(-1)![0], /destination=.*,Fort\+Alder,Kentucky\+42238$/);
  await back();
});
