import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFlagSet } from '@/api/hooks';
import { AnimatedLoaderButtonComp, BaseTextComp, CardViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { ms } from '@/utils/scaling';
import type { PVMillingRecord } from '../types';

export interface PVListItemCompProps {
  item: PVMillingRecord;
  /** Gets the row pressed, so one handler serves every row. */
  onStartPV: (item: PVMillingRecord) => void;
  /** The review closure list starts every row afresh, whatever its steps. */
  alwaysStart?: boolean;
  /** The start is being checked (the fortnightly premise check awaits the phone's position). */
  isStarting?: boolean;
  /** Another row's start is being checked: this one takes no press until it has ended. */
  disabled?: boolean;
  testID: string;
}

/** A mill of a PV list: its application and name, and the button that starts or continues its PV. */
export const PVListItemComp = memo(function PVListItemComp({
  item,
  onStartPV,
  alwaysStart = false,
  isStarting = false,
  disabled = false,
  testID,
}: PVListItemCompProps) {
  const { colors, dimensions } = useAppTheme();
  const start = useCallback(() => onStartPV(item), [onStartPV, item]);
  const showButton = alwaysStart || !isFlagSet(item.LastStepDone);
  const title = !alwaysStart && isFlagSet(item.IstStepDone) ? 'Continue' : 'Start PV';
  return (
    <CardViewComp style={styles.card}>
      <View testID={testID} style={styles.row}>
        <View style={styles.grow}>
          <BaseTextComp variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
            Application No. :
          </BaseTextComp>
          <BaseTextComp testID={`${testID}.applicationNo`} variant="titleSmall">
            {displayTextOrDash(item.Application_No)}
          </BaseTextComp>
          <BaseTextComp testID={`${testID}.millName`} variant="bodyMedium">
            {displayTextOrDash(item.Mill_Name)}
          </BaseTextComp>
        </View>
        {showButton ? (
          <AnimatedLoaderButtonComp
            testID={`${testID}.start`}
            title={title}
            width={0.3 * dimensions.width}
            isLoading={isStarting}
            disabled={disabled}
            onPress={start}
          />
        ) : null}
      </View>
    </CardViewComp>
  );
});

// Each list has its row by name; they are one card.
export const FinalClosurePVListItemComp = PVListItemComp;
export const FortnightlyPVListItemComp = PVListItemComp;
export const FRKManufacturingUnitInspectionListItemComp = PVListItemComp;
export const FRKSupplierPVListItemComp = PVListItemComp;
export const PremixManufacturingFacilityInspectionListItemComp = PVListItemComp;
export const ReviewClosurePVListItemComp = PVListItemComp;
export const RiceMillInspectionListItemComp = PVListItemComp;

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(14) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  grow: { flex: 1 },
});
