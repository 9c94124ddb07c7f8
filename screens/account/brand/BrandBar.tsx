import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontSize, palette, space } from '@/components/styles/theme';

const logo = require('@/assets/logo-transparent-png.png');

/** On the sign-in pages the bar lies on the page's own background; on the landing screen it is a blue band. */
export type BrandLook = 'page' | 'landing';

const LANDING_BAR_HEIGHT = 70;

/** The logo and product name at the top of the signed-out screens. */
export function BrandBar({ look = 'page' }: { look?: BrandLook }) {
  const landing = look === 'landing';
  return (
    <View style={[styles.bar, landing ? styles.landingBar : styles.pageBar]}>
      <Image source={logo} style={landing ? styles.landingLogo : styles.pageLogo} resizeMode="contain" accessibilityLabel="Quorvane logo" />
      {/* The landing screen's title; the other pages carry their own. */}
      <AppText
        accessibilityRole={landing ? 'header' : undefined}
        style={[styles.product, landing ? styles.landingProduct : styles.pageProduct]}
      >
        Quorvane
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[16] },
  pageBar: { paddingVertical: space[12] },
  landingBar: { height: LANDING_BAR_HEIGHT, backgroundColor: palette.blueIos },
  pageLogo: { width: 48, height: 48, marginRight: space[10] },
  landingLogo: { width: 40, height: 40, marginRight: space[10] },
  product: { color: palette.white, fontWeight: 'bold' },
  pageProduct: { fontSize: fontSize[24] },
  landingProduct: { fontSize: fontSize[22] },
});
