import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { providerScript, validateBase } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { renderPage } from '../src/format/render.ts';
import { isBar, isCard, isEl, isSet, parse, textOf, type VEl, type VNode } from '../src/format/validate.ts';
import { visiblePages } from '../src/catalogue.ts';
import { chooseBase, openApp, openEntry, records, session, type Session } from './browser.ts';

const lindmere = await loadBase('lindmere');
const text = new Map(lindmere.pages.map(([id, t]) => [id, renderPage(t)]));
const reports = validateBase(lindmere);
const ids = lindmere.pages.map(([id]) => id);
const FIRST_SHARE = ids.slice(0, ids.indexOf('MScas') + 1);

// Every page in chain order: page form, cards of its top-level card set, the special forms among
// them, and every resource card of the page, nested ones included (an open resource is no card).
const ROWS: [page: string, form: string, top: number, special: string, all: number][] = [
  ['ANasa', 'cardSet', 6, 'noDetails', 6], ['ANcri', 'cardSet', 3, 'hotline subtitle', 3], ['ANdv', 'cardSet', 5, 'hotline subtitle', 5],
  ['ANsah', 'leadIn', 6, 'hotline subtitle', 6], ['CYSa', 'cardSet', 3, '', 3], ['CYSbt', 'cardSet', 2, '', 2],
  ['CYSc', 'cardSet', 8, 'multiLocation', 8], ['CYSrps', 'open', 0, '', 0], ['CYSscs', 'cardSet', 4, 'noBar', 4],
  ['CYSssts', 'cardSet', 15, 'hotline', 15], ['CYSsn', 'cardSet', 2, '', 2], ['CYSytc', 'cardSet', 6, 'subtitle', 6],
  ['Cam', 'cardSet', 5, 'subtitle', 5], ['Ccc', 'cardSet', 5, 'noBar', 5], ['Ccmh', 'cardSet', 9, '', 9], ['Ccs', 'cardSet', 11, '', 11],
  ['Cca', 'open', 0, '', 0], ['Ccbt', 'cardSet', 5, '', 5], ['Ccfmi', 'cardSet', 4, '', 4], ['Ccm', 'cardSet', 3, 'hotline', 3],
  ['Cdg', 'cardSet', 6, '', 6], ['Cpc', 'cardSet', 2, 'hotline', 2], ['Csa', 'cardSet', 5, 'noDetails', 5],
  ['Csg', 'cardSet', 7, 'subtitle group subtitle subtitle group noBar', 29],
  ['CPSa', 'open', 0, '', 0], ['CPSbs', 'open', 0, '', 0], ['CPSbp', 'open', 0, '', 0], ['CPSfsd', 'cardSet', 13, '', 13],
  ['CPSbea', 'open', 0, '', 0], ['CPSemc', 'open', 0, '', 0], ['CPSgs', 'open', 0, '', 0], ['CPSgm', 'open', 0, '', 0],
  ['CPSgnc', 'open', 0, '', 0], ['CPSgc', 'open', 0, '', 0], ['CPSl', 'open', 0, '', 0], ['CPSmcs', 'open', 0, '', 0],
  ['CPSos', 'open', 0, '', 0], ['CPSo', 'open', 0, '', 0], ['CPSout', 'open', 0, '', 0], ['CPSpx', 'open', 0, '', 0], ['CPSss', 'open', 0, '', 0],
  ['ETae', 'cardSet', 2, '', 2], ['ETevs', 'cardSet', 10, '', 10], ['ETe2', 'open', 0, '', 0], ['ETf', 'cardSet', 7, '', 7], ['ETrt', 'cardSet', 2, '', 2],
  ['FSdee', 'open', 0, '', 0], ['FSd', 'cardSet', 2, '', 2], ['FSdr', 'cardSet', 4, '', 4], ['FSfrg', 'cardSet', 4, '', 4],
  ['FSfs', 'cardSet', 5, 'group', 15], ['FSso', 'cardSet', 6, 'subtitle', 6],
  ['Fcfp', 'open', 0, '', 0], ['Fpff', 'cardSet', 6, '', 6], ['Fwm', 'open', 0, '', 0],
  ['ISvs', 'cardSet', 4, 'group group', 9], ['ISca', 'open', 0, '', 0], ['IScp', 'open', 0, '', 0], ['ISd', 'cardSet', 13, '', 13],
  ['ISeap', 'open', 0, '', 0], ['ISid', 'cardSet', 2, '', 2], ['ISex', 'open', 0, '', 0], ['IShl', 'cardSet', 4, '', 4], ['ISig', 'open', 0, '', 0],
  ['ISl', 'composite', 8, 'noBar noBar noBar noBar noBar noBar noBar noBar', 8],
  ['ISpfd', 'leadIn', 3, 'group', 5], ['ISps', 'cardSet', 3, '', 3], ['ISpm', 'open', 0, '', 5], ['ISpao', 'open', 0, '', 0],
  ['ISs', 'open', 0, '', 0], ['ISta', 'cardSet', 5, 'group', 12], ['ISt', 'cardSet', 4, 'group group', 18], ['ISwr', 'plainText', 0, '', 0],
  ['MSahc', 'cardSet', 2, 'hotline', 2], ['MScas', 'sectioned', 34, 'noBar group noBar noBar', 36],
  ['MSd', 'cardSet', 6, '', 6], ['MSo', 'open', 0, '', 0], ['MSp', 'cardSet', 6, '', 6], ['MSt', 'composite', 0, '', 8], ['MSwh', 'open', 0, '', 0],
  ['MTea', 'cardSet', 2, '', 2], ['MTiop', 'open', 0, '', 0], ['MTmb', 'cardSet', 3, 'grid', 3], ['MTmp', 'open', 0, '', 0],
  ['MTpp', 'open', 0, '', 0], ['MTp', 'cardSet', 8, 'noBar', 8], ['MTra', 'cardSet', 7, '', 7], ['MTrs', 'open', 0, '', 0],
  ['MTs', 'open', 0, '', 0], ['MTu', 'cardSet', 7, 'grid', 7], ['MTvs', 'cardSet', 2, 'group group', 11],
  ['MTvam', 'cardSet', 7, 'noDetails noDetails noDetails noDetails', 7], ['MTww', 'cardSet', 17, '', 17],
  ['Rrl', 'cardSet', 16, '', 16], ['Rtl', 'open', 0, '', 0],
  ['SSRers', 'cardSet', 2, '', 2], ['SSRma', 'cardSet', 3, '', 3], ['SSRre', 'open', 0, '', 0], ['SSRws', 'cardSet', 4, 'group', 11],
  ['SP', 'cardSet', 8, 'hotline', 8],
];

