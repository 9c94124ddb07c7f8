import { logError } from '@/platform/diagnostics';
import { getDeviceInfo } from '@/platform/device';
import type { PlainStore } from '@/platform/plainStore.types';
import { apiAddress } from '@/store/addresses';
import { authHeader, JSON_HEADERS, send } from '@/store/http';
import { RequestFailure } from '@/store/requests/apiClient';

export const DEVICE_INFO_SENT = 'deviceInfoSent';

/**
 * Reports the device's brand and model once per sign-in (sign-out clears the marker). Only an accepted
 * report sets the marker, so a refused one is made again the next time the home screen opens.
 */
export async function sendDeviceInfo(store: PlainStore, accessToken: string | null): Promise<boolean> {
  try {
    if (await store.getItem(DEVICE_INFO_SENT)) return false;
    const { brand, model } = getDeviceInfo();
    const query = `device_brand=${encodeURIComponent(brand || 'Unknown')}&device_model=${encodeURIComponent(model || 'Unknown')}`;
    const reply = await send(`${apiAddress('properties/device')}?${query}`, {
      method: 'GET',
      headers: { ...authHeader(accessToken), ...JSON_HEADERS },
    });
    if (reply.kind === 'no-reply') throw new Error(reply.message);
    if (!reply.ok) throw new RequestFailure('The server refused the device report', reply.status);
    if (reply.parseError) throw new Error(reply.parseError);
    await store.setItem(DEVICE_INFO_SENT, 'true');
    return true;
  } catch (error) {
    logError('Error sending device info', error);
    return false;
  }
}
