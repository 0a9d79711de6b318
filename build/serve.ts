// Serves www/ on localhost and prints the preview document's address.
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { realpathSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon',
};

/** The folder served: www/, or WAYFOLD_WWW (a build made with build.ts --out). */
export const wwwRoot = (): string =>
  process.env.WAYFOLD_WWW ? resolve(process.env.WAYFOLD_WWW) : fileURLToPath(new URL('../www/', import.meta.url));

const inside = (root: string, file: string) => file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);

/** A static server for a folder; serves GET and HEAD of files whose real path lies inside it. */
export function serve(port = 0, host = '127.0.0.1', dir = wwwRoot()): Promise<{ url: string; close: () => void }> {
  const root = realpathSync(dir);
  const server = createServer(async (req, res) => {
    const head = { 'x-content-type-options': 'nosniff' };
    if (req.method !== 'GET' && req.method !== 'HEAD') return void res.writeHead(405, { ...head, allow: 'GET, HEAD' }).end();
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return void res.writeHead(400, head).end();
    }
    if (path.includes('\0')) return void res.writeHead(400, head).end();
    const file = normalize(join(root, path.endsWith('/') ? path + 'preview.html' : path));
    if (!inside(root, file)) return void res.writeHead(403, head).end();
    try {
      const real = await realpath(file);
      if (!inside(root, real)) return void res.writeHead(403, head).end();
      if (!(await stat(real)).isFile()) return void res.writeHead(404, head).end();
      const body = await readFile(real);
      res.writeHead(200, { ...head, 'content-type': TYPES[extname(real)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404, head).end();
    }
  });
  return new Promise((ok) =>
    server.listen(port, host, () => {
      const a = server.address();
      const p = typeof a === 'object' && a ? a.port : port;
      ok({ url: `http://${host}:${p}/`, close: () => server.close() });
    }),
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { url } = await serve(Number(process.env.PORT ?? 8080));
  console.log(`Wayfold preview: ${url}preview.html`);
  // One signal stops the server: npm passes SIGINT/SIGTERM on, and nothing else holds the process.
  for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => process.exit(0));
}
