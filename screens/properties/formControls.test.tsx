/*
 * Drives the parking counter, the unit chips and the date button through small Host components
 * that hold the state, because these controls take their value as a prop and report changes
 * through callbacks. Presses find their buttons by accessible name, and the platform calendar is
 * replaced by two buttons that report a "set" or a "dismissed" event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { captioned } from '@/components/testing/captionName';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { DateButton, ParkingCounter, SizeUnitChips } from './formControls';

jest.mock('@/platform/datePicker', () => {
  // Jest hoists this mock above the imports, so the factory loads react-native itself instead of
  // relying on an import of the file.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const at = { timestamp: 0, utcOffset: 0 };
  return {
    // Stands for the platform's calendar: one button picks a day, the other closes it without one.
    PlatformDatePicker: ({ onChange }: { onChange: (event: object, date?: Date) => void }) => (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pick 20 May"
          onPress={() => onChange({ type: 'set', nativeEvent: at }, new Date(2025, 4, 20))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={() => onChange({ type: 'dismissed', nativeEvent: at })}
        />
      </>
    ),
  };
});

beforeAll(loadIconFonts);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressTimes = (name: string, times: number) => {
  // press looks the button up anew each time, so every press meets the state left by the one
  // before.
  for (let n = 0; n < times; n += 1) press(name);
};

test('parking counts between 0 and 10, the button at each end greyed and disabled', () => {
  function Host() {
    const [value, setValue] = useState(0);
    return <ParkingCounter value={value} onChange={setValue} />;
  }
  render(<Host />);
  expect(screen.getByRole('button', { name: 'Fewer parking spaces' })).toBeDisabled();
  // Twelve presses from 0 go two past the limit; those two meet a disabled button and the value
  // stays at 10.
  pressTimes('More parking spaces', 12);
  expect(screen.getByLabelText('Parking spaces')).toHaveTextContent('10');
  expect(screen.getByRole('button', { name: 'More parking spaces' })).toBeDisabled();
  // Eleven presses from 10 are one more than needed, which shows that the count stops at 0 and
  // never reaches -1.
  pressTimes('Fewer parking spaces', 11);
  expect(screen.getByLabelText('Parking spaces')).toHaveTextContent('0');
});

test('"More" and "Less" swap the unit list without touching the chosen unit', () => {
  function Host() {
    const [unit, setUnit] = useState('Sqft');
    const [expanded, setExpanded] = useState(false);
    return <SizeUnitChips unit={unit} onChange={setUnit} expanded={expanded} setExpanded={setExpanded} />;
  }
  render(<Host />);
  // A function, so that each call reads the chips as currently drawn and returns the labels of the
  // selected ones.
  const chosen = () =>
    screen
      .getAllByRole('button')
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => chip.props.accessibilityLabel);
  // Bigha belongs to the long list only, so its absence shows that the short list is drawn.
  expect(screen.queryByRole('button', { name: 'Bigha' })).toBeNull();
  press('🔽 More');
  press('Bigha');
  expect(chosen()).toEqual(['Bigha']);
  press('🔼 Less');
  expect(screen.queryByRole('button', { name: 'Bigha' })).toBeNull();
  // Six units and the "More" entry make seven buttons.
  expect(screen.getAllByRole('button')).toHaveLength(7);
  press('🔽 More');
  // The choice outlived the short list, where its chip was not drawn.
  expect(chosen()).toEqual(['Bigha']);
});

test('the date button shows the held day; a dismissed calendar leaves it, a picked day replaces it', () => {
  function Host() {
    // Months count from 0 in this constructor: 2 is March, hence "2025-03-09" below, and the
    // mock's 4 is May.
    const [date, setDate] = useState(new Date(2025, 2, 9));
    return <DateButton label="Available From:" date={date} onChange={setDate} />;
  }
  render(<Host />);
  const button = () => screen.getByRole('button', { name: captioned('Available From:') });
  expect(button()).toHaveAccessibleName('Available From:, 2025-03-09');
  fireEvent.press(button());
  press('Dismiss');
  // A dismissal also has to close the calendar, not just leave the date alone.
  expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  expect(button()).toHaveAccessibleName('Available From:, 2025-03-09');
  fireEvent.press(button());
  press('Pick 20 May');
  expect(button()).toHaveAccessibleName('Available From:, 2025-05-20');
});
