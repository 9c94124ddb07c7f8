/*
 * Draws the bar at the top of the home screen from the store's user, company and sub-user rows,
 * and from the unread count in NotificationContext. It does no navigation itself: the menu and
 * avatar buttons pass a route name to `onNavigate`, and the bell calls the handler from the
 * context. `avatarAddress` picks the picture, with an empty string meaning that there is none.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colour, palette, radius, space } from '../components/styles/theme';
import { selectKeyRows } from '../store/common/commonSelectors';
import { useAppSelector } from '../store/hooks';
import type { CompanyAnswer, ServerRecord } from '../store/records';
import { AnimatedWelcomeText } from './AnimatedWelcomeText';
import { NotificationContext } from './NotificationContext';
import { NotificationIcon } from './NotificationIcon';

const defaultPicture = require('../assets/user.jpg');

/**
 * The only targets this bar passes to `onNavigate`; the last two are the avatar's, chosen by user
 * type.
 */
export type DashboardHeaderRoute = 'CustomDrawer' | 'CompleteProfile' | 'SubUserProfile';

/** An Owner's picture is the account's; anyone else's is their own sub-user record's once it has arrived. */
export function avatarAddress(usertype: string | undefined, company: CompanyAnswer | null, ownRows: ServerRecord[]): string {
  // A Co-Owner with no rows yet gets the account's photo. Once a row is there its own field
  // decides, so a row whose photo is null gives '' and not the account's photo again.
  const stored =
    usertype === 'Owner' || ownRows.length === 0
      ? (company as { profile_photo?: unknown } | null)?.profile_photo
      : ownRows[0].subuser_profile_photo;
  // The fields are untyped server data, so anything but text becomes '', which the caller treats
  // as no picture.
  return typeof stored === 'string' ? stored : '';
}

/** The home screen's own bar: side menu, welcome line with the bell, and the avatar. */
export function DashboardHeader({ onNavigate }: { onNavigate: (route: DashboardHeaderRoute) => void }) {
  const insets = useSafeAreaInsets();
  const { unreadNotifications, handleNotificationClick } = useContext(NotificationContext);
  const user = useAppSelector((state) => state.auth.user);
  const company = useAppSelector((state) => state.auth.company);
  const ownRows = useAppSelector((state) => selectKeyRows(state, 'SubusersAccountData'));
  // While the user is unknown this is false, so the avatar would lead to 'SubUserProfile'.
  const isOwner = user?.usertype === 'Owner';
  const picture = avatarAddress(user?.usertype, company, ownRows);

  // The top inset keeps the buttons clear of the status bar: an inset of 47 gives a padding of 55.
  // An empty `picture` is falsy and selects the bundled image.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable
        onPress={() => onNavigate('CustomDrawer')}
        hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <Ionicons name="menu" size={24} color={palette.black} />
      </Pressable>
      <View style={styles.middle}>
        <AnimatedWelcomeText firstName={user?.first_name} />
        <NotificationIcon onPress={handleNotificationClick} unreadCount={unreadNotifications} />
      </View>
      <Pressable
        onPress={() => onNavigate(isOwner ? 'CompleteProfile' : 'SubUserProfile')}
        style={styles.avatar}
        accessibilityRole="button"
        accessibilityLabel="Profile"
      >
        <Image source={picture ? { uri: picture } : defaultPicture} style={styles.picture} resizeMode="cover" />
      </Pressable>
    </View>
  );
}

/**
 * The avatar clips its content, since the image fills the whole square and would otherwise cover
 * the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.surface,
    paddingBottom: space[8],
    paddingHorizontal: space[6],
  },
  middle: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: radius[20], overflow: 'hidden', backgroundColor: palette.lineStrong },
  picture: { width: '100%', height: '100%' },
});
