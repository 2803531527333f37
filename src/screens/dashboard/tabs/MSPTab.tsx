/*
 * Draws the MSP money as a donut chart with a legend beside it and tiles of totals below. One list
 * of slices feeds both the chart and the legend, so the two rest on the same figures. The chart
 * component loads lazily inside its own `Suspense`, so the legend and the tiles show at once while
 * it is on its way.
 */
import { lazy, Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseTextComp } from '@/components';
import { RUPEE_SYMBOL } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { MSPDataCard } from '../components/MSPDataCard';
import { loadMSPDonutChart } from '../components/loadMSPDonutChart';
import { NO_FIGURE, withUnit } from '../figures/format';
import { mspChartSeries, mspSlices, mspTileValues } from '../figures/msp';
import { testKey } from '../testKey';
import type { DashboardTabProps } from '../types';
import { inPairs } from './inPairs';
import { CARD_SHADOW } from '../components/cardStyles';

// Only this tab draws a chart: the charting and SVG code loads with it, not with the app.
const MSPDonutChart = lazy(async () => ({ default: (await loadMSPDonutChart()).MSPDonutChart }));

/** The chart's side, as a part of the window width. */
const CHART_SHARE_OF_WIDTH = 0.4;
/**
 * Used for the card and passed to the chart as its background, so that the two match; it does not
 * follow the theme.
 */
const CARD_BACKGROUND = '#FFFFFF';

/** How the MSP money due to farmers stands: paid, under process and pending approval. */
export function MSPTab({ data }: DashboardTabProps) {
  const { colors, dimensions } = useAppTheme();
  const slices = useMemo(() => mspSlices(data), [data]);
  // Built from the memoised slices, so the chart gets the same series object until the record
  // changes.
  const series = useMemo(() => mspChartSeries(slices), [slices]);
  // The tiles hold theme colours, so `colors` is a dependency beside `data`; without it a theme
  // change would leave the old icon colours. Three tiles make a row of two and a row of one, where
  // an empty filler takes the place beside the last tile.
  const tiles = useMemo(() => {
    const values = mspTileValues(data);
    return [
      {
        heading: 'Total Amount',
        value: values.totalAmount,
        icon: 'currency-rupee',
        iconColor: colors.success,
        iconBGColor: colors.successContainer,
      },
      {
        heading: 'Paid J Forms',
        value: values.paidJForms,
        icon: 'form-select',
        iconColor: colors.info,
        iconBGColor: colors.infoContainer,
      },
      {
        heading: 'Paid Farmers',
        value: values.paidFarmers,
        icon: 'tractor',
        iconColor: colors.warning,
        iconBGColor: colors.warningContainer,
      },
    ];
  }, [data, colors]);
  // A window 400 wide gives a side of 160. The placeholder has the same side, so the row keeps its
  // size when the chart arrives. As the corner radius it is more than half the card's side, which
  // rounds the card into a circle.
  const chartSize = dimensions.width * CHART_SHARE_OF_WIDTH;

  // A share is tested against `undefined`, not for being falsy, so a share of 0 reads "0 %" and
  // only a missing one shows `NO_FIGURE`.
  return (
    <ScrollView testID="dashboard.msp" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.chartRow}>
        <View style={[styles.chartCard, { borderRadius: chartSize }]}>
          <Suspense fallback={<View style={{ width: chartSize, height: chartSize }} />}>
            <MSPDonutChart series={series} size={chartSize} backgroundColor={CARD_BACKGROUND} />
          </Suspense>
        </View>
        <View style={styles.legend}>
          {slices.map((slice) => (
            <View key={slice.label} testID={`dashboard.msp.legend.${testKey(slice.label)}`} style={styles.legendEntry}>
              <View style={[styles.strip, { backgroundColor: slice.color }]} />
              <View style={styles.legendText}>
                {/* The slice colours are too light for text on white: the strip carries the colour. */}
                <BaseTextComp variant="labelLarge">
                  {slice.label}
                </BaseTextComp>
                <View style={styles.legendFigures}>
                  <BaseTextComp testID={`dashboard.msp.legend.${testKey(slice.label)}.value`} variant="bodyMedium">
                    {withUnit(slice.valueText, (value) => `${RUPEE_SYMBOL} ${value}`)}
                  </BaseTextComp>
                  <BaseTextComp testID={`dashboard.msp.legend.${testKey(slice.label)}.share`} variant="bodyMedium">
                    {slice.share === undefined ? NO_FIGURE : `${slice.share} %`}
                  </BaseTextComp>
                </View>
              </View>
            </View>
          ))}
        </View>
      </View>
      {inPairs(tiles).map((row) => (
        <View key={row[0].heading} style={styles.tileRow}>
          {row.map((tile) => (
            <MSPDataCard key={tile.heading} testID={`dashboard.msp.${testKey(tile.heading)}`} {...tile} />
          ))}
          {row.length === 1 && <View style={styles.tileFiller} />}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: ms(8) },
  // Inset as the tiles below (the page's padding and a tile's margin), so the legend ends where they do.
  chartRow: { flexDirection: 'row', alignItems: 'center', marginVertical: vs(10), marginHorizontal: ms(6) },
  chartCard: {
    padding: ms(8),
    backgroundColor: CARD_BACKGROUND,
    boxShadow: CARD_SHADOW,
  },
  legend: { flex: 1, marginLeft: ms(12), gap: vs(10) },
  legendEntry: { flexDirection: 'row' },
  strip: { width: ms(4), borderRadius: ms(2), marginRight: ms(8) },
  legendText: { flex: 1 },
  legendFigures: { flexDirection: 'row', justifyContent: 'space-between' },
  tileRow: { flexDirection: 'row' },
  tileFiller: { flex: 1, margin: ms(6) },
});
