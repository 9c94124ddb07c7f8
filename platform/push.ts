import * as Notifications from 'expo-notifications';

import type { Push } from './push.types';

export const requestPushPermission: Push['requestPushPermission'] = async () => {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return 'granted';
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status;
};

// The token request names the app by its project alone; the experience identifier stays in the build
// settings but the service no longer takes it.
export const getDevicePushToken: Push['getDevicePushToken'] = async ({ projectId }) => {
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
};

export const presentForegroundMessages: Push['presentForegroundMessages'] = async () => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
};
