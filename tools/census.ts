// Usage: tsx tools/census.ts <base word>: counts page forms, card forms, bars and bar buttons of a base.
import { census } from '../src/format/census.ts';
import { loadBase } from '../src/bases/load.ts';

const c = await loadBase(process.argv[2] ?? '');
console.log(JSON.stringify(census(c), null, 1));
