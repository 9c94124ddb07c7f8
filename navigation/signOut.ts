import { logError } from '../platform/diagnostics';
import { getApiBaseUrl } from '../store/apiConfig';
import { logoutUser } from '../store/auth/sessionThunks';
import { addDataCommon, fetchDataCommonSpecific } from '../store/common/commonThunks';
import type { AppDispatch } from '../store/createAppStore';
import { getFromSecureStore, SECURE_KEYS } from '../store/secureStorage';

export type SignOutResult = { signedOut: true } | { signedOut: false; reason: unknown };

/**
 * The sign-out of this device, or of all devices: the server hears of it while the access token is
 * still held, then everything local is cleared. Ending the other sessions must succeed first; removing
 * the push token may fail.
 */
export async function logoutDevices(dispatch: AppDispatch, allDevices = false): Promise<SignOutResult> {
  const pushToken = await getFromSecureStore(SECURE_KEYS.pushToken);

  // Fire and forget: the report never holds up the sign-out.
  void dispatch(fetchDataCommonSpecific({ key: 'device_logout_update', url: `${getApiBaseUrl()}/properties/device_logout_update` }));

  if (allDevices) {
    const ended = await dispatch(addDataCommon({ key: 'selflogout_alldevices', url: 'properties/selflogout_alldevices/' }));
    if (addDataCommon.rejected.match(ended)) {
      const reason = ended.payload ?? ended.error;
      logError('Error logging out from devices', reason);
      return { signedOut: false, reason };
    }
  }

  if (pushToken) {
    const removed = await dispatch(addDataCommon({ key: 'pushToken', url: 'check/remove_expo_token/', data: { token: pushToken } }));
    if (addDataCommon.rejected.match(removed)) console.warn('Failed to delete FCM token, continuing logout...');
  }

  await dispatch(logoutUser());
  return { signedOut: true };
}
