// Fort Magnolia's content: its pages as the card format reads them, and the base browsed in Chromium.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { validateBase, type BaseContent } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { renderNodes, renderPage } from '../src/format/render.ts';
import { isBar, isCard, isEl, isSet, linkOf, parse, textOf, type LinkInfo, type VEl } from '../src/format/validate.ts';
import { visibleEntries, visiblePages } from '../src/catalogue.ts';
import { session, openApp, chooseBase, openEntry, records, type Session } from './browser.ts';

const magnolia: BaseContent = await loadBase('magnolia');
const text = new Map(magnolia.pages.map(([id, t]) => [id, renderPage(t)]));
const root = (id: string) => parse(text.get(id)!).root;
const kids = (e: VEl) => e.c.filter(isEl);
/** The top-level cards of a card set page, rendered. */
const cardsOf = (id: string): string[] => kids(root(id)).filter(isSet).flatMap((s) => kids(s).filter(isCard)).map(renderEl);
const renderEl = (e: VEl): string => renderNodes([e as never]);
/** A card's markup without its collapsible: what an open resource of it shows. */
const body = (card: string) => card.replace(/^<div data-role="collapsible">/, '').replace(/<\/div>$/, '');
const titleOf = (card: VEl) => textOf(kids(card)[0]!);
const walk = (e: VEl, fn: (e: VEl) => void) => (fn(e), kids(e).forEach((k) => walk(k, fn)));
const linksIn = (e: VEl): LinkInfo[] => {
  const out: LinkInfo[] = [];
  walk(e, (a) => {
    if (a.tag !== 'a') return;
    const l = linkOf(a);
    if (!('error' in l)) out.push(l);
  });
  return out;
};
/** A card's bar labels in order, by the card's position on its page. */
const barOf = (id: string, n: number): string[] => {
  const card = kids(root(id)).filter(isSet).flatMap((s) => kids(s).filter(isCard))[n - 1]!;
  return kids(card).filter(isBar).flatMap((b) => linksIn(b).map((l) => l.label));
};
/** ISd repeats CPSfsd; the counts leave it out. */
const counted = magnolia.pages.filter(([id]) => id !== 'ISd');

// Page, page form, top-level cards, top-level cards of another form than the standard card.
const ROWS: [string, string, number, string][] = [
  ['ANasa', 'cardSet', 4, ''], ['ANcri', 'cardSet', 4, 'hotline'], ['ANdv', 'cardSet', 5, ''], ['ANsah', 'cardSet', 3, ''],
  ['CYSa', 'cardSet', 2, ''], ['CYSc', 'open', 0, ''], ['CYSrps', 'cardSet', 4, ''], ['CYSece', 'cardSet', 2, ''],
  ['CYSssts', 'cardSet', 6, ''], ['CYSsn', 'cardSet', 3, ''], ['CYSytc', 'cardSet', 6, ''], ['Cam', 'cardSet', 5, ''],
  ['Ccc', 'cardSet', 2, ''], ['Ccf', 'open', 0, ''], ['Ccs', 'cardSet', 2, ''], ['Ccfmi', 'cardSet', 3, ''],
  ['Ccm', 'cardSet', 3, ''], ['Cdg', 'cardSet', 6, ''], ['Cfc', 'cardSet', 2, ''], ['Cpc', 'open', 0, ''],
  ['Csa', 'cardSet', 3, ''], ['Csg', 'cardSet', 2, ''], ['Cli', 'cardSet', 6, 'noDetails'], ['CPSfsd', 'cardSet', 18, ''],
  ['ETae', 'cardSet', 9, ''], ['ETevs', 'cardSet', 4, ''], ['ETe2', 'cardSet', 2, ''], ['ETf', 'cardSet', 5, ''],
  ['FSd', 'cardSet', 3, ''], ['FSdr', 'cardSet', 4, ''], ['FSeeo', 'open', 0, ''], ['FSfrg', 'cardSet', 4, ''],
  ['FSfs', 'cardSet', 3, ''], ['FSso', 'cardSet', 4, ''], ['FSva', 'open', 0, ''], ['Fcfp', 'open', 0, ''],
  ['Fpff', 'cardSet', 4, ''], ['Fwm', 'open', 0, ''], ['ISvs', 'cardSet', 4, ''], ['ISca', 'open', 0, ''],
  ['ISd', 'cardSet', 18, ''], ['ISid', 'open', 0, ''], ['IShl', 'cardSet', 3, ''], ['ISl', 'cardSet', 2, ''],
  ['ISpfd', 'cardSet', 7, 'noDetails'], ['ISs', 'open', 0, ''], ['ISta', 'cardSet', 2, ''], ['ISvao', 'open', 0, ''],
  ['ISwr', 'open', 0, ''], ['MSbh', 'cardSet', 5, ''], ['MSahc', 'cardSet', 2, 'hotline'], ['MSd', 'open', 0, ''],
  ['MSo', 'cardSet', 2, ''], ['MSwh', 'cardSet', 2, 'noDetails'], ['MTea', 'cardSet', 4, ''], ['MTiop', 'cardSet', 2, ''],
  ['MTmp', 'cardSet', 4, ''], ['MTra', 'cardSet', 2, ''], ['MTrs', 'open', 0, ''], ['MTvs', 'open', 0, ''],
  ['Rrl', 'cardSet', 11, ''], ['Rtl', 'open', 0, ''], ['SSRers', 'open', 0, ''], ['SSRma', 'cardSet', 2, ''],
  ['SSRre', 'open', 0, ''], ['SSRws', 'cardSet', 9, ''], ['SP', 'cardSet', 3, 'hotline'],
];

