/*
 * Shows the sign-up form and, on top of it, the dialog for the code sent to the phone. What is
 * typed goes through the handlers of useRegister and comes back as values, so the inputs here are
 * controlled and this component stores nothing. Pressing Register hands over to that hook, whose
 * dialogOpen flag brings up OtpDialog. The terms link is the one navigation made from here; the
 * change of screens after signing in is not.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { accentButtonLook, BusyButton } from '@/components/BusyButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import stylesmain from '@/components/styles/stylesmain';
import { fontSize, palette, space } from '@/components/styles/theme';
import type { SignedOutParamList } from '@/navigation/routeTypes';
import { SignedOutPage } from '../brand/SignedOutPage';
import { PasswordField } from '../login/PasswordField';
import { PhoneNumberRow } from '../login/PhoneNumberRow';
import { ConsentRow } from './ConsentRow';
import { OtpDialog } from './OtpDialog';
import { useRegister } from './useRegister';

/**
 * Serves as both the visible text and the spoken label of its tick box, so the two cannot drift
 * apart.
 */
const CONSENT_TEXT = 'I give my consent for receiving Promotional messages through WhatsApp, Email and SMS.';

/** Sign-up of a firm's owner; a verified code signs the new owner in and the onboarding takes over. */
export function Register() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  // Called once and handed on to OtpDialog, so the form and the dialog work on the same sign-up
  // and share its busy flag.
  const register = useRegister();
  // Holds the text fields under the names the server uses. The phone number is kept apart as a
  // country code and the typed digits, because it is joined into one value such as "+919876543210"
  // for sending.
  const { record } = register;
  // The terms page is stacked above this screen, which stays mounted, so the filled-in form is
  // still there on return.
  const handleTermsPress = () => navigation.navigate('TermsAndConditions');

  // The dialog stands beside the page and not inside it, so the page's layout and body style do
  // not touch it.
  return (
    <>
      <SignedOutPage bodyStyle={styles.body}>
        <AppText accessibilityRole="header" style={styles.title}>
          Sign Up
        </AppText>
        <FloatingLabelInput
          label="Enter First Name"
          value={record.first_name}
          onChangeText={(text) => register.handleInputChange('first_name', text)}
        />
        <FloatingLabelInput
          label="Enter Last Name"
          value={record.last_name}
          onChangeText={(text) => register.handleInputChange('last_name', text)}
        />
        <FloatingLabelInput
          label="Enter Email"
          value={record.email}
          keyboardType="email-address"
          onChangeText={(text) => register.handleInputChange('email', text)}
        />
        <PhoneNumberRow
          countryCode={register.countryCode}
          onCountryCodeChange={register.handleCountryCodeChange}
          number={register.typedNumber}
          onNumberChange={register.handleNumberChange}
          codePlaceholder="+XX"
        />
        <FloatingLabelInput
          label="Enter User Name"
          value={record.username}
          onChangeText={(text) => register.handleInputChange('username', text)}
        />
        <PasswordField
          value={record.password}
          onChangeText={(text) => register.handleInputChange('password', text)}
          shown={register.showPassword}
          onToggle={register.togglePasswordVisibility}
        />
        <ConsentRow caption="Accept Terms and Conditions" value={register.termsAccepted} onValueChange={register.setTermsAccepted}>
          <Pressable accessibilityRole="link" accessibilityLabel="Accept T&C" onPress={handleTermsPress}>
            <AppText style={styles.link}>Accept T&C</AppText>
          </Pressable>
        </ConsentRow>
        <ConsentRow caption={CONSENT_TEXT} value={register.promotionConsent} onValueChange={register.setPromotionConsent}>
          <AppText style={styles.consent}>{CONSENT_TEXT}</AppText>
        </ConsentRow>
        <View style={stylesmain.registerButtons}>
          <BusyButton
            {...accentButtonLook}
            text="Register"
            busy={register.busy}
            onPress={register.handleButtonPress}
            style={[accentButtonLook.style, styles.button]}
            offStyle={styles.busy}
          />
        </View>
      </SignedOutPage>
      <OtpDialog register={register} />
    </>
  );
}

/**
 * The button's width is added after the accent look in a list, since a style prop following the
 * spread replaces the look's own style. While a request runs, the busy style fades the button to
 * 0.6.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space[10] },
  title: { color: palette.white, fontSize: fontSize[28], fontWeight: 'bold', textAlign: 'center', marginVertical: space[12] },
  link: { color: palette.white, textDecorationLine: 'underline', fontWeight: 'bold' },
  consent: { color: palette.white },
  button: { width: 200 },
  busy: { opacity: 0.6 },
});
