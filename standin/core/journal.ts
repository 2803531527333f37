import type { StandinRequest } from './types';
import { runState } from './runState';

/** Every request the stand-in received in this run, so tests can check what was sent. */
const journal = runState<StandinRequest[]>('standin.journal', () => []);

export const recordRequest = (req: StandinRequest): void => {
  journal().push(req);
};

export const receivedRequests = (filter?: { server?: string; path?: string }): StandinRequest[] =>
  journal().filter(
    (req) =>
      (!filter?.server || req.server === filter.server) &&
      (!filter?.path || req.path.toLowerCase() === filter.path.toLowerCase()),
  );

export const lastRequest = (path: string): StandinRequest | undefined => receivedRequests({ path }).at(-1);
