import { memo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/platform/pageColumn';
import { ImageViewer } from './MediaWindows';
import { PropertyImage } from './PropertyImage';

const placeholder = require('@/assets/tree-image.jpeg');

export interface CarouselImage {
  uri: string;
  key: string;
}

interface CardCarouselProps {
  images: readonly CarouselImage[];
  /** The caption of the placeholder drawn when there is no picture. */
  emptyLabel: string;
}

/** A card's pictures a page each; a touch opens them full screen at that picture. */
export const CardCarousel = memo(function CardCarousel({ images, emptyLabel }: CardCarouselProps) {
  const { width } = useAppWindow();
  const [viewing, setViewing] = useState<number | null>(null);
  if (images.length === 0) {
    return <Image source={placeholder} resizeMode="cover" style={[styles.picture, { width }]} accessibilityLabel={emptyLabel} />;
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
        renderItem={({ item, index }) => <PropertyImage uri={item.uri} id={item.key} onPress={() => setViewing(index)} />}
      />
      {/* Made on opening, so that it starts at the picture touched. */}
      {viewing !== null ? <ImageViewer images={images} start={viewing} visible onClose={() => setViewing(null)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ picture: { height: 300 } });
