/*
 * Drives the I-Form screen as a user would and checks what it shows and what it sends. A test may
 * first arm failNext with a reply that is refused, slow or different, then opens the list, acts on
 * a card through its menu and follows the dialogs for J-Forms, charges or FORM I. Results are read
 * from test ids, toasts and the recorded requests. An armed rule is used up by the next request to
 * its path, so the point at which it is armed decides which request it hits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as platformPdf from '@/platform/pdf';
import { failNext, lastRequest } from '../../../standin/jest';
import { IFormScreen } from './IFormScreen';
import { COMMISSION_AGENT, eventually, renderYardScreen, requestsTo, settle, textOf, toastsShown, waitForRequests } from './testing/renderYardScreen';

/**
 * These paths serve two purposes: failNext matches them to replace a reply, and requestsTo and
 * lastRequest use them to find what the screen sent.
 */
const LIST = 'IformApi/GetIFormsListingDetails';
const RELATED = 'IformApi/GetIFormRelatedJForms';
const EXPENSES = 'Payments/GetExpenses';
const SAVE = 'IformApi/SaveIFormManual';
const PRINT = 'IformApi/GetIFormRelatedPrintJForms';
const DELETE = 'IformApi/DeleteIFormsDetail';
const COMMODITIES = 'CommonAPI/GetCommodityByCropyear';

// Toast.show is replaced before each test, so messages are recorded and not drawn.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
// Restores Toast.show and also the spy that the PDF test puts on the platform module, so call
// counts do not run over into the next test.
afterEach(() => jest.restoreAllMocks());

/** The rows the list holds (it draws the first ten only under test). */
const listRows = () => screen.getByTestId('iForm.list').props.data as { AuctionDate?: string }[];
/**
 * The pattern is anchored at both ends so that only whole cards count: "iForm.card.3" matches,
 * "iForm.card.3.menu" does not.
 */
const cards = () => screen.queryAllByTestId(/^iForm\.card\.\d+$/);
/**
 * Gives the chip texts in the order crop year, commodity, mandi, status. getByText throws unless a
 * chip holds exactly one non-empty text, so a blank chip fails the test here.
 */
const chips = () => [0, 1, 2, 3].map((index) => within(screen.getByTestId(`iForm.chip.${index}`)).getByText(/.+/).props.children as string);

/**
 * Waits for ten drawn cards, a full first page. Tests that replace the list with fewer rows, or
 * expect it to fail, call renderYardScreen themselves.
 */
async function openIForms() {
  const view = await renderYardScreen('IFormScreen', IFormScreen);
  await eventually(() => expect(cards()).toHaveLength(10));
  return view;
}

/** The card whose batch was auctioned on the day. */
function cardOf(day: string) {
  // The position among the drawn cards is used as the index in the test id. It holds until the
  // list changes, so look the card up again after a reload.
  const index = cards().findIndex((card) => within(card).queryByText(day) !== null);
  // Without this check an absent day would give "iForm.card.-1" and a less telling failure later.
  if (index < 0) throw new Error(`no card of ${day}`);
  return `iForm.card.${index}`;
}

/**
 * Presses the card's menu and then the action, with no wait between. getByTestId throws when the
 * action is not offered, so tests of a held card press the menu themselves and use queryByTestId.
 */
async function chooseAction(card: string, label: string) {
  fireEvent.press(screen.getByTestId(`${card}.menu`));
  fireEvent.press(screen.getByTestId(`${card}.actions.action.${label}`));
}

/** Generates the card's batch: its J-Forms counted, then on to the charges. */
async function openChargesOf(card: string, forms: string) {
  // The count is compared as the whole text on screen, so callers pass "3 Forms" or "1 Forms", not
  // a number. Waiting for it matters: without its J-Forms a batch cannot go on to the charges.
  await chooseAction(card, 'Generate I-Form');
  await eventually(() => expect(textOf('generateIForm.count')).toBe(forms));
  fireEvent.press(screen.getByTestId('generateIForm.continue'));
  // Resolves only when a first charge is drawn, so this helper does not suit a test whose charges
  // fail or are empty.
  await screen.findByTestId('iFormCharges.charge.0');
}

/**
 * Picks a status in the filter sheet and applies it. It does not wait for the new list; the caller
 * must, or it would look up cards of the old status.
 */
async function showStatus(label: string) {
  fireEvent.press(screen.getByTestId('iForm.filterButton'));
  fireEvent.press(await screen.findByTestId('iFormFilters.status'));
  // "Pending" is option 0; any other label picks option 1, which is "Generated" in these tests.
  fireEvent.press(await screen.findByTestId(`iFormFilters.status.option.${label === 'Pending' ? 0 : 1}`));
  fireEvent.press(screen.getByTestId('iFormFilters.apply'));
}

