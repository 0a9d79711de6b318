import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { session, openApp, chooseBase, openEntry, records, type Session } from './browser.ts';
import { contents } from '../src/bases/index.ts';
import { BASES } from '../src/registry.ts';
import { slotOf } from '../src/format/content.ts';

// Per base: pages to open from the home menu, what stands first in the slot, and how many top-level cards.
const SAMPLES: Record<string, [page: string, first: string, cards: number][]> = {
  alder: [['CPSfsd', '.f-set', 33], ['ANsah', 'a.ui-btn', 10], ['ANcri', '.f-set', 3], ['Csa', '.f-set', 3], ['SSRws', '.f-set', 8], ['MSahc', 'h3', 0], ['CYSa', 'h3', 0]],
  birch: [['Rrl', '.f-set', 21], ['MSahc', '.f-set', 21], ['SP', 'h3', 0], ['CYSa', 'h3', 0], ['CPSfsd', '.f-set', 20]],
  catalpa: [['ANsah', 'a.ui-btn', 5], ['MSahm', 'a', 3], ['ISpfd', '.f-set', 2], ['MSd', '.f-set', 3], ['MTvs', 'a.ui-btn', 10], ['MTww', 'h3', 0]],
};

let s: Session;
before(async () => (s = await session()));
after(() => s.close());

const back = (page: Page) => page.click('.f-page.f-active .f-header a[data-rel="back"]');

for (const content of contents) {
  const base = BASES.find((b) => b.word === content.word)!;
  const filledPages = new Set(content.pages.map(([id]) => id));

  test(`${base.name}: sample pages open filled from the home menu`, async () => {
    const { page, context } = await openApp(s, 'index', { bridge: true });
    await chooseBase(page, base.name);
    for (const [id, first, cards] of SAMPLES[content.word] ?? []) {
      if (!filledPages.has(id)) continue;
      await openEntry(page, id);
      const slot = page.locator(`#${slotOf(id)}`);
      assert.ok(await slot.locator(`> ${first}`).first().isVisible(), `${id} starts with ${first}`);
      if (cards) assert.equal(await slot.locator('> .f-set > .f-coll').count(), cards, id);
      await back(page);
    }
    await context.close();
  });

  test(`${base.name}: a card's phone, website and map buttons work`, async () => {
    const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
    await chooseBase(page, base.name);
    // The first page with a card that carries all three kinds of button.
    let found = false;
    for (const [pid] of content.pages) {
      await page.evaluate((p) => Folio.change(p, { transition: 'none' }), pid);
      const card = page.locator(`#${slotOf(pid)} > .f-set > .f-coll`).filter({ has: page.locator('a[href^="tel:"]') }).filter({ has: page.locator('a[data-icon="cloud"]') }).filter({ has: page.locator('a[data-icon="location"]') }).first();
      if (!(await card.count())) continue;
      await card.locator('> .f-coll-title > .f-coll-head').click();
      assert.ok(await card.locator('.f-navbar').first().isVisible());
      assert.match((await card.locator('.f-navbar a[href^="tel:"]').first().getAttribute('href'))!, /^tel:(\d{10}|1\d{10}|911)$/);
      const web = card.locator('.f-navbar a[data-icon="cloud"]').first();
      const url = (await web.getAttribute('onClick'))!.match(/^openURL\('(.*)'\)$/)![1]!;
      await web.click();
      const map = card.locator('.f-navbar a[data-icon="location"]').first();
      const where = (await map.getAttribute('onClick'))!.match(/^mapping\('(.*)'\);$/)![1]!;
      await map.click();
      assert.deepEqual((await records(page)).opened.slice(-2), [
        [url, '_system', 'location=yes'],
        ['https://www.google.com/maps/dir/?api=1&destination=' + where, '_system', 'location=yes'],
      ]);
      assert.equal(await page.evaluate(() => Folio.activePage()), pid);
      found = true;
      break;
    }
    assert.ok(found, 'some card carries all three kinds of button');
    await context.close();
  });

  test(`${base.name}: every menu entry opens a filled page and logs its event`, async () => {
    const { page, context } = await openApp(s, 'index', { bridge: true });
    await chooseBase(page, base.name);
    const ids = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#homemenu .f-listview > li'))
        .filter((li) => li.style.display !== 'none' && li.closest<HTMLElement>('.f-coll')!.style.display !== 'none')
        .map((li) => li.querySelector('a')!.getAttribute('href')!)
        .filter((h) => h !== '#')
        .map((h) => h.slice(1)),
    );
    const empty: string[] = [];
    for (const id of ids) {
      await page.evaluate((p) => Folio.change(p, { transition: 'none' }), id);
      const slot = slotOf(id);
      if (!(await page.evaluate((sl) => document.getElementById(sl)!.childNodes.length, slot))) empty.push(id);
    }
    assert.deepEqual(empty, []);
    const events = (await records(page)).events;
    assert.equal(events.length, ids.length);
    assert.ok(events.every((e) => e.startsWith(base.prefix) && !e.endsWith('_NULL')));
    await context.close();
  });
}

test('Fort Alder: hotline rows dial, the store button opens its listing, and a place-named map button maps its street', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'ANsah');
  await page.locator('#ANsahP > a.ui-btn').click();
  assert.match((await records(page)).opened.at(-1)![0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  const hot = page.locator('#ANsahP > .f-set > .f-coll').first();
  await hot.locator('> .f-coll-title > .f-coll-head').click();
  const rows = hot.locator('.f-li-a');
  assert.equal(await rows.count(), 5);
  for (const href of await rows.evaluateAll((as) => as.map((a) => a.getAttribute('href')))) assert.match(href!, /^tel:\d+$/);
  await back(page);
  await openEntry(page, 'Csa');
  const clinic = page.locator('#CsaP > .f-set > .f-coll').first();
  await clinic.locator('> .f-coll-title > .f-coll-head').click();
  const named = clinic.locator('.f-navbar a[data-icon="location"]');
  assert.equal(await named.count(), 3);
  await named.nth(1).click();
  assert.notEqual(await named.nth(1).innerText(), 'Map');
  assert.match((await records(page)).opened.at(-1)![0], /destination=.*,Fort\+Alder,Kentucky\+42238$/);
  await context.close();
});
