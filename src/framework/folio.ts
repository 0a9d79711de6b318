// Folio, the screen framework: pages of one document, page changes, and the widgets of its markup vocabulary.
import type { FolioCoreApi } from './core.ts';

const $: FolioCoreApi = globalThis.FolioCore;

export const PAGE_SHOW = 'folio:pageshow';

let active: HTMLElement | null = null;

const themeOf = (el: Element | null): string | null => el?.getAttribute('data-theme') ?? null;
const roleOf = (el: Element) => el.getAttribute('data-role');

/** The page element that an id names, or null: ids are looked up, never used as selectors. */
function pageById(id: string): HTMLElement | null {
  const el = id ? document.getElementById(id) : null;
  return el && el.getAttribute('data-role') === 'page' ? el : null;
}

function pageFromHash(hash: string): HTMLElement | null {
  if (!hash.startsWith('#') || hash.length < 2) return null;
  let id: string;
  try {
    id = decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
  return pageById(id);
}

/** The document's scroll position, followed as it scrolls, so that leaving a page reads no layout. */
let scrolled = 0;
function scrollToY(y: number): void {
  window.scrollTo(0, y);
  scrolled = y;
}

const FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
let fading: Animation | null = null;

function show(page: HTMLElement, transition: string): void {
  if (page === active) {
    fireShow(page);
    return;
  }
  active?.classList.remove('f-active');
  active?.setAttribute('aria-hidden', 'true');
  page.classList.add('f-active');
  page.removeAttribute('aria-hidden');
  fading?.cancel();
  fading = null;
  // The fade starts with the next frame's style, so nothing is laid out while the old page still shows.
  if (transition !== 'none') fading = page.animate(FADE, { duration: 220, easing: 'ease-out' });
  active = page;
  scrollToY(0);
  fireShow(page);
}

// ---- where the user is: focus and one polite announcement per page change ----------

let topicOf = (page: HTMLElement): string => page.querySelector('.f-header h1')?.textContent?.trim() ?? page.id;
/** The shell names a page's topic (the menu label that opens it, the base's name...). */
function setTopic(fn: (id: string) => string | null): void {
  const fallback = topicOf;
  topicOf = (page) => fn(page.id) ?? fallback(page);
}

function liveRegion(): HTMLElement {
  let live = document.getElementById('f-live');
  if (!live) {
    live = document.createElement('div');
    live.id = 'f-live';
    live.className = 'f-sr';
    live.setAttribute('aria-live', 'polite');
    live.setAttribute('role', 'status');
    document.body.appendChild(live);
  }
  return live;
}

/** Moves focus into the page shown (its heading), or back to the element that opened it, and names it. */
function arrive(page: HTMLElement, returnTo: Element | null): void {
  // After the frame that lays the page out, so focusing forces no extra layout.
  requestAnimationFrame(() => arriveNow(page, returnTo));
}
function arriveNow(page: HTMLElement, returnTo: Element | null): void {
  if (page !== active) return;
  const heading = page.querySelector<HTMLElement>('.f-header h1');
  const target = returnTo instanceof HTMLElement && page.contains(returnTo) && returnTo.offsetParent ? returnTo : heading;
  if (heading) heading.tabIndex = -1;
  target?.focus({ preventScroll: true });
  liveRegion().textContent = topicOf(page);
}

/** Where each history entry was left: its scroll position and the element it was left from, for Back. */
const places = new Map<number, { scroll: number; opener: Element | null }>();
/** The history entry the browser is at, and the one whose page shows; they differ while Back passes over entries. */
let entry = 0;
let shownEntry = 0;
/** The latest entry that has a place kept. */
let lastPlace = -1;
/** The last entry of the history this document wrote. */
let last = 0;

function leave(): void {
  const a = document.activeElement;
  places.set(shownEntry, { scroll: scrolled, opener: a && a !== document.body ? a : null });
  if (shownEntry > lastPlace) lastPlace = shownEntry;
}

/** Forgets the places of the entries from this one on, which have left the browser's history. */
function dropPlaces(from: number): void {
  if (lastPlace < from) return;
  for (const k of places.keys()) if (k >= from) places.delete(k);
  lastPlace = from - 1;
}

let passOver = (_id: string): boolean => false;
/** The shell names the pages that Back, Forward and an address pass over, for instance a page the chosen base leaves empty. */
function setPassOver(fn: (id: string) => boolean): void {
  passOver = fn;
}

function fireShow(page: HTMLElement): void {
  document.dispatchEvent(new CustomEvent(PAGE_SHOW, { detail: { id: page.id } }));
}

/**
 * The history entry of the page last changed to, until it is written. Nothing of it is drawn, so it is
 * written after the frame that draws the page rather than in the tap; anything that moves in the
 * history writes it first.
 */
let unwritten: { id: string; entry: number } | null = null;
/** The entry written last and when: a step the browser began before the write may still arrive after it. */
let written: { entry: number; at: number } | null = null;
const LATE_STEP_MS = 1000;

function writeEntry(): void {
  if (!unwritten) return;
  const { id, entry: at } = unwritten;
  unwritten = null;
  history.pushState({ folioPage: id, entry: at }, '', '#' + encodeURIComponent(id));
  written = { entry: at, at: performance.now() };
}

/** Changes to the page with this id; "none" or the default fade. An id that names no page changes nothing. */
function change(id: string, options: { transition?: string } = {}): void {
  const page = pageById(id);
  if (!page) return;
  writeEntry();
  // One history call, made after the frame: the place of the entry being left is kept here, not in its state.
  leave();
  entry += 1;
  shownEntry = entry;
  // The entries after this one leave the browser's history with this push, and their places with them.
  dropPlaces(entry);
  unwritten = { id: page.id, entry };
  last = entry;
  requestAnimationFrame(() => setTimeout(writeEntry, 0));
  changed();
  show(page, options.transition ?? 'fade');
  arrive(page, null);
}

// ---- the second tap of a double tap ----------------------------------------------------

/**
 * A double tap that changes the page lands its second tap on whatever the new page has under the
 * finger. Within this long of a page change, before any click is taken on the new page, a touch tap
 * near the tap that made the change does nothing, and the second click of a double-click does
 * nothing. A tap elsewhere, a key press (a click of detail 0) and a click made by a script pass.
 */
const SECOND_TAP_MS = 350;
/** How far from the first tap, in CSS pixels, a second one still counts as the same place: about a finger's width. */
const SECOND_TAP_PX = 40;
let changedAt = -Infinity;
/** When and where the last touch tap was taken. */
let tappedAt = -Infinity;
let tapX = 0;
let tapY = 0;
/** The last page change came of a touch tap: a Go, a link, or a Back in the header. */
let byTap = false;
/** A click has been taken since the last page change. */
let taken = true;
/** The finger now down is the second of a double tap. */
let held = false;

function changed(): void {
  changedAt = performance.now();
  byTap = changedAt - tappedAt < SECOND_TAP_MS;
  taken = false;
}

const soon = (ev: Event): boolean => !taken && ev.timeStamp - changedAt < SECOND_TAP_MS;
/** A touch that lands where the tap that changed the page did, soon after the change. */
const secondTap = (ev: MouseEvent): boolean => byTap && soon(ev) && Math.hypot(ev.clientX - tapX, ev.clientY - tapY) <= SECOND_TAP_PX;

function guardSecondTaps(): void {
  window.addEventListener(
    'pointerdown',
    (ev) => {
      held = ev.pointerType === 'touch' && secondTap(ev);
      // Then no mouse events follow the touch: nothing under it takes focus.
      if (held) ev.preventDefault();
    },
    true,
  );
  window.addEventListener(
    'mousedown',
    (ev) => {
      // A double-click's second press selects no word and moves no focus.
      if (ev.detail >= 2 && soon(ev)) ev.preventDefault();
    },
    true,
  );
  window.addEventListener(
    'click',
    (ev) => {
      const touch = ev instanceof PointerEvent && ev.pointerType === 'touch';
      const swallow = touch ? held || secondTap(ev) : ev.detail >= 2 && soon(ev);
      held = false;
      if (swallow) {
        ev.preventDefault();
        ev.stopImmediatePropagation();
        return;
      }
      taken = true;
      if (touch) [tappedAt, tapX, tapY] = [ev.timeStamp, ev.clientX, ev.clientY];
    },
    true,
  );
}

function activePage(): string | null {
  return active?.id ?? null;
}

// ---- widgets --------------------------------------------------------------------

function swatch(el: Element, kind: 'bar' | 'body' | 'btn', theme: string | null): void {
  if (theme && /^[a-z]$/.test(theme)) el.classList.add(`ui-${kind}-${theme}`);
}
/** The swatch class of this kind and theme, or '' for a theme that is not a letter. */
const swatchOf = (kind: 'body' | 'btn', theme: string | null): string => (theme && /^[a-z]$/.test(theme) ? `ui-${kind}-${theme}` : '');

/** Adds one class name; to an element without classes, as one plain write. */
function addClass(el: Element, name: string): void {
  if (el.hasAttribute('class')) el.classList.add(name);
  else el.className = name;
}

/** Adds the non-empty class names in one step. */
function addClasses(el: Element, ...names: string[]): void {
  el.classList.add(...names.filter(Boolean));
}

const firstChildTagged = (el: Element, tag: string): Element | null => {
  for (let k = el.firstElementChild; k; k = k.nextElementSibling) if (k.tagName === tag) return k;
  return null;
};

function enhancePage(page: HTMLElement): void {
  page.classList.add('f-page');
  page.setAttribute('aria-hidden', 'true');
  swatch(page, 'body', themeOf(page) ?? 'h');
  for (const part of Array.from(page.children)) {
    const r = roleOf(part);
    if (r === 'header' || r === 'footer') {
      part.classList.add(r === 'header' ? 'f-header' : 'f-footer');
      swatch(part, 'bar', themeOf(part));
    }
  }
  for (const a of Array.from(page.querySelectorAll('.f-header > a'))) {
    a.classList.add('f-hbtn', a.classList.contains('ui-btn-right') ? 'f-right' : 'f-left');
    const icon = a.getAttribute('data-icon');
    if (icon) a.classList.add('f-icon', 'f-icon-' + icon);
    // The label in a box of its own: on a narrow screen a button with an icon shows the icon alone.
    const label = document.createElement('span');
    label.className = 'f-hlabel';
    label.append(...Array.from(a.childNodes));
    a.appendChild(label);
  }
}

/** A collapsible's head button and body, made once per theme and cloned for each: cheaper than building each anew. */
const heads = new Map<string, HTMLElement>();
const bodies = new Map<string | null, HTMLElement>();
function headLike(theme: string): HTMLElement {
  let proto = heads.get(theme);
  if (!proto) {
    const b = document.createElement('button');
    b.className = ('f-coll-head ' + swatchOf('btn', theme)).trimEnd();
    b.type = 'button';
    b.setAttribute('aria-expanded', 'false');
    heads.set(theme, (proto = b));
  }
  return proto.cloneNode(false) as HTMLElement;
}
function bodyLike(theme: string | null): HTMLElement {
  let proto = bodies.get(theme);
  if (!proto) {
    proto = document.createElement('div');
    proto.className = ('f-coll-body ' + swatchOf('body', theme)).trimEnd();
    proto.hidden = true;
    bodies.set(theme, proto);
  }
  return proto.cloneNode(false) as HTMLElement;
}
const HEADINGS = new Set(['H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

function enhanceCollapsible(c: HTMLElement): void {
  const head = c.firstElementChild;
  addClass(c, 'f-coll');
  if (!head || !HEADINGS.has(head.tagName)) return;
  const parent = c.parentElement;
  const set = parent?.classList.contains('f-set') ? parent : null;
  const btn = headLike(themeOf(c) ?? themeOf(set) ?? 'g');
  while (head.firstChild) btn.appendChild(head.firstChild);
  head.appendChild(btn);
  addClass(head, 'f-coll-title');
  const body = bodyLike(c.getAttribute('data-content-theme') ?? set?.getAttribute('data-content-theme') ?? null);
  const rest: Node[] = [];
  for (let n = head.nextSibling; n; n = n.nextSibling) rest.push(n);
  body.append(...rest);
  c.appendChild(body);
  if (bodiesLater) unready.add(body);
}

/**
 * Card bodies whose content is not enhanced yet. In content put in by `fill`, a closed card's body is
 * enhanced the first time it opens (or is handed to `enhance`), so a page shows after its headings alone.
 */
const unready = new WeakSet<Element>();
let bodiesLater = false;

const headOf = (c: Element) => c.querySelector<HTMLElement>(':scope > .f-coll-title > .f-coll-head');

function toggle(c: HTMLElement, open: boolean): void {
  const head = headOf(c);
  const body = c.querySelector<HTMLElement>(':scope > .f-coll-body');
  if (!head || !body) return;
  if (open && unready.has(body)) enhanceWithin(body);
  head.setAttribute('aria-expanded', String(open));
  body.hidden = !open;
  c.classList.toggle('f-open', open);
}

function onHead(btn: Element): void {
  const c = btn.closest<HTMLElement>('.f-coll');
  if (!c) return;
  const opening = !c.classList.contains('f-open');
  const set = c.parentElement;
  // Opening a card closes the open one of its set, which may lie above it: the heading is kept
  // where it was tapped, and never left under the fixed header. A card opened low shows a quarter of
  // the content area of its body (all of a shorter one): the page moves up that far, or until its
  // heading meets the header.
  const was = opening ? btn.getBoundingClientRect().top : 0;
  if (opening && set?.classList.contains('f-set')) {
    for (const sib of Array.from(set.children)) if (sib !== c && sib.classList.contains('f-open')) toggle(sib as HTMLElement, false);
  }
  toggle(c, opening);
  opened = opened.filter((k) => k !== c);
  if (!opening) {
    note();
    return;
  }
  opened.push(c);
  const page = c.closest('.f-page');
  const { top, bottom } = page ? areaOf(page) : { top: 0, bottom: window.innerHeight };
  const at = btn.getBoundingClientRect().top;
  const body = c.querySelector(':scope > .f-coll-body')?.getBoundingClientRect();
  let by = at - Math.max(was, top);
  if (body) {
    const seen = Math.min(body.bottom - by, bottom) - Math.max(body.top - by, top);
    const want = Math.min(body.height, (bottom - top) / 4);
    if (seen < want) by += Math.min(want - seen, at - by - top);
  }
  if (by) window.scrollBy(0, by);
  note();
}

// ---- a turn of the phone ------------------------------------------------------------

/** The cards opened by a tap, the last opened last. */
let opened: HTMLElement[] = [];
/**
 * The place read in the open card last opened that is in view: its heading and how far below the
 * header it is, or the line of its body at the top of the content area. Noted as the page scrolls,
 * so that after a turn it is known from before it.
 */
let reading: { card: HTMLElement; line: Range | null; offset: number } | null = null;
/** A turn is waiting for its frame: what shows now is no longer the place read before it. */
let turning = false;
let noteDue = false;

/** The part of the page between the header and the foot bar, in the view's coordinates. */
function areaOf(page: Element): { top: number; bottom: number } {
  return {
    top: page.querySelector(':scope > .f-header')?.getBoundingClientRect().bottom ?? 0,
    bottom: page.querySelector(':scope > .f-footer')?.getBoundingClientRect().top ?? window.innerHeight,
  };
}

/** One character of the card's body drawn at the top of the content area or just below it, or null. */
function lineAt(card: HTMLElement, top: number): Range | null {
  const body = card.querySelector(':scope > .f-coll-body');
  if (!body) return null;
  const b = body.getBoundingClientRect();
  const x = b.left + b.width / 2;
  // Between two paragraphs or beside a button there is no text: a little lower there is.
  for (const dy of [1, 12, 24, 36]) {
    let node: Node | null = null;
    let at = 0;
    if (document.caretPositionFromPoint) {
      const p = document.caretPositionFromPoint(x, top + dy);
      if (p) [node, at] = [p.offsetNode, p.offset];
    } else {
      const r = document.caretRangeFromPoint?.(x, top + dy);
      if (r) [node, at] = [r.startContainer, r.startOffset];
    }
    if (!(node instanceof Text) || !body.contains(node) || !node.length) continue;
    const line = document.createRange();
    const k = Math.min(at, node.length - 1);
    line.setStart(node, k);
    line.setEnd(node, k + 1);
    if (line.getBoundingClientRect().bottom > top) return line;
  }
  return null;
}

function note(): void {
  noteDue = false;
  reading = null;
  opened = opened.filter((c) => c.isConnected && c.classList.contains('f-open'));
  const page = active;
  if (!page || !opened.length) return;
  const { top, bottom } = areaOf(page);
  for (let k = opened.length - 1; k >= 0; k--) {
    const card = opened[k]!;
    const head = headOf(card);
    if (!head || !page.contains(card)) continue;
    const r = card.getBoundingClientRect();
    if (r.bottom <= top || r.top >= bottom) continue;
    const h = head.getBoundingClientRect();
    const line = h.bottom > top ? null : lineAt(card, top);
    reading = { card, line, offset: Math.max(0, (line ? line.getBoundingClientRect().top : h.top) - top) };
    return;
  }
}

/** Notes the place read once the page has scrolled, in the next frame, unless a turn is waiting. */
function noteSoon(): void {
  if (noteDue || !opened.length) return;
  noteDue = true;
  requestAnimationFrame(() => {
    if (turning) noteDue = false;
    else note();
  });
}

/**
 * After the phone turns, the open card last opened that was in view stays in view: the line of its
 * body that was at the top of the content area is there again, or its heading is as far below the
 * header as it was, as far as that leaves some of its body in view above the foot bar.
 */
function onTurn(): void {
  const was = reading;
  turning = true;
  requestAnimationFrame(() => {
    turning = false;
    const page = active;
    if (was && page && page.contains(was.card) && was.card.classList.contains('f-open')) {
      const { top, bottom } = areaOf(page);
      let by: number;
      if (was.line) by = was.line.getBoundingClientRect().top - top - was.offset;
      else {
        const h = headOf(was.card)!.getBoundingClientRect();
        const body = was.card.querySelector(':scope > .f-coll-body')?.getBoundingClientRect().height ?? 0;
        const room = bottom - top - h.height - Math.min(body, (bottom - top) / 3);
        by = h.top - top - Math.max(0, Math.min(was.offset, room));
      }
      if (Math.abs(by) > 0.5) {
        window.scrollTo(0, window.scrollY + by);
        scrolled = window.scrollY;
      }
    }
    note();
  });
}

const ICONS = new Set(['phone', 'cloud', 'mail', 'location', 'gear', 'back']);
const iconOf = (icon: string | null): string => (icon && ICONS.has(icon) ? 'f-icon-' + icon : '');

// A nav bar takes its look from the stylesheet, keyed on the markup's own attributes: its buttons'
// swatch, icon and top-icon layout, its dividers and its wide buttons. Only what the stylesheet cannot
// tell is written: six or more cells go two to a row, and a list that holds a link directly (not in a
// list item) is presented as no list, so its links are read as the bar's own.
function enhanceNavbar(nav: HTMLElement): void {
  addClass(nav, 'f-navbar');
  const ul = firstChildTagged(nav, 'UL');
  if (!ul) return;
  let cells = 0;
  let bare = false;
  for (let k = ul.firstElementChild; k; k = k.nextElementSibling) {
    if (k.tagName === 'A') bare = true;
    if (roleOf(k) !== 'list-divider') cells += 1;
  }
  if (cells > 5) ul.classList.add('f-two');
  if (bare) ul.setAttribute('role', 'none');
}

/** A nav bar's button: a link in a cell of the bar's list, or in the list itself. */
function inNavbar(a: Element): boolean {
  const up = a.parentElement?.tagName === 'LI' ? a.parentElement.parentElement : a.parentElement;
  const bar = up?.tagName === 'UL' ? up.parentElement : null;
  return !!bar && roleOf(bar) === 'navbar';
}

function enhanceListview(ul: HTMLElement): void {
  addClasses(
    ul,
    'f-listview',
    ul.getAttribute('data-inset') === 'true' ? 'f-inset' : '',
    ul.getAttribute('data-corners') === 'false' ? 'f-square' : '',
  );
  const listTheme = themeOf(ul);
  for (let li = ul.firstElementChild; li; li = li.nextElementSibling) {
    if (roleOf(li) === 'list-divider') {
      li.classList.add('f-li-divider');
      continue;
    }
    const a = firstChildTagged(li, 'A');
    if (!a) continue;
    li.classList.add('f-li-link');
    const icon = iconOf(li.getAttribute('data-icon') ?? a.getAttribute('data-icon'));
    addClasses(a, 'f-li-a', swatchOf('btn', themeOf(li) ?? themeOf(a) ?? listTheme ?? 'g'), icon && 'f-icon', icon, icon && 'f-icon-right');
  }
  if (ul.getAttribute('data-filter') === 'true') addFilter(ul);
}

function addFilter(ul: HTMLElement): void {
  const box = document.createElement('input');
  box.type = 'search';
  box.className = 'f-filter';
  const ph = ul.getAttribute('data-filter-placeholder') ?? 'Filter items...';
  box.placeholder = ph;
  box.setAttribute('aria-label', ph);
  box.autocomplete = 'off';
  ul.before(box);
}

/** A filter box screens the rows of the list that follows it. */
function onFilter(box: HTMLInputElement): void {
  const ul = box.nextElementSibling;
  if (!ul) return;
  const q = box.value.toLowerCase();
  for (const li of Array.from(ul.children)) li.classList.toggle('f-screened', !!q && !(li.textContent ?? '').toLowerCase().includes(q));
}

const WIDGETS =
  '[data-role="collapsible-set"],[data-role="collapsible"],[data-role="navbar"],ul[data-role="listview"],ol[data-role="listview"],a[data-role="button"],a.ui-btn,.ui-grid-a,.ui-grid-b';
const enhanced = new WeakSet<Element>();

function enhanceOne(el: HTMLElement): void {
  if (enhanced.has(el)) return;
  enhanced.add(el);
  switch (roleOf(el)) {
    case 'collapsible-set':
      addClasses(el, 'f-set', el.getAttribute('data-inset') !== 'true' ? 'f-full' : '');
      return;
    case 'collapsible':
      enhanceCollapsible(el);
      return;
    case 'navbar':
      enhanceNavbar(el);
      return;
    case 'listview':
      enhanceListview(el);
      return;
    case 'button':
      if (el.tagName === 'A') {
        const icon = iconOf(el.getAttribute('data-icon'));
        addClasses(el, 'f-btn', 'ui-btn', 'f-icon-right', swatchOf('btn', themeOf(el) ?? 'g'), icon && 'f-icon', icon);
        return;
      }
  }
  if (el.classList.contains('ui-grid-a') || el.classList.contains('ui-grid-b')) {
    growCells(el);
    return;
  }
  // a.ui-btn written in content: its icon and swatch from its attributes (a nav bar's button has them from the stylesheet)
  if (inNavbar(el)) return;
  const named = el.getAttribute('data-icon');
  const icon = iconOf(named);
  const sw = swatchOf('btn', themeOf(el));
  if (named || sw) addClasses(el, icon && 'f-icon', icon, named ? 'f-icon-right' : '', sw);
}

// A grid row grows to its content: a cell's fixed height is taken as its least height. A grid of
// three columns is put in a box of its own, whose width the stylesheet lays its columns out by.
function growCells(grid: HTMLElement): void {
  for (let k = grid.firstElementChild as HTMLElement | null; k; k = k.nextElementSibling as HTMLElement | null) {
    const h = k.style.height;
    if (!h) continue;
    k.style.minHeight = h;
    k.style.removeProperty('height');
  }
  if (grid.parentNode && grid.classList.contains('ui-grid-b')) {
    const box = document.createElement('div');
    box.className = 'f-grid-box';
    grid.replaceWith(box);
    box.appendChild(grid);
  }
}

// Text keeps its words whole: a line may break after a "/" between letters, and before a "." or "@"
// with letters on both sides (as in web and mail addresses); a phone number stays on one line
// whenever it fits on one, its last part spelled in capitals or not (555-0153, 555-01CS, 800-TRICARE),
// with the digits in brackets that may follow it (1-888-TRACAPPT (555-0101)), and with a bracket, a
// stop or a "/" that touches it. A "/" between two linked numbers (757-555-0151/0152) stays with the
// number before it, and the line may break after it.
const MARKS =
  /(?<![\w-])\(?(?:1-)?(?:\(\d{3}\) |\d{3}-)?\d{3}-(?:[\dA-Z]{4}|[A-Z]{5,})(?![\w-])(?: \(\d[\d-]*\d\))?[).,;:]{0,2}|(?<=\p{L}\/)(?=\p{L})|(?<=\p{L}{2})(?=[.@]\p{L}{2})/gu;
const HAS_MARK = new RegExp(MARKS.source, 'u');
// What every mark needs, tested first: a digit, "-" and a digit or capital, or a letter either side of
// "/", ".", "@" (in UTF-16 a letter is an ASCII letter or a unit from U+00AA up). Most text has none, and
// this test, with no look-behind and no Unicode mode, is the cheap one.
const MAY_MARK = /\d-[\dA-Z]|[A-Za-z\u00aa-\uffff][/.@][A-Za-z\u00aa-\uffff]/;
const mayMark = (s: string): boolean => s.length > 2 && MAY_MARK.test(s) && HAS_MARK.test(s);

/** A text that starts with a "/" between the number before it and the one after it: the line may break after the "/". */
function breakAfterSlash(t: Text): void {
  const after = t.length > 1 ? t.data.charAt(1) : (t.nextSibling?.textContent?.charAt(0) ?? '');
  if (!/\d/.test(after) || !/\d$/.test(t.previousSibling?.textContent ?? '')) return;
  if (t.length > 1) t.splitText(1);
  t.after(document.createElement('wbr'));
}

function markText(root: Node): void {
  const found: Text[] = [];
  const links: Element[] = [];
  // Elements are visited too, so that a body not enhanced yet is stepped over whole.
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    if (n.nodeType === Node.TEXT_NODE) {
      if ((n as Text).data.charCodeAt(0) === 0x2f) breakAfterSlash(n as Text);
      if (mayMark((n as Text).data)) found.push(n as Text);
    } else if (unready.has(n as Element)) {
      let last: Node = n;
      while (last.lastChild) last = last.lastChild;
      walk.currentNode = last;
    }
  }
  for (const t of found) {
    const host = t.parentElement;
    if (host && (host.classList.contains('f-tel') || host.tagName === 'SCRIPT' || host.tagName === 'STYLE')) continue;
    const parts = document.createDocumentFragment();
    let at = 0;
    for (const m of t.data.matchAll(MARKS)) {
      const k = m.index ?? 0;
      if (k > at) parts.append(t.data.slice(at, k));
      if (m[0]) {
        const tel = document.createElement('span');
        tel.className = 'f-tel';
        tel.textContent = m[0];
        parts.append(tel);
        if (m[0] === t.data && host?.tagName === 'A' && host.childNodes.length === 1) links.push(host);
      } else parts.append(document.createElement('wbr'));
      at = k + m[0].length;
    }
    if (at < t.data.length) parts.append(t.data.slice(at));
    t.replaceWith(parts);
  }
  for (const a of links) keepPunctuation(a);
}

const OPENING = /\($/;
const CLOSING = /^(?:[).,;:]{1,2}|\/)/;

/**
 * A link that is a phone number and nothing else keeps the bracket before it and the bracket, stop or
 * "/" after it on its line: they are put with it in a run that does not break.
 */
function keepPunctuation(a: Element): void {
  const before = a.previousSibling;
  const after = a.nextSibling;
  const open = before instanceof Text && OPENING.test(before.data);
  const close = after instanceof Text ? (CLOSING.exec(after.data)?.[0].length ?? 0) : 0;
  if (!open && !close) return;
  const run = document.createElement('span');
  run.className = 'f-tel-run';
  a.replaceWith(run);
  if (open) run.append((before as Text).splitText((before as Text).length - 1));
  run.append(a);
  if (close) {
    // What follows the stop stays where it was, after the run.
    (after as Text).splitText(close);
    run.append(after as Text);
  }
}

/**
 * Turns the markup under root into widgets, in one pass in document order, then marks where its text may break. Safe to call again:
 * enhanced elements and marked text are skipped.
 */
function enhance(root: ParentNode): void {
  if (root instanceof HTMLElement && root.matches(WIDGETS)) enhanceOne(root);
  enhanceWithin(root);
}

/** Enhances what lies under root, not root itself; a card body not enhanced yet is left for its first opening. */
function enhanceWithin(root: ParentNode): void {
  if (root instanceof Element) unready.delete(root);
  // The list is static and in document order: enhancing one widget leaves the rest of it valid, and
  // the widgets inside a body left for later follow that body's card.
  const all = root.querySelectorAll<HTMLElement>(WIDGETS);
  const own = root instanceof Element ? root.lastElementChild : null;
  let later: Element | null = own && unready.has(own) ? own : null;
  for (let k = 0; k < all.length; k++) {
    const el = all[k]!;
    if (later && later.contains(el)) continue;
    later = null;
    enhanceOne(el);
    const body = el.lastElementChild;
    if (body && unready.has(body)) later = body;
  }
  if (root instanceof Node) markText(root);
}

/** Puts markup into the element with this id, replacing what it held, and enhances it. */
function fill(id: string, markup: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  // Parsed and enhanced in a detached element of this document, then put in at once.
  const d = document.createElement('div');
  d.innerHTML = markup;
  bodiesLater = true;
  try {
    enhanceWithin(d);
  } finally {
    bodiesLater = false;
  }
  el.replaceChildren(...Array.from(d.childNodes));
}

// ---- links and history ---------------------------------------------------------------

/** The entry that a step of Folio's own goes back to: its page shows already. */
let returning: number | null = null;
/** The scroll position and focus to keep while the browser goes to an address that is not shown. */
let pinned: { scroll: number; focus: Element | null } | null = null;

/** The browser is at entry `at`, which shows nothing: it steps back to the entry of the page shown. */
function returnFrom(at: number): void {
  entry = at;
  returning = shownEntry;
  history.go(shownEntry - at);
}

function onHistoryStep(ev: PopStateEvent): void {
  const state = ev.state as { folioPage?: string; entry?: number } | null;
  const to = state?.entry;
  if (to === undefined) {
    fromAddress();
    return;
  }
  if (to === returning) {
    returning = null;
    entry = to;
    return;
  }
  returning = null;
  const page = state?.folioPage ? pageById(state.folioPage) : null;
  const late = written && ev.timeStamp - written.at < LATE_STEP_MS ? written.entry : null;
  written = null;
  if (unwritten) {
    // A step taken before the shown page's entry was written started from the entry before it: a
    // step back from the page shown is one more step forward.
    const from = unwritten.entry - 1;
    unwritten = null;
    entry = from;
    if (to === from - 1) {
      entry = to;
      history.go(1);
      return;
    }
  } else if (late !== null && to === late - 2) {
    // The same step, begun before the entry was written and arriving after: one Back never goes two
    // entries back, so it too is one more step forward.
    entry = to;
    history.go(1);
    return;
  }
  // An entry passed over is never shown: the traversal goes on one more step the same way, or, with
  // no entry after it, returns to the page shown.
  if (to !== entry && (!page || passOver(page.id))) {
    const step = to < entry ? -1 : 1;
    if (step > 0 && to >= last) returnFrom(to);
    else {
      entry = to;
      history.go(step);
    }
    return;
  }
  if (page) showEntry(page, to);
}

/** Shows the page of history entry `at` where it was left, if it was. */
function showEntry(page: HTMLElement, at: number): void {
  leave();
  entry = shownEntry = at;
  const place = places.get(at);
  changed();
  show(page, 'none');
  if (place?.scroll) scrollToY(place.scroll);
  arrive(page, place?.opener ?? null);
}

/**
 * An address set by hand (a hash): the browser has written an entry of its own after the one it was
 * at, and dropped those that followed. A page that would show is changed to, as a link would; any
 * other address is passed over as Back passes over a page, and the screen stays as it was.
 */
function fromAddress(): void {
  const page = pageFromHash(location.hash);
  const shows = !!page && page !== active && !passOver(page.id);
  if (!shows) pinned = { scroll: scrolled, focus: document.activeElement };
  if (unwritten) {
    // The page last changed to has no entry yet: this one becomes it.
    const { id, entry: at } = unwritten;
    unwritten = null;
    history.replaceState({ folioPage: id, entry: at }, '', '#' + encodeURIComponent(id));
    entry = last = at;
    if (shows) change(page.id, { transition: 'none' });
    return;
  }
  const at = entry + 1;
  last = at;
  dropPlaces(at);
  if (!shows) {
    history.replaceState(page ? { folioPage: page.id, entry: at } : { entry: at }, '', location.href);
    returnFrom(at);
    return;
  }
  history.replaceState({ folioPage: page.id, entry: at }, '', '#' + encodeURIComponent(page.id));
  showEntry(page, at);
}

function onLink(ev: Event, a: Element): void {
  if (ev.defaultPrevented && !a.hasAttribute('href')) return;
  if (a.getAttribute('data-rel') === 'back') {
    ev.preventDefault();
    writeEntry();
    history.back();
    return;
  }
  const href = a.getAttribute('href');
  if (href === null || !href.startsWith('#')) return; // tel:, sms:, mailto: and the rest go their own way
  ev.preventDefault();
  if (href === '#') return;
  const page = pageFromHash(href);
  if (page) change(page.id, { transition: a.getAttribute('data-transition') ?? 'fade' });
}

// A control shows its pressed state while a finger or the mouse button is down on it; so does a link in running text.
const PRESSABLE = '.f-btn, .f-navbar a, .ui-btn, .f-li-a, .f-coll-head, .f-hbtn, .k-tabbar a, a[href]';
function pressFeedback(): void {
  let pressed: Element | null = null;
  const release = () => {
    pressed?.classList.remove('f-pressed');
    pressed = null;
  };
  document.addEventListener('pointerdown', (ev) => {
    release();
    // The second tap of a double tap presses nothing.
    pressed = !held && ev.target instanceof Element ? ev.target.closest(PRESSABLE) : null;
    pressed?.classList.add('f-pressed');
  });
  for (const type of ['pointerup', 'pointercancel', 'dragstart']) document.addEventListener(type, release);
  document.addEventListener('pointerout', (ev) => {
    if (pressed && !(ev.relatedTarget instanceof Node && pressed.contains(ev.relatedTarget))) release();
  });
}

function init(): void {
  history.scrollRestoration = 'manual';
  window.addEventListener(
    'scroll',
    () => {
      scrolled = window.scrollY;
      noteSoon();
    },
    { passive: true },
  );
  matchMedia('(orientation: portrait)').addEventListener('change', onTurn);
  const pages = Array.from(document.querySelectorAll<HTMLElement>('[data-role="page"]'));
  for (const p of pages) {
    enhancePage(p);
    enhance(p);
  }
  $.on(document, 'click', 'a', onLink);
  $.on(document, 'click', '.f-coll-head', (_ev, btn) => onHead(btn));
  $.on(document, 'input', 'input.f-filter', (_ev, box) => onFilter(box as HTMLInputElement));
  window.addEventListener('popstate', onHistoryStep);
  // Going to an address that is not shown scrolls to the element it names and takes the focus from
  // where it was: both are put back.
  window.addEventListener('hashchange', () => {
    if (!pinned) return;
    scrollToY(pinned.scroll);
    if (pinned.focus instanceof HTMLElement && pinned.focus !== document.activeElement) pinned.focus.focus({ preventScroll: true });
    pinned = null;
  });
  guardSecondTaps();
  pressFeedback();
  // A link in the role of a button answers Space as it answers Enter.
  document.addEventListener('keydown', (ev) => {
    const a = ev.target instanceof Element ? ev.target.closest('a[role="button"]') : null;
    if (a && (ev.key === ' ' || ev.key === 'Spacebar')) {
      ev.preventDefault();
      (a as HTMLElement).click();
    }
  });
  liveRegion();
  const first = pages[0];
  if (!first) return;
  history.replaceState({ folioPage: first.id, entry }, '', location.pathname + location.search);
  show(first, 'none');
}

export const Folio = { init, change, activePage, enhance, fill, setTopic, setPassOver, PAGE_SHOW };
export type FolioApi = typeof Folio;

declare global {
  var Folio: FolioApi;
}

globalThis.Folio = Folio;
$.ready(init);
