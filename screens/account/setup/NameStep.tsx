/*
 * Collects a list of names in text rows and saves them with one request; wording, limits, endpoint
 * and item shape come from a `NameStepConfig`. Next runs `checkNames` first, and a failed check
 * shows its message and sends nothing. When `addData` is fulfilled, the step dispatches
 * `clearDataSlice` for its slice and calls `onComplete`. When it isn't, the rows stay as typed and
 * Next can be pressed again.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { palette } from '@/components/styles/palette';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { clearDataSlice } from '@/store/data/dataSlice';
import { addData } from '@/store/data/dataThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkNames, type NameStepConfig } from './nameSteps';
import { setupLook, stepButtonLook } from './setupLook';

export interface StepProps {
  onComplete: () => void;
  /**
   * `NameStep` reads neither this nor `canSkip` and draws no skip control; they matter only to a
   * step component that uses them.
   */
  onSkip: () => void;
  canSkip: boolean;
}

/** A list of names saved with one bulk create (areas, contact groups, sources, features). */
export function NameStep({ config, onComplete }: StepProps & { config: NameStepConfig }) {
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectAccountCompany);
  // Opens with as many empty rows as the minimum: a minimum of 3 gives three empty strings. This
  // runs at mount only, so a later change of `config` would not resize the list.
  const [rows, setRows] = useState<string[]>(() => Array.from({ length: config.minimum }, () => ''));
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  const setRow = (index: number, text: string) => setRows((before) => before.map((row, i) => (i === index ? text : row)));
  // The limit is tested inside the updater, against the newest rows. With a minimum of 2 and three
  // rows, two quick presses remove one row; the second gets the same array back and changes
  // nothing. `addRow` guards the maximum in the same way.
  const removeRow = (index: number) =>
    setRows((before) => (before.length > config.minimum ? before.filter((_, i) => i !== index) : before));
  const addRow = () => setRows((before) => (before.length < config.maximum ? [...before, ''] : before));

  const handleNext = async () => {
    const check = checkNames(rows, config);
    if (!check.ok) {
      setMessage(check.message);
      return;
    }
    setMessage('');
    setBusy(true);
    // Null while no company is held or its default city isn't a number. `config.item` gets the
    // same value for each name, so it has to cope with null.
    const cityId = typeof company?.default_city === 'number' ? company.default_city : null;
    const formData = check.names.map((name) => config.item(name, cityId));
    const done = await dispatch(addData({ endpoint: config.path, sliceName: config.sliceName, formData }));
    // Reached after a failure too, because the promise of a dispatched thunk resolves even when
    // the thunk is rejected. That is why the outcome is read with `match` and not with a catch.
    setBusy(false);
    if (addData.fulfilled.match(done)) {
      showSuccessToast('Success', config.success);
      dispatch(clearDataSlice({ sliceName: config.sliceName }));
      onComplete();
    } else {
      showErrorToast('Failed', config.failure);
      setMessage(config.failure);
    }
  };

  return (
    <View>
      <AppText style={setupLook.title}>{config.title}</AppText>
      {config.hints.map((hint) => (
        <AppText key={hint} style={setupLook.hint}>
          {hint}
        </AppText>
      ))}
      {rows.map((row, index) => {
        // Counts from 1, so the row at index 0 ends in 1. The rows after a removed one take new
        // numbers.
        const placeholder = `${config.placeholder}${index + 1}`;
        return (
          // Rows have no identity of their own but their place.
          <View key={index} style={setupLook.row}>
            <AppTextInput
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              placeholderTextColor={palette.slate400}
              value={row}
              onChangeText={(text) => setRow(index, text)}
              style={setupLook.input}
            />
            {rows.length > config.minimum && (
              <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${placeholder}`} onPress={() => removeRow(index)}>
                <Ionicons name="close-circle" size={26} color={palette.redLight} />
              </Pressable>
            )}
          </View>
        );
      })}
      {rows.length < config.maximum && (
        <Pressable accessibilityRole="button" accessibilityLabel="Add More" onPress={addRow} style={setupLook.addMore}>
          <Ionicons name="add-circle" size={24} color={palette.blue} />
          <AppText style={setupLook.addMoreText}>Add More</AppText>
        </Pressable>
      )}
      {message ? <AppText style={setupLook.message}>{message}</AppText> : null}
      <BusyButton
        {...stepButtonLook}
        text="Next"
        busy={busy}
        onPress={() => void handleNext()}
        trailing={<Ionicons name="arrow-forward" size={18} color={palette.white} />}
      />
    </View>
  );
}
