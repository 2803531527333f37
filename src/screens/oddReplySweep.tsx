import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { SAMPLE_MOBILES } from '../../standin/fixtures/farmers';
import { godowns } from '../../standin/fixtures/godowns';
import type { StandinRoleKey } from '../../standin/fixtures/users';
import { answer, type StandinRequest } from '../../standin';
import { failNext, receivedRequests } from '../../standin/jest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { renderAbovePlaceholder, settle, signedInSample } from '../../test/screenTestKit';
import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore, type AppStore } from '@/state';
import { ProcurementDashboardScreen } from './dashboard/ProcurementDashboardScreen';
import { FarmerConsentScreen } from './farmer/FarmerConsentScreen';
import { FarmerKYCScreen } from './farmer/FarmerKYCScreen';
import { HomeScreen } from './home/HomeScreen';
import { DivertedTripScreen } from './lifting/DivertedTripScreen';
import { GateOutScreen } from './lifting/GateOutScreen';
import { LiftingScreen } from './lifting/list/LiftingScreen';
import { PrintPreviewStub } from './lifting/testing/printStub';
import { VerifiedGatePassScreen } from './lifting/VerifiedGatePassScreen';
import { VerifyTripScreen } from './lifting/VerifyTripScreen';
import { GetLocationScreen } from './location/GetLocationScreen';
import { AarthiyaVerificationScreen } from './mandi/AarthiyaVerificationScreen';
import { HRegisterScreen } from './mandi/HRegisterScreen';
import { IFormScreen } from './mandi/IFormScreen';
import { JFormScreen } from './mandi/JFormScreen';
import { AllotmentVerificationScreen, NewMillVerificationScreen } from './verification/AllotmentVerificationScreens';
import { DocumentsListScreen } from './verification/DocumentsListScreen';
import { GodownInspectionScreen } from './verification/GodownInspectionScreen';
import { HealthInspectionScreen } from './verification/HealthInspectionScreen';
import { MachineryDetailScreen } from './verification/MachineryDetailScreen';
import { FinalClosurePVScreen, FortnightlyPVScreen } from './verification/PVListScreens';
import { VerifyGodownInspectionScreen } from './verification/VerifyGodownInspectionScreen';
import { VerifyHealthInspectionScreen } from './verification/VerifyHealthInspectionScreen';



/**
 * The fields are unknown because a distorted body may hold anything in their place, and some
 * replies carry more than these three.
 */
type Reply = { success?: unknown; message?: unknown; responseData?: unknown } & Record<string, unknown>;
type Rows = unknown[];

/** A screen as a user opens it, and the request whose reply the sweep makes odd. */
export interface ScreenCase {
  /**
   * Titles the test group and is also the key under which the learnt reply is kept, so two cases
   * in one test file need different names even when they share a path.
   */
  name: string;
  /** The request path (or its start, for paths that carry values). */
  path: string;
  /**
   * Must bring the screen to the point where it asks for `path`. It may resolve before the request
   * goes out, since the sweep waits for that itself.
   */
  open: () => Promise<void>;
}

/**
 * Lists are shut out explicitly because typeof reports 'object' for them too, and the callers
 * treat lists separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Applies `change` to the rows of a reply's data wherever they are: the data itself, JSON text of
 * it, or the lists a record holds (`{ milllist: [...] }`). A record holding no list is one row.
 */
function changeRows(data: unknown, change: (rows: Rows) => Rows): unknown {
  // Data sent as JSON text is parsed, changed and turned back into text, so the screen still gets
  // the form it normally parses. Text that is not JSON comes back unchanged.
  if (typeof data === 'string') {
    try {
      return JSON.stringify(changeRows(JSON.parse(data), change));
    } catch {
      return data;
    }
  }
  // Only the outermost list is changed; lists nested inside its rows are left for `change` to deal
  // with.
  if (Array.isArray(data)) return change(data);
  if (!isObject(data)) return data;
  // Empty lists do not count, so `{ id: 7, items: [] }` is treated as a single row rather than as
  // a holder of lists.
  const lists = Object.keys(data).filter((key) => Array.isArray(data[key]) && (data[key] as Rows).length > 0);
  // The lone record goes through `change` as a list of one, and the first result takes its place.
  // With nullFields `{ id: 7 }` becomes `{ id: null }`; with a change that returns no rows it
  // becomes null.
  if (lists.length === 0) return change([data])[0] ?? null;
  return { ...data, ...Object.fromEntries(lists.map((key) => [key, change(data[key] as Rows)])) };
}

