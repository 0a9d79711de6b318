/*
 * Gathers the page lists of the post's five topic files into one catalpa object; the spreads keep
 * the order written, so moving one moves its whole block of pages.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as counselingConcessions } from './counseling-concessions.ts';
import { pages as educationFamilyFitness } from './education-family-fitness.ts';
import { pages as installationMedical } from './installation-medical.ts';
import { pages as transitionToSuicide } from './transition-to-suicide.ts';

export const catalpa: BaseContent = {
  word: 'catalpa',
  stateStyle: 'postal',
  pages: [...abuseYouth, ...counselingConcessions, ...educationFamilyFitness, ...installationMedical, ...transitionToSuicide],
};
