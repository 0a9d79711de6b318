import { test, before, after, describe } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { providerScript, slotOf, validateBase } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { renderNode, renderPage } from '../src/format/render.ts';
import { isBar, isEl, linkOf, parse, textOf, type VEl } from '../src/format/validate.ts';
import type { El } from '../src/format/nodes.ts';
import { visiblePages } from '../src/catalogue.ts';
import { session, openApp, chooseBase, openEntry, records, type Session } from './browser.ts';

const content = await loadBase('tamarack');
const text = new Map(content.pages.map(([id, t]) => [id, renderPage(t)]));

// Every page in chain order: page form, top-level cards, the special card forms among them.
const ROWS: [page: string, form: 'cardSet' | 'open', cards: number, special: string][] = [
  ['ANasa', 'cardSet', 7, ''], ['ANdv', 'cardSet', 4, ''], ['ANsah', 'cardSet', 11, ''], ['ANvet', 'open', 0, ''],
  ['CYSbt', 'cardSet', 28, ''], ['CYSrps', 'cardSet', 11, ''], ['CYSssts', 'open', 0, ''], ['CYSsn', 'cardSet', 5, ''],
  ['CYSytc', 'cardSet', 22, 'multiLocation multiLocation'], ['Ccc', 'cardSet', 12, ''], ['CPSbs', 'cardSet', 2, ''],
  ['CPSba', 'cardSet', 5, ''], ['CPSbea', 'open', 0, ''], ['CPSci', 'cardSet', 4, ''], ['CPSfsd', 'cardSet', 7, ''],
  ['CPSlib', 'cardSet', 3, ''], ['ETae', 'cardSet', 11, ''], ['ETevs', 'cardSet', 12, ''], ['ETf', 'cardSet', 7, ''],
  ['ETrt', 'cardSet', 21, ''], ['FSdr', 'cardSet', 3, ''], ['FSfrg', 'cardSet', 25, ''], ['FSfin', 'cardSet', 7, ''],
  ['FSso', 'cardSet', 6, ''], ['Fpff', 'cardSet', 8, ''], ['Fwm', 'cardSet', 5, ''], ['ISeap', 'open', 0, ''],
  ['ISd', 'cardSet', 7, ''], ['ISeh', 'cardSet', 3, ''], ['ISid', 'cardSet', 3, ''], ['ISl', 'cardSet', 3, ''],
  ['ISpfd', 'cardSet', 3, ''], ['ISta', 'cardSet', 2, ''], ['MSahc', 'cardSet', 7, ''], ['MScas', 'cardSet', 20, ''],
  ['MSwh', 'cardSet', 2, ''], ['MTiop', 'cardSet', 8, ''], ['MTra', 'cardSet', 6, ''], ['MTrs', 'cardSet', 3, ''],
  ['MTvol', 'cardSet', 4, ''], ['MTww', 'open', 0, ''], ['Rrl', 'cardSet', 14, 'noDetails'], ['SSRers', 'open', 0, ''],
  ['SSRma', 'cardSet', 4, 'multiLocation'], ['SSRre', 'cardSet', 6, ''], ['SSRws', 'cardSet', 3, ''], ['SP', 'cardSet', 6, ''],
];

/** The rendered markup of a card set page's cards, numbered from 1. */
const cardsOf = (id: string): string[] => {
  const [set] = content.pages.find(([p]) => p === id)![1] as readonly El[];
  return set!.c.map(renderNode);
};
const cardOf = (id: string, n: number) => cardsOf(id)[n - 1]!;

function elements(e: VEl, out: VEl[] = []): VEl[] {
  for (const k of e.c) if (isEl(k)) out.push(k), elements(k, out);
  return out;
}
const all = content.pages.flatMap(([, t]) => elements(parse(renderPage(t)).root));
const barLabels = all.filter(isBar).map((b) => elements(b).filter((a) => a.tag === 'a').map(textOf).join(', '));
const links = all.filter((e) => e.tag === 'a').map(linkOf).flatMap((l) => ('error' in l ? [] : [l]));

