import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatestRef } from '@/components/useLatestRef';

/**
 * Handles the hardware back button (and on the web the browser's Back) while the screen is focused. The handler
 * returns true when it dealt with the press, false to let the navigator go back.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useLatestRef(handler);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, [latest]),
  );
}
