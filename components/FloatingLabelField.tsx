import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { fontSize, radius, space } from '@/components/styles/theme';
import { AppText, AppTextInput } from './AppText';

export type FloatingLabelInputProps = {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
};

export type FloatingLabelLook = { caption: TextStyle; field: TextStyle };

/** A caption that lies inside the field until it is focused or filled, then floats to the top edge. */
export function FloatingLabelField({
  label,
  value,
  onChangeText,
  multiline = false,
  autoCapitalize = 'none',
  keyboardType = 'default',
  look,
}: FloatingLabelInputProps & { look: FloatingLabelLook }) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A missing value counts as filled: only the empty text lets the caption lie inside.
  const floated = focused || value !== '';

  return (
    <View style={styles.piece}>
      {/* The field itself carries the caption for screen readers; this is only a larger touch target. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={[styles.caption, floated ? styles.floated : styles.inside]}
        onPress={() => input.current?.focus()}
      >
        <AppText style={[look.caption, floated ? styles.floatedText : styles.insideText]}>{label}</AppText>
      </Pressable>
      <AppTextInput
        ref={input}
        accessibilityLabel={label}
        style={[styles.field, look.field, multiline && styles.multiline]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder=""
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { margin: space[6] },
  caption: { position: 'absolute', left: 14, paddingHorizontal: space[4], zIndex: 1 },
  inside: { top: 16 },
  floated: { top: 3 },
  insideText: { fontSize: fontSize[16] },
  floatedText: { fontSize: fontSize[12] },
  field: {
    height: 55,
    paddingTop: space[18],
    paddingHorizontal: space[10],
    borderWidth: 1,
    borderRadius: radius[10],
    fontSize: fontSize[16],
  },
  multiline: { height: 100, textAlignVertical: 'top' },
});
