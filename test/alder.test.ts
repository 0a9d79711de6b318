/*
 * Checks that cards with the same title in the alder base agree on where the office is and what
 * number it dials. The base is loaded once and its cards are grouped by title into copies, which
 * the tests share and only read. Two rules from titles.ts find disagreements. They are first tried
 * on small made-up copies, then run over the real base, and the last test fixes in full one title
 * that rightly has two sets of numbers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loadBase } from '../src/bases/load.ts';
import { copiesByTitle, titlesAtTwoPlaces, titlesWithTwoNumbers, type Copy } from './titles.ts';

/**
 * Awaited at the top level, so the content is ready before a test is registered, and a base that
 * fails to load fails the whole module.
 */
const alder = await loadBase('alder');
const copies = copiesByTitle(alder);
/** Two outlets of one sandwich shop, each card mapped to its own store. */
const OUTLETS = ['Hoagie Haven'];
/**
 * Drops the titles in OUTLETS from a rule's findings, since one name at two addresses is right for
 * them. A title added there is exempt from both rules.
 */
const without = (found: Record<string, string[]>) => Object.fromEntries(Object.entries(found).filter(([t]) => !OUTLETS.includes(t)));

test('the rules find a title at two places or with two numbers, and pass one office written two ways', () => {
  const copy = (at: string, streets: string[], numbers: string[]): Copy => ({ at, streets, numbers });
  // Each case gives the copies of one title and whether each rule should report it. A shared
  // street is enough for one place, so the card of three sites passes. A copy without a street is
  // no second place. Numbers are compared between one-number cards: '2' against '1' is reported,
  // while a card with two numbers beside a card with a third is not.
  const cases: [what: string, cs: Copy[], places: boolean, numbers: boolean][] = [
    ['two buildings', [copy('Ccs 2', ['6205 Hedgerow Street'], ['1']), copy('ETrt 1', ['6240 Hedgerow Street'], ['1'])], true, false],
    [
      'one building, a hall name on one',
      [copy('ANdv 1', ['2605 Kittering Avenue'], ['1', '2']), copy('Cam 0', ['2605 Kittering Avenue'], ['3'])],
      false,
      false,
    ],
    [
      'one card of three sites',
      [copy('ANasa 0', ['2950 Wickham Avenue'], ['1']), copy('Csa 0', ['2950 Wickham Avenue', '2720 Screven Road'], ['1'])],
      false,
      false,
    ],
    ['no map on one', [copy('Ccc 2', [], ['2']), copy('ETevs 1', ['650 Carrow Street'], ['1'])], false, true],
  ];
  for (const [what, cs, places, numbers] of cases) {
    // The rules take a map of titles and return an object keyed by the titles they report, so a
    // single title "T" is enough to ask each of them.
    const m = new Map([['T', cs]]);
    assert.equal('T' in titlesAtTwoPlaces(m), places, `${what}: places`);
    assert.equal('T' in titlesWithTwoNumbers(m), numbers, `${what}: numbers`);
  }
});

test('one title, one office: every copy of a card maps to one building and a one-number card dials one line', () => {
  assert.deepEqual(without(titlesAtTwoPlaces(copies)), {});
  assert.deepEqual(without(titlesWithTwoNumbers(copies)), {});
  // A known pair from the real content. It shows that the grouping does find copies, as an empty
  // map would pass the two checks above.
  const resilience = copies.get('Comprehensive Soldier and Family Fitness (CSF2): Resilience Training')!;
  // The number after the page ID is an index that starts at 0, so "Ccs 2" is that page's third
  // card. The lists of recurring cards in bases.ts count from 1.
  assert.deepEqual(
    resilience.map((c) => [c.at, c.streets]),
    [
      ['Ccs 2', ['6205 Hedgerow Street']],
      ['ETrt 1', ['6205 Hedgerow Street']],
    ],
  );
});

test('family advocacy: two sets of lines in one hall, and every card says which set it lists', () => {
  const fap = copies.get('Family Advocacy Program (FAP)')!;
  // These two patterns tell the sets of lines apart by the sentence in the card's text. The second
  // holds a typographic apostrophe, and a straight one would not match.
  const intake = /These lines reach intake and the victim advocates in Sorensen Hall/;
  const counsel = /These lines reach the program’s counseling and class staff in Sorensen Hall/;
  // In each row exactly one of the two flags is true. The three cards with the intake sentence
  // list three numbers and the five with the counseling sentence list two, all at one street. None
  // is a one-number card, so the number rule above does not report this title and the numbers are
  // fixed here instead.
  assert.deepEqual(
    fap.map((c) => [c.at, c.streets.join(), c.numbers.join(), intake.test(c.text!), counsel.test(c.text!)]),
    [
      ['ANcri 1', '2605 Kittering Avenue', '2705550100,2705550101,2705550102', true, false],
      ['ANdv 1', '2605 Kittering Avenue', '2705550100,2705550101,2705550102', true, false],
      ['ANsah 4', '2605 Kittering Avenue', '2705550100,2705550101,2705550102', true, false],
      ['CYSrps 0', '2605 Kittering Avenue', '2705550103,2705550104', false, true],
      ['Cam 0', '2605 Kittering Avenue', '2705550103,2705550104', false, true],
      ['Ccf 0', '2605 Kittering Avenue', '2705550103,2705550104', false, true],
      ['Ccfmi 0', '2605 Kittering Avenue', '2705550103,2705550104', false, true],
      ['Ccm 1', '2605 Kittering Avenue', '2705550103,2705550104', false, true],
    ],
  );
});
