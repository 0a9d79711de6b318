// The content written so far, by script word.
import type { BaseContent } from '../format/content.ts';
import { alder } from './alder/index.ts';
import { birch } from './birch/index.ts';
import { catalpa } from './catalpa/index.ts';

export const contents: readonly BaseContent[] = [alder, birch, catalpa];

export const contentOf = (word: string): BaseContent | undefined => contents.find((c) => c.word === word);

/** A base's content straight from its folder, registered here or not. */
export async function loadBase(word: string): Promise<BaseContent> {
  if (!/^[a-z]+$/.test(word)) throw new Error(`base word "${word}"`);
  const m = (await import(`./${word}/index.ts`)) as Record<string, unknown>;
  const c = Object.values(m).find((v): v is BaseContent => typeof v === 'object' && v !== null && (v as BaseContent).word === word);
  if (!c) throw new Error(`src/bases/${word}/index.ts exports no content for "${word}"`);
  return c;
}
