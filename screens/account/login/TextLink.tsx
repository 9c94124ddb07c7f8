/*
 * Draws a pressable line of underlined text whose wording doubles as its accessibility label. The
 * left indent sits on the text inside the Pressable, so the indent reacts to a press too.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette, space } from '@/components/styles/theme';

interface LinkProps {
  text: string;
  onPress: () => void;
}

/** An underlined text link on the gradient. */
export function TextLink({ text, onPress }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.link}>
      <AppText style={styles.linkText}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginVertical: space[6] },
  linkText: { color: palette.white, textDecorationLine: 'underline', marginLeft: space[15] },
});
