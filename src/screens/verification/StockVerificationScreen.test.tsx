import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { pressHardwareBack } from '../../../test/backPress';
import { FILL_ALL_FIELDS_MESSAGE } from './StockVerificationScreen';
import { inspectorStore, INSPECTOR, renderVerificationStack, settle, toastsShown } from './testing/renderPVStack';
import { PV_LIST_SCREENS } from './testing/verificationScreens';

const SAVE_PATH = 'MillerRegistrationsApi/UpdateStockVerification';
const STOCK_LIST_PATH = 'MillerRegistrationsApi/GetPVStockMillingList';
/**
 * Used both as route params and as the source of the expected body: the numeric profileId 88012
 * has to arrive as the text '88012', and requestType unchanged.
 */
const FORTNIGHTLY_PV = { applicationId: 91003, millerId: 7707, profileId: 88012, screenType: 'PVSTOCK', requestType: 'PVSTOCK_2_October' };
const RICE_MILL_PV = { applicationId: 95002, millerId: 7707, profileId: 88041, screenType: 'FRKMU', requestType: 'FRKMU_October' };

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const field = (key: string) => screen.getByTestId(`stock.${key}`);
/**
 * changeText replaces the whole text rather than adding to it, so typing '-3' offers exactly '-3'
 * to the field.
 */
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * Reads the value prop the form passes down, so after a refused entry it shows what the form kept
 * and not what was typed.
 */
const valueOf = (key: string) => field(key).props.value as string;

/**
 * Lays the list, the upload screen and the stock screen on one stack, so that a save has two
 * screens to leave before the list shows. Tests that count list requests pass PV_LIST_SCREENS; the
 * others leave screens empty. The cast only satisfies the type checker, and beneath may name
 * another list, as the last test does. Waiting for the save button ensures the form is drawn
 * before a test touches it.
 */
async function openStock(pv: object, beneath: string, screens: Record<string, ComponentType<object>> = {}) {
  const store = await inspectorStore();
  const view = renderVerificationStack(
    [{ name: beneath as 'FortnightlyPVScreen' }, { name: 'UploadPVDocumentScreen', params: pv }, { name: 'StockVerificationScreen', params: pv }],
    store,
    screens,
  );
  await screen.findByTestId('stock.save');
  return view;
}

/**
 * Gives a certificate that can be saved; tests change single fields afterwards. It leaves the
 * derived fields to the form. The videography field must be pressed first, because its options are
 * drawn only once it is open.
 */
function fillCertificate() {
  type('aClassBags', '100');
  type('bClassBags', '20');
  type('qualityOfPaddy', 'Fair average quality');
  fireEvent.press(field('videographyConducted'));
  fireEvent.press(screen.getByTestId('stock.videographyConducted.option.0'));
  type('millerName', 'Pawan Kumar');
  type('deliveredNoOfBags', '10');
  type('riceAvailableBags', '10');
  type('riceDumpedBags', '10');
  type('balancePaddyAvailableBags', '3');
  type('frkOrdered', '12');
  type('frkReceived', '10');
  type('frkUsed', '8');
  type('frkBalance', '2');
  type('officerName', 'Meena Rani');
  type('officerDesignation', 'DFSC Inspector');
  type('observation', 'Stock as per certificate');
}

