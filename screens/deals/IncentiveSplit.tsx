/*
 * Renders a full-screen dialog listing the shares of a deal's incentive, with a confirmation alert
 * for removals and a second dialog for choosing executives. Everything shown comes from the split
 * object, and every edit, save, removal or close is passed back to it, so these components hold no
 * state themselves. Two of its fields act as switches for what lies on top: executivesOpen shows
 * the chooser, and a non-null removing shows the alert.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { SelectionComponentdeal, type ChipId } from '@/components/chips';
import { CustomAlert } from '@/components/CustomAlert';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { useExecutives } from '@/pickers/useExecutives';
import { personName } from './dealRecord';
import { DialogTopBar } from './DialogTopBar';
import { amountText } from './splitRules';
import type { IncentiveSplitState } from './useIncentiveSplit';

/**
 * Text button shared by both dialogs; main adds the accent background over the plain one, as the
 * later style in the array wins.
 */
function Button({ label, onPress, main = false }: { label: string; onPress: () => void; main?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, main && styles.mainButton]}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Chooser laid over the split dialog. The chips draw their marks from split.selection, with
 * split.locked passed as the initial items, and a tap changes the selection through split, so the
 * chips and the later save work from the same state.
 */
function UpdateExecutives({ split }: { split: IncentiveSplitState }) {
  const { executives } = useExecutives(true);
  // Lowers the flag and nothing more; Cancel, the back arrow and the system's close request all
  // come through here without saving.
  const close = () => split.setExecutivesOpen(false);
  return (
    <Modal visible={split.executivesOpen} animationType="fade" onRequestClose={close}>
      <ScreenBackground>
        <DialogTopBar title="Update Executives" onBack={close} />
        <ScrollView contentContainerStyle={styles.content}>
          <SelectionComponentdeal
            type="Executives"
            data={executives}
            displayProperty="label"
            selectedItems={split.selection}
            initialSelectedItems={split.locked}
            handleToggle={(id: ChipId | null) => {
              // The chip list may report null or an id that isn't a number, while executives are
              // toggled by numeric id, so other answers are dropped.
              if (typeof id === 'number') split.handleToggleExecutive(id);
            }}
          />
          <View style={styles.buttons}>
            <Button label="Save" main onPress={() => void split.handleUpdateDealcommsion()} />
            <Button label="Cancel" onPress={close} />
          </View>
        </ScrollView>
      </ScreenBackground>
    </Modal>
  );
}

/** The deal's incentive divided among its executives; a share can be edited, removed, or executives added. */
export function IncentiveSplit({ split }: { split: IncentiveSplitState }) {
  // Remove is offered from two shares upwards, so the last remaining share can't be taken away
  // here. Typed amounts are reported by position in split.rows but removals by the share itself,
  // so the rows must be drawn in the order split holds them; sorting or filtering them before the
  // map would send an edit to the wrong share.
  const several = split.rows.length > 1;
  return (
    <Modal visible={split.visible} animationType="slide" onRequestClose={split.close}>
      <ScreenBackground>
        <DialogTopBar title="Incentive Distribution To Staff" onBack={split.close} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.total}>{`Total Incentive: ${split.total.shown}`}</AppText>
          {split.rows.map((share, index) => (
            <View key={share.row.id} style={styles.row} testID={`share-${share.row.id}`}>
              <AppText style={styles.line}>{`Executive:${personName(share.row.executive)}`}</AppText>
              <AppText style={styles.line}>{`Incentive Amount:${amountText(share)}`}</AppText>
              <AppTextInput
                accessibilityLabel={`Incentive for ${personName(share.row.executive)}`}
                keyboardType="numeric"
                value={share.text}
                onChangeText={(text) => split.changeShare(index, text)}
                style={styles.input}
              />
              {several ? <Button label="Remove" onPress={() => split.askRemoval(share)} /> : null}
            </View>
          ))}
          <Button label="Add Executive" onPress={() => split.setExecutivesOpen(true)} />
          <View style={styles.buttons}>
            <Button label="Save" main onPress={() => void split.handleSave()} />
            <Button label="Close" onPress={split.close} />
          </View>
        </ScrollView>
        <CustomAlert
          visible={split.removing !== null}
          type="info"
          title="Delete Executive"
          message="Are you sure you want to remove this executive?"
          showCancel
          confirmButtonText="Delete"
          onClose={() => split.askRemoval(null)}
          onConfirm={() => {
            // The alert's target doubles as its visibility flag and may be null, so it is checked
            // before use. Closing the alert sets it back to null, which forgets the chosen share.
            if (split.removing) void split.handleRemoveExecutive(split.removing);
          }}
        />
        <UpdateExecutives split={split} />
      </ScreenBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: space[14], paddingBottom: space[40], gap: space[10] },
  total: { color: palette.white, fontSize: fontSize[17], ...baseText },
  row: { backgroundColor: palette.whiteAlpha15, borderRadius: radius[10], padding: space[12], gap: space[6] },
  line: { color: palette.white, fontSize: fontSize[15], ...baseText },
  input: { backgroundColor: colour.surface, borderRadius: radius[8], padding: space[10], fontSize: fontSize[15], color: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space[12], marginTop: space[8] },
  button: {
    backgroundColor: palette.lineStrong,
    borderRadius: radius[10],
    paddingVertical: space[10],
    paddingHorizontal: space[18],
    alignItems: 'center',
  },
  mainButton: { backgroundColor: colour.accent },
  buttonText: { color: palette.black, fontSize: fontSize[16], ...baseText },
});
