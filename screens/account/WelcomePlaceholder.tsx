/*
 * Draws a centred logo, a title and two buttons made from a pair of captions, each opening a
 * signed-out screen. The caption serves as key, label, visible text and route choice at once:
 * "Sign In" leads to Login and anything else to Register, so a third caption would also open
 * Register until the condition is extended.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignedOutParamList } from '../../navigation/routeTypes';

/**
 * The path has to be a literal string, since the bundler resolves pictures at build time and not
 * while the app runs.
 */
const logo = require('../../assets/logo-transparent-png.png');

/** The landing screen until its banners and demo booking exist: the product and the two ways in. */
export function WelcomePlaceholder() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  return (
    <View style={styles.fill}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvane logo" />
      <Text style={styles.title} allowFontScaling={false}>
        Quorvane
      </Text>
      {(['Sign In', 'Sign Up'] as const).map((caption) => (
        <Pressable
          key={caption}
          accessibilityRole="button"
          accessibilityLabel={caption}
          style={styles.button}
          onPress={() => navigation.navigate(caption === 'Sign In' ? 'Login' : 'Register')}
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {caption}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
// React's developer tools and warnings show the component under this name instead of the
// function's own.
WelcomePlaceholder.displayName = 'HomeScreen';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 160, height: 160, marginBottom: 12 },
  title: { color: '#fff', fontSize: 36, fontWeight: 'bold', marginBottom: 32 },
  button: {
    width: 240,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#00d9d3',
    alignItems: 'center',
    marginVertical: 8,
  },
  buttonText: { color: '#000', fontSize: 18, fontWeight: 'bold' },
});
