/*
 * Checks the phone pickers against a mocked expo-image-picker: when the permission is asked, which
 * options reach the library, and how its answer is turned into a denied, cancelled or picked
 * result. Each test sets the permission and launch answers it needs before it picks.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickFromLibrary, pickImages, pickVideo } from './photos';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Builds a whole permission response in which granted and status agree, so a test passes whichever
 * of the two is read.
 */
const answer = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Awaited<
    ReturnType<typeof ImagePicker.requestMediaLibraryPermissionsAsync>
  >;

beforeEach(() => {
  // A reset also drops the implementations, so no answer carries over and an unprepared call gives
  // undefined.
  permission.mockReset();
  launch.mockReset();
});

describe('picking from the photo library', () => {
  test('a refused permission opens no picker', async () => {
    permission.mockResolvedValue(answer(false));
    await expect(pickFromLibrary()).resolves.toEqual({ kind: 'denied' });
    expect(launch).not.toHaveBeenCalled();
  });

  test('with the permission one image is picked, cropped at 4:3, full quality', async () => {
    permission.mockResolvedValue(answer(true));
    // The asset carries a fileName that the expected photo lacks, so the result must be cut down
    // to address, width and height.
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 40, height: 30, fileName: 'a.jpg' }] } as Awaited<
      ReturnType<typeof ImagePicker.launchImageLibraryAsync>
    >);
    await expect(pickFromLibrary()).resolves.toEqual({ kind: 'picked', photos: [{ uri: 'file:///a.jpg', width: 40, height: 30 }] });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 }),
    );
  });

  test('a cancelled pick is told apart from a refusal', async () => {
    permission.mockResolvedValue(answer(true));
    // The permission is granted here, so the cancelled result can come only from the picker's own
    // answer.
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFromLibrary()).resolves.toEqual({ kind: 'cancelled' });
  });
});

describe('the property pictures and video', () => {
  const picked = (...uris: string[]) =>
    ({ canceled: false, assets: uris.map((uri) => ({ uri, width: 8, height: 6 })) }) as Awaited<
      ReturnType<typeof ImagePicker.launchImageLibraryAsync>
    >;

  test.each([
    ['several', { multiple: true, limit: 10 }, { allowsMultipleSelection: true, selectionLimit: 10 }],
    ['one', { multiple: false }, { allowsMultipleSelection: false }],
  ])('%s at full quality and uncropped, after the permission', async (_case, options, expected) => {
    permission.mockResolvedValue(answer(true));
    // Both rows get two assets, even the one that asks for a single picture: the result mirrors
    // what the library returned and is not cut to the request.
    launch.mockResolvedValue(picked('file:///a.jpg', 'file:///b.jpg'));
    await expect(pickImages(options)).resolves.toEqual({
      kind: 'picked',
      photos: [
        { uri: 'file:///a.jpg', width: 8, height: 6 },
        { uri: 'file:///b.jpg', width: 8, height: 6 },
      ],
    });
    const launched = launch.mock.calls[0][0];
    // Compares the whole options object, unlike the partial matches elsewhere, so an added
    // allowsEditing: true or aspect would fail. That is what proves the pictures are uncropped.
    expect(launched).toEqual({ mediaTypes: ['images'], quality: 1, ...expected });
  });

  test('a video is picked with trimming offered and no permission asked first', async () => {
    launch.mockResolvedValue(picked('file:///tour.mp4'));
    await expect(pickVideo()).resolves.toEqual({ kind: 'picked', uri: 'file:///tour.mp4' });
    // The permission mock has no answer in this test, and the pick must succeed without consulting
    // it.
    expect(permission).not.toHaveBeenCalled();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'], allowsEditing: true, quality: 1 }));
  });
});
