// The root that gestures on phones need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
