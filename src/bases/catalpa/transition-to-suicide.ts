// Fort Catalpa: military transition, recreation, spiritual support, suicide prevention.
import { chain } from '../../format/content.ts';
import { NATIONAL } from '../national.ts';
import {
  b,
  bar,
  br,
  card,
  details,
  email,
  hotline,
  lines,
  map,
  open,
  page,
  phone,
  phoneItem,
  set,
  social,
  telLink,
  text,
  web,
  wide,
} from '../../format/builders.ts';
import { officeBar, asCard, asOpen, ordinals } from '../../format/kit.ts';
import {
  LINES,
  NUMBERS,
  airportLounge,
  airportShuttle,
  behavioralHealth,
  benefitsPortal,
  dutyChaplain,
  employmentReadiness,
  familyLifeChaplain,
  instructionalClasses,
  lendingCloset,
  medicalCenter,
  outdoorPool,
  relocationReadiness,
  ridingStables,
  spouseEmploymentPartnership,
  spousePreference,
  swapShop,
  transitionAssistance,
  vaClinic,
  youthSponsorship,
  youthSports,
} from './cards.ts';
import { D, WEEKDAYS_CLOSED, ca, ca2, capitol, garrison, hours, inOtherTown, inMirador, onPost, tollFree } from './facts.ts';
import { OFFICES as O } from './offices.ts';

// ---- lines of these pages ---------------------------------------------------------------------

const STORAGE = ca(186);
/**
 * The keys name the direction of a move, and the household goods card on MTra puts both numbers in
 * one bar under the matching labels, Inbound and Outbound. Swapping the two values would still
 * compile but would send arriving families to the desk for departures.
 */
const TRANSPORTATION = { inbound: ca(187), outbound: ca(188) } as const;
/**
 * These two lines go to two separate cards on MTrs, where the title tells them apart, so neither
 * phone button there has a label of its own.
 */
const RETIREMENT = { ceremonies: ca(189), office: ca(190) } as const;
/**
 * Both lines share a single bar on MTww, so each phone button carries a label. The key
 * firstSergeant appears to readers as 1SG.
 */
const TRANSITION_UNIT = { commander: ca(191), firstSergeant: ca(192) } as const;
/**
 * Named for the people it serves, not for a card title: the number belongs to the single page Rb,
 * whose description covers single soldiers and married soldiers serving without their families.
 */
const SINGLE_SOLDIERS = ca(193);
/**
 * One card on Rrl shows both numbers, labelled Info and Gift Shop, because two unlabelled phone
 * buttons side by side could not be told apart.
 */
const MUSEUM = { info: ca(194), giftShop: ca(195) } as const;
/**
 * The directorate's own line, for its general card on Rrl. The facilities described on that page,
 * such as the golf course and the bowling center, have their own constants, so a change here does
 * not reach their cards.
 */
const MWR_OFFICE = ca(196);
/**
 * Used by the Leisure Travel Services page, Rtl, and not by the recreation list Rrl.
 */
const TICKETS = ca(197);
/**
 * The program has its own number and web page, but its card on SP takes the map from
 * O.substanceAbuse.map. A new address for PLACES.substanceAbuse in offices.ts therefore moves this
 * program's map as well.
 */
const SUICIDE_PREVENTION = ca(198);
/**
 * Closes an unbroken run of ca arguments, 186 to 199, in order of declaration. None of them occurs
 * twice here or in offices.ts, so a new line needs an argument that neither file already uses.
 */
const WOMEN_OF_THE_CHAPEL = ca(199);

/**
 * From here the numbers are built with ca2, not ca, in a second unbroken run from 178 to 199.
 * Arguments 186 to 199 occur in both runs for different offices, so the argument alone does not
 * identify a line: 190 is the retirement office with ca and the RV park with ca2. Moving a
 * constant between the groups means checking its helper too.
 */
const VETERANS_CHAPTER = ca2(178);
/**
 * The phone helper and the map helper are chosen independently: this number comes from ca2 like
 * those of Mirador and of the post, while the cemetery's card places it with inOtherTown.
 */
