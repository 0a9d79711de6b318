// Fort Magnolia: counseling.
import { chain } from '../../format/content.ts';
import { bar, card, map, numbered, open, page, phone, set, web } from '../../format/builders.ts';
import { asCard, asOpen, officeBar, url } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  casualtyAssistance,
  employeeAssistance,
  employmentReadiness,
  familyLifeCenter,
  familyLifeCounselors,
  financialReadiness,
  fireServices,
  laurelCreekPolice,
  laurelCreekTraffic,
  magnoliaPolice,
  magnoliaTraffic,
  militaryOneSource,
  provostMarshal,
  schoolSafetyHotline,
  substanceAbuseClinic,
  substanceAbuseEducation,
  substanceAbuseOffice,
  survivorOutreach,
  survivorsProgram,
  transitionAssistance,
} from './cards.ts';
import { D, DUTY_HOURS, PLACES, ms, ms2, mwrSite, garrison } from './facts.ts';
import { EMERGENCY_RELIEF, HEALTH_CENTER_OFFICE, NATIONWIDE, RED_CROSS } from './offices.ts';

/**
 * familyLifeCenter() passes through asCard before it joins a set, while employeeAssistance() and
 * the two entries after it go in directly. The behavioral health card borrows the health center's
 * record but picks one line from it by the key behavioralHealth and passes web: false. Its hours
 * come from DUTY_HOURS, so a change to the health center's own hours does not reach this card.
 */
const Cam = page(
  set(
    asCard(familyLifeCenter()),
    card(
      'Behavioral Health: Anger and Stress Management',
      officeBar(HEALTH_CENTER_OFFICE, { lines: ['behavioralHealth'], web: false }),
      D({
        hours: DUTY_HOURS,
        description:
          'Therapists of the health center’s behavioral health service teach anger management and stress control in a six-week group and in individual therapy, and treat the depression, sleep problems or drinking that often come with anger. Open to soldiers and to family members enrolled at Delacroix; a soldier may book without a referral.',
      }),
    ),
    employeeAssistance(),
    familyLifeCounselors(),
    militaryOneSource(),
  ),
);

const Ccc = page(set(employmentReadiness(), transitionAssistance()));

/**
 * Ccf appends '/caregiver-guide' to this record's web value by plain concatenation, so the value
 * must not end in a slash, or the address would hold two in a row.
 */
const WOUNDED = NATIONAL.woundedWarrior;
/**
 * A page with one entry uses open and needs no set. The description is an array of a paragraph and
 * a list; the paragraph ends in "covers:", so the list has to follow it directly. Each argument of
 * numbered is one item, five in all, and commas inside a string do not split it.
 */
const Ccf = page(
  open(
    'Family and Caregiver Guide to the Comprehensive Transition Plan',
    bar(phone(NATIONWIDE.woundedWarrior), web(url(WOUNDED.web + '/caregiver-guide'))),
    D({
      description: [
        'Every wounded, ill or injured soldier in a Soldier Recovery Unit works with a team on a Comprehensive Transition Plan, and families and caregivers have a part in it. This guide helps them understand the plan and support the soldier through each step. Its learning module covers:',
        numbered(
          'the six domains of the plan: career, physical, emotional, social, family and spiritual',
          'how the soldier sets goals with the squad leader, nurse case manager and care team',
          'the scrimmage and focus reviews, and how families can take part',
          'benefits, medical boards and the move back to duty or to civilian life',
          'caring for the caregiver: respite, support groups and where to find help. Throughout, the guide treats caring for a wounded soldier as a team effort in which the family’s own health and resilience matter as much as the soldier’s.',
        ),
      ],
    }),
  ),
);

const Ccs = page(
  set(
    familyLifeCounselors(),
    card(
      'Warrior Adventure Quest',
      bar(phone(ms2(115)), web(mwrSite('warrior-adventure-quest'))),
      D({
        description:
          'Outdoor Recreation takes units and soldiers back from deployment kayaking on the Leaf River, rock climbing, paintball and on ropes courses, with a debriefing that helps them talk about the return and build unit cohesion. Free for units that book through their commander; soldiers must be on active duty and medically cleared.',
      }),
    ),
  ),
);

const Ccfmi = page(set(asCard(familyLifeCenter()), employeeAssistance(), familyLifeCounselors()));

/**
 * Both office cards read name, contact bar and hours from the same record, which keeps them in
 * step when the record changes. The two texts depend on each other: each says that the Red Cross
 * handles relief requests after hours, so change them together.
 */
const Ccm = page(
  set(
    card(
      RED_CROSS.name,
      officeBar(RED_CROSS),
      D({
        hours: RED_CROSS.hours,
        description:
          'Sends emergency messages about a death, serious illness or birth in the family to soldiers wherever they serve, arranges emergency loans and grants with Army Emergency Relief after hours, and offers reunion workshops, counseling referrals and help for veterans with VA claims.',
      }),
    ),
    card(
      EMERGENCY_RELIEF.name,
      officeBar(EMERGENCY_RELIEF),
      D({
        hours: EMERGENCY_RELIEF.hours,
        description:
          'The Army’s own relief fund gives interest-free loans and grants for rent, utilities, car repairs, emergency travel, funerals and medical bills, and scholarships for spouses and children. Soldiers apply through their unit or at Army Community Service; after hours, through the Red Cross.',
      }),
    ),
    asCard(familyLifeCenter()),
  ),
);

/**
 * The flags here are the reverse of those on FSso in the family support pages: false for
 * survivorOutreach and true for casualtyAssistance. Copying a call from one page to the other
 * would therefore change the entry.
 */
const Cdg = page(
  set(
    survivorOutreach(false),
    asCard(casualtyAssistance(true)),
    asCard(familyLifeCenter()),
    familyLifeCounselors(),
    militaryOneSource(),
    survivorsProgram(),
  ),
);

/**
 * The tax center shares the legal office's place on the map but has its own phone and web path. It
 * passes no hours; the season, from the end of January to the April deadline, stands in the text.
 */
const Cfc = page(
  set(
    financialReadiness(),
    card(
      'Fort Magnolia Tax Center',
      bar(phone(ms(192)), web(garrison('sja/tax-center')), map(PLACES.legal)),
      D({
        description:
          'Trained volunteers prepare and file federal and state returns for free for soldiers, family members and retirees, from the end of January to the April deadline. Fill in the intake questionnaire on the website before your appointment, and bring your W-2s, ID card and last year’s return.',
      }),
    ),
  ),
);

/**
 * The entry that other pages wrap in asCard stands alone here, so it goes through asOpen and
 * straight into page.
 */
const Cpc = page(asOpen(familyLifeCenter()));

const Csa = page(set(substanceAbuseOffice(), substanceAbuseClinic(), substanceAbuseEducation()));

const Csg = page(set(schoolSafetyHotline(), survivorsProgram()));

const Cli = page(set(provostMarshal(), fireServices(), magnoliaPolice(), laurelCreekPolice(), laurelCreekTraffic(true), magnoliaTraffic()));

/**
 * Shorthand properties make each constant's name its key, so renaming a constant renames its key
 * too. A new page must be added here to be part of the export.
 */
export const pages = chain({ Cam, Ccc, Ccf, Ccs, Ccfmi, Ccm, Cdg, Cfc, Cpc, Csa, Csg, Cli });
