import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, CardViewComp, DividerViewComp, useShownAt } from '@/components';
import { DATE_FORMAT } from '@/constants';
import { useAppTheme } from '@/theme';
import { departmentNow, formatDateOrDash } from '@/utils/format';
import { ms } from '@/utils/scaling';
import type { LicenseDetailItem } from '../types';
import { needsRenewal, orText, remainingDaysChip, remainingLicenceDays } from './licenceDays';

/**
 * The licence number, its state and its expiry. Without a licence row (none came, or the request
 * failed or was refused) no state is claimed: the badge shows only for a licence the server gave.
 */
export const LicenseStatusComp = memo(function LicenseStatusComp({ data }: { data?: LicenseDetailItem }) {
  const { colors, radius } = useAppTheme();
  const shownAt = useShownAt();
  const days = remainingLicenceDays(data?.LicenseExpiryDate, departmentNow(shownAt).getTime());
  const renewal = needsRenewal(days);
  const chip = remainingDaysChip(days);
  const expiryColor = renewal ? colors.error : colors.onSurfaceVariant;
  const expiry = formatDateOrDash(data?.LicenseExpiryDate, DATE_FORMAT.DD_MMM_YYYY_DASHED);

  return (
    <CardViewComp testID="home.licenseCard" style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.iconFrame, { backgroundColor: colors.primaryContainer, borderRadius: radius.small }]}>
          <Icon source="shield-check" size={ms(24)} color={colors.primary} />
        </View>
        <View style={styles.grow}>
          <BaseTextComp variant="labelSmall">License Number</BaseTextComp>
          <BaseTextComp testID="home.licenseCard.number" variant="titleSmall" style={styles.extraBold}>
            {orText(data?.LicenseNumber, 'N/A')}
          </BaseTextComp>
        </View>
        {data ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: renewal ? colors.errorContainer : colors.successContainer, borderRadius: radius.small },
            ]}
          >
            <BaseTextComp testID="home.licenseCard.badge" variant="labelSmall" style={styles.bold}>
              {renewal ? 'RENEW SOON' : 'ACTIVE'}
            </BaseTextComp>
          </View>
        ) : null}
      </View>
      <DividerViewComp />
      <View style={styles.row}>
        <Icon source="calendar-clock" size={ms(18)} color={expiryColor} />
        <BaseTextComp
          testID="home.licenseCard.expiry"
          variant="bodySmall"
          style={[styles.grow, { color: expiryColor }, renewal && styles.semiBold]}
        >
          {`Valid until ${expiry}`}
        </BaseTextComp>
        {chip !== undefined && (
          <View style={[styles.chip, { backgroundColor: colors.surfaceVariant, borderRadius: radius.large }]}>
            <BaseTextComp testID="home.licenseCard.chip" variant="labelSmall">
              {chip}
            </BaseTextComp>
          </View>
        )}
      </View>
    </CardViewComp>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: ms(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  grow: { flex: 1 },
  iconFrame: { padding: ms(8) },
  badge: { paddingHorizontal: ms(8), paddingVertical: ms(4) },
  chip: { paddingHorizontal: ms(10), paddingVertical: ms(3) },
  bold: { fontWeight: '700' },
  extraBold: { fontWeight: '800' },
  semiBold: { fontWeight: '600' },
});
