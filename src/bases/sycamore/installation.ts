// Fort Sycamore: installation support.
import { chain } from '../../format/content.ts';
import { bar, br, card, lines, map, open, page, phone, set, web, webLink, type El } from '../../format/builders.ts';
import { officeBar, telInline, url } from '../../format/kit.ts';
import {
  bereavementSupport,
  casualtyAssistance,
  chaplainOffice,
  commissary,
  familyLifeConsultants,
  familyReadinessContacts,
  healthPlanBehavioralHealth,
  lakesideLodging,
  legalMatters,
  legalTaxCenter,
  mobilizationReadiness,
  nationalCounselingOnPost,
  readinessCourses,
  redbankPolice,
  ridingStables,
  survivorOutreach,
  transportationOffice,
} from './cards.ts';
import { DINING } from './crime-dining-education.ts';
import {
  AIRFIELD_ROAD,
  ASHBY_SPRINGS,
  COUNTY,
  CORDELL,
  D,
  MARLOWE,
  garrison,
  inTown,
  mwr,
  onPost,
  post3,
  tollFree,
  town,
  wholePost,
} from './facts.ts';
import { AUTO_SKILLS, DPS, EXCHANGE, FIRE, HOUSING_SERVICES, LEGAL, MOBILIZATION, PEBLO, POLICE, WEAPONS_REGISTRATION } from './offices.ts';

// ---- veterinary services --------------------------------------------------------------------------

const ISvs = page(
  set(
    card(
      'Cordell Veterinary Hospital',
      bar(phone(town(175)), web('https://www.cordellvet.example'), map(inTown(CORDELL, '1550 Gateway Boulevard'))),
      D({
        when: 'Monday–Friday, 7:30 a.m.–6:00 p.m.; Saturday 8:00 a.m.–12:00 p.m.',
        services:
          'Wellness exams, vaccinations, dental care, surgery and emergency care for dogs and cats, with boarding, daycare and grooming on site. Health certificates for moves overseas.',
      }),
    ),
    card(
      'Home Paws Pet Sitting',
      bar(phone(town(176), 'Primary'), phone(town(177), 'Secondary'), web('https://www.homepawspets.example')),
      D({
        services:
          'Bonded and insured sitters visit pets in their owners’ homes on and off post to feed, walk and give medicine, and stay overnight during deployments and trips; the sitters hold installation passes.',
      }),
    ),
    card(
      'Bark Park Dog Park',
      bar(web(mwr('bark-park')), map(onPost('Lakeview Drive'))),
      D({
        text: lines(
          'Daily, sunrise to sunset',
          D.label.service(
            'Two fenced acres by Lake Merriwether with separate areas for large and small dogs, water fountains and shade. Dogs must be registered on post, vaccinated and under voice control.',
          ),
        ),
      }),
    ),
    ridingStables(),
    card(
      'Fort Sycamore Stray Facility',
      bar(phone(post3(165)), map(onPost(`8600 ${AIRFIELD_ROAD}`))),
      D({
        when: 'Monday–Friday, 9:00 a.m.–4:00 p.m.; Saturday 10:00 a.m.–2:00 p.m.',
        services:
          'Shelters stray and lost pets found on post until their owners claim them, and finds homes for adoptable dogs and cats; adoption fees include shots and microchipping.',
      }),
    ),
    card(
      'Fort Sycamore Veterinary Treatment Facility',
      bar(phone(post3(166)), web(url('https://www.armyvet.example/fort-sycamore')), map(onPost(`8610 ${AIRFIELD_ROAD}`))),
      D({
        hoursOp: 'Monday–Friday, 8:00 a.m.–4:00 p.m.; closed federal holidays',
        services:
          'Vaccinations, microchips, wellness exams, minor sick call and health certificates for pets of soldiers, retirees and their families, and care of the installation’s military working dogs.',
      }),
    ),
    card(
      'Marlowe Animal Hospital',
      bar(phone(town(178)), web('https://www.marloweanimalhospital.example'), map(inTown(MARLOWE, '2240 Highway 27'))),
      D({
        when: 'Monday–Friday, 8:00 a.m.–6:00 p.m.; Saturday 8:00 a.m.–1:00 p.m.',
        services:
          'Preventive care, vaccinations, surgery, dentistry and emergency visits for dogs, cats and small animals, with boarding and grooming.',
      }),
    ),
    card(
      'Gateway Animal Clinic of Cordell',
      bar(phone(town(179)), web('https://www.gatewayanimalclinic.example'), map(inTown(CORDELL, '310 Gateway Boulevard'))),
      D({
        when: 'Monday–Saturday, 7:00 a.m.–7:00 p.m.',
        services:
          'Wellness and sick visits, surgery, laser therapy and urgent care for dogs and cats, plus boarding suites, doggy daycare and grooming.',
      }),
    ),
  ),
);

