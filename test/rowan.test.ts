import { test, before, after, describe } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { loadBase } from '../src/bases/index.ts';
import { providerScript, slotOf, validateBase } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { isEl, type El, type Node } from '../src/format/nodes.ts';
import { renderNode, renderNodes, renderPage } from '../src/format/render.ts';
import { isBar, isEl as isVEl, linkOf, parse, type VEl } from '../src/format/validate.ts';
import { visiblePages } from '../src/catalogue.ts';
import { chooseBase, openApp, openEntry, records, session, type Session } from './browser.ts';

const rowan = await loadBase('rowan');
const text = new Map(rowan.pages.map(([id, t]) => [id, renderPage(t)]));
const reports = validateBase(rowan);

// Every page in chain order: page form, cards, the special forms among them, then the bar buttons:
// "Phone", labelled phone buttons, website buttons, map buttons (place-named ones included).
type Row = [page: string, form: 'cardSet' | 'open', cards: number, special: string, phone: number, labelled: number, web: number, map: number];
const ROWS: Row[] = [
  ['ANasa', 'cardSet', 9, '', 8, 2, 9, 6], ['ANcri', 'cardSet', 7, '', 2, 13, 4, 3], ['ANsah', 'cardSet', 15, '', 5, 19, 10, 9],
  ['CYSa', 'cardSet', 2, '', 1, 8, 2, 2], ['CYSbt', 'cardSet', 3, '', 2, 0, 3, 2], ['CYSc', 'cardSet', 16, '', 11, 10, 15, 14],
  ['CYSrps', 'cardSet', 22, '', 17, 13, 19, 18], ['CYSscs', 'cardSet', 4, '', 4, 0, 0, 4], ['CYSssts', 'cardSet', 15, '', 11, 7, 15, 11],
  ['CYSsn', 'cardSet', 10, '', 7, 9, 10, 9], ['CYSytc', 'cardSet', 27, '', 25, 4, 25, 27],
  ['Cam', 'cardSet', 12, '', 9, 7, 12, 7], ['Ccc', 'cardSet', 4, '', 2, 4, 4, 3], ['Cca', 'cardSet', 5, '', 4, 5, 5, 4],
  ['Ccbt', 'cardSet', 10, '', 8, 4, 10, 7], ['Ccfmi', 'cardSet', 9, '', 7, 6, 9, 5], ['Ccm', 'cardSet', 12, '', 3, 18, 10, 4],
  ['Cdg', 'cardSet', 8, '', 6, 8, 8, 4], ['Cpc', 'open', 0, '', 1, 0, 1, 1], ['Csa', 'cardSet', 9, '', 8, 2, 9, 7],
  ['Csg', 'cardSet', 25, '', 17, 10, 23, 20],
  ['CPSit', 'cardSet', 57, 'multiLocation', 55, 2, 57, 57], ['CPSfsd', 'cardSet', 27, '', 26, 2, 26, 27],
  ['ETae', 'cardSet', 7, '', 6, 2, 7, 7], ['ETevs', 'cardSet', 8, '', 6, 4, 8, 7], ['ETf', 'cardSet', 24, '', 21, 6, 24, 20],
  ['ETrt', 'cardSet', 7, '', 7, 0, 7, 7],
  ['FSd', 'cardSet', 3, '', 2, 3, 3, 2], ['FSdr', 'cardSet', 12, '', 10, 6, 11, 10], ['FSfrg', 'cardSet', 2, '', 2, 0, 1, 0],
  ['FSfs', 'cardSet', 8, '', 8, 1, 6, 8], ['FSso', 'cardSet', 5, '', 4, 5, 5, 4], ['Fpff', 'cardSet', 7, '', 7, 0, 7, 7],
  ['Fwm', 'cardSet', 2, '', 1, 2, 1, 2],
  ['ISvs', 'cardSet', 2, '', 2, 0, 2, 2], ['ISca', 'open', 0, '', 1, 3, 1, 1], ['IScp', 'open', 0, '', 0, 8, 1, 1],
  ['ISd', 'cardSet', 27, '', 26, 2, 26, 27], ['ISeap', 'open', 0, '', 1, 0, 1, 1], ['ISid', 'open', 0, '', 1, 0, 1, 1],
  ['ISgx', 'cardSet', 2, '', 1, 2, 2, 2], ['IShl', 'cardSet', 21, '', 12, 13, 21, 20], ['ISl', 'cardSet', 8, '', 5, 12, 8, 3],
  ['ISpfd', 'cardSet', 17, '', 1, 21, 13, 15], ['ISps', 'cardSet', 2, '', 2, 0, 1, 2], ['ISpm', 'open', 0, '', 1, 0, 1, 1],
  ['ISpao', 'open', 0, '', 1, 0, 1, 1], ['ISs', 'cardSet', 6, '', 4, 5, 5, 6], ['ISta', 'cardSet', 8, '', 6, 2, 6, 8],
  ['ISt', 'cardSet', 5, '', 3, 4, 5, 4], ['ISwr', 'open', 0, '', 1, 0, 1, 0],
  ['MSahc', 'open', 0, '', 0, 3, 1, 1], ['MScas', 'cardSet', 47, '', 24, 49, 47, 46], ['MSd', 'cardSet', 4, '', 2, 2, 4, 3],
  ['MSp', 'cardSet', 11, '', 10, 3, 11, 8], ['MSt', 'cardSet', 2, '', 2, 0, 2, 0], ['MSwh', 'cardSet', 4, '', 2, 4, 2, 2],
  ['MTiop', 'cardSet', 6, '', 2, 6, 6, 6], ['MTmp', 'cardSet', 9, '', 3, 10, 9, 8], ['MTpp', 'cardSet', 2, '', 2, 1, 1, 2],
  ['MTp', 'cardSet', 4, '', 0, 3, 4, 3], ['MTra', 'cardSet', 4, '', 1, 3, 4, 3], ['MTrs', 'cardSet', 5, '', 3, 4, 5, 4],
  ['MTs', 'open', 0, '', 0, 1, 1, 1], ['MTu', 'cardSet', 8, '', 7, 1, 7, 7], ['MTvol', 'cardSet', 2, '', 2, 0, 2, 2],
  ['MTvs', 'cardSet', 10, '', 6, 8, 10, 5], ['MTww', 'open', 0, '', 1, 0, 0, 0], ['MTvam', 'open', 0, '', 1, 0, 1, 1],
  ['Rrl', 'cardSet', 39, '', 34, 7, 38, 38], ['Rtl', 'cardSet', 2, 'noDetails', 2, 0, 2, 2],
  ['SSRma', 'open', 0, '', 1, 0, 1, 1], ['SSRre', 'cardSet', 14, '', 9, 5, 13, 12], ['SSRws', 'cardSet', 13, '', 1, 0, 13, 13],
  ['SP', 'cardSet', 10, '', 6, 5, 8, 6],
];

