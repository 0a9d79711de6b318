// The content kit: numbers, map addresses, web addresses and details labels, configured once per
// base by its facts. Every value is checked where it is made; an error names the value.
import {
  bar,
  card,
  chat,
  details,
  email,
  label,
  map,
  open,
  phone,
  social,
  text,
  telLink,
  web,
  webLink,
  type El,
  type InlineOptions,
  type LabelStyle,
  type Node,
} from './builders.ts';
import { checkMap, checkTel, checkUrl, type StateStyle } from './values.ts';

export type { StateStyle } from './values.ts';

// ---- numbers ----------------------------------------------------------------

export type TollFreePrefix = '800' | '888' | '877' | '866' | '855' | '844' | '833';
/** How a base writes toll-free lines: eleven digits with the country code, or ten without. */
export type TollFreeForm = 'withOne' | 'withoutOne';

/** A fictional number: the area code, then 555-0100 to 555-0199. */
export function fictional(area: string, k: number): string {
  if (!/^[2-9]\d{2}$/.test(area)) throw new Error(`area code "${area}" must be three digits, not starting with 0 or 1`);
  if (!Number.isInteger(k) || k < 100 || k > 199) throw new Error(`line ${k} is outside 555-0100..0199`);
  return area + '5550' + String(k);
}

/** A number builder for one area code: `ky(123)` is 270-555-0123. */
export const areaCode =
  (area: string) =>
  (k: number): string =>
    fictional(area, k);

/** A toll-free line in the given form. */
export function tollFreeIn(form: TollFreeForm, prefix: TollFreePrefix, k: number): string {
  const n = fictional(prefix, k);
  return form === 'withOne' ? '1' + n : n;
}

/** The toll-free line builder of a base's form: `tollFreeLines('withOne')('800', 110)` is 18005550110. */
export const tollFreeLines =
  (form: TollFreeForm) =>
  (prefix: TollFreePrefix, k: number): string =>
    tollFreeIn(form, prefix, k);

/** A toll-free number (ten or eleven digits) rewritten in a base's form. */
export function asTollFree(form: TollFreeForm, n: string): string {
  const d = n.length === 11 && n.startsWith('1') ? n.slice(1) : n;
  if (!/^8(00|88|77|66|55|44|33)5550(1\d\d)$/.test(d)) throw new Error(`"${n}" is not a fictional toll-free number`);
  return form === 'withOne' ? '1' + d : d;
}

/** A national line builder of a base's form: `nationalLines('withOne')('8005550150')` is 18005550150. */
export const nationalLines =
  (form: TollFreeForm) =>
  (n: string): string =>
    asTollFree(form, n);

/** A number as it reads in text: 706-555-0123, or 1-800-555-0123 for eleven digits. */
export function dashed(n: string): string {
  const bad = checkTel(n);
  if (bad) throw new Error(bad);
  if (n.length === 3) return n;
  const d = n.length === 11 ? n.slice(1) : n;
  const s = `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}`;
  return n.length === 11 ? '1-' + s : s;
}
/** In brackets: (706) 555-0123. */
export function bracketed(n: string): string {
  const bad = checkTel(n);
  if (bad || n.length === 3) throw new Error(bad ?? `"${n}" has no area code`);
  const d = n.length === 11 ? n.slice(1) : n;
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
}

/** An inline phone link that shows the number it dials. */
export const telInline = (n: string): El => telLink(n, dashed(n));
/** A further line of the same exchange after a slash: the link shows its last four digits. */
export const telLast4 = (n: string): El => telLink(n, n.slice(-4));

/** A number in its local seven-digit form: 555-0123. */
export function local7(n: string): string {
  const bad = checkTel(n);
  if (bad || n.length === 3) throw new Error(bad ?? `"${n}" has no local form`);
  return `${n.slice(-7, -4)}-${n.slice(-4)}`;
}
/** An inline phone link that shows the local seven-digit form. */
export const telLocal = (n: string): El => telLink(n, local7(n));
/**
 * A vanity form: letters in place of the digits they stand for, the digits in parentheses.
 * `last7` keeps the area code: 1-800-LETTERS (555-0123); `last4` keeps the exchange: 555-LETTERS (0123).
 */
