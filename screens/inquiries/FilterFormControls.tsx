/** Pieces the inquiry and property filter forms draw alike, fed by their filter hooks. */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateTimePickerComponent } from '@/components/DateTimePickerComponent';
import { CustomDropdownstatepropforplot } from '@/components/dropdowns';
import type { UnitOption } from '@/components/format/areaUnits';
import { HeaderYouTubeIcon, type HelpVideoKey } from '@/components/HeaderYouTubeIcon';
import { space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { FormButtons, formStyles, Group, RangeFields, type RangeField } from './InquiryFormControls';
import type { SizeRangeEntry } from './inquirySearchQuery';
import type { DateName, RangeBound } from './useFilterFormState';

const asTyped = (text: string) => text;

/** Two typed bounds under a caption, each shown in words as typed. */
export function TypedRangeGroup({ caption, testID, low, high }: { caption: string; testID: string; low: RangeField; high: RangeField }) {
  return (
    <Group testID={testID}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <RangeFields low={low} high={high} below={asTyped} />
    </Group>
  );
}

/** What a unit range reads from its filter hook. */
interface UnitRangeState<Name extends string> {
  generation: number;
  openUnits: Name | null;
  setOpenUnits: (name: Name | null) => void;
  setBound: (name: Name, bound: RangeBound) => (text: string) => void;
  setUnit: (name: Name) => (unit: string | null) => void;
}

interface UnitRangeProps<Name extends string> {
  state: UnitRangeState<Name>;
  name: Name;
  range: SizeRangeEntry;
  caption: string;
  testID: string;
  units: readonly UnitOption[];
  /** What a typed bound is sent as, shown in words under it. */
  sent: (text: string) => string;
}

/** A range typed in a unit of its own, with the unit list under it. */
export function UnitRangeGroup<Name extends string>({ state, name, range, caption, testID, units, sent }: UnitRangeProps<Name>) {
  return (
    <Group testID={testID}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <RangeFields
        low={['Min', range.min, state.setBound(name, 'min')]}
        high={['Max', range.max, state.setBound(name, 'max')]}
        below={sent}
      />
      <View style={styles.unit}>
        <CustomDropdownstatepropforplot
          key={state.generation}
          open={state.openUnits === name}
          setOpen={(open) => state.setOpenUnits(open ? name : null)}
          value={range.unit}
          items={units}
          placeholder="Unit"
          onChange={state.setUnit(name)}
        />
      </View>
    </Group>
  );
}

/** What a created-date field reads from its filter hook. */
interface CreatedDateState {
  openDate: DateName | null;
  setOpenDate: (name: DateName | null) => void;
  handleDateChange: (name: DateName) => (event: { type: string }, date?: Date) => void;
}

/** One end of the created-date range; only one picker is open at a time. */
export function CreatedDatePicker({ state, name, date }: { state: CreatedDateState; name: DateName; date: Date | null }) {
  return (
    <DateTimePickerComponent
      show={state.openDate === name}
      date={date}
      onOpen={() => state.setOpenDate(name)}
      onChange={state.handleDateChange(name)}
      label="Select Date"
    />
  );
}

type FilterNavigation = Pick<StackNavigationProp<SignedInParamList>, 'setOptions' | 'canGoBack' | 'goBack'>;

/** A filter screen's header help video, and the hardware Back going back a screen. */
export function useFilterScreenHeader(navigation: FilterNavigation, videoKey: HelpVideoKey) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey={videoKey} /> });
  }, [navigation, videoKey]);

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
}

/** "Filter", "Reset" and "Back" under a filter form. */
export function FilterButtons({ onFilter, onReset, onBack }: { onFilter: () => void; onReset: () => void; onBack: () => void }) {
  return (
    <FormButtons
      buttons={[
        { text: 'Filter', onPress: onFilter, primary: true },
        { text: 'Reset', onPress: onReset },
        { text: 'Back', onPress: onBack },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  unit: { marginHorizontal: space[6], marginBottom: space[6] },
});
