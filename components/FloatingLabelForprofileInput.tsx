import { StyleSheet } from 'react-native';

import { FloatingLabelField, type FloatingLabelInputProps } from './FloatingLabelField';

/** The profile forms' floating-label field: blue on a white field. */
export function FloatingLabelForprofileInput(props: FloatingLabelInputProps) {
  return <FloatingLabelField {...props} look={look} />;
}


const look = StyleSheet.create({
  caption: { color: '#64748b' },
  field: { height: 50, borderColor: '#60a5fa', color: '#1e3a8a', backgroundColor: 'white' },
});
