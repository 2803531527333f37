/*
 * Drives the auction entry form, alone or opened from the heap register, against a test server. A
 * mobile search finds the farmer and opens the form; the variety brings its rate, the mandi brings
 * purchasers and aarthiyas, and Submit sends the save. The tests compare the fields and messages
 * shown with the requests recorded. Replies queued with failNext wait for the next request on
 * their path, so their place before a press is part of each test. The later groups cover
 * corrections, incomplete rows and lists that fail or come late.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { LIST_PATH, listRequests, pick, renderMandiScreen, SAVE_PATH, settle, signedInAs, toastsShown } from './testing/renderMandiScreen';
import type { HeapRegisterEntry } from './types';
import { AARTHIYAS_NOT_LOADED } from './AddEditAuctionScreen';

// Toasts are recorded but not drawn, so a test can also prove that none was shown.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the saves sent, whatever became of them, so a length of 0 proves that a refused Submit
 * did not reach the server.
 */
const saves = () => receivedRequests({ path: SAVE_PATH });
/**
 * Gives the body of the latest save and undefined before the first, so tests wait for a save to be
 * sent before reading it.
 */
const savedBody = () => lastRequest(SAVE_PATH)?.body as Record<string, unknown>;

/**
 * Opens the form without a record. The prompt marks the state before any farmer is found, and
 * waiting for it makes sure that the mobile field can be used.
 */
async function openNew(user: 'commissionAgent' | 'auctionRecorder' = 'commissionAgent') {
  renderMandiScreen(await signedInAs(user), 'AddEditAuctionScreen');
  await screen.findByTestId('auction.prompt');
}

/**
 * Waits for the farmer and then until the varieties have been asked for. That is the request and
 * not its reply, so a test that needs the list still has to wait for it, as pick does.
 */
async function searchFarmer(mobile: string) {
  fireEvent.changeText(screen.getByTestId('auction.mobile'), mobile);
  fireEvent.press(screen.getByTestId('auction.search'));
  await screen.findByTestId('auction.farmer');
  await waitFor(() => expect(receivedRequests({ path: 'HRegisterGatePassApi/GetVarietiesByCommodity/1/1412' }).length).toBeGreaterThan(0));
}

/**
 * The choice of a mandi asks for its purchasers and aarthiyas. A prepared reply for either has to
 * be queued before this call.
 */
async function chooseMandi(name: string) {
  await pick('auction.mandi', name);
}

