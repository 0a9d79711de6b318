import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { NUMBERS } from '../src/bases/hickory/offices.ts';
import { providerScript, slotOf, validateBase } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { renderPage } from '../src/format/render.ts';
import { isBar, isCard, isEl, isSet, linkOf, parse, textOf, type VEl, type VNode } from '../src/format/validate.ts';
import { visiblePages } from '../src/catalogue.ts';
import { chooseBase, openApp, openEntry, records, session, type Session } from './browser.ts';

const hickory = await loadBase('hickory');
const text = new Map(hickory.pages.map(([id, t]) => [id, renderPage(t)]));
const reports = validateBase(hickory);
/** The dining page shows the concessions dining list; the counts leave the copy out. */
const counted = hickory.pages.filter(([id]) => id !== 'ISd');

const kids = (e: VEl): VEl[] => e.c.filter(isEl);
const deep = (e: VEl): VEl[] => kids(e).flatMap((k) => [k, ...deep(k)]);
const roots = new Map(hickory.pages.map(([id]) => [id, parse(text.get(id)!).root]));

/** The items of a page in page order: its top-level cards (title and body), or its open resource. */
function items(id: string): VNode[][] {
  const root = roots.get(id)!;
  const set = kids(root).find(isSet);
  return set ? kids(set).filter(isCard).map((c) => c.c) : [root.c];
}
/** Item N of a page ("Cbh:5"), or the open resource ("Cpc"). */
function item(ref: string): VNode[] {
  const [id, n] = ref.split(':');
  const all = items(id!);
  return n ? all[Number(n) - 1]! : all[0]!;
}
const html = (nodes: VNode[]): string => JSON.stringify(nodes);

interface Parts {
  title: string;
  /** Kind, label and value of each bar button. */
  buttons: [kind: string, label: string, value: string][];
  details: string;
}
function parts(nodes: VNode[]): Parts {
  const els = nodes.filter(isEl);
  const bar = els.find(isBar);
  const buttons: Parts['buttons'] = bar
    ? deep(bar).filter((a) => a.tag === 'a').map((a): Parts['buttons'][number] => {
        const l = linkOf(a);
        return 'error' in l ? ['error', '', ''] : [l.kind, l.label, l.value];
      })
    : [];
  return { title: textOf(els[0]!), buttons, details: html(els.filter((e) => e !== els[0] && e !== bar)) };
}

// ---- pages -------------------------------------------------------------------------------------

