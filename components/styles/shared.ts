import { Platform, type ViewStyle } from 'react-native';

import { palette } from './palette';

/**
 * The one face every sheet asks for by name; the app packs no file for it. Browsers fall back to a serif face
 * for an unknown family, so the web build names the platform's sans-serif faces after it.
 */
export const FONT_FAMILY = Platform.OS === 'web' ? 'SegoeUI, "Segoe UI", system-ui, sans-serif' : 'SegoeUI';

type ShadowSpec = {
  offset: [number, number];
  opacity: number;
  radius: number;
  elevation?: number;
  color?: string;
};

/** Builds the shadow properties the sheets repeat: iOS and web read the shadow, Android the elevation. */
export function shadow({ offset, opacity, radius, elevation, color = palette.black }: ShadowSpec): ViewStyle {
  const style: ViewStyle = {
    shadowColor: color,
    shadowOffset: { width: offset[0], height: offset[1] },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
  if (elevation !== undefined) style.elevation = elevation;
  return style;
}

export const dialogShadow = shadow({ offset: [0, 2], opacity: 0.3, radius: 4, elevation: 5 });
export const cardShadow = shadow({ offset: [0, 2], opacity: 0.2, radius: 4, elevation: 3 });
export const closeButtonShadow = shadow({ offset: [0, 1], opacity: 0.8, radius: 2, elevation: 5 });
export const dropdownShadow = shadow({ offset: [0, 2], opacity: 0.25, radius: 3.84, elevation: 3 });
