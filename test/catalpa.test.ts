/*
 * Loads the catalpa base once and compares single cards with the buttons and wording expected of
 * them. Each test finds a card by page id and title, reduces it to its call and text links and its
 * paragraph, and asserts on those. The awaited load has to finish first, because the page trees
 * that the tests read are built from its result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loadBase } from '../src/bases/load.ts';
import { attr, isCard, isEl, textOf, type VEl } from '../src/format/validate.ts';
import { deep, pagesOf } from './content-helpers.ts';

const content = await loadBase('catalpa');
const { root: rootOf } = pagesOf(content);
/** A card (or an open resource's root): its buttons as label and link, and its details text. */
function shown(e: VEl) {
  // Links inside the paragraph count as well as those in a bar, in document order. A website link
  // is left out, since only tel and sms addresses match.
  const links = deep(e).filter((a) => a.tag === 'a' && /^(tel|sms):/.test(attr(a, 'href') ?? ''));
  const p = deep(e).find((x) => x.tag === 'p');
  return { buttons: links.map((a) => [textOf(a).trim(), attr(a, 'href')!]), text: p ? textOf(p) : '' };
}
/**
 * The title is the text of the card's first child element and has to match exactly after trimming.
 * The first such card in document order wins; a renamed card gives undefined, and the test then
 * throws instead of comparing.
 */
const cardNamed = (id: string, title: string) => deep(rootOf(id)).find((k) => isCard(k) && textOf(k.c.filter(isEl)[0]!).trim() === title)!;

test('the duty chaplain and SHARP cards explain exactly the lines of their own bar', () => {
  // The absent patterns guard against wording meant for a different bar: the SSRers button is
  // labelled 24/7, so its text must not speak of a 24/7 Emergency line, and the SP card is the
  // reverse.
  const cases: [where: string, card: VEl, buttons: string[][], named: RegExp[], absent: RegExp[]][] = [
    [
      'SSRers',
      rootOf('SSRers'),
      [
        ['Phone', 'tel:7605550102'],
        ['24/7', 'tel:7605550103'],
      ],
      [/The Phone line/, /the 24\/7 line/],
      [/24\/7 Emergency/],
    ],
    [
      'SP',
      cardNamed('SP', 'Garrison Duty Chaplain'),
      [
        ['Phone', 'tel:7605550102'],
        ['24/7 Emergency', 'tel:7605550104'],
      ],
      [/The Phone line/, /the 24\/7 Emergency line/],
      [/the 24\/7 line/],
    ],
    [
      'ANsah',
      cardNamed('ANsah', 'Sexual Harassment/Assault Response and Prevention (SHARP)'),
      [
        ['Installation', 'tel:7605550150'],
        ['3rd Brigade', 'tel:7605550151'],
        ['Garrison', 'tel:7605550152'],
      ],
      [/The Installation line is the 24-hour/, /the 3rd Brigade line reaches/, /the Garrison line the garrison’s coordinator/],
      [],
    ],
  ];
  for (const [where, card, buttons, named, absent] of cases) {
    const s = shown(card);
    assert.deepEqual(s.buttons, buttons, where);
    for (const r of named) assert.match(s.text, r, where);
    for (const r of absent) assert.doesNotMatch(s.text, r, where);
  }
});

test('the sexual assault hotlines say which lines answer at all hours', () => {
  assert.deepEqual(shown(cardNamed('ANsah', 'Hotlines')).buttons, [
    ['Fort Catalpa Sexual Assault Hotline (24/7)', 'tel:7605550150'],
    ['Fort Catalpa Military Police', 'tel:7605550100'],
    ['DoD Safe Helpline (24/7)', 'tel:8005550154'],
    ['Garrison Chaplain', 'tel:7605550101'],
    ['Duty Chaplain (After Duty Hours)', 'tel:7605550103'],
    ['Army Sexual Harassment Hotline (24/7)', 'tel:8885550103'],
  ]);
});

test('an inline invitation to call ends its sentence', () => {
  const coffee = shown(cardNamed('SSRre', 'Chaplain’s Coffee House'));
  assert.deepEqual(coffee.buttons, [
    ['Call for information', 'tel:4425550194'],
    ['Call for information', 'tel:4425550195'],
  ]);
  // Splitting gives one piece more than there are matches, so 3 pieces mean the phrase with its
  // full stop occurs exactly twice, once for each button.
  assert.equal(coffee.text.split('Call for information.').length, 3, coffee.text);
});

test('the suicide-prevention page: the crisis line calls with press 1, texts the short number and sorts last', () => {
  const vcl = shown(cardNamed('SP', 'Veterans Crisis Line'));
  assert.deepEqual(vcl.buttons, [
    ['Phone', 'tel:8005550153'],
    ['Text', 'sms:555153'],
  ]);
  assert.match(vcl.text, /press 1/);
  // Reads the cards directly inside the root's first child element. The first card is sliced off,
  // so only the cards after it have to be in alphabetical order.
  const titles = rootOf('SP')
    .c.filter(isEl)[0]!
    .c.filter(isEl)
    .filter(isCard)
    .map((k) => textOf(k.c.filter(isEl)[0]!).trim())
    .slice(1);
  assert.deepEqual(
    titles,
    [...titles].sort((a, b) => a.localeCompare(b, 'en')),
  );
});
