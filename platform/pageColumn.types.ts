import type { ScaledSize } from 'react-native';

/**
 * The widest the app is drawn on a browser window: a little more than the widest phones' 430 points, so every phone
 * layout is kept as it is, and short of a small tablet's 600, where the phone layout would start to look stretched.
 */
export const PAGE_COLUMN_WIDTH = 480;

/** The window the app is drawn in: the phone's own, or on the web the column it sits in. */
export type UseAppWindow = () => ScaledSize;
