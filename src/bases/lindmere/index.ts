/*
 * Joins the page lists of fourteen topic modules into the single content record of one base. Each
 * module exports its list under the name pages, so the imports rename them to keep them apart. The
 * record also carries the button bars whose order departs from the usual one, keyed by page id, so
 * those entries have to be kept in step with the topic modules.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as clinics } from './clinics.ts';
import { pages as concessions } from './concessions.ts';
import { pages as counseling } from './counseling.ts';
import { pages as education } from './education.ts';
import { pages as familyFitness } from './family-fitness.ts';
import { pages as installation } from './installation.ts';
import { pages as medical } from './medical.ts';
import { pages as recreation } from './recreation.ts';
import { pages as safetyTravel } from './safety-travel.ts';
import { pages as supportGroups } from './support-groups.ts';
import { pages as transition } from './transition.ts';
import { pages as veterans } from './veterans.ts';
import { pages as worshipSuicide } from './worship-suicide.ts';

/**
 * The spreads set the order of the pages in the array, which is not the alphabetical order of the
 * imports. The IShl exception matches the Bayview Inn bar: Phone, Email, Website, Map.
 */
export const lindmere: BaseContent = {
  word: 'lindmere',
  stateStyle: 'postal',
  pages: [
    ...abuseYouth,
    ...counseling,
    ...supportGroups,
    ...concessions,
    ...education,
    ...familyFitness,
    ...installation,
    ...safetyTravel,
    ...clinics,
    ...medical,
    ...transition,
    ...veterans,
    ...recreation,
    ...worshipSuicide,
  ],
  // Bars that these pages give out of bar order.
  barOrderExceptions: [
    { page: 'CPSbea', labels: ['Phone', 'Map', 'Website'] },
    { page: 'CPSemc', labels: ['Phone', 'Map', 'Website'] },
    { page: 'IShl', labels: ['Phone', 'Email', 'Website', 'Map'] },
    { page: 'ISta', labels: ['Phone', 'Email', 'Website', 'Map'] },
    { page: 'MTra', labels: ['Primary', 'Secondary', 'Tertiary', 'Email', 'SFL', 'SFL-TAP', 'Map'] },
  ],
};
