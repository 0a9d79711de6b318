// Serves www/ on localhost and prints the preview document's address.
import { createServer, type ServerResponse } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { realpathSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};

/** The folder served: www/, or WAYFOLD_WWW (a build made with build.ts --out). */
export const wwwRoot = (): string =>
  process.env.WAYFOLD_WWW ? resolve(process.env.WAYFOLD_WWW) : fileURLToPath(new URL('../www/', import.meta.url));

/** The file is the root or lies under it, compared by whole path components. */
const inside = (root: string, file: string) => file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);

/** Answers with a status, its headers and a body whose length is always given. */
function send(res: ServerResponse, status: number, headers: Record<string, string>, body: Buffer = Buffer.alloc(0), head = false): void {
  res.writeHead(status, { ...headers, 'x-content-type-options': 'nosniff', 'content-length': String(body.length) });
  res.end(head ? undefined : body);
}

/** A 404; a missing script keeps the script type, so a page's console shows only the failed load. */
function missing(res: ServerResponse, path: string): void {
  send(res, 404, extname(path) === '.js' ? { 'content-type': TYPES['.js']! } : {});
}

/** A static server for a folder; serves GET and HEAD of files whose real path lies inside it. */
export function serve(port = 0, host = '127.0.0.1', dir = wwwRoot()): Promise<{ url: string; close: () => void }> {
  const root = realpathSync(dir);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, { allow: 'GET, HEAD' });
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return send(res, 400, {});
    }
    if (path.includes('\0')) return send(res, 400, {});
    const file = normalize(join(root, path.endsWith('/') ? path + 'preview.html' : path));
    if (!inside(root, file)) return send(res, 403, {});
    try {
      const real = await realpath(file);
      if (!inside(root, real)) return send(res, 403, {});
      if (!(await stat(real)).isFile()) return missing(res, path);
      const body = await readFile(real);
      send(
        res,
        200,
        { 'content-type': TYPES[extname(real)] ?? 'application/octet-stream', 'cache-control': 'no-store' },
        body,
        req.method === 'HEAD',
      );
    } catch {
      missing(res, path);
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const a = server.address();
      const p = typeof a === 'object' && a ? a.port : port;
      ok({ url: `http://${host}:${p}/`, close: () => server.close() });
    });
  });
}

/** The port that PORT names: 8080 when unset or empty, else digits only, 1024 to 65535; undefined for anything else. */
export function portOf(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return 8080;
  const n = Number(text);
  return /^\d{1,5}$/.test(text) && n >= 1024 && n <= 65535 ? n : undefined;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const how = 'set PORT to a free port from 1024 to 65535, e.g. PORT=8081 npm start';
  const port = portOf(process.env.PORT);
  if (port === undefined) {
    console.error(`PORT "${process.env.PORT}" is not a valid port: ${how}`);
    process.exit(1);
  }
  try {
    const { url } = await serve(port);
    console.log(`Wayfold preview: ${url}preview.html`);
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    const why =
      code === 'EADDRINUSE'
        ? 'is taken'
        : code === 'EACCES'
          ? 'may not be used by this user'
          : `cannot be used (${code ?? (e as Error).message})`;
    console.error(`Port ${port} ${why}: ${how}`);
    process.exit(1);
  }
  // One signal stops the server: npm passes SIGINT/SIGTERM on, and nothing else holds the process.
  for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => process.exit(0));
}
