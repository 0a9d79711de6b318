// Fort Catalpa: installation support and medical services.
import { chain } from '../../format/content.ts';
import { NATIONAL } from '../national.ts';
import { site, officeBar, asCard, asOpen, ordinals } from '../../format/kit.ts';
import {
  bar,
  br,
  card,
  divider,
  hotline,
  linkList,
  lines,
  map,
  mapLink,
  nestedSet,
  open,
  page,
  phone,
  phoneList,
  phoneItem,
  set,
  web,
  webLink,
} from '../../format/builders.ts';
import {
  LINES,
  NUMBERS,
  accessClinic,
  airportLounge,
  airportShuttle,
  behavioralHealth,
  casualtyAssistance,
  diningSet,
  legalOffice,
  medicalCenter,
  motorcycleSafety,
  providerSearch,
  provostMarshal,
  ptsdGroup,
  redCross,
  ridingStables,
  safeRide,
  vaClinic,
} from './cards.ts';
import {
  D,
  bay,
  bay2,
  ca,
  ca2,
  capitol,
  corner,
  garrison,
  healthSite,
  hours,
  inCity,
  inOtherTown,
  inMirador,
  onPost,
  tollFree,
} from './facts.ts';
import { MEDICAL_CENTER, OFFICES as O } from './offices.ts';

// ---- places of these pages --------------------------------------------------------------------

/** The housing services office and the housing community's leasing office share one building. */
const HOUSING = onPost('1750 Presidio Way');
/**
 * Both DMV cards on the ISta page map to this place, so a move of the field office is one edit
 * here. It is built with inMirador, which is configured with the town's name and ZIP, not the
 * post's own ZIP.
 */
const DMV_OFFICE = inMirador('1600 Saltcedar Avenue');
/**
 * Keep the final slash: the two hotel cards on the IShl page append a bare path, so HOTELS +
 * 'ember-suites' ends in fort-catalpa/ember-suites. Without the slash the two parts would run
 * together as one wrong path segment.
 */
const HOTELS = 'https://www.lodgewellarmyhotels.example/fort-catalpa/';
/**
 * Base of the unlabeled web link on both DMV cards. 'driver-licenses' and 'vehicle-registration'
 * are appended directly, so the slash at the end is needed.
 */
const DMV = 'https://www.dmv.ca.example/';
/**
 * Kept apart from DMV because the renewal pages sit on another host. Links built from it carry the
 * label 'Service Website', which tells them from the unlabeled DMV link in the same bar.
 */
const DMV_ONLINE = 'https://online.dmv.ca.example/';
/**
 * Base for the retiree plan's link on the MSd page, joined by plain concatenation. The links of
 * the national plan come from TDP instead, which is called as a function with the path, so the two
 * are not interchangeable.
 */
const DENTAL = 'https://www.tricaredental.example/';
/** The national dental plan's own pages. */
const TDP = site(NATIONAL.tricareDental.web + '/');

// ---- installation support --------------------------------------------------------------------

const ISa = page(
  set(
    ridingStables(),
    card(
      'Fort Catalpa Veterinary Treatment Facility',
      bar(phone(ca(172)), web(garrison('veterinary')), map(onPost('2920 Dragoon Drive'))),
      D({
        hours: 'Monday - Friday: 8:00AM - 4:00PM, closed 12:00PM - 1:00PM and on federal holidays',
        description:
          'Vaccinations, microchips, wellness exams, minor sick call and the health certificates pets need for a move overseas, for the dogs and cats of soldiers, retirees and their families. Pets living on post must be registered here within 30 days of arrival.',
      }),
    ),
    card(
      'Sonora Ridge Dog Park',
      bar(map(corner('Presidio Way', 'Cholla Loop'))),
      D({
        hours: 'Daily: 6:00AM - 10:00PM; closed Wednesday 8:00AM - 10:00AM for turf care',
        description:
          'A fenced, lighted off-leash park for residents of Sonora Ridge and their guests, with separate areas for large and small dogs, shade sails, benches and water fountains. Dogs must be registered on post and current on their rabies shots.',
      }),
    ),
  ),
);

