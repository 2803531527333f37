/*
 * Checks the app-wide dialog in three groups: the button rules alone, the drawn dialog, and its
 * tie to the screen that opened it. The rules are called directly with plain options. The other
 * groups render a small component that hands the result of `useDialog` out to the test, which then
 * opens dialogs as a screen would and looks at what is drawn. Each opening, and each navigation
 * step, is wrapped in `act`, so the tree has settled before the next query. The last group adds a
 * real native stack, because there the result depends on whether the calling screen is shown,
 * covered or closed.
 */
import { NavigationContainer, StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { pressHardwareBack } from '../../../test/backPress';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '@/theme';
import { buildDialogButtons } from './dialogRules';
import { useDialog } from './DialogContext';
import type { DialogContextValue, DialogOptions } from './types';

/**
 * Stands in where only the presence of a handler matters, since a handler is what makes its button
 * appear.
 */
const noop = () => {};

describe('buildDialogButtons', () => {
  // Each row gives the case name, the options and the expected buttons from left to right. The
  // order within a row is part of the check: dismiss comes before confirm, and an explicit list
  // keeps its own order.
  it.each<[string, DialogOptions, { text: string; style?: string }[]]>([
    ['no handlers: one OK', {}, [{ text: 'OK' }]],
    ['confirm only', { onConfirm: noop }, [{ text: 'Yes', style: 'default' }]],
    [
      'dismiss then confirm, destructive confirm',
      { onConfirm: noop, onDismiss: noop, isConfirmDestructive: true },
      [
        { text: 'No', style: 'default' },
        { text: 'Yes', style: 'destructive' },
      ],
    ],
    [
      'own texts, destructive dismiss',
      { onConfirm: noop, onDismiss: noop, confirmText: 'Delete', dismissText: 'Keep', isDismissDestructive: true },
      [
        { text: 'Keep', style: 'destructive' },
        { text: 'Delete', style: 'default' },
      ],
    ],
    ['empty buttons list counts as none', { buttons: [], onConfirm: noop }, [{ text: 'Yes', style: 'default' }]],
    [
      'explicit buttons replace confirm and dismiss',
      { buttons: [{ text: 'A' }, { text: 'B', style: 'destructive' }, { text: 'C' }], onConfirm: noop, onDismiss: noop },
      [{ text: 'A' }, { text: 'B', style: 'destructive' }, { text: 'C' }],
    ],
  ])('%s', (_name, options, expected) => {
    // Handlers are left out of the comparison, so a row describes text, style and order only. A
    // button without a style, such as the lone OK, is compared without that key.
    expect(buildDialogButtons(options).map(({ text, style }) => (style ? { text, style } : { text }))).toEqual(expected);
  });
});

/** Exposes the dialog operations to the test. */
function captureDialog() {
  // The holder outlives the render, so the function returned below reads the operations at call
  // time and not those of the first render.
  const holder: { current?: DialogContextValue } = {};
  function Probe() {
    const dialog = useDialog();
    // Writing to the holder in an effect keeps the render pure and refreshes it whenever the
    // context value changes.
    useEffect(() => {
      holder.current = dialog;
    }, [dialog]);
    return null;
  }
  renderWithProviders(<Probe />);
  // `act` flushes the state change, so a test can query the dialog on the very next line.
  return (options: DialogOptions) => act(() => holder.current!.showDialog(options));
}

/**
 * A style prop may be a nested array. Flattening and merging it lets later entries win, as they do
 * on screen, and yields the one colour in effect.
 */
const buttonColour = (index: number) => {
  const style = [screen.getByTestId(`dialog.button.${index}`).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};
const buttonWidth = (index: number) =>
  Object.assign({}, ...[screen.getByTestId(`dialog.button.${index}`).props.style].flat(Infinity)).width;

describe('app dialog', () => {
  // With neither handler nor list the rules give a single OK without `onPress`, so the press has
  // nothing to run and only closes the dialog. A count of 1 gives the width of 100%.
  it('with only a message shows the info icon and one full-width OK that closes it', () => {
    const show = captureDialog();
    show({ message: 'Saved for later', actionType: 'info' });
    expect(screen.getByTestId('dialog.icon.info')).toBeTruthy();
    expect(screen.getByText('Saved for later')).toBeTruthy();
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(buttonWidth(0)).toBe('100%');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The name is checked through the id: whichever text is expected must carry the `nativeID` that
  // `aria-labelledby` points to. The first row has both texts and the title wins; the second falls
  // back to the message.
  it.each<[string, DialogOptions, string]>([
    ['its title', { title: 'Actual Weight Submission', message: 'Submit 120 bags?', onConfirm: noop }, 'Actual Weight Submission'],
    ['its message when it has no title', { message: 'User is not within location premise!' }, 'User is not within location premise!'],
  ])('is a modal alert dialog named by %s', (_case, options, name) => {
    const show = captureDialog();
    show(options);
    // A container, not one element a screen reader stops at: its role, modality and name are its own props.
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
    expect(dialog.props['aria-labelledby']).toBeTruthy();
    expect(screen.getByText(name).props.nativeID).toBe(dialog.props['aria-labelledby']);
  });

  // The casts imitate a reply whose fields are objects in spite of the declared type. React throws
  // when given a plain object as a child, so such a value must be reduced to text before it
  // reaches the card, and the card leaves out a part that has no text.
  it('draws only the text of a title or message a server sent as a record', () => {
    const show = captureDialog();
    show({ title: { en: 'x' } as unknown as string, message: { code: 5 } as unknown as string, actionType: 'error' });
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // Only the confirm side is flagged as destructive, so button 0 keeps the primary colour and
  // button 1 takes the error colour.
  it('draws "No" then "Yes" at 45 % each, the destructive one in the error colour', () => {
    const show = captureDialog();
    show({ title: 'Logout', onConfirm: noop, onDismiss: noop, isConfirmDestructive: true });
    expect(screen.getByTestId('dialog.button.0')).toHaveTextContent('No');
    expect(screen.getByTestId('dialog.button.1')).toHaveTextContent('Yes');
    expect([buttonWidth(0), buttonWidth(1)]).toEqual(['45%', '45%']);
    expect(buttonColour(0)).toBe(lightTheme.colors.primary);
    expect(buttonColour(1)).toBe(lightTheme.colors.error);
  });

  it('draws three explicit buttons at 30 % in their order', () => {
    const show = captureDialog();
    show({ buttons: [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }], onConfirm: noop });
    // `getByTestId` throws when an element is missing, so this line proves that buttons 0, 1 and 2
    // all exist.
    expect([0, 1, 2].map((index) => screen.getByTestId(`dialog.button.${index}`))).toHaveLength(3);
    expect(screen.getByTestId('dialog.button.2')).toHaveTextContent('Three');
    expect(buttonWidth(2)).toBe('30%');
    // The confirm handler was given as well, yet an explicit list leaves no room for its "Yes".
    expect(screen.queryByText('Yes')).toBeNull();
  });

  // The order matters because both steps write the same provider state. Closing sets it to null
  // and the handler then sets "Second", which stays. The other way round, the closing would wipe
  // out the dialog that the handler had just opened.
  it('closes before the handler runs, so a dialog the handler opens stays shown', () => {
    const show = captureDialog();
    const seenOpen: boolean[] = [];
    const onConfirm = jest.fn(() => {
      seenOpen.push(screen.queryByTestId('dialog') !== null);
      show({ title: 'Second', actionType: 'warning' });
    });
    show({ title: 'First', onConfirm });
    act(() => fireEvent.press(screen.getByText('Yes')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('dialog.icon.warning')).toBeTruthy();
  });

  // The three presses share one `act`, and both elements are looked up beforehand, so the taps
  // reach a card that is already closing. The first "Yes" marks the card as answered, and the
  // second "Yes" and the "No" then return early.
  it('is answered once: a second tap while it closes runs nothing', () => {
    const show = captureDialog();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    show({ title: 'Delete?', onConfirm, onDismiss });
    const yes = screen.getByText('Yes');
    const no = screen.getByText('No');
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
      fireEvent.press(no);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Replacing is not an answer, so neither handler of the first dialog may run.
  it('replaces an open dialog at once without running its handlers', () => {
    const show = captureDialog();
    const first = { onConfirm: jest.fn(), onDismiss: jest.fn() };
    show({ title: 'First', ...first });
    show({ title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    // False means that nobody took the back press: after the OK no dialog is left, so the first
    // was not waiting underneath the second.
    expect(pressHardwareBack()).toBe(false);
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(first.onDismiss).not.toHaveBeenCalled();
  });

  // Back is taken in both halves, which keeps it from reaching the screen below; only the closing
  // differs. "Stay" keeps its card and its handler is not run.
  it('takes the back press: closes and runs onDismiss by default, stays when not dismissable', () => {
    const show = captureDialog();
    const onDismiss = jest.fn();
    show({ title: 'Stay', dismissable: false, onDismiss });
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByText('Stay')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();

    // With three explicit buttons `onDismiss` has no button of its own, yet the back press still
    // runs it.
    show({ title: 'Go', onDismiss, buttons: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] });
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText('Go')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The dialog is dismissable by back here, so this shows that the backdrop is ruled separately:
  // the provider hands its modal `dismissable={false}` whatever the options say.
  it('ignores a tap on the dimmed area around the card', () => {
    const show = captureDialog();
    show({ title: 'Tap outside', onDismiss: jest.fn() });
    fireEvent.press(screen.getByTestId('dialog.modal-backdrop'));
    expect(screen.getByText('Tap outside')).toBeTruthy();
  });

  // "celebration" is not a key of the icon table, so the kind falls back to success. The second
  // dialog turns the icon off, and the pattern matches the icon id of whichever kind might be
  // drawn.
  it('draws the success kind for an unknown action type, and no icon when asked', () => {
    const show = captureDialog();
    show({ title: 'Odd', actionType: 'celebration' });
    expect(screen.getByTestId('dialog.icon.success')).toBeTruthy();
    show({ title: 'Plain', showIcon: false });
    expect(screen.queryByTestId(/dialog\.icon/)).toBeNull();
    const titleStyle = Object.assign({}, ...[screen.getByTestId('dialog.title').props.style].flat(Infinity));
    // The top margin only separates the title from the icon, so it must go when the icon does.
    expect(titleStyle.marginTop).toBeUndefined();
  });

  it('fails outside its provider', () => {
    function Outside() {
      useDialog();
      return null;
    }
    // React logs an error thrown during render; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow('useDialog must be used within a DialogProvider');
  });
});

describe('a dialog asked for by a screen the user has left', () => {
  const Stack = createNativeStackNavigator();
  // Shared by the tests of this group and filled by whichever caller mounted last. It is not
  // emptied on unmount, so a test can still act in the name of a screen that has gone.
  const held: { show?: (options: DialogOptions) => void; navigation?: NavigationProp<ParamListBase> } = {};
  function Caller() {
    const { showDialog } = useDialog();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      held.show = showDialog;
      held.navigation = navigation;
    }, [navigation, showDialog]);
    return <Text>caller</Text>;
  }
  const Other = () => <Text>other</Text>;
  // The last route is the one shown. `['Other', 'Caller']` gives index 1, so the caller is on top
  // and has a screen to go back to, while `['Caller']` makes it the root.
  function renderStack(routes: string[]) {
    renderWithProviders(
      <NavigationContainer initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Caller" component={Caller} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Navigating on leaves the caller mounted below "Other", so its request is held rather than
  // dropped. Going back shows the caller again and the held dialog opens with its handlers intact.
  it('opens over its own screen only, once the user is back on it', () => {
    renderStack(['Caller']);
    act(() => held.navigation!.navigate('Other'));
    const onConfirm = jest.fn();
    // A late reply of the screen left behind asks for its dialog.
    act(() => held.show!({ title: 'Delete?', onConfirm, onDismiss: noop }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => held.navigation!.goBack());
    expect(screen.getByText('Delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('stays over a screen opened above its own, and closes, none of its buttons run, when its own screen closes', () => {
    renderStack(['Other', 'Caller']);
    const onConfirm = jest.fn();
    act(() => held.show!({ title: 'Inspection not sent', onConfirm, onDismiss: noop }));
    // `push` adds a new "Other" on top even though one already lies at the bottom. The stack is
    // now Other, Caller, Other.
    act(() => held.navigation!.dispatch(StackActions.push('Other')));
    expect(screen.getByText('Inspection not sent')).toBeTruthy();
    // Pops the pushed screen only. The caller is still mounted, so the dialog bound to it remains.
    act(() => held.navigation!.goBack());
    expect(screen.getByText('Inspection not sent')).toBeTruthy();

    // Pops the caller itself. Its unmount runs the closings kept by `useDialog`, which drop the
    // dialog without pressing a button.
    act(() => held.navigation!.goBack());
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByText('Inspection not sent')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('never opens once its screen has closed', () => {
    renderStack(['Other', 'Caller']);
    // Taken before the screen closes, as a pending request would hold it, and called only after
    // the unmount.
    const show = held.show!;
    act(() => held.navigation!.goBack());
    act(() => show({ title: 'Authentication refused' }));
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
