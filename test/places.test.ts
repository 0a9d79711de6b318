import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contents } from '../src/bases/index.ts';
import { renderPage } from '../src/format/render.ts';

// Real places that once stood in the directory, as house number and street: none may come back, in a
// map address or in text. A street's type is left off ("135 Commerce" stands for Street, St and the rest).
const REPLACED: Record<string, readonly string[]> = {
  alder: [
    // (alder)
    '135 Commerce',
    '621 Gracey',
    '1400 Canton',
  ],

  birch: [
    // (birch)
    '1225 Walton',
    '1700 Laney Walker',
    '520 Greene',
    '1420 Broad',
    '3125 Washington',
    '812 Ellis',
    '410 Georgia',
  ],

  catalpa: [
    // (catalpa)
    '1275 Imperial',
    '1600 Imperial',
    '3300 Imperial',
  ],

  dogwood: [
    // (dogwood)
    '2900 Sunshine',
  ],

  hickory: [
    // (hickory)
  ],

  lindmere: [
    // (lindmere)
    '9710 Jefferson',
    '15000 Warwick',
    '2600 Jefferson',
    '40 Lincoln',
    '12305 Warwick',
    '1506 Coliseum',
    '5403 Virginia Beach',
    '3200 Holland',
    '5401 George Washington Memorial',
    '1801 Richmond',
    '700 Thimble Shoals',
    '1520 Church',
    '2101 Executive',
    '4800 Baxter',
    '2410 Executive',
    '1 Franklin',
    '600 Butler Farm',
    '5525 Raby',
    '1125 Jefferson',
    '523 Jefferson',
    '14501 Warwick',
    '3012 Kecoughtan',
    '1240 Mercury',
    '405 Jefferson',
    '4425 Corporation',
    '148 25th',
    '2000 Armistead',
    '150 West Brambleton',
    '1200 Kecoughtan',
    '25 Settlers Landing',
    '6803 George Washington Memorial',
    '3500 Kecoughtan',
    '2116 Colonial',
    '4800 Rosemont',
    '500 Court',
    '4501 John Tyler',
    '6309 Jefferson',
    '2600 Washington',
    '340 Denbigh',
    '2002 Kecoughtan',
    '901 Denbigh',
    '1530 Todds',
    '400 Old Buckroe',
    '3645 Ironbound',
    '7120 Hickory Fork',
  ],

  magnolia: [
    // (magnolia)
  ],

  poplar: [
    // (poplar)
  ],

  rowan: [
    // (rowan)
    '2600 South Highway 81',
    '2600 South Hwy 81',
    '1800 North Highway 81',
  ],

  sycamore: [
    // (sycamore)
    '1200 College',
    '880 Riverside',
    '2100 Hospital',
  ],

  tamarack: [
    // (tamarack)
  ],

  willow: [
    // (willow)
    '615 Hawthorne',
    '1020 Lincoln',
    '1340 Fremont',
    '600 Camino Aguajito',
    '980 Lighthouse',
    '300 Forest Lodge',
    '1110 Broadway',
    '55 Pine',
    '1300 Ridge',
    '925 Coe',
    '1500 Franklin',
    '2150 Noche Buena',
    '615 Lighthouse',
    '405 Aguajito',
    '294 Hillcrest',
    '835 Forest',
    '700 Pacific',
    '950 East Blanco',
  ],
};

// Real cities once named in place of an invented town, as "City, ST".
const REPLACED_CITIES: readonly string[] = [
  // (cities)
  'Arlington, VA',
  'Richmond, VA',
];

// Streets of real bases and cities once laid through a base's own installations: none may come back on
// that base's pages, with a house number or without (another base may have a street of the same name).
// Written without the type, they match before any street type.
const REPLACED_STREETS: Record<string, readonly string[]> = {
  dogwood: ['Missouri'],
  lindmere: ['Dodd', 'Sweeney', 'Nealy', 'Hammond', 'Atlantic', 'Pershing', 'Jackson', 'Madison', 'Hines'],
  sycamore: ['Andrews', 'Farrel'],
};

// Real facilities' names once given to an invented office.
const REPLACED_NAMES: readonly string[] = ['Shellbank Fitness Center', 'The Landing', 'Aviation Technical Library'];

