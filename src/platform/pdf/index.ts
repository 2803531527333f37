import { generatePDF } from 'react-native-html-to-pdf';
import type { HtmlToPdfOptions, HtmlToPdfResult } from './types';

export type { HtmlToPdfOptions, HtmlToPdfResult } from './types';

/** Renders an HTML page to a PDF file with the converter's default page and margins. */
export async function convertHtmlToPdf(options: HtmlToPdfOptions): Promise<HtmlToPdfResult> {
  const result = await generatePDF(options);
  return { filePath: result.filePath, base64: result.base64 };
}
