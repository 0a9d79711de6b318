// The two entry documents, written from the registry and the catalogue.
import { readFileSync } from 'node:fs';
import { BASES, LIST_ORDER, baseById } from '../registry.ts';
import { CATALOGUE, classesOf, slotOf } from '../catalogue.ts';

export { classesOf } from '../catalogue.ts';
import { GOLD } from '../theme/varrowen.ts';
import { settings, storeListing } from '../settings.ts';

/**
 * The preview flag changes three things: the two Cordova script tags are left out, a category's
 * previewShown takes the place of its shown, and the About page prints PREVIEW_VERSION.
 */
export interface DocumentInput {
  preview: boolean;
  /** Words of the content scripts that the build wrote. */
  contentWords: readonly string[];
  /** Shell scripts 1 to 3, as script text. */
  shell: readonly [links: string, state: string, slider: string];
}

/**
 * The ampersand must be replaced first; done later, it would turn a fresh &lt; into &amp;lt;.
 * Single quotes pass through, so the result belongs in text or in double-quoted attributes.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The result starts with its own space, or is empty, so callers put it straight after the previous
 * attribute: alderA with hidden set gives class="alderA" style="display:none". That inline display
 * is the same property the menu filtering in state.ts later sets to block or none.
 */
function attrs(classes: string[], hidden?: boolean): string {
  return (classes.length ? ` class="${classes.join(' ')}"` : '') + (hidden ? ' style="display:none"' : '');
}

const title = (t: string) => `<h1 style="color:${GOLD}">${esc(t)}</h1>`;
const aboutButton = '<a href="#about" data-transition="none" data-icon="gear" class="ui-btn-right">About</a>';
const backButton = '<a href="#" data-rel="back" data-icon="back" data-transition="none">Back</a>';
const header = (button: string, t: string) => `<div data-role="header" data-position="fixed" data-theme="b">${button}${title(t)}</div>`;

/**
 * On Go, state.ts overwrites the text of each element with class base, so that span must hold
 * nothing but the name. Its first text equals the initial basename.
 */
const tabBar =
  '<div data-role="footer" data-position="fixed" data-theme="b"><div data-role="tabbar"><ul><li>' +
  '<a href="#selection" data-transition="none"><img src="img/velklogo.png" alt="" width="15">' +
  '<span class="f-sr">Change base: </span><span class="base">Base?</span></a></li></ul></div></div>';

/**
 * Both head and content go in as finished markup, so callers escape their own text. The selection
 * page is built apart because its footer carries Go and the Default box instead of the tab bar.
 */
function page(id: string, head: string, content: string, contentClass = 'ui-content'): string {
  return `<div data-role="page" id="${id}" data-theme="h">${head}<div role="main" class="${contentClass}">${content}</div>${tabBar}</div>`;
}

function selectionPage(): string {
  // The assertion holds while each number in LIST_ORDER has a row in BASES; one without a row
  // would throw here and stop the document from being written.
  const entries = LIST_ORDER.map((id) => {
    const b = baseById(id)!;
    // The bare base ID serves as element id, 6 for Fort Linden. On Go, state.ts looks the link up
    // by that id and takes its text as the base name, so the link must contain only the name.
    return `<li><a href="#" id="${b.id}" onClick="selected(this.id)">${esc(b.name)}</a></li>`;
  }).join('');
  const list = `<ul data-role="listview" data-filter="true" data-filter-placeholder="Find base..." data-theme="f" data-inset="true">${entries}</ul>`;
  // Go has no handler of its own: state.ts listens on the document for clicks on #go. Changing the
  // box calls help, which rewrites the Go label.
  const footer =
    '<div data-role="footer" data-position="fixed" data-theme="b"><div class="ui-grid-a f-cols-31">' +
    `<div class="ui-block-a"><a href="#" id="go" class="ui-btn ui-btn-b" style="color:${GOLD}" role="button">Go</a></div>` +
    `<div class="ui-block-b"><label class="f-check" style="color:${GOLD}">Default <input type="checkbox" id="default" onChange="help()"></label></div>` +
    '</div></div>';
  return `<div data-role="page" id="selection" data-theme="h">${header(aboutButton, 'Base Selection')}<div role="main" class="ui-content">${list}</div>${footer}</div>`;
}

const PHOTOS: readonly [string, string][] = [
  ['photo1', 'Sunrise over the parade field and its flagpole'],
  ['photo5', 'The chapel on the hill at golden hour'],
  ['photo6', 'Children at the child development center playground'],
  ['photo7', 'Runners on the track by the fitness center'],
  ['photo8', 'A family walking down a tree-lined housing street'],
  ['photo9', 'Canoes by the lake pier at dusk'],
  ['photo10', 'The health clinic under a blue sky'],
];

/**
 * SliderKit.create reads the inline 600 by 300 as the design size, so the slider keeps a 2:1
 * ratio: 360 pixels wide gives 180 high. The inline script runs during parsing, which needs
 * slider-kit.js loaded in the head.
 */
function slider(): string {
  const slides = PHOTOS.map(([f, alt]) => `<div><img data-u="image" src="img/${f}.jpg" alt="${esc(alt)}"></div>`).join('');
  return (
    '<div id="slider1_container" style="position:relative;top:0px;left:0px;width:600px;height:300px;overflow:hidden">' +
    `<div data-u="slides" style="cursor:move;position:absolute;left:0px;top:0px;width:600px;height:300px;overflow:hidden">${slides}</div>` +
    '<script>SliderKit.start("slider1_container");</script></div>'
  );
}

