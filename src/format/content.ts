// What each base's content folder exports, and how it becomes a provider script.
import type { PageText } from './nodes.ts';
import type { StateStyle } from './values.ts';
import { renderParts } from './render.ts';
import { validatePage, type BarOrderException, type Report } from './validate.ts';
import { slotOf, type PageId } from '../catalogue.ts';

export { slotOf };

export type PageEntry = readonly [pageId: string, text: PageText];

export interface BaseContent {
  /** Script word: www/bases/<word>.js defines <word>DATA. */
  readonly word: string;
  /** How map addresses write the state. */
  readonly stateStyle: StateStyle;
  /** Every page the base fills, in chain order. */
  readonly pages: readonly PageEntry[];
  /** Bars that the base's pages give out of bar order, each as its page has it. */
  readonly barOrderExceptions?: readonly BarOrderException[];
  /** Map addresses that its pages write with the state in the other style. */
  readonly otherStateStyle?: readonly string[];
}

/** What the validator needs to know of a base for one of its pages. */
export const contextOf = (c: BaseContent, page: string) => ({
  base: c.word,
  page,
  stateStyle: c.stateStyle,
  ...(c.barOrderExceptions ? { barOrderExceptions: c.barOrderExceptions } : {}),
  ...(c.otherStateStyle ? { otherStateStyle: c.otherStateStyle } : {}),
});

/** A text as a script string literal in ASCII only: every other character as a \\uXXXX escape. */
export const asciiLiteral = (s: string): string =>
  JSON.stringify(s).replace(/[\u007f-\uffff]/g, (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'));

/** The provider script: one global function comparing the page ID exactly, and nothing else. */
export function providerScript(c: BaseContent): string {
  const seen = new Set<string>();
  const branches = c.pages.map(([id, text]) => {
    if (seen.has(id)) throw new Error(`${c.word}: page ${id} is filled twice`);
    if (!/^[A-Za-z0-9]+$/.test(id)) throw new Error(`${c.word}: page ID "${id}"`);
    seen.add(id);
    const slot = slotOf(id);
    const value = renderParts(text).map(asciiLiteral).join(' + ');
    return `if (pageID === ${JSON.stringify(id)}) {\n    var ${slot} = ${value};\n    Folio.fill(${JSON.stringify(slot)}, ${slot});\n  }`;
  });
  return `function ${c.word}DATA(pageID) {\n  ${branches.join(' else ')}\n}\n`;
}

/** Validates every page of a base; the reports keyed by page ID. */
export function validateBase(c: BaseContent): Map<string, Report> {
  const out = new Map<string, Report>();
  for (const [id, text] of c.pages) out.set(id, validatePage(renderParts(text).join(''), contextOf(c, id)));
  return out;
}

/** A base's pages in chain order, from an object written in that order; a page ID the menu lacks fails the type check. */
export const chain = (pages: { readonly [id in PageId]?: PageText }): PageEntry[] => Object.entries(pages) as PageEntry[];
