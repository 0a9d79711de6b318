// Fort Linden: the counseling pages (support groups have a file of their own).
import { chain } from '../../format/content.ts';
import { bar, br, card, email, i, map, open, page, phone, set, web } from '../../format/builders.ts';
import { NATIONAL } from '../national.ts';
import {
  aaIntergroup,
  aaMeetings,
  aaNational,
  asapClinic,
  asapPrevention,
  behavioralHealth,
  brainInjuryGuide,
  familyAdvocacyAnger,
  familyLifeChaplain,
  familyLifeChaplainCounseling,
  militaryOneSource,
  mflc,
  redCross,
  sexualAssaultHotlines,
  taps,
  tapCard,
  victimAdvocatesAnger,
} from './cards.ts';
import { dashed, officeBar } from '../../format/kit.ts';
import { D, HARROW_POINT, KESTREL_BAY, inTown, national, rv, tollFree } from './facts.ts';
import { CASUALTY, EMPLOYMENT_READINESS, NAF_HR, RESILIENCE, SURVIVOR_OUTREACH, TAP } from './offices.ts';

/** The counties and cities whose casualty cases the office handles. */
const AREAS =
  'Ashby, Colby, Tansley and Wexford counties, and the independent cities of Everly, Greyhaven, Harrow Point, Kestrel Bay, Marlow and Port Tillman.';
/**
 * Cca uses this sentence as it stands, while Cdg appends a second one that begins with a space and
 * "After duty hours". It therefore has to end with its own full stop and no trailing space. FSso
 * in family-fitness.ts has separate wording for the same office, so an edit here doesn't reach
 * that page.
 */
const CASUALTY_SERVICES =
  'Notifies and assists the families of soldiers who die or are seriously injured, trains casualty notification and assistance officers, and arranges military funeral honors, mortuary affairs and the return of personal effects.';

/**
 * All five cards are built in cards.ts, so their wording can't be changed for this page alone from
 * here. An edit to mflc() or militaryOneSource() also reaches Ccbt, Ccfmi and Cdg, which call the
 * same functions.
 */
const Cam = page(set(familyLifeChaplain(), mflc(), familyAdvocacyAnger(), victimAdvocatesAnger(), militaryOneSource()));

/**
 * Where an office has a record in offices.ts, its numbers come from there even inside prose: the
 * briefing text formats TAP.lines.primary with dashed. The employment card passes jobsWeb in place
 * of the office's usual address. The NAF_HR bar is put together by hand because it carries two web
 * entries, the second labelled NAFJOBS. The keys hours and hoursLower differ only in their label,
 * "Hours of Operation:" against "Hours of operation:".
 */
const Ccc = page(
  set(
    tapCard('career'),
    card(
      'Pre-Separation Briefing',
      D({
        text: `Every soldier who leaves active duty after 180 days or more must attend the pre-separation briefing at least 365 days before separation, or as soon as possible for unplanned departures. Book it through the SFL-TAP center, ${dashed(TAP.lines.primary)}; spouses are welcome.`,
      }),
    ),
    card(
      EMPLOYMENT_READINESS.name,
      officeBar(EMPLOYMENT_READINESS, { lines: ['main'], web: EMPLOYMENT_READINESS.jobsWeb }),
      D({
        hours: 'Monday - Friday: 8:00 AM - 4:30 PM; the job search lab stays open until 6:00 PM on Wednesday',
        services:
          'Career counseling, résumé reviews for federal and private jobs, mock interviews, and the job search lab with computers, printers and a fax for job seekers.',
      }),
    ),
    card(
      'Virginia Employment Commission: Harrow Point Workforce Center',
      bar(phone(rv(140)), web('https://www.vec.virginia.example/'), map(inTown(HARROW_POINT, '600 Wrenhollow Road'))),
      D({
        hours: 'Monday - Friday: 8:30 AM - 5:00 PM',
        servicingAreas: 'Peninsula',
        transition:
          'Veterans’ employment representatives help separating soldiers and spouses register for work, claim unemployment compensation for ex-servicemembers, and find training paid for under the Workforce Innovation and Opportunity Act.',
      }),
    ),
    card(
      NAF_HR.name,
      bar(phone(NAF_HR.lines.main), web(NAF_HR.web), web(NAF_HR.jobsWeb, 'NAFJOBS'), map(NAF_HR.map)),
      D({
        fax: dashed(NAF_HR.lines.fax),
        hoursLower: NAF_HR.hours,
        services:
          'Hires for the clubs, child care centers, fitness centers, golf course and bowling center of the joint base. NAFJOBS lists every open position of the Force Support Squadron and the recreation program; apply online and bring two forms of ID to in-processing.',
      }),
    ),
  ),
);

