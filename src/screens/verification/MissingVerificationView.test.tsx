import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests } from '../../../standin/jest';
import { MISSING_VERIFICATION_MESSAGE } from './MissingVerificationView';
import { inspectorStore, renderVerificationStack } from './testing/renderPVStack';

describe('a verification step opened without the verification it belongs to', () => {
  it.each([
    ['VerificationCheckListScreen', 'Verification Details'],
    ['UploadPVDocumentScreen', 'Upload Document / Photo'],
    ['UploadAllotmentDocumentScreen', 'Upload Document / Photo'],
    ['StockVerificationScreen', 'Stock Verification'],
  ] as const)('%s says so under its title, asks nothing and offers back', async (route, title) => {
    const store = await inspectorStore();
    const { routeNames } = renderVerificationStack([{ name: 'FortnightlyPVScreen' }, { name: route }], store);
    expect(await screen.findByTestId('missingParams.message')).toHaveTextContent(MISSING_VERIFICATION_MESSAGE);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('stock.save')).toBeNull();
    fireEvent.press(screen.getByTestId('missingParams.back'));
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen']));
    expect(receivedRequests()).toEqual([]);
  });
});
