// Checks a rendered page text against the card format, and tells its page form and card forms.
import { type StateStyle, checkMail, checkMap, checkSms, checkTel, checkText, checkUrl } from './values.ts';
import { settings } from '../settings.ts';

/**
 * Attributes stay a list in source order rather than a map, because the form checks below compare
 * names in order and can notice a repeated one.
 */
export interface VEl {
  tag: string;
  attrs: [string, string][];
  c: VNode[];
}
export type VNode = string | VEl;

/**
 * Elements without an end tag: parse() never pushes them on its stack, so what follows a br
 * becomes its sibling, not its child.
 */
const VOID = new Set(['br']);
const TAGS = new Set(['div', 'h2', 'h3', 'p', 'ul', 'ol', 'li', 'a', 'br', 'u', 'b', 'i']);

/** A strict parser for the format's own markup: double-quoted attributes, no references, no comments. */
export function parse(html: string): { root: VEl; errors: string[] } {
  // No end tag can spell "#slot", since END takes only letters and digits. A stray end tag at top
  // level therefore fails the match, and the root is never popped, which keeps the stack top
  // defined.
  const root: VEl = { tag: '#slot', attrs: [], c: [] };
  const stack: VEl[] = [root];
  const errors: string[] = [];
  // One space stands before each attribute and none before ">"; tag names are lower case. Anything
  // looser is reported as malformed.
  const START = /^<([a-z0-9]+)((?: [A-Za-z-]+="[^"]*")*)>/;
  const END = /^<\/([a-z0-9]+)>/;
  let i = 0;
  while (i < html.length) {
    const top = stack[stack.length - 1]!;
    if (html[i] !== '<') {
      // The run ends at the next "<" or at the end of the text. It holds at least the current
      // character, so the loop moves on.
      const j = html.indexOf('<', i);
      const t = html.slice(i, j < 0 ? html.length : j);
      top.c.push(t);
      i += t.length;
      continue;
    }
    // The tag patterns see a window rather than the whole remaining text, which avoids copying it
    // for each tag. A single tag has to fit into these 4000 characters to match.
    const rest = html.slice(i, i + 4000);
    const end = END.exec(rest);
    if (end) {
      const tag = end[1]!;
      // The parse stops at the first mismatch, and the caller gets the tree as read so far along
      // with the error.
      if (top.tag !== tag) {
        errors.push(`</${tag}> closes <${top.tag}>`);
        return { root, errors };
      }
      stack.pop();
      i += end[0].length;
      continue;
    }
    const start = START.exec(rest);
    if (!start) {
      errors.push(`malformed markup at "${rest.slice(0, 40)}"`);
      return { root, errors };
    }
    const attrs: [string, string][] = [];
    for (const m of start[2]!.matchAll(/ ([A-Za-z-]+)="([^"]*)"/g)) attrs.push([m[1]!, m[2]!]);
    const e: VEl = { tag: start[1]!, attrs, c: [] };
    top.c.push(e);
    if (!VOID.has(e.tag)) stack.push(e);
    i += start[0].length;
  }
  // Only the innermost open element is named, even when several are still open.
  if (stack.length > 1) errors.push(`<${stack[stack.length - 1]!.tag}> is never closed`);
  return { root, errors };
}

/**
 * Gives undefined for a missing attribute and '' for one present but empty; callers that compare
 * with undefined rely on the difference.
 */
export const attr = (e: VEl, name: string): string | undefined => e.attrs.find(([n]) => n === name)?.[1];
export const isEl = (n: VNode): n is VEl => typeof n !== 'string';
const els = (e: VEl): VEl[] => e.c.filter(isEl);
/**
 * The attributes written back as in the source, so the anchored form patterns test names, values,
 * order and spacing together.
 */
const sig = (e: VEl) => e.attrs.map(([n, v]) => `${n}="${v}"`).join(' ');
export const textOf = (n: VNode): string => (isEl(n) ? n.c.map(textOf).join('') : n);
const role = (e: VEl) => attr(e, 'data-role');
export const isSet = (e: VEl) => e.tag === 'div' && role(e) === 'collapsible-set';
export const isCard = (e: VEl) => e.tag === 'div' && role(e) === 'collapsible';
export const isBar = (e: VEl) => e.tag === 'div' && role(e) === 'navbar';
const isListview = (e: VEl) => e.tag === 'ul' && role(e) === 'listview';

/**
 * Lists the elements below e, without e itself, in document order. An element that stop accepts is
 * left out together with everything inside it.
 */
function descendants(e: VEl, out: VEl[] = [], stop?: (e: VEl) => boolean): VEl[] {
  for (const k of els(e)) {
    if (stop?.(k)) continue;
    out.push(k);
    descendants(k, out, stop);
  }
  return out;
}

// Start tags the format allows, by element.
const DIV_FORMS: RegExp[] = [
  /^$/,
  /^data-role="collapsible-set" data-inset="false" data-theme="[gd]" data-content-theme="h"$/,
  /^data-role="collapsible"$/,
  /^data-role="navbar" data-iconpos="top"$/,
  /^style="white-space:normal"$/,
  /^style="text-align:center"$/,
  /^width="100%"$/,
  /^class="ui-grid-a" width="100%"$/,
  /^class="ui-grid-b" style="border:solid 1px black"$/,
  /^class="ui-block-[abc]"$/,
  /^style="border:solid 1px black; height:40px" class="ui-block-[abc]"$/,
];
const LI_FORMS = [/^$/, /^data-icon="(phone|location|cloud)"$/, /^data-role="list-divider"$/];
// Anchor attribute names, in order.
const A_FORMS = new Set([
  'href data-transition data-theme data-icon',
  'href onClick data-transition data-theme data-icon',
  'href onClick data-transition data-theme data-icon class',
  'href data-theme data-icon',
  'href onClick data-theme data-icon',
  'href data-transition data-role data-theme data-icon',
  'href',
  'href onClick',
  'href onClick data-transition',
  'onClick',
  'href onClick data-transition class',
  'class href',
  'href class',
  'class href data-theme data-icon',
]);
/**
 * The whole attribute value is compared, so the same classes in another order need an entry of
 * their own.
 */
const A_CLASSES = new Set([
  'ui-btn',
  'ui-btn ui-btn-g ui-corner-all',
  'ui-btn ui-btn-g ui-icon-phone ui-btn-icon-right',
  'ui-btn ui-btn-g ui-btn-icon-right ui-icon-phone',
  'ui-btn ui-btn-g',
]);

export type LinkKind = 'tel' | 'sms' | 'mail' | 'web' | 'map';

export interface LinkInfo {
  kind: LinkKind;
  value: string;
  label: string;
  el: VEl;
}

/** What a link does: the address it dials or the argument its handler receives. */
export function linkOf(a: VEl): LinkInfo | { error: string } {
  const href = attr(a, 'href');
  const click = attr(a, 'onClick');
  const label = textOf(a);
  if (click !== undefined) {
    // A handler decides what the link does; beside it the address may only be absent or the "#"
    // placeholder.
    if (href !== undefined && href !== '#') return { error: `link "${label}" has a handler and the address "${href}"` };
    // The closing semicolon is optional here but required for mapping below. checkLink narrows
    // this further for bar buttons.
    const web = /^openURL\('([^']*)'\);?$/.exec(click);
    if (web) return { kind: 'web', value: web[1]!, label, el: a };
    const m = /^mapping\('([^']*)'\);$/.exec(click);
    if (m) return { kind: 'map', value: m[1]!, label, el: a };
    return { error: `handler "${click}" is not an openURL or mapping call` };
  }
  if (href === undefined || href === '#') return { error: `link "${label}" has no handler and no address` };
  // The prefix is cut off, so "tel:911" gives the kind tel and the value "911", which is what the
  // value checks expect.
  for (const [prefix, kind] of [
    ['tel:', 'tel'],
    ['sms:', 'sms'],
    ['mailto:', 'mail'],
  ] as const)
    if (href.startsWith(prefix)) return { kind, value: href.slice(prefix.length), label, el: a };
  return { error: `link "${label}" goes to "${href}"` };
}

