/*
 * Checks the pages of each base in four ways: the card format's own validation, national numbers
 * against the services named beside them, the wording around the crisis line, and sentences that
 * send the reader to a named line without its number. Pages are rendered, parsed again and
 * flattened into card records, by cardsOf for the number and crisis checks and by routeCards for
 * the routes. The lookup maps are filled while the module loads, in a fixed order: names by
 * number, then the shorter names, then numbers by name. The two gap finders return lists of
 * problems, so the same functions run on small hand-made pages and on the real ones.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contents } from '../src/bases/index.ts';
import { NATIONAL, type NationalService } from '../src/bases/national.ts';
import { validateBase } from '../src/format/content.ts';
import { renderPage } from '../src/format/render.ts';
import { attr, isBar, isCard, isEl, parse, textOf, type VEl } from '../src/format/validate.ts';
import { CATALOGUE } from '../src/catalogue.ts';
import { BASES } from '../src/registry.ts';

const pageIds = new Set(CATALOGUE.flatMap((c) => c.entries.flatMap((e) => (e.page ? [e.page] : []))));

// One test is registered for each base, so a failure names the base it belongs to.
for (const c of contents) {
  test(`${c.word}: every page passes the card format's checks`, () => {
    assert.ok(
      BASES.some((b) => b.word === c.word),
      'a base of the registry',
    );
    // The errors of all pages are gathered into one list before the assertion, so a single run
    // shows every problem of the base.
    const errors = [...validateBase(c).values()].flatMap((r) => r.errors);
    assert.deepEqual(errors, []);
    for (const [id] of c.pages) assert.ok(pageIds.has(id), `${id} is a content page`);
    assert.equal(new Set(c.pages.map(([id]) => id)).size, c.pages.length, 'no page twice');
    const text = new Map(c.pages.map(([id, t]) => [id, renderPage(t)]));
    // The pair is compared only where a base fills both pages, and as rendered text, so a
    // difference in markup alone fails too.
    if (text.has('ISd') && text.has('CPSfsd')) assert.equal(text.get('ISd'), text.get('CPSfsd'), 'both dining pages show one list');
  });
}

// National lines. The numbers are pinned here: a change to a shared service's number, text line or
// option has to be made on purpose, in this table as well.
const PINNED: Record<string, { number: string; names?: string[]; option?: string; text?: string; lines?: string[] }> = {
  militaryOneSource: { number: '8005550150' },
  crisisLine: { number: '8005550153', names: ['Military Crisis Line', 'Veterans Crisis Line'], option: '1', text: '555153' },
  suicideCrisisLifeline: { number: '8005550153' },
  safeHelpline: { number: '8005550154' },
  domesticViolenceHotline: { number: '8005550155' },
  childAbuseHotline: { number: '8005550156' },
  sexualAssaultHotline: { number: '8005550157' },
  redCrossEmergency: { number: '8005550158' },
  nurseAdviceLine: { number: '8005550159' },
  substanceAbuseHelpline: { number: '8005550160' },
  vetCenterCallCenter: { number: '8005550161' },
  veteransBenefits: { number: '8005550162' },
  inTransition: { number: '8005550163' },
  poisonControl: { number: '8005550164' },
  runawaySafeline: { number: '8005550165' },
  woundedWarrior: { number: '8005550166' },
  survivorOutreach: { number: '8005550167' },
  tricare: { number: '8005550168' },
  transitionAssistance: { number: '8005550169' },
  dodChildSafetyHotline: { number: '8005550170' },
  pharmacyHomeDelivery: { number: '8005550171' },
  armySuicidePrevention: { number: '8005550153', option: '1' },
  survivorsProgram: { number: '8005550172' },
  spouseEmployment: { number: '8005550173' },
  schoolSafetyTipLine: { number: '8005550174' },
  armyBenefitsCenter: { number: '8005550175' },
  armyOneSource: { number: '8005550176' },
  tricareDental: { number: '8005550177', lines: ['8005550178', '8005550179'] },
  armyWoundedWarrior: { number: '8005550180' },
  childCareAware: { number: '8005550181' },
};
const CRISIS = PINNED.crisisLine!;

test('the shared services keep their pinned numbers, options and text lines', () => {
  // Optional fields are added only when the service has them: the strict comparison treats a key
  // holding undefined as different from a missing key. Extra lines are reduced to their numbers,
  // in order, because the table holds no labels for them.
  const shown = Object.fromEntries(
    Object.entries(NATIONAL).map(([k, s]: [string, NationalService]) => [
      k,
      {
        number: s.number,
        ...(s.names ? { names: [...s.names] } : {}),
        ...(s.option ? { option: s.option } : {}),
        ...(s.text ? { text: s.text } : {}),
        ...(s.lines ? { lines: Object.values(s.lines) } : {}),
      },
    ]),
  );
  // Both sides are compared by key, so a service without a row here fails just as a row without a
  // service does.
  assert.deepEqual(shown, PINNED);
});

/**
 * Drops a leading country code so that both ways of writing a number compare equal: 18005550153
 * becomes 8005550153. Anything that is not eleven digits starting with 1 passes through unchanged.
 */
