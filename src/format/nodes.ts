// The markup tree that content is written in. Builders make it, render() turns it into text.

export type Tag = 'div' | 'h2' | 'h3' | 'p' | 'ul' | 'ol' | 'li' | 'a' | 'br' | 'u' | 'b' | 'i';

export type Attr = readonly [name: string, value: string];

export interface El {
  readonly tag: Tag;
  readonly attrs: readonly Attr[];
  readonly c: readonly Node[];
}

/** A string is text, written verbatim. */
export type Node = string | El;

/** A card set that the provider writes as two texts joined end to end. */
export interface JoinedPage {
  readonly joined: El;
  /** Number of cards that the first text holds. */
  readonly splitAfter: number;
}

/** Everything at the top level of a content slot; [] is the empty page. */
export type PageText = readonly Node[] | JoinedPage;

export function el(tag: Tag, attrs: readonly Attr[], c: readonly Node[]): El {
  return { tag, attrs, c };
}

export function isEl(n: Node): n is El {
  return typeof n !== 'string';
}

export function isJoined(p: PageText): p is JoinedPage {
  return !Array.isArray(p);
}
