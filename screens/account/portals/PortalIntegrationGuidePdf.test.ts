import { PORTAL_CATALOGUE } from './portalCatalogue';
import {
  localPhoneDigits,
  portalIntegrationGuideHtml,
  receiverAddress,
  sampleFieldsOf,
  type GuideInputs,
} from './PortalIntegrationGuidePdf';

const [ninetyNineAcres, magicbricks, housing] = PORTAL_CATALOGUE;

const inputs = (overrides: Partial<GuideInputs> = {}): GuideInputs => ({
  portal: ninetyNineAcres,
  apiKey: 'qv7_abcdefghijklmnopqrstuvwxyz012345',
  apiBaseUrl: 'https://crm.example.test/api',
  logoBase64: 'iVBORw0KGgo=',
  supportEmail: 'help@example.test',
  supportPhone: '+919876543210',
  ...overrides,
});

/** The text between the document's tags, entities decoded, as a reader of the PDF sees it. */
const visibleText = (html: string) =>
  html
    .replace(/<style[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

describe('the integration guide', () => {
  const HOSTILE = `<img src=x onerror="alert(1)">&'"`;

  test.each([
    ['the key', { apiKey: HOSTILE }],
    ['the server address', { apiBaseUrl: `https://evil.test/${HOSTILE}` }],
    ['the support e-mail address', { supportEmail: HOSTILE }],
    ['the logo text', { logoBase64: `"><script>alert(1)</script>` }],
  ])('writes %s escaped, so no record text can add markup', (_what, overrides) => {
    const html = portalIntegrationGuideHtml(inputs(overrides));
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('<script>');
    expect(html).not.toMatch(/onerror="alert/);
    // One picture only: the logo.
    expect(html.match(/<img /g)).toHaveLength(1);
  });

  test('an escaped key still reads back exactly in its X-API-KEY line', () => {
    const key = `k&<"'>`;
    expect(visibleText(portalIntegrationGuideHtml(inputs({ apiKey: key })))).toContain(`-H "X-API-KEY: ${key}" \\`);
  });

  test.each(PORTAL_CATALOGUE.map((portal) => [portal.displayName, portal]))(
    'the %s guide names its receiver, its key and its title',
    (_name, portal) => {
      const text = visibleText(portalIntegrationGuideHtml(inputs({ portal })));
      expect(text).toContain(`curl -X POST "${receiverAddress('https://crm.example.test/api', portal)}" \\`);
      expect(text).toContain('-H "Content-Type: application/json" \\');
      expect(text).toContain(`-H "X-API-KEY: ${inputs().apiKey}" \\`);
      expect(text).toContain(`Integration of Inquiries from ${portal.displayName} in Quorvane`);
      expect(text).toContain("-d '{");
      expect(text).toMatch(/\n}'/);
      expect(text).toContain('If any issue, Pls contact : help@example.test or call on 9876543210');
      expect(text).toContain('Note: In UserName we will need username(email-id) of SubUser if property is assigned to him.');
    },
  );

  test.each([
    ['99acres', 'https://crm.example.test/api/properties/api/receiver-inquiries'],
    ['Magicbricks', 'crm.example.test/api/properties/api/receive_mb_inquriy/'],
    ['Housing', 'crm.example.test/api/properties/api/receive_housing_inquriy/'],
  ])('the %s guide writes its receiver as %s', (name, address) => {
    const portal = PORTAL_CATALOGUE.find((entry) => entry.displayName === name)!;
    expect(receiverAddress('https://crm.example.test/api/', portal)).toBe(address);
  });

  test.each([
    ['+919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['+91 98765-43210', '9876543210'],
  ])('the support number %s is written as %s', (phone, written) => {
    expect(localPhoneDigits(phone)).toBe(written);
  });
});

describe('the sample body', () => {
  test.each([
    ['99acres', 20, ninetyNineAcres],
    ['Magicbricks', 21, magicbricks],
    ['Housing', 21, housing],
  ])('%s has %d fields', (_name, count, portal) => {
    expect(sampleFieldsOf(portal.id)).toHaveLength(count);
  });

  test('99acres puts identity before name, names its summary compactLabel and has no tranType', () => {
    const names = sampleFieldsOf('ninetyNineAcres').map((field) => field.name);
    expect(names.slice(0, 6)).toEqual(['cityName', 'compactLabel', 'email', 'emailVerificationStatus', 'identity', 'name']);
    expect(names).not.toContain('tranType');
    expect(names[names.length - 1]).toBe('UserName');
  });

  test('the other guides carry msg, tranType and their own annotations', () => {
    const mb = visibleText(portalIntegrationGuideHtml(inputs({ portal: magicbricks })));
    const hs = visibleText(portalIntegrationGuideHtml(inputs({ portal: housing })));
    expect(mb).toContain('"tranType": "b", (send "b" for buy and "r" for rent)');
    expect(mb).toContain('"emailVerificationStatus": "VERIFIED", ("VERIFIED or NOT VERIFIED")');
    expect(hs).toContain('"emailVerificationStatus": "VERIFIED",\n');
    expect(hs).toContain('"UserName": "broker@example.com" ("Email id of Broker/Sub-broker who has received inquiry")');
    expect(mb).toContain('"phone": "9876543210", (customer mobile number)');
    const ninetyNine = visibleText(portalIntegrationGuideHtml(inputs()));
    expect(ninetyNine).toContain('"receivedOn": "2025-05-01 10:30:00", // Format : YYYY-MM-DD HH:MM:SS');
    expect(ninetyNine).toContain('"phone": "+91-9876543210",\n');
    expect(ninetyNine).toContain('"queryId": null,');
  });
});
