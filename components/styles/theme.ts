import type { TextStyle } from 'react-native';

import { palette } from './palette';
import { FONT_FAMILY } from './shared';

/**
 * The steps the sheets draw with, each named after its value so a sheet reads `padding: space[10]` and a value off
 * the scale fails the type check. Numbers used once for one box (its width, a circle's radius) stay literal.
 */
export const space = {
  2: 2,
  3: 3,
  4: 4,
  5: 5,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  15: 15,
  16: 16,
  18: 18,
  20: 20,
  22: 22,
  24: 24,
  25: 25,
  30: 30,
  40: 40,
} as const;

export const fontSize = {
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  17: 17,
  18: 18,
  19: 19,
  20: 20,
  22: 22,
  24: 24,
  28: 28,
} as const;

export const radius = {
  4: 4,
  5: 5,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  20: 20,
  25: 25,
} as const;

/** What a colour is for, pointing at the hue in the palette that draws it. */
export const colour = {
  text: palette.ink,
  textMuted: palette.inkMuted,
  link: palette.blueLink,
  danger: palette.red,
  accent: palette.accent,
  surface: palette.white,
  scrim: palette.blackAlpha50,
} as const;

/** The face every text in the app is set in: sheets spread it where they name the face. */
export const baseText: TextStyle = { fontFamily: FONT_FAMILY };

export { palette, type PaletteColour } from './palette';
export { FONT_FAMILY, cardShadow, closeButtonShadow, dialogShadow, dropdownShadow, shadow } from './shared';
