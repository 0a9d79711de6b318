// What the twelve bases' pages are expected to be, base by base: the values that the shared page tests
// (pages.test.ts) and browser tests (browse.test.ts) check for every base, and that a base's own tests may read.

/** A page in chain order: page form, cards of its top-level card set, the special card forms among them, and
 * (where given) every resource card of the page, nested ones included. */
export type Row = [page: string, form: string, topCards: number, special: string, allCards?: number];

/**
 * The expectations for one base. rows, sameText, unlisted and recurring must be given, and an
 * empty list there is itself a statement: no page repeats, is hidden or shares a card. The other
 * fields are optional and hold only where a base sets them, as lindmere has no census and only
 * magnolia and poplar are flat. The fields describe the same content from several sides, so one
 * added card can change a row, the census totals and the card positions in recurring together.
 */
export interface Expected {
  /**
   * Special forms are separated by spaces, one for each card that has one: alder's ANsah has ten
   * cards and names four, "hotline noDetails noDetails noDetails", so the other six are standard.
   * An empty string means none. The fifth value counts nested cards as well: lindmere's Csg has 7
   * cards at the top and 29 in all, so 22 are nested. It can be above 0 where the third is 0, as
   * on lindmere's ISpm with 0 and 5.
   */
  rows: Row[];
  /** No card of the base nests in another. */
  flat?: true;
  /** The special forms are those of the top-level card set's cards: a page without top-level cards names none. */
  specialOfSets?: true;
  /** An open resource page names the form of its open resource among its special forms. */
  openForms?: true;
  /** Pages that show another page's text: [the copy, the page it copies]. */
  sameText: [copy: string, page: string][];
  /** Counts over the base's pages, leaving out those that repeat another page's text. */
  census?: {
    /**
     * IDs of the pages that the totals below pass over. In alder, ISd repeats the 33 cards of
     * CPSfsd, so leaving it out counts them once. With an empty list a copy is counted like any
     * other page: dogwood's page counts 15 + 29 + 2 + 1 make 47, which is all its rows, ISd among
     * them. Changing this list changes every total of the census.
     */
    leaveOut: string[];
    /**
     * Pages by page form, after the pages in leaveOut are taken off. Poplar has 15 rows, and
     * without ISd there remain 1 empty, 12 cardSet and 1 store, which make 14.
     */
    pages?: Record<string, number>;
    /**
     * Cards by card form over the counted pages. In poplar, where no card nests and no page is
     * open, the standard count is the sum of the third values of rows: 375 with ISd, less its 18,
     * gives 357. Elsewhere that sum falls short, because nested cards and open resources count
     * too, as in magnolia's 193 + 18 = 211.
     */
    cards: Record<string, number>;
    /**
     * A total of its own that cannot be worked out as the sum of the cards, since not every card
     * has a bar. Rowan has 671 + 1 + 1 = 673 cards and as many bars, but alder has 224 cards and
     * 217 bars, and willow 258 cards and 256 bars. When cards are added or removed, check this
     * value separately from the card counts.
     */
    bars: number;
    /** Every kind of bar button. */
    buttons?: Record<string, number>;
    /** Some kinds of bar button, a kind not given counted as 0. */
    someButtons?: Record<string, number>;
  };
  /** Pages filled although the base's main menu hides their entry, in chain order. */
  unlisted: string[];
  /** The preview document's menu: filled pages it hides, and pages it offers that the base does not fill. */
  preview?: { unlisted: string[]; unfilled?: string[] };
  /** Home-menu entries shown in the main and the preview document. */
  entries?: [main: number, preview: number];
  /** More page IDs that the provider leaves alone, besides the other pages of the catalogue. */
  foreign?: string[];
  /** Cards that are one markup wherever they stand: "Page n" is the nth card of the page's card set, "Page" the
   * open resource that a page shows. */
  recurring: string[];
}

/**
 * Keyed by the base's word, the same word that loads its content, as 'alder' does. The type admits
 * any string, so the compiler does not report a missing or misspelled base. In all twelve bases
 * ISd repeats CPSfsd, so those two rows must keep the same card count, and a card added to one
 * belongs in both. Positions in recurring count from 1 within a page: a card put in before "Cam 1"
 * in magnolia would move every later Cam number in that list by one.
 */
