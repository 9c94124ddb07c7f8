import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentin, SelectionComponentinarea, type SelectionComponentProps } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { expandedSizeunitData, initialSizeunitData } from '@/components/format/areaUnits';
import { formatAmount } from '@/components/format/formatAmount';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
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
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppSelector } from '@/store/hooks';
import { areasOffered, furnitureOffered, propertyTypesOffered, shownFields, subTypesOffered } from './inquiryFieldRules';
import { CLIENT_FOOD, CLIENT_TYPES, POSSESSION_CHOICES, YES_NO } from './inquiryRecord';
import { useAddInquiryForm } from './useAddInquiryForm';

const masterRows = (name: Parameters<typeof selectMasterList>[1]) => (state: Parameters<typeof selectMasterList>[0]) =>
  selectMasterList(state, name).data;

/** A group kept apart for tests and screen readers (several groups offer "Yes", "No" or the same name). */
function Group({ testID, children }: { testID: string; children: ReactNode }) {
  return <View testID={testID}>{children}</View>;
}

type ChoicesProps = Omit<SelectionComponentProps, 'displayProperty'> & { testID: string; displayProperty?: string };

/** One chip group of the form, labelled by its choices' `label` unless told otherwise. */
function Choices({ testID, displayProperty = 'label', ...group }: ChoicesProps) {
  return (
    <Group testID={testID}>
      <SelectionComponentin displayProperty={displayProperty} {...group} />
    </Group>
  );
}

function AmountInWords({ amount }: { amount: string }) {
  return amount === '' ? null : <AppText style={styles.amount}>{formatAmount(amount)}</AppText>;
}

