/*
 * Renders the form for a new inquiry and connects its controls to the form state. Values,
 * submitting and going back live in the useAddInquiryForm hook; this screen reads them and passes
 * user input back through its handlers. The chosen deal types, property type and sub types,
 * together with the company's default city, decide which fields appear and which options they
 * offer. Hiding a field does not clear its value, so the form may hold more than it shows. The
 * form runs inside a scope for last-added records, which has to wrap it from outside.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentinarea } from '@/components/chips';
import { DateButton } from '@/components/DateButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { expandedSizeunitData, initialSizeunitData } from '@/components/format/areaUnits';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { BackButton } from '@/navigation/HeaderButtons';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { AddNewArea } from '@/pickers/AddNewArea';
import { ContactCom } from '@/pickers/ContactCom';
import { ContactDropdownContact } from '@/pickers/ContactPickers';
import { LastAddedScope } from '@/pickers/lastAdded/LastAddedScope';
import { useExecutives } from '@/pickers/useExecutives';
import { PlatformDatePicker } from '@/platform/datePicker';
import { selectAccountCompany, selectUser } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';
import { areasOffered, furnitureOffered, propertyTypesOffered, shownFields, subTypesOffered } from './inquiryFieldRules';
import {
  AmountInWords,
  CaptionWithAdd,
  Choices,
  FormButtons,
  formStyles,
  Group,
  PleaseAddCity,
  PropertyTypeChoices,
} from './InquiryFormControls';
import { CLIENT_FOOD, CLIENT_TYPES, POSSESSION_CHOICES, YES_NO } from './inquiryRecord';
import { useAddInquiryForm } from './useAddInquiryForm';
import { useInquiryMasterLists } from './useInquiryMasterLists';

/**
 * Kept apart from the exported component so that its hooks and pickers all run below
 * LastAddedScope.
 */
