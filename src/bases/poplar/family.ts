// Fort Poplar: the family-support overview, the base's largest page.
import { chain } from '../../format/content.ts';
import { asCard, officeBar } from '../../format/kit.ts';
import { bar, lines, map, page, phone, set, web } from '../../format/builders.ts';
import {
  adventurePark,
  armyOneSource,
  babyBasics,
  bowling,
  chapelYouth,
  couponing,
  eeoComplaint,
  efmpNewcomers,
  emergencyRelief,
  employmentReadiness,
  equalOpportunity,
  exceptionalFamily,
  familyAdvocacy,
  familyLifeChaplain,
  familyPractice,
  familyTeamBuilding,
  financialEducation,
  financialReadiness,
  heartsApart,
  houseWatch,
  immigration,
  inProcessing,
  juvenileHearingBoard,
  magicParenting,
  militaryFamilyLife,
  militaryOneSource,
  operationReady,
  pediatrics,
  performanceTriad,
  playMorning,
  playhouse,
  pool,
  postDeployment,
  publicHealthNursing,
  relocationCounseling,
  resilienceProgram,
  schoolAge,
  screamFree,
  sexualAssaultHotline,
  sexualAssaultResponse,
  spousesDeployed,
  survivorEvents,
  survivorOutreach,
  tobaccoCessation,
  transitionalCompensation,
  travelHealth,
  welcomeBaby,
  wic,
  youthCenter,
  youthSponsorship,
} from './cards.ts';
import { PLACES, TOWNS, WEEKDAYS, inTown, mwr, D } from './facts.ts';
import { ACS, LINE, PROGRAM_WEB, YOUTH_SERVICES } from './offices.ts';

/**
 * Adds the program's name after a group's own: sos('Moving Forward Group') gives 'Moving Forward
 * Group (Survivor Outreach Services (SOS))'. The leading space in the suffix keeps the two apart,
 * so callers pass the bare name without a trailing space.
 */
const sos = (title: string) => title + ' (Survivor Outreach Services (SOS))';
/**
 * A prefix where sos is a suffix. It ends in a colon and a space, so EFMP + 'Autism Support Group'
 * needs no separator of its own. The clinic's EFMP card in medical.ts spells its title out and
 * does not follow a change made here.
 */
const EFMP = 'Exceptional Family Member Program (EFMP): ';

// ---- programs that only this page lists ---------------------------------------------------------------

const childDevelopment = () =>
  asCard({
    title: 'Child Development Center (CDC)',
    bar: officeBar(YOUTH_SERVICES, { web: false }),
    details: D({
      hours: 'Monday - Friday, 6:00 a.m. - 6:00 p.m.',
      description:
        'Full-day and part-day care for children from six weeks to five years old, with a preschool program for four-year-olds; register through Parent Central Services.',
    }),
  });

/**
 * The group meets in Dunmore, not on post, so the map is built with inTown from the TOWNS entry,
 * which carries its own zip, 65560; onPost belongs to addresses under the post's 65498. The
 * website is the EFMP program's, given as an option in the same way.
 */
const autismGroup = () =>
  asCard({
    title: EFMP + 'Autism Support Group',
    bar: officeBar(ACS, { web: PROGRAM_WEB.exceptionalFamily, map: inTown(TOWNS.dunmore, '410 Oak Street') }),
    details: D({
      hours: 'Last Tuesday of each month, 6:30 p.m. - 8:00 p.m.',
      description:
        'Parents and caregivers of children with autism meet at the Dunmore Public Library to share what works, hear from therapists and teachers, and find local services.',
    }),
  });

/**
 * Has a phone line of its own, so the bar is put together piece by piece instead of with
 * officeBar. The map names Replacement Avenue as a street, without a building number, unlike
 * PLACES.youthServices.
 */
const inclusionMeeting = () =>
  asCard({
    title: EFMP + 'Special Needs Inclusion Meeting',
    bar: bar(phone(LINE.inclusion), web(PROGRAM_WEB.exceptionalFamily), map(PLACES.youthServicesStreet)),
    details: D({
      hours: 'Every Wednesday, 9:00 a.m. - 10:00 a.m.',
      description:
        'The special needs accommodation team of Child and Youth Services meets with parents to plan care for a child with special needs in the centers, sports and camps.',
    }),
  });

/**
 * Takes the YOUTH_SERVICES bar with no options, whereas childDevelopment turns the website off
 * with web: false. No hours are given, because care depends on the provider and includes evenings,
 * weekends and nights.
 */
const familyChildCare = () =>
  asCard({
    title: 'Family Child Care (FCC)',
    bar: officeBar(YOUTH_SERVICES),
    details: D({
      description:
        'Certified providers care for children in their homes on post, with evening, weekend and overnight care for parents on shift work or in the field.',
    }),
  });

/**
 * The description is a list of pieces, not one string, so that a styled label can stand in the
 * middle of it. D.label.trainings supplies the 'TRAININGS:' label defined in facts.ts together
 * with the text after it, and its result is spread into the list. The first sentence ends in a
 * space on purpose; without it the label would run into the full stop.
 */
const readinessGroups = () =>
  asCard({
    title: 'Family Readiness Groups (FRG)',
    bar: officeBar(ACS, { web: PROGRAM_WEB.familyReadinessGroups }),
    details: D({
      description: [
        'Every unit has a family readiness group that keeps spouses and families informed, connected and ready for deployments. ',
        ...D.label.trainings('FRG leader basics, key caller training, treasurer training, virtual FRG setup.'),
      ],
    }),
  });

/**
 * The program name in the title follows the pattern of sos but is written out, as no other card
 * built in this file carries it. The 30-day limit is part of the description, so it has to be
 * edited there.
 */
