// Base selection, menu filtering and the page-show dispatch (shell script 2).
import { BASES, baseById, hideClass, providerName, showClass, type Base } from '../registry.ts';
import { ANALYTICS } from './analytics-names.ts';
import { logEvent } from './bridge.ts';
import { slotOf } from '../catalogue.ts';

declare const PREVIEW: boolean;

declare global {
  var idHold: string | undefined;
  var idS: string | undefined;
  var basename: string;
  var idChange: string;
}

globalThis.idHold = undefined;
globalThis.idS = undefined;
globalThis.basename = 'Base?';
globalThis.idChange = 'NULL';

/** The base confirmed with Go: every page shows its content. A base marked since waits for Go. */
let confirmed: string | undefined;

/** Sets idChange to the page's analytics name; a page without one keeps the last. */
function pagingIDchange(theID: string): void {
  if (Object.prototype.hasOwnProperty.call(ANALYTICS, theID)) globalThis.idChange = ANALYTICS[theID]!;
}

/** Marks a tapped base entry. */
function selected(id: string): void {
  for (let n = 0; n <= 40; n++) {
    const entry = document.getElementById(String(n));
    entry?.classList.remove('highlight');
    entry?.removeAttribute('aria-current');
  }
  globalThis.idHold = id;
  globalThis.idS = '#' + id;
  // idS is the entry's selector; base IDs start with a digit, so it is looked up by id, not queried.
  const marked = document.getElementById(globalThis.idS.slice(1));
  marked?.classList.add('highlight');
  marked?.setAttribute('aria-current', 'true');
}

const each = (cls: string, display: string) => {
  for (const el of Array.from(document.getElementsByClassName(cls))) (el as HTMLElement).style.display = display;
};

/** Menu filtering: show the base's show class, then hide its hide class. */
function database(id: string | number): void {
  const base = baseById(Number(id));
  if (!base) return;
  each(showClass(base), 'block');
  each(hideClass(base), 'none');
}

function help(): void {
  const box = document.getElementById('default') as HTMLInputElement | null;
  const go = document.getElementById('go');
  if (go) go.textContent = box?.checked ? 'Save & Go' : 'Go';
}

function go(): void {
  const id = globalThis.idHold;
  if (id === undefined) {
    alert('Choose a base.');
    return;
  }
  // No page may show another base's cards under this base's name.
  for (const page of Object.keys(ANALYTICS)) {
    const slot = document.getElementById(slotOf(page));
    if (slot && slot.firstChild) slot.textContent = '';
  }
  confirmed = id;
  database(id);
  globalThis.basename = document.getElementById(id)?.textContent ?? globalThis.basename;
  for (const el of Array.from(document.getElementsByClassName('base'))) el.textContent = globalThis.basename;
  Folio.change('page1');
}

const baseOf = (id: string | undefined): Base | undefined => (id === undefined ? undefined : BASES.find((b) => b.id === Number(id)));
const providerOf = (base: Base | undefined) => {
  const provider = base ? (globalThis as Record<string, unknown>)[providerName(base)] : undefined;
  return typeof provider === 'function' ? (provider as (pageID: string) => void) : undefined;
};

/** What a page of a base whose script brought no content says, and announces, in its place. */
const unloaded = (base: Base) => `${base.name}\u2019s content could not be loaded.`;

/** Fills a content page from the base's script, or says that the script brought nothing. */
function fillPage(base: Base, pageID: string): void {
  const provider = providerOf(base);
  if (provider) {
    provider(pageID);
    return;
  }
  const slot = document.getElementById(slotOf(pageID));
  if (!slot || slot.firstChild) return;
  const line = document.createElement('p');
  line.textContent = unloaded(base);
  slot.appendChild(line);
}

function dispatch(): void {
  const pageID = Folio.activePage();
  if (pageID === null || pageID === 'selection') return;
  // Leaving the selection screen without Go leaves the confirmed base in force, and marked.
  if (confirmed !== undefined && globalThis.idHold !== confirmed) selected(confirmed);
  if (pageID === 'page1') return;
  const base = baseOf(confirmed);
  // Before any Go, the events name the marked base.
  const named = base ?? baseOf(globalThis.idHold);
  if (!named) return;
  if (base) fillPage(base, pageID);
  pagingIDchange(pageID);
  if (!PREVIEW) logEvent(named.prefix + globalThis.idChange);
}

/** The home menu lists this page for the confirmed base: menu filtering left its entry and category shown. */
function listed(id: string): boolean {
  const a = document.querySelector(`#homemenu a[href="#${CSS.escape(id)}"]`);
  const cat = a?.closest<HTMLElement>('.f-coll');
  return !!a && !!cat && (a.parentElement as HTMLElement).style.display !== 'none' && cat.style.display !== 'none';
}

Object.assign(globalThis, { pagingIDchange, selected, database, help });
FolioCore.on(document, 'click', '#go', (ev) => {
  ev.preventDefault();
  go();
});
FolioCore.ready(() => document.addEventListener(Folio.PAGE_SHOW, dispatch));

// Back, Forward and an address pass over a page the confirmed base leaves empty (after a change of
// base, a page of the last base's that this one does not fill; any content page, and the home screen,
// before a base is confirmed); a page it fills is filled and shown. A base whose script brought nothing
// shows that on the pages of its menu.
Folio.setPassOver((id) => {
  if (id === 'page1') return confirmed === undefined;
  const slot = document.getElementById(slotOf(id));
  if (!slot || slot.firstChild) return false;
  const base = baseOf(confirmed);
  if (!base) return true;
  const provider = providerOf(base);
  if (!provider) return !listed(id);
  try {
    provider(id);
  } catch {
    return false; // the show itself meets the failure, as any show would
  }
  return !slot.firstChild;
});

// What a page change announces: the menu label of a topic, the base's name for the home screen.
Folio.setTopic((id) => {
  if (id === 'page1') return globalThis.basename;
  const base = baseOf(confirmed);
  if (base && !providerOf(base) && document.getElementById(slotOf(id))) return unloaded(base);
  const entry = document.querySelector(`#homemenu a[href="#${CSS.escape(id)}"]`);
  return entry?.textContent?.trim() || null;
});
