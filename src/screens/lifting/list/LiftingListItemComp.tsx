/*
 * Draws one exit gate pass as a card: challan number and date on top, four tiles of details, then
 * the buttons. Values sent by the server pass through the display helpers before they are drawn,
 * so a missing one reads as a dash and the layout stays the same. The card keeps no state of its
 * own; a press hands the whole record back to the parent's handler.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BaseTextComp, CardViewComp, SpaceViewComp } from '@/components';
import { DATE_FORMAT } from '@/constants/dateFormat';
import { useAppTheme } from '@/theme';
import { displayText, displayTextOrDash } from '@/utils/displayText';
import { formatDateOrDash } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import type { ExitGatePassRecord } from '../gatePassTypes';

export interface LiftingListItemCompProps {
  item: ExitGatePassRecord;
  /**
   * The actions get the row pressed, so one handler serves every row. A promise that
   * `onViewTrack` returns keeps "View Track" busy until it has settled.
   */
  onViewTrack: (item: ExitGatePassRecord) => unknown;
  onDownload: (item: ExitGatePassRecord) => void;
  /**
   * Prefix of the ids inside the card: `lifting.card.3` gives `lifting.card.3.track` and
   * `lifting.card.3.challan`, so cards of one list need different prefixes.
   */
  testID?: string;
}

/**
 * An icon with a small label above a bold value. The value is held to `lines` lines, 1 unless the
 * caller allows more, and two tiles in a row share the width equally through `flex: 1`.
 */
function Tile({ icon, label, value, lines = 1 }: { icon: string; label: string; value: string; lines?: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.tile}>
      <Icon source={icon} size={ms(20)} color={colors.primary} />
      <View style={styles.grow}>
        <BaseTextComp variant="labelSmall" style={styles.label}>
          {label}
        </BaseTextComp>
        <BaseTextComp variant="bodyMedium" style={styles.bold} numberOfLines={lines}>
          {value}
        </BaseTextComp>
      </View>
    </View>
  );
}

/** One exit gate pass of the lifting list, with its trip tracking and its print. */
function LiftingListItemComp({ item, onViewTrack, onDownload, testID = 'liftingCard' }: LiftingListItemCompProps) {
  const { colors, radius } = useAppTheme();
  // The arrow returns what `onViewTrack` returns. With braces and no return the promise would be
  // lost, and the button could not stay busy until it settles.
  const viewTrack = useCallback(() => onViewTrack(item), [onViewTrack, item]);
  const download = useCallback(() => onDownload(item), [onDownload, item]);
  // Follows the window, so it changes on rotation. Of the ms(52) taken off, ms(32) are the card's
  // own left and right margins of ms(16); a change to those margins has to be carried over here.
  const buttonWidth = useWindowDimensions().width - ms(52);
  const date = formatDateOrDash(displayText(item.Date), DATE_FORMAT.DD_MMM_YYYY_HH_MM_A);
  // Compared with undefined and not tested for truth: a trip id sent as a number counts, while a
  // missing or blank one comes back as undefined.
  const hasTrip = displayText(item.TripId) !== undefined;
  // Each half falls back by itself: bags 0 with weight 12.375 read "0 / 12.375 Qtl", and missing
  // bags with weight 60 read "- / 60 Qtl".
  const bagsAndWeight = `${displayTextOrDash(item.NoOfBags)} / ${displayTextOrDash(item.Qty)} Qtl`;
  return (
    <CardViewComp testID={testID} style={styles.card}>
      <View style={styles.header}>
        <View style={[styles.iconBox, { backgroundColor: colors.primaryContainer, borderRadius: radius.small }]}>
          <Icon source="file-document-outline" size={ms(24)} color={colors.primary} />
        </View>
        <View style={styles.grow}>
          <BaseTextComp variant="bodyMedium">
            Challan No:{' '}
            <BaseTextComp variant="bodyMedium" style={[styles.bold, { color: colors.primary }]} testID={`${testID}.challan`}>
              {displayTextOrDash(item.DeliveryChallanNo)}
            </BaseTextComp>
          </BaseTextComp>
          <BaseTextComp variant="bodySmall" testID={`${testID}.date`}>
            {date}
          </BaseTextComp>
        </View>
      </View>
      <View style={styles.row}>
        <Tile icon="map-marker-outline" label="Destination Type" value={displayTextOrDash(item.DestinationType)} />
        <Tile icon="truck-outline" label="Vehicle No." value={displayTextOrDash(item.VehicleNo)} lines={2} />
      </View>
      <View style={styles.row}>
        <Tile icon="map-marker" label="Destination Name" value={displayTextOrDash(item.DesignatioName)} lines={2} />
        <Tile icon="weight" label="Bags / Weight" value={bagsAndWeight} lines={2} />
      </View>
      {/* The tracking page is opened for the pass's trip: a pass sent without one has none to show. */}
      {hasTrip ? (
        <>
          <AnimatedLoaderButtonComp
            testID={`${testID}.track`}
            title="View Track"
            width={buttonWidth}
            leftIcon={<Icon source="map-marker-path" size={ms(18)} color={colors.onPrimary} />}
            onPress={viewTrack}
            alignSelfCenter
          />
          <SpaceViewComp height={vs(8)} />
        </>
      ) : null}
      <AnimatedLoaderButtonComp
        testID={`${testID}.download`}
        title="Download"
        width={buttonWidth}
        leftIcon={<Icon source="download" size={ms(18)} color={colors.onPrimary} />}
        onPress={download}
        alignSelfCenter
      />
    </CardViewComp>
  );
}

/**
 * `memo` compares props shallowly, so a card is skipped when its parent draws again only if the
 * record and both handlers are the same references. Handlers made anew on each render would undo
 * that.
 */
export default memo(LiftingListItemComp);

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), marginVertical: vs(6), gap: vs(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  iconBox: { width: ms(42), height: ms(42), alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', gap: ms(10) },
  tile: { flex: 1, flexDirection: 'row', gap: ms(6), alignItems: 'flex-start' },
  label: { opacity: 0.7 },
  bold: { fontWeight: 'bold' },
});
