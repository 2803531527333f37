/** What the HTML-to-PDF converter is given. */
export interface HtmlToPdfOptions {
  html: string;
  /** Without the ".pdf" ending. */
  fileName: string;
  base64?: boolean;
  /** The converter's own sub-folder for the file it writes. */
  directory?: string;
}

export interface HtmlToPdfResult {
  /** Where the converter wrote the PDF. */
  filePath: string;
  base64?: string;
}
