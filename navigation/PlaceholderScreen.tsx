/*
 * Builds a simple centred caption-and-note screen for a route.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { palette } from '../components/styles/palette';

/** Stands in for a screen whose feature is not built yet, under the screen's own component name. */
export function placeholderScreen(componentName: string, caption: string): ComponentType {
  // Defined inside the factory, so each call yields a new component type. Call it once per screen
  // outside rendering; a call during render would remount the screen each time.
  function Placeholder() {
    return (
      <View style={styles.fill} accessibilityLabel={caption}>
        <AppText style={styles.caption}>
          {caption}
        </AppText>
        <AppText style={styles.note}>
          This screen is coming soon.
        </AppText>
      </View>
    );
  }
  // Otherwise each of these would appear as "Placeholder" in React's developer tools.
  Placeholder.displayName = componentName;
  return memo(Placeholder);
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  caption: { color: palette.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  note: { color: palette.white, fontSize: 14, marginTop: 8 },
});
