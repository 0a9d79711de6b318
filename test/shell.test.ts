/*
 * Drives the app's two documents, index and preview, in a browser and checks screens, menu
 * filtering, analytics, links, the slider and history. One browser session serves the whole run,
 * while the tests open their own contexts, so marks, history and recorded events do not carry over
 * between them. The usual path is to choose a base, confirm it with Go, open menu entries and then
 * read the page or the bridge's records. Recorded events add up within a context, so a later check
 * lists the earlier ones again.
 */
import { test, before, after, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  session,
  openApp,
  records,
  active,
  shown,
  chooseBase,
  openEntry,
  back,
  directions,
  menuHrefs,
  placeOf,
  type Session,
} from './browser.ts';
import { BASES } from '../src/registry.ts';
import { MENU_ENTRIES } from './bases.ts';

/**
 * Filled in by the hook below, so it can be used inside test bodies but not while the file loads.
 */
let s: Session;
before(async () => (s = await session()));
after(() => s.close());

// Displayed by menu filtering (collapsed categories still count): the entry and its category are not display:none.
const visibleEntries = async (page: Page) => (await menuHrefs(page)).length;

/**
 * Reads the labels of the whole document, hidden pages included, so one call shows whether a base
 * change reached them all.
 */
const baseLabels = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('.base'), (e) => e.textContent));

test('start: the selection screen, no tab bar, every base label reads "Base?"', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  assert.equal(await active(page), 'selection');
  assert.equal(await page.locator('#selection [data-role="tabbar"]').count(), 0);
  const labels = await baseLabels(page);
  // This is the number of labels across the document's pages, so adding or removing a label
  // changes it.
  assert.equal(labels.length, 161);
  assert.ok(labels.every((l) => l === 'Base?'));
  assert.deepEqual(await page.locator('#selection .f-listview a').allTextContents(), [
    'Fort Alder',
    'Fort Linden',
    'Fort Birch',
    'Fort Catalpa',
    'Fort Dogwood',
    'Fort Hickory',
    'Fort Magnolia',
    'Fort Poplar',
    'Fort Rowan',
    'Fort Sycamore',
    'Fort Tamarack',
    'Fort Willow',
  ]);
  assert.equal(await page.locator('#selection .f-filter').getAttribute('placeholder'), 'Find base...');
  await context.close();
});

test('Go before any tap alerts "Choose a base." and changes nothing', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  let message = '';
  // The handler has to be in place before the click: an open dialog blocks the page, and
  // Playwright dismisses it by itself when nobody listens.
  page.once('dialog', (d) => ((message = d.message()), d.accept()));
  await page.click('#go');
  assert.equal(message, 'Choose a base.');
  assert.equal(await active(page), 'selection');
  assert.ok((await baseLabels(page)).every((l) => l === 'Base?'));
  assert.deepEqual((await records(page)).events, []);
  await context.close();
});

test('tap, tap, Go: only the last base is highlighted, labelled and filtered', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  // An element counts as marked if it has either the class or the ARIA state. A result with a
  // single id therefore shows that both were cleared everywhere else.
  const marked = () => page.evaluate(() => Array.from(document.querySelectorAll('.highlight, [aria-current]'), (e) => e.id));
  // Fort Willow stands last in the list and has the highest ID: a tap after it clears its mark too.
  for (const [first, then, id] of [
    ['Fort Willow', 'Fort Birch', '3'],
    ['Fort Birch', 'Fort Willow', '13'],
  ] as const) {
    await page.click(`#selection a:text-is("${first}")`);
    await page.click(`#selection a:text-is("${then}")`);
    assert.deepEqual(await marked(), [id], `${first}, then ${then}`);
  }
  await page.click('#selection a:text-is("Fort Alder")');
  await page.click('#selection a:text-is("Fort Birch")');
  // Element 1 is Fort Alder and element 3 is Fort Birch, so the expected pair is [false, true]
  // after the second tap.
  const sizes = await page.evaluate(() => [document.getElementById('1')!.className, document.getElementById('3')!.className]);
  assert.deepEqual(
    sizes.map((c) => c.includes('highlight')),
    [false, true],
  );
  // Compares computed sizes, so it tests the stylesheet as well as the class: the marked base is
  // drawn at twice the size of an unmarked one.
  const fontRatio = await page.evaluate(
    () =>
      parseFloat(getComputedStyle(document.getElementById('3')!).fontSize) /
      parseFloat(getComputedStyle(document.getElementById('1')!).fontSize),
  );
  assert.equal(fontRatio, 2);
  await page.click('#go');
  await shown(page, 'page1');
  assert.ok((await baseLabels(page)).every((l) => l === 'Fort Birch'));
  // The count is specific to Fort Birch's menu and covers entries inside collapsed categories.
  assert.equal(await visibleEntries(page), 80);
  assert.deepEqual((await records(page)).events, [], 'the home screen logs nothing');
  await context.close();
});

