import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type MockBackHandler = typeof BackHandler & { mockPressBack: () => boolean; mockListenerCount: () => number };

/** Presses the hardware back button; true when a listener took the press (the screen stays). */
export function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    taken = (BackHandler as MockBackHandler).mockPressBack();
  });
  return taken;
}

export function backListenerCount(): number {
  return (BackHandler as MockBackHandler).mockListenerCount();
}
