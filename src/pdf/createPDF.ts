import { files } from '@/platform/files';
import { convertHtmlToPdf, type HtmlToPdfResult } from '@/platform/pdf';
import { safeFileName } from '@/utils/format';
import { logger } from '@/utils/logger';
import { showToast } from '@/utils/toast';
import type { CreatePdfOptions } from './types';

export const PDF_SAVED_MESSAGE = 'File saved successfully!';
export const PDF_FAILED_MESSAGE = 'Failed to generate PDF.';

/** Hands the options to the HTML-to-PDF converter; resolves with its result (`filePath`). */
export function generatePDF(options: CreatePdfOptions): Promise<HtmlToPdfResult> {
  return convertHtmlToPdf(options);
}

/**
 * The longest a conversion may take: the converter waits for the page's images, and an image
 * whose server never answers would otherwise keep the user waiting under the busy overlay.
 */
export const PDF_CONVERSION_LIMIT_MS = 30_000;

/** `generatePDF` within `PDF_CONVERSION_LIMIT_MS`; a file converted after the limit is removed. */
function convertWithinLimit(options: CreatePdfOptions): Promise<HtmlToPdfResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const conversion = generatePDF(options);
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      conversion.then(({ filePath }) => files.removeFile(filePath)).catch(() => undefined);
      reject(new Error('PDF conversion took too long'));
    }, PDF_CONVERSION_LIMIT_MS);
  });
  return Promise.race([conversion, limit]).finally(() => clearTimeout(timer));
}

/** The shared Documents folder, where made documents are kept. */
export function documentsFolder(): string {
  return `${files.externalStorageRoot()}/Documents`;
}

/**
 * Makes a PDF from an HTML page and moves it into the shared Documents folder as
 * `fileName`.pdf, the name made safe first (`safeFileName`). Tells the user either way;
 * rejects with the failure after telling.
 */
export async function createPDF(options: CreatePdfOptions): Promise<string> {
  try {
    const fileName = safeFileName(options.fileName);
    const { filePath } = await convertWithinLimit({ ...options, fileName });
    logger.log('Generated:', filePath);
    const folder = documentsFolder();
    const target = `${folder}/${fileName}.pdf`;
    if (!(await files.ensureSharedWriteAccess())) {
      await files.removeFile(filePath).catch(() => undefined);
      throw new Error('Storage permission denied');
    }
    if (!(await files.pathExists(folder))) await files.makeDirectory(folder);
    await files.moveFile(filePath, target);
    logger.log('Moved to (Android public):', target);
    showToast(PDF_SAVED_MESSAGE, 'success');
    return target;
  } catch (error) {
    logger.error('PDF Error:', error);
    showToast(PDF_FAILED_MESSAGE, 'danger');
    throw error;
  }
}
