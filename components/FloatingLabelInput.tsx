import { StyleSheet } from 'react-native';

import { FloatingLabelField, type FloatingLabelInputProps } from './FloatingLabelField';
import { palette } from './styles/palette';

export type { FloatingLabelInputProps };

/** Floating-label field drawn on the gradient: white caption, outline and text. */
export function FloatingLabelInput(props: FloatingLabelInputProps) {
  return <FloatingLabelField {...props} look={look} />;
}

const look = StyleSheet.create({
  caption: { color: palette.white },
  field: { borderColor: palette.white, color: palette.white },
});
