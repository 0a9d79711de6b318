import { test } from 'node:test';
import assert from 'node:assert/strict';
import { alder } from '../src/bases/alder/index.ts';
import { validateBase } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { CATALOGUE } from '../src/shell/catalogue.ts';
import { classesOf } from '../src/shell/documents.ts';

// page: form, top-level cards, the special card forms in order
const PAGES: [string, string, number, string][] = [
  ['ANasa', 'cardSet', 4, ''], ['ANcri', 'cardSet', 3, 'hotline'], ['ANdv', 'cardSet', 4, 'hotline'],
  ['ANsah', 'leadIn', 10, 'hotline noDetails noDetails noDetails'], ['CYSa', 'open', 0, ''], ['CYSbt', 'open', 0, ''],
  ['CYSc', 'open', 0, ''], ['CYSrps', 'cardSet', 8, ''], ['CYSscs', 'open', 0, ''], ['CYSssts', 'cardSet', 7, ''],
  ['CYSsn', 'cardSet', 2, ''], ['CYSytc', 'cardSet', 5, ''], ['Cam', 'cardSet', 5, 'noDetails'], ['Ccc', 'cardSet', 3, ''],
  ['Ccf', 'cardSet', 6, 'noDetails'], ['Ccs', 'cardSet', 6, ''], ['Ccfmi', 'cardSet', 5, ''], ['Ccm', 'cardSet', 3, ''],
  ['Cdg', 'cardSet', 3, ''], ['Cpc', 'cardSet', 2, ''], ['Csa', 'cardSet', 3, 'multiLocation noDetails'], ['Csg', 'cardSet', 4, ''],
  ['CPSfsd', 'cardSet', 33, ''], ['ETae', 'cardSet', 2, ''], ['ETevs', 'cardSet', 5, ''], ['ETf', 'cardSet', 5, ''],
  ['ETrt', 'cardSet', 2, ''], ['FSd', 'cardSet', 5, ''], ['FSdr', 'cardSet', 6, ''], ['FSfs', 'cardSet', 3, ''],
  ['FSso', 'cardSet', 4, ''], ['Fg', 'open', 0, ''], ['Fpff', 'cardSet', 6, ''], ['Fs', 'cardSet', 3, ''],
  ['ISa', 'cardSet', 2, ''], ['ISca', 'cardSet', 3, ''], ['ISd', 'cardSet', 33, ''], ['ISid', 'open', 0, ''],
  ['IShl', 'cardSet', 3, ''], ['ISig', 'open', 0, ''], ['ISl', 'open', 0, ''], ['ISpfd', 'cardSet', 2, 'noDetails noDetails'],
  ['ISs', 'open', 0, ''], ['ISta', 'cardSet', 2, ''], ['ISwr', 'open', 0, ''], ['MSahc', 'phoneList', 0, ''],
  ['MSd', 'cardSet', 5, ''], ['MTea', 'cardSet', 4, ''], ['MTiop', 'cardSet', 3, ''], ['MTmp', 'open', 0, ''],
  ['MTrs', 'cardSet', 6, ''], ['MTs', 'open', 0, ''], ['MTvs', 'cardSet', 2, ''], ['MTww', 'cardSet', 2, ''],
  ['Rb', 'open', 0, ''], ['Rrl', 'cardSet', 3, ''], ['SSRers', 'phoneList', 0, ''], ['SSRma', 'cardSet', 2, ''],
  ['SSRre', 'open', 0, ''], ['SSRws', 'cardSet', 8, 'noBar noBar noBar noBar'], ['SP', 'cardSet', 6, ''],
];

test('Alder fills its 61 pages in chain order, each in its page form', () => {
  assert.deepEqual(alder.pages.map(([id]) => id), PAGES.map(([id]) => id));
  const reports = validateBase(alder);
  for (const [id, form, cards, special] of PAGES) {
    const r = reports.get(id)!;
    assert.deepEqual([r.form, r.topCards, r.cards.filter((k) => k.form !== 'standard').map((k) => k.form).join(' ')], [form, cards, special], id);
  }
});

test('Alder: card forms and bar buttons add up (the dining list counted once)', () => {
  const c = census({ ...alder, pages: alder.pages.filter(([id]) => id !== 'ISd') });
  assert.deepEqual(c.cards, { standard: 208, noDetails: 8, noBar: 4, hotline: 3, multiLocation: 1 });
  assert.equal(c.bars, 217);
  const b = c.buttons;
  assert.deepEqual([b.Phone, b['labelled phone'], b.Website, b.Map, b['place-named map'], b.Tertiary, b.Quaternary, b.Quinary], [132, 223, 190, 213, 3, 22, 10, 2]);
});

test('every entry of Alder\'s menu opens a page Alder fills; the hidden crisis page is filled too', () => {
  const visible = CATALOGUE.filter((c) => !classesOf(c.shown).includes('alderR') && !(c.hidden && !classesOf(c.shown).includes('alderA')))
    .flatMap((c) => c.entries)
    .filter((e) => e.page && !classesOf(e.shown).includes('alderR') && !(e.hidden && !classesOf(e.shown).includes('alderA')))
    .map((e) => e.page!);
  const filled = new Set(alder.pages.map(([id]) => id));
  assert.deepEqual(visible.filter((id) => !filled.has(id)), []);
  assert.deepEqual([...filled].filter((id) => !visible.includes(id)), ['Ccm']);
});
