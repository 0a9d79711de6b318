// Fort Tamarack: women's health, military transition, recreation, spiritual support and suicide prevention.
import { chain } from '../../format/content.ts';
import { bar, card, email, lines, map, open, p, page, phone, set, social } from '../../format/builders.ts';
import { NATIONAL } from '../national.ts';
import {
  armySuicidePrevention,
  corrivane,
  familyTherapy,
  outdoorRecreation,
  separatedFamilies,
  suicidePreventionTraining,
} from './cards.ts';
import {
  CHAPEL_PROGRAMS,
  CPAC,
  EFMP,
  FAMILY_LIFE_CHAPLAIN,
  HEMLOCK_LAKE,
  ID_CARDS,
  KESTLE,
  OUTDOOR_REC,
  PARENT_CENTRAL,
  PERSONNEL,
  PREGNANCY_PT,
  PREVENTION,
  RELIGIOUS_SUPPORT,
  RELOCATION,
  RETIREMENT,
  RV_PARK,
  SOLDIER_FAMILY_ASSISTANCE,
  SPOUSES_CLUB,
  TRANSITION,
  VOLUNTEERS,
  CYS,
  NATIONAL_LINES,
} from './offices.ts';
import { D } from './facts.ts';
import { dashed, url, officeBar } from '../../format/kit.ts';

// ---- women's health ---------------------------------------------------------------------------------

const MSwh = page(
  set(
    card(
      'Pregnancy and Postpartum PT: Exercise Classes',
      officeBar(PREGNANCY_PT, { labels: ['Phone', 'Hotline'] }),
      D({
        hours: PREGNANCY_PT.hours,
        description:
          'Pregnant soldiers and soldiers up to a year after giving birth train together with certified instructors in low-impact cardio, strength and core work adapted to each stage. Call the Hotline before 0600 to hear whether a class moves indoors for weather; the Phone line reaches the program office.',
      }),
    ),
    card(
      'Pregnancy and Postpartum PT: Education Classes',
      officeBar(PREGNANCY_PT, { labels: ['Phone', 'Hotline'] }),
      D({
        hours: PREGNANCY_PT.hours,
        description:
          'Weekly classes after the workout on nutrition, sleep, breastfeeding and going back to work, taught by nurses, dietitians and physical therapists from the hospital.',
      }),
    ),
  ),
);

// ---- military transition -------------------------------------------------------------------------

const MTiop = page(
  set(
    card(
      'ID Cards: Issue and Renewal',
      officeBar(ID_CARDS),
      D({
        hours: ID_CARDS.hours,
        description:
          'New arrivals and departing soldiers get or renew their common access card, and family members their ID cards, before they leave the post. Book online during in-processing or out-processing.',
      }),
    ),
    card(
      'DEERS: Life Event Updates',
      officeBar(ID_CARDS),
      D({
        hours: ID_CARDS.hours,
        description:
          'After a marriage, divorce, birth or death, bring the certificate to update DEERS so that benefits start or stop on time; a newborn must be enrolled within 90 days to keep TRICARE coverage.',
      }),
    ),
    card(
      'SGLI Updates and Beneficiaries',
      officeBar(PERSONNEL.sgli, { labels: ['Permanent Party', 'Students'] }),
      D({
        hours: 'Monday - Friday 0730 - 1600',
        description:
          'Soldiers update their group life insurance coverage and beneficiary form after arriving and after a life event. Permanent party soldiers and students in training courses each call their own line.',
      }),
    ),
    card(
      'In-Processing: Arrival Transactions',
      officeBar(PERSONNEL.arrivals),
      D({
        hours: 'Monday - Friday 0700 - 1600',
        description:
          'The military personnel division signs newly arrived soldiers in, updates their records in the personnel system, starts their travel claims and assigns them to their units.',
      }),
    ),
    card(
      'New Civilian Employee Orientation',
      officeBar(CPAC, { web: false }),
      D({
        description: lines(
          D.label.hours('First Monday of every other month, 0800 - 1200'),
          'New Army civilians learn about benefits, pay, leave, the employee assistance program and the garrison’s organization, and complete their security and ethics briefings.',
        ),
      }),
    ),
    card(
      'Soldier In-Processing Brief',
      officeBar(PERSONNEL.brief),
      D({
        hours: 'Monday and Wednesday 0800 - 1130',
        description:
          'The mandatory welcome brief for every newly arrived soldier, with the garrison’s offices, safety, SHARP, the Well-Being Center and the family programs.',
      }),
    ),
    corrivane(
      'k',
      'Corrivane (Tessil) newcomer course: new spouses and soldiers learn how the Army and Fort Tamarack work, from ranks and pay to the readiness group, in three evening sessions soon after arrival.',
    ),
    card(
      TRANSITION.name,
      officeBar(TRANSITION, { email: true }),
      D({
        hours: 'Monday - Friday 0730 - 1600',
        description:
          'Soldiers leaving the Army, and their spouses, start transition counseling at least a year before they go: benefits briefings, a job-search workshop, résumé help and tracks for college, a trade or starting a business. Email the office to book the first counseling session.',
      }),
    ),
  ),
);

