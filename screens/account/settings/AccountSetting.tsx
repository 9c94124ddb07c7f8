/*
 * Lays out the account settings as one scrolling page and adds an icon to its navigation header.
 * It keeps no settings in state and hands none to the sections, so they have to obtain their own
 * data.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ScreenBackground } from '@/components/ScreenBackground';
import { space } from '@/components/styles/theme';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { IntegrationsSection } from '../portals/IntegrationsSection';
import { AvailabilitySection } from './AvailabilitySection';
import { EmailSettingsCard } from './EmailSettingsCard';
import { settingsStyles } from './settingsStyles';

/**
 * The capitals are in the text itself and not in the style, so a query must look for "EMAIL
 * SETTINGS".
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <AppText accessibilityRole="header" style={settingsStyles.sectionHeading}>
      {title.toUpperCase()}
    </AppText>
  );
}

/** The Owner's account-wide settings: availability tasks, the firm's mail server and the portal integrations. */
export function AccountSetting() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'AccountSetting'>>();

  // A layout effect runs before the screen is painted, so the icon does not pop in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="accountsetting" /> });
  }, [navigation]);

  // With taps set to "handled", a button pressed while the keyboard is open reacts to the first
  // tap.
  return (
    <ScreenBackground style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AvailabilitySection />
        <SectionHeading title="Email Settings" />
        <EmailSettingsCard />
        <SectionHeading title="Integrations" />
        <IntegrationsSection />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: space[14], paddingBottom: space[40] },
});