/**
 * Both entries come from builders in cards.ts. This page settles only their order and the
 * 'messages' argument, so a change to a card's wording does not belong here.
 */
const ISca = page(set(redCross('messages'), casualtyAssistance()));

/**
 * A single resource, so the page wraps one open entry instead of a set of cards. The result of
 * ordinals is spread, which makes each phone number its own argument of bar, ahead of the map. In
 * the description each inner array is one line that mixes text with a link. The spaces around the
 * links live in the text pieces ('Skip the wait: ' ends with one, ' for a new' starts with one),
 * so keep them when rewording. The second line resumes with a comma and therefore has no space
 * there.
 */
const ISid = page(
  open(
    'ID Card Office (DEERS/RAPIDS)',
    bar(...ordinals([ca(173), ca(174)]), map(onPost('1120 Christy Avenue'))),
    D({
      hours: hours(
        'Monday - Friday: 7:30AM - 4:00PM',
        'third Wednesday of the month: 1:00PM - 4:00PM walk-ins only',
        'closed daily 12:00PM - 1:00PM',
      ),
      description: lines(
        [
          'Skip the wait: ',
          webLink('https://www.idcards.example/appointments/fort-catalpa', 'book an appointment online'),
          ' for a new Common Access Card, a family member’s ID card or a DEERS update.',
        ],
        [
          'Before you come, ',
          webLink('https://www.idcards.example/required-documents', 'check the documents each transaction needs'),
          ', such as two forms of identification, a marriage certificate or a child’s birth certificate.',
        ],
      ),
    }),
  ),
);

/**
 * The cards run alphabetically by title, so a new one belongs at its place in that order. The
 * housing services office and the family housing card both map to HOUSING, and a new address there
 * moves both. The family housing card has no phone entry, only a website and a map. Its
 * description names the dog park that has its own card on the ISa page, so a renamed park must be
 * changed in both texts. The services office's hours are typed out here; editing WEEKDAYS_CLOSED
 * in facts.ts does not change them.
 */
const IShl = page(
  set(
    card(
      'Ember Suites Fort Catalpa',
      bar(phone(ca2(158)), web(HOTELS + 'ember-suites'), map(onPost('4120 Anza Boulevard'))),
      D({
        hours: 'Front desk open 24 hours a day, 7 days a week',
        description:
          'An extended-stay hotel of Lodgewell Army Hotels with studio and one-bedroom suites with full kitchens, a guest laundry and a fenced pet area: the first choice for families arriving on orders or waiting for housing. Official travelers book at the government rate.',
      }),
    ),
    card(
      'Fort Catalpa Housing Services Office',
      bar(phone(ca(175)), map(HOUSING)),
      D({
        hours: 'Monday - Friday: 7:30AM - 4:30PM, closed on federal holidays',
        description:
          'Every soldier arriving on orders signs in here, married or single: counselors explain the wait for family housing on post, offer listings of rentals in Mirador and Cobre Springs that meet Army standards, and help settle disputes with landlords.',
      }),
    ),
    card(
      'Sagebrook Inn Fort Catalpa',
      bar(phone(ca2(159)), web(HOTELS + 'sagebrook-inn'), map(onPost('2010 Imperial Drive'))),
      D({
        hours: 'Front desk open 24 hours a day, 7 days a week',
        description:
          'Lodgewell Army Hotels’ inn near the Thunderbird Activity Center, with standard rooms and two-room family suites, a free hot breakfast and an outdoor pool. Soldiers on temporary duty and visiting families can book up to a year ahead.',
      }),
    ),
    card(
      'Sonora Ridge Family Housing',
      bar(web('https://www.sonoraridgehomes.example'), map(HOUSING)),
      D({
        hours: hours('Monday - Friday: 8:00AM - 5:00PM', 'Saturday: 10:00AM - 2:00PM'),
        description:
          'The privatized housing community on post: two- to five-bedroom homes assigned by rank and family size, with a community center, playgrounds and the Sonora Ridge Dog Park. Apply online with your orders; maintenance requests are taken around the clock.',
      }),
    ),
  ),
);

