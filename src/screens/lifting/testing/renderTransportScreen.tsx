import type { ComponentType } from 'react';
import type { StandinRoleKey } from '../../../../standin/fixtures/users';
import { renderAbovePlaceholder, signedInSample } from '../../../../test/screenTestKit';
import type { AppStackParamList } from '@/app/navigation/types';
import type { AppStore } from '@/state';

export { settle, toastsShown } from '../../../../test/screenTestKit';

/** A store with a sample user signed in (the inspector unless told). */
export const signedInStore = (role: StandinRoleKey = 'inspector'): Promise<AppStore> =>
  signedInSample(role, { AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1' });

type Screens = Partial<Record<keyof AppStackParamList, ComponentType<object>>>;

/** Mounts the given screens in a stack, opened on `initialRoute` above a placeholder screen to go back to. */
export const renderTransportScreen = (initialRoute: keyof AppStackParamList, screens: Screens, store: AppStore, params?: object) =>
  renderAbovePlaceholder(initialRoute, screens, store, params);
