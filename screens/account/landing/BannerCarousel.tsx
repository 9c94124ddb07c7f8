import { Image, StyleSheet } from 'react-native';

import { PagingCarousel } from '@/components/PagingCarousel';
import { LoopingVideoView, type LoopingVideo } from '@/platform/video';
import type { BannerSlide } from './bannerSlides';

const defaultBanner = require('@/assets/default-banner.jpg');

export const SLIDE_INTERVAL_MS = 4000;

interface BannerCarouselProps {
  slides: BannerSlide[];
  width: number;
  height: number;
  /** The one player the video slide shows (the landing screen lists one video at most). */
  video: LoopingVideo;
}

const keyOf = (slide: BannerSlide) => slide.key;

/** The landing screen's banners at full size; without banners from the server, the default picture. */
export function BannerCarousel({ slides, width, height, video }: BannerCarouselProps) {
  return (
    <PagingCarousel
      slides={slides}
      keyOf={keyOf}
      width={width}
      height={height}
      intervalMs={SLIDE_INTERVAL_MS}
      renderSlide={(slide) =>
        slide.kind === 'video' ? (
          <LoopingVideoView video={video} style={styles.fill} fit="cover" controls={false} accessibilityLabel="Banner video" />
        ) : (
          <Image
            source={slide.kind === 'image' ? { uri: slide.uri } : defaultBanner}
            style={styles.fill}
            // The packed picture is wide and carries the name: it shows whole rather than cropped to a tall slide.
            resizeMode={slide.kind === 'image' ? 'cover' : 'contain'}
            accessibilityLabel={slide.kind === 'image' ? 'Banner' : 'Default banner'}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
