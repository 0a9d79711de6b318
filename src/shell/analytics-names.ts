// Analytics name by page ID, taken from the catalogue.
import { CATALOGUE } from '../catalogue.ts';

export const ANALYTICS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(CATALOGUE.flatMap((c) => c.entries.flatMap((e) => (e.page && e.analytics ? [[e.page, e.analytics]] : [])))),
);