// Every page in chain order: page form, cards of the top-level set, special forms among them.
const ROWS: [page: string, form: string, cards: number, special: string][] = [
  ['ANasa', 'cardSet', 8, ''], ['ANcri', 'cardSet', 4, 'hotline'], ['ANdv', 'cardSet', 8, 'hotline noDetails'], ['ANsah', 'cardSet', 8, ''],
  ['CYSbt', 'open', 0, ''], ['CYSc', 'cardSet', 5, ''], ['CYSrps', 'cardSet', 8, ''], ['CYSscs', 'open', 0, ''],
  ['CYSssts', 'cardSet', 14, ''], ['CYSsn', 'cardSet', 3, ''], ['CYSytc', 'cardSet', 24, 'hotline'],
  ['Cam', 'cardSet', 3, ''], ['Cbh', 'cardSet', 11, ''], ['Ccc', 'cardSet', 10, ''], ['Cca', 'cardSet', 10, ''], ['Ccbt', 'cardSet', 5, ''],
  ['Ccfmi', 'cardSet', 5, ''], ['Ccm', 'cardSet', 10, ''], ['Cdg', 'cardSet', 10, ''], ['Cpc', 'open', 0, ''],
  ['CPSit', 'cardSet', 49, ''], ['CPSfsd', 'cardSet', 18, ''],
  ['ETae', 'cardSet', 15, ''], ['ETevs', 'open', 0, ''], ['ETe2', 'open', 0, ''], ['ETf', 'cardSet', 21, ''], ['ETrt', 'cardSet', 8, ''],
  ['FStessil', 'open', 0, ''], ['FSdee', 'open', 0, ''], ['FSd', 'cardSet', 4, ''], ['FSdr', 'cardSet', 5, ''], ['FSfs', 'cardSet', 5, ''],
  ['FSso', 'cardSet', 9, ''],
  ['Fcfp', 'open', 0, ''], ['Fpff', 'cardSet', 6, ''], ['Fwm', 'cardSet', 3, ''],
  ['ISvs', 'open', 0, ''], ['ISca', 'open', 0, ''], ['IScp', 'open', 0, ''], ['ISd', 'cardSet', 18, ''], ['ISeap', 'cardSet', 2, ''],
  ['ISid', 'open', 0, ''], ['ISgx', 'cardSet', 2, ''], ['IShl', 'cardSet', 3, ''], ['ISip', 'cardSet', 4, ''], ['ISig', 'open', 0, ''],
  ['ISl', 'cardSet', 15, ''],
  ['ISpfd', 'cardSet', 16, 'noDetails'], ['ISps', 'cardSet', 3, ''], ['ISpm', 'sectioned', 14, ''], ['ISpao', 'open', 0, ''],
  ['ISs', 'cardSet', 15, ''], ['ISta', 'cardSet', 2, ''], ['ISt', 'cardSet', 2, ''], ['ISwr', 'open', 0, ''],
  ['MSahc', 'open', 0, ''], ['MScas', 'cardSet', 32, ''], ['MSd', 'cardSet', 2, ''], ['MSo', 'open', 0, ''], ['MSp', 'open', 0, ''],
  ['MSt', 'open', 0, ''], ['MSwh', 'cardSet', 3, ''],
  ['MTea', 'cardSet', 14, 'noDetails noDetails'], ['MTiop', 'cardSet', 3, ''], ['MTmp', 'cardSet', 10, ''], ['MTpp', 'cardSet', 3, ''],
  ['MTp', 'cardSet', 3, ''], ['MTra', 'cardSet', 8, ''], ['MTrs', 'open', 0, ''], ['MTs', 'open', 0, ''], ['MTu', 'open', 0, ''],
  ['MTvs', 'cardSet', 7, ''], ['MTvam', 'cardSet', 2, 'noDetails'], ['MTww', 'cardSet', 2, ''],
  ['Rrl', 'cardSet', 34, ''], ['Rtl', 'open', 0, ''],
  ['SSRma', 'cardSet', 2, ''], ['SSRre', 'cardSet', 6, ''], ['SSRws', 'cardSet', 7, ''], ['SP', 'cardSet', 10, 'hotline'],
];

test('every page in chain order, valid, in its page form with its cards', () => {
  assert.deepEqual(hickory.pages.map(([id]) => id), ROWS.map(([id]) => id));
  for (const [id, form, cards, special] of ROWS) {
    const r = reports.get(id)!;
    assert.deepEqual(r.errors, [], id);
    const forms = r.cards.filter((k) => k.depth === 0 && k.form !== 'standard').map((k) => k.form).join(' ');
    assert.deepEqual([r.form, r.topCards, forms], [form, cards, special], id);
  }
  // The provost marshal's page: one set, four headings among its cards, the first heading first.
  const set = kids(roots.get('ISpm')!)[0]!;
  assert.equal(kids(set).filter(isCard).length, 14);
  assert.deepEqual(kids(set).filter((k) => k.tag === 'h3').map(textOf), ['Military Police', 'Civil Liaison', 'Crime Prevention', 'Traffic Offenses']);
  assert.equal(kids(set)[0]!.tag, 'h3');
  // Cards without details: the bar is the card's last part; the open resource of MSt ends with its bar.
  assert.ok(isBar(kids(roots.get('MSt')!).at(-1)!));
  assert.equal(text.get('ISd'), text.get('CPSfsd'), 'the dining page shows the dining list');
});

test('the menu of base 7 shows every filled page but Ccm, and nothing it does not fill', () => {
  const visible = visiblePages('hickory');
  const filled = hickory.pages.map(([id]) => id);
  assert.deepEqual(visible.filter((id) => !filled.includes(id)), []);
  assert.deepEqual(filled.filter((id) => !visible.includes(id)), ['Ccm']);
  assert.equal(visible.length, 79);
});

