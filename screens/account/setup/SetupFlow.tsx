/*
 * Leads through five setup steps, one on screen at a time, under a row of progress markers. Each
 * `STEPS` entry joins a marker with the component to show; four of them are `NameStep` with a
 * different config. A step reports back through `onComplete` or `onSkip`: both move on, but only
 * completion adds the id to `completed`. After the last step, or from the back arrow, the
 * Dashboard replaces this screen in the stack, so going back doesn't lead here again.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScreenBackground } from '@/components/ScreenBackground';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { NameStep, type StepProps } from './NameStep';
import { AREA_STEP, CONTACT_GROUP_STEP, FEATURE_STEP, SOURCE_STEP, type NameStepConfig } from './nameSteps';
import { ProgressRow, type StepMarker } from './ProgressRow';
import { SubUserSetup } from './SubUserSetup';

/**
 * Call it at module level only. A component made during a render would be a new type each time,
 * and React would remount the step and lose the typed rows.
 */
const named = (config: NameStepConfig): ComponentType<StepProps> =>
  function Step(props: StepProps) {
    // `config` follows the spread, so a prop of the same name can't override it.
    return <NameStep {...props} config={config} />;
  };

export const BulkAreaSetup = named(AREA_STEP);
export const BulkContactGroupSetup = named(CONTACT_GROUP_STEP);
export const BulkSourceSetup = named(SOURCE_STEP);
export const BulkFeaturesSetup = named(FEATURE_STEP);

/**
 * The ids have to run 1, 2, 3 and so on in array order, because `current` is an id and, less one,
 * also the index: id 3 is found at `STEPS[2]`.
 */
const STEPS: (StepMarker & { component: ComponentType<StepProps>; canSkip: boolean })[] = [
  { id: 1, caption: ['Add', 'Areas'], component: BulkAreaSetup, canSkip: false },
  { id: 2, caption: ['Add Contact', 'Groups'], component: BulkContactGroupSetup, canSkip: false },
  { id: 3, caption: ['Add', 'Sources'], component: BulkSourceSetup, canSkip: false },
  { id: 4, caption: ['Add', 'Features'], component: BulkFeaturesSetup, canSkip: false },
  { id: 5, caption: ['Add', 'Sub Users'], component: SubUserSetup, canSkip: true },
];

/** The new firm's first lists, step by step; nothing records the progress. */
export function SetupFlow() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'SetupFlow'>>();
  const [current, setCurrent] = useState(1);
  const [completed, setCompleted] = useState<number[]>([]);

  const moveOn = useCallback(
    (step: number) => {
      // With five entries, leaving step 4 shows step 5, and leaving step 5 opens the Dashboard.
      if (step < STEPS.length) setCurrent(step + 1);
      else navigation.replace('Dashboard');
    },
    [navigation],
  );
  const handleStepComplete = (step: number) => {
    // Keeps each id once, and builds a new array when it adds one, which the memoised
    // `ProgressRow` needs to notice the change.
    setCompleted((before) => (before.includes(step) ? before : [...before, step]));
    moveOn(step);
  };
  const handleSkipStep = (step: number) => moveOn(step);
  const handleBackToDashboard = () => navigation.replace('Dashboard');

  // The index stays in range: `current` starts at 1 and `moveOn` raises it only from a step below
  // the length of the list.
  const step = STEPS[current - 1];
  const Step = step.component;
  return (
    <ScreenBackground>
      <View style={styles.titleBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back to Dashboard" onPress={handleBackToDashboard} style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={palette.white} />
        </Pressable>
        <AppText accessibilityRole="header" style={styles.title}>
          Setup Your Workspace
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ProgressRow steps={STEPS} current={current} completed={completed} />
        <View style={styles.panel}>
          <Step
            key={step.id}
            canSkip={step.canSkip}
            onComplete={() => handleStepComplete(step.id)}
            onSkip={() => handleSkipStep(step.id)}
          />
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 44, paddingBottom: space[12] },
  back: { position: 'absolute', left: 12, top: 40, padding: space[6] },
  title: { color: palette.white, fontSize: fontSize[20], fontWeight: 'bold' },
  scroll: { padding: space[12], paddingBottom: space[40] },
  panel: { backgroundColor: colour.surface, borderRadius: radius[14], padding: space[16] },
});
