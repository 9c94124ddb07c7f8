/*
 * Draws a large white spinner with a waiting text, centred on the app's screen background. It
 * takes no props and holds no state, so a caller shows it by returning it in place of its own
 * content, as the pagination footer does.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { ScreenBackground } from './ScreenBackground';
import { fontSize, palette, space } from './styles/theme';

/** Full-screen wait on the app's background. */
export function LoadingScreen() {
  return (
    <ScreenBackground>
      <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={palette.white} />
        <AppText style={styles.text}>Loading, please wait...</AppText>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: palette.white, fontSize: fontSize[20], marginTop: space[10] },
});
