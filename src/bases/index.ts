// The content written so far, by script word.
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

export const contents: readonly BaseContent[] = [alder, birch, catalpa, dogwood, lindmere, hickory, magnolia, poplar, rowan, sycamore, tamarack, willow];

export const contentOf = (word: string): BaseContent | undefined => contents.find((c) => c.word === word);

export { loadBase } from './load.ts';
