// Narrow screens, zoomed text and a turned phone: grids, headers, the Default box, the home menu,
// card headings, phone numbers, bar buttons and links in text.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { session, openApp, chooseBase, openEntry, change, openEvery, head, frames, toSelection, type Session } from './browser.ts';
import { contents } from '../src/bases/index.ts';
import { BASES } from '../src/registry.ts';
import { renderParts } from '../src/format/render.ts';
import { slotOf } from '../src/format/content.ts';

let s: Session;
// One session serves every test here; the tests take separate contexts from it, so viewport,
// scroll position and chosen base do not pass from one to the next.
before(async () => (s = await session()));
after(() => s.close());

const phone = (width: number, height = 844) => ({ viewport: { width, height }, touch: true });

/** Chooses a base from whatever page shows, through the tab bar and the selection screen. */
async function toBase(page: Page, name: string): Promise<void> {
  // chooseBase works on the selection screen, so that screen has to be reached first. This lets
  // one context go through many bases instead of opening the app again for each.
  await toSelection(page);
  await chooseBase(page, name);
}

/**
 * The words (runs of the pattern) in the elements of the active page that the selector finds, drawn
 * on more than one line, each as `word in "its element's text"`.
 */
function splitWords(page: Page, selector: string, pattern: string): Promise<string[]> {
  // The function runs in the browser and sees none of this module's variables. The pattern
  // therefore travels as a string and is made into a regular expression there.
  return page.evaluate(
    ([sel, source]) => {
      const out: string[] = [];
      const range = document.createRange();
      // The :is() keeps a selector with commas whole: each of its alternatives stays bound to the
      // active page, where plain joining would bind only the first.
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(`.f-page.f-active :is(${sel})`))) {
        // An element that is not displayed has no offsetParent. It has no lines to measure, so
        // callers open the cards first.
        if (!el.offsetParent) continue;
        // Matching goes text node by text node, so a word that runs across a link or mark is
        // measured in pieces; linesOf further down is the one that follows text across them.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let t = walker.nextNode(); t; t = walker.nextNode())
          for (const m of t.textContent!.matchAll(new RegExp(source, 'gu'))) {
            range.setStart(t, m.index!);
            range.setEnd(t, m.index! + m[0].length);
            // The range gives one box or more per line. Boxes are told apart by their rounded
            // bottom edge, and empty ones are dropped so that they cannot pass for a second line.
            const lines = new Set(
              Array.from(range.getClientRects())
                .filter((r) => r.width > 0)
                .map((r) => Math.round(r.bottom)),
            );
            if (lines.size > 1) out.push(`${m[0]} in "${el.textContent!.trim().slice(0, 50)}"`);
          }
      }
      return out;
    },
    [selector, pattern] as const,
  );
}

/** A phone number, or a word (a hyphen may end a line, as between two words). */
const NUMBER_OR_WORD = "(?:1-)?(?:\\(\\d{3}\\) |\\d{3}-)?\\d{3}-[\\dA-Z]{4}|[\\p{L}\\p{N}’']+";

/** The pages of every base whose markup holds a grid, as [base name, page ID]. */
const gridPages = contents.flatMap((c) =>
  c.pages
    .filter(([, text]) => /ui-grid-[ab]/.test(renderParts(text).join('')))
    .map(([id]) => [BASES.find((b) => b.word === c.word)!.name, id] as const),
);

