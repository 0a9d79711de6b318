/*
 * Loads the content of the `rowan` base once and holds it to fixed tables: button counts, label
 * totals, address forms, drifted copies and card order. The static suites read the same shared
 * values, namely the pages' markup, their parsed trees and the links found by the validator, and
 * change none of them. The Chromium suite then opens one app page before its tests and drives it
 * through the menu. Those tests share that page, so each ends back where the next one can start.
 * The expected numbers depend on one another, so a change of content often has to be followed in
 * several tables.
 */
import { test, before, after, describe } from 'node:test';
import assert from 'node:assert/strict';
import { loadBase } from '../src/bases/index.ts';
import { validateBase } from '../src/format/content.ts';
import { isBar, linkOf } from '../src/format/validate.ts';
import { visiblePages } from '../src/catalogue.ts';
import {
  back,
  change,
  chooseBase,
  directions,
  lastOpened,
  openApp,
  openCard,
  openEntry,
  placeOf,
  session,
  topCards,
  type Session,
} from './browser.ts';
import { EXPECTED } from './bases.ts';
import { deep, pagesOf } from './content-helpers.ts';

const rowan = await loadBase('rowan');
/**
 * Cards are numbered from 1 within their page, so `at('ISpfd 10')` is the tenth card of `ISpfd`. A
 * place with no number, such as `at('Cpc')`, is a page that shows one open resource.
 */
const { text, root, cardOf, at } = pagesOf(rowan);
const reports = validateBase(rowan);

// The bar buttons of every page in chain order: "Phone", labeled phone buttons, website buttons, map buttons
// (place-named ones included).
const BUTTONS: [page: string, phone: number, labelled: number, web: number, map: number][] = [
  ['ANasa', 8, 2, 9, 6],
  ['ANcri', 2, 13, 4, 3],
  ['ANsah', 5, 19, 10, 9],
  ['CYSa', 1, 8, 2, 2],
  ['CYSbt', 2, 0, 3, 2],
  ['CYSc', 11, 10, 15, 14],
  ['CYSrps', 17, 13, 19, 18],
  ['CYSscs', 4, 0, 0, 4],
  ['CYSssts', 11, 7, 15, 11],
  ['CYSsn', 7, 9, 10, 9],
  ['CYSytc', 25, 4, 25, 27],
  ['Cam', 9, 7, 12, 7],
  ['Ccc', 2, 4, 4, 3],
  ['Cca', 4, 5, 5, 4],
  ['Ccbt', 8, 4, 10, 7],
  ['Ccfmi', 7, 6, 9, 5],
  ['Ccm', 3, 18, 10, 4],
  ['Cdg', 6, 8, 8, 4],
  ['Cpc', 1, 0, 1, 1],
  ['Csa', 8, 2, 9, 7],
  ['Csg', 17, 10, 23, 20],
  ['CPSit', 55, 2, 57, 57],
  ['CPSfsd', 26, 2, 26, 27],
  ['ETae', 6, 2, 7, 7],
  ['ETevs', 6, 4, 8, 7],
  ['ETf', 21, 6, 24, 20],
  ['ETrt', 7, 0, 7, 7],
  ['FSd', 2, 3, 3, 2],
  ['FSdr', 10, 6, 11, 10],
  ['FSfrg', 2, 0, 1, 0],
  ['FSfs', 8, 1, 6, 8],
  ['FSso', 4, 5, 5, 4],
  ['Fpff', 7, 0, 7, 7],
  ['Fwm', 1, 2, 1, 2],
  ['ISvs', 2, 0, 2, 2],
  ['ISca', 1, 3, 1, 1],
  ['IScp', 0, 8, 1, 1],
  ['ISd', 26, 2, 26, 27],
  ['ISeap', 1, 0, 1, 1],
  ['ISid', 1, 0, 1, 1],
  ['ISgx', 1, 2, 2, 2],
  ['IShl', 12, 13, 21, 20],
  ['ISl', 5, 12, 8, 3],
  ['ISpfd', 1, 21, 13, 15],
  ['ISps', 2, 0, 1, 2],
  ['ISpm', 1, 0, 1, 1],
  ['ISpao', 1, 0, 1, 1],
  ['ISs', 4, 5, 5, 6],
  ['ISta', 6, 2, 6, 8],
  ['ISt', 3, 4, 5, 4],
  ['ISwr', 1, 0, 1, 0],
  ['MSahc', 0, 3, 1, 1],
  ['MScas', 24, 49, 47, 46],
  ['MSd', 2, 2, 4, 3],
  ['MSp', 10, 3, 11, 8],
  ['MSt', 2, 0, 2, 0],
  ['MSwh', 2, 4, 2, 2],
  ['MTiop', 2, 6, 6, 6],
  ['MTmp', 3, 10, 9, 8],
  ['MTpp', 2, 1, 1, 2],
  ['MTp', 0, 3, 4, 3],
  ['MTra', 1, 3, 4, 3],
  ['MTrs', 3, 4, 5, 4],
  ['MTs', 0, 1, 1, 1],
  ['MTu', 7, 1, 7, 7],
  ['MTvol', 2, 0, 2, 2],
  ['MTvs', 6, 8, 10, 5],
  ['MTww', 1, 0, 0, 0],
  ['MTvam', 1, 0, 1, 1],
  ['Rrl', 34, 7, 38, 38],
  ['Rtl', 2, 0, 2, 2],
  ['SSRma', 1, 0, 1, 1],
  ['SSRre', 9, 5, 13, 12],
  ['SSRws', 1, 0, 13, 13],
  ['SP', 6, 5, 8, 6],
];

