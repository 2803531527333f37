import type { APIRequestContext } from '@playwright/test';
import type { FailureRule } from '../standin';
import { standinAddress } from './standinAddress';

/** Drives this worker's stand-in servers from a browser test. */
const control = (action: string) => standinAddress(`http://localhost:4010/__standin/${action}`);

export const standin = {
  reset: (request: APIRequestContext) => request.post(control('reset')),
  fail: (request: APIRequestContext, rule: FailureRule) => request.post(control('fail'), { data: rule }),
  /** The next reply of `path` refuses with `message` (a reply whose `success` is false). */
  refuse: (request: APIRequestContext, path: string, message: string) =>
    request.post(control('fail'), { data: { kind: 'status', status: 200, path, body: { success: false, message, responseData: null } } }),
  settings: (request: APIRequestContext, values: Record<string, unknown>) =>
    request.post(control('settings'), { data: values }),
  requests: async (request: APIRequestContext) => (await request.get(control('requests'))).json(),
};
