import { YARD_AND_LIFTING_SCREENS, sweepOddReplies, type ScreenCase } from './oddReplySweep';

// The chart draws in the browser test; here it only has to be handed its slices.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { PieChart: (props: object) => <View testID="pieChart" {...props} /> };
});

// Each case opens a whole screen, some through their filters; on a loaded machine that takes a while.
jest.setTimeout(120_000);

// Odd replies to the lists and records of the mandi yard, locations and lifting: each screen draws what it can and settles.
sweepOddReplies(YARD_AND_LIFTING_SCREENS);

// The filter sheets of the lifting and trip lists apply their first mandi by themselves: odd mandi
// and purchaser lists end the lists' loaders too.
const opening = (name: string) => YARD_AND_LIFTING_SCREENS.filter((screenCase) => screenCase.name.startsWith(name));
const LIFTING_FILTER_LISTS: ScreenCase[] = [
  ...['CommonMasterDataAPI/GetMandiesList', 'ExitGatePassApi/GetPurchaseList'].map((path) => ({
    name: `lifting filters ${path.split('/')[1]}`,
    path,
    open: opening('lifting list')[0].open,
  })),
  ...opening('trip list').map(({ name, open }) => ({ name: `${name} filter mandis`, path: 'CommonMasterDataAPI/GetEmployeeMandies', open })),
];
describe('lifting and trip filter lists', () => sweepOddReplies(LIFTING_FILTER_LISTS));
