/*
 * Shows one pressable picture whose opacity depends on a cache of ids already loaded. An id the
 * cache knows is drawn at full opacity at once, while a new one starts transparent and fades in
 * over 150 ms when loading ends.
 */
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useImageCache } from '@/components/useImageCache';
import { useAppWindow } from '@/platform/pageColumn';
import { usePictureFit } from '@/platform/pictureFit';

interface PropertyImageProps {
  uri: string;
  id: string;
  onPress: () => void;
}

/** One carousel picture, full window width and 300 points high; it fades in only the first time its key loads. */
function PropertyImageImpl({ uri, id, onPress }: PropertyImageProps) {
  const { width } = useAppWindow();
  const fit = usePictureFit(uri, { width, height: PICTURE_HEIGHT });
  const { hasImageLoaded, setImageLoaded } = useImageCache();
  const known = hasImageLoaded(id);
  // The initializer runs once per mount, so the same animated value survives later renders.
  const [opacity] = useState(() => new Animated.Value(known ? 1 : 0));
  const onLoadEnd = () => {
    // known was read during render, so marking the id here does not cancel the fade on the next
    // line.
    setImageLoaded(id);
    if (!known) Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true }).start();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open picture" onPress={onPress}>
      <Animated.Image
        source={{ uri, cache: 'force-cache' }}
        resizeMode={fit}
        onLoadEnd={onLoadEnd}
        style={[styles.picture, { width, opacity }]}
      />
    </Pressable>
  );
}

export const PropertyImage = memo(PropertyImageImpl);

const PICTURE_HEIGHT = 300;
const styles = StyleSheet.create({ picture: { height: PICTURE_HEIGHT } });
