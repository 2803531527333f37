/*
 * Exercises the bottom sheet and the base modal as a screen uses them: the sheet through its ref,
 * the modal through its visible prop. The sheet tests present a named sheet, close it by handle,
 * backdrop, back button or navigation, then check what is still drawn and which callbacks ran.
 * Keyboard tests send the native keyboard events by hand and read the height limit put on the
 * content. The library is a Jest mock, so closing takes effect within the act call that asks for
 * it.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';
import { pressHardwareBack } from '../../../test/backPress';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Toast from 'react-native-toast-message';
import { showToast } from '@/utils/toast';
import { toastBandHeight, toastConfig } from '@/utils/toastConfig';
import { BaseModalComp } from '../BaseModalComp';
import { useDialog } from '../dialog';
import { BaseBottomSheetModalComp, type BaseBottomSheetModalCompProps } from './BaseBottomSheetModalComp';
import { SHEET_HANDLE_HEIGHT } from './keyboardRoom';
import type { BottomSheetHandle, BottomSheetRef } from './types';

/**
 * Refs of the rendered sheets by name, filled when a Sheet mounts and not cleared between tests. A
 * test must render its sheet before using the name; a later sheet of the same name replaces the
 * entry.
 */
const sheets: Record<string, BottomSheetRef> = {};

function Sheet({ name, ...props }: { name: string } & Omit<BaseBottomSheetModalCompProps, 'reff'>) {
  const reff = useRef<BottomSheetHandle>(null);
  // Stores the ref itself and not its current handle, so a test reads whatever handle the sheet
  // has at the moment of the call.
  useEffect(() => {
    sheets[name] = reff;
  }, [name]);
  return (
    <BaseBottomSheetModalComp reff={reff} {...props}>
      <Text>{`${name} content`}</Text>
    </BaseBottomSheetModalComp>
  );
}

/**
 * Comes from the mock of the library, the same module instance the component imports, so it acts
 * on the sheets rendered here.
 */
const { slideOpenSheetsAgain } = jest.requireMock<{ slideOpenSheetsAgain: () => void }>('@gorhom/bottom-sheet');

const present = (name: string) => act(() => sheets[name].current!.present());
// A backdrop that takes no touches gets no press: fireEvent alone would hand the press on to the
// onPress prop that the sheet gives the backdrop component, whether or not the backdrop listens.
const tapBackdrop = () => {
  const backdrop = screen.getByTestId('sheet.backdrop');
  // Without this check the not-dismissable test would pass even if the sheet's backdrop dropped
  // its taps.
  if (backdrop.props.onStartShouldSetResponder) fireEvent.press(backdrop);
};

