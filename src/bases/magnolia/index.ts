/*
 * Gathers the page lists of six topic modules into the single content value for this base, spread
 * in import order, together with its state style and its exceptions to bar order.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as counseling } from './counseling.ts';
import { pages as diningEducationFamilyFitness } from './dining-education-family-fitness.ts';
import { pages as installation } from './installation.ts';
import { pages as medicalTransition } from './medical-transition.ts';
import { pages as recreationToSuicide } from './recreation-to-suicide.ts';

/**
 * Each exception pairs a page key with the full label order of its bar, so both must follow the
 * page when it changes.
 */
export const magnolia: BaseContent = {
  word: 'magnolia',
  stateStyle: 'postal',
  pages: [...abuseYouth, ...counseling, ...diningEducationFamilyFitness, ...installation, ...medicalTransition, ...recreationToSuicide],
  // Bars that these pages give out of bar order.
  barOrderExceptions: [
    { page: 'ETae', labels: ['Phone', 'Email', 'Website', 'Map'] },
    { page: 'ETevs', labels: ['Phone', 'Email', 'Website', 'Map'] },
    { page: 'FSso', labels: ['Phone', 'Facebook', 'Website', 'Map'] },
  ],
};
