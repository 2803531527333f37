/*
 * Offers the devices of a list as tiles in a bottom sheet and passes the pressed one to the
 * caller. The sheet neither fetches nor checks anything: list, loading and failure all come in as
 * props, and what they say together picks one of a loader, a sentence or the tiles. It does not
 * close itself after a choice, so that is up to `onItemPress`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import {
  BaseBottomSheetModalComp,
  BaseTextComp,
  BounceViewComp,
  ListLoader,
  ModalHeaderComp,
  type BottomSheetRef,
} from '@/components';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import type { RDServiceDevice } from '../types';
import { getColorByIndex, getIconName } from './deviceTiles';

export interface KYCOptionSelectionSheetProps {
  reff: BottomSheetRef;
  /**
   * Drawn in the order given; that order also sets each tile's colour and test id.
   */
  deviceList: RDServiceDevice[];
  /** The device list is being fetched and no rows are at hand yet. */
  isLoading?: boolean;
  /** The device list was refused or failed: an empty sheet is not "no methods". */
  isLoadFailed?: boolean;
  /**
   * Receives the whole row as the list holds it, including rows that lack data, so the receiver
   * has to check it before use.
   */
  onItemPress: (device: RDServiceDevice) => void;
  onOpen?: () => void;
  onDismiss?: () => void;
}

/** The verification methods of the device list, three tiles to a row. */
export const KYCOptionSelectionSheet = memo(function KYCOptionSelectionSheet({
  reff,
  deviceList,
  isLoading = false,
  isLoadFailed = false,
  onItemPress,
  onOpen,
  onDismiss,
}: KYCOptionSelectionSheetProps) {
  const { colors, dimensions, fonts, radius } = useAppTheme();
  // Three tiles and two gaps take 3 × 0.275 + 2 × 0.025 = 0.875 of the window's width; a fourth
  // tile would need 1.175 and wraps. On a window 400 wide that is 110 a tile and 10 a gap, 350 in
  // all, with 50 left for the sheet's side padding.
  const tileSize = dimensions.width * 0.275;
  const gap = dimensions.width * 0.025;

  // The order of the cases matters. Rows at hand win over `isLoading`, so fetching again does not
  // take the tiles away. With no rows, loading wins over `isLoadFailed`, so a new attempt after a
  // failure shows the loader and not the old failure.
  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={onOpen} onDismiss={onDismiss} testID="kyc.methodSheet">
      <View style={styles.content}>
        <ModalHeaderComp
          title="Select Verification Method"
          onClose={() => reff.current?.dismiss()}
          testID="kyc.methodSheet.header"
        />
        <ScrollView style={{ maxHeight: dimensions.height * 0.5 }}>
          {deviceList.length === 0 && isLoading ? (
            <View testID="kyc.methodSheet.loading">
              <ListLoader />
            </View>
          ) : deviceList.length === 0 ? (
            <BaseTextComp variant="bodyMedium" style={[styles.empty, { color: colors.onSurfaceVariant }]}>
              {isLoadFailed
                ? 'The verification methods could not be loaded. Please try again later.'
                : 'No verification methods are available. Please try again later.'}
            </BaseTextComp>
          ) : (
            <View style={[styles.tiles, { gap }]}>
              {deviceList.map((device, index) => (
                <BounceViewComp
                  key={index}
                  testID={`kyc.method.${index}`}
                  accessibilityLabel={displayTextOrDash(device.VendorDevice)}
                  onPress={() => onItemPress(device)}
                  style={[
                    styles.tile,
                    {
                      width: tileSize,
                      height: tileSize,
                      borderRadius: radius.regular,
                      backgroundColor: colors.card.cardBackground,
                      borderColor: colors.outlineVariant,
                    },
                  ]}
                >
                  <Icon source={getIconName(device)} size={ms(40)} color={getColorByIndex(index)} />
                  <BaseTextComp variant="labelMedium" numberOfLines={2} ellipsizeMode="tail" style={[styles.caption, { fontFamily: fonts.semiBold.fontFamily }]}>
                    {displayTextOrDash(device.VendorDevice)}
                  </BaseTextComp>
                </BounceViewComp>
              ))}
            </View>
          )}
        </ScrollView>
      </View>
    </BaseBottomSheetModalComp>
  );
});

/**
 * `flexWrap` breaks the rows and `justifyContent` centres them, so a last row of one or two tiles
 * stands in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(15), paddingBottom: vs(20), gap: vs(12) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', padding: ms(6), borderWidth: ms(1) },
  caption: { textAlign: 'center', marginTop: vs(6) },
  empty: { textAlign: 'center', paddingVertical: vs(20) },
});