const tenDigits = (n: string) => (n.length === 11 && n.startsWith('1') ? n.slice(1) : n);
/**
 * Covers 8005550150 to 8005550199, a wider range than the pinned numbers fill, so an unlisted
 * number inside it can be reported.
 */
const inNationalBlock = (n: string) => /^8005550(1[5-9]\d)$/.test(tenDigits(n));
/**
 * Matches ten digits that begin with 800, 888, 877, 866, 855, 844 or 833, after any leading 1 is
 * gone.
 */
const isTollFree = (n: string) => /^8(00|88|77|66|55|44|33)\d{7}$/.test(tenDigits(n));
/**
 * The main number comes first, then any further lines; tricareDental gives three numbers, most
 * rows one.
 */
const linesOf = (p: (typeof PINNED)[string]) => [p.number, ...(p.lines ?? [])];
/** Every name a pinned number goes by. */
const NAMES_OF = new Map<string, string[]>();
// Names are added to what a number already has, because services can share one: 8005550153 stands
// in three rows and collects the names of all three. Overwriting would leave only the last row's
// names.
for (const [k, p] of Object.entries(PINNED)) {
  const s = (NATIONAL as Record<string, NationalService>)[k];
  for (const n of linesOf(p)) NAMES_OF.set(n, [...(NAMES_OF.get(n) ?? []), ...(s ? [s.name, ...(s.names ?? [])] : [])]);
}
// Shorter names a card may give a service by.
const SHORT: Record<string, string[]> = {
  redCrossEmergency: ['Red Cross'],
  nurseAdviceLine: ['Nurse Advice Line'],
  transitionAssistance: ['Transition Assistance Program'],
  veteransBenefits: ['Veterans Affairs'],
  armyBenefitsCenter: ['Army Benefits'],
};
// Has to run after the loop above, which creates the arrays it pushes to, and before the reverse
// map below, which would otherwise lack the shorter names. The arrays were built fresh, so the
// imported services stay unchanged.
for (const [k, names] of Object.entries(SHORT)) for (const n of linesOf(PINNED[k]!)) NAMES_OF.get(n)!.push(...names);
const BY_NAME = new Map<string, string[]>();
// Turns the map round. A name keeps a list of numbers, since a service with several lines may be
// reached on each of them.
for (const [n, names] of NAMES_OF) for (const name of names) BY_NAME.set(name, [...(BY_NAME.get(name) ?? []), n]);
/**
 * Line breaks and runs of spaces become one space, so a name broken across lines in the markup is
 * still found.
 */
const lower = (s: string) => s.toLowerCase().replace(/\s+/g, ' ');

interface Dial {
  kind: 'tel' | 'sms';
  value: string;
  label: string;
}
/** Every card of a page: its title, its own text (nested cards apart) and the numbers its links dial. */
function cardsOf(html: string): { title: string; text: string; dials: Dial[] }[] {
  const out: { title: string; text: string; dials: Dial[] }[] = [];
  // Collects the text and links of one card. The same accumulator goes down through the recursion,
  // so whatever sits in bars, lists and paragraphs adds to the one card.
  const own = (n: VEl, acc: { text: string[]; dials: Dial[] }) => {
    for (const k of n.c) {
      if (typeof k === 'string') {
        acc.text.push(k);
        continue;
      }
      // A nested card is left out here because walk visits it later as a card of its own; reading
      // it twice would credit its numbers and names to the outer card.
      if (isCard(k)) continue;
      const href = attr(k, 'href');
      const m = k.tag === 'a' && href ? /^(tel|sms):(.*)$/.exec(href) : null;
      if (m) acc.dials.push({ kind: m[1] as 'tel' | 'sms', value: m[2]!, label: textOf(k).trim() });
      // The link's text is read as well after its number is recorded, so a label stands both in
      // the dials and in the card's text. The crisis check below has to allow for that.
      own(k, acc);
    }
    return acc;
  };
  // Only cards are reported; text and links outside them do not appear in the result. An outer
  // card comes before the cards nested in it.
  const walk = (n: VEl) => {
    if (isCard(n)) {
      // The first child element counts as the heading, whatever its tag. Its text also stays in
      // the card's text.
      const [head] = n.c.filter(isEl);
      const { text, dials } = own(n, { text: [], dials: [] });
      out.push({ title: head ? textOf(head).trim() : '', text: text.join(' '), dials });
    }
    n.c.filter(isEl).forEach(walk);
  };
  walk(parse(html).root);
  return out;
}

