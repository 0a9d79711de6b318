// Fort Alder: medical services, military transition, recreation, spiritual support and suicide prevention.
import { asOpen, officeBar } from '../../format/kit.ts';
import { chain } from '../../format/content.ts';
import {
  bar,
  br,
  card,
  div,
  lines,
  listview,
  map,
  mapItem,
  open,
  page,
  phone,
  phoneItem,
  set,
  telLink,
  title,
  web,
  webItem,
  type El,
  type Node,
} from '../../format/builders.ts';
import {
  chaplainsFamilyLife,
  cysConsultants,
  employmentReadiness,
  familyLifeConsultants,
  financialReadiness,
  garrisonChaplain,
  garrisonChaplainOffice,
  redCross,
  redCrossFamilies,
  sapClinic,
  sapPrevention,
  soldierFamilyAssistance,
  transitionAssistance,
  veteransAffairs,
  youthSports,
} from './cards.ts';
import { D, garrison, ky2, onPost, WEEKDAYS } from './facts.ts';
import { HOSPITAL, OFFICES as O, PLACES } from './offices.ts';

// ---- lines of these pages ---------------------------------------------------------------------

const { information: HOSPITAL_INFO, appointments: HOSPITAL_APPOINTMENTS, emergency: HOSPITAL_ER } = O.hospital.lines;
/**
 * The relocation office's shared entry serves two pages: the newcomers' card on MTiop takes its
 * bar from it, and MTmp takes its name, bar and hours. A change to the entry reaches both.
 */
const RELOCATION = O.relocation;
/**
 * Built here and not read from the offices table, since SSRers is the one page in this module that
 * shows it. The label given there marks it as the after-hours number.
 */
const STAFF_DUTY_CHAPLAIN = ky2(190);
/**
 * One entry feeds several places: the name and number on SSRers, and on SSRws the Memorial Chapel
 * map, the noon prayer link and the number for services held elsewhere. Check all of these before
 * changing its main line or map.
 */
const CHAPLAIN = O.garrisonChaplain;

/**
 * Goes to the Personnel Operations Branch card on MTrs. The suite sets it apart from the Personal
 * Property office, which has the same building and street but Suite 214.
 */
const PERSONNEL_MAP = onPost('Building 2700', '2700 Screven Road', 'Suite 120');
/**
 * Serves the DFMWR card alone. The auto skills center and the Kestle lounge give their own
 * buildings, so moving this office leaves their maps untouched.
 */
const MWR_MAP = onPost('Building 1470', '1470 Gorham Street');

// ---- medical services -------------------------------------------------------------------------

const MSahc = page(
  title(HOSPITAL),
  div(
    listview(
      [
        phoneItem(HOSPITAL_INFO, 'Hospital Information'),
        phoneItem(HOSPITAL_APPOINTMENTS, 'Appointment Line'),
        phoneItem(HOSPITAL_ER, 'Emergency Room'),
        phoneItem(ky2(163), 'Emergency Room (Nurse Desk)'),
        phoneItem(ky2(164), 'Main Outpatient Pharmacy'),
        phoneItem(ky2(165), 'Pharmacy Refills (Automated)'),
        phoneItem(ky2(166), 'Community Health Nurse'),
        phoneItem(ky2(167), 'Patient Advocate (Primary)'),
        phoneItem(ky2(168), 'Patient Advocate (Secondary)'),
        phoneItem(ky2(169), 'Patient Advocate (Tertiary)'),
        mapItem(O.hospital.map),
        webItem('https://www.tricare.example/east', 'TRICARE East'),
      ],
      ['theme', 'role', 'inset', 'corners'],
    ),
  ),
);

/**
 * Gives the dental clinics one shape: an unlabelled phone and a map, then hours, description and
 * eligibility under the house headings. The number n goes through ky2 here, so callers pass the
 * bare value, for example 170, and not a finished phone number. The address works the other way
 * round: the caller builds it, with onPost or from an office entry. Hours may be one string for a
 * single statement or the result of lines for several.
 */
const dentalClinic = (
  name: string,
  n: number,
  where: string,
  hours: Node | readonly Node[],
  description: string,
  eligibility: string,
): El => card(name, bar(phone(ky2(n)), map(where)), D({ hours: hours, description: description, eligibility: eligibility }));

/**
 * Each clinic passes its own number, 170 to 174, so a new clinic needs one not already used in
 * this module. Oral surgery sits inside the hospital, which is why its title starts with HOSPITAL
 * and its map is the hospital's own; both follow the offices entry. Its after-hours line, however,
 * spells out Whitcomb and must be edited by hand if the hospital's name changes. The readiness
 * clinic passes onPost a middle argument that names the area between building and street.
 */
