import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useHardwareBack } from '@/components/useHardwareBack';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { clearDataSlice } from '@/store/data/dataSlice';
import { useAppDispatch } from '@/store/hooks';

/**
 * The hardware back of a company form: an open dialog closes itself (its modal takes the press); else, with a
 * screen below, the country list is dropped so the next picker loads it afresh, and `leave` runs. Without a
 * screen below the system decides.
 */
export function useFormBack(leave: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'Profile' | 'ProfileFree'>>();
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    dispatch(clearDataSlice({ sliceName: 'country' }));
    leave();
    return true;
  });
}
