import type { ServerName, StandinReply, StandinRequest } from './types';
import { runState } from './runState';

/** "html" is a proxy's page sent with status 200, "empty" a 200 without any body. */
export type FailureKind = 'status' | 'unauthorized' | 'slow' | 'malformed' | 'network' | 'html' | 'empty';

export interface FailureRule {
  kind: FailureKind;
  server?: ServerName;
  /** Matches when the request path ends with it (case-insensitive). */
  path?: string;
  /** For "status": the status (default 500) and body (default a server error message). */
  status?: number;
  body?: unknown;
  /** For "slow": how long to wait before the normal reply (default 61000 ms). */
  delayMs?: number;
  /** How many requests it catches; 0 means until reset (default 1). */
  times?: number;
}

const rules = runState<FailureRule[]>('standin.failures', () => []);

export function failNext(rule: FailureRule): void {
  rules().push({ times: 1, ...rule });
}

function matches(rule: FailureRule, req: StandinRequest): boolean {
  if (rule.server && rule.server !== req.server) return false;
  return !rule.path || req.path.toLowerCase().endsWith(rule.path.toLowerCase().replace(/^\//, ''));
}

/** Takes the first rule that catches the request, counting it down. */
export function takeFailure(req: StandinRequest): FailureRule | undefined {
  const list = rules();
  const index = list.findIndex((rule) => matches(rule, req));
  if (index < 0) return undefined;
  const rule = list[index];
  if (rule.times === 1) list.splice(index, 1);
  else if (rule.times && rule.times > 1) rule.times -= 1;
  return rule;
}

export function failureReply(rule: FailureRule): StandinReply | 'slow' {
  switch (rule.kind) {
    case 'unauthorized':
      return { status: 401, body: { Message: 'Authorization has been denied for this request.' } };
    case 'malformed':
      return { status: 200, raw: { contentType: 'application/json', data: '{"success": tru' } };
    case 'html':
      return { status: 200, raw: { contentType: 'text/html', data: '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>' } };
    case 'empty':
      return { status: 200, raw: { contentType: 'application/json', data: '' } };
    case 'network':
      return { status: 0, networkError: true };
    case 'slow':
      return 'slow';
    case 'status':
    default:
      return { status: rule.status ?? 500, body: rule.body ?? { Message: 'An error has occurred.' } };
  }
}
