import { ImageBackground, StyleSheet, Text, View } from 'react-native';

const background = require('../assets/gradient.jpeg');

export default function App() {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <View style={styles.centre}>
        <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
          Quorvane
        </Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 40, fontWeight: 'bold' },
});
