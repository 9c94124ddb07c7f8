/*
 * Shows the deal filter dialog and turns what is chosen in it into a request. All choices sit in
 * one state object, and the pickers, chips, amounts and days write to it through the same field
 * setter. Submitting builds the query from that object, dispatches the fetch and closes; resetting
 * restores the empty choices and clears the deal data in the store. The parent owns whether the
 * dialog is visible and whether filters count as applied, and is told of both through callbacks.
 */
import { memo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentdeal, type ChipId } from '@/components/chips';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import { InquiryDropdownInquiry } from '@/pickers/InquiryDropdownInquiry';
import { PropertyDropdownProperty } from '@/pickers/PropertyPickers';
import { useExecutives } from '@/pickers/useExecutives';
import { apiAddress } from '@/store/addresses';
import { clearDataCommon } from '@/store/common/commonSlice';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { dealFilterQuery, NO_DEAL_FILTER, type DealFilterChoices } from './dealFilterQuery';
import { DEAL_KEY, DEAL_PATH, DEAL_STATUSES } from './dealRecord';
import { DialogTopBar } from './DialogTopBar';
import { FilterAmountRange } from './FilterAmountRange';
import { FilterButtons } from './FilterButtons';
import { FilterDayButton } from './FilterDayButton';
import { useDayPicking } from './useDayPicking';

export interface DealFiltersProps {
  filterModalVisible: boolean;
  setFilterModalVisible: (visible: boolean) => void;
  setFiltersApplied: (applied: boolean) => void;
}

/**
 * These names must also be fields of DealFilterChoices, because a picked day is written through
 * choose under the same name.
 */
type DateField = 'dealFrom' | 'dealTo' | 'createdFrom' | 'createdTo' | 'updatedFrom' | 'updatedTo';

/**
 * Each entry becomes a caption with a From and a To button. Captions serve as React keys, so they
 * must differ from one another.
 */
const RANGES: readonly { caption: string; from: DateField; to: DateField }[] = [
  { caption: 'Deal Date :', from: 'dealFrom', to: 'dealTo' },
  { caption: 'Created Date :', from: 'createdFrom', to: 'createdTo' },
  { caption: 'Last Updated Date :', from: 'updatedFrom', to: 'updatedTo' },
];

/**
 * The status text doubles as the chip's id, which is why the status handler below accepts strings
 * and the executive handlers accept numbers.
 */
const STATUS_CHIPS = DEAL_STATUSES.map((status) => ({ id: status, label: status }));

/** Both pick one of the firm's executives. */
const USER_CHOICES: readonly { caption: string; field: 'creator' | 'executive' }[] = [
  { caption: 'Created By Executive ', field: 'creator' },
  { caption: 'Assigned To Executive ', field: 'executive' },
];

/**
 * "Filter Deal". The deal list keeps it mounted, so its choices outlive closing and reopening until "Reset".
 * It loads the filtered first page itself; the list's later pages repeat that request's query.
 */
function DealFiltersDialog({ filterModalVisible, setFilterModalVisible, setFiltersApplied }: DealFiltersProps) {
  const dispatch = useAppDispatch();
  const { executives } = useExecutives(true);
  const [choices, setChoices] = useState<DealFilterChoices>(NO_DEAL_FILTER);

  // Takes the field first and returns its setter, with the value's type tied to that field. The
  // update starts from the held state, so two fields set before the next render both survive;
  // spreading the rendered choices instead would lose the first.
  const choose =
    <Field extends keyof DealFilterChoices>(field: Field) =>
    (value: DealFilterChoices[Field]) =>
      setChoices((held) => ({ ...held, [field]: value }));
  // Picked days go into the same object as the other choices, so one reset of that object clears
  // them too.
  const days = useDayPicking<DateField>((field, bound) => choose(field)(bound));
  // Chip ids may be numbers, strings or null, but an executive is held as a number. An id of 12 is
  // kept; '12' or null becomes null, meaning no executive is chosen.
  const chosenUser = (field: 'creator' | 'executive') => (id: ChipId | null) => choose(field)(typeof id === 'number' ? id : null);
  const close = () => setFilterModalVisible(false);

  // The fetch is not awaited, so the dialog closes while the request is still running. The finally
  // block closes it even if building the query throws, and the error still travels on.
  const handleFilter = () => {
    try {
      setFiltersApplied(true);
      const queryFilter = dealFilterQuery(choices);
      void dispatch(fetchDataCommon({ key: DEAL_KEY, url: apiAddress(DEAL_PATH), page: 1, query: '', queryFilter }));
    } finally {
      close();
    }
  };

  // Unlike closing, this discards the choices. Stopping the day picking goes with it, since that
  // lives in its own hook and setChoices does not reach it. No request is started here: the
  // handler lowers the applied flag and dispatches the clearing of the data under DEAL_KEY.
  const clearSearch = () => {
    setChoices(NO_DEAL_FILTER);
    days.stop();
    close();
    setFiltersApplied(false);
    dispatch(clearDataCommon(DEAL_KEY));
  };

  // Going back by the top bar, the buttons or the system only hides the dialog, so choices not yet
  // submitted are still there at the next opening. Each day button's visible label is just 'From'
  // or 'To', so purpose joins it to the caption, as in 'Deal Date : From', to tell the six apart.
  // The tuples are const so that end keeps its literal type.
  return (
    <Modal visible={filterModalVisible} animationType="slide" onRequestClose={close}>
      <ScreenBackground>
        <DialogTopBar title="Filter Deal" onBack={close} white right={<HeaderYouTubeIcon videoKey="filter_deal" />} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PropertyDropdownProperty value={choices.property} setValue={choose('property')} />
          <InquiryDropdownInquiry value={choices.inquiry} setValue={choose('inquiry')} />
          <SelectionComponentdeal
            isSingleSelection
            type="Status"
            data={STATUS_CHIPS}
            displayProperty="label"
            selectedItems={choices.status}
            handleToggle={(id: ChipId | null) => choose('status')(typeof id === 'string' ? id : null)}
          />
          {USER_CHOICES.map(({ caption, field }) => (
            <SelectionComponentdeal
              key={field}
              isSingleSelection
              type={caption}
              data={executives}
              displayProperty="label"
              selectedItems={choices[field]}
              handleToggle={chosenUser(field)}
            />
          ))}
          <FilterAmountRange
            min={choices.minAmount}
            max={choices.maxAmount}
            onChangeMin={choose('minAmount')}
            onChangeMax={choose('maxAmount')}
          />
          {RANGES.map(({ caption, from, to }) => (
            <View key={caption}>
              <AppText style={styles.caption}>{caption}</AppText>
              <View style={styles.range}>
                {(
                  [
                    ['From', from, 'from'],
                    ['To', to, 'to'],
                  ] as const
                ).map(([label, field, end]) => (
                  <FilterDayButton
                    key={field}
                    label={label}
                    purpose={`${caption} ${label}`}
                    end={end}
                    day={choices[field]}
                    {...days.endOf(field)}
                  />
                ))}
              </View>
            </View>
          ))}
          <FilterButtons onSubmit={handleFilter} onReset={clearSearch} onBack={close} />
        </ScrollView>
      </ScreenBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: space[12], paddingBottom: space[40] },
  range: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: palette.white, fontSize: fontSize[16], ...baseText, marginTop: space[12], marginLeft: space[6] },
});

/** Drawn again only when its own props change, not with every change of the list behind it. */
export const DealFilters = memo(DealFiltersDialog);