test('the 100 pages in chain order, valid, each in its page form with its cards', () => {
  assert.deepEqual(ids, ROWS.map(([id]) => id));
  for (const [id, form, top, special, all] of ROWS) {
    const r = reports.get(id)!;
    assert.deepEqual(r.errors, [], id);
    const forms = top ? r.cards.filter((k) => k.depth === 0 && k.form !== 'standard').map((k) => k.form).join(' ') : '';
    assert.deepEqual([r.form, r.topCards, forms, r.cards.length], [form, top, special, all], id);
  }
  const deepest = (id: string) => Math.max(...reports.get(id)!.cards.map((k) => k.depth));
  assert.deepEqual(['ISt', 'Csg', 'MScas', 'MSt'].map(deepest), [2, 1, 1, 1], 'the travel page nests three levels of cards');
});

test('the provider fills each page’s own slot, SP into SPcontent, and nothing for other IDs', () => {
  const filled: [string, string][] = [];
  const sandbox = { Folio: { fill: (slot: string, html: string) => filled.push([slot, html]) } } as Record<string, unknown>;
  runInNewContext(providerScript(lindmere), sandbox);
  const provider = sandbox.lindmereDATA as (id: string) => void;
  for (const id of ['ANit', 'CCP', 'ESP', 'FBE', 'about', 'anasa', 'CPSit', 'ISgx', 'SPP', '']) provider(id);
  assert.equal(filled.length, 0, 'other page IDs change nothing');
  for (const id of ids) provider(id);
  assert.deepEqual(filled.map(([slot]) => slot), ids.map((id) => (id === 'SP' ? 'SPcontent' : id + 'P')));
  assert.deepEqual(filled.map(([, html]) => html), ids.map((id) => text.get(id)));
  assert.equal(text.get('ISd'), text.get('CPSfsd'), 'the dining page shows the dining list');
});

test('the menu for Fort Linden shows exactly its 100 pages', () => {
  const visible = visiblePages('lindmere');
  assert.deepEqual([...visible].sort(), [...ids].sort());
});