test('the provider fills only the slots of its chain, SP into SPcontent', () => {
  const filled: string[] = [];
  const provider = new Function('Folio', providerScript(hickory) + '\nreturn hickoryDATA;')({ fill: (slot: string) => filled.push(slot) }) as (id: string) => void;
  for (const id of ['ANit', '', 'anasa', 'about', 'ISex', 'CPSa', 'MTmb', 'SSRers', 'page1']) provider(id);
  assert.deepEqual(filled, []);
  for (const id of ['Ccm', 'SP', 'FStessil', 'ISip']) provider(id);
  assert.deepEqual(filled, ['CcmP', 'SPcontent', 'FStessilP', 'ISipP']);
  assert.equal(slotOf('SP'), 'SPcontent');
});

// ---- counts of the provider ---------------------------------------------------------------------------

function barButtons(): { kind: string; label: string; value: string }[] {
  return counted.flatMap(([id]) =>
    deep(roots.get(id)!).filter(isBar).flatMap((b) =>
      deep(b).filter((a) => a.tag === 'a').map((a) => {
        const l = linkOf(a);
        return 'error' in l ? { kind: 'error', label: '', value: '' } : l;
      }),
    ),
  );
}
const tally = (xs: string[]) => xs.reduce<Record<string, number>>((r, x) => ((r[x] = (r[x] ?? 0) + 1), r), {});

test('card forms, bars and every button label add up to the label table', () => {
  const c = census({ ...hickory, pages: counted });
  assert.deepEqual(c.pages, { cardSet: 55, open: 23, sectioned: 1 });
  assert.deepEqual(c.cards, { standard: 528, noDetails: 6, hotline: 4 });
  assert.equal(c.bars, 534);
  const buttons = barButtons();
  assert.deepEqual(tally(buttons.map((b) => b.kind)), { tel: 736, web: 481, map: 489, mail: 1 });
  assert.deepEqual(tally(buttons.filter((b) => b.kind === 'tel').map((b) => b.label)), {
    Phone: 355, Secondary: 133, Primary: 130, Tertiary: 21, 'Phone 24/7': 17, Reservations: 8, 'Front Desk': 8, 'Parent Central': 7,
    'After Hours': 7, 'Toll-Free (24/7)': 5, Quaternary: 5, CYS: 4, CYSS: 3, 'After hours': 3, 'Toll-free (24/7)': 2, 'Phone (24/7)': 2,
    'Phone, press 1 (24/7)': 2, Main: 2, Aviation: 2, Refills: 2, 'Refills 1-800': 2, 'Phone(24/7)': 2, 'Toll-Free': 1, 'Phone, press 1': 1,
    'Phone, ext. 6': 1, '24/7': 1, 'Appointment Only': 1, 'Main Line/Fluoroscopy Exams': 1, Mammography: 1, Ultrasound: 1,
    'Ultrasound Secondary': 1, 'Computerized Tomography (CT)': 1, 'CT Secondary': 1, 'Nuclear Medicine': 1, 'Primary, ext 6': 1, 'Phone, ext 6': 1,
  });
  // Besides "Website": four buttons named for the veterans' affairs site and four for the transition programme.
  assert.deepEqual(tally(buttons.filter((b) => b.kind === 'web').map((b) => b.label)), { Website: 473, 'VA Online': 4, TAP: 4 });
  assert.deepEqual(tally(buttons.filter((b) => b.kind === 'map').map((b) => b.label)), { Map: 488, 'Map for Scheduling': 1 });
});

test('map addresses: street, place, state and ZIP; 17 name the post alone, 14 a town', () => {
  const where = barButtons().filter((b) => b.kind === 'map').map((b) => {
    const p = b.value.split(',');
    assert.equal(p.length, 3, b.value);
    assert.match(p[2]!, /^MO\+\d{5}$/);
    return p[0] === '' ? 'post only' : p[1] === 'Fort+Hickory' ? 'street on post' : 'town';
  });
  assert.deepEqual(tally(where), { 'street on post': 458, 'post only': 17, town: 14 });
});

