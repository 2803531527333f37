/*
 * Draws a godown as a card with a coloured status strip, three labelled facts and, while the
 * inspection is pending, a Verify button. The meaning of the status comes from inspectionStatus:
 * the strip and the button both rest on isPendingInspection, so a pending strip and the button
 * appear together. Pressing the button passes the whole item back to the list's owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BaseTextComp, CardViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { isPendingInspection, shownValue, statusBadge } from './inspectionStatus';
import type { GodownListingItem } from './types';

export interface HealthInspectionListItemCompProps {
  item: GodownListingItem;
  /**
   * Receives the item as an argument, so one function can serve every card in a list.
   */
  handleOnVerify: (item: GodownListingItem) => void;
  testID?: string;
}

/**
 * The const assertion keeps each field as a literal key, which lets item[line.field] type-check.
 * The field is also the React key and the end of the test id, as in "godownCard.WareHouseCode", so
 * it must be unique here. Note the differing capitals of WarehouseName and WareHouseAddress: they
 * have to match the item's own keys.
 */
const INFO_LINES = [
  { icon: 'office-building', label: 'Warehouse Name', field: 'WarehouseName' },
  { icon: 'map-marker', label: 'Address', field: 'WareHouseAddress' },
  { icon: 'pound', label: 'Warehouse Number', field: 'WareHouseCode' },
] as const;

/** The card of one godown: its status, name, address and number, and "Verify" while pending. */
function HealthInspectionListItem({ item, handleOnVerify, testID = 'godownCard' }: HealthInspectionListItemCompProps) {
  const { colors, radius, dimensions } = useAppTheme();
  const badge = statusBadge(item);
  // Picks the colours by the badge's tone; a new StatusTone needs an entry here as well. The table
  // is built inside the component because its colours come from the current theme. A pending
  // badge, for example, gets the warning fill with the alert icon colour.
  const tone = {
    pending: { fill: colors.warningContainer, icon: colors.iconColor.alert },
    verified: { fill: colors.successContainer, icon: colors.iconColor.success },
    other: { fill: colors.surfaceVariant, icon: colors.onSurfaceVariant },
  }[badge.tone];

  // The Verify button takes 0.8 of the window width, so 320 on a window 400 wide.
  return (
    <CardViewComp testID={testID} style={styles.card}>
      <View style={[styles.strip, { backgroundColor: tone.fill, borderRadius: radius.small }]}>
        <Icon source={badge.icon} size={ms(18)} color={tone.icon} />
        <BaseTextComp testID={`${testID}.status`} style={styles.badgeText}>
          {badge.text.toUpperCase()}
        </BaseTextComp>
      </View>
      {INFO_LINES.map((line) => (
        <View key={line.field} style={styles.line}>
          <View style={[styles.iconBox, { backgroundColor: colors.primaryContainer, borderRadius: radius.small }]}>
            <Icon source={line.icon} size={ms(18)} color={colors.primary} />
          </View>
          <View style={styles.grow}>
            <BaseTextComp variant="labelSmall" style={{ color: colors.textColor.placeholder }}>
              {line.label.toUpperCase()}
            </BaseTextComp>
            <BaseTextComp testID={`${testID}.${line.field}`}>{shownValue(item[line.field])}</BaseTextComp>
          </View>
        </View>
      ))}
      {isPendingInspection(item) ? (
        <AnimatedLoaderButtonComp
          testID={`${testID}.verify`}
          title="Verify"
          width={0.8 * dimensions.width}
          alignSelfCenter
          onPress={() => handleOnVerify(item)}
        />
      ) : null}
    </CardViewComp>
  );
}

/**
 * The comparison is shallow: an item changed in place would not redraw its card, so an update must
 * come as a new object.
 */
export const HealthInspectionListItemComp = memo(HealthInspectionListItem);
/** The verification list's card: the same content and behaviour. */
export const VerifyHealthInspectionListItemComp = HealthInspectionListItemComp;

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: vs(8) },
  strip: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingHorizontal: ms(10), paddingVertical: vs(6) },
  badgeText: { fontWeight: 'bold', fontSize: ms(12) },
  line: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  iconBox: { width: ms(32), height: ms(32), alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
