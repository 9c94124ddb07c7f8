import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** Text whose size ignores the phone's font-size setting, so the sheets' sizes hold on every device. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

/** A text field with the same fixed font size. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
});
