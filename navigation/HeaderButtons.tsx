/*
 * Draws the icon buttons used in screen headers. Back, Home and the three dots each fix an icon, a
 * size and a spoken label and hand the press to HeaderIconButton, which does the drawing. The
 * buttons keep no state and know nothing of navigation; the caller's onPress decides what happens.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { palette, space } from '../components/styles/theme';

interface HeaderIconButtonProps {
  icon: 'return-up-back-outline' | 'home-outline' | 'menu' | 'ellipsis-vertical';
  size: number;
  label: string;
  onPress: () => void;
  extendTouch?: boolean;
}

/**
 * Touch reach beyond the drawn button: 10 above and below, 20 to each side.
 */
const wideTouch = { top: 10, bottom: 10, left: 20, right: 20 };

export function HeaderIconButton({ icon, size, label, onPress, extendTouch = true }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={extendTouch ? wideTouch : undefined}
      style={styles.touch}
    >
      <Ionicons name={icon} size={size} color={palette.black} />
    </Pressable>
  );
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return <HeaderIconButton icon="return-up-back-outline" size={26} label="Back" onPress={onPress} />;
}

export function HomeButton({ onPress }: { onPress: () => void }) {
  // Home stands right of Back in one header row, so a reach of 20 to its left would lie over Back.
  return <HeaderIconButton icon="home-outline" size={24} label="Home" onPress={onPress} extendTouch={false} />;
}

/** The three dots on the right of a list screen's header, opening its option menu. */
export function MenuDotsButton({ onPress, label = 'More options' }: { onPress: () => void; label?: string }) {
  return <HeaderIconButton icon="ellipsis-vertical" size={24} label={label} onPress={onPress} />;
}

const styles = StyleSheet.create({
  touch: { marginLeft: space[3], padding: space[15], alignItems: 'center', justifyContent: 'center' },
});
