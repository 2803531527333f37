/*
 * Lays out the season record as a line of totals above a column of rows. The figure helpers give
 * each row a tone, and the theme's colours are matched to it while rendering. A theme change
 * therefore recolours the cards without deriving the figures again.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme, type AppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { LiftingCardComp } from '../components/LiftingCardComp';
import { LiftingDataCard } from '../components/LiftingDataCard';
import { liftingRows, liftingTotals, type LiftingTone } from '../figures/lifting';
import { testKey } from '../testKey';
import type { DashboardTabProps } from '../types';

/**
 * Picks the icon's colour and its background by tone: `success` gives the success colour on its
 * container colour. The result is spread into the card, so its key names must be the card's prop
 * names.
 */
const toneColours = (colors: AppTheme['colors'], tone: LiftingTone) =>
  ({
    primary: { iconColor: colors.primary, iconBGColor: colors.primaryContainer },
    success: { iconColor: colors.success, iconBGColor: colors.successContainer },
    tertiary: { iconColor: colors.tertiary, iconBGColor: colors.tertiaryContainer },
  })[tone];

/** The quantity purchased against the quantity lifted, and how far the lifted grain has got. */
export function LiftingTab({ data }: DashboardTabProps) {
  const { colors } = useAppTheme();
  const totals = useMemo(() => liftingTotals(data), [data]);
  const rows = useMemo(() => liftingRows(data), [data]);
  // Totals and rows share the `dashboard.lifting.` prefix, so a total's title must not reduce to
  // the same test key as a row's heading.
  return (
    <ScrollView testID="dashboard.lifting" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.totals}>
        {totals.map((total) => (
          <LiftingCardComp
            key={total.title}
            testID={`dashboard.lifting.${testKey(total.title)}`}
            title={total.title}
            amount={total.amount}
            icon={total.icon}
            iconBackgroundColor={colors.primaryContainer}
            backgroundColor={colors.primary}
          />
        ))}
      </View>
      {rows.map((row) => (
        <LiftingDataCard
          key={row.heading}
          testID={`dashboard.lifting.${testKey(row.heading)}`}
          heading={row.heading}
          icon={row.icon}
          value={row.value}
          {...toneColours(colors, row.tone)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: vs(8) },
  totals: { flexDirection: 'row', paddingHorizontal: ms(6) },
});
