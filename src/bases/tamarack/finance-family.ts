// Fort Tamarack: financial services, resiliency training, deployment readiness, readiness groups, finances.
import { chain } from '../../format/content.ts';
import { bar, card, page, set, web, lines } from '../../format/builders.ts';
import {
  acsOverview,
  armySuicidePrevention,
  careTeamTraining,
  commandRoles,
  corrivane,
  financialReadiness,
  healthSelfAssessment,
  separatedFamilies,
  survivorOutreach,
  twoLineTitle,
  wellnessSupport,
} from './cards.ts';
import {
  ACS,
  CORRIVANE,
  EAP,
  FAMILY_ACTION_PLAN,
  FINANCIAL_READINESS,
  FRG_TRAINING,
  ID_CARDS,
  RESILIENCE_CENTER,
  WELLNESS,
  WELL_BEING,
} from './offices.ts';
import { url, officeBar } from '../../format/kit.ts';
import { D } from './facts.ts';

// ---- resiliency training -----------------------------------------------------------------------

const rc = RESILIENCE_CENTER;
/**
 * Serves as the first part of the title on cards made by twoLine and appears nowhere else, so
 * changing it leaves the cards made by training untouched. It is written out here and not read
 * from the office record, which means that a new name for the center has to be entered in both
 * places if the titles and the record are to agree.
 */
const PROGRAMME = 'Resilience and Performance Training Center';
/**
 * How often a course runs goes into timing, not hours: the house style prints timing bare, so
 * 'Quarterly' stands alone, while the same word under hours would follow the label 'Hours:'. The
 * office bar is the same for each course, because they are all booked through one center. All
 * three parameters are strings and the compiler cannot catch a swap, so keep the order of title,
 * timing and description.
 */
const training = (t: string, when: string, d: string) => card(t, officeBar(rc), D({ timing: when, description: d }));
/**
 * Differs from training only in the title, which twoLineTitle makes from the center's name and the
 * course name. For 'Resilience Training' the two parts are PROGRAMME and that name. The bar and
 * the details are repeated here and not shared with training, so a change to how the center's
 * cards look, such as adding an option to officeBar, has to be made in both helpers to keep the
 * list uniform.
 */
const twoLine = (t: string, when: string, d: string) =>
  card(twoLineTitle(PROGRAMME, t), officeBar(rc), D({ timing: when, description: d }));

/**
 * Cards from other offices come first and the training center's own courses last. Several come
 * from shared builders that the readiness group page also calls, but with other arguments:
 * wellnessSupport gets true here and false there, and corrivane gets its own text for 'k' and 'g'
 * here, where the other page passes the key alone. Editing a builder can therefore change both
 * pages, while editing the text here changes only this one. Two courses have nearly the same name:
 * 'Academic Performance Training' goes through twoLine, and 'Academic Performance Course', for
 * spouses and soldiers in college, through training.
 */
