/*
 * Renders the inquiry filter form and leaves its values and actions to one search hook. The screen
 * calls that hook, shows a loading view while areas load or a search runs, and otherwise passes
 * the hook's result down to the form. The controls read their values from the form state and
 * report taps and typed text back through the same object. Master lists, executives and the
 * offered types and areas come from separate hooks, so choices and filled-in values stay apart.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentinsearch, SelectionComponentinsearcharea } from '@/components/chips';
import { fullSizeunitData } from '@/components/format/areaUnits';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { useRefresh } from '@/components/useRefresh';
import { useExecutives } from '@/pickers/useExecutives';
import { isOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppSelector } from '@/store/hooks';
import { CreatedDatePicker, FilterButtons, TypedRangeGroup, UnitRangeGroup, useFilterScreenHeader } from './FilterFormControls';
import { roomFieldsShown } from './inquiryFieldRules';
import { Choices, formStyles, Group, PleaseAddCity, PropertyTypeChoices } from './InquiryFormControls';
import { YES_NO } from './inquiryRecord';
import { sqftBound } from './inquirySearchQuery';
import { useInquiryMasterLists } from './useInquiryMasterLists';
import { useInquirySearch, type SizeRangeName } from './useInquirySearch';
import { useOfferedChoices } from './useOfferedChoices';

type Search = ReturnType<typeof useInquirySearch>;

/**
 * The ids are what form.status is matched against; "Active" adds an active_status clause to the
 * query and "All" adds none.
 */
const STATUS_CHOICES = [
  { id: 'Active', label: 'Active' },
  { id: 'All', label: 'All' },
];
/**
 * The id is a string because the chip group selects by id; the form keeps a boolean, so true is
 * passed as 'true' and false as null.
 */
const DELETED_CHOICE = [{ id: 'true', label: 'Show Only Deleted Inquiries' }];

/**
 * Takes its props type from Choices, so the two stay in step.
 */
function SearchChoices(props: Parameters<typeof Choices>[0]) {
  return <Choices Chips={SelectionComponentinsearch} {...props} />;
}

/**
 * Both pickers share one state object and are told apart by name, which is the form field whose
 * date is shown beside it.
 */
function CreatedDates({ search }: { search: Search }) {
  return (
    <>
      <AppText style={formStyles.caption}>Created By</AppText>
      <View style={formStyles.range}>
        <Group testID="created-from">
          <CreatedDatePicker state={search} name="createdFrom" date={search.form.createdFrom} />
        </Group>
        <AppText style={formStyles.dash}>To</AppText>
        <Group testID="created-to">
          <CreatedDatePicker state={search} name="createdTo" date={search.form.createdTo} />
        </Group>
      </View>
    </>
  );
}

/**
 * Mounted only outside loading, so anything that must outlast a search belongs in the search hook,
 * not in local state here.
 */
