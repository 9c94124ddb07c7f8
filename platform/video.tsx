import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';

import type { LoopingVideoViewProps } from './video.types';

export type LoopingVideo = VideoPlayer;

/** A player that starts by itself, muted, and plays its video in a loop; no video gives an idle player. */
export function useLoopingVideo(uri: string | null): LoopingVideo {
  return useVideoPlayer(uri, (player) => {
    player.loop = true;
    player.muted = true;
    player.play();
  });
}

/** The player's picture, by default with its own controls and fitted inside the box. */
export function LoopingVideoView({
  video,
  style,
  accessibilityLabel,
  fit = 'contain',
  controls = true,
}: LoopingVideoViewProps<LoopingVideo>) {
  return (
    <VideoView
      player={video}
      style={style}
      nativeControls={controls}
      contentFit={fit}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