export const EXPECTED: Record<string, Expected> = {
  alder: {
    rows: [
      ['ANasa', 'cardSet', 4, ''], ['ANcri', 'cardSet', 3, 'hotline'], ['ANdv', 'cardSet', 4, 'hotline'],
      ['ANsah', 'leadIn', 10, 'hotline noDetails noDetails noDetails'], ['CYSa', 'open', 0, ''], ['CYSbt', 'open', 0, ''],
      ['CYSc', 'open', 0, ''], ['CYSrps', 'cardSet', 8, ''], ['CYSscs', 'open', 0, ''], ['CYSssts', 'cardSet', 7, ''],
      ['CYSsn', 'cardSet', 2, ''], ['CYSytc', 'cardSet', 5, ''], ['Cam', 'cardSet', 5, 'noDetails'], ['Ccc', 'cardSet', 3, ''],
      ['Ccf', 'cardSet', 6, 'noDetails'], ['Ccs', 'cardSet', 6, ''], ['Ccfmi', 'cardSet', 5, ''], ['Ccm', 'cardSet', 3, ''],
      ['Cdg', 'cardSet', 3, ''], ['Cpc', 'cardSet', 2, ''], ['Csa', 'cardSet', 3, 'multiLocation noDetails'], ['Csg', 'cardSet', 4, ''],
      ['CPSfsd', 'cardSet', 33, ''], ['ETae', 'cardSet', 2, ''], ['ETevs', 'cardSet', 5, ''], ['ETf', 'cardSet', 5, ''],
      ['ETrt', 'cardSet', 2, ''], ['FSd', 'cardSet', 5, ''], ['FSdr', 'cardSet', 6, ''], ['FSfs', 'cardSet', 3, ''],
      ['FSso', 'cardSet', 4, ''], ['Fg', 'open', 0, ''], ['Fpff', 'cardSet', 6, ''], ['Fs', 'cardSet', 3, ''],
      ['ISa', 'cardSet', 2, ''], ['ISca', 'cardSet', 3, ''], ['ISd', 'cardSet', 33, ''], ['ISid', 'open', 0, ''],
      ['IShl', 'cardSet', 3, ''], ['ISig', 'open', 0, ''], ['ISl', 'open', 0, ''], ['ISpfd', 'cardSet', 2, 'noDetails noDetails'],
      ['ISs', 'open', 0, ''], ['ISta', 'cardSet', 2, ''], ['ISwr', 'open', 0, ''], ['MSahc', 'phoneList', 0, ''],
      ['MSd', 'cardSet', 5, ''], ['MTea', 'cardSet', 4, ''], ['MTiop', 'cardSet', 3, ''], ['MTmp', 'open', 0, ''],
      ['MTrs', 'cardSet', 6, ''], ['MTs', 'open', 0, ''], ['MTvs', 'cardSet', 2, ''], ['MTww', 'cardSet', 2, ''],
      ['Rb', 'open', 0, ''], ['Rrl', 'cardSet', 3, ''], ['SSRers', 'phoneList', 0, ''], ['SSRma', 'cardSet', 2, ''],
      ['SSRre', 'open', 0, ''], ['SSRws', 'cardSet', 8, 'noBar noBar noBar noBar'], ['SP', 'cardSet', 6, ''],
    ],
    sameText: [['ISd', 'CPSfsd']],
    census: {
      leaveOut: ['ISd'],
      cards: { standard: 208, noDetails: 8, noBar: 4, hotline: 3, multiLocation: 1 },
      bars: 217,
      someButtons: { Phone: 132, 'labelled phone': 223, Website: 190, Map: 213, 'place-named map': 3, Tertiary: 22, Quaternary: 10, Quinary: 2 },
    },
    unlisted: ['Ccm'],
    recurring: [],
  },
  birch: {
    rows: [
      ['ANasa', 'cardSet', 11, ''], ['ANcri', 'cardSet', 12, ''], ['ANdv', 'cardSet', 10, ''], ['ANsah', 'cardSet', 4, ''],
      ['CYSa', 'open', 0, ''], ['CYSbt', 'open', 0, ''], ['CYSc', 'cardSet', 10, ''], ['CYSrps', 'cardSet', 2, ''],
      ['CYSssts', 'cardSet', 9, ''], ['CYSsn', 'cardSet', 2, ''], ['CYSytc', 'cardSet', 5, ''], ['Cam', 'cardSet', 9, ''],
      ['Ccc', 'cardSet', 4, ''], ['Ccmh', 'open', 0, ''], ['Ccs', 'cardSet', 2, ''], ['Ccbt', 'cardSet', 7, ''],
      ['Ccfmi', 'cardSet', 6, ''], ['Ccm', 'cardSet', 7, ''], ['Cdg', 'cardSet', 5, ''], ['Cpc', 'open', 0, ''],
      ['Csa', 'cardSet', 10, ''], ['CPSbs', 'open', 0, ''], ['CPSc', 'open', 0, ''], ['CPSdc', 'open', 0, ''],
      ['CPSfsd', 'cardSet', 20, ''], ['CPSi', 'open', 0, ''], ['CPSleg', 'cardSet', 3, ''], ['CPSmcs', 'open', 0, ''],
      ['CPSpx', 'open', 0, ''], ['ETae', 'cardSet', 6, ''], ['ETevs', 'cardSet', 6, ''], ['ETf', 'cardSet', 12, ''],
      ['ETrt', 'cardSet', 4, ''], ['FSdee', 'open', 0, ''], ['FSd', 'open', 0, ''], ['FSl', 'open', 0, ''],
      ['FSdr', 'cardSet', 4, ''], ['FSfrg', 'cardSet', 3, ''], ['FSfs', 'cardSet', 5, ''], ['FSso', 'cardSet', 3, ''],
      ['Fn', 'cardSet', 2, ''], ['Fpff', 'cardSet', 7, ''], ['Fwm', 'cardSet', 5, ''], ['ISee', 'cardSet', 2, ''],
      ['ISvs', 'cardSet', 2, ''], ['ISca', 'open', 0, ''], ['ISd', 'cardSet', 20, ''], ['ISid', 'open', 0, ''],
      ['IShl', 'cardSet', 6, ''], ['ISig', 'open', 0, ''], ['ISl', 'open', 0, ''], ['ISpfd', 'cardSet', 2, ''],
      ['ISps', 'open', 0, ''], ['ISpm', 'open', 0, ''], ['ISta', 'open', 0, ''], ['ISt', 'cardSet', 7, ''],
      ['ISwr', 'open', 0, ''], ['MSahc', 'cardSet', 21, ''], ['MSwh', 'cardSet', 6, ''], ['MSd', 'cardSet', 4, ''],
      ['MSp', 'cardSet', 6, ''], ['MSt', 'cardSet', 2, ''], ['MTea', 'cardSet', 8, ''], ['MTiop', 'cardSet', 5, ''],
      ['MTmp', 'cardSet', 7, ''], ['MTpp', 'open', 0, ''], ['MTp', 'open', 0, ''], ['MTra', 'open', 0, ''],
      ['MTrs', 'cardSet', 2, ''], ['MTs', 'open', 0, ''], ['MTvam', 'cardSet', 3, ''], ['MTww', 'open', 0, ''],
      ['MTfh', 'open', 0, ''], ['Rrl', 'cardSet', 21, ''], ['SSRers', 'open', 0, ''], ['SSRma', 'open', 0, ''],
      ['SSRre', 'open', 0, ''], ['SSRws', 'open', 0, ''], ['SP', 'sectioned', 20, 'noDetails'],
    ],
    sameText: [['ISd', 'CPSfsd']],
    census: {
      leaveOut: ['ISd', 'Csa'],
      cards: { standard: 339, noDetails: 1 },
      bars: 340,
      someButtons: { Phone: 245, 'labelled phone': 219, Primary: 82, Secondary: 75, Tertiary: 10, Quaternary: 1 },
    },
    unlisted: [],
    recurring: [],
  },
  catalpa: {
    rows: [
      ['ANasa', 'cardSet', 5, ''], ['ANcri', 'cardSet', 3, 'hotline'], ['ANdv', 'cardSet', 6, 'hotline'], ['ANsah', 'leadIn', 5, 'hotline'],
      ['CYSa', 'cardSet', 3, ''], ['CYSbt', 'open', 0, ''], ['CYSc', 'cardSet', 5, ''], ['CYSrps', 'cardSet', 2, ''],
      ['CYSscs', 'open', 0, ''], ['CYSssts', 'cardSet', 3, 'group group group'], ['CYSsn', 'cardSet', 4, 'noDetails'], ['CYSytc', 'cardSet', 9, 'noDetails'],
      ['Cam', 'cardSet', 3, ''], ['Cbh', 'open', 0, ''], ['Ccc', 'cardSet', 2, ''], ['Ccs', 'cardSet', 5, ''],
      ['Ccfmi', 'cardSet', 3, ''], ['Ccm', 'cardSet', 2, ''], ['Cdg', 'cardSet', 9, ''], ['Cpc', 'open', 0, ''],
      ['Csa', 'cardSet', 5, ''], ['Csg', 'cardSet', 7, ''], ['CPSfsd', 'cardSet', 18, ''], ['ETae', 'cardSet', 10, ''],
      ['ETevs', 'cardSet', 11, ''], ['ETf', 'cardSet', 6, ''], ['ETrt', 'cardSet', 4, ''], ['FSdr', 'cardSet', 4, ''],
      ['FSd', 'cardSet', 2, ''], ['FSfrg', 'cardSet', 2, ''], ['FSfs', 'cardSet', 8, ''], ['FSso', 'cardSet', 4, ''],
      ['Fa', 'cardSet', 3, ''], ['Fpff', 'cardSet', 4, ''], ['Fwm', 'cardSet', 3, ''], ['ISa', 'cardSet', 3, ''],
      ['ISca', 'cardSet', 2, ''], ['ISd', 'cardSet', 18, ''], ['ISid', 'open', 0, ''], ['IShl', 'cardSet', 4, ''],
      ['ISig', 'open', 0, ''], ['ISl', 'open', 0, ''], ['ISpfd', 'cardSet', 2, 'group group'], ['ISs', 'cardSet', 3, ''],
      ['ISta', 'cardSet', 7, ''], ['ISwr', 'open', 0, ''], ['MSahm', 'leadIn', 3, ''], ['MSahc', 'cardSet', 5, ''],
      ['MSd', 'cardSet', 3, 'linkList linkList'], ['MSlms', 'cardSet', 6, 'multiLocation'], ['MSo', 'open', 0, ''], ['MSp', 'cardSet', 2, ''],
      ['MSt', 'open', 0, ''], ['MTea', 'cardSet', 4, ''], ['MTip', 'cardSet', 2, ''], ['MTiop', 'open', 0, ''],
      ['MTmp', 'cardSet', 5, ''], ['MTra', 'cardSet', 3, 'noDetails'], ['MTrs', 'cardSet', 2, 'noDetails'], ['MTs', 'cardSet', 3, 'noBar'],
      ['MTvs', 'leadIn', 10, ''], ['MTww', 'open', 0, ''], ['Rb', 'open', 0, ''], ['Rrl', 'cardSet', 18, ''],
      ['Rtl', 'open', 0, ''], ['SSRers', 'open', 0, ''], ['SSRma', 'cardSet', 2, ''], ['SSRre', 'cardSet', 9, ''],
      ['SSRws', 'cardSet', 5, ''], ['SP', 'cardSet', 7, 'hotline'],
    ],
    sameText: [['ISd', 'CPSfsd']],
    census: {
      leaveOut: ['ISd'],
      cards: { standard: 278, noDetails: 7, noBar: 1, hotline: 5, group: 5, multiLocation: 4, linkList: 2 },
      bars: 290,
      someButtons: { Phone: 218, 'labelled phone': 108, sms: 1, Website: 229, 'labelled website': 2, social: 2, mail: 1, Map: 195, 'place-named map': 2, Tertiary: 2 },
    },
    unlisted: ['Ccm'],
    recurring: [],
  },
  dogwood: {
    rows: [
      ['ANasa', 'open', 0, ''], ['ANcri', 'cardSet', 2, 'hotline'], ['ANdv', 'cardSet', 2, ''], ['ANsah', 'leadIn', 5, 'hotline'],
      ['CYSa', 'open', 0, ''], ['CYSbt', 'open', 0, ''], ['CYSc', 'cardSet', 2, ''], ['CYSrps', 'cardSet', 3, ''],
      ['CYSssts', 'cardSet', 11, 'group group'], ['CYSsn', 'cardSet', 3, ''], ['CYSytc', 'cardSet', 5, ''],
      ['Cam', 'open', 0, ''], ['Ccc', 'cardSet', 6, 'hotline'], ['Cfc', 'open', 0, ''], ['Ccfmi', 'cardSet', 6, ''],
      ['Cdg', 'cardSet', 5, ''], ['Csg', 'cardSet', 2, ''], ['CPSfsd', 'cardSet', 15, ''],
      ['ETae', 'cardSet', 4, ''], ['ETfe', 'open', 0, ''], ['ETf', 'cardSet', 2, ''], ['ETfa', 'cardSet', 2, ''], ['ETrt', 'open', 0, ''],
      ['FScs', 'cardSet', 2, ''], ['FBE', 'cardSet', 4, ''], ['Fpff', 'cardSet', 4, ''], ['Fwm', 'open', 0, ''],
      ['ISvs', 'open', 0, ''], ['ISd', 'cardSet', 15, ''], ['ISid', 'open', 0, ''], ['IShl', 'cardSet', 5, 'noBar'],
      ['ISl', 'cardSet', 2, ''], ['ISpfd', 'open', 0, ''], ['ISs', 'open', 0, ''], ['ISwr', 'open', 0, ''], ['ISvol', 'cardSet', 2, ''],
      ['MSahc', 'cardSet', 4, 'noDetails noDetails'], ['MScas', 'phoneList', 0, ''], ['MSd', 'cardSet', 3, ''],
      ['MTea', 'cardSet', 4, ''], ['MTiop', 'open', 0, ''], ['MTmp', 'cardSet', 2, ''], ['MTrs', 'open', 0, ''], ['MTs', 'leadIn', 0, ''],
      ['Rrl', 'cardSet', 2, ''], ['SSRws', 'cardSet', 3, 'noBar group schedule'], ['SP', 'cardSet', 5, ''],
    ],
    sameText: [['ISd', 'CPSfsd']],
    census: {
      leaveOut: [],
      pages: { open: 15, cardSet: 29, leadIn: 2, phoneList: 1 },
      // The census leaves out the open resource of the sponsorship lead-in page: the 141st standard card.
      cards: { standard: 140, noDetails: 3, noBar: 2, group: 3, hotline: 3, schedule: 4 },
      bars: 144,
      buttons: { Phone: 100, 'labelled phone': 80, Primary: 36, Secondary: 34, Tertiary: 1, Quarternary: 1, Website: 100, Map: 139 },
    },
    unlisted: ['Cfc', 'ETrt', 'ISvs'],
    recurring: [
      'ANcri 2, ANsah 3', 'CYSrps 3, CYSytc 3', 'Ccc 4, ETae 2, MTea 2', 'Ccc 5, ETae 4, MTea 3', 'Ccfmi 2, Cdg 1, SP 3',
      'Ccfmi 3, Cdg 2', 'Ccfmi 4, Cdg 3', 'ETf 2, MTmp 2',
    ],
  },
  lindmere: {
    rows: [
      ['ANasa', 'cardSet', 6, 'noDetails', 6], ['ANcri', 'cardSet', 3, 'hotline subtitle', 3], ['ANdv', 'cardSet', 5, 'hotline subtitle', 5],
      ['ANsah', 'leadIn', 6, 'hotline subtitle', 6], ['CYSa', 'cardSet', 3, '', 3], ['CYSbt', 'cardSet', 2, '', 2],
      ['CYSc', 'cardSet', 8, 'multiLocation', 8], ['CYSrps', 'open', 0, '', 0], ['CYSscs', 'cardSet', 4, 'noBar', 4],
      ['CYSssts', 'cardSet', 15, 'hotline', 15], ['CYSsn', 'cardSet', 2, '', 2], ['CYSytc', 'cardSet', 6, 'subtitle', 6],
      ['Cam', 'cardSet', 5, 'subtitle', 5], ['Ccc', 'cardSet', 5, 'noBar', 5], ['Ccmh', 'cardSet', 9, '', 9], ['Ccs', 'cardSet', 11, '', 11],
      ['Cca', 'open', 0, '', 0], ['Ccbt', 'cardSet', 5, '', 5], ['Ccfmi', 'cardSet', 4, '', 4], ['Ccm', 'cardSet', 3, 'hotline', 3],
      ['Cdg', 'cardSet', 6, '', 6], ['Cpc', 'cardSet', 2, 'hotline', 2], ['Csa', 'cardSet', 5, 'noDetails', 5],
      ['Csg', 'cardSet', 7, 'subtitle group subtitle subtitle group noBar', 29],
      ['CPSa', 'open', 0, '', 0], ['CPSbs', 'open', 0, '', 0], ['CPSbp', 'open', 0, '', 0], ['CPSfsd', 'cardSet', 13, '', 13],
      ['CPSbea', 'open', 0, '', 0], ['CPSemc', 'open', 0, '', 0], ['CPSgs', 'open', 0, '', 0], ['CPSgm', 'open', 0, '', 0],
      ['CPSgnc', 'open', 0, '', 0], ['CPSgc', 'open', 0, '', 0], ['CPSl', 'open', 0, '', 0], ['CPSmcs', 'open', 0, '', 0],
      ['CPSos', 'open', 0, '', 0], ['CPSo', 'open', 0, '', 0], ['CPSout', 'open', 0, '', 0], ['CPSpx', 'open', 0, '', 0], ['CPSss', 'open', 0, '', 0],
      ['ETae', 'cardSet', 2, '', 2], ['ETevs', 'cardSet', 10, '', 10], ['ETe2', 'open', 0, '', 0], ['ETf', 'cardSet', 7, '', 7], ['ETrt', 'cardSet', 2, '', 2],
      ['FSdee', 'open', 0, '', 0], ['FSd', 'cardSet', 2, '', 2], ['FSdr', 'cardSet', 4, '', 4], ['FSfrg', 'cardSet', 4, '', 4],
      ['FSfs', 'cardSet', 5, 'group', 15], ['FSso', 'cardSet', 6, 'subtitle', 6],
      ['Fcfp', 'open', 0, '', 0], ['Fpff', 'cardSet', 6, '', 6], ['Fwm', 'open', 0, '', 0],
      ['ISvs', 'cardSet', 4, 'group group', 9], ['ISca', 'open', 0, '', 0], ['IScp', 'open', 0, '', 0], ['ISd', 'cardSet', 13, '', 13],
      ['ISeap', 'open', 0, '', 0], ['ISid', 'cardSet', 2, '', 2], ['ISex', 'open', 0, '', 0], ['IShl', 'cardSet', 4, '', 4], ['ISig', 'open', 0, '', 0],
      ['ISl', 'composite', 8, 'noBar noBar noBar noBar noBar noBar noBar noBar', 8],
      ['ISpfd', 'leadIn', 3, 'group', 5], ['ISps', 'cardSet', 3, '', 3], ['ISpm', 'open', 0, '', 5], ['ISpao', 'open', 0, '', 0],
      ['ISs', 'open', 0, '', 0], ['ISta', 'cardSet', 5, 'group', 12], ['ISt', 'cardSet', 4, 'group group', 18], ['ISwr', 'plainText', 0, '', 0],
      ['MSahc', 'cardSet', 2, 'hotline', 2], ['MScas', 'sectioned', 34, 'noBar group noBar noBar', 36],
      ['MSd', 'cardSet', 6, '', 6], ['MSo', 'open', 0, '', 0], ['MSp', 'cardSet', 6, '', 6], ['MSt', 'composite', 0, '', 8], ['MSwh', 'open', 0, '', 0],
      ['MTea', 'cardSet', 2, '', 2], ['MTiop', 'open', 0, '', 0], ['MTmb', 'cardSet', 3, 'grid', 3], ['MTmp', 'open', 0, '', 0],
      ['MTpp', 'open', 0, '', 0], ['MTp', 'cardSet', 8, 'noBar', 8], ['MTra', 'cardSet', 7, '', 7], ['MTrs', 'open', 0, '', 0],
      ['MTs', 'open', 0, '', 0], ['MTu', 'cardSet', 7, 'grid', 7], ['MTvs', 'cardSet', 2, 'group group', 11],
      ['MTvam', 'cardSet', 7, 'noDetails noDetails noDetails noDetails', 7], ['MTww', 'cardSet', 17, '', 17],
      ['Rrl', 'cardSet', 16, '', 16], ['Rtl', 'open', 0, '', 0],
      ['SSRers', 'cardSet', 2, '', 2], ['SSRma', 'cardSet', 3, '', 3], ['SSRre', 'open', 0, '', 0], ['SSRws', 'cardSet', 4, 'group', 11],
      ['SP', 'cardSet', 8, 'hotline', 8],
    ],
    specialOfSets: true,
    sameText: [['ISd', 'CPSfsd']],
    unlisted: [],
    foreign: ['ANit', 'CCP', 'ESP', 'FBE', 'about', 'anasa', 'CPSit', 'ISgx', 'SPP', ''],
    recurring: [
      'ANdv 1, ANsah 1', 'ANdv 3, ANsah 3', 'ANdv 4, ANsah 5', 'ANasa 2, Ccbt 2, Csa 2', 'ANasa 5, Csa 4', 'ANasa 6, Csa 5',
      'Cam 1, FSso 3', 'Ccfmi 2, Cdg 3, Cpc 2, FSd 2, FSdr 3, FSfs 1', 'Cam 2, Ccbt 4, Ccfmi 3, Cdg 4',
      'Cam 5, Ccbt 5, Ccfmi 4, Cdg 5, FSdr 4, SSRma 3, SP 7', 'Ccmh 2, Ccm 2, FSfs 4', 'Ccm 1, Cpc 1', 'Ccbt 1, Ccfmi 1',
      'Ccs 4, MSp 4', 'Cdg 6, FSso 4', 'ETf 2, FSfs 3',
    ],
  },
  hickory: {
    rows: [
      ['ANasa', 'cardSet', 8, ''], ['ANcri', 'cardSet', 4, 'hotline'], ['ANdv', 'cardSet', 8, 'hotline noDetails'], ['ANsah', 'cardSet', 8, ''],
      ['CYSbt', 'open', 0, ''], ['CYSc', 'cardSet', 5, ''], ['CYSrps', 'cardSet', 8, ''], ['CYSscs', 'open', 0, ''],
      ['CYSssts', 'cardSet', 14, ''], ['CYSsn', 'cardSet', 3, ''], ['CYSytc', 'cardSet', 24, 'hotline'],
      ['Cam', 'cardSet', 3, ''], ['Cbh', 'cardSet', 11, ''], ['Ccc', 'cardSet', 10, ''], ['Cca', 'cardSet', 10, ''], ['Ccbt', 'cardSet', 5, ''],
      ['Ccfmi', 'cardSet', 5, ''], ['Ccm', 'cardSet', 10, ''], ['Cdg', 'cardSet', 10, ''], ['Cpc', 'open', 0, ''],
      ['CPSit', 'cardSet', 49, ''], ['CPSfsd', 'cardSet', 18, ''],
      ['ETae', 'cardSet', 15, ''], ['ETevs', 'open', 0, ''], ['ETe2', 'open', 0, ''], ['ETf', 'cardSet', 21, ''], ['ETrt', 'cardSet', 8, ''],
      ['FStessil', 'open', 0, ''], ['FSdee', 'open', 0, ''], ['FSd', 'cardSet', 4, ''], ['FSdr', 'cardSet', 5, ''], ['FSfs', 'cardSet', 5, ''],
      ['FSso', 'cardSet', 9, ''],
      ['Fcfp', 'open', 0, ''], ['Fpff', 'cardSet', 6, ''], ['Fwm', 'cardSet', 3, ''],
      ['ISvs', 'open', 0, ''], ['ISca', 'open', 0, ''], ['IScp', 'open', 0, ''], ['ISd', 'cardSet', 18, ''], ['ISeap', 'cardSet', 2, ''],
      ['ISid', 'open', 0, ''], ['ISgx', 'cardSet', 2, ''], ['IShl', 'cardSet', 3, ''], ['ISip', 'cardSet', 4, ''], ['ISig', 'open', 0, ''],
      ['ISl', 'cardSet', 15, ''],
      ['ISpfd', 'cardSet', 16, 'noDetails'], ['ISps', 'cardSet', 3, ''], ['ISpm', 'sectioned', 14, ''], ['ISpao', 'open', 0, ''],
      ['ISs', 'cardSet', 15, ''], ['ISta', 'cardSet', 2, ''], ['ISt', 'cardSet', 2, ''], ['ISwr', 'open', 0, ''],
      ['MSahc', 'open', 0, ''], ['MScas', 'cardSet', 32, ''], ['MSd', 'cardSet', 2, ''], ['MSo', 'open', 0, ''], ['MSp', 'open', 0, ''],
      ['MSt', 'open', 0, ''], ['MSwh', 'cardSet', 3, ''],
      ['MTea', 'cardSet', 14, 'noDetails noDetails'], ['MTiop', 'cardSet', 3, ''], ['MTmp', 'cardSet', 10, ''], ['MTpp', 'cardSet', 3, ''],
      ['MTp', 'cardSet', 3, ''], ['MTra', 'cardSet', 8, ''], ['MTrs', 'open', 0, ''], ['MTs', 'open', 0, ''], ['MTu', 'open', 0, ''],
      ['MTvs', 'cardSet', 7, ''], ['MTvam', 'cardSet', 2, 'noDetails'], ['MTww', 'cardSet', 2, ''],
      ['Rrl', 'cardSet', 34, ''], ['Rtl', 'open', 0, ''],
      ['SSRma', 'cardSet', 2, ''], ['SSRre', 'cardSet', 6, ''], ['SSRws', 'cardSet', 7, ''], ['SP', 'cardSet', 10, 'hotline'],
    ],
    sameText: [['ISd', 'CPSfsd']],
    census: {
      leaveOut: ['ISd'],
      pages: { cardSet: 55, open: 23, sectioned: 1 },
      cards: { standard: 528, noDetails: 6, hotline: 4 },
      bars: 534,
    },
    unlisted: ['Ccm'],
    foreign: ['ANit', '', 'anasa', 'about', 'ISex', 'CPSa', 'MTmb', 'SSRers', 'page1'],
    // An open resource has a card's title, bar and details.
    recurring: [
      'CYSytc 10, Cbh 5, Cca 5, Ccfmi 3, Cdg 5, ETf 11, FSd 1, FSso 4, SSRma 1, Cpc',
      'Cbh 6, Cca 8, Ccfmi 5, Cdg 8, FSd 2, FSso 7, SP 9', 'CYSrps 3, Cbh 7, Ccfmi 4, FSd 3, MTra 6, SP 10',
      'Cam 2, Cbh 2, Ccbt 1, Ccfmi 1, MScas 3, SP 6', 'IShl 3, ISip 2, MTiop 2, MTmp 8, MTpp 1, MTu',
      'ISip 4, ISps 2, MTmp 10, MTpp 3, MTra 8', 'ANcri 4, ANdv 5, CYSrps 2, CYSytc 9', 'CYSytc 6, Cam 3, Cbh 4, SP 7',
      'ANasa 8, ANcri 3, ANdv 4', 'Cca 9, Cdg 9, ETf 21, FSso 8', 'ETae 5, ETrt 4, ISip 1, MTiop 1', 'Cca 1, Cdg 1, ETf 7, ISca',
      'ETf 8, IScp, ISl 2', 'ANcri 1, ANdv 1', 'ANasa 2, Cam 1, SP 4', 'ISpfd 16, ISwr', 'ISt 1, Rtl', 'MTp 2, MTrs', 'ETae 9, ETe2',
      'CYSscs, ISs 4', 'ISig, ISl 6', 'ISpm 14, ISs 15', 'MTmp 9, MTra 7', 'ISip 3, ISps 1, MTpp 2',
    ],
  },
  magnolia: {
    rows: [
      ['ANasa', 'cardSet', 4, ''], ['ANcri', 'cardSet', 4, 'hotline'], ['ANdv', 'cardSet', 5, ''], ['ANsah', 'cardSet', 3, ''],
      ['CYSa', 'cardSet', 2, ''], ['CYSc', 'open', 0, ''], ['CYSrps', 'cardSet', 4, ''], ['CYSece', 'cardSet', 2, ''],
      ['CYSssts', 'cardSet', 6, ''], ['CYSsn', 'cardSet', 3, ''], ['CYSytc', 'cardSet', 6, ''], ['Cam', 'cardSet', 5, ''],
      ['Ccc', 'cardSet', 2, ''], ['Ccf', 'open', 0, ''], ['Ccs', 'cardSet', 2, ''], ['Ccfmi', 'cardSet', 3, ''],
      ['Ccm', 'cardSet', 3, ''], ['Cdg', 'cardSet', 6, ''], ['Cfc', 'cardSet', 2, ''], ['Cpc', 'open', 0, ''],
      ['Csa', 'cardSet', 3, ''], ['Csg', 'cardSet', 2, ''], ['Cli', 'cardSet', 6, 'noDetails'], ['CPSfsd', 'cardSet', 18, ''],
      ['ETae', 'cardSet', 9, ''], ['ETevs', 'cardSet', 4, ''], ['ETe2', 'cardSet', 2, ''], ['ETf', 'cardSet', 5, ''],
      ['FSd', 'cardSet', 3, ''], ['FSdr', 'cardSet', 4, ''], ['FSeeo', 'open', 0, ''], ['FSfrg', 'cardSet', 4, ''],
      ['FSfs', 'cardSet', 3, ''], ['FSso', 'cardSet', 4, ''], ['FSva', 'open', 0, ''], ['Fcfp', 'open', 0, ''],
      ['Fpff', 'cardSet', 4, ''], ['Fwm', 'open', 0, ''], ['ISvs', 'cardSet', 4, ''], ['ISca', 'open', 0, ''],
      ['ISd', 'cardSet', 18, ''], ['ISid', 'open', 0, ''], ['IShl', 'cardSet', 3, ''], ['ISl', 'cardSet', 2, ''],
      ['ISpfd', 'cardSet', 7, 'noDetails'], ['ISs', 'open', 0, ''], ['ISta', 'cardSet', 2, ''], ['ISvao', 'open', 0, ''],
      ['ISwr', 'open', 0, ''], ['MSbh', 'cardSet', 5, ''], ['MSahc', 'cardSet', 2, 'hotline'], ['MSd', 'open', 0, ''],
      ['MSo', 'cardSet', 2, ''], ['MSwh', 'cardSet', 2, 'noDetails'], ['MTea', 'cardSet', 4, ''], ['MTiop', 'cardSet', 2, ''],
      ['MTmp', 'cardSet', 4, ''], ['MTra', 'cardSet', 2, ''], ['MTrs', 'open', 0, ''], ['MTvs', 'open', 0, ''],
      ['Rrl', 'cardSet', 11, ''], ['Rtl', 'open', 0, ''], ['SSRers', 'open', 0, ''], ['SSRma', 'cardSet', 2, ''],
      ['SSRre', 'open', 0, ''], ['SSRws', 'cardSet', 9, ''], ['SP', 'cardSet', 3, 'hotline'],
    ],
    flat: true,
    sameText: [['ISd', 'CPSfsd'], ['SSRre', 'SSRers']],
    census: {
      // ISd repeats CPSfsd.
      leaveOut: ['ISd'],
      // 193 standard cards and the 18 open resources.
      cards: { standard: 211, hotline: 3, noDetails: 3 },
      bars: 215,
      buttons: { Phone: 191, Primary: 18, Secondary: 18, 'labelled phone': 41, Website: 195, social: 1, mail: 4, Map: 186 },
    },
    unlisted: ['Ccf', 'Ccm', 'CPSfsd', 'MSbh'],
    preview: { unlisted: ['Ccf', 'Ccm', 'MSbh'] },
    entries: [64, 81],
    recurring: [
      'Cam 1, Ccfmi 1, Ccm 3, Cdg 3, FSd 2, FSdr 3, FSfs 2, FSso 3, SP 1', // family life center
      'Cam 4, Ccs 1, Ccfmi 3, Cdg 4, FSd 3, FSdr 2, MSbh 2, SSRma 2', // family life counselors
      'ANasa 4, ANcri 4, ANdv 4, Cam 3, Ccfmi 2', // employee assistance
      'Cam 5, Cdg 5, FSdr 4', // counseling service
      'Ccc 2, ETevs 4, MTiop 2', // transition assistance
      'ANcri 2, ANdv 1, CYSrps 1', // family advocacy
      'Ccc 1, ETevs 1, MTea 2', // employment readiness
      'Cdg 6, Csg 2, FSso 4', // survivors program
      'Cfc 1, ETf 4, FSfs 1', // financial readiness
      'ETe2 2, MTmp 3, MTra 1', // relocation readiness
      'MTmp 4, MTra 2', // relocation for active duty
      'ANasa 1, Csa 1', // substance abuse office
      'ANasa 2, Csa 2', // substance abuse clinic
      'ANasa 3, Csa 3', // substance abuse education
      'ANcri 3, ANdv 3', // alliance
      'ANdv 2, ANsah 1', // victim advocacy
      'ANdv 5, ANsah 3', // sexual assault response
      'CYSssts 6, CYSsn 3', // school liaison
      'CYSytc 3, Rrl 8', // youth center
      'CYSytc 4, Csg 1', // school safety line
      'CYSytc 5, Rrl 9', // instructional classes
      'Cli 1, ISpfd 1', // provost marshal
      'Cli 2, ISpfd 3', // fire services
      'Cli 3, ISpfd 5', // Magnolia police
      'Cli 4, ISpfd 4', // Laurel Creek police
      'Cli 6, ISpfd 7', // Magnolia traffic court
      'FSd 1, ISl 1', // legal assistance
      'MSahc 2, MSwh 2', // civilian hospital
      'Cam 1, Cpc', // shown open on Cpc
    ],
  },
  poplar: {
    rows: [
      ['ANasa', 'empty', 0, ''], ['ANit', 'cardSet', 7, ''], ['Cit', 'cardSet', 14, ''], ['ETit', 'cardSet', 58, ''], ['CPSfsd', 'cardSet', 18, ''],
      ['ESP', 'cardSet', 25, ''], ['FSit', 'cardSet', 62, ''], ['Fit', 'cardSet', 22, ''], ['ISit', 'cardSet', 47, ''], ['ISd', 'cardSet', 18, ''],
      ['MSit', 'cardSet', 36, ''], ['MTit', 'cardSet', 11, ''], ['Rrl', 'cardSet', 21, ''], ['SSRit', 'cardSet', 36, ''], ['SP', 'store', 0, ''],
    ],
    flat: true,
    sameText: [['ISd', 'CPSfsd']],
    census: {
      leaveOut: ['ISd'],
      pages: { empty: 1, cardSet: 12, store: 1 },
      cards: { standard: 357 },
      bars: 357,
      buttons: { Phone: 345, 'labelled phone': 2, Website: 317, Map: 288 },
    },
    unlisted: ['ANasa', 'CPSfsd'],
    foreign: ['anasa', 'ANit ', ' FSit', 'ANdv', 'CPSit', 'MSahc', 'about', 'selection', 'page1', ''],
    recurring: [],
  },
  rowan: {
    rows: [
      ['ANasa', 'cardSet', 9, ''], ['ANcri', 'cardSet', 7, ''], ['ANsah', 'cardSet', 15, ''], ['CYSa', 'cardSet', 2, ''],
      ['CYSbt', 'cardSet', 3, ''], ['CYSc', 'cardSet', 16, ''], ['CYSrps', 'cardSet', 22, ''], ['CYSscs', 'cardSet', 4, ''],
      ['CYSssts', 'cardSet', 15, ''], ['CYSsn', 'cardSet', 10, ''], ['CYSytc', 'cardSet', 27, ''], ['Cam', 'cardSet', 12, ''],
      ['Ccc', 'cardSet', 4, ''], ['Cca', 'cardSet', 5, ''], ['Ccbt', 'cardSet', 10, ''], ['Ccfmi', 'cardSet', 9, ''],
      ['Ccm', 'cardSet', 12, ''], ['Cdg', 'cardSet', 8, ''], ['Cpc', 'open', 0, ''], ['Csa', 'cardSet', 9, ''],
      ['Csg', 'cardSet', 25, ''], ['CPSit', 'cardSet', 57, 'multiLocation'], ['CPSfsd', 'cardSet', 27, ''], ['ETae', 'cardSet', 7, ''],
      ['ETevs', 'cardSet', 8, ''], ['ETf', 'cardSet', 24, ''], ['ETrt', 'cardSet', 7, ''], ['FSd', 'cardSet', 3, ''],
      ['FSdr', 'cardSet', 12, ''], ['FSfrg', 'cardSet', 2, ''], ['FSfs', 'cardSet', 8, ''], ['FSso', 'cardSet', 5, ''],
      ['Fpff', 'cardSet', 7, ''], ['Fwm', 'cardSet', 2, ''], ['ISvs', 'cardSet', 2, ''], ['ISca', 'open', 0, ''],
      ['IScp', 'open', 0, ''], ['ISd', 'cardSet', 27, ''], ['ISeap', 'open', 0, ''], ['ISid', 'open', 0, ''],
      ['ISgx', 'cardSet', 2, ''], ['IShl', 'cardSet', 21, ''], ['ISl', 'cardSet', 8, ''], ['ISpfd', 'cardSet', 17, ''],
      ['ISps', 'cardSet', 2, ''], ['ISpm', 'open', 0, ''], ['ISpao', 'open', 0, ''], ['ISs', 'cardSet', 6, ''],
      ['ISta', 'cardSet', 8, ''], ['ISt', 'cardSet', 5, ''], ['ISwr', 'open', 0, ''], ['MSahc', 'open', 0, ''],
      ['MScas', 'cardSet', 47, ''], ['MSd', 'cardSet', 4, ''], ['MSp', 'cardSet', 11, ''], ['MSt', 'cardSet', 2, ''],
      ['MSwh', 'cardSet', 4, ''], ['MTiop', 'cardSet', 6, ''], ['MTmp', 'cardSet', 9, ''], ['MTpp', 'cardSet', 2, ''],
      ['MTp', 'cardSet', 4, ''], ['MTra', 'cardSet', 4, ''], ['MTrs', 'cardSet', 5, ''], ['MTs', 'open', 0, ''],
      ['MTu', 'cardSet', 8, ''], ['MTvol', 'cardSet', 2, ''], ['MTvs', 'cardSet', 10, ''], ['MTww', 'open', 0, ''],
      ['MTvam', 'open', 0, ''], ['Rrl', 'cardSet', 39, ''], ['Rtl', 'cardSet', 2, 'noDetails'], ['SSRma', 'open', 0, ''],
      ['SSRre', 'cardSet', 14, ''], ['SSRws', 'cardSet', 13, ''], ['SP', 'cardSet', 10, ''],
    ],
    sameText: [['ISd', 'CPSfsd']],
    census: {
      leaveOut: ['ISd'],
      pages: { cardSet: 61, open: 13 },
      cards: { standard: 671, multiLocation: 1, noDetails: 1 },
      bars: 673,
      buttons: { Phone: 476, 'labelled phone': 367, Primary: 47, Secondary: 50, Tertiary: 4, Quarternary: 1, Quinary: 1, Website: 628, Map: 564, 'place-named map': 3, mail: 1 },
    },
    unlisted: ['Ccm'],
    foreign: ['about', 'selection', 'page1', 'ANdv', 'CYSit', 'Rb', 'anasa', 'ccm', 'SPcontent', 'ISd '],
    recurring: [
      'ANasa 1, Csa 1, Csg 3', 'ANasa 3, Csa 3, SP 2, ISeap', 'ANasa 4, Cam 7, Ccbt 5, Ccfmi 4, Csa 4, MScas 9, MSp 6, SP 3',
      'ANasa 5, Cam 8, Ccbt 6, Ccfmi 5, Csa 5, MScas 10, MSp 7, SP 4', 'ANasa 6, ANsah 11, Cam 9, Ccbt 7, Ccfmi 6, Csa 6, MScas 11, MSp 8, SP 5',
      'ANasa 7, CYSrps 15, Cam 11, Ccbt 10, Ccfmi 8, Cdg 7, Csa 7, ETf 18, FSdr 12, MSp 10', 'ANasa 2, MScas 5', 'ANasa 9, Csg 20',
      'ANcri 1, ANsah 1, Ccm 5', 'ANcri 2, ANsah 2, CYSrps 2, Cam 1, Ccbt 1, Ccfmi 1, Csg 1', 'ANcri 3, ANsah 3, Cam 2, Ccbt 2, Ccm 1, Csg 2',
      'ANcri 4, ANsah 4', 'ANcri 5, ANsah 9, ISl 4', 'ANcri 7, ANsah 14, Ccm 8', 'ANsah 7, ISpfd 4', 'ANsah 8, Ccm 4',
      'CYSa 1, CYSc 1, CYSrps 1, CYSssts 1, CYSsn 1, CYSytc 2, Ccc 1, ETf 1, FSdr 1', 'CYSa 2, IScp', 'CYSbt 1, CYSrps 3', 'CYSbt 2, CYSrps 4',
      'CYSrps 5, CYSssts 3, CYSytc 5, ETae 1, Rrl 4', 'CYSrps 6, CYSssts 4, CYSytc 6, ETae 2', 'CYSc 4, CYSrps 7', 'CYSc 5, CYSrps 8',
      'CYSc 6, CYSrps 9', 'CYSc 7, CYSrps 10', 'CYSc 8, CYSrps 11, CYSssts 8, CYSsn 4, Csg 12', 'CYSc 10, CYSytc 7', 'CYSc 11, CYSytc 9',
      'CYSc 14, Rrl 19', 'CYSc 15, CYSytc 11, Rrl 24', 'CYSc 16, CYSrps 20, CYSytc 12', 'CYSrps 18, CYSsn 6',
      'CYSrps 14, Cam 10, Ccbt 9, Ccfmi 7, Cdg 6, FSd 3, FSdr 10, MSp 9', 'CYSrps 21, CYSsn 9', 'ETf 23, FSfs 7', 'CYSrps 22, CYSsn 10, ETf 24, FSfs 8',
      'CYSssts 2, CYSytc 4', 'CYSssts 5, CYSsn 2, Cam 5, Ccfmi 2', 'CYSssts 9, CYSsn 3', 'CYSssts 10, ISl 5', 'CYSssts 12, CYSsn 8',
      'CYSytc 8, ETevs 4', 'Cam 4, Cca 4, Ccbt 8, Ccfmi 3, Cdg 4, FSd 2, FSdr 11, FSso 4, SP 1, SSRma', 'Cam 6, Ccbt 4',
      'Cam 12, Ccfmi 9, Cdg 5, MSp 11, MSt 2', 'Ccc 2, ETevs 1, MTrs 1', 'Cca 1, Cdg 1, FSso 1', 'Cca 2, Cdg 2, FSso 2, MTvs 1',
      'Cca 3, Cdg 3, FSso 3', 'Cca 5, Ccm 12, Cdg 8, Csg 24, FSso 5', 'Ccm 9, MTvs 3, SP 6', 'Ccm 10, MTvs 4, SP 7', 'Ccm 11, MTvs 8, SP 8',
      'Csg 6, Rrl 3', 'Csg 16, FSdr 9', 'Csg 25, MTww', 'Csg 7, SSRre 1', 'Csg 9, SSRre 3', 'Csg 11, SSRre 5', 'Csg 15, SSRre 6',
      'Csg 17, SSRre 8', 'Csg 18, SSRre 9', 'Csg 19, SSRre 10', 'Csg 21, SSRre 11', 'Csg 22, SSRre 12',
      'CPSit 42, CPSfsd 20, ISgx 2', 'CPSfsd 19, ISgx 1', 'ETrt 1, FSdr 3', 'ETrt 2, FSdr 4, MSp 2', 'FSdr 5, MSp 3', 'FSdr 7, MSp 5',
      'ETevs 2, MTvol 1', 'ETevs 6, MTvol 2', 'ETf 2, FSfs 1', 'ETf 3, FSfs 2', 'ETf 9, FSfs 3', 'ETf 14, FSfs 4', 'ETf 4, MTmp 1',
      'ETf 22, IShl 17, MTmp 8, MTra 3', 'ETf 7, ISl 1', 'ETf 11, ISl 3', 'ETf 21, MTvs 5', 'ETf 17, FSd 1',
      'IShl 13, ISta 5, MTiop 2, MTmp 4, MTpp 1, MTra 1', 'IShl 15, MTmp 7, MTra 2', 'IShl 8, MTmp 2', 'IShl 9, MTmp 3', 'IShl 10, MTmp 5',
      'IShl 11, MTmp 6', 'IShl 12, MTu 6', 'IShl 14, MTu 7', 'IShl 16, MTu 1', 'IShl 18, MTu 2', 'IShl 19, MTu 3', 'IShl 20, MTu 4',
      'IShl 21, MTu 5', 'MTiop 6, MTra 4, MTs', 'MTiop 3, MTp 1', 'MTiop 5, MTp 2', 'MTiop 1, ISid', 'ISps 2, MTpp 2', 'MTrs 2, MTvs 7',
      'MTrs 3, MTvs 2, MTvam', 'MTrs 4, MTvs 9', 'ISl 8, MTrs 5, MTvs 10', 'ISs 5, ISta 7', 'ISs 6, ISpm', 'ISvs 1, Rrl 12',
      'ISta 2, Rrl 2', 'ISta 3, ISt 2, Rtl 1', 'Fpff 1, MScas 6', 'Fpff 2, Rrl 5', 'Fpff 3, Rrl 6', 'Fpff 4, Rrl 7', 'Fpff 5, Rrl 8',
      'Fpff 7, Rrl 25', 'MScas 19, MSwh 1', 'MScas 47, MSt 1',
    ],
  },
  sycamore: {
    rows: [
      ['ANasa', 'cardSet', 6, ''], ['ANcri', 'cardSet', 5, 'hotline'], ['ANsah', 'cardSet', 4, ''],
      ['CYSa', 'cardSet', 2, ''], ['CYSbt', 'cardSet', 3, ''], ['CYSc', 'cardSet', 8, ''], ['CYSrps', 'cardSet', 18, ''],
      ['CYSscs', 'cardSet', 3, ''], ['CYSssts', 'cardSet', 10, ''], ['CYSsn', 'cardSet', 6, ''], ['CYSytc', 'cardSet', 4, ''],
      ['CYSyg', 'cardSet', 2, ''],
      ['Cam', 'cardSet', 7, ''], ['Ccc', 'cardSet', 3, ''], ['Ccf', 'open', 0, ''], ['Ccbt', 'cardSet', 5, 'noDetails'],
      ['Ccfmi', 'cardSet', 5, ''], ['Ccm', 'cardSet', 5, ''], ['Cdg', 'cardSet', 7, ''], ['Cea', 'open', 0, ''],
      ['Csa', 'cardSet', 7, 'hotline'], ['Cfc', 'cardSet', 3, ''], ['Cpc', 'cardSet', 2, ''], ['Csg', 'cardSet', 29, ''],
      ['CCP', 'cardSet', 10, 'noDetails noDetails noDetails noDetails'], ['CPSfsd', 'cardSet', 10, ''],
      ['ETae', 'cardSet', 3, ''], ['ETevs', 'cardSet', 7, ''], ['ETf', 'cardSet', 10, 'noDetails'], ['ETrt', 'cardSet', 2, ''],
      ['FSd', 'cardSet', 2, ''], ['FSdr', 'cardSet', 12, ''], ['FSfrg', 'cardSet', 6, ''], ['FSfs', 'cardSet', 18, 'noDetails'],
      ['FSso', 'cardSet', 8, ''], ['Fpff', 'cardSet', 3, ''], ['Fwm', 'cardSet', 4, ''],
      ['ISvs', 'cardSet', 8, ''], ['ISca', 'cardSet', 7, ''], ['ISco', 'cardSet', 12, ''], ['ISd', 'cardSet', 10, ''],
      ['ISdr', 'cardSet', 7, ''], ['ISid', 'open', 0, ''], ['IShl', 'cardSet', 7, ''], ['ISig', 'open', 0, ''], ['ISl', 'cardSet', 8, ''],
      ['ISpfd', 'cardSet', 7, 'noDetails noDetails noDetails noDetails'], ['ISta', 'cardSet', 12, ''], ['ISwr', 'cardSet', 2, ''],
      ['MSbh', 'cardSet', 6, ''], ['MScas', 'cardSet', 32, ''], ['MShc', 'leadIn', 4, ''], ['MSd', 'cardSet', 2, ''],
      ['MSp', 'cardSet', 4, ''], ['MSstd', 'open', 0, ''], ['MSt', 'open', 0, ''], ['MSwh', 'leadIn', 2, 'multiLocation'],
      ['MTea', 'cardSet', 6, ''], ['MTiop', 'cardSet', 7, ''], ['MTmp', 'cardSet', 5, ''], ['MTra', 'cardSet', 2, ''],
      ['MTrs', 'open', 0, ''], ['MTs', 'open', 0, ''], ['MTvol', 'cardSet', 2, ''], ['MTvs', 'open', 0, ''], ['MTww', 'cardSet', 4, ''],
      ['Rrl', 'cardSet', 17, ''], ['Rtl', 'cardSet', 6, ''],
      ['SSRers', 'cardSet', 2, ''], ['SSRit', 'cardSet', 2, ''], ['SSRwo', 'leadIn', 7, 'noBar noBar noBar noBar noBar noBar'],
      ['SSRre', 'leadIn', 4, ''], ['SSRws', 'leadIn', 15, 'noBar'], ['SP', 'cardSet', 4, 'hotline'],
    ],
    sameText: [['ISd', 'CPSfsd']],
    census: {
      // The dining page repeats the food services page.
      leaveOut: ['ISd'],
      pages: { cardSet: 59, open: 9, leadIn: 5 },
      cards: { standard: 429, noDetails: 11, noBar: 7, hotline: 3, multiLocation: 1 },
      bars: 444,
    },
    unlisted: ['Ccm', 'Cpc', 'CPSfsd'],
    // The preview's concessions category bears no classes: the food services entry shows there.
    preview: { unlisted: ['Ccm', 'Cpc'] },
    entries: [72, 89],
    foreign: ['about', 'ANdv', 'CPSit', 'MSahm', 'MTvam', 'Rb', 'SSRma', 'sp', 'SP ', 'ccp', 'Ccm ', '', 'page1'],
    // The cards that stand on three or more pages, then those on two.
    recurring: [
      'Cam 3, Ccfmi 2, Cdg 3, Cpc 1, FSd 2, FSdr 10, FSso 3, ISca 3, MSbh 2, SSRers 2, SSRwo 5, SP 2',
      'CYSsn 5, Cam 4, Ccfmi 5, Cdg 5, ETf 9, FSdr 9, FSso 4, ISca 4, MSbh 3, MSp 2, MTea 2',
      'ANasa 6, Cam 5, Csa 7, FSdr 11, MSbh 6, MSp 3', 'ANasa 5, Ccbt 1, Csa 6, SP 1', 'ANcri 3, CYSrps 2, Cam 1, Csg 7',
      'ANcri 4, ANsah 1, Cam 2, Ccm 2', 'Cdg 1, FSso 2, ISca 1, ISl 3', 'FSdr 1, IShl 1, MTiop 1, MTmp 1', 'ANasa 1, Csa 2, MScas 2',
      'ANasa 2, Csa 3, Csg 9', 'ANasa 3, Csa 4, Csg 10', 'CYSa 1, CYSc 2, CYSssts 1', 'CYSrps 17, Cam 6, Ccfmi 3',
      'Cam 7, Ccfmi 4, MSp 4', 'Ccc 1, ETevs 1, MTea 1', 'Ccbt 3, ETrt 2, FSdr 8', 'Cdg 6, FSso 5, ISca 5', 'Cdg 7, ISca 6, ISl 8',
      'Cfc 1, ETf 2, FSfs 1', 'Cfc 2, ETf 3, FSfs 2', 'Cfc 3, FSso 7, ISl 7', 'Csg 24, SSRre 2, SSRws 11', 'Csg 29, SSRre 4, SSRws 14',
      'CPSfsd 1, ISco 5, ISd 1', 'FSdr 2, FSfrg 2, ISdr 3', 'FSdr 3, FSfrg 3, ISdr 4', 'FSdr 4, FSfrg 4, ISdr 5',
      'FSdr 5, FSfrg 5, ISdr 6', 'FSdr 6, FSfrg 6, ISdr 7', 'FSso 1, ISca 2, ISl 1', 'IShl 5, Rrl 12, Rtl 2', 'ANasa 4, Csg 22',
      'ANcri 5, ANsah 3', 'CYSbt 3, CYSc 7', 'CYSc 3, CYSrps 7', 'CYSrps 1, CYSsn 1', 'CYSrps 6, CYSscs 1', 'CYSrps 9, Csg 16',
      'Ccc 3, MTea 5', 'Ccbt 5, Rrl 17', 'Ccm 4, CCP 2', 'Csg 1, SSRws 1', 'Csg 3, SSRws 3', 'Csg 6, SSRws 6', 'Csg 14, SSRre 1',
      'Csg 15, SSRws 8', 'Csg 23, SSRws 10', 'Csg 25, SSRws 12', 'Csg 27, SSRws 13', 'CCP 7, ISpfd 6', 'ETae 3, Rrl 16',
      'ETevs 4, MTea 3', 'ETrt 1, FSdr 7', 'FSfrg 1, ISdr 2', 'Fpff 1, Rrl 6', 'Fpff 2, Rrl 8', 'Fwm 1, MScas 3', 'ISvs 4, Rtl 3',
      'ISta 11, MTra 1', 'MScas 5, MSp 1', 'MScas 22, MSwh 1', 'MTww 2, Rrl 7',
    ],
  },
  tamarack: {
    rows: [
      ['ANasa', 'cardSet', 7, ''], ['ANdv', 'cardSet', 4, ''], ['ANsah', 'cardSet', 11, ''], ['ANvet', 'open', 0, ''],
      ['CYSbt', 'cardSet', 28, ''], ['CYSrps', 'cardSet', 11, ''], ['CYSssts', 'open', 0, ''], ['CYSsn', 'cardSet', 5, ''],
      ['CYSytc', 'cardSet', 22, 'multiLocation multiLocation'], ['Ccc', 'cardSet', 12, ''], ['CPSbs', 'cardSet', 2, ''],
      ['CPSba', 'cardSet', 5, ''], ['CPSbea', 'open', 0, ''], ['CPSci', 'cardSet', 4, ''], ['CPSfsd', 'cardSet', 7, ''],
      ['CPSlib', 'cardSet', 3, ''], ['ETae', 'cardSet', 11, ''], ['ETevs', 'cardSet', 12, ''], ['ETf', 'cardSet', 7, ''],
      ['ETrt', 'cardSet', 21, ''], ['FSdr', 'cardSet', 3, ''], ['FSfrg', 'cardSet', 25, ''], ['FSfin', 'cardSet', 7, ''],
      ['FSso', 'cardSet', 6, ''], ['Fpff', 'cardSet', 8, ''], ['Fwm', 'cardSet', 5, ''], ['ISeap', 'open', 0, ''],
      ['ISd', 'cardSet', 7, ''], ['ISeh', 'cardSet', 3, ''], ['ISid', 'cardSet', 3, ''], ['ISl', 'cardSet', 3, ''],
      ['ISpfd', 'cardSet', 3, ''], ['ISta', 'cardSet', 2, ''], ['MSahc', 'cardSet', 7, ''], ['MScas', 'cardSet', 20, ''],
      ['MSwh', 'cardSet', 2, ''], ['MTiop', 'cardSet', 8, ''], ['MTra', 'cardSet', 6, ''], ['MTrs', 'cardSet', 3, ''],
      ['MTvol', 'cardSet', 4, ''], ['MTww', 'open', 0, ''], ['Rrl', 'cardSet', 14, 'noDetails'], ['SSRers', 'open', 0, ''],
      ['SSRma', 'cardSet', 4, 'multiLocation'], ['SSRre', 'cardSet', 6, ''], ['SSRws', 'cardSet', 3, ''], ['SP', 'cardSet', 6, ''],
    ],
    sameText: [['ISd', 'CPSfsd']],
    census: {
      leaveOut: [],
      cards: { standard: 332, multiLocation: 3, noDetails: 1 },
      bars: 336,
      // "social" counts the chat button too.
      buttons: {
        Phone: 267, 'labelled phone': 133, Primary: 40, Secondary: 40, Tertiary: 4, Quarternary: 1, sms: 1,
        Website: 257, social: 136, mail: 2, Map: 298, 'place-named map': 8,
      },
    },
    unlisted: [],
    preview: { unlisted: [], unfilled: [] },
    foreign: ['ANcri', 'CYSc', 'anasa', 'ANasa ', 'SPP', 'selection', 'page1', 'about'],
    recurring: [
      'Ccc 11, ETevs 11', 'ETrt 3, FSfrg 13', 'FSdr 1, FSfrg 22', 'FSdr 2, FSfrg 18', 'FSdr 3, FSfrg 23', 'FSfrg 9, SSRma 1',
      'Fwm 1, MScas 3', 'Fwm 2, MScas 4', 'SSRre 5, SP 1', 'Rrl 1, Rrl 13', 'ETf 1, FSfin 1', 'ETf 3, FSfin 3', 'ETf 4, FSfin 4',
      'ETf 5, FSfin 5', 'ETf 6, FSfin 6', 'ETf 7, FSfin 7',
    ],
  },
  willow: {
    rows: [
      ['ANasa', 'cardSet', 12, 'multiLocation multiLocation'], ['ANcri', 'cardSet', 6, 'hotline'], ['ANdv', 'cardSet', 11, 'hotline'],
      ['ANsah', 'cardSet', 14, 'hotline'], ['CYSa', 'cardSet', 3, ''], ['CYSbt', 'cardSet', 2, ''], ['CYSc', 'cardSet', 6, ''],
      ['CYSrps', 'cardSet', 4, ''], ['CYSscs', 'open', 0, 'subtitle'], ['CYSssts', 'cardSet', 6, 'group group group'], ['CYSsn', 'open', 0, ''],
      ['CYSytc', 'cardSet', 8, ''], ['Ccc', 'cardSet', 3, ''], ['Cca', 'cardSet', 2, ''], ['Ccbt', 'cardSet', 6, ''], ['Ccfmi', 'cardSet', 2, ''],
      ['Ccm', 'cardSet', 7, 'noDetails'], ['Cdg', 'cardSet', 5, ''], ['CPSit', 'cardSet', 19, ''], ['CPSfsd', 'cardSet', 9, ''],
      ['ETae', 'cardSet', 7, ''], ['ETevs', 'cardSet', 5, ''], ['ETf', 'cardSet', 3, ''], ['ETrt', 'cardSet', 3, ''], ['FSdee', 'open', 0, ''],
      ['FSd', 'open', 0, ''], ['FSdr', 'cardSet', 4, ''], ['FSfs', 'cardSet', 2, ''], ['FSso', 'cardSet', 4, ''], ['Fit', 'cardSet', 6, ''],
      ['ISca', 'open', 0, ''], ['ISd', 'cardSet', 9, ''], ['IScp', 'open', 0, ''], ['ISeap', 'open', 0, ''], ['ISid', 'open', 0, ''],
      ['ISgx', 'cardSet', 2, ''], ['IShl', 'cardSet', 6, ''], ['ISl', 'open', 0, ''], ['ISpfd', 'cardSet', 4, 'hotline'], ['ISta', 'cardSet', 2, ''],
      ['ISwr', 'open', 0, ''], ['MSahc', 'cardSet', 3, ''], ['MSbh', 'cardSet', 4, ''], ['MSd', 'open', 0, ''], ['MTea', 'cardSet', 3, ''],
      ['MTiop', 'open', 0, ''], ['MTmp', 'cardSet', 2, ''], ['MTp', 'cardSet', 2, ''], ['MTra', 'cardSet', 4, ''], ['MTrs', 'cardSet', 4, ''],
      ['MTvs', 'cardSet', 3, ''], ['Rrl', 'cardSet', 3, ''], ['SSRers', 'open', 0, ''], ['SSRma', 'cardSet', 2, ''], ['SSRre', 'cardSet', 6, ''],
      ['SSRws', 'cardSet', 4, ''], ['SP', 'cardSet', 4, 'hotline'],
    ],
    openForms: true,
    sameText: [['ISd', 'CPSfsd'], ['ISl', 'FSd']],
    census: {
      leaveOut: [],
      pages: { cardSet: 44, open: 13 },
      cards: { standard: 246, hotline: 5, group: 3, multiLocation: 2, subtitle: 1, noDetails: 1 },
      bars: 256,
      buttons: { Phone: 215, 'labelled phone': 79, Primary: 25, Secondary: 25, Tertiary: 4, Website: 208, social: 70, mail: 34, Map: 157, 'place-named map': 6 },
    },
    unlisted: [],
    preview: { unlisted: [], unfilled: [] },
    foreign: ['ANvet', 'CPSba', 'FStessil', 'anasa', '', 'page1', 'selection', 'about', 'SPP'],
    recurring: [
      'ANsah 2, Cca 1, Ccbt 1, Ccm 1, Cdg 1, FSdr 1, FSso 1', 'ANcri 6, ANdv 11, ANsah 14, Ccbt 5, Ccfmi 2, Ccm 7',
      'Ccbt 4, Ccfmi 1, Ccm 4, Cdg 3, FSdr 2, SP 3', 'ANasa 4, ANdv 6, ANsah 6, IShl 2', 'ANasa 5, ANdv 7, ANsah 7',
      'ANasa 8, ANdv 8, ANsah 8', 'ANasa 12, Ccm 3, SSRma 1', 'ANcri 4, ANdv 5, ANsah 5', 'ANcri 5, ANsah 10, MSahc 3',
      'ANdv 10, ANsah 12, Ccm 6', 'CYSrps 3, CYSssts 2', 'ANasa 2, Ccbt 3', 'ANcri 2, ANdv 3', 'ANcri 3, CYSytc 5', 'ANdv 4, ANsah 4',
      'CYSbt 2, CYSrps 2', 'CYSc 2, CYSytc 6', 'CYSytc 1, SSRre 1', 'Ccc 3, ETevs 3', 'Cca 2, Cdg 2', 'CPSit 8, ISgx 1',
      'CPSit 10, Fit 4', 'CPSit 17, ISta 1', 'CPSit 18, ISta 2', 'MTrs 4, MTvs 1', 'CYSrps 3, CYSsn', 'FSso 2, ISca',
    ],
  },
};
