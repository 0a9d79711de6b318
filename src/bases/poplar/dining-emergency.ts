// Fort Poplar: the dining list, and the emergency, safety and prevention page.
import { chain } from '../../format/content.ts';
import { asCard, hours } from '../../format/kit.ts';
import { bar, map, page, phone, set, web } from '../../format/builders.ts';
import {
  DUGOUT,
  DUGOUT_HOURS,
  awol,
  eeoCompliance,
  emergencyRelief,
  environmentalHealth,
  familyActionPlan,
  fireEms,
  firePrevention,
  fireTraining,
  gameWarden,
  houseWatch,
  industrialHygiene,
  inspectorGeneral,
  juvenileHearingBoard,
  militaryFamilyLife,
  occupationalHealth,
  performanceTriad,
  policeReports,
  policeStation,
  publicHealthNursing,
  sexualHealth,
  suicidePrevention,
  travelHealth,
  weaponsRegistration,
} from './cards.ts';
import { D, PLACES, exchangeStore, mwr, onPost } from './facts.ts';
import { LINE, RIDGELINE_CLUB, SUBSTANCE_ABUSE } from './offices.ts';

// ---- the dining list ---------------------------------------------------------------------------------
// The exchange's outlets and the commissary first, by place, then the recreation program's eating places.

const MAIN_EXCHANGE = onPost('1200 Exchange Boulevard');
/**
 * Fort Slice Pizza and Blendz Smoothie Bar both take this address and LINE.expressFood, so a
 * change of building is one edit here.
 */
const EXPRESS = onPost('2480 Missouri Avenue');
/**
 * Used by Bagel Barn and the second Hero Hoagie, which also share LINE.traineeExchange. Keep it
 * apart from MAIN_EXCHANGE: the two Hero Hoagie cards have the same title and differ only in line,
 * address and hours.
 */
const TRAINEE_EXCHANGE = onPost('3320 Constitution Avenue');
/**
 * One website for the pub, the grab and go, the bowling grill and the DUGOUT card. The Ridgeline
 * Club dining room does not use it; that card links to the catering page instead.
 */
const SOCIAL_DINING = mwr('social-and-dining');

/**
 * Puts the opening hours in the description slot, not in the hours slot, so a dining card has a
 * single block of details. All five parameters are plain strings, so the compiler will not notice
 * if place and website are swapped; the order is title, line, place, website, open.
 */
const eatery = (title: string, line: string, place: string, website: string, open: string) =>
  asCard({ title: title, bar: bar(phone(line), web(website), map(place)), details: D({ description: open }) });
/**
 * Fixes the website to exchangeStore and hands the rest to eatery, so its hours come fourth here
 * but fifth there. The commissary goes through it too and therefore carries the exchange's store
 * page as its website.
 */
const exchangeEatery = (title: string, line: string, place: string, open: string) => eatery(title, line, place, exchangeStore, open);

/**
 * Built once, when the module loads, and used under two keys: CPSfsd below and ISd in
 * fitness-installation.ts. Titles are not unique, since Hero Hoagie is listed for two buildings,
 * so look a card up by title and place together. Most entries join their day ranges with hours();
 * Bagel Barn passes one finished string, which works because eatery takes any string. The last
 * card takes its name and hours from cards.ts, so those are edited there and not here.
 */
