/*
 * Gathers the page lists of the seven topic modules into one content record for the base; the
 * order of the spreads is the order of the pages.
 */
import type { BaseContent } from '../../format/content.ts';
import { SANDHILL_LODGE } from './cards.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as counseling } from './counseling.ts';
import { pages as concessions } from './concessions.ts';
import { pages as educationFamily } from './education-family.ts';
import { pages as fitnessInstallation } from './fitness-installation.ts';
import { pages as medicalTransition } from './medical-transition.ts';
import { pages as recreationToSuicide } from './recreation-to-suicide.ts';

/**
 * The state style repeats the one given to contentKit in facts.ts; changing one alone would set
 * them at odds.
 */
export const birch: BaseContent = {
  word: 'birch',
  stateStyle: 'full',
  pages: [
    ...abuseYouth,
    ...counseling,
    ...concessions,
    ...educationFamily,
    ...fitnessInstallation,
    ...medicalTransition,
    ...recreationToSuicide,
  ],
  // The lodge's address gives the state by its postal code.
  otherStateStyle: [SANDHILL_LODGE],
};