/**
 * Every entry comes from cards.ts, so wording, numbers and addresses are changed there and not on
 * this page. Several of the same cards also stand on the survivor page FSso in family-fitness.ts,
 * but here casualtyAssistance() leads, and bereavementSupport() takes part. The behavioral health
 * card gets an extra option, spaced: 'sentences'. That word is one of the two Spacing values in
 * facts.ts, where spaced() doubles the blank after a period, exclamation mark or question mark
 * when more text follows: 'Call first. Then visit.' gets two blanks before 'Then', while the blank
 * after 'Call' stays single.
 */
const ISca = page(
  set(
    casualtyAssistance(),
    survivorOutreach(),
    chaplainOffice(),
    familyLifeConsultants(),
    nationalCounselingOnPost(),
    bereavementSupport(),
    healthPlanBehavioralHealth({ map: true, spaced: 'sentences' }),
  ),
);

// ---- shops on post ---------------------------------------------------------------------------------

const EXCHANGE_STORE = EXCHANGE.web;
/** The mini mall by the brigade barracks. */
const MINI_MALL = onPost('4100 Third Avenue');
/**
 * Builds a shop card whose bar runs phone, web, any extra elements, then map. The phone and web
 * entries are spread from arrays of one or none, so a null or empty n, or withWeb set to false,
 * leaves no gap in the bar. For the package store, post3(169) and false give a bar of phone and
 * map; for the Exchange barber shop, true adds the web entry between them. That entry is the same
 * Exchange address for any shop. where must be a finished map address, such as the result of
 * onPost(), and not a bare street, unlike pantry() in family-fitness.ts, which takes a town and a
 * street.
 */
const shop = (name: string, n: string | null, withWeb: boolean, where: string, hoursLine: string, services: string, ...more: El[]): El =>
  card(
    name,
    bar(...(n ? [phone(n)] : []), ...(withWeb ? [web(EXCHANGE_STORE)] : []), ...more, map(where)),
    D({ when: hoursLine, services: services }),
  );

/**
 * shop() requires an hours line and takes one unlabeled number, so cards of another shape are
 * written out: the food court lists neither phone nor hours, and the clothing store has two
 * labeled lines. The Exchange and the supplement store both read EXCHANGE.hours and change
 * together, while the barber shop at the same address keeps hours of its own. MINI_MALL likewise
 * serves the second barber shop, the dry cleaners and the clothing store, so a move of the mall is
 * one edit. The mobile center maps to wholePost() because its kiosks stand in two places.
 * commissary() is a shared card from cards.ts.
 */
