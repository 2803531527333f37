/*
 * Carries a request through the journal, the armed failures and the route list, and shapes the
 * outcome as a reply. Most failure kinds answer before a handler runs; a slow one only adds its
 * wait to the normal answer.
 */
import { failNext, failureReply, takeFailure } from './failures';
import { recordRequest } from './journal';
import { isReply, reply } from './reply';
import type { StandinReply, StandinRequest, StandinRoute } from './types';

export const SLOW_REPLY_MS = 61000;

function findRoute(routes: StandinRoute[], req: StandinRequest): StandinRoute | undefined {
  const path = req.path.toLowerCase();
  return routes.find((route) => {
    if (route.server !== req.server || route.method !== req.method.toUpperCase()) return false;
    const pattern = route.path.toLowerCase();
    return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
  });
}

/** Answers one request: an armed failure first, then the route's handler, else 404. */
export async function dispatch(routes: StandinRoute[], req: StandinRequest): Promise<StandinReply> {
  recordRequest(req);
  const failure = takeFailure(req);
  let delayMs = 0;
  if (failure) {
    const failed = failureReply(failure);
    if (failed !== 'slow') return failed;
    delayMs = failure.delayMs ?? SLOW_REPLY_MS;
  }
  const route = findRoute(routes, req);
  if (!route) return { ...reply(404, { Message: `No stand-in reply for ${req.method} ${req.server}:${req.path}` }), delayMs };
  try {
    const result = await route.handle(req);
    const answer = isReply(result) ? result : reply(200, result);
    // The waits add up: a handler's 500 ms and a slow failure's default 61000 ms give 61500.
    return { ...answer, delayMs: (answer.delayMs ?? 0) + delayMs };
  } catch (error) {
    return reply(500, { Message: `Stand-in handler failed: ${(error as Error).message}` });
  }
}

export { failNext };
