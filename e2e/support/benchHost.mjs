// A static host for the bench: serves a web export gzip-encoded, as a production host would (the
// throttled phone profile then moves the bytes a phone would), falls back to index.html for app
// routes, and passes the API and test routes on to a stand-in server.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

/** The gzip size of a file as the host sends it. */
export const gzipSize = (data) => zlib.gzipSync(data, { level: 9 }).length;

/** The bytes the host sends for a file of this name: gzip-encoded where it encodes that kind. */
export const sentSize = (file, data) => (COMPRESSED.has(path.extname(file)) ? gzipSize(data) : data.length);

/** Starts the host on `port` for the export in `root`; `api` is the stand-in's address, if any. */
export function startHost({ port, root: folder, api }) {
  const root = path.resolve(folder);
  const cache = new Map();
  const read = (file) => {
    if (!cache.has(file)) {
      const data = fs.readFileSync(file);
      cache.set(file, { data, gzip: zlib.gzipSync(data, { level: 9 }) });
    }
    return cache.get(file);
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://host');
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/__test/')) {
      if (!api) return res.writeHead(404).end();
      const upstream = http.request(`${api}${req.url}`, { method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => res.writeHead(502).end());
      return req.pipe(upstream);
    }
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const ext = path.extname(file);
    const { data, gzip } = read(file);
    const zipped = COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': zipped ? gzip.length : data.length,
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
      ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(zipped ? gzip : data);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
