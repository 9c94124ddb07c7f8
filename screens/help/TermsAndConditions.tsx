import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ACCENT } from '@/components/styles/shared';
import type { SharedParamList } from '@/navigation/routeTypes';
import stylesmain from '@/components/styles/stylesmain';

/**
 * The terms page, in both screen sets, until the legal pages are written. Signed out it has no header, and a
 * browser has no system back button, so the page carries its own way back.
 */
export function TermsAndConditions() {
  const navigation = useNavigation<StackNavigationProp<SharedParamList, 'TermsAndConditions'>>();
  return (
    <ScrollView contentContainerStyle={stylesmain.tecontainer}>
      <Text allowFontScaling={false} accessibilityRole="header" style={stylesmain.tetitle}>
        Terms and Conditions for Quorvane
      </Text>
      <Text allowFontScaling={false} style={stylesmain.tetext}>
        The full terms of use are being prepared and will appear on this page. By signing up you agree to use Quorvane
        lawfully and to keep the details of your firm and your clients accurate.
      </Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack} style={styles.back}>
          <Text allowFontScaling={false} style={styles.backText}>
            Back
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'center', marginTop: 24, paddingVertical: 12, paddingHorizontal: 40, borderRadius: 10, backgroundColor: ACCENT },
  backText: { color: '#000', fontSize: 16, fontWeight: 'bold' },
});
