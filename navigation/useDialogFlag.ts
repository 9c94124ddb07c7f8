import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { BROWSER_HISTORY } from '@/platform/backButton';
import { isRecord } from '@/store/records';

/** Route parameters that open a dialog on arrival. */
export type DialogFlag = 'openFilterModal' | 'openCommsionModal';

/**
 * For a dialog that a route flag opened: once the user closes it, the flag leaves the route's parameters in the
 * browser, so that the address, a reload and Forward show the screen as the user left it. Phones keep the flag,
 * and a list that the "Filter" tile opened opens its filter again on each return there.
 */
export function useDialogFlag(flag: DialogFlag, open: boolean) {
  const navigation = useNavigation();
  const route = useRoute();
  const flagged = isRecord(route.params) && route.params[flag] === true;
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    // A screen that closes its dialogs as it loses the focus keeps the flag for its return.
    if (BROWSER_HISTORY && closed && flagged && navigation.isFocused()) navigation.setParams({ [flag]: undefined });
  }, [open, flagged, navigation, flag]);
}