function FilterForm({ search }: { search: Search }) {
  const lists = useInquiryMasterLists();
  const { dealTypes, bhk, furniture } = lists;
  const { executives } = useExecutives(false);
  const { form, defaultCity } = search;
  const { user, offeredTypes, offeredSubTypes, offeredAreas } = useOfferedChoices(lists, form, defaultCity);
  // Pulling the form down does the same as the "Reset" button.
  const { refreshing, onRefresh } = useRefresh({ actions: [search.resetForm] });
  // The search offers every furniture and forces no BHK; only plots and farm houses hide both.
  const shown = roomFieldsShown(form.propertyType, form.subTypes);
  // Takes a range name first and returns the converter for that range's typed text. It reads the
  // unit on each render, so with '1' typed, changing the unit to SqMtr changes the shown bound
  // without retyping. A null from sqftBound becomes an empty string.
  const sentSize = (range: SizeRangeName) => (text: string) => sqftBound(text, form[range].unit) ?? '';

  // Sub-types appear only once a property type is chosen. With no default city the area chips give
  // way to a prompt that leads to the company profile. Furniture falls back to an empty list when
  // the form holds none. The deleted-only chip is left out for users who are neither owner nor
  // co-owner. Hiding a group here does not by itself clear its value in the form.
  return (
    <RefreshableForm refreshing={refreshing} onRefresh={onRefresh}>
      <PropertyTypeChoices
        Chips={SelectionComponentinsearch}
        captions={['Property_type', 'Select Property Subtype']}
        types={offeredTypes}
        subTypes={offeredSubTypes}
        propertyType={form.propertyType}
        chosenSubTypes={form.subTypes}
        subTypesShown={form.propertyType !== null}
        onType={search.chooseType}
        onSubType={search.toggle('subTypes')}
      />
      {defaultCity === null ? <PleaseAddCity onPress={() => search.navigation.navigate('Profile', { source: 'company' })} /> : null}
      <SearchChoices
        testID="deal-types"
        type="Deal Type"
        data={dealTypes}
        displayProperty="deal_type"
        selectedItems={form.dealTypes}
        handleToggle={search.toggle('dealTypes')}
      />
      {defaultCity !== null ? (
        <Choices
          Chips={SelectionComponentinsearcharea}
          testID="areas"
          type="Area / Locality"
          data={offeredAreas}
          displayProperty="area"
          selectedItems={form.areas}
          handleToggle={search.toggle('areas')}
        />
      ) : null}
      {shown.bhk ? (
        <SearchChoices
          testID="bhk"
          type="BHK"
          data={bhk}
          displayProperty="bhk"
          selectedItems={form.bhk}
          handleToggle={search.toggle('bhk')}
        />
      ) : null}
      {shown.furniture ? (
        <SearchChoices
          testID="furniture"
          type="Select Furniture"
          data={furniture}
          displayProperty="furniture"
          selectedItems={form.furniture ?? []}
          handleToggle={search.toggle('furniture')}
        />
      ) : null}
      <SearchChoices
        testID="preleased"
        isSingleSelection
        type="Interested in Preleased"
        data={YES_NO}
        selectedItems={form.preleased}
        handleToggle={search.choosePreleased}
      />
      <TypedRangeGroup
        caption="Rent Range"
        testID="rent-range"
        low={['Enter Min Rent', form.minRent, search.setText('minRent')]}
        high={['Enter Max Rent', form.maxRent, search.setText('maxRent')]}
      />
      <TypedRangeGroup
        caption="Price Range"
        testID="price-range"
        low={['Enter Min', form.minPrice, search.setText('minPrice')]}
        high={['Enter Max', form.maxPrice, search.setText('maxPrice')]}
      />
      <UnitRangeGroup
        state={search}
        name="plot"
        range={form.plot}
        caption="Plot Size Range"
        testID="plot-range"
        units={fullSizeunitData}
        sent={sentSize('plot')}
      />
      <UnitRangeGroup
        state={search}
        name="construction"
        range={form.construction}
        caption="Const Size Range"
        testID="construction-range"
        units={fullSizeunitData}
        sent={sentSize('construction')}
      />
      <SearchChoices
        testID="executives"
        isSingleSelection
        type="Executives"
        data={executives}
        selectedItems={form.executive}
        handleToggle={search.chooseExecutive}
      />
      <SearchChoices
        testID="status"
        isSingleSelection
        type="Status"
        data={STATUS_CHOICES}
        selectedItems={form.status}
        handleToggle={search.chooseStatus}
      />
      {isOwnerOrCoOwner(user) ? (
        <SearchChoices
          testID="deleted"
          isSingleSelection
          type="Deleted Inquiry"
          data={DELETED_CHOICE}
          selectedItems={form.deletedOnly ? 'true' : null}
          handleToggle={search.toggleDeleted}
        />
      ) : null}
      <CreatedDates search={search} />
      <FilterButtons onFilter={search.handleSubmit} onReset={search.resetForm} onBack={() => search.navigation.goBack()} />
    </RefreshableForm>
  );
}

/** Filters the inquiries by a filled-in form, or matches them to the property it was opened with. */
export function SearchInquiry() {
  // The hook sits above the loading switch so filled-in values survive while the form is
  // unmounted.
  const search = useInquirySearch();
  const { navigation } = search;
  const areasLoading = useAppSelector((state) => selectMasterList(state, 'areas').loading);

  // Called before the early return because hooks must run in the same order on each render.
  useFilterScreenHeader(navigation, 'filter_inquiry');

  // With the form unmounted during a search, "Filter" can't be pressed a second time.
  if (areasLoading || search.running) return <LoadingScreen />;
  return <FilterForm search={search} />;
}
