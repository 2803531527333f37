// Serves an exported web bundle with a fallback to index.html for route paths.
// As a command: node scripts/serveWeb.mjs [dir] (port from WEB_PORT, default 8090).
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.ico': 'image/x-icon' };

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * Starts the server; port 0 picks a free one. Resolves with its address and a way to stop it.
 * With `compress`, text and font files go out gzipped to clients that accept it, as a production
 * server sends them.
 */
export function serveStatic(dir, port = 0, { compress = false } = {}) {
  const root = path.resolve(dir);
  const gzipped = new Map();
  const send = (req, res, file, data) => {
    const headers = { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' };
    const acceptsGzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (compress && acceptsGzip && COMPRESSIBLE.has(path.extname(file))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(data, { level: 9 }));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      return res.end(gzipped.get(file));
    }
    res.writeHead(200, headers);
    return res.end(data);
  };
  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(root, path.normalize(urlPath));
    const candidates = file.startsWith(root) ? [file, path.join(root, 'index.html')] : [path.join(root, 'index.html')];
    for (const candidate of candidates) {
      try {
        return send(req, res, candidate, await readFile(candidate));
      } catch {
        // try the next candidate
      }
    }
    res.writeHead(404).end();
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ url: `http://localhost:${address.port}/`, close: () => server.close() });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serveStatic(process.argv[2] ?? 'dist-web', Number(process.env.WEB_PORT ?? 8090));
  console.log(`web bundle on ${url}`);
}
