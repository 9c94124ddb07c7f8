import dayjs from 'dayjs';

import { isRecord } from '@/store/records';

/** One sign-in of a user on a device, as the server keeps it. */
export interface UserDeviceRecord {
  id: number;
  device_id?: unknown;
  user?: number | null;
  logged_out?: boolean;
  logged_out_time?: string | null;
  last_login?: string | null;
  device_type?: string | null;
  device_brand?: string | null;
  device_model?: string | null;
  browser?: string | null;
  operating_system?: string | null;
  ip_address?: string | null;
}

export const isDeviceRow = (value: unknown): value is UserDeviceRecord => isRecord(value) && typeof value.id === 'number';

const shown = (value: string | null | undefined) => value || 'N/A';

/** "Device Type: " and the type, then the brand and model in parentheses when either is known. */
export function deviceTypeLine({ device_type, device_brand, device_model }: UserDeviceRecord): string {
  const maker = [device_brand, device_model].filter(Boolean).join(', ');
  return `Device Type: ${shown(device_type)}${maker ? ` (${maker})` : ''}`;
}

export const valueOrNA = shown;

/** A server time stamp in the phone's time, "DD-MM-YYYY hh:mm:ss A"; "N/A" when there is none. */
export function deviceTime(value: string | null | undefined): string {
  if (!value) return 'N/A';
  const read = dayjs(value);
  return read.isValid() ? read.format('DD-MM-YYYY hh:mm:ss A') : 'N/A';
}

export type LoggedOutChoice = boolean | null;

export interface DeviceFilter {
  loggedOut: LoggedOutChoice;
  user: number | null;
  lastLoginFrom: Date | null;
  lastLoginTo: Date | null;
  loggedOutFrom: Date | null;
  loggedOutTo: Date | null;
}

export const NO_DEVICE_FILTER: DeviceFilter = {
  loggedOut: null,
  user: null,
  lastLoginFrom: null,
  lastLoginTo: null,
  loggedOutFrom: null,
  loggedOutTo: null,
};

const dayStart = (day: Date) => dayjs(day).format('YYYY-MM-DD[T]00:00:00');
const dayEnd = (day: Date) => dayjs(day).format('YYYY-MM-DD[T]23:59:59');

/** The filter as query pairs, in a fixed order, only the values that are set; empty when none is. */
export function deviceFilterQuery(filter: DeviceFilter): string {
  const pairs: [string, string][] = [];
  if (filter.user !== null) pairs.push(['user', String(filter.user)]);
  if (filter.loggedOut !== null) pairs.push(['logged_out', String(filter.loggedOut)]);
  if (filter.lastLoginFrom) pairs.push(['last_login__gte', dayStart(filter.lastLoginFrom)]);
  if (filter.lastLoginTo) pairs.push(['last_login__lte', dayEnd(filter.lastLoginTo)]);
  if (filter.loggedOutFrom) pairs.push(['logged_out_time__gte', dayStart(filter.loggedOutFrom)]);
  if (filter.loggedOutTo) pairs.push(['logged_out_time__lte', dayEnd(filter.loggedOutTo)]);
  return new URLSearchParams(pairs).toString();
}
