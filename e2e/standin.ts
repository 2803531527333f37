import type { APIRequestContext } from '@playwright/test';
import type { FailureRule } from '../standin';

/** Drives the stand-in servers from a browser test. */
const CONTROL = 'http://localhost:4010/__standin';

export const standin = {
  reset: (request: APIRequestContext) => request.post(`${CONTROL}/reset`),
  fail: (request: APIRequestContext, rule: FailureRule) => request.post(`${CONTROL}/fail`, { data: rule }),
  settings: (request: APIRequestContext, values: Record<string, unknown>) =>
    request.post(`${CONTROL}/settings`, { data: values }),
  requests: async (request: APIRequestContext) => (await request.get(`${CONTROL}/requests`)).json(),
};
