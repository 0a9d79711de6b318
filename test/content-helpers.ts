// Node-side helpers for the tests that read a base's pages as the provider writes them.
import assert from 'node:assert/strict';
import type { BaseContent } from '../src/format/content.ts';
import { renderPage } from '../src/format/render.ts';
import { isCard, isEl, isSet, linkOf, parse, type LinkInfo, type VEl, type VNode } from '../src/format/validate.ts';

/** The child elements of an element. */
export const kids = (e: VEl): VEl[] => e.c.filter(isEl);
/** Every element below an element, in document order. */
export const deep = (e: VEl): VEl[] => kids(e).flatMap((k) => [k, ...deep(k)]);
/** How often each value occurs. */
export const tally = (xs: string[]) => xs.reduce<Record<string, number>>((r, x) => ((r[x] = (r[x] ?? 0) + 1), r), {});

/** A parsed node as markup again. */
export const markupOf = (n: VNode): string =>
  !isEl(n)
    ? n
    : n.tag === 'br'
      ? '<br>'
      : `<${n.tag}${n.attrs.map(([k, v]) => ` ${k}="${v}"`).join('')}>${n.c.map(markupOf).join('')}</${n.tag}>`;
/** A card's markup without its collapsible: what an open resource of it shows. */
export const bodyOf = (card: string) => card.replace(/^<div data-role="collapsible">/, '').replace(/<\/div>$/, '');
/** An open resource's markup as a card's, to compare with the card copies. */
export const asCardMarkup = (open: string) => '<div data-role="collapsible">' + open + '</div>';

/** The well-formed links of an element and below it. */
export const linksIn = (e: VEl): LinkInfo[] =>
  [e, ...deep(e)]
    .filter((a) => a.tag === 'a')
    .map(linkOf)
    .flatMap((l) => ('error' in l ? [] : [l]));
/** The cards of a page's top-level card set. */
export const topCardsOf = (root: VEl): VEl[] =>
  kids(root)
    .filter(isSet)
    .flatMap((s) => kids(s).filter(isCard));

/** A base's pages: each page's text and parsed tree, and its top-level cards as markup. */
export function pagesOf(content: BaseContent) {
  const text = new Map(content.pages.map(([id, t]) => [id, renderPage(t)]));
  const roots = new Map([...text].map(([id, t]) => [id, parse(t).root]));
  const root = (id: string): VEl => {
    const r = roots.get(id);
    assert.ok(r, `${content.word} fills ${id}`);
    return r;
  };
  /** The markup of each card of a page's top-level card set, in order. */
  const cardsOf = (id: string): string[] => topCardsOf(root(id)).map(markupOf);
  /** The nth card (from 1) of a page's top-level card set. */
  const cardOf = (id: string, n: number): string => {
    const card = cardsOf(id)[n - 1];
    assert.ok(card, `${id} card ${n}`);
    return card;
  };
  /** "Page n" is the nth card of the page's card set, "Page" its open resource as a card. */
  const at = (ref: string): string => {
    const [id, n] = ref.split(' ') as [string, string?];
    return n === undefined ? asCardMarkup(root(id).c.map(markupOf).join('')) : cardOf(id, Number(n));
  };
  return { text, roots, root, cardsOf, cardOf, at };
}
