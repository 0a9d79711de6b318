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
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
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

/** Waits until the page with this id is the active page. */
export async function shown(page: Page, id: string): Promise<void> {
  await page.waitForFunction((p) => Folio.activePage() === p, id);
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