test('every page in chain order, in its page form, passing the format checks', () => {
  assert.deepEqual(magnolia.pages.map(([id]) => id), ROWS.map(([id]) => id));
  const reports = validateBase(magnolia);
  for (const [id, form, cards, special] of ROWS) {
    const r = reports.get(id)!;
    assert.deepEqual(r.errors, [], id);
    const forms = r.cards.filter((k) => k.depth === 0 && k.form !== 'standard').map((k) => k.form).join(' ');
    assert.deepEqual([r.form, r.topCards, forms], [form, cards, special], id);
    assert.ok(!r.cards.some((k) => k.depth > 0), `${id} has no nested cards`);
  }
});

test('card forms, bars, bar buttons and labels add up', () => {
  const c = census({ ...magnolia, pages: counted });
  // 193 standard cards and the 18 open resources.
  assert.deepEqual(c.cards, { standard: 211, hotline: 3, noDetails: 3 });
  assert.equal(c.bars, 215);
  assert.deepEqual(c.buttons, { Phone: 191, Primary: 18, Secondary: 18, 'labelled phone': 41, Website: 195, social: 1, mail: 4, Map: 186 });
  const labels = counted.flatMap(([id]) => {
    const out: string[] = [];
    walk(root(id), (e) => isBar(e) && out.push(...linksIn(e).filter((l) => l.kind === 'tel').map((l) => l.label)));
    return out;
  });
  const count = (l: string) => labels.filter((x) => x === l).length;
  assert.deepEqual(['Director', 'Toll-free', 'After Hours', 'After duty hours', 'Facebook'].map(count), [2, 1, 1, 1, 0]);
  assert.deepEqual(new Set(labels), new Set(['Phone', 'Primary', 'Secondary', 'Director', 'Toll-free', 'After Hours', 'After duty hours']));
});

test('details paragraphs: one or two segments, and the inline links the pages name', () => {
  const segments: number[] = [];
  const inline: LinkInfo[] = [];
  for (const [id] of counted) {
    const top = root(id);
    const units = kids(top).some(isSet) ? kids(top).filter(isSet).flatMap((s) => kids(s).filter(isCard)) : [top];
    for (const u of units) {
      const p = kids(u).find((e) => e.tag === 'p');
      if (!p) continue;
      const seq = p.c.map((x) => (isEl(x) && x.tag === 'br' ? 'B' : 'x')).join('');
      segments.push(seq.split('BB').length);
      inline.push(...linksIn(p));
    }
  }
  assert.deepEqual([segments.length, segments.filter((n) => n === 2).length, segments.filter((n) => n === 1).length], [210, 125, 85]);
  assert.deepEqual([inline.filter((l) => l.kind === 'tel').length, inline.filter((l) => l.kind === 'web').length], [28, 5]);
  assert.equal(inline.filter((l) => l.value === '911').length, 4);
  // Shown text of an inline phone link carries the number it dials.
  for (const l of inline.filter((x) => x.kind === 'tel')) {
    assert.ok(l.label.replace(/\D/g, '').includes(l.value), `${l.label} dials ${l.value}`);
  }
  const ol = parse(text.get('Ccf')!).root;
  const items: string[] = [];
  walk(ol, (e) => e.tag === 'ol' && items.push(...kids(e).map(textOf)));
  assert.equal(items.length, 5);
});

