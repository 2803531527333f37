/*
 * Opens four verification steps with five kinds of unusable params and expects the same outcome
 * from each: the missing-verification message under the step's title, no request sent, and Back
 * leading to the list. The cases are the product of two tables, so a new step or a new kind of
 * params is one added row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests } from '../../../standin/jest';
import { MISSING_VERIFICATION_MESSAGE } from './MissingVerificationView';
import { inspectorStore, renderVerificationStack } from './testing/renderPVStack';

const STEPS = [
  ['VerificationCheckListScreen', 'Verification Details'],
  ['UploadPVDocumentScreen', 'Upload Document / Photo'],
  ['UploadAllotmentDocumentScreen', 'Upload Document / Photo'],
  ['StockVerificationScreen', 'Stock Verification'],
] as const;

// What a typed-in web address can bring: nothing, an empty record, other keys, blank or odd ids.
const PARAMS_WITHOUT_A_VERIFICATION = [
  ['no params', undefined],
  ['empty params', {}],
  ['other keys only', { screenType: 'FortnightlyPV' }],
  ['blank ids', { applicationId: ' ', millerId: '', profileId: '7', screenType: 'FortnightlyPV' }],
  ['ids that are records', { applicationId: { id: 1 }, millerId: [3], profileId: 7, screenType: 'FortnightlyPV' }],
] as const;

/**
 * 4 steps times 5 kinds of params give 20 cases. Route and params case come first because the two
 * `%s` in the test name take the leading values in order.
 */
const CASES = STEPS.flatMap(([route, title]) =>
  PARAMS_WITHOUT_A_VERIFICATION.map(([paramsCase, params]) => [route, paramsCase, title, params] as const),
);

describe('a verification step opened without the verification it belongs to', () => {
  it.each(CASES)('%s with %s says so under its title, asks nothing and offers back', async (route, _paramsCase, title, params) => {
    const store = await inspectorStore();
    const { routeNames } = renderVerificationStack([{ name: 'FortnightlyPVScreen' }, { name: route, params }], store);
    expect(await screen.findByTestId('missingParams.message')).toHaveTextContent(MISSING_VERIFICATION_MESSAGE);
    expect(screen.getByText(title)).toBeTruthy();
    // The stock step must not offer its save button beside the notice.
    expect(screen.queryByTestId('stock.save')).toBeNull();
    fireEvent.press(screen.getByTestId('missingParams.back'));
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen']));
    expect(receivedRequests()).toEqual([]);
  });
});
