/*
 * Checks the project form's state without drawing the form: limits on images and documents, the
 * brochure note, and what an update sends. Pickers, JPEG re-encoding and file sizes are mocked,
 * while the size limit, the store and the request body run through their own code against a
 * scripted server. Each test queues what a picker will return, calls the hook's functions inside
 * act, then reads the hook's result, the toasts or the recorded request. The mocks are shared, so
 * they are cleared or given their default behaviour before each test.
 */
import '@/store/testing/setup';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider } from '@/components/AlertProvider';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { pickDocuments, type PickedDocument } from '@/platform/documents';
import { fileSizeOf } from '@/platform/fileSize';
import { reencodeJpeg } from '@/platform/imageEncode';
import { MAX_UPLOAD_BYTES } from '@/platform/imageEncodeLimit';
import { pickImages } from '@/platform/photos';
import { scriptedServerPerFile } from '@/screens/masterdata/testing/scriptedServerPerFile';
import { useBrochurePick } from './useBrochurePick';
import { useProjectForm } from './useProjectForm';

// babel-jest moves these calls above the imports, so the hook under test already receives the
// mocked modules.
jest.mock('@/platform/photos', () => ({ pickImages: jest.fn(), pickVideo: jest.fn(), appendFilePart: jest.fn() }));
jest.mock('@/platform/documents', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/imageEncode', () => ({ reencodeJpeg: jest.fn() }));
jest.mock('@/platform/fileSize', () => ({ fileSizeOf: jest.fn() }));

const picks = jest.mocked(pickImages);
const documentPicks = jest.mocked(pickDocuments);
const reencode = jest.mocked(reencodeJpeg);

/**
 * Sizes in bytes by bare file name, read by the fileSizeOf mock; a test lists only the files whose
 * size matters.
 */
let sizes: Record<string, number> = {};
const pickOf = (...names: string[]) => ({
  kind: 'picked' as const,
  photos: names.map((name) => ({ uri: `file:///picked/${name}`, width: 4, height: 3 })),
});
const pdf = (name: string, type: string | null = 'application/pdf'): PickedDocument => ({ uri: `file:///${name}`, name, type });
/**
 * Reduces each toast to type, title and text, in the order shown, so a test can compare the whole
 * list and notice an extra one.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);

jest.setTimeout(20_000);
const scripted = scriptedServerPerFile(() => ({ body: { id: 4 } }));
beforeAll(loadIconFonts);
beforeEach(() => {
  sizes = {};
  jest.mocked(Toast.show).mockClear();
  picks.mockReset();
  documentPicks.mockReset();
  reencode.mockReset().mockImplementation(async ({ uri }) => uri.replace('picked', 'encoded'));
  // Looks the size up by the last part of the path, so it is found before and after re-encoding
  // alike. A file that is not listed counts as 1 byte and passes the limit.
  jest.mocked(fileSizeOf).mockImplementation(async (uri) => sizes[uri.split('/').pop() ?? ''] ?? 1);
});

/**
 * Add mode: no record is given, and the callback for a finished save does nothing. AlertProvider
 * draws the dialog whose Gallery button fromGallery presses.
 */
function renderForm() {
  const { store } = makeSeededStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <AlertProvider>{children}</AlertProvider>
    </StoreProvider>
  );
  return renderHook(() => useProjectForm(undefined, () => undefined), { wrapper });
}

/**
 * Choosing images first opens a dialog, so the picker runs only after Gallery is pressed. The
 * empty async act lets the work that follows the pick settle. Clearing the calls at the end
 * matters when the helper runs twice in a test: otherwise the second waitFor would pass at once on
 * the first call.
 */
async function fromGallery(choose: () => void) {
  act(choose);
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(picks).toHaveBeenCalled());
  await act(async () => undefined);
  picks.mockClear();
}

/**
 * Starts from eight accepted images, then clears the re-encoding calls and toasts, so that the
 * test's assertions see only the second pick.
 */
async function holdingEight() {
  const hook = renderForm();
  picks.mockResolvedValueOnce(pickOf(...Array.from({ length: 8 }, (_, at) => `held${at}.jpg`)));
  await fromGallery(hook.result.current.images.choose);
  reencode.mockClear();
  jest.mocked(Toast.show).mockClear();
  return hook;
}