test('phone lists, inline links and the house style of details', () => {
  let lines = 0;
  const inline: string[] = [];
  const segments: string[] = [];
  const first: string[] = [];
  let singleBreaks = 0;
  let onSite = 0;
  for (const [id] of counted) {
    for (const e of deep(roots.get(id)!)) {
      if (e.tag === 'ul' && e.attrs.length) lines += kids(e).length;
      if (e.tag !== 'p' || !e.c.length) continue;
      for (const a of deep(e).filter((x) => x.tag === 'a')) {
        const l = linkOf(a);
        inline.push('error' in l ? 'error' : l.kind);
      }
      assert.ok(e.c.every((x) => !isEl(x) || ['br', 'a'].includes(x.tag)), `${id}: details hold text, breaks and links only`);
      const segs = textOf({ tag: 'p', attrs: [], c: e.c.map((x) => (isEl(x) && x.tag === 'br' ? '\n' : x)) }).split('\n\n');
      segments.push(String(segs.length));
      singleBreaks += segs.join('').split('\n').length - 1;
      onSite += segs.filter((s) => s.startsWith('On-Site Services: ')).length;
      const label = /^(Hours|Office|Appointment Hours): /.exec(segs[0]!)?.[1];
      first.push(label ?? (/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Daily|Open 24|May - August)\b/.test(segs[0]!) ? 'bare' : 'text'));
    }
  }
  assert.equal(lines, 5);
  assert.deepEqual(tally(inline), { tel: 19, web: 3, sms: 2, mail: 1 });
  assert.deepEqual(tally(segments), { '1': 255, '2': 271, '3': 2 });
  assert.equal(singleBreaks, 13);
  assert.equal(onSite, 10);
  const hoursFirst = tally(first);
  assert.deepEqual([hoursFirst.Hours, hoursFirst.bare, hoursFirst.Office, hoursFirst['Appointment Hours']], [256, 45, 3, 2]);
});

test('the lines of the post: each written once, own toll-free lines outside the national block', () => {
  const values = Object.values(NUMBERS).flatMap((v) => (Array.isArray(v) ? v : [v])) as string[];
  assert.equal(new Set(values).size, values.length, 'no line twice');
  for (const n of values.filter((v) => v.length === 11)) assert.doesNotMatch(n, /^18005550(1[5-9]\d)$/, n);
  // Every number that a button, list line or inline link dials is one of them, a national line, or 911.
  const dialled = new Set(counted.flatMap(([id]) => reports.get(id)!.links.filter((l) => l.kind === 'tel').map((l) => l.value)));
  const others = [...dialled].filter((n) => !values.includes(n));
  for (const n of others) assert.match(n, /^(18005550(1[5-9]\d)|911)$/, n);
});

// ---- recurring cards ---------------------------------------------------------------------------------------

// Items that the Parts call the same card (an open resource has a card's title, bar and details).
const SAME: string[][] = [
  ['CYSytc:10', 'Cbh:5', 'Cca:5', 'Ccfmi:3', 'Cdg:5', 'ETf:11', 'FSd:1', 'FSso:4', 'SSRma:1', 'Cpc'],
  ['Cbh:6', 'Cca:8', 'Ccfmi:5', 'Cdg:8', 'FSd:2', 'FSso:7', 'SP:9'],
  ['CYSrps:3', 'Cbh:7', 'Ccfmi:4', 'FSd:3', 'MTra:6', 'SP:10'],
  ['Cam:2', 'Cbh:2', 'Ccbt:1', 'Ccfmi:1', 'MScas:3', 'SP:6'],
  ['IShl:3', 'ISip:2', 'MTiop:2', 'MTmp:8', 'MTpp:1', 'MTu'],
  ['ISip:4', 'ISps:2', 'MTmp:10', 'MTpp:3', 'MTra:8'],
  ['ANcri:4', 'ANdv:5', 'CYSrps:2', 'CYSytc:9'],
  ['CYSytc:6', 'Cam:3', 'Cbh:4', 'SP:7'],
  ['ANasa:8', 'ANcri:3', 'ANdv:4'],
  ['Cca:9', 'Cdg:9', 'ETf:21', 'FSso:8'],
  ['ETae:5', 'ETrt:4', 'ISip:1', 'MTiop:1'],
  ['Cca:1', 'Cdg:1', 'ETf:7', 'ISca'],
  ['ETf:8', 'IScp', 'ISl:2'],
  ['ANcri:1', 'ANdv:1'], ['ANasa:2', 'Cam:1', 'SP:4'], ['ISpfd:16', 'ISwr'], ['ISt:1', 'Rtl'], ['MTp:2', 'MTrs'], ['ETae:9', 'ETe2'],
  ['CYSscs', 'ISs:4'], ['ISig', 'ISl:6'], ['ISpm:14', 'ISs:15'], ['MTmp:9', 'MTra:7'], ['ISip:3', 'ISps:1', 'MTpp:2'],
];

