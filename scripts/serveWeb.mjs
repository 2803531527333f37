// Serves the exported web bundle (dist-web) with a fallback to index.html for route paths.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist-web');
const port = Number(process.env.WEB_PORT ?? 8090);
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

http
  .createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(root, path.normalize(urlPath));
    const inside = file.startsWith(root);
    for (const candidate of inside ? [file, path.join(root, 'index.html')] : [path.join(root, 'index.html')]) {
      try {
        const data = await readFile(candidate);
        res.writeHead(200, { 'Content-Type': TYPES[path.extname(candidate)] ?? 'application/octet-stream' });
        return res.end(data);
      } catch {
        // try the next candidate
      }
    }
    res.writeHead(404).end();
  })
  .listen(port, '127.0.0.1', () => console.log(`web bundle on http://localhost:${port}`));
