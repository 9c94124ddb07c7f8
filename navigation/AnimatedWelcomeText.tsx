import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AnimatedAppText } from '../components/AppText';
import { fontSize, palette } from '../components/styles/theme';

export const LETTER_STEP_MS = 200;
export const LETTER_FADE_MS = 1000;

/** One character that fades in once, its start counted from when the line first appeared. */
function FadingLetter({ letter, index, shownAt }: { letter: string; index: number; shownAt: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: LETTER_FADE_MS,
      delay: Math.max(0, shownAt + index * LETTER_STEP_MS - Date.now()),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [opacity, index, shownAt]);
  return <AnimatedAppText style={[styles.letter, { opacity }]}>{letter}</AnimatedAppText>;
}

/** "Welcome " and the first name, character by character; a redraw keeps the letters already shown. */
export function AnimatedWelcomeText({ firstName }: { firstName?: string | null }) {
  const text = `Welcome ${firstName || 'Dashboard'}`;
  const [shownAt] = useState(() => Date.now());
  return (
    <View style={styles.row} accessibilityRole="header" accessibilityLabel={text}>
      {Array.from(text).map((letter, i) => (
        // Keyed by position so a letter keeps its fade when the line is drawn again.
        <FadingLetter key={i} letter={letter} index={i} shownAt={shownAt} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  letter: { fontSize: fontSize[20], color: palette.black },
});
