/*
 * Draws one sub-user as a card: photo, name, state, contact details, portal names and action
 * buttons. It keeps no state. Account details come from the member that `memberOf` takes out of
 * the row, while the nickname, photo and dates come from the row itself. Each button passes the
 * whole row to a handler given by the list, which decides what happens.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDateDisplay } from '@/components/HeaderYouTubeIcon';
import { Unbroken } from '@/components/Unbroken';
import { text } from '@/pickers/users/userList';
import { teamLook } from '../teamLook';
import { memberName, memberOf, type SubUserRecord } from './subUserRecord';

/**
 * Used when the row's photo is missing, null or empty.
 */
const DEFAULT_PHOTO = require('@/assets/user.jpg');

/**
 * The handlers arrive as separate props and `memo` compares each by reference, so the list should
 * pass the same functions from render to render.
 */
export interface SubUserCardActions {
  onEdit: (row: SubUserRecord) => void;
  /**
   * Serves both directions; the handler gets only the row and must read the current state from it.
   */
  onToggleActive: (row: SubUserRecord) => void;
  /**
   * The button is there even without a number, so the handler has to deal with an empty one.
   */
  onCall: (row: SubUserRecord) => void;
  /**
   * Offered for active users only.
   */
  onPermissions: (row: SubUserRecord) => void;
  /**
   * Offered whether the user is active or not.
   */
  onLogout: (row: SubUserRecord) => void;
}

/**
 * `tone` sets the frame and the text colour together: "Deactivate" uses `off`, "Activate" uses
 * `on`, and a button without a tone gets the plain look.
 */
function Action({ label, onPress, tone }: { label: string; onPress: () => void; tone?: 'on' | 'off' }) {
  const look = tone === 'on' ? teamLook.actionOn : tone === 'off' ? teamLook.actionOff : undefined;
  const textLook = tone === 'on' ? teamLook.badgeOnText : tone === 'off' ? teamLook.badgeOffText : teamLook.actionText;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[teamLook.action, look]}>
      <AppText style={textLook}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Each label ends in a colon and a blank because it is joined straight to the value. `as const`
 * keeps the field names as literals, so `member[field]` is type-checked. A portal without a name
 * gets no line.
 */
const PORTALS = [
  ['99acres: ', 'username_99acres'],
  ['housing: ', 'username_housing'],
  ['magicbricks: ', 'username_magicbricks'],
] as const;

function SubUserCardView({ row, onEdit, onToggleActive, onCall, onPermissions, onLogout }: { row: SubUserRecord } & SubUserCardActions) {
  // The row and the member have separate ids: the card shows the row's as "ID" and the member's as
  // "User ID", for example 1 and 21.
  const member = memberOf(row);
  // Only a literal true counts as active. With the flag missing, the card reads "Inactive", offers
  // "Activate" and leaves out "Permissions".
  const active = member.is_active === true;
  const photo = row.subuser_profile_photo;
  return (
    <View style={teamLook.card}>
      <View style={teamLook.row}>
        <Image source={photo ? { uri: photo } : DEFAULT_PHOTO} style={teamLook.photo} accessibilityIgnoresInvertColors />
        <View style={teamLook.grow}>
          {member.first_name ? (
            <View style={teamLook.between}>
              <AppText style={teamLook.name}>{memberName(member)}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit Sub User"
                onPress={() => onEdit(row)}
                style={teamLook.iconButton}
              >
                <Ionicons name="create-outline" size={22} color="black" />
              </Pressable>
            </View>
          ) : null}
          <AppText style={teamLook.line}>{`Username: ${text(member.username)}`}</AppText>
          <View style={[teamLook.row, teamLook.spaced]}>
            <View style={[teamLook.badge, active ? teamLook.badgeOn : teamLook.badgeOff]}>
              <AppText style={active ? teamLook.badgeOnText : teamLook.badgeOffText}>{active ? 'Active' : 'Inactive'}</AppText>
            </View>
            <AppText style={teamLook.muted}>{`ID: ${row.id}`}</AppText>
          </View>
        </View>
      </View>
      <AppText style={teamLook.line}>{`User ID: ${text(member.id)}`}</AppText>
      <AppText style={teamLook.line}>{member.mobile_number ? `Mobile No: ${member.mobile_number}` : 'No mobile number'}</AppText>
      <AppText style={teamLook.line}>{member.email ? `Email: ${member.email}` : 'No email'}</AppText>
      <AppText style={teamLook.line}>{member.usertype ? `User Type: ${member.usertype}` : 'No user type'}</AppText>
      {row.nickname ? <AppText style={teamLook.line}>{`NickName: ${row.nickname}`}</AppText> : null}
      {PORTALS.map(([label, field]) =>
        member[field] ? <AppText key={field} style={teamLook.line}>{`${label}${member[field]}`}</AppText> : null,
      )}
      <View style={teamLook.actions}>
        <Action label="Call" onPress={() => onCall(row)} />
        <Action label={active ? 'Deactivate' : 'Activate'} tone={active ? 'off' : 'on'} onPress={() => onToggleActive(row)} />
      </View>
      <View style={teamLook.actions}>
        {active ? <Action label="Permissions" onPress={() => onPermissions(row)} /> : null}
        <Action label="Logout" onPress={() => onLogout(row)} />
      </View>
      <View style={[teamLook.between, teamLook.spaced]}>
        <AppText style={teamLook.muted}>
          Created: <Unbroken>{formatDateDisplay(row.created_date)}</Unbroken>
        </AppText>
        <AppText style={teamLook.muted}>
          Last Updated: <Unbroken>{formatDateDisplay(row.last_updated)}</Unbroken>
        </AppText>
      </View>
    </View>
  );
}

/** One sub-user of the list; drawn again only when its row or the handlers change. */
export const SubUserCard = memo(SubUserCardView);
