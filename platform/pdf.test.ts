/*
 * Follows a document through sharePdfDocument with the Expo modules mocked: render, move to the
 * documents directory, share, delete. The failure cases check that neither the rendered file nor
 * the moved one is left behind.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { sharePdfDocument } from './pdf';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const request = { html: '<p>guide</p>', fileName: '99acres.pdf', dialogTitle: 'Share the Property Details PDF' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved values are set again below to
  // undo a rejection or a false from an earlier test.
  jest.clearAllMocks();
  jest.mocked(Print.printToFileAsync).mockResolvedValue({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 });
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});

describe('sharePdfDocument on phones', () => {
  test('renders, moves the file under its fixed name into the documents directory and shares it as a PDF', async () => {
    await sharePdfDocument(request);
    expect(Print.printToFileAsync).toHaveBeenCalledWith({ html: '<p>guide</p>' });
    expect(FileSystem.moveAsync).toHaveBeenCalledWith({ from: 'file:///cache/Print/abc.pdf', to: 'file:///docs/99acres.pdf' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/99acres.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Share the Property Details PDF',
    });
  });

  test.each([
    ['the sheet closes', () => undefined],
    ['the sheet fails', () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('dismissed badly'))],
    ['no sheet is available', () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false)],
  ])('the document leaves the documents directory once %s', async (_case, arrange) => {
    arrange();
    // A failing sheet rejects the call after its clean-up, so the error is swallowed here to let
    // the deletions be examined.
    await sharePdfDocument(request).catch(() => undefined);
    // Only the last deletion is compared, which leaves room for others before it.
    const deletes = jest.mocked(FileSystem.deleteAsync).mock.calls.map(([uri]) => uri);
    expect(deletes[deletes.length - 1]).toBe('file:///docs/99acres.pdf');
  });

  test('a failed move removes the rendered file and reports the failure', async () => {
    // Rejects once only: clearing the mocks would not remove a lasting rejection, and later tests
    // would inherit it.
    jest.mocked(FileSystem.moveAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(sharePdfDocument(request)).rejects.toThrow('disk full');
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///cache/Print/abc.pdf', { idempotent: true });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
