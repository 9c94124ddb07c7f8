import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colour, fontSize, palette, radius, space } from './styles/theme';

export interface TooltipBubbleProps {
  /** The bubble shows while true; the host keeps the flag so that only one bubble is open. */
  open: boolean;
  /** A press on the anchor: the host opens a closed bubble and closes an open one. */
  onToggle: () => void;
  /** A tap outside the bubble. */
  onClose: () => void;
  text: string;
  /** The caption of the anchor for assistive technology. */
  label: string;
  children: ReactNode;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

const BUBBLE_WIDTH = 240;

/** A text bubble above a control, opened and closed by presses on the control, closed by a tap outside. */
export function TooltipBubble({ open, onToggle, onClose, text, label, children }: TooltipBubbleProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const press = () => {
    anchorRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
    onToggle();
  };

  const left = anchor ? Math.max(8, anchor.x + anchor.width / 2 - BUBBLE_WIDTH / 2) : 8;
  return (
    <>
      <Pressable ref={anchorRef} accessibilityRole="button" accessibilityLabel={label} onPress={press} hitSlop={8}>
        {children}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={onClose} animationType="none">
        <Pressable style={styles.outside} accessibilityRole="button" accessibilityLabel="Close tip" onPress={onClose}>
          <View style={[styles.bubble, { left, top: Math.max(8, (anchor?.y ?? 60) - 64) }]} accessibilityRole="text">
            <AppText style={styles.text}>{text}</AppText>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1 },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    backgroundColor: colour.surface,
    borderRadius: radius[8],
    padding: space[10],
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  text: { color: palette.black, fontSize: fontSize[14] },
});
