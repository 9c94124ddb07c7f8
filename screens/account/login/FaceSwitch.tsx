/*
 * Draws the login choices as a tab row without keeping any state. The parent passes the active
 * face in, a press hands the chosen face back through onChange, and the highlight moves only once
 * the parent passes the new value down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { tabProps } from '@/components/checkedProps';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { LoginFace } from './useLoginPage';

/**
 * List order is display order. Each face doubles as the React key, so it must be unique, and each
 * text is also the spoken label.
 */
const CHOICES: readonly { face: LoginFace; text: string }[] = [
  { face: 'password', text: '🔑 Login With Password' },
  { face: 'otp', text: '📲 Login With OTP' },
];

interface FaceSwitchProps {
  activeFace: LoginFace;
  /**
   * Called on every press, including one on the tab that is already active.
   */
  onChange: (face: LoginFace) => void;
}

/** The two ways in, side by side; the current one is highlighted. */
export function FaceSwitch({ activeFace, onChange }: FaceSwitchProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CHOICES.map(({ face, text }) => {
        const selected = face === activeFace;
        return (
          <Pressable
            key={face}
            accessibilityRole="tab"
            accessibilityLabel={text}
            {...tabProps(selected)}
            onPress={() => onChange(face)}
            style={[styles.choice, selected && styles.selected]}
          >
            <AppText style={[styles.text, selected && styles.selectedText]}>{text}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives both choices the same width, and the hidden overflow clips the selected fill to
 * the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    margin: space[10],
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: radius[10],
    overflow: 'hidden',
  },
  choice: { flex: 1, paddingVertical: space[10], paddingHorizontal: space[4], alignItems: 'center' },
  selected: { backgroundColor: colour.accent },
  text: { color: palette.white, fontSize: fontSize[13], textAlign: 'center' },
  selectedText: { color: palette.black, fontWeight: 'bold' },
});
