/*
 * Draws the form for a new task and leaves its values, dialogs and sending to the useTaskForm
 * hook. The route params decide whether the form belongs to a property or an inquiry, and together
 * with the current values they decide which pickers appear. Input goes back through the hook's
 * handlers, and the screen is drawn again from the values the hook returns. While a task is being
 * sent, a loading screen takes the place of the whole form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateButton } from '@/components/DateButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { InquiryDropdownInquiry } from '@/pickers/InquiryDropdownInquiry';
import { ProjectDropdownProject } from '@/pickers/ProjectDropdownProject';
import { PropertyDropdownProperty } from '@/pickers/PropertyPickers';
import { useExecutives } from '@/pickers/useExecutives';
import { PlatformDatePicker } from '@/platform/datePicker';
import { formatDatestring } from './localDateTime';
import { ExecutiveChips, TextButton, TypeChips } from './TaskControls';
import { InquiryFindTask, PropertyFindTask } from './TaskFindChips';
import { taskLooks as looks } from './taskLooks';
import { useTaskForm } from './useTaskForm';

/** The new-task form, alone or for the property or inquiry of the card that opened it. */
export function FetchDataForm() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'Tasks'>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'Tasks'>>();
  // The params can be absent, since the form also opens on its own. Both ids are then undefined
  // and the pickers are offered instead.
  const itemId = params?.itemId;
  const iteminquiryId = params?.iteminquiryId;
  const task = useTaskForm({ property: itemId, inquiry: iteminquiryId });
  const { form } = task;
  const { executives } = useExecutives(true);
  const { refreshing, onRefresh } = useRefresh({ actions: [task.reset] });

  // The effect runs before the screen is painted, so the header icon is there from the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="add_task" /> });
  }, [navigation]);

  useHardwareBack(() => {
    // With no screen to return to, the press is reported as not handled here.
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also unmounts the inputs, so text survives a refused create only because the hook holds it,
  // not the fields.
  if (task.submitting) return <LoadingScreen />;

  const dueText = formatDatestring(form.due);

  // A property and a project exclude each other: once form.project is set the property picker
  // disappears, and the reverse, until the value is null again. A property id from the route hides
  // both. The inquiry picker depends on the route alone, so an inquiry can go with either. The ids
  // are compared with undefined, so an id of 0 would still count as given. The date and time
  // pickers edit the same form.due, and task.dialog lets one of them show at a time.
  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={looks.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {itemId !== undefined ? (
          <View>
            <AppText style={looks.caption}>For Property:</AppText>
            <PropertyFindTask item={itemId} />
          </View>
        ) : null}
        {iteminquiryId !== undefined ? (
          <View>
            <AppText style={looks.caption}>For Inquiry:</AppText>
            <InquiryFindTask item={iteminquiryId} />
          </View>
        ) : null}
        {itemId === undefined && form.project === null ? (
          <PropertyDropdownProperty value={form.property} setValue={(id) => task.handleDropdownChange(id, 'property')} />
        ) : null}
        {itemId === undefined && form.property === null ? (
          <ProjectDropdownProject value={form.project} setValue={(id) => task.handleDropdownChange(id, 'project')} Texts="Select Project" />
        ) : null}
        {iteminquiryId === undefined ? (
          <InquiryDropdownInquiry value={form.inquiry} setValue={(id) => task.handleDropdownChange(id, 'inquiry')} />
        ) : null}
        <AppText style={looks.caption}>Date & Time</AppText>
        <DateButton label="Date & Time" text={dueText} onPress={task.openDate} />
        {task.dialog === 'date' ? <PlatformDatePicker value={form.due} onChange={task.handleDateChange} accessibilityLabel="Date" /> : null}
        {task.dialog === 'time' ? (
          <PlatformDatePicker mode="time" value={form.due} onChange={task.handleTimeChange} accessibilityLabel="Time" />
        ) : null}
        <FloatingLabelInput label="Enter Points To Remember" multiline value={form.points} onChangeText={task.setPoints} />
        <TypeChips value={form.type} onChange={task.chooseType} />
        <ExecutiveChips value={form.assignee} onChange={task.chooseAssignee} executives={executives} />
        <View style={looks.buttons}>
          <TextButton label="Add" main onPress={() => void task.handleSubmit()} />
          <TextButton label="Back" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}
