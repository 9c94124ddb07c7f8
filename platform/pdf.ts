import * as Print from 'expo-print';

import { deleteFile, getDocumentsDirectory, moveFile } from './files';
import type { HtmlToPdfFile, SharePdfDocument } from './pdf.types';
import { shareFile } from './share';

export const htmlToPdfFile: HtmlToPdfFile = async (html) => (await Print.printToFileAsync({ html })).uri;

export const PDF_SHARE_TYPE = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' } as const;

export const sharePdfDocument: SharePdfDocument = async ({ html, fileName, dialogTitle }) => {
  const rendered = await htmlToPdfFile(html);
  const target = `${await getDocumentsDirectory()}${fileName}`;
  try {
    await moveFile(rendered, target);
  } catch (error) {
    await deleteFile(rendered);
    throw error;
  }
  try {
    await shareFile(target, { ...PDF_SHARE_TYPE, dialogTitle });
  } finally {
    // The document may carry keys or a client's details: it stays on the phone only while the sheet is open.
    await deleteFile(target);
  }
};
