import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import type { SegmentChoice, TaskSegment } from './segmentRanges';

const SEGMENTS: readonly { value: TaskSegment; label: string }[] = [
  { value: 'today', label: "Today's Task " },
  { value: '10_days', label: 'Pending 10 Days Task' },
];

/** Two segments; none is chosen while the filter's own dates are in force. */
export function SegmentControl({ value, onChange, disabled }: { value: SegmentChoice; onChange: (value: TaskSegment) => void; disabled: boolean }) {
  return (
    <View style={[styles.bar, disabled && styles.disabled]} accessibilityRole="tablist">
      {SEGMENTS.map((segment) => {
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 10, marginTop: 8, borderRadius: 8, backgroundColor: palette.line, padding: 2 },
  disabled: { opacity: 0.6 },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 6 },
  selected: { backgroundColor: palette.white },
  text: { fontSize: 14, fontFamily: FONT_FAMILY, color: palette.inkMuted },
  selectedText: { color: palette.black },
});
