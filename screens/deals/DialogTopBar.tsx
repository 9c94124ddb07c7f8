import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { baseText, colour, fontSize, palette, space } from '@/components/styles/theme';

/**
 * The top bar of the deal list's full-screen dialogs: a back arrow that closes the dialog, and its title.
 * The `white` bar is the update form's and the filter's, with room on the right.
 */
export function DialogTopBar({
  title,
  onBack,
  white = false,
  right,
}: {
  title: string;
  onBack: () => void;
  white?: boolean;
  right?: ReactNode;
}) {
  const ink = white ? palette.black : palette.white;
  return (
    <View style={[styles.topBar, white && styles.white]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <Ionicons name="arrow-back" size={26} color={ink} />
      </Pressable>
      <AppText style={[styles.title, { color: ink }]} accessibilityRole="header">
        {title}
      </AppText>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', gap: space[12], padding: space[14] },
  white: { backgroundColor: colour.surface },
  title: { flex: 1, fontSize: fontSize[19], ...baseText },
  right: { marginLeft: 'auto' },
});
