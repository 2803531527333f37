import type { ComponentType } from 'react';
import { DocumentsListScreen } from '../DocumentsListScreen';
import * as applicationLists from '../AllotmentVerificationScreens';
import * as pvLists from '../PVListScreens';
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

/** The PV lists, for the tests that walk a list itself (others leave a placeholder beneath). */
export const PV_LIST_SCREENS = { ...pvLists, ...applicationLists } as Record<string, ComponentType<object>>;
