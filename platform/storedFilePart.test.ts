/*
 * Checks that the phone's version downloads a stored file to a cache path and then passes that
 * local path on as the form part. Both neighbouring modules are mocked, so nothing is fetched and
 * the tests look only at the arguments handed from one to the other.
 */
import { downloadFile, getCacheDirectory } from './files';
import { appendFilePart } from './photos';
import { appendStoredFilePart } from './storedFilePart';

jest.mock('./files', () => ({ downloadFile: jest.fn(), getCacheDirectory: jest.fn(async () => 'file:///cache/') }));
jest.mock('./photos', () => ({ appendFilePart: jest.fn(async () => undefined) }));

describe('a stored file as a part on the phone', () => {
  test('the file is downloaded into the cache and goes as that local file under the caller name and type', async () => {
    jest.mocked(downloadFile).mockImplementation(async (_url, destination) => destination);
    const form = new FormData();
    await appendStoredFilePart(form, 'tenant_logo', 'http://host/media/logo.jpg', 'tenant_0_image_5.jpg', 'image/jpeg');
    const [address, destination] = jest.mocked(downloadFile).mock.calls[0];
    expect(address).toBe('http://host/media/logo.jpg');
    // The digits are the current time in milliseconds, put before the caller's file name.
    expect(destination).toMatch(/^file:\/\/\/cache\/\d+_tenant_0_image_5\.jpg$/);
    expect(getCacheDirectory).toHaveBeenCalled();
    expect(appendFilePart).toHaveBeenCalledWith(form, 'tenant_logo', destination, 'tenant_0_image_5.jpg', 'image/jpeg');
  });

  test('a failed download fails the body and adds nothing', async () => {
    // The mock is shared by both tests; a call left from the one above would break the final
    // check.
    jest.mocked(appendFilePart).mockClear();
    jest.mocked(downloadFile).mockRejectedValueOnce(new Error('Download failed with status 404'));
    await expect(
      appendStoredFilePart(new FormData(), 'document_1', 'http://host/media/gone.pdf', 'gone.pdf', 'application/pdf'),
    ).rejects.toThrow('404');
    expect(appendFilePart).not.toHaveBeenCalled();
  });
});
