/*
 * Checks the two HTML documents that documentHtml builds, the main one and the preview, as plain
 * strings and without a browser. Both are built once at load from the same content words but with
 * different shell scripts, and the tests share them without changing them. Some expectations are
 * derived from the catalogue and from slotOf and move with them; page counts and wording are
 * written out here and have to be changed by hand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { slotOf } from '../src/format/content.ts';
import { documentHtml, classesOf, ABOUT_TEXT } from '../src/shell/documents.ts';
import { CATALOGUE } from '../src/catalogue.ts';

/**
 * Bare script comments stand in for the three shell scripts, so the order test can find them in
 * the head by their first word. The state script has two wordings because that is one of the
 * places where the documents must differ.
 */
const shell = (preview: boolean) => ['/*links*/', preview ? '/*state without analytics*/' : '/*state*/', '/*slider*/'] as const;
const words = [
  'alder',
  'birch',
  'catalpa',
  'dogwood',
  'lindmere',
  'hickory',
  'magnolia',
  'poplar',
  'rowan',
  'sycamore',
  'tamarack',
  'willow',
];
const main = documentHtml({ preview: false, contentWords: words, shell: shell(false) });
const preview = documentHtml({ preview: true, contentWords: words, shell: shell(true) });

test('the head loads styles, framework, kit, bridge, content and shell scripts in order', () => {
  const head = main.slice(main.indexOf('<head>'), main.indexOf('</head>'));
  const order = [...head.matchAll(/<(?:link rel="stylesheet" href|script src)="([^"]+)"|<script>(\/\*\w+)|<style>([^{]+)/g)].map(
    (m) => m[1] ?? m[2] ?? m[3],
  );
  assert.deepEqual(order, [
    'styles/tabbar.css',
    'folio/folio.css',
    'styles/VarrowenTheme.css',
    'folio/folio-core.js',
    'folio/folio.js',
    'scripts/tabbar.js',
    'cordova.js',
    'cordova_plugins.js',
    ...words.map((w) => `bases/${w}.js`),
    '/*links',
    '/*state',
    '.highlight',
    'scripts/slider-kit.js',
    'scripts/slider-kit-drag.js',
    '/*slider',
    'input::placeholder',
  ]);
  assert.match(
    head,
    /^<head>\n<meta charset="utf-8">\n<title>Wayfold Template<\/title>\n<meta name="viewport" content="width=device-width, initial-scale=1">/,
  );
  assert.match(head, /apple-mobile-web-app-status-bar-style" content="black"/);
});

test('pages: selection first, home, 159 content pages with their slots, About last', () => {
  const ids = [...main.matchAll(/<div data-role="page" id="([^"]+)"/g)].map((m) => m[1]);
  // 162 is selection, page1, 159 content pages and about; the slice(2, -1) below cuts off exactly
  // those three others.
  assert.equal(ids.length, 162);
  assert.deepEqual([ids[0], ids[1], ids.at(-1)], ['selection', 'page1', 'about']);
  for (const id of ids.slice(2, -1)) assert.ok(main.includes(`<div id="${slotOf(id)}"></div>`), id);
  assert.equal((main.match(/class="base">Base\?</g) ?? []).length, 161);
  assert.equal((main.match(/<h1 style="color:#ffcc00">Wayfold<\/h1>/g) ?? []).length, 160);
});

test('the preview document differs from the main one in exactly four ways', () => {
  const concessions = CATALOGUE.find((c) => c.title === 'Concessions/Personal Services')!;
  const classes = ` class="${classesOf(concessions.shown).join(' ')}"`;
  // Each replace undoes one permitted difference, and a string pattern changes just its first
  // occurrence. A pattern that is no longer found leaves the text as it was, so the comparison
  // with the preview fails rather than hiding the change.
  const normalised = main
    .replace('<script src="cordova.js"></script>\n<script src="cordova_plugins.js"></script>\n', '')
    .replace('<script>/*state*/</script>', '<script>/*state without analytics*/</script>')
    .replace(
      `<div data-role="collapsible"${classes}><h3>Concessions/Personal Services</h3>`,
      '<div data-role="collapsible"><h3>Concessions/Personal Services</h3>',
    )
    .replace('Version 2.0.3', 'Version 2.0.1');
  assert.notEqual(main, preview);
  assert.equal(normalised, preview);
});

test('menu entries: labels as given, links without transition, one wrapping label, store entry without classes', () => {
  assert.ok(main.includes('<a href="#ANsah" data-transition="none">Sexual Assault/Harrassment</a>'));
  assert.ok(main.includes(">Confidential Veteran's Crisis Line</a>"));
  assert.ok(main.includes('>Death/Grief &amp; Loss</a>'));
  assert.equal((main.match(/<a href="#MSstd" data-transition="none"><div style="white-space:normal">/g) ?? []).length, 1);
  assert.match(
    main,
    /<li data-theme="g"><a href="#" onClick="openURL\('https:\/\/play\.google\.com\/store\/apps\/details\?id=[^']+'\)">Stravell App<\/a><\/li>/,
  );
  // The expected number is counted from the hidden flags in the catalogue, so hiding another entry
  // there needs no edit here.
  assert.equal(
    (main.match(/<li data-theme="g"[^>]*style="display:none"/g) ?? []).length,
    CATALOGUE.flatMap((c) => c.entries).filter((e) => e.hidden).length,
  );
});

test('About screen: the paragraph of 115 words in six sentences, the credit line, the feedback mail', () => {
  assert.equal(ABOUT_TEXT.split(/\s+/).length, 115);
  // The lookbehind splits at a blank that follows a full stop, so an abbreviation with a stop
  // inside the paragraph would count as one more sentence.
  assert.equal(ABOUT_TEXT.split(/(?<=\.)\s/).length, 6);
  assert.ok(main.includes(ABOUT_TEXT));
  assert.match(
    main,
    /<p>This app was developed in partnership between [^<]+\.<\/p><br><p style="text-align:center">For any technical feedback please:<\/p><a href="mailto:[^"?]+\?subject=Wayfold%20App-Android" data-transition="none" class="ui-btn ui-btn-c ui-corner-none">Email Quorlane Mobile<\/a>/,
  );
});
