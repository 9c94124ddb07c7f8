/*
 * Lets the user edit either the firm's details or the personal picture and portal usernames, using
 * one form component for both. The fields come from a shared hook, and each face has its own save,
 * run inside `useSaving` so the button stays busy until the work ends. A successful save re-reads
 * the user before it reports success and goes back; a refused one shows the server outcome's text
 * and leaves the form open. Place dialogs are mounted only for the company face.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponent, type ChipId } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { LastAddedScope } from '@/pickers/lastAdded/LastAddedScope';
import { selectAccessToken, selectUser } from '@/store/auth/authSelectors';
import { getCompanyDetails, getUserDetails } from '@/store/auth/authThunks';
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FIRM_CONSTITUTIONS } from '../accountRecords';
import { companyFieldErrors, companyWritePath } from './companyForm';
import { FormButtons } from './FormButtons';
import { formLook } from './formLook';
import { PictureStrip } from './PictureStrip';
import { PlaceDialogs } from './PlaceDialogs';
import { PlaceRows } from './PlaceRows';
import { saveCompany, savePersonal, type SaveOutcome } from './profileSaves';
import { useCompanyFields } from './useCompanyFields';
import { useFormBack } from './useFormBack';
import { PHOTO_STRIP_LIMIT, usePictureStrip } from './usePictureStrip';
import { usePlaceDialogs } from './usePlaceDialogs';

/**
 * The constitution text serves as both id and name, so the chosen chip's id can be stored in
 * `firm_constitution` without a lookup.
 */
const CONSTITUTION_CHIPS = FIRM_CONSTITUTIONS.map((value) => ({ id: value, name: value }));

type Face = 'company' | 'personal';

/**
 * Holds one busy flag around a piece of async work. Errors are not swallowed: a rejection passes
 * on to whoever called `run`, after the flag is cleared.
 */
function useSaving() {
  const [saving, setSaving] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    setSaving(true);
    try {
      await work();
    } finally {
      // In `finally` so that early returns also free the button, for example when the company save
      // stops on a missing firm name.
      setSaving(false);
    }
  }, []);
  return { saving, run };
}

/**
 * Testing `ok` also narrows the outcome type, which is what makes `text` readable here.
 */
const refused = (outcome: SaveOutcome) => {
  if (!outcome.ok) showErrorToast('Profile Error', outcome.text);
};

/**
 * All form state lives in this component's hooks rather than in the inputs, so both saves read the
 * latest rendered `fields`.
 */
