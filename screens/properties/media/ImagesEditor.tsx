/*
 * Draws the picture slots and the video of a record and saves the edits made to them.
 * useImageSlots holds what is shown together with a list of changes, and saving turns that list,
 * not the slots, into the request's parts. An empty list ends in a toast without a request. The
 * slots and the save share one kept state, and the frame holds "Save" back while the slots report
 * themselves locked.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette, radius, space } from '@/components/styles/theme';
import { showInfoToast } from '@/components/toast/toasts';
import { VideoSlot } from '../PropertyMediaSection';
import { MediaEditorFrame } from './MediaEditorFrame';
import { changeParts } from './mediaEditRules';
import { useImageSlots } from './useImageSlots';
import { useEditorKept, useMediaSave, type MediaEditorProps, type MediaSaveTexts } from './useMediaSave';

/** What one kind of record's picture editor says and is captioned with. */
export interface ImagesEditorTexts extends MediaSaveTexts {
  backLabel: string;
  /** The caption of a filled slot's trash button. */
  removeImage: (slot: number) => string;
  videoLabel: string;
  removeVideo: string;
  /** Tells the user of a picture still above the upload limit. */
  tooLarge: () => void;
}

interface SlotProps {
  /**
   * Counts from 1, matching the number in the field name: slot 3 stands for image_3.
   */
  slot: number;
  /**
   * Null, like an empty text, draws the add button instead of a picture.
   */
  uri: string | null;
  removeLabel: string;
  onAdd: (slot: number) => void;
  onRemove: (slot: number) => void;
}

/**
 * Memoised so that changing one picture need not redraw the other cells. The handlers take the
 * slot number as an argument, which lets all cells share the same two functions.
 */
const Slot = memo(function Slot({ slot, uri, removeLabel, onAdd, onRemove }: SlotProps) {
  if (!uri) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add Image ${slot}`}
        onPress={() => onAdd(slot)}
        style={[styles.cell, styles.empty]}
      >
        <Ionicons name="add-circle-outline" size={32} color={palette.white} />
        <AppText style={styles.addText}>Add Image</AppText>
      </Pressable>
    );
  }
  return (
    <View style={styles.cell}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" accessibilityLabel={`Image ${slot}`} />
      <Pressable accessibilityRole="button" accessibilityLabel={removeLabel} onPress={() => onRemove(slot)} style={styles.trash}>
        <Ionicons name="trash" size={18} color={palette.white} />
      </Pressable>
    </View>
  );
});

/** Ten picture slots and the video of a stored record; "Save" sends only what changed. */
export function ImagesEditor({ record, kind, texts, isVisible, onClose, kept: handed }: MediaEditorProps<ImagesEditorTexts>) {
  const kept = useEditorKept(handed);
  const media = useImageSlots(record, texts.tooLarge, kept);
  const { busy, send } = useMediaSave(kind, record.id, texts, onClose, kept);
  const onSave = () => {
    // The editor stays open here, because nothing was sent and onClose is not called.
    if (media.changes.length === 0) {
      showInfoToast('No Changes', "You haven't made any changes to save.");
      return;
    }
    // Only changed fields become parts. For project 12 with slot 3 replaced and slot 5 cleared,
    // that is a file for image_3 and an empty text for image_5; the other fields are left out. The
    // time goes into the new file names, as in project_12_image_3_99.jpg for time 99, so pictures
    // saved to the same slot at different times get different names.
    void send(changeParts(media.changes, kind.fileOwner, record.id, Date.now()));
  };
  const { addImage } = media;
  // Rebuilt only when addImage changes, since a new function on each render would defeat the memo
  // on the cells.
  const add = useCallback((slot: number) => void addImage(slot), [addImage]);
  return (
    <MediaEditorFrame
      title="Images"
      backLabel={texts.backLabel}
      isVisible={isVisible}
      onClose={onClose}
      busy={busy}
      saveHeld={media.locked}
      onSave={onSave}
    >
      <View style={styles.grid}>
        {media.slots.map((uri, at) => (
          <Slot key={at + 1} slot={at + 1} uri={uri} removeLabel={texts.removeImage(at + 1)} onAdd={add} onRemove={media.removeImage} />
        ))}
      </View>
      {/* The player is made only while the editor shows: a list holds one closed editor per card. */}
      {isVisible ? (
        <VideoSlot
          uri={media.video}
          onChoose={() => void media.chooseVideo()}
          onRemove={media.removeVideo}
          videoLabel={texts.videoLabel}
          removeLabel={texts.removeVideo}
        />
      ) : null}
    </MediaEditorFrame>
  );
}

/**
 * Two cells of 48% fit side by side, and space-between turns the remaining 4% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space[10], marginBottom: space[12] },
  cell: { width: '48%', height: 180, borderRadius: radius[8], overflow: 'hidden' },
  empty: { justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha40 },
  addText: { color: palette.white, marginTop: space[6] },
  picture: { width: '100%', height: '100%' },
  trash: { position: 'absolute', top: 6, right: 6, backgroundColor: palette.redAlpha90, borderRadius: radius[14], padding: space[5] },
});
