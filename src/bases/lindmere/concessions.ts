// Fort Linden: the exchange's shops and services, and the dining list.
import { chain } from '../../format/content.ts';
import { type Text } from '../../format/kit.ts';
import { bar, map, open, page, phone, web, type El } from '../../format/builders.ts';
import { diningSet } from './cards.ts';
import { D, PLACES, STREETS, onPost, va2 } from './facts.ts';
import { EXCHANGE } from './offices.ts';

/**
 * Shared by the mobile center, the gift shop, the outfitters and the specialty shop, so one edit
 * changes all four. The Post Exchange page takes its hours from EXCHANGE.hours and does not follow
 * this text.
 */
const MALL = 'Monday - Saturday: 9:00 AM - 9:00 PM; Sunday: 10:00 AM - 6:00 PM';

/** A shop of the exchange: its name, its bar (phone and map to the exchange by default) and its details after the hours line. */
const shop = (name: string, hoursLine: string, barItems: El[], more: { prices?: Text; services?: Text } = {}) =>
  page(open(name, bar(...barItems), D({ hours: hoursLine, ...more })));
/**
 * Phone first, then map: shop spreads the list into bar in this order. Shops with a web button, a
 * second phone or another address write their own list.
 */
const atExchange = (n: string) => [phone(n), map(PLACES.exchange)];

/**
 * Built without shop, whose extra details allow only prices and services, because this page uses
 * the servicesPlain field.
 */
const CPSa = page(
  open(
    'Alterations and Name Tapes',
    bar(phone(va2(173)), map(onPost(`1420 ${STREETS.officeAvenue}`))),
    D({
      hours: 'Monday - Friday: 9:00 AM - 5:00 PM; Saturday: 10:00 AM - 2:00 PM',
      servicesPlain:
        'Sewing of patches, tabs, badges and name tapes on uniforms while you wait, hemming and tapering of uniforms and civilian clothes, and embroidered name tapes in two days.',
    }),
  ),
);

const CPSbs = shop(
  'Exchange Barber Shop',
  'Monday - Friday: 8:00 AM - 6:00 PM; Saturday: 9:00 AM - 5:00 PM; Sunday: 11:00 AM - 4:00 PM',
  atExchange(va2(174)),
  { prices: 'Regular cut: $14.00; styled cut: $22.00; walk-ins only.' },
);

/**
 * This page has no bar, which shop would add, so the hours text itself says where to go.
 */
const CPSbp = page(
  open(
    'Barracks Phones and Internet Service',
    D({
      hours:
        'Monday - Friday: 10:00 AM - 6:00 PM; Saturday: 10:00 AM - 4:00 PM, at the exchange customer service desk, where barracks phone and internet accounts are opened and closed',
    }),
  ),
);

/**
 * The whole content comes from diningSet, so edits to the dining list belong in cards.ts.
 */
const CPSfsd = page(diningSet());

const CPSbea = shop('Exchange Beauty Salon', 'Monday - Saturday: 9:00 AM - 7:00 PM; Sunday: 11:00 AM - 5:00 PM', [
  phone(va2(175)),
  map(PLACES.exchange),
  web('https://www.facebook.example/FortLindenExchange'),
]);

const CPSemc = shop('Exchange Mobile Center', MALL, [
  phone(va2(176)),
  map(PLACES.exchange),
  web('https://www.mapdirectory.example/places/fort-linden-exchange-mobile-center'),
]);

const CPSgs = shop('Level Up Games', 'Monday - Saturday: 10:00 AM - 9:00 PM; Sunday: 11:00 AM - 6:00 PM', [
  phone(va2(177), 'Primary'),
  phone(va2(178), 'Secondary'),
  map(PLACES.exchange),
]);

const CPSgm = shop('Anchor and Oak Gifts', MALL, atExchange(va2(179)));

const CPSgnc = shop('Fuel Up Nutrition', 'Monday - Saturday: 10:00 AM - 8:00 PM; Sunday: 11:00 AM - 5:00 PM', [
  phone(va2(180)),
  map(onPost('1010 Sentry Avenue')),
]);

/**
 * The extension stands only in the button's label; the number passed to phone is the exchange's
 * main line, shared with the Post Exchange page.
 */
const CPSgc = shop('Exchange Gun Counter', 'Tuesday - Saturday: 10:00 AM - 6:00 PM; closed Sunday and Monday', [
  phone(EXCHANGE.lines.main, 'Phone Ext 295'),
  map(PLACES.exchange),
]);

/**
 * No phone number is given, so the bar holds just the map.
 */
const CPSl = shop('Sentry Laundromat', 'Open 24 hours a day, 7 days a week; attendant on duty Monday - Friday: 8:00 AM - 4:00 PM', [
  map(PLACES.exchange),
]);

const CPSmcs = shop(
  'Military Clothing Store',
  'Monday - Friday: 9:00 AM - 6:00 PM; Saturday: 9:00 AM - 5:00 PM; Sunday: closed',
  atExchange(va2(181)),
  {
    services:
      'Uniforms, boots, insignia, rank and badges for every service, the issue of the first uniform allowance for new soldiers, and same-day fitting and sewing of name tapes.',
  },
);

const CPSos = shop('Exchange Optical Shop', 'Monday - Saturday: 10:00 AM - 7:00 PM; Sunday: 11:00 AM - 5:00 PM', atExchange(va2(182)));

const CPSo = shop('Sentry Family Optometry', 'Monday - Friday: 9:00 AM - 6:00 PM; Saturday: 9:00 AM - 3:00 PM', atExchange(va2(183)));

const CPSout = shop('Tactical Outfitters', MALL, atExchange(va2(184)));

/**
 * Hours and number both come from the EXCHANGE record, so this page follows changes made there.
 */
const CPSpx = shop('Fort Linden Post Exchange', EXCHANGE.hours, atExchange(EXCHANGE.lines.main));

const CPSss = shop('Specialty Shop: Jewelry, Watches and Luggage', MALL, atExchange(va2(185)));

/**
 * The constant names serve as the page keys, so renaming one changes its key, and a new shop must
 * be added here to be exported.
 */
export const pages = chain({
  CPSa,
  CPSbs,
  CPSbp,
  CPSfsd,
  CPSbea,
  CPSemc,
  CPSgs,
  CPSgm,
  CPSgnc,
  CPSgc,
  CPSl,
  CPSmcs,
  CPSos,
  CPSo,
  CPSout,
  CPSpx,
  CPSss,
});
