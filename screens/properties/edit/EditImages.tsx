import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import { LoopingVideoView, useLoopingVideo, useVideoPlayback } from '@/platform/video';
import { EditorFrame } from './EditorFrame';
import { useImageEditor } from './useImageEditor';

export interface MediaEditorProps {
  property: { id: number; [field: string]: unknown };
  isVisible: boolean;
  onClose: () => void;
}

interface SlotProps {
  slot: number;
  uri: string | null;
  onAdd: (slot: number) => void;
  onDelete: (slot: number) => void;
}

const Slot = memo(function Slot({ slot, uri, onAdd, onDelete }: SlotProps) {
  if (!uri) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`Add Image ${slot}`} onPress={() => onAdd(slot)} style={[styles.cell, styles.empty]}>
        <Ionicons name="add-circle-outline" size={32} color={palette.white} />
        <AppText style={styles.addText}>Add Image</AppText>
      </Pressable>
    );
  }
  return (
    <View style={styles.cell}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" accessibilityLabel={`Image ${slot}`} />
      <Pressable accessibilityRole="button" accessibilityLabel={`Delete image ${slot}`} onPress={() => onDelete(slot)} style={styles.trash}>
        <Ionicons name="trash" size={18} color={palette.white} />
      </Pressable>
    </View>
  );
});

function VideoArea({ uri, onAdd, onDelete }: { uri: string | null; onAdd: () => void; onDelete: () => void }) {
  const player = useLoopingVideo(uri);
  const playback = useVideoPlayback(player);
  if (!uri) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Add Video" onPress={onAdd} style={styles.addVideo}>
        <AppText style={styles.addVideoText}>Add Video</AppText>
      </Pressable>
    );
  }
  return (
    <View>
      <LoopingVideoView video={player} style={styles.player} accessibilityLabel="Property video" allowsFullscreen allowsPictureInPicture />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playback.playing ? 'Pause' : 'Play'}
        onPress={playback.playing ? playback.pause : playback.play}
        style={styles.play}
      >
        <AppText style={styles.addVideoText}>{playback.playing ? 'Pause' : 'Play'}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete video" onPress={onDelete} style={styles.videoTrash}>
        <Ionicons name="trash" size={26} color={palette.red} />
      </Pressable>
    </View>
  );
}

/** The card's picture and video editor: ten picture slots and the video, sending only what changed. */
export function EditImages({ property, isVisible, onClose }: MediaEditorProps) {
  const editor = useImageEditor(property, onClose);
  return (
    <EditorFrame title="Images" isVisible={isVisible} onClose={onClose} busy={editor.busy} saveHeld={editor.locked} onSave={editor.handleImgSubmit}>
      <View style={styles.grid}>
        {editor.slots.map((uri, at) => (
          <Slot key={at + 1} slot={at + 1} uri={uri} onAdd={(slot) => void editor.handleChooseImage(slot)} onDelete={editor.handleDeleteImage} />
        ))}
      </View>
      {isVisible ? <VideoArea uri={editor.video} onAdd={() => void editor.handleChooseVideo()} onDelete={editor.handleDeleteVideo} /> : null}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', height: 180, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  empty: { justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha40 },
  addText: { color: palette.white, marginTop: 6 },
  picture: { width: '100%', height: '100%' },
  trash: { position: 'absolute', top: 6, right: 6, backgroundColor: palette.redAlpha90, borderRadius: 14, padding: 5 },
  addVideo: { backgroundColor: palette.white, borderRadius: 8, padding: 14, alignItems: 'center', marginTop: 10 },
  addVideoText: { color: palette.black, fontWeight: 'bold' },
  player: { width: '100%', height: 200 },
  play: { backgroundColor: palette.white, borderRadius: 8, padding: 10, alignItems: 'center', marginTop: 8 },
  videoTrash: { alignSelf: 'center', padding: 8 },
});
