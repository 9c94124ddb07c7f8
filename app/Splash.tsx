/*
 * Plays the opening animation and reports its end through `onFinish`. Two animated values drive
 * one column: the offset moves first while the opacity is still 0, then the opacity rises. With
 * the durations below, the callback comes about 500 + 500 + 100 = 1100 ms after mounting.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { AnimatedAppText } from '../components/AppText';
import { ScreenBackground } from '../components/ScreenBackground';
import { baseText, palette, space } from '../components/styles/theme';

const logo = require('../assets/logo-transparent-png.png');

export const SPLASH_SLIDE_MS = 500;
export const SPLASH_FADE_MS = 500;
export const SPLASH_HOLD_MS = 100;

/** Slides down unseen, fades in at its place, holds, then hands over; it always plays in full. */
export function Splash({ onFinish }: { onFinish: () => void }) {
  // The lazy initialiser creates the value once, so re-renders keep animating the same object.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-50));

  useEffect(() => {
    // The web has no native animation driver, so JavaScript drives the frames there.
    const useNativeDriver = Platform.OS !== 'web';
    let hold: ReturnType<typeof setTimeout> | undefined;
    Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: SPLASH_SLIDE_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: SPLASH_FADE_MS, useNativeDriver }),
    ]).start(() => {
      hold = setTimeout(onFinish, SPLASH_HOLD_MS);
    });
    // Leaving during the hold cancels the pending hand-over; before the hold starts the handle is
    // undefined, which clearTimeout ignores.
    return () => clearTimeout(hold);
  }, [offset, opacity, onFinish]);

  return (
    <ScreenBackground style={styles.fill}>
      <Animated.View style={[styles.column, { opacity, transform: [{ translateY: offset }] }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvane logo" />
        <AnimatedAppText style={styles.caption} accessibilityRole="header">
          Quorvane
        </AnimatedAppText>
      </Animated.View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200, marginBottom: space[20] },
  caption: { fontSize: 40, ...baseText, color: palette.white, textAlign: 'center' },
});
