import { isFlagSet } from '@/api/hooks';
import { DATE_FORMAT } from '@/constants';
import { displayText } from '@/utils/displayText';
import { formatDate } from '@/utils/format';
import type { ViewerImage } from '../components/FullscreenImageViewerComp';
import type { LicenseDetail } from './types';

const text = (value: unknown) => displayText(value)?.trim() ?? '';
export const orDash = (value: unknown) => text(value) || '-';

export const validityText = (value: unknown) => {
  const date = text(value);
  return date ? formatDate(date, DATE_FORMAT.DD_MMM_YYYY) : '-';
};

export const isVerified = (flag: unknown) => isFlagSet(flag);

export type LicenceDocumentKey = 'LicenseImage' | 'DocumentImage' | 'ChecqueImage';

export const LICENCE_DOCUMENTS: readonly { key: LicenceDocumentKey; title: string }[] = [
  { key: 'LicenseImage', title: 'License Document' },
  { key: 'DocumentImage', title: 'PAN Document' },
  { key: 'ChecqueImage', title: 'Cancelled Cheque' },
];

/** The licence's documents that have an image, in their order on the screen. */
export const documentImages = (licence: LicenseDetail): ViewerImage[] =>
  LICENCE_DOCUMENTS.filter(({ key }) => text(licence[key]) !== '').map(({ key, title }) => ({ uri: text(licence[key]), title }));
