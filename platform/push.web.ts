import type { Push } from './push.types';
import { notAvailable } from './unavailable';

let told = false;

/** The browser build has no push service: it says so once and answers as a refused permission. */
export const requestPushPermission: Push['requestPushPermission'] = async () => {
  if (!told) {
    told = true;
    console.info('Push notifications are not available in the browser; alerts still show under the bell.');
  }
  return 'denied';
};

export const getDevicePushToken: Push['getDevicePushToken'] = notAvailable;

/** Nothing to configure without a push service. */
export const presentForegroundMessages: Push['presentForegroundMessages'] = async () => undefined;
