/*
 * Draws a pressable row made of a calendar icon and a text, and hands every press to the caller.
 * It keeps no state: the shown text, the press handler and any extra styling come in as props. The
 * spoken name is built by choiceName from the label and the shown text, and the label falls back
 * to the text when the caller gives none.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { choiceName } from './choiceName';
import { baseText, fontSize, palette, radius, space } from './styles/theme';

export interface DateButtonProps {
  text: string;
  /** What the button is for; read out with the shown text. */
  label?: string;
  onPress: () => void;
  /**
   * Applied after the built-in button style, so a value set here wins over the default one, for
   * example its own margin.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
}

/** A button with the calendar icon and the date (or time) it reads. */
export function DateButton({ text, label = text, onPress, style, textStyle, iconColor = palette.inkMuted }: DateButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={choiceName(label, text)} onPress={onPress} style={[styles.button, style]}>
      <Ionicons name="calendar" size={20} color={iconColor} />
      <AppText style={[styles.text, textStyle]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    backgroundColor: palette.line,
    borderRadius: radius[10],
    padding: space[12],
    margin: space[6],
  },
  text: { fontSize: fontSize[16], ...baseText, color: palette.black },
});
