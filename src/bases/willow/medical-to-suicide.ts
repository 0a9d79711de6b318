// Fort Willow: medical services, military transition, recreation, spiritual support and suicide prevention.
import { chain } from '../../format/content.ts';
import {
  bar,
  card,
  hotline,
  lines,
  map,
  open,
  page,
  phone,
  phoneItem,
  set,
  smsLink,
  telLink,
  u,
  web,
  type El,
} from '../../format/builders.ts';
import { dashed, officeBar, asCard, asOpen } from '../../format/kit.ts';
import { NATIONAL } from '../national.ts';
import {
  bibleClub,
  eap,
  employmentReadiness,
  ffsc,
  healthClinic,
  idCards,
  lifeline,
  militaryOneSource,
  mobilization,
  outdoorRecreation,
  personnelDivision,
  relocationReadiness,
  retirementServices,
  suicidePreventionOffice,
  transitionAssistance,
} from './cards.ts';
import { D, hours, town, SOCIAL } from './facts.ts';
import { BUILDINGS, NATIONAL_LINES as N, OFFICES as O } from './offices.ts';

// ---- medical services --------------------------------------------------------------------------------------

const MR = O.readiness;
/**
 * Supplies the bar and the first part of the card's title; the two clinic names after the comma
 * are added on the page.
 */
const JC = O.jointClinic;
/**
 * The readiness card shows four sets of hours. The first uses the hours key; the other three share
 * moreHours, which is a bare key, so D puts no label before it and each line must bring its own.
 * D.label.records('Monday - Friday 0800-1530'), for example, supplies "Medical Records Hours:" for
 * its times. Plain strings in their place would leave three unexplained lines of times.
 */
const MSahc = page(
  set(
    card(
      MR.name,
      officeBar(MR, { ...SOCIAL, email: true }),
      D({
        hours: 'Monday - Friday 0700-1600',
        moreHours: lines(
          D.label.records('Monday - Friday 0800-1530'),
          D.label.immunizations('Monday - Thursday 0730-1500, Friday 0730-1200'),
          D.label.hearing('Monday - Friday 0730-1130'),
        ),
        services:
          "Medical readiness for soldiers and sailors: periodic health assessments, immunizations, hearing tests and records reviews in one visit, and the wellness center's body composition, metabolic and fitness testing with a health educator who turns the results into a plan.",
      }),
    ),
    card(
      `${JC.name}, Pediatric Clinic and Family Medicine Clinic`,
      officeBar(JC, SOCIAL),
      D({
        hours: hours('Monday - Friday 0730-1630', 'urgent appointments from 0730'),
        services:
          "Veterans and enrolled military families are seen under one roof in Dune Harbor: primary care, women's health, mental health, a pharmacy and a laboratory for veterans; pediatrics and family medicine for the families of Mesa Verde. Book through the appointment line.",
      }),
    ),
    healthClinic(),
  ),
);

/**
 * Its name, main line, web page and map address are handed to groupCard one by one, because that
 * helper takes plain strings and so also serves groups with no office entry.
 */
const MHA = O.mentalHealthAlliance;
/** A support group: when it meets under "Meeting Hours:", or a plain note on how to find out; then unlabelled text. */
const groupCard = (t: string, n: string, site: string, where: string, first: { groupMeets: string } | { note: string }, text: string): El =>
  card(t, bar(phone(n), web(site), map(where)), D({ ...first, text }));

/**
 * Each group passes one small object for its first segment, which groupCard spreads in ahead of
 * text. { groupMeets: 'Every Thursday 1800-1930' } prints the times after "Meeting Hours:", while
 * { note: ... } prints its sentence without a label, for groups whose dates must be asked for by
 * phone.
 */