for (const width of [320, 390]) {
  test(`at ${width} px no word or number of a grid cell breaks inside it, and a cell's text keeps clear of its edges, on every base's grids`, async () => {
    // Guards the loop below: if the search for grids found nothing, both lists would stay empty
    // and the test would pass with nothing measured.
    assert.ok(
      gridPages.some(([b, id]) => b === 'Fort Linden' && id === 'MTmb'),
      'the staff grid of Fort Linden is among them',
    );
    const { page, context } = await openApp(s, 'index', phone(width));
    const split: string[] = [];
    const tight: string[] = [];
    for (const [base, id] of gridPages) {
      await toBase(page, base);
      await change(page, id);
      // Text in a closed card has no boxes, so it would pass unmeasured; everything is opened
      // before the two checks.
      await openEvery(page);
      split.push(...(await splitWords(page, '.ui-grid-a > *, .ui-grid-b > *', NUMBER_OR_WORD)).map((x) => `${base} ${id}: ${x}`));
      tight.push(
        ...(
          await page.evaluate(() => {
            const out: string[] = [];
            const range = document.createRange();
            for (const cell of Array.from(document.querySelectorAll('.f-page.f-active :is(.ui-grid-a, .ui-grid-b) > *'))) {
              const box = cell.getBoundingClientRect();
              const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
              const lines: DOMRect[] = [];
              for (let t = walker.nextNode(); t; t = walker.nextNode()) {
                // Measures the text itself, not the elements around it, since padding inside the
                // cell would otherwise hide how near the letters come to the edge.
                range.selectNodeContents(t);
                lines.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0));
              }
              // Text must keep 4 px from the sides and 3 px from top and bottom: in a cell from 0
              // to 100 px across, its boxes must lie between 4 and 96. A cell without drawn text
              // passes.
              if (lines.some((r) => r.left < box.left + 4 || r.right > box.right - 4 || r.top < box.top + 3 || r.bottom > box.bottom - 3))
                out.push(`"${cell.textContent!.trim().slice(0, 40)}"`);
            }
            return out;
          })
        ).map((x) => `${base} ${id}: ${x}`),
      );
    }
    assert.deepEqual(split, [], 'words broken inside a cell');
    assert.deepEqual(tight, [], 'cells whose text touches their edges');
    await context.close();
  });
}

// Text zoomed to 200 % on a phone 390 or 320 px wide leaves 195 or 160 CSS px.
for (const width of [160, 195]) {
  test(`at ${width} px every page's title stays inside its header and clear of its buttons, and the Default label is whole`, async () => {
    const { page, context } = await openApp(s, 'index', phone(width, 400));
    // Measured straight after the app opens, while the selection screen is still the one showing;
    // on a hidden screen the boxes would be empty.
    const label = await page.evaluate(() => {
      const l = document.querySelector('#selection .f-check')!.getBoundingClientRect();
      const go = document.getElementById('go')!.getBoundingClientRect();
      const range = document.createRange();
      // Only the label's first child, its text, is put in the range, so that the letters can be
      // compared with the box of the label around them.
      range.selectNodeContents(document.querySelector('#selection .f-check')!.firstChild!);
      const text = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      // lines also guards textInLabel, which holds for an empty list: if no text were drawn, the
      // count would be 0 instead of the 1 expected.
      return {
        inScreen: l.left >= 0 && l.right <= window.innerWidth,
        clearOfGo: l.left >= go.right,
        textInLabel: text.every((r) => r.left >= l.left && r.right <= l.right),
        lines: new Set(text.map((r) => Math.round(r.bottom))).size,
      };
    });
    assert.deepEqual(label, { inScreen: true, clearOfGo: true, textInLabel: true, lines: 1 }, 'the Default label');
    const bad = await page.evaluate(() => {
      const out: string[] = [];
      const range = document.createRange();
      for (const pg of Array.from(document.querySelectorAll<HTMLElement>('[data-role="page"]'))) {
        // The page has to be showing to have a layout, and without a transition it can be measured
        // at once in the same run of the loop.
        Folio.change(pg.id, { transition: 'none' });
        const header = pg.querySelector('.f-header')!;
        const h1 = header.querySelector('h1')!;
        const bar = header.getBoundingClientRect();
        const box = h1.getBoundingClientRect();
        range.selectNodeContents(h1);
        // Takes the heading's box and the boxes of its text, because text can spill out of a box
        // that itself lies well within the header.
        const boxes = [box, ...Array.from(range.getClientRects())];
        const buttons = Array.from(header.querySelectorAll('a')).map((a) => a.getBoundingClientRect());
        // The half pixel on each side allows for fractional layout positions, which would
        // otherwise be reported as overflow.
        if (
          !boxes.every(
            (b) => b.left >= bar.left - 0.5 && b.right <= bar.right + 0.5 && b.top >= bar.top - 0.5 && b.bottom <= bar.bottom + 0.5,
          )
        )
          out.push(`${pg.id}: "${h1.textContent}" out of its header`);
        // Two boxes meet only if they overlap both across and down. The comparisons are strict, so
        // a title that starts at 44 px beside a button that ends at 44 px is clear of it.
        if (boxes.some((b) => buttons.some((x) => b.left < x.right && b.right > x.left && b.top < x.bottom && b.bottom > x.top)))
          out.push(`${pg.id}: "${h1.textContent}" under a header button`);
      }
      return out;
    });
    assert.deepEqual(bad, []);
    await context.close();
  });
}