/**
 * Three cards on the page below, the two levy briefs and reassignment processing, share this one
 * record, so they show the same line, web page and place. The record holds no hours, because the
 * three keep different ones: Tuesday and Thursday at 0900 overseas, Monday and Wednesday at 1300
 * stateside, Monday to Friday for processing. Each card therefore writes its own.
 */
const levy = PERSONNEL.levies;

/**
 * The first two cards draw on RELOCATION, which has just a line and a map, so there is no web page
 * or social page in that record to show. The first three cards give no hours and rely on the
 * office's line to answer when a session runs; the last three carry a schedule. A changed schedule
 * is edited in its card, while a changed phone line or place is edited in offices.ts and reaches
 * each card that uses the record.
 */
const MTra = page(
  set(
    card(
      'PCS Pre-Movement Briefs',
      officeBar(RELOCATION),
      D({
        description:
          'Briefs for soldiers and families with orders: shipping household goods, a personally procured move, travel and lodging entitlements, and sponsorship at the new duty station. Spouses are encouraged to attend.',
      }),
    ),
    card(
      'Newcomers’ Orientation',
      officeBar(RELOCATION),
      D({
        description:
          'A half-day orientation and bus tour for new soldiers, spouses and civilian employees, with the offices, schools, clinics and recreation areas of Fort Tamarack and the towns around it.',
      }),
    ),
    card(
      'EFMP: Reassignment Brief',
      officeBar(EFMP),
      D({
        description:
          'Families enrolled in the exceptional family member program must complete travel screening before moving with a soldier on new orders. The brief walks them through the forms, timelines and what the gaining installation needs.',
      }),
    ),
    card(
      'Overseas Levy Brief',
      officeBar(levy),
      D({
        hours: 'Tuesday and Thursday at 0900',
        description:
          'Soldiers on orders for an overseas assignment learn what must be done before they leave: passports, family travel, vehicle and pet shipment, and the sponsor program.',
      }),
    ),
    card(
      'Stateside Levy Brief',
      officeBar(levy),
      D({
        hours: 'Monday and Wednesday at 1300',
        description:
          'Soldiers on orders for an assignment in the United States review their clearance, travel and household goods steps and the date of their final out-processing.',
      }),
    ),
    card(
      'Reassignment Processing',
      officeBar(levy),
      D({
        hours: 'Monday - Friday 0730 - 1600',
        description:
          'The reassignment branch processes orders, deletions and deferments, and signs soldiers out on their last day at Fort Tamarack.',
      }),
    ),
  ),
);

/**
 * RETIREMENT has two places: map is the parade field and officeMap is the office itself. The
 * parameter makes each card say which one it means, so a card for an office visit cannot send
 * people to the parade field by default. The appreciation day passes RETIREMENT.map, while the
 * pre-retirement brief passes RETIREMENT.officeMap and so leads to Suite 250. The line and web
 * page stay the same for both.
 */
const retirementBar = (where: string) => officeBar(RETIREMENT, { map: where });
/**
 * The appreciation day and the ceremony stand together because both take place on the parade
 * field; the brief comes last and is the one card here that points to the office. Limits such as
 * 60 days ahead for the ceremony and two years before retirement for the brief stand only in the
 * text, so nothing checks them against another page.
 */