function elements(e: VEl, out: VEl[] = []): VEl[] {
  for (const k of e.c) if (isVEl(k)) out.push(k), elements(k, out);
  return out;
}
const pageEls = (id: string) => elements(parse(text.get(id)!).root);
/** The bar buttons of a page, as links. */
const buttonsOf = (id: string) =>
  pageEls(id).filter(isBar).flatMap((b) => elements(b).filter((a) => a.tag === 'a').map(linkOf).flatMap((l) => ('error' in l ? [] : [l])));
const counted = rowan.pages.filter(([id]) => id !== 'ISd');
const allButtons = counted.flatMap(([id]) => buttonsOf(id));

describe('Fort Rowan content', () => {
  test('every page in chain order, in its page form, with its cards and bar buttons', () => {
    assert.deepEqual(rowan.pages.map(([id]) => id), ROWS.map(([id]) => id));
    for (const [id, form, cards, special, phone, labelled, web, map] of ROWS) {
      const r = reports.get(id)!;
      const forms = r.cards.filter((k) => k.depth === 0 && k.form !== 'standard').map((k) => k.form).join(' ');
      const b = buttonsOf(id);
      const tel = b.filter((l) => l.kind === 'tel');
      const got = [r.form, r.topCards, forms, tel.filter((l) => l.label === 'Phone').length, tel.filter((l) => l.label !== 'Phone').length,
        b.filter((l) => l.kind === 'web').length, b.filter((l) => l.kind === 'map').length, r.errors];
      assert.deepEqual(got, [form, cards, special, phone, labelled, web, map, []], id);
    }
  });

  test('the provider fills exactly its 75 slots, SP into SPcontent, and ignores every other page ID', () => {
    const filled: [string, string][] = [];
    const sandbox = { Folio: { fill: (slot: string, html: string) => filled.push([slot, html]) } } as Record<string, unknown>;
    vm.createContext(sandbox);
    vm.runInContext(providerScript(rowan), sandbox);
    const call = sandbox.rowanDATA as (id: string) => void;
    for (const id of ['about', 'selection', 'page1', 'ANdv', 'CYSit', 'Rb', 'anasa', 'ccm', 'SPcontent', 'ISd ']) call(id);
    assert.equal(filled.length, 0);
    for (const [id] of ROWS) call(id);
    assert.deepEqual(filled.map(([slot]) => slot), ROWS.map(([id]) => slotOf(id)));
    assert.ok(filled.some(([slot]) => slot === 'CcmP') && filled.at(-1)![0] === 'SPcontent');
    const html = new Map(filled);
    assert.equal(html.get('ISdP'), html.get('CPSfsdP'), 'the dining page shows the dining list');
    call('FSfs');
    assert.equal(filled.at(-1)![1], html.get('FSfsP'), 'the same markup on every call');
  });

  test('the menu leads to every page filled but Crisis Management, and to nothing unfilled', () => {
    const filled = new Set(rowan.pages.map(([id]) => id));
    const visible = visiblePages('rowan');
    assert.deepEqual(visible.filter((id) => !filled.has(id)), []);
    assert.deepEqual([...filled].filter((id) => !visible.includes(id)), ['Ccm']);
    assert.ok(['CPSit', 'CPSfsd', 'ISgx', 'MTvol', 'Rrl', 'SP'].every((id) => visible.includes(id)));
  });

  test('card forms, bars, buttons and phone labels add up to the provider’s tables', () => {
    const c = census({ ...rowan, pages: counted });
    assert.deepEqual(c.pages, { cardSet: 61, open: 13 });
    assert.deepEqual(c.cards, { standard: 671, multiLocation: 1, noDetails: 1 });
    assert.equal(c.bars, 673);
    assert.deepEqual(
      { ...c.buttons },
      { Phone: 476, 'labelled phone': 367, Primary: 47, Secondary: 50, Tertiary: 4, Quarternary: 1, Quinary: 1, Website: 628, Map: 564, 'place-named map': 3, mail: 1 },
    );
    const labels = allButtons.filter((l) => l.kind === 'tel').map((l) => l.label);
    const count = (p: (l: string) => boolean) => labels.filter(p).length;
    const exact: [string, number][] = [
      ['24/7', 23], ['Phone 24/7', 11], ['24/7, press 1', 3], ['Appointments', 20], ['Front Desk', 9], ['Reservations', 8],
      ['Inbound', 6], ['Main', 4], ['Support', 3], ['Financial', 3], ['General', 2], ['Switchboard', 1], ['Records', 1],
      ['Refills', 1], ['Leasing info', 1], ['Record Check', 1], ['Specialists', 1], ['During/After Hours', 15], ['TRICARE', 18],
      ['911', 5], ['Hospital', 1], ['PX', 1], ['Environmental', 1], ['Environmental Program', 1], ['Nursing/Medical Records', 1],
      ['Preventive Medicine Hotline', 1], ['Nurse Advice Line', 1], ['Response Line', 3], ['Off Duty Pager', 3], ['Social Worker', 3],
      ['MP', 3], ['Trail Defense Services', 3], ['Trainee Abuse Prevention', 3],
    ];
    for (const [label, n] of exact) assert.equal(count((l) => l === label), n, label);
    assert.equal(count((l) => /^(Phone|Primary),? \*\d{4,5}$/.test(l)), 27, 'extensions after a star');
    assert.equal(count((l) => /^Primary, \*\d{4}$/.test(l)), 1);
    assert.equal(count((l) => /^Ext \d{3,5}$/.test(l)), 5, 'extensions after "Ext"');
    // An extension stands in the label only: the button dials the office's ten digits.
    assert.ok(allButtons.filter((l) => /\*|Ext /.test(l.label)).every((l) => /^\d{10}$/.test(l.value)));
    const email = allButtons.filter((l) => l.kind === 'mail');
    assert.deepEqual(email.map((l) => l.label), ['Eamail']);
  });

  test('details paragraphs: their segments and plain labels as the provider’s tables count them', () => {
    const paras = counted.flatMap(([id]) => [...text.get(id)!.matchAll(/<p>(.*?)<\/p>/g)].map((m) => m[1]!.split('<br><br>')));
    assert.deepEqual([1, 2, 3].map((n) => paras.filter((p) => p.length === n).length), [212, 449, 12]);
    assert.equal(paras.filter((p) => p.length === 1 && p[0] === '').length, 1, 'one empty paragraph');
    const segs = paras.flat();
    const opening = (label: string) => segs.filter((s) => s.startsWith(label)).length;
    const table: [string, number][] = [
      ['Support Services:', 404], ['Support Services ', 16], ['Services:', 81], ['Intervention & Prevention Services:', 51],
      ['Emergency Contact Listing:', 19], ['Emergency Contact Listing.', 7], ['Prevention & Intervention Services:', 23],
      ['When & Where:', 12], ['Prevention and Intervention Services:', 10], ['Education and Prevention Services:', 9],
      ['Education & Prevention Services:', 7], ['Treatment Services:', 5], ['Hours of Operation:', 4], ['Office Hours:', 2],
      ['Early Bird Hours:', 2], ['Sick Call Hours:', 2], ['Outpatient Pharmacy hours:', 1], ['Services offered:', 1],
      ['Support services:', 1], ['Education and Support Services:', 2], ['Transition Services:', 2], ['Prevention & Intervention:', 2],
    ];
    for (const [label, n] of table) assert.equal(opening(label), n, label);
    assert.equal(segs.filter((s) => s === 'Emergency Contact Listing').length, 1);
    // The commissary's hours line carries its two more schedules after semicolons.
    assert.ok(segs.filter((s) => s.startsWith('Early Bird Hours:')).every((s) => /; Normal Hours: .*; Deli Hours: /.test(s)));
  });

  test('values: numbers, the state in map addresses, inline links', () => {
    const links = counted.flatMap(([id]) => reports.get(id)!.links);
    const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
    assert.equal(maps.length, 567);
    assert.ok(maps.every((m) => /^[^,]+(,[^,]+)?,[^,]+,OK\+\d{5}$/.test(m)), 'street, optional suite, town part, OK and ZIP');
    assert.equal(maps.filter((m) => m.split(',').length === 4).length, 19, 'addresses with a suite');
    const inline = links.filter((l) => l.el.attrs.every(([k]) => k !== 'data-theme'));
    assert.equal(inline.filter((l) => l.kind === 'tel').length, 31);
    assert.deepEqual(inline.filter((l) => l.kind === 'web').map((l) => l.label === l.value), [true, true, true, true]);
    // Inline phone links show the number they dial, or begin with it; one shows letters for its last digits.
    for (const l of inline.filter((x) => x.kind === 'tel')) {
      const digits = l.label.replace(/[^\dA-Z]/g, '').replace(/[A-Z]/g, (c) => String('22233344455566677778889999'[c.charCodeAt(0) - 65]));
      assert.ok(l.value.endsWith(digits) || l.label.startsWith(l.value), `${l.label} dials ${l.value}`);
    }
    const tel = allButtons.filter((l) => l.kind === 'tel').map((l) => l.value);
    assert.ok(tel.every((n) => n === '911' || /^(405|572|580|918|539)55501\d\d$/.test(n) || /^18(00|88|77|66|55|44|33)55501\d\d$/.test(n)));
  });
});

