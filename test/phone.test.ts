/*
 * Checks how the app looks and behaves on a phone: text that fits its box, cards that keep their
 * place when tapped, swipes, pressed states, scroll on Back, and a clean load. Measuring helpers
 * run inside the page, walk its text nodes and return one line of text for each problem, so a test
 * passes when its list is empty. The layout sweep goes through every base and page with all cards
 * forced open, while the behaviour tests set up a precise scroll position, act, and measure again.
 * All tests share one browser session, and each opens its own context, so scroll, history and
 * chosen base start fresh.
 */
import { test, before, after, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { session, openApp, chooseBase, openEntry, shown, active, change, head, openEvery, frames, type Session } from './browser.ts';
import { contents } from '../src/bases/index.ts';
import { BASES } from '../src/registry.ts';
import { slotOf } from '../src/format/content.ts';

let s: Session;
before(async () => (s = await session()));
after(() => s.close());

const phone = (width = 390) => ({ viewport: { width, height: 844 }, touch: true });

/** Every run of text on the active page, every card forced open, that reaches outside its box. */
async function overflowing(page: Page): Promise<string[]> {
  await openEvery(page);
  return page.evaluate(() => {
    const root = document.querySelector('.f-page.f-active')!;
    const out: string[] = [];
    // Text nodes are measured one by one because an element's own box does not tell where its text
    // is drawn when the text runs over the edge.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (!t.textContent!.trim()) continue;
      let box = t.parentElement!;
      // Skips the photo strip, screen-reader text and hidden parts. offsetParent is null for an
      // element that is not displayed, which has no box to compare with.
      if (box.closest('#slider1_container, .f-sr, [hidden]') || !box.offsetParent) continue;
      // An inline element's box grows with its text, so comparing the text with it would find no
      // overflow. The loop climbs to the nearest ancestor that is not inline, whose width the
      // layout sets.
      while (getComputedStyle(box).display.startsWith('inline') && box.parentElement) box = box.parentElement;
      const r = box.getBoundingClientRect();
      range.selectNodeContents(t);
      const lines = Array.from(range.getClientRects());
      // Allows 1 px on each side for fractional positions. In a box from 10 to 310, a line that
      // ends at 310.8 passes and one that ends at 311.5 is reported. Lines of zero width are
      // ignored.
      if (lines.some((l) => l.width > 0 && (l.right > r.right + 1 || l.left < r.left - 1)))
        out.push(`${Folio.activePage()}: "${t.textContent!.trim().slice(0, 60)}" in a box ${Math.round(r.width)} px wide`);
    }
    return out;
  });
}

/**
 * Words and phone numbers on the active page (every card forced open) that a line break cuts, though they would fit on a line of their
 * box.
 */
async function brokenWords(page: Page): Promise<string[]> {
  await openEvery(page);
  return page.evaluate(() => {
    const root = document.querySelector('.f-page.f-active')!;
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // The phone number comes first in the alternation, so "1-706-555-0100" is one match and may
    // not be cut at a hyphen. Other hyphens and slashes end a word, so "part-time" is two matches
    // and may break between them.
    const words = /(?:1-)?(?:\(\d{3}\) |\d{3}-)?\d{3}-\d{4}|[\p{L}\p{N}’']+/gu;
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const text = t.textContent!;
      const el = t.parentElement!;
      if (!text.trim() || el.closest('#slider1_container, .f-sr, [hidden]') || !el.offsetParent) continue;
      range.selectNodeContents(t);
      // A node drawn as a single box cannot contain a cut word, so the slower check of each word
      // is skipped.
      if (range.getClientRects().length < 2) continue;
      let box = el;
      while (getComputedStyle(box).display.startsWith('inline') && box.parentElement) box = box.parentElement;
      const cs = getComputedStyle(box);
      // The width a line of text can use: clientWidth leaves out the borders, and the padding is
      // taken off here.
      const room = box.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      for (const m of text.matchAll(words)) {
        range.setStart(t, m.index!);
        range.setEnd(t, m.index! + m[0].length);
        const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        // Pieces on the same line share a bottom edge, so distinct rounded bottoms count the
        // lines. Fewer than two means the word is whole.
        if (new Set(lines.map((r) => Math.round(r.bottom))).size < 2) continue;
        const width = lines.reduce((w, r) => w + r.width, 0);
        // A word wider than its box has to break somewhere and is not reported. Pieces of 180 and
        // 60 px make 240: in a room of 200 the break is accepted, in one of 280 it is a fault.
        if (width > room + 1) continue;
        out.push(`${Folio.activePage()}: "${m[0]}" of "${text.trim().slice(0, 50)}" (${Math.round(width)} of ${Math.round(room)} px)`);
      }
    }
    return out;
  });
}