const MSd = page(
  set(
    dentalClinic(
      'Larkin Dental Clinic',
      170,
      onPost('Building 2588', '2588 Kittering Avenue'),
      lines('Monday - Friday: 7:00 a.m. - 3:30 p.m.', 'Dental sick call: 7:00 - 8:00 a.m.'),
      'Cleanings, annual exams and X-rays, fillings, sealants and simple extractions. Hygiene appointments are booked online or at the front desk; sick call sees soldiers with pain, swelling or a broken tooth the same morning.',
      'Active duty soldiers assigned to units on main post; Guard and Reserve soldiers on orders of more than 30 days.',
    ),
    dentalClinic(
      'Troop Medical Dental Clinic 5',
      171,
      onPost('Building 6402', '6402 Bastogne Avenue'),
      'Monday - Friday: 6:30 a.m. - 3:00 p.m.; closed on training holidays',
      'Exams, cleanings and the fillings trainees need before graduation, scheduled around the training calendar, with a drill sergeant escort for groups of trainees.',
      'Soldiers in advanced individual training at the Fort Alder Engineer School and the school’s permanent party cadre.',
    ),
    dentalClinic(
      'Hollis Dental Clinic',
      172,
      onPost('Building 4211', '4211 Normandy Boulevard'),
      'Monday - Friday: 7:30 a.m. - 4:00 p.m.',
      'General dentistry together with specialty care on referral: root canals, gum disease treatment, crowns, bridges and dentures, and orthodontic consults for soldiers whose duty requires them.',
      'Active duty soldiers; specialty care needs a referral from the soldier’s home dental clinic.',
    ),
    dentalClinic(
      `${HOSPITAL}: Oral and Maxillofacial Surgery`,
      173,
      O.hospital.map,
      lines('Monday - Friday: 7:30 a.m. - 4:30 p.m.', 'Emergencies after hours through the Whitcomb emergency room'),
      'Removal of wisdom teeth and impacted teeth, dental implants, biopsies, jaw fractures and facial injuries, with sedation in the hospital’s surgical suite.',
      'Active duty soldiers on referral from a Fort Alder dental clinic; family members and retirees for emergencies and when the surgeons have space.',
    ),
    dentalClinic(
      'Readiness Dental Clinic',
      174,
      onPost('Building 7024', 'Soldier Readiness Processing Area', '7024 Screven Road'),
      'Monday - Thursday: 7:30 a.m. - 3:30 p.m.; Friday: 7:30 a.m. - 12:00 p.m.',
      'First-term dental readiness: the full exam and panoramic X-ray every newly arrived soldier receives, with treatment planned so that soldiers are ready to deploy within their first 90 days.',
      'First-term soldiers in-processing at Fort Alder, and soldiers sent by their unit for pre-deployment dental screening.',
    ),
  ),
);

// ---- military transition ---------------------------------------------------------------------------

const MTea = page(
  set(
    card(
      'Civilian Personnel Advisory Center (CPAC)',
      bar(phone(ky2(175)), map(PLACES.headquarters)),
      D({
        hours: 'Monday - Friday: 7:30 a.m. - 4:00 p.m.',
        description:
          'Advises on federal civilian jobs at Fort Alder and how to apply for them, processes new hires, and runs training for civilian employees. Military spouses get hiring preference through the Military Spouse Preference Program and can have their application reviewed before they submit it.',
        eligibility: 'Job seekers, DoD civilian employees and their supervisors; military spouses who relocated with their soldier.',
      }),
    ),
    employmentReadiness(),
    soldierFamilyAssistance(),
    transitionAssistance('counseling'),
  ),
);

/**
 * The claims card has its own number but borrows the legal office's map, so it follows that office
 * if it moves. For the orientation, officeBar starts from the relocation entry, and its options
 * pick the main line and put in the newcomers' web page. The meeting time is written only as this
 * card's hours; the relocation page mentions the weekly orientation without a day, so a new day or
 * time is changed here alone.
 */
