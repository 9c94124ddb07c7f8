/*
 * Shares a property's details as a PDF. Pressing "Share" opens the options dialog and, for a
 * preleased property, loads the tenant record that decides which tenant options are offered.
 * Confirming closes the dialog, builds HTML from the row, the tenant, the chosen options and the
 * PDF context, and passes it on to be shared. The choices then return to NO_INCLUDES, so they do
 * not carry over to the next share.
 */
import { useCallback, useState } from 'react';

import { logError } from '@/platform/diagnostics';
import { sharePdfDocument } from '@/platform/pdf';
import { fieldOf } from '@/store/records';
import { useLazyFetchTenantDataQuery } from '@/store/requests/queryCaches';
import { hasPermission, societyNameOf } from './propertyCardRules';
import { detailsFileOf, isValid, NO_INCLUDES, propertyDetailsHtml, type DetailsIncludes } from './propertyDetailsPdf';
import { usePdfContext } from './usePdfContext';

/** The card's document: the options dialog, the tenant record it may need, and the share. */
export function useDetailsShare(row: { id: number; [field: string]: unknown }) {
  const { masters, sharer, permissions } = usePdfContext();
  const [fetchTenant] = useLazyFetchTenantDataQuery();
  const [tenant, setTenant] = useState<unknown>(undefined);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [includes, setIncludes] = useState<DetailsIncludes>(NO_INCLUDES);

  const right = (name: Parameters<typeof hasPermission>[2]) => hasPermission(sharer.user, permissions, name);

  const loadTenant = useCallback(async () => {
    const page = await fetchTenant({ endpoint: 'preleased', params: `property_id=${row.id}` }).unwrap();
    // No match is stored as an empty object, which keeps a finished load distinct from the
    // undefined held before it.
    const found = page.results[0] ?? {};
    setTenant(found);
    return found;
  }, [fetchTenant, row.id]);

  const handleSharePress = async () => {
    setOpen(true);
    // Only an exact true asks for a tenant; other rows open the dialog with no request and no busy
    // state.
    if (fieldOf(row, 'is_it_preleased') !== true) return;
    setBusy(true);
    try {
      await loadTenant();
      setBusy(false);
    } catch {
      // Stays busy until closed; the next "Share" asks again.
    }
  };

  const offered = (
    [
      ['includeLogo', isValid(fieldOf(tenant, 'tenant_logo'))],
      ['includeCompany', isValid(fieldOf(tenant, 'tenant_company'))],
      ['includeWebsite', isValid(fieldOf(tenant, 'tenant_website'))],
      ['includeSociety', right('can_send_society_name_property_pdf_share') && societyNameOf(row) !== null],
      ['includeUnitNo', right('can_send_unit_number_in_property_pdf_share') && isValid(fieldOf(row, 'unit_no'))],
    ] as const
  )
    .filter(([, shown]) => shown)
    .map(([name]) => name);

  const shareCard = async (chosen: DetailsIncludes) => {
    try {
      // Permissions are applied again at this point: a flag counts only if it is both chosen and
      // allowed, so includeUnitNo: true without its right goes out as false.
      const effective = {
        ...chosen,
        includeSociety: chosen.includeSociety && right('can_send_society_name_property_pdf_share'),
        includeUnitNo: chosen.includeUnitNo && right('can_send_unit_number_in_property_pdf_share'),
      };
      const html = propertyDetailsHtml({ row, tenant, includes: effective, masters, sharer });
      await sharePdfDocument({ html, ...detailsFileOf(row) });
    } catch (error) {
      logError('Error in shareCard', error);
    }
  };

  const handleShare = async () => {
    setOpen(false);
    // shareCard catches its own failures, so the choices are also reset after a share that failed.
    await shareCard(includes);
    setIncludes(NO_INCLUDES);
  };

  return {
    tenant,
    loadTenant,
    handleSharePress,
    options: {
      visible: open,
      busy,
      offered,
      includes,
      // The updater works on the latest choices, so two quick flips both count.
      onFlip: (name: keyof DetailsIncludes) => setIncludes((held) => ({ ...held, [name]: !held[name] })),
      onShare: () => void handleShare(),
      onClose: () => {
        setOpen(false);
        setBusy(false);
      },
    },
  };
}