/** Grid cells on the active page whose text reaches into another cell. */
async function overlappingCells(page: Page): Promise<string[]> {
  // Opens nothing itself and measures the page as it finds it. The sweep below calls it after the
  // two helpers that force the cards open.
  return page.evaluate(() => {
    const out: string[] = [];
    const range = document.createRange();
    for (const grid of Array.from(document.querySelectorAll('.f-page.f-active :is(.ui-grid-a, .ui-grid-b)'))) {
      // Cells that are not displayed are dropped first, so the indexes of cells and boxes stay in
      // step.
      const cells = Array.from(grid.children).filter((c) => (c as HTMLElement).offsetParent);
      const boxes = cells.map((c) => c.getBoundingClientRect());
      cells.forEach((c, i) => {
        range.selectNodeContents(c);
        for (const r of Array.from(range.getClientRects())) {
          // Two rectangles overlap when each starts before the other ends on both axes. The cell's
          // own box is left out, and the 1 px margins let neighbours touch.
          const j = boxes.findIndex(
            (b, k) =>
              k !== i && r.width > 0 && r.left < b.right - 1 && r.right > b.left + 1 && r.top < b.bottom - 1 && r.bottom > b.top + 1,
          );
          if (j >= 0) {
            out.push(`${Folio.activePage()}: "${c.textContent!.trim().slice(0, 40)}" over "${cells[j]!.textContent!.trim().slice(0, 40)}"`);
            // One report for a cell is enough, so the loop stops at the first of its lines that
            // runs into a neighbour.
            break;
          }
        }
      });
    }
    return out;
  });
}

// The two widths side by side: each has its own context.
describe('every page of every base, open', { concurrency: true }, () => {
  for (const width of [320, 390]) {
    test(`at ${width} px no label or text is cut or wider than its box, no word is broken where it fits, no grid cell runs into another, on any card of any base present`, async () => {
      const { page, context } = await openApp(s, 'index', phone(width));
      const bad: string[] = [];
      const broken: string[] = [];
      const overlaps: string[] = [];
      // Measures the selection screen before a base is chosen; the loop then starts from that
      // screen.
      bad.push(...(await overflowing(page)));
      for (const c of contents) {
        const base = BASES.find((b) => b.word === c.word)!;
        // The first base finds the selection screen already showing. Later ones come from the last
        // page of the base before and have to go back through the tab bar.
        if ((await active(page)) !== 'selection') await page.click('.f-page.f-active .k-tabbar a');
        await shown(page, 'selection');
        await chooseBase(page, base.name);
        bad.push(...(await overflowing(page)));
        broken.push(...(await brokenWords(page)).map((x) => `${c.word} ${x}`));
        for (const [id] of c.pages) {
          // Goes straight to each page instead of through the menus, so pages that no menu lists
          // are measured too.
          await change(page, id);
          bad.push(...(await overflowing(page)).map((x) => `${c.word} ${x}`));
          broken.push(...(await brokenWords(page)).map((x) => `${c.word} ${x}`));
          overlaps.push(...(await overlappingCells(page)).map((x) => `${c.word} ${x}`));
        }
      }
      // About belongs to no base, so it is measured once, after the loop, with no transition to
      // wait for.
      await page.evaluate(() => Folio.change('about', { transition: 'none' }));
      bad.push(...(await overflowing(page)));
      // Problems are gathered over all bases and compared at the end, so one run reports them
      // together and does not stop at the first.
      assert.deepEqual(bad, []);
      assert.deepEqual(broken, [], 'words broken inside');
      assert.deepEqual(overlaps, [], 'grid cells overlapping');
      await context.close();
    });
  }
});

