/*
 * Provides two full-screen modals: one shows a stored or a linked video, the other pages through
 * zoomable pictures. The parent controls both, opening them through mode or visible and closing
 * them in onClose. The picture viewer takes its page width from the window and gives it to the
 * list layout and to each picture, so that pages and scroll positions agree.
 */
import { Ionicons } from '@expo/vector-icons';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppText } from '@/components/AppText';
import { fontSize, palette, space } from '@/components/styles/theme';
import { EmbedPage } from '@/platform/embedPage';
import { useAppWindow } from '@/platform/pageColumn';
import { LoopingVideoView, useLoopingVideo } from '@/platform/video';
import { VIDEO_EMBED_ADDRESS, videoIdOf } from './propertyCardRules';
import { ZoomablePicture } from './ZoomablePicture';

/**
 * 'none' keeps the window closed, 'video' plays the video prop and 'link' embeds the link prop.
 */
export type VideoMode = 'none' | 'video' | 'link';

/**
 * A component of its own because hooks cannot be called conditionally: the player hook runs only
 * while a stored video is actually drawn.
 */
function StoredVideo({ uri }: { uri: string }) {
  const video = useLoopingVideo(uri, { once: true });
  return <LoopingVideoView video={video} style={styles.player} accessibilityLabel="Property video" allowsFullscreen />;
}

/** The black full-screen window of the stored video or the linked one. */
export function RenderVideoMedia({ mode, video, link, onClose }: { mode: VideoMode; video?: string; link?: string; onClose: () => void }) {
  // Without an id the 'link' mode draws the invalid-link notice in place of the embedded page; the
  // other modes ignore it.
  const id = videoIdOf(link);
  return (
    <Modal visible={mode !== 'none'} animationType="fade" onRequestClose={onClose}>
      <View style={styles.black}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close video" onPress={onClose} style={styles.close}>
          <Ionicons name="close" size={30} color={palette.white} />
        </Pressable>
        {mode === 'video' && video ? <StoredVideo uri={video} /> : null}
        {mode === 'link' ? (
          id ? (
            <EmbedPage uri={`${VIDEO_EMBED_ADDRESS}${id}`} style={styles.player} accessibilityLabel="Linked video" />
          ) : (
            <View style={[styles.player, styles.invalid]}>
              <AppText style={styles.invalidText}>Invalid YouTube link</AppText>
            </View>
          )
        ) : null}
      </View>
    </Modal>
  );
}

/** The carousel's pictures full screen, from the touched one; the user pages through them, zooms and swipes down to close. */
export function ImageViewer({
  images,
  start,
  visible,
  onClose,
}: {
  images: readonly { uri: string; key: string }[];
  /**
   * Zero-based index into images. It sets the list's first position, so the viewer should be
   * mounted anew to open at another picture.
   */
  start: number;
  visible: boolean;
  onClose: () => void;
}) {
  // The width is also the page length: at 400, the page with index 2 starts at 800. That lets the
  // list open at start without measuring the pages before it. Pictures take 80% of the height, 640
  // of 800, which leaves room for the Close button below.
  const { width, height } = useAppWindow();
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      {/* A modal is a window of its own: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.black}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          initialScrollIndex={start}
          getItemLayout={(_d, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(image) => image.key}
          renderItem={({ item }) => <ZoomablePicture uri={item.uri} width={width} height={height * 0.8} onSwipeDown={onClose} />}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.closeButton}>
          <AppText style={styles.invalidText}>Close</AppText>
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: palette.black, justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 2 },
  player: { width: '100%', height: 300 },
  invalid: { backgroundColor: palette.gray, justifyContent: 'center', alignItems: 'center' },
  invalidText: { color: palette.white, fontSize: fontSize[16] },
  closeButton: { alignSelf: 'center', padding: space[12] },
});