function menu(preview: boolean): string {
  const cats = CATALOGUE.map((c) => {
    // Comparing with undefined lets a previewShown that is defined but empty still replace shown.
    const shown = preview && c.previewShown !== undefined ? c.previewShown : c.shown;
    const items = c.entries.map((e) => {
      const label = e.wrap ? `<div style="white-space:normal">${esc(e.label)}</div>` : esc(e.label);
      // An entry without a page opens the store listing. The address stands unescaped in single
      // quotes inside a double-quoted attribute, so it may contain neither quote; the forms
      // settingErrors demands exclude both.
      const link = e.page
        ? `<a href="#${e.page}" data-transition="none">${label}</a>`
        : `<a href="#" onClick="openURL('${storeListing(settings.fitnessAppId)}')">${label}</a>`;
      // The link must stay a direct child of the list item, since listed in state.ts reads the
      // display of the link's parent.
      return `<li data-theme="g"${attrs(classesOf(e.shown), e.hidden)}>${link}</li>`;
    });
    return `<div data-role="collapsible"${attrs(classesOf(shown), c.hidden)}><h3>${esc(c.title)}</h3><ul data-role="listview" data-inset="false">${items.join('')}</ul></div>`;
  });
  return `<div data-role="collapsible-set" data-inset="false" data-theme="d" id="homemenu">${cats.join('')}</div>`;
}

export const ABOUT_TEXT =
  'The Wayfold Program is committed to building a strong and healthy community for service members, their families, civilian employees and retirees. ' +
  'This app is a quick reference tool for reaching the many programs and services that assist military families on and around each installation. ' +
  'Programs and services are listed alphabetically and by topic, so the right office is always only a few taps away. ' +
  'Key features include one-touch phone dialing, mapping to locations, and pop-up notifications and alerts by installation. ' +
  'With this app, our whole community now has all of these trusted resources right at the touch of a phone. ' +
  'Installations served: Alder, Linden, Birch, Catalpa, Dogwood, Hickory, Magnolia, Poplar, Rowan, Sycamore, Tamarack and Willow.';

/** The app's version is the package's; the preview document names an earlier one. */
const APP_VERSION = (JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }).version;
const PREVIEW_VERSION = '2.0.1';

function about(preview: boolean): string {
  const mail = `mailto:${settings.supportMail}?subject=${encodeURIComponent('Wayfold App-Android')}`;
  const content =
    `<p style="text-align:center"><img src="img/pemmick.png" alt="Wayfold" style="width:30%"><br>Version ${preview ? PREVIEW_VERSION : APP_VERSION}</p>` +
    `<p>${esc(ABOUT_TEXT)}</p>` +
    '<p>This app was developed in partnership between the Wayfold office at Fort Alder and the Quorlane Mobile development team.</p>' +
    '<br><p style="text-align:center">For any technical feedback please:</p>' +
    `<a href="${esc(mail)}" data-transition="none" class="ui-btn ui-btn-c ui-corner-none">Email Quorlane Mobile</a>`;
  return page('about', header(backButton, 'About'), content);
}

/**
 * A closing script tag inside the code, even in a string, would end the element early. In a
 * JavaScript string the added backslash leaves the value unchanged.
 */
const inline = (js: string) => `<script>${js.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The whole document text. */
export function documentHtml(d: DocumentInput): string {
  // A base whose script was not written gets no script tag but stays in the selection list; its
  // pages then say that the content could not be loaded.
  const present = new Set(d.contentWords);
  // Order matters: the state script calls FolioCore and Folio as it loads, and create runs only
  // the plugins already registered with the slider kit.
  const head = [
    '<meta charset="utf-8">',
    '<title>Wayfold Template</title>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<meta name="mobile-web-app-capable" content="yes"><meta name="apple-mobile-web-app-capable" content="yes"><meta name="apple-mobile-web-app-status-bar-style" content="black">',
    '<link rel="stylesheet" href="styles/tabbar.css">',
    '<link rel="stylesheet" href="folio/folio.css">',
    '<link rel="stylesheet" href="styles/VarrowenTheme.css">',
    '<script src="folio/folio-core.js"></script>',
    '<script src="folio/folio.js"></script>',
    '<script src="scripts/tabbar.js"></script>',
    ...(d.preview ? [] : ['<script src="cordova.js"></script>', '<script src="cordova_plugins.js"></script>']),
    ...BASES.filter((b) => present.has(b.word)).map((b) => `<script src="bases/${b.word}.js"></script>`),
    inline(d.shell[0]),
    inline(d.shell[1]),
    `<style>.highlight{font-size:200%}.base{color:${GOLD}}</style>`,
    '<script src="scripts/slider-kit.js"></script>',
    '<script src="scripts/slider-kit-drag.js"></script>',
    inline(d.shell[2]),
    '<style>input::placeholder{color:#000;opacity:1}</style>',
  ];
  // Slots start truly empty, without even a space, because state.ts takes a first child to mean
  // the page is already filled.
  const contentPages = CATALOGUE.flatMap((c) => c.entries).flatMap((e) =>
    e.page ? [page(e.page, header(backButton, 'Wayfold'), `<div id="${slotOf(e.page)}"></div>`)] : [],
  );
  const body = [
    selectionPage(),
    page('page1', header(aboutButton, 'Wayfold'), slider() + menu(d.preview), 'ui-content f-flush'),
    ...contentPages,
    about(d.preview),
  ];
  return `<!DOCTYPE html>\n<html lang="en">\n<head>\n${head.join('\n')}\n</head>\n<body>\n${body.join('\n')}\n</body>\n</html>\n`;
}
