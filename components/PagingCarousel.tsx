import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

interface PagingCarouselProps<T> {
  slides: readonly T[];
  keyOf: (slide: T) => string;
  /** One page: the width the carousel is drawn at. */
  width: number;
  height: number;
  intervalMs: number;
  renderSlide: (slide: T) => ReactElement | null;
  /** Laid over each page's box (how its content is placed). */
  slideStyle?: ViewStyle;
}

/**
 * Pages through the slides by itself and wraps to the first without animating back; no arrows, no dots.
 * A swipe moves the count on from where the visitor left it. The count lives in a ref, so a tick redraws nothing.
 */
export function PagingCarousel<T>({ slides, keyOf, width, height, intervalMs, renderSlide, slideStyle }: PagingCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const index = useRef(0);
  const count = slides.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      list.current?.scrollToOffset({ offset: index.current * width, animated: index.current !== 0 });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, width, intervalMs]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (landed >= 0 && landed < count) index.current = landed;
  };

  return (
    <FlatList
      ref={list}
      data={slides}
      keyExtractor={keyOf}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
      onMomentumScrollEnd={onScrollEnd}
      style={{ height }}
      renderItem={({ item }) => <View style={[{ width, height }, slideStyle]}>{renderSlide(item)}</View>}
    />
  );
}
