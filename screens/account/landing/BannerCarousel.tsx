import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoopingVideoView, type LoopingVideo } from '../../../platform/video';
import type { BannerSlide } from './bannerSlides';

const defaultBanner = require('../../../assets/default-banner.jpg');

export const SLIDE_INTERVAL_MS = 4000;

interface BannerCarouselProps {
  slides: BannerSlide[];
  width: number;
  height: number;
  video: LoopingVideo;
}

/** Pages through the banners by itself and wraps to the first; no arrows, no dots. */
export function BannerCarousel({ slides, width, height, video }: BannerCarouselProps) {
  const list = useRef<FlatList<BannerSlide>>(null);
  const [index, setIndex] = useState(0);
  const count = slides.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    if (index < count) list.current?.scrollToIndex({ index, animated: index !== 0 });
  }, [index, count]);

  // A swipe moves the count on from where the visitor left it.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.round(event.nativeEvent.contentOffset.x / width);
    if (landed >= 0 && landed < count && landed !== index) setIndex(landed);
  };

  const slideStyle = { width, height };
  return (
    <FlatList
      ref={list}
      data={slides}
      keyExtractor={(slide) => slide.key}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
      onMomentumScrollEnd={onScrollEnd}
      style={{ height }}
      renderItem={({ item }) => (
        <View style={slideStyle}>
          {item.kind === 'video' ? (
            <LoopingVideoView video={video} style={styles.fill} fit="cover" controls={false} accessibilityLabel="Banner video" />
          ) : (
            <Image
              source={item.kind === 'image' ? { uri: item.uri } : defaultBanner}
              style={styles.fill}
              resizeMode="cover"
              accessibilityLabel={item.kind === 'image' ? 'Banner' : 'Default banner'}
            />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