test('the filter box hides bases by case-insensitive text, and Go still confirms a hidden mark', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  // Fort Willow is marked before the filter hides it. Go must follow the mark and not the visible
  // list, which by then shows just Fort Hickory.
  await page.click('#selection a:text-is("Fort Willow")');
  await page.fill('#selection .f-filter', 'ROW');
  assert.deepEqual(await page.locator('#selection .f-listview a:visible').allTextContents(), ['Fort Rowan']);
  await page.fill('#selection .f-filter', 'hick');
  assert.deepEqual(await page.locator('#selection .f-listview a:visible').allTextContents(), ['Fort Hickory']);
  await page.click('#go');
  await shown(page, 'page1');
  assert.equal((await baseLabels(page))[0], 'Fort Willow');
  await page.click('#page1 .k-tabbar a');
  // Emptying the box has to bring back all twelve bases, whatever text was there before.
  await page.fill('#selection .f-filter', '');
  assert.equal(await page.locator('#selection .f-listview a:visible').count(), 12);
  await context.close();
});

test('Default box only relabels Go', async () => {
  const { page, context } = await openApp(s, 'index');
  await page.check('#default');
  assert.equal(await page.textContent('#go'), 'Save & Go');
  await page.uncheck('#default');
  assert.equal(await page.textContent('#go'), 'Go');
  // Clicking the label must toggle the box too; it was just unchecked, so this click checks it
  // again.
  await page.click('label.f-check');
  assert.equal(await page.textContent('#go'), 'Save & Go');
  await context.close();
});

// The two documents side by side: each has its own context.
describe('each document, every base', { concurrency: true }, () => {
  for (const doc of ['index', 'preview'] as const) {
    test(`${doc}: every base sees its own menu after Go, whatever base came before`, async () => {
      const want = MENU_ENTRIES[doc];
      const { page, context } = await openApp(s, doc);
      // The first base is repeated at the end, so the step from the last base back to the first is
      // covered and a menu left over from another base would show.
      for (const b of [...BASES, BASES[0]!]) {
        // In the first round the app is still on its start screen, which has no tab bar, so a
        // failed click is ignored. The wait on the next line is what confirms the screen.
        await page.click('.f-active .k-tabbar a').catch(() => undefined);
        await shown(page, 'selection');
        await chooseBase(page, b.name);
        assert.equal(await visibleEntries(page), want[b.key], b.key);
      }
      await context.close();
    });
  }
});

test('menu categories: Tamarack-only entries hide again for Willow; crimes for Sycamore, emergency for Poplar', async () => {
  const { page, context } = await openApp(s, 'index');
  // Looks at the inline display of the entry's own item and of its category, because either can
  // hide it. A collapsed category does not count as hidden.
  const visible = (id: string) =>
    page
      .locator(`#homemenu a[href="#${id}"]`)
      .evaluate(
        (a) => (a.parentElement as HTMLElement).style.display !== 'none' && a.closest<HTMLElement>('.f-coll')!.style.display !== 'none',
      );
  // Tamarack goes first so that these entries have really been shown; their absence for Willow
  // then proves that they were hidden again, not that they never appeared.
  await chooseBase(page, 'Fort Tamarack');
  for (const id of ['ANvet', 'CPSba', 'CPSci', 'FSfin', 'ISeh', 'CPSlib']) assert.equal(await visible(id), true, id);
  await page.click('#page1 .k-tabbar a');
  await chooseBase(page, 'Fort Willow');
  for (const id of ['ANvet', 'CPSba', 'CPSci', 'FSfin', 'ISeh', 'CPSlib']) assert.equal(await visible(id), false, id);
  assert.equal(await visible('CCP'), false);
  await page.click('#page1 .k-tabbar a');
  await chooseBase(page, 'Fort Sycamore');
  // The order is crimes, emergency and one further entry: a category shown for one base must not
  // stay visible for the next.
  assert.deepEqual([await visible('CCP'), await visible('ESP'), await visible('CPSfsd')], [true, false, false]);
  await page.click('#page1 .k-tabbar a');
  await chooseBase(page, 'Fort Poplar');
  assert.deepEqual([await visible('CCP'), await visible('ESP'), await visible('ISd'), await visible('SP')], [false, true, true, true]);
  await context.close();
});

