import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { loadBase } from '../src/bases/index.ts';
import { NATIONAL } from '../src/bases/national.ts';
import { attr, isBar, isCard, isEl, isSet, linkOf, textOf, type VEl, type VNode } from '../src/format/validate.ts';
import { back, chooseBase, head, lastOpened, menuHrefs, openApp, openEntry, session, topCards, type Session } from './browser.ts';
import { EXPECTED } from './bases.ts';
import { deep, kids, pagesOf, tally } from './content-helpers.ts';

const sycamore = await loadBase('sycamore');
const { roots } = pagesOf(sycamore);
/** The dining page repeats the food services page; the counts leave the copy out. */
const counted = sycamore.pages.filter(([id]) => id !== 'ISd');
const everything = (pred: (e: VEl) => boolean) => counted.flatMap(([id]) => deep(roots.get(id)!).filter(pred));

/** The items of a page in order: the cards of its set, or its open resource. */
function items(id: string): VNode[][] {
  const root = roots.get(id)!;
  const set = kids(root).find(isSet);
  return set
    ? kids(set)
        .filter(isCard)
        .map((c) => c.c)
    : [root.c];
}
/** Card N of a page ("Csg:16"), or a page's open resource ("MTs"). */
const item = (ref: string): VNode[] => {
  const [id, n] = ref.split(':');
  return items(id!)[n ? Number(n) - 1 : 0]!;
};
const markup = (nodes: VNode[]) => JSON.stringify(nodes);
/** What a reader sees: runs of blanks show as one, and a blank that ends a text block not at all. */
const shown = (nodes: VNode[]) => JSON.stringify(nodes).replace(/ {2,}/g, ' ').replace(/ "\]/g, '"]');
/** A card's bar buttons as kind, label and value, and its details paragraph. */
const buttonsOf = (ref: string) =>
  item(ref)
    .filter(isEl)
    .filter(isBar)
    .flatMap((b) =>
      deep(b)
        .filter((a) => a.tag === 'a')
        .map((a) => JSON.stringify(linkOf(a), ['kind', 'label', 'value'])),
    );
const detailsOf = (ref: string) => markup(item(ref).filter((x) => isEl(x) && x.tag === 'p'));

// ---- pages ----------------------------------------------------------------------------------------

test('the lead-in pages keep their notes in place; the catering card stands twice; ISdr is FSfrg with one card before it', () => {
  // Where the lead-in pages keep their notes: before the set, after it, or both.
  const notes = (id: string) =>
    kids(roots.get(id)!)
      .map((e) => (isSet(e) ? 'set' : attr(e, 'style')))
      .join(' ');
  assert.deepEqual(['MShc', 'MSwh', 'SSRre', 'SSRwo', 'SSRws'].map(notes), [
    'text-align:center set',
    'set text-align:center',
    'text-align:center set',
    'text-align:center set text-align:center',
    'text-align:center set text-align:center',
  ]);
  assert.equal(markup(item('CPSfsd:3')), markup(item('CPSfsd:9')), 'the catering card stands twice');
  assert.deepEqual(items('ISdr').slice(1).map(markup), items('FSfrg').map(markup), 'ISdr is FSfrg with one card before it');
});

// ---- counts over the 73 page texts -----------------------------------------------------------------------

const buttons = () =>
  everything(isBar)
    .flatMap((b) =>
      deep(b)
        .filter((a) => a.tag === 'a')
        .map((a) => linkOf(a)),
    )
    .map((l) => ('error' in l ? { kind: 'error', label: '', value: '' } : l));

