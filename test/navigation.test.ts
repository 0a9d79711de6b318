/*
 * Drives the app in a real browser at two phone widths and checks which page is shown, what it
 * holds and where focus lies after taps, Back, Forward, failed scripts and odd addresses. One
 * browser session is opened before the tests and closed after them, while each case opens its own
 * context, so history and the chosen base do not pass between cases. The usual path of a case is
 * to open the app, choose a base, move through its pages, then compare the active page, its cards
 * or a snapshot with a table of expected results. Most waits are for a page or a state, and the
 * fixed pauses give an unwanted second change time to show.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { session, openApp, records, active, shown, chooseBase, openEntry, back, frames, toSelection, type Session } from './browser.ts';

/**
 * Set by the before hook, so it can be read inside a test body but not while the tables and tests
 * are being declared.
 */
let s: Session;
before(async () => (s = await session()));
after(() => s.close());

const WIDTHS = [320, 390];
/** Runs a check at each phone width, side by side: each width has its own contexts. */
const eachWidth = (check: (width: number) => Promise<void>) => Promise.all(WIDTHS.map(check));
/**
 * The touch flag matters because several tests tap through the touchscreen. The bounding boxes and
 * scroll targets below are measured inside this 780 px high viewport.
 */
const phone = (width: number) => ({ viewport: { width, height: 780 }, touch: true });

/** The number of top-level cards in a page's slot, and the heading of its first. */
const cards = (page: Page, slot: string) =>
  page.evaluate((id) => {
    // The child combinators keep the count to cards of the slot's own sets. A card nested in
    // another card's body does not match.
    const heads = document.querySelectorAll(`#${id} > .f-set > .f-coll > .f-coll-title > .f-coll-head`);
    // Reads only the first child node of the heading, so text in later nodes is left out of the
    // comparison. An empty slot gives [0, null].
    return [heads.length, heads[0]?.firstChild?.textContent ?? null] as const;
  }, slot);

/** The bases marked on the selection screen. */
const marked = (page: Page) => page.locator('#selection .highlight[aria-current="true"]').allTextContents();

// Each way of leaving runs the whole story in a fresh context: confirm Fort Alder, tap Fort Rowan,
// leave without Go, and look for traces of Rowan on the home screen, in two entries, in the events
// and in the mark. Only then is Go pressed with Rowan marked.
test('a base tapped and left without Go shows nowhere: pages keep the confirmed base, its mark comes back, and Go still confirms', async () => {
  // Ways of leaving the selection screen once Fort Rowan is tapped, each ending on the home screen.
  // The About screen logs an event too.
  const leaving: [string, (page: Page) => Promise<void>, string[]][] = [
    ["the phone's Back", (page) => page.goBack().then(() => undefined), []],
    [
      "About, its Back, then the phone's Back",
      async (page) => {
        await page.click('#selection .f-header a');
        await shown(page, 'about');
        // Rowan is tapped at this point but not confirmed, so About's tab bar must still name the
        // confirmed base.
        assert.equal(await page.locator('#about .k-tabbar .base').textContent(), 'Fort Alder');
        await back(page);
        await shown(page, 'selection');
        // Going back to the selection screen redraws the mark from the confirmed base, which drops
        // the tap on Rowan.
        assert.deepEqual(await marked(page), ['Fort Alder'], 'back on the selection screen');
        await page.goBack();
      },
      ['Alder_NULL'],
    ],
  ];
  await eachWidth(async (width) => {
    for (const [how, leave, logged] of leaving) {
      const where = `${width} px, ${how}`;
      const { page, context } = await openApp(s, 'index', { ...phone(width), bridge: true });
      await chooseBase(page, 'Fort Alder');
      await toSelection(page);
      await page.click('#selection a:text-is("Fort Rowan")');
      await leave(page);
      await shown(page, 'page1');
      assert.equal(await page.locator('#page1 .k-tabbar .base').textContent(), 'Fort Alder', where);
      await openEntry(page, 'ANasa');
      // The card count tells the two bases apart: this page has 4 top-level cards for Fort Alder
      // and 9 for Fort Rowan, as the check after Go shows. A page filled from the tapped base
      // would fail here.
      assert.deepEqual(await cards(page, 'ANasaP'), [4, 'Army Substance Abuse Program (ASAP): Clinical Services'], where);
      await back(page);
      await openEntry(page, 'ANdv');
      assert.deepEqual(await cards(page, 'ANdvP'), [4, 'Hotlines'], `${where}: a page Rowan leaves empty`);
      // Compares the whole list in order, so an extra event fails as well as a missing one. By way
      // of About the list has three items, 'Alder_NULL' first; by the phone's Back it has two.
      assert.deepEqual(
        (await records(page)).events,
        [...logged, 'Alder_AbuseNeglect_AlcoholAbuse', 'Alder_AbuseNeglect_DomesticViolnce'],
        `${where}: the events`,
      );
      await toSelection(page);
      assert.deepEqual(await marked(page), ['Fort Alder'], where);
      // Go confirms the base marked, even with the filter box hiding it.
      await page.click('#selection a:text-is("Fort Rowan")');
      // The filter text is not part of "Fort Rowan", so the marked link is hidden when Go is
      // pressed. Go has to work from the mark and not from what the list shows.
      await page.fill('#selection .f-filter', 'hick');
      await page.click('#go');
      await shown(page, 'page1');
      assert.equal(await page.locator('#page1 .k-tabbar .base').textContent(), 'Fort Rowan', where);
      await openEntry(page, 'ANasa');
      assert.deepEqual(await cards(page, 'ANasaP'), [9, 'Alcoholics Anonymous (AA)'], where);
      await context.close();
    }
  });
});