test('map addresses: on post with the post ZIP, in town with the town ZIP; the towns’ offices mapped in town', () => {
  const maps = counted.flatMap(([id]) => linksIn(root(id)).filter((l) => l.kind === 'map').map((l) => l.value));
  const onPost = maps.filter((m) => m.endsWith(',Fort+Magnolia,MS+39408'));
  const inTown = maps.filter((m) => /,(Magnolia,MS\+39409|Laurel\+Creek,MS\+39411)$/.test(m));
  assert.deepEqual([maps.length, onPost.length, inTown.length], [186, 173, 13]);
  assert.deepEqual([onPost.filter((m) => m.includes(',Suite+')).length, inTown.filter((m) => m.includes(',Suite+')).length], [2, 1]);
});

test('recurring cards are one markup on every page that lists them', () => {
  // Each group: page and card position of every copy.
  const GROUPS: [string, [string, number][]][] = [
    ['family life centre', [['Cam', 1], ['Ccfmi', 1], ['Ccm', 3], ['Cdg', 3], ['FSd', 2], ['FSdr', 3], ['FSfs', 2], ['FSso', 3], ['SP', 1]]],
    ['family life counsellors', [['Cam', 4], ['Ccs', 1], ['Ccfmi', 3], ['Cdg', 4], ['FSd', 3], ['FSdr', 2], ['MSbh', 2], ['SSRma', 2]]],
    ['employee assistance', [['ANasa', 4], ['ANcri', 4], ['ANdv', 4], ['Cam', 3], ['Ccfmi', 2]]],
    ['counselling service', [['Cam', 5], ['Cdg', 5], ['FSdr', 4]]],
    ['transition assistance', [['Ccc', 2], ['ETevs', 4], ['MTiop', 2]]],
    ['family advocacy', [['ANcri', 2], ['ANdv', 1], ['CYSrps', 1]]],
    ['employment readiness', [['Ccc', 1], ['ETevs', 1], ['MTea', 2]]],
    ['survivors programme', [['Cdg', 6], ['Csg', 2], ['FSso', 4]]],
    ['financial readiness', [['Cfc', 1], ['ETf', 4], ['FSfs', 1]]],
    ['relocation readiness', [['ETe2', 2], ['MTmp', 3], ['MTra', 1]]],
    ['relocation for active duty', [['MTmp', 4], ['MTra', 2]]],
    ['substance abuse office', [['ANasa', 1], ['Csa', 1]]],
    ['substance abuse clinic', [['ANasa', 2], ['Csa', 2]]],
    ['substance abuse education', [['ANasa', 3], ['Csa', 3]]],
    ['alliance', [['ANcri', 3], ['ANdv', 3]]],
    ['victim advocacy', [['ANdv', 2], ['ANsah', 1]]],
    ['sexual assault response', [['ANdv', 5], ['ANsah', 3]]],
    ['school liaison', [['CYSssts', 6], ['CYSsn', 3]]],
    ['youth centre', [['CYSytc', 3], ['Rrl', 8]]],
    ['school safety line', [['CYSytc', 4], ['Csg', 1]]],
    ['instructional classes', [['CYSytc', 5], ['Rrl', 9]]],
    ['provost marshal', [['Cli', 1], ['ISpfd', 1]]],
    ['fire services', [['Cli', 2], ['ISpfd', 3]]],
    ['Magnolia police', [['Cli', 3], ['ISpfd', 5]]],
    ['Laurel Creek police', [['Cli', 4], ['ISpfd', 4]]],
    ['Magnolia traffic court', [['Cli', 6], ['ISpfd', 7]]],
    ['legal assistance', [['FSd', 1], ['ISl', 1]]],
    ['civilian hospital', [['MSahc', 2], ['MSwh', 2]]],
  ];
  for (const [name, copies] of GROUPS) {
    const [first, ...rest] = copies.map(([id, n]) => cardsOf(id)[n - 1]);
    assert.ok(first, name);
    for (const [k, other] of rest.entries()) assert.equal(other, first, `${name}: ${copies[k + 1]!.join(' card ')}`);
  }
  // Whole pages and runs of cards that repeat another page's.
  assert.equal(text.get('ISd'), text.get('CPSfsd'));
  assert.equal(text.get('SSRre'), text.get('SSRers'));
  assert.deepEqual(cardsOf('MTra'), cardsOf('MTmp').slice(2));
  assert.deepEqual(cardsOf('Csa'), cardsOf('ANasa').slice(0, 3));
  // The open resources show the card's own parts.
  assert.equal(text.get('Cpc'), body(cardsOf('Cam')[0]!));
});

