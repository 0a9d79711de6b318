// Start-up, page-show, Go and soak figures in headless Chromium, each against a baseline measured in
// the same run. Builds the site into the temp folder (or reads WAYFOLD_WWW) and never writes www/.
// Prints tables; asserts nothing. `tsx bench/bench.ts shows go` runs only the tables named
// (startup, shows, go, soak).
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { launch } from '../test/browser.ts';
import { serve } from '../build/serve.ts';
import { BASES, type Base } from '../src/registry.ts';

/**
 * Samples per median. All four run counts are odd, so as long as no reading is dropped a median is
 * one measured sample, not the mean of two.
 */
const RUNS_START = 15;
const RUNS_WARM = 21;
const RUNS_COLD = 5;
const RUNS_GO = 15;
/**
 * Running totals, not batch sizes: 0, 250, 500, 1000 means batches of 250, 250 and 500 shows. The
 * list has to ascend from 0, because the first row is the base of the "x 0" columns and a batch
 * runs only when its total exceeds what is done.
 */
const SOAK = [0, 250, 500, 1000];
/**
 * CPU slowdown factors handed to the browser; 1 is full speed. The first entry also marks the row
 * that carries the base and markup labels in the shows table.
 */
const RATES = [1, 4];
const VIEWPORT = { width: 390, height: 780 };
const TABLES = ['startup', 'shows', 'go', 'soak'];
const only = process.argv.slice(2);
// A misspelt table name stops the run here, before the temp folder is made or a build starts. With
// no names given, every table is wanted.
for (const t of only) if (!TABLES.includes(t)) throw new Error(`no table "${t}": ${TABLES.join(', ')}`);
const wanted = (t: string) => !only.length || only.includes(t);

/**
 * Drops NaN and infinite readings first, so a failed memory read doesn't spoil the rest; with
 * nothing left the result is NaN, which the formatters print as n/a. The comparator keeps the sort
 * numeric. Example: [4, 1, 3, 2] sorts to 1, 2, 3, 4, m is 2, and the result is (2 + 3) / 2 = 2.5.
 */
const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const t0 = Date.now();

// ---- the site copy: documents with 0..12 providers and a blank one ----------------------------------

const dir = mkdtempSync(join(tmpdir(), 'wayfold-bench-'));
// Removal is synchronous because an exit handler cannot wait for a promise. It also covers the
// early process.exit below and an uncaught error.
process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
const root = join(dir, 'site');
const given = process.env.WAYFOLD_WWW;
if (given) cpSync(given, root, { recursive: true });
else {
  // build.ts works at its top level and may call process.exit, so it runs as a process of its own,
  // and its failure arrives here as a status other than 0. The call blocks, so root is complete
  // before it is read.
  const b = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('../build/build.ts', import.meta.url)), '--out', root], {
    encoding: 'utf8',
  });
  if (b.status !== 0) throw new Error('the build failed:\n' + b.stderr);
}
const site = given ?? 'a fresh build of src/';
// Empty files answer a request for either script, where the server would otherwise give a 404. A
// copy that already has them keeps its own.
for (const f of ['cordova.js', 'cordova_plugins.js']) if (!existsSync(join(root, f))) writeFileSync(join(root, f), '');

const mainDoc = readFileSync(join(root, 'index.html'), 'utf8');
/**
 * One global pattern can be shared by the three uses below: matchAll works on a clone, search
 * ignores lastIndex, and replace starts from 0. A loop of exec or test on it would carry state
 * between calls.
 */
const TAG = /<script src="bases\/([a-z]+)\.js"><\/script>\n?/g;
const present = [...mainDoc.matchAll(TAG)].map((m) => m[1]!);
if (!present.length) {
  console.log(`No provider script in ${site}: nothing to measure.`);
  process.exit(0);
}
// The provider tags stand together, so the first one's place is where they all go.
const anchor = mainDoc.search(TAG);
/**
 * The anchor was found in mainDoc but stays valid here, since removing the tags changes nothing
 * before the first of them.
 */
const noProviders = mainDoc.replace(TAG, '');
const source = new Map(present.map((w) => [w, readFileSync(join(root, 'bases', w + '.js'), 'utf8')]));
const absent = BASES.map((b) => b.word).filter((w) => !present.includes(w));

