/** Renders an HTML document (user text already escaped) to a PDF file and resolves with its URI. */
export type HtmlToPdfFile = (html: string) => Promise<string>;

export interface PdfDocumentRequest {
  /** The whole document; every text from records already escaped. */
  html: string;
  /** The file's fixed name in the documents directory, ".pdf" included. */
  fileName: string;
  /** Title of the share sheet. */
  dialogTitle: string;
}

/** Renders, files and hands the document to the system share sheet; resolves once the sheet has closed. */
export type SharePdfDocument = (request: PdfDocumentRequest) => Promise<void>;
