import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contents } from '../src/bases/index.ts';
import { NATIONAL, type NationalService } from '../src/bases/national.ts';
import { validateBase } from '../src/format/content.ts';
import { renderPage } from '../src/format/render.ts';
import { attr, isCard, isEl, parse, textOf, type VEl } from '../src/format/validate.ts';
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

// National lines: a number in the national block belongs to a shared service, a row named after a shared
// service dials it, and a card named after one dials no other toll-free line.
const tenDigits = (n: string) => (n.length === 11 && n.startsWith('1') ? n.slice(1) : n);
const nationalLines = (s: NationalService) => [s.number, ...Object.values(s.lines ?? {})];
const NATIONAL_NUMBERS = new Set(Object.values(NATIONAL).flatMap(nationalLines));
const BY_NAME = new Map(Object.values(NATIONAL).map((s) => [s.name, s]));
const inNationalBlock = (n: string) => /^8005550(1[5-9]\d)$/.test(tenDigits(n));
const isTollFree = (n: string) => /^8(00|88|77|66|55|44|33)\d{7}$/.test(tenDigits(n));

/** Every card of a page with its title and the numbers its own bar and text dial (nested cards apart). */
function cardsOf(html: string): { title: string; tels: string[] }[] {
  const out: { title: string; tels: string[] }[] = [];
  const tels = (n: VEl, acc: string[]) => {
    for (const k of n.c.filter(isEl)) {
      if (isCard(k)) continue;
      const href = attr(k, 'href');
      if (k.tag === 'a' && href?.startsWith('tel:')) acc.push(href.slice(4));
      tels(k, acc);
    }
    return acc;
  };
  const walk = (n: VEl) => {
    if (isCard(n)) {
      const [head] = n.c.filter(isEl);
      out.push({ title: head ? textOf(head).trim() : '', tels: tels(n, []) });
    }
    n.c.filter(isEl).forEach(walk);
  };
  walk(parse(html).root);
  return out;
}

for (const c of contents) {
  test(`${c.word}: national lines dial the shared services' numbers`, () => {
    const wrong: string[] = [];
    for (const [id, report] of validateBase(c)) {
      for (const l of report.links.filter((l) => l.kind === 'tel')) {
        if (inNationalBlock(l.value) && !NATIONAL_NUMBERS.has(tenDigits(l.value))) wrong.push(`${id} "${l.label}": ${l.value} is no shared service's line`);
        const named = BY_NAME.get(l.label.trim());
        if (named && !nationalLines(named).includes(tenDigits(l.value))) wrong.push(`${id} row "${l.label}" dials ${l.value}`);
      }
    }
    // A card may name a service that an office on post answers for; its toll-free lines are the service's own.
    for (const [id, text] of c.pages) {
      for (const { title, tels } of cardsOf(renderPage(text))) {
        const named = BY_NAME.get(title);
        const tollFree = tels.map(tenDigits).filter(isTollFree);
        if (named && tollFree.some((n) => !nationalLines(named).includes(n))) wrong.push(`${id} card "${title}" dials ${tollFree.join(', ')}`);
      }
    }
    assert.deepEqual(wrong, []);
  });
}