// A copy of a real provider, its function renamed to another base's word.
const copies: string[] = [];
// Sources are reused in turn: with 3 present, the fourth absent word (k = 3) copies present[0]
// again. A replace that finds no match returns the text unchanged, hence the check afterwards. The
// copy also goes into source, so that its bytes can be counted like a real provider's.
absent.forEach((w, k) => {
  const from = present[k % present.length]!;
  const text = source.get(from)!.replace(`function ${from}DATA(`, `function ${w}DATA(`);
  if (!text.includes(`function ${w}DATA(`)) throw new Error(`cannot rename ${from}DATA`);
  writeFileSync(join(root, 'bases', w + '.js'), text);
  source.set(w, text);
  copies.push(w);
});

/**
 * Real providers come first, so copies appear only once n exceeds the number present. A larger n
 * than the list holds gives the whole list, and 0 gives none.
 */
const providersFor = (n: number) => [...present, ...copies].slice(0, n);
const docWith = (words: string[]) =>
  noProviders.slice(0, anchor) + words.map((w) => `<script src="bases/${w}.js"></script>\n`).join('') + noProviders.slice(anchor);

/**
 * The Set merges repeats and the filter drops sizes that cannot be made up. With 4 present and 8
 * copies the sizes are 0, 3, 4, 12; with 3 present and 9 copies they are 0, 3, 12.
 */
const counts = [...new Set([0, 3, present.length, 12])].filter((n) => n <= present.length + copies.length).sort((a, b) => a - b);
/**
 * With 4 present, 3 gives "3 real" and 12 gives "12 (4 real + 8 copies)".
 */
const label = (n: number) => {
  const real = Math.min(n, present.length);
  return n === 0 ? '0 providers' : n > real ? `${n} (${real} real + ${n - real} copies)` : `${n} real`;
};
// The start-up table reads the count back out of these names: "p12" becomes 12 by dropping its
// first letter.
for (const n of counts) writeFileSync(join(root, `p${n}.html`), docWith(providersFor(n)));

// The blank document: the same style sheets and scripts but no provider, and one page holding Go and
// an empty content box, where the bare insertions go.
const head = noProviders.slice(0, noProviders.indexOf('<body>'));
/**
 * The blank document has to pass the same readiness test as the others, so it needs a visible
 * element with the id go inside a page called selection. The document's own link is used when the
 * pattern finds it.
 */
const goLink = /<a href="#" id="go"[^>]*>Go<\/a>/.exec(mainDoc)?.[0] ?? '<a href="#" id="go">Go</a>';
writeFileSync(
  join(root, 'blank.html'),
  `${head}<body>\n<div data-role="page" id="selection" data-theme="h"><div role="main" class="ui-content" id="bare"></div><div data-role="footer" data-position="fixed" data-theme="b">${goLink}</div></div>\n</body>\n</html>\n`,
);

// Every page a provider fills and its markup, read by running the script against a stand-in Folio.
function pagesOf(word: string): Map<string, string> {
  const text = source.get(word)!;
  let last = '';
  // The script text runs as a function body whose parameter shadows any global Folio, and the
  // appended return hands out its provider function. Each call to fill overwrites last, so if a
  // page fills more than once, the final markup is the one kept.
  const provider = new Function('Folio', `${text}\nreturn ${word}DATA;`)({ fill: (_slot: string, m: string) => (last = m) }) as (
    id: string,
  ) => void;
  const out = new Map<string, string>();
  // The ids come from the comparisons in the script's text, so a page tested in some other form is
  // not listed. Clearing last before each call keeps a page that fills nothing from inheriting the
  // previous page's markup; it maps to an empty string.
  for (const [, id] of text.matchAll(/pageID === "([A-Za-z0-9]+)"/g)) {
    last = '';
    provider(id!);
    out.set(id!, last);
  }
  return out;
}

// ---- browser helpers ---------------------------------------------------------------------------------

const server = await serve(0, '127.0.0.1', root);
const browser = await launch();
/**
 * Process data belongs to the whole browser, so it is asked for over a browser-wide session, not a
 * page's.
 */
const sys = await browser.newBrowserCDPSession();

/**
 * Runs before the document's own scripts, hence the typeof guard, and tries again each frame until
 * selection is active and Go can be hit. The hit test takes Go's centre: a box at left 10, top
 * 700, 60 wide and 40 high is probed at (40, 720), and an element covering that point keeps the
 * page unready. The time stored counts from the start of the navigation, to the nearest frame.
 */
