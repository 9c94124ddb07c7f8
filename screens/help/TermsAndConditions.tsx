import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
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
  back: {
    alignSelf: 'flex-start',
    marginBottom: space[12],
    paddingVertical: space[8],
    paddingHorizontal: space[24],
    borderRadius: radius[10],
    backgroundColor: colour.accent,
  },
  backText: { color: palette.black, fontSize: fontSize[16], fontWeight: 'bold' },
});
