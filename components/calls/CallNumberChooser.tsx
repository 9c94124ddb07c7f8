/*
 * Shows a contact's numbers in a modal and reports the one pressed. It keeps no state:
 * `useCallAction` supplies the visibility, the numbers and the callbacks. Picking a number hides
 * the modal and dials.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import stylescardextra from '@/components/styles/cardStyles';
import { palette } from '@/components/styles/palette';
import type { NumberChooserProps } from './useCallAction';

/** The screen's one number chooser: a row per number, and "Cancel". */
function Chooser({ visible, numbers, onPick, onCancel, onClose }: NumberChooserProps) {
  // Android's Back goes to `onClose`, which hides the modal but keeps the numbers, while "Cancel"
  // also empties the list. Row keys join index and number, so a number stored twice still gives
  // two distinct keys, such as "0:98" and "1:98".
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={stylescardextra.modalContaineraa}>
        <View style={stylescardextra.modalContentaa}>
          <AppText style={stylescardextra.titleaa} accessibilityRole="header">
            Click on a number to call
          </AppText>
          {numbers.map((number, index) => (
            <Pressable
              key={`${index}:${number}`}
              accessibilityRole="button"
              accessibilityLabel={`Call ${number}`}
              onPress={() => onPick(number)}
              style={stylescardextra.numberButtonaa}
            >
              <View style={stylescardextra.numberButtonContent}>
                <View style={stylescardextra.iconBackground}>
                  <Ionicons name="call" size={20} color={palette.greenMaterial} />
                </View>
                <AppText style={stylescardextra.numberTextaa}>{number}</AppText>
              </View>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={stylescardextra.cancelButtonaa}>
            <AppText style={[stylescardextra.cancelTextaa, styles.centred]}>Cancel</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `useCallAction` rebuilds its chooser object only when the chooser state changes, so with those
 * props the memo skips redraws caused by busy marks alone.
 */
export const CallNumberChooser = memo(Chooser);

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