for (const c of contents) {
  test(`${c.word}: a national number is dialled only where its service is named, crisis lines alike in every base`, () => {
    // Problems are collected instead of asserted one by one, so one run lists all of them for the
    // base.
    const wrong: string[] = [];
    for (const [id, page] of c.pages) {
      for (const { title, text, dials } of cardsOf(renderPage(page))) {
        const where = `${id} "${title}"`;
        for (const d of dials) {
          // A text link has one rule, the crisis line's number, and skips the rest, which compares
          // phone numbers.
          if (d.kind === 'sms') {
            if (d.value !== CRISIS.text) wrong.push(`${where} texts ${d.value}, not the crisis line's ${CRISIS.text}`);
            continue;
          }
          const n = tenDigits(d.value);
          // A row or button named after a service dials that service.
          const named = BY_NAME.get(d.label.replace(/\s*\(24\/7\)$/, ''));
          // The label has to equal a known name once a closing (24/7) is cut off. Labels such as
          // Phone are in no list and pass here; they are judged by the card's wording further
          // down.
          if (named && !named.includes(n)) wrong.push(`${where} "${d.label}" dials ${d.value}`);
          // Only the crisis number may carry a label like "Press 1". The lookahead lets "Option 1
          // or 2" through, and the word boundary keeps "Option 10" out.
          if (/(press|option|ext\.?) 1\b(?! or)/i.test(d.label) && n !== CRISIS.number)
            wrong.push(`${where} "${d.label}" dials ${d.value}, which has no option 1`);
          // The checks above hold for every phone link; those below only for the national block,
          // so a local number needs no service name beside it.
          if (!inNationalBlock(n)) continue;
          // One of the number's names is enough, in the label, the title or the text, whatever the
          // case. A number such as 8005550199 lies in the block but in no pinned row, so it is
          // reported whatever the card says.
          const names = NAMES_OF.get(n);
          if (!names) wrong.push(`${where} dials ${d.value}, which is no shared service's line`);
          else if (!names.some((s) => lower(`${d.label} ${title} ${text}`).includes(lower(s))))
            wrong.push(`${where} dials ${d.value} but names none of ${names.join(', ')}`);
        }
        // A card named after a service dials no other toll-free line.
        const nums = BY_NAME.get(title);
        const tollFree = dials
          .filter((d) => d.kind === 'tel')
          .map((d) => tenDigits(d.value))
          .filter(isTollFree);
        // A local number may stand beside the service's own, because only toll-free lines are
        // compared. Titles that are no service's exact name are not checked here.
        if (nums && tollFree.some((n) => !nums.includes(n))) wrong.push(`${where} dials ${tollFree.join(', ')}`);
        // A national number written in the text is a service's number.
        for (const m of `${title} ${text}`.matchAll(/\b(?:1-)?800-555-(01[5-9]\d)\b/g))
          if (!NAMES_OF.has('8005550' + m[1]!.slice(1))) wrong.push(`${where} writes ${m[0]}, which is no shared service's line`);
      }
    }
    assert.deepEqual(wrong, []);
  });
}

// How each base's pages reach the crisis line: said where its cards stand, in every base.
const CRISIS_NAMES = [NATIONAL.crisisLine!.name, ...(NATIONAL.crisisLine!.names ?? [])].map(lower);
/**
 * Accepts "press 1", "pressing 1", "option 1" and "ext. 1"; the closing word boundary keeps "press
 * 10" from counting.
 */
const pressOne = /\bpress(?:ing)? 1\b|\boption 1\b|\bext\.? 1\b/i;
/**
 * The lookahead drops uses of the word that offer nothing, such as "text line" or "text below",
 * while "phone, text or online chat" still counts as an offer.
 */
const offersText = /\b(?:text|texts|texting)\b(?! (?:number|box|line|of|on|in|and|the|below))/i;

/** Checks a base's pages: the problems found, as "page: what". */
function crisisGaps(pages: readonly (readonly [string, string])[]): string[] {
  const gaps: string[] = [];
  for (const [id, html] of pages) {
    const cards = cardsOf(html);
    // Button labels are joined in, so a card also counts as saying press 1 when only a button's
    // label does.
    const said = (c: (typeof cards)[number]) => `${c.title} ${c.text} ${c.dials.map((d) => d.label).join(' ')}`;
    // The suicide-prevention page, and any page that lists the lifeline by a card or a row of its own.
    const lifeline = NATIONAL.suicideCrisisLifeline!.name;
    // A mention inside a sentence does not make a page list the lifeline; the name has to be a
    // whole title or a whole label, apart from a closing (24/7).
    const lists = cards.some((c) => c.title === lifeline || c.dials.some((d) => d.label.replace(/\s*\(24\/7\)$/, '') === lifeline));
    // One card that says press 1 satisfies the rule for the whole page. A suicide-prevention page
    // without any cards passes, since there is nothing on it to hold the wording.
    if (((id === 'SP' && cards.length > 0) || lists) && !cards.some((c) => pressOne.test(said(c))))
      gaps.push(`${id}: no card says to press 1 for the ${NATIONAL.crisisLine!.name}`);
    for (const c of cards) {
      // A card that sends the reader to the lifeline in its own words says press 1 there too.
      const prose = [c.title, ...c.dials.map((d) => d.label)].reduce((t, l) => t.replace(l, ''), c.text);
      // The title and each label were cut from the text once, so only a further mention counts as
      // the card's own words. A card merely titled with the lifeline's name is therefore one gap
      // for its page, not a second one here.
      if (lower(prose).includes(lower(lifeline)) && !pressOne.test(said(c)))
        gaps.push(`${id} "${c.title}": sends the reader to the lifeline without press 1`);
      // The texting rule below holds only for cards that name the crisis line in their title or
      // text.
      if (!CRISIS_NAMES.some((n) => lower(`${c.title} ${c.text}`).includes(n))) continue;
      // Either a text button to the crisis number or the digits written in the text will do; a
      // text link to another number does not count.
      const texts = c.dials.some((d) => d.kind === 'sms' && d.value === CRISIS.text) || c.text.includes(CRISIS.text!);
      if (offersText.test(c.text) && !texts) gaps.push(`${id} "${c.title}": offers texting without ${CRISIS.text}`);
    }
  }
  return gaps;
}

