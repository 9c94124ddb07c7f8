/*
 * Exercises the picture, logo and brochure hooks with the native pickers, the JPEG encoder and the
 * file size lookup replaced by mocks, while the limit rules themselves run for real. A picture
 * test queues a pick, opens the source dialog, presses Gallery and then reads the hook's result
 * and the recorded toasts; a brochure test calls the hook's choose directly. Sizes are set by file
 * name in a shared table that is emptied before each test.
 */
import '@/store/testing/setup';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider } from '@/components/AlertProvider';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { Toast } from '@/components/toast/toastStore';
import { pickDocuments, type PickedDocument } from '@/platform/documents';
import { fileSizeOf } from '@/platform/fileSize';
import { reencodeJpeg } from '@/platform/imageEncode';
import { MAX_UPLOAD_BYTES } from '@/platform/imageEncodeLimit';
import { pickImages } from '@/platform/photos';
import { isPdf } from './mediaRules';
import { propertyParts } from './propertyBody';
import { startPropertyFields } from './propertyForm';
import { usePropertyDocuments, usePropertyImages, useTenantLogo } from './usePropertyMedia';

// Jest lifts these calls above the imports, so the hooks receive the mocks. A factory replaces the
// whole module, so whatever is used from it has to be listed here.
jest.mock('@/platform/photos', () => ({ pickImages: jest.fn(), pickVideo: jest.fn(), appendFilePart: jest.fn() }));
jest.mock('@/platform/documents', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/imageEncode', () => ({ reencodeJpeg: jest.fn() }));
jest.mock('@/platform/fileSize', () => ({ fileSizeOf: jest.fn() }));

const picks = jest.mocked(pickImages);
const documentPicks = jest.mocked(pickDocuments);
const reencode = jest.mocked(reencodeJpeg);

/** Picture names stand for their files; each re-encoded copy has the size given here (1 byte when not named). */
let sizes: Record<string, number> = {};
const photo = (name: string) => ({ uri: `file:///picked/${name}`, width: 40, height: 30 });
const pickOf = (...names: string[]) => ({ kind: 'picked' as const, photos: names.map(photo) });

// The first drawing of the dialog loads its icon font; a busy machine may take a while.
jest.setTimeout(20_000);
beforeAll(loadIconFonts);
// Resetting the pickers, not merely clearing them, also drops queued answers, so a pick left
// unused by one test cannot reach the next.
beforeEach(() => {
  sizes = {};
  jest.mocked(Toast.show).mockClear();
  picks.mockReset();
  documentPicks.mockReset();
  reencode.mockReset().mockImplementation(async ({ uri }) => uri.replace('picked', 'encoded'));
  // Looks the size up by the last path segment, so one entry covers both the picked file and its
  // encoded copy.
  jest.mocked(fileSizeOf).mockImplementation(async (uri) => sizes[uri.split('/').pop() ?? ''] ?? 1);
});

/**
 * The source dialog is drawn through this provider, so hooks that open it need the wrapper; the
 * brochure hook opens none and is rendered without it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <AlertProvider>{children}</AlertProvider>;
/**
 * A toast shown without a text gives undefined in third place, which the expected rows spell out.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);

/** "Select Image", then "Gallery" in the source dialog. */
async function fromGallery(choose: () => void) {
  act(choose);
  expect(screen.getByText('Choose Image Source')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(picks).toHaveBeenCalled());
  // The picker being called is not the end of the pick: this empty async act lets the pending
  // promises settle, so the state updates are in before the caller reads the result.
  await act(async () => undefined);
}

/**
 * Fills the list through the same gallery path the tests use, then clears the recorded calls so
 * that later checks see the test's own picks. A count of 0 opens no dialog and leaves the list
 * empty.
 */
async function imagesHolding(count: number) {
  const hook = renderHook(() => usePropertyImages(), { wrapper });
  if (count > 0) {
    picks.mockResolvedValueOnce(pickOf(...Array.from({ length: count }, (_, at) => `held${at}.jpg`)));
    await fromGallery(hook.result.current.choose);
  }
  picks.mockClear();
  reencode.mockClear();
  return hook;
}

describe('the add form pictures', () => {
  test('a pick that would pass ten in all is refused whole; one that reaches ten is re-encoded at 0.7 and kept', async () => {
    const { result } = await imagesHolding(7);
    // 7 held and 4 picked make 11, which passes ten, so none of the four is taken and the encoder
    // is not reached.
    picks.mockResolvedValueOnce(pickOf('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'));
    await fromGallery(result.current.choose);
    expect(result.current.pictures).toHaveLength(7);
    expect(toasts()).toEqual([['customInfo', 'Limit Reached', 'You can only select up to 10 images.']]);
    expect(reencode).not.toHaveBeenCalled();

    // 7 and 3 make exactly 10, which is still allowed.
    picks.mockResolvedValueOnce(pickOf('a.jpg', 'b.jpg', 'c.jpg'));
    await fromGallery(result.current.choose);
    // The picker is given the full limit of 10, not the 3 places left, so the hook must check the
    // total itself.
    expect(picks).toHaveBeenCalledWith({ multiple: true, limit: 10 });
    expect(reencode.mock.calls.map(([picked, quality]) => [picked.uri, quality])).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => [`file:///picked/${name}`, 0.7]),
    );
    expect(result.current.pictures.slice(7)).toEqual(['file:///encoded/a.jpg', 'file:///encoded/b.jpg', 'file:///encoded/c.jpg']);
  });

  test('a copy of exactly 1048576 bytes stays, each larger one is dropped with its own toast', async () => {
    // The sizes sit on the edge, one byte past it and far past it; small.jpg has no entry and
    // counts as 1 byte.
    sizes = { 'edge.jpg': MAX_UPLOAD_BYTES, 'big.jpg': MAX_UPLOAD_BYTES + 1, 'huge.jpg': MAX_UPLOAD_BYTES * 3 };
    const { result } = await imagesHolding(0);
    picks.mockResolvedValueOnce(pickOf('big.jpg', 'edge.jpg', 'huge.jpg', 'small.jpg'));
    await fromGallery(result.current.choose);
    // The kept copies stay in the order picked, although a dropped one stood before and between
    // them.
    expect(result.current.pictures).toEqual(['file:///encoded/edge.jpg', 'file:///encoded/small.jpg']);
    expect(toasts()).toEqual([
      ['customInfo', 'Image Size Too Large', 'One of the images exceeds 1 MB.'],
      ['customInfo', 'Image Size Too Large', 'One of the images exceeds 1 MB.'],
    ]);
  });

  test('a refused permission adds nothing and says so; a failing re-encode leaves the list as it was', async () => {
    const { result } = await imagesHolding(1);
    picks.mockResolvedValueOnce({ kind: 'denied' });
    await fromGallery(result.current.choose);
    expect(toasts()).toEqual([['customInfo', 'Gallery permission denied', undefined]]);

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single call, the one for the first photo, yet b.jpg does not join either: the
    // error leaves the hook's handler before the list is changed.
    reencode.mockRejectedValueOnce(new Error('unreadable'));
    picks.mockResolvedValueOnce(pickOf('a.jpg', 'b.jpg'));
    await fromGallery(result.current.choose);
    expect(result.current.pictures).toEqual(['file:///encoded/held0.jpg']);
  });

  test('after the second of three is removed, the third goes out as image_2', async () => {
    const { result } = await imagesHolding(3);
    // Index 1 is the second picture, so held0 and held2 remain and held2 moves to index 1.
    act(() => result.current.remove(1));
    const parts = propertyParts({
      fields: startPropertyFields(new Date()),
      place: {},
      defaultCity: null,
      images: result.current.pictures,
      video: null,
      documents: [],
      now: 5,
    });
    // Keeps the file parts and leaves out the plain fields. Names follow the current position, not
    // the original pick: index 1 gives image_2 and property_1_image_2_5.jpg, where the final 5 is
    // the now passed above.
    expect(parts.filter((part) => 'file' in part)).toEqual([
      { name: 'image_1', file: expect.objectContaining({ uri: 'file:///encoded/held0.jpg', fileName: 'property_0_image_1_5.jpg' }) },
      { name: 'image_2', file: expect.objectContaining({ uri: 'file:///encoded/held2.jpg', fileName: 'property_1_image_2_5.jpg' }) },
    ]);
  });
});