/**
 * D is called with a description alone, since the hours segment is optional in this base's style.
 * The way to get seen, by appointment or walk-in, is therefore told in the description's last
 * sentence and must stay there unless an hours line is added.
 */
const ISig = page(
  open(
    'Fort Catalpa Office of the Inspector General',
    bar(phone(ca(176)), map(onPost('1310 Anza Boulevard'))),
    D({
      description:
        'The inspector general looks into complaints of fraud, waste, abuse and misconduct, and helps soldiers, family members and civilian employees with problems they could not solve through the chain of command. Complainants are protected from reprisal; call for an appointment or walk in.',
    }),
  ),
);

// Police and fire: the mutual-aid partners off post share one description.
const MUTUAL_AID =
  'Firefighters and paramedics answer fire, rescue and medical calls across Mirador and the surrounding desert, and back up Fort Catalpa’s crews under a mutual-aid agreement. Dial 911 in an emergency; the Information line handles burn permits, smoke-alarm checks and station tours.';

/**
 * A card, not a page: ISpfd places it beside fire. Inside is a nested set that opens with the
 * hotline list, so the numbers to call come before the offices. The desk sergeant's bar is built
 * from the militaryPolice record in offices.ts, so that office's contact data is edited there.
 * provostMarshal serves two pages: here it is wrapped in asCard with 'police' to fit among the
 * other cards, while ISwr wraps it in asOpen with 'weapons'. The town police card has no details
 * block at all, and the Border Patrol card uses its description just to name the sector and
 * station.
 */
const police = card(
  'Police Services',
  nestedSet(
    'd',
    hotline('Hotlines', [
      phoneItem(ca(177), 'Noise and Disturbance Complaints'),
      phoneItem(tollFree('855', 100), 'Catalpa Watch Suspicious Activity Hotline'),
      LINES.militaryPolice(),
    ]),
    card(
      'Desk Sergeant: Fort Catalpa Military Police Station',
      officeBar(O.militaryPolice),
      D({
        hours: 'Staffed 24 hours a day, 7 days a week',
        description:
          'The desk sergeant takes reports of crimes, traffic accidents and lost or found property on post, sends out patrols and releases police reports to the people involved. For an emergency dial 911.',
      }),
    ),
    asCard(provostMarshal('police')),
    card(
      'Mirador Police Department',
      bar(phone(ca2(160)), web('https://www.miradorca.example/police'), map(inMirador('225 West Fourth Street'))),
    ),
    card(
      'U.S. Customs and Border Protection: Border Patrol',
      bar(
        phone(ca2(163)),
        phone(tollFree('855', 101), 'Report Suspicious Activity'),
        web('https://www.cbp.example/border-patrol/agave-sector'),
        map(inMirador('1860 Aduana Road')),
      ),
      D({ description: 'Agave Sector, Mirador Station' }),
    ),
  ),
);

/**
 * Order inside each bar carries meaning: a divider heads the entries after it, up to the next
 * divider. On the post's card ca(179) has no label because it follows 'Fire Station 1', and
 * ca(180) belongs to station 2 in the same way; moving a phone past a divider gives it to another
 * station. The 911 and Information entries stand before the first divider because they serve the
 * whole department. The off-post cards list maps under their dividers instead of phones.
 * MUTUAL_AID refers readers to the Information line, so both cards that use it must keep a phone
 * with that label.
 */
