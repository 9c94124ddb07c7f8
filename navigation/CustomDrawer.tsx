/*
 * Draws the signed-in user's menu as a panel on the left, with a clear area beside it that closes
 * it. Entries come from `drawerEntriesFor` by user type and open their route on top of the menu. A
 * sign-out button goes through a confirmation alert to `handleLogout`, which hands the work to
 * `logoutDevices`. Success shows through the store's sign-in flag, which empties the menu; a
 * failure brings a toast and releases the button.
 */
import { Ionicons } from '@expo/vector-icons';
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../components/AppText';
import { baseText, colour, fontSize, palette, radius, space } from '../components/styles/theme';
import { showErrorToast } from '../components/toast/toasts';
import { useAlert } from '../components/useAlert';
import { useDialogFocus } from '../platform/dialogFocus';
import { selectAccountCompany, selectIsAuthenticated, selectUser } from '../store/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { drawerEntriesFor, type DrawerEntry } from './drawerEntries';
import type { SignedInParamList } from './routeTypes';
import { logoutDevices } from './signOut';

const defaultPicture = require('../assets/user.jpg');

/**
 * One flag per sign-out button, so that one can run and spin while the other stays usable.
 */
type Busy = { device: boolean; all: boolean };

/** The side menu: who is signed in, the screens the user's type may open, and the two sign-outs. */
export function CustomDrawer() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'CustomDrawer'>>();
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const user = useAppSelector(selectUser);
  const company = useAppSelector(selectAccountCompany);
  const [busy, setBusy] = useState<Busy>({ device: false, all: false });
  // Lets `handleLogout` find out, after its wait, whether the menu still exists. It is a ref
  // because changing it must not cause a redraw.
  const mounted = useRef(false);
  const panel = useRef<View>(null);
  // A screen opened from the menu lies over it: the menu is the dialog in use only while it is shown.
  const shown = useIsFocused();
  useDialogFocus(panel, () => navigation.goBack(), shown);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Has to stay below the hooks: the flag turns false during a sign-out while the menu may still
  // be mounted, and React needs the same hooks to run on each draw.
  if (!isAuthenticated) return null;

  const handleLogout = async (allDevices: boolean) => {
    const flag: keyof Busy = allDevices ? 'all' : 'device';
    // Merges into the latest state, so two overlapping sign-outs keep each other's flag: {device:
    // true, all: false} becomes {device: true, all: true}.
    setBusy((current) => ({ ...current, [flag]: true }));
    const result = await logoutDevices(dispatch, allDevices);
    // After a sign-out the flag stays set on purpose of nothing more to draw, and an unmounted
    // menu has no button to release. Only a failed sign-out with the menu still there goes on to
    // the toast.
    if (result.signedOut || !mounted.current) return;
    // Still signed in: say so and give the button back.
    showErrorToast('Logout Failed', 'Could not log out from all devices. You are still signed in; please try again.');
    setBusy((current) => ({ ...current, [flag]: false }));
  };

  // Starts nothing by itself. The request waits for `onConfirm`, so cancelling leaves the session
  // and the busy flags untouched.
  const confirmLogout = (allDevices = false) => {
    showAlert({
      type: 'info',
      title: 'Confirm Logout',
      message: allDevices ? 'Are you sure you want to logout from all devices?' : 'Are you sure you want to logout from this device?',
      showCancel: true,
      confirmButtonText: 'Yes, Logout',
      onConfirm: () => void handleLogout(allDevices),
    });
  };

  // Both names must be non-empty; a user with just one of them gets the fallback text, not half a
  // name.
  const name = user?.first_name && user?.last_name ? `${user.first_name} ${user.last_name}` : 'Wel COME';
  // The logo comes from a server record, so its type is checked first. A missing, empty or
  // non-text value falls back to the bundled picture.
  const logo = typeof company?.logo === 'string' && company.logo ? { uri: company.logo } : defaultPicture;

  const renderEntry = (item: DrawerEntry) => (
    <TouchableOpacity
      style={styles.entry}
      onPress={() => navigation.dispatch(CommonActions.navigate(item.route))}
      accessibilityRole="button"
      accessibilityLabel={item.label}
    >
      <Ionicons name={item.icon} size={22} color={palette.teal} />
      <AppText style={styles.entryLabel}>{item.label}</AppText>
      <Ionicons name="chevron-forward" size={20} color={palette.teal} />
    </TouchableOpacity>
  );

  // Reads the flag of its own button: while it is set, presses are blocked and a spinner replaces
  // the text. The accessibility label stays, so screen readers can still name the button.
  const logoutButton = (label: string, allDevices: boolean) => {
    const running = allDevices ? busy.all : busy.device;
    return (
      <TouchableOpacity
        style={styles.logoutButton}
        onPress={() => confirmLogout(allDevices)}
        disabled={running}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: running, busy: running }}
      >
        {running ? <ActivityIndicator size="small" color={palette.white} /> : <AppText style={styles.logoutText}>{label}</AppText>}
      </TouchableOpacity>
    );
  };

  // The dialog role, label and modal marks depend on `shown`, so a menu lying under another screen
  // does not claim to be the active dialog. The dividing rule is drawn above each entry but the
  // first, which leaves no line at either end of the list.
  return (
    <View
      style={styles.screen}
      ref={panel}
      accessibilityViewIsModal={shown}
      aria-modal={shown}
      role={shown ? 'dialog' : undefined}
      aria-label={shown ? 'Menu' : undefined}
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <Image source={logo} style={styles.picture} accessibilityLabel="Company logo" />
          <View style={styles.who}>
            <AppText style={styles.name}>{name}</AppText>
            {user?.mobile_number ? <AppText style={styles.detail}>{user.mobile_number}</AppText> : null}
            {company?.firm_name ? <AppText style={styles.detail}>{company.firm_name}</AppText> : null}
          </View>
        </View>
        {/* Twelve entries at most: a plain scroll view draws them all at once. */}
        <ScrollView>
          {drawerEntriesFor(user?.usertype).map((entry, i) => (
            <View key={entry.label}>
              {i > 0 ? <View style={styles.rule} /> : null}
              {renderEntry(entry)}
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          {logoutButton('Logout', false)}
          {logoutButton('Logout All Devices', true)}
        </View>
      </View>
      <Pressable style={styles.outside} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close menu" />
    </View>
  );
}

/**
 * The panel keeps a fixed width of 320 and `outside` takes what is left, so a 400-wide window
 * leaves 80 for the closing tap. The picture's radius is half its side of 80, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  panel: {
    width: 320,
    height: '100%',
    backgroundColor: colour.surface,
    shadowColor: palette.black,
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
  outside: { flex: 1, backgroundColor: palette.transparent },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.cyanWash, padding: space[16] },
  picture: { width: 80, height: 80, borderRadius: 40, borderWidth: 3, borderColor: palette.teal },
  who: { marginLeft: space[12], flexShrink: 1 },
  name: { fontSize: fontSize[18], color: palette.tealDark, fontWeight: 'bold' },
  detail: { fontSize: fontSize[14], color: palette.teal, marginTop: space[2] },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[14], paddingHorizontal: space[16] },
  entryLabel: { flex: 1, marginLeft: space[14], fontSize: fontSize[16], color: palette.tealDark },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lineStrong },
  footer: { padding: space[12], gap: space[10] },
  logoutButton: { backgroundColor: palette.teal, borderRadius: radius[8], paddingVertical: space[12], alignItems: 'center' },
  logoutText: { color: palette.white, fontSize: fontSize[13], ...baseText },
});
