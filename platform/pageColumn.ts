import { useWindowDimensions } from 'react-native';

import type { UseAppWindow } from './pageColumn.types';

export { PAGE_COLUMN_WIDTH } from './pageColumn.types';

/** On a phone the app fills the window. */
export const useAppWindow: UseAppWindow = () => useWindowDimensions();

/** Phones have no page around the app. */
export function installPageColumn(_backgroundUri: string | null) {}