/**
 * Keeps the keys and empties only their values, so the screen meets fields that are present but
 * null, unlike the empty record of another odd reply. Rows that are not records pass through.
 */
const nullFields = (row: unknown) => (isObject(row) ? Object.fromEntries(Object.keys(row).map((key) => [key, null])) : row);

/**
 * Walks lists and records to any depth: `{ id: 7, ok: false }` becomes `{ id: '7', ok: 'false' }`.
 * The text 'false' is truthy, which catches a screen that tests a flag without reading it
 * properly. Null and existing text stay as they are.
 */
function numbersAsText(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (isObject(value)) return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, numbersAsText(field)]));
  return value;
}

/** The odd replies, each made from the reply the stand-in serves to the same request. */
const ODD_REPLIES: [string, (served: Reply) => Reply][] = [
  ['responseData null', (served) => ({ ...served, responseData: null })],
  ['no responseData', ({ responseData: _none, ...served }) => served],
  ['rows of null, a number, a text and an empty record', (served) => ({ ...served, responseData: changeRows(served.responseData, () => [null, 7, 'x', {}]) })],
  ['a list where the record or list is meant', (served) => ({ ...served, responseData: [null, 7, 'x', {}] })],
  ['a row whose every field is null', (served) => ({ ...served, responseData: changeRows(served.responseData, (rows) => rows.slice(0, 1).map(nullFields)) })],
  ['rows whose numbers and flags are text', (served) => ({ ...served, responseData: changeRows(served.responseData, (rows) => numbersAsText(rows) as Rows) })],
  ['an empty list', (served) => ({ ...served, responseData: changeRows(served.responseData, () => []) })],
  ['the data sent as JSON text', (served) => ({ ...served, responseData: JSON.stringify(served.responseData ?? null) })],
];

/**
 * Compares only the start of the path and ignores case, because some case paths stop before the
 * value the screen appends, such as an id after the last slash.
 */
const requestsTo = (path: string) => receivedRequests().filter((req) => req.path.toLowerCase().startsWith(path.toLowerCase()));

/** The store of the screen opened last, to see whether it left the app's busy overlay up. */
let openedStore: AppStore | undefined;

