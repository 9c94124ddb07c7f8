/*
 * Edits an inquiry through one of four faces picked by useEditInquiry: the whole form, only the
 * status, only the executive, or one executive for a bulk change. The hook's result is created
 * once in EditInquiryScreen and passed down, so values travel from it into the chips and fields,
 * and each tap or keystroke goes back through its handlers. FullFace narrows the master lists by
 * the record's deal types, property type and the account's default city before drawing them.
 * Saving replaces the form with a loading screen.
 */
import { useMemo, useState } from 'react';

import { AppText } from '@/components/AppText';
import { SelectionComponentinedit } from '@/components/chips';
import { DateButton } from '@/components/DateButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { expandedSizeunitData, initialSizeunitData } from '@/components/format/areaUnits';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { AddNewArea } from '@/pickers/AddNewArea';
import { ContactDropdownContactEdit, HIDDEN_CONTACT_TEXT } from '@/pickers/ContactPickers';
import { useExecutives } from '@/pickers/useExecutives';
import { PlatformDatePicker } from '@/platform/datePicker';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { areasOffered, furnitureOffered, shownFields, subTypesOffered } from './inquiryFieldRules';
import { AmountInWords, CaptionWithAdd, Choices, FormButtons, formStyles, Group } from './InquiryFormControls';
import { CLIENT_FOOD, CLIENT_TYPES, INQUIRY_STATUSES, POSSESSION_CHOICES, YES_NO, type InquiryRecord } from './inquiryRecord';
import { useEditInquiry, type NumberField } from './useEditInquiry';
import { useInquiryMasterLists } from './useInquiryMasterLists';

/**
 * Derived from the hook's return type, so both child components follow a change in the hook
 * without a second declaration to keep in step.
 */
type Edit = ReturnType<typeof useEditInquiry>;

/**
 * Reduces a list of plain ids, records carrying an id, or a mix to numeric ids in the same order;
 * anything else is dropped and an undefined list gives an empty one. For example [4, { id: 9 },
 * 'y'] becomes [4, 9].
 */
const idsOf = (list: readonly unknown[] | undefined): number[] =>
  (list ?? []).map((each) => (isRecord(each) ? each.id : each)).filter((id): id is number => typeof id === 'number');

/** The chip groups of the edit screen, one look for every face. */
function EditChoices(props: Parameters<typeof Choices>[0]) {
  // The spread comes after Chips, so a caller that passes its own Chips overrides the edit look.
  return <Choices Chips={SelectionComponentinedit} {...props} />;
}

/**
 * Kept as its own component so that useExecutives runs only while the executive or bulk face is
 * mounted; a hook could not be called conditionally in the screen itself. It holds no selection: a
 * tap goes to edit.chooseExecutive and the chosen chip is read back from edit.executive.
 */
function ExecutivesGroup({ edit }: { edit: Edit }) {
  const { executives } = useExecutives(true);
  return (
    <EditChoices
      testID="executives"
      isSingleSelection
      type="Executives"
      data={executives}
      selectedItems={edit.executive}
      handleToggle={edit.chooseExecutive}
    />
  );
}

/**
 * Every value drawn here comes from the record or from edit, and local state covers only the
 * default city and the add-area dialog. It is mounted only once a record exists, so the code below
 * reads the record without null checks.
 */