// ---- counts the content states ---------------------------------------------------------------

/** Each bar's labels, per page. */
function bars(id: string): string[][] {
  const out: string[][] = [];
  const walk = (e: VEl) => {
    for (const k of e.c.filter(isEl)) {
      if (isBar(k)) out.push((k.c[0] as VEl).c.filter(isEl).map((li) => textOf(li)));
      else walk(k);
    }
  };
  walk(parse(text.get(id)!).root);
  return out;
}
const count = <T>(xs: T[], f: (x: T) => boolean) => xs.filter(f).length;

test('bars and buttons add up to the counts of each share', () => {
  const first = FIRST_SHARE.flatMap(bars);
  assert.equal(first.length, 314);
  const shapes: [string, number][] = [
    ['Phone,Map', 96], ['Phone,Website,Map', 85], ['Website', 26], ['Primary,Secondary,Map', 24], ['Phone,Website', 15],
    ['Map', 8], ['Phone', 6], ['Primary,24/7 Helpline,Map', 4], ['Primary,Secondary,Website,Map', 4],
  ];
  for (const [shape, n] of shapes) assert.equal(count(first, (b) => b.join(',') === shape), n, shape);
  const labels = first.flat();
  const labelled: [string, number][] = [
    ['Primary', 40], ['Secondary', 32], ['Tertiary', 3], ['24/7', 9], ['24/7 Helpline', 9], ['Casualty Operations', 2],
    ['Caualty Operations', 1], ['Mortuary Affairs', 2], ['Motuary Affairs', 1], ['Memorial Affairs', 3],
    ['After Hours (On-Call Cell)', 2], ['After Hours (SDO)', 2], ['POC', 2],
  ];
  for (const [l, n] of labelled) assert.equal(count(labels, (x) => x === l), n, l);

  // The later shares, by the buttons each gives in total.
  const shares: [pages: string[], phones: number, labelledPhones: number, webs: number, labelledWebs: number, maps: number, mails: number][] = [
    [['MSd', 'MSo', 'MSp', 'MSt', 'MSwh'], 29, 19, 17, 2, 6, 0],
    [['MTea', 'MTiop', 'MTmb', 'MTmp', 'MTpp', 'MTp', 'MTra', 'MTrs'], 25, 12, 19, 6, 21, 2],
    [['MTs', 'MTu', 'MTvs', 'MTvam', 'MTww'], 40, 8, 23, 0, 19, 4],
    [['Rrl', 'Rtl'], 16, 0, 15, 0, 15, 0],
    [['SSRers', 'SSRma', 'SSRre', 'SSRws', 'SP'], 31, 15, 14, 2, 20, 0],
  ];
  for (const [pages, phones, lp, webs, lw, maps, mails] of shares) {
    const c = census({ ...lindmere, pages: lindmere.pages.filter(([id]) => pages.includes(id)) }).buttons;
    const got = [
      (c.Phone ?? 0) + (c['labelled phone'] ?? 0), c['labelled phone'] ?? 0,
      (c.Website ?? 0) + (c['labelled website'] ?? 0) + (c.social ?? 0), (c['labelled website'] ?? 0) + (c.social ?? 0), c.Map ?? 0, c.mail ?? 0,
    ];
    assert.deepEqual(got, [phones, lp, webs, lw, maps, mails], pages[0]);
  }
  const sp = census({ ...lindmere, pages: lindmere.pages.filter(([id]) => id.startsWith('SSR') || id === 'SP') }).buttons;
  assert.deepEqual([sp.Primary, sp.Secondary, sp.Tertiary, sp.social], [6, 4, 1, 2]);

  // E-mail buttons: seven in the first share, thirteen in all, five bars write them without transition.
  const mails = [...reports].flatMap(([id, r]) => r.links.filter((l) => l.kind === 'mail' && l.el.attrs.some(([k]) => k === 'data-icon')).map((l) => [id, l.el.attrs.some(([k]) => k === 'data-transition')] as const));
  assert.equal(count(mails, ([id]) => FIRST_SHARE.includes(id)), 7);
  assert.equal(mails.length, 13);
  assert.deepEqual(mails.filter(([, tr]) => !tr).map(([id]) => id), ['IShl', 'ISta', 'MTra', 'MTu', 'MTww']);
});

