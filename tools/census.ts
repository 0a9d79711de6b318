// Usage: tsx tools/census.ts <base word>: counts page forms, card forms, bars and bar buttons of a base.
import { census } from '../src/format/census.ts';
import { contentOf } from '../src/bases/index.ts';

const c = contentOf(process.argv[2] ?? '');
if (!c) throw new Error(`no content for "${process.argv[2]}"`);
console.log(JSON.stringify(census(c), null, 1));
