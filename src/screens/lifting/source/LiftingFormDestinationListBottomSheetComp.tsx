/*
 * Shows the destination mills in a bottom sheet as cards with radio buttons and reports the one
 * tapped. The parent opens the sheet through the shared ref and owns the choice; no selection is
 * kept here, so the mark moves only when selectedItem changes. A tap on a card or on its radio
 * button takes the same path: onSelect first, then the sheet closes. When there are no rows, the
 * loading flags decide whether the user sees the state of the request or the empty message.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RadioButton } from 'react-native-paper';
import {
  BaseBottomSheetModalComp,
  BaseTextComp,
  DROP_DOWN_ASK_AGAIN_HINT,
  ListFooterComp,
  ModalHeaderComp,
  type BottomSheetRef,
} from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { displayTextOrDash } from '@/utils/displayText';
import type { DestinationMillItem } from '../form/liftingFormState';
import { textOrDash } from '../display';
import { sameId } from '@/api/hooks';

/**
 * The parent uses the same reff to present the sheet that this component uses to dismiss it.
 */
export interface LiftingFormDestinationListBottomSheetCompProps {
  reff: BottomSheetRef;
  selectedItem?: DestinationMillItem;
  destinationList: DestinationMillItem[];
  onSelect: (mill: DestinationMillItem) => void;
  /**
   * Seen only when the list is empty and neither flag below is set, so a request that is running
   * or has failed is not mistaken for an empty result.
   */
  listEmptyMessage?: string;
  /** The mills are being asked for, or their latest request failed or was refused: no empty list. */
  isLoading?: boolean;
  loadFailed?: boolean;
}

/**
 * The value must already be display text, with any "-" put in by the caller. The testID sits on
 * the value and not on the label, so a test reads the figure alone.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.pair}>
      <BaseTextComp variant="labelSmall" style={styles.caps}>
        {label.toUpperCase()}
      </BaseTextComp>
      <BaseTextComp variant="bodyMedium" style={styles.bold} testID={testID}>
        {value}
      </BaseTextComp>
    </View>
  );
}

/** The mills the pass can go to, one card each, with the chosen one marked. */
function LiftingFormDestinationListBottomSheetComp({
  reff,
  selectedItem,
  destinationList,
  onSelect,
  listEmptyMessage = 'No Filter Data Found!',
  isLoading = false,
  loadFailed = false,
}: LiftingFormDestinationListBottomSheetCompProps) {
  const { colors, radius } = useAppTheme();
  // The hook renders again when the window changes size, so the height limit below follows a
  // rotation. In a window 800 high the content stops at 600 and the list scrolls inside it.
  const { height } = useWindowDimensions();
  const close = () => reff.current?.dismiss();
  // Tapping the mill that is already chosen also calls onSelect and closes the sheet, so the
  // parent must accept a repeat.
  const choose = (mill: DestinationMillItem) => {
    onSelect(mill);
    reff.current?.dismiss();
  };

  return (
    <BaseBottomSheetModalComp reff={reff} testID="destinationSheet">
      <View style={{ maxHeight: height * 0.75 }}>
        <ModalHeaderComp inset title="Select Destination" onClose={close} testID="destinationSheet.header" />
        <FlatList
          data={destinationList}
          keyExtractor={(item, index) => `${item.MillerId}.${index}`}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            isLoading || loadFailed ? (
              <ListFooterComp isLoading={isLoading} loadFailed={loadFailed} retryHint={DROP_DOWN_ASK_AGAIN_HINT} />
            ) : (
              <View style={styles.empty}>
                <BaseTextComp variant="bodyMedium">{listEmptyMessage}</BaseTextComp>
              </View>
            )
          }
          renderItem={({ item, index }) => {
            // Compares by MillerId and not by object, so the mark survives a reload that brings
            // new row objects. Two rows with the same MillerId would both be marked; their list
            // keys still differ because the index is part of the key.
            const selected = selectedItem !== undefined && sameId(selectedItem.MillerId, item.MillerId);
            return (
              <Pressable
                testID={`destinationSheet.mill.${index}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => choose(item)}
                style={[
                  styles.card,
                  {
                    borderRadius: radius.small,
                    backgroundColor: colors.surface,
                    borderColor: selected ? colors.primary : colors.outlineVariant,
                  },
                ]}
              >
                <View style={styles.column}>
                  <Pair label="Name" value={textOrDash(item.MillerName)} />
                  <Pair label="Linked Qty" value={displayTextOrDash(item.LinkedQuantity)} testID={`destinationSheet.mill.${index}.linkedQty`} />
                </View>
                <View style={styles.column}>
                  <Pair label="Name of Center" value={textOrDash(item.CityName)} />
                  <Pair label="Already Lifted Qty" value={displayTextOrDash(item.BWeight)} testID={`destinationSheet.mill.${index}.liftedQty`} />
                </View>
                <RadioButton
                  value={String(item.MillerId)}
                  status={selected ? 'checked' : 'unchecked'}
                  onPress={() => choose(item)}
                  color={colors.primary}
                />
              </Pressable>
            );
          }}
        />
      </View>
    </BaseBottomSheetModalComp>
  );
}

/**
 * memo skips a render while the props are shallowly equal, which helps only if the parent passes a
 * stable onSelect and a stable list.
 */
export default memo(LiftingFormDestinationListBottomSheetComp);

/**
 * Both columns have flex 1, so they share equally the width that the radio button leaves, and the
 * pairs line up from card to card.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: ms(16), paddingBottom: vs(24) },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(40) },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: ms(1.5), padding: ms(10), marginVertical: vs(5) },
  column: { flex: 1, gap: vs(6) },
  pair: { gap: vs(2) },
  caps: { opacity: 0.7 },
  bold: { fontWeight: 'bold' },
});
