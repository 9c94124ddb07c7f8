/*
 * Draws the inputs for a tenant and keeps no state of its own: each value comes from `tenant`, and
 * each change goes back through `setTenant` with the field's key. Small local helpers build the
 * repeated inputs, so the returned tree is mostly an ordered list of fields. The add form and the
 * edit form differ only by `editLook` and by the kind of logo they pass.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { fontSize, palette, space } from '@/components/styles/theme';
import { PictureStrip } from '@/screens/account/profile/PictureStrip';
import { DateButton, OneChoice, PAYER_CHIPS, YES_NO_CHIPS } from './formControls';
import type { TenantFields } from './propertyForm';
import type { useTenantLogo } from './usePropertyMedia';

export type SetTenantField = <K extends keyof TenantFields>(key: K, value: TenantFields[K]) => void;

/**
 * Maps each key to itself if its value is a string and to `never` otherwise; `never` drops out of
 * the union. A date such as `lease_start_date` can therefore not be passed to the text input
 * helper.
 */
type TextKey = {
  [K in keyof TenantFields]: TenantFields[K] extends string ? K : never;
}[keyof TenantFields];

interface TenantBlockProps {
  tenant: TenantFields;
  setTenant: SetTenantField;
  /**
   * Either the picture hook's result, drawn here as a strip, or a finished node that is placed as
   * it is.
   */
  logo: ReturnType<typeof useTenantLogo> | { view: ReactNode };
  /** The edit form's way: every amount on the numeric keyboard, and a line above the add-ons field. */
  editLook?: boolean;
}

/** The tenant of a preleased property. */
export function TenantBlock({ tenant, setTenant, logo, editLook = false }: TenantBlockProps) {
  // `numeric` changes only the keyboard; the value stays the text that was typed, with no parsing
  // here.
  const input = (key: TextKey, label: string, numeric = false) => (
    <FloatingLabelInput
      label={label}
      value={tenant[key]}
      onChangeText={(text) => setTenant(key, text)}
      keyboardType={numeric ? 'numeric' : 'default'}
    />
  );
  const payer = (key: 'tax_paid_by' | 'maintenance_paid_by', caption: string) => (
    <OneChoice caption={caption} chips={PAYER_CHIPS} value={tenant[key]} onChange={(value) => setTenant(key, value)} />
  );
  // The presence of `view` decides which kind of logo was passed. Lease tenure has the numeric
  // keyboard in both forms, while rent per month and add-ons cost get it only with `editLook`.
  return (
    <View>
      {input('tenant_company', 'Enter Tenant Company')}
      {input('tenant_website', 'Enter Tenant Website')}
      <View style={styles.logo}>{'view' in logo ? logo.view : <PictureStrip caption="Enter Tenant Logo:" strip={logo} />}</View>
      {input('tenant_description', 'Enter Tenant Description')}
      {input('lease_tenure', 'Enter Lease Tenure', true)}
      <DateButton label="Lease Start Date:" date={tenant.lease_start_date} onChange={(date) => setTenant('lease_start_date', date)} />
      {input('rent_per_month', 'Enter Rent Per Month', editLook)}
      {input('rent_escalation', 'Enter Rent Escalation')}
      {payer('tax_paid_by', 'Who Pays Tax')}
      {payer('maintenance_paid_by', 'Who Pays Maintenance')}
      {editLook ? <AppText style={styles.line}>Enter Add ons to be provided to tenant :</AppText> : null}
      {input('add_ons_to_be_provided_to_tenant', 'Enter Add ons to be provided to tenant')}
      {input('add_ons_cost', 'Enter add ons cost', editLook)}
      <OneChoice
        caption="Add ons cost included in price"
        chips={YES_NO_CHIPS}
        value={tenant.add_ons_cost_included_in_price}
        onChange={(value) => setTenant('add_ons_cost_included_in_price', value)}
      />
      {input('price_description', 'Enter Price Description')}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { marginHorizontal: space[10] },
  line: { color: palette.white, fontSize: fontSize[16], marginHorizontal: space[10], marginTop: space[8] },
});
