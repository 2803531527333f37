/*
 * Draws one trip card and reports the presses on it, sending nothing itself. Each action button
 * hands the whole row to a callback from the parent, so one set of handlers can serve a list. The
 * only state is whether the details are open. The widths of Reject and Verify are computed rather
 * than left to flex, so the layout constants and the styles have to agree.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BounceViewComp, CardViewComp } from '@/components';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import type { ExitGatePassRecord } from '../gatePassTypes';
import { ShowDetailsToggle, TripCardDetails, TripCardLines } from './TripCardComp';
import { hasGatePassId } from './tripCardValues';

export interface VerifyTripListItemCompProps {
  item: ExitGatePassRecord;
  /**
   * This and `onReject` are called only for a row that carries a gate pass id; `onDownload` has no
   * such condition.
   */
  onVerify: (item: ExitGatePassRecord) => void;
  onReject: (item: ExitGatePassRecord) => void;
  onDownload: (item: ExitGatePassRecord) => void;
  testID: string;
}

/** The card's margins and padding, left and right. */
const CARD_SIDES = 2 * ms(16) + 2 * ms(10);
/**
 * Used in the width sum and in the `download` style. Changing the width in only one of them would
 * make the row overflow or leave a hole.
 */
const DOWNLOAD_WIDTH = ms(56);
/**
 * Also the `gap` of the actions row, counted twice in the sum because three buttons have two gaps.
 */
const ACTION_GAP = ms(10);

/** A trip awaiting the check at the mandi: its lines, details on demand, download, reject and verify. */
function VerifyTripListItemComp({ item, onVerify, onReject, onDownload, testID }: VerifyTripListItemCompProps) {
  // With a width of 390 and `ms` leaving sizes as they are, `CARD_SIDES` is 52 and each action
  // button gets (390 - 52 - 56 - 20) / 2 = 131.
  const { colors, dimensions, radius } = useAppTheme();
  // Held by the card itself, so a card the list unmounts while it is far off screen comes back
  // closed.
  const [expanded, setExpanded] = useState(false);
  // Reject and Verify share what the card leaves beside the download button and the row's two gaps.
  const actionWidth = (dimensions.width - CARD_SIDES - DOWNLOAD_WIDTH - 2 * ACTION_GAP) / 2;
  return (
    <CardViewComp style={styles.card}>
      <View testID={testID}>
        <TripCardLines item={item} weightLabel="Weight(in Qtl)" testID={testID} />
        <ShowDetailsToggle
          testID={`${testID}.toggle`}
          expanded={expanded}
          collapsedIcon={MaterialIcon.CHEVRON_DOWN}
          onPress={() => setExpanded((open) => !open)}
        />
        {expanded ? (
          <View style={[styles.panel, { backgroundColor: colors.surfaceVariant, borderRadius: radius.regular }]}>
            <TripCardDetails item={item} testID={testID} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <BounceViewComp
            testID={`${testID}.download`}
            accessibilityLabel="Download"
            onPress={() => onDownload(item)}
            style={[styles.download, { backgroundColor: colors.success, borderRadius: radius.regular }]}
          >
            <Icon source="download" size={ms(20)} color={colors.onPrimary} />
          </BounceViewComp>
          {/* Both send the pass's id: a pass sent without one can still be printed, not verified or rejected. */}
          {hasGatePassId(item) ? (
            <>
              <AnimatedLoaderButtonComp
                testID={`${testID}.reject`}
                title="Reject"
                width={actionWidth}
                height={ms(40)}
                buttonColor={colors.error}
                onPress={() => onReject(item)}
              />
              <AnimatedLoaderButtonComp
                testID={`${testID}.verify`}
                title="Verify"
                width={actionWidth}
                height={ms(40)}
                buttonColor={colors.primary}
                onPress={() => onVerify(item)}
              />
            </>
          ) : null}
        </View>
      </View>
    </CardViewComp>
  );
}

/**
 * The props are compared shallowly: a changed trip has to arrive as a new `item` object, because a
 * row altered in place would not be drawn again.
 */
export default memo(VerifyTripListItemComp);

/**
 * The card's side margin is the `ms(16)` counted in `CARD_SIDES`; change both together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16) },
  panel: { paddingHorizontal: ms(10), paddingBottom: vs(8), marginTop: vs(6) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: ACTION_GAP, marginTop: vs(12) },
  download: { width: DOWNLOAD_WIDTH, height: ms(40), alignItems: 'center', justifyContent: 'center' },
});
