import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contents } from '../src/bases/index.ts';
import { validateBase } from '../src/format/content.ts';
import { renderPage } from '../src/format/render.ts';
import { CATALOGUE } from '../src/shell/catalogue.ts';
import { BASES } from '../src/shell/registry.ts';

const pageIds = new Set(CATALOGUE.flatMap((c) => c.entries.flatMap((e) => (e.page ? [e.page] : []))));

for (const c of contents) {
  test(`${c.word}: every page passes the card format's checks`, () => {
    assert.ok(BASES.some((b) => b.word === c.word), 'a base of the registry');
    const errors = [...validateBase(c).values()].flatMap((r) => r.errors);
    assert.deepEqual(errors, []);
    for (const [id] of c.pages) assert.ok(pageIds.has(id), `${id} is a content page`);
    assert.equal(new Set(c.pages.map(([id]) => id)).size, c.pages.length, 'no page twice');
    const text = new Map(c.pages.map(([id, t]) => [id, renderPage(t)]));
    if (text.has('ISd') && text.has('CPSfsd')) assert.equal(text.get('ISd'), text.get('CPSfsd'), 'both dining pages show one list');
  });
}
