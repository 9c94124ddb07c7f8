import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoViewProps } from './video.types';

/** The browser plays the address itself; the handle only carries it. */
export interface LoopingVideo {
  uri: string | null;
}

export function useLoopingVideo(uri: string | null): LoopingVideo {
  return useMemo(() => ({ uri }), [uri]);
}


/** The browser's own video element: looping, muted so it may start by itself, by default with its controls. */
export function LoopingVideoView({
  video,
  style,
  accessibilityLabel,
  fit = 'contain',
  controls = true,
}: LoopingVideoViewProps<LoopingVideo>) {
  if (!video.uri) return null;
  return (
    <View style={[styles.box, style]}>
      <video
        src={video.uri}
        style={{ width: '100%', height: '100%', objectFit: fit }}
        controls={controls}
        loop
        muted
        autoPlay
        playsInline
        aria-label={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
