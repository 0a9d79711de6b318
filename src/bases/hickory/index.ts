// Fort Hickory's content: every page its provider fills, in chain order.
import type { BaseContent } from '../../format/content.ts';
import { pages as abuse } from './abuse.ts';
import { pages as concessions } from './concessions.ts';
import { pages as counseling } from './counseling.ts';
import { pages as education } from './education.ts';
import { pages as family } from './family.ts';
import { pages as fitness } from './fitness.ts';
import { pages as installationSafety } from './installation-safety.ts';
import { pages as installationServices } from './installation-services.ts';
import { pages as medical } from './medical.ts';
import { pages as recreation } from './recreation.ts';
import { pages as spiritualSuicide } from './spiritual-suicide.ts';
import { pages as transition } from './transition.ts';
import { pages as youth } from './youth.ts';

/**
 * The order of the spreads is the order of the pages, and it differs from the alphabetical
 * imports: youth comes second, for example, and installation services precede installation safety.
 * A new content file needs both an import and a spread here, or its pages stay out. Spreading
 * joins the lists without merging, so a page code defined in two files would be entered twice.
 */
export const hickory: BaseContent = {
  word: 'hickory',
  stateStyle: 'postal',
  pages: [
    ...abuse,
    ...youth,
    ...counseling,
    ...concessions,
    ...education,
    ...family,
    ...fitness,
    ...installationServices,
    ...installationSafety,
    ...medical,
    ...transition,
    ...recreation,
    ...spiritualSuicide,
  ],
  // Bars that these pages give out of bar order.
  barOrderExceptions: [{ page: 'ANasa', labels: ['Primary', 'Secondary', 'Email', 'Website', 'Map'] }],
};