const READY = `(function () {
  function ok() {
    if (typeof Folio === 'undefined' || Folio.activePage() !== 'selection') return false;
    var go = document.getElementById('go');
    if (!go) return false;
    var r = go.getBoundingClientRect();
    if (!r.width || !r.height) return false;
    var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === go || go.contains(hit));
  }
  function tick() { if (ok()) window.__ready = performance.now(); else requestAnimationFrame(tick); }
  requestAnimationFrame(tick);
})();`;

/**
 * Maps process id to the CPU time used so far. open calls it before and after a load to tell the
 * new renderer from those already running.
 */
async function renderers(): Promise<Map<number, number>> {
  const { processInfo } = await sys.send('SystemInfo.getProcessInfo');
  return new Map(processInfo.filter((p) => p.type === 'renderer').map((p) => [p.id, p.cpuTime]));
}

/** Anonymous resident memory of a process, in bytes (Linux); NaN elsewhere. */
function rssAnon(pid: number): number {
  try {
    // The file gives kB, so 51200 becomes 52428800 bytes, printed as 50.00 MB. A missing file, a
    // pid of -1 or a text without the field all throw inside the try and end as NaN.
    return Number(/RssAnon:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) * 1024;
  } catch {
    return NaN;
  }
}

/**
 * One loaded document with its handles. Whoever calls open closes ctx, which takes the page with
 * it. pid is -1 when no new renderer was found, and its memory then reads as NaN.
 */
interface Tab {
  ctx: BrowserContext;
  page: Page;
  cdp: CDPSession;
  pid: number;
}

/**
 * A fresh context (so a fresh renderer), its page loaded with a document and ready. `isolated` serves
 * the document cross-origin isolated, which gives performance.now() 5 µs steps instead of 100 µs.
 */
async function open(doc: string, isolated = false): Promise<Tab> {
  // This snapshot has to precede the new context, or the context's own renderer would count as an
  // old one.
  const before = await renderers();
  const ctx = await browser.newContext({ viewport: VIEWPORT });
  // The route matches the document's address alone. Its scripts and styles come straight from the
  // server and, being of the same origin, still load under require-corp.
  if (isolated)
    await ctx.route(server.url + doc, async (route) => {
      const response = await route.fetch();
      const headers = {
        ...response.headers(),
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      };
      await route.fulfill({ response, headers });
    });
  // tsx wraps named functions in a helper that pages lack; give the page a stand-in.
  await ctx.addInitScript('window.__name = function (f) { return f; };');
  // Init scripts and the Performance domain are both set up before goto, so that the readiness
  // poll and the duration counters cover the load from its beginning.
  await ctx.addInitScript(READY);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(server.url + doc);
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
  // The page's renderer: the busiest one that this context started.
  const fresh = [...(await renderers())].filter(([pid]) => !before.has(pid)).sort((a, b) => b[1] - a[1]);
  return { ctx, page, cdp, pid: fresh[0]?.[0] ?? -1 };
}

/**
 * Turns the list of name and value pairs into a record. The durations are totals in seconds, which
 * the start-up table multiplies by 1000.
 */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: m } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(m.map((x) => [x.name, x.value]));
}

/** Heap, nodes, listeners and renderer memory after forced garbage collection. */
async function settled(t: Tab): Promise<{ heap: number; nodes: number; listeners: number; memory: number }> {
  // A second pass can reclaim what became unreachable only through the first, and the short wait
  // lets follow-up work finish before the counters are read.
  await t.cdp.send('HeapProfiler.collectGarbage');
  await t.cdp.send('HeapProfiler.collectGarbage');
  await t.page.waitForTimeout(50);
  const m = await metrics(t.cdp);
  return { heap: m.JSHeapUsedSize!, nodes: m.Nodes!, listeners: m.JSEventListeners!, memory: rssAnon(t.pid) };
}

