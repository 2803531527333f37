// The package's own mock always draws a sheet's content. This one keeps the two positions:
// content is mounted only between present() and dismiss(), which report as the real sheet does
// (onAnimate -1 -> 0 and onChange 0 on present; onChange -1 and onDismiss on dismiss). The backdrop
// is a pressable "sheet.backdrop" that honours pressBehavior. `slideOpenSheetsAgain()` reports what an
// open sheet reports when its content changes size before its opening slide has ended: a new
// -1 -> 0 animation without a dismiss between. A dismiss of a closed sheet strands it, as in the
// library.
type MockSheetProps = {
  children?: unknown;
  backdropComponent?: (props: object) => unknown;
  onAnimate?: (from: number, to: number) => void;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
};

jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, TextInput, View } = require('react-native');
  const shipped = jest.requireActual('@gorhom/bottom-sheet/mock');

  const SheetContext = React.createContext(null);
  const openSheets = new Set<BottomSheetModal>();

  class BottomSheetModal extends React.Component<MockSheetProps, { open: boolean }> {
    state = { open: false };
    // As the library: a dismiss of a sheet that is not up leaves it dismissing with nothing to
    // close, and it never presents again.
    stranded = false;
    present() {
      if (this.state.open || this.stranded) return;
      this.setState({ open: true });
      openSheets.add(this);
      this.props.onAnimate?.(-1, 0);
      this.props.onChange?.(0);
    }
    dismiss() {
      if (!this.state.open) {
        this.stranded = true;
        return;
      }
      this.setState({ open: false });
      openSheets.delete(this);
      this.props.onAnimate?.(0, -1);
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    }
    componentWillUnmount() {
      openSheets.delete(this);
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    snapToIndex(index: number) {
      if (this.state.open && index === -1) this.dismiss();
    }
    snapToPosition() {}
    expand() {}
    collapse() {}
    render() {
      if (!this.state.open) return null;
      const backdrop = this.props.backdropComponent?.({
        animatedIndex: { value: 0 },
        animatedPosition: { value: 0 },
        style: {},
      });
      return React.createElement(
        SheetContext.Provider,
        { value: this },
        backdrop ?? null,
        this.props.children,
      );
    }
  }

  function BottomSheetBackdrop(props: { pressBehavior?: string | number; onPress?: () => void }) {
    const sheet = React.useContext(SheetContext);
    const behavior = props.pressBehavior ?? 'close';
    // As the library: "none" attaches no tap handling at all, so onPress is never called.
    if (behavior === 'none') return React.createElement(View, { testID: 'sheet.backdrop' });
    return React.createElement(Pressable, {
      testID: 'sheet.backdrop',
      onPress: () => {
        props.onPress?.();
        if (behavior === 'close' || behavior === 'collapse') sheet?.dismiss();
        else if (typeof behavior === 'number') sheet?.snapToIndex(behavior);
      },
    });
  }

  // The shipped sheet draws its children only; this one draws its footer too, as the real sheet does.
  const ShippedBottomSheet = shipped.default;
  class BottomSheet extends ShippedBottomSheet {
    render() {
      const { children, footerComponent } = this.props as { children?: unknown; footerComponent?: unknown };
      if (!footerComponent) return children;
      return React.createElement(
        React.Fragment,
        null,
        children,
        React.createElement(footerComponent, { animatedFooterPosition: { value: 0, get: () => 0, set: () => undefined } }),
      );
    }
  }

  function BottomSheetFooter(props: { children?: unknown; style?: unknown }) {
    return React.createElement(View, { style: props.style }, props.children);
  }

  // The shipped mock hands out the plain input; this one is a kind of its own, so that a test can
  // tell a sheet's own input (the only one the sheet lifts above the keyboard) from a plain one.
  const BottomSheetTextInput = React.forwardRef((props: object, ref: unknown) => React.createElement(TextInput, { ...props, ref }));
  BottomSheetTextInput.displayName = 'BottomSheetTextInput';

  return {
    ...shipped,
    __esModule: true,
    default: BottomSheet,
    BottomSheetTextInput,
    BottomSheetFooter,
    BottomSheetModal,
    BottomSheetBackdrop,
    slideOpenSheetsAgain: () => openSheets.forEach((sheet) => sheet.props.onAnimate?.(-1, 0)),
  };
});
