/*
 * Drives the app in a browser and checks what keyboard and screen reader users meet: focus, live
 * announcements, accessible names, focus rings and axe's WCAG rules. One session is opened before
 * the tests and shared by them. Each test opens its own page and context on it and closes the
 * context at its end, so focus, the chosen base and open cards do not carry over. Some tests are
 * made in loops, by viewport width or by base, and those loops run while the module loads. Values
 * that change with a page change are read through two helpers that first let the browser draw.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { session, openApp, chooseBase, openEntry, shown, change, head, openEvery, type Session } from './browser.ts';
import { contrast, SWATCHES, ringOf } from '../src/theme/varrowen.ts';
import { contents } from '../src/bases/index.ts';
import { validateBase } from '../src/format/content.ts';
import { BASES } from '../src/registry.ts';

/**
 * Filled by the before hook, so it may be read inside a test body but not while the loops below
 * register their tests.
 */
let s: Session;
before(async () => (s = await session()));
after(() => s.close());

/**
 * Describes the focused element as "tag#id:page:text", the id part only where there is one and the
 * text cut at 40 characters. A link without an id on page1 gives "a:page1:Domestic Violence".
 * Outside a page the middle part reads "undefined".
 */
const focused = async (page: Page) => {
  // The second callback can run only in the frame after the first, so focus moved in the current
  // frame's work is in place before it is read.
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  return page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    return a
      ? `${a.tagName.toLowerCase()}${a.id ? '#' + a.id : ''}:${a.closest('[data-role="page"]')?.id}:${a.textContent?.trim().slice(0, 40)}`
      : '';
  });
};
/**
 * Reads the live region after the same two-frame wait as focused, since a message may be set just
 * after the page is shown. Without an f-live element the read throws inside the page and the test
 * fails.
 */
const live = async (page: Page) => {
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  return page.evaluate(() => document.getElementById('f-live')!.textContent);
};

test('each page change moves focus to the new page and announces its topic; Back gives focus back', async () => {
  const { page, context } = await openApp(s, 'index');
  await page.click('#selection a:text-is("Fort Alder")');
  // Works the control from the keyboard, so focus is on it at the moment the page changes.
  await page.focus('#go');
  await page.keyboard.press('Space');
  await shown(page, 'page1');
  assert.match(await focused(page), /^h1:page1:/);
  assert.equal(await live(page), 'Fort Alder');
  // The entry stands in a collapsible group of the home menu. Its group is found by the link it
  // holds and opened first, because an element that is not rendered cannot take focus.
  await head(page.locator('#homemenu > .f-coll', { has: page.locator('a[href="#ANdv"]') })).click();
  await page.focus('#homemenu a[href="#ANdv"]');
  await page.keyboard.press('Enter');
  await shown(page, 'ANdv');
  // The heading and the announced topic are separate texts here: focus lands on a heading that
  // begins with "Wayfold", while the live region says "Domestic Violence".
  assert.match(await focused(page), /^h1:ANdv:Wayfold/);
  assert.equal(await live(page), 'Domestic Violence');
  await page.click('#ANdv .f-header a[data-rel="back"]');
  await shown(page, 'page1');
  // An exact match: focus must be on the very link that was followed with Enter, not on the
  // heading that takes focus on a first visit.
  assert.equal(await focused(page), 'a:page1:Domestic Violence', 'focus returns to the entry that opened the page');
  await page.click('#page1 .k-tabbar a');
  await shown(page, 'selection');
  assert.equal(await live(page), 'Base Selection');
  await page.click('#selection .f-header a');
  await shown(page, 'about');
  assert.deepEqual([await live(page), await focused(page)], ['About', 'h1:about:About']);
  await context.close();
});

test('the marked base is exposed as current, and the mark moves', async () => {
  const { page, context } = await openApp(s, 'index');
  // A function, not a stored list, because the mark moves: each call queries the page again. The
  // result holds every marked row, so a list of one name also proves that the former row lost its
  // mark.
  const current = () => page.locator('#selection [aria-current="true"]').allInnerTexts();
  assert.deepEqual(await current(), []);
  await page.click('#selection a:text-is("Fort Birch")');
  assert.deepEqual(await current(), ['Fort Birch']);
  await page.click('#selection a:text-is("Fort Willow")');
  assert.deepEqual(await current(), ['Fort Willow']);
  await context.close();
});