test("at 195 px no word of any base's home menu breaks inside it", async () => {
  const { page, context } = await openApp(s, 'index', phone(195, 400));
  const split: string[] = [];
  for (const c of contents) {
    const base = BASES.find((b) => b.word === c.word)!;
    await toBase(page, base.name);
    // Opens the menu's headings, so that the entries under them are drawn and splitWords does not
    // skip them.
    await openEvery(page);
    split.push(...(await splitWords(page, '#homemenu .f-coll-head, #homemenu .f-li-a', NUMBER_OR_WORD)).map((x) => `${base.name}: ${x}`));
  }
  assert.deepEqual(split, []);
  await context.close();
});

test('after the phone turns, the open card last opened stays in view: the line read at the top stays there, a heading keeps some of its body in view', async () => {
  // Base, page, the card tapped (by its title), and where it is when the phone turns: just tapped,
  // read on until its heading is under the header, or its heading in the lower half of the screen.
  const cases = [
    ['Fort Poplar', 'FSit', 'Moving Forward Group', 'reading'],
    ['Fort Rowan', 'CPSit', 'Commissary (DeCA)', 'reading'],
    ['Fort Poplar', 'FSit', 'Moving Forward Group', 'low'],
    ['Fort Rowan', 'CPSit', 'Commissary (DeCA)', 'low'],
    ['Fort Alder', 'SP', 'Child and Youth Behavioral Military and Family Life Consultants', 'tapped'],
  ] as const;
  const tall = { width: 390, height: 844 };
  // The same phone on its side. Its height appears again as a plain 390 in the scroll for the
  // 'low' cases, which runs in the browser and cannot see this constant; change both together.
  const wide = { width: 844, height: 390 };
  for (const [base, id, title, at] of cases) {
    const where = `${base} ${id} "${title}", ${at}`;
    // Each case gets a new context, so no open card or scroll position is left from the one
    // before. Touch is needed for the tap below.
    const { page, context } = await openApp(s, 'index', { viewport: tall, touch: true });
    await chooseBase(page, base);
    await openEntry(page, id);
    // The '>' ties the title to the card's own heading, so a card that merely contains a card of
    // that name does not match. hasText accepts part of a title, and first() settles it if several
    // match.
    const card = page.locator(`#${slotOf(id)} .f-coll`, { has: page.locator('> .f-coll-title', { hasText: title }) }).first();
    await head(card).tap();
    await frames(page);
    if (at === 'reading')
      await head(card).evaluate((h) => {
        const top = h.closest('.f-page')!.querySelector('.f-header')!.getBoundingClientRect().bottom;
        // Puts the heading's lower edge 90 px above the header's. With the header ending at 50 and
        // the heading at 300, the page scrolls by 340 and the heading ends at -40.
        window.scrollBy(0, h.getBoundingClientRect().bottom - top + 90);
      });
    if (at === 'low')
      await head(card).evaluate((h) => {
        const pg = h.closest('.f-page')!;
        const top = pg.querySelector('.f-header')!.getBoundingClientRect().bottom;
        const bottom = pg.querySelector('.f-footer')!.getBoundingClientRect().top;
        // Just above where the tab bar will be once the phone is turned.
        const r = h.getBoundingClientRect();
        // The height left between the bars after the turn, taking the bars to keep their heights.
        // With a header ending at 50 and a footer 50 px high it is 390 - 50 - 50 = 290. A 40 px
        // heading is then moved to 50 + 290 - 40 - 6 = 294 and ends at 334, 6 px above the tab
        // bar's future place at 340.
        const turned = 390 - top - (innerHeight - bottom);
        window.scrollBy(0, r.top - (top + turned - r.height - 6));
      });
    await frames(page);
    // The heading's place between the bars, the height of the body in view below it, and the first
    // character of the body drawn below the header (its text node's index in the body and its offset).
    const place = (mark?: readonly [number, number]) =>
      card.evaluate((c, m) => {
        const pg = c.closest('.f-page')!;
        const top = pg.querySelector('.f-header')!.getBoundingClientRect().bottom;
        const bottom = pg.querySelector('.f-footer')!.getBoundingClientRect().top;
        const h = c.querySelector(':scope > .f-coll-title')!.getBoundingClientRect();
        const b = c.querySelector(':scope > .f-coll-body')!;
        const br = b.getBoundingClientRect();
        // Turning the phone changes the layout, not the text nodes, so an index into this list
        // still names the same node when the mark is looked up after the turn.
        const texts: Text[] = [];
        const walk = document.createTreeWalker(b, NodeFilter.SHOW_TEXT);
        for (let t = walk.nextNode(); t; t = walk.nextNode()) texts.push(t as Text);
        // (No named functions in here: the page has not the helpers the test runner would wrap them in.)
        const range = document.createRange();
        let first: [number, number] | null = null;
        for (let k = 0; k < texts.length && !first; k++)
          for (let o = 0; o < texts[k]!.length; o++) {
            range.setStart(texts[k]!, o);
            range.setEnd(texts[k]!, o + 1);
            const r = range.getBoundingClientRect();
            // Characters without width, such as collapsed white space, cannot serve as a mark. A
            // line partly under the header still counts if more than 1 px of it shows.
            if (r.width > 0 && r.bottom > top + 1) {
              first = [k, o];
              break;
            }
          }
        // Reuses the range, which the search above has left elsewhere, so this must come after it.
        // With no mark, line stays null and kept is null too.
        if (m) (range.setStart(texts[m[0]]!, m[1]), range.setEnd(texts[m[0]]!, m[1] + 1));
        const line = m ? range.getBoundingClientRect() : null;
        // body is the overlap of the card's body with the space between heading and tab bar. A
        // body from 334 to 900 px, under a heading that ends at 334 and with the tab bar at 340,
        // shows 6 px; the outer maximum turns a body wholly out of view into 0.
        return {
          between: h.top >= top - 0.5 && h.bottom <= bottom + 0.5,
          body: Math.max(0, Math.min(br.bottom, bottom) - Math.max(br.top, h.bottom)),
          first,
          // Where the character marked before is: at the top of the content area, within a line of it.
          kept: line ? line.top >= top - 1 && line.top <= top + line.height + 1 : null,
          text: m ? texts[m[0]]!.data.slice(m[1], m[1] + 30) : '',
        };
      }, mark);
    const before = await place();
    // Checks the starting position itself. Were the page too short to scroll that far, the case
    // would no longer test what it is named for.
    if (at === 'reading') assert.equal(before.between, false, `${where}: the heading is read past`);
    else assert.equal(before.between, true, `${where}: the heading is in view`);
    for (const [size, turn] of [
      [wide, 'turned'],
      [tall, 'turned back'],
    ] as const) {
      await page.setViewportSize(size);
      // The resize has to be laid out, and any scrolling done in answer to it finished, before
      // places are measured.
      await frames(page);
      await frames(page);
      // Both turns are compared with the mark taken before the first, so small shifts cannot add
      // up unnoticed on the way back.
      const now = await place(before.first!);
      if (at === 'reading') assert.equal(now.kept, true, `${where}, ${turn}: "${now.text}" is still at the top`);
      else {
        assert.equal(now.between, true, `${where}, ${turn}: the heading is in view`);
        assert.ok(now.body >= 40, `${where}, ${turn}: ${now.body} px of its body in view below its heading`);
      }
    }
    await context.close();
  }
});

