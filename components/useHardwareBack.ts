import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatestRef } from '@/components/useLatestRef';
import { addBackListener } from '@/platform/backButton';

/**
 * Handles the hardware back button (and on the web the browser's Back) while the screen is focused. The handler
 * returns true when it dealt with the press, false to let the navigator go back.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useLatestRef(handler);
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(() => latest.current());
      return () => subscription.remove();
    }, [latest]),
  );
}
