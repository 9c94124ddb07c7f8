/*
 * Drives the task editor through the real list screen against a test server, from opening a card
 * to the saved record. The setup creates a property and two tasks due today, and the single test
 * relies on their ids and on both tasks being listed. Its steps build on one another: a cancelled
 * edit, then a refused save, then a successful save of the same draft. After each save it checks
 * the server's record as well as the screen.
 */
import '@/store/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { updateDataCommon } from '@/store/common/commonThunks';
import type { ServerRecord } from '@/store/records';
import { localDateTimeText } from './localDateTime';
import { SiteVisits } from './SiteVisits';
import { taskServerForTests, toasts } from './testing/taskServer';

const local = taskServerForTests();
const { as } = local;
let firstId: number;
let secondId: number;
let propertyId: number;

// The area and the contact come first because the property is posted with their ids, and the
// second task is posted with the property's id.
beforeAll(async () => {
  const area = (await as('properties/area/', { area: 'Bandra', city: 7 })).body as ServerRecord;
  const contact = (await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).body as ServerRecord;
  propertyId = (
    (await as('properties/properties/', { area: area.id, property_type: 1, contact: contact.id, deal_type: [1] })).body as ServerRecord
  ).id;
  // Both tasks must fall on the current local day to be listed when the screen opens, so the times
  // are built from now rather than from a fixed date.
  const today = new Date();
  today.setHours(9, 0, 0, 0);
  // The due text is taken here, while the clock stands at nine. Moving the same Date to ten later
  // does not change it, which is why the second task sets its own date_time over the one it
  // spreads in.
  const base = { status: 'Scheduled', assigned_to: local.owner.userId, date_time: localDateTimeText(today) };
  firstId = ((await as('properties/tasks/', { ...base, type: 'Call', feedback: 'first row' })).body as ServerRecord).id;
  today.setHours(10);
  secondId = (
    (
      await as('properties/tasks/', {
        ...base,
        date_time: localDateTimeText(today),
        type: 'Site Visit',
        feedback: 'second row',
        property: propertyId,
      })
    ).body as ServerRecord
  ).id;
}, 120_000);

test("the editor shows only the opened task's values; a cleared status is refused by the server while every edit stays, and a chosen one is saved", async () => {
  const made = local.ownerStore();
  renderSignedIn(made.store, { TaskList: SiteVisits }, 'TaskList');
  await screen.findByText('Total Records : 2');

  // The search is limited to one card because each listed card has a button of the same name.
  fireEvent.press(within(screen.getByTestId(`task-card-${firstId}`)).getByRole('button', { name: 'Edit task' }));
  fireEvent.changeText(screen.getByLabelText('Enter FeedBack'), 'typed for the first');
  fireEvent.press(screen.getByText('Completed'));
  // The typed feedback and the pressed status are abandoned here; opening the other task next
  // proves that neither leaks into it.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(within(screen.getByTestId(`task-card-${secondId}`)).getByRole('button', { name: 'Edit task' }));
  expect(screen.getByDisplayValue('second row')).toBeTruthy();
  expect(screen.queryByDisplayValue('typed for the first')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Enter FeedBack'), 'met the buyer');
  // This chip is already chosen, so pressing it clears the status to null. The cards read "Status:
  // Scheduled", which an exact text match passes over.
  fireEvent.press(screen.getByText('Scheduled'));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() =>
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'customError', text1: 'Task Error', text2: 'status: This field may not be null.' }),
    ),
  );
  // The bodies are read from the pending actions, so the refused request is captured too. The
  // expected list has one entry, which also proves that the cancelled edit sent nothing.
  const sent = made.actions.filter(updateDataCommon.pending.match).map((action) => action.meta.arg.updatedData);
  expect(sent).toEqual([expect.objectContaining({ status: null, feedback: 'met the buyer', assigned_to: local.owner.userId })]);
  // The property is left out of the body, and the check after the successful save shows that the
  // server still holds it.
  expect(sent[0]).not.toHaveProperty('property');
  // The title still on screen means the dialog stayed open after the refusal, with the typed
  // feedback ready for another try.
  expect(screen.getByText('Update Task')).toBeTruthy();
  expect(screen.getByDisplayValue('met the buyer')).toBeTruthy();
  expect((await as(`properties/tasks/${secondId}/`)).body).toMatchObject({ status: 'Scheduled', feedback: 'second row' });

  // Only the status is chosen again; the feedback saved below is the text typed before the
  // refusal.
  fireEvent.press(screen.getByText('Completed'));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() =>
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'customSuccess', text1: 'Task Updated', text2: 'Task has been successfully updated!' }),
    ),
  );
  expect((await as(`properties/tasks/${secondId}/`)).body).toMatchObject({
    status: 'Completed',
    feedback: 'met the buyer',
    property: expect.objectContaining({ id: propertyId }),
  });
  // Back on today's scheduled tasks: the completed one has left.
  expect(await screen.findByText('Total Records : 1')).toBeTruthy();
  // The query form returns null for a missing card, where the get form would throw.
  expect(screen.queryByTestId(`task-card-${secondId}`)).toBeNull();
});
