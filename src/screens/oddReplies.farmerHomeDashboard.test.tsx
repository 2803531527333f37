import { fireEvent, screen } from '@testing-library/react-native';
import { SAMPLE_MOBILES } from '../../standin/fixtures/farmers';
import { settle, signedInSample } from '../../test/screenTestKit';
import { createAppStore } from '@/state';
import { ProcurementDashboardScreen } from './dashboard/ProcurementDashboardScreen';
import { AddFarmerConsentScreen } from './farmer/AddFarmerConsentScreen';
import { FarmerConsentScreen } from './farmer/FarmerConsentScreen';
import { HomeScreen } from './home/HomeScreen';
import { FARMER_HOME_AND_DASHBOARD_SCREENS, mountBare, openAbove, sweepOddReplies, type ScreenCase } from './oddReplySweep';

// The chart draws in the browser test; here it only has to be handed its slices.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { PieChart: (props: object) => <View testID="pieChart" {...props} /> };
});

// Each case opens a whole screen, some through their filters; on a loaded machine that takes a while.
jest.setTimeout(120_000);

const SESSION = { AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1' };

async function searchForConsent() {
  await openAbove('commissionAgent', 'AddFarmerConsentScreen', { AddFarmerConsentScreen });
  await screen.findByTestId('addConsent.intro');
  fireEvent.changeText(screen.getByTestId('addConsent.mobile'), SAMPLE_MOBILES.farmerWithRelatives);
  fireEvent.press(screen.getByTestId('addConsent.search'));
}

/** The dashboard with its filter sheet open, on the district or the mandi list. */
async function openDashboardList(field: 'district' | 'mandi') {
  mountBare(<ProcurementDashboardScreen />, createAppStore());
  fireEvent.press(screen.getByTestId('dashboard.filterButton'));
  await screen.findByTestId('dashboard.filters.content');
  await settle(100);
  fireEvent.press(screen.getByTestId(`dashboard.filters.${field}`));
}

/** The other lists and records these screens read: committees, crop years, the consent's farmer, account and banks, the dashboard's filters. */
const MORE_REPLIES: ScreenCase[] = [
  {
    name: 'home committee sheet',
    path: 'CommonMasterDataAPI/CommonDropDown',
    open: async () => {
      // A user of several committees: the sheet opens with the list.
      mountBare(<HomeScreen />, await signedInSample('branchAdmin', SESSION));
    },
  },
  {
    name: 'consent crop years',
    path: 'CommonMasterDataAPI/GetCropYearList',
    open: async () => {
      await openAbove('commissionAgent', 'FarmerConsentScreen', { FarmerConsentScreen });
      fireEvent.press(await screen.findByTestId('consent.filters.toggle'));
      fireEvent.press(await screen.findByTestId('consent.cropYear'));
    },
  },
  { name: 'consent farmer', path: 'HRegisterGatePassApi/GetFarmerNameForGatePass/global/', open: searchForConsent },
  { name: 'consent account', path: 'FarmerRegistrationApi/GetFarmerPaymentOptionsDetails/', open: searchForConsent },
  { name: 'consent banks', path: 'CommonAPI/GetBanks', open: searchForConsent },
  { name: 'dashboard districts', path: 'DistrictApi/AllDistricts/5', open: () => openDashboardList('district') },
  { name: 'dashboard mandis', path: 'MandiApi/GetMandiFile', open: () => openDashboardList('mandi') },
];

// Odd replies to the lists and records of the farmer screens, home and the dashboard: each screen draws what it can and settles.
sweepOddReplies([...FARMER_HOME_AND_DASHBOARD_SCREENS, ...MORE_REPLIES]);
