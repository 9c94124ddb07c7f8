import { useEffect, useRef, useState } from 'react';

import { showErrorToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { useAppDispatch } from '@/store/hooks';
import { lookUpPermissions } from './permissionRequests';
import { FLAGS_OFF, flagsOf, type SharingFlags } from './permissionRules';

/** The chosen user's two switches, loaded whenever the user changes; an answer for a user no longer chosen is dropped. */
export function usePermissionFlags(userId: number | null) {
  const dispatch = useAppDispatch();
  const [flags, setFlags] = useState<SharingFlags>(FLAGS_OFF);
  // The user whose lookup ended last; the switches load while it is not the chosen one.
  const [settledFor, setSettledFor] = useState<number | null>(null);
  const asked = useRef<number | null>(null);

  useEffect(() => {
    asked.current = userId;
    if (userId === null) return;
    void lookUpPermissions(dispatch, userId).then((found) => {
      if (asked.current !== userId) return;
      if (found.ok) {
        setFlags(flagsOf(found.row));
      } else {
        logError('Error fetching user permissions', found.error);
        showErrorToast('Error', 'Failed to fetch user permissions');
      }
      setSettledFor(userId);
    });
  }, [dispatch, userId]);

  return { flags, setFlags, loading: userId !== null && settledFor !== userId };
}