test('bar sizes and button labels add up', () => {
  const sizes = tally(everything(isBar).map((b) => String(deep(b).filter((a) => a.tag === 'a').length)));
  assert.deepEqual(sizes, { '1': 36, '2': 73, '3': 233, '4': 55, '5': 38, '7': 6, '12': 1, '18': 2 });
  const all = buttons();
  assert.deepEqual(tally(all.map((b) => b.kind)), { tel: 667, web: 367, map: 347 });
  const tel = tally(all.filter((b) => b.kind === 'tel').map((b) => b.label));
  const named: Record<string, number> = {
    Phone: 320,
    Primary: 61,
    Secondary: 56,
    Tertiary: 17,
    Quarternary: 4,
    'After Hours': 30,
    Appointment: 16,
    Appointments: 7,
    '24/7 Phone': 4,
    '24/7 Victim Advocate Hotline': 4,
    '24/7 Hotline': 3,
    'Phone 24/7': 3,
    '24/7 Nurse Advice Line': 2,
    'Emergency After Hours': 1,
    'Phone, after hours': 1,
    'Phone, Press 1': 1,
    'Main Office': 1,
    '911': 7,
    'Leasing Center': 2,
  };
  for (const [label, n] of Object.entries(named)) assert.equal(tel[label] ?? 0, n, label);
  assert.equal(Object.entries(tel).filter(([l]) => /^Phone x\d{4}$/.test(l)).length, 1);
  assert.deepEqual(tally(all.filter((b) => b.kind === 'web').map((b) => (b.label === 'Website' ? b.label : 'other'))), {
    Website: 365,
    other: 2,
  });
  assert.ok(all.filter((b) => b.kind === 'map').every((b) => b.label === 'Map'));
  // Every "911" dials the emergency number; so does the hotline list's "911" line.
  assert.ok(everything((e) => e.tag === 'a' && textOf(e) === '911').every((a) => attr(a, 'href') === 'tel:911'));
});

test('map addresses and phone numbers: forms and kinds', () => {
  const maps = buttons()
    .filter((b) => b.kind === 'map')
    .map((b) => b.value);
  const kind = (m: string) => {
    const p = m.split(',');
    assert.match(p.at(-1)!, /^GA\+\d{5}$/, m);
    if (p[0] === '') return 'installation only';
    if (p.at(-2) !== 'Fort+Sycamore') return 'off post';
    return p.length === 4 ? 'place and street' : 'on post';
  };
  assert.deepEqual(tally(maps.map(kind)), { 'on post': 278, 'place and street': 3, 'installation only': 11, 'off post': 55 });
  const tels = everything((e) => e.tag === 'a').flatMap((a) => {
    const l = linkOf(a);
    return 'error' in l || l.kind !== 'tel' ? [] : [l.value];
  });
  assert.equal(tels.length, 698);
  assert.equal(tels.filter((n) => n === '911').length, 8);
  // The base's own toll-free lines stay out of the national block; the national ones are the kit's.
  const nationals = Object.values(NATIONAL).map((s) => '1' + s.number);
  for (const n of tels.filter((x) => x.length === 11)) assert.ok(nationals.includes(n) || !/^18005550(1[5-9]\d)$/.test(n), n);
});