test('the crisis-line check finds a page that lists the lifeline or prevents suicide but never says press 1, a card that sends the reader to the lifeline without it, and a card that offers texting without the number', () => {
  const card = (title: string, text: string, bar = '') => `<div data-role="collapsible"><h3>${title}</h3>${bar}<p>${text}</p></div>`;
  const set = (...cards: string[]) => `<div data-role="collapsible-set">${cards.join('')}</div>`;
  // The last element of each case is the number of gaps expected. Cases come in pairs where
  // possible, the same card with and without the missing words, so a rule that reports too much
  // fails as surely as one that misses.
  const cases: [page: string, html: string, gaps: number][] = [
    ['SP', set(card('Suicide and Crisis Lifeline', 'Call at any hour.')), 1],
    ['SP', set(card('Suicide and Crisis Lifeline', 'Service members press 1 for the Military and Veterans Crisis Line.')), 0],
    ['SP', '<p>Open the store to find the app.</p>', 0],
    ['ANsah', set(card('Suicide and Crisis Lifeline', 'Call at any hour.')), 1],
    [
      'ANsah',
      set(card('Suicide and Crisis Lifeline', 'Service members and veterans can press 1 for the Military and Veterans Crisis Line.')),
      0,
    ],
    [
      'ANcri',
      set(card('Hotlines', '', '<ul data-role="listview"><li><a href="tel:18005550153">Suicide and Crisis Lifeline (24/7)</a></li></ul>')),
      1,
    ],
    ['ANdv', set(card('Fort Hotline', 'Call at any hour.')), 0],
    ['ANdv', set(card('Navy Suicide Prevention Program', 'At any hour the Suicide and Crisis Lifeline answers at 1-800-555-0153.')), 1],
    [
      'ANdv',
      set(
        card(
          'Navy Suicide Prevention Program',
          'At any hour the Suicide and Crisis Lifeline answers at 1-800-555-0153; press 1 for the Military and Veterans Crisis Line.',
        ),
      ),
      0,
    ],
    ['Ccm', set(card('Military and Veterans Crisis Line', 'Reach it by phone, text or online chat.')), 1],
    ['Ccm', set(card('Military and Veterans Crisis Line', 'Call 1-800-555-0153 and press 1, or text 555153.')), 0],
    [
      'Ccm',
      set(
        card(
          'Veterans Crisis Line',
          'Reach it by phone, text or chat.',
          '<div data-role="navbar"><ul><li><a href="sms:555153">Text</a></li></ul></div>',
        ),
      ),
      0,
    ],
  ];
  // Each case is checked as a page of its own, so the gaps counted come from that markup alone.
  for (const [id, html, gaps] of cases) assert.equal(crisisGaps([[id, html]]).length, gaps, `${id}: ${html}`);
});

for (const c of contents) {
  test(`${c.word}: the suicide-prevention page and every page that lists the lifeline say press 1, as does every card that sends the reader to it, and a crisis-line card that offers texting gives the number`, () => {
    assert.deepEqual(crisisGaps(c.pages.map(([id, p]) => [id, renderPage(p)] as const)), []);
  });
}

// A card that sends the reader to a named line, desk or hotline ("call the …", "through the …", "answers the … line")
// gives that line's number in the same sentence, unless its own title or one of its own buttons is that line. A card
// whose advocates are on call and whose bar has more than one line says which of them reaches the advocates.

interface RouteCard {
  /**
   * Empty when the card, or the page outside its cards, does not open with an h3.
   */
  title: string;
  /** Every number the card dials itself (nested cards apart), and whether a button of its bar dials it. */
  lines: { label: string; number: string; inBar: boolean }[];
  /** The card's text by sentence, and whether the sentence dials or writes a number. */
  sentences: { text: string; number: boolean }[];
}
const isList = (e: VEl) => e.tag === 'ul' && attr(e, 'data-role') === 'listview';
/**
 * Put in front of a dialled link's text so that the mark stays with its sentence when the text is
 * split. It is removed before the sentence is stored.
 */