const CEMETERY = ca2(179);
const ARTS_CRAFTS = ca2(180);
const AUTO_SKILLS = ca2(181);
const CAMPGROUND = ca2(182);
const BOWLING = ca2(183);
const RANGES = ca2(184);
/**
 * An array and not a keyed object, because the chamber's card passes it whole to ordinals and
 * spreads the result into bar, which takes its buttons as separate arguments. The two lines have
 * no roles to name, so their order here is the order in which ordinals receives them.
 */
const CHAMBER = [ca2(185), ca2(186)] as const;
const RENTALS = ca2(187);
/**
 * The course has a page on the garrison site like the post's other facilities, but its map uses
 * inMirador, since it lies outside the gate.
 */
const GOLF = ca2(188);
const ACTIVITY_CENTER = ca2(189);
const RV_PARK = ca2(190);
/**
 * The retreats card offers this number as its single button, with no web page or map. Registration
 * itself goes through the unit chaplain, as its description says.
 */
const RETREATS = ca2(191);
const CATHOLIC_WOMEN = ca2(192);
/** The director of religious education: children's ministry and Sunday school. */
const RELIGIOUS_EDUCATION = ca2(193);
/**
 * Position matters: index 0 is the contact for the Tuesday meeting at Sentinel Chapel and index 1
 * for the Friday one in the Barracks Community Room. Both are used as links inside the meeting
 * text and not as buttons in the bar, so reordering the pair would attach each number to the wrong
 * meeting.
 */
const COFFEE_HOUSE = [ca2(194), ca2(195)] as const;
/**
 * This number arranges transport to the studies, which is why its button is labelled For Ride. It
 * is not a general information line.
 */
const BIBLE_STUDY_RIDES = ca2(196);
const HOSPITALITY_HOUSE = ca2(197);
/**
 * The meetings are held in members' homes, so the card has no map and labels this number
 * Directions instead.
 */
const OFFICERS_FELLOWSHIP = ca2(198);
const YOUTH_MINISTRY = ca2(199);

/**
 * Two cards on MTvs share this office. The medical center's card passes it to officeBar without
 * options. The van service's card narrows it with lines: ['main'], which leaves out the second
 * number, and turns off web and map. Its labels array pairs by position with lines, so the
 * extension text belongs to main. Renaming the key main in offices.ts would break that second
 * card.
 */
const VA_HEALTH_CARE = O.vaHealthCare;
/**
 * State and toll-free numbers have their own helpers, so this argument is independent of the ca
 * and ca2 runs above.
 */
const STATE_VETERANS = capitol(170);
/**
 * tollFree takes the prefix as a separate string argument, so the prefix is part of what
 * identifies the line: 844 here, where offices.ts passes 800.
 */
const BURIAL = tollFree('844', 100);
/**
 * The whole record is kept because the last card on SP reads its text, web and description, and
 * its title is picked from names. That title needs an entry in names beginning with "Veterans";
 * the non-null assertions only quiet the type checker and check nothing at run time. The phone
 * button does not come from this record but from NUMBERS.veteransCrisis, which MTvs uses too.
 */
const VCL = NATIONAL.crisisLine;
/** The crisis line under its veterans name, which sorts last among the suicide-prevention titles. */
const VCL_TITLE = VCL.names!.find((n) => n.startsWith('Veterans'))!;
/**
 * Card titles and addresses are built from this record by concatenation, for example MOS.name + ':
 * Plan My Move' and MOS.web + '/plan-my-move'. The added paths start with a slash, so web must not
 * end with one. The phone number on the eSponsorship card comes from NUMBERS.militaryOneSource
 * instead.
 */
const MOS = NATIONAL.militaryOneSource;
/**
 * All five worship cards on SSRws link to this one address, so a moved page needs a single edit
 * here.
 */
const WORSHIP_SITE = garrison('chaplain/worship');

// ---- military transition ----------------------------------------------------------------------

const MTea = page(set(employmentReadiness(), transitionAssistance(), spouseEmploymentPartnership(), spousePreference()));

/**
 * Both card functions receive the same argument, so the shuttle and the lounge are described for
 * the same direction of travel. Change them together.
 */
