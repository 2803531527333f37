/*
 * Answers requests from the full route list and gathers the controls that tests and servers use.
 */
import { dispatch } from './core/dispatch';
import { resetRunState } from './core/runState';
import { STANDIN_ROUTES } from './routes';
import type { StandinReply, StandinRequest } from './core/types';

export { failNext } from './core/failures';
export type { FailureRule } from './core/failures';
export { receivedRequests, lastRequest } from './core/journal';
export { setStandinSettings, getStandinSetting } from './core/runState';
export type { StandinRequest, StandinReply, StandinRoute, ServerName } from './core/types';

export const answer = (req: StandinRequest): Promise<StandinReply> => dispatch(STANDIN_ROUTES, req);
/**
 * Also empties the journal and drops armed failures and settings, since all three are held by
 * runState.
 */
export const resetStandinState = resetRunState;