/** What the live region says once the page's arrival is done. */
const live = async (page: Page) => (await frames(page), page.evaluate(() => document.getElementById('f-live')!.textContent));

/** Makes Fort Rowan's content script fail in one way, from the next load on. */
const failures: [string, (r: Route) => Promise<void>][] = [
  ['aborted', (r) => r.abort()],
  ['404', (r) => r.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })],
  ['a syntax error', (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: 'function rowanDATA(pageID) {\n' })],
  ['no provider', (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: 'var rowanNotes = 1;\n' })],
];

/**
 * The first load runs with the script as served. The route is added to the context afterwards, and
 * the reload is the load that meets the failure, so route and reload must stay in this order.
 */
async function openFailing(width: number, fail: (r: Route) => Promise<void>) {
  const app = await openApp(s, 'index', phone(width));
  // The pattern matches only paths that end in /bases/rowan.js, so the other bases' scripts load
  // as usual and can show that one failure does not spread.
  await app.context.route(/\/bases\/rowan\.js$/, fail);
  await app.page.reload();
  await shown(app.page, 'selection');
  return app;
}

/**
 * Compared character by character with the slot and the live region, so the curly apostrophe must
 * match the app's own text.
 */
const UNLOADED = 'Fort Rowan’s content could not be loaded.';

test('a base whose content script fails to load says so on its pages and to the live region; another base still fills', async () => {
  await eachWidth(async (width) => {
    for (const [kind, fail] of failures) {
      const where = `${width} px, ${kind}`;
      const { page, context } = await openFailing(width, fail);
      await chooseBase(page, 'Fort Rowan');
      // Two pages are opened one after the other, so the message has to appear at each arrival and
      // not just at the first one after the failure.
      for (const id of ['ANasa', 'Cam']) {
        await openEntry(page, id);
        const slot = page.locator(`#${id}P`);
        // Three things are checked at once: the slot's text is the message, the message is the
        // slot's one child element, and the live region says the same. A leftover card beside the
        // message would raise the child count to 2.
        assert.deepEqual(
          [await slot.innerText(), await slot.evaluate((el) => el.children.length), await live(page)],
          [UNLOADED, 1, UNLOADED],
          `${where}: ${id}`,
        );
        await back(page);
      }
      await toSelection(page);
      await chooseBase(page, 'Fort Alder');
      // This page showed the failure a moment ago under Fort Rowan. Fort Alder's 4 cards must now
      // replace the message in the same slot, and the live region must go back to announcing the
      // page's title.
      await openEntry(page, 'ANasa');
      assert.deepEqual(await cards(page, 'ANasaP'), [4, 'Army Substance Abuse Program (ASAP): Clinical Services'], where);
      assert.equal(await live(page), 'Alcohol and Substance Abuse', where);
      await context.close();
    }
  });
});

