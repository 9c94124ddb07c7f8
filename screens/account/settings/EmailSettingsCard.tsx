/*
 * Shows the mail-server settings in one card and lets them be edited in place. `useMailSettings`
 * holds the form, the open face and the saving state; the card draws them and hands edits back
 * through `change`. Save sends the form through `updateEmailSettings`, and the hook closes the
 * edit face only once the server has accepted it, so a refused save leaves the typed values on
 * screen. The read-only lines come from `mailViewLines`, which never passes the password itself
 * on.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { fontSize, palette, space } from '@/components/styles/theme';
import { PasswordField } from '../login/PasswordField';
import { mailViewLines } from './mailForm';
import { settingsStyles } from './settingsStyles';
import { useMailSettings } from './useMailSettings';

/** The firm's mail server: a read-only face first, an edit face without cancel that closes on a successful save. */
export function EmailSettingsCard() {
  // `form` serves both faces, with no separate draft. What was typed is therefore what the
  // read-only face shows right after a save, until the reload that follows puts the server's
  // values in its place.
  const { form, editing, saving, change, openEditor, updateEmailSettings } = useMailSettings();
  // Sits in the card and not in the edit face, so it survives a switch between the two. The
  // read-only face doesn't use it and shows bullets either way.
  const [passwordShown, setPasswordShown] = useState(false);

  return (
    <View style={settingsStyles.card}>
      <View style={settingsStyles.cardRow}>
        <View style={settingsStyles.cardIcon}>
          <Ionicons name="mail-outline" size={24} color={palette.accentDark} />
        </View>
        <View style={settingsStyles.cardTitles}>
          <AppText style={settingsStyles.cardTitle}>Automated Email Configuration</AppText>
          <AppText style={settingsStyles.cardSubtitle}>Configure email server settings</AppText>
        </View>
      </View>

      {editing ? (
        <View style={styles.face}>
          <FloatingLabelInput label="Email Host" value={form.email_host} onChangeText={(text) => change('email_host', text)} />
          <FloatingLabelInput label="Email Port" value={form.email_port} onChangeText={(text) => change('email_port', text)} />
          <FloatingLabelInput
            label="Email Host User"
            value={form.email_host_user}
            onChangeText={(text) => change('email_host_user', text)}
          />
          <PasswordField
            value={form.email_host_password}
            onChangeText={(text) => change('email_host_password', text)}
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
          />
          {(['use_ssl', 'use_tls'] as const).map((flag) => {
            // Each switch writes only its own field and leaves the other flag as it is. The `as
            // const` on the list keeps `flag` to the two field names; as a plain string it could
            // not index `form` or be passed to `change`.
            const caption = flag === 'use_ssl' ? 'Use SSL' : 'Use TLS';
            return (
              <View key={flag} style={styles.switchRow}>
                <AppText style={styles.switchCaption}>{caption}</AppText>
                <Switch
                  accessibilityLabel={caption}
                  value={form[flag]}
                  onValueChange={(value) => change(flag, value)}
                  trackColor={{ true: palette.accent, false: palette.lineStrong }}
                />
              </View>
            );
          })}
          <BusyButton
            text="Save"
            busy={saving}
            onPress={() => void updateEmailSettings()}
            style={[settingsStyles.button, styles.wide]}
            textStyle={settingsStyles.buttonText}
            offStyle={settingsStyles.dimmed}
            spinnerColor={palette.white}
          />
        </View>
      ) : (
        <View style={styles.face}>
          {mailViewLines(form).map(([caption, value]) => (
            <AppText key={caption} style={styles.line}>
              <AppText style={styles.caption}>{caption}</AppText>
              {value}
            </AppText>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel="Edit" style={[settingsStyles.button, styles.wide]} onPress={openEditor}>
            <AppText style={settingsStyles.buttonText}>Edit</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `wide` is laid over the shared button style, so Save and Edit stretch across the card.
 */
const styles = StyleSheet.create({
  face: { marginTop: space[12] },
  line: { fontSize: fontSize[14], color: palette.white, marginVertical: space[3] },
  caption: { fontWeight: 'bold' },
  wide: { marginTop: space[12], alignSelf: 'stretch' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: space[8],
    marginVertical: space[6],
  },
  switchCaption: { fontSize: fontSize[15], color: palette.white },
});
