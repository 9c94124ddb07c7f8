import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { LoopingVideoViewProps, VideoOptions, VideoPlayback } from './video.types';

export type { VideoPlayback } from './video.types';

export type LoopingVideo = VideoPlayer;

/** A player that starts by itself, muted, and plays its video in a loop; no video gives an idle player. */
export function useLoopingVideo(uri: string | null, { once = false }: VideoOptions = {}): LoopingVideo {
  return useVideoPlayer(uri, (player) => {
    player.loop = !once;
    player.muted = !once;
    if (!once) player.play();
  });
}

/** Follows the player's playing state, for a "Play" / "Pause" button of the screen's own. */
export function useVideoPlayback(video: LoopingVideo): VideoPlayback {
  const { isPlaying } = useEvent(video, 'playingChange', { isPlaying: video.playing });
  return { playing: isPlaying, play: () => video.play(), pause: () => video.pause() };
}

/** The player's picture, by default with its own controls and fitted inside the box. */
export function LoopingVideoView({
  video,
  style,
  accessibilityLabel,
  fit = 'contain',
  controls = true,
  allowsFullscreen,
  allowsPictureInPicture,
}: LoopingVideoViewProps<LoopingVideo>) {
  return (
    <VideoView
      player={video}
      style={style}
      nativeControls={controls}
      contentFit={fit}
      fullscreenOptions={allowsFullscreen === undefined ? undefined : { enable: allowsFullscreen }}
      allowsPictureInPicture={allowsPictureInPicture}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
