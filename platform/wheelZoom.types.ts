import type { View } from 'react-native';

/**
 * A ref for the view that a mouse wheel zooms: each turn hands `onWheel` how far the wheel moved down (negative
 * for up). Phones have no wheel: there the ref does nothing.
 */
export type UseWheelZoom = (onWheel: (deltaY: number) => void) => (view: View | null) => void;
