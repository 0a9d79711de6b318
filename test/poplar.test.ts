/*
 * Checks the content of the poplar base in two stages. The first tests work on markup and element
 * trees alone: cardsOf turns a page into card records, and the tests compare tallies, positions,
 * copies and phone numbers taken from them with fixed figures. The last test drives the app in
 * Chromium and follows a few of the same cards through real clicks. The content is loaded once at
 * the top and only read afterwards, while the browser session is shared through a variable that a
 * hook fills before the tests run. Because counts and positions are exact, adding, moving or
 * rewording a card usually means changing several figures together.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/index.ts';
import { isBar, isEl, linkOf, textOf, type VEl } from '../src/format/validate.ts';
import { visiblePages } from '../src/catalogue.ts';
import {
  back,
  chooseBase,
  directions,
  head,
  lastOpened,
  openApp,
  openEntry,
  placeOf,
  records,
  session,
  shown,
  topCards,
  urlOf,
  type Session,
} from './browser.ts';
import { markupOf, pagesOf, topCardsOf } from './content-helpers.ts';

/**
 * Awaited at module level, so the page markup, the trees and the counted list exist before any
 * test body reads them.
 */
const poplar = await loadBase('poplar');
const { text: html, root } = pagesOf(poplar);
/** The pages counted once: ISd repeats the dining list. */
const counted = poplar.pages.filter(([id]) => id !== 'ISd');

/**
 * One parsed card. The bar's labels are joined by commas in their order on the bar, segments is at
 * least 1, and el keeps the tree so that a test can look into the details again.
 */
interface Card {
  title: string;
  buttons: string;
  segments: number;
  markup: string;
  el: VEl;
}
/**
 * The details are taken by position, as the card's last element child, so an element added after
 * them would be read in their place.
 */
const detailsOf = (card: VEl) => card.c.filter(isEl).at(-1)!;
/**
 * Looks at direct children of the details only; a link wrapped in another element would not be
 * found.
 */
const inlineLinks = (card: VEl) => detailsOf(card).c.filter((n): n is VEl => isEl(n) && n.tag === 'a');

/** The top-level cards of a page: title, bar labels, number of details segments, markup. */
function cardsOf(id: string): Card[] {
  return topCardsOf(root(id)).map((el) => {
    const kids = el.c.filter(isEl);
    // The bar's first child must be the list itself: the cast checks nothing, and a text node in
    // front of the list would be taken for it.
    const ul = kids.find(isBar)!.c[0] as VEl;
    const p = detailsOf(el).c;
    // A separator is a br whose very next sibling is also a br, so text between the two breaks the
    // pair. Two such pairs between three texts give 2 separators and 3 segments, while three br in
    // a row count as 2 separators. The empty string stands in for the sibling that a final br
    // lacks.
    const separators = p.filter((n, k) => isEl(n) && n.tag === 'br' && isEl(p[k + 1] ?? '') && (p[k + 1] as VEl).tag === 'br').length;
    return {
      title: textOf(kids[0]!),
      buttons: ul.c.filter(isEl).map(textOf).join(','),
      segments: separators + 1,
      markup: markupOf(el),
      el,
    };
  });
}

// Bar tallies by card page: all three buttons, phone and website, phone and map,
// phone alone, website and map, website alone, and the family advocacy line's "Phone 24/7" bar.
type Bars = [pwm: number, pw: number, pm: number, p: number, wm: number, w: number, p24: number];
/**
 * The order must be that of the Bars tuple, since tallies are compared by position. Labels are
 * matched as a whole string, so a "Phone,Map" card does not also count under "Phone".
 */
const SIGNATURES = ['Phone,Website,Map', 'Phone,Website', 'Phone,Map', 'Phone', 'Website,Map', 'Website', 'Phone 24/7,Website,Map'];
/**
 * A row adds up to the number of cards on its page: ETit gives 18 + 31 + 4 + 2 + 3 = 58, the count
 * the Chromium test expects there. A card added to a page needs its column raised here as well.
 */
