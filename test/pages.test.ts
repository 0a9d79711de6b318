import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loadBase } from '../src/bases/load.ts';
import { validateBase } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { visiblePages } from '../src/catalogue.ts';

type Row = [page: string, form: string, topCards: number, special: string];

interface Expected {
  /** Every page in chain order: form, top-level cards, special card forms of the top level. */
  rows: Row[];
  /** Pages whose text copies another page's, left out of the counts. */
  copies: string[];
  cards: Record<string, number>;
  bars: number;
  buttons: Record<string, number>;
  /** Pages filled although the base's menu hides their entry. */
  unlisted: string[];
}

const EXPECTED: Record<string, Expected> = {
  alder: {
    rows: [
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
    ],
    copies: ['ISd'],
    cards: { standard: 208, noDetails: 8, noBar: 4, hotline: 3, multiLocation: 1 },
    bars: 217,
    buttons: { Phone: 132, 'labelled phone': 223, Website: 190, Map: 213, 'place-named map': 3, Tertiary: 22, Quaternary: 10, Quinary: 2 },
    unlisted: ['Ccm'],
  },
  birch: {
    rows: [
  ['ANasa', 'cardSet', 11, ''], ['ANcri', 'cardSet', 12, ''], ['ANdv', 'cardSet', 10, ''], ['ANsah', 'cardSet', 4, ''],
  ['CYSa', 'open', 0, ''], ['CYSbt', 'open', 0, ''], ['CYSc', 'cardSet', 10, ''], ['CYSrps', 'cardSet', 2, ''],
  ['CYSssts', 'cardSet', 9, ''], ['CYSsn', 'cardSet', 2, ''], ['CYSytc', 'cardSet', 5, ''], ['Cam', 'cardSet', 9, ''],
  ['Ccc', 'cardSet', 4, ''], ['Ccmh', 'open', 0, ''], ['Ccs', 'cardSet', 2, ''], ['Ccbt', 'cardSet', 7, ''],
  ['Ccfmi', 'cardSet', 6, ''], ['Ccm', 'cardSet', 7, ''], ['Cdg', 'cardSet', 5, ''], ['Cpc', 'open', 0, ''],
  ['Csa', 'cardSet', 10, ''], ['CPSbs', 'open', 0, ''], ['CPSc', 'open', 0, ''], ['CPSdc', 'open', 0, ''],
  ['CPSfsd', 'cardSet', 20, ''], ['CPSi', 'open', 0, ''], ['CPSleg', 'cardSet', 3, ''], ['CPSmcs', 'open', 0, ''],
  ['CPSpx', 'open', 0, ''], ['ETae', 'cardSet', 6, ''], ['ETevs', 'cardSet', 6, ''], ['ETf', 'cardSet', 12, ''],
  ['ETrt', 'cardSet', 4, ''], ['FSdee', 'open', 0, ''], ['FSd', 'open', 0, ''], ['FSl', 'open', 0, ''],
  ['FSdr', 'cardSet', 4, ''], ['FSfrg', 'cardSet', 3, ''], ['FSfs', 'cardSet', 5, ''], ['FSso', 'cardSet', 3, ''],
  ['Fn', 'cardSet', 2, ''], ['Fpff', 'cardSet', 7, ''], ['Fwm', 'cardSet', 5, ''], ['ISee', 'cardSet', 2, ''],
  ['ISvs', 'cardSet', 2, ''], ['ISca', 'open', 0, ''], ['ISd', 'cardSet', 20, ''], ['ISid', 'open', 0, ''],
  ['IShl', 'cardSet', 6, ''], ['ISig', 'open', 0, ''], ['ISl', 'open', 0, ''], ['ISpfd', 'cardSet', 2, ''],
  ['ISps', 'open', 0, ''], ['ISpm', 'open', 0, ''], ['ISta', 'open', 0, ''], ['ISt', 'cardSet', 7, ''],
  ['ISwr', 'open', 0, ''], ['MSahc', 'cardSet', 21, ''], ['MSwh', 'cardSet', 6, ''], ['MSd', 'cardSet', 4, ''],
  ['MSp', 'cardSet', 6, ''], ['MSt', 'cardSet', 2, ''], ['MTea', 'cardSet', 8, ''], ['MTiop', 'cardSet', 5, ''],
  ['MTmp', 'cardSet', 7, ''], ['MTpp', 'open', 0, ''], ['MTp', 'open', 0, ''], ['MTra', 'open', 0, ''],
  ['MTrs', 'cardSet', 2, ''], ['MTs', 'open', 0, ''], ['MTvam', 'cardSet', 3, ''], ['MTww', 'open', 0, ''],
  ['MTfh', 'open', 0, ''], ['Rrl', 'cardSet', 21, ''], ['SSRers', 'open', 0, ''], ['SSRma', 'open', 0, ''],
  ['SSRre', 'open', 0, ''], ['SSRws', 'open', 0, ''], ['SP', 'sectioned', 20, 'noDetails'],
    ],
    copies: ['ISd', 'Csa'],
    cards: { standard: 339, noDetails: 1 },
    bars: 340,
    buttons: { Phone: 245, 'labelled phone': 219, Primary: 82, Secondary: 75, Tertiary: 10, Quaternary: 1 },
    unlisted: [],
  },
  catalpa: {
    rows: [
  ['ANasa', 'cardSet', 5, ''], ['ANcri', 'cardSet', 3, 'hotline'], ['ANdv', 'cardSet', 6, 'hotline'], ['ANsah', 'leadIn', 5, 'hotline'],
  ['CYSa', 'cardSet', 3, ''], ['CYSbt', 'open', 0, ''], ['CYSc', 'cardSet', 5, ''], ['CYSrps', 'cardSet', 2, ''],
  ['CYSscs', 'open', 0, ''], ['CYSssts', 'cardSet', 3, 'group group group'], ['CYSsn', 'cardSet', 4, 'noDetails'], ['CYSytc', 'cardSet', 9, 'noDetails'],
  ['Cam', 'cardSet', 3, ''], ['Cbh', 'open', 0, ''], ['Ccc', 'cardSet', 2, ''], ['Ccs', 'cardSet', 5, ''],
  ['Ccfmi', 'cardSet', 3, ''], ['Ccm', 'cardSet', 2, ''], ['Cdg', 'cardSet', 9, ''], ['Cpc', 'open', 0, ''],
  ['Csa', 'cardSet', 5, ''], ['Csg', 'cardSet', 7, ''], ['CPSfsd', 'cardSet', 18, ''], ['ETae', 'cardSet', 10, ''],
  ['ETevs', 'cardSet', 11, ''], ['ETf', 'cardSet', 6, ''], ['ETrt', 'cardSet', 4, ''], ['FSdr', 'cardSet', 4, ''],
  ['FSd', 'cardSet', 2, ''], ['FSfrg', 'cardSet', 2, ''], ['FSfs', 'cardSet', 8, ''], ['FSso', 'cardSet', 4, ''],
  ['Fa', 'cardSet', 3, ''], ['Fpff', 'cardSet', 4, ''], ['Fwm', 'cardSet', 3, ''], ['ISa', 'cardSet', 3, ''],
  ['ISca', 'cardSet', 2, ''], ['ISd', 'cardSet', 18, ''], ['ISid', 'open', 0, ''], ['IShl', 'cardSet', 4, ''],
  ['ISig', 'open', 0, ''], ['ISl', 'open', 0, ''], ['ISpfd', 'cardSet', 2, 'group group'], ['ISs', 'cardSet', 3, ''],
  ['ISta', 'cardSet', 7, ''], ['ISwr', 'open', 0, ''], ['MSahm', 'leadIn', 3, ''], ['MSahc', 'cardSet', 5, ''],
  ['MSd', 'cardSet', 3, 'linkList linkList'], ['MSlms', 'cardSet', 6, 'multiLocation'], ['MSo', 'open', 0, ''], ['MSp', 'cardSet', 2, ''],
  ['MSt', 'open', 0, ''], ['MTea', 'cardSet', 4, ''], ['MTip', 'cardSet', 2, ''], ['MTiop', 'open', 0, ''],
  ['MTmp', 'cardSet', 5, ''], ['MTra', 'cardSet', 3, 'noDetails'], ['MTrs', 'cardSet', 2, 'noDetails'], ['MTs', 'cardSet', 3, 'noBar'],
  ['MTvs', 'leadIn', 10, ''], ['MTww', 'open', 0, ''], ['Rb', 'open', 0, ''], ['Rrl', 'cardSet', 18, ''],
  ['Rtl', 'open', 0, ''], ['SSRers', 'open', 0, ''], ['SSRma', 'cardSet', 2, ''], ['SSRre', 'cardSet', 9, ''],
  ['SSRws', 'cardSet', 5, ''], ['SP', 'cardSet', 7, 'hotline'],
    ],
    copies: ['ISd'],
    cards: { standard: 278, noDetails: 7, noBar: 1, hotline: 5, group: 5, multiLocation: 4, linkList: 2 },
    bars: 290,
    buttons: { Phone: 218, 'labelled phone': 108, sms: 1, Website: 229, 'labelled website': 2, social: 2, mail: 1, Map: 195, 'place-named map': 2, Tertiary: 2 },
    unlisted: ['Ccm'],
  },
};

