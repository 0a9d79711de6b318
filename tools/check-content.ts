// Usage: tsx tools/check-content.ts <base> [pageId]: validates a base's pages and prints each page's form.
// The base is named by its name ("linden", "Fort Linden") or by its script word ("lindmere").
import { validateBase } from '../src/format/content.ts';
import { renderPage } from '../src/format/render.ts';
import { baseWord, loadBase, noBase } from '../src/bases/load.ts';

const [named, only] = process.argv.slice(2);
const word = baseWord(named ?? '');
if (!word) {
  console.error(noBase(named ?? ''));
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