test('copies that differ do so only as their pages say', () => {
  const BARS: [string, number, string[]][] = [
    ['SSRma', 1, ['Phone', 'After duty hours', 'Website', 'Map']],
    ['Cdg', 2, ['Phone', 'Toll-free', 'Website', 'Map']],
    ['FSso', 2, ['Phone', 'Website', 'Map']],
    ['Cdg', 1, ['Phone', 'Website', 'Map']],
    ['FSso', 1, ['Phone', 'Facebook', 'Website', 'Map']],
    ['MTea', 3, ['Phone', 'Website', 'Map']],
    ['Ccc', 2, ['Primary', 'Secondary', 'Website', 'Map']],
    ['ETevs', 3, ['Phone', 'Email', 'Website', 'Map']],
    ['MTea', 1, ['Phone', 'Website', 'Email', 'Map']],
    ['ETae', 3, ['Phone', 'Email', 'Website', 'Map']],
    ['ETae', 4, ['Phone', 'Email', 'Website', 'Map']],
    ['ETf', 5, ['Phone']],
    ['MTmp', 1, ['Phone', 'Map']],
    ['ISta', 1, ['Phone', 'Map']],
    ['Rrl', 2, ['Phone', 'Website', 'Map']],
    ['Cli', 5, ['Phone', 'Website', 'Map']],
    ['ISpfd', 6, ['Phone', 'Map']],
    ['MSbh', 4, ['Phone', 'Website', 'Map']],
    ['MSahc', 1, ['Website', 'Map']],
    ['MSwh', 1, ['Primary', 'Secondary', 'Map']],
  ];
  for (const [id, n, want] of BARS) assert.deepEqual(barOf(id, n), want, `${id} card ${n}`);
  // The one transition line on the employment page is the other copies' Primary line.
  const tel = (id: string, n: number) => linksIn(parse(cardsOf(id)[n - 1]!).root).filter((l) => l.kind === 'tel').map((l) => l.value);
  assert.deepEqual(tel('MTea', 3), tel('Ccc', 2).slice(0, 1));
  // The health centre: one title, web and map address; its card dials the phone list's behavioural-health line.
  const rows = new Map(linksIn(parse(cardsOf('MSahc')[0]!).root).filter((l) => l.kind === 'tel').map((l) => [l.label, l.value]));
  assert.deepEqual(tel('MSbh', 4), [rows.get('Behavioral Health')]);
  const place = (html: string) => linksIn(parse(html).root).filter((l) => l.kind !== 'tel').map((l) => l.value);
  assert.deepEqual(place(cardsOf('MSbh')[3]!), place(cardsOf('MSahc')[0]!));
  // Hotline lists: 8, 42 and 3 lines; 42 clinic lines dial 27 numbers, eleven of them the appointment line.
  const list = (id: string, n: number) => linksIn(parse(cardsOf(id)[n - 1]!).root).filter((l) => l.kind === 'tel').map((l) => l.value);
  const clinic = list('MSahc', 1);
  assert.deepEqual([list('ANcri', 1).length, clinic.length, new Set(clinic).size, clinic.filter((n) => n === clinic[0]).length], [8, 42, 27, 11]);
  const hot = list('ANcri', 1);
  assert.deepEqual([hot[0] === hot[2], hot[0] !== hot[1]], [true, true]);
  const sp = list('SP', 3);
  assert.deepEqual([sp.length, sp[0] === sp[1], sp[2]], [3, true, tel('MSbh', 3)[0]]);
  // Vehicle registration shown open sets its closing instruction in bold; the card does not.
  assert.ok(text.get('ISwr')!.includes('<b>') && !cardsOf('ISta')[1]!.includes('<b>'));
  assert.equal(text.get('ISwr')!.replace(/<\/?b>/g, ''), body(cardsOf('ISta')[1]!));
});


