/*
 * Joins the page lists of the five topic files into one content record for the base, together with
 * its word and its state style.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as counselingDining } from './counseling-dining.ts';
import { pages as educationFamilyFitness } from './education-family-fitness.ts';
import { pages as installation } from './installation.ts';
import { pages as medicalToSuicide } from './medical-to-suicide.ts';

/**
 * The spreads fix the page order, topic by topic. `stateStyle` matches the value facts.ts gives
 * the kit, so change both together.
 */
export const dogwood: BaseContent = {
  word: 'dogwood',
  stateStyle: 'postal',
  pages: [...abuseYouth, ...counselingDining, ...educationFamilyFitness, ...installation, ...medicalToSuicide],
};