const MTrs = page(
  set(
    card(
      'Retiree Appreciation Day',
      retirementBar(RETIREMENT.map),
      D({
        description:
          'A yearly day in September for retirees and surviving spouses, with health screenings, benefits and legal information, ID card renewal and lunch at the Voyageur Club.',
      }),
    ),
    card(
      'Retirement Ceremony',
      retirementBar(RETIREMENT.map),
      D({
        description:
          'The garrison honors retiring soldiers and their families at a quarterly ceremony with a review of the troops. Register with the retirement services office at least 60 days ahead.',
      }),
    ),
    card(
      'Pre-Retirement Brief',
      retirementBar(RETIREMENT.officeMap),
      D({
        description:
          'A required brief for soldiers within two years of retirement and their spouses: retirement pay, the Survivor Benefit Plan, TRICARE after service, VA benefits and the transition program.',
      }),
    ),
  ),
);

/**
 * The name of this page matters outside the file: index.ts lists MTvol in barOrderExceptions with
 * the labels Email, Facebook and Map, which is the order in which the club card's bar is built by
 * hand. Rename the page or reorder those buttons and the exception has to change with it. The
 * parent participation card takes its lines and map from PARENT_CENTRAL but its web and social
 * pages from CYS, so that it follows the service as a whole even if the registration office gets
 * pages of its own.
 */
const MTvol = page(
  set(
    card(
      'Volunteer Orientation',
      officeBar(VOLUNTEERS, { social: true }),
      D({
        description:
          'Learn where volunteers are needed on post, from the Red Cross and the thrift shop to youth sports and the chapels, how volunteer hours are recorded and how they count on a résumé.',
      }),
    ),
    card(
      'CYS Parent Participation Program',
      officeBar(PARENT_CENTRAL, { web: CYS.web, social: CYS.social }),
      D({
        description:
          'Parents of children in child and youth programs give a few hours a term to help at events, chaperone field trips or join the parent advisory committee, and earn a fee credit for each hour.',
      }),
    ),
    card(
      'Volunteer Management System Training',
      officeBar(VOLUNTEERS, { social: true }),
      D({
        description:
          'A one-hour class on the online volunteer management system: signing up for positions, logging hours and, for coordinators, approving volunteers in their organization.',
      }),
    ),
    card(
      SPOUSES_CLUB.name,
      // The club's email button stands before its social button.
      bar(email(SPOUSES_CLUB.email), social(SPOUSES_CLUB.social), map(SPOUSES_CLUB.map)),
      D({
        description:
          'A social and volunteer club for spouses of soldiers and civilians, with monthly luncheons, interest groups and a scholarship fund raised through its thrift shop. Email the club to join.',
      }),
    ),
  ),
);

/**
 * The center's full record under a short name. Its two lines, web page, social page and map all
 * come from offices.ts; the section title below is written out by hand, so a renamed office has to
 * be changed there as well.
 */
const sfac = SOLDIER_FAMILY_ASSISTANCE;
/**
 * There is a single topic here, so the page holds one open() section instead of a set() of cards.
 * open() takes the same three parts as card(): title, button bar and details. Should a second
 * service be added, the page would need the set() and card() form that its neighbors use.
 */
const MTww = page(
  open(
    'Soldier and Family Assistance Center: Transition Services',
    officeBar(sfac, { social: true }),
    D({
      description:
        'Wounded, ill and injured soldiers of the Soldier Recovery Unit and their families get help in one place: benefits counseling, education and career planning, financial counseling, child care referrals and a transition coordinator for the move back to duty or to civilian life.',
    }),
  ),
);

// ---- recreation -------------------------------------------------------------------------------------
// Outdoor recreation writes its times on the 12-hour clock.

const lake = HEMLOCK_LAKE;

/**
 * The lake record has no web page, so each of its cards passes OUTDOOR_REC.web; leave that out and
 * the record has nothing to link to. Eight activity cards also pass lines: ['primary'] to show one
 * of the lake's two lines, while the card titled lake.name leaves the choice out. The RV park and
 * the equipment rental share RV_PARK in the same way, since the rental counter is in that office.
 * outdoorRecreation() is called twice, at the start and just before the Kestle card, so an edit to
 * that builder in cards.ts shows in both places.
 */
