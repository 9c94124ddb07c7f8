/*
 * Checks the tenant block from both sides: what its fields show and what its save sends. Edits run
 * through withTenantEdit, which writes the record and the block's local values together, and the
 * result goes to shownTenantFields or tenantEditParts. The two read the same values by different
 * rules, so a cleared payer shows no chip yet is sent as Owner.
 */
import type { BodyPart } from '../multipartBody';
import {
  shownTenantFields,
  startTenantLocal,
  tenantEditParts,
  tenantLogoName,
  withTenantEdit,
  type TenantKey,
  type TenantRecord,
} from './tenantRules';

/**
 * Built from local date parts, with month 0 as January, so the day sent is 2026-01-15 in any time
 * zone.
 */
const START = new Date(2026, 0, 15);
const NOW = 1767225600000;
/**
 * Gives the text of a value part, the whole part when it carries a file, and undefined when no
 * part has the name.
 */
const valueOf = (parts: BodyPart[], name: string) => {
  const part = parts.find((each) => each.name === name);
  return part && 'value' in part ? part.value : part;
};

/** Edits applied one after the other, as the block's inputs do. */
function edited(record: TenantRecord | null, ...edits: [TenantKey, unknown][]) {
  // Each edit starts from the record and local values the one before returned; a null record
  // becomes an object at the first edit.
  let values = { record, local: startTenantLocal() };
  for (const [key, value] of edits) values = withTenantEdit(values.record, values.local, key, value);
  return values;
}

describe('what the tenant block shows', () => {
  test('a property without a tenant record shows the defaults', () => {
    // The local zeros show as '0', while add_ons_cost starts as null and so shows the empty text.
    expect(shownTenantFields({}, startTenantLocal(), START)).toMatchObject({
      lease_tenure: '0',
      rent_per_month: '0',
      add_ons_cost: '',
      tenant_company: '',
      tax_paid_by: 'Owner',
      maintenance_paid_by: 'Owner',
      add_ons_cost_included_in_price: false,
    });
  });

  test('the record value where it holds one, else the local one; the amounts show the record text even when empty', () => {
    // The empty lease_tenure counts as held, so it shows as '' and not as the local 0. The payer
    // missing from the record falls back to the local 'Owner'.
    const record = {
      tenant_company: 'Acme',
      tax_paid_by: 'Tenant',
      lease_tenure: '',
      rent_per_month: 5000,
      add_ons_cost_included_in_price: true,
    };
    expect(shownTenantFields(record, startTenantLocal(), START)).toMatchObject({
      tenant_company: 'Acme',
      tax_paid_by: 'Tenant',
      maintenance_paid_by: 'Owner',
      lease_tenure: '',
      rent_per_month: '5000',
      add_ons_cost_included_in_price: true,
    });
  });

  test('the chosen chip tapped off is stored as the empty text, so no chip is marked', () => {
    // Null is stored as '' on both sides. Were the local value left at 'Owner', the emptied record
    // field would fall back to it and the chip would look chosen again.
    const { record, local } = edited(null, ['tax_paid_by', null], ['add_ons_cost_included_in_price', null]);
    expect(record).toEqual({ tax_paid_by: '', add_ons_cost_included_in_price: '' });
    expect(shownTenantFields(record, local, START)).toMatchObject({ tax_paid_by: null, add_ons_cost_included_in_price: null });
  });
});

describe('what the tenant save sends', () => {
  test('untouched defaults of a new block, in the block order', () => {
    // An empty record sends the local values: 0 is not blank and goes as '0', while the null
    // rent_escalation goes as the empty text. The order of the parts is checked too.
    const parts = tenantEditParts({ itemId: 12, record: {}, local: startTenantLocal(), leaseStart: START, logo: null, now: NOW });
    expect(parts).toEqual(
      [
        ['property', '12'],
        ['tenant_company', ''],
        ['tenant_website', ''],
        ['tenant_description', ''],
        ['lease_tenure', '0'],
        ['lease_start_date', '2026-01-15'],
        ['rent_per_month', '0'],
        ['rent_escalation', ''],
        ['tax_paid_by', 'Owner'],
        ['maintenance_paid_by', 'Owner'],
        ['add_ons_to_be_provided_to_tenant', ''],
        ['add_ons_cost', ''],
        ['add_ons_cost_included_in_price', 'false'],
        ['price_description', ''],
      ].map(([name, value]) => ({ name, value })),
    );
  });

  // Columns: the title, the starting record, the edits, the field looked at and the text sent for
  // it. A cleared payer is blank in record and local alike and takes the fallback 'Owner'; the
  // cleared add-ons flag is '', which is neither null nor undefined, so it is sent as it is.
  test.each<[string, TenantRecord | null, [TenantKey, unknown][], string, string]>([
    ['a record value is sent', { tenant_company: 'Acme' }, [], 'tenant_company', 'Acme'],
    [
      'a field emptied by the user goes empty although the record had a value',
      { tenant_company: 'Acme' },
      [['tenant_company', '']],
      'tenant_company',
      '',
    ],
    ['a second tap on a payer sends Owner', { tax_paid_by: 'Tenant' }, [['tax_paid_by', null]], 'tax_paid_by', 'Owner'],
    [
      'a second tap on the add-ons chip sends an empty part',
      { add_ons_cost_included_in_price: true },
      [['add_ons_cost_included_in_price', null]],
      'add_ons_cost_included_in_price',
      '',
    ],
    ['a stored false is sent as false', { add_ons_cost_included_in_price: false }, [], 'add_ons_cost_included_in_price', 'false'],
    ['no block yet: the first edit starts one', null, [['rent_per_month', '25000']], 'rent_per_month', '25000'],
  ])('%s', (_, record, edits, field, sent) => {
    const values = edited(record, ...edits);
    expect(valueOf(tenantEditParts({ itemId: 12, ...values, leaseStart: START, logo: null, now: NOW }), field)).toBe(sent);
  });

  test('the logo goes as tenant_0_image_<ms>.jpg, a kept one again from its address; none after its trash icon', () => {
    // Builds the body with no item id and no record, so that the logo is the one thing that varies
    // between calls.
    const body = (logo: Parameters<typeof tenantEditParts>[0]['logo']) =>
      tenantEditParts({ itemId: undefined, record: null, local: startTenantLocal(), leaseStart: START, logo, now: NOW });
    const kept = body({ uri: 'http://host/media/logo.jpg', stored: true });
    // The logo part is pushed after the fixed fields, so it is the last one.
    expect(kept.at(-1)).toEqual({
      name: 'tenant_logo',
      file: { uri: 'http://host/media/logo.jpg', fileName: `tenant_0_image_${NOW}.jpg`, type: 'image/jpeg', stored: true },
    });
    // An undefined item id still sends the property part, with the empty text.
    expect(valueOf(kept, 'property')).toBe('');
    expect(body(null).some((part) => part.name === 'tenant_logo')).toBe(false);
    expect(tenantLogoName(0, 5)).toBe('tenant_0_image_5.jpg');
  });
});