test('after a change to a base whose script failed, Back shows the failure on a page of its menu and passes over one outside it', async () => {
  // First base and its page; where Back, Back lands.
  const cases: [string, string, string][] = [
    ['Fort Alder', 'Cam', 'Cam'],
    ['Fort Alder', 'ANdv', 'page1'],
  ];
  await eachWidth(async (width) => {
    for (const [from, id, lands] of cases) {
      const where = `${width} px, ${from} ${id}`;
      // Only the first kind of failure, the aborted request, is used here. The test above already
      // covers the message for all four kinds.
      const { page, context } = await openFailing(width, failures[0]![1]);
      await chooseBase(page, from);
      await openEntry(page, id);
      await toSelection(page);
      await chooseBase(page, 'Fort Rowan');
      // The first Back returns to the selection screen. The second would reach the page opened
      // under the first base, which is either shown with the failure message or passed over to
      // land on the home screen.
      await page.goBack();
      await shown(page, 'selection');
      await page.goBack();
      await shown(page, lands);
      // shown is satisfied as soon as the page appears. The pause gives a late further move time
      // to happen, so that the check of the active page would catch it.
      await page.waitForTimeout(100);
      assert.equal(await active(page), lands, where);
      // Reads the slot of the page opened under the first base in both cases. When Back passed
      // over that page, the slot must be empty, so Fort Alder's cards are not left in it.
      assert.equal(await page.locator(`#${id}P`).innerText(), lands === id ? UNLOADED : '', where);
      await context.close();
    }
  });
});

/** What a person sees and where they are: the page, its scroll, its text, the focus and the address. */
const snapshot = async (page: Page) => (
  await frames(page),
  page.evaluate(() => ({
    page: Folio.activePage(),
    scroll: window.scrollY,
    text: document.querySelector<HTMLElement>('.f-page.f-active [role="main"]')!.innerText,
    focus: `${document.activeElement!.tagName} ${document.activeElement!.textContent!.trim().slice(0, 30)}`,
    hash: location.hash,
  }))
);

