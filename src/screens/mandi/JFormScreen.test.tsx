/*
 * Renders the J-Form screen with renderYardScreen and checks the rows it lists, the requests it
 * sends and the messages it shows. The screen picks its first filters and asks for page 1 without
 * a press, so a test that needs a refused, slow or special reply queues it with failNext before
 * rendering. Tests that start from a filled list go through openJForms, which returns once ten
 * rows are in. Requests are then counted by path, which also proves the cases where nothing may be
 * sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest } from '../../../standin/jest';
import { userLogin } from '@/state/slices/loginDataSlice';
import { J_FORM_DELETE_NOT_OFFERED, J_FORM_VIEW_NOT_OFFERED, JFormScreen } from './JFormScreen';
import { COMMISSION_AGENT, eventually, renderYardScreen, requestsTo, settle, textOf, toastsShown, waitForRequests } from './testing/renderYardScreen';

/**
 * The path of the page requests, used both to queue replies for them and to count them; the filter
 * lists come from other paths.
 */
const PAGES = 'JFormDetailsApi/GetJForms';

// The spy keeps toasts from being drawn and is put back after each test, so the calls of one test
// do not count in the next.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the rows handed to the list, not the cards on screen: a FlatList may draw only part of its
 * data, so counting cards could come out short.
 */
const listRows = () => screen.getByTestId('jForm.list').props.data as { CommodityName?: string; CropYearId?: number }[];
/**
 * The chip texts in the order crop year, commodity, mandi. The pattern matches any text that is
 * not empty, and getByText throws when a chip holds none or more than one.
 */
const chips = () => [0, 1, 2].map((index) => within(screen.getByTestId(`jForm.chip.${index}`)).getByText(/.+/).props.children as string);
// At distance 0, as the end of a fling is reported.
const endReached = () => fireEvent(screen.getByTestId('jForm.list'), 'onEndReached', { distanceFromEnd: 0 });

/**
 * Waiting for ten rows means that the filters were applied and page 1 has arrived. Without it, a
 * later scroll or request count would race the first load.
 */
async function openJForms() {
  const view = await renderYardScreen('JFormScreen', JFormScreen);
  await eventually(() => expect(listRows()).toHaveLength(10));
  return view;
}

/**
 * Opens one drop-down of the filter sheet and presses the option at the given position, counted
 * from 0. The option is awaited because it need not be there right after the press.
 */
async function pick(dropDown: string, option: number) {
  fireEvent.press(screen.getByTestId(`jFormFilters.${dropDown}`));
  fireEvent.press(await screen.findByTestId(`jFormFilters.${dropDown}.option.${option}`));
}