describe('IFormScreen', () => {
  // Nothing is pressed before the first request, so the chips and the body prove that the filters
  // were filled in by the screen.
  it('applies the first crop year, commodity and mandi by itself and pages the pending batches', async () => {
    await openIForms();
    expect(chips()).toEqual(['2025-2026', 'Paddy', 'Dhanpur Grain Market', 'Pending']);
    // toEqual compares the whole body, so an added or dropped field fails here. The crop year goes
    // out under two names with the same value, and the status is text, not a number.
    expect(lastRequest(LIST)?.body).toEqual({
      BranchId: 0,
      CommodityId: 1412,
      CommodityTypeId: 1,
      CropYear: 12,
      CropYearId: 12,
      LicenseId: COMMISSION_AGENT.LicenseId,
      MandiId: 3011,
      PageIndex: 1,
      PageSize: 10,
      SearchText: '',
      Status: '0',
      UserType: COMMISSION_AGENT.UserType,
      mandiName: 'Dhanpur Grain Market',
    });
    // The second page brings one row, 10 + 1 = 11. Being shorter than the page size of 10, it ends
    // the paging.
    fireEvent(screen.getByTestId('iForm.list'), 'onEndReached', { distanceFromEnd: 0 });
    await eventually(() => expect(listRows()).toHaveLength(11));
    expect(lastRequest(LIST)?.body).toMatchObject({ PageIndex: 2 });
    // Reaching the end again must send nothing more. settle gives a wrongly started request time
    // to appear before the count is read: page 1 and page 2 make two.
    fireEvent(screen.getByTestId('iForm.list'), 'onEndReached', { distanceFromEnd: 10 });
    await settle();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('shows "-" on the chip of a crop year sent without its name, not that none is chosen', async () => {
    // Despite its name, failNext is used here for a successful reply with other content: the crop
    // year has its id but a null name.
    failNext({ kind: 'status', status: 200, path: 'HRegisterGatePassApi/GetCurrentCropYear', body: { success: true, message: '', responseData: [{ CropYearId: 12, CropYearName: null }] } });
    await openIForms();
    expect(chips()).toEqual(['-', 'Paddy', 'Dhanpur Grain Market', 'Pending']);
  });

  it('draws a pending batch once when the next page repeats it, knowing its agent by the name the rows carry', async () => {
    // Pending rows as the server lists them: the agent by `CommissionAgentName`, no `CommissionAgentId`.
    const batch = (day: number, agent = 'Singh Trading Company') => ({
      IFormId: 0, MandiId: 3011, AgencyBranchId: 2011, CommodityId: 1412, CropYearId: 12, PackingId: 1, VarietyId: 1,
      AuctionDate: `2025-10-${String(day).padStart(2, '0')}T00:00:00`, PurchaserFirmName: 'VORNIX Dhanpur', CommissionAgentName: agent,
      CommodityName: 'Paddy', TotalNoOfBags: 10, TotalWeight: 3.75, TotalAmount: 8883.75, Rate: 2369,
    });
    // Wraps rows as one successful list reply. "as const" keeps the kind a literal type instead of
    // a plain string.
    const page = (rows: object[]) => ({ kind: 'status' as const, path: LIST, status: 200, body: { success: true, message: 'Success', responseData: rows } });
    // Days 1 to 10, since n starts at 0. Ten rows make a full page, which is what lets the list
    // ask for a second one.
    failNext(page(Array.from({ length: 10 }, (_, n) => batch(n + 1))));
    await openIForms();
    // A batch was added ahead since page 1: page 2 starts with page 1's last one; another agent's batch of that day is its own.
    failNext(page([batch(10), batch(10, 'Gill Traders'), batch(11)]));
    // The second page is armed only after the first has been drawn, so it cannot be taken for the
    // opening request.
    fireEvent(screen.getByTestId('iForm.list'), 'onEndReached', { distanceFromEnd: 10 });
    // Ten rows plus three, less the one repeated, make 12.
    await eventually(() => expect(listRows()).toHaveLength(12));
    const shown = listRows() as { AuctionDate?: string; CommissionAgentName?: string }[];
    // slice(9) starts at the tenth row, the last of page 1. The same day then appears twice with
    // different agents, which shows that the date alone does not identify a batch.
    expect(shown.slice(9).map((row) => [row.AuctionDate?.slice(0, 10), row.CommissionAgentName])).toEqual([
      ['2025-10-10', 'Singh Trading Company'],
      ['2025-10-10', 'Gill Traders'],
      ['2025-10-11', 'Singh Trading Company'],
    ]);
  });

  // Follows one batch from the card to the saved I-Form. The figures are traced by hand, so a
  // changed rounding or formula shows up as a different paisa.
  it('generates an I-Form: reviews the J-Forms, prices the charges, saves once and reloads', async () => {
    await openIForms();
    const card = cardOf('11-10-2025');
    await chooseAction(card, 'Generate I-Form');
    await eventually(() => expect(textOf('generateIForm.count')).toBe('3 Forms'));
    expect(lastRequest(RELATED)?.body).toMatchObject({ MandiId: 3011, AgencyBranchId: 4011, CommissionAgentId: 5101, CropYear: 12 });
    expect(textOf('relatedJForm.0.status')).toBe('Generated');
    fireEvent.press(screen.getByTestId('generateIForm.continue'));

    // Index 6 is the seventh and last charge looked at, so waiting for it means that the ones
    // checked below are drawn as well.
    await eventually(() => expect(screen.getByTestId('iFormCharges.charge.6')).toBeTruthy());
    expect(lastRequest(EXPENSES)?.body).toEqual({ MandiId: 3011, AuctionDate: '2025-10-11T00:00:00', FormTypeId: 1, CommodityId: 1412, PackingId: 2 });
    // 412 bags, 154.5 qtl, ₹3,66,010.50: 3% + 3% + 2.5% of the sale, 5.24 a bag, 2.9 a quintal (type sent as text), 150 fixed
    expect(textOf('iFormCharges.charge.3.price')).toBe('₹2,158.88');
    // A charge per quintal uses the weight and one per bag the bags: 154.5 x 2.9 = 448.05, while
    // 412 x 5.24 = 2158.88 above.
    expect(textOf('iFormCharges.charge.4.price')).toBe('₹448.05');
    expect(textOf('iFormCharges.charge.4.unit')).toBe('₹ 2.9');
    expect(textOf('iFormCharges.charge.6.price')).toBe('₹0.00');
    // Each charge is rounded to paise before the sum: 10980.32 + 10980.32 + 9150.26 + 2158.88 +
    // 448.05 + 150 + 0 = 33867.83. Adding the unrounded values would give 33867.8225 and show
    // 33,867.82.
    expect(textOf('iFormCharges.total')).toBe('₹33,867.83');
    // Net is the sale plus the charges: 366010.50 + 33867.83 = 399878.33.
    expect(textOf('iFormCharges.net')).toBe('₹ 3,99,878.33');

    // Two presses with no wait between them must lead to one request; otherwise the batch would be
    // saved twice.
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    await eventually(() => expect(toastsShown()).toContainEqual([expect.stringContaining('generated successfully'), 'success']));
    expect(requestsTo(SAVE)).toHaveLength(1);
    const body = requestsTo(SAVE)[0].body as Record<string, unknown>;
    // TotalExpenses carries the net amount shown above, not the sum of the charges alone.
    expect(body).toMatchObject({ TotalExpenses: 399878.33, MSPRate: 2369, TotalQuantity: 154.5, CommissionAgentId: 5101 });
    expect((body.FarmerDetails as unknown[]).length).toBe(3);
    // The batch leaves the pending list with the reload after the save, and the charges dialog is
    // gone too.
    await eventually(() => expect(screen.queryByText('11-10-2025')).toBeNull());
    expect(screen.queryByTestId('iFormCharges.save')).toBeNull();
  });

  // Covers two replies to a save: one that refuses the batch with its own message, and one that
  // reports success as text.
  it('shows a refused save and keeps the charges open; a text INSERTSTATUS "1" counts as saved', async () => {
    await openIForms();
    // Batch 13-10-2025 is one whose save the server refuses; another test below relies on that
    // refusal as well.
    await openChargesOf(cardOf('13-10-2025'), '1 Forms');
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    await eventually(() => expect(toastsShown()).toContainEqual([expect.stringContaining('has not confirmed the purchase'), 'danger']));
    // The dialog must survive the refusal so that the user can press save again.
    expect(screen.getByTestId('iFormCharges.save')).toBeTruthy();

    await openChargesOf(cardOf('12-10-2025'), '2 Forms');
    // INSERTSTATUS is the text "1" here, not the number, and must still count as saved.
    failNext({ kind: 'status', path: SAVE, status: 200, body: { success: true, responseData: [{ INSERTSTATUS: '1', ResponseMsg: '' }] } });
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    await eventually(() => expect(toastsShown()).toContainEqual(['I-Form saved successfully', 'success']));
  });

  it('says that refused J-Forms or charges were not loaded, instead of no J-Forms or no charges', async () => {
    await openIForms();
    // Both rules are armed before the press because one Generate asks for J-Forms and charges
    // together. The failures differ in form: a 200 reply with success false, and a 500.
    failNext({ kind: 'status', path: RELATED, status: 200, body: { success: false, message: 'J-Form service is busy.' } });
    failNext({ kind: 'status', path: EXPENSES, status: 500, body: { Message: 'Charges service unavailable.' } });
    await chooseAction(cardOf('12-10-2025'), 'Generate I-Form');
    await eventually(() => expect(toastsShown()).toContainEqual(['J-Form service is busy.', 'danger']));
    await eventually(() => expect(screen.getByTestId('generateIForm.loadFailed')).toBeTruthy());
    expect(screen.queryByText('No J-Forms Found')).toBeNull();
    expect(textOf('generateIForm.count')).toBe('- Forms');
    // Without its J-Forms the batch goes no further: its charges are not opened.
    fireEvent.press(screen.getByTestId('generateIForm.continue'));
    // The toast is expected straight after the press, without a wait: the refusal to continue is
    // decided on the device.
    expect(toastsShown()).toContainEqual(['The J-Forms of this batch could not be loaded.', 'warning']);
    // Time for a wrongly opened charges dialog to appear before its absence is checked.
    await settle();
    expect(screen.queryByTestId('iFormCharges.save')).toBeNull();
    expect(screen.getByTestId('generateIForm.loadFailed')).toBeTruthy();
    // This asks for the J-Forms alone. The charges failed with the same Generate and are still
    // marked as failed when their dialog opens below.
    fireEvent.press(screen.getByTestId('generateIForm.loadFailed.tryAgain'));
    await eventually(() => expect(textOf('generateIForm.count')).toBe('2 Forms'));
    fireEvent.press(screen.getByTestId('generateIForm.continue'));
    await eventually(() => expect(screen.getByTestId('iFormCharges.loadFailed')).toBeTruthy());
    // Charges that never came add up to nothing shown, not to ₹0.00 and the whole sale as net.
    expect(textOf('iFormCharges.total')).toBe('-');
    expect(textOf('iFormCharges.net')).toBe('-');
    // Asked again from the note, the charges wait with a loader, not an empty card.
    failNext({ kind: 'slow', path: EXPENSES, delayMs: 300 });
    // The reply is held back for 300 ms, long enough for the loader to be seen before the charges
    // replace it.
    fireEvent.press(screen.getByTestId('iFormCharges.loadFailed.tryAgain'));
    await eventually(() => expect(screen.getByTestId('list.loader')).toBeTruthy());
    await screen.findByTestId('iFormCharges.charge.0');
    expect(screen.queryByTestId('list.loader')).toBeNull();
    fireEvent.press(screen.getByTestId('iFormCharges.close'));

    // Asked again, the batch's J-Forms and charges come and nothing says otherwise.
    await chooseAction(cardOf('12-10-2025'), 'Generate I-Form');
    // The rules have been used up, so this round gets ordinary replies and must show no trace of
    // the earlier failures.
    await eventually(() => expect(textOf('generateIForm.count')).toBe('2 Forms'));
    expect(screen.queryByTestId('generateIForm.loadFailed')).toBeNull();
    fireEvent.press(screen.getByTestId('generateIForm.continue'));
    await screen.findByTestId('iFormCharges.charge.0');
    expect(screen.queryByTestId('iFormCharges.loadFailed')).toBeNull();
  });

  // Returns a function instead of acting at once: the table below is built before any screen is
  // rendered, and cardOf needs drawn cards.
  const generateFor = (day: string) => async () => {
    await chooseAction(cardOf(day), 'Generate I-Form');
  };
  it.each([
    ['the J-Forms under review, refused', RELATED, { kind: 'status', status: 200, body: { success: false, message: 'J-Form service is busy.' } }, generateFor('12-10-2025'), 'generateIForm.loadFailed', () => expect(textOf('generateIForm.count')).toBe('2 Forms')],
    ['the charges, failed', EXPENSES, { kind: 'network' }, async () => {
      await generateFor('12-10-2025')();
      await eventually(() => expect(textOf('generateIForm.count')).toBe('2 Forms'));
      fireEvent.press(screen.getByTestId('generateIForm.continue'));
    }, 'iFormCharges.loadFailed', () => expect(textOf('iFormCharges.total')).not.toBe('-')],
    ['the FORM I, refused', PRINT, { kind: 'status', status: 200, body: { success: false, message: 'FORM I is being prepared.' } }, async () => {
      await showStatus('Generated');
      await eventually(() => expect(cards()).toHaveLength(4));
      await chooseAction(`iForm.card.${cards().findIndex((item) => within(item).queryByText('IF/DHN/2025/000131') !== null)}`, 'View');
    }, 'formI.loadFailed', () => expect(screen.getByTestId('formI.purchase.2')).toBeTruthy()],
  ] as const)('"Try Again" in the dialog asks %s once more, and they show', async (_case, path, rule, open, note, shown) => {
    // Each row of the table gives a label, the path to fail, the failure, the steps that lead to
    // it, the test id of the note and the check that the retry has succeeded.
    await openIForms();
    failNext({ ...rule, path });
    await open();
    await eventually(() => expect(screen.getByTestId(`${note}.tryAgain`)).toBeTruthy());
    // The button is kept in a variable so that the second press does not depend on finding it
    // again after the first.
    const tryAgain = screen.getByTestId(`${note}.tryAgain`);
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await eventually(shown);
    expect(screen.queryByTestId(note)).toBeNull();
    // One failed request and one retry make two; a third would mean that the second press was not
    // held off.
    expect(requestsTo(path)).toHaveLength(2);
  });

  // Closing the dialog and generating the same batch again must not reuse the earlier replies. The
  // charges are counted without pressing Continue, as they are asked for together with the
  // J-Forms.
  it('asks for the J-Forms and charges again on every Generate, for that row only', async () => {
    await openIForms();
    await chooseAction(cardOf('12-10-2025'), 'Generate I-Form');
    await waitForRequests(RELATED, 1);
    fireEvent.press(screen.getByTestId('generateIForm.close'));
    await chooseAction(cardOf('12-10-2025'), 'Generate I-Form');
    await waitForRequests(RELATED, 2);
    await waitForRequests(EXPENSES, 2);
    expect(requestsTo(PRINT)).toHaveLength(0);
  });

  it('saves the J-Forms and charges of the batch on screen when an earlier batch answers late', async () => {
    await openIForms();
    // Only the first batch gets these slow replies. Its requests use up both rules before the
    // second batch is opened.
    failNext({ kind: 'slow', path: RELATED, delayMs: 1500 });
    failNext({ kind: 'slow', path: EXPENSES, delayMs: 1500 });
    await chooseAction(cardOf('11-10-2025'), 'Generate I-Form');
    await waitForRequests(RELATED, 1);
    fireEvent.press(screen.getByTestId('generateIForm.close'));

    await openChargesOf(cardOf('12-10-2025'), '2 Forms');
    // Taken while only the second batch has answered, as the value that the late replies must not
    // change.
    const net = textOf('iFormCharges.net');
    // The first batch's replies land now, after the second batch's.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1700)));
    expect(textOf('iFormCharges.net')).toBe(net);

    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    await waitForRequests(SAVE, 1);
    const body = requestsTo(SAVE)[0].body as { AuctionDate: string; FarmerDetails: { JFormNo: unknown }[]; TotalExpenses: number };
    // Date, number of J-Forms and net must all be those of the second batch. The first has three
    // J-Forms, the second two, so a mix-up shows in the length.
    expect(body.AuctionDate).toBe('2025-10-12T00:00:00');
    expect(body.FarmerDetails).toHaveLength(2);
    // Formats the sent number as the screen does, with Indian grouping. A third decimal would be
    // printed too and break the match, so this also checks the rounding to paise.
    expect(`₹ ${body.TotalExpenses.toLocaleString('en-IN', { minimumFractionDigits: 2 })}`).toBe(net);
    await eventually(() => expect(toastsShown()).toContainEqual([expect.stringContaining('generated successfully'), 'success']));
  });

  // The late success belongs to 11-10-2025 while the charges of 12-10-2025 are on screen. Closing
  // whatever dialog is open at that moment would throw away the second batch's work.
  it("leaves another batch's charges open when a save whose dialog was closed is taken late", async () => {
    await openIForms();
    await openChargesOf(cardOf('11-10-2025'), '3 Forms');
    // Armed after the charges are open, so it delays the save and nothing before it.
    failNext({ kind: 'slow', path: SAVE, delayMs: 1500 });
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    await waitForRequests(SAVE, 1);
    fireEvent.press(screen.getByTestId('iFormCharges.close'));

    await openChargesOf(cardOf('12-10-2025'), '2 Forms');
    await eventually(() => expect(toastsShown()).toContainEqual([expect.stringContaining('generated successfully'), 'success']));
    await settle();
    expect(screen.getByTestId('iFormCharges.save')).toBeTruthy();
    // One save in all: the second batch was opened but not sent.
    expect(requestsTo(SAVE)).toHaveLength(1);
  });

  // The save goes on after its dialog is closed, so the hold must rest on the batch and not on the
  // dialog.
  it('takes no second Generate of a batch whose save runs, its dialog closed meanwhile, until the reply', async () => {
    await openIForms();
    const card = cardOf('13-10-2025');
    await openChargesOf(card, '1 Forms');
    failNext({ kind: 'slow', path: SAVE, delayMs: 1500 });
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    await waitForRequests(SAVE, 1);
    fireEvent.press(screen.getByTestId('iFormCharges.close'));

    // chooseAction would throw here, since the action is not expected to exist; the menu is
    // pressed alone and the action looked for with queryByTestId.
    fireEvent.press(screen.getByTestId(`${card}.menu`));
    await settle();
    expect(screen.queryByTestId(`${card}.actions.action.Generate I-Form`)).toBeNull();
    expect(screen.queryByTestId('generateIForm.continue')).toBeNull();

    // The refusal has been told: the batch can be generated again.
    await eventually(() => expect(toastsShown()).toContainEqual([expect.stringContaining('has not confirmed the purchase'), 'danger']));
    // A refusal starts the hold's end: the same card takes the action again, and the count of
    // saves below is still one.
    await chooseAction(card, 'Generate I-Form');
    await eventually(() => expect(textOf('generateIForm.count')).toBe('1 Forms'));
    expect(requestsTo(SAVE)).toHaveLength(1);
  });

  // A save that has succeeded makes the old card stale, but the card remains drawn until the
  // reload replaces it. The hold has to span that gap.
  it('keeps a saved batch from a second Generate until the reloaded list has come', async () => {
    await openIForms();
    const card = cardOf('11-10-2025');
    await openChargesOf(card, '3 Forms');
    // Armed after the first page has loaded, so the delay falls on the reload that follows the
    // save.
    failNext({ kind: 'slow', path: LIST, delayMs: 1500 });
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    await eventually(() => expect(toastsShown()).toContainEqual([expect.stringContaining('generated successfully'), 'success']));
    await waitForRequests(LIST, 2);

    // The old card is still drawn while the reload runs, but offers nothing.
    expect(cardOf('11-10-2025')).toBe(card);
    fireEvent.press(screen.getByTestId(`${card}.menu`));
    await settle();
    expect(screen.queryByTestId(`${card}.actions.action.Generate I-Form`)).toBeNull();

    // Once the slow list arrives the batch is gone, and no second save was sent in between.
    await eventually(() => expect(screen.queryByText('11-10-2025')).toBeNull());
    expect(requestsTo(SAVE)).toHaveLength(1);
  });

  // Switches to the second mandi in the list, whose batch comes without charges.
  it('stops a save without charges, as in a mandi whose expenses are missing', async () => {
    await openIForms();
    fireEvent.press(screen.getByTestId('iForm.filterButton'));
    fireEvent.press(await screen.findByTestId('iFormFilters.mandi'));
    fireEvent.press(await screen.findByTestId('iFormFilters.mandi.option.1'));
    fireEvent.press(screen.getByTestId('iFormFilters.apply'));
    // The count drops from ten to one, which shows that the list of the new mandi has replaced the
    // old one.
    await eventually(() => expect(cards()).toHaveLength(1));
    await chooseAction('iForm.card.0', 'Generate I-Form');
    await eventually(() => expect(textOf('generateIForm.count')).toBe('1 Forms'));
    fireEvent.press(screen.getByTestId('generateIForm.continue'));
    // The request for charges must have ended before the press, so that the save is stopped by the
    // empty result and not by a wait.
    await waitForRequests(EXPENSES, 1);
    await settle();
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    expect(toastsShown()).toContainEqual(['Expense data not available!', 'danger']);
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  // A charge that came without its rate or kind is not a charge of 0: the batch is not saved on it.
  it.each([
    ['without a rate', { ExpenseTypeId: 5 }],
    ['with a null rate', { ExpenseTypeId: 5, Rate: null }],
    ['without a type id', { Rate: 150 }],
  ])('shows a charge %s as unknown, says the charges are incomplete and saves nothing', async (_case, odd) => {
    // Three charges, the last of them altered by the case: odd is spread at the end. In the third
    // case the rate is there and the type name says "Fixed", yet without the type id the charge
    // still counts as unknown.
    failNext({
      kind: 'status',
      path: EXPENSES,
      status: 200,
      body: {
        success: true,
        responseData: [
          { ExpenseId: 1, ExpenseName: 'Market Fee', ExpenseTypeId: 1, ExpenseTypeName: 'Percentage', Rate: 0 },
          { ExpenseId: 4, ExpenseName: 'Labour Charges', ExpenseTypeId: 3, ExpenseTypeName: 'Per Bag', Rate: '3' },
          { ExpenseId: 6, ExpenseName: 'Cleaning Charges', ExpenseTypeName: 'Fixed', ...odd },
        ],
      },
    });
    await openIForms();
    await openChargesOf(cardOf('12-10-2025'), '2 Forms');
    // A genuine 0 rate is a charge of 0, and a rate sent as text prices 180 bags.
    expect(textOf('iFormCharges.charge.0.price')).toBe('₹0.00');
    // 180 bags x 3 = 540, with the rate arriving as the text "3".
    expect(textOf('iFormCharges.charge.1.price')).toBe('₹540.00');
    expect(textOf('iFormCharges.charge.2.price')).toBe('-');
    expect(textOf('iFormCharges.charge.2.unit')).toBe('-');
    expect(screen.getByTestId('iFormCharges.loadFailed')).toBeTruthy();
    // One unknown charge makes the whole sum unknown, although the other two are priced.
    expect(textOf('iFormCharges.total')).toBe('-');
    expect(textOf('iFormCharges.net')).toBe('-');
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    expect(toastsShown()).toContainEqual(['Expense data not available!', 'danger']);
    await settle();
    expect(requestsTo(SAVE)).toHaveLength(0);
    expect(screen.getByTestId('iFormCharges.save')).toBeTruthy();
    // Asked again, the whole charges come and the note goes.
    fireEvent.press(screen.getByTestId('iFormCharges.loadFailed.tryAgain'));
    await eventually(() => expect(screen.queryByTestId('iFormCharges.loadFailed')).toBeNull());
    expect(textOf('iFormCharges.total')).not.toBe('-');
    // The first load and the retry make two requests; the save that was stopped added none.
    expect(requestsTo(EXPENSES)).toHaveLength(2);
  });

  // Walks through the generated side of the screen: view one I-Form, delete it, then return to the
  // pending batches.
  it('views a FORM I with its purchases, charges by unit, and deletes a generated I-Form', async () => {
    await openIForms();
    await showStatus('Generated');
    await eventually(() => expect(chips()[3]).toBe('Generated'));
    await eventually(() => expect(cards()).toHaveLength(4));
    expect(lastRequest(LIST)?.body).toMatchObject({ Status: '1' });

    const code = 'IF/DHN/2025/000131';
    // The card is found by its I-Form number, because rows of this status are told apart by it.
    const card = `iForm.card.${cards().findIndex((item) => within(item).queryByText(code) !== null)}`;
    await chooseAction(card, 'View');
    await eventually(() => expect(screen.getByTestId('formI.purchase.2')).toBeTruthy());
    // "View" is served by the print request; the J-Forms request belongs to Generate and must stay
    // at zero.
    expect(requestsTo(RELATED)).toHaveLength(0);
    expect(textOf('formI.particulars.1')).toBe('J-Form #2');
    // Three ways to show a rate: an amount per unit, a percentage and a fixed sum. A wrong type
    // would show in the sign or suffix even with the right number.
    expect(textOf('formI.charge.3.rate')).toBe('₹ 5.24');
    expect(textOf('formI.charge.0.rate')).toBe('3%');
    expect(textOf('formI.charge.5.rate')).toBe('₹ 150 (Fixed)');
    expect(textOf('formI.summary.units')).toBe('392');
    fireEvent.press(screen.getByTestId('formI.header.close'));

    await chooseAction(card, 'Delete');
    fireEvent.press(await screen.findByText('Yes'));
    await eventually(() => expect(toastsShown()).toContainEqual([expect.stringContaining('deleted successfully'), 'success']));
    expect(requestsTo(DELETE)[0].body).toMatchObject({ IFormId: 77002, ModifiedBy: 1234, DataSourceName: 'Velmora', DataSourceDeviceName: 'Mobile' });
    // The order tells the story: pending at the start, generated after the filter, generated again
    // for the reload after the delete. The filter must survive the delete.
    await eventually(() => expect(requestsTo(LIST).map((req) => (req.body as { Status: string }).Status)).toEqual(['0', '1', '1']));
    await eventually(() => expect(cards()).toHaveLength(3));

    await showStatus('Pending');
    await eventually(() => expect(listRows()).toHaveLength(10));
    // Ten rows are only the first page, so the second is asked for before the batch of 9 October
    // is looked for.
    fireEvent(screen.getByTestId('iForm.list'), 'onEndReached', { distanceFromEnd: 10 });
    await eventually(() => expect(listRows().map((row) => row.AuctionDate)).toContain('2025-10-09T00:00:00'));
  });

  // Deletes the same I-Form twice: the first attempt fails on the network, the second succeeds
  // slowly, with a slow reload after it.
  it('holds the list under the busy overlay from "Yes" until the delete has been answered, and after a delete until the list has come', async () => {
    const { store } = await openIForms();
    await showStatus('Generated');
    await eventually(() => expect(cards()).toHaveLength(4));
    // A function, not a value, so that each check reads the store as it is at that moment.
    const loader = () => store.getState().appData.showLoader;
    const card = () => `iForm.card.${cards().findIndex((item) => within(item).queryByText('IF/DHN/2025/000131') !== null)}`;

    failNext({ kind: 'network', path: DELETE });
    await chooseAction(card(), 'Delete');
    fireEvent.press(await screen.findByText('Yes'));
    // Checked with no wait after the press: the overlay has to be up before another touch can get
    // through.
    expect(loader()).toBe(true);
    await eventually(() => expect(toastsShown()).toHaveLength(1));
    // After a failure no reload follows, so the overlay goes away together with the message.
    expect(loader()).toBe(false);

    failNext({ kind: 'slow', path: DELETE, delayMs: 1500 });
    // Slowing the reload separates two moments that otherwise fall together: the delete being
    // confirmed and the new list arriving.
    failNext({ kind: 'slow', path: LIST, delayMs: 1500 });
    await chooseAction(card(), 'Delete');
    fireEvent.press(await screen.findByText('Yes'));
    expect(loader()).toBe(true);
    await eventually(() => expect(toastsShown()).toContainEqual([expect.stringContaining('deleted successfully'), 'success']));
    // Held until the list without the deleted I-Form has come: its old card would take a second delete.
    expect(loader()).toBe(true);
    // Four cards prove that the old list is still drawn at this point; it becomes three when the
    // overlay lifts.
    expect(cards()).toHaveLength(4);
    await eventually(() => expect(loader()).toBe(false));
    expect(cards()).toHaveLength(3);
    expect(requestsTo(DELETE)).toHaveLength(2);
  });

  it('keeps a FORM I as one PDF per press, and none while its purchases have not come', async () => {
    // The spy has no implementation of its own, so the real function still runs and its calls are
    // merely recorded.
    const convert = jest.spyOn(platformPdf, 'convertHtmlToPdf');
    await openIForms();
    await showStatus('Generated');
    await eventually(() => expect(cards()).toHaveLength(4));
    const card = `iForm.card.${cards().findIndex((item) => within(item).queryByText('IF/DHN/2025/000131') !== null)}`;

    failNext({ kind: 'status', path: PRINT, status: 500, body: { Message: 'FORM I service unavailable.' } });
    await chooseAction(card, 'View');
    await eventually(() => expect(toastsShown()).toContainEqual(['FORM I service unavailable.', 'danger']));
    // With the purchases refused, a press on download must give a warning and make no PDF; the
    // single call counted at the end covers this press too.
    fireEvent.press(screen.getByTestId('formI.download'));
    expect(toastsShown()).toContainEqual(['FORM I details are not available yet!', 'warning']);
    fireEvent.press(screen.getByTestId('formI.header.close'));

    await chooseAction(card, 'View');
    await eventually(() => expect(screen.getByTestId('formI.purchase.2')).toBeTruthy());
    // Two presses in a row, one file: the second falls while the first is still being made.
    fireEvent.press(screen.getByTestId('formI.download'));
    fireEvent.press(screen.getByTestId('formI.download'));
    await eventually(() => expect(toastsShown()).toContainEqual(['File saved successfully!', 'success']));
    expect(convert).toHaveBeenCalledTimes(1);
    expect(convert.mock.calls[0][0]).toMatchObject({ directory: 'Documents', fileName: expect.stringMatching(/^formI_/) });
    // The number of the viewed I-Form in the HTML shows that the PDF is built from that row.
    expect(convert.mock.calls[0][0].html).toContain('IF/DHN/2025/000131');
  });

  it("applies a commodity of the first crop year listed, asked for when it is not the user's own", async () => {
    // The only crop year listed is 11, while the login's own is 12, so the two differ on purpose.
    failNext({
      kind: 'status',
      path: 'HRegisterGatePassApi/GetCurrentCropYear',
      status: 200,
      body: { success: true, responseData: [{ CropYearId: 11, CropYearName: '2024-2025', IsCurrent: true }] },
    });
    // The user's own crop year (12) lists a commodity of its own.
    failNext({
      kind: 'status',
      path: COMMODITIES,
      status: 200,
      body: { success: true, responseData: [{ CommodityId: 9912, CommodityName: 'Paddy of 2025-2026' }] },
    });
    await renderYardScreen('IFormScreen', IFormScreen);
    await waitForRequests(LIST, 1);
    // The order matters: 12 is asked first, from the login, and takes the replaced reply; 11
    // follows once the list of crop years is known and gets the ordinary one.
    expect(requestsTo(COMMODITIES).map((request) => (request.body as { crop_year_id: number }).crop_year_id)).toEqual([12, 11]);
    // Commodity 9912 of year 12 must not be sent with year 11. The list request carries 1412,
    // taken from the commodities of the year actually applied.
    expect(lastRequest(LIST)?.body).toMatchObject({ CropYearId: 11, CommodityId: 1412 });
  });

  // The commodity depends on the crop year and has to be chosen anew; until then the selection is
  // not complete.
  it('clears the commodity, not the mandi, when another crop year is chosen and asks for its commodities', async () => {
    await openIForms();
    fireEvent.press(screen.getByTestId('iForm.chip.0'));
    fireEvent.press(await screen.findByTestId('iFormFilters.cropYear'));
    fireEvent.press(await screen.findByTestId('iFormFilters.cropYear.option.1'));
    await eventually(() => expect(lastRequest('CommonAPI/GetCommodityByCropyear')?.body).toMatchObject({ crop_year_id: 11 }));
    // includeHiddenElements is needed for fields that count as hidden from accessibility while the
    // sheet is drawn; the default query would skip them.
    expect(screen.getByTestId('iFormFilters.commodity.field', { includeHiddenElements: true }).props.value).toBe('');
    // The mandis come with the login, not with the crop year: the mandi stays.
    expect(screen.getByTestId('iFormFilters.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market');
    const before = requestsTo(LIST).length;
    // Applying without a commodity must not reload the list, so the count taken just before stays
    // the same.
    fireEvent.press(screen.getByTestId('iFormFilters.apply'));
    await settle();
    expect(requestsTo(LIST)).toHaveLength(before);
  });

  it('asks again for a filter list that failed when the sheet opens, instead of loading for ever', async () => {
    failNext({ kind: 'status', path: 'HRegisterGatePassApi/GetCurrentCropYear' });
    await renderYardScreen('IFormScreen', IFormScreen);
    // Filters that never came are not a selection without I-Forms.
    expect(await screen.findByText('Could not load the filters')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
    // The list request needs the filters, so none may go out while the crop years have not come.
    expect(requestsTo(LIST)).toHaveLength(0);
    // The same button id appears on the view of a refused list below, where a press asks for the
    // list itself.
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await eventually(() => expect(cards()).toHaveLength(10));
    // The request that failed and the one started from the button.
    expect(requestsTo('HRegisterGatePassApi/GetCurrentCropYear')).toHaveLength(2);
  });

  it('says that the list was refused instead of showing no data, and tries again', async () => {
    failNext({ kind: 'status', path: LIST, status: 200, body: { success: false, message: 'I-Form service is busy.' } });
    await renderYardScreen('IFormScreen', IFormScreen);
    // Title and toast are separate: the view stays on screen with its button, while the server's
    // own reason is told in the toast.
    await eventually(() => expect(screen.getByText('Could not load I-Forms')).toBeTruthy());
    expect(toastsShown()).toContainEqual(['I-Form service is busy.', 'danger']);
    expect(screen.queryByText('No Data Available')).toBeNull();
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await eventually(() => expect(cards()).toHaveLength(10));
  });

  it('shows and sends the same net amount, rounded to paise', async () => {
    // A sale with a third decimal and a fixed charge: 23925.835 + 2736.75 = 26662.585.
    const batch = {
      IFormId: 0,
      MandiId: 3011,
      MandiName: 'Dhanpur Grain Market',
      AgencyBranchId: 2011,
      CommodityId: 1412,
      CommodityTypeId: 1,
      CommodityName: 'Paddy',
      CropYearId: 12,
      PackingId: 1,
      VarietyId: 1,
      AuctionDate: '2025-10-12T00:00:00',
      PurchaserFirmName: 'Gill Rice Mills',
      TotalNoOfBags: 180,
      TotalWeight: 67.5,
      TotalAmount: 23925.835,
      Rate: 2369,
    };
    // A list of a single batch replaces the first page, which is why this test does not use
    // openIForms.
    failNext({ kind: 'status', path: LIST, status: 200, body: { success: true, responseData: [batch] } });
    failNext({
      kind: 'status',
      path: EXPENSES,
      status: 200,
      body: { success: true, responseData: [{ ExpenseId: 6, ExpenseName: 'Cleaning Charges', ExpenseTypeId: 5, ExpenseTypeName: 'Fixed', Rate: 2736.75 }] },
    });
    await renderYardScreen('IFormScreen', IFormScreen);
    await eventually(() => expect(cards()).toHaveLength(1));
    await openChargesOf('iForm.card.0', '2 Forms');
    expect(textOf('iFormCharges.sale')).toBe('₹23,925.84');
    // Sale and net both end on half a paisa and must round up: 23925.835 to 23,925.84 and
    // 26662.585 to 26,662.59. Rounding down in one place only would make screen and request
    // differ.
    expect(textOf('iFormCharges.net')).toBe('₹ 26,662.59');
    fireEvent.press(screen.getByTestId('iFormCharges.save'));
    await waitForRequests(SAVE, 1);
    // The sale is sent with its third decimal, and only the net is rounded, to the same value the
    // dialog shows.
    expect(requestsTo(SAVE)[0].body).toMatchObject({ TotalAmount: 23925.835, TotalExpenses: 26662.59 });
  });

  // Views one row three times: refused, then loaded slowly, then opened again after the success.
  it('asks again for a FORM I that was refused when the row is viewed again', async () => {
    await openIForms();
    await showStatus('Generated');
    await eventually(() => expect(cards()).toHaveLength(4));
    const card = `iForm.card.${cards().findIndex((item) => within(item).queryByText('IF/DHN/2025/000131') !== null)}`;
    failNext({ kind: 'status', path: PRINT, status: 200, body: { success: false, message: 'FORM I is being prepared.' } });
    await chooseAction(card, 'View');
    await eventually(() => expect(toastsShown()).toContainEqual(['FORM I is being prepared.', 'danger']));
    expect(screen.queryByTestId('formI.purchase.0')).toBeNull();
    expect(screen.getByTestId('formI.loadFailed')).toBeTruthy();
    // A total that is not known is drawn as "-", not as a sum of 0.
    expect(textOf('formI.charges.total')).toBe('-');
    fireEvent.press(screen.getByTestId('formI.header.close'));

    failNext({ kind: 'slow', path: PRINT, delayMs: 300 });
    await chooseAction(card, 'View');
    // While the purchases come, a loader says so above the empty sections.
    expect(within(screen.getByTestId('formI')).getByTestId('list.loader')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('formI.purchase.2')).toBeTruthy());
    expect(within(screen.getByTestId('formI')).queryByTestId('list.loader')).toBeNull();
    expect(requestsTo(PRINT)).toHaveLength(2);
    expect(screen.queryByTestId('formI.loadFailed')).toBeNull();
    fireEvent.press(screen.getByTestId('formI.header.close'));
    await chooseAction(card, 'View');
    await settle();
    expect(requestsTo(PRINT)).toHaveLength(2);
  });
});
