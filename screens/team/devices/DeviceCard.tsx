/*
 * Draws one device sign-in as a card: the user's name with a status badge, then the device,
 * browser, system, address and login time. The name comes in ready to show, so the card does no
 * lookup, and the memo wrapper skips a redraw while `row` and `userName` stay the same.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, type ComponentProps } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import { teamLook } from '../teamLook';
import { deviceTime, deviceTypeLine, valueOrNA, type UserDeviceRecord } from './deviceRules';

/**
 * `children` is typed as one string, so callers build label and value in a single template.
 */
function IconLine({ icon, children }: { icon: ComponentProps<typeof Ionicons>['name']; children: string }) {
  return (
    <View style={[teamLook.row, teamLook.spaced]}>
      <Ionicons name={icon} size={16} color={palette.inkMuted} />
      <AppText style={teamLook.iconLine}>{children}</AppText>
    </View>
  );
}

function DeviceCardView({ row, userName }: { row: UserDeviceRecord; userName: string }) {
  // Only a strict true counts as logged out; a missing or null flag shows as Active. The same
  // value picks the badge and decides whether the logged-out time is drawn.
  const out = row.logged_out === true;
  return (
    <View style={teamLook.card}>
      <View style={teamLook.between}>
        <AppText style={teamLook.name}>{userName}</AppText>
        <View style={[teamLook.badge, out ? teamLook.badgeOff : teamLook.badgeOn]}>
          <AppText style={out ? teamLook.badgeOffText : teamLook.badgeOnText}>{out ? 'Logged Out' : 'Active'}</AppText>
        </View>
      </View>
      <AppText style={teamLook.line}>{deviceTypeLine(row)}</AppText>
      <AppText style={teamLook.line}>{`Browser : ${valueOrNA(row.browser)}`}</AppText>
      <IconLine icon="laptop-outline">{` OS : ${valueOrNA(row.operating_system)}`}</IconLine>
      <IconLine icon="globe-outline">{` IP Address : ${valueOrNA(row.ip_address)}`}</IconLine>
      <IconLine icon="calendar-outline">{`Last Login : ${deviceTime(row.last_login)}`}</IconLine>
      {out ? <IconLine icon="calendar-outline">{`Last Logged Out Time : ${deviceTime(row.logged_out_time)}`}</IconLine> : null}
    </View>
  );
}

/** One sign-in of a user on a device. */
export const DeviceCard = memo(DeviceCardView);