test('at 320 px these labels break only between words or after a "/", never inside a word', async () => {
  const cases = [
    { base: 'Fort Alder', page: 'page1', labels: ['Children/Family/Marital/Individual'] },
    { base: 'Fort Poplar', page: 'page1', labels: ['Emergency/Safety/Prevention'] },
    { base: 'Fort Linden', page: 'MTu', labels: ['Dunmore', 'Greyhaven'] },
  ];
  const { page, context } = await openApp(s, 'index', phone(320));
  for (const c of cases) {
    if ((await active(page)) !== 'selection') await page.click('.f-page.f-active .k-tabbar a');
    await shown(page, 'selection');
    await chooseBase(page, c.base);
    await change(page, c.page);
    await openEvery(page);
    // Each word of the label, with the number of lines it is drawn on.
    const drawn = await page.evaluate((labels) => {
      const root = document.querySelector('.f-page.f-active')!;
      const range = document.createRange();
      return labels.map((l) => {
        const el = Array.from(root.querySelectorAll('a, button')).find((a) => a.textContent!.trim() === l);
        // A label that is not found gives 'missing', which can't equal the expected words, so a
        // renamed label fails the test instead of being skipped.
        if (!el) return [l, 'missing'];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const words: string[] = [];
        for (let t = walker.nextNode(); t; t = walker.nextNode())
          for (const m of t.textContent!.matchAll(/\p{L}+/gu)) {
            range.setStart(t, m.index!);
            range.setEnd(t, m.index! + m[0].length);
            // Counts the lines a word is drawn on by its distinct bottom edges. A word in one
            // piece gives 1, one cut in two gives 2.
            words.push(`${m[0]}:${new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.bottom))).size}`);
          }
        return [l, words.join(' ')];
      });
    }, c.labels);
    // The expected value puts each word on one line: "Emergency/Safety/Prevention" becomes
    // "Emergency:1 Safety:1 Prevention:1". How many lines the whole label takes is left open.
    const whole = c.labels.map((l) => [
      l,
      l
        .match(/\p{L}+/gu)!
        .map((w) => `${w}:1`)
        .join(' '),
    ]);
    assert.deepEqual(drawn, whole, `${c.base} ${c.page}`);
  }
  await context.close();
});

test('a card opened by a tap keeps each phone number of its text on one line, and its bar is drawn as a bar', async () => {
  const { page, context } = await openApp(s, 'index', phone(320));
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'SP');
  // Takes the first top-level card with a paragraph that contains a phone number, so the test does
  // not depend on a card's title.
  const card = page
    .locator('#SPcontent > .f-set > .f-coll')
    .filter({ has: page.locator('p', { hasText: /\d{3}-\d{4}/ }) })
    .first();
  // Opened by a real click and not by openEvery, since the test is about what a card looks like
  // after a person opens it.
  await head(card).click();
  const number = (await card.locator('p').first().textContent())!.match(/(?:1-)?\d{3}-\d{3}-\d{4}/)![0];
  const kept = card.locator('.f-tel', { hasText: number }).first();
  // inline-block makes the number one unit in the line, so it moves to the next line whole when it
  // does not fit.
  assert.equal(await kept.evaluate((e) => getComputedStyle(e).display), 'inline-block', number);
  assert.equal(
    await card
      .locator('.f-navbar > ul > li')
      .first()
      .evaluate((li) => getComputedStyle(li).display),
    'flex',
  );
  await context.close();
});