const loanCloset = () =>
  asCard({
    title: 'Loan Closet (Relocation Readiness Program (RRP))',
    bar: officeBar(ACS, { web: PROGRAM_WEB.relocation }),
    details: D({
      description:
        'Lends pots and pans, dishes, irons, cribs, high chairs and folding beds free of charge for up to 30 days to families waiting for their household goods.',
    }),
  });

/**
 * The age limits of this group and youngerSpouses meet at 50: a spouse aged exactly 50 belongs
 * here, one aged 49 there. Change the two descriptions together, or some ages will fall into both
 * groups or neither.
 */
const olderSpouses = () =>
  asCard({
    title: sos('Moving Forward Group'),
    bar: officeBar(ACS, { web: PROGRAM_WEB.survivorOutreach }),
    details: D({
      hours: 'Second Monday of each month, 11:00 a.m. - 1:00 p.m.',
      description: 'A lunch group for surviving spouses aged 50 and over, who share memories, practical advice and friendship.',
    }),
  });

/**
 * The first half of the hours reads the same as WEEKDAYS but is typed out to make room for the
 * Thursday exception, so a change to that constant does not reach this card. The childDevelopment
 * text sends parents here by name; keep that name in step with this title.
 */
const parentCentral = () =>
  asCard({
    title: 'Parent Central Services',
    bar: officeBar(YOUTH_SERVICES),
    details: D({
      hours: 'Monday - Friday, 7:30 a.m. - 4:30 p.m.; Thursday opens at 9:00 a.m.',
      description:
        'The one place to register children for child care, school-age care, youth programs, sports and SKIES classes, and to find out about school enrollment.',
    }),
  });

/**
 * Offers no phone button: the bar holds only the website and the ACS map, which is why it is built
 * with bar instead of officeBar. The meeting time comes with its place, so both form the first
 * line of the description rather than filling the hours slot.
 */
const survivingParents = () =>
  asCard({
    title: sos('Parents of the Fallen Group'),
    bar: bar(web(PROGRAM_WEB.survivorOutreach), map(ACS.map)),
    details: D({
      description: lines(
        'First Sunday of each month, 2:00 p.m., at Grace Community Church, Harlan Springs',
        'Mothers and fathers who have lost a son or daughter in service meet to remember, to talk and to support each other.',
      ),
    }),
  });

/**
 * Keeps the map of YOUTH_SERVICES but has its own phone line and its own page under the recreation
 * site. The hours are the shared WEEKDAYS, so they move with the other cards that use that
 * constant.
 */
const schoolLiaison = () =>
  asCard({
    title: 'School Liaison Office (SLO)',
    bar: bar(phone(LINE.schoolLiaison), web(mwr('cys/school-liaison')), map(YOUTH_SERVICES.map)),
    details: D({
      hours: WEEKDAYS,
      description:
        'The school liaison officer helps families choose schools, move records and credits, and settle special education plans, and works with the Harlan Springs schools on behalf of military children.',
    }),
  });

/**
 * The counterpart of olderSpouses, with the same bar and the age limit just below 50.
 */
const youngerSpouses = () =>
  asCard({
    title: sos('Young Survivors Group'),
    bar: officeBar(ACS, { web: PROGRAM_WEB.survivorOutreach }),
    details: D({
      hours: 'Third Thursday of each month, 6:00 p.m. - 8:00 p.m.',
      description: 'Surviving spouses under 50 and their children meet over dinner, with child care and activities for the children.',
    }),
  });

/**
 * Cards defined above sit among shared ones from cards.ts, and they must be defined before this
 * line because every card is called while the module loads. Options adapt a shared card to this
 * page alone: armyOneSource gets onlineLine and inProcessing gets map here, while
 * fitness-installation.ts calls both without options. To change a card on this page only, use an
 * option; an edit in cards.ts shows wherever the card is listed.
 */
const FSit = page(
  set(
    magicParenting(),
    adventurePark(),
    emergencyRelief(),
    familyTeamBuilding(),
    armyOneSource({ onlineLine: true }),
    publicHealthNursing(),
    babyBasics(),
    pool(),
    bowling(),
    childDevelopment(),
    playMorning(),
    chapelYouth(),
    resilienceProgram(),
    couponing(),
    postDeployment(),
    eeoComplaint(),
    employmentReadiness(),
    equalOpportunity(),
    exceptionalFamily(),
    autismGroup(),
    efmpNewcomers(),
    inclusionMeeting(),
    familyAdvocacy({ label: 'Phone 24/7' }),
    familyChildCare(),
    familyLifeChaplain(),
    familyPractice(),
    readinessGroups(),
    financialEducation(),
    financialReadiness(),
    heartsApart(),
    houseWatch(),
    immigration(),
    inProcessing({ map: true }),
    juvenileHearingBoard(),
    playhouse(),
    travelHealth(),
    loanCloset(),
    militaryFamilyLife(),
    militaryOneSource(),
    olderSpouses(),
    operationReady(),
    parentCentral(),
    survivingParents(),
    pediatrics(),
    performanceTriad(),
    postDeployment(),
    relocationCounseling(),
    schoolAge(),
    schoolLiaison(),
    screamFree(),
    sexualAssaultResponse(),
    sexualAssaultHotline(),
    spousesDeployed(),
    survivorOutreach(),
    survivorEvents(),
    tobaccoCessation('phoneMap'),
    transitionalCompensation(),
    welcomeBaby(),
    wic(),
    youngerSpouses(),
    youthCenter(),
    youthSponsorship(),
  ),
);

/**
 * The shorthand makes the constant's name the page key, so renaming FSit would rename the page as
 * well.
 */
export const pages = chain({ FSit });