test('details, inline links and centred notes follow the house style', () => {
  const paragraphs = everything((e) => e.tag === 'p');
  const segments = paragraphs.map((p) => textOf({ ...p, c: p.c.map((x) => (isEl(x) && x.tag === 'br' ? '\n' : x)) }));
  assert.deepEqual(tally(segments.map((s) => (s === '' ? 'empty' : String(s.split('\n\n').length)))), {
    empty: 1,
    '1': 149,
    '2': 281,
    '3': 7,
  });
  const starts = tally(segments.flatMap((s) => s.split('\n\n')).map((s) => /^[A-Z][A-Za-z &,]*:/.exec(s)?.[0] ?? ''));
  const labels: Record<string, number> = {
    'Services:': 151,
    'Hours of Operation:': 79,
    'Support Services:': 55,
    'Service:': 26,
    'Services offered:': 24,
    'Prevention & Intervention Services:': 12,
    'Treatment Services:': 11,
    'Prevention and Intervention Services:': 10,
    'Services for Education and Prevention:': 6,
    'Hours:': 5,
    'Proximity to site:': 4,
    'Education & Prevention Services:': 3,
    'Emergency Support Services:': 3,
    'Meeting:': 3,
    'Prevention Services:': 3,
    'Office Hours:': 2,
    'Clinic Hours:': 2,
    'Primary Prevention and Education Services:': 2,
    'Services for Education, and Intervention:': 2,
    'Sick Call:': 2,
    'Transition Services:': 2,
    'Client Services:': 1,
    'Lunch:': 1,
    'NOTE:': 1,
    'Support & Education Services:': 1,
    'Hours of Operations:': 1,
  };
  for (const [label, n] of Object.entries(labels)) assert.equal(starts[label] ?? 0, n, label);
  // Links outside bars and phone lists: in details and in the notes.
  const inline = (where: (e: VEl) => boolean) =>
    tally(
      everything(where)
        .flatMap((e) => deep(e).filter((a) => a.tag === 'a'))
        .map((a) => {
          const l = linkOf(a);
          return 'error' in l ? 'error' : l.kind;
        }),
    );
  assert.deepEqual(
    inline((e) => e.tag === 'p'),
    { tel: 13, web: 4, mail: 1 },
  );
  const notes = (e: VEl) => e.tag === 'div' && attr(e, 'style') === 'text-align:center';
  assert.equal(everything(notes).length, 10);
  assert.deepEqual(inline(notes), { tel: 4, web: 2 });
  // The second link of a pair shows four digits and dials all ten.
  const pairs = everything((a) => a.tag === 'a' && /^\d{4}$/.test(textOf(a)));
  assert.equal(pairs.length, 5);
  for (const a of pairs) assert.match(attr(a, 'href')!, new RegExp(`^tel:\\d{6}${textOf(a)}$`));
  // Phone lists: 8, 3 and 3 lines, with the line icons where the pages put them.
  const lists = everything((e) => e.tag === 'ul' && attr(e, 'data-role') === 'listview');
  assert.deepEqual(
    lists.map((l) =>
      kids(l)
        .map((li) => (attr(li, 'data-icon') ? 'i' : '-'))
        .join(''),
    ),
    ['i-------', 'iii', '---'],
  );
  // Titles: eleven bare (the family life consultant card), the rest wrapped.
  const titles = everything((e) => e.tag === 'h3');
  assert.deepEqual(tally(titles.map((h) => (isEl(h.c[0]!) && (h.c[0] as VEl).tag === 'div' ? 'wrapped' : textOf(h)))), {
    wrapped: 441,
    'Family Life Counselors': 11,
  });
});

// ---- recurring cards ---------------------------------------------------------------------------------------

// The cards that stand on more than one page, each by its pages, are in the table of recurring cards (bases.ts).
const RECURRING = EXPECTED.sycamore!.recurring.map((group) => group.split(', ').map((ref) => ref.replace(' ', ':')));

test('recurring cards stand on their pages only, and no other card on more than one page', () => {
  // Each stands on its pages only; and no other card stands on more than one page (the dining page left out).
  const where = new Map<string, Set<string>>();
  for (const [id] of counted)
    for (const c of kids(roots.get(id)!)
      .filter(isSet)
      .flatMap((set) => kids(set).filter(isCard)))
      where.set(markup(c.c), (where.get(markup(c.c)) ?? new Set()).add(id));
  for (const group of RECURRING) {
    const pages = [...new Set(group.map((ref) => ref.split(':')[0]!).filter((id) => id !== 'ISd'))];
    assert.deepEqual([...where.get(markup(item(group[0]!)))!], pages, group[0]);
  }
  const spread = [...where.values()].filter((p) => p.size > 1).length;
  assert.equal(spread, RECURRING.length);
});

