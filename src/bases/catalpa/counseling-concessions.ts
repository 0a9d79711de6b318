// Fort Catalpa: counseling, and the dining list of concessions.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, set, web, type El, lines } from '../../format/builders.ts';
import { asCard, asOpen, ordinals } from '../../format/kit.ts';
import {
  casualtyAssistance,
  crisisShelter,
  diningSet,
  emergencyRelief,
  employmentReadiness,
  familyLifeChaplain,
  familyLifeCounselors,
  fellowship,
  healthCenter,
  medicalCenter,
  nationalCounseling,
  newParentSupport,
  providerSearch,
  ptsdGroup,
  redCross,
  resilienceTraining,
  schoolSafetyHotline,
  substanceAbuse,
  survivorOutreach,
  survivorsProgram,
  transitionAssistance,
  widowedSupport,
} from './cards.ts';
import { D, SPONSOR, ca, ca2, tollFree } from './facts.ts';
import { PLACES } from './offices.ts';

// ---- lines of these pages ------------------------------------------------------------------

const EOC = { desk: ca(160), crisisInfo: ca(161) } as const;
/**
 * The order counts: this pair goes whole to ordinals, so swapping the two entries swaps which
 * number comes first.
 */
const EFMP_GROUP = [ca2(144), ca2(145)] as const;
/**
 * The prefix is a string and the second argument a number. The mentoring line in the education
 * pages also passes 100 but under '866', so compare both arguments before reusing one.
 */
const TEEN_LINE = tollFree('877', 100);

// ---- cards of these pages ------------------------------------------------------------------

/** The installation's emergency operations center and its recorded crisis information line. */
function operationsCenter(): El {
  // The description calls the second number by its label, so renaming the hotline means editing
  // both texts.
  return card(
    'Fort Catalpa Emergency Operations Center',
    bar(phone(EOC.desk), phone(EOC.crisisInfo, 'Crisis Information Hotline')),
    D({
      description:
        'The emergency operations center is staffed 24 hours a day, 7 days a week, and during a wildfire, flash flood, dust storm or security incident the Crisis Information Hotline gives recorded updates on gate closures, evacuation routes, shelters and reporting times for soldiers and civilian employees.',
    }),
  );
}

/**
 * The spread hands bar each numbered phone as its own argument, with the map after them. The text
 * asks for registration by the Monday before: for a third Thursday on the 18th, that is the 15th.
 */
function efmpSupportGroup(): El {
  return card(
    'ACS EFMP Support Group',
    bar(...ordinals(EFMP_GROUP), map(PLACES.communityService)),
    D({
      description:
        'Parents and caregivers of family members with special needs meet on the third Thursday of each month, 6:00PM - 7:30PM, in the ACS classroom, with supervised child care next door. Guest speakers cover individualized education programs, respite care and TRICARE’s Extended Care Health Option. Register by phone by the Monday before the meeting so that child care can be arranged.',
    }),
  );
}

/**
 * The text refers to the website's message board, so the web entry has to stay on the bar.
 */
function teenLine(): El {
  return card(
    'Teen Line',
    bar(phone(TEEN_LINE), web('https://www.teenline.example')),
    D({
      description:
        'Teenagers trained and supervised by clinicians answer calls from other teens every evening, 6:00PM - 10:00PM Pacific time, about stress, bullying, breakups, family trouble, a move to a new school or thoughts of suicide; at other hours callers are connected with an adult crisis counselor. The website has a message board and guides for military teens.',
    }),
  );
}

// ---- pages -----------------------------------------------------------------------------------

const Cam = page(set(asCard(familyLifeChaplain('counseling')), familyLifeCounselors('anger'), nationalCounseling()));

/**
 * With a single entry, this page skips set and passes the card through asOpen. The shared sponsor
 * text comes first in lines, then the unit list, which is typed here and must be edited here when
 * units change.
 */
const Cbh = page(
  asOpen(
    healthCenter(
      D({
        description: lines(
          SPONSOR.behavioralHealth,
          'A psychologist of the department is assigned to each major unit on post: the 3rd Brigade and its training battalions, the 84th Engineer Battalion, the 210th Military Intelligence Battalion, the garrison’s headquarters company and the Soldier Recovery Unit. Call the department and ask for your unit’s behavioral health representative, who sees soldiers in the unit area, helps leaders with referrals and follows up after a crisis.',
        ),
      }),
    ),
  ),
);

const Ccc = page(set(employmentReadiness('sponsored'), transitionAssistance()));

/**
 * healthCenter takes its description from the caller, so this caregiver wording can change without
 * touching the other behavioral health pages.
 */
const Ccs = page(
  set(
    resilienceTraining(),
    redCross('deployment'),
    familyLifeCounselors('standard'),
    nationalCounseling(),
    asCard(
      healthCenter(
        D({
          description:
            'Behavioral health providers assess soldiers and family members for depression, anxiety, post-traumatic stress and the strain of caring for an ill or injured loved one, and treat them with individual, couples and group therapy and medication management. Caregivers can ask for a social worker who counsels families through long recoveries and connects them with respite care.',
        }),
      ),
    ),
  ),
);

/**
 * Walk-in hours are offered to soldiers only; family members need an appointment, and the wording
 * has to keep that distinction.
 */
const Ccfmi = page(
  set(
    asCard(familyLifeChaplain('family')),
    familyLifeCounselors('standard'),
    asCard(
      healthCenter(
        D({
          description:
            'The Department of Behavioral Health offers individual, marital, family and child counseling, psychiatric evaluation and medication management for soldiers and their families, by appointment or, for soldiers, at same-day walk-in hours.',
        }),
      ),
    ),
  ),
);

const Ccm = page(set(redCross('messages'), operationsCenter()));

/**
 * The string arguments pick this page's variants: 'grief' for the counselors and 'phone' for
 * widowed support, which the support group page requests as 'map'.
 */
const Cdg = page(
  set(
    emergencyRelief(),
    survivorOutreach(),
    redCross('messages'),
    casualtyAssistance(),
    asCard(familyLifeChaplain('family')),
    familyLifeCounselors('grief'),
    nationalCounseling(),
    survivorsProgram(),
    widowedSupport('phone'),
  ),
);

/**
 * The same 'family' variant goes through asCard on pages with several entries; here it stands
 * alone, so asOpen takes it and no set is needed.
 */
const Cpc = page(asOpen(familyLifeChaplain('family')));

// The medical center stands fourth, after the shelter, though its title sorts first.
const Csa = page(
  set(fellowship('groups'), substanceAbuse('counseling'), crisisShelter(), medicalCenter('addiction'), providerSearch('substance')),
);

const Csg = page(
  set(
    efmpSupportGroup(),
    newParentSupport('group'),
    ptsdGroup('sponsored'),
    schoolSafetyHotline(),
    teenLine(),
    survivorsProgram(),
    widowedSupport('map'),
  ),
);

/**
 * diningSet goes straight to page without set around it, so the list's contents and order are
 * changed in cards.ts.
 */
const CPSfsd = page(diningSet());

/**
 * The shorthand makes each constant's name its key, so renaming a constant renames the exported
 * page. This stays last because a const can't be read before its declaration has run.
 */
export const pages = chain({ Cam, Cbh, Ccc, Ccs, Ccfmi, Ccm, Cdg, Cpc, Csa, Csg, CPSfsd });
