/*
 * Checks the content of one base first as text and then in a running browser. The text tests read
 * the page texts, one string joined from them and the validator's reports, and compare exact
 * counts and wording, so an edit to a page may call for new numbers here. The browser tests share
 * one session and one page, opened by the before hook with the base already chosen. Each of them
 * ends by going back, because the next one opens its entry from the place the hook left the app
 * in.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { validateBase } from '../src/format/content.ts';
import { cardForm, isBar, parse, textOf, type VEl } from '../src/format/validate.ts';
import { back, chooseBase, head, lastOpened, openApp, openEntry, session, type Session } from './browser.ts';
import { pagesOf } from './content-helpers.ts';

const dogwood = await loadBase('dogwood');
const { text, cardOf } = pagesOf(dogwood);
/**
 * Joined without a separator, for counts over the whole base; a test that must name the page at
 * fault reads the text map instead.
 */
const all = [...text.values()].join('');
const reports = validateBase(dogwood);

test('nested cards: three schools, two homes, three schedule cards', () => {
  // Depth 1 is a card inside another card. The forms are joined in the order the validator lists
  // them, so swapping two nested cards of different form fails as surely as losing one.
  const nested = (id: string) =>
    reports
      .get(id)!
      .cards.filter((k) => k.depth === 1)
      .map((k) => k.form)
      .join(' ');
  assert.equal(nested('CYSssts'), 'standard standard noDetails standard standard');
  assert.equal(nested('SSRws'), 'schedule schedule schedule');
});

test('the sponsorship lead-in page holds a standard card that the census leaves out', () => {
  // The first two nodes of the page come before the card, so they are cut off and the rest is
  // classified directly as the body of a card.
  const mts = parse(text.get('MTs')!).root.c.slice(2);
  assert.equal(cardForm(mts), 'standard');
});

test('bars come in the shapes and numbers the base uses', () => {
  const shapes: Record<string, number> = {};
  // Walks the tree and counts bars by their button labels. Strings have no children and are
  // skipped, and a bar is not searched further, while other elements are entered, so bars in
  // nested cards count too.
  const walk = (e: VEl) => {
    for (const k of e.c.filter((x): x is VEl => typeof x !== 'string')) {
      if (isBar(k)) {
        // The first child of a bar is its list, and the children of that list are the buttons. A
        // bar with a phone, a website and a map button gives the key 'Phone,Website,Map'; the same
        // buttons in another order would be a different shape.
        const key = (k.c[0] as VEl).c.map(textOf).join(',');
        shapes[key] = (shapes[key] ?? 0) + 1;
      } else walk(k);
    }
  };
  for (const t of text.values()) walk(parse(t).root);
  assert.deepEqual(shapes, {
    'Phone,Website,Map': 61,
    'Phone,Map': 34,
    'Primary,Secondary,Website,Map': 24,
    'Primary,Secondary,Map': 8,
    'Website,Map': 3,
    'Phone,Website': 3,
    Map: 2,
    'Front Desk,Director,Website,Map': 2,
    'Education,Clinical,Website,Map': 1,
    'Phone,Toll-free,Website,Map': 1,
    'Primary,Secondary,Website': 1,
    'Primary,Primary,Website,Map': 1,
    'Primary,Secondary,Tertiary,Quarternary,Website,Map': 1,
    '911,Phone,Website,Map': 1,
    Website: 1,
  });
});

