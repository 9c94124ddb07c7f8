import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '@/components/styles/theme';
import type { SupportFrameProps } from './SupportFrame.types';

/**
 * In a browser the heading, the tabs and the content scroll as one page: a window is often too short for a fixed
 * top, and wheel, touch and keys then all move the same thing.
 */
export function SupportFrame({ intro, tabs, children }: SupportFrameProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      {intro}
      <View style={styles.tabs}>{tabs}</View>
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: space[40] },
  tabs: { paddingHorizontal: space[16] },
  content: { padding: space[16] },
});