const ISco = page(
  set(
    shop(
      'Exchange Barber Shop',
      post3(167),
      true,
      EXCHANGE.map,
      'Monday–Saturday, 9:00 a.m.–7:00 p.m.; Sunday 11:00 a.m.–5:00 p.m.',
      'Walk-in haircuts for men and boys, regulation cuts, fades and shaves.',
    ),
    shop(
      'Mini Mall Barber Shop',
      post3(168),
      true,
      MINI_MALL,
      'Monday–Friday, 7:00 a.m.–5:00 p.m.',
      'Quick regulation haircuts close to the brigade area, with early hours for soldiers before duty.',
    ),
    shop(
      'Class Six Package Store',
      post3(169),
      false,
      onPost('9180 Sycamore Boulevard'),
      'Monday–Saturday, 10:00 a.m.–8:00 p.m.; Sunday 12:00 p.m.–6:00 p.m.',
      'Beer, wine and liquor at exchange prices for customers 21 and older with installation privileges.',
    ),
    shop(
      'Sycamore Dry Cleaners',
      post3(170),
      false,
      MINI_MALL,
      'Monday–Friday, 7:00 a.m.–6:00 p.m.; Saturday 9:00 a.m.–2:00 p.m.',
      'Dry cleaning, laundry, pressing of uniforms, patches and name tapes sewn on, and alterations.',
    ),
    commissary(),
    shop(
      'Exchange Mobile Center',
      post3(171),
      true,
      wholePost(),
      'Monday–Saturday, 10:00 a.m.–7:00 p.m.; Sunday 11:00 a.m.–5:00 p.m.',
      'Phones, tablets and service plans from the major carriers, repairs and accessories, with kiosks in the Sycamore Exchange and the mini mall.',
    ),
    shop(
      'Sycamore Exchange',
      EXCHANGE.lines.main,
      true,
      EXCHANGE.map,
      EXCHANGE.hours,
      'A department store with clothing, electronics, furniture, toys, beauty and uniforms, tax-free for soldiers, retirees and their families; it also houses the nutrition supplement store and the food court.',
    ),
    card(
      'Exchange Food Court',
      bar(map(EXCHANGE.map)),
      D({
        services:
          'Fast food from national brands in one seating area of the Sycamore Exchange: burgers, pizza, chicken, tacos and Asian bowls, with a kids’ play area.',
      }),
    ),
    shop(
      'Nutrition Supplement Store',
      post3(172),
      false,
      EXCHANGE.map,
      EXCHANGE.hours,
      'Protein, vitamins and sports nutrition inside the Sycamore Exchange, with staff who can tell which supplements are banned for soldiers.',
    ),
    shop(
      'Main Shoppette and Gas Station',
      post3(173),
      false,
      onPost('9300 Sycamore Boulevard'),
      'Daily, 5:00 a.m.–11:00 p.m.',
      'Snacks, drinks, groceries, a coffee bar, gas, diesel and a car wash.',
    ),
    card(
      'Military Clothing Sales Store',
      bar(phone(post3(174), 'Primary'), phone(post3(175), 'Secondary'), map(MINI_MALL)),
      D({
        when: 'Monday–Friday, 9:00 a.m.–6:00 p.m.; Saturday 9:00 a.m.–3:00 p.m.',
        services:
          'Uniforms, boots, rank, badges, flight suits and the sewing of patches and name tapes, and uniform fitting for new soldiers and officers.',
      }),
    ),
    card(
      'Airfield Shoppette',
      bar(map(onPost('1 Hangar Road'))),
      D({
        when: 'Daily, 5:00 a.m.–9:00 p.m.',
        services: 'Snacks, drinks and gas pumps at the airfield gate, with grab-and-go breakfast for the flight line.',
      }),
    ),
  ),
);

// ---- deployment readiness -----------------------------------------------------------------------------

const FAMILY_LINE = tollFree('877', 140);
/**
 * The first card's text is an array because a phone element, made by telInline(), sits in the
 * middle of a sentence; a plain string could not hold it. The period after it is a piece of its
 * own, br starts a new line, and the labeled support part is spread since D.label.support() gives
 * a list of pieces. Using the support key of D() instead would take that part out of this
 * hand-built sequence. The hours template runs on after MOBILIZATION.hours with a semicolon, so
 * that value has to read as an unfinished sentence. FAMILY_LINE is written with the country code,
 * as the toll-free form in facts.ts asks.
 */
