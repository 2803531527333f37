/*
 * Draws one person found by the KYC search as a card, with a badge for the status and a button
 * that starts the KYC. `isKycPending` is asked once per render, and its answer picks the badge's
 * colours and whether the button is there at all, while the badge's words come from the server's
 * own status text. Fields of the record may be absent or of another type than expected, so each is
 * turned into displayable text before it is drawn. The card keeps no state: a press goes straight
 * to the parent's handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BaseTextComp, CardViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { displayText } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import type { FarmerRelative } from '../types';
import { isKycPending } from './kycRequests';

/**
 * Gives a dash for whatever cannot be read as text: null, undefined, objects, booleans and strings
 * of blanks. A number is turned into text before the emptiness test, so 0 shows as "0" and not as
 * "-".
 */
const orDash = (value: unknown): string => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return text || '-';
};

/** The Aadhaar number as shown: only its last four characters. */
export const maskedAadhaar = (aadhaar: unknown): string => {
  // A number sent as a number is the same Aadhaar number as its text.
  const text = displayText(aadhaar)?.trim() ?? '';
  // For "999988887777" the result is "XXXX-XXXX-7777". Without a number the last group is masked
  // as well, giving "XXXX-XXXX-XXXX", so the line keeps its form.
  return `XXXX-XXXX-${text ? text.slice(-4) : 'XXXX'}`;
};

/**
 * An icon in a tinted box beside a label and its value. The value is drawn exactly as given, so
 * callers must have replaced absent values and masked the Aadhaar number beforehand.
 */
function InfoItem({ icon, label, value }: { icon: string; label: string; value: string }) {
  const { colors, radius } = useAppTheme();
  return (
    <View style={styles.infoItem}>
      <View style={[styles.iconBox, { backgroundColor: colors.primaryContainer, borderRadius: radius.small }]}>
        <Icon source={icon} size={ms(18)} color={colors.primary} />
      </View>
      <View style={styles.infoText}>
        <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
          {label}
        </BaseTextComp>
        <BaseTextComp variant="bodyMedium">{value}</BaseTextComp>
      </View>
    </View>
  );
}

export interface FarmerRelativesListItemCompProps {
  item: FarmerRelative;
  /**
   * Takes no argument, so the parent must tie it to this person. The card is memoised, and a
   * handler made anew on each render of the parent draws the card again.
   */
  onKYCProcessPressHandler: () => void;
  /** The card belongs to an earlier search than the one last made: it is shown but not acted on. */
  disabled?: boolean;
}

/** One person of the KYC search with the KYC status and, while pending, the KYC button. */
export const FarmerRelativesListItemComp = memo(function FarmerRelativesListItemComp({
  item,
  onKYCProcessPressHandler,
  disabled = false,
}: FarmerRelativesListItemCompProps) {
  const { colors, dimensions, radius } = useAppTheme();
  // Decides the colours and the button, but not the badge's words, which are read from `resultS`
  // further down.
  const pending = isKycPending(item);
  // A name that is missing, not a string or only blanks becomes the empty string, and the two
  // places that use it fall back separately: the avatar to "F", the title to "-".
  const name = typeof item.Name === 'string' ? item.Name.trim() : '';
  const badge = pending
    ? { background: colors.warningContainer, text: colors.warning }
    : { background: colors.successContainer, text: colors.success };
  // The root of the card's test ids: for ID 7001 the card is "kyc.person.7001", its badge ends in
  // ".status" and its button in ".initiate". The tests look cards up by these.
  const testID = `kyc.person.${String(item.ID)}`;

  // The card takes nine tenths of the window's width, 360 on a window 400 wide, and the button
  // works from the same share less a margin, so the two factors must change together. `disabled`
  // keeps the button in view but inactive, whereas a person who is no longer pending has no
  // button. A status without displayable text reads "Pending".
  return (
    <CardViewComp testID={testID} style={[styles.card, { width: dimensions.width * 0.9 }]}>
      <View style={styles.header}>
        <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
          <BaseTextComp variant="titleMedium" style={{ color: colors.onPrimary }}>
            {name.charAt(0) || 'F'}
          </BaseTextComp>
        </View>
        <View style={styles.headerText}>
          <BaseTextComp variant="titleSmall" numberOfLines={1}>
            {name || '-'}
          </BaseTextComp>
          <View style={styles.typeRow}>
            <Icon source="account-details" size={ms(16)} color={colors.onSurfaceVariant} />
            <BaseTextComp variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {orDash(item.Type)}
            </BaseTextComp>
          </View>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background, borderRadius: radius.large }]}>
          <BaseTextComp testID={`${testID}.status`} variant="labelSmall" numberOfLines={2} style={{ color: badge.text }}>
            {displayText(item.resultS) ?? 'Pending'}
          </BaseTextComp>
        </View>
      </View>

      <InfoItem icon="badge-account" label="Farmer Code" value={orDash(item.FarmerCode)} />
      <InfoItem icon="home" label="Address" value={orDash(item.Address)} />

      <View style={[styles.contact, { backgroundColor: colors.surfaceVariant, borderRadius: radius.regular }]}>
        <View style={styles.contactHalf}>
          <InfoItem icon="phone" label="Mobile" value={orDash(item.Mobile)} />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
        <View style={styles.contactHalf}>
          <InfoItem icon="card-account-details" label="Aadhar" value={maskedAadhaar(item.AadharNumber)} />
        </View>
      </View>

      {pending ? (
        <AnimatedLoaderButtonComp
          testID={`${testID}.initiate`}
          title="Initiate KYC Process"
          width={dimensions.width * 0.9 - ms(20)}
          leftIcon={<Icon source="shield-check" size={ms(18)} color={colors.textColor.white} />}
          onPress={onKYCProcessPressHandler}
          disabled={disabled}
        />
      ) : null}
    </CardViewComp>
  );
});

/**
 * The avatar's radius is half its side, which makes it a circle; a new size needs a new radius.
 * `headerText` takes the room left beside avatar and badge, so a long name is cut there and does
 * not push the badge out.
 */
const styles = StyleSheet.create({
  card: { gap: vs(8) },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  avatar: { width: ms(44), height: ms(44), borderRadius: ms(22), alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: ms(4) },
  // A long status from the server wraps inside the badge and leaves the name its room.
  badge: { paddingHorizontal: ms(10), paddingVertical: ms(4), maxWidth: '40%', flexShrink: 1 },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  iconBox: { width: ms(32), height: ms(32), alignItems: 'center', justifyContent: 'center' },
  infoText: { flex: 1 },
  contact: { flexDirection: 'row', alignItems: 'center', padding: ms(8) },
  contactHalf: { flex: 1 },
  divider: { width: ms(1), alignSelf: 'stretch', marginHorizontal: ms(6) },
});
