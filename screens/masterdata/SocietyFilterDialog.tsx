/*
 * Shows an area picker with Reset and Apply buttons for narrowing the society list. The chosen
 * area and the open flag live in the filter state that is passed in, so this dialog only forwards
 * presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import stylesmain from '@/components/styles/stylesmain';
import { colour, fontSize, space } from '@/components/styles/theme';
import { AreaDropdownArea } from '@/pickers/AreaPickers';
import { QuickAddDialog } from '@/pickers/quickAdd/QuickAddDialog';
import type { SocietyListState } from './useSocietyList';

/**
 * The shared flex style comes last in the array, so it wins over the passed style and both buttons
 * get equal width.
 */
function DialogButton({ text, onPress, style }: { text: 'Reset' | 'Apply'; onPress: () => void; style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[style, styles.button]}>
      <AppText style={stylesmain.newcolorbuttontext}>{text}</AppText>
    </Pressable>
  );
}

/** Lists the societies of one area. */
export function SocietyFilterDialog({ filter }: { filter: SocietyListState['filter'] }) {
  // Serves the back button and the close icon alike. It only lowers the open flag and calls
  // neither apply nor reset.
  const close = () => filter.setOpen(false);
  return (
    <QuickAddDialog visible={filter.open} onBack={close} onCloseButton={close}>
      <AppText style={styles.caption}>Select Area / Locality :</AppText>
      <AreaDropdownArea value={filter.area} setValue={filter.setArea} idEdit forwidth="100%" />
      <View style={styles.buttons}>
        <DialogButton text="Reset" onPress={filter.reset} style={stylesmain.newcolorcanclebutton} />
        <DialogButton text="Apply" onPress={filter.apply} style={stylesmain.newcolorapplybutton} />
      </View>
    </QuickAddDialog>
  );
}

const styles = StyleSheet.create({
  caption: { color: colour.text, fontSize: fontSize[16], fontWeight: 'bold', marginBottom: space[8] },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: space[12] },
  button: { flex: 1, alignItems: 'center' },
});
