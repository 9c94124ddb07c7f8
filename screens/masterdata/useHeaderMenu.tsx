import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useLatestRef } from '@/components/useLatestRef';
import { MenuDotsButton } from '@/navigation/HeaderButtons';

/** Puts the three-dots button that opens the screen's option menu on the right of its header. */
export function useHeaderMenu(onOpen: () => void) {
  const navigation = useNavigation();
  const latest = useLatestRef(onOpen);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <MenuDotsButton onPress={() => latest.current()} /> });
  }, [navigation, latest]);
}
