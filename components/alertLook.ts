/*
 * Picks an alert's accent, icon and button text colour from its type.
 */
import type { ComponentProps } from 'react';

import type { AlertIcon } from './AlertIcon';
import { palette } from './styles/palette';

/** Looks the callers ask for; every value other than "warning" draws like "info". */
export type AlertType = 'info' | 'warning' | 'error' | 'success' | 'logout' | 'confirmation' | (string & {});

export type AlertLook = {
  accent: string;
  icon: ComponentProps<typeof AlertIcon>['name'];
  buttonTextColor: string;
};

/**
 * Both looks are shared objects returned without copying, so changing a returned one would alter
 * later alerts.
 */
const WARNING: AlertLook = { accent: palette.amber, icon: 'alert', buttonTextColor: palette.black };
const INFO: AlertLook = { accent: palette.blueMaterial, icon: 'information', buttonTextColor: palette.white };

/**
 * The match is exact: "Warning" with a capital gets `INFO`.
 */
export function getAlertStyles(type: AlertType): AlertLook {
  return type === 'warning' ? WARNING : INFO;
}