const ISdr = page(
  set(
    card(
      'Mobilization and Deployment Readiness Program',
      officeBar(MOBILIZATION),
      D({
        hoursOp: `${MOBILIZATION.hours}; during deployments the Family Assistance Center in the Soldier Service Center is open 24 hours a day`,
        text: [
          'For family issues and crises while a soldier is deployed, call ',
          telInline(FAMILY_LINE),
          '.',
          br,
          ...D.label.support(
            'Deployment and reunion briefings for families, the family readiness group courses, help with emergency travel and powers of attorney, and referral to every support office on post.',
          ),
        ],
      }),
    ),
    familyReadinessContacts(),
    ...readinessCourses(),
  ),
);

// ---- identification, housing, inspector general ------------------------------------------------------

const ISid = page(
  open(
    'ID Card and DEERS Office',
    bar(phone(post3(176)), web(garrison('id-cards')), map(onPost('Building 5700'))),
    D({
      text: lines(
        D.label.hoursOp('Monday–Friday, 7:30 a.m.–4:00 p.m.; call or book online for an appointment'),
        D.label.services(
          'New and renewed ID cards and CACs, and enrollment of family members in DEERS. Bring two forms of identification, and for new family members the marriage or birth certificate. Walk-ins are taken for lost or stolen cards and for CAC PIN resets.',
        ),
      ),
    }),
  ),
);

/**
 * In the Family Communities card two phone lines carry the same label, Leasing Center, and only
 * the text tells them apart: the first is the office on post, the second the toll-free line. Keep
 * those two in this order, or reword the text with them. The neighborhood labels Kingsley,
 * Whitfield and Lakeview are also named in the text, and Lakeview's number is built with town(),
 * so it has area code 229 where the other two have 478. The Housing Services card takes its bar
 * from the office record but has its hours written out here, so new hours need an edit on this
 * page.
 */
const IShl = page(
  set(
    mobilizationReadiness(),
    card(
      'Sycamore Family Communities',
      bar(
        phone(post3(177), 'Leasing Center'),
        phone(tollFree('877', 141), 'Leasing Center'),
        phone(post3(178), 'Kingsley'),
        phone(post3(179), 'Whitfield'),
        phone(town(180), 'Lakeview'),
        web('https://www.sycamorefamilycommunities.example'),
        map(onPost('3000 Kingsley Street')),
      ),
      D({
        services:
          'The company that leases and maintains the family homes on post: applications, the waiting list, move-in and move-out, and maintenance at any hour. Call the neighborhood office of Kingsley, Whitfield or Lakeview for repairs. The first Leasing Center line is the office on post; the second, toll-free, takes calls from families still at their last duty station.',
      }),
    ),
    card(
      'Housing Services Office',
      officeBar(HOUSING_SERVICES),
      D({
        when: 'Monday–Friday, 7:30 a.m.–4:30 p.m.',
        support:
          'Helps newcomers find a home on post or in town: listings of rentals near Fort Sycamore, review of leases, help in disputes with landlords, and the referral to family or unaccompanied housing.',
      }),
    ),
    card(
      'Landmark Inn Fort Sycamore',
      bar(phone(post3(182)), web('https://www.landmarkarmyinns.example/fort-sycamore'), map(onPost('1500 Sycamore Boulevard'))),
      D({
        services:
          'An on-post hotel of the Landmark Army Inns chain with rooms and suites with kitchens for soldiers on orders, families on the move and visitors, free breakfast, laundry and pet-friendly rooms.',
      }),
    ),
    lakesideLodging(),
    card(
      'Unaccompanied Personnel Housing',
      bar(phone(post3(183)), map(onPost('Building 4200'))),
      D({
        support:
          'Assigns barracks rooms to single and unaccompanied soldiers, inspects rooms, handles furniture and repairs, and issues certificates of non-availability when no room is open.',
      }),
    ),
    card(
      'Utilities Clearing House',
      bar(phone(post3(184)), web(garrison('housing/utilities')), map(onPost('Building 5700'))),
      D({
        when: 'Monday–Friday, 8:00 a.m.–4:00 p.m.',
        services:
          'Clears soldiers leaving family housing with the electric, water and gas providers, and answers questions about utility allowances and the energy program.',
      }),
    ),
  ),
);

