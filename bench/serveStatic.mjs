// A static server for an exported web build on a free port, falling back to index.html.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png',
  '.ttf': 'font/ttf', '.ico': 'image/x-icon', '.css': 'text/css' };

/**
 * Each request tries the file its path names, then index.html, so `/` (a directory, which
 * `readFile` rejects) and client-side routes with no file of their own still get the app with
 * status 200. The 404 is reached when index.html cannot be read either.
 */
export function serveStatic(root) {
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
        // next candidate
      }
    }
    res.writeHead(404).end();
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known once listening starts, so the promise
    // resolves inside this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://localhost:${port}/`, close: () => server.close() });
    });
  });
}