test('an address that names no page to show changes nothing, and leaves no blank page for Back or Forward', async () => {
  // A setup brings a fresh app to one starting screen. The table pairs it with the address to set
  // and the page that lies one Back behind that screen.
  type Setup = (page: Page) => Promise<void>;
  // Ends on the selection screen with About behind it.
  const noBase: Setup = async (page) => {
    await page.click('#selection .f-header a');
    await shown(page, 'about');
    await toSelection(page);
  };
  // Marks Fort Alder but does not press Go, so there is still no confirmed base when the address
  // names one of its pages.
  const tapped: Setup = async (page) => (await noBase(page), await page.click('#selection a:text-is("Fort Alder")'));
  const home: Setup = (page) => chooseBase(page, 'Fort Alder');
  const filled: Setup = async (page) => (await chooseBase(page, 'Fort Alder'), await openEntry(page, 'ANasa'));
  const scrolled: Setup = async (page) => {
    await chooseBase(page, 'Fort Alder');
    // An open category makes the home screen longer, so that the page can be scrolled. In the
    // '#homemenu' case the address names an element on the page, and the browser's own jump to it
    // would show up as a changed scroll in the snapshot.
    await page.click('#homemenu .f-coll-head:text-is("Counseling")');
    await page.evaluate(() => window.scrollTo(0, 120));
  };
  // What is shown, the address set, and the page Back then goes to.
  const cases: [string, Setup, string, string][] = [
    ['the home screen of Fort Alder', home, '#ANvet', 'selection'],
    ['a page Fort Alder fills', filled, '#ANvet', 'page1'],
    ['the selection screen, no base chosen', noBase, '#ANasa', 'about'],
    ['the selection screen, no base chosen', noBase, '#page1', 'about'],
    ['the selection screen, Fort Alder tapped without Go', tapped, '#ANasa', 'about'],
    ['the home screen of Fort Alder, scrolled', scrolled, '#homemenu', 'selection'],
    ['the home screen of Fort Alder', home, '#go', 'selection'],
    ['the selection screen, no base chosen', noBase, '#go', 'about'],
  ];
  // Each case sets the address once and then walks the history: Forward, Back, Forward, Forward.
  // For the home screen and '#ANvet', one Back must reach the selection screen, with no extra
  // entry for the refused address in between.
  await eachWidth(async (width) => {
    for (const [what, setup, hash, behind] of cases) {
      const where = `${width} px, ${what}, ${hash}`;
      const { page, context } = await openApp(s, 'index', phone(width));
      await setup(page);
      const seen = await snapshot(page);
      // Waits until the address is back to what it was, for at most a second. A timeout is
      // swallowed on purpose, so that the comparison after it reports what differs. Within this
      // test it hides the function of the same name declared further down.
      const settled = () => page.waitForFunction((h) => location.hash === h, seen.hash, { timeout: 1000 }).catch(() => undefined);
      await page.evaluate((h) => (location.hash = h), hash);
      await settled();
      assert.deepEqual(await snapshot(page), seen, where);
      // Nothing should lie ahead in the history, so this Forward must leave page, scroll, text,
      // focus and address as they were.
      await page.goForward();
      await settled();
      assert.deepEqual(await snapshot(page), seen, `${where}: Forward`);
      // One Back must reach the page that was behind the starting screen. An entry left by the
      // refused address would take up this step.
      await page.goBack();
      await shown(page, behind);
      await page.goForward();
      await shown(page, seen.page!);
      // The Forward before this one has returned to the starting screen. Another must not move on
      // to an entry for the refused address.
      await page.goForward();
      await settled();
      assert.equal(await active(page), seen.page, `${where}: Forward again`);
      await context.close();
    }
  });
});
/** Waits until the page shown, whichever it is, has its history entry written. */
const settled = (page: Page) =>
  page.waitForFunction(() => (history.state as { folioPage?: string } | null)?.folioPage === Folio.activePage());

/** The element that has focus: its tag and the page it lies in. */
const focused = async (page: Page) => (
  await frames(page),
  page.evaluate(() => {
    // Focus on the body, or on anything outside a page element, gives "no page". Focus on the home
    // screen's heading reads "h1 in page1".
    const a = document.activeElement!;
    return `${a.tagName.toLowerCase()} in ${a.closest('[data-role="page"]')?.id ?? 'no page'}`;
  })
);

/**
 * Two taps at one point, the second touching down `gap` ms after the first lifts and `off` px to the
 * right of it (as a finger lands again), each 10 ms long.
 */
async function doubleTap(page: Page, x: number, y: number, gap: number, off = 0): Promise<void> {
  // A raw protocol session is used because it lets each touch event carry its own timestamp and
  // position.
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  // Timestamps are in seconds, so milliseconds are divided by 1000. A touchEnd must be sent with
  // an empty list of touch points, since no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchEnd', ms: number, dx = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx, y }], timestamp: t0 + ms / 1000 });
  // The four events are sent one after another with no wait; the gap exists in their timestamps.
  // With a gap of 150 they are stamped 0, 10, 160 and 170 ms after the start.
  await touch('touchStart', 0);
  await touch('touchEnd', 10);
  await touch('touchStart', 10 + gap, off);
  await touch('touchEnd', 20 + gap, off);
  await cdp.detach();
}

