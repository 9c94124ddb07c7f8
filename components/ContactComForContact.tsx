/*
 * Draws two rows, each an icon with a label, that lead to the screens for adding a contact. A
 * press navigates straight to the phone picker or to the contact form without route parameters.
 * One colour is used for both the icon and the label, while the size applies to the icon alone.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import type { SignedInParamList } from '../navigation/routeTypes';
import { AppText } from './AppText';
import { fontSize, palette, space } from './styles/theme';

export interface ContactComForContactProps {
  /** Glyph colour. */
  color?: string;
  /** Glyph size. */
  size?: number;
}

/** The contact list's two ways to add: import from the phone, or the empty contact form. Neither closes a menu. */
export function ContactComForContact({ color = palette.white, size = 40 }: ContactComForContactProps) {
  // The parameter list lets the compiler check both route names below; the hook needs a navigation
  // context above this component.
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add From Phone"
        onPress={() => navigation.navigate('ContactPicker')}
        style={styles.row}
      >
        <Ionicons name="phone-portrait" size={size} color={color} />
        <AppText style={[styles.label, { color }]}>Add From Phone</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Manually"
        onPress={() => navigation.navigate('ContactPage')}
        style={styles.row}
      >
        <Ionicons name="add-circle" size={size} color={color} />
        <AppText style={[styles.label, { color }]}>Add Manually</AppText>
      </Pressable>
    </>
  );
}

/**
 * Also exported by name above, so both import styles give the same component.
 */
export default ContactComForContact;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[10] },
  label: { marginLeft: space[10], fontSize: fontSize[16] },
});
