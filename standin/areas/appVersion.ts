import { apiOk } from '../core/reply';
import { getStandinSetting } from '../core/runState';
import type { StandinRoute } from '../core/types';

/** The build number the servers regard as current; the "newerBuild" setting names a later one. */
export const CURRENT_BUILD = 1;

export const appVersionRoutes: StandinRoute[] = [
  {
    server: 'masterData',
    method: 'POST',
    path: 'CommonMasterDataAPI/ValidateAPKVersion',
    handle: () => apiOk({ NewVersion: getStandinSetting<boolean>('newerBuild') ? CURRENT_BUILD + 1 : CURRENT_BUILD }),
  },
];
