/*
 * Checks that the help screens show and open what the settings say, by running them with a second
 * set of values. The settings import has to stay first: it fills process.env before renderHelp
 * pulls in the screens. Each test opens one route, reads the text or presses a control, and
 * compares the links recorded by the mocked opener.
 */
import './testing/otherBuild';

import { fireEvent, screen } from '@testing-library/react-native';

import { openedLinks, openHelpAt } from './testing/renderHelp';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
// Resolves to true without opening anything; its recorded calls are what openedLinks returns.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

// The mock is shared by the whole file, so links from an earlier test would otherwise lead the
// next test's list.
beforeEach(() => (jest.requireMock('@/platform/links') as { openLink: jest.Mock }).openLink.mockClear());

describe('the contact page', () => {
  test('shows the configured channels', () => {
    openHelpAt('SupportList');
    for (const value of ['+447700900123', 'help@brokerdesk.test', '+447700900456']) expect(screen.getByText(value)).toBeTruthy();
  });

  // Both controls must yield the same chat link, so the whole sequence runs once for each.
  test.each<[string, () => void]>([
    ['the number', () => fireEvent.press(screen.getByLabelText('WhatsApp Us +447700900456'))],
    ['"Start Chat"', () => fireEvent.press(screen.getByRole('button', { name: 'Start Chat' }))],
  ])('hands over "tel:" with the "+", "mailto:", and from %s the chat link with digits only', (_, startChat) => {
    openHelpAt('SupportList');
    fireEvent.press(screen.getByLabelText('Call Us +447700900123'));
    fireEvent.press(screen.getByLabelText('Email Us help@brokerdesk.test'));
    startChat();
    expect(openedLinks()).toEqual(['tel:+447700900123', 'mailto:help@brokerdesk.test', 'https://chat.brokerdesk.test/447700900456']);
  });
});

test.each(['Privacy-Policy', 'TermsAndConditions', 'Refund-Policy'])('%s closes with the configured contact block', (route) => {
  openHelpAt(route);
  const lines = [
    'Quorvane',
    'Brokerdesk Services Ltd',
    '4 Quay Street',
    'Harbour Side',
    'Bristol BS1 4DJ',
    'Email: help@brokerdesk.test',
    'Phone: 07700 900123',
  ];
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
});

test('the support centre names the forwarding number and opens the configured tutorial with its still', () => {
  openHelpAt('Support');
  fireEvent.press(screen.getByRole('tab', { name: 'Adding Properties' }));
  // The number sits inside a longer sentence, hence a pattern, with its "+" escaped.
  expect(screen.getByText(/\+447700900789/)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Video Tutorial' }));
  const deal = screen.getByRole('button', { name: 'Play Deal Tutorial' });
  expect(screen.getByTestId('thumbnail-Deal Tutorial').props.source).toEqual({ uri: 'https://stills.brokerdesk.test/deal42.jpg' });
  fireEvent.press(deal);
  expect(openedLinks()).toEqual(['https://videos.brokerdesk.test/watch?v=deal42']);
});
