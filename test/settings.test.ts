/*
 * Checks that malformed build settings are rejected, first by calling the validator directly and
 * then by running the real build with one bad value in its environment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { settingErrors, settings } from '../src/settings.ts';

test('each build setting must have its plain form; the error names the setting', () => {
  assert.deepEqual(settingErrors(), []);
  const cases: [keyof typeof settings, string, string][] = [
    ['fitnessAppId', "x');alert(1)//", 'WAYFOLD_FITNESS_APP_ID'],
    ['fitnessAppId', 'app id', 'WAYFOLD_FITNESS_APP_ID'],
    ['storeHost', 'play.google.com/evil?', 'WAYFOLD_STORE_HOST'],
    ['webMapHost', 'maps.example"onmouseover="x', 'WAYFOLD_WEB_MAP_HOST'],
    ['platformMapHost', '', 'WAYFOLD_PLATFORM_MAP_HOST'],
    ['supportMail', 'help@quorlane.example?subject=x', 'WAYFOLD_SUPPORT_MAIL'],
  ];
  for (const [key, value, name] of cases) {
    // One value is replaced in an otherwise valid set, so exactly one error also shows that the
    // other settings are still accepted.
    const errors = settingErrors({ ...settings, [key]: value });
    assert.equal(errors.length, 1, `${key}=${value}`);
    assert.ok(errors[0]!.startsWith(name), errors[0]);
  }
});

test('a crafted setting fails the build', () => {
  // No shell is involved, so the quotes and brackets in the value reach the build unchanged.
  const r = spawnSync(process.execPath, ['--import', 'tsx', 'build/build.ts', '--out', '/nonexistent/never-written'], {
    env: { ...process.env, WAYFOLD_FITNESS_APP_ID: "x');alert(1)//" },
    encoding: 'utf8',
  });
  assert.equal(r.status, 1);
  assert.match(r.stderr, /WAYFOLD_FITNESS_APP_ID/);
});
