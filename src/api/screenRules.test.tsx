/*
 * Renders a screen with no safeguards of its own and checks that `useApiMutation` alone supplies
 * them. Two presses go in, and the requests received, the toasts and the drawn text are read once
 * the refusal has come.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests } from '../../standin';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle, signedInSample, toastsShown } from '../../test/screenTestKit';
import { verificationAddres } from './calls';
import { useApiMutation } from './hooks';

// A screen that does nothing special: it calls the hook as it comes and draws what it gives.
function PlainSaveScreen({ body }: { body: Record<string, unknown> }) {
  // `hit` is called with no guard against a second press and no error handling here, so whatever
  // the test finds comes from the hook.
  const { hit, data, isRefused } = useApiMutation(verificationAddres);
  return (
    <>
      <Pressable testID="save" onPress={() => hit(body)}>
        <Text>Save</Text>
      </Pressable>
      {data && <Text>Saved</Text>}
      {isRefused && <Text>Not saved</Text>}
    </>
  );
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a plain screen keeps the screen rules through the shared hooks alone', () => {
  it('sends one request for a double press and shows the refusal, never a success', async () => {
    const store = await signedInSample('miller');
    // The body has no `MillerId`, which is what the refusal expected below complains of.
    renderWithProviders(<PlainSaveScreen body={{ TableType: 2 }} />, { store });
    fireEvent.press(screen.getByTestId('save'));
    // Pressed again before anything is awaited, while the first request is still unanswered.
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(screen.getByText('Not saved')).toBeTruthy());
    await settle();
    expect(receivedRequests({ path: 'MillerRegistrationsMobileApi/verificationAddres' })).toHaveLength(1);
    expect(toastsShown()).toEqual([['MillerId is required.', 'danger']]);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
