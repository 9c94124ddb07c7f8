/*
 * Tests the notification list and the hook behind it separately. The list is rendered with mocked
 * callbacks, so its tests check what a press calls, in which cases it navigates and when it
 * closes. The hook runs against a seeded store and a scripted HTTP server, so its tests check the
 * request sent, the value returned and the store afterwards. The server and the API base URL are
 * set up and taken down around each hook test.
 */
import '../store/testing/setup';

import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '../components/testing/loadIconFonts';
import { makeSeededStore, StoreProvider } from '../components/testing/storeForTests';
import { setApiBaseUrl } from '../store/apiConfig';
import { startScriptedServer, type ScriptedServer } from '../store/testing/scriptedServer';
import type { UserAlertRecord } from './alertRules';
import { NotificationDropdown } from './NotificationDropdown';
import { useNotificationManager } from './useNotificationManager';

// Jest hoists these mocks above the imports, so the hook loads with stubs that resolve at once and
// no test touches real push messaging.
jest.mock('./pushRegistration', () => ({ registerForPush: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/push', () => ({ presentForegroundMessages: jest.fn(() => Promise.resolve()) }));

beforeAll(loadIconFonts);

/**
 * Stamped with the current time, so an unread row made here falls inside the 48-hour window that
 * unreadRecent applies.
 */
const alert = (id: number, title: string, read = false): UserAlertRecord => ({
  id,
  read,
  alert: { title, message: `message ${id}`, created_date: new Date().toISOString() },
});

/**
 * A promise may be passed as confirmed: Promise.resolve hands the same promise back, so the mark
 * stays unanswered until the test settles it.
 */
function renderDropdown(notifications: UserAlertRecord[], confirmed: boolean | Promise<boolean> = true) {
  const props = {
    setShowNotificationDropdown: jest.fn(),
    markNotificationAsRead: jest.fn(() => Promise.resolve(confirmed)),
    onOpenRoute: jest.fn(),
  };
  render(<NotificationDropdown notifications={notifications} showNotificationDropdown {...props} />);
  return props;
}

describe('NotificationDropdown', () => {
  test('draws nothing while closed, and "No notifications" when open without rows', () => {
    const { rerender } = render(
      <NotificationDropdown
        notifications={[]}
        showNotificationDropdown={false}
        setShowNotificationDropdown={jest.fn()}
        markNotificationAsRead={jest.fn()}
        onOpenRoute={jest.fn()}
      />,
    );
    expect(screen.queryByText('No notifications')).toBeNull();
    rerender(
      <NotificationDropdown
        notifications={[]}
        showNotificationDropdown
        setShowNotificationDropdown={jest.fn()}
        markNotificationAsRead={jest.fn()}
        onOpenRoute={jest.fn()}
      />,
    );
    expect(screen.getByText('No notifications')).toBeOnTheScreen();
  });

  // Navigation needs both a confirmed mark and a title that maps to a route. "Deal closed" is
  // confirmed but has no route, and the last row has a route but was refused; both stay, and the
  // list closes in all four cases.
  test.each<[string, boolean, string | null]>([
    ['New Inquiry Assigned', true, 'AllInquiry'],
    ['Task Reminder: call back', true, 'TaskList'],
    ['Deal closed', true, null],
    // The server did not take the change: stay here.
    ['New Inquiry Assigned', false, null],
  ])('"Mark as Read" on "%s" (server confirmed: %p) opens %p', async (title, confirmed, route) => {
    const props = renderDropdown([alert(5, title)], confirmed);
    // The async act lets the code after the awaited mark run before the assertions look at the
    // callbacks.
    await act(async () => fireEvent.press(screen.getByText('Mark as Read')));
    expect(props.markNotificationAsRead).toHaveBeenCalledWith(5);
    if (route) expect(props.onOpenRoute).toHaveBeenCalledWith(route);
    else expect(props.onOpenRoute).not.toHaveBeenCalled();
    expect(props.setShowNotificationDropdown).toHaveBeenCalledWith(false);
  });

  test('the row being marked shows "Marking..." and cannot be pressed again until the server answers', async () => {
    // The promise executor runs synchronously, so answer already holds the real resolve when the
    // button is pressed.
    let answer: (value: boolean) => void = () => undefined;
    const pending = new Promise<boolean>((resolve) => (answer = resolve));
    const props = renderDropdown([alert(5, 'New Inquiry Assigned')], pending);
    fireEvent.press(screen.getByText('Mark as Read'));
    expect(await screen.findByText('Marking...')).toBeOnTheScreen();
    // Found by its label, which stays "Mark as Read" while the visible text reads "Marking...".
    expect(screen.getByLabelText('Mark as Read')).toBeDisabled();
    expect(props.onOpenRoute).not.toHaveBeenCalled();
    await act(async () => answer(true));
    expect(props.onOpenRoute).toHaveBeenCalledWith('AllInquiry');
  });

  test('touching an unread row marks it without waiting and closes; it never navigates', () => {
    const props = renderDropdown([alert(5, 'New Inquiry Assigned'), alert(6, 'Old', true)]);
    // The read row is pressed first, while the mock is still untouched, so the next line proves
    // that this press sent no mark.
    fireEvent.press(screen.getByRole('button', { name: 'Old' }));
    expect(props.markNotificationAsRead).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'New Inquiry Assigned' }));
    expect(props.markNotificationAsRead).toHaveBeenCalledWith(5);
    expect(props.setShowNotificationDropdown).toHaveBeenCalledWith(false);
    expect(props.onOpenRoute).not.toHaveBeenCalled();
  });

  test('"Mark as Read" stands beside its row\'s press, not inside it', () => {
    renderDropdown([alert(5, 'New Inquiry Assigned')]);
    const row = screen.getByRole('button', { name: 'New Inquiry Assigned' });
    // A button nested in another would show up inside the row here; the next line then proves that
    // it exists elsewhere on the screen.
    expect(within(row).queryByRole('button', { name: 'Mark as Read' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Mark as Read' })).toBeOnTheScreen();
  });
});

describe('useNotificationManager', () => {
  let server: ScriptedServer;
  let status = 200;

  beforeEach(async () => {
    // The server's callback reads status on each request, so a test can change the answer after
    // the server has started. Resetting it here keeps a 500 from leaking into the next test.
    status = 200;
    server = await startScriptedServer(() => ({ status, body: status === 200 ? { id: 5, read: true } : { detail: 'No' } }));
    setApiBaseUrl(server.apiBaseUrl);
  });
  afterEach(async () => {
    // The base URL is module state that outlives a test, so it is cleared before the server it
    // points to closes.
    setApiBaseUrl(null);
    await server.close();
  });

  // The rows are seeded as already fetched, so the hook starts with them in place. The store is
  // returned as well, for tests that look at what a mark leaves behind.
  function renderManager(rows: UserAlertRecord[]) {
    const { store } = makeSeededStore({
      auth: { isAuthenticated: true, accessToken: 'access-1' },
      common: { dataStore: { notifications: rows as never }, fetched: { notifications: true } } as never,
    });
    const hook = renderHook(() => useNotificationManager(), {
      wrapper: ({ children }) => <StoreProvider store={store}>{children}</StoreProvider>,
    });
    return { store, hook };
  }

  test('counts only the fresh unread rows and toggles the list', () => {
    // At 49 hours this row is one hour past the window. Row 3 is read, so of the three rows just
    // row 1 is counted.
    const stale = { ...alert(2, 'Old'), alert: { title: 'Old', created_date: new Date(Date.now() - 49 * 3600_000).toISOString() } };
    const { hook } = renderManager([alert(1, 'A'), alert(3, 'B', true), stale]);
    expect(hook.result.current.unreadNotifications).toBe(1);
    act(() => hook.result.current.handleNotificationClick());
    expect(hook.result.current.showNotificationDropdown).toBe(true);
    act(() => hook.result.current.handleNotificationClick());
    expect(hook.result.current.showNotificationDropdown).toBe(false);
  });

  // A 500 resolves to false rather than rejecting, and the fetched flag is dropped after a failure
  // as well as after a success.
  test.each([
    [200, true],
    [500, false],
  ])('a mark answered %i resolves %p and clears the key either way', async (answer, confirmed) => {
    status = answer;
    const { store, hook } = renderManager([alert(5, 'A')]);
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.result.current.markNotificationAsRead(5);
    });
    expect(result).toBe(confirmed);
    const patch = server.requestsTo('/properties/user_alerts/5/')[0];
    expect(patch.method).toBe('PATCH');
    expect(JSON.parse(patch.body)).toEqual({ read: true });
    // Waits because the flag may be cleared after the mark's own promise has resolved.
    await waitFor(() => expect(store.getState().common.fetched.notifications).toBeFalsy());
  });

  test('marking nothing sends nothing', async () => {
    const { hook } = renderManager([]);
    // A missing id resolves to false, the same value as a refused mark, and the empty request log
    // shows that the server was not asked.
    await expect(hook.result.current.markNotificationAsRead(undefined)).resolves.toBe(false);
    expect(server.requests).toEqual([]);
  });
});
