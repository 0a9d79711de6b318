// VarrowenTheme: the color swatches that pages and content name by letter.

export interface Swatch {
  readonly background: string;
  readonly text: string;
  /** Links inside the swatch's body. */
  readonly link: string;
  readonly border: string;
  /** Background of a pressed button. */
  readonly active: string;
}

export const GOLD = '#ffcc00';

export const SWATCHES: Readonly<Record<'b' | 'c' | 'd' | 'f' | 'g' | 'h', Swatch>> = {
  b: { background: '#1c2a3a', text: '#ffffff', link: '#ffe27a', border: '#0f1822', active: '#2b4159' },
  c: { background: '#7b2222', text: '#ffffff', link: '#ffffff', border: '#5a1616', active: '#962b2b' },
  d: { background: '#2e4a45', text: '#ffffff', link: '#d5f5ee', border: '#1f332f', active: '#3d625c' },
  f: { background: '#eef2f6', text: '#14202c', link: '#0a4a8a', border: '#c5ced8', active: '#d9e1ea' },
  g: { background: '#35566f', text: '#ffffff', link: '#ffffff', border: '#243c4f', active: '#456d8b' },
  h: { background: '#f8f6f0', text: '#1b1b1b', link: '#0b4f8c', border: '#d8d3c4', active: '#ebe6d8' },
};

/** Dark ring for light swatches. */
export const RING_DARK = '#10171f';
/** The focus ring drawn on a swatch: gold where gold stands out at 3:1, dark otherwise. */
export const ringOf = (s: Swatch): string => (contrast(GOLD, s.background) >= 3 ? GOLD : RING_DARK);

/** A nav bar's buttons wear the swatch that their data-theme names, else their bar's, else "g". */
const navButtons = (k: string): string[] => [
  `:is(.f-navbar > ul > li, .f-navbar > ul) > a[data-theme="${k}"]`,
  `:is(.f-navbar[data-theme="${k}"] > ul > li, .f-navbar[data-theme="${k}"] > ul) > a:not([data-theme])`,
  ...(k === 'g' ? [':is(.f-navbar:not([data-theme]) > ul > li, .f-navbar:not([data-theme]) > ul) > a:not([data-theme])'] : []),
];

/** A link in running text: no button of any kind. */
const TEXT_LINK = 'a:not(.f-btn, .f-navbar a):not(.ui-btn):not(.f-li-a):not(.f-hbtn):not(.k-tabbar a)';

/** The theme's style sheet. */
export function themeCss(): string {
  const rules: string[] = ['/* VarrowenTheme */'];
  for (const [k, s] of Object.entries(SWATCHES)) {
    const btn = [`.ui-btn-${k}`, ...navButtons(k)];
    const each = (suffix: string) => btn.map((b) => b + suffix).join(',');
    rules.push(
      `.ui-body-${k},.ui-bar-${k},${each('')}{--f-ring:${ringOf(s)}}`,
      `.ui-body-${k}{background:${s.background};color:${s.text}}`,
      `.ui-body-${k} ${TEXT_LINK}{color:${s.link}}`,
      `.ui-body-${k} ${TEXT_LINK}.f-pressed{background:${s.active};border-radius:2px}`,
      `.ui-bar-${k}{background:${s.background};color:${s.text};border-color:${s.border}}`,
      `.ui-bar-${k} .f-hbtn{background:${s.active};color:${s.text}}`,
      `${each('')}{background:${s.background};color:${s.text};border:1px solid ${s.border}}`,
      `${each(':active')},${each('.f-pressed')}{background:${s.active}}`,
      `@media (hover:hover){${each(':hover')}{background:${s.active}}}`,
      `${each('')},${each(':visited')}{color:${s.text}}`,
    );
  }
  return rules.join('\n') + '\n';
}

/** Relative luminance of a #rrggbb color. */
export function luminance(hex: string): number {
  const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const lin = c.map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * lin[0]! + 0.7152 * lin[1]! + 0.0722 * lin[2]!;
}

export function contrast(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}