for (const width of [320, 390]) {
  test(`at ${width} px a tapped card heading stays under the finger, or just below the header, when the open card above it closes`, async () => {
    const { page, context } = await openApp(s, 'index', { viewport: { width, height: 640 }, touch: true });
    await chooseBase(page, 'Fort Birch');
    await openEntry(page, 'SP');
    const heads = page.locator('#SP .f-set > .f-coll > .f-coll-title > .f-coll-head');
    // The header's height is used as its bottom edge, which relies on the header standing at the
    // top of the viewport.
    const headerBottom = (await page.locator('#SP .f-header').boundingBox())!.height;
    // A long card open above, in the same set; the heading tapped at mid-screen, low, or half under the header.
    // Near the top of the page there is not room to keep it in place: it only has to stay in view.
    for (const [open, tapped, at, kept] of [
      [5, 8, 350, true],
      [5, 8, headerBottom - 20, true],
      [10, 14, 300, true],
      [1, 2, 400, false],
    ] as const) {
      // One context serves all the rows, and each tap closes the card opened before it. The second
      // row therefore finds card 5 closed and has to open it again.
      if ((await heads.nth(open).getAttribute('aria-expanded')) !== 'true') await heads.nth(open).click();
      await page.evaluate(
        ([k, y]) => {
          const h = document.querySelectorAll('#SP .f-set > .f-coll > .f-coll-title > .f-coll-head')[k]!;
          // Puts the heading's top at y: a heading at 900 px with y at 350 scrolls the page down
          // by 550.
          window.scrollBy(0, h.getBoundingClientRect().top - y);
        },
        [tapped, at] as const,
      );
      const before = (await heads.nth(tapped).boundingBox())!;
      // Confirms the starting position. If the page was too short to scroll that far, the test
      // stops here and does not judge the tap from a wrong place.
      assert.ok(Math.abs(before.y - at) < 1, `card ${tapped} at ${before.y}, not ${at}`);
      // Taps 10 px below the heading's top, or 10 px below the header when the heading starts
      // under it. A heading 20 px under the header is therefore tapped 30 px down its own height.
      await page.touchscreen.tap(before.x + 40, Math.max(before.y, headerBottom) + 10);
      assert.deepEqual(
        [await heads.nth(open).getAttribute('aria-expanded'), await heads.nth(tapped).getAttribute('aria-expanded')],
        ['false', 'true'],
        'the card above closed, the tapped one opened',
      );
      const y = (await heads.nth(tapped).boundingBox())!.y;
      const where = `card ${tapped} heading at ${y} after a tap at ${at}`;
      // A heading tapped at 350 must still be at 350. One that started 20 px under the header must
      // end right below it, so the larger of the two values is expected.
      if (kept) assert.ok(Math.abs(y - Math.max(at, headerBottom)) < 1, where);
      else assert.ok(y >= headerBottom - 1 && y <= at + 1, where);
    }
    await context.close();
  });
}

