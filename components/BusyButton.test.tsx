/*
 * Pins down how the button looks and reacts when idle, busy and disabled. Each case renders it
 * with the same caption, off style and trailing arrow, then checks the accessibility state, what
 * is drawn and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { BusyButton, type BusyButtonProps } from './BusyButton';

const OFF = { opacity: 0.5 };

/**
 * The case's props are spread last, so they override the defaults set before them; the returned
 * mock records presses.
 */
function renderButton(props: Partial<BusyButtonProps>) {
  const onPress = jest.fn();
  render(<BusyButton text="Save" onPress={onPress} offStyle={OFF} trailing={<Text>→</Text>} {...props} />);
  return onPress;
}

describe('BusyButton', () => {
  it('idle: reads its caption, shows what trails it and takes a press', () => {
    const onPress = renderButton({});
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    expect(button).not.toHaveStyle(OFF);
    expect(screen.getByText('→')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caption shown, or null where a spinner stands in for it.
  it.each<[string, Partial<BusyButtonProps>, string, { busy: boolean; caption: string | null }]>([
    ['busy', { busy: true }, 'Save', { busy: true, caption: null }],
    ['busy with a busy text', { busy: true, busyText: 'Saving...' }, 'Saving...', { busy: true, caption: 'Saving...' }],
    ['disabled', { disabled: true }, 'Save', { busy: false, caption: 'Save' }],
  ])('%s: takes no press and draws its off look', (_case, props, label, shown) => {
    const onPress = renderButton(props);
    // With the spinner showing, the button is still found as "Save", because the label does not
    // depend on the caption being drawn.
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle(OFF);
    if (shown.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    // A null caption stands for exactly one spinner; any other caption means none, even while
    // busy.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown.caption === null ? 1 : 0);
    if (shown.caption === null) {
      // What trails the caption goes with it while the spinner stands in.
      expect(screen.queryByText('Save')).not.toBeOnTheScreen();
      expect(screen.queryByText('→')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByText(shown.caption)).toBeOnTheScreen();
      expect(screen.getByText('→')).toBeOnTheScreen();
    }
    // Pressable is disabled in all three cases, so the event must not reach the handler.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
