/*
 * Draws the signed-out sign-in card: a heading, a switch between two faces, and the face that is
 * active. One hook call supplies the state, and its result goes whole to whichever face is
 * mounted, while the switch gets just the active face and its change handler. The page itself adds
 * one thing, the jump to the forgotten-password screen, handed to both faces as the same callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { SignedOutParamList } from '@/navigation/routeTypes';
import { SignedOutPage } from './brand/SignedOutPage';
import { FaceSwitch } from './login/FaceSwitch';
import { OtpFace } from './login/OtpFace';
import { PasswordFace } from './login/PasswordFace';
import { useLoginPage } from './login/useLoginPage';

/**
 * Sign-in by password or by one-time code. It never navigates into the signed-in screens: a sign-in
 * flips the session flag and the root navigator swaps the screen sets.
 */
export function LoginPage() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  // Called here rather than inside a face because the faces are swapped by a conditional: changing
  // face unmounts one and mounts the other, so React state kept in a face would be lost, while
  // this hook's state outlives the swap.
  const login = useLoginPage();
  const handleForgotPasswordPress = () => navigation.navigate('ForgotPasswordPage');

  return (
    <SignedOutPage>
      <View style={styles.card}>
        <AppText accessibilityRole="header" style={styles.heading}>
          Welcome Back
        </AppText>
        <View style={styles.rule} />
        <FaceSwitch activeFace={login.activeFace} onChange={login.handleFaceChange} />
        {login.activeFace === 'password' ? (
          <PasswordFace login={login} onForgotPassword={handleForgotPasswordPress} />
        ) : (
          <OtpFace login={login} onForgotPassword={handleForgotPasswordPress} />
        )}
      </View>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space[16],
    marginTop: space[40],
    padding: space[12],
    borderRadius: radius[16],
    borderWidth: 1,
    borderColor: palette.whiteAlpha60,
    backgroundColor: palette.blackAlpha25,
  },
  heading: { color: palette.white, fontSize: fontSize[28], fontWeight: 'bold', textAlign: 'center', marginTop: space[8] },
  rule: { height: 1, backgroundColor: colour.surface, marginHorizontal: space[10], marginVertical: space[12] },
});
