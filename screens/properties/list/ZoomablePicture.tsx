import { memo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { usePictureFit } from '@/platform/pictureFit';
import { useWheelZoom } from '@/platform/wheelZoom';

const MOST_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
/** How far a picture at its own size is pulled down before the viewer closes. */
export const SWIPE_CLOSE_DISTANCE = 100;
const WHEEL_STEP = 0.0015;

const withinZoom = (scale: number) => Math.min(MOST_ZOOM, Math.max(1, scale));

interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  onSwipeDown: () => void;
}

/** One picture of the viewer: pinch, the wheel or a double tap zoom it; pulled down at its own size, it closes the viewer. */
export const ZoomablePicture = memo(function ZoomablePicture({ uri, width, height, onSwipeDown }: ZoomablePictureProps) {
  const [scale, setScale] = useState(1);
  const pinchFrom = useRef(1);
  const wheelRef = useWheelZoom((deltaY) => setScale((held) => withinZoom(held * (1 - deltaY * WHEEL_STEP))));

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      pinchFrom.current = scale;
    })
    .onUpdate((event) => setScale(withinZoom(pinchFrom.current * event.scale)));
  const doubleTap = Gesture.Tap()
    .withTestId('picture-double-tap')
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, done) => {
      if (done) setScale((held) => (held > 1 ? 1 : DOUBLE_TAP_ZOOM));
    });
  // Vertical only: a sideways drag still pages through the pictures.
  const swipeDown = Gesture.Pan()
    .withTestId('picture-swipe')
    .runOnJS(true)
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onEnd((event) => {
      if (scale === 1 && event.translationY > SWIPE_CLOSE_DISTANCE) onSwipeDown();
    });

  const fit = usePictureFit(uri, { width, height }, 'contain');

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap, swipeDown)}>
      <View
        ref={wheelRef}
        collapsable={false}
        accessibilityLabel="Zoom picture"
        style={{ width, height, overflow: 'hidden', justifyContent: 'center' }}
      >
        <Image testID="viewer-picture" source={{ uri }} resizeMode={fit} style={{ width, height, transform: [{ scale }] }} />
      </View>
    </GestureDetector>
  );
});
