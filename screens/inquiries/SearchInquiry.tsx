import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentinsearch, SelectionComponentinsearcharea } from '@/components/chips';
import { DateTimePickerComponent } from '@/components/DateTimePickerComponent';
import { CustomDropdownstatepropforplot } from '@/components/dropdowns';
import { fullSizeunitData } from '@/components/format/areaUnits';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { palette } from '@/components/styles/palette';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { useExecutives } from '@/pickers/useExecutives';
import { isOwnerOrCoOwner, selectUser } from '@/store/auth/authSelectors';
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppSelector } from '@/store/hooks';
import { areasOffered, propertyTypesOffered, shownFields, subTypesOffered } from './inquiryFieldRules';
import { Choices, FormButtons, formStyles, Group, PleaseAddCity, RangeFields } from './InquiryFormControls';
import { YES_NO } from './inquiryRecord';
import { sqftBound } from './inquirySearchQuery';
import { useInquiryMasterLists } from './useInquiryMasterLists';
import { useInquirySearch, type SizeRangeName } from './useInquirySearch';

type Search = ReturnType<typeof useInquirySearch>;

const STATUS_CHOICES = [
  { id: 'Active', label: 'Active' },
  { id: 'All', label: 'All' },
];
const DELETED_CHOICE = [{ id: 'true', label: 'Show Only Deleted Inquiries' }];


function SearchChoices(props: Parameters<typeof Choices>[0]) {
  return <Choices Chips={SelectionComponentinsearch} {...props} />;
}

function SizeRange({ search, range, caption, testID }: { search: Search; range: SizeRangeName; caption: string; testID: string }) {
  const entry = search.form[range];
  const bound = (text: string) => sqftBound(text, entry.unit) ?? '';
  return (
    <Group testID={testID}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <RangeFields low={['Min', entry.min, search.setBound(range, 'min')]} high={['Max', entry.max, search.setBound(range, 'max')]} below={bound} />
      <View style={styles.unit}>
        <CustomDropdownstatepropforplot
          key={search.generation}
          open={search.openUnits === range}
          setOpen={(open) => search.setOpenUnits(open ? range : null)}
          value={entry.unit}
          items={fullSizeunitData}
          placeholder="Unit"
          onChange={search.setUnit(range)}
        />
      </View>
    </Group>
  );
}

function CreatedDates({ search }: { search: Search }) {
  const date = (name: 'createdFrom' | 'createdTo', testID: string) => (
    <Group testID={testID}>
      <DateTimePickerComponent
        show={search.openDate === name}
        date={search.form[name]}
        onOpen={() => search.setOpenDate(name)}
        onChange={search.handleDateChange(name)}
        label="Select Date"
      />
    </Group>
  );
  return (
    <>
      <AppText style={formStyles.caption}>Created By</AppText>
      <View style={styles.range}>
        {date('createdFrom', 'created-from')}
        <AppText style={styles.dash}>To</AppText>
        {date('createdTo', 'created-to')}
      </View>
    </>
  );
}

function FilterForm({ search }: { search: Search }) {
  const user = useAppSelector(selectUser);
  const { propertyTypes, subTypes, dealTypes, areas, bhk, furniture } = useInquiryMasterLists();
  const { executives } = useExecutives(false);
  const { form, defaultCity } = search;
  const { refreshing, onRefresh } = useRefresh({ actions: [search.resetForm] });

  const offeredTypes = useMemo(() => propertyTypesOffered(propertyTypes, user?.usertype), [propertyTypes, user?.usertype]);
  const offeredSubTypes = useMemo(
    () => subTypesOffered(subTypes, form.propertyType, user?.usertype, form.dealTypes),
    [subTypes, form.propertyType, user?.usertype, form.dealTypes],
  );
  const offeredAreas = useMemo(() => areasOffered(areas, defaultCity), [areas, defaultCity]);
  // The search offers every furniture and forces no BHK; only plots and farm houses hide both.
  const shown = shownFields('add', { dealTypes: form.dealTypes, propertyType: form.propertyType, subTypes: form.subTypes, hasDefaultCity: defaultCity !== null });
  const asTyped = (text: string) => text;

  return (
    <RefreshableForm refreshing={refreshing} onRefresh={onRefresh}>
      <SearchChoices
        testID="property-types"
        isSingleSelection
        type="Property_type"
        data={offeredTypes}
        displayProperty="property_type"
        selectedItems={form.propertyType}
        handleToggle={search.chooseType}
      />
      {form.propertyType !== null ? (
        <SearchChoices
          testID="sub-types"
          type="Select Property Subtype"
          data={offeredSubTypes}
          displayProperty="subtype"
          selectedItems={form.subTypes}
          handleToggle={search.toggle('subTypes')}
        />
      ) : null}
      {defaultCity === null ? <PleaseAddCity onPress={() => search.navigation.navigate('Profile', { source: 'company' })} /> : null}
      <SearchChoices testID="deal-types" type="Deal Type" data={dealTypes} displayProperty="deal_type" selectedItems={form.dealTypes} handleToggle={search.toggle('dealTypes')} />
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
      {shown.bhk ? <SearchChoices testID="bhk" type="BHK" data={bhk} displayProperty="bhk" selectedItems={form.bhk} handleToggle={search.toggle('bhk')} /> : null}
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
      <Group testID="rent-range">
        <AppText style={formStyles.caption}>Rent Range</AppText>
        <RangeFields low={['Enter Min Rent', form.minRent, search.setText('minRent')]} high={['Enter Max Rent', form.maxRent, search.setText('maxRent')]} below={asTyped} />
      </Group>
      <Group testID="price-range">
        <AppText style={formStyles.caption}>Price Range</AppText>
        <RangeFields low={['Enter Min', form.minPrice, search.setText('minPrice')]} high={['Enter Max', form.maxPrice, search.setText('maxPrice')]} below={asTyped} />
      </Group>
      <SizeRange search={search} range="plot" caption="Plot Size Range" testID="plot-range" />
      <SizeRange search={search} range="construction" caption="Const Size Range" testID="construction-range" />
      <SearchChoices testID="executives" isSingleSelection type="Executives" data={executives} selectedItems={form.executive} handleToggle={search.chooseExecutive} />
      <SearchChoices testID="status" isSingleSelection type="Status" data={STATUS_CHOICES} selectedItems={form.status} handleToggle={search.chooseStatus} />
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
      <FormButtons
        buttons={[
          { text: 'Filter', onPress: search.handleSubmit, primary: true },
          { text: 'Reset', onPress: search.resetForm },
          { text: 'Back', onPress: () => search.navigation.goBack() },
        ]}
      />
    </RefreshableForm>
  );
}

/** Filters the inquiries by a filled-in form, or matches them to the property it was opened with. */
export function SearchInquiry() {
  const search = useInquirySearch();
  const { navigation } = search;
  const areasLoading = useAppSelector((state) => selectMasterList(state, 'areas').loading);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="filter_inquiry" /> });
  }, [navigation]);

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  if (areasLoading || search.running) return <LoadingScreen />;
  return <FilterForm search={search} />;
}

const styles = StyleSheet.create({
  range: { flexDirection: 'row', alignItems: 'flex-start' },
  dash: { color: palette.white, fontSize: 18, marginTop: 22 },
  unit: { marginHorizontal: 6, marginBottom: 6 },
});
