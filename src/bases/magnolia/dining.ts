// Fort Magnolia's dining list: one card per outlet, its hours alone. The concessions page and the
// installation-support dining page both show it.
import { bar, card, map, phone, set, web, type El } from '../../format/builders.ts';
import { D, ms2, mwrSite, onPost, PLACES } from './facts.ts';

/** The exchange's food page opens from every exchange outlet, the MWR catering page from every MWR one. */
const EXCHANGE = 'https://www.shopmyexchange.example/fort-magnolia/dining';
/**
 * mwrSite is the kit's builder over the garrison's MWR address, so this page follows that base
 * address if it changes in facts.ts. EXCHANGE and COMMISSARY are written out whole because their
 * hosts are not among the kit's sites.
 */
const MWR_CATERING = mwrSite('catering');
/**
 * Used by the Commissary card alone, which is neither an exchange outlet nor an MWR one.
 */
const COMMISSARY = 'https://www.commissaries.example/fort-magnolia';

/**
 * Builds one outlet's card with a bar of phone, website and map in that order, and details that
 * hold only the hours. The index k goes to ms2, the builder for area code 769, so the same index
 * passed to ms gives a different number: 176 here is Taco Trail, while ms(176) is the ID card
 * office. The site must be a full address, and where must be a map address from onPost or PLACES.
 */
const outlet = (name: string, k: number, site: string, where: string, hoursLine: string): El =>
  card(name, bar(phone(ms2(k)), web(site), map(where)), D({ hours: hoursLine }));

/**
 * Builds the whole list anew on each call, so every page that shows it gets its own copy. Cards
 * run alphabetically by the name before the colon. The phone indexes run from 160 to 177 in the
 * same order, but each belongs to its outlet: when a card is added in the middle, give it a free
 * index and leave the others alone, or the later outlets change numbers.
 */
export function diningList(): El {
  // Five cards share this food court address, and four share the one at Crossroads Express below.
  const main = PLACES.mainExchange;
  const east = PLACES.crossroads;
  // As an example, Fairway Grille passes 167, MWR_CATERING and PLACES.golfCourse, and gets a card
  // that dials ms2(167), opens the catering page and maps 100 Tall Pines Drive on post.
  return set(
    outlet('Amici Pizza: Main Exchange', 160, EXCHANGE, main, 'Monday - Saturday: 10:30 AM - 8:00 PM; Sunday: 11:00 AM - 6:00 PM'),
    outlet(
      'Amici Pizza: Crossroads Express',
      161,
      EXCHANGE,
      east,
      'Monday - Friday: 10:00 AM - 9:00 PM; Saturday - Sunday: 11:00 AM - 9:00 PM',
    ),
    outlet(
      'Bayou Burger',
      162,
      EXCHANGE,
      onPost('2050 Chickasaw Road'),
      'Monday - Friday: 6:30 AM - 9:00 PM; Saturday - Sunday: 8:00 AM - 9:00 PM; drive-through until 10:00 PM daily',
    ),
    outlet(
      'Broad Street Cheesesteaks: Main Exchange',
      163,
      EXCHANGE,
      main,
      'Monday - Saturday: 10:30 AM - 8:00 PM; Sunday: 11:00 AM - 6:00 PM',
    ),
    outlet(
      'Broad Street Cheesesteaks: Crossroads Express',
      164,
      EXCHANGE,
      east,
      'Monday - Friday: 10:30 AM - 7:00 PM; Saturday: 11:00 AM - 5:00 PM; closed Sunday',
    ),
    outlet(
      'Commissary',
      165,
      COMMISSARY,
      onPost('3800 Bienville Boulevard'),
      'Tuesday - Friday: 9:00 AM - 7:00 PM; Saturday: 8:00 AM - 6:00 PM; Sunday: 10:00 AM - 5:00 PM; closed Monday',
    ),
    outlet(
      'Daybreak Bagels: Crossroads Express',
      166,
      EXCHANGE,
      east,
      'Monday - Friday: 5:30 AM - 1:00 PM; Saturday: 7:00 AM - 12:00 PM; closed Sunday',
    ),
    outlet(
      'Fairway Grille',
      167,
      MWR_CATERING,
      PLACES.golfCourse,
      'Monday - Friday: 7:00 AM - 2:00 PM; Saturday - Sunday: 6:30 AM - 3:00 PM',
    ),
    outlet(
      'Heritage Conference Center Lunch Buffet',
      168,
      MWR_CATERING,
      onPost('4450 Bienville Boulevard'),
      'Monday - Friday: 11:00 AM - 1:00 PM; closed Saturday, Sunday and federal holidays',
    ),
    outlet(
      'Lakeside Lodge',
      169,
      MWR_CATERING,
      onPost('900 Lake Okatoma Road'),
      'Wednesday - Saturday: 4:00 PM - 9:00 PM; Sunday brunch: 10:00 AM - 2:00 PM; closed Monday and Tuesday',
    ),
    outlet(
      'Library Café',
      170,
      MWR_CATERING,
      PLACES.library,
      'Monday - Thursday: 7:00 AM - 6:00 PM; Friday: 7:00 AM - 3:00 PM; closed Saturday and Sunday',
    ),
    outlet('Market Street Café: Main Exchange', 171, EXCHANGE, main, 'Monday - Saturday: 7:00 AM - 7:00 PM; Sunday: 9:00 AM - 5:00 PM'),
    outlet(
      'Perkhouse Coffee: Main Exchange',
      172,
      EXCHANGE,
      main,
      'Monday - Friday: 6:00 AM - 8:00 PM; Saturday - Sunday: 7:00 AM - 7:00 PM',
    ),
    outlet(
      'Pinsetter Snack Bar',
      173,
      MWR_CATERING,
      PLACES.bowlingCenter,
      'Monday - Thursday: 11:00 AM - 9:00 PM; Friday - Saturday: 11:00 AM - 11:00 PM; Sunday: 12:00 PM - 8:00 PM',
    ),
    outlet(
      'Stacked Subs: Delacroix Army Health Center',
      174,
      EXCHANGE,
      PLACES.healthCenter,
      'Monday - Friday: 7:00 AM - 3:00 PM; closed Saturday, Sunday and federal holidays',
    ),
    outlet('Stacked Subs: Crossroads Express', 175, EXCHANGE, east, 'Monday - Saturday: 10:00 AM - 8:00 PM; Sunday: 11:00 AM - 6:00 PM'),
    outlet('Taco Trail: Main Exchange', 176, EXCHANGE, main, 'Monday - Saturday: 10:30 AM - 8:00 PM; Sunday: 11:00 AM - 6:00 PM'),
    outlet(
      'Warrior Zone Grille',
      177,
      MWR_CATERING,
      onPost('3520 Longleaf Avenue'),
      'Monday - Friday: 11:00 AM - 10:00 PM; Saturday - Sunday: 12:00 PM - 11:00 PM',
    ),
  );
}
