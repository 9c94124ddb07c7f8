/*
 * Gives the shared floating-label field a fixed set of colours and a slightly lower height; all
 * behaviour stays in that field.
 */
import { StyleSheet } from 'react-native';

import { FloatingLabelField, type FloatingLabelInputProps } from './FloatingLabelField';
import { colour, palette } from './styles/theme';

/** The profile forms' floating-label field: blue on a white field. */
export function FloatingLabelForprofileInput(props: FloatingLabelInputProps) {
  return <FloatingLabelField {...props} look={look} />;
}

/**
 * These field values are applied over the shared ones, so a single-line field is 50 high, not 55;
 * a multiline one still gets 100.
 */
const look = StyleSheet.create({
  caption: { color: palette.slate500 },
  field: { height: 50, borderColor: palette.blue400, color: palette.navy, backgroundColor: colour.surface },
});