const MTiop = page(
  set(
    card(
      'Fort Alder In-Processing Center',
      bar(phone(ky2(178)), phone(ky2(179), 'After Hours'), web(garrison('in-processing')), map(PLACES.welcomeCenter)),
      D({
        hours: lines(
          'Monday - Friday: 6:30 a.m. - 4:30 p.m.',
          'After duty hours, on weekends and holidays, report to the staff duty desk in Building 1606, which is open 24 hours a day.',
        ),
      }),
    ),
    card(
      'Office of the Staff Judge Advocate: Military Claims',
      bar(phone(ky2(180)), web(garrison('legal/claims')), map(O.legal.map)),
      D({
        hours: lines(
          'Monday - Friday: 8:00 a.m. - 4:00 p.m.',
          'Closed for lunch 12:00 - 1:00 p.m.',
          'Closed on training holidays and federal holidays',
        ),
        description:
          'Helps soldiers and civilians claim for household goods lost or damaged in a move, and for personal property damaged on post. Claims examiners explain what the moving company owes first, what to photograph and which receipts to keep.',
        eligibility:
          'Soldiers and DoD civilians whose property was shipped on government orders; claims are filed within nine months of delivery.',
      }),
    ),
    card(
      'Newcomers’ Orientation',
      officeBar(RELOCATION, { lines: ['main'], web: garrison('community-service/newcomers') }),
      D({
        hours:
          'Every Wednesday, 9:00 a.m. - 12:00 p.m., in the Army Community Service auditorium; free child care for children registered with CYS.',
      }),
    ),
  ),
);

/**
 * Name, bar and hours come from the relocation entry, and only the description and eligibility are
 * written here. Unlike the newcomers' card, this call gives officeBar no web option, so any web
 * address shown is not set on this page. The page has one entry, hence open without a set.
 */
const MTmp = page(
  open(
    RELOCATION.name,
    officeBar(RELOCATION, { lines: ['main'] }),
    D({
      hours: RELOCATION.hours,
      description:
        'Helps families plan a permanent change of station: moving and pre-arrival briefings, information on the next duty station, the weekly newcomers’ orientation, a lending closet of dishes, cookware, irons and air mattresses for families waiting for their household goods, and help for spouses from overseas.',
      eligibility: 'Soldiers and DoD civilians with orders to or from Fort Alder, and their family members.',
    }),
  ),
);

/**
 * Two shared cards are asked for in their retirement form: employmentReadiness and
 * transitionAssistance take 'retirement' here, while MTea calls the first without an argument and
 * the second with 'counseling'. Copying either call between the pages would bring the wrong
 * variant along. Walk-ins are on Friday and appointments run Monday to Thursday, so the two hours
 * lines cover different days and should be changed together. The personnel card passes no
 * eligibility, as its description already says whom it counsels.
 */
const MTrs = page(
  set(
    card(
      'Directorate of Human Resources: Personnel Operations Branch',
      bar(phone(ky2(182)), web(garrison('dhr/retirement')), map(PERSONNEL_MAP)),
      D({
        hours: lines(
          'Pre-retirement counseling by appointment: Monday - Thursday: 8:00 a.m. - 3:30 p.m.',
          'Walk-ins: Friday: 8:00 a.m. - 11:30 a.m.',
        ),
        description:
          'Counsels soldiers 12 to 24 months before retirement on their retirement orders, the Survivor Benefit Plan, final leave and the retirement ceremony, and holds the monthly retirement briefing for soldiers and spouses.',
      }),
    ),
    employmentReadiness('retirement'),
    financialReadiness(),
    veteransAffairs(),
    soldierFamilyAssistance(),
    transitionAssistance('retirement'),
  ),
);

/**
 * The page describes sponsorship from both sides: the gaining unit names the sponsor, while the
 * office trains sponsors and follows up. The hours are the shared WEEKDAYS line, so an exception
 * for this office needs its own text here.
 */
const MTs = page(
  open(
    'Total Army Sponsorship Program',
    bar(phone(ky2(183)), web(garrison('community-service/sponsorship')), map(PLACES.communityServices)),
    D({
      hours: WEEKDAYS,
      description:
        'Matches every soldier on reassignment with a trained sponsor from the gaining unit, who writes before the move, answers questions on housing, schools and child care, and meets the family on arrival. The office trains sponsors and follows up when a soldier has not been contacted.',
      eligibility:
        'Soldiers in the rank of colonel and below with orders to or from Fort Alder, and their families; sponsors are assigned by the gaining unit.',
    }),
  ),
);

/**
 * Both cards come from cards.ts and also appear on MTrs through the same calls without arguments.
 * Their wording is therefore changed there, while the order of the arguments here decides which
 * stands first on this page.
 */
const MTvs = page(set(veteransAffairs(), soldierFamilyAssistance()));

