import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { toastBandHeight } from '@/utils/toastConfig';
import { ContextBridge, useOverlayContexts } from '../ContextBridge';
import { CoverableView } from '../CoverableView';
import { useCoverLayer } from '../coverLayers';
import { useOnScreenLeft } from '../useScreenShown';
import { keyboardCoverOf, sheetContentMaxHeight } from './keyboardRoom';
import type { BottomSheetRef } from './types';

const CLOSED = -1;
const OPEN = 0;

export interface BaseBottomSheetModalCompProps {
  reff: BottomSheetRef;
  /**
   * While the keyboard is up the content is held to the room above it: a content taller than that
   * gives its outer view `flexShrink: 1`, so that its list or scroll view shrinks, not its buttons.
   */
  children?: ReactNode;
  /** Backdrop tap and a downward drag close the sheet; the back button closes it either way. */
  dismissable?: boolean;
  /** Draws the drag handle; without it the sheet cannot be dragged. */
  showHeader?: boolean;
  /** Called when the sheet starts to open, on every presentation. */
  onOpen?: () => void;
  /** Called after the sheet has been dismissed, whatever closed it. */
  onDismiss?: () => void;
  /** Called on every backdrop tap, also when the sheet is not dismissable. */
  onBackdropPress?: () => void;
  testID?: string;
}

/**
 * A sheet that slides up from the bottom edge, driven by the caller through `reff`. Toasts are
 * drawn by the app's one toast host, above every sheet at the top of the screen; a sheet never
 * grows into that band, so a toast raised while it is open leaves its header and close button
 * free, and a toast raised as it closes is not lost with it.
 */
export const BaseBottomSheetModalComp = memo(function BaseBottomSheetModalComp({
  reff,
  children,
  dismissable = true,
  showHeader = true,
  onOpen,
  onDismiss,
  onBackdropPress,
  testID = 'sheet',
}: BaseBottomSheetModalCompProps) {
  const { colors, dimensions } = useAppTheme();
  const contexts = useOverlayContexts();
  const sheet = useRef<BottomSheetModal>(null);
  const [index, setIndex] = useState(CLOSED);
  const indexRef = useRef(CLOSED);
  // Whether this presentation has had its onOpen, until the sheet reports it closed. A sheet whose
  // content changes size while it is still sliding up (a pick that shows further fields) slides
  // again from "closed": that is the same presentation, and must not reset what was just picked.
  const openedRef = useRef(false);
  // From present() to the dismissal, or, once `dismissThen` has taken this presentation's work,
  // until the next present(): a press made as the sheet rises counts, and one made as it closes
  // (or, where the close is instant, just after) is dropped.
  const presentation = useRef<'none' | 'presented' | 'handedOn'>('none');
  const afterDismiss = useRef<(() => void) | undefined>(undefined);
  // From present() to the dismissal the sheet is a layer over the screens (and the sheets under it).
  const [presented, setPresented] = useState(false);
  const covered = useCoverLayer(presented);

  useImperativeHandle(
    reff,
    () => ({
      present: () => {
        presentation.current = 'presented';
        afterDismiss.current = undefined;
        setPresented(true);
        sheet.current?.present();
      },
      // Only a sheet that is up: the library's dismiss of a closed sheet leaves it unable to present again.
      dismiss: () => {
        if (indexRef.current !== CLOSED || presentation.current === 'presented') sheet.current?.dismiss();
      },
      dismissThen: (work: () => void) => {
        if (presentation.current === 'handedOn') return;
        if (presentation.current === 'none') {
          work();
          return;
        }
        presentation.current = 'handedOn';
        afterDismiss.current = work;
        sheet.current?.dismiss();
      },
      snapToIndex: (to: number) => sheet.current?.snapToIndex(to),
    }),
    [],
  );

  // The library draws a sheet in a layer of its own, which outlives the screen that presented it.
  // A sheet taken away with its screen (a sign-out) while it is still rising cannot be stopped
  // before it is up: it is closed as soon as it reports that it has risen, or it would stay over
  // the next screen.
  const risingWhenTakenAway = useRef<BottomSheetModal | null>(null);
  useLayoutEffect(
    () => () => {
      if (presentation.current === 'presented' || indexRef.current !== CLOSED) risingWhenTakenAway.current = sheet.current;
    },
    [],
  );

  const trackIndex = useCallback((to: number) => {
    const takenAway = risingWhenTakenAway.current;
    if (takenAway) {
      if (to !== CLOSED) takenAway.dismiss();
      else risingWhenTakenAway.current = null;
      return;
    }
    indexRef.current = to;
    if (to === CLOSED) openedRef.current = false;
    setIndex(to);
  }, []);

  // While open, the back button closes this sheet and goes no further; the latest listener is asked first.
  useEffect(() => {
    if (index === CLOSED) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [index]);

  useOnScreenLeft(() => {
    if (indexRef.current !== CLOSED || presentation.current === 'presented') sheet.current?.dismiss();
  });

  // How much of the window the keyboard covers while this sheet is up; 0 once it has closed.
  const [keyboardCover, setKeyboardCover] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (indexRef.current !== CLOSED || presentation.current === 'presented') setKeyboardCover(keyboardCoverOf(event));
    });
    // A keyboard closed by a blur leaves the sheet where the keyboard pushed it: put it back.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardCover(0);
      if (indexRef.current !== CLOSED) sheet.current?.snapToIndex(OPEN);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The library lifts the sheet onto the keyboard, but not past the top, and clips the rest; the
  // content is held to what fits, so a sheet's scrolling part gives way and its buttons stay in view.
  const contentMaxHeight = sheetContentMaxHeight(dimensions.height, keyboardCover, showHeader);

  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (fromIndex !== CLOSED || toIndex !== OPEN || openedRef.current) return;
      openedRef.current = true;
      onOpen?.();
    },
    [onOpen],
  );

  const handleDismiss = useCallback(() => {
    const work = afterDismiss.current;
    afterDismiss.current = undefined;
    if (presentation.current === 'presented') presentation.current = 'none';
    setPresented(false);
    trackIndex(CLOSED);
    onDismiss?.();
    work?.();
  }, [onDismiss, trackIndex]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={OPEN}
        disappearsOnIndex={CLOSED}
        opacity={0.6}
        // "none" would drop the tap altogether (and with it onBackdropPress); snapping an open sheet
        // to its own open position keeps the tap and moves nothing.
        pressBehavior={dismissable ? 'close' : OPEN}
        onPress={onBackdropPress}
      />
    ),
    [dismissable, onBackdropPress],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      // A sheet opened from inside another (a drop-down in a filter sheet) stacks on it instead of replacing it.
      stackBehavior="push"
      enableDynamicSizing
      maxDynamicContentSize={dimensions.height - toastBandHeight()}
      enablePanDownToClose={dismissable}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={showHeader}
      handleComponent={showHeader ? undefined : null}
      handleIndicatorStyle={{ backgroundColor: colors.textColor.placeholder }}
      backgroundStyle={{ backgroundColor: colors.background }}
      backdropComponent={renderBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      onAnimate={handleAnimate}
      onChange={trackIndex}
      onDismiss={handleDismiss}
    >
      <BottomSheetView
        testID={testID}
        style={contentMaxHeight === undefined ? styles.content : [styles.content, { maxHeight: contentMaxHeight }]}
      >
        <CoverableView covered={covered} style={styles.layer}>
          <ContextBridge contexts={contexts}>{children}</ContextBridge>
        </CoverableView>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: ms(10) },
  // Shrinks with the content's outer view, which gives way while the keyboard is up.
  layer: { flexShrink: 1 },
});
