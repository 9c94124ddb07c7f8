/*
 * Exercises the picture and video editor by pressing its buttons, with picking, re-encoding, file
 * sizes and playback mocked and saves going to a local test server. The mocks are linked by uri: a
 * picked photo gets an encoded uri, and that uri looks up the size the editor sees. The first test
 * runs on fake timers to measure how long "Save" is held; the others use real ones. Saves are
 * judged by the appended parts, the toasts and the record the server holds afterwards.
 */
import '@/store/testing/setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeSeededStore, StoreProvider } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { fileSizeOf } from '@/platform/fileSize';
import { reencodeJpeg } from '@/platform/imageEncode';
import { appendFilePart, pickImages, pickVideo } from '@/platform/photos';
import type { LocalServer, LocalUser } from '@/store/testing/localServer';
import { propertyServerForTests } from '../testing/propertyServer';
import { EditImages } from './EditImages';

// Files go out as the first bytes of their kind, so that the server takes them for what they claim to be.
jest.mock('@/platform/photos', () => {
  // Declared inside the factory because Jest lifts `jest.mock` above the file's own constants,
  // which do not exist yet at that point.
  const heads: Record<string, string> = {
    'video/mp4': '\u0000\u0000\u0000\u0018ftypisom\u0000\u0000\u0002\u0000isomiso2',
    'image/jpeg': '\u00ff\u00d8\u00ff\u00e0',
  };
  // Encoding as latin1 writes one byte per character; the default UTF-8 would turn characters
  // above 127 into two bytes and spoil the file heads.
  return {
    pickImages: jest.fn(),
    pickVideo: jest.fn(),
    appendFilePart: jest.fn(async (form: FormData, field: string, _uri: string, fileName: string, type: string) =>
      form.append(field, new Blob([Buffer.from(heads[type], 'latin1')], { type }), fileName),
    ),
  };
});
jest.mock('@/platform/imageEncode', () => ({ reencodeJpeg: jest.fn() }));
jest.mock('@/platform/fileSize', () => ({ fileSizeOf: jest.fn() }));
jest.mock('@/platform/video', () => ({
  useLoopingVideo: () => ({}),
  useVideoPlayback: () => ({ playing: false, play: jest.fn(), pause: jest.fn() }),
  LoopingVideoView: () => null,
}));

const photo = (name: string) => ({ uri: `file:///picked/${name}`, width: 40, height: 30 });
/**
 * Sizes in bytes by encoded uri. A uri not listed counts as 1000 bytes, so a test names only the
 * files whose size matters.
 */
let sizes: Record<string, number> = {};
const kit = propertyServerForTests();
let server: LocalServer;
let owner: LocalUser;

beforeAll(() => ({ server, owner } = kit));
beforeEach(() => {
  sizes = {};
  // Only the recorded calls are cleared; the implementation from the mock factory has to stay, or
  // saves would append nothing.
  jest.mocked(appendFilePart).mockClear();
  jest.mocked(pickImages).mockImplementation(async () => ({ kind: 'picked', photos: [photo(`p${Date.now()}.jpg`)] }));
  jest.mocked(pickVideo).mockResolvedValue({ kind: 'picked', uri: 'file:///picked/walk.mp4' });
  jest.mocked(reencodeJpeg).mockImplementation(async ({ uri }, quality) => `${uri.replace('picked', 'encoded')}@${quality}`);
  jest.mocked(fileSizeOf).mockImplementation(async (uri) => sizes[uri] ?? 1000);
});
// Undoes the fake timers of the first test, since later ones wait for real requests.
afterEach(() => jest.useRealTimers());

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Waits for the promises behind the press, such as pick, re-encode and size lookup, before the
 * next step looks at the screen.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

/**
 * The seeded session holds the local server's own tokens for the owner. `actions` lets a test
 * prove that no update was dispatched.
 */
function renderEditor(property: { id: number; [field: string]: unknown }, onClose = jest.fn()) {
  const { store, actions } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: owner.access, refreshToken: owner.refresh, user: { id: owner.userId, usertype: 'Owner' } },
  });
  const view = render(
    <StoreProvider store={store}>
      <EditImages property={property} isVisible onClose={onClose} />
    </StoreProvider>,
  );
  return { ...view, actions, onClose };
}

