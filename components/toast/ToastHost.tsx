import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { addBackListener } from '@/platform/backButton';
import { toastConfig } from './toastConfig';
import { subscribeToasts, Toast, type ShownToast } from './toastStore';

export const TOAST_VISIBLE_MS = 3000;
const FADE_MS = 250;

/**
 * The one toast host: 40 points from the top, fading in and out, 3000 ms each; while a toast shows the screen
 * below takes no touches, pressing it pauses its timer and the back button closes it. It is a modal of its own so
 * that it also shows above an open dialog.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const remaining = useRef(TOAST_VISIBLE_MS);
  const startedAt = useRef(0);

  useEffect(() => subscribeToasts(setToast), []);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const startTimer = () => {
    stopTimer();
    startedAt.current = Date.now();
    timer.current = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => Toast.hide());
    }, remaining.current);
  };

  useEffect(() => {
    if (!toast) {
      stopTimer();
      return;
    }
    remaining.current = TOAST_VISIBLE_MS;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    startTimer();
    const back = addBackListener(() => {
      Toast.hide();
      return true;
    });
    return () => {
      stopTimer();
      back.remove();
    };
    // The serial restarts the timer when a toast replaces another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toast?.serial]);

  if (!toast) return null;
  const Body = toastConfig[toast.type];
  const pause = () => {
    stopTimer();
    remaining.current = Math.max(0, remaining.current - (Date.now() - startedAt.current));
  };
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => Toast.hide()}>
      <View style={styles.overlay} onStartShouldSetResponder={() => true}>
        <Animated.View style={[styles.slot, { opacity }]}>
          <Pressable onPressIn={pause} onPressOut={startTimer} accessibilityLabel={toast.text1}>
            <Body text1={toast.text1} text2={toast.text2} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  slot: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
});
