// The controls kit's tab bar: a nav bar of tabs fixed at the foot of a page.
// The tab whose link names the page being shown is drawn active.
import type { FolioApi } from '../framework/folio.ts';

const folio: FolioApi = globalThis.Folio;

/** Each page's tab bars, found once at start: content filled later brings none. */
const barsOf = new Map<Element, Element[]>();

/** Marks the tabs of the page being shown; the tab bars of hidden pages are not touched. */
function mark(pageId: string): void {
  const page = document.getElementById(pageId);
  if (!page) return;
  for (const bar of barsOf.get(page) ?? []) markBar(bar, pageId);
}

function markBar(bar: Element, pageId: string): void {
  for (const a of Array.from(bar.getElementsByTagName('a'))) {
    const on = a.getAttribute('href') === '#' + pageId;
    a.classList.toggle('k-active', on);
    if (on) a.setAttribute('aria-current', 'page');
    else a.removeAttribute('aria-current');
  }
}

function init(): void {
  for (const bar of Array.from(document.querySelectorAll('[data-role="tabbar"]'))) {
    const page = bar.closest('[data-role="page"]');
    if (page) barsOf.set(page, [...(barsOf.get(page) ?? []), bar]);
    bar.classList.add('k-tabbar');
    bar.setAttribute('role', 'navigation');
    const tabs = bar.querySelectorAll(':scope > ul > li');
    bar.querySelector(':scope > ul')?.setAttribute('style', `--k-tabs:${tabs.length}`);
  }
  document.addEventListener(folio.PAGE_SHOW, (ev) => mark((ev as CustomEvent<{ id: string }>).detail.id));
  const now = folio.activePage();
  if (now) mark(now);
}

FolioCore.ready(init);