/** Taps a base entry, then Go, and lets the home screen render. */
async function choose(t: Tab, base: Base): Promise<void> {
  // The function is serialised into the page, so the id travels as an argument and not through a
  // closure. The second animation frame callback runs after the first frame has had its chance to
  // render. The check that follows stops the run if home is not active, since later shows would
  // start from the wrong page.
  await t.page.evaluate(async (id) => {
    (window as unknown as { selected(id: string): void }).selected(String(id));
    document.getElementById('go')!.click();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, base.id);
  if ((await t.page.evaluate(() => Folio.activePage())) !== 'page1') throw new Error(`Go did not reach home for ${base.name}`);
}

/**
 * The rate stays in force for the tab until it is set again.
 */
const throttle = (t: Tab, rate: number) => t.cdp.send('Emulation.setCPUThrottlingRate', { rate });

// In the page: one show of a content page through its menu entry, timed to the call's end and to layout.
const SHOW = (id: string): [number, number] => {
  const a = document.querySelector<HTMLElement>(`#homemenu a[href="#${id}"]`);
  const s = performance.now();
  if (a) a.click();
  else Folio.change(id, { transition: 'none' });
  const e = performance.now();
  void document.body.offsetHeight;
  return [e - s, performance.now() - s];
};
// In the blank document: bare innerHTML of the same markup into a fresh element of its content box, timed the same way.
const BARE = (markup: string): [number, number] => {
  // The host is attached before the clock starts and removed after it stops, so the timing holds
  // the parse and insertion alone and the next sample finds the box as this one did.
  const host = document.createElement('div');
  (document.getElementById('bare') ?? document.body).appendChild(host);
  const s = performance.now();
  host.innerHTML = markup;
  const e = performance.now();
  void document.body.offsetHeight;
  const r: [number, number] = [e - s, performance.now() - s];
  host.remove();
  return r;
};

// ---- table -----------------------------------------------------------------------------------------

const lines: string[] = [];
/**
 * Only collects text; printing waits until all wanted tables are done. Each column is as wide as
 * its longest cell, header included, with the first aligned left and the rest right.
 */
function table(title: string, header: string[], rows: string[][], note?: string): void {
  const all = [header, ...rows];
  const w = header.map((_, k) => Math.max(...all.map((r) => (r[k] ?? '').length)));
  const fmt = (r: string[]) =>
    r
      .map((c, k) => (k === 0 ? c.padEnd(w[k]!) : c.padStart(w[k]!)))
      .join('  ')
      .trimEnd();
  lines.push('', title, fmt(header), w.map((n) => '-'.repeat(n)).join('  '), ...rows.map(fmt));
  if (note) lines.push(note);
}
/**
 * Two decimals below 10, one from there on: 9.876 prints as 9.88 and 12.34 as 12.3.
 */
const ms = (x: number) => (Number.isFinite(x) ? x.toFixed(x < 10 ? 2 : 1) : 'n/a');
const mb = (x: number) => (Number.isFinite(x) ? (x / 1048576).toFixed(2) + ' MB' : 'n/a');
const kb = (x: number) => (x / 1024).toFixed(0) + ' KB';
/**
 * A zero baseline makes the quotient infinite or NaN, so it prints n/a.
 */
const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? (a / b).toFixed(2) : 'n/a');

