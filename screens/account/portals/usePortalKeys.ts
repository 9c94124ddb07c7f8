import { useCallback, useRef, useState } from 'react';

import { showErrorToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { accountCompanyOf, selectAccountCompany } from '@/store/auth/authSelectors';
import { getCompanyDetails } from '@/store/auth/authThunks';
import { useAppSelector } from '@/store/hooks';
import { serverRequest } from '@/store/requests/serverRequest';
import { sessionToken } from '@/store/requests/sessionToken';
import { useSessionApi } from '../settings/useSessionApi';
import type { PortalEntry, PortalId } from './portalCatalogue';
import { generateFailedText, keyIn, keysOf, NO_FLAGS, replyKey, type PortalFlags, type PortalKeys } from './portalKeys';
import { shareGuide } from './shareGuide';

/**
 * The keys live in this state only and are never shown; each portal has its own busy flags, so the cards
 * work independently and one card cannot start its own operation twice.
 */
export function usePortalKeys() {
  const api = useSessionApi();
  const company = useAppSelector(selectAccountCompany);
  const [keys, setKeys] = useState<PortalKeys>(() => keysOf(company));
  const [generating, setGenerating] = useState<PortalFlags>(NO_FLAGS);
  const [building, setBuilding] = useState<PortalFlags>(NO_FLAGS);
  const running = useRef<Set<string>>(new Set());

  const flag = (set: typeof setGenerating, id: PortalId, on: boolean) => set((flags) => ({ ...flags, [id]: on }));
  const holdKey = (id: PortalId, key: string) => setKeys((held) => ({ ...held, [id]: key }));

  const generateKey = useCallback(
    async (portal: PortalEntry) => {
      // The company record may have arrived, or been re-read, since the screen opened.
      const known = keyIn(accountCompanyOf(api.getState().auth) as Record<string, unknown> | null, portal);
      if (known) {
        holdKey(portal.id, known);
        return;
      }
      const marker = `generate:${portal.id}`;
      if (running.current.has(marker)) return;
      running.current.add(marker);
      flag(setGenerating, portal.id, true);
      try {
        const reply = await serverRequest({ method: 'POST', path: portal.keyPath, json: {}, auth: sessionToken(api) });
        if (!reply.ok) {
          logError('Error generating portal key', reply);
          showErrorToast('Account Setting Error', generateFailedText(portal));
          return;
        }
        const key = replyKey(reply.body, portal);
        if (key) {
          holdKey(portal.id, key);
          // So a later visit finds the key and offers the guide instead of replacing the key the portal uses.
          void api.dispatch(getCompanyDetails());
        }
      } finally {
        running.current.delete(marker);
        flag(setGenerating, portal.id, false);
      }
    },
    [api],
  );

  const downloadGuide = useCallback(
    async (portal: PortalEntry) => {
      const key = keys[portal.id];
      const marker = `build:${portal.id}`;
      if (!key || running.current.has(marker)) return;
      running.current.add(marker);
      flag(setBuilding, portal.id, true);
      try {
        await shareGuide(portal, key);
      } catch (failure) {
        // The user is told nothing; the button is usable again.
        logError('Error sharing the integration guide', failure instanceof Error ? failure.message : 'failed');
      } finally {
        running.current.delete(marker);
        flag(setBuilding, portal.id, false);
      }
    },
    [keys],
  );

  return { keys, generating, building, generateKey, downloadGuide };
}