const ETrt = page(
  set(
    card(
      'Well-Being Center: Wellness and Resiliency Classes',
      officeBar(WELL_BEING, { social: true }),
      D({
        description:
          'Quarterly classes for soldiers, families and civilian employees on managing stress without alcohol, sleep, healthy relationships and bouncing back after a setback, taught at the Well-Being Center or in the unit area.',
      }),
    ),
    wellnessSupport(true),
    healthSelfAssessment(),
    card(
      'EAP: Short-Term Counseling',
      officeBar(EAP, { social: true }),
      D({
        hours: EAP.hours,
        description:
          'When stress, conflict or a loss starts to wear you down, an EAP counselor helps you build coping skills in a few confidential sessions, so that small problems do not become large ones. Free for civilian employees and family members.',
      }),
    ),
    card(
      'Army Wellness Center: Stress Management',
      officeBar(WELLNESS),
      D({
        description:
          'A one-hour class on how stress affects sleep, health and performance, with breathing, muscle relaxation and planning techniques you can use the same day.',
      }),
    ),
    card(
      'Army Wellness Center: Biofeedback',
      officeBar(WELLNESS),
      D({
        description:
          'A computer-guided biofeedback session shows how your heart rhythm responds to stress and teaches breathing that brings it back into balance; return for practice sessions as often as you like.',
      }),
    ),
    corrivane(
      'k',
      'The first course of the Corrivane program teaches new spouses and soldiers how the Army works and where to find help, the base of a resilient family. Three evening sessions with free child care.',
    ),
    corrivane(
      'g',
      'The second Corrivane course strengthens the skills that carry a family through hard times: communication, problem solving, stress management and coping with separation.',
    ),
    twoLine(
      'Academic Performance Training',
      'Offered quarterly',
      'Study skills for soldiers in schools and courses: goal setting, attention control, memory techniques and test-taking under pressure.',
    ),
    twoLine(
      'Performance Training',
      'Monthly; call for dates',
      'Mental skills of elite performance for units and individuals: confidence, energy management, attention control and imagery, applied to marksmanship, physical fitness and other tasks.',
    ),
    twoLine(
      'Resilience Training',
      'Monthly; call for dates',
      'The core resilience skills for soldiers and leaders: hunting the good stuff, avoiding thinking traps, putting it in perspective and real-time resilience.',
    ),
    training(
      'Teen Resilience Training',
      'During school breaks',
      'A two-day workshop for teens aged 13 to 18 on handling stress, moves, deployment of a parent and friendships, held at the youth center.',
    ),
    training(
      'Resilience Trainer Assistant Course',
      'Twice a year',
      'A five-day course for junior leaders who will help their unit’s master resilience trainer teach resilience skills.',
    ),
    training(
      'Performance Enhancement Sessions',
      'On request',
      'One-on-one and small-group sessions with a performance expert to prepare for a board, a school, a competition or a return to duty after injury.',
    ),
    training(
      'Trainer Quality Assurance',
      'As required',
      'Center staff observe unit resilience trainers teaching and give feedback so that every class on post meets the Army standard.',
    ),
    training(
      'Master Resilience Trainer Course',
      'Quarterly',
      'A ten-day course that certifies sergeants, officers and civilians as master resilience trainers for their units and organizations.',
    ),
    training(
      'Master Resilience Trainer Refresher',
      'Twice a year',
      'A two-day refresher for certified trainers on updated lessons, facilitation skills and new research.',
    ),
    training(
      'Leader Development Course',
      'Quarterly',
      'A three-day course for company leaders on building resilient teams, leading through adversity and coaching soldiers who struggle.',
    ),
    training(
      'Executive Resilience Course',
      'On request',
      'A one-day course for battalion and brigade leaders and senior civilians on resilience, performance and command climate.',
    ),
    training(
      'Deployment Cycle Resilience Training',
      'As required by the unit',
      'Training modules matched to each phase of a deployment, from pre-deployment through reintegration, for soldiers and their families.',
    ),
    training(
      'Academic Performance Course',
      'Offered quarterly; call for dates',
      'A four-hour course for spouses and soldiers in college on time management, reading strategies and staying focused while studying.',
    ),
  ),
);

// ---- deployment readiness and readiness groups ---------------------------------------------------------

const FSdr = page(set(acsOverview(), careTeamTraining(), commandRoles()));

/**
 * The map option is not a plain yes or no. With withMap true the helper passes undefined, which
 * gives officeBar no map choice of its own, and with false it passes false, the same value the
 * personality workshop card uses. Do not simplify this to map: withMap, since that would pass
 * true, a value that no call here uses; elsewhere the option carries a map address. The
 * orientation for training units is the one course that sets the flag to false.
 */
const frgTraining = (t: string, withMap: boolean, d: string) =>
  card(t, officeBar(FRG_TRAINING, { map: withMap ? undefined : false }), D({ description: d }));

/**
 * Three cards point to national websites and so build their bar from a single web link, with no
 * office record behind it. The others show local offices, and some override a part: the ID card
 * office replaces its web link with the scheduler, and emergency relief asks for the 'main' line
 * only. That card also uses officeHours, which prints 'Office Hrs:' where hours would print
 * 'Hours:'. The calls to acsOverview, careTeamTraining and commandRoles repeat what the deployment
 * readiness page shows, so an edit to those builders reaches both pages.
 */
