/*
 * Drives the lifting list as a user would, inside a navigation stack with a signed-in store, and
 * checks both what is drawn and which requests went out. `openList` mounts the screen, which at
 * once asks for mandis, then purchasers, then passes; a failure meant for that opening therefore
 * has to be queued with `failNext` before it. Later steps wait for drawn challans or for a
 * recorded request before they go on, since the replies arrive asynchronously. Request counts are
 * taken before an action and compared afterwards, so a case measures only what that action caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CHANGED_RECORDS, tellRecordsChanged } from '@/api/recordsChanged';
import { Linking, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../../standin/jest';
import { LIST_NOT_LOADED_HEADER } from '@/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AGENT, renderStack, settle, signedInStore, toastsShown } from '../testing/liftingTestKit';
import { LIFTING_ASK_AGAIN_HINT, LiftingScreen, TRACKING_PAGE_FAILED_MESSAGE } from './LiftingScreen';

const LIST_PATH = 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New';
const PURCHASERS_PATH = 'ExitGatePassApi/GetPurchaseList';

// Each test walks a whole screen as a user does; on a loaded machine that takes a while.
jest.setTimeout(120_000);

// The spy records each toast instead of drawing it, and is put back after every test so that no
// test sees the toasts of another.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the place of the screens the list navigates to. It prints its route name and params as
 * JSON, which lets a test read what was passed, and a press on it goes back to the list.
 */
function ParamsProbe() {
  const { name, params } = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="probe.back" onPress={() => navigation.goBack()}>
      <Text testID="probe">{`${name} ${JSON.stringify(params ?? {})}`}</Text>
    </Pressable>
  );
}

/**
 * Resolves once the screen is mounted, not once its passes have arrived; callers wait for the
 * challans themselves.
 */
async function openList() {
  const store = await signedInStore();
  renderStack(
    [
      { name: 'LiftingScreen', component: LiftingScreen },
      { name: 'AddLiftingDetailsScreen', component: ParamsProbe },
      { name: 'PreviewOfPrintScreen', component: ParamsProbe },
    ],
    store,
  );
  return store;
}

/**
 * The challan numbers in the order drawn. The pattern is anchored at both ends, so only the
 * number's own text node of each card matches, and with no card it gives an empty array that
 * `waitFor` can keep checking.
 */
const challans = () =>
  screen.queryAllByTestId(/^lifting\.card\.\d+\.challan$/).map((node) => node.props.children as string);

