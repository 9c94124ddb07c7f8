/*
 * Holds the styles shared by the setup steps and packs some of them into stepButtonLook, which can
 * be spread into a BusyButton. StepButton reads the same next, nextText and disabled entries
 * directly, so a change to one of them alters both kinds of button.
 */
import { StyleSheet } from 'react-native';

import type { BusyButtonLook } from '@/components/BusyButton';
import { fontSize, palette, radius, space } from '@/components/styles/theme';

/**
 * The input entry has flex 1 so that it fills the space left in a row, next to the password toggle
 * for example. The disabled entry only fades the button; stopping the presses is up to the
 * component that applies it.
 */
export const setupLook = StyleSheet.create({
  title: { fontSize: fontSize[18], fontWeight: 'bold', color: palette.navy, marginBottom: space[6] },
  hint: { color: palette.slate600, marginBottom: space[6] },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.slate300,
    borderRadius: radius[8],
    padding: space[10],
    marginVertical: space[5],
    color: palette.slate800,
  },
  message: { color: palette.redMaterial, marginTop: space[8] },
  addMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: space[6] },
  addMoreText: { color: palette.blue, marginLeft: space[4], fontWeight: 'bold' },
  next: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.blue,
    borderRadius: radius[10],
    paddingVertical: space[12],
    marginTop: space[14],
    gap: space[6],
  },
  skip: {
    alignItems: 'center',
    paddingVertical: space[12],
    marginTop: space[8],
    borderRadius: radius[10],
    borderWidth: 1,
    borderColor: palette.blue,
  },
  skipText: { color: palette.blue, fontWeight: 'bold' },
  nextText: { color: palette.white, fontWeight: 'bold', fontSize: fontSize[16] },
  disabled: { opacity: 0.6 },
});

/** The button that ends a step. */
export const stepButtonLook: BusyButtonLook = {
  style: setupLook.next,
  textStyle: setupLook.nextText,
  offStyle: setupLook.disabled,
  spinnerColor: palette.white,
};
