/*
 * Draws the property filter form and hands what is filled in to the search hook, which holds the
 * values and the handlers. SearchProperty calls that hook once and passes its result down as one
 * search prop, so the groups below read from search.form and write back through search's handlers.
 * Master lists supply the chips, while the chosen type, sub types and default city decide which
 * groups appear. The small wrappers adapt shared inquiry controls to this form, and the previews
 * under unit ranges use the same conversion as the query.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentsearch } from '@/components/chips';
import { fullSizeunitData, initialwithoutmoreSizeunitData, type UnitOption } from '@/components/format/areaUnits';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RefreshableForm } from '@/components/RefreshableForm';
import { space } from '@/components/styles/theme';
import { useRefresh } from '@/components/useRefresh';
import { SocietyDropdownModal } from '@/pickers/SocietyDropdownModal';
import {
  CreatedDatePicker,
  FilterButtons,
  TypedRangeGroup,
  UnitRangeGroup,
  useFilterScreenHeader,
} from '@/screens/inquiries/FilterFormControls';
import { roomFieldsShown } from '@/screens/inquiries/inquiryFieldRules';
import { Choices, FormButtons, formStyles, PleaseAddCity, PropertyTypeChoices } from '@/screens/inquiries/InquiryFormControls';
import type { DateName } from '@/screens/inquiries/useFilterFormState';
import { INQUIRY_MASTER_LISTS } from '@/screens/inquiries/useInquiryMasterLists';
import { useOfferedChoices } from '@/screens/inquiries/useOfferedChoices';
import { isOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { selectMasterList } from '@/store/data/dataSlice';
import { useMasterLists } from '@/store/data/useMasterLists';
import { useAppSelector } from '@/store/hooks';
import { rangeBound, type UnitRangeName } from './propertySearchQuery';
import { usePropertySearch, type TextField } from './usePropertySearch';

/**
 * Taken from the hook's return value, so a change to what the hook returns shows up as a type
 * error in the components below.
 */
type Search = ReturnType<typeof usePropertySearch>;

/**
 * The ids are the values stored in form.available. Only 'true' adds available=true to the query;
 * 'All' and no choice both leave the key out.
 */
const STATUS_CHOICES = [
  { id: 'true', label: 'Available' },
  { id: 'All', label: 'All' },
];
/**
 * A single chip for a field with three values: 'false' and null both show it as off, yet the query
 * sends is_deleted=false for 'false' and no key at all for null.
 */
const DELETED_CHOICE = [{ id: 'true', label: 'Show Only Deleted Properties' }];

/** The inquiry forms' lists and the features, which only the property filter offers. */
const PROPERTY_FILTER_LISTS = { ...INQUIRY_MASTER_LISTS, features: 'features' } as const;

/**
 * Each row holds the range's name, its caption and its test id. The name is the React key and also
 * the index into form.ranges, so it must be unique. The order here is the order on screen only;
 * filterQuery fixes its own order of keys.
 */
const RATE_RANGES: readonly [UnitRangeName, string, string][] = [
  ['plotRent', 'Plot Rent/Unit', 'plot-rent-rate'],
  ['constructionRent', 'Construction Rent/Unit', 'construction-rent-rate'],
  ['plotPrice', 'Plot Price/Unit', 'plot-price-rate'],
  ['constructionPrice', 'Construction Price/Unit', 'construction-price-rate'],
];

/**
 * Accepts whatever Choices accepts, so the groups need not repeat which chip component they use.
 */
function SearchChoices(props: Parameters<typeof Choices>[0]) {
  // The props are spread last, so a caller that passes its own Chips replaces the default.
  return <Choices Chips={SelectionComponentsearch} {...props} />;
}

/**
 * A pair of inputs without a unit. The texts go into the query exactly as typed, and an empty one
 * sends nothing.
 */