/**
 * For each element of the active page that holds the text whole (the innermost), the parts of the text
 * drawn on each of its lines, top to bottom, across links and marks.
 */
const linesOf = (page: Page, text: string): Promise<string[][]> =>
  page.evaluate((want) => {
    const out: string[][] = [];
    for (const el of Array.from(document.querySelectorAll('.f-page.f-active *'))) {
      const all = el.textContent ?? '';
      const at = all.indexOf(want);
      // Every ancestor of the text contains it as well. An element is skipped if one of its
      // children already holds the whole text, which leaves the innermost.
      if (at < 0 || Array.from(el.children).some((k) => (k.textContent ?? '').includes(want))) continue;
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      const lines = new Map<number, string>();
      let seen = 0;
      for (let t = walk.nextNode() as Text | null; t; t = walk.nextNode() as Text | null) {
        // k counts through the element's whole text and seen is the length of the nodes already
        // passed, so k - seen is the place in this node. For 12 characters from index 5 and nodes
        // of 8 and 20, the first gives 5 to 7 and the second 8 to 16.
        for (let k = Math.max(at, seen); k < Math.min(at + want.length, seen + t.length); k++) {
          range.setStart(t, k - seen);
          range.setEnd(t, k - seen + 1);
          const r = Array.from(range.getClientRects()).find((r) => r.width > 0);
          // Characters are gathered under the rounded bottom of their line. A Map keeps the order
          // of insertion, so the parts come out in reading order.
          if (r) lines.set(Math.round(r.bottom), (lines.get(Math.round(r.bottom)) ?? '') + t.data[k - seen]);
        }
        seen += t.length;
      }
      // Text that is present but not drawn adds an empty list. The callers' comparisons then fail,
      // so they open every card beforehand.
      out.push(Array.from(lines.values()));
    }
    return out;
  }, text);

