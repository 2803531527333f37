/*
 * Tests the print preview through a rendered navigation stack: what it draws, the PDF it writes,
 * how it closes and what it does with bad or partial params. Most cases go through `openPreview`,
 * then look at the screen by test id or text. Toasts are replaced by a spy, so a finished save is
 * recognised by the toast it asked for. The PDF converter is spied on to read its options or to
 * hold a write open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { pressTwiceInOneFrame, renderAboveTwoScreens } from '../../../../test/stackOfThree';
import * as platformPdf from '@/platform/pdf';
import { renderStack, signedInStore, toastsShown } from '../testing/liftingTestKit';
import { generateGatePassPrintData } from './gatePassPrintData';
import { PreviewOfPrintScreen } from './PreviewOfPrintScreen';

/**
 * The sample is built by the real generator, so these tests cover it as well. The values are
 * picked for their output: 21:42 must read as 09:42 PM, transport type 2 as "Cartage", and the "&"
 * in the mandi name must be escaped in HTML but not on screen.
 */
const PRINT_DATA = generateGatePassPrintData({
  DeliveryChallanNo: 'DC/3011/2025/000412',
  Date: '2025-10-13T21:42:18.000Z',
  MandiName: 'Dhanpur & Co Mandi',
  NoOfBags: 160,
  Qty: 60,
  TransportType: 2,
  VehicleNo: 'KS13TT5567',
});

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
// Puts the real functions back, so call counts and the held converter of one test do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the stack is rendered, without waiting for the preview's content. That is why the
 * tests start with a `findBy` query, which retries, before they use `getBy`.
 */
async function openPreview(params: object | undefined) {
  const store = await signedInStore();
  renderStack([{ name: 'PreviewOfPrintScreen', component: PreviewOfPrintScreen, params }], store);
}

