import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoViewProps, VideoOptions, VideoPlayback } from './video.types';

export type { VideoPlayback } from './video.types';

/** The browser plays the address itself; the handle carries it and reaches the element once it is drawn. */
export class LoopingVideo {
  private element: HTMLVideoElement | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly uri: string | null,
    readonly once = false,
  ) {}

  attach = (element: HTMLVideoElement | null) => {
    this.element = element;
    this.changed();
  };

  changed = () => {
    for (const listener of this.listeners) listener();
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isPlaying = () => !!this.element && !this.element.paused;

  play = () => {
    // A refused start (the browser's autoplay rules) leaves the video paused, which the button then shows.
    void this.element?.play().catch(() => undefined);
  };

  pause = () => this.element?.pause();
}

export function useLoopingVideo(uri: string | null, { once = false }: VideoOptions = {}): LoopingVideo {
  return useMemo(() => new LoopingVideo(uri, once), [uri, once]);
}

export function useVideoPlayback(video: LoopingVideo): VideoPlayback {
  const playing = useSyncExternalStore(video.subscribe, video.isPlaying);
  return { playing, play: video.play, pause: video.pause };
}

/** The browser's own video element: looping, muted so it may start by itself, by default with its controls. */
export function LoopingVideoView({
  video,
  style,
  accessibilityLabel,
  fit = 'contain',
  controls = true,
  allowsFullscreen,
  allowsPictureInPicture,
}: LoopingVideoViewProps<LoopingVideo>) {
  const element = useRef<HTMLVideoElement>(null);
  const { uri } = video;
  useEffect(() => {
    video.attach(element.current);
    return () => video.attach(null);
  }, [video, uri]);
  if (!uri) return null;
  return (
    <View style={[styles.box, style]}>
      <video
        ref={element}
        src={uri}
        style={{ width: '100%', height: '100%', objectFit: fit }}
        controls={controls}
        controlsList={allowsFullscreen === false ? 'nofullscreen' : undefined}
        disablePictureInPicture={allowsPictureInPicture === false ? true : undefined}
        onPlay={() => video.changed()}
        onPause={() => video.changed()}
        loop={!video.once}
        muted={!video.once}
        autoPlay={!video.once}
        playsInline
        aria-label={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