function FullFace({ edit, record }: { edit: Edit; record: InquiryRecord }) {
  const company = useAppSelector(selectAccountCompany);
  // Taken once: the areas offered stay those of the city the screen opened with.
  const [defaultCity] = useState(() => (typeof company?.default_city === 'number' ? company.default_city : null));
  // Deal types and BHK go to their chips as they arrive, while sub types, furniture and areas are
  // narrowed further down first.
  const { dealTypes, subTypes, bhk, furniture, areas } = useInquiryMasterLists();
  const usertype = useAppSelector((state) => state.auth.user?.usertype);
  // Shared by both add buttons of the area group and by AddNewArea, which receives the setter too.
  const [addingArea, setAddingArea] = useState(false);

  // Read only: this face has no control for the property type, yet it steers which fields, sub
  // types and furniture are offered. A value that is not a number counts as none chosen.
  const propertyType = typeof record.property_type === 'number' ? record.property_type : null;
  const chosenDeals = idsOf(record.deal_type);
  const chosenSubTypes = idsOf(record.property_sub_type);
  // Worked out again on each render from the current record, so toggling a deal type or sub type
  // can show or hide fields at once. Hiding only stops the drawing; nothing in this component
  // clears the hidden field's value.
  const shown = shownFields('edit', {
    dealTypes: chosenDeals,
    propertyType,
    subTypes: chosenSubTypes,
    hasDefaultCity: defaultCity !== null,
  });
  const offeredSubTypes = useMemo(
    () => subTypesOffered(subTypes, propertyType, usertype, chosenDeals),
    [subTypes, propertyType, usertype, chosenDeals],
  );
  const offeredAreas = useMemo(() => areasOffered(areas, defaultCity), [areas, defaultCity]);
  const offeredFurniture = useMemo(() => furnitureOffered(furniture, propertyType), [furniture, propertyType]);
  // The long list comes from a function call and the short one is a constant. The size unit group
  // reports to edit.handleDetailChange, unlike the other single choices here, which use
  // edit.choose.
  const units = edit.longUnits ? expandedSizeunitData() : initialSizeunitData;
  // Formats the same edit.occupyFrom that the date picker receives, so button and picker show one
  // date.
  const occupancy = ` occupy from: ${formatDateDisplay(edit.occupyFrom)}`;

  // A plain function called inline, not a component. A component declared inside FullFace would be
  // a new type on each render, so React would remount the input and the keyboard focus would be
  // lost while typing.
  const numberField = (label: string, field: NumberField) => (
    <FloatingLabelInput
      label={label}
      keyboardType="numeric"
      value={edit.numberText(field)}
      onChangeText={(text) => edit.changeNumber(field, text)}
    />
  );
  // Only null and undefined become an empty field: 25000 gives '25000' and 0 stays visible as '0',
  // which a plain truthiness test would blank. The same text feeds the input and the amount in
  // words.
  const rent = record.max_rent_budget === null || record.max_rent_budget === undefined ? '' : String(record.max_rent_budget);

  return (
    <>
      <AppText style={formStyles.caption}>Contact</AppText>
      <ContactDropdownContactEdit
        value={record.contact}
        setValue={edit.changeContact}
        Texts=" Contact"
        noneText={edit.contactHidden ? HIDDEN_CONTACT_TEXT : undefined}
        forwidth="100%"
        disableLastAdded
      />
      <EditChoices
        testID="deal-types"
        type="Deal Type"
        data={dealTypes}
        displayProperty="deal_type"
        selectedItems={chosenDeals}
        handleToggle={(id) => edit.handleArrayChange('deal_type', id)}
      />
      {shown.possession ? (
        <EditChoices
          testID="possession"
          type="Possession"
          data={POSSESSION_CHOICES}
          selectedItems={record.possession ?? []}
          handleToggle={(id) => edit.handleArrayChange('possession', id)}
        />
      ) : null}
      {shown.occupancyDate ? (
        <>
          <DateButton text={occupancy} label="occupy from" onPress={edit.openPicker} />
          {edit.pickerOpen ? (
            <PlatformDatePicker value={edit.occupyFrom} onChange={edit.handleDateChange} accessibilityLabel="occupy from" />
          ) : null}
        </>
      ) : null}
      <Group testID="areas">
        <CaptionWithAdd caption="Area / Locality" addLabel="Add Area / Locality" onAdd={() => setAddingArea(true)} />
        <SelectionComponentinedit
          data={offeredAreas}
          displayProperty="area"
          selectedItems={idsOf(record.area)}
          handleToggle={(id) => edit.handleArrayChange('area', id)}
        />
        <CaptionWithAdd caption="" addLabel="Add New Area / Locality" onAdd={() => setAddingArea(true)} />
      </Group>
      {shown.subTypes ? (
        <EditChoices
          testID="sub-types"
          type="Property Sub Type"
          data={offeredSubTypes}
          displayProperty="subtype"
          selectedItems={chosenSubTypes}
          handleToggle={(id) => edit.handleArrayChange('property_sub_type', id)}
        />
      ) : null}
      <EditChoices
        testID="status"
        isSingleSelection
        type="Status"
        data={INQUIRY_STATUSES}
        selectedItems={record.active_status ?? null}
        handleToggle={edit.choose('active_status')}
      />
      {shown.minPlotSize ? numberField('Enter Plot Size', 'min_plot_size') : null}
      {numberField('Enter Construction Size', 'min_construction_size')}
      {shown.bhk ? (
        <EditChoices
          testID="bhk"
          type="BHK"
          data={bhk}
          displayProperty="bhk"
          selectedItems={idsOf(record.bhk)}
          handleToggle={(id) => edit.handleArrayChange('bhk', id)}
        />
      ) : null}
      {shown.furniture ? (
        <EditChoices
          testID="furniture"
          type="Furniture"
          data={offeredFurniture}
          displayProperty="furniture"
          selectedItems={idsOf(record.furniture)}
          handleToggle={(id) => edit.handleArrayChange('furniture', id)}
        />
      ) : null}
      <EditChoices
        testID="preleased"
        isSingleSelection
        type="Interested in Preleased"
        data={YES_NO}
        selectedItems={record.interested_in_preleased ?? null}
        handleToggle={edit.choose('interested_in_preleased')}
      />
      <FloatingLabelInput label="Enter Comment" multiline value={record.comment ?? ''} onChangeText={edit.changeComment} />
      {shown.maxRentBudget ? (
        <>
          <FloatingLabelInput label="Enter Max Rent Budget" keyboardType="numeric" value={rent} onChangeText={edit.changeRent} />
          <AmountInWords amount={rent} />
        </>
      ) : null}
      {shown.maxPriceBudget ? (
        <>
          {numberField('Enter  Max Price Budget', 'max_price_budget')}
          <AmountInWords amount={record.max_price_budget} />
        </>
      ) : null}
      {shown.clientFood ? (
        <EditChoices
          testID="client-food"
          isSingleSelection
          type="Client Food"
          data={CLIENT_FOOD}
          selectedItems={record.client_food ?? null}
          handleToggle={edit.choose('client_food')}
        />
      ) : null}
      {shown.clientType ? (
        <EditChoices
          testID="client-type"
          isSingleSelection
          type="Client Type"
          data={CLIENT_TYPES}
          selectedItems={record.client_type ?? null}
          handleToggle={edit.choose('client_type')}
        />
      ) : null}
      <EditChoices
        testID="size-units"
        isSingleSelection
        type="Size Unit"
        data={units}
        selectedItems={record.size_unit ?? null}
        handleToggle={edit.handleDetailChange}
      />
      <EditChoices
        testID="broker-inquiry"
        isSingleSelection
        type="Broker's Inquiry"
        data={YES_NO}
        selectedItems={record.broker_inquiry ?? null}
        handleToggle={edit.choose('broker_inquiry')}
      />
      <AddNewArea isAddingArea={addingArea} setIsAddingArea={setAddingArea} />
    </>
  );
}

