// The checks that every base's pages pass, over the table of what each base's pages are (bases.ts).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { loadBase } from '../src/bases/load.ts';
import { providerScript, slotOf, validateBase } from '../src/format/content.ts';
import { census } from '../src/format/census.ts';
import { cardForm } from '../src/format/validate.ts';
import { CATALOGUE, visibleEntries, visiblePages } from '../src/catalogue.ts';
import { EXPECTED } from './bases.ts';
import { pagesOf } from './content-helpers.ts';

/**
 * Every page ID named in the catalogue, without duplicates. The provider test below feeds each
 * base the ones it does not fill.
 */
const catalogued = [...new Set(CATALOGUE.flatMap((c) => c.entries.flatMap((e) => (e.page ? [e.page] : []))))];

// The bases are loaded with top-level await while the tests are being registered, so a base that
// fails to load stops the whole module and not just one test.
for (const [word, want] of Object.entries(EXPECTED)) {
  const content = await loadBase(word);
  const { text, roots, at } = pagesOf(content);
  const filled = content.pages.map(([id]) => id);

  test(`${word}: every page in chain order, valid, in its page form with its cards`, () => {
    assert.deepEqual(
      filled,
      want.rows.map(([id]) => id),
    );
    const reports = validateBase(content);
    // A row holds the page ID, its form, the number of top-level cards, the special card forms
    // joined by spaces and, optionally, the number of cards at every depth.
    for (const [id, form, top, special, all] of want.rows) {
      const r = reports.get(id)!;
      // Standard cards are dropped, so a page with only standard ones gives '' here.
      let forms = r.cards.filter((k) => k.depth === 0 && k.form !== 'standard').map((k) => k.form);
      // For such a base, special forms count only on pages with top-level cards; a page with 0 of
      // them must expect ''.
      if (want.specialOfSets && !top) forms = [];
      // On an open page of such a base, everything after the root's first item is judged as one
      // card.
      if (want.openForms && form === 'open') forms = [cardForm(roots.get(id)!.c.slice(1))].filter((f) => f !== 'standard');
      assert.deepEqual([r.errors, r.form, r.topCards, forms.join(' ')], [[], form, top, special], id);
      if (all !== undefined) assert.equal(r.cards.length, all, `${id}: every card`);
      if (want.flat) assert.ok(!r.cards.some((k) => k.depth > 0), `${id} has no nested cards`);
    }
  });

  if (want.census) {
    const { leaveOut, pages, cards, bars, buttons, someButtons } = want.census;
    test(`${word}: card forms, bars and bar buttons add up`, () => {
      const c = census({ ...content, pages: content.pages.filter(([id]) => !leaveOut.includes(id)) });
      if (pages) assert.deepEqual(c.pages, pages);
      assert.deepEqual(c.cards, cards);
      assert.equal(c.bars, bars);
      // Strict deep equality also compares prototypes, so the counts are spread into a plain
      // object first.
      if (buttons) assert.deepEqual({ ...c.buttons }, buttons);
      // A missing kind counts as 0, which lets the table state that a kind does not occur.
      for (const [k, n] of Object.entries(someButtons ?? {})) assert.equal(c.buttons[k] ?? 0, n, k);
    });
  }

  test(`${word}: the menus offer exactly the pages it fills, but those they hide`, () => {
    const main = visiblePages(word);
    assert.equal(new Set(main).size, main.length, 'no entry twice');
    // Checks one direction, that the menu offers no page without content. The next check lists the
    // filled pages that the menu leaves out.
    assert.deepEqual(
      main.filter((id) => !filled.includes(id)),
      [],
    );
    assert.deepEqual(
      filled.filter((id) => !main.includes(id)),
      want.unlisted,
    );
    if (want.preview) {
      const preview = visiblePages(word, true);
      assert.equal(new Set(preview).size, preview.length, 'no preview entry twice');
      assert.deepEqual(
        filled.filter((id) => !preview.includes(id)),
        want.preview.unlisted,
      );
      if (want.preview.unfilled)
        assert.deepEqual(
          preview.filter((id) => !filled.includes(id)),
          want.preview.unfilled,
        );
    }
    if (want.entries) assert.deepEqual([visibleEntries(word).length, visibleEntries(word, true).length], want.entries);
  });

  test(`${word}: the provider script defines one function that fills each page's own slot, SP into SPcontent, and nothing else`, () => {
    const filledSlots: [string, string][] = [];
    // The script sees only a Folio with fill, which records its arguments. Code that reached for
    // the document would throw here.
    const sandbox: Record<string, unknown> = { Folio: { fill: (slot: string, markup: string) => filledSlots.push([slot, markup]) } };
    vm.createContext(sandbox);
    vm.runInContext(providerScript(content), sandbox);
    assert.deepEqual(Object.keys(sandbox), ['Folio', `${word}DATA`]);
    const provider = sandbox[`${word}DATA`] as (id: string) => void;
    // Includes slot names as well as page IDs: 'SPP' is what the general rule would make of SP,
    // whose slot is really 'SPcontent'.
    const others = [
      'about',
      'selection',
      'page1',
      '',
      'SPcontent',
      'SPP',
      ...(want.foreign ?? []),
      ...catalogued.filter((id) => !filled.includes(id)),
    ];
    for (const id of others) provider(id);
    assert.deepEqual(filledSlots, [], 'other page IDs change nothing');
    for (const id of filled) {
      const slot = id === 'SP' ? 'SPcontent' : id + 'P';
      assert.equal(slotOf(id), slot);
      // Emptied in place, because the sandbox's fill pushes to this same array.
      filledSlots.length = 0;
      provider(id);
      // The second call must give the same text, so the provider may not use up or change its
      // content.
      provider(id);
      assert.deepEqual(
        filledSlots,
        [
          [slot, text.get(id)],
          [slot, text.get(id)],
        ],
        `${id}: the same text at every call`,
      );
    }
  });

  test(`${word}: pages that repeat another page's text, and cards that are one markup wherever they stand`, () => {
    for (const [copy, page] of want.sameText) {
      // Without this check two missing pages would compare as undefined with undefined and pass.
      assert.ok(text.has(copy) && text.has(page), `${copy} and ${page} are filled`);
      assert.equal(text.get(copy), text.get(page), `${copy} shows ${page}`);
    }
    for (const group of want.recurring) {
      // A group is one string of references separated by commas; each later one is compared with
      // the first.
      const [first, ...rest] = group.split(', ');
      for (const ref of rest) assert.equal(at(ref), at(first!), `${ref} is ${first}`);
    }
  });
}