const middle = async (page: Page, sel: string) => {
  // boundingBox gives null for an element that is not visible, so the selector must name a single
  // visible element. The result is in viewport coordinates and goes stale as soon as the page
  // scrolls.
  const b = (await page.locator(sel).boundingBox())!;
  return [b.x + b.width / 2, b.y + b.height / 2] as const;
};

test('the second tap of a double tap that changes the page does nothing on the new page; a tap a moment later and a key press do', async () => {
  type Start = (page: Page) => Promise<string>;
  // Gets to the control and gives back its selector.
  const onGo: Start = async (page) => (await page.click('#selection a:text-is("Fort Alder")'), '#go');
  const onTabBar: Start = async (page) => (await chooseBase(page, 'Fort Alder'), '#page1 .k-tabbar a');
  // The entry lies in a closed category of the home menu. The category that contains it is found
  // and opened first, otherwise the entry would have no box to tap.
  const onEntry: Start = async (page) => {
    await chooseBase(page, 'Fort Alder');
    const entry = 'a[href="#CPSfsd"]';
    await page
      .locator('#homemenu > .f-coll', { has: page.locator(entry) })
      .locator('> .f-coll-title > .f-coll-head')
      .click();
    // Scrolls the entry to 400 px below the top of the viewport. If it stands at 900 px, the page
    // scrolls down by 500.
    await page.evaluate((sel) => window.scrollBy(0, document.querySelector(sel)!.getBoundingClientRect().top - 400), entry);
    return '#homemenu ' + entry;
  };
  type How = { gap: number; off?: number } | 'double-click' | 'a tap, another 500 ms later' | 'a tap, then Enter on the tab bar';
  // The last column is the page that must be showing at the end. In the last two Go cases the
  // second action is meant to count: it uses the home screen's tab bar, which leads back to the
  // selection screen.
  const cases: [string, Start, How, string][] = [
    ['Go', onGo, { gap: 0 }, 'page1'],
    ['Go', onGo, { gap: 150 }, 'page1'],
    ['Go', onGo, { gap: 300 }, 'page1'],
    ['Go', onGo, { gap: 150, off: 25 }, 'page1'],
    ['Go', onGo, 'double-click', 'page1'],
    ['the tab bar', onTabBar, { gap: 0 }, 'selection'],
    ['the tab bar', onTabBar, { gap: 300 }, 'selection'],
    ['a menu entry', onEntry, { gap: 0 }, 'CPSfsd'],
    ['a menu entry', onEntry, { gap: 200 }, 'CPSfsd'],
    ['a menu entry', onEntry, { gap: 100, off: 30 }, 'CPSfsd'],
    ['a menu entry', onEntry, 'double-click', 'CPSfsd'],
    ['Go', onGo, 'a tap, another 500 ms later', 'selection'],
    ['Go', onGo, 'a tap, then Enter on the tab bar', 'selection'],
  ];
  await eachWidth(async (width) => {
    for (const [what, start, how, ends] of cases) {
      const where = `${width} px, ${what}, ${typeof how === 'string' ? how : `double tap ${how.gap} ms and ${how.off ?? 0} px apart`}`;
      const { page, context } = await openApp(s, 'index', phone(width));
      // Measured once, before the first tap. Later taps reuse the same point even though a
      // different page may lie under it by then, which is the situation under test.
      const [x, y] = await middle(page, await start(page));
      if (typeof how === 'object') await doubleTap(page, x, y, how.gap, how.off);
      else if (how === 'double-click') await page.mouse.dblclick(x, y);
      else {
        await page.touchscreen.tap(x, y);
        await page.waitForFunction(() => Folio.activePage() === 'page1');
        if (how === 'a tap, another 500 ms later') {
          await shown(page, 'page1');
          // Half a second is longer than the widest double tap gap in the table, 300 ms, so this
          // tap has to be taken as a new one.
          await page.waitForTimeout(500);
          await page.touchscreen.tap(x, y);
        } else {
          // No long pause here: a key press must work soon after the tap, while a second tap at
          // that point could still be ignored.
          await frames(page);
          await page.focus('#page1 .k-tabbar a');
          await page.keyboard.press('Enter');
        }
      }
      // Gives a wrongly taken second tap time to change the page before the checks. The wait for
      // the history entry then makes sure the page that is shown has been recorded.
      await page.waitForTimeout(400);
      await settled(page);
      assert.equal(await active(page), ends, where);
      assert.equal(await focused(page), `h1 in ${ends}`, where);
      // Counts open cards on the active page and pressed controls anywhere. The home menu's own
      // top-level categories are exempt.
      assert.equal(
        await page.locator('.f-active .f-open:not(#homemenu > .f-coll), .f-pressed').count(),
        0,
        `${where}: a card opened or a control pressed`,
      );
      await context.close();
    }
  });
});

