import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader and back button already treat a screen drawn over another as the one in use. */
export function useDialogFocus(_dialog: RefObject<View | null>, _onEscape: () => void, _active?: boolean) {}
