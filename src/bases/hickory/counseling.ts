// Fort Hickory: counseling, from anger management to pastoral counseling.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, smsLink, web } from '../../format/builders.ts';
import { telInline } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  asCard,
  asOpen,
  asapEap,
  behavioralHealth,
  bhBriefings,
  casualty,
  childFamilyBH,
  communityPolicing,
  dentalAssistant,
  employmentReadiness,
  entrepreneurship,
  familyLife,
  hireATeen,
  jobCenter,
  laborWorkshop,
  lifeline,
  medicalClerk,
  mflc,
  militaryOneSource,
  officeBar,
  petTherapy,
  rapeCrisis,
  redCrossEmergency,
  resumeHelp,
  safeHelpline,
  sharpHotline,
  stressClasses,
  suicidePrevention,
  summerYouth,
  survivor,
  taps,
  traumaCenter,
  victimAdvocacy,
  vocationalRehab,
  yoga,
} from './cards.ts';
import { health, national, D } from './facts.ts';
import { NUMBERS as N, OFFICES as O } from './offices.ts';

/**
 * The bar is put together by hand because its parts come from different places: the phone is
 * biofeedback's own entry in NUMBERS, the web path is relative to the health site set in facts.ts,
 * and only the map is borrowed from the wellness office. Moving that office in offices.ts moves
 * this card's map as well.
 */
const biofeedback = card(
  'Biofeedback Stress Relief',
  bar(phone(N.biofeedback), web(health('army-wellness-center/biofeedback')), map(O.wellness.map)),
  D({
    hours: 'Monday - Friday, 8:00 AM - 3:00 PM, by appointment',
    description:
      'Sessions at the Army Wellness Center use heart-rate and breathing sensors to show soldiers and family members how their body reacts to stress and how to calm it, with a relaxation chair and guided training programs to practice on.',
  }),
);

/**
 * Title and text are local, but the whole bar comes from the family life office entry. Ccfmi shows
 * this card next to the shared familyLife card, so its title has to tell the two apart.
 */
const chaplainCounseling = card(
  'Family Life Chaplain Counseling',
  officeBar(O.familyLife),
  D({
    description:
      'The family life chaplain meets couples, families and individuals for spiritual counseling in times of change or loss: marriage conflict, infidelity, blended families, faith questions and moral injury after combat. Sessions are private and privileged; soldiers do not need their command’s permission.',
  }),
);

/**
 * Name, number, option, text line and web address are all read from this one national record, so
 * button and sentence stay in step. The button label "Phone, press 1" is literal text, however,
 * and has to be edited by hand if the option changes.
 */
const CRISIS = NATIONAL.crisisLine;
/** The crisis line answers on the lifeline's number once the caller presses its key; it also takes texts. */
const crisisLine = card(
  CRISIS.name,
  bar(phone(national(CRISIS.number), 'Phone, press 1'), web(CRISIS.web)),
  D({
    description: [
      `Call the ${CRISIS.answeredBy} at `,
      telInline(national(CRISIS.number)),
      ` and press ${CRISIS.option} for the ${CRISIS.name}, or text `,
      smsLink(CRISIS.text, CRISIS.text),
      ' to reach a trained responder, many of them veterans, 24 hours a day, 7 days a week. Service members, veterans and their families can call; no enrollment in VA care is needed. In immediate danger, call 911.',
    ],
  }),
);

/**
 * Yields three survivor cards in the order health, housing, education, which Cca and Cdg spread in
 * after the casualty card. The const assertion keeps the keys as literal types instead of widening
 * them to string. Because survivor is passed straight to map, it is also handed the index and the
 * array, so a second parameter added to it would receive 0, 1 and 2 here.
 */
const outreach = (['health', 'housing', 'education'] as const).map(survivor);

/**
 * Cca and Cdg hold the same ten cards and differ only in the flag given to taps, so a change to
 * one list usually belongs in the other. An entry such as familyLife goes through asCard when it
 * stands among other cards and through asOpen when it fills a page alone, as on Cpc.
 */
export const pages = chain({
  Cam: page(set(asapEap, behavioralHealth(), childFamilyBH())),
  Cbh: page(
    set(
      suicidePrevention('Phone, press 1 (24/7)'),
      behavioralHealth(),
      biofeedback,
      childFamilyBH(),
      asCard(familyLife),
      mflc,
      militaryOneSource,
      petTherapy,
      bhBriefings(),
      stressClasses,
      yoga(),
    ),
  ),
  Ccc: page(
    set(
      laborWorkshop('scheduling'),
      dentalAssistant(),
      vocationalRehab,
      employmentReadiness,
      entrepreneurship,
      hireATeen(true),
      jobCenter,
      medicalClerk(),
      resumeHelp,
      asCard(summerYouth()),
    ),
  ),
  Cca: page(
    set(asCard(casualty), ...outreach, asCard(familyLife), survivor('finance'), survivor('legal'), mflc, survivor('office'), taps(true)),
  ),
  Ccbt: page(set(behavioralHealth(), petTherapy, bhBriefings(), stressClasses, yoga())),
  Ccfmi: page(set(behavioralHealth(), chaplainCounseling, asCard(familyLife), militaryOneSource, mflc)),
  Ccm: page(
    set(
      suicidePrevention('Phone, press 1 (24/7)'),
      safeHelpline,
      sharpHotline,
      lifeline('Phone 24/7'),
      crisisLine,
      rapeCrisis,
      communityPolicing,
      redCrossEmergency,
      traumaCenter('help'),
      victimAdvocacy,
    ),
  ),
  Cdg: page(
    set(asCard(casualty), ...outreach, asCard(familyLife), survivor('finance'), survivor('legal'), mflc, survivor('office'), taps(false)),
  ),
  Cpc: page(asOpen(familyLife)),
});
