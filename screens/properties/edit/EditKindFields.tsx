/*
 * Draws the part of the edit form that runs from deal types to furniture, directly from the record
 * held by `edit`. It has no state of its own: each change goes back through a method of `edit`,
 * and the next render shows the result. `rules` decides which fields appear, and three local
 * helpers tie a field name to a chip list, a text input or a number input.
 */
import { StyleSheet, View } from 'react-native';

import { AddIconButton } from '@/components/AddIconButton';
import { SelectionComponentsEdit, type ChipId } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { space } from '@/components/styles/theme';
import { AreaDropdownEdit } from '@/pickers/AreaPickers';
import { SocietyDropdownSociety } from '@/pickers/SocietyPickers';
import type { ServerRecord } from '@/store/records';
import { ParkingCounter } from '../formControls';
import type { FieldRules } from '../propertyFieldRules';
import type { NumberField } from './editNumbers';
import { idsOf, textOf, type ListField } from './editRecord';
import type { EditProperty } from './useEditProperty';

interface EditKindFieldsProps {
  edit: EditProperty;
  rules: FieldRules;
  dealTypes: readonly ServerRecord[];
  subTypes: readonly ServerRecord[];
  bhkValues: readonly ServerRecord[];
  furniture: readonly ServerRecord[];
  openAddSociety: () => void;
}

/** How the property is offered, where it lies and what it is: deal types to furniture. */
export function EditKindFields({ edit, rules, dealTypes, subTypes, bhkValues, furniture, openAddSociety }: EditKindFieldsProps) {
  const { record } = edit;
  // The same field name is used for reading the selected ids and for reporting a tap, so the two
  // cannot drift apart.
  const listChips = (field: ListField, caption: string, data: readonly ServerRecord[], label: string) => (
    <SelectionComponentsEdit
      type={caption}
      data={data}
      displayProperty={label}
      selectedItems={idsOf(record[field])}
      handleToggle={(id: ChipId | null) => {
        // The chips may also report null or an id that is not a number; those taps are ignored,
        // and only numeric ids reach the record.
        if (typeof id === 'number') edit.tapList(field, id);
      }}
    />
  );
  const text = (field: string, label: string, multiline = false) => (
    <FloatingLabelInput
      label={label}
      value={textOf(record[field])}
      onChangeText={(typed) => edit.setField(field, typed)}
      multiline={multiline}
    />
  );
  // Number inputs take their text from `edit` and not from the record, and hand back the raw typed
  // text, so turning it into a number is left to `changeNumber`.
  const number = (field: NumberField, label: string) => (
    <FloatingLabelInput
      label={label}
      keyboardType="numeric"
      value={edit.numberText(field)}
      onChangeText={(typed) => edit.changeNumber(field, typed)}
    />
  );
  // The record holds a list of areas but the picker shows just one: [12, 15] shows 12, and an
  // empty list shows the placeholder.
  const areaIds = idsOf(record.area);
  // Anything that is not a number, such as null, is displayed as 0. The record itself changes only
  // when the counter is used.
  const parking = typeof record.parking === 'number' ? record.parking : 0;

  // Sub types wait until a property type is set. The test is against null and undefined, not
  // truthiness, so an id of 0 would still count as set. A field hidden by the rules is only left
  // undrawn; nothing here removes its value from the record.
  return (
    <View>
      {listChips('deal_type', 'Deal Type', dealTypes, 'deal_type')}
      <View style={styles.pickerRow}>
        <AreaDropdownEdit value={areaIds[0] ?? null} setValue={edit.chooseArea} placeholder="Select Area / Locality" />
      </View>
      {rules.society ? (
        <View style={styles.pickerRow}>
          <SocietyDropdownSociety
            value={record.society_name}
            setValue={(id) => edit.setField('society_name', id)}
            editDetails={record}
            placeholder="Select Society / Colony"
          />
          <AddIconButton label="Add Society" size={40} onPress={openAddSociety} />
        </View>
      ) : null}
      {record.property_type !== null && record.property_type !== undefined
        ? listChips('property_sub_type', 'Property Sub Type', subTypes, 'subtype')
        : null}
      {text('address', 'Enter Address', true)}
      {text('google_location', 'Enter Google location')}
      {text('unit_no', 'Enter Unit/Land Number')}
      {rules.floorsSent ? (
        <>
          {number('total_floor', 'Enter Total Floor')}
          {number('on_floor', 'Enter On Floor')}
        </>
      ) : null}
      {rules.parking ? <ParkingCounter value={parking} onChange={(value) => edit.setField('parking', value)} /> : null}
      {rules.plotSize ? number('plot_size', 'Enter Plot Size') : null}
      {rules.constructionSize ? number('construction_size', 'Enter Construction Size') : null}
      {rules.bhk ? listChips('bhk', 'BHK', bhkValues, 'bhk') : null}
      {rules.furniture ? listChips('furniture', 'Furniture', furniture, 'furniture') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickerRow: { flexDirection: 'row', alignItems: 'center', gap: space[8], margin: space[10] },
});