test('cards that are the same but for one thing differ in that thing only', () => {
  const bar = (ref: string) =>
    item(ref)
      .filter((x) => isEl(x) && isBar(x))
      .map((b) => markup([b]))
      .join();
  const rest = (ref: string) => item(ref).filter((x) => !isEl(x) || x.tag !== 'h3');
  // The family life consultant card wraps its title on the parenting page only.
  assert.equal(markup(rest('CYSrps:13')), markup(rest('CYSsn:5')));
  assert.notEqual(markup(item('CYSrps:13')), markup(item('CYSsn:5')));
  // Runs of blanks that show as one: the health plan card on Cdg and MSbh, survivor outreach on Cdg, the two with a map.
  for (const [a, b] of [
    ['Cdg:4', 'Cam:7'],
    ['MSbh:5', 'Cam:7'],
    ['Cdg:2', 'FSso:1'],
    ['ISca:7', 'FSso:8'],
    ['ETevs:7', 'Ccc:3'],
  ]) {
    assert.notEqual(markup(item(a!)), markup(item(b!)), a);
    assert.equal(shown(item(a!)), shown(item(b!)), a);
  }
  assert.notEqual(markup(item('Cdg:4')), markup(item('MSbh:5')));
  // The health plan card with a map of the installation after its website.
  assert.deepEqual(buttonsOf('FSso:8'), [
    ...buttonsOf('Cam:7'),
    JSON.stringify({ kind: 'map', label: 'Map', value: ',Fort+Sycamore,GA+31917' }),
  ]);
  assert.equal(detailsOf('FSso:8'), detailsOf('Cam:7'));
  // The clinic's behavioral health card: its street written short on the clinic pages; a web address, hours and text of its own on MSbh.
  const street = (ref: string) => /mapping\('([^']*)'\)/.exec(markup(item(ref)))![1];
  assert.deepEqual(
    [street('ANasa:5'), street('MScas:5'), street('MSbh:1')],
    ['1100+Novak+Street,Fort+Sycamore,GA+31917', '1100+Novak+St,Fort+Sycamore,GA+31917', '1100+Novak+St,Fort+Sycamore,GA+31917'],
  );
  assert.equal(markup(item('MScas:5')).replace('Novak+St,', 'Novak+Street,'), markup(item('ANasa:5')));
  assert.notEqual(markup(item('MSbh:1')).replace('Novak+St,', 'Novak+Street,'), markup(item('ANasa:5')));
  // Open resources that show a card of another page.
  assert.equal(markup(item('MTs')), markup(item('MTiop:6')));
  assert.equal(markup(item('MSstd')), markup(item('MScas:21')));
  assert.equal(bar('MSt'), bar('MScas:31'));
  assert.notEqual(markup(item('MSt')), markup(item('MScas:31')));
});

// ---- in Chromium -----------------------------------------------------------------------------------------------

let s: Session;
before(async () => (s = await session()));
after(() => s?.close());

test('Fort Sycamore in Chromium: both menus, the largest page and its buttons', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Sycamore');
  assert.equal((await menuHrefs(page)).length, 72);

  await openEntry(page, 'MScas');
  // The patient administration card: eleven phone buttons and its website, each its own number.
  await head(topCards(page, 'MScasP').nth(17)).click();
  const bar = topCards(page, 'MScasP').nth(17).locator('.f-navbar a');
  assert.equal(await bar.count(), 12);
  for (const a of await bar.all()) assert.ok(await a.isVisible());
  const hrefs = await bar.evaluateAll((as) => as.map((a) => a.getAttribute('href')));
  assert.equal(new Set(hrefs.filter((h) => h!.startsWith('tel:'))).size, 11);
  // The advocate's inline phone and e-mail links stand in its details.
  await head(topCards(page, 'MScasP').nth(18)).click();
  const advocate = topCards(page, 'MScasP').nth(18);
  assert.match((await advocate.locator('p a[href^="tel:"]').getAttribute('href'))!, /^tel:\d{10}$/);
  assert.match((await advocate.locator('p a[href^="mailto:"]').getAttribute('href'))!, /^mailto:\S+@\S+\.example$/);
  await advocate.locator('.f-navbar a[data-icon="cloud"]').click();
  assert.match(await lastOpened(page), /^https:\/\/pruitt\.armymedicine\.example\/patient-advocate$/);
  await advocate.locator('.f-navbar a[data-icon="location"]').click();
  assert.equal(await lastOpened(page), 'https://www.google.com/maps/dir/?api=1&destination=301+Hoverfield+Avenue,Fort+Sycamore,GA+31917');
  await back(page);

  // A map button with the installation-only address passes it as written.
  await openEntry(page, 'FSd');
  await head(topCards(page, 'FSdP').nth(0)).click();
  await topCards(page, 'FSdP').nth(0).locator('.f-navbar a[data-icon="location"]').click();
  assert.equal(await lastOpened(page), 'https://www.google.com/maps/dir/?api=1&destination=,Fort+Sycamore,GA+31917');
  await back(page);
  await context.close();

  // The preview offers the food services entry, with the dining list of ISd.
  const preview = await openApp(s, 'preview');
  await chooseBase(preview.page, 'Fort Sycamore');
  assert.equal((await menuHrefs(preview.page)).length, 89);
  await openEntry(preview.page, 'CPSfsd');
  assert.equal(await preview.page.locator('#CPSfsdP > .f-set > .f-coll').count(), 10);
  assert.deepEqual(
    await preview.page.locator('#CPSfsdP > .f-set > .f-coll > .f-coll-title').evaluateAll((hs) => [hs[2]!.textContent, hs[8]!.textContent]),
    ['Sycamore Catering', 'Sycamore Catering'],
  );
  await preview.context.close();
});

