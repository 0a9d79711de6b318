import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '../build/serve.ts';

// A small served folder with a file beside it that must never be reached.
const top = mkdtempSync(join(tmpdir(), 'wayfold-serve-'));
const root = join(top, 'www');
mkdirSync(join(root, 'img'), { recursive: true });
writeFileSync(join(root, 'preview.html'), '<p>preview</p>');
writeFileSync(join(root, 'img', 'a.svg'), '<svg/>');
writeFileSync(join(top, 'secret.txt'), 'secret');
symlinkSync(join(top, 'secret.txt'), join(root, 'img', 'link.svg'));

let server: { url: string; close: () => void };
let port = 0;
before(async () => {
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
  for (const bad of ['/%', '/%E0%A4%A', '/img/%zz', '//', '/a%00b']) {
    assert.equal((await get(bad)).status, 400, bad);
    assert.equal((await get('/preview.html')).status, 200, `after ${bad}`);
  }
});

test('nothing outside the folder is served, not through .., encoded slashes or a symlink', async () => {
  for (const path of ['/../secret.txt', '/img/../../secret.txt', '/%2e%2e/secret.txt', '/img%2f..%2f..%2fsecret.txt', '/img/link.svg']) {
    const r = await get(path);
    assert.ok(r.status === 403 || r.status === 404, `${path}: ${r.status}`);
    assert.ok(!r.body.includes('secret'), path);
  }
});

test('files are served with their type and nosniff; only GET and HEAD are allowed', async () => {
  const r = await get('/img/a.svg');
  assert.deepEqual([r.status, r.headers['content-type'], r.headers['x-content-type-options']], [200, 'image/svg+xml', 'nosniff']);
  assert.equal((await get('/')).body, '<p>preview</p>');
  const h = await get('/preview.html', 'HEAD');
  assert.deepEqual([h.status, h.body], [200, '']);
  for (const m of ['POST', 'PUT', 'DELETE']) assert.equal((await get('/preview.html', m)).status, 405, m);
  assert.equal((await get('/img/')).status, 404);
});