/**
 * A page about a single office uses open(), which takes the name, bar and details directly, where
 * the pages with several entries wrap card() calls in set(); ISid is built the same way. The
 * office's own line has no label, but the second needs one because it reaches a different service,
 * and the details refer to it by that label, DoD IG Hotline. The hours under when are those of the
 * office; the text says separately that the hotline answers at any hour, so a change of office
 * hours leaves that sentence alone.
 */
const ISig = page(
  open(
    'Office of the Inspector General',
    bar(phone(post3(185)), phone(tollFree('877', 142), 'DoD IG Hotline'), web(garrison('inspector-general')), map(onPost('Building 4500'))),
    D({
      when: 'Monday–Friday, 8:00 a.m.–4:30 p.m.',
      services:
        'Soldiers, family members, civilians and retirees can ask for help, report fraud, waste or abuse, or raise a complaint they could not resolve through the chain of command. The DoD IG Hotline takes reports by phone at any hour and keeps names confidential.',
    }),
  ),
);

// ---- legal -------------------------------------------------------------------------------------------

const ISl = page(
  set(
    survivorOutreach(),
    card(
      'Legal Office: Adoption Services',
      officeBar(LEGAL, { web: url(LEGAL.web + '/adoption') }),
      D({
        when: LEGAL.hours,
        services:
          'Advice on adopting a child in Georgia, from another state or abroad, and the other legal topics of family life: ' +
          legalMatters() +
          '.',
      }),
    ),
    casualtyAssistance(),
    card(
      'Legal Office: Claims and Client Services',
      officeBar(LEGAL, { labels: ['Legal Assistance'], web: url(LEGAL.web + '/claims') }),
      D({
        hoursOp: LEGAL.hours,
        client: 'Claims for household goods lost or damaged in a move, and legal assistance on ' + legalMatters() + '.',
      }),
    ),
    card(
      PEBLO.name,
      officeBar(PEBLO),
      D({
        when: PEBLO.hours,
        services:
          'Guides soldiers through the disability evaluation system: the medical board, the physical evaluation board, VA ratings, appeals and the legal counsel available at each step.',
      }),
    ),
    card(
      'Legal Office: Separation, Divorce and Custody',
      officeBar(LEGAL, { web: url(LEGAL.web + '/family-law') }),
      D({
        hoursOp: LEGAL.hours,
        services:
          'Advice on separation agreements, divorce, custody and child support, with a walk-in divorce clinic every Tuesday at 1:00 p.m. where an attorney explains the process and the forms.',
      }),
    ),
    legalTaxCenter(),
    bereavementSupport(),
  ),
);

// ---- police and fire -----------------------------------------------------------------------------------

const policeCard = (o: (typeof POLICE)[keyof typeof POLICE], withMap = true): El => card(o.name, officeBar(o, { map: withMap && o.map }));

/**
 * The neighboring police departments go through policeCard(), which reads name and bar from a
 * POLICE record. Its second argument defaults to true and passes the record's own map on; for
 * Cordell it is false, so withMap && o.map comes to false, the same value the fire card uses to
 * turn its map off. Redbank comes from the shared maker redbankPolice() instead. The fire card
 * picks its phone line by the key main, so that key has to exist in the FIRE record. In the first
 * card lines() sets the labeled services apart from the sentence on the police station, which
 * tells readers that reports are taken at any hour whatever DPS.hours says.
 */
