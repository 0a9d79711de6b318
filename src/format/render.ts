/*
 * Turns the node tree into markup text by mutual recursion over nodes and child lists, copying
 * text and attribute values unescaped, so they must already be fit for markup.
 */
import { type El, type Node, type PageText, isEl, isJoined } from './nodes.ts';

function startTag(e: El): string {
  let s = '<' + e.tag;
  for (const [name, value] of e.attrs) s += ' ' + name + '="' + value + '"';
  return s + '>';
}

export function renderNode(n: Node): string {
  if (!isEl(n)) return n;
  if (n.tag === 'br') return '<br>';
  return startTag(n) + renderNodes(n.c) + '</' + n.tag + '>';
}

export function renderNodes(ns: readonly Node[]): string {
  let s = '';
  for (const n of ns) s += renderNode(n);
  return s;
}

/** The page as the provider writes it: one text, or the two texts of a joined page. */
export function renderParts(p: PageText): string[] {
  if (!isJoined(p)) return [renderNodes(p)];
  const set = p.joined;
  const cards = set.c;
  // With five cards and splitAfter 2, the first text holds the start tag and two cards, the second
  // three cards and the end tag.
  return [startTag(set) + renderNodes(cards.slice(0, p.splitAfter)), renderNodes(cards.slice(p.splitAfter)) + '</' + set.tag + '>'];
}

export function renderPage(p: PageText): string {
  return renderParts(p).join('');
}
