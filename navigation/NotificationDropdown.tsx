/*
 * Shows the user's alerts in a box laid over the current screen and lets them be marked as read.
 * The parent owns both the rows and the open flag; the panel reports back through callbacks and
 * keeps just the id of the row being marked. Pressing a row marks it in the background and closes
 * at once. "Mark as Read" waits for the answer, may open the list that routeForAlertTitle picks
 * from the title, and then closes.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppWindow } from '@/platform/pageColumn';
import { AppText } from '../components/AppText';
import stylesmain from '../components/styles/stylesmain';
import { colour, fontSize, palette, radius, space } from '../components/styles/theme';
import { useBackCloses } from '../platform/backButton';
import { useDialogFocus } from '../platform/dialogFocus';
import { routeForAlertTitle, type AlertRoute, type UserAlertRecord } from './alertRules';

interface NotificationDropdownProps {
  notifications: UserAlertRecord[];
  showNotificationDropdown: boolean;
  setShowNotificationDropdown: (show: boolean) => void;
  /**
   * Must resolve to true only when the server has taken the change, since handleMarkAsRead
   * navigates on that value.
   */
  markNotificationAsRead: (id: number | null | undefined) => Promise<boolean>;
  /** Opens the list an alert leads to. */
  onOpenRoute: (route: AlertRoute) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row without a time gives an empty string; passing undefined to Date would print "Invalid
 * Date".
 */
const localTime = (stamp: string | undefined) => (stamp ? new Date(stamp).toLocaleString() : '');

/** The bell's list over every screen; a tap outside the box closes it. */
export function NotificationDropdown({ showNotificationDropdown, ...panel }: NotificationDropdownProps) {
  // The panel is mounted only while open, so its focus and Back handling end on closing, and each
  // opening starts with no row being marked.
  return showNotificationDropdown ? <NotificationPanel {...panel} /> : null;
}

/** A dialog while open: focus goes in, the screens behind are inert, and Escape and Back give focus back to the bell. */
function NotificationPanel({
  notifications,
  setShowNotificationDropdown,
  markNotificationAsRead,
  onOpenRoute,
  style,
}: Omit<NotificationDropdownProps, 'showNotificationDropdown'>) {
  const { width, height } = useAppWindow();
  // Holds one id, so at most one row shows "Marking..." at a time.
  const [markingId, setMarkingId] = useState<number | null>(null);
  const layer = useRef<View>(null);
  const close = () => setShowNotificationDropdown(false);
  useDialogFocus(layer, close);
  // The browser's Back closes the list before the home screen hears it.
  useBackCloses(true, close);

  const handleRowPress = (item: UserAlertRecord) => {
    // Not awaited: the list closes without knowing the result, and for that reason this path never
    // navigates. A row already read just closes the list.
    if (!item.read) void markNotificationAsRead(item.id);
    close();
  };

  const handleMarkAsRead = async (item: UserAlertRecord) => {
    // Set before the await, so the button is disabled while the request runs and a second press
    // cannot send it twice.
    setMarkingId(item.id);
    try {
      const confirmed = await markNotificationAsRead(item.id);
      // Leaving for the list is only right once the server has the alert as read.
      const route = confirmed ? routeForAlertTitle(item.alert?.title) : null;
      // A refused mark, or a title with no matching list, gives null: the list closes and the user
      // stays on the current screen.
      if (route) onOpenRoute(route);
      close();
    } finally {
      // Runs on a rejection too, where close was skipped, so the button becomes usable again. The
      // comparison protects a later press: if row 5 settles after row 6 was started, current is 6
      // and stays.
      setMarkingId((current) => (current === item.id ? null : current));
    }
  };

  // Nine tenths of the window, but at most 250 wide: a width of 390 gives 351 and is cut to 250,
  // while 260 gives 234. At a height of 800 the box stops growing at 480 and the list scrolls
  // inside it.
  const box = { width: Math.min(width * 0.9, 250), maxHeight: height * 0.6 };

  const renderItem = ({ item }: { item: UserAlertRecord }) => {
    // A row with no read flag counts as unread here and gets the button, whereas unreadRecent
    // requires read to be exactly false.
    const unread = !item.read;
    const marking = markingId === item.id;
    // The texts take no pointer events, so a touch on them reaches the Pressable beneath. Without
    // that they would cover it and most of the row would not respond.
    return (
      // The row's press lies under its texts, beside "Mark as Read" rather than around it.
      <View style={[styles.row, unread ? styles.unreadRow : styles.readRow]}>
        <Pressable
          onPress={() => handleRowPress(item)}
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={item.alert?.title ?? 'Notification'}
        />
        <View pointerEvents="none">
          <AppText style={[styles.title, unread && styles.bold]}>{item.alert?.title}</AppText>
          <AppText style={styles.message}>{item.alert?.message}</AppText>
          <AppText style={styles.time}>{localTime(item.alert?.created_date)}</AppText>
        </View>
        {unread ? (
          <TouchableOpacity
            onPress={() => void handleMarkAsRead(item)}
            disabled={marking}
            style={styles.markButton}
            accessibilityRole="button"
            accessibilityLabel="Mark as Read"
            accessibilityState={{ disabled: marking, busy: marking }}
          >
            {marking ? (
              <View style={styles.markingRow}>
                <ActivityIndicator size="small" color={palette.white} />
                <AppText style={styles.markText}>Marking...</AppText>
              </View>
            ) : (
              <AppText style={styles.markText}>Mark as Read</AppText>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // The full-size Pressable comes before the box, so the box lies on top and touches inside it do
  // not close the list. It is hidden from assistive technology and the tab order, where the Close
  // button does the same job.
  return (
    <View ref={layer} style={[StyleSheet.absoluteFill, styles.layer, style]} role="dialog" aria-modal aria-label="Notifications">
      <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={close} />
      <View style={[styles.box, box]}>
        <TouchableOpacity
          onPress={close}
          style={[stylesmain.close_Icone, stylesmain.closeButton]}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Ionicons name="close" size={24} color={palette.black} />
        </TouchableOpacity>
        <FlatList
          data={notifications}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<AppText style={styles.empty}>No notifications</AppText>}
        />
      </View>
    </View>
  );
}

/**
 * The layer's zIndex orders it on iOS and the web, and its elevation does so on Android.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 999, elevation: 999 },
  box: {
    position: 'absolute',
    top: 200,
    right: 70,
    backgroundColor: colour.surface,
    borderRadius: radius[8],
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  list: { padding: space[10] },
  empty: { textAlign: 'center', color: colour.textMuted, fontSize: fontSize[14], padding: space[20] },
  row: { padding: space[12], borderBottomWidth: 1, borderBottomColor: palette.lineFaint },
  unreadRow: { backgroundColor: palette.aliceBlue },
  readRow: { backgroundColor: colour.surface },
  title: { fontSize: fontSize[14], color: colour.text, marginBottom: space[4] },
  bold: { fontWeight: 'bold' },
  message: { fontSize: fontSize[12], color: colour.textMuted, marginTop: space[4] },
  time: { fontSize: 10, color: palette.inkFaint, marginTop: space[4] },
  markButton: { alignSelf: 'flex-end', marginTop: space[8], backgroundColor: colour.accent, padding: space[6], borderRadius: radius[5] },
  markingRow: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
  markText: { color: palette.white, fontWeight: 'bold' },
});
