/*
 * Draws the second half of the edit form, from facing to the preleased flag, without holding any
 * property data itself. Three small builders inside the component, for texts, numbers and single
 * choices, bind a field name to the record and send changes back through `edit`. `rules` decides
 * which fields are drawn for the current property and deal types, and `showLock` decides on the
 * lock chips. Fields left out here are only not drawn; nothing in this component clears their
 * values.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SelectionComponentsEdit, type ChipId } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import type { ServerRecord } from '@/store/records';
import { ALLOWED_CHIPS, AmountNote, DateButton, FACING_CHIPS, OneChoice, PAYER_CHIPS, SizeUnitChips, YES_NO_CHIPS } from '../formControls';
import type { FieldRules } from '../propertyFieldRules';
import { onlyDigits, type AllowedChoice, type ChargePayer } from '../propertyForm';
import { EDIT_LOCK_CHIPS } from './editChoices';
import type { NumberField } from './editNumbers';
import { idsOf, textOf } from './editRecord';
import type { EditProperty } from './useEditProperty';

interface EditTermsFieldsProps {
  edit: EditProperty;
  rules: FieldRules;
  features: readonly ServerRecord[];
  /** Only an Owner or a Co-Owner locks a property. */
  showLock: boolean;
}

/**
 * Zero and the empty values give no amount to spell out, so 45000 becomes "45000" while 0 becomes
 * the empty text.
 */
const amountOf = (value: unknown) => (value === 0 || value === '' || value === null || value === undefined ? '' : String(value));
/**
 * Compares strictly, so a stored text "true" matches no boolean chip and the group shows none
 * chosen. The `??` matters: a chip whose id is `false` has to come back as `false`, which `||`
 * would turn into no choice.
 */
const oneOf = <Value extends ChipId>(chips: readonly { id: Value }[], value: unknown): Value | null =>
  chips.find((chip) => chip.id === value)?.id ?? null;
const showDay = (date: Date) => formatDateDisplay(date);

/** Facing to the preleased flag: the property's terms. */
export function EditTermsFields({ edit, rules, features, showLock }: EditTermsFieldsProps) {
  const { record, setField } = edit;
  // Only whether the unit chips are unfolded; the chosen unit itself is in the record.
  const [unitsExpanded, setUnitsExpanded] = useState(false);
  // Passing `transform` does two things: it filters the typed text before it is stored and
  // switches to the numeric keyboard. The year of construction is the one field that uses it.
  const text = (field: string, label: string, transform?: (typed: string) => string) => (
    <FloatingLabelInput
      label={label}
      value={textOf(record[field])}
      keyboardType={transform ? 'numeric' : 'default'}
      onChangeText={(typed) => setField(field, transform ? transform(typed) : typed)}
    />
  );
  // Shows the text kept by `edit` and not the record's number, because "12." held as 12 would lose
  // its point before the next digit could be typed.
  const number = (field: NumberField, label: string) => (
    <FloatingLabelInput
      label={label}
      keyboardType="numeric"
      value={edit.numberText(field)}
      onChangeText={(typed) => edit.changeNumber(field, typed)}
    />
  );
  // A stored value that is not among `chips` shows as nothing chosen, yet it stays in the record
  // until a chip is tapped.
  const choice = <Value extends ChipId>(field: string, caption: string, chips: readonly { id: Value; label: string }[]) => (
    <OneChoice
      group={SelectionComponentsEdit}
      caption={caption}
      chips={chips}
      value={oneOf(chips, record[field])}
      onChange={(value) => setField(field, value)}
    />
  );

  // The note under the rent is drawn whether or not the rent field is, and receives an empty text
  // once the rent is empty or 0. The notes for price and brokerage follow their fields.
  return (
    <View>
      {choice<string>('facing', 'Facing', FACING_CHIPS)}
      <SelectionComponentsEdit
        type="Features"
        data={features}
        displayProperty="feature_name"
        selectedItems={idsOf(record.features)}
        handleToggle={(id: ChipId | null) => {
          // A chip id may also be a text or null, but features are toggled by numeric id, so other
          // taps are ignored.
          if (typeof id === 'number') edit.tapList('features', id);
        }}
      />
      {text('keys', 'Enter Keys')}
      {text('video_link', 'Enter Video link')}
      {text('comments', 'Enter Comments')}
      {rules.yearOfConstruction ? text('year_of_construction', 'Enter Years of Construction', onlyDigits) : null}
      {rules.rentFields ? number('rent', 'Enter Rent') : null}
      <AmountNote amount={amountOf(record.rent)} />
      {rules.priceFields ? (
        <>
          {number('price', 'Enter Price')}
          <AmountNote amount={amountOf(record.price)} />
          {text('price_comments', 'Price Comment')}
        </>
      ) : null}
      {number('brokerage', 'Enter Brokerage')}
      <AmountNote amount={amountOf(record.brokerage)} />
      {rules.rentFields ? (
        <>
          {choice<ChargePayer>('tax', 'Tax-Type', PAYER_CHIPS)}
          {choice<ChargePayer>('maintenance', 'Maintenance-Type', PAYER_CHIPS)}
        </>
      ) : null}
      {choice<boolean>('broker_property', 'Broker Property', YES_NO_CHIPS)}
      {showLock ? choice<boolean>('locked_property', 'Who Can View This Property(Locked)', EDIT_LOCK_CHIPS) : null}
      {rules.commercialUse
        ? choice<AllowedChoice>('can_be_used_for_commercial_use', 'Can Be Used For Commercial Use', ALLOWED_CHIPS)
        : null}
      <SizeUnitChips
        group={SelectionComponentsEdit}
        unit={typeof record.size_unit === 'string' ? record.size_unit : null}
        onChange={(unit) => setField('size_unit', unit)}
        onClear={() => setField('size_unit', null)}
        expanded={unitsExpanded}
        setExpanded={setUnitsExpanded}
      />
      <DateButton label="Available From: " date={edit.availableFrom} onChange={edit.setAvailableFrom} shown={showDay} />
      {choice<boolean>('is_it_preleased', 'Is This Property Preleased', YES_NO_CHIPS)}
    </View>
  );
}
