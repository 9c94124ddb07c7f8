import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

/** Looks the callers ask for; every value other than "warning" draws like "info". */
export type AlertType =
  | 'info'
  | 'warning'
  | 'error'
  | 'success'
  | 'logout'
  | 'confirmation'
  | (string & {});

export type AlertLook = {
  accent: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  buttonTextColor: string;
};

const WARNING: AlertLook = { accent: '#FFC107', icon: 'alert', buttonTextColor: '#000' };
const INFO: AlertLook = { accent: '#2196F3', icon: 'information', buttonTextColor: 'white' };

export function getAlertStyles(type: AlertType): AlertLook {
  return type === 'warning' ? WARNING : INFO;
}