/**
 * The battalion's own card leads and the shared assistance card follows. That second card is
 * called the same way on MTea, MTrs and MTvs, so one edit in cards.ts changes four pages of this
 * module. The hours keep the office's weekday times apart from the staff duty line, which is open
 * around the clock.
 */
const MTww = page(
  set(
    card(
      'Warrior Transition Battalion',
      bar(phone(ky2(184)), web(garrison('wtb')), map(onPost('Building 2710', '2710 Screven Road'))),
      D({
        hours: lines('Monday - Friday: 7:00 a.m. - 4:30 p.m.', 'Staff duty: 24 hours a day'),
        description:
          'Command and care for soldiers who need six months or more of complex medical care: a primary care manager, a nurse case manager and a squad leader for each soldier, with a plan to return to duty or to move on to civilian life.',
        eligibility: 'Active duty, Guard and Reserve soldiers assigned or attached by the installation’s transition review board.',
      }),
    ),
    soldierFamilyAssistance(),
  ),
);

// ---- recreation ----------------------------------------------------------------------------------

const Rb = page(
  open(
    'Brindlemark Single Soldier Program (Kestle)',
    bar(
      phone(ky2(185), 'Primary'),
      phone(ky2(186), 'Secondary'),
      phone(ky2(187), 'Tertiary'),
      web(garrison('mwr/kestle')),
      map(onPost('Building 2521', '2521 Wickham Avenue')),
    ),
    D({
      description:
        'Run by single soldiers for single soldiers in three parts: recreation and leisure (trips, tournaments and the Kestle lounge by the barracks), community service (volunteer projects on post and in Hensley), and quality of life (a voice in the monthly council for concerns about the barracks and dining facilities).',
      eligibility: 'Single soldiers and soldiers whose families live elsewhere; each unit names a Kestle representative.',
    }),
  ),
);

/**
 * The ticket office puts its description and its users into one text segment, which has no heading
 * of its own. D.label.description and D.label.users each supply a heading, so the second reads
 * 'Eligibility:' and not the longer 'Eligibility Requirements:' of a separate eligibility segment,
 * as on the DFMWR card above it. Both labels are spread because text takes a flat array of nodes
 * here, and the br between them starts the second heading on a new line.
 */
const Rrl = page(
  set(
    youthSports(),
    card(
      'Directorate of Family and Morale, Welfare and Recreation (DFMWR)',
      bar(phone(ky2(188)), web(garrison('mwr')), map(MWR_MAP)),
      D({
        hours: WEEKDAYS,
        description:
          'Runs the installation’s fitness centers, bowling center, golf course, outdoor recreation and equipment rental, the library, arts and crafts and auto skills, with free family events each month and the summer concert series at Eagle Field.',
        eligibility: 'Soldiers, family members, retirees and DoD civilians; some programs open to guests of an ID card holder.',
      }),
    ),
    card(
      'Information, Tickets and Travel Office (ITT)',
      bar(phone(ky2(189)), web(garrison('mwr/itt')), map(PLACES.exchange)),
      D({
        hours: 'Tuesday - Friday: 10:00 a.m. - 6:00 p.m.; Saturday: 10:00 a.m. - 2:00 p.m.',
        text: [
          ...D.label.description(
            'Discount tickets to theme parks, concerts and sporting events in Nashville and the region, cruise and vacation packages, and bus trips to the Smoky Mountains and Mammoth Cave.',
          ),
          br,
          ...D.label.users('Soldiers, family members, retirees and DoD civilians with a valid ID card.'),
        ],
      }),
    ),
  ),
);

// ---- spiritual support -------------------------------------------------------------------------------

const SSRers = page(
  div(
    listview(
      [phoneItem(CHAPLAIN.lines.main, CHAPLAIN.name), phoneItem(STAFF_DUTY_CHAPLAIN, 'Staff Duty Chaplain, After Hours (24/7)')],
      ['role', 'theme', 'inset', 'corners'],
    ),
  ),
);

/**
 * The Family Life card is requested with 'building', as on ISca and SP, so the three pages show
 * the same variant. It is followed by the garrison chaplain's card, which is a different function
 * from the garrisonChaplainOffice used on SSRre.
 */
const SSRma = page(set(chaplainsFamilyLife('building'), garrisonChaplain()));

/**
 * The office card is shared, but the list of classes is this page's own and is passed in as its
 * argument, so edit the programs here and the office's particulars in cards.ts. asOpen turns the
 * card into the form used for a page with a single entry, and its parts are spread as separate
 * arguments to page.
 */
