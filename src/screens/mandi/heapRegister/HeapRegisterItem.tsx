/*
 * Draws one heap entry as a card whose colours, status text and menu all follow from a state
 * derived from the entry on each render. The helpers in `heapEntryState` read the server's flags,
 * and the resulting state name then selects both the menu entries and the themed styles. The card
 * itself only remembers whether its menu is open and its details are unfolded. Every change to the
 * entry is left to the caller, whose handlers receive the entry back.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import {
  ActionSheetComp,
  BaseTextComp,
  BouncingBody,
  CardViewComp,
  type ActionSheetAction,
} from '@/components';
import { DATE_FORMAT, FONT_BOLD, MaterialIcon } from '@/constants';
import { themedStyles, useAppTheme } from '@/theme';
import { formatDateOrDash } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import type { HeapRegisterEntry } from '../types';
import { DetailRow, InfoItem } from './HeapInfoItems';
import {
  heapEntryState,
  heapNumberText,
  isEntryOpen,
  isWeightSubmitted,
  MENU_ENTRIES,
  shownValue,
  STATUS_TEXT,
  type HeapEntryMenuEntry,
} from './heapEntryState';

/**
 * The card is wrapped in `memo`, which compares props shallowly. Handlers that the parent creates
 * anew on each of its renders would make the card render again although its entry is unchanged.
 */
export interface HeapRegisterItemProps {
  item: HeapRegisterEntry;
  /** The actions get the row they are pressed on, so one handler serves every row. */
  onActualWeightSubmission: (item: HeapRegisterEntry) => void;
  onEditDetails: (item: HeapRegisterEntry) => void;
  /**
   * Called as soon as "Delete" is pressed in the menu; the card asks for no confirmation.
   */
  onDelete: (item: HeapRegisterEntry) => void;
  onPrint: (item: HeapRegisterEntry) => void;
  /** The row belongs to a filter that is being replaced: it shows but cannot be acted on. */
  disabled?: boolean;
  /**
   * Prefix for the test IDs of the parts: "heap.card" leads to "heap.card.farmer",
   * "heap.card.menu" and so on. Cards shown together need different prefixes to be told apart.
   */
  testID?: string;
}