test('details labels: the hours line after its plain label, bold labels run into their text', () => {
  const count = (re: RegExp) => (all.match(re) ?? []).length;
  // A label counts only at the start of a paragraph or after a double break. That keeps 'Office
  // Hours of Operation:' out of the 94 for 'Hours of Operation:', though it contains those words.
  // The parentheses of '(School Year)' are escaped, or they would form a group and no longer match
  // themselves.
  const segment = (label: string) => new RegExp(`(<p>|<br><br>)${label.replace(/[()]/g, '\\$&')} `, 'g');
  const plain: [string, number][] = [
    ['Hours of Operation:', 94],
    ['Lunch Hours:', 2],
    ['Facility Hours of Operation (School Year):', 1],
    ['Office Hours of Operation:', 1],
    ['Hours of Operation HQ:', 1],
  ];
  for (const [label, n] of plain) assert.equal(count(segment(label)), n, label);
  const bold: [string, number][] = [
    ['Services:', 92],
    ['Programs:', 18],
    ['Target Audience:', 34],
    ['Fees:', 5],
    ['Support Services:', 4],
    ['Targeted Audience:', 2],
    ['Located on Site:', 1],
    ['Courses:', 1],
  ];
  // The closing tag directly after the label and the blank after it are part of the pattern, so a
  // label with a break before its text is not counted.
  for (const [label, n] of bold) assert.equal(count(new RegExp(`(<p>|<br><br>)<b>${label}</b> `, 'g')), n, label);
  assert.equal(count(/<u>/g), 0, 'no underlined headings');
  // Where several labels stand, they keep the order services, programs, target audience.
  for (const [id, t] of text) {
    for (const para of t.match(/<p>.*?<\/p>/g) ?? []) {
      // Positions of the labels found in this paragraph; indexOf gives -1 for a missing one, which
      // is dropped. The list already follows the wanted order, so it equals its sorted copy
      // exactly when the labels do too. With the tag in the search text, 'Support Services:' is
      // not taken for 'Services:'.
      const seen = ['Services:', 'Programs:', 'Target Audience:'].map((l) => para.indexOf(`<b>${l}</b>`)).filter((k) => k >= 0);
      assert.deepEqual(
        seen,
        [...seen].sort((a, b) => a - b),
        id,
      );
    }
  }
});

test('values: numbers, map addresses and web addresses', () => {
  const links = [...reports.values()].flatMap((r) => r.links);
  const tel = links.filter((l) => l.kind === 'tel').map((l) => l.value);
  assert.equal(tel.filter((n) => n.length === 11).length, 13, 'toll-free national lines');
  // Comparing the list itself, not its length, shows both that there is one short number and which
  // one it is.
  assert.deepEqual(
    tel.filter((n) => n.length === 3),
    ['911'],
  );
  const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
  assert.equal(maps.length, 150);
  assert.ok(
    maps.every((m) => /,MO\+\d{5}$/.test(m)),
    'state as postal code with ZIP',
  );
  // Of the 150 map addresses, 137 therefore name the post. The commas on both sides make the name
  // match as a whole part of the address, not as a piece of a street.
  assert.equal(maps.filter((m) => !m.includes(',Fort+Dogwood,')).length, 13, 'off-post addresses name their town');
  assert.equal(links.filter((l) => l.kind === 'web').length, 104);
  assert.equal(links.filter((l) => l.kind === 'mail').length, 3);
  // Inline phone links show a readable form whose digits end the number they dial.
  const inline = links.filter((l) => l.kind === 'tel' && l.el.attrs.length === 1);
  const forms = inline.map((l) => {
    // Takes the number at the end of the label, trying the longest form first, and strips it to
    // digits. '(000) 000-0000' yields ten digits, '000-LACH (0000)' just the last four, and
    // endsWith accepts either. A label that ends in no such number makes match return null, and
    // the test throws.
    const shown = l.label.match(/\(?(\d{3}\)? ?\d{3}-\d{4}|\d{3}-\d{4}|\d{4})\)?$/)![1]!.replace(/\D/g, '');
    assert.ok(l.value.endsWith(shown), `${l.label} dials ${l.value}`);
    // Digits are masked with 0, so the list below fixes the way numbers are written, and their
    // order on the pages, without repeating the numbers.
    return l.label.replace(/\d/g, '0');
  });
  assert.deepEqual(forms, ['0-000-TRICARE (000-0000)', '000-LACH (0000)', '(000) 000-0000', '000-0000', '0000']);
});

// ---- recurring cards: those that are one markup are in the table of recurring cards (bases.ts) ----------

