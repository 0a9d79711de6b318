// Fort Hickory: alcohol and substance abuse, child-related issues, domestic violence, sexual assault.
import { chain } from '../../format/content.ts';
import { bar, card, email, map, page, phone, set, web } from '../../format/builders.ts';
import {
  abuseHotlines,
  asCard,
  asapClinical,
  asapEap,
  behavioralHealth,
  childAdvocacy,
  childFamilyBH,
  familyAdvocacy,
  militaryOneSourceForFamilies,
  officeBar,
  rapeCrisis,
  riskReduction,
  safeHelpline,
  sarc,
  sharpHotline,
  specialVictims,
  traumaCenter,
  victimAdvocacy,
  womensCenter,
} from './cards.ts';
import { D } from './facts.ts';
import { OFFICES as O } from './offices.ts';

/**
 * Title, buttons and hours come from the same asapTesting record and the description alone is
 * written here, so a new number or new opening hours belong in the office record.
 */
const testing = card(
  O.asapTesting.name,
  officeBar(O.asapTesting),
  D({
    hours: O.asapTesting.hours,
    description:
      'The collection point for the Army’s drug testing: unit prevention leaders bring soldiers here for observed urine collection, and commanders order tests at random, after an incident or for probable cause. Results reach the commander within a few days.',
  }),
);

/**
 * A short name for the record whose lines, e-mail, website and map are passed one by one below. It
 * is the same object as O.asapPrevention, not a copy.
 */
const PREVENTION = O.asapPrevention;
/**
 * Since the bar is spelled out by hand, a line added to the office record will not appear here by
 * itself, as it could through officeBar. The labels must be kept in step with the primary and
 * secondary keys.
 */
const preventionCoordinator = card(
  'ASAP Prevention Coordinator',
  // The e-mail button stands before the website on this card.
  bar(
    phone(PREVENTION.lines.primary, 'Primary'),
    phone(PREVENTION.lines.secondary, 'Secondary'),
    email(PREVENTION.email),
    web(PREVENTION.web),
    map(PREVENTION.map),
  ),
  D({
    hours: O.asapPrevention.hours,
    description:
      'The prevention coordinator schedules the yearly alcohol and drug awareness training that every soldier and civilian employee must take, trains unit prevention leaders and lends out prevention materials. Send an email to book a class for your unit.',
  }),
);

/**
 * The same office as the coordinator card, here with officeBar's own choice of buttons and without
 * hours. A changed number in asapPrevention reaches both cards.
 */
const preventionEducation = card(
  'ASAP Prevention Education',
  officeBar(O.asapPrevention),
  D({
    description:
      'Classes on the risks of alcohol and drugs for soldiers, family members and teens: Prime for Life for soldiers referred after an incident, safe-driving talks before holiday weekends, and programs in the middle and high schools on post.',
  }),
);

/**
 * Each key is a page, and its cards stand in the order listed. Constants such as abuseHotlines are
 * one object used on two pages, while calls such as childFamilyBH(true) build a new card each
 * time. The childAdvocacy label differs in wording and capitals on all three pages that use it,
 * and its parameter type accepts exactly those three spellings. asapClinical is a Resource rather
 * than a finished card, so it has to pass through asCard before it can join the set.
 */
export const pages = chain({
  ANasa: page(
    set(
      testing,
      asapEap,
      asCard(asapClinical),
      preventionCoordinator,
      preventionEducation,
      riskReduction('office'),
      behavioralHealth({ short: true }),
      childFamilyBH(true),
    ),
  ),
  ANcri: page(set(abuseHotlines, childAdvocacy('Toll-free (24/7)'), childFamilyBH(true), familyAdvocacy)),
  ANdv: page(
    set(
      abuseHotlines,
      childAdvocacy('Toll-Free'),
      behavioralHealth({ short: true, details: false }),
      childFamilyBH(true),
      familyAdvocacy,
      victimAdvocacy,
      womensCenter('all'),
      militaryOneSourceForFamilies,
    ),
  ),
  ANsah: page(
    set(
      safeHelpline,
      sharpHotline,
      traumaCenter('home'),
      sarc('office'),
      specialVictims,
      childAdvocacy('Toll-Free (24/7)'),
      womensCenter('main'),
      rapeCrisis,
    ),
  ),
});
