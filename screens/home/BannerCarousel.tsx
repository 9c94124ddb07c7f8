import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PagingCarousel } from '@/components/PagingCarousel';
import { radius } from '@/components/styles/theme';
import { useAppWindow } from '@/platform/pageColumn';
import { usePictureFit } from '@/platform/pictureFit';
import { LoopingVideoView, useLoopingVideo } from '@/platform/video';
import type { AppAssetRecord } from './banners';

export const CAROUSEL_HEIGHT = 150;
export const SLIDE_MS = 3000;

const keyOf = (item: AppAssetRecord) => String(item.id);

/** A band of banners, as wide as its place on the dashboard; a slide may carry a video, a picture or both. */
export function BannerCarousel({ slides, label }: { slides: AppAssetRecord[]; label: string }) {
  const { width: windowWidth } = useAppWindow();
  const [width, setWidth] = useState(windowWidth);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.band} onLayout={handleLayout} accessibilityLabel={label}>
      <PagingCarousel
        slides={slides}
        keyOf={keyOf}
        width={width}
        height={CAROUSEL_HEIGHT}
        intervalMs={SLIDE_MS}
        slideStyle={styles.slide}
        renderSlide={(item) => (
          <>
            {item.video ? <VideoSlide uri={item.video} label={`${label} video`} /> : null}
            {item.image ? <BannerPicture uri={item.image} width={width} label={`${label} picture`} /> : null}
          </>
        )}
      />
    </View>
  );
}

/** A slide's picture covers the band, never drawn larger than its own size. */
function BannerPicture({ uri, width, label }: { uri: string; width: number; label: string }) {
  // The picture's box is the slide's media box: 95 % of the band each way.
  const fit = usePictureFit(uri, { width: width * 0.95, height: CAROUSEL_HEIGHT * 0.95 });
  return <Image source={{ uri }} style={[styles.media, styles.picture]} resizeMode={fit} accessibilityLabel={label} />;
}

/** Each video slide plays on a player of its own. */
function VideoSlide({ uri, label }: { uri: string; label: string }) {
  const video = useLoopingVideo(uri);
  return <LoopingVideoView video={video} style={styles.media} accessibilityLabel={label} />;
}

const styles = StyleSheet.create({
  band: { height: CAROUSEL_HEIGHT },
  slide: { alignItems: 'center', justifyContent: 'center' },
  media: { width: '95%', height: '95%' },
  picture: { borderRadius: radius[20] },
});
