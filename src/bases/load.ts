// A base's content straight from its folder, registered in index.ts or not.
import type { BaseContent } from '../format/content.ts';

export async function loadBase(word: string): Promise<BaseContent> {
  if (!/^[a-z]+$/.test(word)) throw new Error(`base word "${word}"`);
  const m = (await import(`./${word}/index.ts`)) as Record<string, unknown>;
  const c = Object.values(m).find((v): v is BaseContent => typeof v === 'object' && v !== null && (v as BaseContent).word === word);
  if (!c) throw new Error(`src/bases/${word}/index.ts exports no content for "${word}"`);
  return c;
}
