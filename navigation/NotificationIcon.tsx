/*
 * Draws the bell button and, when there is something to count, a badge over its corner. The count
 * comes from the parent and badgeText turns it into text, so the component holds no state and
 * applies no rule of its own about which alerts count.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { fontSize, palette, radius, space } from '../components/styles/theme';
import { logError } from '../platform/diagnostics';
import { badgeText } from './alertRules';

interface NotificationIconProps {
  onPress: () => void;
  unreadCount: number;
  style?: StyleProp<ViewStyle>;
}

/** The bell with its red badge of unread alerts. */
export function NotificationIcon({ onPress, unreadCount, style }: NotificationIconProps) {
  // Null for zero or less, which leaves the badge out altogether; 7 gives "7" and 120 gives "99+".
  const badge = badgeText(unreadCount);
  const handlePress = () => {
    // Catches what onPress throws synchronously and logs it. A promise rejected later inside the
    // handler does not pass through here.
    try {
      onPress();
    } catch (error) {
      logError('Error handling notification icon press', error);
    }
  };
  return (
    <TouchableOpacity
      onPress={handlePress}
      activeOpacity={0.7}
      style={[styles.bell, style]}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
    >
      <Ionicons name="notifications" size={24} color={palette.black} />
      {badge ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{badge}</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bell: { marginLeft: space[15], padding: space[5] },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 20,
    height: 20,
    borderRadius: radius[10],
    backgroundColor: palette.red,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[4],
  },
  badgeText: { color: palette.white, fontWeight: 'bold', fontSize: fontSize[12], textAlign: 'center' },
});