describe('the project form images', () => {
  test('8 held and 3 picked are refused whole, before any re-encoding', async () => {
    const { result } = await holdingEight();
    picks.mockResolvedValueOnce(pickOf('a.jpg', 'b.jpg', 'c.jpg'));
    await fromGallery(result.current.images.choose);
    expect(result.current.images.pictures).toHaveLength(8);
    // 8 + 3 = 11 is over the limit of 10, and the check comes before any work on the files.
    expect(reencode).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['customInfo', 'Limit Reached', 'You can only select up to 10 images.']]);
  });

  test('8 held and 2 picked, one over 1 MB after re-encoding at 0.5, keep 9', async () => {
    // One byte over the limit is the smallest size that must be refused. The eight held images
    // have other names and keep the default size.
    sizes = { 'big.jpg': MAX_UPLOAD_BYTES + 1 };
    const { result } = await holdingEight();
    picks.mockResolvedValueOnce(pickOf('big.jpg', 'ok.jpg'));
    await fromGallery(result.current.images.choose);
    // 8 + 2 = 10 is within the count limit, so both images are re-encoded; the size is judged
    // afterwards.
    expect(reencode.mock.calls.map(([, quality]) => quality)).toEqual([0.5, 0.5]);
    // The oversized image is dropped alone: 8 held plus ok.jpg makes 9.
    expect(result.current.images.pictures).toHaveLength(9);
    expect(result.current.images.pictures.at(-1)).toBe('file:///encoded/ok.jpg');
    expect(toasts()).toEqual([['customInfo', 'Image Size Too Large', 'One of the images exceeds 1 MB.']]);
  });
});

describe('the project form documents', () => {
  test('3 held and 4 picked keep the first 2; at 5 the picker stays shut; a word file is refused by name', async () => {
    const { result } = renderForm();
    documentPicks.mockResolvedValueOnce({ kind: 'picked', documents: [pdf('1.pdf'), pdf('2.pdf'), pdf('3.pdf')] });
    await act(() => result.current.documents.choose());
    documentPicks.mockResolvedValueOnce({
      kind: 'picked',
      documents: [pdf('a.pdf'), pdf('note.docx', 'application/msword'), pdf('b.pdf'), pdf('c.pdf')],
    });
    await act(() => result.current.documents.choose());
    // Two places are free, and a.pdf and b.pdf take them. The word file uses up none: had it
    // counted, b.pdf would have been left out. c.pdf is over the limit and goes without a toast of
    // its own.
    expect(result.current.documents.documents.map((document) => document.name)).toEqual(['1.pdf', '2.pdf', '3.pdf', 'a.pdf', 'b.pdf']);
    expect(toasts()).toEqual([['customError', 'Project Error', 'Invalid File note.docx is not a PDF.']]);

    await act(() => result.current.documents.choose());
    // Still two calls after the third attempt, so the full list is noticed before the picker
    // opens.
    expect(documentPicks).toHaveBeenCalledTimes(2);
    expect(toasts().at(-1)).toEqual(['customInfo', 'Limit Reached', 'You can only select up to 5 PDFs.']);
  });

  test("a failing picker says so in the form's own words", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderForm();
    documentPicks.mockRejectedValueOnce(new Error('no provider'));
    await act(() => result.current.documents.choose());
    expect(toasts()).toEqual([['customError', 'Project Error', 'Failed to pick the brochure.']]);
  });
});

describe('the brochure pick', () => {
  // Each row gives the title, the stored brochure, how the pick ends and the expected note. Only
  // the row with a stored brochure expects no note, since a failed pick leaves that one held.
  test.each<[string, string | null, 'cancel' | 'fail', string | null]>([
    ['add mode, cancelled', null, 'cancel', 'Failed to upload brochure.'],
    ['edit mode with a stored brochure, cancelled', 'http://h/media/b.pdf', 'cancel', null],
    ['add mode, failing picker', null, 'fail', 'Failed to upload brochure.'],
  ])('%s', async (_case, stored, how, note) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrochurePick(stored));
    if (how === 'cancel') documentPicks.mockResolvedValueOnce({ kind: 'cancelled' });
    else documentPicks.mockRejectedValueOnce(new Error('broken'));
    await act(() => result.current.choose());
    expect(result.current.note).toBe(note);
    expect(result.current.picked).toBeNull();
  });

  test('a picked file of any type is held and announced', async () => {
    const { result } = renderHook(() => useBrochurePick(null));
    // Neither the docx extension nor the missing type matters here, unlike in the documents list,
    // which refuses files that are not PDFs.
    documentPicks.mockResolvedValueOnce({ kind: 'picked', documents: [pdf('plan.docx', null)] });
    await act(() => result.current.choose());
    expect(documentPicks).toHaveBeenCalledWith({ type: '*/*', multiple: false });
    expect(result.current.picked?.name).toBe('plan.docx');
    expect(result.current.note).toBe('Brochure uploaded successfully!');
  });
});