for (const width of [320, 390]) {
  test(`at ${width} px a card tapped open at the foot of the screen shows a quarter of the content area of its body, or all of a shorter one, its heading in view; one tapped higher keeps its heading under the finger`, async () => {
    // Base, page, the card tapped (by its title, or its place from 0), where its heading is when tapped
    // (its foot just above the tab bar, its top just above it, or at 300 px), and the open card above it.
    const cases: [string, string, string | number, 'foot' | 'under' | 'mid', string | null][] = [
      ['Fort Birch', 'SP', 'Military OneSource', 'foot', null],
      ['Fort Poplar', 'FSit', 40, 'foot', null],
      ['Fort Rowan', 'CPSit', 21, 'foot', null],
      ['Fort Birch', 'SP', 'Victim Advocacy Program', 'foot', null],
      ['Fort Birch', 'SP', 'Military OneSource', 'under', null],
      ['Fort Birch', 'SP', 'Military OneSource', 'foot', 'Military and Family Life Counselors (MFLC)'],
      ['Fort Poplar', 'FSit', 40, 'mid', null],
    ];
    // Each case gets a new context, because the result depends on the scroll position and on which
    // cards are open.
    for (const [base, id, which, at, above] of cases) {
      const spot = { foot: 'just above the tab bar', under: 'mostly under the tab bar', mid: 'at 300 px' }[at];
      const where = `${base} ${id} card ${which} tapped with its heading ${spot}${above ? `, "${above}" open above` : ''}`;
      const { page, context } = await openApp(s, 'index', phone(width));
      await chooseBase(page, base);
      await openEntry(page, id);
      const cards = page.locator(`#${slotOf(id)} > .f-set > .f-coll`);
      const titled = (t: string) => cards.filter({ has: page.locator('> .f-coll-title', { hasText: t }) });
      // The card above is opened before anything is measured, as its height decides where the
      // tapped heading stands.
      if (above) await head(titled(above)).click();
      const card = typeof which === 'number' ? cards.nth(which) : titled(which);
      // The content area, and the heading's place in it.
      const place = () =>
        card.evaluate((c) => {
          // The content area runs from the bottom of the page's header to the top of its footer.
          // Both are read again at each call, along with the card's own boxes.
          const pg = c.closest('.f-page')!;
          const top = pg.querySelector('.f-header')!.getBoundingClientRect().bottom;
          const bottom = pg.querySelector('.f-footer')!.getBoundingClientRect().top;
          const h = c.querySelector(':scope > .f-coll-title')!.getBoundingClientRect();
          const b = c.querySelector(':scope > .f-coll-body')!.getBoundingClientRect();
          // The height of the body inside the content area: the lower of the two bottoms less the
          // higher of the two tops. It is negative when the body lies wholly outside.
          return { top, bottom, head: [h.top, h.bottom], body: b.height, seen: Math.min(b.bottom, bottom) - Math.max(b.top, top) };
        });
      const { top, bottom, head: h } = await place();
      // Target for the heading's top. With the tab bar at 700 and a heading 48 px high, 'foot'
      // gives 650, leaving 2 px above the bar, and 'under' gives 680, so 20 px of the heading
      // show.
      const to = { foot: bottom - 2 - (h[1]! - h[0]!), under: bottom - 20, mid: 300 }[at];
      await page.evaluate((by) => window.scrollBy(0, by), h[0]! - to);
      const before = await place();
      assert.ok(Math.abs(before.head[0]! - to) < 1, `${where}: its heading at ${before.head[0]}, not ${to}`);
      // Taps the middle of the part that can be seen. For a heading from 680 to 728 with the bar
      // at 700 that is 690; the middle of the whole heading would hit the tab bar.
      await page.touchscreen.tap(40, (before.head[0]! + Math.min(before.head[1]!, bottom)) / 2);
      // The page may scroll after the tap, so the new positions are read only after the frames
      // have passed.
      await frames(page);
      const now = await place();
      assert.equal(await head(card).getAttribute('aria-expanded'), 'true', where);
      if (above) assert.equal(await head(titled(above)).getAttribute('aria-expanded'), 'false', `${where}: the card above closed`);
      if (at === 'mid') assert.ok(Math.abs(now.head[0]! - to) < 1, `${where}: its heading at ${now.head[0]}, not where it was tapped`);
      else {
        // A quarter of the content area, or the whole body if that is less. In an area of 640 px a
        // long body must show 160 px, while a body of 90 px must show all 90.
        const want = Math.min(now.body, (bottom - top) / 4);
        assert.ok(Math.abs(now.seen - want) < 1.5, `${where}: ${now.seen} px of its body in view, not ${want}`);
        // Bringing the body into view must not push its heading out at the top, so both edges of
        // the heading are checked against the bars.
        assert.ok(now.head[0]! >= top - 0.5 && now.head[1]! <= bottom + 0.5, `${where}: its heading at ${now.head} between the bars`);
      }
      await context.close();
    }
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
  // The first slide's left offset shows which photo is current: 0 at the start, minus one strip
  // width once the second photo is in place.
  const firstLeft = () => page.evaluate(() => parseFloat(document.querySelector<HTMLElement>('.s-slide')!.style.left));
  assert.equal(await firstLeft(), 0);
  await touch('touchStart', box.x + box.width * 0.8);
  // Several moves in steps, as a finger makes them, from 80% of the strip's width to 40%, with no
  // release yet.
  for (const f of [0.7, 0.55, 0.4]) await touch('touchMove', box.x + box.width * f);
  // While the finger is down the strip itself is shifted by a negative transform. The slides take
  // their new offsets after the release.
  assert.match(await page.evaluate(() => document.querySelector<HTMLElement>('[data-u="slides"]')!.style.transform), /translateX\(-\d/);
  await touch('touchMove', box.x + box.width * 0.2);
  // The x passed here is not used, since a touchEnd is sent without touch points.
  await touch('touchEnd', 0);
  assert.equal(await firstLeft(), -box.width, 'the second photo is shown');
  // A vertical pan is the page's: the strip leaves it to the browser.
  assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector('[data-u="slides"]')!).touchAction), 'pan-y');
  await context.close();
});

