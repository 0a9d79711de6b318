/*
 * Checks that the crisis-line and office cards of the 'birch' base agree wherever they are
 * repeated across pages. The base is loaded once, and the tests share its `roots` map of page id
 * to element tree, which they only read. `cardsOf` flattens one page into plain card records, and
 * the tests then pick cards by exact title and compare button values and paragraph text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loadBase } from '../src/bases/index.ts';
import { attr, isBar, isCard, isEl, linkOf, textOf } from '../src/format/validate.ts';
import { deep, pagesOf } from './content-helpers.ts';

const birch = await loadBase('birch');
const { roots } = pagesOf(birch);

interface Card {
  title: string;
  buttons: { label: string; kind: string; value: string }[];
  text: string;
}
/** Every card of a page, in page order: title, bar buttons and details text. */
function cardsOf(id: string): Card[] {
  return deep(roots.get(id)!)
    .filter(isCard)
    .map((c) => {
      // The first element child serves as the title; the bar and paragraphs are looked for only
      // among its later siblings.
      const [head, ...rest] = c.c.filter(isEl);
      const bar = rest.find(isBar)!;
      const buttons = deep(bar)
        .filter((a) => a.tag === 'a')
        .map((a) => {
          const l = linkOf(a);
          // Narrows `l` so that `kind` and `value` can be read. As `cardsOf` maps the whole page,
          // one malformed bar link fails a test even when it sits on a card the test does not look
          // at.
          assert.ok('kind' in l, 'a well-formed bar link');
          return { label: textOf(a).trim(), kind: l.kind, value: l.value };
        });
      // Only paragraphs that are direct children of the card reach `text`; one nested deeper is
      // left out.
      return {
        title: textOf(head!).trim(),
        buttons,
        text: rest
          .filter((e) => e.tag === 'p')
          .map(textOf)
          .join(' '),
      };
    });
}

test('birch: the military and the veterans crisis line are one line, named apart, each card saying how to reach it', () => {
  // The lifeline's number, then 1; the text number is the line's six-digit short number.
  const LINE = '18005550153';
  for (const id of ['Ccbt', 'Ccm', 'MSp']) {
    const cards = cardsOf(id);
    const titles = cards.map((c) => c.title);
    // A repeated title makes the set smaller than the list. Unique titles also make the `find`
    // calls below unambiguous.
    assert.equal(new Set(titles).size, titles.length, `${id}: no card twice`);
    const military = cards.find((c) => c.title === 'Military Crisis Line')!;
    const veterans = cards.find((c) => c.title === 'Veterans Crisis Line')!;
    const lifeline = cards.find((c) => c.title === 'Suicide and Crisis Lifeline')!;
    for (const c of [military, veterans]) {
      // Comparing the whole filtered list also fails on a second phone button, not just on a wrong
      // number.
      assert.deepEqual(
        c.buttons.filter((b) => b.kind === 'tel').map((b) => [b.label, b.value]),
        [['Phone, Press 1', LINE]],
        `${id}: ${c.title}`,
      );
      assert.match(c.text, /press 1/i, `${id}: ${c.title} says to press 1`);
    }
    assert.match(military.text, /Suicide and Crisis Lifeline’s number/);
    assert.match(veterans.text, /texts at 555153/);
    assert.match(veterans.text, /Military Crisis Line is this same line/);
    assert.equal(lifeline.buttons[0]!.value, LINE);
  }
  // The PTSD page lists its four national lines in title order.
  assert.deepEqual(
    cardsOf('MSp')
      .slice(0, 4)
      .map((c) => c.title),
    ['Military Crisis Line', 'Suicide and Crisis Lifeline', 'Veterans Crisis Line', 'Wounded Soldier and Family Hotline'],
  );
});

test('birch: one office shows one place, whatever form a copy writes its address in', () => {
  // The street part of a map address, without the building part some copies open with.
  const street = (m: string) => m.split(',').filter((p) => !/^Building\+/.test(p))[0]!;
  // Returns every map value on the card, so comparing with a one-item list also proves there is a
  // single map button. A page without the card throws here.
  const maps = (id: string, title: string) =>
    cardsOf(id)
      .find((c) => c.title === title)!
      .buttons.filter((b) => b.kind === 'map')
      .map((b) => b.value);
  const cases: [title: string, pages: string[], street: string][] = [
    ['Airman and Family Readiness Center (AFRC)', ['ANasa', 'ANdv', 'ETae', 'MSp'], '1212+Kirkland+Road'],
    ['Survivor Outreach Services (SOS)', ['Ccs', 'Cdg', 'FSso'], '4225+Stillwell+Avenue'],
  ];
  // For example, '1212+Kirkland+Road,Fort+Birch,Georgia+30918' splits at the commas and gives
  // '1212+Kirkland+Road'; a leading 'Building+…' part would be dropped first.
  for (const [title, pages, want] of cases)
    for (const id of pages) assert.deepEqual(maps(id, title).map(street), [want], `${id}: ${title}`);
  // The domestic-violence page and the caregiver page write the same building without its building part.
  assert.deepEqual(maps('ANdv', 'Airman and Family Readiness Center (AFRC)'), ['1212+Kirkland+Road,Fort+Birch,Georgia+30918']);
  assert.deepEqual(maps('Ccs', 'Survivor Outreach Services (SOS)'), ['4225+Stillwell+Avenue,Fort+Birch,Georgia+30918']);
  // The vet center off post: street, town, state and ZIP, with no suite part.
  assert.deepEqual(maps('ISvs', 'Cressford Vet Center'), ['1120+Larkin+Street,Cressford,Georgia+30909']);
  // Searches the elements of every page, not only cards. Elements without an `onClick` count as an
  // empty string and pass.
  assert.ok(
    [...roots.values()].every((r) => deep(r).every((a) => !(attr(a, 'onClick') ?? '').includes('1108+Kirkland'))),
    'no copy at another building',
  );
});

test('birch: the AFRC card dials the center’s own lines, and says so where its Primary is not the front desk', () => {
  const AFRC = 'Airman and Family Readiness Center (AFRC)';
  // The empty array drops other cards, while matches keep their page id for the per-page
  // expectations below.
  const copies = [...roots.keys()].flatMap((id) => cardsOf(id).flatMap((c) => (c.title === AFRC ? [{ id, ...c }] : [])));
  // Without this, the loop would pass even if the one page with a different Primary had lost its
  // card.
  assert.ok(copies.some((c) => c.id === 'ETf'));
  for (const c of copies) {
    const tel = c.buttons.filter((b) => b.kind === 'tel').map((b) => [b.label, b.value]);
    const primary = c.id === 'ETf' ? '7065550160' : '7065550100';
    assert.deepEqual(
      tel,
      [
        ['Primary', primary],
        ['Secondary', '7065550101'],
      ],
      c.id,
    );
    // Comparing two booleans checks both directions: ETf must carry the sentence and the other
    // copies must not.
    assert.equal(/Primary line here reaches the center’s personal financial manager/.test(c.text), c.id === 'ETf', c.id);
  }
});
