import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import stylesmain from '@/components/styles/stylesmain';
import { AreaDropdownArea } from '@/pickers/AreaPickers';
import type { SocietyListState } from './useSocietyList';

function DialogButton({ text, onPress, style }: { text: 'Reset' | 'Apply'; onPress: () => void; style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[style, styles.button]}>
      <AppText style={stylesmain.newcolorbuttontext}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** Lists the societies of one area. */
export function SocietyFilterDialog({ filter }: { filter: SocietyListState['filter'] }) {
  const close = () => filter.setOpen(false);
  return (
    <Modal transparent visible={filter.open} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={10}>
              <Ionicons name="close" size={26} color={palette.black} />
            </Pressable>
          </View>
          <AppText style={styles.caption}>
            Select Area / Locality :
          </AppText>
          <AreaDropdownArea value={filter.area} setValue={filter.setArea} idEdit forwidth="100%" />
          <View style={styles.buttons}>
            <DialogButton text="Reset" onPress={filter.reset} style={stylesmain.newcolorcanclebutton} />
            <DialogButton text="Apply" onPress={filter.apply} style={stylesmain.newcolorapplybutton} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha50 },
  card: { width: '90%', backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  caption: { color: palette.ink, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: { flex: 1, alignItems: 'center' },
});