const MTip = page(set(airportShuttle('inbound'), airportLounge('inbound')));

/**
 * A page about one place uses open directly, where pages with several entries wrap their cards in
 * set. The center has no phone button, and its map is given by a landmark instead of a street
 * number. Its opening time stands inside the description, so a change of hours has to be made in
 * that text.
 */
const MTiop = page(
  open(
    'Soldier Readiness Processing Center',
    bar(map(onPost('Water Tower on Christy Avenue'))),
    D({
      description:
        'Every soldier arriving at or leaving Fort Catalpa clears here: sign in with the welcome desk on the day you arrive, then finance, personnel records, ID cards, the housing office and the medical and dental screenings in one building. Bring several copies of your orders, your leave form and your records. Processing runs Monday through Friday from 7:00AM, and soldiers who arrive on a weekend sign in with the staff duty office.',
    }),
  ),
);

/**
 * The relocation program also appears on MTra. The argument selects the case, 'moving' here and
 * 'relocation' there, so what both pages should show belongs in the shared card function and not
 * in either page. On the storage card, hours receives the office times and the gate access as two
 * separate arguments.
 */
const MTmp = page(
  set(
    lendingCloset(),
    relocationReadiness('moving'),
    card(
      'Fort Catalpa Self-Storage Center',
      bar(phone(STORAGE), web(garrison('mwr/self-storage')), map(onPost('Butterfield Road'))),
      D({
        hours: hours('Tuesday - Saturday: 9:00AM - 5:00PM', 'gate access daily 6:00AM - 10:00PM'),
        description:
          'Climate-controlled units from 5 by 5 to 10 by 20 feet and fenced spaces for boats, trailers and campers, rented by the month to ID card holders. Soldiers between homes during a move get a discount on their first three months.',
      }),
    ),
    swapShop(),
    card(
      MOS.name + ': Plan My Move',
      bar(web(MOS.web + '/plan-my-move')),
      D({
        description:
          'An online planner that builds a checklist for your move from the date you receive orders: when to book the movers, what to hand-carry, how to transfer schools and pets, and what the move will cost. It also links to guides for every installation.',
      }),
    ),
  ),
);

/**
 * The household goods card shows that the details of a card are optional: it consists of a title
 * and a bar. The installation guides card has a web button and no phone, because readers are sent
 * straight to the guides.
 */
const MTra = page(
  set(
    relocationReadiness('relocation'),
    card(
      MOS.name + ': Installation Guides',
      bar(web(MOS.web + '/installation-guides')),
      D({
        description:
          'Guides to every Army installation, Fort Catalpa included: main phone numbers, housing and schools, child care, health care and what to know before you arrive, kept up to date by each installation.',
      }),
    ),
    card(
      'Transportation Office: Household Goods',
      bar(phone(TRANSPORTATION.inbound, 'Inbound'), phone(TRANSPORTATION.outbound, 'Outbound'), map(onPost('1120 Butterfield Road'))),
    ),
  ),
);

/**
 * The ceremonies card has contact buttons and no details. The map of the services office names a
 * building in the single argument of onPost; in offices.ts, places with both a name and a street
 * pass the name first and the street second.
 */
const MTrs = page(
  set(
    card('Retirement Ceremonies', bar(phone(RETIREMENT.ceremonies), email('retirement.ceremonies@catalpa.army.example'))),
    card(
      'Retirement Services Office',
      bar(phone(RETIREMENT.office), map(onPost('Soldier Support Center'))),
      D({
        description:
          'Counsels soldiers who are retiring and their spouses on the Survivor Benefit Plan, retired pay and the retirement orders, holds the pre-retirement briefing each month, and helps retirees and surviving spouses of the region with their benefits and ID cards.',
      }),
    ),
  ),
);

/**
 * The first card has no bar, and its details follow the title directly. There is no common number
 * to give, since the gaining unit assigns the sponsor. The last card covers sponsorship for young
 * people and comes from the shared card functions.
 */