describe('LiftingScreen', () => {
  it('applies the first mandi and purchaser by itself and lists their passes', async () => {
    await openList();
    await waitFor(() =>
      expect(challans()).toEqual(['DC/3011/2025/000423', 'DC/3011/2025/000419', 'DC/3011/2025/000415', 'DC/3011/2025/000412']),
    );
    expect(screen.getByTestId('lifting.chip.mandi')).toHaveTextContent(/Dhanpur Grain Market$/);
    expect(screen.getByTestId('lifting.chip.purchaser')).toHaveTextContent(/VORNIX Dhanpur$/);
    const body = lastRequest(LIST_PATH)?.body as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the names and their order are checked separately
    // from the values.
    expect(Object.keys(body)).toEqual([
      'mandiId', 'agencyBranchId', 'commodityId', 'cropYearId', 'destinationId', 'pageType', 'Status', 'RoleID', 'UDF1', 'ApplicationUserID',
    ]);
    expect(body).toEqual({
      mandiId: '3011',
      agencyBranchId: 2011,
      commodityId: 1412,
      cropYearId: 12,
      destinationId: 0,
      pageType: 0,
      Status: '1',
      RoleID: 4,
      UDF1: 'GatePass',
      ApplicationUserID: AGENT.ApplicationUserId,
    });
    // Card indexes start at 0, so this is the fourth card, DC/3011/2025/000412.
    const card = within(screen.getByTestId('lifting.card.3'));
    expect(card.getByText('KS13AB4521')).toBeTruthy();
    expect(card.getByText('160 / 60 Qtl')).toBeTruthy();
    expect(card.getByText('Free Paddy')).toBeTruthy();
  });

  it('searches any field in any letter case after a pause; spaces show every pass', async () => {
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    // Typed in lower case though the vehicle numbers are in capitals. The list narrows only after
    // the pause, which `waitFor` bridges.
    fireEvent.changeText(screen.getByTestId('lifting.search'), 'ks13tt');
    await waitFor(() => expect(challans()).toEqual(['DC/3011/2025/000423']));
    fireEvent.changeText(screen.getByTestId('lifting.search'), 'guru nanak');
    await waitFor(() => expect(challans()).toEqual(['DC/3011/2025/000419', 'DC/3011/2025/000415']));
    fireEvent.changeText(screen.getByTestId('lifting.search'), '   ');
    await waitFor(() => expect(challans()).toHaveLength(4));
    fireEvent.changeText(screen.getByTestId('lifting.search'), 'no such pass');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });

  it('applies another pair from the sheet, drops a choice left without Apply, and ends the loader on the same pair', async () => {
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('lifting.chip.mandi'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi.option.1'));
    fireEvent.press(screen.getByTestId('liftingFilters.apply'));
    // Choosing a mandi sets a new working pair without a purchaser, so Apply finds half a pair,
    // warns and leaves the sheet open. Closing it then drops the draft.
    expect(toastsShown().at(-1)).toEqual({ text: 'Please select required filters!', type: 'warning' });
    fireEvent.press(screen.getByTestId('liftingFilters.header.close'));
    await waitFor(() => expect(screen.queryByTestId('liftingFilters.header')).toBeNull());
    expect(screen.getByTestId('lifting.chip.mandi')).toHaveTextContent(/Dhanpur Grain Market$/);

    // Opening the sheet sets the working pair back to the applied one. The wait makes sure that
    // has happened before Apply is pressed; otherwise the draft mandi could still be in place.
    fireEvent.press(screen.getByTestId('lifting.filters'));
    await waitFor(() => expect(screen.getByTestId('liftingFilters.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market'));
    // Applying the pair already applied must still send one request and end with the passes drawn,
    // not leave the loader waiting for a change of pair.
    const before = receivedRequests({ path: LIST_PATH }).length;
    fireEvent.press(screen.getByTestId('liftingFilters.apply'));
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(before + 1));
    await waitFor(() => expect(challans()).toHaveLength(4));

    fireEvent.press(screen.getByTestId('lifting.filters'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi.option.1'));
    // The purchaser is picked only after mandi 3012 has been asked for its own list, so the wait
    // keeps the pick from coming before that request.
    await waitFor(() => expect(lastRequest(PURCHASERS_PATH)?.body).toMatchObject({ MandiId: '3012' }));
    fireEvent.press(screen.getByTestId('liftingFilters.purchaser'));
    fireEvent.press(await screen.findByTestId('liftingFilters.purchaser.option.0'));
    fireEvent.press(screen.getByTestId('liftingFilters.apply'));
    await waitFor(() => expect(challans()).toEqual(['DC/3012/2025/000091', 'DC/3012/2025/000088']));
    expect(screen.getByTestId('lifting.chip.mandi')).toHaveTextContent(/Rampura Purchase Centre$/);
  });

  it("reopened after a draft mandi's purchasers failed, asks only the applied mandi's purchasers", async () => {
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('lifting.filters'));
    // Queued after the opening has finished, so it hits the next purchaser request, which is the
    // one for the draft mandi 3012.
    failNext({ kind: 'network', path: PURCHASERS_PATH });
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi.option.1'));
    await waitFor(() => expect(lastRequest(PURCHASERS_PATH)?.body).toMatchObject({ MandiId: '3012' }));
    // Lets the failure reach the sheet before it is closed, so that it reopens with an empty
    // purchaser list that is no longer loading.
    await settle();
    fireEvent.press(screen.getByTestId('liftingFilters.header.close'));
    await waitFor(() => expect(screen.queryByTestId('liftingFilters.header')).toBeNull());

    const before = receivedRequests({ path: PURCHASERS_PATH }).length;
    fireEvent.press(screen.getByTestId('lifting.filters'));
    await waitFor(() => expect(screen.getByTestId('liftingFilters.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market'));
    await settle();
    // Only the requests sent since reopening. The change back to the applied mandi already asks
    // for 3011; if opening asked as well, it would do so with the draft mandi still in hand and
    // 3012 would show up here first.
    const asked = receivedRequests({ path: PURCHASERS_PATH }).slice(before);
    expect(asked.map((request) => (request.body as { MandiId?: string }).MandiId)).toEqual(['3011']);
  });

  it('applies a mandi only with its own purchaser when another mandi is chosen before the purchasers arrive', async () => {
    // Two replies are queued for the same path: the opening's request for mandi 3011 is held for
    // 1500 ms, and the next one, for 3012, is answered at once with a purchaser that mandi 3011
    // does not have.
    failNext({ kind: 'slow', path: PURCHASERS_PATH, delayMs: 1500 });
    const otherPurchaser = { AgencyBranchId: 7012, AgencyId: 7, FirmName: 'Rampura Only Traders', LicenseId: 9712 };
    failNext({ kind: 'status', path: PURCHASERS_PATH, status: 200, body: { success: true, responseData: [otherPurchaser] } });
    await openList();
    fireEvent.press(screen.getByTestId('lifting.filters'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi.option.1'));
    await waitFor(() => expect(lastRequest(PURCHASERS_PATH)?.body).toMatchObject({ MandiId: '3012' }));
    // Outlasts the 1500 ms delay, so the late reply for 3011 has had its chance to disturb the
    // choice too.
    await settle(2000);
    // The first mandi must not go out with the other mandi's purchaser. No list request at all
    // satisfies this as well, as nothing has been applied yet.
    for (const { body } of receivedRequests({ path: LIST_PATH })) {
      expect(body).not.toMatchObject({ mandiId: '3011', agencyBranchId: otherPurchaser.AgencyBranchId });
    }
    // The chip shows the applied pair, so a purchaser that has merely arrived in the sheet must
    // not appear on it before Apply.
    expect(screen.getByTestId('lifting.chip.purchaser')).not.toHaveTextContent(/Rampura Only Traders$/);
    fireEvent.press(screen.getByTestId('liftingFilters.purchaser'));
    fireEvent.press(await screen.findByTestId('liftingFilters.purchaser.option.0'));
    fireEvent.press(screen.getByTestId('liftingFilters.apply'));
    await waitFor(() => expect(lastRequest(LIST_PATH)?.body).toMatchObject({ mandiId: '3012', agencyBranchId: 7012 }));
    expect(screen.getByTestId('lifting.chip.purchaser')).toHaveTextContent(/Rampura Only Traders$/);
  });

  it('keeps its loader while a newer pair is awaited, though an older request ends first', async () => {
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    // The 300 ms are for applying the same pair again, the 1500 ms for the pair of mandi 3012
    // applied after it, so the older request ends first.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 300 });
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 1500 });
    fireEvent.press(screen.getByTestId('lifting.filters'));
    await waitFor(() => expect(screen.getByTestId('liftingFilters.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market'));
    fireEvent.press(screen.getByTestId('liftingFilters.apply'));
    fireEvent.press(screen.getByTestId('lifting.filters'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi'));
    fireEvent.press(await screen.findByTestId('liftingFilters.mandi.option.1'));
    await waitFor(() => expect(lastRequest(PURCHASERS_PATH)?.body).toMatchObject({ MandiId: '3012' }));
    fireEvent.press(screen.getByTestId('liftingFilters.purchaser'));
    fireEvent.press(await screen.findByTestId('liftingFilters.purchaser.option.0'));
    fireEvent.press(screen.getByTestId('liftingFilters.apply'));
    // Falls between the two replies: the older one is done after 300 ms while the newer one still
    // has about 800 ms to go. If the older reply ended the loader, the empty view could show here.
    await settle(700);
    expect(screen.queryByText('No Data Found')).toBeNull();
    await waitFor(() => expect(challans()).toEqual(['DC/3012/2025/000091', 'DC/3012/2025/000088']));
  });

  it('opens the trip on the tracking page, and says so when it cannot', async () => {
    // The first press opens the page and the second is rejected, so one test covers both outcomes
    // in that order.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no browser'));
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('lifting.card.3.track'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The outside tracking page reads the sign-on token from its address.
    expect(open.mock.calls[0][0]).toBe('http://localhost:4010/tracking/trip?token=sso.1234.1&tripId=TRP-2025-104412&vehicleNumber=KS13AB4521');
    fireEvent.press(screen.getByTestId('lifting.card.3.track'));
    await waitFor(() => expect(toastsShown().at(-1)).toEqual({ text: TRACKING_PAGE_FAILED_MESSAGE, type: 'danger' }));
  });

  it('opens the tracking page once for presses made while its link is being made', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The test setup's Linking is itself a mock: calls of earlier tests are not this test's.
    open.mockClear();
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('lifting.card.3.track'));
    // Comes straight after the first press with nothing awaited in between, so the link is still
    // being made.
    fireEvent.press(screen.getByTestId('lifting.card.3.track'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // `waitFor` stops at the first call; this extra time lets a second one show itself before the
    // count is checked again.
    await settle(100);
    expect(open).toHaveBeenCalledTimes(1);
    // Once the page has opened, the button takes a press again.
    fireEvent.press(screen.getByTestId('lifting.card.3.track'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });

  it('prints a card, adds with the applied pair, and asks again on return', async () => {
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    // Counted before leaving, so the single request expected after `probe.back` is the one caused
    // by coming back.
    const requests = receivedRequests({ path: LIST_PATH }).length;
    fireEvent.press(screen.getByTestId('lifting.card.0.download'));
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toContain('PreviewOfPrintScreen');
    expect(probe.props.children).toContain('"deliveryChallan":"DC/3011/2025/000423"');
    expect(probe.props.children).toContain('"type":"Cartage"');
    // Holds the reply for 800 ms, so the look at the screen 300 ms after the request falls while
    // the list is still awaited.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 800 });
    fireEvent.press(screen.getByTestId('probe.back'));
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(requests + 1));
    // The list asked again on return is awaited, not drawn as empty.
    await settle(300);
    expect(screen.queryByText('No Data Found')).toBeNull();
    await waitFor(() => expect(challans()).toHaveLength(4));

    fireEvent.press(screen.getByTestId('lifting.add'));
    // The `purchaserId` passed on is the purchaser's `AgencyBranchId`, 2011, not its `AgencyId` 2
    // or `LicenseId` 9211.
    expect((await screen.findByTestId('probe')).props.children).toBe('AddLiftingDetailsScreen {"mandiId":3011,"purchaserId":2011}');
  });

  it('asks its passes again, once, for a gate pass saved after the user came back from the form', async () => {
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    const requests = () => receivedRequests({ path: LIST_PATH });
    // `requests` reads the record anew on each call, while `asked` keeps the count as it was
    // before the form was opened.
    const asked = requests().length;
    fireEvent.press(screen.getByTestId('lifting.add'));
    await screen.findByTestId('probe');
    // Saved while the form is shown: coming back asks, and nothing else does.
    act(() => tellRecordsChanged(CHANGED_RECORDS.exitGatePasses));
    fireEvent.press(screen.getByTestId('probe.back'));
    await waitFor(() => expect(requests()).toHaveLength(asked + 1));
    await waitFor(() => expect(challans()).toHaveLength(4));
    await settle();
    // Checked again after settling: the change told while the form was open and the return to the
    // list must add up to one request, not two.
    expect(requests()).toHaveLength(asked + 1);
    // Saved after the user came back: the list is asked again for the pair applied.
    act(() => tellRecordsChanged(CHANGED_RECORDS.exitGatePasses));
    await waitFor(() => expect(requests()).toHaveLength(asked + 2));
    // With `asked` at 1, index 1 is the request made on return and index 2 the one made for the
    // later save. Equal bodies show that the applied pair was kept.
    expect(requests()[asked + 1]?.body).toEqual(requests()[asked]?.body);
    await waitFor(() => expect(challans()).toHaveLength(4));
  });

  it('without a mandi applies nothing, ends its loader, and still adds without ids', async () => {
    // A successful reply with no rows is an empty list, not a failed one, so the screen says "No
    // Data Found" and not that loading failed.
    failNext({ kind: 'status', path: 'CommonMasterDataAPI/GetMandiesList', status: 200, body: { success: true, responseData: [] } });
    await openList();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.getByTestId('lifting.chip.mandi')).toHaveTextContent(/Select Mandi$/);
    expect(screen.getByTestId('lifting.chip.purchaser')).toHaveTextContent(/Select Purchaser$/);
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('lifting.add'));
    // `JSON.stringify` leaves out undefined values, so `{}` means that the form gets no usable id,
    // whether or not the keys are present.
    expect((await screen.findByTestId('probe')).props.children).toBe('AddLiftingDetailsScreen {}');
  });

  it.each([
    ['mandi list is refused', { kind: 'status', path: 'CommonMasterDataAPI/GetMandiesList', status: 200, body: { success: false, message: 'Mandis locked' } }, 'Mandis locked'],
    ['purchaser list fails', { kind: 'status', path: PURCHASERS_PATH, status: 500, body: { Message: 'Purchasers unavailable' } }, 'Purchasers unavailable'],
  ] as const)('when the %s, says the list did not load, not that it is empty, and its drop-down says so too', async (_case, failure, message) => {
    // Three failures for three requests: the screen's opening, the sheet's opening and the
    // drop-down's opening. Each shows the message once, which is why the toast count below goes
    // from 1 to 2 to 3.
    failNext({ ...failure, times: 3 });
    await openList();
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(toastsShown()).toContainEqual({ text: message, type: 'danger' });
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(0);
    // The sheet asks again as it opens; that is refused or fails too.
    fireEvent.press(screen.getByTestId('lifting.filters'));
    // Picks the drop-down whose own list failed; the other one would not ask for the failing list
    // again.
    const field = failure.path === PURCHASERS_PATH ? 'liftingFilters.purchaser' : 'liftingFilters.mandi';
    await waitFor(() => expect(toastsShown().filter(({ text }) => text === message)).toHaveLength(2));
    // So does the drop-down's own list.
    fireEvent.press(await screen.findByTestId(field));
    await waitFor(() => expect(toastsShown().filter(({ text }) => text === message)).toHaveLength(3));
    // The list's own empty view and the drop-down's.
    await waitFor(() => expect(screen.getAllByText(LIST_NOT_LOADED_HEADER)).toHaveLength(2));
  });

  it.each([
    ['failed', { kind: 'status', path: LIST_PATH, status: 500, body: { Message: 'Trips service unavailable' } }, 'Trips service unavailable'],
    ['refused', { kind: 'status', path: LIST_PATH, status: 200, body: { success: false, message: 'Passes paused', responseData: null } }, 'Passes paused'],
  ] as const)('tells a %s list and does not draw it as an empty one', async (_case, failure, message) => {
    // Queued once, for the only pass request of the opening. The mandi and purchaser lists still
    // load, so a pair is applied and the failure is that of the passes themselves.
    failNext(failure);
    await openList();
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.getByText(LIFTING_ASK_AGAIN_HINT)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(toastsShown()).toContainEqual({ text: message, type: 'danger' });
  });

  // The one complete row of each list below, sent last so that taking simply the first row would
  // pick a ghost.
  const DHANPUR = { MandiId: 3011, MandiName: 'Dhanpur Grain Market', MCBranchId: 301 };
  const VORNIX = { AgencyBranchId: 2011, AgencyId: 2, FirmName: 'VORNIX Dhanpur', LicenseId: 9211 };
  // The mandi ghosts have no `MandiId` or a blank one. The purchaser ghosts lack `AgencyId` or
  // `AgencyBranchId`: both are needed, the first as the option's key in the sheet and the second
  // for the pass request.
  it.each([
    ['mandi', 'CommonMasterDataAPI/GetMandiesList', [{ MandiName: 'Ghost Mandi', MCBranchId: 301 }, { MandiId: ' ', MandiName: 'Ghost Mandi' }, DHANPUR]],
    ['purchaser', PURCHASERS_PATH, [{ AgencyBranchId: 2011, FirmName: 'Ghost Purchaser' }, { AgencyId: 2, FirmName: 'Ghost Purchaser' }, VORNIX]],
  ] as const)('offers no %s sent without its id and applies the first one with it', async (field, path, rows) => {
    failNext({ kind: 'status', path, status: 200, body: { success: true, responseData: rows } });
    await openList();
    await waitFor(() => expect(challans()).toHaveLength(4));
    expect(screen.getByTestId('lifting.chip.mandi')).toHaveTextContent(/Dhanpur Grain Market$/);
    expect(screen.getByTestId('lifting.chip.purchaser')).toHaveTextContent(/VORNIX Dhanpur$/);
    // A single request, for 3011, shows that no ghost mandi was taken as the first one even for a
    // moment.
    expect(receivedRequests({ path: PURCHASERS_PATH }).map(({ body }) => (body as { MandiId: unknown }).MandiId)).toEqual(['3011']);
    expect(lastRequest(LIST_PATH)?.body).toMatchObject({ mandiId: '3011', agencyBranchId: 2011 });
    // Rows without an id are dropped silently: the user gets no toast about them.
    expect(toastsShown()).toEqual([]);
    fireEvent.press(screen.getByTestId('lifting.filters'));
    fireEvent.press(await screen.findByTestId(`liftingFilters.${field}`));
    await screen.findByTestId(`liftingFilters.${field}.option.0`);
    // Three rows were sent and one is offered. The pattern ends in digits, so ids that go on after
    // the index are not counted as options.
    expect(screen.queryAllByTestId(new RegExp(`^liftingFilters\\.${field}\\.option\\.\\d+$`))).toHaveLength(1);
    expect(screen.queryByText(/Ghost/)).toBeNull();
  });
});