const MSbh = page(
  set(
    groupCard(
      'Bipolar Support Group',
      town(124),
      'https://www.dbsa-centralcoast.example',
      BUILDINGS.pinecrestHospital,
      { note: 'Call for meeting days and the room.' },
      'A peer-led group of the Depression and Bipolar Support Alliance for adults living with bipolar disorder or depression, and a separate circle for their family and friends. No referral is needed and no one is asked to speak.',
    ),
    groupCard(
      `${MHA.name}: Family Support Group`,
      MHA.lines.main,
      MHA.web,
      MHA.map,
      { groupMeets: 'First and third Monday 1830-2000' },
      'For parents, spouses, siblings and adult children of people with a mental illness: trained family members lead the group and share what helps in a crisis, with the care system and with their own worry.',
    ),
    groupCard(
      `${MHA.name}: Peer Recovery Support Group`,
      MHA.lines.main,
      MHA.web,
      MHA.map,
      { groupMeets: 'Every Thursday 1800-1930' },
      'A recovery group for adults living with a mental health condition, led by peers in recovery themselves: coping skills, staying well and support between appointments with a clinician.',
    ),
    groupCard(
      'Chronic Pain Support Group',
      town(125),
      'https://www.pinecresthospital.example/pain-support',
      BUILDINGS.pinecrestHospital,
      { note: 'Call the pain clinic for the next meeting date.' },
      'Adults with long-term back pain, migraines, nerve pain or injuries from service meet monthly with a pain psychologist to learn pacing, relaxation and sleep skills, and to talk with others who understand.',
    ),
  ),
);

/**
 * Read for the title and the bar of the dental page below.
 */
const DE = O.dental;
/**
 * open takes the same title, bar and details as card but makes up the page by itself. The services
 * text explains the two phone buttons by their labels, "Phone" and "After Hours/Emergency Care",
 * so a label changed in the options must be changed in the text too.
 */
const MSd = page(
  open(
    DE.name,
    officeBar(DE, { labels: ['Phone', 'After Hours/Emergency Care'], ...SOCIAL }),
    D({
      hours: hours('Monday - Friday 0700-1600', 'dental sick call Monday - Friday 0700-0800'),
      services:
        'Exams, cleanings, fillings, root canals and oral surgery for active-duty soldiers and sailors, with the yearly dental readiness exam. Phone books an appointment; After Hours/Emergency Care reaches the on-call dentist for severe pain, swelling or a broken tooth when the clinic is closed. Family members use the TRICARE dental plan with civilian dentists.',
    }),
  ),
);

// ---- military transition ---------------------------------------------------------------------------------------

const MTea = page(set(transitionAssistance('withEmail'), employmentReadiness('transition'), retirementServices('transition')));
/**
 * The one page where personnelDivision() stands open; FSdr, MTp and MTrs each take another variant
 * of it as a card.
 */
const MTiop = page(asOpen(personnelDivision('processing')));
/**
 * Shares two functions with MTra, which asks for their 'relocation' variants instead of 'moving'.
 */
const MTmp = page(set(ffsc('moving'), relocationReadiness('moving')));
/**
 * Both entries can also be opened as whole pages, so each needs asCard before it can join a set.
 */
const MTp = page(set(asCard(idCards('personnel')), asCard(personnelDivision('personnel'))));
/**
 * transitionAssistance() appears in three forms across the base: 'capital' here, 'withEmail' on
 * MTea, and without an argument on Ccc and ETevs.
 */
const MTra = page(set(ffsc('relocation'), mobilization('capital'), relocationReadiness('relocation'), transitionAssistance('capital')));

/**
 * The council's title and bar come from this entry; its meeting time and text are written in the
 * card.
 */
const RC = O.retireeCouncil;
/**
 * The council's times use the meeting key, which prints "Hours of Meeting:". Its description goes
 * under text, a bare key, so the heading has to be the first item of the array; moving the
 * description to services would bring in that key's own heading, and the one written here would
 * then appear twice.
 */
const MTrs = page(
  set(
    asCard(idCards('retirement')),
    asCard(personnelDivision('retirement')),
    card(
      RC.name,
      officeBar(RC, { email: true }),
      D({
        meeting: 'Second Wednesday of each month 1000-1200',
        // The underline of this heading holds the blank after its colon.
        text: [
          u('Services: '),
          'Retirees and surviving spouses who advise the garrison commander on the concerns of the 14,000 retirees of the central coast: the clinic, the commissary, ID cards and access to the post. The council runs Retiree Appreciation Day each October and welcomes new members.',
        ],
      }),
    ),
    retirementServices(),
  ),
);

