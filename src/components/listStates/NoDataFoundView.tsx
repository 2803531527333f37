/*
 * Draws a centred column: an icon on a round badge, a heading, a message, then any children the
 * caller hands in. Colours are read from the theme at each draw, while the style sheet's sizes are
 * scaled once, when the module loads. The polite live region lets a screen reader announce the
 * text without cutting off what it is saying.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

import { BaseTextComp } from '../BaseTextComp';

export const NO_DATA_HEADING = 'No Data Found';
export const NO_DATA_MESSAGE = 'The data you are looking for is not available!';

export interface NoDataFoundViewProps {
  /**
   * Left undefined, either text falls back to its default; an empty string is kept and shows
   * nothing.
   */
  heading?: string;
  message?: string;
  /** Drawn under the message (a "Try Again"). */
  children?: ReactNode;
}

/** The empty view of a list. */
export default function NoDataFoundView({ heading = NO_DATA_HEADING, message = NO_DATA_MESSAGE, children }: NoDataFoundViewProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="list.empty" accessibilityLiveRegion="polite" style={styles.column}>
      <View style={[styles.badge, { backgroundColor: colors.surfaceVariant }]}>
        <Icon source="file-document-outline" size={ms(48)} color={colors.outlineVariant} />
      </View>
      <BaseTextComp variant="labelLarge" style={styles.heading}>
        {heading}
      </BaseTextComp>
      <BaseTextComp variant="bodyMedium" style={[styles.message, { color: colors.textColor.placeholder }]}>
        {message}
      </BaseTextComp>
      {children}
    </View>
  );
}

/**
 * Half of this is the corner radius, which turns the square badge into a circle.
 */
const BADGE = ms(85);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: vs(16), gap: vs(8) },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center' },
});
