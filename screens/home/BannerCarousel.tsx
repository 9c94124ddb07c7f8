import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { LoopingVideoView, useLoopingVideo } from '../../platform/video';
import type { AppAssetRecord } from './banners';

export const CAROUSEL_HEIGHT = 150;
export const SLIDE_MS = 3000;

/** A band of banners that turns its page by itself and starts over after the last; no arrows or dots. */
export function BannerCarousel({ slides, label }: { slides: AppAssetRecord[]; label: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const list = useRef<FlatList<AppAssetRecord>>(null);
  const index = useRef(0);

  useEffect(() => {
    if (slides.length < 2) return;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % slides.length;
      list.current?.scrollToOffset({ offset: index.current * width, animated: index.current !== 0 });
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [slides.length, width]);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const renderSlide = ({ item }: { item: AppAssetRecord }) => (
    <View style={[styles.slide, { width }]}>
      {item.video ? (
        <VideoSlide uri={item.video} label={`${label} video`} />
      ) : null}
      {item.image ? (
        <Image source={{ uri: item.image }} style={[styles.media, styles.picture]} resizeMode="cover" accessibilityLabel={`${label} picture`} />
      ) : null}
    </View>
  );

  return (
    <View style={styles.band} onLayout={handleLayout} accessibilityLabel={label}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(event) => {
          index.current = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
        }}
      />
    </View>
  );
}

function VideoSlide({ uri, label }: { uri: string; label: string }) {
  const video = useLoopingVideo(uri);
  return <LoopingVideoView video={video} style={styles.media} accessibilityLabel={label} />;
}

const styles = StyleSheet.create({
  band: { height: CAROUSEL_HEIGHT },
  slide: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  media: { width: '95%', height: '95%' },
  picture: { borderRadius: 20 },
});