test('analytics: dispatch names, NULL before any named page, About and base changes', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  await page.click('#selection .f-header a');
  await shown(page, 'about');
  assert.deepEqual((await records(page)).events, [], 'no base marked: nothing logged');
  await page.goBack();
  await shown(page, 'selection');
  // A tap without Go is already enough for About to log an event. No named page has been shown
  // yet, so the second half of the name is NULL.
  await page.click('#selection a:text-is("Fort Alder")');
  await page.click('#selection .f-header a');
  await shown(page, 'about');
  assert.deepEqual((await records(page)).events, ['Alder_NULL']);
  await page.goBack();
  await page.click('#go');
  await shown(page, 'page1');
  await openEntry(page, 'ANasa');
  // The page's content goes into a separate slot element, which must not be empty once the page is
  // shown.
  assert.ok((await page.locator('#ANasaP').innerHTML()).length > 0, 'the slot is filled');
  await page.click('#ANasa .f-header a');
  await shown(page, 'page1');
  await page.click('#page1 .f-header a');
  await shown(page, 'about');
  await page.click('#about .k-tabbar a');
  // The base changes here but the last page name does not, so the next About is logged as Linden
  // with the page that was opened under Alder.
  await page.click('#selection a:text-is("Fort Linden")');
  await page.click('#go');
  await shown(page, 'page1');
  await page.click('#page1 .f-header a');
  await shown(page, 'about');
  await page.click('#about .f-header a');
  await openEntry(page, 'MTmb');
  await page.click('#MTmb .f-header a');
  await openEntry(page, 'MTmb');
  // About repeats the last page name, which explains the second Alder line and the first Linden
  // line. Opening the same entry twice logs it twice, hence the equal pair at the end.
  assert.deepEqual((await records(page)).events, [
    'Alder_NULL',
    'Alder_AbuseNeglect_AlcoholAbuse',
    'Alder_AbuseNeglect_AlcoholAbuse',
    'Linden_AbuseNeglect_AlcoholAbuse',
    'Linden_MilTransitn_MedicalBoardIDES',
    'Linden_MilTransitn_MedicalBoardIDES',
  ]);
  await context.close();
});

test('a page shown between a tap and Go is dispatched for the confirmed base, not the newly marked one', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  await chooseBase(page, 'Fort Alder');
  await page.click('#page1 .k-tabbar a');
  // This tap only marks Fort Hickory. Leaving through Back without Go must keep Fort Alder in
  // force for labels, content and events.
  await page.click('#selection a:text-is("Fort Hickory")');
  await page.goBack();
  await shown(page, 'page1');
  await openEntry(page, 'Cam');
  assert.deepEqual((await records(page)).events, ['Alder_Counseling_AngerManagement']);
  assert.equal((await baseLabels(page))[0], 'Fort Alder');
  await context.close();
});

test('preview document logs no analytics, even where a bridge is present', async () => {
  const { page, context } = await openApp(s, 'preview', { bridge: true });
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'ANasa');
  await page.click('#ANasa .f-header a');
  await page.click('#page1 .f-header a');
  await shown(page, 'about');
  // The two documents carry their own version numbers: 2.0.1 here, 2.0.3 in index.
  assert.match(await page.locator('#about p').first().innerText(), /Version 2\.0\.1/);
  assert.deepEqual((await records(page)).events, []);
  await context.close();
});