test('schools, colleges and recreation are listed in alphabetical order', () => {
  for (const id of ['CYSssts', 'ETae', 'Rrl']) {
    const titles = cardsOf(id).map((c) => titleOf(kids(parse(c).root)[0]!));
    assert.deepEqual(titles, [...titles].sort((a, b) => a.localeCompare(b)), id);
  }
});

test('the menus offer exactly the pages filled, and Ccf, Ccm, CPSfsd and MSbh are filled though hidden', () => {
  const filled = magnolia.pages.map(([id]) => id);
  const main = visiblePages('magnolia');
  assert.equal(visibleEntries('magnolia').length, 64);
  assert.deepEqual(main.filter((id) => !filled.includes(id)), []);
  assert.deepEqual(filled.filter((id) => !main.includes(id)), ['Ccf', 'Ccm', 'CPSfsd', 'MSbh']);
  const preview = visiblePages('magnolia', true);
  assert.equal(visibleEntries('magnolia', true).length, 81);
  assert.deepEqual(filled.filter((id) => !preview.includes(id)), ['Ccf', 'Ccm', 'MSbh']);
  const unfilled = preview.filter((id) => !filled.includes(id));
  assert.equal(unfilled.length, 16);
  assert.ok(unfilled.every((id) => id.startsWith('CPS')));
});

// ---- in Chromium ------------------------------------------------------------------------------

let s: Session;
before(async () => (s = await session()));
after(() => s.close());

const slot = (page: Page, id: string) => page.locator(`#${id === 'SP' ? 'SPcontent' : id + 'P'}`);
const back = (page: Page) => page.click('.f-page.f-active .f-header a[data-rel="back"]');
const head = (card: ReturnType<Page['locator']>) => card.locator('> .f-coll-title > .f-coll-head');

