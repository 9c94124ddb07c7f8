import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../styles/palette';
import { placeAbove, type Box, type PopupAlign, type Size } from './placement';
import { useScreenShown } from './useScreenShown';

/** Above the anchor, centred or opening to the left; or centred over the dimmed screen. */
export type PopupPlacement =
  | { placement: PopupAlign; anchor: RefObject<View | null> }
  /** The window gives focus back to the control that had it. */
  | { placement: 'screen'; anchor?: undefined };

export interface PopupLayerOwnProps {
  /** A tap beside the popup, Escape, the back button and the browser's Back. */
  onClose: () => void;
  /** The dialog's name for assistive technology. */
  label: string;
  /** Takes focus once the popup is placed. */
  initialFocus?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export type PopupLayerProps = PopupPlacement & PopupLayerOwnProps;

const onWeb = Platform.OS === 'web';

/**
 * A popup over the screen in a window of its own, for menus and tips: mounted only while open, and drawn only while
 * its screen is on show (a screen opened from it lies over it, and it is there again on the way back). Anchored
 * popups are placed from the anchor's and the layer's own boxes, so they sit beside their control also where the
 * app is a column narrower than the window.
 */
export function PopupLayer({ onClose, anchor, placement, label, initialFocus, style, children }: PopupLayerProps) {
  const shown = useScreenShown();
  const layer = useRef<View>(null);
  const [boxes, setBoxes] = useState<{ anchor: Box; layer: Box } | null>(null);
  const [size, setSize] = useState<Size | null>(null);

  const measure = () => {
    layer.current?.measureInWindow((x, y, width, height) => {
      const frame = { x, y, width, height };
      anchor?.current?.measureInWindow((ax, ay, aw, ah) => setBoxes({ layer: frame, anchor: { x: ax, y: ay, width: aw, height: ah } }));
    });
  };

  const anchored = placement !== 'screen';
  const placed = placement === 'screen' ? undefined : boxes && size ? placeAbove(boxes.anchor, boxes.layer, size, placement) : null;
  const ready = placed !== null;
  useEffect(() => {
    if (shown && ready && onWeb) initialFocus?.current?.focus();
  }, [shown, ready, initialFocus]);
  // Also when the popup goes because its screen did: the control is where the user comes back to.
  useEffect(
    () => () => {
      if (onWeb) anchor?.current?.focus();
    },
    [anchor],
  );

  if (!shown) return null;
  return (
    <Modal transparent visible animationType={anchored ? 'none' : 'fade'} onRequestClose={onClose} aria-label={label}>
      <View ref={layer} style={[styles.layer, !anchored && styles.dimmed]} onLayout={anchored ? measure : undefined}>
        <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onClose} testID="popup-backdrop" />
        <View
          style={[style, anchored && styles.anchored, placed ? placed : anchored && styles.unplaced]}
          onLayout={anchored ? (event) => setSize(event.nativeEvent.layout) : undefined}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimmed: { justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha40 },
  anchored: { position: 'absolute' },
  unplaced: { opacity: 0 },
});
