import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentdeal, type ChipId } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { formatAmount } from '@/components/format/formatAmount';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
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
import { FilterDayButton } from './FilterDayButton';

export interface DealFiltersProps {
  filterModalVisible: boolean;
  setFilterModalVisible: (visible: boolean) => void;
  setFiltersApplied: (applied: boolean) => void;
  setFilterData: (query: string) => void;
}

type DateField = 'dealFrom' | 'dealTo' | 'createdFrom' | 'createdTo' | 'updatedFrom' | 'updatedTo';

const RANGES: readonly { caption: string; from: DateField; to: DateField }[] = [
  { caption: 'Deal Date :', from: 'dealFrom', to: 'dealTo' },
  { caption: 'Created Date :', from: 'createdFrom', to: 'createdTo' },
  { caption: 'Last Updated Date :', from: 'updatedFrom', to: 'updatedTo' },
];

const STATUS_CHIPS = DEAL_STATUSES.map((status) => ({ id: status, label: status }));

function Button({ label, onPress, main = false }: { label: string; onPress: () => void; main?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, main && styles.mainButton]}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * "Filter Deal". The deal list keeps it mounted, so its choices outlive closing and reopening until "Reset".
 * It loads the filtered first page itself and hands the query to the list for the later pages.
 */
export function DealFilters({ filterModalVisible, setFilterModalVisible, setFiltersApplied, setFilterData }: DealFiltersProps) {
  const dispatch = useAppDispatch();
  const { executives } = useExecutives(true);
  const [choices, setChoices] = useState<DealFilterChoices>(NO_DEAL_FILTER);
  const [picking, setPicking] = useState<DateField | null>(null);

  const choose =
    <Field extends keyof DealFilterChoices>(field: Field) =>
    (value: DealFilterChoices[Field]) =>
      setChoices((held) => ({ ...held, [field]: value }));
  const chosenUser = (field: 'creator' | 'executive') => (id: ChipId | null) => choose(field)(typeof id === 'number' ? id : null);
  const close = () => setFilterModalVisible(false);

  const handleFilter = () => {
    try {
      setFiltersApplied(true);
      const queryFilter = dealFilterQuery(choices);
      setFilterData(queryFilter);
      void dispatch(fetchDataCommon({ key: DEAL_KEY, url: apiAddress(DEAL_PATH), page: 1, query: '', queryFilter }));
    } finally {
      close();
    }
  };

  const clearSearch = () => {
    setChoices(NO_DEAL_FILTER);
    setPicking(null);
    close();
    setFiltersApplied(false);
    dispatch(clearDataCommon(DEAL_KEY));
  };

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
          <SelectionComponentdeal
            isSingleSelection
            type="Created By Executive "
            data={executives}
            displayProperty="label"
            selectedItems={choices.creator}
            handleToggle={chosenUser('creator')}
          />
          <SelectionComponentdeal
            isSingleSelection
            type="Assigned To Executive "
            data={executives}
            displayProperty="label"
            selectedItems={choices.executive}
            handleToggle={chosenUser('executive')}
          />
          <View style={styles.range}>
            <View style={styles.half}>
              <FloatingLabelInput label="Min Amount" keyboardType="numeric" value={choices.minAmount} onChangeText={choose('minAmount')} />
            </View>
            <AppText style={styles.dash}>-</AppText>
            <View style={styles.half}>
              <FloatingLabelInput label="Max Amount" keyboardType="numeric" value={choices.maxAmount} onChangeText={choose('maxAmount')} />
            </View>
          </View>
          {choices.minAmount ? <AppText style={styles.amount}>{formatAmount(choices.minAmount)}</AppText> : null}
          {choices.maxAmount ? <AppText style={styles.amount}>{formatAmount(choices.maxAmount)}</AppText> : null}
          {RANGES.map(({ caption, from, to }) => (
            <View key={caption}>
              <AppText style={styles.caption}>{caption}</AppText>
              <View style={styles.range}>
                {([['From', from, 'from'], ['To', to, 'to']] as const).map(([label, field, end]) => (
                  <FilterDayButton
                    key={field}
                    label={label}
                    purpose={`${caption} ${label}`}
                    end={end}
                    day={choices[field]}
                    open={picking === field}
                    onOpen={() => setPicking(field)}
                    onAnswer={(bound) => {
                      setPicking(null);
                      if (bound) choose(field)(bound);
                    }}
                  />
                ))}
              </View>
            </View>
          ))}
          <View style={styles.buttons}>
            <Button label="Submit" main onPress={handleFilter} />
            <Button label="Reset" onPress={clearSearch} />
            <Button label="Back" onPress={close} />
          </View>
        </ScrollView>
      </ScreenBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  range: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, minWidth: 0 },
  dash: { color: palette.white, fontSize: 18, marginHorizontal: 4 },
  amount: { color: palette.white, fontSize: 12, marginLeft: 12 },
  caption: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, marginTop: 12, marginLeft: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 16 },
  button: { flex: 1, backgroundColor: palette.lineStrong, borderRadius: 10, padding: 12, alignItems: 'center' },
  mainButton: { backgroundColor: palette.accent },
  buttonText: { color: palette.black, fontSize: 16, fontFamily: FONT_FAMILY },
});
