/*
 * Opens four verification steps by route name with no params, on top of a list. Each must show the
 * missing-record notice under its own title, send no request, and return to the list on Back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests } from '../../../standin/jest';
import { MISSING_PARAMS_HEADING } from './MissingParamsView';
import { inspectorStore, renderVerificationStack } from './testing/renderPVStack';

describe('a verification step opened without the verification it belongs to', () => {
  it.each([
    ['VerificationCheckListScreen', 'Verification Details'],
    ['UploadPVDocumentScreen', 'Upload Document / Photo'],
    ['UploadAllotmentDocumentScreen', 'Upload Document / Photo'],
    ['StockVerificationScreen', 'Stock Verification'],
  ] as const)('%s says so under its title, asks nothing and offers back', async (route, title) => {
    const store = await inspectorStore();
    // The list below the step gives Back somewhere to land.
    const { routeNames } = renderVerificationStack([{ name: 'FortnightlyPVScreen' }, { name: route }], store);
    expect(await screen.findByTestId('verification.missingParams')).toHaveTextContent(new RegExp(MISSING_PARAMS_HEADING));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('stock.save')).toBeNull();
    fireEvent.press(screen.getByTestId('verification.missingParams.back'));
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen']));
    // Checked last, so it covers the opening, the notice and the way back.
    expect(receivedRequests()).toEqual([]);
  });
});
