/*
 * Checks the tab behaviour of the support centre through the rendered screen, reading the chosen
 * tab from its accessibility state rather than from styles or component state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openHelpAt } from '../testing/renderHelp';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

const chosenTabs = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string);

test('exactly one tab is chosen, tapping it again keeps it, and every opening starts on the first', () => {
  openHelpAt('Support');
  expect(chosenTabs()).toEqual(['User Types and Their Roles']);
  // The pattern is anchored at both ends, so only whole titles match, and the results come in
  // screen order.
  expect(
    screen.getAllByText(/^(Owner|Co-Owner|Backend|All Rounder|Residential Only|Commercial Only)$/).map((t) => t.props.children),
  ).toEqual(['Owner', 'Co-Owner', 'Backend', 'All Rounder', 'Residential Only', 'Commercial Only']);
  fireEvent.press(screen.getByRole('tab', { name: 'Video Tutorial' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Video Tutorial' }));
  expect(chosenTabs()).toEqual(['Video Tutorial']);
  expect(screen.getByText('Tutorials')).toBeTruthy();
  expect(screen.queryByText('Owner')).toBeNull();
  expect(screen.getAllByRole('button', { name: /^Play / })).toHaveLength(9);
  // Without unmounting, the second opening would not prove that a new mount resets the choice.
  screen.unmount();

  openHelpAt('Support');
  expect(chosenTabs()).toEqual(['User Types and Their Roles']);
});
