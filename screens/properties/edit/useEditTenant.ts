/*
 * Holds the tenant part of a property's edit form as three pieces of state: the fetched record
 * with its local field values, the logo, and the lease start date. A fetch fills them when the
 * property is preleased and has an id, edits pass through withTenantEdit, and send gathers them
 * all into one multipart body. The caller decides when to run send and then forget; neither runs
 * the other.
 */
import { useCallback, useEffect, useState } from 'react';

import { showInfoToast } from '@/components/toast/toasts';
import { useImageSourceDialog } from '@/components/useImageSourceDialog';
import { logError } from '@/platform/diagnostics';
import { pickImages } from '@/platform/photos';
import { addDataCommon, updateDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { useLazyFetchTenantDataQuery } from '@/store/requests/queryCaches';
import { formDataOf } from '../multipartBody';
import { usableLogo } from './logoRule';
import {
  shownTenantFields,
  startTenantLocal,
  tenantEditParts,
  withTenantEdit,
  type TenantKey,
  type TenantLocal,
  type TenantLogo,
  type TenantRecord,
} from './tenantRules';

interface TenantValues {
  record: TenantRecord | null;
  local: TenantLocal;
}

const freshValues = (): TenantValues => ({ record: null, local: startTenantLocal() });

/** The tenant block of the edit form: fetched whenever the property becomes preleased, saved after the property. */
export function useEditTenant(itemId: number | undefined, preleased: boolean) {
  const dispatch = useAppDispatch();
  const [fetchTenant] = useLazyFetchTenantDataQuery();
  const [values, setValues] = useState<TenantValues>(freshValues);
  const [logo, setLogo] = useState<TenantLogo | null>(null);
  // Today stands in until a fetched row brings its own date.
  const [leaseStart, setLeaseStart] = useState(() => new Date());

  useEffect(() => {
    // Switching preleased off keeps the values already held; switching it on again runs the fetch
    // again and replaces the record.
    if (!preleased || itemId === undefined) return;
    // The cleanup sets this to false, so an answer that arrives after the property or the flag has
    // changed, or after unmounting, is dropped instead of overwriting newer state.
    let current = true;
    fetchTenant({ endpoint: 'preleased', params: `property_id=${itemId}` })
      .unwrap()
      .then((page) => {
        if (!current) return;
        const row = page.results[0];
        // An empty result still stores a record, {}, which has no numeric id, so send will then
        // create one. Only record is replaced: local values entered while the fetch ran stay.
        setValues((held) => ({ ...held, record: row ? { ...row } : {} }));
        // The appended time makes the day parse as local midnight. A bare "2025-03-09" would be
        // read as UTC and fall on 8 March west of Greenwich.
        if (row && typeof row.lease_start_date === 'string' && row.lease_start_date)
          setLeaseStart(new Date(`${row.lease_start_date}T00:00:00`));
        if (row && typeof row.tenant_logo === 'string' && row.tenant_logo) setLogo({ uri: row.tenant_logo, stored: true });
      })
      .catch((error: unknown) => logError('Error fetching preleased data', error));
    return () => {
      current = false;
    };
  }, [preleased, itemId, fetchTenant]);

  const edit = useCallback((key: TenantKey, value: unknown) => {
    // Record and local values change in one updater, so quick successive edits each build on the
    // latest pair.
    setValues((held) => withTenantEdit(held.record, held.local, key, value));
  }, []);

  const openGallery = useCallback(async () => {
    try {
      const pick = await pickImages({ multiple: false });
      if (pick.kind === 'denied') {
        showInfoToast('Gallery permission denied');
        return;
      }
      if (pick.kind === 'cancelled') return;
      const outcome = await usableLogo(pick.photos);
      if (outcome.refused > 0) showInfoToast('Image Too Large , Image could not be compressed under 1 MB.');
      // The stored flag tells a newly picked file from a logo that came with the fetched row.
      setLogo(outcome.uri ? { uri: outcome.uri, stored: false } : null);
    } catch (error) {
      logError('Error handling image picker response', error);
    }
  }, []);
  const chooseLogo = useImageSourceDialog(openGallery);
  const removeLogo = useCallback(() => setLogo(null), []);

  /** Sends the block by PATCH when its record has an id, else by POST; resolves with the answer, rejects with the refusal. */
  const send = useCallback(async () => {
    // The body is built before either request is chosen, so a failure here rejects send with
    // nothing dispatched.
    const data = await formDataOf(tenantEditParts({ itemId, ...values, leaseStart, logo, now: Date.now() }));
    const id = values.record?.id;
    if (typeof id === 'number') {
      return dispatch(
        updateDataCommon({ key: 'preleased', endpoint: 'properties/preleased', id, updatedData: data, isFormData: true }),
      ).unwrap();
    }
    return dispatch(addDataCommon({ key: 'preleased', url: 'properties/preleased/', data, isFormData: true })).unwrap();
  }, [dispatch, itemId, values, leaseStart, logo]);

  /** After a save went through, the block starts over. */
  const forget = useCallback(() => setValues(freshValues()), []);

  return {
    shown: shownTenantFields(values.record, values.local, leaseStart),
    edit,
    leaseStart,
    setLeaseStart,
    logo,
    chooseLogo,
    removeLogo,
    send,
    forget,
  };
}

export type EditTenant = ReturnType<typeof useEditTenant>;
