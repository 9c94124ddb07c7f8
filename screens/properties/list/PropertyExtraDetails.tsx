/*
 * Turns a property record and an optional tenant record into label and text pairs, then draws each
 * pair as one line. Candidate rows are gathered first with their raw values, and a single pass at
 * the end drops the unset ones and makes strings of the rest. The order of the pushes is therefore
 * the order on screen.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { palette, space } from '@/components/styles/theme';
import { fieldOf, textFieldOf } from '@/store/records';
import { hasField, isForRent, isSet, yesNo } from './propertyCardRules';

/** The labelled rows of the further-details panel, in order; the rent-only rows only for a rent deal. */
export function extraRowsOf(row: unknown, tenant: unknown): [string, string][] {
  const rows: [string, unknown][] = [
    ['Brokerage:', fieldOf(row, 'brokerage')],
    ['Year of Construction:', fieldOf(row, 'year_of_construction')],
  ];
  // These rows sit between the construction year and the tenant rows. For any other deal they are
  // left out even when the record holds values for them.
  if (isForRent(row)) {
    rows.push(['Maintenance:', fieldOf(row, 'maintenance')], ['Tax:', fieldOf(row, 'tax')], ['Facing:', fieldOf(row, 'facing')]);
    for (const [label, field] of [
      ['Non-Veg Allowed:', 'nonveg_allowed'],
      ['Bachelor Allowed:', 'bachelor_allowed'],
      ['Commercial Use:', 'can_be_used_for_commercial_use'],
    ]) {
      // The presence check comes before yesNo, so a field the record lacks gives no row, whatever
      // yesNo would make of a missing value.
      if (hasField(row, field)) rows.push([label, yesNo(fieldOf(row, field))]);
    }
  }
  // With no tenant the whole block is skipped, and the list runs straight on to the keys and ids.
  if (tenant) {
    rows.push(
      ['Tenant Company:', fieldOf(tenant, 'tenant_company')],
      ['Tenant Website:', fieldOf(tenant, 'tenant_website')],
      ['Tenant Description:', fieldOf(tenant, 'tenant_description')],
      ['Lease Start Date:', formatDateDisplay(textFieldOf(tenant, 'lease_start_date'))],
      ['Add Ons Cost:', fieldOf(tenant, 'add_ons_cost')],
      ['Rent Escalation:', fieldOf(tenant, 'rent_escalation')],
      ['Maintenance Paid By:', fieldOf(tenant, 'maintenance_paid_by')],
      ['Tax Paid By:', fieldOf(tenant, 'tax_paid_by')],
      ['Add Ons To Be Provided To Tenant:', fieldOf(tenant, 'add_ons_to_be_provided_to_tenant')],
    );
    if (hasField(tenant, 'add_ons_cost_included_in_price'))
      rows.push(['Add Ons Cost Included In Price:', yesNo(fieldOf(tenant, 'add_ons_cost_included_in_price'))]);
    rows.push(
      ['Lease Tenure:', fieldOf(tenant, 'lease_tenure')],
      ['Rent Per Month:', fieldOf(tenant, 'rent_per_month')],
      ['Price Description:', fieldOf(tenant, 'price_description')],
    );
  }
  rows.push(['Keys:', fieldOf(row, 'keys')], ['Id:', fieldOf(row, 'id')], ['Bulk Id:', fieldOf(row, 'bulk_create_id')]);
  // The filter must run before the conversion: String(null) is the text 'null', which would no
  // longer look unset. A year held as the number 2010 leaves here as '2010'.
  return rows.filter(([, value]) => isSet(value)).map(([label, value]) => [label, String(value)]);
}

function Panel({ row, tenant }: { row: unknown; tenant: unknown }) {
  // The rows are rebuilt only when row or tenant is a different object, so a record changed in
  // place would keep its old lines. Labels serve as React keys below, so a new row needs a label
  // of its own.
  const rows = useMemo(() => extraRowsOf(row, tenant), [row, tenant]);
  return (
    <View style={styles.panel}>
      {rows.map(([label, value]) => (
        <AppText key={label} style={styles.row}>{`${label} ${value}`}</AppText>
      ))}
    </View>
  );
}

export const PropertyExtraDetails = memo(Panel);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: space[10], paddingBottom: space[6] },
  row: { color: palette.black, marginTop: space[2] },
});
