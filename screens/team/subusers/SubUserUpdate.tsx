/*
 * Holds a sub-user's edit form as one `SubUserEdit` in state, filled from the row when the form
 * first mounts. Each input writes its part back through a functional state update, so `edit` is
 * the single source for what the fields show and what is sent. Submitting passes the row and
 * `edit` to `changeOf`, which works out the body, and the thunk's outcome then decides between
 * closing with a list reload and staying open with an error toast.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { text } from '@/pickers/users/userList';
import { logError } from '@/platform/diagnostics';
import { selectUser } from '@/store/auth/authSelectors';
import { updateDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { teamLook } from '../teamLook';
import { pickedUserType } from './addFormRules';
import type { MobileParts } from './mobileFields';
import { MobileRow } from './MobileRow';
import { refusalText } from './refusalText';
import { SubUserFormFrame } from './SubUserFormFrame';
import { memberOf, type SubUserRecord } from './subUserRecord';
import { changeSubUser, reloadTeamLists } from './teamRequests';
import { changeOf, editOf, type SubUserEdit } from './updateFormRules';
import { UserTypeField } from './UserTypeField';

/**
 * The fields held as plain text, which one generic setter can write. The number is a pair of parts
 * with its own edited flag and the type comes from a dropdown, so these have their own handlers.
 */
type TextField = Exclude<keyof SubUserEdit, 'mobile' | 'mobileEdited' | 'usertype'>;

const NAME_FIELDS: readonly [string, TextField][] = [
  ['Enter First Name', 'first_name'],
  ['Enter Last Name', 'last_name'],
  ['Enter Email', 'email'],
];
const PORTAL_FIELDS: readonly [string, TextField][] = [
  ['Enter 99 Acres Email', 'username_99acres'],
  ['Enter Magic Brick Email', 'username_magicbricks'],
  ['Enter Housing Email', 'username_housing'],
  ['Enter Nickname', 'nickname'],
];

export interface SubUserUpdateProps {
  subUser: SubUserRecord;
  onClose: () => void;
}

/** Changes one sub-user's names, contact data, portal e-mails, nickname and type; only what changed is sent. */
export function SubUserUpdate({ subUser, onClose }: SubUserUpdateProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [edit, setEdit] = useState<SubUserEdit>(() => editOf(subUser));
  // Used only as the dropdown's key: a higher number makes React mount a new `UserTypeField`,
  // which starts from `initial` again.
  const [typeKey, setTypeKey] = useState(0);
  const [busy, setBusy] = useState(false);
  const storedType = text(memberOf(subUser).usertype);

  const set = (field: TextField) => (value: string) => setEdit((before) => ({ ...before, [field]: value }));
  // `mobileEdited` stays true even if the old number is typed back; `changeOf` then compares the
  // joined text with the stored one and sends nothing when they match.
  const changeMobile = (mobile: MobileParts) => setEdit((before) => ({ ...before, mobile, mobileEdited: true }));

  // Both steps are needed: refilling `edit` restores the inputs, but the dropdown gets
  // `storedType`, not `edit.usertype`, so only a new key puts it back.
  const reset = useCallback(() => {
    setEdit(editOf(subUser));
    setTypeKey((key) => key + 1);
  }, [subUser]);

  const submit = async () => {
    setBusy(true);
    // The id is the team row's, not that of the user nested in it.
    const done = await changeSubUser(dispatch, subUser.id, changeOf(subUser, edit));
    setBusy(false);
    if (updateDataCommon.fulfilled.match(done)) {
      onClose();
      reloadTeamLists(dispatch, user);
      showSuccessToast('SubUser Updated', 'SubUser has been successfully updated!');
    } else {
      // A refused change leaves the form open with `edit` untouched, so the entries can be
      // corrected and sent again.
      logError('Error updating sub-user', done.payload);
      showErrorToast('SubUser Error', refusalText(done.payload));
    }
  };

  const field = ([label, name]: readonly [string, TextField]) => (
    <FloatingLabelInput key={name} label={label} value={edit[name]} onChangeText={set(name)} />
  );

  return (
    <SubUserFormFrame
      title="Update Sub User"
      onBack={onClose}
      onReset={reset}
      submitText=" Update"
      onSubmit={() => void submit()}
      busy={busy}
    >
      {NAME_FIELDS.map(field)}
      <View style={teamLook.mobile}>
        <MobileRow parts={edit.mobile} onChange={changeMobile} />
      </View>
      {PORTAL_FIELDS.map(field)}
      <UserTypeField
        key={typeKey}
        initial={storedType}
        searchPlaceholder="Search For A User Type"
        // The row that names no type keeps the stored one: "null" never reaches the server.
        onChange={(value) => setEdit((before) => ({ ...before, usertype: pickedUserType(value) || storedType }))}
      />
    </SubUserFormFrame>
  );
}
