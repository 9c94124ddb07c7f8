/** The phone's date picker as two buttons: pick a day, or dismiss. For `jest.mock('@/platform/datePicker', …)`. */
import { createElement, Fragment } from 'react';
import { Pressable } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker';

const nativeEvent = { timestamp: 0, utcOffset: 0 };

/**
 * Months count from 0, so 6 is July. The label is not derived from `day`, so a test passing its
 * own day should pass a matching label too.
 */
export function datePickerStandIn(day = new Date(2024, 6, 1), dayLabel = 'Pick 1 July 2024') {
  const button = (label: string, onPress: () => void) =>
    createElement(Pressable, { key: label, accessibilityRole: 'button', accessibilityLabel: label, onPress });
  return {
    // Every pick hands over a fresh copy of `day`, so changing one leaves later picks intact; a
    // dismissal carries no date.
    PlatformDatePicker: ({ onChange }: DatePickerProps) =>
      createElement(Fragment, null, [
        button(dayLabel, () => onChange({ type: 'set', nativeEvent }, new Date(day))),
        button('Dismiss picker', () => onChange({ type: 'dismissed', nativeEvent })),
      ]),
  };
}
