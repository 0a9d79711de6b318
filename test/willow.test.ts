/*
 * Checks the content of one base in two ways: first as parsed data, then as the running app shows
 * it. The content is loaded once at the top and turned into flat lists of elements, bars, links
 * and detail paragraphs, which the first group of tests counts and compares without changing them.
 * Many expected values are exact totals, so adding or removing a single card can move several of
 * them. The browser group shares one session and one page: it opens the app, chooses the base, and
 * its tests leave each entry again so that the next one starts from the same screen.
 */
import { test, before, after, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadBase } from '../src/bases/load.ts';
import { validateBase } from '../src/format/content.ts';
import { renderParts } from '../src/format/render.ts';
import { cardForm, isBar, isCard, isEl, isSet, parse, textOf, type LinkInfo, type VEl } from '../src/format/validate.ts';
import { back, chooseBase, head, lastOpened, openApp, openEntry, session, topCards, type Session } from './browser.ts';
import { bodyOf, deep, linksIn, markupOf, pagesOf } from './content-helpers.ts';

/**
 * Loading happens while the module is evaluated, before a test is registered, so content that
 * fails to load fails the whole file at once.
 */
const content = await loadBase('willow');
const { text, roots, cardsOf, cardOf } = pagesOf(content);
const reports = validateBase(content);

/**
 * Each page root is put in front of its own descendants, so a filter over this list also sees the
 * roots. The elements are the same objects as in the tree, which lets later checks compare them by
 * identity.
 */
const everything = [...roots.values()].flatMap((r) => [r, ...deep(r)]);
const bars = everything.filter(isBar);
const barLabels = (b: VEl) =>
  deep(b)
    .filter((a) => a.tag === 'a')
    .map(textOf);
const links: LinkInfo[] = [...roots.values()].flatMap(linksIn);
/** Details paragraphs: the paragraph that follows a card's (last) action bar. */
const paragraphs = everything.flatMap((e) =>
  e.c.filter((k, i): k is VEl => isEl(k) && k.tag === 'p' && isEl(e.c[i - 1] ?? '') && isBar(e.c[i - 1] as VEl)),
);
/** A parsed element's content as markup again. */
const html = (e: VEl): string => e.c.map(markupOf).join('');
/**
 * Reads only the first card set that is a direct child of the page root, and only the cards
 * directly in it; cards in nested sets are left out. The first child of a card is taken as its
 * title. A page without such a set throws here.
 */
const titlesOf = (id: string) =>
  [...roots.get(id)!.c.filter(isEl).filter(isSet)[0]!.c.filter(isEl).filter(isCard)].map((k) => textOf(k.c[0] as VEl));
/**
 * Sorts a copy, because sort works in place and the callers compare the result with the untouched
 * list. The fixed locale keeps the order independent of the machine's language settings.
 */
const sorted = (xs: string[]) => [...xs].sort((a, b) => a.localeCompare(b, 'en'));

