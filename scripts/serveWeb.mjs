// Serves an exported web bundle with a fallback to index.html for route paths.
// As a command: node scripts/serveWeb.mjs [dir] (port from WEB_PORT, default 8090).
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

/** Starts the server; port 0 picks a free one. Resolves with its address and a way to stop it. */
export function serveStatic(dir, port = 0) {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(root, path.normalize(urlPath));
    const candidates = file.startsWith(root) ? [file, path.join(root, 'index.html')] : [path.join(root, 'index.html')];
    for (const candidate of candidates) {
      try {
        const data = await readFile(candidate);
        res.writeHead(200, { 'Content-Type': TYPES[path.extname(candidate)] ?? 'application/octet-stream' });
        return res.end(data);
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
