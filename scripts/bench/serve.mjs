// A static server for the benchmark: serves an export the way a host would, gzip-compressing text
// files for clients that accept it, with the single-page fallback to index.html.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/**
 * PNG, JPEG and WOFF2 are left out because their data is already compressed; gzip would cost time
 * and save next to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

export async function serveCompressed(dir) {
  const base = path.resolve(dir);
  // Keyed by file path: the first gzip request for a file pays for the level 9 compression and
  // later ones reuse the result.
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(base, urlPath);
    // The separator matters: with base `/tmp/ours`, the sibling `/tmp/ours-android/a.js` also
    // starts with the base's text but lies outside it.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      // A path with no file, such as `/doctors/7`, gets the root page with status 200; the 404
      // below is for a file that cannot be read.
      file = path.join(base, 'index.html');
    }
    try {
      const ext = path.extname(file);
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      };
      let body = await readFile(file);
      if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        body = gzipped.get(file);
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, headers).end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  // Port 0 lets the system pick a free port, known only once listening, so the URL is built after
  // this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}
