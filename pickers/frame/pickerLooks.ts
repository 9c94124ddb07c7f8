import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { palette, radius, space } from '@/components/styles/theme';

/** The button's paint: fill, border and text colour. */
export interface ButtonLook {
  fill: string;
  border: string;
  text: string;
}

export const LOOKS = {
  /** Translucent white over the gradient background. */
  translucent: { fill: palette.whiteAlpha20, border: palette.white, text: palette.white },
  /** Pickers on a white dialog. */
  grey: { fill: palette.inkPale, border: palette.white, text: palette.white },
  lightGreen: { fill: palette.mintWash, border: palette.gray, text: palette.gray },
  outline: { fill: palette.transparent, border: palette.white, text: palette.white },
  blueOutline: { fill: palette.transparent, border: palette.blue400, text: palette.navy },
} satisfies Record<string, ButtonLook>;

export interface ButtonShape {
  /** Absent: the button fills its container. */
  width?: DimensionValue;
  margin?: number;
}

export function buttonStyle(look: ButtonLook, shape: ButtonShape): { box: ViewStyle; label: TextStyle } {
  return {
    box: {
      height: 55,
      borderWidth: 1,
      borderRadius: radius[10],
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: space[10],
      backgroundColor: look.fill,
      borderColor: look.border,
      ...(shape.width !== undefined ? { width: shape.width } : { alignSelf: 'stretch' }),
      ...(shape.margin !== undefined ? { margin: shape.margin } : {}),
    },
    label: { color: look.text, textAlign: 'center' },
  };
}

/** `forwidth` as callers pass it: a number of points or a text such as "100%"; empty means not given. */
export function widthOf(forwidth: number | string | undefined | null, fallback: DimensionValue): DimensionValue {
  if (forwidth === undefined || forwidth === null || forwidth === '') return fallback;
  return forwidth as DimensionValue;
}