test('Fort Sycamore in Chromium: hotline lists, open resources, notes, the multi-location card', async () => {
  const { page, context } = await openApp(s, 'index', { bridge: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)' });
  await chooseBase(page, 'Fort Sycamore');

  // The suicide prevention page fills SPcontent; its hotline list opens to three lines and nothing else.
  await openEntry(page, 'SP');
  await head(topCards(page, 'SPcontent').nth(3)).click();
  const rows = topCards(page, 'SPcontent').nth(3).locator('.f-li-a');
  assert.equal(await rows.count(), 3);
  for (const r of await rows.all()) assert.match((await r.getAttribute('href'))!, /^tel:1\d{10}$/);
  assert.equal(await topCards(page, 'SPcontent').nth(3).locator('.f-navbar, p').count(), 0);
  await back(page);

  // An open resource shows at once; a card without details opens to its bar.
  await openEntry(page, 'Ccf');
  assert.ok(await page.locator('#CcfP > h3').isVisible());
  assert.ok(await page.locator('#CcfP > .f-navbar').isVisible());
  assert.equal(await page.locator('#CcfP .f-coll').count(), 0);
  await back(page);
  await openEntry(page, 'Ccbt');
  await head(topCards(page, 'CcbtP').nth(3)).click();
  assert.ok(await topCards(page, 'CcbtP').nth(3).locator('.f-navbar').isVisible());
  assert.equal(await topCards(page, 'CcbtP').nth(3).locator('p').innerText(), '');
  await back(page);

  // The multi-location card: one website, then each town's caption and bar; the details follow the last bar.
  await openEntry(page, 'MSwh');
  await head(topCards(page, 'MSwhP').nth(1)).click();
  const practice = topCards(page, 'MSwhP').nth(1);
  assert.deepEqual(await practice.locator('.f-navbar').evaluateAll((bs) => bs.map((b) => b.querySelectorAll('a').length)), [1, 3, 2, 2]);
  assert.deepEqual(await practice.locator('div[style="text-align:center"]').allInnerTexts(), ['Cordell', 'Ashby Springs', 'Marlowe']);
  await practice.locator('.f-navbar').nth(2).locator('a[data-icon="location"]').click();
  assert.match(await lastOpened(page), /destination=230\+Memorial\+Drive,Suite\+110,Ashby\+Springs,GA\+31836$/);
  await page.locator('#MSwhP > div[style="text-align:center"] a').click();
  assert.equal(await lastOpened(page), 'https://www.tricare.example');
  await back(page);

  // The worship page: the notes stay in place while a card opens; the schedule card opens to its details.
  await openEntry(page, 'SSRws');
  await head(topCards(page, 'SSRwsP').nth(14)).click();
  assert.ok(await topCards(page, 'SSRwsP').nth(14).locator('p b').first().isVisible());
  assert.equal(await topCards(page, 'SSRwsP').nth(14).locator('.f-navbar').count(), 0);
  const notes = page.locator('#SSRwsP > div[style="text-align:center"]');
  assert.equal(await notes.count(), 2);
  for (const n of await notes.all()) assert.ok(await n.isVisible());
  const pair = notes.nth(1).locator('a');
  assert.equal(await pair.nth(1).innerText(), (await pair.nth(1).getAttribute('href'))!.slice(-4));
  assert.match((await pair.nth(1).getAttribute('href'))!, /^tel:\d{10}$/);
  await context.close();
});
