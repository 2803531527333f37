/*
 * Drives the PDF viewer through its buttons, the hardware back press and an error raised on the
 * rendered document. The last test keeps one mounted tree and switches `visible`, because a
 * failure is held in state that has to go when the viewer closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack } from '../../test/backPress';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PDF_NOT_OPENED_MESSAGE, PDFViewerModalComp } from './PDFViewerModalComp';

const PDF_URL = 'https://procurement.example/Upload/Upload/FarmerCancelBankCheque/consent_4411.pdf';

describe('PDFViewerModalComp', () => {
  it('starts the download and closes at once on "Download"', () => {
    // Both callbacks write to one list, so the check covers their order as well: two separate
    // mocks would not show that the download starts before the close.
    const calls: string[] = [];
    renderWithProviders(
      <PDFViewerModalComp
        visible
        pdfUrl={PDF_URL}
        showDownloadButton
        onDownload={() => calls.push('download')}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByTestId('pdf.native').props.accessibilityLabel).toBe(PDF_URL);
    fireEvent.press(screen.getByText('Download'));
    expect(calls).toEqual(['download', 'close']);
  });

  it('without a download button closes by the icon and by the back button', () => {
    const onClose = jest.fn();
    renderWithProviders(<PDFViewerModalComp visible pdfUrl={PDF_URL} onClose={onClose} />);
    expect(screen.queryByText('Download')).toBeNull();
    fireEvent.press(screen.getByTestId('pdfViewer.close'));
    expect(pressHardwareBack()).toBe(true);
    // One call from the icon and one from the back press. `visible` stays true throughout, so the
    // viewer is still there for the second way of closing.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('says the document could not be opened when it fails, and tries anew at the next opening', () => {
    const view = renderWithProviders(<PDFViewerModalComp visible pdfUrl={PDF_URL} onClose={() => undefined} />);
    act(() => screen.getByTestId('pdf.native').props.onError(new Error('Download interrupted')));
    expect(screen.getByText(PDF_NOT_OPENED_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('pdf.native')).toBeNull();
    view.rerender(<PDFViewerModalComp visible={false} pdfUrl={PDF_URL} onClose={() => undefined} />);
    view.rerender(<PDFViewerModalComp visible pdfUrl={PDF_URL} onClose={() => undefined} />);
    expect(screen.getByTestId('pdf.native')).toBeTruthy();
    expect(screen.queryByText(PDF_NOT_OPENED_MESSAGE)).toBeNull();
  });
});
