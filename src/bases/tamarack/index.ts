/*
 * Joins the page lists of the five topic files, in the order of the spread, into the one content
 * record of this base.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as counselingConcessions } from './counseling-concessions.ts';
import { pages as financeFamily } from './finance-family.ts';
import { pages as survivorToClinics } from './survivor-to-clinics.ts';
import { pages as healthToSuicide } from './health-to-suicide.ts';

/**
 * The page in barOrderExceptions must match a key passed to chain(), as MTvol does in
 * health-to-suicide.ts.
 */
export const tamarack: BaseContent = {
  word: 'tamarack',
  stateStyle: 'postal',
  pages: [...abuseYouth, ...counselingConcessions, ...financeFamily, ...survivorToClinics, ...healthToSuicide],
  // Bars that these pages give out of bar order.
  barOrderExceptions: [{ page: 'MTvol', labels: ['Email', 'Facebook', 'Map'] }],
};