describe('bottom sheet', () => {
  it('shows nothing until presented, and calls onOpen on every presentation', () => {
    const onOpen = jest.fn();
    renderWithProviders(<Sheet name="filters" onOpen={onOpen} />);
    expect(screen.queryByText('filters content')).toBeNull();
    present('filters');
    expect(screen.getByText('filters content')).toBeTruthy();
    act(() => sheets.filters.current!.dismiss());
    expect(screen.queryByText('filters content')).toBeNull();
    present('filters');
    expect(onOpen).toHaveBeenCalledTimes(2);
    // Content that grows while the sheet still slides up makes it slide again: the same presentation.
    act(() => slideOpenSheetsAgain());
    // The slide from closed to open is reported a second time, but openedRef is still set from the
    // first, so onOpen is held back. A reported close clears it, which is why the next present
    // counts as the third.
    expect(onOpen).toHaveBeenCalledTimes(2);
    act(() => sheets.filters.current!.dismiss());
    present('filters');
    expect(onOpen).toHaveBeenCalledTimes(3);
  });

  it('presents again after a dismiss asked of it while closed', () => {
    renderWithProviders(<Sheet name="filters" />);
    // A screen's save that closes its filters whether or not they are up, before and after a use.
    act(() => sheets.filters.current!.dismiss());
    // The dismiss above stopped at the sheet's own handle: its index was closed and nothing was
    // presented, so the library was not called.
    present('filters');
    expect(screen.getByText('filters content')).toBeTruthy();
    act(() => sheets.filters.current!.dismiss());
    // By now the first dismiss has put the index back to closed and the presentation to 'none', so
    // this one does nothing either.
    act(() => sheets.filters.current!.dismiss());
    present('filters');
    expect(screen.getByText('filters content')).toBeTruthy();
  });

  describe('dismissThen', () => {
    const handOn = (work: () => void) => act(() => sheets.method.current!.dismissThen(work));

    it('runs one piece of work per presentation, after the sheet has closed', () => {
      const order: string[] = [];
      renderWithProviders(<Sheet name="method" onDismiss={() => order.push('dismissed')} />);
      // A press as the sheet rises, before it reports that it is open, counts.
      present('method');
      const first = jest.fn(() => order.push('first'));
      const second = jest.fn();
      // Turns the presentation from 'presented' to 'handedOn', keeps the work and dismisses. The
      // second call finds 'handedOn' and returns, so a double press cannot run two pieces of work.
      handOn(first);
      handOn(second);
      // The dismiss handler calls onDismiss before the kept work, so the work may rely on the
      // caller's own clean-up being done.
      expect(order).toEqual(['dismissed', 'first']);
      expect(second).not.toHaveBeenCalled();
      expect(screen.queryByText('method content')).toBeNull();
      // Until the sheet is presented again, nothing else is handed on.
      handOn(second);
      // The close leaves the state at 'handedOn', so late work is dropped and not run at once.
      // Only present() sets it back to 'presented', after which the same work is accepted.
      expect(second).not.toHaveBeenCalled();
      present('method');
      handOn(second);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('runs the work at once when the sheet is not presented, or was closed by the user', () => {
      renderWithProviders(<Sheet name="method" />);
      const never = jest.fn();
      // The state is still 'none', so there is no close to wait for and the work runs straight
      // away.
      handOn(never);
      expect(never).toHaveBeenCalledTimes(1);
      present('method');
      tapBackdrop();
      const afterClose = jest.fn();
      // A close by the user puts 'presented' back to 'none', unlike a close through dismissThen,
      // so this work is run and not dropped.
      handOn(afterClose);
      expect(afterClose).toHaveBeenCalledTimes(1);
    });
  });

  it('when not dismissable ignores the backdrop (still reporting the tap) but closes on back', () => {
    const onDismiss = jest.fn();
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <Sheet name="otp" dismissable={false} onDismiss={onDismiss} onBackdropPress={onBackdropPress} />,
    );
    present('otp');
    // The backdrop's press behaviour is the open index here, so the tap is heard and snaps the
    // sheet to where it already stands.
    tapBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('otp content')).toBeTruthy();
    // The sheet's back listener dismisses without looking at dismissable, and returns true so that
    // the press goes no further.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText('otp content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap by default', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Sheet name="list" onDismiss={onDismiss} />);
    present('list');
    tapBackdrop();
    expect(screen.queryByText('list content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('lets back close the upper sheet first, then the lower, then reach the screen', () => {
    renderWithProviders(
      <>
        <Sheet name="lower" />
        <Sheet name="upper" />
      </>,
    );
    present('lower');
    present('upper');
    // Each sheet adds its back listener when it opens and the latest is asked first, so the upper
    // sheet takes this press and the lower one does not hear it.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText('upper content')).toBeNull();
    expect(screen.getByText('lower content')).toBeTruthy();
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText('lower content')).toBeNull();
    // Both listeners were removed as the sheets closed, so nothing claims the press.
    expect(pressHardwareBack()).toBe(false);
  });

  it('snaps back to its open position whenever the keyboard has hidden, and only while open', () => {
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    // Spies on the prototype because the component keeps its library ref to itself; this catches
    // the call whichever instance makes it.
    const snap = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
    renderWithProviders(<Sheet name="remarks" />);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // The keyboard listener is there from mounting, so it is the check on the sheet's index that
    // holds the snap back.
    expect(snap).not.toHaveBeenCalled();
    present('remarks');
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // 0 is the index of the sheet's one open position.
    expect(snap).toHaveBeenCalledWith(0);
    snap.mockRestore();
  });

  describe('with the keyboard up', () => {
    const { BottomSheetView } = jest.requireMock('@gorhom/bottom-sheet');
    // The style is a plain object without a limit and an array with one, so it is flattened first;
    // undefined means no limit. The lookup needs exactly one sheet in the tree.
    const contentMaxHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style).maxHeight;
    // As Android reports it: the height leaves out the navigation bar strip under the keys, the top does not.
    const screenHeight = Dimensions.get('screen').height;
    const keyboardTop = screenHeight - 380;
    const showKeyboard = (endCoordinates?: object) =>
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates, duration: 0, easing: 'keyboard' }));
    // The top lies 380 above the screen's foot while the height says 332, so a sheet that went by
    // the height would reach 48 too far down, behind the keys.
    const androidKeyboard = { screenX: 0, screenY: keyboardTop, width: 390, height: 380 - 48 };

    it('holds its content between the toast band and the keyboard\'s top, and lets go once it has closed', () => {
      renderWithProviders(<Sheet name="weight" />);
      present('weight');
      expect(contentMaxHeight()).toBeUndefined();
      showKeyboard(androidKeyboard);
      // Stacked from the top of the screen, the toast band, the handle and the content must end
      // exactly where the keyboard begins.
      expect(toastBandHeight() + SHEET_HANDLE_HEIGHT + contentMaxHeight()).toBe(keyboardTop);
      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(contentMaxHeight()).toBeUndefined();
    });

    // Each row gives the end of the title, the sheet's props, the event's coordinates and the
    // expected limit. Without a handle its height is not taken off; without a top, a height of 300
    // puts the keyboard's top at the screen height less 300.
    it.each([
      ['without a handle, with the handle\'s room too', { showHeader: false }, androidKeyboard, keyboardTop - toastBandHeight()],
      ['by the height alone when the top is not told', {}, { height: 300 }, screenHeight - 300 - toastBandHeight() - SHEET_HANDLE_HEIGHT],
      ['not at all when the event tells nothing', {}, undefined, undefined],
    ])('reckons the room %s', (_case, props, endCoordinates, expected) => {
      renderWithProviders(<Sheet name="otp" {...props} />);
      present('otp');
      showKeyboard(endCoordinates);
      expect(contentMaxHeight()).toBe(expected);
    });

    it('leaves a closed sheet as it is', () => {
      renderWithProviders(<Sheet name="closed" />);
      // The sheet is neither open nor presented when this event arrives, so its listener ignores
      // it and the cover stays 0 for the presentation that follows.
      showKeyboard(androidKeyboard);
      present('closed');
      expect(contentMaxHeight()).toBeUndefined();
    });
  });

  it('leaves toasts to the app\'s one host, which outlives the sheet', () => {
    // As in the app: the one toast host is drawn after (above) the sheets.
    renderWithProviders(
      <>
        <Sheet name="remarksToast" />
        <Toast config={toastConfig} />
      </>,
    );
    present('remarksToast');
    act(() => showToast('Please enter remarks', 'warning'));
    // Exactly one match: a second host inside the sheet would draw the same text twice.
    expect(screen.getAllByText('Please enter remarks')).toHaveLength(1);
    // A toast raised as the sheet closes is not lost with it.
    act(() => {
      showToast('Invalid OTP', 'danger');
      sheets.remarksToast.current!.dismiss();
    });
    expect(screen.queryByText('remarksToast content')).toBeNull();
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
  });
});