const BARS: [page: string, bars: Bars][] = [
  ['ANit', [3, 1, 3, 0, 0, 0, 0]],
  ['Cit', [10, 2, 1, 0, 0, 0, 1]],
  ['ETit', [18, 31, 0, 4, 2, 3, 0]],
  ['CPSfsd', [18, 0, 0, 0, 0, 0, 0]],
  ['ESP', [15, 0, 7, 3, 0, 0, 0]],
  ['FSit', [49, 3, 6, 0, 3, 0, 1]],
  ['Fit', [16, 5, 1, 0, 0, 0, 0]],
  ['ISit', [30, 5, 9, 3, 0, 0, 0]],
  ['ISd', [18, 0, 0, 0, 0, 0, 0]],
  ['MSit', [34, 0, 1, 1, 0, 0, 0]],
  ['MTit', [9, 1, 1, 0, 0, 0, 0]],
  ['Rrl', [18, 2, 0, 0, 1, 0, 0]],
  ['SSRit', [31, 4, 0, 0, 0, 1, 0]],
];

test('poplar: the bars of each card page, the empty page and the store page', () => {
  for (const [id, bars] of BARS) {
    const tally = SIGNATURES.map((s) => cardsOf(id).filter((k) => k.buttons === s).length);
    assert.deepEqual(tally, bars, `${id} bars`);
  }
  assert.equal(html.get('ANasa'), '');
  // Anchored at both ends, so the store page may hold nothing besides this one link.
  assert.match(
    html.get('SP')!,
    /^<a href="#" onClick="openURL\('https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-z.]+'\)" data-transition="none" class="ui-btn ui-btn-g ui-corner-all">Carrowel, \w+ app<\/a>$/,
  );
});

test('poplar: details segments and links add up over the twelve card pages', () => {
  const cards = counted.flatMap(([id]) => cardsOf(id));
  const bySegments = [1, 2, 3, 4].map((n) => cards.filter((k) => k.segments === n).length);
  // The four figures add up to 357 cards, the same total as the rows of BARS without ISd. A card
  // moving from one segment to two lowers the first figure and raises the second.
  assert.deepEqual(bySegments, [109, 232, 12, 4]);
  // A label counts only at the start of a paragraph or right after a blank line, and once per
  // card. "SERVICES:" therefore does not pick up "PROGRAMS/SERVICES:", where other text stands
  // directly before it.
  const opening = (label: string) => cards.filter((k) => k.markup.includes(`<p>${label}`) || k.markup.includes(`<br><br>${label}`)).length;
  assert.deepEqual(['Hours of Operation:', 'PROGRAMS/SERVICES:', 'SERVICES:', 'CLASSES/WORKSHOPS:'].map(opening), [6, 14, 6, 1]);
  assert.ok(
    cards.every((k) => !/<(b|u|ul|ol)>/.test(markupOf(detailsOf(k.el)))),
    'no bold, underline or list in details',
  );

  // Inline links: 24 phone links and one web link, in eight cards; every map address on post but one.
  const inline = cards.map((k) => inlineLinks(k.el).map(linkOf)).filter((ls) => ls.length);
  // A link that cannot be classified contributes its error text instead of a kind, so it lands
  // among the entries that are not "tel" and fails the comparison with the message in view.
  const kinds = inline.flat().map((l) => ('kind' in l ? l.kind : l.error));
  assert.deepEqual([inline.length, kinds.filter((k) => k === 'tel').length, kinds.filter((k) => k !== 'tel')], [8, 24, ['web']]);
  const maps = [
    ...counted
      .map(([id]) => html.get(id)!)
      .join('')
      .matchAll(/mapping\('([^']*)'\);/g),
  ].map((m) => m[1]!);
  // This equals the number of cards with a Map button in BARS, leaving out ISd: the columns pwm,
  // pm, wm and p24 add up to 288. A map button added or removed changes both places.
  assert.equal(maps.length, 288);
  assert.deepEqual(
    maps.filter((m) => !m.endsWith(',Fort+Poplar,MO+65498')),
    ['410+Oak+Street,Dunmore,MO+65560'],
  );
});