export function vanity(n: string, letters: string, digits: 'last7' | 'last4'): string {
  const seven = local7(n);
  if (!/^[A-Z]+$/.test(letters)) throw new Error(`vanity letters "${letters}"`);
  if (digits === 'last4') return `${seven.slice(0, 3)}-${letters} (${n.slice(-4)})`;
  const d = n.length === 11 ? n.slice(1) : n;
  return `${n.length === 11 ? '1-' : ''}${d.slice(0, 3)}-${letters} (${seven})`;
}

// ---- map addresses ------------------------------------------------------------

const PART = /^[A-Za-z0-9.()\- ]+$/;
/** One part of a map address: words joined by "+". */
export function mapPart(s: string): string {
  if (!PART.test(s) || !s.trim()) throw new Error(`map address part "${s}" holds a character a map address cannot carry`);
  return s.trim().split(/\s+/).join('+');
}

export interface Town {
  readonly name: string;
  readonly zip: string;
  /** The town's state when it lies across a state line, written as the base writes states. */
  readonly state?: string;
}

export interface PlaceFacts {
  /** The installation part, as it reads: "Fort Dogwood". */
  readonly installation: string;
  /** The state as the base writes it in map addresses: "North Carolina" or "NC". */
  readonly state: string;
  readonly stateStyle: StateStyle;
  /** ZIP code of the installation. */
  readonly zip: string;
}

export interface Places {
  /** On post: optional place or building, then the street (or the place alone); a part left undefined is skipped. */
  onPost(...parts: (string | undefined)[]): string;
  /** A street corner on post: "Cushing Street and Sentinel Road". */
  corner(street: string, crossStreet: string): string;
  /** The installation as a whole: the street part left empty. */
  wholePost(): string;
  /** Off post: optional place, the street, then the town, its state and ZIP; a part left undefined is skipped. */
  inTown(town: Town, ...parts: (string | undefined)[]): string;
  /** A town as a whole: the street part left empty. */
  wholeTown(town: Town): string;
  /** The off-post address builder of one town: `P.town(city)('120 Main Street')` is `P.inTown(city, '120 Main Street')`. */
  town(town: Town): (...parts: (string | undefined)[]) => string;
  /** Any other order of parts, the state and ZIP last: checked like the others. */
  custom(parts: readonly string[], zip: string, state?: string): string;
  /** An address whose state is written in the other style than the base's, as a page gives it. */
  otherStyle(parts: readonly string[], state: string, zip: string): string;
}

export function places(f: PlaceFacts): Places {
  const stateZip = (state: string, zip: string) => {
    if (!/^\d{5}$/.test(zip)) throw new Error(`ZIP code "${zip}" must be five digits`);
    return mapPart(state) + '+' + zip;
  };
  const checked = (m: string) => {
    const bad = checkMap(m, f.stateStyle);
    if (bad) throw new Error(bad);
    return m;
  };
  const inst = mapPart(f.installation);
  const given = (parts: readonly (string | undefined)[]) => parts.filter((x): x is string => x !== undefined).map(mapPart);
  const inTown = (town: Town, ...parts: (string | undefined)[]) =>
    checked([...given(parts), mapPart(town.name), stateZip(town.state ?? f.state, town.zip)].join(','));
  return {
    onPost: (...parts) => checked([...given(parts), inst, stateZip(f.state, f.zip)].join(',')),
    corner: (street, crossStreet) => checked([mapPart(`${street} and ${crossStreet}`), inst, stateZip(f.state, f.zip)].join(',')),
    wholePost: () => checked(['', inst, stateZip(f.state, f.zip)].join(',')),
    inTown,
    wholeTown: (town) => checked(['', mapPart(town.name), stateZip(town.state ?? f.state, town.zip)].join(',')),
    town:
      (town) =>
      (...parts) =>
        inTown(town, ...parts),
    custom: (parts, zip, state = f.state) => checked([...parts.map(mapPart), stateZip(state, zip)].join(',')),
    otherStyle: (parts, state, zip) => {
      const m = [...parts.map(mapPart), stateZip(state, zip)].join(',');
      const bad = checkMap(m, f.stateStyle === 'full' ? 'postal' : 'full');
      if (bad) throw new Error(bad);
      return m;
    },
  };
}

