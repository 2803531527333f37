/*
 * Renders the licence screen against a test server and checks both what is drawn and which
 * requests went out. A test opens the filter sheet, walks the chain of district, status, committee
 * and aarthiya, and applies it to get one licence. Later lists depend on earlier choices, so the
 * order of the picks matters. Prepared replies are queued by path with failNext, which has to run
 * before the press that sends the request. Messages are read as pairs of text and kind from the
 * silenced toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { FILTERS_MISSING_MESSAGE } from '@/components';
import { AarthiyaVerificationScreen } from './AarthiyaVerificationScreen';
import { eventually, renderYardScreen, requestsTo, settle, textOf, toastsShown } from './testing/renderYardScreen';

/**
 * This path holds no ids, so tests tell one licence request from another by its body, where other
 * paths here carry the id in their last part.
 */
const LICENCES = 'FarmerRegistrationMFMBApi/MobileGetLicenses';
const DISTRICTS = 'CommonMasterDataAPI/GetDistricts';

// The spy keeps real toasts from being drawn and records their calls. Restoring after each test
// means that the next one starts with an empty record.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the text in a drop-down's field. Hidden elements are included because the field may be
 * hidden from accessibility at that moment, and the query would then throw instead of returning
 * the value.
 */
const field = (dropDown: string) => screen.getByTestId(`aarthiyaFilters.${dropDown}.field`, { includeHiddenElements: true }).props.value as string;

/**
 * The option is a position in the open list counted from 0, not an id. Finding the option waits
 * for a list that is still on its way, and settling at the end lets the requests set off by the
 * choice go out before the caller looks.
 */
async function pick(dropDown: string, option: number) {
  fireEvent.press(screen.getByTestId(`aarthiyaFilters.${dropDown}`));
  fireEvent.press(await screen.findByTestId(`aarthiyaFilters.${dropDown}.option.${option}`));
  await settle();
}

/** District Dhanpur (the third), committee Dhanpur (the first), a status. */
async function chooseCommittee(statusOption?: number) {
  await renderYardScreen('AarthiyaVerificationScreen', AarthiyaVerificationScreen);
  // The default status shows that the sheet is up and filled. A press before that could find no
  // drop-down.
  await eventually(() => expect(field('status')).toBe('Pending'));
  await pick('district', 2);
  // Option 2 is the district with id 11. Position and id differ, so the path shows that the id was
  // sent.
  await eventually(() => expect(requestsTo('FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId/11')).toHaveLength(1));
  // The status comes before the committee, so the licence request that the committee sets off
  // already carries it.
  if (statusOption !== undefined) await pick('status', statusOption);
  await pick('committee', 0);
}

