import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import stylesmain from '@/components/styles/stylesmain';
import type { SharedParamList } from '@/navigation/routeTypes';

/**
 * The terms page, in both screen sets, until the legal pages are written. Signed out it has no header, and a
 * browser has no system back button, so the page carries its own way back.
 */
export function TermsAndConditions() {
  const navigation = useNavigation<StackNavigationProp<SharedParamList, 'TermsAndConditions'>>();
  return (
    <ScrollView contentContainerStyle={stylesmain.tecontainer}>
      <AppText accessibilityRole="header" style={stylesmain.tetitle}>
        Terms and Conditions for Quorvane
      </AppText>
      <AppText style={stylesmain.tetext}>
        The full terms of use are being prepared and will appear on this page. By signing up you agree to use Quorvane
        lawfully and to keep the details of your firm and your clients accurate.
      </AppText>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack} style={styles.back}>
          <AppText style={styles.backText}>
            Back
          </AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'center', marginTop: 24, paddingVertical: 12, paddingHorizontal: 40, borderRadius: 10, backgroundColor: palette.accent },
  backText: { color: palette.black, fontSize: 16, fontWeight: 'bold' },
});
