import type { ComponentType } from 'react';
import { DocumentsListScreen } from '../DocumentsListScreen';
import { StockVerificationScreen } from '../StockVerificationScreen';
import { UploadAllotmentDocumentScreen } from '../UploadAllotmentDocumentScreen';
import { UploadPVDocumentScreen } from '../UploadPVDocumentScreen';
import { VerificationCheckListScreen } from '../VerificationCheckListScreen';

/** The screens of this area by route name, as the test stack registers them. */
export const VERIFICATION_SCREENS: Record<string, ComponentType<object>> = {
  VerificationCheckListScreen,
  UploadPVDocumentScreen,
  StockVerificationScreen,
  DocumentsListScreen,
  UploadAllotmentDocumentScreen,
};
