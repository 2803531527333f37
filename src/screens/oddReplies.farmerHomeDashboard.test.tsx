import { FARMER_HOME_AND_DASHBOARD_SCREENS, sweepOddReplies } from './oddReplySweep';

// The chart draws in the browser test; here it only has to be handed its slices.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { PieChart: (props: object) => <View testID="pieChart" {...props} /> };
});

// Each case opens a whole screen, some through their filters; on a loaded machine that takes a while.
jest.setTimeout(120_000);

// Odd replies to the lists and records of the farmer screens, home and the dashboard: each screen draws what it can and settles.
sweepOddReplies(FARMER_HOME_AND_DASHBOARD_SCREENS);
