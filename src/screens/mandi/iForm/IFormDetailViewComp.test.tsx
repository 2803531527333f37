import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext } from '../../../../standin/jest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { eventually, signedInStore, textOf, toastsShown } from '../testing/renderYardScreen';
import { IFormDetailViewComp } from './IFormDetailViewComp';

const PRINT = 'IformApi/GetIFormRelatedPrintJForms';
/**
 * The agent's name comes from this row and not from the reply, which is what lets the failure test
 * still find it.
 */
const row = { IFormId: 77002, IFormCode: 'IF/DHN/2025/000131', CommissionAgentName: 'Singh Trading Company' };

// Stops real toasts from being drawn, and the spy is taken off again after each test so that calls
// do not carry over.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function showFormI(onDownload = jest.fn()) {
  const store = await signedInStore();
  renderWithProviders(<IFormDetailViewComp item={row} visible onClose={jest.fn()} onDownload={onDownload} />, { store });
}

describe('IFormDetailViewComp', () => {
  it('shows "-" for what a purchase lacks, in its totals too, and each charge rate in its own unit', async () => {
    // Despite its name the helper also serves for a successful reply: status 200 with a body of
    // the test's own. The second purchase lacks its figures, some as null and some left out
    // altogether.
    failNext({
      kind: 'status',
      path: PRINT,
      status: 200,
      body: {
        success: true,
        responseData: [
          { FarmerName: 'Baljit Singh', NoOfBags: 210, ActualWeight: 78.75, Rate: 2369, TotalAmount: 186558.75 },
          { FarmerName: null, NoOfBags: null, Rate: null },
        ],
        responseData2: [
          { ExpenseName: 'Labour Charges', ExpenseType: 'Per Bag', Rate: 5.24, Price: 1000 },
          { ExpenseName: 'Cleaning Charges', ExpenseTypeId: '5', ExpenseType: 'Fixed', Rate: 150, Price: '150' },
          { ExpenseName: 'Market Fee', ExpenseTypeId: 1, ExpenseType: 'Percent', Rate: 2, Price: 0 },
        ],
      },
    });
    const onDownload = jest.fn();
    await showFormI(onDownload);
    // Waits for the last purchase card; the lists are on screen from then on, so the checks that
    // follow need no waiting.
    await eventually(() => expect(screen.getByTestId('formI.purchase.1')).toBeTruthy());
    // The rate has two decimals and no grouping, while the amount is grouped the Indian way.
    expect(textOf('formI.purchase.0.Rate (₹/Qtl)')).toBe('₹2369.00');
    expect(textOf('formI.purchase.0.amount')).toBe('₹1,86,558.75');
    // Figures the server did not send, or sent as null, are not zeros; nor is the farmer a blank.
    expect(
      ['commodity', 'Packing', 'Bags (ਬੋਰੀਆਂ)', 'Weight (Qtls)', 'Rate (₹/Qtl)', 'amount', 'farmer'].map((part) => textOf(`formI.purchase.1.${part}`)),
    ).toEqual(['-', '-', '-', '-', '-', '-', '-']);
    expect(textOf('formI.bank.1.farmer')).toBe('-');
    // A total with a missing part is not known.
    expect(['units', 'weight', 'amount'].map((total) => textOf(`formI.summary.${total}`))).toEqual(['-', '-', '-']);
    // The three charges cover a missing type id, one sent as text and one sent as a number.
    expect(textOf('formI.charge.0.rate')).toBe('₹ 5.24');
    expect(textOf('formI.charge.1.rate')).toBe('₹ 150 (Fixed)');
    // A rate in rupees carries its one sign in its text; only a percentage has an icon beside it.
    expect(screen.queryByTestId('formI.charge.0.rate.icon')).toBeNull();
    expect(screen.queryByTestId('formI.charge.1.rate.icon')).toBeNull();
    expect(textOf('formI.charge.2.rate')).toBe('2%');
    expect(screen.getByTestId('formI.charge.2.rate.icon')).toBeTruthy();
    // 1000 + '150' + 0 gives 1,150: the price sent as text is added as a number and not joined on.
    expect(textOf('formI.charges.total')).toBe('₹1,150');

    fireEvent.press(screen.getByTestId('formI.download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
    // The caller gets the purchases as they came, with null still null; the dashes exist only on
    // screen.
    expect(onDownload.mock.calls[0][0]).toMatchObject({ item: row, purchases: [{ FarmerName: 'Baljit Singh' }, { FarmerName: null }] });
  });

  it('keeps the panel and the row’s own sections when the request fails, and says so', async () => {
    failNext({ kind: 'status', path: PRINT, status: 500, body: { Message: 'FORM I service unavailable.' } });
    await showFormI();
    await eventually(() => expect(toastsShown()).toContainEqual(['FORM I service unavailable.', 'danger']));
    // queryByTestId returns null for what is absent, where getByTestId would throw.
    expect(screen.queryByTestId('formI.purchase.0')).toBeNull();
    expect(textOf('formI.agent.name')).toBe('Singh Trading Company');
    // Charges that never came have no total: not "₹0".
    expect(textOf('formI.charges.total')).toBe('-');
  });

  it('is busy from the press of "Download" until the document is kept, and takes no second press meanwhile', async () => {
    // A promise runs its executor at once, so the first press replaces this placeholder with the
    // real resolver, and keep() later settles the pending download.
    let keep = () => undefined as void;
    const onDownload = jest.fn(() => new Promise<void>((resolve) => (keep = resolve)));
    await showFormI(onDownload);
    fireEvent.press(screen.getByTestId('formI.download'));
    expect(screen.getByTestId('formI.download.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formI.download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
    // The async act lets what follows the resolved promise run, so the loader is gone before the
    // next check.
    await act(async () => keep());
    expect(screen.queryByTestId('formI.download.loader')).toBeNull();
  });
});
