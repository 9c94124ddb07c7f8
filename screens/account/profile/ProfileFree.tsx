/*
 * Shows the onboarding company form when the route's source is 'company', and an empty view
 * otherwise. The form's hooks hold the field values, while the place rows and the place dialogs
 * share one dialogs object, so a press in a row can open a dialog mounted beside the scroll view.
 * A submit turns the fields into text parts, sends them with patchMultipart and, once accepted,
 * requests the user and company records again and moves on to SetupFlow. A refused save shows its
 * reason as a toast and stays on the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedProps } from '@/components/checkedProps';
import { FloatingLabelForprofileInput } from '@/components/FloatingLabelForprofileInput';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { colour, palette, radius, space } from '@/components/styles/theme';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { LastAddedScope } from '@/pickers/lastAdded/LastAddedScope';
import { logError } from '@/platform/diagnostics';
import { selectAccessToken, selectUser } from '@/store/auth/authSelectors';
import { getCompanyDetails, getUserDetails } from '@/store/auth/authThunks';
import { selectMasterList } from '@/store/data/dataSlice';
import { detailOf } from '@/store/failureText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SIGNUP_SOURCES, type SignupSource } from '../accountRecords';
import { companyTextParts, companyWritePath, ONBOARDING_ORDER } from './companyForm';
import { FormButtons } from './FormButtons';
import { formLook } from './formLook';
import { PlaceDialogs } from './PlaceDialogs';
import { PlaceRows } from './PlaceRows';
import { patchMultipart } from './profileRequests';
import { useCompanyFields } from './useCompanyFields';
import { useFormBack } from './useFormBack';
import { usePlaceDialogs } from './usePlaceDialogs';

type Navigation = StackNavigationProp<SignedInParamList, 'ProfileFree'>;

/**
 * Keeps no state of its own: the parent passes the chosen value in and stores whatever is pressed.
 * Pressing the chosen option reports the same value again, so an answer can be changed but not
 * cleared.
 */
