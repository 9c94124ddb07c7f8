import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import stylesmain from '@/components/styles/stylesmain';
import { space } from '@/components/styles/theme';
import { BrandBar } from './BrandBar';

/** The sign-in and sign-up pages: a scrolling page under the brand bar; taps on buttons land while the keyboard is up. */
export function SignedOutPage({ children, bodyStyle }: { children: ReactNode; bodyStyle?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView style={stylesmain.loginscreen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BrandBar />
      <View style={bodyStyle}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: space[30] },
});
