import { useCallback, useEffect, useRef, useState } from 'react';

import { useSessionApi } from '@/screens/account/settings/useSessionApi';
import { idOfRef, isRecord } from '@/store/records';
import { serverRequest } from '@/store/requests/serverRequest';
import { sessionToken } from '@/store/requests/sessionToken';
import type { SocietyRow } from './propertySearchQuery';

function societyRowsOf(body: unknown): SocietyRow[] {
  const results = isRecord(body) && Array.isArray(body.results) ? body.results : [];
  return results.flatMap((row: unknown) => {
    if (!isRecord(row) || typeof row.id !== 'number') return [];
    const area = idOfRef(row.area);
    return [{ id: row.id, society_name: String(row.society_name ?? ''), area: typeof area === 'number' ? area : Number(area) }];
  });
}

/** Adds the rows whose ids are not there yet, keeping the first of each. */
export function mergeById(held: SocietyRow[], arrived: readonly SocietyRow[]): SocietyRow[] {
  const seen = new Set(held.map((row) => row.id));
  const fresh: SocietyRow[] = [];
  for (const row of arrived) {
    if (seen.has(row.id)) continue;
    seen.add(row.id);
    fresh.push(row);
  }
  return fresh.length === 0 ? held : [...held, ...fresh];
}

/**
 * The societies of the chosen areas, each area's first page loaded once for the life of the screen. A
 * refused token is renewed once and the request repeated once; a failed area is tried again at the next
 * change of the chosen areas, and no failure is shown.
 */
export function useAreaSocieties(areas: readonly number[]) {
  const api = useSessionApi();
  const [societies, setSocieties] = useState<SocietyRow[]>([]);
  // Loaded and still loading areas: neither is asked for again.
  const asked = useRef(new Set<number>());
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const fetchSocietyData = useCallback(
    async (areaId: number) => {
      asked.current.add(areaId);
      const answer = await serverRequest({ path: `properties/society/?area_id=${areaId}`, auth: sessionToken(api) });
      if (!answer.ok) {
        asked.current.delete(areaId);
        return;
      }
      if (open.current) setSocieties((held) => mergeById(held, societyRowsOf(answer.body)));
    },
    [api],
  );

  const areaList = areas.join(',');
  useEffect(() => {
    for (const area of areaList === '' ? [] : areaList.split(',').map(Number)) {
      if (!asked.current.has(area)) void fetchSocietyData(area);
    }
  }, [areaList, fetchSocietyData]);

  return societies;
}
