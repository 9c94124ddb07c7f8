import { escapeHtml } from '@/platform/pdfHtml';
import { PRODUCT_NAME, type PortalEntry, type PortalId } from './portalCatalogue';

/** What a guide is made of besides its portal; every text here is escaped where it is written. */
export interface GuideInputs {
  portal: PortalEntry;
  /** The account's key for the portal. */
  apiKey: string;
  /** `API_BASE_URL`: a scheme and a host, no trailing "/". */
  apiBaseUrl: string;
  logoBase64: string;
  supportEmail: string;
  supportPhone: string;
}

type SampleValue = string | number | null;

interface SampleField {
  name: string;
  ninetyNineAcres: SampleValue;
  others: SampleValue;
  annotation: Partial<Record<PortalId, string>>;
}

/** Annotations of the Magicbricks and the Housing guide alike. */
const both = (text: string): Partial<Record<PortalId, string>> => ({ magicbricks: text, housing: text });

const SAMPLE_FIELDS: readonly SampleField[] = [
  { name: 'cityName', ninetyNineAcres: 'Mumbai', others: 'Mumbai', annotation: {} },
  {
    name: 'compactLabel',
    ninetyNineAcres: 'Rent 45000, 2 BHK, Flat, Rent, Sea Breeze, Bandra West, Mumbai',
    others: 'Rent 45000, 2 BHK, Flat, Rent, Sea Breeze, Bandra West, Mumbai',
    annotation: {},
  },
  { name: 'email', ninetyNineAcres: 'customer@example.com', others: 'customer@example.com', annotation: both('(customer email address)') },
  {
    name: 'emailVerificationStatus',
    ninetyNineAcres: 'VERIFIED',
    others: 'VERIFIED',
    annotation: { magicbricks: '("VERIFIED or NOT VERIFIED")' },
  },
  { name: 'name', ninetyNineAcres: 'Rahul Sharma', others: 'Rahul Sharma', annotation: both('(customer name)') },
  { name: 'identity', ninetyNineAcres: 'Individual', others: 'Individual', annotation: both('(Options Individual, Agent or Builder)') },
  { name: 'phone', ninetyNineAcres: '+91-9876543210', others: '9876543210', annotation: both('(customer mobile number)') },
  { name: 'phoneVerificationStatus', ninetyNineAcres: 'VERIFIED', others: 'VERIFIED', annotation: {} },
  { name: 'tranType', ninetyNineAcres: null, others: 'b', annotation: both('(send "b" for buy and "r" for rent)') },
  { name: 'price', ninetyNineAcres: '', others: 9500000, annotation: both('("price displayed in ad in which he showed interest")') },
  { name: 'rent', ninetyNineAcres: '45000', others: 45000, annotation: both('("rent displayed in ad in which he showed interest")') },
  { name: 'bhk', ninetyNineAcres: '', others: 2, annotation: both('("bhk displayed in ad in which he showed interest, if residential")') },
  { name: 'prodId', ninetyNineAcres: 'R12345678', others: 'R12345678', annotation: both('("Property ID")') },
  { name: 'projectId', ninetyNineAcres: '', others: '', annotation: both('("Project ID")') },
  { name: 'projectName', ninetyNineAcres: '', others: '', annotation: both('("Project Name")') },
  { name: 'propertyCode', ninetyNineAcres: 'R12345678', others: 'R12345678', annotation: {} },
  { name: 'queryId', ninetyNineAcres: null, others: null, annotation: {} },
  { name: 'queryInfo', ninetyNineAcres: '', others: '', annotation: {} },
  {
    name: 'receivedOn',
    ninetyNineAcres: '2025-05-01 10:30:00',
    others: '2025-05-01 10:30:00',
    annotation: { ninetyNineAcres: '// Format : YYYY-MM-DD HH:MM:SS', ...both('(Format : YYYY-MM-DD HH:MM:SS )') },
  },
  {
    name: 'resCom',
    ninetyNineAcres: 'R',
    others: 'R',
    annotation: {
      ninetyNineAcres: '// R for Residential, C for Commercial',
      magicbricks: '(send "R" for Residential and "C" for commercial)',
      housing: '(Type of Property customer is interested in, send "R" for Residential and "C" for commercial)',
    },
  },
  {
    name: 'UserName',
    ninetyNineAcres: 'broker@example.com',
    others: 'broker@example.com',
    annotation: { housing: '("Email id of Broker/Sub-broker who has received inquiry")' },
  },
];