function AddInquiryForm() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'AddInquiry'>>();
  const company = useAppSelector(selectAccountCompany);
  // Anything but a number, including a company not yet loaded, counts as no default city. The form
  // then shows the prompt to add one, and the field rules and the area list are told that there is
  // none.
  const defaultCity = typeof company?.default_city === 'number' ? company.default_city : null;
  const usertype = useAppSelector(selectUser)?.usertype;
  const { dealTypes, propertyTypes, subTypes, bhk, furniture, areas } = useInquiryMasterLists();
  const { executives } = useExecutives(true);
  // Only the open state of the add-area dialog is local to the screen; it is not part of the
  // inquiry.
  const [addingArea, setAddingArea] = useState(false);
  const inquiry = useAddInquiryForm(defaultCity);
  const { form, setField, handleArrayChange, customGoBack } = inquiry;
  // Reset is the only refresh action, so pulling down empties the form and does not reload the
  // lists.
  const { refreshing, onRefresh } = useRefresh({ actions: [inquiry.reset] });

  // The header buttons hold the customGoBack they were given, so the options are set again when it
  // changes. Otherwise the header could act on outdated form state. A layout effect applies them
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={customGoBack} />,
      headerRight: () => <HeaderYouTubeIcon videoKey="add_inquiry" />,
    });
  }, [navigation, customGoBack]);

  // Returning false leaves the press to the default handling when there is no screen to go back
  // to. Returning true marks it as handled, so that leaving by the hardware button runs the same
  // clean-up as the header and the Back button.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    customGoBack();
    return true;
  });

  // Worked out again on every render from the current choices, so a field appears or disappears as
  // soon as a choice changes. For example, with Rent removed and Sale left, the rent budget input
  // is hidden while its value stays in the form.
  const shown = shownFields('add', {
    dealTypes: form.deal_type,
    propertyType: form.property_type,
    subTypes: form.property_sub_type,
    hasDefaultCity: defaultCity !== null,
  });
  const offeredTypes = useMemo(() => propertyTypesOffered(propertyTypes, usertype), [propertyTypes, usertype]);
  // Sub types depend on the deal types as well as on the property type and the user type, so each
  // of these must stay in the dependency list.
  const offeredSubTypes = useMemo(
    () => subTypesOffered(subTypes, form.property_type, usertype, form.deal_type),
    [subTypes, form.property_type, usertype, form.deal_type],
  );
  // With a default city set, areas of other cities are left out of the choices.
  const offeredAreas = useMemo(() => areasOffered(areas, defaultCity), [areas, defaultCity]);
  const offeredFurniture = useMemo(() => furnitureOffered(furniture, form.property_type), [furniture, form.property_type]);
  // Switches only which units are listed. The chosen unit is kept in form.size_unit, so a unit
  // from the long list, such as Bigha, stays chosen after the list is shortened.
  const units = inquiry.longUnits ? expandedSizeunitData() : initialSizeunitData;
  // Reads "Occupy From: 01-07-2024" once a date is picked. The picker itself starts at the current
  // day when none is.
  const occupancy = `Occupy From: ${inquiry.picked ? formatDateDisplay(inquiry.picked) : 'Select Date'}`;

  // The text is stored exactly as typed. The numeric keyboard does not validate, so "12,5" can be
  // entered; it stays in the field when the server refuses it, ready to be corrected.
  const numberField = (label: string, field: 'max_rent_budget' | 'min_plot_size' | 'min_construction_size' | 'max_price_budget') => (
    <FloatingLabelInput label={label} keyboardType="numeric" value={form[field]} onChangeText={(text) => setField(field, text)} />
  );

  // Replaces the whole form while a create is running, so Add cannot be pressed twice. This return
  // has to stay below the hooks, which must run in the same order on every render. This component
  // stays mounted, so the values are still there if the create fails.
  if (inquiry.submitting) return <LoadingScreen />;

  // Both AmountInWords lines stand outside the conditions of their inputs, so an amount still held
  // in the form stays visible after its field is hidden. That tells the user about a value that
  // will still be sent. Lists that may be unset fall back to an empty array before they reach
  // Choices, and possession is passed on only when it is an array. An executive id that is not a
  // number is stored as null, meaning nobody is assigned.
  return (
    <RefreshableForm
      refreshing={refreshing}
      onRefresh={onRefresh}
      overlays={<AddNewArea isAddingArea={addingArea} setIsAddingArea={setAddingArea} />}
    >
      <AppText style={formStyles.caption}>Contact</AppText>
      <View style={styles.contactRow}>
        <View style={styles.contactPicker}>
          <ContactDropdownContact value={form.contact} setValue={(id) => setField('contact', id)} Texts=" Select Contact" />
        </View>
        <ContactCom />
      </View>

      <Choices
        testID="deal-types"
        type="Deal Type"
        data={dealTypes}
        displayProperty="deal_type"
        selectedItems={form.deal_type}
        handleToggle={(id) => handleArrayChange('deal_type', id)}
      />
      <PropertyTypeChoices
        captions={['Property type', 'Property Sub Type']}
        types={offeredTypes}
        subTypes={offeredSubTypes}
        propertyType={form.property_type}
        chosenSubTypes={form.property_sub_type}
        subTypesShown={shown.subTypes}
        onType={inquiry.chooseType}
        onSubType={inquiry.toggleSubType}
      />
      {defaultCity === null ? <PleaseAddCity onPress={() => navigation.navigate('Profile', { source: 'company' })} /> : null}
      {shown.possession ? (
        <Choices
          testID="possession"
          type="Possession"
          data={POSSESSION_CHOICES}
          selectedItems={Array.isArray(form.possession) ? form.possession : []}
          handleToggle={(id) => handleArrayChange('possession', id)}
        />
      ) : null}
      {shown.areas ? (
        <Group testID="areas">
          <CaptionWithAdd caption="Area / Locality" addLabel="Add Area / Locality" onAdd={() => setAddingArea(true)} />
          <SelectionComponentinarea
            data={offeredAreas}
            displayProperty="area"
            selectedItems={form.area}
            handleToggle={(id) => handleArrayChange('area', id)}
          />
        </Group>
      ) : null}
      {shown.bhk ? (
        <Choices
          testID="bhk"
          type="BHK"
          data={bhk}
          displayProperty="bhk"
          selectedItems={form.bhk ?? []}
          handleToggle={(id) => handleArrayChange('bhk', id)}
        />
      ) : null}
      {shown.furniture ? (
        <Choices
          testID="furniture"
          type="Furniture"
          data={offeredFurniture}
          displayProperty="furniture"
          selectedItems={form.furniture ?? []}
          handleToggle={(id) => handleArrayChange('furniture', id)}
        />
      ) : null}
      {shown.occupancyDate ? (
        <View>
          <DateButton text={occupancy} onPress={inquiry.openPicker} />
          {inquiry.pickerOpen ? (
            <PlatformDatePicker value={inquiry.picked ?? new Date()} onChange={inquiry.handleDateChange} accessibilityLabel="Occupy From" />
          ) : null}
        </View>
      ) : null}
      {shown.maxRentBudget ? numberField('Enter Max Rent Budget', 'max_rent_budget') : null}
      <AmountInWords amount={form.max_rent_budget} />
      {shown.minPlotSize ? numberField('Enter Min Plot Size', 'min_plot_size') : null}
      {numberField('Enter Min Construction Size', 'min_construction_size')}
      {shown.maxPriceBudget ? numberField('Enter Max Price Budget', 'max_price_budget') : null}
      <AmountInWords amount={form.max_price_budget} />
      <Choices
        testID="size-units"
        isSingleSelection
        type="Size Unit"
        data={units}
        selectedItems={form.size_unit}
        handleToggle={inquiry.chooseUnit}
      />
      {shown.clientFood ? (
        <Choices
          testID="client-food"
          isSingleSelection
          type="Client Food"
          data={CLIENT_FOOD}
          selectedItems={form.client_food}
          handleToggle={inquiry.chooseText('client_food')}
        />
      ) : null}
      {shown.clientType ? (
        <Choices
          testID="client-type"
          isSingleSelection
          type="Client Type"
          data={CLIENT_TYPES}
          selectedItems={form.client_type}
          handleToggle={inquiry.chooseText('client_type')}
        />
      ) : null}
      <FloatingLabelInput label="Enter Comment" multiline value={form.comment} onChangeText={(text) => setField('comment', text)} />
      <Choices
        testID="executives"
        isSingleSelection
        type="Executives"
        data={executives}
        selectedItems={form.assign_executive}
        handleToggle={(id) => setField('assign_executive', typeof id === 'number' ? id : null)}
      />
      <Choices
        testID="broker-inquiry"
        isSingleSelection
        type="Broker's Inquiry"
        data={YES_NO}
        selectedItems={form.broker_inquiry}
        handleToggle={inquiry.chooseFlag('broker_inquiry')}
      />
      <Choices
        testID="preleased"
        isSingleSelection
        type="Interested in Preleased"
        data={YES_NO}
        selectedItems={form.interested_in_preleased}
        handleToggle={inquiry.chooseFlag('interested_in_preleased')}
      />
      <FormButtons
        buttons={[
          { text: 'Add', onPress: inquiry.handleSubmit, primary: true },
          { text: 'Back', onPress: customGoBack },
        ]}
      />
    </RefreshableForm>
  );
}

/** The new-inquiry form; contacts made through its shortcuts are chosen on return, once. */
export function AddInquiry() {
  // The scope is opened and closed together with this screen, which is how a contact left by an
  // earlier form is kept from being chosen here.
  return (
    <LastAddedScope>
      <AddInquiryForm />
    </LastAddedScope>
  );
}

/**
 * The picker takes the width that the contact shortcuts beside it leave free.
 */
const styles = StyleSheet.create({
  contactRow: { flexDirection: 'row', alignItems: 'center', margin: space[6], gap: space[8] },
  contactPicker: { flex: 1 },
});
