import * as Device from 'expo-device';

import type { DeviceInfo } from './device.types';

export function getDeviceInfo(): DeviceInfo {
  return { brand: Device.brand ?? 'Unknown', model: Device.modelName ?? 'Unknown' };
}