test('Back returns to the home screen at the scroll position it had', async () => {
  // A low viewport of 500 px makes sure the home screen with an open category is long enough to
  // scroll.
  const { page, context } = await openApp(s, 'index', { viewport: { width: 390, height: 500 }, touch: true });
  await chooseBase(page, 'Fort Alder');
  const cat = page.locator('#homemenu > .f-coll:visible').nth(8);
  await head(cat).click();
  await page.evaluate(() => window.scrollTo(0, 400));
  // Reads the scroll position that was reached, which the browser limits to the length of the
  // page, and compares with that value later instead of with 400.
  const y = await page.evaluate(() => window.scrollY);
  assert.ok(y > 200, `scrolled to ${y}`);
  const entry = cat.locator('.f-li-a:visible').first();
  // The entry's address is '#' followed by the page ID, so dropping the first character gives the
  // page to wait for.
  const id = (await entry.getAttribute('href'))!.slice(1);
  await entry.click();
  await shown(page, id);
  // The check matters for the next one too: the page must have left the old scroll position before
  // Back can be said to restore it.
  assert.equal(await page.evaluate(() => window.scrollY), 0, 'a new page opens at its top');
  await page.click(`#${id} .f-header a[data-rel="back"]`);
  await shown(page, 'page1');
  assert.equal(await page.evaluate(() => window.scrollY), y);
  await context.close();
});

test('a control, or a link in running text, shows its pressed state while the pointer is down, and only then', async () => {
  // Base, page, and the control: a card's first bar button, or a number linked in a card's text.
  const cases: [string, string, string][] = [
    ['Fort Alder', 'CPSfsd', '#CPSfsdP > .f-set > .f-coll:nth-child(2) .f-navbar a'],
    ['Fort Birch', 'ANcri', '#ANcriP .f-coll-body p a[href="tel:7065550115"]'],
  ];
  for (const [base, id, sel] of cases) {
    const { page, context } = await openApp(s, 'index', phone());
    await chooseBase(page, base);
    await openEntry(page, id);
    // The controls sit inside cards, so the cards are opened first. Otherwise there would be no
    // box to press.
    await openEvery(page);
    const btn = page.locator(sel).first();
    await btn.scrollIntoViewIfNeeded();
    const b = (await btn.boundingBox())!;
    // The resting background is kept for two comparisons: it must differ while pressed and be the
    // same again after the release.
    const bg = await btn.evaluate((a) => getComputedStyle(a).backgroundColor);
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    assert.ok(await btn.evaluate((a) => a.classList.contains('f-pressed')), `${base} ${id}: pressed`);
    const pressedBg = await btn.evaluate((a) => getComputedStyle(a).backgroundColor);
    assert.notEqual(pressedBg, bg, `${base} ${id}: the pressed look`);
    // Moves 200 px above the control with the button still held. The pressed class must go at once
    // and not wait for the release.
    await page.mouse.move(b.x + b.width / 2, b.y - 200);
    assert.ok(!(await btn.evaluate((a) => a.classList.contains('f-pressed'))), `${base} ${id}: leaving the control releases it`);
    await page.mouse.up();
    assert.equal(await btn.evaluate((a) => getComputedStyle(a).backgroundColor), bg, `${base} ${id}: released`);
    await context.close();
  }
});

