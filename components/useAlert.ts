/*
 * Gives components the alert functions from context, and throws outside the provider.
 */
import { useContext } from 'react';

import { AlertContext, type AlertApi } from './AlertContext';

export function useAlert(): AlertApi {
  const api = useContext(AlertContext);
  if (!api) throw new Error('useAlert must be used within an AlertProvider');
  return api;
}
