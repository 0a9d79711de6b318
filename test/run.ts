// Runs the tests (every test/*.test.ts, or the files named), four files at a time, with the runner's
// spec output, then one short summary: passed, failed, duration, and the failed tests by name.
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { readdirSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { pipeline } from 'node:stream/promises';

const drivesBrowser = (file: string) => readFileSync(file, 'utf8').includes("from './browser.ts'");

const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync('test')
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => `test/${f}`)
        // The files that drive a browser take longest: they start first, so none is left to run alone at the end.
        .sort((a, b) => Number(drivesBrowser(b)) - Number(drivesBrowser(a)));
const started = Date.now();
const counts = { pass: 0, fail: 0, skipped: 0 };
const failed: string[] = [];

const stream = run({ files, concurrency: 4 });
type Data = { name: string; file?: string; nesting: number; skip?: unknown; todo?: unknown; details?: { type?: string } };
// Tests are counted as the runner does: every test but a suite, subtests included.
stream.on('test:pass', (d: Data) => {
  if (d.details?.type === 'suite') return;
  if (d.skip || d.todo) counts.skipped++;
  else counts.pass++;
});
stream.on('test:fail', (d: Data) => {
  if (d.details?.type === 'suite') return;
  counts.fail++;
  const where = d.file ? relative(process.cwd(), d.file) : '';
  failed.push(d.name === d.file || !where ? `  ${where || d.name}` : `  ${where}: ${d.name}`);
});
await pipeline(stream.compose(new spec()), process.stdout, { end: false });

const s = Math.round((Date.now() - started) / 1000);
const time = s >= 60 ? `${Math.floor(s / 60)} min ${s % 60} s` : `${s} s`;
const ok = counts.fail === 0 && counts.pass > 0;
console.log(
  `\n${ok ? 'PASS' : 'FAIL'}: ${counts.pass} passed, ${counts.fail} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''} in ${files.length} file${files.length === 1 ? '' : 's'}, ${time}`,
);
if (failed.length) console.log(failed.join('\n'));
process.exitCode = ok ? 0 : 1;
