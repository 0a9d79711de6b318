/*
 * Tests the preview server over real connections: what it serves, what it refuses, where it
 * listens and how it treats its PORT setting. One in-process server, started before the tests on a
 * throwaway folder, answers the plain requests, and its number reaches them through the shared
 * `port`. The listening test starts a second one with default settings, and the PORT tests run the
 * server as a child process because they judge its exit code and output.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { createServer, connect } from 'node:net';
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync, rmSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { portOf, serve } from '../build/serve.ts';

// A small served folder with a file beside it, and a sibling folder named like it, that must never be reached.
const top = mkdtempSync(join(tmpdir(), 'wayfold-serve-'));
const root = join(top, 'www');
mkdirSync(join(root, 'img'), { recursive: true });
// The name begins with "www", so a containment check that compares bare string prefixes would take
// this folder for part of the served one.
mkdirSync(join(top, 'www-private'));
writeFileSync(join(root, 'preview.html'), '<p>preview</p>');
writeFileSync(join(root, 'img', 'a.svg'), '<svg/>');
writeFileSync(join(top, 'secret.txt'), 'secret');
writeFileSync(join(top, 'www-private', 'secret.txt'), 'secret');
// The link's own path lies inside the served folder and only its target lies outside, so a check
// of the request path alone cannot catch it.
symlinkSync(join(top, 'secret.txt'), join(root, 'img', 'link.svg'));

let server: { url: string; close: () => void };
let port = 0;
before(async () => {
  // Port 0 lets the system pick a free port, so the real number has to be read back from the URL.
  server = await serve(0, '127.0.0.1', root);
  port = Number(new URL(server.url).port);
});
after(() => {
  server.close();
  rmSync(top, { recursive: true, force: true });
});

/** Sends the path exactly as written, with no client-side normalization. */
function get(path: string, method = 'GET'): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  return new Promise((ok, fail) => {
    const r = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => ok({ status: res.statusCode!, body, headers: res.headers }));
    });
    r.on('error', fail);
    r.end();
  });
}

test('malformed requests get 400 and the server keeps serving', async () => {
  // '/%' and '/img/%zz' are broken escapes, '/%E0%A4%A' stops in the middle of one, and '/a%00b'
  // decodes to a name with a NUL byte, which Node's file functions reject by throwing.
  for (const bad of ['/%', '/%E0%A4%A', '/img/%zz', '//', '/a%00b']) {
    assert.equal((await get(bad)).status, 400, bad);
    assert.equal((await get('/preview.html')).status, 200, `after ${bad}`);
  }
});

test('nothing outside the folder is served, not through .., encoded slashes or a symlink', async () => {
  // The escaped forms matter because %2f is not yet a slash when a path is split before decoding:
  // '/img%2f..%2f..%2fsecret.txt' then looks like a single harmless segment.
  const paths = [
    '/../secret.txt',
    '/img/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/img%2f..%2f..%2fsecret.txt',
    '/img/link.svg',
    '/../www-private/secret.txt',
    '/%2e%2e%2fwww-private%2fsecret.txt',
  ];
  for (const path of paths) {
    const r = await get(path);
    // Either status will do: '/../secret.txt' normalised first becomes '/secret.txt', which is
    // missing from the folder, while a path caught on its way out is forbidden.
    assert.ok(r.status === 403 || r.status === 404, `${path}: ${r.status}`);
    // The file contents and the paths both hold this word, so an error body that echoes the path
    // fails here as well.
    assert.ok(!r.body.includes('secret'), path);
  }
});

test('files are served with their type and nosniff; only GET and HEAD are allowed', async () => {
  // The expected length '6' is the six bytes of '<svg/>'; the 14 further down is '<p>preview</p>'.
  const r = await get('/img/a.svg');
  assert.deepEqual(
    [r.status, r.headers['content-type'], r.headers['x-content-type-options'], r.headers['content-length']],
    [200, 'image/svg+xml', 'nosniff', '6'],
  );
  assert.equal((await get('/')).body, '<p>preview</p>');
  const h = await get('/preview.html', 'HEAD');
  assert.deepEqual([h.status, h.body, h.headers['content-length']], [200, '', '14']);
  // A missing script answers with the script type, so the page that asked logs only the failed load.
  for (const [path, status, type] of [
    ['/nowhere.html', 404, undefined],
    ['/nowhere.js', 404, 'text/javascript; charset=utf-8'],
    ['/img/nowhere.js', 404, 'text/javascript; charset=utf-8'],
    ['/%', 400, undefined],
    ['/img%2f..%2f..%2fsecret.txt', 403, undefined],
  ] as const) {
    const e = await get(path);
    // An empty error reply must state its length as 0 and not be chunked; a header that is absent
    // reads as undefined.
    assert.deepEqual(
      [e.status, e.headers['content-length'], e.headers['transfer-encoding'], e.headers['content-type']],
      [status, '0', undefined, type],
      path,
    );
  }
  for (const m of ['POST', 'PUT', 'DELETE']) assert.equal((await get('/preview.html', m)).status, 405, m);
  assert.equal((await get('/img/')).status, 404);
});