describe('Fort Tamarack content', () => {
  test('every page in chain order, in its page form, with no error', () => {
    assert.deepEqual(content.pages.map(([id]) => id), ROWS.map(([id]) => id));
    const reports = validateBase(content);
    for (const [id, form, cards, special] of ROWS) {
      const r = reports.get(id)!;
      const forms = r.cards.filter((k) => k.depth === 0 && k.form !== 'standard').map((k) => k.form).join(' ');
      assert.deepEqual([r.form, r.topCards, forms, r.errors], [form, cards, special, []], id);
    }
  });

  test('the provider fills exactly its pages, SP into SPcontent, and ignores every other page ID', () => {
    const filled: string[] = [];
    const sandbox = { Folio: { fill: (slot: string) => filled.push(slot) } } as Record<string, unknown>;
    vm.createContext(sandbox);
    vm.runInContext(providerScript(content), sandbox);
    const call = sandbox.tamarackDATA as (id: string) => void;
    for (const id of ['ANcri', 'CYSc', 'anasa', 'ANasa ', 'SPP', 'selection', 'page1', 'about']) call(id);
    assert.deepEqual(filled, []);
    for (const [id] of ROWS) call(id);
    assert.deepEqual(filled, ROWS.map(([id]) => slotOf(id)));
    assert.equal(filled.at(-1), 'SPcontent');
  });

  test('the home menu shows exactly the pages it fills, in the main and the preview document', () => {
    const filled = ROWS.map(([id]) => id).sort();
    assert.deepEqual([...visiblePages('tamarack')].sort(), filled);
    assert.deepEqual([...visiblePages('tamarack', true)].sort(), filled);
  });

  test('card forms, bars and bar buttons add up', () => {
    const c = census(content);
    assert.deepEqual(c.cards, { standard: 332, multiLocation: 3, noDetails: 1 });
    assert.equal(c.bars, 336);
    // "social" counts the chat button too.
    assert.deepEqual(c.buttons, {
      Phone: 267, 'labelled phone': 133, Primary: 40, Secondary: 40, Tertiary: 4, Quarternary: 1, sms: 1,
      Website: 257, social: 136, mail: 2, Map: 298, 'place-named map': 8,
    });
    const labelled: Record<string, number> = {};
    for (const l of links) if (l.kind === 'tel' && l.label !== 'Phone') labelled[l.label] = (labelled[l.label] ?? 0) + 1;
    assert.deepEqual(labelled, {
      Primary: 40, Secondary: 40, Tertiary: 4, Quarternary: 1, Office: 18, 'Parent Services': 18, 'After hours': 4, Hotline: 2,
      'Parent Central': 2, 'Phone (Ext 1)': 1, 'Phone, Option 5': 1, 'Permanent Party': 1, Students: 1,
    });
  });

  test('bar compositions recur as often as the house style gives them', () => {
    const counts = new Map<string, number>();
    for (const b of barLabels) counts.set(b, (counts.get(b) ?? 0) + 1);
    const recurring: [string, number][] = [
      ['Phone, Website, Map', 94], ['Phone, Website, Facebook, Map', 74], ['Phone, Map', 59],
      ['Office, Parent Services, Website, Facebook, Map', 17], ['Primary, Secondary, Website, Facebook, Map', 15],
      ['Primary, Secondary, Website, Map', 13], ['Phone, Website, Facebook', 8], ['Phone, Website', 7],
      ['Primary, Secondary, Website', 6], ['Phone, Facebook, Map', 6], ['Phone', 6],
      ['Phone, Website, Tamarack Facebook, Labs Facebook, Map', 5], ['Website', 5], ['Phone, After hours, Website, Map', 4],
      ['Primary, Secondary, Tertiary, Website, Map', 2], ['Phone, Hotline, Map', 2],
    ];
    for (const [bar, n] of recurring) assert.equal(counts.get(bar), n, bar);
    const others = [...counts].filter(([b]) => !recurring.some(([r]) => r === b));
    assert.ok(others.every(([, n]) => n === 1), 'the other bars are one of a kind');
    assert.equal(others.length, 13);
    assert.ok(counts.has('Email, Facebook, Map'), 'the spouses club puts its e-mail button first');
  });

  test('details paragraphs follow the house style', () => {
    const shapes: Record<string, number> = {};
    let hours = 0, office = 0, scheduleFirst = 0, scheduleAfter = 0;
    for (const p of all.filter((e) => e.tag === 'p')) {
      const s = p.c.map((x) => (isEl(x) ? '|' : x)).join('');
      const segs = s.split('||');
      const shape = !s ? 'empty' : segs.length === 2 ? 'two segments' : s.includes('|') ? 'two lines' : 'one segment';
      shapes[shape] = (shapes[shape] ?? 0) + 1;
      hours += +s.startsWith('Hours:');
      office += +s.startsWith('Office Hrs:');
      scheduleFirst += +s.startsWith('Schedule:');
      scheduleAfter += +s.includes('|Schedule:');
      assert.ok(!/\|\|\|/.test(s) && segs.length <= 2, s);
    }
    assert.deepEqual(shapes, { 'one segment': 153, 'two segments': 142, 'two lines': 40, empty: 1 });
    assert.deepEqual([hours, office, scheduleFirst, scheduleAfter], [126, 4, 1, 7]);
    assert.equal(cardsOf('ETrt').filter((c) => /<h3><div style="white-space:normal">[^<]+<br>[^<]+<\/div><\/h3>/.test(c)).length, 3);
  });

  test('map addresses name Fort Tamarack, but for the two national headquarters', () => {
    const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
    assert.equal(maps.length, 306);
    const onPost = maps.filter((m) => m.endsWith(',Fort+Tamarack,WI+54648'));
    assert.equal(onPost.length, 304);
    const forms: Record<string, number> = {};
    for (const m of onPost) {
      const pre = m.split(',').slice(0, -2);
      const form = pre.length === 1 ? (/^\d/.test(pre[0]!) ? 'number and street' : 'street or place') : /^Suite\+/.test(pre[1]!) ? 'street and suite' : 'building and street';
      forms[form] = (forms[form] ?? 0) + 1;
    }
    assert.deepEqual(forms, { 'number and street': 174, 'street or place': 121, 'street and suite': 7, 'building and street': 2 });
    assert.ok(links.filter((l) => l.kind === 'tel').every((l) => /^(\d{10}|1\d{10})$/.test(l.value)));
  });

  test('cards that two pages share are the same markup', () => {
    assert.equal(text.get('ISd'), text.get('CPSfsd'));
    const same: [string, number, string, number][] = [
      ['Ccc', 11, 'ETevs', 11], ['ETrt', 3, 'FSfrg', 13], ['FSdr', 1, 'FSfrg', 22], ['FSdr', 2, 'FSfrg', 18],
      ['FSdr', 3, 'FSfrg', 23], ['FSfrg', 9, 'SSRma', 1], ['Fwm', 1, 'MScas', 3], ['Fwm', 2, 'MScas', 4],
      ['SSRre', 5, 'SP', 1], ['Rrl', 1, 'Rrl', 13],
      ...[1, 3, 4, 5, 6, 7].map((n): [string, number, string, number] => ['ETf', n, 'FSfin', n]),
    ];
    for (const [a, m, b, n] of same) assert.equal(cardOf(a, m), cardOf(b, n), `${a} ${m} = ${b} ${n}`);
    assert.notEqual(cardOf('ETf', 2), cardOf('FSfin', 2));
  });

  test('the same resource on two pages differs exactly where its pages say', () => {
    const noMaps = (s: string) => s.replace(/mapping\('[^']*'\);/g, 'mapping();');
    // Same card, the street written another way.
    for (const [a, m, b, n] of [['Ccc', 1, 'ETevs', 9], ['Ccc', 3, 'ETevs', 8], ['Ccc', 4, 'ETevs', 10], ['CYSbt', 8, 'CYSsn', 1]] as const) {
      assert.notEqual(cardOf(a, m), cardOf(b, n), `${a} ${m}`);
      assert.equal(noMaps(cardOf(a, m)), noMaps(cardOf(b, n)), `${a} ${m}`);
    }
    // The wellness centre's support card loses its map button on the readiness page.
    assert.equal(cardOf('ETrt', 2).replace(/<li><a href="#" onClick="mapping[^<]*<\/a><\/li>/, ''), cardOf('FSfrg', 11));
    // The swim team's second card lacks the schedule line.
    const swim = [cardOf('CYSytc', 2), cardOf('CYSytc', 19)];
    assert.equal(swim[0]!.replace(/<p>Schedule:[^<]*<br><br>/, '<p>'), swim[1]);
    // The chaplain's counselling: the marriage page's card has its phone, social page and details.
    const open = text.get('SSRers')!;
    const third = cardOf('SSRma', 3);
    for (const part of [/<a href="tel:[^"]+"/, /openURL\('[^']+'\)/, /<p>.*<\/p>/]) assert.equal(third.match(part)![0], open.match(part)![0]);
    assert.equal(third.match(/mapping\('([^']+)'\)/)![1], open.match(/mapping\('([^']+)'\)/)![1], 'Location A is the open resource’s place');
  });

  test('recreation titles run alphabetically after the first card, but for the equipment rental', () => {
    const titles = cardsOf('Rrl').map((c) => c.match(/<h3><div style="white-space:normal">([^<]+)</)![1]!);
    const run = titles.filter((_, k) => k !== 0 && k !== 11);
    assert.deepEqual(run, [...run].sort((a, b) => a.localeCompare(b)));
    assert.equal(cardOf('Rrl', 14).slice(-13), '<p></p></div>');
  });
});

// ---- in Chromium --------------------------------------------------------------------------------

describe('Fort Tamarack in Chromium', () => {
  let s: Session;
  let page: Page;
  before(async () => {
    s = await session();
    ({ page } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
    await chooseBase(page, 'Fort Tamarack');
  });
  after(() => s.close());

  const back = () => page.click('.f-page.f-active .f-header a[data-rel="back"]');
  const cards = (slot: string) => page.locator(`#${slot} > .f-set > .f-coll`);
  const openCard = async (slot: string, n: number) => {
    const c = cards(slot).nth(n - 1);
    await c.locator('> .f-coll-title > .f-coll-head').click();
    return c;
  };
  const lastOpened = async () => (await records(page)).opened.at(-1)![0];
  const directions = (m: string) => 'https://www.google.com/maps/dir/?api=1&destination=' + m;
  const where = async (a: ReturnType<Page['locator']>) => (await a.getAttribute('onClick'))!.match(/^mapping\('(.*)'\);$/)![1]!;

  test('the largest page: 28 closed cards; the two social buttons and the registration lines work', async () => {
    await openEntry(page, 'CYSbt');
    assert.equal(await cards('CYSbtP').count(), 28);
    assert.equal(await page.locator('#CYSbtP .f-coll.f-open').count(), 0);
    const camp = await openCard('CYSbtP', 15);
    const socials = camp.locator('.f-navbar a[data-icon="cloud"]');
    assert.deepEqual(await socials.allInnerTexts(), ['Website', 'Tamarack Facebook', 'Labs Facebook']);
    for (const k of [1, 2]) {
      const url = (await socials.nth(k).getAttribute('onClick'))!.match(/^openURL\('(.*)'\)$/)![1]!;
      await socials.nth(k).click();
      assert.equal(await lastOpened(), url);
    }
    const home = await openCard('CYSbtP', 28);
    assert.equal(await page.locator('#CYSbtP .f-coll.f-open').count(), 1, 'opening a card closes the other');
    const registration = home.locator('.f-navbar a[href^="tel:"]');
    const [, first, second] = await registration.evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]));
    assert.equal(first![0], second![0]);
    assert.notEqual(first![1], second![1]);
    await back();
  });

  test('the veterans crisis line: text and chat buttons, no map, shown open', async () => {
    await openEntry(page, 'ANvet');
    const slot = page.locator('#ANvetP');
    assert.ok(await slot.locator('> h3').isVisible());
    const buttons = slot.locator('.f-navbar a');
    assert.deepEqual(await buttons.allInnerTexts(), ['Phone (Ext 1)', 'Text', 'Website', 'Live Chat']);
    // The crisis line's six-digit text number, the same in every base.
    assert.equal(await buttons.nth(1).getAttribute('href'), 'sms:555153');
    // The app leaves an sms: link to the phone's message composer.
    await page.evaluate(() => window.addEventListener('click', (e) => {
      (window as unknown as { smsLeft: boolean }).smsLeft = !e.defaultPrevented;
      e.preventDefault();
    }, { once: true }));
    const before = (await records(page)).opened.length;
    await buttons.nth(1).click();
    assert.equal(await page.evaluate(() => (window as unknown as { smsLeft: boolean }).smsLeft), true);
    assert.equal((await records(page)).opened.length, before);
    const chat = (await buttons.nth(3).getAttribute('onClick'))!.match(/^openURL\('(.*)'\)$/)![1]!;
    await buttons.nth(3).click();
    assert.equal(await lastOpened(), chat);
    await back();
  });

  test('place-named map buttons lead to their own places', async () => {
    await openEntry(page, 'CYSytc');
    const sampler = await openCard('CYSytcP', 1);
    const maps = sampler.locator('.f-navbar a[data-icon="location"]');
    assert.equal(await maps.count(), 3);
    assert.ok(!(await maps.allInnerTexts()).includes('Map'));
    const seen = new Set<string>();
    for (const k of [0, 1, 2]) {
      await maps.nth(k).click();
      assert.equal(await lastOpened(), directions(await where(maps.nth(k))));
      seen.add(await lastOpened());
    }
    assert.equal(seen.size, 3);
    await back();
    await openEntry(page, 'SSRma');
    const counseling = await openCard('SSRmaP', 3);
    assert.deepEqual(await counseling.locator('.f-navbar a').allInnerTexts(), ['Phone', 'Facebook', 'Location A', 'Location B']);
    const b = counseling.locator('.f-navbar a', { hasText: 'Location B' });
    await b.click();
    assert.equal(await lastOpened(), directions(await where(b)));
    await back();
  });

  test('the e-mail button leads its bar, SP fills SPcontent, and a page shown again starts closed', async () => {
    await openEntry(page, 'MTvol');
    const club = await openCard('MTvolP', 4);
    const first = club.locator('.f-navbar a').first();
    assert.equal(await first.innerText(), 'Email');
    assert.match((await first.getAttribute('href'))!, /^mailto:[^@]+@[\w.-]+\.example$/);
    await back();
    await openEntry(page, 'SP');
    assert.equal(await cards('SPcontent').count(), 6);
    await back();
    await openEntry(page, 'FSfrg');
    await openCard('FSfrgP', 4);
    assert.equal(await page.locator('#FSfrgP .f-coll.f-open').count(), 1);
    await back();
    await openEntry(page, 'FSfrg');
    assert.equal(await cards('FSfrgP').count(), 25);
    assert.equal(await page.locator('#FSfrgP .f-coll.f-open').count(), 0);
    await back();
  });
});