const DIALLED = '\u0000';
/** The cards of a page, and the page's own text outside them as one more, titled by its heading if it has one. */
function routeCards(html: string): RouteCard[] {
  const out: RouteCard[] = [];
  const read = (n: VEl) => {
    // The head is the first child node, not the first element, so a card that opens with plain
    // text has no title and is read whole.
    const [head, ...rest] = n.c;
    const lines: RouteCard['lines'] = [];
    let text = '';
    // The two flags are handed down: once inside a bar or a list, text stays out of the sentences
    // at any depth, while phone links there are still recorded as lines. Without this, button
    // labels would run into the prose as if they were part of it.
    const own = (e: VEl, shown: boolean, inBar: boolean) => {
      for (const k of e.c) {
        if (typeof k === 'string') {
          if (shown) text += k;
          continue;
        }
        // Nested cards get their own record from walk, and headings are not prose, so neither adds
        // to the sentences.
        if (isCard(k) || k.tag === 'h3') continue;
        const href = attr(k, 'href') ?? '';
        if (k.tag === 'a' && href.startsWith('tel:')) {
          // The number is kept exactly as the link writes it, with no country code removed, so a
          // row's dials value has to be written in the same form.
          lines.push({ label: textOf(k).trim(), number: href.slice(4), inBar });
          // Phone links in the prose mark their sentence as giving a number. Other links, sms
          // included, go to the last branch and are read as ordinary text.
          if (shown) text += DIALLED + textOf(k);
        } else if (k.tag === 'br') text += '\n';
        else own(k, shown && !isBar(k) && !isList(k), inBar || isBar(k));
      }
    };
    const titled = head !== undefined && isEl(head) && head.tag === 'h3';
    own({ tag: '#card', attrs: [], c: titled ? rest : n.c }, true, false);
    // A sentence ends at a full stop, exclamation or question mark followed by a space, or at a
    // line break, which a br tag supplies. "Call the Abuse Hotline. It is 573-555-0112." is thus
    // two sentences, and the first has no number. Seven digits written like 555-0112 are enough to
    // count as one.
    out.push({
      title: titled ? textOf(head).trim() : '',
      lines,
      sentences: text
        .split(/(?<=[.!?])\s+|\n+/)
        .filter((s) => s.trim())
        .map((s) => ({ text: s.replaceAll(DIALLED, ''), number: s.includes(DIALLED) || /\b\d{3}-\d{4}\b/.test(s) })),
    });
  };
  const walk = (n: VEl) => {
    if (isCard(n)) read(n);
    n.c.filter(isEl).forEach(walk);
  };
  const root = parse(html).root;
  // The page itself is read first, as an untitled or headed record beside its cards, so a route in
  // text outside every card is checked too.
  read(root);
  walk(root);
  return out;
}

/** Lowercase words only, without possessives: "the Chaplain’s Office" is "the chaplain office". */
const words = (s: string) =>
  ` ${s
    .toLowerCase()
    .replace(/['’]s\b/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()} `;
/**
 * One to six words, as few as possible, none of them the, on, at, to, in or for. Since at least
 * one word is needed before the noun, "call the line for your unit" names no line and does not
 * match.
 */
const NAME = String.raw`((?:(?!(?:the|on|at|to|in|for) )[\w’'/-]+ ){1,6}?)`;
// What a route names: a line, desk or hotline by its name, or a service that needs none ("the military police").
const NAMED = String.raw`line|desk|hotline|helpline`;
/**
 * These may stand without a name, so in NOUN the name before them is optional.
 */
const BARE = String.raw`lifeline|military police|operations center|staff duty officer|intake office`;
/**
 * Holds four capture groups, a name and a noun for either alternative. ROUTE uses it twice with a
 * name and office between, so its pairs start at groups 1, 3, 5, 7 and 9, and routeGaps relies on
 * those positions. A new capture group anywhere shifts them.
 */
const NOUN = String.raw`(?:${NAME}(${NAMED})|${NAME}?(${BARE}))`;
// How a route is sent to ("call the …", "call 911 or the …", "through the …", "reported to its …"), or
// how it is said to answer ("the … hotline reaches …", "the military police can reach …").
const ROUTE = new RegExp(
  String.raw`\b(?:(?:call|through|answers?|reported to|call\b[^.;:]{0,40}?\bor) (?:the|its) ${NOUN}|call the ${NAME}(office)|(?:the|its) ${NOUN} (?:can )?(?:reach(?:es)?|answers?))\b`,
  'gi',
);
/** "The same desk", "the first line" point back to a line already named, or to the bar; they name none. */
const POINTER = /^ (?:same|other|first) $/;
/** A bar button's label that tells nothing of its line but its place in the bar. */
const PLACE_LABEL = /^ (?:phone|primary|secondary|tertiary|quaternary|quarternary|quinary)? $/;
/**
 * Both parts have to stand in one sentence, with the advocates first.
 */
const ON_CALL = /\badvocates?\b.*\bon call\b/i;

/** A named route that the check cannot tie to the card by its words: where it stands, the number the card's own button
 * dials for it (checked here) and why that is the line, or, without a number, why the content keeps the route as it is. */
