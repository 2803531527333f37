/*
 * Fits the shared mobile search row to the KYC screen by fixing its placeholder and test ids.
 */
import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';
import { MobileSearchRow, type MobileSearchRowProps } from '@/components';

export type KycSearchRowProps = Pick<MobileSearchRowProps, 'mobile' | 'onChangeMobile' | 'onClear' | 'onSearch' | 'isSearching'>;

const KYC_TEST_IDS = { input: 'kyc.mobile.input', clear: 'kyc.mobile.clear', search: 'kyc.search.button', busy: 'kyc.search.busy' };

/** "+91", the mobile field with its clear button, and the square search button. */
export const KycSearchRow = memo(
  forwardRef<TextInput, KycSearchRowProps>(function KycSearchRow(props, ref) {
    // The fixed props come after the spread and so win over it; the ref is passed on to the shared
    // row.
    return <MobileSearchRow ref={ref} {...props} placeholder="Enter mobile number..." testIDs={KYC_TEST_IDS} />;
  }),
);