function ProfileForm({ face }: { face: Face }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'Profile'>>();
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectAccessToken);
  const cityLoading = useAppSelector((state) => selectMasterList(state, 'city').loading);
  const { fields, setField, setCountry, errors, setErrors, refill } = useCompanyFields({ withCountry: false });
  const dialogs = usePlaceDialogs(fields.country);
  // The two strips are independent. Whatever number of pictures a strip holds, only its `first` is
  // handed to a save: this one to the personal save, `logos` to the company save.
  const photos = usePictureStrip(PHOTO_STRIP_LIMIT);
  const logos = usePictureStrip();
  const { saving, run } = useSaving();
  const { refreshing, onRefresh } = useRefresh({ actions: [() => refill(false)] });
  // Does nothing when there is no screen to return to. The same callback serves the Back button,
  // `useFormBack` and the end of both saves.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFormBack(back);

  // Asks for a fresh user record once when the form mounts; the form does not wait for it.
  useEffect(() => {
    void dispatch(getUserDetails());
  }, [dispatch]);

  const saveCompanyFace = () =>
    run(async () => {
      // A user type with no company write path ends the save quietly, before validation and
      // without a toast.
      if (!companyWritePath(user?.usertype)) return;
      const fieldErrors = companyFieldErrors(fields);
      // Only these two entries stop the save. The whole error object is then stored, so the
      // messages appear beside the firm name and the city, and no request is sent.
      if (fieldErrors.firm_name || fieldErrors.default_city) {
        setErrors(fieldErrors);
        return;
      }
      const outcome = await saveCompany({ usertype: user?.usertype, token, fields, logo: logos.first });
      // An empty outcome ends the save with no message and the form still open, unlike a refused
      // one, which shows its text.
      if (!outcome) return;
      if (!outcome.ok) return refused(outcome);
      // The user is read first because the user type decides where the firm's record is read. Both
      // reads are awaited, so the success toast and the return to the previous screen come after
      // them.
      await dispatch(getUserDetails());
      await dispatch(getCompanyDetails());
      showSuccessToast('Profile', 'Profile Updated Successfully!');
      back();
    });

  const savePersonalFace = () =>
    run(async () => {
      // This save has no field validation step; its outcome alone decides whether it goes on.
      const outcome = await savePersonal({ usertype: user?.usertype, token, fields, picture: photos.first });
      if (!outcome.ok) return refused(outcome);
      // The user read is awaited, but the firm's read that may follow is only started, so closing
      // the form does not wait for it.
      await dispatch(getUserDetails());
      // The Owner's picture is part of the firm's record.
      if (photos.first && user?.usertype === 'Owner') void dispatch(getCompanyDetails());
      showSuccessToast('Profile', 'Profile Updated Successfully!');
      back();
    });

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. Only the inputs are unmounted while the city list loads; the hook state here
  // survives.
  if (cityLoading) return <LoadingScreen />;
  // `holdBack` disables Back while `saving` is true, so this button cannot leave the form in the
  // middle of a save.
  const buttons = (
    <FormButtons
      label="Update"
      busyLabel="Updating..."
      busy={saving}
      holdBack
      onSubmit={() => void (face === 'company' ? saveCompanyFace() : savePersonalFace())}
      onBack={back}
    />
  );
  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={formLook.scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {face === 'personal' ? (
          <>
            <PictureStrip caption="Select Profile Image :" strip={photos} />
            <FloatingLabelInput
              label="Username 99acres"
              value={fields.username_99acres}
              onChangeText={(text) => setField('username_99acres', text)}
            />
            <FloatingLabelInput
              label="Username housing"
              value={fields.username_housing}
              onChangeText={(text) => setField('username_housing', text)}
            />
            <FloatingLabelInput
              label="Username magicbricks"
              value={fields.username_magicbricks}
              onChangeText={(text) => setField('username_magicbricks', text)}
            />
          </>
        ) : (
          <>
            <FloatingLabelInput
              label="Enter Firm Name"
              value={fields.firm_name}
              onChangeText={(text) => setField('firm_name', text)}
              autoCapitalize="words"
            />
            {errors.firm_name ? <AppText style={formLook.error}>{errors.firm_name}</AppText> : null}
            <FloatingLabelInput
              label="Enter Address"
              value={fields.address}
              onChangeText={(text) => setField('address', text)}
              autoCapitalize="sentences"
            />
            <FloatingLabelInput
              label="Enter Pincode"
              value={fields.pincode}
              keyboardType="numeric"
              onChangeText={(text) => setField('pincode', text)}
            />
            <FloatingLabelInput
              label="Enter Notification Email"
              value={fields.notification_email}
              keyboardType="email-address"
              onChangeText={(text) => setField('notification_email', text)}
            />
            <SelectionComponent
              isSingleSelection
              type="Firm Constitution"
              data={CONSTITUTION_CHIPS}
              displayProperty="name"
              selectedItems={fields.firm_constitution}
              handleToggle={(id: ChipId | null) => setField('firm_constitution', id === null ? null : String(id))}
            />
            <PlaceRows
              fields={fields}
              setCountry={setCountry}
              setCity={(id) => setField('default_city', id)}
              dialogs={dialogs}
              cityError={errors.default_city}
            />
            <PictureStrip caption="Select Company Image :" strip={logos} />
          </>
        )}
        {buttons}
      </ScrollView>
      {face === 'company' ? <PlaceDialogs dialogs={dialogs} formCountry={fields.country} /> : null}
    </ScreenBackground>
  );
}

/** The profile form: the firm's details with `source` "company", else the user's picture and portal addresses. */
export function Example() {
  // Any `source` other than "company", missing params included, opens the personal face.
  const route = useRoute<RouteProp<SignedInParamList, 'Profile'>>();
  // The face is chosen once, when the form opens.
  const [face] = useState<Face>(route.params?.source === 'company' ? 'company' : 'personal');
  // The form is a separate component so that its hooks run beneath the scope; hooks called in this
  // function would run outside it.
  return (
    <LastAddedScope>
      <ProfileForm face={face} />
    </LastAddedScope>
  );
}
