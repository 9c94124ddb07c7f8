/*
 * Runs three steps in order: the logo is read as base64, the HTML is built around it, and the
 * document goes to the PDF sharer. Nothing is caught here, so a failure in any step rejects the
 * promise and reaches the caller, which must free its own busy state.
 */
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/components/supportSettings';
import { readPackedAssetAsBase64 } from '@/platform/files';
import { sharePdfDocument } from '@/platform/pdf';
import { getApiBaseUrl } from '@/store/apiConfig';
import { GUIDE_DIALOG_TITLE, type PortalEntry } from './portalCatalogue';
import { portalIntegrationGuideHtml } from './PortalIntegrationGuidePdf';

const logoWithName = require('@/assets/logo-with-name.png');

/** Builds one portal's guide with the account's key and hands it to the share sheet. */
export async function shareGuide(portal: PortalEntry, apiKey: string): Promise<void> {
  const logoBase64 = await readPackedAssetAsBase64(logoWithName, 'logo.png');
  const html = portalIntegrationGuideHtml({
    portal,
    apiKey,
    apiBaseUrl: getApiBaseUrl(),
    logoBase64,
    supportEmail: SUPPORT_EMAIL,
    supportPhone: SUPPORT_PHONE,
  });
  await sharePdfDocument({ html, fileName: portal.fileName, dialogTitle: GUIDE_DIALOG_TITLE });
}
