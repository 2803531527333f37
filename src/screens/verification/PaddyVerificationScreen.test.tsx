/*
 * Drives the paddy screen through its test IDs after signing in as an inspector, and compares the
 * drawn rows and card figures with fixed expectations. The helpers query the screen afresh on each
 * call, so they can be used again after a search or a press to see what changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests } from '../../../standin/jest';
import { PADDY_NOT_SENT_NOTE } from './PaddyVerificationScreen';
import { PADDY_STOCK } from './paddy/paddyStock';
import { renderVerificationScreen, signedInAs, toastsShown } from './testing/renderVerificationScreen';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The closing anchor keeps out IDs such as paddy.row.3694.pending, which would otherwise count a
 * storage point twice.
 */
const rows = () => screen.queryAllByTestId(/^paddy\.row\.\d+$/);
const figures = () => ['total', 'verified', 'pending'].map((key) => screen.getByTestId(`paddy.card.${key}.figure`).props.children);

describe('PaddyVerificationScreen', () => {
  it('shows the ten storage points and the totals over all of them, whatever the search', async () => {
    renderVerificationScreen('PaddyVerificationScreen', await signedInAs('inspector'));
    expect(rows()).toHaveLength(10);
    expect(figures()).toEqual(['1690', '895', '795']);
    expect(screen.getByTestId('paddy.row.3694.pending')).toBeTruthy();
    expect(screen.getByTestId('paddy.row.3693.verified')).toBeTruthy();

    // The cards sum the full stock, so an empty result must leave 1690 = 895 + 795 standing.
    fireEvent.changeText(screen.getByTestId('paddy.search'), 'no such store');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No result Found !')).toBeTruthy();
    expect(figures()).toEqual(['1690', '895', '795']);
  });

  // IDs are compared in display order, so a search that reordered the rows would fail too. The
  // blank case derives its expected IDs from PADDY_STOCK and so follows the data.
  it.each([
    ['lower case finds capitals', 'warehouse', [3693, 3689, 3685]],
    ['one blank keeps the names holding one', ' ', PADDY_STOCK.filter((item) => item.name.includes(' ')).map((item) => item.id)],
    ['blanks are not trimmed', ' kalyan', []],
  ])('searches by name: %s', async (_case, text, ids) => {
    renderVerificationScreen('PaddyVerificationScreen', await signedInAs('inspector'));
    fireEvent.changeText(screen.getByTestId('paddy.search'), text);
    expect(rows().map((row) => Number(String(row.props.testID).split('.')[2]))).toEqual(ids);
  });

  it('"VERIFY" changes nothing, sends nothing and says that nothing is verified', async () => {
    renderVerificationScreen('PaddyVerificationScreen', await signedInAs('inspector'));
    expect(screen.getByTestId('paddy.notSent')).toHaveTextContent(PADDY_NOT_SENT_NOTE);
    // Counting from here leaves out requests made earlier, such as while signing in.
    const sentBefore = receivedRequests().length;
    fireEvent.press(screen.getByTestId('paddy.verify'));
    expect(toastsShown()).toEqual([[PADDY_NOT_SENT_NOTE, 'info']]);
    expect(figures()).toEqual(['1690', '895', '795']);
    expect(screen.getByTestId('paddy.row.3694.pending')).toBeTruthy();
    expect(receivedRequests()).toHaveLength(sentBefore);
  });
});