// Items that the Parts call the same but for one thing, and that thing.
const BUT_FOR: [a: string, b: string, differs: ('title' | 'details' | 'buttons' | 'labels' | 'map' | 'web')[]][] = [
  ['ANasa:7', 'Cam:2', ['map']], ['ANasa:8', 'CYSytc:6', ['map']], ['ANasa:6', 'ISpm:5', ['map']], ['ANsah:4', 'ISpm:11', ['map']],
  ['ANdv:3', 'ANasa:7', ['details']], ['ANdv:2', 'ANcri:2', ['labels']], ['ANsah:6', 'ANcri:2', ['labels']], ['ANdv:8', 'CYSrps:3', ['details']],
  ['ANsah:3', 'Ccm:9', ['web']], ['ANsah:7', 'ANdv:7', ['buttons']], ['CYSc:1', 'CYSssts:1', ['labels']], ['CYSc:3', 'CYSssts:5', ['labels']],
  ['CYSrps:4', 'CYSytc:14', ['details']], ['CYSrps:6', 'CYSytc:16', ['buttons']], ['CYSrps:7', 'CYSytc:17', ['web']],
  ['CYSssts:2', 'CYSytc:7', ['web']], ['CYSssts:6', 'MScas:10', ['map']], ['CYSssts:10', 'CYSsn:2', ['web']], ['CYSssts:13', 'ETevs', ['map']],
  ['CYSytc:1', 'Rrl:1', ['map']], ['CYSytc:4', 'Rrl:4', ['map']], ['CYSytc:12', 'Ccc:6', ['buttons']], ['CYSssts:5', 'Rrl:11', ['map']],
  ['Cca:10', 'Cdg:10', ['buttons']], ['Ccc:1', 'MTea:2', ['map', 'labels']], ['Ccc:2', 'ETae:6', ['map']], ['Ccc:8', 'ETae:11', ['map']],
  ['Cbh:9', 'ETrt:6', ['map']], ['Cbh:11', 'Rrl:32', ['map']], ['ETae:3', 'FStessil', ['map']], ['ETae:7', 'ISpm:12', ['map']],
  ['ETf:2', 'ETf:3', ['title']], ['Cca:2', 'Cca:3', ['title']], ['Cca:2', 'Cca:9', ['title']], ['FSdee', 'ISid', ['map']],
  ['Fcfp', 'Fwm:1', ['web']], ['Fpff:2', 'Rrl:13', ['map']], ['ISgx:1', 'CPSit:9', ['map']], ['ISta:2', 'CPSit:15', ['map']],
  ['ISpfd:6', 'ISpm:7', ['map']], ['ISpfd:7', 'ISpm:6', ['map']], ['ISpfd:8', 'ISpm:8', ['map']], ['ISpm:2', 'ISpm:9', ['map']],
  ['ISpfd:15', 'ISpm:10', ['map']], ['ISs:14', 'ISpm:13', ['map']], ['ISl:10', 'MTiop:3', ['web']], ['MScas:19', 'MSp', ['web']],
  ['MTmp:9', 'ISps:1', ['map']], ['SP:8', 'SSRma:1', ['map']],
];