const FSfrg = page(
  set(
    card(
      'Army Family Action Plan Conference',
      officeBar(FAMILY_ACTION_PLAN, { social: true }),
      D({
        description:
          'Soldiers, spouses, retirees, teens and civilian employees raise quality-of-life issues at the yearly conference, and delegates choose the ones that go to the garrison commander or up to the Army. Submit an issue online at any time.',
      }),
    ),
    card(
      'Tuition Assistance Portal',
      bar(web(url('https://www.armyignited.army.example'))),
      D({
        description:
          'Soldiers and Army civilians request tuition assistance, build an education plan and track their courses online; talk to a counselor at the education center before the first request.',
      }),
    ),
    card(
      'FRG Online Resources',
      bar(web(url('https://www.armyfrg.army.example'))),
      D({
        description:
          'The readiness groups’ secure website, where units post newsletters, event calendars and deployment updates for their families, and volunteers find training and forms.',
      }),
    ),
    card(
      'Army Families Online',
      bar(web(url('https://www.armyfamilies.army.example'))),
      D({
        description:
          'The Army’s nationwide website for families, with guides to benefits, moves, deployment, schools and spouse employment, and links to the family programs of every installation.',
      }),
    ),
    card(
      'Well-Being Center: Prevention Services',
      officeBar(WELL_BEING, { social: true }),
      D({
        hours: WELL_BEING.hours,
        description:
          'Readiness group leaders can book a prevention specialist to talk to families about alcohol, prescription drugs and teens, or about stress at homecoming, at a group meeting.',
      }),
    ),
    card(
      EAP.name,
      officeBar(EAP, { social: true }),
      D({
        hours: EAP.hours,
        description:
          'Family members and civilian employees facing stress, grief, conflict at home or at work, or an alcohol or drug problem can call for free, confidential counseling and referral.',
      }),
    ),
    armySuicidePrevention('In immediate danger, call 911.'),
    card(
      'Emergency Financial Relief',
      officeBar(FINANCIAL_READINESS, { lines: ['main'], social: true }),
      D({
        officeHours: 'Monday - Friday, 0800 - 1600. Appointments are required; emergencies are seen without one.',
        description:
          'When a family faces an emergency, ACS helps with Army Emergency Relief grants and loans and with food, utility and rent assistance from community partners. Readiness group leaders can call ahead for a family in need.',
      }),
    ),
    separatedFamilies(),
    survivorOutreach(
      true,
      'Support coordinators and a financial counselor help the families of fallen soldiers with benefits, grief support and remembrance events for as long as they wish, wherever they live.',
    ),
    wellnessSupport(false),
    card(
      'ACS Family Support Services',
      officeBar(ACS, { social: true }),
      D({
        description:
          'Army Community Service is the home of the family programs on Fort Tamarack: relocation, financial readiness, employment, family advocacy, EFMP, new parent support, volunteers and deployment readiness, all under one roof.',
      }),
    ),
    healthSelfAssessment(),
    card(
      'ID Card Office',
      officeBar(ID_CARDS, { web: ID_CARDS.scheduler }),
      D({
        description: lines(
          D.label.hours(ID_CARDS.hours),
          'Spouses of deployed soldiers can renew ID cards with a power of attorney; book an appointment online to avoid the wait.',
        ),
      }),
    ),
    corrivane('k'),
    corrivane('g'),
    corrivane('i'),
    careTeamTraining(),
    frgTraining(
      'FRG Training: Key Callers',
      true,
      'Key callers pass official information from the unit to families by phone and email. The course covers the calling tree, privacy, handling rumors and emotional calls.',
    ),
    frgTraining(
      'FRG Training: Group Leaders',
      true,
      'A course for readiness group leaders and co-leaders on running the group, working with the command team, planning meetings and events, and caring for volunteers.',
    ),
    frgTraining(
      'FRG Training: Spouse Orientation for Training Units',
      false,
      'An orientation for spouses of soldiers in training battalions on Fort Tamarack: the training schedule, graduation, mail, phone calls and where to find help while the soldier is in training.',
    ),
    acsOverview(),
    commandRoles(),
    frgTraining(
      'FRG Training: Informal Funds and Fundraising',
      true,
      'The rules for a readiness group’s informal fund: who may hold it, how to record money in and out, what fundraisers are allowed on post and how to close the fund.',
    ),
    card(
      'Personality Types Workshop',
      officeBar(CORRIVANE, { social: true, map: false }),
      D({
        description:
          'A two-hour workshop for readiness group volunteers and couples on personality types and how they shape the way people communicate, make decisions and handle stress.',
      }),
    ),
  ),
);

/**
 * The two finance pages are built in place because they have no cards of their own:
 * financialReadiness returns a list, chosen by 'education' or 'family', and the spread hands its
 * members to set as separate arguments, the way the other pages pass their cards. Dropping the
 * three dots would give set one list in place of the cards. The other keys are shorthand, so
 * renaming ETrt, FSdr or FSfrg changes what chain receives. The counseling module exports the name
 * pages too, so a file importing both by name must rename at least one.
 */
export const pages = chain({
  ETf: page(set(...financialReadiness('education'))),
  ETrt,
  FSdr,
  FSfrg,
  FSfin: page(set(...financialReadiness('family'))),
});
