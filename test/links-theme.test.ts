/*
 * Checks two parts of the app without a browser: the map address built from a user-agent text, and
 * the contrast of the theme's colours. Both tests run over tables. The first table is written out
 * here, while the second is SWATCHES itself, so a swatch added there is checked without a change
 * to this test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mapAddress } from '../src/shell/links.ts';
import { SWATCHES, GOLD, contrast } from '../src/theme/varrowen.ts';

test('mapping picks the map service by user-agent text and appends the address unencoded', () => {
  const web = (m: string) => `https://web.example/maps/dir/?api=1&destination=${m}`;
  const plat = (m: string) => `http://plat.example/?address=${m}`;
  // The third row names both iPhone and Android and expects the web form, so the word iPhone alone
  // does not settle the choice. The row with 'A B' expects its space to come through as it is.
  const cases: [string, string, string][] = [
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', '1+Main+St,Fort+Alder,Kentucky+42238', web('1+Main+St,Fort+Alder,Kentucky+42238')],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', '1+Main+St,Town,TN+37042', plat('1+Main+St,Town,TN+37042')],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Android', 'x', web('x')],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/150', 'x', web('x')],
    ['Mozilla/5.0 (Linux; iphone android lower case)', 'x', web('x')],
    ['BlackBerry9700', 'A B', web('A B')],
    ['IEMobile/11.0', 'x', web('x')],
    ['Mozilla/5.0 (iPod touch)', 'x', plat('x')],
  ];
  for (const [ua, loc, want] of cases) assert.equal(mapAddress(ua, loc, 'web.example', 'plat.example'), want, ua);
});

test('every swatch keeps its text readable (contrast at least 4.5:1)', () => {
  for (const [k, s] of Object.entries(SWATCHES)) {
    assert.ok(contrast(s.text, s.background) >= 4.5, `${k} text`);
    assert.ok(contrast(s.link, s.background) >= 4.5, `${k} links`);
    assert.ok(contrast(s.text, s.active) >= 4.5, `${k} pressed`);
    assert.ok(contrast(s.link, s.active) >= 4.5, `${k} pressed links`);
  }
  assert.ok(contrast(GOLD, SWATCHES.b.background) >= 4.5, 'gold titles and labels on the header swatch');
  assert.ok(contrast(GOLD, SWATCHES.b.active) >= 4.5, 'gold on the pressed Go button');
});
