import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { STANDIN_USERS, type StandinRoleKey } from '../../../../standin/fixtures/users';
import { renderAbovePlaceholder, signedInSample } from '../../../../test/screenTestKit';
import type { AppStackParamList } from '@/app/navigation/types';
import type { AppStore } from '@/state';

export const AGENT = STANDIN_USERS.commissionAgent.record;
export const INSPECTOR = STANDIN_USERS.inspector.record;
const TOKENS = { AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1' };

/** A store with a sample user signed in, tokens stored as the login stores them. */
export const signedInStore = (role: StandinRoleKey = 'commissionAgent'): Promise<AppStore> => signedInSample(role, TOKENS);

/** The texts of every toast shown so far (Toast.show must be spied on). */
export function toastsShown(): { text: string; type: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string; type: string }]) => ({
    text: options.text1,
    type: options.type,
  }));
}

/** Lets pending replies and timers run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Mounts the given screens in one stack, the first of them opened above a placeholder ("Services"). */
export function renderStack(
  screens: { name: keyof AppStackParamList; component: React.ComponentType<object>; params?: object }[],
  store: AppStore,
) {
  const [first] = screens;
  return renderAbovePlaceholder(first.name, Object.fromEntries(screens.map(({ name, component }) => [name, component])), store, first.params);
}
