/*
 * Frames the figures of a statistics screen and picks one of three views: loading, failure text,
 * or the scrolling figures with the filter panel. The request and dialog state comes in through
 * the stats object from useStatistics; the code here reads its flags and wires its functions to
 * the header, the back key and the panel. The calling screen supplies the dialog's fields and the
 * figures as ready-made elements.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, colour, fontSize, palette, space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import { FilterPanel } from '../oversight/FilterPanel';
import type { StatisticsFilter } from './statisticsQueries';
import type { Statistics } from './useStatistics';

/** Whether a failed request shows its text in place of the figures: not at all, as it is, or in red. */
export type FailureDisplay = 'hidden' | 'shown' | 'shownInRed';

interface StatisticsScreenProps<Values extends StatisticsFilter> {
  stats: Statistics<Values>;
  failures: FailureDisplay;
  /** The dialog's fields, between its close icon and its buttons. */
  dialog: ReactNode;
  /** The figures. */
  children: ReactNode;
}

/** What the five statistics screens share: the funnel in the header, the wait, the failure text and the dialog. */
export function StatisticsScreen<Values extends StatisticsFilter>({ stats, failures, dialog, children }: StatisticsScreenProps<Values>) {
  const navigation = useNavigation();
  // With 'hidden' the error is dropped here, so the figures and the funnel stay even after a
  // failed request.
  const failure = failures !== 'hidden' ? stats.error : null;
  const { openDialog } = stats;

  // While a failure text is shown the funnel goes, since the panel it opens isn't rendered in that
  // view. openDialog is taken out of stats so that the effect depends on that function and not on
  // the whole object.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: failure
        ? () => null
        : () => (
            <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={openDialog} style={styles.funnel}>
              <Ionicons name="funnel-outline" size={24} color={palette.black} />
            </Pressable>
          ),
    });
  }, [navigation, failure, openDialog]);

  useHardwareBack(() => {
    // False leaves the back press unhandled, so normal navigation goes on; true marks it as used
    // up by closing the dialog, as in React Native's BackHandler.
    if (!stats.dialogVisible) return false;
    stats.closeDialog();
    return true;
  });

  // Checked before the failure, so a running request shows the wait even if an error is still
  // held. The hooks stay above these returns because React needs the same hook calls on each
  // render.
  if (stats.loading) return <LoadingScreen />;
  if (failure) {
    return (
      <ScreenBackground>
        <View style={styles.centre}>
          <AppText style={[styles.failure, failures === 'shownInRed' && styles.red]}>{failure}</AppText>
        </View>
      </ScreenBackground>
    );
  }
  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <FilterPanel
        visible={stats.dialogVisible}
        onClose={stats.closeAndClear}
        onBack={stats.closeDialog}
        onReset={stats.reset}
        onApply={stats.apply}
      >
        {dialog}
      </FilterPanel>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  funnel: { padding: space[6], marginRight: space[10] },
  body: { padding: space[16], paddingBottom: space[40] },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space[20] },
  failure: { fontSize: fontSize[18], color: palette.white, textAlign: 'center', ...baseText },
  red: { color: colour.danger },
});
