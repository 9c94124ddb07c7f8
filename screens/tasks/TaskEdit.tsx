/*
 * Edits one task in a full-screen dialog and sends the change to the server. The handed row is
 * copied into a draft when the dialog opens, while the due time and the assignee are held beside
 * it, since the pickers and chips work with a Date and an id rather than the row's own values.
 * Submit joins the three into one request body. Success closes the dialog and clears the stored
 * tasks; failure leaves everything as typed and shows the reason.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ChipId } from '@/components/chips';
import { DateButton } from '@/components/DateButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useExecutives } from '@/pickers/useExecutives';
import { PlatformDatePicker, type DatePickerEvent } from '@/platform/datePicker';
import { logError } from '@/platform/diagnostics';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { fieldParagraphs } from '@/store/failureText';
import { useAppDispatch } from '@/store/hooks';
import { editorDayText, editorTimeText, readLocalDateTime, withDay, withTime } from './localDateTime';
import { taskChangeBody } from './taskBodies';
import { ExecutiveChips, FullScreenDialog, StatusChips, TextButton, TypeChips } from './TaskControls';
import { taskLooks as looks } from './taskLooks';
import { TASKS_ENDPOINT, TASKS_KEY, type TaskRecord, type TaskStatus, type TaskType } from './taskRecord';

/**
 * The empty object stands for no task chosen yet, so the editor can be mounted before any card is
 * pressed. Reads go through a partial type and fall back to empty values.
 */
type EditRecord = TaskRecord | Record<string, never>;

export interface TaskEditProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The listed row being edited; the editor changes its own copy. */
  editDetails: EditRecord;
}

/**
 * A missing or unreadable due date falls back to the current moment, so the pickers always have a
 * Date to start from.
 */
const dueOf = (row: EditRecord) => readLocalDateTime((row as TaskRecord).date_time) ?? new Date();

/**
 * The full-screen editor of one listed task. It types into a copy of its own, so a keystroke draws the editor
 * alone, not the list behind it.
 */