/**
 * The icon each kind must show when its link names one; a link without data-icon is not held to
 * this.
 */
const ICON: Record<LinkKind, string> = { tel: 'phone', sms: 'phone', mail: 'mail', web: 'cloud', map: 'location' };

const ORDINALS = ['Primary', 'Secondary', 'Tertiary', 'Quaternary', 'Quinary'];
/** Rank of an ordinal phone label ("Quarternary" is the fourth too), or -1. */
export const ordinal = (l: string) => ORDINALS.indexOf(l === 'Quarternary' ? 'Quaternary' : l);
/** Labels of social and chat buttons. */
export const SOCIAL = /(Facebook|Social Media|Live Chat)$/;

/** A bar that stands out of the bar order as its page gives it: the page and the labels in order. */
export interface BarOrderException {
  readonly page: string;
  /**
   * Compared in full with the labels of the bar's readable links, so adding, renaming or moving a
   * button ends the exception.
   */
  readonly labels: readonly string[];
}

/** Rank of a bar button in the bar order. */
function rank(l: LinkInfo): number {
  // Phone and text share a rank, so rank alone doesn't order them; checkBar tests that pair
  // separately. A bar of phone, website, Facebook, mail and map ranks 0, 1, 2, 3, 4.
  if (l.kind === 'tel' || l.kind === 'sms') return 0;
  if (l.kind === 'web') return SOCIAL.test(l.label) ? 2 : 1;
  if (l.kind === 'mail') return 3;
  return 4;
}

