import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontSize, palette, space } from '@/components/styles/theme';

/** The list already follows the text as it is typed; the button is there for those who look for one. */
export function PlainSearchButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Search" style={styles.button}>
      <AppText style={styles.text}>Search</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: space[10], paddingVertical: space[8] },
  text: { color: palette.black, fontSize: fontSize[14] },
});
