import { Ionicons } from '@expo/vector-icons';
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ScrollViewProps } from 'react-native';

import { palette, radius, space } from '../styles/theme';

type UnitListPanelProps = ScrollViewProps & { ref?: Ref<ScrollView>; onClose: () => void };

/**
 * The scroll area of the modal unit list, drawn as a centred panel over a backdrop that closes the list.
 * The list control hands it its rows as children and its own ref.
 */
export function UnitListPanel({ onClose, style, children, ref, ...scrollProps }: UnitListPanelProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityLabel="Close the unit list"
      onPress={onClose}
      style={[style, styles.backdrop, { paddingVertical: height * 0.1 }]}
    >
      {/* Touches inside the panel but between rows must not reach the backdrop. */}
      <View style={styles.panel} onStartShouldSetResponder={() => true}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={20} onPress={onClose} style={styles.close}>
          <Ionicons name="close-circle" size={28} color={palette.brown} />
        </Pressable>
        <ScrollView {...scrollProps} ref={ref} style={styles.scroll}>
          {children}
        </ScrollView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: space[20] },
  panel: {
    maxHeight: '100%',
    backgroundColor: palette.yellowWash,
    paddingHorizontal: space[20],
    paddingBottom: space[12],
    borderRadius: radius[12],
  },
  close: { alignSelf: 'flex-end', marginTop: space[8] },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