/** What two items differ in: title, details, the buttons themselves, or a button's label, number, web or map address. */
function differences(a: Parts, b: Parts): string[] {
  const out = new Set<string>();
  if (a.title !== b.title) out.add('title');
  if (a.details !== b.details) out.add('details');
  if (a.buttons.map(([k]) => k).join() !== b.buttons.map(([k]) => k).join()) return [...out, 'buttons'];
  a.buttons.forEach(([kind, label, value], i) => {
    const [, otherLabel, otherValue] = b.buttons[i]!;
    if (label !== otherLabel) out.add('labels');
    if (value !== otherValue) out.add(kind === 'tel' ? 'number' : kind);
  });
  return [...out];
}

test('recurring cards read alike on every page that lists them, and differ only where they should', () => {
  for (const group of SAME) {
    const [head, ...rest] = group.map((ref) => html(item(ref)));
    for (const [i, other] of rest.entries()) assert.equal(other, head, `${group[i + 1]} is ${group[0]}`);
  }
  for (const [a, b, differs] of BUT_FOR) assert.deepEqual(differences(parts(item(a)), parts(item(b))).sort(), [...differs].sort(), `${a} and ${b}`);
  // The six survivor-outreach cards share one bar and one details paragraph on three pages.
  const outreach = ['Cca:2', 'Cca:3', 'Cca:4', 'Cca:6', 'Cca:7', 'Cca:9', 'FSso:1', 'FSso:8'].map((r) => parts(item(r)));
  assert.equal(new Set(outreach.map((p) => JSON.stringify([p.buttons, p.details]))).size, 1);
  // Cards that share values on the dining list.
  const dining = (n: number) => parts(item(`CPSfsd:${n}`)).buttons;
  const value = (n: number, kind: string) => dining(n).find(([k]) => k === kind)![2];
  assert.equal(new Set([1, 4, 9, 10, 15].map((n) => value(n, 'tel') + value(n, 'map'))).size, 1);
  assert.equal(new Set([1, 2, 4, 5, 8, 9, 10, 13, 15, 16, 17].map((n) => value(n, 'web'))).size, 1);
  assert.equal(value(6, 'web'), value(11, 'web'));
  assert.equal(value(7, 'map'), value(12, 'map'));
  for (const [fsd, it] of [[1, 1], [5, 13], [7, 33], [8, 36], [11, 39], [12, 40], [13, 42], [17, 44]] as const) {
    assert.equal(parts(item(`CPSfsd:${fsd}`)).title, parts(item(`CPSit:${it}`)).title);
    assert.equal(value(fsd, 'tel'), parts(item(`CPSit:${it}`)).buttons[0]![2]);
  }
  // Every chapel card maps one address and opens the religious support office's site.
  const chapel = ['SSRre:1', 'SSRre:2', 'SSRre:3', 'SSRre:4', 'SSRre:5', 'SSRre:6', 'SSRma:1', 'SSRma:2'].map((r) => parts(item(r)).buttons);
  assert.equal(new Set(chapel.map((b) => b.at(-1)!.join())).size, 1);
  const sites = new Set([...chapel, ...items('SSRws').map((i) => parts(i).buttons)].map((b) => b.find(([k]) => k === 'web')![2]));
  assert.equal(sites.size, 1);
});

test('concessions, dining, recreation and worship run in the order of their titles', () => {
  for (const id of ['CPSit', 'CPSfsd', 'Rrl', 'SSRws']) {
    const titles = items(id).map((i) => parts(i).title.toLowerCase());
    assert.deepEqual(titles, [...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)), id);
  }
});

// ---- in Chromium -----------------------------------------------------------------------------------------------

let s: Session;
before(async () => (s = await session()));
after(() => s?.close());

const back = (page: Page) => page.click('.f-page.f-active .f-header a[data-rel="back"]');
const head = (page: Page, slot: string, n: number) => page.locator(`#${slot} > .f-set > .f-coll`).nth(n).locator('> .f-coll-title > .f-coll-head');
const labels = (page: Page, slot: string, n: number) => page.locator(`#${slot} > .f-set > .f-coll`).nth(n).locator('.f-navbar a').allInnerTexts();