const VA_CAREGIVERS = tollFree('877', 102);
/**
 * Builds a card whose bar holds a single web entry and whose text goes under the "Services:"
 * label. It has no place for a phone, map or hours, so entries that need those call card directly,
 * as the VA Caregiver Support Line does. The text is an array even for one sentence, because a
 * phrase made by i may stand between plain strings; ReturnType takes that type from the builder
 * itself.
 */
const webCard = (title: string, url: string, text: (string | ReturnType<typeof i>)[]) => card(title, bar(web(url)), D({ services: text }));

/**
 * The two cards drawn from NATIONAL put the phone number in their text, since webCard has no phone
 * entry. Their descriptions must end as full sentences, because "Call" follows after one space.
 * The telemental health address is NATIONAL.tricare.web plus a path that starts with a slash, so
 * the base must not end with one.
 */
const Ccmh = page(
  set(
    card(
      'VA Caregiver Support Line',
      bar(phone(VA_CAREGIVERS), web('https://www.caregiver.va.example/')),
      D({
        hoursLower: 'Monday - Friday: 8:00 AM - 10:00 PM; Saturday: 8:00 AM - 5:00 PM',
        services:
          'Licensed social workers listen, answer questions about VA caregiver programs and connect callers with the caregiver support coordinator at the nearest VA medical center.',
      }),
    ),
    redCross(),
    webCard('Veterans Families United', 'https://www.veteransfamiliesunited.example/', [
      'Articles, forums and resource lists for the spouses, parents and children of veterans living with post-traumatic stress or brain injury.',
    ]),
    webCard('Open Hour Therapist Network', 'https://www.openhour.example/', [
      'Licensed therapists who volunteer an hour a week to see service members, veterans and their loved ones at no cost; search for one near you.',
    ]),
    webCard('Valor Hearts Caregiver Program', 'https://www.valorhearts.example/', [
      'A military family relief organization’s peer support for caregivers of wounded service members: weekly phone groups, respite retreats and a private online community.',
    ]),
    webCard('Military and Family Life Counseling Program Brochure', 'https://www.mflc.example/brochure', [
      'What the program offers, who may use it and how to reach a consultant on any installation, with no record kept.',
    ]),
    webCard(NATIONAL.militaryOneSource.name, NATIONAL.militaryOneSource.web, [
      `${NATIONAL.militaryOneSource.description} Call ${dashed(national(NATIONAL.militaryOneSource.number))} at any hour.`,
    ]),
    webCard('TRICARE Telemental Health', `${NATIONAL.tricare.web}/telemental-health`, [
      'Secure video visits with TRICARE network psychologists and counselors from home, for beneficiaries in the United States.',
    ]),
    webCard(NATIONAL.vetCenterCallCenter.name, NATIONAL.vetCenterCallCenter.web, [
      `${NATIONAL.vetCenterCallCenter.description} Call ${dashed(national(NATIONAL.vetCenterCallCenter.number))}.`,
    ]),
  ),
);

/**
 * The Red Cross card is written out in full because it has a phone number as well as a web
 * address. In the traumatic stress card the series title is a separate piece made by i, so the
 * strings on either side carry the spaces around it: the first ends with one and the last begins
 * with one.
 */