const fire = card(
  'Fire Services',
  nestedSet(
    'd',
    card(
      'Fort Catalpa Fire and Emergency Services',
      bar(
        phone('911', '911'),
        phone(ca(178), 'Information'),
        divider('Fire Station 1'),
        phone(ca(179)),
        divider('Fire Station 2'),
        phone(ca(180)),
        divider('Fire Station 3'),
        phone(ca(181)),
        divider(O.firePrevention.name),
        phone(O.firePrevention.lines.main, 'Primary'),
        phone(O.firePrevention.lines.second, 'Secondary'),
        phone(O.firePrevention.lines.third, 'Tertiary'),
      ),
      D({
        description:
          'Three stations cover the cantonment, the ranges and the airfield with engine, ladder, brush and crash-rescue crews and paramedic ambulances. The fire prevention office inspects buildings and family housing, approves grills and open burning, and teaches fire safety in the schools.',
      }),
    ),
    card(
      'Mirador Fire Department',
      bar(
        phone('911', '911'),
        phone(ca2(161), 'Information'),
        divider('Station 1'),
        map(inMirador('410 Main Street')),
        divider('Station 2'),
        map(inMirador('1890 Canyon Vista Drive')),
        divider('Station 3'),
        map(inMirador('75 Palo Verde Avenue')),
      ),
      D({ description: MUTUAL_AID }),
    ),
    card(
      'Agave County Fire Protection District',
      bar(
        phone('911', '911'),
        phone(ca2(162), 'Information'),
        divider('Station 21'),
        map(inMirador('3300 Saltcedar Avenue')),
        divider('Station 24'),
        map(inMirador('5800 Salton Road')),
        divider('Station 27'),
        map(inMirador('12 Bordertown Road')),
      ),
      D({ description: MUTUAL_AID }),
    ),
  ),
);

/**
 * The emergency numbers come first, outside both cards, so a reader meets them before any office.
 * Module code runs from top to bottom, so police and fire must be declared above this line; using
 * a const before its declaration has run throws a ReferenceError on load.
 */
const ISpfd = page(set(phoneList(LINES.emergency()), br, police, fire));

/**
 * The hunter education card mixes two places on purpose: its phone uses the capitol area code,
 * 916, because the state department runs the course, while the map points to the building on post
 * where it is taught. motorcycleSafety() is called here and again on the ISta page, so a change to
 * that builder in cards.ts shows on both pages.
 */
const ISs = page(
  set(
    card(
      'Hunter Education Course',
      bar(phone(capitol(150)), web('https://www.wildlife.ca.example/hunter-education'), map(onPost('4410 Dragoon Drive'))),
      D({
        description:
          'The state course required for a first California hunting license, taught once a month at the Outdoor Recreation Center by volunteer instructors of the state wildlife department: firearm and archery safety, hunting law, wildlife identification and a live-fire session on the post range. The course is free; register online.',
      }),
    ),
    card(
      'Installation Safety Office',
      bar(phone(ca2(164)), map(onPost('1520 Sentinel Road'))),
      D({
        description:
          'Runs the garrison’s safety program: workplace inspections, accident investigations, heat-injury prevention in the summer months and holiday safety briefings for units. Soldiers and civilian employees can report a hazard here, and unit safety officers take their certification course with the staff.',
      }),
    ),
    motorcycleSafety(),
  ),
);

/**
 * The second part is an exception to the first: Wednesday already falls within Monday - Friday,
 * but on that day the office opens at 9:00AM instead of 8:00AM and still closes at 5:00PM. Both
 * DMV cards use this value, so their hours cannot drift apart.
 */
const DMV_HOURS = hours('Monday - Friday: 8:00AM - 5:00PM', 'Wednesday: 9:00AM - 5:00PM');

/**
 * The two DMV cards share place and hours but have their own phone numbers and paths. In each, the
 * local number is labeled Primary and the toll-free one Secondary. Both descriptions also name the
 * Mirador field office in plain text, so pointing DMV_OFFICE at another town means rewording them
 * too. The shuttle and lounge builders both receive 'transport', the argument chosen for this
 * page. The bus card has no map entry; its description gives the routes instead.
 */
