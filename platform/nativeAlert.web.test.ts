/*
 * Checks how alert buttons are mapped onto the two answers a browser dialog can give. With no
 * button or a single one the text goes to window.alert; with a pair window.confirm is asked, and
 * its answer decides which onPress runs.
 */
import { showNativeAlert } from './nativeAlert';
import type { NativeAlertButton } from './nativeAlert.types';

describe('web showNativeAlert', () => {
  let alert: jest.SpyInstance;
  let confirm: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Gets no answer here; pressed sets one before each dialog.
    confirm = jest.spyOn(window, 'confirm');
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a title', 'Error', undefined, 'Error'],
    ['a title and a message', 'Error', 'Failed to fetch data', 'Error\n\nFailed to fetch data'],
  ])('shows %s in the browser alert', (_label, title, message, text) => {
    showNativeAlert(title, message);
    expect(alert).toHaveBeenCalledWith(text);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('runs a single button after the alert', () => {
    const onPress = jest.fn();
    showNativeAlert('Saved', undefined, [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Gives each button an onPress that logs its text, so the returned list shows which buttons ran
  // and how often.
  function pressed(answer: boolean, buttons: NativeAlertButton[]): string[] {
    const log: string[] = [];
    confirm.mockReturnValue(answer);
    showNativeAlert(
      'Sign out',
      'Are you sure?',
      buttons.map((b) => ({ ...b, onPress: () => log.push(b.text) })),
    );
    expect(confirm).toHaveBeenCalledWith('Sign out\n\nAre you sure?');
    expect(alert).not.toHaveBeenCalled();
    return log;
  }

  // Yes and No show that the cancel style decides, not the position. Later and Update have no such
  // style, so the first takes the cancel role: true runs Update, false runs Later.
  test.each([
    [true, [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }], ['Yes']],
    [false, [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }], ['Cancel']],
    [
      true,
      [
        { text: 'Yes', style: 'destructive' },
        { text: 'No', style: 'cancel' },
      ],
      ['Yes'],
    ],
    [
      false,
      [
        { text: 'Yes', style: 'destructive' },
        { text: 'No', style: 'cancel' },
      ],
      ['No'],
    ],
    [true, [{ text: 'Later' }, { text: 'Update' }], ['Update']],
    [false, [{ text: 'Later' }, { text: 'Update' }], ['Later']],
  ] as [boolean, NativeAlertButton[], string[]][])('confirm answered %p with %j runs %j', (answer, buttons, ran) => {
    expect(pressed(answer, buttons)).toEqual(ran);
  });
});