export interface Context {
  base: string;
  page: string;
  stateStyle: StateStyle;
  /** The base's bars that its pages give out of bar order. */
  barOrderExceptions?: readonly BarOrderException[];
  /** Map addresses of the base that write the state in the other style. */
  otherStateStyle?: readonly string[];
}

export interface CardInfo {
  title: string;
  form: CardForm;
  /**
   * 0 for a card outside any other card; walk() adds one each time it enters a card, so a card of
   * a set nested in a top card has 1.
   */
  depth: number;
}

export type CardForm =
  'group' | 'hotline' | 'schedule' | 'grid' | 'linkList' | 'multiLocation' | 'subtitle' | 'noBar' | 'noDetails' | 'standard';

export type PageForm = 'cardSet' | 'open' | 'leadIn' | 'sectioned' | 'phoneList' | 'plainText' | 'store' | 'composite' | 'empty';

/**
 * An empty errors list means the page passed. The other fields are filled in even when there are
 * errors, and after a parse error they describe only the part that was read.
 */
export interface Report {
  errors: string[];
  form: PageForm | 'unknown';
  cards: CardInfo[];
  links: LinkInfo[];
  /** Top-level cards of the page's card sets. */
  topCards: number;
}

function cardTitle(card: VEl): string {
  const h = els(card)[0];
  return h ? textOf(h) : '';
}