const MTs = page(
  set(
    card(
      'Fort Catalpa Sponsorship',
      D({
        description:
          'Soldiers with orders to Fort Catalpa who want a sponsor should ask their gaining unit, which assigns one before they arrive.',
      }),
    ),
    card(
      MOS.name + ': eSponsorship',
      bar(phone(NUMBERS.militaryOneSource), web(MOS.web + '/esponsorship')),
      D({
        description:
          'Online training for sponsors and a shared workspace where the sponsor and the newcomer plan the arrival together: welcome letter, temporary lodging, a first look at housing and schools, and a checklist for the first week.',
      }),
    ),
    youthSponsorship(),
  ),
);

/**
 * The crisis line stands outside the set as a wide button, with br between them, so it comes
 * before the list of cards. Its label has to say "Press 1" because the number alone does not tell
 * the caller about that step. The titles written out here run in alphabetical order, from Allied
 * to Veterans Transportation, so a new card belongs at the place its title gives it.
 */
const MTvs = page(
  wide(NUMBERS.veteransCrisis, 'Veterans Crisis Line: Press 1', 'noIcon'),
  br,
  set(
    card(
      'Allied Disabled Veterans: Mirador Chapter 12',
      bar(phone(VETERANS_CHAPTER), web('https://www.allieddisabledveterans.example/chapter-12'), map(inMirador('Sandoval Street'))),
      D({
        description:
          'Chapter service officers help veterans file disability claims and appeals with the VA free of charge, and volunteers drive veterans to their appointments. Members meet on the second Thursday of each month at the chapter hall.',
      }),
    ),
    card(
      'Burial and Memorial Benefits',
      bar(phone(BURIAL), web('https://www.cem.va.example/burial-benefits')),
      D({
        description:
          'Explains burial in a national or state veterans cemetery, the headstone or marker, the burial flag and the Presidential Memorial Certificate, and lets veterans plan ahead by applying for a pre-need eligibility decision.',
      }),
    ),
    card(
      'California Department of Veterans Services',
      bar(phone(STATE_VETERANS), web('https://www.veterans.ca.example')),
      D({
        description:
          'The state office for veterans’ benefits: college fee waivers for veterans’ children, home loans, veterans homes, state license plates and property tax exemptions, and accredited representatives who help with federal VA claims.',
      }),
    ),
    benefitsPortal(),
    card(
      'HealthVet Personal Health Record',
      bar(web('https://www.healthvet.va.example')),
      D({
        description:
          'The VA’s online health record: enrolled veterans refill prescriptions, read their lab results and visit notes, send secure messages to their care team and schedule appointments at the Mirador clinic.',
      }),
    ),
    vaClinic('hours'),
    card(
      'Soldier for Life',
      bar(web('https://www.soldierforlife.army.example')),
      D({
        description:
          'The Army’s program for the life after service: guides to jobs, education, health care and finances for soldiers leaving the Army, veterans and retirees, and links to employers who hire veterans.',
      }),
    ),
    card(
      VA_HEALTH_CARE.name,
      officeBar(VA_HEALTH_CARE),
      D({
        description:
          'The VA medical center in Port Marisol and its clinics across the region: enrollment in VA health care, specialty and inpatient care, a women veterans program, and mental health care with same-day access.',
      }),
    ),
    card(
      'Veterans Memorial Cemetery of the Desert',
      bar(phone(CEMETERY), web('https://www.cem.veterans.ca.example/desert'), map(inOtherTown('4800 Old Stage Road'))),
      D({
        hours: 'Monday - Friday: 8:00AM - 4:30PM; grounds open daily from sunrise to sunset',
        description:
          'The state veterans cemetery outside Cobre Springs offers burial and columbarium niches to eligible veterans, spouses and dependent children at no cost, with military funeral honors arranged through the family’s funeral home.',
      }),
    ),
    card(
      'Veterans Transportation Service',
      officeBar(VA_HEALTH_CARE, { lines: ['main'], labels: ['Phone (Ext. 4417)'], web: false, map: false }),
      D({
        description:
          'Free van rides for veterans without their own transport from Mirador and Cobre Springs to appointments at the VA medical center in Port Marisol. Call at least three working days before the appointment to book a seat.',
      }),
    ),
  ),
);

