/*
 * Draws the descriptive part of the property form as controlled inputs: values come in through
 * `fields`, edits leave through `setField`, and no state is kept here. The flags on `rules` decide
 * which optional blocks are drawn. A block that is switched off only disappears; nothing here
 * clears its value, so `fields` can still hold what was typed before. Three local helpers bind a
 * field name to its control, so the value shown and the value written belong to the same key.
 */
import { StyleSheet, View } from 'react-native';

import { AddIconButton } from '@/components/AddIconButton';
import { AppText } from '@/components/AppText';
import { SelectionComponents, type ChipId } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { fontSize, palette, space } from '@/components/styles/theme';
import { toggledId, type ServerRecord } from '@/store/records';
import {
  ALLOWED_CHIPS,
  AmountNote,
  DateButton,
  FACING_CHIPS,
  idChoice,
  LOCK_CHIPS,
  OneChoice,
  ParkingCounter,
  PAYER_CHIPS,
  SizeUnitChips,
  YES_NO_CHIPS,
} from './formControls';
import type { FieldRules } from './propertyFieldRules';
import { onlyDigits, type PropertyFields } from './propertyForm';
import type { SetPropertyField } from './PropertyKindSection';

interface PropertyDetailSectionProps {
  fields: PropertyFields;
  setField: SetPropertyField;
  rules: FieldRules;
  /**
   * An empty list is a case of its own: with `rules.furniture` on, a note takes the place of the
   * chips.
   */
  furniture: readonly ServerRecord[];
  features: readonly ServerRecord[];
  openAddFeature: () => void;
  /**
   * Held by the caller and only passed through, together with its setter, to the unit chips.
   */
  unitsExpanded: boolean;
  setUnitsExpanded: (expanded: boolean) => void;
}

/**
 * Maps each key to itself when its value is a string and to `never` otherwise; indexing by all
 * keys then joins the survivors into a union. `address` passes, while a list such as `features`
 * drops out, so `input` can hand `fields[key]` to a text box without a cast.
 */
type TextKey = {
  [K in keyof PropertyFields]: PropertyFields[K] extends string ? K : never;
}[keyof PropertyFields];