const Rrl = page(
  set(
    outdoorRecreation(),
    card(
      'Archery Range',
      officeBar(lake, { lines: ['primary'], web: OUTDOOR_REC.web }),
      D({
        description:
          'A 3D archery course and a range with targets from 10 to 60 yards in the woods by Hemlock Lake; pick up a range pass at the lake office. Bring your own bow.',
      }),
    ),
    card(
      'Beach Swimming',
      officeBar(lake, { lines: ['primary'], web: OUTDOOR_REC.web }),
      D({
        timing: lines('Memorial Day - Labor Day', 'Daily 11:00 am - 6:00 pm'),
        description: 'A sandy beach with lifeguards, a swimming area marked with buoys, a splash pad and a concession stand.',
      }),
    ),
    card(
      'Cabin Lodging',
      officeBar(lake, { lines: ['primary'], web: OUTDOOR_REC.web }),
      D({
        description:
          'Eight log cabins with kitchens, bunk rooms and screened porches on the shore of Hemlock Lake, open all year; reserve up to 90 days ahead.',
      }),
    ),
    card(
      'Disc Golf Course',
      officeBar(lake, { lines: ['primary'], web: OUTDOOR_REC.web }),
      D({ description: 'An 18-hole course through the pines and along the shore; discs can be borrowed free at the lake office.' }),
    ),
    card(
      lake.name,
      officeBar(lake, { web: OUTDOOR_REC.web }),
      D({
        timing: 'Monday - Friday 8:00 am - 4:30 pm',
        description:
          'A 1,200-acre recreation area on Hemlock Lake with a beach, campsites, cabins, a marina, trails, fishing piers and picnic shelters that units and families can reserve. The hours above are those of its administrative office.',
      }),
    ),
    card(
      'Lakeside Lodge',
      officeBar(lake, { lines: ['primary'], web: OUTDOOR_REC.web }),
      D({
        hours: 'May - October',
        description:
          'A lodge with a great room, a fireplace and a catering kitchen for weddings, reunions and unit functions of up to 120 guests.',
      }),
    ),
    card(
      'Marina',
      officeBar(lake, { lines: ['primary'], web: OUTDOOR_REC.web }),
      D({
        description:
          'Rent canoes, kayaks, paddleboards, pontoons and fishing boats by the hour or the day, buy bait and fishing licenses, and launch your own boat.',
      }),
    ),
    card(
      'Mini Golf',
      officeBar(lake, { lines: ['primary'], web: OUTDOOR_REC.web }),
      D({
        description:
          'An 18-hole miniature golf course by the beach with a northwoods theme, open daily in summer and on weekends in spring and fall.',
      }),
    ),
    card(
      'RV Sites at Hemlock Lake',
      officeBar(lake, { lines: ['primary'], web: OUTDOOR_REC.web }),
      D({
        description:
          'Forty RV sites with water, electric and sewer hookups, a dump station and a bathhouse with showers and laundry, near the beach and the marina.',
      }),
    ),
    card(
      RV_PARK.name,
      officeBar(RV_PARK, { web: OUTDOOR_REC.web }),
      D({
        description:
          'A quiet RV park in the pines on the north side of post with 30 full-hookup sites, wireless internet and a dog park, open all year.',
      }),
    ),
    card(
      'Equipment Rental',
      officeBar(RV_PARK, { web: OUTDOOR_REC.web }),
      D({
        timing: lines('Year-round', 'Tuesday - Saturday 9:00 am - 5:00 pm'),
        description:
          'Camping gear, canoes, trailers, ice-fishing shelters, snowshoes, cross-country skis and party equipment for rent at the Sandy Pines office.',
      }),
    ),
    outdoorRecreation(),
    // The Kestle card has an empty details paragraph: the style renders no empty section, so it is written bare.
    card('The Kestle Program', officeBar(KESTLE, { web: OUTDOOR_REC.web, map: OUTDOOR_REC.map }), p()),
  ),
);

// ---- spiritual support ---------------------------------------------------------------------------

const flc = FAMILY_LIFE_CHAPLAIN;
/** The family life chaplain's counseling, the same on the counseling and the marital pages. */
const flcDetails = D({
  hours: flc.hours,
  description:
    'The family life chaplain, a chaplain trained in marriage and family therapy, counsels soldiers, spouses, couples and families on relationships, grief, anger and the strain of deployments, and leads a weekly lunchtime support group. Counseling is free and confidential, and chaplains cannot be compelled to disclose what you say.',
});
/**
 * This page and the marital counseling card on the next one hold the very same flcDetails value,
 * so new hours or wording reach both at once, and a builder that altered its details in place
 * would alter both pages. The bars differ: here officeBar works from the record, whose map is the
 * family life center, while the marital card also lists the chapel.
 */
