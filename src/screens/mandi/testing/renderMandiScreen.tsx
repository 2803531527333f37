import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { receivedRequests } from '../../../../standin/jest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore, type AppStore } from '@/state';
import { performLogin } from '@/utils/session';
import { AddEditAuctionScreen } from '../AddEditAuctionScreen';
import { HRegisterScreen } from '../HRegisterScreen';
import type { AddEditAuctionParams } from '../types';

export const LIST_PATH = 'HRegisterGatePassApi/GetAuctionRecorderDetailList';
export const SAVE_PATH = 'HRegisterGatePassApi/InsertHeapRegisterData';

type SampleUser = 'commissionAgent' | 'auctionRecorder';

export async function signedInAs(user: SampleUser = 'commissionAgent'): Promise<AppStore> {
  const store = createAppStore();
  await performLogin(store.dispatch, { ...STANDIN_USERS[user].record, AuthToken: 'sso.1.1', JwtToken: 'jwt.1.1' });
  return store;
}

const Stack = createNativeStackNavigator<AppStackParamList>();

function OthersHomeScreen() {
  return <Text>Services</Text>;
}

/** The mandi yard screens in a stack, `initialRoute` open above a placeholder screen. */
export function renderMandiScreen(
  store: AppStore,
  initialRoute: 'HRegisterScreen' | 'AddEditAuctionScreen' = 'HRegisterScreen',
  params?: AddEditAuctionParams,
) {
  const initialState = { index: 1, routes: [{ name: 'OthersHomeScreen' }, { name: initialRoute, params }] };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OthersHomeScreen" component={OthersHomeScreen} />
        <Stack.Screen name="HRegisterScreen" component={HRegisterScreen} />
        <Stack.Screen name="AddEditAuctionScreen" component={AddEditAuctionScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

export const toastsShown = (): [string, string][] =>
  (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string; type: string }]) => [options.text1, options.type]);

export const listRequests = () => receivedRequests({ path: LIST_PATH });

export const cardFarmers = () =>
  screen.queryAllByTestId(/^heap\.card\.\d+\.farmer$/).map((node) => String(node.props.children));

/** Opens the register and waits for its first page. */
export async function openRegister(user: SampleUser = 'commissionAgent') {
  const store = await signedInAs(user);
  renderMandiScreen(store);
  await screen.findByTestId('heap.card.0');
  return store;
}

/** Picks the entry with the given text in a drop-down of the given test id. */
export async function pick(dropDown: string, text: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  const rows = new RegExp(`^${dropDown.replace(/\./g, '\\.')}\\.option\\.\\d+$`);
  const row = await waitFor(() => {
    const found = screen.queryAllByTestId(rows).find((option) => within(option).queryByText(text));
    if (!found) throw new Error(`No "${text}" in ${dropDown}`);
    return found;
  });
  fireEvent.press(row);
}

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

