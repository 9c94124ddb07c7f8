import { StyleSheet } from 'react-native';

import { accentButtonLook, type BusyButtonLook } from '@/components/BusyButton';

const face = StyleSheet.create({
  place: { marginHorizontal: 10, marginTop: 15 },
  busy: { opacity: 0.6 },
});

/** The wide accent button each sign-in face ends with. */
export const faceButtonLook: BusyButtonLook = {
  ...accentButtonLook,
  style: [accentButtonLook.style, face.place],
  offStyle: face.busy,
};