/** A page's markup as plain words: map addresses' "+" and "," as spaces, tags and entities dropped. */
const wordsOf = (markup: string): string =>
  ' ' +
  [...markup.matchAll(/mapping\('([^']*)'\)/g), [, markup]]
    .map((m) => m[1]!)
    .join(' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;|&#\d+;/g, ' ')
    .replace(/[+,]/g, ' ')
    .replace(/\s+/g, ' ')
    .toLowerCase() +
  ' ';

const pattern = (place: string) => new RegExp(`(?<![\\w-])${place.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w-])`);

const STREET_TYPES = 'avenue|ave|boulevard|blvd|street|st|road|rd|drive|dr|lane|ln|loop|circle|cir|court|ct|place|pl|way|highway|hwy';
const streetPattern = (street: string) => new RegExp(`(?<![\\w-])${street.toLowerCase()} (?:${STREET_TYPES})(?![\\w-])`);

test('no replaced real place comes back, in any base, in a map address or in text', () => {
  const every = Object.values(REPLACED).flat();
  const found: string[] = [];
  for (const c of contents) {
    for (const [id, page] of c.pages) {
      const words = wordsOf(renderPage(page));
      for (const place of every) if (pattern(place).test(words)) found.push(`${c.word} ${id}: ${place}`);
      for (const city of REPLACED_CITIES) {
        const [name, state] = city.split(', ') as [string, string];
        if (pattern(`${name} ${state}`).test(words)) found.push(`${c.word} ${id}: ${city}`);
      }
    }
  }
  assert.deepEqual(found, []);
});

test('the deny list matches a place however its map address or text writes it', () => {
  const cases: [markup: string, place: string, found: boolean][] = [
    ['<a onClick="mapping(\'135+Commerce+Street,Marrowfield,TN+37042\');">Map</a>', '135 Commerce', true],
    ['<p>Visit us at 135 Commerce St., Suite 4.</p>', '135 Commerce', true],
    ['<p>At 1135 Commerce Street.</p>', '135 Commerce', false],
    ['<p>At 135 Commerceway.</p>', '135 Commerce', false],
    ['<a onClick="mapping(\'40+Elm+Street,Richmond,VA+23219\');">Map</a>', 'Richmond VA', true],
  ];
  for (const [markup, place, found] of cases) assert.equal(pattern(place).test(wordsOf(markup)), found, `${place} in ${markup}`);
});

test('no replaced street comes back on its base, and no replaced facility name on any', () => {
  const found: string[] = [];
  for (const c of contents) {
    for (const [id, page] of c.pages) {
      const words = wordsOf(renderPage(page));
      for (const street of REPLACED_STREETS[c.word] ?? []) if (streetPattern(street).test(words)) found.push(`${c.word} ${id}: ${street}`);
      for (const name of REPLACED_NAMES) if (pattern(name).test(words)) found.push(`${c.word} ${id}: ${name}`);
    }
  }
  assert.deepEqual(found, []);
});

test('a replaced street matches with any house number or none, and only as a street', () => {
  const cases: [markup: string, street: string, found: boolean][] = [
    ['<a onClick="mapping(\'Building+15,45+Nealy+Avenue,Lindmere+Air+Force+Base,VA+23665\');">Map</a>', 'Nealy', true],
    ['<a onClick="mapping(\'Jackson+Avenue,Fort+Linden,VA+23628\');">Map</a>', 'Jackson', true],
    ['<p>Turn left on Pershing Ave. at the gate.</p>', 'Pershing', true],
    ['<p>At 648 Madison Loop.</p>', 'Madison', true],
    ['<p>Sunday service at Pershing Chapel.</p>', 'Pershing', false],
    ['<p>Named for Andrew Jackson.</p>', 'Jackson', false],
    ['<p>At 12 Madisonville Road.</p>', 'Madison', false],
    ['<a onClick="mapping(\'4430+Missouri+Avenue,Fort+Dogwood,MO+65477\');">Map</a>', 'Missouri', true],
    ['<p>Serve on in the Missouri National Guard.</p>', 'Missouri', false],
    ['<a onClick="mapping(\'8600+Farrel+Road,Fort+Sycamore,GA+31917\');">Map</a>', 'Farrel', true],
  ];
  for (const [markup, street, found] of cases) assert.equal(streetPattern(street).test(wordsOf(markup)), found, `${street} in ${markup}`);
});
