import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { session, openApp, chooseBase, openEntry, records, type Session } from './browser.ts';

let s: Session;
let page: Page;
before(async () => {
  s = await session();
  ({ page } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
  await chooseBase(page, 'Fort Alder');
});
after(() => s.close());

const back = () => page.click('.f-page.f-active .f-header a[data-rel="back"]');

test('Alder pages open filled from the home menu, one per special form', async () => {
  const cases: [string, string, number][] = [
    // page, what stands at the top of its slot, top-level cards
    ['CPSfsd', '.f-set', 33],
    ['ANsah', 'a.ui-btn', 10],
    ['ANcri', '.f-set', 3],
    ['Csa', '.f-set', 3],
    ['SSRws', '.f-set', 8],
    ['MSahc', 'h3', 0],
    ['CYSa', 'h3', 0],
  ];
  for (const [id, first, cards] of cases) {
    await openEntry(page, id);
    const slot = page.locator(`#${id}P`);
    assert.ok(await slot.locator(`> ${first}`).first().isVisible(), id);
    assert.equal(await slot.locator('> .f-set > .f-coll').count(), cards, id);
    await back();
  }
});

test('a card opens to its bar and details; phone, website and map buttons work', async () => {
  await openEntry(page, 'ANasa');
  const card = page.locator('#ANasaP > .f-set > .f-coll').first();
  await card.locator('> .f-coll-title > .f-coll-head').click();
  assert.ok(await card.locator('.f-navbar').isVisible());
  assert.ok(await card.locator('p').first().isVisible());
  const phone = card.locator('.f-navbar a[href^="tel:"]').first();
  assert.match((await phone.getAttribute('href'))!, /^tel:(\d{10}|1\d{10}|911)$/);
  const web = card.locator('.f-navbar a[data-icon="cloud"]');
  const url = (await web.getAttribute('onClick'))!.match(/^openURL\('(.*)'\)$/)![1]!;
  await web.click();
  const map = card.locator('.f-navbar a[data-icon="location"]');
  const where = (await map.getAttribute('onClick'))!.match(/^mapping\('(.*)'\);$/)![1]!;
  await map.click();
  assert.match(where, /,Fort\+Alder,Kentucky\+42238$/);
  const opened = (await records(page)).opened;
  assert.deepEqual(opened.slice(-2), [
    [url, '_system', 'location=yes'],
    ['https://www.google.com/maps/dir/?api=1&destination=' + where, '_system', 'location=yes'],
  ]);
  assert.equal(await page.evaluate(() => Folio.activePage()), 'ANasa');
  await back();
});

test('hotline rows dial, the store button opens its listing, and a place-named map button maps its street', async () => {
  await openEntry(page, 'ANsah');
  await page.locator('#ANsahP > a.ui-btn').click();
  assert.match((await records(page)).opened.at(-1)![0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  const hot = page.locator('#ANsahP > .f-set > .f-coll').first();
  await hot.locator('> .f-coll-title > .f-coll-head').click();
  const rows = hot.locator('.f-li-a');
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
  assert.notEqual(label, 'Map');
  assert.match((await records(page)).opened.at(-1)![0], /destination=.*,Fort\+Alder,Kentucky\+42238$/);
  await back();
});

test('every Alder menu entry opens a filled page and logs its event', async () => {
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#homemenu .f-listview > li'))
      .filter((li) => li.style.display !== 'none' && li.closest<HTMLElement>('.f-coll')!.style.display !== 'none')
      .map((li) => li.querySelector('a')!.getAttribute('href')!)
      .filter((h) => h !== '#')
      .map((h) => h.slice(1)),
  );
  assert.equal(ids.length, 60);
  const before = (await records(page)).events.length;
  const empty: string[] = [];
  for (const id of ids) {
    await page.evaluate((p) => Folio.change(p, { transition: 'none' }), id);
    const slot = id === 'SP' ? 'SPcontent' : id + 'P';
    if (!(await page.evaluate((sl) => document.getElementById(sl)!.children.length, slot))) empty.push(id);
  }
  assert.deepEqual(empty, []);
  const events = (await records(page)).events.slice(before);
  assert.equal(events.length, 60);
  assert.ok(events.every((e) => e.startsWith('Alder_') && e !== 'Alder_NULL'));
});
