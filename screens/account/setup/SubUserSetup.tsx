/*
 * Draws a form for a single entry and sends it through a create call that takes a list. The inputs
 * write into one entry object in component state; pressing Complete runs subUserProblem on it, and
 * only an entry without a problem goes through subUserItem to createSubUsers. Success shows a
 * toast, dispatches a clear and calls onComplete, while failure leaves the entry as typed so it
 * can be sent again. Skip is drawn only when canSkip is true and calls onSkip without checking or
 * sending anything.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { checkedProps } from '@/components/checkedProps';
import { palette, radius, space } from '@/components/styles/theme';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { createSubUsers } from '@/screens/team/subusers/teamRequests';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import type { StepProps } from './NameStep';
import { setupLook, stepButtonLook } from './setupLook';
import { digitsOnly, EMPTY_ENTRY, SUB_USER_TYPES, subUserItem, subUserProblem, type SubUserEntry } from './subUserRules';

/**
 * The label doubles as placeholder and spoken name, which is why the type bars callers from
 * passing either one. The remaining props are spread last, so a style given by a caller would
 * replace setupLook.input rather than add to it.
 */
function Field({ label, ...input }: { label: string } & Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'>) {
  return (
    <AppTextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={palette.slate400}
      style={setupLook.input}
      {...input}
    />
  );
}

/** The wizard's last, optional step: one sub-user. */
export function SubUserSetup({ onComplete, onSkip, canSkip }: StepProps) {
  const dispatch = useAppDispatch();
  // One object holds the whole form, so the rule functions can take it as it is. It starts from
  // EMPTY_ENTRY, which already carries the country code +91.
  const [entry, setEntry] = useState<SubUserEntry>(EMPTY_ENTRY);
  const [showPassword, setShowPassword] = useState(false);
  // An empty string means there is nothing to report, and the message line is then not drawn at
  // all.
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Takes the field first and the text second, so set('email') can be handed straight to
  // onChangeText. The updater form builds on the latest entry, so two changes made before a redraw
  // both survive: set('email')('x') followed by set('nickname')('y') keeps both.
  const set = (field: keyof SubUserEntry) => (text: string) => setEntry((before) => ({ ...before, [field]: text }));

  const handleNext = async () => {
    // The check runs before busy is set, so a refused entry sends no request and leaves the button
    // usable. The first rule broken decides the text shown.
    const problem = subUserProblem(entry);
    if (problem) {
      setMessage(problem);
      return;
    }
    // Clears the text of an earlier attempt, so an old refusal does not stay on screen while this
    // request runs.
    setMessage('');
    setBusy(true);
    // The create call expects a list, hence the array around the one item. Its outcome is read
    // from the returned action below, so a rejected thunk lands in the else branch and not in a
    // catch.
    const done = await createSubUsers(dispatch, [subUserItem(entry)]);
    setBusy(false);
    if (addDataCommon.fulfilled.match(done)) {
      showSuccessToast('Success', 'Subusers added successfully');
      // Dispatched only after a fulfilled create and ahead of onComplete, so the clear has already
      // gone out when the parent is told that the step is done.
      dispatch(clearDataCommon('SubUser'));
      onComplete();
    } else {
      // The same text also goes into the form's own message line, where it stays until Complete is
      // pressed again.
      showErrorToast('Failed', 'Failed to add subusers.');
      setMessage('Failed to add subusers.');
    }
  };

  return (
    <View>
      <AppText style={setupLook.title}>Add Subusers (Optional)</AppText>
      <AppText style={setupLook.hint}>You can add 1 subusers to get started. All fields are required for add subuser.</AppText>
      <Field label="First Name" value={entry.first_name} onChangeText={set('first_name')} />
      <Field label="Last Name" value={entry.last_name} onChangeText={set('last_name')} />
      <View style={setupLook.row}>
        <View style={styles.code}>
          <AppTextInput
            accessibilityLabel="Country Code"
            placeholder="+91"
            placeholderTextColor={palette.slate400}
            keyboardType="phone-pad"
            maxLength={4}
            value={entry.country_code}
            onChangeText={set('country_code')}
            style={setupLook.input}
          />
        </View>
        <Field
          label="Mobile Number"
          keyboardType="phone-pad"
          maxLength={12}
          value={entry.mobile_number}
          onChangeText={(text) => set('mobile_number')(digitsOnly(text))}
        />
      </View>
      <Field label="Email" keyboardType="email-address" autoCapitalize="none" value={entry.email} onChangeText={set('email')} />
      <Field label="Username" autoCapitalize="none" value={entry.username} onChangeText={set('username')} />
      <View style={setupLook.row}>
        <Field
          label="Password"
          autoCapitalize="none"
          secureTextEntry={!showPassword}
          value={entry.password}
          onChangeText={set('password')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Hide' : 'Show'}
          onPress={() => setShowPassword((shown) => !shown)}
          style={styles.toggle}
        >
          <AppText style={setupLook.addMoreText}>{showPassword ? 'Hide' : 'Show'}</AppText>
        </Pressable>
      </View>
      <Field label="Nickname" value={entry.nickname} onChangeText={set('nickname')} />
      <AppText style={styles.typeCaption}>User Type:</AppText>
      <View style={styles.types}>
        {SUB_USER_TYPES.map((type) => {
          // The chips act as a radio group because the entry holds one usertype: tapping another
          // chip overwrites the former value. The empty starting value matches none of the types,
          // so no chip is chosen at first.
          const chosen = entry.usertype === type;
          return (
            <Pressable
              key={type}
              accessibilityRole="radio"
              accessibilityLabel={type}
              {...checkedProps(chosen)}
              onPress={() => set('usertype')(type)}
              style={[styles.type, chosen && styles.typeChosen]}
            >
              <AppText style={[styles.typeText, chosen && styles.typeTextChosen]}>{type}</AppText>
            </Pressable>
          );
        })}
      </View>
      <Field label="99acres Email (optional)" autoCapitalize="none" value={entry.username_99acres} onChangeText={set('username_99acres')} />
      {message ? <AppText style={setupLook.message}>{message}</AppText> : null}
      <BusyButton
        {...stepButtonLook}
        text="Complete"
        busy={busy}
        onPress={() => void handleNext()}
        trailing={<Ionicons name="checkmark" size={18} color={palette.white} />}
      />
      {canSkip && (
        <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={onSkip} style={setupLook.skip}>
          <AppText style={setupLook.skipText}>Skip</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Only the country code box has a fixed width. The number input beside it gets flex 1 from
 * setupLook.input and takes what is left of the row.
 */
const styles = StyleSheet.create({
  code: { width: 80, marginRight: space[8] },
  toggle: { paddingHorizontal: space[10] },
  typeCaption: { fontWeight: 'bold', color: palette.slate700, marginTop: space[8] },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8], marginVertical: space[6] },
  type: { borderWidth: 1, borderColor: palette.blue, borderRadius: radius[16], paddingHorizontal: space[12], paddingVertical: space[6] },
  typeChosen: { backgroundColor: palette.blue },
  typeText: { color: palette.blue },
  typeTextChosen: { color: palette.white, fontWeight: 'bold' },
});
