/*
 * Shows one sub-user's sharing flags as switches and saves them. The sub-user comes from the
 * route, in which case no picker is drawn, or from the picker; its user id drives
 * usePermissionFlags, whose flags feed the switches. Flipping a switch changes the local flags
 * alone, and they are sent when "Save Permissions" is pressed. A successful save leaves the
 * screen, while a failed one stays and shows the message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { loadUserList, USER_LIST_KEY } from '@/pickers/users/userList';
import { selectUser } from '@/store/auth/authSelectors';
import { selectKeyRows } from '@/store/common/commonSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { memberName, memberOf, type SubUserRecord } from '../subusers/subUserRecord';
import { teamLook } from '../teamLook';
import { permissionLook as look } from './permissionLook';
import { savePermissions } from './permissionRequests';
import type { SharingFlags } from './permissionRules';
import { SubUserPicker } from './SubUserPicker';
import { usePermissionFlags } from './usePermissionFlags';

/**
 * Each entry holds the flag's key, the switch's title and its hint. The title is also the switch's
 * accessibility name, by which the tests find it.
 */
const FLAG_ROWS: readonly [keyof SharingFlags, string, string][] = [
  ['societyName', 'Share Society Name in PDF', 'Allow sharing society name in property PDF documents'],
  ['unitNumber', 'Share Unit Number in PDF', 'Allow sharing unit number in property PDF documents'],
];

/** Sets whether one sub-user may put society names and unit numbers into shared property PDFs. */
export function ManagePermissions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'ManagePermissions'>>();
  // Undefined when the screen is opened without a sub-user; the cast checks nothing at run time.
  const given = useRoute<RouteProp<SignedInParamList, 'ManagePermissions'>>().params?.subUser as SubUserRecord | undefined;
  const user = useAppSelector(selectUser);
  // Undefined here means that nothing is stored under the key, which is not the same as a stored
  // list without rows.
  const held = useAppSelector((state) => state.common.dataStore[USER_LIST_KEY]);
  const rows = useAppSelector((state) => selectKeyRows(state, USER_LIST_KEY)) as SubUserRecord[];
  const [chosen, setChosen] = useState<SubUserRecord | null>(given ?? null);
  const [saving, setSaving] = useState(false);
  // Permissions belong to the nested user, not to the list row: a row with id 111 for user 11
  // gives 11. Null when nobody is chosen or the member has no id.
  const userId = chosen ? (memberOf(chosen).id ?? null) : null;
  // While loading, the switches are hidden and the save button is disabled, so flags not yet
  // loaded can be neither changed nor sent.
  const { flags, setFlags, loading } = usePermissionFlags(userId);

  // Only on opening: from then on the picker reads whatever the account's list holds.
  const opening = useRef({ missing: held === undefined, user });
  // The ref keeps the values of the first render, so the effect does not run again when the list
  // arrives or the account's user changes.
  useEffect(() => {
    if (opening.current.missing) void loadUserList(dispatch, opening.current.user);
  }, [dispatch]);

  const save = async () => {
    // The button is drawn only once a row is chosen, so this catches a chosen row whose member has
    // no user id.
    if (userId === null) {
      showErrorToast('Error', 'Please select a subuser first');
      return;
    }
    // Busy covers the whole chain, which can be a POST, a lookup and a PATCH.
    setSaving(true);
    const saved = await savePermissions(dispatch, userId, flags);
    setSaving(false);
    if (saved.ok) {
      showSuccessToast('Success', 'Permissions updated successfully');
      navigation.goBack();
    } else {
      showErrorToast('Error', saved.message);
    }
  };

  // The picker depends on the route's sub-user, not on the choice, so it stays after a pick and
  // another user can be chosen. Each switch flips its flag in the latest state and copies the
  // rest, so quick changes to both don't overwrite each other.
  return (
    <ScreenBackground style={teamLook.page}>
      <ScrollView contentContainerStyle={look.scroll} keyboardShouldPersistTaps="handled">
        <View style={look.card}>
          {given ? null : <SubUserPicker rows={rows} chosen={chosen} onChoose={setChosen} />}
          {chosen ? (
            <>
              <AppText style={look.title}>{`Permission For ${memberName(memberOf(chosen))}`}</AppText>
              {loading ? (
                <ActivityIndicator size="large" color={palette.accent} style={look.spinner} />
              ) : (
                <>
                  <AppText style={look.heading}>Permissions</AppText>
                  {FLAG_ROWS.map(([flag, title, hint]) => (
                    <View key={flag} style={look.flagRow}>
                      <View style={look.flagText}>
                        <AppText style={look.flagTitle}>{title}</AppText>
                        <AppText style={look.flagHint}>{hint}</AppText>
                      </View>
                      <Switch
                        accessibilityLabel={title}
                        value={flags[flag]}
                        onValueChange={() => setFlags((before) => ({ ...before, [flag]: !before[flag] }))}
                      />
                    </View>
                  ))}
                </>
              )}
              <BusyButton text="Save Permissions" busy={saving} disabled={loading} onPress={() => void save()} style={look.save} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}
