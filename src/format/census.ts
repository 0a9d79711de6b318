// Counts over a base's rendered pages: page forms, card forms, bars and their buttons.
import { contextOf, type BaseContent } from './content.ts';
import { renderPage } from './render.ts';
import { SOCIAL, cardForm, isBar, isEl, linkOf, ordinal, parse, textOf, validatePage, type VEl } from './validate.ts';

/**
 * Tallies how often page forms, card forms, bars and button kinds occur across one base's pages.
 * Each page is rendered once; the validator's report gives its page and card forms, and the same
 * HTML is parsed here to find bars at any depth and sort their links by kind and label. A key
 * appears only once something is counted under it, so a missing key means zero.
 */
export interface Census {
  pages: Record<string, number>;
  cards: Record<string, number>;
  bars: number;
  buttons: Record<string, number>;
}

const bump = (r: Record<string, number>, k: string) => (r[k] = (r[k] ?? 0) + 1);

function barsOf(e: VEl, out: VEl[] = []): VEl[] {
  for (const k of e.c.filter(isEl)) {
    if (isBar(k)) out.push(k);
    barsOf(k, out);
  }
  return out;
}

export function census(c: BaseContent): Census {
  const out: Census = { pages: {}, cards: {}, bars: 0, buttons: {} };
  for (const [id, text] of c.pages) {
    const html = renderPage(text);
    const r = validatePage(html, contextOf(c, id));
    bump(out.pages, r.form);
    for (const k of r.cards) bump(out.cards, k.form);
    const root = parse(html).root;
    // The root's own content counts as one more card, judged without a leading h3.
    if (r.form === 'open' || r.form === 'composite') {
      const first = root.c[0];
      bump(out.cards, cardForm(isEl(first) && first.tag === 'h3' ? root.c.slice(1) : root.c));
    }
    for (const b of barsOf(root)) {
      out.bars++;
      // An item that is not itself a link gives only its first element, and only if that is a
      // link.
      for (const a of b.c
        .filter(isEl)
        .flatMap((ul) => ul.c.filter(isEl))
        .map((li) => (li.tag === 'a' ? li : li.c.filter(isEl)[0]))
        .filter((x): x is VEl => !!x && x.tag === 'a')) {
        const l = linkOf(a);
        if ('error' in l) continue;
        const label = textOf(a);
        const kind =
          l.kind === 'tel'
            ? label === 'Phone'
              ? 'Phone'
              : ordinal(label) >= 0
                ? label
                : 'labelled phone'
            : l.kind === 'web'
              ? label === 'Website'
                ? 'Website'
                : SOCIAL.test(label)
                  ? 'social'
                  : 'labelled website'
              : l.kind === 'map'
                ? label === 'Map'
                  ? 'Map'
                  : 'place-named map'
                : l.kind;
        bump(out.buttons, kind);
        // A phone link with an ordinal label counts twice, under that label and here, so button
        // counts can exceed the number of links.
        if (ordinal(label) >= 0 && l.kind === 'tel') bump(out.buttons, 'labelled phone');
      }
    }
  }
  return out;
}
