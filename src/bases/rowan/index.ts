/*
 * Joins the page lists of the base's eight topic modules into one content object, with the word,
 * state style and bar-order exception that belong to them.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as concessions } from './concessions.ts';
import { pages as counseling } from './counseling.ts';
import { pages as educationFamilyFitness } from './education-family-fitness.ts';
import { pages as installation } from './installation.ts';
import { pages as medical } from './medical.ts';
import { pages as recreationSpiritual } from './recreation-spiritual.ts';
import { pages as transition } from './transition.ts';

/**
 * The spreads set the page order, which differs from the import order. stateStyle repeats the
 * 'postal' given to the kit in facts.ts, so change both together.
 */
export const rowan: BaseContent = {
  word: 'rowan',
  stateStyle: 'postal',
  pages: [
    ...abuseYouth,
    ...counseling,
    ...concessions,
    ...educationFamilyFitness,
    ...installation,
    ...medical,
    ...transition,
    ...recreationSpiritual,
  ],
  // Bars that these pages give out of bar order.
  barOrderExceptions: [{ page: 'Csg', labels: ['Eamail', 'Website', 'Map'] }],
};