test('focus rings stand out at 3:1 on every swatch, also on the light base rows', async () => {
  // ringOf falls back to the dark ring without measuring it, so this loop is what proves the
  // fallback. On swatch "f" gold reaches only about 1.3:1, so the dark ring is taken and gives
  // about 16:1. On "g" gold reaches about 5.1:1 and stays.
  for (const [k, sw] of Object.entries(SWATCHES)) assert.ok(contrast(ringOf(sw), sw.background) >= 3, k);
  const { page, context } = await openApp(s, 'index');
  await page.focus('#selection .f-filter');
  // Focus arrives by the Tab key rather than by script, the case in which browsers match
  // :focus-visible.
  await page.keyboard.press('Tab');
  // Takes the colors as the browser computed them, so a rule that overrides the theme's ring or
  // background is caught, which the loop over SWATCHES cannot do.
  const [ring, bg, name, drawn] = await page.evaluate(() => {
    const a = document.activeElement as HTMLElement;
    const cs = getComputedStyle(a);
    return [cs.outlineColor, cs.backgroundColor, a.textContent, `${cs.outlineStyle} ${cs.outlineWidth}`];
  });
  // Makes sure that Tab reached the first base row and that the colors measured are not those of
  // another control.
  assert.equal(name, 'Fort Alder');
  // The color is computed even where no outline is drawn.
  assert.equal(drawn, 'solid 3px');
  // Turns a computed color into the #rrggbb that contrast reads: "rgb(255, 204, 0)" becomes
  // "#ffcc00". The padding matters, since luminance cuts the string at fixed places and a lone "0"
  // would shift the digits. A fourth number, the alpha, is dropped, so the result holds for opaque
  // colors.
  const hex = (rgb: string) =>
    '#' +
    rgb
      .match(/\d+/g)!
      .slice(0, 3)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('');
  assert.ok(contrast(hex(ring), hex(bg)) >= 3, `${ring} on ${bg}`);
  await context.close();
});

test('collapsible headings are named without their +/- glyph; the photo strip is a named tab stop moved by arrows', async () => {
  const { page, context } = await openApp(s, 'index');
  await chooseBase(page, 'Fort Alder');
  // The names are read from the browser's own accessibility tree over a DevTools session, which
  // needs Chromium. Unlike textContent, these names include text that CSS generates.
  const cdp = await context.newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { role?: { value: string }; name?: { value: string } }[] };
  const buttons = nodes.filter((n) => n.role?.value === 'button').map((n) => n.name?.value ?? '');
  // Comes before the negative check below, which an empty list of buttons would pass as well.
  assert.ok(buttons.includes('Abuse and Neglect'), buttons.join('|'));
  // Looks for a plus or the minus sign U+2212 at the end of a name, with or without space after
  // it. An ordinary hyphen is not matched.
  assert.ok(!buttons.some((b) => /[+\u2212]\s*$/.test(b)));
  const strip = page.locator('[data-u="slides"]');
  assert.equal(await strip.getAttribute('aria-label'), 'Photos, 1 of 7');
  await strip.focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await strip.getAttribute('aria-label'), 'Photos, 2 of 7');
  // From photo 2 the first press goes back to 1 and the second wraps round to 7, the last.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await strip.getAttribute('aria-label'), 'Photos, 7 of 7');
  await context.close();
});

for (const width of [320, 390]) {
  test(`at ${width} px the photo strip's focus ring is drawn over the photos`, async () => {
    const { page, context } = await openApp(s, 'index', { viewport: { width, height: 780 } });
    await chooseBase(page, 'Fort Alder');
    // Tab below starts from the home page's heading, so the strip must be the next stop after it.
    assert.match(await focused(page), /^h1:page1:/);
    // The screenshots are compared byte by byte, so a running fade or an image that is still
    // loading would make them differ for reasons other than focus.
    await page.waitForFunction(
      () =>
        document.getAnimations().every((a) => a.playState !== 'running') &&
        Array.from(document.querySelectorAll<HTMLImageElement>('#slider1_container img')).every((i) => i.complete),
    );
    const area = page.locator('#slider1_container');
    // The shot is cut to the container's box. A ring drawn wholly outside that box would leave the
    // picture unchanged and fail the comparison with the focused one.
    const blank = await area.screenshot();
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-u')), 'slides');
    const ringed = await area.screenshot();
    // A third shot without focus must equal the first. That shows the difference in the middle one
    // to come from focus alone and not from a photo that moved on meanwhile.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    assert.ok(blank.equals(await area.screenshot()), 'the strip draws the same without focus');
    assert.ok(!ringed.equals(blank), 'the strip with focus shows a ring');
    await context.close();
  });
}