describe('Fort Willow content', () => {
  test('the three school groups hold their schools in nested sets', () => {
    // The three school groups hold 12, 4 and 3 standard cards, each in a nested set of theme d.
    const groups = roots.get('CYSssts')!.c.filter(isEl)[0]!.c.filter(isEl).slice(3);
    // Each group becomes one string of card forms, so a single comparison checks both the number
    // of schools and that each has the standard form. The heading is cut off with slice(1) before
    // the form is determined.
    assert.deepEqual(
      groups.map((g) =>
        deep(g)
          .filter(isCard)
          .map((k) => cardForm(k.c.slice(1)))
          .join(' '),
      ),
      [12, 4, 3].map((n) => Array(n).fill('standard').join(' ')),
    );
    assert.ok(groups.every((g) => deep(g).some((e) => isSet(e) && e.attrs.some(([k, v]) => k === 'data-theme' && v === 'd'))));
  });

  test('labeled phone buttons, the emergency lines and the hotline lists', () => {
    // Counts phone links by label, but only those that sit in an action bar and carry more than
    // one attribute. The four everyday labels are left out, so the table below holds just the
    // special ones. The bar test looks for the very same element object, not for an equal one.
    const labelled: Record<string, number> = {};
    for (const l of links)
      if (
        l.kind === 'tel' &&
        l.el.attrs.length > 1 &&
        !['Phone', 'Primary', 'Secondary', 'Tertiary'].includes(l.label) &&
        bars.some((b) => deep(b).includes(l.el))
      )
        labelled[l.label] = (labelled[l.label] ?? 0) + 1;
    // The whole record is compared, so a new label fails the test just as a changed count does.
    assert.deepEqual(labelled, {
      '24/7 Appointment': 4,
      '24/7 Helpline': 4,
      Hotline: 3,
      'Local Emergency Services': 3,
      Prevention: 2,
      Appointments: 2,
      'Program Manager': 2,
      ADCO: 1,
      'Control officer': 1,
      'Emergency Services': 1,
      'After Hours/Emergency Care': 1,
      'After Hours': 1,
    });
    for (const l of links.filter((x) => /Emergency Services/.test(x.label))) assert.equal(l.value, '911', l.label);
    // Hotline lists: 9, 1, 5, 1 and 1 lines; those of the abuse pages end in an empty paragraph.
    const hotlines = ['ANcri', 'ANdv', 'ANsah', 'ISpfd', 'SP'].map((id) => deep(roots.get(id)!).find(isCard)!);
    // One number per page, in the order of the page ids above: nine list rows on the first page,
    // one on the second, and so on.
    assert.deepEqual(
      hotlines.map((h) => deep(h).filter((e) => e.tag === 'li').length),
      [9, 1, 5, 1, 1],
    );
    // Looks at the last child of the element right after the card's title, where the empty closing
    // paragraph stands if there is one.
    assert.deepEqual(
      hotlines.map((h) => markupOf((h.c[1] as VEl).c.at(-1)!) === '<p></p>'),
      [true, true, true, false, false],
    );
    // The police desk, staffed day and night, has one row on the three abuse pages.
    for (const id of ['ANcri', 'ANdv', 'ANsah'])
      assert.deepEqual(
        [...cardOf(id, 1).matchAll(/<a href="tel:8315550113"[^>]*>([^<]*)<\/a>/g)].map((m) => m[1]),
        ['Military Police Desk (24/7)'],
        id,
      );
  });

  test('bars keep the order and shapes the base uses', () => {
    const shapes: Record<string, number> = {};
    // The key is the bar's labels in order, joined by commas, so the same buttons in another order
    // count as another shape.
    for (const b of bars) shapes[barLabels(b).join(',')] = (shapes[barLabels(b).join(',')] ?? 0) + 1;
    const commonest: [string, number][] = [
      ['Phone,Website,Map', 48],
      ['Phone,Website,Social Media,Map', 40],
      ['Phone,Website', 31],
      ['Phone,Map', 26],
      ['Phone', 17],
      ['Phone,Website,Social Media,Email,Map', 14],
    ];
    for (const [shape, n] of commonest) assert.equal(shapes[shape], n, shape);
    // A shape missing from the table must be rarer than the table's smallest count, 14. A new
    // frequent shape therefore fails here even when the listed counts still hold.
    assert.ok(Object.entries(shapes).every(([s, n]) => commonest.some(([c]) => c === s) || n < 14));
    // E-mail buttons: 20 right before the map button, 14 closing a bar without one.
    const mails = bars.map(barLabels).filter((l) => l.includes('Email'));
    // The first number counts bars whose last two labels are Email and Map, the second those that
    // end in Email. An e-mail button in another position falls into neither.
    assert.deepEqual(
      [mails.filter((l) => l.at(-1) === 'Map' && l.at(-2) === 'Email').length, mails.filter((l) => l.at(-1) === 'Email').length],
      [20, 14],
    );
    // No button is labeled "Facebook"; no text or chat button.
    assert.ok(!links.some((l) => l.label === 'Facebook' || l.label === 'Text' || l.label === 'Live Chat'));
  });

  test('details: segments, hours labels and underlined headings', () => {
    // Every card with a bar has its details, but the disaster hotline: 249 paragraphs, none empty.
    assert.equal(paragraphs.length, 249);
    const filled = paragraphs.filter((p) => p.c.length);
    assert.equal(filled.length, 249);
    const segs: Record<number, number> = {};
    // Splitting at a double break gives one segment more than there are breaks, so a paragraph
    // without one counts as 1. The expected counts add up to the paragraphs: 59 + 189 + 1 = 249.
    for (const p of filled) segs[html(p).split('<br><br>').length] = (segs[html(p).split('<br><br>').length] ?? 0) + 1;
    assert.deepEqual(segs, { 1: 59, 2: 189, 3: 1 });
    // The label must be followed by a space or a break, so a longer text with the same start is
    // not counted. The comparison is case-sensitive, which keeps "operation" and "Operation"
    // apart.
    const opening = (label: string) => filled.filter((p) => html(p).startsWith(label + ' ') || html(p).startsWith(label + '<br>')).length;
    const hoursLabels: [string, number][] = [
      ['Hours of operation:', 140],
      ['Hours of Operation:', 19],
      ['School Hours:', 15],
      ['Office Hours:', 1],
      ['Hours of Service:', 9],
    ];
    for (const [label, n] of hoursLabels) assert.equal(opening(label), n, label);
    assert.equal(filled.filter((p) => html(p).startsWith('<u>')).length, 36);
    const headings: Record<string, number> = {};
    // The heading text is used as the key without trimming; that is why "Services: " with a
    // trailing space has its own entry.
    for (const p of filled) for (const m of html(p).matchAll(/<u>([^<]*)<\/u>/g)) headings[m[1]!] = (headings[m[1]!] ?? 0) + 1;
    assert.deepEqual(headings, {
      'Services:': 176,
      'Services: ': 1,
      'Prevention and Intervention Services:': 11,
      'Intervention and Prevention Services:': 8,
      'Education and Prevention Services:': 7,
      'Intervention and Treatment Services:': 6,
      'Transition Services:': 6,
      'Education & Prevention Services:': 3,
      'Education Services:': 3,
      'Support Services:': 1,
      'Fort Willow Legal Assistance Services:': 1,
    });
    // Two cards join hours line and heading with a single break; dining hours stand bare; only MTvs holds inline links.
    assert.equal(filled.filter((p) => /^Hours of operation: [^<]*<br><u>/.test(html(p))).length, 2);
    for (const id of ['CPSfsd', 'ISd'])
      assert.ok(
        cardsOf(id).every((k) => /<p>[A-Z][a-z]+day[^<]*\d:\d\d [AP]M[^<]*<\/p>/.test(k)),
        id,
      );
    // Collects the pages on which a paragraph contains a link at any depth; bar buttons count only
    // if they stand inside a paragraph.
    const inline = [...roots].filter(([, r]) => deep(r).some((e) => e.tag === 'p' && deep(e).some((a) => a.tag === 'a'))).map(([id]) => id);
    assert.deepEqual(inline, ['MTvs']);
  });

  test('values: numbers, map addresses and web addresses are well formed and fictional', () => {
    const tel = links.filter((l) => l.kind === 'tel').map((l) => l.value);
    // For example, 8315550113 passes as 831, then 5550, then 113. The optional leading 1 is
    // accepted only before 800, 866 and 877, and 911 is let through by itself.
    assert.ok(
      tel.every((n) => n === '911' || /^(1?8(00|66|77)|831|669|408)5550(1\d\d)$/.test(n)),
      'area code + 555-0100..0199, toll-free with a leading 1',
    );
    assert.ok(tel.filter((n) => n.startsWith('1')).every((n) => n.length === 11));
    const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
    assert.equal(maps.length, 163);
    // A value is one to three parts that each end in a comma, followed by the state and five
    // digits. Words within a part are joined by plus signs, so a space anywhere fails.
    assert.ok(
      maps.every((m) => /^([A-Za-z0-9.()-]+(\+[A-Za-z0-9.()-]+)*,){1,3}CA\+\d{5}$/.test(m)),
      'parts joined by commas, the state as its postal code with the ZIP',
    );
    // Splitting such a value at the commas gives four pieces when three parts precede the state.
    assert.equal(maps.filter((m) => m.split(',').length === 4).length, 15, 'a place or building before the street');
    assert.deepEqual(
      [...new Set(maps.filter((m) => m.includes(',Fort+Willow,')))].length,
      2,
      'a few name the installation in place of the town',
    );
    assert.ok(links.filter((l) => l.kind === 'web').every((l) => /^https:\/\/[a-z0-9.-]+\.example(\/|$)/.test(l.value)));
    // The inline links of the veterans crisis card: the bar's number in dashed form, and the short text number.
    const vcl = cardOf('MTvs', 2);
    // The bar's link is told from the inline one by the data-transition attribute right after its
    // href. The number is then cut into groups: 18005550153 becomes 1-800-555-0153, the form the
    // inline link has to show.
    const dial = /href="tel:(\d+)" data-transition/.exec(vcl)![1]!;
    assert.match(vcl, new RegExp(`<a href="tel:${dial}">1-${dial.slice(1, 4)}-${dial.slice(4, 7)}-${dial.slice(7)}</a>`));
    // The back reference requires the visible text to be the same six digits that the link uses.
    assert.match(vcl, /<a href="sms:(\d{6})">\1<\/a>/);
  });

  test('crisis lines: the one national line and its text number, and how to reach it where only text names it', () => {
    const vcl = cardOf('MTvs', 2);
    // The order counts: the bar's button first, then the inline call link, then the text link.
    assert.deepEqual(
      [...vcl.matchAll(/href="((?:tel|sms):\d+)"/g)].map((m) => m[1]),
      ['tel:18005550153', 'tel:18005550153', 'sms:555153'],
    );
    assert.equal(vcl.match(/press 1/g)?.length, 1, 'press 1 said once');
    // The county crisis card gives the line as text: the number and the key to press.
    assert.match(cardOf('Ccm', 2), /Military and Veterans Crisis Line: dial 1-800-555-0153 [^<]*press 1/);
    // The suicide page's lifeline card is its only crisis line: it gives the key for service members.
    assert.match(cardOf('SP', 4), /Suicide and Crisis Lifeline/);
    assert.match(cardOf('SP', 4), /press 1 to reach the Military and Veterans Crisis Line/);
    // The wounded warrior card has a website button alone: its one call is written out in the text.
    const ww = cardOf('MTvs', 3);
    assert.doesNotMatch(ww, /href="tel:/);
    assert.match(ww, /from one call\. The number is 1-800-555-0166/);
  });

  test('off-post places are not mapped at real institutions’ street addresses', () => {
    const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
    for (const real of ['23625+Holman+Highway', '1441+Constitution+Boulevard', '201+Ninth+Street'])
      assert.ok(!maps.some((m) => m.includes(real)), real);
  });

  test('titles stand in alphabetical order where the pages sort them', () => {
    for (const id of ['CPSfsd', 'FSfs', 'Fit', 'ISgx', 'MSahc', 'MTmp', 'MTp', 'MTra', 'MTrs', 'Rrl', 'SSRma', 'SSRre', 'SSRws'])
      assert.deepEqual(titlesOf(id), sorted(titlesOf(id)), id);
    const cps = titlesOf('CPSit');
    // Only the first 13 titles are sorted as a run; the rest must not be in order. The 13 matches
    // the number of cards in the first of the two texts this page is joined from.
    assert.deepEqual(cps.slice(0, 13), sorted(cps.slice(0, 13)));
    assert.notDeepEqual(cps.slice(13), sorted(cps.slice(13)));
    const groups = roots.get('CYSssts')!.c.filter(isEl)[0]!.c.filter(isEl).slice(3);
    for (const g of groups) {
      const names = deep(g)
        .filter(isCard)
        .map((k) => textOf(k.c[0] as VEl));
      assert.deepEqual(names, sorted(names));
    }
  });

  test('the volunteer program repeats the community service center under its own title', () => {
    // Its bar and details; the other recurring cards are in the table of recurring cards (bases.ts).
    const afterTitle = (k: string) => k.slice(k.indexOf('</h3>'));
    // Everything before the closing heading tag is dropped, so bar and details must agree exactly.
    // The next check compares the whole cards, which must differ, and the difference can then only
    // lie in the heading part.
    assert.equal(afterTitle(cardOf('ETevs', 5)), afterTitle(cardOf('ETevs', 1)));
    assert.notEqual(cardOf('ETevs', 5), cardOf('ETevs', 1));
  });

  test('versions of a resource differ exactly where their pages say', () => {
    const lifeline = cardOf('ANcri', 6);
    // Each row applies one edit to one card's markup and then expects the two sides to be
    // identical, so a further difference between the versions fails. With a string pattern,
    // replace changes only the first match, while replaceAll changes each one.
    const rows: [name: string, a: string, b: string][] = [
      [
        'the substance-abuse page joins the lifeline hours and heading with one break',
        cardOf('ANasa', 11),
        lifeline.replace('<br><br><u>', '<br><u>'),
      ],
      [
        'the suicide page writes the lifeline hours label with a capital O',
        cardOf('SP', 4),
        lifeline.replace('Hours of operation:', 'Hours of Operation:'),
      ],
      [
        'the domestic-violence page joins the clinic hours and heading with one break',
        cardOf('ANdv', 9),
        cardOf('ANcri', 5).replace('<br><br><u>', '<br><u>'),
      ],
      [
        'the military police on the assault page start with "Emergency Services"',
        cardOf('ANsah', 3),
        cardOf('ANcri', 2).replaceAll('Local Emergency Services', 'Emergency Services'),
      ],
      [
        'the family advocacy programme adds its social button',
        cardOf('ANdv', 4).replace(/<li><a [^>]*>Social Media<\/a><\/li>/, ''),
        cardOf('ANcri', 3),
      ],
      [
        'the domestic-violence page adds a line to the chaplain card',
        cardOf('ANdv', 2).replace(/ A chaplain can also help [^<]*<\/p>/, '</p>'),
        cardOf('ANsah', 2),
      ],
      ['the prevention office names its second line by page', cardOf('Ccbt', 2), cardOf('ANasa', 1).replace('>ADCO<', '>Control officer<')],
      [
        'the childcare page labels family child care\'s social button "Website"',
        cardOf('CYSc', 1),
        cardOf('CYSbt', 1).replace('>Social Media<', '>Website<'),
      ],
    ];
    for (const [name, a, b] of rows) assert.equal(a, b, name);
    // The car-seat page is the parenting card's resource with the subtitle and a website added.
    const seat = text.get('CYSscs')!;
    const plain = bodyOf(cardOf('CYSrps', 1));
    // Takes the two additions out again, the paragraph before the bar and the website button, and
    // expects what is left to equal the body of the parenting card.
    assert.equal(
      seat
        .replace(/<p>[^<]*<\/p><div data-role="navbar"/, '<div data-role="navbar"')
        .replace(/<li><a href="#" onClick="openURL\('[^']+'\)"[^>]*>Website<\/a><\/li>/, ''),
      plain,
    );
    assert.match(seat, /<\/h3><p>Fort Willow Fire Department<\/p><div data-role="navbar"/);
    // The base-wide chaplain card has one button; the emergency religious support page's has three, none collapsible.
    assert.deepEqual(barLabels(deep(roots.get('SSRers')!).find(isBar)!), ['Phone', 'After Hours', 'Website']);
    assert.ok(['SSRers', 'SSRma', 'SSRre', 'SSRws'].every((id) => !text.get(id)!.includes(cardOf('Ccm', 1))));
  });

  test('the joined page is written as two texts that form one card set of 19 siblings', () => {
    const t = content.pages.find(([id]) => id === 'CPSit')![1];
    const [first, second] = renderParts(t);
    assert.ok(first!.startsWith('<div data-role="collapsible-set" data-inset="false" data-theme="g" data-content-theme="h">'));
    // The number of pieces minus one is the number of card openings: 13 in the first text and 6 in
    // the second, together the 19 that validation reports for the page.
    assert.equal(first!.split('<div data-role="collapsible">').length - 1, 13);
    assert.equal(second!.split('<div data-role="collapsible">').length - 1, 6);
    assert.ok(second!.endsWith('</div></div>') && !second!.startsWith('<div data-role="collapsible-set"'));
    // The first text leaves the set open and the second closes it, so each must give parse errors
    // by itself.
    assert.ok(parse(first!).errors.length && parse(second!).errors.length, 'neither text is whole alone');
    assert.equal(reports.get('CPSit')!.topCards, 19);
  });
});

// ---- in the browser -----------------------------------------------------------------------------------------

describe('Fort Willow in the browser', () => {
  // Shared by the tests below and filled in once before them. Each test has to go back to the
  // entry list at its end, or the next one starts on the wrong screen.
  let s: Session;
  let page: Page;
  before(async () => {
    s = await session();
    ({ page } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
    await chooseBase(page, 'Fort Willow');
  });
  after(() => s.close());

  test('the fellowship cards show a website and three full-width meeting places, each mapping its own address', async () => {
    await openEntry(page, 'ANasa');
    assert.equal(await topCards(page, 'ANasaP').count(), 12);
    // nth counts from 0, so this is the sixth card.
    const fellowship = topCards(page, 'ANasaP').nth(5);
    await head(fellowship).click();
    const wide = fellowship.locator('.f-navbar > ul > a');
    assert.equal(await wide.count(), 3);
    assert.equal(await fellowship.locator('a[href^="tel:"]').count(), 0);
    await fellowship.locator('.f-navbar a[data-icon="cloud"]').click();
    assert.match(await lastOpened(page), /^https:\/\/www\.aa-centralcoast\.example\/meetings$/);
    const seen = new Set<string>();
    // The set keeps distinct addresses only; a size of 3 after three clicks proves that no two
    // buttons open the same map.
    for (let k = 0; k < 3; k++) {
      assert.notEqual(await wide.nth(k).innerText(), 'Map');
      await wide.nth(k).click();
      seen.add(await lastOpened(page));
    }
    assert.equal(seen.size, 3);
    assert.ok([...seen].every((u) => /destination=.+,CA\+\d{5}$/.test(u)));
    await back(page);
  });

  test('the schools open inside their group card, one at a time', async () => {
    await openEntry(page, 'CYSssts');
    // The fourth card is the first school group, the same position from which the content test
    // slices the groups.
    const group = topCards(page, 'CYSsstsP').nth(3);
    await head(group).click();
    const schools = group.locator('.f-set > .f-coll');
    assert.equal(await schools.count(), 12);
    await head(schools.nth(0)).click();
    await head(schools.nth(1)).click();
    assert.ok(!(await schools.nth(0).locator('.f-navbar').isVisible()), 'opening one school closes the other');
    assert.ok(await schools.nth(1).locator('.f-navbar').isVisible());
    // Opening a nested card must not close the card around it.
    assert.match((await group.getAttribute('class'))!, /f-open/);
    await head(topCards(page, 'CYSsstsP').nth(0)).click();
    assert.doesNotMatch((await group.getAttribute('class'))!, /f-open/, 'opening a top-level card closes the group');
    await back(page);
  });

  test('special forms and buttons of each kind: hotline rows, social, e-mail, subtitle, joined page, inline text link', async () => {
    await openEntry(page, 'ANcri');
    const hot = topCards(page, 'ANcriP').first();
    await head(hot).click();
    const rows = hot.locator('.f-li-a');
    assert.equal(await rows.count(), 9);
    assert.equal(await rows.nth(1).getAttribute('href'), 'tel:911');
    const clinic = topCards(page, 'ANcriP').nth(4);
    await head(clinic).click();
    await clinic.locator('.f-navbar a', { hasText: 'Social Media' }).click();
    assert.match(await lastOpened(page), /^https:\/\/www\.facebook\.example\//);
    assert.match((await clinic.locator('.f-navbar a[data-icon="mail"]').getAttribute('href'))!, /^mailto:[^@]+@[a-z.]+\.example$/);
    await back(page);

    await openEntry(page, 'CPSit');
    assert.equal(await topCards(page, 'CPSitP').count(), 19);
    await back(page);

    await openEntry(page, 'CYSscs');
    // The direct children in order: title, subtitle, button bar, details.
    assert.deepEqual(await page.locator('#CYSscsP > *').evaluateAll((els) => els.map((e) => e.tagName)), ['H3', 'P', 'DIV', 'P']);
    assert.equal(await page.locator('#CYSscsP > p').first().innerText(), 'Fort Willow Fire Department');
    await back(page);

    await openEntry(page, 'MTvs');
    const vcl = topCards(page, 'MTvsP').nth(1);
    await head(vcl).click();
    assert.match((await vcl.locator('p a[href^="sms:"]').getAttribute('href'))!, /^sms:\d{6}$/);
    await back(page);

    await openEntry(page, 'SP');
    assert.equal(await topCards(page, 'SPcontent').count(), 4);
    await back(page);
  });
});