const ISta = page(
  set(
    card(
      'California DMV: Driver Licenses',
      bar(
        phone(ca2(165), 'Primary'),
        phone(tollFree('855', 102), 'Secondary'),
        web(DMV + 'driver-licenses'),
        web(DMV_ONLINE + 'driver-license-renewal', 'Service Website'),
        map(DMV_OFFICE),
      ),
      D({
        hours: DMV_HOURS,
        description:
          'The Mirador field office issues and renews driver licenses and state ID cards and gives written and driving tests. Soldiers on active duty may keep driving on a valid license from their home state; family members who take a job here should apply for a California license. Many renewals can be done online.',
      }),
    ),
    card(
      'California DMV: Vehicle Registration',
      bar(
        phone(ca2(166), 'Primary'),
        phone(tollFree('855', 103), 'Secondary'),
        web(DMV + 'vehicle-registration'),
        web(DMV_ONLINE + 'registration-renewal', 'Service Website'),
        map(DMV_OFFICE),
      ),
      D({
        hours: DMV_HOURS,
        description:
          'Registers vehicles brought into the state, transfers titles and issues plates and stickers at the Mirador field office. Nonresident service members can claim an exemption from the vehicle license fee; renewals, fee payments and address changes can be made online.',
      }),
    ),
    airportShuttle('transport'),
    motorcycleSafety(),
    airportLounge('transport'),
    safeRide(),
    card(
      'Valley Sun Transit',
      bar(phone(ca2(167)), web('https://www.valleysuntransit.example')),
      D({
        hours: hours('Monday - Friday: 5:30AM - 9:00PM', 'Saturday - Sunday: 7:00AM - 7:00PM'),
        description:
          'Mirador’s bus service: Route 4 runs from the Fort Catalpa main gate to downtown Mirador and Canyon Vista Medical Center every 30 minutes, and Route 9 goes on to Cobre Springs. Riders with a military ID pay half fare, and dial-a-ride vans serve riders with disabilities.',
      }),
    ),
  ),
);

// ---- medical services --------------------------------------------------------------------------

const MSahm = page(
  'Fort Catalpa has no emergency room. The closest emergency department is at ',
  mapLink(O.medicalCenter.map, `${MEDICAL_CENTER.name}, ${MEDICAL_CENTER.street}, ${MEDICAL_CENTER.town}`, { barAttrs: true }),
  '.',
  br,
  set(
    card(NATIONAL.nurseAdviceLine.name, bar(phone(NUMBERS.nurseAdvice)), D({ description: NATIONAL.nurseAdviceLine.description })),
    accessClinic(),
    card(
      'After-Hours Urgent Care Line',
      bar(phone(ca(185))),
      D({
        description:
          'After duty hours the health center’s on-call provider returns calls about urgent problems, such as a high fever or a question about a medication, and can authorize a visit to a network urgent care center in Mirador so that it is covered. Call before you go, except in an emergency.',
      }),
    ),
  ),
);

/**
 * Labels and prose depend on each other here: the allergy card's text sends readers to the Flu
 * Hotline and the soldier clinic's text to the Appointment line, so renaming either phone label
 * means editing the description as well. The first two clinics take their map from the
 * healthCenter record in offices.ts, while the two troop clinics give their own addresses on post.
 * Later parts of an hours line narrow the first: on Thursday immunizations end at 12:00PM rather
 * than 3:30PM, and the soldier clinic's sick call, 6:30AM - 8:00AM, is the start of its normal
 * day.
 */