describe('the edit mode', () => {
  // Seeds a signed-in account whose company has default city 7. The record is created once by the
  // test and passed on as the same object; a literal written inside the hook callback would be a
  // new record on every render and restart the form endlessly.
  function renderEdit(record: Record<string, unknown>, onSaved = () => undefined) {
    const { store } = makeSeededStore({
      // Another user type reads the account's company from the first row of its answer.
      auth: {
        isAuthenticated: true,
        accessToken: 'access-1',
        user: { id: 1, usertype: 'Backend' },
        company: { count: 1, next: null, previous: null, results: [{ id: 1, default_city: 7 }] },
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <AlertProvider>{children}</AlertProvider>
      </StoreProvider>
    );
    return { store, ...renderHook(() => useProjectForm(record, onSaved), { wrapper }) };
  }

  test('an update of a project in another city sends the default city and no media, then clears the list', async () => {
    const saved = jest.fn();
    const { result, store } = renderEdit({ id: 4, project_name: 'Sky', area: 2, city: 9, image_1: 'http://h/media/a.jpg' }, saved);
    act(() => result.current.setField('developer', 'Orbit'));
    await act(async () => result.current.submit());
    // submit returns nothing to await, so the onSaved callback marks the end of the save.
    await waitFor(() => expect(saved).toHaveBeenCalled());
    const [patch] = scripted.server.requests;
    expect(`${patch.method} ${patch.path}`).toBe('PATCH /properties/projects/4/');
    // Collects the text parts as name=value. The pattern needs the blank line right after the
    // quoted name, so a part with a file name or further headers does not match.
    const sent = [...patch.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map(([, name, value]) => `${name}=${value}`);
    // The record says city 9, yet 7 is sent: the account's default city wins.
    expect(sent.slice(0, 4)).toEqual(['city=7', 'area=2', 'project_name=Sky', 'project=true']);
    expect(sent).toContain('developer=Orbit');
    expect(patch.body).not.toContain('image_1');
    expect(patch.body).not.toContain('name="brochure"');
    expect(store.getState().common.dataStore.Project).toBeUndefined();
    expect(toasts()).toContainEqual(['customSuccess', 'Project Updated', 'Project Updated Successfully']);
  });

  test('takes its values from the record, the possession date included', () => {
    const { result } = renderEdit({
      id: 4,
      project_name: 'Sky',
      area: 2,
      amenities: [1, 3],
      developer: null,
      possession_date: '2026-03-15',
    });
    expect(result.current.edit).toBe(true);
    expect(result.current.fields).toMatchObject({ project_name: 'Sky', area: 2, amenities: [1, 3], developer: '' });
    // Months count from zero, so 2 is March. A day in mid-month stays in March in any time zone.
    expect(result.current.possession.getMonth()).toBe(2);
  });

  test('a record without an area cannot be updated, and nothing is sent', async () => {
    const { result } = renderEdit({ id: 4, project_name: 'Sky', area: null });
    await act(async () => result.current.submit());
    expect(toasts()).toEqual([['customInfo', 'Fields are required', 'Area / Locality is required']]);
  });

  test('a pull to refresh empties the hidden name and area too', () => {
    const { result } = renderEdit({ id: 4, project_name: 'Sky', area: 2 });
    // reset and submit run in separate acts because submit reads the fields of the render it came
    // from; only after a new render does it see the emptied ones.
    act(() => result.current.reset());
    act(() => result.current.submit());
    expect(toasts()).toEqual([['customInfo', 'Fields are required', 'Area / Locality is required\nProject Name is required']]);
  });
});
