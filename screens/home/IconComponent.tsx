/*
 * Draws one tile's icon with its caption underneath. It handles no presses; the caller wraps it in
 * a touchable.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette, space } from '@/components/styles/theme';

/**
 * The icon names Ionicons accepts, plus "sliders", which must be translated before it reaches that
 * component.
 */
export type TileGlyph = ComponentProps<typeof Ionicons>['name'] | 'sliders';

interface IconComponentProps {
  name: TileGlyph;
  size?: number;
  color?: string;
  label: string;
}

/** A glyph over its white caption; "sliders" is drawn as the funnel. */
export function IconComponent({ name, size = 30, color = palette.blueSteel, label }: IconComponentProps) {
  // Narrows the type as well: after this line the value is a name Ionicons takes.
  const glyph = name === 'sliders' ? 'funnel-outline' : name;
  return (
    <View style={styles.column}>
      <Ionicons name={glyph} size={size} color={color} style={styles.glyph} />
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  glyph: { margin: space[10], padding: space[10] },
  label: { color: palette.white, marginTop: -5 },
});