describe('StockVerificationScreen', () => {
  it('works out the certificate figures as the verifier types, and a save returns to the fortnightly list', async () => {
    const { routeNames } = await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen');
    // An untouched form already shows zeros here, not empty text.
    expect([valueOf('balancePaddyRequiredWeight'), valueOf('balancePaddyRequiredBags')]).toEqual(['0.000', '0']);
    fillCertificate();
    // 100 + 20 = 120 bags weigh 45.000, which is 0.375 a bag. The rice due is 0.67 of that,
    // 30.150, and at 0.5 a bag that makes 60.3, cut to 60.
    expect(['totalBags', 'totalPaddyWeight', 'riceNoOfBags', 'riceWeight'].map(valueOf)).toEqual(['120', '45.000', '60', '30.150']);
    // 10 rice bags weigh 5.000, and 5 / 0.67 gives 7.463 of paddy. Divided by 0.375 that is 19.9
    // bags, shown as 19, so bag counts are rounded down.
    expect(['deliveredWeight', 'paddyEquivDeliveredWeight', 'paddyEquivDeliveredBags'].map(valueOf)).toEqual(['5.000', '7.463', '19']);
    expect(['riceDumpedWeight', 'paddyEquivDumpedWeight'].map(valueOf)).toEqual(['5.000', '7.463']);
    // Delivered, available and dumped rice each stand for 7.463 of paddy: 45.000 - 3 × 7.463 =
    // 22.611. Subtracting unrounded weights would give 22.612, so this figure also pins the
    // rounding of each part. 22.611 / 0.375 is 60.3, hence 60 bags.
    expect([valueOf('balancePaddyRequiredWeight'), valueOf('balancePaddyRequiredBags')]).toEqual(['22.611', '60']);
    expect(valueOf('balancePaddyAvailableWeight')).toBe('1.125');

    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen']), { timeout: 15000 });
    // toMatchObject ignores keys not listed but is strict about types: CertDueWeight must be the
    // number 30.15, while CertPaddyRequiredWeight must be the text '22.611'. Videography's first
    // option is sent as 1.
    expect(lastRequest(SAVE_PATH)?.body).toMatchObject({
      MillAssignListObject: null,
      Application_No: 91003,
      MillerId: 7707,
      UserId: INSPECTOR.UserIdentityKey,
      RoleId: INSPECTOR.RoleId,
      ProfileId: '88012',
      RequestType: 'PVSTOCK_2_October',
      PaddyStored_AClassBags: 100,
      Quaility_of_AvailablePaddy: 120,
      IsVideographyConducted: 1,
      CertDueBags: 60,
      CertDueWeight: 30.15,
      CertEquivalentBags: 19,
      CertPaddyEquivalentBags: '19',
      CertPaddyRequiredBags: 60,
      CertPaddyRequiredWeight: '22.611',
      CertPaddyAvailableWeight: 1.125,
      Vornix_Custodian_Id: INSPECTOR.UserIdentityKey,
      frkBalance: '2',
    });
  });

  it('takes whole counts only, and a genuine 0 is a count that can be saved', async () => {
    await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen');
    fillCertificate();
    // A sign or a point is refused whole: the count keeps what it had, never becomes another number.
    const before = valueOf('deliveredNoOfBags');
    type('deliveredNoOfBags', '-3');
    expect(valueOf('deliveredNoOfBags')).toBe(before);
    type('deliveredNoOfBags', '1.0');
    expect(valueOf('deliveredNoOfBags')).toBe(before);
    type('deliveredNoOfBags', '10');
    // With nothing dumped only two parts are taken off: 45.000 - 2 × 7.463 = 30.074. The zeros
    // must also reach the request as numbers and not be mistaken for empty fields.
    type('riceDumpedBags', '0');
    expect(['riceDumpedWeight', 'paddyEquivDumpedWeight'].map(valueOf)).toEqual(['0.000', '0.000']);
    expect(valueOf('balancePaddyRequiredWeight')).toBe('30.074');
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1));
    expect(lastRequest(SAVE_PATH)?.body).toMatchObject({ CertRiceDumpedBags: 0, CertRiceDumpedWeight: 0, CertPaddyDumpedWeight: 0 });
  });

  it('a double press of "Save" sends one request and shows no refusal, and the form is locked while it is sent', async () => {
    const { routeNames } = await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen');
    fillCertificate();
    fireEvent.press(screen.getByTestId('stock.save'));
    // Runs right after the press with no await between, so the save is still under way and both
    // the text field and the dropdown must refuse the change.
    type('observation', 'Edited while sending');
    fireEvent.press(field('videographyConducted'));
    expect(screen.queryByTestId('stock.videographyConducted.option.0')).toBeNull();
    expect(valueOf('observation')).toBe('Stock as per certificate');
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen']), { timeout: 15000 });
    // A second request or a late toast could still follow the navigation, so the counts are taken
    // only after things have settled.
    await settle();
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1);
    expect(toastsShown().filter(([, kind]) => kind === 'danger')).toEqual([]);
  });

  it('asks the list beneath once after a save', async () => {
    // Counts over the whole test, so a request made while the list was still covered would add to
    // the one expected after the save.
    const listAsked = () => receivedRequests({ path: STOCK_LIST_PATH }).length;
    const { routeNames } = await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen', PV_LIST_SCREENS);
    fillCertificate();
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen']), { timeout: 15000 });
    await waitFor(() => expect(listAsked()).toBe(1));
    await settle();
    expect(listAsked()).toBe(1);
  });

  it('asks the list again when a save lands after the user went back to it', async () => {
    const listAsked = () => receivedRequests({ path: STOCK_LIST_PATH }).length;
    const { routeNames } = await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen', PV_LIST_SCREENS);
    fillCertificate();
    // Has to be set before the press. The 400 ms delay keeps the save unanswered long enough for
    // the user to leave the form.
    failNext({ kind: 'slow', path: SAVE_PATH, delayMs: 400 });
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1));
    // The first press leaves the stock screen, the second the upload screen.
    pressHardwareBack();
    pressHardwareBack();
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen']));
    // The first request comes from returning to the list, the second from the save landing
    // afterwards. The final check rules out a third.
    await waitFor(() => expect(listAsked()).toBe(1));
    await waitFor(() => expect(listAsked()).toBe(2), { timeout: 3000 });
    await settle();
    expect(listAsked()).toBe(2);
  });

  it('takes a shortfall as a figure: the balance fields keep a leading minus', async () => {
    await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen');
    type('aClassBags', '10');
    type('deliveredNoOfBags', '10');
    // Empty fields count as zero: 10 bags weigh 3.750, and 3.750 - 7.463 = -3.713. Divided by
    // 0.375 that is -9.9, and rounding down takes it to -10, not -9.
    expect([valueOf('balancePaddyRequiredWeight'), valueOf('balancePaddyRequiredBags')]).toEqual(['-3.713', '-10']);
    // Typed balances stand as entered: the fourth decimal is kept, not rounded to three.
    type('balancePaddyRequiredWeight', '-3.7135');
    type('balancePaddyRequiredBags', '-9');
    expect([valueOf('balancePaddyRequiredWeight'), valueOf('balancePaddyRequiredBags')]).toEqual(['-3.7135', '-9']);
    // A minus only counts in front: "9-" is refused whole.
    type('balancePaddyRequiredBags', '9-');
    expect(valueOf('balancePaddyRequiredBags')).toBe('-9');
  });

  it('counts no bag short when the stock comes out exactly even', async () => {
    await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen');
    fillCertificate();
    // 400 bags weigh 150.000, and the rice parts convert to 0.746, 120.896 and 28.358, which add
    // up to exactly 150.000. A tiny negative remainder from floating-point subtraction would round
    // down to -1 bag, so the expected 0 guards against that.
    type('aClassBags', '400');
    type('bClassBags', '0');
    type('deliveredNoOfBags', '1');
    type('riceAvailableBags', '162');
    type('riceDumpedBags', '38');
    expect([valueOf('balancePaddyRequiredWeight'), valueOf('balancePaddyRequiredBags')]).toEqual(['0.000', '0']);
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1));
    expect(lastRequest(SAVE_PATH)?.body).toMatchObject({ CertPaddyRequiredBags: 0, CertPaddyRequiredWeight: '0.000' });
  });

  it('sends nothing while a field is empty or holds blanks only', async () => {
    await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen');
    fillCertificate();
    for (const [key, text] of [
      ['frkUsed', ''],
      ['officerName', '   '],
      ['observation', ' \n '],
    ]) {
      // Putting the held text back leaves a single bad field in each pass, so each of the three
      // warnings is down to that field alone.
      const held = valueOf(key);
      type(key, text);
      fireEvent.press(screen.getByTestId('stock.save'));
      await settle();
      type(key, held);
    }
    expect(toastsShown()).toEqual(Array(3).fill([FILL_ALL_FIELDS_MESSAGE, 'warning']));
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(0);

    // Blanks around a name are the verifier's own: the name is sent as typed.
    type('officerName', ' Meena Rani ');
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1));
    expect(lastRequest(SAVE_PATH)?.body).toMatchObject({ CertIspectionOfficerName: ' Meena Rani ' });
  });

  it('sends nothing while a figure holds only a point or a minus, which is no number', async () => {
    await openStock(FORTNIGHTLY_PV, 'FortnightlyPVScreen');
    fillCertificate();
    for (const [key, text] of [
      ['paddyEquivDumpedWeight', '.'],
      ['balancePaddyRequiredWeight', '-'],
      ['balancePaddyRequiredWeight', '-.'],
      ['balancePaddyRequiredBags', '-'],
    ]) {
      const held = valueOf(key);
      type(key, text);
      // The field must accept these texts, since someone typing '-2' passes through '-' on the
      // way. It is the save that turns them down.
      expect(valueOf(key)).toBe(text);
      fireEvent.press(screen.getByTestId('stock.save'));
      await settle();
      type(key, held);
    }
    expect(toastsShown()).toEqual(Array(4).fill([FILL_ALL_FIELDS_MESSAGE, 'warning']));
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(0);

    // A trailing point still reads as a number, so this one is saved, and it is sent as typed
    // rather than tidied to '-2'.
    type('balancePaddyRequiredWeight', '-2.');
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1));
    expect(lastRequest(SAVE_PATH)?.body).toMatchObject({ CertPaddyRequiredWeight: '-2.' });
  });

  it('says a refusal and keeps the form; a PV type without a list of its own says it saved and goes back to its list', async () => {
    const { routeNames } = await openStock(RICE_MILL_PV, 'RiceMillInspectionScreen');
    fillCertificate();
    // The refusal arrives with HTTP status 200 and shows only in the body's success flag, so a
    // check of the status alone would take it for a save. The override covers one request, which
    // lets the second press succeed.
    failNext({ kind: 'status', path: SAVE_PATH, status: 200, body: { success: false, message: 'Stock certificate already closed.' } });
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(toastsShown()).toEqual([['Stock certificate already closed.', 'danger']]));
    // A refused save must leave the entries in place, or the second press would have nothing
    // complete to send.
    expect(valueOf('totalBags')).toBe('120');
    expect(lastRequest(SAVE_PATH)?.body).toMatchObject({ RequestType: 'FRKMU_October', ProfileId: '88041' });

    // The button takes presses again once the refused save has been handled.
    await waitFor(() => expect(screen.queryByTestId('stock.save.loader')).toBeNull());
    fireEvent.press(screen.getByTestId('stock.save'));
    await waitFor(() => expect(routeNames()).toEqual(['RiceMillInspectionScreen']), { timeout: 15000 });
    // Index 1 because the refusal is still the first recorded toast.
    expect(toastsShown()[1]).toEqual(['Stock verification updated successfully.', 'success']);
  });
});
