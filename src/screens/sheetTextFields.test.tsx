/*
 * Mounts sheets that hold text fields and checks two rules about those fields: each is the
 * bottom-sheet library's own input, and none takes typing while its content is being sent. A table
 * row gives a function that builds the sheet around a ref, so the test can create the ref, mount
 * the sheet and only then present it through that ref. The fields are then found by test id. The
 * drop-down opens its own sheet when pressed, so it has a test of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AddNewRepresentativeBottomSheetComp } from '@/screens/farmer/kyc/AddNewRepresentativeBottomSheetComp';
import { OtpBottomSheetModal } from '@/screens/farmer/kyc/OtpBottomSheetModal';
import TripAcceptRejectBottomSheetComp from '@/screens/lifting/trips/TripAcceptRejectBottomSheetComp';
import { EmployeeListBottomSheetComp } from '@/screens/verification/machinery/EmployeeListBottomSheetComp';
import { AddNewDocumentBottomSheetComp } from '@/screens/verification/uploads/AddNewDocumentBottomSheetComp';
import type { BottomSheetHandle } from '@/components/bottomSheet/types';
import BottomSheetDropDownComponent from '@/components/dropDown/BottomSheetDropDownComponent';
import RemarksBottomSheetComp from '@/components/RemarksBottomSheetComp';

jest.useFakeTimers();

/**
 * Taken from the mocked module because isSheetsOwnInput compares component types by identity; a
 * lookalike input would not count.
 */
const { BottomSheetTextInput } = jest.requireMock('@gorhom/bottom-sheet');

/** The sheet lifts itself above the keyboard only for a field that is its own input. */
function isSheetsOwnInput(field: ReactTestInstance): boolean {
  // The test id leads to the drawn element, so the component that drew it is looked for among the
  // ancestors. The root's parent is null, which ends the climb with false.
  for (let node: ReactTestInstance | null = field; node; node = node.parent) {
    if (node.type === BottomSheetTextInput) return true;
  }
  return false;
}

const noop = () => undefined;

describe('the text fields of sheets', () => {
  it.each<[string, (reff: React.RefObject<BottomSheetHandle | null>) => ReactElement, string[]]>([
    ['remarks', (reff) => <RemarksBottomSheetComp reff={reff} onRemarksSubmit={noop} />, ['remarks.input']],
    ['OTP', (reff) => <OtpBottomSheetModal reff={reff} onVerifyOtp={noop} />, ['kyc.otp.input']],
    [
      'representative',
      (reff) => <AddNewRepresentativeBottomSheetComp reff={reff} onSaveRepresentative={noop} />,
      ['kyc.representative.name', 'kyc.representative.mobile', 'kyc.representative.aadhaar'],
    ],
    ['trip reject', (reff) => <TripAcceptRejectBottomSheetComp reff={reff} type="reject" onSubmit={noop} />, ['tripAction.remarks']],
    ['document name', (reff) => <AddNewDocumentBottomSheetComp reff={reff} onUploadDocument={noop} />, ['addDocument.name']],
    [
      'employee search',
      (reff) => <EmployeeListBottomSheetComp reff={reff} employeeList={[]} markedKeys={new Set()} onEmployeeSelected={noop} />,
      ['employeeSheet.search'],
    ],
  ])('of the %s sheet are the sheet\'s own input', (_sheet, sheet, fieldIds) => {
    const reff = createRef<BottomSheetHandle>();
    renderWithProviders(sheet(reff));
    act(() => reff.current!.present());
    for (const id of fieldIds) expect(isSheetsOwnInput(screen.getByTestId(id))).toBe(true);
  });

  // The last column names the button that starts the sending. It is undefined where a prop such as
  // isSubmitting or isSaving already puts the sheet in that state.
  it.each<[string, (reff: React.RefObject<BottomSheetHandle | null>) => ReactElement, string[], string | undefined]>([
    [
      'remarks',
      (reff) => <RemarksBottomSheetComp reff={reff} initialRemarksValue="Wet heap" onRemarksSubmit={() => new Promise(noop)} />,
      ['remarks.input'],
      'remarks.submit',
    ],
    [
      'trip reject',
      (reff) => <TripAcceptRejectBottomSheetComp reff={reff} type="reject" isSubmitting onSubmit={noop} />,
      ['tripAction.remarks'],
      undefined,
    ],
    [
      'representative',
      (reff) => <AddNewRepresentativeBottomSheetComp reff={reff} isSaving onSaveRepresentative={noop} />,
      ['kyc.representative.name', 'kyc.representative.mobile', 'kyc.representative.aadhaar'],
      undefined,
    ],
  ])('of the %s sheet take no typing while what they hold is sent', (_sheet, sheet, fieldIds, submitId) => {
    const reff = createRef<BottomSheetHandle>();
    renderWithProviders(sheet(reff));
    act(() => reff.current!.present());
    // The remarks sheet becomes busy only through its own submit. It starts with "Wet heap" so
    // there is something to send, and its promise never settles, so the sheet is still sending
    // when the fields are checked.
    if (submitId) fireEvent.press(screen.getByTestId(submitId));
    for (const id of fieldIds) expect(screen.getByTestId(id).props.editable).toBe(false);
  });

  it('are the sheet\'s own input in the drop-down\'s search, not in the field that opens it', () => {
    renderWithProviders(
      <BottomSheetDropDownComponent testID="mandi" data={['Dhanpur']} keyExtractor={(name) => name} enableSearch />,
    );
    // Hidden elements are included so that the opening field is found even when it is hidden from
    // accessibility.
    expect(isSheetsOwnInput(screen.getByTestId('mandi.field', { includeHiddenElements: true }))).toBe(false);
    fireEvent.press(screen.getByTestId('mandi'));
    expect(isSheetsOwnInput(screen.getByTestId('mandi.search'))).toBe(true);
  });
});
