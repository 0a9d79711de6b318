// Fort Birch: counseling.
// Every resource on these pages recurs elsewhere, so each card comes from cards.ts.
import { chain } from '../../format/content.ts';
import { page, set } from '../../format/builders.ts';
import {
  airmanFamily,
  armyInformationLine,
  chaplain,
  chaplainOpen,
  childFamilyBH,
  communityService,
  communityServiceOpen,
  employmentReadiness,
  familyAdvocacy,
  familyLifeCounselors,
  militaryCrisisLine,
  militaryOneSource,
  outpatientBH,
  rapeCrisis,
  resilienceCenter,
  sharpHotline,
  sharpOffice,
  substanceAbuseCards,
  suicideLifeline,
  suicidePreventionOffice,
  survivorOutreach,
  survivorOutreachCaregivers,
  transitionAssistance,
  veteransCrisisLine,
  woundedSoldierHotline,
} from './cards.ts';

// Anger management.
const Cam = page(
  set(
    airmanFamily(),
    armyInformationLine(),
    resilienceCenter(true),
    outpatientBH(),
    familyAdvocacy(),
    suicideLifeline(),
    suicidePreventionOffice(),
    veteransCrisisLine(),
    woundedSoldierHotline(),
  ),
);

// Career counseling.
const Ccc = page(set(communityService(), armyInformationLine(), employmentReadiness(), transitionAssistance()));

// Caregiver mental health and wellbeing: the community service office, open.
const Ccmh = page(communityServiceOpen());

// Caregiver support.
const Ccs = page(set(armyInformationLine({ map: true }), survivorOutreachCaregivers()));

// Combat stress.
const Ccbt = page(
  set(
    airmanFamily(),
    armyInformationLine(),
    outpatientBH(),
    militaryCrisisLine(),
    suicideLifeline(),
    veteransCrisisLine(),
    woundedSoldierHotline(),
  ),
);

// Child, family, marital and individual counseling.
const Ccfmi = page(
  set(armyInformationLine({ countryCode: true }), chaplain(), childFamilyBH(), outpatientBH(), familyLifeCounselors(), militaryOneSource()),
);

// Crisis management.
const Ccm = page(
  set(militaryCrisisLine(), suicideLifeline(), rapeCrisis(), sharpOffice(), sharpHotline(), veteransCrisisLine(), woundedSoldierHotline()),
);

// Death, grief and loss.
const Cdg = page(set(armyInformationLine(), chaplain(), familyLifeCounselors(), militaryOneSource(), survivorOutreach()));

// Pastoral counseling: the chaplain's office, open.
const Cpc = page(chaplainOpen());

// Substance abuse: the alcohol and drug page without the clinic's second listing.
const Csa = page(set(...substanceAbuseCards(), veteransCrisisLine({ tenDigits: true })));

export const pages = chain({ Cam, Ccc, Ccmh, Ccs, Ccbt, Ccfmi, Ccm, Cdg, Cpc, Csa });
