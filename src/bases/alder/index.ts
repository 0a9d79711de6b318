/*
 * Joins the page lists of five sibling modules into the single content record of Fort Alder,
 * spread in import order, so each module must export an iterable pages.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as counseling } from './counseling.ts';
import { pages as educationFamilyFitness } from './education-family-fitness.ts';
import { pages as installation } from './installation.ts';
import { pages as medicalToSuicide } from './medical-to-suicide.ts';

export const alder: BaseContent = {
  word: 'alder',
  stateStyle: 'full',
  pages: [...abuseYouth, ...counseling, ...educationFamilyFitness, ...installation, ...medicalToSuicide],
};