const SSRre = page(
  ...asOpen(
    garrisonChaplainOffice(
      'Religious education for all ages: Catholic CCD classes and sacrament preparation, Protestant Sunday school and vacation Bible school, youth groups, women’s and men’s Bible studies, and volunteer teacher training.',
    ),
  ),
);

/** A chapel's card: its map and the services it holds. */
const chapel = (name: string, where: string, ...services: Node[]): El => card(name, bar(map(where)), D({ hours: lines(...services) }));
/** A place of worship whose card is its one line. */
const worship = (name: string, line: string): El => card(name, D({ hours: line }));

/**
 * Chapels with a map go through chapel, which takes any number of services and gives each its own
 * line. Places known by a single line go through worship, which adds no bar. The noon prayer is a
 * telLink among plain strings, which works because services are nodes, and it dials the garrison
 * chaplain's main line. Memorial Chapel uses that entry's map too, so moving the chaplain's office
 * in the offices table would also move this chapel. The last card gathers scattered places, so it
 * offers a phone number and no map.
 */
const SSRws = page(
  set(
    chapel(
      'Soldiers Chapel',
      PLACES.soldiersChapel,
      'Catholic Mass, Sunday 8:00 a.m.',
      'Collective Protestant Service, Sunday 10:00 a.m.',
      'Gospel Service, Sunday 11:30 a.m.',
      telLink(CHAPLAIN.lines.main, 'Wednesday Noon Prayer Service', { barAttrs: true }),
    ),
    chapel(
      'Memorial Chapel (Main Post Chapel)',
      CHAPLAIN.map,
      'Confessions, Saturday 4:00 - 4:45 p.m.',
      'Catholic Mass, Saturday 5:00 p.m.',
      'Lutheran Communion Service, Sunday 8:00 a.m.',
      'Catholic Mass, Sunday 9:30 a.m.',
      'Traditional Protestant Service, Sunday 11:00 a.m.',
      'Daily Mass, Monday - Friday 11:45 a.m.',
    ),
    chapel(
      'Pathfinder Chapel',
      onPost('Pathfinder Chapel', '6940 Tennessee Avenue'),
      'Contemporary Protestant Service, Sunday 10:30 a.m.',
      'Latter-day Saints Sacrament Meeting, Sunday 1:00 p.m.',
      'Orthodox Divine Liturgy, second and fourth Sunday 9:00 a.m.',
    ),
    worship('Airfield Chapel', 'Liturgical Protestant Service, Sunday 9:00 a.m., with a fellowship breakfast afterwards.'),
    worship('Barkley Elementary School', 'Catholic religious formation classes, Sunday 10:45 a.m. - 12:00 p.m., September through May.'),
    worship('Gate Four Chapel', 'Spanish-language Catholic Mass, Sunday 12:30 p.m.'),
    worship(
      'Interfaith Prayer Room, Memorial Chapel Hall',
      'Open daily 6:00 a.m. - 10:00 p.m. for private prayer, with prayer rugs and a washing area.',
    ),
    card(
      'Services Held at Other Locations:',
      bar(phone(CHAPLAIN.lines.main)),
      D({
        hours: lines(
          'Jewish Shabbat services, Friday 7:30 p.m., at Congregation Beth Shalom in Hensley.',
          'Muslim Jumu’ah prayer, Friday 1:15 p.m., at the Islamic Center of Hensley.',
          'Church of Christ worship, Sunday 10:00 a.m., at the Chaplain Family Life Center.',
          'Wiccan and Earth-based open circle, first Saturday of each month, 7:00 p.m., at the Pathfinder Chapel annex.',
        ),
      }),
    ),
  ),
);

// ---- suicide prevention ------------------------------------------------------------------------------

const SPcontent = page(
  set(
    sapClinic('behavioral'),
    sapPrevention('suicide'),
    redCross('standard', redCrossFamilies()),
    chaplainsFamilyLife('building'),
    cysConsultants(),
    familyLifeConsultants(),
  ),
);

/**
 * The keys are the page names, and shorthand ties each one to its constant, so renaming MSd, for
 * instance, would rename that page. The last entry is written out because its constant is called
 * SPcontent while the page is SP. A page built above but left out of this object never reaches
 * index.ts, which spreads only this export.
 */
export const pages = chain({ MSahc, MSd, MTea, MTiop, MTmp, MTrs, MTs, MTvs, MTww, Rb, Rrl, SSRers, SSRma, SSRre, SSRws, SP: SPcontent });