test('Fort Hickory in Chromium: the largest page, the sectioned page, an open resource and a hidden page', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true });
  await chooseBase(page, 'Fort Hickory');
  await openEntry(page, 'CPSit');
  assert.equal(await page.locator('#CPSitP > .f-set > .f-coll').count(), 49);
  assert.equal(await page.locator('#CPSitP .f-coll.f-open').count(), 0);
  await back(page);

  await openEntry(page, 'ISpm');
  const set = page.locator('#ISpmP > .f-set');
  assert.deepEqual(await set.locator('> h3').allInnerTexts(), ['Military Police', 'Civil Liaison', 'Crime Prevention', 'Traffic Offenses']);
  assert.equal(await set.locator('> .f-coll').count(), 14);
  await head(page, 'ISpmP', 0).click();
  await head(page, 'ISpmP', 13).click();
  assert.deepEqual(await set.locator('> .f-coll.f-open .f-coll-head').allInnerTexts(), ['Accident Reporting']);
  await set.locator('> h3').first().click();
  assert.equal(await set.locator('> .f-coll.f-open').count(), 1);
  assert.ok(await set.locator('> h3').last().isVisible());
  await back(page);

  await openEntry(page, 'MSt');
  const slot = page.locator('#MStP');
  assert.ok(await slot.locator('> h3').isVisible());
  assert.equal(await slot.locator('.f-coll').count(), 0);
  assert.equal(await slot.evaluate((e) => e.lastElementChild!.classList.contains('f-navbar')), true);
  await back(page);

  // Ccm has no menu entry for base 7, yet its page fills when shown.
  assert.equal(await page.locator('#homemenu a[href="#Ccm"]').evaluate((a) => a.closest('li')!.style.display), 'none');
  await page.evaluate(() => Folio.change('Ccm', { transition: 'none' }));
  await page.waitForFunction(() => document.getElementById('CcmP')!.children.length > 0);
  assert.equal(await page.locator('#CcmP > .f-set > .f-coll').count(), 10);
  await context.close();
});

test('Fort Hickory in Chromium: the buttons of its special bars and lists', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Hickory');
  const opened = async () => (await records(page)).opened.at(-1)![0];

  // The e-mail button between the phone buttons and the website.
  await openEntry(page, 'ANasa');
  await head(page, 'ANasaP', 3).click();
  assert.deepEqual(await labels(page, 'ANasaP', 3), ['Primary', 'Secondary', 'Email', 'Website', 'Map']);
  assert.match((await page.locator('#ANasaP .f-coll.f-open .f-navbar a[data-icon="mail"]').getAttribute('href'))!, /^mailto:[^@]+@[^@]+\.example$/);
  await back(page);

  // A map button that is not labelled "Map" maps like one that is; one that names the post alone.
  await openEntry(page, 'Ccc');
  await head(page, 'CccP', 0).click();
  await page.locator('#CccP .f-coll.f-open a:text-is("Map for Scheduling")').click();
  assert.match(await opened(), /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=\d+\+Mercer\+Street,Fort\+Hickory,MO\+\d{5}$/);
  await back(page);
  await openEntry(page, 'ISid');
  await page.locator('#ISidP > .f-navbar a[data-icon="location"]').click();
  assert.match(await opened(), /destination=,Fort\+Hickory,MO\+\d{5}$/);
  // The inline web link at the end of the details opens its own address.
  const link = page.locator('#ISidP > p a');
  await link.click();
  assert.equal(await opened(), await link.innerText());
  await back(page);

  // Ten buttons in one bar, every one shown.
  await openEntry(page, 'MScas');
  await head(page, 'MScasP', 31).click();
  const radiology = page.locator('#MScasP .f-coll.f-open .f-navbar a');
  assert.equal(await radiology.count(), 10);
  for (const a of await radiology.all()) assert.ok(await a.isVisible());
  await back(page);

  // The suicide prevention hotline list: two lines, the first the emergency number.
  await openEntry(page, 'SP');
  await head(page, 'SPcontent', 0).click();
  const rows = page.locator('#SPcontent .f-coll.f-open .f-li-a');
  assert.deepEqual(await rows.allInnerTexts(), ['Police/Emergency', 'On-Call Chaplain 24/7']);
  assert.equal(await rows.first().getAttribute('href'), 'tel:911');
  assert.equal(await page.locator('#SPcontent .f-coll.f-open .f-navbar').count(), 0);
  await context.close();
});
