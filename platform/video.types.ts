import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the view that shows a looping video; `Video` is each platform's own player handle. */
export interface LoopingVideoViewProps<Video> {
  video: Video;
  style?: StyleProp<ViewStyle>;
  /** What the player is, for screen readers. */
  accessibilityLabel: string;
  /** "contain" (the default) shows the whole picture; "cover" fills the box and crops. */
  fit?: 'contain' | 'cover';
  /** Playback controls, shown by default; a banner that plays by itself goes without. */
  controls?: boolean;
  /** Full screen and picture-in-picture, where the platform offers them. */
  allowsFullscreen?: boolean;
  allowsPictureInPicture?: boolean;
}

/** Whether a player is playing now, and the two buttons' actions. */
export interface VideoPlayback {
  playing: boolean;
  play: () => void;
  pause: () => void;
}

/** `once`: plays a single time, with sound, and only when the user starts it. */
export interface VideoOptions {
  once?: boolean;
}
