import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';

/**
 * The top bar of the deal list's full-screen dialogs: a back arrow that closes the dialog, and its title.
 * The `white` bar is the update form's and the filter's, with room on the right.
 */
export function DialogTopBar({ title, onBack, white = false, right }: { title: string; onBack: () => void; white?: boolean; right?: ReactNode }) {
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
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  white: { backgroundColor: palette.white },
  title: { flex: 1, fontSize: 19, fontFamily: FONT_FAMILY },
  right: { marginLeft: 'auto' },
});