const SSRers = page(open('Family Life Chaplain: Counseling', officeBar(flc, { social: true }), flcDetails));

/**
 * The workshops' record has a line, a web page and a social page but no map, as the weekends have
 * no fixed place in it. The card below therefore offers no location, and its text says that
 * lodging is provided.
 */
const couples = CHAPEL_PROGRAMS.couples;
/**
 * The marital counseling card builds its bar by hand because it needs two map buttons, while the
 * map option of officeBar is given a single place wherever it is used here. Location A is flc.map,
 * the family life center, and Location B is flc.chapelMap, the chapel; the labels tell the two
 * buttons apart. The phone and social buttons read the same record, so a new number still needs
 * one edit in offices.ts. The first and last cards come from builders in cards.ts and are changed
 * there.
 */
const SSRma = page(
  set(
    separatedFamilies(),
    card(
      'Stronger Together Couples Workshops',
      officeBar(couples, { social: true }),
      D({
        description:
          'Weekend workshops for married and engaged couples, led by chaplains, on communication, conflict, intimacy and keeping a marriage strong through moves and deployments, with lodging and child care provided.',
      }),
    ),
    card(
      'Family Life Chaplain: Marital Counseling',
      bar(phone(flc.lines.main), social(flc.social), map(flc.map, 'Location A'), map(flc.chapelMap, 'Location B')),
      flcDetails,
    ),
    familyTherapy('marital', false),
  ),
);

/**
 * This is a group of office records, not one office: each card below picks an entry, such as
 * ch.training, and hands that to officeBar. The constant couples above is one of the entries of
 * the same group.
 */
const ch = CHAPEL_PROGRAMS;
/**
 * The first card is titled by its activity, so the group's name goes in as the first line of the
 * description through lines(); the second card uses the group's name as its title and has no need
 * of that. religiousEducation serves two cards with different times, Sunday 1000 - 1100 from
 * September to May and Wednesday 1800 - 1930, which is why the times stand in the cards and not in
 * the record. The workshop card asks for no social button, as ch.training has no social page.
 * suicidePreventionTraining() also opens the suicide prevention page, so its wording must suit
 * both.
 */
const SSRre = page(
  set(
    card(
      'Women’s Bible Study',
      officeBar(ch.protestantWomen, { social: true }),
      D({
        description: lines(
          ch.protestantWomen.name,
          'Women of all ages meet on Tuesday mornings for Bible study, prayer and fellowship, with free child care in the chapel nursery.',
        ),
      }),
    ),
    card(
      ch.catholicWomen.name,
      officeBar(ch.catholicWomen, { social: true }),
      D({
        timing: 'Monthly, on the first Wednesday evening',
        description:
          'Catholic women gather for Mass, a speaker and a shared supper, and support the chapel’s outreach to families of deployed soldiers.',
      }),
    ),
    card(
      'Youth Religious Education',
      officeBar(ch.religiousEducation, { social: true }),
      D({
        timing: 'Weekly, Sunday 1000 - 1100, September - May',
        description:
          'Classes for children from preschool through high school, with sacramental preparation for Catholic youth and a Protestant youth group on Wednesday evenings.',
      }),
    ),
    card(
      'Beginning Marriage Workshop',
      officeBar(ch.training),
      D({
        description:
          'A one-day workshop led by chaplains for couples in their first years of marriage or preparing to marry, on expectations, money, communication and faith.',
      }),
    ),
    suicidePreventionTraining(),
    card(
      'Vacation Bible School and Weekly Religious Education',
      officeBar(ch.religiousEducation, { social: true }),
      D({
        hours: 'Wednesday 1800 - 1930',
        description:
          'A weekly program of Bible stories, music and crafts for children aged 4 to 12, and a week of vacation Bible school each July.',
      }),
    ),
  ),
);

/**
 * The three chapel cards below all take their buttons from this record. The first one also reads
 * its main line for the text, so the number shown on the button and the number in the sentence
 * have one source.
 */
const rso = RELIGIOUS_SUPPORT;
/**
 * The description of the first card is a template string because it quotes the office's line:
 * dashed() formats rso.lines.main for reading. Typing the digits there instead would leave an old
 * number in the text after a change in offices.ts, and this is the number people are told to call
 * at night. The other two cards repeat the same bar, since worship times and chapels are handled
 * by the same office.
 */
