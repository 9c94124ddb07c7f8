import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { showInfoToast } from '@/components/toast/toasts';
import { palette } from '@/components/styles/palette';
import { VideoSlot } from '@/screens/properties/PropertyMediaSection';
import { imageEditParts } from '../mediaEditRules';
import type { ProjectRecord } from '../projectRules';
import { MediaEditorFrame } from './MediaEditorFrame';
import { useImageSlots } from './useImageSlots';
import { editorFailureText, useProjectSave } from './useProjectSave';

export interface ProjectMediaEditorProps {
  project: ProjectRecord;
  isVisible: boolean;
  onClose: () => void;
}

function ImageSlot({ uri, number, onAdd, onRemove }: { uri: string | null; number: number; onAdd: () => void; onRemove: () => void }) {
  if (!uri) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`Add Image ${number}`} onPress={onAdd} style={[styles.slot, styles.empty]}>
        <Ionicons name="add-circle-outline" size={36} color={palette.white} />
        <AppText style={styles.addText}>Add Image</AppText>
      </Pressable>
    );
  }
  return (
    <View style={styles.slot}>
      <Image source={{ uri }} style={styles.image} resizeMode="cover" accessibilityLabel={`Image ${number}`} />
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove image ${number}`} onPress={onRemove} style={styles.trash}>
        <Ionicons name="trash" size={18} color={palette.white} />
      </Pressable>
    </View>
  );
}

function EditImagesProjectImpl({ project, isVisible, onClose }: ProjectMediaEditorProps) {
  const media = useImageSlots(project);
  const { saving, save } = useProjectSave(project.id, onClose, editorFailureText);

  const onSave = () => {
    if (media.changes.length === 0) {
      showInfoToast('No Changes', "You haven't made any changes to save.");
      return;
    }
    void save(imageEditParts(project.id, media.changes, Date.now()));
  };

  return (
    <MediaEditorFrame title="Images" isVisible={isVisible} onClose={onClose} onSave={onSave} saving={saving} locked={media.locked}>
      <View style={styles.grid}>
        {media.slots.map((uri, at) => (
          <ImageSlot key={`slot-${at + 1}`} uri={uri} number={at + 1} onAdd={() => void media.addImage(at)} onRemove={() => media.removeImage(at)} />
        ))}
      </View>
      <VideoSlot uri={media.video} onChoose={() => void media.chooseVideo()} onRemove={media.removeVideo} />
    </MediaEditorFrame>
  );
}

/** Replaces, adds or clears a stored project's images one slot at a time, and its video. */
export const EditImagesProject = memo(EditImagesProjectImpl);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, marginBottom: 12 },
  slot: { width: '48%', height: 180, borderRadius: 8, overflow: 'hidden' },
  empty: { borderWidth: 1, borderColor: palette.white, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 6 },
  addText: { color: palette.white, fontWeight: 'bold' },
  image: { width: '100%', height: '100%' },
  trash: { position: 'absolute', top: 6, right: 6, backgroundColor: palette.redAlpha90, borderRadius: 14, padding: 5 },
});
