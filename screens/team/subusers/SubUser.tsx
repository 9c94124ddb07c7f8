/*
 * Collects the details of a new sub-user, checks them and sends them. Every field ends up in
 * `entry`, the object that is sent; the phone number is also kept in parts in `mobile` and joined
 * into `entry` on each change. `submit` stops at a validation problem, otherwise waits for the
 * request and either closes and empties the form or shows the refusal. The state lives outside the
 * `Modal`, so it survives while `visible` is false.
 */
import { useCallback, useState } from 'react';
import { Modal, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { DEFAULT_COUNTRY_CODE } from '@/screens/account/login/phoneNumber';
import { SecretField } from '@/screens/account/password/SecretField';
import { addDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { teamLook } from '../teamLook';
import { EMPTY_SUB_USER, pickedUserType, subUserProblem, type NewSubUser } from './addFormRules';
import { joinMobile, type MobileParts } from './mobileFields';
import { MobileRow } from './MobileRow';
import { refusalText } from './refusalText';
import { SubUserFormFrame } from './SubUserFormFrame';
import { createSubUsers } from './teamRequests';
import { UserTypeField } from './UserTypeField';

/**
 * The excluded fields have controls of their own: the phone row, the secret field and the
 * dropdown.
 */
type TextField = Exclude<keyof NewSubUser, 'mobile_number' | 'usertype' | 'password'>;

/**
 * Drawn above the phone row, in this order. `email` only chooses the keyboard; it checks nothing.
 */
const TEXT_FIELDS: readonly { label: string; field: TextField; email?: boolean }[] = [
  { label: 'Enter First Name', field: 'first_name' },
  { label: 'Enter Last Name', field: 'last_name' },
  { label: 'Enter Email', field: 'email', email: true },
];
/**
 * Drawn below the password.
 */
const LATER_FIELDS: readonly { label: string; field: TextField; email?: boolean }[] = [
  { label: 'Enter Nickname', field: 'nickname' },
  { label: 'Enter 99acres Email', field: 'username_99acres', email: true },
];
const START_MOBILE: MobileParts = { code: DEFAULT_COUNTRY_CODE, digits: '' };

export interface SubUserProps {
  visible: boolean;
  /** Hides the form; the list reloads the account's users whenever it closes. */
  onClose: () => void;
}

/** The form that creates one sub-user. Hiding it keeps what was typed; "Close" and a successful add empty it. */
export function SubUser({ visible, onClose }: SubUserProps) {
  const dispatch = useAppDispatch();
  const [entry, setEntry] = useState<NewSubUser>(EMPTY_SUB_USER);
  const [mobile, setMobile] = useState<MobileParts>(START_MOBILE);
  const [showPassword, setShowPassword] = useState(false);
  // The dropdown keeps its own choice; a new key draws it empty again.
  const [typeKey, setTypeKey] = useState(0);
  // While true, the frame shows the wait in place of the form, so "Add" can't be pressed twice.
  const [busy, setBusy] = useState(false);

  // Builds on the previous state, not the rendered one, so two changes made before the next render
  // are both kept.
  const set = (field: keyof NewSubUser) => (value: string) => setEntry((before) => ({ ...before, [field]: value }));
  const changeMobile = (parts: MobileParts) => {
    setMobile(parts);
    // Untouched, the number is sent as the empty text.
    set('mobile_number')(joinMobile(parts));
  };

  // Raising the key, from 0 to 1 for instance, makes React mount a new dropdown without the old
  // choice. The callback never changes, which keeps the frame's memoised refresh actions stable.
  const reset = useCallback(() => {
    setEntry(EMPTY_SUB_USER);
    setMobile(START_MOBILE);
    setShowPassword(false);
    setTypeKey((key) => key + 1);
  }, []);

  const submit = async () => {
    const problem = subUserProblem(entry);
    if (problem) {
      showErrorToast('Validation Error', problem);
      return;
    }
    setBusy(true);
    // The outcome comes back as an action, so the wait is lifted for success and refusal alike
    // before the two are told apart.
    const done = await createSubUsers(dispatch, { ...entry });
    setBusy(false);
    if (addDataCommon.fulfilled.match(done)) {
      // Closing also has the list screen reload its users. On a refusal neither this nor `reset`
      // runs, so the entry stays there to be corrected.
      onClose();
      reset();
      showSuccessToast('SubUser Added', 'SubUser has been successfully added!');
    } else {
      showErrorToast('Sub User Error', refusalText(done.payload));
    }
  };

  // Draws one entry of either field list; the field name serves as key, input value and setter
  // target.
  const field = ({ label, field: name, email }: (typeof TEXT_FIELDS)[number]) => (
    <FloatingLabelInput
      key={name}
      label={label}
      value={entry[name]}
      onChangeText={set(name)}
      keyboardType={email ? 'email-address' : 'default'}
    />
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SubUserFormFrame title="Add Sub User" onBack={onClose} onReset={reset} submitText="Add" onSubmit={() => void submit()} busy={busy}>
        {TEXT_FIELDS.map(field)}
        <View style={teamLook.mobile}>
          <MobileRow parts={mobile} onChange={changeMobile} />
        </View>
        <FloatingLabelInput label="Enter Username" value={entry.username} onChangeText={set('username')} />
        <View style={teamLook.mobile}>
          <SecretField
            caption="Enter Password"
            value={entry.password}
            onChangeText={set('password')}
            shown={showPassword}
            onToggle={() => setShowPassword((shown) => !shown)}
          />
        </View>
        {LATER_FIELDS.map(field)}
        <UserTypeField
          key={typeKey}
          initial={null}
          searchPlaceholder="Search For A Type"
          onChange={(value) => set('usertype')(pickedUserType(value))}
        />
      </SubUserFormFrame>
    </Modal>
  );
}
