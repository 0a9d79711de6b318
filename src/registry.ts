// The twelve bases: one row each, the single source for lists, classes, providers and analytics prefixes.

export type BaseKey =
  'Alder' | 'Birch' | 'Catalpa' | 'Dogwood' | 'Linden' | 'Hickory' | 'Magnolia' | 'Poplar' | 'Rowan' | 'Sycamore' | 'Tamarack' | 'Willow';

export interface Base {
  readonly id: number;
  readonly key: BaseKey;
  readonly name: string;
  /** Script word: www/bases/<word>.js, provider <word>DATA, classes <word>A and <word>R. */
  readonly word: string;
  readonly prefix: string;
}

const row = (id: number, key: BaseKey, word = key.toLowerCase()): Base => ({ id, key, name: 'Fort ' + key, word, prefix: key + '_' });

/** In base-ID order, which is also the load order of the content scripts. */
export const BASES: readonly Base[] = [
  row(1, 'Alder'),
  row(3, 'Birch'),
  row(4, 'Catalpa'),
  row(5, 'Dogwood'),
  row(6, 'Linden', 'lindmere'),
  row(7, 'Hickory'),
  row(8, 'Magnolia'),
  row(9, 'Poplar'),
  row(10, 'Rowan'),
  row(11, 'Sycamore'),
  row(12, 'Tamarack'),
  row(13, 'Willow'),
];

/** Order of the base list on the selection screen, by base ID. */
export const LIST_ORDER: readonly number[] = [1, 6, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13];

export const baseById = (id: number): Base | undefined => BASES.find((b) => b.id === id);
export const showClass = (b: Base) => b.word + 'A';
export const hideClass = (b: Base) => b.word + 'R';
export const providerName = (b: Base) => b.word + 'DATA';
