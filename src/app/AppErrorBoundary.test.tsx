/*
 * Checks the error boundary with a child that fails on demand: a module-level flag decides whether
 * the child draws a broken label or a plain text. Each test starts with the fault on and switches
 * it off where the app should draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { logger } from '@/utils/logger';
import { AppErrorBoundary } from './AppErrorBoundary';

let broken = true;
function Screen({ label }: { label: unknown }) {
  // React throws when an object is drawn as a text child; the cast only gets it past the type
  // check.
  if (broken) return <Text>{label as string}</Text>;
  return <Text>Home</Text>;
}

beforeEach(() => {
  broken = true;
  // React reports caught render errors on the console too, so both outputs are silenced; the
  // logger spy also counts the boundary's report.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('shows a plain page instead of a white screen when a server record reaches the screen as text', () => {
    render(
      <AppErrorBoundary>
        <Screen label={{ message: 'an object' }} />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Start again')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('starts the app again on a press, and shows it once the fault is gone', () => {
    render(
      <AppErrorBoundary>
        <Screen label={{ message: 'an object' }} />
      </AppErrorBoundary>,
    );
    // The fault has to be gone before the press: restarting draws the children at once, and they
    // would fail again.
    broken = false;
    fireEvent.press(screen.getByTestId('crash.restart'));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('crash.screen')).toBeNull();
  });

  it('draws its children untouched while nothing fails', () => {
    broken = false;
    render(
      <AppErrorBoundary>
        <Screen label="x" />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
