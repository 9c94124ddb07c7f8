/*
 * Runs the new-task form and the two one-record task lists against a test server that is filled
 * once, before the first test. The setup stores the ids of one property and one inquiry, and the
 * tests pass those ids as route params. Each test opens its screen through one helper, which
 * builds a store, renders the route and hands back the recorded actions. The checks then read the
 * visible text, the notices and, for the untouched form, the number of create actions.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StoreSeed } from '@/components/testing/storeForTests';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import type { ServerRecord } from '@/store/records';
import { FetchDataForm } from './FetchDataForm';
import { TaskListModal, TaskListModalInquiry } from './TaskListModal';
import { taskServerForTests, toasts } from './testing/taskServer';

const local = taskServerForTests();
/**
 * Both ids stay unset until the setup has run, so read them inside a test or a callback, not while
 * the tests are being declared.
 */
let propertyId: number;
let bareInquiryId: number;
const MUMBAI = 7;

beforeAll(async () => {
  const { as } = local;
  const area = (await as('properties/area/', { area: 'Bandra', city: MUMBAI })).body as ServerRecord;
  const contact = (await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).body as ServerRecord;
  propertyId = (
    (await as('properties/properties/', { area: area.id, property_type: 1, contact: contact.id, deal_type: [1], unit_no: 'T-1' }))
      .body as ServerRecord
  ).id;
  bareInquiryId = (
    (await as('properties/inquiries/', { city: MUMBAI, area: [area.id], property_type: 1, deal_type: [1], contact: contact.id }))
      .body as ServerRecord
  ).id;
  // The one seeded task names the property and not the inquiry, so the property's list has a row
  // to show while the inquiry's list comes out empty.
  await as('properties/tasks/', {
    property: propertyId,
    type: 'Call',
    status: 'Scheduled',
    feedback: 'rang twice',
    assigned_to: local.owner.userId,
    date_time: '2025-01-05T14:30:37',
    points_to_remember: '',
  });
}, 120_000);

/**
 * Renders the route first and sets its params afterwards, so the screen mounts without them and
 * has to follow the change. All three routes are registered whichever one is opened.
 */
function open<Route extends 'Tasks' | 'TaskFilterList' | 'TaskFilterInquiryList'>(
  route: Route,
  params: SignedInParamList[Route],
  common: StoreSeed['common'] = {},
) {
  const made = local.ownerStore(common);
  const view = renderSignedIn(
    made.store,
    { Tasks: FetchDataForm, TaskFilterList: TaskListModal, TaskFilterInquiryList: TaskListModalInquiry },
    route,
  );
  act(() => view.navigation.current?.setParams(params as never));
  // A function rather than a value, so the actions are counted when the test asks and not when the
  // screen opens.
  const posts = () => made.actions.filter((a) => a.type === 'common/addData/pending');
  return { ...made, ...view, posts };
}

describe('the task form', () => {
  test('a property card\'s form names the property: "N/A" in every part until the fetched record arrives', async () => {
    open('Tasks', { itemId: propertyId });
    expect(screen.getByText('For Property:')).toBeTruthy();
    // This must be checked before anything is awaited, because the fetched record replaces the
    // placeholders.
    expect(screen.getByText('N/A - N/A - N/A - N/A')).toBeTruthy();
    expect(await screen.findByText(`${propertyId} - T-1 - N/A - Bandra`)).toBeTruthy();
    expect(screen.queryByText('Select Propety')).toBeNull();
    expect(screen.queryByText('Select Project')).toBeNull();
  });

  test('an inquiry without a contact reads "Contact Not Found", and its picker is not offered', async () => {
    open('Tasks', { iteminquiryId: 41 }, { dataStore: { SubUser: [], inquiry: [{ id: 41, contact: null }] } });
    expect(await screen.findByText('For Inquiry:')).toBeTruthy();
    expect(screen.getByText('Contact Not Found')).toBeTruthy();
    expect(screen.queryByText('Select Inquiry')).toBeNull();
    expect(screen.getByText('Select Propety')).toBeTruthy();
  });

  test('"Add" untouched names the executive, then the type, in one notice, and sends nothing', () => {
    const { posts } = open('Tasks', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'customInfo', text1: 'Fields are required', text2: 'Executive is required\nType is required' }),
    ]);
    expect(posts()).toHaveLength(0);
  });

  test('a refused create shows the field lines and keeps the form filled', async () => {
    // No property with this id is created, so the server refuses the task and its answer becomes
    // the second line of the notice.
    open('Tasks', { itemId: 987_654 });
    fireEvent.changeText(screen.getByLabelText('Enter Points To Remember'), 'Keys at gate');
    fireEvent.press(screen.getByText('Visit'));
    fireEvent.press(screen.getByText('Asha Owner'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({
          type: 'customError',
          text1: 'Task Error',
          text2: 'property: Invalid pk "987654" - object does not exist.',
        }),
      ),
    );
    expect(screen.getByDisplayValue('Keys at gate')).toBeTruthy();
    // The second press on "Visit" takes the choice back. The notice then names the type alone,
    // which shows that the executive chosen earlier survived the refusal.
    fireEvent.press(screen.getByText('Visit'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(toasts().at(-1)).toEqual(expect.objectContaining({ text2: 'Type is required' }));
  });
});

describe("one record's tasks", () => {
  // The ids are given as functions because this table is built before the setup has assigned them.
  test.each<['TaskFilterList' | 'TaskFilterInquiryList', () => number, string | null, string]>([
    ['TaskFilterList', () => propertyId, 'Feedback: rang twice', 'No Task found for this Property.'],
    ['TaskFilterInquiryList', () => bareInquiryId, null, 'No Task found for this Inquiry.'],
  ])("%s lists only that record's tasks, never rows of the record shown before", async (route, id, shown, emptyText) => {
    // Put into the store as if left by an earlier record. The last check fails if the screen still
    // shows it once its own answer is in.
    const earlier = { id: 5, type: 'Other', feedback: 'of another record' };
    open(route, { itemId: id() }, { dataStore: { SubUser: [] }, moredata: { Tasks: [earlier] } });
    if (shown) {
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByText('Call')).toBeTruthy();
    } else {
      expect(await screen.findByText(emptyText)).toBeTruthy();
    }
    expect(screen.queryByText('Feedback: of another record')).toBeNull();
  });
});