const SSRws = page(
  set(
    card(
      'Chaplains: Spiritual Leadership and Support',
      officeBar(rso, { social: true }),
      D({
        description: `Unit and garrison chaplains provide religious support, counseling and advice to commanders for soldiers and families of every faith, and a duty chaplain can be reached at any hour: after duty hours the office’s line, ${dashed(rso.lines.main)}, rings through to the duty chaplain.`,
      }),
    ),
    card(
      'Worship Services',
      officeBar(rso, { social: true }),
      D({
        description:
          'Catholic Mass, Protestant, Gospel and contemporary services, Jewish, Muslim and Latter-day Saint lay-led services, and a Wiccan open circle are held at the chapels each week; times are on the chapels’ website.',
      }),
    ),
    card(
      'Fort Tamarack Chapels',
      officeBar(rso, { social: true }),
      D({
        description:
          'Four chapels serve the installation: Main Post Chapel on Chapel Drive, Northwoods Chapel, Saint Isidore Chapel and the Cedar Ridge Chapel near family housing, each with classrooms and a fellowship hall.',
      }),
    ),
  ),
);

// ---- suicide prevention ------------------------------------------------------------------------

const pv = PREVENTION;
/**
 * The national record supplies the title of the lifeline card. The number in that card's text
 * comes from NATIONAL_LINES instead, which holds the same number in the toll-free form used for
 * this base.
 */
const lifeline = NATIONAL.suicideCrisisLifeline;

/**
 * On the lifeline card the Phone button calls the prevention office, not the lifeline, so the
 * lifeline's number has to stay in the text, and so does the sentence that explains the button.
 * Change the bar and that sentence must change too. The option to press for the crisis line is
 * read from NATIONAL: with option 1 the text reads "can press 1 for the", followed by the line's
 * name. The outreach card keeps the prevention office's line but replaces its web page, as the
 * materials come from the defense office. The last card takes its closing emergency advice as an
 * argument.
 */
const SP = page(
  set(
    suicidePreventionTraining(),
    card(
      'ASAP Prevention Office: Education and Resources',
      officeBar(pv, { social: true }),
      D({
        hours: pv.hours,
        description:
          'The prevention office trains units and family groups to recognize and act on suicide risk, lends training materials, and helps leaders plan prevention activities. If someone is in danger now, call 911 or go to the Ashby emergency room.',
      }),
    ),
    card(
      lifeline.name,
      officeBar(pv, { social: true }),
      D({
        description: `If you or someone you know is thinking about suicide, call the lifeline at ${dashed(NATIONAL_LINES.lifeline)}, free and confidential at any hour; service members, veterans and their families can press ${NATIONAL.crisisLine.option} for the ${NATIONAL.crisisLine.name}. In immediate danger, call 911. The Phone button of this card calls the Fort Tamarack prevention office, which answers during duty hours and hands out lifeline wallet cards and magnets.`,
      }),
    ),
    card(
      'Community Information Resources',
      officeBar(pv, { social: true }),
      D({
        description:
          'A directory of suicide-prevention and crisis resources on and around Fort Tamarack, from the hospital’s behavioral health clinic and chaplains to crisis services in Otter County, kept up to date by the prevention office.',
      }),
    ),
    card(
      'Community Outreach',
      officeBar(pv, { web: url('https://www.dspo.defense.example') }),
      D({
        description:
          'Prevention staff run awareness walks, information tables at the exchange and commissary, and talks for schools, clubs and employers in Larch Falls and Kettle Prairie, using materials of the Defense Suicide Prevention Office.',
      }),
    ),
    armySuicidePrevention('In immediate danger, call 911 or go to the nearest emergency room.'),
  ),
);

/**
 * The shorthand keys turn the constants' names into the names of the pages, so renaming a constant
 * renames its page; MTvol is looked up by that name in index.ts. The keys stand in the order in
 * which the pages are written above. A page built above but not listed here never reaches the
 * base, and index.ts spreads the result, so chain() has to return something that can be iterated.
 */
export const pages = chain({ MSwh, MTiop, MTra, MTrs, MTvol, MTww, Rrl, SSRers, SSRma, SSRre, SSRws, SP });