// ---- web addresses ----------------------------------------------------------------

const PATH = /^[A-Za-z0-9\-._~/]*(\?[A-Za-z0-9\-._~=&]*)?$/;
/** Web addresses under one base address on a reserved host: `garrison('legal')`. */
export function site(base: string): (path?: string) => string {
  const root = base.endsWith('/') ? base : base + '/';
  const bad = checkUrl(root);
  if (bad) throw new Error(bad);
  return (path = '') => {
    if (!PATH.test(path) || path.startsWith('/')) throw new Error(`web path "${path}" under ${root}`);
    const u = root + path;
    const err = checkUrl(u);
    if (err) throw new Error(err);
    return u;
  };
}

/** An inline web link whose text is its own address: whole, or bare (without the scheme and a closing slash). */
export function webShown(u: string, shown: 'whole' | 'bare' = 'whole', o: InlineOptions = {}): El {
  url(u);
  return webLink(u, shown === 'whole' ? u : u.replace(/^https:\/\//, '').replace(/\/$/, ''), o);
}

/** One whole web address, checked. */
export function url(u: string): string {
  const bad = checkUrl(u);
  if (bad) throw new Error(bad);
  return u;
}

// ---- details in a base's house style -----------------------------------------------------------

/** Several groups of days on one hours line: "Monday - Friday: 8:00 - 4:30; Saturday: 9:00 - 1:00". */
export const hours = (...groups: string[]): string => groups.join('; ');

/** A section label's style and text: `['u', 'Services:']`. */
export type LabelForm = readonly [style: LabelStyle, text: string];

/** One segment's text: a string, one element, or fragments that stay together in one segment. */
export type Text = string | El | readonly Node[];
const nodesOf = (t: Text): Node[] => (typeof t === 'string' ? [t] : Array.isArray(t) ? [...(t as Node[])] : [t as El]);

/** How a base writes a segment: under a label in a style, or bare. */
export type SegmentForm = LabelForm | 'bare';

export type Details<K extends string> = ((sections: { readonly [k in K]?: Text }) => El) & {
  /** A section's segment alone, for a segment inside another's text: `D.label.users('...')`. */
  readonly label: { readonly [k in K]: (t?: Text) => Node[] };
};

/**
 * A base's details renderer: each section is written under its label in the base's style, or
 * bare, and the segments follow in the order the call gives them.
 * `D({ hours: o.hours, description: '...', eligibility: '...' })`.
 */
export function detailsStyle<K extends string>(forms: { readonly [k in K]: SegmentForm }): Details<K> {
  const label_ = {} as { [k in K]: (t?: Text) => Node[] };
  for (const k of Object.keys(forms) as K[]) {
    const form = forms[k];
    if (form === 'bare') label_[k] = (t?: Text) => (t === undefined ? [] : nodesOf(t));
    else {
      const [style, name] = form;
      if (!name.endsWith(':')) throw new Error(`label "${name}" must end with a colon`);
      label_[k] = (t?: Text) => label(style, name, ...(t === undefined ? [] : nodesOf(t)));
    }
  }
  const render = (sections: { readonly [k in K]?: Text }): El => {
    const segs: Node[][] = [];
    for (const [k, t] of Object.entries(sections) as [K, Text | undefined][]) {
      if (t === undefined) continue;
      const f = label_[k];
      if (!f) throw new Error(`details section "${k}" has no form in the house style`);
      segs.push(f(t));
    }
    if (!segs.length) throw new Error('details with no section');
    return details(...segs);
  };
  return Object.assign(render, { label: label_ });
}

// ---- offices ---------------------------------------------------------------------------

/** An office's lines by what they are for, in the order a bar lists them: `{ main, afterHours }`. */
export type Lines = { readonly [k: string]: string };

/** One office as several cards name it: written once per base, read by every card. */
export interface Office<L extends Lines = Lines> {
  readonly name: string;
  readonly lines: L;
  readonly web?: string;
  readonly map?: string;
  readonly hours?: string;
  readonly email?: string;
  readonly social?: string;
  /** Offices of the base whose lines this one also answers: the only way two records hold one line. */
  readonly shares?: readonly Office[];
}

type LineKey<O extends Office> = keyof O['lines'] & string;
type Label = string | El | readonly Node[];

const ORDINALS = ['Primary', 'Secondary', 'Tertiary', 'Quaternary', 'Quinary'] as const;

/** One phone button per line, labeled by ordinal: Primary, Secondary, … */
export function ordinals(nums: readonly string[]): El[] {
  if (nums.length > ORDINALS.length) throw new Error(`${nums.length} lines are more than the ordinals`);
  return nums.map((n, k) => phone(n, ORDINALS[k]));
}

export interface BarOptions<O extends Office> {
  /** The lines the bar dials, in order; all of the office's lines by default. */
  readonly lines?: readonly LineKey<O>[];
  /** Their labels, in the same order: "Phone" for one line and the ordinals for several by default. */
  readonly labels?: readonly Label[];
  /** A text button after the phone buttons. */
  readonly text?: string;
  /** The website: the office's own by default, another address, or none. */
  readonly web?: string | false;
  readonly webLabel?: Label;
  /** The social-media button: the office's own page (`true`) or another address; none by default. */
  readonly social?: string | true;
  readonly socialLabel?: Label;
  readonly chat?: string;
  /** The e-mail button: the office's own address (`true`) or another; none by default. */
  readonly email?: string | true;
  readonly emailLabel?: Label;
  /** The map: the office's own address by default, another address, or none. */
  readonly map?: string | false;
  readonly mapLabel?: Label;
}

/** An office's bar in bar order: its lines, text, website, social page, chat, e-mail, then its map. */
export function officeBar<O extends Office>(o: O, opt: BarOptions<O> = {}): El {
  const keys = opt.lines ?? (Object.keys(o.lines) as LineKey<O>[]);
  const labels = opt.labels ?? (keys.length === 1 ? ['Phone'] : ORDINALS.slice(0, keys.length));
  if (labels.length !== keys.length) throw new Error(`${o.name}: ${labels.length} labels for ${keys.length} lines`);
  const items: El[] = keys.map((k, i) => {
    const n = o.lines[k];
    if (n === undefined) throw new Error(`${o.name} has no line "${k}"`);
    return phone(n, labels[i]);
  });
  if (opt.text !== undefined) items.push(text(opt.text));
  const w = opt.web === undefined ? o.web : opt.web;
  if (w) items.push(web(w, opt.webLabel));
  const s = opt.social === true ? o.social : opt.social;
  if (opt.social === true && !s) throw new Error(`${o.name} has no social page`);
  if (s) items.push(social(s, opt.socialLabel));
  if (opt.chat !== undefined) items.push(chat(opt.chat));
  const e = opt.email === true ? o.email : opt.email;
  if (opt.email === true && !e) throw new Error(`${o.name} has no e-mail address`);
  if (e) items.push(email(e, opt.emailLabel));
  const m = opt.map === undefined ? o.map : opt.map;
  if (m) items.push(map(m, opt.mapLabel));
  return bar(...items);
}

/** Checks an office record's values; the record's name is in every error. */
function checkOffice(o: Office): void {
  if (!o.name.trim()) throw new Error('an office needs a name');
  const seen = new Set<string>();
  for (const [k, n] of Object.entries(o.lines)) {
    const bad = checkTel(n);
    if (bad) throw new Error(`${o.name} line ${k}: ${bad}`);
    if (seen.has(n)) throw new Error(`${o.name}: line ${k} repeats ${n}`);
    seen.add(n);
  }
  for (const u of [o.web, o.social]) {
    const bad = u === undefined ? null : checkUrl(u);
    if (bad) throw new Error(`${o.name}: ${bad}`);
  }
}

/**
 * The line allocator of one base: each line is handed out once. A second office asking for a line
 * that another holds fails, naming both, unless one of the two records says it shares the other's lines.
 */
export function lineAllocator(): { office<O extends Office>(o: O): O; readonly offices: readonly Office[] } {
  const holder = new Map<string, Office>();
  const offices: Office[] = [];
  return {
    office<O extends Office>(o: O): O {
      checkOffice(o);
      for (const n of Object.values(o.lines)) {
        const h = holder.get(n);
        if (h && h !== o && !o.shares?.includes(h) && !h.shares?.includes(o))
          throw new Error(`line ${n} is held by "${h.name}" and asked for by "${o.name}"`);
        if (!h) holder.set(n, o);
      }
      offices.push(o);
      return o;
    },
    offices,
  };
}

// ---- resources -------------------------------------------------------------------------------

/** A resource as its pages show it: closed in a card set, or open in the slot. */
export interface Resource {
  readonly title: string | El;
  readonly bar?: El;
  readonly details?: El;
  /** Parts after the details: a nested set, a list, a note. */
  readonly more?: readonly Node[];
}
const bodyOf = (r: Resource): Node[] => [...(r.bar ? [r.bar] : []), ...(r.details ? [r.details] : []), ...(r.more ?? [])];
/** The resource as a card of a set. */
export const asCard = (r: Resource): El => card(r.title, ...bodyOf(r));
/** The resource open in the slot: its title, then its body. */
export const asOpen = (r: Resource): Node[] => open(r.title, ...bodyOf(r));

// ---- one kit per base ---------------------------------------------------------------------

export interface BaseFacts<A extends string, T extends string, N extends string, S extends string, W extends string> extends PlaceFacts {
  /** Number builders by the name the base uses: `{ ky: '270' }` gives `ky(123)`. */
  readonly areaCodes: { readonly [k in A]: string };
  /** Toll-free builders by name, each in its written form: `{ tollFree: 'withOne' }`. */
  readonly tollFree?: { readonly [k in T]: TollFreeForm };
  /** Builders that write a national number in a form: `{ national: 'withOne' }`. */
  readonly national?: { readonly [k in N]: TollFreeForm };
  /** Web address builders by name, one per reserved host and path: `{ garrison: 'https://home.army.example/alder/' }`. */
  readonly sites?: { readonly [k in S]: string };
  /** Off-post address builders by name, one per town: `{ inCity: CITY }`. */
  readonly towns?: { readonly [k in W]: Town };
}

export type BaseKit<A extends string, T extends string, N extends string, S extends string, W extends string> = Omit<Places, 'town'> & {
  /** An office record of the base, its values checked and its lines handed out once. */
  readonly office: <O extends Office>(o: O) => O;
  /** Every office record made so far. */
  readonly offices: readonly Office[];
} & { readonly [k in A]: (k: number) => string } & { readonly [k in T]: (prefix: TollFreePrefix, k: number) => string } & {
  readonly [k in N]: (n: string) => string;
} & { readonly [k in S]: (path?: string) => string } & { readonly [k in W]: (...parts: (string | undefined)[]) => string };

/**
 * Everything a base builds its values with, made from its facts alone: the map-address forms, and
 * the number, toll-free, web-address and town builders under the names the base gives them.
 */
export function contentKit<
  A extends string,
  T extends string = never,
  N extends string = never,
  S extends string = never,
  W extends string = never,
>(f: BaseFacts<A, T, N, S, W>): BaseKit<A, T, N, S, W> {
  const p = places(f);
  // Town builders come by name from the facts, so the generic one is left out.
  const out: Record<string, unknown> = Object.fromEntries(Object.entries(p).filter(([k]) => k !== 'town'));
  const add = (name: string, value: unknown) => {
    if (name in out) throw new Error(`kit name "${name}" is given twice`);
    out[name] = value;
  };
  const lines = lineAllocator();
  add('office', lines.office);
  add('offices', lines.offices);
  for (const [k, area] of Object.entries<string>(f.areaCodes)) add(k, areaCode(area));
  for (const [k, form] of Object.entries<TollFreeForm>(f.tollFree ?? {})) add(k, tollFreeLines(form));
  for (const [k, form] of Object.entries<TollFreeForm>(f.national ?? {})) add(k, nationalLines(form));
  for (const [k, base] of Object.entries<string>(f.sites ?? {})) add(k, site(base));
  for (const [k, town] of Object.entries<Town>(f.towns ?? {})) add(k, p.town(town));
  return out as BaseKit<A, T, N, S, W>;
}
