import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { FONT_BOLD, FONT_SEMI_BOLD } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { valueText } from '@/utils/displayText';
import { numberOrUndefined } from '../values';

/** A FORM I section: an icon tile, the English title and the regional subtitle, then its cards. */
export function FormISection({
  title,
  subtitle,
  icon,
  color,
  children,
  testID,
}: {
  title: string;
  subtitle: string;
  icon: string;
  color: string;
  children?: ReactNode;
  testID: string;
}) {
  const { colors, radius } = useAppTheme();
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <View style={[styles.tile, { backgroundColor: color, borderRadius: radius.small }]}>
          <Icon source={icon} size={ms(18)} color={colors.onPrimary} />
        </View>
        <BaseTextComp variant="titleSmall" style={[styles.bold, styles.grow]}>
          {title}
        </BaseTextComp>
        <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
          {subtitle}
        </BaseTextComp>
      </View>
      {children}
    </View>
  );
}

/** "N/A" for a value that is missing, empty or 0. */
export function infoRowValue(value: unknown): string {
  // The zero test is split by type: a numeric 0 is caught through numberOrUndefined, the text '0'
  // by the last comparison. Other text skips the numeric test, so a '-' that a caller passes for
  // an unknown total stays '-' and does not turn into "N/A".
  const shown = valueText(value);
  return shown === undefined || (typeof value !== 'string' && numberOrUndefined(value) === 0) || value === '0' ? 'N/A' : shown;
}

/**
 * testID sits on the value text and not on the row, so a lookup by it reads exactly what
 * infoRowValue returned.
 */
export function FormIInfoRow({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.outlineVariant }]}>
      <BaseTextComp variant="bodySmall" style={[styles.grow, { color: colors.onSurfaceVariant }]}>
        {label}
      </BaseTextComp>
      <BaseTextComp testID={testID} variant="bodySmall" style={[styles.semiBold, styles.value]}>
        {infoRowValue(value)}
      </BaseTextComp>
    </View>
  );
}

/**
 * grow and value are both flex 1, so label and value share a row in equal halves and long text
 * wraps within its own half.
 */
const styles = StyleSheet.create({
  section: { gap: vs(8), marginBottom: vs(14) },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  tile: { width: ms(30), height: ms(30), alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  bold: { fontFamily: FONT_BOLD },
  semiBold: { fontFamily: FONT_SEMI_BOLD },
  row: { flexDirection: 'row', gap: ms(10), paddingVertical: vs(6), borderBottomWidth: StyleSheet.hairlineWidth },
  value: { flex: 1, textAlign: 'right' },
});