/**
 * Reads the dialog's context from wherever it is drawn, so it works inside an overlay only if that
 * context reaches the overlay's content.
 */
function AskButton() {
  const { showDialog } = useDialog();
  return <Text onPress={() => showDialog({ title: 'Delete this row?', onConfirm: () => {} })}>Ask</Text>;
}

function AskingSheet() {
  const reff = useRef<BottomSheetHandle>(null);
  // The handle is attached in the layout phase, before this effect runs, so it is there on mount.
  // present() returns nothing, so the effect has no clean-up.
  useEffect(() => reff.current?.present(), []);
  return (
    <BaseBottomSheetModalComp reff={reff}>
      <AskButton />
    </BaseBottomSheetModalComp>
  );
}

describe('overlay content', () => {
  it.each([
    [
      'a modal',
      <BaseModalComp key="modal" visible onClose={() => {}}>
        <AskButton />
      </BaseModalComp>,
    ],
    ['a sheet', <AskingSheet key="sheet" />],
  ])('can open the app dialog from inside %s', (_overlay, ui) => {
    renderWithProviders(ui);
    fireEvent.press(screen.getByText('Ask'));
    expect(screen.getByText('Delete this row?')).toBeTruthy();
  });
});

describe('a sheet whose screen the user is moved on from', () => {
  const Stack = createNativeStackNavigator();
  // The sheet screen's navigation object, taken out so that the test can navigate with no press,
  // as the code handling a reply would.
  const held: { navigation?: NavigationProp<ParamListBase> } = {};
  function SheetScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      held.navigation = navigation;
    }, [navigation]);
    // onDismiss is declared further down, which works because this body first runs at render,
    // after the whole describe block has been set up.
    return <Sheet name="remarks" onDismiss={onDismiss} />;
  }
  const Next = () => <Text>next screen</Text>;
  const onDismiss = jest.fn();

  it('closes rather than cover the screen a reply moved the user on to', () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SheetScreen" component={SheetScreen} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    present('remarks');
    expect(screen.getByText('remarks content')).toBeTruthy();
    // A save's reply moves on while the sheet is still open.
    act(() => held.navigation!.navigate('Next'));
    expect(screen.getByText('next screen')).toBeTruthy();
    expect(screen.queryByText('remarks content')).toBeNull();
    // Leaving the screen dismisses the sheet through the library, so the caller's onDismiss runs
    // as for any other close, and once.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Back on its screen, it opens again as before.
    act(() => held.navigation!.goBack());
    // The first screen stayed mounted under the next one, so this is the same sheet and ref, with
    // its state back at 'none'.
    present('remarks');
    expect(screen.getByText('remarks content')).toBeTruthy();
  });
});

