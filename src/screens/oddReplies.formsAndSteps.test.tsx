import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signedInSample } from '../../test/screenTestKit';
import { AddLiftingDetailsScreen } from './lifting/form/AddLiftingDetailsScreen';
import { AddEditAuctionScreen } from './mandi/AddEditAuctionScreen';
import { IFormScreen } from './mandi/IFormScreen';
import { IFormDetailViewComp } from './mandi/iForm/IFormDetailViewComp';
import { VerificationCheckListScreen } from './verification/VerificationCheckListScreen';
import { mountBare, openAbove, sweepOddReplies, type ScreenCase } from './oddReplySweep';

// Each case opens a whole screen, some through their steps; on a loaded machine that takes a while.
jest.setTimeout(120_000);

/** Opens a drop-down and picks the row showing `text`. */
async function choose(dropDown: string, text: string) {
  const rows = new RegExp(`^${dropDown.replace(/\./g, '\\.')}\\.option\\.\\d+$`);
  fireEvent.press(screen.getByTestId(dropDown));
  const row = await waitFor(() => {
    const found = screen.queryAllByTestId(rows).find((option) => within(option).queryByText(text));
    if (!found) throw new Error(`No "${text}" in ${dropDown}`);
    return found;
  });
  fireEvent.press(row);
  await waitFor(() => expect(screen.queryAllByTestId(rows)).toHaveLength(0));
}

async function openLiftingForm() {
  await openAbove('commissionAgent', 'AddLiftingDetailsScreen', { AddLiftingDetailsScreen }, { mandiId: 3011, purchaserId: 2011 });
  await screen.findByTestId('lifting.source');
}

/** The source step filled as far as the mill list, which follows the first four choices. */
async function chooseLiftingSource() {
  await openLiftingForm();
  await choose('lifting.source', 'Dhanpur Grain Market');
  await choose('lifting.purchaser', 'VORNIX Dhanpur');
  await choose('lifting.variety', 'Paddy Common');
  await choose('lifting.type', 'Free Paddy');
}

/** The source step done: the commission agent's own I-Forms are asked on the next step. */
async function reachLiftingItems() {
  await chooseLiftingSource();
  fireEvent.press(screen.getByTestId('lifting.destination'));
  await screen.findByTestId('destinationSheet.header');
  fireEvent.press(await screen.findByText('Dhanpur Foods Pvt Ltd'));
  await waitFor(() => expect(screen.queryByTestId('destinationSheet.header')).toBeNull());
  fireEvent.press(screen.getByTestId('lifting.source.next'));
}

/** "Generate I-Form" on the first pending batch: its J-Forms are asked, and "Continue" asks its charges. */
async function generateIForm() {
  await openAbove('commissionAgent', 'IFormScreen', { IFormScreen });
  fireEvent.press(await screen.findByTestId('iForm.card.0.menu', {}, { timeout: 15_000 }));
  fireEvent.press(screen.getByTestId('iForm.card.0.actions.action.Generate I-Form'));
}

/** A new auction entry for a farmer found by mobile number. */
async function searchAuctionFarmer() {
  await openAbove('commissionAgent', 'AddEditAuctionScreen', { AddEditAuctionScreen });
  await screen.findByTestId('auction.prompt');
  fireEvent.changeText(screen.getByTestId('auction.mobile'), '9876543210');
  fireEvent.press(screen.getByTestId('auction.search'));
}

const FORM_I_ROW = { IFormId: 77002, IFormCode: 'IF/DHN/2025/000131', CommissionAgentName: 'Singh Trading Company' };
const CHECK_LIST = { applicationId: 91002, millerId: 7706, profileId: 88011, screenType: 'PVSTOCK', requestType: 'PVSTOCK_2_October' };

/** The lists and records of the forms and steps: check list, lifting form, auction entry and FORM I. */
const FORMS_AND_STEPS: ScreenCase[] = [
  {
    name: 'check list questions',
    path: 'MillerRegistrationsMobileApi/GetMillerCheckListData',
    open: () => openAbove('inspector', 'VerificationCheckListScreen', { VerificationCheckListScreen }, CHECK_LIST),
  },
  { name: 'lifting form mandis', path: 'CommonMasterDataAPI/GetMandiesList', open: openLiftingForm },
  { name: 'lifting form varieties', path: 'HRegisterGatePassApi/GetCommodityVarieties', open: openLiftingForm },
  {
    name: 'lifting form purchasers',
    path: 'ExitGatePassApi/GetPurchaseList',
    open: async () => {
      await openLiftingForm();
      await choose('lifting.source', 'Dhanpur Grain Market');
    },
  },
  {
    name: 'lifting form mills',
    path: 'ExitGatePassApi/GetExitGatePassMillerQuantity',
    open: async () => {
      await chooseLiftingSource();
      fireEvent.press(screen.getByTestId('lifting.destination'));
    },
  },
  { name: 'lifting form I-Forms', path: 'ExitGatePassApi/GetIformsForExitGatePass', open: reachLiftingItems },
  { name: 'auction varieties', path: 'HRegisterGatePassApi/GetVarietiesByCommodity', open: searchAuctionFarmer },
  { name: 'auction mandis', path: 'CommonAPI/GetMandiesList', open: searchAuctionFarmer },
  {
    name: 'auction aarthiyas',
    path: 'LicenseApi/getArthiByPurchserType',
    open: async () => {
      await searchAuctionFarmer();
      await screen.findByTestId('auction.farmer');
      await choose('auction.mandi', 'Dhanpur Grain Market');
    },
  },
  { name: 'I-Form J-Forms', path: 'IformApi/GetIFormRelatedJForms', open: generateIForm },
  {
    name: 'I-Form charges',
    path: 'Payments/GetExpenses',
    open: async () => {
      await generateIForm();
      fireEvent.press(await screen.findByTestId('generateIForm.continue'));
    },
  },
  {
    name: 'FORM I purchases and charges',
    path: 'IformApi/GetIFormRelatedPrintJForms',
    open: async () =>
      mountBare(
        <IFormDetailViewComp item={FORM_I_ROW} visible onClose={() => undefined} onDownload={() => undefined} />,
        await signedInSample('commissionAgent'),
      ),
  },
];

// Odd replies to the lists and records of the forms and their steps: each draws what it can and settles.
sweepOddReplies(FORMS_AND_STEPS);
