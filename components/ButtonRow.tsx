import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

export interface RowButton {
  /** Shown as written; screen readers get it without outer blanks. */
  text: string;
  onPress: () => void;
  primary?: boolean;
}

export interface ButtonRowLook {
  row: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  primary: StyleProp<ViewStyle>;
  /** Added to every button when the row holds more than two. */
  crowded?: StyleProp<ViewStyle>;
  /** Added to every button that is not the primary one. */
  other?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

/** The row of buttons that ends a form, in the look of the form that draws it. */
export function ButtonRow({ buttons, look }: { buttons: readonly RowButton[]; look: ButtonRowLook }) {
  return (
    <View style={look.row}>
      {buttons.map(({ text, onPress, primary }) => (
        <Pressable
          key={text}
          accessibilityRole="button"
          accessibilityLabel={text.trim()}
          onPress={onPress}
          style={[look.button, buttons.length > 2 && look.crowded, primary ? look.primary : look.other]}
        >
          <AppText style={look.text}>{text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}