describe('base modal', () => {
  it('ignores backdrop taps by default; the back button asks the caller to close', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BaseModalComp visible onClose={onClose}>
        <Text>Update Required</Text>
      </BaseModalComp>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(pressHardwareBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The modal asks and does not close itself: visible is still true here, so its content stays
    // until the caller changes the prop.
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('calls onClose on a backdrop tap when dismissable', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BaseModalComp visible dismissable onClose={onClose}>
        <Text>Details</Text>
      </BaseModalComp>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks to close when a reply moves the user on from its screen while it shows, and only then', () => {
    const Stack = createNativeStackNavigator();
    const held: { navigation?: NavigationProp<ParamListBase> } = {};
    const closeShown = jest.fn();
    const closeHidden = jest.fn();
    function ModalScreen() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      useEffect(() => {
        held.navigation = navigation;
      }, [navigation]);
      // Two modals on one screen that differ in visible, each with its own mock, so a request from
      // the hidden one cannot pass for one from the other.
      return (
        <>
          <BaseModalComp visible onClose={closeShown}>
            <Text>Receipt</Text>
          </BaseModalComp>
          <BaseModalComp visible={false} onClose={closeHidden} testID="hidden" />
        </>
      );
    }
    const Next = () => <Text>next screen</Text>;
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ModalScreen" component={ModalScreen} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Receipt')).toBeTruthy();
    act(() => held.navigation!.navigate('Next'));
    // closeShown leaves visible at true, so this also shows that the request is not repeated while
    // the modal stays up.
    expect(closeShown).toHaveBeenCalledTimes(1);
    expect(closeHidden).not.toHaveBeenCalled();
  });
});
