// Typed builders for resource cards and page forms. Content is written only with these.
import { type Attr, type El, type JoinedPage, type Node, el } from './nodes.ts';
import { storeListing } from '../settings.ts';

export type { El, Node, PageText, JoinedPage } from './nodes.ts';

type Label = string | El | readonly Node[];
const kids = (l: Label): readonly Node[] => (typeof l === 'string' ? [l] : Array.isArray(l) ? l : [l as El]);

// ---- text ---------------------------------------------------------------

export const br: El = el('br', [], []);
export const u = (...c: Node[]): El => el('u', [], c);
export const b = (...c: Node[]): El => el('b', [], c);
export const i = (...c: Node[]): El => el('i', [], c);

/** Lines of one segment, joined by single line breaks. */
export function lines(...ls: (Node | readonly Node[])[]): Node[] {
  const out: Node[] = [];
  ls.forEach((l, n) => {
    if (n) out.push(br);
    if (Array.isArray(l)) out.push(...(l as Node[]));
    else out.push(l as Node);
  });
  return out;
}

export type LabelStyle = 'u' | 'b' | 'plain';

/** A section label ("Hours:") in a style, then one blank and its text. */
export function label(style: LabelStyle, name: string, ...text: Node[]): Node[] {
  const head: Node = style === 'u' ? u(name) : style === 'b' ? b(name) : name;
  return text.length ? [head, ' ', ...text] : [head];
}

export type Segment = Node | readonly Node[];

/** The details paragraph: segments joined by a double line break. */
export function details(...segments: Segment[]): El {
  const c: Node[] = [];
  segments.forEach((s, n) => {
    if (n) c.push(br, br);
    if (Array.isArray(s)) c.push(...(s as Node[]));
    else c.push(s as Node);
  });
  return el('p', [], c);
}

/** A `p` with free content: an empty one, or one that wraps page parts. */
export const p = (...c: Node[]): El => el('p', [], c);
export const div = (...c: Node[]): El => el('div', [], c);
/** Text that wraps (titles, long labels). */
export const wrap = (...c: Node[]): El => el('div', [['style', 'white-space:normal']], c);
/** The centered note. */
export const centred = (...c: Node[]): El => el('div', [['style', 'text-align:center']], c);
export const h2 = (text: string): El => el('h2', [], [text]);

// ---- card set, card, title ------------------------------------------------

const setAttrs = (theme: 'g' | 'd'): Attr[] => [
  ['data-role', 'collapsible-set'],
  ['data-inset', 'false'],
  ['data-theme', theme],
  ['data-content-theme', 'h'],
];

/** The card set of a page. Its children are cards (and, rarely, section headings or line breaks). */
export const set = (...c: Node[]): El => el('div', setAttrs('g'), c);
/** A set inside a card or a block: theme "d" as a rule, "g" where a page says so. */
export const nestedSet = (theme: 'g' | 'd', ...c: Node[]): El => el('div', setAttrs(theme), c);

/** A card title: wraps, and a `br` in it makes a two-line title. */
export function title(...c: Node[]): El {
  return el('h3', [], [wrap(...c)]);
}
/** A heading that shows on one line. */
title.bare = (...c: Node[]): El => el('h3', [], c);

type Title = string | El;
const asTitle = (t: Title): El => (typeof t === 'string' ? title(t) : t);

/** A resource card: its title, then its body (bar, details, or a special form). */
export function card(t: Title, ...body: Node[]): El {
  return el('div', [['data-role', 'collapsible']], [asTitle(t), ...body]);
}

/** An open resource: a card's parts without the collapsible wrapper. */
export function open(t: Title | null, ...body: Node[]): Node[] {
  return t === null ? body : [asTitle(t), ...body];
}

// ---- links ------------------------------------------------------------------

type Act = { tel: string } | { sms: string } | { mailto: string } | { url: string; semi?: boolean } | { map: string };

const openCall = (u: string, semi = false) => "openURL('" + u + "')" + (semi ? ';' : '');
const mapCall = (m: string) => "mapping('" + m + "');";

function hrefOf(a: Act): Attr[] {
  if ('tel' in a) return [['href', 'tel:' + a.tel]];
  if ('sms' in a) return [['href', 'sms:' + a.sms]];
  if ('mailto' in a) return [['href', 'mailto:' + a.mailto]];
  if ('url' in a)
    return [
      ['href', '#'],
      ['onClick', openCall(a.url, a.semi)],
    ];
  return [
    ['href', '#'],
    ['onClick', mapCall(a.map)],
  ];
}
function iconOf(a: Act): string {
  if ('tel' in a || 'sms' in a) return 'phone';
  if ('mailto' in a) return 'mail';
  if ('url' in a) return 'cloud';
  return 'location';
}

