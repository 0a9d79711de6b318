// Serves www/ on localhost and prints the preview document's address.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// WAYFOLD_WWW serves another build (one made with build.ts --out).
const www = process.env.WAYFOLD_WWW ? resolve(process.env.WAYFOLD_WWW) + sep : fileURLToPath(new URL('../www/', import.meta.url));
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg',
};

/** A static server for www/; resolves nothing outside it. */
export function serve(port = 0, host = '127.0.0.1'): Promise<{ url: string; close: () => void }> {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(www, path.endsWith('/') ? path + 'preview.html' : path));
    if (!file.startsWith(www.endsWith(sep) ? www : www + sep)) return void res.writeHead(403).end();
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' }).end(body);
    } catch {
      res.writeHead(404).end();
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
}
