import http from 'node:http';
import { answer, failNext, receivedRequests, resetStandinState, setStandinSettings } from './index';
import { parseBody } from './core/body';
import { SERVER_ORIGINS, locateServer } from './core/servers';

/**
 * Serves the stand-in servers on localhost for the web preview and the browser tests.
 * Control endpoints (any port): POST /__standin/reset, POST /__standin/fail (a failure rule),
 * POST /__standin/settings, GET /__standin/requests.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

function send(res: http.ServerResponse, status: number, body: string | Buffer, contentType = 'application/json') {
  res.writeHead(status, { ...CORS, 'Content-Type': contentType });
  res.end(body);
}

function control(path: string, body: unknown, res: http.ServerResponse): boolean {
  switch (path) {
    case '/__standin/reset':
      resetStandinState();
      break;
    case '/__standin/fail':
      failNext(body as Parameters<typeof failNext>[0]);
      break;
    case '/__standin/settings':
      setStandinSettings((body ?? {}) as Record<string, unknown>);
      break;
    case '/__standin/requests':
      send(res, 200, JSON.stringify(receivedRequests()));
      return true;
    default:
      return false;
  }
  send(res, 200, '{"ok":true}');
  return true;
}

function handle(origin: string, req: http.IncomingMessage, res: http.ServerResponse) {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const raw = Buffer.concat(chunks).toString('latin1');
    const url = `${origin}${req.url ?? '/'}`;
    const pathname = new URL(url).pathname;
    const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
    const body = parseBody(raw, headers['content-type']);
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (pathname.startsWith('/__standin/') && control(pathname, body, res)) return;
    const located = locateServer(url);
    if (!located) return send(res, 404, JSON.stringify({ Message: `Unknown stand-in address ${url}` }));
    void answer({
      server: located.server,
      method: req.method ?? 'GET',
      path: located.path,
      query: Object.fromEntries(new URL(url).searchParams.entries()),
      headers,
      body,
    }).then((result) => {
      const finish = () => {
        if (result.networkError) return req.socket.destroy();
        if (result.raw) return send(res, result.status, result.raw.data, result.raw.contentType);
        send(res, result.status, JSON.stringify(result.body ?? ''));
      };
      if (result.delayMs) setTimeout(finish, result.delayMs);
      else finish();
    });
  });
}

for (const origin of SERVER_ORIGINS) {
  const port = Number(new URL(origin).port);
  http
    .createServer((req, res) => handle(origin, req, res))
    .on('error', (error) => {
      console.error(`stand-in: cannot listen on ${origin}: ${error.message}`);
      process.exit(1);
    })
    .listen(port, '127.0.0.1');
}
console.log(`stand-in servers on ${SERVER_ORIGINS.join(', ')}`);