export interface ButtonOptions {
  /** Leave out data-transition (a few e-mail buttons). */
  noTransition?: boolean;
  /** Add class "ui-btn" last (map anchors that stand in a bar without `li`). */
  uiBtn?: boolean;
}

function barLink(a: Act, lab: Label, o: ButtonOptions = {}): El {
  const attrs: Attr[] = hrefOf(a);
  if (!o.noTransition) attrs.push(['data-transition', 'none']);
  attrs.push(['data-theme', 'g'], ['data-icon', iconOf(a)]);
  if (o.uiBtn) attrs.push(['class', 'ui-btn']);
  return el('a', attrs, kids(lab));
}

// Bar buttons. A label may be wrapped: phone(n, wrap('Care Line/Appointment')).
export const phone = (num: string, lab: Label = 'Phone') => barLink({ tel: num }, lab);
export const text = (code: string, lab: Label = 'Text') => barLink({ sms: code }, lab);
export const web = (url: string, lab: Label = 'Website') => barLink({ url }, lab);
export const social = (url: string, lab: Label = 'Facebook') => barLink({ url }, lab);
export const chat = (url: string, lab: Label = 'Live Chat') => barLink({ url }, lab);
export const email = (addr: string, lab: Label = 'Email', o?: ButtonOptions) => barLink({ mailto: addr }, lab, o);
export const map = (addr: string, lab: Label = 'Map', o?: ButtonOptions) => barLink({ map: addr }, lab, o);

/** A station or section label inside a bar, or a divider row of a schedule list: not a button. */
export const divider = (...c: Node[]): El => el('li', [['data-role', 'list-divider']], c);

type BarItem = El | { bare: El };

/** The action bar: each button in its own `li`; dividers and bare anchors as given. */
export function bar(...items: BarItem[]): El {
  const lis = items.map((it) => {
    if ('bare' in it) return it.bare;
    if (it.tag === 'li') return it;
    return el('li', [], [it]);
  });
  return el(
    'div',
    [
      ['data-role', 'navbar'],
      ['data-iconpos', 'top'],
    ],
    [el('ul', [], lis)],
  );
}
/** A map anchor standing in a bar's list without `li`, shown as a full-width button. */
export const bareMap = (addr: string, lab: Label): { bare: El } => ({ bare: map(addr, lab, { uiBtn: true }) });

// Inline links inside details text.
export interface InlineOptions {
  /** openURL call ends with a semicolon. */
  semi?: boolean;
  /** Add data-transition "none" (web links of notes). */
  transition?: boolean;
  /** Carry the bar button attributes. */
  barAttrs?: boolean;
}
function inline(a: Act, lab: Label, o: InlineOptions): El {
  if (o.barAttrs) return barLink(a, lab);
  const attrs = hrefOf(a);
  if (o.transition) attrs.push(['data-transition', 'none']);
  return el('a', attrs, kids(lab));
}
export const telLink = (num: string, lab: Label, o: InlineOptions = {}) => inline({ tel: num }, lab, o);
export const smsLink = (code: string, lab: Label) => inline({ sms: code }, lab, {});
export const mailLink = (addr: string, lab: Label) => inline({ mailto: addr }, lab, {});
export const webLink = (url: string, lab: Label, o: InlineOptions = {}) => inline({ url, semi: o.semi }, lab, o);
/** An inline map link. With `barAttrs` it carries the bar button attributes (an intro text's link). */
export const mapLink = (addr: string, lab: Label, o: InlineOptions = {}) => inline({ map: addr }, lab, o);
/** A map link written with its handler and no address. */
export const mapLinkNoHref = (addr: string, lab: Label): El => el('a', [['onClick', mapCall(addr)]], kids(lab));

// ---- list views ---------------------------------------------------------------

export type ListAttr = 'role' | 'inset' | 'corners' | 'theme';
const listAttr: Record<ListAttr, Attr> = {
  role: ['data-role', 'listview'],
  inset: ['data-inset', 'true'],
  corners: ['data-corners', 'false'],
  theme: ['data-theme', 'g'],
};

/** A list view; by default the phone list's three attributes. */
export function listview(items: readonly El[], order: readonly ListAttr[] = ['role', 'inset', 'corners']): El {
  return el(
    'ul',
    order.map((k) => listAttr[k]),
    items,
  );
}
/** The phone list of hotline lists and phone list pages. */
export const phoneList = (...items: El[]): El => listview(items);

const item = (icon: string | null, a: El): El => el('li', icon ? [['data-icon', icon]] : [], [a]);
export const phoneItem = (num: string, lab: Label, o: { hrefOnly?: boolean; noIcon?: boolean } = {}): El =>
  item(o.noIcon ? null : 'phone', o.hrefOnly ? el('a', hrefOf({ tel: num }), kids(lab)) : barLink({ tel: num }, lab));
