import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { LIST_NOT_LOADED_HEADER } from '@/components';
import type { MapDisplayLocationParams } from '@/location';
import { inspectorStore, INSPECTOR, renderVerificationStack, settle, expectRefreshHeldAfterLatestPull } from './testing/renderPVStack';
import { PV_LIST_SCREENS } from './testing/verificationScreens';

const LIST_PATH = 'MillerRegistrationsApi/MillerAllotmentSubmissionDetails';

/**
 * Stands in for the map: a press reports a fixed position 3 away from the mill, which lets the
 * verification go on without a real location.
 */
function MapGate() {
  const { params } = useRoute() as { params: MapDisplayLocationParams };
  // The callback is left out of the printed params, as JSON has no form for a function; the rest
  // can be parsed back and compared.
  return (
    <Pressable
      testID="gate.next"
      onPress={() => params.onInsideAreaConfirmed?.({ userCurrentCoords: { lat: 30.7121, lng: 76.2255 }, address: '', distance: 3 })}
    >
      <Text testID="gate.params">{JSON.stringify({ ...params, onInsideAreaConfirmed: undefined })}</Text>
    </Pressable>
  );
}

// Each test gets a fresh spy, so a toast raised in one is not counted in the next.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the list has been asked for, not once its rows are drawn; tests that need rows
 * wait for them separately.
 */
async function openList(route: 'AllotmentVerificationScreen' | 'NewMillVerificationScreen') {
  const store = await inspectorStore();
  const view = renderVerificationStack([{ name: 'OthersHomeScreen' }, { name: route }], store, {
    ...PV_LIST_SCREENS,
    MapDisplayLocationScreen: MapGate,
  });
  await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(1));
  return view;
}

/**
 * Reads the row ids in the order drawn: "allotment.row.31001" gives 31001. The pattern ends at the
 * digits, so the id of a button inside a row, such as "newMill.row.32001.verify", is not taken for
 * a row.
 */
const rowIds = (key: string) =>
  screen.queryAllByTestId(new RegExp(`^${key}\\.row\\.\\d+$`)).map((row) => Number(String(row.props.testID).split('.').pop()));

describe('allotment and new-mill verification lists', () => {
  it('lists the pending submissions of the district and, on Verified, only the verified ones', async () => {
    await openList('AllotmentVerificationScreen');
    expect(lastRequest(LIST_PATH)?.body).toEqual({
      District_ID: INSPECTOR.DistrictId,
      RequestType: 'PaddyAllotment',
      AssignStatus: 2,
      PageIndex: 1,
      PageSize: 10,
      SearchText: '',
      UDFN1: INSPECTOR.UserIdentityKey,
      UDFN2: INSPECTOR.RoleId,
    });
    await waitFor(() => expect(rowIds('allotment')).toEqual([31001, 31002]));
    fireEvent.press(screen.getByTestId('allotment.tabs.verified'));
    // The pending rows cannot be acted on while the verified ones are awaited.
    expect(rowIds('allotment')).toEqual([]);
    await waitFor(() => expect(rowIds('allotment')).toEqual([31003]));
    // Changing the tab asks for the first page again, with status 3 in place of 2.
    expect(lastRequest(LIST_PATH)?.body).toMatchObject({ AssignStatus: 3, PageIndex: 1 });
    fireEvent.changeText(screen.getByTestId('allotment.search'), 'NO SUCH MILL');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });

  it('keeps the refresh indicator for one second after the latest pull', async () => {
    await openList('NewMillVerificationScreen');
    await expectRefreshHeldAfterLatestPull('newMill.list', LIST_PATH);
  });

  it('draws a failed list as one that did not load, not as an empty one', async () => {
    // Set before the list opens, because the first request goes out as the screen mounts. The
    // failed request is still a received one, so the wait in openList is met.
    failNext({ kind: 'status', path: LIST_PATH, status: 500, body: { Message: 'Submission service busy' } });
    await openList('AllotmentVerificationScreen');
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('verifies through the map gate into the document review of the submission', async () => {
    const { routeNames } = await openList('NewMillVerificationScreen');
    await waitFor(() => expect(rowIds('newMill')).toEqual([32001, 32002]));
    fireEvent.press(screen.getByTestId('newMill.row.32001.verify'));
    const gate = JSON.parse(String((await screen.findByTestId('gate.params')).props.children));
    expect(gate).toMatchObject({ customLatLng: { lat: 30.7702, lng: 76.1451 }, locationId: '32001', locationName: 'Om Sai Rice Mill', showUserLocation: true });
    fireEvent.press(screen.getByTestId('gate.next'));
    // The map is no longer on the stack once it has confirmed the position, so going back from the
    // review leads to the list.
    await waitFor(() => expect(routeNames()).toEqual(['OthersHomeScreen', 'NewMillVerificationScreen', 'DocumentsListScreen']));
    expect(await screen.findByTestId('documents.item.320011.name')).toHaveTextContent('Land Ownership Document');
    expect(lastRequest('MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber')?.body).toEqual({
      Application_No: 'NRM/DHN/2025/0006',
      PageType: 'NewRiceMill',
      MillerPageName: 'NewRiceMill',
    });
    fireEvent.press(await screen.findByTestId('documents.back'));
    await waitFor(() => expect(routeNames()).toEqual(['OthersHomeScreen', 'NewMillVerificationScreen']));
    await settle();
    // One request from opening the list and one more by the time the user is back on it, so a
    // submission just reviewed does not keep its old row.
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(2);
  });

  it('a second tap, on another row as the map opens, leaves the map on the mill first tapped', async () => {
    const { routeNames } = await openList('NewMillVerificationScreen');
    await waitFor(() => expect(rowIds('newMill')).toEqual([32001, 32002]));
    fireEvent.press(screen.getByTestId('newMill.row.32001.verify'));
    // Lets the work already queued by the first tap run, so the second tap falls while the map is
    // opening.
    await act(async () => undefined);
    // The list now lies under the map and may count as hidden, so its row is looked up with hidden
    // elements included.
    fireEvent.press(screen.getByTestId('newMill.row.32002.verify', { includeHiddenElements: true }));
    await settle();
    expect(routeNames()).toEqual(['OthersHomeScreen', 'NewMillVerificationScreen', 'MapDisplayLocationScreen']);
    expect(JSON.parse(String(screen.getByTestId('gate.params').props.children))).toMatchObject({ locationId: '32001', locationName: 'Om Sai Rice Mill' });
  });
});