function TypedRange({
  search,
  caption,
  testID,
  low,
  high,
}: {
  search: Search;
  caption: string;
  testID: string;
  /**
   * Names of form fields, not values: the name picks the text to show and is also given to setText
   * to get the handler for that input.
   */
  low: TextField;
  high: TextField;
}) {
  return (
    <TypedRangeGroup
      caption={caption}
      testID={testID}
      low={['Min', search.form[low], search.setText(low)]}
      high={['Max', search.form[high], search.setText(high)]}
    />
  );
}

/** A range typed in a unit of its own; under each input the value it is sent as. */
function UnitRange({
  search,
  name,
  caption,
  testID,
  units,
}: {
  search: Search;
  name: UnitRangeName;
  caption: string;
  testID: string;
  units: readonly UnitOption[];
}) {
  // Both bounds share the one unit stored here. The typed digits are not converted when it
  // changes, so 2 stands for 18.00 square feet in SqYd and 544.50 in Marla.
  const range = search.form.ranges[name];
  // Uses the function filterQuery uses, so the preview matches what is sent: 2 SqYd in a size
  // range gives 18.00, while 90 per SqYd in a rate range gives 10.00. Text without a number gives
  // null, shown as an empty string.
  const sent = (text: string) => rangeBound(name, text, range.unit) ?? '';
  return <UnitRangeGroup state={search} name={name} range={range} caption={caption} testID={testID} units={units} sent={sent} />;
}

function CreatedDates({ search }: { search: Search }) {
  // Called as a plain function and not rendered as a component. A component declared here would be
  // a new type on each render, and React would remount the pickers.
  const date = (name: DateName, caption: string, testID: string) => (
    <View style={formStyles.half} testID={testID}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <CreatedDatePicker state={search} name={name} date={search.form[name]} />
    </View>
  );
  return (
    <View style={formStyles.range}>
      {date('createdFrom', 'Created From', 'created-from')}
      {date('createdTo', 'To', 'created-to')}
    </View>
  );
}

/**
 * Kept apart from SearchProperty so that its hooks run only while the form is on screen. The
 * form's values come in through search, so they do not depend on this component staying mounted.
 */