export const mapItem = (addr: string, lab: Label = 'Map'): El => item('location', barLink({ map: addr }, lab));
export const webItem = (url: string, lab: Label): El => item('cloud', barLink({ url }, lab));
/** A static row of a schedule list. */
export const listLine = (...c: Node[]): El => el('li', [], c);

/** A plain bulleted or numbered list (not enhanced). */
export const bullets = (...items: (Node | readonly Node[])[]): El =>
  el(
    'ul',
    [],
    items.map((x) => el('li', [], Array.isArray(x) ? (x as Node[]) : [x as Node])),
  );
export const numbered = (...items: (Node | readonly Node[])[]): El =>
  el(
    'ol',
    [],
    items.map((x) => el('li', [], Array.isArray(x) ? (x as Node[]) : [x as Node])),
  );

// ---- special card forms ---------------------------------------------------------

export type HotlineForm = 'div' | 'divEmptyP' | 'p';

/** A hotline list card: its body is a phone list. */
export function hotline(t: Title, items: readonly El[], form: HotlineForm = 'div'): El {
  const list = listview(items);
  const body = form === 'p' ? p(list) : form === 'divEmptyP' ? div(list, p()) : div(list);
  return card(t, body);
}

/** A link list card's list: plain bullets of website links with the bar attributes. */
export const linkList = (...links: [url: string, lab: Label][]): El =>
  el(
    'ul',
    [],
    links.map(([url, lab]) => el('li', [], [barLink({ url }, lab)])),
  );

export type Block = 'a' | 'b' | 'c';
/** A grid cell. `bordered` gives the staff table's cell. */
export const block = (k: Block, c: readonly Node[], bordered = false): El =>
  el(
    'div',
    bordered
      ? [
          ['style', 'border:solid 1px black; height:40px'],
          ['class', 'ui-block-' + k],
        ]
      : [['class', 'ui-block-' + k]],
    c,
  );
/** Two columns, full width. */
export const gridA = (...cells: El[]): El =>
  el(
    'div',
    [
      ['class', 'ui-grid-a'],
      ['width', '100%'],
    ],
    cells,
  );
/** Three columns with a border. */
export const gridB = (...cells: El[]): El =>
  el(
    'div',
    [
      ['class', 'ui-grid-b'],
      ['style', 'border:solid 1px black'],
    ],
    cells,
  );
/** A block of full width (the phone grid's wrapper). */
export const fullWidth = (...c: Node[]): El => el('div', [['width', '100%']], c);

// ---- page-level elements ------------------------------------------------------------

/** A store button for a companion app listed in the app store. */
export function store(listingId: string, lab: string): El {
  return el(
    'a',
    [
      ['href', '#'],
      ['onClick', openCall(storeListing(listingId))],
      ['data-transition', 'none'],
      ['class', 'ui-btn ui-btn-g ui-corner-all'],
    ],
    [lab],
  );
}

export type WideForm = 'icon' | 'noIcon' | 'hrefFirst' | 'data';
/** A wide phone button: full width, phone icon at the right. */
export function wide(num: string, lab: Label, form: WideForm = 'icon'): El {
  const href: Attr = ['href', 'tel:' + num];
  const attrs: Attr[] =
    form === 'icon'
      ? [['class', 'ui-btn ui-btn-g ui-icon-phone ui-btn-icon-right'], href]
      : form === 'noIcon'
        ? [['class', 'ui-btn ui-btn-g'], href]
        : form === 'hrefFirst'
          ? [href, ['class', 'ui-btn ui-btn-g ui-btn-icon-right ui-icon-phone']]
          : [['class', 'ui-btn'], href, ['data-theme', 'g'], ['data-icon', 'phone']];
  return el('a', attrs, kids(lab));
}

/** A phone link shown as a button. */
export const buttonLink = (num: string, lab: Label = 'Phone'): El =>
  el(
    'a',
    [
      ['href', 'tel:' + num],
      ['data-transition', 'none'],
      ['data-role', 'button'],
      ['data-theme', 'g'],
      ['data-icon', 'phone'],
    ],
    kids(lab),
  );

/** A note paragraph: a heading, then text with inline links. */
export const note = (heading: string, ...c: Node[]): El => p(title(heading), ...c);

/** A card set page written as two texts: the first holds `splitAfter` cards. */
export function joined(s: El, splitAfter: number): JoinedPage {
  return { joined: s, splitAfter };
}

/** A page: its top-level parts in order. */
export const page = (...parts: (Node | readonly Node[])[]): Node[] =>
  parts.flatMap((x) => (Array.isArray(x) ? (x as Node[]) : [x as Node]));