function TaskEditDialog({ modalVisible, setModalVisible, editDetails }: TaskEditProps) {
  const dispatch = useAppDispatch();
  const { executives } = useExecutives(true);
  const [draft, setDraft] = useState<EditRecord>(editDetails);
  const row = draft as Partial<TaskRecord>;
  const [due, setDue] = useState<Date>(() => dueOf(editDetails));
  const [assignee, setAssignee] = useState<number | null>((editDetails as Partial<TaskRecord>).assigned_to?.id ?? null);
  const [dialog, setDialog] = useState<'none' | 'date' | 'time'>('none');
  const [sending, setSending] = useState(false);

  // Each opening starts from the handed row: another row shows only its own values, and a cancelled
  // edit of the date, time or assignee never lingers.
  const [wasVisible, setWasVisible] = useState(false);
  // The state is set during rendering, so React restarts the render at once and no frame shows the
  // previous task's values. Recording the new visibility first stops it from looping. Going from
  // hidden to shown reloads everything; going back only records the change. While the dialog stays
  // open, a new editDetails is ignored, so a list refresh cannot wipe what is being typed.
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) {
      setDraft(editDetails);
      setDue(dueOf(editDetails));
      setAssignee((editDetails as Partial<TaskRecord>).assigned_to?.id ?? null);
      setDialog('none');
    }
  }

  // Updating from the held draft keeps the other fields, and two changes made before the next
  // render both survive.
  const setField = (field: 'status' | 'type' | 'points_to_remember' | 'feedback', value: unknown) =>
    setDraft((held) => ({ ...held, [field]: value }) as EditRecord);

  // The picker is closed first, whatever the outcome. A dismissal arrives with a type other than
  // "set" and leaves the due time alone. The picked date is combined with the held value rather
  // than replacing it, because the day and the time come from separate pickers.
  const onDateChange = (event: DatePickerEvent, date?: Date) => {
    setDialog('none');
    if (event.type === 'set' && date) setDue((held) => withDay(held, date));
  };
  const onTimeChange = (event: DatePickerEvent, time?: Date) => {
    setDialog('none');
    if (event.type === 'set' && time) setDue((held) => withTime(held, time, false));
  };

  const close = () => setModalVisible(false);

  const handleUpdate = async () => {
    // Catches the empty row, which has no id to address the request to.
    if (typeof row.id !== 'number') {
      showInfoToast('Invalid data for update.');
      return;
    }
    // Set before the request goes out, so Submit is disabled until the answer arrives and a double
    // press does not send twice.
    setSending(true);
    try {
      const body = taskChangeBody(draft as TaskRecord, assignee, due);
      // A dispatched thunk resolves even when its request fails. Unwrapping turns that failure
      // into a thrown error; without it the success steps below would run after a refusal.
      await dispatch(updateDataCommon({ key: TASKS_KEY, endpoint: TASKS_ENDPOINT, id: row.id, updatedData: body })).unwrap();
      // Reached only after the server has accepted the change. Clearing the stored tasks drops
      // rows that still show the old values.
      setModalVisible(false);
      dispatch(clearDataCommon(TASKS_KEY));
      showSuccessToast('Task Updated', 'Task has been successfully updated!');
    } catch (error) {
      logError('Error submitting Tasks data', error);
      // The server's complaints are shown field by field: a cleared status comes out as "status:
      // This field may not be null."
      showErrorToast('Task Error', fieldParagraphs(error));
    } finally {
      // Runs after success and failure alike, so Submit works again for another try or the next
      // opening.
      setSending(false);
    }
  };

  // Null texts are shown as empty strings because the inputs are controlled. A cleared chip comes
  // back as null and is stored as null, so it is sent as a cleared value rather than left
  // unchanged.
  return (
    <FullScreenDialog visible={modalVisible} title="Update Task" onClose={close}>
      <ScrollView contentContainerStyle={looks.content} keyboardShouldPersistTaps="handled">
        <AppText style={looks.caption}>Select Date</AppText>
        <View style={looks.dateRow}>
          <DateButton label="Due date" text={editorDayText(due)} onPress={() => setDialog('date')} />
          <DateButton label="Due time" text={editorTimeText(due)} onPress={() => setDialog('time')} />
        </View>
        {dialog === 'date' ? <PlatformDatePicker value={due} onChange={onDateChange} accessibilityLabel="Date" /> : null}
        {dialog === 'time' ? <PlatformDatePicker mode="time" value={due} onChange={onTimeChange} accessibilityLabel="Time" /> : null}
        <FloatingLabelInput
          label="Enter Points To Remember"
          multiline
          value={row.points_to_remember ?? ''}
          onChangeText={(text) => setField('points_to_remember', text)}
        />
        <FloatingLabelInput
          label="Enter FeedBack"
          multiline
          value={row.feedback ?? ''}
          onChangeText={(text) => setField('feedback', text)}
        />
        <StatusChips value={row.status ?? null} onChange={(id: ChipId | null) => setField('status', (id as TaskStatus | null) ?? null)} />
        <TypeChips search value={row.type ?? null} onChange={(id: ChipId | null) => setField('type', (id as TaskType | null) ?? null)} />
        <ExecutiveChips
          search
          value={assignee}
          onChange={(id) => setAssignee(typeof id === 'number' ? id : null)}
          executives={executives}
        />
        <View style={looks.buttons}>
          <TextButton label="Submit" main disabled={sending} onPress={() => void handleUpdate()} />
          <TextButton label="Cancel" onPress={close} />
        </View>
      </ScrollView>
    </FullScreenDialog>
  );
}

/**
 * Redraws of the list behind skip the editor as long as its three props keep their identity, so
 * the parent should pass a stable setModalVisible.
 */
export const TaskEdit = memo(TaskEditDialog);