const Ccs = page(
  set(
    card(
      'American Red Cross: Family Caregiving Courses',
      bar(phone(tollFree('877', 101)), web('https://www.redcross.example/family-caregiving')),
      D({
        services:
          'Nine short lessons for family caregivers, at home or online: home safety, caring for yourself, legal and financial matters, and help with daily activities.',
      }),
    ),
    webCard('Building Better Caregivers', 'https://www.caregiver.va.example/building-better-caregivers', [
      'A free six-week online workshop of the VA for caregivers of veterans, led by trained facilitators, one lesson a week.',
    ]),
    webCard('Caregiver Resources of the Federal Government', 'https://www.usa.example/caregivers', [
      'A federal directory of help for family caregivers: respite, paid leave, tax credits and state programs.',
    ]),
    brainInjuryGuide(),
    webCard('Center for the Study of Traumatic Stress', 'https://www.cstsonline.example/', [
      'Research and free fact sheets for families and leaders, among them the series ',
      i('Courage to Care'),
      ' on deployment, injury and grief.',
    ]),
    webCard('VA Coaching Into Care', 'https://www.mirecc.va.example/coaching', [
      'Free, confidential coaching for family members who want to help a veteran seek care for stress, drinking or mood.',
    ]),
    webCard('National Alliance for Caregiving', 'https://www.caregiving.example/', [
      'Research, policy news and a library of guides for family caregivers of every age.',
    ]),
    webCard('Military Caregiver Academy', 'https://www.militarycaregiveracademy.example/', [
      'An online training for military families who care for a wounded, ill or injured service member, in short self-paced modules.',
    ]),
    webCard('VA Caregiver Toolbox', 'https://www.caregiver.va.example/toolbox', [
      'The VA’s online caregiver assistance center: checklists, stress relief tools, and a guide to every caregiver benefit.',
    ]),
    webCard('Family Caregiver Alliance', 'https://www.caregiver.example/', [
      'Fact sheets, webinars and a state-by-state services finder for family caregivers and the medical professionals who work with them.',
    ]),
    webCard('Easterline Caregiver Training', 'https://www.easterline.example/caregivers', [
      'A disability charity’s free training for caregivers of veterans, with modules on care at home, self-care and respite.',
    ]),
  ),
);

/**
 * One office fills the whole page, so open takes its title, bar and details directly, without set
 * and card. Each label belongs to the line at the same position: operations is shown as "Phone"
 * and afterHoursSdo as "After Hours". AREAS is also written out word for word in FSso of
 * family-fitness.ts, so a new county or city has to be added in both places.
 */
const Cca = page(
  open(
    CASUALTY.name,
    officeBar(CASUALTY, { lines: ['operations', 'afterHoursSdo'], labels: ['Phone', 'After Hours'], web: false }),
    D({ fax: dashed(CASUALTY.lines.fax), hours: CASUALTY.hours, services: CASUALTY_SERVICES, areas: AREAS }),
  ),
);

/**
 * The entries in lines are keys of the office's own record, and they differ between offices:
 * RESILIENCE has primary, EMPLOYMENT_READINESS has main and CASUALTY has operations. ETrt in
 * education.ts shows the same office under RESILIENCE.name with its own text, so a change to the
 * course description needs a look at both pages.
 */
const Ccbt = page(
  set(
    behavioralHealth(),
    asapPrevention(),
    card(
      'ACS Master Resilience Training',
      officeBar(RESILIENCE, { lines: ['primary'] }),
      D({
        hours: RESILIENCE.hours,
        services:
          'Master resilience trainers teach soldiers, spouses and civilians the skills that help them bounce back from combat stress, deployment and loss: recognizing the thoughts that drive strong emotions, avoiding thinking traps, putting problems in perspective, real-time resilience in a crisis, and building strong relationships through active constructive responding. Courses run from a two-hour unit block to the ten-day course that certifies new trainers, and the schedule is set each quarter with the units of the installation.',
      }),
    ),
    mflc(),
    militaryOneSource(),
  ),
);

/**
 * The chaplain card here comes from familyLifeChaplainCounseling, a different function from the
 * familyLifeChaplain that Cam calls. Swapping one for the other changes which card the page shows.
 */
