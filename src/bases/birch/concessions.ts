// Fort Birch: concessions and personal services.
import { ordinals } from '../../format/kit.ts';
import { chain } from '../../format/content.ts';
import { bar, card, map, open, page, phone, set, web, type El, type Node } from '../../format/builders.ts';
import { commissaryOpen, diningSet, idCardOfficeOpen, legalAssistance } from './cards.ts';
import { D, exchange, ga, inCity, tollFree } from './facts.ts';
import { PLACES } from './offices.ts';

// ---- lines of these pages ---------------------------------------------------------------------

/** Barber shop, beauty salon, then the mall's customer service desk. */
const EXCHANGE_LINES = [ga(164), ga(165), ga(166)] as const;
/**
 * Kept apart from EXCHANGE_LINES because the shop pages must not list it; the PX page is the one
 * place that shows it.
 */
const MAIN_EXCHANGE = ga(167);
const BAR_REFERRAL = ga(168);
/**
 * Built with tollFree instead of ga, which matters to readers: the legal aid card tells them to
 * apply on the toll-free intake line.
 */
const LEGAL_AID_INTAKE = tollFree('888', 130);

// ---- the exchange -------------------------------------------------------------------------------

const EXCHANGE_WEB = exchange('main-exchange');

/**
 * Shared by the three shop pages and the PX page, so one edit here changes the eligibility text on
 * all four.
 */
const EXCHANGE_POPULATION =
  'Active duty, Guard and Reserve members, retirees, DoD civilians and their family members with a valid ID card; veterans with a VA health identification card may shop the main store and the food court.';

/**
 * Shown under every exchange title, so the wording has to hold for the whole mall. Opening hours
 * stay out of it because the shops and the main store keep different ones.
 */
const EXCHANGE_SERVICES =
  'The Main Exchange mall on Crane Avenue houses the barber shop and the beauty salon (walk-in haircuts, color, nails and waxing, with appointments for the salon), the dry cleaners and alterations counter (uniform pressing, name tapes and patches sewn on while you wait, two-day turnaround on dry cleaning), the Military Clothing Store (OCP and AGSU uniforms, boots, insignia, rank and unit patches, and fitting of dress uniforms), an optical shop, a cell phone kiosk and the food court. The exchange matches local prices, offers layaway and charges no sales tax.';

/** The exchange's shops in the mall share its lines and its details; only the title names the shop. */
function exchangeShop(name: string): Node[] {
  // Position alone ties each number to its name, so the tuple's order must stay barber, salon,
  // desk.
  const [barber, salon, desk] = EXCHANGE_LINES;
  return open(
    name,
    bar(...ordinals([barber, salon, desk]), web(EXCHANGE_WEB), map(PLACES.exchangeMall)),
    D({
      hours: 'Monday - Saturday: 9:00 a.m. - 8:00 p.m.; Sunday: 10:00 a.m. - 6:00 p.m.; the barber shop opens at 8:00 a.m. on weekdays',
      population: EXCHANGE_POPULATION,
      description: EXCHANGE_SERVICES,
    }),
  );
}

// ---- legal help off post ------------------------------------------------------------------------

function barAssociation(): El {
  return card(
    'Tri-County Bar Association: Lawyer Referral Service',
    bar(
      phone(BAR_REFERRAL),
      web('https://www.tricountybar.example/lawyer-referral'),
      map(inCity('Cordell County Courthouse', '200 Halcomb Street')),
    ),
    D({
      description:
        'Matches residents of Cordell, Ransom and Maddox counties with a local attorney in family, criminal, landlord-tenant, bankruptcy or estate law for a first half-hour consultation at a set fee of $35.',
    }),
  );
}

function legalAid(): El {
  // Two separate routes qualify a household: income at or below 200 percent of the poverty level,
  // or age 60 and older at any income.
  return card(
    'Georgia Civil Legal Aid Program: Cressford Regional Office',
    bar(phone(LEGAL_AID_INTAKE), web('https://www.gacivillegalaid.example/cressford'), map(inCity('418 Wendell Avenue'))),
    D({
      description:
        'Free civil legal help for households at or below 200 percent of the federal poverty level, and for Georgians 60 and older whatever their income: evictions and unsafe housing, protective orders for survivors of family violence, denied food stamps, Medicaid or disability benefits, debt collection and unpaid wages. Apply on the toll-free intake line; staff attorneys meet clients in Cressford or by video.',
    }),
  );
}

// ---- pages ------------------------------------------------------------------------------------------

const CPSbs = page(exchangeShop('Fort Birch Exchange: Barber and Beauty Shops'));

const CPSc = page(commissaryOpen());

const CPSdc = page(exchangeShop('Fort Birch Exchange: Dry Cleaning'));

const CPSfsd = page(diningSet());

/**
 * The education and family pages build FSdee from the same call, so a change to that card's
 * content reaches both pages.
 */
const CPSi = page(idCardOfficeOpen());

/**
 * These are separate cards, so set gathers them before page; the legal page in the family section
 * takes legalAssistanceOpen instead, as it holds one resource.
 */
const CPSleg = page(set(legalAssistance(), barAssociation(), legalAid()));

const CPSmcs = page(exchangeShop('Fort Birch Exchange: Military Clothing Store'));

/**
 * Written out instead of calling exchangeShop because the phone line and hours differ: Monday to
 * Saturday the store closes at 9:00 p.m., the shops at 8:00 p.m.
 */
const CPSpx = page(
  open(
    'Fort Birch Main Exchange (PX)',
    bar(phone(MAIN_EXCHANGE), web(EXCHANGE_WEB), map(PLACES.exchangeMall)),
    D({
      hours: 'Monday - Saturday: 9:00 a.m. - 9:00 p.m.; Sunday: 10:00 a.m. - 7:00 p.m.; federal holidays: 10:00 a.m. - 6:00 p.m.',
      population: EXCHANGE_POPULATION,
      description: EXCHANGE_SERVICES,
    }),
  ),
);

/**
 * Shorthand properties turn each constant's name into its key, so renaming a constant also renames
 * the key handed to chain.
 */
export const pages = chain({ CPSbs, CPSc, CPSdc, CPSfsd, CPSi, CPSleg, CPSmcs, CPSpx });
