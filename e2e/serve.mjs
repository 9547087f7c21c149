// A small static server for the web export: files from dist/, every other path answered with index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

export function serveDirectory(root) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    // The base address only makes the bare request path parsable; taking the pathname drops the
    // query.
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const candidate = normalize(join(base, decodeURIComponent(pathname)));
    const inside = candidate.startsWith(base);
    // The isFile check matters for "/", which maps to the directory itself and so gets index.html,
    // as does an app route with no file behind it.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    // The type follows the file really sent, so a missing picture is answered as text/html with
    // status 200.
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    // Port 0 lets the system pick a free port, so the address is known only once listening has
    // begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}
