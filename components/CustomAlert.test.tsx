/*
 * Renders the dialog on its own, without the provider, so its props are tested directly. The cases
 * cover which label and action the main button takes, when "Cancel" and the support line appear,
 * and which icon and colours belong to a type. Closing is seen only as a call to a mock: the
 * dialog stays drawn as long as `visible` is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertIcon } from './AlertIcon';
import { CustomAlert } from './CustomAlert';
import { loadIconFonts } from './testing/loadIconFonts';

// Runs before the first test, since an open dialog draws AlertIcon.
beforeAll(loadIconFonts);

describe('CustomAlert', () => {
  it('draws nothing while closed', () => {
    render(<CustomAlert visible={false} title="Error" message="Something failed" />);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows title, message and one "OK" button that runs onClose when there is no onConfirm', () => {
    const onClose = jest.fn();
    render(<CustomAlert visible title="Error" message="Something failed" onClose={onClose} />);

    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Something failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByText(/If you have any issues/)).toBeNull();

    // With no onConfirm the main button falls back to onClose, so a plain notice needs just one
    // handler.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('labels the main button with buttonText when there is no onConfirm', () => {
    render(<CustomAlert visible title="Error" buttonText="Close" onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('with onConfirm shows "Yes" (or confirmButtonText) and runs onConfirm, not onClose', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    // buttonText is given together with onConfirm to show that it is then ignored: the button
    // reads "Yes", not "OK".
    const { rerender } = render(<CustomAlert visible title="Delete" buttonText="OK" onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // The same dialog is rendered again with its own confirm text, which replaces the default
    // "Yes".
    rerender(<CustomAlert visible title="Delete" confirmButtonText="Delete" onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });

  it('"Cancel" shows only with showCancel and runs onClose', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    // Both handlers are passed, so a "Cancel" wired to the wrong one would be noticed.
    render(<CustomAlert visible title="Sure?" showCancel onClose={onClose} onConfirm={onConfirm} />);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the system back action runs onClose', () => {
    const onClose = jest.fn();
    render(<CustomAlert visible title="Sure?" onClose={onClose} />);
    // Finds the element by the handler it carries and fires the event the modal raises for the
    // system's back action.
    fireEvent(screen.UNSAFE_getByProps({ onRequestClose: onClose }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['any text', 'ticket 42'],
    ['a single blank', ' '],
  ])('a non-empty message2 (%s) adds the fixed support line, not its own text', (_case, message2) => {
    const onSupportPress = jest.fn();
    const onClose = jest.fn();
    render(<CustomAlert visible title="Error" message2={message2} onSupportPress={onSupportPress} onClose={onClose} />);

    expect(screen.getByText('If you have any issues, please contact Support.')).toBeOnTheScreen();
    // A lone blank is skipped: as a substring it would match the support line itself, which
    // contains blanks.
    if (message2.trim()) expect(screen.queryByText(message2, { exact: false })).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Support' }));
    expect(onSupportPress).toHaveBeenCalledTimes(1);
    // The link does not close the dialog by itself.
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both values are falsy, so the dialog leaves the line out, whereas the single blank in the
  // table above is truthy and adds it.
  it.each([[''], [undefined]])('message2 %p gives no support line', (message2) => {
    render(<CustomAlert visible title="Error" message2={message2} />);
    expect(screen.queryByText(/If you have any issues/)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Support' })).toBeNull();
  });

  it.each([
    ['warning', 'alert', '#FFC107', '#000'],
    ['info', 'information', '#2196F3', 'white'],
    ['error', 'information', '#2196F3', 'white'],
    ['confirmation', 'information', '#2196F3', 'white'],
    [undefined, 'information', '#2196F3', 'white'],
  ])('type %p shows the %s icon and a %s main button with %s text', (type, icon, accent, textColour) => {
    // message2 is set just to bring up the Support link, whose colour is checked too; without
    // onConfirm the main button reads "OK". An undefined type takes the component's default,
    // "info".
    render(<CustomAlert visible type={type} title="T" message2="x" onClose={jest.fn()} />);
    const badgeIcon = screen.UNSAFE_getByType(AlertIcon);
    // The accent is expected in three places: the badge icon, the main button's background and the
    // support link.
    expect(badgeIcon.props).toMatchObject({ name: icon, color: accent, size: 32 });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: accent });
    expect(screen.getByText('OK')).toHaveStyle({ color: textColour });
    expect(screen.getByText('Support')).toHaveStyle({ color: accent });
  });
});
