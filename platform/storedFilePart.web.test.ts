/*
 * Checks that the browser's version fetches the stored file and appends it to a real `FormData`
 * under the caller's name and type, or rejects and appends nothing. Each test replaces the global
 * `fetch`, which is put back afterwards.
 */
import { appendStoredFilePart } from './storedFilePart.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const answer = (status: number, body: Blob) => ({ ok: status < 300, status, blob: async () => body }) as Response;

describe('a stored file as a part in the browser', () => {
  test('the fetched content goes under the caller name and type', async () => {
    const fetched = jest.fn(async () => answer(200, new Blob(['%PDF-1.4'])));
    global.fetch = fetched;
    const form = new FormData();
    await appendStoredFilePart(form, 'document_1', 'http://host/media/plan.pdf', 'plan.pdf', 'application/pdf');
    expect(fetched).toHaveBeenCalledWith('http://host/media/plan.pdf');
    const part = form.get('document_1');
    expect(part).toBeInstanceOf(File);
    // The blob was made without a type, so the type can only come from the caller; 8 is the length
    // of `%PDF-1.4`.
    expect(part instanceof File ? [part.name, part.type, part.size] : null).toEqual(['plan.pdf', 'application/pdf', 8]);
  });

  test('a file the server no longer serves fails the body, so nothing goes out without it', async () => {
    global.fetch = jest.fn(async () => answer(404, new Blob(['gone'])));
    const form = new FormData();
    await expect(appendStoredFilePart(form, 'document_1', 'http://host/media/plan.pdf', 'plan.pdf', 'application/pdf')).rejects.toThrow(
      'status 404',
    );
    // The error answer had a body too, and it must not become the part.
    expect(form.has('document_1')).toBe(false);
  });
});
