import { browserNameOf } from './browserName';
import type { DeviceInfo } from './device.types';

export function getDeviceInfo(): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { brand: 'Web', model: browserNameOf(userAgent) };
}