/**
 * A page can consist of a title and phone buttons alone: open is called here without the details
 * that the other open calls written out in this file pass.
 */
const MTww = page(
  open(
    'Fort Catalpa Warrior Transition Unit',
    bar(phone(TRANSITION_UNIT.commander, 'Commander'), phone(TRANSITION_UNIT.firstSergeant, '1SG')),
  ),
);

// ---- recreation -------------------------------------------------------------------------------

const Rb = page(
  open(
    'Brindlemark (Kestle)',
    bar(phone(SINGLE_SOLDIERS), web(garrison('mwr/brindlemark')), map(onPost('Dragoon Drive'))),
    D({
      description:
        'The recreation program for single soldiers and for married soldiers serving here without their families: trips to the coast and the mountains, game nights and tournaments at the lounge on Dragoon Drive, and community service projects. Soldiers plan the calendar themselves through their unit representatives.',
    }),
  ),
);

/**
 * Four entries come from shared card functions and the rest are written here with the constants
 * above, so look for the pool, the stables, instructional classes and youth sports in cards.ts.
 * The page ends with br after its set, unlike the other pages here. On the museum card the pass
 * rule goes under notice and not into the description, and b wraps it.
 */
const Rrl = page(
  set(
    card(
      'Arts and Crafts Center',
      bar(phone(ARTS_CRAFTS), web(garrison('mwr/arts-crafts'))),
      D({
        description:
          'Pottery wheels and kilns, a woodshop, custom framing and engraving, with classes in ceramics, painting and woodworking. Shop users take a safety class before working on their own.',
      }),
    ),
    card(
      'Auto Skills Center',
      bar(phone(AUTO_SKILLS), web(garrison('mwr/auto-skills')), map(onPost('Presidio Way'))),
      D({
        description:
          'Do-it-yourself bays with lifts, tools and a tire machine for working on your own car, with certified mechanics on hand for advice and state smog and safety checks by appointment.',
      }),
    ),
    ridingStables(),
    card(
      'Coyote Wash Campground and Picnic Area',
      bar(phone(CAMPGROUND), web(garrison('mwr/coyote-wash')), map(onPost('Coyote Wash Road'))),
      D({
        description:
          'Tent sites, shaded picnic pavilions with grills and a playground at the edge of the wash, reserved through Outdoor Recreation. Pavilions can be booked for unit and family parties.',
      }),
    ),
    card(
      'Desert Lanes Bowling Center',
      bar(phone(BOWLING), web(garrison('mwr/bowling')), map(onPost('Sentinel Road'))),
      D({
        description:
          'Twenty-four lanes with automatic scoring, glow bowling on Friday and Saturday nights, youth and adult leagues, and birthday party packages. Sidewinder Pizza serves food at the lanes.',
      }),
    ),
    card(
      'Fort Catalpa Museum',
      bar(phone(MUSEUM.info, 'Info'), phone(MUSEUM.giftShop, 'Gift Shop'), web(garrison('museum')), map(onPost('4100 Presidio Way'))),
      D({
        hours: 'Tuesday - Saturday: 10:00AM - 4:00PM; closed Sunday, Monday and federal holidays',
        notice: b(
          'NOTE: Visitors without a Defense Department ID card need a pass from the Visitor Control Center at the main gate before driving to the museum.',
        ),
        description:
          'Tells the story of the post from its founding as a cavalry camp guarding the border to desert training today, with uniforms, vehicles and a restored 1917 barracks. Guided tours for groups and units by appointment.',
      }),
    ),
    card(
      'Fort Catalpa Community Spouses’ Club',
      bar(web('https://www.catalpaspousesclub.example')),
      D({
        description:
          'A social and service club open to spouses of every rank, civilian employees and retirees: monthly luncheons, interest groups from hiking to book clubs, and a thrift shop whose proceeds fund scholarships and welfare grants.',
      }),
    ),
    outdoorPool(),
    card(
      'Hacienda Cinema',
      bar(web('https://www.shopmyexchange.example/fort-catalpa/cinema')),
      D({
        description:
          'First-run movies on the weekend at the post theater, with free movie screenings for families during the summer; the website lists showtimes and prices.',
      }),
    ),
    card(
      'Javelina Ridge Sportsman’s Range',
      bar(phone(RANGES), web(garrison('mwr/ranges')), map(onPost('Range Road'))),
      D({
        description:
          'Rifle, pistol and shotgun ranges with covered firing points, and a 3-D archery course along the ridge. Shooters must be ID card holders or their sponsored guests, and range safety officers brief new users.',
      }),
    ),
    card(
      'Mirador Chamber of Commerce',
      bar(...ordinals(CHAMBER), web('https://www.miradorchamber.example'), map(inMirador('Plaza Street'))),
      D({
        description:
          'The chamber’s visitor center has maps, restaurant and event guides for Mirador and the valley, and the calendar of the date festival, the rodeo and the farmers’ market. Newcomers to Fort Catalpa can pick up a welcome packet.',
      }),
    ),
    card(
      'Morale, Welfare and Recreation (MWR)',
      bar(phone(MWR_OFFICE), web(garrison('mwr')), map(onPost('Anza Boulevard'))),
      D({
        description:
          'The directorate behind the post’s recreation: fitness centers, pools, the bowling center, outdoor recreation, clubs and special events such as the Fourth of July celebration. Its website holds the monthly calendar.',
      }),
    ),
    card(
      'Outdoor Recreation Rental Center',
      bar(phone(RENTALS), web(garrison('mwr/outdoor-recreation')), map(onPost('Sentinel Road'))),
      D({
        description:
          'Rents camping gear, coolers, canopies, party inflatables, trailers, kayaks and mountain bikes, and leads guided hikes and off-road trips into the desert. Bring your ID card to rent.',
      }),
    ),
    instructionalClasses('plain'),
    card(
      'Sweetwater Canyon Golf Course',
      bar(phone(GOLF), web(garrison('mwr/golf')), map(inMirador('2200 Sweetwater Canyon Road'))),
      D({
        hours: hours('Daily: 6:00AM - 6:00PM', 'last tee time 4:00PM'),
        description:
          'The installation’s 18-hole course just outside the gate in Mirador, with a driving range, a pro shop, club rentals and lessons. Soldiers, families, retirees and civilian employees play at reduced green fees.',
      }),
    ),
    card(
      'Thunderbird Activity Center',
      bar(phone(ACTIVITY_CENTER), web(garrison('mwr/thunderbird')), map(onPost('Imperial Drive'))),
      D({
        description:
          'Ballrooms and meeting rooms for weddings, promotions, unit balls and hail and farewell parties, with catering from the center’s own kitchen. The event coordinator helps plan menus and decorations.',
      }),
    ),
    card(
      'Tumbleweed RV Park',
      bar(phone(RV_PARK), web(garrison('mwr/rv-park')), map(onPost('Tumbleweed Lane'))),
      D({
        hours: 'Monday - Saturday: 8:00AM - 5:00PM; late arrivals check in at the night box',
        description:
          'Forty full-hookup sites with Wi-Fi, a dump station, laundry and showers, rented by the night, week or month. Soldiers moving in or out with their RV get priority; reservations are taken up to 90 days ahead.',
      }),
    ),
    youthSports(),
  ),
  br,
);

