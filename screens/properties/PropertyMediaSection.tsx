/*
 * Draws the media part of the property form: the picture strip, one video slot and the list of
 * chosen documents. Picking and removing are left to the caller through callbacks, and what is
 * drawn follows from the props it passes back. `VideoSlot` is exported with replaceable captions,
 * so it can also serve outside this section; it switches between an add button and a player
 * according to its `uri`.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette, space } from '@/components/styles/theme';
import type { PickedDocument } from '@/platform/documents';
import { LoopingVideoView, useLoopingVideo, useVideoPlayback } from '@/platform/video';
import { formLook } from '@/screens/account/profile/formLook';
import { PictureStrip } from '@/screens/account/profile/PictureStrip';
import type { usePropertyImages } from './usePropertyMedia';

/**
 * The visible text doubles as the accessibility label, so a changed caption also changes the name
 * by which screen readers and tests find the button.
 */
function SmallButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[formLook.smallButton, styles.button]}>
      <AppText style={formLook.smallButtonText}>{text}</AppText>
    </Pressable>
  );
}

interface VideoSlotProps {
  /**
   * Null, or an empty text, means no video: the slot then offers "Add Video" and nothing else.
   */
  uri: string | null;
  onChoose: () => void;
  onRemove: () => void;
  /** Captions of the player and of its trash button. */
  videoLabel?: string;
  removeLabel?: string;
}

/** The chosen video looping, with "Play" / "Pause" following the player and a red trash button. */
export function VideoSlot({ uri, onChoose, onRemove, videoLabel = 'Selected video', removeLabel = 'Remove video' }: VideoSlotProps) {
  // Both hooks run even when `uri` is null. React needs the same hooks in the same order on every
  // render, so the early return must stay below them; above them, choosing a video would change
  // the hook count and throw.
  const video = useLoopingVideo(uri);
  const { playing, play, pause } = useVideoPlayback(video);
  if (!uri) return <SmallButton text="Add Video" onPress={onChoose} />;
  return (
    <View style={styles.video}>
      <LoopingVideoView video={video} style={styles.player} accessibilityLabel={videoLabel} allowsFullscreen allowsPictureInPicture />
      <View style={styles.videoButtons}>
        <SmallButton text={playing ? 'Pause' : 'Play'} onPress={playing ? pause : play} />
        <Pressable accessibilityRole="button" accessibilityLabel={removeLabel} onPress={onRemove} style={styles.trash}>
          <Ionicons name="trash" size={20} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

interface PropertyMediaSectionProps {
  /**
   * The caller runs the hook and passes its whole result on to `PictureStrip`. The import is
   * type-only, so this adds no runtime dependency on the hook's module.
   */
  images: ReturnType<typeof usePropertyImages>;
  video: string | null;
  chooseVideo: () => void;
  removeVideo: () => void;
  documents: readonly PickedDocument[];
  chooseDocuments: () => void;
  /** The caption of the documents' button. */
  documentsButton?: string;
}

/** Pictures, the video and the brochures of the property. */
export function PropertyMediaSection({
  images,
  video,
  chooseVideo,
  removeVideo,
  documents,
  chooseDocuments,
  documentsButton = 'Select Brochure',
}: PropertyMediaSectionProps) {
  // The document key joins the position to the address, because the same file listed twice would
  // otherwise give React duplicate keys. Numbering starts at one: the entry at index 0 reads "1."
  // before its name.
  return (
    <View style={styles.section}>
      <PictureStrip caption="" strip={images} />
      <VideoSlot uri={video} onChoose={chooseVideo} onRemove={removeVideo} />
      <SmallButton text={documentsButton} onPress={chooseDocuments} />
      {documents.length === 0 ? (
        <AppText style={styles.note}>No PDFs selected</AppText>
      ) : (
        <View>
          <AppText style={styles.note}>Selected PDFs:</AppText>
          {documents.map((document, at) => (
            <AppText key={`${at}-${document.uri}`} style={styles.note}>{`${at + 1}. ${document.name}`}</AppText>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: space[10], gap: space[6] },
  button: { alignSelf: 'flex-start', marginVertical: space[6] },
  note: { color: palette.white, marginVertical: space[4] },
  video: { gap: space[6] },
  player: { width: '100%', height: 200 },
  videoButtons: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
  trash: { backgroundColor: palette.red, borderRadius: 18, padding: space[8] },
});
