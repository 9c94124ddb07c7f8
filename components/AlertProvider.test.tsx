/*
 * Checks the provider, the hook and the real dialog together, from an api call down to the buttons
 * on the screen. A helper renders a small child that captures the api through the hook, and the
 * tests then call that api as a screen would. They cover the defaults, both ways of closing, the
 * order of replacement and the error outside a provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AlertApi, AlertOptions } from './AlertContext';
import { AlertProvider } from './AlertProvider';
import { loadIconFonts } from './testing/loadIconFonts';
import { useAlert } from './useAlert';

// Runs before the first test, since an open dialog draws an icon.
beforeAll(loadIconFonts);

/** Renders the provider and hands back the api a screen below it would get. */
function renderProvider(): AlertApi {
  // Filled while Screen renders. The provider memoises the api, so the captured object stays
  // usable after later dialogs open and close.
  let api: AlertApi | undefined;
  function Screen() {
    api = useAlert();
    return <Text allowFontScaling={false}>screen</Text>;
  }
  render(
    <AlertProvider>
      <Screen />
    </AlertProvider>,
  );
  if (!api) throw new Error('provider did not render');
  return api;
}

/**
 * showAlert sets state outside a press event, so act is needed to have the dialog rendered before
 * the next expectation.
 */
const open = (api: AlertApi, options: AlertOptions) => act(() => api.showAlert(options));

describe('AlertProvider and useAlert', () => {
  it('renders its children with the dialog closed', () => {
    renderProvider();
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a dialog with only title and message is "info" with one "Yes" that closes it', () => {
    const api = renderProvider();
    open(api, { title: 'Saved', message: 'All done' });

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('All done')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The provider hands the dialog an onConfirm even when the caller gave none, so the main
    // button reads "Yes" and not "OK".
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ backgroundColor: '#2196F3' });

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // The two buttons close by different routes: "Cancel" calls hideAlert directly, "Yes" goes
  // through the provider's onConfirm wrapper, which has no caller action to run here.
  it.each(['Cancel', 'Yes'])('the network warning shows "Cancel" and "Yes"; "%s" closes it', (button) => {
    const api = renderProvider();
    open(api, {
      type: 'warning',
      title: 'No Internet Connection',
      message: 'You have lost internet connection.',
      showCancel: true,
    });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ backgroundColor: '#FFC107' });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('runs the caller\'s action, then closes; "Cancel" closes without it', () => {
    const onConfirm = jest.fn();
    const api = renderProvider();
    open(api, { title: 'Delete Area', confirmButtonText: 'Delete', showCancel: true, onConfirm });

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Area')).toBeNull();

    // Opened again because "Cancel" closed the first one; this time the press has to reach the
    // caller's action and then close.
    open(api, { title: 'Delete Area', confirmButtonText: 'Delete', onConfirm });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete Area')).toBeNull();
  });

  it('a second call replaces the first and inherits none of its options', () => {
    const api = renderProvider();
    // Sets options that differ from the defaults, so any value carried over would show in the
    // second dialog.
    open(api, {
      type: 'warning',
      title: 'First',
      message2: 'x',
      showCancel: true,
      confirmButtonText: 'Logout',
    });
    open(api, { title: 'Second' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByText(/If you have any issues/)).toBeNull();
    // The blue accent proves that the type went back to "info" from "warning".
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ backgroundColor: '#2196F3' });
  });

  it('the "Support" link runs onSupportPress and leaves the dialog open', () => {
    const onSupportPress = jest.fn();
    const api = renderProvider();
    open(api, { title: 'Error', message2: 'contact', onSupportPress });

    fireEvent.press(screen.getByRole('link', { name: 'Support' }));
    expect(onSupportPress).toHaveBeenCalledTimes(1);
    // Unlike the main button, the link's handler is passed through without a wrapper that closes.
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  it('hideAlert closes an open dialog from code', () => {
    const api = renderProvider();
    open(api, { title: 'Working' });
    act(() => api.hideAlert());
    expect(screen.queryByText('Working')).toBeNull();
  });

  it('useAlert outside a provider throws its message', () => {
    // React logs the error thrown during rendering; the spy keeps that out of the test output
    // until it is restored.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAlert())).toThrow('useAlert must be used within an AlertProvider');
    quiet.mockRestore();
  });
});
