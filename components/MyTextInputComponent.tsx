/*
 * Draws a bordered one-line text field in one of two colour sets, chosen by a single flag. The
 * remaining props pass straight to the shared text input, and the hint doubles as the accessible
 * name, because the field has no separate label.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AppTextInput } from './AppText';
import { palette, radius, space } from './styles/theme';

/**
 * Only these input props are accepted; style is not among them, so the look is decided here alone.
 */
export type MyTextInputComponentProps = Pick<
  TextInputProps,
  'onChangeText' | 'value' | 'placeholder' | 'keyboardType' | 'maxLength' | 'secureTextEntry'
> & {
  /** Grey look for dialogs on white; white look on the gradient otherwise. */
  isedit?: boolean;
};

/** Plain bordered field with a hint. */
export function MyTextInputComponent({ isedit = false, placeholder, ...field }: MyTextInputComponentProps) {
  const look = isedit ? onWhite : onGradient;
  return (
    <View>
      <AppTextInput
        {...field}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={look.hint.color}
        style={[styles.field, look.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 55,
    margin: space[10],
    padding: space[10],
    borderWidth: 1,
    borderRadius: radius[10],
    backgroundColor: palette.transparent,
  },
});

/**
 * The hint entry is not used as a style: its colour is read out, since placeholderTextColor takes
 * a plain colour.
 */
const onWhite = StyleSheet.create({ field: { borderColor: palette.line, color: palette.gray }, hint: { color: palette.gray } });
const onGradient = StyleSheet.create({ field: { borderColor: palette.white, color: palette.white }, hint: { color: palette.white } });