const ISpfd = page(
  set(
    card(
      'Provost Marshal Office and Directorate of Public Safety',
      officeBar(DPS),
      D({
        hours: DPS.hours,
        text: lines(
          D.label.services(
            'Military and civilian police patrol Fort Sycamore, answer emergencies, investigate traffic accidents and crimes, register vehicles and firearms, and run the gates.',
          ),
          'The police station on Division Road takes reports in person at any hour.',
        ),
      }),
    ),
    card(
      'Fire and Emergency Services',
      officeBar(FIRE, { lines: ['main'], web: false, map: false }),
      D({
        services:
          'Fire, rescue and emergency medical response from five stations on post and at the airfield, fire inspections and fire safety classes; for an emergency call 911.',
      }),
    ),
    card(
      'D.A.R.E. at Sycamore Elementary',
      bar(phone(post3(186)), web(garrison('public-safety/dare'))),
      D({
        text: 'Civilian police officers of the installation teach the Drug Abuse Resistance Education curriculum to fifth and sixth graders at Sycamore Elementary School: making safe choices, resisting peer pressure, and the dangers of drugs, alcohol and vaping.',
      }),
    ),
    policeCard(POLICE.ashby),
    policeCard(POLICE.cordell, false),
    redbankPolice(),
    policeCard(POLICE.bellwood),
  ),
);

// ---- transportation and automotive -------------------------------------------------------------------

const ISta = page(
  set(
    card(
      AUTO_SKILLS.name,
      officeBar(AUTO_SKILLS),
      D({
        when: AUTO_SKILLS.hours,
        services:
          'Self-service bays with lifts and tools, tire and alignment machines, an oil recycling station and staff who help with repairs and state safety inspections.',
      }),
    ),
    card(
      `${COUNTY.cordell} Tag Office`,
      bar(phone(town(181)), web('https://www.tollivercounty.example/tag-office'), map(inTown(CORDELL, '200 Court Square'))),
      D({
        when: 'Monday–Friday, 8:00 a.m.–4:30 p.m.',
        services:
          'Vehicle registration, tags and titles for county residents; soldiers may keep their home-state plates or register in Georgia.',
      }),
    ),
    card(
      `${COUNTY.marlowe} Tag Office`,
      bar(phone(town(182)), web('https://www.renwickcounty.example/tag-office'), map(inTown(MARLOWE, '101 Broad Street'))),
      D({
        when: 'Monday–Friday, 8:00 a.m.–5:00 p.m.',
        services: 'Tags, titles and renewals for Renwick County residents, with a self-service kiosk for renewals after hours.',
      }),
    ),
    card(
      'Cordell Driver Services Center',
      bar(phone(town(183)), web('https://www.georgiadriverservices.example/cordell'), map(inTown(CORDELL, '410 Gateway Boulevard'))),
      D({
        when: 'Tuesday–Saturday, 8:00 a.m.–6:00 p.m.',
        services:
          'Georgia driver’s licenses, learner’s permits, road tests and ID cards; military members may transfer a home-state license without a road test.',
      }),
    ),
    card(
      'QuickLube Car Care',
      bar(phone(post3(187)), web('https://www.quicklubecarcare.example/fort-sycamore'), map(onPost('9320 Sycamore Boulevard'))),
      D({
        when: 'Monday–Saturday, 8:00 a.m.–6:00 p.m.',
        service: 'Oil changes, tires, brakes, batteries and state inspections beside the main shoppette, with military discounts.',
      }),
    ),
    card(
      `${COUNTY.ashby} Driver Services`,
      bar(
        phone(town(184), 'Main Office'),
        phone(town(185), 'CDL'),
        phone(town(186), 'Reinstatement'),
        web('https://www.georgiadriverservices.example/harlow'),
        map(inTown(ASHBY_SPRINGS, '75 Spring Street')),
      ),
      D({
        when: 'Monday–Friday, 8:00 a.m.–5:00 p.m.',
        services:
          'Licenses, commercial driver’s licenses and their skills tests, and the reinstatement of suspended licenses; call Reinstatement before visiting.',
      }),
    ),
    card(
      `${COUNTY.ashby} Motor Vehicle Office`,
      bar(phone(town(187)), web('https://www.harlowcounty.example/motor-vehicles'), map(inTown(ASHBY_SPRINGS, '80 Spring Street'))),
      D({
        when: 'Monday–Friday, 8:30 a.m.–4:30 p.m.',
        services: 'Titles, tags, registrations and disabled parking permits for Harlow County residents.',
      }),
    ),
    card(
      'Vehicle Resale Lot',
      bar(phone(post3(188)), web(mwr('resale-lot')), map(onPost(`8950 ${AIRFIELD_ROAD}`))),
      D({
        when: 'Daily, 6:00 a.m.–10:00 p.m.',
        services:
          'Soldiers and families selling a privately owned car, truck, boat or RV can park it with a for-sale sign for up to 30 days; register at the Automotive Skills Center.',
      }),
    ),
    card(
      'Motorcycle Safety Program',
      bar(phone(post3(180), 'Primary'), phone(post3(181), 'Secondary'), web(garrison('safety/motorcycle'))),
      D({
        services: [
          'Soldiers who ride a motorcycle on or off post must complete the basic rider course before riding and the experienced and sustainment courses after. Courses are free; sign up at ',
          webLink('https://www.armysafety.example/motorcycle-training', 'https://www.armysafety.example/motorcycle-training', {
            transition: true,
          }),
          '.',
        ],
      }),
    ),
    card(
      'Marlowe Driver Services Center',
      bar(phone(town(188)), web('https://www.georgiadriverservices.example/marlowe'), map(inTown(MARLOWE, '500 Broad Street'))),
      D({
        when: 'Tuesday–Saturday, 8:00 a.m.–6:00 p.m.',
        services: 'Licenses, permits and road tests for Renwick County; online check-in shortens the wait.',
      }),
    ),
    transportationOffice(),
    card(
      'Tri-County Taxi',
      bar(phone(town(189))),
      D({
        services:
          'Taxi service around Fort Sycamore, Cordell, Marlowe, Redbank and Pine Hollow and to the regional airport, at any hour; drivers hold installation passes.',
      }),
    ),
  ),
);