for (const width of [320, 390]) {
  test(`at ${width} px every stop of Tab through a long page is in full view between the header and the tab bar`, async () => {
    const { page, context } = await openApp(s, 'index', { viewport: { width, height: 640 } });
    for (const [base, id] of [
      ['Fort Alder', 'CPSfsd'],
      ['Fort Poplar', 'FSit'],
    ] as const) {
      // The first round starts on the selection page. The second starts on the long page of the
      // round before and goes back by that page's tab bar, because a base can only be chosen on
      // the selection page.
      if ((await page.evaluate(() => Folio.activePage())) !== 'selection') await page.click('.f-page.f-active .k-tabbar a');
      await shown(page, 'selection');
      await chooseBase(page, base);
      await change(page, id);
      // The walk must begin at the page's heading, else stops near the top could be passed over
      // unchecked.
      assert.match(await focused(page), new RegExp(`^h1:${id}:`));
      // Collects every covered stop instead of failing at the first, so the final message lists
      // them all with their positions.
      const hidden: string[] = [];
      let stops = 0;
      // Ends in one of three ways: focus leaves the active page, it reaches the tab bar, or more
      // than 200 stops have been made, which keeps a focus cycle from running forever.
      for (;;) {
        await page.keyboard.press('Tab');
        const at = await page.evaluate(() => {
          const a = document.activeElement as HTMLElement | null;
          const pg = document.querySelector('.f-page.f-active')!;
          if (!a || !pg.contains(a)) return null;
          const r = a.getBoundingClientRect();
          // The header's lower edge and the tab bar's upper edge bound the band in which content
          // can be seen. Both are measured anew at each stop.
          const top = pg.querySelector('.f-header')!.getBoundingClientRect().bottom;
          const bottom = pg.querySelector('.f-footer')!.getBoundingClientRect().top;
          // Stops in the header or the tab bar lie outside the band by their nature, so they are
          // counted but not held to it.
          const bar = !!a.closest('.f-header, .f-footer');
          // A stop is clear when its whole box fits in the band, with half a pixel allowed for
          // rounding. If the header ends at 44, a stop with its top at 43.6 passes and one at 43.4
          // does not. A box taller than the band cannot pass.
          return {
            bar,
            last: !!a.closest('.f-footer'),
            name: a.textContent!.trim().slice(0, 40),
            clear: r.top >= top - 0.5 && r.bottom <= bottom + 0.5,
            y: Math.round(r.top),
          };
        });
        if (!at) break;
        stops += 1;
        if (!at.bar && !at.clear) hidden.push(`${at.name} at ${at.y}`);
        if (at.last || stops > 200) break;
      }
      // Without this, a walk that lost focus at once would leave the list of hidden stops empty
      // and pass.
      assert.ok(stops > 10, `${id}: ${stops} stops`);
      assert.deepEqual(hidden, [], `${base} ${id}`);
    }
    await context.close();
  });
}

test('the tab bar link is named "Change base:" and the base, the first words heard and not seen', async () => {
  const { page, context } = await openApp(s, 'index');
  await chooseBase(page, 'Fort Alder');
  const bar = page.locator('#page1 .k-tabbar');
  // Matches the whole accessible name, so the role, the words and their order are all fixed, and
  // exactly one such link may exist in the bar.
  assert.equal(await bar.getByRole('link', { name: 'Change base: Fort Alder', exact: true }).count(), 1);
  // The words stay rendered in a box of at most one pixel each way. Taking them out with display:
  // none would remove them from the link's name too.
  const spoken = (await bar.locator('a .f-sr').boundingBox())!;
  assert.ok(spoken.width <= 1 && spoken.height <= 1, `${spoken.width} x ${spoken.height}`);
  // Nothing of the words is painted: the link looks the same without them.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const link = bar.locator('a');
  const seen = await link.screenshot();
  // visibility keeps the element's place in the layout, so the second shot can differ only by what
  // the words themselves paint.
  await bar.locator('a .f-sr').evaluate((e) => ((e as HTMLElement).style.visibility = 'hidden'));
  assert.ok(seen.equals(await link.screenshot()), 'the hidden words paint nothing');
  await context.close();
});

test('axe finds no WCAG 2.1 A/AA violation on the screens and sample pages with a card open', async () => {
  // An ES module has no require of its own. One is made from this module's address to find axe's
  // browser build in the installed package.
  const axe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  const { page, context } = await openApp(s, 'index');
  // Added once for the whole test: the app changes pages within one document, so axe stays
  // available, while a reload would drop it.
  await page.addScriptTag({ content: axe });
  const check = async (where: string) => {
    // Colors are read once the page's fade has ended.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const v = await page.evaluate(async () => {
      // Only the active page is examined. The cast tells TypeScript of the global that the added
      // script defines.
      const r = await (
        window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; nodes: unknown[] }[] }> } }
      ).axe.run(document.querySelector('.f-page.f-active'), {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      });
      // Each violation becomes one string of rule, targets and failure summary. Strings cross from
      // the browser to the test, and the comparison with an empty list then prints the whole
      // finding.
      return r.violations.map(
        (x) =>
          `${x.id} ${JSON.stringify(x.nodes.map((n) => (n as { target: string[]; failureSummary: string }).target.join(' ') + ' ' + (n as { failureSummary: string }).failureSummary))}`,
      );
    });
    assert.deepEqual(v, [], where);
  };
  await check('selection');
  await chooseBase(page, 'Fort Alder');
  await check('home');
  for (const id of ['CPSfsd', 'ANsah', 'SSRws', 'MSahc']) {
    await openEntry(page, id);
    const head = page.locator('.f-page.f-active .f-coll-head').first();
    // Opens the first card only, and skips the step on a page that has no card heading. The
    // per-base tests below open every card.
    if (await head.count()) await head.click();
    await check(id);
    // Returns to the home page, where the next round looks for its entry.
    await page.click(`#${id} .f-header a[data-rel="back"]`);
    await shown(page, 'page1');
  }
  await page.evaluate(() => Folio.change('about', { transition: 'none' }));
  await check('about');
  await context.close();
});

