/*
 * Keeps the state of a single dialog and shares two functions to open and close it. A call to
 * showAlert replaces the whole record, which is spread into CustomAlert below the children; a
 * press there comes back through hideAlert or the wrapped onConfirm.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { AlertContext, type AlertApi, type AlertOptions } from './AlertContext';
import { CustomAlert } from './CustomAlert';

type AlertState = Required<Omit<AlertOptions, 'onConfirm' | 'onSupportPress'>> &
  Pick<AlertOptions, 'onConfirm' | 'onSupportPress'> & { visible: boolean };

const INITIAL: AlertState = {
  visible: false,
  type: 'info',
  title: '',
  message: '',
  message2: '',
  showCancel: false,
  buttonText: 'OK',
  confirmButtonText: 'Yes',
  onConfirm: undefined,
  onSupportPress: undefined,
};

/** The one app-wide dialog; any screen below opens it through `useAlert`. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertState>(INITIAL);

  const hideAlert = useCallback(() => {
    // Turns off visibility alone; the old texts stay in the record until the next showAlert
    // overwrites them.
    setAlert((current) => ({ ...current, visible: false }));
  }, []);

  const showAlert = useCallback(
    (options: AlertOptions) => {
      // Options left out fall back to the initial record, so nothing leaks from the previous dialog.
      const defined = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as AlertOptions;
      setAlert({
        ...INITIAL,
        ...defined,
        visible: true,
        // Present even without a caller's action, so the dialog labels its main button with
        // confirmButtonText, "Yes" by default.
        onConfirm: () => {
          options.onConfirm?.();
          hideAlert();
        },
      });
    },
    [hideAlert],
  );

  // Stable, so opening or closing a dialog does not re-render the context's readers.
  const api = useMemo<AlertApi>(() => ({ showAlert, hideAlert }), [showAlert, hideAlert]);

  return (
    <AlertContext.Provider value={api}>
      {children}
      <CustomAlert {...alert} onClose={hideAlert} />
    </AlertContext.Provider>
  );
}
