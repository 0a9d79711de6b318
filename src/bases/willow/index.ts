/*
 * Gathers the page lists of four modules into the base's single content record, spreading them in
 * a fixed order that also orders the pages.
 */
import type { BaseContent } from '../../format/content.ts';
import { pages as abuseYouth } from './abuse-youth.ts';
import { pages as counselingEducation } from './counseling-education.ts';
import { pages as familyInstallation } from './family-installation.ts';
import { pages as medicalToSuicide } from './medical-to-suicide.ts';

export const willow: BaseContent = {
  word: 'willow',
  stateStyle: 'postal',
  pages: [...abuseYouth, ...counselingEducation, ...familyInstallation, ...medicalToSuicide],
};
