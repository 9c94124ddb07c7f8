/*
 * Shows a centred greeting with the first name from the store; a missing user or an empty name
 * gives "Welcome Dashboard" instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectUser } from '../../store/auth/authSelectors';
import { useAppSelector } from '../../store/hooks';

/** The home screen until its tiles, banners and header exist. */
export function DashboardPlaceholder() {
  const firstName = useAppSelector((state) => selectUser(state)?.first_name);
  return (
    <View style={styles.fill}>
      <Text style={styles.welcome} allowFontScaling={false} accessibilityRole="header">
        {`Welcome ${firstName || 'Dashboard'}`}
      </Text>
    </View>
  );
}
// React developer tools and warnings show this name in place of the function's own.
DashboardPlaceholder.displayName = 'Dashboard';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
});