test('at 320 and 390 px a phone number spelled with letters or not, the digits in brackets after it and a bracket or stop that touches it stay on one line', async () => {
  // Base, page, and the text that must stay on one line, as it reads, across links and marks.
  const cases = [
    ['Fort Sycamore', 'Csg', '1-877-555-01CS'],
    ['Fort Poplar', 'MSit', '1-866-555-01MD'],
    ['Fort Linden', 'MScas', '1-888-TRACAPPT (555-0101).'],
    ['Fort Dogwood', 'MSahc', '555-LACH (0114)'],
    ['Fort Dogwood', 'MSahc', '(866) 555-0120.'],
    ['Fort Sycamore', 'SSRit', '762-555-0163.'],
    ['Fort Birch', 'ANasa', '(706-555-0109).'],
  ] as const;
  for (const width of [320, 390]) {
    const { page, context } = await openApp(s, 'index', phone(width));
    for (const [base, id, text] of cases) {
      await toBase(page, base);
      await change(page, id);
      await openEvery(page);
      const drawn = await linesOf(page, text);
      // Needed because the next check compares drawn with a list of its own length, and two empty
      // lists would be equal.
      assert.ok(drawn.length > 0, `${width} px ${base} ${id}: "${text}" is on the page`);
      assert.deepEqual(
        drawn,
        drawn.map(() => [text]),
        `${width} px ${base} ${id}: "${text}" is drawn on one line everywhere`,
      );
    }
    await context.close();
  }
});

test('at 320 and 390 px a "/" between two numbers stays on the line of the number before it, and the line may break after it', async () => {
  // Base, page, the numbers as they read, and the lines they are drawn on at 320 and at 390 px.
  const cases = [
    ['Fort Linden', 'ISta', '757-555-0151/0152/0153', ['757-555-0151/', '0152/0153'], ['757-555-0151/0152/0153']],
    ['Fort Linden', 'MScas', '948-555-0147/0148/0149', ['948-555-0147/0148/', '0149'], ['948-555-0147/0148/0149']],
    ['Fort Linden', 'MTmb', '686-555-0130/686-555-0131', ['686-555-0130/', '686-555-0131'], ['686-555-0130/', '686-555-0131']],
    ['Fort Linden', 'MTmb', '686-555-0134/0135', ['686-555-0134/', '0135'], ['686-555-0134/', '0135']],
    ['Fort Sycamore', 'SSRwo', '(706) 555-0125/0126', ['(706) 555-0125/0126'], ['(706) 555-0125/', '0126']],
  ] as const;
  for (const width of [320, 390]) {
    const { page, context } = await openApp(s, 'index', phone(width));
    for (const [base, id, text, at320, at390] of cases) {
      await toBase(page, base);
      await change(page, id);
      await openEvery(page);
      // The outer list has one entry, so the text must also occur in exactly one innermost element
      // of the page.
      assert.deepEqual(await linesOf(page, text), [width === 320 ? at320 : at390], `${width} px ${base} ${id}: "${text}"`);
    }
    await context.close();
  }
});