test('without the bridge, a map button opens the directions in a new window and the app stays', async () => {
  const { page, context } = await openApp(s, 'preview');
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'ANasa');
  // The map button sits inside a collapsed section, so the section must be opened before the
  // button can be clicked.
  await page.locator('#ANasaP .f-coll-head').first().click();
  const mapButton = page.locator('#ANasaP .f-coll.f-open a[data-icon="location"]').first();
  const where = await placeOf(mapButton);
  // The wait for the new window starts together with the click; begun after it, the wait could
  // miss the event and hang.
  const [popup] = await Promise.all([context.waitForEvent('page'), mapButton.click()]);
  await popup.waitForLoadState();
  assert.equal(popup.url(), directions(where));
  // Without an opener the new window has no handle on the app's page.
  assert.equal(await popup.evaluate(() => window.opener), null);
  assert.equal(await active(page), 'ANasa');
  await context.close();
});

test('with the bridge, openURL and mapping hand the address to the system browser', async () => {
  // The user agent picks the map service: the Android string leads to Google Maps, the iPhone
  // string to Apple Maps.
  for (const [ua, host] of [
    ['Mozilla/5.0 (Linux; Android 14)', 'https://www.google.com/maps/dir/?api=1&destination='],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'http://maps.apple.com/?address='],
  ] as const) {
    const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: ua });
    await page.evaluate(() => {
      const w = window as unknown as { openURL(u: string): void; mapping(m: string): void };
      w.openURL('https://www.redcross.example/kentucky');
      w.mapping('650+Whitcomb+Drive,Fort+Alder,Kentucky+42238');
    });
    // A record holds the address, the target and the options. The place text follows the map
    // prefix unchanged, with its plus signs kept.
    assert.deepEqual((await records(page)).opened, [
      ['https://www.redcross.example/kentucky', '_system', 'location=yes'],
      [host + '650+Whitcomb+Drive,Fort+Alder,Kentucky+42238', '_system', 'location=yes'],
    ]);
    await context.close();
  }
});

test('store entry, About screen and Back through history', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  await page.click('#selection .f-header a');
  await shown(page, 'about');
  assert.match(await page.locator('#about p').first().innerText(), /Version 2\.0\.3/);
  const mail = await page.locator('#about a.ui-btn-c').getAttribute('href');
  // The address itself is left open by the pattern, but the subject must follow it as the one and
  // last parameter.
  assert.match(mail!, /^mailto:[^?]+\?subject=Wayfold%20App-Android$/);
  assert.equal(await page.locator('#about a.ui-btn-c').innerText(), 'Email Quorlane Mobile');
  await page.click('#about .f-header a');
  await shown(page, 'selection');
  await chooseBase(page, 'Fort Alder');
  // The entry becomes clickable only once its category is open. That open state is checked again
  // after the visit to About.
  await page.click('#homemenu .f-coll-head:text-is("Fitness")');
  await page.click('#homemenu a:text-is("Stravell App")');
  // Just the address of each opened link is compared. The store opens outside the app, so the home
  // screen must still be active afterwards.
  assert.deepEqual(
    (await records(page)).opened.map((o) => o[0]),
    ['https://play.google.com/store/apps/details?id=example.stravell.fitness'],
  );
  assert.equal(await active(page), 'page1');
  await page.click('#page1 .f-header a');
  await shown(page, 'about');
  await page.click('#about .f-header a');
  await shown(page, 'page1');
  assert.equal(await page.locator('#homemenu .f-coll.f-open .f-coll-head').innerText(), 'Fitness', 'the open category is kept');
  await context.close();
});

test('tab bar: on every page but selection, leads to selection, never active; hash that names no page is ignored', async () => {
  const { page, context } = await openApp(s, 'index');
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'CYSa');
  assert.equal(await page.locator('#CYSa .k-tabbar a.k-active').count(), 0);
  assert.equal(await page.locator('#CYSa .f-header h1').innerText(), 'Wayfold');
  await page.click('#CYSa .k-tabbar a');
  await shown(page, 'selection');
  await page.goBack();
  await shown(page, 'CYSa');
  // '#%E0%A4%A' cannot be decoded, '#a[b]' would mean something else as a selector, and the last
  // one would be markup if written into the page. None of them may throw or change the page.
  for (const hash of ['#nowhere', '#img', '#%E0%A4%A', '#a[b]', '#<img src=x onerror=alert(1)>']) {
    await page.evaluate((h) => (location.hash = h), hash);
    // A hash change is handled later, not inside the assignment, and there is no event to wait for
    // when nothing should happen, so a short pause comes before the check.
    await page.waitForTimeout(20);
    assert.equal(await active(page), 'CYSa', hash);
  }
  await context.close();
});

