/** The argument of `createPDF`, handed unchanged to the converter. */
export interface CreatePdfOptions {
  /** The whole HTML page to render. */
  html: string;
  /** The file's name without the ".pdf" ending. */
  fileName: string;
  /** Callers pass true: the converter also returns the document as Base64 text. */
  base64: boolean;
  /** Callers pass "Documents": the converter's own sub-folder for the file it writes. */
  directory: string;
}