async function storedProperty() {
  const made = async (path: string, json: unknown) =>
    (await server.request(path, { method: 'POST', token: owner.access, json })).body as { id: number };
  // A 9 and the last nine digits of the clock make a ten-digit number that differs between runs:
  // 1700000012345 gives 9000012345.
  const contact = await made('properties/contacts/', { name: 'Ravi', mobile_number_1: `9${String(Date.now()).slice(-9)}` });
  const area = await made('properties/area/', { area: `Area ${Date.now()}`, city: 7 });
  return made('properties/properties/', { city: 7, area: [area.id], property_type: 1, deal_type: [1], contact: contact.id });
}

describe('the picture and video editor', () => {
  test('"Save" stays held until 3000 ms after the first of several picks; the video holds nothing', async () => {
    // The steps add up to 2000 + 999 = 2999 ms, with "Save" still held, and one more millisecond
    // frees it. The second picture comes at 2000 ms, so a hold that restarted with each pick would
    // last until 5000.
    jest.useFakeTimers();
    renderEditor({ id: 41 });
    await press('Add Image 1');
    expect(screen.getByLabelText('Image 1')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(2000));
    // Deleting the picture that started the hold does not end it early.
    await press('Delete image 1');
    await press('Add Image 2');
    act(() => jest.advanceTimersByTime(999));
    expect(saveButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(saveButton()).toBeEnabled();

    await press('Add Video');
    expect(saveButton()).toBeEnabled();
    await press('Delete video');
    expect(saveButton()).toBeEnabled();
    // Two entries for two pictures: the video was never re-encoded.
    expect(jest.mocked(reencodeJpeg).mock.calls.map(([, quality]) => quality)).toEqual([0.5, 0.5]);
  });

  test('no change says so and sends nothing; a picture still above 1 MB after re-encoding is refused', async () => {
    const { actions } = renderEditor({ id: 41, image_1: 'http://host/media/a.jpg' });
    await press('Save');
    expect(toasts()).toEqual([['customInfo', 'No Changes', "You haven't made any changes to save."]]);

    jest.mocked(pickImages).mockResolvedValueOnce({ kind: 'picked', photos: [photo('huge.jpg')] });
    // 1048577 is 1024 × 1024 + 1, one byte over the limit, and it is set for the encoded file, so
    // the test shows that the size after re-encoding is what counts.
    sizes['file:///encoded/huge.jpg@0.5'] = 1048577;
    await press('Add Image 2');
    expect(toasts().at(-1)).toEqual(['customInfo', 'Image Size Too Large , The selected image exceeds 1 MB.', undefined]);
    expect(screen.getByRole('button', { name: 'Add Image 2' })).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    // Covers both halves of the test: neither the unchanged save nor the refused picture led to an
    // update.
    expect(actions.some((action) => action.type.startsWith('common/updateData'))).toBe(false);
  });

  test('a save sends the changed slots in the order first changed and stores them', async () => {
    const { id } = await storedProperty();
    const { onClose } = renderEditor({ id });
    // The order 7, video, 2 is deliberately not sorted, so sending by slot number or putting the
    // video last would fail the comparison below.
    await press('Add Image 7');
    await press('Add Video');
    await press('Add Image 2');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await press('Save');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(toasts()).toEqual([['customSuccess', 'property Updated', 'property has been successfully Updated!']]);
    // Keeps only field and file name. The names are matched by pattern because they end in digits
    // that change from run to run.
    const sent = jest.mocked(appendFilePart).mock.calls.map(([, field, , fileName]) => [field, fileName]);
    expect(sent).toEqual([
      ['image_7', expect.stringMatching(new RegExp(`^property_${id}_image_7_\\d+\\.jpg$`))],
      ['video', expect.stringMatching(new RegExp(`^property_${id}_video_\\d+\\.mp4$`))],
      ['image_2', expect.stringMatching(new RegExp(`^property_${id}_image_2_\\d+\\.jpg$`))],
    ]);
    const stored = (await server.request(`properties/properties/${id}/`, { token: owner.access })).body as Record<string, unknown>;
    expect([stored.image_7, stored.image_2, stored.video].every((address) => typeof address === 'string' && address !== '')).toBe(true);
    // A slot that was never touched stays empty on the server.
    expect(stored.image_1 || null).toBeNull();
  });

  test('a refused save shows the server messages and leaves "Save" ready to press again', async () => {
    // The test creates no property with this id, so the server refuses the update. Only a video is
    // added, because a picture would hold "Save" and delay the press.
    const { onClose } = renderEditor({ id: 999999 });
    await press('Add Video');
    await press('Save');
    await waitFor(() => expect(toasts().at(-1)?.[1]).toBe('Property Error'));
    expect(saveButton()).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