test('at 320 and 390 px every bar button is at least 44 px wide, and the buttons of one row share its height', async () => {
  const cases = [
    ['Fort Alder', 'Ccf'],
    ['Fort Alder', 'Csa'],
    ['Fort Rowan', 'MScas'],
    ['Fort Linden', 'MTu'],
  ] as const;
  for (const width of [320, 390]) {
    const { page, context } = await openApp(s, 'index', phone(width));
    for (const [base, id] of cases) {
      await toBase(page, base);
      await change(page, id);
      await openEvery(page);
      const found = await page.evaluate(() => {
        const narrow: string[] = [];
        const uneven: string[] = [];
        const root = document.querySelector('.f-page.f-active')!;
        for (const a of Array.from(root.querySelectorAll<HTMLElement>('.f-navbar a'))) {
          const r = a.getBoundingClientRect();
          // Buttons that are not displayed measure 0 px wide and would be reported as narrow, so
          // they are left out.
          if (a.offsetParent && r.width < 44) narrow.push(`${a.textContent!.trim()} ${Math.round(r.width)} px`);
        }
        // Rows: the buttons of a bar, or of a grid, that start at one height.
        for (const group of Array.from(root.querySelectorAll('.f-navbar > ul, .ui-grid-a'))) {
          const rows = new Map<number, DOMRect[]>();
          // Covers three shapes: links in the items of a bar's list, links placed directly in a
          // grid, and buttons inside a grid's cells.
          for (const a of Array.from(group.querySelectorAll<HTMLElement>(':scope > li > a, :scope > a, :scope > * > .ui-btn'))) {
            if (!a.offsetParent) continue;
            const r = a.getBoundingClientRect();
            // Buttons are grouped by their rounded top edge, so those that wrap onto a second row
            // are compared with one another and not with the first row.
            rows.set(Math.round(r.top), [...(rows.get(Math.round(r.top)) ?? []), r]);
          }
          for (const [top, row] of rows)
            if (new Set(row.map((r) => Math.round(r.height))).size > 1)
              uneven.push(
                `"${group.textContent!.trim().slice(0, 30)}" row at ${top}: ${row.map((r) => Math.round(r.height)).join(', ')} px`,
              );
        }
        return { narrow, uneven };
      });
      assert.deepEqual(found, { narrow: [], uneven: [] }, `${width} px ${base} ${id}`);
    }
    await context.close();
  }
});

test('at 320 and 390 px a link in running text is a target 24 px high that meets no other target, and axe passes its target size', async () => {
  // An ES module has no require of its own; createRequire supplies one, whose resolve finds the
  // script in the installed package.
  const axe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  for (const width of [320, 390]) {
    const { page, context } = await openApp(s, 'index', phone(width));
    // Runs the script in the page, where it sets the global axe. Each width has a new context, so
    // it is added again each time.
    await page.addScriptTag({ content: axe });
    await chooseBase(page, 'Fort Sycamore');
    await change(page, 'MShc');
    const link = page.locator('#MShcP > div > a', { hasText: 'tricare' });
    const found = await link.evaluate((a) => {
      // A link that wraps has one box per line. A single box around them all would also cover text
      // beside the link and could seem to meet targets it does not touch.
      const own = Array.from(a.getClientRects()).filter((r) => r.width > 0);
      const others = Array.from(document.querySelectorAll('.f-page.f-active :is(a, button)'))
        .filter((t) => t !== a && (t as HTMLElement).offsetParent)
        .map((t) => t.getBoundingClientRect());
      // The filter compares the exact heights; rounding to a tenth only shortens what a failure
      // prints.
      return {
        low: own.filter((r) => r.height < 24).map((r) => Math.round(r.height * 10) / 10),
        meets: others.filter((o) => own.some((r) => r.left < o.right && r.right > o.left && r.top < o.bottom && r.bottom > o.top)).length,
      };
    });
    assert.deepEqual(found, { low: [], meets: 0 }, `${width} px: the line boxes of the link under 24 px, and the targets it meets`);
    const v = await page.evaluate(async () => {
      // The cast is there because the type of window knows no axe. The run is limited to the
      // active page and the one rule, so other findings do not fail this test.
      const r = await (
        window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { nodes: { target: string[] }[] }[] }> } }
      ).axe.run(document.querySelector('.f-page.f-active'), { runOnly: { type: 'rule', values: ['target-size'] } });
      // Flattens the findings to the selectors of the elements concerned, so a failure names the
      // links that are too small or too close.
      return r.violations.flatMap((x) => x.nodes.map((n) => n.target.join(' ')));
    });
    assert.deepEqual(v, [], `${width} px: axe target-size`);
    await context.close();
  }
});