interface RouteRow {
  base: string;
  /**
   * Every page listed has to contain the card with its route; a page where it no longer occurs is
   * reported as a gap.
   */
  pages: string[];
  /**
   * Compared with the card's title character for character, so a retitled card needs its row
   * changed as well.
   */
  card: string;
  /**
   * The name and noun as the sentence has them, without the article. Case, punctuation and
   * possessives are levelled before the comparison, so "chaplain’s office" also matches
   * "Chaplain's Office".
   */
  line: string;
  dials?: string;
  why: string;
}
const ROUTE_ROWS: RouteRow[] = [
  {
    base: 'catalpa',
    pages: ['ETf'],
    card: 'Soldier and Family Benefits Fact Sheets',
    line: 'help line',
    dials: '8005550105',
    why: 'its Phone button is the benefits help line',
  },
  {
    base: 'catalpa',
    pages: ['MSt'],
    card: 'TRICARE Online Patient Portal',
    line: 'help desk',
    dials: '8555550106',
    why: 'its Phone button is the portal’s help desk',
  },
  {
    base: 'catalpa',
    pages: ['FSfs'],
    card: 'Chaplains’ Food Locker',
    line: 'chaplain’s office',
    dials: '7605550101',
    why: 'its Phone button is the garrison chaplain’s office',
  },
  {
    base: 'hickory',
    pages: ['MScas'],
    card: 'Physical Exams',
    line: 'flight medicine front desk',
    dials: '2355550173',
    why: 'its Main button is the flight medicine desk',
  },
  {
    base: 'hickory',
    pages: ['ANsah', 'Ccm'],
    card: 'Fort Hickory SHARP Hotline',
    line: 'Sexual Harassment/Assault Response and Prevention hotline',
    dials: '5735550116',
    why: 'the card is that hotline, and its Phone button dials it',
  },
  {
    base: 'hickory',
    pages: ['Ccm', 'ISpfd', 'ISpm'],
    card: 'Community Policing',
    line: 'police desk',
    dials: '2355550126',
    why: 'its Phone 24/7 button is the police desk',
  },
  {
    base: 'lindmere',
    pages: ['ETf', 'FSfs'],
    card: 'Army Emergency Relief (AER)',
    line: 'Soldier and Family Assistance Center front desk',
    dials: '7575550121',
    why: 'its Phone button is the assistance center’s front desk, which takes the relief calls',
  },
  {
    base: 'lindmere',
    pages: ['ISpm'],
    card: 'Armed Forces Disciplinary Control Board (AFDCB) Representative',
    line: 'police desk',
    dials: '7575550100',
    why: 'its Phone button is the police desk',
  },
  {
    base: 'lindmere',
    pages: ['ISpm'],
    card: 'Game Warden',
    line: 'police desk',
    dials: '7575550100',
    why: 'its Phone button is the police desk',
  },
  {
    base: 'magnolia',
    pages: ['ISvs'],
    card: 'Fort Magnolia Dog Park',
    line: 'park’s line',
    dials: '6015550191',
    why: 'its Phone button is the veterinary facility, which answers for the park',
  },
  {
    base: 'lindmere',
    pages: ['ISt'],
    card: 'SATO Travel: Fort Linden Official Travel Office',
    line: 'emergency travel line',
    dials: '9485550139',
    why: 'after hours its Phone button’s number answers as the emergency travel line',
  },
  {
    base: 'magnolia',
    pages: ['Fpff'],
    card: 'Bayou Functional Fitness Gym',
    line: 'sports complex’s front desk',
    dials: '6015550194',
    why: 'its Phone button is the sports complex’s front desk',
  },
  {
    base: 'magnolia',
    pages: ['MSo'],
    card: 'Optometry Clinic',
    line: 'clinic line',
    dials: '6015550159',
    why: 'its Phone button is the clinic’s own line',
  },
  {
    base: 'poplar',
    pages: ['ANit', 'Cit', 'FSit'],
    card: 'SHARP 24/7 Hotline',
    line: 'Fort Poplar sexual assault hotline',
    dials: '5735550110',
    why: 'the card is that hotline, and its Phone button dials it',
  },
  {
    base: 'tamarack',
    pages: ['ANsah'],
    card: 'SHARP Victim Advocacy',
    line: 'SHARP hotline',
    dials: '6085550151',
    why: 'its Phone button is the SHARP hotline',
  },
  {
    base: 'tamarack',
    pages: ['MSahc'],
    card: 'Eye Care',
    line: 'appointment line',
    dials: '6085550141',
    why: 'its Phone button is the appointment line, whose option 5 is the clinic',
  },
  {
    base: 'willow',
    pages: ['MSahc'],
    card: 'Coastal VA-DoD Outpatient Clinic, Pediatric Clinic and Family Medicine Clinic',
    line: 'appointment line',
    dials: '6695550123',
    why: 'its Phone button is the clinic’s appointment line',
  },
  {
    base: 'rowan',
    pages: ['MTp'],
    card: 'Civilian Personnel Advisory Center (CPAC)',
    line: 'online help desk',
    why: 'a help desk on the web, reached from the card’s Website button; the card has no line to dial',
  },
];

