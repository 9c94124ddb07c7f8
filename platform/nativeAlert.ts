/*
 * Forwards title, message and buttons unchanged to React Native's own alert.
 */
import { Alert } from 'react-native';

import type { ShowNativeAlert } from './nativeAlert.types';

export const showNativeAlert: ShowNativeAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