describe('PreviewOfPrintScreen', () => {
  it('shows the pass with its tables and totals, and saves it as a PDF named by the press', async () => {
    await openPreview({ printData: PRINT_DATA });
    expect(await screen.findByText('Preview Of Print')).toBeTruthy();
    expect(screen.getByTestId('printPreview.exitTime')).toHaveTextContent('09:42 PM');
    expect(screen.getByTestId('printPreview.exitDate')).toHaveTextContent('13/Oct/2025');
    expect(screen.getByTestId('printPreview.challan')).toHaveTextContent('DC/3011/2025/000412');
    expect(screen.getByTestId('printPreview.purchaser.value.0')).toHaveTextContent('Dhanpur & Co Mandi');
    expect(within(screen.getByTestId('printPreview.aarthi')).getByText('Number\nOf\nBags')).toBeTruthy();
    expect(screen.getByTestId('printPreview.aarthi.total.0')).toHaveTextContent('160');
    expect(screen.getByTestId('printPreview.aarthi.total.1')).toHaveTextContent('60');
    expect(screen.getByTestId('printPreview.transport.value.0')).toHaveTextContent('Cartage');

    // The spy has no replacement here, so the call still goes through. It must be in place before
    // the press to record the options.
    const convert = jest.spyOn(platformPdf, 'convertHtmlToPdf');
    fireEvent.press(screen.getByTestId('printPreview.download'));
    // The toast comes after the conversion, so once it is there `mock.calls[0]` is sure to exist.
    await waitFor(() => expect(toastsShown()).toEqual([{ text: 'File saved successfully!', type: 'success' }]));
    const [options] = convert.mock.calls[0];
    // The name is "GatePass" and an ISO time with underscores for the colons, for example
    // GatePass2025-10-13T21_42_18.000Z.
    expect(options.fileName).toMatch(/^GatePass\d{4}-\d{2}-\d{2}T\d{2}_\d{2}_\d{2}\.\d{3}Z$/);
    expect(options.directory).toBe('Documents');
    expect(options.html).toContain('<td>Dhanpur &amp; Co Mandi</td>');
    expect(screen.getByText('Preview Of Print')).toBeTruthy();
  });

  it('writes one file for presses made while the first is being written', async () => {
    await openPreview({ printData: PRINT_DATA });
    // Starts as a function that does nothing, so it can be called as far as TypeScript knows. The
    // mock below swaps in the promise's `resolve`, which lets the test decide when the write ends.
    let finish: (result: { filePath: string }) => void = () => undefined;
    // Replaced for one call only: the first write hangs until `finish` is called, and the later
    // press runs the normal converter.
    const convert = jest
      .spyOn(platformPdf, 'convertHtmlToPdf')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(await screen.findByTestId('printPreview.download'));
    fireEvent.press(screen.getByTestId('printPreview.download'));
    await waitFor(() => expect(convert).toHaveBeenCalledTimes(1));
    finish({ filePath: '/tmp/GatePass.pdf' });
    await waitFor(() => expect(toastsShown()).toEqual([{ text: 'File saved successfully!', type: 'success' }]));
    // Shows that the lock opens again: once the first write has ended, a new press takes the count
    // from 1 to 2 and brings a second toast.
    fireEvent.press(screen.getByTestId('printPreview.download'));
    await waitFor(() => expect(convert).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(toastsShown()).toHaveLength(2));
  });

  // Two screens lie under the preview so that one step back can be told from two. The text "under"
  // must still be there after both taps.
  it('closes only itself for two taps on the cross landing in one frame', async () => {
    renderAboveTwoScreens(PreviewOfPrintScreen, { params: { printData: PRINT_DATA }, store: await signedInStore() });
    pressTwiceInOneFrame(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.getByText('under')).toBeTruthy();
  });

  // Each kind of unusable param must end in the same message with a way back, not in a crash while
  // the tables are drawn. The list covers absent params, wrong types and objects or JSON that lack
  // the tables.
  it.each([
    ['no params', undefined],
    ['empty params', {}],
    ['a pass that is plain text', { printData: 'DC/3011' }],
    ['a pass that is a number', { printData: 42 }],
    ['a pass without its tables', { printData: { deliveryChallan: 'DC/3011' } }],
    ['a pass as JSON text without its tables', { printData: '{"deliveryChallan":"DC/3011"}' }],
  ])('says so when opened with %s', async (_case, params) => {
    await openPreview(params);
    expect(await screen.findByText('No gate pass to print. Go back and choose one.')).toBeTruthy();
    expect(screen.getByTestId('missingParams.back')).toBeTruthy();
  });

  it('reads a pass handed over as JSON text (a web address), showing "-" for what it lacks', async () => {
    // Rebuilt without its exit time and date, with a null district and with just the vehicle
    // number for transport. The last check makes sure none of these gaps is printed as
    // "undefined", "null" or "NaN".
    const { deliveryChallan, purchaser, aarthiDetails, transport } = PRINT_DATA;
    const printData = JSON.stringify({ deliveryChallan, purchaser: { ...purchaser, district: null }, aarthiDetails, transport: { vehicleNumber: transport.vehicleNumber } });
    await openPreview({ printData });
    expect(await screen.findByText('DC/3011/2025/000412')).toBeTruthy();
    expect(screen.getByText('KS13TT5567')).toBeTruthy();
    expect(screen.getByText('Dhanpur & Co Mandi')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  // Separates a missing figure from a real zero: no bags with a weight of 60 gives "-" and "60",
  // while 0 and 0 stay "0" and "0". In the third case `aarthiDetails` comes after the spread and
  // so replaces the whole object, totals included.
  it.each([
    ['a row without its bags', { printData: generateGatePassPrintData({ DeliveryChallanNo: 'DC/1', Qty: 60 }) }, '-', '60'],
    ['a row with no bags and no weight', { printData: generateGatePassPrintData({ DeliveryChallanNo: 'DC/1', NoOfBags: 0, Qty: 0 }) }, '0', '0'],
    ['a pass as JSON text without its totals', { printData: JSON.stringify({ ...PRINT_DATA, aarthiDetails: { commodityName: 'Paddy' } }) }, '-', '-'],
  ])('totals %s as "-" where the pass does not give them, not as 0', async (_case, params, bags, weight) => {
    await openPreview(params);
    expect(await screen.findByTestId('printPreview.aarthi.total.0')).toHaveTextContent(bags);
    expect(screen.getByTestId('printPreview.aarthi.total.1')).toHaveTextContent(weight);
    const convert = jest.spyOn(platformPdf, 'convertHtmlToPdf');
    fireEvent.press(screen.getByTestId('printPreview.download'));
    await waitFor(() => expect(convert).toHaveBeenCalledTimes(1));
    // The file must carry the same totals as the screen, so the first case expects "-" and then
    // "60" in the two cells after the label.
    expect(convert.mock.calls[0][0].html).toContain(`class="total-label">Total</th><th>${bags}</th><th>${weight}</th>`);
  });
});