test('Fort Magnolia in Chromium: its special forms open from the home menu and their buttons work', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Magnolia');

  // The health centre: a bar of Website and Map over 42 phone rows.
  await openEntry(page, 'MSahc');
  const clinic = slot(page, 'MSahc').locator('> .f-set > .f-coll').first();
  await head(clinic).click();
  assert.deepEqual(await clinic.locator('.f-navbar a').allTextContents(), ['Website', 'Map']);
  const rows = clinic.locator('.f-li-a');
  assert.equal(await rows.count(), 42);
  assert.match((await rows.first().getAttribute('href'))!, /^tel:\d{10}$/);
  await back(page);

  // A card that opens to its action bar alone.
  await openEntry(page, 'Cli');
  const last = slot(page, 'Cli').locator('> .f-set > .f-coll').last();
  await head(last).click();
  assert.ok(await last.locator('.f-navbar').isVisible());
  assert.equal(await last.locator('p').count(), 0);
  await back(page);

  // The weight-management page: a phone link shown as a button inside its plain block.
  await openEntry(page, 'Fwm');
  const button = slot(page, 'Fwm').locator('> div:not(.f-navbar) a[href^="tel:"]');
  assert.ok(await button.isVisible());
  assert.match((await button.getAttribute('class'))!, /ui-btn/);
  await back(page);

  // Survivor outreach: phone, then Facebook, website and map, each handing its address on.
  await openEntry(page, 'FSso');
  const sos = slot(page, 'FSso').locator('> .f-set > .f-coll').first();
  await head(sos).click();
  const buttons = sos.locator('.f-navbar a');
  assert.deepEqual(await buttons.allTextContents(), ['Phone', 'Facebook', 'Website', 'Map']);
  assert.match((await buttons.nth(0).getAttribute('href'))!, /^tel:601555\d{4}$/);
  for (const k of [1, 2, 3]) await buttons.nth(k).click();
  const opened = (await records(page)).opened.slice(-3).map(([u]) => u);
  assert.match(opened[0]!, /^https:\/\/www\.facebook\.example\//);
  assert.match(opened[1]!, /^https:\/\/home\.army\.example\/magnolia\//);
  assert.match(opened[2]!, /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=4210\+Bienville\+Boulevard,Fort\+Magnolia,MS\+39408$/);
  assert.equal(await page.evaluate(() => Folio.activePage()), 'FSso');
  await back(page);

  // The e-mail button between phone and website; an inline web link opens the address it shows.
  await openEntry(page, 'ETae');
  const library = slot(page, 'ETae').locator('> .f-set > .f-coll').nth(2);
  await head(library).click();
  assert.match((await library.locator('.f-navbar a').nth(1).getAttribute('href'))!, /^mailto:[^?]+@army\.example$/);
  await back(page);
  await openEntry(page, 'ISvao');
  const states = slot(page, 'ISvao').locator('p a').nth(1);
  await states.click();
  assert.equal((await records(page)).opened.at(-1)![0], (await states.innerText()).split(' - ')[1]);
  await context.close();
});

test('Fort Magnolia in Chromium: hidden pages fill, other IDs change nothing, a new show closes every card', async () => {
  const { page, context } = await openApp(s, 'preview');
  await chooseBase(page, 'Fort Magnolia');
  const change = (id: string) => page.evaluate((p) => Folio.change(p, { transition: 'none' }), id);
  // The preview's menu: 81 entries; every one whose page this base fills opens it filled.
  const offered = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#homemenu .f-listview > li'))
      .filter((li) => li.style.display !== 'none' && li.closest<HTMLElement>('.f-coll')!.style.display !== 'none')
      .map((li) => li.querySelector('a')!.getAttribute('href')!.slice(1)),
  );
  assert.equal(offered.length, 81);
  const filled = new Set(magnolia.pages.map(([id]) => id));
  const empty: string[] = [];
  for (const id of offered.filter((x) => filled.has(x))) {
    await change(id);
    if (!(await slot(page, id).evaluate((e) => e.childNodes.length))) empty.push(id);
  }
  assert.deepEqual(empty, []);
  await change('page1');
  // The concessions: the dining list fills, the shops stay empty.
  await openEntry(page, 'CPSfsd');
  assert.equal(await slot(page, 'CPSfsd').locator('> .f-set > .f-coll').count(), 18);
  await back(page);
  await openEntry(page, 'CPSbs');
  assert.equal(await slot(page, 'CPSbs').evaluate((e) => e.childNodes.length), 0);
  await back(page);
  for (const [id, cards] of [['Ccm', 3], ['MSbh', 5], ['SP', 3]] as const) {
    await change(id);
    assert.equal(await slot(page, id).locator('> .f-set > .f-coll').count(), cards, id);
  }
  await change('Ccf');
  assert.equal(await slot(page, 'Ccf').locator('ol > li').count(), 5);
  const before = await page.evaluate(() => document.body.innerHTML.length);
  await page.evaluate(() => ['about', 'page1', 'selection', 'ANit', 'CPSa', 'anasa', 'SPcontent'].forEach((id) => magnoliaDATA(id)));
  assert.equal(await page.evaluate(() => document.body.innerHTML.length), before);
  await change('ISd');
  const first = slot(page, 'ISd').locator('> .f-set > .f-coll').first();
  await head(first).click();
  assert.match((await first.getAttribute('class'))!, /f-open/);
  await change('ANasa');
  await change('ISd');
  assert.equal(await slot(page, 'ISd').locator('> .f-set > .f-coll.f-open').count(), 0);
  await context.close();
});

declare function magnoliaDATA(pageID: string): void;