/** Opens a screen above a placeholder, signed in as `role`; the sweep then watches its store. */
export async function openAbove(role: StandinRoleKey, route: keyof AppStackParamList, screens: Record<string, ComponentType<object>>, params?: object) {
  // The sweep reads the busy flag from this variable after opening. A case that rendered by some
  // other way would leave the previous screen's store here, and the check would look at the wrong
  // one.
  openedStore = await signedInSample(role, { AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1' });
  renderAbovePlaceholder(route, screens, openedStore, params);
}

/** Mounts a bare screen (no stack) with the given store, which the sweep then watches. */
export function mountBare(element: React.ReactElement, store: AppStore) {
  // Set before rendering, as in openAbove, for screens that need no navigation stack around them.
  openedStore = store;
  renderWithProviders(element, { store });
}

/**
 * Opens a drop-down and presses the first option that `matches` accepts. The options are found by
 * test ids of the form `<dropDown>.option.<index>`.
 */
async function pickOption(dropDown: string, matches: (option: ReturnType<typeof screen.getByTestId>) => boolean) {
  fireEvent.press(screen.getByTestId(dropDown));
  // The dots of the id are escaped so that they match only dots, and the anchors keep out longer
  // ids that merely contain an option's id.
  const rows = new RegExp(`^${dropDown.replace(/\./g, '\\.')}\\.option\\.\\d+$`);
  // The options may arrive after the drop-down opens. Throwing makes waitFor try again, and if
  // none ever fits, the error names the drop-down.
  const row = await waitFor(() => {
    const found = screen.queryAllByTestId(rows).find(matches);
    if (!found) throw new Error(`no such option in ${dropDown}`);
    return found;
  });
  fireEvent.press(row);
  await settle();
}

/**
 * Picks by the visible label, which holds even if the order of the options changes.
 */
const byText = (text: string) => (option: ReturnType<typeof screen.getByTestId>) => within(option).queryByText(text) !== null;
/**
 * Matches index 0 alone: `.option.10` does not fit, because the dot must stand directly before the
 * zero.
 */
const first = (option: ReturnType<typeof screen.getByTestId>) => /\.option\.0$/.test(String(option.props.testID));

/** District Dhanpur, its first committee and "Verified": the licences of the committee are asked. */
async function chooseAarthiyaCommittee() {
  // The 11 closing the path is the district whose committees must be asked for before one can be
  // picked.
  const committeeRequests = () => requestsTo('FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId/11').length;
  // Counted before the screen opens, so that requests left from an earlier opening cannot satisfy
  // the wait below.
  const asked = committeeRequests();
  await openAbove('commissionAgent', 'AarthiyaVerificationScreen', { AarthiyaVerificationScreen });
  // Choosing starts only once the status filter shows its default, so the later choice of status
  // replaces a value that is already there. The field is looked up even while hidden from
  // accessibility queries.
  await waitFor(() => expect(screen.getByTestId('aarthiyaFilters.status.field', { includeHiddenElements: true }).props.value).toBe('Pending'), { timeout: 10_000 });
  await pickOption('aarthiyaFilters.district', (option) => /\.option\.2$/.test(String(option.props.testID)));
  // Exactly one more request is expected for the district. The committee's options depend on it,
  // so picking earlier could find none.
  await waitFor(() => expect(committeeRequests()).toBe(asked + 1));
  await pickOption('aarthiyaFilters.status', (option) => /\.option\.1$/.test(String(option.props.testID)));
  // The committee comes last, when district and status both hold their final values.
  await pickOption('aarthiyaFilters.committee', first);
}

/**
 * The fixture's own `status` is taken out before the record is spread into route params; the
 * godown cases pass a VerifyStatus instead.
 */
const { status: _status, ...DHANPUR_GODOWN } = godowns[0];
const TRIP_SCREENS = { DivertedTripScreen, VerifiedGatePassScreen, VerifyTripScreen, PreviewOfPrintScreen: PrintPreviewStub };
const PV_SCREENS = { FinalClosurePVScreen, FortnightlyPVScreen, AllotmentVerificationScreen, NewMillVerificationScreen };

/** The mandi yard, the locations and the lifting screens. */
export const YARD_AND_LIFTING_SCREENS: ScreenCase[] = [
  {
    name: 'heap register',
    path: 'HRegisterGatePassApi/GetAuctionRecorderDetailList',
    open: () => openAbove('commissionAgent', 'HRegisterScreen', { HRegisterScreen }),
  },
  { name: 'I-Forms', path: 'IformApi/GetIFormsListingDetails', open: () => openAbove('commissionAgent', 'IFormScreen', { IFormScreen }) },
  { name: 'J-Forms', path: 'JFormDetailsApi/GetJForms', open: () => openAbove('commissionAgent', 'JFormScreen', { JFormScreen }) },
  { name: 'aarthiya licences', path: 'FarmerRegistrationMFMBApi/MobileGetLicenses', open: chooseAarthiyaCommittee },
  {
    name: 'aarthiya licence view',
    path: 'LicenseApi/getLicenseDetailById/',
    open: async () => {
      // The licence list must arrive in its usual form here, because an aarthiya has to be picked
      // from it before the licence itself is asked for. Only the licence reply is made odd.
      await chooseAarthiyaCommittee();
      await pickOption('aarthiyaFilters.aarthiya', first);
      fireEvent.press(screen.getByTestId('aarthiyaFilters.apply'));
    },
  },
  {
    name: 'site list',
    path: 'MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList',
    open: () => openAbove('branchAdmin', 'GetLocationScreen', { GetLocationScreen }),
  },
  {
    name: 'lifting list',
    path: 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New',
    open: () => openAbove('commissionAgent', 'LiftingScreen', { LiftingScreen, PreviewOfPrintScreen: PrintPreviewStub }),
  },
  ...(['DivertedTripScreen', 'VerifiedGatePassScreen', 'VerifyTripScreen'] as const).map((route) => ({
    name: `trip list ${route}`,
    path: 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New',
    // The three routes ask for the same path, but each has its own name and therefore learns its
    // own reply. `as const` above keeps the route names literal, as openAbove requires.
    open: () => openAbove('inspector', route, TRIP_SCREENS),
  })),
  {
    name: 'gate out mandis',
    path: 'CommonMasterDataAPI/BindMandiMarketCommitteeIdMobile',
    open: () => openAbove('inspector', 'GateOutScreen', { GateOutScreen }),
  },
  {
    name: 'gate out vehicles',
    path: 'VechileRegistration/GetVehicleListatGatepass',
    // The vehicles belong to a mandi, so the opener waits for the filters and picks one by name
    // before the sweep looks for the request.
    open: async () => {
      await openAbove('inspector', 'GateOutScreen', { GateOutScreen });
      await screen.findByTestId('gateOutFilters.header');
      await pickOption('gateOutFilters.mandi', byText('Dhanpur Grain Market'));
    },
  },
];

/** The mill verifications and the inspections. */
export const VERIFICATION_SCREENS: ScreenCase[] = [
  ...(['FortnightlyPVScreen', 'FinalClosurePVScreen', 'AllotmentVerificationScreen', 'NewMillVerificationScreen'] as const).map((route) => ({
    name: `verification list ${route}`,
    path: route === 'FortnightlyPVScreen' ? 'MillerRegistrationsApi/GetPVStockMillingList' : route === 'FinalClosurePVScreen' ? 'MillerRegistrationsApi/GetPVMillingList' : 'MillerRegistrationsApi/MillerAllotmentSubmissionDetails',
    // The allotment and new mill lists both fall through to the last path above; the two PV lists
    // each have their own.
    open: () => openAbove('inspector', route, PV_SCREENS),
  })),
  {
    name: 'mill documents',
    path: 'MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber',
    open: () =>
      openAbove('inspector', 'DocumentsListScreen', { DocumentsListScreen }, {
        applicationNumber: 'PA/DHN/2025/0031',
        pageType: 'PaddyAllotment',
        millerId: 7705,
        requestId: 31001,
        requestType: '',
      }),
  },
  ...['MillerRegistrationsApi/GetMillerMachineryDetails/', 'MillerRegistrationsApi/GetownershipDetailsByMillerId'].map((path) => ({
    name: `machinery detail ${path.split('/')[1]}`,
    path,
    // One screen sends both requests, and each is made odd in its own case while the other is
    // answered as usual.
    open: () => openAbove('inspector', 'MachineryDetailScreen', { MachineryDetailScreen }, { millerId: 7705, applicationId: 'RM/DHN/2025/0041' }),
  })),
  { name: 'health inspection list', path: 'WI/FetchListingData/', open: () => openAbove('inspector', 'HealthInspectionScreen', { HealthInspectionScreen }) },
  { name: 'verify health inspection list', path: 'WI/FetchListingData/', open: () => openAbove('afso', 'VerifyHealthInspectionScreen', { VerifyHealthInspectionScreen }) },
  {
    name: 'godown inspection',
    path: 'WI/FetchGeneralInfoData/',
    // Opening the screen is not the end here: the basic button is awaited and pressed before the
    // sweep waits for the general info request.
    open: async () => {
      await openAbove('inspector', 'GodownInspectionScreen', { GodownInspectionScreen }, {
        selectedItemData: { ProfileId: 401112, ...DHANPUR_GODOWN, VerifyStatus: 'Pending DFSC' },
      });
      fireEvent.press(await screen.findByTestId('inspection.basic.button'));
    },
  },
  {
    name: 'verify godown inspection',
    path: 'WI/FetchAFSOScreenData/',
    open: () =>
      openAbove('afso', 'VerifyGodownInspectionScreen', { VerifyGodownInspectionScreen }, {
        selectedItemData: { ProfileId: 401111, ...DHANPUR_GODOWN, VerifyStatus: 'Pending DFSC' },
        // The route params include a callback, and a plain function that does nothing is enough
        // because no case submits remarks.
        onRemarksUpdated: () => undefined,
      }),
  },
];

/** The farmer screens, home and the public dashboard. */
export const FARMER_HOME_AND_DASHBOARD_SCREENS: ScreenCase[] = [
  { name: 'farmer consent list', path: 'FarmerConsentApi/GetFarmerConsent', open: () => openAbove('commissionAgent', 'FarmerConsentScreen', { FarmerConsentScreen }) },
  {
    name: 'KYC search results',
    path: 'HRegisterGatePassApi/GetFarmerRelativesOnlyMobile',
    open: async () => {
      await openAbove('commissionAgent', 'FarmerKYCScreen', { FarmerKYCScreen });
      // The intro shows that the screen is ready for input. The number has to be typed before the
      // search button is pressed, since the search is for that number.
      await screen.findByTestId('kyc.empty.intro');
      fireEvent.changeText(screen.getByTestId('kyc.mobile.input'), SAMPLE_MOBILES.farmerWithRelatives);
      fireEvent.press(screen.getByTestId('kyc.search.button'));
    },
  },
  {
    name: 'home licence card',
    path: 'LicenseAPI/GetLicenseBankDetails',
    open: async () => mountBare(<HomeScreen />, await signedInSample('commissionAgent', { AuthToken: 'sso', JwtToken: 'jwt' })),
  },
  {
    name: 'dashboard figures',
    path: 'Dashboard/FetchLocalProcurementData',
    // A fresh store without a sign-in serves for this screen, whereas home above is mounted with a
    // signed-in one.
    open: async () => mountBare(<ProcurementDashboardScreen />, createAppStore()),
  },
];

/** Whatever spins: the list loader, a control's loader, a busy marker. */
const spinners = () => screen.queryAllByTestId(/(^|\.)(loader|busy)$/);

/** The reply the stand-in serves to the screen's request, learnt once per screen by opening it. */
const servedReplies = new Map<string, { path: string; reply: Reply }>();

async function servedReply(screenCase: ScreenCase) {
  // Eight odd replies and the HTML page make nine tests per screen. Keeping the learnt reply means
  // ten openings instead of eighteen. A failed attempt stores nothing, so the next test tries
  // again.
  const known = servedReplies.get(screenCase.name);
  if (known) return known;
  await screenCase.open();
  // Throwing keeps waitFor polling; on time-out the message tells which screen never sent the
  // expected request.
  const request = await waitFor(() => {
    const [found] = requestsTo(screenCase.path);
    if (!found) throw new Error(`${screenCase.name} asked nothing of ${screenCase.path}`);
    return found;
  }, { timeout: 15_000 });
  const served = await answer(request as StandinRequest);
  // Without this the learning screen would still be mounted when the test opens its own.
  screen.unmount();
  // Keeps the full path of the request, including any value after the case's prefix, so that the
  // failure can be armed for exactly that path.
  const learnt = { path: request.path, reply: served.body as Reply };
  servedReplies.set(screenCase.name, learnt);
  return learnt;
}

/** A value drawn as the program's own word for it rather than as text a user should read. */
const LEAKED_VALUE = /\b(undefined|NaN|null)\b|\[object /;

/**
 * Gathers the text children of the rendered tree in order. toJSON gives null, one node or a list
 * of nodes, and a node without children has null there. Props are not searched, so only drawn text
 * is judged.
 */
function textsShown(node: ReturnType<typeof screen.toJSON>): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(textsShown);
  return (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [child] : textsShown(child)));
}

/**
 * Opens each screen with each odd reply to its request and checks that it draws and settles: no
 * throw, no spinner left, no busy overlay. Called from the sweep's test files, one per group of
 * screens, so that the groups run side by side.
 */
export function sweepOddReplies(screens: ScreenCase[]) {
  // Toasts are silenced, so a screen may report a bad reply that way without failing the sweep.
  // The spy is renewed for each test because the hook below restores it.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** Arms `failure` for the screen's request, opens the screen and checks that it drew and settled. */
  async function opensAndSettles(screenCase: ScreenCase, path: string, failure: Parameters<typeof failNext>[0]) {
    // The opening that learnt the reply may already be in the log, so the wait below compares with
    // this count instead of looking for just one request.
    const asked = receivedRequests({ path }).length;
    // Armed before opening, because the screen may send its request as soon as it mounts.
    failNext(failure);
    await screenCase.open();
    await waitFor(() => expect(receivedRequests({ path }).length).toBeGreaterThan(asked), { timeout: 15_000 });
    // Gives the reply time to be processed first; otherwise the spinner check could pass in a
    // moment before a spinner appears.
    await settle(200);
    await waitFor(() => expect(spinners()).toEqual([]), { timeout: 8_000 });
    // Also fails if no store was recorded, since undefined is not false.
    expect(openedStore?.getState().appData.showLoader).toBe(false);
    expect(screen.toJSON()).not.toBeNull();
    // Whole words only: "Total: null" is reported, "nullable" is not. Comparing the filtered list
    // with an empty one prints the offending texts on failure.
    expect(textsShown(screen.toJSON()).filter((text) => LEAKED_VALUE.test(text))).toEqual([]);
  }

  describe.each(screens)('$name', (screenCase) => {
    it.each(ODD_REPLIES)('draws a reply with %s and settles', async (_shape, makeOdd) => {
      const { path, reply } = await servedReply(screenCase);
      // The distorted copies keep the success flag of the learnt reply, so it must be true or the
      // tests would exercise the handling of a refusal instead of odd data.
      expect(reply.success).toBe(true);
      await opensAndSettles(screenCase, path, { kind: 'status', path, status: 200, body: makeOdd(reply) });
    });

    it("draws a proxy's HTML page in place of the reply and settles", async () => {
      // Only the path is needed here, since the page replaces the whole body.
      const { path } = await servedReply(screenCase);
      await opensAndSettles(screenCase, path, { kind: 'html', path });
    });
  });
}
