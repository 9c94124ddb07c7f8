/*
 * Shows the signed-out landing page and drives it from two sources: the banner rows fetched once
 * on mount, and the state returned by useDemoBooking. The rows feed both the slides and the
 * looping player, so one fetch settles what the carousel shows and what the video plays. The
 * booking state is shared by the "Book Demo" button, the dialog and the hardware back handler,
 * which must agree on whether the dialog is up. Sign Up and Sign In only navigate and leave the
 * booking form untouched.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScreenBackground } from '@/components/ScreenBackground';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { SignedOutParamList } from '@/navigation/routeTypes';
import { exitApp } from '@/platform/backButton';
import { logError } from '@/platform/diagnostics';
import { refocusWhenSettled } from '@/platform/keyboardAccess';
import { useAppWindow } from '@/platform/pageColumn';
import { useLoopingVideo } from '@/platform/video';
import { BrandBar } from '../brand/BrandBar';
import { BannerCarousel } from './BannerCarousel';
import { bannerSlides, firstVideoOf } from './bannerSlides';
import { DemoBookingDialog } from './DemoBookingDialog';
import { fetchAssets, type AppAssetRecord } from './landingRequests';
import { useDemoBooking } from './useDemoBooking';

/**
 * Sets the height of the absolutely placed footer. The "Book Demo" holder sits at bottom 70, so 10
 * units stay clear above these 60; a taller footer needs that offset raised too.
 */
const FOOTER_HEIGHT = 60;
/** The carousel leaves room for the top bar, the footer and a little air. */
const CAROUSEL_ALLOWANCE = 135;

/** The public first screen: banners, the demo booking, and the ways to sign up and sign in. */
export function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  const { width, height } = useAppWindow();
  // Starts empty, which bannerSlides turns into the single default banner, so the carousel has a
  // slide before the answer comes and after a failed fetch.
  const [banners, setBanners] = useState<AppAssetRecord[]>([]);
  const booking = useDemoBooking();
  // Gets null until the rows arrive, and also when the first row has no video; later rows are not
  // looked at for a source.
  const video = useLoopingVideo(firstVideoOf(banners));

  // Signing out removes the control that had focus along with the screens it was on.
  useEffect(refocusWhenSettled, []);

  useEffect(() => {
    // The request is not cancelled on unmount. This flag makes a late answer fall away, without a
    // state update or a log entry.
    let mounted = true;
    void fetchAssets().then((listed) => {
      if (!mounted) return;
      if (listed.ok) setBanners(listed.body);
      else logError('Error fetching assets', listed);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Only while this screen is focused: with "Login" or "Register" over it, the back button is theirs.
  useHardwareBack(() => {
    // An open dialog takes the back press first, so one press closes it and a second leaves the
    // app. The form values outlive both.
    if (booking.dialogShown) booking.dismissDialog();
    else exitApp();
    return true;
  });

  // The carousel gets the window height less the allowance: 800 gives 665, while a window of 100
  // would give -35 and is held at 0. The "Book Demo" holder spans the full width, and box-none
  // lets touches beside the button reach the carousel beneath.
  return (
    <ScreenBackground>
      <BrandBar look="landing" />
      <BannerCarousel slides={bannerSlides(banners)} width={width} height={Math.max(height - CAROUSEL_ALLOWANCE, 0)} video={video} />
      <View style={styles.bookDemoHolder} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="Book Demo" onPress={booking.openDialog} style={styles.bookDemo}>
          <AppText style={styles.bookDemoText}>Book Demo</AppText>
        </Pressable>
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign Up"
          onPress={() => navigation.navigate('Register')}
          style={[styles.footerButton, styles.signUp]}
        >
          <AppText style={styles.footerText}>Sign Up</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign In"
          onPress={() => navigation.navigate('Login')}
          style={[styles.footerButton, styles.signIn]}
        >
          <AppText style={styles.footerText}>Sign In</AppText>
        </Pressable>
      </View>
      <DemoBookingDialog booking={booking} />
    </ScreenBackground>
  );
}
HomeScreen.displayName = 'HomeScreen';

const styles = StyleSheet.create({
  bookDemoHolder: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  bookDemo: {
    paddingVertical: space[12],
    paddingHorizontal: 32,
    borderRadius: radius[25],
    backgroundColor: palette.blueIos,
    borderWidth: 1,
    borderColor: palette.white,
  },
  bookDemoText: { color: palette.white, fontSize: fontSize[18], fontWeight: 'bold' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER_HEIGHT, flexDirection: 'row' },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signUp: { backgroundColor: colour.accent },
  signIn: { backgroundColor: palette.blueLink },
  footerText: { color: palette.white, fontSize: fontSize[18], fontWeight: 'bold' },
});
