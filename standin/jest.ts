import nock from 'nock';
import { answer, resetStandinState } from './index';
import { parseBody } from './core/body';
import { SERVER_ORIGINS, locateServer } from './core/servers';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;

function lowerHeaders(headers: Record<string, string | string[]>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
}

/** Slow replies not yet sent: a test file that ends before them has them sent as it ends. */
const delayedReplies = new Map<ReturnType<typeof setTimeout>, () => void>();

/**
 * Answers every request to the stand-in origins from the stand-in's handlers, through nock,
 * so tests run the app's real HTTP clients and interceptors. Anything else is refused.
 */
export function installStandin(): void {
  nock.disableNetConnect();
  for (const origin of SERVER_ORIGINS) {
    for (const method of METHODS) {
      nock(origin)
        .persist()
        .intercept(/.*/, method)
        .reply(function (uri, requestBody, callback) {
          const url = `${origin}${uri}`;
          const located = locateServer(url);
          const headers = lowerHeaders(this.req.headers as Record<string, string>);
          if (!located) {
            callback(null, [404, { Message: `Unknown stand-in address ${url}` }]);
            return;
          }
          const raw = typeof requestBody === 'string' ? requestBody : JSON.stringify(requestBody ?? '');
          const query = Object.fromEntries(new URL(url).searchParams.entries());
          void answer({
            server: located.server,
            method,
            path: located.path,
            query,
            headers,
            body: parseBody(raw, headers['content-type']),
          }).then((result) => {
            const send = () => {
              if (result.networkError) callback(Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }), [0, '']);
              else if (result.raw) callback(null, [result.status, result.raw.data, { 'Content-Type': result.raw.contentType }]);
              else callback(null, [result.status, JSON.stringify(result.body ?? ''), { 'Content-Type': 'application/json' }]);
            };
            if (!result.delayMs) {
              send();
              return;
            }
            const timer = setTimeout(() => {
              delayedReplies.delete(timer);
              send();
            }, result.delayMs);
            delayedReplies.set(timer, send);
          });
        });
    }
  }
}

export function resetStandin(): void {
  resetStandinState();
}

/** Takes nock out of Node's HTTP stack again: the next test file of this worker installs its own. */
export function uninstallStandin(): void {
  // A request left waiting would keep its client's time-out, and the test worker, alive.
  for (const [timer, send] of delayedReplies) {
    clearTimeout(timer);
    send();
  }
  delayedReplies.clear();
  nock.cleanAll();
  nock.restore();
  nock.enableNetConnect();
}

export { failNext, receivedRequests, lastRequest, setStandinSettings } from './index';
