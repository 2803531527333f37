import BottomSheet, { BottomSheetFooter, BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseTextComp, CustomLoaderComp, useScreenShown } from '@/components';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { MAP_LOAD_TIMEOUT_MS } from './mapLoadTimeout';

/** Pieces both map screens share: the back button, the loading cover, the badge and the sheet. */

const SHEET_SNAP_POINTS = ['30%', '60%'];

/** Offset of the floating controls from the top corners, below the safe area. */
export function useMapControlOffset() {
  const insets = useSafeAreaInsets();
  return { top: insets.top + vs(16), side: ms(16) };
}

export function MapBackButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const offset = useMapControlOffset();
  // A second tap as the map slides out would take the screen under it back too.
  const isScreenShown = useScreenShown();
  return (
    <IconButton
      testID="map.back"
      accessibilityLabel="Back"
      mode="contained"
      icon={MaterialIcon.CHEVRON_LEFT}
      size={ms(25)}
      iconColor="#ffffff"
      containerColor={colors.onPrimaryContainer}
      style={[styles.back, { top: offset.top, left: offset.side }]}
      onPress={() => {
        if (isScreenShown()) onPress();
      }}
    />
  );
}

export const NO_MAP_POSITION_MESSAGE =
  'Your position could not be read. Check that location services are on, then open the map again.';

export const NO_SITE_POSITION_MESSAGE =
  'This site has no recorded position, so the app cannot check that you are at the site.';

export const MAP_NOT_LOADED_MESSAGE =
  'The map could not be loaded. Check the internet connection, then open the map again.';

/** True once the map has kept its loading wait past the time limit (and has still not loaded). */
export function useMapLoadTimedOut(mapLoaded: boolean): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (mapLoaded) return;
    const timer = setTimeout(() => setTimedOut(true), MAP_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [mapLoaded]);
  return timedOut && !mapLoaded;
}

/** Said over the map's place when it never loaded; the back button and the sheet stay usable. */
export function MapUnavailableNotice() {
  const { colors } = useAppTheme();
  const offset = useMapControlOffset();
  return (
    <View
      testID="map.unavailable"
      style={[styles.notice, { top: offset.top + ms(56), left: offset.side, right: offset.side, backgroundColor: colors.surface }]}
    >
      <BaseTextComp variant="titleSmall" style={styles.centredText}>
        {MAP_NOT_LOADED_MESSAGE}
      </BaseTextComp>
    </View>
  );
}

export interface MapLoadingOverlayProps {
  /** Set when no position could be read for the map's centre: the wait is over. */
  failureMessage?: string;
  onBack: () => void;
}

/** Covers the whole screen until the map is ready; says so when it never will be. */
export function MapLoadingOverlay({ failureMessage, onBack }: MapLoadingOverlayProps) {
  const { colors } = useAppTheme();
  const isScreenShown = useScreenShown();
  return (
    <View testID="map.loading" style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.background }]}>
      {failureMessage ? (
        <>
          <BaseTextComp testID="map.loading.failure" variant="titleMedium" style={styles.centredText}>
            {failureMessage}
          </BaseTextComp>
          <Button
            testID="map.loading.back"
            mode="contained"
            icon={MaterialIcon.CHEVRON_LEFT}
            onPress={() => {
              if (isScreenShown()) onBack();
            }}
          >
            Go Back
          </Button>
        </>
      ) : (
        <>
          <CustomLoaderComp type="bars" size={ms(75)} />
          <BaseTextComp variant="titleMedium">Loading map...</BaseTextComp>
        </>
      )}
    </View>
  );
}

export function InsideBadge({ inside }: { inside: boolean }) {
  return (
    <View testID="map.badge" style={[styles.badge, { backgroundColor: inside ? '#d4edda' : '#f8d7da' }]}>
      <BaseTextComp variant="labelSmall" style={styles.badgeText}>
        {inside ? 'INSIDE' : 'OUTSIDE'}
      </BaseTextComp>
    </View>
  );
}

interface SheetFooterContent {
  action: ReactNode;
  onHeight: (height: number) => void;
}

const SheetFooterContext = createContext<SheetFooterContent>({ action: null, onHeight: () => undefined });

/**
 * Drawn by the sheet at the bottom of its visible part, at every height: the library asks for a
 * component, so the action comes through context and the footer is not mounted again on each render.
 */
function MapSheetFooter(props: BottomSheetFooterProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { action, onHeight } = useContext(SheetFooterContext);
  return (
    <BottomSheetFooter {...props}>
      <View
        testID="map.sheet.footer"
        onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
        style={[
          styles.footer,
          { backgroundColor: colors.surface, borderTopColor: colors.borderColor.regular, paddingBottom: insets.bottom + vs(12) },
        ]}
      >
        {action}
      </View>
    </BottomSheetFooter>
  );
}

export interface MapInfoSheetProps {
  children: ReactNode;
  /** The sheet's main action, kept in view at the foot of the sheet at every height. */
  footer: ReactNode;
}

/** The sheet that stays open over the map's lower part. */
export function MapInfoSheet({ children, footer }: MapInfoSheetProps) {
  const { colors } = useAppTheme();
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <SheetFooterContext.Provider value={{ action: footer, onHeight: setFooterHeight }}>
      <BottomSheet
        index={0}
        snapPoints={SHEET_SNAP_POINTS}
        enablePanDownToClose={false}
        enableDynamicSizing={false}
        backgroundStyle={{ backgroundColor: colors.surface }}
        footerComponent={MapSheetFooter}
      >
        <BottomSheetScrollView
          testID="map.sheet"
          showsVerticalScrollIndicator={false}
          // The last rows scroll clear of the footer drawn over the body.
          contentContainerStyle={[styles.sheetBody, { paddingBottom: footerHeight + vs(24) }]}
        >
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </SheetFooterContext.Provider>
  );
}

export function SheetTitleRow({ title, badge }: { title: string; badge?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <BaseTextComp testID="map.title" variant="titleMedium" style={styles.title} numberOfLines={2}>
        {title}
      </BaseTextComp>
      {badge}
    </View>
  );
}

export const DEFAULT_MAP_TITLE = 'Set Geofence Boundary';

const styles = StyleSheet.create({
  back: { position: 'absolute', margin: 0 },
  overlay: { alignItems: 'center', justifyContent: 'center', gap: vs(12), padding: ms(24), zIndex: 10 },
  centredText: { textAlign: 'center' },
  notice: { position: 'absolute', padding: ms(12), borderRadius: ms(8), elevation: 2 },
  badge: { paddingHorizontal: ms(10), paddingVertical: vs(3), borderRadius: ms(12) },
  badgeText: { fontWeight: 'bold', color: '#1f2937' },
  sheetBody: { paddingHorizontal: ms(16), gap: vs(10) },
  footer: { paddingHorizontal: ms(16), paddingTop: vs(10), borderTopWidth: StyleSheet.hairlineWidth },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: ms(8) },
  title: { flex: 1 },
});