/** The form of a card (or of an open resource, given its parts). */
export function cardForm(nodes: VNode[]): CardForm {
  const body = nodes.filter(isEl);
  const all = body.flatMap((e) => [e, ...descendants(e)]);
  // The tests run from the most telling feature to the least, and the first match wins. This one
  // leads because the bars and lists of nested cards are also in "all" and would otherwise decide
  // the form.
  if (all.some((e) => isSet(e))) return 'group';
  const bars = all.filter(isBar);
  const lists = all.filter(isListview);
  if (lists.some((l) => els(l).some((li) => role(li) === 'list-divider'))) return 'schedule';
  // A list beside no bar, or beside bars whose first element is empty, makes a hotline card.
  if (lists.length && !bars.some((b) => els(b)[0] && els(els(b)[0]!).length)) return 'hotline';
  // With a filled bar present, the list must stand outside the bars, at the top of the body or one
  // level down.
  if (lists.length && body.some((e) => !isBar(e) && (isListview(e) || els(e).some(isListview)))) return 'hotline';
  if (all.some((e) => /^ui-grid/.test(attr(e, 'class') ?? ''))) return 'grid';
  // Bars are cut out because a bar's own bare ul with icon links would otherwise pass for a link
  // list.
  const outsideBars = body.flatMap((e) => (isBar(e) ? [] : [e, ...descendants(e, [], isBar)]));
  if (
    outsideBars.some(
      (e) => e.tag === 'ul' && !e.attrs.length && els(e).some((li) => els(li).some((a) => a.tag === 'a' && attr(a, 'data-icon'))),
    )
  )
    return 'linkList';
  const maps = bars.flatMap((b) => descendants(b).filter((a) => a.tag === 'a' && (attr(a, 'onClick') ?? '').startsWith('mapping')));
  // One bar is enough when it has two map buttons or a divider, as either marks several places in
  // a single bar.
  if (bars.length > 1 || maps.length > 1 || bars.some((b) => descendants(b).some((li) => role(li) === 'list-divider')))
    return 'multiLocation';
  // Stays -1 when there is no bar or when the first one lies deeper than the card's top level; the
  // slice below is then empty and finds no lead.
  const first = bars[0] ? nodes.indexOf(bars[0]) : -1;
  // Any element ahead of the bar counts as a lead, but text counts only if it is not blank.
  const lead = nodes.slice(0, Math.max(first, 0)).some((x) => (typeof x === 'string' ? x.trim() !== '' : true));
  if (lead || (bars.length && body.some((e) => e.tag === 'p' && e !== body[body.length - 1] && descendants(e).some(isBar))))
    return 'subtitle';
  if (!bars.length) return 'noBar';
  const last = body[body.length - 1];
  if (!last || isBar(last) || (last.tag === 'p' && last.c.length === 0)) return 'noDetails';
  return 'standard';
}