/** The property's own description: address to video link. */
export function PropertyDetailSection({
  fields,
  setField,
  rules,
  furniture,
  features,
  openAddFeature,
  unitsExpanded,
  setUnitsExpanded,
}: PropertyDetailSectionProps) {
  // A plain function that returns an element, not a component. A component declared inside this
  // render would be a new type each time, and React would remount the text box and lose focus
  // while typing. `digits` filters the text through `onlyDigits` before it is stored and also
  // brings up the numeric keyboard; `numeric` changes the keyboard alone, so "12.5" typed as a
  // plot size is stored as it stands.
  const input = (key: TextKey, label: string, options: { digits?: boolean; numeric?: boolean; multiline?: boolean } = {}) => (
    <FloatingLabelInput
      label={label}
      value={fields[key]}
      onChangeText={(text) => setField(key, options.digits ? onlyDigits(text) : text)}
      keyboardType={options.digits || options.numeric ? 'numeric' : 'default'}
      multiline={options.multiline}
    />
  );
  // The key is limited to these three fields, which share one set of chips; another field can join
  // only if its value type fits `ALLOWED_CHIPS`.
  const allowed = (key: 'nonveg_allowed' | 'bachelor_allowed' | 'can_be_used_for_commercial_use', caption: string) => (
    <OneChoice caption={caption} chips={ALLOWED_CHIPS} value={fields[key]} onChange={(value) => setField(key, value)} />
  );
  // Both uses sit inside the `rentFields` block, so the payer questions come and go with the rent
  // input.
  const payer = (key: 'tax' | 'maintenance', caption: string) => (
    <OneChoice caption={caption} chips={PAYER_CHIPS} value={fields[key]} onChange={(value) => setField(key, value)} />
  );

  // An `AmountNote` reads the same field as the input above it and so follows the typing. Rent and
  // price reach it filtered by `onlyDigits`, but brokerage is free text, so the note has to cope
  // with other characters there.
  return (
    <View>
      {input('address', 'Enter Address', { multiline: true })}
      {input('unit_no', rules.unitCaption)}
      {input('google_location', 'Enter Google Location')}
      {rules.furniture ? (
        furniture.length > 0 ? (
          <SelectionComponents
            isSingleSelection
            type="Furniture"
            data={furniture}
            displayProperty="furniture"
            selectedItems={fields.furniture}
            handleToggle={(id) => setField('furniture', idChoice(id))}
          />
        ) : (
          <AppText style={styles.note}>No Furniture data available</AppText>
        )
      ) : null}
      <OneChoice caption="Facing" chips={FACING_CHIPS} value={fields.facing} onChange={(value) => setField('facing', value)} />
      <View style={styles.titleRow}>
        <AppText style={styles.title}>Features</AppText>
        <AddIconButton label="Add Feature" onPress={openAddFeature} />
      </View>
      <SelectionComponents
        data={features}
        displayProperty="feature_name"
        selectedItems={fields.features}
        handleToggle={(id: ChipId | null) => {
          // Features allow several choices, so the tapped id is toggled within the current list. A
          // null or non-numeric id is ignored and leaves the list as it was, unlike furniture,
          // where `idChoice` turns the tap into the new value.
          if (typeof id === 'number') setField('features', toggledId(fields.features, id));
        }}
      />
      {rules.yearOfConstruction ? input('year_of_construction', 'Enter Year of Construction', { digits: true }) : null}
      {rules.constructionSize ? input('construction_size', 'Enter Construction Size', { numeric: true }) : null}
      {rules.plotSize ? input('plot_size', 'Enter Plot Size', { numeric: true }) : null}
      <SizeUnitChips
        unit={fields.size_unit}
        onChange={(unit) => setField('size_unit', unit)}
        expanded={unitsExpanded}
        setExpanded={setUnitsExpanded}
      />
      {rules.floorsShown ? (
        <>
          {input('total_floor', 'Enter Total Floor', { digits: true })}
          {input('on_floor', 'Enter On Floor', { digits: true })}
        </>
      ) : null}
      {rules.parking ? <ParkingCounter value={fields.parking} onChange={(value) => setField('parking', value)} /> : null}
      {input('keys', 'Enter Keys')}
      {input('comments', 'Enter Comments/Features/Dimensions', { multiline: true })}
      {rules.rentFields ? (
        <>
          {input('rent', 'Enter Rent', { digits: true })}
          <AmountNote amount={fields.rent} />
          {payer('tax', 'Who Pays Tax')}
          {payer('maintenance', 'Who Pays Maintenance')}
        </>
      ) : null}
      {rules.nonvegBachelor ? (
        <>
          {allowed('nonveg_allowed', 'Non veg Allowed')}
          {allowed('bachelor_allowed', 'Bachelor Allowed')}
        </>
      ) : null}
      {rules.commercialUse ? allowed('can_be_used_for_commercial_use', 'Can Be Used For Commercial Use') : null}
      <OneChoice
        caption="Broker's Property"
        chips={YES_NO_CHIPS}
        value={fields.broker_property}
        onChange={(value) => setField('broker_property', value)}
      />
      <OneChoice
        caption="Who Can View This Property(Locked)"
        chips={LOCK_CHIPS}
        value={fields.locked_property}
        onChange={(value) => setField('locked_property', value)}
      />
      {rules.priceFields ? (
        <>
          {input('price', 'Enter Price', { digits: true })}
          <AmountNote amount={fields.price} />
          {input('price_comments', 'Enter Price Comment', { multiline: true })}
        </>
      ) : null}
      {input('brokerage', 'Enter Brokerage')}
      <AmountNote amount={fields.brokerage} />
      <DateButton label="Available From:" date={fields.available_from} onChange={(date) => setField('available_from', date)} />
      {input('video_link', 'Enter YouTube link')}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: palette.white, margin: space[10] },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: space[10],
    marginTop: space[10],
  },
  title: { color: palette.white, fontSize: fontSize[16] },
});
