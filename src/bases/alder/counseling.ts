// Fort Alder: counseling pages and the dining list.
import { officeBar, ordinals } from '../../format/kit.ts';
import { chain } from '../../format/content.ts';
import { bar, card, map, page, set, web } from '../../format/builders.ts';
import {
  casualtyAssistance,
  chaplainsFamilyLife,
  continuingEducation,
  counselingCenter,
  diningSet,
  employmentReadiness,
  familyAdvocacy,
  familyLifeConsultants,
  fellowship,
  garrisonChaplain,
  hospitalLines,
  legalOffice,
  newParentSupport,
  redCross,
  redCrossFamilies,
  resilienceCourses,
  resilienceTraining,
  socialWork,
  soldierFamilyAssistance,
  transitionAssistance,
} from './cards.ts';
import { D, garrison, ky, onPost } from './facts.ts';
import { OFFICES as O, PLACES } from './offices.ts';

// ---- lines and places of these pages ---------------------------------------------------------

/** The clinic's two lines, then its intensive outpatient program and the employee assistance counselor. */
const SAP_LINES = [O.sapClinic.lines.main, O.sapClinic.lines.second, ky(178), ky(179)] as const;
/** The program's other two buildings: employee assistance, and the intensive outpatient program. */
const SAP_EMPLOYEE_ASSISTANCE_MAP = onPost('Building 2720', '2720 Screven Road');
/**
 * The same building and street are also written out in the programmes text of Csa, and its map
 * label shortens the street to 'Bastogne Ave.', so a move means editing all three together.
 */
const SAP_OUTPATIENT_MAP = onPost('Building 1310', '1310 Bastogne Avenue');

// ---- counseling ------------------------------------------------------------------------------

const Cam = page(
  set(
    familyAdvocacy('counsel'),
    chaplainsFamilyLife('other'),
    hospitalLines('Appointments', true),
    socialWork(),
    redCross('standard', redCrossFamilies()),
  ),
);

/**
 * These cards are shared with the education pages: ETae also calls continuingEducation() and ETevs
 * also calls employmentReadiness(), both without arguments, so a wording change made inside those
 * builders shows there too. Only the transition card is varied by page, 'career' here and
 * 'spouses' on ETevs.
 */
const Ccc = page(set(transitionAssistance('career'), employmentReadiness(), continuingEducation()));

/**
 * The string given to hospitalLines differs by page: 'Care Line/Appointment' here and on Csa,
 * 'Appointments' with a second argument on Cam.
 */
const Ccf = page(
  set(
    familyAdvocacy('counsel'),
    chaplainsFamilyLife('building'),
    hospitalLines('Care Line/Appointment'),
    socialWork(),
    familyLifeConsultants(),
    counselingCenter(),
  ),
);

/**
 * Shares its last three cards with Ccf. The resilience training card takes 'street' here and
 * 'campus' on ETrt, so a new variant must leave both of these values working.
 */
const Ccs = page(
  set(
    resilienceCourses(),
    chaplainsFamilyLife('building'),
    resilienceTraining('street'),
    socialWork(),
    familyLifeConsultants(),
    counselingCenter(),
  ),
);

const Ccfmi = page(
  set(familyAdvocacy('counsel'), chaplainsFamilyLife('building'), familyLifeConsultants(), legalOffice('family'), counselingCenter()),
);

/**
 * The Red Cross card takes its details from the caller. This page passes its own block about
 * emergency messages, with a whole sentence under hours because the service runs around the clock,
 * while Cam passes redCrossFamilies() instead.
 */
const Ccm = page(
  set(
    redCross(
      'phoneMap',
      D({
        hours:
          'Around the clock, the Red Cross relays emergency messages about a death or serious illness in the family to service members anywhere in the world, verifies the emergency for the commander so that leave can be granted, and arranges emergency travel funds with the service relief societies.',
      }),
    ),
    familyAdvocacy('counsel'),
    socialWork(),
  ),
);

const Cdg = page(set(casualtyAssistance(), chaplainsFamilyLife('building'), soldierFamilyAssistance()));

/**
 * The chaplain text is repeated word for word on FSfs in the education and family pages; change
 * both copies together or the two pages will disagree about the food voucher.
 */
const Cpc = page(
  set(
    chaplainsFamilyLife('building'),
    garrisonChaplain(
      'Chaplains give confidential pastoral counseling by appointment, and the duty chaplain sees walk-ins. Soldiers and families in a money crisis can receive a one-time commissary food voucher on a chaplain’s referral.',
    ),
  ),
);

/**
 * SAP_LINES is spread through ordinals, so its order decides which number comes first: the
 * clinic's two lines, then the outpatient program and the counselor. Three map entries follow, one
 * per building, and their street labels are what lets a reader match each one to the streets named
 * in the programmes text.
 */
const Csa = page(
  set(
    card(
      O.sapClinic.name,
      bar(
        ...ordinals(SAP_LINES),
        web('https://www.asap.army.example/fort-alder'),
        map(O.sapClinic.map, 'Wickham Ave.'),
        map(SAP_EMPLOYEE_ASSISTANCE_MAP, 'Screven Rd.'),
        map(SAP_OUTPATIENT_MAP, 'Bastogne Ave.'),
      ),
      D({
        hours: O.sapClinic.hours,
        programmes:
          'Screening, assessment and outpatient counseling, and the prevention office’s classes, unit prevention leader courses and drug testing, at the counseling center on Wickham Avenue; the employee assistance counselor for civilian employees at Building 2720 on Screven Road; and an intensive outpatient program with evening groups at Building 1310 on Bastogne Avenue.',
        eligibility:
          'Active duty soldiers, self-referred or referred by their command; family members, retirees and DoD civilians for prevention classes and the employee assistance counselor.',
      }),
    ),
    chaplainsFamilyLife('building'),
    hospitalLines('Care Line/Appointment'),
  ),
);

/**
 * The grief group has no office record of its own. It borrows the family life center's record,
 * limits it to the 'main' line, and supplies its own web page and map. As there are no fixed
 * times, the text under labelledHours sends readers to that phone line.
 */
const Csg = page(
  set(
    fellowship(),
    newParentSupport(true),
    card(
      'Grief Support Group (Chaplain Family Life Center)',
      officeBar(O.chaplainFamilyLife, {
        lines: ['main'],
        web: garrison('chaplain/family-life/grief-support'),
        map: PLACES.chaplainBuilding,
      }),
      D({
        labelledHours: 'Call the center for meeting times and dates.',
        description:
          'A chaplain-led group for anyone mourning a spouse, child, parent or fellow soldier. Members talk through loss at their own pace, learn what to expect from grief, and find others who understand; a separate session meets for children.',
      }),
    ),
    socialWork(),
  ),
);

// ---- concessions ------------------------------------------------------------------------------

const CPSfsd = page(diningSet());

/**
 * Shorthand properties make each constant's name its key, so renaming a page constant also renames
 * its key here. A new page has to be added to this list, since the constants themselves are not
 * exported.
 */
export const pages = chain({ Cam, Ccc, Ccf, Ccs, Ccfmi, Ccm, Cdg, Cpc, Csa, Csg, CPSfsd });