// ---- cards that recur -------------------------------------------------------------------------------

const nodesOf = (id: string) => rowan.pages.find(([p]) => p === id)![1] as readonly Node[];
/** The nth card (1-based) of a page's card set, rendered. */
function cardOf(id: string, n: number): string {
  const set = nodesOf(id).find((x): x is El => isEl(x))!;
  const card = set.c.filter(isEl)[n - 1];
  assert.ok(card, `${id} ${n}`);
  return renderNode(card);
}
/** An open resource page's parts, wrapped as a card to compare with the card copies. */
const asCardText = (id: string) => '<div data-role="collapsible">' + renderNodes(nodesOf(id)) + '</div>';
const at = (ref: string): string => {
  const [id, n] = ref.split(' ');
  return n === undefined ? asCardText(id!) : cardOf(id!, Number(n));
};
const titleOf = (html: string) => /<h3><div style="white-space:normal">([^<]*)</.exec(html)![1];

describe('Fort Rowan recurring cards', () => {
  test('copies of one resource are one markup wherever the pages say so', () => {
    const same: string[] = [
      'ANasa 1, Csa 1, Csg 3', 'ANasa 3, Csa 3, SP 2, ISeap', 'ANasa 4, Cam 7, Ccbt 5, Ccfmi 4, Csa 4, MScas 9, MSp 6, SP 3',
      'ANasa 5, Cam 8, Ccbt 6, Ccfmi 5, Csa 5, MScas 10, MSp 7, SP 4', 'ANasa 6, ANsah 11, Cam 9, Ccbt 7, Ccfmi 6, Csa 6, MScas 11, MSp 8, SP 5',
      'ANasa 7, CYSrps 15, Cam 11, Ccbt 10, Ccfmi 8, Cdg 7, Csa 7, ETf 18, FSdr 12, MSp 10', 'ANasa 2, MScas 5', 'ANasa 9, Csg 20',
      'ANcri 1, ANsah 1, Ccm 5', 'ANcri 2, ANsah 2, CYSrps 2, Cam 1, Ccbt 1, Ccfmi 1, Csg 1', 'ANcri 3, ANsah 3, Cam 2, Ccbt 2, Ccm 1, Csg 2',
      'ANcri 4, ANsah 4', 'ANcri 5, ANsah 9, ISl 4', 'ANcri 7, ANsah 14, Ccm 8', 'ANsah 7, ISpfd 4', 'ANsah 8, Ccm 4',
      'CYSa 1, CYSc 1, CYSrps 1, CYSssts 1, CYSsn 1, CYSytc 2, Ccc 1, ETf 1, FSdr 1', 'CYSa 2, IScp', 'CYSbt 1, CYSrps 3', 'CYSbt 2, CYSrps 4',
      'CYSrps 5, CYSssts 3, CYSytc 5, ETae 1, Rrl 4', 'CYSrps 6, CYSssts 4, CYSytc 6, ETae 2', 'CYSc 4, CYSrps 7', 'CYSc 5, CYSrps 8',
      'CYSc 6, CYSrps 9', 'CYSc 7, CYSrps 10', 'CYSc 8, CYSrps 11, CYSssts 8, CYSsn 4, Csg 12', 'CYSc 10, CYSytc 7', 'CYSc 11, CYSytc 9',
      'CYSc 14, Rrl 19', 'CYSc 15, CYSytc 11, Rrl 24', 'CYSc 16, CYSrps 20, CYSytc 12', 'CYSrps 18, CYSsn 6',
      'CYSrps 14, Cam 10, Ccbt 9, Ccfmi 7, Cdg 6, FSd 3, FSdr 10, MSp 9', 'CYSrps 21, CYSsn 9', 'ETf 23, FSfs 7', 'CYSrps 22, CYSsn 10, ETf 24, FSfs 8',
      'CYSssts 2, CYSytc 4', 'CYSssts 5, CYSsn 2, Cam 5, Ccfmi 2', 'CYSssts 9, CYSsn 3', 'CYSssts 10, ISl 5', 'CYSssts 12, CYSsn 8',
      'CYSytc 8, ETevs 4', 'Cam 4, Cca 4, Ccbt 8, Ccfmi 3, Cdg 4, FSd 2, FSdr 11, FSso 4, SP 1, SSRma', 'Cam 6, Ccbt 4',
      'Cam 12, Ccfmi 9, Cdg 5, MSp 11, MSt 2', 'Ccc 2, ETevs 1, MTrs 1', 'Cca 1, Cdg 1, FSso 1', 'Cca 2, Cdg 2, FSso 2, MTvs 1',
      'Cca 3, Cdg 3, FSso 3', 'Cca 5, Ccm 12, Cdg 8, Csg 24, FSso 5', 'Ccm 9, MTvs 3, SP 6', 'Ccm 10, MTvs 4, SP 7', 'Ccm 11, MTvs 8, SP 8',
      'Csg 6, Rrl 3', 'Csg 16, FSdr 9', 'Csg 25, MTww', 'Csg 7, SSRre 1', 'Csg 9, SSRre 3', 'Csg 11, SSRre 5', 'Csg 15, SSRre 6',
      'Csg 17, SSRre 8', 'Csg 18, SSRre 9', 'Csg 19, SSRre 10', 'Csg 21, SSRre 11', 'Csg 22, SSRre 12',
      'CPSit 42, CPSfsd 20, ISgx 2', 'CPSfsd 19, ISgx 1', 'ETrt 1, FSdr 3', 'ETrt 2, FSdr 4, MSp 2', 'FSdr 5, MSp 3', 'FSdr 7, MSp 5',
      'ETevs 2, MTvol 1', 'ETevs 6, MTvol 2', 'ETf 2, FSfs 1', 'ETf 3, FSfs 2', 'ETf 9, FSfs 3', 'ETf 14, FSfs 4', 'ETf 4, MTmp 1',
      'ETf 22, IShl 17, MTmp 8, MTra 3', 'ETf 7, ISl 1', 'ETf 11, ISl 3', 'ETf 21, MTvs 5', 'ETf 17, FSd 1',
      'IShl 13, ISta 5, MTiop 2, MTmp 4, MTpp 1, MTra 1', 'IShl 15, MTmp 7, MTra 2', 'IShl 8, MTmp 2', 'IShl 9, MTmp 3', 'IShl 10, MTmp 5',
      'IShl 11, MTmp 6', 'IShl 12, MTu 6', 'IShl 14, MTu 7', 'IShl 16, MTu 1', 'IShl 18, MTu 2', 'IShl 19, MTu 3', 'IShl 20, MTu 4',
      'IShl 21, MTu 5', 'MTiop 6, MTra 4, MTs', 'MTiop 3, MTp 1', 'MTiop 5, MTp 2', 'MTiop 1, ISid', 'ISps 2, MTpp 2', 'MTrs 2, MTvs 7',
      'MTrs 3, MTvs 2, MTvam', 'MTrs 4, MTvs 9', 'ISl 8, MTrs 5, MTvs 10', 'ISs 5, ISta 7', 'ISs 6, ISpm', 'ISvs 1, Rrl 12',
      'ISta 2, Rrl 2', 'ISta 3, ISt 2, Rtl 1', 'Fpff 1, MScas 6', 'Fpff 2, Rrl 5', 'Fpff 3, Rrl 6', 'Fpff 4, Rrl 7', 'Fpff 5, Rrl 8',
      'Fpff 7, Rrl 25', 'MScas 19, MSwh 1', 'MScas 47, MSt 1',
    ];
    for (const group of same) {
      const [first, ...rest] = group.split(', ').map(at);
      for (const [k, other] of rest.entries()) assert.equal(other, first, `${group}: copy ${k + 2}`);
    }
    // The youth cards of the youth programs page stand at the end of the recreation page, in the same order.
    for (let k = 0; k < 14; k++) if (k !== 2) assert.equal(cardOf('Rrl', 26 + k), cardOf('CYSytc', 14 + k), `youth card ${k + 1}`);
    // Twenty of the outlets stand on both concessions pages alike; the ice cream shop does not.
    const overview = Array.from({ length: 57 }, (_, k) => cardOf('CPSit', k + 1));
    const dining = Array.from({ length: 27 }, (_, k) => cardOf('CPSfsd', k + 1));
    const shared = dining.filter((c) => overview.some((o) => titleOf(o) === titleOf(c)));
    assert.equal(shared.length, 22);
    assert.deepEqual(shared.filter((c) => !overview.includes(c)).map(titleOf), ['Frosty Cone Ice Cream', 'Ridgeview Gas & Convenience']);
  });

  // Drifted copies: equal once the named difference is taken out of both.
  const maps = (s: string) => s.replace(/mapping\('[^']*'\);/g, 'mapping();');
  const noMapButton = (s: string) => s.replace(/<li><a href="#" onClick="mapping\('[^']*'\);"[^>]*>Map<\/a><\/li>/g, '');
  const labels = (s: string) => s.replace(/(data-icon="phone">)[^<]*</g, '$1<');
  const details = (s: string) => s.replace(/<p>.*<\/p>/, '<p></p>');
  const tels = (s: string) => s.replace(/tel:\d+/g, 'tel:');
  const both = (...fs: ((s: string) => string)[]) => (s: string) => fs.reduce((x, f) => f(x), s);
  const drifts: [a: string, b: string, takeOut: (s: string) => string][] = [
    ['ANasa 2', 'Csa 2', maps], ['ANasa 8', 'Csa 8', maps], ['ANasa 9', 'Csa 9', noMapButton], ['ANcri 5', 'Ccm 3', details],
    ['ANcri 6', 'ANsah 10', noMapButton], ['ANsah 10', 'Ccm 7', labels], ['ANsah 6', 'ISs 1', maps],
    ['ANsah 13', 'ISpfd 15', both(tels, maps, details)], ['Ccm 6', 'ISpfd 5', maps], ['CYSa 2', 'ISl 7', maps], ['CYSrps 12', 'CYSsn 5', labels],
    ['CYSrps 19', 'CYSsn 7', details], ['CYSrps 21', 'ETf 23', maps], ['CYSytc 8', 'Ccc 3', maps], ['CYSytc 10', 'Rrl 21', maps],
    ['CYSytc 16', 'Rrl 28', maps], ['Cam 3', 'Ccbt 3', labels], ['Cam 4', 'Cpc', maps], ['Cca 2', 'ISca', maps], ['Cca 3', 'ETf 13', details],
    ['Ccc 4', 'ETevs 7', noMapButton], ['Csg 8', 'SSRre 2', details], ['Csg 10', 'SSRre 4', labels], ['CPSit 36', 'ISps 1', details],
    ['CPSit 39', 'CPSfsd 19', maps], ['CPSit 27', 'CPSfsd 13', details], ['FSdr 5', 'ETrt 3', maps], ['FSdr 6', 'ETrt 4', maps],
    ['FSdr 6', 'MSp 4', maps], ['ETrt 4', 'MSp 4', maps], ['FSdr 7', 'ETrt 5', maps], ['ETf 15', 'ISl 6', maps], ['MTmp 9', 'ISta 8', maps],
    ['ISpfd 12', 'ISs 4', labels], ['ISt 3', 'Rtl 2', details], ['Fpff 6', 'Rrl 22', maps],
  ];

  test('copies that differ do so exactly as their pages say', () => {
    for (const [a, b, takeOut] of drifts) {
      const [x, y] = [at(a), at(b)];
      assert.notEqual(x, y, `${a} and ${b} differ`);
      assert.equal(takeOut(x), takeOut(y), `${a} and ${b} differ only where their pages say`);
    }
    // The family-violence response card: seven lines and no website or map; its one segment ends with the emergency number and a full stop.
    const fvr = at('ANcri 1');
    assert.deepEqual(buttonsOf('ANcri').slice(0, 7).map((l) => l.label), ['Response Line', 'Office', 'Off Duty Pager', 'GACH MTF', 'Behavioral Health', 'Social Worker', 'MP']);
    assert.match(fvr, /<p>Emergency Contact Listing: [^<]*<a href="tel:911">911<\/a>\.<\/p>/);
    // The chaplain's card on eleven pages: in two variants, the pastoral counseling page the other.
    const chaplain = ['Cam 4', 'Cca 4', 'Ccbt 8', 'Ccfmi 3', 'Cdg 4', 'FSd 2', 'FSdr 11', 'FSso 4', 'SP 1', 'SSRma', 'Cpc'].map(at);
    assert.equal(new Set(chaplain).size, 2);
  });

  test('an office shows one place: its copies write the street in full or short, never another address', () => {
    // The street types as the copies write them, each brought to its full form.
    const street = (m: string) =>
      m.replace(/\+Rd,/, '+Road,').replace(/\+Ave\.?,/, '+Avenue,').replace(/\+Blvd,/, '+Boulevard,').replace(/\+St,/, '+Street,').replace(/\+Hwy\+/, '+Highway+');
    const places = new Map<string, Set<string>>();
    const texts = new Map<string, string[]>();
    for (const [id, form] of ROWS.map(([p, f]) => [p, f] as const)) {
      const chunks = form === 'open' ? [asCardText(id)] : text.get(id)!.split('<div data-role="collapsible">').slice(1);
      for (const c of chunks) {
        const maps = [...c.matchAll(/mapping\('([^']*)'\)/g)].map((m) => street(m[1]!)).sort().join(' | ');
        if (!maps) continue;
        const title = /<h3><div style="white-space:normal">([^<]*)</.exec(c)![1]!;
        places.set(title, (places.get(title) ?? new Set()).add(maps));
        texts.set(title, [...(texts.get(title) ?? []), /<p>(.*?)<\/p>/.exec(c)?.[1] ?? '']);
      }
    }
    const twice = [...places].filter(([, p]) => p.size > 1).map(([t]) => t).sort();
    // Two groups of one name; two offices whose pages need a town and a post address, and say so.
    assert.deepEqual(twice, ['Criminal Investigation Division (CID)', 'Mothers Against Drunk Driving (MADD)', 'Mothers of Preschoolers (MOPS)']);
    const named: [string, string[]][] = [
      ['Criminal Investigation Division (CID)', ['3150 Gunnery Road', '1400 West Fort Rowan Road in Dalton Springs']],
      ['Mothers Against Drunk Driving (MADD)', ['220 Main Street in Dalton Springs', 'Army Community Service on Sentinel Avenue']],
      ['Mothers of Preschoolers (MOPS)', ['First Baptist Church of Mardell', 'Dalton Springs Community Church']],
    ];
    for (const [title, both] of named) for (const t of texts.get(title)!) for (const w of both) assert.ok(t.includes(w), `${title}: ${w}`);
  });
});

describe('Fort Rowan card order', () => {
  const titles = (id: string) => [...text.get(id)!.matchAll(/<div data-role="collapsible"><h3><div style="white-space:normal">([^<]*)</g)].map((m) => m[1]!);
  const key = (t: string) => t.toLowerCase().replace(/^(the|a) /, '');
  const sorted = (ts: string[]) => ts.every((t, k) => k === 0 || key(ts[k - 1]!) <= key(t));

  test('cards stand alphabetically, with the exceptions their pages name', () => {
    const wholly = ['CYSa', 'CYSbt', 'CYSscs', 'CYSssts', 'CYSytc', 'Cca', 'Csg', 'CPSfsd', 'ETae', 'ETrt', 'FSfs', 'FSso', 'Fpff', 'Fwm',
      'ISvs', 'ISgx', 'ISl', 'ISpfd', 'ISps', 'ISs', 'ISt', 'MSd', 'MSt', 'MSwh', 'MTmp', 'MTra', 'MTvol', 'Rtl', 'SSRre'];
    for (const id of wholly) assert.ok(sorted(titles(id)), id);
    // One card heads the page, the rest follow in order.
    for (const id of ['ANcri', 'CYSrps', 'Ccc', 'ETevs', 'FSd', 'FSfrg', 'MTiop']) {
      const ts = titles(id);
      assert.ok(sorted(ts.slice(1)) && !sorted(ts), id);
    }
    // The hospital's three behavioural-health cards keep their own order wherever they stand together.
    for (const id of ['ANasa', 'Cam', 'Ccbt', 'Ccfmi', 'Csa', 'MScas', 'MSp', 'SP']) {
      const ts = titles(id);
      const k = ts.indexOf('GACH – Department of Behavioral Health');
      assert.deepEqual(ts.slice(k, k + 3), ['GACH – Department of Behavioral Health', 'GACH Behavioral Health (Clinical Support)', 'GACH Behavioral Health Care'], id);
    }
    assert.deepEqual(titles('MScas').slice(6, 12).map((t) => t.split(' ')[0]), ['Audiology', 'Audiology:', 'GACH', 'GACH', 'GACH', 'Cardiopulmonary']);
    // The overview of shops: the barber family, and four neighbouring pairs in reverse order.
    const shops = titles('CPSit');
    assert.deepEqual(shops.slice(4, 10), ['Barber Shop', 'Barber Shop – Main Exchange', 'Barber Shop – Hospital', 'Barber Shop – Mini Mall', 'Barber Shop – Reception Battalion', 'Barber Shop – Troop Areas']);
    const fixed = [...shops];
    for (const k of [13, 17, 31, 49]) [fixed[k - 1], fixed[k]] = [fixed[k]!, fixed[k - 1]!];
    fixed.splice(5, 1);
    assert.ok(sorted(fixed) && shops.filter((t) => /^(The|A) /.test(t)).length === 2);
    assert.deepEqual([shops[20], shops[30], shops[38], shops[44]], ['Commissary (DeCA)', 'Lease-A-Car Rentals', 'Ridgeview Gas & Convenience', 'ShipShape Portable Storage']);
    assert.equal(titles('CPSfsd')[9], 'Commissary (DeCA)');
  });
});

// ---- in Chromium ------------------------------------------------------------------------------------

describe('Fort Rowan in Chromium', () => {
  let s: Session;
  let page: Awaited<ReturnType<typeof openApp>>['page'];
  let context: Awaited<ReturnType<typeof openApp>>['context'];
  before(async () => {
    s = await session();
    ({ page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
    await chooseBase(page, 'Fort Rowan');
  });
  after(async () => {
    await context.close();
    await s.close();
  });

  const back = () => page.click('.f-page.f-active .f-header a[data-rel="back"]');
  const cards = (slot: string) => page.locator(`#${slot} > .f-set > .f-coll`);
  const openCard = async (slot: string, n: number) => {
    const c = cards(slot).nth(n - 1);
    await c.locator('> .f-coll-title > .f-coll-head').click();
    return c;
  };
  const lastOpened = async () => (await records(page)).opened.at(-1)![0];
  const directions = (m: string) => 'https://www.google.com/maps/dir/?api=1&destination=' + m;
  const argOf = async (a: ReturnType<typeof page.locator>) => (await a.getAttribute('onClick'))!.match(/^(?:mapping|openURL)\('(.*)'\);?$/)![1]!;

  test('the concessions overview: 57 closed cards; the troop barbers map three streets and book through their details', async () => {
    await openEntry(page, 'CPSit');
    assert.equal(await cards('CPSitP').count(), 57);
    assert.equal(await page.locator('#CPSitP .f-coll.f-open').count(), 0);
    const barbers = await openCard('CPSitP', 10);
    const buttons = barbers.locator('.f-navbar a');
    assert.deepEqual(await buttons.allInnerTexts(), ['Website', '8th St', 'Gunnery Rd', 'Thayer Rd']);
    const seen = new Set<string>();
    for (const k of [1, 2, 3]) {
      await buttons.nth(k).click();
      const where = await argOf(buttons.nth(k));
      assert.equal(await lastOpened(), directions(where));
      seen.add(where);
    }
    assert.equal(seen.size, 3);
    assert.match((await barbers.locator('p a').getAttribute('href'))!, /^tel:5725550131$/);
    await back();
  });

  test('the spouses’ club mails first; the crisis page fills though the menu hides it; ANdv stays as it was', async () => {
    await openEntry(page, 'Csg');
    const club = await openCard('CsgP', 14);
    const first = club.locator('.f-navbar a').first();
    assert.deepEqual([await first.innerText(), await first.getAttribute('href')], ['Eamail', 'mailto:membership@fortrowanspouses.example']);
    await back();
    assert.equal(await page.locator('#homemenu a[href="#Ccm"]').isVisible(), false);
    await page.evaluate(() => Folio.change('Ccm', { transition: 'none' }));
    assert.equal(await cards('CcmP').count(), 12);
    assert.equal(await cards('CcmP').first().locator('h3').innerText(), 'ACS Victim Advocacy Program (VAP)');
    await page.evaluate(() => Folio.change('ANdv', { transition: 'none' }));
    assert.equal(await page.evaluate(() => document.getElementById('ANdvP')!.childNodes.length), 0);
    await page.evaluate(() => Folio.change('page1', { transition: 'none' }));
  });

  test('open resources show at once; a lone 911 button and inline links dial and open what they show', async () => {
    await openEntry(page, 'Cpc');
    assert.ok(await page.locator('#CpcP > h3').isVisible());
    const map = page.locator('#CpcP .f-navbar a[data-icon="location"]');
    await map.click();
    assert.equal(await lastOpened(), directions(await argOf(map)));
    await back();
    await openEntry(page, 'ISpfd');
    const emergency = await openCard('ISpfdP', 1);
    assert.deepEqual(await emergency.locator('.f-navbar a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')])), [['911', 'tel:911']]);
    await back();
    await openEntry(page, 'ISid');
    const link = page.locator('#ISidP p a');
    await link.click();
    assert.equal(await lastOpened(), await link.innerText());
    await back();
    await openEntry(page, 'SP');
    assert.equal(await cards('SPcontent').count(), 10);
    const training = await openCard('SPcontent', 10);
    assert.deepEqual(await training.locator('.f-navbar a').allInnerTexts(), ['Primary', 'Secondary']);
    await back();
    await openEntry(page, 'Rtl');
    const travel = await openCard('RtlP', 2);
    assert.ok(await travel.locator('.f-navbar').isVisible());
    assert.equal(await travel.locator('p').innerText(), '');
    await back();
  });
});