try {
  if (wanted('startup')) {
    // ---- start-up and page memory ----------------------------------------------------------------------
    const docs = ['blank', ...counts.map((n) => `p${n}`)];
    const start = new Map(
      docs.map((d) => [
        d,
        {
          ready: [] as number[],
          style: [] as number[],
          layout: [] as number[],
          script: [] as number[],
          memory: [] as number[],
          heap: [] as number[],
        },
      ]),
    );
    // With five documents, round r = 1 loads them in the order 1, 2, 3, 4, 0, and 15 rounds put
    // each one in every position three times.
    for (let r = 0; r < RUNS_START; r++) {
      // Rotated order, so no document always loads first.
      for (const d of docs.map((_, k) => docs[(k + r) % docs.length]!)) {
        const t = await open(d + '.html');
        const rec = start.get(d)!;
        // Read before settled, whose forced collection and wait would add work that is not part of
        // the load.
        const m = await metrics(t.cdp);
        rec.ready.push(await t.page.evaluate(() => (window as unknown as { __ready: number }).__ready));
        rec.style.push(m.RecalcStyleDuration! * 1000);
        rec.layout.push(m.LayoutDuration! * 1000);
        rec.script.push(m.ScriptDuration! * 1000);
        const s = await settled(t);
        rec.memory.push(s.memory);
        rec.heap.push(s.heap);
        await t.ctx.close();
      }
    }
    const med = (d: string, k: 'ready' | 'style' | 'layout' | 'script' | 'memory' | 'heap') => median(start.get(d)![k]);
    const name = (d: string) => (d === 'blank' ? 'blank, no provider' : label(Number(d.slice(1))));
    table(
      `Start-up to interactive (selection screen shown, Go clickable), fresh renderer per load, median of ${RUNS_START}`,
      ['document', 'interactive ms', 'x blank', 'x 0 providers', 'style ms', 'layout ms', 'script ms'],
      docs.map((d) => [
        name(d),
        ms(med(d, 'ready')),
        ratio(med(d, 'ready'), med('blank', 'ready')),
        d === 'blank' ? '' : ratio(med(d, 'ready'), med('p0', 'ready')),
        ms(med(d, 'style')),
        ms(med(d, 'layout')),
        ms(med(d, 'script')),
      ]),
      'style, layout, script: renderer time spent on each during the load (read once loaded and interactive).',
    );

    // Adds up raw and compressed sizes script by script. Each is compressed by itself, as the
    // documents load them as separate files.
    const bytes = (n: number) =>
      providersFor(n).reduce((a, w) => [a[0]! + Buffer.byteLength(source.get(w)!), a[1]! + gzipSync(source.get(w)!).length], [0, 0]);
    table(
      'Provider bytes and page memory (after forced garbage collection)',
      ['providers', 'raw', 'gzip', 'page memory', 'vs 0 providers', 'x 0 providers', 'JS heap'],
      docs.map((d) => {
        const n = d === 'blank' ? -1 : Number(d.slice(1));
        const [raw, gz] = n < 0 ? [0, 0] : bytes(n);
        const mem = med(d, 'memory');
        const zero = med('p0', 'memory');
        return [
          name(d),
          kb(raw!),
          kb(gz!),
          mb(mem),
          d === 'blank' ? '' : (mem >= zero ? '+' : '') + mb(mem - zero),
          d === 'blank' ? '' : ratio(mem, zero),
          mb(med(d, 'heap')),
        ];
      }),
      "page memory: the renderer process's anonymous resident memory (RssAnon); JS heap: used V8 heap.",
    );
  }

  // ---- the largest page of each base present: warm and cold, against bare innerHTML in the blank document ----
  if (wanted('shows')) {
    const showRows: string[][] = [];
    // In a page: one call in a frame of its own (home first in the app, so each show is a real page change).
    const sample = async (t: Tab, fn: string, arg: string, home: boolean) =>
      t.page.evaluate(
        async ([fn, arg, home]) => {
          // A function cannot be passed as an argument to evaluate, so its source text is turned
          // back into one here. Going home and both waits lie outside f's own clock. frame
          // resolves in a timeout queued from an animation frame, which lets that frame be drawn
          // before the next step.
          const f = new Function('return ' + fn)() as (x: string) => [number, number];
          const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          if (home) Folio.change('page1', { transition: 'none' });
          await frame();
          const out = f(arg);
          await frame();
          return out;
        },
        [fn, arg, home] as const,
      );
    for (const word of present) {
      const base = BASES.find((b) => b.word === word)!;
      // Sorts the pages by markup length, longest first, and takes the first; on a tie the page
      // found earlier in the script wins.
      const [id, markup] = [...pagesOf(word)].sort((a, b) => b[1].length - a[1].length)[0]!;
      const cards = (markup.match(/data-role="collapsible"/g) ?? []).length;

      // Warm: the page shown once and the markup inserted once, then one call a frame in each document.
      const warm = new Map<number, { show: [number, number][]; bare: [number, number][] }>();
      const app = await open(`p${present.length}.html`, true);
      const blank = await open('blank.html', true);
      if (!(await app.page.evaluate(() => crossOriginIsolated))) console.warn('not cross-origin isolated: timings in 100 µs steps');
      await choose(app, base);
      // One untimed show and one untimed insertion come first, so first-use costs stay out of the
      // warm figures.
      await app.page.evaluate(SHOW, id);
      await blank.page.evaluate(BARE, markup);
      for (const rate of RATES) {
        await Promise.all([throttle(app, rate), throttle(blank, rate)]);
        // The two documents take turns, so that both meet the same load on the machine.
        const show: [number, number][] = [];
        const bare: [number, number][] = [];
        for (let i = 0; i < RUNS_WARM; i++) {
          show.push(await sample(app, SHOW.toString(), id, true));
          bare.push(await sample(blank, BARE.toString(), markup, false));
        }
        warm.set(rate, { show, bare });
      }
      await app.ctx.close();
      await blank.ctx.close();

      // Cold: the first show after a load, against the first insertion after a load of the blank document.
      const cold = new Map(RATES.map((r) => [r, { show: [] as [number, number][], bare: [] as [number, number][] }]));
      // Each reading gets a freshly loaded document, which makes 5 x 2 x 2 = 20 loads per base.
      // choose comes before the throttle, so reaching home runs at full speed and the timed call
      // is the first show of that page by this run.
      for (let k = 0; k < RUNS_COLD; k++)
        for (const rate of RATES)
          for (const kind of ['show', 'bare'] as const) {
            const c = await open(kind === 'show' ? `p${present.length}.html` : 'blank.html', true);
            if (kind === 'show') await choose(c, base);
            await throttle(c, rate);
            cold.get(rate)![kind].push(kind === 'show' ? await c.page.evaluate(SHOW, id) : await c.page.evaluate(BARE, markup));
            await c.ctx.close();
          }

      for (const rate of RATES) {
        const w = warm.get(rate)!;
        const c = cold.get(rate)!;
        // k picks the half of each pair: 0 for the call alone, 1 for the call with layout.
        const m = (xs: [number, number][], k: 0 | 1) => median(xs.map((x) => x[k]));
        showRows.push([
          rate === RATES[0] ? `${base.key} ${id}` : '',
          rate === RATES[0] ? `${kb(markup.length)}, ${cards}` : '',
          `x${rate}`,
          ms(m(w.show, 0)),
          ms(m(w.bare, 0)),
          ratio(m(w.show, 0), m(w.bare, 0)),
          ms(m(w.show, 1)),
          ms(m(w.bare, 1)),
          ratio(m(w.show, 1), m(w.bare, 1)),
          ms(m(c.show, 0)),
          ms(m(c.bare, 0)),
          ratio(m(c.show, 0), m(c.bare, 0)),
          ratio(m(c.show, 1), m(c.bare, 1)),
        ]);
      }
    }
    table(
      `Largest page of each base: one show from its menu entry against bare innerHTML of the same markup in the blank document (one call a frame; warm median of ${RUNS_WARM}, cold median of ${RUNS_COLD})`,
      [
        'base, page',
        'markup, cards',
        'CPU',
        'call ms',
        'bare ms',
        'x bare',
        '+layout ms',
        'bare ms',
        'x bare',
        'cold ms',
        'bare ms',
        'x bare',
        'x +layout',
      ],
      showRows,
      'call: the synchronous show (provider, parse, enhancement of the page and its card headings, page change; the history entry is written\n' +
        'after the frame that draws the page, a card body is enhanced when it opens); +layout: the call with the style and layout forced after it\n' +
        '(bare markup lays out every card open; the page shows them closed). Cold: the first show after a load, against the first insertion after another load.',
    );
  }

  // ---- Go: the base's home screen shown with its fade, from the selection screen ----------------------
  if (wanted('go')) {
    const goRows: string[][] = [];
    const t = await open(`p${present.length}.html`, true);
    for (const rate of RATES) {
      await throttle(t, rate);
      for (const word of present) {
        const base = BASES.find((b) => b.word === word)!;
        const got = await t.page.evaluate(
          async ([id, runs]) => {
            const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
            const out: [number, number][] = [];
            for (let i = 0; i < runs; i++) {
              // Returning to selection and picking the base are each given a frame before the
              // clock starts, so the timing covers the click on Go and the layout it causes. One
              // tab serves all bases and both rates.
              Folio.change('selection', { transition: 'none' });
              await frame();
              (window as unknown as { selected(id: string): void }).selected(String(id));
              await frame();
              const go = document.getElementById('go')!;
              const s = performance.now();
              go.click();
              const e = performance.now();
              void document.body.offsetHeight;
              out.push([e - s, performance.now() - s]);
              await frame();
            }
            return out;
          },
          [base.id, RUNS_GO] as const,
        );
        goRows.push([base.key, `x${rate}`, ms(median(got.map((x) => x[0]))), ms(median(got.map((x) => x[1])))]);
      }
    }
    await t.ctx.close();
    table(
      `Go: from the selection screen to the base's home screen, with its fade (median of ${RUNS_GO}, one a frame)`,
      ['base', 'CPU', 'call ms', '+layout ms'],
      goRows,
      'call: the click on Go (slots emptied, menu filtered, labels set, page change, fade started); +layout: with the style and layout forced after it.',
    );
  }

  if (wanted('soak')) {
    // ---- soak: menu entry, then Back, cycling one base's pages ------------------------------------------
    const soakBase = BASES.find((b) => b.word === present[0])!;
    const t = await open(`p${present.length}.html`);
    await choose(t, soakBase);
    const ids = [...pagesOf(soakBase.word).keys()];
    // Keeps the pages that have a menu entry, because the loop below clicks that entry without
    // testing for it.
    const linked = await t.page.evaluate((ids) => ids.filter((id) => document.querySelector(`#homemenu a[href="#${id}"]`)), ids);
    const soakRows: string[][] = [];
    let done = 0;
    let first: { heap: number; nodes: number; memory: number } | undefined;
    let spent = 0;
    for (const at of SOAK) {
      if (at > done) {
        // Continues where the last batch ended: for 500 with 250 done, i runs from 250 to 499, so
        // the cycle through the pages carries on unbroken. The result is the average time for one
        // show and its return.
        spent = await t.page.evaluate(
          async ([ids, from, to]) => {
            const s = performance.now();
            for (let i = from; i < to; i++) {
              const id = ids[i % ids.length]!;
              document.querySelector<HTMLElement>(`#homemenu a[href="#${id}"]`)!.click();
              void document.body.offsetHeight;
              // The listener goes on after the menu click and before the click on Back, so that
              // the return cannot be missed. If no event comes within 5 seconds the promise
              // rejects, which fails the evaluate and ends the run.
              const home = new Promise<void>((ok, fail) => {
                const timer = setTimeout(() => fail(new Error('Back did not return from ' + id)), 5000);
                document.addEventListener(Folio.PAGE_SHOW, () => (clearTimeout(timer), ok()), { once: true });
              });
              document.getElementById(id)!.querySelector<HTMLElement>('a[data-rel="back"]')!.click();
              await home;
              void document.body.offsetHeight;
            }
            return (performance.now() - s) / (to - from);
          },
          [linked, done, at] as const,
        );
        done = at;
      }
      // Three reads, each after its own collections; the median is then taken for each figure
      // separately, so a row may mix values from different reads.
      const reads = [await settled(t), await settled(t), await settled(t)];
      const s = {
        heap: median(reads.map((x) => x.heap)),
        nodes: median(reads.map((x) => x.nodes)),
        listeners: median(reads.map((x) => x.listeners)),
        memory: median(reads.map((x) => x.memory)),
      };
      // Set on the first pass, with 0 shows done, and kept from then on as the base for the
      // ratios.
      first ??= s;
      soakRows.push([
        String(at),
        mb(s.heap),
        ratio(s.heap, first.heap),
        String(s.nodes),
        ratio(s.nodes, first.nodes),
        String(s.listeners),
        mb(s.memory),
        ratio(s.memory, first.memory),
        at ? ms(spent) : '',
      ]);
    }
    await t.ctx.close();
    table(
      `Soak: ${SOAK.at(-1)} shows of ${soakBase.name} (menu entry, then Back, cycling its ${linked.length} pages); after forced garbage collection, median of 3 reads`,
      ['shows', 'JS heap', 'x 0', 'DOM nodes', 'x 0', 'listeners', 'page memory', 'x 0', 'ms per show + Back'],
      soakRows,
    );
  }

  console.log(
    `Wayfold bench: ${site} (phone document, cordova scripts empty), Chromium ${await browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.log(
    `providers present: ${present.join(', ')}; simulated by renamed copies: ${copies.map((w, k) => `${w} (${present[k % present.length]})`).join(', ') || 'none'}`,
  );
  console.log(lines.join('\n'));
  console.log(`\n(${((Date.now() - t0) / 1000).toFixed(0)} s)`);
} finally {
  // Reached after an error too. A browser or a listening server left open could keep the process
  // from ending, and with it the removal of the temp folder.
  await browser.close();
  server.close();
}
