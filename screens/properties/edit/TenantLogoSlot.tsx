/*
 * Shows the logo of a preleased property's tenant, or a line saying that none is selected, with a
 * button to pick one. It holds no state: `tenant.logo` decides what is drawn, and both presses go
 * straight to the methods on `tenant`, whose next value redraws the slot.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontSize, palette, radius, space } from '@/components/styles/theme';
import type { EditTenant } from './useEditTenant';

/** The tenant's one logo, picked or kept from the record, with its delete button. */
export function TenantLogoSlot({ tenant }: { tenant: EditTenant }) {
  // A picked logo and one from the record are drawn alike, by their `uri`. The delete button
  // exists only beside a picture, so `removeLogo` is not called from here without a logo.
  return (
    <View>
      <View style={styles.head}>
        <AppText style={styles.caption}>Enter Tenant Logo:</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Select Image" onPress={tenant.chooseLogo} style={styles.button}>
          <AppText style={styles.buttonText}>Select Image</AppText>
        </Pressable>
      </View>
      {tenant.logo ? (
        <View style={styles.picture}>
          <Image source={{ uri: tenant.logo.uri }} style={styles.image} accessibilityLabel="Tenant logo" />
          <Pressable accessibilityRole="button" accessibilityLabel="Delete tenant logo" onPress={tenant.removeLogo} style={styles.trash}>
            <Ionicons name="trash" size={18} color={palette.white} />
          </Pressable>
        </View>
      ) : (
        <AppText style={styles.none}>No image selected</AppText>
      )}
    </View>
  );
}

/**
 * `trash` lies over the top right corner of `picture`, whose fixed 150 by 150 box matches the
 * image; change both sizes together or the button drifts off the corner.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space[8] },
  caption: { color: palette.white, fontSize: fontSize[16] },
  button: { backgroundColor: palette.blue, paddingHorizontal: space[14], paddingVertical: space[10], borderRadius: radius[8] },
  buttonText: { color: palette.white, fontWeight: 'bold' },
  none: { color: palette.white, marginVertical: space[8] },
  picture: { width: 150, height: 150, marginVertical: space[8] },
  image: { width: 150, height: 150, borderRadius: radius[8] },
  trash: { position: 'absolute', top: 4, right: 4, backgroundColor: palette.redAlpha90, borderRadius: radius[14], padding: space[5] },
});