/** Pages of a base that between them show every page form and every card form it has, few as can be. */
function formCover(content: (typeof contents)[number]): string[] {
  // Pairs each page's ID with the set of forms it shows. The prefixes "page" and "card" keep a
  // page form and a card form of the same name apart.
  const forms = [...validateBase(content)].map(
    ([id, r]) => [id, new Set([`page ${r.form}`, ...r.cards.map((c) => `card ${c.form}`)])] as const,
  );
  const left = new Set(forms.flatMap(([, f]) => [...f]));
  const chosen: string[] = [];
  // Takes the page that adds the most forms still missing, until none is left. With pages A
  // {cardSet, standard}, B {open} and C {cardSet, standard, hotline}, C is taken first for its
  // three, then B, and A adds nothing. It ends because a form that is left came from some page, so
  // each round removes at least one.
  while (left.size) {
    const gain = (f: Set<string>) => [...f].filter((x) => left.has(x)).length;
    // The strict comparison lets the earlier page win a tie, so the choice is the same on every
    // run. A base without pages never gets here, since reduce would throw on an empty list.
    const [id, f] = forms.reduce((best, x) => (gain(x[1]) > gain(best[1]) ? x : best));
    chosen.push(id);
    for (const x of f) left.delete(x);
  }
  return chosen;
}

const axeSource = () => readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Registers one test for each base's content while the module loads, so a base added to contents
// is covered without a change here.
for (const content of contents) {
  // Content and registry are joined by the base's word. A content without a registry entry stops
  // the whole module at base.name below, before any test runs.
  const base = BASES.find((b) => b.word === content.word)!;
  test(`${base.name}: axe finds no WCAG 2.1 A/AA violation with every card open, on pages of every form`, async () => {
    const { page, context } = await openApp(s, 'index', { viewport: { width: 320, height: 780 } });
    await page.addScriptTag({ content: axeSource() });
    await chooseBase(page, base.name);
    // Gathers the findings of all the chosen pages, each led by its page ID, so one run reports
    // the whole base.
    const found: string[] = [];
    for (const id of formCover(content)) {
      await change(page, id);
      // Cards are opened before the audit because axe passes over most content that is hidden.
      await openEvery(page);
      // The ID is handed over as an argument: the callback runs in the browser and cannot see the
      // test's variables.
      const v = await page.evaluate(async (id) => {
        const root = document.getElementById(id)!;
        const axe = (
          window as unknown as {
            axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> };
          }
        ).axe;
        const r = await axe.run(root, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
        return r.violations.map((x) => `${x.id}: ${x.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      }, id);
      found.push(...v.map((x) => `${id} ${x}`));
    }
    assert.deepEqual(found, []);
    await context.close();
  });
}

test("Fort Willow ANasa: the meeting places that stand in their bar's list directly are read as the bar's links", async () => {
  const { page, context } = await openApp(s, 'index');
  await chooseBase(page, 'Fort Willow');
  await openEntry(page, 'ANasa');
  // nth counts from 0, so these are the sixth and seventh cards, which is why the message adds 1.
  for (const n of [5, 6]) {
    const card = page.locator('#ANasaP > .f-set > .f-coll').nth(n);
    await head(card).click();
    // Notes for each bar its list's role and the tag of the first child, which tells a list of
    // items from a list that holds its links directly. A null means that no role attribute is set.
    const lists = await card.locator('.f-navbar > ul').evaluateAll((us) => us.map((u) => [u.getAttribute('role'), u.children[0]!.tagName]));
    // The first bar is a true list with items and keeps its list role. In the other three the
    // links are direct children, so role "none" takes the list meaning off the ul and assistive
    // technology reads plain links.
    assert.deepEqual(
      lists,
      [
        [null, 'LI'],
        ['none', 'A'],
        ['none', 'A'],
        ['none', 'A'],
      ],
      `card ${n + 1}`,
    );
  }
  await context.close();
});
