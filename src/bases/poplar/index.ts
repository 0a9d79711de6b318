/*
 * Joins the page lists of the base's six content modules into one BaseContent value, in the order
 * in which they are spread.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseCounselingEducation } from './abuse-counseling-education.ts';
import { pages as diningEmergency } from './dining-emergency.ts';
import { pages as family } from './family.ts';
import { pages as fitnessInstallation } from './fitness-installation.ts';
import { pages as medical } from './medical.ts';
import { pages as transitionToSuicide } from './transition-to-suicide.ts';

/**
 * The state style is also given to contentKit in facts.ts, so change it in both places.
 */
export const poplar: BaseContent = {
  word: 'poplar',
  stateStyle: 'postal',
  pages: [...abuseCounselingEducation, ...diningEmergency, ...family, ...fitnessInstallation, ...medical, ...transitionToSuicide],
};
