import type { HtmlToPdfOptions, HtmlToPdfResult } from './types';

export type { HtmlToPdfOptions, HtmlToPdfResult } from './types';

const FRAME_LIFETIME_MS = 60_000;
/** How long the page's images may take before the print view opens without them. */
const LOAD_GRACE_MS = 5_000;

/**
 * The browser has no converter: the same page opens in the print view, titled with the file name
 * so that "Save as PDF" offers it. The page is drawn in a sandboxed frame where no script runs.
 */
export async function convertHtmlToPdf(options: HtmlToPdfOptions): Promise<HtmlToPdfResult> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0', bottom: '0' });
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = options.html;
  document.body.appendChild(frame);
  await Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, LOAD_GRACE_MS))]);
  const view = frame.contentWindow;
  if (!view) {
    frame.remove();
    throw new Error('Print view unavailable');
  }
  view.document.title = options.fileName;
  view.focus();
  view.print();
  setTimeout(() => frame.remove(), FRAME_LIFETIME_MS);
  return { filePath: `print/${options.fileName}.pdf` };
}