// Cards filed under a key word of their title rather than its first word.
const FILED: Record<string, string> = {
  'Equal Employment Opportunity (EEO) Advisory Services': 'Advisory Services',
  'ACS Exceptional Family Member Program (EFMP)': 'Exceptional Family Member Program (EFMP)',
  'Army Substance Abuse Program (ASAP) Education and Prevention': 'Education and Prevention',
  // Unit bible studies stand behind those without a unit, in the order of the units.
  'Engineer School Bible Study': 'Bible Study~Engineer School',
  'Maneuver Support Command Bible Study': 'Bible Study~Maneuver Support Command',
  'Thunder Brigade Bible Study': 'Bible Study~Thunder Brigade',
};

test('poplar: cards stand in title order, a few filed under a key word, the dining list in its own order', () => {
  // Compares by character code after lowering the case, and lets equal titles stand side by side.
  // Digits come before letters, and the "~" in the FILED keys comes after them, which puts a
  // unit's bible study behind the others. Within this test the name hides the imported before
  // hook.
  const before = (a: string, b: string) => a.toLowerCase() <= b.toLowerCase();
  for (const [id] of counted) {
    if (id === 'CPSfsd') continue;
    const titles = cardsOf(id).map((k) => k.title);
    // The family page shows the post-deployment group twice: first under "deployment", then at its title.
    const keys = titles.map((t, k) =>
      id === 'FSit' && k === titles.indexOf('Post-Deployment Support Group') ? 'Deployment Support Group' : (FILED[t] ?? t),
    );
    // Neighbours are compared by filing key but reported by title, so a failure names the cards as
    // they appear on the page. The first card has no neighbour before it and is skipped.
    const wrong = keys.flatMap((key, k) => (k && !before(keys[k - 1]!, key) ? [`${titles[k - 1]} | ${titles[k]}`] : []));
    assert.deepEqual(wrong, [], id);
  }
  // Positions count from 1 and give the first card of that title. A missing title gives -1 + 1 =
  // 0, which matches no expected position.
  const first = (id: string, ...titles: string[]) => titles.map((t) => cardsOf(id).findIndex((k) => k.title === t) + 1);
  // The EEO card stands second because it is filed under "Advisory Services", right after the
  // title that begins with a digit; under its own first word it would come much later.
  assert.deepEqual(
    first(
      'ETit',
      '1-2-3 Magic Parenting (New Parent Support Program (NPSP))',
      'Equal Employment Opportunity (EEO) Advisory Services',
      'Army Substance Abuse Program (ASAP) Education and Prevention',
      'ACS Exceptional Family Member Program (EFMP)',
    ),
    [1, 2, 15, 22],
  );
  // "EEO Complaint Process" has no entry in FILED and sorts by its own title, so it stands at 16,
  // ahead of the EFMP card filed under "Exceptional" at 19. "The Dugout Sports Bar" keeps its
  // article and sorts under T.
  assert.deepEqual(
    first(
      'ISit',
      'Equal Employment Opportunity (EEO) Advisory Services',
      'ACS Exceptional Family Member Program (EFMP)',
      'EEO Complaint Process',
      'The Dugout Sports Bar',
    ),
    [3, 19, 16, 44],
  );
  assert.deepEqual(first('FSit', 'Post-Deployment Support Group', 'ACS Exceptional Family Member Program (EFMP)'), [15, 19]);
  // Index 45 is the 46th card: the group's second copy, at its own title. The first copy is the
  // one found at position 15 just above.
  assert.equal(cardsOf('FSit')[45]!.title, 'Post-Deployment Support Group');
  assert.deepEqual(first('MSit', 'Moncrief Troop Medical Clinic (TMC 2)', 'Troop Medical Clinic 1 (TMC 1)'), [17, 35]);
  const dining = cardsOf('CPSfsd').map((k) => k.title);
  // These are indexes from 0, so the two "Hero Hoagie" cards are the 2nd and 10th, and the last
  // entry is the 18th of the 18 cards that BARS gives this page.
  assert.deepEqual(
    [dining[1], dining[9], dining[11], dining[17]],
    ['Hero Hoagie', 'Hero Hoagie', 'Fort Poplar Commissary', 'The Dugout Sports Bar'],
  );
});

