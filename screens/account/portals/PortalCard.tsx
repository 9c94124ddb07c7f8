import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { settingsStyles } from '../settings/settingsStyles';
import type { PortalEntry, PortalId } from './portalCatalogue';
import { keyHeldDescription, noKeyDescription } from './portalKeys';

const LOGOS: Record<PortalId, ImageSourcePropType> = {
  ninetyNineAcres: require('@/assets/portal-99acres.png'),
  magicbricks: require('@/assets/portal-magicbricks.png'),
  housing: require('@/assets/portal-housing.png'),
};

interface PortalCardProps {
  portal: PortalEntry;
  hasKey: boolean;
  generating: boolean;
  building: boolean;
  onGenerate: (portal: PortalEntry) => void;
  onDownload: (portal: PortalEntry) => void;
}

function PortalCardImpl({ portal, hasKey, generating, building, onGenerate, onDownload }: PortalCardProps) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'AccountSetting'>>();
  const busy = hasKey ? building : generating;

  return (
    <View style={settingsStyles.card}>
      <View style={settingsStyles.cardRow}>
        <Image source={LOGOS[portal.id]} style={styles.logo} accessibilityIgnoresInvertColors accessible={false} />
        <View style={settingsStyles.cardTitles}>
          <AppText style={settingsStyles.cardTitle}>{portal.displayName}</AppText>
          <AppText style={settingsStyles.cardSubtitle}>Property Platform</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hasKey ? `Download ${portal.displayName} integration guide` : `Generate Key for ${portal.displayName}`}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          style={[settingsStyles.button, busy && settingsStyles.dimmed]}
          onPress={() => (hasKey ? onDownload(portal) : onGenerate(portal))}
        >
          {busy ? (
            <ActivityIndicator color={palette.white} />
          ) : hasKey ? (
            <Ionicons name="download-outline" size={20} color={palette.white} />
          ) : (
            <AppText style={settingsStyles.buttonText}>Generate Key</AppText>
          )}
        </Pressable>
      </View>
      <AppText style={styles.description}>{hasKey ? keyHeldDescription(portal) : noKeyDescription(portal)}</AppText>
      <AppText style={styles.hint}>
        {`Add registered email address of ${portal.displayName} in `}
        <AppText accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('SubUser')}>
          SubUsers
        </AppText>
        {' and '}
        <AppText accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('CompleteProfile')}>
          Owner User
        </AppText>
        {' to ensure that responses are assigned automatically.'}
      </AppText>
    </View>
  );
}

/** One portal: its key's state, the button that fits it, and where the users' portal addresses are entered. */
export const PortalCard = memo(PortalCardImpl);

const styles = StyleSheet.create({
  logo: { width: 44, height: 44, borderRadius: radius[10], backgroundColor: colour.surface },
  description: { color: palette.white, fontSize: fontSize[13], marginTop: space[10], lineHeight: 18 },
  hint: { color: palette.lineMist, fontSize: fontSize[12], marginTop: space[6], lineHeight: 17 },
  link: { color: palette.blueIos, fontWeight: 'bold' },
});