test('home slider: retries while hidden, then fills the content width at half its height', async () => {
  const { page, context } = await openApp(s, 'index');
  assert.equal(await page.locator('#slider1_container img').count(), 7);
  await chooseBase(page, 'Fort Alder');
  // While the home screen is hidden its content has no width to measure, so the slider gets its
  // size some time after Go. Polling allows for that delay.
  await page.waitForFunction(
    () => document.getElementById('slider1_container')!.offsetWidth === document.querySelector('#page1 .ui-content')!.clientWidth,
  );
  const [w, h] = await page.evaluate(() => [
    document.getElementById('slider1_container')!.offsetWidth,
    document.getElementById('slider1_container')!.offsetHeight,
  ]);
  // Height must be exactly half the width, so a slider 480 wide is 240 high. The lower bound rules
  // out a slider that is still collapsed.
  assert.ok(w! > 300 && h === w! / 2, `${w}x${h}`);
  await openEntry(page, 'ANasa');
  await page.setViewportSize({ width: 700, height: 500 });
  // The inline style is read here because offsetWidth is 0 for an element that is not displayed.
  assert.equal(await page.evaluate(() => parseFloat(document.getElementById('slider1_container')!.style.width)), w, 'kept while hidden');
  await page.click('#ANasa .f-header a');
  // Requiring more than the old width keeps the wait from ending on the stale size, when slider
  // and content could still agree at `w`.
  await page.waitForFunction(
    (w0) =>
      document.getElementById('slider1_container')!.offsetWidth === document.querySelector('#page1 .ui-content')!.clientWidth &&
      document.querySelector('#page1 .ui-content')!.clientWidth > w0,
    w!,
  );
  // On a wide screen the app keeps to its phone-width column, and the slider to that.
  assert.ok(await page.evaluate(() => document.querySelector('#page1 .ui-content')!.getBoundingClientRect().width <= 480));
  // This resize happens with the home screen showing, so the slider must shrink without another
  // page change.
  await page.setViewportSize({ width: 340, height: 700 });
  await page.waitForFunction(
    () =>
      document.getElementById('slider1_container')!.offsetHeight * 2 === document.querySelector('#page1 .ui-content')!.clientWidth &&
      document.querySelector('#page1 .ui-content')!.clientWidth <= 340,
  );
  await context.close();
});

test('collapsible headings are buttons with their state exposed, reachable by keyboard', async () => {
  const { page, context } = await openApp(s, 'index');
  await chooseBase(page, 'Fort Alder');
  const head = page.locator('#homemenu .f-coll-head').first();
  assert.equal(await head.evaluate((e) => e.tagName), 'BUTTON');
  // The heading is focused and not clicked, so the two presses of Enter prove that the keyboard
  // alone opens and closes it.
  await head.focus();
  await page.keyboard.press('Enter');
  assert.equal(await head.getAttribute('aria-expanded'), 'true');
  await page.keyboard.press('Enter');
  assert.equal(await head.getAttribute('aria-expanded'), 'false');
  // An empty alt passes, as it is the normal way to mark a decorative image; what counts as
  // missing is the attribute itself.
  const missingAlt = await page.evaluate(() => Array.from(document.images).filter((i) => !i.hasAttribute('alt')).length);
  assert.equal(missingAlt, 0);
  await context.close();
});

