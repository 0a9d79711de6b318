/*
 * Checks the Fort Tamarack content twice: first as data, then as the app shows it in Chromium. The
 * content is loaded once, and the first group reads it in two forms, as element trees for counting
 * and as markup text for comparing cards character by character. The second group drives one
 * browser page that its setup opens and sets to the base. Its tests share that page, so each one
 * leaves its entry with back before another entry is opened.
 */
import { test, before, after, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { isBar, isEl, textOf } from '../src/format/validate.ts';
import {
  session,
  openApp,
  chooseBase,
  openEntry,
  records,
  back,
  directions,
  lastOpened,
  openCard,
  placeOf,
  topCards,
  urlOf,
  type Session,
} from './browser.ts';
import { deep, linksIn, pagesOf } from './content-helpers.ts';

const content = await loadBase('tamarack');
const { text, roots, cardsOf, cardOf } = pagesOf(content);

/**
 * Flattened over all pages, so a card that stands on two pages is counted twice in the totals
 * below.
 */
const all = [...roots.values()].flatMap(deep);
/**
 * One string per bar, with its link texts in document order, such as 'Phone, Website, Map'. The
 * same buttons in another order make another string.
 */
const barLabels = all.filter(isBar).map((b) =>
  deep(b)
    .filter((a) => a.tag === 'a')
    .map(textOf)
    .join(', '),
);
const links = [...roots.values()].flatMap(linksIn);

describe('Fort Tamarack content', () => {
  test('phone buttons: the labels besides "Phone" add up', () => {
    const labelled: Record<string, number> = {};
    // Only phone links with a label of their own are tallied. The comparison is with the whole
    // record, so a new or differently spelled label fails just as a wrong count does.
    for (const l of links) if (l.kind === 'tel' && l.label !== 'Phone') labelled[l.label] = (labelled[l.label] ?? 0) + 1;
    assert.deepEqual(labelled, {
      Primary: 40,
      Secondary: 40,
      Tertiary: 4,
      Quarternary: 1,
      Office: 18,
      'Parent Services': 18,
      'After hours': 4,
      Hotline: 2,
      'Parent Central': 2,
      'Phone (Ext 1)': 1,
      'Phone, Option 5': 1,
      'Permanent Party': 1,
      Students: 1,
    });
  });

  test('bar compositions recur as often as the house style gives them', () => {
    const counts = new Map<string, number>();
    for (const b of barLabels) counts.set(b, (counts.get(b) ?? 0) + 1);
    const recurring: [string, number][] = [
      ['Phone, Website, Map', 94],
      ['Phone, Website, Facebook, Map', 74],
      ['Phone, Map', 59],
      ['Office, Parent Services, Website, Facebook, Map', 17],
      ['Primary, Secondary, Website, Facebook, Map', 15],
      ['Primary, Secondary, Website, Map', 13],
      ['Phone, Website, Facebook', 8],
      ['Phone, Website', 7],
      ['Primary, Secondary, Website', 6],
      ['Phone, Facebook, Map', 6],
      ['Phone', 6],
      ['Phone, Website, Tamarack Facebook, Labs Facebook, Map', 5],
      ['Website', 5],
      ['Phone, After hours, Website, Map', 4],
      ['Primary, Secondary, Tertiary, Website, Map', 2],
      ['Phone, Hotline, Map', 2],
    ];
    for (const [bar, n] of recurring) assert.equal(counts.get(bar), n, bar);
    // The remaining compositions must occur once each and number 13. With the 323 bars of the
    // table that fixes the total at 336, so any added bar shows up here.
    const others = [...counts].filter(([b]) => !recurring.some(([r]) => r === b));
    assert.ok(
      others.every(([, n]) => n === 1),
      'the other bars are one of a kind',
    );
    assert.equal(others.length, 13);
    assert.ok(counts.has('Email, Facebook, Map'), 'the spouses club puts its e-mail button first');
  });

  test('details paragraphs follow the house style', () => {
    const shapes: Record<string, number> = {};
    let hours = 0,
      office = 0,
      scheduleFirst = 0,
      scheduleAfter = 0;
    for (const p of all.filter((e) => e.tag === 'p')) {
      // Each child element becomes one '|', whatever its tag, so a link inside the text counts
      // like a line break and its words drop out. Text, break, break, text reads 'A||B'; with a
      // single break it reads 'A|B'.
      const s = p.c.map((x) => (isEl(x) ? '|' : x)).join('');
      const segs = s.split('||');
      // The order of the cases matters. An empty string also splits into one segment, so it is
      // tested first, and 'A||B' contains '|' too, so two segments must be ruled out before two
      // lines.
      const shape = !s ? 'empty' : segs.length === 2 ? 'two segments' : s.includes('|') ? 'two lines' : 'one segment';
      shapes[shape] = (shapes[shape] ?? 0) + 1;
      // The unary plus turns the boolean into 0 or 1, so each paragraph adds at most one to each
      // counter.
      hours += +s.startsWith('Hours:');
      office += +s.startsWith('Office Hrs:');
      scheduleFirst += +s.startsWith('Schedule:');
      scheduleAfter += +s.includes('|Schedule:');
      // The length check alone would miss three breaks in a row: 'A|||B' splits into 'A' and '|B',
      // which is still two segments.
      assert.ok(!/\|\|\|/.test(s) && segs.length <= 2, s);
    }
    assert.deepEqual(shapes, { 'one segment': 153, 'two segments': 142, 'two lines': 40, empty: 1 });
    assert.deepEqual([hours, office, scheduleFirst, scheduleAfter], [126, 4, 1, 7]);
    assert.equal(cardsOf('ETrt').filter((c) => /<h3><div style="white-space:normal">[^<]+<br>[^<]+<\/div><\/h3>/.test(c)).length, 3);
  });

  test('map addresses name Fort Tamarack, but for the two national headquarters', () => {
    const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
    assert.equal(maps.length, 306);
    // The leading comma in the suffix guarantees at least one part before the town, which the
    // sorting into forms relies on.
    const onPost = maps.filter((m) => m.endsWith(',Fort+Tamarack,WI+54648'));
    assert.equal(onPost.length, 304);
    const forms: Record<string, number> = {};
    for (const m of onPost) {
      // Drops the town and the state with its ZIP code. An address like
      // '12+Main+Street,Suite+3,Fort+Tamarack,WI+54648' leaves two parts, and the second one makes
      // it 'street and suite'.
      const pre = m.split(',').slice(0, -2);
      const form =
        pre.length === 1
          ? /^\d/.test(pre[0]!)
            ? 'number and street'
            : 'street or place'
          : /^Suite\+/.test(pre[1]!)
            ? 'street and suite'
            : 'building and street';
      forms[form] = (forms[form] ?? 0) + 1;
    }
    assert.deepEqual(forms, { 'number and street': 174, 'street or place': 121, 'street and suite': 7, 'building and street': 2 });
    // Ten digits, or eleven with a leading 1; punctuation or a short number fails.
    assert.ok(links.filter((l) => l.kind === 'tel').every((l) => /^(\d{10}|1\d{10})$/.test(l.value)));
  });

  test('the two finance pages share every card but the second', () => {
    // The shared cards are in the table of recurring cards (bases.ts).
    assert.notEqual(cardOf('ETf', 2), cardOf('FSfin', 2));
  });

  test('the same resource on two pages differs exactly where its pages say', () => {
    // Blanks the address but keeps the call, so cards with a different number of map buttons still
    // compare as different.
    const noMaps = (s: string) => s.replace(/mapping\('[^']*'\);/g, 'mapping();');
    // Same card, the street written another way.
    for (const [a, m, b, n] of [
      ['Ccc', 1, 'ETevs', 9],
      ['Ccc', 3, 'ETevs', 8],
      ['Ccc', 4, 'ETevs', 10],
      ['CYSbt', 8, 'CYSsn', 1],
    ] as const) {
      // Without this check, two identical cards would pass the next one as well.
      assert.notEqual(cardOf(a, m), cardOf(b, n), `${a} ${m}`);
      assert.equal(noMaps(cardOf(a, m)), noMaps(cardOf(b, n)), `${a} ${m}`);
    }
    // The wellness center's support card loses its map button on the readiness page.
    assert.equal(cardOf('ETrt', 2).replace(/<li><a href="#" onClick="mapping[^<]*<\/a><\/li>/, ''), cardOf('FSfrg', 11));
    // The swim team's second card lacks the schedule line.
    const swim = [cardOf('CYSytc', 2), cardOf('CYSytc', 19)];
    // The pattern takes the two breaks along with the schedule line, so what remains starts
    // directly with the text after them.
    assert.equal(swim[0]!.replace(/<p>Schedule:[^<]*<br><br>/, '<p>'), swim[1]);
    // The chaplain's counseling: the marriage page's card has its phone, social page and details.
    const open = text.get('SSRers')!;
    const third = cardOf('SSRma', 3);
    // The first match in each text is compared. A part that is absent from either one throws
    // instead of passing as equal.
    for (const part of [/<a href="tel:[^"]+"/, /openURL\('[^']+'\)/, /<p>.*<\/p>/])
      assert.equal(third.match(part)![0], open.match(part)![0]);
    assert.equal(
      third.match(/mapping\('([^']+)'\)/)![1],
      open.match(/mapping\('([^']+)'\)/)![1],
      'Location A is the open resource’s place',
    );
  });

  test('recreation titles run alphabetically after the first card, but for the equipment rental', () => {
    const titles = cardsOf('Rrl').map((c) => c.match(/<h3><div style="white-space:normal">([^<]+)</)![1]!);
    // The index counts from 0, so the titles left out are those of cards 1 and 12.
    const run = titles.filter((_, k) => k !== 0 && k !== 11);
    assert.deepEqual(
      run,
      [...run].sort((a, b) => a.localeCompare(b)),
    );
    // The thirteen characters are exactly an empty details paragraph and the end of the card.
    assert.equal(cardOf('Rrl', 14).slice(-13), '<p></p></div>');
  });
});

// ---- in Chromium --------------------------------------------------------------------------------

describe('Fort Tamarack in Chromium', () => {
  // Set once in the setup and shared by the tests of this group.
  let s: Session;
  let page: Page;
  before(async () => {
    s = await session();
    ({ page } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
    await chooseBase(page, 'Fort Tamarack');
  });
  after(() => s.close());

  test('the largest page: the two social buttons and the registration lines work', async () => {
    await openEntry(page, 'CYSbt');
    const camp = await openCard(page, 'CYSbtP', 15);
    const socials = camp.locator('.f-navbar a[data-icon="cloud"]');
    assert.deepEqual(await socials.allInnerTexts(), ['Website', 'Tamarack Facebook', 'Labs Facebook']);
    // Index 0 is the website button, which carries the same icon; 1 and 2 are the two social ones.
    for (const k of [1, 2]) {
      const url = await urlOf(socials.nth(k));
      await socials.nth(k).click();
      assert.equal(await lastOpened(page), url);
    }
    const home = await openCard(page, 'CYSbtP', 28);
    const registration = home.locator('.f-navbar a[href^="tel:"]');
    // Skips the first phone button. The next two carry the same label, so only their numbers tell
    // them apart.
    const [, first, second] = await registration.evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]));
    assert.equal(first![0], second![0]);
    assert.notEqual(first![1], second![1]);
    await back(page);
  });

  test('the veterans crisis line: text and chat buttons, no map, shown open', async () => {
    await openEntry(page, 'ANvet');
    const slot = page.locator('#ANvetP');
    // The title is a direct child of the slot and visible without any card being opened.
    assert.ok(await slot.locator('> h3').isVisible());
    const buttons = slot.locator('.f-navbar a');
    assert.deepEqual(await buttons.allInnerTexts(), ['Phone (Ext 1)', 'Text', 'Website', 'Live Chat']);
    // The crisis line's six-digit text number, the same in every base.
    assert.equal(await buttons.nth(1).getAttribute('href'), 'sms:555153');
    // The app leaves an sms: link to the phone's message composer.
    await page.evaluate(() =>
      window.addEventListener(
        'click',
        (e) => {
          // Read on the window, after the handlers further down have had the click, and before the
          // next line cancels it; the other way round the flag would be false whatever the app
          // did.
          (window as unknown as { smsLeft: boolean }).smsLeft = !e.defaultPrevented;
          // Keeps the browser itself from following the sms: link.
          e.preventDefault();
        },
        { once: true },
      ),
    );
    // Hides the imported hook of the same name within this test. The count must be the same after
    // the click, which shows that the app recorded no opened address.
    const before = (await records(page)).opened.length;
    await buttons.nth(1).click();
    assert.equal(await page.evaluate(() => (window as unknown as { smsLeft: boolean }).smsLeft), true);
    assert.equal((await records(page)).opened.length, before);
    const chat = await urlOf(buttons.nth(3));
    await buttons.nth(3).click();
    assert.equal(await lastOpened(page), chat);
    await back(page);
  });

  test('place-named map buttons lead to their own places', async () => {
    await openEntry(page, 'CYSytc');
    const sampler = await openCard(page, 'CYSytcP', 1);
    const maps = sampler.locator('.f-navbar a[data-icon="location"]');
    assert.equal(await maps.count(), 3);
    assert.ok(!(await maps.allInnerTexts()).includes('Map'));
    // Each button is checked against its own place, which three buttons with one shared address
    // would also pass; the set shows that the three differ.
    const seen = new Set<string>();
    for (const k of [0, 1, 2]) {
      await maps.nth(k).click();
      assert.equal(await lastOpened(page), directions(await placeOf(maps.nth(k))));
      seen.add(await lastOpened(page));
    }
    assert.equal(seen.size, 3);
    await back(page);
    await openEntry(page, 'SSRma');
    const counseling = await openCard(page, 'SSRmaP', 3);
    assert.deepEqual(await counseling.locator('.f-navbar a').allInnerTexts(), ['Phone', 'Facebook', 'Location A', 'Location B']);
    // Chosen by its label, since both location buttons stand in the same bar.
    const b = counseling.locator('.f-navbar a', { hasText: 'Location B' });
    await b.click();
    assert.equal(await lastOpened(page), directions(await placeOf(b)));
    await back(page);
  });

  test('the e-mail button leads its bar, and SP fills SPcontent', async () => {
    await openEntry(page, 'MTvol');
    const club = await openCard(page, 'MTvolP', 4);
    const first = club.locator('.f-navbar a').first();
    assert.equal(await first.innerText(), 'Email');
    assert.match((await first.getAttribute('href'))!, /^mailto:[^@]+@[\w.-]+\.example$/);
    await back(page);
    await openEntry(page, 'SP');
    // The cards are looked up under a name of its own here, where the other entries use their id
    // followed by P.
    assert.equal(await topCards(page, 'SPcontent').count(), 6);
    await back(page);
  });
});