test('details labels: underlined on the first share, the hours label plain from dental care on', () => {
  const firstText = FIRST_SHARE.map((id) => text.get(id)!).join('');
  const underlined = (label: string, html = firstText) => (html.match(new RegExp(`<u>${label}</u>`, 'g')) ?? []).length;
  const rows: [string, number][] = [
    ['Hours of Operation:', 151], ['Hours of operation:', 16], ['Hours:', 4], ['Services:', 160],
    ['Prevention & Intervention Services:', 14], ['Prevention and Intervention Services:', 9],
    ['Intervention and Treatment Services:', 4], ['Prices:', 4], ['Areas of Responsibility:', 4],
    ['Education & Prevention Services:', 3], ['Education and Intervention Services:', 3], ['Transition Services:', 3],
    ['Prevention Services:', 2], ['Education Services:', 2], ['Airport Code:', 2],
  ];
  for (const [label, n] of rows) assert.equal(underlined(label), n, label);
  // Five with the colon, and the parenting page's one without it.
  assert.equal(underlined('Education and Prevention Services:'), 5);
  assert.equal(underlined('Education and Prevention Services'), 1);
  const clinics = text.get('MScas')!;
  assert.equal(underlined('Hours of Operation:', clinics), 0);
  assert.match(clinics, /<br><br>Services: /);
  for (const id of ids.slice(ids.indexOf('MScas') + 1)) assert.equal(underlined('Hours of Operation:', text.get(id)!), 0, id);
});

test('values: numbers, short codes, map addresses and inline links that dial what they show', () => {
  const links = [...reports.values()].flatMap((r) => r.links);
  const tel = links.filter((l) => l.kind === 'tel');
  assert.deepEqual(tel.filter((l) => l.value === '911').map((l) => l.label), ['911', 'Emergency Assitance911', 'Emergency']);
  assert.ok(tel.every((l) => l.value.length !== 11 || /^18\d{2}5550\d{3}$/.test(l.value)), 'eleven digits only for toll-free lines');
  assert.deepEqual(links.filter((l) => l.kind === 'sms').map((l) => l.value), ['555153']);
  const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
  assert.ok(maps.every((m) => /,VA\+\d{5}$/.test(m)), 'postal state code and ZIP');
  const places = new Set(maps.map((m) => m.split(',').slice(-2).join(',')));
  for (const p of ['Fort+Linden,VA+23628', 'Lindmere+Air+Force+Base,VA+23665', 'Fort+Bracken,VA+23459']) assert.ok(places.has(p), p);
  assert.ok(links.filter((l) => l.kind === 'web').every((l) => l.value.startsWith('https://')));
  // Inline phone links show the number they dial: in full, locally, by its last four digits, or with an extension.
  for (const l of tel.filter((x) => x.el.attrs.length === 1)) {
    const shown = l.label.replace(/ ext\. [\d/]+$/, '');
    if (/[A-Za-z]/.test(shown)) continue;
    const digits = shown.replace(/\D/g, '');
    assert.ok(l.value.endsWith(digits) && digits.length >= 4, `${l.label} dials ${l.value}`);
  }
  assert.ok(tel.some((l) => l.label === '1-888-TRACAPPT (555-0101)' && l.value === '18885550101'), 'the spelled appointment line');
});

// ---- recurring cards ---------------------------------------------------------------------------

/** The top-level card set of a page, parsed. */
const setOf = (id: string): VEl => parse(text.get(id)!).root.c.filter(isEl).find(isSet)!;
const html = (n: VNode): string => (isEl(n) ? `<${n.tag}${n.attrs.map(([k, v]) => ` ${k}="${v}"`).join('')}>${n.tag === 'br' ? '' : n.c.map(html).join('') + `</${n.tag}>`}` : n);
/** The nth card (1-based) of a page's top-level card set, as markup. */
const cardOf = (id: string, n: number): string => html(setOf(id).c.filter(isEl).filter(isCard)[n - 1]!);
const inner = (card: string) => card.replace(/^<div data-role="collapsible">/, '').replace(/<\/div>$/, '');
const part = (card: string, k: number) => {
  const c = parse(card).root.c.filter(isEl)[0]!;
  return html(c.c.filter(isEl)[k]!);
};