/** Checks one rendered page and describes it. */
export function validatePage(html: string, ctx: Context): Report {
  const { root, errors: parseErrors } = parse(html);
  // Checking goes on with the partial tree after a parse error, so later messages may follow from
  // the cut.
  const errors = parseErrors.map((e) => `${ctx.base} ${ctx.page}: ${e}`);
  const links: LinkInfo[] = [];
  const cards: CardInfo[] = [];
  let where = '';
  // Reads "where" at the time of the call. walk() must set it before checking a card's contents
  // for the message to name the right card.
  const fail = (msg: string) => errors.push(`${ctx.base} ${ctx.page}${where ? ` card "${where}"` : ''}: ${msg}`);
  const storeHosts = [settings.storeHost];

  function checkLink(a: VEl, inBar: boolean) {
    const names = a.attrs.map(([n]) => n).join(' ');
    // Names are joined in source order, so an allowed set of attributes in another order is
    // refused too.
    if (!A_FORMS.has(names)) fail(`link "${textOf(a)}" has the attributes "${names}"`);
    const cls = attr(a, 'class');
    if (cls !== undefined && !A_CLASSES.has(cls)) fail(`link class "${cls}"`);
    const tr = attr(a, 'data-transition');
    if (tr !== undefined && tr !== 'none') fail(`data-transition "${tr}"`);
    const th = attr(a, 'data-theme');
    if (th !== undefined && th !== 'g') fail(`link theme "${th}"`);
    const l = linkOf(a);
    // Without a kind and value nothing further can be checked, so such a link also stays out of
    // the report's links.
    if ('error' in l) return fail(l.error);
    const icon = attr(a, 'data-icon');
    if (icon !== undefined && icon !== ICON[l.kind]) fail(`link "${l.label}" shows the icon "${icon}"`);
    const click = attr(a, 'onClick') ?? '';
    if (inBar && l.kind === 'web' && click.endsWith(';')) fail(`bar button "${l.label}": openURL call ends with ;`);
    // Each kind has its own value rule. The store host is allowed only for links with the
    // ui-corner-all class. A map address listed in otherStateStyle is held to the opposite style:
    // where the base uses "full", it must be "postal".
    const err =
      l.kind === 'tel'
        ? checkTel(l.value)
        : l.kind === 'sms'
          ? checkSms(l.value)
          : l.kind === 'mail'
            ? checkMail(l.value)
            : l.kind === 'web'
              ? checkUrl(l.value, cls?.includes('ui-corner-all') ? storeHosts : [])
              : checkMap(
                  l.value,
                  ctx.otherStateStyle?.includes(l.value) ? (ctx.stateStyle === 'full' ? 'postal' : 'full') : ctx.stateStyle,
                );
    // A bad value does not end the function: the link is still recorded below.
    if (err) fail(err);
    if (!textOf(a).trim()) fail(`link to "${l.value}" has no text`);
    links.push(l);
  }

  function checkBar(bar: VEl) {
    const [ul, ...more] = els(bar);
    // The length test also refuses text beside the ul. The early return skips the button checks,
    // which need that list.
    if (!ul || ul.tag !== 'ul' || ul.attrs.length || more.length || bar.c.length !== 1) return fail('a bar holds one bare ul');
    const buttons: LinkInfo[] = [];
    for (const li of els(ul)) {
      if (li.tag === 'a') {
        if (attr(li, 'class') !== 'ui-btn') fail('an anchor straight in a bar must be a ui-btn');
        checkLink(li, true);
        // checkLink has already reported a link that can't be read; here it is just left out, so
        // it counts neither as a button nor in the order.
        const l = linkOf(li);
        if (!('error' in l)) buttons.push(l);
        continue;
      }
      if (li.tag !== 'li') {
        fail(`<${li.tag}> in a bar`);
        continue;
      }
      // Skipped ahead of the attribute test, since a divider carries its data-role. The order
      // checks below run across dividers and do not start afresh after one.
      if (role(li) === 'list-divider') continue;
      if (li.attrs.length) fail('a bar item carries attributes');
      const a = els(li);
      if (a.length !== 1 || a[0]!.tag !== 'a' || li.c.length !== 1) {
        fail('a bar item holds one link');
        continue;
      }
      checkLink(a[0]!, true);
      const l = linkOf(a[0]!);
      if (!('error' in l)) buttons.push(l);
    }
    if (buttons.length < 1 || buttons.length > 18) fail(`a bar of ${buttons.length} buttons`);
    // The highest rank so far, not the previous one: in mail (3), website (1), Facebook (2), both
    // later buttons fail against 3.
    let last = 0;
    let lastOrd = -1;
    let sawPhone = false;
    const labels = buttons.map((l) => l.label).join('|');
    // An exception lifts only the rank test; the rules for ordinals and the text button still
    // apply.
    const excepted = (ctx.barOrderExceptions ?? []).some((x) => x.page === ctx.page && x.labels.join('|') === labels);
    for (const l of buttons) {
      const r = rank(l);
      if (r < last && !excepted) fail(`bar order: "${l.label}" stands after a later kind`);
      last = Math.max(last, r);
      if (l.kind === 'tel') {
        // Ordinals may skip but not fall: Primary, Tertiary (0, 2) passes, Secondary twice (1, 1)
        // fails, and Primary twice (0, 0) is let through.
        const o = ordinal(l.label);
        if (o >= 0) {
          // A few bars label two lines "Primary"; otherwise ordinals rise.
          if (o < lastOrd || (o === lastOrd && o !== 0)) fail(`ordinal "${l.label}" does not rise`);
          lastOrd = o;
        } else if (l.label === 'Phone' && lastOrd >= 0) fail('"Phone" stands after an ordinal');
        sawPhone = true;
      }
      // Applies only if the bar has a phone button at all; a bar with just a text button passes.
      if (l.kind === 'sms' && !sawPhone && buttons.some((x) => x.kind === 'tel')) fail('the text button stands before a phone button');
    }
  }

  // Visits the tree in document order. inBar marks links that checkBar has already checked, so
  // that they are neither reported nor listed twice.
  function walk(e: VEl, depth: number, inBar: boolean) {
    for (const [k, n] of e.c.entries()) {
      if (!isEl(n)) {
        // A blank between inline runs is text; between blocks it is layout, except a run of blanks
        // that a page keeps between two cards of its set.
        const betweenCards = isSet(e) && /^ +$/.test(n) && [e.c[k - 1], e.c[k + 1]].every((x) => x !== undefined && isEl(x) && isCard(x));
        // In other elements, such as p or li, a blank is real text and goes to checkText instead.
        if (n.trim() === '' && !betweenCards && (e.tag === '#slot' || isSet(e) || e.tag === 'ul' || e.tag === 'ol' || isBar(e)))
          fail('whitespace-only text between elements');
        else {
          const err = checkText(n);
          if (err) fail(err);
        }
        continue;
      }
      if (!TAGS.has(n.tag)) {
        fail(`element <${n.tag}>`);
        // The contents of an unknown element are not visited, so one error stands for the whole
        // subtree.
        continue;
      }
      const s = sig(n);
      if (n.tag === 'div' && !DIV_FORMS.some((r) => r.test(s))) fail(`<div ${s}>`);
      if (['h2', 'h3', 'p', 'u', 'b', 'i', 'br', 'ol'].includes(n.tag) && n.attrs.length) fail(`<${n.tag} ${s}>`);
      if (n.tag === 'li' && !LI_FORMS.some((r) => r.test(s))) fail(`<li ${s}>`);
      if (n.tag === 'ul' && n.attrs.length) {
        const names = n.attrs.map(([k]) => k);
        const okVals = n.attrs.every(
          ([k, v]) => ({ 'data-role': 'listview', 'data-inset': 'true', 'data-corners': 'false', 'data-theme': 'g' })[k] === v,
        );
        // Unlike a div's, a ul's attributes may come in any order, but data-role is required, none
        // may repeat, and a name outside the table fails because its lookup never equals the
        // value.
        if (!okVals || names[0] === undefined || !names.includes('data-role') || new Set(names).size !== names.length) fail(`<ul ${s}>`);
      }
      if (n.tag === 'a' && !inBar) checkLink(n, false);
      if (n.tag === 'p') checkParagraph(n);
      if (isSet(n)) {
        const members = els(n).filter(isCard);
        if (!members.length) fail('a card set without cards');
        for (const k of els(n)) {
          if (!isCard(k) && !['h3', 'h2', 'br', 'ul', 'div'].includes(k.tag)) fail(`<${k.tag}> in a card set`);
        }
      }
      if (isCard(n)) {
        if (!isSet(e)) fail('a card outside a card set');
        const h = els(n)[0];
        // Comparing with n.c[0] also refuses text in front of the heading.
        if (!h || h.tag !== 'h3' || n.c[0] !== h) fail('a card begins with its title');
        // Cards nest, so the outer title is kept and put back after the walk; otherwise later
        // errors of the outer card would name the inner one.
        const outer = where;
        where = cardTitle(n);
        if (h) checkTitle(h);
        // The title is cut off before the form is judged, as it would count as a lead before the
        // bar. Pushing before the walk lists a card ahead of those nested in it.
        cards.push({ title: where, form: cardForm(n.c.slice(1)), depth });
        walk(n, depth + 1, false);
        where = outer;
        continue;
      }
      if (isBar(n)) {
        checkBar(n);
        // checkBar covers the structure and the links; this walk still checks the text, tags and
        // attribute forms inside the bar.
        walk(n, depth, true);
        continue;
      }
      walk(n, depth, inBar);
    }
  }

  function checkTitle(h: VEl) {
    const inner = els(h)[0];
    const wrapped = inner && inner.tag === 'div' && sig(inner) === 'style="white-space:normal"' && h.c.length === 1;
    const scope = wrapped ? inner : h;
    // Counts line breaks directly in the heading or in its single wrapper div: one br makes two
    // lines, a second br is too many.
    if (scope.c.filter((x) => isEl(x) && x.tag === 'br').length > 1) fail('a title of more than two lines');
    if (!textOf(h).trim()) fail('an empty title');
  }

  function checkParagraph(pEl: VEl) {
    // Writes each br as B and any other child as x. Text, br, br, text gives "xBBx" and passes;
    // "xBBBx" has a break too many, and "xBB" ends with a separator. An empty paragraph gives ""
    // and passes.
    const seq = pEl.c.map((x) => (isEl(x) && x.tag === 'br' ? 'B' : 'x')).join('');
    if (seq.includes('BBB')) fail('three line breaks in a row');
    if (seq.startsWith('BB') || seq.endsWith('BB')) fail('details begin or end with a separator');
  }

  walk(root, 0, false);
  const form = pageForm(root);
  if (form === 'unknown') fail('the page has none of the page forms');
  // Looks only at sets directly in the slot, whereas "cards" also holds the nested ones.
  const topCards = root.c.filter(isEl).flatMap((e) => (isSet(e) ? els(e).filter(isCard) : [])).length;
  return { errors, form, cards, links, topCards };
}

