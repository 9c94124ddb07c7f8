import * as ImagePicker from 'expo-image-picker';

import type { Photos } from './photos.types';

export const pickFromLibrary: Photos['pickFromLibrary'] = async () => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  if (result.canceled) return { kind: 'cancelled' };
  return { kind: 'picked', photos: result.assets.map(({ uri, width, height }) => ({ uri, width, height })) };
};

export const appendImagePart: Photos['appendImagePart'] = async (form, field, uri, fileName) => {
  // React Native's multipart body takes a file by its address.
  form.append(field, { uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
};
