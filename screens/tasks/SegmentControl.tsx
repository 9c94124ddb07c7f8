/*
 * Draws a bar of tabs from a fixed table and reports the value of the one pressed. It keeps no
 * state of its own: the highlight follows the value passed in, so a press shows only after the
 * caller has changed that value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { SegmentChoice, TaskSegment } from './segmentRanges';

/**
 * The value is what onChange receives. The label serves both as the visible text and as the name
 * read by screen readers.
 */
const SEGMENTS: readonly { value: TaskSegment; label: string }[] = [
  { value: 'today', label: "Today's Task " },
  { value: '10_days', label: 'Pending 10 Days Task' },
];

/** Two segments; none is chosen while the filter's own dates are in force. */
export function SegmentControl({
  value,
  onChange,
  disabled,
}: {
  value: SegmentChoice;
  onChange: (value: TaskSegment) => void;
  /**
   * Dims the bar and also stops the presses, so onChange is not called while it is set.
   */
  disabled: boolean;
}) {
  return (
    <View style={[styles.bar, disabled && styles.disabled]} accessibilityRole="tablist">
      {SEGMENTS.map((segment) => {
        // A value equal to neither entry leaves both tabs unselected. A press on the tab already
        // selected is still reported, so the caller decides whether that means a reload.
        const selected = segment.value === value;
        return (
          <Pressable
            key={segment.value}
            accessibilityRole="tab"
            accessibilityLabel={segment.label}
            accessibilityState={{ selected, disabled }}
            // The browser reads the tab's choice from aria-selected, which the state above does not set there.
            aria-selected={selected}
            disabled={disabled}
            onPress={() => onChange(segment.value)}
            style={[styles.segment, selected && styles.selected]}
          >
            <AppText style={[styles.text, selected && styles.selectedText]}>{segment.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Later entries win: the selected styles are applied after the plain ones, and the text colour is
 * set after the shared base text so that it holds.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: space[10],
    marginTop: space[8],
    borderRadius: radius[8],
    backgroundColor: palette.line,
    padding: space[2],
  },
  disabled: { opacity: 0.6 },
  segment: { flex: 1, paddingVertical: space[8], alignItems: 'center', borderRadius: radius[6] },
  selected: { backgroundColor: colour.surface },
  text: { fontSize: fontSize[14], ...baseText, color: colour.textMuted },
  selectedText: { color: palette.black },
});