test('a tap elsewhere soon after a tap that changed the page is taken, and shows its press', async () => {
  // The first tap, the page it opens, the second tap on that page, how long after the first, and the page it opens.
  type Step = [string, string, string, number, string];
  const cases: Step[] = [
    ['#ANdv .f-header a[data-rel="back"]', 'page1', '#homemenu a[href="#ANdv"]', 150, 'ANdv'],
    ['#ANdv .f-header a[data-rel="back"]', 'page1', '#homemenu a[href="#ANdv"]', 300, 'ANdv'],
    ['#page1 .k-tabbar a', 'selection', '#selection a:text-is("Fort Rowan")', 200, 'selection'],
  ];
  await eachWidth(async (width) => {
    for (const [first, between, second, after, ends] of cases) {
      const where = `${width} px, ${first} then ${second} ${after} ms later`;
      const { page, context } = await openApp(s, 'index', phone(width));
      await chooseBase(page, 'Fort Alder');
      // The first two cases start from an entry page. The 400 ms pause separates the tap that
      // opened it from the first tap under test.
      if (first.startsWith('#ANdv')) {
        await openEntry(page, 'ANdv');
        await page.waitForTimeout(400);
      }
      const [x, y] = await middle(page, first);
      // Each press as the finger goes down, after the framework has shown it.
      await page.evaluate(() => {
        const w = window as unknown as { pressed: string[] };
        w.pressed = [];
        // Stores one string for each pointerdown: the text of the pressed control, or an empty
        // string when none is marked as pressed.
        document.addEventListener('pointerdown', () => w.pressed.push(document.querySelector('.f-pressed')?.textContent?.trim() ?? ''));
      });
      const t0 = Date.now();
      await page.touchscreen.tap(x, y);
      // Waits only for the active page to change, not for the transition to end, because the
      // second tap has to come soon.
      await page.waitForFunction((p) => Folio.activePage() === p, between);
      const [sx, sy] = await middle(page, second);
      // Waits for what remains of the delay, counted from before the first tap. If finding the
      // second target took 120 of 150 ms, 30 are left; if it took longer, there is no wait.
      await page.waitForTimeout(Math.max(0, t0 + after - Date.now()));
      await page.touchscreen.tap(sx, sy);
      await page.waitForTimeout(400);
      await settled(page);
      assert.equal(await active(page), ends, where);
      // When the second tap opens a page, focus proves it was taken. The tap on Fort Rowan stays
      // on the selection screen, so there the moved mark is the proof.
      if (ends === 'ANdv') assert.equal(await focused(page), 'h1 in ANdv', where);
      else assert.deepEqual(await page.locator('#selection .highlight[aria-current="true"]').allTextContents(), ['Fort Rowan'], where);
      const pressed = await page.evaluate(() => (window as unknown as { pressed: string[] }).pressed);
      // One entry for each of the two taps. Without this check a lost second tap would make the
      // next comparison read undefined, which also differs from an empty string.
      assert.equal(pressed.length, 2, where);
      assert.notEqual(pressed[1], '', `${where}: the second tap shows its press`);
      await context.close();
    }
  });
});