function SourceChoice({ chosen, onChoose }: { chosen: SignupSource | null; onChoose: (value: SignupSource) => void }) {
  return (
    <View style={styles.sources}>
      {SIGNUP_SOURCES.map((value) => {
        // Before the first press chosen is null, which equals none of the options, so all of them
        // are drawn plain.
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={value}
            {...checkedProps(isChosen)}
            onPress={() => onChoose(value)}
            style={[styles.source, isChosen && styles.sourceChosen]}
          >
            <AppText style={[styles.sourceText, isChosen && styles.sourceTextChosen]}>{value}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Kept apart from ProfileFree so that its hooks run inside LastAddedScope and its requests start
 * only for the 'company' source.
 */
function OnboardingForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectAccessToken);
  // The loading flag of the shared city list, which decides further down whether the form or the
  // loading screen is drawn.
  const cityLoading = useAppSelector((state) => selectMasterList(state, 'city').loading);
  const { fields, setField, setCountry, refill } = useCompanyFields({ withCountry: true });
  const [source, setSource] = useState<SignupSource | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const dialogs = usePlaceDialogs(fields.country);
  // Taken out of dialogs so that the city effect depends on this function alone, not on the whole
  // dialogs object.
  const { loadCities } = dialogs;
  const { refreshing, onRefresh } = useRefresh({ actions: [() => refill(false)] });
  // Memoised so that useFormBack gets the same function on each render for as long as navigation
  // stays the same.
  const toDashboard = useCallback(() => navigation.navigate('Dashboard'), [navigation]);
  useFormBack(toDashboard);

  // Requests both records when the form mounts. Nothing waits for the results, hence the void.
  useEffect(() => {
    void dispatch(getUserDetails());
    void dispatch(getCompanyDetails());
  }, [dispatch]);

  // Runs on mount and after each change of country. With no country chosen there is nothing to
  // load cities for, so null is skipped.
  useEffect(() => {
    if (fields.country !== null) loadCities(fields.country);
  }, [fields.country, loadCities]);

  // Checks first, then sends: the city is tested before the write path is looked up, and both
  // early returns come before the busy state is set. From there on each way out passes through the
  // finally block.
  const submit = async () => {
    if (fields.default_city === null) {
      showErrorToast('Profile Error', 'Please select a city. City is compulsory.');
      return;
    }
    // The path depends on the user type: 'Owner' gives 'properties/account/me/', 'Co-Owner' gives
    // 'properties/subusers_viewonly/', and another type such as 'Backend' gives null, which ends
    // the submit without a request.
    const path = companyWritePath(user?.usertype);
    if (!path) return;
    // Null fields produce no part, while empty texts do: an empty address with city 7 and no
    // constitution gives ['address', ''] and ['default_city', '7'] but nothing for
    // firm_constitution.
    const parts = companyTextParts(fields, ONBOARDING_ORDER);
    // The answer is optional and not one of the company fields, so it is appended by hand and only
    // when an option was chosen.
    if (source) parts.push(['source_of_signup', source]);
    setSubmitting(true);
    try {
      const reply = await patchMultipart(path, token, parts);
      if (reply.ok) {
        showSuccessToast('Profile', 'Profile Updated Successfully!');
        // Neither request is awaited, so the move to SetupFlow does not depend on their finishing.
        void dispatch(getUserDetails());
        void dispatch(getCompanyDetails());
        navigation.navigate('SetupFlow');
        return;
      }
      // A failed reply comes in two shapes: with a null status the text is in message, otherwise
      // it is looked for in the body, with a fixed sentence when the body yields no detail.
      const text = reply.status === null ? reply.message : (detailOf(reply.body) ?? 'Failed to update profile');
      logError('Error during profile update', reply.status === null ? reply.message : `status ${reply.status}`);
      showErrorToast('Error', text);
    } finally {
      // Also runs after the return in the success branch and after a throw, so the button cannot
      // stay busy.
      setSubmitting(false);
    }
  };

  // Placed after all the hooks, because React needs the same hooks in the same order on each
  // render. This component stays mounted while the loading screen shows, so the chosen source is
  // still there when the form returns.
  if (cityLoading) return <LoadingScreen />;
  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={[formLook.scroll, styles.underHeader]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <FloatingLabelForprofileInput
          label="Enter Company/Firm Name"
          value={fields.firm_name}
          onChangeText={(text) => setField('firm_name', text)}
          autoCapitalize="words"
        />
        <PlaceRows fields={fields} setCountry={setCountry} setCity={(id) => setField('default_city', id)} dialogs={dialogs} dialogLook />
        <FloatingLabelForprofileInput
          label="Enter Address"
          value={fields.address}
          onChangeText={(text) => setField('address', text)}
          autoCapitalize="sentences"
        />
        <FloatingLabelForprofileInput
          label="Enter Pincode"
          value={fields.pincode}
          keyboardType="numeric"
          onChangeText={(text) => setField('pincode', text)}
        />
        <AppText style={formLook.caption}>How did you hear about us?</AppText>
        <SourceChoice chosen={source} onChoose={setSource} />
        <FormButtons
          label="Submit"
          busy={submitting}
          onSubmit={() => void submit()}
          onBack={() => navigation.canGoBack() && navigation.goBack()}
        />
      </ScrollView>
      <PlaceDialogs dialogs={dialogs} formCountry={fields.country} />
    </ScreenBackground>
  );
}

/** The company profile a new firm fills in right after sign-up; it leads on to the setup wizard. */
export function ProfileFree() {
  const route = useRoute<RouteProp<SignedInParamList, 'ProfileFree'>>();
  // Missing params count as a different source, so they lead to the empty view too.
  if (route.params?.source !== 'company') return <View style={styles.empty} />;
  return (
    <LastAddedScope>
      <OnboardingForm />
    </LastAddedScope>
  );
}

/**
 * Two source options fit on a line: 2 × 48% is 96%, and space-between puts the remaining 4%
 * between them, while a third would need 144% and wraps. The chosen styles stand later in the
 * style arrays and so override the plain border and text colour.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  // The header is transparent and lies over the form's top.
  underHeader: { paddingTop: 96 },
  sources: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  source: {
    width: '48%',
    backgroundColor: colour.surface,
    borderRadius: radius[8],
    borderWidth: 1,
    borderColor: palette.slate300,
    paddingVertical: space[10],
    marginVertical: space[4],
    alignItems: 'center',
  },
  sourceChosen: { borderColor: palette.blue, borderWidth: 2 },
  sourceText: { color: palette.slate700 },
  sourceTextChosen: { color: palette.blue, fontWeight: 'bold' },
});
