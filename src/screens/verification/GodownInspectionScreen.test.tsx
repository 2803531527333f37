import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, receivedRequests } from '../../../standin/jest';
import { godowns } from '../../../standin/fixtures/godowns';
import { confirmLatestPickerDialog } from '../../../test/mocks/react-native-community-datetimepicker';
import { mockedImagePicker } from '../../../test/mocks/react-native-image-picker';
import { PHOTO_HELD_TEXT } from './godown/HealthInformationStep';
import { DOCUMENT_REQUIRED_MESSAGE, INSPECTION_NOT_SENT_TITLE } from './godown/inspectionNotice';
import type { GodownListingItem } from './godown/types';
import { renderVerificationScreen, settle, signedInAs, steerPhonePosition, toastsShown } from './testing/renderVerificationScreen';

/**
 * The fixture's own status is taken off, so that the row below carries only the VerifyStatus of a
 * listing.
 */
const { status: _status, ...DHANPUR } = godowns[0];
const ROW: GodownListingItem = { ProfileId: 401112, ...DHANPUR, VerifyStatus: 'Pending DFSC' };
/**
 * Keeps just the requests for questions, in the order sent, so that other traffic does not disturb
 * the comparison.
 */
const sectionRequests = () => receivedRequests().filter((req) => req.path.startsWith('WI/FetchGeneralInfoData/')).map((req) => req.path);
const fact = (key: string) => screen.getByTestId(`inspection.facts.${key}`).props.children as string;

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The phone position has to be set before this call, as the distance is worked out while the form
 * opens.
 */
async function openInspection(row: GodownListingItem = ROW) {
  const view = renderVerificationScreen('GodownInspectionScreen', await signedInAs('inspector'), { selectedItemData: row });
  await screen.findByTestId('inspection.basic');
  await settle();
  return view;
}

async function next(step: 'basic' | 'general') {
  fireEvent.press(screen.getByTestId(`inspection.${step}.button`));
  await settle();
}

/**
 * Opens a drop-down and presses the option that shows the label.
 */
async function chooseOption(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  // The dots of the field's id are escaped to match literally, and the anchors keep out ids that
  // merely contain an option's id.
  const options = await screen.findAllByTestId(new RegExp(`^${field.replace(/\./g, '\\.')}\\.option\\.\\d+$`));
  fireEvent.press(options.find((option) => within(option).queryByText(label))!);
}

