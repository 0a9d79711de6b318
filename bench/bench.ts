// Timings in headless Chromium, each against a bare baseline measured in the same run. Prints; asserts nothing.
import { writeFileSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { session } from '../test/browser.ts';
import { bar, card, details, map, phone, set, title, ulab, web, lines, page } from '../src/format/builders.ts';
import { providerScript } from '../src/format/content.ts';
import { renderPage } from '../src/format/render.ts';

const www = fileURLToPath(new URL('../www/', import.meta.url));
const RUNS = 15;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

// A blank document that loads the same scripts and style sheets, with one empty page.
const main = readFileSync(www + 'preview.html', 'utf8');
const head = main.slice(0, main.indexOf('<body>'));
writeFileSync(www + 'bench-blank.html', head + '<body><div data-role="page" id="selection"></div></body></html>');

// The largest page the format allows for: 60 cards, about 60 KB.
const big = page(
  set(
    ...Array.from({ length: 60 }, (_, n) =>
      card(
        title(`Office number ${n + 1} of the installation's support directorate`),
        bar(phone('2705550' + String(100 + (n % 100))), web(`https://home.army.example/alder/office-${n}`), map(`${n + 1}+Main+Street,Fort+Alder,Kentucky+42238`)),
        details(
          lines('Monday - Friday: 7:30 a.m. - 4:30 p.m.', 'Saturday: 9:00 a.m. - 1:00 p.m.'),
          ulab('Description of Services:', 'Counseling, classes and referrals for service members and families, with walk-in hours each morning and appointments in the afternoon, on post and by phone. '.repeat(2)),
          ulab('Eligibility Requirements:', 'Service members, family members, retirees and DoD civilians with a valid ID card.'),
        ),
      ),
    ),
  ),
);
const bigText = renderPage(big);
const bigScript = providerScript({ word: 'bench', stateStyle: 'full', pages: [['ANasa', big]] });

const s = await session();
try {
  const ctx = await s.browser.newContext({ viewport: { width: 390, height: 780 } });
  await ctx.route(/cordova/, (r) => r.fulfill({ status: 200, body: '' }));
  // tsx wraps named functions in a helper that pages lack; give the page a stand-in.
  await ctx.addInitScript('window.__name = function (f) { return f; };');
  await ctx.addInitScript(`(function () {
    function tick() {
      if (window.Folio && Folio.activePage() === 'selection' && document.readyState !== 'loading') window.__ready = performance.now();
      else requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })();`);
  const p = await ctx.newPage();
  const startup = async (doc: string) => {
    const xs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await p.goto(s.url + doc);
      await p.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
      xs.push(await p.evaluate(() => (window as unknown as { __ready: number }).__ready));
    }
    return median(xs);
  };
  const blank = await startup('bench-blank.html');
  const app = await startup('preview.html');
  console.log(`start-up to an interactive selection screen: ${app.toFixed(1)} ms; blank document with the same scripts: ${blank.toFixed(1)} ms; ratio ${(app / blank).toFixed(2)}`);

  // One page show of the largest Alder page, against innerHTML of the same markup.
  await p.goto(s.url + 'preview.html');
  await p.waitForFunction(() => Folio.activePage() === 'selection');
  await p.click('#selection a:text-is("Fort Alder")');
  const showTimes = await p.evaluate((runs) => {
    const show: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      Folio.change('CPSfsd', { transition: 'none' });
      show.push(performance.now() - t0);
      const html = document.getElementById('CPSfsdP')!.innerHTML;
      const host = document.createElement('div');
      document.getElementById('CPSfsd')!.appendChild(host);
      const t1 = performance.now();
      host.innerHTML = html;
      bare.push(performance.now() - t1);
      host.remove();
      Folio.change('page1', { transition: 'none' });
    }
    const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    return [med(show), med(bare)];
  }, RUNS);
  console.log(`page show of the dining list (33 cards): ${showTimes[0]!.toFixed(2)} ms; bare innerHTML: ${showTimes[1]!.toFixed(2)} ms; ratio ${(showTimes[0]! / showTimes[1]!).toFixed(2)}`);

  // The format's largest page: provider + insertion + enhancement, with and without a 4x slower CPU.
  await p.addScriptTag({ content: bigScript });
  await p.evaluate(() => Folio.change('ANasa', { transition: 'none' }));
  const cdp = await ctx.newCDPSession(p);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const [prov, bare] = await p.evaluate(
      ([runs, text]) => {
        const a: number[] = [];
        const b: number[] = [];
        const slot = document.getElementById('ANasaP')!;
        for (let i = 0; i < (runs as number); i++) {
          const t0 = performance.now();
          (window as unknown as { benchDATA(id: string): void }).benchDATA('ANasa');
          a.push(performance.now() - t0);
          const t1 = performance.now();
          slot.innerHTML = text as string;
          b.push(performance.now() - t1);
        }
        const med = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)]!;
        return [med(a), med(b)];
      },
      [RUNS, bigText] as const,
    );
    console.log(`largest page (${(bigText.length / 1024).toFixed(0)} KB, 60 cards), CPU x${rate}: provider + insertion + enhancement ${prov!.toFixed(2)} ms; bare innerHTML ${bare!.toFixed(2)} ms; ratio ${(prov! / bare!).toFixed(2)}`);
  }
} finally {
  await s.close();
  rmSync(www + 'bench-blank.html', { force: true });
}
