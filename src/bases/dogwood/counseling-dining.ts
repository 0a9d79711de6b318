// Fort Dogwood: counseling and the dining list.
import { chain } from '../../format/content.ts';
import { bar, card, map, page, phone, phoneItem, phoneList, set, web } from '../../format/builders.ts';
import { officeBar, ordinals } from '../../format/kit.ts';
import {
  behavioralHealthDepartment,
  chaplainFamilyLife,
  chaplainFamilyLifeOpen,
  civilianPersonnel,
  clinicalFamilyAdvocacy,
  communityMentalHealth,
  continuingEducation,
  diningList,
  equalEmployment,
  familyLifeCounselors,
  financialReadinessOpen,
  jointBehavioralHealth,
} from './cards.ts';
import { D, WEEKDAYS, garrison, hours, mo, mwr, onPost } from './facts.ts';
import { BUILDINGS, NATIONAL_LINES, OFFICES as O } from './offices.ts';

/**
 * The one entry comes straight from `chaplainFamilyLifeOpen()`, with no `set` around it. Pages of
 * one entry here pass an `open`-style element directly to `page`, while pages with several entries
 * wrap `card` elements in `set`. If a second entry is added, switch to the card form
 * `chaplainFamilyLife(...)`, as `Ccfmi` does.
 */
const Cam = page(chaplainFamilyLifeOpen());

/**
 * Mixes cards written in place with shared ones. `civilianPersonnel()` and `equalEmployment()`
 * also stand on `ETae` and `MTea`, so a change to them in cards.ts shows on all three pages, while
 * `continuingEducation` takes a key that picks this page's variant. In the ERP card the prose
 * calls Military OneSource the Secondary line, so that number must stay second in the array given
 * to `ordinals`. The retention card uses `phoneList` instead of `bar` because its six numbers
 * belong to different offices and need their own names.
 */
const Ccc = page(
  set(
    card(
      'Soldier for Life: Transition Assistance Program (SFL-TAP)',
      bar(phone(mo(153)), web(garrison('sfl-tap')), map(onPost('Dogwood Transition Center'))),
      D({
        hours: 'Monday - Friday 7:30 AM - 4:30 PM; workshops begin at 8:00 AM',
        services:
          'Counselors start every soldier’s transition at least 365 days before separation: the initial counseling, the individual transition plan, pre-separation briefing and the capstone review with the commander.',
        programs:
          'The five-day transition workshop, the employment, education and vocational tracks, the DoD SkillBridge internships with employers in Missouri, and VA benefits briefings.',
        audience: 'Soldiers who are separating or retiring and their spouses; veterans within 180 days after separation.',
      }),
    ),
    card(
      'ACS Employment Readiness Program (ERP)',
      bar(...ordinals([mo(154), NATIONAL_LINES.militaryOneSource]), web(mwr('acs/employment')), map(BUILDINGS.acs)),
      D({
        hours: hours('Monday - Friday 8:00 AM - 4:30 PM', 'job search lab Tuesday and Thursday until 6:00 PM'),
        services:
          'Career counselors help with resumes and federal applications, interview practice and job fairs with Tavern Creek County employers, and run a lab with computers, printers and fax. The Secondary line is the Military OneSource spouse career center, for free career coaching at any hour.',
        audience: 'Military spouses, family members, soldiers leaving service, retirees and DA civilians.',
      }),
    ),
    continuingEducation('career'),
    civilianPersonnel(),
    equalEmployment(),
    card(
      'Retention and Reserve Component Offices',
      phoneList(
        phoneItem(mo(158), 'Fort Dogwood Post Retention Office'),
        phoneItem(mo(159), '14th Engineer Brigade and Associated Units'),
        phoneItem(mo(160), '8th Military Police Brigade'),
        phoneItem(mo(161), '3rd Chemical Brigade'),
        phoneItem(mo(162), 'Maneuver Support Institute'),
        phoneItem(mo(163), 'Reserve Component Transition Office'),
      ),
      D({
        hours: 'Duty hours for all offices: Monday - Friday 7:00 AM - 4:00 PM',
        services:
          'Career counselors explain reenlistment options, bonuses and the choice of station or training, and the reserve component counselor helps soldiers leaving active duty continue in the Army Reserve or the Missouri National Guard with their rank and benefits.',
      }),
    ),
  ),
);

/**
 * Same builder as `ETfe`, called with 'counseling' instead of 'education'; the key is what
 * separates the two pages.
 */
const Cfc = page(financialReadinessOpen('counseling'));

/**
 * The three behavioral health cards in the middle are called without arguments here and on `Cdg`,
 * while `SP` passes `true` to two of them. Check all three pages when one of those builders
 * changes.
 */
const Ccfmi = page(
  set(
    chaplainFamilyLife('counseling'),
    behavioralHealthDepartment(),
    jointBehavioralHealth(),
    communityMentalHealth(),
    clinicalFamilyAdvocacy('counseling'),
    familyLifeCounselors('DoD'),
  ),
);

/**
 * Differs from `Ccfmi` in its argument to `familyLifeCounselors`: the full department name here,
 * 'DoD' there. The two wordings belong to their pages, so don't merge them into one constant.
 */
const Cdg = page(
  set(
    behavioralHealthDepartment(),
    jointBehavioralHealth(),
    communityMentalHealth(),
    card(
      'ACS Survivor Outreach Services (SOS)',
      bar(phone(mo(170)), web(mwr('acs/survivor-outreach')), map(BUILDINGS.acs)),
      D({
        hours: WEEKDAYS,
        services:
          'Support coordinators and a financial counselor stay in touch with the families of fallen soldiers for as long as they wish: help with benefits and paperwork, grief support groups, and the annual Gold Star remembrance on post.',
        audience: 'Surviving spouses, children, parents and siblings of soldiers who died on active duty, whatever the cause.',
      }),
    ),
    familyLifeCounselors('Department of Defense'),
  ),
);

/**
 * Both groups take their bar from the one `O.supportGroups` record, so a caller gives just the
 * title, the meeting time and the text. The meeting time goes in as `hours` and so gets the "Hours
 * of Operation:" label, and the text goes in as `support`, which prints "Support Services:"
 * instead of the usual "Services:".
 */
const supportGroup = (title: string, when: string, support: string) => {
  const o = O.supportGroups;
  return card(title, officeBar(o), D({ hours: when, support }));
};

/**
 * Contact details can't be set per group here; a group that gets its own line or address needs a
 * record of its own in offices.ts and a card outside `supportGroup`.
 */
const Csg = page(
  set(
    supportGroup(
      'ACS International Spouses Support Group',
      'Second and fourth Thursday of each month 10:00 AM - 12:00 PM',
      'Spouses born outside the United States meet over coffee to practice English, learn how to drive, shop and bank in Missouri, and find help with citizenship and green card paperwork; children are welcome.',
    ),
    supportGroup(
      'ACS Deployed and Geographically Separated Families Group',
      'First Tuesday of each month 6:00 PM - 7:30 PM',
      'Families whose soldier is deployed, at a school or on a long temporary duty share a potluck supper and support, with a speaker on a topic such as reintegration or managing the household alone. Free child care with reservation.',
    ),
  ),
);

/**
 * The same call, again without arguments, makes `ISd` under installation support, so the two
 * dining pages change together.
 */
const CPSfsd = page(diningList());

/**
 * The shorthand properties make each constant's name the key that `chain` receives, so renaming a
 * page constant also renames its key. A page constant left out of this object never reaches the
 * list that index.ts spreads.
 */
export const pages = chain({ Cam, Ccc, Cfc, Ccfmi, Cdg, Csg, CPSfsd });
