/*
 * Draws the entry form for a new deal as one scrolling page of pickers, text fields, receipt
 * dialogs and executive chips. The values live in useDealForm: the controls read them from form
 * and write back through setField or toggleExecutive, so what is typed has one home. Amounts are
 * held as text and are formatted or summed just for the lines drawn under the fields. Add hands
 * over to the hook's handleSubmit, and while submitting is set a loading screen takes the place of
 * the whole page.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentdeal, type ChipId } from '@/components/chips';
import { DateButton } from '@/components/DateButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { formatAmount } from '@/components/format/formatAmount';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { localDayText } from '@/components/format/localDay';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { InquiryDropdownInquiry } from '@/pickers/InquiryDropdownInquiry';
import { PropertyDropdownProperty } from '@/pickers/PropertyPickers';
import { useExecutives } from '@/pickers/useExecutives';
import { PlatformDatePicker, type DatePickerChange } from '@/platform/datePicker';
import { IsexBrokerCheckboxModal, OwnerBrokerageCheckboxModal, PartBrokerageCheckboxModal, receiptFrom } from './BrokerageCheckboxModal';
import { dayOfText } from './dealUpdateRules';
import { sumOfTexts } from './money';
import { useDealForm } from './useDealForm';

/**
 * The test is on the text and not on its value: an empty field draws nothing, while a typed '0'
 * still gets its line.
 */
function AmountLine({ text }: { text: string }) {
  return text === '' ? null : <AppText style={styles.amount}>{formatAmount(text)}</AppText>;
}

/** A new deal between one property and one inquiry, with its brokerage, receipts, incentive and executives. */
export function DealForm() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'DealForm'>>();
  const { executives } = useExecutives(true);
  const deal = useDealForm();
  const { form, setField } = deal;
  // The form's own reset is the one action tied to the pull gesture.
  const { refreshing, onRefresh } = useRefresh({ actions: [deal.reset] });

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its icon.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="add_deal" /> });
  }, [navigation]);

  // By the convention of React Native's back handler, true marks the press as handled and false
  // leaves it to the default. goBack is therefore called just when the stack has a screen to
  // return to.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // The picker is put away first, whatever the event, so that dismissing it also removes it. The
  // date changes just for a 'set' event that carries a day; a cancelled pick leaves the earlier
  // deal_date in place.
  const pickedDay: DatePickerChange = (event, day) => {
    deal.setPickingDate(false);
    if (event.type === 'set' && day) setField('deal_date', localDayText(day));
  };
  // A function that returns an element, not a component. A component declared in here would be a
  // new type on each render, so React would remount the input and the focus would be lost after
  // every keystroke.
  const amountField = (label: string, field: 'owner_brokerage' | 'party_brokerage' | 'total_commission') => (
    <FloatingLabelInput label={label} keyboardType="numeric" value={form[field]} onChangeText={(text) => setField(field, text)} />
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. The fields are unmounted while the request runs, but their values survive because they
  // sit in useDealForm, whose owner stays mounted.
  if (deal.submitting) return <LoadingScreen />;

  // With taps persisted as "handled", a button works on the first tap even while the keyboard is
  // up. The total line appears as soon as either brokerage holds text, so '1500' for the owner and
  // an empty party field already show it. Each receipt dialog reports through receiptFrom, which
  // turns its answer into one receipt object stored whole under owner, party or broker; the
  // broker's dialog is given no date.
  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <PropertyDropdownProperty value={form.property} setValue={(id) => setField('property', id)} />
        <InquiryDropdownInquiry value={form.inquiry} setValue={(id) => setField('inquiry', id)} />
        <DateButton
          text={formatDateDisplay(form.deal_date) || 'Deal Date'}
          label={`Deal Date ${formatDateDisplay(form.deal_date)}`}
          onPress={() => deal.setPickingDate(true)}
        />
        {deal.pickingDate ? (
          <PlatformDatePicker value={dayOfText(form.deal_date)} onChange={pickedDay} accessibilityLabel="Deal Date" />
        ) : null}
        {amountField('Enter Owner Brokerage(Seller)', 'owner_brokerage')}
        <AmountLine text={form.owner_brokerage} />
        {amountField('Enter Party Brokerage(Buyer/Tenant)', 'party_brokerage')}
        <AmountLine text={form.party_brokerage} />
        {form.owner_brokerage !== '' || form.party_brokerage !== '' ? (
          <AppText
            style={styles.total}
          >{`Total Brokerage: ${formatAmount(sumOfTexts(form.owner_brokerage, form.party_brokerage))}`}</AppText>
        ) : null}
        <FloatingLabelInput
          label="Enter Deal Comments"
          value={form.deal_comments}
          onChangeText={(text) => setField('deal_comments', text)}
        />
        {amountField('Enter Total Incentive Amount', 'total_commission')}
        <AmountLine text={form.total_commission} />
        <OwnerBrokerageCheckboxModal
          value={form.owner.received}
          initialDate={form.owner.date}
          initialComments={form.owner.comments}
          onChange={receiptFrom((receipt) => setField('owner', receipt))}
        />
        <PartBrokerageCheckboxModal
          value={form.party.received}
          initialDate={form.party.date}
          initialComments={form.party.comments}
          onChange={receiptFrom((receipt) => setField('party', receipt))}
        />
        <IsexBrokerCheckboxModal
          value={form.broker.received}
          initialComments={form.broker.comments}
          onChange={receiptFrom((receipt) => setField('broker', receipt))}
        />
        <SelectionComponentdeal
          type="Executives"
          data={executives}
          displayProperty="label"
          selectedItems={form.executive}
          handleToggle={(id: ChipId | null) => {
            // The chips may report null or an id that is not a number. Just numeric ids are passed
            // on, so anything else leaves the selection as it was.
            if (typeof id === 'number') deal.toggleExecutive(id);
          }}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={deal.handleSubmit}
            style={[styles.button, styles.addButton]}
          >
            <AppText style={styles.buttonText}>Add</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.button}>
            <AppText style={styles.buttonText}>Close</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * Add combines button with addButton, and the later entry of a style array wins, so addButton
 * needs to state nothing but its background. Two buttons of 43% leave room in the row for the gap
 * between them.
 */
const styles = StyleSheet.create({
  content: { padding: space[12], paddingBottom: space[40] },
  amount: { color: palette.white, fontSize: fontSize[12], marginLeft: space[12], marginBottom: space[4] },
  total: { color: palette.white, fontSize: fontSize[15], ...baseText, marginLeft: space[12], marginVertical: space[4] },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space[12], marginTop: space[16] },
  button: { width: '43%', backgroundColor: palette.lineStrong, borderRadius: radius[10], padding: space[12], alignItems: 'center' },
  addButton: { backgroundColor: colour.accent },
  buttonText: { color: palette.black, fontSize: fontSize[16], ...baseText },
});
