import http from 'node:http';
import { answer, failNext, receivedRequests, resetStandinState, setStandinSettings } from './index';
import { parseBody } from './core/body';
import { SERVER_ORIGINS, locateServer } from './core/servers';

/**
 * The stand-in servers over HTTP, one listener per server origin of the development settings.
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
    const url = `${origin}${req.url ?? '/'}`;
    const pathname = new URL(url).pathname;
    const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
    // A multipart body is read byte for byte (a file's size is its bytes); JSON and text are UTF-8,
    // so a name typed in Gurmukhi or Devanagari comes back as it was sent.
    const bytes = Buffer.concat(chunks);
    const raw = /^multipart\//i.test(headers['content-type'] ?? '') ? bytes.toString('latin1') : bytes.toString('utf8');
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
        // A connection closed before any byte is sent again by the browser when the socket was
        // kept alive, which would hand the retry the normal reply: bytes that are no HTTP end
        // the request with a network error at once.
        if (result.networkError) return req.socket.end('NO REPLY\r\n\r\n');
        if (result.raw) return send(res, result.status, result.raw.data, result.raw.contentType);
        send(res, result.status, JSON.stringify(result.body ?? ''));
      };
      if (result.delayMs) setTimeout(finish, result.delayMs);
      else finish();
    });
  });
}

export interface RunningStandin {
  /** The port each development origin is served on. */
  ports: Map<string, number>;
  close: () => Promise<void>;
}

/**
 * Starts one listener per origin. `portOf` gives the port to listen on (0 picks a free one); the
 * listener answers as its origin whatever port it has.
 */
export async function startStandinServers(portOf: (origin: string) => number): Promise<RunningStandin> {
  const servers = await Promise.all(
    SERVER_ORIGINS.map(
      (origin) =>
        new Promise<[string, http.Server]>((resolve, reject) => {
          const server = http.createServer((req, res) => handle(origin, req, res));
          server.once('error', (error) => reject(new Error(`stand-in: cannot listen for ${origin}: ${error.message}`)));
          server.listen(portOf(origin), '127.0.0.1', () => resolve([origin, server]));
        }),
    ),
  );
  return {
    ports: new Map(servers.map(([origin, server]) => [origin, (server.address() as { port: number }).port])),
    close: () =>
      Promise.all(
        servers.map(
          ([, server]) =>
            new Promise<void>((done) => {
              server.close(() => done());
              // A browser's kept-alive connections would hold the close until they time out.
              server.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}
