/*
 * Tests a component whose code is fetched on demand: what it shows while waiting, after success
 * and after failure, and how often it fetches. Each test passes in a hand-settled fetch, so it can
 * look at the loading state for as long as it needs before resolving or rejecting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// Stubbed so that the failed fetch below does not write to the real log.
jest.mock('../platform/diagnostics', () => ({ logError: jest.fn() }));

function Greeting({ who }: { who?: string }) {
  return <Text>{`Hello ${who ?? 'nobody'}`}</Text>;
}

/** A fetch the test settles by hand. */
function manualFetch() {
  // One entry per fetch, in order: calls[0] settles the first and calls[1] the retry.
  const calls: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('waits for the code, then draws the screen with the props it was given; a later mount draws at once', async () => {
    const { load, calls } = manualFetch();
    const Lazy = lazyScreen(load) as ComponentType<{ who: string }>;
    const first = render(<Lazy who="Asha" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    calls[0].resolve(Greeting as ComponentType);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    // Unmounting first makes the next render a fresh mount. Its text is then read without waiting,
    // which shows that the fetched code was kept outside the component.
    first.unmount();

    render(<Lazy who="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once however often it is asked for ahead and drawn', async () => {
    const { load, calls } = manualFetch();
    const Lazy = lazyScreen(load);
    // Asked for before anything is drawn; both mounted copies then share this one fetch, and the
    // promise gives the screen component itself.
    const early = Lazy.preload();
    render(
      <>
        <Lazy />
        <Lazy />
      </>,
    );
    calls[0].resolve(Greeting as ComponentType);
    await expect(early).resolves.toBe(Greeting);
    expect(await screen.findAllByText('Hello nobody')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the code could not be fetched, and "Try again" fetches it anew', async () => {
    const { load, calls } = manualFetch();
    const Lazy = lazyScreen(load);
    render(<Lazy />);
    calls[0].reject(new Error('offline'));
    // Announced as it appears.
    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be loaded. Check the connection.');

    // A failed fetch must not be kept like a successful one: the press returns to the loading
    // state and calls load a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Greeting as ComponentType);
    expect(await screen.findByText('Hello nobody')).toBeTruthy();
  });
});
