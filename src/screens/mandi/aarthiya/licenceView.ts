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

const documentsWithImage = (licence: LicenseDetail) => LICENCE_DOCUMENTS.filter(({ key }) => text(licence[key]) !== '');

/** The licence's documents that have an image, in their order on the screen. */
export const documentImages = (licence: LicenseDetail): ViewerImage[] =>
  documentsWithImage(licence).map(({ key, title }) => ({ uri: text(licence[key]), title }));

/**
 * Where a document stands among `documentImages`, or -1 without an image. Found by the
 * document, not its address: one scan uploaded as two documents opens under the one pressed.
 */
export const documentImageIndex = (licence: LicenseDetail, key: LicenceDocumentKey): number =>
  documentsWithImage(licence).findIndex((document) => document.key === key);