test("at 320 and 390 px no control shows the browser's tap highlight, on the selection screen, About and every page of a base with its cards open", async () => {
  // The base is found by its word in the content list, while the selection screen below is given
  // its display name.
  const linden = contents.find((c) => c.word === 'lindmere')!;
  for (const width of [320, 390]) {
    const { page, context } = await openApp(s, 'index', phone(width));
    // The controls of the page shown, every card open, that the browser would highlight when tapped.
    const lit = async () => {
      await openEvery(page);
      // Looks at everything that can take a tap, including elements with an inline handler or a
      // tabindex. A computed highlight of rgba(0, 0, 0, 0) is fully transparent; any other value
      // is reported.
      return page.evaluate(() =>
        Array.from(
          document.querySelectorAll('.f-page.f-active :is(a, button, input, label, select, [onclick], [role="button"], [tabindex])'),
        )
          .filter((el) => getComputedStyle(el).getPropertyValue('-webkit-tap-highlight-color') !== 'rgba(0, 0, 0, 0)')
          .map((el) => `${Folio.activePage()}: ${el.tagName.toLowerCase()} "${el.textContent!.trim().slice(0, 30)}"`),
      );
    };
    // Called before a base is chosen, so this first pass covers the selection screen.
    const found = await lit();
    await chooseBase(page, 'Fort Linden');
    found.push(...(await lit()));
    for (const [id] of linden.pages) {
      await change(page, id);
      found.push(...(await lit()));
    }
    await change(page, 'about');
    found.push(...(await lit()));
    assert.deepEqual(found, [], `${width} px`);
    await context.close();
  }
});

