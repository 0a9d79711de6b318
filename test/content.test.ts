import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contents } from '../src/bases/index.ts';
import { NATIONAL, type NationalService } from '../src/bases/national.ts';
import { validateBase } from '../src/format/content.ts';
import { renderPage } from '../src/format/render.ts';
import { attr, isCard, isEl, parse, textOf, type VEl } from '../src/format/validate.ts';
import { CATALOGUE } from '../src/catalogue.ts';
import { BASES } from '../src/registry.ts';

const pageIds = new Set(CATALOGUE.flatMap((c) => c.entries.flatMap((e) => (e.page ? [e.page] : []))));

for (const c of contents) {
  test(`${c.word}: every page passes the card format's checks`, () => {
    assert.ok(
      BASES.some((b) => b.word === c.word),
      'a base of the registry',
    );
    const errors = [...validateBase(c).values()].flatMap((r) => r.errors);
    assert.deepEqual(errors, []);
    for (const [id] of c.pages) assert.ok(pageIds.has(id), `${id} is a content page`);
    assert.equal(new Set(c.pages.map(([id]) => id)).size, c.pages.length, 'no page twice');
    const text = new Map(c.pages.map(([id, t]) => [id, renderPage(t)]));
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
  assert.deepEqual(shown, PINNED);
});

const tenDigits = (n: string) => (n.length === 11 && n.startsWith('1') ? n.slice(1) : n);
const inNationalBlock = (n: string) => /^8005550(1[5-9]\d)$/.test(tenDigits(n));
const isTollFree = (n: string) => /^8(00|88|77|66|55|44|33)\d{7}$/.test(tenDigits(n));
const linesOf = (p: (typeof PINNED)[string]) => [p.number, ...(p.lines ?? [])];
/** Every name a pinned number goes by. */
const NAMES_OF = new Map<string, string[]>();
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
for (const [k, names] of Object.entries(SHORT)) for (const n of linesOf(PINNED[k]!)) NAMES_OF.get(n)!.push(...names);
const BY_NAME = new Map<string, string[]>();
for (const [n, names] of NAMES_OF) for (const name of names) BY_NAME.set(name, [...(BY_NAME.get(name) ?? []), n]);
const lower = (s: string) => s.toLowerCase().replace(/\s+/g, ' ');

interface Dial {
  kind: 'tel' | 'sms';
  value: string;
  label: string;
}
/** Every card of a page: its title, its own text (nested cards apart) and the numbers its links dial. */
function cardsOf(html: string): { title: string; text: string; dials: Dial[] }[] {
  const out: { title: string; text: string; dials: Dial[] }[] = [];
  const own = (n: VEl, acc: { text: string[]; dials: Dial[] }) => {
    for (const k of n.c) {
      if (typeof k === 'string') {
        acc.text.push(k);
        continue;
      }
      if (isCard(k)) continue;
      const href = attr(k, 'href');
      const m = k.tag === 'a' && href ? /^(tel|sms):(.*)$/.exec(href) : null;
      if (m) acc.dials.push({ kind: m[1] as 'tel' | 'sms', value: m[2]!, label: textOf(k).trim() });
      own(k, acc);
    }
    return acc;
  };
  const walk = (n: VEl) => {
    if (isCard(n)) {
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
    const wrong: string[] = [];
    for (const [id, page] of c.pages) {
      for (const { title, text, dials } of cardsOf(renderPage(page))) {
        const where = `${id} "${title}"`;
        for (const d of dials) {
          if (d.kind === 'sms') {
            if (d.value !== CRISIS.text) wrong.push(`${where} texts ${d.value}, not the crisis line's ${CRISIS.text}`);
            continue;
          }
          const n = tenDigits(d.value);
          // A row or button named after a service dials that service.
          const named = BY_NAME.get(d.label.replace(/\s*\(24\/7\)$/, ''));
          if (named && !named.includes(n)) wrong.push(`${where} "${d.label}" dials ${d.value}`);
          if (/(press|option|ext\.?) 1\b(?! or)/i.test(d.label) && n !== CRISIS.number)
            wrong.push(`${where} "${d.label}" dials ${d.value}, which has no option 1`);
          if (!inNationalBlock(n)) continue;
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
const pressOne = /\bpress(?:ing)? 1\b|\boption 1\b|\bext\.? 1\b/i;
const offersText = /\b(?:text|texts|texting)\b(?! (?:number|box|line|of|on|in|and|the|below))/i;

/** Checks a base's pages: the problems found, as "page: what". */
function crisisGaps(pages: readonly (readonly [string, string])[]): string[] {
  const gaps: string[] = [];
  for (const [id, html] of pages) {
    const cards = cardsOf(html);
    const said = (c: (typeof cards)[number]) => `${c.title} ${c.text} ${c.dials.map((d) => d.label).join(' ')}`;
    if (id === 'SP' && cards.length > 0 && !cards.some((c) => pressOne.test(said(c))))
      gaps.push(`${id}: no card says to press 1 for the ${NATIONAL.crisisLine!.name}`);
    for (const c of cards) {
      if (!CRISIS_NAMES.some((n) => lower(`${c.title} ${c.text}`).includes(n))) continue;
      const texts = c.dials.some((d) => d.kind === 'sms' && d.value === CRISIS.text) || c.text.includes(CRISIS.text!);
      if (offersText.test(c.text) && !texts) gaps.push(`${id} "${c.title}": offers texting without ${CRISIS.text}`);
    }
  }
  return gaps;
}

test('the crisis-line check finds a page that never says press 1 and a card that offers texting without the number', () => {
  const card = (title: string, text: string, bar = '') => `<div data-role="collapsible"><h3>${title}</h3>${bar}<p>${text}</p></div>`;
  const set = (...cards: string[]) => `<div data-role="collapsible-set">${cards.join('')}</div>`;
  const cases: [page: string, html: string, gaps: number][] = [
    ['SP', set(card('Suicide and Crisis Lifeline', 'Call at any hour.')), 1],
    ['SP', set(card('Suicide and Crisis Lifeline', 'Service members press 1 for the Military and Veterans Crisis Line.')), 0],
    ['SP', '<p>Open the store to find the app.</p>', 0],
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
  for (const [id, html, gaps] of cases) assert.equal(crisisGaps([[id, html]]).length, gaps, `${id}: ${html}`);
});

for (const c of contents) {
  test(`${c.word}: the suicide-prevention page says press 1, and a crisis-line card that offers texting gives the number`, () => {
    assert.deepEqual(crisisGaps(c.pages.map(([id, p]) => [id, renderPage(p)] as const)), []);
  });
}
