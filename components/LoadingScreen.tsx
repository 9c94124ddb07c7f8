import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';

import stylesmain from './styles/stylesmain';

const background = require('../assets/gradient.jpeg');

/** Full-screen wait on the app's background. */
export function LoadingScreen() {
  return (
    <ImageBackground source={background} resizeMode="cover" style={stylesmain.backgroundImage}>
      <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color="#fff" />
        <Text allowFontScaling={false} style={styles.text}>
          Loading, please wait...
        </Text>
      </View>
    </ImageBackground>
  );
}


const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: '#fff', fontSize: 20, marginTop: 10 },
});