function AddInquiryForm() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'AddInquiry'>>();
  const company = useAppSelector(selectAccountCompany);
  const defaultCity = typeof company?.default_city === 'number' ? company.default_city : null;
  const usertype = useAppSelector(selectUser)?.usertype;
  const dealTypes = useAppSelector(masterRows('Dealtype'));
  const propertyTypes = useAppSelector(masterRows('propertyType'));
  const subTypes = useAppSelector(masterRows('propertySubType'));
  const bhk = useAppSelector(masterRows('bhk'));
  const furniture = useAppSelector(masterRows('furniture'));
  const areas = useAppSelector(masterRows('areas'));
  const { executives } = useExecutives(true);
  const [addingArea, setAddingArea] = useState(false);
  const inquiry = useAddInquiryForm(defaultCity);
  const { form, setField, handleArrayChange, customGoBack } = inquiry;
  const { refreshing, onRefresh } = useRefresh({ actions: [inquiry.reset] });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={customGoBack} />,
      headerRight: () => <HeaderYouTubeIcon videoKey="add_inquiry" />,
    });
  }, [navigation, customGoBack]);

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    customGoBack();
    return true;
  });

  const shown = shownFields('add', {
    dealTypes: form.deal_type,
    propertyType: form.property_type,
    subTypes: form.property_sub_type,
    hasDefaultCity: defaultCity !== null,
  });
  const offeredTypes = useMemo(() => propertyTypesOffered(propertyTypes, usertype), [propertyTypes, usertype]);
  const offeredSubTypes = useMemo(
    () => subTypesOffered(subTypes, form.property_type, usertype, form.deal_type),
    [subTypes, form.property_type, usertype, form.deal_type],
  );
  const offeredAreas = useMemo(() => areasOffered(areas, defaultCity), [areas, defaultCity]);
  const offeredFurniture = useMemo(() => furnitureOffered(furniture, form.property_type), [furniture, form.property_type]);
  const units = inquiry.longUnits ? expandedSizeunitData() : initialSizeunitData;
  const occupancy = `Occupy From: ${inquiry.picked ? formatDateDisplay(inquiry.picked) : 'Select Date'}`;

  const numberField = (label: string, field: 'max_rent_budget' | 'min_plot_size' | 'min_construction_size' | 'max_price_budget') => (
    <FloatingLabelInput label={label} keyboardType="numeric" value={form[field]} onChangeText={(text) => setField(field, text)} />
  );

  if (inquiry.submitting) return <LoadingScreen />;

  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <AppText style={styles.caption}>Contact</AppText>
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
        <Choices
          testID="property-types"
          isSingleSelection
          type="Property type"
          data={offeredTypes}
          displayProperty="property_type"
          selectedItems={form.property_type}
          handleToggle={inquiry.chooseType}
        />
        {shown.subTypes ? (
          <Choices
            testID="sub-types"
            type="Property Sub Type"
            data={offeredSubTypes}
            displayProperty="subtype"
            selectedItems={form.property_sub_type}
            handleToggle={inquiry.toggleSubType}
          />
        ) : null}
        {defaultCity === null ? (
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Profile', { source: 'company' })}>
            <AppText style={styles.link}>Please Add City</AppText>
          </Pressable>
        ) : null}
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
            <View style={styles.captionRow}>
              <AppText style={styles.caption}>Area / Locality</AppText>
              <Pressable accessibilityRole="button" accessibilityLabel="Add Area / Locality" onPress={() => setAddingArea(true)}>
                <Ionicons name="add-circle-outline" size={28} color={palette.white} />
              </Pressable>
            </View>
            <SelectionComponentinarea
              data={offeredAreas}
              displayProperty="area"
              selectedItems={form.area}
              handleToggle={(id) => handleArrayChange('area', id)}
            />
          </Group>
        ) : null}
        {shown.bhk ? (
          <Choices testID="bhk" type="BHK" data={bhk} displayProperty="bhk" selectedItems={form.bhk ?? []} handleToggle={(id) => handleArrayChange('bhk', id)} />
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
            <Pressable accessibilityRole="button" accessibilityLabel={occupancy} onPress={inquiry.openPicker} style={styles.dateButton}>
              <Ionicons name="calendar" size={20} color={palette.inkMuted} />
              <AppText style={styles.dateText}>{occupancy}</AppText>
            </Pressable>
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
        <Choices testID="size-units" isSingleSelection type="Size Unit" data={units} selectedItems={form.size_unit} handleToggle={inquiry.chooseUnit} />
        {shown.clientFood ? (
          <Choices testID="client-food" isSingleSelection type="Client Food" data={CLIENT_FOOD} selectedItems={form.client_food} handleToggle={inquiry.chooseText('client_food')} />
        ) : null}
        {shown.clientType ? (
          <Choices testID="client-type" isSingleSelection type="Client Type" data={CLIENT_TYPES} selectedItems={form.client_type} handleToggle={inquiry.chooseText('client_type')} />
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
        <Choices testID="broker-inquiry" isSingleSelection type="Broker's Inquiry" data={YES_NO} selectedItems={form.broker_inquiry} handleToggle={inquiry.chooseFlag('broker_inquiry')} />
        <Choices
          testID="preleased"
          isSingleSelection
          type="Interested in Preleased"
          data={YES_NO}
          selectedItems={form.interested_in_preleased}
          handleToggle={inquiry.chooseFlag('interested_in_preleased')}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={inquiry.handleSubmit} style={[styles.button, styles.addButton]}>
            <AppText style={styles.buttonText}>Add</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={customGoBack} style={styles.button}>
            <AppText style={styles.buttonText}>Back</AppText>
          </Pressable>
        </View>
      </ScrollView>
      <AddNewArea isAddingArea={addingArea} setIsAddingArea={setAddingArea} />
    </ScreenBackground>
  );
}

/** The new-inquiry form; contacts made through its shortcuts are chosen on return, once. */
export function AddInquiry() {
  return (
    <LastAddedScope>
      <AddInquiryForm />
    </LastAddedScope>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  caption: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, marginLeft: 10, marginTop: 10 },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 10 },
  contactRow: { flexDirection: 'row', alignItems: 'center', margin: 6, gap: 8 },
  contactPicker: { flex: 1 },
  link: { color: palette.white, textDecorationLine: 'underline', fontFamily: FONT_FAMILY, fontSize: 16, margin: 10 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.line,
    borderRadius: 10,
    padding: 12,
    margin: 6,
  },
  dateText: { fontSize: 16, fontFamily: FONT_FAMILY, color: palette.black },
  amount: { color: palette.white, fontSize: 12, marginLeft: 12, marginBottom: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  button: { width: '43%', backgroundColor: palette.lineStrong, borderRadius: 10, padding: 12, alignItems: 'center' },
  addButton: { backgroundColor: palette.accent },
  buttonText: { color: palette.black, fontSize: 16, fontFamily: FONT_FAMILY },
});
