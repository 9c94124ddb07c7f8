import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import stylesmain from '../../components/styles/stylesmain';
import type { SignedOutParamList } from '../../navigation/routeTypes';
import { FaceSwitch } from './login/FaceSwitch';
import { OtpFace } from './login/OtpFace';
import { PasswordFace } from './login/PasswordFace';
import { useLoginPage } from './login/useLoginPage';

const logo = require('../../assets/logo-transparent-png.png');

/**
 * Sign-in by password or by one-time code. It never navigates into the signed-in screens: a sign-in
 * flips the session flag and the root navigator swaps the screen sets.
 */
export function LoginPage() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  const login = useLoginPage();
  const handleForgotPasswordPress = () => navigation.navigate('ForgotPasswordPage');

  return (
    <ScrollView style={stylesmain.loginscreen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.topBar}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvane logo" />
        <Text allowFontScaling={false} style={styles.product}>
          Quorvane
        </Text>
      </View>
      <View style={styles.card}>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.heading}>
          Welcome Back
        </Text>
        <View style={styles.rule} />
        <FaceSwitch activeFace={login.activeFace} onChange={login.handleFaceChange} />
        {login.activeFace === 'password' ? (
          <PasswordFace login={login} onForgotPassword={handleForgotPasswordPress} />
        ) : (
          <OtpFace login={login} onForgotPassword={handleForgotPasswordPress} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 48, height: 48, marginRight: 10 },
  product: { color: 'white', fontSize: 24, fontWeight: 'bold' },
  card: {
    marginHorizontal: 16,
    marginTop: 40,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  heading: { color: 'white', fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  rule: { height: 1, backgroundColor: 'white', marginHorizontal: 10, marginVertical: 12 },
});
