/*
 * Draws the opening part of the property form: contact, deal type, property type with its sub
 * type, BHK, area and society. Contact, BHK, area and society are written straight through
 * `setField`, while deal type, property type and sub type go to callbacks, so the caller decides
 * what else changes with them. The sub type row waits for a property type, and adding a society
 * waits for an area. Flags from the caller govern the place controls, and `rules` governs BHK.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddIconButton } from '@/components/AddIconButton';
import { AppText } from '@/components/AppText';
import { SelectionComponents, type ChipId } from '@/components/chips';
import { fontSize, palette, space } from '@/components/styles/theme';
import { showInfoToast } from '@/components/toast/toasts';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { AreaDropdownArea } from '@/pickers/AreaPickers';
import { ContactCom } from '@/pickers/ContactCom';
import { ContactDropdownContact } from '@/pickers/ContactPickers';
import { SocietyDropdownSocietyForAdd } from '@/pickers/SocietyPickers';
import type { ServerRecord } from '@/store/records';
import { idChoice } from './formControls';
import type { FieldRules } from './propertyFieldRules';
import type { PropertyFields } from './propertyForm';

/**
 * The type parameter ties the value to its key: `setField('bhk', value)` compiles only with a
 * value that `fields.bhk` can hold.
 */
export type SetPropertyField = <K extends keyof PropertyFields>(key: K, value: PropertyFields[K]) => void;

interface PropertyKindSectionProps {
  fields: PropertyFields;
  setField: SetPropertyField;
  rules: FieldRules;
  dealTypes: readonly ServerRecord[];
  propertyTypes: readonly ServerRecord[];
  /**
   * Drawn as given, with no filtering by the chosen property type here, so the caller has to pass
   * the rows that fit it.
   */
  subTypes: readonly ServerRecord[];
  bhkValues: readonly ServerRecord[];
  /**
   * Receives whatever `idChoice` makes of the tap, null included. The sub type is not reset here;
   * if the old one no longer fits, the caller has to deal with it.
   */
  onPropertyType: (id: number | null) => void;
  onSubType: (id: number | null) => void;
  /**
   * Gets the tapped id alone, not the resulting selection, so adding it to or removing it from
   * `fields.deal_type` is the caller's work.
   */
  onDealType: (id: number) => void;
  /** Which pickers and links the account and the route leave room for. */
  showCityLink: boolean;
  /**
   * Covers the picker and its add button together; the society row has its own flag and can be
   * shown or hidden independently.
   */
  showArea: boolean;
  showSociety: boolean;
  openAddArea: () => void;
  openAddSociety: () => void;
}

/** Who owns the property, how it is offered, what it is and where it lies. */
export function PropertyKindSection({
  fields,
  setField,
  rules,
  dealTypes,
  propertyTypes,
  subTypes,
  bhkValues,
  onPropertyType,
  onSubType,
  onDealType,
  showCityLink,
  showArea,
  showSociety,
  openAddArea,
  openAddSociety,
}: PropertyKindSectionProps) {
  // Typed with the signed-in routes, so the `Profile` call below has its `source` parameter
  // checked at compile time.
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // Only the add button is guarded, not the society picker itself. The test is against null, so
  // any number counts as a chosen area; without one the toast appears and the dialog callback is
  // not called.
  const addSociety = () => {
    if (fields.area === null) showInfoToast('Please select Area / Locality before adding a society.');
    else openAddSociety();
  };
  return (
    <View>
      <View style={styles.pickerRow}>
        <ContactDropdownContact value={fields.contact} setValue={(id) => setField('contact', id)} Texts=" Select Contact" />
        <ContactCom />
      </View>
      <SelectionComponents
        type="Deal Type"
        data={dealTypes}
        displayProperty="deal_type"
        selectedItems={fields.deal_type}
        handleToggle={(id: ChipId | null) => {
          // Several deal types can be selected, so a null id has no meaning here and is dropped
          // before `onDealType`, which accepts numbers only.
          if (typeof id === 'number') onDealType(id);
        }}
      />
      <SelectionComponents
        isSingleSelection
        type="Property type"
        data={propertyTypes}
        displayProperty="property_type"
        selectedItems={fields.property_type}
        handleToggle={(id) => onPropertyType(idChoice(id))}
      />
      {fields.property_type !== null ? (
        <SelectionComponents
          isSingleSelection
          type="Property Sub Type"
          data={subTypes}
          displayProperty="subtype"
          selectedItems={fields.property_sub_type}
          handleToggle={(id) => onSubType(idChoice(id))}
        />
      ) : null}
      {showCityLink ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Please Add City"
          onPress={() => navigation.navigate('Profile', { source: 'company' })}
          style={styles.cityLink}
        >
          <AppText style={styles.cityLinkText}>Please Add City</AppText>
        </Pressable>
      ) : null}
      {rules.bhk ? (
        <SelectionComponents
          isSingleSelection
          type="BHK"
          data={bhkValues}
          displayProperty="bhk"
          selectedItems={fields.bhk}
          handleToggle={(id) => setField('bhk', idChoice(id))}
        />
      ) : null}
      {showArea ? (
        <View style={styles.pickerRow}>
          <AreaDropdownArea value={fields.area} setValue={(id) => setField('area', id)} />
          <AddIconButton label="Add Area" size={40} onPress={openAddArea} />
        </View>
      ) : null}
      {showSociety ? (
        <View style={styles.pickerRow}>
          <SocietyDropdownSocietyForAdd value={fields.society_name} setValue={(id) => setField('society_name', id)} editDetails={fields} />
          <AddIconButton label="Add Society" size={40} onPress={addSociety} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickerRow: { flexDirection: 'row', alignItems: 'center', gap: space[8], margin: space[10] },
  cityLink: { margin: space[10] },
  cityLinkText: { color: palette.white, fontSize: fontSize[16], textDecorationLine: 'underline' },
});