test('recurring cards are identical on every page that shows them', () => {
  const same: [string, number][][] = [
    [['ANdv', 1], ['ANsah', 1]],
    [['ANdv', 3], ['ANsah', 3]],
    [['ANdv', 4], ['ANsah', 5]],
    [['ANasa', 2], ['Ccbt', 2], ['Csa', 2]],
    [['ANasa', 5], ['Csa', 4]],
    [['ANasa', 6], ['Csa', 5]],
    [['Cam', 1], ['FSso', 3]],
    [['Ccfmi', 2], ['Cdg', 3], ['Cpc', 2], ['FSd', 2], ['FSdr', 3], ['FSfs', 1]],
    [['Cam', 2], ['Ccbt', 4], ['Ccfmi', 3], ['Cdg', 4]],
    [['Cam', 5], ['Ccbt', 5], ['Ccfmi', 4], ['Cdg', 5], ['FSdr', 4], ['SSRma', 3], ['SP', 7]],
    [['Ccmh', 2], ['Ccm', 2], ['FSfs', 4]],
    [['Ccm', 1], ['Cpc', 1]],
    [['Ccbt', 1], ['Ccfmi', 1]],
    [['Ccs', 4], ['MSp', 4]],
    [['Cdg', 6], ['FSso', 4]],
    [['ETf', 2], ['FSfs', 3]],
  ];
  for (const group of same) {
    const [first, ...rest] = group.map(([id, n]) => cardOf(id, n));
    for (const [k, other] of rest.entries()) assert.equal(other, first, `${group[k + 1]!.join(' ')} = ${group[0]!.join(' ')}`);
  }
});

test('variants of a recurring card differ exactly where their pages say', () => {
  // The parenting page shows the family advocacy card open, its one label without the colon.
  assert.equal(text.get('CYSrps'), inner(cardOf('ANdv', 3)).replace('Services:</u>', 'Services</u>'));
  // The substance-abuse page writes one weekday otherwise, and drops the fellowship's map button.
  assert.equal(cardOf('Csa', 1), cardOf('ANasa', 1).replace('Thursday:', 'Thurs.:'));
  assert.equal(cardOf('Csa', 3), cardOf('ANasa', 3).replace(/<li><a href="#" onClick="mapping\([^)]*\);"[^>]*>Map<\/a><\/li>/, ''));
  assert.notEqual(cardOf('Csa', 1), cardOf('ANasa', 1));
  // The behavioural health clinic keeps its title and bar on the clinics and suicide pages, not its details.
  for (const [id, n] of [['MScas', 3], ['SP', 3]] as const) {
    for (const k of [0, 1]) assert.equal(part(cardOf(id, n), k), part(cardOf('Ccbt', 1), k), `${id} ${k}`);
    assert.notEqual(part(cardOf(id, n), 2), part(cardOf('Ccbt', 1), 2));
  }
  // The women's health and optometry pages show their clinic card's details open, under another bar.
  const detailsOf = (h: string) => h.slice(h.lastIndexOf('</ul></div>') + '</ul></div>'.length).replace(/<\/div>$/, '');
  assert.equal(detailsOf(text.get('MSwh')!), detailsOf(cardOf('MScas', 23)));
  assert.equal(detailsOf(text.get('MSo')!), detailsOf(cardOf('MScas', 8)));
  assert.notEqual(bars('MSwh')[0]!.join(), 'Primary,Map');
  // Lines that the pages say dial one number.
  const dial = (h: string) => [...h.matchAll(/href="tel:(\d+)"/g)].map((m) => m[1]);
  assert.deepEqual(new Set(dial(cardOf('ANasa', 5))).size, 1);
  assert.equal(dial(cardOf('ANasa', 2))[1], dial(cardOf('ANasa', 1))[0], 'prevention "Secondary" is the clinic');
  assert.equal(dial(cardOf('ANasa', 4))[0], dial(cardOf('ANasa', 2))[0], 'drug testing dials prevention "Primary"');
  assert.deepEqual(new Set(dial(cardOf('Cam', 3))).size, 1);
  assert.equal(dial(text.get('CPSgc')!)[0], dial(text.get('CPSpx')!)[0]);
  assert.equal(dial(cardOf('FSso', 1))[0], dial(cardOf('ETf', 2))[0]);
  assert.equal(dial(cardOf('SP', 5))[0], dial(cardOf('SP', 4))[1]);
  assert.equal(dial(cardOf('ANdv', 4))[0], dial(cardOf('ANdv', 3))[1]);
  assert.deepEqual(dial(text.get('IScp')!), dial(text.get('ISl')!).slice(0, 1));
  assert.deepEqual(dial(text.get('Fcfp')!), dial(cardOf('Fpff', 1)).slice(0, 1));
});

