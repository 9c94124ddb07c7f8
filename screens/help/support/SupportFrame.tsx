import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '@/components/styles/theme';
import type { SupportFrameProps } from './SupportFrame.types';

/** On a phone the heading stays put, the tab list scrolls in its own band and the content fills the rest. */
export function SupportFrame({ intro, tabs, children }: SupportFrameProps) {
  return (
    <View style={styles.fill}>
      {intro}
      <ScrollView style={styles.tabList} showsVerticalScrollIndicator={false}>
        {tabs}
      </ScrollView>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabList: { maxHeight: 250, flexGrow: 0, paddingHorizontal: space[16] },
  content: { padding: space[16], paddingBottom: space[40] },
});
