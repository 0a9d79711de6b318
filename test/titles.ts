// A base's cards gathered by title, to check that one name stands for one office wherever it is listed.
import type { BaseContent } from '../src/format/content.ts';
import { isBar, isCard, textOf, type VEl } from '../src/format/validate.ts';
import { kids, linksIn, pagesOf } from './content-helpers.ts';

/** One card: where it stands ("Page n", n from 0 over the page's cards, nested ones included), the numbered
 *  streets its bar's map buttons give ("2605 Kittering Avenue"), the numbers its bar dials, and its text. */
export interface Copy {
  at: string;
  streets: string[];
  numbers: string[];
  text?: string;
}

export function copiesByTitle(content: BaseContent): Map<string, Copy[]> {
  const { roots } = pagesOf(content);
  const out = new Map<string, Copy[]>();
  for (const [id, root] of roots) {
    let n = 0;
    const visit = (card: VEl, at: string) => {
      const [h3, ...rest] = kids(card);
      const links = rest.filter(isBar).flatMap(linksIn);
      const streets = links
        .filter((l) => l.kind === 'map')
        .flatMap((l) => l.value.split(',').filter((part) => /^\d+\+/.test(part)))
        .map((s) => s.replace(/\+/g, ' '));
      const numbers = [...new Set(links.filter((l) => l.kind === 'tel').map((l) => l.value))];
      const title = textOf(h3!).trim();
      out.set(title, [...(out.get(title) ?? []), { at, streets, numbers, text: textOf(card) }]);
    };
    const walk = (e: VEl) => {
      for (const k of kids(e)) {
        if (isCard(k)) visit(k, `${id} ${n++}`);
        walk(k);
      }
    };
    walk(root);
  }
  return out;
}

/** Titles whose copies map to buildings that no street joins: every copy with a map shares a street with the others. */
export function titlesAtTwoPlaces(copies: Map<string, Copy[]>): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [title, cs] of copies) {
    const mapped = cs.filter((c) => c.streets.length > 0);
    const common = mapped.reduce<string[] | null>((acc, c) => (acc ? acc.filter((s) => c.streets.includes(s)) : c.streets), null);
    if (mapped.length > 1 && common!.length === 0) found[title] = mapped.map((c) => `${c.at}: ${c.streets.join(' / ')}`);
  }
  return found;
}

/** Titles whose one-number copies dial different numbers. */
export function titlesWithTwoNumbers(copies: Map<string, Copy[]>): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [title, cs] of copies) {
    const single = cs.filter((c) => c.numbers.length === 1);
    if (new Set(single.map((c) => c.numbers[0])).size > 1) found[title] = single.map((c) => `${c.at}: ${c.numbers[0]}`);
  }
  return found;
}