/**
 * Holds the name, web page, description and text-message number. The voice number is kept apart,
 * in NATIONAL_LINES.
 */
const VCL = NATIONAL.crisisLine;
/**
 * Split in the same way: the description and web page are here, the phone number in
 * NATIONAL_LINES.
 */
const WW = NATIONAL.woundedWarrior;
/**
 * The crisis card's services are an array, so real links can sit inside the sentence. The strings
 * around them carry their own blanks, as in "Call " and " or send a text message to ", and
 * trimming one would run a number into a word. VCL.text is passed twice to smsLink, as the number
 * to write to and as the words shown. The wounded warrior text is a single string, so its dashed
 * number is not a link.
 */
const MTvs = page(
  set(
    retirementServices(),
    card(
      VCL.name,
      bar(phone(N.crisisLine), web(VCL.web)),
      D({
        services: [
          `${VCL.description} Call `,
          telLink(N.crisisLine, dashed(N.crisisLine)),
          ' or send a text message to ',
          smsLink(VCL.text, VCL.text),
          '. In immediate danger call 911.',
        ],
      }),
    ),
    card(
      WW.name,
      bar(web(WW.web)),
      D({
        text: `${WW.description} The number is ${dashed(N.woundedWarrior)}, and its online directory lists programs near Fort Willow and across the country.`,
      }),
    ),
  ),
);

// ---- recreation -------------------------------------------------------------------------------------------------

const Rrl = page(
  set(
    card(
      O.boss.name,
      officeBar(O.boss, SOCIAL),
      D({
        hoursCap: 'Monday - Friday 0900-1700; meetings first and third Wednesday 1500',
        services:
          'Single and unaccompanied soldiers plan their own trips, parties and volunteer projects (surf lessons, a Big Sur camping weekend, the beach cleanup) and speak for barracks life to the garrison commander.',
      }),
    ),
    card(
      O.recCenter.name,
      officeBar(O.recCenter),
      D({
        hoursCap: hours('Monday - Thursday 1100-2200', 'Friday - Saturday 1100-2400', 'Sunday 1200-2000'),
        services:
          'Pool tables, video games, a movie room and free Wi-Fi, with tournaments on Friday nights, a ticket office for the aquarium and theme parks, and rooms for unit parties.',
      }),
    ),
    outdoorRecreation('capital'),
  ),
);

// ---- spiritual support ---------------------------------------------------------------------------------------

const CH = O.chapelOffice;
/**
 * The bar joins phones of two offices, the chapel office and the duty chaplain, so it is built by
 * hand and not by officeBar. The joined key is bare: D.label.hours() without an argument supplies
 * the label alone, and the times follow as the next item of lines. On a weekday 0730-1630 and
 * 1630-0730 make 9 and 15 hours, the full 24, so a change to one span must move the other.
 */
const SSRers = page(
  open(
    'Chaplain Emergency Religious Support',
    bar(phone(CH.lines.main), phone(O.chaplain.lines.main, 'After Hours'), web(CH.web)),
    D({
      joined: lines(D.label.hours(), 'Duty hours Monday - Friday 0730-1630; after duty hours 1630-0730, weekends and federal holidays'),
      services: lines(
        'Chaplains give emergency religious support at any hour: prayer and counsel after a death or serious injury, last rites and a priest or rabbi on request, visits to the clinic and the confinement facility, and help with a Red Cross emergency message.',
        'Phone reaches the chapel office; After Hours reaches the duty chaplain when the office is closed.',
      ),
    }),
  ),
);

/**
 * The same 'noted' card as on Ccm, beside the one call of militaryOneSource() in these pages that
 * passes a variant.
 */
const SSRma = page(set(asCard(eap('noted')), militaryOneSource('marital')));

/**
 * Taken from the Catholic entry, yet the Latter-day Saint, Protestant and Islamic entries are
 * passed as this type too, so each of them must fit its shape.
 */