test('one line, one name: the victim advocates and the SHARP hotline read alike on every page', () => {
  const dial = (h: string) => [...h.matchAll(/href="tel:(\d+)"/g)].map((m) => m[1]);
  for (const [id, n] of [['ANdv', 4], ['ANsah', 5], ['SP', 5], ['Cam', 4]] as const)
    assert.deepEqual(dial(cardOf(id, n)), ['6865550186'], `${id} ${n}`);
  for (const id of ['Ccm', 'Cpc', 'SP']) {
    const row = [...cardOf(id, 1).matchAll(/href="tel:7575550132"[^>]*>([^<]*)</g)].map((m) => m[1]);
    assert.deepEqual(row, ['Fort Linden SHARP Hotline (24/7)'], id);
  }
});

test('support groups: each group is one paragraph with its links inside, the mothers’ club three', () => {
  const firstSet = (e: VEl): VEl | undefined => e.c.filter(isEl).map((k) => (isSet(k) ? k : firstSet(k))).find(Boolean);
  const families = setOf('Csg').c.filter(isEl).filter(isCard)[2]!;
  const groups = firstSet(families)!.c.filter(isEl).filter(isCard);
  const breaks = groups.map((g) => [textOf(g.c.filter(isEl)[0]!).trim(), (html(g).match(/<br><br>/g) ?? []).length] as const);
  assert.equal(breaks.length, 19);
  assert.deepEqual(breaks.filter(([, k]) => k > 0), [['Peninsula Mothers’ Club', 2]]);
});

// ---- in the browser ------------------------------------------------------------------------------

