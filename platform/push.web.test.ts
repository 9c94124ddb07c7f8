/*
 * Tests the browser's push functions, which answer without a push service: permission is denied,
 * configuring does nothing, and a token request rejects.
 */
import { getDevicePushToken, presentForegroundMessages, requestPushPermission } from './push.web';
import { NotAvailableError } from './unavailable';

describe('push in the browser', () => {
  test('there is no push service: a refused permission, said once in the console', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(requestPushPermission()).resolves.toBe('denied');
    await expect(requestPushPermission()).resolves.toBe('denied');
    // Two requests give one message because a flag in the module remembers the first.
    expect(info).toHaveBeenCalledTimes(1);
    await expect(presentForegroundMessages()).resolves.toBeUndefined();
    await expect(getDevicePushToken({ experienceId: 'x', projectId: 'y' })).rejects.toBeInstanceOf(NotAvailableError);
  });
});