test('tap targets of the header, tab bar and Default box are at least 44 x 44', async () => {
  const { page, context } = await openApp(s, 'index', phone(320));
  const size = async (sel: string) => (await page.locator(sel).boundingBox())!;
  // Measured in two rounds, because the Default box is on the selection screen while the Back link
  // and the tab bar need an open page. 320 px is the narrowest width tested, where controls have
  // least room.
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

test('after a change of base, Back passes over a page the new base leaves empty and shows one it fills', async () => {
  // First base, its page, the base changed to; where Back, Back lands, its slot's top cards, then where Forward lands.
  const cases: [string, string, string, string, number, string][] = [
    ['Fort Alder', 'ANdv', 'Fort Rowan', 'page1', 0, 'selection'],
    ['Fort Birch', 'Ccm', 'Fort Rowan', 'Ccm', 12, 'selection'],
  ];
  // In the first case Fort Rowan leaves the old page empty, so Back goes on to the home screen. In
  // the second it fills that page with its own 12 cards, so Back stops there.
  for (const width of [320, 390]) {
    for (const [from, id, to, lands, cards, forward] of cases) {
      const where = `${width} px, ${from} ${id} then ${to}`;
      const { page, context } = await openApp(s, 'index', phone(width));
      await chooseBase(page, from);
      await openEntry(page, id);
      const theirs = await page.locator(`#${slotOf(id)}`).innerHTML();
      // The first base must have filled the page, otherwise finding the slot empty later would
      // prove nothing.
      assert.ok(theirs.length > 0, where);
      await page.click(`#${id} .k-tabbar a`);
      await shown(page, 'selection');
      await chooseBase(page, to);
      // The recorder is added after the change of base, so it holds only the pages shown by the
      // Back and Forward steps that follow.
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
      // Where the page is shown again, its card count must be the new base's. Where it was passed
      // over, its slot must hold nothing of the old base.
      if (lands === id) assert.equal(await slot.locator('> .f-set > .f-coll').count(), cards, where);
      else assert.equal(await slot.innerHTML(), '', `${where}: nothing of the last base's cards is left`);
      assert.ok((await page.locator('.f-active .base').first().innerText()).includes(to), where);
      await page.goForward();
      await shown(page, forward);
      const seen = await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
      // The exact list catches a page that is shown for a moment and then left, which a check of
      // the final page would miss.
      assert.deepEqual(seen, ['selection', lands, forward], `${where}: the pages shown`);
      await context.close();
    }
  }
});

test('Go fades the home screen in through an animation, and forces no style or layout while the old page shows', async () => {
  for (const width of [320, 390]) {
    const { page, context } = await openApp(s, 'index', phone(width));
    // Tapped before tracing starts, so the trace holds one click, the one on Go.
    await page.click('#selection a:text-is("Fort Alder")');
    await s.browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.click('#go');
    // Read straight after the click, since getAnimations stops listing a fade that has ended. The
    // opacities of its keyframes are joined, so a fade in reads '0>1'.
    const fade = await page.evaluate(() =>
      document
        .getElementById('page1')!
        .getAnimations()
        .map((a) =>
          (a.effect as KeyframeEffect)
            .getKeyframes()
            .map((k) => k.opacity)
            .join('>'),
        ),
    );
    await shown(page, 'page1');
    const trace = JSON.parse((await s.browser.stopTracing()).toString()) as {
      traceEvents: { name: string; tid: number; ts: number; dur?: number; args?: { data?: { type?: string } } }[];
    };
    assert.deepEqual(fade, ['0>1'], `${width} px: the home screen fades in`);
    const events = trace.traceEvents;
    const clicks = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
    assert.equal(clicks.length, 1, `${width} px: one click`);
    const c = clicks[0]!;
    // Picks layout and style events on the click's own thread that start within the click's time
    // span. Work that runs there was forced by the handler; the browser's normal update comes
    // after the click has been handled.
    const forced = events.filter(
      (e) => e.tid === c.tid && e.ts >= c.ts && e.ts <= c.ts + (c.dur ?? 0) && ['Layout', 'UpdateLayoutTree'].includes(e.name),
    );
    assert.deepEqual(
      forced.map((e) => e.name),
      [],
      `${width} px: style or layout forced inside the click on Go`,
    );
    await context.close();
  }
});

test('served as is to a desktop browser, every file comes with its length, and the phone document fails only its two bridge scripts', async () => {
  for (const width of [320, 390]) {
    // Opens a plain context without the openApp helper, with no touch, so the page is loaded just
    // as the server sends it.
    const context = await s.browser.newContext({ viewport: { width, height: 780 } });
    const page = await context.newPage();
    const got: [string, number, string | undefined, number, string | undefined][] = [];
    page.on('response', async (r) => {
      // A body that can't be read counts as empty, so it shows up as a wrong length below and does
      // not throw inside the event handler.
      const body = await r.body().catch(() => Buffer.alloc(0));
      const headers = await r.allHeaders();
      got.push([new URL(r.url()).pathname, r.status(), headers['content-length'], body.length, headers['content-type']]);
    });
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(`${new URL(m.location().url).pathname}: ${m.text()}`));
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(s.url + 'index.html');
    await page.waitForFunction(() => typeof Folio !== 'undefined' && Folio.activePage() === 'selection');
    await page.waitForLoadState('load');
    // The response handlers are asynchronous and may still be reading bodies when the load event
    // fires, so the list gets a moment to fill up.
    await page.waitForTimeout(100);
    // Guards the checks that follow: with few or no responses they could pass without having
    // looked at much.
    assert.ok(got.length > 10, `${width} px: ${got.length} responses`);
    assert.deepEqual(
      got
        .filter(([, status]) => status !== 200)
        .map(([path, status, , , type]) => `${path} ${status} ${type}`)
        .sort(),
      ['/cordova.js 404 text/javascript; charset=utf-8', '/cordova_plugins.js 404 text/javascript; charset=utf-8'],
    );
    // The console shows the two failed loads and nothing else.
    const failed = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
    assert.deepEqual(errors.sort(), [`/cordova.js: ${failed}`, `/cordova_plugins.js: ${failed}`], `${width} px`);
    // Headers are strings, so the size is turned into one. A response sent without a length gives
    // undefined and fails.
    for (const [path, , length, size] of got) assert.equal(length, String(size), `${width} px: ${path}`);
    await context.close();
  }
});

test('the app loads with no console error, its icon included', async () => {
  const { page, context } = await openApp(s, 'index', phone());
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  // The listeners are attached after the app has opened, so the page is loaded again to have them
  // hear a whole load.
  await page.reload();
  await shown(page, 'selection');
  // The icon is requested directly, because a browser run by a test may not ask for it on its own.
  const icon = await page.request.get(new URL('favicon.ico', page.url()).href);
  assert.deepEqual([icon.status(), icon.headers()['content-type']], [200, 'image/x-icon']);
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'ANasa');
  // Checked after a base is chosen and a page opened, so errors from filling a page count as well
  // as those from loading.
  assert.deepEqual(errors, []);
  await context.close();
});