/** One heap of the register: its farmer, state, date, heap number, weights and actions. */
export const HeapRegisterItem = memo(function HeapRegisterItem({
  item,
  onActualWeightSubmission,
  onEditDetails,
  onDelete,
  onPrint,
  disabled = false,
  testID = 'heap.card',
}: HeapRegisterItemProps) {
  const { colors } = useAppTheme();
  const themed = useHeapCardStyles();
  const [menuVisible, setMenuVisible] = useState(false);
  // Belongs to the mounted card and not to the entry: it survives a new `item` in the same
  // instance and starts at false again after a remount.
  const [expanded, setExpanded] = useState(false);

  // The open flag is tested first. With `ActualWeightSubmitButtonVis` 1 and
  // `IsActualWeightSubmitted` "0" the state is 'pending'; with the first flag 0 it is 'error',
  // whatever the second one says.
  const state = heapEntryState(item);
  // Exactly the opposite of state 'error', the state whose menu list is empty. It guards both the
  // three-dot button and the action sheet, so a menu without entries is not offered.
  const open = isEntryOpen(item);
  // Read separately from `open`, because the submission button depends on this flag alone. A
  // closed entry whose weight is not submitted has no menu but still shows that button.
  const submitted = isWeightSubmitted(item);

  // The server may send null or a record here, and `charAt` would throw on either. Anything but
  // text becomes '', which then shows as the avatar letter "F" and the name "-"; "Navjot" gives
  // the letter "N".
  const farmerName = typeof item.FarmerName === 'string' ? item.FarmerName : '';
  // State setters keep their identity, so this callback needs no dependencies and stays the same
  // for the life of the card.
  const closeMenu = useCallback(() => setMenuVisible(false), []);
  // This callback and the three below bind the current entry to the caller's handler. `item` has
  // to stay among the dependencies, or a press after a refresh would hand back the old entry.
  const editDetails = useCallback(() => onEditDetails(item), [onEditDetails, item]);
  const deleteEntry = useCallback(() => onDelete(item), [onDelete, item]);
  const print = useCallback(() => onPrint(item), [onPrint, item]);
  // Leaves out the press event and passes the entry instead. While the card is disabled, the
  // button gets no handler at all.
  const submitActualWeight = useCallback(() => onActualWeightSubmission(item), [onActualWeightSubmission, item]);

  // `item` is not listed as a dependency because the three callbacks already change with it.
  // `colors` is listed because the icons are built here with fixed colour values, which would
  // otherwise outlive a theme change.
  const actions = useMemo<ActionSheetAction[]>(() => {
    // The `Record` type demands an action for each `HeapEntryMenuEntry`, so a new menu name
    // without one fails to compile instead of putting undefined into the sheet.
    const entries: Record<HeapEntryMenuEntry, ActionSheetAction> = {
      'Edit Details': {
        label: 'Edit Details',
        icon: <Icon source="pencil-outline" size={20} color={colors.info} />,
        onPress: editDetails,
      },
      Delete: {
        label: 'Delete',
        icon: <Icon source="delete-outline" size={20} color={colors.error} />,
        color: colors.error,
        onPress: deleteEntry,
      },
      Print: {
        label: 'Print',
        icon: <Icon source="printer-outline" size={20} color={colors.primary} />,
        onPress: print,
      },
    };
    // Both the choice and the order come from `MENU_ENTRIES`: 'pending' gives Edit Details, Delete
    // and Print, 'completed' gives Print alone, and 'error' gives an empty list.
    return MENU_ENTRIES[state].map((label) => entries[label]);
  }, [colors, deleteEntry, editDetails, print, state]);

  // The style keys are put together from the state name, so 'pending' reads `glow_pending`,
  // `dot_pending` and `text_pending`. `disabled` dims the card and blocks the menu and submission
  // buttons, but the details toggle keeps working, as it changes nothing outside the card. In the
  // details, absent values appear as "-", while an absent actual weight reads "Not Submitted".
  return (
    <CardViewComp
      testID={testID}
      style={[styles.card, themed.card, themed[`glow_${state}`], disabled && styles.disabled]}
    >
      <View style={styles.header}>
        <BaseTextComp variant="titleMedium" style={[styles.avatar, themed.avatar, themed.avatarLetter]}>
          {farmerName.charAt(0) || 'F'}
        </BaseTextComp>
        <View style={styles.grow}>
          <BaseTextComp testID={`${testID}.farmer`} variant="titleSmall" numberOfLines={2}>
            {farmerName || '-'}
          </BaseTextComp>
          <View style={styles.status}>
            <View style={[styles.dot, themed[`dot_${state}`]]} />
            <BaseTextComp testID={`${testID}.status`} variant="labelSmall" style={themed[`text_${state}`]}>
              {STATUS_TEXT[state]}
            </BaseTextComp>
          </View>
        </View>
        {open ? (
          <Pressable
            testID={`${testID}.menu`}
            accessibilityRole="button"
            accessibilityLabel="Heap actions"
            disabled={disabled}
            hitSlop={ms(8)}
            onPress={() => setMenuVisible(true)}
          >
            <Icon source={MaterialIcon.THREE_DOTS_VERTICAL} size={ms(24)} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.infoRow}>
        <InfoItem
          testID={`${testID}.date`}
          icon="calendar"
          label="Date"
          value={formatDateOrDash(item.AuctionDate, DATE_FORMAT.DD_MM_YYYY_DASHED)}
          iconColor={colors.primary}
          bgColor={colors.primaryContainer}
        />
        <InfoItem
          testID={`${testID}.heapNo`}
          icon="tag-outline"
          label="Heap No."
          value={heapNumberText(item.EnteryMode)}
          iconColor={colors.secondary}
          bgColor={colors.secondaryContainer}
        />
      </View>

      <View style={[styles.band, themed.band]}>
        <View style={styles.bandHalf}>
          <Icon source="phone" size={ms(18)} color={colors.info} />
          <View>
            <BaseTextComp variant="labelSmall">Mobile</BaseTextComp>
            <BaseTextComp testID={`${testID}.mobile`} variant="bodyMedium">
              {shownValue(item.MobileNumber, '-')}
            </BaseTextComp>
          </View>
        </View>
        <View style={[styles.vertical, themed.vertical]} />
        <View style={styles.bandHalf}>
          <Icon source="scale-balance" size={ms(18)} color={colors.success} />
          <View>
            <BaseTextComp variant="labelSmall">Est Qty</BaseTextComp>
            <BaseTextComp testID={`${testID}.estimate`} variant="bodyMedium">
              {shownValue(item.EstimateWeight, '-')}
            </BaseTextComp>
          </View>
        </View>
      </View>

      <View
        style={[styles.weightPanel, themed.weightPanel]}
      >
        <Icon source="weight-kilogram" size={ms(22)} color={colors.success} />
        <BaseTextComp variant="labelMedium">Actual Weight</BaseTextComp>
        <BaseTextComp
          testID={`${testID}.actualWeight`}
          variant="titleMedium"
          style={[styles.grow, styles.weightValue, themed.text_completed]}
        >
          {shownValue(item.ActualWeight, 'Not Submitted')}
        </BaseTextComp>
      </View>

      {!submitted ? (
        <Pressable
          testID={`${testID}.submitWeight`}
          accessibilityRole="button"
          disabled={disabled}
          onPress={disabled ? undefined : submitActualWeight}
        >
          {({ pressed }) => (
            <BouncingBody pressed={pressed} style={[styles.submitButton, themed.submitButton]}>
              <Icon source="map-marker-path" size={ms(18)} color={colors.onPrimaryContainer} />
              <BaseTextComp variant="labelLarge" style={themed.submitText}>
                Actual Weight Submission
              </BaseTextComp>
            </BouncingBody>
          )}
        </Pressable>
      ) : null}

      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        style={styles.toggle}
        onPress={() => setExpanded((value) => !value)}
      >
        <BaseTextComp variant="labelMedium" style={themed.primaryText}>
          {expanded ? 'View Less' : 'See More Details'}
        </BaseTextComp>
        <Icon
          source={expanded ? MaterialIcon.CHEVRON_UP : MaterialIcon.CHEVRON_DOWN}
          size={ms(18)}
          color={colors.primary}
        />
      </Pressable>

      {expanded ? (
        <View testID={`${testID}.details`} style={styles.details}>
          <BaseTextComp variant="labelSmall" style={themed.mutedText}>
            {'Additional Details'.toUpperCase()}
          </BaseTextComp>
          <DetailRow
            testID={`${testID}.purchaser`}
            icon="store"
            label="Purchaser"
            value={shownValue(item.PurchaserName, '-')}
            iconColor={colors.info}
            bgColor={colors.infoContainer}
          />
          <View style={[styles.verification, themed.verification]}>
            <BaseTextComp variant="labelMedium" style={themed.verificationText}>
              Verification Details
            </BaseTextComp>
            <View style={styles.infoRow}>
              <View style={styles.half}>
                <DetailRow
                  testID={`${testID}.aadhaarStatus`}
                  icon="shield-account"
                  label="Aadhaar Status"
                  value={shownValue(item.AadharStatus, '-')}
                  iconColor={colors.tertiary}
                  bgColor={colors.surface}
                />
              </View>
              <View style={styles.half}>
                <DetailRow
                  testID={`${testID}.authType`}
                  icon="fingerprint"
                  label="Auth Type"
                  value={shownValue(item.AuthenticationType, '-')}
                  iconColor={colors.tertiary}
                  bgColor={colors.surface}
                />
              </View>
            </View>
          </View>
        </View>
      ) : null}

      {open ? (
        <ActionSheetComp testID={`${testID}.actions`} visible={menuVisible} onDismiss={closeMenu} actions={actions} />
      ) : null}
    </CardViewComp>
  );
});

/**
 * Holds the styles that depend on the theme or the screen dimensions; fixed layout stays in
 * `styles` below. The card takes 0.9 of the width, so 360 of 400.
 */
const useHeapCardStyles = themedStyles(({ colors, radius, dimensions }) => {
  // One shadow shape serves the three states, so they differ only in the colour of the glow.
  const glow = (color: string) => ({
    boxShadow: [{ offsetX: 1, offsetY: 1, blurRadius: 10, spreadDistance: 1, color }],
  });
  // A new member of `HeapEntryState` needs its own `glow_`, `dot_` and `text_` entry here, besides
  // its status text and menu list. `text_completed` has a second use: it colours the actual weight
  // in whatever state the card is.
  return {
    card: { width: 0.9 * dimensions.width, backgroundColor: colors.surface },
    glow_completed: glow(colors.success),
    glow_pending: glow(colors.backdrop),
    glow_error: glow(colors.error),
    dot_completed: { backgroundColor: colors.success },
    dot_pending: { backgroundColor: colors.warning },
    dot_error: { backgroundColor: colors.error },
    text_completed: { color: colors.success },
    text_pending: { color: colors.warning },
    text_error: { color: colors.error },
    avatar: { backgroundColor: colors.primary, borderRadius: radius.large },
    avatarLetter: { color: colors.onPrimary, fontFamily: FONT_BOLD },
    band: { backgroundColor: colors.surfaceVariant, borderRadius: radius.regular },
    vertical: { backgroundColor: colors.outlineVariant },
    weightPanel: { backgroundColor: colors.successContainer, borderColor: colors.success, borderRadius: radius.regular },
    submitButton: { backgroundColor: colors.primaryContainer, borderRadius: radius.regular },
    submitText: { color: colors.onPrimaryContainer },
    primaryText: { color: colors.primary },
    mutedText: { color: colors.onSurfaceVariant },
    verification: { backgroundColor: colors.tertiaryContainer, borderRadius: radius.regular },
    verificationText: { color: colors.onTertiaryContainer },
  };
});

/**
 * The avatar's `lineHeight` equals its height, which centres the single letter vertically, so the
 * two have to change together. The dot's radius is taken from half its side to make it round.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', gap: vs(10) },
  disabled: { opacity: 0.5 },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  avatar: { width: ms(40), height: ms(40), lineHeight: ms(40), textAlign: 'center', overflow: 'hidden' },
  grow: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: ms(6), marginTop: vs(2) },
  dot: { width: ms(8), height: ms(8), borderRadius: ms(4) },
  infoRow: { flexDirection: 'row', gap: ms(10) },
  half: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', padding: ms(10) },
  bandHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  vertical: { width: 1, alignSelf: 'stretch', marginHorizontal: ms(8) },
  weightPanel: { flexDirection: 'row', alignItems: 'center', gap: ms(8), padding: ms(10), borderWidth: 1 },
  weightValue: { textAlign: 'right', fontFamily: FONT_BOLD },
  submitButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(8), paddingVertical: vs(10) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(4), paddingVertical: vs(4) },
  details: { gap: vs(8) },
  verification: { padding: ms(10), gap: vs(8) },
});