describe('AarthiyaVerificationScreen', () => {
  it('raises its filters with "Pending" and asks for licences down the chain', async () => {
    await chooseCommittee();
    // 301 is the id of the first committee, and the default "Pending" goes out as -1. The body is
    // compared whole, so an additional field with a value fails here too.
    await eventually(() => expect(lastRequest(LICENCES)?.body).toEqual({ AgencyId: -2, BranchId: 301, Status: -1 }));
    // Without an aarthiya "Apply Filters" applies nothing, and says why.
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(toastsShown()).toContainEqual([FILTERS_MISSING_MESSAGE, 'warning']);

    await pick('aarthiya', 0);
    expect(field('aarthiya')).toBe('Bansal & Sons');
    // Option 2 goes out as -3. The new status asks for a new licence list, so the aarthiya chosen
    // from the old list has to be emptied with it.
    await pick('status', 2);
    await eventually(() => expect(lastRequest(LICENCES)?.body).toEqual({ AgencyId: -2, BranchId: 301, Status: -3 }));
    expect(field('aarthiya')).toBe('');
  });

  it('shows a licence with its documents in the viewer, paging through them', async () => {
    await chooseCommittee(1);
    await pick('aarthiya', 0);
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    await eventually(() => expect(textOf('aarthiya.detail.License Name')).toBe('Harpal Singh'));
    // Applying once must ask once: a second request from a redraw would fail here. 5101 is the id
    // of the licence chosen.
    expect(requestsTo('LicenseApi/getLicenseDetailById/5101/0')).toHaveLength(1);
    expect(textOf('aarthiya.detail.Validity Date')).toBe('30/Sep/2027');
    expect(textOf('aarthiya.verification.text')).toBe('Verified');

    fireEvent.press(screen.getByTestId('aarthiya.document.pan'));
    expect(textOf('imageViewer.title')).toBe('PAN Document');
    // The counter starts at 1: the PAN document has index 1 of three, so it reads "2 / 3", and one
    // step on is the cheque.
    expect(textOf('imageViewer.counter')).toBe('2 / 3');
    fireEvent.press(screen.getByTestId('imageViewer.next'));
    expect(textOf('imageViewer.title')).toBe('Cancelled Cheque');
    // The press is awaited inside act so that the updates it causes are finished before the viewer
    // is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('imageViewer.close')));
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });

  it('opens the document pressed when two documents share one scan', async () => {
    await chooseCommittee(1);
    await pick('aarthiya', 0);
    // Both documents name one file. Looking up the page by file name would open the first, "1 /
    // 2"; looking it up by document gives "2 / 2", as the empty cheque adds no page.
    const scan = 'DHN-CA-2024-0457-licence.png';
    // With status 200 this is no failure: failNext here simply sets the body of the next detail
    // reply.
    failNext({
      kind: 'status',
      path: 'LicenseApi/getLicenseDetailById/5101/0',
      status: 200,
      body: { success: true, responseData: { LicenseName: 'Harpal Singh', LicenseImage: scan, DocumentImage: scan, ChecqueImage: '' } },
    });
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    await eventually(() => expect(textOf('aarthiya.detail.License Name')).toBe('Harpal Singh'));
    fireEvent.press(screen.getByTestId('aarthiya.document.pan'));
    expect(textOf('imageViewer.title')).toBe('PAN Document');
    expect(textOf('imageViewer.counter')).toBe('2 / 2');
  });

  it('shows "-" for empty bank details and opens nothing for a missing cheque', async () => {
    await chooseCommittee(2);
    await pick('aarthiya', 0);
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    await eventually(() => expect(textOf('aarthiya.detail.License Name')).toBe('Kulwant Singh Sidhu'));
    expect(textOf('aarthiya.detail.Bank Name')).toBe('-');
    expect(textOf('aarthiya.detail.IFSC Code')).toBe('-');
    expect(textOf('aarthiya.verification.text')).toBe('Not Verified');
    // The preview stands in its failed state, and pressing it must not open the viewer at one of
    // the other documents.
    expect(screen.getByTestId('aarthiya.document.cheque.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aarthiya.document.cheque'));
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });

  it('does not keep the licence shown for an aarthiya whose licence row has no id', async () => {
    await chooseCommittee(1);
    await pick('aarthiya', 0);
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    await eventually(() => expect(textOf('aarthiya.detail.License Name')).toBe('Harpal Singh'));
    // Matches the start of the path and not a given id, so a request sent with a null id would be
    // counted as well.
    const detailRequests = () => receivedRequests().filter((request) => request.path.startsWith('LicenseApi/getLicenseDetailById')).length;
    const detailsAsked = detailRequests();

    fireEvent.press(screen.getByTestId('aarthiya.filterButton'));
    await settle();
    // The row has a LicenseNumber, so it is still offered, but no LicenseId to ask details with.
    // It is queued before the status changes, because that change sends the licence request.
    failNext({
      kind: 'status',
      path: LICENCES,
      status: 200,
      body: { success: true, message: '', responseData: [{ LicenseId: null, LicenseNumber: 'PB-0000', FirmName: 'Unnumbered Traders' }] },
    });
    await pick('status', 2);
    await eventually(() => expect(lastRequest(LICENCES)?.body).toMatchObject({ Status: -3 }));
    await pick('aarthiya', 0);
    expect(field('aarthiya')).toBe('Unnumbered Traders');
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    await settle();

    // The first licence has to go. Left in place, it would be read as belonging to the aarthiya
    // just applied.
    expect(screen.queryByTestId('aarthiya.licence')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(detailRequests()).toBe(detailsAsked);
    expect(toastsShown()).toContainEqual(['No license details found.', 'warning']);
  });

  // The two cases are no data at all and a list where one record is expected. Both come with
  // success true, so the reply's own message would mislead if shown.
  it.each([null, [{ LicenseNumber: 'PB-0000' }]])('says an accepted licence reply holding %j has no licence, not its "Success"', async (responseData) => {
    await chooseCommittee(1);
    await pick('aarthiya', 0);
    failNext({ kind: 'status', path: 'LicenseApi/getLicenseDetailById/5101/0', status: 200, body: { success: true, message: 'Success', responseData } });
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    await eventually(() => expect(toastsShown()).toContainEqual(['No license details found.', 'warning']));
    expect(toastsShown().map(([text]) => text)).not.toContain('Success');
    expect(screen.queryByTestId('aarthiya.licence')).toBeNull();
  });

  // The cases hold no path; it is added where the failure is queued. The const kinds keep their
  // literal types, which a plain string would lose.
  it.each([
    ['refused', { kind: 'status' as const, status: 200, body: { success: false, message: 'Licence is under audit.' } }],
    ['failed', { kind: 'network' as const }],
  ])('waits for the licence under a loader, says a %s one did not load, and tries again', async (_case, failure) => {
    await chooseCommittee(1);
    await pick('aarthiya', 0);
    // The delay holds the reply for 300 ms, long enough for the loader to be seen before the
    // licence replaces it.
    failNext({ kind: 'slow', path: 'LicenseApi/getLicenseDetailById/5101/0', delayMs: 300 });
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    await eventually(() => expect(screen.getByTestId('list.loader')).toBeTruthy());
    expect(screen.queryByText('No Data Available')).toBeNull();
    await eventually(() => expect(textOf('aarthiya.detail.License Name')).toBe('Harpal Singh'));

    // Queued after the first licence has landed, so it meets the second request. Applying the same
    // aarthiya again must ask again.
    failNext({ ...failure, path: 'LicenseApi/getLicenseDetailById/5101/0' });
    fireEvent.press(screen.getByTestId('aarthiya.filterButton'));
    await settle();
    await pick('aarthiya', 0);
    fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    expect(await screen.findByText('Could not load the license')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
    // This test ID belongs to the try-again button here; in the empty view the same ID opens the
    // filters.
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await eventually(() => expect(textOf('aarthiya.detail.License Name')).toBe('Harpal Singh'));
    // Three requests: the slow one, the one that did not load, and the one from trying again.
    expect(requestsTo('LicenseApi/getLicenseDetailById/5101/0')).toHaveLength(3);
  });

  it('says that the districts were refused and asks again when the sheet opens again', async () => {
    failNext({ kind: 'status', path: DISTRICTS, status: 200, body: { success: false, message: 'District master is being updated.' } });
    await renderYardScreen('AarthiyaVerificationScreen', AarthiyaVerificationScreen);
    await eventually(() => expect(toastsShown()).toContainEqual(['District master is being updated.', 'danger']));
    // The sheet is closed and raised again, since it is the opening that asks for the missing
    // districts a second time.
    fireEvent.press(await screen.findByTestId('aarthiyaFilters.header.close'));
    await settle();
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await eventually(() => expect(requestsTo(DISTRICTS)).toHaveLength(2));
    await pick('district', 2);
    expect(field('district')).toBe('Dhanpur');
  });

  it('asks a failed committee list and a refused licence list again when their drop-downs open', async () => {
    const COMMITTEES = 'FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId/11';
    failNext({ kind: 'network', path: COMMITTEES });
    await renderYardScreen('AarthiyaVerificationScreen', AarthiyaVerificationScreen);
    await eventually(() => expect(field('status')).toBe('Pending'));
    await pick('district', 2);
    await eventually(() => expect(requestsTo(COMMITTEES)).toHaveLength(1));
    // Queued before the committee is picked, as that pick sends the first licence request.
    failNext({ kind: 'status', path: LICENCES, status: 200, body: { success: false, message: 'Licences are being verified.' } });
    await pick('committee', 0);
    // The first request failed after the district was picked; opening the drop-down sent the
    // second, and pick waited for its options.
    expect(requestsTo(COMMITTEES)).toHaveLength(2);
    expect(field('committee')).toBe('Market Committee Dhanpur');
    await eventually(() => expect(toastsShown()).toContainEqual(['Licences are being verified.', 'danger']));
    await pick('aarthiya', 0);
    expect(requestsTo(LICENCES)).toHaveLength(2);
    expect(field('aarthiya')).toBe('Bansal & Sons');
    // A list that has come is not asked for again, so the count stays at 2 after another opening.
    fireEvent.press(screen.getByTestId('aarthiyaFilters.committee'));
    await settle();
    expect(requestsTo(COMMITTEES)).toHaveLength(2);
  });
  // The aarthiya row left out does have a LicenseId; what it lacks is a LicenseNumber, so that is
  // what an option is known by in this list.
  it.each([
    [
      'committee',
      'FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId/11',
      [{ BranchName: 'Ghost Committee' }, { BranchId: 301, BranchName: 'Market Committee Dhanpur' }],
      'Market Committee Dhanpur',
    ],
    ['aarthiya', LICENCES, [{ LicenseId: 5199, LicenseNumber: null, FirmName: 'Ghost Traders' }, { LicenseId: 5101, LicenseNumber: 'PB-DHN-0457', FirmName: 'Bansal & Sons' }], 'Bansal & Sons'],
  ])('offers no %s without its id; the one with its id is chosen and marked', async (dropDown, path, rows, real) => {
    failNext({ kind: 'status', path, status: 200, body: { success: true, message: '', responseData: rows } });
    await renderYardScreen('AarthiyaVerificationScreen', AarthiyaVerificationScreen);
    await eventually(() => expect(field('status')).toBe('Pending'));
    await pick('district', 2);
    if (dropDown === 'aarthiya') await pick('committee', 0);
    // The pattern ends right after the digits, which keeps out test IDs of parts nested inside an
    // option.
    const options = () => screen.queryAllByTestId(new RegExp(`^aarthiyaFilters\\.${dropDown}\\.option\\.\\d+$`));
    fireEvent.press(screen.getByTestId(`aarthiyaFilters.${dropDown}`));
    await eventually(() => expect(options().length).toBeGreaterThan(0));
    // Waiting for one option and then comparing the whole list shows that the row without its id
    // was dropped, not merely placed later.
    expect(options().map((option) => within(option).getByText(/.+/).props.children)).toEqual([real]);
    fireEvent.press(options()[0]);
    await eventually(() => expect(field(dropDown)).toBe(real));
    fireEvent.press(screen.getByTestId(`aarthiyaFilters.${dropDown}`));
    // The mark is an icon without text, so it is found by its source among the nodes of the
    // option.
    await eventually(() => expect(options()[0].findAll((node) => node.props.source === 'check-circle-outline').length).toBeGreaterThan(0));
  });

  it('offers no committee of a district that is no longer picked', async () => {
    await renderYardScreen('AarthiyaVerificationScreen', AarthiyaVerificationScreen);
    await eventually(() => expect(field('status')).toBe('Pending'));
    await pick('district', 2);
    await eventually(() => expect(requestsTo('FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId/11')).toHaveLength(1));
    // Closed without applying: the next opening starts again from no district.
    fireEvent.press(screen.getByTestId('aarthiyaFilters.header.close'));
    await settle();
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await settle();
    expect(field('district')).toBe('');
    fireEvent.press(screen.getByTestId('aarthiyaFilters.committee'));
    await settle();
    // The committees of district 11 were asked for earlier, yet they must not be offered now that
    // the district field is empty.
    expect(screen.queryByTestId('aarthiyaFilters.committee.option.0')).toBeNull();
  });
});
