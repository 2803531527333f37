/*
 * Draws one site as a card whose badge, icon, colours and button title all hang on a single flag
 * computed from the item. The card holds no state of its own: the press goes up to the parent with
 * the whole item, and the button takes its busy state from what the parent's handler returns.
 * Because the component is memoised, it redraws for a parent render only when a prop changes
 * identity, so a handler created anew on each render would undo that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { numberOrUndefined } from '@/api/replies';
import { AnimatedLoaderButtonComp, BaseTextComp, CardViewComp } from '@/components';
import { MaterialIcon } from '@/constants';
import type { LocationTypeFilterItem } from '@/constants/lists';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import type { LocationItem } from './listTypes';

export interface LocationListItemCompProps {
  item: LocationItem;
  selectedType?: LocationTypeFilterItem;
  /** The row press; the button is busy until a returned promise settles (a location check before a map opens). */
  handleLocationPressed: (item: LocationItem) => unknown;
  /** Another site's map is being opened (its location check runs): this one takes no press meanwhile. */
  disabled?: boolean;
  /**
   * Base for the ids of the inner parts: "card" gives "card.name" and "card.open". Without it
   * those parts get no id at all, rather than "undefined.name".
   */
  testID?: string;
}

/** One site: its capture state, name and place line, and the button that opens its map. */
export const LocationListItemComp = memo(function LocationListItemComp({
  item,
  selectedType,
  handleLocationPressed,
  disabled = false,
  testID,
}: LocationListItemCompProps) {
  const { colors, dimensions } = useAppTheme();
  // Only a value that reads as the number 0 is pending. With Extra3 at 0 the card says PENDING and
  // "Get Location"; with '1', or with a value that reads as undefined, it says LOCATED and "View
  // Location".
  const located = numberOrUndefined(item.Extra3) !== 0;
  // The heading follows the chosen filter and is put in capitals when drawn: a label "Depot" gives
  // "DEPOT NAME", and no filter gives "NAME".
  const nameLabel = selectedType ? `${selectedType.label} Name` : 'Name';
  return (
    <CardViewComp style={styles.card}>
      <View testID={testID}>
        <View
          style={[
            styles.badge,
            { backgroundColor: located ? colors.successContainer : colors.warningContainer },
          ]}
        >
          <Icon source={located ? 'check-circle' : 'map-marker-alert'} size={ms(16)} color={located ? '#10B981' : '#F59E0B'} />
          <BaseTextComp variant="labelSmall" style={{ color: located ? colors.success : colors.warning }}>
            {located ? 'LOCATED' : 'PENDING'}
          </BaseTextComp>
        </View>
        <View style={styles.row}>
          <Icon source="warehouse" size={ms(20)} color="#2563EB" />
          <View style={styles.flex}>
            <BaseTextComp variant="labelSmall">{nameLabel.toUpperCase()}</BaseTextComp>
            <BaseTextComp testID={testID ? `${testID}.name` : undefined} variant="titleSmall">
              {displayTextOrDash(item.Name)}
            </BaseTextComp>
          </View>
        </View>
        <View style={styles.row}>
          <Icon source={MaterialIcon.MAP_MARKER} size={ms(20)} color="#7C3AED" />
          <BaseTextComp variant="bodySmall" style={styles.flex}>
            {displayTextOrDash(item.Extra1).toUpperCase()}
          </BaseTextComp>
        </View>
        <View style={styles.button}>
          <AnimatedLoaderButtonComp
            testID={testID ? `${testID}.open` : undefined}
            title={located ? 'View Location' : 'Get Location'}
            buttonColor={colors.primary}
            width={dimensions.width - ms(60)}
            disabled={disabled}
            onPress={() => handleLocationPressed(item)}
          />
        </View>
      </View>
    </CardViewComp>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), marginVertical: vs(6) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: ms(4),
    paddingHorizontal: ms(8),
    paddingVertical: vs(2),
    borderRadius: ms(10),
    marginBottom: vs(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10), marginBottom: vs(6) },
  flex: { flex: 1 },
  button: { alignItems: 'center', marginTop: vs(6) },
});
