/*
 * Tests the phone's push functions against a mocked notifications library, so no device or push
 * service is involved. Each test sets what the library answers, calls one function, then checks
 * the result or what the library was handed.
 */
import * as Notifications from 'expo-notifications';

import { getDevicePushToken, presentForegroundMessages, requestPushPermission } from './push';

// Jest hoists this call above the imports, so the push module receives these mocks too.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
const status = (value: string) => ({ status: value }) as unknown as Notifications.NotificationPermissionsStatus;

describe('push on phones', () => {
  // Clears recorded calls, which the call counts and the calls[0] lookup below depend on.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['granted already: nobody is asked', 'granted', null, 'granted', false],
    ['undetermined, then granted by the user', 'undetermined', 'granted', 'granted', true],
    ['refused by the user', 'undetermined', 'denied', 'denied', true],
  ])('%s', async (_case, current, asked, expected, askedUser) => {
    mocked.getPermissionsAsync.mockResolvedValue(status(current));
    // The first row has null here because a permission already granted must return before the user
    // is asked.
    if (asked) mocked.requestPermissionsAsync.mockResolvedValue(status(asked));
    await expect(requestPushPermission()).resolves.toBe(expected);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(askedUser ? 1 : 0);
  });

  test('the token is asked for with the build’s project identifier', async () => {
    mocked.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'device-token-1' });
    await expect(getDevicePushToken({ experienceId: '@maker/app', projectId: 'p-1' })).resolves.toBe('device-token-1');
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'p-1' });
  });

  test('messages in the foreground show with alert, sound and badge', async () => {
    await presentForegroundMessages();
    // Registering shows nothing by itself, so the test takes the handler from the recorded call
    // and runs it.
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    const behaviour = await handler?.handleNotification({} as Notifications.Notification);
    expect(behaviour).toEqual(expect.objectContaining({ shouldShowBanner: true, shouldPlaySound: true, shouldSetBadge: true }));
  });
});
