// Photo slider kit: a strip of slides in a container, scaled to a width (height follows at the design ratio).

export interface Slider {
  /** Redraws the slider and its slides at this width. */
  scaleWidth(width: number): void;
  /** Shows slide n (wrapping around). */
  go(n: number): void;
  readonly count: number;
}

type Plugin = (container: HTMLElement, strip: HTMLElement, slider: Slider) => void;
const plugins: Plugin[] = [];

function create(containerId: string, _options: Record<string, unknown> = {}): Slider {
  const container = document.getElementById(containerId);
  if (!container) throw new Error('no slider area ' + containerId);
  const strip = container.querySelector<HTMLElement>('[data-u="slides"]')!;
  const designW = parseFloat(container.style.width) || container.offsetWidth || 600;
  const designH = parseFloat(container.style.height) || container.offsetHeight || 300;
  const slides = Array.from(strip.children) as HTMLElement[];
  let current = 0;
  let width = designW;
  strip.classList.add('s-strip');
  container.classList.add('s-area');
  slides.forEach((s, n) => {
    s.classList.add('s-slide');
    s.setAttribute('role', 'group');
    s.setAttribute('aria-roledescription', 'slide');
    s.setAttribute('aria-label', `${n + 1} of ${slides.length}`);
  });
  const place = () => {
    const h = (width * designH) / designW;
    container.style.width = strip.style.width = width + 'px';
    container.style.height = strip.style.height = h + 'px';
    slides.forEach((s, n) => {
      s.style.width = width + 'px';
      s.style.height = h + 'px';
      s.style.left = (n - current) * width + 'px';
    });
  };
  const slider: Slider = {
    count: slides.length,
    scaleWidth(w: number) {
      if (!(w > 0)) return;
      width = w;
      place();
    },
    go(n: number) {
      current = ((n % slides.length) + slides.length) % slides.length;
      place();
    },
  };
  place();
  for (const p of plugins) p(container, strip, slider);
  return slider;
}

/** Called by the slider area while the document is read: marks it as a carousel. */
function start(containerId: string): void {
  const area = document.getElementById(containerId);
  area?.setAttribute('aria-roledescription', 'carousel');
}

export const SliderKit = { create, start, use: (p: Plugin) => plugins.push(p) };

declare global {
  var SliderKit: typeof import('./kit.ts').SliderKit;
}
globalThis.SliderKit = SliderKit;
