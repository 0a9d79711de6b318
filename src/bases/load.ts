// A base's content straight from its folder, registered in index.ts or not.
import { existsSync } from 'node:fs';
import type { BaseContent } from '../format/content.ts';
import { BASES } from '../registry.ts';

export async function loadBase(word: string): Promise<BaseContent> {
  if (!/^[a-z]+$/.test(word)) throw new Error(`base word "${word}"`);
  const m = (await import(`./${word}/index.ts`)) as Record<string, unknown>;
  const c = Object.values(m).find((v): v is BaseContent => typeof v === 'object' && v !== null && (v as BaseContent).word === word);
  if (!c) throw new Error(`src/bases/${word}/index.ts exports no content for "${word}"`);
  return c;
}

/**
 * The script word of a base named by its name ("linden", "Fort Linden", any case) or by its script
 * word ("lindmere"); undefined when no base folder answers to it.
 */
export function baseWord(named: string): string | undefined {
  const key = named
    .trim()
    .toLowerCase()
    .replace(/^fort\s+/, '');
  const word = BASES.find((b) => b.key.toLowerCase() === key)?.word ?? key;
  return /^[a-z]+$/.test(word) && existsSync(new URL(`./${word}/index.ts`, import.meta.url)) ? word : undefined;
}

/** The one line for a name that is no base: the names to use instead. */
export const noBase = (named: string): string =>
  `No base "${named}": name one of ${BASES.map((b) => b.key.toLowerCase() + (b.word !== b.key.toLowerCase() ? ` (${b.word})` : '')).join(', ')}`;