describe('GodownInspectionScreen', () => {
  // Only the latitude differs from the godown's, so the whole distance runs north. One degree is
  // taken as 111195 m: 640.4 m is about 0.00576 degrees and 2500 m about 0.02248. The first is
  // shown in whole metres, the second in kilometres with two decimals.
  it.each([
    ['640.4 m away', { latitude: 30.7093 + 640.4 / 111195, longitude: 76.2301 }, '640m'],
    ['2.5 km away', { latitude: 30.7093 + 2500 / 111195, longitude: 76.2301 }, '2.50 kms'],
  ])('shows the godown and the distance to its centre: %s', async (_case, position, distance) => {
    steerPhonePosition(position);
    await openInspection();
    expect(fact('NameoftheStorageComplexGodownPlinth')).toBe('Dhanpur Storage Complex');
    expect(fact('TotalCapacity')).toBe('25000 MT');
    expect(fact('CenterLatitude')).toBe('30.7093');
    expect(fact('CurrentLatitude')).toBe(String(position.latitude));
    expect(fact('Distance')).toBe(distance);
    expect(screen.getByTestId('inspection.notSent')).toHaveTextContent(/not sent from the app/);
  });

  // A distance needs both ends. Without a position the current latitude reads 0; a godown without
  // a latitude reads "-"; and a latitude of 0 is shown as it is, yet gives no distance either.
  it.each([
    ['no position', null, ROW, '0', '30.7093'],
    ['a godown without a latitude', { latitude: 30.71, longitude: 76.23 }, { ...ROW, Latitude: undefined }, '30.71', '-'],
    ['a godown at latitude 0', { latitude: 30.71, longitude: 76.23 }, { ...ROW, Latitude: 0 }, '30.71', '0'],
  ])('"Distance" reads "-" with %s', async (_case, position, row, currentLatitude, centreLatitude) => {
    steerPhonePosition(position);
    await openInspection(row);
    expect(fact('Distance')).toBe('-');
    expect(fact('CurrentLatitude')).toBe(currentLatitude);
    expect(fact('CenterLatitude')).toBe(centreLatitude);
    // One line covers both sides: the error toast must appear without a position and must not
    // appear with one.
    expect(toastsShown().some(([text]) => text === 'Error while fetching user location!')).toBe(position === null);
  });

  it('walks the three steps, keeping every answer and asking each section once', async () => {
    await openInspection();
    await next('basic');
    // Leaving the first step asks for the general section alone; the health section waits until
    // its own step.
    expect(sectionRequests()).toEqual(['WI/FetchGeneralInfoData/generalInfo']);
    const general = 'inspection.general.questions';
    await screen.findByTestId(`${general}.q3`);
    await chooseOption(`${general}.q3`, 'Yes');
    expect(screen.getByTestId(`${general}.q3.field`, { includeHiddenElements: true })).toHaveProp('value', 'Yes');
    // The second choice replaces the first, and "No" is what must still be there after the steps
    // are walked again.
    await chooseOption(`${general}.q3`, 'No');
    await chooseOption(`${general}.q1`, 'Open Plinth (CAP)');
    // A count of stock in tonnes is a measure: one decimal point; a "-" is refused.
    fireEvent.changeText(screen.getByTestId(`${general}.q2`), '14250.5');
    // The refused text leaves the earlier 14250.5 in place, which is checked once the user has
    // come back to this step.
    fireEvent.changeText(screen.getByTestId(`${general}.q2`), '-14250.5');
    fireEvent.changeText(screen.getByTestId(`${general}.q4`), 'Jaswant Singh');
    await next('general');

    const health = 'inspection.health.questions';
    await screen.findByTestId(`${health}.q3`);
    fireEvent.changeText(screen.getByTestId(`${health}.q3`), '13.8');
    expect(screen.getByTestId(`${health}.q3`)).toHaveProp('value', '13.8');

    // Inside the form, the app bar's back goes one step back rather than leaving the screen.
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(screen.getByTestId(`${general}.q3.field`, { includeHiddenElements: true })).toHaveProp('value', 'No');
    expect(screen.getByTestId(`${general}.q1.field`, { includeHiddenElements: true })).toHaveProp('value', 'Open Plinth (CAP)');
    expect(screen.getByTestId(`${general}.q2`)).toHaveProp('value', '14250.5');
    await next('general');
    // The health answer has outlived the trip back to the general step.
    expect(screen.getByTestId(`${health}.q3`)).toHaveProp('value', '13.8');
    // The general step was shown twice and so was the health step, yet each section was asked for
    // once.
    expect(sectionRequests()).toEqual(['WI/FetchGeneralInfoData/generalInfo', 'WI/FetchGeneralInfoData/healthInfo']);
  });

  it('"Save" asks for the document, then says nothing is sent; the form stays until the user closes it', async () => {
    // Answers one opening of the gallery with one photo, so no real picker is needed.
    mockedImagePicker().launchImageLibrary.mockResolvedValueOnce({
      assets: [{ uri: 'file:///doc.jpg', fileName: 'godown-401.jpg', type: 'image/jpeg', base64: 'AAAA' }],
    });
    await openInspection();
    await next('basic');
    await next('general');
    await screen.findByTestId('inspection.health.questions');
    // Counted after both sections have loaded, so that a later request could only come from
    // saving.
    const sentBefore = receivedRequests().length;
    // The document is asked for first, although no forwarding choice has been made either.
    fireEvent.press(screen.getByTestId('inspection.health.button'));
    expect(toastsShown().at(-1)).toEqual([DOCUMENT_REQUIRED_MESSAGE, 'warning']);

    await chooseOption('inspection.forwardTo', 'Forward to AFSO');
    fireEvent.press(screen.getByTestId('inspection.document'));
    fireEvent.press(await screen.findByTestId('inspection.photoSheet.gallery'));
    expect(await screen.findByTestId('inspection.document.name')).toHaveTextContent('godown-401.jpg');

    fireEvent.press(screen.getByTestId('inspection.health.button'));
    expect(await screen.findByText(INSPECTION_NOT_SENT_TITLE)).toBeTruthy();
    await settle(400);
    fireEvent.press(screen.getByText('Keep Editing'));
    await waitFor(() => expect(screen.queryByText(INSPECTION_NOT_SENT_TITLE)).toBeNull());
    expect(screen.getByTestId('inspection.forwardTo.field', { includeHiddenElements: true })).toHaveProp('value', 'Forward to AFSO');
    // The count has not moved and no success toast was shown: saving neither sends the form nor
    // claims to have done so.
    expect(receivedRequests()).toHaveLength(sentBefore);
    expect(toastsShown().some(([, type]) => type === 'success')).toBe(false);

    fireEvent.press(screen.getByTestId('inspection.health.button'));
    await screen.findByText('Close Form');
    await settle(400); // the dialog's modal takes presses once it has faded in
    fireEvent.press(screen.getByText('Close Form'));
    // Looked for among hidden elements too, so the step is gone and not just covered by the
    // dialog.
    await waitFor(() => expect(screen.queryByTestId('inspection.health', { includeHiddenElements: true })).toBeNull());
  });

  it('calls a photo without a file name chosen, never uploaded: nothing is sent from the form', async () => {
    // The photo has no fileName, so the form has no name to show and falls back on its own text.
    mockedImagePicker().launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: 'file:///doc.jpg', type: 'image/jpeg', base64: 'AAAA' }] });
    await openInspection();
    await next('basic');
    await next('general');
    fireEvent.press(await screen.findByTestId('inspection.document'));
    fireEvent.press(await screen.findByTestId('inspection.photoSheet.gallery'));
    const name = await screen.findByTestId('inspection.document.name');
    expect(name).toHaveTextContent(PHOTO_HELD_TEXT);
    // Any wording about uploading would be untrue here, so the match ignores case.
    expect(name).not.toHaveTextContent(/upload/i);
  });

  it('a picked date is kept as the day picked, on the wall clock, near midnight too', async () => {
    await openInspection();
    await next('basic');
    const field = 'inspection.general.questions.q0';
    await screen.findByTestId(field);
    fireEvent.press(screen.getByTestId(field));
    // Months count from 0, so this is 6 October 2025, 00:15 on the local clock. East of Greenwich
    // that moment is still 5 October in UTC (18:45 at +5:30), so a day taken from the UTC form
    // would be one too early.
    await act(async () => confirmLatestPickerDialog(new Date(2025, 9, 6, 0, 15)));
    expect(screen.getByTestId(`${field}.input`)).toHaveProp('value', '06-Oct-2025');
    // Back to the step before and forward again: the field shows the day the answer holds.
    fireEvent.press(screen.getByTestId('appBar.back'));
    await next('basic');
    expect(screen.getByTestId(`${field}.input`)).toHaveProp('value', '06-Oct-2025');
  });

  it('a failed or refused section shows its message and says its questions did not load; "Try Again" asks again, "Next" still works', async () => {
    await openInspection();
    // Set before the step is entered, because entering it sends the request.
    failNext({ kind: 'status', status: 500, path: 'generalInfo', body: { Message: 'Questions unavailable.' } });
    await next('basic');
    await waitFor(() => expect(toastsShown().at(-1)).toEqual(['Questions unavailable.', 'danger']));
    expect(screen.queryByTestId('inspection.general.questions.q0')).toBeNull();
    expect(screen.getByText('Could not load the questions')).toBeTruthy();
    // The failure was good for one request, so asking again brings the questions.
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    expect(await screen.findByTestId('inspection.general.questions.q0')).toBeTruthy();
    expect(screen.queryByText('Could not load the questions')).toBeNull();
    // A refusal inside a 200 reply is handled like a failed request: its message is shown and the
    // questions count as not loaded.
    failNext({ kind: 'status', status: 200, path: 'healthInfo', body: { success: false, message: 'Section closed.' } });
    // The general step had failed at first and none of its questions was answered, which does not
    // keep the user from going on.
    await next('general');
    await waitFor(() => expect(toastsShown().at(-1)).toEqual(['Section closed.', 'danger']));
    expect(await screen.findByTestId('inspection.health.questions')).toBeTruthy();
    expect(screen.getByText('Could not load the questions')).toBeTruthy();
    // The step's own fields stay.
    expect(screen.getByTestId('inspection.forwardTo')).toBeTruthy();
  });

  it('a section the server answers without questions says so, and none is said while they come', async () => {
    await openInspection();
    // A successful reply without questions is not a failure, so "No Data Found" is expected
    // instead of the failed-load text.
    failNext({ kind: 'status', status: 200, path: 'generalInfo', body: { success: true, responseData: null } });
    // Prepared for the next step already; the delay leaves time to see its loading state.
    failNext({ kind: 'slow', path: 'healthInfo', delayMs: 500 });
    await next('basic');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Could not load the questions')).toBeNull();
    await next('general');
    expect(await screen.findByTestId('inspection.health.questions.loading')).toBeTruthy();
    // Given a longer timeout than usual, as the reply itself is held back for 500 ms.
    expect(await screen.findByTestId('inspection.health.questions.q0', {}, { timeout: 3000 })).toBeTruthy();
    // Searched inside the health section only, as the general step has a "No Data Found" of its
    // own.
    expect(within(screen.getByTestId('inspection.health.questions')).queryByText('No Data Found')).toBeNull();
  });

  it('shows answers the server holds, a number sent as a number too', async () => {
    await openInspection();
    // The first answer comes as the number 14250.5 and must fill the text field as "14250.5". The
    // second has no choices of its own (dropValues is null), and its "1" stands for "Yes".
    failNext({
      kind: 'status',
      status: 200,
      path: 'generalInfo',
      body: { success: true, responseData: [{ QuestionId: 3, name: 'Stock Held (MT)', type: 'number', value: 14250.5 }, { QuestionId: 4, name: 'Register?', type: 'Defaultdropdown', value: '1', dropValues: null }] },
    });
    await next('basic');
    // The ids follow the position in the reply, not QuestionId: question 3 is q0 and question 4 is
    // q1.
    expect(await screen.findByTestId('inspection.general.questions.q0')).toHaveProp('value', '14250.5');
    expect(screen.getByTestId('inspection.general.questions.q1.field', { includeHiddenElements: true })).toHaveProp('value', 'Yes');
  });

  it('draws odd choice names of the server as text, "-" for one that holds none', async () => {
    await openInspection();
    // Three kinds of name: an object, which cannot be drawn as text, a number and a plain string.
    // The stored value "1" picks the first although its id is the number 1.
    const dropValues = [{ id: 1, name: { text: 'Covered' } }, { id: 2, name: 7 }, { id: 3, name: 'Silo' }];
    failNext({
      kind: 'status',
      status: 200,
      path: 'generalInfo',
      body: { success: true, responseData: [{ QuestionId: 2, name: 'Type of Storage', type: 'Customdropdown', value: '1', dropValues }] },
    });
    await next('basic');
    const field = 'inspection.general.questions.q0';
    // The chosen option's name is the object, so the closed field already has to show "-".
    expect(await screen.findByTestId(`${field}.field`, { includeHiddenElements: true })).toHaveProp('value', '-');
    fireEvent.press(screen.getByTestId(field));
    const options = await screen.findAllByTestId(new RegExp(`^${field.replace(/\./g, '\\.')}\\.option\\.\\d+$`));
    // Each option is read for whatever text it draws: the object gives "-", the number 7 gives "7"
    // and "Silo" stays as it is.
    expect(options.map((option) => within(option).getByText(/.+/).props.children)).toEqual(['-', '7', 'Silo']);
    await settle();
  });

  it('opened without a godown says so and offers back', async () => {
    // This is the text an object turns into when it is made a string, so the param is present but
    // is no godown; the cast gets it past the type check.
    renderVerificationScreen('GodownInspectionScreen', await signedInAs('inspector'), { selectedItemData: '[object Object]' as never });
    expect(await screen.findByTestId('missingParams')).toBeTruthy();
    fireEvent.press(screen.getByTestId('missingParams.back'));
    // Back leads to the services, so a form opened this way is no dead end.
    await waitFor(() => expect(screen.getByText('Services')).toBeTruthy());
  });
});
