// The screen framework's base library: document-ready and delegated events.

type Handler = (this: Element, ev: Event, target: Element) => void;

const core = {
  /** Runs fn once the document is parsed (at once if it already is). */
  ready(fn: () => void): void {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => fn(), { once: true });
    else fn();
  },

  /** Delegated listener: fn runs for events whose target lies inside an element matching `selector`. */
  on(root: Document | Element, type: string, selector: string, fn: Handler): void {
    root.addEventListener(type, (ev) => {
      const t = ev.target instanceof Element ? ev.target.closest(selector) : null;
      if (t && (root === document || (root as Element).contains(t))) fn.call(t, ev, t);
    });
  },
};

export type FolioCoreApi = typeof core;

declare global {
  var FolioCore: FolioCoreApi;
}

globalThis.FolioCore = core;
