// Fort Birch: counseling.
// Every resource on these pages recurs elsewhere, so each card comes from cards.ts.
import type { PageEntry } from '../../format/content.ts';
import { page, set } from '../../format/builders.ts';
import {
  airmanFamily, armyInformationLine, chaplain, chaplainOpen, childFamilyBH, communityService, communityServiceOpen,
  employmentReadiness, familyAdvocacy, familyLifeCounselors, militaryCrisisLine, militaryOneSource, outpatientBH,
  rapeCrisis, resilienceCenter, sharpHotline, sharpOffice, substanceAbuseCards, suicideLifeline, suicidePreventionOffice,
  survivorOutreach, survivorOutreachCaregivers, transitionAssistance, veteransCrisisLine, woundedSoldierHotline,
} from './cards.ts';

export const pages: PageEntry[] = [
  // Anger management.
  ['Cam', page(set(
    airmanFamily(),
    armyInformationLine(),
    resilienceCenter(true),
    outpatientBH(),
    familyAdvocacy(),
    suicideLifeline(),
    suicidePreventionOffice(),
    veteransCrisisLine(),
    woundedSoldierHotline(),
  ))],
  // Career counseling.
  ['Ccc', page(set(
    communityService(),
    armyInformationLine(),
    employmentReadiness(),
    transitionAssistance(),
  ))],
  // Caregiver mental health and wellbeing: the community service office, open.
  ['Ccmh', page(communityServiceOpen())],
  // Caregiver support.
  ['Ccs', page(set(
    armyInformationLine({ map: true }),
    survivorOutreachCaregivers(),
  ))],
  // Combat stress.
  ['Ccbt', page(set(
    airmanFamily(),
    armyInformationLine(),
    outpatientBH(),
    militaryCrisisLine(),
    suicideLifeline(),
    veteransCrisisLine(),
    woundedSoldierHotline(),
  ))],
  // Child, family, marital and individual counseling.
  ['Ccfmi', page(set(
    armyInformationLine({ countryCode: true }),
    chaplain(),
    childFamilyBH(),
    outpatientBH(),
    familyLifeCounselors(),
    militaryOneSource('counsel'),
  ))],
  // Crisis management.
  ['Ccm', page(set(
    militaryCrisisLine(),
    suicideLifeline(),
    rapeCrisis(),
    sharpOffice(),
    sharpHotline(),
    veteransCrisisLine(),
    woundedSoldierHotline(),
  ))],
  // Death, grief and loss.
  ['Cdg', page(set(
    armyInformationLine(),
    chaplain(),
    familyLifeCounselors(),
    militaryOneSource('counsel'),
    survivorOutreach(),
  ))],
  // Pastoral counseling: the chaplain's office, open.
  ['Cpc', page(chaplainOpen())],
  // Substance abuse: the alcohol and drug page without the clinic's second listing.
  ['Csa', page(set(
    ...substanceAbuseCards(),
    veteransCrisisLine({ tenDigits: true }),
  ))],
];
