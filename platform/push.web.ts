import type { Push } from './push.types';
import { notAvailable } from './unavailable';

export const requestPushPermission: Push['requestPushPermission'] = notAvailable;
export const getDevicePushToken: Push['getDevicePushToken'] = notAvailable;
export const presentForegroundMessages: Push['presentForegroundMessages'] = notAvailable;
