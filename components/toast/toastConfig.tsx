/*
 * Builds one toast body component for each toast kind, all sharing a layout of icon, bold title
 * and optional detail line, and differing only in background and icon. The host picks a component
 * from the exported map by the toast's type and passes it the two texts.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { palette, radius, space } from '../styles/theme';
import type { ToastKind } from './toastStore';

interface ToastLook {
  background: string;
  icon: 'checkmark-circle' | 'close-circle' | 'information-circle' | 'warning';
}

/**
 * Typed as a full record, so a kind added to ToastKind fails the type check until it has a look
 * here and a component in the map below.
 */
const looks: Record<ToastKind, ToastLook> = {
  customSuccess: { background: palette.green, icon: 'checkmark-circle' },
  customError: { background: palette.red, icon: 'close-circle' },
  customInfo: { background: palette.blueIos, icon: 'information-circle' },
  // The plain kinds, in a light look of their own.
  success: { background: palette.greenDark, icon: 'checkmark-circle' },
  error: { background: palette.redDark, icon: 'close-circle' },
  info: { background: palette.blueDeep, icon: 'information-circle' },
  warning: { background: palette.orangeDark, icon: 'warning' },
};

interface ToastBodyProps {
  text1: string;
  text2?: string;
}

/**
 * Called once for each kind as the module loads, which keeps every component's identity stable.
 * Calling it while rendering would make a new component type each time, and React would remount
 * the toast.
 */
function renderer(kind: ToastKind) {
  const look = looks[kind];
  function ToastBody({ text1, text2 }: ToastBodyProps): ReactElement {
    return (
      <View style={[styles.row, { backgroundColor: look.background }]} accessibilityRole="alert">
        <Ionicons name={look.icon} size={24} color={palette.white} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{text1}</AppText>
          {text2 ? <AppText style={styles.detail}>{text2}</AppText> : null}
        </View>
      </View>
    );
  }
  // The components share one function name, so the kind tells them apart in React's tools.
  ToastBody.displayName = `Toast_${kind}`;
  return ToastBody;
}

export const toastConfig: Record<ToastKind, (props: ToastBodyProps) => ReactElement> = {
  customSuccess: renderer('customSuccess'),
  customError: renderer('customError'),
  customInfo: renderer('customInfo'),
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
  warning: renderer('warning'),
};

/**
 * Defined after the map is built, which works because the bodies read it only when they render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space[10],
    borderRadius: radius[8],
    marginHorizontal: space[10],
  },
  texts: { marginLeft: space[10], flexShrink: 1 },
  title: { color: palette.white, fontWeight: 'bold' },
  detail: { color: palette.white },
});
