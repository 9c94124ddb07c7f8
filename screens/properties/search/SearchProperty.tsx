import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentsearch } from '@/components/chips';
import { DateTimePickerComponent } from '@/components/DateTimePickerComponent';
import { CustomDropdownstatepropforplot } from '@/components/dropdowns';
import { fullSizeunitData, initialwithoutmoreSizeunitData, type UnitOption } from '@/components/format/areaUnits';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { SocietyDropdownModal } from '@/pickers/SocietyDropdownModal';
import { areasOffered, propertyTypesOffered, subTypesOffered } from '@/screens/inquiries/inquiryFieldRules';
import { Choices, FormButtons, formStyles, Group, PleaseAddCity, RangeFields } from '@/screens/inquiries/InquiryFormControls';
import { INQUIRY_MASTER_LISTS } from '@/screens/inquiries/useInquiryMasterLists';
import { isOwnerOrCoOwner, selectUser } from '@/store/auth/authSelectors';
import { selectMasterList } from '@/store/data/dataSlice';
import { useMasterLists } from '@/store/data/useMasterLists';
import { useAppSelector } from '@/store/hooks';
import { RESIDENTIAL } from '../propertyFieldRules';
import { rangeBound, type UnitRangeName } from './propertySearchQuery';
import type { DateName } from '@/screens/inquiries/useFilterFormState';
import { usePropertySearch, type TextField } from './usePropertySearch';

type Search = ReturnType<typeof usePropertySearch>;

const STATUS_CHOICES = [
  { id: 'true', label: 'Available' },
  { id: 'All', label: 'All' },
];
const DELETED_CHOICE = [{ id: 'true', label: 'Show Only Deleted Properties' }];
/** Plots and farm houses: neither furniture nor BHK is offered. */
const LAND_SUB_TYPES: readonly number[] = [16, 17];

/** The inquiry forms' lists and the features, which only the property filter offers. */
const PROPERTY_FILTER_LISTS = { ...INQUIRY_MASTER_LISTS, features: 'features' } as const;

const RATE_RANGES: readonly [UnitRangeName, string, string][] = [
  ['plotRent', 'Plot Rent/Unit', 'plot-rent-rate'],
  ['constructionRent', 'Construction Rent/Unit', 'construction-rent-rate'],
  ['plotPrice', 'Plot Price/Unit', 'plot-price-rate'],
  ['constructionPrice', 'Construction Price/Unit', 'construction-price-rate'],
];

function SearchChoices(props: Parameters<typeof Choices>[0]) {
  return <Choices Chips={SelectionComponentsearch} {...props} />;
}

function TypedRange({ search, caption, testID, low, high }: { search: Search; caption: string; testID: string; low: TextField; high: TextField }) {
  const asTyped = (text: string) => text;
  return (
    <Group testID={testID}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <RangeFields low={['Min', search.form[low], search.setText(low)]} high={['Max', search.form[high], search.setText(high)]} below={asTyped} />
    </Group>
  );
}

/** A range typed in a unit of its own; under each input the value it is sent as. */
function UnitRange({ search, name, caption, testID, units }: { search: Search; name: UnitRangeName; caption: string; testID: string; units: readonly UnitOption[] }) {
  const range = search.form.ranges[name];
  const sent = (text: string) => rangeBound(name, text, range.unit) ?? '';
  return (
    <Group testID={testID}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <RangeFields low={['Min', range.min, search.setBound(name, 'min')]} high={['Max', range.max, search.setBound(name, 'max')]} below={sent} />
      <View style={styles.unit}>
        <CustomDropdownstatepropforplot
          key={search.generation}
          open={search.openUnits === name}
          setOpen={(open) => search.setOpenUnits(open ? name : null)}
          value={range.unit}
          items={units}
          placeholder="Unit"
          onChange={search.setUnit(name)}
        />
      </View>
    </Group>
  );
}

function CreatedDates({ search }: { search: Search }) {
  const date = (name: DateName, caption: string, testID: string) => (
    <View style={styles.half} testID={testID}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <DateTimePickerComponent
        show={search.openDate === name}
        date={search.form[name]}
        onOpen={() => search.setOpenDate(name)}
        onChange={search.handleDateChange(name)}
        label="Select Date"
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {date('createdFrom', 'Created From', 'created-from')}
      {date('createdTo', 'To', 'created-to')}
    </View>
  );
}

