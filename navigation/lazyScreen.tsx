import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { ScreenBackground } from '../components/ScreenBackground';
import { colour, fontSize, palette, radius, space } from '../components/styles/theme';
import { logError } from '../platform/diagnostics';

/** A screen whose code is fetched the first time it is drawn (or asked for ahead with `preload`). */
export type LazyScreen = ComponentType & { preload: () => Promise<ComponentType> };

type Loaded = { screen: ComponentType } | { failed: true } | undefined;

/**
 * Wraps a screen's dynamic import. Plain state rather than Suspense: a shown fallback makes React hold the revealed
 * screen back for a moment, which every first visit would pay. A failed fetch is forgotten, so "Try again" fetches anew.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: object) {
    // Read once: a screen already fetched is drawn at once, and a mounted screen never swaps its own subtree.
    const [state, setState] = useState<Loaded>(() => (loaded ? { screen: loaded } : undefined));
    const waiting = state === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      preload().then(
        (screen) => live && setState({ screen }),
        (error: unknown) => {
          logError('Screen load failed', error);
          if (live) setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    if (state && 'screen' in state) {
      const Shown = state.screen as ComponentType<object>;
      return <Shown {...props} />;
    }
    if (state) {
      return <LoadFailed onRetry={() => setState(undefined)} />;
    }
    return (
      <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={palette.white} />
      </View>
    );
  }
  return Object.assign(Screen, { preload });
}

/** Drawn on the screen's own background, as the screen would be, so nothing of the screen below shows through. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenBackground>
      <View style={styles.centre}>
        <View style={styles.panel}>
          <AppText style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="assertive">
            This screen could not be loaded. Check the connection.
          </AppText>
          <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Try again">
            <AppText style={styles.buttonText}>Try again</AppText>
          </Pressable>
        </View>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space[24] },
  panel: { alignItems: 'center', backgroundColor: colour.surface, borderRadius: radius[10], padding: space[20] },
  message: { color: colour.text, fontSize: fontSize[16], textAlign: 'center', marginBottom: space[16] },
  button: { backgroundColor: colour.link, borderRadius: radius[8], paddingHorizontal: space[20], paddingVertical: space[10] },
  buttonText: { color: palette.white, fontSize: fontSize[16] },
});
