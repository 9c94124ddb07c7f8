import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/platform/diagnostics';
import type { SessionApi } from '@/store/thunkConfig';
import {
  ACCOUNT_ID_MISSING,
  ACCOUNT_SETTING_PATH,
  accountSettingChangePath,
  AVAILABILITY_FETCH_FAILED,
  AVAILABILITY_UPDATE_FAILED,
  readAccountSetting,
  type AccountSettingRecord,
} from './accountSettingRecord';
import { makeAuthenticatedRequest } from './makeAuthenticatedRequest';
import { useSessionApi } from './useSessionApi';

type Loaded = { ok: true; record: Partial<AccountSettingRecord> | null } | { ok: false };

async function fetchPropertyAvailability(api: SessionApi): Promise<Loaded> {
  try {
    return { ok: true, record: readAccountSetting(await makeAuthenticatedRequest(api, { method: 'GET', path: ACCOUNT_SETTING_PATH })) };
  } catch (failure) {
    logError('Error fetching property availability', failure);
    return { ok: false };
  }
}

/** The periodic availability flag: loaded once when the screen opens and again after each change. */
export function useAvailabilitySetting() {
  const api = useSessionApi();
  const [enabled, setEnabled] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [accountId, setAccountId] = useState<number | null>(null);

  const apply = useCallback((loaded: Loaded) => {
    if (loaded.ok) {
      const flag = loaded.record?.property_availability_confirmation_periodically;
      const id = loaded.record?.account_id;
      if (flag !== undefined) setEnabled(flag);
      if (id !== undefined) setAccountId(id);
    } else {
      setError(AVAILABILITY_FETCH_FAILED);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    let open = true;
    void fetchPropertyAvailability(api).then((loaded) => open && apply(loaded));
    return () => {
      open = false;
    };
  }, [api, apply]);

  const updatePropertyAvailability = useCallback(
    async (wanted: boolean) => {
      if (accountId === null) {
        setError(ACCOUNT_ID_MISSING);
        return;
      }
      try {
        await makeAuthenticatedRequest(api, {
          method: 'PATCH',
          path: accountSettingChangePath(accountId),
          json: { property_availability_confirmation_periodically: wanted },
        });
        setEnabled(wanted);
      } catch (failure) {
        logError('Error updating property availability', failure);
        setError(AVAILABILITY_UPDATE_FAILED);
        setEnabled(!wanted);
        return;
      }
      apply(await fetchPropertyAvailability(api));
    },
    [accountId, api, apply],
  );

  return { enabled, loading, error, updatePropertyAvailability };
}
