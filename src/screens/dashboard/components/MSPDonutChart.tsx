import { memo } from 'react';
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import type { ChartSlice } from '../figures/msp';

/** The hole in the middle, as a part of the radius. */
const COVER = 0.4;
/** Space between slices, in radians. */
const PAD_ANGLE = 0.02;
const EMPTY_RING_COLOUR = '#E0E0E0';

export interface MSPDonutChartProps {
  series: ChartSlice[];
  /** Width and height of the square chart. */
  size: number;
  /** Colour of the gaps between slices and of the hole: the card behind the chart. */
  backgroundColor: string;
}

/**
 * The MSP donut: slices from the top, clockwise, in the series' order. An empty series (no
 * money to split) draws an empty grey ring, since the chart cannot draw a sum of 0.
 */
export const MSPDonutChart = memo(function MSPDonutChart({ series, size, backgroundColor }: MSPDonutChartProps) {
  const radius = size / 2;
  if (series.length === 0) {
    const ring = radius * (1 - COVER);
    return (
      <View
        testID="dashboard.msp.chart.empty"
        style={{ width: size, height: size, borderRadius: radius, borderWidth: ring, borderColor: EMPTY_RING_COLOUR }}
      />
    );
  }
  return (
    <View testID="dashboard.msp.chart" style={{ width: size, height: size }}>
      <PieChart
        data={series}
        donut
        radius={radius}
        innerRadius={radius * COVER}
        innerCircleColor={backgroundColor}
        initialAngle={0}
        // The chart has no pad angle of its own: a stroke of the background's colour opens the gaps.
        strokeWidth={PAD_ANGLE * radius}
        strokeColor={backgroundColor}
      />
    </View>
  );
});
