/*
 * Builds the handlers behind a sub-user card's buttons as one memoised object. Handlers reach the
 * caller's hooks, the alert and the navigation through a ref at the moment of a press, so the
 * object can stay the same while those values change. Activation and sign-out first ask in an
 * alert, and only its confirmation starts the request. Results are reported by toast or log, and
 * an accepted activation change also reloads the team lists.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { callNumber } from '@/components/calls/useCallAction';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { useLatestRef } from '@/components/useLatestRef';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { logError } from '@/platform/diagnostics';
import { updateDataCommon } from '@/store/common/commonThunks';
import type { AppStore } from '@/store/createAppStore';
import { refusalText } from './refusalText';
import { signOutNotice } from './signOutNotice';
import type { SubUserCardActions } from './SubUserCard';
import { memberName, memberOf, type SubUserRecord } from './subUserRecord';
import { changeSubUser, reloadTeamLists, signOutSubUser } from './teamRequests';

interface Hooks {
  /** An accepted activation or deactivation. */
  onActivationChanged: () => void;
  /**
   * Called directly on a press, with no alert and no request from here.
   */
  onEdit: (row: SubUserRecord) => void;
}

/** What the buttons of a sub-user's card do; stable for the list's life, so the cards are not drawn again. */
export function useSubUserActions(hooks: Hooks): SubUserCardActions {
  // The store itself is taken instead of a selected value, so state changes do not redraw the
  // caller and the handlers can read the state when they need it.
  const store = useStore.withTypes<AppStore>()();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'SubUser'>>();
  const { showAlert } = useAlert();
  const latestRef = useLatestRef({ hooks, showAlert, navigation });

  return useMemo(() => {
    const dispatch = store.dispatch;

    const setActive = async (row: SubUserRecord, active: boolean) => {
      const done = await changeSubUser(dispatch, row.id, { user: { is_active: active } });
      if (updateDataCommon.fulfilled.match(done)) {
        latestRef.current.hooks.onActivationChanged();
        showSuccessToast('Sub User Update', 'Sub User has been successfully Update!');
        // The signed-in user is read after the request has finished, not when the handlers were
        // built, so the reload uses the current one.
        reloadTeamLists(dispatch, store.getState().auth.user);
      } else {
        showErrorToast('Sub User Error', refusalText(done.payload));
      }
    };

    const signOut = async (row: SubUserRecord) => {
      const result = await signOutSubUser(store, row.id);
      // Only a request that got no JSON answer is a failure; any answer's `detail` is shown as it came.
      if (result.status === null) logError('Error logging out Sub user  from all devices', result);
      // Null when no answer came or it had no `detail`; then no toast appears, and a request
      // without an answer leaves just the log entry.
      const notice = signOutNotice(result);
      if (notice) showSuccessToast('Sub User', notice);
    };

    return {
      onEdit: (row) => latestRef.current.hooks.onEdit(row),
      onToggleActive: (row) => {
        // A missing `is_active` or user counts as inactive, so such a row offers "Activate" and
        // would send true.
        const active = memberOf(row).is_active === true;
        const verb = active ? 'deactivate' : 'activate';
        latestRef.current.showAlert({
          type: 'info',
          title: memberName(memberOf(row)),
          message: `Are you sure you want to ${verb} this user?`,
          showCancel: true,
          // Decided from the state shown when confirmed: two quick confirmations send two changes.
          confirmButtonText: active ? 'Deactivate' : 'Activate',
          onConfirm: () => void setActive(row, !active),
        });
      },
      onCall: (row) => {
        // An absent or empty number starts no call and is only logged; the user sees no message
        // from here.
        const number = memberOf(row).mobile_number;
        if (number) void callNumber(number);
        else logError('Error calling sub-user', 'Mobile number not found.');
      },
      // The whole row goes along as the route parameter, not just its id.
      onPermissions: (row) => latestRef.current.navigation.navigate('ManagePermissions', { subUser: row }),
      onLogout: (row) =>
        latestRef.current.showAlert({
          type: 'info',
          title: 'Logout',
          message: 'Are you sure you want to logout from all devices?',
          showCancel: true,
          confirmButtonText: 'Log Out',
          onConfirm: () => void signOut(row),
        }),
    };
  }, [store, latestRef]);
}