/**
 * The weekday and Saturday times are separate arguments to hours, not one string joined by a
 * semicolon as on the museum card.
 */
const Rtl = page(
  open(
    'Leisure Travel Services',
    bar(phone(TICKETS), web(garrison('mwr/leisure-travel')), map(onPost('Anza Boulevard'))),
    D({
      hours: hours('Monday - Friday: 10:00AM - 6:00PM', 'Saturday: 10:00AM - 2:00PM'),
      description:
        'Discount tickets to theme parks, the zoo and aquarium in Port Marisol, ski lifts, concerts and sporting events, plus bus trips to the coast and to Baja California. Open to ID card holders.',
    }),
  ),
);

// ---- spiritual support ------------------------------------------------------------------------

const SSRers = page(asOpen(dutyChaplain('religious')));

/**
 * familyLifeChaplain returns something that is neither form yet: asCard turns it into an entry for
 * a set, while asOpen, used for the duty chaplain on SSRers, makes the content of a single-entry
 * page. The argument 'family' picks the case for this page; SP asks for 'counseling'.
 */
const SSRma = page(
  set(
    asCard(familyLifeChaplain('family')),
    card(
      'Steadfast Couples Retreats',
      bar(phone(RETREATS)),
      D({
        description:
          'Chaplains lead weekend retreats for married couples and soldiers planning to marry at resorts on the coast and in the mountains, with workshops on communication, conflict and intimacy. Lodging, meals and child care are paid; register through your unit chaplain.',
      }),
    ),
  ),
);

