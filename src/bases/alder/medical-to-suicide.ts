import type { PageEntry } from '../../format/content.ts';

export const pages: PageEntry[] = [];
