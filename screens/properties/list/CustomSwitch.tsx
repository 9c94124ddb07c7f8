/*
 * Draws a button that asks for confirmation and then sends a property's changed availability. A
 * press puts the opposite value in requested, which opens the alert; confirming shows that value
 * at once and sends it, and a refusal puts the old one back. After a success the 'Property' data
 * is cleared in the store and the parent hears of it through onToggle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomAlert } from '@/components/CustomAlert';
import { colour, palette, radius, space } from '@/components/styles/theme';
import { logError } from '@/platform/diagnostics';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { formDataOf } from '../multipartBody';

interface CustomSwitchProps {
  item: { id: number };
  initialAvailable: boolean;
  onToggle: (id: number, available: boolean) => void;
}

/** "Change Status": green while available, red while not; asks, then sends the opposite value. */
export function CustomSwitch({ item, initialAvailable, onToggle }: CustomSwitchProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(initialAvailable);
  const [seen, setSeen] = useState(initialAvailable);
  // null means that no question is open. true and false are both values awaiting an answer, so
  // tests must compare with null and not rely on truthiness.
  const [requested, setRequested] = useState<boolean | null>(null);
  // A changed prop overrules the shown value. seen remembers the last prop, so a value confirmed
  // here holds until the prop itself changes.
  if (seen !== initialAvailable) {
    setSeen(initialAvailable);
    setShown(initialAvailable);
  }

  const handleAvailablerequest = async (available: boolean) => {
    const body = await formDataOf([{ name: 'available', value: String(available) }]);
    const done = await dispatch(
      updateDataCommon({ key: 'Property', endpoint: 'properties/properties', id: item.id, updatedData: body, isFormData: true }),
    );
    // A dispatched thunk resolves even when it was rejected, so success has to be read from the
    // returned action.
    if (updateDataCommon.fulfilled.match(done)) {
      dispatch(clearDataCommon('Property'));
      onToggle(item.id, available);
    } else {
      logError('Error', done.payload ?? done.error);
      // The request was for the opposite of what had been shown, so negating it restores the old
      // state: a refused change to false shows true again.
      setShown(!available);
    }
  };

  const handleConfirmToggle = () => {
    if (requested !== null) {
      setShown(requested);
      void handleAvailablerequest(requested);
    }
    // Closes the alert at once, without waiting for the request.
    setRequested(null);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Change Status" onPress={() => setRequested(!shown)} style={styles.button}>
        <AppText testID="change-status-text" style={{ color: shown ? palette.greenDark : palette.redDark }}>
          Change Status
        </AppText>
      </Pressable>
      <CustomAlert
        visible={requested !== null}
        type="confirmation"
        title="Confirm Change"
        message={`Are you sure you want to mark this property as ${requested ? 'Available' : 'Not Available'}?`}
        showCancel
        buttonText="Cancel"
        confirmButtonText="Yes"
        onConfirm={handleConfirmToggle}
        onClose={() => setRequested(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 120, paddingVertical: space[8], alignItems: 'center', borderRadius: radius[6], backgroundColor: colour.surface },
});
