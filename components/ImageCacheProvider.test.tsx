/*
 * Tests the image cache through its hook: a key recorded by one component is seen by another
 * mounted later, recording causes no redraw, and use outside the provider throws. The reads happen
 * during render, so the length of the collected array also counts the renders of the cards.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageCacheProvider } from './ImageCacheProvider';
import { useImageCache } from './useImageCache';

describe('ImageCacheProvider and useImageCache', () => {
  it('remembers an image for every reader below the provider, also after a reader is gone', () => {
    const key = 'http://127.0.0.1:8000/media/p1.jpg';
    function Card({ onRead }: { onRead: (seen: boolean) => void }) {
      const cache = useImageCache();
      onRead(cache.hasImageLoaded(key));
      return <Text allowFontScaling={false}>card</Text>;
    }
    const reads: boolean[] = [];
    const read = (seen: boolean) => reads.push(seen);

    // Assigned while Loader renders, which lets the test call the cache from outside the tree.
    let marker: ReturnType<typeof useImageCache> | undefined;
    function Loader() {
      marker = useImageCache();
      return null;
    }
    const screen = render(
      <ImageCacheProvider>
        <Loader />
        <Card onRead={read} />
      </ImageCacheProvider>,
    );
    expect(reads).toEqual([false]);

    act(() => marker?.setImageLoaded(key));
    // Recording a key draws nothing again.
    expect(reads).toEqual([false]);

    // Another card, e.g. after returning to the list, finds it seen.
    screen.rerender(
      <ImageCacheProvider>
        <Loader />
        <Card key="second" onRead={read} />
      </ImageCacheProvider>,
    );
    // The new React key unmounts the first card and mounts another, so this read comes from a
    // component that never saw the key being recorded.
    expect(reads[reads.length - 1]).toBe(true);
    expect(marker?.hasImageLoaded('http://127.0.0.1:8000/media/other.jpg')).toBe(false);
  });

  it('outside its provider says so', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useImageCache())).toThrow('useImageCache must be used within an ImageCacheProvider');
    quiet.mockRestore();
  });
});
