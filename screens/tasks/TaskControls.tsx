/*
 * Holds the controls that the task editor and the task filter share, so both dialogs look and
 * behave alike. The chip groups are controlled: the parent passes the chosen id, a press reports
 * the new id or null through onChange, and nothing is remembered here. The dialog frame likewise
 * leaves its visibility to the parent and only asks to be closed.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentsearchtask, SelectionComponenttask, type ChipId, type SelectionComponentProps } from '@/components/chips';
import type { HelpVideoKey } from '@/components/format/helpVideoKeys';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import type { Executive } from '@/pickers/useExecutives';
import { taskLooks as looks } from './taskLooks';
import { TASK_STATUS_CHIPS, TASK_TYPE_CHIPS } from './taskRecord';

export function TextButton({
  label,
  onPress,
  main = false,
  disabled = false,
}: {
  /**
   * Used both as the visible text and as the spoken name, which is also how tests find the button.
   */
  label: string;
  onPress: () => void;
  main?: boolean;
  disabled?: boolean;
}) {
  // Order in the style array matters, since later entries win: a main button that is disabled
  // takes the disabled look over the main one. Entries that come out false are ignored by React
  // Native. The disabled flag is given twice, once to block presses and once to announce the
  // state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[looks.button, main && looks.mainButton, disabled && looks.disabled]}
    >
      <AppText style={looks.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A null value means no chip is chosen, and onChange reports null when a choice is cleared, so
 * callers must accept both. Leaving out search gives the form's look.
 */
type ChipsProps = { value: ChipId | null; onChange: (id: ChipId | null) => void; search?: boolean };

/** One single-choice group: the form's look, or the search look of the editor and filter. */
function TaskChipGroup({ search, ...group }: SelectionComponentProps & { search?: boolean }) {
  // The search flag is taken out before the rest is spread, so it picks the component and is not
  // passed on to it.
  return search ? <SelectionComponentsearchtask isSingleSelection {...group} /> : <SelectionComponenttask isSingleSelection {...group} />;
}

export function TypeChips({ value, onChange, search }: ChipsProps) {
  return (
    <TaskChipGroup
      search={search}
      type="Type"
      data={TASK_TYPE_CHIPS}
      displayProperty="label"
      selectedItems={value}
      handleToggle={onChange}
    />
  );
}

export function StatusChips({ value, onChange }: ChipsProps) {
  return (
    <SelectionComponentsearchtask
      isSingleSelection
      type="Status"
      data={TASK_STATUS_CHIPS}
      displayProperty="label"
      selectedItems={value}
      handleToggle={onChange}
    />
  );
}

/**
 * Chip ids are typed as either text or number, so callers that keep a numeric executive id check
 * the type before storing it.
 */
export function ExecutiveChips({
  value,
  onChange,
  executives,
  caption = 'Executives',
  search,
}: ChipsProps & { executives: readonly Executive[]; caption?: string }) {
  return (
    <TaskChipGroup search={search} type={caption} data={executives} displayProperty="label" selectedItems={value} handleToggle={onChange} />
  );
}

/** A full-screen dialog with a white bar: a back icon, the title, and optionally a help video. */
export function FullScreenDialog({
  visible,
  title,
  onClose,
  videoKey,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  videoKey?: HelpVideoKey;
  children: ReactNode;
}) {
  // onRequestClose covers Android's back button, which then takes the same path as the back icon.
  // The view to the right of the title is drawn even with no video, so the title keeps the same
  // side style on both edges.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ScreenBackground>
        <View style={looks.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={looks.barSide}>
            <Ionicons name="arrow-back" size={24} color={palette.black} />
          </Pressable>
          <AppText style={looks.barTitle} accessibilityRole="header">
            {title}
          </AppText>
          <View style={looks.barSide}>{videoKey ? <HeaderYouTubeIcon videoKey={videoKey} /> : null}</View>
        </View>
        {children}
      </ScreenBackground>
    </Modal>
  );
}
