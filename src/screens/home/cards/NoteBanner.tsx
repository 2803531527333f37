import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

export const NOTE_LINES = [
  'PAN Copy, Cancelled Cheque, and Bank Details are required',
  'Update your bank details and get verified by your Inspector',
  'Bank details are currently pending verification',
  'Complete all required documents for account verification',
] as const;

/**
 * The standing notes; the badge shows while the cancelled cheque is not verified. Without a `status`
 * (the licence reply did not come) no badge claims either.
 */
export const NoteBanner = memo(function NoteBanner({ status }: { status: string | undefined }) {
  const { colors, radius } = useAppTheme();
  return (
    <View
      testID="home.noteBanner"
      style={[
        styles.banner,
        { backgroundColor: colors.warningContainer, borderLeftColor: colors.warning, borderRadius: radius.small },
      ]}
    >
      <View style={styles.titleRow}>
        <Icon source="alert-circle" size={ms(20)} color={colors.warning} />
        <BaseTextComp variant="titleSmall" style={[styles.bold, styles.grow]}>
          Important Notes
        </BaseTextComp>
        {status !== undefined && status !== 'Verified' && (
          <View style={[styles.badge, { backgroundColor: colors.warning, borderRadius: radius.small }]}>
            <BaseTextComp testID="home.noteBanner.badge" variant="labelSmall" style={{ color: colors.textColor.white }}>
              Pending
            </BaseTextComp>
          </View>
        )}
      </View>
      {/* A line that wraps goes on under its text, not under its bullet. */}
      {NOTE_LINES.map((line) => (
        <View key={line} style={styles.noteLine}>
          <BaseTextComp variant="bodySmall">•</BaseTextComp>
          <BaseTextComp variant="bodySmall" style={styles.grow}>
            {line}
          </BaseTextComp>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // Spaced and inset as the home cards around it.
  banner: { marginHorizontal: ms(16), marginVertical: ms(10), padding: ms(10), gap: ms(4), borderLeftWidth: ms(5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: ms(8), marginBottom: ms(4) },
  grow: { flex: 1 },
  noteLine: { flexDirection: 'row', gap: ms(6) },
  badge: { paddingHorizontal: ms(8), paddingVertical: ms(2) },
  bold: { fontWeight: '700' },
});
