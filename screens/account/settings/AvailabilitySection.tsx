/*
 * Shows a single switch whose value, loading state and error text come from a hook; the only state
 * kept here is whether the confirmation dialog is open. Switching off goes straight to the hook,
 * while switching on reaches it only through the dialog.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontSize, palette, space } from '@/components/styles/theme';
import { AVAILABILITY_LABEL } from './accountSettingRecord';
import { ConfirmEnableDialog } from './ConfirmEnableDialog';
import { settingsStyles } from './settingsStyles';
import { useAvailabilitySetting } from './useAvailabilitySetting';

const SWITCH_LABEL = 'Periodic property availability confirmation';

/** Turning the switch on asks first; turning it off does not. */
export function AvailabilitySection() {
  const { enabled, loading, error, updatePropertyAvailability } = useAvailabilitySetting();
  const [asking, setAsking] = useState(false);

  const handleToggle = useCallback(
    (wanted: boolean) => {
      // Nothing is sent yet. The switch is controlled by `enabled`, so it stays off until the hook
      // reports the new value.
      if (wanted) setAsking(true);
      else void updatePropertyAvailability(false);
    },
    [updatePropertyAvailability],
  );

  const handleEnable = useCallback(async () => {
    // Awaited first, so the dialog stays up while the request runs.
    await updatePropertyAvailability(true);
    setAsking(false);
  }, [updatePropertyAvailability]);

  // The spinner replaces the switch, so it cannot be toggled during loading, whereas the error
  // line can appear beside either.
  return (
    <View style={settingsStyles.card}>
      <View style={settingsStyles.cardRow}>
        <AppText style={styles.label}>{AVAILABILITY_LABEL}</AppText>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading availability setting" color={palette.white} />
        ) : (
          <Switch
            accessibilityLabel={SWITCH_LABEL}
            value={enabled}
            onValueChange={handleToggle}
            trackColor={{ true: palette.accent, false: palette.lineStrong }}
          />
        )}
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <ConfirmEnableDialog visible={asking} onClose={() => setAsking(false)} onConfirm={() => void handleEnable()} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, fontSize: fontSize[13], color: palette.white, lineHeight: 19, marginRight: space[12] },
  error: { color: palette.redSoft, marginTop: space[8], fontSize: fontSize[13] },
});
