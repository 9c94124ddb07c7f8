/*
 * Defines what screens pass to open or close the app-wide dialog; the context stays null where no
 * provider stands above the reader.
 */
import { createContext } from 'react';

import type { AlertType } from './alertLook';

export type AlertOptions = {
  type?: AlertType;
  title?: string;
  message?: string;
  message2?: string;
  showCancel?: boolean;
  buttonText?: string;
  confirmButtonText?: string;
  onConfirm?: () => void;
  onSupportPress?: () => void;
};

export type AlertApi = {
  showAlert: (options: AlertOptions) => void;
  hideAlert: () => void;
};

export const AlertContext = createContext<AlertApi | null>(null);
