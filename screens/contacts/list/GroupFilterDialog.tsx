import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentcont } from '@/components/chips';
import stylesmain from '@/components/styles/stylesmain';
import { useMasterListSource } from '@/pickers/sources/useMasterListSource';
import { QuickAddDialog } from '@/pickers/quickAdd/QuickAddDialog';
import type { ContactListState } from './useContactList';

function DialogButton({ text, onPress, style }: { text: 'Apply' | 'Reset' | 'Close'; onPress: () => void; style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[style, styles.button]}>
      <AppText style={stylesmain.newcolorbuttontext}>{text}</AppText>
    </Pressable>
  );
}

/** Narrows the contact list to the chosen contact groups. */
export function GroupFilterDialog({ filter, onReset }: { filter: ContactListState['filter']; onReset: () => void }) {
  const groups = useMasterListSource('ContactGroup', filter.open);
  return (
    <QuickAddDialog visible={filter.open} onBack={() => filter.setOpen(false)} onCloseButton={filter.close}>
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
    </QuickAddDialog>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12, gap: 6 },
  button: { flex: 1, alignItems: 'center' },
});
