/*
 * Lets the user choose pictures or a video from the phone's library and adds chosen files to a
 * multipart form. Both picture pickers go through one helper, which asks for permission, opens the
 * library and reduces the outcome to denied, cancelled or picked. Video picking opens the library
 * directly, and image parts are file parts with a fixed JPEG type.
 */
import * as ImagePicker from 'expo-image-picker';

import type { Photos, PickedPhoto } from './photos.types';

const photosOf = (assets: ImagePicker.ImagePickerAsset[]): PickedPhoto[] =>
  assets.map(({ uri, width, height }) => ({ uri, width, height }));

async function libraryPick(options: ImagePicker.ImagePickerOptions) {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' } as const;
  const result = await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return { kind: 'cancelled' } as const;
  return { kind: 'picked', photos: photosOf(result.assets) } as const;
}

export const pickFromLibrary: Photos['pickFromLibrary'] = () =>
  libraryPick({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 });

/**
 * The limit is passed on only for a multiple pick: with multiple false and limit 5, no
 * selectionLimit key is set at all.
 */
export const pickImages: Photos['pickImages'] = ({ multiple, limit }) =>
  libraryPick({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    ...(multiple && limit !== undefined ? { selectionLimit: limit } : {}),
    quality: 1,
  });

export const pickVideo: Photos['pickVideo'] = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsEditing: true,
    // The library's default export preset for videos is its highest quality.
    quality: 1,
  });
  // An empty asset list also ends up as cancelled, because its first element is undefined.
  const video = result.canceled ? undefined : result.assets[0];
  return video ? { kind: 'picked', uri: video.uri } : { kind: 'cancelled' };
};

export const appendFilePart: Photos['appendFilePart'] = async (form, field, uri, fileName, type) => {
  // React Native's multipart body takes a file by its address.
  form.append(field, { uri, name: fileName, type } as unknown as Blob);
};

export const appendImagePart: Photos['appendImagePart'] = (form, field, uri, fileName) =>
  appendFilePart(form, field, uri, fileName, 'image/jpeg');
