import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, space } from '../components/styles/theme';
import type { SignedInParamList } from '../navigation/routeTypes';
import { useAppSelector } from '../store/hooks';
import { useLastAddedClaims } from './lastAdded/LastAddedScope';

export interface ContactComProps {
  color?: string;
  size?: number;
}

/**
 * The two shortcuts beside a form's contact picker: import a phone contact, or fill the contact form.
 * The form then waits for that contact, so its picker takes the one created there and no other.
 */
export function ContactCom({ color = palette.white, size = 40 }: ContactComProps) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const claims = useLastAddedClaims();
  const slotNow = useAppSelector((state) => state.common.lastadded.contact);
  const open = (route: 'MobileContact' | 'ContactPage') => {
    claims?.expect('contact', slotNow);
    navigation.navigate(route);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={() => open('MobileContact')} accessibilityRole="button" accessibilityLabel="Import Phone Contact">
        <Ionicons name="call" size={size} color={color} />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => open('ContactPage')} accessibilityRole="button" accessibilityLabel="Add Contact">
        <Ionicons name="add-circle-outline" size={size} color={color} />
      </TouchableOpacity>
    </View>
  );
}

export default ContactCom;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
});
