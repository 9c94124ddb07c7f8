/*
 * Draws numbered step markers joined by lines, from the steps, the current id and the completed
 * ids the caller passes in; it keeps no state. Done wins over current, so a completed step shows
 * the tick even while it is still the one on screen. `memo` skips the redraw while the three props
 * keep their identity, so the caller has to pass a new `completed` array and not alter the old one
 * in place.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontSize, palette, radius, space } from '@/components/styles/theme';

export interface StepMarker {
  id: number;
  /**
   * Two parts, set on separate lines under the circle and joined by a space in the spoken label.
   */
  caption: [string, string];
}

function Marker({ step, done, current }: { step: StepMarker; done: boolean; current: boolean }) {
  // Step 2 while shown reads "Step 2: Add Contact Groups, current" for a caption of "Add Contact"
  // and "Groups".
  const label = `Step ${step.id}: ${step.caption.join(' ')}${done ? ', completed' : current ? ', current' : ''}`;
  return (
    <View style={styles.marker} accessible accessibilityLabel={label}>
      {done || current ? (
        <LinearGradient
          colors={done ? [palette.greenMaterial, palette.greenPressed] : [palette.cyanLight, palette.blue]}
          style={styles.circle}
        >
          {done ? <Ionicons name="checkmark" size={20} color={palette.white} /> : <AppText style={styles.currentId}>{step.id}</AppText>}
        </LinearGradient>
      ) : (
        <View style={[styles.circle, styles.idle]}>
          <AppText style={styles.idleId}>{step.id}</AppText>
        </View>
      )}
      <AppText style={[styles.caption, current && styles.captionCurrent]}>{step.caption.join('\n')}</AppText>
    </View>
  );
}

/** Five markers with connectors: green when done, blue for the step shown, faint otherwise. */
export const ProgressRow = memo(function ProgressRow({
  steps,
  current,
  completed,
}: {
  steps: StepMarker[];
  current: number;
  completed: number[];
}) {
  // A line belongs to the step on its left and turns green with it. The last step has none, so
  // five steps give four lines.
  return (
    <View style={styles.row}>
      {steps.map((step, index) => (
        <Fragment key={step.id}>
          <Marker step={step} done={completed.includes(step.id)} current={step.id === current} />
          {index < steps.length - 1 && <View style={[styles.line, completed.includes(step.id) && styles.lineDone]} />}
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The line's top margin of 19 centres it on the circles: 19 plus half its height of 2 is 20, half
 * of the circle's 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: space[12] },
  marker: { alignItems: 'center', width: 64 },
  circle: { width: 40, height: 40, borderRadius: radius[20], alignItems: 'center', justifyContent: 'center' },
  idle: { backgroundColor: palette.whiteAlpha30 },
  currentId: { color: palette.white, fontWeight: 'bold' },
  idleId: { color: palette.whiteAlpha70 },
  caption: { fontSize: fontSize[12], textAlign: 'center', width: 80, color: palette.whiteAlpha70, marginTop: space[4] },
  captionCurrent: { color: palette.white, fontWeight: '600' },
  line: { height: 2, flex: 1, minWidth: 6, marginTop: 19, backgroundColor: palette.whiteAlpha30 },
  lineDone: { backgroundColor: palette.greenMaterial },
});