// Programs whose copies differ between pages, as groups of pages whose copies are identical. Every other
// program listed on several pages has one copy, the same on each of them.
const VARIANTS: Record<string, string[][]> = {
  'Family Advocacy Program (FAP)': [['ANit'], ['Cit', 'FSit']],
  'Juvenile Hearing Board': [['ANit'], ['ESP', 'FSit', 'ISit']],
  'Military and Family Life Counseling (MFLC)': [['ANit'], ['Cit', 'ESP', 'FSit', 'MTit']],
  'Military Police Station': [['ANit'], ['ESP', 'ISit']],
  'SHARP 24/7 Hotline': [['ANit'], ['Cit', 'FSit']],
  'Army OneSource (AOS)': [['Cit', 'ISit'], ['FSit']],
  'Family Life Chaplain Center': [['Cit', 'FSit', 'SSRit'], ['ETit']],
  'Relocation Counseling (Relocation Readiness Program (RRP))': [['Cit', 'FSit', 'MTit'], ['ETit']],
  'Environmental Health': [['ETit', 'ESP'], ['MSit']],
  'ACS Exceptional Family Member Program (EFMP)': [['ETit'], ['FSit', 'Rrl'], ['ISit']],
  'Executive Resilience Course': [['ETit'], ['Fit', 'ISit']],
  'Fire Department: Fire Protection': [['ETit'], ['ISit']],
  'In-Processing Resilience Training': [['ETit'], ['FSit'], ['Fit', 'ISit']],
  'Tobacco Use Cessation Classes': [['ETit'], ['FSit', 'Fit'], ['MSit']],
  'Bowling and Entertainment Center': [['FSit', 'ISit'], ['Rrl']],
  'Ridgeline Club': [['ISit'], ['Rrl']],
  'The Dugout Sports Bar': [['CPSfsd'], ['ISit', 'Rrl']],
};
// Programs whose education-page copy is the others' copy without its map button.
const NO_MAP_ON_ETIT = [
  'ACS Exceptional Family Member Program (EFMP)',
  'Tobacco Use Cessation Classes',
  'Exceptional Family Member Program (EFMP): Newcomers Briefing',
  'Financial Education Training (Survivor Outreach Services (SOS))',
  'Financial Readiness Program (FRP)',
  'Health Coaching',
  'Healthy Nutrition and Metabolic Testing',
  'Immigration and Citizenship Services (Relocation Readiness Program (RRP))',
  'Leisure Travel Health Screening',
  'Lung Age Testing',
  'Newcomers Orientation (Relocation Readiness Program (RRP))',
  'Nutrition Services',
  'Occupational Health Clinic',
  'Overseas Orientation (Relocation Readiness Program (RRP))',
  'Performance Triad: Stravell (Sleep, Activity, Nutrition)',
  'Physical Security',
  'Pregnancy/Postpartum Physical Training',
  'School Age Center (SAC)',
  'Scream-Free Parenting (New Parent Support Program (NPSP))',
  'Sexual Health Education',
  'Sponsorship Training (Relocation Readiness Program (RRP))',
  'Stress Management',
  'Tobacco Education',
  'Training and Education (EEO)',
  'Welcome Baby Class (Family Advocacy Program (FAP))',
  'Youth Center',
  'Youth Sponsorship Training (Relocation Readiness Program (RRP))',
  'Family Life Chaplain Center',
  'Relocation Counseling (Relocation Readiness Program (RRP))',
];
/**
 * Cuts the Map item out of the bar, list element included, and leaves the rest of the card as it
 * was. Markup without such an item comes back unchanged.
 */