/** The bar buttons of a page, as links. */
const buttonsOf = (id: string) =>
  deep(root(id))
    .filter(isBar)
    .flatMap((b) =>
      deep(b)
        .filter((a) => a.tag === 'a')
        .map(linkOf)
        .flatMap((l) => ('error' in l ? [] : [l])),
    );
/**
 * ISd has the same four button counts as CPSfsd in the table above. The totals below are taken
 * without it, while the test of buttons by page still includes it.
 */
const counted = rowan.pages.filter(([id]) => id !== 'ISd');
/**
 * A card that stands on several pages adds its buttons once for each of those pages, so the label
 * totals count appearances and not distinct offices.
 */
const allButtons = counted.flatMap(([id]) => buttonsOf(id));

describe('Fort Rowan content', () => {
  test('every page gives its bar buttons of each kind', () => {
    // Ids and their order are compared first because the loop below walks the table alone: a page
    // added to the content without a row would otherwise go unchecked.
    assert.deepEqual(
      BUTTONS.map(([id]) => id),
      rowan.pages.map(([id]) => id),
    );
    for (const [id, phone, labelled, web, map] of BUTTONS) {
      // `buttonsOf` drops links for which `linkOf` gives an error, so a malformed button shows
      // here as a count that is too low. Mail buttons fall into none of the four counts and are
      // checked with the labels below.
      const b = buttonsOf(id);
      const tel = b.filter((l) => l.kind === 'tel');
      const got = [
        tel.filter((l) => l.label === 'Phone').length,
        tel.filter((l) => l.label !== 'Phone').length,
        b.filter((l) => l.kind === 'web').length,
        b.filter((l) => l.kind === 'map').length,
      ];
      // For ANasa the row reads 8 buttons labeled exactly "Phone", 2 phone buttons with another
      // label, 9 websites and 6 maps. The page id is the message, so a failure names its page.
      assert.deepEqual(got, [phone, labelled, web, map], id);
    }
  });

  test('the menu leads to the concessions, the volunteers, recreation and suicide prevention', () => {
    const visible = visiblePages('rowan');
    assert.ok(['CPSit', 'CPSfsd', 'ISgx', 'MTvol', 'Rrl', 'SP'].every((id) => visible.includes(id)));
  });

  test('phone labels add up to the provider’s tables', () => {
    const labels = allButtons.filter((l) => l.kind === 'tel').map((l) => l.label);
    const count = (p: (l: string) => boolean) => labels.filter(p).length;
    const exact: [string, number][] = [
      ['24/7', 23],
      ['Phone 24/7', 11],
      ['24/7, press 1', 3],
      ['Appointments', 20],
      ['Front Desk', 9],
      ['Reservations', 8],
      ['Inbound', 6],
      ['Main', 4],
      ['Support', 3],
      ['Financial', 3],
      ['General', 2],
      ['Switchboard', 1],
      ['Records', 1],
      ['Refills', 1],
      ['Leasing info', 1],
      ['Record Check', 1],
      ['Specialists', 1],
      ['During/After Hours', 15],
      ['TRICARE', 18],
      ['911', 5],
      ['Hospital', 1],
      ['PX', 1],
      ['Environmental', 1],
      ['Environmental Program', 1],
      ['Nursing/Medical Records', 1],
      ['Preventive Medicine Hotline', 1],
      ['Nurse Advice Line', 1],
      ['Response Line', 3],
      ['Off Duty Pager', 3],
      ['Social Worker', 3],
      ['MP', 3],
      ['Trail Defense Services', 3],
      ['Trainee Abuse Prevention', 3],
    ];
    // Labels are compared whole, so the 23 for "24/7" leaves out the 11 for "Phone 24/7" and the 3
    // for "24/7, press 1".
    for (const [label, n] of exact)
      assert.equal(
        count((l) => l === label),
        n,
        label,
      );
    // The comma is optional and the extension has four or five digits, so both "Phone *1234" and
    // "Primary, *1234" count. The next check picks out the one label of the second form with four
    // digits, which is already among these 27.
    assert.equal(
      count((l) => /^(Phone|Primary),? \*\d{4,5}$/.test(l)),
      27,
      'extensions after a star',
    );
    assert.equal(
      count((l) => /^Primary, \*\d{4}$/.test(l)),
      1,
    );
    assert.equal(
      count((l) => /^Ext \d{3,5}$/.test(l)),
      5,
      'extensions after "Ext"',
    );
    // An extension stands in the label only: the button dials the office's ten digits.
    assert.ok(allButtons.filter((l) => /\*|Ext /.test(l.label)).every((l) => /^\d{10}$/.test(l.value)));
    const email = allButtons.filter((l) => l.kind === 'mail');
    assert.deepEqual(
      email.map((l) => l.label),
      ['Eamail'],
    );
  });

  test('details paragraphs: their segments and plain labels as the provider’s tables count them', () => {
    // Paragraphs stay separate arrays here, split at the double line break, so that their segments
    // can be counted by paragraph first and flattened afterwards. The dot does not match a line
    // break, so a paragraph has to stand on one line to be found.
    const paras = counted.flatMap(([id]) => [...text.get(id)!.matchAll(/<p>(.*?)<\/p>/g)].map((m) => m[1]!.split('<br><br>')));
    assert.deepEqual(
      [1, 2, 3].map((n) => paras.filter((p) => p.length === n).length),
      [212, 449, 12],
    );
    // Splitting an empty string gives one empty segment, so this paragraph is also among the 212
    // with a single segment.
    assert.equal(paras.filter((p) => p.length === 1 && p[0] === '').length, 1, 'one empty paragraph');
    const segs = paras.flat();
    // Matching is by prefix and respects case, so the last character of a table entry matters:
    // "Support Services:" and "Support Services " with a space are separate groups, as are
    // "Support Services:" and "Support services:".
    const opening = (label: string) => segs.filter((s) => s.startsWith(label)).length;
    const table: [string, number][] = [
      ['Support Services:', 404],
      ['Support Services ', 16],
      ['Services:', 81],
      ['Intervention & Prevention Services:', 51],
      ['Emergency Contact Listing:', 19],
      ['Emergency Contact Listing.', 7],
      ['Prevention & Intervention Services:', 23],
      ['When & Where:', 12],
      ['Prevention and Intervention Services:', 10],
      ['Education and Prevention Services:', 9],
      ['Education & Prevention Services:', 7],
      ['Treatment Services:', 5],
      ['Hours of Operation:', 4],
      ['Office Hours:', 2],
      ['Early Bird Hours:', 2],
      ['Sick Call Hours:', 2],
      ['Outpatient Pharmacy hours:', 1],
      ['Services offered:', 1],
      ['Support services:', 1],
      ['Education and Support Services:', 2],
      ['Transition Services:', 2],
      ['Prevention & Intervention:', 2],
    ];
    for (const [label, n] of table) assert.equal(opening(label), n, label);
    // This one has to be the whole segment, since a prefix match would also take in the 19 with a
    // colon and the 7 with a full stop.
    assert.equal(segs.filter((s) => s === 'Emergency Contact Listing').length, 1);
    // The commissary's hours line carries its two more schedules after semicolons.
    assert.ok(segs.filter((s) => s.startsWith('Early Bird Hours:')).every((s) => /; Normal Hours: .*; Deli Hours: /.test(s)));
  });

  test('values: numbers, the state in map addresses, inline links', () => {
    const links = counted.flatMap(([id]) => reports.get(id)!.links);
    const maps = links.filter((l) => l.kind === 'map').map((l) => l.value);
    // This equals the sum of the map column in `BUTTONS` without the 27 of ISd, so a map button
    // added to a counted page changes both its row and this total.
    assert.equal(maps.length, 567);
    // The optional group allows three or four fields between commas and no other number. Spaces
    // inside a field are written as plus signs, as in the last field.
    assert.ok(
      maps.every((m) => /^[^,]+(,[^,]+)?,[^,]+,OK\+\d{5}$/.test(m)),
      'street, optional suite, town part, OK and ZIP',
    );
    // An address without a suite splits into three fields and one with a suite into four.
    assert.equal(maps.filter((m) => m.split(',').length === 4).length, 19, 'addresses with a suite');
    // Bar buttons carry a `data-theme` attribute, and its absence is what marks a link as standing
    // inside the text.
    const inline = links.filter((l) => l.el.attrs.every(([k]) => k !== 'data-theme'));
    assert.equal(inline.filter((l) => l.kind === 'tel').length, 31);
    // Comparing with four `true` values fixes two things at once: there are four inline web links,
    // and the label of each is the address it opens.
    assert.deepEqual(
      inline.filter((l) => l.kind === 'web').map((l) => l.label === l.value),
      [true, true, true, true],
    );
    // Inline phone links show the number they dial, or begin with it; one shows letters for its last digits.
    for (const l of inline.filter((x) => x.kind === 'tel')) {
      // Everything but digits and capital letters is removed, then each capital becomes its digit
      // on a telephone keypad by its position from A. "555-HELP" gives 5554357, as H is at index 7
      // and maps to 4. The label may leave out leading digits of the number, so the next line
      // compares only the end.
      const digits = l.label.replace(/[^\dA-Z]/g, '').replace(/[A-Z]/g, (c) => String('22233344455566677778889999'[c.charCodeAt(0) - 65]));
      assert.ok(l.value.endsWith(digits) || l.label.startsWith(l.value), `${l.label} dials ${l.value}`);
    }
    const tel = allButtons.filter((l) => l.kind === 'tel').map((l) => l.value);
    // Three forms are accepted: 911 itself, ten digits with one of five area codes, and eleven
    // digits starting with 18 and a doubled digit. A new area code in the content has to be added
    // here.
    assert.ok(tel.every((n) => n === '911' || /^(405|572|580|918|539)55501\d\d$/.test(n) || /^18(00|88|77|66|55|44|33)55501\d\d$/.test(n)));
  });

  test('a way to help that a card’s text names comes with its number', () => {
    // The piece before the first card is dropped, and splitting removes the opening tag, so each
    // chunk begins with its `h3`. The filter for the crisis cards below relies on that.
    const cards = counted.flatMap(([id]) => text.get(id)!.split('<div data-role="collapsible">').slice(1));
    // After hours the duty chaplain answers through the operator, whose card dials the number the chaplain's text gives.
    assert.match(
      at('ISpfd 10'),
      /^<div data-role="collapsible"><h3><div style="white-space:normal">Installation Operations Center \(Operator\)<.*href="tel:4055550163"/,
    );
    const pages = [...text.values()].join('');
    // A text with n occurrences splits into n + 1 pieces, hence the minus one.
    const times = (s: string) => pages.split(s).length - 1;
    assert.equal(times('the duty chaplain answers through the Installation Operations Center at 405-555-0163 after hours'), 11);
    // The short phrase is part of the long sentence above. Equal counts therefore mean that no
    // page words the duty chaplain's sentence in another way.
    assert.equal(times('duty chaplain answers'), 11);
    // The crisis line offers texting, so its cards give the text number.
    const crisis = cards.filter((c) => c.startsWith('<h3><div style="white-space:normal">Military and Veterans Crisis Line<'));
    // The count comes before the loop because a loop over an empty list would pass without
    // checking anything.
    assert.equal(crisis.length, 3);
    for (const c of crisis) assert.match(c, /by phone, text or online chat.* It takes texts at 555153\./);
  });
});

