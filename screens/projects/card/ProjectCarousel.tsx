/*
 * Shows pictures as a horizontal pager and passes the same list, in the same order, to a
 * full-screen viewer. The index of the touched picture is the only state, and it links the two.
 */
import { memo, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageViewer } from '@/screens/properties/list/MediaWindows';
import { Projectimagedata } from '@/screens/properties/list/PropertyImage';

const placeholder = require('@/assets/tree-image.jpeg');

export interface CarouselImage {
  uri: string;
  /**
   * Has to be unique within the list, since the pager tells its pages apart by it.
   */
  key: string;
}

/** The project's pictures a page each; a touch opens them full screen at that picture. */
export const ProjectCarousel = memo(function ProjectCarousel({ images }: { images: readonly CarouselImage[] }) {
  const { width } = useWindowDimensions();
  // Null means closed. The viewer's visibility is tested against null because the first picture
  // has index 0.
  const [viewing, setViewing] = useState<number | null>(null);
  // Stays below the hooks, which must run in the same order whether or not there are pictures.
  if (images.length === 0) {
    return <Image source={placeholder} resizeMode="cover" style={[styles.picture, { width }]} accessibilityLabel="No project picture" />;
  }
  return (
    <View>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image) => image.key}
        renderItem={({ item, index }) => <Projectimagedata uri={item.uri} id={item.key} onPress={() => setViewing(index)} />}
      />
      <ImageViewer images={[...images]} start={viewing ?? 0} visible={viewing !== null} onClose={() => setViewing(null)} />
    </View>
  );
});

const styles = StyleSheet.create({ picture: { height: 300 } });
