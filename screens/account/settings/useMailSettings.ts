import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorToast, showSuccessToast, showToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { selectAccessToken } from '@/store/auth/authSelectors';
import { getCompanyDetails } from '@/store/auth/authThunks';
import { useAppSelector } from '@/store/hooks';
import { serverRequest } from '@/store/requests/serverRequest';
import { sessionToken } from '@/store/requests/sessionToken';
import type { SessionApi } from '@/store/thunkConfig';
import { EMPTY_MAIL_FORM, MAIL_FETCH_FAILED, MAIL_SETTINGS_PATH, mailFormFrom, mailSaveErrorText, type MailForm } from './mailForm';
import { useSessionApi } from './useSessionApi';

type Loaded = { ok: true; form: MailForm | null } | { ok: false };

/** The stored settings, or none when the reply had no body. */
async function fetchEmailSettings(api: SessionApi): Promise<Loaded> {
  const loaded = await serverRequest({ path: MAIL_SETTINGS_PATH, auth: sessionToken(api) });
  if (!loaded.ok) {
    logError('Error fetching email settings', 'refused');
    return { ok: false };
  }
  const body = loaded.body;
  return { ok: true, form: body && typeof body === 'object' ? mailFormFrom(body as Record<string, unknown>) : null };
}

/**
 * The firm's mail-server settings: loaded when the screen opens, whenever the access token changes and after
 * each save. While the edit face is open a reload leaves the form alone, so a refresh never throws away what
 * is being typed. The password lives only in this state.
 */
export function useMailSettings() {
  const api = useSessionApi();
  const token = useAppSelector(selectAccessToken);
  const [form, setForm] = useState<MailForm>(EMPTY_MAIL_FORM);
  const [editing, setEditingState] = useState(false);
  const editingNow = useRef(false);
  const [saving, setSaving] = useState(false);

  const setEditing = useCallback((open: boolean) => {
    editingNow.current = open;
    setEditingState(open);
  }, []);

  // A failure keeps what the form holds; so does an open edit face.
  const apply = useCallback((loaded: Loaded) => {
    if (loaded.ok && loaded.form && !editingNow.current) setForm(loaded.form);
  }, []);

  useEffect(() => {
    let open = true;
    void fetchEmailSettings(api).then((loaded) => {
      if (!loaded.ok) showToast('error', MAIL_FETCH_FAILED);
      if (open) apply(loaded);
    });
    return () => {
      open = false;
    };
  }, [api, apply, token]);

  const change = useCallback(<K extends keyof MailForm>(field: K, value: MailForm[K]) => {
    setForm((held) => ({ ...held, [field]: value }));
  }, []);

  const updateEmailSettings = useCallback(async () => {
    setSaving(true);
    try {
      const saved = await serverRequest({ method: 'PATCH', path: MAIL_SETTINGS_PATH, json: form, auth: sessionToken(api) });
      if (!saved.ok) {
        // The refusal names fields, never the values sent: the password stays out of the console.
        logError('Error updating email settings', 'refused');
        showErrorToast('Email Settings', mailSaveErrorText(saved.body));
        return;
      }
      setEditing(false);
      showSuccessToast('Email Settings Updated', 'Email Settings has been successfully Updated!');
      void api.dispatch(getCompanyDetails());
      // The save stands: a failed reload keeps the values shown and says nothing over the success.
      apply(await fetchEmailSettings(api));
    } finally {
      setSaving(false);
    }
  }, [api, apply, form, setEditing]);

  return { form, editing, saving, change, openEditor: () => setEditing(true), updateEmailSettings };
}
