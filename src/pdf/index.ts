export { createPDF, documentsFolder, generatePDF, PDF_FAILED_MESSAGE, PDF_SAVED_MESSAGE } from './createPDF';
export { downloadFileAndroid, downloadFileFromLink, downloadFileName, SAVED_TO_DOWNLOADS } from './downloadFileFromLink';
export type { CreatePdfOptions } from './types';