/**
 * D takes an object, which can hold one value per key, so cards with several meeting times or
 * places pass their segments to details one after another. Where D is enough, lines combines
 * several texts under one key, as for the two evening studies. A segment may also be an array
 * mixing text and a telLink; the text before the link ends in a space so that the two do not run
 * together. Titles run alphabetically, from Catholic to Women.
 */
const SSRre = page(
  set(
    card(
      'Catholic Women’s Council',
      bar(phone(CATHOLIC_WOMEN), web(garrison('chaplain/catholic-women'))),
      D({
        description: lines(
          'Saint Michael Chapel, fellowship hall',
          'Catholic women of the post meet on the first Tuesday of each month for prayer, study and service projects, and organize the chapel’s meals for new mothers and grieving families.',
        ),
      }),
    ),
    card(
      'Chapel Children’s Ministry',
      bar(phone(RELIGIOUS_EDUCATION), social('https://www.facebook.example/catalpachapelkids')),
      // Several segments of one kind (meeting times), so written one by one.
      details(
        'Little Lambs (ages 3 - 5): Sunday 9:00AM',
        'Kids’ Church (grades K - 5): Sunday 10:30AM',
        'Midweek Kids’ Club (grades 1 - 5): Wednesday 4:00PM',
        lines(
          'Desert Chapel, classroom wing',
          'Bible stories, songs and crafts for children during the worship services and after school, led by trained volunteers who have passed a background check.',
        ),
      ),
    ),
    card(
      'Chaplain’s Coffee House',
      bar(web(garrison('chaplain/coffee-house'))),
      // Several segments of one kind (meeting times or chapels), so written one by one.
      details(
        ['Sentinel Chapel fellowship hall: Tuesday 6:30PM. ', telLink(COFFEE_HOUSE[0], 'Call for information'), '.'],
        ['Barracks Community Room, Dragoon Drive: Friday 7:00PM. ', telLink(COFFEE_HOUSE[1], 'Call for information'), '.'],
      ),
    ),
    card(
      'Evening Bible Studies',
      bar(phone(BIBLE_STUDY_RIDES, 'For Ride'), web(garrison('chaplain/bible-studies'))),
      D({ schedule: lines('Men’s study at Desert Chapel: Wednesday 7:00PM', 'Couples’ study at Saint Michael Chapel: Thursday 6:30PM') }),
    ),
    card(
      'Oasis Hospitality House',
      bar(phone(HOSPITALITY_HOUSE), web(garrison('chaplain/oasis'))),
      D({ schedule: 'Free dinner and game night for single soldiers at the house on Presidio Way: Friday 6:00PM - 10:00PM' }),
    ),
    card(
      'Officers’ Christian Fellowship',
      bar(phone(OFFICERS_FELLOWSHIP, 'Directions'), web('https://www.ocf-catalpa.example')),
      D({ schedule: 'Bible study and dinner in members’ homes: Monday 6:30PM' }),
    ),
    card(
      'Ridgeline Youth Ministry',
      bar(phone(YOUTH_MINISTRY), web(garrison('chaplain/youth-ministry')), map(onPost('Desert Chapel'))),
      D({ schedule: 'Middle and high school students: Sunday 6:00PM - 8:00PM' }),
    ),
    card(
      'Sunday School',
      bar(phone(RELIGIOUS_EDUCATION), web(garrison('chaplain/sunday-school'))),
      D({ schedule: lines('Children and youth, pre-kindergarten through grade 12: Sunday 9:00AM', 'Adult classes: Sunday 9:00AM') }),
    ),
    card(
      'Women of the Chapel Fellowship',
      bar(phone(WOMEN_OF_THE_CHAPEL), web(garrison('chaplain/women-of-the-chapel')), map(onPost('Sentinel Chapel'))),
      D({
        schedule: 'Tuesday 9:30AM - 11:30AM, free child care on site',
        description:
          'Women of every denomination meet for Bible study, prayer and fellowship in small groups, with an evening group on the third Thursday of each month for women who work during the day.',
      }),
    ),
  ),
);

