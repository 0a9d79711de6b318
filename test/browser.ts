// Shared browser harness: headless Chromium (from PATH or CHROMIUM_PATH) driven by playwright-core.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { serve } from '../build/serve.ts';

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export interface Session {
  browser: Browser;
  url: string;
  close(): Promise<void>;
}

export async function session(): Promise<Session> {
  const [browser, server] = await Promise.all([launch(), serve()]);
  return { browser, url: server.url, close: async () => (await browser.close(), server.close()) };
}

export interface Recorded {
  events: string[];
  opened: [string, string, string][];
}

/**
 * Opens a document in a phone-sized context. With `bridge`, a recording phone bridge is installed
 * before any script runs; its records are read back with `records(page)`.
 */
export interface AppOptions {
  bridge?: boolean;
  userAgent?: string;
  /** 390 x 780 by default. */
  viewport?: { width: number; height: number };
  /** A phone's touch screen. */
  touch?: boolean;
}

export async function openApp(s: Session, doc: 'index' | 'preview', o: AppOptions = {}): Promise<{ page: Page; context: BrowserContext }> {
  const context = await s.browser.newContext({
    viewport: o.viewport ?? { width: 390, height: 780 },
    userAgent: o.userAgent,
    hasTouch: o.touch,
    isMobile: o.touch,
  });
  if (o.bridge) {
    // A string, not a function: the test runner's transpiler would wrap a function in helpers the page lacks.
    await context.addInitScript(`
      window.__rec = { events: [], opened: [] };
      window.cordova = {
        InAppBrowser: { open: function (u, t, o) { window.__rec.opened.push([u, t, o]); } },
        plugins: { analytics: { logEvent: function (n) { window.__rec.events.push(n); } } },
      };`);
  }
  await context.route(/cordova(_plugins)?\.js$/, (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
  // Nothing leaves the machine: outside addresses get a stand-in page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'outside' }));
  const page = await context.newPage();
  await page.goto(s.url + doc + '.html');
  await page.waitForFunction(() => typeof Folio !== 'undefined' && Folio.activePage() === 'selection');
  return { page, context };
}

export const records = (page: Page): Promise<Recorded> => page.evaluate(() => (window as unknown as { __rec: Recorded }).__rec);

export const active = (page: Page): Promise<string | null> => page.evaluate(() => Folio.activePage());

/** Waits until the page with this id is the active page and its history entry is written. */
export async function shown(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (p) => Folio.activePage() === p && ((history.state as { folioPage?: string } | null)?.folioPage ?? p) === p,
    id,
  );
}

/** Waits for the next two frames: what a change or a tap set going is drawn by then. */
export const frames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));

/** Leaves the page shown by its tab bar for the selection screen (or stays on it). */
export async function toSelection(page: Page): Promise<void> {
  if ((await active(page)) !== 'selection') await page.click('.f-page.f-active .k-tabbar a');
  await shown(page, 'selection');
}

/** Taps a base entry, then Go, and waits for the home screen. */
export async function chooseBase(page: Page, name: string): Promise<void> {
  await page.click(`#selection a:text-is("${name}")`);
  await page.click('#go');
  await shown(page, 'page1');
}

/** Opens a home-menu entry by its page ID (opening its category first). */
export async function openEntry(page: Page, pageId: string): Promise<void> {
  const link = page.locator(`#homemenu a[href="#${pageId}"]`);
  const cat = page.locator('#homemenu > .f-coll', { has: page.locator(`a[href="#${pageId}"]`) });
  if ((await cat.getAttribute('class'))?.includes('f-open') !== true) await cat.locator('> .f-coll-title > .f-coll-head').click();
  await link.click();
  await shown(page, pageId);
}

type Locator = ReturnType<Page['locator']>;

/** Taps Back in the header of the page shown. */
export const back = (page: Page) => page.click('.f-page.f-active .f-header a[data-rel="back"]');

/** Shows a page as the history does, without a transition. */
export const change = (page: Page, id: string) => page.evaluate((p) => Folio.change(p, { transition: 'none' }), id);

/** The links of the home-menu entries a person sees, as their href values. */
export const menuHrefs = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#homemenu .f-listview > li'))
      .filter((li) => li.style.display !== 'none' && li.closest<HTMLElement>('.f-coll')!.style.display !== 'none')
      .map((li) => li.querySelector('a')!.getAttribute('href')!),
  );

/**
 * Opens every card of the active page at once, which no tap can (a set keeps one card open), inner
 * cards too: a body is enhanced as it opens and brings the cards inside it.
 */
export const openEvery = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const root = document.querySelector('.f-page.f-active')!;
    const shut = '.f-coll:not(.f-open)';
    for (let left = root.querySelectorAll(shut); left.length; left = root.querySelectorAll(shut))
      for (const c of Array.from(left)) {
        c.classList.add('f-open');
        c.querySelector(':scope > .f-coll-title > .f-coll-head')?.setAttribute('aria-expanded', 'true');
        const body = c.querySelector<HTMLElement>(':scope > .f-coll-body');
        if (body) ((body.hidden = false), Folio.enhance(body));
      }
  });

/** A card's head: tapping it opens or closes the card. */
export const head = (card: Locator) => card.locator('> .f-coll-title > .f-coll-head');

/** The top-level cards of a content slot. */
export const topCards = (page: Page, slot: string) => page.locator(`#${slot} > .f-set > .f-coll`);

/** Opens the nth (from 1) top-level card of a content slot and gives it back. */
export async function openCard(page: Page, slot: string, n: number): Promise<Locator> {
  const card = topCards(page, slot).nth(n - 1);
  await head(card).click();
  return card;
}

/** The address the app handed to the phone last. */
export const lastOpened = async (page: Page): Promise<string> => (await records(page)).opened.at(-1)![0];

/** Where the phone's maps are sent for directions to a map address. */
export const directions = (where: string) => 'https://www.google.com/maps/dir/?api=1&destination=' + where;

/** The address a web button opens, read from its onClick. */
export const urlOf = async (a: Locator): Promise<string> => (await a.getAttribute('onClick'))!.match(/^openURL\('(.*)'\)$/)![1]!;

/** The map address a map button hands on, read from its onClick. */
export const placeOf = async (a: Locator): Promise<string> => (await a.getAttribute('onClick'))!.match(/^mapping\('(.*)'\);$/)![1]!;
