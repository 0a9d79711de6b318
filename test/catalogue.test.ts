/*
 * Holds the menu catalogue, the analytics names and the registry of bases to figures written down
 * in these tests and in the bases helper. The tests only read the imported tables and share no
 * state, so their order does not matter. Adding or removing an entry, a page or a base means
 * changing the figures here too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CATALOGUE, classesOf, visibleEntries } from '../src/catalogue.ts';
import { ANALYTICS } from '../src/shell/analytics-names.ts';
import { MENU_ENTRIES } from './bases.ts';
import { BASES, LIST_ORDER, showClass, hideClass } from '../src/registry.ts';

test('visible menu entries per base match the menu each base is meant to see', () => {
  for (const b of BASES) {
    assert.equal(visibleEntries(b.word).length, MENU_ENTRIES.index[b.key], `${b.key} main`);
    assert.equal(visibleEntries(b.word, true).length, MENU_ENTRIES.preview[b.key], `${b.key} preview`);
  }
});

test('catalogue: 15 categories, 160 entries, 159 distinct pages each with one analytics name', () => {
  assert.equal(CATALOGUE.length, 15);
  const entries = CATALOGUE.flatMap((c) => c.entries);
  assert.equal(entries.length, 160);
  // Entries without a page drop out here and the set below merges repeats, so 159 counts distinct
  // pages, not entries.
  const pages = entries.flatMap((e) => (e.page ? [e.page] : []));
  assert.equal(new Set(pages).size, 159);
  assert.equal(Object.keys(ANALYTICS).length, 159);
  for (const [page, name] of Object.entries(ANALYTICS)) {
    assert.match(name, /^[A-Za-z0-9_]{1,28}$/, page);
    assert.match(page, /^[A-Z]+[a-z0-9]*$/);
  }
  // 28 is the longest length the pattern above allows, so this count moves when a name at the
  // limit is shortened or another reaches it.
  assert.equal(Object.values(ANALYTICS).filter((n) => n.length === 28).length, 48);
  assert.equal(ANALYTICS.SSRit, 'SpiritualSpprt');
  assert.equal(ANALYTICS.ESP, 'Emergency_SafetyPrevention');
});

test('an entry with classes bears exactly one class of every base', () => {
  for (const e of CATALOGUE.flatMap((c) => c.entries)) {
    const cls = classesOf(e.shown);
    // Counting both classes together catches a base with neither (0) and a base with both (2).
    if (e.shown === null) assert.deepEqual(cls, []);
    else for (const b of BASES) assert.equal(cls.filter((c) => c === showClass(b) || c === hideClass(b)).length, 1, `${e.label} ${b.key}`);
  }
});

test('registry: twelve bases, base 2 unused, the list order holds each once', () => {
  assert.deepEqual(
    BASES.map((b) => b.id),
    [1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
  );
  // The copy keeps the sort from reordering the shared list. The comparison is numeric because a
  // plain sort would put 10 before 3.
  assert.deepEqual(
    [...LIST_ORDER].sort((a, b) => a - b),
    BASES.map((b) => b.id),
  );
  const linden = BASES.find((b) => b.id === 6)!;
  assert.deepEqual([linden.name, linden.word, linden.prefix], ['Fort Linden', 'lindmere', 'Linden_']);
});
