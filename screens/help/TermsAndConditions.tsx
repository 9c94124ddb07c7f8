import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import type { SharedParamList } from '@/navigation/routeTypes';
import { LegalPage } from './legal/LegalPage';
import { TERMS_AND_CONDITIONS } from './legal/termsText';

/**
 * The terms page, in both screen sets. Signed out it has no header, and a browser has no system back button,
 * so the page carries its own way back.
 */
export function TermsAndConditions() {
  const navigation = useNavigation<StackNavigationProp<SharedParamList, 'TermsAndConditions'>>();
  const back = navigation.canGoBack() ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack} style={styles.back}>
      <AppText style={styles.backText}>Back</AppText>
    </Pressable>
  ) : null;
  return <LegalPage document={TERMS_AND_CONDITIONS} top={back} />;
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginBottom: 12, paddingVertical: 8, paddingHorizontal: 24, borderRadius: 10, backgroundColor: palette.accent },
  backText: { color: palette.black, fontSize: 16, fontWeight: 'bold' },
});