const Ccfmi = page(set(behavioralHealth(), familyLifeChaplainCounseling(), mflc(), militaryOneSource()));

/**
 * The Fisher House lies outside the fort, so its map address goes through inTown with the
 * KESTREL_BAY record, which brings its own ZIP code, 23510, instead of the fort's 23628. Its phone
 * is rv(141), next to the workforce center's rv(140) in Ccc; both fall in the 140-149 block that
 * facts.ts gives to counseling and veterans' posts.
 */
const Ccm = page(
  set(
    sexualAssaultHotlines(),
    redCross(),
    card(
      'Kestrel Bay Fisher House',
      bar(
        phone(rv(141)),
        web('https://www.fisherhouse.example/kestrel-bay'),
        email('manager@kestrelbayfisherhouse.example'),
        map(inTown(KESTREL_BAY, '1 Quarterdeck Way')),
      ),
      D({
        services:
          'A home away from home for the families of patients at Kestrel Bay Naval Medical Center: 20 private suites, a shared kitchen and living room, free of charge and close to the hospital. Write or call the house manager for a room.',
      }),
    ),
  ),
);

/**
 * The five lines and five labels are matched by position, so a line added or moved needs the same
 * change in labels. The fax label is spread straight into the card, followed by two breaks, and so
 * stands ahead of the D block instead of being one of its segments. The services text repeats the
 * two after-hours numbers from the CASUALTY record, which keeps the bar and the prose in agreement
 * when a number changes.
 */
const Cdg = page(
  set(
    card(
      CASUALTY.name,
      officeBar(CASUALTY, {
        lines: ['operations', 'mortuary', 'memorial', 'afterHoursSdo', 'onCallCell'],
        labels: ['Casualty Operations', 'Mortuary Affairs', 'Memorial Affairs', 'After Hours SDO', 'After Hours (On-Call Cell)'],
        web: false,
      }),
      ...D.label.fax(dashed(CASUALTY.lines.fax)),
      br,
      br,
      D({
        hours: CASUALTY.hours,
        services:
          CASUALTY_SERVICES +
          ` After duty hours, the SDO line, ${dashed(CASUALTY.lines.afterHoursSdo)}, reaches the staff duty officer and the On-Call Cell, ${dashed(CASUALTY.lines.onCallCell)}, the casualty team on call.`,
        areas: AREAS,
      }),
    ),
    card(
      SURVIVOR_OUTREACH.name,
      officeBar(SURVIVOR_OUTREACH),
      D({
        hours: SURVIVOR_OUTREACH.hours,
        services:
          'Support coordinators and a financial counselor stay with the families of fallen soldiers for as long as they wish: benefits questions, grief support groups, remembrance events, and access to the installation.',
      }),
    ),
    familyLifeChaplainCounseling(),
    mflc(),
    militaryOneSource(),
    taps(),
  ),
);

/**
 * Both cards are shared: sexualAssaultHotlines also opens Ccm, and familyLifeChaplainCounseling
 * appears on Ccfmi and Cdg as well as on several family support pages.
 */
const Cpc = page(set(sexualAssaultHotlines(), familyLifeChaplainCounseling()));

/**
 * The arguments 'Thurs.' and false are this page's own choices for cards built elsewhere. A
 * difference meant for this page alone belongs in such an argument, while an edit to the card's
 * body in cards.ts reaches its other callers too.
 */
const Csa = page(set(asapClinic('Thurs.'), asapPrevention(), aaIntergroup(false), aaMeetings(), aaNational()));

/**
 * The shorthand literal turns each constant's name into its key, so renaming a constant also
 * renames its page's key. Only pages is exported; a page left out of this list can't be reached
 * from outside. The keys stand in the order of the definitions above, not in alphabetical order,
 * so sorting them would change the order handed to chain.
 */
export const pages = chain({ Cam, Ccc, Ccmh, Ccs, Cca, Ccbt, Ccfmi, Ccm, Cdg, Cpc, Csa });
