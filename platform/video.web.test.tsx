/*
 * Checks that the player hook, the playback hook and the view stay in step through one video
 * element. A small `Player` component joins them: its button calls play or pause, the element
 * fires the matching event, and that event makes the button text be read again from the element's
 * paused flag.
 */
import { act } from 'react';

import { mountDomRoot, type DomRoot } from '../components/testing/domRoot';
import { LoopingVideoView, useLoopingVideo, useVideoPlayback } from './video';

let dom: DomRoot;
beforeAll(() => {
  // The test browser has no media engine: playing and pausing only flip the flag and tell the element's listeners.
  Object.defineProperty(HTMLMediaElement.prototype, 'paused', { configurable: true, get: () => paused });
  HTMLMediaElement.prototype.play = async function (this: HTMLMediaElement) {
    paused = false;
    this.dispatchEvent(new Event('play'));
  };
  HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
    paused = true;
    this.dispatchEvent(new Event('pause'));
  };
});
/**
 * One flag stands for every element, which is enough for a single player; it starts paused again
 * before each test.
 */
let paused = true;
beforeEach(() => {
  paused = true;
  dom = mountDomRoot();
});
afterEach(() => dom.unmount());

function Player({ uri }: { uri: string | null }) {
  const video = useLoopingVideo(uri);
  const { playing, play, pause } = useVideoPlayback(video);
  return (
    <>
      <LoopingVideoView video={video} accessibilityLabel="Selected video" allowsFullscreen={false} allowsPictureInPicture={false} />
      <button type="button" onClick={playing ? pause : play}>
        {playing ? 'Pause' : 'Play'}
      </button>
    </>
  );
}

const button = () => dom.host.querySelector('button') as HTMLButtonElement;

test('the button text follows the element as it plays and pauses, whoever started it', async () => {
  dom.draw(<Player uri="blob:tour" />);
  const element = dom.host.querySelector('video');
  expect(element?.getAttribute('src')).toBe('blob:tour');
  expect(element?.getAttribute('controlslist')).toBe('nofullscreen');
  expect(button().textContent).toBe('Play');

  await act(async () => button().click());
  expect(button().textContent).toBe('Pause');
  // The element is paused directly, not through the button, so the text can change only by way of
  // the element's event.
  act(() => element?.pause());
  expect(button().textContent).toBe('Play');
  await act(async () => element?.play());
  // After the outside start the button offers Pause, so this click must stop the video and bring
  // back Play.
  await act(async () => button().click());
  expect(button().textContent).toBe('Play');
});

test('without a video nothing is drawn and the buttons do nothing', () => {
  dom.draw(<Player uri={null} />);
  expect(dom.host.querySelector('video')).toBeNull();
  // No element is attached, so play has nothing to call and the state stays not playing.
  act(() => button().click());
  expect(button().textContent).toBe('Play');
});
