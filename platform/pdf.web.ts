import type { HtmlToPdfFile, SharePdfDocument } from './pdf.types';
import { notAvailable } from './unavailable';

/** The browser cannot write a PDF file itself; its print dialog does, through "Save as PDF". */
export const htmlToPdfFile: HtmlToPdfFile = notAvailable;

export const PDF_SHARE_TYPE = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' } as const;

const AFTER_PRINT_FALLBACK_MS = 60_000;

/** The print dialog suggests the document's title as the file name. */
function withTitle(html: string, fileName: string): string {
  const title = `<title>${fileName.replace(/\.pdf$/i, '').replace(/[&<>"']/g, '')}</title>`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${title}`) : `${title}${html}`;
}

/**
 * Renders the document in a hidden frame and opens the browser's print dialog on it, where "Save as PDF"
 * writes the file. The call ends once the dialog is open (or closed, where print() waits for it); the frame
 * stays until the dialog has closed, since some browsers still print from it after print() returned.
 */
export const sharePdfDocument: SharePdfDocument = ({ html, fileName }) =>
  new Promise<void>((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.title = fileName;
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;';
    const fallback = setTimeout(() => frame.remove(), AFTER_PRINT_FALLBACK_MS);
    const removeFrame = () => {
      clearTimeout(fallback);
      frame.remove();
    };
    frame.onload = () => {
      const view = frame.contentWindow;
      if (!view) {
        removeFrame();
        reject(new Error('The document could not be rendered'));
        return;
      }
      view.addEventListener('afterprint', removeFrame);
      try {
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        removeFrame();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    frame.srcdoc = withTitle(html, fileName);
    document.body.appendChild(frame);
  });