/** The routes of a base's pages that give no number: "page "card": what". Rows the pages never meet are gaps too. */
function routeGaps(base: string, pages: readonly (readonly [string, string])[], rows: readonly RouteRow[]): string[] {
  const gaps: string[] = [];
  // Callers can pass the whole table, since rows of other bases are ignored here.
  const mine = rows.filter((r) => r.base === base);
  const met = new Set<string>();
  for (const [id, html] of pages) {
    for (const c of routeCards(html)) {
      const where = `${id} "${c.title}"`;
      // A sentence that names a button of the bar by its label is about that button's line.
      const names = (s: string, by: (label: string) => boolean) =>
        c.lines.some((l) => by(words(l.label)) && words(s).includes(words(l.label)));
      // Phone is left out because nearly any sentence may contain the word without meaning that
      // button. The spaces belong to the value: words pads its result, which makes the search
      // match whole words only.
      const labelled = (s: string) => names(s, (l) => l !== ' phone ');
      for (const s of c.sentences) {
        // A number or a button's label clears the whole sentence, even if it names more than one
        // line.
        if (s.number || labelled(s.text)) continue;
        for (const m of s.text.matchAll(ROUTE)) {
          // Finds which alternative of ROUTE matched by looking for the noun that was captured.
          // "Call the Abuse Hotline" fills groups 1 and 2, while "the military police can reach"
          // is found in a later pair.
          const k = [1, 3, 5, 7, 9].find((i) => m[i + 1] !== undefined)!;
          // The name is missing when a noun such as military police stands alone. A captured name
          // ends in a space, so name and noun join without another.
          const [name, noun] = [m[k] ?? '', m[k + 1]!];
          // Skips "the same desk", which points back to a line already named, and a line the
          // card's own title contains: on a card titled Military Police Desk, calling that desk
          // means the card's own buttons.
          if (POINTER.test(words(name)) || words(c.title).includes(words(name + noun))) continue;
          const row = mine.find((r) => r.pages.includes(id) && r.card === c.title && words(r.line) === words(name + noun));
          // The row is marked as met before its number is compared. A card that dials another
          // number then gives one gap, for the route, and not a second one for an unmet row.
          if (row) met.add(`${id} ${row.card}`);
          // A row without a number excuses the route outright; with one, some link of the card has
          // to dial it.
          if (row && (row.dials === undefined || c.lines.some((l) => l.number === row.dials))) continue;
          gaps.push(`${where}: "${m[0]}" without its number`);
        }
      }
      // Only the first sentence about advocates on call is looked at.
      const onCall = c.sentences.find((s) => ON_CALL.test(s.text));
      // Counts distinct numbers, so two buttons that dial the same line leave no doubt about which
      // one to use.
      const barLines = new Set(c.lines.filter((l) => l.inBar).map((l) => l.number));
      // Which line reaches them: a button named by a label of its own ("the Response Line"), or by its place in
      // the bar ("the Tertiary line") with the number beside it.
      const says = (s: RouteCard['sentences'][number]) => names(s.text, (l) => !PLACE_LABEL.test(l)) || (s.number && labelled(s.text));
      // Any sentence of the card may settle the question, not only the one about being on call.
      // With buttons Primary, Secondary and Tertiary, "the Tertiary line reaches the advocate" is
      // still a gap, because the label tells only a place; adding 270-555-0102 to that sentence
      // clears it.
      if (onCall && !onCall.number && barLines.size > 1 && !c.sentences.some(says))
        gaps.push(`${where}: advocates on call, but which of its ${barLines.size} lines reaches them?`);
    }
  }
  // Runs after all pages are read, since only then is it known which rows were met. It keeps the
  // table from holding rows for routes that have left the pages.
  for (const r of mine)
    for (const id of r.pages) if (!met.has(`${id} ${r.card}`)) gaps.push(`the row for ${id} "${r.card}" (${r.line}) meets no such route`);
  return gaps;
}