const diningList = page(
  set(
    exchangeEatery(
      'Roast Ranch',
      LINE.mainExchangeFood,
      MAIN_EXCHANGE,
      hours('Monday - Saturday, 10:30 a.m. - 8:00 p.m.', 'Sunday, 11:00 a.m. - 6:00 p.m.'),
    ),
    exchangeEatery(
      'Hero Hoagie',
      LINE.mainExchangeFood,
      MAIN_EXCHANGE,
      hours('Monday - Friday, 9:00 a.m. - 8:00 p.m.', 'Saturday & Sunday, 10:00 a.m. - 7:00 p.m.'),
    ),
    exchangeEatery(
      'Cantina Grill',
      LINE.mainExchangeFood,
      MAIN_EXCHANGE,
      hours('Monday - Saturday, 10:30 a.m. - 8:00 p.m.', 'Sunday, 11:00 a.m. - 6:00 p.m.'),
    ),
    exchangeEatery(
      'Liberty Cheesesteaks',
      LINE.mainExchangeFood,
      MAIN_EXCHANGE,
      hours('Monday - Friday, 10:30 a.m. - 7:00 p.m.', 'Saturday, 11:00 a.m. - 7:00 p.m.', 'Sunday, closed'),
    ),
    exchangeEatery(
      'Golden Wok Express',
      LINE.mainExchangeFood,
      MAIN_EXCHANGE,
      hours('Monday - Saturday, 10:30 a.m. - 8:00 p.m.', 'Sunday, 11:00 a.m. - 6:00 p.m.'),
    ),
    exchangeEatery(
      'Daybreak Coffee House',
      LINE.coffeeHouse,
      MAIN_EXCHANGE,
      hours('Monday - Friday, 6:00 a.m. - 7:00 p.m.', 'Saturday, 7:00 a.m. - 6:00 p.m.', 'Sunday, 8:00 a.m. - 4:00 p.m.'),
    ),
    exchangeEatery(
      'Fort Slice Pizza',
      LINE.expressFood,
      EXPRESS,
      hours('Monday - Thursday, 10:00 a.m. - 10:00 p.m.', 'Friday & Saturday, 10:00 a.m. - 11:00 p.m.', 'Sunday, 11:00 a.m. - 9:00 p.m.'),
    ),
    exchangeEatery(
      'Blendz Smoothie Bar',
      LINE.expressFood,
      EXPRESS,
      hours('Monday - Friday, 6:30 a.m. - 6:00 p.m.', 'Saturday, 9:00 a.m. - 5:00 p.m.', 'Sunday, closed'),
    ),
    exchangeEatery(
      'Bagel Barn',
      LINE.traineeExchange,
      TRAINEE_EXCHANGE,
      'Monday - Friday, 6:00 a.m. - 2:00 p.m., Saturday, 7:00 a.m. - 1:00 p.m., Sunday, closed',
    ),
    exchangeEatery(
      'Hero Hoagie',
      LINE.traineeExchange,
      TRAINEE_EXCHANGE,
      hours('Monday - Friday, 10:00 a.m. - 9:00 p.m.', 'Saturday & Sunday, 11:00 a.m. - 9:00 p.m.'),
    ),
    exchangeEatery(
      'Crispy Coop Chicken',
      LINE.mainExchangeFood,
      MAIN_EXCHANGE,
      hours('Monday - Saturday, 10:30 a.m. - 8:00 p.m.', 'Sunday, 11:00 a.m. - 6:00 p.m.'),
    ),
    exchangeEatery(
      'Fort Poplar Commissary',
      LINE.commissary,
      onPost('1350 Constitution Avenue'),
      hours('Tuesday - Saturday, 9:00 a.m. - 7:00 p.m.', 'Sunday, 10:00 a.m. - 5:00 p.m.', 'Monday, closed'),
    ),
    exchangeEatery(
      'Big Stack Burgers',
      LINE.mainExchangeFood,
      MAIN_EXCHANGE,
      hours('Monday - Friday, 10:00 a.m. - 8:00 p.m.', 'Saturday & Sunday, 10:30 a.m. - 7:00 p.m.'),
    ),
    eatery(
      'Ridgeline Club Dining Room',
      RIDGELINE_CLUB.lines.main,
      RIDGELINE_CLUB.map,
      mwr('conferences-and-catering'),
      hours('Monday - Friday, 11:00 a.m. - 1:30 p.m.', 'Sunday brunch, 10:00 a.m. - 1:00 p.m.', 'Saturday, closed'),
    ),
    eatery(
      'Bluff Grab and Go',
      LINE.clubExpress,
      onPost('2300 Minnesota Avenue'),
      SOCIAL_DINING,
      hours('Monday - Friday, 6:30 a.m. - 2:00 p.m.', 'Saturday & Sunday, closed'),
    ),
    eatery(
      "Sapper's Pub",
      LINE.pub,
      onPost('2310 Minnesota Avenue'),
      SOCIAL_DINING,
      hours('Tuesday - Saturday, 3:00 p.m. - 10:00 p.m.', 'Sunday & Monday, closed'),
    ),
    eatery(
      'Ten Pin Grill',
      LINE.bowling,
      PLACES.poolStreet,
      SOCIAL_DINING,
      hours('Monday - Thursday, 11:00 a.m. - 8:30 p.m.', 'Friday & Saturday, 11:00 a.m. - 10:30 p.m.', 'Sunday, 12:00 p.m. - 7:30 p.m.'),
    ),
    eatery(DUGOUT, LINE.dugout, onPost('Ridgeline Club', '1300 Ridgeline Avenue'), SOCIAL_DINING, DUGOUT_HOURS),
  ),
);