/** One inquiry in full, its status or its executive, or one executive for many inquiries at once. */
export function EditInquiryScreen() {
  const edit = useEditInquiry();
  const { refreshing, onRefresh } = useRefresh();
  // The hardware key goes through the hook's own leave handler, whereas the Back button below
  // calls goBack directly.
  useHardwareBack(edit.leaveByHardwareBack);

  // Must stay below the hooks above, since React needs them called in the same order on each
  // render. It unmounts the form, so FullFace's local state, including its default city, starts
  // afresh if the form returns, while edit belongs to this component and stays.
  if (edit.saving) return <LoadingScreen />;

  const back = { text: 'Back', onPress: () => edit.navigation.goBack() };
  const { face, record } = edit;
  // The full face draws nothing but the buttons until its record is there, and the status face
  // shows no chip chosen in that case. Save on the bulk face calls handlePatchRequestExecutive;
  // the other three share handleSave.
  return (
    <RefreshableForm refreshing={refreshing} onRefresh={onRefresh}>
      {face === 'executive' || face === 'bulk' ? <ExecutivesGroup edit={edit} /> : null}
      {face === 'status' ? (
        <EditChoices
          testID="status"
          isSingleSelection
          type="Status"
          data={INQUIRY_STATUSES}
          selectedItems={record?.active_status ?? null}
          handleToggle={edit.choose('active_status')}
        />
      ) : null}
      {face === 'full' && record ? <FullFace edit={edit} record={record} /> : null}
      <FormButtons
        buttons={[
          face === 'bulk'
            ? { text: 'Save', onPress: edit.handlePatchRequestExecutive, primary: true }
            : { text: face === 'full' ? ' Save' : 'Save', onPress: edit.handleSave, primary: true },
          back,
        ]}
      />
    </RefreshableForm>
  );
}