const MSahc = page(
  set(
    card(
      'Allergy and Immunization Clinic',
      bar(phone(ca2(168)), phone(ca2(169), 'Flu Hotline'), web(healthSite('allergy-immunization')), map(O.healthCenter.map)),
      D({
        hours: hours('Monday - Friday: 7:30AM - 3:30PM', 'Thursday: 7:30AM - 12:00PM'),
        description:
          'Walk-in immunizations for children and adults, including school, travel and deployment vaccines, and allergy shots for patients with an allergist’s orders. During flu season the Flu Hotline gives the times and places of the post’s flu shot clinics.',
      }),
    ),
    card(
      'Family Care Clinic',
      bar(phone(ca2(170)), web(healthSite('family-care')), map(O.healthCenter.map)),
      D({
        hours: 'Monday - Friday: 7:30AM - 4:30PM, closed on federal holidays',
        description:
          'Primary care for family members and retirees enrolled at Salcedo, from newborns to seniors: well-child visits, sports and school physicals, women’s health, chronic conditions and same-day visits for sudden illness. Each family is assigned its own care team.',
      }),
    ),
    card(
      'Initial Entry Training Sick Call',
      bar(phone(ca2(171)), web(healthSite('iet-sick-call')), map(onPost('5020 Butterfield Road'))),
      D({
        hours: hours('Sick call sign-in Monday - Friday: 5:30AM - 7:00AM', 'Saturday - Sunday: 6:00AM - 8:00AM'),
        description:
          'The troop medical clinic beside the training barracks, where soldiers in basic combat and advanced individual training are seen for illness, blisters, heat injuries and training injuries. Trainees come with a sick-call slip signed by their drill sergeant.',
      }),
    ),
    card(
      'Soldier Centered Medical Home',
      bar(phone(ca2(172)), phone(ca2(173), 'Appointment'), web(healthSite('soldier-medical-home')), map(onPost('2300 Kearny Avenue'))),
      D({
        hours: hours('Monday - Friday: 6:30AM - 3:30PM', 'sick call 6:30AM - 8:00AM'),
        description:
          'Primary care for permanent-party soldiers and for students attending courses at Fort Catalpa: sick call, periodic health assessments, profiles and medical readiness screening before a deployment. Book routine visits on the Appointment line.',
      }),
    ),
    accessClinic(),
  ),
);

/**
 * The three cards cover three groups: soldiers at the post clinic, family members in the national
 * program, and retirees in a plan of their own. The blocks between title and details vary: the
 * clinic has a bar, the national program a link list, and the retiree plan both. Each link is a
 * pair with the target first and the visible text second. The national program's name and
 * description come from NATIONAL, so edit them there; the clinic's text, however, names that
 * program in plain words and would need its own change.
 */
const MSd = page(
  set(
    card(
      'Fort Catalpa Dental Clinic',
      bar(phone(ca2(174)), phone(ca2(175), 'Appointment Line'), map(corner('Kearny Avenue', 'Presidio Way'))),
      D({
        hours: hours('Monday - Friday: 7:00AM - 4:00PM', 'dental sick call 7:00AM - 8:00AM'),
        description:
          'Exams, cleanings, fillings, root canals and oral surgery for soldiers on active duty, and the yearly dental readiness exam every soldier needs. Soldiers with a toothache or a broken tooth are seen at morning sick call; family members are referred to the TRICARE Dental Program.',
      }),
    ),
    card(
      NATIONAL.tricareDental.name,
      linkList(
        [TDP('benefits'), 'TRICARE Dental Program: information, costs and covered services'],
        [TDP('find-a-dentist'), 'Search for a network dentist near Fort Catalpa'],
      ),
      D({ description: NATIONAL.tricareDental.description }),
    ),
    card(
      'TRICARE Retiree Dental Program',
      bar(phone(tollFree('855', 105))),
      linkList([DENTAL + 'retiree/benefits', 'TRICARE Retiree Dental Program: information, enrollment and benefits']),
      D({
        description:
          'Dental coverage that military retirees and their families buy directly from the carrier, with exams and cleanings covered in full and cost shares for other care. Call to enroll, or to ask about the waiting periods for crowns, bridges and dentures.',
      }),
    ),
  ),
);

/**
 * The hospital with two campuses does not use dividers as the fire cards do. It repeats the campus
 * name as a label, so 'Bayfront Campus' on a phone and on a map is what ties the two together;
 * change a campus name in all its places, including the description. The place builder must match
 * the town: inOtherTown for Cobre Springs, inCity for Port Marisol. The two city hospitals also
 * differ in area code, bay being 619 and bay2 858. The builders from cards.ts are given the
 * arguments 'emergency', 'hours' and 'local' for this page.
 */
