/*
 * Mounts the reload hook in small test components and calls `tellRecordsChanged` directly,
 * counting how often each mock reload runs. The tell reaches the hook through a module-level
 * listener map, so no server call or provider links the two. The stub navigation object in context
 * decides whether a tell leads to a reload: by its `isFocused` answer and by its identity with the
 * saving screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { CHANGED_RECORDS, tellRecordsChanged, useReloadWhenRecordsChange } from './recordsChanged';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function shownWhile(isShown: () => boolean) {
  // `isFocused` is asked afresh at each tell, so a test can hide the list by flipping its
  // variable, without a rerender.
  const navigation = { isFocused: isShown } as unknown as Navigation;
  return function ShownWhile({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  };
}

describe('useReloadWhenRecordsChange', () => {
  it('asks the list again for its own records only, while its screen is shown, until it is left', () => {
    let shown = true;
    const reload = jest.fn();
    const { unmount } = renderHook(() => useReloadWhenRecordsChange(CHANGED_RECORDS.heapRegister, reload), {
      wrapper: shownWhile(() => shown),
    });

    act(() => tellRecordsChanged(CHANGED_RECORDS.exitGatePasses));
    expect(reload).not.toHaveBeenCalled();
    act(() => tellRecordsChanged(CHANGED_RECORDS.heapRegister));
    expect(reload).toHaveBeenCalledTimes(1);

    // Hidden under the form that saved: being shown again asks, so the save asks nothing more.
    shown = false;
    act(() => tellRecordsChanged(CHANGED_RECORDS.heapRegister));
    expect(reload).toHaveBeenCalledTimes(1);

    unmount();
    // Shown again, so that only the listener removed on unmount can keep the count at 1, not the
    // focus check.
    shown = true;
    act(() => tellRecordsChanged(CHANGED_RECORDS.heapRegister));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a save asked from its own screen to that screen, which asks the list itself', () => {
    const reload = jest.fn();
    // Focused, so that only the identity match with `savedFrom` can hold the reload back.
    const navigation = { isFocused: () => true } as unknown as Navigation;
    const OwnScreen = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    renderHook(() => useReloadWhenRecordsChange(CHANGED_RECORDS.heapRegister, reload), { wrapper: OwnScreen });
    act(() => tellRecordsChanged(CHANGED_RECORDS.heapRegister, navigation));
    expect(reload).not.toHaveBeenCalled();
    // A different object is another screen; its own `isFocused` is not read.
    act(() => tellRecordsChanged(CHANGED_RECORDS.heapRegister, { isFocused: () => false }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('runs the latest reload it was given, for every list that shows the records', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const other = jest.fn();
    const { rerender } = renderHook(
      ({ reload }: { reload: () => void }) => useReloadWhenRecordsChange(CHANGED_RECORDS.verificationLists, reload),
      { initialProps: { reload: first } },
    );
    // Without a wrapper there is no navigation in context, and the hook then reloads on every
    // tell.
    renderHook(() => useReloadWhenRecordsChange(CHANGED_RECORDS.verificationLists, other));
    // The listener stays registered and calls through a ref, which this rerender points at
    // `latest`.
    rerender({ reload: latest });

    act(() => tellRecordsChanged(CHANGED_RECORDS.verificationLists));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