const webOf = (html: string) => [...html.matchAll(/openURL\('([^']+)'\)/g)].map((m) => m[1]);

// Each row edits the one known difference out of one or both texts and then demands equality, so a
// second difference creeping into either card fails under the row's name.
test('variants of a card differ exactly where their pages say', () => {
  // Removes the first Website button together with its list item, leaving the bar as it would be
  // had the card no website.
  const webless = (h: string) => h.replace(/<li><a href="#" onClick="openURL\('[^']+'\)"[^>]*>Website<\/a><\/li>/, '');
  const rows: [name: string, a: string, b: string][] = [
    [
      'domestic-violence card links another hospital page',
      cardOf('ANdv', 1).replace(webOf(cardOf('ANdv', 1))[0]!, ''),
      cardOf('ANcri', 2).replace(webOf(cardOf('ANcri', 2))[0]!, ''),
    ],
    ['suicide page adds a website to joint behavioural health', webless(cardOf('SP', 4)), cardOf('Ccfmi', 3)],
    ['suicide page adds a website to community mental health', webless(cardOf('SP', 5)), cardOf('Ccfmi', 4)],
    [
      'grief page spells out the department',
      cardOf('Cdg', 5),
      cardOf('Ccfmi', 6).replace('a DoD program', 'a Department of Defense program'),
    ],
    [
      'family page lowers the case of one letter',
      cardOf('FScs', 2),
      cardOf('Ccfmi', 1).replace('Soldiers, Family members', 'Soldiers, family members'),
    ],
    ['transition page drops the initials', cardOf('MTea', 1), cardOf('Ccc', 3).replace(' (ACES)', '')],
    [
      'counselling page limits the emergency help',
      text.get('Cfc')!.replace(/; emergency financial assistance is for [^<]*only\./, '.'),
      text.get('ETfe')!,
    ],
    [
      'food assistance spaces the dash of the title',
      cardOf('ETfa', 1).split('</h3>')[1]!.split('<p>')[0]!,
      cardOf('ETf', 1).split('</h3>')[1]!.split('<p>')[0]!,
    ],
  ];
  for (const [name, a, b] of rows) assert.equal(a, b, name);
  // A replace that finds nothing changes nothing, so a row could pass merely because the two cards
  // had become the same. The raw texts are compared here to show that the difference is still
  // there.
  assert.notEqual(cardOf('ANdv', 1), cardOf('ANcri', 2));
  assert.notEqual(text.get('Cfc'), text.get('ETfe'));
  assert.notEqual(cardOf('FScs', 2), cardOf('Ccfmi', 1));
  // The food assistance row compares just the part between the heading and the first paragraph;
  // the two spellings of the title are checked here.
  assert.match(cardOf('ETf', 1), /Program-Army/);
  assert.match(cardOf('ETfa', 1), /Program - Army/);
  // The counseling page's family advocacy card shares the domestic-violence card's web address.
  assert.deepEqual(webOf(cardOf('Ccfmi', 5)), webOf(cardOf('ANdv', 1)));
});

test('a route or a line that a card names can be taken from what the pages show', () => {
  // After hours the victim advocates, for domestic abuse as for sexual assault, answer through one desk.
  for (const [id, n] of [
    ['ANdv', 2],
    ['ANsah', 5],
  ] as const)
    assert.match(
      cardOf(id, n),
      /advocates on call after hours through the Military Police Desk at 573-555-0103 \(from off post, the Provost Marshal Office \(PMO\) at 573-555-0104\)[,<]/,
      `${id} ${n}`,
    );
  assert.ok(!all.includes('through the SHARP hotline'));
  // The behavioral health department has no phone button: its text gives the appointment line the hospital card dials.
  for (const [id, n] of [
    ['SP', 3],
    ['Ccfmi', 2],
    ['Cdg', 1],
  ] as const)
    assert.match(cardOf(id, n), /Appointments are made through the LACH appointment line at 235-555-0114\./, `${id} ${n}`);
  // The text shows the number with dashes, the link dials it without them: 235-555-0114 becomes
  // 2355550114.
  assert.match(all, /<a href="tel:2355550114"[^>]*>Appointments<\/a>/);
  // A hotline row whose line answers at all hours says so in its label.
  assert.deepEqual(
    [...cardOf('ANsah', 1).matchAll(/data-icon="phone">([^<]*)<\/a>/g)].map((m) => m[1]),
    ['Tavern Creek Sexual Trauma Services (24/7)', 'DoD Safe Helpline (24/7)'],
  );
});

// ---- in the browser -----------------------------------------------------------------------

let s: Session;
let page: Page;
before(async () => {
  s = await session();
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to page.
  ({ page } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
  await chooseBase(page, 'Fort Dogwood');
});
// The arrow function reads s when the hook runs; at the time of registration it has no value yet.
after(() => s.close());

test('worship services: schedule cards open inside their group card; chapel items map and dial', async () => {
  await openEntry(page, 'SSRws');
  // The child combinators keep to the cards directly in the page's own set. Without them the three
  // schedule cards nested in the second card would be counted as well.
  const top = page.locator('#SSRwsP > .f-set > .f-coll');
  assert.equal(await top.count(), 3);
  const group = top.nth(1);
  await head(group).click();
  const schedules = group.locator('.f-set > .f-coll');
  assert.equal(await schedules.count(), 3);
  await head(schedules.nth(0)).click();
  assert.equal(await schedules.nth(0).locator('.f-li-divider').count(), 3);
  await head(schedules.nth(1)).click();
  // The closed schedule's dividers stay in the document, so the test asks whether one is visible,
  // not whether it exists.
  assert.ok(!(await schedules.nth(0).locator('.f-li-divider').first().isVisible()), 'opening one schedule closes the other');
  assert.ok(await schedules.nth(1).locator('.f-li-divider').first().isVisible());
  // The click lands inside the group card too. It must act on the inner card alone, or the group
  // would fold up around the schedule just opened.
  assert.match((await group.getAttribute('class'))!, /f-open/, 'the group card stays open');
  const chapels = top.nth(2);
  await head(chapels).click();
  assert.equal(await chapels.locator('.f-li-divider').count(), 11);
  const first = chapels.locator('.f-li-a').first();
  assert.equal(await first.innerText(), 'Map');
  await first.click();
  assert.match(await lastOpened(page), /destination=2420\+Constitution\+Avenue,Fort\+Dogwood,MO\+65477$/);
  assert.match((await chapels.locator('.f-li-a').nth(1).getAttribute('href'))!, /^tel:\d{10}$/);
  await back(page);
});

test('phone lists: the clinics page and the hospital card, with its inline links', async () => {
  await openEntry(page, 'MScas');
  const rows = page.locator('#MScasP .f-li-a');
  assert.equal(await rows.count(), 15);
  assert.equal(await page.locator('#MScasP .f-set').count(), 0);
  // Reads the attribute as written, not the resolved property. A link without href gives null,
  // which test turns into the word 'null', so it fails the pattern instead of slipping through.
  assert.ok((await rows.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).every((h) => /^tel:\d{10}$/.test(h!)));
  await back(page);
  await openEntry(page, 'MSahc');
  const hospital = page.locator('#MSahcP > .f-set > .f-coll').first();
  await head(hospital).click();
  assert.equal(await hospital.locator('.f-li-a').count(), 20);
  const mail = hospital.locator('a[href^="mailto:"]');
  // Playwright's isVisible throws when a locator matches several elements, so this also shows that
  // the card has a single mail link.
  assert.ok(await mail.isVisible());
  // The markup spells the handler onClick, but HTML parsing lower-cases attribute names, hence
  // onclick here. The :not part leaves out the bar's buttons, so the three counted are the links
  // in the text.
  const links = hospital.locator('a[onclick^="openURL"]:not(.f-navbar a)');
  assert.equal(await links.count(), 3);
  await links.last().click();
  assert.equal(await lastOpened(page), 'https://www.heartlandhealthnet.example/referrals');
  await back(page);
});

test('the store button opens the Fort Dogwood app', async () => {
  await openEntry(page, 'ANsah');
  // The button is a direct child of the page slot; the combinator keeps similar buttons inside
  // cards from matching.
  await page.locator('#ANsahP > a.ui-btn').click();
  assert.match(await lastOpened(page), /\/store\/apps\/details\?id=example\.carrowel\.fortdogwood$/);
  await back(page);
});
