// The content written so far, by script word.
import type { BaseContent } from '../format/content.ts';
import { alder } from './alder/index.ts';
import { birch } from './birch/index.ts';

export const contents: readonly BaseContent[] = [alder, birch];

export const contentOf = (word: string): BaseContent | undefined => contents.find((c) => c.word === word);