test('the server listens on 127.0.0.1 only', async () => {
  // Host and folder are left out on purpose, as the default host is what this test is about.
  const { url, close } = await serve(0);
  const p = Number(new URL(url).port);
  const reach = (host: string) =>
    new Promise<boolean>((ok) => {
      // Connecting is enough to count as reached; the socket is dropped at once so that it cannot
      // hold up the server's close.
      const c = connect({ host, port: p }, () => (c.destroy(), ok(true)));
      c.on('error', () => ok(false));
    });
  try {
    assert.equal(new URL(url).hostname, '127.0.0.1');
    assert.equal(await reach('127.0.0.1'), true);
    // Every other address of this machine, the IPv6 loopback included, is refused.
    const others = Object.values(networkInterfaces())
      .flat()
      .flatMap((a) => (a && a.address !== '127.0.0.1' && !a.address.startsWith('fe80:') ? [a.address] : []));
    // The Set removes repeats, since '::1' is often among the interface addresses too. Link-local
    // fe80: addresses were left out above because they need a zone to connect to.
    for (const host of new Set(['127.0.0.2', '::1', ...others])) assert.equal(await reach(host), false, host);
  } finally {
    close();
  }
});

/** Runs the server as `npm start` does, with this PORT; resolves at exit, or once it prints its address. */
function start(port: string): Promise<{ code: number | null; out: string; err: string }> {
  // The promise settles at the child's exit; the first full line on stdout merely triggers the
  // kill that leads there. A child ended by the signal reports a null code.
  return new Promise((ok) => {
    const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('../build/serve.ts', import.meta.url))], {
      env: { ...process.env, PORT: port, WAYFOLD_WWW: root },
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => {
      out += c;
      if (out.includes('\n')) child.kill();
    });
    child.stderr.on('data', (c) => (err += c));
    child.on('exit', (code) => ok({ code, out, err }));
  });
}

test('PORT: 8080 when unset or empty, else a number from 1024 to 65535', () => {
  // 1023 and 65536 sit just outside the range. ' 8081' and '80 80' rule out lenient parsing:
  // Number would accept the first as 8081, and parseInt would read the second as 80.
  for (const [text, port] of [
    [undefined, 8080],
    ['', 8080],
    ['8081', 8081],
    ['1024', 1024],
    ['65535', 65535],
    ['1023', undefined],
    ['80', undefined],
    ['0', undefined],
    ['65536', undefined],
    ['70000', undefined],
    ['abc', undefined],
    ['80 80', undefined],
    [' 8081', undefined],
    ['-8081', undefined],
  ] as const)
    assert.equal(portOf(text), port, String(text));
});

/** A port that nothing listens on just now. */
async function freePort(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
  // The number must be read before closing, because a closed server has no address. Another
  // process could take the port afterwards, so use it promptly.
  const p = String((probe.address() as { port: number }).port);
  await new Promise((ok) => probe.close(ok));
  return p;
}

test('a busy or bad PORT: one line that says so and how to set PORT, a non-zero exit, no stack trace', async () => {
  // This server stays open through the loop, which is what keeps the `taken` port occupied for the
  // child.
  const busy = createServer();
  await new Promise<void>((ok) => busy.listen(0, '127.0.0.1', ok));
  const taken = String((busy.address() as { port: number }).port);
  try {
    for (const [port, says] of [
      [taken, /is taken/],
      ['abc', /not a valid port/],
      ['70000', /not a valid port/],
      ['80 80', /not a valid port/],
      ['80', /not a valid port/],
    ] as const) {
      const r = await start(port);
      // A null code from a killed child would pass this line too; the empty stdout checked next
      // shows that the child never got as far as serving.
      assert.notEqual(r.code, 0, port);
      assert.equal(r.out, '', port);
      const lines = r.err.trim().split('\n');
      assert.equal(lines.length, 1, `${port}: ${r.err}`);
      assert.match(lines[0]!, says, port);
      assert.match(lines[0]!, /set PORT to a free port from 1024 to 65535/, port);
    }
  } finally {
    busy.close();
  }
  // A free port still serves, and says where.
  const free = await freePort();
  const r = await start(free);
  assert.equal(r.out, `Wayfold preview: http://127.0.0.1:${free}/preview.html\n`);
});
