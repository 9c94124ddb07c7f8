import { useRef } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { passwordLook } from './passwordLook';

/** A password field whose caption floats above it while it holds text or shows it, with a Show/Hide toggle. */
export function SecretField({
  caption,
  value,
  onChangeText,
  shown,
  onToggle,
}: {
  caption: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
}) {
  const input = useRef<TextInput>(null);
  const up = value !== '' || shown;
  return (
    <View style={passwordLook.field}>
      <AppTextInput
        ref={input}
        accessibilityLabel={caption}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        autoCapitalize="none"
        style={passwordLook.input}
      />
      <AppText onPress={() => input.current?.focus()} style={[passwordLook.caption, up ? passwordLook.captionUp : passwordLook.captionIn]}>
        {caption}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${caption}`}
        onPress={onToggle}
        style={passwordLook.toggle}
      >
        <AppText style={passwordLook.toggleText}>{shown ? 'Hide' : 'Show'}</AppText>
      </Pressable>
    </View>
  );
}