// ---- weapons registration -------------------------------------------------------------------------------

const ISwr = page(
  set(
    card(
      'Fort Sycamore Military and Civilian Police',
      bar(phone('911', '911'), phone(DPS.lines.main), web(DPS.web), map(DPS.map)),
      D({
        text: lines(
          'Patrols the installation around the clock and takes reports of crimes, accidents and suspicious activity at the police station or by phone.',
          'Registers the privately owned firearms of soldiers and families who live on post or store weapons in a unit arms room.',
          'Runs the community police programs for children: D.A.R.E. in the elementary school, bicycle rodeos and safety days.',
        ),
      }),
    ),
    card(
      'Directorate of Public Safety: Weapons Registration',
      officeBar(WEAPONS_REGISTRATION),
      D({
        when: WEAPONS_REGISTRATION.hours,
        services:
          'Firearms are registered at the police station on Division Road within three working days of arrival on post, and the registration is renewed every year. Weapons may be kept in family housing or a unit arms room, never in the barracks.',
      }),
    ),
  ),
);

/**
 * ISd is the one key written out, because its page is built in crime-dining-education.ts and
 * imported as DINING; the other keys are the names of the constants above, so renaming a constant
 * renames its key. This call runs while the module loads and reads DINING at once. That module
 * should therefore not import anything from this one: in such a cycle, if it were loaded first,
 * this line would run before DINING had a value and throw. Place a new page in this list at the
 * spot where it should stand, since the keys keep their written order, and index.ts spreads the
 * result as it comes.
 */
export const pages = chain({ ISvs, ISca, ISco, ISd: DINING, ISdr, ISid, IShl, ISig, ISl, ISpfd, ISta, ISwr });
