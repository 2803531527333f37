/* eslint-disable no-restricted-imports -- the test plays the platform's answers through the libraries' jest mocks */
import Geolocation from '@react-native-community/geolocation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { openSettings, request } from 'react-native-permissions';
/* eslint-enable no-restricted-imports */
import { pressHardwareBack } from '../../test/backPress';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useLocationCheck } from './useLocationCheck';

const requestMock = request as jest.MockedFunction<typeof request>;
const positionMock = Geolocation.getCurrentPosition as jest.Mock;

/**
 * The hook only works inside a component, so this one hands its function to a press. The rejection
 * is swallowed here because nothing in the tree awaits the press; the last test therefore reaches
 * the function another way.
 */
function Probe({ action }: { action: () => unknown }) {
  const { checkAndExecute } = useLocationCheck();
  return (
    <Pressable testID="probe" onPress={() => void checkAndExecute(action).catch(() => undefined)}>
      <Text>Start</Text>
    </Pressable>
  );
}

/**
 * The async act lets the permission answer, the probe and the action settle before it returns, so
 * the caller can check the final screen at once. It gives the action back so that a test can count
 * its calls.
 */
async function start(action: () => unknown = jest.fn()) {
  renderWithProviders(<Probe action={action} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('probe'));
  });
  return action;
}

/**
 * Answers just the next position read, through its error callback; later reads fall back to the
 * mock's usual answer.
 */
const positionFails = (code: number) =>
  positionMock.mockImplementationOnce((_success, error) => error({ code, message: 'failed' }));

describe('useLocationCheck', () => {
  it('runs the action when permission is granted and a fix arrives, probing quickly and uncached', async () => {
    const action = await start();
    expect(action).toHaveBeenCalledTimes(1);
    expect(positionMock).toHaveBeenLastCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: false,
      timeout: 5000,
      maximumAge: 0,
    });
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'asks for the permission in settings when it is %s, without running the action',
    async (status) => {
      requestMock.mockResolvedValueOnce(status);
      const action = await start();
      expect(action).not.toHaveBeenCalled();
      expect(screen.getByText('Location Permission Required')).toBeTruthy();
      // True means the back press was consumed. The dialog is shown with dismissable false, so it
      // has to be still there afterwards.
      expect(pressHardwareBack()).toBe(true);
      expect(screen.getByText('Location Permission Required')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Open Settings'));
      });
      expect(openSettings).toHaveBeenCalledWith('application');
      expect(screen.queryByText('Location Permission Required')).toBeNull();
    },
  );

  it('tells the user that location services are off when the position is unavailable', async () => {
    positionFails(2);
    const action = await start();
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Location Services Disabled')).toBeTruthy();
    // Drops calls recorded by the settings cases above, so the last check speaks only of this
    // press: the button closes the dialog and opens nothing.
    (openSettings as jest.Mock).mockClear();
    await act(async () => {
      fireEvent.press(screen.getByText('Enable Location'));
    });
    expect(screen.queryByText('Location Services Disabled')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', 3],
    ['a permission error', 1],
  ])('counts %s of the probe as services on', async (_case, code) => {
    // Codes 3 and 1 both differ from the one for an unavailable position, so the check answers
    // true and the action runs once.
    positionFails(code);
    expect(await start()).toHaveBeenCalledTimes(1);
  });

  it('lets a failure of the action or of the permission request reach the caller', async () => {
    // Carries the hook's function out of the component, so that the test can await its promise and
    // see the rejection that Probe would swallow.
    const holder: { check?: (action: () => unknown) => Promise<void> } = {};
    function Holder() {
      const { checkAndExecute } = useLocationCheck();
      useEffect(() => {
        holder.check = checkAndExecute;
      }, [checkAndExecute]);
      return null;
    }
    renderWithProviders(<Holder />);
    const check = holder.check!;
    await expect(
      check(async () => {
        throw new Error('save failed');
      }),
    ).rejects.toThrow('save failed');
    // The request fails before the hook has a permission answer to act on, so the error passes
    // straight through to the caller.
    requestMock.mockRejectedValueOnce(new Error('no activity'));
    await expect(check(jest.fn())).rejects.toThrow('no activity');
  });
});
