/*
 * Gathers the pages of nine topic modules into the one content object of the base. Each module
 * exports its list under the same name, pages, so every import is renamed to keep them apart, and
 * the lists are then spread one after another into a single array.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as counseling } from './counseling.ts';
import { pages as crimeDiningEducation } from './crime-dining-education.ts';
import { pages as familyFitness } from './family-fitness.ts';
import { pages as installation } from './installation.ts';
import { pages as medical } from './medical.ts';
import { pages as transition } from './transition.ts';
import { pages as recreation } from './recreation.ts';
import { pages as spiritualSuicide } from './spiritual-suicide.ts';

/**
 * The order of the spreads, not of the imports, sets the order of the pages. stateStyle repeats
 * the value that facts.ts gives to contentKit(); the two literals are not linked, so change them
 * together.
 */
export const sycamore: BaseContent = {
  word: 'sycamore',
  stateStyle: 'postal',
  pages: [
    ...abuseYouth,
    ...counseling,
    ...crimeDiningEducation,
    ...familyFitness,
    ...installation,
    ...medical,
    ...transition,
    ...recreation,
    ...spiritualSuicide,
  ],
};
