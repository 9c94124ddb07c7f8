import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

/** The button's paint: fill, border and text colour. */
export interface ButtonLook {
  fill: string;
  border: string;
  text: string;
}

export const LOOKS = {
  /** Translucent white over the gradient background. */
  translucent: { fill: 'rgba(255, 255, 255, 0.2)', border: '#fff', text: '#fff' },
  /** Pickers on a white dialog. */
  grey: { fill: '#888', border: '#fff', text: '#fff' },
  lightGreen: { fill: '#e8fcf0', border: 'gray', text: 'gray' },
  outline: { fill: 'transparent', border: '#fff', text: '#fff' },
  blueOutline: { fill: 'transparent', border: '#60a5fa', text: '#1e3a8a' },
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
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 10,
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
