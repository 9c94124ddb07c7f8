import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontSize, palette } from '@/components/styles/theme';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { settingsStyles } from '../settings/settingsStyles';
import { PortalCard } from './PortalCard';
import { PORTAL_CATALOGUE } from './portalCatalogue';
import { usePortalKeys } from './usePortalKeys';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const COMING_SOON: { name: string; glyph: Glyph }[] = [
  { name: 'Facebook', glyph: 'logo-facebook' },
  { name: 'Instagram', glyph: 'logo-instagram' },
];

/** The portal cards, the way to the sub-users' sharing permissions, and the integrations still to come. */
export function IntegrationsSection() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'AccountSetting'>>();
  const { keys, generating, building, generateKey, downloadGuide } = usePortalKeys();

  return (
    <View>
      {PORTAL_CATALOGUE.map((portal) => (
        <PortalCard
          key={portal.id}
          portal={portal}
          hasKey={keys[portal.id] !== null}
          generating={generating[portal.id]}
          building={building[portal.id]}
          onGenerate={(chosen) => void generateKey(chosen)}
          onDownload={(chosen) => void downloadGuide(chosen)}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Manage Subuser Permissions"
        style={settingsStyles.card}
        onPress={() => navigation.navigate('ManagePermissions')}
      >
        <View style={settingsStyles.cardRow}>
          <View style={settingsStyles.cardIcon}>
            <Ionicons name="key-outline" size={22} color={palette.white} />
          </View>
          <View style={settingsStyles.cardTitles}>
            <AppText style={settingsStyles.cardTitle}>Manage Subuser Permissions</AppText>
            <AppText style={settingsStyles.cardSubtitle}>Control what subusers can access and share</AppText>
          </View>
          <Ionicons name="chevron-forward" size={22} color={palette.white} />
        </View>
      </Pressable>
      {COMING_SOON.map(({ name, glyph }) => (
        <View key={name} style={settingsStyles.card}>
          <View style={settingsStyles.cardRow}>
            <View style={settingsStyles.cardIcon}>
              <Ionicons name={glyph} size={22} color={palette.white} />
            </View>
            <View style={settingsStyles.cardTitles}>
              <AppText style={settingsStyles.cardTitle}>{name}</AppText>
              <AppText style={settingsStyles.cardSubtitle}>Social Media</AppText>
            </View>
            <AppText style={styles.soon}>Coming Soon</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  soon: { color: palette.sunflower, fontSize: fontSize[12], fontWeight: 'bold' },
});