/** The page form of a slot's top level. */
export function pageForm(root: VEl): PageForm | 'unknown' {
  // "top" includes text and "tops" only elements, so unequal lengths below mean that loose text
  // stands at the top level.
  const top = root.c;
  const tops = top.filter(isEl);
  if (top.length === 0) return 'empty';
  const sets = tops.filter(isSet);
  const isStore = (e: VEl) => e.tag === 'a' && (attr(e, 'class') ?? '').includes('ui-corner-all');
  if (tops.length === 1 && top.length === 1 && isStore(tops[0]!)) return 'store';
  const phoneListDiv = (e: VEl) => e.tag === 'div' && !e.attrs.length && els(e).length === 1 && isListview(els(e)[0]!);
  if ((top.length === 1 && phoneListDiv(tops[0]!)) || (top.length === 2 && tops[0]!.tag === 'h3' && phoneListDiv(tops[1]!)))
    return 'phoneList';
  if (sets.length > 1 && tops.every((e) => isSet(e) || e.tag === 'h3')) return 'sectioned';
  if (sets.length === 1) {
    const s = sets[0]!;
    const rest = tops.filter((e) => e !== s);
    if (!rest.length || rest.every((e) => e.tag === 'br')) {
      // A set after loose text and a br passes the test above, but the lengths differ (3 and 2),
      // so it falls through to the lead-in form.
      if (top.length === tops.length && els(s).some((k) => k.tag === 'h3' || k.tag === 'h2')) return 'sectioned';
      if (top.length === tops.length) return 'cardSet';
    }
    // An open resource and the parts after it, then a card set in the nested theme.
    if (attr(s, 'data-theme') === 'd' && tops[0]!.tag === 'h3' && tops.some(isBar)) return 'composite';
    return 'leadIn';
  }
  // Sets found here lie below the top level, since descendants() leaves out the element it starts
  // from.
  const nested = tops.some((e) => descendants(e).some(isSet));
  const hasBar = tops.some(isBar);
  // An open resource whose plain block after its bar holds a nested set is still one open resource.
  const body = isEl(top[0]!) && (top[0] as VEl).tag === 'h3' ? top.slice(1) : top;
  const openGroup =
    body.length === 2 && body.every(isEl) && isBar(body[0] as VEl) && (body[1] as VEl).tag === 'div' && !(body[1] as VEl).attrs.length;
  // Has to come before the composite test, which would also accept a bar together with a nested
  // set.
  if (nested && openGroup) return 'open';
  if (nested && (hasBar || (tops.length === 1 && tops[0]!.tag === 'div'))) return 'composite';
  if (tops[0]!.tag === 'p' && hasBar) return 'leadIn';
  if (hasBar || tops[0]!.tag === 'h3') return 'open';
  if (tops.every((e) => ['br', 'b', 'i', 'u', 'a'].includes(e.tag))) return 'plainText';
  return 'unknown';
}