// ---- substance abuse program cards that only this page lists -------------------------------------------------

const riskReduction = () =>
  asCard({
    title: 'Risk Reduction Program (ASAP)',
    bar: bar(phone(LINE.riskReduction), web(SUBSTANCE_ABUSE.web), map(SUBSTANCE_ABUSE.map)),
    details: D({
      description:
        'Helps commanders spot high-risk behavior in their units, such as drunk driving, domestic violence, fights and suicide attempts, through unit risk surveys and targeted prevention training.',
    }),
  });
/**
 * Shares the website and map of SUBSTANCE_ABUSE with riskReduction and differs in its phone line
 * and text. A new address for that office therefore reaches both cards, while a new number has to
 * be set in LINE for each.
 */
const screening = () =>
  asCard({
    title: 'Screening and Rehabilitation (ASAP)',
    bar: bar(phone(LINE.screening), web(SUBSTANCE_ABUSE.web), map(SUBSTANCE_ABUSE.map)),
    details: D({
      description:
        'Clinical screening and outpatient treatment for soldiers with an alcohol or drug problem, on referral by the command or by self-referral; family members are seen through the health clinic.',
    }),
  });

/**
 * The page is built while the module loads, so riskReduction and screening must stay above this
 * line; as const functions they would throw a ReferenceError if they were called before their
 * definitions ran. The other cards come from cards.ts, where an edit reaches each page that calls
 * them. They are called here without options, so environmentalHealth appears in its default form,
 * while medical.ts passes it hours: false.
 */
const ESP = page(
  set(
    awol(),
    emergencyRelief(),
    familyActionPlan(),
    publicHealthNursing(),
    eeoCompliance(),
    environmentalHealth(),
    fireEms(),
    firePrevention(),
    fireTraining(),
    gameWarden(),
    houseWatch(),
    industrialHygiene(),
    juvenileHearingBoard(),
    travelHealth(),
    militaryFamilyLife(),
    policeStation(),
    occupationalHealth(),
    performanceTriad(),
    policeReports(),
    inspectorGeneral(),
    riskReduction(),
    screening(),
    sexualHealth(),
    suicidePrevention(),
    weaponsRegistration(),
  ),
);

/**
 * Exported by itself, besides being part of pages, because fitness-installation.ts lists the same
 * page under its own key. An edit to a restaurant above changes both.
 */
export { diningList };
/**
 * The property names become the page keys. ESP is written in shorthand, so renaming that constant
 * would also change its key, while diningList can be renamed freely because CPSfsd is spelled out.
 * index.ts spreads the result into an array, so it has to stay iterable.
 */
export const pages = chain({ CPSfsd: diningList, ESP });
