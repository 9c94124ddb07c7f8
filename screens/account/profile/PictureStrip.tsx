/*
 * Displays the pictures held by a strip state object and sends choosing and removing back to it.
 * The component keeps no list of its own, so the row changes only when the owner of that state
 * passes a new one. Removal goes by position, which ties the displayed order to the order of
 * `strip.pictures`.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette, radius, space } from '@/components/styles/theme';
import { formLook } from './formLook';
import type { PictureStripState } from './usePictureStrip';

/**
 * Memoised so unchanged pictures can skip rendering, which works only while `onRemove` keeps its
 * identity. Positions are zero-based and labels start at 1: after picture 0 of three is removed,
 * the one at index 1 moves to 0 and its label changes from "Remove image 2" to "Remove image 1".
 */
const Picture = memo(function Picture({ uri, index, onRemove }: { uri: string; index: number; onRemove: (index: number) => void }) {
  return (
    <View style={styles.picture}>
      <Image source={{ uri }} style={styles.image} accessibilityLabel={`Selected image ${index + 1}`} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove image ${index + 1}`}
        onPress={() => onRemove(index)}
        style={styles.trash}
      >
        <Ionicons name="trash" size={18} color={palette.white} />
      </Pressable>
    </View>
  );
});

/** A caption with "Select Image" and the chosen pictures side by side, each with its trash button. */
export function PictureStrip({ caption, strip }: { caption: string; strip: PictureStripState }) {
  // The uri is the React key, so the strip must not hold the same uri twice.
  return (
    <View>
      <View style={[formLook.row, styles.head]}>
        <AppText style={formLook.caption}>{caption}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Select Image" onPress={strip.choose} style={formLook.smallButton}>
          <AppText style={formLook.smallButtonText}>Select Image</AppText>
        </Pressable>
      </View>
      {strip.pictures.length === 0 ? (
        <AppText style={styles.none}>No images selected</AppText>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {strip.pictures.map((uri, index) => (
            <Picture key={uri} uri={uri} index={index} onRemove={strip.remove} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Frame and image share the 150-point size, so the trash button's offsets, measured from the
 * frame, land on the image's corner.
 */
const styles = StyleSheet.create({
  head: { justifyContent: 'space-between', marginTop: space[8] },
  none: { color: palette.white, marginVertical: space[8] },
  strip: { gap: space[10], paddingVertical: space[8] },
  picture: { width: 150, height: 150 },
  image: { width: 150, height: 150, borderRadius: radius[8] },
  trash: { position: 'absolute', top: 4, right: 4, backgroundColor: palette.redAlpha90, borderRadius: radius[14], padding: space[5] },
});
