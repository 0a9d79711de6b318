// Usage: tsx tools/check-content.ts <base> [pageId]: validates a base's pages and prints each page's form.
// The base is named by its name ("linden", "Fort Linden") or by its script word ("lindmere").
import { validateBase } from '../src/format/content.ts';
import { renderPage } from '../src/format/render.ts';
import { loadBase } from '../src/bases/load.ts';
import { BASES } from '../src/registry.ts';
import { existsSync } from 'node:fs';

const [named, only] = process.argv.slice(2);
const key = (named ?? '')
  .trim()
  .toLowerCase()
  .replace(/^fort\s+/, '');
const word = BASES.find((b) => b.key.toLowerCase() === key)?.word ?? key;
if (!/^[a-z]+$/.test(word) || !existsSync(new URL(`../src/bases/${word}/index.ts`, import.meta.url))) {
  console.error(
    `No base "${named ?? ''}": name one of ${BASES.map((b) => b.key.toLowerCase() + (b.word !== b.key.toLowerCase() ? ` (${b.word})` : '')).join(', ')}`,
  );
  process.exit(1);
}
const c = await loadBase(word);
let bad = 0;
for (const [id, r] of validateBase(c)) {
  if (only && id !== only) continue;
  console.log(
    `${id.padEnd(8)} ${r.form.padEnd(10)} cards=${r.topCards} links=${r.links.length} ${r.cards
      .filter((k) => k.form !== 'standard')
      .map((k) => k.form)
      .join(',')}`,
  );
  for (const e of r.errors) (console.log('  ' + e), bad++);
  if (only) console.log(renderPage(c.pages.find(([p]) => p === id)![1]));
}
console.log(`${c.pages.length} pages, ${bad} errors`);
process.exitCode = bad ? 1 : 0;
