/*
 * Draws a menu of buttons that open the statistics screens. BUTTONS pairs each label with its
 * route and the render loops over it, so that list alone sets order, text and target. The screen
 * keeps no state and loads no figures itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ScreenBackground } from '@/components/ScreenBackground';
import stylesmain from '@/components/styles/stylesmain';
import type { SignedInParamList } from '@/navigation/routeTypes';

/**
 * A further screen needs its name here, an entry in BUTTONS and a route in SignedInParamList,
 * against which navigate is type-checked.
 */
type StatisticsRoute = 'PropertyNumbers' | 'InquiryNumbers' | 'SiteVisitNumbers' | 'DealNumbers' | 'TaskNumbers';

const BUTTONS: [string, StatisticsRoute][] = [
  ['Property Numbers', 'PropertyNumbers'],
  ['Inquiry Numbers', 'InquiryNumbers'],
  ['LoanInquiry Numbers', 'SiteVisitNumbers'],
  ['Deal Numbers', 'DealNumbers'],
  ['Task Numbers', 'TaskNumbers'],
];

/** The five statistics screens, one button each. */
export function Statistics() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'Statistics'>>();

  useLayoutEffect(() => {
    // Set in a layout effect, before the screen is painted, so the header doesn't first appear
    // without its icon.
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="statistics" /> });
  }, [navigation]);

  // The spacer goes before every button except the first, which leaves gaps between the buttons
  // and none at the ends.
  return (
    <ScreenBackground>
      <View style={styles.column}>
        {BUTTONS.map(([text, route], index) => (
          <Fragment key={route}>
            {index > 0 ? <View style={stylesmain.stspace} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => navigation.navigate(route)}
              style={stylesmain.stbutton}
            >
              <AppText style={stylesmain.stbuttonText}>{text}</AppText>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
