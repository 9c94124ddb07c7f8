/*
 * Draws the signed-in home screen and runs the background work that belongs to it. Effects and
 * timers build their request steps from the store's state at the moment they fire and pass them to
 * runStep. Answers that land in the store come back through the selectors, while the banners and
 * the chosen quote are kept in local state. The effects that hold a timer or set local state undo
 * this in their cleanup, so a late result does not touch a screen that is gone. The section tiles
 * navigate away or raise one of two flags that open the area and society pickers mounted below the
 * scroll view.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppText } from '@/components/AppText';
import { ScreenBackground } from '@/components/ScreenBackground';
import stylesmain from '@/components/styles/stylesmain';
import { fontSize, palette, space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { AddNewArea } from '@/pickers/AddNewArea';
import { SocietyCom } from '@/pickers/SocietyCom';
import { exitApp } from '@/platform/backButton';
import * as plainStore from '@/platform/plainStore';
import { getApiBaseUrl } from '@/store/apiConfig';
import { getCompanyDetails } from '@/store/auth/authThunks';
import type { AppStore } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BannerCarousel } from './BannerCarousel';
import { BANNER_SETS, fetchBannerSet, type AppAssetRecord } from './banners';
import { DashboardSection1 } from './DashboardSection1';
import { dashboardSections } from './dashboardSections';
import { sendDeviceInfo } from './deviceReport';
import { QUOTE_CHECK_MS, updateQuoteIfNeeded, type QuoteRecord } from './quoteOfTheDay';
import { runStep } from './runStep';
import { alertsPage, dashboardPrefetch, delayedMasterLists, firstContactPage, refreshSteps } from './startupPrefetch';

export const DELAYED_LISTS_MS = 4000;
export const FOCUS_CONTACTS_MS = 4000;

/**
 * One slot per banner set. Null means no band: still loading, failed, or a set with count 0. An
 * empty array is different, because it still mounts a carousel without slides.
 */
type Banners = Record<(typeof BANNER_SETS)[number], AppAssetRecord[] | null>;
const NO_BANNERS: Banners = { 'assets/appassets2/': null, 'assets/appassets3/': null, 'assets/appassets4/': null };

