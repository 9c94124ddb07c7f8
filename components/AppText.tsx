import { forwardRef, type RefAttributes } from 'react';
import { Animated, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** For texts drawn by other packages that take text props instead of a component. */
export const FIXED_TEXT_SIZE = { allowFontScaling: false } as const;

/** Text whose size ignores the phone's font-size setting, so the sheets' sizes hold on every device. */
export function AppText(props: TextProps & RefAttributes<Text>) {
  return <Text {...FIXED_TEXT_SIZE} {...props} />;
}

/** A text field with the same fixed font size. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...FIXED_TEXT_SIZE} {...props} />;
});

/** The fixed-size text for animated styles. */
export const AnimatedAppText = Animated.createAnimatedComponent(AppText);
