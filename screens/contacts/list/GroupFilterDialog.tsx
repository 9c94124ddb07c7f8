/*
 * Shows the group filter of the contact list as a full-screen modal and holds no state of its own.
 * The chosen ids, the open flag and the actions come in through filter, while the chips on offer
 * come from the ContactGroup master list. A chip tap changes only the choice; the list is asked
 * for again when Apply runs filter.apply. The system back request just closes the modal and keeps
 * the choice, whereas Close goes through filter.close, which also empties it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentcont } from '@/components/chips';
import { ScreenBackground } from '@/components/ScreenBackground';
import stylesmain from '@/components/styles/stylesmain';
import { space } from '@/components/styles/theme';
import { useMasterListSource } from '@/pickers/sources/useMasterListSource';
import type { ContactListState } from './useContactList';

/**
 * The text serves as both the visible label and the accessible name. styles.button stands last in
 * the array, so its flex and alignItems win over the same properties in the style passed in.
 */
function DialogButton({ text, onPress, style }: { text: 'Apply' | 'Reset' | 'Close'; onPress: () => void; style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[style, styles.button]}>
      <AppText style={stylesmain.newcolorbuttontext}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Narrows the contact list to the chosen contact groups: a full-screen page that slides in over the
 * background picture, on which the light chips and their caption read as on the screens.
 */
export function GroupFilterDialog({ filter, onReset }: { filter: ContactListState['filter']; onReset: () => void }) {
  const groups = useMasterListSource('ContactGroup', filter.open);
  return (
    <Modal visible={filter.open} animationType="slide" onRequestClose={() => filter.setOpen(false)}>
      <ScreenBackground>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SelectionComponentcont
            type="Contact Group"
            data={groups.data}
            selectedItems={filter.chosen}
            handleToggle={filter.toggle}
            displayProperty="contact_group_name"
          />
          <View style={styles.buttons}>
            <DialogButton text="Apply" onPress={filter.apply} style={stylesmain.newcolorapplybutton} />
            <DialogButton text="Reset" onPress={onReset} style={stylesmain.newcolorcanclebutton} />
            <DialogButton text="Close" onPress={filter.close} style={stylesmain.newcolorcanclebutton} />
          </View>
        </ScrollView>
      </ScreenBackground>
    </Modal>
  );
}

/**
 * The flex of 1 on button splits the row into equal widths for the three buttons, whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: space[12], paddingTop: 48, paddingBottom: space[40] },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: space[16], gap: space[6] },
  button: { flex: 1, alignItems: 'center' },
});
