import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { session, openApp, chooseBase, openEntry, shown, type Session } from './browser.ts';
import { contents } from '../src/bases/index.ts';
import { BASES } from '../src/shell/registry.ts';
import { slotOf } from '../src/format/content.ts';

let s: Session;
before(async () => (s = await session()));
after(() => s.close());

const phone = (width = 390) => ({ viewport: { width, height: 844 }, touch: true });

/** Every run of text on the active page, every card forced open, that reaches outside its box. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.querySelector('.f-page.f-active')!;
    for (const b of Array.from(root.querySelectorAll<HTMLElement>('.f-coll-body'))) b.hidden = false;
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (!t.textContent!.trim()) continue;
      let box = t.parentElement!;
      if (box.closest('#slider1_container, .f-sr, [hidden]') || !box.offsetParent) continue;
      while (getComputedStyle(box).display.startsWith('inline') && box.parentElement) box = box.parentElement;
      const r = box.getBoundingClientRect();
      range.selectNodeContents(t);
      const lines = Array.from(range.getClientRects());
      if (lines.some((l) => l.width > 0 && (l.right > r.right + 1 || l.left < r.left - 1)))
        out.push(`${Folio.activePage()}: "${t.textContent!.trim().slice(0, 60)}" in a box ${Math.round(r.width)} px wide`);
    }
    return out;
  });
}

for (const width of [320, 390]) {
  test(`at ${width} px no label or text is cut or wider than its box, on any card of any base present`, async () => {
    const { page, context } = await openApp(s, 'index', phone(width));
    const bad: string[] = [];
    bad.push(...(await overflowing(page)));
    for (const c of contents) {
      const base = BASES.find((b) => b.word === c.word)!;
      await page.click('.f-page.f-active .k-tabbar a').catch(() => undefined);
      await shown(page, 'selection');
      await chooseBase(page, base.name);
      await page.evaluate(() => document.querySelectorAll<HTMLElement>('#homemenu .f-coll-body').forEach((b) => (b.hidden = false)));
      bad.push(...(await overflowing(page)));
      for (const [id] of c.pages) {
        await page.evaluate((p) => Folio.change(p, { transition: 'none' }), id);
        bad.push(...(await overflowing(page)).map((x) => `${c.word} ${x}`));
      }
    }
    await page.evaluate(() => Folio.change('about', { transition: 'none' }));
    bad.push(...(await overflowing(page)));
    assert.deepEqual(bad, []);
    await context.close();
  });
}

test('a horizontal swipe moves the photos, and the strip follows the finger', async () => {
  const { page, context } = await openApp(s, 'index', phone());
  await chooseBase(page, 'Fort Alder');
  const box = (await page.locator('#slider1_container').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const firstLeft = () => page.evaluate(() => parseFloat(document.querySelector<HTMLElement>('.s-slide')!.style.left));
  assert.equal(await firstLeft(), 0);
  await touch('touchStart', box.x + box.width * 0.8);
  for (const f of [0.7, 0.55, 0.4]) await touch('touchMove', box.x + box.width * f);
  assert.match(await page.evaluate(() => document.querySelector<HTMLElement>('[data-u="slides"]')!.style.transform), /translateX\(-\d/);
  await touch('touchMove', box.x + box.width * 0.2);
  await touch('touchEnd', 0);
  assert.equal(await firstLeft(), -box.width, 'the second photo is shown');
  // A vertical pan is the page's: the strip leaves it to the browser.
  assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector('[data-u="slides"]')!).touchAction), 'pan-y');
  await context.close();
});

test('Back returns to the home screen at the scroll position it had', async () => {
  const { page, context } = await openApp(s, 'index', { viewport: { width: 390, height: 500 }, touch: true });
  await chooseBase(page, 'Fort Alder');
  const cat = page.locator('#homemenu > .f-coll:visible').nth(8);
  await cat.locator('> .f-coll-title > .f-coll-head').click();
  await page.evaluate(() => window.scrollTo(0, 400));
  const y = await page.evaluate(() => window.scrollY);
  assert.ok(y > 200, `scrolled to ${y}`);
  const entry = cat.locator('.f-li-a:visible').first();
  const id = (await entry.getAttribute('href'))!.slice(1);
  await entry.click();
  await shown(page, id);
  assert.equal(await page.evaluate(() => window.scrollY), 0, 'a new page opens at its top');
  await page.click(`#${id} .f-header a[data-rel="back"]`);
  await shown(page, 'page1');
  assert.equal(await page.evaluate(() => window.scrollY), y);
  await context.close();
});

test('a control shows its pressed state while the pointer is down, and only then', async () => {
  const { page, context } = await openApp(s, 'index', phone());
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'CPSfsd');
  const card = page.locator('#CPSfsdP > .f-set > .f-coll').nth(1);
  await card.locator('> .f-coll-title > .f-coll-head').click();
  const btn = card.locator('.f-navbar a').first();
  const b = (await btn.boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  assert.ok(await btn.evaluate((a) => a.classList.contains('f-pressed')));
  const pressedBg = await btn.evaluate((a) => getComputedStyle(a).backgroundColor);
  await page.mouse.move(b.x + b.width / 2, b.y - 200);
  assert.ok(!(await btn.evaluate((a) => a.classList.contains('f-pressed'))), 'leaving the control releases it');
  await page.mouse.up();
  assert.notEqual(await btn.evaluate((a) => getComputedStyle(a).backgroundColor), pressedBg);
  await context.close();
});

test('tap targets of the header, tab bar and Default box are at least 44 x 44', async () => {
  const { page, context } = await openApp(s, 'index', phone(320));
  const size = async (sel: string) => (await page.locator(sel).boundingBox())!;
  for (const sel of ['#selection .f-header a', '#selection .f-check']) {
    const b = await size(sel);
    assert.ok(b.width >= 44 && b.height >= 44, `${sel} ${b.width}x${b.height}`);
  }
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'ANasa');
  for (const sel of ['#ANasa .f-header a', '#ANasa .k-tabbar a']) {
    const b = await size(sel);
    assert.ok(b.width >= 44 && b.height >= 44, `${sel} ${b.width}x${b.height}`);
  }
  await context.close();
});

test("after a change of base, Back passes over a page the new base leaves empty and shows one it fills", async () => {
  // First base, its page, the base changed to; where Back, Back lands, its slot's top cards, then where Forward lands.
  const cases: [string, string, string, string, number, string][] = [
    ['Fort Alder', 'ANdv', 'Fort Rowan', 'page1', 0, 'selection'],
    ['Fort Birch', 'Ccm', 'Fort Rowan', 'Ccm', 12, 'selection'],
  ];
  for (const width of [320, 390]) {
    for (const [from, id, to, lands, cards, forward] of cases) {
      const where = `${width} px, ${from} ${id} then ${to}`;
      const { page, context } = await openApp(s, 'index', phone(width));
      await chooseBase(page, from);
      await openEntry(page, id);
      const theirs = await page.locator(`#${slotOf(id)}`).innerHTML();
      assert.ok(theirs.length > 0, where);
      await page.click(`#${id} .k-tabbar a`);
      await shown(page, 'selection');
      await chooseBase(page, to);
      await page.evaluate(() => {
        const w = window as unknown as { __shown: string[] };
        w.__shown = [];
        document.addEventListener(Folio.PAGE_SHOW, () => w.__shown.push(Folio.activePage()!));
      });
      await page.goBack();
      await shown(page, 'selection');
      await page.goBack();
      await shown(page, lands);
      const slot = page.locator(`#${slotOf(id)}`);
      if (lands === id) assert.equal(await slot.locator('> .f-set > .f-coll').count(), cards, where);
      else assert.equal(await slot.innerHTML(), '', `${where}: nothing of the last base's cards is left`);
      assert.ok((await page.locator('.f-active .base').first().innerText()).includes(to), where);
      await page.goForward();
      await shown(page, forward);
      const seen = await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
      assert.deepEqual(seen, ['selection', lands, forward], `${where}: the pages shown`);
      await context.close();
    }
  }
});

test('Go fades the home screen in through an animation, and forces no style or layout while the old page shows', async () => {
  for (const width of [320, 390]) {
    const { page, context } = await openApp(s, 'index', phone(width));
    await page.click('#selection a:text-is("Fort Alder")');
    await s.browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.click('#go');
    const fade = await page.evaluate(() =>
      document.getElementById('page1')!.getAnimations().map((a) => ((a.effect as KeyframeEffect).getKeyframes().map((k) => k.opacity)).join('>')),
    );
    await shown(page, 'page1');
    const trace = JSON.parse((await s.browser.stopTracing()).toString()) as { traceEvents: { name: string; tid: number; ts: number; dur?: number; args?: { data?: { type?: string } } }[] };
    assert.deepEqual(fade, ['0>1'], `${width} px: the home screen fades in`);
    const events = trace.traceEvents;
    const clicks = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
    assert.equal(clicks.length, 1, `${width} px: one click`);
    const c = clicks[0]!;
    const forced = events.filter((e) => e.tid === c.tid && e.ts >= c.ts && e.ts <= c.ts + (c.dur ?? 0) && ['Layout', 'UpdateLayoutTree'].includes(e.name));
    assert.deepEqual(forced.map((e) => e.name), [], `${width} px: style or layout forced inside the click on Go`);
    await context.close();
  }
});

test('served as is to a desktop browser, every file comes with its length, and the phone document fails only its two bridge scripts', async () => {
  for (const width of [320, 390]) {
    const context = await s.browser.newContext({ viewport: { width, height: 780 } });
    const page = await context.newPage();
    const got: [string, number, string | undefined, number][] = [];
    page.on('response', async (r) => {
      const body = await r.body().catch(() => Buffer.alloc(0));
      got.push([new URL(r.url()).pathname, r.status(), (await r.allHeaders())['content-length'], body.length]);
    });
    await page.goto(s.url + 'index.html');
    await page.waitForFunction(() => typeof Folio !== 'undefined' && Folio.activePage() === 'selection');
    await page.waitForLoadState('load');
    await page.waitForTimeout(100);
    assert.ok(got.length > 10, `${width} px: ${got.length} responses`);
    assert.deepEqual(got.filter(([, status]) => status !== 200).map(([path, status]) => `${path} ${status}`).sort(), ['/cordova.js 404', '/cordova_plugins.js 404']);
    for (const [path, , length, size] of got) assert.equal(length, String(size), `${width} px: ${path}`);
    await context.close();
  }
});

test('the app loads with no console error, its icon included', async () => {
  const { page, context } = await openApp(s, 'index', phone());
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.reload();
  await shown(page, 'selection');
  const icon = await page.request.get(new URL('favicon.ico', page.url()).href);
  assert.deepEqual([icon.status(), icon.headers()['content-type']], [200, 'image/x-icon']);
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'ANasa');
  assert.deepEqual(errors, []);
  await context.close();
});
