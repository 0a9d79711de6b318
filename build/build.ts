// Builds www/: the framework, the controls kit, the theme, the slider kit, the provider scripts and both documents.
import { build } from 'esbuild';
import { cpSync, mkdirSync, writeFileSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settingErrors, settings } from '../src/settings.ts';
import { themeCss } from '../src/theme/varrowen.ts';
import { ICONS } from '../src/framework/icons.ts';
import { baseWord, loadBase, noBase } from '../src/bases/load.ts';
import { providerScript, validateBase, type BaseContent } from '../src/format/content.ts';
import { documentHtml } from '../src/shell/documents.ts';
import { faviconIco } from '../src/shell/favicon.ts';

// Options for working on one base: --out <dir> builds elsewhere than www/, --bases a,b builds
// only those bases (loaded from their folders, registered or not), named as check-content names them.
const arg = (name: string) => {
  const k = process.argv.indexOf(name);
  return k > 0 ? process.argv[k + 1] : undefined;
};
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const www = resolve(arg('--out') ?? join(root, 'www'));
const only = arg('--bases')
  ?.split(',')
  .map((named) => {
    const word = baseWord(named);
    if (!word) {
      console.error(noBase(named));
      process.exit(1);
    }
    return word;
  });

// Settings first: each one lands in markup or a handler.
const bad = settingErrors();
if (bad.length) {
  console.error(bad.join('\n'));
  process.exit(1);
}

// A value that a base's facts reject stops the build with the base and the value named.
async function load(): Promise<readonly BaseContent[]> {
  try {
    return only ? await Promise.all(only.map(loadBase)) : (await import('../src/bases/index.ts')).contents;
  } catch (e) {
    const err = e as Error;
    const where = /src\/bases\/([a-z]+)\/([a-z-]+\.ts)/.exec(err.stack ?? '');
    console.error(where ? `${where[1]} (${where[2]}): ${err.message}` : err.message);
    process.exit(1);
  }
}
const contents = await load();
const src = (p: string) => join(root, 'src', p);
const out = (p: string, text: string | Buffer) => {
  const f = join(www, p);
  mkdirSync(dirname(f), { recursive: true });
  writeFileSync(f, text);
};

async function bundle(entry: string, define: Record<string, string> = {}): Promise<string> {
  const r = await build({
    entryPoints: [src(entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    define,
  });
  return r.outputFiles[0]!.text;
}

// Content next: a page that breaks the card format stops the build.
const errors: string[] = [];
for (const c of contents) for (const r of validateBase(c).values()) errors.push(...r.errors);
if (errors.length) {
  console.error(errors.join('\n'));
  console.error(`\n${errors.length} content error(s)`);
  process.exit(1);
}

for (const dir of ['folio', 'scripts', 'styles', 'bases']) rmSync(join(www, dir), { recursive: true, force: true });
for (const f of ['index.html', 'preview.html', 'favicon.ico']) rmSync(join(www, f), { force: true });

out('folio/folio-core.js', await bundle('framework/core.ts'));
out('folio/folio.js', await bundle('framework/folio.ts'));
out('folio/folio.css', readFileSync(src('framework/folio.css'), 'utf8'));
for (const [name, svg] of Object.entries(ICONS)) out(`folio/icons/${name}.svg`, svg);
out('scripts/tabbar.js', await bundle('controls/tabbar.ts'));
out('styles/tabbar.css', readFileSync(src('controls/tabbar.css'), 'utf8'));
out('styles/VarrowenTheme.css', themeCss());
out('scripts/slider-kit.js', await bundle('slider/kit.ts'));
out('scripts/slider-kit-drag.js', await bundle('slider/drag.ts'));

for (const c of contents) out(`bases/${c.word}.js`, providerScript(c));
out('favicon.ico', faviconIco());

const hosts = { WEB_MAP_HOST: JSON.stringify(settings.webMapHost), PLATFORM_MAP_HOST: JSON.stringify(settings.platformMapHost) };
const links = await bundle('shell/links.ts', hosts);
const slider = await bundle('shell/slider-start.ts');
for (const preview of [false, true]) {
  const state = await bundle('shell/state.ts', { PREVIEW: String(preview) });
  out(
    preview ? 'preview.html' : 'index.html',
    documentHtml({ preview, contentWords: contents.map((c) => c.word), shell: [links, state, slider] }),
  );
}
if (www !== join(root, 'www')) cpSync(join(root, 'www/img'), join(www, 'img'), { recursive: true });
if (!existsSync(join(www, 'img/photo1.jpg'))) console.warn('www/img is missing its photos');
const wrote = relative(process.cwd(), www);
console.log(`built ${wrote && !wrote.startsWith('..') ? wrote : www}/ with ${contents.length} content provider(s)`);