type Faith = typeof O.catholic;
/** A chapel program: its faith group's line, pages and chapel, and when it meets after "Hours of Service:". */
const chapelCard = (t: string, f: Faith, when: string, text: string): El =>
  card(t, officeBar(f, SOCIAL), D({ service: when, services: text }));

/**
 * After the ready-made bibleClub(), five cards go through chapelCard. Entries of one faith group
 * share an office, so the two Catholic cards have the same bar, as do the two Protestant ones, and
 * a new phone number in the office entry reaches both.
 */
const SSRre = page(
  set(
    bibleClub(),
    chapelCard(
      'Catholic Religious Education (CCD)',
      O.catholic,
      'Sunday 1030-1145, September - May',
      'Religious education for children from kindergarten to grade 8, preparation for First Communion and Confirmation, and the RCIA program for adults who want to become Catholic.',
    ),
    chapelCard(
      'Catholic Women of the Chapel',
      O.catholic,
      'Tuesday 0930-1130, with child care',
      'Catholic women meet for Bible study, prayer and friendship, and serve the chapel and the community with meals for new mothers and families in need.',
    ),
    chapelCard(
      'Latter-day Saint Religious Education',
      O.latterDay,
      'Sunday 1100-1200; seminary weekdays 0615-0700',
      'Primary classes for children, Sunday School and youth classes, and early-morning seminary for high school students at the Mesa Verde chapel.',
    ),
    chapelCard(
      'Protestant Religious Education',
      O.protestant,
      'Sunday 0900-1000, September - May',
      'Sunday School for every age from toddlers to adults, and Vacation Bible School for a week each July at the Willow Chapel.',
    ),
    chapelCard(
      "Women's Bible Study",
      O.protestant,
      'Thursday 0900-1130 and Thursday 1830-2000',
      "An ecumenical women's Bible study in morning and evening groups, with free child care in the morning; newcomers join at any time of year.",
    ),
  ),
);

/**
 * In chapelCard the keys service and services differ by one letter: the first prints the times
 * after "Hours of Service:", the second the text under an underlined "Services:". Some texts lean
 * on the times beside them: the children's church "during the 1100 service" refers to the
 * contemporary service at 1100, so the two must be changed together.
 */
const SSRws = page(
  set(
    chapelCard(
      'Catholic Worship Services',
      O.catholic,
      'Saturday Vigil Mass 1700; Sunday Mass 0900 and 1130; weekday Mass Tuesday - Friday 1200',
      'Mass, confession before each weekend Mass and on request, baptisms and marriage preparation at Our Lady of the Bay Chapel.',
    ),
    chapelCard(
      'Islamic Prayer Services',
      O.islamic,
      'Jumah prayer Friday 1300; daily prayers in the prayer room',
      'Friday congregational prayer led by a visiting imam, a prayer room open for the five daily prayers, and iftar dinners at the chapel during Ramadan.',
    ),
    chapelCard(
      'Latter-day Saint Worship Services',
      O.latterDay,
      'Sunday sacrament meeting 1000',
      'The sacrament meeting of the Mesa Verde military ward, with a nursery for small children; members and visitors are welcome.',
    ),
    chapelCard(
      'Protestant Worship Services',
      O.protestant,
      'Sunday traditional service 0800; contemporary service 1100',
      "A traditional service with choir and a contemporary service with a praise band at the Willow Chapel, children's church during the 1100 service, and a fellowship lunch on the first Sunday of the month.",
    ),
  ),
);

// ---- suicide prevention -------------------------------------------------------------------------------------

const SP = page(
  set(
    hotline(NATIONAL.safeHelpline.name, [phoneItem(N.safeHelpline, NATIONAL.safeHelpline.name)]),
    suicidePreventionOffice('capital'),
    militaryOneSource(),
    lifeline('capital'),
  ),
);

/**
 * Sixteen pages, which index.ts places last in the base. SP is listed like the rest, though its
 * set opens with a hotline entry instead of a card.
 */
export const pages = chain({ MSahc, MSbh, MSd, MTea, MTiop, MTmp, MTp, MTra, MTrs, MTvs, Rrl, SSRers, SSRma, SSRre, SSRws, SP });