/** The home screen: banners, the section tiles, the quote of the day, help and legal links. */
export function Dashboard() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'Dashboard'>>();
  const dispatch = useAppDispatch();
  // The store object itself, used so that timers and callbacks can read the current state when
  // they run. Selecting that state instead would make it a dependency and restart the effects on
  // each change.
  const appStore = useStore.withTypes<AppStore>()();
  const user = useAppSelector((state) => state.auth.user);
  const company = useAppSelector((state) => state.auth.company);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // A missing key and false both read as not fetched, so clearing the key turns this to false and
  // re-runs the alerts effect.
  const alertsFetched = useAppSelector((state) => state.common.fetched.notifications === true);
  const quotesFetched = useAppSelector((state) => state.data.motivationalQuote.fetched);
  const usertype = user?.usertype;

  const [banners, setBanners] = useState<Banners>(NO_BANNERS);
  const [quote, setQuote] = useState<QuoteRecord | null>(null);
  const [isAddingArea, setIsAddingArea] = useState(false);
  const [isAddingSociety, setIsAddingSociety] = useState(false);
  // The token the company was last requested with. It starts as undefined and not null, because
  // accessToken may be null and a first null token must not look as if it had already been asked
  // for. A ref is enough, since nothing drawn depends on it.
  const companyAskedFor = useRef<string | null | undefined>(undefined);

  // Prefetch, and the master lists still missing a little later.
  useEffect(() => {
    const base = getApiBaseUrl();
    for (const step of dashboardPrefetch(appStore.getState(), base)) runStep(dispatch, step);
    // Each change of user, company or sign-in state clears this timer and starts a new one, so the
    // lists are looked at 4000 ms after the last change. The state is read inside the callback, so
    // lists that arrived during the wait are taken into account.
    const delayed = setTimeout(() => {
      for (const step of delayedMasterLists(appStore.getState(), { withHelpVideos: true })) runStep(dispatch, step);
    }, DELAYED_LISTS_MS);
    return () => clearTimeout(delayed);
  }, [user, company, isAuthenticated, appStore, dispatch]);

  // The company record, once per access token while it is missing.
  useEffect(() => {
    // With token "t1" and no company the first run asks. A later run with "t1" stops here even if
    // that request failed, and a new token "t2" asks again.
    if (!usertype || company || companyAskedFor.current === accessToken) return;
    // Noted before the dispatch, so an effect run while the request is under way does not send a
    // second one.
    companyAskedFor.current = accessToken;
    void dispatch(getCompanyDetails());
  }, [usertype, company, accessToken, dispatch]);

  // Page 1 of the alerts, again after each mark clears the key.
  useEffect(() => {
    // The effect reads the store directly; alertsFetched is a dependency just to run it again when
    // the flag flips. No step comes back when there is nothing to request.
    const step = alertsPage(appStore.getState(), getApiBaseUrl());
    if (step) runStep(dispatch, step);
  }, [alertsFetched, appStore, dispatch]);

  // Banners and the device report, once per opening.
  useEffect(() => {
    let alive = true;
    for (const set of BANNER_SETS) {
      void fetchBannerSet(set).then((slides) => {
        // The requests may finish in any order, so each merges its own slot into the latest
        // record. Spreading the banners value captured by the effect would wipe out the sets that
        // arrived earlier.
        if (alive) setBanners((current) => ({ ...current, [set]: slides }));
      });
    }
    // Not awaited: sendDeviceInfo catches its own failures and resolves to a boolean, and its
    // stored marker prevents a repeat on later openings.
    void sendDeviceInfo(plainStore, appStore.getState().auth.accessToken);
    return () => {
      alive = false;
    };
  }, [appStore]);

  // The quote of the day: chosen once the quotes are there, then looked at every four hours.
  useEffect(() => {
    if (!quotesFetched) return;
    let alive = true;
    // Reads the quotes again at each tick, so rows loaded since the last check count. Within one
    // calendar day the stored choice comes back; a quote chosen at 08:00 is still shown at 12:00,
    // and the first check after midnight chooses anew.
    const choose = () =>
      void updateQuoteIfNeeded(appStore.getState().data.motivationalQuote.data, plainStore).then((chosen) => {
        if (alive) setQuote(chosen);
      });
    choose();
    const timer = setInterval(choose, QUOTE_CHECK_MS);
    return () => {
      // Clearing the interval stops further checks, but one already waiting on storage would still
      // finish; this flag keeps its result out of the state.
      alive = false;
      clearInterval(timer);
    };
  }, [quotesFetched, appStore]);

  // The masked contacts for the pickers, when the user stays here a moment.
  useFocusEffect(
    useCallback(() => {
      // Losing focus within 4000 ms clears the timer, so a short visit requests nothing. The
      // useCallback around it matters: useFocusEffect runs again whenever its callback changes,
      // and a new function per render would keep restarting the wait.
      const timer = setTimeout(() => {
        const step = firstContactPage(appStore.getState(), getApiBaseUrl());
        if (step) runStep(dispatch, step);
      }, FOCUS_CONTACTS_MS);
      return () => clearTimeout(timer);
    }, [appStore, dispatch]),
  );
  // The home screen is the first: the back button leaves the app.
  useHardwareBack(() => {
    exitApp();
    return true;
  });

  // Memoized so useRefresh receives the same array on each render. The steps themselves are worked
  // out when the user pulls, from the state at that time.
  const refreshActions = useMemo(
    () => [() => refreshSteps(appStore.getState(), getApiBaseUrl()).forEach((step) => runStep(dispatch, step))],
    [appStore, dispatch],
  );
  const { refreshing, onRefresh } = useRefresh({ actions: refreshActions });

  // While the user is not loaded, usertype is undefined and the Deal section is left out.
  const sections = dashboardSections(navigation, {
    showDeal: usertype === 'Owner' || usertype === 'Co-Owner',
    openAddArea: () => setIsAddingArea(true),
    openAddSociety: () => setIsAddingSociety(true),
  });
  // Tests for null rather than length: an empty array is truthy, so its carousel is still mounted.
  const band = (set: keyof Banners, label: string) => {
    const slides = banners[set];
    return slides ? <BannerCarousel slides={slides} label={label} /> : null;
  };
  // Sections are found by exact title, so the strings in the JSX below must match those in
  // dashboardSections. A title that is not found draws nothing, which is how Deal disappears for
  // users who may not see it.
  const section = (title: string) => {
    const found = sections.find((s) => s.title === title);
    return found ? <DashboardSection1 key={title} title={found.title} actions={found.actions} /> : null;
  };

  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={stylesmain.DashcontentContainer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {band('assets/appassets2/', 'Banners')}
        {['Properties', 'Inquiries', 'Contacts'].map(section)}
        {band('assets/appassets3/', 'More banners')}
        {section('Deal')}
        {['Tasks', 'Area', 'Loan Inquiry', 'Society', 'Project'].map(section)}
        {band('assets/appassets4/', 'Further banners')}

        <View style={stylesmain.Dashnavbar}>
          <AppText style={stylesmain.DashquoteText}>{quote ? `"${quote.quote}"` : 'Loading quote...'}</AppText>
          <AppText style={stylesmain.DashquoteAuthor}>{quote?.name ? ` - ${quote.name}` : ' '}</AppText>
        </View>

        <View style={stylesmain.registerButtons}>
          <TouchableOpacity
            style={stylesmain.buttonsu}
            onPress={() => navigation.navigate('SupportList')}
            accessibilityRole="button"
            accessibilityLabel="Support"
          >
            <AppText style={[stylesmain.buttonText, styles.centred]}>Support</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={stylesmain.buttonsu}
            onPress={() => navigation.navigate('Support')}
            accessibilityRole="button"
            accessibilityLabel="Self Help"
          >
            <AppText style={[stylesmain.buttonText, styles.centred]}>Self Help</AppText>
          </TouchableOpacity>
        </View>

        <View style={styles.links}>
          <LegalLink label="Terms & Conditions" onPress={() => navigation.navigate('TermsAndConditions')} />
          <AppText style={styles.separator}>{' | '}</AppText>
          <LegalLink label="Privacy Policy" onPress={() => navigation.navigate('Privacy-Policy')} />
          <AppText style={styles.separator}>{' | '}</AppText>
          <LegalLink label="Refund Policy" onPress={() => navigation.navigate('Refund-Policy')} />
        </View>
      </ScrollView>

      <AddNewArea isAddingArea={isAddingArea} setIsAddingArea={setIsAddingArea} />
      <SocietyCom isAddingSociety={isAddingSociety} setIsAddingSociety={setIsAddingSociety} />
    </ScreenBackground>
  );
}

/**
 * The text itself takes the press and is announced as a link, with the visible label as its spoken
 * name.
 */
function LegalLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppText style={styles.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginBottom: space[20] },
  link: { color: palette.white, fontSize: fontSize[14], textDecorationLine: 'underline' },
  separator: { color: palette.gray, fontSize: fontSize[14] },
});
