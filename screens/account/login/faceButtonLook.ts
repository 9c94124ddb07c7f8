/*
 * Adds outer margins and a dimmed busy state to the shared accent look; the margins come last in
 * the array, so they override the accent's own.
 */
import { StyleSheet } from 'react-native';

import { accentButtonLook, type BusyButtonLook } from '@/components/BusyButton';
import { space } from '@/components/styles/theme';

const face = StyleSheet.create({
  place: { marginHorizontal: space[10], marginTop: space[15] },
  busy: { opacity: 0.6 },
});

/** The wide accent button each sign-in face ends with. */
export const faceButtonLook: BusyButtonLook = {
  ...accentButtonLook,
  style: [accentButtonLook.style, face.place],
  offStyle: face.busy,
};
