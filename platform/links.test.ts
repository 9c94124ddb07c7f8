/*
 * Runs the phone openLink with react-native's Linking.openURL spied on, which the call through
 * expo-linking must reach for these expectations to hold.
 */
import { Linking } from 'react-native';

import { openLink } from './links';

describe('phone openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('hands an allowed link to the system', async () => {
    await expect(openLink('tel:+919876543210')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+919876543210');
  });

  test('answers false when no app takes the link', async () => {
    // Replaces the resolved value set in beforeEach; openLink catches the rejection and answers
    // false rather than passing the error on.
    openURL.mockRejectedValue(new Error('Could not open URL'));
    await expect(openLink('whatsapp://send?phone=1')).resolves.toBe(false);
  });

  test('never passes a refused scheme on', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