describe('AddEditAuctionScreen', () => {
  it('checks the mobile number before it searches, keeping digits only', async () => {
    await openNew();
    fireEvent.press(screen.getByTestId('auction.search'));
    expect(toastsShown()).toContainEqual(['Please enter mobile number!', 'danger']);
    // Separators are taken out while typing, so eight characters leave six digits.
    fireEvent.changeText(screen.getByTestId('auction.mobile'), '98-76 54');
    expect(screen.getByTestId('auction.mobile').props.value).toBe('987654');
    // A letter among the digits must not reach the field either: it holds the same six digits as
    // before.
    fireEvent.changeText(screen.getByTestId('auction.mobile'), '98a-76 54');
    expect(screen.getByTestId('auction.mobile').props.value).toBe('987654');
    // Six digits are too few. The message differs from the one for an empty field, and neither
    // case sends a search.
    fireEvent.press(screen.getByTestId('auction.search'));
    expect(toastsShown()).toContainEqual(['Invalid mobile number! Please check and try again', 'danger']);
    fireEvent.changeText(screen.getByTestId('auction.mobile'), '9000000001');
    fireEvent.press(screen.getByTestId('auction.search'));
    // A refused search tells the server's reason once and stands at the prompt, not as "No Data Found".
    await waitFor(() => expect(toastsShown()).toContainEqual(['No farmer found for this mobile number.', 'danger']));
    await settle();
    // Counted after settling, so that a second toast for the same refusal would have had time to
    // appear.
    expect(toastsShown().filter(([text]) => text === 'No farmer found for this mobile number.')).toHaveLength(1);
    expect(screen.queryByText('No information found for this mobile number')).toBeNull();
    expect(screen.getByTestId('auction.prompt')).toBeTruthy();
    expect(screen.getByTestId('auction.mobile').props.value).toBe('9000000001');
  });

  // In both cases the server accepted the search but gave no farmer that a heap could be booked
  // for, as a record without its id cannot be referred to.
  it.each([
    ['no farmer', null],
    ['a farmer record without its id', { FarmerName: 'Harjit Singh', FatherName: 'Gurmeet Singh' }],
  ])('shows "No Data Found" for an accepted reply with %s, and offers no form', async (_case, farmer) => {
    await openNew();
    // The mobile number is part of the path, so this reply meets the search for this one number.
    failNext({ kind: 'status', status: 200, path: 'HRegisterGatePassApi/GetFarmerNameForGatePass/global/9000000001/1', body: { success: true, responseData: farmer } });
    fireEvent.changeText(screen.getByTestId('auction.mobile'), '9000000001');
    fireEvent.press(screen.getByTestId('auction.search'));
    expect(await screen.findByText('No information found for this mobile number')).toBeTruthy();
    // The reply did hold a name. It must not be drawn, or the user would take the farmer as found.
    expect(screen.queryByText('Harjit Singh')).toBeNull();
    expect(screen.queryByTestId('auction.submit')).toBeNull();
    // The page itself gives the answer here, so there is no toast beside it.
    expect(toastsShown()).toEqual([]);
  });

  it('does not draw a farmer search that met no server as a number without a farmer', async () => {
    await openNew();
    failNext({ kind: 'network', path: 'HRegisterGatePassApi/GetFarmerNameForGatePass/global/9000000001/1' });
    fireEvent.changeText(screen.getByTestId('auction.mobile'), '9000000001');
    fireEvent.press(screen.getByTestId('auction.search'));
    // Any toast will do: the wording for a lost connection is not what this test is about.
    await waitFor(() => expect(toastsShown().length).toBeGreaterThan(0));
    await settle();
    // A search that got no answer says nothing about the number. The prompt stays and the number
    // is kept, so the user can press search again.
    expect(screen.queryByText('No information found for this mobile number')).toBeNull();
    expect(screen.getByTestId('auction.prompt')).toBeTruthy();
    expect(screen.getByTestId('auction.mobile').props.value).toBe('9000000001');
  });

  it("books a new Govt heap at the variety's MSP rate and goes back on success", async () => {
    await openNew();
    await searchFarmer('9876543210');
    await pick('auction.variety', 'Paddy Grade A');
    // The rate is filled in from the variety picked and held in the field as text.
    await waitFor(() => expect(screen.getByTestId('auction.mspRate').props.value).toBe('2389'));
    await chooseMandi('Dhanpur Grain Market');
    // One choice of mandi sends two requests with the same branch and mandi ids. The aarthiya
    // request is compared whole, the purchaser request just in the fields that matter here.
    await waitFor(() => expect(lastRequest('LicenseApi/getArthiByPurchserType')?.body).toEqual({ BranchId: 301, MandiId: 3011, UserId: 1234, PurchaserType: 0 }));
    expect(lastRequest('LicenseApi/GetAuctionPurchaserList')?.body).toMatchObject({ BranchId: 301, MandiId: 3011, IsGovt: 1, CropYearId: 12, CommodityId: 1412 });
    await pick('auction.purchaser', 'VORNIX Dhanpur');

    // A known good value goes in first, so that a refused text can be seen as no change.
    fireEvent.changeText(screen.getByTestId('auction.weight'), '13');
    // "1e3" is refused whole, not read as 13.
    fireEvent.changeText(screen.getByTestId('auction.weight'), '1e3');
    expect(screen.getByTestId('auction.weight').props.value).toBe('13');
    // Zero can be typed, but a heap of no weight is stopped at Submit and sends nothing.
    fireEvent.changeText(screen.getByTestId('auction.weight'), '0');
    fireEvent.press(screen.getByTestId('auction.submit'));
    await settle();
    expect(saves()).toHaveLength(0);
    // The next presses follow without a wait between them, so the second one falls while the first
    // save is still running.
    fireEvent.changeText(screen.getByTestId('auction.weight'), '12.5');
    // A second press while the first save runs sends nothing more, and the button says it is at work.
    fireEvent.press(screen.getByTestId('auction.submit'));
    expect(screen.getByTestId('auction.submit.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auction.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('saved successfully'), 'success']));
    // One save although Submit was pressed twice with a valid form.
    expect(saves()).toHaveLength(1);
    // The total is weight times rate: 12.5 * 2389 = 29862.5. The weight goes out as the text typed
    // and the rate as a number. GatePassId 0 is what a new entry sends, where a correction sends
    // the id of its record. This user picked no aarthiya, yet the name is filled in.
    expect(savedBody()).toMatchObject({
      GatePassId: 0,
      FarmerId: 501,
      MandiId: 3011,
      VarietyId: 2,
      GatePassWeight: '12.5',
      MSPAmount: 2389,
      TotalAmount: 12.5 * 2389,
      IsGovt: true,
      PurchaserName: 'VORNIX Dhanpur',
      AarthiyaName: 'Singh Trading Company',
      PurchaserId: 25,
    });
    // The date is sent in the full ISO form in UTC, with milliseconds and a closing Z.
    expect(savedBody().GatePassDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The form has closed and the screen beneath it is in view, which is what "goes back" means
    // when the form was opened directly.
    expect(await screen.findByText('Services')).toBeTruthy();
  });

  it('clears a Govt purchaser of another mandi and refuses to book a Govt heap without one', async () => {
    await openNew();
    await searchFarmer('9876543210');
    await pick('auction.variety', 'Paddy Common');
    await chooseMandi('Dhanpur Grain Market');
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    await chooseMandi('Rampura Purchase Centre');
    // Purchasers belong to a mandi, so changing it has to empty the choice. A cleared field may
    // hold undefined or an empty string, and both count as empty.
    await waitFor(() => expect(screen.getByTestId('auction.purchaser.field', { includeHiddenElements: true }).props.value ?? '').toBe(''));
    fireEvent.changeText(screen.getByTestId('auction.weight'), '10');
    await settle();
    fireEvent.press(screen.getByTestId('auction.submit'));
    expect(await screen.findByText('Purchaser is required!')).toBeTruthy();
    // A cleared date is not saved as the one shown before: it is required again.
    fireEvent.press(screen.getByTestId('auction.date.endIcon'));
    expect(await screen.findByText('Auction date is required!')).toBeTruthy();
    // With the purchaser given again, the cleared date is the one thing known to be wanting, so it
    // is the date that holds back the next Submit.
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    fireEvent.press(screen.getByTestId('auction.submit'));
    await settle();
    expect(saves()).toHaveLength(0);
  });

  it('stops a Govt heap of a variety without MSP at the rate, and shows a refused save with its message', async () => {
    await openNew();
    await searchFarmer('9876543210');
    // This variety brings no rate, and a Govt heap cannot be booked without one.
    await pick('auction.variety', 'Paddy Basmati');
    await chooseMandi('Dhanpur Grain Market');
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    // The form itself accepts 600; the limit of 500 is the server's. The first Submit stops
    // earlier, at the rate, so the limit shows up after the variety has been changed.
    fireEvent.changeText(screen.getByTestId('auction.weight'), '600');
    fireEvent.press(screen.getByTestId('auction.submit'));
    expect(await screen.findByText('MSP Rate must be a valid number!')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    await pick('auction.variety', 'Paddy Common');
    await waitFor(() => expect(screen.getByTestId('auction.mspRate').props.value).toBe('2369'));
    // The rate the new variety filled in is checked again: its old message does not stay under it.
    await waitFor(() => expect(screen.queryByText('MSP Rate must be a valid number!')).toBeNull());
    fireEvent.press(screen.getByTestId('auction.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Estimated weight cannot exceed 500 Qtl for one heap.', 'danger']));
    // The weight stays after the refusal, so the user can correct it in place and submit again.
    expect(screen.getByTestId('auction.weight').props.value).toBe('600');
  });

  it('lets an auction recorder choose among the mandi agents', async () => {
    await openNew('auctionRecorder');
    await searchFarmer('9812345678');
    await pick('auction.variety', 'Paddy Common');
    await chooseMandi('Dhanpur Grain Market');
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    fireEvent.changeText(screen.getByTestId('auction.weight'), '20');
    // The aarthiya drop-down appears after the mandi has been chosen and its list has come, so it
    // has to be waited for.
    await screen.findByTestId('auction.aarthiya');
    // Submitted without a choice first: with several aarthiyas to choose from, the recorder must
    // name one, and the form may not pick for them.
    fireEvent.press(screen.getByTestId('auction.submit'));
    expect(await screen.findByText('Aarthiya is required!')).toBeTruthy();
    expect(saves()).toHaveLength(0);
    await pick('auction.aarthiya', 'Gill Commission Agents');
    fireEvent.press(screen.getByTestId('auction.submit'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The name saved is the one picked in the drop-down, not the first of the list.
    expect(savedBody()).toMatchObject({ AarthiyaName: 'Gill Commission Agents', CreatedBy: 4401 });
  });

  it('offers no purchaser or agent of the mandi chosen before a new search', async () => {
    await openNew('auctionRecorder');
    await searchFarmer('9812345678');
    await chooseMandi('Dhanpur Grain Market');
    // The lists of the mandi are in and a purchaser is chosen, so there is something to be left
    // over when the next search begins.
    await screen.findByTestId('auction.aarthiya');
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    // A new search opens the entry afresh, without a mandi.
    await searchFarmer('9812345678');
    await settle();
    expect(screen.getByTestId('auction.mandi.field', { includeHiddenElements: true }).props.value ?? '').toBe('');
    // The mandi's aarthiyas go together with the mandi, and their drop-down with them.
    expect(screen.queryByTestId('auction.aarthiya')).toBeNull();
    fireEvent.press(screen.getByTestId('auction.purchaser'));
    expect(await screen.findByText('Please select mandi first to get filters.')).toBeTruthy();
    // The old purchasers must not be on offer: one of them would be booked without the mandi it
    // belongs to.
    expect(screen.queryAllByTestId(/^auction\.purchaser\.option\.\d+$/)).toHaveLength(0);
  });

  it('corrects a private heap from its saved name, sending the whole record back with the name typed', async () => {
    // Both purchaser ids are 0 and just a name is saved, which the form shows as a private
    // purchaser's typed name. DataSourceMode holds the variety here: 1 draws "Paddy Common", and
    // the table further down uses 99 for a variety that is not in the list.
    const record: HeapRegisterEntry = {
      GatePassId: 880204, AuctionRecorderId: 80204, AgencyId: 0, EnteryMode: 4, AuctionDate: '2025-10-14T09:30:00',
      MobileNumber: '9814011223', MandiId: 3012, DataSourceMode: 1, DataSourceDeviceId: 'Paddy Common', EstimateWeight: 24.5,
      PurchaserId: 0, PruchserAgencyId: 0, PurchaserName: 'Sandhu Rice Traders', CropYearId: 12, IsActualWeightSubmitted: false,
    };
    renderMandiScreen(await signedInAs(), 'AddEditAuctionScreen', { auctionData: record });
    await screen.findByTestId('auction.farmer');
    // A correction searches for its farmer by itself, with the number from the record; nothing was
    // pressed.
    expect(lastRequest('HRegisterGatePassApi/GetFarmerNameForGatePass/global/9814011223/1')).toBeTruthy();
    expect(screen.getByTestId('auction.purchaserName').props.value).toBe('Sandhu Rice Traders');
    expect(screen.getByTestId('auction.weight').props.value).toBe('24.5');
    // Mandi and variety are saved as ids, so their names can appear only when the lists have come.
    // Each is waited for on its own, since the replies may land in either order.
    await waitFor(() => expect(screen.getByTestId('auction.mandi.field', { includeHiddenElements: true }).props.value).toBe('Rampura Purchase Centre'));
    await waitFor(() => expect(screen.getByTestId('auction.variety.field', { includeHiddenElements: true }).props.value).toBe('Paddy Common'));
    await waitFor(() => expect(lastRequest('LicenseApi/getArthiByPurchserType')?.body).toMatchObject({ MandiId: 3012 }));
    // Settling first gives a late fill of the rate time to show itself, as an empty field read too
    // early would prove nothing.
    await settle();
    // A private rate is typed: the one saved is not shown again.
    expect(screen.getByTestId('auction.mspRate').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('auction.mspRate'), '2300');
    fireEvent.changeText(screen.getByTestId('auction.weight'), '26');
    // A Submit refused for a blank name keeps the rate typed.
    fireEvent.changeText(screen.getByTestId('auction.purchaserName'), '   ');
    // Three blanks count as no name, so this Submit must be refused and send nothing.
    fireEvent.press(screen.getByTestId('auction.submit'));
    await settle();
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('auction.mspRate').props.value).toBe('2300');
    // A name of digits alone is still the name typed, leading zero and all.
    fireEvent.changeText(screen.getByTestId('auction.purchaserName'), ' 0712 ');
    fireEvent.press(screen.getByTestId('auction.submit'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The name is trimmed and stays text: " 0712 " becomes "0712", where a number would have
    // become 712. It goes out in both name fields. EnteryMode comes back as the record had it. The
    // weight is a number and the rate text here, the other way round from the new Govt heap above.
    expect(savedBody()).toMatchObject({
      GatePassId: 880204,
      EnteryMode: 4,
      PurchaserName: '0712',
      PvtPurchaserName: '0712',
      IsGovt: false,
      PurchaserType: 0,
      GatePassWeight: 26,
      MSPAmount: '2300',
    });
  });

  // The ids 9999 and 99 are in none of the lists. Each case changes one field of a record that is
  // otherwise the same, and expects the error under the matching drop-down.
  it.each([
    ['mandi', { MandiId: 9999 }, 'auction.mandi', 'Mandi must be a valid number!'],
    ['variety', { DataSourceMode: 99 }, 'auction.variety', 'Variety must be a valid number!'],
  ])('asks for an edit\'s %s again under its own drop-down when the list no longer offers it', async (_, change, field, message) => {
    // The change is spread last so that it replaces the value given before it; placed first it
    // would be lost.
    const record: HeapRegisterEntry = {
      GatePassId: 880205, AuctionRecorderId: 80205, AgencyId: 0, EnteryMode: 5, AuctionDate: '2025-10-14T09:30:00',
      MobileNumber: '9814011223', MandiId: 3012, DataSourceMode: 1, EstimateWeight: 24.5, IsGovt: true,
      PurchaserId: 0, PruchserAgencyId: 0, PurchaserName: '', CropYearId: 12, IsActualWeightSubmitted: false, ...change,
    };
    renderMandiScreen(await signedInAs(), 'AddEditAuctionScreen', { auctionData: record });
    await screen.findByTestId('auction.farmer');
    // Pressed until the edit's lists have come: a Submit before them only says that they are coming.
    await waitFor(
      () => {
        // The press is part of the retried step: looking up the error throws until it is there,
        // and the next round presses again.
        fireEvent.press(screen.getByTestId('auction.submit'));
        expect(screen.getByTestId(`${field}.field.error`)).toHaveTextContent(message);
      },
      { timeout: 4000, interval: 250 },
    );
    // Submit was pressed several times, so this makes sure that not one of the presses got through
    // as a save.
    await settle();
    expect(saves()).toHaveLength(0);
  });

  it('leaves the register in view when a save that the user walked away from succeeds', async () => {
    // Started at the register, so that there is a screen to walk back to while the save is under
    // way.
    renderMandiScreen(await signedInAs(), 'HRegisterScreen');
    await screen.findByTestId('heap.card.0');
    fireEvent.press(screen.getByTestId('heap.auction'));
    await screen.findByTestId('auction.prompt');
    await searchFarmer('9876543210');
    await pick('auction.variety', 'Paddy Grade A');
    await waitFor(() => expect(screen.getByTestId('auction.mspRate').props.value).toBe('2389'));
    await chooseMandi('Dhanpur Grain Market');
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    fireEvent.changeText(screen.getByTestId('auction.weight'), '12.5');
    // Slow enough that the register is back and answered first, on a loaded machine too.
    failNext({ kind: 'slow', path: SAVE_PATH, delayMs: 1500 });
    fireEvent.press(screen.getByTestId('auction.submit'));
    // The save has to be on its way before the user leaves; leaving earlier would test a form that
    // was not submitted.
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The register asks again as it is shown, and is answered before the save has landed.
    failNext({ kind: 'status', status: 200, path: LIST_PATH, body: { success: true, message: '', responseData: [] } });
    // Counted before going back, so that the reload on return and the one after the save can be
    // told apart by position.
    const before = listRequests().length;
    fireEvent.press(screen.getByTestId('appBar.back'));
    await screen.findByTestId('heap.list');
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    // The empty reply takes the card away. When it is drawn again later, that can come only from a
    // newer reply.
    await waitFor(() => expect(screen.queryByTestId('heap.card.0')).toBeNull());
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('saved successfully'), 'success']));
    // The save that landed then asks the register once more, for the same mandi and status.
    await waitFor(() => expect(listRequests()).toHaveLength(before + 2));
    // Position before is the reload on return, and before + 1 the one that the save set off. Equal
    // bodies mean that the filters of the register were kept.
    expect(listRequests()[before + 1]?.body).toEqual(listRequests()[before]?.body);
    expect(await screen.findByTestId('heap.card.0')).toBeTruthy();
    await settle();
    // Still two after settling: the save causes one reload and does not start a series.
    expect(listRequests()).toHaveLength(before + 2);
    // The form was already gone when its save landed. Going back once more at that point would
    // have taken the user off the register.
    expect(screen.queryByText('Services')).toBeNull();
  });

  /** A new auction opened from the register and filled, ready to submit. */
  async function fillAuctionFromRegister() {
    // The path through the register matters: these tests look at how it reloads when the form
    // closes over it.
    renderMandiScreen(await signedInAs(), 'HRegisterScreen');
    await screen.findByTestId('heap.card.0');
    fireEvent.press(screen.getByTestId('heap.auction'));
    await screen.findByTestId('auction.prompt');
    await searchFarmer('9876543210');
    await pick('auction.variety', 'Paddy Grade A');
    await chooseMandi('Dhanpur Grain Market');
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    fireEvent.changeText(screen.getByTestId('auction.weight'), '12.5');
  }

  it('asks the register once when the user is taken back to it after a save', async () => {
    await fillAuctionFromRegister();
    // Two events could each reload the register here, the save that landed and the screen coming
    // back into view. Together they must send one request.
    const before = listRequests().length;
    fireEvent.press(screen.getByTestId('auction.submit'));
    await screen.findByTestId('heap.list');
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    // A second reload would come a little later, so the count is taken again after settling.
    await settle();
    expect(listRequests()).toHaveLength(before + 1);
  });

  it('shows the register as not loaded, not its old heaps, when its reload after a save fails', async () => {
    await fillAuctionFromRegister();
    // Queued before Submit, because the save leads straight to the reload that this reply is meant
    // for.
    failNext({ kind: 'status', status: 500, path: LIST_PATH, body: { Message: 'Register service restarting.' } });
    fireEvent.press(screen.getByTestId('auction.submit'));
    expect(await screen.findByText('Could not load the heap register')).toBeTruthy();
    // The old cards would not contain the heap just saved, so they may not stay as if they were
    // current.
    expect(screen.queryByTestId('heap.card.0')).toBeNull();
    // The save itself went through, and its message must not be lost because the reload failed.
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('saved successfully'), 'success']));
  });

  it('opens a new entry when the address carries no record', async () => {
    // This is the text that JavaScript makes of an object put into an address. It holds no record,
    // so the form opens as for a new entry. The cast gets a text past the type of the parameter.
    renderMandiScreen(await signedInAs(), 'AddEditAuctionScreen', { auctionData: '[object Object]' as never });
    expect(await screen.findByTestId('auction.prompt')).toBeTruthy();
    expect(screen.getByTestId('auction.mobile').props.value).toBe('');
  });

  it('reads the record back from an address that carries it as JSON text, as a reload of the page does', async () => {
    // A record with a few fields is enough here, since the check is that the text was parsed and
    // its number reached the mobile field.
    const record = { GatePassId: 880110, AuctionRecorderId: 80110, MandiId: 3011, MobileNumber: '9876543210', EstimateWeight: 40 };
    renderMandiScreen(await signedInAs(), 'AddEditAuctionScreen', { auctionData: JSON.stringify(record) as never });
    await waitFor(() => expect(screen.getByTestId('auction.mobile').props.value).toBe('9876543210'));
  });

  it('reads ids sent as text as the same ids, and draws no record as text', async () => {
    // The ids in this record are numbers, while the lists below send most of theirs as text.
    // Compared strictly, 3011 and "3011" would not match and the fields would stay empty.
    const record: HeapRegisterEntry = {
      GatePassId: 880110, AuctionRecorderId: 80110, AgencyId: 2, EnteryMode: 10, AuctionDate: '2025-10-14T09:20:00',
      MobileNumber: '9876543210', MandiId: 3011, DataSourceMode: 1, DataSourceDeviceId: 'Paddy Common', EstimateWeight: 40,
      PurchaserId: 25, PruchserAgencyId: 2, PurchaserName: 'VORNIX Dhanpur', CropYearId: 12, IsActualWeightSubmitted: false,
    };
    // Builds an accepted reply without a path, so that each list below can add its own.
    const ok = (responseData: unknown[]) => ({ kind: 'status' as const, status: 200, body: { success: true, responseData } });
    // All the replies are queued before the form is rendered, because a correction asks for its
    // lists without any press.
    failNext({ ...ok([{ MandiId: '3011', MandiName: 'Dhanpur Grain Market', MCBranchId: '301' }]), path: 'CommonAPI/GetMandiesList' });
    failNext({ ...ok([{ Id: '1', VarietyName: 'Paddy Common', MRPRate: '2369' }]), path: 'HRegisterGatePassApi/GetVarietiesByCommodity/1/1412' });
    failNext({ ...ok([{ AgencyId: '2', AgencyBranchId: '2011', FirmName: 'VORNIX Dhanpur' }]), path: 'LicenseApi/GetAuctionPurchaserList' });
    // The first name is an object where text is expected. Turned into text it would read "[object
    // Object]", which the last line looks for.
    failNext({
      ...ok([
        { AgencyBranchId: 85101, FirmName: { en: 'Singh Trading Company' } },
        { AgencyBranchId: 85102, FirmName: 'Gill Commission Agents' },
      ]),
      path: 'LicenseApi/getArthiByPurchserType',
    });
    renderMandiScreen(await signedInAs(), 'AddEditAuctionScreen', { auctionData: record });
    await screen.findByTestId('auction.farmer');
    await waitFor(() => expect(screen.getByTestId('auction.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market'));
    expect(screen.getByTestId('auction.variety.field', { includeHiddenElements: true }).props.value).toBe('Paddy Common');
    // The rate follows from the variety having been matched: its id came as "1" and its rate as
    // "2369".
    await waitFor(() => expect(screen.getByTestId('auction.mspRate').props.value).toBe('2369'));
    await waitFor(() => expect(screen.getByTestId('auction.purchaser.field', { includeHiddenElements: true }).props.value).toBe('VORNIX Dhanpur'));
    expect(lastRequest('LicenseApi/getArthiByPurchserType')?.body).toMatchObject({ MandiId: 3011 });
    fireEvent.press(await screen.findByTestId('auction.aarthiya'));
    expect(await screen.findByText('Gill Commission Agents')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // The first case loses its separators and keeps ten digits. The second has twelve digits;
  // cutting it to ten would give a different number, so the field stays empty. The third comes as
  // a number and is shown as text.
  it.each([
    ['with its separators', ' 98140-11223 ', '9814011223'],
    ['with the country code', '+919814011223', ''],
    ['as a number', 9814011223, '9814011223'],
  ])("starts a correction's mobile field from the record's number %s, never cut to another number", async (_case, stored, shown) => {
    // The type says text, but a reply may hold a number, so the cast lets that case through
    // unchanged.
    const record: HeapRegisterEntry = {
      GatePassId: 880205, AuctionRecorderId: 80205, AgencyId: 0, EnteryMode: 5, AuctionDate: '2025-10-14T09:30:00',
      MobileNumber: stored as string, MandiId: 3012, DataSourceMode: 1, DataSourceDeviceId: 'Paddy Common', EstimateWeight: 24.5,
      PurchaserId: 0, PruchserAgencyId: 0, PurchaserName: 'Sandhu Rice Traders', CropYearId: 12, IsActualWeightSubmitted: false,
    };
    renderMandiScreen(await signedInAs(), 'AddEditAuctionScreen', { auctionData: record });
    // Settles rather than waiting for the farmer, because the case with an empty field does not
    // search and no farmer comes.
    await settle();
    expect(screen.getByTestId('auction.mobile').props.value).toBe(shown);
    const searches = receivedRequests().filter((request) => request.path.includes('GetFarmerNameForGatePass'));
    // Comparing the whole list of paths proves two things: a usable number is searched for exactly
    // once, and an empty field sends no search.
    expect(searches.map((request) => request.path)).toEqual(
      shown ? [`HRegisterGatePassApi/GetFarmerNameForGatePass/global/${shown}/1`] : [],
    );
  });
});

describe('AddEditAuctionScreen rows without an id', () => {
  // Each first row lacks the id its list goes by: Id, MandiId, AgencyId and AgencyBranchId in
  // turn. The purchaser left out does have an AgencyBranchId, so for purchasers it is AgencyId
  // that counts, while aarthiyas are known by AgencyBranchId.
  it.each([
    ['variety', 'HRegisterGatePassApi/GetVarietiesByCommodity/1/1412', [{ VarietyName: 'Ghost Variety', MRPRate: 1 }, { Id: 2, VarietyName: 'Paddy Grade A', MRPRate: 2389 }], 'Paddy Grade A'],
    ['mandi', 'CommonAPI/GetMandiesList', [{ MandiId: null, MandiName: 'Ghost Mandi', MCBranchId: 301 }, { MandiId: 3011, MandiName: 'Dhanpur Grain Market', MCBranchId: 301 }], 'Dhanpur Grain Market'],
    ['purchaser', 'LicenseApi/GetAuctionPurchaserList', [{ AgencyBranchId: 2099, FirmName: 'Ghost Purchaser' }, { AgencyId: 2, AgencyBranchId: 2011, FirmName: 'VORNIX Dhanpur' }], 'VORNIX Dhanpur'],
    ['aarthiya', 'LicenseApi/getArthiByPurchserType', [{ FirmName: 'Ghost Agents' }, { AgencyBranchId: 4012, FirmName: 'Gill Commission Agents' }], 'Gill Commission Agents'],
  ] as const)('offers no %s without its id; the one with its id is chosen and marked', async (field, path, rows, real) => {
    // Queued before the form opens, as it is not this test's concern at which step each list is
    // asked for.
    failNext({ kind: 'status', status: 200, path, body: { success: true, responseData: rows } });
    await openNew();
    await searchFarmer('9876543210');
    // Purchasers and aarthiyas belong to a mandi, so these two cases need one chosen before their
    // lists exist.
    if (field === 'purchaser' || field === 'aarthiya') await chooseMandi('Dhanpur Grain Market');
    const options = () => screen.queryAllByTestId(new RegExp(`^auction\\.${field}\\.option\\.\\d+$`));
    fireEvent.press(await screen.findByTestId(`auction.${field}`));
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    // The comparison is with the whole list, so it fails if the incomplete row is offered at any
    // position.
    expect(options().map((option) => within(option).getByText(/.+/).props.children)).toEqual([real]);
    fireEvent.press(options()[0]);
    await waitFor(() => expect(screen.getByTestId(`auction.${field}.field`, { includeHiddenElements: true }).props.value).toBe(real));
    fireEvent.press(screen.getByTestId(`auction.${field}`));
    // On reopening, the chosen option must carry the check icon. This fails if the choice is kept
    // in a form that no longer matches its row.
    await waitFor(() => expect(options()[0].findAll((node) => node.props.source === 'check-circle-outline').length).toBeGreaterThan(0));
  });
});

describe('AddEditAuctionScreen lists that did not come', () => {
  // A refusal arrives as status 200 with success false and a message, unlike a network failure,
  // which brings no reply at all. The screen has to treat both as a list still missing.
  const refused = (path: string) => ({ kind: 'status' as const, status: 200, body: { success: false, message: 'List not available now' }, path });

  it('asks again for a failed or refused list when its drop-down opens again', async () => {
    failNext({ kind: 'network', path: 'CommonAPI/GetMandiesList' });
    failNext(refused('HRegisterGatePassApi/GetVarietiesByCommodity/1/1412'));
    await openNew();
    await searchFarmer('9876543210');
    await settle();
    expect(toastsShown()).toContainEqual(['List not available now', 'danger']);
    // The counts so far are taken as a base, so the checks below hold however many requests the
    // opening of the form has sent.
    const mandiAsks = receivedRequests({ path: 'CommonAPI/GetMandiesList' }).length;
    const varietyAsks = receivedRequests({ path: 'HRegisterGatePassApi/GetVarietiesByCommodity/1/1412' }).length;

    // Opening the drop-down asks again, and pick waits for the options of that second reply.
    await pick('auction.variety', 'Paddy Grade A');
    expect(receivedRequests({ path: 'HRegisterGatePassApi/GetVarietiesByCommodity/1/1412' })).toHaveLength(varietyAsks + 1);
    // Has to be queued before the mandi is chosen, because that choice sends the first purchaser
    // request.
    failNext(refused('LicenseApi/GetAuctionPurchaserList'));
    await chooseMandi('Dhanpur Grain Market');
    expect(receivedRequests({ path: 'CommonAPI/GetMandiesList' })).toHaveLength(mandiAsks + 1);

    const purchaserAsks = () => receivedRequests({ path: 'LicenseApi/GetAuctionPurchaserList' }).length;
    await waitFor(() => expect(purchaserAsks()).toBeGreaterThan(0));
    // The refusal must have landed before the count is taken. Opened while the first request was
    // still running, the drop-down would test something else.
    await settle();
    const before = purchaserAsks();
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    expect(purchaserAsks()).toBe(before + 1);
    // A list that came is not asked again.
    fireEvent.press(screen.getByTestId('auction.purchaser'));
    await settle();
    expect(purchaserAsks()).toBe(before + 1);
  });

  it('says in its drop-down that a refused purchaser list did not load, not that the mandi has none', async () => {
    // Two refusals are needed: one for the request that the mandi sets off, and one for the
    // request that opening the drop-down sends.
    failNext({ ...refused('LicenseApi/GetAuctionPurchaserList'), times: 2 });
    await openNew();
    await searchFarmer('9876543210');
    await chooseMandi('Dhanpur Grain Market');
    await waitFor(() => expect(receivedRequests({ path: 'LicenseApi/GetAuctionPurchaserList' })).toHaveLength(1));
    await settle();
    // The opening asks again; that reply is refused too.
    fireEvent.press(screen.getByTestId('auction.purchaser'));
    expect(await screen.findByText('Could not load the list')).toBeTruthy();
    expect(receivedRequests({ path: 'LicenseApi/GetAuctionPurchaserList' })).toHaveLength(2);
    // This is the wording for a list that came back empty. A refused reply does not tell whether
    // the mandi has purchasers, so it must not be shown.
    expect(screen.queryByText('Filters not available!')).toBeNull();
  });

  it("asks again for the mandi's aarthiyas, which have no drop-down while none came, when the mandi's opens", async () => {
    // With no aarthiyas there is no drop-down of theirs to open, so the retry has to hang on the
    // mandi's drop-down instead.
    failNext({ kind: 'network', path: 'LicenseApi/getArthiByPurchserType' });
    await openNew();
    await searchFarmer('9876543210');
    await chooseMandi('Dhanpur Grain Market');
    const aarthiyaAsks = () => receivedRequests({ path: 'LicenseApi/getArthiByPurchserType' }).length;
    await waitFor(() => expect(aarthiyaAsks()).toBe(1));
    await settle();
    // The same mandi is picked again, so its value does not change; it is the opening that sends
    // the second request.
    await chooseMandi('Dhanpur Grain Market');
    await waitFor(() => expect(aarthiyaAsks()).toBe(2));
  });

  // Each case holds back one list of the edit. The third part is the name that the warning uses
  // for it.
  it.each([
    ['mandis', 'CommonAPI/GetMandiesList', 'Mandi'],
    ['purchasers', 'LicenseApi/GetAuctionPurchaserList', 'Purchaser'],
    ['varieties', 'HRegisterGatePassApi/GetVarietiesByCommodity/1/1412', 'Variety'],
  ])('on Submit of an edit while its %s are coming, says so and marks no field, then saves once they have come', async (_list, path, name) => {
    renderMandiScreen(await signedInAs(), 'HRegisterScreen');
    await screen.findByTestId('heap.card.0');
    await settle();
    // The register may have asked for the same list already, so the edit's own request is
    // recognised by the count going up.
    const asked = receivedRequests({ path }).length;
    // Queued after the register has settled, so that the delay falls on the request of the edit
    // and not on one of the register's.
    failNext({ kind: 'slow', path, delayMs: 400 });
    fireEvent.press(screen.getByTestId('heap.card.0.menu'));
    fireEvent.press(await screen.findByText('Edit Details'));
    await screen.findByTestId('auction.farmer');
    // The request must be out before Submit is pressed; the press then falls within the 400 ms
    // that its reply is held.
    await waitFor(() => expect(receivedRequests({ path }).length).toBeGreaterThan(asked));
    fireEvent.press(screen.getByTestId('auction.submit'));
    // The first list still coming is named: the one held, or one asked before it.
    const loading = new RegExp(`^The (${name}|Mandi|Variety) list is still loading\\. Please wait\\.$`);
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringMatching(loading), 'warning']));
    await settle();
    // The values of the record are fine and merely cannot be matched yet. Marking fields as wrong
    // would send the user to correct what is correct.
    expect(toastsShown()).not.toContainEqual(['Invalid Data!', 'warning']);
    expect(screen.queryByText('Purchaser is required!')).toBeNull();
    expect(screen.queryByText('MSP Rate must be a valid number!')).toBeNull();
    expect(saves()).toHaveLength(0);
    // Pressed again until the lists (the mandi's purchasers and aarthiyas after it) have come.
    await waitFor(
      () => {
        // The callback is retried, so it presses only while no save has been sent. Another press
        // after a save could send a second one, and the length of 1 would not be met.
        if (saves().length === 0) fireEvent.press(screen.getByTestId('auction.submit'));
        expect(saves()).toHaveLength(1);
      },
      { timeout: 4000, interval: 250 },
    );
    // Checked once more after the save, as the early presses must not leave an error behind.
    expect(screen.queryByText('Purchaser is required!')).toBeNull();
  });

  it('on Submit, says that the aarthiyas did not load and asks them again, then saves once they have come', async () => {
    await openNew();
    await searchFarmer('9876543210');
    await pick('auction.variety', 'Paddy Grade A');
    // Queued right before the mandi is chosen, since that choice is what asks for the aarthiyas.
    failNext({ kind: 'network', path: 'LicenseApi/getArthiByPurchserType' });
    await chooseMandi('Dhanpur Grain Market');
    await pick('auction.purchaser', 'VORNIX Dhanpur');
    fireEvent.changeText(screen.getByTestId('auction.weight'), '10');
    const aarthiyaAsks = () => receivedRequests({ path: 'LicenseApi/getArthiByPurchserType' }).length;
    await waitFor(() => expect(aarthiyaAsks()).toBe(1));
    // The failure has to be known to the form; while the request was still running, Submit would
    // speak of a list that is loading.
    await settle();

    fireEvent.press(screen.getByTestId('auction.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual([AARTHIYAS_NOT_LOADED, 'warning']));
    expect(toastsShown()).not.toContainEqual(['Invalid Data!', 'warning']);
    // Submit itself sent this second request, as nothing else was pressed in between.
    await waitFor(() => expect(aarthiyaAsks()).toBe(2));
    await settle();
    // The refused Submit is not carried out later by itself when the list arrives. The user has to
    // press again.
    expect(saves()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('auction.submit'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The aarthiya comes from the second reply and is filled in without a choice, just as for this
    // user when the first request succeeds.
    expect(savedBody()).toMatchObject({ MandiId: 3011, AarthiyaName: 'Singh Trading Company' });
  });
});
