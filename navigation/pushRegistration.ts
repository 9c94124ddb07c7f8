import { logError } from '../platform/diagnostics';
import { getDevicePushToken, requestPushPermission } from '../platform/push';
import { pushTokenOptions } from '../platform/pushConfig';
import { addDataCommon } from '../store/common/commonThunks';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { saveToSecureStore, SECURE_KEYS } from '../store/secureStorage';

interface RegistrationApi {
  dispatch: AppDispatch;
  getState(): Pick<RootState, 'auth'>;
}

/**
 * Permission, device token, secure store, server: each step only when the one before gave something.
 * Failures go to the console; nothing is retried until the next sign-in or start.
 */
export async function registerForPush({ dispatch, getState }: RegistrationApi): Promise<void> {
  let token: string;
  try {
    if ((await requestPushPermission()) !== 'granted') return;
    const options = pushTokenOptions();
    if (!options) throw new Error('The build has no push project identifier');
    token = await getDevicePushToken(options);
    if (!token) return;
    await saveToSecureStore(SECURE_KEYS.pushToken, token);
  } catch (error) {
    logError('Error getting push token', error);
    return;
  }
  if (!getState().auth.isAuthenticated) return;
  const action = await dispatch(addDataCommon({ key: 'pushToken', url: 'check/register_expo_token/', data: { token } }));
  if (addDataCommon.rejected.match(action)) logError('Error updating FCM token', action.payload ?? action.error);
}
