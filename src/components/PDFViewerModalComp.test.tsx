import { fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack } from '../../test/backPress';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PDFViewerModalComp } from './PDFViewerModalComp';

const PDF_URL = 'https://procurement.example/Upload/Upload/FarmerCancelBankCheque/consent_4411.pdf';

describe('PDFViewerModalComp', () => {
  it('starts the download and closes at once on "Download"', () => {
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
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