test('a provider that fails ends that show: no name change, no event; the next show is handled afresh', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  await chooseBase(page, 'Fort Alder');
  // A successful visit comes first, so that there is an earlier page name which the failing one
  // could wrongly replace.
  await openEntry(page, 'ANasa');
  await page.click('#ANasa .f-header a');
  // Swaps Fort Alder's provider for one that throws and keeps the real one on the window, to be
  // put back before the last visit.
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__kept = w.alderDATA;
    w.alderDATA = () => {
      throw new Error('broken page');
    };
  });
  await openEntry(page, 'ANcri');
  // The name still belongs to the earlier page: the failed show stopped before changing it.
  assert.equal(await page.evaluate(() => globalThis.idChange), 'AbuseNeglect_AlcoholAbuse');
  await page.click('#ANcri .f-header a');
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    w.alderDATA = w.__kept;
  });
  await openEntry(page, 'ANcri');
  // Exactly two events: the first visit and the repeated one. The failed show between them left no
  // trace.
  assert.deepEqual((await records(page)).events, ['Alder_AbuseNeglect_AlcoholAbuse', 'Alder_AbuseNeglect_ChildIssues']);
  await context.close();
});

test('each page change writes one history entry with one call, whatever opened it', async () => {
  const { page, context } = await openApp(s, 'index');
  // Wraps both history methods to note their names before passing the call on. The bind is needed
  // because the browser's methods throw when called without their history object.
  await page.evaluate(() => {
    const w = window as unknown as { __calls: string[] };
    w.__calls = [];
    for (const k of ['pushState', 'replaceState'] as const) {
      const real = history[k].bind(history);
      history[k] = (...a: Parameters<History['pushState']>) => (w.__calls.push(k), real(...a));
    }
  });
  // splice(0) returns the noted calls and empties the list, so a check sees just what happened
  // since the previous one.
  const calls = () => page.evaluate(() => (window as unknown as { __calls: string[] }).__calls.splice(0));
  const length = () => page.evaluate(() => history.length);
  const before = await length();
  await chooseBase(page, 'Fort Alder');
  assert.deepEqual(await calls(), ['pushState'], 'Go');
  await openEntry(page, 'ANasa');
  assert.deepEqual(await calls(), ['pushState'], 'a menu entry');
  await page.click('#ANasa .k-tabbar a');
  await shown(page, 'selection');
  await page.click('#selection .f-header a');
  await shown(page, 'about');
  assert.deepEqual(await calls(), ['pushState', 'pushState'], 'the tab bar, then About');
  // Four page changes make four entries: Go, the menu entry, the tab bar and About.
  assert.equal(await length(), before + 4);
  await page.goBack();
  await shown(page, 'selection');
  assert.deepEqual(await calls(), [], 'Back writes nothing');
  // Two changes in one task write both entries, in order.
  await page.evaluate(() => (Folio.change('ANasa'), Folio.change('about')));
  await shown(page, 'about');
  assert.deepEqual(await calls(), ['pushState', 'pushState'], 'two changes in one task');
  // Back left the position at before + 3. The first new entry discards the old About ahead of it,
  // and the two together end at before + 5.
  assert.equal(await length(), before + 5);
  // ANasa was replaced by About within the same task, yet it has its own entry, so Back must stop
  // there before reaching the selection.
  await page.goBack();
  await shown(page, 'ANasa');
  await page.goBack();
  await shown(page, 'selection');
  await context.close();
});

test('Back taken in the same moment as the tap that opened a page returns to the page the tap left', async () => {
  const { page, context } = await openApp(s, 'index');
  await chooseBase(page, 'Fort Alder');
  await openEntry(page, 'ANasa');
  await back(page);
  await shown(page, 'page1');
  // The browser's own Back, and the header's, each in the same task as the tap.
  for (const how of ['history', 'header'] as const) {
    // Both clicks run inside one evaluate call, so the page gets no chance to handle events
    // between them. Separate Playwright clicks could not produce this timing.
    await page.evaluate((how) => {
      document.querySelector<HTMLElement>('#homemenu a[href="#ANcri"]')!.click();
      if (how === 'history') history.back();
      else document.querySelector<HTMLElement>('#ANcri .f-header a[data-rel="back"]')!.click();
    }, how);
    await shown(page, 'page1');
    // A history event that arrives late could still bring the left page back, so the active page
    // is checked again after a pause.
    await page.waitForTimeout(100);
    assert.equal(await active(page), 'page1', how);
  }
  // The history behind the home screen is as it was: Back reaches the base selection, then nothing more.
  await page.goBack();
  await shown(page, 'selection');
  // Forward must lead home again, which shows that the cancelled visits did not damage the entry
  // for the home screen.
  await page.goForward();
  await shown(page, 'page1');
  await context.close();
});
