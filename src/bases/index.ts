// Every base registered for the build, by script word; `loadBase` loads one base by its word.
import type { BaseContent } from '../format/content.ts';
import { alder } from './alder/index.ts';
import { birch } from './birch/index.ts';
import { catalpa } from './catalpa/index.ts';
import { dogwood } from './dogwood/index.ts';
import { hickory } from './hickory/index.ts';
import { lindmere } from './lindmere/index.ts';
import { magnolia } from './magnolia/index.ts';
import { poplar } from './poplar/index.ts';
import { rowan } from './rowan/index.ts';
import { sycamore } from './sycamore/index.ts';
import { tamarack } from './tamarack/index.ts';
import { willow } from './willow/index.ts';

/**
 * Adding a base takes two edits, an import above and an entry here; the import alone doesn't
 * register it. The order differs from the alphabetical imports, with lindmere ahead of hickory, so
 * check what reads the list before sorting it.
 */
export const contents: readonly BaseContent[] = [
  alder,
  birch,
  catalpa,
  dogwood,
  lindmere,
  hickory,
  magnolia,
  poplar,
  rowan,
  sycamore,
  tamarack,
  willow,
];

export { loadBase } from './load.ts';
