/*
 * Draws a controlled password box: the text and whether it is readable belong to the caller, and
 * only the focus is kept here. Focus, text and the shown flag together decide where the caption
 * sits and how large it is. The return key reaches onSubmit only where ENTER_SUBMITS is true.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import stylesmain from '@/components/styles/stylesmain';
import { fontSize, palette } from '@/components/styles/theme';
import { ENTER_SUBMITS } from '@/platform/keyboardAccess';

const CAPTION = 'Enter Password';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
  /** Called by the return key where it signs in. */
  onSubmit?: () => void;
}

/** The password with a caption that rises once there is text or the text is shown, and a Show/Hide button. */
export function PasswordField({ value, onChangeText, shown, onToggle, onSubmit }: PasswordFieldProps) {
  // Lets a press on the caption put the cursor in the input.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Focus counts as well, so an empty hidden field shows its caption at fontSize[12] while it has
  // the cursor and at fontSize[16] again after blur.
  const raised = focused || value !== '' || shown;
  // Names what a press will do, not the present state: a readable password offers "Hide".
  const toggleText = shown ? 'Hide' : 'Show';

  return (
    <View style={stylesmain.passwordContainer}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={[stylesmain.passwordLabel, raised ? stylesmain.labelFloated : stylesmain.labelInside]}
        onPress={() => input.current?.focus()}
      >
        <AppText style={[styles.caption, raised ? styles.raised : styles.inside]}>{CAPTION}</AppText>
      </Pressable>
      <AppTextInput
        ref={input}
        accessibilityLabel={CAPTION}
        style={stylesmain.passwordInput}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={ENTER_SUBMITS ? onSubmit : undefined}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={toggleText} style={stylesmain.passwordToggle} onPress={onToggle}>
        <AppText style={stylesmain.toggleButtonText}>{toggleText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: palette.white },
  inside: { fontSize: fontSize[16] },
  raised: { fontSize: fontSize[12] },
});
