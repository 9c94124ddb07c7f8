import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { PopupLayer } from './popup/PopupLayer';
import { colour, fontSize, palette, radius, space } from './styles/theme';

export interface TooltipBubbleProps {
  /** The bubble shows while true; the host keeps the flag so that only one bubble is open. */
  open: boolean;
  /** A press on the anchor: the host opens a closed bubble and closes an open one. */
  onToggle: () => void;
  /** A tap outside the bubble, Escape and Back. */
  onClose: () => void;
  text: string;
  /** The caption of the anchor for assistive technology. */
  label: string;
  children: ReactNode;
}

/** A text bubble above a control, opened and closed by presses on the control, closed by a tap outside. */
export function TooltipBubble({ open, onToggle, onClose, text, label, children }: TooltipBubbleProps) {
  const anchor = useRef<View>(null);
  return (
    <>
      <Pressable ref={anchor} accessibilityRole="button" accessibilityLabel={label} onPress={onToggle} hitSlop={8}>
        {children}
      </Pressable>
      {open ? (
        <PopupLayer label={label} anchor={anchor} placement="centre" onClose={onClose} style={styles.bubble}>
          <AppText style={styles.text}>{text}</AppText>
        </PopupLayer>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 240,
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