for (const [word, want] of Object.entries(EXPECTED)) {
  const content = await loadBase(word);

  test(`${word}: every page in chain order, each in its page form`, () => {
    assert.deepEqual(content.pages.map(([id]) => id), want.rows.map(([id]) => id));
    const reports = validateBase(content);
    for (const [id, form, cards, special] of want.rows) {
      const r = reports.get(id)!;
      const forms = r.cards.filter((k) => k.depth === 0 && k.form !== 'standard').map((k) => k.form).join(' ');
      assert.deepEqual([r.form, r.topCards, forms], [form, cards, special], id);
    }
  });

  test(`${word}: card forms, bars and bar buttons add up`, () => {
    const c = census({ ...content, pages: content.pages.filter(([id]) => !want.copies.includes(id)) });
    assert.deepEqual(c.cards, want.cards);
    assert.equal(c.bars, want.bars);
    for (const [k, n] of Object.entries(want.buttons)) assert.equal(c.buttons[k] ?? 0, n, k);
  });

  test(`${word}: every entry of its menu opens a page it fills`, () => {
    const visible = visiblePages(word);
    const filled = new Set(content.pages.map(([id]) => id));
    assert.deepEqual(visible.filter((id) => !filled.has(id)), []);
    assert.deepEqual([...filled].filter((id) => !visible.includes(id)), want.unlisted);
  });
}
