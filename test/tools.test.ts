/*
 * Runs the command-line tools as child processes and checks what a caller sees of them: exit
 * status, standard output, standard error and files written. One helper starts Node with the tsx
 * loader and waits for it, so the tests read a finished result. The build tests write below a
 * fresh temporary folder and delete it in a finally block, so a failed assertion leaves nothing
 * behind.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The script paths are relative, so they resolve against the working directory: start the tests
 * from the project root.
 */
const tsx = (...args: string[]) => spawnSync(process.execPath, ['--import', 'tsx', ...args], { encoding: 'utf8' });

test('check-content takes a base by its name or by its script word, and names the bases for one it does not know', () => {
  const byWord = tsx('tools/check-content.ts', 'lindmere');
  assert.equal(byWord.status, 0, byWord.stderr);
  assert.match(byWord.stdout, /^MTmb /m);
  for (const name of ['linden', 'Linden', 'Fort Linden']) {
    const r = tsx('tools/check-content.ts', name);
    assert.deepEqual([r.status, r.stdout], [0, byWord.stdout], name);
  }
  const bad = tsx('tools/check-content.ts', 'lindenn');
  assert.equal(bad.status, 1);
  assert.match(bad.stderr, /^No base "lindenn": .*\blinden \(lindmere\)/);
});

test('build --out reports the folder it wrote; --bases takes a base by its script word or by its name', () => {
  // The target is a child folder that does not exist yet, so its later presence or absence shows
  // what the build did. The cleanup goes one level up, to the temporary folder itself.
  const dir = join(mkdtempSync(join(tmpdir(), 'wayfold-out-')), 'site');
  try {
    const r = tsx('build/build.ts', '--out', dir, '--bases', 'poplar,Fort Linden');
    assert.equal(r.status, 0, r.stderr);
    assert.equal(r.stdout.trim(), `built ${dir}/ with 2 content provider(s)`);
    for (const f of ['bases/poplar.js', 'bases/lindmere.js', 'index.html']) assert.ok(existsSync(join(dir, f)), f);
  } finally {
    rmSync(join(dir, '..'), { recursive: true, force: true });
  }
});

test('build --bases with a name that is no base: one line naming the bases, exit 1, nothing built', () => {
  const dir = join(mkdtempSync(join(tmpdir(), 'wayfold-out-')), 'site');
  try {
    // Each row pairs the argument with the part the message must quote: for 'poplar,Fort Nowhere'
    // only the second name is unknown.
    for (const [names, unknown] of [
      ['lindenn', 'lindenn'],
      ['poplar,Fort Nowhere', 'Fort Nowhere'],
      ['../alder', '../alder'],
    ] as const) {
      const r = tsx('build/build.ts', '--out', dir, '--bases', names);
      assert.deepEqual([r.status, r.stdout], [1, ''], names);
      assert.equal(
        r.stderr,
        `No base "${unknown}": name one of alder, birch, catalpa, dogwood, linden (lindmere), hickory, magnolia, poplar, rowan, sycamore, tamarack, willow\n`,
      );
      assert.equal(existsSync(dir), false, names);
    }
  } finally {
    rmSync(join(dir, '..'), { recursive: true, force: true });
  }
});