describe('the tenant logo', () => {
  test('is taken as picked; a second one replaces it; one over the limit is refused and the logo stays', async () => {
    sizes = { 'big.png': MAX_UPLOAD_BYTES + 1 };
    const { result } = renderHook(() => useTenantLogo(), { wrapper });
    // Each round reads choose from the current result and waits for the pick to settle, so the
    // oversized third pick meets second.png as the held logo.
    for (const name of ['first.png', 'second.png', 'big.png']) {
      picks.mockResolvedValueOnce(pickOf(name));
      await fromGallery(result.current.choose);
    }
    expect(picks).toHaveBeenCalledWith({ multiple: false });
    expect(reencode).not.toHaveBeenCalled();
    // The address still lies in the picked folder, as the logo is stored without re-encoding.
    expect(result.current.logo).toBe('file:///picked/second.png');
    expect(toasts()).toEqual([['customInfo', 'Image Size Too Large, One of the images exceeds 1 MB.', undefined]]);
  });
});

describe('the brochures', () => {
  // The default type applies when the argument is left out; an explicit null stays null and stands
  // for a picker that reports no type.
  const pdf = (name: string, type: string | null = 'application/pdf'): PickedDocument => ({ uri: `file:///${name}`, name, type });

  // With no type reported the .pdf ending is enough, and the PDF type is enough without an ending;
  // a different reported type refuses the file even when its name ends in .PDF.
  test.each<[string, string | null, boolean]>([
    ['plan.pdf', null, true],
    ['plan', 'application/pdf', true],
    ['PLAN.PDF', 'application/octet-stream', false],
    ['plan.pdf.txt', 'text/plain', false],
  ])('%p reported as %p is a PDF: %p', (name, type, accepted) => {
    expect(isPdf({ name, type })).toBe(accepted);
  });

  test('six picked PDFs keep the first five; with five held the picker stays shut', async () => {
    const { result } = renderHook(() => usePropertyDocuments());
    documentPicks.mockResolvedValueOnce({ kind: 'picked', documents: ['1', '2', '3', '4', '5', '6'].map((n) => pdf(`${n}.pdf`)) });
    await act(() => result.current.choose());
    expect(documentPicks).toHaveBeenCalledWith({ type: 'application/pdf', multiple: true });
    expect(result.current.documents.map((document) => document.name)).toEqual(['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf']);
    // The sixth file is dropped without a toast; the limit message belongs to a pick begun with
    // five already held.
    expect(toasts()).toEqual([]);

    await act(() => result.current.choose());
    // Still the one call from the first pick: the hook returns before opening the picker, so no
    // second answer is queued.
    expect(documentPicks).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['customInfo', 'Limit Reached ,You can only select up to 5 PDFs.', undefined]]);
  });

  test('a file that is no PDF is refused by name while the others join; a failing picker says so', async () => {
    const { result } = renderHook(() => usePropertyDocuments());
    // SCAN.PDF is refused for its image type, while deed.pdf has no type and passes by its name.
    documentPicks.mockResolvedValueOnce({
      kind: 'picked',
      documents: [pdf('plan.pdf'), pdf('SCAN.PDF', 'image/png'), pdf('deed.pdf', null)],
    });
    await act(() => result.current.choose());
    expect(result.current.documents.map((document) => document.name)).toEqual(['plan.pdf', 'deed.pdf']);
    expect(toasts()).toEqual([['customError', 'Property Error', 'Invalid File SCAN.PDF is not a PDF.']]);

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    documentPicks.mockRejectedValueOnce(new Error('no provider'));
    await act(() => result.current.choose());
    // The refusal toast from the first pick is still recorded, so the last entry is the one to
    // check.
    expect(toasts().at(-1)).toEqual(['customInfo', 'Failed to pick the brochure.', undefined]);
    // A failing picker leaves the two brochures already held in place.
    expect(result.current.documents).toHaveLength(2);
  });
});
