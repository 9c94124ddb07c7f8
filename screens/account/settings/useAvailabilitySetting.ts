/*
 * Reads one on/off flag from the server and writes changes back, keeping the flag, the account id
 * and an error text in hook state. A load has to bring the account id before a change can be sent,
 * since the id is part of the PATCH path. After an accepted change the flag is set at once and the
 * record is read again, so a flag in that reply has the last word.
 */
import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/platform/diagnostics';
import { selectAccessToken } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';
import { serverRequest } from '@/store/requests/serverRequest';
import { sessionToken } from '@/store/requests/sessionToken';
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
import { useSessionApi } from './useSessionApi';

type Loaded = { ok: true; record: Partial<AccountSettingRecord> | null } | { ok: false };

async function fetchPropertyAvailability(api: SessionApi): Promise<Loaded> {
  const loaded = await serverRequest({ path: ACCOUNT_SETTING_PATH, auth: sessionToken(api) });
  if (loaded.ok) return { ok: true, record: readAccountSetting(loaded.body) };
  logError('Error fetching property availability', loaded);
  return { ok: false };
}

/** The periodic availability flag: loaded when the screen opens, whenever the access token changes and after each change. */
export function useAvailabilitySetting() {
  const api = useSessionApi();
  const token = useAppSelector(selectAccessToken);
  const [enabled, setEnabled] = useState(false);
  // Drops to false with the first applied answer, good or bad. Later loads don't raise it again.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [accountId, setAccountId] = useState<number | null>(null);

  const apply = useCallback((loaded: Loaded) => {
    if (loaded.ok) {
      const flag = loaded.record?.property_availability_confirmation_periodically;
      const id = loaded.record?.account_id;
      // A field missing from the reply leaves the held value alone, so a partial record can't wipe
      // the id that the next change needs.
      if (flag !== undefined) setEnabled(flag);
      if (id !== undefined) setAccountId(id);
    } else {
      setError(AVAILABILITY_FETCH_FAILED);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    // Each run of the effect has its own `open`. When the token changes or the screen goes away,
    // the cleanup turns it false and a late answer is dropped. `token` isn't read here; it is a
    // dependency only to start a new load.
    let open = true;
    void fetchPropertyAvailability(api).then((loaded) => open && apply(loaded));
    return () => {
      open = false;
    };
  }, [api, apply, token]);

  const updatePropertyAvailability = useCallback(
    async (wanted: boolean) => {
      if (accountId === null) {
        setError(ACCOUNT_ID_MISSING);
        return;
      }
      const changed = await serverRequest({
        method: 'PATCH',
        path: accountSettingChangePath(accountId),
        json: { property_availability_confirmation_periodically: wanted },
        auth: sessionToken(api),
      });
      if (!changed.ok) {
        logError('Error updating property availability', changed);
        setError(AVAILABILITY_UPDATE_FAILED);
        setEnabled(!wanted);
        return;
      }
      setEnabled(wanted);
      // The change stands: a failed reload keeps the switch as it is and says nothing.
      const reloaded = await fetchPropertyAvailability(api);
      if (reloaded.ok) apply(reloaded);
    },
    [accountId, api, apply],
  );

  return { enabled, loading, error, updatePropertyAvailability };
}