test('the route check finds a named line given without its number, and passes one that the card gives or dials', () => {
  const tel = (n: string, label: string) => `<li><a href="tel:${n}">${label}</a></li>`;
  const bar = (...buttons: string[]) => `<div data-role="navbar"><ul>${buttons.join('')}</ul></div>`;
  const card = (title: string, buttons: string[], text: string) =>
    `<div data-role="collapsible-set"><div data-role="collapsible"><h3>${title}</h3>${bar(...buttons)}<p>${text}</p></div></div>`;
  const phone = tel('5735550102', 'Phone');
  // Labels that tell only a place in the bar, for the cases where the text has to say which line
  // reaches the advocates.
  const three = [tel('2705550100', 'Primary'), tel('2705550101', 'Secondary'), tel('2705550102', 'Tertiary')];
  const row: RouteRow = { base: 'fort', pages: ['Page'], card: 'Eye Care', line: 'appointment line', dials: '6085550141', why: 'its line' };
  // Has no number to dial, so it stands for the rows that excuse a route by their reason alone.
  const kept: RouteRow = { base: 'fort', pages: ['Page'], card: 'CPAC', line: 'online help desk', why: 'on the web' };
  // Each case gives a page, the gaps expected and, where needed, the rows that apply. The row for
  // another page expects 2: the route is not excused, and the row itself meets nothing.
  const cases: [name: string, html: string, gaps: number, rows?: RouteRow[]][] = [
    ['a desk without its number', card('FAP', [phone], 'Advocates on call after hours through the Military Police Desk.'), 1],
    ['the desk with its number', card('FAP', [phone], 'Advocates on call after hours through the Military Police Desk, 573-555-0105.'), 0],
    [
      'the number as a link in the sentence',
      card('FAP', [phone], 'At any other time, call the Abuse Hotline at <a href="tel:5735550112">573-555-0112</a>.'),
      0,
    ],
    ['the number in the next sentence only', card('FAP', [phone], 'Call the Abuse Hotline. It is 573-555-0112.'), 1],
    ['a card titled the line', card('Military Police Desk', [phone], 'Call the Military Police Desk at any hour.'), 0],
    ['a button labelled the line', card('VAP', [phone, tel('4055550102', 'Response Line')], 'Report through the Response Line.'), 0],
    ['a lowercase line by name', card('FAP', [phone], 'A victim advocate answers the advocacy line at any hour.'), 1],
    ['an unnamed line: the card’s own', card('Unit Briefings', [phone], 'Call the line for your unit to set a time.'), 0],
    ['a line that points back', card('DA Police', [phone], 'They answer the same desk 24 hours a day.'), 0],
    ['advocates on call, three lines, none named', card('FAP', three, 'Victim advocates are on call around the clock.'), 1],
    [
      'advocates on call, the line named by its place in the bar only',
      card(
        'FAP',
        three,
        'Victim advocates are on call around the clock; after duty hours, the Tertiary line reaches the advocate on call.',
      ),
      1,
    ],
    [
      'advocates on call, the line named with its number',
      card(
        'FAP',
        three,
        'Victim advocates are on call around the clock; after duty hours, the Tertiary line, 270-555-0102, reaches the advocate on call.',
      ),
      0,
    ],
    ['the police after "call … or"', card('FAP', [phone], 'If anyone is in danger right now, call 911 or the military police.'), 1],
    ['the police with their number', card('FAP', [phone], 'Call during duty hours, or the military police, 760-555-0100, at any hour.'), 0],
    ['the police as one who refers', card('ASAP', [phone], 'Soldiers may be referred by a medical provider or the military police.'), 0],
    ['the police said to reach someone', card('Duty Chaplain', [phone], 'The military police can reach the chaplain too.'), 1],
    ['the lifeline said to answer', card('Clinic', [phone], 'At any hour the Suicide and Crisis Lifeline answers.'), 1],
    ['a hotline said to reach someone', card('SARC', [phone], 'The SHARP hotline reaches them 24 hours a day.'), 1],
    ['an intake office reported to', card('FAP', [phone], 'Abuse is reported to its intake office in the same building.'), 1],
    [
      'an operations center said to reach someone',
      card('CAC', [phone], 'After duty hours the Installation Operations Center reaches the casualty officer.'),
      1,
    ],
    ['through the staff duty officer', card('Chapel', [phone], 'A duty chaplain answers at any hour through the staff duty officer.'), 1],
    [
      'text outside cards',
      `<h3>Religious Support Office</h3>${bar(phone)}<p>Monday - Friday; duty chaplain 24/7 through the staff duty officer</p>`,
      1,
    ],
    [
      'text outside cards with its number',
      `<h3>Religious Support Office</h3>${bar(phone)}<p>Duty chaplain 24/7 through the staff duty officer at 601-555-0100</p>`,
      0,
    ],
    ['advocates on call, one line', card('VAP', [phone], 'Victim advocates on call 24 hours a day'), 0],
    ['the same without a row', card('Eye Care', [tel('6085550141', 'Phone, Option 5')], 'Call the appointment line.'), 1],
    [
      'a row: the card dials the number given',
      card('Eye Care', [tel('6085550141', 'Phone, Option 5')], 'Call the appointment line.'),
      0,
      [row],
    ],
    ['a row: the card dials another number', card('Eye Care', [phone], 'Call the appointment line.'), 1, [row]],
    [
      'a row: another page',
      card('Eye Care', [tel('6085550141', 'Phone')], 'Call the appointment line.'),
      2,
      [{ ...row, pages: ['Other'] }],
    ],
    ['a row kept without a number', card('CPAC', [], 'Employees reach their specialist through the online help desk.'), 0, [kept]],
  ];
  // Rows default to none, so in most cases a route has to be cleared by the card alone.
  for (const [name, html, gaps, rows = []] of cases) assert.equal(routeGaps('fort', [['Page', html]], rows).length, gaps, name);
  // The page has no route at all, so the one gap left is the row that was never met.
  assert.deepEqual(routeGaps('fort', [['Page', card('Eye Care', [phone], 'Open daily.')]], [row]), [
    'the row for Page "Eye Care" (appointment line) meets no such route',
  ]);
});

for (const c of contents) {
  test(`${c.word}: a card that sends the reader to a named line gives its number or dials it`, () => {
    // An empty list means two things: each route gives or dials its number or is excused by a row,
    // and each row of this base is still needed on every page it lists.
    assert.deepEqual(
      routeGaps(
        c.word,
        c.pages.map(([id, p]) => [id, renderPage(p)] as const),
        ROUTE_ROWS,
      ),
      [],
    );
  });
}