/** The fields of one portal's sample body, in its order: 99acres names its summary differently, puts `identity` first and has no `tranType`. */
export function sampleFieldsOf(portal: PortalId): { name: string; value: SampleValue; annotation?: string }[] {
  const isNinetyNine = portal === 'ninetyNineAcres';
  const fields = SAMPLE_FIELDS.filter((field) => !(isNinetyNine && field.name === 'tranType')).map((field) => ({
    name: !isNinetyNine && field.name === 'compactLabel' ? 'msg' : field.name,
    value: isNinetyNine ? field.ninetyNineAcres : field.others,
    annotation: field.annotation[portal],
  }));
  if (isNinetyNine) {
    const identity = fields.findIndex((field) => field.name === 'identity');
    const [moved] = fields.splice(identity, 1);
    fields.splice(
      fields.findIndex((field) => field.name === 'name'),
      0,
      moved,
    );
  }
  return fields;
}

/** The sample body as plain text: one field a line, a comma after every field but the last, then its annotation. */
export function sampleBody(portal: PortalId): string {
  const fields = sampleFieldsOf(portal);
  const lines = fields.map((field, index) => {
    const comma = index < fields.length - 1 ? ',' : '';
    return `  "${field.name}": ${JSON.stringify(field.value)}${comma}${field.annotation ? ` ${field.annotation}` : ''}`;
  });
  return ['{', ...lines, '}'].join('\n');
}

/** The receiver as the portal's guide writes it: the server's address and the path, some portals without the scheme. */
export function receiverAddress(apiBaseUrl: string, portal: PortalEntry): string {
  const base = apiBaseUrl.replace(/\/+$/, '');
  return `${portal.receiverWithScheme ? base : base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}/${portal.receiverPath}`;
}

/** Ten digits without the country code, as the footer writes the number. */
export function localPhoneDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

/** The request example as plain text, before escaping. */
export function requestExample(inputs: Pick<GuideInputs, 'portal' | 'apiKey' | 'apiBaseUrl'>): string {
  return [
    `curl -X POST "${receiverAddress(inputs.apiBaseUrl, inputs.portal)}" \\`,
    `-H "Content-Type: application/json" \\`,
    `-H "X-API-KEY: ${inputs.apiKey}" \\`,
    `-d '${sampleBody(inputs.portal.id)}'`,
  ].join('\n');
}

/** The integration guide of one portal, ready for the PDF renderer. */
export function portalIntegrationGuideHtml(inputs: GuideInputs): string {
  const { portal } = inputs;
  const title = `Integration of Inquiries from ${portal.displayName} in ${PRODUCT_NAME}`;
  const email = escapeHtml(inputs.supportEmail);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<style>
  body { font-family: "Courier New", Courier, monospace; font-size: 14px; color: #000; background: #fff; margin: 20px; }
  .page { max-width: 800px; margin: 0 auto; }
  .header { display: flex; flex-direction: row; align-items: center; gap: 12px; }
  .header img { height: 50px; }
  .title { font-size: 16px; font-weight: bold; }
  .product { font-size: 12px; color: #666; }
  pre { font-size: 13px; white-space: pre-wrap; word-wrap: break-word; overflow-wrap: anywhere; }
  .note { color: red; font-size: 12px; border-top: 1px dashed #000; padding-top: 8px; }
  .footer { font-size: 12px; border-top: 1px solid #000; padding-top: 8px; margin-top: 16px; }
</style>
</head>
<body>
<div class="page">
  <div class="header">
    <img src="data:image/png;base64,${escapeHtml(inputs.logoBase64)}" alt="Logo">
    <div>
      <div class="title">${escapeHtml(title)}</div>
      <div class="product">${escapeHtml(PRODUCT_NAME)}</div>
    </div>
  </div>
  <hr>
  <pre>${escapeHtml(requestExample(inputs))}</pre>
  <p class="note">Note: In UserName we will need username(email-id) of SubUser if property is assigned to him. If property is not assigned, we need username(email-id) of account.</p>
  <p class="footer">If any issue, Pls contact : <a href="mailto:${email}">${email}</a> or call on ${escapeHtml(localPhoneDigits(inputs.supportPhone))}</p>
</div>
</body>
</html>`;
}
