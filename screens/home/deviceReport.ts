import { getDeviceInfo } from '@/platform/device';
import { logError } from '@/platform/diagnostics';
import type { PlainStore } from '@/platform/plainStore.types';
import { serverRequest } from '@/store/requests/serverRequest';

export const DEVICE_INFO_SENT = 'deviceInfoSent';

/**
 * Reports the device's brand and model once per sign-in (sign-out clears the marker). Any answer that reads as
 * JSON counts as made, whatever its status; no answer, or one that is not JSON, is tried again the next time
 * the home screen opens.
 */
export async function sendDeviceInfo(store: PlainStore, accessToken: string | null): Promise<boolean> {
  try {
    if (await store.getItem(DEVICE_INFO_SENT)) return false;
    const { brand, model } = getDeviceInfo();
    const query = `device_brand=${encodeURIComponent(brand || 'Unknown')}&device_model=${encodeURIComponent(model || 'Unknown')}`;
    const reply = await serverRequest({
      path: `properties/device?${query}`,
      jsonContentType: true,
      auth: { kind: 'held', token: accessToken },
      expectJson: true,
    });
    // A failure with a status came back as JSON; only one without a status had no usable answer.
    if (!reply.ok && reply.status === null) {
      logError('Error sending device info', reply);
      return false;
    }
    await store.setItem(DEVICE_INFO_SENT, 'true');
    return true;
  } catch (error) {
    logError('Error sending device info', error);
    return false;
  }
}
