import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, CardViewComp, MIN_TOUCH_SIZE } from '@/components';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import type { ExitGatePassRecord } from '../gatePassTypes';
import { textOrDash } from '../display';
import { tripCardDate } from './tripCardValues';

export function TripCardCell({ label, value, testID, align = 'left' }: { label: string; value: string; testID?: string; align?: 'left' | 'right' }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.cell, align === 'right' ? styles.right : null]}>
      <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
        {label.toUpperCase()}
      </BaseTextComp>
      <BaseTextComp testID={testID} variant="bodyMedium" style={[styles.value, align === 'right' ? styles.rightText : null]}>
        {value}
      </BaseTextComp>
    </View>
  );
}

export function TripCardRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The lines every trip card shows: challan, driver and vehicle, from and to, bags and weight. */
export function TripCardLines({ item, weightLabel = 'Weight', testID }: { item: ExitGatePassRecord; weightLabel?: string; testID: string }) {
  return (
    <>
      <BaseTextComp testID={`${testID}.challan`} variant="titleSmall" style={styles.title}>
        {`Delivery Challan No: ${textOrDash(item.DeliveryChallanNo)}`}
      </BaseTextComp>
      <TripCardRow>
        <TripCardCell label="Driver" value={textOrDash(item.DriverName)} testID={`${testID}.driver`} />
        <TripCardCell label="Vehicle No." value={textOrDash(item.VehicleNo)} testID={`${testID}.vehicle`} align="right" />
      </TripCardRow>
      <TripCardRow>
        <TripCardCell label="From" value={textOrDash(item.MandiName)} testID={`${testID}.from`} />
        <TripCardCell label="Destination" value={textOrDash(item.DesignatioName)} testID={`${testID}.destination`} align="right" />
      </TripCardRow>
      <TripCardRow>
        <TripCardCell label="Bags" value={textOrDash(item.NoOfBags)} testID={`${testID}.bags`} />
        <TripCardCell label={weightLabel} value={textOrDash(item.Qty)} testID={`${testID}.weight`} align="right" />
      </TripCardRow>
    </>
  );
}

/** The date and destination type, shown while a card is expanded. */
export function TripCardDetails({ item, testID }: { item: ExitGatePassRecord; testID: string }) {
  return (
    <TripCardRow>
      <TripCardCell label="Date" value={tripCardDate(item)} testID={`${testID}.date`} />
      <TripCardCell label="Destination Type" value={textOrDash(item.DestinationType)} testID={`${testID}.destinationType`} align="right" />
    </TripCardRow>
  );
}

export function ShowDetailsToggle({
  expanded,
  onPress,
  collapsedIcon,
  testID,
}: {
  expanded: boolean;
  onPress: () => void;
  collapsedIcon: string;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <BaseTextComp variant="labelMedium" style={[styles.underline, { color: colors.primary }]}>
        Show Details
      </BaseTextComp>
      <Icon source={expanded ? MaterialIcon.CHEVRON_UP : collapsedIcon} size={ms(18)} color={colors.primary} />
    </Pressable>
  );
}

/** A trip card of the diverted, verified and accept lists: the shared lines and one action. */
function TripCardComp({ item, action, testID }: { item: ExitGatePassRecord; action: ReactNode; testID: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <CardViewComp style={styles.card}>
      <View testID={testID}>
        <TripCardLines item={item} testID={testID} />
        {expanded ? <TripCardDetails item={item} testID={testID} /> : null}
        <View style={styles.footer}>
          <ShowDetailsToggle
            testID={`${testID}.toggle`}
            expanded={expanded}
            collapsedIcon={MaterialIcon.CHEVRON_RIGHT}
            onPress={() => setExpanded((open) => !open)}
          />
          {action}
        </View>
      </View>
    </CardViewComp>
  );
}

export default memo(TripCardComp);

export const tripCardStyles = StyleSheet.create({
  circleButton: { width: ms(40), height: ms(40), borderRadius: ms(20), alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: vs(8) },
  title: { fontWeight: 'bold', marginBottom: vs(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: ms(12), marginTop: vs(6) },
  cell: { flex: 1 },
  right: { alignItems: 'flex-end' },
  // A value that wraps stays under its right-aligned label, within its cell.
  rightText: { textAlign: 'right', maxWidth: '100%' },
  value: { fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vs(10) },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: ms(4), minHeight: MIN_TOUCH_SIZE },
  underline: { textDecorationLine: 'underline' },
});
