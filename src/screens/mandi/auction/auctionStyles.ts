import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

/** The sections of the auction form: cards on the surface colour with a thin outline. */
export const auctionStyles = ({ colors, radius }: AppTheme) =>
  StyleSheet.create({
    section: {
      backgroundColor: colors.surface,
      borderRadius: radius.medium,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.outlineVariant,
      padding: ms(14),
      gap: vs(10),
      boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, spreadDistance: 0, color: colors.shadow }],
    },
    sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
    sectionIcon: {
      width: ms(32),
      height: ms(32),
      borderRadius: radius.small,
      backgroundColor: colors.primaryContainer,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
