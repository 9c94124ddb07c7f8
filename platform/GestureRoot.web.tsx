import { View, type ViewProps } from 'react-native';

/**
 * In a browser the gesture library needs no root, and importing it here would put all of it in the start-up
 * script; the one screen that uses gestures sets up its own.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