const MSlms = page(
  set(
    medicalCenter('emergency'),
    card(
      'Cobre Springs Community Hospital',
      bar(phone(ca2(176)), web('https://www.cobrespringshospital.example'), map(inOtherTown('900 Hospital Drive'))),
      D({
        description:
          'A 48-bed community hospital about 20 miles from the main gate, with a 24-hour emergency room, a maternity ward, imaging and outpatient surgery; a TRICARE network hospital for families living in and around Cobre Springs.',
      }),
    ),
    vaClinic('hours'),
    providerSearch('local'),
    card(
      'Trinity Bayside Hospital',
      bar(phone(bay(146)), web('https://www.trinitybayside.example'), map(inCity('4200 Harbor View Drive'))),
      D({
        description:
          'A 400-bed regional hospital in Port Marisol with a heart and vascular institute, a cancer center and the region’s children’s hospital, where patients from Fort Catalpa are often referred for specialty care.',
      }),
    ),
    card(
      'University Medical Center Port Marisol',
      bar(
        phone(bay2(150), 'Bayfront Campus'),
        phone(bay2(151), 'Mesa Verde Campus'),
        web('https://www.umcportmarisol.example'),
        map(inCity('200 Bayfront Drive'), 'Bayfront Campus'),
        map(inCity('9300 Mesa Verde Road'), 'Mesa Verde Campus'),
      ),
      D({
        description:
          'The region’s academic medical center: the Bayfront Campus downtown holds its only level I trauma center, and the Mesa Verde Campus the burn center, transplant services and a hospital for women and infants. Helicopters bring critically injured patients from the Fort Catalpa area.',
      }),
    ),
  ),
);

/**
 * The second part of the hours is a closure, not an opening: on Thursday the clinic sees patients
 * from 7:30AM to 12:00PM, on the other weekdays until 4:00PM. The map is the same healthCenter
 * record that two clinics on the MSahc page use, so all three follow a change in offices.ts.
 */
const MSo = page(
  open(
    'Salcedo Optometry Clinic',
    bar(phone(ca2(177)), web(healthSite('optometry')), map(O.healthCenter.map)),
    D({
      hours: hours('Monday - Friday: 7:30AM - 4:00PM', 'closed Thursday 12:00PM - 4:00PM for training'),
      description:
        'Eye exams for soldiers on active duty, including the vision screening for flight, driving and deployment, and prescriptions for military eyewear and protective lenses, which the optical lab orders. Family members and retirees are seen when appointments are open, or are referred to a network optometrist.',
    }),
  ),
);

/**
 * Both cards are built in cards.ts. The arguments 'ptsd' and 'plain' are this page's part of the
 * contract, so check those builders before changing either one.
 */
const MSp = page(set(behavioralHealth('ptsd'), ptsdGroup('plain')));

/**
 * There is no map because the resource is a website, reached by link or through the toll-free
 * number. The health center's name is typed into the description, so a rename in offices.ts would
 * not reach this text.
 */
const MSt = page(
  open(
    'TRICARE Online Patient Portal',
    bar(phone(tollFree('855', 106)), web('https://www.tricareonline.example')),
    D({
      description:
        'A secure website for patients of military clinics and hospitals: book and cancel appointments at Salcedo Army Health Center, order prescription refills for pickup or mail delivery, read lab results and download health records. The help desk answers questions about logging in.',
    }),
  ),
);

/**
 * The shorthand keys are the names of the constants, so renaming a constant also renames the key
 * that chain receives. ISd, ISl and ISwr have no constant of their own because each is a single
 * builder call; asOpen turns the legal office and provost marshal entries into the open form used
 * for pages with one resource. String keys keep the order written, so chain gets the installation
 * pages first and the medical pages after them. A page declared above but not listed here would
 * not reach index.ts, which spreads this result into the base's full list.
 */
export const pages = chain({
  ISa,
  ISca,
  ISd: page(diningSet()),
  ISid,
  IShl,
  ISig,
  ISl: page(asOpen(legalOffice('claims'))),
  ISpfd,
  ISs,
  ISta,
  ISwr: page(asOpen(provostMarshal('weapons'))),
  MSahm,
  MSahc,
  MSd,
  MSlms,
  MSo,
  MSp,
  MSt,
});