let s: Session;
let page: Page;
before(async () => {
  s = await session();
  ({ page } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
  await chooseBase(page, 'Fort Linden');
});
after(() => s.close());

const back = () => page.click('.f-page.f-active .f-header a[data-rel="back"]');
const head = (card: ReturnType<Page['locator']>) => card.locator('> .f-coll-title > .f-coll-head');
const isOpen = async (card: ReturnType<Page['locator']>) => /\bf-open\b/.test((await card.getAttribute('class')) ?? '');
const lastOpened = async () => (await records(page)).opened.at(-1)![0];

test('special page forms open from the home menu as they are written', async () => {
  await openEntry(page, 'ANsah');
  await page.locator('#ANsahP > a.ui-btn').click();
  assert.match(await lastOpened(), /\/store\/apps\/details\?id=example\.carrowel\.lindmere$/);
  await back();

  await openEntry(page, 'ISpfd');
  const emergency = page.locator('#ISpfdP > a.ui-btn').first();
  assert.equal(await emergency.getAttribute('href'), 'tel:911');
  assert.match(await emergency.innerText(), /Emergency Assitance\s+911/);
  await back();

  await openEntry(page, 'ISl');
  assert.ok(await page.locator('#ISlP > h3').first().isVisible());
  assert.equal(await page.locator('#ISlP > ul .f-li-a').count(), 9);
  assert.equal(await page.locator('#ISlP > .f-set > .f-coll').count(), 8);
  assert.equal(await page.locator('#ISlP > .f-set .f-navbar').count(), 0, 'legal topics have no bars');
  await back();

  await openEntry(page, 'ISwr');
  assert.equal(await page.locator('#ISwrP .f-coll, #ISwrP .f-navbar, #ISwrP h3').count(), 0);
  assert.equal(await page.locator('#ISwrP a[href^="tel:"]').count(), 2);
  await back();

  await openEntry(page, 'MSahc');
  const centre = page.locator('#MSahcP > .f-set > .f-coll').nth(1);
  await head(centre).click();
  const list = centre.locator('ul.f-listview');
  assert.equal(await list.locator('.f-li-a').count(), 42);
  assert.equal(await list.evaluate((u) => u.classList.contains('f-inset')), false, 'the clinic lines are not inset');
  assert.equal(await list.locator('.f-li-a b').count(), 2);
  await back();
});

test('nested card sets: three levels on the travel page, one accordion across the clinics’ sections', async () => {
  await openEntry(page, 'ISt');
  const airports = page.locator('#IStP > .f-set > .f-coll').nth(2);
  await head(airports).click();
  const international = airports.locator('.f-set > .f-coll').nth(1);
  await head(international).click();
  const third = international.locator('> .f-coll-body > .f-set > .f-coll');
  assert.equal(await third.count(), 6);
  await head(third.nth(3)).click();
  assert.deepEqual([await isOpen(airports), await isOpen(international), await isOpen(third.nth(3))], [true, true, true]);
  assert.match((await head(third.nth(0)).getAttribute('class'))!, /ui-btn-g/, 'the airport’s own set keeps swatch g');
  assert.match((await head(international).getAttribute('class'))!, /ui-btn-d/);
  await back();

  await openEntry(page, 'MScas');
  const cards = page.locator('#MScasP > .f-set > .f-coll');
  assert.equal(await cards.count(), 34);
  assert.deepEqual(await page.locator('#MScasP > .f-set > h2').allInnerTexts(), ['Ancillary Services', 'Additional Services', 'Tidewater Military Health System']);
  await head(cards.nth(0)).click();
  await head(cards.nth(25)).click();
  assert.deepEqual([await isOpen(cards.nth(0)), await isOpen(cards.nth(25))], [false, true], 'one card open across sections');
  const pharmacies = cards.nth(25).locator('.f-set > .f-coll');
  await head(pharmacies.nth(1)).click();
  assert.ok(await isOpen(cards.nth(25)), 'opening a pharmacy keeps the group open');
  assert.ok(await cards.nth(25).getByText('All pharmacy locations close').isVisible());
  await back();

  await openEntry(page, 'Csg');
  const families = page.locator('#CsgP > .f-set > .f-coll').nth(2);
  await head(families).click();
  const groups = families.locator('.f-set > .f-coll');
  assert.equal(await groups.count(), 19);
  await head(groups.nth(12)).click();
  const link = groups.nth(12).locator('ul a[onclick^="openURL"]');
  assert.equal(await link.innerText(), 'Website');
  await link.click();
  assert.equal(await lastOpened(), 'https://www.mothersnetwork-tidewater.example/');
  await back();
});

test('grids and the rarer buttons: phone grid, staff table, links without target, text and e-mail', async () => {
  await openEntry(page, 'MTu');
  const trash = page.locator('#MTuP > .f-set > .f-coll').nth(4);
  await head(trash).click();
  const wide = trash.locator('a.ui-btn[href^="tel:"]');
  const tops = await wide.evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().top)));
  assert.equal(tops.length, 11);
  assert.deepEqual([tops[0] === tops[1], tops[1] === tops[2], tops[9] === tops[10]], [true, false, false], 'two to a row, the last alone');
  assert.equal(await trash.locator('.ui-block-b:empty').count(), 1);
  await back();

  await openEntry(page, 'MTmb');
  const table = page.locator('#MTmbP > .f-set > .f-coll').nth(2);
  await head(table).click();
  const cells = table.locator('.ui-grid-b > div');
  assert.equal(await cells.count(), 33);
  const rows = await cells.evaluateAll((d) => d.map((e) => Math.round(e.getBoundingClientRect().top)));
  assert.deepEqual([rows[0] === rows[2], rows[2] === rows[3]], [true, false], 'three cells to a row');
  assert.equal(await cells.nth(32).locator('a').count(), 0, 'the walk-in desk has no number');
  await back();

  await openEntry(page, 'MTpp');
  const office = page.locator('#MTppP a[onclick^="mapping"]:not([href])').first();
  await office.click();
  assert.match(await lastOpened(), /destination=148\+25th\+Street,Harrow\+Point,VA\+23601$/);
  await back();

  await openEntry(page, 'MTvam');
  const crisis = page.locator('#MTvamP > .f-set > .f-coll').nth(5);
  await head(crisis).click();
  assert.equal(await crisis.locator('a[href^="sms:"]').getAttribute('href'), 'sms:555153');
  await back();

  await openEntry(page, 'IShl');
  const lodging = page.locator('#IShlP > .f-set > .f-coll').nth(3);
  await head(lodging).click();
  assert.deepEqual(await lodging.locator('.f-navbar a').allInnerTexts(), ['Phone', 'Email', 'Website', 'Map']);
  assert.match((await lodging.locator('a[href^="mailto:"]').getAttribute('href'))!, /^mailto:[^?]+@[a-z.]+\.example$/);
  await back();
});