const noMap = (markup: string) => markup.replace(/<li><a href="#" onClick="mapping\('[^']*'\);"[^>]*>Map<\/a><\/li>/, '');

test('poplar: a programme on several pages has one copy, or exactly its named variants', () => {
  // Maps a title to its pages, and each page id to the markup of the first card with that title
  // there.
  const copies = new Map<string, Map<string, string>>();
  for (const [id] of counted) {
    for (const k of cardsOf(id)) {
      const onPage = copies.get(k.title) ?? new Map<string, string>();
      copies.set(k.title, onPage);
      // The check on a repeated title works both ways: the post-deployment cards must be
      // identical, and two cards sharing any other title on one page must differ. An accidental
      // duplicate therefore fails here.
      const seen = onPage.get(id);
      // Two cards of one title on one page: two resources of one chain or kind, or the post-deployment group twice.
      if (seen !== undefined) assert.equal(seen === k.markup, k.title === 'Post-Deployment Support Group', `${id}: ${k.title}`);
      else onPage.set(id, k.markup);
    }
  }
  // The size counts pages, not cards, so a title that occurs twice on a single page is not
  // recurring.
  const recurring = [...copies].filter(([, m]) => m.size > 1);
  for (const [title, byPage] of recurring) {
    const groups = new Map<string, string[]>();
    // Pages with identical markup gather under that markup. Groups and the ids inside them keep
    // the order in which the pages were read, so the lists in VARIANTS must be written in page
    // order.
    for (const [id, m] of byPage) groups.set(m, [...(groups.get(m) ?? []), id]);
    const others = [...byPage.keys()].filter((id) => id !== 'ETit');
    // VARIANTS is consulted first, which matters for titles that are in both lists. "Family Life
    // Chaplain Center" is first met on Cit, so its ETit group comes second and the general form
    // with ETit in front would not fit.
    assert.deepEqual(
      [...groups.values()],
      VARIANTS[title] ?? (NO_MAP_ON_ETIT.includes(title) ? [['ETit'], others] : [[...byPage.keys()]]),
      title,
    );
  }
  for (const title of NO_MAP_ON_ETIT) {
    const byPage = copies.get(title)!;
    // Compares with the first other page that carries the programme. For the EFMP card, whose
    // other copies differ among themselves, that is the FSit copy.
    const other = [...byPage].find(([id]) => id !== 'ETit')![1];
    assert.equal(byPage.get('ETit'), noMap(other), title);
  }
  // The abuse page's family advocacy card differs from the counseling page's by its phone label alone.
  const fap = copies.get('Family Advocacy Program (FAP)')!;
  // The angle brackets tie the replacement to the button's whole label, so everything else in the
  // two cards must match character for character.
  assert.equal(fap.get('ANit'), fap.get('Cit')!.replace('>Phone 24/7<', '>Phone<'));
});