function FilterForm({ search }: { search: Search }) {
  const user = useAppSelector(selectUser);
  const lists = useMasterLists(PROPERTY_FILTER_LISTS);
  const { form, defaultCity } = search;
  const { refreshing, onRefresh } = useRefresh({ actions: [search.resetForm] });

  const offeredTypes = useMemo(() => propertyTypesOffered(lists.propertyTypes, user?.usertype), [lists.propertyTypes, user?.usertype]);
  const offeredSubTypes = useMemo(
    () => subTypesOffered(lists.subTypes, form.propertyType, user?.usertype, form.dealTypes),
    [lists.subTypes, form.propertyType, user?.usertype, form.dealTypes],
  );
  const offeredAreas = useMemo(() => areasOffered(lists.areas, defaultCity), [lists.areas, defaultCity]);
  const areaSocieties = useMemo(() => search.societies.filter((row) => form.areas.includes(row.area)), [search.societies, form.areas]);
  const onLand = form.subTypes.some((id) => LAND_SUB_TYPES.includes(id));

  return (
    <RefreshableForm refreshing={refreshing} onRefresh={onRefresh}>
      <SearchChoices
        testID="property-types"
        isSingleSelection
        type="Property Type"
        data={offeredTypes}
        displayProperty="property_type"
        selectedItems={form.propertyType}
        handleToggle={search.chooseType}
      />
      {form.propertyType !== null ? (
        <SearchChoices testID="sub-types" type="Property Sub Type" data={offeredSubTypes} displayProperty="subtype" selectedItems={form.subTypes} handleToggle={search.toggle('subTypes')} />
      ) : null}
      {defaultCity !== null ? (
        <SearchChoices testID="areas" type="Area / Locality" data={offeredAreas} displayProperty="area" selectedItems={form.areas} handleToggle={search.toggle('areas')} />
      ) : null}
      {form.areas.length > 0 ? (
        <View style={styles.society}>
          <SocietyDropdownModal data={areaSocieties} selected={form.societyName} onSelect={search.chooseSociety} />
        </View>
      ) : null}
      {defaultCity === null ? <PleaseAddCity onPress={() => search.navigation.navigate('Profile', { source: 'company' })} /> : null}
      <SearchChoices testID="deal-types" type="Deal Type" data={lists.dealTypes} displayProperty="deal_type" selectedItems={form.dealTypes} handleToggle={search.toggle('dealTypes')} />
      {!onLand ? (
        <SearchChoices testID="furniture" type="Furniture" data={lists.furniture} displayProperty="furniture" selectedItems={form.furniture} handleToggle={search.toggle('furniture')} />
      ) : null}
      {form.propertyType === RESIDENTIAL && !onLand ? (
        <SearchChoices testID="bhk" type="BHK" data={lists.bhk} displayProperty="bhk" selectedItems={form.bhk} handleToggle={search.toggle('bhk')} />
      ) : null}
      <SearchChoices testID="features" type="features" data={lists.features} displayProperty="feature_name" selectedItems={form.features} handleToggle={search.toggle('features')} />
      <TypedRange search={search} caption="Rent Range" testID="rent-range" low="minRent" high="maxRent" />
      <TypedRange search={search} caption="Price Range" testID="price-range" low="minPrice" high="maxPrice" />
      <TypedRange search={search} caption="Floor Range" testID="floor-range" low="minFloor" high="maxFloor" />
      <UnitRange search={search} name="plot" caption="Plot Size Range" testID="plot-range" units={fullSizeunitData} />
      <UnitRange search={search} name="construction" caption="Const Size Range" testID="construction-range" units={fullSizeunitData} />
      <SearchChoices testID="status" isSingleSelection type="Status" data={STATUS_CHOICES} selectedItems={form.available} handleToggle={search.chooseStatus} />
      {isOwnerOrCoOwner(user) ? (
        <SearchChoices testID="deleted" isSingleSelection type="Deleted Property" data={DELETED_CHOICE} selectedItems={form.isDeleted === 'true' ? 'true' : null} handleToggle={search.chooseDeleted} />
      ) : null}
      <CreatedDates search={search} />
      <FormButtons buttons={[{ text: search.advanced ? 'Hide Advanced Filters' : 'Show Advanced Filters', onPress: search.toggleAdvanced }]} />
      {search.advanced
        ? RATE_RANGES.map(([name, caption, testID]) => (
            <UnitRange key={name} search={search} name={name} caption={caption} testID={testID} units={initialwithoutmoreSizeunitData} />
          ))
        : null}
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

/** Filters the properties by a filled-in form, or matches them to the inquiry it was opened with. */
export function SearchProperty() {
  const search = usePropertySearch();
  const { navigation } = search;
  const dealTypesFailed = useAppSelector((state) => Boolean(selectMasterList(state, 'Dealtype').error));

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="filter_property" /> });
  }, [navigation]);

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  if (dealTypesFailed || search.running) return <LoadingScreen />;
  return <FilterForm search={search} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  unit: { marginHorizontal: 6, marginBottom: 6 },
  society: { marginVertical: 8 },
});