// ---- cards that recur -------------------------------------------------------------------------------

const titleOf = (html: string) => /<h3><div style="white-space:normal">([^<]*)</.exec(html)![1];

describe('Fort Rowan recurring cards', () => {
  test('runs of cards that recur: the youth cards, and the outlets of both concessions pages', () => {
    // Single cards that are one markup wherever the pages say so are in the table of recurring cards (bases.ts).
    // The youth cards of the youth programs page stand at the end of the recreation page, in the same order.
    for (let k = 0; k < 14; k++) if (k !== 2) assert.equal(cardOf('Rrl', 26 + k), cardOf('CYSytc', 14 + k), `youth card ${k + 1}`);
    // Twenty of the outlets stand on both concessions pages alike; the ice cream shop does not.
    const overview = Array.from({ length: 57 }, (_, k) => cardOf('CPSit', k + 1));
    const dining = Array.from({ length: 27 }, (_, k) => cardOf('CPSfsd', k + 1));
    // Cards are paired by title first and compared as markup afterwards: 22 of the 27 dining cards
    // share a title with the overview, 2 of those differ, and 20 are alike.
    const shared = dining.filter((c) => overview.some((o) => titleOf(o) === titleOf(c)));
    assert.equal(shared.length, 22);
    // The drift table below says how these two differ: the ice cream shop in its details (CPSit
    // 27) and the gas station in its map address (CPSit 39).
    assert.deepEqual(shared.filter((c) => !overview.includes(c)).map(titleOf), ['Frosty Cone Ice Cream', 'Ridgeview Gas & Convenience']);
  });

  // Drifted copies: equal once the named difference is taken out of both.
  const maps = (s: string) => s.replace(/mapping\('[^']*'\);/g, 'mapping();');
  // Removes the whole list item, for pairs where one copy has a map button that the other lacks.
  // `maps` above blanks just the address and so still requires the same number of map buttons.
  const noMapButton = (s: string) => s.replace(/<li><a href="#" onClick="mapping\('[^']*'\);"[^>]*>Map<\/a><\/li>/g, '');
  // Only the visible text of phone buttons is blanked. The numbers they dial stay in the markup
  // and still have to agree.
  const labels = (s: string) => s.replace(/(data-icon="phone">)[^<]*</g, '$1<');
  const details = (s: string) => s.replace(/<p>.*<\/p>/, '<p></p>');
  const tels = (s: string) => s.replace(/tel:\d+/g, 'tel:');
  // Applies the given functions from left to right, so one pair may differ in several named ways.
  const both =
    (...fs: ((s: string) => string)[]) =>
    (s: string) =>
      fs.reduce((x, f) => f(x), s);
  // Each row names two cards and the narrowest difference allowed between them. Using a broader
  // function than needed would hide further drift.
  const drifts: [a: string, b: string, takeOut: (s: string) => string][] = [
    ['ANasa 2', 'Csa 2', maps],
    ['ANasa 8', 'Csa 8', maps],
    ['ANasa 9', 'Csa 9', noMapButton],
    ['ANcri 5', 'Ccm 3', details],
    ['ANcri 6', 'ANsah 10', noMapButton],
    ['ANsah 10', 'Ccm 7', labels],
    ['ANsah 6', 'ISs 1', maps],
    ['ANsah 13', 'ISpfd 15', both(tels, maps, details)],
    ['Ccm 6', 'ISpfd 5', maps],
    ['CYSa 2', 'ISl 7', maps],
    ['CYSrps 12', 'CYSsn 5', labels],
    ['CYSrps 19', 'CYSsn 7', details],
    ['CYSrps 21', 'ETf 23', maps],
    ['CYSytc 8', 'Ccc 3', maps],
    ['CYSytc 10', 'Rrl 21', maps],
    ['CYSytc 16', 'Rrl 28', maps],
    ['Cam 3', 'Ccbt 3', labels],
    ['Cam 4', 'Cpc', maps],
    ['Cca 2', 'ISca', maps],
    ['Cca 3', 'ETf 13', details],
    ['Ccc 4', 'ETevs 7', noMapButton],
    ['Csg 8', 'SSRre 2', details],
    ['Csg 10', 'SSRre 4', labels],
    ['CPSit 36', 'ISps 1', details],
    ['CPSit 39', 'CPSfsd 19', maps],
    ['CPSit 27', 'CPSfsd 13', details],
    ['FSdr 5', 'ETrt 3', maps],
    ['FSdr 6', 'ETrt 4', maps],
    ['FSdr 6', 'MSp 4', maps],
    ['ETrt 4', 'MSp 4', maps],
    ['FSdr 7', 'ETrt 5', maps],
    ['ETf 15', 'ISl 6', maps],
    ['MTmp 9', 'ISta 8', maps],
    ['ISpfd 12', 'ISs 4', labels],
    ['ISt 3', 'Rtl 2', details],
    ['Fpff 6', 'Rrl 22', maps],
  ];

  test('copies that differ do so exactly as their pages say', () => {
    for (const [a, b, takeOut] of drifts) {
      const [x, y] = [at(a), at(b)];
      // The copies must really differ, so a row fails once its two cards have become equal, and
      // then belongs out of this table.
      assert.notEqual(x, y, `${a} and ${b} differ`);
      assert.equal(takeOut(x), takeOut(y), `${a} and ${b} differ only where their pages say`);
    }
    // The family-violence response card: seven lines and no website or map; its one segment ends with the emergency number and a full stop.
    const fvr = at('ANcri 1');
    // Buttons come in page order, so the first seven of the page are those of its first card.
    assert.deepEqual(
      buttonsOf('ANcri')
        .slice(0, 7)
        .map((l) => l.label),
      ['Response Line', 'Office', 'Off Duty Pager', 'GACH MTF', 'Behavioral Health', 'Social Worker', 'MP'],
    );
    assert.match(fvr, /<p>Emergency Contact Listing: [^<]*<a href="tel:911">911<\/a>\.<\/p>/);
    // The chaplain's card on eleven pages: in two variants, the pastoral counseling page the other.
    const chaplain = ['Cam 4', 'Cca 4', 'Ccbt 8', 'Ccfmi 3', 'Cdg 4', 'FSd 2', 'FSdr 11', 'FSso 4', 'SP 1', 'SSRma', 'Cpc'].map(at);
    assert.equal(new Set(chaplain).size, 2);
  });

  test('an office shows one place: its copies write the street in full or short, never another address', () => {
    // The street types as the copies write them, each brought to its full form.
    const street = (m: string) =>
      m
        .replace(/\+Rd,/, '+Road,')
        .replace(/\+Ave\.?,/, '+Avenue,')
        .replace(/\+Blvd,/, '+Boulevard,')
        .replace(/\+St,/, '+Street,')
        .replace(/\+Hwy\+/, '+Highway+');
    // Both maps are keyed by card title: `places` collects the distinct sets of addresses seen
    // under it, `texts` the details of each copy. Different offices that share a title therefore
    // land in one entry.
    const places = new Map<string, Set<string>>();
    const texts = new Map<string, string[]>();
    for (const [id, form] of EXPECTED.rowan!.rows) {
      const chunks = form === 'open' ? [at(id)] : text.get(id)!.split('<div data-role="collapsible">').slice(1);
      for (const c of chunks) {
        // Street types are made uniform, then the addresses are sorted and joined into one key.
        // "+Gunnery+Rd," and "+Gunnery+Road," thus count as one place, and the order of a card's
        // map buttons does not matter.
        const maps = [...c.matchAll(/mapping\('([^']*)'\)/g)]
          .map((m) => street(m[1]!))
          .sort()
          .join(' | ');
        // A card without a map button says nothing about a place, so it enters neither map.
        if (!maps) continue;
        const title = /<h3><div style="white-space:normal">([^<]*)</.exec(c)![1]!;
        places.set(title, (places.get(title) ?? new Set()).add(maps));
        texts.set(title, [...(texts.get(title) ?? []), /<p>(.*?)<\/p>/.exec(c)?.[1] ?? '']);
      }
    }
    const twice = [...places]
      .filter(([, p]) => p.size > 1)
      .map(([t]) => t)
      .sort();
    // Two groups of one name; two offices whose pages need a town and a post address, and say so.
    assert.deepEqual(twice, [
      'Criminal Investigation Division (CID)',
      'Mothers Against Drunk Driving (MADD)',
      'Mothers of Preschoolers (MOPS)',
    ]);
    const named: [string, string[]][] = [
      ['Criminal Investigation Division (CID)', ['3150 Gunnery Road', '1400 West Fort Rowan Road in Dalton Springs']],
      ['Mothers Against Drunk Driving (MADD)', ['220 Main Street in Dalton Springs', 'Army Community Service on Sentinel Avenue']],
      ['Mothers of Preschoolers (MOPS)', ['First Baptist Church of Mardell', 'Dalton Springs Community Church']],
    ];
    // Every copy's text has to name both places, not just the one its own map button opens.
    for (const [title, both] of named) for (const t of texts.get(title)!) for (const w of both) assert.ok(t.includes(w), `${title}: ${w}`);
  });
});

describe('Fort Rowan card order', () => {
  const titles = (id: string) =>
    [...text.get(id)!.matchAll(/<div data-role="collapsible"><h3><div style="white-space:normal">([^<]*)</g)].map((m) => m[1]!);
  // A leading "The" or "A" is ignored for sorting, as is letter case.
  const key = (t: string) => t.toLowerCase().replace(/^(the|a) /, '');
  // Compares neighbors by character code. Equal keys are allowed, and a list with fewer than two
  // titles counts as sorted.
  const sorted = (ts: string[]) => ts.every((t, k) => k === 0 || key(ts[k - 1]!) <= key(t));

  test('cards stand alphabetically, with the exceptions their pages name', () => {
    const wholly = [
      'CYSa',
      'CYSbt',
      'CYSscs',
      'CYSssts',
      'CYSytc',
      'Cca',
      'Csg',
      'CPSfsd',
      'ETae',
      'ETrt',
      'FSfs',
      'FSso',
      'Fpff',
      'Fwm',
      'ISvs',
      'ISgx',
      'ISl',
      'ISpfd',
      'ISps',
      'ISs',
      'ISt',
      'MSd',
      'MSt',
      'MSwh',
      'MTmp',
      'MTra',
      'MTvol',
      'Rtl',
      'SSRre',
    ];
    for (const id of wholly) assert.ok(sorted(titles(id)), id);
    // One card heads the page, the rest follow in order.
    for (const id of ['ANcri', 'CYSrps', 'Ccc', 'ETevs', 'FSd', 'FSfrg', 'MTiop']) {
      const ts = titles(id);
      // The second half requires that the first card really breaks the order. A page that has
      // become sorted throughout fails here and belongs in the list above.
      assert.ok(sorted(ts.slice(1)) && !sorted(ts), id);
    }
    // The hospital's three behavioral-health cards keep their own order wherever they stand together.
    for (const id of ['ANasa', 'Cam', 'Ccbt', 'Ccfmi', 'Csa', 'MScas', 'MSp', 'SP']) {
      const ts = titles(id);
      // If the title is missing, the index is -1 and the slice cannot equal the three expected
      // titles, so the test still fails.
      const k = ts.indexOf('GACH – Department of Behavioral Health');
      assert.deepEqual(
        ts.slice(k, k + 3),
        ['GACH – Department of Behavioral Health', 'GACH Behavioral Health (Clinical Support)', 'GACH Behavioral Health Care'],
        id,
      );
    }
    assert.deepEqual(
      titles('MScas')
        .slice(6, 12)
        .map((t) => t.split(' ')[0]),
      ['Audiology', 'Audiology:', 'GACH', 'GACH', 'GACH', 'Cardiopulmonary'],
    );
    // The overview of shops: the barber family, and four neighboring pairs in reverse order.
    const shops = titles('CPSit');
    assert.deepEqual(shops.slice(4, 10), [
      'Barber Shop',
      'Barber Shop – Main Exchange',
      'Barber Shop – Hospital',
      'Barber Shop – Mini Mall',
      'Barber Shop – Reception Battalion',
      'Barber Shop – Troop Areas',
    ]);
    // Works on a copy, since `shops` is read again below in its real order.
    const fixed = [...shops];
    // Each k swaps the entries at k - 1 and k, so 13 exchanges cards 13 and 14. The swaps must
    // come before the removal below, which shifts later entries down by one.
    for (const k of [13, 17, 31, 49]) [fixed[k - 1], fixed[k]] = [fixed[k]!, fixed[k - 1]!];
    // Takes out "Barber Shop – Main Exchange", which stands before "Hospital". The barber cards
    // left over are in alphabetical order.
    fixed.splice(5, 1);
    assert.ok(sorted(fixed) && shops.filter((t) => /^(The|A) /.test(t)).length === 2);
    // These indexes count from 0, so `shops[38]` is the card that the drift table calls CPSit 39.
    assert.deepEqual(
      [shops[20], shops[30], shops[38], shops[44]],
      ['Commissary (DeCA)', 'Lease-A-Car Rentals', 'Ridgeview Gas & Convenience', 'ShipShape Portable Storage'],
    );
    assert.equal(titles('CPSfsd')[9], 'Commissary (DeCA)');
  });
});

// ---- in Chromium ------------------------------------------------------------------------------------

describe('Fort Rowan in Chromium', () => {
  // Set once in `before` and shared by the tests below, which therefore depend on running in order
  // and on each leaving the app at its menu.
  let s: Session;
  let page: Awaited<ReturnType<typeof openApp>>['page'];
  let context: Awaited<ReturnType<typeof openApp>>['context'];
  before(async () => {
    s = await session();
    ({ page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' }));
    await chooseBase(page, 'Fort Rowan');
  });
  after(async () => {
    await context.close();
    await s.close();
  });

  test('the concessions overview: the troop barbers map three streets and book through their details', async () => {
    await openEntry(page, 'CPSit');
    // Card 10 is "Barber Shop – Troop Areas", index 9 in the titles checked above.
    const barbers = await openCard(page, 'CPSitP', 10);
    const buttons = barbers.locator('.f-navbar a');
    assert.deepEqual(await buttons.allInnerTexts(), ['Website', '8th St', 'Gunnery Rd', 'Thayer Rd']);
    const seen = new Set<string>();
    // Button 0 is the website, so the three map buttons start at 1.
    for (const k of [1, 2, 3]) {
      await buttons.nth(k).click();
      const where = await placeOf(buttons.nth(k));
      assert.equal(await lastOpened(page), directions(where));
      seen.add(where);
    }
    // Three distinct addresses show that the buttons do not repeat one place under different
    // street names.
    assert.equal(seen.size, 3);
    assert.match((await barbers.locator('p a').getAttribute('href'))!, /^tel:5725550131$/);
    await back(page);
  });

  test('the spouses’ club mails first; the crisis page fills though the menu hides it; ANdv stays as it was', async () => {
    await openEntry(page, 'Csg');
    const club = await openCard(page, 'CsgP', 14);
    const first = club.locator('.f-navbar a').first();
    assert.deepEqual([await first.innerText(), await first.getAttribute('href')], ['Eamail', 'mailto:membership@fortrowanspouses.example']);
    await back(page);
    await change(page, 'Ccm');
    assert.equal(await topCards(page, 'CcmP').first().locator('h3').innerText(), 'ACS Victim Advocacy Program (VAP)');
    await change(page, 'ANdv');
    // ANdv has no row in `BUTTONS`, whose ids equal the base's pages, so the base supplies nothing
    // for it. Its container must hold no nodes at all, not even white space.
    assert.equal(await page.evaluate(() => document.getElementById('ANdvP')!.childNodes.length), 0);
    await change(page, 'page1');
  });

  test('open resources show at once; a lone 911 button and inline links dial and open what they show', async () => {
    await openEntry(page, 'Cpc');
    // The heading is a direct child of the container and not inside a collapsible card, so it is
    // visible without opening anything.
    assert.ok(await page.locator('#CpcP > h3').isVisible());
    const map = page.locator('#CpcP .f-navbar a[data-icon="location"]');
    await map.click();
    assert.equal(await lastOpened(page), directions(await placeOf(map)));
    await back(page);
    await openEntry(page, 'ISpfd');
    const emergency = await openCard(page, 'ISpfdP', 1);
    // Comparing the full list of buttons also shows that 911 is the only one on this card.
    assert.deepEqual(await emergency.locator('.f-navbar a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')])), [
      ['911', 'tel:911'],
    ]);
    await back(page);
    await openEntry(page, 'ISid');
    const link = page.locator('#ISidP p a');
    await link.click();
    assert.equal(await lastOpened(page), await link.innerText());
    await back(page);
    await openEntry(page, 'SP');
    // The cards of this page are looked up in `SPcontent`, unlike the other pages here, whose
    // container is the id followed by P.
    assert.equal(await topCards(page, 'SPcontent').count(), 10);
    const training = await openCard(page, 'SPcontent', 10);
    assert.deepEqual(await training.locator('.f-navbar a').allInnerTexts(), ['Primary', 'Secondary']);
    await back(page);
    await openEntry(page, 'Rtl');
    const travel = await openCard(page, 'RtlP', 2);
    assert.ok(await travel.locator('.f-navbar').isVisible());
    // This card has buttons but no details text. Its copy at ISt 3 differs from it in the details
    // alone, as the drift table states.
    assert.equal(await travel.locator('p').innerText(), '');
    await back(page);
  });
});