test('poplar: the crisis line and Military OneSource in plain text where the bar reaches a post office; the ACS main line on its own cards', () => {
  const ACS_MAIN = '5735550100';
  // Reads the number from the bar alone, so numbers in the details have no influence. A bar
  // without a phone button gives undefined, which never equals the ACS line.
  const phoneOf = (k: Card) => /href="tel:(\d+)"/.exec(markupOf(k.el.c.filter(isEl).find(isBar)!))?.[1];
  const card = (id: string, title: string) => cardsOf(id).find((k) => k.title === title)!;
  for (const id of ['Cit', 'ESP']) {
    const k = card(id, 'Suicide Prevention (ASAP)');
    // The pattern ends at the end of the text, so the crisis line must be the last thing the
    // details say.
    assert.match(
      textOf(detailsOf(k.el)),
      /Military and Veterans Crisis Line at once, at any hour: 1-800-555-0153, then press 1, or text 555153\.$/,
      id,
    );
    assert.deepEqual(inlineLinks(k.el), [], `${id}: the number as text, not a link`);
  }
  for (const id of ['FSit', 'ISit']) {
    const k = card(id, 'Military OneSource');
    const text = textOf(detailsOf(k.el));
    // The button dials the ACS line, while the national number appears only as text in the
    // details, as the next checks require.
    assert.equal(phoneOf(k), ACS_MAIN, id);
    assert.match(text, /^On post, Army Community Service connects .* Military OneSource \(Monday - Friday/, id);
    assert.match(text, /The national line answers around the clock at 1-800-555-0150/, id);
    assert.deepEqual(inlineLinks(k.el), [], id);
  }
  // The installation page's cards on the ACS main line, by position from 1: the forum, employment, the two EFMP and
  // relocation cards, Military OneSource and WIC; the volunteer corps has a line of its own.
  assert.deepEqual(
    cardsOf('ISit').flatMap((k, n) => (phoneOf(k) === ACS_MAIN ? [n + 1] : [])),
    [4, 17, 19, 26, 33, 35, 47],
  );
  assert.notEqual(phoneOf(card('ETit', 'Army Volunteer Corps (AVC)')), ACS_MAIN);
});

test('poplar: the coordinator and relief lines dial what they show, the medical page links the health plan', () => {
  const card = (id: string, title: string) => cardsOf(id).find((k) => k.title === title)!;
  const links = (k: Card) => inlineLinks(k.el).map((a) => [linkOf(a), textOf(a)] as const);
  const phoneOf = (k: Card) => /href="tel:(\d+)"/.exec(markupOf(k.el.c.filter(isEl).find(isBar)!))![1];
  for (const id of ['ANit', 'Cit', 'ISit', 'FSit']) {
    const sharp = card(id, 'Sexual Harassment/Assault Response and Prevention (SHARP)');
    // The assertion inside the callback also narrows the link's type, which is what allows value
    // to be read. Shown and dialled digits must agree in full, including a leading 1.
    const dialled = links(sharp).map(([l, shown]) => {
      assert.ok('kind' in l && l.kind === 'tel');
      assert.equal(shown.replace(/\D/g, ''), l.value, 'dials the number it shows');
      return l.value;
    });
    assert.equal(dialled.length, 5);
    // The first coordinator link repeats the number on the card's own phone button; the Chromium
    // test checks the same pair again.
    assert.equal(dialled[0], phoneOf(sharp));
    assert.ok(sharp.markup.endsWith('</a>.</p></div>'), 'a full stop after the last link');
  }
  for (const id of ['ESP', 'FSit']) {
    const [[relief, shown]] = links(card(id, 'Army Emergency Relief (AER)'));
    assert.ok('kind' in relief && relief.kind === 'tel' && /^1\d{10}$/.test(relief.value));
    // Rebuilds the visible label from the dialled digits: 12345678901 becomes 1-234-567-8901. The
    // check above guarantees eleven digits with a leading 1, so the pattern fits.
    assert.equal(shown, 'American Red Cross ' + relief.value.replace(/^1(\d{3})(\d{3})(\d{4})$/, '1-$1-$2-$3'));
  }
  const [[tel, spelled], [site]] = links(card('MSit', 'Active Duty Clinic'));
  assert.ok('kind' in tel && 'kind' in site);
  // The inline link carries the leading 1 and the bars do not, so the 1 is added on one side and
  // sliced off on the other. Both clinics' phone buttons must come to the same number.
  assert.deepEqual(
    [tel.value, site.kind, tel.value.slice(1)],
    ['1' + phoneOf(card('MSit', 'Active Duty Clinic')), 'web', phoneOf(card('MSit', 'Troop Medical Clinic 1 (TMC 1)'))],
  );
  // The shown number ends in two letters, so it cannot be compared digit by digit as the
  // coordinator lines are; only its form is checked.
  assert.match(spelled, /^1-866-555-01[A-Z]{2}$/);
  assert.match(markupOf(card('MSit', 'Active Duty Clinic').el), /onClick="openURL\('https:\/\/[^']+'\);">www\./);
});

test('poplar: the preview document shows the concessions entries too: the dining list, and an overview it leaves alone', () => {
  const menu = visiblePages('poplar');
  // Only the ids that the second argument adds to the plain menu are left, and they must be these
  // two in this order.
  assert.deepEqual(
    visiblePages('poplar', true).filter((id) => !menu.includes(id)),
    ['CPSfsd', 'CPSit'],
  );
});

// ---- in Chromium -----------------------------------------------------------------------------------------------

let s: Session;
// The session must be assigned before the Chromium test passes it to openApp; the after hook
// closes the same one.
before(async () => (s = await session()));
after(() => s.close());

/**
 * Waits for the start page after going back, so that the next openEntry does not act on a page
 * still being left.
 */
const backHome = async (page: Page) => {
  await back(page);
  await shown(page, 'page1');
};

test('Fort Poplar in Chromium: the family page, its 24/7 line and coordinators, a card of each page kind, and the store button', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Poplar');
  await openEntry(page, 'FSit');
  // The exact match keeps "Family Advocacy Program (FAP)" from also finding "Welcome Baby Class
  // (Family Advocacy Program (FAP))". The title must belong to one card on the page, because a
  // click on a locator with two matches throws.
  const open = async (slot: string, title: string) => {
    const card = topCards(page, slot).filter({ has: page.getByText(title, { exact: true }) });
    await head(card).click();
    return card;
  };
  const fap = await open('FSitP', 'Family Advocacy Program (FAP)');
  const line = fap.locator('.f-navbar a[href^="tel:"]');
  assert.deepEqual([await line.innerText(), await line.isVisible()], ['Phone 24/7', true]);
  assert.match((await line.getAttribute('href'))!, /^tel:\d{10}$/);

  const sharp = await open('FSitP', 'Sexual Harassment/Assault Response and Prevention (SHARP)');
  const coordinators = sharp.locator('p a[href^="tel:"]');
  assert.equal(await coordinators.count(), 5);
  assert.equal(await coordinators.first().getAttribute('href'), await sharp.locator('.f-navbar a[href^="tel:"]').getAttribute('href'));
  const web = sharp.locator('.f-navbar a[data-icon="cloud"]');
  const map = sharp.locator('.f-navbar a[data-icon="location"]');
  // The address and the place are read from the buttons before they are clicked. The record must
  // then hold exactly these two openings, website first, so a step added earlier that opens an
  // address would break the comparison.
  const url = await urlOf(web);
  const where = await placeOf(map);
  await web.click();
  await map.click();
  assert.deepEqual(
    (await records(page)).opened.map(([u]) => u),
    [url, directions(where)],
  );
  assert.match(where, /^2100\+Pershing\+Avenue,Suite\+230,Fort\+Poplar,MO\+65498$/);

  // The education page's website-only bar, and the medical page's inline link to the health plan.
  await backHome(page);
  await openEntry(page, 'ETit');
  assert.equal(await topCards(page, 'ETitP').count(), 58);
  const only = await open('ETitP', 'Financial Readiness Program (FRP)');
  const buttons = only.locator('.f-navbar a');
  // This programme is in NO_MAP_ON_ETIT, and its card here has the website button alone. That also
  // lets the click below use the locator without narrowing it.
  assert.deepEqual(await buttons.evaluateAll((as) => as.map((a) => a.textContent)), ['Website']);
  await buttons.click();
  await backHome(page);
  await openEntry(page, 'MSit');
  const clinic = topCards(page, 'MSitP').first();
  await head(clinic).click();
  await clinic.locator('p a[onClick]').click();
  assert.match(await lastOpened(page), /^https:\/\/www\.tricare\.example/);

  await backHome(page);
  await openEntry(page, 'SP');
  const storeButton = page.locator('#SPcontent > a.ui-btn');
  assert.match(await storeButton.innerText(), /^Carrowel, /);
  await storeButton.click();
  assert.match(await lastOpened(page), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  // Opening the store address must leave the app on the same page, so the active page is read
  // after the click.
  assert.equal(await page.evaluate(() => Folio.activePage()), 'SP');
  await context.close();
});
