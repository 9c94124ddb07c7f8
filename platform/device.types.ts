export interface DeviceInfo {
  brand: string;
  model: string;
}