function FilterForm({ search }: { search: Search }) {
  const lists = useMasterLists(PROPERTY_FILTER_LISTS);
  const { form, defaultCity } = search;
  const { user, offeredTypes, offeredSubTypes, offeredAreas } = useOfferedChoices(lists, form, defaultCity);
  // Pulling to refresh is given the same resetForm as the reset button, so it empties the form
  // too.
  const { refreshing, onRefresh } = useRefresh({ actions: [search.resetForm] });
  // The picker offers societies of the chosen areas only: with area 12 chosen, a society row with
  // area 15 is left out. Both inputs are dependencies, since either one can change the result.
  const areaSocieties = useMemo(() => search.societies.filter((row) => form.areas.includes(row.area)), [search.societies, form.areas]);
  // Decides only what is drawn. filterQuery does not consult it, so furniture or BHK values still
  // in the form are sent even when their group is hidden.
  const shown = roomFieldsShown(form.propertyType, form.subTypes);

  // Areas need a default city, and without one the prompt to add it appears. The society picker
  // waits for at least one area, because its rows are filtered by area. The rate ranges are drawn
  // only when advanced is on, but filterQuery reads them either way.
  return (
    <RefreshableForm refreshing={refreshing} onRefresh={onRefresh}>
      <PropertyTypeChoices
        Chips={SelectionComponentsearch}
        captions={['Property Type', 'Property Sub Type']}
        types={offeredTypes}
        subTypes={offeredSubTypes}
        propertyType={form.propertyType}
        chosenSubTypes={form.subTypes}
        subTypesShown={form.propertyType !== null}
        onType={search.chooseType}
        onSubType={search.toggle('subTypes')}
      />
      {defaultCity !== null ? (
        <SearchChoices
          testID="areas"
          type="Area / Locality"
          data={offeredAreas}
          displayProperty="area"
          selectedItems={form.areas}
          handleToggle={search.toggle('areas')}
        />
      ) : null}
      {form.areas.length > 0 ? (
        <View style={styles.society}>
          <SocietyDropdownModal data={areaSocieties} selected={form.societyName} onSelect={search.chooseSociety} />
        </View>
      ) : null}
      {defaultCity === null ? <PleaseAddCity onPress={() => search.navigation.navigate('Profile', { source: 'company' })} /> : null}
      <SearchChoices
        testID="deal-types"
        type="Deal Type"
        data={lists.dealTypes}
        displayProperty="deal_type"
        selectedItems={form.dealTypes}
        handleToggle={search.toggle('dealTypes')}
      />
      {shown.furniture ? (
        <SearchChoices
          testID="furniture"
          type="Furniture"
          data={lists.furniture}
          displayProperty="furniture"
          selectedItems={form.furniture}
          handleToggle={search.toggle('furniture')}
        />
      ) : null}
      {shown.bhk ? (
        <SearchChoices
          testID="bhk"
          type="BHK"
          data={lists.bhk}
          displayProperty="bhk"
          selectedItems={form.bhk}
          handleToggle={search.toggle('bhk')}
        />
      ) : null}
      <SearchChoices
        testID="features"
        type="features"
        data={lists.features}
        displayProperty="feature_name"
        selectedItems={form.features}
        handleToggle={search.toggle('features')}
      />
      <TypedRange search={search} caption="Rent Range" testID="rent-range" low="minRent" high="maxRent" />
      <TypedRange search={search} caption="Price Range" testID="price-range" low="minPrice" high="maxPrice" />
      <TypedRange search={search} caption="Floor Range" testID="floor-range" low="minFloor" high="maxFloor" />
      <UnitRange search={search} name="plot" caption="Plot Size Range" testID="plot-range" units={fullSizeunitData} />
      <UnitRange search={search} name="construction" caption="Const Size Range" testID="construction-range" units={fullSizeunitData} />
      <SearchChoices
        testID="status"
        isSingleSelection
        type="Status"
        data={STATUS_CHOICES}
        selectedItems={form.available}
        handleToggle={search.chooseStatus}
      />
      {isOwnerOrCoOwner(user) ? (
        <SearchChoices
          testID="deleted"
          isSingleSelection
          type="Deleted Property"
          data={DELETED_CHOICE}
          selectedItems={form.isDeleted === 'true' ? 'true' : null}
          handleToggle={search.chooseDeleted}
        />
      ) : null}
      <CreatedDates search={search} />
      <FormButtons
        buttons={[{ text: search.advanced ? 'Hide Advanced Filters' : 'Show Advanced Filters', onPress: search.toggleAdvanced }]}
      />
      {search.advanced
        ? RATE_RANGES.map(([name, caption, testID]) => (
            <UnitRange key={name} search={search} name={name} caption={caption} testID={testID} units={initialwithoutmoreSizeunitData} />
          ))
        : null}
      <FilterButtons onFilter={search.handleSubmit} onReset={search.resetForm} onBack={() => search.navigation.goBack()} />
    </RefreshableForm>
  );
}

/** Filters the properties by a filled-in form, or matches them to the inquiry it was opened with. */
export function SearchProperty() {
  const search = usePropertySearch();
  const { navigation } = search;
  // Reduced to a boolean, so the component depends on whether the list has an error and not on the
  // error value itself.
  const dealTypesFailed = useAppSelector((state) => Boolean(selectMasterList(state, 'Dealtype').error));

  useFilterScreenHeader(navigation, 'filter_property');

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render. The header is therefore set while the loading screen shows as well.
  if (dealTypesFailed || search.running) return <LoadingScreen />;
  return <FilterForm search={search} />;
}

const styles = StyleSheet.create({
  society: { marginVertical: space[8] },
});
