import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { ACCENT } from '../../../components/styles/shared';
import stylesmain from '../../../components/styles/stylesmain';
import type { SignedOutParamList } from '../../../navigation/routeTypes';
import { PasswordField } from '../login/PasswordField';
import { COUNTRY_CODE_MAX_LENGTH, MOBILE_NUMBER_MAX_LENGTH } from '../login/phoneNumber';
import { ConsentRow } from './ConsentRow';
import { OtpDialog } from './OtpDialog';
import { useRegister } from './useRegister';

const logo = require('../../../assets/logo-transparent-png.png');

const CONSENT_TEXT = 'I give my consent for receiving Promotional messages through WhatsApp, Email and SMS.';

/** Sign-up of a firm's owner; a verified code signs the new owner in and the onboarding takes over. */
export function Register() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  const register = useRegister();
  const { record } = register;
  const handleTermsPress = () => navigation.navigate('TermsAndConditions');

  return (
    <>
      <ScrollView style={stylesmain.loginscreen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topBar}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvane logo" />
          <Text allowFontScaling={false} style={styles.product}>
            Quorvane
          </Text>
        </View>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          Sign Up
        </Text>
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
        <View style={styles.numberRow}>
          <TextInput
            allowFontScaling={false}
            accessibilityLabel="Country Code"
            placeholder="+XX"
            placeholderTextColor="white"
            keyboardType="phone-pad"
            autoCapitalize="none"
            maxLength={COUNTRY_CODE_MAX_LENGTH}
            value={register.countryCode}
            onChangeText={register.handleCountryCodeChange}
            style={[stylesmain.input, styles.countryCode]}
          />
          <TextInput
            allowFontScaling={false}
            accessibilityLabel="Enter Mobile Number"
            placeholder="Enter Mobile Number"
            placeholderTextColor="white"
            keyboardType="phone-pad"
            autoCapitalize="none"
            maxLength={MOBILE_NUMBER_MAX_LENGTH}
            value={register.typedNumber}
            onChangeText={register.handleNumberChange}
            style={[stylesmain.input, styles.number]}
          />
        </View>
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
            <Text allowFontScaling={false} style={styles.link}>
              Accept T&C
            </Text>
          </Pressable>
        </ConsentRow>
        <ConsentRow caption={CONSENT_TEXT} value={register.promotionConsent} onValueChange={register.setPromotionConsent}>
          <Text allowFontScaling={false} style={styles.consent}>
            {CONSENT_TEXT}
          </Text>
        </ConsentRow>
        <View style={stylesmain.registerButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Register"
            accessibilityState={{ disabled: register.busy }}
            disabled={register.busy}
            onPress={register.handleButtonPress}
            style={[styles.button, register.busy && styles.busy]}
          >
            {register.busy ? (
              <ActivityIndicator size="small" color="#000" />
            ) : (
              <Text allowFontScaling={false} style={styles.buttonText}>
                Register
              </Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
      <OtpDialog register={register} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 30 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 12 },
  logo: { width: 48, height: 48, marginRight: 10 },
  product: { color: 'white', fontSize: 24, fontWeight: 'bold' },
  title: { color: 'white', fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  countryCode: { width: 70, textAlign: 'center' },
  number: { flex: 1 },
  link: { color: 'white', textDecorationLine: 'underline', fontWeight: 'bold' },
  consent: { color: 'white' },
  button: { width: 200, paddingVertical: 14, borderRadius: 10, backgroundColor: ACCENT, alignItems: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { color: '#000', fontSize: 18, fontWeight: 'bold' },
});
