import { VERIFICATION_SCREENS, sweepOddReplies, type ScreenCase } from './oddReplySweep';

// The chart draws in the browser test; here it only has to be handed its slices.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { PieChart: (props: object) => <View testID="pieChart" {...props} /> };
});

// Each case opens a whole screen, some through their filters; on a loaded machine that takes a while.
jest.setTimeout(120_000);

// Odd replies to the lists and records of the mill verifications and inspections: each screen draws what it can and settles.
sweepOddReplies(VERIFICATION_SCREENS);

// The machinery detail's employee list, asked as the screen opens, read from odd replies too.
const MACHINERY_EMPLOYEES: ScreenCase[] = VERIFICATION_SCREENS.filter(({ name }) => name.startsWith('machinery detail'))
  .slice(0, 1)
  .map(({ open }) => ({ name: 'machinery detail employees', path: 'EmployeeApi/GetEmployees', open }));
describe('machinery employees', () => sweepOddReplies(MACHINERY_EMPLOYEES));
