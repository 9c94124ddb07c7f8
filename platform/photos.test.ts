import * as ImagePicker from 'expo-image-picker';

import { pickFromLibrary } from './photos';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Awaited<
  ReturnType<typeof ImagePicker.requestMediaLibraryPermissionsAsync>
>;

beforeEach(() => {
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
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 40, height: 30, fileName: 'a.jpg' }] } as Awaited<
      ReturnType<typeof ImagePicker.launchImageLibraryAsync>
    >);
    await expect(pickFromLibrary()).resolves.toEqual({ kind: 'picked', photos: [{ uri: 'file:///a.jpg', width: 40, height: 30 }] });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 }));
  });

  test('a cancelled pick is told apart from a refusal', async () => {
    permission.mockResolvedValue(answer(true));
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFromLibrary()).resolves.toEqual({ kind: 'cancelled' });
  });
});