/**
 * Faiths with a single service use D with a schedule, while Catholic and Protestant worship list
 * several chapels through details. Confession is not another Mass time, so D.label.confession
 * gives that one segment its own label within the list. No card here has a phone button.
 */
const SSRws = page(
  set(
    card(
      'Catholic Worship',
      bar(web(WORSHIP_SITE)),
      // Several segments of one kind (meeting times or chapels), so written one by one.
      details(
        'Saint Michael Chapel: Sunday Mass 9:00AM and 11:30AM; weekday Mass Monday - Friday 12:00PM',
        'Desert Chapel: Saturday Vigil Mass 5:00PM',
        D.label.confession('Saturday 3:30PM - 4:30PM at Desert Chapel, or by appointment with the priest'),
      ),
    ),
    card('Islamic Worship', bar(web(WORSHIP_SITE)), D({ schedule: 'Sentinel Chapel, prayer room: Jumu’ah prayer Friday 1:00PM' })),
    card('Jewish Worship', bar(web(WORSHIP_SITE)), D({ schedule: 'Sentinel Chapel, small sanctuary: Shabbat service Friday 7:00PM' })),
    card('Latter-day Saints Worship', bar(web(WORSHIP_SITE)), D({ schedule: 'Desert Chapel: Sacrament meeting Sunday 1:00PM' })),
    card(
      'Protestant Worship',
      bar(web(WORSHIP_SITE)),
      // Several segments of one kind (meeting times or chapels), so written one by one.
      details(
        'Sentinel Chapel: Traditional service Sunday 9:00AM',
        'Desert Chapel: Contemporary service Sunday 11:00AM',
        'Saint Michael Chapel: Gospel service Sunday 12:30PM',
      ),
    ),
  ),
);

// ---- suicide prevention -----------------------------------------------------------------------

const SP = page(
  set(
    hotline('Hotlines', [
      LINES.emergency(),
      phoneItem(NUMBERS.lifeline, `${NATIONAL.suicideCrisisLifeline.name} (24/7)`),
      LINES.behavioralHealth(),
      LINES.substanceAbuse(),
      LINES.nationalCounseling(),
    ]),
    behavioralHealth('suicide'),
    medicalCenter('psychiatric'),
    asCard(familyLifeChaplain('counseling')),
    asCard(dutyChaplain('suicide')),
    card(
      'Suicide Prevention Program',
      bar(phone(SUICIDE_PREVENTION), web(garrison('suicide-prevention')), map(O.substanceAbuse.map)),
      D({
        hours: WEEKDAYS_CLOSED,
        description:
          'Trains units in Ask, Care, Escort and gatekeeper skills, supports commanders after a suicide attempt or death, and connects soldiers, civilians and families with counseling. Anyone worried about a soldier can call the coordinator for advice on how to help.',
      }),
    ),
    card(VCL_TITLE, bar(phone(NUMBERS.veteransCrisis), text(VCL.text), web(VCL.web)), D({ description: VCL.description })),
  ),
);

/**
 * Shorthand properties make each constant's name the key of its page, so renaming a constant also
 * renames the key that chain receives. JavaScript keeps such string keys in the order written,
 * which here follows the declarations above: nine transition pages, three for recreation, four for
 * spiritual support, then SP. A new page must be added to this object, at its place in that order,
 * or it will not be exported.
 */
export const pages = chain({ MTea, MTip, MTiop, MTmp, MTra, MTrs, MTs, MTvs, MTww, Rb, Rrl, Rtl, SSRers, SSRma, SSRre, SSRws, SP });