describe('JFormScreen', () => {
  it('applies the first filters by itself and pages until a short page', async () => {
    await openJForms();
    expect(chips()).toEqual(['2025-2026', 'Paddy', 'Dhanpur Grain Market']);
    // The whole body is compared, so an extra field with a value fails here just as a changed one
    // does.
    expect(lastRequest(PAGES)?.body).toEqual({
      PageIndex: 1,
      PageSize: 10,
      SearchText: '',
      LicenseId: COMMISSION_AGENT.LicenseId,
      UserType: COMMISSION_AGENT.UserType,
      BranchId: COMMISSION_AGENT.BranchId,
      CropYear: 12,
      CommodityId: 1412,
      Status: '2',
      CommodityTypeId: 1,
      CommodityName: 'Paddy',
      RoleId: COMMISSION_AGENT.RoleId,
      MandiId: 3011,
      UserId: COMMISSION_AGENT.ApplicationUserId,
    });
    endReached();
    await eventually(() => expect(listRows()).toHaveLength(20));
    endReached();
    await eventually(() => expect(listRows()).toHaveLength(25));
    // The pages brought 10, 10 and 5 rows. The third is shorter than PageSize 10, so this last
    // scroll must send nothing, and settling first gives a wrong fourth request time to be
    // counted.
    endReached();
    await settle();
    expect(requestsTo(PAGES).map((req) => (req.body as { PageIndex: number }).PageIndex)).toEqual([1, 2, 3]);
  });

  it('draws a J-Form once when the next page repeats it, by the unique id the rows carry (`JFormNo`)', async () => {
    // The list rows as the server sends them: no `JFormId`.
    const jForm = (no: number) => ({
      JFormNo: no, FarmerName: `Farmer ${no}`, AuctionTime: '2025-10-10T10:00:00', JFormCode: `3011/A/${no}`, PackingName: '37.5 KG Jute Bag',
      NumberOfBags: 10, ActualWeight: 3.75, CommodityName: 'Paddy', AuctionRate: 2369, TotalAmount: 8883.75, Purchaser: 'VORNIX Dhanpur', Agent: 'Singh Trading Company',
    });
    // Builds a successful reply with one row for each number. Despite its name, failNext serves
    // here to choose the rows of a good answer.
    const page = (nos: number[]) => ({ kind: 'status' as const, path: PAGES, status: 200, body: { success: true, message: 'Success', responseData: nos.map(jForm) } });
    failNext(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    await openJForms();
    // A J-Form was added ahead since page 1: page 2 starts with page 1's last one.
    failNext(page([10, 11]));
    endReached();
    // The two pages carry 10 + 2 = 12 rows, but number 10 is in both, so 11 remain. The next check
    // also holds their order: the repeated row keeps its place and 11 follows it.
    await eventually(() => expect(listRows()).toHaveLength(11));
    expect(listRows().map((row) => (row as { JFormNo?: number }).JFormNo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('opens a card’s details', async () => {
    await openJForms();
    fireEvent.press(screen.getByTestId('jForm.card.0.toggle'));
    expect(textOf('jForm.card.0.agent')).toBe('Singh Trading Company');
    expect(screen.getByText('View Less')).toBeTruthy();
  });

  it('says that View and Delete are not offered from the app, and the card stays', async () => {
    await openJForms();
    // The menu is opened anew for each action. The checks after the loop hold for both: no row
    // left the list, and the single page request shows that neither action loaded it again.
    for (const [action, text] of [['View', J_FORM_VIEW_NOT_OFFERED], ['Delete', J_FORM_DELETE_NOT_OFFERED]]) {
      fireEvent.press(screen.getByTestId('jForm.card.0.menu'));
      fireEvent.press(await screen.findByTestId(`jForm.card.0.actions.action.${action}`));
      await eventually(() => expect(toastsShown()).toContainEqual([text, 'info']));
    }
    expect(listRows()).toHaveLength(10);
    expect(requestsTo(PAGES)).toHaveLength(1);
  });

  it('clears the commodity, not the mandi, with another crop year, warns until they are chosen, then lists that year', async () => {
    await openJForms();
    fireEvent.press(screen.getByTestId('jForm.filterButton'));
    // Option 1 is the crop year with id 11. Picking it must ask for that year's commodities at
    // once, before anything is applied.
    await pick('cropYear', 1);
    await eventually(() => expect(lastRequest('CommonAPI/GetCommodityByCropyear')?.body).toEqual({ CommodityTypeId: 1, crop_year_id: 11 }));
    // Hidden elements are included because the query otherwise skips a field that is hidden from
    // accessibility.
    expect(screen.getByTestId('jFormFilters.commodity.field', { includeHiddenElements: true }).props.value).toBe('');
    // The mandis come with the login, not with the crop year: the mandi stays.
    expect(screen.getByTestId('jFormFilters.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market');
    fireEvent.press(screen.getByTestId('jFormFilters.apply'));
    expect(toastsShown()).toContainEqual(['Please select required filters!', 'warning']);
    // Picks reach the screen only through a successful Apply, so after the warning the chip still
    // names the year whose rows are listed.
    expect(chips()[0]).toBe('2025-2026');

    await pick('commodity', 0);
    await pick('mandi', 0);
    fireEvent.press(screen.getByTestId('jFormFilters.apply'));
    await eventually(() => expect(listRows()).toHaveLength(3));
    expect(listRows().every((row) => row.CropYearId === 11)).toBe(true);
    expect(chips()).toEqual(['2024-2025', 'Paddy', 'Dhanpur Grain Market']);
  });

  it('applies by itself only a commodity of the crop year it applies', async () => {
    // The mandis are late; meanwhile the user picks another crop year, whose commodities come first.
    failNext({ kind: 'slow', path: 'CommonAPI/GetMandiesList', delayMs: 1500 });
    await renderYardScreen('JFormScreen', JFormScreen);
    // The first commodity request has to be out before the reply below is queued. Queued earlier,
    // that reply would answer the request for the first crop year instead of the one that the pick
    // sends.
    await waitForRequests('CommonAPI/GetCommodityByCropyear', 1);
    await settle();
    failNext({
      kind: 'status',
      path: 'CommonAPI/GetCommodityByCropyear',
      status: 200,
      body: { success: true, responseData: [{ CommodityId: 1499, CommodityTypeId: 1, CommodityName: 'Old Paddy' }] },
    });
    fireEvent.press(screen.getByTestId('jForm.filterButton'));
    await pick('cropYear', 1);
    // The longer wait leaves room for the mandi list, which alone is held back for 1500 ms.
    await eventually(() => expect(requestsTo(PAGES)).toHaveLength(1), 5000);
    // Crop year 12 has to go with its own commodity 1412. Sending 1499, which came for the year
    // picked meanwhile, would ask for a pair that does not belong together.
    expect(lastRequest(PAGES)?.body).toMatchObject({ CropYear: 12, CommodityId: 1412, CommodityName: 'Paddy' });
    expect(chips()).toEqual(['2025-2026', 'Paddy', 'Dhanpur Grain Market']);
  });

  it('lists another commodity, and sends nothing for the filters already applied', async () => {
    await openJForms();
    fireEvent.press(screen.getByTestId('jForm.chip.1'));
    await pick('commodity', 1);
    fireEvent.press(screen.getByTestId('jFormFilters.apply'));
    await eventually(() => expect(listRows().map((row) => row.CommodityName)).toEqual(['Maize', 'Maize', 'Maize']));
    // Counted after the Maize rows arrived, so applying the same three filters again must leave
    // this number as it is.
    const sent = requestsTo(PAGES).length;
    fireEvent.press(screen.getByTestId('jForm.filterButton'));
    await settle();
    fireEvent.press(screen.getByTestId('jFormFilters.apply'));
    await settle();
    expect(requestsTo(PAGES)).toHaveLength(sent);
  });

  it('says that refused filter lists did not load instead of inviting a choice, and asks again from the sheet', async () => {
    // The refusal is in the body, success false under HTTP status 200, so the status alone does
    // not show it.
    failNext({ kind: 'status', path: 'CommonAPI/GetMandiesList', status: 200, body: { success: false, message: 'Mandis are locked.' } });
    await renderYardScreen('JFormScreen', JFormScreen);
    expect(await screen.findByText('Could not load the filters')).toBeTruthy();
    expect(toastsShown()).toContainEqual(['Mandis are locked.', 'danger']);
    expect(screen.queryByText('No Data Available')).toBeNull();
    // With no mandi there is no complete set of filters, so no page may be asked for.
    expect(requestsTo(PAGES)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await eventually(() => expect(requestsTo('CommonAPI/GetMandiesList')).toHaveLength(2));
    // No drop-down is touched before Apply, so the sheet must have filled in its own picks once
    // the second mandi request succeeded.
    fireEvent.press(await screen.findByTestId('jFormFilters.apply'));
    await eventually(() => expect(listRows()).toHaveLength(10));
  });

  it('offers no commodity while no crop year is picked', async () => {
    // Two refusals are needed: one for the request at the start and one for the repeat when the
    // sheet opens. If the repeat succeeded, the screen could apply filters and a crop year would
    // be picked.
    failNext({ kind: 'status', path: 'CommonAPI/GetMandiesList', status: 200, body: { success: false, message: 'Mandis are locked.' }, times: 2 });
    await renderYardScreen('JFormScreen', JFormScreen);
    expect(await screen.findByText('Could not load the filters')).toBeTruthy();
    await waitForRequests('CommonAPI/GetCommodityByCropyear', 1);
    // Nothing was applied: the sheet opens without a crop year, so the commodities asked for one are not its own.
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await eventually(() => expect(requestsTo('CommonAPI/GetMandiesList')).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('jFormFilters.cropYear.field', { includeHiddenElements: true }).props.value).toBe('');
    fireEvent.press(screen.getByTestId('jFormFilters.commodity'));
    await settle();
    expect(screen.queryByTestId('jFormFilters.commodity.option.0')).toBeNull();
  });

  it('says once that a page failed instead of showing no data, and tries again', async () => {
    failNext({ kind: 'status', path: PAGES, status: 200, body: { success: false, message: 'J-Form service is busy.' } });
    await renderYardScreen('JFormScreen', JFormScreen);
    await eventually(() => expect(screen.getByText('Could not load J-Forms')).toBeTruthy());
    // Filtering by text and comparing the whole result proves that the message came exactly once,
    // which toContainEqual would not.
    expect(toastsShown().filter(([text]) => text === 'J-Form service is busy.')).toEqual([['J-Form service is busy.', 'danger']]);
    expect(screen.queryByText('No Data Available')).toBeNull();
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await eventually(() => expect(listRows()).toHaveLength(10));
  });
  it('asks again when the signed-in record changes a value the request carries', async () => {
    const { store } = await openJForms();
    const sent = requestsTo(PAGES).length;
    act(() => {
      store.dispatch(userLogin({ ...COMMISSION_AGENT, BranchId: COMMISSION_AGENT.BranchId + 1 }));
    });
    await waitForRequests(PAGES, sent + 1);
    // PageIndex 1 shows that the list starts over for the new branch instead of going on from the
    // pages of the old one.
    expect(lastRequest(PAGES)?.body).toMatchObject({ PageIndex: 1, BranchId: COMMISSION_AGENT.BranchId + 1 });
  });

  it('does not ask a failed page again by itself: it says so and offers to try again', async () => {
    failNext({ kind: 'network', path: PAGES });
    await renderYardScreen('JFormScreen', JFormScreen);
    await eventually(() => expect(screen.getByText('Could not load J-Forms')).toBeTruthy());
    // Real time passes here so that an automatic repeat, if there were one, would show in the
    // count below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(requestsTo(PAGES)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await eventually(() => expect(listRows()).toHaveLength(10));
  });
});
