/*
 * Holds the values of a new task while it is filled in and sends them to the server. The handlers
 * update one form object from its latest state, and a chosen date leads on to the time dialog.
 * Submitting checks the required fields, builds the body together with the opening card's link,
 * and on success clears the stored data, reports it and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { ChipId } from '@/components/chips';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import type { SignedInParamList } from '@/navigation/routeTypes';
import type { DatePickerEvent } from '@/platform/datePicker';
import { logError } from '@/platform/diagnostics';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon } from '@/store/common/commonThunks';
import { fieldParagraphs } from '@/store/failureText';
import { useAppDispatch } from '@/store/hooks';
import { withDay, withTime } from './localDateTime';
import { missingTaskFields, taskCreateBody, type TaskFormValues } from './taskBodies';
import { TASKS_KEY, TASKS_PATH, type TaskType } from './taskRecord';

/**
 * A function, so that opening and each reset take the current moment. Milliseconds are zeroed
 * because the sent text stops at seconds.
 */
const startValues = (): TaskFormValues => {
  const now = new Date();
  now.setMilliseconds(0);
  return { due: now, property: null, project: null, inquiry: null, type: null, assignee: null, points: '' };
};

export type LinkField = 'property' | 'inquiry' | 'project';
/**
 * One value for both dialogs, so they are never open together; 'time' is reached only through a
 * chosen day.
 */
type Dialog = 'none' | 'date' | 'time';

/** The new-task form's values and actions; `fixed` holds the link of the card that opened it. */
export function useTaskForm(fixed: { property?: number; inquiry?: number }) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'Tasks'>>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<TaskFormValues>(startValues);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [submitting, setSubmitting] = useState(false);

  const handleDropdownChange = useCallback((value: number | null, field: LinkField) => {
    setForm((held) => ({ ...held, [field]: value }));
  }, []);

  /** A chosen day keeps the time and opens the time dialog at once; a dismissal only closes. */
  const handleDateChange = useCallback((event: DatePickerEvent, date?: Date) => {
    // A 'set' event without a date is treated like a dismissal, and the due moment stays as it
    // was.
    if (event.type !== 'set' || !date) {
      setDialog('none');
      return;
    }
    setForm((held) => ({ ...held, due: withDay(held.due, date) }));
    setDialog('time');
  }, []);

  /** Hours and minutes only: the seconds stay those of the form's opening. */
  const handleTimeChange = useCallback((event: DatePickerEvent, time?: Date) => {
    setDialog('none');
    if (event.type === 'set' && time) setForm((held) => ({ ...held, due: withTime(held.due, time, true) }));
  }, []);

  // A cleared chip hands over null, which empties the field, and the check at submit then reports
  // it as missing. The assignee works the same way with numeric ids.
  const chooseType = useCallback(
    (id: ChipId | null) => setForm((held) => ({ ...held, type: typeof id === 'string' ? (id as TaskType) : null })),
    [],
  );
  const chooseAssignee = useCallback(
    (id: ChipId | null) => setForm((held) => ({ ...held, assignee: typeof id === 'number' ? id : null })),
    [],
  );
  const setPoints = useCallback((points: string) => setForm((held) => ({ ...held, points })), []);
  const reset = useCallback(() => setForm(startValues()), []);

  const handleSubmit = async () => {
    const missing = missingTaskFields(form);
    if (missing.length) {
      // One notice naming every missing field: a second toast would replace the first before it is read.
      showInfoToast('Fields are required', missing.join('\n'));
      return;
    }
    setSubmitting(true);
    try {
      // unwrap turns a rejected request into a throw; without it a failure would run on into the
      // success steps below.
      await dispatch(addDataCommon({ key: TASKS_KEY, url: TASKS_PATH, data: taskCreateBody(form, fixed) })).unwrap();
      // Reached only after success, so a failed submit keeps the entered values for another try.
      reset();
      dispatch(clearDataCommon(TASKS_KEY));
      dispatch(clearDataCommon('notifications'));
      showSuccessToast('Task Added', 'Task has been successfully Added!');
      navigation.goBack();
    } catch (error) {
      logError('Error submitting Tasks data', error);
      showErrorToast('Task Error', fieldParagraphs(error));
    } finally {
      // Runs after success and failure alike, so the form does not stay marked as submitting.
      setSubmitting(false);
    }
  };

  return {
    form,
    dialog,
    openDate: () => setDialog('date'),
    handleDateChange,
    handleTimeChange,
    handleDropdownChange,
    chooseType,
    chooseAssignee,
    setPoints,
    reset,
    submitting,
    handleSubmit,
  };
}
